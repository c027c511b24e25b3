import type { BrowserContext } from 'playwright-core';

type Seed = {
  language?: { code: string; name: string; local_name: string; user_chosen: boolean };
  rtl?: boolean;
  progress?: { P: number; L: number };
  answers?: Record<string, { answer: number }>;
};

/** Seeds the stored state of a first page load (later reloads keep what the app wrote). */
export async function seedState(context: BrowserContext, seed: Seed): Promise<void> {
  await context.addInitScript((s: Seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const entry: Record<string, unknown> = { version: 1 };
    if (s.language) entry.language = s.language;
    if (s.answers) entry.answers_data = s.answers;
    if (s.progress) {
      entry.course_progress = {
        started: true,
        courses: {
          id: '6',
          translation_id: '8',
          parts: {
            index: 0,
            ids: ['9', '10'],
            unlocked_key: s.progress.P,
            lessons: {
              index: 0,
              ids: ['9', '10', '21', '22', '23', '24'],
              unlocked_key: s.progress.L,
            },
          },
        },
      };
    }
    localStorage.setItem('primary', JSON.stringify(entry));
    if (s.rtl !== undefined) localStorage.setItem('layout_direction', s.rtl ? 'rtl' : 'ltr');
  }, seed);
}

export const ARABIC = { code: 'ar-EG', name: 'Arabic', local_name: 'عربى', user_chosen: true };
export const FARSI = { code: 'fa-IR', name: 'Farsi', local_name: 'فارسی', user_chosen: true };
export const KHMER = { code: 'km-KH', name: 'Khmer', local_name: 'ភាសាខ្មែរ', user_chosen: true };
export const BURMESE = {
  code: 'my-MM',
  name: 'Burmese',
  local_name: 'မြန်မာဘာသာ',
  user_chosen: true,
};
