// Spanish texts. Help texts stand first; the entries that the search can reach keep the order of
// the English catalogue. In a sentence made of a plain, a bold and a plain piece, the bold piece
// carries the blank on each side.
export const esMessages: Readonly<Record<string, string>> = {
  // Help texts: the help overlay renders them as HTML; the search never lists them
  'helpText.countTotalBreedingFemale':
    '&lt;p>&lt;strong>Número de hembras reproductoras&lt;/strong>&lt;/p>\n&lt;p>El número de hembras reproductoras observadas en la instalación o declaradas por ella. Introdúzcalo como un número entero. Ejemplo: 50&lt;/p>',
  'helpText.percentageBreedingFemalePerSeason':
    '&lt;p>&lt;strong>Porcentaje de hembras que se reproducen por temporada&lt;/strong>&lt;/p>\n&lt;p>La proporción media de hembras que producen una nidada o camada cada año. La instalación proporciona esta cifra, pero debe confirmarse con fuentes externas fiables. Introdúzcala como una fracción de 1. Ejemplo: 70% se introduce como 0.7&lt;/p>',
  'helpText.countLitterPerYear':
    '&lt;p>&lt;strong>Número de camadas / nidadas por año: el número medio de camadas o nidadas que una hembra produce en un año.&lt;/strong>&lt;/p>\n&lt;p>La instalación proporciona esta cifra, pero debe confirmarse con fuentes externas fiables.&lt;/p>\n&lt;p>Ejemplo: 2 (un número entero)&lt;/p>',
  'helpText.countOffspringPerLitter':
    '&lt;p>&lt;strong>Número de crías / huevos por camada / nidada&lt;/strong>&lt;/p>\n&lt;p>El número medio de crías o huevos en una camada o nidada. La instalación proporciona esta cifra, pero debe confirmarse con fuentes externas fiables.&lt;/p>\n&lt;p>Ejemplo: 20 (un número entero)&lt;/p>',
  'helpText.percentageSurvivingInTwoWeek':
    '&lt;p>&lt;strong>Porcentaje de crías que sobreviven después de dos semanas&lt;/strong>&lt;/p>\n&lt;p>La proporción media de huevos o de crías nacidas vivas que siguen vivas dos semanas después de la eclosión o el nacimiento. Introdúzcala como una fracción de 1.&lt;/p>\n&lt;p>Ejemplo: 80% se introduce como 0.8&lt;/p>',
  'helpText.approximateYoungProducedPerYear':
    '&lt;p>&lt;strong>Número aproximado de especímenes producidos por año&lt;/strong>&lt;/p>\n&lt;p>El número estimado de crías que las hembras observadas en la instalación, o declaradas por ella, pueden producir en un año.&lt;/p>',
  'helpText.typeOfInspection':
    '&lt;p>&lt;strong>Tipo de inspección&lt;/strong>&lt;/p>\n&lt;p>&lt;strong>Inspección inicial:&lt;/strong> la primera inspección de una instalación.&lt;/p>\n&lt;p>&lt;strong>Inspección rutinaria:&lt;/strong> una inspección que se realiza de forma periódica.&lt;/p>\n&lt;p>&lt;strong>Inspección de seguimiento:&lt;/strong> una inspección que comprueba que la instalación ha resuelto los problemas señalados en una inspección anterior.&lt;/p>',
  'helpText.staffCurrentAtFacility':
    'El personal que necesita una instalación depende de las especies que mantiene, del tamaño de la explotación y de su forma de organización: cuantos más especímenes tiene una instalación, más personal necesita. El trabajo a tiempo completo suele ser de 30 a 40 horas semanales; el trabajo a tiempo parcial es de menos de 30 horas semanales.',
  'helpText.professionalVeterinaryServices':
    '&lt;p>&lt;strong>Veterinario&lt;/strong>&lt;/p>\n&lt;p>Un veterinario es un profesional que trata enfermedades, trastornos y lesiones en animales distintos del ser humano.&lt;/p>',
  'helpText.animalsOtherLocation':
    '&lt;p>&lt;strong>Animales mantenidos en otros lugares&lt;/strong>&lt;/p>\n&lt;p>Deben inspeccionarse todos los locales en los que la instalación mantiene animales, incluidos los locales situados en otro lugar.&lt;/p>',
  'formFour.helpText.formFour':
    'La instalación debe tener permisos para todas las especies observadas durante la inspección, incluidas las especies que se mantienen de forma privada y no se crían para la exportación.',
  'formFour.helpText.formFourOne':
    'Anote cualquier actividad inusual, por ejemplo: se niega al funcionario el acceso a una parte de la instalación; hay indicios de envíos de especímenes cuyo comercio no está permitido; o el propietario o gerente no puede dar información sobre los especímenes que mantiene.',
  'formFour.helpText.formFourTwo':
    'Los recintos o sistemas de contención adecuados impiden que los especímenes escapen, impiden que los especímenes silvestres entren y se mezclen con los cautivos, y proporcionan lo que la especie necesita para crecer. Según el grupo de animales, los recintos pueden ser jaulas o aviarios para aves y mamíferos, terrarios para reptiles, anfibios e invertebrados, o tanques y estanques para peces y otras especies acuáticas. Todo recinto debe tener paredes seguras y un techo o cubierta seguros, refugio y sombra, sustrato adecuado, suministro de agua limpia, calefacción, iluminación y ventilación adaptadas a la especie, y una zona de alimentación.',
  'formFour.helpText.formFourNew':
    'Los recintos deben ofrecer a los animales reproductores el equipo, la estructura y el espacio que necesitan, y debe haber suficientes, para producir el número de crías que declara la instalación.',
  'formFour.helpText.formFourThree':
    'Los recintos deben estar limpios y en buen estado, y los animales que se mantienen en ellos deben parecer sanos y bien cuidados.',
  'formFour.helpText.formFourFour':
    'Las instalaciones genuinas de cría en granjas y de cría en cautividad llevan registros para gestionar su plantel y demostrar que su producción es legal. Los registros deben abarcar el plantel mantenido, el manejo, los tratamientos veterinarios, las muertes y la disposición de especímenes, la producción anual, el plantel parental, y la edad y las marcas de identificación de los especímenes. Pueden llevarse en un cuaderno, en fichas o en una base de datos informática, y deben estar actualizados y disponibles para la inspección.',
  'formFour.helpText.formFourFive':
    'La instalación debe proporcionar alimento adecuado para cada fase del ciclo de vida que mantiene. Por ejemplo, los renacuajos de una especie de rana se alimentan de algas y materia vegetal, mientras que las ranas adultas comen insectos vivos.',
  'formFour.helpText.formFourSix':
    'Las declaraciones de cría en cautividad de instalaciones que parecen superar su capacidad de reproducción indican una actividad sospechosa. Utilice la calculadora de capacidad de producción para estimar lo que puede producir la instalación. Esta pregunta se refiere a toda declaración de cría en un medio controlado; no se refiere a la cría en granjas.',
  'formFour.helpText.formFourSeven':
    'Los especímenes capturados en el medio silvestre suelen mostrar síntomas que no muestran los especímenes criados en cautividad. Los signos de estrés incluyen comportamientos anormales, como intentos repetidos de escapar, agresividad hacia los cuidadores o rechazo del alimento. Los daños físicos, como garras rotas, hocicos o picos desgastados, cicatrices o lesiones causadas por trampas o redes, también pueden indicar un origen silvestre. Las cargas elevadas de parásitos internos o externos, como garrapatas y ácaros, y los problemas de piel, como ampollas, lesiones o infecciones por hongos, también son más frecuentes en los especímenes capturados en el medio silvestre.',
  'formFour.helpText.formFourEight':
    'Las instalaciones que declaran producir grandes cantidades de especies que se sabe que son difíciles de criar o mantener en cautividad merecen un examen más atento.',
  'formFour.helpText.formFourNine':
    'Grandes volúmenes de comercio procedentes de instalaciones establecidas recientemente pueden indicar una actividad sospechosa.\nUna instalación que declara criar en cautividad debe existir desde hace tiempo suficiente para producir crías, por ejemplo de especies de crecimiento lento como las tortugas terrestres, o de especies que se reproducen lentamente, como los loros grandes, que pueden tardar varios años en alcanzar la madurez sexual.',
  'fourFour.helpText.formFourTen':
    'Los especímenes del Apéndice I de TALVO deben llevar una marca de identificación permanente, como exige la Resolución Conf. 12.10 (Rev. CoP15). Los especímenes que no la llevan pueden indicar otras formas en que la instalación no cumple.',

  // Start screens
  'screen.languageSelection.contentOne': 'Wendrake',
  'screen.screen2.selectAnItem': 'Seleccione el idioma',
  'screen.LanguageSelection.loaderBottom.content': 'Sincronizar datos',
  'screen.HomePage.headerContent': 'Wendrake',
  'button.inspectFacility': 'Inspeccionar una instalación',
  'button.determineSourceCode': 'Determinar el código de origen de un espécimen',
  'button.giveFeedback': 'ENVIAR COMENTARIOS',

  // Shared words, buttons and chrome
  'general.yourTasks': 'sus tareas',
  'general.stepOne': 'Paso Uno',
  'general.stepTwo': 'Paso Dos',
  'general.stepThree': 'Paso Tres',
  'general.calculate': 'CALCULAR',
  'general.save': 'guardar',
  'general.discard': 'descartar',
  'general.changes': 'cambios',
  'general.cancel': 'cancelar',
  'general.pickerChosen': 'Elementos elegidos:',
  'general.pickerEmpty': 'No hay nada que elegir',
  'general.unsavedTitle': 'Cambios sin guardar',
  'general.unsavedMessage': 'Lo que escribió en esta página aún no está guardado.',
  'general.stay': 'Quedarse',
  'general.leaveWithoutSaving': 'Salir sin guardar',
  'general.error': 'Se ha producido un error',
  'update.available': 'Hay una nueva versión de la aplicación. Vuelva a cargar la página para usarla.',
  'update.reload': 'Volver a cargar',
  'general.yes': 'SÍ',
  'general.no': 'NO',
  'general.back': 'Atrás',
  'general.forward': 'Adelante',
  'general.close': 'Cerrar',
  'general.help': 'Ayuda',
  'general.home': 'Inicio',
  'general.search': 'Buscar',
  'general.notes': 'Notas y fotos',
  'general.menu': 'Menú',
  'general.guidance': 'Orientación',
  'general.remove': 'Quitar',
  'general.delete': 'Eliminar',
  'general.torch': 'Linterna',
  'general.addPhoto': 'Añadir una foto',
  'general.photo': 'Foto',
  'general.unitSwitch': 'Unidad: cm o g',
  'general.logo': 'Logotipo de TALVO',
  'button.continueCaps': 'CONTINUAR',
  'button.continueToStepTwo': 'CONTINUAR AL PASO DOS',
  'button.returnToHome': 'VOLVER AL INICIO',
  'button.moreInformation': 'MÁS INFORMACIÓN',
  'button.moreInfo': 'MÁS INFORMACIÓN',
  'button.yes': 'SÍ',
  'button.no': 'NO',
  'button.plant': 'PLANTA',
  'button.animal': 'ANIMAL',
  'button.appendixI': 'APÉNDICE I',
  'button.appendixII': 'APÉNDICE II',
  'button.appendixIII': 'APÉNDICE III',
  'button.learnUseApp': 'Aprenda a usar esta aplicación',
  'button.firstInspection': 'Esta es mi primera inspección',
  'button.beginInspection': 'Comenzar la inspección',
  'button.newInspection': 'Quiero comenzar una nueva inspección',
  'button.continueInspection': 'Continuar la inspección',
  'button.startedInspection': 'Ya he comenzado una inspección',
  'button.learnSourceCode': 'Información sobre los códigos de origen',
  'button.determineSourceCodeOf': 'Determinar el origen de un espécimen',
  'button.continueWithStep1': 'CONTINUAR CON EL PASO 1',
  'button.continueWithStep2': 'CONTINUAR CON EL PASO 2',
  'button.continueWithStep3': 'CONTINUAR CON EL PASO 3',
  'button.talvoRegister': 'REGISTRO DE TALVO PARA',
  'button.AppendixI': 'ESPECIES DEL APÉNDICE I',
  'button.addInspectionOfficer': '+ Añadir funcionario de inspección',
  'button.addSpecies': '+ Añadir especie',
  'button.continueToStep2FormOne': 'CONTINUAR',
  'button.saveAndAdd': 'GUARDAR Y AÑADIR INFORMACIÓN SOBRE OTRA ESPECIE',
  'button.viewFormOneSummary': 'VER EL RESUMEN DEL FORMULARIO 1',
  'button.continueToStep1': 'CONTINUAR AL PASO 1',
  'button.viewForm2Summary': 'VER EL RESUMEN DEL FORMULARIO 2',
  'button.viewFormThreeSummary': 'VER EL RESUMEN DEL FORMULARIO 3',
  'button.addFood': '+ Añadir alimento',
  'button.addInspectionNotes': '+ Añadir nota de inspección',
  'button.noOfSpecies': 'Número de especímenes que la instalación puede producir',
  'button.noOfFemales': 'Número de hembras necesario para alcanzar la producción anual declarada',
  'button.addColleague': '+ Añadir colega',
  'button.addOrganisation': '+ Añadir organización',
  'button.print': 'IMPRIMIR',
  'button.printForms': 'IMPRIMIR FORMULARIOS',
  'button.shareForms': 'COMPARTIR FORMULARIOS',
  'button.beginNewInspection': 'COMENZAR UNA NUEVA INSPECCIÓN',
  'button.exit': 'SALIR',
  'button.submit': 'ENVIAR',
  'button.back': 'ATRÁS',
  'button.contactTalvoSecretariat': 'PÓNGASE EN CONTACTO CON LA SECRETARÍA DE TALVO',
  'button.stepTwo.confirmFormOneContent': 'resumen del formulario 1',
  'button.stepTwo.sourceDetermined': 'Determinación del origen',
  'button.stepThree.formFourCompleted': 'FORMULARIO 4',
  'button.stepThree.productionCapacityCalculated': 'CALCULADORA DE CAPACIDAD DE PRODUCCIÓN',
  'button.stepThree.continueToInspectionSummary': 'CONTINUAR AL RESUMEN DE LA INSPECCIÓN',
  'drawer.stepOne': 'PASO 1',
  'drawer.stepTwo': 'PASO 2',
  'drawer.stepThree': 'PASO 3',
  'drawer.formOne': 'FORMULARIO 1',
  'drawer.formTwo': 'FORMULARIO 2',
  'drawer.formThree': 'FORMULARIO 3',
  'drawer.formFour': 'FORMULARIO 4',
  'drawer.determineSourceCode': 'DETERMINAR EL CÓDIGO DE ORIGEN',
  'drawer.productionCapacityCalculator': 'CALCULADORA DE CAPACIDAD DE PRODUCCIÓN',
  'stepHeader.beforeInspection': 'Antes de la inspección',
  'stepHeader.duringInspection': 'Durante la inspección',
  'stepHeader.afterInspection': 'Después de la inspección',
  'title.question': 'PREGUNTA',
  'uploadButton.screen.takePhoto': 'Tomar foto',
  'uploadButton.screen.chooseFromGallery': 'Elegir de la galería',
  'permission.writeExternal': 'Conceda el permiso de almacenamiento para generar documentos.',
  'permission.grantPermission': 'Conceder permiso',
  'popup.InspectionNotes.beginInspection': 'No tiene ninguna inspección activa.',
  'alertTitle.continueInspection': 'AVISO',
  'alertContent.continueInspection': '¿Seguro que desea eliminar esta inspección?',

  // Validation messages and texts that several forms share
  'form.error.fieldRequired': 'Campo obligatorio',
  'form.error.allNumber': 'Todos los valores deben ser numéricos',
  'form.error.allNumberInteger': 'Todos los valores deben ser números enteros',
  'form.error.allPositiveNumber': 'Todos los valores deben ser números positivos',
  'form.error.allFieldsRequired': 'Todos los campos son obligatorios',
  'form.error.number': 'El valor debe ser numérico',
  'form.error.positiveNumber': 'El valor debe ser un número positivo',
  'form.error.numberInteger': 'El valor debe ser un número entero',
  'form.error.numberPercentageFraction': 'El valor debe ser un número de 0 a 1',
  'form.error.numberPercentageNonFraction': 'El valor debe ser un número de 0 a 100',
  'form.error.invalidEmail': 'Correo electrónico no válido',
  'form.error.invalidPhone': 'Número de teléfono no válido',
  'form.error.invalidBreedingCode': 'Código no válido. Introduzca, por ejemplo, A-BR-001',
  'form.label.yes': 'Sí',
  'form.label.no': 'No',
  'form.button.addAddress': '+ Añadir dirección',
  'form.button.placeholder.addAddress': 'Añadir dirección',

  // Inspection hub and onboarding
  'screen.InspectionFlow.headerPartTwo': 'RANCHING +',
  'screen.InspectionFlow.headerPartThree': 'CRÍA EN CAUTIVIDAD',
  'screen.InspectionFlow.headerPartFour': 'GUÍA DE INSPECCIÓN',
  'screen.OnboardingOne.contentOne':
    'Las Autoridades Administrativas de TALVO y otros organismos deberían realizar inspecciones ',
  'screen.OnboardingOne.contentTwo': 'periódicas',
  'screen.OnboardingOne.contentThree': ' y ',
  'screen.OnboardingOne.contentFour': 'eficaces ',
  'screen.OnboardingOne.contentFive':
    'de las instalaciones, y de sus operaciones, que producen especímenes para el comercio.',
  'screen.OnboardingTwo.title': 'Las inspecciones garantizan que una instalación: ',
  'screen.OnboardingTwo.contentOne': 'Está establecida legalmente',
  'screen.OnboardingTwo.contentTwo': 'Cumple la legislación nacional',
  'screen.OnboardingTwo.contentThree':
    'Produce especímenes criados en cautividad o en granjas sin añadir regularmente especímenes capturados en el medio silvestre u obtenidos ilegalmente',
  'screen.OnboardingTwo.contentFour':
    'Puede producir el número de especímenes que declara como criados en cautividad o en granjas',
  'screen.OnboardingThree.contentOne':
    'Esta aplicación le guía en la inspección de una instalación y de sus operaciones.',
  'screen.OnboardingThree.contentTwo':
    'La información que reúna le ayudará a juzgar si son ciertas las declaraciones de la instalación sobre la cría en cautividad o la cría en granjas.',
  'screen.OnboardingFour.contentOne': ' Comience por el ',
  'screen.OnboardingFour.contentTwo': 'PASO 1',
  'screen.OnboardingFour.contentThree':
    ' y complete todas sus tareas antes de pasar al paso siguiente.',
  'screen.StepsSummary.header': 'PASOS\nDE UNA\nINSPECCIÓN',
  'screen.StepsSummary.contentOne': 'ANTES',
  'screen.StepsSummary.contentTwo': 'DURANTE',
  'screen.StepsSummary.contentThree': 'DESPUÉS',
  'screen.StepsSummary.contentFour': 'la inspección',

  // Step One (search section STEP 1)
  'screen.StepOne.continueToStepTwo': 'continuar al paso 2',
  'screen.StepOne.researchConducted_1': 'Investigue la biología de la especie que se va a inspeccionar.',
  'screen.StepOne.researchConducted_2': 'Visite el sitio web de la Lista Roja de la UICN',
  'screen.StepOne.existingRecordsExamined_1':
    'Consulte los registros existentes para confirmar que la instalación está registrada legalmente para mantener, criar en cautividad o criar en granjas la especie.',
  'screen.StepOne.existingRecordsExamined_2': '¿Y si no lo está?',
  'screen.StepOne.outstandingInfringementInvestigations_1':
    'Confirme que no se está investigando ninguna infracción de la instalación.',
  'screen.StepOne.outstandingInfringementInvestigations_2': '¿Y si la hay?',
  'screen.StepOne.formOneCompleted.complete': 'Complete el',
  'screen.StepOne.formOneCompleted.FormOne': 'Formulario 1',
  'screen.StepOne.productionCapacityCalculated.description':
    'Estime el número medio de individuos que puede producir la instalación, utilizando la',
  'screen.StepOne.toolsEnsured.ensure': 'Asegúrese de tener:',
  'screen.StepOne.toolsEnsured.bullet_1': 'Un dispositivo para tomar fotos, si es posible',
  'screen.StepOne.toolsEnsured.bullet_2':
    'Material para tomar notas, como un cuaderno y un bolígrafo, o una tableta',
  'screen.StepOne.toolsEnsured.bullet_3': 'Informes de inspecciones anteriores, si los hay',
  'screen.StepOne.toolsEnsured.bullet_4_1': 'Cualquier otro documento que requiera la inspección',
  'screen.StepOne.toolsEnsured.bullet_4_2':
    'Por ejemplo, ¿necesita un formulario de consentimiento?',
  'screen.StepOne.twoOfficialsArranged':
    'Organice que dos funcionarios realicen la inspección, preferiblemente de la Autoridad Científica, o expertos independientes.',
  'screen.StepOne.inspectionCoincides.arrange': 'Haga coincidir la inspección con:',
  'screen.StepOne.inspectionCoincides.bullet_1':
    'la recolección e incubación de huevos, o la cría de juveniles silvestres entregados a la instalación, en las ',
  'screen.StepOne.inspectionCoincides.bullet_1_Part1': 'operaciones de cría en granjas',
  'screen.StepOne.inspectionCoincides.bullet_1_Part2': '; O',
  'screen.StepOne.inspectionCoincides.bullet_2':
    'la producción de huevos, la eclosión o el nacimiento de crías vivas en el lugar, en las ',
  'screen.StepOne.inspectionCoincides.bullet_2_Part1':
    'operaciones de cría en cautividad de ciclo cerrado',
  'screen.StepOne.facilityOwnerPresent':
    'Confirme que el propietario o gerente de la instalación estará presente y sabe que debe presentar los registros del plantel y otros documentos.',
  'screen.StepOne.WalkThroughContentTap': 'Toque ',
  'screen.StepOne.WalkThroughContentOne': 'para volver a la página anterior',
  'screen.StepOne.WalkThroughContentTwo': 'para volver a la página de inicio',
  'screen.StepOne.WalkThroughContentThree': 'para buscar en la aplicación',
  'screen.StepOne.WalkThroughContentFour': 'para tomar notas y fotos durante toda la inspección',
  'screen.StepOne.WalkThroughContentFive':
    'para acceder rápidamente a los formularios y herramientas necesarios al realizar una inspección',
  'screen.StepOne.Alert': 'Complete primero el Paso Uno',
  'screen.FacilityRegistered.title':
    '¿Y si la instalación no está registrada legalmente para mantener, criar en cautividad o criar en granjas la especie en cuestión?',
  'screen.FacilityRegistered.contentOnePartOne': 'Consulte con su',
  'screen.FacilityRegistered.contentOnePartTwo': ' gobierno local ',
  'screen.FacilityRegistered.contentOnePartThree':
    'para iniciar la solicitud de registro legal. Las operaciones comerciales suelen estar registradas ante el gobierno.',
  'screen.FacilityRegistered.contentThreePartOne': 'Para las especies del',
  'screen.FacilityRegistered.contentThreePartTwo': ' Apéndice I de TALVO ',
  'screen.FacilityRegistered.contentThreePartThree':
    'criadas en cautividad con fines comerciales, compruebe si la instalación está incluida en el registro que abre el botón siguiente:',
  'screen.FacilityInfringement.title': '¿Y si la instalación tiene infracciones?',
  'screen.FacilityInfringement.contentOne':
    'Examine la naturaleza de las infracciones y las medidas jurídicas y administrativas a las que dieron lugar.',
  'screen.FacilityInfringement.contentTwo': 'En la mayoría de los países:',
  'screen.FacilityInfringement.contentThree':
    '1. Un funcionario puede suspender o revocar una licencia, un permiso o un permiso especial cuando considere probado que el titular:\n(a) ha incumplido una condición de la licencia, el permiso o el permiso especial;',
  'screen.FacilityInfringement.contentFour': '(b) no ha cumplido la legislación;',
  'screen.FacilityInfringement.contentFive':
    '(c) ha sido condenado por un delito previsto en la legislación; o',
  'screen.FacilityInfringement.contentSix':
    '(d) obtuvo la licencia, el permiso o el permiso especial mediante una declaración falsa.',
  'screen.FacilityInfringement.contentSeven':
    '2. No se puede suspender ni revocar una licencia, un permiso o un permiso especial antes de que su titular haya tenido la oportunidad de presentar alegaciones por escrito.',
  'screen.FacilityInfringement.contentEight':
    '3. Una licencia, un permiso o un permiso especial no tiene efecto mientras está suspendido ni después de haber sido revocado.',
  'screen.FacilityInfringement.contentNine':
    '4. Cuando se ha revocado una licencia, un permiso o un permiso especial, su titular debe entregarlo.',
  'screen.FacilityInfringement.contentTen':
    '5. La decisión de suspender o revocar una licencia, un permiso o un permiso especial debe notificarse por escrito a su titular.',
  'screen.FormOne.title': 'FORMULARIO 1',
  'screen.FormOne.contentOnePartOne': 'Complete este formulario',
  'screen.FormOne.contentOnePartOneTwo': ' antes de una inspección ',
  'screen.FormOne.contentOnePartOneThree':
    'utilizando la información de visitas anteriores, si la hay.',
  'screen.FormOne.contentOnePartTwo':
    'Si no existe esa información, complete este formulario durante la primera inspección.',
  'screen.FormOne.contentTwo':
    'Reunir esta información de antemano le da una referencia para comparar lo que declara la instalación con lo que usted observará.',
  'form.FormOne.label.dateOfInspection': 'Fecha de la inspección',
  'form.FormOne.label.nameOfInspectionOfficers': 'Nombre del funcionario o los funcionarios de inspección',
  'form.FormOne.placeholder.nameOfInspectionOfficers': 'Nombre del funcionario de inspección',
  'form.FormOne.label.facilityName': 'Nombre de la instalación',
  'form.FormOne.label.facilityAddress': 'Dirección de la instalación',
  'form.FormOne.label.addressLineOne': 'Línea de dirección uno',
  'form.FormOne.placeholder.addressLineOne': 'Calle y número',
  'form.FormOne.label.addressLineTwo': 'Línea de dirección dos',
  'form.FormOne.placeholder.addressLineTwo': 'Edificio, unidad, piso',
  'form.FormOne.label.city': 'Ciudad',
  'form.FormOne.placeholder.city': 'Ciudad',
  'form.FormOne.label.stateRegion': 'Estado/Región/Provincia',
  'form.FormOne.placeholder.stateRegion': 'Estado/Región/Provincia',
  'form.FormOne.label.zipCode': 'Código postal',
  'form.FormOne.placeholder.zipCode': 'Código postal',
  'form.FormOne.placeholder.country': 'País',
  'form.FormOne.label.facilityOwner': 'Propietario/gerente de la instalación',
  'form.FormOne.label.facilityOwnerEmail': 'Datos de contacto del propietario/gerente de la instalación',
  'form.FormOne.placeholder.emailId': 'Correo electrónico',
  'form.FormOne.placeholder.phoneNumber': 'Número de teléfono',
  'form.FormOne.label.numberPlaceHolder': 'Introduzca un número',
  'form.FormOne.label.registeredSpecies':
    '¿Qué especies tiene registradas la instalación para la exportación?',
  'form.FormOne.label.registeredSpeciesPlaceholder': 'Nombre científico / Nombre común',
  'form.FormOne.placeholder.registeredSpecies': 'Nombre científico',
  'form.FormOne.label.facilityEstablishmentDate': 'Fecha de establecimiento de la instalación',
  'form.FormOne.label.typeOfInspection': 'Tipo de inspección',
  'form.FormOne.label.initialInspection': 'Inspección inicial',
  'form.FormOne.label.routineInspection': 'Inspección rutinaria',
  'form.FormOne.label.followUpInspection': 'Inspección de seguimiento',
  'form.FormOne.label.nationalPermitNumber':
    'Número de identificación del permiso nacional, si procede',
  'form.FormOne.placeHolder.nationalPermitNumber': 'Número de identificación del permiso nacional',
  'form.FormOne.label.talvoInformationCode':
    'Código de cría en cautividad registrado en TALVO (solo para especímenes del Apéndice I criados en cautividad con fines comerciales)',
  'form.FormOne.placeHolder.talvoInformationCode': 'ABR001',
  'form.FormOne.label.selectSpecies': 'Seleccione la especie para introducir la información',
  'form.FormOne.label.totalSpecimen': 'Número total de especímenes en la última inspección ',
  'form.FormOne.label.noOfBreedingAdult':
    'Número total de adultos reproductores en la última inspección',
  'form.FormOne.label.specimenExported':
    'Número de especímenes exportados desde la última inspección',
  'form.FormOne.label.specimenBottom': 'Si esta es su primera inspección, introduzca 0.',
  'form.FormOne.label.sourceCode': 'Código de origen TALVO indicado en el permiso de exportación anterior',
  'form.FormOne.placeholder.sourceCode': 'Seleccione el código de origen TALVO',
  'screen.ExampleDialogueConsentFormStep2.contentOne': 'I,',
  'screen.ExampleDialogueConsentFormStep2.namePlaceHolder':
    'Nombre del propietario/gerente de la instalación',
  'screen.ExampleDialogueConsentFormStep2.InputOne':
    '[ NOMBRE DEL PROPIETARIO/GERENTE DE LA INSTALACIÓN ] ',
  'screen.ExampleDialogueConsentFormStep2.contentTwo':
    'declaro que he comprendido la información siguiente y acepto que:',
  'screen.ExampleDialogueConsentFormStep2.contentThree':
    '(1) se me ha informado de que tengo derecho a rechazar una inspección sin orden judicial;',
  'screen.ExampleDialogueConsentFormStep2.contentFour':
    '(2) entiendo que puedo rechazar esta inspección;',
  'screen.ExampleDialogueConsentFormStep2.contentFive':
    '(3) todo lo que se encuentre durante la inspección puede ser incautado y utilizado como prueba en un proceso judicial;',
  'screen.ExampleDialogueConsentFormStep2.contentSixOne':
    '(4) se me ha presentado una notificación de inspección en virtud de ',
  'screen.ExampleDialogueConsentFormStep2.contentSeven': 'Legislación nacional',
  'screen.ExampleDialogueConsentFormStep2.contentEight': '(5) doy este consentimiento voluntariamente;',
  'screen.ExampleDialogueConsentFormStep2.contentNine':
    '(6) puedo retirar mi consentimiento en cualquier momento; y',
  'screen.ExampleDialogueConsentFormStep2.contentTen':
    '(7) se me entregará una copia de este consentimiento por escrito.',
  'screen.ExampleDialogueConsentFormStep2.contentEleven': 'Nombre del funcionario de inspección',
  'screen.ExampleDialogueConsentFormStep2.contentTwelve': 'Firma del funcionario de inspección',
  'screen.ExampleDialogueConsentFormStep2.contentThirteen':
    'Nombre del propietario/gerente de la instalación',
  'screen.ExampleDialogueConsentFormStep2.contentFourteen':
    'Firma del propietario/gerente de la instalación',
  'screen.ExampleDialogueConsentFormStep2.contentFifteen': 'Nombre del testigo',
  'screen.ExampleDialogueConsentFormStep2.contentSixteen': 'Firma del testigo',
  'screen.ProductionCapacityCalculator.titleText': 'Calculadora de capacidad de producción',
  'screen.ProductionCapacityCalculator.infoText_1':
    'Esta calculadora estima el número medio de especímenes que una instalación puede producir en un año, a partir del número de sus hembras reproductoras y del número de sus eventos reproductivos por año.',
  'screen.ProductionCapacityCalculator.infoText_2':
    'Utilícela antes de una inspección con datos de inspecciones anteriores, y después de una inspección con los recuentos que usted haya observado.',
  'form.ProductionCapacityCalculator.label.countTotalBreedingFemale': 'Número de hembras reproductoras',
  'form.ProductionCapacityCalculator.placeholder.countTotalBreedingFemale': 'Por ejemplo, 50',
  'form.ProductionCapacityCalculator.label.percentageBreedingFemalePerSeason':
    'Porcentaje de hembras que se reproducen por temporada',
  'form.ProductionCapacityCalculator.placeholder.percentageBreedingFemalePerSeason':
    'Por ejemplo, 70% se introduce como 0.7',
  'form.ProductionCapacityCalculator.label.countLitterPerYear':
    'Número de camadas / nidadas por año',
  'form.ProductionCapacityCalculator.placeholder.countLitterPerYear':
    'Por ejemplo, introduzca un número, como 2',
  'form.ProductionCapacityCalculator.label.countOffspringPerLitter':
    'Número de crías / huevos por camada / nidada',
  'form.ProductionCapacityCalculator.placeholder.countOffspringPerLitter':
    'Por ejemplo, introduzca un número, como 20',
  'form.ProductionCapacityCalculator.label.percentageSurvivingInTwoWeek':
    'Porcentaje de crías que sobreviven después de dos semanas',
  'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek':
    'Por ejemplo, 80% se introduce como 0.8',
  'form.ProductionCapacityCalculator.label.approximateYoungProducedPerYear':
    'Número aproximado de especímenes que la instalación puede producir por año',
  'form.ProductionCapacityCalculator.placeholder.approximateYoungProducedPerYear':
    'Número de crías por año en la instalación inspeccionada',

  // Step Two (search section STEP 2)
  'screen.StepTwo.continueToStepThree': 'continuar al paso 3',
  'screen.StepTwo.purposeDisclosedToOwner_1':
    'Reúnase con el propietario o gerente de la instalación, preséntese, explique el propósito de la inspección y confirme qué información se reunirá y qué se examinará.',
  'screen.StepTwo.purposeDisclosedToOwner_2': 'Este es un ejemplo de lo que podría decir',
  'screen.StepTwo.confirmFormOneContent.text':
    'Confirme la información reunida con el propietario o gerente de la instalación, utilizando el',
  'screen.StepTwo.informationRecorded.bullet_head':
    'Inspeccione la instalación y registre información sobre',
  'screen.StepTwo.informationRecorded.bullet_1': 'Especímenes de todas las fases del ciclo de vida',
  'screen.StepTwo.informationRecorded.bullet_2': 'Recintos o instalaciones de contención',
  'screen.StepTwo.informationRecorded.bullet_3': 'Zonas de almacenamiento y/o preparación de alimentos',
  'screen.StepTwo.informationRecorded.bullet_4': 'Zona de incubación, si la hay',
  'screen.StepTwo.formTwoCompleted.complete': 'Complete el',
  'screen.StepTwo.formTwoCompleted.FormTwo': 'Formulario 2',
  'screen.StepTwo.formThreeCompleted.complete': 'Complete el',
  'screen.StepTwo.formThreeCompleted.FormThree': 'Formulario 3',
  'screen.StepTwo.sourceDetermined.text': 'Para cada especie, complete la',
  'screen.StepTwo.recordsExaminedForStock':
    'Examine los registros del plantel de la instalación, como los registros de manejo, alimentación o sanidad.',
  'screen.StepTwo.Alert': 'Complete primero el Paso Dos',
  'screen.ExampleDialogueStep2.contentOne': 'Hola, me llamo',
  'screen.ExampleDialogueStep2.contentTwo': 'Su nombre',
  'screen.ExampleDialogueStep2.contentThree':
    'Soy funcionario de la Autoridad Administrativa y quisiera presentarle a mis colegas:',
  'screen.ExampleDialogueStep2.contentFour': 'Nombre de sus colegas',
  'screen.ExampleDialogueStep2.contentFive': 'Trabajan para ',
  'screen.ExampleDialogueStep2.contentSix': 'Organización de sus colegas',
  'screen.ExampleDialogueStep2.contentSeven': 'Hoy me acompañarán en esta inspección.',
  'screen.ExampleDialogueStep2.contentEight': 'Hoy vamos a realizar una inspección de su ',
  'screen.ExampleDialogueStep2.contentEightOne': 'operación de cría en cautividad o cría en granjas ',
  'screen.ExampleDialogueStep2.contentEightTwo': 'que durará aproximadamente dos horas.',
  'screen.ExampleDialogueStep2.contentNine':
    'Durante la inspección le haremos algunas preguntas y nos gustaría ver sus registros, como los informes del plantel, los registros de cría, los pedigríes y las facturas veterinarias.',
  'screen.ExampleDialogueStep2.contentFourteen':
    'También realizaremos un examen físico de las instalaciones y las cercas, y tomaremos notas, fotos y vídeos.',
  'screen.ExampleDialogueStep2.contentEleven': '¿Tiene alguna pregunta?',
  'screen.ExampleDialogueStep2.contentTwelve':
    'Firme aquí para confirmar que lo ha entendido y que da su consentimiento.',
  'screen.FormOneSummary.title_1': 'Formulario 1',
  'screen.FormOneSummary.title_2': 'Resumen',
  'screen.FormOneSummary.subHeading_1': 'Información de la',
  'screen.FormOneSummary.subHeading_2': 'instalación y de inspecciones',
  'screen.FormOneSummary.subHeading_3': 'anteriores.',
  'screen.FormOneSummary.continueTo': 'Continuar al',
  'screen.FormOneSummary.stepOne': 'Paso 1',
  'screen.FormOneSummary.stepTwo': 'Paso 2',
  'screen.FormOneSummary.edit': 'Editar',
  'screen.FormOneSummary.information': 'información',
  'form.FormOne.Template.speciesText': 'Especies que la instalación está registrada para producir: ',
  'form.FormOne.Template.speciesAttribute1': 'Nombre de la especie',
  'form.FormOne.Template.speciesAttribute2': 'Número total de especímenes en la última inspección',
  'form.FormOne.Template.speciesAttribute3': 'Número total de adultos reproductores',
  'form.FormOne.Template.speciesAttribute4':
    'Número total de especímenes exportados desde la última inspección',
  'form.FormOne.Template.speciesAttribute5':
    'Código de origen, según los permisos de exportación anteriores',
  'screen.FormTwo.title': 'FORMULARIO 2',
  'screen.FormTwo.contentOne_1': 'Complete este formulario',
  'screen.FormTwo.contentOne_2': ' durante una inspección ',
  'screen.FormTwo.contentOne_3':
    'utilizando sus observaciones y la información reunida durante la visita.',
  'screen.FormTwo.contentTwo':
    'Este formulario reúne información general sobre la instalación, para compararla con inspecciones anteriores y futuras.',
  'form.FormTwo.label.employmentHours': '¿Cuántas personas trabajan actualmente en la instalación?',
  'form.FormTwo.label.fullTime': 'Tiempo completo',
  'form.FormTwo.label.partTime': 'Tiempo parcial',
  'form.FormTwo.label.professionalVeterinaryServices':
    '¿Tiene la operación acceso a servicios veterinarios profesionales?',
  'form.FormTwo.label.vetNameAndAddress': 'Indique el nombre y la dirección del veterinario',
  'form.FormTwo.placeholder.veterinarianName': 'Nombre del veterinario',
  'form.FormTwo.placeholder.veterinarianAddress': 'Dirección del veterinario',
  'form.FormTwo.placeholder.country': 'País',
  'form.FormTwo.label.animalKeptAtOtherLocation': '¿Se mantienen animales en algún otro lugar?',
  'form.FormTwo.label.addressOfOtherAnimalsPartOne':
    'En caso afirmativo, ¿cuál es la dirección de esos lugares?',
  'form.FormTwo.label.addressOfOtherAnimalsPartTwo':
    '¿Crear un recordatorio para inspeccionar esos lugares?',
  'screen.FormTwoSummary.title_1': 'Formulario 2',
  'form.FormTwo.Template.Translation1': 'Personal que trabaja actualmente en la instalación: ',
  'form.FormTwo.Template.Translation2': 'Tiempo parcial',
  'form.FormTwo.Template.Translation3': 'Tiempo completo',
  'form.FormTwo.Template.Translation4':
    '¿Tiene la operación acceso a servicios veterinarios profesionales?',
  'form.FormTwo.Template.Translation5':
    'En caso afirmativo, ¿cuál es el nombre y la dirección del veterinario?',
  'form.FormTwo.Template.Translation7': '¿Se mantienen animales en otros lugares?',
  'form.FormTwo.Template.Translation6': 'En caso afirmativo, ¿cuál es la dirección de esos lugares?',
  'screen.FormThree.title': 'FORMULARIO 3',
  'screen.FormThree.contentOne': 'Complete este formulario ',
  'screen.FormThree.contentTwo': 'durante una inspección.',
  'screen.FormThree.contentThree': 'Utilice este formulario para reunir información detallada sobre',
  'screen.FormThree.contentFour': ' CADA ESPECIE ',
  'screen.FormThree.contentFive': 'que se cría en cautividad o en granjas en la instalación.',
  'form.FormThree.label.selectSpeciesForm3': 'Seleccione la especie',
  'form.FormThree.label.dateFirstSpeciesAcquired': 'Fecha de la primera adquisición de la especie',
  'form.FormThree.label.sourceCodeInitialStock': 'Código de origen TALVO del plantel inicial',
  'form.FormThree.label.lifeStageOfInitialStock': 'Fase del ciclo de vida del plantel inicial',
  'form.FormThree.label.numberOfMalesInitialStock': 'Número de machos del plantel inicial',
  'form.FormThree.label.numberOfFemalesInitialStock': 'Número de hembras del plantel inicial',
  'form.FormThree.label.additionalAnimalsAcquiredSinceInitialStock':
    '¿Se han obtenido más animales desde que adquirió el plantel inicial?',
  'form.FormThree.label.addressOfAdditionalStock':
    'En caso afirmativo, ¿de dónde se obtuvo este plantel?',
  'form.FormThree.label.doYouBreedThisSpecies': '¿Cría usted esta especie en cautividad?',
  'form.FormThree.label.whenDidYouBreedThisSpecies': '¿Cuándo empezó a criar esta especie?',
  'form.FormThree.label.numberOfLittersPerYear': 'Número de camadas/nidadas por año',
  'form.FormThree.label.numberOfOffspringPerLitter': 'Número de crías por camada/nidada',
  'form.FormThree.label.numberProducedInPreviousYear': 'Número de crías producidas el año anterior',
  'form.FormThree.label.doYouRanchThisSpecies': '¿Cría usted esta especie en granjas?',
  'form.FormThree.label.lifeStageHarvested': 'Fases del ciclo de vida recolectadas',
  'form.FormThree.label.AddLifeStage': 'Añadir otra fase del ciclo de vida',
  'form.FormThree.label.numberHarvestedInPreviousYear': 'Número recolectado el año anterior',
  'form.FormThree.placeHolder.numberHarvestedInPreviousYear': '#',
  'form.FormThree.label.facilityInformation': 'Información de la instalación',
  'form.FormThree.label.inspectionInformation': 'Información de la inspección',
  'form.FormThree.label.noOfAdultsPresentFacilityInfo': 'Número de adultos',
  'form.FormThree.label.noOfMalesPresentFacilityInfo': 'Número de machos',
  'form.FormThree.label.noOfFemalesPresentFacilityInfo': 'Número de hembras',
  'form.FormThree.label.percentageOfFemalesBreedEachYear':
    'Porcentaje de hembras que se reproducen cada año (%)',
  'form.FormThree.label.foodFedToAdults': '¿Con qué alimenta a los adultos?',
  'form.FormThree.label.noOfJuvenilesPresentFacilityInfo': 'Número de juveniles',
  'form.FormThree.label.ageAtSexualMaturity': 'Edad de madurez sexual (años)',
  'form.FormThree.label.sizeOrMassAtSexualMaturity':
    'Talla o masa en la madurez sexual (cm o g)',
  'form.FormThree.label.sizeOrMassAtSaleOrExport':
    'Talla aproximada en la venta o exportación (cm o g)',
  'form.FormThree.label.percentageOfJuvenilesSurviveBeyond2Weeks':
    'Porcentaje de juveniles que sobreviven más de dos semanas (%), contando como muertes los huevos que no eclosionaron',
  'form.FormThree.label.foodFedToRearingAndJuveniles': '¿Con qué alimenta a los juveniles?',
  'screen.FormThreeSummary.title_1': 'Formulario 3',
  'form.FormThree.formSchema1': '¿Fecha de la primera adquisición de la especie?',
  'form.FormThree.formSchema2': '¿Origen y fase del ciclo de vida del plantel inicial?',
  'form.FormThree.formSchema3': '¿Número y sexos del plantel inicial? si se conocen ',
  'form.FormThree.formSchema4': ' ¿Machos? ',
  'form.FormThree.formSchema5': ' ¿Hembras? ',
  'form.FormThree.formSchema6':
    '¿Se han obtenido más animales desde que adquirió el plantel inicial? en caso afirmativo, ¿de dónde?',
  'form.FormThree.formSchema7': '¿CRÍA EN CAUTIVIDAD estas especies?',
  'form.FormThree.formSchema8': '¿Cuándo empezó la cría?',
  'form.FormThree.formSchema9': '¿N.º de camadas/nidadas por año?',
  'form.FormThree.formSchema10': '¿N.º de crías/huevos por año?',
  'form.FormThree.formSchema11': '¿N.º producido el año anterior?',
  'form.FormThree.formSchema12': '¿CRÍA EN GRANJAS estas especies?',
  'form.FormThree.formSchema13': '¿Qué fases del ciclo de vida se recolectan?',
  'form.FormThree.formSchema14': '¿N.º recolectado el año anterior?',

  'form.FormThree.formSchema15': 'PLANTEL REPRODUCTOR ADULTO',
  'form.FormThree.formSchema16': 'Información de la instalación',
  'form.FormThree.formSchema17': 'Recuento del inspector (cuando sea posible)',
  'form.FormThree.formSchema18': '¿Número de adultos presentes?',
  'form.FormThree.formSchema19': '¿Número de machos presentes?',
  'form.FormThree.formSchema20': '¿Número de hembras?',
  'form.FormThree.formSchema21': '¿Qué % de hembras se reproduce cada año?',
  'form.FormThree.formSchema22': '¿Con qué alimenta a los animales adultos?',
  'form.FormThree.formSchema23': 'EJEMPLARES EN CRECIMIENTO',
  'form.FormThree.formSchema24': '¿Número de juveniles presentes?',
  'form.FormThree.formSchema25': '¿Edad de madurez sexual (años)?',
  'form.FormThree.formSchema26': '¿Talla o masa en la madurez sexual (cm o g)?',
  'form.FormThree.formSchema27': 'Talla en la venta (cm o g)',
  'form.FormThree.formSchema28': '¿Qué porcentaje de juveniles sobrevive más de 2 semanas?',
  'form.FormThree.formSchema29': 'Incluye la mortalidad de los huevos que no eclosionaron.',
  'form.FormThree.formSchema30': '¿Con qué alimenta a los animales en crianza y a los juveniles?',
  'form.FormThree.formSchema31':
    'Los inspectores deben asegurarse de que los especímenes se adquirieron legalmente y de conformidad con TALVO. Para los especímenes del Apéndice I, deben presentarse facturas o comprobantes de venta.',

  // Step Three (search section STEP 3)
  'screen.StepThree.inspectionCompleted_1':
    'Concluya la inspección y dé las gracias al propietario o gerente de la instalación.',
  'screen.StepThree.inspectionCompleted_2': 'Este es un ejemplo de lo que podría decir',
  'screen.StepThree.formFourCompleted.text':
    'Juzgue, a partir de la información reunida, la probabilidad de que la instalación produzca sus especímenes mediante cría en cautividad o cría en granjas, completando el',
  'screen.StepThree.productionCapacityCalculated.text':
    'Estime la capacidad de producción de la instalación a partir de los recuentos realizados durante la inspección, utilizando la',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head':
    'Organice una nueva inspección si existen discrepancias, como:',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1':
    'Una diferencia entre el número de crías estimado y el observado',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2':
    'Falta de infraestructura adecuada',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3':
    'Falta de plantel reproductor parental',
  'screen.StepThree.Alert': 'Complete primero el Paso Tres',
  'screen.FormFour.title': 'FORMULARIO 4',
  'screen.FormFour.contentOne': 'Complete este formulario ',
  'screen.FormFour.contentTwo': 'después de una inspección.',
  'screen.FormFour.contentThree':
    'Responda a las preguntas siguientes para tomar una determinación final sobre la instalación.',
  'screen.FormFour.contentFour': 'PREGUNTA',
  'form.FormFour.q1':
    '¿Está la instalación registrada legalmente para mantener y criar todas las especies observadas durante la inspección?',
  'form.FormFour.q2': '¿Se observó alguna actividad inusual durante la inspección?',
  'form.FormFour.q3':
    '¿Es el alojamiento o la contención adecuado para la especie y las fases del ciclo de vida en cuestión?',
  'form.FormFour.q4':
    '¿Es el alojamiento suficiente para la producción anual declarada y para el plantel mantenido?',
  'form.FormFour.q5':
    '¿Lleva la instalación registros actualizados de los especímenes de las especies que exporta?',
  'form.FormFour.q6':
    '¿Hay instalaciones adecuadas para producir, almacenar o preparar el alimento apropiado?',
  'form.FormFour.q7':
    '¿Es la producción igual a la producción estimada a partir del plantel parental?',
  'form.FormFour.q8': '¿Muestran los especímenes signos de origen silvestre?',
  'form.FormFour.q9': '¿Se sabe que la especie es difícil de criar o mantener en cautividad?',
  'form.FormFour.q10':
    '¿Se estableció la instalación hace tiempo suficiente para producir las cantidades y tallas de especímenes declaradas?',
  'form.FormFour.q11':
    'Para las especies incluidas en el Apéndice I, ¿llevan el plantel parental y las crías una marca y un número de identificación únicos y permanentes?',
  'screen.FacilityScore.headerPartOne': 'PUNTUACIÓN',
  'screen.FacilityScore.headerPartTwo': 'DE LA INSTALACIÓN',
  'screen.FacilityScore.title':
    'Todos los formularios están completos. Los puntos de los formularios se han sumado para obtener la puntuación final de la instalación. Utilice esta puntuación para tomar una determinación final sobre lo que declara la instalación acerca de la cría en cautividad y/o la cría en granjas.',
  'screen.FacilityScore.contentOne': 'TOTAL',
  'screen.FacilityScore.contentTwo': 'PUNTOS',
  'screen.FacilityScoreInformation.contentTwo': 'PUNTOS',
  'form.FormFour.outCome1': 'Satisfactorio',
  'form.FormFour.outCome2': 'Se requiere una inspección de seguimiento',
  'form.FormFour.outCome3': 'Insatisfactorio',
  'form.FormFour.formSchema1': 'PUNTUACIÓN DE LA INSTALACIÓN:',
  'form.FormFour.formSchema2': '* Según el resumen de puntos entre paréntesis ',
  'form.FormFour.formSchema3': 'RESULTADO DE LA INSPECCIÓN:',

  // These groups stand in the reverse order of the English catalogue; the search reaches none
  'form.placeHolder.number': 'Introduzca un número',
  'consentForm.print.title': 'FORMULARIO DE CONSENTIMIENTO',
  'exampledialogue.print.title': 'EJEMPLO DE DIÁLOGO',
  'lifeStgeDropDownList.option1': 'Adulto',
  'lifeStgeDropDownList.option2': 'Juvenil',
  'lifeStgeDropDownList.option3': 'Huevo',
  'lifeStgeDropDownList.option4': 'Volantón',
  'lifeStgeDropDownList.option5': 'Polluelo',
  'lifeStgeDropDownList.option6': 'Recién eclosionado',
  'lifeStgeDropDownList.option7': 'Pichón de búho',
  'lifeStgeDropDownList.option8': 'Alevín',
  'lifeStgeDropDownList.option9': 'Lavae',
  'lifeStgeDropDownList.option10': 'Estadio de pupa',
  'lifeStgeDropDownList.option11': 'Cachorro',
  'lifeStgeDropDownList.option12': 'Araña joven',
  'lifeStgeDropDownList.option13': 'Ninfa',
  'lifeStgeDropDownList.option14': 'Renacuajo',
  'lifeStgeDropDownList.option15': 'Ranita',
  'lifeStgeDropDownList.option16': 'Crisálida',
  'lifeStgeDropDownList.option17': 'Otro',


  'screen.ExampleDialogueStep3.contentOne':
    'Gracias por su tiempo. La inspección ha concluido.',
  'screen.ExampleDialogueStep3.contentTwo':
    'Le enviaremos una copia de nuestras conclusiones en un plazo de dos semanas, a la dirección de correo electrónico que nos facilitó. Si prefiere que utilicemos otra dirección, indíquenoslo.',
  'screen.ExampleDialogueStep3.contentThree':
    'En función de nuestras conclusiones, puede organizarse una inspección de seguimiento. Nos pondremos en contacto con usted si fuera necesaria.',
  'screen.ExampleDialogueStep3.contentFour':
    '¿Tiene alguna pregunta antes de terminar? Gracias de nuevo a usted y a su personal por su ayuda hoy.',
  'screen.StepSummary.headerPartOne': 'RESUMEN',
  'screen.StepSummary.headerPartTwo': 'INSPECCIÓN COMPLETADA',
  'screen.StepSummary.contentOne': '¡Bien hecho!',
  'screen.StepSummary.contentTwo': 'Ha completado la inspección y todos los formularios.',
  'screen.StepSummary.contentThree': '¿Qué desea hacer?',
  'screen.StepSummary.unprintableCharacters': 'Algunos caracteres no se pudieron imprimir: los formularios muestran una marca de sustitución en su lugar.',

  // Stored inspections and notes
  'screen.ContinueInspection.title_1': 'seleccione una inspección para continuar',
  'screen.ContinueInspection.label.facilityName': 'Nombre de la instalación',
  'screen.ContinueInspection.label.dateOfInspection': 'Fecha de la inspección',
  'screen.ContinueInspection.emptyList': 'No hay inspecciones activas.',
  'screen.ContinueInspection.goBack': 'volver atrás',
  'screen.InspectionNotes.headerPartOne': 'NOTAS + FOTOS',
  'screen.InspectionNotes.headerPartTwo': 'DE LA INSPECCIÓN',
  'screen.InspectionNotes.contentOne': 'Tome notas y fotos de la inspección.',
  'screen.InspectionNotes.notesTitle': 'Título de la nota',
  'screen.InspectionNotes.contentAt': ' a las ',
  'screen.InspectionNotes.notesText': 'Introduzca la nota de inspección',
  'screen.InspectionNotes.photosTitle': 'FOTOS',

  // Source-code questionnaire, results and guidance
  'questionContent.DetermineSourceCode.questionOne':
    '¿Está la especie incluida en los Apéndices I, II o III de TALVO?',
  'questionContent.DetermineSourceCode.questionTwo':
    '¿Se adquirió el espécimen antes de que se le aplicaran las disposiciones de TALVO?',
  'questionContent.DetermineSourceCode.questionThreePartOne':
    '¿Fue el espécimen decomisado o confiscado?',
  'questionContent.DetermineSourceCode.questionThreePartTwo':
    'Nota: la exportación de especímenes decomisados o confiscados está sujeta al cumplimiento de la',
  'questionContent.DetermineSourceCode.questionThreePartThree': 'Resolución Conf. 17.8',
  'questionContent.DetermineSourceCode.questionFour':
    '¿Hay suficiente información sobre el espécimen para determinar su origen?',
  'questionContent.DetermineSourceCode.questionFive':
    '¿Se recolectó el espécimen en el medio marino fuera de la jurisdicción de cualquier Estado?',
  'questionContent.DetermineSourceCode.questionSixPartOne': '¿Es el espécimen una planta',
  'questionContent.DetermineSourceCode.questionSixPartTwo': ' o un animal?',
  'questionContent.DetermineSourceCode.questionSeven':
    '¿Se extrajo el espécimen del medio silvestre?',
  'questionContent.DetermineSourceCode.questionEight':
    '¿Se extrajo el espécimen del medio silvestre como huevo o juvenil que, de otro modo, habría tenido una probabilidad muy baja de sobrevivir hasta la edad adulta?',
  'questionContent.DetermineSourceCode.questionNinePartOne': '¿Se crió el espécimen en un',
  'questionContent.DetermineSourceCode.questionNinePartTwo': 'medio controlado?',
  'questionContent.DetermineSourceCode.questionTenPartOne':
    '¿Procede el espécimen de una población transferida del Apéndice I al Apéndice II, y está marcado de conformidad con la',
  'questionContent.DetermineSourceCode.questionTenPartTwo': 'Resolución Conf. 11.16 (Rev. CoP15)?',
  'questionContent.DetermineSourceCode.questionEleven':
    '¿Está la especie incluida en el Apéndice II o III?',
  'questionContent.DetermineSourceCode.questionTwelvePartOne':
    '¿Cumple el espécimen los requisitos del',
  'questionContent.DetermineSourceCode.questionTwelvePartTwo': 'Artículo III',
  'questionContent.DetermineSourceCode.questionTwelvePartThree': 'de TALVO?',
  'questionContent.DetermineSourceCode.questionThirteenPartOne':
    '¿Se aparearon los progenitores, o transfirieron gametos de otro modo, en un',
  'questionContent.DetermineSourceCode.questionThirteenPartTwo': 'medio controlado',
  'questionContent.DetermineSourceCode.questionThirteenPartThree': '(si la reproducción es sexual)',
  'questionContent.DetermineSourceCode.questionThirteenPartFour': 'O',
  'questionContent.DetermineSourceCode.questionThirteenPartFive': 'estaban los progenitores en un',
  'questionContent.DetermineSourceCode.questionThirteenPartSix':
    'cuando comenzó el desarrollo de la descendencia (si la reproducción es asexual)?',
  'questionContent.DetermineSourceCode.questionFourteen':
    '¿Nació el espécimen en cautividad, en un medio controlado?',
  'questionContent.DetermineSourceCode.questionFifteenPartOne':
    '¿Se estableció el plantel reproductor de conformidad con las disposiciones de TALVO y la legislación nacional pertinente',
  'questionContent.DetermineSourceCode.questionFifteenPartTwo': 'Y',
  'questionContent.DetermineSourceCode.questionFifteenPartThree':
    'de una manera que no fue perjudicial para la supervivencia de la especie en el medio silvestre?',
  'questionContent.DetermineSourceCode.questionSixteenPartOne':
    '¿Se mantiene el plantel reproductor sin introducir especímenes del medio silvestre, salvo la adición ocasional de especímenes silvestres de conformidad con las disposiciones de TALVO y la legislación nacional pertinente',
  'questionContent.DetermineSourceCode.questionSixteenPartTwo': 'Y',
  'questionContent.DetermineSourceCode.questionSixteenPartThree':
    'de una manera que no es perjudicial para la supervivencia de la especie en el medio silvestre?',
  'questionContent.DetermineSourceCode.questionSeventeenPartOne':
    'Ha producido el plantel reproductor descendencia de segunda generación (F2) o de generaciones posteriores (F3, F4, etc.) en un',
  'questionContent.DetermineSourceCode.questionSeventeenPartTwo': 'medio controlado',
  'questionContent.DetermineSourceCode.questionSeventeenPartThree': 'O',
  'questionContent.DetermineSourceCode.questionSeventeenPartFour':
    'se gestiona de una manera que ha demostrado producir de forma fiable descendencia de segunda generación en un',
  'questionContent.DetermineSourceCode.questionEighteen':
    '¿En qué Apéndice está incluido el espécimen?',
  'questionContent.DetermineSourceCode.questionNineteen':
    '¿Se crió el espécimen con fines comerciales?',
  'questionContent.DetermineSourceCode.questionTwenty':
    '¿Se crió el espécimen en un establecimiento de cría en cautividad registrado en TALVO?',
  'questionContent.DetermineSourceCode.questionTwentyOnePartOne': '¿Se cultivó la planta en',
  'questionContent.DetermineSourceCode.questionTwentyOnePartTwo': 'condiciones controladas?',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartOne':
    '¿Se cultivó la planta a partir de semillas, esquejes, divisiones, tejidos callosos u otros tejidos vegetales, esporas u otros propágulos derivados de un plantel parental cultivado, según se define en la',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartTwo':
    'Resolución Conf. 11.11 (Rev. CoP18)*?',
  'questionContent.DetermineSourceCode.questionTwentyThreePartOne':
    '¿Se cultivó la planta a partir de semillas o esporas recolectadas en el medio silvestre, en virtud de las exenciones de la',
  'questionContent.DetermineSourceCode.questionTwentyThreePartTwo':
    'Resolución Conf. 11.11 (Rev. CoP18)?',
  'questionContent.DetermineSourceCode.questionTwentyFour':
    '¿Se cultivó la planta a partir de un esqueje o una división?',
  'questionContent.DetermineSourceCode.questionTwentyFive':
    '¿Se tomó el esqueje o la división de una planta silvestre que no se considera plantel parental cultivado?',
  'questionContent.DetermineSourceCode.questionTwentySix':
    '¿En qué Apéndice está incluida la especie?',
  'questionContent.DetermineSourceCode.questionTwentySeven':
    '¿Se cultivó la planta con fines comerciales?',
  'questionContent.DetermineSourceCode.questionTwentyEight':
    '¿Se reprodujo la planta artificialmente en un vivero registrado en TALVO?',
  'screen.SourceCode.headerPartOne': 'TALVO',
  'screen.SourceCode.title': 'CÓDIGO DE ORIGEN',
  'screen.SourceCode.line': 'INCLUSIÓN EN LOS APÉNDICES DE TALVO',
  'screen.SourceCode.NumberOne': 'I',
  'screen.SourceCode.NumberTwo': 'II',
  'screen.SourceCode.NumberThree': 'III',
  'screen.SourceCode.W.letterDescription': 'SILVESTRE',
  'screen.SourceCode.W.contentDescription': 'Especímenes extraídos del medio silvestre.',
  'screen.SourceCode.R.letterDescription': 'ANIMAL CRIADO EN GRANJA',
  'screen.SourceCode.R.contentDescription':
    'Especímenes de animales criados en un medio controlado, extraídos del medio silvestre como huevos o juveniles, donde de otro modo habrían tenido una probabilidad muy baja de sobrevivir hasta la edad adulta.',
  'screen.SourceCode.F.letterDescription': 'NACIDO EN CAUTIVIDAD',
  'screen.SourceCode.F.contentDescription':
    'Animales nacidos en cautividad (F1 o generaciones posteriores) que no se ajustan a la definición de ‘criados en cautividad’ de la Resolución Conf. 10.16 (Rev.), así como sus partes y derivados.',
  'screen.SourceCode.C.letterDescription': 'CRIADO EN CAUTIVIDAD',
  'screen.SourceCode.C.contentDescription':
    'Animales criados en cautividad de conformidad con la Resolución Conf. 10.16 (Rev.), así como sus partes y derivados, exportados con arreglo a las disposiciones del Artículo VII, párrafo 5.',
  'screen.SourceCode.A.letterDescription': 'PLANTA REPRODUCIDA ARTIFICIALMENTE',
  'screen.SourceCode.A.contentDescription':
    'Plantas reproducidas artificialmente de conformidad con la Resolución Conf. 11.11 (Rev. CoP18), así como sus partes y derivados, exportadas con arreglo a las disposiciones del Artículo VII, párrafo 5.',
  'screen.SourceCode.D.letterDescription':
    'ANIMAL CRIADO EN CAUTIVIDAD O PLANTA REPRODUCIDA ARTIFICIALMENTE',
  'screen.SourceCode.D.contentDescription':
    'Animales del Apéndice I criados en cautividad con fines comerciales en establecimientos incluidos en el registro de la Secretaría, de conformidad con la Resolución Conf. 12.10 (Rev. CoP15), y plantas del Apéndice I reproducidas artificialmente con fines comerciales, así como sus partes y derivados, exportados con arreglo a las disposiciones del Artículo VII, párrafo 4.',
  'screen.SourceCode.X.letterDescription': 'MEDIO MARINO',
  'screen.SourceCode.X.contentDescription':
    'Especímenes recolectados en el medio marino fuera de la jurisdicción de cualquier Estado.',
  'screen.SourceCode.U.letterDescription': 'DESCONOCIDO',
  'screen.SourceCode.U.contentDescription':
    'El origen del espécimen es desconocido. El uso de este código debe justificarse.',
  'screen.SourceCode.I.letterDescription': 'DECOMISADO O CONFISCADO',
  'screen.SourceCode.I.contentDescription':
    'Especímenes incluidos en TALVO decomisados o confiscados. Este código debe utilizarse junto con otro código de origen.',
  'screen.SourceCode.O.letterDescription': 'PRECONVENCIÓN',
  'screen.SourceCode.O.contentDescription':
    'Especímenes adquiridos antes de que se les aplicaran las disposiciones de TALVO.\nCon un certificado de una Autoridad Administrativa, no se requiere ningún otro permiso o certificado.',
  'screen.SourceCode.NotApplicable.letter': 'no aplicable',
  'screen.SourceCode.NotApplicable.letterDescription':
    'NO SE REQUIERE PERMISO DE EXPORTACIÓN TALVO',
  'screen.SourceCode.NotApplicable.contentDescription':
    'El espécimen no está incluido en TALVO, por lo que no se requiere ni un permiso TALVO ni un código de origen.',
  'screen.SourceCodeSelection.title': 'CÓDIGO DE ORIGEN',
  'screen.MoreInformation.title': 'MÁS INFORMACIÓN',
  'screen.MoreInformation.ButtonOneContentOne': 'TALVO',
  'screen.MoreInformation.ButtonSubContentTwo': ' Códigos de origen',
  'screen.MoreInformation.ButtonOneContentTwo':
    'Más información sobre los diez códigos de origen actuales',
  'screen.MoreInformation.ButtonTwoContentOne': 'Permisos y certificados Artículo VI',
  'screen.MoreInformation.ButtonTwoContentTwo': 'https://example.org/more-info-one',
  'screen.MoreInformation.ButtonThreeContentOne':
    'Exenciones y otras disposiciones especiales relativas al comercio Artículo VII',
  'screen.MoreInformation.ButtonThreeContentTwo': 'https://example.org/more-info-two',
  'screen.MoreInformation.ButtonFourContentOne': 'Permisos y certificados Resolución Conf. 12.3',
  'screen.MoreInformation.ButtonFourSubContentTwo': ' (Rev. CoP18)',
  'screen.MoreInformation.ButtonFourContentTwo': 'https://example.org/more-info-three',
  'screen.NoExport.header':
    'PÓNGASE EN CONTACTO CON LA SECRETARÍA DE TALVO PARA OBTENER MÁS INFORMACIÓN',
  'screen.NoExport.contentOne': 'support@example.org',

  // Feedback
  'screen.FeedbackTwo.headerPartOne': 'ENVIAR',
  'screen.FeedbackTwo.headerPartTwo': 'COMENTARIOS',
  'screen.FeedbackTwo.question': '¿Cómo valora la aplicación?',
  'screen.FeedbackTwo.content':
    'Comparta con nosotros sus ideas, comentarios y\nsugerencias.\n\n\n¿Qué le gusta de la aplicación?',
  'screen.FeedbackOne.headerPartOne': 'MUCHAS',
  'screen.FeedbackOne.headerPartTwo': 'GRACIAS',
  'screen.FeedbackOne.contentOne':
    'TALVO mejora continuamente la orientación que ofrece, y nos gustaría saber qué le resulta útil y qué podría mejorar.',
  'screen.FeedbackOne.contentTwo':
    'Sin embargo, esta no es una vía para ponerse en contacto con nosotros.',
  'screen.FeedbackOne.contentThree':
    'No podemos responder individualmente a los comentarios ni a los informes de errores. Si tiene una pregunta o un problema, póngase en contacto con la Secretaría de TALVO.',
  'screen.FeedbackOne.contentFour': '¿Qué desea hacer?',

  // Pages and screens outside the in-inspection stack: the search never offers them
  'screen.SourceFlow.headerPartTwo': 'DETERMINACIÓN',
  'screen.SourceFlow.headerPartThree': 'DEL ORIGEN',
  'screen.OnboardingOneA.title': '¿QUÉ ES UN CÓDIGO DE ORIGEN?',
  'screen.OnboardingOneA.contentOne':
    'Un código de origen es una letra que figura en los permisos y certificados TALVO e indica el sistema de producción de un espécimen.',
  'screen.OnboardingOneA.contentOnePart':
    'Debe utilizarse el código de origen correcto para que el comercio se describa con exactitud según las definiciones de TALVO.',
  'screen.OnboardingOneA.contentTwo': 'Actualmente hay',
  'screen.OnboardingOneA.contentThree': '10 códigos de origen en uso',
  'screen.OnboardingTwoA.title': '¿POR QUÉ SON IMPORTANTES LOS CÓDIGOS DE ORIGEN?',
  'screen.OnboardingTwoA.contentOne':
    'El código de origen correcto permite analizar con exactitud los datos comerciales, por ejemplo para identificar los sistemas de producción utilizados para la vida silvestre, cómo cambian con el tiempo y el riesgo de las transacciones comerciales.',
  'screen.OnboardingThreeA.contentOne':
    'Responda a todas las preguntas para llegar al código de origen correcto de su espécimen.',
  'screen.Onboarding4A5.WalkThroughContentOne': 'para obtener más información sobre la pregunta',
  'screen.Onboarding4A5.WalkThroughContentRightHeader':
    'para obtener información general sobre la aplicación de los códigos de origen',
  'screen.q1MoreInfo.title':
    'CÓMO AVERIGUAR SI UN ESPÉCIMEN ESTÁ INCLUIDO EN LOS APÉNDICES DE TALVO:',
  'screen.q1MoreInfo.contentOnePartOne': 'Consulte en línea el',
  'screen.q1MoreInfo.contentOnePartTwo': 'Registro de especies',
  'screen.q1MoreInfo.contentTwoPartTwo': 'la Lista de especies de TALVO',
  'screen.q1MoreInfo.contentThreePartOne': 'Descargue los Apéndices',
  'screen.q1MoreInfo.contentThreePartTwo': 'y compruebe manualmente',
  'screen.q4MoreInfo.title':
    'LA INFORMACIÓN SUFICIENTE PARA DETERMINAR SI EL ESPÉCIMEN SE ADQUIRIÓ LEGALMENTE PUEDE INCLUIR',
  'screen.q4MoreInfo.contentOne':
    'Declaraciones o declaraciones juradas hechas bajo juramento y sujetas a pena por perjurio',
  'screen.q4MoreInfo.contentTwo': 'Licencias o permisos pertinentes',
  'screen.q4MoreInfo.contentThree': 'Facturas y recibos',
  'screen.q4MoreInfo.contentFour': 'Números de concesiones forestales',
  'screen.q4MoreInfo.contentFive': 'Permisos o precintos de caza, u otras pruebas documentales',
  'screen.q9MoreInfo.headerPartOne': 'UN MEDIO',
  'screen.q9MoreInfo.headerPartTwo': 'CONTROLADO',
  'screen.q9MoreInfo.contentOne': 'PARA UN ANIMAL:',
  'screen.q9MoreInfo.contentTwo':
    'Un medio que se manipula con el fin de producir animales de una especie determinada, con límites que impiden que los animales, huevos o gametos entren en él o salgan de él. Entre sus características generales pueden figurar:',
  'screen.q9MoreInfo.contentThree':
    'Límites diseñados para impedir que los animales, huevos o gametos de la especie entren en el medio controlado o salgan de él',
  'screen.q9MoreInfo.contentFour': 'Alojamiento artificial',
  'screen.q9MoreInfo.contentFive': 'Eliminación de desechos',
  'screen.q9MoreInfo.contentSix': 'Atención sanitaria',
  'screen.q9MoreInfo.contentSeven': 'Protección contra los depredadores',
  'screen.q9MoreInfo.contentEight': 'Alimento suministrado artificialmente',
  'screen.q9MoreInfo.contentNine': 'PARA UNA PLANTA:',
  'screen.q9MoreInfo.contentTen':
    'Un medio no natural manipulado intensivamente por el ser humano con el fin de producir plantas. Entre sus características generales pueden figurar:',
  'screen.q9MoreInfo.contentEleven': 'Labranza',
  'screen.q9MoreInfo.contentTwelve': 'Fertilización',
  'screen.q9MoreInfo.contentThirteen': 'Control de malezas y plagas',
  'screen.q9MoreInfo.contentFourteen': 'Riego',
  'screen.q9MoreInfo.contentFifteen':
    'Operaciones de vivero, como el enmacetado, la preparación de bancales o la protección.',
  'screen.FacilityScoreLessEight.contentOne': '&lt; 8',
  'screen.FacilityScoreLessEight.contentThreePartOne': 'Es',
  'screen.FacilityScoreLessEight.contentThreePartTwo': ' improbable ',
  'screen.FacilityScoreLessEight.contentThreePartThree':
    'que la instalación esté criando en cautividad o en granjas el número de especímenes que declara. Las autoridades deberían vigilar de cerca la instalación. Deberían realizarse inspecciones más rigurosas con los conocimientos especializados adecuados. Actúe con cautela al expedir permisos de exportación. Remita toda actividad ilegal confirmada a las autoridades encargadas de la aplicación de la ley.',
  'screen.FacilityScoreGreaterEight.contentOne': '8 - 11',
  'screen.FacilityScoreGreaterEight.contentThreePartOne': 'Es',
  'screen.FacilityScoreGreaterEight.contentThreePartTwo': ' probable ',
  'screen.FacilityScoreGreaterEight.contentThreePartThree':
    'que la especie se esté criando en granjas, en cuyo caso se aplica el código de origen R. Cuando se declara la cría en cautividad, sigue habiendo dudas sobre si se aplica el código de origen C o D. Actúe con cautela al expedir permisos: la puntuación puede reflejar una mala gestión, y se necesitan inspecciones más rigurosas.',
  'screen.FacilityScoreGreaterEleven.contentOne': '> 11',
  'screen.FacilityScoreGreaterEleven.contentThreePartOne': 'Hay una',
  'screen.FacilityScoreGreaterEleven.contentThreePartTwo': ' probabilidad muy alta ',
  'screen.FacilityScoreGreaterEleven.contentThreePartThree':
    'de que la instalación esté criando animales en granjas o en cautividad.',
  'screen.FacilityScoreGreaterEleven.contentThreePartFour': 'No se requiere ninguna otra medida.',
  'screen.ExampleDialogue.headerPartOne': 'EJEMPLO',
  'screen.ExampleDialogue.headerPartTwo': 'DE DIÁLOGO',
  'screen.ExampleDialogueConsent.header': 'FORMULARIO DE CONSENTIMIENTO',

  // Labels of the printed documents
  'form.Header.formText': 'FORMULARIO',
  'form.Header.formTitle1': 'INFORMACIÓN GENERAL',
  'form.Header.formTitle2': 'INFORMACIÓN DE LA INSTALACIÓN',
  'form.Header.formTitle3': 'INFORMACIÓN DE LA ESPECIE',
  'form.Header.formTitle4': 'PUNTUACIÓN DE LA INSTALACIÓN',
  'form.Header.formTitle5': 'INSPECCIÓN',
  'form.Header.formTitle6': 'NOTAS + FOTOS',
  'form.Header.facilitySchema1': 'Nombre de la instalación: ',
  'form.Header.facilitySchema2': 'Propietario/gerente de la instalación: ',
  'form.Header.facilitySchema3': 'Dirección de la instalación: ',
  'form.Header.facilitySchema4': 'Código de cría en cautividad del Apéndice I de TALVO: ',
  'form.Header.facilitySchema5': 'Fecha de establecimiento de la instalación: ',
  'form.Header.facilitySchema6': 'País: ',
  'form.Header.facilitySchema7': 'Información de contacto de la instalación: ',
  'form.Header.facilitySchema8': 'Correo electrónico ',
  'form.Header.facilitySchema9': 'Teléfono ',
  'form.Header.facilitySchema10': 'Fecha de la inspección: ',
  'form.Header.facilitySchema11': 'Nombre del inspector principal: ',
  'form.Header.facilitySchema12': 'Tipo de inspección: ',
  'form.Header.facilitySchema13': 'Número de permiso nacional: ',
  'form.Header.facilitySchema14': 'Especie: ',
  formFourFor1: 'GENERAL',
  formFourFor2: 'SOBRE LA INSTALACIÓN',
  formFourFor3: 'PARA TODAS LAS ESPECIES',
  formFourFor4: 'PARA LAS ESPECIES DEL APÉNDICE I',
  'storage.full': 'El almacenamiento del dispositivo para la aplicación está lleno, por lo que este cambio no se guardó. Libere espacio en el dispositivo y vuelva a intentarlo.',
  'storage.unavailable': 'Este navegador no permite que la aplicación guarde inspecciones, por ejemplo en una ventana privada. Nada de lo que se introduzca aquí se podrá conservar.',
  'storage.otherTab': 'La aplicación está abierta en otra pestaña. Cierre esa pestaña para usar la aplicación aquí; hasta entonces, esta pestaña no guarda nada.',
  'storage.cannotRead': 'No se pueden leer las inspecciones guardadas.',
  'storage.loading': 'Las inspecciones guardadas todavía se están cargando.',
  'storage.gone': 'Las inspecciones guardadas en este dispositivo ya no están: el navegador ha eliminado los datos de la aplicación.',
  'storage.damaged': 'Una parte de los datos guardados estaba dañada. Se ha apartado y no se utiliza.',
  'storage.damagedInspection': 'No se pudo leer una parte de una inspección. Se ha apartado y no se utiliza.',
  'storage.leftOut': 'No se utiliza',
  'storage.part.notes': 'notas',
  'storage.part.photos': 'fotos',
  'storage.part.other': 'otros datos',
  'storage.retrying': 'Todavía no se ha podido escribir un cambio en el almacenamiento del dispositivo. La aplicación lo conserva y vuelve a intentarlo.',
  'summaryEdit.notSaved': 'No se ha guardado nada. Corrija los valores indicados abajo y vuelva a guardar.',
  'feedback.notSent': 'No se pudieron enviar sus comentarios. Vuelva a intentarlo más tarde.',
}
