import formbody from '@fastify/formbody';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import type { AddressInfo } from 'net';
import * as path from 'path';

import { describeConfig, loadConfig, type Config, type MailTransportKind } from './config';
import { registerCors } from './http/cors';
import { parseForm } from './http/formBody';
import {
  outboxTransport,
  smtpTransport,
  type MailTransport,
  type SmtpTimeouts,
} from './mail/transport';
import { QueueWorker } from './queue/worker';
import { RateLimiter } from './rateLimit';
import { registerDiplomaRoute } from './routes/diploma';
import { registerPublicRoutes } from './routes/public';
import { registerUserDataRoute } from './routes/userData';
import { SqliteStorage } from './storage/sqlite';
import type { Storage } from './storage/types';
import { systemClock, systemTimers, type Clock, type Timers } from './time';

export const BODY_LIMIT = 16 * 1024;
const HOUR = 3600_000;

export type ServerOptions = Partial<Omit<Config, 'mailTransport' | 'smtp'>> & {
  /** "outbox", "smtp", or a transport object of one's own. */
  mailTransport?: MailTransportKind | MailTransport;
  smtp?: Partial<Config['smtp']>;
  smtpTimeouts?: SmtpTimeouts;
  /** Another storage (say PostgreSQL); by default SQLite in the data directory. */
  storage?: Storage;
  clock?: Clock;
  timers?: Timers;
  /** Fastify's logger setting; off unless given. */
  logger?: FastifyServerOptions['logger'];
};

export interface VeridaneServer {
  app: FastifyInstance;
  config: Config;
  storage: Storage;
  worker: QueueWorker;
  close(): Promise<void>;
}

export interface RunningServer extends VeridaneServer {
  port: number;
  url: string;
}

/** Builds the server without listening or starting the mail worker (tests drive both). */
export async function buildServer(options: ServerOptions = {}): Promise<VeridaneServer> {
  const {
    mailTransport,
    smtp,
    smtpTimeouts,
    storage: givenStorage,
    clock: givenClock,
    ...rest
  } = options;
  const { timers, logger, ...settings } = rest;
  const defaults = loadConfig({});
  const config: Config = {
    ...defaults,
    ...stripUndefined(settings),
    mailTransport: typeof mailTransport === 'string' ? mailTransport : defaults.mailTransport,
    smtp: { ...defaults.smtp, ...stripUndefined(smtp ?? {}) },
  };
  const clock = givenClock ?? systemClock;
  const storage = givenStorage ?? new SqliteStorage(config.dataDir);
  const transport =
    typeof mailTransport === 'object'
      ? mailTransport
      : config.mailTransport === 'smtp'
        ? smtpTransport(config.smtp, smtpTimeouts)
        : outboxTransport(path.join(config.dataDir, 'outbox'));

  const app = Fastify({ logger: logger ?? false, bodyLimit: BODY_LIMIT, trustProxy: false });
  const worker = new QueueWorker({
    storage,
    transport,
    clock,
    timers: timers ?? systemTimers,
    log: app.log,
    mailFrom: config.mailFrom,
    retryBaseMs: config.retryBaseMs,
    retryMaxMs: config.retryMaxMs,
    pollIntervalMs: config.pollIntervalMs,
    expiryMs: config.orderExpiryMs,
  });

  await app.register(formbody, { parser: parseForm });
  registerCors(app);
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(status).send({ error: 'internal_error', message: 'Something went wrong.' });
    }
    return reply
      .code(status)
      .send({ error: errorName(status, error.code), message: error.message });
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ error: 'not_found', message: 'No such address.' }),
  );
  registerPublicRoutes(app);
  registerDiplomaRoute(app, {
    storage,
    clock,
    limiter: new RateLimiter(config.ordersPerHour, HOUR, clock),
    onQueued: () => worker.wake(),
  });
  registerUserDataRoute(app, { storage, clock });

  app.addHook('onClose', async () => {
    await worker.stop();
    transport.close();
    await storage.close();
  });
  return { app, config, storage, worker, close: () => app.close() };
}

/** Builds the server, listens (port 0 picks a free one) and starts the mail worker. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const server = await buildServer(options);
  const { app, config } = server;
  try {
    await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    // Say, the port is taken: release the database before giving up.
    await server.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  server.worker.start();
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  app.log.info({ settings: describeConfig({ ...config, port }) }, 'registration server ready');
  return { ...server, port, url: `http://${host}:${port}` };
}

function errorName(status: number, code: string | undefined): string {
  if (status === 413) return 'payload_too_large';
  if (status === 415) return 'unsupported_media_type';
  if (code === 'malformed_body' || status === 400) return 'malformed_body';
  return 'request_error';
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
