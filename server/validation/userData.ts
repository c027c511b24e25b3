import { MAX_DEVICE_ID_LENGTH } from './order';

/** The latest-known values of one installation; a report carries any subset of them. */
export interface UserDataFields {
  app_language_code?: string;
  app_language?: string;
  device_language_code?: string;
  location_type?: 'device' | 'ip' | null;
  latitude?: number | null;
  longitude?: number | null;
  token_expo?: string;
  part_index?: number;
  lesson_index?: number;
}

export type UserDataField = keyof UserDataFields;

export interface UserDataReport {
  deviceId: string;
  fields: UserDataFields;
}

export type UserDataCheck =
  | { kind: 'ok'; report: UserDataReport }
  | { kind: 'bad_request'; message: string; fields: string[] };

const shortText = (max: number) => (v: unknown) =>
  typeof v === 'string' && v.length > 0 && v.length <= max;
const coordinate = (limit: number) => (v: unknown) =>
  v === null || (typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit);
const index = (v: unknown) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 10_000;

/** Each known field with its test; this list is also the only source of column names. */
export const USER_DATA_FIELDS: Record<UserDataField, (value: unknown) => boolean> = {
  app_language_code: shortText(35),
  app_language: shortText(35),
  device_language_code: shortText(35),
  location_type: (v) => v === null || v === 'device' || v === 'ip',
  latitude: coordinate(90),
  longitude: coordinate(180),
  token_expo: shortText(255),
  part_index: index,
  lesson_index: index,
};

/** Checks a parsed JSON report. Unknown fields are ignored so that newer apps still report. */
export function checkUserData(body: unknown): UserDataCheck {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { kind: 'bad_request', message: 'the report must be a JSON object', fields: [] };
  }
  const input = body as Record<string, unknown>;
  const bad: string[] = [];
  const deviceId = input.device_id;
  if (typeof deviceId !== 'string' || !deviceId.trim() || deviceId.length > MAX_DEVICE_ID_LENGTH) {
    bad.push('device_id');
  }
  const fields: Record<string, unknown> = {};
  for (const [name, test] of Object.entries(USER_DATA_FIELDS)) {
    if (!Object.prototype.hasOwnProperty.call(input, name)) continue;
    if (test(input[name])) fields[name] = input[name];
    else bad.push(name);
  }
  if (bad.length > 0) {
    return { kind: 'bad_request', message: `invalid fields: ${bad.join(', ')}`, fields: bad };
  }
  return {
    kind: 'ok',
    report: { deviceId: (deviceId as string).trim(), fields: fields as UserDataFields },
  };
}
