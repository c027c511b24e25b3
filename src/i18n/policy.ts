import { settings } from '../config/settings';

/** The privacy policy page, the same address in every table that names one. */
export const PRIVACY_POLICY_URL = settings.privacyPolicyUrl;
