import type { FastifyInstance } from 'fastify';

import { PRIVACY_POLICY_HTML } from '../pages/privacyPolicy';

/**
 * What the IP geolocation stand-in answers every loopback client: a fixed position in Oslo, so
 * that the app's location fallback can be exercised offline.
 */
export const LOOPBACK_GEOLOCATION = {
  ip: '127.0.0.1',
  country_code: 'NO',
  country_name: 'Norway',
  latitude: 59.91,
  longitude: 10.75,
} as const;

export function isLoopback(address: string): boolean {
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

export function registerPublicRoutes(app: FastifyInstance): void {
  app.get('/health', async () => ({ ok: true }));

  // A development stand-in: it has no address database, so it knows only this machine.
  app.get('/json/', async (request, reply) => {
    if (!isLoopback(request.ip)) {
      return reply.code(404).send({ error: 'not_found', message: 'No location for this address.' });
    }
    return LOOPBACK_GEOLOCATION;
  });

  app.get('/app_privacy_policy.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY_POLICY_HTML),
  );
}
