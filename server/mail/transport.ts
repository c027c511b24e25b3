import * as fs from 'fs';
import nodemailer from 'nodemailer';
import * as path from 'path';

import type { SmtpSettings } from '../config';

export interface OutgoingMail {
  orderId: number;
  from: string;
  to: { name: string; address: string };
  /** Language tag of the text, sent as Content-Language. */
  language: string;
  subject: string;
  text: string;
  html: string;
}

export interface MailTransport {
  send(mail: OutgoingMail): Promise<void>;
  close(): void;
}

/**
 * A failed send, reduced to what may be stored and logged: a short code, never the server's
 * full reply (which can quote the address).
 */
export class SendError extends Error {
  constructor(
    readonly code: string,
    /** The receiving server refused the recipient for good; trying again cannot help. */
    readonly permanent: boolean,
  ) {
    super(`mail not sent: ${code}`);
  }
}

interface NodemailerError {
  code?: unknown;
  /** The socket's own code (ECONNREFUSED, ETIMEDOUT) behind nodemailer's ESOCKET. */
  originalCode?: unknown;
  responseCode?: unknown;
  command?: unknown;
}

export function toSendError(error: unknown): SendError {
  const e = (error ?? {}) as NodemailerError;
  const code =
    typeof e.originalCode === 'string'
      ? e.originalCode
      : typeof e.code === 'string'
        ? e.code
        : 'ERROR';
  const reply = typeof e.responseCode === 'number' ? e.responseCode : undefined;
  // Only a refused recipient is final; a refused login or sender is ours to fix, so it retries.
  const permanent = e.command === 'RCPT TO' && reply !== undefined && reply >= 500 && reply < 600;
  return new SendError(reply ? `${code} ${reply}` : code, permanent);
}

function message(mail: OutgoingMail) {
  return {
    from: mail.from,
    to: { name: mail.to.name, address: mail.to.address },
    subject: mail.subject,
    text: mail.text,
    html: mail.html,
    headers: { 'Content-Language': mail.language },
  };
}

/** Writes each mail as an .eml file: the default, so that everything works without a network. */
export function outboxTransport(dir: string): MailTransport {
  fs.mkdirSync(dir, { recursive: true });
  const composer = nodemailer.createTransport({ streamTransport: true, buffer: true });
  return {
    async send(mail) {
      const info = await composer.sendMail(message(mail));
      const stamp = new Date().toISOString().replace(/[:.]/g, '-');
      const file = path.join(dir, `${stamp}-order-${mail.orderId}.eml`);
      // Written under a temporary name first, so that a reader never sees half a mail.
      const partial = `${file}.part`;
      await fs.promises.writeFile(partial, info.message as Buffer);
      await fs.promises.rename(partial, file);
    },
    close: () => composer.close(),
  };
}

export interface SmtpTimeouts {
  connectionMs?: number;
  socketMs?: number;
}

export function smtpTransport(settings: SmtpSettings, timeouts: SmtpTimeouts = {}): MailTransport {
  const transporter = nodemailer.createTransport({
    host: settings.host,
    port: settings.port,
    secure: settings.secure,
    auth: settings.user ? { user: settings.user, pass: settings.pass ?? '' } : undefined,
    connectionTimeout: timeouts.connectionMs ?? 30_000,
    greetingTimeout: timeouts.connectionMs ?? 30_000,
    socketTimeout: timeouts.socketMs ?? 60_000,
  });
  return {
    async send(mail) {
      try {
        await transporter.sendMail(message(mail));
      } catch (error) {
        throw toSendError(error);
      }
    },
    close: () => transporter.close(),
  };
}
