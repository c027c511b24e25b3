import { renderDiplomaMail } from '../mail/render';
import { SendError, toSendError, type MailTransport } from '../mail/transport';
import type { DueOrder, Storage } from '../storage/types';
import type { Clock, Timers } from '../time';

/** The few logger methods the worker uses (Fastify's logger has them). */
export interface WorkerLog {
  info(obj: object, msg: string): void;
  warn(obj: object, msg: string): void;
  error(obj: object, msg: string): void;
}

export interface WorkerOptions {
  storage: Storage;
  transport: MailTransport;
  clock: Clock;
  timers: Timers;
  log: WorkerLog;
  mailFrom: string;
  retryBaseMs: number;
  retryMaxMs: number;
  pollIntervalMs: number;
  /** Unsent orders older than this are given up. */
  expiryMs: number;
  batchSize?: number;
  /** Mails sent at the same time. */
  concurrency?: number;
  /** How long a claimed order stays reserved for one send. */
  leaseMs?: number;
}

export interface RunResult {
  sent: number;
  retried: number;
  rejected: number;
  expired: number;
}

/** Wait before the next try after `attempts` failures: base, 2×base, 4×base, … up to max. */
export function backoffDelay(attempts: number, baseMs: number, maxMs: number): number {
  return Math.min(maxMs, baseMs * 2 ** Math.max(0, attempts - 1));
}

/**
 * Sends queued diploma orders. Orders stay in the database until the mail is out, so a mail
 * server that is down only delays them; each failure pushes the next try further out.
 */
export class QueueWorker {
  private timer: unknown = null;
  private running: Promise<RunResult> | null = null;
  private ticking = false;
  private again = false;
  /** Not polling: before start() and after stop(). runOnce() works either way. */
  private idle = true;
  private stopping = false;

  constructor(private readonly o: WorkerOptions) {}

  start(): void {
    this.idle = false;
    this.stopping = false;
    this.schedule(0);
  }

  async stop(): Promise<void> {
    this.idle = true;
    this.stopping = true;
    if (this.timer !== null) this.o.timers.clearTimeout(this.timer);
    this.timer = null;
    await this.running?.catch(() => undefined);
  }

  /** A new order came in: look at the queue now rather than at the next poll. */
  wake(): void {
    if (this.idle) return;
    if (this.ticking) this.again = true;
    else this.schedule(0);
  }

  /** One pass over the queue: expire what is too old, then send everything that is due. */
  async runOnce(): Promise<RunResult> {
    while (this.running) await this.running.catch(() => undefined);
    this.running = this.pass();
    try {
      return await this.running;
    } finally {
      this.running = null;
    }
  }

  private schedule(ms: number): void {
    if (this.idle) return;
    if (this.timer !== null) this.o.timers.clearTimeout(this.timer);
    this.timer = this.o.timers.setTimeout(() => {
      this.timer = null;
      void this.tick();
    }, ms);
  }

  private async tick(): Promise<void> {
    this.ticking = true;
    do {
      this.again = false;
      try {
        await this.runOnce();
      } catch (error) {
        this.o.log.error({ err: error }, 'diploma queue pass failed');
      }
    } while (this.again && !this.idle);
    this.ticking = false;
    this.schedule(this.o.pollIntervalMs);
  }

  private async pass(): Promise<RunResult> {
    const { storage, clock } = this.o;
    const batchSize = this.o.batchSize ?? 25;
    const result: RunResult = { sent: 0, retried: 0, rejected: 0, expired: 0 };
    result.expired = await storage.expireOrders(clock.now() - this.o.expiryMs, clock.now());
    if (result.expired > 0)
      this.o.log.warn({ count: result.expired }, 'diploma orders expired unsent');
    for (;;) {
      const due = await storage.claimDueOrders(clock.now(), batchSize, this.o.leaseMs ?? 600_000);
      await this.sendAll(due, result);
      if (due.length < batchSize || this.stopping) break;
    }
    if (result.sent + result.rejected + result.expired > 0) await storage.flushErased();
    return result;
  }

  private async sendAll(orders: DueOrder[], result: RunResult): Promise<void> {
    let next = 0;
    const lane = async () => {
      while (next < orders.length) await this.sendOne(orders[next++], result);
    };
    await Promise.all(
      Array.from({ length: Math.min(this.o.concurrency ?? 4, orders.length) }, lane),
    );
  }

  private async sendOne(order: DueOrder, result: RunResult): Promise<void> {
    const { storage, clock, log } = this.o;
    const mail = renderDiplomaMail(order.language, order.fullName, new Date(clock.now()));
    try {
      await this.o.transport.send({
        orderId: order.id,
        from: this.o.mailFrom,
        to: { name: order.fullName, address: order.email },
        language: mail.tag,
        subject: mail.subject,
        text: mail.text,
        html: mail.html,
      });
    } catch (error) {
      const failure = error instanceof SendError ? error : toSendError(error);
      if (failure.permanent) {
        await storage.markOrderRejected(order.id, clock.now(), failure.code);
        log.warn(
          { order: order.id, error: failure.code },
          'diploma address refused; order dropped',
        );
        result.rejected++;
        return;
      }
      const attempts = order.attempts + 1;
      const delay = backoffDelay(attempts, this.o.retryBaseMs, this.o.retryMaxMs);
      await storage.markOrderRetry(order.id, attempts, clock.now() + delay, failure.code);
      log.warn(
        { order: order.id, attempts, retryInMs: delay, error: failure.code },
        'diploma not sent yet',
      );
      result.retried++;
      return;
    }
    await storage.markOrderSent(order.id, clock.now());
    log.info({ order: order.id, language: order.language }, 'diploma sent');
    result.sent++;
  }
}
