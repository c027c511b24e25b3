import { checkAddress, loadSettings } from './settings';

describe('settings', () => {
  it.each([
    ['https://api.example.org', true, 'https://api.example.org'],
    ['http://localhost:4400/', true, 'http://localhost:4400'],
    ['http://127.0.0.1:4400', true, 'http://127.0.0.1:4400'],
    ['http://192.168.1.20:4400', false, 'http://192.168.1.20:4400'],
  ])('accepts %s (release %p)', (value, release, expected) => {
    expect(checkAddress('registrationServerUrl', value, release)).toBe(expected);
  });

  it.each([
    ['http://api.example.org', true, /must use https/],
    ['ftp://example.org', false, /http\(s\)/],
    ['not an address', false, /not a valid address/],
  ])('refuses %s (release %p)', (value, release, message) => {
    expect(() => checkAddress('registrationServerUrl', value, release)).toThrow(message);
  });

  it('refuses a release build whose config names no server, and fills development defaults', () => {
    expect(() => loadSettings({}, true, {})).toThrow(/registrationServerUrl/);
    expect(loadSettings({}, false, {}).registrationServerUrl).toBe('http://localhost:4400');
    expect(
      loadSettings({}, false, { registrationServerUrl: 'https://r.example.org' })
        .registrationServerUrl,
    ).toBe('https://r.example.org');
    expect(
      loadSettings({ officeEmails: { no: 'a@b.no', bad: 5 } }, false, {}).officeEmails,
    ).toEqual({
      no: 'a@b.no',
    });
  });

  it.each([
    ['https://veridane.org', 'https://veridane.org/app_privacy_policy.html'],
    ['https://veridane.org/', 'https://veridane.org/app_privacy_policy.html'],
    [
      'https://veridane.org/app_privacy_policy.html',
      'https://veridane.org/app_privacy_policy.html',
    ],
  ])('opens the privacy page at its fixed path for the setting %s', (value, page) => {
    expect(loadSettings({ privacyPolicyUrl: value }, false, {}).privacyPolicyUrl).toBe(page);
  });
});
