import type { TextKey } from '../i18n';
import type { RootRoute } from './routes';

export type MenuEntry = {
  name: 'home' | 'course' | 'change_language' | 'contact' | 'about';
  route: RootRoute;
  icon: 'home' | 'school' | 'language' | 'mail' | 'information-circle';
};

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { name: 'home', route: 'Home', icon: 'home' },
  { name: 'course', route: 'Course', icon: 'school' },
  { name: 'change_language', route: 'LanguagesList', icon: 'language' },
  { name: 'contact', route: 'Contact', icon: 'mail' },
  { name: 'about', route: 'About', icon: 'information-circle' },
];

export const labelKey = (entry: MenuEntry): TextKey => `sidebar.${entry.name}`;

/** The language entry carries the English word "Language" for anyone lost in a foreign script. */
export const showsLanguageNote = (entry: MenuEntry, code: string): boolean =>
  entry.name === 'change_language' && !code.startsWith('en-GB');
