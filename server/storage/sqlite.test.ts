import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import * as path from 'path';

import { tempDir } from '../test/support';
import { MIGRATIONS } from './migrations';
import { DATABASE_FILE, SqliteStorage, migrate } from './sqlite';

const order = (createdAt: number) => ({
  deviceId: 'd',
  fullName: 'Kari',
  email: 'kari@example.org',
  appLanguageCode: null,
  deviceLanguageCode: null,
  language: 'en',
  createdAt,
});

describe('SqliteStorage', () => {
  test('keeps its data across reopening and runs each migration once', async (t) => {
    const dir = tempDir(t);
    const first = new SqliteStorage(dir);
    await first.addOrder(order(1000));
    await first.close();
    const again = new SqliteStorage(dir);
    t.after(() => again.close());
    assert.equal((await again.orderCounts()).queued, 1);
    const db = new Database(path.join(dir, DATABASE_FILE), { readonly: true });
    t.after(() => db.close());
    assert.deepEqual(
      db.prepare('SELECT version FROM schema_migrations').all(),
      MIGRATIONS.map((m) => ({ version: m.version })),
    );
  });

  test('applies a later migration to an existing database, and refuses a newer one', (t) => {
    const db = new Database(path.join(tempDir(t), 'x.sqlite'));
    t.after(() => db.close());
    migrate(db);
    const next = [
      ...MIGRATIONS,
      { version: 2, name: 'notes', sql: 'ALTER TABLE orders ADD note TEXT' },
    ];
    migrate(db, next);
    migrate(db, next);
    assert.ok(
      (db.prepare('PRAGMA table_info(orders)').all() as { name: string }[]).some(
        (c) => c.name === 'note',
      ),
    );
    assert.throws(() => migrate(db, MIGRATIONS), /schema version 2/);
  });

  test('a claimed order is not handed out again until its lease runs out', async (t) => {
    const storage = new SqliteStorage(tempDir(t));
    t.after(() => storage.close());
    const id = await storage.addOrder(order(1000));
    assert.deepEqual(
      (await storage.claimDueOrders(1000, 10, 500)).map((o) => o.id),
      [id],
    );
    assert.deepEqual(await storage.claimDueOrders(1499, 10, 500), []);
    // The worker died mid-send: after the lease the order is tried again.
    assert.deepEqual(
      (await storage.claimDueOrders(1500, 10, 500)).map((o) => o.id),
      [id],
    );
    await storage.markOrderRetry(id, 1, 5000, 'ETIMEDOUT');
    assert.deepEqual(await storage.claimDueOrders(4999, 10, 500), []);
    assert.equal((await storage.claimDueOrders(5000, 10, 500))[0].attempts, 1);
  });
});
