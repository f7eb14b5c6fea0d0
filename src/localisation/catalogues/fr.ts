// French texts. Help texts stand first; every other entry keeps the order of the English
// catalogue. No blank stands before "?" or ":", and the apostrophe is always the plain "'".
export const frMessages: Readonly<Record<string, string>> = {
  // Help texts: the help overlay renders them as HTML; the search never lists them
  "helpText.countTotalBreedingFemale":
    "&lt;p>&lt;strong>Nombre de femelles reproductrices&lt;/strong>&lt;/p>\n&lt;p>Le nombre de femelles reproductrices observées dans l'établissement ou déclarées par celui-ci. Saisissez-le sous forme de nombre entier. Exemple: 50&lt;/p>",
  "helpText.percentageBreedingFemalePerSeason":
    "&lt;p>&lt;strong>Pourcentage de femelles se reproduisant par saison&lt;/strong>&lt;/p>\n&lt;p>La proportion moyenne de femelles qui produisent une ponte ou une portée chaque année. L'établissement fournit ce chiffre, mais il doit être confirmé par des sources extérieures fiables. Saisissez-le sous forme de fraction de 1. Exemple: 70% se saisit 0.7&lt;/p>",
  "helpText.countLitterPerYear":
    "&lt;p>&lt;strong>Nombre de portées / pontes par an&lt;/strong>&lt;/p>\n&lt;p>Le nombre moyen de portées ou de pontes qu'une femelle produit en un an. L'établissement fournit ce chiffre, mais il doit être confirmé par des sources extérieures fiables. Exemple: 2 (un nombre entier)&lt;/p>",
  "helpText.countOffspringPerLitter":
    "&lt;p>&lt;strong>Nombre de petits / œufs par portée / ponte&lt;/strong>&lt;/p>\n&lt;p>Le nombre moyen de petits ou d'œufs dans une portée ou une ponte. L'établissement fournit ce chiffre, mais il doit être confirmé par des sources extérieures fiables. Exemple: 20 (un nombre entier)&lt;/p>",
  "helpText.percentageSurvivingInTwoWeek":
    "&lt;p>&lt;strong>Pourcentage de petits survivant après deux semaines&lt;/strong>&lt;/p>\n&lt;p>La proportion moyenne d'œufs ou de petits nés vivants qui sont encore en vie deux semaines après l'éclosion ou la naissance. Saisissez-la sous forme de fraction de 1. Exemple: 80% se saisit 0.8&lt;/p>",
  "helpText.approximateYoungProducedPerYear":
    "&lt;p>&lt;strong>Nombre approximatif de spécimens produits par an&lt;/strong>&lt;/p>\n&lt;p>Le nombre estimé de petits que les femelles observées dans l'établissement, ou déclarées par celui-ci, peuvent produire en un an.&lt;/p>",
  "helpText.typeOfInspection":
    "&lt;p>&lt;strong>Type d'inspection&lt;/strong>&lt;/p>\n&lt;p>&lt;strong>Inspection initiale:&lt;/strong> la première inspection d'un établissement.&lt;/p>\n&lt;p>&lt;strong>Inspection de routine:&lt;/strong> une inspection effectuée à intervalles réguliers.&lt;/p>\n&lt;p>&lt;strong>Inspection de suivi:&lt;/strong> une inspection qui vérifie que l'établissement a réglé les problèmes relevés lors d'une inspection précédente.&lt;/p>",
  "helpText.staffCurrentAtFacility":
    "&lt;p>Le personnel dont un établissement a besoin dépend des espèces qu'il détient, de la taille de l'exploitation et de la façon dont elle est organisée: plus un établissement détient de spécimens, plus il lui faut de personnel. Le travail à temps plein représente généralement 30 à 40 heures par semaine; le travail à temps partiel, moins de 30 heures par semaine.&lt;/p>",
  "helpText.professionalVeterinaryServices":
    "&lt;p>&lt;strong>Vétérinaire&lt;/strong>&lt;/p>\n&lt;p>Un vétérinaire est un professionnel qui soigne les maladies, les troubles et les blessures des animaux autres que l'être humain.&lt;/p>",
  "helpText.animalsOtherLocation":
    "&lt;p>&lt;strong>Animaux détenus en d'autres lieux&lt;/strong>&lt;/p>\n&lt;p>Tous les locaux où l'établissement détient des animaux doivent être inspectés, y compris les locaux situés en un autre lieu.&lt;/p>",
  "formFour.helpText.formFour":
    "L'établissement doit détenir des permis pour toutes les espèces observées pendant l'inspection, y compris les espèces détenues à titre privé et non élevées pour l'exportation.",
  "formFour.helpText.formFourOne":
    "Notez toute activité inhabituelle, par exemple: l'accès à une partie de l'établissement est refusé à l'agent; il y a des traces d'envois de spécimens dont le commerce n'est pas autorisé; ou le propriétaire ou le gérant ne peut pas donner d'informations sur les spécimens détenus.",
  "formFour.helpText.formFourTwo":
    "Des enclos ou des installations de confinement adaptés empêchent les spécimens de s'échapper, empêchent les spécimens sauvages d'entrer et de se mêler aux spécimens captifs, et fournissent ce dont l'espèce a besoin pour croître. Selon le groupe d'animaux, les enclos peuvent être des cages ou des volières pour les oiseaux et les mammifères, des terrariums pour les reptiles, les amphibiens et les invertébrés, ou des bassins et des étangs pour les poissons et les autres espèces aquatiques. Chaque enclos doit avoir des parois solides et un toit ou une couverture solide, un abri et de l'ombre, un substrat adapté, un approvisionnement en eau propre, un chauffage, un éclairage et une ventilation adaptés à l'espèce, ainsi qu'une zone d'alimentation.",
  "formFour.helpText.formFourNew":
    "Les enclos doivent offrir aux animaux reproducteurs l'équipement, la structure et l'espace dont ils ont besoin, et ils doivent être en nombre suffisant, pour produire le nombre de petits déclaré par l'établissement.",
  "formFour.helpText.formFourThree":
    "Les enclos doivent être propres et en bon état, et les animaux qui y sont détenus doivent paraître en bonne santé et bien soignés.",
  "formFour.helpText.formFourFour":
    "Les véritables établissements d'élevage en ranch et d'élevage en captivité tiennent des registres pour gérer leur cheptel et pour montrer que leur production est légale. Les registres doivent couvrir le cheptel détenu, les soins d'élevage, les traitements vétérinaires, les décès et la cession des spécimens, la production annuelle, le cheptel parental, ainsi que l'âge et les marques d'identification des spécimens. Ils peuvent être tenus dans un cahier, sur des fiches ou dans une base de données informatique, et doivent être à jour et disponibles pour l'inspection.",
  "formFour.helpText.formFourFive":
    "L'établissement doit fournir une nourriture adaptée à chaque stade de vie qu'il détient. Par exemple, les têtards d'une espèce de grenouille se nourrissent d'algues et de matières végétales, alors que les grenouilles adultes mangent des insectes vivants.",
  "formFour.helpText.formFourSix":
    "Des déclarations d'élevage en captivité émanant d'établissements qui semblent dépasser leur capacité de reproduction signalent une activité suspecte. Utilisez le calculateur de capacité de production pour estimer ce que l'établissement peut produire. Cette question concerne toute déclaration d'élevage en milieu contrôlé; elle ne concerne pas l'élevage en ranch.",
  "formFour.helpText.formFourSeven":
    "Les spécimens prélevés dans la nature présentent souvent des symptômes que ne présentent pas les spécimens élevés en captivité. Les signes de stress comprennent des comportements anormaux, comme des tentatives répétées de fuite, une agressivité envers les soigneurs ou un refus de s'alimenter. Des lésions physiques, comme des griffes cassées, des museaux ou des becs usés, des cicatrices ou des blessures causées par des pièges ou des filets, peuvent aussi indiquer une origine sauvage. Une forte charge de parasites internes ou externes, comme les tiques et les acariens, et des problèmes de peau, comme des cloques, des lésions ou des infections fongiques, sont aussi plus fréquents chez les spécimens capturés dans la nature.",
  "formFour.helpText.formFourEight":
    "Les établissements qui déclarent produire en grand nombre des espèces connues pour être difficiles à élever ou à maintenir en captivité méritent un examen plus attentif.",
  "formFour.helpText.formFourNine":
    "De gros volumes de commerce provenant d'établissements récemment créés peuvent signaler une activité suspecte.\nUn établissement qui déclare élever en captivité doit exister depuis assez longtemps pour produire des petits, par exemple d'espèces à croissance lente comme les tortues terrestres, ou d'espèces qui se reproduisent lentement, comme les grands perroquets, qui peuvent mettre plusieurs années à atteindre la maturité sexuelle.",
  "fourFour.helpText.formFourTen":
    "Les spécimens de l'Annexe I de la TALVO doivent porter une marque d'identification permanente, comme l'exige la résolution Conf. 12.10 (Rev. CoP15). Des spécimens qui n'en portent pas peuvent révéler d'autres manquements de l'établissement.",

  // Start screens
  "screen.languageSelection.contentOne": "Wendrake",
  "screen.screen2.selectAnItem": "Choisir la langue",
  "screen.LanguageSelection.loaderBottom.content": "Synchroniser les données",
  "screen.HomePage.headerContent": "Wendrake",
  "button.inspectFacility": "Inspecter un établissement",
  "button.determineSourceCode": "Déterminer le code de source d'un spécimen",
  "button.giveFeedback": "DONNER SON AVIS",

  // Shared words, buttons and chrome
  "general.yourTasks": "vos tâches",
  "general.stepOne": "Étape Un",
  "general.stepTwo": "Étape Deux",
  "general.stepThree": "Étape Trois",
  "general.calculate": "CALCULER",
  "general.save": "enregistrer",
  "general.discard": "abandonner",
  "general.changes": "les modifications",
  "general.cancel": "annuler",
  "general.pickerChosen": "Éléments choisis:",
  "general.pickerEmpty": "Rien à choisir",
  "general.unsavedTitle": "Modifications non enregistrées",
  "general.unsavedMessage": "Ce que vous avez saisi sur cette page n'est pas encore enregistré.",
  "general.stay": "Rester",
  "general.leaveWithoutSaving": "Quitter sans enregistrer",
  "general.error": "Une erreur s'est produite",
  'update.available': 'Une nouvelle version de l\'application est disponible. Rechargez la page pour l\'utiliser.',
  'update.reload': 'Recharger',
  "general.yes": "OUI",
  "general.no": "NON",
  "general.back": "Retour",
  "general.forward": "Suivant",
  "general.close": "Fermer",
  "general.help": "Aide",
  "general.home": "Accueil",
  "general.search": "Rechercher",
  "general.notes": "Notes et photographies",
  "general.menu": "Menu",
  "general.guidance": "Conseils",
  "general.remove": "Retirer",
  "general.delete": "Supprimer",
  "general.torch": "Lampe torche",
  "general.addPhoto": "Ajouter une photographie",
  "general.photo": "Photographie",
  "general.unitSwitch": "Unité: cm ou g",
  "general.logo": "Logo TALVO",
  "button.continueCaps": "CONTINUER",
  "button.continueToStepTwo": "PASSER À L'ÉTAPE DEUX",
  "button.returnToHome": "RETOUR À L'ACCUEIL",
  "button.moreInformation": "PLUS D'INFORMATIONS",
  "button.moreInfo": "PLUS D'INFORMATIONS",
  "button.yes": "OUI",
  "button.no": "NON",
  "button.plant": "PLANTE",
  "button.animal": "ANIMAL",
  "button.appendixI": "ANNEXE I",
  "button.appendixII": "ANNEXE II",
  "button.appendixIII": "ANNEXE III",
  "button.learnUseApp": "Apprendre à utiliser cette application",
  "button.firstInspection": "C'est ma première inspection",
  "button.beginInspection": "Commencer l'inspection",
  "button.newInspection": "Je veux commencer une nouvelle inspection",
  "button.continueInspection": "Poursuivre l'inspection",
  "button.startedInspection": "J'ai déjà commencé une inspection",
  "button.learnSourceCode": "En savoir plus sur les codes de source",
  "button.determineSourceCodeOf": "Déterminer la source d'un spécimen",
  "button.continueWithStep1": "POURSUIVRE AVEC L'ÉTAPE 1",
  "button.continueWithStep2": "POURSUIVRE AVEC L'ÉTAPE 2",
  "button.continueWithStep3": "POURSUIVRE AVEC L'ÉTAPE 3",
  "button.talvoRegister": "REGISTRE DE LA TALVO POUR LES",
  "button.AppendixI": "ESPÈCES DE L'ANNEXE I",
  "button.addInspectionOfficer": "+ Ajouter un agent d'inspection",
  "button.addSpecies": "+ Ajouter une espèce",
  "button.continueToStep2FormOne": "CONTINUER",
  "button.saveAndAdd": "ENREGISTRER ET AJOUTER DES INFORMATIONS SUR UNE AUTRE ESPÈCE",
  "button.viewFormOneSummary": "VOIR LE RÉSUMÉ DU FORMULAIRE 1",
  "button.continueToStep1": "PASSER À L'ÉTAPE 1",
  "button.viewForm2Summary": "VOIR LE RÉSUMÉ DU FORMULAIRE 2",
  "button.viewFormThreeSummary": "VOIR LE RÉSUMÉ DU FORMULAIRE 3",
  "button.addFood": "+ Ajouter un aliment",
  "button.addInspectionNotes": "+ Ajouter une note d'inspection",
  "button.noOfSpecies": "Nombre de spécimens que l'établissement est capable de produire",
  "button.noOfFemales": "Nombre de femelles nécessaire pour atteindre la production annuelle déclarée",
  "button.addColleague": "+ Ajouter un collègue",
  "button.addOrganisation": "+ Ajouter une organisation",
  "button.print": "IMPRIMER",
  "button.printForms": "IMPRIMER LES FORMULAIRES",
  "button.shareForms": "PARTAGER LES FORMULAIRES",
  "button.beginNewInspection": "COMMENCER UNE NOUVELLE INSPECTION",
  "button.exit": "QUITTER",
  "button.submit": "ENVOYER",
  "button.back": "RETOUR",
  "button.contactTalvoSecretariat": "VEUILLEZ CONTACTER LE SECRÉTARIAT DE LA TALVO",
  "button.stepTwo.confirmFormOneContent": "résumé du formulaire 1",
  "button.stepTwo.sourceDetermined": "Détermination de la source",
  "button.stepThree.formFourCompleted": "FORMULAIRE 4",
  "button.stepThree.productionCapacityCalculated": "CALCULATEUR DE CAPACITÉ DE PRODUCTION",
  "button.stepThree.continueToInspectionSummary": "PASSER AU RÉSUMÉ DE L'INSPECTION",
  "drawer.stepOne": "ÉTAPE 1",
  "drawer.stepTwo": "ÉTAPE 2",
  "drawer.stepThree": "ÉTAPE 3",
  "drawer.formOne": "FORMULAIRE 1",
  "drawer.formTwo": "FORMULAIRE 2",
  "drawer.formThree": "FORMULAIRE 3",
  "drawer.formFour": "FORMULAIRE 4",
  "drawer.determineSourceCode": "DÉTERMINER LE CODE DE SOURCE",
  "drawer.productionCapacityCalculator": "CALCULATEUR DE CAPACITÉ DE PRODUCTION",
  "stepHeader.beforeInspection": "Avant l'inspection",
  "stepHeader.duringInspection": "Pendant l'inspection",
  "stepHeader.afterInspection": "Après l'inspection",
  "title.question": "QUESTION",
  "uploadButton.screen.takePhoto": "Prendre une photo",
  "uploadButton.screen.chooseFromGallery": "Choisir dans la galerie",
  "permission.writeExternal": "Veuillez autoriser l'accès au stockage pour générer les documents.",
  "permission.grantPermission": "Autoriser",
  "popup.InspectionNotes.beginInspection": "Vous n'avez aucune inspection en cours.",
  "alertTitle.continueInspection": "ALERTE",
  "alertContent.continueInspection": "Voulez-vous vraiment supprimer cette inspection?",

  // Validation messages and texts that several forms share
  "form.error.fieldRequired": "Champ obligatoire",
  "form.error.allNumber": "Toutes les saisies doivent être numériques",
  "form.error.allNumberInteger": "Toutes les saisies doivent être des nombres entiers",
  "form.error.allPositiveNumber": "Toutes les saisies doivent être des nombres positifs",
  "form.error.allFieldsRequired": "Tous les champs sont obligatoires",
  "form.error.number": "La saisie doit être numérique",
  "form.error.positiveNumber": "La saisie doit être un nombre positif",
  "form.error.numberInteger": "La saisie doit être un nombre entier",
  "form.error.numberPercentageFraction": "La saisie doit être un nombre de 0 à 1",
  "form.error.numberPercentageNonFraction": "La saisie doit être un nombre de 0 à 100",
  "form.error.invalidEmail": "Adresse électronique non valide",
  "form.error.invalidPhone": "Numéro de téléphone non valide",
  "form.error.invalidBreedingCode": "Code non valide, saisissez par exemple A-BR-001",
  "form.label.yes": "Oui",
  "form.label.no": "Non",
  "form.button.addAddress": "+ Ajouter une adresse",
  "form.button.placeholder.addAddress": "Ajouter une adresse",

  // Inspection hub and onboarding
  "screen.InspectionFlow.headerPartTwo": "ÉLEVAGE EN RANCH +",
  "screen.InspectionFlow.headerPartThree": "ÉLEVAGE EN CAPTIVITÉ",
  "screen.InspectionFlow.headerPartFour": "GUIDE D'INSPECTION",
  "screen.OnboardingOne.contentOne":
    "Les organes de gestion de la TALVO et d'autres acteurs devraient mener des inspections ",
  "screen.OnboardingOne.contentTwo": "régulières",
  "screen.OnboardingOne.contentThree": " et ",
  "screen.OnboardingOne.contentFour": "efficaces ",
  "screen.OnboardingOne.contentFive":
    "des établissements, et de leurs activités, qui produisent des spécimens destinés au commerce.",
  "screen.OnboardingTwo.title": "Les inspections permettent de s'assurer qu'un établissement: ",
  "screen.OnboardingTwo.contentOne": "Est légalement constitué",
  "screen.OnboardingTwo.contentTwo": "Respecte la législation nationale",
  "screen.OnboardingTwo.contentThree":
    "Produit des spécimens élevés en captivité ou en ranch sans y ajouter régulièrement des spécimens capturés dans la nature ou obtenus illégalement",
  "screen.OnboardingTwo.contentFour":
    "Est capable de produire le nombre de spécimens qu'il déclare comme élevés en captivité ou en ranch",
  "screen.OnboardingThree.contentOne":
    "Cette application vous guide dans l'inspection d'un établissement et de ses activités.",
  "screen.OnboardingThree.contentTwo":
    "Les informations que vous recueillez vous aideront à juger si les déclarations de l'établissement concernant l'élevage en captivité ou l'élevage en ranch sont exactes.",
  "screen.OnboardingFour.contentOne": " Commencez par ",
  "screen.OnboardingFour.contentTwo": "L'ÉTAPE 1",
  "screen.OnboardingFour.contentThree":
    " et accomplissez toutes ses tâches avant de passer à l'étape suivante.",
  "screen.StepsSummary.header": "ÉTAPES\nD'UNE\nINSPECTION",
  "screen.StepsSummary.contentOne": "AVANT",
  "screen.StepsSummary.contentTwo": "PENDANT",
  "screen.StepsSummary.contentThree": "APRÈS",
  "screen.StepsSummary.contentFour": "une inspection",

  // Step One (search section STEP 1)
  "screen.StepOne.continueToStepTwo": "passer à l'étape 2",
  "screen.StepOne.researchConducted_1": "Étudiez la biologie de l'espèce à inspecter.",
  "screen.StepOne.researchConducted_2": "Consultez le site de la Liste rouge de l'UICN",
  "screen.StepOne.existingRecordsExamined_1":
    "Consultez les registres existants pour vérifier que l'établissement est légalement enregistré pour détenir, élever en captivité ou élever en ranch l'espèce.",
  "screen.StepOne.existingRecordsExamined_2": "Et s'il ne l'est pas?",
  "screen.StepOne.outstandingInfringementInvestigations_1":
    "Vérifiez qu'aucune infraction de l'établissement ne fait l'objet d'une enquête.",
  "screen.StepOne.outstandingInfringementInvestigations_2": "Et si c'est le cas?",
  "screen.StepOne.formOneCompleted.complete": "Remplissez le",
  "screen.StepOne.formOneCompleted.FormOne": "Formulaire 1",
  "screen.StepOne.productionCapacityCalculated.description":
    "Estimez le nombre moyen d'individus que l'établissement peut produire, à l'aide du",
  "screen.StepOne.toolsEnsured.ensure": "Assurez-vous d'avoir:",
  "screen.StepOne.toolsEnsured.bullet_1": "Un appareil pour prendre des photos, si possible",
  "screen.StepOne.toolsEnsured.bullet_2":
    "De quoi prendre des notes, comme un carnet et un stylo, ou une tablette",
  "screen.StepOne.toolsEnsured.bullet_3": "Les rapports des inspections précédentes, s'il y en a",
  "screen.StepOne.toolsEnsured.bullet_4_1": "Tout autre document requis pour l'inspection",
  "screen.StepOne.toolsEnsured.bullet_4_2":
    "Par exemple, avez-vous besoin d'un formulaire de consentement?",
  "screen.StepOne.twoOfficialsArranged":
    "Prévoyez deux agents pour mener l'inspection, de préférence issus de l'autorité scientifique, ou des experts indépendants.",
  "screen.StepOne.inspectionCoincides.arrange": "Faites coïncider l'inspection avec:",
  "screen.StepOne.inspectionCoincides.bullet_1":
    "la collecte et l'incubation des œufs, ou l'élevage des jeunes sauvages livrés à l'établissement, pour les ",
  "screen.StepOne.inspectionCoincides.bullet_1_Part1": "activités d'élevage en ranch",
  "screen.StepOne.inspectionCoincides.bullet_1_Part2": "; OU",
  "screen.StepOne.inspectionCoincides.bullet_2":
    "la production d'œufs, l'éclosion ou la mise bas sur place, pour les ",
  "screen.StepOne.inspectionCoincides.bullet_2_Part1":
    "activités d'élevage en captivité en cycle fermé",
  "screen.StepOne.facilityOwnerPresent":
    "Vérifiez que le propriétaire ou le gérant de l'établissement sera présent et sait qu'il doit fournir les registres du cheptel et d'autres documents.",
  "screen.StepOne.WalkThroughContentTap": "Touchez",
  "screen.StepOne.WalkThroughContentOne": " pour revenir à\nla page précédente",
  "screen.StepOne.WalkThroughContentTwo": " pour revenir\nà l'accueil",
  "screen.StepOne.WalkThroughContentThree": " pour rechercher\ndans l'application",
  "screen.StepOne.WalkThroughContentFour":
    " pour prendre des notes\net des photos\ntout au long de\nl'inspection",
  "screen.StepOne.WalkThroughContentFive":
    " pour accéder rapidement aux\nformulaires et outils nécessaires\nlors d'une\ninspection",
  "screen.StepOne.Alert": "Veuillez d'abord terminer l'Étape Un",
  "screen.FacilityRegistered.title":
    "Et si l'établissement n'est pas légalement enregistré pour détenir, élever en captivité ou élever en ranch l'espèce en question?",
  "screen.FacilityRegistered.contentOnePartOne": "Renseignez-vous auprès de votre ",
  "screen.FacilityRegistered.contentOnePartTwo": "administration locale ",
  "screen.FacilityRegistered.contentOnePartThree":
    "pour engager la demande d'enregistrement légal. Les activités commerciales sont généralement enregistrées auprès des pouvoirs publics.",
  "screen.FacilityRegistered.contentThreePartOne": "Pour les espèces inscrites à ",
  "screen.FacilityRegistered.contentThreePartTwo": "l'Annexe I de la TALVO ",
  "screen.FacilityRegistered.contentThreePartThree":
    "élevées en captivité à des fins commerciales, vérifiez si l'établissement figure dans le registre qu'ouvre le bouton ci-dessous:",
  "screen.FacilityInfringement.title": "Et si l'établissement a commis des infractions?",
  "screen.FacilityInfringement.contentOne":
    "Examinez la nature des infractions et les mesures juridiques et administratives auxquelles elles ont donné lieu.",
  "screen.FacilityInfringement.contentTwo": "Dans la plupart des pays:",
  "screen.FacilityInfringement.contentThree":
    "1. Un agent peut suspendre ou retirer une licence, un permis ou un permis spécial lorsqu'il est convaincu que son titulaire:\n(a) a enfreint une condition de la licence, du permis ou du permis spécial;",
  "screen.FacilityInfringement.contentFour": "(b) ne s'est pas conformé à la législation;",
  "screen.FacilityInfringement.contentFive":
    "(c) a été condamné pour une infraction prévue par la législation; ou",
  "screen.FacilityInfringement.contentSix":
    "(d) a obtenu la licence, le permis ou le permis spécial par une fausse déclaration.",
  "screen.FacilityInfringement.contentSeven":
    "2. Une licence, un permis ou un permis spécial ne peut être suspendu ou retiré avant que son titulaire ait eu la possibilité de présenter ses observations par écrit.",
  "screen.FacilityInfringement.contentEight":
    "3. Une licence, un permis ou un permis spécial est sans effet pendant sa suspension ou après son retrait.",
  "screen.FacilityInfringement.contentNine":
    "4. Lorsqu'une licence, un permis ou un permis spécial a été retiré, son titulaire doit le restituer.",
  "screen.FacilityInfringement.contentTen":
    "5. La décision de suspendre ou de retirer une licence, un permis ou un permis spécial doit être notifiée par écrit à son titulaire.",
  "screen.FormOne.title": "FORMULAIRE 1",
  "screen.FormOne.contentOnePartOne": "Remplissez ce formulaire ",
  "screen.FormOne.contentOnePartOneTwo": "avant une inspection ",
  "screen.FormOne.contentOnePartOneThree":
    "à l'aide des informations des visites précédentes, s'il y en a.",
  "screen.FormOne.contentOnePartTwo":
    "Si ces informations n'existent pas, remplissez ce formulaire lors de la première inspection.",
  "screen.FormOne.contentTwo":
    "Recueillir ces informations à l'avance vous donne une référence pour comparer ce que déclare l'établissement avec ce que vous observerez.",
  "form.FormOne.label.dateOfInspection": "Date de l'inspection",
  "form.FormOne.label.nameOfInspectionOfficers": "Nom du ou des agents d'inspection",
  "form.FormOne.placeholder.nameOfInspectionOfficers": "Nom de l'agent d'inspection",
  "form.FormOne.label.facilityName": "Nom de l'établissement",
  "form.FormOne.label.facilityAddress": "Adresse de l'établissement",
  "form.FormOne.label.addressLineOne": "Ligne d'adresse 1",
  "form.FormOne.placeholder.addressLineOne": "Numéro et rue",
  "form.FormOne.label.addressLineTwo": "Ligne d'adresse 2",
  "form.FormOne.placeholder.addressLineTwo": "Bâtiment, appartement, étage",
  "form.FormOne.label.city": "Ville",
  "form.FormOne.placeholder.city": "Ville",
  "form.FormOne.label.stateRegion": "État/Région/Province",
  "form.FormOne.placeholder.stateRegion": "État/Région/Province",
  "form.FormOne.label.zipCode": "Code postal",
  "form.FormOne.placeholder.zipCode": "Code postal",
  "form.FormOne.placeholder.country": "Pays",
  "form.FormOne.label.facilityOwner": "Propriétaire/gérant de l'établissement",
  "form.FormOne.label.facilityOwnerEmail": "Coordonnées du propriétaire/gérant de l'établissement",
  "form.FormOne.placeholder.emailId": "Courriel",
  "form.FormOne.placeholder.phoneNumber": "Numéro de téléphone",
  "form.FormOne.label.numberPlaceHolder": "Veuillez saisir un nombre",
  "form.FormOne.label.registeredSpecies":
    "Pour quelles espèces l'établissement est-il enregistré à l'exportation?",
  "form.FormOne.label.registeredSpeciesPlaceholder": "Nom scientifique / Nom commun",
  "form.FormOne.placeholder.registeredSpecies": "Nom scientifique",
  "form.FormOne.label.facilityEstablishmentDate": "Date de création de l'établissement",
  "form.FormOne.label.typeOfInspection": "Type d'inspection",
  "form.FormOne.label.initialInspection": "Inspection initiale",
  "form.FormOne.label.routineInspection": "Inspection de routine",
  "form.FormOne.label.followUpInspection": "Inspection de suivi",
  "form.FormOne.label.nationalPermitNumber":
    "Numéro d'identification du permis national,\nle cas échéant",
  "form.FormOne.placeHolder.nationalPermitNumber": "Numéro d'identification du permis national",
  "form.FormOne.label.talvoInformationCode":
    "Code d'élevage en captivité enregistré auprès de la TALVO (uniquement pour les spécimens de l'Annexe I élevés en captivité à des fins commerciales)",
  "form.FormOne.placeHolder.talvoInformationCode": "ABR001",
  "form.FormOne.label.selectSpecies": "Choisissez l'espèce pour saisir les informations",
  "form.FormOne.label.totalSpecimen": "Nombre total de spécimens lors de la dernière inspection ",
  "form.FormOne.label.noOfBreedingAdult":
    "Nombre total d'adultes reproducteurs lors de la dernière inspection",
  "form.FormOne.label.specimenExported":
    "Nombre de spécimens exportés depuis la dernière inspection",
  "form.FormOne.label.specimenBottom": "S'il s'agit de votre première inspection, saisissez 0.",
  "form.FormOne.label.sourceCode":
    "Code de source TALVO indiqué sur le précédent permis d'exportation",
  "form.FormOne.placeholder.sourceCode": "Choisissez le code de source TALVO",
  "screen.ExampleDialogueConsentFormStep2.contentOne": "JE,",
  "screen.ExampleDialogueConsentFormStep2.namePlaceHolder":
    "Nom du propriétaire/gérant de l'établissement",
  "screen.ExampleDialogueConsentFormStep2.InputOne":
    "[ NOM DU PROPRIÉTAIRE/GÉRANT DE L'ÉTABLISSEMENT ] ",
  "screen.ExampleDialogueConsentFormStep2.contentTwo":
    "reconnais avoir compris les informations suivantes et accepte que:",
  "screen.ExampleDialogueConsentFormStep2.contentThree":
    "(1) j'ai été informé que j'ai le droit de refuser une inspection sans mandat;",
  "screen.ExampleDialogueConsentFormStep2.contentFour":
    "(2) je comprends que je peux refuser cette inspection;",
  "screen.ExampleDialogueConsentFormStep2.contentFive":
    "(3) tout ce qui est trouvé pendant l'inspection peut être saisi et utilisé comme preuve dans une procédure pénale;",
  "screen.ExampleDialogueConsentFormStep2.contentSixOne":
    "(4) un avis d'inspection m'a été présenté en vertu de ",
  "screen.ExampleDialogueConsentFormStep2.contentSeven": "Législation nationale",
  "screen.ExampleDialogueConsentFormStep2.contentEight": "(5) je donne ce consentement librement;",
  "screen.ExampleDialogueConsentFormStep2.contentNine":
    "(6) je peux retirer mon consentement à tout moment; et",
  "screen.ExampleDialogueConsentFormStep2.contentTen":
    "(7) une copie de ce consentement écrit me sera remise.",
  "screen.ExampleDialogueConsentFormStep2.contentEleven": "Nom de l'agent d'inspection",
  "screen.ExampleDialogueConsentFormStep2.contentTwelve": "Signature de l'agent d'inspection",
  "screen.ExampleDialogueConsentFormStep2.contentThirteen":
    "Nom du propriétaire/gérant de l'établissement",
  "screen.ExampleDialogueConsentFormStep2.contentFourteen":
    "Signature du propriétaire/gérant de l'établissement",
  "screen.ExampleDialogueConsentFormStep2.contentFifteen": "Nom du témoin",
  "screen.ExampleDialogueConsentFormStep2.contentSixteen": "Signature du témoin",
  "screen.ProductionCapacityCalculator.titleText": "Calculateur de capacité de production",
  "screen.ProductionCapacityCalculator.infoText_1":
    "Ce calculateur estime le nombre moyen de spécimens qu'un établissement peut produire en un an, à partir du nombre de ses femelles reproductrices et du nombre de leurs événements de reproduction par an.",
  "screen.ProductionCapacityCalculator.infoText_2":
    "Utilisez-le avant une inspection avec les données des inspections précédentes, et après une inspection avec les comptages que vous avez effectués.",
  "form.ProductionCapacityCalculator.label.countTotalBreedingFemale":
    "Nombre de femelles reproductrices",
  "form.ProductionCapacityCalculator.placeholder.countTotalBreedingFemale": "Par exemple, 50",
  "form.ProductionCapacityCalculator.label.percentageBreedingFemalePerSeason":
    "Pourcentage de femelles se reproduisant par saison",
  "form.ProductionCapacityCalculator.placeholder.percentageBreedingFemalePerSeason":
    "Par exemple, 70% se saisit 0.7",
  "form.ProductionCapacityCalculator.label.countLitterPerYear": "Nombre de portées / pontes par an",
  "form.ProductionCapacityCalculator.placeholder.countLitterPerYear":
    "Par exemple, saisissez un nombre, comme 2",
  "form.ProductionCapacityCalculator.label.countOffspringPerLitter":
    "Nombre de petits / œufs par portée / ponte",
  "form.ProductionCapacityCalculator.placeholder.countOffspringPerLitter":
    "Par exemple, saisissez un nombre, comme 20",
  "form.ProductionCapacityCalculator.label.percentageSurvivingInTwoWeek":
    "Pourcentage de petits survivant après deux semaines",
  "form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek":
    "Par exemple, 80% se saisit 0.8",
  "form.ProductionCapacityCalculator.label.approximateYoungProducedPerYear":
    "Nombre approximatif de spécimens que l'établissement est capable de produire par an",
  "form.ProductionCapacityCalculator.placeholder.approximateYoungProducedPerYear":
    "Nombre de petits par an dans l'établissement inspecté",

  // Step Two (search section STEP 2)
  "screen.StepTwo.continueToStepThree": "passer à l'étape 3",
  "screen.StepTwo.purposeDisclosedToOwner_1":
    "Rencontrez le propriétaire ou le gérant de l'établissement, présentez-vous, expliquez le but de l'inspection et précisez quelles informations seront recueillies et ce qui sera examiné.",
  "screen.StepTwo.purposeDisclosedToOwner_2": "Voici un exemple de ce que vous pourriez dire",
  "screen.StepTwo.confirmFormOneContent.text":
    "Vérifiez avec le propriétaire ou le gérant de l'établissement les informations recueillies, à l'aide du",
  "screen.StepTwo.informationRecorded.bullet_head":
    "Inspectez l'établissement et consignez des informations sur",
  "screen.StepTwo.informationRecorded.bullet_1": "Les spécimens de tous les stades de vie",
  "screen.StepTwo.informationRecorded.bullet_2": "Les enclos ou installations de confinement",
  "screen.StepTwo.informationRecorded.bullet_3":
    "Les zones de stockage et/ou de préparation de la nourriture",
  "screen.StepTwo.informationRecorded.bullet_4": "La zone d'incubation, s'il y en a une",
  "screen.StepTwo.formTwoCompleted.complete": "Remplissez le",
  "screen.StepTwo.formTwoCompleted.FormTwo": "Formulaire 2",
  "screen.StepTwo.formThreeCompleted.complete": "Remplissez le",
  "screen.StepTwo.formThreeCompleted.FormThree": "Formulaire 3",
  "screen.StepTwo.sourceDetermined.text": "Pour chaque espèce, effectuez la",
  "screen.StepTwo.recordsExaminedForStock":
    "Examinez les registres du cheptel de l'établissement, comme les registres d'élevage, d'alimentation ou sanitaires.",
  "screen.StepTwo.Alert": "Veuillez d'abord terminer l'Étape Deux",
  "screen.ExampleDialogueStep2.contentOne": "Bonjour, je m'appelle",
  "screen.ExampleDialogueStep2.contentTwo": "Votre nom",
  "screen.ExampleDialogueStep2.contentThree":
    "Je suis agent de l'organe de gestion et je voudrais vous présenter mes collègues:",
  "screen.ExampleDialogueStep2.contentFour": "Nom de vos collègues",
  "screen.ExampleDialogueStep2.contentFive": "Ils travaillent pour ",
  "screen.ExampleDialogueStep2.contentSix": "Organisation de vos collègues",
  "screen.ExampleDialogueStep2.contentSeven": "Ils m'accompagneront aujourd'hui pour cette inspection.",
  "screen.ExampleDialogueStep2.contentEight": "Nous allons procéder aujourd'hui à l'inspection de votre ",
  "screen.ExampleDialogueStep2.contentEightOne":
    "activité d'élevage en captivité ou d'élevage en ranch ",
  "screen.ExampleDialogueStep2.contentEightTwo": "qui durera environ deux heures.",
  "screen.ExampleDialogueStep2.contentNine":
    "Pendant l'inspection, nous vous poserons quelques questions et nous aimerions consulter vos registres, comme les rapports sur le cheptel, les registres de reproduction, les pedigrees et les factures vétérinaires.",
  "screen.ExampleDialogueStep2.contentFourteen":
    "Nous procéderons aussi à un examen physique des installations et des clôtures, et nous prendrons des notes, des photos et des vidéos.",
  "screen.ExampleDialogueStep2.contentEleven": "Avez-vous des questions?",
  "screen.ExampleDialogueStep2.contentTwelve":
    "Veuillez signer ici pour reconnaître que vous avez compris et que vous y consentez.",
  "screen.FormOneSummary.title_1": "Formulaire 1",
  "screen.FormOneSummary.title_2": "Résumé",
  "screen.FormOneSummary.subHeading_1": "Informations provenant de",
  "screen.FormOneSummary.subHeading_2": "l'établissement et des inspections",
  "screen.FormOneSummary.subHeading_3": "précédentes.",
  "screen.FormOneSummary.continueTo": "Passer à",
  "screen.FormOneSummary.stepOne": "l'Étape 1",
  "screen.FormOneSummary.stepTwo": "l'Étape 2",
  "screen.FormOneSummary.edit": "Modifier",
  "screen.FormOneSummary.information": "les informations",
  "form.FormOne.Template.speciesText": "Espèces que l'établissement est enregistré pour produire: ",
  "form.FormOne.Template.speciesAttribute1": "Nom de l'espèce",
  "form.FormOne.Template.speciesAttribute2": "Nombre total de spécimens lors de la dernière inspection",
  "form.FormOne.Template.speciesAttribute3": "Nombre total d'adultes reproducteurs",
  "form.FormOne.Template.speciesAttribute4":
    "Nombre total de spécimens exportés depuis la dernière inspection",
  "form.FormOne.Template.speciesAttribute5":
    "Code de source, tel qu'indiqué sur les précédents permis d'exportation",
  "screen.FormTwo.title": "FORMULAIRE 2",
  "screen.FormTwo.contentOne_1": "Remplissez ce formulaire ",
  "screen.FormTwo.contentOne_2": "pendant une inspection ",
  "screen.FormTwo.contentOne_3":
    "à l'aide de vos observations et des informations recueillies pendant la visite.",
  "screen.FormTwo.contentTwo":
    "Ce formulaire recueille des informations générales sur l'établissement, à comparer avec les inspections précédentes et futures.",
  "form.FormTwo.label.employmentHours":
    "Combien de personnes travaillent actuellement dans l'établissement?",
  "form.FormTwo.label.fullTime": "Temps plein",
  "form.FormTwo.label.partTime": "Temps partiel",
  "form.FormTwo.label.professionalVeterinaryServices":
    "L'exploitation a-t-elle accès à des services vétérinaires professionnels?",
  "form.FormTwo.label.vetNameAndAddress": "Veuillez indiquer le nom et l'adresse du vétérinaire",
  "form.FormTwo.placeholder.veterinarianName": "Nom du vétérinaire",
  "form.FormTwo.placeholder.veterinarianAddress": "Adresse du vétérinaire",
  "form.FormTwo.placeholder.country": "Pays",
  "form.FormTwo.label.animalKeptAtOtherLocation":
    "Des animaux sont-ils détenus en un ou plusieurs autres lieux?",
  "form.FormTwo.label.addressOfOtherAnimalsPartOne":
    "Si oui, quelle est l'adresse de ce ou ces lieux?",
  "form.FormTwo.label.addressOfOtherAnimalsPartTwo":
    "Créer un rappel pour inspecter ce ou ces lieux?",
  "screen.FormTwoSummary.title_1": "Formulaire 2",
  "form.FormTwo.Template.Translation1": "Personnel actuellement employé dans l'établissement: ",
  "form.FormTwo.Template.Translation2": "Temps partiel",
  "form.FormTwo.Template.Translation3": "Temps plein",
  "form.FormTwo.Template.Translation4":
    "L'exploitation a-t-elle accès à des services vétérinaires professionnels?",
  "form.FormTwo.Template.Translation5": "Si oui, quels sont le nom et l'adresse du vétérinaire?",
  "form.FormTwo.Template.Translation7": "Des animaux sont-ils détenus en d'autres lieux?",
  "form.FormTwo.Template.Translation6": "Si oui, quelle est l'adresse de ce ou ces lieux?",
  "screen.FormThree.title": "FORMULAIRE 3",
  "screen.FormThree.contentOne": "Remplissez ce formulaire ",
  "screen.FormThree.contentTwo": "pendant une inspection.",
  "screen.FormThree.contentThree": "Utilisez ce formulaire pour recueillir des informations détaillées sur ",
  "screen.FormThree.contentFour": "CHAQUE ESPÈCE ",
  "screen.FormThree.contentFive": "élevée en captivité ou en ranch dans l'établissement.",
  "form.FormThree.label.selectSpeciesForm3": "Choisissez l'espèce",
  "form.FormThree.label.dateFirstSpeciesAcquired": "Date de première acquisition de l'espèce",
  "form.FormThree.label.sourceCodeInitialStock": "Code de source TALVO du cheptel initial",
  "form.FormThree.label.lifeStageOfInitialStock": "Stade de vie du cheptel initial",
  "form.FormThree.label.numberOfMalesInitialStock": "Nombre de mâles dans le cheptel initial",
  "form.FormThree.label.numberOfFemalesInitialStock": "Nombre de femelles dans le cheptel initial",
  "form.FormThree.label.additionalAnimalsAcquiredSinceInitialStock":
    "D'autres animaux ont-ils été obtenus depuis l'acquisition du cheptel initial?",
  "form.FormThree.label.addressOfAdditionalStock": "Si oui, d'où provenaient-ils?",
  "form.FormThree.label.doYouBreedThisSpecies":
    "Pratiquez-vous l'élevage en captivité de cette espèce?",
  "form.FormThree.label.whenDidYouBreedThisSpecies":
    "Quand avez-vous commencé à élever cette espèce en captivité?",
  "form.FormThree.label.numberOfLittersPerYear": "Nombre de portées/pontes par an",
  "form.FormThree.label.numberOfOffspringPerLitter": "Nombre de petits par portée/ponte",
  "form.FormThree.label.numberProducedInPreviousYear":
    "Nombre de petits produits l'année précédente",
  "form.FormThree.label.doYouRanchThisSpecies": "Pratiquez-vous l'élevage en ranch de cette espèce?",
  "form.FormThree.label.lifeStageHarvested": "Stade(s) de vie prélevé(s)",
  "form.FormThree.label.AddLifeStage": "Ajouter un autre stade de vie",
  "form.FormThree.label.numberHarvestedInPreviousYear": "Nombre prélevé l'année précédente",
  "form.FormThree.placeHolder.numberHarvestedInPreviousYear": "#",
  "form.FormThree.label.facilityInformation": "Informations de l'établissement",
  "form.FormThree.label.inspectionInformation": "Informations de l'inspection",
  "form.FormThree.label.noOfAdultsPresentFacilityInfo": "Nombre d'adultes",
  "form.FormThree.label.noOfMalesPresentFacilityInfo": "Nombre de mâles",
  "form.FormThree.label.noOfFemalesPresentFacilityInfo": "Nombre de femelles",
  "form.FormThree.label.percentageOfFemalesBreedEachYear":
    "Pourcentage de femelles se reproduisant chaque année (%)",
  "form.FormThree.label.foodFedToAdults": "Que donnez-vous à manger aux adultes?",
  "form.FormThree.label.noOfJuvenilesPresentFacilityInfo": "Nombre de juvéniles",
  "form.FormThree.label.ageAtSexualMaturity": "Âge à la maturité sexuelle (années)",
  "form.FormThree.label.sizeOrMassAtSexualMaturity":
    "Taille ou masse à la maturité sexuelle (cm ou g)",
  "form.FormThree.label.sizeOrMassAtSaleOrExport":
    "Taille approximative à la vente ou à l'exportation (cm ou g)",
  "form.FormThree.label.percentageOfJuvenilesSurviveBeyond2Weeks":
    "Pourcentage de juvéniles survivant au-delà de deux semaines (%), les œufs non éclos étant comptés comme morts",
  "form.FormThree.label.foodFedToRearingAndJuveniles": "Que donnez-vous à manger aux juvéniles?",
  "screen.FormThreeSummary.title_1": "Formulaire 3",
  "form.FormThree.formSchema1": "Date de première acquisition de l'espèce?",
  "form.FormThree.formSchema2": "Source et stade de vie du cheptel initial?",
  "form.FormThree.formSchema3": "Effectif et sexes du cheptel initial? si connus ",
  "form.FormThree.formSchema4": " Mâles? ",
  "form.FormThree.formSchema5": " Femelles? ",
  "form.FormThree.formSchema6":
    "D'autres animaux ont-ils été obtenus depuis l'acquisition du cheptel initial? si oui, d'où?",
  "form.FormThree.formSchema7": "Pratiquez-vous l'ÉLEVAGE EN CAPTIVITÉ de ces espèces?",
  "form.FormThree.formSchema8": "Quand avez-vous commencé l'élevage?",
  "form.FormThree.formSchema9": "Nbre de portées/pontes par an?",
  "form.FormThree.formSchema10": "Nbre de petits/œufs par an?",
  "form.FormThree.formSchema11": "Nbre Produit l'année précédente?",
  "form.FormThree.formSchema12": "Pratiquez-vous l'ÉLEVAGE EN RANCH de ces espèces?",
  "form.FormThree.formSchema13": "Quels stades de vie sont prélevés?",
  "form.FormThree.formSchema14": "Nbre prélevé l'année précédente?",
  "form.FormThree.formSchema15": "CHEPTEL REPRODUCTEUR ADULTE",
  "form.FormThree.formSchema16": "Informations de l'établissement",
  "form.FormThree.formSchema17": "Comptage de l'inspecteur (si possible)",
  "form.FormThree.formSchema18": "Nombre d'adultes présents?",
  "form.FormThree.formSchema19": "Nombre de mâles présents?",
  "form.FormThree.formSchema20": "Nombre de femelles?",
  "form.FormThree.formSchema21": "Quel % de femelles se reproduit chaque année?",
  "form.FormThree.formSchema22": "Que donnez-vous à manger aux animaux adultes?",
  "form.FormThree.formSchema23": "CHEPTEL EN COURS D'ÉLEVAGE",
  "form.FormThree.formSchema24": "Nombre de juvéniles présents?",
  "form.FormThree.formSchema25": "Âge à la maturité sexuelle (années)?",
  "form.FormThree.formSchema26": "Taille ou masse à la maturité sexuelle (cm ou g)?",
  "form.FormThree.formSchema27": "Taille à la vente (cm ou g)",
  "form.FormThree.formSchema28": "Quel pourcentage de juvéniles survit au-delà de 2 semaines?",
  "form.FormThree.formSchema29": "Y compris la mortalité des œufs qui n'ont pas éclos.",
  "form.FormThree.formSchema30":
    "Que donnez-vous à manger aux animaux en cours d'élevage et aux juvéniles?",
  "form.FormThree.formSchema31":
    "Les inspecteurs doivent s'assurer que les spécimens ont été acquis légalement et conformément à la TALVO. Pour les spécimens de l'Annexe I, des factures ou des actes de vente doivent être présentés.",

  // Step Three (search section STEP 3)
  "screen.StepThree.inspectionCompleted_1":
    "Terminez l'inspection et remerciez le propriétaire ou le gérant de l'établissement.",
  "screen.StepThree.inspectionCompleted_2": "Voici un exemple de ce que vous pourriez dire",
  "screen.StepThree.formFourCompleted.text":
    "Jugez, à partir des informations recueillies, dans quelle mesure il est probable que l'établissement produise ses spécimens par élevage en captivité ou en ranch, en remplissant le",
  "screen.StepThree.productionCapacityCalculated.text":
    "Estimez la capacité de production de l'établissement à partir des comptages effectués pendant l'inspection, à l'aide du",
  "screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head":
    "Prévoyez une nouvelle inspection en cas d'incohérences, par exemple:",
  "screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1":
    "Un écart entre le nombre estimé et le nombre observé de petits",
  "screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2":
    "L'absence d'infrastructures adaptées",
  "screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3":
    "L'absence de cheptel reproducteur parental",
  "screen.StepThree.Alert": "Veuillez d'abord terminer l'Étape Trois",
  "screen.FormFour.title": "FORMULAIRE 4",
  "screen.FormFour.contentOne": "Remplissez ce formulaire ",
  "screen.FormFour.contentTwo": "après une inspection.",
  "screen.FormFour.contentThree":
    "Répondez aux questions suivantes pour parvenir à une conclusion finale sur l'établissement.",
  "screen.FormFour.contentFour": "QUESTION",
  "form.FormFour.q1":
    "L'établissement est-il légalement enregistré pour détenir et élever toutes les espèces observées pendant l'inspection?",
  "form.FormFour.q2": "Une activité inhabituelle a-t-elle été observée pendant l'inspection?",
  "form.FormFour.q3":
    "Les installations d'hébergement ou de confinement sont-elles adaptées à l'espèce et aux stades de vie concernés?",
  "form.FormFour.q4":
    "Les installations d'hébergement sont-elles suffisantes pour la production annuelle déclarée et pour le cheptel détenu?",
  "form.FormFour.q5":
    "L'établissement tient-il des registres à jour sur les spécimens des espèces qu'il exporte?",
  "form.FormFour.q6":
    "Existe-t-il des installations adaptées pour produire, stocker ou préparer une nourriture appropriée?",
  "form.FormFour.q7":
    "La production est-elle égale à la production estimée à partir du cheptel parental?",
  "form.FormFour.q8": "Les spécimens présentent-ils des signes d'origine sauvage?",
  "form.FormFour.q9":
    "L'espèce est-elle connue pour être difficile à élever ou à maintenir en captivité?",
  "form.FormFour.q10":
    "L'établissement existe-t-il depuis assez longtemps pour produire les quantités et les tailles de spécimens déclarées?",
  "form.FormFour.q11":
    "Pour les espèces inscrites à l'Annexe I, le cheptel parental et les petits portent-ils une marque et un numéro d'identification uniques et permanents?",
  "screen.FacilityScore.headerPartOne": "SCORE DE",
  "screen.FacilityScore.headerPartTwo": "L'ÉTABLISSEMENT",
  "screen.FacilityScore.title":
    "Tous les formulaires sont maintenant remplis. Les points des formulaires ont été additionnés pour donner le score final de l'établissement. Utilisez ce score pour parvenir à une conclusion finale sur les déclarations d'élevage en captivité et/ou d'élevage en ranch de l'établissement.",
  "screen.FacilityScore.contentOne": "TOTAL",
  "screen.FacilityScore.contentTwo": "POINTS",
  "screen.FacilityScoreInformation.contentTwo": "POINTS",
  "form.FormFour.outCome1": "Satisfaisant",
  "form.FormFour.outCome2": "Inspection de suivi requise",
  "form.FormFour.outCome3": "Non satisfaisant",
  "form.FormFour.formSchema1": "SCORE DE L'ÉTABLISSEMENT:",
  "form.FormFour.formSchema2": "* D'après le récapitulatif des points entre parenthèses ",
  "form.FormFour.formSchema3": "RÉSULTAT DE L'INSPECTION:",

  // Life stages and print titles; the search reaches none
  "lifeStgeDropDownList.option1": "Adulte",
  "lifeStgeDropDownList.option2": "Juvénile",
  "lifeStgeDropDownList.option3": "Œuf",
  "lifeStgeDropDownList.option4": "Jeune à l'envol",
  "lifeStgeDropDownList.option5": "Poussin",
  "lifeStgeDropDownList.option6": "Nouveau-né éclos",
  "lifeStgeDropDownList.option7": "Jeune chouette",
  "lifeStgeDropDownList.option8": "Alevin",
  "lifeStgeDropDownList.option9": "Larve",
  "lifeStgeDropDownList.option10": "Pupe",
  "lifeStgeDropDownList.option11": "Petit de mammifère",
  "lifeStgeDropDownList.option12": "Jeune araignée",
  "lifeStgeDropDownList.option13": "Nymphe",
  "lifeStgeDropDownList.option14": "Têtard",
  "lifeStgeDropDownList.option15": "Jeune grenouille",
  "lifeStgeDropDownList.option16": "Chrysalide",
  "lifeStgeDropDownList.option17": "Autre",
  "consentForm.print.title": "FORMULAIRE DE CONSENTEMENT",
  "exampledialogue.print.title": "EXEMPLE DE DIALOGUE",
  "form.placeHolder.number": "Veuillez saisir un nombre",

  "screen.ExampleDialogueStep3.contentOne":
    "Merci de nous avoir consacré votre temps. L'inspection est maintenant terminée.",
  "screen.ExampleDialogueStep3.contentTwo":
    "Nous vous enverrons une copie de nos conclusions dans un délai de deux semaines, à l'adresse électronique que vous nous avez donnée. Si vous préférez que nous utilisions une autre adresse, veuillez nous le faire savoir.",
  "screen.ExampleDialogueStep3.contentThree":
    "En fonction de nos conclusions, une inspection de suivi pourra être organisée. Nous vous contacterons si elle est nécessaire.",
  "screen.ExampleDialogueStep3.contentFour":
    "Avez-vous des questions avant que nous terminions? Merci encore à vous et à votre personnel pour votre aide aujourd'hui.",
  "screen.StepSummary.headerPartOne": "RÉSUMÉ",
  "screen.StepSummary.headerPartTwo": "INSPECTION TERMINÉE",
  "screen.StepSummary.contentOne": "Bravo!",
  "screen.StepSummary.contentTwo": "Vous avez terminé l'inspection et tous les formulaires.",
  "screen.StepSummary.contentThree": "Que souhaitez-vous faire?",
  "screen.StepSummary.unprintableCharacters": "Certains caractères n'ont pas pu être imprimés: les formulaires affichent une marque de remplacement à leur place.",

  // Stored inspections and notes
  "screen.ContinueInspection.title_1": "choisissez une\ninspection\nà poursuivre",
  "screen.ContinueInspection.label.facilityName": "Nom de l'établissement",
  "screen.ContinueInspection.label.dateOfInspection": "Date de l'inspection",
  "screen.ContinueInspection.emptyList": "Aucune inspection en cours.",
  "screen.ContinueInspection.goBack": "revenir en arrière",
  "screen.InspectionNotes.headerPartOne": "NOTES + PHOTOGRAPHIES",
  "screen.InspectionNotes.headerPartTwo": "D'INSPECTION",
  "screen.InspectionNotes.contentOne": "Prenez des notes et des photos de l'inspection.",
  "screen.InspectionNotes.notesTitle": "Titre de la note",
  "screen.InspectionNotes.contentAt": " à ",
  "screen.InspectionNotes.notesText": "Saisissez une note d'inspection",
  "screen.InspectionNotes.photosTitle": "PHOTOGRAPHIES",

  // Source-code questionnaire, results and guidance
  "questionContent.DetermineSourceCode.questionOne":
    "L'espèce est-elle inscrite aux Annexes I, II ou III de la TALVO?",
  "questionContent.DetermineSourceCode.questionTwo":
    "Le spécimen a-t-il été acquis avant que les dispositions de la TALVO ne lui soient applicables?",
  "questionContent.DetermineSourceCode.questionThreePartOne":
    "Le spécimen a-t-il été confisqué ou saisi?",
  "questionContent.DetermineSourceCode.questionThreePartTwo":
    "Remarque: l'exportation de spécimens confisqués ou saisis est soumise au respect de la",
  "questionContent.DetermineSourceCode.questionThreePartThree": "résolution Conf. 17.8",
  "questionContent.DetermineSourceCode.questionFour":
    "Dispose-t-on d'informations suffisantes sur le spécimen pour déterminer sa source?",
  "questionContent.DetermineSourceCode.questionFive":
    "Le spécimen a-t-il été pris dans le milieu marin ne relevant de la juridiction d'aucun État?",
  "questionContent.DetermineSourceCode.questionSixPartOne": "Le spécimen est-il une plante",
  "questionContent.DetermineSourceCode.questionSixPartTwo": " ou un animal?",
  "questionContent.DetermineSourceCode.questionSeven":
    "Le spécimen a-t-il été prélevé dans la nature?",
  "questionContent.DetermineSourceCode.questionEight":
    "Le spécimen a-t-il été prélevé dans la nature à l'état d'œuf ou de juvénile qui aurait eu autrement une très faible probabilité de survivre jusqu'à l'âge adulte?",
  "questionContent.DetermineSourceCode.questionNinePartOne": "Le spécimen a-t-il été élevé dans un",
  "questionContent.DetermineSourceCode.questionNinePartTwo": "milieu contrôlé?",
  "questionContent.DetermineSourceCode.questionTenPartOne":
    "Le spécimen provient-il d'une population transférée de l'Annexe I à l'Annexe II, et est-il marqué conformément à la",
  "questionContent.DetermineSourceCode.questionTenPartTwo": "résolution Conf. 11.16 (Rev. CoP15)?",
  "questionContent.DetermineSourceCode.questionEleven":
    "L'espèce est-elle inscrite à l'Annexe II ou III?",
  "questionContent.DetermineSourceCode.questionTwelvePartOne":
    "Le spécimen remplit-il les conditions de",
  "questionContent.DetermineSourceCode.questionTwelvePartTwo": "l'Article III",
  "questionContent.DetermineSourceCode.questionTwelvePartThree": "de la TALVO?",
  "questionContent.DetermineSourceCode.questionThirteenPartOne":
    "Les parents se sont-ils accouplés, ou ont-ils transféré des gamètes d'une autre manière, dans un",
  "questionContent.DetermineSourceCode.questionThirteenPartTwo": "milieu contrôlé",
  "questionContent.DetermineSourceCode.questionThirteenPartThree":
    "(en cas de reproduction sexuée)",
  "questionContent.DetermineSourceCode.questionThirteenPartFour": "OU",
  "questionContent.DetermineSourceCode.questionThirteenPartFive":
    "les parents se trouvaient-ils dans un",
  "questionContent.DetermineSourceCode.questionThirteenPartSix":
    "lorsque le développement de la descendance a commencé (en cas de reproduction asexuée)?",
  "questionContent.DetermineSourceCode.questionFourteen":
    "Le spécimen est-il né en captivité, dans un milieu contrôlé?",
  "questionContent.DetermineSourceCode.questionFifteenPartOne":
    "Le cheptel reproducteur a-t-il été constitué conformément aux dispositions de la TALVO et à la législation nationale applicable",
  "questionContent.DetermineSourceCode.questionFifteenPartTwo": "ET",
  "questionContent.DetermineSourceCode.questionFifteenPartThree":
    "d'une manière non préjudiciable à la survie de l'espèce dans la nature?",
  "questionContent.DetermineSourceCode.questionSixteenPartOne":
    "Le cheptel reproducteur est-il maintenu sans apport de spécimens prélevés dans la nature, à l'exception d'ajouts occasionnels de spécimens sauvages conformément aux dispositions de la TALVO et à la législation nationale applicable",
  "questionContent.DetermineSourceCode.questionSixteenPartTwo": "ET",
  "questionContent.DetermineSourceCode.questionSixteenPartThree":
    "d'une manière non préjudiciable à la survie de l'espèce dans la nature?",
  "questionContent.DetermineSourceCode.questionSeventeenPartOne":
    "Le cheptel reproducteur a-t-il produit une descendance de deuxième génération (F2) ou de générations suivantes (F3, F4, etc.) dans un",
  "questionContent.DetermineSourceCode.questionSeventeenPartTwo": "milieu contrôlé",
  "questionContent.DetermineSourceCode.questionSeventeenPartThree": "OU",
  "questionContent.DetermineSourceCode.questionSeventeenPartFour":
    "est-il géré d'une manière dont il a été démontré qu'elle produit de façon fiable une descendance de deuxième génération dans un",
  "questionContent.DetermineSourceCode.questionEighteen":
    "À quelle Annexe le spécimen est-il inscrit?",
  "questionContent.DetermineSourceCode.questionNineteen":
    "Le spécimen a-t-il été élevé à des fins commerciales?",
  "questionContent.DetermineSourceCode.questionTwenty":
    "Le spécimen a-t-il été élevé dans un établissement d'élevage en captivité enregistré auprès de la TALVO?",
  "questionContent.DetermineSourceCode.questionTwentyOnePartOne": "La plante a-t-elle été cultivée dans des",
  "questionContent.DetermineSourceCode.questionTwentyOnePartTwo": "conditions contrôlées?",
  "questionContent.DetermineSourceCode.questionTwentyTwoPartOne":
    "La plante a-t-elle été cultivée à partir de graines, de boutures, de divisions, de tissus de cals ou d'autres tissus végétaux, de spores ou d'autres propagules provenant d'un stock parental cultivé, tel que défini dans la",
  "questionContent.DetermineSourceCode.questionTwentyTwoPartTwo":
    "résolution Conf. 11.11 (Rev. CoP18)*?",
  "questionContent.DetermineSourceCode.questionTwentyThreePartOne":
    "La plante a-t-elle été cultivée à partir de graines ou de spores récoltées dans la nature, au titre des dérogations prévues par la",
  "questionContent.DetermineSourceCode.questionTwentyThreePartTwo":
    "résolution Conf. 11.11 (Rev. CoP18)?",
  "questionContent.DetermineSourceCode.questionTwentyFour":
    "La plante a-t-elle été cultivée à partir d'une bouture ou d'une division?",
  "questionContent.DetermineSourceCode.questionTwentyFive":
    "La bouture ou la division a-t-elle été prélevée sur une plante sauvage qui n'est pas considérée comme un stock parental cultivé?",
  "questionContent.DetermineSourceCode.questionTwentySix": "À quelle Annexe l'espèce est-elle inscrite?",
  "questionContent.DetermineSourceCode.questionTwentySeven":
    "La plante a-t-elle été cultivée à des fins commerciales?",
  "questionContent.DetermineSourceCode.questionTwentyEight":
    "La plante a-t-elle été reproduite artificiellement dans une pépinière enregistrée auprès de la TALVO?",
  "screen.SourceCode.headerPartOne": "TALVO",
  "screen.SourceCode.title": "CODE DE SOURCE",
  "screen.SourceCode.line": "INSCRIPTION AUX ANNEXES DE LA TALVO",
  "screen.SourceCode.NumberOne": "I",
  "screen.SourceCode.NumberTwo": "II",
  "screen.SourceCode.NumberThree": "III",
  "screen.SourceCode.W.letterDescription": "PRÉLEVÉ DANS LA NATURE",
  "screen.SourceCode.W.contentDescription": "Spécimens prélevés dans la nature.",
  "screen.SourceCode.R.letterDescription": "ANIMAL ÉLEVÉ EN RANCH",
  "screen.SourceCode.R.contentDescription":
    "Spécimens d'animaux élevés dans un milieu contrôlé, prélevés dans la nature à l'état d'œufs ou de juvéniles, où ils auraient eu autrement une très faible probabilité de survivre jusqu'à l'âge adulte.",
  "screen.SourceCode.F.letterDescription": "NÉ EN CAPTIVITÉ",
  "screen.SourceCode.F.contentDescription":
    "Animaux nés en captivité (F1 ou générations suivantes) qui ne répondent pas à la définition d'« élevé en captivité » de la résolution Conf. 10.16 (Rev.), ainsi que leurs parties et produits.",
  "screen.SourceCode.C.letterDescription": "ÉLEVÉ EN CAPTIVITÉ",
  "screen.SourceCode.C.contentDescription":
    "Animaux élevés en captivité conformément à la résolution Conf. 10.16 (Rev.), ainsi que leurs parties et produits, exportés au titre des dispositions de l'Article VII, paragraphe 5.",
  "screen.SourceCode.A.letterDescription": "PLANTE REPRODUITE ARTIFICIELLEMENT",
  "screen.SourceCode.A.contentDescription":
    "Plantes reproduites artificiellement conformément à la résolution Conf. 11.11 (Rev. CoP18), ainsi que leurs parties et produits, exportées au titre des dispositions de l'Article VII, paragraphe 5.",
  "screen.SourceCode.D.letterDescription":
    "ANIMAL ÉLEVÉ EN CAPTIVITÉ OU PLANTE REPRODUITE ARTIFICIELLEMENT",
  "screen.SourceCode.D.contentDescription":
    "Animaux de l'Annexe I élevés en captivité à des fins commerciales dans des établissements inscrits au registre du Secrétariat, conformément à la résolution Conf. 12.10 (Rev. CoP15), et plantes de l'Annexe I reproduites artificiellement à des fins commerciales, ainsi que leurs parties et produits, exportés au titre des dispositions de l'Article VII, paragraphe 4.",
  "screen.SourceCode.X.letterDescription": "MILIEU MARIN",
  "screen.SourceCode.X.contentDescription":
    "Spécimens pris dans le milieu marin ne relevant de la juridiction d'aucun État.",
  "screen.SourceCode.U.letterDescription": "INCONNU",
  "screen.SourceCode.U.contentDescription":
    "La source du spécimen est inconnue. L'utilisation de ce code doit être justifiée.",
  "screen.SourceCode.I.letterDescription": "CONFISQUÉ OU SAISI",
  "screen.SourceCode.I.contentDescription":
    "Spécimens d'espèces inscrites à la TALVO confisqués ou saisis. Ce code doit être utilisé avec un autre code de source.",
  "screen.SourceCode.O.letterDescription": "PRÉ-CONVENTION",
  "screen.SourceCode.O.contentDescription":
    "Spécimens acquis avant que les dispositions de la TALVO ne leur soient applicables.\nAvec un certificat délivré par un organe de gestion, aucun autre permis ni certificat n'est requis.",
  "screen.SourceCode.NotApplicable.letter": "non applicable",
  "screen.SourceCode.NotApplicable.letterDescription": "PERMIS D'EXPORTATION TALVO NON REQUIS",
  "screen.SourceCode.NotApplicable.contentDescription":
    "Le spécimen n'est pas inscrit à la TALVO, de sorte que ni permis TALVO ni code de source ne sont requis.",
  "screen.SourceCodeSelection.title": "CODE DE SOURCE",
  "screen.MoreInformation.title": "PLUS D'INFORMATIONS",
  "screen.MoreInformation.ButtonOneContentOne": "TALVO",
  "screen.MoreInformation.ButtonSubContentTwo": " Codes de source",
  "screen.MoreInformation.ButtonOneContentTwo":
    "En savoir plus sur les dix codes de source actuels",
  "screen.MoreInformation.ButtonTwoContentOne": "Permis et certificats Article VI",
  "screen.MoreInformation.ButtonTwoContentTwo": "https://example.org/more-info-one",
  "screen.MoreInformation.ButtonThreeContentOne":
    "Dérogations et autres dispositions spéciales concernant le commerce\nArticle VII",
  "screen.MoreInformation.ButtonThreeContentTwo": "https://example.org/more-info-two",
  "screen.MoreInformation.ButtonFourContentOne": "Permis et certificats Résolution Conf. 12.3",
  "screen.MoreInformation.ButtonFourSubContentTwo": " (Rev. CoP18)",
  "screen.MoreInformation.ButtonFourContentTwo": "https://example.org/more-info-three",
  "screen.NoExport.header":
    "VEUILLEZ CONTACTER LE SECRÉTARIAT DE LA TALVO POUR PLUS D'INFORMATIONS",
  "screen.NoExport.contentOne": "support@example.org",

  // Feedback
  "screen.FeedbackTwo.headerPartOne": "DONNER",
  "screen.FeedbackTwo.headerPartTwo": "SON AVIS",
  "screen.FeedbackTwo.question": "Quelle note donnez-vous à l'application?",
  "screen.FeedbackTwo.content":
    "Faites-nous part de vos idées, commentaires et\nsuggestions.\n\n\nQu'aimez-vous dans l'application?",
  "screen.FeedbackOne.headerPartOne": "MERCI",
  "screen.FeedbackOne.headerPartTwo": "BEAUCOUP",
  "screen.FeedbackOne.contentOne":
    "La TALVO améliore sans cesse les orientations qu'elle fournit, et nous aimerions savoir ce qui vous est utile et ce qui pourrait être amélioré.",
  "screen.FeedbackOne.contentTwo": "Ce n'est toutefois pas un moyen de nous contacter.",
  "screen.FeedbackOne.contentThree":
    "Nous ne pouvons pas répondre individuellement aux avis ni aux signalements d'erreurs. Si vous avez une question ou un problème, veuillez contacter le secrétariat de la TALVO.",
  "screen.FeedbackOne.contentFour": "Que souhaitez-vous faire?",

  // Pages and screens outside the in-inspection stack: the search never offers them
  "screen.SourceFlow.headerPartTwo": "DÉTERMINATION",
  "screen.SourceFlow.headerPartThree": "DE LA SOURCE",
  "screen.OnboardingOneA.title": "QU'EST-CE QU'UN CODE DE SOURCE?",
  "screen.OnboardingOneA.contentOne":
    "Un code de source est une lettre portée sur les permis et certificats TALVO qui indique le système de production d'un spécimen.",
  "screen.OnboardingOneA.contentOnePart":
    "Il faut utiliser le bon code de source pour que le commerce soit décrit avec exactitude selon les définitions de la TALVO.",
  "screen.OnboardingOneA.contentTwo": "Il existe actuellement",
  "screen.OnboardingOneA.contentThree": "10 codes de source en usage",
  "screen.OnboardingTwoA.title": "POURQUOI LES CODES DE SOURCE SONT-ILS IMPORTANTS?",
  "screen.OnboardingTwoA.contentOne":
    "Le bon code de source permet d'analyser avec exactitude les données commerciales, par exemple pour identifier les systèmes de production utilisés pour la faune et la flore sauvages, leur évolution dans le temps et le risque que présentent les transactions commerciales.",
  "screen.OnboardingThreeA.contentOne":
    "Répondez à toutes les questions pour parvenir au bon code de source pour votre spécimen.",
  "screen.Onboarding4A5.WalkThroughContentOne": " pour plus d'informations sur la question",
  "screen.Onboarding4A5.WalkThroughContentRightHeader":
    " pour des informations générales sur l'application des codes de source",
  "screen.q1MoreInfo.title":
    "COMMENT SAVOIR SI UN SPÉCIMEN EST INSCRIT AUX ANNEXES DE LA TALVO:",
  "screen.q1MoreInfo.contentOnePartOne": "Vérifiez en ligne avec le",
  "screen.q1MoreInfo.contentOnePartTwo": "Registre des espèces",
  "screen.q1MoreInfo.contentTwoPartTwo": "la Liste des espèces de la TALVO",
  "screen.q1MoreInfo.contentThreePartOne": "Téléchargez les Annexes",
  "screen.q1MoreInfo.contentThreePartTwo": "et vérifiez manuellement",
  "screen.q4MoreInfo.title":
    "LES INFORMATIONS SUFFISANTES POUR DÉTERMINER SI LE SPÉCIMEN A ÉTÉ ACQUIS LÉGALEMENT PEUVENT COMPRENDRE",
  "screen.q4MoreInfo.contentOne":
    "Des déclarations ou attestations faites sous serment et passibles de sanctions pour parjure",
  "screen.q4MoreInfo.contentTwo": "Les licences ou permis pertinents",
  "screen.q4MoreInfo.contentThree": "Les factures et reçus",
  "screen.q4MoreInfo.contentFour": "Les numéros de concessions forestières",
  "screen.q4MoreInfo.contentFive":
    "Les permis ou bagues de chasse, ou d'autres preuves documentaires",
  "screen.q9MoreInfo.headerPartOne": "UN MILIEU",
  "screen.q9MoreInfo.headerPartTwo": "CONTRÔLÉ",
  "screen.q9MoreInfo.contentOne": "POUR UN ANIMAL:",
  "screen.q9MoreInfo.contentTwo":
    "Un milieu manipulé dans le but de produire des animaux d'une espèce donnée, dont les limites empêchent les animaux, les œufs ou les gamètes d'y entrer ou d'en sortir. Ses caractéristiques générales peuvent comprendre:",
  "screen.q9MoreInfo.contentThree":
    "Des limites conçues pour empêcher les animaux, les œufs ou les gamètes de l'espèce d'entrer dans le milieu contrôlé ou d'en sortir",
  "screen.q9MoreInfo.contentFour": "Un hébergement artificiel",
  "screen.q9MoreInfo.contentFive": "L'évacuation des déchets",
  "screen.q9MoreInfo.contentSix": "Les soins de santé",
  "screen.q9MoreInfo.contentSeven": "La protection contre les prédateurs",
  "screen.q9MoreInfo.contentEight": "Une nourriture fournie artificiellement",
  "screen.q9MoreInfo.contentNine": "POUR UNE PLANTE:",
  "screen.q9MoreInfo.contentTen":
    "Un milieu non naturel manipulé intensivement par l'homme dans le but de produire des plantes. Ses caractéristiques générales peuvent comprendre:",
  "screen.q9MoreInfo.contentEleven": "Le travail du sol",
  "screen.q9MoreInfo.contentTwelve": "La fertilisation",
  "screen.q9MoreInfo.contentThirteen": "La lutte contre les mauvaises herbes et les ravageurs",
  "screen.q9MoreInfo.contentFourteen": "L'irrigation",
  "screen.q9MoreInfo.contentFifteen":
    "Les opérations de pépinière, comme la mise en pot, la mise en planche ou la protection.",
  "screen.FacilityScoreLessEight.contentOne": "&lt; 8",
  "screen.FacilityScoreLessEight.contentThreePartOne": "Il est ",
  "screen.FacilityScoreLessEight.contentThreePartTwo": "improbable",
  "screen.FacilityScoreLessEight.contentThreePartThree":
    " que l'établissement élève en captivité ou en ranch le nombre de spécimens qu'il déclare. Les autorités devraient surveiller étroitement l'établissement. Des inspections plus rigoureuses devraient être menées avec les compétences appropriées. Soyez prudent lors de la délivrance des permis d'exportation. Signalez toute activité illégale avérée aux services chargés de faire respecter la loi.",
  "screen.FacilityScoreGreaterEight.contentOne": "8 - 11",
  "screen.FacilityScoreGreaterEight.contentThreePartOne": "Il est ",
  "screen.FacilityScoreGreaterEight.contentThreePartTwo": "probable",
  "screen.FacilityScoreGreaterEight.contentThreePartThree":
    " que l'espèce soit élevée en ranch, auquel cas le code de source R s'applique.\nLorsque l'élevage en captivité est déclaré, un doute subsiste quant à l'application du code de source C ou D.\nSoyez prudent lors de la délivrance des permis: le score peut refléter une mauvaise gestion, et des inspections plus rigoureuses sont nécessaires.",
  "screen.FacilityScoreGreaterEleven.contentOne": "> 11",
  "screen.FacilityScoreGreaterEleven.contentThreePartOne": "Il existe une",
  "screen.FacilityScoreGreaterEleven.contentThreePartTwo": " très forte",
  "screen.FacilityScoreGreaterEleven.contentThreePartThree":
    " probabilité que l'établissement élève des animaux en ranch ou en captivité.",
  "screen.FacilityScoreGreaterEleven.contentThreePartFour": "Aucune autre mesure n'est requise.",
  "screen.ExampleDialogue.headerPartOne": "EXEMPLE",
  "screen.ExampleDialogue.headerPartTwo": "DE DIALOGUE",
  "screen.ExampleDialogueConsent.header": "FORMULAIRE DE CONSENTEMENT",

  // Labels of the printed documents
  "form.Header.formText": "FORMULAIRE",
  "form.Header.formTitle1": "INFORMATIONS GÉNÉRALES",
  "form.Header.formTitle2": "INFORMATIONS SUR L'ÉTABLISSEMENT",
  "form.Header.formTitle3": "INFORMATIONS SUR L'ESPÈCE",
  "form.Header.formTitle4": "SCORE DE L'ÉTABLISSEMENT",
  "form.Header.formTitle5": "INSPECTION",
  "form.Header.formTitle6": "NOTES + PHOTOGRAPHIES",
  "form.Header.facilitySchema1": "Nom de l'établissement: ",
  "form.Header.facilitySchema2": "Propriétaire/gérant de l'établissement: ",
  "form.Header.facilitySchema3": "Adresse de l'établissement: ",
  "form.Header.facilitySchema4": "Code d'élevage en captivité Annexe I de la TALVO: ",
  "form.Header.facilitySchema5": "Date de création de l'établissement: ",
  "form.Header.facilitySchema6": "Pays: ",
  "form.Header.facilitySchema7": "Coordonnées de l'établissement: ",
  "form.Header.facilitySchema8": "Courriel ",
  "form.Header.facilitySchema9": "Téléphone ",
  "form.Header.facilitySchema10": "Date de l'inspection: ",
  "form.Header.facilitySchema11": "Nom de l'inspecteur principal: ",
  "form.Header.facilitySchema12": "Type d'inspection: ",
  "form.Header.facilitySchema13": "Numéro du permis national: ",
  "form.Header.facilitySchema14": "Espèce: ",
  formFourFor1: "GÉNÉRALITÉS",
  formFourFor2: "CONCERNANT L'ÉTABLISSEMENT",
  formFourFor3: "POUR TOUTES LES ESPÈCES",
  formFourFor4: "POUR LES ESPÈCES DE L'ANNEXE I",
  'storage.full': 'L\'espace de stockage de l\'appareil pour l\'application est plein, cette modification n\'a donc pas été enregistrée. Libérez de l\'espace sur l\'appareil et réessayez.',
  'storage.unavailable': 'Ce navigateur ne permet pas à l\'application d\'enregistrer des inspections, par exemple dans une fenêtre de navigation privée. Rien de ce qui est saisi ici ne peut être conservé.',
  'storage.otherTab': 'L\'application est ouverte dans un autre onglet. Fermez cet onglet pour utiliser l\'application ici. D\'ici là, cet onglet n\'enregistre rien.',
  'storage.cannotRead': 'Les inspections enregistrées ne peuvent pas être lues.',
  'storage.loading': 'Les inspections enregistrées sont encore en cours de chargement.',
  'storage.gone': 'Les inspections enregistrées sur cet appareil ont disparu: le navigateur a supprimé les données de l\'application.',
  'storage.damaged': 'Une partie des données enregistrées était endommagée. Elle a été mise de côté et n\'est pas utilisée.',
  'storage.damagedInspection': 'Une partie d\'une inspection n\'a pas pu être lue. Elle a été mise de côté et n\'est pas utilisée.',
  'storage.leftOut': 'Non utilisé',
  'storage.part.notes': 'les notes',
  'storage.part.photos': 'les photos',
  'storage.part.other': 'autres données',
  'storage.retrying': 'Une modification n\'a pas encore pu être écrite dans le stockage de l\'appareil. L\'application la conserve et réessaie.',
  'summaryEdit.notSaved': 'Rien n\'a été enregistré. Corrigez les valeurs ci-dessous et enregistrez de nouveau.',
  'feedback.notSent': 'Vos commentaires n\'ont pas pu être envoyés. Veuillez réessayer plus tard.',
}
