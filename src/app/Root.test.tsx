import { log } from '../platform';
import { prepare } from './Root';

const mockLoadFonts = jest.fn();
const mockLocales = jest.fn();
jest.mock('../platform/fonts', () => ({ loadFonts: () => mockLoadFonts() }));
jest.mock('../platform/locales', () => ({ getPreferredLocales: () => mockLocales() }));

describe('start-up preparation', () => {
  it.each([
    [
      'a font fails to load',
      () => mockLoadFonts.mockRejectedValue(new Error('missing Roboto.ttf')),
      true,
    ],
    [
      'the locale query fails (no font is loaded)',
      () => mockLocales.mockRejectedValue(new Error('no locales')),
      false,
    ],
  ])('goes on with a warning when %s', async (_, breakIt, fontsTried) => {
    mockLocales.mockResolvedValue([{ languageTag: 'en-GB' }]);
    mockLoadFonts.mockReset().mockResolvedValue(undefined);
    breakIt();
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await expect(prepare()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Start-up preparation failed', expect.any(Error));
    expect(mockLoadFonts).toHaveBeenCalledTimes(fontsTried ? 1 : 0);
    warn.mockRestore();
  });
});
