/**
 * The diploma e-mail in each app language. `{name}` and `{course}` are filled in when the
 * mail is written; `course` is the course's name in that language.
 */
export interface MailTexts {
  /** The language tag written into the mail (lang attribute, Content-Language). */
  tag: string;
  rtl?: boolean;
  course: string;
  subject: string;
  greeting: string;
  congratulations: string;
  diplomaTitle: string;
  certifies: string;
  privacy: string;
  closing: string;
}

const en: MailTexts = {
  tag: 'en',
  course: 'Introduction to the Bible',
  subject: 'Your diploma: {course}',
  greeting: 'Dear {name},',
  congratulations: 'Congratulations on completing the course {course}!',
  diplomaTitle: 'Diploma',
  certifies: 'This certifies that {name} has completed the course {course}.',
  privacy:
    'Your name and e-mail address are deleted from our server as soon as this e-mail has been sent.',
  closing: 'With best wishes,',
};

const es: MailTexts = {
  tag: 'es',
  course: 'Introducción a la Biblia',
  subject: 'Tu diploma: {course}',
  greeting: 'Hola, {name}:',
  congratulations: '¡Enhorabuena! Has completado el curso {course}.',
  diplomaTitle: 'Diploma',
  certifies: 'Se certifica que {name} ha completado el curso {course}.',
  privacy:
    'Tu nombre y tu dirección de correo electrónico se eliminan de nuestro servidor en cuanto se envía este mensaje.',
  closing: 'Un cordial saludo,',
};

