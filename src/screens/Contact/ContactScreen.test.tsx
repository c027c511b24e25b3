import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTranslation, enabledLanguages } from '../../i18n';
import { makeStore, renderScreen } from '../../test/renderScreen';
import { ContactScreen } from './ContactScreen';
import { OFFICES, officeAddress, officesFor } from './offices';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));
const { openURL } = jest.requireMock('expo-linking') as { openURL: jest.Mock };

// Under Jest every picture is the same number; label each one by its key so rows can be told apart.
jest.mock('./officeImages', () => {
  const { OFFICE_IMAGES } = jest.requireActual('./officeImages');
  return {
    OFFICE_IMAGES: Object.fromEntries(Object.keys(OFFICE_IMAGES).map((key) => [key, { uri: key }])),
  };
});

// One office's address comes from the app's settings; the others keep their built-in ones.
jest.mock('../../config/settings', () => {
  const actual = jest.requireActual('../../config/settings');
  return {
    ...actual,
    settings: { ...actual.settings, officeEmails: { 'ar-gaza': ' gaza.office@example.org ' } },
  };
});

const language = (code: string) => ({ code, name: code, local_name: code, user_chosen: true });

function shownOffices() {
  return screen.getAllByTestId(/^office-[^-]+-[^-]+$/).map((row) => {
    const key = row.props.testID.slice('office-'.length);
    return {
      name: screen.getByTestId(`office-${key}-name`).props.children,
      image: screen.getByTestId(`office-${key}-image`).props.source.uri,
    };
  });
}

const ARABIC = [
  ['Tarvo Egypt', 'eg'],
  ['Tarvo Iraq', 'iq'],
  ['Tarvo Jordan', 'jo'],
  ['Tarvo Libya', 'ly'],
  ['Tarvo Palestine', 'ps'],
  ['Tarvo Gaza', 'ps'],
  ['Tarvo Syria', 'sy'],
  ['Tarvo Arabic worldwide', 'mena'],
];

beforeEach(() => openURL.mockClear());

describe('contact screen', () => {
  it.each([
    ['English', 'en-GB', [['Tarvo English worldwide', 'gb']]],
    ['Spanish (America), not the office of Spain', 'es-MX', [['Tarvo Spanish', 'americas']]],
    ['Arabic, in table order', 'ar-EG', ARABIC],
    [
      'Hindi',
      'hi-IN',
      [
        ['Tarvo India', 'in'],
        ['Tarvo Himalaya', 'in'],
      ],
    ],
    ['Telugu', 'te-IN', [['Tarvo India', 'in']]],
  ])('lists the offices for %s', (_, code, expected) => {
    renderScreen('Contact', ContactScreen, { store: makeStore({ language: language(code) }) });
    expect(shownOffices()).toEqual(expected.map(([name, image]) => ({ name, image })));
  });

  it('draws names on one line that ignore the system font size', () => {
    renderScreen('Contact', ContactScreen, { store: makeStore({ language: language('ar-EG') }) });
    const name = screen.getByTestId('office-ar-worldwide-name');
    expect(name.props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
  });

  it.each([
    ['a built-in address', 'office-ar-egypt', 'mailto:egypt@veridane.org'],
    ['an address from the settings', 'office-ar-gaza', 'mailto:gaza.office@example.org'],
  ])('a tap on an office writes to %s, with no subject or body', async (_, testID, url) => {
    renderScreen('Contact', ContactScreen, { store: makeStore({ language: language('ar-EG') }) });
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('without a mail app shows nothing and stays as it is', async () => {
    openURL.mockRejectedValueOnce(new Error('No app handles mailto:'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen('Contact', ContactScreen, { below: ['Home'] });
    expect(screen.getByText(/please email us at:$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('office-en-worldwide'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(shownOffices()).toEqual([{ name: 'Tarvo English worldwide', image: 'gb' }]);
    warn.mockRestore();
  });
});

describe('office table', () => {
  it('serves every interface language with at least one office', () => {
    const missing = enabledLanguages().filter((meta) => officesFor(meta.code).length === 0);
    expect(missing.map((meta) => meta.code)).toEqual([]);
  });

  it('gives every office a key and an address of its own', () => {
    expect(new Set(OFFICES.map((office) => office.key)).size).toBe(OFFICES.length);
    expect(new Set(OFFICES.map((office) => office.email)).size).toBe(OFFICES.length);
  });

  it('selects nothing for a language without a fallback list, or a code no table has', () => {
    const meta = { code: 'xx-XX', name: 'X', local_name: 'X', enabled: false, course_id: '6' };
    addTranslation({ xx: { meta: { ...meta, translation_id: false } } });
    expect(officesFor('xx-XX')).toEqual([]);
    expect(officesFor('en-US')).toEqual([]);
    expect(officesFor('')).toEqual([]);
  });

  it.each([
    ['no setting', undefined, 'built@in.org'],
    ['a padded address', '  office@example.org ', 'office@example.org'],
    ['text that is no address', 'call us', 'built@in.org'],
    ['an empty text', '', 'built@in.org'],
  ])('uses the configured address only where it is one: %s', (_, configured, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const settings: Record<string, string> = configured === undefined ? {} : { k: configured };
    expect(officeAddress('k', 'built@in.org', settings)).toBe(expected);
    warn.mockRestore();
  });
});
