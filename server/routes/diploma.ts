import type { FastifyInstance } from 'fastify';

import { mediaType } from '../http/formBody';
import { resolveMailLanguage } from '../mail/languages';
import type { RateLimiter } from '../rateLimit';
import type { Storage } from '../storage/types';
import type { Clock } from '../time';
import { checkOrder } from '../validation/order';

export interface DiplomaRouteDeps {
  storage: Storage;
  limiter: RateLimiter;
  clock: Clock;
  /** Called after an order is queued, so that it goes out without waiting for the next poll. */
  onQueued: () => void;
}

/**
 * Takes a diploma order. The reply comes once the order is safely in the queue; the mail is
 * sent afterwards, so a mail server that is down does not turn into an error for the person.
 */
export function registerDiplomaRoute(app: FastifyInstance, deps: DiplomaRouteDeps): void {
  app.post('/api/subscribers/send-diploma', async (request, reply) => {
    const type = mediaType(request.headers['content-type']);
    if (type !== 'application/x-www-form-urlencoded') {
      return reply.code(type ? 415 : 400).send({
        error: type ? 'unsupported_media_type' : 'malformed_body',
        message: 'Send the order as an application/x-www-form-urlencoded form.',
      });
    }
    const check = checkOrder(request.body);
    if (check.kind === 'bad_request') {
      return reply.code(400).send({ error: 'malformed_body', message: check.message });
    }
    if (check.kind === 'fields') return reply.code(422).send({ errors: check.errors });

    const { order } = check;
    const allowed = deps.limiter.take([
      `device:${order.deviceId}`,
      `email:${order.email.toLowerCase()}`,
    ]);
    if (!allowed.ok) {
      return reply
        .code(429)
        .header('Retry-After', String(Math.max(1, Math.ceil(allowed.retryAfterMs / 1000))))
        .send({ error: 'rate_limited', message: 'Too many diploma orders. Try again later.' });
    }
    await deps.storage.addOrder({
      ...order,
      language: resolveMailLanguage(order.appLanguageCode, order.deviceLanguageCode),
      createdAt: deps.clock.now(),
    });
    deps.onQueued();
    return { ok: true };
  });
}
