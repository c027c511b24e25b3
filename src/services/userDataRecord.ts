import { randomUUID, storage } from '../platform';

export const USER_DATA_KEY = 'user_data';

/** What the device keeps of its registration: the id the server knows it by, and its languages. */
export type UserDataRecord = {
  device_id?: string;
  app_language_code?: string;
  device_language_code?: string;
};

export async function readUserDataRecord(): Promise<UserDataRecord> {
  try {
    const text = await storage.getItem(USER_DATA_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const record = parsed as Record<string, unknown>;
    const out: UserDataRecord = {};
    for (const field of ['device_id', 'app_language_code', 'device_language_code'] as const) {
      if (typeof record[field] === 'string' && record[field] !== '')
        out[field] = record[field] as string;
    }
    return out;
  } catch {
    return {};
  }
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Updates the stored record one caller at a time, so that two reports at the same moment
 * still share one device id. The record is written before the caller goes on to send.
 */
export function updateUserDataRecord(
  change: Pick<UserDataRecord, 'app_language_code' | 'device_language_code'>,
): Promise<UserDataRecord> {
  const next = queue.then(async () => {
    const record = await readUserDataRecord();
    const updated: UserDataRecord = { ...record, device_id: record.device_id ?? randomUUID() };
    if (change.app_language_code) updated.app_language_code = change.app_language_code;
    if (change.device_language_code) updated.device_language_code = change.device_language_code;
    await storage.setItem(USER_DATA_KEY, JSON.stringify(updated));
    return updated;
  });
  queue = next.catch(() => undefined);
  return next;
}
