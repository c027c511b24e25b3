import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeMessage } from '../../components/dialog';
import ar from '../../i18n/locales/ar';
import { USER_DATA_KEY } from '../../services';
import { makeStore, renderScreen } from '../../test/renderScreen';
import { DiplomaScreen } from '.';

const fetchMock = jest.fn();
const RECORD = { device_id: 'dev-42', app_language_code: 'en-GB', device_language_code: 'nb-NO' };

beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(RECORD));
});
afterEach(() => act(() => closeMessage()));

const open = () => renderScreen('Diploma', DiplomaScreen, { below: ['Course'] });
const name = () => screen.getByTestId('diploma-name');
const email = () => screen.getByTestId('diploma-email');
const orderButton = () => screen.getByTestId('diploma-order');
// The marks are drawn for the eye only; screen readers skip them.
const hidden = { includeHiddenElements: true };
const marks = () => ({
  name: ['accepted', 'rejected'].filter((m) => screen.queryByTestId(`diploma-name-${m}`, hidden)),
  email: ['accepted', 'rejected'].filter((m) => screen.queryByTestId(`diploma-email-${m}`, hidden)),
});

function fillIn(fullName = 'Ola Nordmann', address = 'ola@example.no') {
  fireEvent.changeText(name(), fullName);
  fireEvent.changeText(email(), address);
}

const sentBody = () =>
  Object.fromEntries(new URLSearchParams(fetchMock.mock.calls[0][1].body as string));

describe('diploma screen', () => {
  it('orders the diploma, shows the busy state meanwhile, and then closes the form', async () => {
    let answer!: (response: Response) => void;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    open();
    expect(screen.getByText('Diploma')).toBeTruthy();
    fillIn('  Ola Nordmann', '  ola@example.no ');
    expect(email().props.value).toBe('ola@example.no');
    fireEvent.press(orderButton());

    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(name().props.editable).not.toBe(false);
    expect(sentBody()).toEqual({ full_name: 'Ola Nordmann', email: 'ola@example.no', ...RECORD });
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/api\/subscribers\/send-diploma$/);

    await act(async () => answer(new Response('{"ok":true}', { status: 200 })));
    expect(await screen.findByText('Diploma ordered')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(marks()).toEqual({ name: ['accepted'], email: ['accepted'] });
    expect(name().props.editable).toBe(false);
    expect(email().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Diploma ordered' })).toBeDisabled();

    fireEvent.press(orderButton());
    fireEvent.changeText(name(), 'Someone Else');
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(name().props.value).toBe('  Ola Nordmann');
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  it('marks invalid fields without a message or a request, and an edit clears that mark', async () => {
    open();
    fillIn('Ol', 'ola@localhost');
    fireEvent.press(orderButton());
    await waitFor(() => expect(marks()).toEqual({ name: ['rejected'], email: ['rejected'] }));
    fireEvent.changeText(name(), 'Ola');
    expect(marks()).toEqual({ name: [], email: ['rejected'] });
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  it.each<[string, () => Promise<Response>, string | null, ReturnType<typeof marks>]>([
    [
      '422 naming the e-mail',
      async () => new Response('{"errors":{"email":true}}', { status: 422 }),
      null,
      { name: ['accepted'], email: ['rejected'] },
    ],
    [
      '422 naming both',
      async () => new Response('{"errors":{"email":true,"full_name":true}}', { status: 422 }),
      null,
      { name: ['rejected'], email: ['rejected'] },
    ],
    [
      '500 with a JSON error',
      async () => new Response('{"error":"Internal"}', { status: 500 }),
      'Problem ordering diploma. Try again later.',
      { name: [], email: [] },
    ],
    [
      '500 without JSON',
      async () => new Response('Internal Server Error', { status: 500 }),
      'Problem ordering diploma. Do you have an internet connection?',
      { name: [], email: [] },
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Problem ordering diploma. Do you have an internet connection?',
      { name: [], email: [] },
    ],
  ])(
    'after %s keeps the typed fields open for another try',
    async (_name, reply, message, expected) => {
      fetchMock.mockImplementation(reply);
      open();
      fillIn();
      fireEvent.press(orderButton());
      await waitFor(() => expect(fetchMock).toHaveBeenCalled());
      if (message) {
        expect(await screen.findByTestId('message-text')).toHaveTextContent(message);
        expect(screen.getByText('Error')).toBeTruthy();
      } else {
        await waitFor(() => expect(marks()).toEqual(expected));
        expect(screen.queryByTestId('message-box')).toBeNull();
      }
      expect(marks()).toEqual(expected);
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(name().props.value).toBe('Ola Nordmann');
      expect(email().props.value).toBe('ola@example.no');
      expect(name().props.editable).not.toBe(false);
      expect(screen.getByRole('button', { name: 'Receive Diploma' })).not.toBeDisabled();
    },
  );

  it('keeps what is typed while an order is under way', async () => {
    let answer!: (response: Response) => void;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    open();
    fillIn();
    fireEvent.press(orderButton());
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    fireEvent.changeText(name(), 'Kari Nordmann');
    await act(async () => answer(new Response('{"errors":{"email":true}}', { status: 422 })));
    await waitFor(() => expect(marks().email).toEqual(['rejected']));
    expect(name().props.value).toBe('Kari Nordmann');
    expect(sentBody().full_name).toBe('Ola Nordmann');
  });

  it.each([
    ['no stored record', null],
    ['a record without a device id', JSON.stringify({ app_language_code: 'en-GB' })],
    ['an unreadable record', '{broken'],
  ])('with %s says something went wrong and sends nothing', async (_name, stored) => {
    if (stored === null) await AsyncStorage.removeItem(USER_DATA_KEY);
    else await AsyncStorage.setItem(USER_DATA_KEY, stored);
    open();
    fillIn();
    fireEvent.press(orderButton());
    expect(await screen.findByTestId('message-text')).toHaveTextContent(
      'Something went wrong, try again later.',
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(name().props.value).toBe('Ola Nordmann');
  });

  it('speaks the chosen language, with the fixed texts unchanged', async () => {
    fetchMock.mockResolvedValue(new Response('{"error":"x"}', { status: 503 }));
    const store = makeStore({
      language: { code: 'ar-EG', name: 'Arabic', local_name: 'عربى', user_chosen: true },
    });
    renderScreen('Diploma', DiplomaScreen, { store, below: ['Course'] });
    expect(screen.getByText(ar.diplomascreen.order_diploma)).toBeTruthy();
    fillIn();
    fireEvent.press(orderButton());
    expect(await screen.findByTestId('message-text')).toHaveTextContent(
      ar.diplomascreen.problem_ordering_diploma_try_again_later,
    );
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('goes back to the course screen', async () => {
    open();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('diploma-order')).toBeNull());
  });
});
