// Vietnamese texts. Help texts stand first; the entries that the search can reach keep the order of
// the English catalogue. A few texts hold a no-break space as a character, so that a resolution's
// number, or the word after a semicolon or a full stop, does not break onto a line of its own.
export const viMessages: Readonly<Record<string, string>> = {
  // Help texts: the help overlay renders them as HTML; the search never lists them
  'helpText.countTotalBreedingFemale':
    '&lt;p>&lt;strong>Số con cái sinh sản&lt;/strong>&lt;/p>\n&lt;p>Số con cái sinh sản quan sát được tại cơ sở hoặc do cơ sở khai báo. Nhập số này dưới dạng số nguyên.&lt;/p>\n&lt;p>Ví dụ: 50&lt;/p>',
  'helpText.percentageBreedingFemalePerSeason':
    '&lt;p>&lt;strong>Tỷ lệ con cái sinh sản mỗi mùa&lt;/strong>&lt;/p>\n&lt;p>Tỷ lệ trung bình số con cái đẻ một lứa hoặc một ổ trứng mỗi năm. Cơ sở cung cấp số liệu này, nhưng cần xác nhận lại từ các nguồn bên ngoài đáng tin cậy. Nhập số này dưới dạng phân số của 1.&lt;/p>\n&lt;p>Ví dụ: 70% được nhập là 0.7&lt;/p>',
  'helpText.countLitterPerYear':
    '&lt;p>&lt;strong>Số lứa đẻ / ổ trứng mỗi năm&lt;/strong>&lt;/p>\n&lt;p>Số lứa đẻ hoặc ổ trứng trung bình mà một con cái sinh ra trong một năm. Cơ sở cung cấp số liệu này, nhưng cần xác nhận lại từ các nguồn bên ngoài đáng tin cậy.&lt;/p>\n&lt;p>Ví dụ: 2 (một số nguyên)&lt;/p>',
  'helpText.countOffspringPerLitter':
    '&lt;p>&lt;strong>Số con non / trứng trong mỗi lứa đẻ / ổ trứng&lt;/strong>&lt;/p>\n&lt;p>Số con non hoặc số trứng trung bình trong một lứa đẻ hoặc một ổ trứng. Cơ sở cung cấp số liệu này, nhưng cần xác nhận lại từ các nguồn bên ngoài đáng tin cậy.&lt;/p>\n&lt;p>Ví dụ: 20 (một số nguyên)&lt;/p>',
  'helpText.percentageSurvivingInTwoWeek':
    '&lt;p>&lt;strong>Tỷ lệ con non sống sót sau hai tuần&lt;/strong>&lt;/p>\n&lt;p>Tỷ lệ trung bình số trứng hoặc con non đẻ ra còn sống hai tuần sau khi nở hoặc sinh ra. Nhập số này dưới dạng phân số của 1.&lt;/p>\n&lt;p>Ví dụ: 80% được nhập là 0.8&lt;/p>',
  'helpText.approximateYoungProducedPerYear':
    '&lt;p>&lt;strong>Số mẫu vật ước tính sản xuất được mỗi năm&lt;/strong>&lt;/p>\n&lt;p>Số con non ước tính mà đàn con cái quan sát được tại cơ sở, hoặc do cơ sở khai báo, có thể sinh ra trong một năm.&lt;/p>',
  'helpText.typeOfInspection':
    '&lt;p>&lt;strong>Loại hình kiểm tra&lt;/strong>&lt;/p>\n&lt;p>&lt;strong>Kiểm tra lần đầu:&lt;/strong> lần kiểm tra đầu tiên đối với một cơ sở.&lt;/p>\n&lt;p>&lt;strong>Kiểm tra định kỳ:&lt;/strong> cuộc kiểm tra được tiến hành thường xuyên theo định kỳ.&lt;/p>\n&lt;p>&lt;strong>Kiểm tra lại:&lt;/strong> cuộc kiểm tra nhằm bảo đảm rằng cơ sở đã xử lý các vấn đề được nêu ra trong lần kiểm tra trước.&lt;/p>',
  'helpText.staffCurrentAtFacility':
    'Số nhân viên mà một cơ sở cần phụ thuộc vào loài được nuôi, quy mô hoạt động và cách tổ chức của cơ sở: cơ sở càng giữ nhiều mẫu vật thì càng cần nhiều nhân viên. Làm việc toàn thời gian thường là từ 30 đến 40 giờ một tuần; làm việc bán thời gian là dưới 30 giờ một tuần.',
  'helpText.professionalVeterinaryServices':
    '&lt;p>&lt;strong>Bác sĩ thú y&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Bác sĩ thú y là người hành nghề chuyên môn điều trị bệnh, rối loạn và thương tích ở động vật không phải con người.&lt;/p>',
  'helpText.animalsOtherLocation':
    '&lt;p>&lt;strong>Động vật được nuôi tại các địa điểm khác&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Mọi khu nuôi mà cơ sở giữ động vật đều cần được kiểm tra, kể cả khu nuôi ở một địa điểm khác.&lt;/p>',
  'formFour.helpText.formFour':
    'Cơ sở cần có giấy phép cho tất cả các loài quan sát được trong quá trình kiểm tra, kể cả những loài được nuôi riêng và không nuôi sinh sản để xuất khẩu.',
  'formFour.helpText.formFourOne':
    'Ghi lại mọi hoạt động bất thường, ví dụ: cán bộ bị từ chối vào một phần của cơ sở; có dấu hiệu vận chuyển những mẫu vật không được phép buôn bán; hoặc chủ sở hữu hay người quản lý không thể cung cấp thông tin về các mẫu vật đang nuôi giữ.',
  'formFour.helpText.formFourTwo':
    'Chuồng trại hoặc khu nuôi nhốt phù hợp giữ cho mẫu vật không thoát ra ngoài, ngăn mẫu vật hoang dã xâm nhập và lẫn với mẫu vật nuôi nhốt, và đáp ứng những gì loài cần để sinh trưởng. Tùy theo nhóm động vật, chuồng trại có thể là lồng hoặc chuồng chim cho chim và thú, bể nuôi cạn cho bò sát, lưỡng cư và động vật không xương sống, hoặc bể và ao cho cá và các loài thủy sinh khác. Mỗi chuồng trại cần có tường chắc chắn và mái hoặc nắp che chắc chắn, chỗ trú và bóng mát, chất nền phù hợp, nguồn nước sạch, hệ thống sưởi, chiếu sáng và thông gió phù hợp với loài, và một khu vực cho ăn.',
  'formFour.helpText.formFourNew':
    'Chuồng trại cần cung cấp cho động vật sinh sản trang thiết bị, cấu trúc và không gian mà chúng cần, và phải có đủ số chuồng trại, để sinh ra số con non mà cơ sở khai báo.',
  'formFour.helpText.formFourThree':
    'Chuồng trại cần sạch sẽ và được bảo dưỡng tốt, và động vật nuôi trong đó cần trông khỏe mạnh và được chăm sóc tốt.',
  'formFour.helpText.formFourFour':
    'Các cơ sở nuôi sinh trưởng và nuôi sinh sản thực sự đều lưu giữ hồ sơ để quản lý đàn vật nuôi và chứng minh rằng việc sản xuất của họ là hợp pháp. Hồ sơ cần bao gồm đàn vật nuôi hiện có, việc chăm sóc nuôi dưỡng, điều trị thú y, số con chết và việc xử lý mẫu vật, sản lượng hằng năm, đàn giống bố mẹ, tuổi và dấu hiệu nhận dạng của các mẫu vật. Hồ sơ có thể được ghi trong sổ tay, trên thẻ hồ sơ hoặc trong cơ sở dữ liệu máy tính, và cần được cập nhật và sẵn sàng cho việc kiểm tra.',
  'formFour.helpText.formFourFive':
    'Cơ sở cần cung cấp thức ăn phù hợp cho mọi giai đoạn sống mà cơ sở nuôi giữ. Ví dụ, nòng nọc của một loài ếch ăn tảo và thực vật, trong khi ếch trưởng thành ăn côn trùng sống.',
  'formFour.helpText.formFourSix':
    'Các khai báo nuôi sinh sản từ những cơ sở dường như vượt quá khả năng sinh sản của mình cho thấy hoạt động đáng ngờ. Hãy dùng công cụ tính năng lực sản xuất để ước tính những gì cơ sở có thể sản xuất. Câu hỏi này liên quan đến mọi khai báo về việc nuôi sinh sản trong môi trường có kiểm soát; câu hỏi không liên quan đến nuôi sinh trưởng.',
  'formFour.helpText.formFourSeven':
    'Mẫu vật khai thác từ tự nhiên thường có những biểu hiện mà mẫu vật nuôi sinh sản không có. Dấu hiệu căng thẳng bao gồm hành vi bất thường, như liên tục tìm cách thoát ra, hung hăng với người chăm sóc hoặc bỏ ăn. Tổn thương cơ thể, như móng bị gãy, mõm hoặc mỏ bị mòn, sẹo, hoặc vết thương do bẫy hay lưới gây ra, cũng có thể cho thấy nguồn gốc hoang dã. Mức độ nhiễm nặng ký sinh trùng bên trong hoặc bên ngoài, như ve và mạt, và các vấn đề về da, như phồng rộp, tổn thương hoặc nhiễm nấm, cũng phổ biến hơn ở các mẫu vật bắt từ tự nhiên.',
  'formFour.helpText.formFourEight':
    'Những cơ sở khai báo sản xuất số lượng lớn các loài được biết là khó nuôi sinh sản hoặc khó nuôi giữ trong điều kiện nuôi nhốt cần được xem xét kỹ hơn.',
  'formFour.helpText.formFourNine':
    'Khối lượng buôn bán lớn từ những cơ sở mới thành lập có thể cho thấy hoạt động đáng ngờ. Một cơ sở khai báo nuôi sinh sản phải tồn tại đủ lâu để sinh ra con non, ví dụ đối với các loài chậm lớn như rùa cạn, hoặc các loài sinh sản chậm như các loài vẹt lớn, vốn có thể mất nhiều năm mới đến tuổi thành thục sinh dục.',
  'fourFour.helpText.formFourTen':
    'Mẫu vật thuộc Phụ lục I của TALVO phải mang dấu nhận dạng vĩnh viễn, theo yêu cầu của Nghị quyết Conf. 12.10 (Rev. CoP15). Mẫu vật không có dấu này có thể cho thấy những cách khác mà cơ sở không tuân thủ quy định.',

  // Start screens
  'screen.languageSelection.contentOne': 'Wendrake',
  'screen.screen2.selectAnItem': 'Chọn ngôn ngữ',
  'screen.LanguageSelection.loaderBottom.content': 'Đồng bộ dữ liệu',
  'screen.HomePage.headerContent': 'Wendrake',
  'button.inspectFacility': 'Kiểm tra một cơ sở',
  'button.determineSourceCode': 'Xác định mã nguồn gốc cho một mẫu vật',
  'button.giveFeedback': 'Gửi ý kiến phản hồi',

  // Shared words, buttons and chrome
  'general.yourTasks': 'nhiệm vụ của bạn',
  'general.stepOne': 'Bước Một',
  'general.stepTwo': 'Bước Hai',
  'general.stepThree': 'Bước Ba',
  'general.calculate': 'TÍNH TOÁN',
  'general.save': 'lưu',
  'general.discard': 'bỏ',
  'general.changes': 'thay đổi',
  'general.cancel': 'hủy',
  'general.pickerChosen': 'Số mục đã chọn:',
  'general.pickerEmpty': 'Không có mục nào để chọn',
  'general.unsavedTitle': 'Thay đổi chưa được lưu',
  'general.unsavedMessage': 'Nội dung bạn đã nhập trên trang này chưa được lưu.',
  'general.stay': 'Ở lại',
  'general.leaveWithoutSaving': 'Rời đi mà không lưu',
  'general.error': 'Đã xảy ra lỗi',
  'update.available': 'Đã có phiên bản mới của ứng dụng. Hãy tải lại trang để dùng phiên bản đó.',
  'update.reload': 'Tải lại',
  'general.yes': 'CÓ',
  'general.no': 'KHÔNG',
  'general.back': 'Quay lại',
  'general.forward': 'Tiếp theo',
  'general.close': 'Đóng',
  'general.help': 'Trợ giúp',
  'general.home': 'Trang chủ',
  'general.search': 'Tìm kiếm',
  'general.notes': 'Ghi chú và ảnh',
  'general.menu': 'Trình đơn',
  'general.guidance': 'Hướng dẫn',
  'general.remove': 'Bỏ',
  'general.delete': 'Xóa',
  'general.torch': 'Đèn pin',
  'general.addPhoto': 'Thêm ảnh',
  'general.photo': 'Ảnh',
  'general.unitSwitch': 'Đơn vị: cm hoặc g',
  'general.logo': 'Biểu trưng TALVO',
  'button.continueCaps': 'TIẾP TỤC',
  'button.continueToStepTwo': 'Tiếp tục sang bước hai',
  'button.returnToHome': 'VỀ TRANG CHỦ',
  'button.moreInformation': 'THÊM THÔNG TIN',
  'button.moreInfo': 'Thêm thông tin',
  'button.yes': 'Có',
  'button.no': 'Không',
  'button.plant': 'THỰC VẬT',
  'button.animal': 'ĐỘNG VẬT',
  'button.appendixI': 'PHỤ LỤC I',
  'button.appendixII': 'PHỤ LỤC II',
  'button.appendixIII': 'PHỤ LỤC III',
  'button.learnUseApp': 'Tìm hiểu cách sử dụng ứng dụng này',
  'button.firstInspection': 'Đây là lần kiểm tra đầu tiên của tôi',
  'button.beginInspection': 'Bắt đầu kiểm tra',
  'button.newInspection': 'Tôi muốn bắt đầu một cuộc kiểm tra mới',
  'button.continueInspection': 'Tiếp tục kiểm tra',
  'button.startedInspection': 'Tôi đã bắt đầu một cuộc kiểm tra',
  'button.learnSourceCode': 'Tìm hiểu về mã nguồn gốc',
  'button.determineSourceCodeOf': 'Xác định nguồn gốc của một mẫu vật',
  'button.continueWithStep1': 'Tiếp tục với bước 1',
  'button.continueWithStep2': 'Tiếp tục với bước 2',
  'button.continueWithStep3': 'TIẾP TỤC VỚI BƯỚC 3',
  'button.talvoRegister': 'SỔ ĐĂNG KÝ TALVO DÀNH CHO',
  'button.AppendixI': 'CÁC LOÀI THUỘC PHỤ LỤC I',
  'button.addInspectionOfficer': '+ Thêm cán bộ kiểm tra',
  'button.addSpecies': '+ Thêm loài',
  'button.continueToStep2FormOne': 'TIẾP TỤC',
  'button.saveAndAdd': 'LƯU VÀ THÊM THÔNG TIN VỀ LOÀI KHÁC',
  'button.viewFormOneSummary': 'XEM TÓM TẮT MẪU 1',
  'button.continueToStep1': 'TIẾP TỤC SANG BƯỚC 1',
  'button.viewForm2Summary': 'XEM TÓM TẮT MẪU 2',
  'button.viewFormThreeSummary': 'XEM TÓM TẮT MẪU 3',
  'button.addFood': '+ Thêm thức ăn',
  'button.addInspectionNotes': '+ Thêm ghi chú kiểm tra',
  'button.noOfSpecies': 'Số mẫu vật mà cơ sở có khả năng sản xuất',
  'button.noOfFemales': 'Số con cái cần có để đạt sản lượng hằng năm đã báo cáo',
  'button.addColleague': '+ Thêm đồng nghiệp',
  'button.addOrganisation': '+ Thêm tổ chức',
  'button.print': 'IN',
  'button.printForms': 'IN CÁC MẪU',
  'button.shareForms': 'CHIA SẺ CÁC MẪU',
  'button.beginNewInspection': 'BẮT ĐẦU CUỘC KIỂM TRA MỚI',
  'button.exit': 'THOÁT',
  'button.submit': 'GỬI',
  'button.back': 'QUAY LẠI',
  'button.contactTalvoSecretariat': 'VUI LÒNG LIÊN HỆ BAN THƯ KÝ TALVO',
  'button.stepTwo.confirmFormOneContent': 'bản tóm tắt mẫu 1',
  'button.stepTwo.sourceDetermined': 'XÁC ĐỊNH NGUỒN GỐC',
  'button.stepThree.formFourCompleted': 'MẪU 4',
  'button.stepThree.productionCapacityCalculated': 'CÔNG CỤ TÍNH NĂNG LỰC SẢN XUẤT',
  'button.stepThree.continueToInspectionSummary': 'TIẾP TỤC ĐẾN BẢN TÓM TẮT KIỂM TRA',
  'drawer.stepOne': 'BƯỚC 1',
  'drawer.stepTwo': 'BƯỚC 2',
  'drawer.stepThree': 'BƯỚC 3',
  'drawer.formOne': 'MẪU 1',
  'drawer.formTwo': 'MẪU 2',
  'drawer.formThree': 'MẪU 3',
  'drawer.formFour': 'MẪU 4',
  'drawer.determineSourceCode': 'XÁC ĐỊNH MÃ NGUỒN GỐC',
  'drawer.productionCapacityCalculator': 'CÔNG CỤ TÍNH NĂNG LỰC SẢN XUẤT',
  'stepHeader.beforeInspection': 'Trước khi kiểm tra',
  'stepHeader.duringInspection': 'Trong khi kiểm tra',
  'stepHeader.afterInspection': 'Sau khi kiểm tra',
  'title.question': 'CÂU HỎI',
  'uploadButton.screen.takePhoto': 'Chụp ảnh',
  'uploadButton.screen.chooseFromGallery': 'Chọn từ thư viện ảnh',
  'permission.writeExternal': 'Vui lòng cấp quyền truy cập bộ nhớ để tạo tài liệu.',
  'permission.grantPermission': 'Cấp quyền',
  'popup.InspectionNotes.beginInspection': 'Bạn không có cuộc kiểm tra nào đang diễn ra.',
  'alertTitle.continueInspection': 'CẢNH BÁO',
  'alertContent.continueInspection': 'Bạn có chắc chắn muốn xóa cuộc kiểm tra này không?',

  // Validation messages and texts that several forms share
  'form.error.fieldRequired': 'Trường bắt buộc',
  'form.error.allNumber': 'Tất cả các giá trị nhập phải là số',
  'form.error.allNumberInteger': 'Tất cả các giá trị nhập phải là số nguyên',
  'form.error.allPositiveNumber': 'Tất cả các giá trị nhập phải là số dương',
  'form.error.allFieldsRequired': 'Tất cả các trường đều bắt buộc',
  'form.error.number': 'Giá trị nhập phải là số',
  'form.error.positiveNumber': 'Giá trị nhập phải là số dương',
  'form.error.numberInteger': 'Giá trị nhập phải là số nguyên',
  'form.error.numberPercentageFraction': 'Giá trị nhập phải là một số từ 0 đến 1',
  'form.error.numberPercentageNonFraction': 'Giá trị nhập phải là một số từ 0 đến 100',
  'form.error.invalidEmail': 'Email không hợp lệ',
  'form.error.invalidPhone': 'Số điện thoại không hợp lệ',
  'form.error.invalidBreedingCode': 'Mã không hợp lệ, hãy nhập ví dụ như A-BR-001',
  'form.label.yes': 'Có',
  'form.label.no': 'Không',
  'form.button.addAddress': 'Thêm địa chỉ',
  'form.button.placeholder.addAddress': 'Thêm địa chỉ',

  // Inspection hub and onboarding
  'screen.InspectionFlow.headerPartTwo': 'NUÔI SINH TRƯỞNG +',
  'screen.InspectionFlow.headerPartThree': 'NUÔI SINH SẢN',
  'screen.InspectionFlow.headerPartFour': 'HƯỚNG DẪN KIỂM TRA',
  'screen.OnboardingOne.contentOne':
    'Các Cơ quan quản lý TALVO và các bên khác cần tiến hành các cuộc kiểm tra ',
  'screen.OnboardingOne.contentTwo': 'thường xuyên',
  'screen.OnboardingOne.contentThree': ' và ',
  'screen.OnboardingOne.contentFour': 'hiệu quả ',
  'screen.OnboardingOne.contentFive':
    'đối với các cơ sở, và đối với hoạt động của các cơ sở, sản xuất mẫu vật phục vụ buôn bán thương mại.',
  'screen.OnboardingTwo.title': 'Việc kiểm tra bảo đảm rằng một cơ sở: ',
  'screen.OnboardingTwo.contentOne': 'Được thành lập hợp pháp',
  'screen.OnboardingTwo.contentTwo': 'Tuân thủ luật pháp của Việt Nam',
  'screen.OnboardingTwo.contentThree':
    'Sản xuất mẫu vật nuôi sinh sản hoặc nuôi sinh trưởng mà không thường xuyên bổ sung mẫu vật bắt từ tự nhiên hoặc có được một cách bất hợp pháp',
  'screen.OnboardingTwo.contentFour':
    'Có khả năng sản xuất số lượng mẫu vật mà cơ sở khai báo là nuôi sinh sản hoặc nuôi sinh trưởng',
  'screen.OnboardingThree.contentOne':
    'Ứng dụng này hướng dẫn bạn kiểm tra một cơ sở và các hoạt động của cơ sở đó.',
  'screen.OnboardingThree.contentTwo':
    'Thông tin bạn thu thập sẽ giúp bạn đánh giá liệu những gì cơ sở khai báo về việc nuôi sinh sản hoặc nuôi sinh trưởng có đúng sự thật hay không.',
  'screen.OnboardingFour.contentOne': ' Bắt đầu với ',
  'screen.OnboardingFour.contentTwo': 'BƯỚC 1',
  'screen.OnboardingFour.contentThree':
    ' và hoàn thành tất cả các nhiệm vụ của bước này trước khi chuyển sang bước tiếp theo.',
  'screen.StepsSummary.header': 'CÁC BƯỚC\nCỦA MỘT\nCUỘC KIỂM TRA',
  'screen.StepsSummary.contentOne': 'TRƯỚC',
  'screen.StepsSummary.contentTwo': 'TRONG\nKHI\nDIỄN RA',
  'screen.StepsSummary.contentThree': 'SAU',
  'screen.StepsSummary.contentFour': 'CUỘC KIỂM TRA',

  // Step One (search section STEP 1)
  'screen.StepOne.continueToStepTwo': 'tiếp tục sang bước 2',
  'screen.StepOne.researchConducted_1': 'Tìm hiểu đặc điểm sinh học của loài sẽ được kiểm tra.',
  'screen.StepOne.researchConducted_2': 'Truy cập trang web Sách Đỏ IUCN',
  'screen.StepOne.existingRecordsExamined_1':
    'Kiểm tra hồ sơ hiện có để xác nhận rằng cơ sở đã đăng ký hợp pháp để nuôi giữ, nuôi sinh sản hoặc nuôi sinh trưởng loài này.',
  'screen.StepOne.existingRecordsExamined_2': 'Nếu chưa đăng ký thì sao?',
  'screen.StepOne.outstandingInfringementInvestigations_1':
    'Xác nhận rằng không có vi phạm nào của cơ sở đang bị điều tra.',
  'screen.StepOne.outstandingInfringementInvestigations_2': 'Nếu có thì sao?',
  'screen.StepOne.formOneCompleted.complete': 'Hoàn thành',
  'screen.StepOne.formOneCompleted.FormOne': 'MẪU 1',
  'screen.StepOne.productionCapacityCalculated.description':
    'Ước tính số cá thể trung bình mà cơ sở có thể sản xuất, bằng cách sử dụng',
  'screen.StepOne.toolsEnsured.ensure': 'Bảo đảm rằng bạn có:',
  'screen.StepOne.toolsEnsured.bullet_1': 'Một thiết bị để chụp ảnh, nếu có thể',
  'screen.StepOne.toolsEnsured.bullet_2':
    'Dụng cụ để ghi chép, như sổ tay và bút, hoặc máy tính bảng',
  'screen.StepOne.toolsEnsured.bullet_3': 'Các báo cáo kiểm tra trước đây, nếu có',
  'screen.StepOne.toolsEnsured.bullet_4_1': 'Mọi tài liệu khác mà cuộc kiểm tra yêu cầu',
  'screen.StepOne.toolsEnsured.bullet_4_2': 'Ví dụ, bạn có cần mẫu đơn đồng ý không?',
  'screen.StepOne.twoOfficialsArranged':
    'Bố trí hai cán bộ tiến hành kiểm tra, tốt nhất là từ Cơ quan khoa học hoặc các chuyên gia độc lập.',
  'screen.StepOne.inspectionCoincides.arrange': 'Bố trí thời gian kiểm tra trùng với:',
  'screen.StepOne.inspectionCoincides.bullet_1':
    'việc thu và ấp trứng, hoặc việc nuôi con non hoang dã được đưa đến cơ sở, đối với ',
  'screen.StepOne.inspectionCoincides.bullet_1_Part1': 'hoạt động nuôi sinh trưởng',
  'screen.StepOne.inspectionCoincides.bullet_1_Part2': ';\u00a0hoặc',
  'screen.StepOne.inspectionCoincides.bullet_2':
    'việc đẻ trứng, nở trứng hoặc đẻ con tại chỗ, đối với ',
  'screen.StepOne.inspectionCoincides.bullet_2_Part1': 'hoạt động nuôi sinh sản khép kín',
  'screen.StepOne.facilityOwnerPresent':
    'Xác nhận rằng chủ sở hữu hoặc người quản lý cơ sở sẽ có mặt và biết cần cung cấp hồ sơ về đàn vật nuôi và các tài liệu khác.',
  'screen.StepOne.WalkThroughContentTap': 'Nhấn ',
  'screen.StepOne.WalkThroughContentOne': 'để quay lại trang trước',
  'screen.StepOne.WalkThroughContentTwo': 'để quay về trang chủ',
  'screen.StepOne.WalkThroughContentThree': 'để tìm kiếm trong ứng dụng',
  'screen.StepOne.WalkThroughContentFour': 'để ghi chú và chụp ảnh trong suốt cuộc kiểm tra',
  'screen.StepOne.WalkThroughContentFive':
    'để truy cập nhanh các mẫu và công cụ cần thiết khi tiến hành kiểm tra',
  'screen.StepOne.Alert': 'Vui lòng hoàn thành Bước Một trước',
  'screen.FacilityRegistered.title':
    'Nếu cơ sở chưa đăng ký hợp pháp để nuôi giữ, nuôi sinh sản hoặc nuôi sinh trưởng loài này thì sao?',
  'screen.FacilityRegistered.contentOnePartOne': 'Liên hệ với ',
  'screen.FacilityRegistered.contentOnePartTwo': 'chính quyền địa phương ',
  'screen.FacilityRegistered.contentOnePartThree': 'để bắt đầu thủ tục đăng ký hợp pháp.',
  'screen.FacilityRegistered.contentThreePartOne': 'Đối với các loài thuộc ',
  'screen.FacilityRegistered.contentThreePartTwo': 'Phụ lục I của TALVO ',
  'screen.FacilityRegistered.contentThreePartThree':
    'được nuôi sinh sản vì mục đích thương mại, hãy kiểm tra xem cơ sở có trong sổ đăng ký mà nút dưới đây mở ra hay không:',
  'screen.FacilityInfringement.title': 'Nếu cơ sở có (các) vi phạm thì sao?',
  'screen.FacilityInfringement.contentOne':
    'Xem xét bản chất của các vi phạm và các biện pháp pháp lý và hành chính đã được áp dụng đối với các vi phạm đó.',
  'screen.FacilityInfringement.contentTwo': 'Ở hầu hết các quốc gia:',
  'screen.FacilityInfringement.contentThree':
    '1. Cán bộ có thẩm quyền có thể đình chỉ hoặc thu hồi giấy phép hoạt động, giấy phép hoặc giấy phép đặc biệt khi có đủ căn cứ cho thấy người được cấp:\n(a) đã vi phạm một điều kiện của giấy phép hoạt động, giấy phép hoặc giấy phép đặc biệt;',
  'screen.FacilityInfringement.contentFour':
    '(b) đã không tuân thủ Luật này hoặc bất kỳ văn bản quy định chi tiết nào của Luật này;',
  'screen.FacilityInfringement.contentFive':
    '(c) đã bị kết án về một tội theo Luật này hoặc bất kỳ văn bản quy định chi tiết nào của Luật này;\u00a0hoặc',
  'screen.FacilityInfringement.contentSix':
    '(d) đã có được giấy phép hoạt động, giấy phép hoặc giấy phép đặc biệt bằng cách khai báo gian dối.',
  'screen.FacilityInfringement.contentSeven':
    '2. Không được đình chỉ hoặc thu hồi giấy phép hoạt động, giấy phép hoặc giấy phép đặc biệt trước khi người được cấp có cơ hội trình bày ý kiến bằng văn bản.',
  'screen.FacilityInfringement.contentEight':
    '3. Giấy phép hoạt động, giấy phép hoặc giấy phép đặc biệt không có hiệu lực trong thời gian bị đình chỉ hoặc sau khi đã bị thu hồi.',
  'screen.FacilityInfringement.contentNine':
    '4. Khi giấy phép hoạt động, giấy phép hoặc giấy phép đặc biệt đã bị thu hồi theo khoản (1), người được cấp phải nộp lại giấy phép đó.',
  'screen.FacilityInfringement.contentTen':
    '5. Quyết định đình chỉ hoặc thu hồi giấy phép hoạt động, giấy phép hoặc giấy phép đặc biệt phải được thông báo bằng văn bản cho người được cấp.',
  'screen.FormOne.title': 'MẪU 1',
  'screen.FormOne.contentOnePartOne': 'Hoàn thành mẫu này ',
  'screen.FormOne.contentOnePartOneTwo': 'trước khi kiểm tra ',
  'screen.FormOne.contentOnePartOneThree':
    'bằng cách sử dụng thông tin từ các lần làm việc trước, nếu có.',
  'screen.FormOne.contentOnePartTwo':
    'Nếu không có thông tin như vậy, hãy hoàn thành mẫu này trong lần kiểm tra đầu tiên.',
  'screen.FormOne.contentTwo':
    'Việc thu thập thông tin này từ trước cho bạn một căn cứ tham chiếu để so sánh những gì cơ sở khai báo với những gì bạn sẽ quan sát được.',
  'form.FormOne.label.dateOfInspection': 'Ngày kiểm tra:',
  'form.FormOne.label.nameOfInspectionOfficers': 'Tên (các) cán bộ kiểm tra',
  'form.FormOne.placeholder.nameOfInspectionOfficers': 'Tên cán bộ kiểm tra',
  'form.FormOne.label.facilityName': 'Tên cơ sở',
  'form.FormOne.label.facilityAddress': 'Địa chỉ cơ sở',
  'form.FormOne.label.addressLineOne': 'Dòng địa chỉ 1',
  'form.FormOne.placeholder.addressLineOne': 'Số nhà, tên đường',
  'form.FormOne.label.addressLineTwo': 'Dòng địa chỉ 2',
  'form.FormOne.placeholder.addressLineTwo': 'Tòa nhà, căn hộ, tầng',
  'form.FormOne.label.city': 'Thành phố',
  'form.FormOne.placeholder.city': 'Thành phố',
  'form.FormOne.label.stateRegion': 'Tỉnh/Vùng/Bang',
  'form.FormOne.placeholder.stateRegion': 'Tỉnh/Vùng/Bang',
  'form.FormOne.label.zipCode': 'Mã bưu chính',
  'form.FormOne.placeholder.zipCode': 'Mã bưu chính',
  'form.FormOne.placeholder.country': 'Quốc gia',
  'form.FormOne.label.facilityOwner': 'Chủ sở hữu/người quản lý cơ sở',
  'form.FormOne.label.facilityOwnerEmail': 'Thông tin liên hệ của chủ sở hữu/người quản lý cơ sở',
  'form.FormOne.placeholder.emailId': 'Thư điện tử',
  'form.FormOne.placeholder.phoneNumber': 'Số điện thoại',
  'form.FormOne.label.numberPlaceHolder': 'Vui lòng nhập một số',
  'form.FormOne.label.registeredSpecies': 'Cơ sở đã đăng ký xuất khẩu những loài nào?',
  'form.FormOne.label.registeredSpeciesPlaceholder': 'Tên khoa học / Tên thông thường',
  'form.FormOne.placeholder.registeredSpecies': 'Tên khoa học',
  'form.FormOne.label.facilityEstablishmentDate': 'Ngày thành lập cơ sở',
  'form.FormOne.label.typeOfInspection': 'Loại hình kiểm tra:',
  'form.FormOne.label.initialInspection': 'Kiểm tra lần đầu',
  'form.FormOne.label.routineInspection': 'Kiểm tra định kỳ',
  'form.FormOne.label.followUpInspection': 'Kiểm tra lại',
  'form.FormOne.label.nationalPermitNumber': 'Số hiệu giấy phép quốc gia, nếu có',
  'form.FormOne.placeHolder.nationalPermitNumber': 'Số hiệu giấy phép quốc gia',
  'form.FormOne.label.talvoInformationCode':
    'Chỉ dành cho mẫu vật thuộc Phụ lục I được nuôi sinh sản vì mục đích thương mại:\nMã nuôi sinh sản đã đăng ký với TALVO',
  'form.FormOne.placeHolder.talvoInformationCode': 'ABR001',
  'form.FormOne.label.selectSpecies': 'Chọn loài để nhập thông tin',
  'form.FormOne.label.totalSpecimen': 'Tổng số mẫu vật tại lần kiểm tra trước ',
  'form.FormOne.label.noOfBreedingAdult':
    'Tổng số cá thể trưởng thành sinh sản tại lần kiểm tra trước',
  'form.FormOne.label.specimenExported': 'Số mẫu vật đã xuất khẩu kể từ lần kiểm tra trước',
  'form.FormOne.label.specimenBottom': 'Nếu đây là lần kiểm tra đầu tiên của bạn, vui lòng nhập 0.',
  'form.FormOne.label.sourceCode': 'Mã nguồn gốc TALVO ghi trên giấy phép xuất khẩu trước',
  'form.FormOne.placeholder.sourceCode': 'Chọn mã nguồn gốc TALVO',
  'screen.ExampleDialogueConsentFormStep2.contentOne': 'TÔI,',
  'screen.ExampleDialogueConsentFormStep2.namePlaceHolder': 'Tên chủ sở hữu/người quản lý cơ sở',
  'screen.ExampleDialogueConsentFormStep2.InputOne': '[ TÊN CHỦ SỞ HỮU/NGƯỜI QUẢN LÝ CƠ SỞ ] ',
  'screen.ExampleDialogueConsentFormStep2.contentTwo':
    'xác nhận rằng tôi đã hiểu các thông tin sau đây và đồng ý rằng:',
  'screen.ExampleDialogueConsentFormStep2.contentThree':
    '(1) tôi đã được thông báo rằng tôi có quyền từ chối một cuộc kiểm tra khi không có lệnh;',
  'screen.ExampleDialogueConsentFormStep2.contentFour':
    '(2) tôi hiểu rằng tôi có thể từ chối cuộc kiểm tra này;',
  'screen.ExampleDialogueConsentFormStep2.contentFive':
    '(3) bất cứ thứ gì tìm thấy trong quá trình kiểm tra đều có thể bị thu giữ và được dùng làm chứng cứ trong việc truy tố;',
  'screen.ExampleDialogueConsentFormStep2.contentSixOne':
    '(4) tôi đã được xuất trình thông báo kiểm tra theo ',
  'screen.ExampleDialogueConsentFormStep2.contentSeven': 'Luật pháp quốc gia',
  'screen.ExampleDialogueConsentFormStep2.contentEight': '(5) tôi tự nguyện đồng ý;',
  'screen.ExampleDialogueConsentFormStep2.contentNine':
    '(6) tôi có thể rút lại sự đồng ý của mình bất cứ lúc nào;\u00a0và',
  'screen.ExampleDialogueConsentFormStep2.contentTen':
    '(7) tôi sẽ được cung cấp một bản sao của văn bản đồng ý này.',
  'screen.ExampleDialogueConsentFormStep2.contentEleven': 'Tên cán bộ kiểm tra',
  'screen.ExampleDialogueConsentFormStep2.contentTwelve': 'Chữ ký của cán bộ kiểm tra',
  'screen.ExampleDialogueConsentFormStep2.contentThirteen': 'Tên chủ sở hữu/người quản lý cơ sở',
  'screen.ExampleDialogueConsentFormStep2.contentFourteen':
    'Chữ ký của chủ sở hữu/người quản lý cơ sở',
  'screen.ExampleDialogueConsentFormStep2.contentFifteen': 'Tên người làm chứng',
  'screen.ExampleDialogueConsentFormStep2.contentSixteen': 'Chữ ký của người làm chứng',
  'screen.ProductionCapacityCalculator.titleText': 'CÔNG CỤ TÍNH NĂNG LỰC SẢN XUẤT',
  'screen.ProductionCapacityCalculator.infoText_1':
    'Công cụ này ước tính số mẫu vật trung bình mà một cơ sở có thể sản xuất trong một năm, dựa trên số con cái sinh sản của cơ sở và số lần sinh sản của chúng mỗi năm.',
  'screen.ProductionCapacityCalculator.infoText_2':
    'Hãy dùng công cụ này trước khi kiểm tra với dữ liệu từ các lần kiểm tra trước, và sau khi kiểm tra với số liệu mà bạn đã đếm được.',
  'form.ProductionCapacityCalculator.label.countTotalBreedingFemale': 'Số con cái sinh sản',
  'form.ProductionCapacityCalculator.placeholder.countTotalBreedingFemale': 'Ví dụ: 50',
  'form.ProductionCapacityCalculator.label.percentageBreedingFemalePerSeason':
    'Tỷ lệ con cái sinh sản mỗi mùa',
  'form.ProductionCapacityCalculator.placeholder.percentageBreedingFemalePerSeason':
    'Ví dụ: 70% thì nhập là 0.7',
  'form.ProductionCapacityCalculator.label.countLitterPerYear': 'Số lứa đẻ / ổ trứng mỗi năm',
  'form.ProductionCapacityCalculator.placeholder.countLitterPerYear':
    'Ví dụ: nhập một số, như 2',
  'form.ProductionCapacityCalculator.label.countOffspringPerLitter':
    'Số con non / trứng trong mỗi lứa đẻ / ổ trứng',
  'form.ProductionCapacityCalculator.placeholder.countOffspringPerLitter':
    'Ví dụ: nhập một số, như 20',
  'form.ProductionCapacityCalculator.label.percentageSurvivingInTwoWeek':
    'Tỷ lệ con non sống sót sau hai tuần',
  'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek':
    'Ví dụ: 80% thì nhập là 0.8',
  'form.ProductionCapacityCalculator.label.approximateYoungProducedPerYear':
    'Số mẫu vật ước tính mà cơ sở có khả năng sản xuất mỗi năm',
  'form.ProductionCapacityCalculator.placeholder.approximateYoungProducedPerYear':
    'Số con non mỗi năm tại cơ sở được kiểm tra',

  // Step Two (search section STEP 2)
  'screen.StepTwo.continueToStepThree': 'tiếp tục sang bước 3',
  'screen.StepTwo.purposeDisclosedToOwner_1':
    'Gặp chủ sở hữu hoặc người quản lý cơ sở, giới thiệu bản thân, giải thích mục đích của cuộc kiểm tra và xác nhận những thông tin sẽ được thu thập và những gì sẽ được xem xét.',
  'screen.StepTwo.purposeDisclosedToOwner_2': 'Đây là ví dụ về những gì bạn có thể nói',
  'screen.StepTwo.confirmFormOneContent.text':
    'Xác nhận thông tin đã thu thập với chủ sở hữu hoặc người quản lý cơ sở, bằng cách sử dụng',
  'screen.StepTwo.informationRecorded.bullet_head':
    'Cùng chủ sở hữu và/hoặc người quản lý kiểm tra cơ sở.\u00a0Chụp ảnh và ghi lại thông tin về các mục dưới đây',
  'screen.StepTwo.informationRecorded.bullet_1': 'Mẫu vật ở tất cả các giai đoạn sống',
  'screen.StepTwo.informationRecorded.bullet_2': 'Chuồng trại hoặc khu nuôi nhốt',
  'screen.StepTwo.informationRecorded.bullet_3': 'Khu vực bảo quản và/hoặc chế biến thức ăn',
  'screen.StepTwo.informationRecorded.bullet_4': 'Khu vực ấp trứng, nếu có',
  'screen.StepTwo.formTwoCompleted.complete': 'Hoàn thành',
  'screen.StepTwo.formTwoCompleted.FormTwo': 'MẪU 2',
  'screen.StepTwo.formThreeCompleted.complete': 'Hoàn thành',
  'screen.StepTwo.formThreeCompleted.FormThree': 'MẪU 3',
  'screen.StepTwo.sourceDetermined.text': 'Đối với mỗi loài, hãy hoàn thành',
  'screen.StepTwo.recordsExaminedForStock':
    'Kiểm tra hồ sơ về đàn vật nuôi của cơ sở.\u00a0Ví dụ như hồ sơ chăm sóc nuôi dưỡng, cho ăn hoặc sức khỏe.',
  'screen.StepTwo.Alert': 'Vui lòng hoàn thành Bước Hai trước',
  'screen.ExampleDialogueStep2.contentOne': 'Xin chào, tên tôi là',
  'screen.ExampleDialogueStep2.contentTwo': 'Tên của bạn',
  'screen.ExampleDialogueStep2.contentThree':
    'Tôi là cán bộ của Cơ quan quản lý, và tôi xin giới thiệu các đồng nghiệp của tôi:',
  'screen.ExampleDialogueStep2.contentFour': 'Tên đồng nghiệp của bạn',
  'screen.ExampleDialogueStep2.contentFive': 'Họ làm việc cho ',
  'screen.ExampleDialogueStep2.contentSix': 'Tổ chức của đồng nghiệp bạn',
  'screen.ExampleDialogueStep2.contentSeven': 'Hôm nay họ sẽ cùng tôi tham gia cuộc kiểm tra này.',
  'screen.ExampleDialogueStep2.contentEight': 'Hôm nay chúng tôi sẽ tiến hành kiểm tra ',
  'screen.ExampleDialogueStep2.contentEightOne':
    'HOẠT ĐỘNG NUÔI SINH SẢN HOẶC NUÔI SINH TRƯỞNG CỦA ÔNG/BÀ ',
  'screen.ExampleDialogueStep2.contentEightTwo': 'trong khoảng hai giờ.',
  'screen.ExampleDialogueStep2.contentNine':
    'Trong quá trình kiểm tra, chúng tôi sẽ hỏi ông/bà một số câu hỏi, và chúng tôi muốn xem hồ sơ của ông/bà, như báo cáo về đàn vật nuôi, hồ sơ sinh sản, phả hệ và hóa đơn thú y. Chúng tôi sẽ ghi lại thông tin bằng thiết bị, vào sổ tay và bằng ảnh chụp.',
  'screen.ExampleDialogueStep2.contentFourteen':
    'Chúng tôi cũng sẽ kiểm tra thực tế các cơ sở vật chất, hàng rào bao quanh nếu có, và đàn vật nuôi đang được nuôi nhốt.',
  'screen.ExampleDialogueStep2.contentEleven': 'Ông/bà có câu hỏi nào không?',
  'screen.ExampleDialogueStep2.contentTwelve':
    'Xin ông/bà vui lòng đọc và ký vào mẫu đơn đồng ý này, văn bản ghi nhận rằng ông/bà đã được biết về quy trình kiểm tra.',
  'screen.FormOneSummary.title_1': 'Mẫu 1',
  'screen.FormOneSummary.title_2': 'Tóm tắt',
  'screen.FormOneSummary.subHeading_1': 'Thông tin từ',
  'screen.FormOneSummary.subHeading_2': 'cơ sở và các lần',
  'screen.FormOneSummary.subHeading_3': 'kiểm tra trước.',
  'screen.FormOneSummary.continueTo': 'Tiếp tục đến',
  'screen.FormOneSummary.stepOne': 'Bước 1',
  'screen.FormOneSummary.stepTwo': 'Bước 2',
  'screen.FormOneSummary.edit': 'Chỉnh sửa',
  'screen.FormOneSummary.information': 'thông tin',
  'form.FormOne.Template.speciesText': 'Các loài mà cơ sở đã đăng ký sản xuất: ',
  'form.FormOne.Template.speciesAttribute1': 'Tên loài',
  'form.FormOne.Template.speciesAttribute2': 'Tổng số mẫu vật tại lần kiểm tra trước',
  'form.FormOne.Template.speciesAttribute3': 'Tổng số cá thể trưởng thành sinh sản',
  'form.FormOne.Template.speciesAttribute4': 'Tổng số mẫu vật đã xuất khẩu kể từ lần kiểm tra trước',
  'form.FormOne.Template.speciesAttribute5':
    'Mã nguồn gốc, như ghi trên các giấy phép xuất khẩu trước',
  'screen.FormTwo.title': 'MẪU 2',
  'screen.FormTwo.contentOne_1': 'Hoàn thành mẫu này ',
  'screen.FormTwo.contentOne_2': 'trong khi kiểm tra ',
  'screen.FormTwo.contentOne_3':
    'bằng cách sử dụng những gì bạn quan sát được và thông tin thu thập được trong chuyến làm việc.',
  'screen.FormTwo.contentTwo':
    'Mẫu này thu thập thông tin cơ bản về cơ sở, để so sánh với các lần kiểm tra trước và sau này.',
  'form.FormTwo.label.employmentHours': 'Hiện có bao nhiêu nhân viên đang làm việc tại cơ sở?',
  'form.FormTwo.label.fullTime': 'Toàn thời gian',
  'form.FormTwo.label.partTime': 'Bán thời gian',
  'form.FormTwo.label.professionalVeterinaryServices':
    'Cơ sở có được tiếp cận dịch vụ thú y chuyên nghiệp không?',
  'form.FormTwo.label.vetNameAndAddress': 'Vui lòng cung cấp tên và địa chỉ của bác sĩ thú y',
  'form.FormTwo.placeholder.veterinarianName': 'Tên bác sĩ thú y',
  'form.FormTwo.placeholder.veterinarianAddress': 'Địa chỉ bác sĩ thú y',
  'form.FormTwo.placeholder.country': 'Quốc gia',
  'form.FormTwo.label.animalKeptAtOtherLocation': 'Có động vật nào được nuôi tại (các) địa điểm khác không?',
  'form.FormTwo.label.addressOfOtherAnimalsPartOne': 'Nếu có, địa chỉ của (các) địa điểm đó là gì?',
  'form.FormTwo.label.addressOfOtherAnimalsPartTwo': 'Đặt lời nhắc để kiểm tra (các) địa điểm này?',
  'screen.FormTwoSummary.title_1': 'Mẫu 2',
  'form.FormTwo.Template.Translation1': 'Số nhân viên hiện đang làm việc tại cơ sở: ',
  'form.FormTwo.Template.Translation2': 'Bán thời gian',
  'form.FormTwo.Template.Translation3': 'Toàn thời gian',
  'form.FormTwo.Template.Translation4': 'Cơ sở có được tiếp cận dịch vụ thú y chuyên nghiệp không?',
  'form.FormTwo.Template.Translation5': 'Nếu có, tên và địa chỉ của bác sĩ thú y là gì?',
  'form.FormTwo.Template.Translation7': 'Có động vật được nuôi tại (các) địa điểm khác không?',
  'form.FormTwo.Template.Translation6': 'Nếu có, địa chỉ của (các) địa điểm đó là gì?',
  'screen.FormThree.title': 'MẪU 3',
  'screen.FormThree.contentOne': 'Hoàn thành mẫu này ',
  'screen.FormThree.contentTwo': 'trong khi kiểm tra.',
  'screen.FormThree.contentThree': 'Dùng mẫu này để thu thập thông tin chi tiết về ',
  'screen.FormThree.contentFour': 'TỪNG LOÀI ',
  'screen.FormThree.contentFive': 'đang được nuôi sinh sản hoặc nuôi sinh trưởng tại cơ sở.',
  'form.FormThree.label.selectSpeciesForm3': 'Chọn loài',
  'form.FormThree.label.dateFirstSpeciesAcquired': 'Ngày có được loài lần đầu',
  'form.FormThree.label.sourceCodeInitialStock': 'Mã nguồn gốc TALVO của đàn ban đầu',
  'form.FormThree.label.lifeStageOfInitialStock': 'Giai đoạn sống của đàn ban đầu',
  'form.FormThree.label.numberOfMalesInitialStock': 'Số con đực trong đàn ban đầu',
  'form.FormThree.label.numberOfFemalesInitialStock': 'Số con cái trong đàn ban đầu',
  'form.FormThree.label.additionalAnimalsAcquiredSinceInitialStock':
    'Có thêm động vật nào được nhập về kể từ khi bạn có được đàn ban đầu không?',
  'form.FormThree.label.addressOfAdditionalStock': 'Nếu có, đàn này được lấy từ đâu?',
  'form.FormThree.label.doYouBreedThisSpecies': 'Bạn có nuôi sinh sản loài này không?',
  'form.FormThree.label.whenDidYouBreedThisSpecies': 'Bạn bắt đầu nuôi sinh sản loài này từ khi nào?',
  'form.FormThree.label.numberOfLittersPerYear': 'Số lứa đẻ/ổ trứng mỗi năm',
  'form.FormThree.label.numberOfOffspringPerLitter': 'Số con non trong mỗi lứa đẻ/ổ trứng',
  'form.FormThree.label.numberProducedInPreviousYear': 'Số con non sinh ra trong năm trước',
  'form.FormThree.label.doYouRanchThisSpecies': 'Bạn có nuôi sinh trưởng loài này không?',
  'form.FormThree.label.lifeStageHarvested': '(Các) giai đoạn sống được khai thác',
  'form.FormThree.label.AddLifeStage': 'Thêm giai đoạn sống khác',
  'form.FormThree.label.numberHarvestedInPreviousYear': 'Số lượng khai thác trong năm trước',
  'form.FormThree.placeHolder.numberHarvestedInPreviousYear': '#',
  'form.FormThree.label.facilityInformation': 'Thông tin của cơ sở',
  'form.FormThree.label.inspectionInformation': 'Thông tin kiểm tra',
  'form.FormThree.label.noOfAdultsPresentFacilityInfo': 'Số cá thể trưởng thành',
  'form.FormThree.label.noOfMalesPresentFacilityInfo': 'Số con đực',
  'form.FormThree.label.noOfFemalesPresentFacilityInfo': 'Số con cái',
  'form.FormThree.label.percentageOfFemalesBreedEachYear': 'Tỷ lệ con cái sinh sản mỗi năm (%)',
  'form.FormThree.label.foodFedToAdults': 'Bạn cho cá thể trưởng thành ăn gì?',
  'form.FormThree.label.noOfJuvenilesPresentFacilityInfo': 'Số con non',
  'form.FormThree.label.ageAtSexualMaturity': 'Tuổi thành thục sinh dục (năm)',
  'form.FormThree.label.sizeOrMassAtSexualMaturity':
    'Kích thước hoặc khối lượng khi thành thục sinh dục (cm hoặc g)',
  'form.FormThree.label.sizeOrMassAtSaleOrExport':
    'Kích thước ước tính khi bán hoặc xuất khẩu (cm hoặc g)',
  'form.FormThree.label.percentageOfJuvenilesSurviveBeyond2Weeks':
    'Tỷ lệ con non sống sót quá hai tuần (%), tính cả trứng không nở là chết',
  'form.FormThree.label.foodFedToRearingAndJuveniles': 'Bạn cho con non ăn gì?',
  'screen.FormThreeSummary.title_1': 'Mẫu 3',
  'form.FormThree.formSchema1': 'Ngày có được loài lần đầu?',
  'form.FormThree.formSchema2': 'Nguồn gốc và giai đoạn sống của đàn ban đầu?',
  'form.FormThree.formSchema3': 'Số lượng và giới tính của đàn ban đầu? nếu biết ',
  'form.FormThree.formSchema4': ' Đực? ',
  'form.FormThree.formSchema5': ' Cái? ',
  'form.FormThree.formSchema6':
    'Có thêm động vật nào được nhập về kể từ khi có được đàn ban đầu không? nếu có, từ đâu?',
  'form.FormThree.formSchema7': 'Bạn có NUÔI SINH SẢN các loài này không?',
  'form.FormThree.formSchema8': 'Bạn bắt đầu nuôi sinh sản từ khi nào?',
  'form.FormThree.formSchema9': 'Số lứa đẻ/ổ trứng mỗi năm?',
  'form.FormThree.formSchema10': 'Số con non/trứng mỗi năm?',
  'form.FormThree.formSchema11': 'Số lượng sinh ra trong năm trước?',
  'form.FormThree.formSchema12': 'Bạn có NUÔI SINH TRƯỞNG các loài này không?',
  'form.FormThree.formSchema13': '(Các) giai đoạn sống nào được khai thác?',
  'form.FormThree.formSchema14': 'Số lượng khai thác trong năm trước?',
  'form.FormThree.formSchema15': 'ĐÀN GIỐNG TRƯỞNG THÀNH',
  'form.FormThree.formSchema16': 'Thông tin của cơ sở',
  'form.FormThree.formSchema17': 'Số lượng do cán bộ kiểm tra đếm (nếu có thể)',
  'form.FormThree.formSchema18': 'Số cá thể trưởng thành hiện có?',
  'form.FormThree.formSchema19': 'Số con đực hiện có?',
  'form.FormThree.formSchema20': 'Số con cái?',
  'form.FormThree.formSchema21': 'Bao nhiêu % con cái sinh sản mỗi năm?',
  'form.FormThree.formSchema22': 'Bạn cho động vật trưởng thành ăn gì?',
  'form.FormThree.formSchema23': 'ĐÀN CON ĐANG NUÔI LỚN',
  'form.FormThree.formSchema24': 'Số con non hiện có?',
  'form.FormThree.formSchema25': 'Tuổi thành thục sinh dục (năm)?',
  'form.FormThree.formSchema26': 'Kích thước hoặc khối lượng khi thành thục sinh dục (cm hoặc g)?',
  'form.FormThree.formSchema27': 'Kích thước khi bán (cm hoặc g)',
  'form.FormThree.formSchema28': 'Bao nhiêu phần trăm con non sống sót quá 2 tuần?',
  'form.FormThree.formSchema29': 'Bao gồm cả số trứng bị chết không nở.',
  'form.FormThree.formSchema30': 'Bạn cho động vật đang nuôi lớn và con non ăn gì?',
  'form.FormThree.formSchema31':
    'Cán bộ kiểm tra cần bảo đảm rằng các mẫu vật có được một cách hợp pháp và tuân thủ TALVO. Đối với mẫu vật thuộc Phụ lục I, phải xuất trình hóa đơn hoặc chứng từ mua bán.',

  // Step Three (search section STEP 3)
  'screen.StepThree.inspectionCompleted_1':
    'Kết thúc cuộc kiểm tra và cảm ơn chủ sở hữu hoặc người quản lý cơ sở.',
  'screen.StepThree.inspectionCompleted_2': 'Đây là ví dụ về những gì bạn có thể nói',
  'screen.StepThree.formFourCompleted.text':
    'Từ thông tin đã thu thập, đánh giá khả năng cơ sở sản xuất mẫu vật bằng cách nuôi sinh sản hoặc nuôi sinh trưởng, bằng cách hoàn thành',
  'screen.StepThree.productionCapacityCalculated.text':
    'Ước tính năng lực sản xuất của cơ sở từ số liệu đếm được trong quá trình kiểm tra, bằng cách sử dụng',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head':
    'Bố trí một cuộc kiểm tra tiếp theo nếu có những điểm không khớp, như:',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1':
    'Chênh lệch giữa số con non ước tính và số con non quan sát được',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2':
    'Thiếu cơ sở hạ tầng phù hợp',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3': 'Thiếu đàn giống bố mẹ',
  'screen.StepThree.Alert': 'Vui lòng hoàn thành Bước Ba trước',
  'screen.FormFour.title': 'MẪU 4',
  'screen.FormFour.contentOne': 'Hoàn thành mẫu này ',
  'screen.FormFour.contentTwo': 'sau khi kiểm tra.',
  'screen.FormFour.contentThree':
    'Trả lời các câu hỏi sau để đưa ra kết luận cuối cùng về cơ sở.\u00a0Mẫu này cũng giúp xác định mã nguồn gốc cho các mẫu vật mà cơ sở buôn bán.',
  'screen.FormFour.contentFour': 'CÂU HỎI',
  'form.FormFour.q1':
    'Cơ sở có đăng ký hợp pháp để nuôi giữ và nuôi sinh sản tất cả các loài quan sát được trong quá trình kiểm tra không?',
  'form.FormFour.q2': 'Có quan sát thấy hoạt động bất thường nào trong quá trình kiểm tra không?',
  'form.FormFour.q3':
    'Chuồng trại hoặc khu nuôi nhốt có phù hợp với loài và các giai đoạn sống liên quan không?',
  'form.FormFour.q4':
    'Chuồng trại có đủ cho sản lượng hằng năm đã báo cáo và cho đàn vật nuôi hiện có không?',
  'form.FormFour.q5':
    'Cơ sở có lưu giữ hồ sơ cập nhật về các mẫu vật của những loài mà cơ sở xuất khẩu không?',
  'form.FormFour.q6':
    'Có cơ sở vật chất phù hợp để sản xuất, bảo quản hoặc chế biến thức ăn thích hợp không?',
  'form.FormFour.q7': 'Sản lượng sản xuất có bằng sản lượng ước tính từ đàn giống bố mẹ không?',
  'form.FormFour.q8': 'Các mẫu vật có dấu hiệu nguồn gốc hoang dã không?',
  'form.FormFour.q9':
    'Loài này có được biết là khó nuôi sinh sản hoặc khó nuôi giữ trong điều kiện nuôi nhốt không?',
  'form.FormFour.q10':
    'Cơ sở đã được thành lập đủ lâu để sản xuất số lượng và kích cỡ mẫu vật như đã khai báo chưa?',
  'form.FormFour.q11':
    'Đối với các loài thuộc Phụ lục I, đàn giống bố mẹ và con non có mang dấu và số nhận dạng duy nhất và vĩnh viễn không?',
  'screen.FacilityScore.headerPartOne': 'ĐIỂM SỐ',
  'screen.FacilityScore.headerPartTwo': 'CỦA CƠ SỞ',
  'screen.FacilityScore.title':
    'Tất cả các mẫu đã hoàn thành.\u00a0Số điểm từ các mẫu đã được cộng lại để cho ra điểm cuối cùng của cơ sở.\u00a0Hãy dùng số điểm này để đưa ra kết luận cuối cùng về cơ sở.',
  'screen.FacilityScore.contentOne': 'TỔNG',
  'screen.FacilityScore.contentTwo': 'ĐIỂM',
  'screen.FacilityScoreInformation.contentTwo': 'ĐIỂM',
  'form.FormFour.outCome1': 'Đạt yêu cầu',
  'form.FormFour.outCome2': 'Cần kiểm tra lại',
  'form.FormFour.outCome3': 'Không đạt yêu cầu',
  'form.FormFour.formSchema1': 'ĐIỂM SỐ CỦA CƠ SỞ:',
  'form.FormFour.formSchema2': '* Từ tổng hợp số điểm trong ngoặc ',
  'form.FormFour.formSchema3': 'KẾT QUẢ KIỂM TRA:',

  // Life stages and print titles; the search reaches none
  'lifeStgeDropDownList.option1': 'Trưởng thành',
  'lifeStgeDropDownList.option2': 'Con non',
  'lifeStgeDropDownList.option3': 'Trứng',
  'lifeStgeDropDownList.option4': 'Chim non tập bay',
  'lifeStgeDropDownList.option5': 'Chim con',
  'lifeStgeDropDownList.option6': 'Con mới nở',
  'lifeStgeDropDownList.option7': 'Cú con',
  'lifeStgeDropDownList.option8': 'Cá bột',
  'lifeStgeDropDownList.option9': 'Lavae',
  'lifeStgeDropDownList.option10': 'Pupa',
  'lifeStgeDropDownList.option11': 'Pup',
  'lifeStgeDropDownList.option12': 'Nhện con',
  'lifeStgeDropDownList.option13': 'Nymph',
  'lifeStgeDropDownList.option14': 'Nòng nọc',
  'lifeStgeDropDownList.option15': 'Ếch con',
  'lifeStgeDropDownList.option16': 'Chrysalis',
  'lifeStgeDropDownList.option17': 'Khác',
  'consentForm.print.title': 'MẪU ĐƠN ĐỒNG Ý',
  'exampledialogue.print.title': 'VÍ DỤ VỀ CUỘC ĐỐI THOẠI',
  'form.placeHolder.number': 'Vui lòng nhập một số',

  'screen.ExampleDialogueStep3.contentOne':
    'Cảm ơn ông/bà đã dành thời gian. Cuộc kiểm tra đến đây là kết thúc.',
  'screen.ExampleDialogueStep3.contentTwo':
    'Chúng tôi sẽ gửi cho ông/bà một bản sao kết quả kiểm tra trong vòng hai tuần, đến địa chỉ e-mail mà ông/bà đã cung cấp.\u00a0Nếu ông/bà muốn chúng tôi dùng một địa chỉ khác, xin vui lòng cho chúng tôi biết.',
  'screen.ExampleDialogueStep3.contentThree':
    'Tùy theo kết quả kiểm tra, một cuộc kiểm tra lại có thể được sắp xếp.\u00a0Chúng tôi sẽ liên hệ với ông/bà nếu cần.',
  'screen.ExampleDialogueStep3.contentFour':
    'Ông/bà có câu hỏi nào trước khi chúng tôi kết thúc không?',
  'screen.StepSummary.headerPartOne': 'TÓM TẮT',
  'screen.StepSummary.headerPartTwo': 'KIỂM TRA ĐÃ HOÀN THÀNH',
  'screen.StepSummary.contentOne': 'Làm tốt lắm!',
  'screen.StepSummary.contentTwo': 'Bạn đã hoàn thành cuộc kiểm tra và tất cả các mẫu.',
  'screen.StepSummary.contentThree': 'Bạn muốn làm gì tiếp theo?',
  'screen.StepSummary.unprintableCharacters': 'Một số ký tự không in được: biểu mẫu hiển thị một dấu thay thế ở vị trí của chúng.',

  // Stored inspections and notes
  'screen.ContinueInspection.title_1': 'CHỌN MỘT\nCUỘC KIỂM TRA\nĐỂ TIẾP TỤC',
  'screen.ContinueInspection.label.facilityName': 'Tên cơ sở',
  'screen.ContinueInspection.label.dateOfInspection': 'Ngày kiểm tra:',
  'screen.ContinueInspection.emptyList': 'Không có cuộc kiểm tra nào đang diễn ra.',
  'screen.ContinueInspection.goBack': 'QUAY LẠI',
  'screen.InspectionNotes.headerPartOne': 'CUỘC KIỂM TRA',
  'screen.InspectionNotes.headerPartTwo': 'GHI CHÚ + ẢNH',
  'screen.InspectionNotes.contentOne': 'Ghi chú và chụp ảnh cuộc kiểm tra.',
  'screen.InspectionNotes.notesTitle': 'Tiêu đề ghi chú',
  'screen.InspectionNotes.contentAt': ' lúc ',
  'screen.InspectionNotes.notesText': 'Nhập ghi chú kiểm tra',
  'screen.InspectionNotes.photosTitle': 'ẢNH',

  // Source-code questionnaire, results and guidance
  'questionContent.DetermineSourceCode.questionOne':
    'Loài này có được liệt kê trong Phụ lục I, II hoặc III của TALVO không?',
  'questionContent.DetermineSourceCode.questionTwo':
    'Mẫu vật có được thu nhận trước khi các quy định của TALVO áp dụng đối với mẫu vật đó không?',
  'questionContent.DetermineSourceCode.questionThreePartOne':
    'Mẫu vật có bị tịch thu hoặc thu giữ không?',
  'questionContent.DetermineSourceCode.questionThreePartTwo':
    'Lưu ý: việc xuất khẩu mẫu vật bị tịch thu hoặc thu giữ phải tuân thủ',
  'questionContent.DetermineSourceCode.questionThreePartThree': 'Nghị quyết Conf.\u00a017.8',
  'questionContent.DetermineSourceCode.questionFour':
    'Có đủ thông tin về mẫu vật để xác định nguồn gốc của mẫu vật không?',
  'questionContent.DetermineSourceCode.questionFive':
    'Mẫu vật có được khai thác từ môi trường biển không thuộc quyền tài phán của bất kỳ Quốc gia nào không?',
  'questionContent.DetermineSourceCode.questionSixPartOne': 'Mẫu vật là thực vật',
  'questionContent.DetermineSourceCode.questionSixPartTwo': ' hay động vật?',
  'questionContent.DetermineSourceCode.questionSeven': 'Mẫu vật có được khai thác từ tự nhiên không?',
  'questionContent.DetermineSourceCode.questionEight':
    'Mẫu vật có được khai thác từ tự nhiên dưới dạng trứng hoặc con non mà nếu không thì có khả năng sống sót đến tuổi trưởng thành rất thấp không?',
  'questionContent.DetermineSourceCode.questionNinePartOne': 'Mẫu vật có được nuôi trong',
  'questionContent.DetermineSourceCode.questionNinePartTwo': 'môi trường có kiểm soát không?',
  'questionContent.DetermineSourceCode.questionTenPartOne':
    'Mẫu vật có đến từ một quần thể được chuyển từ Phụ lục I sang Phụ lục II, và có được đánh dấu theo',
  'questionContent.DetermineSourceCode.questionTenPartTwo':
    'Nghị quyết Conf.\u00a011.16 (Rev. CoP15) không?',
  'questionContent.DetermineSourceCode.questionEleven':
    'Loài này có được liệt kê trong Phụ lục II hoặc III không?',
  'questionContent.DetermineSourceCode.questionTwelvePartOne':
    'Mẫu vật có đáp ứng các yêu cầu của',
  'questionContent.DetermineSourceCode.questionTwelvePartTwo': 'Điều III',
  'questionContent.DetermineSourceCode.questionTwelvePartThree': 'của TALVO không?',
  'questionContent.DetermineSourceCode.questionThirteenPartOne':
    'Bố mẹ có giao phối, hoặc chuyển giao tử theo cách khác, trong',
  'questionContent.DetermineSourceCode.questionThirteenPartTwo': 'môi trường có kiểm soát',
  'questionContent.DetermineSourceCode.questionThirteenPartThree': '(nếu sinh sản hữu tính)',
  'questionContent.DetermineSourceCode.questionThirteenPartFour': 'HOẶC',
  'questionContent.DetermineSourceCode.questionThirteenPartFive': 'bố mẹ có ở trong',
  'questionContent.DetermineSourceCode.questionThirteenPartSix':
    'khi thế hệ con bắt đầu phát triển (nếu sinh sản vô tính) không?',
  'questionContent.DetermineSourceCode.questionFourteen':
    'Mẫu vật có được sinh ra trong điều kiện nuôi nhốt, trong môi trường có kiểm soát không?',
  'questionContent.DetermineSourceCode.questionFifteenPartOne':
    'Đàn giống có được hình thành phù hợp với các quy định của TALVO và luật pháp của Việt Nam',
  'questionContent.DetermineSourceCode.questionFifteenPartTwo': 'VÀ',
  'questionContent.DetermineSourceCode.questionFifteenPartThree':
    'theo cách không gây hại cho sự tồn tại của loài trong tự nhiên không?',
  'questionContent.DetermineSourceCode.questionSixteenPartOne':
    'Đàn giống có được duy trì mà không đưa thêm mẫu vật từ tự nhiên vào, trừ việc thỉnh thoảng bổ sung mẫu vật hoang dã phù hợp với các quy định của TALVO và luật pháp của Việt Nam',
  'questionContent.DetermineSourceCode.questionSixteenPartTwo': 'VÀ',
  'questionContent.DetermineSourceCode.questionSixteenPartThree':
    'theo cách không gây hại cho sự tồn tại của loài trong tự nhiên không?',
  'questionContent.DetermineSourceCode.questionSeventeenPartOne':
    'Đàn giống đã sinh ra thế hệ con thứ hai (F2) hoặc các thế hệ sau (F3, F4, v.v.) trong',
  'questionContent.DetermineSourceCode.questionSeventeenPartTwo': 'môi trường có kiểm soát',
  'questionContent.DetermineSourceCode.questionSeventeenPartThree': 'HOẶC',
  'questionContent.DetermineSourceCode.questionSeventeenPartFour':
    'đàn giống có được quản lý theo cách đã được chứng minh là sinh ra thế hệ con thứ hai một cách ổn định trong',
  'questionContent.DetermineSourceCode.questionEighteen': 'Mẫu vật được liệt kê trong Phụ lục nào?',
  'questionContent.DetermineSourceCode.questionNineteen':
    'Mẫu vật có được nuôi sinh sản vì mục đích thương mại không?',
  'questionContent.DetermineSourceCode.questionTwenty':
    'Mẫu vật có được nuôi sinh sản tại một cơ sở nuôi sinh sản đã đăng ký với TALVO không?',
  'questionContent.DetermineSourceCode.questionTwentyOnePartOne': 'Cây có được trồng trong',
  'questionContent.DetermineSourceCode.questionTwentyOnePartTwo': 'điều kiện có kiểm soát không?',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartOne':
    'Cây có được trồng từ hạt, cành giâm, phần tách, mô sẹo hoặc các mô thực vật khác, bào tử hoặc các vật liệu nhân giống khác có nguồn gốc từ nguồn giống bố mẹ được gây trồng, như được định nghĩa trong',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartTwo':
    'Nghị quyết Conf.\u00a011.11 (Rev. CoP18)* không?',
  'questionContent.DetermineSourceCode.questionTwentyThreePartOne':
    'Cây có được trồng từ hạt hoặc bào tử thu hái ngoài tự nhiên, theo các trường hợp miễn trừ của',
  'questionContent.DetermineSourceCode.questionTwentyThreePartTwo':
    'Nghị quyết Conf.\u00a011.11 (Rev. CoP18) không?',
  'questionContent.DetermineSourceCode.questionTwentyFour':
    'Cây có được trồng từ cành giâm hoặc phần tách không?',
  'questionContent.DetermineSourceCode.questionTwentyFive':
    'Cành giâm hoặc phần tách có được lấy từ một cây hoang dã không được coi là nguồn giống bố mẹ được gây trồng không?',
  'questionContent.DetermineSourceCode.questionTwentySix': 'Loài này được liệt kê trong Phụ lục nào?',
  'questionContent.DetermineSourceCode.questionTwentySeven':
    'Cây có được trồng vì mục đích thương mại không?',
  'questionContent.DetermineSourceCode.questionTwentyEight':
    'Cây có được trồng cấy nhân tạo tại một vườn ươm đã đăng ký với TALVO không?',
  'screen.SourceCode.headerPartOne': 'CÔNG ƯỚC TALVO',
  'screen.SourceCode.title': 'MÃ NGUỒN GỐC',
  'screen.SourceCode.line': 'DANH SÁCH PHỤ LỤC TALVO',
  'screen.SourceCode.NumberOne': 'I',
  'screen.SourceCode.NumberTwo': 'II',
  'screen.SourceCode.NumberThree': 'III',
  'screen.SourceCode.W.letterDescription': 'Hoang dã',
  'screen.SourceCode.W.contentDescription': 'Mẫu vật khai thác từ tự nhiên.',
  'screen.SourceCode.R.letterDescription': 'Động vật nuôi sinh trưởng',
  'screen.SourceCode.R.contentDescription':
    'Mẫu vật của động vật được nuôi trong môi trường có kiểm soát, được lấy từ tự nhiên dưới dạng trứng hoặc con non, nơi mà nếu không thì chúng có khả năng sống sót đến tuổi trưởng thành rất thấp.',
  'screen.SourceCode.F.letterDescription': 'Sinh ra trong điều kiện nuôi nhốt',
  'screen.SourceCode.F.contentDescription':
    'Động vật sinh ra trong điều kiện nuôi nhốt (F1 hoặc các thế hệ sau) không đáp ứng định nghĩa ‘nuôi sinh sản’ trong Nghị quyết Conf.\u00a010.16 (Rev.), cũng như các bộ phận và dẫn xuất của chúng.',
  'screen.SourceCode.C.letterDescription': 'Nuôi sinh sản',
  'screen.SourceCode.C.contentDescription':
    'Động vật nuôi sinh sản phù hợp với Nghị quyết Conf.\u00a010.16 (Rev.), cũng như các bộ phận và dẫn xuất của chúng, được xuất khẩu theo quy định tại Điều VII, khoản 5.',
  'screen.SourceCode.A.letterDescription': 'Thực vật trồng cấy nhân tạo',
  'screen.SourceCode.A.contentDescription':
    'Thực vật trồng cấy nhân tạo phù hợp với Nghị quyết Conf.\u00a011.11 (Rev. CoP18), cũng như các bộ phận và dẫn xuất của chúng, được xuất khẩu theo quy định tại Điều VII, khoản 5.',
  'screen.SourceCode.D.letterDescription': 'Động vật nuôi sinh sản hoặc thực vật trồng cấy nhân tạo',
  'screen.SourceCode.D.contentDescription':
    'Động vật thuộc Phụ lục I được nuôi sinh sản vì mục đích thương mại tại các cơ sở có tên trong sổ đăng ký của Ban Thư ký TALVO, phù hợp với Nghị quyết Conf.\u00a012.10 (Rev. CoP15), và thực vật thuộc Phụ lục I được trồng cấy nhân tạo vì mục đích thương mại, cũng như các bộ phận và dẫn xuất của chúng, được xuất khẩu theo quy định tại Điều VII, khoản 4.',
  'screen.SourceCode.X.letterDescription': 'Môi trường biển',
  'screen.SourceCode.X.contentDescription':
    'Mẫu vật khai thác từ môi trường biển không thuộc quyền tài phán của bất kỳ Quốc gia nào.',
  'screen.SourceCode.U.letterDescription': 'Không xác định',
  'screen.SourceCode.U.contentDescription':
    'Nguồn gốc của mẫu vật không xác định. Việc sử dụng mã này phải được giải trình.',
  'screen.SourceCode.I.letterDescription': 'Bị tịch thu hoặc thu giữ',
  'screen.SourceCode.I.contentDescription':
    'Mẫu vật thuộc danh mục TALVO bị tịch thu hoặc thu giữ.\u00a0Mã này phải được sử dụng cùng với một mã nguồn gốc khác.',
  'screen.SourceCode.O.letterDescription': 'Trước Công ước TALVO (1973)',
  'screen.SourceCode.O.contentDescription':
    'Mẫu vật có được trước khi các quy định của TALVO áp dụng đối với mẫu vật đó.\u00a0Khi có giấy chứng nhận của Cơ quan quản lý thì không cần giấy phép hoặc giấy chứng nhận nào khác.',
  'screen.SourceCode.NotApplicable.letter': 'không áp dụng',
  'screen.SourceCode.NotApplicable.letterDescription': 'Không yêu cầu giấy phép xuất khẩu TALVO',
  'screen.SourceCode.NotApplicable.contentDescription':
    'Mẫu vật không thuộc danh mục TALVO, vì vậy không cần giấy phép TALVO cũng như mã nguồn gốc.',
  'screen.SourceCodeSelection.title': 'Mã nguồn gốc',
  'screen.MoreInformation.title': 'THÊM THÔNG TIN',
  'screen.MoreInformation.ButtonOneContentOne': 'CÔNG ƯỚC TALVO',
  'screen.MoreInformation.ButtonSubContentTwo': ' MÃ NGUỒN GỐC',
  'screen.MoreInformation.ButtonOneContentTwo': 'Tìm hiểu về mã nguồn gốc',
  'screen.MoreInformation.ButtonTwoContentOne': 'Giấy phép và giấy chứng nhận Điều VI',
  'screen.MoreInformation.ButtonTwoContentTwo': 'https://example.org/more-info-one',
  'screen.MoreInformation.ButtonThreeContentOne':
    'Miễn trừ và các quy định đặc biệt khác liên quan đến buôn bán – Điều VII',
  'screen.MoreInformation.ButtonThreeContentTwo': 'https://example.org/more-info-two',
  'screen.MoreInformation.ButtonFourContentOne':
    'Giấy phép và giấy chứng nhận Nghị quyết Conf. 12.3',
  'screen.MoreInformation.ButtonFourSubContentTwo': ' (Rev. CoP18)',
  'screen.MoreInformation.ButtonFourContentTwo': 'https://example.org/more-info-three',
  'screen.NoExport.header': 'VUI LÒNG LIÊN HỆ BAN THƯ KÝ TALVO ĐỂ BIẾT THÊM THÔNG TIN',
  'screen.NoExport.contentOne': 'support@example.org',

  // Feedback
  'screen.FeedbackTwo.headerPartOne': 'GỬI',
  'screen.FeedbackTwo.headerPartTwo': 'Ý KIẾN PHẢN HỒI',
  'screen.FeedbackTwo.question': 'Bạn đánh giá ứng dụng như thế nào?',
  'screen.FeedbackTwo.content':
    'Hãy chia sẻ ý tưởng, nhận xét và đề xuất của bạn với chúng tôi.\nBạn thích điều gì ở ứng dụng?\n\n\nChúng tôi có thể làm gì tốt hơn?',
  'screen.FeedbackOne.headerPartOne': 'XIN',
  'screen.FeedbackOne.headerPartTwo': 'CẢM ƠN',
  'screen.FeedbackOne.contentOne':
    'TALVO không ngừng cải thiện các hướng dẫn của mình, và chúng tôi muốn được nghe những gì hữu ích với bạn và những gì có thể làm tốt hơn.',
  'screen.FeedbackOne.contentTwo': 'Tuy nhiên, đây không phải là kênh để liên hệ với chúng tôi.',
  'screen.FeedbackOne.contentThree':
    'Chúng tôi không thể trả lời riêng từng ý kiến phản hồi hoặc báo cáo lỗi.\u00a0Nếu bạn có câu hỏi hoặc gặp vấn đề, vui lòng liên hệ Ban Thư ký TALVO.',
  'screen.FeedbackOne.contentFour': 'Bạn muốn làm gì tiếp theo?',

  // Pages and screens outside the in-inspection stack: the search never offers them
  'screen.SourceFlow.headerPartTwo': 'XÁC ĐỊNH',
  'screen.SourceFlow.headerPartThree': 'NGUỒN GỐC',
  'screen.OnboardingOneA.title': 'MÃ NGUỒN GỐC LÀ GÌ?',
  'screen.OnboardingOneA.contentOne':
    'Mã nguồn gốc là một chữ cái ghi trên giấy phép và giấy chứng nhận TALVO, cho biết hệ thống sản xuất của một mẫu vật.',
  'screen.OnboardingOneA.contentOnePart':
    'Phải sử dụng đúng mã nguồn gốc để hoạt động buôn bán được mô tả chính xác theo các định nghĩa của TALVO.',
  'screen.OnboardingOneA.contentTwo': 'Hiện có',
  'screen.OnboardingOneA.contentThree': '10 mã nguồn gốc đang được sử dụng',
  'screen.OnboardingTwoA.title': 'VÌ SAO MÃ NGUỒN GỐC QUAN TRỌNG?',
  'screen.OnboardingTwoA.contentOne':
    'Mã nguồn gốc đúng cho phép phân tích chính xác dữ liệu buôn bán, ví dụ để xác định các hệ thống sản xuất được sử dụng đối với động vật, thực vật hoang dã, sự thay đổi của các hệ thống này theo thời gian và rủi ro của các giao dịch buôn bán.',
  'screen.OnboardingThreeA.contentOne':
    'Trả lời tất cả các câu hỏi để tìm ra mã nguồn gốc đúng cho mẫu vật của bạn.',
  'screen.Onboarding4A5.WalkThroughContentOne': 'để xem thêm thông tin về câu hỏi',
  'screen.Onboarding4A5.WalkThroughContentRightHeader':
    'để xem thông tin chung về việc áp dụng mã nguồn gốc',
  'screen.q1MoreInfo.title':
    'NẾU BẠN KHÔNG CHẮC MẪU VẬT ĐƯỢC LIỆT KÊ TRONG PHỤ LỤC TALVO NÀO, BẠN CÓ THỂ:',
  'screen.q1MoreInfo.contentOnePartOne': 'Kiểm tra trực tuyến với',
  'screen.q1MoreInfo.contentOnePartTwo': 'Sổ đăng ký loài',
  'screen.q1MoreInfo.contentTwoPartTwo': 'Danh mục loài của TALVO',
  'screen.q1MoreInfo.contentThreePartOne': 'Tải xuống các Phụ lục TALVO',
  'screen.q1MoreInfo.contentThreePartTwo': 'và kiểm tra thủ công',
  'screen.q4MoreInfo.title':
    'THÔNG TIN ĐẦY ĐỦ để xác định mẫu vật có được thu nhận hợp pháp hay không CÓ THỂ BAO GỒM:',
  'screen.q4MoreInfo.contentOne':
    'Các bản khai hoặc bản cam đoan được tuyên thệ và chịu hình phạt nếu khai man',
  'screen.q4MoreInfo.contentTwo': 'Các giấy phép hoạt động hoặc giấy phép liên quan',
  'screen.q4MoreInfo.contentThree': 'Hóa đơn và biên lai',
  'screen.q4MoreInfo.contentFour': 'Số hiệu nhượng quyền khai thác rừng',
  'screen.q4MoreInfo.contentFive':
    'Giấy phép săn bắn hoặc thẻ đánh dấu, hoặc các bằng chứng tài liệu khác',
  'screen.q9MoreInfo.headerPartOne': 'MÔI TRƯỜNG',
  'screen.q9MoreInfo.headerPartTwo': 'CÓ KIỂM SOÁT',
  'screen.q9MoreInfo.contentOne': 'ĐỐI VỚI ĐỘNG VẬT:',
  'screen.q9MoreInfo.contentTwo':
    'Một môi trường được tác động nhằm mục đích sản xuất động vật của một loài cụ thể, có ranh giới ngăn động vật, trứng hoặc giao tử đi vào hoặc ra khỏi môi trường đó. Các đặc điểm chung của môi trường này có thể bao gồm:',
  'screen.q9MoreInfo.contentThree':
    'Ranh giới được thiết kế để ngăn động vật, trứng hoặc giao tử của loài đi vào hoặc ra khỏi môi trường có kiểm soát',
  'screen.q9MoreInfo.contentFour': 'Chuồng trại nhân tạo',
  'screen.q9MoreInfo.contentFive': 'Dọn chất thải',
  'screen.q9MoreInfo.contentSix': 'Chăm sóc sức khỏe',
  'screen.q9MoreInfo.contentSeven': 'Bảo vệ khỏi động vật săn mồi',
  'screen.q9MoreInfo.contentEight': 'Thức ăn được cung cấp nhân tạo',
  'screen.q9MoreInfo.contentNine': 'ĐỐI VỚI THỰC VẬT:',
  'screen.q9MoreInfo.contentTen':
    'Một môi trường phi tự nhiên được con người tác động mạnh nhằm mục đích sản xuất thực vật.\u00a0Các đặc điểm chung của môi trường này có thể bao gồm:',
  'screen.q9MoreInfo.contentEleven': 'Làm đất',
  'screen.q9MoreInfo.contentTwelve': 'Bón phân',
  'screen.q9MoreInfo.contentThirteen': 'Kiểm soát cỏ dại và sâu bệnh',
  'screen.q9MoreInfo.contentFourteen': 'Tưới tiêu',
  'screen.q9MoreInfo.contentFifteen':
    'Các hoạt động vườn ươm, như trồng vào chậu, lên luống hoặc che chắn bảo vệ.',
  'screen.FacilityScoreLessEight.contentOne': '&lt; 8',
  'screen.FacilityScoreLessEight.contentThreePartOne': 'Có ',
  'screen.FacilityScoreLessEight.contentThreePartTwo': 'rất ít khả năng',
  'screen.FacilityScoreLessEight.contentThreePartThree':
    ' cơ sở đang nuôi sinh sản hoặc nuôi sinh trưởng đúng số lượng mẫu vật mà cơ sở khai báo.\u00a0Các cơ quan chức năng cần giám sát chặt chẽ cơ sở.\u00a0Cần tiến hành các cuộc kiểm tra nghiêm ngặt hơn với chuyên môn phù hợp.\u00a0Hãy thận trọng khi cấp giấy phép xuất khẩu.\u00a0Chuyển mọi hoạt động bất hợp pháp đã được xác nhận cho cơ quan thực thi pháp luật.',
  'screen.FacilityScoreGreaterEight.contentOne': '8-11',
  'screen.FacilityScoreGreaterEight.contentThreePartOne': 'Có ',
  'screen.FacilityScoreGreaterEight.contentThreePartTwo': 'khả năng',
  'screen.FacilityScoreGreaterEight.contentThreePartThree':
    ' loài này đang được nuôi sinh trưởng, khi đó áp dụng mã nguồn gốc R (Động vật nuôi sinh trưởng).\u00a0Nếu cơ sở khai báo nuôi sinh sản, vẫn còn nghi ngờ về việc áp dụng mã nguồn gốc C (Nuôi sinh sản) hay D (Động vật nuôi sinh sản hoặc thực vật trồng cấy nhân tạo); hãy thận trọng khi cấp giấy phép: điểm số có thể phản ánh việc quản lý kém, và cần có các cuộc kiểm tra nghiêm ngặt hơn.',
  'screen.FacilityScoreGreaterEleven.contentOne': '> 11',
  'screen.FacilityScoreGreaterEleven.contentThreePartOne': 'Có',
  'screen.FacilityScoreGreaterEleven.contentThreePartTwo': ' khả năng rất cao',
  'screen.FacilityScoreGreaterEleven.contentThreePartThree':
    ' là cơ sở đang nuôi sinh trưởng hoặc nuôi sinh sản động vật trong điều kiện nuôi nhốt.',
  'screen.FacilityScoreGreaterEleven.contentThreePartFour': 'Không cần thực hiện thêm biện pháp nào.',
  'screen.ExampleDialogue.headerPartOne': 'VÍ DỤ',
  'screen.ExampleDialogue.headerPartTwo': 'CUỘC ĐỐI THOẠI',
  'screen.ExampleDialogueConsent.header': 'VÍ DỤ MẪU ĐƠN ĐỒNG Ý',

  // Labels of the printed documents
  'form.Header.formText': 'MẪU',
  'form.Header.formTitle1': 'THÔNG TIN CƠ BẢN',
  'form.Header.formTitle2': 'THÔNG TIN VỀ CƠ SỞ',
  'form.Header.formTitle3': 'THÔNG TIN VỀ LOÀI',
  'form.Header.formTitle4': 'ĐIỂM SỐ CỦA CƠ SỞ',
  'form.Header.formTitle5': 'CUỘC KIỂM TRA',
  'form.Header.formTitle6': 'GHI CHÚ + ẢNH',
  'form.Header.facilitySchema1': 'Tên cơ sở: ',
  'form.Header.facilitySchema2': 'Chủ sở hữu/người quản lý cơ sở: ',
  'form.Header.facilitySchema3': 'Địa chỉ cơ sở: ',
  'form.Header.facilitySchema4': 'Mã nuôi sinh sản Phụ lục I của TALVO: ',
  'form.Header.facilitySchema5': 'Ngày thành lập cơ sở: ',
  'form.Header.facilitySchema6': 'Quốc gia: ',
  'form.Header.facilitySchema7': 'Thông tin liên hệ của cơ sở: ',
  'form.Header.facilitySchema8': 'Thư điện tử ',
  'form.Header.facilitySchema9': 'Điện thoại ',
  'form.Header.facilitySchema10': 'Ngày kiểm tra: ',
  'form.Header.facilitySchema11': 'Tên cán bộ kiểm tra chính: ',
  'form.Header.facilitySchema12': 'Loại hình kiểm tra: ',
  'form.Header.facilitySchema13': 'Số giấy phép quốc gia: ',
  'form.Header.facilitySchema14': 'Loài: ',
  formFourFor1: 'CHUNG',
  formFourFor2: 'VỀ CƠ SỞ',
  formFourFor3: 'ĐỐI VỚI TẤT CẢ CÁC LOÀI',
  formFourFor4: 'ĐỐI VỚI CÁC LOÀI THUỘC PHỤ LỤC I',
  'storage.full': 'Bộ nhớ của thiết bị dành cho ứng dụng đã đầy nên thay đổi này chưa được lưu. Hãy giải phóng bớt dung lượng trên thiết bị rồi thử lại.',
  'storage.unavailable': 'Trình duyệt này không cho phép ứng dụng lưu các cuộc kiểm tra, chẳng hạn trong cửa sổ riêng tư. Mọi thông tin nhập ở đây đều không thể được giữ lại.',
  'storage.otherTab': 'Ứng dụng đang mở trong một thẻ khác. Hãy đóng thẻ đó để dùng ứng dụng ở đây; cho đến lúc đó, thẻ này không lưu gì cả.',
  'storage.cannotRead': 'Không thể đọc các cuộc kiểm tra đã lưu.',
  'storage.loading': 'Các cuộc kiểm tra đã lưu vẫn đang được tải.',
  'storage.gone': 'Các cuộc kiểm tra đã lưu trên thiết bị này không còn nữa: trình duyệt đã xóa dữ liệu của ứng dụng.',
  'storage.damaged': 'Một phần dữ liệu đã lưu bị hỏng. Phần đó đã được để riêng và không được dùng.',
  'storage.damagedInspection': 'Không đọc được một phần của một lần kiểm tra. Phần đó đã được để riêng và không được dùng.',
  'storage.leftOut': 'Không được dùng',
  'storage.part.notes': 'ghi chú',
  'storage.part.photos': 'ảnh',
  'storage.part.other': 'dữ liệu khác',
  'storage.retrying': 'Một thay đổi chưa thể được ghi vào bộ nhớ của thiết bị. Ứng dụng vẫn giữ thay đổi đó và sẽ thử lại.',
  'summaryEdit.notSaved': 'Chưa có gì được lưu. Hãy sửa các giá trị bên dưới rồi lưu lại.',
  'feedback.notSent': 'Không thể gửi phản hồi của bạn. Vui lòng thử lại sau.',
}
