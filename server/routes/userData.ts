import type { FastifyInstance } from 'fastify';

import { mediaType } from '../http/formBody';
import type { Storage } from '../storage/types';
import type { Clock } from '../time';
import { checkUserData } from '../validation/userData';

/** Takes the app's installation reports: languages, coarse location, push token, progress. */
export function registerUserDataRoute(
  app: FastifyInstance,
  deps: { storage: Storage; clock: Clock },
): void {
  app.post('/api/user-data', async (request, reply) => {
    if (mediaType(request.headers['content-type']) !== 'application/json') {
      return reply.code(415).send({
        error: 'unsupported_media_type',
        message: 'Send the report as a JSON object.',
      });
    }
    const check = checkUserData(request.body);
    if (check.kind === 'bad_request') {
      return reply
        .code(400)
        .send({ error: 'malformed_body', message: check.message, fields: check.fields });
    }
    await deps.storage.saveReport(check.report.deviceId, check.report.fields, deps.clock.now());
    return reply.code(204).send();
  });
}
