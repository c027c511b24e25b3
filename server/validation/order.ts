import { isValidEmail } from './email';

export const MAX_NAME_LENGTH = 100;
export const MAX_EMAIL_LENGTH = 254;
export const MAX_DEVICE_ID_LENGTH = 200;

export interface DiplomaOrderInput {
  fullName: string;
  email: string;
  deviceId: string;
  appLanguageCode: string | null;
  deviceLanguageCode: string | null;
}

/** Field errors the person can fix, in the shape the app reads ({"errors": {...}}). */
export type FieldErrors = Partial<Record<'full_name' | 'email', true>>;

export type OrderCheck =
  | { kind: 'ok'; order: DiplomaOrderInput }
  | { kind: 'fields'; errors: FieldErrors }
  | { kind: 'bad_request'; message: string };

// A name is one line of text: no control characters (they would only garble the e-mail).
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const LANGUAGE_TAG = /^[A-Za-z]{2,8}([-_][A-Za-z0-9]{1,8}){0,4}$/;

function languageTag(value: unknown): string | null {
  // An odd tag must not cost anyone a diploma: it is dropped and the mail falls back to English.
  return typeof value === 'string' && LANGUAGE_TAG.test(value) ? value : null;
}

/** Checks a parsed diploma order form. Unknown fields are ignored. */
export function checkOrder(body: unknown): OrderCheck {
  const form = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const deviceId = typeof form.device_id === 'string' ? form.device_id.trim() : '';
  // Without a device id the app itself is at fault, not the person: no field is marked.
  if (!deviceId || deviceId.length > MAX_DEVICE_ID_LENGTH) {
    return { kind: 'bad_request', message: 'device_id is required (at most 200 characters)' };
  }

  const errors: FieldErrors = {};
  const fullName = typeof form.full_name === 'string' ? form.full_name.trim() : '';
  if (!fullName || fullName.length > MAX_NAME_LENGTH || CONTROL.test(fullName)) {
    errors.full_name = true;
  }
  const email = typeof form.email === 'string' ? form.email.trim() : '';
  if (!email || email.length > MAX_EMAIL_LENGTH || !isValidEmail(email)) errors.email = true;
  if (errors.full_name || errors.email) return { kind: 'fields', errors };

  return {
    kind: 'ok',
    order: {
      fullName,
      email,
      deviceId,
      appLanguageCode: languageTag(form.app_language_code),
      deviceLanguageCode: languageTag(form.device_language_code),
    },
  };
}
