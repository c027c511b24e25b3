import { PRIVACY_POLICY_URL } from '../policy';
import type { LocaleTable } from '../types';

// Written in the Fraser script, the one Lisu churches read; questions end with an ASCII "?",
// other sentences with the Lisu full stop "꓿" and clauses with the Lisu comma "꓾".
const lis: LocaleTable = {
  meta: {
    code: 'lis-CN',
    name: 'Lisu',
    local_name: 'Lisu',
    enabled: true,
    course_id: '6',
    translation_id: '27',
    fallbacks: ['lis', 'en'],
    privacy_policy_url: PRIVACY_POLICY_URL,
  },
  shared: { information: 'ꓢꓲ ꓟꓬꓲ', ok: 'ꓗꓪꓸ', cancel: 'ꓟꓽ ꓒꓴ꓾ ꓟꓽ ꓞꓲ' },
  playstore: {
    title: 'Veridane: ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓫꓳ ꓡꓲ',
    short_description: 'ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓟ ꓠꓴꓻ ꓙꓳ ꓫꓳ ꓢꓲ ꓟ ꓫꓳ ꓡꓲ꓾ ꓟꓬꓲ ꓟ ꓙꓳ꓾ ꓒꓴ ꓟꓽ ꓞꓲ ꓡꓳ꓿',
    full_description:
      'Veridane ꓠꓬ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓫꓳ ꓢꓲ ꓧꓯꓽ ꓟ ꓞꓳ ꓘꓹ ꓟ ꓫꓳ ꓡꓲ꓾ ꓒꓴ ꓟꓽ ꓞꓲ ꓡꓳ꓿ Internet ꓟꓽ ꓙꓳ ꓡꓰ ꓫꓳ ꓗꓪꓸ ꓡꓳ꓿ ꓠꓴꓻ ꓖꓶ ꓗꓪ ꓙꓳ ꓡꓰ꓾ ꓠꓴꓻ ꓙꓳ ꓟ ꓔꓯ ꓫꓳ ꓗꓪꓸ ꓡꓳ꓿\r\n\r\nꓫꓳ ꓡꓲ ꓠꓬ ꓠꓬꓲ ꓒꓴ ꓙꓳ꓾ ꓕꓲ ꓒꓴ ꓗꓪ ꓫꓳ ꓢꓲ ꓚꓳ ꓟꓬꓲ ꓙꓳ ꓡꓳ꓿ ꓕꓲ ꓒꓴ ꓠꓬ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓡꓰ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓰ ꓞꓲ ꓡꓳ꓾ ꓟꓬꓲ ꓗꓶ ꓫꓵ ꓟ ꓪꓴ-ꓢ꓾ ꓞꓳ ꓡꓰ ꓗꓪ ꓟꓬꓲ꓾ ꓬꓰ-ꓢꓴ ꓗꓶ-ꓫꓲ-ꓔꓳ ꓡꓰ ꓪꓴ-ꓢ ꓟ ꓠꓬ ꓡꓳ ꓘꓴ ꓟ ꓞꓲ ꓡꓳ꓿ ꓠꓬꓲ ꓒꓴ ꓠꓬ ꓟꓬꓱꓽ ꓧꓳꓽ ꓟ ꓫꓳ ꓢꓲ ꓟ ꓞꓲ ꓡꓳ꓾ ꓟꓬꓱꓽ ꓧꓳꓽ ꓡꓰ ꓬꓲꓻ ꓘꓴ꓾ ꓪꓴ-ꓢ ꓡꓰ ꓕꓯ ꓥꓳꓽ꓾ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓗꓶ꓾ ꓪꓴ-ꓢ ꓞꓳ ꓡꓰ ꓠꓲꓹ ꓟ ꓗꓪ ꓧꓳ ꓟ ꓞꓲ ꓡꓳ꓿\r\n\r\nꓫꓳ ꓢꓲ ꓕꓲ ꓟꓬꓲ ꓟ ꓔꓯ ꓟꓬꓲ ꓟ ꓙꓳ ꓡꓳ꓿ ꓠꓴꓻ ꓕꓯ ꓟ ꓖꓶ ꓟꓬꓱꓽ ꓡꓰ꓾ ꓟꓬꓲꓸ ꓫꓳ ꓢꓲ ꓠꓬ ꓖꓴ ꓡꓳ꓿ ꓫꓳ ꓡꓲ ꓖꓶ ꓫꓳ ꓐꓯ ꓡꓰ꓾ email ꓟ ꓔꓯ ꓫꓳ ꓡꓲ ꓐꓯ ꓟ ꓗꓪ ꓡꓳ꓿ ꓫꓳ ꓡꓲ ꓠꓬ ꓥꓳꓽ 19 ꓟꓬꓲ ꓗꓪ ꓙꓳ ꓡꓳ꓿',
  },
  sidebar: {
    home: 'ꓟꓬꓲ ꓪꓴ',
    course: 'ꓫꓳ ꓡꓲ',
    change_language: 'ꓥꓳꓽ ꓒꓲ',
    contact: 'ꓥꓳꓽ ꓞꓲ',
    about: 'ꓫꓳ ꓡꓲ ꓟ ꓞꓲ',
    logout: 'ꓓꓳ ꓡꓳ',
  },
  contactscreen: {
    short_email_text: 'ꓠꓴꓻ ꓟꓬꓲ ꓟ ꓙꓳ ꓡꓰ꓾ ꓪꓴ-ꓢ ꓞꓳ ꓡꓰ ꓠꓲꓹ ꓟ ꓔꓯ ꓥꓳꓽ ꓞꓲ ꓧꓯꓽ ꓡꓰ꓾ ꓥꓪ ꓧꓳꓽ ꓔꓯ email ꓐꓯ ꓡꓳ:',
  },
  coursescreen: {
    receive_diploma: 'ꓫꓳ ꓐꓯ ꓡꓲ ꓗꓪ',
    diploma_intro: 'ꓫꓳ ꓡꓲ ꓖꓶ ꓫꓳ ꓐꓯ ꓡꓰ꓾ email ꓟ ꓔꓯ ꓫꓳ ꓐꓯ ꓡꓲ ꓗꓪ ꓡꓳ꓿',
    you_need_to_finish_previous_lessons_first: 'ꓠꓴꓻ ꓟꓬꓲ ꓫꓳ ꓢꓲ ꓟ ꓖꓶ ꓫꓳ ꓐꓯ ꓡꓳ꓿',
    course: 'ꓫꓳ ꓡꓲ',
  },
  diplomascreen: {
    diploma: 'ꓫꓳ ꓐꓯ ꓡꓲ',
    intro_text_above_form:
      'ꓫꓳ ꓐꓯ ꓡꓲ ꓗꓪ ꓧꓯꓽ ꓡꓰ꓾ ꓠꓴꓻ ꓟꓬꓲꓸ ꓡꓰ email ꓟ ꓡꓲ ꓡꓳ꓿ ꓫꓳ ꓐꓯ ꓡꓲ ꓐꓯ ꓖꓶ ꓡꓰ꓾ ꓠꓴꓻ ꓟ ꓢꓲ ꓟꓬꓲ ꓥꓪ ꓧꓳꓽ ꓟꓬꓲ ꓫꓵ ꓡꓳ꓿',
    your_name: 'ꓠꓴꓻ ꓟꓬꓲꓸ',
    your_email: 'ꓠꓴꓻ ꓟ email',
    order_diploma: 'ꓫꓳ ꓐꓯ ꓡꓲ ꓗꓪ',
    diploma_ordered: 'ꓫꓳ ꓐꓯ ꓡꓲ ꓟꓬꓲ ꓖꓶ ꓡꓳ꓿',
    problem_ordering_diploma_try_again_later:
      'ꓫꓳ ꓐꓯ ꓡꓲ ꓟꓬꓲ ꓟ ꓗꓪ ꓟꓽ ꓖꓴ ꓡꓳ꓿ ꓟꓬꓲ ꓠꓬ ꓟꓬꓲ ꓕꓲ ꓫꓴ ꓟꓬꓲ ꓡꓳ꓿',
    problem_ordering_diploma_do_you_have_internet_connection:
      'ꓫꓳ ꓐꓯ ꓡꓲ ꓟꓬꓲ ꓟ ꓗꓪ ꓟꓽ ꓖꓴ ꓡꓳ꓿ ꓠꓴꓻ ꓟ Internet ꓙꓳ ꓡꓳ?',
  },
  aboutscreen: {
    about: 'ꓫꓳ ꓡꓲ ꓟ ꓞꓲ',
    copyright: 'ꓡꓲ ꓟ ꓗꓪ ꓟ ꓫꓵ',
    privacy_policy: 'ꓠꓴꓻ ꓟ ꓢꓲ ꓟꓬꓲ ꓟ ꓥꓳꓽ',
    about_veridane: 'Veridane ꓫꓳ ꓔꓯ ꓟ ꓞꓲ',
    about_intro:
      'Veridane ꓫꓳ ꓔꓯ ꓠꓬ ꓡꓲ ꓒꓴ ꓗꓪ ꓡꓲ ꓐꓯ ꓟ ꓫꓳ ꓡꓲ ꓕꓲ ꓟꓬꓲ ꓗꓪ ꓖꓴ ꓡꓳ꓿ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓠꓴ ꓗꓶ ꓧꓯꓽ ꓟ ꓞꓳ ꓘꓹ ꓟ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓢ ꓟꓴ ꓞꓳ ꓖꓶ ꓡꓲ ꓡꓳ꓿ ꓟꓬꓲ ꓟꓬꓲ ꓗꓪ ꓫꓳ ꓞꓳ ꓕꓲ ꓢꓲ ꓟꓬꓲ ꓗꓪ ꓫꓳ ꓖꓶ ꓡꓳ꓿ ꓫꓳ ꓡꓲ ꓟ ꓠꓬ ꓠꓴꓻ ꓟ ꓒꓳ ꓔꓯ ꓥꓳꓽ 19 ꓟꓬꓲ ꓗꓪ ꓙꓳ꓾ ꓒꓴ ꓟꓽ ꓞꓲ꓾ Internet ꓟꓽ ꓙꓳ ꓡꓰ ꓫꓳ ꓗꓪꓸ ꓡꓳ꓿',
    part_info:
      'ꓫꓳ ꓡꓲ ꓠꓬ ꓠꓬꓲ ꓒꓴ ꓙꓳ ꓡꓳ꓿ ꓕꓲ ꓒꓴ ꓠꓬ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓡꓰ ꓪꓴ-ꓢ ꓥꓳꓽ ꓞꓲ ꓡꓳ꓾ ꓪꓴ-ꓢ ꓠꓬ ꓖꓶ ꓟ ꓙꓳ ꓡꓳ? ꓟꓬꓲ ꓗꓶ ꓠꓬ ꓖꓶ ꓟ ꓙꓳ ꓡꓳ? ꓬꓰ-ꓢꓴ ꓗꓶ-ꓫꓲ-ꓔꓳ ꓠꓬ ꓖꓶ ꓟ ꓙꓳ ꓡꓳ? ꓪꓴ-ꓢ ꓟ ꓠꓬ ꓡꓳ ꓘꓴ ꓟ ꓠꓬ ꓖꓶ ꓟ ꓡꓳ? ꓠꓬꓲ ꓒꓴ ꓠꓬ ꓟꓬꓱꓽ ꓧꓳꓽ ꓟ ꓫꓳ ꓢꓲ ꓟ ꓞꓲ ꓡꓳ꓾ ꓟꓬꓱꓽ ꓧꓳꓽ ꓡꓰ ꓬꓲꓻ ꓘꓴ꓾ ꓪꓴ-ꓢ ꓡꓰ ꓕꓯ ꓥꓳꓽ꓾ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓗꓶ꓾ ꓪꓴ-ꓢ ꓞꓳ ꓡꓰ ꓠꓲꓹ ꓟ꓾ ꓬꓰ-ꓢꓴ ꓞꓳ ꓟ ꓧꓳ ꓟ ꓞꓲ ꓡꓳ꓿',
    bible_copyright_intro: 'ꓡꓲ-ꓢꓴ ꓫꓳ ꓡꓲ ꓗꓪ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓥꓳꓽ ꓟ ꓠꓬ ꓫꓳ ꓡꓲ ꓟ ꓡꓲ-ꓢꓴ ꓥꓳꓽ ꓔꓯ ꓒꓲ ꓟ ꓡꓳ꓿',
    bible_copyright_html: 'ꓫꓳ ꓡꓲ ꓟ ꓗꓪ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓥꓳꓽ ꓟ ꓠꓬ ꓫꓳ ꓡꓲ ꓟ ꓒꓲ ꓟ ꓡꓳ꓿\r\nꓞꓳ ꓘꓹ ꓟ ꓡꓲ ꓗꓪꓸ ꓡꓳ꓿',
    general: 'ꓘꓹ ꓟ',
  },
  languagescreen: {
    language: 'ꓥꓳꓽ',
    choose_your_language: 'ꓠꓴꓻ ꓟ ꓥꓳꓽ ꓝꓲ ꓡꓳ',
    chosen_language: 'ꓝꓲ ꓖꓶ ꓟ ꓥꓳꓽ',
  },
  lessonscreen: {
    question: 'ꓟꓬꓲ ꓟ',
    wrong_answer: 'ꓕꓯ ꓟ ꓟꓽ ꓟꓬꓱꓽ',
    check_answers: 'ꓕꓯ ꓟ ꓢꓲ ꓟꓬꓲ',
    continue: 'ꓫꓳ ꓐꓯ ꓡꓳ',
    try_again: 'ꓕꓲ ꓫꓴ ꓟꓬꓲ',
    you_need_to_answer_all_questions: 'ꓟꓬꓲ ꓟ ꓘꓹ ꓟ ꓠꓴꓻ ꓕꓯ ꓡꓳ꓿',
    good_job: 'ꓖꓴ ꓡꓳ!',
    all_correct_do_you_want_to_continue: 'ꓟꓬꓲ ꓟ ꓘꓹ ꓟ ꓠꓴꓻ ꓕꓯ ꓟꓬꓱꓽ ꓖꓶ ꓡꓳ! ꓟꓬꓲꓸ ꓫꓳ ꓢꓲ ꓔꓯ ꓫꓳ ꓧꓯꓽ ꓡꓳ?',
    dialog_yes: 'ꓗꓪꓸ',
    dialog_no: 'ꓟꓽ ꓗꓪꓸ',
    ok: 'ꓗꓪꓸ',
    you_have_x_wrong_answers: {
      zero: 'ꓠꓴꓻ ꓟꓽ ꓟꓬꓱꓽ ꓟ ꓕꓯ ꓟ ꓟꓽ ꓙꓳ',
      one: 'ꓠꓴꓻ ꓟꓽ ꓟꓬꓱꓽ ꓟ ꓕꓯ ꓟ ꓕꓲ ꓟ ꓙꓳ ꓡꓳ',
      other: 'ꓠꓴꓻ ꓟꓽ ꓟꓬꓱꓽ ꓟ ꓕꓯ ꓟ {{count}} ꓟ ꓙꓳ ꓡꓳ',
    },
    not_now: 'ꓟꓬꓲꓸ ꓟꓽ ꓫꓳ',
    results: 'ꓕꓯ ꓟ ꓢꓲ',
    success: 'ꓖꓴ ꓖꓶ ꓡꓳ',
    correct: 'ꓟꓬꓱꓽ',
    wrong: 'ꓟꓽ ꓟꓬꓱꓽ',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      'ꓠꓴꓻ ꓡꓲ ꓖꓴ ꓡꓳ! ꓫꓳ ꓡꓲ ꓟ ꓠꓬ ꓪꓴ-ꓢ ꓥꓳꓽ ꓡꓲ ꓠꓴꓻ ꓙꓳ ꓫꓳ ꓢꓲ ꓟ ꓫꓳ ꓡꓲ ꓡꓳ꓿ ꓠꓬꓲ ꓒꓴ ꓙꓳ꓾ ꓕꓲ ꓒꓴ ꓗꓪ ꓫꓳ ꓢꓲ ꓚꓳ ꓟꓬꓲ ꓙꓳ ꓡꓳ꓿ ꓫꓳ ꓢꓲ ꓕꓲ ꓟꓬꓲ ꓗꓶ ꓖꓶ ꓡꓰ꓾ ꓟꓬꓲ ꓟ ꓕꓯ ꓡꓳ꓿ ꓠꓴꓻ ꓕꓯ ꓟ ꓘꓹ ꓟ ꓟꓬꓱꓽ ꓡꓰ꓾ ꓟꓬꓲꓸ ꓫꓳ ꓢꓲ ꓠꓬ ꓖꓴ ꓡꓳ꓿ ꓫꓳ ꓡꓲ ꓖꓶ ꓫꓳ ꓐꓯ ꓡꓰ꓾ email ꓟ ꓔꓯ ꓫꓳ ꓐꓯ ꓡꓲ ꓗꓪ ꓡꓳ꓿',
    start_course: 'ꓫꓳ ꓡꓲ ꓫꓳ ꓖꓴ',
  },
  update: { do_you_want_to_update: 'ꓟꓬꓲ ꓫꓵ ꓟ ꓙꓳ ꓡꓳ꓿ ꓟꓬꓲ ꓫꓵ ꓧꓯꓽ ꓡꓳ?' },
};

export default lis;
