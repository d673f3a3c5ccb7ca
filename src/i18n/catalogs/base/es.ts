import type { CatalogPatch } from '../types';
import type { BaseCatalog } from './en_GB';

// The Spanish base catalog, key for key against the English one. It has no text for
// MyAccount.deleteSuccess (the English one shows) and one key of its own, Login.requestAccessButton.
// The self-assessment titles keep the zero-width spaces (\u200B) around the hyphen, as in English.

/** The Spanish base catalog; a key it lacks shows the English text. */
export const es: CatalogPatch<BaseCatalog> = {
  app: {
    Global: {
      title: 'Serenvo',
    },
    AppNav: {
      logout: 'Cerrar sesión',
      logoutMessage:
        '¿Seguro que quieres cerrar sesión? Todas tus preferencias y planes de acción se eliminarán de tu dispositivo.',
      goBack: 'Volver',
      navLinks: {
        practicalAdvice: 'Consejos prácticos',
        localInfo: 'Información local',
        selfAssessments: 'Auto\u200B-\u200Bevaluaciones',
        myWellnessTeam: 'Mi equipo de bienestar',
        home: 'Home',
        families: 'Familias',
        emergencyContacts: 'Contactos de emergencia',
        actionPlan: 'Planes de acción',
      },
      preferences: {
        title: 'Preferencias',
        changeLanguageButton: 'Guardar idioma',
        language: 'Preferencia de idioma:',
        alertLanguage:
          '*Todavía no todos los artículos están disponibles en el idioma que has elegido, pero seguimos trabajando en ello.',
        generalPreferences: {
          title: 'Preferencias generales',
          language: 'Lenguaje',
          location: 'Ubicación',
        },
        dataPreferences: {
          title: 'Tus datos',
          whatWeStoreAndWhy: 'Qué guardamos y por qué',
          deletingYourProfile: 'Eliminar tu perfil',
        },
        changeLanguage: 'Cambiar idioma',
        chooseLanguage: 'Elige tu idioma',
      },
      account: 'Mi cuenta',
      menu: 'Menú',
      closeMenu: 'Cerrar menú',
      cancel: 'Cancelar',
    },
    AppFooter: {
      navLinks: {
        privacyPolicy: 'Política de privacidad',
        siteSurvey: 'Encuesta del sitio',
        aboutThisSite: 'Acerca de este sitio',
        feedback: 'Comentarios',
      },
      // Both are replaced by every edition catalog.
      copyrightMessage: '© Orvenna',
      dataMessage: 'Ningún dato personal de este sitio se comparte con terceros.',
      downloadIos: 'Descárgalo en la App Store',
      downloadAndroid: 'Disponible en Google Play',
    },
    AppSearch: {
      searchBarPlaceholder: 'Buscar',
      results: 'Resultados de la búsqueda',
      didYouMean: 'Quizás quisiste decir',
      noResultsTitle: 'Sin resultados',
      noResultsText:
        'No hemos encontrado nada que coincida con tu búsqueda. Prueba con otras palabras.',
    },
    Login: {
      title: 'Serenvo',
      subtitle:
        'Consejos prácticos y sensatos sobre la vida y el trabajo, incluido cómo afrontar las situaciones difíciles y sacarles el máximo partido, ya sea en casa o en el extranjero.',
      loginButton: 'Iniciar sesión / registrarse',
      whyPara:
        'Trabajar para una organización humanitaria puede afectar a tu bienestar físico, mental y emocional, y también a las personas que te rodean. Orvenna apoya a sus empleados y a sus familiares cercanos, pero nadie debería depender solo de la organización. Esta aplicación te ayuda a ti y a tu familia a gestionar tus emociones, mantener límites sanos y cambiar los hábitos que no te ayudan. También te da información sobre tu lugar de destino y sobre las redes de apoyo y los servicios que tienes a tu disposición.',
      whyTitle: '¿Por qué necesito esto?',
      vsnPara:
        'Si eres miembro del {vsnPoolLink} o estás a punto de empezar a trabajar con nosotros, puedes acceder de forma anticipada a consejos prácticos y a otra información.',
      vsnParaLink: 'grupo Vessan (VSN)',
      familyPara:
        'Si tu cónyuge o pareja trabaja para Orvenna, ahora puedes acceder a la información relevante para ti y tu familia.',
      vsnTitle: 'Para nuevas incorporaciones y candidatos del grupo VSN',
      familyTitle: 'Para todos los empleados de Orvenna y sus familias',
      staffButton: 'Personal de Orvenna',
      familyButton: 'Familiares',
      requestAccessButton: 'Solicitar acceso',
    },
    Signup: {
      title: 'Solicitar acceso',
      step1title: 'Crea una cuenta gratuita de Orvenna.',
      step1info:
        'Tu cuenta te permitirá seguir el progreso de tu solicitud y te dará acceso a Orvenna Serenvo una vez aprobada.',
      step1button: 'Iniciar sesión / registrarse',
      step2title: 'Indica un contacto de Orvenna.',
      step2info:
        'Según tu relación con Orvenna, tu contacto será un familiar o alguien de Recursos Humanos.',
      step3title: 'Espera la verificación.',
      step3info:
        'Pediremos a tu contacto de Orvenna que te avale. Te enviaremos un correo electrónico cuando sepamos más.',
      step4title: 'Inicia sesión.',
      step4info: 'De vez en cuando repetiremos este proceso.',
      send: 'Enviar solicitud',
      eligibilityFamily:
        'Soy cónyuge, pareja o hijo/a (mayor de 18 años) de una persona que trabaja en Orvenna',
      eligibilityNewhire:
        'Me he incorporado hace poco a Orvenna, pero todavía no tengo una dirección de correo electrónico de Orvenna',
      eligibilityVsnpool: 'Formo parte del grupo Vessan (VSN)',
      staffContactLabelHR: 'Dirección de correo electrónico de tu contacto de RR. HH.',
      staffContactLabelFamily: 'Dirección de correo electrónico de tu familiar',
      step3confirmation:
        'Gracias. Este paso puede tardar unos días. Te enviaremos un correo electrónico en cuanto tu contacto haya respondido. Si tu contacto no ha recibido nuestro correo, pídele que revise su carpeta de correo no deseado.',
      retryTitle: 'Tick… tock…',
      retryInfo:
        'Solicitaste acceso hace poco, pero tu contacto de Orvenna aún no ha respondido. El botón de abajo le envía un recordatorio; podemos hacerlo una o dos veces más. Si tu contacto no ha recibido nuestro correo, pídele que revise su carpeta de correo no deseado.',
      retryButton: 'Volver a solicitar acceso',
      unneededTitle: 'En realidad…',
      unneededInfo:
        'Si ya tienes la aprobación o tienes una cuenta de empleado, no necesitas solicitar acceso.',
      cancel: 'Cancelar',
      invalidTitle: 'Algo no cuadra',
      invalidInfo:
        'Comprueba la dirección de correo electrónico de tu contacto e inténtalo de nuevo.',
      quotaTitle: 'Demasiadas solicitudes',
      quotaInfo: 'Ya has solicitado acceso varias veces. Espera a que tu contacto responda.',
      errorTitle: 'Algo ha fallado',
      errorInfo: 'No hemos podido enviar tu solicitud. Inténtalo de nuevo más tarde.',
    },
    Landing: {
      lookAfterYourself: 'Cómo cuidarte en…',
      lookAfterYourselfShort: 'Cuídate',
      changeLocation: 'Cambiar',
      yourLocation: 'tu ubicación',
      selectLocation: 'Selecciona una ubicación',
      selectLocation_mobile: 'Selecciona una nueva ubicación...',
      noLocationSelected: 'Aún no has seleccionado ninguna ubicación',
      setLocationButton_mobile: 'Selecciona',
      selectedLocationButton_mobile: 'Seleccionada',
      blocks: {
        // Replaced by every edition catalog.
        covid: {
          title: 'COVID-19',
          desc: 'Las últimas recomendaciones sobre la COVID-19',
        },
        practicalAdvice: {
          title: 'Consejos prácticos',
          desc: '',
        },
        selfAssessments: {
          title: 'Auto\u200B-\u200Bevaluaciones',
          desc: '',
        },
        myWellnessTeam: {
          title: 'Mi equipo de bienestar',
          desc: '',
        },
        localInfo: {
          title: 'Información local',
          desc: '',
        },
        acronymFinder: {
          title: 'Buscador de siglas',
          desc: '',
        },
        emergencyContacts: {
          title: 'Contactos de emergencia',
          desc: '',
        },
        polls: {
          title: 'Encuestas',
          desc: 'Participa en las encuestas de tu ubicación',
        },
        actionPlans: {
          title: 'Planes de acción',
          desc: 'Fíjate objetivos y sigue tu progreso',
        },
      },
      intro:
        'Consejos prácticos para desarrollar tu resiliencia personal y la de las personas que te rodean.',
      changeLocationShort: 'Cambiar',
      setLocationButton: 'Establecer ubicación',
      pickLocation: 'Elige una ubicación',
    },
    Util: {
      notEnoughStorageTitle: 'No hay suficiente espacio',
      notEnoughStorageDesc:
        'No hay suficiente espacio en tu dispositivo para descargar una nueva ubicación. Libera algo de espacio primero.',
      checkingNetwork: 'Comprobando tu conexión…',
      linkRefused: 'Esta dirección no se puede mostrar en la aplicación.',
    },
    actionPlans: {
      title: 'Planes de acción personales',
      create: 'Crear un plan de acción personal',
      structure: {
        title: 'Mi nuevo plan de acción',
        howDoIGetThere: 'Escribe lo que vas a hacer para mejorar y sigue tu progreso',
      },
      intro1:
        'Poner algo por escrito suele ser un gran primer paso para alcanzar un objetivo. Usa el plan de acción personal para pensar bien qué necesitas hacer o mejorar.',
      intro2:
        'Puedes crear tu plan de acción personal desde cero o usar una de las plantillas, que tratan temas como dormir más o ser más activo',
      suggestions: 'Áreas que quizá quieras considerar:',
      noPlansYet: 'Todavía no tienes planes activos. ¡Elige uno de los de abajo o crea uno!',
      yourPlans: 'Tus planes',
    },
    Polls: {
      title: 'Encuestas activas',
      noActive: 'No hay encuestas activas para esta ubicación.',
      offline: 'Las encuestas no están disponibles sin conexión.',
    },
    Poll: {
      wrongLocation: 'Tu ubicación guardada no coincide con la ubicación de esta encuesta.',
      hasVoted: 'Gracias, has votado en esta encuesta.',
      loadError: 'No se pudo cargar esta encuesta. Vuelve atrás e inténtalo de nuevo.',
      infoTitle: 'Información importante sobre esta encuesta',
      sntvVoteCount: 'Solo puedes votar por un candidato en esta encuesta.',
      approvalVoteCount: 'Puedes votar por {0} candidatos en esta encuesta.',
      approvalVoteCountNumber: 'uno o más',
      approvalWinnerCondition: 'Ganan los {num} candidatos con más votos.',
      sntvWinnerCondition: 'Gana el candidato con más votos.',
      piiNotice:
        'Si no das tu consentimiento para que se recojan datos de identificación personal con fines de votación, no votes',
      candidates: 'Candidatos',
      saveVote: 'Guardar voto',
      errorEmptyBallot: {
        title: '¡Voto no guardado!',
        message: 'No has seleccionado ningún candidato',
      },
      confirm: {
        title: 'Confirmar',
        message: 'Vas a votar por: {candidates}',
        noCandidates: 'ningún candidato',
      },
      unknownError: {
        title: '¡Voto no guardado!',
        message: 'No se pudo enviar el voto. Comprueba tu conexión e inténtalo de nuevo.',
      },
      appNotice: 'También puedes votar en esta encuesta en la {0}.',
      appNoticeLink: 'app Serenvo',
      // Same text as sntvVoteCount, kept under its transposed name.
      stnvVoteCount: 'Solo puedes votar por un candidato en esta encuesta.',
    },
    PracticalAdvice: {
      title: 'Consejos prácticos',
    },
    SelfAssessments: {
      title: 'Auto\u200B-\u200Bevaluaciones',
      intro:
        'Aquí tienes algunas formas sencillas de medir tu nivel de resiliencia actual y de planificar cómo aumentarlo.',
      actionPlan: {
        title: 'Plan de acción personal',
        intro: 'Un plan de acción personal te ayuda a pensar qué hacer para mejorar.',
      },
    },
    ShareResultsDialog: {
      shareResults: 'Compartir resultados',
      startConversation: 'Iniciar una conversación',
      introMessage:
        'Puedes encontrar la lista completa de consejeros y cómo contactar con ellos en {0}. Aquí tienes tus resultados por si quieres usarlos.',
      copyToClipboard: 'Copiar al portapapeles',
      copiedToClipboard: '¡Copiado al portapapeles!',
      wellnessTeamLinkLabel: 'Mi equipo de bienestar',
      close: 'Cerrar',
    },
    Acronyms: {
      acronyms: 'Siglas',
      find: 'Busca una sigla...',
      suggestIntro: '¿Conoces alguna sigla que nos falte?',
      suggestLinkText: 'Añádela aquí',
      title: 'Buscador de siglas',
      contribute: 'Contribuir',
      search: 'Buscar siglas',
      loading: 'Cargando siglas…',
    },
    CountryInfo: {
      title: 'Información local:',
      changeLocation: 'Cambiar',
      staffCount: 'Personal',
      femalePercent: '{percentage}%',
      malePercent: '{percentage}%',
      femalePercentLabel: 'Mujer',
      malePercentLabel: 'Masculino',
    },
    DutyStations: {
      title: 'Lugares de destino',
    },
    OtherPages: {
      title: 'Lo que necesitas saber',
    },
    PageAudio: {
      offlineMessage: 'Este audio no está disponible sin conexión.',
      play: 'Reproducir',
      pause: 'Pausa',
      position: 'Posición en la pista',
    },
    PageContacts: {
      zoomNotice: 'Toca las imágenes para ampliarlas',
    },
    PageDiagnostic: {
      resultsTitle: 'Resultados',
      introNextButton: 'Continuar',
      nextQuestionButton: 'Siguiente',
      retakeButton: 'Repetir',
      piiNotice:
        'Puedes hablar de estos resultados, o de cualquier otra cosa, con un consejero del personal. Antes de enviar datos de identificación personal por correo electrónico, y sobre todo a través de un servicio de correo externo, piensa bien qué compartes y con quién. Puedes editar el correo antes de enviarlo, así que elimina todo lo que prefieras guardarte para ti. Si decides enviar esa información a través de un servicio externo, eres responsable de ella.',
      radarTitle: 'Gráfico de tus puntuaciones',
    },
    PageDoDont: {
      doTitle: 'Hacer',
      dontTitle: 'No',
    },
    PageImages: {
      exitFullscreen: 'Salir de pantalla completa',
      enterFullscreen: 'Ver en pantalla completa',
      previous: 'Imagen anterior',
      next: 'Imagen siguiente',
      source: 'Fuente de la imagen',
      zoomed: 'Imagen ampliada',
    },
    PageQuiz: {
      resultsTitle: 'Tu puntuación',
      retakeButton: 'Repetir',
      questionsUnanswered: 'Responde a todas las preguntas para ver tus resultados.',
      correctMark: 'Respuesta correcta',
      wrongMark: 'Respuesta incorrecta',
    },
    PageVideo: {
      offlineMessage: 'Este vídeo no está disponible sin conexión.',
    },
    PageVideoEmbed: {
      offlineMessage: 'Este vídeo necesita conexión a internet.',
      title: 'Vídeo',
    },
    loading: 'Espere por favor…',
    loadingFailed: 'La aplicación no ha podido preparar su contenido.',
    loadingRetry: 'Intentar de nuevo',
    PageHero: {
      genderNotice:
        'Este artículo se ha traducido usando un solo género para facilitar la lectura, pero se aplica a todos los géneros.',
    },
    MyAccount: {
      title: 'Mi cuenta',
      dataUseTitle: 'Qué guardamos sobre ti y por qué',
      dataUseIntro:
        'Guardamos cierta información sobre ti en nuestros sistemas. Puedes verla toda: el botón de abajo descarga un archivo con todo lo que está vinculado a tu perfil. Es un archivo ZIP de ficheros CSV en UTF-8, que puedes abrir con cualquier programa de hojas de cálculo.',
      profileWhat:
        'Una copia del perfil que nos da nuestro servicio de inicio de sesión: tu identificador único aleatorio, tu dirección de correo electrónico y cualquier otro campo del perfil que proporcione tu organización.',
      profileWhy: 'Lo usamos para verificar que tu inicio de sesión es válido.',
      accountDatesWhat:
        'La fecha y la hora en que se creó tu perfil y en que se accedió a él por última vez.',
      accountDatesWhy: 'Las usamos para eliminar los perfiles que no se utilizan.',
      locationWhat: 'Si seleccionas una ubicación preferida, la guardamos en tu perfil',
      locationWhy:
        'La usamos para mostrarte la página de inicio, la sección de información local y el equipo de bienestar que te resulten más útiles. Es tu preferencia guardada, no tu ubicación real.',
      languageWhat: 'Si seleccionas un idioma preferido, lo guardamos en tu perfil',
      languageWhy:
        'Lo usamos para mostrarte artículos en ese idioma cuando haya una traducción disponible.',
      download: 'Descargar',
      tempTitle: 'Datos temporales y otros datos',
      tempIntro:
        'Parte de la información que guardamos sobre ti no se puede descargar porque es temporal o porque no se almacena en nuestros servidores:',
      sessionWhat:
        'Cuando inicias sesión, guardamos una referencia a tu cuenta y cierta información de seguridad, como tu dirección IP actual y la hora de tu última actividad. Tu navegador guarda un puntero a esto en una cookie: esa es tu sesión.',
      sessionWhy:
        'Mantener tu sesión significa que no tienes que volver a iniciar sesión en cada página. También nos permite cerrar tu sesión cuando llevas un tiempo inactivo e impide que otra persona se apodere de ella. La eliminamos poco después de que tu sesión quede inactiva; tu navegador elimina la cookie cuando lo cierras.',
      analyticsWhat: 'Datos analíticos',
      analyticsWhy:
        'Usamos Google Analytics para registrar de forma anónima la actividad en este sitio. Solo consultamos esta información de forma agregada, para entender cómo se usa el sitio y cómo podemos mejorarlo. No compartimos ningún dato personal tuyo con Google. Los datos analíticos solo se recogen si das tu consentimiento, y puedes retirarlo en cualquier momento. Hay varias formas de hacerlo:',
      analyticsOptOut: 'Desactivar la analítica del sitio',
      analyticsOptIn: 'Activar la analítica del sitio',
      deleteProfileIntro:
        'También puedes eliminar tu perfil y toda la información vinculada a él. Puedes crear un perfil nuevo en cualquier momento.',
      deleteProfileInternal:
        'Eliminar tu perfil no elimina tu cuenta de empleado ni afecta a ningún otro sitio. Si vuelves, se te creará un perfil nuevo automáticamente.',
      deleteProfileButton: 'Eliminar mi perfil',
      deleteProfileConfirmTitle: '¿De verdad, de verdad estás seguro?',
      deleteProfileConfirmText:
        'Esto eliminará tu perfil y toda la información vinculada a él. No se puede deshacer.',
      deleteError: 'No se ha podido eliminar tu perfil. Inténtalo de nuevo más tarde.',
      languageIntro: 'Elige el idioma en el que quieres leer el sitio.',
      preferredLanguage: 'Idioma preferido',
      preferredLocation: 'Ubicación preferida',
      preferredLocationName: 'Tu ubicación preferida es {0}.',
      changeLocation: 'Cambiar ubicación',
      tableHeadWhat: 'Qué guardamos',
      tableHeadWhy: 'Por qué lo guardamos',
      analyticsRevokeLocal: 'Desactívala en este dispositivo con el botón de abajo.',
      analyticsRevokeGlobal: 'Desactívala en todos los sitios instalando el {browserAddon}.',
      analyticsAddonLink: 'complemento de inhabilitación para navegadores',
      deleteProfileTitle: 'Eliminar tu perfil',
      analyticsDialogTitle: 'Ayúdanos a mejorar este sitio',
      analyticsDialogText:
        '¿Podemos registrar datos analíticos anónimos sobre cómo usas este sitio? Puedes cambiar de opinión en cualquier momento en tus preferencias.',
    },
    FamilyHomeIntro: {
      title: 'Familias y relaciones',
      noLocationTitle: 'Familias',
    },
    FamiliesIndexIntro: {
      title: 'Familias',
      all: 'Todos los artículos para familias',
    },
    HomeCardFeature: {
      label: 'Destacado',
    },
    HomeCardMassive: {
      new: 'Nuevo',
      featured: 'Destacados',
    },
    Events: {
      title: 'Eventos',
      seeAll: 'Ver todos los eventos',
      upcoming: 'Próximos',
      recent: 'Recientes',
      previous: 'Anterior',
      next: 'Siguiente',
    },
    FamilyHomeViewAll: {
      text: 'Desde criar a adolescentes hasta el empleo del cónyuge, hay un artículo para eso…',
      button: 'Ver todos los artículos para familias',
    },
    HomeCardPolls: {
      title: 'Opina',
      desc: 'Hay encuestas abiertas en esta ubicación',
    },
  },
};
