// The reference catalogue: every other language holds the same ids. The entries that the search can
// reach (screen.*, form.* and questionContent.* under an in-inspection route) stand in the order in
// which the search lists them, grouped by inspection step, and every catalogue keeps that order.
// Pieces that a screen runs on inline carry the blank of their seam; help texts are HTML written
// with "&lt;" for every "<".
export const enMessages: Readonly<Record<string, string>> = {
  // Start screens
  'screen.languageSelection.contentOne': 'Wendrake',
  'screen.screen2.selectAnItem': 'Select language',
  'screen.LanguageSelection.loaderBottom.content': 'Sync Data',
  'screen.HomePage.headerContent': 'Wendrake',
  'button.inspectFacility': 'Inspect a facility',
  'button.determineSourceCode': 'Determine source code for a specimen',
  'button.giveFeedback': 'GIVE FEEDBACK',

  // Shared words, buttons and chrome
  'general.yourTasks': 'your tasks',
  'general.stepOne': 'Step One',
  'general.stepTwo': 'Step Two',
  'general.stepThree': 'Step Three',
  'general.calculate': 'CALCULATE',
  'general.save': 'save',
  'general.discard': 'discard',
  'general.changes': 'changes',
  'general.cancel': 'cancel',
  'general.pickerChosen': 'Items chosen:',
  'general.pickerEmpty': 'Nothing to choose from',
  'general.unsavedTitle': 'Unsaved changes',
  'general.unsavedMessage': 'What you typed on this page is not saved yet.',
  'general.stay': 'Stay',
  'general.leaveWithoutSaving': 'Leave without saving',
  'general.error': 'An error has occurred',
  'update.available': 'A new version of the app is available. Reload the page to use it.',
  'update.reload': 'Reload',
  'general.yes': 'YES',
  'general.no': 'NO',
  'general.back': 'Back',
  'general.forward': 'Forward',
  'general.close': 'Close',
  'general.help': 'Help',
  'general.home': 'Home',
  'general.search': 'Search',
  'general.notes': 'Notes and photos',
  'general.menu': 'Menu',
  'general.guidance': 'Guidance',
  'general.remove': 'Remove',
  'general.delete': 'Delete',
  'general.torch': 'Torch',
  'general.addPhoto': 'Add a photo',
  'general.photo': 'Photo',
  'general.unitSwitch': 'Unit: cm or g',
  'general.logo': 'TALVO logo',
  'button.continueCaps': 'CONTINUE',
  'button.continueToStepTwo': 'CONTINUE TO STEP TWO',
  'button.returnToHome': 'RETURN TO HOME',
  'button.moreInformation': 'MORE INFORMATION',
  'button.moreInfo': 'MORE INFORMATION',
  'button.yes': 'YES',
  'button.no': 'NO',
  'button.plant': 'PLANT',
  'button.animal': 'ANIMAL',
  'button.appendixI': 'APPENDIX I',
  'button.appendixII': 'APPENDIX II',
  'button.appendixIII': 'APPENDIX III',
  'button.learnUseApp': 'Learn how to use this app',
  'button.firstInspection': 'This is my first inspection',
  'button.beginInspection': 'Begin inspection',
  'button.newInspection': 'I want to begin a new inspection',
  'button.continueInspection': 'Continue inspection',
  'button.startedInspection': 'I have already started an inspection',
  'button.learnSourceCode': 'Learn about source codes',
  'button.determineSourceCodeOf': 'Determine source of a specimen',
  'button.continueWithStep1': 'CONTINUE WITH STEP 1',
  'button.continueWithStep2': 'CONTINUE WITH STEP 2',
  'button.continueWithStep3': 'CONTINUE WITH STEP 3',
  'button.talvoRegister': 'TALVO REGISTER FOR',
  'button.AppendixI': 'APPENDIX I SPECIES',
  'button.addInspectionOfficer': '+ Add inspection officer',
  'button.addSpecies': '+ Add species',
  'button.continueToStep2FormOne': 'CONTINUE',
  'button.saveAndAdd': 'SAVE AND ADD ADDITIONAL SPECIES INFORMATION',
  'button.viewFormOneSummary': 'VIEW FORM 1 SUMMARY',
  'button.continueToStep1': 'CONTINUE TO STEP 1',
  'button.viewForm2Summary': 'VIEW FORM 2 SUMMARY',
  'button.viewFormThreeSummary': 'VIEW FORM 3 SUMMARY',
  'button.addFood': '+ Add food',
  'button.addInspectionNotes': '+ Add inspection note',
  'button.noOfSpecies': 'Number of specimens capable of being produced by the facility',
  'button.noOfFemales': 'Number of females required to meet annual reported production',
  'button.addColleague': '+ Add Colleague',
  'button.addOrganisation': '+ Add Organisation',
  'button.print': 'PRINT',
  'button.printForms': 'PRINT FORMS',
  'button.shareForms': 'SHARE FORMS',
  'button.beginNewInspection': 'BEGIN NEW INSPECTION',
  'button.exit': 'EXIT',
  'button.submit': 'SUBMIT',
  'button.back': 'BACK',
  'button.contactTalvoSecretariat': 'PLEASE CONTACT TALVO SECRETARIAT',
  'button.stepTwo.confirmFormOneContent': 'form 1 summary',
  'button.stepTwo.sourceDetermined': 'Determination of source',
  'button.stepThree.formFourCompleted': 'FORM 4',
  'button.stepThree.productionCapacityCalculated': 'PRODUCTION CAPACITY CALCULATOR',
  'button.stepThree.continueToInspectionSummary': 'CONTINUE TO INSPECTION SUMMARY',
  'drawer.stepOne': 'STEP 1',
  'drawer.stepTwo': 'STEP 2',
  'drawer.stepThree': 'STEP 3',
  'drawer.formOne': 'FORM 1',
  'drawer.formTwo': 'FORM 2',
  'drawer.formThree': 'FORM 3',
  'drawer.formFour': 'FORM 4',
  'drawer.determineSourceCode': 'DETERMINE SOURCE CODE',
  'drawer.productionCapacityCalculator': 'PRODUCTION CAPACITY CALCULATOR',
  'stepHeader.beforeInspection': 'Before Inspection',
  'stepHeader.duringInspection': 'During Inspection',
  'stepHeader.afterInspection': 'After Inspection',
  'title.question': 'QUESTION',
  'uploadButton.screen.takePhoto': 'Take Photo',
  'uploadButton.screen.chooseFromGallery': 'Choose from Gallery',
  'permission.writeExternal': 'Please grant storage permission to generate documents.',
  'permission.grantPermission': 'Grant Permission',
  'popup.InspectionNotes.beginInspection': 'You have no active inspection.',
  'alertTitle.continueInspection': 'ALERT',
  'alertContent.continueInspection': 'Are you sure you want to delete this inspection ?',

  // Validation messages and texts that several forms share
  'form.error.fieldRequired': 'Required Field',
  'form.error.allNumber': 'All inputs should be numeric',
  'form.error.allNumberInteger': 'All inputs should be integer values',
  'form.error.allPositiveNumber': 'All input should be positive numbers',
  'form.error.allFieldsRequired': 'All fields are required',
  'form.error.number': 'Input should be numeric',
  'form.error.positiveNumber': 'Input should be a positive number',
  'form.error.numberInteger': 'Input should be an integer value',
  'form.error.numberPercentageFraction': 'Input should be a number from 0 to 1',
  'form.error.numberPercentageNonFraction': 'Input should be a number from 0 to 100',
  'form.error.invalidEmail': 'Not a valid email',
  'form.error.invalidPhone': 'Not a valid phone number',
  'form.error.invalidBreedingCode': 'Not a valid code,Input for example, A-BR-001',
  'form.label.yes': 'Yes',
  'form.label.no': 'No',
  'form.button.addAddress': '+ Add address',
  'form.button.placeholder.addAddress': 'Add address',

  // Inspection hub and onboarding
  'screen.InspectionFlow.headerPartTwo': 'RANCHING +',
  'screen.InspectionFlow.headerPartThree': 'CAPTIVE-BREEDING',
  'screen.InspectionFlow.headerPartFour': 'INSPECTION GUIDE',
  'screen.OnboardingOne.contentOne': 'TALVO Management Authorities and others should conduct ',
  'screen.OnboardingOne.contentTwo': 'regular',
  'screen.OnboardingOne.contentThree': ' and ',
  'screen.OnboardingOne.contentFour': 'effective ',
  'screen.OnboardingOne.contentFive':
    'inspections of facilities, and of their operations, that produce specimens for commercial trade.',
  'screen.OnboardingTwo.title': 'Inspections ensure that a facility is: ',
  'screen.OnboardingTwo.contentOne': 'Legally established',
  'screen.OnboardingTwo.contentTwo': 'Complies with national legislation',
  'screen.OnboardingTwo.contentThree':
    'Producing captive-bred or ranched specimens without regularly adding wild-caught or illegally obtained specimens',
  'screen.OnboardingTwo.contentFour':
    'Able to produce the numbers of specimens that it claims as captive-bred or ranched',
  'screen.OnboardingThree.contentOne':
    'This app guides you through the inspection of a facility and of its operations.',
  'screen.OnboardingThree.contentTwo':
    'The information you gather will help you to judge whether the facility’s claims of captive breeding or ranching are true.',
  'screen.OnboardingFour.contentOne': ' Begin with ',
  'screen.OnboardingFour.contentTwo': 'STEP 1',
  'screen.OnboardingFour.contentThree':
    ' and complete all of its tasks before going on to the next step.',
  'screen.StepsSummary.header': 'STEPS\nOF AN\nINSPECTION',
  'screen.StepsSummary.contentOne': 'BEFORE',
  'screen.StepsSummary.contentTwo': 'DURING',
  'screen.StepsSummary.contentThree': 'AFTER',
  'screen.StepsSummary.contentFour': 'an inspection',

  // Step One (search section STEP 1)
  'screen.StepOne.continueToStepTwo': 'continue to step 2',
  'screen.StepOne.researchConducted_1': 'Research the biology of the species to be inspected.',
  'screen.StepOne.researchConducted_2': 'Visit IUCN Red List website',
  'screen.StepOne.existingRecordsExamined_1':
    'Check existing records to confirm that the facility is legally registered to keep, breed or ranch the species.',
  'screen.StepOne.existingRecordsExamined_2': 'What if it is not?',
  'screen.StepOne.outstandingInfringementInvestigations_1':
    'Confirm that no infringement by the facility is under investigation.',
  'screen.StepOne.outstandingInfringementInvestigations_2': 'What if there is?',
  'screen.StepOne.formOneCompleted.complete': 'Complete',
  'screen.StepOne.formOneCompleted.FormOne': 'Form 1',
  'screen.StepOne.productionCapacityCalculated.description':
    'Estimate the mean number of individuals that the facility can produce, using the',
  'screen.StepOne.toolsEnsured.ensure': 'Ensure you have:',
  'screen.StepOne.toolsEnsured.bullet_1': 'A device to take photos, if possible',
  'screen.StepOne.toolsEnsured.bullet_2':
    'Tools to record notes, such as a notebook and pen, or a tablet',
  'screen.StepOne.toolsEnsured.bullet_3': 'Previous inspection reports, if available',
  'screen.StepOne.toolsEnsured.bullet_4_1': 'Any further documents that the inspection requires',
  'screen.StepOne.toolsEnsured.bullet_4_2': 'For example, do you require a consent form?',
  'screen.StepOne.twoOfficialsArranged':
    'Arrange for two officers to conduct the inspection, preferably from the Scientific Authority or independent experts.',
  'screen.StepOne.inspectionCoincides.arrange': 'Arrange inspection to coincide with the:',
  'screen.StepOne.inspectionCoincides.bullet_1':
    'collection and incubation of eggs, or rearing of wild young delivered to the facility, for ',
  'screen.StepOne.inspectionCoincides.bullet_1_Part1': 'ranching operations',
  'screen.StepOne.inspectionCoincides.bullet_1_Part2': '; OR',
  'screen.StepOne.inspectionCoincides.bullet_2':
    'on-site egg production, hatching or live birth, for ',
  'screen.StepOne.inspectionCoincides.bullet_2_Part1': 'closed-cycle captive breeding operations',
  'screen.StepOne.facilityOwnerPresent':
    'Confirm that the facility owner or manager will be present and knows to provide records of stock and other documents.',
  'screen.StepOne.WalkThroughContentTap': 'Tap',
  'screen.StepOne.WalkThroughContentOne': ' to go back to\nthe previous page',
  'screen.StepOne.WalkThroughContentTwo': ' to go back\nto home page',
  'screen.StepOne.WalkThroughContentThree': ' to search\nthe app',
  'screen.StepOne.WalkThroughContentFour':
    ' to make notes\nand take photos\nthroughout the\ninspection',
  'screen.StepOne.WalkThroughContentFive':
    ' to quickly access the\nforms and tools required\nwhen conducting an\ninspection',
  'screen.StepOne.Alert': 'Please Complete Step One First',
  'screen.FacilityRegistered.title':
    'What if the facility is not legally registered to keep, breed or ranch the species in question?',
  'screen.FacilityRegistered.contentOnePartOne': 'Check with your ',
  'screen.FacilityRegistered.contentOnePartTwo': 'local government ',
  'screen.FacilityRegistered.contentOnePartThree':
    'to begin the application for legal registration. Commercial operations are usually registered with the government.',
  'screen.FacilityRegistered.contentThreePartOne': 'For ',
  'screen.FacilityRegistered.contentThreePartTwo': 'TALVO Appendix I ',
  'screen.FacilityRegistered.contentThreePartThree':
    'species bred in captivity for commercial purposes, check whether the facility is included in the register that the button below opens:',
  'screen.FacilityInfringement.title': 'What if the facility has infringement(s)?',
  'screen.FacilityInfringement.contentOne':
    'Examine the nature of the infringements and the legal and administrative actions that they led to.',
  'screen.FacilityInfringement.contentTwo': 'In most countries:',
  'screen.FacilityInfringement.contentThree':
    '1. An officer may suspend or revoke a licence, permit or special permit when satisfied that the holder:\n(a) has breached a condition of the licence, permit or special permit;',
  'screen.FacilityInfringement.contentFour': '(b) has failed to comply with the legislation;',
  'screen.FacilityInfringement.contentFive':
    '(c) has been convicted of an offence under the legislation; or',
  'screen.FacilityInfringement.contentSix':
    '(d) obtained the licence, permit or special permit by a false representation.',
  'screen.FacilityInfringement.contentSeven':
    '2. A licence, permit or special permit may not be suspended or revoked before its holder has been given the opportunity to make representations in writing.',
  'screen.FacilityInfringement.contentEight':
    '3. A licence, permit or special permit has no effect while it is suspended or after it has been revoked.',
  'screen.FacilityInfringement.contentNine':
    '4. When a licence, permit or special permit has been revoked, its holder must surrender it.',
  'screen.FacilityInfringement.contentTen':
    '5. The decision to suspend or revoke a licence, permit or special permit must be notified to its holder in writing.',
  'screen.FormOne.title': 'FORM 1',
  'screen.FormOne.contentOnePartOne': 'Complete this form ',
  'screen.FormOne.contentOnePartOneTwo': 'before an inspection ',
  'screen.FormOne.contentOnePartOneThree':
    'by using information from previous visits, if available.',
  'screen.FormOne.contentOnePartTwo':
    'If no such information exists, complete this form during the first inspection.',
  'screen.FormOne.contentTwo':
    'Gathering this information beforehand gives you a reference for comparing what the facility claims with what you will observe.',
  'form.FormOne.label.dateOfInspection': 'Date of inspection',
  'form.FormOne.label.nameOfInspectionOfficers': 'Name of inspection officer(s)',
  'form.FormOne.placeholder.nameOfInspectionOfficers': 'Name of inspection officer',
  'form.FormOne.label.facilityName': 'Facility name',
  'form.FormOne.label.facilityAddress': 'Facility address',
  'form.FormOne.label.addressLineOne': 'Address Line One',
  'form.FormOne.placeholder.addressLineOne': 'Street Address',
  'form.FormOne.label.addressLineTwo': 'Address Line Two',
  'form.FormOne.placeholder.addressLineTwo': 'Building, Unit, Floor',
  'form.FormOne.label.city': 'City',
  'form.FormOne.placeholder.city': 'City',
  'form.FormOne.label.stateRegion': 'State/Region/Province',
  'form.FormOne.placeholder.stateRegion': 'State/Region/Province',
  'form.FormOne.label.zipCode': 'ZIP/Postal Code',
  'form.FormOne.placeholder.zipCode': 'ZIP/Postal Code',
  'form.FormOne.placeholder.country': 'Country',
  'form.FormOne.label.facilityOwner': 'Facility owner/manager',
  'form.FormOne.label.facilityOwnerEmail': 'Facility owner/manager contact details',
  'form.FormOne.placeholder.emailId': 'Email',
  'form.FormOne.placeholder.phoneNumber': 'Phone number',
  'form.FormOne.label.numberPlaceHolder': 'Please enter a number',
  'form.FormOne.label.registeredSpecies': 'What species is the facility registered to export?',
  'form.FormOne.label.registeredSpeciesPlaceholder': 'Scientific name / Common name',
  'form.FormOne.placeholder.registeredSpecies': 'Scientific name',
  'form.FormOne.label.facilityEstablishmentDate': 'Facility establishment date',
  'form.FormOne.label.typeOfInspection': 'Type of inspection',
  'form.FormOne.label.initialInspection': 'Initial Inspection',
  'form.FormOne.label.routineInspection': 'Routine Inspection',
  'form.FormOne.label.followUpInspection': 'Follow-up Inspection',
  'form.FormOne.label.nationalPermitNumber': 'National permit identification number, if applicable',
  'form.FormOne.placeHolder.nationalPermitNumber': 'National permit identification number',
  'form.FormOne.label.talvoInformationCode':
    'TALVO registered captive-breeding code (only for Appendix I specimens bred in captivity for commercial purposes)',
  'form.FormOne.placeHolder.talvoInformationCode': 'ABR001',
  'form.FormOne.label.selectSpecies': 'Select species to input information',
  'form.FormOne.label.totalSpecimen': 'Total number of specimens at last inspection ',
  'form.FormOne.label.noOfBreedingAdult': 'Total number of breeding adults at last inspection',
  'form.FormOne.label.specimenExported': 'Number of specimens exported since the last inspection',
  'form.FormOne.label.specimenBottom': 'If this is your first inspection, please enter 0.',
  'form.FormOne.label.sourceCode': 'TALVO source code listed on the previous export permit',
  'form.FormOne.placeholder.sourceCode': 'Select the TALVO source code',
  'screen.ExampleDialogueConsentFormStep2.contentOne': 'I,',
  'screen.ExampleDialogueConsentFormStep2.namePlaceHolder': 'Name of the facility owner/manager',
  'screen.ExampleDialogueConsentFormStep2.InputOne': '[ NAME OF FACILITY OWNER/MANAGER ] ',
  'screen.ExampleDialogueConsentFormStep2.contentTwo':
    'agree that I have understood the following information and agree that :',
  'screen.ExampleDialogueConsentFormStep2.contentThree':
    '(1) I have been informed that I have the right to refuse an inspection without a warrant;',
  'screen.ExampleDialogueConsentFormStep2.contentFour':
    '(2) I understand that I may refuse this inspection;',
  'screen.ExampleDialogueConsentFormStep2.contentFive':
    '(3) anything found during the inspection may be seized and used as evidence in a prosecution;',
  'screen.ExampleDialogueConsentFormStep2.contentSixOne':
    '(4) I have been presented with a notice of inspection under ',
  'screen.ExampleDialogueConsentFormStep2.contentSeven': 'National legislation',
  'screen.ExampleDialogueConsentFormStep2.contentEight': '(5) I give this consent voluntarily;',
  'screen.ExampleDialogueConsentFormStep2.contentNine':
    '(6) I may withdraw my consent at any time; and',
  'screen.ExampleDialogueConsentFormStep2.contentTen':
    '(7) a copy of this written consent will be provided to me.',
  'screen.ExampleDialogueConsentFormStep2.contentEleven': 'Name of inspection officer',
  'screen.ExampleDialogueConsentFormStep2.contentTwelve': 'Signature of inspection officer',
  'screen.ExampleDialogueConsentFormStep2.contentThirteen': 'Name of facility owner/manager',
  'screen.ExampleDialogueConsentFormStep2.contentFourteen': 'Signature of facility owner/manager',
  'screen.ExampleDialogueConsentFormStep2.contentFifteen': 'Name of witness',
  'screen.ExampleDialogueConsentFormStep2.contentSixteen': 'Signature of witness',
  'screen.ProductionCapacityCalculator.titleText': 'Production Capacity Calculator',
  'screen.ProductionCapacityCalculator.infoText_1':
    'This calculator estimates the mean number of specimens that a facility can produce in a year, from the number of its breeding females and the number of their reproductive events per year.',
  'screen.ProductionCapacityCalculator.infoText_2':
    'Use it before an inspection with data from earlier inspections, and after an inspection with the counts that you observed.',
  'form.ProductionCapacityCalculator.label.countTotalBreedingFemale': 'Number of breeding females',
  'form.ProductionCapacityCalculator.placeholder.countTotalBreedingFemale': 'For example, 50',
  'form.ProductionCapacityCalculator.label.percentageBreedingFemalePerSeason':
    'Percentage of females breeding per season',
  'form.ProductionCapacityCalculator.placeholder.percentageBreedingFemalePerSeason':
    'For example, enter 70% enter as 0.7',
  'form.ProductionCapacityCalculator.label.countLitterPerYear':
    'Number of litters / clutches per year',
  'form.ProductionCapacityCalculator.placeholder.countLitterPerYear':
    'For example, enter a number, such as 2',
  'form.ProductionCapacityCalculator.label.countOffspringPerLitter':
    'Number of offspring / eggs in litter / clutch',
  'form.ProductionCapacityCalculator.placeholder.countOffspringPerLitter':
    'For example, enter a number, such as 20',
  'form.ProductionCapacityCalculator.label.percentageSurvivingInTwoWeek':
    'Percentage offspring of surviving after two weeks',
  'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek':
    'For example, enter 80% as 0.8',
  'form.ProductionCapacityCalculator.label.approximateYoungProducedPerYear':
    'Approximate number of specimens capable of being produced by the facility per year',
  'form.ProductionCapacityCalculator.placeholder.approximateYoungProducedPerYear':
    'Number of young per year at the facility inspected',

  // Step Two (search section STEP 2)
  'screen.StepTwo.continueToStepThree': 'continue to step 3',
  'screen.StepTwo.purposeDisclosedToOwner_1':
    'Meet the facility owner or manager, introduce yourself, explain the purpose of the inspection and confirm what information will be gathered and what will be viewed.',
  'screen.StepTwo.purposeDisclosedToOwner_2': 'Here’s an example of what you might say',
  'screen.StepTwo.confirmFormOneContent.text':
    'Confirm the information gathered with the facility owner or manager, using the',
  'screen.StepTwo.informationRecorded.bullet_head':
    'Inspect the facility and record information on',
  'screen.StepTwo.informationRecorded.bullet_1': 'Specimens from all life-stages',
  'screen.StepTwo.informationRecorded.bullet_2': 'Enclosures or containment facilities',
  'screen.StepTwo.informationRecorded.bullet_3': 'Food storage and/or preparation areas',
  'screen.StepTwo.informationRecorded.bullet_4': 'Incubation area, if present',
  'screen.StepTwo.formTwoCompleted.complete': 'Complete',
  'screen.StepTwo.formTwoCompleted.FormTwo': 'Form 2',
  'screen.StepTwo.formThreeCompleted.complete': 'Complete',
  'screen.StepTwo.formThreeCompleted.FormThree': 'Form 3',
  'screen.StepTwo.sourceDetermined.text': 'For each species, complete',
  'screen.StepTwo.recordsExaminedForStock':
    'Examine the facility’s records of its stock, such as husbandry, feeding or health records.',
  'screen.StepTwo.Alert': 'Please Complete Step Two First',
  'screen.ExampleDialogueStep2.contentOne': 'Hello, my name is',
  'screen.ExampleDialogueStep2.contentTwo': 'Your name',
  'screen.ExampleDialogueStep2.contentThree':
    'I am an officer of the Management Authority, and I would like to introduce my colleagues:',
  'screen.ExampleDialogueStep2.contentFour': 'Your colleagues’ name',
  'screen.ExampleDialogueStep2.contentFive': 'They are employed by ',
  'screen.ExampleDialogueStep2.contentSix': 'Your colleagues’ organization',
  'screen.ExampleDialogueStep2.contentSeven': 'They will accompany me today on this inspection.',
  'screen.ExampleDialogueStep2.contentEight': 'Today we will be conducting an inspection of your ',
  'screen.ExampleDialogueStep2.contentEightOne': 'captive-breeding or ranching operation ',
  'screen.ExampleDialogueStep2.contentEightTwo': 'that will take approximately two hours.',
  'screen.ExampleDialogueStep2.contentNine':
    'During the inspection we will ask you some questions, and we would like to see your records, such as stock reports, breeding records, pedigrees and veterinary bills.',
  'screen.ExampleDialogueStep2.contentFourteen':
    'We will also carry out a physical examination of the facilities and fences, and we will take notes, photos and videos.',
  'screen.ExampleDialogueStep2.contentEleven': 'Do you have any questions?',
  'screen.ExampleDialogueStep2.contentTwelve':
    'Please sign here to acknowledge that you understand and consent.',
  'screen.FormOneSummary.title_1': 'Form 1',
  'screen.FormOneSummary.title_2': 'Summary',
  'screen.FormOneSummary.subHeading_1': 'Information from the',
  'screen.FormOneSummary.subHeading_2': 'facility and previous',
  'screen.FormOneSummary.subHeading_3': 'inspections.',
  'screen.FormOneSummary.continueTo': 'Continue to',
  'screen.FormOneSummary.stepOne': 'Step 1',
  'screen.FormOneSummary.stepTwo': 'Step 2',
  'screen.FormOneSummary.edit': 'Edit',
  'screen.FormOneSummary.information': 'information',
  'form.FormOne.Template.speciesText': 'Species the facility is registered to produce: ',
  'form.FormOne.Template.speciesAttribute1': 'Species name',
  'form.FormOne.Template.speciesAttribute2': 'Total number of Specimen at last inspection',
  'form.FormOne.Template.speciesAttribute3': 'Total number of breeding adults',
  'form.FormOne.Template.speciesAttribute4':
    'Total number of Specimen exported since last inspection',
  'form.FormOne.Template.speciesAttribute5': 'Source code, as stated on previous export permits',
  'screen.FormTwo.title': 'FORM 2',
  'screen.FormTwo.contentOne_1': 'Complete this form ',
  'screen.FormTwo.contentOne_2': 'during an inspection ',
  'screen.FormTwo.contentOne_3':
    'using your observations and the information gathered during the visit.',
  'screen.FormTwo.contentTwo':
    'This form collects background information on the facility, to compare with previous and future inspections.',
  'form.FormTwo.label.employmentHours': 'How many staff are currently employed at the facility?',
  'form.FormTwo.label.fullTime': 'Full time',
  'form.FormTwo.label.partTime': 'Part time',
  'form.FormTwo.label.professionalVeterinaryServices':
    'Does the operation have access to professional veterinary services?',
  'form.FormTwo.label.vetNameAndAddress': 'Please provide the name and address of the veterinarian',
  'form.FormTwo.placeholder.veterinarianName': 'Name of the veterinarian',
  'form.FormTwo.placeholder.veterinarianAddress': 'Address of the veterinarian',
  'form.FormTwo.placeholder.country': 'Country',
  'form.FormTwo.label.animalKeptAtOtherLocation': 'Are animals kept at any other location(s)?',
  'form.FormTwo.label.addressOfOtherAnimalsPartOne':
    'If yes, what is the address of the location(s)?',
  'form.FormTwo.label.addressOfOtherAnimalsPartTwo': 'Set a reminder to inspect these location(s)?',
  'screen.FormTwoSummary.title_1': 'Form 2',
  'form.FormTwo.Template.Translation1': 'How many staff currently employed at the Facility: ',
  'form.FormTwo.Template.Translation2': 'Part Time',
  'form.FormTwo.Template.Translation3': 'Full Time',
  'form.FormTwo.Template.Translation4':
    'Does the Operation have access to professional veterinary services?',
  'form.FormTwo.Template.Translation5': 'If yes, what is name and address of vet?',
  'form.FormTwo.Template.Translation7': 'Are animals kept at other location(s)?',
  'form.FormTwo.Template.Translation6': 'If yes, what is address of location(s)?',
  'screen.FormThree.title': 'FORM 3',
  'screen.FormThree.contentOne': 'Complete this form ',
  'screen.FormThree.contentTwo': 'during an inspection.',
  'screen.FormThree.contentThree': 'Use this form to collect detailed information on ',
  'screen.FormThree.contentFour': 'EACH SPECIES ',
  'screen.FormThree.contentFive': 'being bred or ranched at the facility.',
  'form.FormThree.label.selectSpeciesForm3': 'Select species',
  'form.FormThree.label.dateFirstSpeciesAcquired': 'Date species first acquired',
  'form.FormThree.label.sourceCodeInitialStock': 'TALVO source code of the initial stock',
  'form.FormThree.label.lifeStageOfInitialStock': 'Life stage of initial stock',
  'form.FormThree.label.numberOfMalesInitialStock': 'Number of males in initial stock',
  'form.FormThree.label.numberOfFemalesInitialStock': 'Number of females in initial stock',
  'form.FormThree.label.additionalAnimalsAcquiredSinceInitialStock':
    'Have additional animals been obtained since you acquired the initial stock?',
  'form.FormThree.label.addressOfAdditionalStock': 'If yes, where was this stock obtained from?',
  'form.FormThree.label.doYouBreedThisSpecies': 'Do you breed this species?',
  'form.FormThree.label.whenDidYouBreedThisSpecies': 'When did you start breeding this species?',
  'form.FormThree.label.numberOfLittersPerYear': 'Number of litters/clutches per year',
  'form.FormThree.label.numberOfOffspringPerLitter': 'Number of offspring in litter/clutch',
  'form.FormThree.label.numberProducedInPreviousYear':
    'Number of offspring produced in the previous year',
  'form.FormThree.label.doYouRanchThisSpecies': 'Do you ranch this species?',
  'form.FormThree.label.lifeStageHarvested': 'Life stage(s) harvested',
  'form.FormThree.label.AddLifeStage': 'Add other life stage',
  'form.FormThree.label.numberHarvestedInPreviousYear': 'Number harvested in the previous year',
  'form.FormThree.placeHolder.numberHarvestedInPreviousYear': '#',
  'form.FormThree.label.facilityInformation': 'Facility information',
  'form.FormThree.label.inspectionInformation': 'Inspection information',
  'form.FormThree.label.noOfAdultsPresentFacilityInfo': 'Number of adults',
  'form.FormThree.label.noOfMalesPresentFacilityInfo': 'Number of males',
  'form.FormThree.label.noOfFemalesPresentFacilityInfo': 'Number of females',
  'form.FormThree.label.percentageOfFemalesBreedEachYear':
    'Percentage of females that breed each year (%)',
  'form.FormThree.label.foodFedToAdults': 'What do you feed adults?',
  'form.FormThree.label.noOfJuvenilesPresentFacilityInfo': 'Number of juveniles',
  'form.FormThree.label.ageAtSexualMaturity': 'Age at sexual maturity (years)',
  'form.FormThree.label.sizeOrMassAtSexualMaturity': 'Size or mass at sexual maturity (cm or g)',
  'form.FormThree.label.sizeOrMassAtSaleOrExport': 'Approximate size at sale or export (cm or g)',
  'form.FormThree.label.percentageOfJuvenilesSurviveBeyond2Weeks':
    'Percentage of juveniles that survive beyond two weeks (%), counting eggs that did not hatch as deaths',
  'form.FormThree.label.foodFedToRearingAndJuveniles': 'What do you feed juveniles?',
  'screen.FormThreeSummary.title_1': 'Form 3',
  'form.FormThree.formSchema1': 'Date species first acquired?',
  'form.FormThree.formSchema2': 'Source and life-stage of initial stock?',
  'form.FormThree.formSchema3': 'Number of initial stock and sexes? if known ',
  'form.FormThree.formSchema4': ' Males? ',
  'form.FormThree.formSchema5': ' Females? ',
  'form.FormThree.formSchema6':
    'Have additional animals been obtained since you acquired initial stock? if so, from where?',
  'form.FormThree.formSchema7': 'Do you BREED these species?',
  'form.FormThree.formSchema8': 'When did you start breeding?',
  'form.FormThree.formSchema9': '# litter/clutches per year?',
  'form.FormThree.formSchema10': '# offspring/eggs per year?',
  'form.FormThree.formSchema11': '# Produced in previous year?',
  'form.FormThree.formSchema12': 'Do you RANCH these species?',
  'form.FormThree.formSchema13': 'What life stage(s) is harvested?',
  'form.FormThree.formSchema14': '# harvested in previous year?',
  'form.FormThree.formSchema15': 'ADULT BREEDING STOCK',
  'form.FormThree.formSchema16': 'Facility information',
  'form.FormThree.formSchema17': 'Inspector count (where possible)',
  'form.FormThree.formSchema18': 'Number of adults present?',
  'form.FormThree.formSchema19': 'Number of males present?',
  'form.FormThree.formSchema20': 'Number of females?',
  'form.FormThree.formSchema21': 'What % of females breed each year?',
  'form.FormThree.formSchema22': 'What do you feed adult animals?',
  'form.FormThree.formSchema23': 'REARING STOCK',
  'form.FormThree.formSchema24': 'Number of juveniles present?',
  'form.FormThree.formSchema25': 'Age at sexual maturity (years)?',
  'form.FormThree.formSchema26': 'Size or mass at sexual maturity (cm or g)?',
  'form.FormThree.formSchema27': 'Size at sale (cm or g)',
  'form.FormThree.formSchema28': 'What percentage of juveniles survive beyond 2 weeks?',
  'form.FormThree.formSchema29': 'Includes mortalities of eggs that didn’t hatch.',
  'form.FormThree.formSchema30': 'What do you feed rearing and juvenile animals?',
  'form.FormThree.formSchema31':
    'Inspectors should make sure that the specimens were acquired legally and in compliance with TALVO. For Appendix I specimens, invoices or bills of sale must be produced.',

  // Step Three (search section STEP 3)
  'screen.StepThree.inspectionCompleted_1':
    'Complete the inspection and thank the facility owner or manager.',
  'screen.StepThree.inspectionCompleted_2': 'Here’s an example of what you might say',
  'screen.StepThree.formFourCompleted.text':
    'Judge from the information gathered how likely it is that the facility produces its specimens by captive breeding or ranching, by completing',
  'screen.StepThree.productionCapacityCalculated.text':
    'Estimate the production capacity of the facility from the counts made during the inspection, using the',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head':
    'Arrange a further inspection if discrepancies exist, such as:',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1':
    'A difference between the estimated and the observed number of offspring',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2':
    'Lack of suitable infrastructure',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3':
    'Lack of parental breeding stock',
  'screen.StepThree.Alert': 'Please Complete Step Three First',
  'screen.FormFour.title': 'FORM 4',
  'screen.FormFour.contentOne': 'Complete this form ',
  'screen.FormFour.contentTwo': 'after an inspection.',
  'screen.FormFour.contentThree':
    'Answer the following questions to make a final determination about the facility.',
  'screen.FormFour.contentFour': 'QUESTION',
  'form.FormFour.q1':
    'Is the facility legally registered to keep and breed all of the species observed during the inspection?',
  'form.FormFour.q2': 'Was any unusual activity observed during the inspection?',
  'form.FormFour.q3':
    'Is the housing or containment suitable for the species and the life stages in question?',
  'form.FormFour.q4':
    'Is the housing adequate for the reported annual production and for the stock held?',
  'form.FormFour.q5':
    'Does the facility keep up-to-date records on the specimens of the species that it exports?',
  'form.FormFour.q6':
    'Are there suitable facilities to produce, store or prepare appropriate food?',
  'form.FormFour.q7':
    'Is the production output equal to the output estimated from the parental stock?',
  'form.FormFour.q8': 'Do the specimens show signs of wild origin?',
  'form.FormFour.q9': 'Is the species known to be difficult to breed or keep in captivity?',
  'form.FormFour.q10':
    'Has the facility been established long enough to produce the quantities and sizes of specimens claimed?',
  'form.FormFour.q11':
    'For species listed in Appendix I, do the parental stock and the offspring carry a unique and permanent identification mark and number?',
  'screen.FacilityScore.headerPartOne': 'FACILITY',
  'screen.FacilityScore.headerPartTwo': 'SCORE',
  'screen.FacilityScore.title':
    'All forms are now complete. The points from the forms have been added up to give the facility’s final score. Use this score to make a final determination about the facility’s claims of captive breeding and/or ranching.',
  'screen.FacilityScore.contentOne': 'TOTAL',
  'screen.FacilityScore.contentTwo': 'POINTS',
  'screen.FacilityScoreInformation.contentTwo': 'POINTS',
  'form.FormFour.outCome1': 'Satisfactory',
  'form.FormFour.outCome2': 'Follow up inspection required',
  'form.FormFour.outCome3': 'Unsatisfactory',
  'form.FormFour.formSchema1': 'FACILITY SCORE :',
  'form.FormFour.formSchema2': '* From summary of points in brackets ',
  'form.FormFour.formSchema3': 'INSPECTION OUTCOME :',

  // These three groups stand in the reverse order in some translations; the search reaches none
  'lifeStgeDropDownList.option1': 'Adult',
  'lifeStgeDropDownList.option2': 'Juvenile',
  'lifeStgeDropDownList.option3': 'Egg',
  'lifeStgeDropDownList.option4': 'Fledgling',
  'lifeStgeDropDownList.option5': 'Chick',
  'lifeStgeDropDownList.option6': 'Hatchling',
  'lifeStgeDropDownList.option7': 'Owlet',
  'lifeStgeDropDownList.option8': 'Fry',
  'lifeStgeDropDownList.option9': 'Lavae',
  'lifeStgeDropDownList.option10': 'Pupa',
  'lifeStgeDropDownList.option11': 'Pup',
  'lifeStgeDropDownList.option12': 'Spiderling',
  'lifeStgeDropDownList.option13': 'Nymph',
  'lifeStgeDropDownList.option14': 'Tadpole',
  'lifeStgeDropDownList.option15': 'Froglet',
  'lifeStgeDropDownList.option16': 'Chrysalis',
  'lifeStgeDropDownList.option17': 'Other',
  'consentForm.print.title': 'CONSENT FORM',
  'exampledialogue.print.title': 'EXAMPLE OF DIALOGUE',
  'form.placeHolder.number': 'Please enter a number',

  'screen.ExampleDialogueStep3.contentOne':
    'Thank you for your time. The inspection is now complete.',
  'screen.ExampleDialogueStep3.contentTwo':
    'We will send you a copy of our findings within two weeks, to the e-mail address that you gave us. If you would prefer us to use another address, please let us know.',
  'screen.ExampleDialogueStep3.contentThree':
    'Depending on our findings, a follow-up inspection may be arranged. We will contact you if one is needed.',
  'screen.ExampleDialogueStep3.contentFour':
    'Do you have any questions before we finish? Thank you again to you and your staff for your help today.',
  'screen.StepSummary.headerPartOne': 'SUMMARY',
  'screen.StepSummary.headerPartTwo': 'INSPECTION COMPLETED',
  'screen.StepSummary.contentOne': 'Well done!',
  'screen.StepSummary.contentTwo': 'You have completed the inspection and all forms.',
  'screen.StepSummary.contentThree': 'What would you like to do?',
  'screen.StepSummary.unprintableCharacters': 'Some characters could not be printed: the forms show a replacement mark in their place.',

  // Stored inspections and notes
  'screen.ContinueInspection.title_1': 'select an\ninspection\nto continue',
  'screen.ContinueInspection.label.facilityName': 'Facility name',
  'screen.ContinueInspection.label.dateOfInspection': 'Date of Inspection',
  'screen.ContinueInspection.emptyList': 'No active inspections.',
  'screen.ContinueInspection.goBack': 'go Back',
  'screen.InspectionNotes.headerPartOne': 'INSPECTION',
  'screen.InspectionNotes.headerPartTwo': 'NOTES + PHOTOS',
  'screen.InspectionNotes.contentOne': 'Take notes and photos of the inspection.',
  'screen.InspectionNotes.notesTitle': 'Notes Title',
  'screen.InspectionNotes.contentAt': ' at ',
  'screen.InspectionNotes.notesText': 'Enter inspection note',
  'screen.InspectionNotes.photosTitle': 'PHOTOS',

  // Source-code questionnaire, results and guidance
  'questionContent.DetermineSourceCode.questionOne':
    'Is the species listed in the TALVO Appendices I, II or III?',
  'questionContent.DetermineSourceCode.questionTwo':
    'Was the specimen acquired before the provisions of TALVO applied to it?',
  'questionContent.DetermineSourceCode.questionThreePartOne':
    'Was the specimen confiscated or seized?',
  'questionContent.DetermineSourceCode.questionThreePartTwo':
    'Note: the export of confiscated or seized specimens is subject to compliance with',
  'questionContent.DetermineSourceCode.questionThreePartThree': 'Resolution Conf. 17.8',
  'questionContent.DetermineSourceCode.questionFour':
    'Is there sufficient information about the specimen to determine its source?',
  'questionContent.DetermineSourceCode.questionFive':
    'Was the specimen taken from the marine environment not under the jurisdiction of any State?',
  'questionContent.DetermineSourceCode.questionSixPartOne': 'Is the specimen a plant',
  'questionContent.DetermineSourceCode.questionSixPartTwo': ' or an animal?',
  'questionContent.DetermineSourceCode.questionSeven': 'Was the specimen taken from the wild?',
  'questionContent.DetermineSourceCode.questionEight':
    'Was the specimen taken from the wild as an egg or juvenile that would otherwise have had a very low probability of surviving to adulthood?',
  'questionContent.DetermineSourceCode.questionNinePartOne': 'Was the specimen reared in a',
  'questionContent.DetermineSourceCode.questionNinePartTwo': 'controlled environment?',
  'questionContent.DetermineSourceCode.questionTenPartOne':
    'Does the specimen come from a population transferred from Appendix I to Appendix II, and is it marked in accordance with',
  'questionContent.DetermineSourceCode.questionTenPartTwo': 'Resolution Conf. 11.16 (Rev. CoP15)?',
  'questionContent.DetermineSourceCode.questionEleven':
    'Is the species listed in Appendix II or III?',
  'questionContent.DetermineSourceCode.questionTwelvePartOne':
    'Does the specimen fulfil the requirements of',
  'questionContent.DetermineSourceCode.questionTwelvePartTwo': 'Article III',
  'questionContent.DetermineSourceCode.questionTwelvePartThree': 'of TALVO?',
  'questionContent.DetermineSourceCode.questionThirteenPartOne':
    'Did the parents mate, or otherwise transfer gametes, in a',
  'questionContent.DetermineSourceCode.questionThirteenPartTwo': 'controlled environment',
  'questionContent.DetermineSourceCode.questionThirteenPartThree': '(if reproduction is sexual)',
  'questionContent.DetermineSourceCode.questionThirteenPartFour': 'OR',
  'questionContent.DetermineSourceCode.questionThirteenPartFive': 'were the parents in a',
  'questionContent.DetermineSourceCode.questionThirteenPartSix':
    'when the development of the offspring began (if reproduction is asexual)?',
  'questionContent.DetermineSourceCode.questionFourteen':
    'Was the specimen born in captivity, in a controlled environment?',
  'questionContent.DetermineSourceCode.questionFifteenPartOne':
    'Was the breeding stock established in accordance with the provisions of TALVO and relevant national laws',
  'questionContent.DetermineSourceCode.questionFifteenPartTwo': 'AND',
  'questionContent.DetermineSourceCode.questionFifteenPartThree':
    'in a manner not detrimental to the survival of the species in the wild?',
  'questionContent.DetermineSourceCode.questionSixteenPartOne':
    'Is the breeding stock maintained without the introduction of specimens from the wild, except for the occasional addition of wild specimens in accordance with the provisions of TALVO and relevant national laws',
  'questionContent.DetermineSourceCode.questionSixteenPartTwo': 'AND',
  'questionContent.DetermineSourceCode.questionSixteenPartThree':
    'in a manner not detrimental to the survival of the species in the wild?',
  'questionContent.DetermineSourceCode.questionSeventeenPartOne':
    'Has the breeding stock produced offspring of the second generation (F2) or of later generations (F3, F4 and so on) in a',
  'questionContent.DetermineSourceCode.questionSeventeenPartTwo': 'controlled environment',
  'questionContent.DetermineSourceCode.questionSeventeenPartThree': 'OR',
  'questionContent.DetermineSourceCode.questionSeventeenPartFour':
    'is it managed in a manner that has been shown to produce second-generation offspring reliably in a',
  'questionContent.DetermineSourceCode.questionEighteen':
    'In which Appendix is the specimen listed?',
  'questionContent.DetermineSourceCode.questionNineteen':
    'Was the specimen bred for commercial purposes?',
  'questionContent.DetermineSourceCode.questionTwenty':
    'Was the specimen bred at a captive-breeding operation registered with TALVO?',
  'questionContent.DetermineSourceCode.questionTwentyOnePartOne': 'Was the plant grown under',
  'questionContent.DetermineSourceCode.questionTwentyOnePartTwo': 'controlled conditions?',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartOne':
    'Was the plant grown from seeds, cuttings, divisions, callus tissues or other plant tissues, spores or other propagules derived from cultivated parental stock, as defined in',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartTwo':
    'Resolution Conf. 11.11 (Rev. CoP18)*?',
  'questionContent.DetermineSourceCode.questionTwentyThreePartOne':
    'Was the plant grown from seeds or spores collected in the wild, under the exemptions of',
  'questionContent.DetermineSourceCode.questionTwentyThreePartTwo':
    'Resolution Conf. 11.11 (Rev. CoP18)?',
  'questionContent.DetermineSourceCode.questionTwentyFour':
    'Was the plant grown from a cutting or division?',
  'questionContent.DetermineSourceCode.questionTwentyFive':
    'Was the cutting or division taken from a wild plant that is not considered to be cultivated parental stock?',
  'questionContent.DetermineSourceCode.questionTwentySix':
    'In which Appendix is the species listed?',
  'questionContent.DetermineSourceCode.questionTwentySeven':
    'Was the plant grown for commercial purposes?',
  'questionContent.DetermineSourceCode.questionTwentyEight':
    'Was the plant artificially propagated at a nursery registered with TALVO?',
  'screen.SourceCode.headerPartOne': 'TALVO',
  'screen.SourceCode.title': 'SOURCE CODE',
  'screen.SourceCode.line': 'TALVO APPENDIX LISTING',
  'screen.SourceCode.NumberOne': 'I',
  'screen.SourceCode.NumberTwo': 'II',
  'screen.SourceCode.NumberThree': 'III',
  'screen.SourceCode.W.letterDescription': 'WILD',
  'screen.SourceCode.W.contentDescription': 'Specimens taken from the wild.',
  'screen.SourceCode.R.letterDescription': 'RANCHED ANIMAL',
  'screen.SourceCode.R.contentDescription':
    'Specimens of animals reared in a controlled environment, taken as eggs or juveniles from the wild, where they would otherwise have had a very low probability of surviving to adulthood.',
  'screen.SourceCode.F.letterDescription': 'BORN IN CAPTIVITY',
  'screen.SourceCode.F.contentDescription':
    'Animals born in captivity (F1 or later generations) that do not fulfil the definition of ‘bred in captivity’ in Resolution Conf. 10.16 (Rev.), as well as parts and derivatives thereof.',
  'screen.SourceCode.C.letterDescription': 'BRED IN CAPTIVITY',
  'screen.SourceCode.C.contentDescription':
    'Animals bred in captivity in accordance with Resolution Conf. 10.16 (Rev.), as well as parts and derivatives thereof, exported under the provisions of Article VII, paragraph 5.',
  'screen.SourceCode.A.letterDescription': 'ARTIFICIALLY PROPAGATED PLANT',
  'screen.SourceCode.A.contentDescription':
    'Plants artificially propagated in accordance with Resolution Conf. 11.11 (Rev. CoP18), as well as parts and derivatives thereof, exported under the provisions of Article VII, paragraph 5.',
  'screen.SourceCode.D.letterDescription': 'CAPTIVE-BRED ANIMAL OR ARTIFICIALLY PROPAGATED PLANT',
  'screen.SourceCode.D.contentDescription':
    'Appendix I animals bred in captivity for commercial purposes in operations included in the Secretariat’s register, in accordance with Resolution Conf. 12.10 (Rev. CoP15), and Appendix I plants artificially propagated for commercial purposes, as well as parts and derivatives thereof, exported under the provisions of Article VII, paragraph 4.',
  'screen.SourceCode.X.letterDescription': 'MARINE ENVIRONMENT',
  'screen.SourceCode.X.contentDescription':
    'Specimens taken from the marine environment not under the jurisdiction of any State.',
  'screen.SourceCode.U.letterDescription': 'UNKNOWN',
  'screen.SourceCode.U.contentDescription':
    'The source of the specimen is unknown. The use of this code must be justified.',
  'screen.SourceCode.I.letterDescription': 'CONFISCATED OR SEIZED',
  'screen.SourceCode.I.contentDescription':
    'Confiscated or seized TALVO-listed specimens. This code must be used together with another source code.',
  'screen.SourceCode.O.letterDescription': 'PRE CONVENTION',
  'screen.SourceCode.O.contentDescription':
    'Specimens acquired before the provisions of TALVO applied to them.\nWith a certificate from a Management Authority, no other permit or certificate is required.',
  'screen.SourceCode.NotApplicable.letter': 'not applicable',
  'screen.SourceCode.NotApplicable.letterDescription': 'TALVO EXPORT PERMIT NOT REQUIRED',
  'screen.SourceCode.NotApplicable.contentDescription':
    'The specimen is not TALVO-listed, so neither a TALVO permit nor a source code is required.',
  'screen.SourceCodeSelection.title': 'SOURCE CODE',
  'screen.MoreInformation.title': 'MORE INFORMATION',
  'screen.MoreInformation.ButtonOneContentOne': 'TALVO',
  'screen.MoreInformation.ButtonSubContentTwo': ' Source Codes',
  'screen.MoreInformation.ButtonOneContentTwo': 'Learn more about the ten current source codes',
  'screen.MoreInformation.ButtonTwoContentOne': 'Permits and Certificates Article VI',
  'screen.MoreInformation.ButtonTwoContentTwo': 'https://example.org/more-info-one',
  'screen.MoreInformation.ButtonThreeContentOne':
    'Exemptions and Other Special Provisions Relating to Trade\nArticle VII',
  'screen.MoreInformation.ButtonThreeContentTwo': 'https://example.org/more-info-two',
  'screen.MoreInformation.ButtonFourContentOne': 'Permits and Certificates Resolution Conf. 12.3',
  'screen.MoreInformation.ButtonFourSubContentTwo': ' (Rev. CoP18)',
  'screen.MoreInformation.ButtonFourContentTwo': 'https://example.org/more-info-three',
  'screen.NoExport.header': 'PLEASE CONTACT THE TALVO SECRETARIAT FOR MORE INFORMATION',
  'screen.NoExport.contentOne': 'support@example.org',

  // Feedback
  'screen.FeedbackTwo.headerPartOne': 'GIVE',
  'screen.FeedbackTwo.headerPartTwo': 'FEEDBACK',
  'screen.FeedbackTwo.question': 'How do you rate the app?',
  'screen.FeedbackTwo.content':
    'Share your ideas, comments and\nsuggestions with us.\n\n\nWhat do you like about the app?',
  'screen.FeedbackOne.headerPartOne': 'THANK',
  'screen.FeedbackOne.headerPartTwo': 'YOU',
  'screen.FeedbackOne.contentOne':
    'TALVO keeps improving the guidance it gives, and we would like to hear what works for you and what could be better.',
  'screen.FeedbackOne.contentTwo': 'This isn’t a way to contact us, though.',
  'screen.FeedbackOne.contentThree':
    'We cannot answer feedback or error reports individually. If you have a question or a problem, please contact the TALVO secretariat.',
  'screen.FeedbackOne.contentFour': 'What would you like to do?',

  // Pages and screens outside the in-inspection stack: the search never offers them
  'screen.SourceFlow.headerPartTwo': 'DETERMINATION',
  'screen.SourceFlow.headerPartThree': 'OF SOURCE',
  'screen.OnboardingOneA.title': 'WHAT IS A SOURCE CODE?',
  'screen.OnboardingOneA.contentOne':
    'A source code is a letter on TALVO permits and certificates that shows the production system of a specimen.',
  'screen.OnboardingOneA.contentOnePart':
    'The correct source code must be used so that the trade is described accurately under the TALVO definitions.',
  'screen.OnboardingOneA.contentTwo': 'There are currently',
  'screen.OnboardingOneA.contentThree': '10 source codes in use',
  'screen.OnboardingTwoA.title': 'WHY ARE SOURCE CODES IMPORTANT?',
  'screen.OnboardingTwoA.contentOne':
    'The correct source code allows trade data to be analysed accurately, for example to identify the production systems used for wildlife, how they change over time and the risk of trade transactions.',
  'screen.OnboardingThreeA.contentOne':
    'Answer all the questions to reach the correct source code for your specimen.',
  'screen.Onboarding4A5.WalkThroughContentOne': ' for more information on the question',
  'screen.Onboarding4A5.WalkThroughContentRightHeader':
    ' for general information on applying source codes',
  'screen.q1MoreInfo.title':
    'HOW TO FIND OUT WHETHER A SPECIMEN IS LISTED IN THE TALVO APPENDICES:',
  'screen.q1MoreInfo.contentOnePartOne': 'Check online with',
  'screen.q1MoreInfo.contentOnePartTwo': 'Species Register',
  'screen.q1MoreInfo.contentTwoPartTwo': 'the TALVO Checklist of Species',
  'screen.q1MoreInfo.contentThreePartOne': 'Download the Appendices',
  'screen.q1MoreInfo.contentThreePartTwo': 'and check manually',
  'screen.q4MoreInfo.title':
    'SUFFICIENT INFORMATION TO DETERMINE IF THE SPECIMEN WAS LEGALLY ACQUIRED MAY INCLUDE',
  'screen.q4MoreInfo.contentOne':
    'Statements or affidavits made under oath and carrying a penalty of perjury',
  'screen.q4MoreInfo.contentTwo': 'Relevant licenses or permits',
  'screen.q4MoreInfo.contentThree': 'Invoices and receipts',
  'screen.q4MoreInfo.contentFour': 'Forestry concession numbers',
  'screen.q4MoreInfo.contentFive': 'Hunting permits or tags, or other documentary evidence',
  'screen.q9MoreInfo.headerPartOne': 'A CONTROLLED',
  'screen.q9MoreInfo.headerPartTwo': 'ENVIRONMENT',
  'screen.q9MoreInfo.contentOne': 'FOR AN ANIMAL:',
  'screen.q9MoreInfo.contentTwo':
    'An environment that is manipulated for the purpose of producing animals of a particular species, with boundaries that prevent animals, eggs or gametes from entering or leaving it. Its general characteristics may include:',
  'screen.q9MoreInfo.contentThree':
    'Boundaries designed to prevent animals, eggs or gametes of the species from entering or leaving the controlled environment',
  'screen.q9MoreInfo.contentFour': 'Artificial housing',
  'screen.q9MoreInfo.contentFive': 'Waste removal',
  'screen.q9MoreInfo.contentSix': 'Health care',
  'screen.q9MoreInfo.contentSeven': 'Protection from predators',
  'screen.q9MoreInfo.contentEight': 'Artificially supplied food',
  'screen.q9MoreInfo.contentNine': 'FOR A PLANT:',
  'screen.q9MoreInfo.contentTen':
    'A non-natural environment that is intensively manipulated by people for the purpose of producing plants. Its general characteristics may include:',
  'screen.q9MoreInfo.contentEleven': 'Tillage',
  'screen.q9MoreInfo.contentTwelve': 'Fertilization',
  'screen.q9MoreInfo.contentThirteen': 'Weed and pest control',
  'screen.q9MoreInfo.contentFourteen': 'Irrigation',
  'screen.q9MoreInfo.contentFifteen': 'Nursery operations, such as potting, bedding or protection.',
  'screen.FacilityScoreLessEight.contentOne': '&lt; 8',
  'screen.FacilityScoreLessEight.contentThreePartOne': 'It is ',
  'screen.FacilityScoreLessEight.contentThreePartTwo': 'unlikely',
  'screen.FacilityScoreLessEight.contentThreePartThree':
    ' that the facility is breeding or ranching the numbers of specimens that it claims. Authorities should monitor the facility closely. More rigorous inspections should be carried out with suitable expertise. Be cautious when issuing export permits. Refer any confirmed illegal activity to enforcement officials.',
  'screen.FacilityScoreGreaterEight.contentOne': '8 - 11',
  'screen.FacilityScoreGreaterEight.contentThreePartOne': 'It is ',
  'screen.FacilityScoreGreaterEight.contentThreePartTwo': 'likely',
  'screen.FacilityScoreGreaterEight.contentThreePartThree':
    ' that the species is being ranched, in which case source code R applies.\nWhere captive breeding is claimed, doubt remains as to whether source code C or D applies.\nBe cautious when issuing permits: the score may reflect poor management, and more rigorous inspections are needed.',
  'screen.FacilityScoreGreaterEleven.contentOne': '> 11',
  'screen.FacilityScoreGreaterEleven.contentThreePartOne': 'There is a',
  'screen.FacilityScoreGreaterEleven.contentThreePartTwo': ' very high',
  'screen.FacilityScoreGreaterEleven.contentThreePartThree':
    ' probability that the facility is ranching or breeding animals in captivity.',
  'screen.FacilityScoreGreaterEleven.contentThreePartFour': 'No further action is required.',
  'screen.ExampleDialogue.headerPartOne': 'EXAMPLE',
  'screen.ExampleDialogue.headerPartTwo': 'DIALOGUE',
  'screen.ExampleDialogueConsent.header': 'CONSENT FORM',

  // Labels of the printed documents
  'form.Header.formText': 'FORM',
  'form.Header.formTitle1': 'BACKGROUND INFORMATION',
  'form.Header.formTitle2': 'FACILITY INFORMATION',
  'form.Header.formTitle3': 'SPECIES INFORMATION',
  'form.Header.formTitle4': 'FACILITY SCORE',
  'form.Header.formTitle5': 'INSPECTION',
  'form.Header.formTitle6': 'NOTES + PHOTOS',
  'form.Header.facilitySchema1': 'Facility name: ',
  'form.Header.facilitySchema2': 'Facility owner/manager: ',
  'form.Header.facilitySchema3': 'Facility address: ',
  'form.Header.facilitySchema4': 'TALVO Appendix I captive-breeding code: ',
  'form.Header.facilitySchema5': 'Facility date of establishment: ',
  'form.Header.facilitySchema6': 'Country: ',
  'form.Header.facilitySchema7': 'Facility contact information: ',
  'form.Header.facilitySchema8': 'Email ',
  'form.Header.facilitySchema9': 'Telephone ',
  'form.Header.facilitySchema10': 'Date of inspection: ',
  'form.Header.facilitySchema11': 'Name of Senior Inspecting Officer: ',
  'form.Header.facilitySchema12': 'Type of inspection: ',
  'form.Header.facilitySchema13': 'National permit number: ',
  'form.Header.facilitySchema14': 'Species: ',
  formFourFor1: 'GENERAL',
  formFourFor2: 'REGARDING THE FACILITY',
  formFourFor3: 'FOR ALL SPECIES',
  formFourFor4: 'FOR APPENDIX I SPECIES',

  // Help texts: the help overlay renders them as HTML; the search never lists them
  'helpText.countTotalBreedingFemale':
    '&lt;p>&lt;strong>Number of breeding females&lt;/strong>&lt;/p>\n&lt;p>The number of breeding females observed at the facility or claimed by it. Enter it as a whole number.&lt;/p>\n&lt;p>Example: 50&lt;/p>',
  'helpText.percentageBreedingFemalePerSeason':
    '&lt;p>&lt;strong>Percentage of females breeding per season&lt;/strong>&lt;/p>\n&lt;p>The mean proportion of females that produce a clutch or litter each year. The facility supplies this figure, but it should be confirmed from reliable outside sources. Enter it as a fraction of 1.&lt;/p>\n&lt;p>Example: 70% is entered as 0.7&lt;/p>',
  'helpText.countLitterPerYear':
    '&lt;p>&lt;strong>Number of litters / clutches per year&lt;/strong>&lt;/p>\n&lt;p>The mean number of litters or clutches that one female produces in a year. The facility supplies this figure, but it should be confirmed from reliable outside sources.&lt;/p>\n&lt;p>Example: 2 (a whole number)&lt;/p>',
  'helpText.countOffspringPerLitter':
    '&lt;p>&lt;strong>Number of offspring / eggs in litter / clutch&lt;/strong>&lt;/p>\n&lt;p>The mean number of offspring or eggs in one litter or clutch. The facility supplies this figure, but it should be confirmed from reliable outside sources.&lt;/p>\n&lt;p>Example: 20 (a whole number)&lt;/p>',
  'helpText.percentageSurvivingInTwoWeek':
    '&lt;p>&lt;strong>Percentage of offspring surviving after two weeks&lt;/strong>&lt;/p>\n&lt;p>The mean proportion of eggs or live-born offspring that are still alive two weeks after hatching or birth. Enter it as a fraction of 1.&lt;/p>\n&lt;p>Example: 80% is entered as 0.8&lt;/p>',
  'helpText.approximateYoungProducedPerYear':
    '&lt;p>&lt;strong>Approximate number of specimens produced per year&lt;/strong>&lt;/p>\n&lt;p>The estimated number of offspring that the female stock observed at the facility, or claimed by it, can produce in one year.&lt;/p>',
  'helpText.typeOfInspection':
    '&lt;p>&lt;strong>Type of inspection&lt;/strong>&lt;/p>\n&lt;p>&lt;strong>Initial inspection:&lt;/strong> the first inspection of a facility.&lt;/p>\n&lt;p>&lt;strong>Routine inspection:&lt;/strong> an inspection that takes place on a regular basis.&lt;/p>\n&lt;p>&lt;strong>Follow-up inspection:&lt;/strong> an inspection that makes sure that the facility has dealt with the issues raised by an earlier inspection.&lt;/p>',
  'helpText.staffCurrentAtFacility':
    'The number of staff that a facility needs depends on the species it keeps, the size of the operation and the way it is organised: the more specimens a facility holds, the more staff it needs. Full-time work is usually 30 to 40 hours a week; part-time work is less than 30 hours a week.',
  'helpText.professionalVeterinaryServices':
    '&lt;p>&lt;strong>Veterinarian&lt;/strong>&lt;/p>\n&lt;p>A veterinarian is a professional who treats diseases, disorders and injuries in animals other than humans.&lt;/p>',
  'helpText.animalsOtherLocation':
    '&lt;p>&lt;strong>Animals kept at other locations&lt;/strong>&lt;/p>\n&lt;p>Every premises where the facility keeps animals should be inspected, including premises at another location.&lt;/p>',
  'formFour.helpText.formFour':
    'The facility should hold permits for all of the species observed during the inspection, including species that are kept privately and are not bred for export.',
  'formFour.helpText.formFourOne':
    'Note any unusual activity, for example: the officer is denied access to part of the facility; there are signs of shipments of specimens that are not permitted in trade; or the owner or manager cannot give information on the specimens kept.',
  'formFour.helpText.formFourTwo':
    'Suitable enclosures or containment keep specimens from escaping, keep wild specimens from entering and mixing with captive ones, and provide what the species needs to grow. Depending on the animal group, enclosures may be cages or aviaries for birds and mammals, terraria for reptiles, amphibians and invertebrates, or tanks and ponds for fish and other aquatic species. Every enclosure should have secure walls and a secure roof or cover, shelter and shade, suitable substrate, a supply of clean water, heating, lighting and ventilation suited to the species, and an area for feeding.',
  'formFour.helpText.formFourNew':
    'The enclosures should give the breeding animals the equipment, structure and space that they need, and there should be enough of them, to produce the number of offspring that the facility claims.',
  'formFour.helpText.formFourThree':
    'Enclosures should be clean and in good repair, and the animals kept in them should appear healthy and well cared for.',
  'formFour.helpText.formFourFour':
    'Genuine ranching and captive-breeding facilities keep records to manage their stock and to show that their production is legal. Records should cover the stock held, husbandry, veterinary treatment, deaths and the disposal of specimens, annual production, the parental stock, and the age and identification marks of the specimens. They may be kept in a notebook, on record cards or in a computer database, and should be up to date and available for inspection.',
  'formFour.helpText.formFourFive':
    'The facility should provide suitable food for every life stage that it keeps. For example, the tadpoles of a frog species feed on algae and plant matter, whereas the adult frogs eat live insects.',
  'formFour.helpText.formFourSix':
    'Captive-bred declarations from facilities that seem to exceed their breeding capacity point to suspicious activity. Use the production capacity calculator to estimate what the facility can produce. This question concerns any claim of breeding in a controlled environment; it does not concern ranching.',
  'formFour.helpText.formFourSeven':
    '&lt;p>Specimens taken from the wild often show symptoms that captive-bred specimens do not. Signs of stress include abnormal behaviour, such as repeated attempts to escape, aggression towards keepers or refusal to feed.&lt;/p>\n&lt;p>Physical damage, such as broken claws, worn snouts or beaks, scars, or injuries caused by traps or nets, may also point to wild origin.&lt;/p>\n&lt;p>Heavy loads of internal or external parasites, such as ticks and mites, and skin problems, such as blisters, lesions or fungal infections, are also more common in specimens caught in the wild.&lt;/p>',
  'formFour.helpText.formFourEight':
    'Facilities that claim to produce large numbers of species that are known to be difficult to breed or keep in captivity deserve closer scrutiny.',
  'formFour.helpText.formFourNine':
    'Large volumes of trade from recently established facilities may indicate suspicious activity.\nA facility that claims to breed in captivity must have existed long enough to produce offspring, for example of slow-growing species such as tortoises, or of species that reproduce slowly, such as large parrots, which may take several years to reach sexual maturity.',
  'fourFour.helpText.formFourTen':
    'TALVO Appendix I specimens must carry a permanent identification mark, as Resolution Conf. 12.10 (Rev. CoP15) requires. Specimens without one may point to other ways in which the facility does not comply.',
  'storage.full': "The device's storage for the app is full, so this change was not saved. Free some space on the device and try again.",
  'storage.unavailable': 'This browser does not let the app store inspections, for example in a private window. Nothing entered here can be kept.',
  'storage.otherTab': 'The app is open in another tab. Close that tab to use the app here; until then this tab stores nothing.',
  'storage.cannotRead': 'The stored inspections cannot be read.',
  'storage.loading': 'The stored inspections are still loading.',
  'storage.gone': "The inspections that were stored on this device are gone: the browser has removed the app's data.",
  'storage.damaged': 'Part of the stored data was damaged. It has been set aside and left out.',
  'storage.damagedInspection': 'Part of an inspection could not be read. It has been set aside and left out.',
  'storage.leftOut': 'Left out',
  'storage.part.notes': 'notes',
  'storage.part.photos': 'photos',
  'storage.part.other': 'other details',
  'storage.retrying': "A change could not yet be written to the device's storage. The app keeps it and tries again.",
  'summaryEdit.notSaved': 'Nothing has been saved. Correct the values below and save again.',
  'feedback.notSent': 'Your feedback could not be sent. Please try again later.',
}
