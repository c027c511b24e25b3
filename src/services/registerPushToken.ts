import { settings } from '../config/settings';
import * as platform from '../platform';
import { getLocationByIP } from './location';
import { postUserData, type UserData } from './postUserData';
import { roundCoordinate } from './roundCoordinate';

const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * Registers this start with the registration server: notification permission, a coarse
 * location, the push token when permitted, and one report. Any failure on the way ends it
 * silently; the next start tries again.
 */
export async function registerPushToken(appLanguageCode: string, deviceTag: string): Promise<void> {
  try {
    await register(appLanguageCode, deviceTag);
  } catch (error) {
    platform.log.info('Device registration ended early', error);
  }
}

async function register(appLanguageCode: string, deviceTag: string): Promise<void> {
  let latitude: number | null = null;
  let longitude: number | null = null;
  let locationType: UserData['location_type'] = null;

  let status = await platform.getNotificationPermission();
  if (status !== 'granted') {
    try {
      // The answer counts from the next start on; this start goes by the status read above.
      await platform.requestNotificationPermission();
    } catch {
      status = 'na';
      platform.log.info('Failed to get notification permission');
    }
  }

  const os = platform.operatingSystem();
  if (os === 'ios' && (await platform.hasLocationServices())) {
    if ((await platform.requestLocationPermission()) === 'granted') {
      const position =
        (await platform.getLastKnownPosition()) ?? (await platform.getCurrentPosition());
      if (position && typeof position.latitude === 'number') {
        latitude = roundCoordinate(position.latitude);
        longitude = roundCoordinate(position.longitude);
        if (latitude !== 0 && longitude !== 0) locationType = 'device';
      }
    }
  }

  if (latitude === null || longitude === null) {
    const byIp = await getLocationByIP();
    if (byIp && present(byIp.latitude) && present(byIp.longitude)) {
      latitude = byIp.latitude;
      longitude = byIp.longitude;
      locationType = 'ip';
    }
  }

  let token: string | undefined;
  // Without a push project there is no token to ask for; the report still goes out.
  if (status === 'granted' && settings.pushProjectId) {
    token = await platform.getPushToken(settings.pushProjectId);
    if (os === 'android') {
      platform
        .setUpDefaultChannel()
        .catch((error) => platform.log.warn('Channel set-up failed', error));
    }
  }

  const locales = await platform.getPreferredLocales();
  const record: UserData = {
    device_language_code: locales[0]?.languageTag || deviceTag,
    app_language_code: appLanguageCode.replace('_', '-'),
    location_type: locationType,
    longitude,
    latitude,
  };
  if (token !== undefined) record.token_expo = token;
  postUserData(record);
}
