import { settings } from '../config/settings';

export type IpLocation = { country_code: string; latitude: number; longitude: number };

const TIMEOUT_MS = 8000;

/**
 * The coarse location of the device's public address. Undefined when the service names no
 * two-letter country; rejects when the service cannot be reached or its reply cannot be read.
 */
export async function getLocationByIP(): Promise<IpLocation | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${settings.ipGeolocationUrl}/json/`, {
      signal: controller.signal,
    });
    const body = (await response.json()) as Partial<IpLocation> | null;
    const country = body?.country_code;
    if (typeof country !== 'string' || country.length !== 2) return undefined;
    return {
      country_code: country,
      latitude: body!.latitude as number,
      longitude: body!.longitude as number,
    };
  } finally {
    clearTimeout(timer);
  }
}
