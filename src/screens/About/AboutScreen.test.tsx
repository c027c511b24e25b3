import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HtmlView } from '../../components/HtmlView';
import { closeMessage } from '../../components/dialog';
import { addTranslation } from '../../i18n';
import { setCourseProgress, setUserAnswer, type AppState } from '../../store';
import { makeStore, renderScreen } from '../../test/renderScreen';
import { AboutScreen } from './AboutScreen';
import { noticeRenderNode } from './AboutPages';
import { UNLOCK_START_COUNT } from './hiddenUnlock';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));
const { openBrowserAsync } = jest.requireMock('expo-web-browser') as {
  openBrowserAsync: jest.Mock;
};

const EN_POLICY = 'https://en.policy.test/app_privacy_policy.html';
const AR_POLICY = 'https://ar.policy.test/app_privacy_policy.html';
// Distinct addresses, so that a language falling back to English can be told from one with its own.
addTranslation({
  en: { meta: { privacy_policy_url: EN_POLICY } },
  ar: { meta: { privacy_policy_url: AR_POLICY } },
  te: { aboutscreen: { bible_copyright_html: '' } },
});

const language = (code: string) => ({ code, name: code, local_name: code, user_chosen: true });
const progressOf = (store: ReturnType<typeof makeStore>) =>
  (store.getState() as AppState).course_progress.courses!.parts;
// Screen readers skip the hidden button, so queries must look past that.
const hiddenButton = () =>
  screen.getByTestId('about-hidden-button', { includeHiddenElements: true });
const tapHidden = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(hiddenButton());
};

/** A screen below About that can open it again. */
function Below() {
  const navigation = useNavigation() as unknown as { navigate(name: string): void };
  return (
    <Text testID="open-about" onPress={() => navigation.navigate('About')}>
      open
    </Text>
  );
}

beforeEach(() => {
  openBrowserAsync.mockClear();
  // The message boxes outlive a rendered tree; start each case without one.
  closeMessage();
});

describe('hidden unlock', () => {
  it('counts down first, then unlocks the whole course at every tap, keeping the answers', async () => {
    const store = makeStore();
    store.dispatch(setUserAnswer('q-1', 2));
    const before = store.getState() as AppState;
    renderScreen('About', AboutScreen, { store, below: ['Home'] });

    tapHidden(UNLOCK_START_COUNT);
    expect(store.getState()).toBe(before);
    expect(screen.queryByTestId('message-box')).toBeNull();

    tapHidden(1);
    expect(await screen.findByText('All lessons unlocked')).toBeTruthy();
    expect(progressOf(store)).toEqual({
      ...before.course_progress.courses!.parts,
      unlocked_key: 1,
      lessons: { ...before.course_progress.courses!.parts.lessons, unlocked_key: 5 },
    });
    expect((store.getState() as AppState).answers_data).toEqual(before.answers_data);
    fireEvent.press(screen.getByTestId('message-button-0'));
    await waitFor(() => expect(screen.queryByTestId('message-box')).toBeNull());

    // Locked again by other means: the very next tap opens everything once more.
    store.dispatch(
      setCourseProgress({ courses: { parts: { unlocked_key: 0, lessons: { unlocked_key: 0 } } } }),
    );
    tapHidden(1);
    expect(await screen.findByText('All lessons unlocked')).toBeTruthy();
    expect(progressOf(store)).toMatchObject({ unlocked_key: 1, lessons: { unlocked_key: 5 } });
  });

  it('starts the countdown again when the screen is left and opened again', async () => {
    const store = makeStore();
    renderScreen('About', AboutScreen, { store, below: ['Home'], extra: { Home: Below } });
    tapHidden(UNLOCK_START_COUNT);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByTestId('open-about'));
    await screen.findByTestId('about-hidden-button', { includeHiddenElements: true });

    tapHidden(UNLOCK_START_COUNT);
    expect(progressOf(store).unlocked_key).toBe(0);
    tapHidden(1);
    expect(await screen.findByText('All lessons unlocked')).toBeTruthy();
    expect(progressOf(store).unlocked_key).toBe(1);
  });
});

describe('privacy tab', () => {
  it.each([
    ['French, which has no address of its own', 'fr-FR', EN_POLICY],
    ['Arabic', 'ar-EG', AR_POLICY],
  ])('opens the policy for %s and keeps the shown page', async (_, code, url) => {
    renderScreen('About', AboutScreen, { store: makeStore({ language: language(code) }) });
    fireEvent.press(screen.getByTestId('about-tab-copyright'));
    await waitFor(() => expect(screen.getByTestId('about-tab-copyright')).toBeSelected());
    fireEvent.press(screen.getByTestId('about-tab-privacy'));
    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledTimes(1));
    expect(openBrowserAsync).toHaveBeenCalledWith(url);
    expect(screen.getByTestId('about-tab-copyright')).toBeSelected();
    expect(screen.getByTestId('about-tab-privacy')).not.toBeSelected();
  });

  it('shows nothing when the browser cannot be opened', async () => {
    openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen('About', AboutScreen);
    fireEvent.press(screen.getByTestId('about-tab-privacy'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(EN_POLICY), expect.any(Error)),
    );
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(screen.getByTestId('about-tab-about')).toBeSelected();
    warn.mockRestore();
  });
});

describe('copyright page', () => {
  it.each([
    [
      'a plain notice keeps its CR LF line breaks',
      'en-GB',
      /^World English Bible \(WEB\)\nThe World English Bible is in the public domain\.\n/,
    ],
    [
      'an HTML notice puts each paragraph on a line',
      'nb-NO',
      /^Bibelsitatene i dette kurset er kursets egne oversettelser\.\nDe kan siteres fritt\.$/,
    ],
  ])('%s', (_, code, expected) => {
    renderScreen('About', AboutScreen, { store: makeStore({ language: language(code) }) });
    fireEvent.press(screen.getByTestId('about-tab-copyright'));
    expect(screen.getByTestId('copyright-notice')).toHaveTextContent(expected, {
      normalizer: (text) => text,
    });
  });

  it('draws no notice block when the notice is empty', () => {
    renderScreen('About', AboutScreen, { store: makeStore({ language: language('te-IN') }) });
    fireEvent.press(screen.getByTestId('about-tab-copyright'));
    expect(screen.getByTestId('copyright-page')).toBeTruthy();
    expect(screen.queryByTestId('copyright-notice')).toBeNull();
  });

  it('draws an image of a notice across 90 % of the window at 4.44 : 1, uncropped', () => {
    render(
      <HtmlView
        value={'<p>Banner</p><img src="https://example.org/b.png"><img alt="no source">'}
        addLineBreaks
        renderNode={noticeRenderNode(400)}
      />,
    );
    const images = screen.getAllByTestId('notice-image');
    expect(images).toHaveLength(1);
    expect(images[0].props).toMatchObject({
      source: { uri: 'https://example.org/b.png' },
      resizeMode: 'contain',
    });
    expect(images[0].props.style).toEqual({ width: 360, height: 360 * (25 / 111) });
  });
});
