// Lao. The help texts stand first; the entries that the search can reach keep the order of the
// English catalogue. Digits are Western; codes, TALVO and resolution references stay in Latin
// letters. Four calculator helps close their second paragraph with a line break.
export const loMessages: Readonly<Record<string, string>> = {
  // Help texts: the help overlay renders them as HTML; the search never lists them
  'helpText.countTotalBreedingFemale':
    '&lt;p>&lt;strong>ຈຳນວນເພດ\u2060ແມ່ທີ່ໃຊ້ເພາະພັນ&lt;/strong>&lt;/p>\n&lt;p>ຈຳນວນເພດ\u2060ແມ່ທີ່ໃຊ້ເພາະພັນ ທີ່ພົບເຫັນຢູ່ສະຖານ\u2060ປະກອບ\u2060ການ ຫຼື ທີ່ສະຖານ\u2060ປະກອບ\u2060ການອ້າງ ໃຫ້ປ້ອນເປັນຈຳນວນຖ້ວນ&lt;br>&lt;/p>\n&lt;p>ຕົວຢ່າງ: 50&lt;/p>',
  'helpText.percentageBreedingFemalePerSeason':
    '&lt;p>&lt;strong>ອັດຕາສ່ວນຮ້ອຍຂອງເພດ\u2060ແມ່ທີ່ຜະສົມພັນຕໍ່ລະດູ&lt;/strong>&lt;/p>\n&lt;p>ສັດສ່ວນສະເລ່ຍຂອງເພດ\u2060ແມ່ທີ່ອອກໄຂ່ໜຶ່ງຊຸດ ຫຼື ອອກລູກໜຶ່ງຄອກໃນແຕ່ລະປີ ສະຖານ\u2060ປະກອບ\u2060ການເປັນຜູ້ໃຫ້ຕົວເລກນີ້ ແຕ່ຄວນຢືນຢັນຈາກແຫຼ່ງຂໍ້ມູນພາຍນອກທີ່ເຊື່ອຖືໄດ້ ໃຫ້ປ້ອນເປັນເສດສ່ວນຂອງ 1&lt;br>&lt;/p>\n&lt;p>ຕົວຢ່າງ: 70% ໃຫ້ປ້ອນເປັນ 0.7&lt;/p>',
  'helpText.countLitterPerYear':
    '&lt;p>&lt;strong>ຈຳນວນຄອກ / ຊຸດໄຂ່ຕໍ່ປີ&lt;/strong>&lt;/p>\n&lt;p>&lt;br>ຈຳນວນສະເລ່ຍຂອງຄອກ ຫຼື ຊຸດໄຂ່ທີ່ເພດ\u2060ແມ່ໜຶ່ງໂຕອອກໃນໜຶ່ງປີ ສະຖານ\u2060ປະກອບ\u2060ການເປັນຜູ້ໃຫ້ຕົວເລກນີ້ ແຕ່ຄວນຢືນຢັນຈາກແຫຼ່ງຂໍ້ມູນພາຍນອກທີ່ເຊື່ອຖືໄດ້&lt;br>&lt;/p>\n&lt;p>ຕົວຢ່າງ: 2 (ຈຳນວນຖ້ວນ)&lt;/p>',
  'helpText.countOffspringPerLitter':
    '&lt;p>&lt;strong>ຈຳນວນລູກ / ໄຂ່ໃນແຕ່ລະຄອກ / ຊຸດໄຂ່&lt;/strong>&lt;/p>\n&lt;p>ຈຳນວນສະເລ່ຍຂອງລູກ ຫຼື ໄຂ່ໃນໜຶ່ງຄອກ ຫຼື ໜຶ່ງຊຸດໄຂ່ ສະຖານ\u2060ປະກອບ\u2060ການເປັນຜູ້ໃຫ້ຕົວເລກນີ້ ແຕ່ຄວນຢືນຢັນຈາກແຫຼ່ງຂໍ້ມູນພາຍນອກທີ່ເຊື່ອຖືໄດ້&lt;br>&lt;/p>\n&lt;p>ຕົວຢ່າງ: 20 (ຈຳນວນຖ້ວນ)&lt;/p>',
  'helpText.percentageSurvivingInTwoWeek':
    '&lt;p>&lt;strong>ອັດຕາສ່ວນຮ້ອຍຂອງລູກທີ່ລອດຊີວິດຫຼັງຈາກສອງອາທິດ&lt;/strong>&lt;/p>\n&lt;p>ສັດສ່ວນສະເລ່ຍຂອງໄຂ່ ຫຼື ລູກທີ່ເກີດມາມີຊີວິດ ທີ່ຍັງມີຊີວິດຢູ່ສອງອາທິດຫຼັງຈາກຟັກ ຫຼື ເກີດ ໃຫ້ປ້ອນເປັນເສດສ່ວນຂອງ 1&lt;br>&lt;/p>\n&lt;p>ຕົວຢ່າງ: 80% ໃຫ້ປ້ອນເປັນ 0.8&lt;/p>',
  'helpText.approximateYoungProducedPerYear':
    '&lt;p>&lt;strong>ຈຳນວນໂດຍປະມານຂອງຕົວຢ່າງທີ່ຜະລິດໄດ້ຕໍ່ປີ&lt;/strong>&lt;/p>\n&lt;p>ຈຳນວນລູກໂດຍປະມານ ທີ່ເພດ\u2060ແມ່ທີ່ພົບເຫັນຢູ່ສະຖານ\u2060ປະກອບ\u2060ການ ຫຼື ທີ່ສະຖານ\u2060ປະກອບ\u2060ການອ້າງ ສາມາດຜະລິດໄດ້ໃນໜຶ່ງປີ&lt;/p>',
  'helpText.typeOfInspection':
    '&lt;p>&lt;strong>ປະເພດຂອງການກວດ\u2060ກາ&lt;/strong>&lt;/p>\n&lt;p>&lt;strong>ການກວດ\u2060ກາຄັ້ງທຳອິດ:&lt;/strong> ການກວດ\u2060ກາສະຖານ\u2060ປະກອບ\u2060ການຄັ້ງທຳອິດ&lt;/p>\n&lt;p>&lt;strong>ການກວດ\u2060ກາປົກກະຕິ:&lt;/strong> ການກວດ\u2060ກາທີ່ດຳເນີນເປັນປະຈຳ&lt;/p>\n&lt;p>&lt;strong>ການກວດ\u2060ກາຕິດຕາມ:&lt;/strong> ການກວດ\u2060ກາເພື່ອໃຫ້ແນ່ໃຈວ່າສະຖານ\u2060ປະກອບ\u2060ການໄດ້ແກ້ໄຂບັນຫາທີ່ພົບໃນການກວດ\u2060ກາຄັ້ງກ່ອນແລ້ວ&lt;/p>',
  'helpText.staffCurrentAtFacility':
    'ຈຳນວນພະນັກງານທີ່ສະຖານ\u2060ປະກອບ\u2060ການຕ້ອງການ ຂຶ້ນກັບຊະນິດ\u2060ພັນທີ່ລ້ຽງ ຂະໜາດຂອງການດຳເນີນງານ ແລະ ວິທີການຈັດຕັ້ງ: ຍິ່ງສະຖານ\u2060ປະກອບ\u2060ການມີຕົວ\u2060ຢ່າງຫຼາຍ ກໍຍິ່ງຕ້ອງການພະນັກງານຫຼາຍ ວຽກເຕັມເວລາປົກກະຕິແມ່ນ 30 ຫາ 40 ຊົ່ວໂມງຕໍ່ອາທິດ ວຽກບໍ່ເຕັມເວລາແມ່ນໜ້ອຍກວ່າ 30 ຊົ່ວໂມງຕໍ່ອາທິດ',
  'helpText.professionalVeterinaryServices':
    '&lt;p>&lt;strong>ສັດຕະວະ\u2060ແພດ&nbsp;&lt;/strong>&lt;/p>\n&lt;p>ສັດຕະວະ\u2060ແພດແມ່ນຜູ້ປະກອບວິຊາຊີບທີ່ປິ່ນປົວພະຍາດ ຄວາມຜິດປົກກະຕິ ແລະ ການບາດເຈັບຂອງສັດທີ່ບໍ່ແມ່ນມະນຸດ&lt;/p>',
  'helpText.animalsOtherLocation':
    '&lt;p>&lt;strong>ສັດທີ່ລ້ຽງໄວ້ຢູ່ສະຖານທີ່ອື່ນ&lt;/strong>&lt;/p>\n&lt;p>ຄວນກວດ\u2060ກາທຸກສະຖານທີ່ທີ່ສະຖານ\u2060ປະກອບ\u2060ການລ້ຽງສັດໄວ້ ລວມທັງສະຖານທີ່ທີ່ຕັ້ງຢູ່ບ່ອນອື່ນ&lt;/p>',
  'formFour.helpText.formFour':
    'ສະຖານ\u2060ປະກອບ\u2060ການຄວນມີໃບ\u2060ອະນຸຍາດສຳລັບທຸກຊະນິດ\u2060ພັນທີ່ພົບເຫັນໃນລະຫວ່າງການກວດ\u2060ກາ ລວມທັງຊະນິດ\u2060ພັນທີ່ລ້ຽງໄວ້ເປັນສ່ວນຕົວ ແລະ ບໍ່ໄດ້ເພາະພັນເພື່ອສົ່ງອອກ',
  'formFour.helpText.formFourOne':
    'ບັນທຶກກິດຈະກຳທີ່ຜິດປົກກະຕິ ຕົວຢ່າງ: ເຈົ້າໜ້າທີ່ຖືກປະຕິເສດບໍ່ໃຫ້ເຂົ້າໄປໃນບາງສ່ວນຂອງສະຖານ\u2060ປະກອບ\u2060ການ; ມີຮ່ອງຮອຍຂອງການຂົນສົ່ງຕົວຢ່າງທີ່ບໍ່ໄດ້ຮັບອະນຸຍາດໃຫ້ຄ້າຂາຍ; ຫຼື ເຈົ້າຂອງ ຫຼື ຜູ້ຈັດການບໍ່ສາມາດໃຫ້ຂໍ້ມູນກ່ຽວກັບຕົວຢ່າງທີ່ລ້ຽງໄວ້ໄດ້',
  'formFour.helpText.formFourTwo':
    'ຄອກ ຫຼື ບ່ອນກັກຂັງທີ່ເໝາະສົມ ຈະປ້ອງກັນບໍ່ໃຫ້ຕົວຢ່າງໜີອອກ ປ້ອງກັນບໍ່ໃຫ້ຕົວຢ່າງຈາກທຳມະຊາດເຂົ້າມາປົນກັບຕົວຢ່າງໃນບ່ອນ\u2060ລ້ຽງ ແລະ ສະໜອງສິ່ງທີ່ຊະນິດ\u2060ພັນນັ້ນຕ້ອງການເພື່ອການເຕີບໂຕ ຂຶ້ນກັບກຸ່ມຂອງສັດ ຄອກອາດເປັນກົງ ຫຼື ກົງນົກຂະໜາດໃຫຍ່ສຳລັບນົກ ແລະ ສັດລ້ຽງລູກດ້ວຍນົມ ຕູ້ລ້ຽງສຳລັບສັດເລືອຄານ ສັດເຄິ່ງບົກເຄິ່ງນ້ຳ ແລະ ສັດບໍ່ມີກະດູກສັນຫຼັງ ຫຼື ຖັງ ແລະ ໜອງສຳລັບປາ ແລະ ສັດນ້ຳຊະນິດອື່ນ ທຸກຄອກຄວນມີຝາທີ່ໝັ້ນຄົງ ແລະ ຫຼັງຄາ ຫຼື ສິ່ງປົກຄຸມທີ່ໝັ້ນຄົງ ບ່ອນຫຼົບໄພ ແລະ ຮົ່ມເງົາ ວັດສະດຸຮອງພື້ນທີ່ເໝາະສົມ ນ້ຳສະອາດ ການໃຫ້ຄວາມຮ້ອນ ແສງສະຫວ່າງ ແລະ ການລະບາຍອາກາດທີ່ເໝາະກັບຊະນິດ\u2060ພັນ ແລະ ບ່ອນສຳລັບໃຫ້ອາຫານ',
  'formFour.helpText.formFourNew':
    'ຄອກຄວນມີອຸປະກອນ ໂຄງສ້າງ ແລະ ພື້ນທີ່ທີ່ສັດພໍ່ແມ່\u2060ພັນຕ້ອງການ ແລະ ຄວນມີຈຳນວນພຽງພໍ ເພື່ອຜະລິດລູກໄດ້ຕາມຈຳນວນທີ່ສະຖານ\u2060ປະກອບ\u2060ການອ້າງ',
  'formFour.helpText.formFourThree':
    'ຄອກຄວນສະອາດ ແລະ ຢູ່ໃນສະພາບດີ ແລະ ສັດທີ່ລ້ຽງໄວ້ໃນຄອກຄວນເບິ່ງມີສຸຂະພາບດີ ແລະ ໄດ້ຮັບການເບິ່ງແຍງເປັນຢ່າງດີ',
  'formFour.helpText.formFourFour':
    'ສະຖານ\u2060ປະກອບ\u2060ການລ້ຽງແບບແຣນ\u2060ຊິງ ແລະ ສະຖານ\u2060ປະກອບ\u2060ການເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງທີ່ແທ້ຈິງ ຈະເກັບບັນທຶກເພື່ອຄຸ້ມຄອງສັດທີ່ລ້ຽງໄວ້ ແລະ ເພື່ອສະແດງວ່າການຜະລິດຂອງຕົນຖືກຕ້ອງຕາມກົດໝາຍ ບັນທຶກຄວນກວມເອົາສັດທີ່ມີຢູ່ ການລ້ຽງດູ ການປິ່ນປົວທາງສັດຕະວະ\u2060ແພດ ການຕາຍ ແລະ ການຈຳໜ່າຍຕົວຢ່າງ ຜົນຜະລິດປະຈຳປີ ພໍ່ແມ່\u2060ພັນ ແລະ ອາຍຸ ແລະ ເຄື່ອງໝາຍປະຈຳໂຕຂອງຕົວຢ່າງ ບັນທຶກອາດເກັບໄວ້ໃນປຶ້ມບັນທຶກ ບັດບັນທຶກ ຫຼື ຖານຂໍ້ມູນຄອມພິວເຕີ ແລະ ຄວນເປັນປັດຈຸບັນ ແລະ ພ້ອມໃຫ້ກວດ\u2060ກາ',
  'formFour.helpText.formFourFive':
    'ສະຖານ\u2060ປະກອບ\u2060ການຄວນສະໜອງອາຫານທີ່ເໝາະສົມສຳລັບທຸກໄລຍະ\u2060ຊີວິດທີ່ລ້ຽງໄວ້ ຕົວຢ່າງ: ຕົວອ່ອນຂອງກົບຊະນິດ\u2060ພັນໜຶ່ງກິນສາຫຼ່າຍ ແລະ ພືດ ໃນຂະນະທີ່ກົບໂຕ\u2060ເຕັມ\u2060ໄວກິນແມງໄມ້ທີ່ມີຊີວິດ',
  'formFour.helpText.formFourSix':
    'ການແຈ້ງວ່າເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ຈາກສະຖານ\u2060ປະກອບ\u2060ການທີ່ເບິ່ງຄືວ່າເກີນຄວາມສາມາດໃນການເພາະພັນຂອງຕົນ ຊີ້ບອກເຖິງກິດຈະກຳທີ່ໜ້າສົງໄສ ໃຊ້ເຄື່ອງຄິດໄລ່ຄວາມ\u2060ສາມາດ\u2060ໃນ\u2060ການ\u2060ຜະລິດ ເພື່ອປະເມີນສິ່ງທີ່ສະຖານ\u2060ປະກອບ\u2060ການສາມາດຜະລິດໄດ້ ຄຳຖາມນີ້ກ່ຽວກັບການອ້າງໃດໆວ່າມີການເພາະພັນໃນສະພາບ\u2060ແວດລ້ອມ\u2060ທີ່\u2060ມີການ\u2060ຄວບຄຸມ ແລະ ບໍ່ກ່ຽວກັບການລ້ຽງແບບແຣນ\u2060ຊິງ',
  'formFour.helpText.formFourSeven':
    'ຕົວຢ່າງທີ່ເອົາມາຈາກທຳມະຊາດ ມັກສະແດງອາການທີ່ຕົວຢ່າງທີ່ເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງບໍ່ສະແດງ ສັນຍານຂອງຄວາມຄຽດລວມມີພຶດຕິກຳຜິດປົກກະຕິ ເຊັ່ນ: ການພະຍາຍາມໜີຊ້ຳແລ້ວຊ້ຳອີກ ຄວາມດຸຮ້າຍຕໍ່ຜູ້ລ້ຽງ ຫຼື ການບໍ່ຍອມກິນອາຫານ ຄວາມເສຍຫາຍທາງຮ່າງກາຍ ເຊັ່ນ: ເລັບຫັກ ດັງ ຫຼື ປາກສຶກ ບາດແປ ຫຼື ການບາດເຈັບຈາກແຮ້ວ ຫຼື ຕາໜ່າງ ກໍອາດຊີ້ບອກວ່າມາຈາກທຳມະຊາດເຊັ່ນກັນ ແມ່ກາຝາກພາຍໃນ ຫຼື ພາຍນອກຈຳນວນຫຼາຍ ເຊັ່ນ: ເຫັບ ແລະ ໄຮ ແລະ ບັນຫາຜິວໜັງ ເຊັ່ນ: ຕຸ່ມພອງ ບາດແຜ ຫຼື ການຕິດເຊື້ອລາ ກໍພົບຫຼາຍກວ່າໃນຕົວຢ່າງທີ່ຈັບມາຈາກທຳມະຊາດ',
  'formFour.helpText.formFourEight':
    'ສະຖານ\u2060ປະກອບ\u2060ການທີ່ອ້າງວ່າຜະລິດຊະນິດ\u2060ພັນທີ່ຮູ້ກັນວ່າເພາະພັນ ຫຼື ລ້ຽງໃນບ່ອນ\u2060ລ້ຽງໄດ້ຍາກເປັນຈຳນວນຫຼາຍ ຄວນໄດ້ຮັບການກວດ\u2060ກາຢ່າງລະອຽດກວ່າ',
  'formFour.helpText.formFourNine':
    'ການຄ້າປະລິມານຫຼາຍຈາກສະຖານ\u2060ປະກອບ\u2060ການທີ່ຫາກໍສ້າງຕັ້ງຂຶ້ນ ອາດຊີ້ບອກເຖິງກິດຈະກຳທີ່ໜ້າສົງໄສ\nສະຖານ\u2060ປະກອບ\u2060ການທີ່ອ້າງວ່າເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ຕ້ອງມີມາດົນພໍທີ່ຈະຜະລິດລູກໄດ້ ຕົວຢ່າງ: ລູກຂອງຊະນິດ\u2060ພັນທີ່ເຕີບໂຕຊ້າ ເຊັ່ນ: ເຕົ່າບົກ ຫຼື ຂອງຊະນິດ\u2060ພັນທີ່ສືບພັນຊ້າ ເຊັ່ນ: ນົກແກ້ວຂະໜາດໃຫຍ່ ເຊິ່ງອາດໃຊ້ເວລາຫຼາຍປີກວ່າຈະເຖິງໄວຈະເລີນພັນ',
  'fourFour.helpText.formFourTen':
    'ຕົວຢ່າງໃນບັນຊີ I ຂອງ TALVO ຕ້ອງມີເຄື່ອງໝາຍປະຈຳໂຕທີ່ຖາວອນ ຕາມທີ່ມະຕິ Conf. 12.10 (Rev. CoP15) ກຳນົດ ຕົວຢ່າງທີ່ບໍ່ມີເຄື່ອງໝາຍດັ່ງກ່າວ ອາດຊີ້ບອກວ່າສະຖານ\u2060ປະກອບ\u2060ການບໍ່ປະຕິບັດຕາມຂໍ້ກຳນົດໃນດ້ານອື່ນອີກ',

  // Start screens
  'screen.languageSelection.contentOne': 'Wendrake',
  'screen.screen2.selectAnItem': 'ເລືອກພາສາ',
  'screen.LanguageSelection.loaderBottom.content': 'ຊິງຂໍ້ມູນ',
  'screen.HomePage.headerContent': 'Wendrake',
  'button.inspectFacility': 'ກວດ\u2060ກາສະຖານ\u2060ປະກອບ\u2060ການ',
  'button.determineSourceCode': 'ກຳນົດລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາຂອງຕົວຢ່າງ',
  'button.giveFeedback': 'ໃຫ້ຄຳຕິຊົມ',

  // Shared words, buttons and chrome
  'general.yourTasks': 'ວຽກຂອງທ່ານ',
  'general.stepOne': 'ຂັ້ນຕອນທີໜຶ່ງ',
  'general.stepTwo': 'ຂັ້ນຕອນທີສອງ',
  'general.stepThree': 'ຂັ້ນຕອນທີສາມ',
  'general.calculate': 'ຄິດໄລ່',
  'general.save': 'ບັນທຶກ',
  'general.discard': 'ປະຖິ້ມ',
  'general.changes': 'ການປ່ຽນແປງ',
  'general.cancel': 'ຍົກເລີກ',
  'general.pickerChosen': 'ລາຍການທີ່ເລືອກ:',
  'general.pickerEmpty': 'ບໍ່ມີລາຍການໃຫ້ເລືອກ',
  'general.unsavedTitle': 'ການປ່ຽນແປງຍັງບໍ່ໄດ້ບັນທຶກ',
  'general.unsavedMessage': 'ສິ່ງທີ່ທ່ານພິມໃນໜ້ານີ້ຍັງບໍ່ໄດ້ບັນທຶກ',
  'general.stay': 'ຢູ່ຕໍ່',
  'general.leaveWithoutSaving': 'ອອກໂດຍບໍ່ບັນທຶກ',
  'general.error': 'ເກີດຂໍ້ຜິດພາດ',
  'update.available': 'ມີແອັບເວີຊັນໃໝ່ແລ້ວ ໃຫ້ໂຫຼດໜ້ານີ້ຄືນໃໝ່ເພື່ອນຳໃຊ້',
  'update.reload': 'ໂຫຼດຄືນໃໝ່',
  'general.yes': 'ແມ່ນ',
  'general.no': 'ບໍ່ແມ່ນ',
  'general.back': 'ກັບຄືນ',
  'general.forward': 'ໄປໜ້າ',
  'general.close': 'ປິດ',
  'general.help': 'ຊ່ວຍເຫຼືອ',
  'general.home': 'ໜ້າຫຼັກ',
  'general.search': 'ຄົ້ນຫາ',
  'general.notes': 'ບັນທຶກ ແລະ ຮູບພາບ',
  'general.menu': 'ເມນູ',
  'general.guidance': 'ຄຳແນະນຳ',
  'general.remove': 'ເອົາອອກ',
  'general.delete': 'ລຶບ',
  'general.torch': 'ໄຟສາຍ',
  'general.addPhoto': 'ເພີ່ມຮູບພາບ',
  'general.photo': 'ຮູບພາບ',
  'general.unitSwitch': 'ຫົວໜ່ວຍ: cm ຫຼື g',
  'general.logo': 'ໂລໂກ້ TALVO',
  'button.continueCaps': 'ສືບຕໍ່',
  'button.continueToStepTwo': 'ສືບຕໍ່ໄປຂັ້ນຕອນທີສອງ',
  'button.returnToHome': 'ກັບໄປໜ້າຫຼັກ',
  'button.moreInformation': 'ຂໍ້ມູນເພີ່ມເຕີມ',
  'button.moreInfo': 'ຂໍ້ມູນເພີ່ມເຕີມ',
  'button.yes': 'ແມ່ນ',
  'button.no': 'ບໍ່ແມ່ນ',
  'button.plant': 'ພືດ',
  'button.animal': 'ສັດ',
  'button.appendixI': 'ບັນຊີ I',
  'button.appendixII': 'ບັນຊີ II',
  'button.appendixIII': 'ບັນຊີ III',
  'button.learnUseApp': 'ຮຽນຮູ້ວິທີໃຊ້ແອັບນີ້',
  'button.firstInspection': 'ນີ້ແມ່ນການກວດ\u2060ກາຄັ້ງທຳອິດ',
  'button.beginInspection': 'ເລີ່ມການກວດ\u2060ກາ',
  'button.newInspection': 'ຕ້ອງການເລີ່ມການກວດ\u2060ກາໃໝ່',
  'button.continueInspection': 'ສືບຕໍ່ການກວດ\u2060ກາ',
  'button.startedInspection': 'ໄດ້ເລີ່ມການກວດ\u2060ກາແລ້ວ',
  'button.learnSourceCode': 'ຮຽນຮູ້ກ່ຽວກັບລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ',
  'button.determineSourceCodeOf': 'ກຳນົດແຫຼ່ງທີ່ມາຂອງຕົວຢ່າງ',
  'button.continueWithStep1': 'ສືບຕໍ່ດ້ວຍຂັ້ນຕອນທີ 1',
  'button.continueWithStep2': 'ສືບຕໍ່ດ້ວຍຂັ້ນຕອນທີ 2',
  'button.continueWithStep3': 'ສືບຕໍ່ດ້ວຍຂັ້ນຕອນທີ 3',
  'button.talvoRegister': 'ທະບຽນຂອງ TALVO ສຳລັບ',
  'button.AppendixI': 'ຊະນິດ\u2060ພັນໃນບັນຊີ I',
  'button.addInspectionOfficer': '+ ເພີ່ມເຈົ້າໜ້າທີ່ກວດ\u2060ກາ',
  'button.addSpecies': '+ ເພີ່ມຊະນິດ\u2060ພັນ',
  'button.continueToStep2FormOne': 'ສືບຕໍ່',
  'button.saveAndAdd': 'ບັນທຶກ ແລະ ເພີ່ມຂໍ້ມູນຊະນິດ\u2060ພັນອື່ນ',
  'button.viewFormOneSummary': 'ເບິ່ງສະຫຼຸບແບບຟອມ 1',
  'button.continueToStep1': 'ສືບຕໍ່ໄປຂັ້ນຕອນທີ 1',
  'button.viewForm2Summary': 'ເບິ່ງສະຫຼຸບແບບຟອມ 2',
  'button.viewFormThreeSummary': 'ເບິ່ງສະຫຼຸບແບບຟອມ 3',
  'button.addFood': '+ ເພີ່ມອາຫານ',
  'button.addInspectionNotes': '+ ເພີ່ມບັນທຶກການກວດ\u2060ກາ',
  'button.noOfSpecies': 'ຈຳນວນຕົວຢ່າງທີ່ສະຖານ\u2060ປະກອບ\u2060ການສາມາດຜະລິດໄດ້',
  'button.noOfFemales': 'ຈຳນວນເພດ\u2060ແມ່ທີ່ຕ້ອງມີເພື່ອໃຫ້ໄດ້ຜົນຜະລິດປະຈຳປີຕາມທີ່ລາຍງານ',
  'button.addColleague': '+ ເພີ່ມເພື່ອນຮ່ວມງານ',
  'button.addOrganisation': '+ ເພີ່ມອົງການຈັດຕັ້ງ',
  'button.print': 'ພິມ',
  'button.printForms': 'ພິມແບບຟອມ',
  'button.shareForms': 'ແບ່ງປັນແບບຟອມ',
  'button.beginNewInspection': 'ເລີ່ມການກວດ\u2060ກາໃໝ່',
  'button.exit': 'ອອກ',
  'button.submit': 'ສົ່ງ',
  'button.back': 'ກັບຄືນ',
  'button.contactTalvoSecretariat': 'ກະລຸນາຕິດຕໍ່ກອງ\u2060ເລຂາ TALVO',
  'button.stepTwo.confirmFormOneContent': 'ສະຫຼຸບແບບຟອມ 1',
  'button.stepTwo.sourceDetermined': 'ການກຳນົດແຫຼ່ງທີ່ມາ',
  'button.stepThree.formFourCompleted': 'ແບບຟອມ 4',
  'button.stepThree.productionCapacityCalculated': 'ເຄື່ອງຄິດໄລ່ຄວາມ\u2060ສາມາດ\u2060ໃນ\u2060ການ\u2060ຜະລິດ',
  'button.stepThree.continueToInspectionSummary': 'ສືບຕໍ່ໄປສະຫຼຸບການກວດ\u2060ກາ',
  'drawer.stepOne': 'ຂັ້ນຕອນທີ 1',
  'drawer.stepTwo': 'ຂັ້ນຕອນທີ 2',
  'drawer.stepThree': 'ຂັ້ນຕອນທີ 3',
  'drawer.formOne': 'ແບບຟອມ 1',
  'drawer.formTwo': 'ແບບຟອມ 2',
  'drawer.formThree': 'ແບບຟອມ 3',
  'drawer.formFour': 'ແບບຟອມ 4',
  'drawer.determineSourceCode': 'ກຳນົດລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ',
  'drawer.productionCapacityCalculator': 'ເຄື່ອງຄິດໄລ່ຄວາມ\u2060ສາມາດ\u2060ໃນ\u2060ການ\u2060ຜະລິດ',
  'stepHeader.beforeInspection': 'ກ່ອນການກວດ\u2060ກາ',
  'stepHeader.duringInspection': 'ລະຫວ່າງການກວດ\u2060ກາ',
  'stepHeader.afterInspection': 'ຫຼັງການກວດ\u2060ກາ',
  'title.question': 'ຄຳຖາມ',
  'uploadButton.screen.takePhoto': 'ຖ່າຍຮູບ',
  'uploadButton.screen.chooseFromGallery': 'ເລືອກຈາກຄັງຮູບ',
  'permission.writeExternal': 'ກະລຸນາອະນຸຍາດໃຫ້ເຂົ້າເຖິງບ່ອນເກັບຂໍ້ມູນ ເພື່ອສ້າງເອກະສານ',
  'permission.grantPermission': 'ໃຫ້ການອະນຸຍາດ',
  'popup.InspectionNotes.beginInspection': 'ທ່ານບໍ່ມີການກວດ\u2060ກາທີ່ກຳລັງດຳເນີນຢູ່',
  'alertTitle.continueInspection': 'ແຈ້ງເຕືອນ',
  'alertContent.continueInspection': 'ທ່ານແນ່ໃຈບໍ່ວ່າຕ້ອງການລຶບການກວດ\u2060ການີ້?',

  // Validation messages and texts that several forms share
  'form.error.fieldRequired': 'ຕ້ອງປ້ອນຂໍ້ມູນໃສ່ຊ່ອງນີ້',
  'form.error.allNumber': 'ຂໍ້ມູນທັງໝົດຕ້ອງເປັນຕົວເລກ',
  'form.error.allNumberInteger': 'ຂໍ້ມູນທັງໝົດຕ້ອງເປັນຈຳນວນຖ້ວນ',
  'form.error.allPositiveNumber': 'ຂໍ້ມູນທັງໝົດຕ້ອງເປັນຈຳນວນບວກ',
  'form.error.allFieldsRequired': 'ຕ້ອງປ້ອນຂໍ້ມູນທຸກຊ່ອງ',
  'form.error.number': 'ຂໍ້ມູນຕ້ອງເປັນຕົວເລກ',
  'form.error.positiveNumber': 'ຂໍ້ມູນຕ້ອງເປັນຈຳນວນບວກ',
  'form.error.numberInteger': 'ຂໍ້ມູນຕ້ອງເປັນຈຳນວນຖ້ວນ',
  'form.error.numberPercentageFraction': 'ຂໍ້ມູນຕ້ອງເປັນຕົວເລກແຕ່ 0 ຫາ 1',
  'form.error.numberPercentageNonFraction': 'ຂໍ້ມູນຕ້ອງເປັນຕົວເລກແຕ່ 0 ຫາ 100',
  'form.error.invalidEmail': 'ອີເມວບໍ່ຖືກຕ້ອງ',
  'form.error.invalidPhone': 'ເບີໂທລະສັບບໍ່ຖືກຕ້ອງ',
  'form.error.invalidBreedingCode': 'ລະຫັດບໍ່ຖືກຕ້ອງ ໃຫ້ປ້ອນຕົວຢ່າງເຊັ່ນ A-BR-001',
  'form.label.yes': 'ແມ່ນ',
  'form.label.no': 'ບໍ່ແມ່ນ',
  'form.button.addAddress': '+ ເພີ່ມທີ່ຢູ່',
  'form.button.placeholder.addAddress': 'ເພີ່ມທີ່ຢູ່',

  // Inspection hub and onboarding
  'screen.InspectionFlow.headerPartTwo': 'ການລ້ຽງແບບແຣນ\u2060ຊິງ +',
  'screen.InspectionFlow.headerPartThree': 'ການເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ',
  'screen.InspectionFlow.headerPartFour': 'ຄູ່ມືການກວດ\u2060ກາ',
  'screen.OnboardingOne.contentOne': 'ອົງການ\u2060ຄຸ້ມຄອງຂອງ TALVO ແລະ ອົງການອື່ນໆ ຄວນດຳເນີນ',
  'screen.OnboardingOne.contentTwo': ' ຢ່າງເປັນປົກກະຕິ',
  'screen.OnboardingOne.contentThree': ' ແລະ',
  'screen.OnboardingOne.contentFour': ' ມີປະສິດທິຜົນ ',
  'screen.OnboardingOne.contentFive':
    'ໃນການກວດ\u2060ກາສະຖານ\u2060ປະກອບ\u2060ການ ແລະ ການດຳເນີນງານຂອງສະຖານ\u2060ປະກອບ\u2060ການ ທີ່ຜະລິດຕົວຢ່າງເພື່ອການຄ້າ',
  'screen.OnboardingTwo.title': 'ການກວດ\u2060ກາຊ່ວຍໃຫ້ແນ່ໃຈວ່າສະຖານ\u2060ປະກອບ\u2060ການ: ',
  'screen.OnboardingTwo.contentOne': 'ໄດ້ສ້າງຕັ້ງຂຶ້ນຢ່າງຖືກຕ້ອງຕາມກົດໝາຍ',
  'screen.OnboardingTwo.contentTwo': 'ປະຕິບັດຕາມກົດໝາຍແຫ່ງຊາດ',
  'screen.OnboardingTwo.contentThree':
    'ຜະລິດຕົວຢ່າງທີ່ເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ຫຼື ລ້ຽງແບບແຣນ\u2060ຊິງ ໂດຍບໍ່ເພີ່ມຕົວຢ່າງທີ່ຈັບມາຈາກທຳມະຊາດ ຫຼື ໄດ້ມາຢ່າງຜິດກົດໝາຍເປັນປະຈຳ',
  'screen.OnboardingTwo.contentFour':
    'ສາມາດຜະລິດຕົວຢ່າງໄດ້ຕາມຈຳນວນທີ່ອ້າງວ່າເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ຫຼື ລ້ຽງແບບແຣນ\u2060ຊິງ',
  'screen.OnboardingThree.contentOne':
    'ແອັບນີ້ຈະນຳພາທ່ານຕະຫຼອດການກວດ\u2060ກາສະຖານ\u2060ປະກອບ\u2060ການ ແລະ ການດຳເນີນງານຂອງສະຖານ\u2060ປະກອບ\u2060ການ',
  'screen.OnboardingThree.contentTwo':
    'ຂໍ້ມູນທີ່ທ່ານເກັບກຳຈະຊ່ວຍໃຫ້ທ່ານຕັດສິນໄດ້ວ່າ ການອ້າງຂອງສະຖານ\u2060ປະກອບ\u2060ການກ່ຽວກັບການເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ຫຼື ການລ້ຽງແບບແຣນ\u2060ຊິງ ເປັນຄວາມຈິງຫຼືບໍ່',
  'screen.OnboardingFour.contentOne': ' ເລີ່ມຕົ້ນດ້ວຍ',
  'screen.OnboardingFour.contentTwo': ' ຂັ້ນຕອນທີ 1',
  'screen.OnboardingFour.contentThree':
    ' ແລະ ເຮັດວຽກທັງໝົດຂອງຂັ້ນຕອນນີ້ໃຫ້ສຳເລັດ ກ່ອນຈະໄປຂັ້ນຕອນຕໍ່ໄປ',
  'screen.StepsSummary.header': 'ຂັ້ນຕອນ\nຂອງການ\nກວດ\u2060ກາ',
  'screen.StepsSummary.contentOne': 'ກ່ອນ',
  'screen.StepsSummary.contentTwo': 'ລະຫວ່າງ',
  'screen.StepsSummary.contentThree': 'ຫຼັງ',
  'screen.StepsSummary.contentFour': 'ການກວດ\u2060ກາ',

  // Step One (search section STEP 1)
  'screen.StepOne.continueToStepTwo': 'ສືບຕໍ່ໄປຂັ້ນຕອນທີ 2',
  'screen.StepOne.researchConducted_1': 'ຄົ້ນຄວ້າຊີວະວິທະຍາຂອງຊະນິດ\u2060ພັນທີ່ຈະກວດ\u2060ກາ',
  'screen.StepOne.researchConducted_2': 'ເຂົ້າເບິ່ງເວັບໄຊ IUCN Red List',
  'screen.StepOne.existingRecordsExamined_1':
    'ກວດເບິ່ງບັນທຶກທີ່ມີຢູ່ ເພື່ອຢືນຢັນວ່າສະຖານ\u2060ປະກອບ\u2060ການໄດ້ຂຶ້ນທະບຽນຢ່າງຖືກຕ້ອງຕາມກົດໝາຍ ເພື່ອລ້ຽງ ເພາະພັນ ຫຼື ລ້ຽງແບບແຣນ\u2060ຊິງຊະນິດ\u2060ພັນນັ້ນ',
  'screen.StepOne.existingRecordsExamined_2': 'ຖ້າບໍ່ໄດ້ຂຶ້ນທະບຽນຈະເຮັດແນວໃດ?',
  'screen.StepOne.outstandingInfringementInvestigations_1':
    'ຢືນຢັນວ່າບໍ່ມີການລະເມີດຂອງສະຖານ\u2060ປະກອບ\u2060ການທີ່ກຳລັງຖືກສືບສວນຢູ່',
  'screen.StepOne.outstandingInfringementInvestigations_2': 'ຖ້າມີຈະເຮັດແນວໃດ?',
  'screen.StepOne.formOneCompleted.complete': 'ປ້ອນຂໍ້ມູນ',
  'screen.StepOne.formOneCompleted.FormOne': 'ແບບຟອມ 1',
  'screen.StepOne.productionCapacityCalculated.description':
    'ປະເມີນຈຳນວນສະເລ່ຍຂອງໂຕສັດທີ່ສະຖານ\u2060ປະກອບ\u2060ການສາມາດຜະລິດໄດ້ ໂດຍໃຊ້',
  'screen.StepOne.toolsEnsured.ensure': 'ກວດໃຫ້ແນ່ໃຈວ່າທ່ານມີ:',
  'screen.StepOne.toolsEnsured.bullet_1': 'ອຸປະກອນສຳລັບຖ່າຍຮູບ ຖ້າເປັນໄປໄດ້',
  'screen.StepOne.toolsEnsured.bullet_2': 'ອຸປະກອນສຳລັບຈົດບັນທຶກ ເຊັ່ນ: ປຶ້ມບັນທຶກ ແລະ ບິກ ຫຼື ແທັບເລັດ',
  'screen.StepOne.toolsEnsured.bullet_3': 'ລາຍງານການກວດ\u2060ກາຄັ້ງກ່ອນ ຖ້າມີ',
  'screen.StepOne.toolsEnsured.bullet_4_1': 'ເອກະສານອື່ນໆທີ່ການກວດ\u2060ກາຕ້ອງການ',
  'screen.StepOne.toolsEnsured.bullet_4_2': 'ຕົວຢ່າງ: ທ່ານຕ້ອງການແບບຟອມການຍິນຍອມບໍ?',
  'screen.StepOne.twoOfficialsArranged':
    'ຈັດໃຫ້ມີເຈົ້າໜ້າທີ່ສອງຄົນດຳເນີນການກວດ\u2060ກາ ໂດຍຄວນມາຈາກອົງການ\u2060ວິທະຍາສາດ ຫຼື ເປັນຊ່ຽວຊານອິດສະຫຼະ',
  'screen.StepOne.inspectionCoincides.arrange': 'ຈັດການກວດ\u2060ກາໃຫ້ກົງກັບ:',
  'screen.StepOne.inspectionCoincides.bullet_1':
    'ການເກັບ ແລະ ການຟັກໄຂ່ ຫຼື ການລ້ຽງລູກສັດຈາກທຳມະຊາດທີ່ສົ່ງມາຍັງສະຖານ\u2060ປະກອບ\u2060ການ ສຳລັບ',
  'screen.StepOne.inspectionCoincides.bullet_1_Part1': ' ການດຳເນີນງານລ້ຽງແບບແຣນ\u2060ຊິງ',
  'screen.StepOne.inspectionCoincides.bullet_1_Part2': '; ຫຼື',
  'screen.StepOne.inspectionCoincides.bullet_2':
    'ການຜະລິດໄຂ່ ການຟັກໄຂ່ ຫຼື ການອອກລູກຢູ່ໃນສະຖານທີ່ ສຳລັບ',
  'screen.StepOne.inspectionCoincides.bullet_2_Part1': ' ການດຳເນີນງານເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງແບບວົງຈອນປິດ',
  'screen.StepOne.facilityOwnerPresent':
    'ຢືນຢັນວ່າເຈົ້າຂອງ ຫຼື ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການຈະຢູ່ໃນສະຖານທີ່ ແລະ ຮູ້ວ່າຕ້ອງສະແດງບັນທຶກສັດທີ່ລ້ຽງໄວ້ ແລະ ເອກະສານອື່ນໆ',
  'screen.StepOne.WalkThroughContentTap': 'ແຕະ',
  'screen.StepOne.WalkThroughContentOne': ' ເພື່ອກັບຄືນໄປ\nໜ້າກ່ອນໜ້ານີ້',
  'screen.StepOne.WalkThroughContentTwo': ' ເພື່ອກັບຄືນ\nໄປໜ້າຫຼັກ',
  'screen.StepOne.WalkThroughContentThree': ' ເພື່ອຄົ້ນຫາ\nໃນແອັບ',
  'screen.StepOne.WalkThroughContentFour': ' ເພື່ອຈົດບັນທຶກ\nແລະ ຖ່າຍຮູບ\nຕະຫຼອດ\nການກວດ\u2060ກາ',
  'screen.StepOne.WalkThroughContentFive':
    ' ເພື່ອເຂົ້າເຖິງ\nແບບຟອມ ແລະ ເຄື່ອງມືທີ່ຕ້ອງໃຊ້\nໄດ້ຢ່າງວ່ອງໄວເມື່ອດຳເນີນ\nການກວດ\u2060ກາ',
  'screen.StepOne.Alert': 'ກະລຸນາເຮັດຂັ້ນຕອນທີໜຶ່ງໃຫ້ສຳເລັດກ່ອນ',
  'screen.FacilityRegistered.title':
    'ຈະເຮັດແນວໃດ ຖ້າສະຖານ\u2060ປະກອບ\u2060ການບໍ່ໄດ້ຂຶ້ນທະບຽນຢ່າງຖືກຕ້ອງຕາມກົດໝາຍ ເພື່ອລ້ຽງ ເພາະພັນ ຫຼື ລ້ຽງແບບແຣນ\u2060ຊິງຊະນິດ\u2060ພັນທີ່ກ່ຽວຂ້ອງ?',
  'screen.FacilityRegistered.contentOnePartOne': 'ສອບຖາມກັບ ',
  'screen.FacilityRegistered.contentOnePartTwo': 'ອົງການປົກຄອງທ້ອງຖິ່ນ ',
  'screen.FacilityRegistered.contentOnePartThree':
    'ຂອງທ່ານ ເພື່ອເລີ່ມຍື່ນຄຳຮ້ອງຂໍຂຶ້ນທະບຽນຢ່າງຖືກຕ້ອງຕາມກົດໝາຍ ການດຳເນີນງານທາງການຄ້າມັກຂຶ້ນທະບຽນກັບລັດຖະບານ',
  'screen.FacilityRegistered.contentThreePartOne': 'ສຳລັບຊະນິດ\u2060ພັນໃນ ',
  'screen.FacilityRegistered.contentThreePartTwo': 'ບັນຊີ I ຂອງ TALVO ',
  'screen.FacilityRegistered.contentThreePartThree':
    'ທີ່ເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງເພື່ອຈຸດປະສົງທາງການຄ້າ ໃຫ້ກວດເບິ່ງວ່າສະຖານ\u2060ປະກອບ\u2060ການຢູ່ໃນທະບຽນທີ່ປຸ່ມຂ້າງລຸ່ມນີ້ເປີດຫຼືບໍ່:',
  'screen.FacilityInfringement.title': 'ຈະເຮັດແນວໃດ ຖ້າສະຖານ\u2060ປະກອບ\u2060ການມີການລະເມີດ?',
  'screen.FacilityInfringement.contentOne':
    'ກວດເບິ່ງລັກສະນະຂອງການລະເມີດ ແລະ ມາດຕະການທາງກົດໝາຍ ແລະ ທາງບໍລິຫານທີ່ເກີດຂຶ້ນຈາກການລະເມີດນັ້ນ',
  'screen.FacilityInfringement.contentTwo': 'ໃນປະເທດສ່ວນໃຫຍ່:',
  'screen.FacilityInfringement.contentThree':
    '1. ເຈົ້າໜ້າທີ່ອາດໂຈະ ຫຼື ຖອນໃບ\u2060ອະນຸຍາດ\u2060ປະກອບ\u2060ການ ໃບ\u2060ອະນຸຍາດ ຫຼື ໃບ\u2060ອະນຸຍາດພິເສດ ເມື່ອເຫັນວ່າຜູ້ຖື:\n(a) ໄດ້ລະເມີດເງື່ອນໄຂຂອງໃບ\u2060ອະນຸຍາດ\u2060ປະກອບ\u2060ການ ໃບ\u2060ອະນຸຍາດ ຫຼື ໃບ\u2060ອະນຸຍາດພິເສດ;',
  'screen.FacilityInfringement.contentFour': '(b) ບໍ່ໄດ້ປະຕິບັດຕາມກົດໝາຍ;',
  'screen.FacilityInfringement.contentFive': '(c) ຖືກຕັດສິນລົງໂທດຍ້ອນການກະທຳຜິດຕາມກົດໝາຍ; ຫຼື',
  'screen.FacilityInfringement.contentSix':
    '(d) ໄດ້ຮັບໃບ\u2060ອະນຸຍາດ\u2060ປະກອບ\u2060ການ ໃບ\u2060ອະນຸຍາດ ຫຼື ໃບ\u2060ອະນຸຍາດພິເສດ ໂດຍການແຈ້ງຂໍ້ມູນອັນເປັນເທັດ',
  'screen.FacilityInfringement.contentSeven':
    '2. ບໍ່ສາມາດໂຈະ ຫຼື ຖອນໃບ\u2060ອະນຸຍາດ\u2060ປະກອບ\u2060ການ ໃບ\u2060ອະນຸຍາດ ຫຼື ໃບ\u2060ອະນຸຍາດພິເສດ ກ່ອນທີ່ຜູ້ຖືຈະໄດ້ຮັບໂອກາດຊີ້ແຈງເປັນລາຍລັກອັກສອນ',
  'screen.FacilityInfringement.contentEight':
    '3. ໃບ\u2060ອະນຸຍາດ\u2060ປະກອບ\u2060ການ ໃບ\u2060ອະນຸຍາດ ຫຼື ໃບ\u2060ອະນຸຍາດພິເສດ ບໍ່ມີຜົນໃນລະຫວ່າງທີ່ຖືກໂຈະ ຫຼື ຫຼັງຈາກທີ່ຖືກຖອນແລ້ວ',
  'screen.FacilityInfringement.contentNine':
    '4. ເມື່ອໃບ\u2060ອະນຸຍາດ\u2060ປະກອບ\u2060ການ ໃບ\u2060ອະນຸຍາດ ຫຼື ໃບ\u2060ອະນຸຍາດພິເສດຖືກຖອນແລ້ວ ຜູ້ຖືຕ້ອງສົ່ງຄືນ',
  'screen.FacilityInfringement.contentTen':
    '5. ຕ້ອງແຈ້ງການຕັດສິນໃຈໂຈະ ຫຼື ຖອນໃບ\u2060ອະນຸຍາດ\u2060ປະກອບ\u2060ການ ໃບ\u2060ອະນຸຍາດ ຫຼື ໃບ\u2060ອະນຸຍາດພິເສດ ໃຫ້ຜູ້ຖືຮູ້ເປັນລາຍລັກອັກສອນ',
  'screen.FormOne.title': 'ແບບຟອມ 1',
  'screen.FormOne.contentOnePartOne': 'ປ້ອນຂໍ້ມູນແບບຟອມນີ້ ',
  'screen.FormOne.contentOnePartOneTwo': 'ກ່ອນການກວດ\u2060ກາ ',
  'screen.FormOne.contentOnePartOneThree': 'ໂດຍໃຊ້ຂໍ້ມູນຈາກການຢ້ຽມຢາມຄັ້ງກ່ອນ ຖ້າມີ',
  'screen.FormOne.contentOnePartTwo':
    'ຖ້າບໍ່ມີຂໍ້ມູນດັ່ງກ່າວ ໃຫ້ປ້ອນຂໍ້ມູນແບບຟອມນີ້ໃນລະຫວ່າງການກວດ\u2060ກາຄັ້ງທຳອິດ',
  'screen.FormOne.contentTwo':
    'ການເກັບກຳຂໍ້ມູນນີ້ລ່ວງໜ້າ ຈະໃຫ້ຂໍ້ມູນອ້າງອີງແກ່ທ່ານ ເພື່ອປຽບທຽບສິ່ງທີ່ສະຖານ\u2060ປະກອບ\u2060ການອ້າງກັບສິ່ງທີ່ທ່ານຈະສັງເກດເຫັນ',
  'form.FormOne.label.dateOfInspection': 'ວັນທີກວດ\u2060ກາ',
  'form.FormOne.label.nameOfInspectionOfficers': 'ຊື່ເຈົ້າໜ້າທີ່ກວດ\u2060ກາ (ໜຶ່ງຄົນ ຫຼື ຫຼາຍກວ່າ)',
  'form.FormOne.placeholder.nameOfInspectionOfficers': 'ຊື່ເຈົ້າໜ້າທີ່ກວດ\u2060ກາ',
  'form.FormOne.label.facilityName': 'ຊື່ສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.FormOne.label.facilityAddress': 'ທີ່ຢູ່ສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.FormOne.label.addressLineOne': 'ທີ່ຢູ່ແຖວທີໜຶ່ງ',
  'form.FormOne.placeholder.addressLineOne': 'ເລກທີ ແລະ ຖະໜົນ',
  'form.FormOne.label.addressLineTwo': 'ທີ່ຢູ່ແຖວທີສອງ',
  'form.FormOne.placeholder.addressLineTwo': 'ອາຄານ ຫ້ອງ ຊັ້ນ',
  'form.FormOne.label.city': 'ນະຄອນ',
  'form.FormOne.placeholder.city': 'ນະຄອນ',
  'form.FormOne.label.stateRegion': 'ລັດ/ພາກ/ແຂວງ',
  'form.FormOne.placeholder.stateRegion': 'ລັດ/ພາກ/ແຂວງ',
  'form.FormOne.label.zipCode': 'ລະຫັດໄປສະນີ',
  'form.FormOne.placeholder.zipCode': 'ລະຫັດໄປສະນີ',
  'form.FormOne.placeholder.country': 'ປະເທດ',
  'form.FormOne.label.facilityOwner': 'ເຈົ້າຂອງ/ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.FormOne.label.facilityOwnerEmail': 'ຂໍ້ມູນຕິດຕໍ່ຂອງເຈົ້າຂອງ/ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.FormOne.placeholder.emailId': 'ອີເມວ',
  'form.FormOne.placeholder.phoneNumber': 'ເບີໂທລະສັບ',
  'form.FormOne.label.numberPlaceHolder': 'ກະລຸນາປ້ອນຕົວເລກ',
  'form.FormOne.label.registeredSpecies': 'ສະຖານ\u2060ປະກອບ\u2060ການໄດ້ຂຶ້ນທະບຽນເພື່ອສົ່ງອອກຊະນິດ\u2060ພັນໃດ?',
  'form.FormOne.label.registeredSpeciesPlaceholder': 'ຊື່ວິທະຍາສາດ / ຊື່ສາມັນ',
  'form.FormOne.placeholder.registeredSpecies': 'ຊື່ວິທະຍາສາດ',
  'form.FormOne.label.facilityEstablishmentDate': 'ວັນທີສ້າງຕັ້ງສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.FormOne.label.typeOfInspection': 'ປະເພດຂອງການກວດ\u2060ກາ',
  'form.FormOne.label.initialInspection': 'ການກວດ\u2060ກາຄັ້ງທຳອິດ',
  'form.FormOne.label.routineInspection': 'ການກວດ\u2060ກາປົກກະຕິ',
  'form.FormOne.label.followUpInspection': 'ການກວດ\u2060ກາຕິດຕາມ',
  'form.FormOne.label.nationalPermitNumber': 'ເລກລະບຸໃບ\u2060ອະນຸຍາດແຫ່ງຊາດ ຖ້າມີ',
  'form.FormOne.placeHolder.nationalPermitNumber': 'ເລກລະບຸໃບ\u2060ອະນຸຍາດແຫ່ງຊາດ',
  'form.FormOne.label.talvoInformationCode':
    'ລະຫັດການເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງທີ່ຂຶ້ນທະບຽນກັບ TALVO (ສະເພາະຕົວຢ່າງໃນບັນຊີ I ທີ່ເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງເພື່ອຈຸດປະສົງທາງການຄ້າ)',
  'form.FormOne.placeHolder.talvoInformationCode': 'ABR001',
  'form.FormOne.label.selectSpecies': 'ເລືອກຊະນິດ\u2060ພັນເພື່ອປ້ອນຂໍ້ມູນ',
  'form.FormOne.label.totalSpecimen': 'ຈຳນວນຕົວຢ່າງທັງໝົດໃນການກວດ\u2060ກາຄັ້ງຫຼ້າສຸດ ',
  'form.FormOne.label.noOfBreedingAdult': 'ຈຳນວນໂຕ\u2060ເຕັມ\u2060ໄວທີ່ໃຊ້ເພາະພັນທັງໝົດໃນການກວດ\u2060ກາຄັ້ງຫຼ້າສຸດ',
  'form.FormOne.label.specimenExported': 'ຈຳນວນຕົວຢ່າງທີ່ສົ່ງອອກນັບແຕ່ການກວດ\u2060ກາຄັ້ງຫຼ້າສຸດ',
  'form.FormOne.label.specimenBottom': 'ຖ້ານີ້ແມ່ນການກວດ\u2060ກາຄັ້ງທຳອິດຂອງທ່ານ ກະລຸນາປ້ອນ 0',
  'form.FormOne.label.sourceCode': 'ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາຂອງ TALVO ທີ່ລະບຸໃນໃບ\u2060ອະນຸຍາດສົ່ງອອກສະບັບກ່ອນ',
  'form.FormOne.placeholder.sourceCode': 'ເລືອກລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາຂອງ TALVO',
  'screen.ExampleDialogueConsentFormStep2.contentOne': 'ຂ້າພະເຈົ້າ',
  'screen.ExampleDialogueConsentFormStep2.namePlaceHolder': 'ຊື່ເຈົ້າຂອງ/ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ',
  'screen.ExampleDialogueConsentFormStep2.InputOne': '[ ຊື່ເຈົ້າຂອງ/ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ ] ',
  'screen.ExampleDialogueConsentFormStep2.contentTwo':
    'ຕົກລົງວ່າຂ້າພະເຈົ້າໄດ້ເຂົ້າໃຈຂໍ້ມູນຕໍ່ໄປນີ້ແລ້ວ ແລະ ຕົກລົງວ່າ :',
  'screen.ExampleDialogueConsentFormStep2.contentThree':
    '(1) ຂ້າພະເຈົ້າໄດ້ຮັບແຈ້ງແລ້ວວ່າ ຂ້າພະເຈົ້າມີສິດປະຕິເສດການກວດ\u2060ກາທີ່ບໍ່ມີໝາຍຄົ້ນ;',
  'screen.ExampleDialogueConsentFormStep2.contentFour':
    '(2) ຂ້າພະເຈົ້າເຂົ້າໃຈວ່າ ຂ້າພະເຈົ້າອາດປະຕິເສດການກວດ\u2060ກາຄັ້ງນີ້ໄດ້;',
  'screen.ExampleDialogueConsentFormStep2.contentFive':
    '(3) ສິ່ງໃດທີ່ພົບໃນລະຫວ່າງການກວດ\u2060ກາ ອາດຖືກຍຶດ ແລະ ໃຊ້ເປັນຫຼັກຖານໃນການດຳເນີນຄະດີ;',
  'screen.ExampleDialogueConsentFormStep2.contentSixOne':
    '(4) ຂ້າພະເຈົ້າໄດ້ຮັບໜັງສືແຈ້ງການກວດ\u2060ກາຕາມ ',
  'screen.ExampleDialogueConsentFormStep2.contentSeven': 'ກົດໝາຍແຫ່ງຊາດ',
  'screen.ExampleDialogueConsentFormStep2.contentEight': '(5) ຂ້າພະເຈົ້າໃຫ້ການຍິນຍອມນີ້ດ້ວຍຄວາມສະໝັກໃຈ;',
  'screen.ExampleDialogueConsentFormStep2.contentNine':
    '(6) ຂ້າພະເຈົ້າອາດຖອນການຍິນຍອມໄດ້ທຸກເວລາ; ແລະ',
  'screen.ExampleDialogueConsentFormStep2.contentTen':
    '(7) ຂ້າພະເຈົ້າຈະໄດ້ຮັບສຳເນົາຂອງການຍິນຍອມເປັນລາຍລັກອັກສອນສະບັບນີ້',
  'screen.ExampleDialogueConsentFormStep2.contentEleven': 'ຊື່ເຈົ້າໜ້າທີ່ກວດ\u2060ກາ',
  'screen.ExampleDialogueConsentFormStep2.contentTwelve': 'ລາຍເຊັນເຈົ້າໜ້າທີ່ກວດ\u2060ກາ',
  'screen.ExampleDialogueConsentFormStep2.contentThirteen': 'ຊື່ເຈົ້າຂອງ/ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ',
  'screen.ExampleDialogueConsentFormStep2.contentFourteen': 'ລາຍເຊັນເຈົ້າຂອງ/ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ',
  'screen.ExampleDialogueConsentFormStep2.contentFifteen': 'ຊື່ພະຍານ',
  'screen.ExampleDialogueConsentFormStep2.contentSixteen': 'ລາຍເຊັນພະຍານ',
  'screen.ProductionCapacityCalculator.titleText': 'ເຄື່ອງຄິດໄລ່ຄວາມ\u2060ສາມາດ\u2060ໃນ\u2060ການ\u2060ຜະລິດ',
  'screen.ProductionCapacityCalculator.infoText_1':
    'ເຄື່ອງຄິດໄລ່ນີ້ປະເມີນຈຳນວນສະເລ່ຍຂອງຕົວຢ່າງທີ່ສະຖານ\u2060ປະກອບ\u2060ການສາມາດຜະລິດໄດ້ໃນໜຶ່ງປີ ຈາກຈຳນວນເພດ\u2060ແມ່ທີ່ໃຊ້ເພາະພັນ ແລະ ຈຳນວນຄັ້ງຂອງການສືບພັນຕໍ່ປີຂອງເພດ\u2060ແມ່ເຫຼົ່ານັ້ນ',
  'screen.ProductionCapacityCalculator.infoText_2':
    'ໃຊ້ກ່ອນການກວດ\u2060ກາກັບຂໍ້ມູນຈາກການກວດ\u2060ກາຄັ້ງກ່ອນໆ ແລະ ໃຊ້ຫຼັງການກວດ\u2060ກາກັບຈຳນວນທີ່ທ່ານນັບໄດ້',
  'form.ProductionCapacityCalculator.label.countTotalBreedingFemale': 'ຈຳນວນເພດ\u2060ແມ່ທີ່ໃຊ້ເພາະພັນ',
  'form.ProductionCapacityCalculator.placeholder.countTotalBreedingFemale': 'ຕົວຢ່າງ: 50',
  'form.ProductionCapacityCalculator.label.percentageBreedingFemalePerSeason':
    'ອັດຕາສ່ວນຮ້ອຍຂອງເພດ\u2060ແມ່ທີ່ຜະສົມພັນຕໍ່ລະດູ',
  'form.ProductionCapacityCalculator.placeholder.percentageBreedingFemalePerSeason':
    'ຕົວຢ່າງ: 70% ໃຫ້ປ້ອນເປັນ 0.7',
  'form.ProductionCapacityCalculator.label.countLitterPerYear': 'ຈຳນວນຄອກ / ຊຸດໄຂ່ຕໍ່ປີ',
  'form.ProductionCapacityCalculator.placeholder.countLitterPerYear':
    'ຕົວຢ່າງ: ປ້ອນຕົວເລກ ເຊັ່ນ 2',
  'form.ProductionCapacityCalculator.label.countOffspringPerLitter':
    'ຈຳນວນລູກ / ໄຂ່ໃນແຕ່ລະຄອກ / ຊຸດໄຂ່',
  'form.ProductionCapacityCalculator.placeholder.countOffspringPerLitter':
    'ຕົວຢ່າງ: ປ້ອນຕົວເລກ ເຊັ່ນ 20',
  'form.ProductionCapacityCalculator.label.percentageSurvivingInTwoWeek':
    'ອັດຕາສ່ວນຮ້ອຍຂອງລູກທີ່ລອດຊີວິດຫຼັງຈາກສອງອາທິດ',
  'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek':
    'ຕົວຢ່າງ: 80% ໃຫ້ປ້ອນເປັນ 0.8',
  'form.ProductionCapacityCalculator.label.approximateYoungProducedPerYear':
    'ຈຳນວນໂດຍປະມານຂອງຕົວຢ່າງທີ່ສະຖານ\u2060ປະກອບ\u2060ການສາມາດຜະລິດໄດ້ຕໍ່ປີ',
  'form.ProductionCapacityCalculator.placeholder.approximateYoungProducedPerYear':
    'ຈຳນວນລູກຕໍ່ປີຢູ່ສະຖານ\u2060ປະກອບ\u2060ການທີ່ຖືກກວດ\u2060ກາ',

  // Step Two (search section STEP 2)
  'screen.StepTwo.continueToStepThree': 'ສືບຕໍ່ໄປຂັ້ນຕອນທີ 3',
  'screen.StepTwo.purposeDisclosedToOwner_1':
    'ພົບເຈົ້າຂອງ ຫຼື ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ ແນະນຳຕົວ ອະທິບາຍຈຸດປະສົງຂອງການກວດ\u2060ກາ ແລະ ຢືນຢັນວ່າຈະເກັບກຳຂໍ້ມູນໃດ ແລະ ຈະກວດເບິ່ງສິ່ງໃດ',
  'screen.StepTwo.purposeDisclosedToOwner_2': 'ນີ້ແມ່ນຕົວຢ່າງຂອງສິ່ງທີ່ທ່ານອາດເວົ້າ',
  'screen.StepTwo.confirmFormOneContent.text':
    'ຢືນຢັນຂໍ້ມູນທີ່ເກັບກຳໄດ້ກັບເຈົ້າຂອງ ຫຼື ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ ໂດຍໃຊ້',
  'screen.StepTwo.informationRecorded.bullet_head': 'ກວດ\u2060ກາສະຖານ\u2060ປະກອບ\u2060ການ ແລະ ບັນທຶກຂໍ້ມູນກ່ຽວກັບ',
  'screen.StepTwo.informationRecorded.bullet_1': 'ຕົວຢ່າງຈາກທຸກໄລຍະ\u2060ຊີວິດ',
  'screen.StepTwo.informationRecorded.bullet_2': 'ຄອກ ຫຼື ສະຖານທີ່ກັກຂັງ',
  'screen.StepTwo.informationRecorded.bullet_3': 'ບ່ອນເກັບ ແລະ/ຫຼື ບ່ອນກະກຽມອາຫານ',
  'screen.StepTwo.informationRecorded.bullet_4': 'ບ່ອນຟັກໄຂ່ ຖ້າມີ',
  'screen.StepTwo.formTwoCompleted.complete': 'ປ້ອນຂໍ້ມູນ',
  'screen.StepTwo.formTwoCompleted.FormTwo': 'ແບບຟອມ 2',
  'screen.StepTwo.formThreeCompleted.complete': 'ປ້ອນຂໍ້ມູນ',
  'screen.StepTwo.formThreeCompleted.FormThree': 'ແບບຟອມ 3',
  'screen.StepTwo.sourceDetermined.text': 'ສຳລັບແຕ່ລະຊະນິດ\u2060ພັນ ໃຫ້ເຮັດ',
  'screen.StepTwo.recordsExaminedForStock':
    'ກວດເບິ່ງບັນທຶກກ່ຽວກັບສັດທີ່ລ້ຽງໄວ້ຂອງສະຖານ\u2060ປະກອບ\u2060ການ ເຊັ່ນ: ບັນທຶກການລ້ຽງດູ ການໃຫ້ອາຫານ ຫຼື ສຸຂະພາບ',
  'screen.StepTwo.Alert': 'ກະລຸນາເຮັດຂັ້ນຕອນທີສອງໃຫ້ສຳເລັດກ່ອນ',
  'screen.ExampleDialogueStep2.contentOne': 'ສະບາຍດີ ຂ້າພະເຈົ້າຊື່',
  'screen.ExampleDialogueStep2.contentTwo': 'ຊື່ຂອງທ່ານ',
  'screen.ExampleDialogueStep2.contentThree':
    'ຂ້າພະເຈົ້າເປັນເຈົ້າໜ້າທີ່ຂອງອົງການ\u2060ຄຸ້ມຄອງ ແລະ ຂໍແນະນຳເພື່ອນຮ່ວມງານຂອງຂ້າພະເຈົ້າ:',
  'screen.ExampleDialogueStep2.contentFour': 'ຊື່ເພື່ອນຮ່ວມງານຂອງທ່ານ',
  'screen.ExampleDialogueStep2.contentFive': 'ເຂົາເຈົ້າເຮັດວຽກໃຫ້ ',
  'screen.ExampleDialogueStep2.contentSix': 'ອົງການຈັດຕັ້ງຂອງເພື່ອນຮ່ວມງານຂອງທ່ານ',
  'screen.ExampleDialogueStep2.contentSeven': 'ເຂົາເຈົ້າຈະມາກັບຂ້າພະເຈົ້າໃນການກວດ\u2060ກາມື້ນີ້',
  'screen.ExampleDialogueStep2.contentEight': 'ມື້ນີ້ພວກເຮົາຈະດຳເນີນການກວດ\u2060ກາ ',
  'screen.ExampleDialogueStep2.contentEightOne': 'ການດຳເນີນງານເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ຫຼື ລ້ຽງແບບແຣນ\u2060ຊິງ ',
  'screen.ExampleDialogueStep2.contentEightTwo': 'ຂອງທ່ານ ເຊິ່ງຈະໃຊ້ເວລາປະມານສອງຊົ່ວໂມງ',
  'screen.ExampleDialogueStep2.contentNine':
    'ໃນລະຫວ່າງການກວດ\u2060ກາ ພວກເຮົາຈະຖາມທ່ານບາງຄຳຖາມ ແລະ ພວກເຮົາຂໍເບິ່ງບັນທຶກຂອງທ່ານ ເຊັ່ນ: ລາຍງານສັດທີ່ລ້ຽງໄວ້ ບັນທຶກການເພາະພັນ ປະຫວັດສາຍພັນ ແລະ ໃບບິນຄ່າປິ່ນປົວທາງສັດຕະວະ\u2060ແພດ',
  'screen.ExampleDialogueStep2.contentFourteen':
    'ພວກເຮົາຍັງຈະກວດ\u2060ກາສະພາບທາງກາຍະພາບຂອງສະຖານທີ່ ແລະ ຮົ້ວ ແລະ ພວກເຮົາຈະຈົດບັນທຶກ ຖ່າຍຮູບ ແລະ ຖ່າຍວິດີໂອ',
  'screen.ExampleDialogueStep2.contentEleven': 'ທ່ານມີຄຳຖາມໃດບໍ?',
  'screen.ExampleDialogueStep2.contentTwelve': 'ກະລຸນາເຊັນຢູ່ນີ້ ເພື່ອຮັບຮູ້ວ່າທ່ານເຂົ້າໃຈ ແລະ ຍິນຍອມ',
  'screen.FormOneSummary.title_1': 'ແບບຟອມ 1',
  'screen.FormOneSummary.title_2': 'ສະຫຼຸບ',
  'screen.FormOneSummary.subHeading_1': 'ຂໍ້ມູນຈາກ',
  'screen.FormOneSummary.subHeading_2': 'ສະຖານ\u2060ປະກອບ\u2060ການ ແລະ',
  'screen.FormOneSummary.subHeading_3': 'ການກວດ\u2060ກາຄັ້ງກ່ອນ',
  'screen.FormOneSummary.continueTo': 'ສືບຕໍ່ໄປ',
  'screen.FormOneSummary.stepOne': 'ຂັ້ນຕອນທີ 1',
  'screen.FormOneSummary.stepTwo': 'ຂັ້ນຕອນທີ 2',
  'screen.FormOneSummary.edit': 'ແກ້ໄຂ',
  'screen.FormOneSummary.information': 'ຂໍ້ມູນ',
  'form.FormOne.Template.speciesText': 'ຊະນິດ\u2060ພັນທີ່ສະຖານ\u2060ປະກອບ\u2060ການໄດ້ຂຶ້ນທະບຽນເພື່ອຜະລິດ: ',
  'form.FormOne.Template.speciesAttribute1': 'ຊື່ຊະນິດ\u2060ພັນ',
  'form.FormOne.Template.speciesAttribute2': 'ຈຳນວນຕົວຢ່າງທັງໝົດໃນການກວດ\u2060ກາຄັ້ງຫຼ້າສຸດ',
  'form.FormOne.Template.speciesAttribute3': 'ຈຳນວນໂຕ\u2060ເຕັມ\u2060ໄວທີ່ໃຊ້ເພາະພັນທັງໝົດ',
  'form.FormOne.Template.speciesAttribute4':
    'ຈຳນວນຕົວຢ່າງທັງໝົດທີ່ສົ່ງອອກນັບແຕ່ການກວດ\u2060ກາຄັ້ງຫຼ້າສຸດ',
  'form.FormOne.Template.speciesAttribute5': 'ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ ຕາມທີ່ລະບຸໃນໃບ\u2060ອະນຸຍາດສົ່ງອອກສະບັບກ່ອນ',
  'screen.FormTwo.title': 'ແບບຟອມ 2',
  'screen.FormTwo.contentOne_1': 'ປ້ອນຂໍ້ມູນແບບຟອມນີ້ ',
  'screen.FormTwo.contentOne_2': 'ໃນລະຫວ່າງການກວດ\u2060ກາ ',
  'screen.FormTwo.contentOne_3':
    'ໂດຍໃຊ້ສິ່ງທີ່ທ່ານສັງເກດເຫັນ ແລະ ຂໍ້ມູນທີ່ເກັບກຳໄດ້ໃນລະຫວ່າງການຢ້ຽມຢາມ',
  'screen.FormTwo.contentTwo':
    'ແບບຟອມນີ້ເກັບກຳຂໍ້ມູນພື້ນຖານຂອງສະຖານ\u2060ປະກອບ\u2060ການ ເພື່ອປຽບທຽບກັບການກວດ\u2060ກາຄັ້ງກ່ອນ ແລະ ຄັ້ງຕໍ່ໄປ',
  'form.FormTwo.label.employmentHours': 'ປັດຈຸບັນສະຖານ\u2060ປະກອບ\u2060ການມີພະນັກງານຈັກຄົນ?',
  'form.FormTwo.label.fullTime': 'ເຕັມເວລາ',
  'form.FormTwo.label.partTime': 'ບໍ່ເຕັມເວລາ',
  'form.FormTwo.label.professionalVeterinaryServices':
    'ການດຳເນີນງານນີ້ສາມາດເຂົ້າເຖິງການບໍລິການສັດຕະວະ\u2060ແພດວິຊາຊີບໄດ້ບໍ?',
  'form.FormTwo.label.vetNameAndAddress': 'ກະລຸນາລະບຸຊື່ ແລະ ທີ່ຢູ່ຂອງສັດຕະວະ\u2060ແພດ',
  'form.FormTwo.placeholder.veterinarianName': 'ຊື່ສັດຕະວະ\u2060ແພດ',
  'form.FormTwo.placeholder.veterinarianAddress': 'ທີ່ຢູ່ຂອງສັດຕະວະ\u2060ແພດ',
  'form.FormTwo.placeholder.country': 'ປະເທດ',
  'form.FormTwo.label.animalKeptAtOtherLocation': 'ມີການລ້ຽງສັດໄວ້ຢູ່ສະຖານທີ່ອື່ນບໍ?',
  'form.FormTwo.label.addressOfOtherAnimalsPartOne': 'ຖ້າມີ ສະຖານທີ່ດັ່ງກ່າວມີທີ່ຢູ່ໃດ?',
  'form.FormTwo.label.addressOfOtherAnimalsPartTwo': 'ຕັ້ງການແຈ້ງເຕືອນເພື່ອກວດ\u2060ກາສະຖານທີ່ເຫຼົ່ານີ້ບໍ?',
  'screen.FormTwoSummary.title_1': 'ແບບຟອມ 2',
  'form.FormTwo.Template.Translation1': 'ຈຳນວນພະນັກງານທີ່ສະຖານ\u2060ປະກອບ\u2060ການຈ້າງຢູ່ໃນປັດຈຸບັນ: ',
  'form.FormTwo.Template.Translation2': 'ບໍ່ເຕັມເວລາ',
  'form.FormTwo.Template.Translation3': 'ເຕັມເວລາ',
  'form.FormTwo.Template.Translation4':
    'ການດຳເນີນງານສາມາດເຂົ້າເຖິງການບໍລິການສັດຕະວະ\u2060ແພດວິຊາຊີບໄດ້ບໍ?',
  'form.FormTwo.Template.Translation5': 'ຖ້າມີ ສັດຕະວະ\u2060ແພດມີຊື່ ແລະ ທີ່ຢູ່ແນວໃດ?',
  'form.FormTwo.Template.Translation7': 'ມີການລ້ຽງສັດໄວ້ຢູ່ສະຖານທີ່ອື່ນບໍ?',
  'form.FormTwo.Template.Translation6': 'ຖ້າມີ ສະຖານທີ່ດັ່ງກ່າວມີທີ່ຢູ່ແນວໃດ?',
  'screen.FormThree.title': 'ແບບຟອມ 3',
  'screen.FormThree.contentOne': 'ປ້ອນຂໍ້ມູນແບບຟອມນີ້ ',
  'screen.FormThree.contentTwo': 'ໃນລະຫວ່າງການກວດ\u2060ກາ',
  'screen.FormThree.contentThree': 'ໃຊ້ແບບຟອມນີ້ເພື່ອເກັບກຳຂໍ້ມູນລະອຽດຂອງ ',
  'screen.FormThree.contentFour': 'ແຕ່ລະຊະນິດ\u2060ພັນ ',
  'screen.FormThree.contentFive': 'ທີ່ມີການເພາະພັນ ຫຼື ລ້ຽງແບບແຣນ\u2060ຊິງຢູ່ສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.FormThree.label.selectSpeciesForm3': 'ເລືອກຊະນິດ\u2060ພັນ',
  'form.FormThree.label.dateFirstSpeciesAcquired': 'ວັນທີທີ່ໄດ້ຊະນິດ\u2060ພັນນີ້ມາຄັ້ງທຳອິດ',
  'form.FormThree.label.sourceCodeInitialStock': 'ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາຂອງ TALVO ຂອງສັດຊຸດທຳອິດ',
  'form.FormThree.label.lifeStageOfInitialStock': 'ໄລຍະ\u2060ຊີວິດຂອງສັດຊຸດທຳອິດ',
  'form.FormThree.label.numberOfMalesInitialStock': 'ຈຳນວນເພດ\u2060ຜູ້ໃນສັດຊຸດທຳອິດ',
  'form.FormThree.label.numberOfFemalesInitialStock': 'ຈຳນວນເພດ\u2060ແມ່ໃນສັດຊຸດທຳອິດ',
  'form.FormThree.label.additionalAnimalsAcquiredSinceInitialStock':
    'ມີການໄດ້ສັດເພີ່ມເຕີມມາ ນັບແຕ່ທີ່ທ່ານໄດ້ສັດຊຸດທຳອິດບໍ?',
  'form.FormThree.label.addressOfAdditionalStock': 'ຖ້າມີ ໄດ້ສັດເຫຼົ່ານີ້ມາຈາກໃສ?',
  'form.FormThree.label.doYouBreedThisSpecies': 'ທ່ານເພາະພັນຊະນິດ\u2060ພັນນີ້ບໍ?',
  'form.FormThree.label.whenDidYouBreedThisSpecies': 'ທ່ານເລີ່ມເພາະພັນຊະນິດ\u2060ພັນນີ້ເມື່ອໃດ?',
  'form.FormThree.label.numberOfLittersPerYear': 'ຈຳນວນຄອກ/ຊຸດໄຂ່ຕໍ່ປີ',
  'form.FormThree.label.numberOfOffspringPerLitter': 'ຈຳນວນລູກໃນແຕ່ລະຄອກ/ຊຸດໄຂ່',
  'form.FormThree.label.numberProducedInPreviousYear': 'ຈຳນວນລູກທີ່ຜະລິດໄດ້ໃນປີກາຍ',
  'form.FormThree.label.doYouRanchThisSpecies': 'ທ່ານລ້ຽງຊະນິດ\u2060ພັນນີ້ແບບແຣນ\u2060ຊິງບໍ?',
  'form.FormThree.label.lifeStageHarvested': 'ໄລຍະ\u2060ຊີວິດທີ່ເກັບມາ',
  'form.FormThree.label.AddLifeStage': 'ເພີ່ມໄລຍະ\u2060ຊີວິດອື່ນ',
  'form.FormThree.label.numberHarvestedInPreviousYear': 'ຈຳນວນທີ່ເກັບມາໃນປີກາຍ',
  'form.FormThree.placeHolder.numberHarvestedInPreviousYear': '#',
  'form.FormThree.label.facilityInformation': 'ຂໍ້ມູນຈາກສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.FormThree.label.inspectionInformation': 'ຂໍ້ມູນຈາກການກວດ\u2060ກາ',
  'form.FormThree.label.noOfAdultsPresentFacilityInfo': 'ຈຳນວນໂຕ\u2060ເຕັມ\u2060ໄວ',
  'form.FormThree.label.noOfMalesPresentFacilityInfo': 'ຈຳນວນເພດ\u2060ຜູ້',
  'form.FormThree.label.noOfFemalesPresentFacilityInfo': 'ຈຳນວນເພດ\u2060ແມ່',
  'form.FormThree.label.percentageOfFemalesBreedEachYear': 'ອັດຕາສ່ວນຮ້ອຍຂອງເພດ\u2060ແມ່ທີ່ຜະສົມພັນໃນແຕ່ລະປີ (%)',
  'form.FormThree.label.foodFedToAdults': 'ທ່ານໃຫ້ອາຫານຫຍັງແກ່ໂຕ\u2060ເຕັມ\u2060ໄວ?',
  'form.FormThree.label.noOfJuvenilesPresentFacilityInfo': 'ຈຳນວນສັດໄວ\u2060ອ່ອນ',
  'form.FormThree.label.ageAtSexualMaturity': 'ອາຍຸເມື່ອເຖິງໄວຈະເລີນພັນ (ປີ)',
  'form.FormThree.label.sizeOrMassAtSexualMaturity': 'ຂະໜາດ ຫຼື ນ້ຳໜັກເມື່ອເຖິງໄວຈະເລີນພັນ (cm ຫຼື g)',
  'form.FormThree.label.sizeOrMassAtSaleOrExport': 'ຂະໜາດໂດຍປະມານເມື່ອຂາຍ ຫຼື ສົ່ງອອກ (cm ຫຼື g)',
  'form.FormThree.label.percentageOfJuvenilesSurviveBeyond2Weeks':
    'ອັດຕາສ່ວນຮ້ອຍຂອງສັດໄວ\u2060ອ່ອນທີ່ລອດຊີວິດເກີນສອງອາທິດ (%) ໂດຍນັບໄຂ່ທີ່ບໍ່ຟັກເປັນການຕາຍ',
  'form.FormThree.label.foodFedToRearingAndJuveniles': 'ທ່ານໃຫ້ອາຫານຫຍັງແກ່ສັດໄວ\u2060ອ່ອນ?',
  'screen.FormThreeSummary.title_1': 'ແບບຟອມ 3',
  'form.FormThree.formSchema1': 'ວັນທີທີ່ໄດ້ຊະນິດ\u2060ພັນນີ້ມາຄັ້ງທຳອິດ?',
  'form.FormThree.formSchema2': 'ແຫຼ່ງທີ່ມາ ແລະ ໄລຍະ\u2060ຊີວິດຂອງສັດຊຸດທຳອິດ?',
  'form.FormThree.formSchema3': 'ຈຳນວນສັດຊຸດທຳອິດ ແລະ ເພດ? ຖ້າຮູ້ ',
  'form.FormThree.formSchema4': ' ເພດ\u2060ຜູ້? ',
  'form.FormThree.formSchema5': ' ເພດ\u2060ແມ່? ',
  'form.FormThree.formSchema6':
    'ມີການໄດ້ສັດເພີ່ມເຕີມມາ ນັບແຕ່ທີ່ທ່ານໄດ້ສັດຊຸດທຳອິດບໍ? ຖ້າມີ ໄດ້ມາຈາກໃສ?',
  'form.FormThree.formSchema7': 'ທ່ານເພາະພັນຊະນິດ\u2060ພັນເຫຼົ່ານີ້ບໍ?',
  'form.FormThree.formSchema8': 'ທ່ານເລີ່ມເພາະພັນເມື່ອໃດ?',
  'form.FormThree.formSchema9': '# ຄອກ/ຊຸດໄຂ່ຕໍ່ປີ?',
  'form.FormThree.formSchema10': '# ລູກ/ໄຂ່ຕໍ່ປີ?',
  'form.FormThree.formSchema11': '# ທີ່ຜະລິດໄດ້ໃນປີກາຍ?',
  'form.FormThree.formSchema12': 'ທ່ານລ້ຽງຊະນິດ\u2060ພັນເຫຼົ່ານີ້ແບບແຣນ\u2060ຊິງບໍ?',
  'form.FormThree.formSchema13': 'ເກັບໄລຍະ\u2060ຊີວິດໃດມາ?',
  'form.FormThree.formSchema14': '# ທີ່ເກັບມາໃນປີກາຍ?',
  'form.FormThree.formSchema15': 'ພໍ່ແມ່\u2060ພັນໂຕ\u2060ເຕັມ\u2060ໄວ',
  'form.FormThree.formSchema16': 'ຂໍ້ມູນຈາກສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.FormThree.formSchema17': 'ຈຳນວນທີ່ຜູ້ກວດ\u2060ການັບໄດ້ (ຖ້າເຮັດໄດ້)',
  'form.FormThree.formSchema18': 'ຈຳນວນໂຕ\u2060ເຕັມ\u2060ໄວທີ່ມີຢູ່?',
  'form.FormThree.formSchema19': 'ຈຳນວນເພດ\u2060ຜູ້ທີ່ມີຢູ່?',
  'form.FormThree.formSchema20': 'ຈຳນວນເພດ\u2060ແມ່?',
  'form.FormThree.formSchema21': 'ເພດ\u2060ແມ່ຈັກ % ທີ່ຜະສົມພັນໃນແຕ່ລະປີ?',
  'form.FormThree.formSchema22': 'ທ່ານໃຫ້ອາຫານຫຍັງແກ່ສັດໂຕ\u2060ເຕັມ\u2060ໄວ?',
  'form.FormThree.formSchema23': 'ສັດທີ່ກຳລັງລ້ຽງດູ',
  'form.FormThree.formSchema24': 'ຈຳນວນສັດໄວ\u2060ອ່ອນທີ່ມີຢູ່?',
  'form.FormThree.formSchema25': 'ອາຍຸເມື່ອເຖິງໄວຈະເລີນພັນ (ປີ)?',
  'form.FormThree.formSchema26': 'ຂະໜາດ ຫຼື ນ້ຳໜັກເມື່ອເຖິງໄວຈະເລີນພັນ (cm ຫຼື g)?',
  'form.FormThree.formSchema27': 'ຂະໜາດເມື່ອຂາຍ (cm ຫຼື g)',
  'form.FormThree.formSchema28': 'ສັດໄວ\u2060ອ່ອນລອດຊີວິດເກີນ 2 ອາທິດຈັກເປີເຊັນ?',
  'form.FormThree.formSchema29': 'ລວມທັງການຕາຍຂອງໄຂ່ທີ່ບໍ່ຟັກ',
  'form.FormThree.formSchema30': 'ທ່ານໃຫ້ອາຫານຫຍັງແກ່ສັດທີ່ກຳລັງລ້ຽງດູ ແລະ ສັດໄວ\u2060ອ່ອນ?',
  'form.FormThree.formSchema31':
    'ຜູ້ກວດ\u2060ກາຄວນກວດໃຫ້ແນ່ໃຈວ່າ ໄດ້ຕົວຢ່າງມາຢ່າງຖືກຕ້ອງຕາມກົດໝາຍ ແລະ ສອດຄ່ອງກັບ TALVO ສຳລັບຕົວຢ່າງໃນບັນຊີ I ຕ້ອງສະແດງໃບເກັບເງິນ ຫຼື ໃບບິນການຂາຍ',

  // Step Three (search section STEP 3)
  'screen.StepThree.inspectionCompleted_1':
    'ເຮັດການກວດ\u2060ກາໃຫ້ສຳເລັດ ແລະ ຂອບໃຈເຈົ້າຂອງ ຫຼື ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ',
  'screen.StepThree.inspectionCompleted_2': 'ນີ້ແມ່ນຕົວຢ່າງຂອງສິ່ງທີ່ທ່ານອາດເວົ້າ',
  'screen.StepThree.formFourCompleted.text':
    'ຕັດສິນຈາກຂໍ້ມູນທີ່ເກັບກຳໄດ້ວ່າ ມີຄວາມ\u2060ເປັນ\u2060ໄປ\u2060ໄດ້ພຽງໃດທີ່ສະຖານ\u2060ປະກອບ\u2060ການຜະລິດຕົວຢ່າງໂດຍການເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ຫຼື ການລ້ຽງແບບແຣນ\u2060ຊິງ ໂດຍປ້ອນຂໍ້ມູນ',
  'screen.StepThree.productionCapacityCalculated.text':
    'ປະເມີນຄວາມ\u2060ສາມາດ\u2060ໃນ\u2060ການ\u2060ຜະລິດຂອງສະຖານ\u2060ປະກອບ\u2060ການ ຈາກຈຳນວນທີ່ນັບໄດ້ໃນລະຫວ່າງການກວດ\u2060ກາ ໂດຍໃຊ້',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head':
    'ຈັດການກວດ\u2060ກາເພີ່ມເຕີມ ຖ້າພົບຄວາມບໍ່ສອດຄ່ອງ ເຊັ່ນ:',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1':
    'ຄວາມແຕກຕ່າງລະຫວ່າງຈຳນວນລູກທີ່ປະເມີນໄວ້ ກັບຈຳນວນລູກທີ່ສັງເກດເຫັນ',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2':
    'ການຂາດໂຄງລ່າງພື້ນຖານທີ່ເໝາະສົມ',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3': 'ການຂາດພໍ່ແມ່\u2060ພັນ',
  'screen.StepThree.Alert': 'ກະລຸນາເຮັດຂັ້ນຕອນທີສາມໃຫ້ສຳເລັດກ່ອນ',
  'screen.FormFour.title': 'ແບບຟອມ 4',
  'screen.FormFour.contentOne': 'ປ້ອນຂໍ້ມູນແບບຟອມນີ້ ',
  'screen.FormFour.contentTwo': 'ຫຼັງການກວດ\u2060ກາ',
  'screen.FormFour.contentThree':
    'ຕອບຄຳຖາມຕໍ່ໄປນີ້ ເພື່ອຕັດສິນຂັ້ນສຸດທ້າຍກ່ຽວກັບສະຖານ\u2060ປະກອບ\u2060ການ',
  'screen.FormFour.contentFour': 'ຄຳຖາມ',
  'form.FormFour.q1':
    'ສະຖານ\u2060ປະກອບ\u2060ການໄດ້ຂຶ້ນທະບຽນຢ່າງຖືກຕ້ອງຕາມກົດໝາຍ ເພື່ອລ້ຽງ ແລະ ເພາະພັນທຸກຊະນິດ\u2060ພັນທີ່ພົບເຫັນໃນລະຫວ່າງການກວດ\u2060ກາບໍ?',
  'form.FormFour.q2': 'ພົບເຫັນກິດຈະກຳທີ່ຜິດປົກກະຕິໃດໆໃນລະຫວ່າງການກວດ\u2060ກາບໍ?',
  'form.FormFour.q3': 'ບ່ອນຢູ່ ຫຼື ບ່ອນກັກຂັງເໝາະສົມກັບຊະນິດ\u2060ພັນ ແລະ ໄລຍະ\u2060ຊີວິດທີ່ກ່ຽວຂ້ອງບໍ?',
  'form.FormFour.q4': 'ບ່ອນຢູ່ພຽງພໍສຳລັບຜົນຜະລິດປະຈຳປີທີ່ລາຍງານ ແລະ ສຳລັບສັດທີ່ລ້ຽງໄວ້ບໍ?',
  'form.FormFour.q5':
    'ສະຖານ\u2060ປະກອບ\u2060ການເກັບບັນທຶກທີ່ເປັນປັດຈຸບັນ ກ່ຽວກັບຕົວຢ່າງຂອງຊະນິດ\u2060ພັນທີ່ສົ່ງອອກບໍ?',
  'form.FormFour.q6': 'ມີສະຖານທີ່ທີ່ເໝາະສົມ ເພື່ອຜະລິດ ເກັບຮັກສາ ຫຼື ກະກຽມອາຫານທີ່ເໝາະສົມບໍ?',
  'form.FormFour.q7': 'ຜົນຜະລິດເທົ່າກັບຜົນຜະລິດທີ່ປະເມີນຈາກພໍ່ແມ່\u2060ພັນບໍ?',
  'form.FormFour.q8': 'ຕົວຢ່າງສະແດງສັນຍານວ່າມາຈາກທຳມະຊາດບໍ?',
  'form.FormFour.q9': 'ຊະນິດ\u2060ພັນນີ້ເປັນທີ່ຮູ້ກັນວ່າເພາະພັນ ຫຼື ລ້ຽງໃນບ່ອນ\u2060ລ້ຽງໄດ້ຍາກບໍ?',
  'form.FormFour.q10':
    'ສະຖານ\u2060ປະກອບ\u2060ການໄດ້ສ້າງຕັ້ງມາດົນພໍ ທີ່ຈະຜະລິດຕົວຢ່າງໃນປະລິມານ ແລະ ຂະໜາດຕາມທີ່ອ້າງບໍ?',
  'form.FormFour.q11':
    'ສຳລັບຊະນິດ\u2060ພັນໃນບັນຊີ I ພໍ່ແມ່\u2060ພັນ ແລະ ລູກມີເຄື່ອງໝາຍ ແລະ ເລກປະຈຳໂຕທີ່ບໍ່ຊ້ຳກັນ ແລະ ຖາວອນບໍ?',
  'screen.FacilityScore.headerPartOne': 'ຄະແນນຂອງ',
  'screen.FacilityScore.headerPartTwo': 'ສະຖານ\u2060ປະກອບ\u2060ການ',
  'screen.FacilityScore.title':
    'ແບບຟອມທັງໝົດສຳເລັດແລ້ວ ຄະແນນຈາກແບບຟອມໄດ້ລວມກັນເປັນຄະແນນສຸດທ້າຍຂອງສະຖານ\u2060ປະກອບ\u2060ການ ໃຊ້ຄະແນນນີ້ເພື່ອຕັດສິນຂັ້ນສຸດທ້າຍ ກ່ຽວກັບການອ້າງຂອງສະຖານ\u2060ປະກອບ\u2060ການເລື່ອງການເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ແລະ/ຫຼື ການລ້ຽງແບບແຣນ\u2060ຊິງ',
  'screen.FacilityScore.contentOne': 'ລວມ',
  'screen.FacilityScore.contentTwo': 'ຄະແນນ',
  'screen.FacilityScoreInformation.contentTwo': 'ຄະແນນ',
  'form.FormFour.outCome1': 'ໜ້າພໍໃຈ',
  'form.FormFour.outCome2': 'ຕ້ອງມີການກວດ\u2060ກາຕິດຕາມ',
  'form.FormFour.outCome3': 'ບໍ່ໜ້າພໍໃຈ',
  'form.FormFour.formSchema1': 'ຄະແນນສະຖານ\u2060ປະກອບ\u2060ການ :',
  'form.FormFour.formSchema2': '* ຈາກຜົນລວມຄະແນນໃນວົງເລັບ ',
  'form.FormFour.formSchema3': 'ຜົນການກວດ\u2060ກາ :',

  // Life stages, print titles and the shared number placeholder; the search reaches none
  'lifeStgeDropDownList.option1': 'ໂຕເຕັມໄວ',
  'lifeStgeDropDownList.option2': 'ໄວອ່ອນ',
  'lifeStgeDropDownList.option3': 'ໄຂ່',
  'lifeStgeDropDownList.option4': 'ລູກນົກຫັດບິນ',
  'lifeStgeDropDownList.option5': 'ລູກນົກ',
  'lifeStgeDropDownList.option6': 'ລູກທີ່ຫາກໍຟັກອອກ',
  'lifeStgeDropDownList.option7': 'ລູກນົກເຄົ້າ',
  'lifeStgeDropDownList.option8': 'ລູກປາ',
  'lifeStgeDropDownList.option9': 'ຕົວໜອນ',
  'lifeStgeDropDownList.option10': 'ດັກແດ້',
  'lifeStgeDropDownList.option11': 'ລູກສັດ',
  'lifeStgeDropDownList.option12': 'ລູກແມງມຸມ',
  'lifeStgeDropDownList.option13': 'ຕົວອ່ອນແມງໄມ້',
  'lifeStgeDropDownList.option14': 'ຕົວອ່ອນກົບ',
  'lifeStgeDropDownList.option15': 'ກົບນ້ອຍ',
  'lifeStgeDropDownList.option16': 'ດັກແດ້ກະເບື້ອ',
  'lifeStgeDropDownList.option17': 'ອື່ນໆ',
  'consentForm.print.title': 'ແບບຟອມການຍິນຍອມ',
  'exampledialogue.print.title': 'ຕົວຢ່າງບົດສົນທະນາ',
  'form.placeHolder.number': 'ກະລຸນາປ້ອນຕົວເລກ',

  'screen.ExampleDialogueStep3.contentOne': 'ຂອບໃຈທີ່ສະລະເວລາ ການກວດ\u2060ກາສຳເລັດແລ້ວ',
  'screen.ExampleDialogueStep3.contentTwo':
    'ພວກເຮົາຈະສົ່ງສຳເນົາຜົນການກວດ\u2060ກາຂອງພວກເຮົາໃຫ້ທ່ານພາຍໃນສອງອາທິດ ທາງທີ່ຢູ່ອີເມວທີ່ທ່ານໃຫ້ໄວ້ ຖ້າທ່ານຕ້ອງການໃຫ້ພວກເຮົາໃຊ້ທີ່ຢູ່ອື່ນ ກະລຸນາແຈ້ງໃຫ້ພວກເຮົາຮູ້',
  'screen.ExampleDialogueStep3.contentThree':
    'ອາດມີການນັດໝາຍການກວດ\u2060ກາຕິດຕາມ ຂຶ້ນກັບຜົນການກວດ\u2060ກາຂອງພວກເຮົາ ພວກເຮົາຈະຕິດຕໍ່ທ່ານ ຖ້າຈຳເປັນຕ້ອງມີການກວດ\u2060ກາດັ່ງກ່າວ',
  'screen.ExampleDialogueStep3.contentFour':
    'ທ່ານມີຄຳຖາມໃດກ່ອນທີ່ພວກເຮົາຈະສຳເລັດບໍ? ຂອບໃຈທ່ານ ແລະ ພະນັກງານຂອງທ່ານອີກຄັ້ງ ສຳລັບການຊ່ວຍເຫຼືອໃນມື້ນີ້',
  'screen.StepSummary.headerPartOne': 'ສະຫຼຸບ',
  'screen.StepSummary.headerPartTwo': 'ການກວດ\u2060ກາສຳເລັດແລ້ວ',
  'screen.StepSummary.contentOne': 'ເຮັດໄດ້ດີຫຼາຍ!',
  'screen.StepSummary.contentTwo': 'ທ່ານໄດ້ເຮັດການກວດ\u2060ກາ ແລະ ແບບຟອມທັງໝົດສຳເລັດແລ້ວ',
  'screen.StepSummary.contentThree': 'ທ່ານຕ້ອງການເຮັດຫຍັງຕໍ່?',
  'screen.StepSummary.unprintableCharacters': 'ບາງຕົວອັກສອນພິມບໍ່ໄດ້ ແບບຟອມສະແດງເຄື່ອງໝາຍແທນໄວ້ໃນບ່ອນນັ້ນ',

  // Stored inspections and notes
  'screen.ContinueInspection.title_1': 'ເລືອກ\nການກວດ\u2060ກາ\nເພື່ອສືບຕໍ່',
  'screen.ContinueInspection.label.facilityName': 'ຊື່ສະຖານ\u2060ປະກອບ\u2060ການ',
  'screen.ContinueInspection.label.dateOfInspection': 'ວັນທີກວດ\u2060ກາ',
  'screen.ContinueInspection.emptyList': 'ບໍ່ມີການກວດ\u2060ກາທີ່ກຳລັງດຳເນີນຢູ່',
  'screen.ContinueInspection.goBack': 'ກັບຄືນ',
  'screen.InspectionNotes.headerPartOne': 'ການກວດ\u2060ກາ',
  'screen.InspectionNotes.headerPartTwo': 'ບັນທຶກ + ຮູບພາບ',
  'screen.InspectionNotes.contentOne': 'ຈົດບັນທຶກ ແລະ ຖ່າຍຮູບການກວດ\u2060ກາ',
  'screen.InspectionNotes.notesTitle': 'ຫົວຂໍ້ບັນທຶກ',
  'screen.InspectionNotes.contentAt': ' ເວລາ ',
  'screen.InspectionNotes.notesText': 'ປ້ອນບັນທຶກການກວດ\u2060ກາ',
  'screen.InspectionNotes.photosTitle': 'ຮູບພາບ',

  // Source-code questionnaire, results and guidance
  'questionContent.DetermineSourceCode.questionOne':
    'ຊະນິດ\u2060ພັນນີ້ຢູ່ໃນບັນຊີ I, II ຫຼື III ຂອງ TALVO ບໍ?',
  'questionContent.DetermineSourceCode.questionTwo':
    'ໄດ້ຕົວຢ່າງນີ້ມາກ່ອນທີ່ບົດບັນຍັດຂອງ TALVO ຈະມີຜົນບັງຄັບໃຊ້ກັບຕົວຢ່າງນັ້ນບໍ?',
  'questionContent.DetermineSourceCode.questionThreePartOne': 'ຕົວຢ່າງນີ້ຖືກຮິບ ຫຼື ຍຶດບໍ?',
  'questionContent.DetermineSourceCode.questionThreePartTwo':
    'ໝາຍເຫດ: ການສົ່ງອອກຕົວຢ່າງທີ່ຖືກຮິບ ຫຼື ຍຶດ ຕ້ອງປະຕິບັດຕາມ',
  'questionContent.DetermineSourceCode.questionThreePartThree': 'ມະຕິ Conf. 17.8',
  'questionContent.DetermineSourceCode.questionFour':
    'ມີຂໍ້ມູນກ່ຽວກັບຕົວຢ່າງພຽງພໍ ເພື່ອກຳນົດແຫຼ່ງທີ່ມາບໍ?',
  'questionContent.DetermineSourceCode.questionFive':
    'ຕົວຢ່າງນີ້ເອົາມາຈາກສະພາບ\u2060ແວດລ້ອມ\u2060ທາງ\u2060ທະເລ ທີ່ບໍ່ຢູ່ພາຍໃຕ້ເຂດອຳນາດຂອງລັດໃດບໍ?',
  'questionContent.DetermineSourceCode.questionSixPartOne': 'ຕົວຢ່າງນີ້ແມ່ນພືດ',
  'questionContent.DetermineSourceCode.questionSixPartTwo': ' ຫຼື ສັດ?',
  'questionContent.DetermineSourceCode.questionSeven': 'ຕົວຢ່າງນີ້ເອົາມາຈາກທຳມະຊາດບໍ?',
  'questionContent.DetermineSourceCode.questionEight':
    'ຕົວຢ່າງນີ້ເອົາມາຈາກທຳມະຊາດໃນໄລຍະໄຂ່ ຫຼື ໄວ\u2060ອ່ອນ ເຊິ່ງຖ້າບໍ່ຖືກເອົາມາ ຈະມີໂອກາດລອດຊີວິດຈົນເປັນໂຕ\u2060ເຕັມ\u2060ໄວຕ່ຳຫຼາຍບໍ?',
  'questionContent.DetermineSourceCode.questionNinePartOne': 'ຕົວຢ່າງນີ້ຖືກລ້ຽງໃນ',
  'questionContent.DetermineSourceCode.questionNinePartTwo': 'ສະພາບ\u2060ແວດລ້ອມ\u2060ທີ່\u2060ມີການ\u2060ຄວບຄຸມບໍ?',
  'questionContent.DetermineSourceCode.questionTenPartOne':
    'ຕົວຢ່າງນີ້ມາຈາກປະຊາກອນທີ່ຖືກຍ້າຍຈາກບັນຊີ I ໄປບັນຊີ II ແລະ ມີເຄື່ອງໝາຍຕາມ',
  'questionContent.DetermineSourceCode.questionTenPartTwo': 'ມະຕິ Conf. 11.16 (Rev. CoP15) ບໍ?',
  'questionContent.DetermineSourceCode.questionEleven': 'ຊະນິດ\u2060ພັນນີ້ຢູ່ໃນບັນຊີ II ຫຼື III ບໍ?',
  'questionContent.DetermineSourceCode.questionTwelvePartOne': 'ຕົວຢ່າງນີ້ປະຕິບັດຕາມຂໍ້ກຳນົດຂອງ',
  'questionContent.DetermineSourceCode.questionTwelvePartTwo': 'ມາດຕາ III',
  'questionContent.DetermineSourceCode.questionTwelvePartThree': 'ຂອງ TALVO ບໍ?',
  'questionContent.DetermineSourceCode.questionThirteenPartOne':
    'ພໍ່ແມ່ໄດ້ຜະສົມພັນ ຫຼື ຖ່າຍໂອນເຊວສືບພັນດ້ວຍວິທີອື່ນ ໃນ',
  'questionContent.DetermineSourceCode.questionThirteenPartTwo': 'ສະພາບ\u2060ແວດລ້ອມ\u2060ທີ່\u2060ມີການ\u2060ຄວບຄຸມ',
  'questionContent.DetermineSourceCode.questionThirteenPartThree': '(ຖ້າເປັນການສືບພັນແບບອາໄສເພດ)',
  'questionContent.DetermineSourceCode.questionThirteenPartFour': 'ຫຼື',
  'questionContent.DetermineSourceCode.questionThirteenPartFive': 'ພໍ່ແມ່ຢູ່ໃນ',
  'questionContent.DetermineSourceCode.questionThirteenPartSix':
    'ເມື່ອການພັດທະນາຂອງລູກເລີ່ມຕົ້ນ (ຖ້າເປັນການສືບພັນແບບບໍ່ອາໄສເພດ) ບໍ?',
  'questionContent.DetermineSourceCode.questionFourteen':
    'ຕົວຢ່າງນີ້ເກີດ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ໃນສະພາບ\u2060ແວດລ້ອມ\u2060ທີ່\u2060ມີການ\u2060ຄວບຄຸມບໍ?',
  'questionContent.DetermineSourceCode.questionFifteenPartOne':
    'ພໍ່ແມ່\u2060ພັນໄດ້ຖືກສ້າງຕັ້ງຂຶ້ນຕາມບົດບັນຍັດຂອງ TALVO ແລະ ກົດໝາຍແຫ່ງຊາດທີ່ກ່ຽວຂ້ອງ',
  'questionContent.DetermineSourceCode.questionFifteenPartTwo': 'ແລະ',
  'questionContent.DetermineSourceCode.questionFifteenPartThree':
    'ໃນລັກສະນະທີ່ບໍ່ເປັນອັນຕະລາຍຕໍ່ການຢູ່ລອດຂອງຊະນິດ\u2060ພັນໃນທຳມະຊາດບໍ?',
  'questionContent.DetermineSourceCode.questionSixteenPartOne':
    'ພໍ່ແມ່\u2060ພັນໄດ້ຮັບການຮັກສາໄວ້ ໂດຍບໍ່ນຳຕົວຢ່າງຈາກທຳມະຊາດເຂົ້າມາເພີ່ມ ຍົກເວັ້ນການເພີ່ມຕົວຢ່າງຈາກທຳມະຊາດເປັນບາງຄັ້ງຄາວ ຕາມບົດບັນຍັດຂອງ TALVO ແລະ ກົດໝາຍແຫ່ງຊາດທີ່ກ່ຽວຂ້ອງ',
  'questionContent.DetermineSourceCode.questionSixteenPartTwo': 'ແລະ',
  'questionContent.DetermineSourceCode.questionSixteenPartThree':
    'ໃນລັກສະນະທີ່ບໍ່ເປັນອັນຕະລາຍຕໍ່ການຢູ່ລອດຂອງຊະນິດ\u2060ພັນໃນທຳມະຊາດບໍ?',
  'questionContent.DetermineSourceCode.questionSeventeenPartOne':
    'ພໍ່ແມ່\u2060ພັນໄດ້ຜະລິດລູກລຸ້ນທີສອງ (F2) ຫຼື ລຸ້ນຕໍ່ໆໄປ (F3, F4 ແລະ ອື່ນໆ) ໃນ',
  'questionContent.DetermineSourceCode.questionSeventeenPartTwo': 'ສະພາບ\u2060ແວດລ້ອມ\u2060ທີ່\u2060ມີການ\u2060ຄວບຄຸມ',
  'questionContent.DetermineSourceCode.questionSeventeenPartThree': 'ຫຼື',
  'questionContent.DetermineSourceCode.questionSeventeenPartFour':
    'ພໍ່ແມ່\u2060ພັນໄດ້ຮັບການຄຸ້ມຄອງໃນລັກສະນະທີ່ໄດ້ພິສູດແລ້ວວ່າ ຜະລິດລູກລຸ້ນທີສອງໄດ້ຢ່າງສະໝ່ຳສະເໝີໃນ',
  'questionContent.DetermineSourceCode.questionEighteen': 'ຕົວຢ່າງນີ້ຢູ່ໃນບັນຊີໃດ?',
  'questionContent.DetermineSourceCode.questionNineteen':
    'ຕົວຢ່າງນີ້ເພາະພັນເພື່ອຈຸດປະສົງທາງການຄ້າບໍ?',
  'questionContent.DetermineSourceCode.questionTwenty':
    'ຕົວຢ່າງນີ້ເພາະພັນຢູ່ການດຳເນີນງານເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ທີ່ຂຶ້ນທະບຽນກັບ TALVO ບໍ?',
  'questionContent.DetermineSourceCode.questionTwentyOnePartOne': 'ພືດນີ້ປູກພາຍໃຕ້',
  'questionContent.DetermineSourceCode.questionTwentyOnePartTwo': 'ສະພາບທີ່ມີການຄວບຄຸມບໍ?',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartOne':
    'ພືດນີ້ປູກຈາກເມັດ ກິ່ງປັກຊຳ ສ່ວນທີ່ແຍກກໍ ເນື້ອເຍື່ອແຄລັສ ຫຼື ເນື້ອເຍື່ອພືດອື່ນ ສະປໍ ຫຼື ສ່ວນຂະຫຍາຍພັນອື່ນ ທີ່ໄດ້ຈາກພໍ່ແມ່\u2060ພັນທີ່ປູກ ຕາມທີ່ກຳນົດໄວ້ໃນ',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartTwo':
    'ມະຕິ Conf. 11.11 (Rev. CoP18)* ບໍ?',
  'questionContent.DetermineSourceCode.questionTwentyThreePartOne':
    'ພືດນີ້ປູກຈາກເມັດ ຫຼື ສະປໍທີ່ເກັບຈາກທຳມະຊາດ ພາຍໃຕ້ຂໍ້ຍົກເວັ້ນຂອງ',
  'questionContent.DetermineSourceCode.questionTwentyThreePartTwo':
    'ມະຕິ Conf. 11.11 (Rev. CoP18) ບໍ?',
  'questionContent.DetermineSourceCode.questionTwentyFour':
    'ພືດນີ້ປູກຈາກກິ່ງປັກຊຳ ຫຼື ສ່ວນທີ່ແຍກກໍບໍ?',
  'questionContent.DetermineSourceCode.questionTwentyFive':
    'ກິ່ງປັກຊຳ ຫຼື ສ່ວນທີ່ແຍກກໍນັ້ນ ເອົາມາຈາກພືດໃນທຳມະຊາດທີ່ບໍ່ຖືວ່າເປັນພໍ່ແມ່\u2060ພັນທີ່ປູກບໍ?',
  'questionContent.DetermineSourceCode.questionTwentySix': 'ຊະນິດ\u2060ພັນນີ້ຢູ່ໃນບັນຊີໃດ?',
  'questionContent.DetermineSourceCode.questionTwentySeven':
    'ພືດນີ້ປູກເພື່ອຈຸດປະສົງທາງການຄ້າບໍ?',
  'questionContent.DetermineSourceCode.questionTwentyEight':
    'ພືດນີ້ຂະຫຍາຍ\u2060ພັນ\u2060ທຽມຢູ່ສວນກ້າໄມ້ທີ່ຂຶ້ນທະບຽນກັບ TALVO ບໍ?',
  'screen.SourceCode.headerPartOne': 'TALVO',
  'screen.SourceCode.title': 'ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ',
  'screen.SourceCode.line': 'ການຈັດເຂົ້າບັນຊີຂອງ TALVO',
  'screen.SourceCode.NumberOne': 'I',
  'screen.SourceCode.NumberTwo': 'II',
  'screen.SourceCode.NumberThree': 'III',
  'screen.SourceCode.W.letterDescription': 'ຈາກທຳມະຊາດ',
  'screen.SourceCode.W.contentDescription': 'ຕົວຢ່າງທີ່ເອົາມາຈາກທຳມະຊາດ',
  'screen.SourceCode.R.letterDescription': 'ສັດທີ່ລ້ຽງແບບແຣນ\u2060ຊິງ',
  'screen.SourceCode.R.contentDescription':
    'ຕົວຢ່າງຂອງສັດທີ່ລ້ຽງໃນສະພາບ\u2060ແວດລ້ອມ\u2060ທີ່\u2060ມີການ\u2060ຄວບຄຸມ ເຊິ່ງເອົາມາຈາກທຳມະຊາດໃນໄລຍະໄຂ່ ຫຼື ໄວ\u2060ອ່ອນ ທີ່ຖ້າຢູ່ໃນທຳມະຊາດຈະມີໂອກາດລອດຊີວິດຈົນເປັນໂຕ\u2060ເຕັມ\u2060ໄວຕ່ຳຫຼາຍ',
  'screen.SourceCode.F.letterDescription': 'ເກີດ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ',
  'screen.SourceCode.F.contentDescription':
    'ສັດທີ່ເກີດ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ (F1 ຫຼື ລຸ້ນຕໍ່ມາ) ທີ່ບໍ່ກົງກັບຄຳນິຍາມຂອງ ‘ເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ’ ໃນມະຕິ Conf. 10.16 (Rev.) ລວມທັງພາກສ່ວນ ແລະ ຜະລິດຕະພັນຂອງສັດດັ່ງກ່າວ',
  'screen.SourceCode.C.letterDescription': 'ເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ',
  'screen.SourceCode.C.contentDescription':
    'ສັດທີ່ເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງຕາມມະຕິ Conf. 10.16 (Rev.) ລວມທັງພາກສ່ວນ ແລະ ຜະລິດຕະພັນຂອງສັດດັ່ງກ່າວ ທີ່ສົ່ງອອກພາຍໃຕ້ບົດບັນຍັດຂອງມາດຕາ VII ວັກ 5',
  'screen.SourceCode.A.letterDescription': 'ພືດທີ່ຂະຫຍາຍ\u2060ພັນ\u2060ທຽມ',
  'screen.SourceCode.A.contentDescription':
    'ພືດທີ່ຂະຫຍາຍ\u2060ພັນ\u2060ທຽມຕາມມະຕິ Conf. 11.11 (Rev. CoP18) ລວມທັງພາກສ່ວນ ແລະ ຜະລິດຕະພັນຂອງພືດດັ່ງກ່າວ ທີ່ສົ່ງອອກພາຍໃຕ້ບົດບັນຍັດຂອງມາດຕາ VII ວັກ 5',
  'screen.SourceCode.D.letterDescription': 'ສັດທີ່ເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ຫຼື ພືດທີ່ຂະຫຍາຍ\u2060ພັນ\u2060ທຽມ',
  'screen.SourceCode.D.contentDescription':
    'ສັດໃນບັນຊີ I ທີ່ເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງເພື່ອຈຸດປະສົງທາງການຄ້າ ໃນການດຳເນີນງານທີ່ຢູ່ໃນທະບຽນຂອງກອງ\u2060ເລຂາ ຕາມມະຕິ Conf. 12.10 (Rev. CoP15) ແລະ ພືດໃນບັນຊີ I ທີ່ຂະຫຍາຍ\u2060ພັນ\u2060ທຽມເພື່ອຈຸດປະສົງທາງການຄ້າ ລວມທັງພາກສ່ວນ ແລະ ຜະລິດຕະພັນຂອງສັດ ແລະ ພືດດັ່ງກ່າວ ທີ່ສົ່ງອອກພາຍໃຕ້ບົດບັນຍັດຂອງມາດຕາ VII ວັກ 4',
  'screen.SourceCode.X.letterDescription': 'ສະພາບ\u2060ແວດລ້ອມ\u2060ທາງ\u2060ທະເລ',
  'screen.SourceCode.X.contentDescription':
    'ຕົວຢ່າງທີ່ເອົາມາຈາກສະພາບ\u2060ແວດລ້ອມ\u2060ທາງ\u2060ທະເລ ທີ່ບໍ່ຢູ່ພາຍໃຕ້ເຂດອຳນາດຂອງລັດໃດ',
  'screen.SourceCode.U.letterDescription': 'ບໍ່\u2060ຮູ້ແຫຼ່ງທີ່ມາ',
  'screen.SourceCode.U.contentDescription':
    'ບໍ່\u2060ຮູ້ແຫຼ່ງທີ່ມາຂອງຕົວຢ່າງ ຕ້ອງໃຫ້ເຫດຜົນໃນການໃຊ້ລະຫັດນີ້',
  'screen.SourceCode.I.letterDescription': 'ຖືກຮິບ ຫຼື ຍຶດ',
  'screen.SourceCode.I.contentDescription':
    'ຕົວຢ່າງທີ່ຢູ່ໃນບັນຊີຂອງ TALVO ທີ່ຖືກຮິບ ຫຼື ຍຶດ ຕ້ອງໃຊ້ລະຫັດນີ້ຮ່ວມກັບລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາອື່ນ',
  'screen.SourceCode.O.letterDescription': 'ກ່ອນ\u2060ສົນທິສັນຍາ',
  'screen.SourceCode.O.contentDescription':
    'ຕົວຢ່າງທີ່ໄດ້ມາກ່ອນທີ່ບົດບັນຍັດຂອງ TALVO ຈະມີຜົນບັງຄັບໃຊ້ກັບຕົວຢ່າງນັ້ນ\nເມື່ອມີໃບ\u2060ຢັ້ງຢືນຈາກອົງການ\u2060ຄຸ້ມຄອງ ບໍ່ຕ້ອງມີໃບ\u2060ອະນຸຍາດ ຫຼື ໃບ\u2060ຢັ້ງຢືນອື່ນ',
  'screen.SourceCode.NotApplicable.letter': 'ບໍ່ກ່ຽວຂ້ອງ',
  'screen.SourceCode.NotApplicable.letterDescription': 'ບໍ່ຕ້ອງມີໃບ\u2060ອະນຸຍາດສົ່ງອອກຂອງ TALVO',
  'screen.SourceCode.NotApplicable.contentDescription':
    'ຕົວຢ່າງນີ້ບໍ່ຢູ່ໃນບັນຊີຂອງ TALVO ຈຶ່ງບໍ່ຕ້ອງມີທັງໃບ\u2060ອະນຸຍາດຂອງ TALVO ແລະ ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ',
  'screen.SourceCodeSelection.title': 'ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ',
  'screen.MoreInformation.title': 'ຂໍ້ມູນເພີ່ມເຕີມ',
  'screen.MoreInformation.ButtonOneContentOne': 'TALVO',
  'screen.MoreInformation.ButtonSubContentTwo': ' ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ',
  'screen.MoreInformation.ButtonOneContentTwo':
    'ຮຽນຮູ້ເພີ່ມເຕີມກ່ຽວກັບລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາສິບລະຫັດທີ່ໃຊ້ຢູ່ໃນປັດຈຸບັນ',
  'screen.MoreInformation.ButtonTwoContentOne': 'ໃບ\u2060ອະນຸຍາດ ແລະ ໃບ\u2060ຢັ້ງຢືນ ມາດຕາ VI',
  'screen.MoreInformation.ButtonTwoContentTwo': 'https://example.org/more-info-one',
  'screen.MoreInformation.ButtonThreeContentOne':
    'ຂໍ້ຍົກເວັ້ນ ແລະ ບົດບັນຍັດພິເສດອື່ນທີ່ກ່ຽວກັບການຄ້າ\nມາດຕາ VII',
  'screen.MoreInformation.ButtonThreeContentTwo': 'https://example.org/more-info-two',
  'screen.MoreInformation.ButtonFourContentOne': 'ໃບ\u2060ອະນຸຍາດ ແລະ ໃບ\u2060ຢັ້ງຢືນ ມະຕິ Conf. 12.3',
  'screen.MoreInformation.ButtonFourSubContentTwo': ' (Rev. CoP18)',
  'screen.MoreInformation.ButtonFourContentTwo': 'https://example.org/more-info-three',
  'screen.NoExport.header': 'ກະລຸນາຕິດຕໍ່ກອງ\u2060ເລຂາ TALVO ເພື່ອຂໍຂໍ້ມູນເພີ່ມເຕີມ',
  'screen.NoExport.contentOne': 'support@example.org',

  // Feedback
  'screen.FeedbackTwo.headerPartOne': 'ໃຫ້',
  'screen.FeedbackTwo.headerPartTwo': 'FEEDBACK',
  'screen.FeedbackTwo.question': 'ທ່ານໃຫ້ຄະແນນແອັບນີ້ແນວໃດ?',
  'screen.FeedbackTwo.content':
    'ແບ່ງປັນແນວຄິດ ຄຳເຫັນ ແລະ\nຂໍ້ສະເໜີແນະຂອງທ່ານກັບພວກເຮົາ\n\n\nທ່ານມັກຫຍັງໃນແອັບນີ້?',
  'screen.FeedbackOne.headerPartOne': 'ຂອບໃຈ',
  'screen.FeedbackOne.headerPartTwo': 'ທ່ານ',
  'screen.FeedbackOne.contentOne':
    'TALVO ປັບປຸງຄຳແນະນຳທີ່ໃຫ້ຢູ່ສະເໝີ ແລະ ພວກເຮົາຢາກຮູ້ວ່າສິ່ງໃດໃຊ້ໄດ້ດີສຳລັບທ່ານ ແລະ ສິ່ງໃດຄວນດີຂຶ້ນ',
  'screen.FeedbackOne.contentTwo': 'ເຖິງຢ່າງໃດກໍຕາມ ຊ່ອງທາງນີ້ບໍ່ແມ່ນຊ່ອງທາງສຳລັບຕິດຕໍ່ພວກເຮົາ',
  'screen.FeedbackOne.contentThree':
    'ພວກເຮົາບໍ່ສາມາດຕອບຄຳຕິຊົມ ຫຼື ລາຍງານຂໍ້ຜິດພາດເປັນລາຍບຸກຄົນໄດ້ ຖ້າທ່ານມີຄຳຖາມ ຫຼື ບັນຫາ ກະລຸນາຕິດຕໍ່ກອງ\u2060ເລຂາ TALVO',
  'screen.FeedbackOne.contentFour': 'ທ່ານຕ້ອງການເຮັດຫຍັງຕໍ່?',

  // Pages and screens outside the in-inspection stack: the search never offers them
  'screen.SourceFlow.headerPartTwo': 'ການກຳນົດ',
  'screen.SourceFlow.headerPartThree': 'ແຫຼ່ງທີ່ມາ',
  'screen.OnboardingOneA.title': 'ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາແມ່ນຫຍັງ?',
  'screen.OnboardingOneA.contentOne':
    'ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາແມ່ນຕົວອັກສອນຢູ່ໃນໃບ\u2060ອະນຸຍາດ ແລະ ໃບ\u2060ຢັ້ງຢືນຂອງ TALVO ທີ່ສະແດງລະບົບການຜະລິດຂອງຕົວຢ່າງ',
  'screen.OnboardingOneA.contentOnePart':
    'ຕ້ອງໃຊ້ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາທີ່ຖືກຕ້ອງ ເພື່ອໃຫ້ການຄ້າຖືກອະທິບາຍຢ່າງຖືກຕ້ອງຕາມຄຳນິຍາມຂອງ TALVO',
  'screen.OnboardingOneA.contentTwo': 'ປັດຈຸບັນມີ',
  'screen.OnboardingOneA.contentThree': 'ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ 10 ລະຫັດທີ່ໃຊ້ຢູ່',
  'screen.OnboardingTwoA.title': 'ເປັນຫຍັງລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາຈຶ່ງສຳຄັນ?',
  'screen.OnboardingTwoA.contentOne':
    'ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາທີ່ຖືກຕ້ອງ ຊ່ວຍໃຫ້ວິເຄາະຂໍ້ມູນການຄ້າໄດ້ຢ່າງຖືກຕ້ອງ ຕົວຢ່າງ: ເພື່ອລະບຸລະບົບການຜະລິດທີ່ໃຊ້ກັບສັດປ່າ ແລະ ພືດປ່າ ການປ່ຽນແປງຂອງລະບົບເຫຼົ່ານັ້ນຕາມການເວລາ ແລະ ຄວາມສ່ຽງຂອງທຸລະກຳທາງການຄ້າ',
  'screen.OnboardingThreeA.contentOne':
    'ຕອບຄຳຖາມທັງໝົດ ເພື່ອໃຫ້ໄດ້ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາທີ່ຖືກຕ້ອງສຳລັບຕົວຢ່າງຂອງທ່ານ',
  'screen.Onboarding4A5.WalkThroughContentOne': ' ເພື່ອເບິ່ງຂໍ້ມູນເພີ່ມເຕີມກ່ຽວກັບຄຳຖາມ',
  'screen.Onboarding4A5.WalkThroughContentRightHeader':
    ' ເພື່ອເບິ່ງຂໍ້ມູນທົ່ວໄປກ່ຽວກັບການນຳໃຊ້ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ',
  'screen.q1MoreInfo.title': 'ວິທີກວດເບິ່ງວ່າຕົວຢ່າງຢູ່ໃນບັນຊີຂອງ TALVO ຫຼືບໍ່:',
  'screen.q1MoreInfo.contentOnePartOne': 'ກວດເບິ່ງທາງອອນລາຍກັບ',
  'screen.q1MoreInfo.contentOnePartTwo': 'ທະບຽນຊະນິດ\u2060ພັນ (Species Register)',
  'screen.q1MoreInfo.contentTwoPartTwo': 'ລາຍການກວດສອບຊະນິດ\u2060ພັນຂອງ TALVO',
  'screen.q1MoreInfo.contentThreePartOne': 'ດາວໂຫຼດບັນຊີ',
  'screen.q1MoreInfo.contentThreePartTwo': 'ແລະ ກວດເບິ່ງດ້ວຍຕົນເອງ',
  'screen.q4MoreInfo.title':
    'ຂໍ້ມູນທີ່ພຽງພໍໃນການພິຈາລະນາວ່າໄດ້ຕົວຢ່າງມາຢ່າງຖືກຕ້ອງຕາມກົດໝາຍຫຼືບໍ່ ອາດລວມມີ',
  'screen.q4MoreInfo.contentOne': 'ຖະແຫຼງການ ຫຼື ຄຳໃຫ້ການທີ່ເຮັດພາຍໃຕ້ຄຳສາບານ ແລະ ມີໂທດຖານໃຫ້ການເທັດ',
  'screen.q4MoreInfo.contentTwo': 'ໃບ\u2060ອະນຸຍາດ\u2060ປະກອບ\u2060ການ ຫຼື ໃບ\u2060ອະນຸຍາດທີ່ກ່ຽວຂ້ອງ',
  'screen.q4MoreInfo.contentThree': 'ໃບເກັບເງິນ ແລະ ໃບຮັບເງິນ',
  'screen.q4MoreInfo.contentFour': 'ເລກສຳປະທານປ່າໄມ້',
  'screen.q4MoreInfo.contentFive': 'ໃບ\u2060ອະນຸຍາດລ່າສັດ ຫຼື ປ້າຍກຳກັບ ຫຼື ຫຼັກຖານທາງເອກະສານອື່ນ',
  'screen.q9MoreInfo.headerPartOne': 'ສະພາບແວດລ້ອມ',
  'screen.q9MoreInfo.headerPartTwo': 'ທີ່ມີການຄວບຄຸມ',
  'screen.q9MoreInfo.contentOne': 'ສຳລັບສັດ:',
  'screen.q9MoreInfo.contentTwo':
    'ສະພາບແວດລ້ອມທີ່ມີການຈັດການ ເພື່ອຈຸດປະສົງໃນການຜະລິດສັດຊະນິດ\u2060ພັນໜຶ່ງ ໂດຍມີຂອບເຂດທີ່ປ້ອງກັນບໍ່ໃຫ້ສັດ ໄຂ່ ຫຼື ເຊວສືບພັນເຂົ້າ ຫຼື ອອກ ລັກສະນະທົ່ວໄປອາດລວມມີ:',
  'screen.q9MoreInfo.contentThree':
    'ຂອບເຂດທີ່ອອກແບບມາເພື່ອປ້ອງກັນບໍ່ໃຫ້ສັດ ໄຂ່ ຫຼື ເຊວສືບພັນຂອງຊະນິດ\u2060ພັນນັ້ນ ເຂົ້າ ຫຼື ອອກຈາກສະພາບ\u2060ແວດລ້ອມ\u2060ທີ່\u2060ມີການ\u2060ຄວບຄຸມ',
  'screen.q9MoreInfo.contentFour': 'ບ່ອນຢູ່ທີ່ສ້າງຂຶ້ນ',
  'screen.q9MoreInfo.contentFive': 'ການກຳຈັດສິ່ງເສດເຫຼືອ',
  'screen.q9MoreInfo.contentSix': 'ການດູແລສຸຂະພາບ',
  'screen.q9MoreInfo.contentSeven': 'ການປ້ອງກັນຈາກສັດນັກລ່າ',
  'screen.q9MoreInfo.contentEight': 'ອາຫານທີ່ສະໜອງໃຫ້',
  'screen.q9MoreInfo.contentNine': 'ສຳລັບພືດ:',
  'screen.q9MoreInfo.contentTen':
    'ສະພາບແວດລ້ອມທີ່ບໍ່ເປັນທຳມະຊາດ ເຊິ່ງມະນຸດຈັດການຢ່າງເຂັ້ມຂຸ້ນ ເພື່ອຈຸດປະສົງໃນການຜະລິດພືດ ລັກສະນະທົ່ວໄປອາດລວມມີ:',
  'screen.q9MoreInfo.contentEleven': 'ການໄຖພວນ',
  'screen.q9MoreInfo.contentTwelve': 'ການໃສ່ຝຸ່ນ',
  'screen.q9MoreInfo.contentThirteen': 'ການຄວບຄຸມຫຍ້າ ແລະ ສັດຕູພືດ',
  'screen.q9MoreInfo.contentFourteen': 'ການຊົນລະປະທານ',
  'screen.q9MoreInfo.contentFifteen':
    'ການດຳເນີນງານຂອງສວນກ້າໄມ້ ເຊັ່ນ: ການປູກໃນກະຖາງ ການກຽມແປງປູກ ຫຼື ການປ້ອງກັນ',
  'screen.FacilityScoreLessEight.contentOne': '&lt;8',
  'screen.FacilityScoreLessEight.contentThreePartOne': 'ມີຄວາມ',
  'screen.FacilityScoreLessEight.contentThreePartTwo': 'ເປັນໄປໄດ້ໜ້ອຍ',
  'screen.FacilityScoreLessEight.contentThreePartThree':
    'ທີ່ສະຖານ\u2060ປະກອບ\u2060ການກຳລັງເພາະພັນ ຫຼື ລ້ຽງແບບແຣນ\u2060ຊິງຕົວຢ່າງໄດ້ຕາມຈຳນວນທີ່ອ້າງ ອົງການທີ່ກ່ຽວຂ້ອງຄວນຕິດຕາມສະຖານ\u2060ປະກອບ\u2060ການຢ່າງໃກ້ຊິດ ຄວນດຳເນີນການກວດ\u2060ກາທີ່ເຂັ້ມງວດຂຶ້ນ ໂດຍຜູ້ມີຄວາມຊ່ຽວຊານທີ່ເໝາະສົມ ຄວນລະມັດລະວັງໃນການອອກໃບ\u2060ອະນຸຍາດສົ່ງອອກ ສົ່ງເລື່ອງກິດຈະກຳທີ່ຜິດກົດໝາຍທີ່ໄດ້ຮັບການຢືນຢັນແລ້ວ ໃຫ້ເຈົ້າໜ້າທີ່ບັງຄັບໃຊ້ກົດໝາຍ',
  'screen.FacilityScoreGreaterEight.contentOne': '8 - 11',
  'screen.FacilityScoreGreaterEight.contentThreePartOne': 'ມີຄວາມ',
  'screen.FacilityScoreGreaterEight.contentThreePartTwo': 'ເປັນໄປໄດ້ສູງ',
  'screen.FacilityScoreGreaterEight.contentThreePartThree':
    'ທີ່ຊະນິດ\u2060ພັນນີ້ກຳລັງຖືກລ້ຽງແບບແຣນ\u2060ຊິງ ເຊິ່ງໃນກໍລະນີນີ້ ໃຊ້ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ R\nໃນກໍລະນີທີ່ອ້າງວ່າເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງ ຍັງມີຂໍ້ສົງໄສວ່າໃຊ້ລະຫັດ\u2060ແຫຼ່ງ\u2060ທີ່\u2060ມາ C ຫຼື D\nຄວນລະມັດລະວັງໃນການອອກໃບ\u2060ອະນຸຍາດ: ຄະແນນອາດສະທ້ອນເຖິງການຄຸ້ມຄອງທີ່ບໍ່ດີ ແລະ ຈຳເປັນຕ້ອງມີການກວດ\u2060ກາທີ່ເຂັ້ມງວດຂຶ້ນ',
  'screen.FacilityScoreGreaterEleven.contentOne': '> 11',
  'screen.FacilityScoreGreaterEleven.contentThreePartOne': 'ມີຄວາມ\u2060ເປັນ\u2060ໄປ\u2060ໄດ້',
  'screen.FacilityScoreGreaterEleven.contentThreePartTwo': 'ສູງຫຼາຍ',
  'screen.FacilityScoreGreaterEleven.contentThreePartThree':
    'ທີ່ສະຖານ\u2060ປະກອບ\u2060ການກຳລັງລ້ຽງແບບແຣນ\u2060ຊິງ ຫຼື ເພາະພັນສັດໃນບ່ອນ\u2060ລ້ຽງ',
  'screen.FacilityScoreGreaterEleven.contentThreePartFour': 'ບໍ່ຈຳເປັນຕ້ອງດຳເນີນການໃດເພີ່ມເຕີມ',
  'screen.ExampleDialogue.headerPartOne': 'ຕົວຢ່າງ',
  'screen.ExampleDialogue.headerPartTwo': 'ບົດສົນທະນາ',
  'screen.ExampleDialogueConsent.header': 'ແບບຟອມການຍິນຍອມ',

  // Labels of the printed documents
  'form.Header.formText': 'ແບບຟອມ',
  'form.Header.formTitle1': 'ຂໍ້ມູນພື້ນຖານ',
  'form.Header.formTitle2': 'ຂໍ້ມູນສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.Header.formTitle3': 'ຂໍ້ມູນຊະນິດ\u2060ພັນ',
  'form.Header.formTitle4': 'ຄະແນນສະຖານ\u2060ປະກອບ\u2060ການ',
  'form.Header.formTitle5': 'ການກວດ\u2060ກາ',
  'form.Header.formTitle6': 'ບັນທຶກ + ຮູບພາບ',
  'form.Header.facilitySchema1': 'ຊື່ສະຖານ\u2060ປະກອບ\u2060ການ: ',
  'form.Header.facilitySchema2': 'ເຈົ້າຂອງ/ຜູ້ຈັດການສະຖານ\u2060ປະກອບ\u2060ການ: ',
  'form.Header.facilitySchema3': 'ທີ່ຢູ່ສະຖານ\u2060ປະກອບ\u2060ການ: ',
  'form.Header.facilitySchema4': 'ລະຫັດການເພາະ\u2060ພັນ\u2060ໃນ\u2060ບ່ອນ\u2060ລ້ຽງສຳລັບບັນຊີ I ຂອງ TALVO: ',
  'form.Header.facilitySchema5': 'ວັນທີສ້າງຕັ້ງສະຖານ\u2060ປະກອບ\u2060ການ: ',
  'form.Header.facilitySchema6': 'ປະເທດ: ',
  'form.Header.facilitySchema7': 'ຂໍ້ມູນຕິດຕໍ່ຂອງສະຖານ\u2060ປະກອບ\u2060ການ: ',
  'form.Header.facilitySchema8': 'ອີເມວ ',
  'form.Header.facilitySchema9': 'ໂທລະສັບ ',
  'form.Header.facilitySchema10': 'ວັນທີກວດ\u2060ກາ: ',
  'form.Header.facilitySchema11': 'ຊື່ເຈົ້າໜ້າທີ່ກວດ\u2060ກາອາວຸໂສ: ',
  'form.Header.facilitySchema12': 'ປະເພດຂອງການກວດ\u2060ກາ: ',
  'form.Header.facilitySchema13': 'ເລກໃບ\u2060ອະນຸຍາດແຫ່ງຊາດ: ',
  'form.Header.facilitySchema14': 'ຊະນິດ\u2060ພັນ: ',
  formFourFor1: 'ທົ່ວໄປ',
  formFourFor2: 'ກ່ຽວກັບສະຖານ\u2060ປະກອບ\u2060ການ',
  formFourFor3: 'ສຳລັບທຸກຊະນິດ\u2060ພັນ',
  formFourFor4: 'ສຳລັບຊະນິດ\u2060ພັນໃນບັນຊີ I',
  'storage.full': 'ບ່ອນເກັບຂໍ້ມູນຂອງອຸປະກອນສຳລັບແອັບເຕັມແລ້ວ ຈຶ່ງບໍ່ໄດ້ບັນທຶກການປ່ຽນແປງນີ້ ກະລຸນາເຮັດໃຫ້ມີບ່ອນຫວ່າງໃນອຸປະກອນ ແລ້ວລອງໃໝ່',
  'storage.unavailable': 'ບຣາວເຊີນີ້ບໍ່ອະນຸຍາດໃຫ້ແອັບເກັບການກວດ\u2060ກາ ເຊັ່ນ ໃນໜ້າຕ່າງສ່ວນຕົວ ສິ່ງທີ່ປ້ອນຢູ່ນີ້ຈະບໍ່ຖືກເກັບໄວ້',
  'storage.otherTab': 'ແອັບເປີດຢູ່ໃນແຖບອື່ນ ກະລຸນາປິດແຖບນັ້ນເພື່ອໃຊ້ແອັບຢູ່ນີ້ ຈົນກວ່າຈະປິດ ແຖບນີ້ຈະບໍ່ບັນທຶກຫຍັງເລີຍ',
  'storage.cannotRead': 'ບໍ່ສາມາດອ່ານການກວດ\u2060ກາທີ່ບັນທຶກໄວ້ໄດ້',
  'storage.loading': 'ການກວດ\u2060ກາທີ່ບັນທຶກໄວ້ຍັງກຳລັງໂຫຼດຢູ່',
  'storage.gone': 'ການກວດ\u2060ກາທີ່ບັນທຶກໄວ້ໃນອຸປະກອນນີ້ໄດ້ຫາຍໄປແລ້ວ: ບຣາວເຊີໄດ້ລຶບຂໍ້ມູນຂອງແອັບອອກ',
  'storage.damaged': 'ຂໍ້ມູນທີ່ບັນທຶກໄວ້ບາງສ່ວນເສຍຫາຍ ສ່ວນນັ້ນຖືກແຍກໄວ້ຕ່າງຫາກ ແລະ ບໍ່ໄດ້ນຳໃຊ້',
  'storage.damagedInspection': 'ບໍ່ສາມາດອ່ານບາງສ່ວນຂອງການກວດ\u2060ກາໄດ້ ສ່ວນນັ້ນຖືກແຍກໄວ້ຕ່າງຫາກ ແລະ ບໍ່ໄດ້ນຳໃຊ້',
  'storage.leftOut': 'ບໍ່ໄດ້ນຳໃຊ້',
  'storage.part.notes': 'ບັນທຶກ',
  'storage.part.photos': 'ຮູບພາບ',
  'storage.part.other': 'ຂໍ້ມູນອື່ນໆ',
  'storage.retrying': 'ຍັງບໍ່ສາມາດຂຽນການປ່ຽນແປງໜຶ່ງລົງໃນບ່ອນເກັບຂໍ້ມູນຂອງອຸປະກອນໄດ້ ແອັບຍັງເກັບມັນໄວ້ ແລະ ຈະລອງໃໝ່',
  'summaryEdit.notSaved': 'ຍັງບໍ່ໄດ້ບັນທຶກຫຍັງເທື່ອ ກະລຸນາແກ້ໄຂຄ່າຂ້າງລຸ່ມນີ້ ແລ້ວບັນທຶກອີກຄັ້ງ',
  'feedback.notSent': 'ບໍ່ສາມາດສົ່ງຄຳຕິຊົມຂອງທ່ານໄດ້ ກະລຸນາລອງໃໝ່ພາຍຫຼັງ',
}
