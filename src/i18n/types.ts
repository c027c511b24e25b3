/** The description of an interface language: the `meta` group of each locale table. */
export type LocaleMeta = {
  code: string;
  name: string;
  local_name: string;
  enabled: boolean;
  course_id: string;
  translation_id: string | false;
  fallbacks?: string[];
  countries?: string[];
  is_rtl?: boolean;
  privacy_policy_url?: string;
};

export type PluralEntry = { zero: string; one: string; other: string };

/** Every text of the interface. Each locale table holds exactly these keys. */
export type LocaleTexts = {
  shared: { information: string; ok: string; cancel: string };
  playstore: { title: string; short_description: string; full_description: string };
  sidebar: {
    home: string;
    course: string;
    change_language: string;
    contact: string;
    about: string;
    logout: string;
  };
  contactscreen: { short_email_text: string };
  coursescreen: {
    receive_diploma: string;
    diploma_intro: string;
    you_need_to_finish_previous_lessons_first: string;
    course: string;
  };
  diplomascreen: {
    diploma: string;
    intro_text_above_form: string;
    your_name: string;
    your_email: string;
    order_diploma: string;
    diploma_ordered: string;
    problem_ordering_diploma_try_again_later: string;
    problem_ordering_diploma_do_you_have_internet_connection: string;
  };
  aboutscreen: {
    about: string;
    copyright: string;
    privacy_policy: string;
    about_veridane: string;
    about_intro: string;
    part_info: string;
    bible_copyright_intro: string;
    bible_copyright_html: string;
    general: string;
  };
  languagescreen: { language: string; choose_your_language: string; chosen_language: string };
  lessonscreen: {
    question: string;
    wrong_answer: string;
    check_answers: string;
    continue: string;
    try_again: string;
    you_need_to_answer_all_questions: string;
    good_job: string;
    all_correct_do_you_want_to_continue: string;
    dialog_yes: string;
    dialog_no: string;
    ok: string;
    you_have_x_wrong_answers: PluralEntry;
    not_now: string;
    results: string;
    success: string;
    correct: string;
    wrong: string;
  };
  homescreen: {
    title: string;
    main_page_for_introduction_to_the_app: string;
    start_course: string;
  };
  update: { do_you_want_to_update: string };
};

export type LocaleTable = LocaleTexts & {
  meta: LocaleMeta;
  /** Digits of the language's own script; only languages with their own digits have it. */
  numbers?: Record<string, string>;
};

/** The table keys, in table order: the order of every language list. */
export const TABLE_KEYS = [
  'en',
  'ar',
  'fr',
  'de',
  'fa',
  'hi',
  'es',
  'es_latin',
  'id',
  'km',
  'vi',
  'lis',
  'ne',
  'lo',
  'my',
  'nb',
  'sw',
  'te',
  'th',
] as const;
export type TableKey = (typeof TABLE_KEYS)[number];
