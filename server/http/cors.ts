import type { FastifyInstance } from 'fastify';

/**
 * The app runs in browsers from other origins (the dev server, a static export), so every
 * route here is open to any origin. Nothing uses cookies, so credentials are never allowed.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
  });
  app.options('*', async (request, reply) => {
    const asked = request.headers['access-control-request-headers'];
    const headers =
      typeof asked === 'string' && /^[A-Za-z0-9\-, ]{1,500}$/.test(asked)
        ? asked
        : 'Accept, Content-Type';
    reply
      .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
      .header('Access-Control-Allow-Headers', headers)
      .header('Access-Control-Max-Age', '86400')
      .code(204)
      .send();
  });
}
