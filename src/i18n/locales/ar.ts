import { PRIVACY_POLICY_URL } from '../policy';
import type { LocaleTable } from '../types';

const ar: LocaleTable = {
  meta: {
    code: 'ar-EG',
    name: 'Arabic',
    local_name: 'عربى',
    enabled: true,
    course_id: '6',
    translation_id: '20',
    fallbacks: ['ar', 'en'],
    is_rtl: true,
    privacy_policy_url: PRIVACY_POLICY_URL,
  },
  shared: { information: 'معلومات', ok: 'موافق', cancel: 'إلغاء' },
  playstore: {
    title: 'Veridane: دورة الكتاب المقدس',
    short_description: 'مقدمة مجانية إلى الكتاب المقدس للدراسة الذاتية، في دروس تتبعها أسئلة.',
    full_description:
      'Veridane هي دورة مجانية لكل من يريد أن يتعرّف على الكتاب المقدس. تعمل الدورة دون اتصال بالإنترنت، فيمكنك أن تدرس أينما كنت وبالسرعة التي تناسبك.\r\n\r\nتتكون الدورة من جزأين، في كل منهما ستة دروس. يقدّم الجزء الأول الكتاب المقدس ورسالته: الله الخالق، والإنسان والخطية، ويسوع المسيح والخلاص بالنعمة. ويتناول الجزء الثاني حياة الإيمان: الإيمان والمعمودية، والصلاة، وقراءة الكتاب المقدس، والكنيسة، والحياة في الرجاء.\r\n\r\nينتهي كل درس بأسئلة. وعندما تكون جميع إجاباتك صحيحة، يُفتح الدرس التالي. وبعد أن تُنهي الدورة، يمكنك الحصول على شهادة عبر البريد الإلكتروني. الدورة متاحة بتسع عشرة لغة.',
  },
  sidebar: {
    home: 'الرئيسية',
    course: 'الدورة',
    change_language: 'تغيير اللغة',
    contact: 'اتصل بنا',
    about: 'حول',
    logout: 'تسجيل الخروج',
  },
  contactscreen: {
    short_email_text:
      'إذا كانت لديك أسئلة أو كنت ترغب في التواصل مع كنيسة إنجيلية، فراسلنا عبر البريد الإلكتروني على العنوان:',
  },
  coursescreen: {
    receive_diploma: 'الحصول على الشهادة',
    diploma_intro: 'بعد أن تُكمل الدورة، يمكنك الحصول على شهادة عبر البريد الإلكتروني.',
    you_need_to_finish_previous_lessons_first: 'عليك أن تُنهي الدروس السابقة أولًا.',
    course: 'الدورة',
  },
  diplomascreen: {
    diploma: 'الشهادة',
    intro_text_above_form:
      'اكتب اسمك وعنوان بريدك الإلكتروني لتحصل على الشهادة. سنحذف بياناتك بعد إرسال الشهادة.',
    your_name: 'اسمك',
    your_email: 'عنوان بريدك الإلكتروني',
    order_diploma: 'الحصول على الشهادة',
    diploma_ordered: 'تم طلب الشهادة',
    problem_ordering_diploma_try_again_later: 'حدثت مشكلة في طلب الشهادة. حاول مرة أخرى لاحقًا.',
    problem_ordering_diploma_do_you_have_internet_connection:
      'حدثت مشكلة في طلب الشهادة. هل أنت متصل بالإنترنت؟',
  },
  aboutscreen: {
    about: 'حول',
    copyright: 'حقوق النشر',
    privacy_policy: 'سياسة الخصوصية',
    about_veridane: 'عن مدرسة Veridane',
    about_intro:
      'بدأت مدرسة Veridane دورةً بالمراسلة على الورق، كتبها معلّمون للكتاب المقدس لمن يريدون أن يقرأوا الكتاب المقدس بأنفسهم. وقد درسها آلاف الطلاب في بلدان كثيرة. ويقدّم هذا التطبيق الدورة نفسها على هاتفك، بتسع عشرة لغة، مجانًا ودون حاجة إلى اتصال بالإنترنت.',
    part_info:
      'تتكون الدورة من جزأين. يقدّم الجزء الأول الكتاب المقدس ورسالته: مَن هو الله، ولماذا العالم على ما هو عليه، ومَن هو يسوع المسيح، وما معنى الخلاص بالنعمة. ويتناول الجزء الثاني حياة الإيمان: الإيمان والمعمودية، والصلاة، وقراءة الكتاب المقدس، والكنيسة، والرجاء الذي للمسيحيين في المستقبل.',
    bible_copyright_intro:
      'آيات الكتاب المقدس المقتبسة في الدورة العربية مأخوذة من ترجمة سميث وفاندايك (1865).',
    bible_copyright_html:
      'الكتاب المقدس، ترجمة سميث وفاندايك (1865)\r\nهذه الترجمة ضمن الملكية العامة.\r\nيجوز نسخها واقتباسها ومشاركتها بحرية.',
    general: 'عام',
  },
  languagescreen: {
    language: 'اللغة',
    choose_your_language: 'اختر لغتك',
    chosen_language: 'اللغة المختارة',
  },
  lessonscreen: {
    question: 'السؤال',
    wrong_answer: 'إجابة خاطئة',
    check_answers: 'تحقق من الإجابات',
    continue: 'متابعة',
    try_again: 'حاول مرة أخرى',
    you_need_to_answer_all_questions: 'عليك أن تجيب عن جميع الأسئلة',
    good_job: 'أحسنت!',
    all_correct_do_you_want_to_continue:
      'لقد أجبت عن جميع الأسئلة إجابة صحيحة! هل تريد الانتقال إلى الدرس التالي؟',
    dialog_yes: 'نعم',
    dialog_no: 'لا',
    ok: 'موافق',
    // A count before the noun would need dual and number-agreement forms; a label reads right for any count.
    you_have_x_wrong_answers: {
      zero: 'ليست لديك أي إجابة خاطئة',
      one: 'لديك إجابة خاطئة واحدة فقط',
      other: 'عدد إجاباتك الخاطئة: {{count}}',
    },
    not_now: 'ليس الآن',
    results: 'النتائج',
    success: 'تم بنجاح',
    correct: 'صحيح',
    wrong: 'خطأ',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      'مرحبًا بك! هذه دورة لدراسة الكتاب المقدس بمفردك، وبالسرعة التي تناسبك. تتكون من جزأين، في كل منهما ستة دروس. اقرأ الدرس، ثم أجب عن أسئلته: وعندما تكون جميع إجاباتك صحيحة، يُفتح الدرس التالي. وبعد أن تُنهي الدورة، يمكنك الحصول على شهادة عبر البريد الإلكتروني.',
    start_course: 'ابدأ الدورة',
  },
  update: { do_you_want_to_update: 'يتوفر تحديث جديد. هل تريد التحديث الآن؟' },
};

export default ar;
