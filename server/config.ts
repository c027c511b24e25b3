import * as path from 'path';

/** Where diploma e-mails go: .eml files on disk (works offline) or a real SMTP server. */
export type MailTransportKind = 'outbox' | 'smtp';

export interface SmtpSettings {
  host: string;
  port: number;
  /** true: TLS from the first byte (usually port 465); false: STARTTLS when the server offers it. */
  secure: boolean;
  user?: string;
  pass?: string;
}

export interface Config {
  host: string;
  port: number;
  dataDir: string;
  mailTransport: MailTransportKind;
  smtp: SmtpSettings;
  mailFrom: string;
  /** Orders not sent within this time are given up and their name and address erased. */
  orderExpiryMs: number;
  /** Orders accepted per device and per address within one hour. */
  ordersPerHour: number;
  /** First wait after a failed send; it doubles with every further failure, up to the cap. */
  retryBaseMs: number;
  retryMaxMs: number;
  /** How often the worker looks for due orders besides being woken by new ones. */
  pollIntervalMs: number;
  logLevel: string;
}

export const DEFAULT_DATA_DIR = path.resolve(__dirname, 'data');

type Env = Record<string, string | undefined>;

/** A setting that cannot be used stops the start with a message naming it. */
export class ConfigError extends Error {}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  if (!/^\d+$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return Number(raw);
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (!raw) return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new ConfigError(`${name} must be true or false, not "${raw}"`);
}

/** Reads the settings from environment variables; every one has a default that works offline. */
export function loadConfig(env: Env = process.env): Config {
  const transport = text(env, 'MAIL_TRANSPORT', 'outbox').toLowerCase();
  if (transport !== 'outbox' && transport !== 'smtp') {
    throw new ConfigError(`MAIL_TRANSPORT must be "outbox" or "smtp", not "${transport}"`);
  }
  const secure = flag(env, 'SMTP_SECURE', false);
  const seconds = 1000;
  return {
    host: text(env, 'HOST', '127.0.0.1'),
    port: integer(env, 'PORT', 4400, 0, 65535),
    dataDir: path.resolve(text(env, 'DATA_DIR', DEFAULT_DATA_DIR)),
    mailTransport: transport,
    smtp: {
      host: text(env, 'SMTP_HOST', 'localhost'),
      port: integer(env, 'SMTP_PORT', secure ? 465 : 587, 1, 65535),
      secure,
      user: env.SMTP_USER || undefined,
      pass: env.SMTP_PASS || undefined,
    },
    mailFrom: text(env, 'MAIL_FROM', 'Veridane <diploma@veridane.invalid>'),
    orderExpiryMs: integer(env, 'ORDER_EXPIRY_HOURS', 168, 1, 24 * 365) * 3600 * seconds,
    ordersPerHour: integer(env, 'ORDERS_PER_HOUR', 5, 1, 1_000_000),
    retryBaseMs: integer(env, 'MAIL_RETRY_BASE_SECONDS', 30, 1, 86400) * seconds,
    retryMaxMs: integer(env, 'MAIL_RETRY_MAX_SECONDS', 3600, 1, 7 * 86400) * seconds,
    pollIntervalMs: integer(env, 'MAIL_POLL_SECONDS', 5, 1, 3600) * seconds,
    logLevel: text(env, 'LOG_LEVEL', 'info'),
  };
}

/** The settings as they may be logged: the SMTP password never, the user name only as "set". */
export function describeConfig(config: Config): Record<string, unknown> {
  const mail =
    config.mailTransport === 'smtp'
      ? {
          transport: 'smtp',
          host: config.smtp.host,
          port: config.smtp.port,
          secure: config.smtp.secure,
          auth: config.smtp.user ? 'set' : 'none',
        }
      : { transport: 'outbox', dir: path.join(config.dataDir, 'outbox') };
  return {
    host: config.host,
    port: config.port,
    dataDir: config.dataDir,
    mail,
    mailFrom: config.mailFrom,
    orderExpiryHours: config.orderExpiryMs / 3600_000,
    ordersPerHour: config.ordersPerHour,
  };
}