/** Keyed by lower-case language tag; a region is only given where its text differs. */
export const MAIL_TEXTS: Record<string, MailTexts> = {
  en,
  ar: {
    tag: 'ar',
    rtl: true,
    course: 'مدخل إلى الكتاب المقدس',
    subject: 'شهادتك: {course}',
    greeting: 'مرحبًا {name}،',
    congratulations: 'تهانينا على إتمام دورة {course}!',
    diplomaTitle: 'شهادة',
    certifies: 'تشهد هذه الشهادة بإتمام {name} دورة {course}.',
    privacy: 'نحذف اسمك وعنوان بريدك الإلكتروني من خادمنا فور إرسال هذه الرسالة.',
    closing: 'مع أطيب التمنيات،',
  },
  fr: {
    tag: 'fr',
    course: 'Introduction à la Bible',
    subject: 'Votre diplôme : {course}',
    greeting: 'Bonjour {name},',
    congratulations: 'Félicitations ! Vous avez terminé le cours {course}.',
    diplomaTitle: 'Diplôme',
    certifies: 'Nous certifions que {name} a terminé le cours {course}.',
    privacy:
      'Votre nom et votre adresse e-mail sont supprimés de notre serveur dès l’envoi de ce message.',
    closing: 'Bien cordialement,',
  },
  de: {
    tag: 'de',
    course: 'Einführung in die Bibel',
    subject: 'Ihr Diplom: {course}',
    greeting: 'Hallo {name},',
    congratulations: 'Herzlichen Glückwunsch! Sie haben den Kurs {course} abgeschlossen.',
    diplomaTitle: 'Diplom',
    certifies: 'Hiermit wird bestätigt, dass {name} den Kurs {course} abgeschlossen hat.',
    privacy:
      'Ihr Name und Ihre E-Mail-Adresse werden von unserem Server gelöscht, sobald diese E-Mail versandt ist.',
    closing: 'Mit freundlichen Grüßen',
  },
  fa: {
    tag: 'fa',
    rtl: true,
    course: 'مقدمه‌ای بر کتاب مقدس',
    subject: 'گواهی‌نامهٔ شما: {course}',
    greeting: '{name} عزیز،',
    congratulations: 'تبریک! شما دورهٔ {course} را به پایان رساندید.',
    diplomaTitle: 'گواهی‌نامه',
    certifies: 'بدین‌وسیله گواهی می‌شود که {name} دورهٔ {course} را به پایان رسانده است.',
    privacy: 'نام و نشانی ایمیل شما بلافاصله پس از ارسال این ایمیل از سرور ما حذف می‌شود.',
    closing: 'با بهترین آرزوها،',
  },
  hi: {
    tag: 'hi',
    course: 'बाइबल का परिचय',
    subject: 'आपका डिप्लोमा: {course}',
    greeting: 'प्रिय {name},',
    congratulations: 'बधाई हो! आपने {course} पाठ्यक्रम पूरा कर लिया है।',
    diplomaTitle: 'डिप्लोमा',
    certifies: 'प्रमाणित किया जाता है कि {name} ने {course} पाठ्यक्रम पूरा किया है।',
    privacy: 'यह ईमेल भेजे जाते ही आपका नाम और ईमेल पता हमारे सर्वर से हटा दिया जाता है।',
    closing: 'शुभकामनाओं सहित,',
  },
  es,
  'es-mx': {
    ...es,
    tag: 'es-MX',
    congratulations: '¡Felicidades! Completaste el curso {course}.',
    certifies: 'Se hace constar que {name} completó el curso {course}.',
    privacy:
      'Tu nombre y tu correo electrónico se borran de nuestro servidor en cuanto se envía este mensaje.',
    closing: 'Saludos cordiales,',
  },
  id: {
    tag: 'id',
    course: 'Pengantar Alkitab',
    subject: 'Diploma Anda: {course}',
    greeting: 'Halo {name},',
    congratulations: 'Selamat! Anda telah menyelesaikan kursus {course}.',
    diplomaTitle: 'Diploma',
    certifies: 'Dengan ini dinyatakan bahwa {name} telah menyelesaikan kursus {course}.',
    privacy:
      'Nama dan alamat email Anda dihapus dari server kami segera setelah email ini terkirim.',
    closing: 'Salam hangat,',
  },
  km: {
    tag: 'km',
    course: 'សេចក្តីផ្តើមអំពីព្រះគម្ពីរ',
    subject: 'សញ្ញាបត្ររបស់អ្នក៖ {course}',
    greeting: 'ជូនចំពោះ {name}',
    congratulations: 'សូមអបអរសាទរ! អ្នកបានបញ្ចប់វគ្គសិក្សា {course}។',
    diplomaTitle: 'សញ្ញាបត្រ',
    certifies: 'សូមបញ្ជាក់ថា {name} បានបញ្ចប់វគ្គសិក្សា {course}។',
    privacy: 'ឈ្មោះ និងអាសយដ្ឋានអ៊ីមែលរបស់អ្នកត្រូវបានលុបចេញពីម៉ាស៊ីនមេរបស់យើង ភ្លាមៗបន្ទាប់ពីអ៊ីមែលនេះត្រូវបានផ្ញើ។',
    closing: 'ដោយក្តីគោរព',
  },
  vi: {
    tag: 'vi',
    course: 'Nhập môn Kinh Thánh',
    subject: 'Chứng chỉ của bạn: {course}',
    greeting: 'Xin chào {name},',
    congratulations: 'Xin chúc mừng! Bạn đã hoàn thành khóa học {course}.',
    diplomaTitle: 'Chứng chỉ',
    certifies: 'Xác nhận {name} đã hoàn thành khóa học {course}.',
    privacy:
      'Tên và địa chỉ email của bạn sẽ được xóa khỏi máy chủ của chúng tôi ngay sau khi email này được gửi.',
    closing: 'Trân trọng,',
  },
  // Lisu: no reviewed Lisu (Fraser script) text yet, so these readers get the English mail.
  lis: { ...en, tag: 'en' },
  ne: {
    tag: 'ne',
    course: 'बाइबलको परिचय',
    subject: 'तपाईंको प्रमाणपत्र: {course}',
    greeting: 'प्रिय {name},',
    congratulations: 'बधाई छ! तपाईंले {course} पाठ्यक्रम पूरा गर्नुभयो।',
    diplomaTitle: 'प्रमाणपत्र',
    certifies: '{name} ले {course} पाठ्यक्रम पूरा गर्नुभएको प्रमाणित गरिन्छ।',
    privacy: 'यो इमेल पठाइनेबित्तिकै तपाईंको नाम र इमेल ठेगाना हाम्रो सर्भरबाट मेटाइन्छ।',
    closing: 'शुभकामनासहित,',
  },
  lo: {
    tag: 'lo',
    course: 'ບົດນຳກ່ຽວກັບພຣະຄຳພີ',
    subject: 'ໃບຢັ້ງຢືນຂອງທ່ານ: {course}',
    greeting: 'ສະບາຍດີ {name},',
    congratulations: 'ຂໍສະແດງຄວາມຍິນດີ! ທ່ານໄດ້ຮຽນຈົບຫຼັກສູດ {course} ແລ້ວ.',
    diplomaTitle: 'ໃບຢັ້ງຢືນ',
    certifies: 'ຂໍຢັ້ງຢືນວ່າ {name} ໄດ້ຮຽນຈົບຫຼັກສູດ {course}.',
    privacy: 'ຊື່ ແລະ ທີ່ຢູ່ອີເມວຂອງທ່ານຈະຖືກລຶບອອກຈາກເຊີບເວີຂອງພວກເຮົາທັນທີທີ່ສົ່ງອີເມວນີ້ແລ້ວ.',
    closing: 'ດ້ວຍຄວາມນັບຖື,',
  },
  my: {
    tag: 'my',
    course: 'သမ္မာကျမ်းစာ မိတ်ဆက်',
    subject: 'သင်၏ ဒီပလိုမာ - {course}',
    greeting: 'မင်္ဂလာပါ {name}၊',
    congratulations: 'ဂုဏ်ယူပါသည်။ သင်သည် {course} သင်တန်းကို ပြီးဆုံးခဲ့ပါပြီ။',
    diplomaTitle: 'ဒီပလိုမာ',
    certifies: '{name} သည် {course} သင်တန်းကို ပြီးဆုံးကြောင်း အသိအမှတ်ပြုပါသည်။',
    privacy: 'ဤအီးမေးလ်ကို ပို့ပြီးသည်နှင့် သင်၏အမည်နှင့် အီးမေးလ်လိပ်စာကို ကျွန်ုပ်တို့၏ ဆာဗာမှ ဖျက်ပစ်ပါသည်။',
    closing: 'လေးစားစွာဖြင့်၊',
  },
  nb: {
    tag: 'nb',
    course: 'Introduksjon til Bibelen',
    subject: 'Diplomet ditt: {course}',
    greeting: 'Hei, {name}!',
    congratulations: 'Gratulerer! Du har fullført kurset {course}.',
    diplomaTitle: 'Diplom',
    certifies: 'Det bekreftes herved at {name} har fullført kurset {course}.',
    privacy:
      'Navnet og e-postadressen din slettes fra serveren vår så snart denne e-posten er sendt.',
    closing: 'Med vennlig hilsen',
  },
  sw: {
    tag: 'sw',
    course: 'Utangulizi wa Biblia',
    subject: 'Stashahada yako: {course}',
    greeting: 'Habari {name},',
    congratulations: 'Hongera! Umemaliza kozi ya {course}.',
    diplomaTitle: 'Stashahada',
    certifies: 'Inathibitishwa kwamba {name} amemaliza kozi ya {course}.',
    privacy:
      'Jina lako na anwani yako ya barua pepe hufutwa kwenye seva yetu mara tu barua pepe hii inapotumwa.',
    closing: 'Kila la heri,',
  },
  te: {
    tag: 'te',
    course: 'బైబిలు పరిచయం',
    subject: 'మీ డిప్లొమా: {course}',
    greeting: 'ప్రియమైన {name},',
    congratulations: 'అభినందనలు! మీరు {course} కోర్సును పూర్తి చేశారు.',
    diplomaTitle: 'డిప్లొమా',
    certifies: '{name} {course} కోర్సును పూర్తి చేశారని ధృవీకరించడమైనది.',
    privacy: 'ఈ ఇమెయిల్ పంపిన వెంటనే మీ పేరు మరియు ఇమెయిల్ చిరునామా మా సర్వర్ నుండి తొలగించబడతాయి.',
    closing: 'శుభాకాంక్షలతో,',
  },
  th: {
    tag: 'th',
    course: 'บทนำสู่พระคัมภีร์',
    subject: 'ประกาศนียบัตรของคุณ: {course}',
    greeting: 'เรียน {name}',
    congratulations: 'ขอแสดงความยินดี! คุณเรียนจบหลักสูตร {course} แล้ว',
    diplomaTitle: 'ประกาศนียบัตร',
    certifies: 'ขอรับรองว่า {name} ได้เรียนจบหลักสูตร {course}',
    privacy: 'ชื่อและที่อยู่อีเมลของคุณจะถูกลบออกจากเซิร์ฟเวอร์ของเราทันทีที่ส่งอีเมลนี้แล้ว',
    closing: 'ด้วยความปรารถนาดี',
  },
};
