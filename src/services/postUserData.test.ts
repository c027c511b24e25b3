import AsyncStorage from '@react-native-async-storage/async-storage';

import { postUserData, readUserDataRecord, USER_DATA_KEY } from '.';

const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('postUserData', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('creates one device id for reports sent together, stores it first and sends it with each', async () => {
    let storedWhenSent: string | null = null;
    fetchMock.mockImplementation(async () => {
      storedWhenSent ??= await AsyncStorage.getItem(USER_DATA_KEY);
      return { ok: true, status: 200 };
    });
    postUserData({ app_language_code: 'fr-FR', device_language_code: 'fr-FR' });
    postUserData({ app_language: 'fr-FR', part_index: 0, lesson_index: 0 });
    await flush();

    const bodies = fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));
    expect(bodies).toHaveLength(2);
    expect(bodies[0].device_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(bodies[1].device_id).toBe(bodies[0].device_id);
    expect(bodies[1]).toEqual({
      app_language: 'fr-FR',
      part_index: 0,
      lesson_index: 0,
      device_id: bodies[0].device_id,
    });
    expect(JSON.parse(storedWhenSent!).device_id).toBe(bodies[0].device_id);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/user-data$/);
  });

  it('keeps the record and the latest languages when sending fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(() => postUserData({ app_language_code: 'ar-EG' })).not.toThrow();
    await flush();
    postUserData({ device_language_code: 'ar-SA' });
    await flush();
    const record = await readUserDataRecord();
    expect(record).toEqual({
      device_id: expect.any(String),
      app_language_code: 'ar-EG',
      device_language_code: 'ar-SA',
    });
  });

  it('starts a new record over a corrupted one instead of failing', async () => {
    await AsyncStorage.setItem(USER_DATA_KEY, '{broken');
    fetchMock.mockResolvedValue({ ok: false, status: 500 });
    postUserData({ app_language_code: 'en-GB' });
    await flush();
    expect((await readUserDataRecord()).device_id).toBeDefined();
  });
});
