import qs from 'qs';

import { encodeOrder, sendDiplomaOrder, type OrderReply } from '.';

const order = {
  full_name: 'Åse & Ola',
  email: 'a+b@example.no',
  device_id: 'd-1',
  app_language_code: 'nb-NO',
};

const answer = (status: number, body: string) => new Response(body, { status });

describe('sendDiplomaOrder', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('posts the order as a form with the headers the server expects', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"ok":true}'));
    await sendDiplomaOrder(order, 'https://reg.example');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://reg.example/api/subscribers/send-diploma');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(Object.fromEntries(new URLSearchParams(init.body))).toEqual(order);
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it.each<[string, () => Promise<Response>, OrderReply]>([
    ['200, whatever the body', async () => answer(200, 'not json'), { kind: 'accepted' }],
    ['204', async () => new Response(null, { status: 204 }), { kind: 'accepted' }],
    [
      '422 with errors',
      async () => answer(422, '{"errors":{"email":true}}'),
      { kind: 'refused', body: { errors: { email: true } } },
    ],
    [
      '500 with a JSON error',
      async () => answer(500, '{"error":"Internal"}'),
      { kind: 'refused', body: { error: 'Internal' } },
    ],
    [
      '502 with an HTML page',
      async () => answer(502, '<html>Bad gateway</html>'),
      { kind: 'unreadable' },
    ],
    ['429 with an empty body', async () => answer(429, ''), { kind: 'unreadable' }],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'failed' },
    ],
  ])('reads %s', async (_name, reply, expected) => {
    fetchMock.mockImplementation(reply);
    await expect(sendDiplomaOrder(order, 'https://reg.example')).resolves.toEqual(expected);
  });

  it('gives up after the time-out and counts it as no answer', async () => {
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    jest.useFakeTimers();
    try {
      const pending = sendDiplomaOrder(order, 'https://reg.example', 5000);
      jest.advanceTimersByTime(4999);
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(pending).resolves.toEqual({ kind: 'failed' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('encodeOrder', () => {
  it('writes a list, should one occur, as repeated pairs with empty brackets', () => {
    const body = encodeOrder({ ...order, tags: ['a', 'b'] } as unknown as typeof order);
    expect(body).toContain('tags%5B%5D=a&tags%5B%5D=b');
    expect(qs.parse(body)).toEqual({ ...order, tags: ['a', 'b'] });
  });
});
