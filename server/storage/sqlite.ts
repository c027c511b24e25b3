import Database from 'better-sqlite3';
import * as fs from 'fs';
import * as path from 'path';

import { USER_DATA_FIELDS, type UserDataField, type UserDataFields } from '../validation/userData';
import { GroupCommit } from './groupCommit';
import { MIGRATIONS, type Migration } from './migrations';
import type { DueOrder, Installation, NewOrder, OrderStatus, Storage } from './types';

export const DATABASE_FILE = 'veridane.sqlite';

/** Brings a database up to the newest schema; refuses one written by a newer server. */
export function migrate(db: Database.Database, migrations: Migration[] = MIGRATIONS): void {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)`);
  const row = db.prepare('SELECT MAX(version) AS v FROM schema_migrations').get() as {
    v: number | null;
  };
  const current = row.v ?? 0;
  const newest = migrations.reduce((max, m) => Math.max(max, m.version), 0);
  if (current > newest) {
    throw new Error(`The database has schema version ${current}; this server knows ${newest}.`);
  }
  const record = db.prepare('INSERT INTO schema_migrations VALUES (?, ?, ?)');
  for (const step of [...migrations].sort((a, b) => a.version - b.version)) {
    if (step.version <= current) continue;
    db.transaction(() => {
      db.exec(step.sql);
      record.run(step.version, step.name, Date.now());
    })();
  }
}

interface OrderRow {
  id: number;
  full_name: string;
  email: string;
  language: string;
  attempts: number;
  created_at: number;
}

export class SqliteStorage implements Storage {
  readonly file: string;
  private readonly db: Database.Database;
  private readonly upserts = new Map<string, Database.Statement>();
  private readonly sql;
  private readonly writes: GroupCommit;

  constructor(dataDir: string) {
    fs.mkdirSync(dataDir, { recursive: true });
    this.file = path.join(dataDir, DATABASE_FILE);
    this.db = new Database(this.file);
    this.db.pragma('journal_mode = WAL');
    // An accepted order must survive a crash or power cut.
    this.db.pragma('synchronous = FULL');
    // Erased names and addresses are overwritten in the file, not merely unlinked.
    this.db.pragma('secure_delete = ON');
    this.db.pragma('busy_timeout = 5000');
    migrate(this.db);
    this.sql = this.prepare();
    this.writes = new GroupCommit(this.db);
  }

  private prepare() {
    const db = this.db;
    return {
      addOrder: db.prepare(`INSERT INTO orders (device_id, full_name, email, app_language_code,
          device_language_code, language, next_attempt_at, created_at)
        VALUES (@deviceId, @fullName, @email, @appLanguageCode, @deviceLanguageCode, @language,
          @createdAt, @createdAt)`),
      claim: db.prepare(`UPDATE orders SET lease_until = @leaseUntil
        WHERE id IN (SELECT id FROM orders
          WHERE status = 'queued' AND next_attempt_at <= @now AND lease_until <= @now
          ORDER BY next_attempt_at, id LIMIT @limit)
        RETURNING id, full_name, email, language, attempts, created_at`),
      finish: db.prepare(`UPDATE orders SET status = @status, full_name = NULL, email = NULL,
          finished_at = @now, lease_until = 0, last_error = @error
        WHERE id = @id`),
      retry: db.prepare(`UPDATE orders SET attempts = @attempts, next_attempt_at = @nextAttemptAt,
          lease_until = 0, last_error = @error
        WHERE id = @id AND status = 'queued'`),
      expire: db.prepare(`UPDATE orders SET status = 'expired', full_name = NULL, email = NULL,
          finished_at = @now, lease_until = 0
        WHERE status = 'queued' AND created_at < @createdBefore`),
      counts: db.prepare('SELECT status, COUNT(*) AS n FROM orders GROUP BY status'),
      addReport: db.prepare(
        'INSERT INTO reports (device_id, received_at, fields) VALUES (?, ?, ?)',
      ),
      installation: db.prepare('SELECT * FROM installations WHERE device_id = ?'),
      reportTimes: db.prepare(
        'SELECT received_at FROM reports WHERE device_id = ? ORDER BY received_at, id',
      ),
    };
  }

  addOrder(order: NewOrder): Promise<number> {
    return this.writes.run(() => Number(this.sql.addOrder.run(order).lastInsertRowid));
  }

  async claimDueOrders(now: number, limit: number, leaseMs: number): Promise<DueOrder[]> {
    const rows = this.sql.claim.all({ now, limit, leaseUntil: now + leaseMs }) as OrderRow[];
    return rows
      .map((r) => ({
        id: r.id,
        fullName: r.full_name,
        email: r.email,
        language: r.language,
        attempts: r.attempts,
        createdAt: r.created_at,
      }))
      .sort((a, b) => a.id - b.id);
  }

  async markOrderSent(id: number, now: number): Promise<void> {
    await this.writes.run(() => this.sql.finish.run({ id, now, status: 'sent', error: null }));
  }

  async markOrderRejected(id: number, now: number, error: string): Promise<void> {
    await this.writes.run(() => this.sql.finish.run({ id, now, status: 'rejected', error }));
  }

  async markOrderRetry(
    id: number,
    attempts: number,
    nextAttemptAt: number,
    error: string,
  ): Promise<void> {
    await this.writes.run(() => this.sql.retry.run({ id, attempts, nextAttemptAt, error }));
  }

  async expireOrders(createdBefore: number, now: number): Promise<number> {
    return this.sql.expire.run({ createdBefore, now }).changes;
  }

  async orderCounts(): Promise<Record<OrderStatus, number>> {
    const counts: Record<OrderStatus, number> = { queued: 0, sent: 0, rejected: 0, expired: 0 };
    for (const row of this.sql.counts.all() as { status: OrderStatus; n: number }[]) {
      counts[row.status] = row.n;
    }
    return counts;
  }

  async saveReport(deviceId: string, fields: UserDataFields, receivedAt: number): Promise<void> {
    // Column names come only from the fixed list of known fields; values are parameters.
    const names = (Object.keys(USER_DATA_FIELDS) as UserDataField[]).filter((n) => n in fields);
    const values: Record<string, unknown> = { device_id: deviceId, now: receivedAt };
    for (const name of names) values[name] = fields[name];
    await this.writes.run(() => {
      this.upsertFor(names).run(values);
      this.sql.addReport.run(deviceId, receivedAt, names.join(','));
    });
  }

  private upsertFor(names: UserDataField[]): Database.Statement {
    const key = names.join(',');
    let statement = this.upserts.get(key);
    if (!statement) {
      const columns = ['device_id', 'first_seen_at', 'last_seen_at', ...names].join(', ');
      const params = ['@device_id', '@now', '@now', ...names.map((n) => `@${n}`)].join(', ');
      const updates = [
        'last_seen_at = excluded.last_seen_at',
        ...names.map((n) => `${n} = excluded.${n}`),
      ];
      statement = this.db.prepare(`INSERT INTO installations (${columns}) VALUES (${params})
        ON CONFLICT (device_id) DO UPDATE SET ${updates.join(', ')}`);
      this.upserts.set(key, statement);
    }
    return statement;
  }

  async getInstallation(deviceId: string): Promise<Installation | undefined> {
    return this.sql.installation.get(deviceId) as Installation | undefined;
  }

  async reportTimes(deviceId: string): Promise<number[]> {
    return (this.sql.reportTimes.all(deviceId) as { received_at: number }[]).map(
      (r) => r.received_at,
    );
  }

  async flushErased(): Promise<void> {
    // Old page images in the write-ahead log still hold erased values until it is emptied.
    this.db.pragma('wal_checkpoint(TRUNCATE)');
  }

  async close(): Promise<void> {
    if (!this.db.open) return;
    this.writes.flush();
    this.db.pragma('wal_checkpoint(TRUNCATE)');
    this.db.close();
  }
}
