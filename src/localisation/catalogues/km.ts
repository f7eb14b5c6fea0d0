// Khmer. The help texts stand first; the entries that the search can reach keep the order of the
// English catalogue. Running text writes Khmer digits; every example of a value to type keeps ASCII
// digits, because the number fields take ASCII digits only.
export const kmMessages: Readonly<Record<string, string>> = {
  // Help texts: the help overlay renders them as HTML; the search never lists them
  'helpText.countTotalBreedingFemale':
    '&lt;p>&lt;strong>ចំនួនញីបង្កាត់ពូជ&lt;/strong>&lt;/p>\n&lt;p>ចំនួនញីបង្កាត់ពូជ ដែលបានឃើញនៅកសិ\u2060ដ្ឋាន ឬដែលកសិ\u2060ដ្ឋានបានអះអាង។ សូមបញ្ចូលជាចំនួនគត់។&lt;/p>\n&lt;p>ឧទាហរណ៍៖ 50&lt;/p>',
  'helpText.percentageBreedingFemalePerSeason':
    '&lt;p>&lt;strong>ភាគរយនៃញីដែលបង្កាត់ពូជក្នុងមួយរដូវ&lt;/strong>&lt;/p>\n&lt;p>សមាមាត្រមធ្យមនៃញីដែលពងមួយសំបុក ឬកើតកូនមួយសំបុកក្នុងមួយឆ្នាំ។ កសិ\u2060ដ្ឋានជាអ្នកផ្តល់តួលេខនេះ ប៉ុន្តែគួរបញ្ជាក់វាពីប្រភពខាងក្រៅដែលអាចទុកចិត្តបាន។ សូមបញ្ចូលជាប្រភាគនៃ ១។&lt;/p>\n&lt;p>ឧទាហរណ៍៖ 70% បញ្ចូលជា 0.7&lt;/p>',
  'helpText.countLitterPerYear':
    '&lt;p>&lt;strong>ចំនួនសំបុកកូន / សំបុកពងក្នុងមួយឆ្នាំ&lt;/strong>&lt;/p>\n&lt;p>ចំនួនមធ្យមនៃសំបុកកូន ឬសំបុកពង ដែលញីមួយក្បាលផលិតក្នុងមួយឆ្នាំ។ កសិ\u2060ដ្ឋានជាអ្នកផ្តល់តួលេខនេះ ប៉ុន្តែគួរបញ្ជាក់វាពីប្រភពខាងក្រៅដែលអាចទុកចិត្តបាន។&lt;/p>\n&lt;p>ឧទាហរណ៍៖ 2 (ចំនួនគត់)&lt;/p>',
  'helpText.countOffspringPerLitter':
    '&lt;p>&lt;strong>ចំនួនកូន / ពងក្នុងមួយសំបុក&lt;/strong>&lt;/p>\n&lt;p>ចំនួនមធ្យមនៃកូន ឬពងក្នុងសំបុកកូន ឬសំបុកពងមួយ។ កសិ\u2060ដ្ឋានជាអ្នកផ្តល់តួលេខនេះ ប៉ុន្តែគួរបញ្ជាក់វាពីប្រភពខាងក្រៅដែលអាចទុកចិត្តបាន។&lt;/p>\n&lt;p>ឧទាហរណ៍៖ 20 (ចំនួនគត់)&lt;/p>',
  'helpText.percentageSurvivingInTwoWeek':
    '&lt;p>&lt;strong>ភាគរយនៃកូនដែលរស់រានក្រោយពីពីរសប្តាហ៍&lt;/strong>&lt;/p>\n&lt;p>សមាមាត្រមធ្យមនៃពង ឬកូនដែលកើតមករស់ ដែលនៅរស់ពីរសប្តាហ៍ក្រោយពេលញាស់ ឬកើត។ សូមបញ្ចូលជាប្រភាគនៃ ១។&lt;/p>\n&lt;p>ឧទាហរណ៍៖ 80% បញ្ចូលជា 0.8&lt;/p>',
  'helpText.approximateYoungProducedPerYear':
    '&lt;p>&lt;strong>ចំនួនប្រហាក់ប្រហែលនៃសំណាកដែលផលិតបានក្នុងមួយឆ្នាំ&lt;/strong>&lt;/p>\n&lt;p>ចំនួនប៉ាន់ស្មាននៃកូន ដែលញីដែលបានឃើញនៅកសិ\u2060ដ្ឋាន ឬដែលកសិ\u2060ដ្ឋានបានអះអាង អាចផលិតបានក្នុងមួយឆ្នាំ។&lt;/p>',
  'helpText.typeOfInspection':
    '&lt;p>&lt;strong>ប្រភេទនៃការត្រួត\u2060ពិនិត្យ&lt;/strong>&lt;/p>\n&lt;p>&lt;strong>ការត្រួត\u2060ពិនិត្យលើកដំបូង៖&lt;/strong> ការត្រួត\u2060ពិនិត្យកសិ\u2060ដ្ឋានជាលើកដំបូង។&lt;/p>\n&lt;p>&lt;strong>ការត្រួត\u2060ពិនិត្យជាប្រចាំ៖&lt;/strong> ការត្រួត\u2060ពិនិត្យដែលធ្វើឡើងជាទៀងទាត់។&lt;/p>\n&lt;p>&lt;strong>ការត្រួត\u2060ពិនិត្យតាមដាន៖&lt;/strong> ការត្រួត\u2060ពិនិត្យដែលធានាថា កសិ\u2060ដ្ឋានបានដោះស្រាយបញ្ហាដែលបានលើកឡើងដោយការត្រួត\u2060ពិនិត្យមុន។&lt;/p>',
  'helpText.staffCurrentAtFacility':
    'ចំនួនបុគ្គលិកដែលកសិ\u2060ដ្ឋានត្រូវការ អាស្រ័យលើប្រភេទដែលវាចិញ្ចឹម ទំហំនៃប្រតិបត្តិការ និងរបៀបរៀបចំ៖ កសិ\u2060ដ្ឋានកាន់តែមានសំណាកច្រើន កាន់តែត្រូវការបុគ្គលិកច្រើន។ ការងារពេញម៉ោងជាធម្មតាមាន ៣០ ដល់ ៤០ ម៉ោងក្នុងមួយសប្តាហ៍។ ការងារក្រៅម៉ោងមានតិចជាង ៣០ ម៉ោងក្នុងមួយសប្តាហ៍។',
  'helpText.professionalVeterinaryServices':
    '&lt;p>&lt;strong>ពេទ្យ\u2060សត្វ&lt;/strong>&lt;/p>\n&lt;p>ពេទ្យ\u2060សត្វ គឺជាអ្នកជំនាញវិជ្ជាជីវៈដែលព្យាបាលជំងឺ វិបត្តិ និងរបួសលើសត្វក្រៅពីមនុស្ស។&lt;/p>',
  'helpText.animalsOtherLocation':
    '&lt;p>&lt;strong>សត្វដែលចិញ្ចឹមនៅទីតាំងផ្សេង&lt;/strong>&lt;/p>\n&lt;p>គ្រប់ទីកន្លែងដែលកសិ\u2060ដ្ឋានចិញ្ចឹមសត្វ គួរតែត្រូវបានត្រួត\u2060ពិនិត្យ រួមទាំងទីកន្លែងនៅទីតាំងផ្សេងទៀតផង។&lt;/p>',
  'formFour.helpText.formFour':
    'កសិ\u2060ដ្ឋានគួរតែមានលិខិត\u2060អនុញ្ញាតសម្រាប់ប្រភេទទាំងអស់ដែលបានឃើញអំឡុងពេលត្រួត\u2060ពិនិត្យ រួមទាំងប្រភេទដែលចិញ្ចឹមជាលក្ខណៈឯកជន និងមិនបានបង្កាត់ពូជសម្រាប់នាំចេញ។',
  'formFour.helpText.formFourOne':
    'សូមកត់ត្រាសកម្មភាពមិនប្រក្រតីណាមួយ ឧទាហរណ៍៖ មន្ត្រីត្រូវបានបដិសេធមិនឱ្យចូលផ្នែកណាមួយនៃកសិ\u2060ដ្ឋាន មានសញ្ញានៃការដឹកជញ្ជូនសំណាកដែលមិនត្រូវបានអនុញ្ញាតឱ្យធ្វើពាណិជ្ជកម្ម ឬម្ចាស់ ឬអ្នកគ្រប់គ្រងមិនអាចផ្តល់ព័ត៌មានអំពីសំណាកដែលបានចិញ្ចឹម។',
  'formFour.helpText.formFourTwo':
    'ទ្រុង ឬកន្លែងឃុំឃាំងដែលសមស្រប ការពារមិនឱ្យសំណាករត់ចេញ ការពារមិនឱ្យសំណាកពីធម្មជាតិចូលមកលាយឡំជាមួយសំណាកក្នុងទីឃុំ\u2060ឃាំង និងផ្តល់នូវអ្វីដែលប្រភេទនោះត្រូវការដើម្បីលូតលាស់។ អាស្រ័យលើក្រុមសត្វ ទ្រុងអាចជាទ្រុង ឬទ្រុងបក្សីធំសម្រាប់បក្សី និងថនិកសត្វ ធុងចិញ្ចឹមសម្រាប់សត្វល្មូន សត្វពាក់កណ្តាលទឹកពាក់កណ្តាលគោក និងសត្វឥតឆ្អឹងកង ឬធុង និងស្រះសម្រាប់ត្រី និងប្រភេទសត្វទឹកផ្សេងទៀត។ ទ្រុងនីមួយៗគួរមានជញ្ជាំងរឹងមាំ និងដំបូល ឬគម្របរឹងមាំ ជម្រក និងម្លប់ សម្ភារៈក្រាលបាតសមស្រប ការផ្គត់ផ្គង់ទឹកស្អាត កំដៅ ពន្លឺ និងខ្យល់ចេញចូលសមស្របនឹងប្រភេទ និងកន្លែងសម្រាប់ផ្តល់ចំណី។',
  'formFour.helpText.formFourNew':
    'ទ្រុងគួរផ្តល់ឱ្យសត្វបង្កាត់ពូជនូវបរិក្ខារ រចនាសម្ព័ន្ធ និងទំហំកន្លែងដែលវាត្រូវការ ហើយគួរមានចំនួនគ្រប់គ្រាន់ ដើម្បីផលិតកូនបានតាមចំនួនដែលកសិ\u2060ដ្ឋានអះអាង។',
  'formFour.helpText.formFourThree':
    'ទ្រុងគួរស្អាត និងមានសភាពល្អ ហើយសត្វដែលចិញ្ចឹមក្នុងទ្រុងគួរមើលទៅមានសុខភាពល្អ និងត្រូវបានថែទាំបានល្អ។',
  'formFour.helpText.formFourFour':
    'កសិ\u2060ដ្ឋានចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ និងកសិ\u2060ដ្ឋានបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំងពិតប្រាកដ រក្សាកំណត់ត្រាដើម្បីគ្រប់គ្រងសត្វរបស់ខ្លួន និងដើម្បីបង្ហាញថាការផលិតរបស់ខ្លួនស្របច្បាប់។ កំណត់ត្រាគួរគ្របដណ្តប់លើសត្វដែលមាន ការថែទាំ ការព្យាបាលពេទ្យ\u2060សត្វ ការស្លាប់ និងការចាត់ចែងសំណាក ផលិតកម្មប្រចាំឆ្នាំ មេពូជ ព្រមទាំងអាយុ និងសញ្ញាសម្គាល់របស់សំណាក។ កំណត់ត្រាអាចរក្សាទុកក្នុងសៀវភៅកត់ត្រា លើប័ណ្ណកត់ត្រា ឬក្នុងមូលដ្ឋានទិន្នន័យកុំព្យូទ័រ ហើយគួរតែទាន់សម័យ និងអាចផ្តល់ជូនសម្រាប់ការត្រួត\u2060ពិនិត្យ។',
  'formFour.helpText.formFourFive':
    'កសិ\u2060ដ្ឋានគួរផ្តល់ចំណីសមស្របសម្រាប់គ្រប់ដំណាក់\u2060កាល\u2060ជីវិតដែលវាចិញ្ចឹម។ ឧទាហរណ៍ កូនក្អាត់នៃប្រភេទកង្កែបមួយស៊ីសារាយ និងរុក្ខជាតិ ខណៈកង្កែបពេញវ័យស៊ីសត្វល្អិតរស់។',
  'formFour.helpText.formFourSix':
    'សេចក្តីប្រកាសថាបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ពីកសិ\u2060ដ្ឋានដែលហាក់ដូចជាលើសសមត្ថភាពបង្កាត់ពូជរបស់ខ្លួន បង្ហាញពីសកម្មភាពគួរឱ្យសង្ស័យ។ សូមប្រើម៉ាស៊ីនគណនាសមត្ថភាព\u2060ផលិត ដើម្បីប៉ាន់ស្មានអ្វីដែលកសិ\u2060ដ្ឋានអាចផលិតបាន។ សំណួរនេះទាក់ទងនឹងការអះអាងណាមួយអំពីការបង្កាត់ពូជក្នុងបរិស្ថាន\u2060ដែល\u2060មាន\u2060ការ\u2060គ្រប់\u2060គ្រង វាមិនទាក់ទងនឹងការចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិទេ។',
  'formFour.helpText.formFourSeven':
    'សំណាកដែលយកពីធម្មជាតិ ច្រើនតែបង្ហាញរោគសញ្ញាដែលសំណាកបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំងមិនបង្ហាញ។ សញ្ញានៃភាពតានតឹងរួមមានឥរិយាបថមិនប្រក្រតី ដូចជាការព្យាយាមរត់គេចម្តងហើយម្តងទៀត ភាពកាចសាហាវចំពោះអ្នកថែទាំ ឬការមិនព្រមស៊ីចំណី។ ការខូចខាតរាងកាយ ដូចជាក្រចកបាក់ ច្រមុះ ឬចំពុះរិចរិល ស្លាកស្នាម ឬរបួសដែលបង្កដោយអន្ទាក់ ឬសំណាញ់ ក៏អាចបង្ហាញពីប្រភពពីធម្មជាតិដែរ។ ប៉ារ៉ាស៊ីតខាងក្នុង ឬខាងក្រៅច្រើន ដូចជាឆ្ក និងចៃ និងបញ្ហាស្បែក ដូចជាពងបែក ដំបៅ ឬការឆ្លងមេរោគផ្សិត ក៏ជួបញឹកញាប់ជាងនៅលើសំណាកដែលចាប់ពីធម្មជាតិ។',
  'formFour.helpText.formFourEight':
    'កសិ\u2060ដ្ឋានដែលអះអាងថាផលិតប្រភេទដែលគេដឹងថាពិបាកបង្កាត់ពូជ ឬពិបាកចិញ្ចឹមក្នុងទីឃុំ\u2060ឃាំង ក្នុងចំនួនច្រើន សមនឹងទទួលការពិនិត្យយ៉ាងដិតដល់ជាងនេះ។',
  'formFour.helpText.formFourNine':
    'បរិមាណពាណិជ្ជកម្មច្រើនពីកសិ\u2060ដ្ឋានដែលទើបបង្កើតថ្មី អាចបង្ហាញពីសកម្មភាពគួរឱ្យសង្ស័យ។\nកសិ\u2060ដ្ឋានដែលអះអាងថាបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ត្រូវតែមានយូរគ្រប់គ្រាន់ដើម្បីផលិតកូន ឧទាហរណ៍ កូននៃប្រភេទដែលលូតលាស់យឺត ដូចជាអណ្តើកគោក ឬនៃប្រភេទដែលបន្តពូជយឺត ដូចជាសេកធំៗ ដែលអាចចំណាយពេលច្រើនឆ្នាំទើបពេញវ័យបន្តពូជ។',
  'fourFour.helpText.formFourTen':
    'សំណាកក្នុងឧបសម្ព័ន្ធទី១ នៃ TALVO ត្រូវតែមានសញ្ញាសម្គាល់អចិន្ត្រៃយ៍ ដូចដែលសេចក្តី\u2060សម្រេច Conf. ១២.១០ (Rev. CoP15) តម្រូវ។ សំណាកដែលគ្មានសញ្ញាសម្គាល់នេះ អាចបង្ហាញពីវិធីផ្សេងទៀតដែលកសិ\u2060ដ្ឋានមិនគោរពតាម។',

  // Start screens
  'screen.languageSelection.contentOne': 'Wendrake',
  'screen.screen2.selectAnItem': 'ជ្រើសរើសភាសា',
  'screen.LanguageSelection.loaderBottom.content': 'ធ្វើសមកាលកម្មទិន្នន័យ',
  'screen.HomePage.headerContent': 'Wendrake',
  'button.inspectFacility': 'ត្រួត\u2060ពិនិត្យកសិ\u2060ដ្ឋាន',
  'button.determineSourceCode': 'កំណត់កូដ\u2060ប្រភពសម្រាប់សំណាក',
  'button.giveFeedback': 'ផ្តល់មតិកែលម្អ',

  // Shared words, buttons and chrome
  'general.yourTasks': 'ភារកិច្ចរបស់អ្នក',
  'general.stepOne': 'ជំហានទី១',
  'general.stepTwo': 'ជំហានទី២',
  'general.stepThree': 'ជំហានទីបី',
  'general.calculate': 'គណនា',
  'general.save': 'រក្សាទុក',
  'general.discard': 'មិនរក្សាទុក',
  'general.changes': 'ការផ្លាស់ប្តូរ',
  'general.cancel': 'បោះបង់',
  'general.pickerChosen': 'ធាតុដែលបានជ្រើសរើស៖',
  'general.pickerEmpty': 'គ្មានអ្វីសម្រាប់ជ្រើសរើសទេ',
  'general.unsavedTitle': 'ការផ្លាស់ប្តូរមិនទាន់បានរក្សាទុក',
  'general.unsavedMessage': 'អ្វីដែលអ្នកបានវាយនៅទំព័រនេះមិនទាន់បានរក្សាទុកទេ។',
  'general.stay': 'នៅបន្ត',
  'general.leaveWithoutSaving': 'ចាកចេញដោយមិនរក្សាទុក',
  'general.error': 'មានកំហុសកើតឡើង',
  'update.available': 'មានកំណែថ្មីនៃកម្មវិធី។ សូមផ្ទុកទំព័រឡើងវិញ ដើម្បីប្រើវា។',
  'update.reload': 'ផ្ទុកឡើងវិញ',
  'general.yes': 'បាទ/ចាស',
  'general.no': 'ទេ',
  'general.back': 'ត្រឡប់ក្រោយ',
  'general.forward': 'ទៅមុខ',
  'general.close': 'បិទ',
  'general.help': 'ជំនួយ',
  'general.home': 'ទំព័រដើម',
  'general.search': 'ស្វែងរក',
  'general.notes': 'កំណត់ចំណាំ និងរូបថត',
  'general.menu': 'ម៉ឺនុយ',
  'general.guidance': 'ការណែនាំ',
  'general.remove': 'ដកចេញ',
  'general.delete': 'លុប',
  'general.torch': 'ពិល',
  'general.addPhoto': 'បន្ថែមរូបថត',
  'general.photo': 'រូបថត',
  'general.unitSwitch': 'ឯកតា៖ cm ឬ g',
  'general.logo': 'និមិត្តសញ្ញា TALVO',
  'button.continueCaps': 'បន្ត',
  'button.continueToStepTwo': 'បន្តទៅជំហានទី២',
  'button.returnToHome': 'ត្រឡប់ទៅទំព័រដើម',
  'button.moreInformation': 'ព័ត៌មានបន្ថែម',
  'button.moreInfo': 'ព័ត៌មានបន្ថែម',
  'button.yes': 'បាទ/ចាស',
  'button.no': 'ទេ',
  'button.plant': 'រុក្ខជាតិ',
  'button.animal': 'សត្វ',
  'button.appendixI': 'ឧបសម្ព័ន្ធទី១',
  'button.appendixII': 'ឧបសម្ព័ន្ធទី២',
  'button.appendixIII': 'ឧបសម្ព័ន្ធទី៣',
  'button.learnUseApp': 'រៀនពីរបៀបប្រើកម្មវិធីនេះ',
  'button.firstInspection': 'នេះជាការត្រួត\u2060ពិនិត្យលើកដំបូងរបស់ខ្ញុំ',
  'button.beginInspection': 'ចាប់ផ្តើមការត្រួត\u2060ពិនិត្យ',
  'button.newInspection': 'ខ្ញុំចង់ចាប់ផ្តើមការត្រួត\u2060ពិនិត្យថ្មី',
  'button.continueInspection': 'បន្តការត្រួត\u2060ពិនិត្យ',
  'button.startedInspection': 'ខ្ញុំបានចាប់ផ្តើមការត្រួត\u2060ពិនិត្យរួចហើយ',
  'button.learnSourceCode': 'ស្វែងយល់អំពីកូដ\u2060ប្រភព',
  'button.determineSourceCodeOf': 'កំណត់ប្រភពនៃសំណាក',
  'button.continueWithStep1': 'បន្តជាមួយជំហានទី១',
  'button.continueWithStep2': 'បន្តជាមួយជំហានទី២',
  'button.continueWithStep3': 'បន្តជាមួយជំហានទី៣',
  'button.talvoRegister': 'បញ្ជីចុះឈ្មោះ TALVO សម្រាប់',
  'button.AppendixI': 'ប្រភេទក្នុងឧបសម្ព័ន្ធទី១',
  'button.addInspectionOfficer': '+ បន្ថែមមន្ត្រីត្រួត\u2060ពិនិត្យ',
  'button.addSpecies': '+ បន្ថែមប្រភេទ',
  'button.continueToStep2FormOne': 'បន្ត',
  'button.saveAndAdd': 'រក្សាទុក និងបន្ថែមព័ត៌មានប្រភេទផ្សេងទៀត',
  'button.viewFormOneSummary': 'មើលសេចក្តីសង្ខេបទម្រង់ទី១',
  'button.continueToStep1': 'បន្តទៅជំហានទី១',
  'button.viewForm2Summary': 'មើលសេចក្តីសង្ខេបទម្រង់ទី២',
  'button.viewFormThreeSummary': 'មើលសេចក្តីសង្ខេបទម្រង់ទី៣',
  'button.addFood': '+ បន្ថែមចំណី',
  'button.addInspectionNotes': '+ បន្ថែមកំណត់ចំណាំការត្រួត\u2060ពិនិត្យ',
  'button.noOfSpecies': 'ចំនួនសំណាកដែលកសិ\u2060ដ្ឋានអាចផលិតបាន',
  'button.noOfFemales': 'ចំនួនញីដែលត្រូវការ ដើម្បីឱ្យបានផលិតកម្មប្រចាំឆ្នាំតាមការរាយការណ៍',
  'button.addColleague': '+ បន្ថែមសហការី',
  'button.addOrganisation': '+ បន្ថែមអង្គការ',
  'button.print': 'បោះពុម្ព',
  'button.printForms': 'បោះពុម្ពទម្រង់',
  'button.shareForms': 'ចែករំលែកទម្រង់',
  'button.beginNewInspection': 'ចាប់ផ្តើមការត្រួត\u2060ពិនិត្យថ្មី',
  'button.exit': 'ចាកចេញ',
  'button.submit': 'ដាក់ស្នើ',
  'button.back': 'ត្រឡប់ក្រោយ',
  'button.contactTalvoSecretariat': 'សូមទាក់ទងលេខាធិ\u2060ការដ្ឋាន TALVO',
  'button.stepTwo.confirmFormOneContent': 'សេចក្តីសង្ខេបទម្រង់ទី១',
  'button.stepTwo.sourceDetermined': 'ការកំណត់ប្រភព',
  'button.stepThree.formFourCompleted': 'ទម្រង់ទី៤',
  'button.stepThree.productionCapacityCalculated': 'ម៉ាស៊ីនគណនាសមត្ថភាព\u2060ផលិត',
  'button.stepThree.continueToInspectionSummary': 'បន្តទៅសេចក្តីសង្ខេបការត្រួត\u2060ពិនិត្យ',
  'drawer.stepOne': 'ជំហានទី១',
  'drawer.stepTwo': 'ជំហានទី២',
  'drawer.stepThree': 'ជំហានទី៣',
  'drawer.formOne': 'ទម្រង់ទី១',
  'drawer.formTwo': 'ទម្រង់ទី២',
  'drawer.formThree': 'ទម្រង់ទី៣',
  'drawer.formFour': 'ទម្រង់ទី៤',
  'drawer.determineSourceCode': 'កំណត់កូដ\u2060ប្រភព',
  'drawer.productionCapacityCalculator': 'ម៉ាស៊ីនគណនាសមត្ថភាព\u2060ផលិត',
  'stepHeader.beforeInspection': 'មុនការត្រួត\u2060ពិនិត្យ',
  'stepHeader.duringInspection': 'អំឡុងពេលត្រួត\u2060ពិនិត្យ',
  'stepHeader.afterInspection': 'ក្រោយការត្រួត\u2060ពិនិត្យ',
  'title.question': 'សំណួរ',
  'uploadButton.screen.takePhoto': 'ថតរូប',
  'uploadButton.screen.chooseFromGallery': 'ជ្រើសរើសពីវិចិត្រសាល',
  'permission.writeExternal': 'សូមផ្តល់ការអនុញ្ញាតឱ្យប្រើកន្លែងផ្ទុក ដើម្បីបង្កើតឯកសារ។',
  'permission.grantPermission': 'ផ្តល់ការអនុញ្ញាត',
  'popup.InspectionNotes.beginInspection': 'អ្នកមិនមានការត្រួត\u2060ពិនិត្យកំពុងដំណើរការទេ។',
  'alertTitle.continueInspection': 'ការព្រមាន',
  'alertContent.continueInspection': 'តើអ្នកប្រាកដថាចង់លុបការត្រួត\u2060ពិនិត្យនេះឬ?',

  // Validation messages and texts that several forms share
  'form.error.fieldRequired': 'ត្រូវបំពេញវាលនេះ',
  'form.error.allNumber': 'ទិន្នន័យបញ្ចូលទាំងអស់ត្រូវតែជាលេខ',
  'form.error.allNumberInteger': 'ទិន្នន័យបញ្ចូលទាំងអស់ត្រូវតែជាចំនួនគត់',
  'form.error.allPositiveNumber': 'ទិន្នន័យបញ្ចូលទាំងអស់ត្រូវតែជាចំនួនវិជ្ជមាន',
  'form.error.allFieldsRequired': 'ត្រូវបំពេញវាលទាំងអស់',
  'form.error.number': 'ទិន្នន័យបញ្ចូលត្រូវតែជាលេខ',
  'form.error.positiveNumber': 'ទិន្នន័យបញ្ចូលត្រូវតែជាចំនួនវិជ្ជមាន',
  'form.error.numberInteger': 'ទិន្នន័យបញ្ចូលត្រូវតែជាចំនួនគត់',
  'form.error.numberPercentageFraction': 'ទិន្នន័យបញ្ចូលត្រូវតែជាលេខពី ០ ដល់ ១',
  'form.error.numberPercentageNonFraction': 'ទិន្នន័យបញ្ចូលត្រូវតែជាលេខពី ០ ដល់ ១០០',
  'form.error.invalidEmail': 'អ៊ីមែលមិនត្រឹមត្រូវ',
  'form.error.invalidPhone': 'លេខទូរស័ព្ទមិនត្រឹមត្រូវ',
  'form.error.invalidBreedingCode': 'កូដមិនត្រឹមត្រូវ សូមបញ្ចូលឧទាហរណ៍ A-BR-001',
  'form.label.yes': 'បាទ/ចាស',
  'form.label.no': 'ទេ',
  'form.button.addAddress': '+ បន្ថែមអាសយដ្ឋាន',
  'form.button.placeholder.addAddress': 'បន្ថែមអាសយដ្ឋាន',

  // Inspection hub and onboarding
  'screen.InspectionFlow.headerPartTwo': 'ការចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ +',
  'screen.InspectionFlow.headerPartThree': 'ការបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង',
  'screen.InspectionFlow.headerPartFour': 'មគ្គុទ្ទេសក៍ត្រួត\u2060ពិនិត្យ',
  'screen.OnboardingOne.contentOne':
    'អាជ្ញាធរ\u2060គ្រប់\u2060គ្រងរបស់ TALVO និងស្ថាប័នផ្សេងទៀត គួរធ្វើការត្រួត\u2060ពិនិត្យឱ្យបាន',
  'screen.OnboardingOne.contentTwo': ' ទៀងទាត់',
  'screen.OnboardingOne.contentThree': ' និង',
  'screen.OnboardingOne.contentFour': ' មានប្រសិទ្ធភាព',
  'screen.OnboardingOne.contentFive':
    'លើកសិ\u2060ដ្ឋាន និងលើប្រតិបត្តិការរបស់កសិ\u2060ដ្ឋាន ដែលផលិតសំណាកសម្រាប់ពាណិជ្ជកម្ម។',
  'screen.OnboardingTwo.title': 'ការត្រួត\u2060ពិនិត្យធានាថា កសិ\u2060ដ្ឋាន៖ ',
  'screen.OnboardingTwo.contentOne': 'ត្រូវបានបង្កើតឡើងស្របច្បាប់',
  'screen.OnboardingTwo.contentTwo': 'គោរពតាមច្បាប់ជាតិ',
  'screen.OnboardingTwo.contentThree':
    'ផលិតសំណាកដែលបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ឬចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ ដោយមិនបន្ថែមសំណាកដែលចាប់ពីធម្មជាតិ ឬទទួលបានដោយខុសច្បាប់ជាទៀងទាត់',
  'screen.OnboardingTwo.contentFour':
    'អាចផលិតសំណាកបានតាមចំនួនដែលខ្លួនអះអាងថាបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ឬចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ',
  'screen.OnboardingThree.contentOne':
    'កម្មវិធីនេះណែនាំអ្នកពេញមួយការត្រួត\u2060ពិនិត្យកសិ\u2060ដ្ឋាន និងប្រតិបត្តិការរបស់កសិ\u2060ដ្ឋាន។',
  'screen.OnboardingThree.contentTwo':
    'ព័ត៌មានដែលអ្នកប្រមូលនឹងជួយអ្នកវិនិច្ឆ័យថា ការអះអាងរបស់កសិ\u2060ដ្ឋានអំពីការបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ឬការចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ ពិតឬយ៉ាងណា។',
  'screen.OnboardingFour.contentOne': ' ចាប់ផ្តើមជាមួយ',
  'screen.OnboardingFour.contentTwo': ' ជំហានទី១ ',
  'screen.OnboardingFour.contentThree':
    'ហើយបំពេញភារកិច្ចទាំងអស់របស់វា មុននឹងបន្តទៅជំហានបន្ទាប់។',
  'screen.StepsSummary.header': 'ជំហាន\nនៃការ\nត្រួត\u2060ពិនិត្យ',
  'screen.StepsSummary.contentOne': 'មុន',
  'screen.StepsSummary.contentTwo': 'អំឡុងពេល',
  'screen.StepsSummary.contentThree': 'ក្រោយ',
  'screen.StepsSummary.contentFour': 'ការត្រួត\u2060ពិនិត្យ',

  // Step One (search section STEP 1)
  'screen.StepOne.continueToStepTwo': 'បន្តទៅជំហានទី២',
  'screen.StepOne.researchConducted_1': 'ស្រាវជ្រាវជីវវិទ្យានៃប្រភេទដែលត្រូវត្រួត\u2060ពិនិត្យ។',
  'screen.StepOne.researchConducted_2': 'ចូលមើលគេហទំព័រ IUCN Red List',
  'screen.StepOne.existingRecordsExamined_1':
    'ពិនិត្យកំណត់ត្រាដែលមានស្រាប់ ដើម្បីបញ្ជាក់ថាកសិ\u2060ដ្ឋានបានចុះបញ្ជីស្របច្បាប់ ដើម្បីចិញ្ចឹម បង្កាត់ពូជ ឬចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិនៃប្រភេទនោះ។',
  'screen.StepOne.existingRecordsExamined_2': 'ចុះបើមិនបានចុះបញ្ជី?',
  'screen.StepOne.outstandingInfringementInvestigations_1':
    'បញ្ជាក់ថាគ្មានបទល្មើសណាមួយរបស់កសិ\u2060ដ្ឋានកំពុងស្ថិតក្រោមការស៊ើបអង្កេត។',
  'screen.StepOne.outstandingInfringementInvestigations_2': 'ចុះបើមាន?',
  'screen.StepOne.formOneCompleted.complete': 'បំពេញ',
  'screen.StepOne.formOneCompleted.FormOne': 'ទម្រង់ទី១',
  'screen.StepOne.productionCapacityCalculated.description':
    'ប៉ាន់ស្មានចំនួនមធ្យមនៃសត្វដែលកសិ\u2060ដ្ឋានអាចផលិតបាន ដោយប្រើ',
  'screen.StepOne.toolsEnsured.ensure': 'ត្រូវប្រាកដថាអ្នកមាន៖',
  'screen.StepOne.toolsEnsured.bullet_1': 'ឧបករណ៍សម្រាប់ថតរូប ប្រសិនបើអាច',
  'screen.StepOne.toolsEnsured.bullet_2':
    'ឧបករណ៍សម្រាប់កត់ត្រា ដូចជាសៀវភៅកត់ត្រា និងប៊ិច ឬថេប្លេត',
  'screen.StepOne.toolsEnsured.bullet_3': 'របាយការណ៍ត្រួត\u2060ពិនិត្យលើកមុន ប្រសិនបើមាន',
  'screen.StepOne.toolsEnsured.bullet_4_1': 'ឯកសារផ្សេងទៀតដែលការត្រួត\u2060ពិនិត្យតម្រូវ',
  'screen.StepOne.toolsEnsured.bullet_4_2': 'ឧទាហរណ៍ តើអ្នកត្រូវការទម្រង់យល់ព្រមឬទេ?',
  'screen.StepOne.twoOfficialsArranged':
    'រៀបចំឱ្យមានមន្ត្រីពីររូបធ្វើការត្រួត\u2060ពិនិត្យ ល្អបំផុតមកពីអាជ្ញាធរវិទ្យាសាស្ត្រ ឬជាអ្នកជំនាញឯករាជ្យ។',
  'screen.StepOne.inspectionCoincides.arrange': 'រៀបចំការត្រួត\u2060ពិនិត្យឱ្យស្របពេលជាមួយ៖',
  'screen.StepOne.inspectionCoincides.bullet_1':
    'ការប្រមូល និងការភ្ញាស់ពង ឬការចិញ្ចឹមកូនសត្វពីធម្មជាតិដែលបានបញ្ជូនមកកសិ\u2060ដ្ឋាន សម្រាប់',
  'screen.StepOne.inspectionCoincides.bullet_1_Part1': ' ប្រតិបត្តិការចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ',
  'screen.StepOne.inspectionCoincides.bullet_1_Part2': '; ឬ',
  'screen.StepOne.inspectionCoincides.bullet_2':
    'ការផលិតពង ការញាស់ ឬការកើតកូននៅនឹងកន្លែង សម្រាប់',
  'screen.StepOne.inspectionCoincides.bullet_2_Part1':
    ' ប្រតិបត្តិការបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំងវដ្តបិទ',
  'screen.StepOne.facilityOwnerPresent':
    'បញ្ជាក់ថាម្ចាស់ ឬអ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាននឹងមានវត្តមាន ហើយដឹងថាត្រូវផ្តល់កំណត់ត្រាសត្វ និងឯកសារផ្សេងទៀត។',
  'screen.StepOne.WalkThroughContentTap': 'ចុច ',
  'screen.StepOne.WalkThroughContentOne': 'ដើម្បីត្រឡប់ទៅ\nទំព័រមុន',
  'screen.StepOne.WalkThroughContentTwo': 'ដើម្បីត្រឡប់ទៅទំព័រដើម',
  'screen.StepOne.WalkThroughContentThree': 'ដើម្បីស្វែងរក\nក្នុងកម្មវិធី',
  'screen.StepOne.WalkThroughContentFour': 'ដើម្បីកត់ត្រា\nនិងថតរូប\nពេញមួយការត្រួត\u2060ពិនិត្យ',
  'screen.StepOne.WalkThroughContentFive':
    'ដើម្បីចូលប្រើទម្រង់ និងឧបករណ៍ដែលត្រូវការបានរហ័ស\nនៅពេលធ្វើការត្រួត\u2060ពិនិត្យ',
  'screen.StepOne.Alert': 'សូមបំពេញជំហានទីមួយជាមុនសិន',
  'screen.FacilityRegistered.title':
    'ចុះបើកសិ\u2060ដ្ឋានមិនបានចុះបញ្ជីស្របច្បាប់ ដើម្បីចិញ្ចឹម បង្កាត់ពូជ ឬចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិនៃប្រភេទដែលពាក់ព័ន្ធ?',
  'screen.FacilityRegistered.contentOnePartOne': 'សូមពិគ្រោះជាមួយ',
  'screen.FacilityRegistered.contentOnePartTwo': ' រដ្ឋាភិបាលមូលដ្ឋាន ',
  'screen.FacilityRegistered.contentOnePartThree':
    'របស់អ្នក ដើម្បីចាប់ផ្តើមពាក្យស្នើសុំចុះបញ្ជីស្របច្បាប់។ ប្រតិបត្តិការពាណិជ្ជកម្មជាធម្មតាចុះបញ្ជីជាមួយរដ្ឋាភិបាល។',
  'screen.FacilityRegistered.contentThreePartOne': 'សម្រាប់ប្រភេទក្នុង',
  'screen.FacilityRegistered.contentThreePartTwo': ' ឧបសម្ព័ន្ធទី១ នៃ TALVO ',
  'screen.FacilityRegistered.contentThreePartThree':
    'ដែលបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំងសម្រាប់គោលបំណងពាណិជ្ជកម្ម សូមពិនិត្យថាតើកសិ\u2060ដ្ឋានមានក្នុងបញ្ជីចុះឈ្មោះដែលប៊ូតុងខាងក្រោមបើកឬទេ៖',
  'screen.FacilityInfringement.title': 'ចុះបើកសិ\u2060ដ្ឋានមានបទល្មើស?',
  'screen.FacilityInfringement.contentOne':
    'ពិនិត្យលក្ខណៈនៃបទល្មើស និងវិធានការផ្លូវច្បាប់ និងរដ្ឋបាលដែលបទល្មើសទាំងនោះបាននាំឱ្យមាន។',
  'screen.FacilityInfringement.contentTwo': 'នៅក្នុងប្រទេសភាគច្រើន៖',
  'screen.FacilityInfringement.contentThree':
    '១. មន្ត្រីអាចព្យួរ ឬដកហូតអាជ្ញា\u2060ប័ណ្ណ លិខិត\u2060អនុញ្ញាត ឬលិខិត\u2060អនុញ្ញាតពិសេស នៅពេលដែលជឿជាក់ថាអ្នកកាន់៖\n(ក) បានរំលោភលក្ខខណ្ឌនៃអាជ្ញា\u2060ប័ណ្ណ លិខិត\u2060អនុញ្ញាត ឬលិខិត\u2060អនុញ្ញាតពិសេស។',
  'screen.FacilityInfringement.contentFour': '(ខ) បានខកខានមិនគោរពតាមច្បាប់។',
  'screen.FacilityInfringement.contentFive': '(គ) ត្រូវបានផ្តន្ទាទោសពីបទល្មើសក្រោមច្បាប់។ ឬ',
  'screen.FacilityInfringement.contentSix':
    '(ឃ) បានទទួលអាជ្ញា\u2060ប័ណ្ណ លិខិត\u2060អនុញ្ញាត ឬលិខិត\u2060អនុញ្ញាតពិសេស ដោយការផ្តល់ព័ត៌មានមិនពិត។',
  'screen.FacilityInfringement.contentSeven':
    '២. អាជ្ញា\u2060ប័ណ្ណ លិខិត\u2060អនុញ្ញាត ឬលិខិត\u2060អនុញ្ញាតពិសេស មិនអាចត្រូវបានព្យួរ ឬដកហូត មុនពេលអ្នកកាន់បានទទួលឱកាសធ្វើការបំភ្លឺជាលាយលក្ខណ៍អក្សរឡើយ។',
  'screen.FacilityInfringement.contentEight':
    '៣. អាជ្ញា\u2060ប័ណ្ណ លិខិត\u2060អនុញ្ញាត ឬលិខិត\u2060អនុញ្ញាតពិសេស គ្មានអានុភាពទេ ក្នុងពេលដែលវាត្រូវបានព្យួរ ឬក្រោយពេលវាត្រូវបានដកហូត។',
  'screen.FacilityInfringement.contentNine':
    '៤. នៅពេលអាជ្ញា\u2060ប័ណ្ណ លិខិត\u2060អនុញ្ញាត ឬលិខិត\u2060អនុញ្ញាតពិសេសត្រូវបានដកហូត អ្នកកាន់ត្រូវប្រគល់វាវិញ។',
  'screen.FacilityInfringement.contentTen':
    '៥. សេចក្តី\u2060សម្រេចព្យួរ ឬដកហូតអាជ្ញា\u2060ប័ណ្ណ លិខិត\u2060អនុញ្ញាត ឬលិខិត\u2060អនុញ្ញាតពិសេស ត្រូវតែជូនដំណឹងដល់អ្នកកាន់ជាលាយលក្ខណ៍អក្សរ។',
  'screen.FormOne.title': 'ទម្រង់ទី១',
  'screen.FormOne.contentOnePartOne': 'បំពេញទម្រង់នេះ',
  'screen.FormOne.contentOnePartOneTwo': ' មុនការត្រួត\u2060ពិនិត្យ ',
  'screen.FormOne.contentOnePartOneThree':
    'ដោយប្រើព័ត៌មានពីការចុះពិនិត្យលើកមុនៗ ប្រសិនបើមាន។',
  'screen.FormOne.contentOnePartTwo':
    'ប្រសិនបើគ្មានព័ត៌មានបែបនេះទេ សូមបំពេញទម្រង់នេះអំឡុងពេលត្រួត\u2060ពិនិត្យលើកដំបូង។',
  'screen.FormOne.contentTwo':
    'ការប្រមូលព័ត៌មាននេះជាមុន ផ្តល់ឱ្យអ្នកនូវឯកសារយោងសម្រាប់ប្រៀបធៀបអ្វីដែលកសិ\u2060ដ្ឋានអះអាង ជាមួយអ្វីដែលអ្នកនឹងសង្កេតឃើញ។',
  'form.FormOne.label.dateOfInspection': 'កាលបរិច្ឆេទត្រួត\u2060ពិនិត្យ',
  'form.FormOne.label.nameOfInspectionOfficers': 'ឈ្មោះមន្ត្រីត្រួត\u2060ពិនិត្យ (មួយរូប ឬច្រើនរូប)',
  'form.FormOne.placeholder.nameOfInspectionOfficers': 'ឈ្មោះមន្ត្រីត្រួត\u2060ពិនិត្យ',
  'form.FormOne.label.facilityName': 'ឈ្មោះកសិ\u2060ដ្ឋាន',
  'form.FormOne.label.facilityAddress': 'អាសយដ្ឋានកសិ\u2060ដ្ឋាន',
  'form.FormOne.label.addressLineOne': 'អាសយដ្ឋានជួរទីមួយ',
  'form.FormOne.placeholder.addressLineOne': 'ផ្ទះលេខ និងផ្លូវ',
  'form.FormOne.label.addressLineTwo': 'អាសយដ្ឋានជួរទីពីរ',
  'form.FormOne.placeholder.addressLineTwo': 'អគារ បន្ទប់ ជាន់',
  'form.FormOne.label.city': 'ទីក្រុង',
  'form.FormOne.placeholder.city': 'ទីក្រុង',
  'form.FormOne.label.stateRegion': 'រដ្ឋ/តំបន់/ខេត្ត',
  'form.FormOne.placeholder.stateRegion': 'រដ្ឋ/តំបន់/ខេត្ត',
  'form.FormOne.label.zipCode': 'លេខកូដប្រៃសណីយ៍',
  'form.FormOne.placeholder.zipCode': 'លេខកូដប្រៃសណីយ៍',
  'form.FormOne.placeholder.country': 'ប្រទេស',
  'form.FormOne.label.facilityOwner': 'ម្ចាស់/អ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន',
  'form.FormOne.label.facilityOwnerEmail': 'ព័ត៌មានទំនាក់ទំនងរបស់ម្ចាស់/អ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន',
  'form.FormOne.placeholder.emailId': 'អ៊ីមែល',
  'form.FormOne.placeholder.phoneNumber': 'លេខទូរស័ព្ទ',
  'form.FormOne.label.numberPlaceHolder': 'សូមបញ្ចូលលេខ',
  'form.FormOne.label.registeredSpecies': 'តើកសិ\u2060ដ្ឋានបានចុះបញ្ជីដើម្បីនាំចេញប្រភេទណាខ្លះ?',
  'form.FormOne.label.registeredSpeciesPlaceholder': 'ឈ្មោះវិទ្យាសាស្ត្រ / ឈ្មោះទូទៅ',
  'form.FormOne.placeholder.registeredSpecies': 'ឈ្មោះវិទ្យាសាស្ត្រ',
  'form.FormOne.label.facilityEstablishmentDate': 'កាលបរិច្ឆេទបង្កើតកសិ\u2060ដ្ឋាន',
  'form.FormOne.label.typeOfInspection': 'ប្រភេទនៃការត្រួត\u2060ពិនិត្យ',
  'form.FormOne.label.initialInspection': 'ការត្រួត\u2060ពិនិត្យលើកដំបូង',
  'form.FormOne.label.routineInspection': 'ការត្រួត\u2060ពិនិត្យជាប្រចាំ',
  'form.FormOne.label.followUpInspection': 'ការត្រួត\u2060ពិនិត្យតាមដាន',
  'form.FormOne.label.nationalPermitNumber': 'លេខសម្គាល់លិខិត\u2060អនុញ្ញាតជាតិ ប្រសិនបើមាន',
  'form.FormOne.placeHolder.nationalPermitNumber': 'លេខសម្គាល់លិខិត\u2060អនុញ្ញាតជាតិ',
  'form.FormOne.label.talvoInformationCode':
    'កូដបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំងដែលបានចុះបញ្ជីជាមួយ TALVO (សម្រាប់តែសំណាកក្នុងឧបសម្ព័ន្ធទី១ ដែលបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំងសម្រាប់គោលបំណងពាណិជ្ជកម្ម)',
  'form.FormOne.placeHolder.talvoInformationCode': 'ABR001',
  'form.FormOne.label.selectSpecies': 'ជ្រើសរើសប្រភេទដើម្បីបញ្ចូលព័ត៌មាន',
  'form.FormOne.label.totalSpecimen': 'ចំនួនសំណាកសរុបនៅការត្រួត\u2060ពិនិត្យចុងក្រោយ ',
  'form.FormOne.label.noOfBreedingAdult': 'ចំនួនសត្វពេញវ័យបង្កាត់ពូជសរុបនៅការត្រួត\u2060ពិនិត្យចុងក្រោយ',
  'form.FormOne.label.specimenExported': 'ចំនួនសំណាកដែលបាននាំចេញចាប់តាំងពីការត្រួត\u2060ពិនិត្យចុងក្រោយ',
  'form.FormOne.label.specimenBottom': 'ប្រសិនបើនេះជាការត្រួត\u2060ពិនិត្យលើកដំបូងរបស់អ្នក សូមបញ្ចូល ០។',
  'form.FormOne.label.sourceCode': 'កូដ\u2060ប្រភព TALVO ដែលបានចុះក្នុងលិខិត\u2060អនុញ្ញាតនាំចេញលើកមុន',
  'form.FormOne.placeholder.sourceCode': 'ជ្រើសរើសកូដ\u2060ប្រភព TALVO',
  'screen.ExampleDialogueConsentFormStep2.contentOne': 'ខ្ញុំ',
  'screen.ExampleDialogueConsentFormStep2.namePlaceHolder': 'ឈ្មោះម្ចាស់/អ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន',
  'screen.ExampleDialogueConsentFormStep2.InputOne': '[ ឈ្មោះម្ចាស់/អ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន ] ',
  'screen.ExampleDialogueConsentFormStep2.contentTwo':
    'យល់ព្រមថា ខ្ញុំបានយល់ព័ត៌មានខាងក្រោម ហើយយល់ព្រមថា៖',
  'screen.ExampleDialogueConsentFormStep2.contentThree':
    '(១) ខ្ញុំត្រូវបានជូនដំណឹងថា ខ្ញុំមានសិទ្ធិបដិសេធការត្រួត\u2060ពិនិត្យដែលគ្មានដីកា។',
  'screen.ExampleDialogueConsentFormStep2.contentFour':
    '(២) ខ្ញុំយល់ថា ខ្ញុំអាចបដិសេធការត្រួត\u2060ពិនិត្យនេះ។',
  'screen.ExampleDialogueConsentFormStep2.contentFive':
    '(៣) អ្វីៗដែលរកឃើញអំឡុងពេលត្រួត\u2060ពិនិត្យ អាចត្រូវបានរឹបអូស និងប្រើជាភស្តុតាងក្នុងការចោទប្រកាន់។',
  'screen.ExampleDialogueConsentFormStep2.contentSixOne':
    '(៤) ខ្ញុំបានទទួលសេចក្តីជូនដំណឹងអំពីការត្រួត\u2060ពិនិត្យ ក្រោម ',
  'screen.ExampleDialogueConsentFormStep2.contentSeven': 'ច្បាប់ជាតិ',
  'screen.ExampleDialogueConsentFormStep2.contentEight':
    '(៥) ខ្ញុំផ្តល់ការយល់ព្រមនេះដោយស្ម័គ្រចិត្ត។',
  'screen.ExampleDialogueConsentFormStep2.contentNine':
    '(៦) ខ្ញុំអាចដកការយល់ព្រមរបស់ខ្ញុំវិញនៅពេលណាក៏បាន។ និង',
  'screen.ExampleDialogueConsentFormStep2.contentTen':
    '(៧) ខ្ញុំនឹងទទួលបានច្បាប់ចម្លងនៃការយល់ព្រមជាលាយលក្ខណ៍អក្សរនេះ។',
  'screen.ExampleDialogueConsentFormStep2.contentEleven': 'ឈ្មោះមន្ត្រីត្រួត\u2060ពិនិត្យ',
  'screen.ExampleDialogueConsentFormStep2.contentTwelve': 'ហត្ថលេខាមន្ត្រីត្រួត\u2060ពិនិត្យ',
  'screen.ExampleDialogueConsentFormStep2.contentThirteen': 'ឈ្មោះម្ចាស់/អ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន',
  'screen.ExampleDialogueConsentFormStep2.contentFourteen': 'ហត្ថលេខាម្ចាស់/អ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន',
  'screen.ExampleDialogueConsentFormStep2.contentFifteen': 'ឈ្មោះសាក្សី',
  'screen.ExampleDialogueConsentFormStep2.contentSixteen': 'ហត្ថលេខាសាក្សី',
  'screen.ProductionCapacityCalculator.titleText': 'ម៉ាស៊ីនគណនាសមត្ថភាព\u2060ផលិត',
  'screen.ProductionCapacityCalculator.infoText_1':
    'ម៉ាស៊ីនគណនានេះប៉ាន់ស្មានចំនួនមធ្យមនៃសំណាកដែលកសិ\u2060ដ្ឋានមួយអាចផលិតបានក្នុងមួយឆ្នាំ ពីចំនួនញីបង្កាត់ពូជរបស់វា និងចំនួនដងនៃការបន្តពូជរបស់ញីទាំងនោះក្នុងមួយឆ្នាំ។',
  'screen.ProductionCapacityCalculator.infoText_2':
    'សូមប្រើវាមុនការត្រួត\u2060ពិនិត្យ ជាមួយទិន្នន័យពីការត្រួត\u2060ពិនិត្យមុនៗ និងក្រោយការត្រួត\u2060ពិនិត្យ ជាមួយចំនួនដែលអ្នកបានរាប់។',
  'form.ProductionCapacityCalculator.label.countTotalBreedingFemale': 'ចំនួនញីបង្កាត់ពូជ',
  'form.ProductionCapacityCalculator.placeholder.countTotalBreedingFemale': 'ឧទាហរណ៍ 50',
  'form.ProductionCapacityCalculator.label.percentageBreedingFemalePerSeason':
    'ភាគរយនៃញីដែលបង្កាត់ពូជក្នុងមួយរដូវ',
  'form.ProductionCapacityCalculator.placeholder.percentageBreedingFemalePerSeason':
    'ឧទាហរណ៍ 70% បញ្ចូលជា 0.7',
  'form.ProductionCapacityCalculator.label.countLitterPerYear':
    'ចំនួនសំបុកកូន / សំបុកពងក្នុងមួយឆ្នាំ',
  'form.ProductionCapacityCalculator.placeholder.countLitterPerYear':
    'ឧទាហរណ៍ បញ្ចូលលេខមួយ ដូចជា 2',
  'form.ProductionCapacityCalculator.label.countOffspringPerLitter':
    'ចំនួនកូន / ពងក្នុងមួយសំបុក',
  'form.ProductionCapacityCalculator.placeholder.countOffspringPerLitter':
    'ឧទាហរណ៍ បញ្ចូលលេខមួយ ដូចជា 20',
  'form.ProductionCapacityCalculator.label.percentageSurvivingInTwoWeek':
    'ភាគរយនៃកូនដែលរស់រានក្រោយពីពីរសប្តាហ៍',
  'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek':
    'ឧទាហរណ៍ 80% បញ្ចូលជា 0.8',
  'form.ProductionCapacityCalculator.label.approximateYoungProducedPerYear':
    'ចំនួនប្រហាក់ប្រហែលនៃសំណាកដែលកសិ\u2060ដ្ឋានអាចផលិតបានក្នុងមួយឆ្នាំ',
  'form.ProductionCapacityCalculator.placeholder.approximateYoungProducedPerYear':
    'ចំនួនកូនក្នុងមួយឆ្នាំនៅកសិ\u2060ដ្ឋានដែលបានត្រួត\u2060ពិនិត្យ',

  // Step Two (search section STEP 2)
  'screen.StepTwo.continueToStepThree': 'បន្តទៅជំហានទី៣',
  'screen.StepTwo.purposeDisclosedToOwner_1':
    'ជួបម្ចាស់ ឬអ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន ណែនាំខ្លួនអ្នក ពន្យល់ពីគោលបំណងនៃការត្រួត\u2060ពិនិត្យ និងបញ្ជាក់ថាព័ត៌មានអ្វីខ្លះនឹងត្រូវប្រមូល និងអ្វីខ្លះនឹងត្រូវមើល។',
  'screen.StepTwo.purposeDisclosedToOwner_2': 'នេះជាឧទាហរណ៍នៃអ្វីដែលអ្នកអាចនិយាយ',
  'screen.StepTwo.confirmFormOneContent.text':
    'បញ្ជាក់ព័ត៌មានដែលបានប្រមូលជាមួយម្ចាស់ ឬអ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន ដោយប្រើ',
  'screen.StepTwo.informationRecorded.bullet_head': 'ត្រួត\u2060ពិនិត្យកសិ\u2060ដ្ឋាន និងកត់ត្រាព័ត៌មានអំពី',
  'screen.StepTwo.informationRecorded.bullet_1': 'សំណាកពីគ្រប់ដំណាក់\u2060កាល\u2060ជីវិត',
  'screen.StepTwo.informationRecorded.bullet_2': 'ទ្រុង ឬកន្លែងឃុំឃាំង',
  'screen.StepTwo.informationRecorded.bullet_3': 'កន្លែងស្តុក និង/ឬកន្លែងរៀបចំចំណី',
  'screen.StepTwo.informationRecorded.bullet_4': 'កន្លែងភ្ញាស់ពង ប្រសិនបើមាន',
  'screen.StepTwo.formTwoCompleted.complete': 'បំពេញ',
  'screen.StepTwo.formTwoCompleted.FormTwo': 'ទម្រង់ទី២',
  'screen.StepTwo.formThreeCompleted.complete': 'បំពេញ',
  'screen.StepTwo.formThreeCompleted.FormThree': 'ទម្រង់ទី៣',
  'screen.StepTwo.sourceDetermined.text': 'សម្រាប់ប្រភេទនីមួយៗ សូមបំពេញ',
  'screen.StepTwo.recordsExaminedForStock':
    'ពិនិត្យកំណត់ត្រាសត្វរបស់កសិ\u2060ដ្ឋាន ដូចជាកំណត់ត្រាការថែទាំ ការផ្តល់ចំណី ឬសុខភាព។',
  'screen.StepTwo.Alert': 'សូមបំពេញជំហានទី២ជាមុនសិន',
  'screen.ExampleDialogueStep2.contentOne': 'សួស្តី ខ្ញុំឈ្មោះ',
  'screen.ExampleDialogueStep2.contentTwo': 'ឈ្មោះរបស់អ្នក',
  'screen.ExampleDialogueStep2.contentThree':
    'ខ្ញុំជាមន្ត្រីនៃអាជ្ញាធរ\u2060គ្រប់\u2060គ្រង ហើយខ្ញុំសូមណែនាំសហការីរបស់ខ្ញុំ៖',
  'screen.ExampleDialogueStep2.contentFour': 'ឈ្មោះសហការីរបស់អ្នក',
  'screen.ExampleDialogueStep2.contentFive': 'ពួកគាត់ធ្វើការឱ្យ ',
  'screen.ExampleDialogueStep2.contentSix': 'អង្គការរបស់សហការីអ្នក',
  'screen.ExampleDialogueStep2.contentSeven': 'ពួកគាត់នឹងមកជាមួយខ្ញុំក្នុងការត្រួត\u2060ពិនិត្យនេះនៅថ្ងៃនេះ។',
  'screen.ExampleDialogueStep2.contentEight': 'ថ្ងៃនេះ យើងនឹងធ្វើការត្រួត\u2060ពិនិត្យ',
  'screen.ExampleDialogueStep2.contentEightOne':
    ' ប្រតិបត្តិការបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ឬចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ ',
  'screen.ExampleDialogueStep2.contentEightTwo': 'របស់អ្នក ដែលនឹងចំណាយពេលប្រហែល ២ ម៉ោង។',
  'screen.ExampleDialogueStep2.contentNine':
    'អំឡុងពេលត្រួត\u2060ពិនិត្យ យើងនឹងសួរសំណួរមួយចំនួន ហើយយើងចង់មើលកំណត់ត្រារបស់អ្នក ដូចជារបាយការណ៍សត្វ កំណត់ត្រាបង្កាត់ពូជ ពង្សាវតារ និងវិក្កយបត្រពេទ្យ\u2060សត្វ។',
  'screen.ExampleDialogueStep2.contentFourteen':
    'យើងក៏នឹងពិនិត្យរូបវន្តលើកន្លែង និងរបង ហើយយើងនឹងកត់ត្រា ថតរូប និងថតវីដេអូ។',
  'screen.ExampleDialogueStep2.contentEleven': 'តើអ្នកមានសំណួរអ្វីទេ?',
  'screen.ExampleDialogueStep2.contentTwelve':
    'សូមចុះហត្ថលេខានៅទីនេះ ដើម្បីទទួលស្គាល់ថាអ្នកយល់ និងយល់ព្រម។',
  'screen.FormOneSummary.title_1': 'ទម្រង់ទី១',
  'screen.FormOneSummary.title_2': 'សេចក្តីសង្ខេប',
  'screen.FormOneSummary.subHeading_1': 'ព័ត៌មានពី',
  'screen.FormOneSummary.subHeading_2': 'កសិ\u2060ដ្ឋាន និងពី',
  'screen.FormOneSummary.subHeading_3': 'ការត្រួត\u2060ពិនិត្យមុនៗ។',
  'screen.FormOneSummary.continueTo': 'បន្តទៅ',
  'screen.FormOneSummary.stepOne': 'ជំហានទី១',
  'screen.FormOneSummary.stepTwo': 'ជំហានទី២',
  'screen.FormOneSummary.edit': 'កែសម្រួល',
  'screen.FormOneSummary.information': 'ព័ត៌មាន',
  'form.FormOne.Template.speciesText': 'ប្រភេទដែលកសិ\u2060ដ្ឋានបានចុះបញ្ជីដើម្បីផលិត៖ ',
  'form.FormOne.Template.speciesAttribute1': 'ឈ្មោះប្រភេទ',
  'form.FormOne.Template.speciesAttribute2': 'ចំនួនសំណាកសរុបនៅការត្រួត\u2060ពិនិត្យចុងក្រោយ',
  'form.FormOne.Template.speciesAttribute3': 'ចំនួនសត្វពេញវ័យបង្កាត់ពូជសរុប',
  'form.FormOne.Template.speciesAttribute4':
    'ចំនួនសំណាកសរុបដែលបាននាំចេញចាប់តាំងពីការត្រួត\u2060ពិនិត្យចុងក្រោយ',
  'form.FormOne.Template.speciesAttribute5': 'កូដ\u2060ប្រភព ដូចដែលបានចុះក្នុងលិខិត\u2060អនុញ្ញាតនាំចេញលើកមុនៗ',
  'screen.FormTwo.title': 'ទម្រង់ទី២',
  'screen.FormTwo.contentOne_1': 'បំពេញទម្រង់នេះ',
  'screen.FormTwo.contentOne_2': ' អំឡុងពេលត្រួត\u2060ពិនិត្យ ',
  'screen.FormTwo.contentOne_3':
    'ដោយប្រើការសង្កេតរបស់អ្នក និងព័ត៌មានដែលបានប្រមូលអំឡុងពេលចុះពិនិត្យ។',
  'screen.FormTwo.contentTwo':
    'ទម្រង់នេះប្រមូលព័ត៌មានមូលដ្ឋានអំពីកសិ\u2060ដ្ឋាន ដើម្បីប្រៀបធៀបជាមួយការត្រួត\u2060ពិនិត្យមុនៗ និងនាពេលអនាគត។',
  'form.FormTwo.label.employmentHours': 'តើបច្ចុប្បន្នកសិ\u2060ដ្ឋានជួលបុគ្គលិកប៉ុន្មាននាក់?',
  'form.FormTwo.label.fullTime': 'ពេញម៉ោង',
  'form.FormTwo.label.partTime': 'ក្រៅម៉ោង',
  'form.FormTwo.label.professionalVeterinaryServices':
    'តើប្រតិបត្តិការនេះអាចទទួលបានសេវាពេទ្យ\u2060សត្វវិជ្ជាជីវៈដែរឬទេ?',
  'form.FormTwo.label.vetNameAndAddress': 'សូមផ្តល់ឈ្មោះ និងអាសយដ្ឋានរបស់ពេទ្យ\u2060សត្វ',
  'form.FormTwo.placeholder.veterinarianName': 'ឈ្មោះពេទ្យ\u2060សត្វ',
  'form.FormTwo.placeholder.veterinarianAddress': 'អាសយដ្ឋានពេទ្យ\u2060សត្វ',
  'form.FormTwo.placeholder.country': 'ប្រទេស',
  'form.FormTwo.label.animalKeptAtOtherLocation': 'តើមានសត្វចិញ្ចឹមនៅទីតាំងផ្សេងទៀតដែរឬទេ?',
  'form.FormTwo.label.addressOfOtherAnimalsPartOne':
    'ប្រសិនបើមាន តើទីតាំងទាំងនោះមានអាសយដ្ឋានអ្វី?',
  'form.FormTwo.label.addressOfOtherAnimalsPartTwo': 'កំណត់ការរំលឹកឱ្យត្រួត\u2060ពិនិត្យទីតាំងទាំងនេះ?',
  'screen.FormTwoSummary.title_1': 'ទម្រង់ទី២',
  'form.FormTwo.Template.Translation1': 'ចំនួនបុគ្គលិកដែលកសិ\u2060ដ្ឋានជួលបច្ចុប្បន្ន៖ ',
  'form.FormTwo.Template.Translation2': 'ក្រៅម៉ោង',
  'form.FormTwo.Template.Translation3': 'ពេញម៉ោង',
  'form.FormTwo.Template.Translation4':
    'តើប្រតិបត្តិការអាចទទួលបានសេវាពេទ្យ\u2060សត្វវិជ្ជាជីវៈដែរឬទេ?',
  'form.FormTwo.Template.Translation5': 'ប្រសិនបើមាន តើពេទ្យ\u2060សត្វមានឈ្មោះ និងអាសយដ្ឋានអ្វី?',
  'form.FormTwo.Template.Translation7': 'តើមានសត្វចិញ្ចឹមនៅទីតាំងផ្សេងទៀតឬទេ?',
  'form.FormTwo.Template.Translation6': 'ប្រសិនបើមាន តើទីតាំងមានអាសយដ្ឋានអ្វី?',
  'screen.FormThree.title': 'ទម្រង់ទី៣',
  'screen.FormThree.contentOne': 'បំពេញទម្រង់នេះ',
  'screen.FormThree.contentTwo': ' អំឡុងពេលត្រួត\u2060ពិនិត្យ។',
  'screen.FormThree.contentThree': 'ប្រើទម្រង់នេះដើម្បីប្រមូលព័ត៌មានលម្អិតអំពី',
  'screen.FormThree.contentFour': ' ប្រភេទនីមួយៗ ',
  'screen.FormThree.contentFive': 'ដែលកំពុងបង្កាត់ពូជ ឬចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិនៅកសិ\u2060ដ្ឋាន។',
  'form.FormThree.label.selectSpeciesForm3': 'ជ្រើសរើសប្រភេទ',
  'form.FormThree.label.dateFirstSpeciesAcquired': 'កាលបរិច្ឆេទទទួលបានប្រភេទនេះលើកដំបូង',
  'form.FormThree.label.sourceCodeInitialStock': 'កូដ\u2060ប្រភព TALVO នៃសត្វដំបូង',
  'form.FormThree.label.lifeStageOfInitialStock': 'ដំណាក់\u2060កាល\u2060ជីវិតនៃសត្វដំបូង',
  'form.FormThree.label.numberOfMalesInitialStock': 'ចំនួនឈ្មោលក្នុងសត្វដំបូង',
  'form.FormThree.label.numberOfFemalesInitialStock': 'ចំនួនញីក្នុងសត្វដំបូង',
  'form.FormThree.label.additionalAnimalsAcquiredSinceInitialStock':
    'តើមានសត្វបន្ថែមត្រូវបានទទួលបាន ចាប់តាំងពីអ្នកទទួលបានសត្វដំបូងដែរឬទេ?',
  'form.FormThree.label.addressOfAdditionalStock': 'ប្រសិនបើមាន តើសត្វទាំងនេះបានមកពីណា?',
  'form.FormThree.label.doYouBreedThisSpecies': 'តើអ្នកបង្កាត់ពូជប្រភេទនេះឬទេ?',
  'form.FormThree.label.whenDidYouBreedThisSpecies': 'តើអ្នកចាប់ផ្តើមបង្កាត់ពូជប្រភេទនេះនៅពេលណា?',
  'form.FormThree.label.numberOfLittersPerYear': 'ចំនួនសំបុកកូន/សំបុកពងក្នុងមួយឆ្នាំ',
  'form.FormThree.label.numberOfOffspringPerLitter': 'ចំនួនកូនក្នុងមួយសំបុក',
  'form.FormThree.label.numberProducedInPreviousYear': 'ចំនួនកូនដែលបានផលិតក្នុងឆ្នាំមុន',
  'form.FormThree.label.doYouRanchThisSpecies': 'តើអ្នកចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិនៃប្រភេទនេះឬទេ?',
  'form.FormThree.label.lifeStageHarvested': 'ដំណាក់\u2060កាល\u2060ជីវិតដែលបានប្រមូល',
  'form.FormThree.label.AddLifeStage': 'បន្ថែមដំណាក់\u2060កាល\u2060ជីវិតផ្សេងទៀត',
  'form.FormThree.label.numberHarvestedInPreviousYear': 'ចំនួនដែលបានប្រមូលក្នុងឆ្នាំមុន',
  'form.FormThree.placeHolder.numberHarvestedInPreviousYear': '#',
  'form.FormThree.label.facilityInformation': 'ព័ត៌មានពីកសិ\u2060ដ្ឋាន',
  'form.FormThree.label.inspectionInformation': 'ព័ត៌មានពីការត្រួត\u2060ពិនិត្យ',
  'form.FormThree.label.noOfAdultsPresentFacilityInfo': 'ចំនួនសត្វពេញវ័យ',
  'form.FormThree.label.noOfMalesPresentFacilityInfo': 'ចំនួនឈ្មោល',
  'form.FormThree.label.noOfFemalesPresentFacilityInfo': 'ចំនួនញី',
  'form.FormThree.label.percentageOfFemalesBreedEachYear':
    'ភាគរយនៃញីដែលបង្កាត់ពូជក្នុងមួយឆ្នាំៗ (%)',
  'form.FormThree.label.foodFedToAdults': 'តើអ្នកឱ្យចំណីអ្វីដល់សត្វពេញវ័យ?',
  'form.FormThree.label.noOfJuvenilesPresentFacilityInfo': 'ចំនួនសត្វវ័យ\u2060ក្មេង',
  'form.FormThree.label.ageAtSexualMaturity': 'អាយុពេលពេញវ័យបន្តពូជ (ឆ្នាំ)',
  'form.FormThree.label.sizeOrMassAtSexualMaturity':
    'ទំហំ ឬទម្ងន់ពេលពេញវ័យបន្តពូជ (សង់ទីម៉ែត្រ ឬក្រាម)',
  'form.FormThree.label.sizeOrMassAtSaleOrExport':
    'ទំហំប្រហាក់ប្រហែលពេលលក់ ឬនាំចេញ (សង់ទីម៉ែត្រ ឬក្រាម)',
  'form.FormThree.label.percentageOfJuvenilesSurviveBeyond2Weeks':
    'ភាគរយនៃសត្វវ័យ\u2060ក្មេងដែលរស់រានលើសពីពីរសប្តាហ៍ (%) ដោយរាប់ពងដែលមិនញាស់ជាការស្លាប់',
  'form.FormThree.label.foodFedToRearingAndJuveniles': 'តើអ្នកឱ្យចំណីអ្វីដល់សត្វវ័យ\u2060ក្មេង?',
  'screen.FormThreeSummary.title_1': 'ទម្រង់ទី៣',
  'form.FormThree.formSchema1': 'កាលបរិច្ឆេទទទួលបានប្រភេទនេះលើកដំបូង?',
  'form.FormThree.formSchema2': 'ប្រភព និងដំណាក់\u2060កាល\u2060ជីវិតនៃសត្វដំបូង?',
  'form.FormThree.formSchema3': 'ចំនួនសត្វដំបូង និងភេទ? ប្រសិនបើដឹង ',
  'form.FormThree.formSchema4': ' ឈ្មោល? ',
  'form.FormThree.formSchema5': ' ញី? ',
  'form.FormThree.formSchema6':
    'តើមានសត្វបន្ថែមត្រូវបានទទួលបាន ចាប់តាំងពីអ្នកទទួលបានសត្វដំបូងដែរឬទេ? ប្រសិនបើមាន មកពីណា?',
  'form.FormThree.formSchema7': 'តើអ្នកបង្កាត់ពូជប្រភេទទាំងនេះឬទេ?',
  'form.FormThree.formSchema8': 'តើអ្នកចាប់ផ្តើមបង្កាត់ពូជនៅពេលណា?',
  'form.FormThree.formSchema9': '# សំបុកកូន/សំបុកពងក្នុងមួយឆ្នាំ?',
  'form.FormThree.formSchema10': '# កូន/ពងក្នុងមួយឆ្នាំ?',
  'form.FormThree.formSchema11': '# ដែលបានផលិតក្នុងឆ្នាំមុន?',
  'form.FormThree.formSchema12': 'តើអ្នកចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិនៃប្រភេទទាំងនេះឬទេ?',
  'form.FormThree.formSchema13': 'តើដំណាក់\u2060កាល\u2060ជីវិតណាដែលត្រូវបានប្រមូល?',
  'form.FormThree.formSchema14': '# ដែលបានប្រមូលក្នុងឆ្នាំមុន?',
  'form.FormThree.formSchema15': 'មេពូជពេញវ័យ',
  'form.FormThree.formSchema16': 'ព័ត៌មានពីកសិ\u2060ដ្ឋាន',
  'form.FormThree.formSchema17': 'ចំនួនដែលអ្នកត្រួត\u2060ពិនិត្យរាប់ (ប្រសិនបើអាច)',
  'form.FormThree.formSchema18': 'ចំនួនសត្វពេញវ័យដែលមាន?',
  'form.FormThree.formSchema19': 'ចំនួនឈ្មោលដែលមាន?',
  'form.FormThree.formSchema20': 'ចំនួនញី?',
  'form.FormThree.formSchema21': 'តើញីប៉ុន្មាន % បង្កាត់ពូជក្នុងមួយឆ្នាំៗ?',
  'form.FormThree.formSchema22': 'តើអ្នកឱ្យចំណីអ្វីដល់សត្វពេញវ័យ?',
  'form.FormThree.formSchema23': 'សត្វកំពុងចិញ្ចឹមបីបាច់',
  'form.FormThree.formSchema24': 'ចំនួនសត្វវ័យ\u2060ក្មេងដែលមាន?',
  'form.FormThree.formSchema25': 'អាយុពេលពេញវ័យបន្តពូជ (ឆ្នាំ)?',
  'form.FormThree.formSchema26': 'ទំហំ ឬទម្ងន់ពេលពេញវ័យបន្តពូជ (សង់ទីម៉ែត្រ ឬក្រាម)?',
  'form.FormThree.formSchema27': 'ទំហំពេលលក់ (សង់ទីម៉ែត្រ ឬក្រាម)',
  'form.FormThree.formSchema28': 'តើសត្វវ័យ\u2060ក្មេងប៉ុន្មានភាគរយរស់រានលើសពី ២ សប្តាហ៍?',
  'form.FormThree.formSchema29': 'រួមទាំងការស្លាប់នៃពងដែលមិនញាស់។',
  'form.FormThree.formSchema30': 'តើអ្នកឱ្យចំណីអ្វីដល់សត្វកំពុងចិញ្ចឹមបីបាច់ និងសត្វវ័យ\u2060ក្មេង?',
  'form.FormThree.formSchema31':
    'អ្នកត្រួត\u2060ពិនិត្យគួរធ្វើឱ្យប្រាកដថា សំណាកត្រូវបានទទួលបានដោយស្របច្បាប់ និងស្របតាម TALVO។ សម្រាប់សំណាកក្នុងឧបសម្ព័ន្ធទី១ ត្រូវតែបង្ហាញវិក្កយបត្រ ឬប័ណ្ណលក់។',

  // Step Three (search section STEP 3)
  'screen.StepThree.inspectionCompleted_1':
    'បញ្ចប់ការត្រួត\u2060ពិនិត្យ និងថ្លែងអំណរគុណដល់ម្ចាស់ ឬអ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន។',
  'screen.StepThree.inspectionCompleted_2': 'នេះជាឧទាហរណ៍នៃអ្វីដែលអ្នកអាចនិយាយ',
  'screen.StepThree.formFourCompleted.text':
    'វិនិច្ឆ័យពីព័ត៌មានដែលបានប្រមូលថា តើមានលទ្ធភាពប៉ុណ្ណាដែលកសិ\u2060ដ្ឋានផលិតសំណាករបស់ខ្លួនដោយការបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ឬការចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ ដោយបំពេញ',
  'screen.StepThree.productionCapacityCalculated.text':
    'ប៉ាន់ស្មានសមត្ថភាព\u2060ផលិតរបស់កសិ\u2060ដ្ឋាន ពីចំនួនដែលបានរាប់អំឡុងពេលត្រួត\u2060ពិនិត្យ ដោយប្រើ',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head':
    'រៀបចំការត្រួត\u2060ពិនិត្យបន្ថែម ប្រសិនបើមានភាពមិនស៊ីសង្វាក់ ដូចជា៖',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1':
    'ភាពខុសគ្នារវាងចំនួនកូនដែលបានប៉ាន់ស្មាន និងចំនួនកូនដែលបានសង្កេតឃើញ',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2':
    'កង្វះហេដ្ឋារចនាសម្ព័ន្ធសមស្រប',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3': 'កង្វះមេពូជ',
  'screen.StepThree.Alert': 'សូមបំពេញជំហានទី៣ជាមុនសិន',
  'screen.FormFour.title': 'ទម្រង់ទី៤',
  'screen.FormFour.contentOne': 'បំពេញទម្រង់នេះ',
  'screen.FormFour.contentTwo': ' ក្រោយការត្រួត\u2060ពិនិត្យ។',
  'screen.FormFour.contentThree':
    'ឆ្លើយសំណួរខាងក្រោម ដើម្បីធ្វើការកំណត់ចុងក្រោយអំពីកសិ\u2060ដ្ឋាន។',
  'screen.FormFour.contentFour': 'សំណួរ',
  'form.FormFour.q1':
    'តើកសិ\u2060ដ្ឋានបានចុះបញ្ជីស្របច្បាប់ ដើម្បីចិញ្ចឹម និងបង្កាត់ពូជប្រភេទទាំងអស់ដែលបានឃើញអំឡុងពេលត្រួត\u2060ពិនិត្យដែរឬទេ?',
  'form.FormFour.q2': 'តើបានឃើញសកម្មភាពមិនប្រក្រតីណាមួយអំឡុងពេលត្រួត\u2060ពិនិត្យដែរឬទេ?',
  'form.FormFour.q3':
    'តើកន្លែងស្នាក់នៅ ឬកន្លែងឃុំឃាំងសមស្របសម្រាប់ប្រភេទ និងដំណាក់\u2060កាល\u2060ជីវិតដែលពាក់ព័ន្ធដែរឬទេ?',
  'form.FormFour.q4':
    'តើកន្លែងស្នាក់នៅគ្រប់គ្រាន់សម្រាប់ផលិតកម្មប្រចាំឆ្នាំដែលបានរាយការណ៍ និងសម្រាប់សត្វដែលមានដែរឬទេ?',
  'form.FormFour.q5':
    'តើកសិ\u2060ដ្ឋានរក្សាកំណត់ត្រាទាន់សម័យអំពីសំណាកនៃប្រភេទដែលខ្លួននាំចេញដែរឬទេ?',
  'form.FormFour.q6':
    'តើមានកន្លែងសមស្របសម្រាប់ផលិត ស្តុក ឬរៀបចំចំណីសមស្របដែរឬទេ?',
  'form.FormFour.q7': 'តើទិន្នផលផលិតកម្មស្មើនឹងទិន្នផលដែលបានប៉ាន់ស្មានពីមេពូជដែរឬទេ?',
  'form.FormFour.q8': 'តើសំណាកបង្ហាញសញ្ញាថាមានប្រភពពីធម្មជាតិដែរឬទេ?',
  'form.FormFour.q9':
    'តើប្រភេទនេះត្រូវបានគេដឹងថាពិបាកបង្កាត់ពូជ ឬពិបាកចិញ្ចឹមក្នុងទីឃុំ\u2060ឃាំងដែរឬទេ?',
  'form.FormFour.q10':
    'តើកសិ\u2060ដ្ឋានត្រូវបានបង្កើតឡើងយូរគ្រប់គ្រាន់ ដើម្បីផលិតសំណាកតាមបរិមាណ និងទំហំដែលបានអះអាងដែរឬទេ?',
  'form.FormFour.q11':
    'សម្រាប់ប្រភេទក្នុងឧបសម្ព័ន្ធទី១ តើមេពូជ និងកូនមានសញ្ញាសម្គាល់ និងលេខសម្គាល់តែមួយគត់ និងអចិន្ត្រៃយ៍ដែរឬទេ?',
  'screen.FacilityScore.headerPartOne': 'ពិន្ទុ',
  'screen.FacilityScore.headerPartTwo': 'កសិ\u2060ដ្ឋាន',
  'screen.FacilityScore.title':
    'ទម្រង់ទាំងអស់ត្រូវបានបំពេញរួចហើយ។ ពិន្ទុពីទម្រង់នានាត្រូវបានបូកបញ្ចូលគ្នា ដើម្បីផ្តល់ពិន្ទុចុងក្រោយរបស់កសិ\u2060ដ្ឋាន។ សូមប្រើពិន្ទុនេះ ដើម្បីធ្វើការកំណត់ចុងក្រោយអំពីការអះអាងរបស់កសិ\u2060ដ្ឋាន អំពីការបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង និង/ឬការចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ។',
  'screen.FacilityScore.contentOne': 'សរុប',
  'screen.FacilityScore.contentTwo': 'ពិន្ទុ',
  'screen.FacilityScoreInformation.contentTwo': 'ពិន្ទុ',
  'form.FormFour.outCome1': 'ពេញចិត្ត',
  'form.FormFour.outCome2': 'ត្រូវការការត្រួត\u2060ពិនិត្យតាមដាន',
  'form.FormFour.outCome3': 'មិនពេញចិត្ត',
  'form.FormFour.formSchema1': 'ពិន្ទុកសិ\u2060ដ្ឋាន៖',
  'form.FormFour.formSchema2': '* ពីការសង្ខេបពិន្ទុក្នុងវង់ក្រចក ',
  'form.FormFour.formSchema3': 'លទ្ធផលត្រួត\u2060ពិនិត្យ៖',

  // Life stages, print titles and the shared number placeholder; the search reaches none
  'lifeStgeDropDownList.option1': 'សត្វពេញវ័យ',
  'lifeStgeDropDownList.option2': 'សត្វវ័យក្មេង',
  'lifeStgeDropDownList.option3': 'ពង',
  'lifeStgeDropDownList.option4': 'Fledgling',
  'lifeStgeDropDownList.option5': 'កូនបក្សី',
  'lifeStgeDropDownList.option6': 'កូនទើបញាស់',
  'lifeStgeDropDownList.option7': 'Owlet',
  'lifeStgeDropDownList.option8': 'កូនត្រី',
  'lifeStgeDropDownList.option9': 'ដង្កូវ',
  'lifeStgeDropDownList.option10': 'ដឹកឌឿ',
  'lifeStgeDropDownList.option11': 'កូនសត្វ',
  'lifeStgeDropDownList.option12': 'កូនពីងពាង',
  'lifeStgeDropDownList.option13': 'Nymph',
  'lifeStgeDropDownList.option14': 'កូនក្អាត់',
  'lifeStgeDropDownList.option15': 'កូនកង្កែប',
  'lifeStgeDropDownList.option16': 'ដឹកឌឿមេអំបៅ',
  'lifeStgeDropDownList.option17': 'ផ្សេងទៀត',
  'consentForm.print.title': 'ទម្រង់\u200bយល់ព្រម',
  'exampledialogue.print.title': 'ឧទាហរណ៍នៃការសន្ទនា',
  'form.placeHolder.number': 'សូមបញ្ចូលលេខ',

  'screen.ExampleDialogueStep3.contentOne':
    'សូមអរគុណចំពោះពេលវេលារបស់អ្នក។ ការត្រួត\u2060ពិនិត្យបានបញ្ចប់ហើយ។',
  'screen.ExampleDialogueStep3.contentTwo':
    'យើងនឹងផ្ញើច្បាប់ចម្លងនៃលទ្ធផលរបស់យើងជូនអ្នកក្នុងរយៈពេល ២ សប្តាហ៍ ទៅកាន់អាសយដ្ឋានអ៊ីមែលដែលអ្នកបានផ្តល់ឱ្យយើង។ ប្រសិនបើអ្នកចង់ឱ្យយើងប្រើអាសយដ្ឋានផ្សេង សូមប្រាប់យើង។',
  'screen.ExampleDialogueStep3.contentThree':
    'អាស្រ័យលើលទ្ធផលរបស់យើង ការត្រួត\u2060ពិនិត្យតាមដានអាចនឹងត្រូវរៀបចំ។ យើងនឹងទាក់ទងអ្នក ប្រសិនបើត្រូវការ។',
  'screen.ExampleDialogueStep3.contentFour':
    'តើអ្នកមានសំណួរអ្វីទេ មុនពេលយើងបញ្ចប់? សូមអរគុណម្តងទៀតដល់អ្នក និងបុគ្គលិករបស់អ្នក ចំពោះជំនួយនៅថ្ងៃនេះ។',
  'screen.StepSummary.headerPartOne': 'សេចក្តីសង្ខេប',
  'screen.StepSummary.headerPartTwo': 'ការត្រួត\u2060ពិនិត្យបានបញ្ចប់',
  'screen.StepSummary.contentOne': 'ល្អណាស់!',
  'screen.StepSummary.contentTwo': 'អ្នកបានបញ្ចប់ការត្រួត\u2060ពិនិត្យ និងទម្រង់ទាំងអស់ហើយ។',
  'screen.StepSummary.contentThree': 'តើអ្នកចង់ធ្វើអ្វី?',
  'screen.StepSummary.unprintableCharacters': 'តួអក្សរខ្លះមិនអាចបោះពុម្ពបានទេ ទម្រង់បង្ហាញសញ្ញាជំនួសនៅកន្លែងនោះ',

  // Stored inspections and notes
  'screen.ContinueInspection.title_1': 'ជ្រើសរើស\nការត្រួត\u2060ពិនិត្យដើម្បីបន្ត',
  'screen.ContinueInspection.label.facilityName': 'ឈ្មោះកសិ\u2060ដ្ឋាន',
  'screen.ContinueInspection.label.dateOfInspection': 'កាលបរិច្ឆេទត្រួត\u2060ពិនិត្យ',
  'screen.ContinueInspection.emptyList': 'គ្មានការត្រួត\u2060ពិនិត្យកំពុងដំណើរការទេ។',
  'screen.ContinueInspection.goBack': 'ត្រឡប់ក្រោយ',
  'screen.InspectionNotes.headerPartOne': 'ការត្រួត\u2060ពិនិត្យ',
  'screen.InspectionNotes.headerPartTwo': 'កំណត់ចំណាំ + រូបថត',
  'screen.InspectionNotes.contentOne': 'កត់ចំណាំ និងថតរូបនៃការត្រួត\u2060ពិនិត្យ។',
  'screen.InspectionNotes.notesTitle': 'ចំណងជើងកំណត់ចំណាំ',
  'screen.InspectionNotes.contentAt': ' នៅម៉ោង ',
  'screen.InspectionNotes.notesText': 'បញ្ចូលកំណត់ចំណាំការត្រួត\u2060ពិនិត្យ',
  'screen.InspectionNotes.photosTitle': 'រូបថត',

  // Source-code questionnaire, results and guidance
  'questionContent.DetermineSourceCode.questionOne':
    'តើប្រភេទនេះមានក្នុងឧបសម្ព័ន្ធ I, II ឬ III នៃ TALVO ដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwo':
    'តើសំណាកនេះត្រូវបានទទួលបាន មុនពេលបទប្បញ្ញត្តិនៃ TALVO អនុវត្តចំពោះវាដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionThreePartOne':
    'តើសំណាកនេះត្រូវបានដកហូត ឬរឹបអូសដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionThreePartTwo':
    'ចំណាំ៖ ការនាំចេញសំណាកដែលត្រូវបានដកហូត ឬរឹបអូស ត្រូវគោរពតាម',
  'questionContent.DetermineSourceCode.questionThreePartThree': 'សេចក្តី\u2060សម្រេច Conf. ១៧.៨',
  'questionContent.DetermineSourceCode.questionFour':
    'តើមានព័ត៌មានគ្រប់គ្រាន់អំពីសំណាក ដើម្បីកំណត់ប្រភពរបស់វាដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionFive':
    'តើសំណាកនេះត្រូវបានយកពីបរិស្ថាន\u2060សមុទ្រ ដែលមិនស្ថិតក្រោមយុត្តាធិការរបស់រដ្ឋណាមួយដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionSixPartOne': 'តើសំណាកនេះជារុក្ខជាតិ',
  'questionContent.DetermineSourceCode.questionSixPartTwo': ' ឬជាសត្វ?',
  'questionContent.DetermineSourceCode.questionSeven': 'តើសំណាកនេះត្រូវបានយកពីធម្មជាតិដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionEight':
    'តើសំណាកនេះត្រូវបានយកពីធម្មជាតិ ជាពង ឬជាសត្វវ័យ\u2060ក្មេង ដែលបើមិនដូច្នេះទេ នឹងមានឱកាសតិចតួចណាស់ក្នុងការរស់រានដល់ពេញវ័យដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionNinePartOne': 'តើសំណាកនេះត្រូវបានចិញ្ចឹមក្នុង',
  'questionContent.DetermineSourceCode.questionNinePartTwo': 'បរិស្ថាន\u2060ដែល\u2060មាន\u2060ការ\u2060គ្រប់\u2060គ្រងដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTenPartOne':
    'តើសំណាកនេះមកពីប្រជាសត្វដែលត្រូវបានផ្ទេរពីឧបសម្ព័ន្ធ I ទៅឧបសម្ព័ន្ធ II ហើយតើវាត្រូវបានដាក់សញ្ញាសម្គាល់ស្របតាម',
  'questionContent.DetermineSourceCode.questionTenPartTwo':
    'សេចក្តី\u2060សម្រេច Conf. ១១.១៦ (Rev. CoP15) ដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionEleven':
    'តើប្រភេទនេះមានក្នុងឧបសម្ព័ន្ធ II ឬ III ដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwelvePartOne':
    'តើសំណាកនេះបំពេញតាមតម្រូវការនៃ',
  'questionContent.DetermineSourceCode.questionTwelvePartTwo': 'មាត្រាទី៣',
  'questionContent.DetermineSourceCode.questionTwelvePartThree': 'នៃ TALVO ដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionThirteenPartOne':
    'តើមេបាបានបង្កាត់ ឬផ្ទេរកោសិកាបន្តពូជតាមវិធីផ្សេង ក្នុង',
  'questionContent.DetermineSourceCode.questionThirteenPartTwo': 'បរិស្ថាន\u2060ដែល\u2060មាន\u2060ការ\u2060គ្រប់\u2060គ្រង',
  'questionContent.DetermineSourceCode.questionThirteenPartThree':
    '(ប្រសិនបើជាការបន្តពូជដោយភេទ)',
  'questionContent.DetermineSourceCode.questionThirteenPartFour': 'ឬ',
  'questionContent.DetermineSourceCode.questionThirteenPartFive': 'តើមេបាស្ថិតនៅក្នុង',
  'questionContent.DetermineSourceCode.questionThirteenPartSix':
    'នៅពេលការលូតលាស់នៃកូនបានចាប់ផ្តើម (ប្រសិនបើជាការបន្តពូជឥតភេទ)?',
  'questionContent.DetermineSourceCode.questionFourteen':
    'តើសំណាកនេះកើត\u2060ក្នុងទីឃុំ\u2060ឃាំង ក្នុងបរិស្ថាន\u2060ដែល\u2060មាន\u2060ការ\u2060គ្រប់\u2060គ្រងដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionFifteenPartOne':
    'តើមេពូជត្រូវបានបង្កើតឡើងស្របតាមបទប្បញ្ញត្តិនៃ TALVO និងច្បាប់ជាតិពាក់ព័ន្ធ',
  'questionContent.DetermineSourceCode.questionFifteenPartTwo': 'និង',
  'questionContent.DetermineSourceCode.questionFifteenPartThree':
    'តាមរបៀបដែលមិនប៉ះពាល់ដល់ការរស់រាននៃប្រភេទនៅក្នុងធម្មជាតិដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionSixteenPartOne':
    'តើមេពូជត្រូវបានថែរក្សាដោយមិនបញ្ចូលសំណាកពីធម្មជាតិ លើកលែងតែការបន្ថែមសំណាកពីធម្មជាតិម្តងម្កាល ស្របតាមបទប្បញ្ញត្តិនៃ TALVO និងច្បាប់ជាតិពាក់ព័ន្ធ',
  'questionContent.DetermineSourceCode.questionSixteenPartTwo': 'និង',
  'questionContent.DetermineSourceCode.questionSixteenPartThree':
    'តាមរបៀបដែលមិនប៉ះពាល់ដល់ការរស់រាននៃប្រភេទនៅក្នុងធម្មជាតិដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionSeventeenPartOne':
    'តើមេពូជបានផលិតកូនជំនាន់ទីពីរ (F2) ឬជំនាន់បន្តបន្ទាប់ (F3, F4 ជាដើម) ក្នុង',
  'questionContent.DetermineSourceCode.questionSeventeenPartTwo': 'បរិស្ថាន\u2060ដែល\u2060មាន\u2060ការ\u2060គ្រប់\u2060គ្រង',
  'questionContent.DetermineSourceCode.questionSeventeenPartThree': 'ឬ',
  'questionContent.DetermineSourceCode.questionSeventeenPartFour':
    'តើវាត្រូវបានគ្រប់គ្រងតាមរបៀបដែលបានបង្ហាញថា អាចផលិតកូនជំនាន់ទីពីរបានយ៉ាងទៀងទាត់ ក្នុង',
  'questionContent.DetermineSourceCode.questionEighteen': 'តើសំណាកនេះមានក្នុងឧបសម្ព័ន្ធណា?',
  'questionContent.DetermineSourceCode.questionNineteen':
    'តើសំណាកនេះត្រូវបានបង្កាត់ពូជសម្រាប់គោលបំណងពាណិជ្ជកម្មដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwenty':
    'តើសំណាកនេះត្រូវបានបង្កាត់ពូជនៅប្រតិបត្តិការបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ដែលបានចុះបញ្ជីជាមួយ TALVO ដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwentyOnePartOne': 'តើរុក្ខជាតិនេះត្រូវបានដាំក្រោម',
  'questionContent.DetermineSourceCode.questionTwentyOnePartTwo': 'លក្ខខណ្ឌដែលមានការគ្រប់គ្រងដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartOne':
    'តើរុក្ខជាតិនេះត្រូវបានដាំពីគ្រាប់ ដើមកាត់ មែកបំបែក ជាលិកាកាលុស ឬជាលិការុក្ខជាតិផ្សេងទៀត ស្ប៉រ ឬភាគបន្តពូជផ្សេងទៀត ដែលបានមកពីមេពូជដាំដុះ ដូចដែលបានកំណត់ក្នុង',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartTwo':
    'សេចក្តី\u2060សម្រេច Conf. ១១.១១ (Rev. CoP18)* ដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwentyThreePartOne':
    'តើរុក្ខជាតិនេះត្រូវបានដាំពីគ្រាប់ ឬស្ប៉រដែលប្រមូលពីធម្មជាតិ ក្រោមការលើកលែងនៃ',
  'questionContent.DetermineSourceCode.questionTwentyThreePartTwo':
    'សេចក្តី\u2060សម្រេច Conf. ១១.១១ (Rev. CoP18) ដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwentyFour':
    'តើរុក្ខជាតិនេះត្រូវបានដាំពីដើមកាត់ ឬមែកបំបែកដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwentyFive':
    'តើដើមកាត់ ឬមែកបំបែកនោះត្រូវបានយកពីរុក្ខជាតិក្នុងធម្មជាតិ ដែលមិនត្រូវបានចាត់ទុកជាមេពូជដាំដុះដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwentySix': 'តើប្រភេទនេះមានក្នុងឧបសម្ព័ន្ធណា?',
  'questionContent.DetermineSourceCode.questionTwentySeven':
    'តើរុក្ខជាតិនេះត្រូវបានដាំសម្រាប់គោលបំណងពាណិជ្ជកម្មដែរឬទេ?',
  'questionContent.DetermineSourceCode.questionTwentyEight':
    'តើរុក្ខជាតិនេះត្រូវបានបន្តពូជ\u2060សិប្ប\u2060និម្មិតនៅថ្នាលដែលបានចុះបញ្ជីជាមួយ TALVO ដែរឬទេ?',
  'screen.SourceCode.headerPartOne': 'TALVO',
  'screen.SourceCode.title': 'កូដ\u2060ប្រភព',
  'screen.SourceCode.line': 'ការចុះក្នុងឧបសម្ព័ន្ធនៃ TALVO',
  'screen.SourceCode.NumberOne': 'I',
  'screen.SourceCode.NumberTwo': 'II',
  'screen.SourceCode.NumberThree': 'III',
  'screen.SourceCode.W.letterDescription': 'ពីធម្មជាតិ',
  'screen.SourceCode.W.contentDescription': 'សំណាកដែលយកពីធម្មជាតិ។',
  'screen.SourceCode.R.letterDescription': 'សត្វចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ',
  'screen.SourceCode.R.contentDescription':
    'សំណាកសត្វដែលចិញ្ចឹមក្នុងបរិស្ថាន\u2060ដែល\u2060មាន\u2060ការ\u2060គ្រប់\u2060គ្រង ដែលយកពីធម្មជាតិជាពង ឬជាសត្វវ័យ\u2060ក្មេង ដែលបើមិនដូច្នេះទេ នឹងមានឱកាសតិចតួចណាស់ក្នុងការរស់រានដល់ពេញវ័យ។',
  'screen.SourceCode.F.letterDescription': 'កើត\u2060ក្នុងទីឃុំ\u2060ឃាំង',
  'screen.SourceCode.F.contentDescription':
    'សត្វដែលកើត\u2060ក្នុងទីឃុំ\u2060ឃាំង (F1 ឬជំនាន់បន្តបន្ទាប់) ដែលមិនបំពេញតាមនិយមន័យ ‘បង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង’ ក្នុងសេចក្តី\u2060សម្រេច Conf. ១០.១៦ (Rev.) ព្រមទាំងផ្នែក និងផលិតផលចម្រាញ់ពីសត្វទាំងនោះ។',
  'screen.SourceCode.C.letterDescription': 'បង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង',
  'screen.SourceCode.C.contentDescription':
    'សត្វដែលបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ស្របតាមសេចក្តី\u2060សម្រេច Conf. ១០.១៦ (Rev.) ព្រមទាំងផ្នែក និងផលិតផលចម្រាញ់ពីសត្វទាំងនោះ ដែលនាំចេញក្រោមបទប្បញ្ញត្តិនៃមាត្រាទី៧ កថាខណ្ឌទី៥។',
  'screen.SourceCode.A.letterDescription': 'រុក្ខជាតិបន្តពូជ\u2060សិប្ប\u2060និម្មិត',
  'screen.SourceCode.A.contentDescription':
    'រុក្ខជាតិដែលបន្តពូជ\u2060សិប្ប\u2060និម្មិត ស្របតាមសេចក្តី\u2060សម្រេច Conf. ១១.១១ (Rev. CoP18) ព្រមទាំងផ្នែក និងផលិតផលចម្រាញ់ពីរុក្ខជាតិទាំងនោះ ដែលនាំចេញក្រោមបទប្បញ្ញត្តិនៃមាត្រាទី៧ កថាខណ្ឌទី៥។',
  'screen.SourceCode.D.letterDescription':
    'សត្វបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង ឬរុក្ខជាតិបន្តពូជ\u2060សិប្ប\u2060និម្មិត',
  'screen.SourceCode.D.contentDescription':
    'សត្វក្នុងឧបសម្ព័ន្ធទី១ ដែលបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំងសម្រាប់គោលបំណងពាណិជ្ជកម្ម ក្នុងប្រតិបត្តិការដែលមានក្នុងបញ្ជីចុះឈ្មោះរបស់លេខាធិ\u2060ការដ្ឋាន ស្របតាមសេចក្តី\u2060សម្រេច Conf. ១២.១០ (Rev. CoP15) និងរុក្ខជាតិក្នុងឧបសម្ព័ន្ធទី១ ដែលបន្តពូជ\u2060សិប្ប\u2060និម្មិតសម្រាប់គោលបំណងពាណិជ្ជកម្ម ព្រមទាំងផ្នែក និងផលិតផលចម្រាញ់ពីសត្វ និងរុក្ខជាតិទាំងនោះ ដែលនាំចេញក្រោមបទប្បញ្ញត្តិនៃមាត្រាទី៧ កថាខណ្ឌទី៤។',
  'screen.SourceCode.X.letterDescription': 'បរិស្ថាន\u2060សមុទ្រ',
  'screen.SourceCode.X.contentDescription':
    'សំណាកដែលយកពីបរិស្ថាន\u2060សមុទ្រ ដែលមិនស្ថិតក្រោមយុត្តាធិការរបស់រដ្ឋណាមួយ។',
  'screen.SourceCode.U.letterDescription': 'មិន\u2060ស្គាល់',
  'screen.SourceCode.U.contentDescription':
    'ប្រភពនៃសំណាកមិន\u2060ស្គាល់។ ការប្រើកូដនេះត្រូវតែមានយុត្តិកម្ម។',
  'screen.SourceCode.I.letterDescription': 'ដកហូត ឬរឹបអូស',
  'screen.SourceCode.I.contentDescription':
    'សំណាកដែលមានក្នុងបញ្ជី TALVO ដែលត្រូវបានដកហូត ឬរឹបអូស។ កូដនេះត្រូវតែប្រើរួមជាមួយកូដ\u2060ប្រភពមួយផ្សេងទៀត។',
  'screen.SourceCode.O.letterDescription': 'មុន\u2060អនុ\u2060សញ្ញា',
  'screen.SourceCode.O.contentDescription':
    'សំណាកដែលទទួលបាន មុនពេលបទប្បញ្ញត្តិនៃ TALVO អនុវត្តចំពោះវា។\nជាមួយវិញ្ញាបនបត្រពីអាជ្ញាធរ\u2060គ្រប់\u2060គ្រង មិនតម្រូវឱ្យមានលិខិត\u2060អនុញ្ញាត ឬវិញ្ញាបនបត្រផ្សេងទៀតទេ។',
  'screen.SourceCode.NotApplicable.letter': 'មិនពាក់ព័ន្ធ',
  'screen.SourceCode.NotApplicable.letterDescription': 'មិនតម្រូវឱ្យមានលិខិត\u2060អនុញ្ញាតនាំចេញ TALVO',
  'screen.SourceCode.NotApplicable.contentDescription':
    'សំណាកនេះមិនមានក្នុងបញ្ជី TALVO ទេ ដូច្នេះមិនតម្រូវឱ្យមានទាំងលិខិត\u2060អនុញ្ញាត TALVO និងកូដ\u2060ប្រភពឡើយ។',
  'screen.SourceCodeSelection.title': 'កូដ\u2060ប្រភព',
  'screen.MoreInformation.title': 'ព័ត៌មានបន្ថែម',
  'screen.MoreInformation.ButtonOneContentOne': 'TALVO',
  'screen.MoreInformation.ButtonSubContentTwo': ' កូដ\u2060ប្រភព',
  'screen.MoreInformation.ButtonOneContentTwo': 'ស្វែងយល់បន្ថែមអំពីកូដ\u2060ប្រភពទាំង ១០ ដែលកំពុងប្រើ',
  'screen.MoreInformation.ButtonTwoContentOne': 'លិខិត\u2060អនុញ្ញាត និងវិញ្ញាបនបត្រ មាត្រា VI',
  'screen.MoreInformation.ButtonTwoContentTwo': 'https://example.org/more-info-one',
  'screen.MoreInformation.ButtonThreeContentOne':
    'ការលើកលែង និងបទប្បញ្ញត្តិពិសេសផ្សេងទៀតទាក់ទងនឹងពាណិជ្ជកម្ម មាត្រា VII',
  'screen.MoreInformation.ButtonThreeContentTwo': 'https://example.org/more-info-two',
  'screen.MoreInformation.ButtonFourContentOne':
    'លិខិត\u2060អនុញ្ញាត និងវិញ្ញាបនបត្រ សេចក្តី\u2060សម្រេច Conf. ១២.៣',
  'screen.MoreInformation.ButtonFourSubContentTwo': ' (Rev. CoP18)',
  'screen.MoreInformation.ButtonFourContentTwo': 'https://example.org/more-info-three',
  'screen.NoExport.header': 'សូមទាក់ទងលេខាធិ\u2060ការដ្ឋាន TALVO ដើម្បីទទួលបានព័ត៌មានបន្ថែម',
  'screen.NoExport.contentOne': 'support@example.org',

  // Feedback
  'screen.FeedbackTwo.headerPartOne': 'ផ្តល់',
  'screen.FeedbackTwo.headerPartTwo': 'មតិកែលម្អ',
  'screen.FeedbackTwo.question': 'តើអ្នកវាយតម្លៃកម្មវិធីនេះយ៉ាងដូចម្តេច?',
  'screen.FeedbackTwo.content':
    'សូមចែករំលែកគំនិត មតិ និងសំណូមពររបស់អ្នកជាមួយយើង។\n\n\nតើអ្នកចូលចិត្តអ្វីខ្លះពីកម្មវិធីនេះ?',
  'screen.FeedbackOne.headerPartOne': 'អរគុណ',
  'screen.FeedbackOne.headerPartTwo': 'អ្នក',
  'screen.FeedbackOne.contentOne':
    'TALVO បន្តកែលម្អការណែនាំដែលខ្លួនផ្តល់ ហើយយើងចង់ដឹងថាអ្វីដែលមានប្រយោជន៍សម្រាប់អ្នក និងអ្វីដែលអាចល្អប្រសើរជាងនេះ។',
  'screen.FeedbackOne.contentTwo': 'ទោះជាយ៉ាងណា នេះមិនមែនជាមធ្យោបាយទាក់ទងយើងទេ។',
  'screen.FeedbackOne.contentThree':
    'យើងមិនអាចឆ្លើយតបមតិកែលម្អ ឬរបាយការណ៍កំហុសជាលក្ខណៈបុគ្គលបានទេ។ ប្រសិនបើអ្នកមានសំណួរ ឬបញ្ហា សូមទាក់ទងលេខាធិ\u2060ការដ្ឋាន TALVO។',
  'screen.FeedbackOne.contentFour': 'តើអ្នកចង់ធ្វើអ្វី?',

  // Pages and screens outside the in-inspection stack: the search never offers them
  'screen.SourceFlow.headerPartTwo': 'ការកំណត់',
  'screen.SourceFlow.headerPartThree': 'ប្រភព',
  'screen.OnboardingOneA.title': 'តើកូដ\u2060ប្រភពជាអ្វី?',
  'screen.OnboardingOneA.contentOne':
    'កូដ\u2060ប្រភពគឺជាអក្សរមួយនៅលើលិខិត\u2060អនុញ្ញាត និងវិញ្ញាបនបត្រ TALVO ដែលបង្ហាញពីប្រព័ន្ធផលិតកម្មនៃសំណាក។',
  'screen.OnboardingOneA.contentOnePart':
    'ត្រូវតែប្រើកូដ\u2060ប្រភពត្រឹមត្រូវ ដើម្បីឱ្យពាណិជ្ជកម្មត្រូវបានពិពណ៌នាយ៉ាងត្រឹមត្រូវតាមនិយមន័យរបស់ TALVO។',
  'screen.OnboardingOneA.contentTwo': 'បច្ចុប្បន្នមាន',
  'screen.OnboardingOneA.contentThree': 'កូដ\u2060ប្រភព ១០ ដែលកំពុងប្រើ',
  'screen.OnboardingTwoA.title': 'ហេតុអ្វីកូដ\u2060ប្រភពសំខាន់?',
  'screen.OnboardingTwoA.contentOne':
    'កូដ\u2060ប្រភពត្រឹមត្រូវ អនុញ្ញាតឱ្យវិភាគទិន្នន័យពាណិជ្ជកម្មបានត្រឹមត្រូវ ឧទាហរណ៍ ដើម្បីកំណត់ប្រព័ន្ធផលិតកម្មដែលប្រើសម្រាប់សត្វព្រៃ និងរុក្ខជាតិព្រៃ របៀបដែលប្រព័ន្ធទាំងនោះផ្លាស់ប្តូរតាមពេលវេលា និងហានិភ័យនៃប្រតិបត្តិការពាណិជ្ជកម្ម។',
  'screen.OnboardingThreeA.contentOne':
    'ឆ្លើយសំណួរទាំងអស់ ដើម្បីទទួលបានកូដ\u2060ប្រភពត្រឹមត្រូវសម្រាប់សំណាករបស់អ្នក។',
  'screen.Onboarding4A5.WalkThroughContentOne': 'ដើម្បីទទួលបានព័ត៌មានបន្ថែមអំពីសំណួរ',
  'screen.Onboarding4A5.WalkThroughContentRightHeader':
    'ដើម្បីទទួលបានព័ត៌មានទូទៅអំពីការអនុវត្តកូដ\u2060ប្រភព',
  'screen.q1MoreInfo.title': 'របៀបស្វែងរកថាតើសំណាកមានក្នុងឧបសម្ព័ន្ធនៃ TALVO ឬទេ៖',
  'screen.q1MoreInfo.contentOnePartOne': 'ពិនិត្យតាមអនឡាញជាមួយ',
  'screen.q1MoreInfo.contentOnePartTwo': 'បញ្ជីប្រភេទ (Species Register)',
  'screen.q1MoreInfo.contentTwoPartTwo': 'បញ្ជីត្រួត\u2060ពិនិត្យប្រភេទរបស់ TALVO',
  'screen.q1MoreInfo.contentThreePartOne': 'ទាញយកឧបសម្ព័ន្ធ',
  'screen.q1MoreInfo.contentThreePartTwo': 'ហើយពិនិត្យដោយដៃ',
  'screen.q4MoreInfo.title':
    'ព័ត៌មានគ្រប់គ្រាន់ដើម្បីកំណត់ថាតើសំណាកត្រូវបានទទួលបានដោយស្របច្បាប់ឬទេ អាចរួមមាន',
  'screen.q4MoreInfo.contentOne':
    'សេចក្តីថ្លែងការណ៍ ឬលិខិតបញ្ជាក់ដែលធ្វើឡើងក្រោមសច្ចាប្រណិធាន និងមានទោសពីបទផ្តល់សក្ខីកម្មក្លែងក្លាយ',
  'screen.q4MoreInfo.contentTwo': 'អាជ្ញា\u2060ប័ណ្ណ ឬលិខិត\u2060អនុញ្ញាតពាក់ព័ន្ធ',
  'screen.q4MoreInfo.contentThree': 'វិក្កយបត្រ និងបង្កាន់ដៃ',
  'screen.q4MoreInfo.contentFour': 'លេខសម្បទានព្រៃឈើ',
  'screen.q4MoreInfo.contentFive': 'លិខិត\u2060អនុញ្ញាតបរបាញ់ ឬស្លាក ឬភស្តុតាងជាឯកសារផ្សេងទៀត',
  'screen.q9MoreInfo.headerPartOne': 'បរិស្ថាន',
  'screen.q9MoreInfo.headerPartTwo': 'ដែលមានការគ្រប់គ្រង',
  'screen.q9MoreInfo.contentOne': 'សម្រាប់សត្វ៖',
  'screen.q9MoreInfo.contentTwo':
    'បរិស្ថានដែលត្រូវបានរៀបចំក្នុងគោលបំណងផលិតសត្វនៃប្រភេទជាក់លាក់មួយ ដែលមានព្រំដែនការពារមិនឱ្យសត្វ ពង ឬកោសិកាបន្តពូជចូល ឬចេញ។ លក្ខណៈទូទៅរបស់វាអាចរួមមាន៖',
  'screen.q9MoreInfo.contentThree':
    'ព្រំដែនដែលរៀបចំឡើងដើម្បីការពារមិនឱ្យសត្វ ពង ឬកោសិកាបន្តពូជនៃប្រភេទនោះ ចូល ឬចេញពីបរិស្ថាន\u2060ដែល\u2060មាន\u2060ការ\u2060គ្រប់\u2060គ្រង',
  'screen.q9MoreInfo.contentFour': 'ទីជម្រកសិប្បនិម្មិត',
  'screen.q9MoreInfo.contentFive': 'ការបោសសម្អាតកាកសំណល់',
  'screen.q9MoreInfo.contentSix': 'ការថែទាំសុខភាព',
  'screen.q9MoreInfo.contentSeven': 'ការការពារពីសត្វមំសាសី',
  'screen.q9MoreInfo.contentEight': 'ចំណីដែលផ្គត់ផ្គង់ដោយមនុស្ស',
  'screen.q9MoreInfo.contentNine': 'សម្រាប់រុក្ខជាតិ៖',
  'screen.q9MoreInfo.contentTen':
    'បរិស្ថានមិនមែនធម្មជាតិ ដែលមនុស្សរៀបចំយ៉ាងយកចិត្តទុកដាក់ ក្នុងគោលបំណងផលិតរុក្ខជាតិ។ លក្ខណៈទូទៅរបស់វាអាចរួមមាន៖',
  'screen.q9MoreInfo.contentEleven': 'ការភ្ជួររាស់',
  'screen.q9MoreInfo.contentTwelve': 'ការដាក់ជី',
  'screen.q9MoreInfo.contentThirteen': 'ការគ្រប់គ្រងស្មៅ និងសត្វល្អិតចង្រៃ',
  'screen.q9MoreInfo.contentFourteen': 'ការស្រោចស្រព',
  'screen.q9MoreInfo.contentFifteen':
    'ប្រតិបត្តិការថ្នាល ដូចជាការដាំក្នុងថូ ការរៀបចំរង ឬការការពារ។',
  'screen.FacilityScoreLessEight.contentOne': '&lt;៨',
  'screen.FacilityScoreLessEight.contentThreePartOne': 'វា',
  'screen.FacilityScoreLessEight.contentThreePartTwo': ' មិនទំនង ',
  'screen.FacilityScoreLessEight.contentThreePartThree':
    'ថាកសិ\u2060ដ្ឋានកំពុងបង្កាត់ពូជ ឬចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិនូវចំនួនសំណាកដែលខ្លួនអះអាង។ អាជ្ញាធរគួរតាមដានកសិ\u2060ដ្ឋានយ៉ាងដិតដល់។ ការត្រួត\u2060ពិនិត្យដែលតឹងរ៉ឹងជាងនេះ គួរធ្វើឡើងដោយមានជំនាញសមស្រប។ ត្រូវប្រុងប្រយ័ត្ននៅពេលចេញលិខិត\u2060អនុញ្ញាតនាំចេញ។ សូមបញ្ជូនសកម្មភាពខុសច្បាប់ដែលបានបញ្ជាក់ ទៅមន្ត្រីអនុវត្តច្បាប់។',
  'screen.FacilityScoreGreaterEight.contentOne': '៨-១១',
  'screen.FacilityScoreGreaterEight.contentThreePartOne': 'វា',
  'screen.FacilityScoreGreaterEight.contentThreePartTwo': ' ទំនងជា ',
  'screen.FacilityScoreGreaterEight.contentThreePartThree':
    'ថាប្រភេទនេះកំពុងត្រូវបានចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ ដែលក្នុងករណីនោះ កូដ\u2060ប្រភព R ត្រូវអនុវត្ត។ នៅពេលមានការអះអាងថាបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំង នៅតែមានការសង្ស័យថាតើកូដ\u2060ប្រភព C ឬ D ត្រូវអនុវត្ត។ ត្រូវប្រុងប្រយ័ត្ននៅពេលចេញលិខិត\u2060អនុញ្ញាត៖ ពិន្ទុអាចឆ្លុះបញ្ចាំងពីការគ្រប់គ្រងខ្សោយ ហើយត្រូវការការត្រួត\u2060ពិនិត្យដែលតឹងរ៉ឹងជាងនេះ។',
  'screen.FacilityScoreGreaterEleven.contentOne': '> ១១',
  'screen.FacilityScoreGreaterEleven.contentThreePartOne': 'មានលទ្ធភាព',
  'screen.FacilityScoreGreaterEleven.contentThreePartTwo': ' ខ្ពស់ណាស់ ',
  'screen.FacilityScoreGreaterEleven.contentThreePartThree':
    'ដែលកសិ\u2060ដ្ឋានកំពុងចិញ្ចឹម\u2060កូនពី\u2060ធម្មជាតិ ឬបង្កាត់ពូជសត្វក្នុងទីឃុំ\u2060ឃាំង។',
  'screen.FacilityScoreGreaterEleven.contentThreePartFour': 'មិនតម្រូវឱ្យមានសកម្មភាពបន្ថែមទេ។',
  'screen.ExampleDialogue.headerPartOne': 'ឧទាហរណ៍',
  'screen.ExampleDialogue.headerPartTwo': 'ការសន្ទនា',
  'screen.ExampleDialogueConsent.header': 'ទម្រង់យល់ព្រម',

  // Labels of the printed documents
  'form.Header.formText': 'ទម្រង់',
  'form.Header.formTitle1': 'ព័ត៌មានមូលដ្ឋាន',
  'form.Header.formTitle2': 'ព័ត៌មានអំពីកសិ\u2060ដ្ឋាន',
  'form.Header.formTitle3': 'ព័ត៌មានអំពីប្រភេទ',
  'form.Header.formTitle4': 'ពិន្ទុកសិ\u2060ដ្ឋាន',
  'form.Header.formTitle5': 'ការត្រួត\u2060ពិនិត្យ',
  'form.Header.formTitle6': 'កំណត់ចំណាំ + រូបថត',
  'form.Header.facilitySchema1': 'ឈ្មោះកសិ\u2060ដ្ឋាន៖ ',
  'form.Header.facilitySchema2': 'ម្ចាស់/អ្នកគ្រប់គ្រងកសិ\u2060ដ្ឋាន៖ ',
  'form.Header.facilitySchema3': 'អាសយដ្ឋានកសិ\u2060ដ្ឋាន៖ ',
  'form.Header.facilitySchema4': 'កូដបង្កាត់ពូជ\u2060ក្នុងទីឃុំ\u2060ឃាំងសម្រាប់ឧបសម្ព័ន្ធទី១ នៃ TALVO៖ ',
  'form.Header.facilitySchema5': 'កាលបរិច្ឆេទបង្កើតកសិ\u2060ដ្ឋាន៖ ',
  'form.Header.facilitySchema6': 'ប្រទេស៖ ',
  'form.Header.facilitySchema7': 'ព័ត៌មានទំនាក់ទំនងរបស់កសិ\u2060ដ្ឋាន៖ ',
  'form.Header.facilitySchema8': 'អ៊ីមែល ',
  'form.Header.facilitySchema9': 'ទូរស័ព្ទ ',
  'form.Header.facilitySchema10': 'កាលបរិច្ឆេទត្រួត\u2060ពិនិត្យ៖ ',
  'form.Header.facilitySchema11': 'ឈ្មោះមន្ត្រីត្រួត\u2060ពិនិត្យជាន់ខ្ពស់៖ ',
  'form.Header.facilitySchema12': 'ប្រភេទនៃការត្រួត\u2060ពិនិត្យ៖ ',
  'form.Header.facilitySchema13': 'លេខលិខិត\u2060អនុញ្ញាតជាតិ៖ ',
  'form.Header.facilitySchema14': 'ប្រភេទ៖ ',
  formFourFor1: 'ទូទៅ',
  formFourFor2: 'អំពីកសិ\u2060ដ្ឋាន',
  formFourFor3: 'សម្រាប់ប្រភេទទាំងអស់',
  formFourFor4: 'សម្រាប់ប្រភេទក្នុងឧបសម្ព័ន្ធទី១',
  'storage.full': 'ទំហំផ្ទុករបស់ឧបករណ៍សម្រាប់កម្មវិធីនេះពេញហើយ ដូច្នេះការផ្លាស់ប្តូរនេះមិនត្រូវបានរក្សាទុកទេ។ សូមបង្កើតទំហំទំនេរនៅលើឧបករណ៍ ហើយព្យាយាមម្តងទៀត។',
  'storage.unavailable': 'កម្មវិធីរុករកនេះមិនអនុញ្ញាតឱ្យកម្មវិធីរក្សាទុកការត្រួត\u2060ពិនិត្យទេ ឧទាហរណ៍នៅក្នុងផ្ទាំងឯកជន។ អ្វីដែលបានបញ្ចូលនៅទីនេះមិនអាចរក្សាទុកបានទេ។',
  'storage.otherTab': 'កម្មវិធីកំពុងបើកនៅក្នុងផ្ទាំងមួយទៀត។ សូមបិទផ្ទាំងនោះ ដើម្បីប្រើកម្មវិធីនៅទីនេះ។ រហូតដល់ពេលនោះ ផ្ទាំងនេះមិនរក្សាទុកអ្វីទាំងអស់។',
  'storage.cannotRead': 'មិនអាចអានការត្រួត\u2060ពិនិត្យដែលបានរក្សាទុកបានទេ។',
  'storage.loading': 'ការត្រួត\u2060ពិនិត្យដែលបានរក្សាទុកកំពុងផ្ទុកនៅឡើយ។',
  'storage.gone': 'ការត្រួត\u2060ពិនិត្យដែលបានរក្សាទុកនៅលើឧបករណ៍នេះបានបាត់ហើយ៖ កម្មវិធីរុករកបានលុបទិន្នន័យរបស់កម្មវិធី។',
  'storage.damaged': 'ទិន្នន័យដែលបានរក្សាទុកមួយផ្នែកបានខូច។ ផ្នែកនោះត្រូវបានដាក់ដាច់ដោយឡែក ហើយមិនត្រូវបានប្រើទេ។',
  'storage.damagedInspection': 'មិនអាចអានផ្នែកមួយនៃការត្រួតពិនិត្យបានទេ។ ផ្នែកនោះត្រូវបានដាក់ដាច់ដោយឡែក ហើយមិនត្រូវបានប្រើទេ។',
  'storage.leftOut': 'មិនត្រូវបានប្រើ',
  'storage.part.notes': 'កំណត់ចំណាំ',
  'storage.part.photos': 'រូបថត',
  'storage.part.other': 'ទិន្នន័យផ្សេងទៀត',
  'storage.retrying': 'ការផ្លាស់ប្តូរមួយមិនទាន់អាចសរសេរទៅក្នុងទំហំផ្ទុករបស់ឧបករណ៍បាននៅឡើយទេ។ កម្មវិធីរក្សាវាទុក ហើយនឹងព្យាយាមម្តងទៀត។',
  'summaryEdit.notSaved': 'មិនទាន់បានរក្សាទុកអ្វីទាំងអស់។ សូមកែតម្លៃខាងក្រោម ហើយរក្សាទុកម្តងទៀត។',
  'feedback.notSent': 'មិនអាចផ្ញើមតិកែលម្អរបស់អ្នកបានទេ។ សូមព្យាយាមម្តងទៀតនៅពេលក្រោយ។',
}
