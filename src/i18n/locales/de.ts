import type { LocaleTable } from '../types';

const de: LocaleTable = {
  meta: {
    code: 'de-DE',
    name: 'German',
    local_name: 'Deutsch',
    enabled: true,
    course_id: '6',
    translation_id: '21',
    fallbacks: ['de', 'en'],
  },
  shared: { information: 'Hinweis', ok: 'OK', cancel: 'Abbrechen' },
  playstore: {
    title: 'Veridane: Bibelkurs',
    short_description:
      'Eine kostenlose Einführung in die Bibel zum Selbststudium, in Lektionen mit Fragen.',
    full_description:
      'Veridane ist ein kostenloser Kurs für alle, die die Bibel kennenlernen möchten. Er funktioniert ohne Internetverbindung, sodass du lernen kannst, wo immer du bist, und in deinem eigenen Tempo.\r\n\r\nDer Kurs besteht aus zwei Teilen mit je sechs Lektionen. Der erste Teil führt in die Bibel und ihre Botschaft ein: Gott der Schöpfer, der Mensch und die Sünde, Jesus Christus und die Rettung aus Gnade. Der zweite Teil handelt vom Leben im Glauben: Glaube und Taufe, Gebet, Bibellesen, Gemeinde und ein Leben in Hoffnung.\r\n\r\nJede Lektion endet mit Fragen. Wenn alle deine Antworten richtig sind, wird die nächste Lektion freigeschaltet. Wenn du den Kurs abgeschlossen hast, kannst du ein Zertifikat per E-Mail erhalten. Der Kurs ist in neunzehn Sprachen verfügbar.',
  },
  sidebar: {
    home: 'Startseite',
    course: 'Kurs',
    change_language: 'Sprache ändern',
    contact: 'Kontakt',
    about: 'Über uns',
    logout: 'Abmelden',
  },
  contactscreen: {
    short_email_text:
      'Wenn du Fragen hast oder mit einer evangelikalen Gemeinde in Kontakt kommen möchtest, schreib uns eine E-Mail an:',
  },
  coursescreen: {
    receive_diploma: 'Zertifikat erhalten',
    diploma_intro:
      'Wenn du den Kurs abgeschlossen hast, kannst du ein Zertifikat per E-Mail erhalten.',
    you_need_to_finish_previous_lessons_first:
      'Du musst zuerst die vorherigen Lektionen abschließen.',
    course: 'Kurs',
  },
  diplomascreen: {
    diploma: 'Zertifikat',
    intro_text_above_form:
      'Gib deinen Namen und deine E-Mail-Adresse ein, um das Zertifikat zu erhalten. Wir löschen deine Daten, sobald das Zertifikat verschickt ist.',
    your_name: 'Dein Name',
    your_email: 'Deine E-Mail-Adresse',
    order_diploma: 'Zertifikat erhalten',
    diploma_ordered: 'Zertifikat angefordert',
    problem_ordering_diploma_try_again_later:
      'Beim Anfordern des Zertifikats ist ein Problem aufgetreten. Versuche es später noch einmal.',
    problem_ordering_diploma_do_you_have_internet_connection:
      'Beim Anfordern des Zertifikats ist ein Problem aufgetreten. Hast du eine Internetverbindung?',
  },
  aboutscreen: {
    about: 'Über uns',
    copyright: 'Urheberrecht',
    privacy_policy: 'Datenschutzerklärung',
    about_veridane: 'Über die Veridane-Schule',
    about_intro:
      'Die Veridane-Schule begann als Fernkurs auf Papier, geschrieben von Bibellehrern für Menschen, die die Bibel selbst lesen wollten. Tausende Teilnehmer in vielen Ländern haben ihn durchgearbeitet. Diese App bringt denselben Kurs auf dein Handy – in neunzehn Sprachen, kostenlos und ohne dass eine Internetverbindung nötig ist.',
    part_info:
      'Der Kurs besteht aus zwei Teilen. Der erste Teil führt in die Bibel und ihre Botschaft ein: wer Gott ist, warum die Welt so ist, wie sie ist, wer Jesus Christus ist und was Rettung aus Gnade bedeutet. Der zweite Teil handelt vom Leben im Glauben: Glaube und Taufe, Gebet, Bibellesen, Gemeinde und die Hoffnung, die Christen für die Zukunft haben.',
    bible_copyright_intro:
      'Die Bibelzitate im deutschen Kurs stammen aus der Lutherbibel von 1912.',
    bible_copyright_html:
      'Lutherbibel 1912\r\nDer Text der Lutherbibel von 1912 ist gemeinfrei.\r\nEr darf frei kopiert, zitiert und weitergegeben werden.',
    general: 'Allgemein',
  },
  languagescreen: {
    language: 'Sprache',
    choose_your_language: 'Wähle deine Sprache',
    chosen_language: 'Gewählte Sprache',
  },
  lessonscreen: {
    question: 'Frage',
    wrong_answer: 'Falsche Antwort',
    check_answers: 'Antworten prüfen',
    continue: 'Weiter',
    try_again: 'Erneut versuchen',
    you_need_to_answer_all_questions: 'Du musst alle Fragen beantworten',
    good_job: 'Gut gemacht!',
    all_correct_do_you_want_to_continue:
      'Alle Fragen wurden richtig beantwortet! Möchtest du mit der nächsten Lektion weitermachen?',
    dialog_yes: 'ja',
    dialog_no: 'nein',
    ok: 'OK',
    you_have_x_wrong_answers: {
      zero: 'Du hast keine falschen Antworten',
      one: 'Du hast nur eine falsche Antwort',
      other: 'Du hast {{count}} falsche Antworten',
    },
    not_now: 'Nicht jetzt',
    results: 'Ergebnisse',
    success: 'Erfolg',
    correct: 'Richtig',
    wrong: 'Falsch',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      'Willkommen! Mit diesem Kurs kannst du die Bibel selbstständig und in deinem eigenen Tempo studieren. Er besteht aus zwei Teilen mit je sechs Lektionen. Lies eine Lektion und beantworte dann ihre Fragen: Wenn alle deine Antworten richtig sind, wird die nächste Lektion freigeschaltet. Wenn du den Kurs abgeschlossen hast, kannst du ein Zertifikat per E-Mail erhalten.',
    start_course: 'Kurs starten',
  },
  update: { do_you_want_to_update: 'Ein Update ist verfügbar. Möchtest du jetzt aktualisieren?' },
};

export default de;
