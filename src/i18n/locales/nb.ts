import type { LocaleTable } from '../types';

const nb: LocaleTable = {
  meta: {
    code: 'nb-NO',
    name: 'Norwegian',
    local_name: 'Norsk',
    enabled: true,
    course_id: '6',
    // Norwegian reads the base course itself, not a translation of it.
    translation_id: false,
    fallbacks: ['nb', 'en'],
  },
  shared: { information: 'Informasjon', ok: 'OK', cancel: 'Avbryt' },
  playstore: {
    title: 'Veridane: Bibelkurs',
    short_description: 'En gratis innføring i Bibelen for selvstudium, med leksjoner og spørsmål.',
    full_description:
      'Veridane er et gratis kurs for alle som vil bli kjent med Bibelen. Det fungerer uten internettforbindelse, så du kan studere hvor du enn er og i ditt eget tempo.\r\n\r\nKurset har to deler med seks leksjoner hver. Den første delen gir en innføring i Bibelen og budskapet dens: Gud som Skaper, mennesket og synden, Jesus Kristus og frelse av nåde. Den andre delen handler om et liv i tro: tro og dåp, bønn, bibellesning, menigheten og et liv i håp.\r\n\r\nHver leksjon avsluttes med spørsmål. Når alle svarene dine er riktige, åpnes neste leksjon. Når du har fullført kurset, kan du få et diplom på e-post. Kurset finnes på nitten språk.',
  },
  sidebar: {
    home: 'Hjem',
    course: 'Kurs',
    change_language: 'Bytt språk',
    contact: 'Kontakt',
    about: 'Om',
    logout: 'Logg ut',
  },
  contactscreen: {
    short_email_text:
      'Hvis du har spørsmål eller ønsker kontakt med en evangelisk menighet, kan du sende oss en e-post til:',
  },
  coursescreen: {
    receive_diploma: 'Få diplom',
    diploma_intro: 'Når du har fullført kurset, kan du få et diplom på e-post.',
    you_need_to_finish_previous_lessons_first: 'Du må fullføre de foregående leksjonene først.',
    course: 'Kurs',
  },
  diplomascreen: {
    diploma: 'Diplom',
    intro_text_above_form:
      'Fyll inn navnet ditt og e-postadressen din for å få diplomet. Vi sletter opplysningene dine når diplomet er sendt.',
    your_name: 'Navnet ditt',
    your_email: 'E-postadressen din',
    order_diploma: 'Få diplom',
    diploma_ordered: 'Diplomet er bestilt',
    problem_ordering_diploma_try_again_later:
      'Det oppsto et problem ved bestilling av diplomet. Prøv igjen senere.',
    problem_ordering_diploma_do_you_have_internet_connection:
      'Det oppsto et problem ved bestilling av diplomet. Er du koblet til internett?',
  },
  aboutscreen: {
    about: 'Om',
    copyright: 'Opphavsrett',
    privacy_policy: 'Personvernerklæring',
    about_veridane: 'Om Veridane-skolen',
    about_intro:
      'Veridane-skolen begynte som et brevkurs på papir, skrevet av bibellærere for folk som ville lese Bibelen selv. Tusenvis av elever i mange land har tatt kurset. Denne appen bringer det samme kurset til telefonen din, på nitten språk, gratis og uten behov for internettforbindelse.',
    part_info:
      'Kurset har to deler. Den første delen gir en innføring i Bibelen og budskapet dens: hvem Gud er, hvorfor verden er som den er, hvem Jesus Kristus er og hva frelse av nåde betyr. Den andre delen handler om et liv i tro: tro og dåp, bønn, bibellesning, menigheten og det håpet kristne har for fremtiden.',
    bible_copyright_intro:
      'Bibelsitatene i det norske kurset er kursets egne oversettelser til norsk.',
    bible_copyright_html:
      '<p>Bibelsitatene i dette kurset er kursets egne oversettelser.</p><p>De kan siteres fritt.</p>',
    general: 'Generelt',
  },
  languagescreen: {
    language: 'Språk',
    choose_your_language: 'Velg språket ditt',
    chosen_language: 'Valgt språk',
  },
  lessonscreen: {
    question: 'Spørsmål',
    wrong_answer: 'Feil svar',
    check_answers: 'Sjekk svarene',
    continue: 'Fortsett',
    try_again: 'Prøv igjen',
    you_need_to_answer_all_questions: 'Du må svare på alle spørsmålene',
    good_job: 'Bra jobbet!',
    all_correct_do_you_want_to_continue:
      'Alle spørsmålene er besvart riktig! Vil du gå videre til neste leksjon?',
    dialog_yes: 'ja',
    dialog_no: 'nei',
    ok: 'OK',
    you_have_x_wrong_answers: {
      zero: 'Du har ingen feil svar',
      one: 'Du har bare ett feil svar',
      other: 'Du har {{count}} feil svar',
    },
    not_now: 'Ikke nå',
    results: 'Resultater',
    success: 'Vellykket',
    correct: 'Riktig',
    wrong: 'Feil',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      'Velkommen! Dette er et kurs der du kan studere Bibelen på egen hånd, i ditt eget tempo. Det har to deler med seks leksjoner hver. Les en leksjon, og svar deretter på spørsmålene: når alle svarene dine er riktige, åpnes neste leksjon. Når du har fullført kurset, kan du få et diplom på e-post.',
    start_course: 'Start kurset',
  },
  update: { do_you_want_to_update: 'En oppdatering er tilgjengelig. Vil du oppdatere nå?' },
};

export default nb;
