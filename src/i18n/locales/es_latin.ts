import type { LocaleTable } from '../types';

const es_latin: LocaleTable = {
  meta: {
    code: 'es-MX',
    name: 'Spanish (America)',
    local_name: 'Español de América',
    enabled: true,
    course_id: '6',
    translation_id: '33',
    fallbacks: ['es_latin', 'es', 'en'],
    countries: [
      'AR',
      'BO',
      'CL',
      'CO',
      'CR',
      'DO',
      'EC',
      'SV',
      'GT',
      'HN',
      'MX',
      'NI',
      'PA',
      'PY',
      'PE',
      'PR',
      'UY',
      'VE',
    ],
  },
  shared: { information: 'Información', ok: 'Aceptar', cancel: 'Cancelar' },
  playstore: {
    title: 'Veridane: curso bíblico',
    short_description:
      'Una introducción gratuita a la Biblia para estudiar por tu cuenta, en lecciones con preguntas.',
    full_description:
      'Veridane es un curso gratuito para todos los que quieren conocer la Biblia. Funciona sin conexión a internet, así que puedes estudiar dondequiera que estés y a tu propio ritmo.\r\n\r\nEl curso tiene dos partes de seis lecciones cada una. La primera parte presenta la Biblia y su mensaje: Dios el Creador, el ser humano y el pecado, Jesucristo y la salvación por gracia. La segunda parte trata de la vida de fe: la fe y el bautismo, la oración, la lectura de la Biblia, la iglesia y la vida en esperanza.\r\n\r\nCada lección termina con preguntas. Cuando todas tus respuestas son correctas, se abre la siguiente lección. Cuando termines el curso, podrás recibir un diploma por correo electrónico. El curso está disponible en diecinueve idiomas.',
  },
  sidebar: {
    home: 'Inicio',
    course: 'Curso',
    change_language: 'Cambiar idioma',
    contact: 'Contacto',
    about: 'Acerca de',
    logout: 'Cerrar sesión',
  },
  contactscreen: {
    short_email_text:
      'Si tienes preguntas o quieres comunicarte con una iglesia evangélica, escríbenos a:',
  },
  coursescreen: {
    receive_diploma: 'Recibir diploma',
    diploma_intro: 'Cuando termines el curso, podrás recibir un diploma por correo electrónico.',
    you_need_to_finish_previous_lessons_first: 'Primero debes terminar las lecciones anteriores.',
    course: 'Curso',
  },
  diplomascreen: {
    diploma: 'Diploma',
    intro_text_above_form:
      'Escribe tu nombre y tu correo electrónico para recibir el diploma. Eliminaremos tus datos después de enviar el diploma.',
    your_name: 'Tu nombre',
    your_email: 'Tu correo electrónico',
    order_diploma: 'Recibir diploma',
    diploma_ordered: 'Diploma solicitado',
    problem_ordering_diploma_try_again_later:
      'Hubo un problema al solicitar el diploma. Vuelve a intentarlo más tarde.',
    problem_ordering_diploma_do_you_have_internet_connection:
      'Hubo un problema al solicitar el diploma. ¿Estás conectado a internet?',
  },
  aboutscreen: {
    about: 'Acerca de',
    copyright: 'Derechos de autor',
    privacy_policy: 'Política de privacidad',
    about_veridane: 'Acerca de la Escuela Veridane',
    about_intro:
      'La Escuela Veridane comenzó como un curso por correspondencia en papel, escrito por maestros de la Biblia para personas que querían leer la Biblia por sí mismas. Miles de estudiantes de muchos países lo han tomado. Esta aplicación lleva el mismo curso a tu celular, en diecinueve idiomas, gratis y sin necesidad de conexión a internet.',
    part_info:
      'El curso tiene dos partes. La primera parte presenta la Biblia y su mensaje: quién es Dios, por qué el mundo es como es, quién es Jesucristo y qué significa la salvación por gracia. La segunda parte trata de la vida de fe: la fe y el bautismo, la oración, la lectura de la Biblia, la iglesia y la esperanza que los cristianos tienen para el futuro.',
    bible_copyright_intro:
      'Las citas bíblicas del curso en español de América están tomadas de la versión Reina-Valera 1909.',
    bible_copyright_html:
      'Reina-Valera 1909\r\nLa versión Reina-Valera 1909 es de dominio público.\r\nPuede copiarse, citarse y compartirse libremente.',
    general: 'General',
  },
  languagescreen: {
    language: 'Idioma',
    choose_your_language: 'Elige tu idioma',
    chosen_language: 'Idioma seleccionado',
  },
  lessonscreen: {
    question: 'Pregunta',
    wrong_answer: 'Respuesta incorrecta',
    check_answers: 'Revisar respuestas',
    continue: 'Continuar',
    try_again: 'Volver a intentar',
    you_need_to_answer_all_questions: 'Debes responder todas las preguntas',
    good_job: '¡Muy bien!',
    all_correct_do_you_want_to_continue:
      '¡Respondiste correctamente todas las preguntas! ¿Quieres pasar a la siguiente lección?',
    dialog_yes: 'sí',
    dialog_no: 'no',
    ok: 'Aceptar',
    you_have_x_wrong_answers: {
      zero: 'No tienes ninguna respuesta incorrecta',
      one: 'Solo tienes una respuesta incorrecta',
      other: 'Tienes {{count}} respuestas incorrectas',
    },
    not_now: 'Ahora no',
    results: 'Resultados',
    success: 'Éxito',
    correct: 'Correcto',
    wrong: 'Incorrecto',
  },
  homescreen: {
    title: 'Veridane',
    main_page_for_introduction_to_the_app:
      '¡Te damos la bienvenida! Este es un curso para estudiar la Biblia por tu cuenta, a tu propio ritmo. Tiene dos partes de seis lecciones cada una. Lee una lección y después responde sus preguntas: cuando todas tus respuestas sean correctas, se abrirá la siguiente lección. Cuando termines el curso, podrás recibir un diploma por correo electrónico.',
    start_course: 'Comenzar el curso',
  },
  update: {
    do_you_want_to_update:
      'Hay una actualización disponible. ¿Quieres actualizar la aplicación ahora?',
  },
};

export default es_latin;
