import { PRIVACY_POLICY_URL } from '../policy';
import type { LocaleTable } from '../types';

const sw: LocaleTable = {
  meta: {
    code: 'sw-TZ',
    name: 'Swahili',
    local_name: 'Kiswahili',
    enabled: true,
    course_id: '6',
    translation_id: '24',
    fallbacks: ['sw', 'en'],
    privacy_policy_url: PRIVACY_POLICY_URL,
  },
  shared: { information: 'Taarifa', ok: 'Sawa', cancel: 'Ghairi' },
  playstore: {
    title: 'Veridane: Kozi ya Biblia',
    short_description: 'Utangulizi wa bure wa Biblia wa kujisomea, kwa masomo yenye maswali.',
    full_description:
      'Veridane ni kozi ya bure kwa kila mtu anayetaka kuifahamu Biblia. Inafanya kazi bila muunganisho wa intaneti, hivyo unaweza kusoma popote ulipo na kwa kasi yako mwenyewe.\r\n\r\nKozi ina sehemu mbili, kila moja ikiwa na masomo sita. Sehemu ya kwanza inatambulisha Biblia na ujumbe wake: Mungu Muumba, mwanadamu na dhambi, Yesu Kristo na wokovu kwa neema. Sehemu ya pili inahusu maisha ya imani: imani na ubatizo, maombi, kusoma Biblia, kanisa na kuishi katika tumaini.\r\n\r\nKila somo linamalizika kwa maswali. Majibu yako yote yakiwa sahihi, somo linalofuata linafunguka. Ukimaliza kozi, unaweza kupokea cheti kwa barua pepe. Kozi hii inapatikana katika lugha kumi na tisa.',
  },
  sidebar: {
    home: 'Mwanzo',
    course: 'Kozi',
    change_language: 'Badilisha lugha',
    contact: 'Wasiliana nasi',
    about: 'Kuhusu',
    logout: 'Ondoka',
  },
  contactscreen: {
    short_email_text:
      'Ikiwa una maswali au ungependa kuwasiliana na kanisa la kiinjili, tafadhali tutumie barua pepe kwa:',
  },
  coursescreen: {
    receive_diploma: 'Pokea Cheti',
    diploma_intro: 'Baada ya kumaliza kozi, unaweza kupokea cheti kwa barua pepe.',
    you_need_to_finish_previous_lessons_first: 'Unahitaji kumaliza masomo yaliyotangulia kwanza.',
    course: 'Kozi',
  },
  diplomascreen: {
    diploma: 'Cheti',
    intro_text_above_form:
      'Jaza jina lako na anwani yako ya barua pepe ili kupokea cheti. Tutafuta taarifa zako baada ya cheti kutumwa.',
    your_name: 'Jina lako',
    your_email: 'Anwani yako ya barua pepe',
    order_diploma: 'Pokea Cheti',
    diploma_ordered: 'Cheti kimeagizwa',
    problem_ordering_diploma_try_again_later:
      'Kumetokea tatizo katika kuagiza cheti. Jaribu tena baadaye.',
    problem_ordering_diploma_do_you_have_internet_connection:
      'Kumetokea tatizo katika kuagiza cheti. Je, umeunganishwa na intaneti?',
  },
  aboutscreen: {
    about: 'Kuhusu',
    copyright: 'Hakimiliki',
    privacy_policy: 'Sera ya Faragha',
    about_veridane: 'Kuhusu Shule ya Veridane',
    about_intro:
      'Shule ya Veridane ilianza kama kozi ya kujisomea kwa njia ya posta, iliyochapishwa kwenye karatasi na kuandikwa na walimu wa Biblia kwa ajili ya watu waliotaka kujisomea Biblia wenyewe. Maelfu ya wanafunzi katika nchi nyingi wameisoma. Programu hii inaleta kozi hiyo hiyo kwenye simu yako, katika lugha kumi na tisa, bila malipo na bila kuhitaji muunganisho wa intaneti.',
    part_info:
      'Kozi ina sehemu mbili. Sehemu ya kwanza inatambulisha Biblia na ujumbe wake: Mungu ni nani, kwa nini ulimwengu uko kama ulivyo, Yesu Kristo ni nani na wokovu kwa neema una maana gani. Sehemu ya pili inahusu maisha ya imani: imani na ubatizo, maombi, kusoma Biblia, kanisa, na tumaini ambalo Wakristo wanalo kwa ajili ya wakati ujao.',
    bible_copyright_intro:
      'Nukuu za Biblia katika kozi ya Kiswahili ni tafsiri za kozi hii yenyewe kwa Kiswahili.',
    bible_copyright_html:
      'Nukuu za Biblia katika kozi hii ni tafsiri za kozi yenyewe.\r\nZinaweza kunukuliwa kwa uhuru.',
    general: 'Jumla',
  },
  languagescreen: {
    language: 'Lugha',
    choose_your_language: 'Chagua lugha yako',
    chosen_language: 'Lugha uliyochagua',
  },
  lessonscreen: {
    question: 'Swali',
    wrong_answer: 'Jibu si sahihi',
    check_answers: 'Angalia majibu',
    continue: 'Endelea',
    try_again: 'Jaribu tena',
    you_need_to_answer_all_questions: 'Unahitaji kujibu maswali yote',
    good_job: 'Kazi nzuri!',
    all_correct_do_you_want_to_continue:
      'Maswali yote yamejibiwa kwa usahihi! Je, unataka kuendelea na somo linalofuata?',
    dialog_yes: 'ndiyo',
    dialog_no: 'hapana',
    ok: 'Sawa',
    you_have_x_wrong_answers: {
      zero: 'Huna jibu lolote lisilo sahihi',
      one: 'Una jibu moja tu lisilo sahihi',
      other: 'Una majibu {{count}} yasiyo sahihi',
    },
    not_now: 'Si sasa',
    results: 'Matokeo',
    success: 'Imefaulu',
    correct: 'Sahihi',
    wrong: 'Si sahihi',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      'Karibu! Hii ni kozi ya kujisomea Biblia peke yako, kwa kasi yako mwenyewe. Ina sehemu mbili, kila moja ikiwa na masomo sita. Soma somo, kisha ujibu maswali yake: majibu yako yote yakiwa sahihi, somo linalofuata linafunguka. Ukimaliza kozi, unaweza kupokea cheti kwa barua pepe.',
    start_course: 'Anza kozi',
  },
  update: { do_you_want_to_update: 'Kuna sasisho jipya. Je, unataka kusasisha sasa?' },
};

export default sw;
