/**
 * The SQLite schema, as numbered steps. A step, once released, is never edited: a change of
 * schema is a new step with the next number. Each runs once, in its own transaction.
 */
export interface Migration {
  version: number;
  name: string;
  sql: string;
}

export const MIGRATIONS: Migration[] = [
  {
    version: 1,
    name: 'orders, installations and reports',
    sql: `
      CREATE TABLE orders (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        device_id TEXT NOT NULL,
        -- Erased (NULL) once the order is sent, refused or expired.
        full_name TEXT,
        email TEXT,
        app_language_code TEXT,
        device_language_code TEXT,
        language TEXT NOT NULL,
        status TEXT NOT NULL DEFAULT 'queued'
          CHECK (status IN ('queued', 'sent', 'rejected', 'expired')),
        attempts INTEGER NOT NULL DEFAULT 0,
        next_attempt_at INTEGER NOT NULL,
        lease_until INTEGER NOT NULL DEFAULT 0,
        last_error TEXT,
        created_at INTEGER NOT NULL,
        finished_at INTEGER
      );
      CREATE INDEX orders_due ON orders (status, next_attempt_at);

      CREATE TABLE installations (
        device_id TEXT PRIMARY KEY,
        app_language_code TEXT,
        app_language TEXT,
        device_language_code TEXT,
        location_type TEXT,
        latitude REAL,
        longitude REAL,
        token_expo TEXT,
        part_index INTEGER,
        lesson_index INTEGER,
        first_seen_at INTEGER NOT NULL,
        last_seen_at INTEGER NOT NULL
      );

      CREATE TABLE reports (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        device_id TEXT NOT NULL,
        received_at INTEGER NOT NULL,
        -- The names of the fields the report carried, comma-separated.
        fields TEXT NOT NULL
      );
      CREATE INDEX reports_device ON reports (device_id, received_at);
    `,
  },
];
