import type { UserDataRecord } from '../../services';
import { isValidEmail } from './emailRule';

/** The form as the screen holds it; nothing of it is stored on the device. */
export type DiplomaForm = {
  full_name: string;
  email: string;
  email_ordered: boolean;
  show_spinner: boolean;
  success_full_name: boolean;
  error_full_name: boolean;
  success_email: boolean;
  error_email: boolean;
};

/** A change to the form; applied to the newest form, so typing during an order is kept. */
export type FormPatch = Partial<DiplomaForm>;

export const EMPTY_FORM: DiplomaForm = {
  full_name: '',
  email: '',
  email_ordered: false,
  show_spinner: false,
  success_full_name: false,
  error_full_name: false,
  success_email: false,
  error_email: false,
};

/** What an order can end in besides new field markers. */
export type DiplomaNotice = 'no_device' | 'try_again_later' | 'no_connection';

export function editName(text: string): FormPatch {
  return { full_name: text, success_full_name: false, error_full_name: false };
}

/** Blanks at either end of an address are never wanted, so they go at once. */
export function editEmail(text: string): FormPatch {
  return { email: text.trim(), success_email: false, error_email: false };
}

/**
 * Tests both fields and sets the rejected markers (the accepted ones stay). The name counts as
 * typed, blanks included, so "  ab" passes and is sent as "ab".
 */
export function validateForm(form: Pick<DiplomaForm, 'full_name' | 'email'>): {
  valid: boolean;
  patch: FormPatch;
} {
  const emailValid = isValidEmail(form.email);
  const nameValid = form.full_name.length > 2;
  return {
    valid: emailValid && nameValid,
    patch: { error_email: !emailValid, error_full_name: !nameValid },
  };
}

/** The order as the registration server receives it, one form pair per field. */
export type DiplomaOrder = {
  full_name: string;
  email: string;
  device_id: string;
  app_language_code?: string;
  device_language_code?: string;
};

/** The order for the typed fields, or undefined when the installation has no device id yet. */
export function buildOrder(
  form: Pick<DiplomaForm, 'full_name' | 'email'>,
  record: UserDataRecord,
): DiplomaOrder | undefined {
  if (!record.device_id) return undefined;
  const order: DiplomaOrder = {
    full_name: form.full_name.trim(),
    email: form.email.trim(),
    device_id: record.device_id,
  };
  if (record.app_language_code) order.app_language_code = record.app_language_code;
  if (record.device_language_code) order.device_language_code = record.device_language_code;
  return order;
}

/** How the order request ended, as far as the form cares. */
export type OrderReply =
  | { kind: 'accepted' }
  /** A status outside 200–299 with a body that is JSON. */
  | { kind: 'refused'; body: unknown }
  /** A status outside 200–299 whose body is not JSON. */
  | { kind: 'unreadable' }
  /** No answer: no connection, a dropped connection or the time-out. */
  | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member names its field when it is true or a non-empty value. */
function names(errors: Record<string, unknown>, field: string): boolean {
  const value = errors[field];
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return Boolean(value);
}

/** The form's new markers, and the message to show, for the server's reply. */
export function decideReply(reply: OrderReply): { patch: FormPatch; notice?: DiplomaNotice } {
  const closed = { show_spinner: false, email_ordered: false };
  switch (reply.kind) {
    case 'accepted':
      return {
        patch: {
          show_spinner: false,
          email_ordered: true,
          success_email: true,
          success_full_name: true,
          error_email: false,
          error_full_name: false,
        },
      };
    case 'refused': {
      const errors = isRecord(reply.body) ? reply.body.errors : undefined;
      if (!isRecord(errors)) return { patch: closed, notice: 'try_again_later' };
      const email = names(errors, 'email');
      const fullName = names(errors, 'full_name');
      return {
        patch: {
          ...closed,
          error_email: email,
          success_email: !email,
          error_full_name: fullName,
          success_full_name: !fullName,
        },
      };
    }
    case 'unreadable':
    case 'failed':
      return { patch: closed, notice: 'no_connection' };
  }
}
