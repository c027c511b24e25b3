import type { LocaleTable } from '../types';

// French sets a no-break space before ":", "!" and "?" (written \u00a0) so they never start a line.
const fr: LocaleTable = {
  meta: {
    code: 'fr-FR',
    name: 'French',
    local_name: 'Français',
    enabled: true,
    course_id: '6',
    translation_id: '14',
    fallbacks: ['fr', 'en'],
  },
  shared: { information: 'Information', ok: 'OK', cancel: 'Annuler' },
  playstore: {
    title: 'Veridane\u00a0: cours biblique',
    short_description:
      'Une introduction gratuite à la Bible, à étudier seul, en leçons avec des questions.',
    full_description:
      'Veridane est un cours gratuit pour tous ceux qui veulent apprendre à connaître la Bible. Il fonctionne sans connexion Internet\u00a0: vous pouvez donc étudier où que vous soyez, à votre rythme.\r\n\r\nLe cours comprend deux parties de six leçons chacune. La première partie présente la Bible et son message\u00a0: Dieu le Créateur, l’être humain et le péché, Jésus-Christ et le salut par grâce. La seconde partie porte sur la vie de foi\u00a0: la foi et le baptême, la prière, la lecture de la Bible, l’Église et la vie dans l’espérance.\r\n\r\nChaque leçon se termine par des questions. Lorsque toutes vos réponses sont justes, la leçon suivante s’ouvre. Une fois le cours terminé, vous pouvez recevoir un diplôme par e-mail. Le cours est disponible en dix-neuf langues.',
  },
  sidebar: {
    home: 'Accueil',
    course: 'Cours',
    change_language: 'Changer de langue',
    contact: 'Contact',
    about: 'À propos',
    logout: 'Se déconnecter',
  },
  contactscreen: {
    short_email_text:
      'Si vous avez des questions ou souhaitez entrer en contact avec une Église évangélique, écrivez-nous à l’adresse suivante\u00a0:',
  },
  coursescreen: {
    receive_diploma: 'Recevoir le diplôme',
    diploma_intro: 'Une fois le cours terminé, vous pouvez recevoir un diplôme par e-mail.',
    you_need_to_finish_previous_lessons_first:
      'Vous devez d’abord terminer les leçons précédentes.',
    course: 'Cours',
  },
  diplomascreen: {
    diploma: 'Diplôme',
    intro_text_above_form:
      'Indiquez votre nom et votre adresse e-mail pour recevoir le diplôme. Nous supprimerons vos données une fois le diplôme envoyé.',
    your_name: 'Votre nom',
    your_email: 'Votre adresse e-mail',
    order_diploma: 'Recevoir le diplôme',
    diploma_ordered: 'Diplôme demandé',
    problem_ordering_diploma_try_again_later:
      'Un problème est survenu lors de la demande du diplôme. Réessayez plus tard.',
    problem_ordering_diploma_do_you_have_internet_connection:
      'Un problème est survenu lors de la demande du diplôme. Êtes-vous connecté à Internet\u00a0?',
  },
  aboutscreen: {
    about: 'À propos',
    copyright: 'Droits d’auteur',
    privacy_policy: 'Politique de confidentialité',
    about_veridane: 'À propos de l’École Veridane',
    about_intro:
      'L’École Veridane a commencé comme un cours par correspondance sur papier, rédigé par des enseignants de la Bible pour ceux qui souhaitaient lire la Bible par eux-mêmes. Des milliers d’élèves dans de nombreux pays l’ont suivi. Cette application met ce même cours sur votre téléphone, en dix-neuf langues, gratuitement et sans nécessiter de connexion Internet.',
    part_info:
      'Le cours comprend deux parties. La première partie présente la Bible et son message\u00a0: qui est Dieu, pourquoi le monde est tel qu’il est, qui est Jésus-Christ et ce que signifie le salut par grâce. La seconde partie porte sur la vie de foi\u00a0: la foi et le baptême, la prière, la lecture de la Bible, l’Église et l’espérance que les chrétiens ont pour l’avenir.',
    bible_copyright_intro:
      'Les citations bibliques du cours en français sont tirées de la Bible Louis Segond 1910.',
    bible_copyright_html:
      'La Bible, version Louis Segond 1910\r\nLa version Louis Segond 1910 est dans le domaine public.\r\nElle peut être librement copiée, citée et partagée.',
    general: 'Général',
  },
  languagescreen: {
    language: 'Langue',
    choose_your_language: 'Choisissez votre langue',
    chosen_language: 'Langue choisie',
  },
  lessonscreen: {
    question: 'Question',
    wrong_answer: 'Mauvaise réponse',
    check_answers: 'Vérifier les réponses',
    continue: 'Continuer',
    try_again: 'Réessayer',
    you_need_to_answer_all_questions: 'Vous devez répondre à toutes les questions',
    good_job: 'Bravo\u00a0!',
    all_correct_do_you_want_to_continue:
      'Vous avez répondu correctement à toutes les questions\u00a0! Voulez-vous passer à la leçon suivante\u00a0?',
    dialog_yes: 'oui',
    dialog_no: 'non',
    ok: 'OK',
    you_have_x_wrong_answers: {
      zero: 'Vous n’avez aucune mauvaise réponse',
      one: 'Vous n’avez qu’une seule mauvaise réponse',
      other: 'Vous avez {{count}} mauvaises réponses',
    },
    not_now: 'Pas maintenant',
    results: 'Résultats',
    success: 'Réussite',
    correct: 'Correct',
    wrong: 'Incorrect',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      'Bienvenue\u00a0! Ce cours vous permet d’étudier la Bible seul, à votre rythme. Il comprend deux parties de six leçons chacune. Lisez une leçon, puis répondez à ses questions\u00a0: lorsque toutes vos réponses sont justes, la leçon suivante s’ouvre. Une fois le cours terminé, vous pouvez recevoir un diplôme par e-mail.',
    start_course: 'Commencer le cours',
  },
  update: {
    do_you_want_to_update:
      'Une mise à jour est disponible. Voulez-vous mettre à jour maintenant\u00a0?',
  },
};

export default fr;
