import { settings } from '../config/settings';
import { log } from '../platform';
import { updateUserDataRecord } from './userDataRecord';

/** One report about this installation; each caller passes only its own fields. */
export type UserData = {
  app_language_code?: string;
  device_language_code?: string;
  location_type?: 'device' | 'ip' | null;
  latitude?: number | null;
  longitude?: number | null;
  token_expo?: string;
  app_language?: string;
  part_index?: number;
  lesson_index?: number;
};

export const USER_DATA_PATH = '/api/user-data';
const TIMEOUT_MS = 15000;

async function send(data: UserData): Promise<void> {
  const record = await updateUserDataRecord(data);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${settings.registrationServerUrl}${USER_DATA_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ ...data, device_id: record.device_id }),
      signal: controller.signal,
    });
    if (!response.ok) log.warn(`The user-data report was refused (${response.status})`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one report in the background. It never throws and never waits its caller: a report that
 * cannot be delivered is lost, but the stored record (and with it the device id) is kept.
 */
export function postUserData(data: UserData): void {
  send(data).catch((error) => log.warn('The user-data report failed', error));
}
