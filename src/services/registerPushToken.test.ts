import * as platform from '../platform';
import { postUserData } from './postUserData';
import { registerPushToken } from './registerPushToken';

jest.mock('./postUserData', () => ({ postUserData: jest.fn() }));
jest.mock('../platform', () => ({
  ...jest.requireActual('../platform'),
  operatingSystem: jest.fn(),
  getNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  getPushToken: jest.fn(),
  setUpDefaultChannel: jest.fn(),
  hasLocationServices: jest.fn(),
  requestLocationPermission: jest.fn(),
  getLastKnownPosition: jest.fn(),
  getCurrentPosition: jest.fn(),
  getPreferredLocales: jest.fn(),
}));

// The push project of the build; one test takes it away.
const mockSettings = { pushProjectId: 'veridane-test', ipGeolocationUrl: 'http://geo.test' };
jest.mock('../config/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

const device = jest.mocked(platform);
const report = jest.mocked(postUserData);
const fetchMock = jest.fn();
const reply = (body: unknown) => ({ ok: true, status: 200, json: async () => body });

const TOKEN = 'ExponentPushToken[abc]';
const OSLO_BY_IP = { country_code: 'NO', latitude: 59.9127, longitude: 10.7461, city: 'Oslo' };
const OSLO = { latitude: 59.9139, longitude: 10.7522 };

beforeEach(() => {
  jest.clearAllMocks();
  mockSettings.pushProjectId = 'veridane-test';
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset().mockResolvedValue(reply(OSLO_BY_IP));
  jest.spyOn(platform.log, 'info').mockImplementation(() => {});
  jest.spyOn(platform.log, 'warn').mockImplementation(() => {});
  device.operatingSystem.mockReturnValue('android');
  device.getNotificationPermission.mockResolvedValue('granted');
  device.requestNotificationPermission.mockResolvedValue('granted');
  device.getPushToken.mockResolvedValue(TOKEN);
  device.setUpDefaultChannel.mockResolvedValue(null);
  device.hasLocationServices.mockResolvedValue(true);
  device.requestLocationPermission.mockResolvedValue('granted');
  device.getLastKnownPosition.mockResolvedValue(OSLO);
  device.getCurrentPosition.mockResolvedValue(null);
  device.getPreferredLocales.mockResolvedValue([{ languageTag: 'nb-NO' }]);
});

/** Runs one registration and gives the one record it reported. */
async function registered(appCode = 'en-GB', deviceTag = 'en-GB') {
  await registerPushToken(appCode, deviceTag);
  expect(report).toHaveBeenCalledTimes(1);
  return report.mock.calls[0][0];
}

describe('registerPushToken on iOS', () => {
  beforeEach(() => device.operatingSystem.mockReturnValue('ios'));

  it('sends the rounded device position and the token, without asking the IP service', async () => {
    expect(await registered()).toEqual({
      device_language_code: 'nb-NO',
      app_language_code: 'en-GB',
      location_type: 'device',
      latitude: 59.92,
      longitude: 10.76,
      token_expo: TOKEN,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(device.getCurrentPosition).not.toHaveBeenCalled();
    expect(device.setUpDefaultChannel).not.toHaveBeenCalled();
  });

  it('asks for the current position when none is known', async () => {
    device.getLastKnownPosition.mockResolvedValue(null);
    device.getCurrentPosition.mockResolvedValue({ latitude: -33.8688, longitude: 151.2093 });
    expect(await registered()).toMatchObject({
      location_type: 'device',
      latitude: -33.86,
      longitude: 151.2,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps a position that rounds onto the equator, untyped, and asks no IP service', async () => {
    device.getLastKnownPosition.mockResolvedValue({ latitude: 0.009, longitude: 10.7522 });
    expect(await registered()).toMatchObject({
      location_type: null,
      latitude: 0,
      longitude: 10.76,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['location services are off', () => device.hasLocationServices.mockResolvedValue(false)],
    ['the location is refused', () => device.requestLocationPermission.mockResolvedValue('denied')],
    ['no position comes back', () => device.getLastKnownPosition.mockResolvedValue(null)],
  ])('falls back to the IP service when %s', async (_case, arrange) => {
    arrange();
    expect(await registered()).toMatchObject({
      location_type: 'ip',
      latitude: 59.9127,
      longitude: 10.7461,
    });
  });
});

describe('registerPushToken on Android', () => {
  it('sends the token and the unrounded IP location, and sets up the channel', async () => {
    expect(await registered('ar-EG', 'ar-EG')).toEqual({
      device_language_code: 'nb-NO',
      app_language_code: 'ar-EG',
      location_type: 'ip',
      latitude: 59.9127,
      longitude: 10.7461,
      token_expo: TOKEN,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(device.setUpDefaultChannel).toHaveBeenCalledTimes(1);
    expect(device.hasLocationServices).not.toHaveBeenCalled();
    expect(device.requestLocationPermission).not.toHaveBeenCalled();
    expect(device.requestNotificationPermission).not.toHaveBeenCalled();
  });

  it.each([['denied'], ['undetermined']])(
    'asks for notifications when %s and sends no token this start',
    async (status) => {
      device.getNotificationPermission.mockResolvedValue(status);
      const record = await registered();
      expect(device.requestNotificationPermission).toHaveBeenCalledTimes(1);
      expect(record).not.toHaveProperty('token_expo');
      expect(record).toMatchObject({ location_type: 'ip' });
      expect(device.getPushToken).not.toHaveBeenCalled();
      expect(device.setUpDefaultChannel).not.toHaveBeenCalled();
    },
  );

  it('logs a failed permission request and goes on without a token', async () => {
    device.getNotificationPermission.mockResolvedValue('denied');
    device.requestNotificationPermission.mockRejectedValue(new Error('no activity'));
    const record = await registered();
    expect(platform.log.info).toHaveBeenCalledWith('Failed to get notification permission');
    expect(record).not.toHaveProperty('token_expo');
    expect(device.getPushToken).not.toHaveBeenCalled();
  });

  it('reports even when the channel cannot be set up', async () => {
    device.setUpDefaultChannel.mockRejectedValue(new Error('no channel'));
    expect(await registered()).toMatchObject({ token_expo: TOKEN });
  });

  it.each([
    ['an empty country', { ...OSLO_BY_IP, country_code: '' }],
    ['no country', { latitude: 59.9, longitude: 10.7 }],
    ['a three-letter country', { ...OSLO_BY_IP, country_code: 'NOR' }],
    ['no coordinates', { country_code: 'NO' }],
    ['a zero latitude', { ...OSLO_BY_IP, latitude: 0 }],
    ['an empty reply', null],
  ])('sends no location for a reply with %s', async (_case, body) => {
    fetchMock.mockResolvedValue(reply(body));
    expect(await registered()).toMatchObject({
      location_type: null,
      latitude: null,
      longitude: null,
    });
  });

  it.each([
    [
      'the IP service is unreachable',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
    [
      'the IP reply is unreadable',
      () =>
        fetchMock.mockResolvedValue({
          ok: true,
          json: () => Promise.reject(new SyntaxError('<html>')),
        }),
    ],
    [
      'the permission cannot be read',
      () => device.getNotificationPermission.mockRejectedValue(new Error('x')),
    ],
    ['no token is given', () => device.getPushToken.mockRejectedValue(new Error('no network'))],
  ])('reports nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(registerPushToken('en-GB', 'en-GB')).resolves.toBeUndefined();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('the registration record', () => {
  it.each([
    ['no locales', [], 'fr-CA'],
    ['a first locale without a tag', [{ languageTag: '' }, { languageTag: 'de-DE' }], 'fr-CA'],
    ['locales', [{ languageTag: 'es-AR' }, { languageTag: 'de-DE' }], 'es-AR'],
  ])('takes the device language from %s', async (_case, locales, expected) => {
    device.getPreferredLocales.mockResolvedValue(locales);
    expect((await registered('fr-FR', 'fr-CA')).device_language_code).toBe(expected);
  });

  it.each([
    ['es_MX', 'es-MX'],
    ['en-GB', 'en-GB'],
    ['x_y_z', 'x-y_z'],
  ])('sends app language %p as %p', async (code, expected) => {
    expect((await registered(code)).app_language_code).toBe(expected);
  });

  it('goes out from the browser without a token or a prompt', async () => {
    const web = jest.requireActual('../platform/notifications.web');
    const webLocation = jest.requireActual('../platform/location.web');
    device.operatingSystem.mockReturnValue('web');
    device.getNotificationPermission.mockImplementation(web.getNotificationPermission);
    device.requestNotificationPermission.mockImplementation(web.requestNotificationPermission);
    device.getPushToken.mockImplementation(web.getPushToken);
    device.hasLocationServices.mockImplementation(webLocation.hasLocationServices);
    const expoNotifications = jest.requireMock('expo-notifications');
    expect(await registered()).toEqual({
      device_language_code: 'nb-NO',
      app_language_code: 'en-GB',
      location_type: 'ip',
      latitude: 59.9127,
      longitude: 10.7461,
    });
    expect(expoNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(device.setUpDefaultChannel).not.toHaveBeenCalled();
  });
});

describe('registerPushToken without a push project', () => {
  it('reports without a token instead of failing', async () => {
    mockSettings.pushProjectId = '';
    device.getPushToken.mockRejectedValue(new Error('no project id'));
    await registerPushToken('en-GB', 'en-GB');
    expect(device.getPushToken).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).not.toHaveProperty('token_expo');
  });
});
