import Constants from 'expo-constants';

/**
 * The app's settings, read once from the app config (`extra` in app.json) and overridable at
 * build time through EXPO_PUBLIC_* variables. Each variable is named literally so that the
 * bundler can inline it.
 */
export type Settings = {
  /** Base address of the registration server (diploma orders and reports). */
  registrationServerUrl: string;
  /** Base address of the IP geolocation service; it is asked at `/json/`. */
  ipGeolocationUrl: string;
  /** The privacy policy page. */
  privacyPolicyUrl: string;
  /** Regional offices' e-mail addresses by office key; missing keys use the built-in address. */
  officeEmails: Record<string, string>;
  /** The push service's project id. */
  pushProjectId: string;
};

type Extra = Partial<Record<keyof Settings, unknown>>;

const fromEnv: Partial<Record<keyof Settings, string | undefined>> = {
  registrationServerUrl: process.env.EXPO_PUBLIC_REGISTRATION_SERVER_URL,
  ipGeolocationUrl: process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  officeEmails: process.env.EXPO_PUBLIC_OFFICE_EMAILS,
};

/** The page's path is fixed; the setting may name the whole address or only its site. */
export const PRIVACY_POLICY_PATH = '/app_privacy_policy.html';

function withPath(address: string, path: string): string {
  return address.endsWith(path) ? address : `${address}${path}`;
}

/** Used where neither the app config nor the environment names a value (tests, bare runs). */
const DEVELOPMENT_DEFAULTS: Partial<Record<keyof Settings, string>> = {
  registrationServerUrl: 'http://localhost:4400',
  ipGeolocationUrl: 'http://localhost:4400',
  privacyPolicyUrl: 'http://localhost:4400/app_privacy_policy.html',
};

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Release builds talk to servers over TLS only; plain http is allowed for a local server. */
export function checkAddress(name: string, value: string, release: boolean): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not a valid address: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Setting ${name} must be an http(s) address: "${value}"`);
  }
  if (release && url.protocol === 'http:' && !LOCAL_HOSTS.has(url.hostname)) {
    throw new Error(`Setting ${name} must use https in a release build: "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

type Env = Partial<Record<keyof Settings, string | undefined>>;

function text(name: keyof Settings, extra: Extra, release: boolean, env: Env): string {
  const value = env[name] || extra[name];
  if (typeof value === 'string' && value !== '') return value;
  return release ? '' : (DEVELOPMENT_DEFAULTS[name] ?? '');
}

function parseOfficeEmails(extra: Extra, env: Env): Record<string, string> {
  let value: unknown = extra.officeEmails;
  if (env.officeEmails) {
    try {
      value = JSON.parse(env.officeEmails);
    } catch {
      throw new Error('EXPO_PUBLIC_OFFICE_EMAILS must be a JSON object of office key to address');
    }
  }
  const out: Record<string, string> = {};
  if (value && typeof value === 'object') {
    for (const [key, address] of Object.entries(value)) {
      if (typeof address === 'string') out[key] = address;
    }
  }
  return out;
}

export function loadSettings(extra: Extra, release: boolean, env: Env = fromEnv): Settings {
  const address = (name: keyof Settings) =>
    checkAddress(name, text(name, extra, release, env), release);
  return {
    registrationServerUrl: address('registrationServerUrl'),
    ipGeolocationUrl: address('ipGeolocationUrl'),
    privacyPolicyUrl: withPath(address('privacyPolicyUrl'), PRIVACY_POLICY_PATH),
    officeEmails: parseOfficeEmails(extra, env),
    pushProjectId: text('pushProjectId', extra, release, env),
  };
}

export const settings: Settings = loadSettings(
  (Constants.expoConfig?.extra ?? {}) as Extra,
  !__DEV__,
);
