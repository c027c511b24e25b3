import { settings } from '../config/settings';
import { getLocationByIP } from './location';
import { roundCoordinate } from './roundCoordinate';

describe('roundCoordinate', () => {
  it.each([
    [59.9139, 59.92],
    [10.7522, 10.76],
    [-33.8688, -33.86],
    [151.2093, 151.2],
    // Halves go upwards, on both sides of zero.
    [13.75, 13.76],
    [-12.35, -12.34],
    [0.01, 0.02],
    [-0.01, 0],
    [0.009, 0],
    [-0.009, 0],
    // Halves whose product by 50 falls just short of .5 in double precision still go upwards.
    [1.15, 1.16],
    [0.29, 0.3],
    [-0.07, -0.06],
    [0, 0],
    [180, 180],
    [-90, -90],
  ])('%p rounds to %p', (value, expected) => {
    expect(roundCoordinate(value)).toBeCloseTo(expected, 12);
  });
});

describe('getLocationByIP', () => {
  const fetchMock = jest.fn();
  const reply = (body: unknown) => ({ ok: true, status: 200, json: async () => body });

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks the service at /json/ and gives the three fields as they came', async () => {
    fetchMock.mockResolvedValue(
      reply({ country_code: 'NO', latitude: 59.9127, longitude: 10.7461, city: 'Oslo' }),
    );
    await expect(getLocationByIP()).resolves.toEqual({
      country_code: 'NO',
      latitude: 59.9127,
      longitude: 10.7461,
    });
    expect(fetchMock).toHaveBeenCalledWith(`${settings.ipGeolocationUrl}/json/`, {
      signal: expect.any(AbortSignal),
    });
  });

  it.each([
    ['an empty country', { country_code: '', latitude: 1, longitude: 2 }],
    ['no country', { latitude: 1, longitude: 2 }],
    ['a one-letter country', { country_code: 'N', latitude: 1, longitude: 2 }],
    ['a three-letter country', { country_code: 'NOR', latitude: 1, longitude: 2 }],
    ['a numeric country', { country_code: 47, latitude: 1, longitude: 2 }],
    ['a null body', null],
    ['a list body', [{ country_code: 'NO' }]],
  ])('gives none for %s', async (_case, body) => {
    fetchMock.mockResolvedValue(reply(body));
    await expect(getLocationByIP()).resolves.toBeUndefined();
  });

  it('gives a two-letter country even without coordinates', async () => {
    fetchMock.mockResolvedValue(reply({ country_code: 'NO' }));
    await expect(getLocationByIP()).resolves.toMatchObject({ country_code: 'NO' });
  });

  it.each([
    [
      'the service cannot be reached',
      () => Promise.reject(new TypeError('Network request failed')),
    ],
    [
      'the reply is not JSON',
      async () => ({ ok: true, json: () => Promise.reject(new SyntaxError('Unexpected token <')) }),
    ],
  ])('fails when %s', async (_case, respond) => {
    fetchMock.mockImplementation(respond);
    await expect(getLocationByIP()).rejects.toThrow();
  });

  it('gives up after 8000 ms', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const result = getLocationByIP();
    const outcome = result.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    jest.advanceTimersByTime(7999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
    await expect(outcome).resolves.toBe('aborted');
  });

  it('leaves no timer behind once the reply is in', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(reply({ country_code: 'NO', latitude: 1, longitude: 2 }));
    await getLocationByIP();
    expect(jest.getTimerCount()).toBe(0);
  });
});
