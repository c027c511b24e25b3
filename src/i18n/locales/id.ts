import { PRIVACY_POLICY_URL } from '../policy';
import type { LocaleTable } from '../types';

const id: LocaleTable = {
  meta: {
    code: 'id-ID',
    name: 'Indonesian',
    local_name: 'Bahasa Indonesia',
    enabled: true,
    course_id: '6',
    translation_id: '25',
    fallbacks: ['id', 'en'],
    privacy_policy_url: PRIVACY_POLICY_URL,
  },
  shared: { information: 'Informasi', ok: 'OK', cancel: 'Batal' },
  playstore: {
    title: 'Veridane: Kursus Alkitab',
    short_description:
      'Pengantar Alkitab gratis untuk belajar mandiri, dalam pelajaran-pelajaran yang disertai pertanyaan.',
    full_description:
      'Veridane adalah kursus gratis bagi siapa saja yang ingin mengenal Alkitab. Kursus ini dapat digunakan tanpa koneksi internet, sehingga Anda dapat belajar di mana pun Anda berada dan sesuai kecepatan Anda sendiri.\r\n\r\nKursus ini terdiri atas dua bagian yang masing-masing berisi enam pelajaran. Bagian pertama memperkenalkan Alkitab dan pesannya: Allah Sang Pencipta, manusia dan dosa, Yesus Kristus dan keselamatan oleh anugerah. Bagian kedua membahas kehidupan beriman: iman dan baptisan, doa, membaca Alkitab, gereja, dan hidup dalam pengharapan.\r\n\r\nSetiap pelajaran diakhiri dengan pertanyaan. Jika semua jawaban Anda benar, pelajaran berikutnya akan terbuka. Setelah menyelesaikan kursus, Anda dapat menerima sertifikat melalui email. Kursus ini tersedia dalam sembilan belas bahasa.',
  },
  sidebar: {
    home: 'Beranda',
    course: 'Kursus',
    change_language: 'Ganti bahasa',
    contact: 'Kontak',
    about: 'Tentang',
    logout: 'Keluar',
  },
  contactscreen: {
    short_email_text:
      'Jika Anda memiliki pertanyaan atau ingin berhubungan dengan gereja Injili, silakan kirim email kepada kami di:',
  },
  coursescreen: {
    receive_diploma: 'Terima Sertifikat',
    diploma_intro: 'Setelah menyelesaikan kursus, Anda dapat menerima sertifikat melalui email.',
    you_need_to_finish_previous_lessons_first:
      'Anda harus menyelesaikan pelajaran sebelumnya terlebih dahulu.',
    course: 'Kursus',
  },
  diplomascreen: {
    diploma: 'Sertifikat',
    intro_text_above_form:
      'Isi nama dan alamat email Anda untuk menerima sertifikat. Kami akan menghapus data Anda setelah sertifikat dikirim.',
    your_name: 'Nama Anda',
    your_email: 'Alamat email Anda',
    order_diploma: 'Terima Sertifikat',
    diploma_ordered: 'Sertifikat telah dipesan',
    problem_ordering_diploma_try_again_later:
      'Terjadi masalah saat memesan sertifikat. Coba lagi nanti.',
    problem_ordering_diploma_do_you_have_internet_connection:
      'Terjadi masalah saat memesan sertifikat. Apakah Anda terhubung ke internet?',
  },
  aboutscreen: {
    about: 'Tentang',
    copyright: 'Hak Cipta',
    privacy_policy: 'Kebijakan Privasi',
    about_veridane: 'Tentang Sekolah Veridane',
    about_intro:
      'Sekolah Veridane berawal sebagai kursus korespondensi tertulis, yang disusun oleh para pengajar Alkitab bagi orang-orang yang ingin membaca Alkitab sendiri. Ribuan siswa di banyak negara telah mengikutinya. Aplikasi ini menghadirkan kursus yang sama di ponsel Anda, dalam sembilan belas bahasa, secara gratis dan tanpa memerlukan koneksi internet.',
    part_info:
      'Kursus ini terdiri atas dua bagian. Bagian pertama memperkenalkan Alkitab dan pesannya: siapa Allah itu, mengapa dunia seperti sekarang ini, siapa Yesus Kristus, dan apa arti keselamatan oleh anugerah. Bagian kedua membahas kehidupan beriman: iman dan baptisan, doa, membaca Alkitab, gereja, dan pengharapan yang dimiliki orang Kristen akan masa depan.',
    bible_copyright_intro:
      'Kutipan Alkitab dalam kursus berbahasa Indonesia adalah terjemahan kursus ini sendiri ke dalam bahasa Indonesia.',
    bible_copyright_html:
      'Kutipan Alkitab dalam kursus ini adalah terjemahan kursus ini sendiri.\r\nKutipan tersebut boleh dikutip secara bebas.',
    general: 'Umum',
  },
  languagescreen: {
    language: 'Bahasa',
    choose_your_language: 'Pilih bahasa Anda',
    chosen_language: 'Bahasa yang dipilih',
  },
  lessonscreen: {
    question: 'Pertanyaan',
    wrong_answer: 'Jawaban salah',
    check_answers: 'Periksa jawaban',
    continue: 'Lanjutkan',
    try_again: 'Coba lagi',
    you_need_to_answer_all_questions: 'Anda harus menjawab semua pertanyaan',
    good_job: 'Bagus sekali!',
    all_correct_do_you_want_to_continue:
      'Semua pertanyaan telah dijawab dengan benar! Apakah Anda ingin melanjutkan ke pelajaran berikutnya?',
    dialog_yes: 'ya',
    dialog_no: 'tidak',
    ok: 'OK',
    you_have_x_wrong_answers: {
      zero: 'Tidak ada jawaban Anda yang salah',
      one: 'Hanya satu jawaban Anda yang salah',
      other: 'Ada {{count}} jawaban Anda yang salah',
    },
    not_now: 'Nanti saja',
    results: 'Hasil',
    success: 'Berhasil',
    correct: 'Benar',
    wrong: 'Salah',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      'Selamat datang! Ini adalah kursus untuk mempelajari Alkitab secara mandiri, sesuai kecepatan Anda sendiri. Kursus ini terdiri atas dua bagian yang masing-masing berisi enam pelajaran. Bacalah satu pelajaran, lalu jawablah pertanyaan-pertanyaannya: jika semua jawaban Anda benar, pelajaran berikutnya akan terbuka. Setelah menyelesaikan kursus, Anda dapat menerima sertifikat melalui email.',
    start_course: 'Mulai kursus',
  },
  update: { do_you_want_to_update: 'Tersedia pembaruan. Apakah Anda ingin memperbarui sekarang?' },
};

export default id;
