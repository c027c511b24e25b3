import Database from 'better-sqlite3';
import * as fs from 'fs';
import type { TestContext } from 'node:test';
import * as os from 'os';
import * as path from 'path';
import qs from 'qs';

import { buildServer, type ServerOptions, type VeridaneServer } from '../app';
import { DATABASE_FILE } from '../storage/sqlite';

export const FORM = 'application/x-www-form-urlencoded';

/** A directory that is removed when the test ends. */
export function tempDir(t: TestContext): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'veridane-server-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** A clock that moves only when told to. */
export function manualClock(start = Date.UTC(2026, 0, 15, 12, 0, 0)) {
  let now = start;
  return {
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/** A server over a fresh data directory, closed when the test ends. */
export async function testServer(
  t: TestContext,
  options: ServerOptions = {},
): Promise<VeridaneServer & { dataDir: string }> {
  const dataDir = options.dataDir ?? tempDir(t);
  const server = await buildServer({ dataDir, ...options });
  t.after(() => server.close());
  return { ...server, dataDir };
}

/** The form body the app writes (lists as repeated `name[]=` pairs). */
export function form(fields: Record<string, unknown>): string {
  return qs.stringify(fields, { arrayFormat: 'brackets' });
}

let orderNumber = 0;

/** A valid order; each call gets its own device id and address unless given. */
export function orderFields(fields: Record<string, unknown> = {}): Record<string, unknown> {
  orderNumber++;
  return {
    full_name: 'Kari Nordmann',
    email: `kari.${orderNumber}@example.org`,
    device_id: `device-${orderNumber}`,
    app_language_code: 'en-GB',
    ...fields,
  };
}

export function postOrder(server: VeridaneServer, fields: Record<string, unknown>) {
  return server.app.inject({
    method: 'POST',
    url: '/api/subscribers/send-diploma',
    headers: { 'content-type': FORM, accept: 'application/json' },
    payload: form(fields),
  });
}

export function postReport(server: VeridaneServer, report: unknown) {
  return server.app.inject({
    method: 'POST',
    url: '/api/user-data',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(report),
  });
}

/** Reads the database file the way an outsider would, behind the server's back. */
export function readDatabase<T>(dataDir: string, sql: string, ...params: unknown[]): T[] {
  const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** The bytes of the database and its side files, as they are on disk now. */
export function databaseBytes(dataDir: string): Buffer {
  return Buffer.concat(
    fs
      .readdirSync(dataDir)
      .filter((name) => name.startsWith(DATABASE_FILE))
      .map((name) => fs.readFileSync(path.join(dataDir, name))),
  );
}
