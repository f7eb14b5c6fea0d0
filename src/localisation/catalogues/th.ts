// Thai. The Form Four help texts stand first and are plain text; the entries that the search can
// reach keep the order of the English catalogue. Digits are ASCII; codes, TALVO and resolution
// references stay in Latin letters.
export const thMessages: Readonly<Record<string, string>> = {
  // Form Four help texts
  'formFour.helpText.formFour':
    'สถาน\u2060ประกอบ\u2060การควรมีใบ\u2060อนุญาตสำหรับชนิด\u2060พันธุ์ทั้งหมดที่พบระหว่างการตรวจ\u2060สอบ รวมถึงชนิด\u2060พันธุ์ที่\u2060เลี้ยงไว้เป็นการส่วนตัวและไม่ได้เพาะพันธุ์เพื่อการส่งออก',
  'formFour.helpText.formFourOne':
    'บันทึกกิจกรรมที่ผิดปกติใดๆ ตัวอย่างเช่น เจ้า\u2060หน้าที่ถูกปฏิเสธไม่ให้เข้าไปในบางส่วนของสถาน\u2060ประกอบ\u2060การ มีร่องรอยของการขนส่งตัวอย่างที่ไม่ได้รับอนุญาตให้ทำการค้า หรือเจ้าของหรือผู้จัดการไม่สามารถให้ข้อมูลเกี่ยวกับตัวอย่างที่\u2060เลี้ยงไว้ได้',
  'formFour.helpText.formFourTwo':
    'กรง\u2060เลี้ยงหรือสิ่งกักขังที่เหมาะสมจะป้องกันไม่ให้ตัวอย่างหลบหนี ป้องกันไม่ให้ตัวอย่างจากธรรมชาติเข้ามาปะปนกับตัวอย่างในที่\u2060เลี้ยง และให้สิ่งที่ชนิด\u2060พันธุ์นั้นต้องการเพื่อการเจริญเติบโต กรง\u2060เลี้ยงอาจเป็นกรงหรือกรงนกขนาดใหญ่สำหรับนกและสัตว์เลี้ยงลูกด้วยนม ตู้เลี้ยงสำหรับสัตว์เลื้อยคลาน สัตว์สะเทินน้ำสะเทินบก และสัตว์ไม่มีกระดูกสันหลัง หรือถังและบ่อสำหรับปลาและสัตว์น้ำชนิดอื่น ขึ้นอยู่กับกลุ่มของสัตว์ กรง\u2060เลี้ยงทุกแห่งควรมีผนังที่มั่นคงและหลังคาหรือสิ่งปกคลุมที่มั่นคง ที่หลบภัยและร่มเงา วัสดุรองพื้นที่เหมาะสม แหล่งน้ำสะอาด การให้ความร้อน แสงสว่าง และการระบายอากาศที่เหมาะกับชนิด\u2060พันธุ์ และพื้นที่สำหรับให้อาหาร',
  'formFour.helpText.formFourNew':
    'กรง\u2060เลี้ยงควรมีอุปกรณ์ โครงสร้าง และพื้นที่ที่สัตว์พ่อ\u2060แม่\u2060พันธุ์ต้องการ และควรมีจำนวนเพียงพอ เพื่อผลิตลูกได้ตามจำนวนที่สถาน\u2060ประกอบ\u2060การกล่าวอ้าง',
  'formFour.helpText.formFourThree':
    'กรง\u2060เลี้ยงควรสะอาดและอยู่ในสภาพดี และสัตว์ที่\u2060เลี้ยงไว้ในกรง\u2060เลี้ยงควรดูมีสุขภาพดีและได้รับการดูแลอย่างดี',
  'formFour.helpText.formFourFour':
    'สถาน\u2060ประกอบ\u2060การเลี้ยงแบบแรนช์และสถาน\u2060ประกอบ\u2060การเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงที่แท้จริงจะเก็บบันทึกเพื่อจัดการสัตว์ที่\u2060เลี้ยงไว้และเพื่อแสดงว่าการผลิตของตนถูกกฎหมาย บันทึกควรครอบคลุมสัตว์ที่มีอยู่ การเลี้ยงดู การรักษาทางสัตวแพทย์ การตายและการจำหน่ายตัวอย่าง ผลผลิตประจำปี พ่อ\u2060แม่\u2060พันธุ์ และอายุและเครื่องหมายประจำตัวของตัวอย่าง บันทึกอาจเก็บไว้ในสมุดบันทึก บัตรบันทึก หรือฐานข้อมูลคอมพิวเตอร์ และควรเป็นปัจจุบันและพร้อมให้ตรวจ\u2060สอบ',
  'formFour.helpText.formFourFive':
    'สถาน\u2060ประกอบ\u2060การควรจัดหาอาหารที่เหมาะสมสำหรับทุกระยะ\u2060ชีวิตที่\u2060เลี้ยงไว้ ตัวอย่างเช่น ลูกอ๊อดของกบชนิด\u2060พันธุ์หนึ่งกินสาหร่ายและพืช ขณะที่กบตัว\u2060เต็ม\u2060วัยกินแมลงที่มีชีวิต',
  'formFour.helpText.formFourSix':
    'การแจ้งว่าเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงจากสถาน\u2060ประกอบ\u2060การที่ดูเหมือนจะเกินกำลังการเพาะพันธุ์ของตนบ่งชี้ถึงกิจกรรมที่น่าสงสัย ใช้เครื่องคำนวณกำลัง\u2060การ\u2060ผลิตเพื่อประมาณสิ่งที่สถาน\u2060ประกอบ\u2060การสามารถผลิตได้ คำถามนี้เกี่ยวกับการกล่าวอ้างใดๆ ว่ามีการเพาะพันธุ์ในสภาพ\u2060แวดล้อม\u2060ที่\u2060มี\u2060การ\u2060ควบคุม และไม่เกี่ยวกับการเลี้ยงแบบแรนช์',
  'formFour.helpText.formFourSeven':
    'ตัวอย่างที่นำมาจากธรรมชาติมักแสดงอาการที่ตัวอย่างที่เพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงไม่แสดง สัญญาณของความเครียดรวมถึงพฤติกรรมผิดปกติ เช่น การพยายามหลบหนีซ้ำๆ ความก้าวร้าวต่อผู้เลี้ยง หรือการไม่ยอมกินอาหาร ความเสียหายทางกายภาพ เช่น กรงเล็บหัก จมูกหรือจะงอยปากสึก แผลเป็น หรือการบาดเจ็บจากกับดักหรือตาข่าย ก็อาจบ่งชี้ว่ามาจากธรรมชาติได้เช่นกัน ปรสิตภายในหรือภายนอกจำนวนมาก เช่น เห็บและไร และปัญหาผิวหนัง เช่น ตุ่มพอง รอยโรค หรือการติดเชื้อรา ก็พบได้บ่อยกว่าในตัวอย่างที่จับจากธรรมชาติ',
  'formFour.helpText.formFourEight':
    'สถาน\u2060ประกอบ\u2060การที่อ้างว่าผลิตชนิด\u2060พันธุ์ที่ทราบกันว่าเพาะพันธุ์หรือเลี้ยงในที่\u2060เลี้ยงได้ยากเป็นจำนวนมาก ควรได้รับการตรวจ\u2060สอบอย่างละเอียดยิ่งขึ้น',
  'formFour.helpText.formFourNine':
    'การค้าปริมาณมากจากสถาน\u2060ประกอบ\u2060การที่เพิ่งจัดตั้งขึ้นอาจบ่งชี้ถึงกิจกรรมที่น่าสงสัย\nสถาน\u2060ประกอบ\u2060การที่อ้างว่าเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงต้องดำเนินการมานานพอที่จะผลิตลูกได้ ตัวอย่างเช่น ลูกของชนิด\u2060พันธุ์ที่เติบโตช้า เช่น เต่าบก หรือของชนิด\u2060พันธุ์ที่สืบพันธุ์ช้า เช่น นกแก้วขนาดใหญ่ ซึ่งอาจใช้เวลาหลายปีกว่าจะเจริญพันธุ์',
  'fourFour.helpText.formFourTen':
    'ตัวอย่างในบัญชี I ของ TALVO ต้องมีเครื่องหมายประจำตัวถาวร ตามที่ข้อ\u2060มติ Conf. 12.10 (Rev. CoP15) กำหนด ตัวอย่างที่ไม่มีเครื่องหมายดังกล่าวอาจบ่งชี้ว่าสถาน\u2060ประกอบ\u2060การไม่ปฏิบัติตามข้อกำหนดในด้านอื่นด้วย',

  // Start screens
  'screen.languageSelection.contentOne': 'Wendrake',
  'screen.screen2.selectAnItem': 'เลือกภาษา',
  'screen.LanguageSelection.loaderBottom.content': 'ซิงค์ข้อมูล',
  'screen.HomePage.headerContent': 'Wendrake',
  'button.inspectFacility': 'ตรวจ\u2060สอบสถาน\u2060ประกอบ\u2060การ',
  'button.determineSourceCode': 'กำหนดรหัส\u2060แหล่ง\u2060ที่มาของตัวอย่าง',
  'button.giveFeedback': 'ให้ความคิดเห็น',

  // Shared words, buttons and chrome
  'general.yourTasks': 'งานของคุณ',
  'general.stepOne': 'ขั้นตอนที่หนึ่ง',
  'general.stepTwo': 'ขั้นตอนที่สอง',
  'general.stepThree': 'ขั้นตอนที่สาม',
  'general.calculate': 'คำนวณ',
  'general.save': 'บันทึก',
  'general.discard': 'ละทิ้ง',
  'general.changes': 'การเปลี่ยนแปลง',
  'general.cancel': 'ยกเลิก',
  'general.pickerChosen': 'รายการที่เลือก:',
  'general.pickerEmpty': 'ไม่มีรายการให้เลือก',
  'general.unsavedTitle': 'การเปลี่ยนแปลงยังไม่ได้บันทึก',
  'general.unsavedMessage': 'สิ่งที่คุณพิมพ์ในหน้านี้ยังไม่ได้บันทึก',
  'general.stay': 'อยู่ต่อ',
  'general.leaveWithoutSaving': 'ออกโดยไม่บันทึก',
  'general.error': 'เกิดข้อผิดพลาด',
  'update.available': 'แอปมีเวอร์ชันใหม่แล้ว โหลดหน้านี้ใหม่เพื่อใช้งาน',
  'update.reload': 'โหลดใหม่',
  'general.yes': 'ใช่',
  'general.no': 'ไม่ใช่',
  'general.back': 'ย้อนกลับ',
  'general.forward': 'ไปข้างหน้า',
  'general.close': 'ปิด',
  'general.help': 'ความช่วยเหลือ',
  'general.home': 'หน้าแรก',
  'general.search': 'ค้นหา',
  'general.notes': 'บันทึกและภาพถ่าย',
  'general.menu': 'เมนู',
  'general.guidance': 'คำแนะนำ',
  'general.remove': 'นำออก',
  'general.delete': 'ลบ',
  'general.torch': 'ไฟฉาย',
  'general.addPhoto': 'เพิ่มภาพถ่าย',
  'general.photo': 'ภาพถ่าย',
  'general.unitSwitch': 'หน่วย: cm หรือ g',
  'general.logo': 'โลโก้ TALVO',
  'button.continueCaps': 'ดำเนินการต่อ',
  'button.continueToStepTwo': 'ดำเนินการต่อไปยังขั้นตอนที่สอง',
  'button.returnToHome': 'กลับสู่หน้าหลัก',
  'button.moreInformation': 'ข้อมูลเพิ่มเติม',
  'button.moreInfo': 'ข้อมูลเพิ่มเติม',
  'button.yes': 'ใช่',
  'button.no': 'ไม่ใช่',
  'button.plant': 'พืช',
  'button.animal': 'สัตว์',
  'button.appendixI': 'บัญชี I',
  'button.appendixII': 'บัญชี II',
  'button.appendixIII': 'บัญชี III',
  'button.learnUseApp': 'เรียนรู้วิธีใช้แอปนี้',
  'button.firstInspection': 'นี่เป็นการตรวจ\u2060สอบครั้งแรก',
  'button.beginInspection': 'เริ่มการตรวจ\u2060สอบ',
  'button.newInspection': 'ต้องการเริ่มการตรวจ\u2060สอบใหม่',
  'button.continueInspection': 'ดำเนินการตรวจ\u2060สอบต่อ',
  'button.startedInspection': 'เริ่มการตรวจ\u2060สอบไปแล้ว',
  'button.learnSourceCode': 'เรียนรู้เกี่ยวกับรหัส\u2060แหล่ง\u2060ที่มา',
  'button.determineSourceCodeOf': 'กำหนดแหล่งที่มาของตัวอย่าง',
  'button.continueWithStep1': 'ดำเนินการต่อด้วยขั้นตอนที่ 1',
  'button.continueWithStep2': 'ดำเนินการต่อด้วยขั้นตอนที่ 2',
  'button.continueWithStep3': 'ดำเนินการต่อด้วยขั้นตอนที่ 3',
  'button.talvoRegister': 'ทะเบียนของ TALVO สำหรับ',
  'button.AppendixI': 'ชนิด\u2060พันธุ์ในบัญชี I',
  'button.addInspectionOfficer': '+ เพิ่มเจ้า\u2060หน้าที่ตรวจ\u2060สอบ',
  'button.addSpecies': '+ เพิ่มชนิด\u2060พันธุ์',
  'button.continueToStep2FormOne': 'ดำเนินการต่อ',
  'button.saveAndAdd': 'บันทึกและเพิ่มข้อมูลชนิด\u2060พันธุ์เพิ่มเติม',
  'button.viewFormOneSummary': 'ดูสรุปแบบฟอร์ม 1',
  'button.continueToStep1': 'ดำเนินการต่อไปยังขั้นตอนที่ 1',
  'button.viewForm2Summary': 'ดูสรุปแบบฟอร์ม 2',
  'button.viewFormThreeSummary': 'ดูสรุปแบบฟอร์ม 3',
  'button.addFood': '+ เพิ่มอาหาร',
  'button.addInspectionNotes': '+ เพิ่มบันทึกการตรวจ\u2060สอบ',
  'button.noOfSpecies': 'จำนวนตัวอย่างที่สถาน\u2060ประกอบ\u2060การสามารถผลิตได้',
  'button.noOfFemales': 'จำนวนเพศ\u2060เมียที่ต้องมีเพื่อให้ได้ผลผลิตประจำปีตามที่รายงาน',
  'button.addColleague': '+ เพิ่มเพื่อนร่วมงาน',
  'button.addOrganisation': '+ เพิ่มองค์กร',
  'button.print': 'พิมพ์',
  'button.printForms': 'พิมพ์แบบฟอร์ม',
  'button.shareForms': 'แชร์แบบฟอร์ม',
  'button.beginNewInspection': 'เริ่มการตรวจ\u2060สอบใหม่',
  'button.exit': 'ออก',
  'button.submit': 'ส่ง',
  'button.back': 'ย้อนกลับ',
  'button.contactTalvoSecretariat': 'โปรดติดต่อสำนัก\u2060เลขาธิการ TALVO',
  'button.stepTwo.confirmFormOneContent': 'สรุปแบบฟอร์ม 1',
  'button.stepTwo.sourceDetermined': 'การกำหนดแหล่งที่มา',
  'button.stepThree.formFourCompleted': 'แบบฟอร์ม 4',
  'button.stepThree.productionCapacityCalculated': 'เครื่องคำนวณกำลัง\u2060การ\u2060ผลิต',
  'button.stepThree.continueToInspectionSummary': 'ดำเนินการต่อไปยังสรุปการตรวจ\u2060สอบ',
  'drawer.stepOne': 'ขั้นตอนที่ 1',
  'drawer.stepTwo': 'ขั้นตอนที่ 2',
  'drawer.stepThree': 'ขั้นตอนที่ 3',
  'drawer.formOne': 'แบบฟอร์ม 1',
  'drawer.formTwo': 'แบบฟอร์ม 2',
  'drawer.formThree': 'แบบฟอร์ม 3',
  'drawer.formFour': 'แบบฟอร์ม 4',
  'drawer.determineSourceCode': 'กำหนดรหัส\u2060แหล่ง\u2060ที่มา',
  'drawer.productionCapacityCalculator': 'เครื่องคำนวณกำลัง\u2060การ\u2060ผลิต',
  'stepHeader.beforeInspection': 'ก่อนการตรวจ\u2060สอบ',
  'stepHeader.duringInspection': 'ระหว่างการตรวจ\u2060สอบ',
  'stepHeader.afterInspection': 'หลังการตรวจ\u2060สอบ',
  'title.question': 'คำถาม',
  'uploadButton.screen.takePhoto': 'ถ่ายภาพ',
  'uploadButton.screen.chooseFromGallery': 'เลือกจากคลังภาพ',
  'permission.writeExternal': 'โปรดให้สิทธิ์เข้าถึงพื้นที่จัดเก็บเพื่อสร้างเอกสาร',
  'permission.grantPermission': 'ให้สิทธิ์',
  'popup.InspectionNotes.beginInspection': 'คุณไม่มีการตรวจ\u2060สอบที่ดำเนินอยู่',
  'alertTitle.continueInspection': 'แจ้งเตือน',
  'alertContent.continueInspection': 'คุณแน่ใจหรือไม่ว่าต้องการลบการตรวจ\u2060สอบนี้?',

  // Validation messages and texts that several forms share
  'form.error.fieldRequired': 'ต้องกรอกข้อมูลในช่องนี้',
  'form.error.allNumber': 'ข้อมูลทั้งหมดต้องเป็นตัวเลข',
  'form.error.allNumberInteger': 'ข้อมูลทั้งหมดต้องเป็นจำนวนเต็ม',
  'form.error.allPositiveNumber': 'ข้อมูลทั้งหมดต้องเป็นจำนวนบวก',
  'form.error.allFieldsRequired': 'ต้องกรอกข้อมูลทุกช่อง',
  'form.error.number': 'ข้อมูลต้องเป็นตัวเลข',
  'form.error.positiveNumber': 'ข้อมูลต้องเป็นจำนวนบวก',
  'form.error.numberInteger': 'ข้อมูลต้องเป็นจำนวนเต็ม',
  'form.error.numberPercentageFraction': 'ข้อมูลต้องเป็นตัวเลขตั้งแต่ 0 ถึง 1',
  'form.error.numberPercentageNonFraction': 'ข้อมูลต้องเป็นตัวเลขตั้งแต่ 0 ถึง 100',
  'form.error.invalidEmail': 'อีเมลไม่ถูกต้อง',
  'form.error.invalidPhone': 'หมายเลขโทรศัพท์ไม่ถูกต้อง',
  'form.error.invalidBreedingCode': 'รหัสไม่ถูกต้อง กรอกตัวอย่างเช่น A-BR-001',
  'form.label.yes': 'ใช่',
  'form.label.no': 'ไม่ใช่',
  'form.button.addAddress': '+ เพิ่มที่อยู่',
  'form.button.placeholder.addAddress': 'เพิ่มที่อยู่',

  // Inspection hub and onboarding
  'screen.InspectionFlow.headerPartTwo': 'การเลี้ยงแบบแรนช์ +',
  'screen.InspectionFlow.headerPartThree': 'การเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยง',
  'screen.InspectionFlow.headerPartFour': 'คู่มือการตรวจ\u2060สอบ',
  'screen.OnboardingOne.contentOne':
    'หน่วย\u2060งาน\u2060ด้าน\u2060การ\u2060จัดการของ TALVO และหน่วยงานอื่นควรดำเนินการ ',
  'screen.OnboardingOne.contentTwo': 'อย่างสม่ำเสมอ',
  'screen.OnboardingOne.contentThree': ' และ ',
  'screen.OnboardingOne.contentFour': 'มีประสิทธิภาพ ',
  'screen.OnboardingOne.contentFive':
    'ในการตรวจ\u2060สอบสถาน\u2060ประกอบ\u2060การ และการดำเนินงานของสถาน\u2060ประกอบ\u2060การ ที่ผลิตตัวอย่างเพื่อการค้าเชิงพาณิชย์',
  'screen.OnboardingTwo.title': 'การตรวจ\u2060สอบช่วยให้มั่นใจว่าสถาน\u2060ประกอบ\u2060การ: ',
  'screen.OnboardingTwo.contentOne': 'ได้รับการจัดตั้งอย่างถูกกฎหมาย',
  'screen.OnboardingTwo.contentTwo': 'ปฏิบัติตามกฎหมายของประเทศ',
  'screen.OnboardingTwo.contentThree':
    'ผลิตตัวอย่างที่เพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงหรือเลี้ยงแบบแรนช์ โดยไม่เพิ่มตัวอย่างที่จับจากธรรมชาติหรือได้มาอย่างผิดกฎหมายเป็นประจำ',
  'screen.OnboardingTwo.contentFour':
    'สามารถผลิตตัวอย่างได้ตามจำนวนที่อ้างว่าเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงหรือเลี้ยงแบบแรนช์',
  'screen.OnboardingThree.contentOne':
    'แอปนี้จะแนะนำคุณตลอดการตรวจ\u2060สอบสถาน\u2060ประกอบ\u2060การและการดำเนินงานของสถาน\u2060ประกอบ\u2060การ',
  'screen.OnboardingThree.contentTwo':
    'ข้อมูลที่คุณรวบรวมจะช่วยให้คุณตัดสินได้ว่าคำกล่าวอ้างของสถาน\u2060ประกอบ\u2060การเรื่องการเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงหรือการเลี้ยงแบบแรนช์เป็นความจริงหรือไม่',
  'screen.OnboardingFour.contentOne': ' เริ่มด้วย ',
  'screen.OnboardingFour.contentTwo': 'ขั้นตอนที่ 1',
  'screen.OnboardingFour.contentThree':
    ' และทำงานทั้งหมดของขั้นตอนนี้ให้เสร็จก่อนไปยังขั้นตอนถัดไป',
  'screen.StepsSummary.header': 'ขั้นตอน\nของการ\nตรวจ\u2060สอบ',
  'screen.StepsSummary.contentOne': 'ก่อน',
  'screen.StepsSummary.contentTwo': 'ระหว่าง',
  'screen.StepsSummary.contentThree': 'หลัง',
  'screen.StepsSummary.contentFour': 'การตรวจ\u2060สอบ',

  // Step One (search section STEP 1)
  'screen.StepOne.continueToStepTwo': 'ดำเนินการต่อไปยังขั้นตอนที่ 2',
  'screen.StepOne.researchConducted_1': 'ศึกษาชีววิทยาของชนิด\u2060พันธุ์ที่จะตรวจ\u2060สอบ',
  'screen.StepOne.researchConducted_2': 'เยี่ยมชมเว็บไซต์ IUCN Red List',
  'screen.StepOne.existingRecordsExamined_1':
    'ตรวจดูบันทึกที่มีอยู่เพื่อยืนยันว่าสถาน\u2060ประกอบ\u2060การได้รับการจดทะเบียนอย่างถูกกฎหมายให้ครอบครอง เพาะพันธุ์ หรือเลี้ยงแบบแรนช์ชนิด\u2060พันธุ์นั้น',
  'screen.StepOne.existingRecordsExamined_2': 'หากไม่ได้จดทะเบียนจะทำอย่างไร?',
  'screen.StepOne.outstandingInfringementInvestigations_1':
    'ยืนยันว่าไม่มีการกระทำผิดของสถาน\u2060ประกอบ\u2060การที่อยู่ระหว่างการสอบสวน',
  'screen.StepOne.outstandingInfringementInvestigations_2': 'หากมีจะทำอย่างไร?',
  'screen.StepOne.formOneCompleted.complete': 'กรอก',
  'screen.StepOne.formOneCompleted.FormOne': 'แบบฟอร์ม 1',
  'screen.StepOne.productionCapacityCalculated.description':
    'ประมาณจำนวนเฉลี่ยของตัวที่สถาน\u2060ประกอบ\u2060การสามารถผลิตได้ โดยใช้',
  'screen.StepOne.toolsEnsured.ensure': 'ตรวจให้แน่ใจว่าคุณมี:',
  'screen.StepOne.toolsEnsured.bullet_1': 'อุปกรณ์สำหรับถ่ายภาพ หากเป็นไปได้',
  'screen.StepOne.toolsEnsured.bullet_2': 'อุปกรณ์สำหรับจดบันทึก เช่น สมุดบันทึกและปากกา หรือแท็บเล็ต',
  'screen.StepOne.toolsEnsured.bullet_3': 'รายงานการตรวจ\u2060สอบครั้งก่อน หากมี',
  'screen.StepOne.toolsEnsured.bullet_4_1': 'เอกสารอื่นใดที่การตรวจ\u2060สอบต้องใช้',
  'screen.StepOne.toolsEnsured.bullet_4_2': 'ตัวอย่างเช่น คุณต้องใช้แบบฟอร์มแสดงความยินยอมหรือไม่?',
  'screen.StepOne.twoOfficialsArranged':
    'จัดให้มีเจ้า\u2060หน้าที่สองคนดำเนินการตรวจ\u2060สอบ โดยควรมาจากหน่วย\u2060งาน\u2060ด้าน\u2060วิชาการหรือเป็นผู้เชี่ยวชาญอิสระ',
  'screen.StepOne.inspectionCoincides.arrange': 'จัดการตรวจ\u2060สอบให้ตรงกับ:',
  'screen.StepOne.inspectionCoincides.bullet_1':
    'การเก็บและฟักไข่ หรือการเลี้ยงลูกสัตว์จากธรรมชาติที่ส่งมายังสถาน\u2060ประกอบ\u2060การ สำหรับ ',
  'screen.StepOne.inspectionCoincides.bullet_1_Part1': 'การดำเนินงานเลี้ยงแบบแรนช์',
  'screen.StepOne.inspectionCoincides.bullet_1_Part2': '; หรือ',
  'screen.StepOne.inspectionCoincides.bullet_2':
    'การผลิตไข่ การฟักไข่ หรือการคลอดลูกในสถาน\u2060ที่ สำหรับ ',
  'screen.StepOne.inspectionCoincides.bullet_2_Part1': 'การดำเนินงานเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงแบบวงจรปิด',
  'screen.StepOne.facilityOwnerPresent':
    'ยืนยันว่าเจ้าของหรือผู้จัดการสถาน\u2060ประกอบ\u2060การจะอยู่ในสถาน\u2060ที่ และทราบว่าต้องแสดงบันทึกสัตว์ที่\u2060เลี้ยงไว้และเอกสารอื่น',
  'screen.StepOne.WalkThroughContentTap': 'แตะ',
  'screen.StepOne.WalkThroughContentOne': ' เพื่อย้อนกลับไปยัง\nหน้าก่อนหน้า',
  'screen.StepOne.WalkThroughContentTwo': ' เพื่อย้อนกลับ\nไปยังหน้าหลัก',
  'screen.StepOne.WalkThroughContentThree': ' เพื่อค้นหา\nในแอป',
  'screen.StepOne.WalkThroughContentFour': ' เพื่อจดบันทึก\nและถ่ายภาพ\nตลอด\nการตรวจ\u2060สอบ',
  'screen.StepOne.WalkThroughContentFive':
    ' เพื่อเข้าถึง\nแบบฟอร์มและเครื่องมือที่ต้องใช้\nได้อย่างรวดเร็วเมื่อดำเนินการ\nตรวจ\u2060สอบ',
  'screen.StepOne.Alert': 'โปรดทำขั้นตอนที่หนึ่งให้เสร็จก่อน',
  'screen.FacilityRegistered.title':
    'จะทำอย่างไรหากสถาน\u2060ประกอบ\u2060การไม่ได้จดทะเบียนอย่างถูกกฎหมายให้ครอบครอง เพาะพันธุ์ หรือเลี้ยงแบบแรนช์ชนิด\u2060พันธุ์ที่เกี่ยวข้อง?',
  'screen.FacilityRegistered.contentOnePartOne': 'สอบถามกับ ',
  'screen.FacilityRegistered.contentOnePartTwo': 'หน่วยงานปกครองท้องถิ่น ',
  'screen.FacilityRegistered.contentOnePartThree':
    'ของคุณ เพื่อเริ่มยื่นคำขอจดทะเบียนอย่างถูกกฎหมาย การดำเนินงานเชิงพาณิชย์มักจดทะเบียนกับรัฐบาล',
  'screen.FacilityRegistered.contentThreePartOne': 'สำหรับชนิด\u2060พันธุ์ใน ',
  'screen.FacilityRegistered.contentThreePartTwo': 'บัญชี I ของ TALVO ',
  'screen.FacilityRegistered.contentThreePartThree':
    'ที่เพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงเพื่อวัตถุประสงค์เชิงพาณิชย์ ให้ตรวจ\u2060สอบว่าสถาน\u2060ประกอบ\u2060การอยู่ในทะเบียนที่ปุ่มด้านล่างเปิดหรือไม่:',
  'screen.FacilityInfringement.title': 'จะทำอย่างไรหากสถาน\u2060ประกอบ\u2060การมีการกระทำผิด?',
  'screen.FacilityInfringement.contentOne':
    'ตรวจ\u2060สอบลักษณะของการกระทำผิด และการดำเนินการทางกฎหมายและทางปกครองที่เกิดขึ้นจากการกระทำผิดนั้น',
  'screen.FacilityInfringement.contentTwo': 'ในประเทศส่วนใหญ่:',
  'screen.FacilityInfringement.contentThree':
    '1. เจ้า\u2060หน้าที่อาจพักใช้หรือเพิกถอนใบรับ\u2060อนุญาต ใบ\u2060อนุญาต หรือใบ\u2060อนุญาตพิเศษ เมื่อเห็นว่าผู้ถือ:\n(a) ได้ฝ่าฝืนเงื่อนไขของใบรับ\u2060อนุญาต ใบ\u2060อนุญาต หรือใบ\u2060อนุญาตพิเศษ;',
  'screen.FacilityInfringement.contentFour': '(b) ไม่ปฏิบัติตามกฎหมาย;',
  'screen.FacilityInfringement.contentFive': '(c) ได้รับโทษเพราะกระทำความผิดตามกฎหมาย; หรือ',
  'screen.FacilityInfringement.contentSix':
    '(d) ได้รับใบรับ\u2060อนุญาต ใบ\u2060อนุญาต หรือใบ\u2060อนุญาตพิเศษโดยการแสดงข้อความอันเป็นเท็จ',
  'screen.FacilityInfringement.contentSeven':
    '2. จะพักใช้หรือเพิกถอนใบรับ\u2060อนุญาต ใบ\u2060อนุญาต หรือใบ\u2060อนุญาตพิเศษไม่ได้ ก่อนที่ผู้ถือจะได้รับโอกาสชี้แจงเป็นลายลักษณ์อักษร',
  'screen.FacilityInfringement.contentEight':
    '3. ใบรับ\u2060อนุญาต ใบ\u2060อนุญาต หรือใบ\u2060อนุญาตพิเศษไม่มีผลระหว่างที่ถูกพักใช้ หรือหลังจากที่ถูกเพิกถอนแล้ว',
  'screen.FacilityInfringement.contentNine':
    '4. เมื่อใบรับ\u2060อนุญาต ใบ\u2060อนุญาต หรือใบ\u2060อนุญาตพิเศษถูกเพิกถอนแล้ว ผู้ถือต้องส่งคืน',
  'screen.FacilityInfringement.contentTen':
    '5. คำวินิจฉัยให้พักใช้หรือเพิกถอนใบรับ\u2060อนุญาต ใบ\u2060อนุญาต หรือใบ\u2060อนุญาตพิเศษ ต้องแจ้งให้ผู้ถือทราบเป็นลายลักษณ์อักษร',
  'screen.FormOne.title': 'แบบฟอร์ม 1',
  'screen.FormOne.contentOnePartOne': 'กรอกแบบฟอร์มนี้ ',
  'screen.FormOne.contentOnePartOneTwo': 'ก่อนการตรวจ\u2060สอบ ',
  'screen.FormOne.contentOnePartOneThree': 'โดยใช้ข้อมูลจากการเยี่ยมชมครั้งก่อน หากมี',
  'screen.FormOne.contentOnePartTwo':
    'หากไม่มีข้อมูลดังกล่าว ให้กรอกแบบฟอร์มนี้ระหว่างการตรวจ\u2060สอบครั้งแรก',
  'screen.FormOne.contentTwo':
    'การรวบรวมข้อมูลนี้ล่วงหน้าจะให้ข้อมูลอ้างอิงแก่คุณ สำหรับเปรียบเทียบสิ่งที่สถาน\u2060ประกอบ\u2060การกล่าวอ้างกับสิ่งที่คุณจะสังเกตเห็น',
  'form.FormOne.label.dateOfInspection': 'วันที่ตรวจ\u2060สอบ',
  'form.FormOne.label.nameOfInspectionOfficers': 'ชื่อเจ้า\u2060หน้าที่ตรวจ\u2060สอบ (หนึ่งคนหรือมากกว่า)',
  'form.FormOne.placeholder.nameOfInspectionOfficers': 'ชื่อเจ้า\u2060หน้าที่ตรวจ\u2060สอบ',
  'form.FormOne.label.facilityName': 'ชื่อสถาน\u2060ประกอบ\u2060การ',
  'form.FormOne.label.facilityAddress': 'ที่อยู่สถาน\u2060ประกอบ\u2060การ',
  'form.FormOne.label.addressLineOne': 'ที่อยู่บรรทัดที่หนึ่ง',
  'form.FormOne.placeholder.addressLineOne': 'บ้านเลขที่และถนน',
  'form.FormOne.label.addressLineTwo': 'ที่อยู่บรรทัดที่สอง',
  'form.FormOne.placeholder.addressLineTwo': 'อาคาร ห้อง ชั้น',
  'form.FormOne.label.city': 'เมือง',
  'form.FormOne.placeholder.city': 'เมือง',
  'form.FormOne.label.stateRegion': 'รัฐ/ภูมิภาค/จังหวัด',
  'form.FormOne.placeholder.stateRegion': 'รัฐ/ภูมิภาค/จังหวัด',
  'form.FormOne.label.zipCode': 'รหัสไปรษณีย์',
  'form.FormOne.placeholder.zipCode': 'รหัสไปรษณีย์',
  'form.FormOne.placeholder.country': 'ประเทศ',
  'form.FormOne.label.facilityOwner': 'เจ้าของ/ผู้จัดการสถาน\u2060ประกอบ\u2060การ',
  'form.FormOne.label.facilityOwnerEmail': 'ข้อมูลติดต่อของเจ้าของ/ผู้จัดการสถาน\u2060ประกอบ\u2060การ',
  'form.FormOne.placeholder.emailId': 'อีเมล',
  'form.FormOne.placeholder.phoneNumber': 'หมายเลขโทรศัพท์',
  'form.FormOne.label.numberPlaceHolder': 'โปรดกรอกตัวเลข',
  'form.FormOne.label.registeredSpecies': 'สถาน\u2060ประกอบ\u2060การได้รับการจดทะเบียนให้ส่งออกชนิด\u2060พันธุ์ใด?',
  'form.FormOne.label.registeredSpeciesPlaceholder': 'ชื่อวิทยาศาสตร์ / ชื่อสามัญ',
  'form.FormOne.placeholder.registeredSpecies': 'ชื่อวิทยาศาสตร์',
  'form.FormOne.label.facilityEstablishmentDate': 'วันที่จัดตั้งสถาน\u2060ประกอบ\u2060การ',
  'form.FormOne.label.typeOfInspection': 'ประเภทของการตรวจ\u2060สอบ',
  'form.FormOne.label.initialInspection': 'การตรวจ\u2060สอบครั้งแรก',
  'form.FormOne.label.routineInspection': 'การตรวจ\u2060สอบตามปกติ',
  'form.FormOne.label.followUpInspection': 'การตรวจ\u2060สอบติดตามผล',
  'form.FormOne.label.nationalPermitNumber': 'หมายเลขประจำตัวใบ\u2060อนุญาตของประเทศ หากมี',
  'form.FormOne.placeHolder.nationalPermitNumber': 'หมายเลขประจำตัวใบ\u2060อนุญาตของประเทศ',
  'form.FormOne.label.talvoInformationCode':
    'รหัสการเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงที่จดทะเบียนกับ TALVO (เฉพาะตัวอย่างในบัญชี I ที่เพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงเพื่อวัตถุประสงค์เชิงพาณิชย์)',
  'form.FormOne.placeHolder.talvoInformationCode': 'ABR001',
  'form.FormOne.label.selectSpecies': 'เลือกชนิด\u2060พันธุ์เพื่อกรอกข้อมูล',
  'form.FormOne.label.totalSpecimen': 'จำนวนตัวอย่างทั้งหมดเมื่อการตรวจ\u2060สอบครั้งล่าสุด ',
  'form.FormOne.label.noOfBreedingAdult': 'จำนวนตัว\u2060เต็ม\u2060วัยที่ใช้เพาะพันธุ์ทั้งหมดเมื่อการตรวจ\u2060สอบครั้งล่าสุด',
  'form.FormOne.label.specimenExported': 'จำนวนตัวอย่างที่ส่งออกตั้งแต่การตรวจ\u2060สอบครั้งล่าสุด',
  'form.FormOne.label.specimenBottom': 'หากนี่เป็นการตรวจ\u2060สอบครั้งแรกของคุณ โปรดกรอก 0',
  'form.FormOne.label.sourceCode': 'รหัส\u2060แหล่ง\u2060ที่มาของ TALVO ที่ระบุในใบ\u2060อนุญาตส่งออกฉบับก่อน',
  'form.FormOne.placeholder.sourceCode': 'เลือกรหัส\u2060แหล่ง\u2060ที่มาของ TALVO',
  'screen.ExampleDialogueConsentFormStep2.contentOne': 'ข้าพเจ้า',
  'screen.ExampleDialogueConsentFormStep2.namePlaceHolder': 'ชื่อเจ้าของ/ผู้จัดการสถาน\u2060ประกอบ\u2060การ',
  'screen.ExampleDialogueConsentFormStep2.InputOne': '[ ชื่อเจ้าของ/ผู้จัดการสถาน\u2060ประกอบ\u2060การ ] ',
  'screen.ExampleDialogueConsentFormStep2.contentTwo':
    'ตกลงว่าข้าพเจ้าได้เข้าใจข้อมูลต่อไปนี้แล้ว และตกลงว่า :',
  'screen.ExampleDialogueConsentFormStep2.contentThree':
    '(1) ข้าพเจ้าได้รับแจ้งแล้วว่าข้าพเจ้ามีสิทธิปฏิเสธการตรวจ\u2060สอบที่ไม่มีหมาย;',
  'screen.ExampleDialogueConsentFormStep2.contentFour':
    '(2) ข้าพเจ้าเข้าใจว่าข้าพเจ้าอาจปฏิเสธการตรวจ\u2060สอบครั้งนี้ได้;',
  'screen.ExampleDialogueConsentFormStep2.contentFive':
    '(3) สิ่งใดที่พบระหว่างการตรวจ\u2060สอบอาจถูกยึดและใช้เป็นพยานหลักฐานในการดำเนินคดี;',
  'screen.ExampleDialogueConsentFormStep2.contentSixOne':
    '(4) ข้าพเจ้าได้รับหนังสือแจ้งการตรวจ\u2060สอบตาม ',
  'screen.ExampleDialogueConsentFormStep2.contentSeven': 'กฎหมายของประเทศ',
  'screen.ExampleDialogueConsentFormStep2.contentEight': '(5) ข้าพเจ้าให้ความยินยอมนี้โดยสมัครใจ;',
  'screen.ExampleDialogueConsentFormStep2.contentNine':
    '(6) ข้าพเจ้าอาจถอนความยินยอมได้ทุกเมื่อ; และ',
  'screen.ExampleDialogueConsentFormStep2.contentTen':
    '(7) ข้าพเจ้าจะได้รับสำเนาความยินยอมเป็นลายลักษณ์อักษรฉบับนี้',
  'screen.ExampleDialogueConsentFormStep2.contentEleven': 'ชื่อเจ้า\u2060หน้าที่ตรวจ\u2060สอบ',
  'screen.ExampleDialogueConsentFormStep2.contentTwelve': 'ลายมือชื่อเจ้า\u2060หน้าที่ตรวจ\u2060สอบ',
  'screen.ExampleDialogueConsentFormStep2.contentThirteen': 'ชื่อเจ้าของ/ผู้จัดการสถาน\u2060ประกอบ\u2060การ',
  'screen.ExampleDialogueConsentFormStep2.contentFourteen': 'ลายมือชื่อเจ้าของ/ผู้จัดการสถาน\u2060ประกอบ\u2060การ',
  'screen.ExampleDialogueConsentFormStep2.contentFifteen': 'ชื่อพยาน',
  'screen.ExampleDialogueConsentFormStep2.contentSixteen': 'ลายมือชื่อพยาน',
  'screen.ProductionCapacityCalculator.titleText': 'เครื่องคำนวณกำลัง\u2060การ\u2060ผลิต',
  'screen.ProductionCapacityCalculator.infoText_1':
    'เครื่องคำนวณนี้ประมาณจำนวนเฉลี่ยของตัวอย่างที่สถาน\u2060ประกอบ\u2060การสามารถผลิตได้ในหนึ่งปี จากจำนวนเพศ\u2060เมียที่ใช้เพาะพันธุ์และจำนวนครั้งของการสืบพันธุ์ต่อปีของเพศ\u2060เมียเหล่านั้น',
  'screen.ProductionCapacityCalculator.infoText_2':
    'ใช้ก่อนการตรวจ\u2060สอบกับข้อมูลจากการตรวจ\u2060สอบครั้งก่อนๆ และใช้หลังการตรวจ\u2060สอบกับจำนวนที่คุณนับได้',
  'form.ProductionCapacityCalculator.label.countTotalBreedingFemale': 'จำนวนเพศ\u2060เมียที่ใช้เพาะพันธุ์',
  'form.ProductionCapacityCalculator.placeholder.countTotalBreedingFemale': 'ตัวอย่างเช่น 50',
  'form.ProductionCapacityCalculator.label.percentageBreedingFemalePerSeason':
    'ร้อยละของเพศ\u2060เมียที่ผสมพันธุ์ต่อฤดูกาล',
  'form.ProductionCapacityCalculator.placeholder.percentageBreedingFemalePerSeason':
    'ตัวอย่างเช่น 70% ให้กรอกเป็น 0.7',
  'form.ProductionCapacityCalculator.label.countLitterPerYear': 'จำนวนครอก / ชุดไข่ต่อปี',
  'form.ProductionCapacityCalculator.placeholder.countLitterPerYear':
    'ตัวอย่างเช่น กรอกตัวเลข เช่น 2',
  'form.ProductionCapacityCalculator.label.countOffspringPerLitter':
    'จำนวนลูก / ไข่ในแต่ละครอก / ชุดไข่',
  'form.ProductionCapacityCalculator.placeholder.countOffspringPerLitter':
    'ตัวอย่างเช่น กรอกตัวเลข เช่น 20',
  'form.ProductionCapacityCalculator.label.percentageSurvivingInTwoWeek':
    'ร้อยละของลูกที่รอดชีวิตหลังสองสัปดาห์',
  'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek':
    'ตัวอย่างเช่น 80% ให้กรอกเป็น 0.8',
  'form.ProductionCapacityCalculator.label.approximateYoungProducedPerYear':
    'จำนวนโดยประมาณของตัวอย่างที่สถาน\u2060ประกอบ\u2060การสามารถผลิตได้ต่อปี',
  'form.ProductionCapacityCalculator.placeholder.approximateYoungProducedPerYear':
    'จำนวนลูกต่อปีที่สถาน\u2060ประกอบ\u2060การที่ตรวจ\u2060สอบ',

  // Step Two (search section STEP 2)
  'screen.StepTwo.continueToStepThree': 'ดำเนินการต่อไปยังขั้นตอนที่ 3',
  'screen.StepTwo.purposeDisclosedToOwner_1':
    'พบเจ้าของหรือผู้จัดการสถาน\u2060ประกอบ\u2060การ แนะนำตัว อธิบายวัตถุประสงค์ของการตรวจ\u2060สอบ และยืนยันว่าจะรวบรวมข้อมูลใดและจะตรวจดูสิ่งใด',
  'screen.StepTwo.purposeDisclosedToOwner_2': 'นี่คือตัวอย่างของสิ่งที่คุณอาจพูด',
  'screen.StepTwo.confirmFormOneContent.text':
    'ยืนยันข้อมูลที่รวบรวมได้กับเจ้าของหรือผู้จัดการสถาน\u2060ประกอบ\u2060การ โดยใช้',
  'screen.StepTwo.informationRecorded.bullet_head': 'ตรวจ\u2060สอบสถาน\u2060ประกอบ\u2060การและบันทึกข้อมูลเกี่ยวกับ',
  'screen.StepTwo.informationRecorded.bullet_1': 'ตัวอย่างจากทุกระยะ\u2060ชีวิต',
  'screen.StepTwo.informationRecorded.bullet_2': 'กรง\u2060เลี้ยงหรือสถาน\u2060ที่กักขัง',
  'screen.StepTwo.informationRecorded.bullet_3': 'พื้นที่จัดเก็บและ/หรือเตรียมอาหาร',
  'screen.StepTwo.informationRecorded.bullet_4': 'พื้นที่ฟักไข่ หากมี',
  'screen.StepTwo.formTwoCompleted.complete': 'กรอก',
  'screen.StepTwo.formTwoCompleted.FormTwo': 'แบบฟอร์ม 2',
  'screen.StepTwo.formThreeCompleted.complete': 'กรอก',
  'screen.StepTwo.formThreeCompleted.FormThree': 'แบบฟอร์ม 3',
  'screen.StepTwo.sourceDetermined.text': 'สำหรับแต่ละชนิด\u2060พันธุ์ ให้ทำ',
  'screen.StepTwo.recordsExaminedForStock':
    'ตรวจดูบันทึกเกี่ยวกับสัตว์ที่\u2060เลี้ยงไว้ของสถาน\u2060ประกอบ\u2060การ เช่น บันทึกการเลี้ยงดู การให้อาหาร หรือสุขภาพ',
  'screen.StepTwo.Alert': 'โปรดทำขั้นตอนที่สองให้เสร็จก่อน',
  'screen.ExampleDialogueStep2.contentOne': 'สวัสดี ข้าพเจ้าชื่อ',
  'screen.ExampleDialogueStep2.contentTwo': 'ชื่อของคุณ',
  'screen.ExampleDialogueStep2.contentThree':
    'ข้าพเจ้าเป็นเจ้า\u2060หน้าที่ของหน่วย\u2060งาน\u2060ด้าน\u2060การ\u2060จัดการ และขอแนะนำเพื่อนร่วมงานของข้าพเจ้า:',
  'screen.ExampleDialogueStep2.contentFour': 'ชื่อเพื่อนร่วมงานของคุณ',
  'screen.ExampleDialogueStep2.contentFive': 'พวกเขาทำงานให้กับ ',
  'screen.ExampleDialogueStep2.contentSix': 'องค์กรของเพื่อนร่วมงานของคุณ',
  'screen.ExampleDialogueStep2.contentSeven': 'พวกเขาจะมากับข้าพเจ้าในการตรวจ\u2060สอบวันนี้',
  'screen.ExampleDialogueStep2.contentEight': 'วันนี้เราจะดำเนินการตรวจ\u2060สอบ ',
  'screen.ExampleDialogueStep2.contentEightOne': 'การดำเนินงานเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงหรือเลี้ยงแบบแรนช์ ',
  'screen.ExampleDialogueStep2.contentEightTwo': 'ของคุณ ซึ่งจะใช้เวลาประมาณสองชั่วโมง',
  'screen.ExampleDialogueStep2.contentNine':
    'ระหว่างการตรวจ\u2060สอบ เราจะถามคำถามคุณบางข้อ และเราขอดูบันทึกของคุณ เช่น รายงานสัตว์ที่\u2060เลี้ยงไว้ บันทึกการเพาะพันธุ์ ประวัติสายพันธุ์ และใบแจ้งค่ารักษาทางสัตวแพทย์',
  'screen.ExampleDialogueStep2.contentFourteen':
    'เราจะตรวจสภาพทางกายภาพของสถาน\u2060ที่และรั้วด้วย และเราจะจดบันทึก ถ่ายภาพ และถ่ายวิดีโอ',
  'screen.ExampleDialogueStep2.contentEleven': 'คุณมีคำถามใดหรือไม่?',
  'screen.ExampleDialogueStep2.contentTwelve': 'โปรดลงนามที่นี่เพื่อรับทราบว่าคุณเข้าใจและยินยอม',
  'screen.FormOneSummary.title_1': 'แบบฟอร์ม 1',
  'screen.FormOneSummary.title_2': 'สรุป',
  'screen.FormOneSummary.subHeading_1': 'ข้อมูลจาก',
  'screen.FormOneSummary.subHeading_2': 'สถาน\u2060ประกอบ\u2060การและ',
  'screen.FormOneSummary.subHeading_3': 'การตรวจ\u2060สอบครั้งก่อน',
  'screen.FormOneSummary.continueTo': 'ไปต่อยัง',
  'screen.FormOneSummary.stepOne': 'ขั้นตอนที่ 1',
  'screen.FormOneSummary.stepTwo': 'ขั้นตอนที่ 2',
  'screen.FormOneSummary.edit': 'แก้ไข',
  'screen.FormOneSummary.information': 'ข้อมูล',
  'form.FormOne.Template.speciesText': 'ชนิด\u2060พันธุ์ที่สถาน\u2060ประกอบ\u2060การได้รับการจดทะเบียนให้ผลิต: ',
  'form.FormOne.Template.speciesAttribute1': 'ชื่อชนิด\u2060พันธุ์',
  'form.FormOne.Template.speciesAttribute2': 'จำนวนตัวอย่างทั้งหมดเมื่อการตรวจ\u2060สอบครั้งล่าสุด',
  'form.FormOne.Template.speciesAttribute3': 'จำนวนตัว\u2060เต็ม\u2060วัยที่ใช้เพาะพันธุ์ทั้งหมด',
  'form.FormOne.Template.speciesAttribute4':
    'จำนวนตัวอย่างทั้งหมดที่ส่งออกตั้งแต่การตรวจ\u2060สอบครั้งล่าสุด',
  'form.FormOne.Template.speciesAttribute5': 'รหัส\u2060แหล่ง\u2060ที่มาตามที่ระบุในใบ\u2060อนุญาตส่งออกฉบับก่อน',
  'screen.FormTwo.title': 'แบบฟอร์ม 2',
  'screen.FormTwo.contentOne_1': 'กรอกแบบฟอร์มนี้ ',
  'screen.FormTwo.contentOne_2': 'ระหว่างการตรวจ\u2060สอบ ',
  'screen.FormTwo.contentOne_3':
    'โดยใช้สิ่งที่คุณสังเกตเห็นและข้อมูลที่รวบรวมได้ระหว่างการเยี่ยมชม',
  'screen.FormTwo.contentTwo':
    'แบบฟอร์มนี้รวบรวมข้อมูลพื้นฐานของสถาน\u2060ประกอบ\u2060การ เพื่อเปรียบเทียบกับการตรวจ\u2060สอบครั้งก่อนและครั้งต่อไป',
  'form.FormTwo.label.employmentHours': 'ปัจจุบันสถาน\u2060ประกอบ\u2060การมีพนักงานกี่คน?',
  'form.FormTwo.label.fullTime': 'เต็มเวลา',
  'form.FormTwo.label.partTime': 'ไม่เต็มเวลา',
  'form.FormTwo.label.professionalVeterinaryServices':
    'การดำเนินงานนี้เข้าถึงบริการสัตวแพทย์วิชาชีพได้หรือไม่?',
  'form.FormTwo.label.vetNameAndAddress': 'โปรดระบุชื่อและที่อยู่ของสัตวแพทย์',
  'form.FormTwo.placeholder.veterinarianName': 'ชื่อสัตวแพทย์',
  'form.FormTwo.placeholder.veterinarianAddress': 'ที่อยู่ของสัตวแพทย์',
  'form.FormTwo.placeholder.country': 'ประเทศ',
  'form.FormTwo.label.animalKeptAtOtherLocation': 'มีการเลี้ยงสัตว์ไว้ที่สถาน\u2060ที่อื่นหรือไม่?',
  'form.FormTwo.label.addressOfOtherAnimalsPartOne': 'หากใช่ สถาน\u2060ที่ดังกล่าวมีที่อยู่ใด?',
  'form.FormTwo.label.addressOfOtherAnimalsPartTwo': 'ตั้งการแจ้งเตือนเพื่อตรวจ\u2060สอบสถาน\u2060ที่เหล่านี้หรือไม่?',
  'screen.FormTwoSummary.title_1': 'แบบฟอร์ม 2',
  'form.FormTwo.Template.Translation1': 'จำนวนพนักงานที่สถาน\u2060ประกอบ\u2060การจ้างอยู่ในปัจจุบัน: ',
  'form.FormTwo.Template.Translation2': 'ไม่เต็มเวลา',
  'form.FormTwo.Template.Translation3': 'เต็มเวลา',
  'form.FormTwo.Template.Translation4': 'การดำเนินงานเข้าถึงบริการสัตวแพทย์วิชาชีพได้หรือไม่?',
  'form.FormTwo.Template.Translation5': 'หากใช่ สัตวแพทย์มีชื่อและที่อยู่อะไร?',
  'form.FormTwo.Template.Translation7': 'มีการเลี้ยงสัตว์ไว้ที่สถาน\u2060ที่อื่นหรือไม่?',
  'form.FormTwo.Template.Translation6': 'หากใช่ สถาน\u2060ที่ดังกล่าวมีที่อยู่อะไร?',
  'screen.FormThree.title': 'แบบฟอร์ม 3',
  'screen.FormThree.contentOne': 'กรอกแบบฟอร์มนี้ ',
  'screen.FormThree.contentTwo': 'ระหว่างการตรวจ\u2060สอบ',
  'screen.FormThree.contentThree': 'ใช้แบบฟอร์มนี้เพื่อรวบรวมข้อมูลโดยละเอียดของ ',
  'screen.FormThree.contentFour': 'แต่ละชนิด\u2060พันธุ์ ',
  'screen.FormThree.contentFive': 'ที่มีการเพาะพันธุ์หรือเลี้ยงแบบแรนช์ที่สถาน\u2060ประกอบ\u2060การ',
  'form.FormThree.label.selectSpeciesForm3': 'เลือกชนิด\u2060พันธุ์',
  'form.FormThree.label.dateFirstSpeciesAcquired': 'วันที่ได้ชนิด\u2060พันธุ์นี้มาครั้งแรก',
  'form.FormThree.label.sourceCodeInitialStock': 'รหัส\u2060แหล่ง\u2060ที่มาของ TALVO ของสัตว์ชุดแรก',
  'form.FormThree.label.lifeStageOfInitialStock': 'ระยะ\u2060ชีวิตของสัตว์ชุดแรก',
  'form.FormThree.label.numberOfMalesInitialStock': 'จำนวนเพศ\u2060ผู้ในสัตว์ชุดแรก',
  'form.FormThree.label.numberOfFemalesInitialStock': 'จำนวนเพศ\u2060เมียในสัตว์ชุดแรก',
  'form.FormThree.label.additionalAnimalsAcquiredSinceInitialStock':
    'มีการได้สัตว์เพิ่มเติมมาตั้งแต่ที่คุณได้สัตว์ชุดแรกหรือไม่?',
  'form.FormThree.label.addressOfAdditionalStock': 'หากใช่ ได้สัตว์เหล่านี้มาจากที่ใด?',
  'form.FormThree.label.doYouBreedThisSpecies': 'คุณเพาะพันธุ์ชนิด\u2060พันธุ์นี้หรือไม่?',
  'form.FormThree.label.whenDidYouBreedThisSpecies': 'คุณเริ่มเพาะพันธุ์ชนิด\u2060พันธุ์นี้เมื่อใด?',
  'form.FormThree.label.numberOfLittersPerYear': 'จำนวนครอก/ชุดไข่ต่อปี',
  'form.FormThree.label.numberOfOffspringPerLitter': 'จำนวนลูกในแต่ละครอก/ชุดไข่',
  'form.FormThree.label.numberProducedInPreviousYear': 'จำนวนลูกที่ผลิตได้ในปีที่แล้ว',
  'form.FormThree.label.doYouRanchThisSpecies': 'คุณเลี้ยงชนิด\u2060พันธุ์นี้แบบแรนช์หรือไม่?',
  'form.FormThree.label.lifeStageHarvested': 'ระยะ\u2060ชีวิตที่เก็บมา',
  'form.FormThree.label.AddLifeStage': 'เพิ่มระยะ\u2060ชีวิตอื่น',
  'form.FormThree.label.numberHarvestedInPreviousYear': 'จำนวนที่เก็บมาในปีที่แล้ว',
  'form.FormThree.placeHolder.numberHarvestedInPreviousYear': '#',
  'form.FormThree.label.facilityInformation': 'ข้อมูลจากสถาน\u2060ประกอบ\u2060การ',
  'form.FormThree.label.inspectionInformation': 'ข้อมูลจากการตรวจ\u2060สอบ',
  'form.FormThree.label.noOfAdultsPresentFacilityInfo': 'จำนวนตัว\u2060เต็ม\u2060วัย',
  'form.FormThree.label.noOfMalesPresentFacilityInfo': 'จำนวนเพศ\u2060ผู้',
  'form.FormThree.label.noOfFemalesPresentFacilityInfo': 'จำนวนเพศ\u2060เมีย',
  'form.FormThree.label.percentageOfFemalesBreedEachYear': 'ร้อยละของเพศ\u2060เมียที่ผสมพันธุ์ในแต่ละปี (%)',
  'form.FormThree.label.foodFedToAdults': 'คุณให้อาหารอะไรแก่ตัว\u2060เต็ม\u2060วัย?',
  'form.FormThree.label.noOfJuvenilesPresentFacilityInfo': 'จำนวนสัตว์วัย\u2060เยาว์',
  'form.FormThree.label.ageAtSexualMaturity': 'อายุเมื่อเจริญพันธุ์ (ปี)',
  'form.FormThree.label.sizeOrMassAtSexualMaturity': 'ขนาดหรือน้ำหนักเมื่อเจริญพันธุ์ (cm หรือ g)',
  'form.FormThree.label.sizeOrMassAtSaleOrExport': 'ขนาดโดยประมาณเมื่อขายหรือส่งออก (cm หรือ g)',
  'form.FormThree.label.percentageOfJuvenilesSurviveBeyond2Weeks':
    'ร้อยละของสัตว์วัย\u2060เยาว์ที่รอดชีวิตเกินสองสัปดาห์ (%) โดยนับไข่ที่ไม่ฟักเป็นการตาย',
  'form.FormThree.label.foodFedToRearingAndJuveniles': 'คุณให้อาหารอะไรแก่สัตว์วัย\u2060เยาว์?',
  'screen.FormThreeSummary.title_1': 'แบบฟอร์ม 3',
  'form.FormThree.formSchema1': 'วันที่ได้ชนิด\u2060พันธุ์นี้มาครั้งแรก?',
  'form.FormThree.formSchema2': 'แหล่งที่มาและระยะ\u2060ชีวิตของสัตว์ชุดแรก?',
  'form.FormThree.formSchema3': 'จำนวนสัตว์ชุดแรกและเพศ? หากทราบ ',
  'form.FormThree.formSchema4': ' เพศ\u2060ผู้? ',
  'form.FormThree.formSchema5': ' เพศ\u2060เมีย? ',
  'form.FormThree.formSchema6':
    'มีการได้สัตว์เพิ่มเติมมาตั้งแต่ที่คุณได้สัตว์ชุดแรกหรือไม่? หากใช่ ได้มาจากที่ใด?',
  'form.FormThree.formSchema7': 'คุณเพาะพันธุ์ชนิด\u2060พันธุ์เหล่านี้หรือไม่?',
  'form.FormThree.formSchema8': 'คุณเริ่มเพาะพันธุ์เมื่อใด?',
  'form.FormThree.formSchema9': '# ครอก/ชุดไข่ต่อปี?',
  'form.FormThree.formSchema10': '# ลูก/ไข่ต่อปี?',
  'form.FormThree.formSchema11': '# ที่ผลิตได้ในปีที่แล้ว?',
  'form.FormThree.formSchema12': 'คุณเลี้ยงชนิด\u2060พันธุ์เหล่านี้แบบแรนช์หรือไม่?',
  'form.FormThree.formSchema13': 'เก็บระยะ\u2060ชีวิตใดมา?',
  'form.FormThree.formSchema14': '# ที่เก็บมาในปีที่แล้ว?',
  'form.FormThree.formSchema15': 'พ่อ\u2060แม่\u2060พันธุ์ตัว\u2060เต็ม\u2060วัย',
  'form.FormThree.formSchema16': 'ข้อมูลจากสถาน\u2060ประกอบ\u2060การ',
  'form.FormThree.formSchema17': 'จำนวนที่ผู้ตรวจ\u2060สอบนับได้ (หากทำได้)',
  'form.FormThree.formSchema18': 'จำนวนตัว\u2060เต็ม\u2060วัยที่มีอยู่?',
  'form.FormThree.formSchema19': 'จำนวนเพศ\u2060ผู้ที่มีอยู่?',
  'form.FormThree.formSchema20': 'จำนวนเพศ\u2060เมีย?',
  'form.FormThree.formSchema21': 'เพศ\u2060เมียกี่ % ที่ผสมพันธุ์ในแต่ละปี?',
  'form.FormThree.formSchema22': 'คุณให้อาหารอะไรแก่สัตว์ตัว\u2060เต็ม\u2060วัย?',
  'form.FormThree.formSchema23': 'สัตว์ที่กำลังเลี้ยงดู',
  'form.FormThree.formSchema24': 'จำนวนสัตว์วัย\u2060เยาว์ที่มีอยู่?',
  'form.FormThree.formSchema25': 'อายุเมื่อเจริญพันธุ์ (ปี)?',
  'form.FormThree.formSchema26': 'ขนาดหรือน้ำหนักเมื่อเจริญพันธุ์ (cm หรือ g)?',
  'form.FormThree.formSchema27': 'ขนาดเมื่อขาย (cm หรือ g)',
  'form.FormThree.formSchema28': 'สัตว์วัย\u2060เยาว์รอดชีวิตเกิน 2 สัปดาห์เป็นร้อยละเท่าใด?',
  'form.FormThree.formSchema29': 'รวมการตายของไข่ที่ไม่ฟัก',
  'form.FormThree.formSchema30': 'คุณให้อาหารอะไรแก่สัตว์ที่กำลังเลี้ยงดูและสัตว์วัย\u2060เยาว์?',
  'form.FormThree.formSchema31':
    'ผู้ตรวจ\u2060สอบควรตรวจให้แน่ใจว่าได้ตัวอย่างมาอย่างถูกกฎหมายและเป็นไปตาม TALVO สำหรับตัวอย่างในบัญชี I ต้องแสดงใบแจ้งหนี้หรือใบเสร็จการขาย',

  // Step Three (search section STEP 3)
  'screen.StepThree.inspectionCompleted_1':
    'ทำการตรวจ\u2060สอบให้เสร็จและขอบคุณเจ้าของหรือผู้จัดการสถาน\u2060ประกอบ\u2060การ',
  'screen.StepThree.inspectionCompleted_2': 'นี่คือตัวอย่างของสิ่งที่คุณอาจพูด',
  'screen.StepThree.formFourCompleted.text':
    'ตัดสินจากข้อมูลที่รวบรวมได้ว่ามีความ\u2060เป็น\u2060ไป\u2060ได้เพียงใดที่สถาน\u2060ประกอบ\u2060การผลิตตัวอย่างโดยการเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงหรือการเลี้ยงแบบแรนช์ โดยกรอก',
  'screen.StepThree.productionCapacityCalculated.text':
    'ประมาณกำลัง\u2060การ\u2060ผลิตของสถาน\u2060ประกอบ\u2060การจากจำนวนที่นับได้ระหว่างการตรวจ\u2060สอบ โดยใช้',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head':
    'จัดการตรวจ\u2060สอบเพิ่มเติมหากพบความไม่สอดคล้อง เช่น:',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1':
    'ความแตกต่างระหว่างจำนวนลูกที่ประมาณไว้กับจำนวนลูกที่สังเกตเห็น',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2':
    'การขาดโครงสร้างพื้นฐานที่เหมาะสม',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3': 'การขาดพ่อ\u2060แม่\u2060พันธุ์',
  'screen.StepThree.Alert': 'โปรดทำขั้นตอนที่สามให้เสร็จก่อน',
  'screen.FormFour.title': 'แบบฟอร์ม 4',
  'screen.FormFour.contentOne': 'กรอกแบบฟอร์มนี้ ',
  'screen.FormFour.contentTwo': 'หลังการตรวจ\u2060สอบ',
  'screen.FormFour.contentThree':
    'ตอบคำถามต่อไปนี้เพื่อตัดสินขั้นสุดท้ายเกี่ยวกับสถาน\u2060ประกอบ\u2060การ',
  'screen.FormFour.contentFour': 'คำถาม',
  'form.FormFour.q1':
    'สถาน\u2060ประกอบ\u2060การได้รับการจดทะเบียนอย่างถูกกฎหมายให้ครอบครองและเพาะพันธุ์ชนิด\u2060พันธุ์ทั้งหมดที่พบระหว่างการตรวจ\u2060สอบหรือไม่?',
  'form.FormFour.q2': 'พบกิจกรรมที่ผิดปกติใดระหว่างการตรวจ\u2060สอบหรือไม่?',
  'form.FormFour.q3': 'ที่อยู่อาศัยหรือสิ่งกักขังเหมาะสมกับชนิด\u2060พันธุ์และระยะ\u2060ชีวิตที่เกี่ยวข้องหรือไม่?',
  'form.FormFour.q4': 'ที่อยู่อาศัยเพียงพอสำหรับผลผลิตประจำปีที่รายงานและสำหรับสัตว์ที่\u2060เลี้ยงไว้หรือไม่?',
  'form.FormFour.q5':
    'สถาน\u2060ประกอบ\u2060การเก็บบันทึกที่เป็นปัจจุบันเกี่ยวกับตัวอย่างของชนิด\u2060พันธุ์ที่ส่งออกหรือไม่?',
  'form.FormFour.q6': 'มีสถาน\u2060ที่ที่เหมาะสมสำหรับผลิต จัดเก็บ หรือเตรียมอาหารที่เหมาะสมหรือไม่?',
  'form.FormFour.q7': 'ผลผลิตเท่ากับผลผลิตที่ประมาณจากพ่อ\u2060แม่\u2060พันธุ์หรือไม่?',
  'form.FormFour.q8': 'ตัวอย่างแสดงสัญญาณว่ามาจากธรรมชาติหรือไม่?',
  'form.FormFour.q9': 'ชนิด\u2060พันธุ์นี้เป็นที่ทราบกันว่าเพาะพันธุ์หรือเลี้ยงในที่\u2060เลี้ยงได้ยากหรือไม่?',
  'form.FormFour.q10':
    'สถาน\u2060ประกอบ\u2060การจัดตั้งมานานพอที่จะผลิตตัวอย่างในปริมาณและขนาดตามที่กล่าวอ้างหรือไม่?',
  'form.FormFour.q11':
    'สำหรับชนิด\u2060พันธุ์ในบัญชี I พ่อ\u2060แม่\u2060พันธุ์และลูกมีเครื่องหมายและหมายเลขประจำตัวที่ไม่ซ้ำกันและถาวรหรือไม่?',
  'screen.FacilityScore.headerPartOne': 'คะแนนของ',
  'screen.FacilityScore.headerPartTwo': 'สถาน\u2060ประกอบ\u2060การ',
  'screen.FacilityScore.title':
    'แบบฟอร์มทั้งหมดเสร็จสมบูรณ์แล้ว คะแนนจากแบบฟอร์มได้รวมกันเป็นคะแนนสุดท้ายของสถาน\u2060ประกอบ\u2060การ ใช้คะแนนนี้เพื่อตัดสินขั้นสุดท้ายเกี่ยวกับคำกล่าวอ้างของสถาน\u2060ประกอบ\u2060การเรื่องการเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงและ/หรือการเลี้ยงแบบแรนช์',
  'screen.FacilityScore.contentOne': 'รวม',
  'screen.FacilityScore.contentTwo': 'คะแนน',
  'screen.FacilityScoreInformation.contentTwo': 'คะแนน',
  'form.FormFour.outCome1': 'เป็นที่น่าพอใจ',
  'form.FormFour.outCome2': 'ต้องมีการตรวจ\u2060สอบติดตามผล',
  'form.FormFour.outCome3': 'ไม่เป็นที่น่าพอใจ',
  'form.FormFour.formSchema1': 'คะแนนสถาน\u2060ประกอบ\u2060การ :',
  'form.FormFour.formSchema2': '* จากผลรวมคะแนนในวงเล็บ ',
  'form.FormFour.formSchema3': 'ผลการตรวจ\u2060สอบ :',

  // Life stages, print titles and the shared number placeholder; the search reaches none
  'lifeStgeDropDownList.option1': 'ตัวเต็มวัย',
  'lifeStgeDropDownList.option2': 'วัยเยาว์',
  'lifeStgeDropDownList.option3': 'ไข่',
  'lifeStgeDropDownList.option4': 'ลูกนกหัดบิน',
  'lifeStgeDropDownList.option5': 'ลูกนก',
  'lifeStgeDropDownList.option6': 'ลูกแรกฟัก',
  'lifeStgeDropDownList.option7': 'ลูกนกฮูก',
  'lifeStgeDropDownList.option8': 'ลูกปลา',
  'lifeStgeDropDownList.option9': 'ลาร์วา',
  'lifeStgeDropDownList.option10': 'ดักแด้',
  'lifeStgeDropDownList.option11': 'ลูกสัตว์',
  'lifeStgeDropDownList.option12': 'ลูกแมงมุม',
  'lifeStgeDropDownList.option13': 'นิมฟ์',
  'lifeStgeDropDownList.option14': 'ลูกอ๊อด',
  'lifeStgeDropDownList.option15': 'ลูกกบ',
  'lifeStgeDropDownList.option16': 'ดักแด้ผีเสื้อ',
  'lifeStgeDropDownList.option17': 'อื่นๆ',
  'consentForm.print.title': 'แบบฟอร์มแสดงความยินยอม',
  'exampledialogue.print.title': 'ตัวอย่างบทสนทนา',
  'form.placeHolder.number': 'โปรดกรอกตัวเลข',

  'screen.ExampleDialogueStep3.contentOne': 'ขอบคุณที่สละเวลา การตรวจ\u2060สอบเสร็จสมบูรณ์แล้ว',
  'screen.ExampleDialogueStep3.contentTwo':
    'เราจะส่งสำเนาผลการตรวจ\u2060สอบของเราให้คุณภายในสองสัปดาห์ ทางที่อยู่อีเมลที่คุณให้ไว้ หากคุณต้องการให้เราใช้ที่อยู่อื่น โปรดแจ้งให้เราทราบ',
  'screen.ExampleDialogueStep3.contentThree':
    'อาจมีการนัดหมายการตรวจ\u2060สอบติดตามผล ขึ้นอยู่กับผลการตรวจ\u2060สอบของเรา เราจะติดต่อคุณหากจำเป็นต้องมีการตรวจ\u2060สอบดังกล่าว',
  'screen.ExampleDialogueStep3.contentFour':
    'คุณมีคำถามใดก่อนที่เราจะเสร็จสิ้นหรือไม่? ขอขอบคุณคุณและพนักงานของคุณอีกครั้งสำหรับความช่วยเหลือในวันนี้',
  'screen.StepSummary.headerPartOne': 'สรุป',
  'screen.StepSummary.headerPartTwo': 'การตรวจ\u2060สอบเสร็จสมบูรณ์',
  'screen.StepSummary.contentOne': 'ทำได้ดีมาก!',
  'screen.StepSummary.contentTwo': 'คุณได้ทำการตรวจ\u2060สอบและแบบฟอร์มทั้งหมดเสร็จสมบูรณ์แล้ว',
  'screen.StepSummary.contentThree': 'คุณต้องการทำอะไรต่อ?',
  'screen.StepSummary.unprintableCharacters': 'อักขระบางตัวพิมพ์ไม่ได้ แบบฟอร์มแสดงเครื่องหมายแทนที่ไว้ในตำแหน่งนั้น',

  // Stored inspections and notes
  'screen.ContinueInspection.title_1': 'เลือก\nการตรวจ\u2060สอบ\nเพื่อดำเนินการต่อ',
  'screen.ContinueInspection.label.facilityName': 'ชื่อสถาน\u2060ประกอบ\u2060การ',
  'screen.ContinueInspection.label.dateOfInspection': 'วันที่ตรวจ\u2060สอบ',
  'screen.ContinueInspection.emptyList': 'ไม่มีการตรวจ\u2060สอบที่ดำเนินอยู่',
  'screen.ContinueInspection.goBack': 'ย้อนกลับ',
  'screen.InspectionNotes.headerPartOne': 'การตรวจ\u2060สอบ',
  'screen.InspectionNotes.headerPartTwo': 'บันทึก + ภาพถ่าย',
  'screen.InspectionNotes.contentOne': 'จดบันทึกและถ่ายภาพการตรวจ\u2060สอบ',
  'screen.InspectionNotes.notesTitle': 'หัวข้อบันทึก',
  'screen.InspectionNotes.contentAt': ' เวลา ',
  'screen.InspectionNotes.notesText': 'กรอกบันทึกการตรวจ\u2060สอบ',
  'screen.InspectionNotes.photosTitle': 'ภาพถ่าย',

  // Source-code questionnaire, results and guidance
  'questionContent.DetermineSourceCode.questionOne':
    'ชนิด\u2060พันธุ์นี้อยู่ในบัญชี I, II หรือ III ของ TALVO หรือไม่?',
  'questionContent.DetermineSourceCode.questionTwo':
    'ได้ตัวอย่างนี้มาก่อนที่บทบัญญัติของ TALVO จะมีผลใช้บังคับกับตัวอย่างนั้นหรือไม่?',
  'questionContent.DetermineSourceCode.questionThreePartOne': 'ตัวอย่างนี้ถูกริบหรือยึดหรือไม่?',
  'questionContent.DetermineSourceCode.questionThreePartTwo':
    'หมายเหตุ: การส่งออกตัว\u2060อย่างที่ถูกริบหรือยึดต้องเป็นไปตาม',
  'questionContent.DetermineSourceCode.questionThreePartThree': 'ข้อ\u2060มติ Conf. 17.8',
  'questionContent.DetermineSourceCode.questionFour':
    'มีข้อมูลเกี่ยวกับตัวอย่างเพียงพอที่จะกำหนดแหล่งที่มาหรือไม่?',
  'questionContent.DetermineSourceCode.questionFive':
    'ตัวอย่างนี้นำมาจากสภาพ\u2060แวดล้อม\u2060ทาง\u2060ทะเลที่ไม่อยู่ภายใต้เขตอำนาจของรัฐใดหรือไม่?',
  'questionContent.DetermineSourceCode.questionSixPartOne': 'ตัวอย่างนี้เป็นพืช',
  'questionContent.DetermineSourceCode.questionSixPartTwo': ' หรือสัตว์?',
  'questionContent.DetermineSourceCode.questionSeven': 'ตัวอย่างนี้นำมาจากธรรมชาติหรือไม่?',
  'questionContent.DetermineSourceCode.questionEight':
    'ตัวอย่างนี้นำมาจากธรรมชาติในระยะไข่หรือวัย\u2060เยาว์ ซึ่งหากไม่ถูกนำมาจะมีโอกาสรอดชีวิตจนเป็นตัว\u2060เต็ม\u2060วัยต่ำมากหรือไม่?',
  'questionContent.DetermineSourceCode.questionNinePartOne': 'ตัวอย่างนี้ได้รับการเลี้ยงใน',
  'questionContent.DetermineSourceCode.questionNinePartTwo': 'สภาพ\u2060แวดล้อม\u2060ที่\u2060มี\u2060การ\u2060ควบคุมหรือไม่?',
  'questionContent.DetermineSourceCode.questionTenPartOne':
    'ตัวอย่างนี้มาจากประชากรที่ถูกโอนย้ายจากบัญชี I ไปยังบัญชี II และมีเครื่องหมายตาม',
  'questionContent.DetermineSourceCode.questionTenPartTwo':
    'ข้อ\u2060มติ Conf. 11.16 (Rev. CoP15) หรือไม่?',
  'questionContent.DetermineSourceCode.questionEleven': 'ชนิด\u2060พันธุ์นี้อยู่ในบัญชี II หรือ III หรือไม่?',
  'questionContent.DetermineSourceCode.questionTwelvePartOne': 'ตัวอย่างนี้เป็นไปตามข้อกำหนดของ',
  'questionContent.DetermineSourceCode.questionTwelvePartTwo': 'มาตรา III',
  'questionContent.DetermineSourceCode.questionTwelvePartThree': 'ของ TALVO หรือไม่?',
  'questionContent.DetermineSourceCode.questionThirteenPartOne':
    'พ่อแม่ได้ผสมพันธุ์ หรือถ่ายโอนเซลล์สืบพันธุ์ด้วยวิธีอื่น ใน',
  'questionContent.DetermineSourceCode.questionThirteenPartTwo': 'สภาพ\u2060แวดล้อม\u2060ที่\u2060มี\u2060การ\u2060ควบคุม',
  'questionContent.DetermineSourceCode.questionThirteenPartThree': '(หากเป็นการสืบพันธุ์แบบอาศัยเพศ)',
  'questionContent.DetermineSourceCode.questionThirteenPartFour': 'หรือ',
  'questionContent.DetermineSourceCode.questionThirteenPartFive': 'พ่อแม่อยู่ใน',
  'questionContent.DetermineSourceCode.questionThirteenPartSix':
    'ขณะที่การพัฒนาของลูกเริ่มต้นขึ้นหรือไม่ (หากเป็นการสืบพันธุ์แบบไม่อาศัยเพศ)?',
  'questionContent.DetermineSourceCode.questionFourteen':
    'ตัวอย่างนี้เกิด\u2060ใน\u2060ที่\u2060เลี้ยง ในสภาพ\u2060แวดล้อม\u2060ที่\u2060มี\u2060การ\u2060ควบคุมหรือไม่?',
  'questionContent.DetermineSourceCode.questionFifteenPartOne':
    'พ่อ\u2060แม่\u2060พันธุ์ได้รับการจัดตั้งขึ้นตามบทบัญญัติของ TALVO และกฎหมายของประเทศที่เกี่ยวข้อง',
  'questionContent.DetermineSourceCode.questionFifteenPartTwo': 'และ',
  'questionContent.DetermineSourceCode.questionFifteenPartThree':
    'ในลักษณะที่ไม่เป็นอันตรายต่อการอยู่รอดของชนิด\u2060พันธุ์ในธรรมชาติหรือไม่?',
  'questionContent.DetermineSourceCode.questionSixteenPartOne':
    'พ่อ\u2060แม่\u2060พันธุ์ได้รับการดูแลรักษาโดยไม่นำตัวอย่างจากธรรมชาติเข้ามาเพิ่ม ยกเว้นการเพิ่มตัวอย่างจากธรรมชาติเป็นครั้งคราวตามบทบัญญัติของ TALVO และกฎหมายของประเทศที่เกี่ยวข้อง',
  'questionContent.DetermineSourceCode.questionSixteenPartTwo': 'และ',
  'questionContent.DetermineSourceCode.questionSixteenPartThree':
    'ในลักษณะที่ไม่เป็นอันตรายต่อการอยู่รอดของชนิด\u2060พันธุ์ในธรรมชาติหรือไม่?',
  'questionContent.DetermineSourceCode.questionSeventeenPartOne':
    'พ่อ\u2060แม่\u2060พันธุ์ได้ผลิตลูกรุ่นที่สอง (F2) หรือรุ่นต่อๆ ไป (F3, F4 เป็นต้น) ใน',
  'questionContent.DetermineSourceCode.questionSeventeenPartTwo': 'สภาพ\u2060แวดล้อม\u2060ที่\u2060มี\u2060การ\u2060ควบคุม',
  'questionContent.DetermineSourceCode.questionSeventeenPartThree': 'หรือ',
  'questionContent.DetermineSourceCode.questionSeventeenPartFour':
    'พ่อ\u2060แม่\u2060พันธุ์ได้รับการจัดการในลักษณะที่แสดงให้เห็นแล้วว่าผลิตลูกรุ่นที่สองได้อย่างสม่ำเสมอใน',
  'questionContent.DetermineSourceCode.questionEighteen': 'ตัวอย่างนี้อยู่ในบัญชีใด?',
  'questionContent.DetermineSourceCode.questionNineteen':
    'ตัวอย่างนี้เพาะพันธุ์เพื่อวัตถุประสงค์เชิงพาณิชย์หรือไม่?',
  'questionContent.DetermineSourceCode.questionTwenty':
    'ตัวอย่างนี้เพาะพันธุ์ที่การดำเนินงานเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงที่จดทะเบียนกับ TALVO หรือไม่?',
  'questionContent.DetermineSourceCode.questionTwentyOnePartOne': 'พืชนี้ปลูกภายใต้',
  'questionContent.DetermineSourceCode.questionTwentyOnePartTwo': 'สภาวะที่มีการควบคุมหรือไม่?',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartOne':
    'พืชนี้ปลูกจากเมล็ด กิ่งปักชำ ส่วนที่แยกกอ เนื้อเยื่อแคลลัสหรือเนื้อเยื่อพืชอื่น สปอร์ หรือส่วนขยายพันธุ์อื่นที่ได้จากพ่อ\u2060แม่\u2060พันธุ์ที่เพาะปลูก ตามที่นิยามไว้ใน',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartTwo':
    'ข้อ\u2060มติ Conf. 11.11 (Rev. CoP18)* หรือไม่?',
  'questionContent.DetermineSourceCode.questionTwentyThreePartOne':
    'พืชนี้ปลูกจากเมล็ดหรือสปอร์ที่เก็บจากธรรมชาติ ภายใต้ข้อยกเว้นของ',
  'questionContent.DetermineSourceCode.questionTwentyThreePartTwo':
    'ข้อ\u2060มติ Conf. 11.11 (Rev. CoP18) หรือไม่?',
  'questionContent.DetermineSourceCode.questionTwentyFour':
    'พืชนี้ปลูกจากกิ่งปักชำหรือส่วนที่แยกกอหรือไม่?',
  'questionContent.DetermineSourceCode.questionTwentyFive':
    'กิ่งปักชำหรือส่วนที่แยกกอนั้นนำมาจากพืชในธรรมชาติที่ไม่ถือว่าเป็นพ่อ\u2060แม่\u2060พันธุ์ที่เพาะปลูกหรือไม่?',
  'questionContent.DetermineSourceCode.questionTwentySix': 'ชนิด\u2060พันธุ์นี้อยู่ในบัญชีใด?',
  'questionContent.DetermineSourceCode.questionTwentySeven':
    'พืชนี้ปลูกเพื่อวัตถุประสงค์เชิงพาณิชย์หรือไม่?',
  'questionContent.DetermineSourceCode.questionTwentyEight':
    'พืชนี้ขยาย\u2060พันธุ์\u2060เทียมที่สถานเพาะชำที่จดทะเบียนกับ TALVO หรือไม่?',
  'screen.SourceCode.headerPartOne': 'TALVO',
  'screen.SourceCode.title': 'รหัส\u2060แหล่ง\u2060ที่มา',
  'screen.SourceCode.line': 'การจัดอยู่ในบัญชีของ TALVO',
  'screen.SourceCode.NumberOne': 'I',
  'screen.SourceCode.NumberTwo': 'II',
  'screen.SourceCode.NumberThree': 'III',
  'screen.SourceCode.W.letterDescription': 'จากธรรมชาติ',
  'screen.SourceCode.W.contentDescription': 'ตัวอย่างที่นำมาจากธรรมชาติ',
  'screen.SourceCode.R.letterDescription': 'สัตว์ที่\u2060เลี้ยงแบบแรนช์',
  'screen.SourceCode.R.contentDescription':
    'ตัวอย่างของสัตว์ที่\u2060เลี้ยงในสภาพ\u2060แวดล้อม\u2060ที่\u2060มี\u2060การ\u2060ควบคุม ซึ่งนำมาจากธรรมชาติในระยะไข่หรือวัย\u2060เยาว์ ที่หากอยู่ในธรรมชาติจะมีโอกาสรอดชีวิตจนเป็นตัว\u2060เต็ม\u2060วัยต่ำมาก',
  'screen.SourceCode.F.letterDescription': 'เกิด\u2060ใน\u2060ที่\u2060เลี้ยง',
  'screen.SourceCode.F.contentDescription':
    'สัตว์ที่เกิด\u2060ใน\u2060ที่\u2060เลี้ยง (F1 หรือรุ่นต่อมา) ที่ไม่เข้าตามนิยามของ ‘เพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยง’ ในข้อ\u2060มติ Conf. 10.16 (Rev.) รวมทั้งส่วนและอนุพันธ์ของสัตว์ดังกล่าว',
  'screen.SourceCode.C.letterDescription': 'เพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยง',
  'screen.SourceCode.C.contentDescription':
    'สัตว์ที่เพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงตามข้อ\u2060มติ Conf. 10.16 (Rev.) รวมทั้งส่วนและอนุพันธ์ของสัตว์ดังกล่าว ที่ส่งออกภายใต้บทบัญญัติของมาตรา VII วรรค 5',
  'screen.SourceCode.A.letterDescription': 'พืชที่ขยาย\u2060พันธุ์\u2060เทียม',
  'screen.SourceCode.A.contentDescription':
    'พืชที่ขยาย\u2060พันธุ์\u2060เทียมตามข้อ\u2060มติ Conf. 11.11 (Rev. CoP18) รวมทั้งส่วนและอนุพันธ์ของพืชดังกล่าว ที่ส่งออกภายใต้บทบัญญัติของมาตรา VII วรรค 5',
  'screen.SourceCode.D.letterDescription': 'สัตว์ที่เพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงหรือพืชที่ขยาย\u2060พันธุ์\u2060เทียม',
  'screen.SourceCode.D.contentDescription':
    'สัตว์ในบัญชี I ที่เพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงเพื่อวัตถุประสงค์เชิงพาณิชย์ในการดำเนินงานที่อยู่ในทะเบียนของสำนัก\u2060เลขาธิการ ตามข้อ\u2060มติ Conf. 12.10 (Rev. CoP15) และพืชในบัญชี I ที่ขยาย\u2060พันธุ์\u2060เทียมเพื่อวัตถุประสงค์เชิงพาณิชย์ รวมทั้งส่วนและอนุพันธ์ของสัตว์และพืชดังกล่าว ที่ส่งออกภายใต้บทบัญญัติของมาตรา VII วรรค 4',
  'screen.SourceCode.X.letterDescription': 'สภาพ\u2060แวดล้อม\u2060ทาง\u2060ทะเล',
  'screen.SourceCode.X.contentDescription':
    'ตัวอย่างที่นำมาจากสภาพ\u2060แวดล้อม\u2060ทาง\u2060ทะเลที่ไม่อยู่ภายใต้เขตอำนาจของรัฐใด',
  'screen.SourceCode.U.letterDescription': 'ไม่\u2060ทราบ',
  'screen.SourceCode.U.contentDescription':
    'ไม่\u2060ทราบแหล่งที่มาของตัวอย่าง ต้องให้เหตุผลในการใช้รหัสนี้',
  'screen.SourceCode.I.letterDescription': 'ถูกริบหรือยึด',
  'screen.SourceCode.I.contentDescription':
    'ตัวอย่างที่อยู่ในบัญชีของ TALVO ที่ถูกริบหรือยึด ต้องใช้รหัสนี้ร่วมกับรหัส\u2060แหล่ง\u2060ที่มาอื่น',
  'screen.SourceCode.O.letterDescription': 'ก่อน\u2060อนุสัญญา',
  'screen.SourceCode.O.contentDescription':
    'ตัวอย่างที่ได้มาก่อนที่บทบัญญัติของ TALVO จะมีผลใช้บังคับกับตัวอย่างนั้น\nเมื่อมีใบรับ\u2060รองจากหน่วย\u2060งาน\u2060ด้าน\u2060การ\u2060จัดการ ไม่ต้องมีใบ\u2060อนุญาตหรือใบรับ\u2060รองอื่น',
  'screen.SourceCode.NotApplicable.letter': 'ไม่เกี่ยวข้อง',
  'screen.SourceCode.NotApplicable.letterDescription': 'ไม่ต้องมีใบ\u2060อนุญาตส่งออกของ TALVO',
  'screen.SourceCode.NotApplicable.contentDescription':
    'ตัวอย่างนี้ไม่อยู่ในบัญชีของ TALVO จึงไม่ต้องมีทั้งใบ\u2060อนุญาตของ TALVO และรหัส\u2060แหล่ง\u2060ที่มา',
  'screen.SourceCodeSelection.title': 'รหัส\u2060แหล่ง\u2060ที่มา',
  'screen.MoreInformation.title': 'ข้อมูลเพิ่มเติม',
  'screen.MoreInformation.ButtonOneContentOne': 'TALVO',
  'screen.MoreInformation.ButtonSubContentTwo': ' รหัส\u2060แหล่ง\u2060ที่มา',
  'screen.MoreInformation.ButtonOneContentTwo':
    'เรียนรู้เพิ่มเติมเกี่ยวกับรหัส\u2060แหล่ง\u2060ที่มาสิบรหัสที่ใช้อยู่ในปัจจุบัน',
  'screen.MoreInformation.ButtonTwoContentOne': 'ใบ\u2060อนุญาตและใบรับ\u2060รอง มาตรา VI',
  'screen.MoreInformation.ButtonTwoContentTwo': 'https://example.org/more-info-one',
  'screen.MoreInformation.ButtonThreeContentOne':
    'ข้อยกเว้นและบทบัญญัติพิเศษอื่นที่เกี่ยวกับการค้า\nมาตรา VII',
  'screen.MoreInformation.ButtonThreeContentTwo': 'https://example.org/more-info-two',
  'screen.MoreInformation.ButtonFourContentOne': 'ใบ\u2060อนุญาตและใบรับ\u2060รอง ข้อ\u2060มติ Conf. 12.3',
  'screen.MoreInformation.ButtonFourSubContentTwo': ' (Rev. CoP18)',
  'screen.MoreInformation.ButtonFourContentTwo': 'https://example.org/more-info-three',
  'screen.NoExport.header': 'โปรดติดต่อสำนัก\u2060เลขาธิการ TALVO เพื่อขอข้อมูลเพิ่มเติม',
  'screen.NoExport.contentOne': 'support@example.org',

  // Feedback
  'screen.FeedbackTwo.headerPartOne': 'ให้',
  'screen.FeedbackTwo.headerPartTwo': 'ความคิดเห็น',
  'screen.FeedbackTwo.question': 'คุณให้คะแนนแอปนี้อย่างไร?',
  'screen.FeedbackTwo.content':
    'แบ่งปันความคิด ความเห็น และ\nข้อเสนอแนะของคุณกับเรา\n\n\nคุณชอบอะไรในแอปนี้?',
  'screen.FeedbackOne.headerPartOne': 'ขอบ',
  'screen.FeedbackOne.headerPartTwo': 'คุณ',
  'screen.FeedbackOne.contentOne':
    'TALVO ปรับปรุงคำแนะนำที่ให้อยู่เสมอ และเราอยากทราบว่าสิ่งใดใช้ได้ดีสำหรับคุณและสิ่งใดควรดีขึ้น',
  'screen.FeedbackOne.contentTwo': 'อย่างไรก็ตาม ช่องทางนี้ไม่ใช่ช่องทางสำหรับติดต่อเรา',
  'screen.FeedbackOne.contentThree':
    'เราไม่สามารถตอบความคิดเห็นหรือรายงานข้อผิดพลาดเป็นรายบุคคลได้ หากคุณมีคำถามหรือปัญหา โปรดติดต่อสำนัก\u2060เลขาธิการ TALVO',
  'screen.FeedbackOne.contentFour': 'คุณต้องการทำอะไรต่อ?',

  // Pages and screens outside the in-inspection stack: the search never offers them
  'screen.SourceFlow.headerPartTwo': 'การกำหนด',
  'screen.SourceFlow.headerPartThree': 'แหล่งที่มา',
  'screen.OnboardingOneA.title': 'รหัส\u2060แหล่ง\u2060ที่มาคืออะไร?',
  'screen.OnboardingOneA.contentOne':
    'รหัส\u2060แหล่ง\u2060ที่มาคือตัวอักษรบนใบ\u2060อนุญาตและใบรับ\u2060รองของ TALVO ที่แสดงระบบการผลิตของตัวอย่าง',
  'screen.OnboardingOneA.contentOnePart':
    'ต้องใช้รหัส\u2060แหล่ง\u2060ที่มาที่ถูกต้อง เพื่อให้การค้าได้รับการอธิบายอย่างถูกต้องตามนิยามของ TALVO',
  'screen.OnboardingOneA.contentTwo': 'ปัจจุบันมี',
  'screen.OnboardingOneA.contentThree': 'รหัส\u2060แหล่ง\u2060ที่มา 10 รหัสที่ใช้อยู่',
  'screen.OnboardingTwoA.title': 'เหตุใดรหัส\u2060แหล่ง\u2060ที่มาจึงสำคัญ?',
  'screen.OnboardingTwoA.contentOne':
    'รหัส\u2060แหล่ง\u2060ที่มาที่ถูกต้องช่วยให้วิเคราะห์ข้อมูลการค้าได้อย่างแม่นยำ เช่น เพื่อระบุระบบการผลิตที่ใช้กับสัตว์ป่าและพืชป่า การเปลี่ยนแปลงของระบบเหล่านั้นเมื่อเวลาผ่านไป และความเสี่ยงของธุรกรรมทางการค้า',
  'screen.OnboardingThreeA.contentOne':
    'ตอบคำถามทั้งหมดเพื่อให้ได้รหัส\u2060แหล่ง\u2060ที่มาที่ถูกต้องสำหรับตัวอย่างของคุณ',
  'screen.Onboarding4A5.WalkThroughContentOne': ' เพื่อดูข้อมูลเพิ่มเติมเกี่ยวกับคำถาม',
  'screen.Onboarding4A5.WalkThroughContentRightHeader':
    ' เพื่อดูข้อมูลทั่วไปเกี่ยวกับการใช้รหัส\u2060แหล่ง\u2060ที่มา',
  'screen.q1MoreInfo.title': 'วิธีตรวจ\u2060สอบว่าตัวอย่างอยู่ในบัญชีของ TALVO หรือไม่:',
  'screen.q1MoreInfo.contentOnePartOne': 'ตรวจ\u2060สอบออนไลน์กับ',
  'screen.q1MoreInfo.contentOnePartTwo': 'ทะเบียนชนิด\u2060พันธุ์ (Species Register)',
  'screen.q1MoreInfo.contentTwoPartTwo': 'รายการตรวจ\u2060สอบชนิด\u2060พันธุ์ของ TALVO',
  'screen.q1MoreInfo.contentThreePartOne': 'ดาวน์โหลดบัญชี',
  'screen.q1MoreInfo.contentThreePartTwo': 'และตรวจ\u2060สอบด้วยตนเอง',
  'screen.q4MoreInfo.title':
    'ข้อมูลที่เพียงพอในการพิจารณาว่าได้ตัวอย่างมาอย่างถูกกฎหมายหรือไม่ อาจรวมถึง',
  'screen.q4MoreInfo.contentOne': 'คำแถลงหรือคำให้การที่ทำภายใต้คำสาบานและมีโทษฐานเบิกความเท็จ',
  'screen.q4MoreInfo.contentTwo': 'ใบรับ\u2060อนุญาตหรือใบ\u2060อนุญาตที่เกี่ยวข้อง',
  'screen.q4MoreInfo.contentThree': 'ใบแจ้งหนี้และใบเสร็จรับเงิน',
  'screen.q4MoreInfo.contentFour': 'หมายเลขสัมปทานป่าไม้',
  'screen.q4MoreInfo.contentFive': 'ใบ\u2060อนุญาตล่าสัตว์หรือป้ายกำกับ หรือหลักฐานทางเอกสารอื่น',
  'screen.q9MoreInfo.headerPartOne': 'สภาพแวดล้อม',
  'screen.q9MoreInfo.headerPartTwo': 'ที่มีการควบคุม',
  'screen.q9MoreInfo.contentOne': 'สำหรับสัตว์:',
  'screen.q9MoreInfo.contentTwo':
    'สภาพแวดล้อมที่มีการจัดการเพื่อวัตถุประสงค์ในการผลิตสัตว์ชนิด\u2060พันธุ์หนึ่ง โดยมีขอบเขตที่ป้องกันไม่ให้สัตว์ ไข่ หรือเซลล์สืบพันธุ์เข้าหรือออก ลักษณะทั่วไปอาจรวมถึง:',
  'screen.q9MoreInfo.contentThree':
    'ขอบเขตที่ออกแบบมาเพื่อป้องกันไม่ให้สัตว์ ไข่ หรือเซลล์สืบพันธุ์ของชนิด\u2060พันธุ์นั้นเข้าหรือออกจากสภาพ\u2060แวดล้อม\u2060ที่\u2060มี\u2060การ\u2060ควบคุม',
  'screen.q9MoreInfo.contentFour': 'ที่อยู่อาศัยที่สร้างขึ้น',
  'screen.q9MoreInfo.contentFive': 'การกำจัดของเสีย',
  'screen.q9MoreInfo.contentSix': 'การดูแลสุขภาพ',
  'screen.q9MoreInfo.contentSeven': 'การป้องกันจากสัตว์ผู้ล่า',
  'screen.q9MoreInfo.contentEight': 'อาหารที่จัดหาให้',
  'screen.q9MoreInfo.contentNine': 'สำหรับพืช:',
  'screen.q9MoreInfo.contentTen':
    'สภาพแวดล้อมที่ไม่เป็นธรรมชาติซึ่งมนุษย์จัดการอย่างเข้มข้นเพื่อวัตถุประสงค์ในการผลิตพืช ลักษณะทั่วไปอาจรวมถึง:',
  'screen.q9MoreInfo.contentEleven': 'การไถพรวน',
  'screen.q9MoreInfo.contentTwelve': 'การใส่ปุ๋ย',
  'screen.q9MoreInfo.contentThirteen': 'การควบคุมวัชพืชและศัตรูพืช',
  'screen.q9MoreInfo.contentFourteen': 'การให้น้ำ',
  'screen.q9MoreInfo.contentFifteen':
    'การดำเนินงานของเรือนเพาะชำ เช่น การปลูกในกระถาง การเตรียมแปลงปลูก หรือการป้องกัน',
  'screen.FacilityScoreLessEight.contentOne': '&lt; 8',
  'screen.FacilityScoreLessEight.contentThreePartOne': 'มีความ',
  'screen.FacilityScoreLessEight.contentThreePartTwo': 'เป็นไปได้น้อย',
  'screen.FacilityScoreLessEight.contentThreePartThree':
    'ที่สถาน\u2060ประกอบ\u2060การกำลังเพาะพันธุ์หรือเลี้ยงแบบแรนช์ตัวอย่างได้ตามจำนวนที่กล่าวอ้าง หน่วยงานควรเฝ้าติดตามสถาน\u2060ประกอบ\u2060การอย่างใกล้ชิด ควรดำเนินการตรวจ\u2060สอบที่เข้มงวดยิ่งขึ้นโดยผู้มีความเชี่ยวชาญที่เหมาะสม ควรระมัดระวังในการออกใบ\u2060อนุญาตส่งออก ส่งเรื่องกิจกรรมผิดกฎหมายที่ได้รับการยืนยันแล้วให้เจ้า\u2060หน้าที่บังคับใช้กฎหมาย',
  'screen.FacilityScoreGreaterEight.contentOne': '8 - 11',
  'screen.FacilityScoreGreaterEight.contentThreePartOne': 'มีความ',
  'screen.FacilityScoreGreaterEight.contentThreePartTwo': 'เป็นไปได้สูง',
  'screen.FacilityScoreGreaterEight.contentThreePartThree':
    'ที่ชนิด\u2060พันธุ์นี้กำลังถูกเลี้ยงแบบแรนช์ ซึ่งในกรณีนี้ใช้รหัส\u2060แหล่ง\u2060ที่มา R\nในกรณีที่อ้างว่าเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยง ยังคงมีข้อสงสัยว่าใช้รหัส\u2060แหล่ง\u2060ที่มา C หรือ D\nควรระมัดระวังในการออกใบ\u2060อนุญาต: คะแนนอาจสะท้อนถึงการจัดการที่ไม่ดี และจำเป็นต้องมีการตรวจ\u2060สอบที่เข้มงวดยิ่งขึ้น',
  'screen.FacilityScoreGreaterEleven.contentOne': '> 11',
  'screen.FacilityScoreGreaterEleven.contentThreePartOne': 'มีความ\u2060เป็น\u2060ไป\u2060ได้',
  'screen.FacilityScoreGreaterEleven.contentThreePartTwo': 'สูงมาก',
  'screen.FacilityScoreGreaterEleven.contentThreePartThree':
    'ที่สถาน\u2060ประกอบ\u2060การกำลังเลี้ยงแบบแรนช์หรือเพาะพันธุ์สัตว์ในที่\u2060เลี้ยง',
  'screen.FacilityScoreGreaterEleven.contentThreePartFour': 'ไม่จำเป็นต้องดำเนินการใดเพิ่มเติม',
  'screen.ExampleDialogue.headerPartOne': 'ตัวอย่าง',
  'screen.ExampleDialogue.headerPartTwo': 'บทสนทนา',
  'screen.ExampleDialogueConsent.header': 'แบบฟอร์มแสดงความยินยอม',

  // Labels of the printed documents
  'form.Header.formText': 'แบบฟอร์ม',
  'form.Header.formTitle1': 'ข้อมูลพื้นฐาน',
  'form.Header.formTitle2': 'ข้อมูลสถาน\u2060ประกอบ\u2060การ',
  'form.Header.formTitle3': 'ข้อมูลชนิด\u2060พันธุ์',
  'form.Header.formTitle4': 'คะแนนสถาน\u2060ประกอบ\u2060การ',
  'form.Header.formTitle5': 'การตรวจ\u2060สอบ',
  'form.Header.formTitle6': 'บันทึก + ภาพถ่าย',
  'form.Header.facilitySchema1': 'ชื่อสถาน\u2060ประกอบ\u2060การ: ',
  'form.Header.facilitySchema2': 'เจ้าของ/ผู้จัดการสถาน\u2060ประกอบ\u2060การ: ',
  'form.Header.facilitySchema3': 'ที่อยู่สถาน\u2060ประกอบ\u2060การ: ',
  'form.Header.facilitySchema4': 'รหัสการเพาะ\u2060พันธุ์\u2060ใน\u2060ที่\u2060เลี้ยงสำหรับบัญชี I ของ TALVO: ',
  'form.Header.facilitySchema5': 'วันที่จัดตั้งสถาน\u2060ประกอบ\u2060การ: ',
  'form.Header.facilitySchema6': 'ประเทศ: ',
  'form.Header.facilitySchema7': 'ข้อมูลติดต่อของสถาน\u2060ประกอบ\u2060การ: ',
  'form.Header.facilitySchema8': 'อีเมล ',
  'form.Header.facilitySchema9': 'โทรศัพท์ ',
  'form.Header.facilitySchema10': 'วันที่ตรวจ\u2060สอบ: ',
  'form.Header.facilitySchema11': 'ชื่อเจ้า\u2060หน้าที่ตรวจ\u2060สอบอาวุโส: ',
  'form.Header.facilitySchema12': 'ประเภทของการตรวจ\u2060สอบ: ',
  'form.Header.facilitySchema13': 'หมายเลขใบ\u2060อนุญาตของประเทศ: ',
  'form.Header.facilitySchema14': 'ชนิด\u2060พันธุ์: ',
  formFourFor1: 'ทั่วไป',
  formFourFor2: 'เกี่ยวกับสถาน\u2060ประกอบ\u2060การ',
  formFourFor3: 'สำหรับทุกชนิด\u2060พันธุ์',
  formFourFor4: 'สำหรับชนิด\u2060พันธุ์ในบัญชี I',

  // Field help texts: the help overlay renders them as HTML; the search never lists them
  'helpText.countTotalBreedingFemale':
    '&lt;p>&lt;strong>จำนวนเพศ\u2060เมียที่ใช้เพาะพันธุ์&lt;/strong>&lt;/p>\n&lt;p>จำนวนเพศ\u2060เมียที่ใช้เพาะพันธุ์ที่พบที่สถาน\u2060ประกอบ\u2060การ หรือที่สถาน\u2060ประกอบ\u2060การกล่าวอ้าง ให้กรอกเป็นจำนวนเต็ม&lt;/p>\n&lt;p>ตัวอย่าง: 50&lt;/p>',
  'helpText.percentageBreedingFemalePerSeason':
    '&lt;p>&lt;strong>ร้อยละของเพศ\u2060เมียที่ผสมพันธุ์ต่อฤดูกาล&lt;/strong>&lt;/p>\n&lt;p>สัดส่วนเฉลี่ยของเพศ\u2060เมียที่ให้ไข่หนึ่งชุดหรือลูกหนึ่งครอกในแต่ละปี สถาน\u2060ประกอบ\u2060การเป็นผู้ให้ตัวเลขนี้ แต่ควรยืนยันจากแหล่งข้อมูลภายนอกที่เชื่อถือได้ ให้กรอกเป็นเศษส่วนของ 1&lt;/p>\n&lt;p>ตัวอย่าง: 70% ให้กรอกเป็น 0.7&lt;/p>',
  'helpText.countLitterPerYear':
    '&lt;p>&lt;strong>จำนวนครอก / ชุดไข่ต่อปี&lt;/strong>&lt;/p>\n&lt;p>จำนวนเฉลี่ยของครอกหรือชุดไข่ที่เพศ\u2060เมียหนึ่งตัวผลิตได้ในหนึ่งปี สถาน\u2060ประกอบ\u2060การเป็นผู้ให้ตัวเลขนี้ แต่ควรยืนยันจากแหล่งข้อมูลภายนอกที่เชื่อถือได้&lt;/p>\n&lt;p>ตัวอย่าง: 2 (จำนวนเต็ม)&lt;/p>',
  'helpText.countOffspringPerLitter':
    '&lt;p>&lt;strong>จำนวนลูก / ไข่ในแต่ละครอก / ชุดไข่&lt;/strong>&lt;/p>\n&lt;p>จำนวนเฉลี่ยของลูกหรือไข่ในครอกหรือชุดไข่หนึ่งชุด สถาน\u2060ประกอบ\u2060การเป็นผู้ให้ตัวเลขนี้ แต่ควรยืนยันจากแหล่งข้อมูลภายนอกที่เชื่อถือได้&lt;/p>\n&lt;p>ตัวอย่าง: 20 (จำนวนเต็ม)&lt;/p>',
  'helpText.percentageSurvivingInTwoWeek':
    '&lt;p>&lt;strong>ร้อยละของลูกที่รอดชีวิตหลังสองสัปดาห์&lt;/strong>&lt;/p>\n&lt;p>สัดส่วนเฉลี่ยของไข่หรือลูกที่เกิดมามีชีวิต ที่ยังมีชีวิตอยู่สองสัปดาห์หลังการฟักหรือการเกิด ให้กรอกเป็นเศษส่วนของ 1&lt;/p>\n&lt;p>ตัวอย่าง: 80% ให้กรอกเป็น 0.8&lt;/p>',
  'helpText.approximateYoungProducedPerYear':
    '&lt;p>&lt;strong>จำนวนโดยประมาณของตัวอย่างที่ผลิตได้ต่อปี&lt;/strong>&lt;/p>\n&lt;p>จำนวนลูกโดยประมาณที่เพศ\u2060เมียที่พบที่สถาน\u2060ประกอบ\u2060การ หรือที่สถาน\u2060ประกอบ\u2060การกล่าวอ้าง สามารถผลิตได้ในหนึ่งปี&lt;/p>',
  'helpText.typeOfInspection':
    '&lt;p>&lt;strong>ประเภทของการตรวจ\u2060สอบ&lt;/strong>&lt;/p>\n&lt;p>&lt;strong>การตรวจ\u2060สอบครั้งแรก:&lt;/strong> การตรวจ\u2060สอบสถาน\u2060ประกอบ\u2060การครั้งแรก&lt;/p>\n&lt;p>&lt;strong>การตรวจ\u2060สอบตามปกติ:&lt;/strong> การตรวจ\u2060สอบที่ดำเนินการเป็นประจำ&lt;/p>\n&lt;p>&lt;strong>การตรวจ\u2060สอบติดตามผล:&lt;/strong> การตรวจ\u2060สอบเพื่อให้แน่ใจว่าสถาน\u2060ประกอบ\u2060การได้แก้ไขปัญหาที่พบจากการตรวจ\u2060สอบครั้งก่อนแล้ว&lt;/p>',
  'helpText.staffCurrentAtFacility':
    'จำนวนพนักงานที่สถาน\u2060ประกอบ\u2060การต้องการขึ้นอยู่กับชนิด\u2060พันธุ์ที่\u2060เลี้ยง ขนาดของการดำเนินงาน และวิธีการจัดองค์กร: ยิ่งสถาน\u2060ประกอบ\u2060การมีตัวอย่างมาก ก็ยิ่งต้องการพนักงานมาก งานเต็มเวลามักเป็น 30 ถึง 40 ชั่วโมงต่อสัปดาห์ งานไม่เต็มเวลาน้อยกว่า 30 ชั่วโมงต่อสัปดาห์',
  'helpText.professionalVeterinaryServices':
    '&lt;p>&lt;strong>สัตวแพทย์&lt;/strong>&lt;/p>\n&lt;p>สัตวแพทย์คือผู้ประกอบวิชาชีพที่รักษาโรค ความผิดปกติ และการบาดเจ็บในสัตว์ที่ไม่ใช่มนุษย์&lt;/p>',
  'helpText.animalsOtherLocation':
    '&lt;p>&lt;strong>สัตว์ที่\u2060เลี้ยงไว้ที่สถาน\u2060ที่อื่น&lt;/strong>&lt;/p>\n&lt;p>ควรตรวจ\u2060สอบทุกสถาน\u2060ที่ที่สถาน\u2060ประกอบ\u2060การเลี้ยงสัตว์ไว้ รวมถึงสถาน\u2060ที่ที่อยู่ในที่ตั้งอื่น&lt;/p>',
  'storage.full': 'พื้นที่จัดเก็บของอุปกรณ์สำหรับแอปเต็มแล้ว จึงไม่ได้บันทึกการเปลี่ยนแปลงนี้ โปรดเพิ่มพื้นที่ว่างในอุปกรณ์แล้วลองอีกครั้ง',
  'storage.unavailable': 'เบราว์เซอร์นี้ไม่อนุญาตให้แอปจัดเก็บการตรวจ\u2060สอบ เช่น ในหน้าต่างส่วนตัว ข้อมูลที่ป้อนที่นี่จะไม่ถูกเก็บไว้',
  'storage.otherTab': 'แอปเปิดอยู่ในแท็บอื่น โปรดปิดแท็บนั้นเพื่อใช้แอปที่นี่ ระหว่างนี้แท็บนี้จะไม่บันทึกสิ่งใด',
  'storage.cannotRead': 'ไม่สามารถอ่านการตรวจ\u2060สอบที่บันทึกไว้ได้',
  'storage.loading': 'กำลังโหลดการตรวจ\u2060สอบที่บันทึกไว้',
  'storage.gone': 'การตรวจ\u2060สอบที่บันทึกไว้ในอุปกรณ์นี้หายไปแล้ว เนื่องจากเบราว์เซอร์ได้ลบข้อมูลของแอป',
  'storage.damaged': 'ข้อมูลที่บันทึกไว้บางส่วนเสียหาย ส่วนนั้นถูกแยกไว้และไม่ได้นำมาใช้',
  'storage.damagedInspection': 'ไม่สามารถอ่านข้อมูลบางส่วนของการตรวจสอบได้ ส่วนนั้นถูกแยกไว้และไม่ได้นำมาใช้',
  'storage.leftOut': 'ไม่ได้นำมาใช้',
  'storage.part.notes': 'บันทึก',
  'storage.part.photos': 'รูปภาพ',
  'storage.part.other': 'ข้อมูลอื่น ๆ',
  'storage.retrying': 'ยังไม่สามารถเขียนการเปลี่ยนแปลงลงในพื้นที่จัดเก็บของอุปกรณ์ได้ แอปเก็บการเปลี่ยนแปลงนั้นไว้และจะลองอีกครั้ง',
  'summaryEdit.notSaved': 'ยังไม่ได้บันทึกสิ่งใด โปรดแก้ไขค่าด้านล่างแล้วบันทึกอีกครั้ง',
  'feedback.notSent': 'ไม่สามารถส่งความคิดเห็นของคุณได้ โปรดลองอีกครั้งในภายหลัง',
}
