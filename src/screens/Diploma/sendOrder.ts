import qs from 'qs';

import { settings } from '../../config/settings';
import type { DiplomaOrder, OrderReply } from './diplomaForm';

export const SEND_DIPLOMA_PATH = '/api/subscribers/send-diploma';

/** Long enough for a slow mobile line; after it the order counts as unanswered. */
export const ORDER_TIMEOUT_MS = 30000;

/** The order as a form body; a list, should one occur, as repeated "name[]=" pairs. */
export function encodeOrder(order: DiplomaOrder): string {
  return qs.stringify(order, { arrayFormat: 'brackets' });
}

/** Sends the order and tells how it ended; it never throws. */
export async function sendDiplomaOrder(
  order: DiplomaOrder,
  baseUrl: string = settings.registrationServerUrl,
  timeoutMs: number = ORDER_TIMEOUT_MS,
): Promise<OrderReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${baseUrl}${SEND_DIPLOMA_PATH}`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: encodeOrder(order),
      signal: controller.signal,
    });
    if (response.status >= 200 && response.status <= 299) return { kind: 'accepted' };
    const text = await response.text();
    try {
      return { kind: 'refused', body: JSON.parse(text) as unknown };
    } catch {
      return { kind: 'unreadable' };
    }
  } catch {
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
