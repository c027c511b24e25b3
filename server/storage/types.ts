import type { UserDataField, UserDataFields } from '../validation/userData';

/**
 * What the server keeps. Every method is asynchronous so that a networked database can stand
 * behind the same interface as the embedded one. Times are milliseconds since the epoch.
 */
export interface Storage {
  /** Queues an accepted diploma order; resolves to its id. */
  addOrder(order: NewOrder): Promise<number>;
  /**
   * Takes up to `limit` queued orders that are due at `now` and leases them until
   * `now + leaseMs`, so that a second worker (or a crashed run) does not send them twice.
   */
  claimDueOrders(now: number, limit: number, leaseMs: number): Promise<DueOrder[]>;
  /** The mail went out: the order keeps status and times, its name and address are erased. */
  markOrderSent(id: number, now: number): Promise<void>;
  /** A send failed for now: the order waits until `nextAttemptAt`. */
  markOrderRetry(id: number, attempts: number, nextAttemptAt: number, error: string): Promise<void>;
  /** The receiving server refused the address for good: erased like a sent order. */
  markOrderRejected(id: number, now: number, error: string): Promise<void>;
  /** Gives up every unsent order created before `createdBefore`; resolves to how many. */
  expireOrders(createdBefore: number, now: number): Promise<number>;
  orderCounts(): Promise<Record<OrderStatus, number>>;

  /** Merges a report into the installation's latest values and records when it came. */
  saveReport(deviceId: string, fields: UserDataFields, receivedAt: number): Promise<void>;
  getInstallation(deviceId: string): Promise<Installation | undefined>;
  reportTimes(deviceId: string): Promise<number[]>;

  /** Makes sure erased values no longer linger in the database's files. */
  flushErased(): Promise<void>;
  close(): Promise<void>;
}

export type OrderStatus = 'queued' | 'sent' | 'rejected' | 'expired';

export interface NewOrder {
  deviceId: string;
  fullName: string;
  email: string;
  appLanguageCode: string | null;
  deviceLanguageCode: string | null;
  /** The language the mail will be written in, settled when the order is taken. */
  language: string;
  createdAt: number;
}

export interface DueOrder {
  id: number;
  fullName: string;
  email: string;
  language: string;
  attempts: number;
  createdAt: number;
}

/** An installation's latest values; a field no report has carried yet is null. */
export type Installation = { [K in UserDataField]-?: UserDataFields[K] | null } & {
  device_id: string;
  first_seen_at: number;
  last_seen_at: number;
};
