import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore, renderScreen } from '../../test/renderScreen';
import { LanguagesListScreen } from './LanguagesListScreen';
import { orderLanguages } from './orderLanguages';
import { configureLanguageSwitch, detectLanguage, enabledLanguages } from '../../i18n';

const mockLocales = jest.fn();
jest.mock('../../platform/locales', () => ({ getPreferredLocales: () => mockLocales() }));
jest.mock('../../services', () => ({ postUserData: jest.fn(), registerPushToken: jest.fn() }));
const { postUserData } = jest.requireMock('../../services') as { postUserData: jest.Mock };

const restart = jest.fn(async () => {});
const setRTL = jest.fn(async () => {});
beforeEach(() => {
  restart.mockClear();
  setRTL.mockClear();
  postUserData.mockClear();
  configureLanguageSwitch({ restart, setRTL, isRTL: () => false, delayMs: 1000 });
});

describe('orderLanguages', () => {
  it.each([
    ['es-AR', ['es-MX', 'en-GB', 'ar-EG', 'fr-FR', 'de-DE', 'fa-IR', 'hi-IN', 'es-ES']],
    ['pt-BR', ['en-GB', 'ar-EG', 'fr-FR', 'de-DE', 'fa-IR', 'hi-IN', 'es-ES', 'es-MX']],
    ['', ['en-GB', 'ar-EG', 'fr-FR', 'de-DE', 'fa-IR', 'hi-IN', 'es-ES', 'es-MX']],
  ])('device %p lists %p first', (tag, first) => {
    const all = enabledLanguages();
    const ordered = orderLanguages(all, detectLanguage(tag, all)).map((meta) => meta.code);
    expect(ordered.slice(0, 8)).toEqual(first);
    expect(ordered).toHaveLength(19);
  });
});

describe('language list', () => {
  it('switches to French in place and marks it, reporting the choice once', async () => {
    mockLocales.mockResolvedValue([{ languageTag: 'es-AR' }]);
    const store = makeStore();
    renderScreen('LanguagesList', LanguagesListScreen, { store, below: ['Home'] });
    expect(await screen.findByText('Chosen language: English')).toBeTruthy();
    expect(screen.getByTestId('language-en-GB')).toBeChecked();
    fireEvent.press(screen.getByTestId('language-en-GB'));
    expect(postUserData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('language-fr-FR'));
    expect(await screen.findByText('Langue choisie: Français')).toBeTruthy();
    expect(screen.getByTestId('language-fr-FR')).toBeChecked();
    expect(screen.getByTestId('language-en-GB')).not.toBeChecked();
    expect(store.getState().language).toEqual({
      code: 'fr-FR',
      name: 'French',
      local_name: 'Français',
      user_chosen: true,
    });
    expect(store.getState().course_progress.courses?.translation_id).toBeNull();
    expect(postUserData).toHaveBeenCalledWith({ app_language_code: 'fr-FR' });
    expect(restart).not.toHaveBeenCalled();
  });

  it('waits, then restarts right to left, for Arabic', async () => {
    jest.useFakeTimers();
    mockLocales.mockResolvedValue([{ languageTag: 'en-GB' }]);
    renderScreen('LanguagesList', LanguagesListScreen, { below: ['Home'] });
    fireEvent.press(await screen.findByTestId('language-ar-EG'));
    expect(await screen.findByTestId('languages-waiting')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(restart).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(setRTL).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});
