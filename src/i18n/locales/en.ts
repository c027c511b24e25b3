import { PRIVACY_POLICY_URL } from '../policy';
import type { LocaleTable } from '../types';

const en: LocaleTable = {
  meta: {
    code: 'en-GB',
    name: 'English',
    local_name: 'English',
    enabled: true,
    course_id: '6',
    translation_id: '8',
    privacy_policy_url: PRIVACY_POLICY_URL,
  },
  shared: { information: 'Information', ok: 'OK', cancel: 'Cancel' },
  playstore: {
    title: 'Veridane: Bible course',
    short_description: 'A free self-study introduction to the Bible, in lessons with questions.',
    full_description:
      'Veridane is a free course for everyone who wants to get to know the Bible. It works without an internet connection, so you can study wherever you are and at your own pace.\r\n\r\nThe course has two parts of six lessons each. The first part introduces the Bible and its message: God the Creator, humanity and sin, Jesus Christ and salvation by grace. The second part is about a life of faith: faith and baptism, prayer, reading the Bible, the church and living in hope.\r\n\r\nEach lesson ends with questions. When all your answers are right, the next lesson opens. When you have finished the course, you can receive a diploma by email. The course is available in nineteen languages.',
  },
  sidebar: {
    home: 'Home',
    course: 'Course',
    change_language: 'Change language',
    contact: 'Contact',
    about: 'About',
    logout: 'Log out',
  },
  contactscreen: {
    short_email_text:
      'If you have questions or wish to get in contact with an evangelical church please email us at:',
  },
  coursescreen: {
    receive_diploma: 'Receive Diploma',
    diploma_intro: 'After you have completed the course, you can receive a diploma by email.',
    you_need_to_finish_previous_lessons_first: 'You need to finish previous lessons first.',
    course: 'Course',
  },
  diplomascreen: {
    diploma: 'Diploma',
    intro_text_above_form:
      'Fill in your name and email address to receive the diploma. We will delete your information after the diploma is sent.',
    your_name: 'Your name',
    your_email: 'Your email address',
    order_diploma: 'Receive Diploma',
    diploma_ordered: 'Diploma ordered',
    problem_ordering_diploma_try_again_later: 'Problem ordering diploma. Try again later.',
    problem_ordering_diploma_do_you_have_internet_connection:
      'Problem ordering diploma. Do you have an internet connection?',
  },
  aboutscreen: {
    about: 'About',
    copyright: 'Copyright',
    privacy_policy: 'Privacy Policy',
    about_veridane: 'About Veridane School',
    about_intro:
      'Veridane School began as a correspondence course on paper, written by Bible teachers for people who wanted to read the Bible for themselves. Thousands of students in many countries have taken it. This app brings the same course to your phone, in nineteen languages, free of charge and without the need for an internet connection.',
    part_info:
      'The course has two parts. The first part introduces the Bible and its message: who God is, why the world is as it is, who Jesus Christ is and what salvation by grace means. The second part is about a life of faith: faith and baptism, prayer, reading the Bible, the church, and the hope that Christians have for the future.',
    bible_copyright_intro:
      'The Bible quotations in the English course are taken from the World English Bible (WEB).',
    bible_copyright_html:
      'World English Bible (WEB)\r\nThe World English Bible is in the public domain.\r\nIt may be freely copied, quoted and shared.',
    general: 'General',
  },
  languagescreen: {
    language: 'Language',
    choose_your_language: 'Choose your language',
    chosen_language: 'Chosen language',
  },
  lessonscreen: {
    question: 'Question',
    wrong_answer: 'Wrong answer',
    check_answers: 'Check answers',
    continue: 'Continue',
    try_again: 'Try again',
    you_need_to_answer_all_questions: 'You need to answer all the questions',
    good_job: 'Good job!',
    all_correct_do_you_want_to_continue:
      'All questions have been answered correctly! Do you want to proceed to the next lesson?',
    dialog_yes: 'yes',
    dialog_no: 'no',
    ok: 'OK',
    you_have_x_wrong_answers: {
      zero: 'You have no wrong answers',
      one: 'You have only one wrong answer',
      other: 'You have {{count}} wrong answers',
    },
    not_now: 'Not now',
    results: 'Results',
    success: 'Success',
    correct: 'Correct',
    wrong: 'Wrong',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      'Welcome! This is a course for studying the Bible on your own, at your own pace. It has two parts of six lessons each. Read a lesson, then answer its questions: when all your answers are right, the next lesson opens. When you have finished the course, you can receive a diploma by email.',
    start_course: 'Start course',
  },
  update: { do_you_want_to_update: 'There is an update available. Do you want to update now?' },
};

export default en;
