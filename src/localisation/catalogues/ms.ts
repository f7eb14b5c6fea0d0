// Malay texts, in plain ASCII. Help texts stand first; every other entry keeps the order of the
// English catalogue. The calculator helps end their heading and their explanation with a no-break
// space entity.
export const msMessages: Readonly<Record<string, string>> = {
  // Help texts: the help overlay renders them as HTML; the search never lists them
  'helpText.countTotalBreedingFemale':
    '&lt;p>&lt;strong>Bilangan betina pembiak&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Bilangan betina pembiak yang diperhatikan di fasiliti atau yang dinyatakan oleh fasiliti. Masukkan sebagai nombor bulat.&nbsp;&lt;/p>\n&lt;p>Contoh: 50&lt;/p>',
  'helpText.percentageBreedingFemalePerSeason':
    '&lt;p>&lt;strong>Peratusan betina yang membiak setiap musim&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Kadar purata betina yang menghasilkan satu kelompok telur atau satu kelahiran setiap tahun. Fasiliti memberikan angka ini, tetapi angka ini hendaklah disahkan daripada sumber luar yang boleh dipercayai. Masukkan sebagai pecahan daripada 1.&nbsp;&lt;/p>\n&lt;p>Contoh: 70% dimasukkan sebagai 0.7&lt;/p>',
  'helpText.countLitterPerYear':
    '&lt;p>&lt;strong>Bilangan kelahiran / kelompok telur setahun&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Bilangan purata kelahiran atau kelompok telur yang dihasilkan oleh seekor betina dalam setahun. Fasiliti memberikan angka ini, tetapi angka ini hendaklah disahkan daripada sumber luar yang boleh dipercayai.&nbsp;&lt;/p>\n&lt;p>Contoh: 2 (nombor bulat)&lt;/p>',
  'helpText.countOffspringPerLitter':
    '&lt;p>&lt;strong>Bilangan anak / telur dalam setiap kelahiran / kelompok telur&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Bilangan purata anak atau telur dalam satu kelahiran atau satu kelompok telur. Fasiliti memberikan angka ini, tetapi angka ini hendaklah disahkan daripada sumber luar yang boleh dipercayai.&nbsp;&lt;/p>\n&lt;p>Contoh: 20 (nombor bulat)&lt;/p>',
  'helpText.percentageSurvivingInTwoWeek':
    '&lt;p>&lt;strong>Peratusan anak yang terus hidup selepas dua minggu&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Kadar purata telur atau anak yang lahir hidup yang masih hidup dua minggu selepas menetas atau lahir. Masukkan sebagai pecahan daripada 1.&nbsp;&lt;/p>\n&lt;p>Contoh: 80% dimasukkan sebagai 0.8&lt;/p>',
  'helpText.approximateYoungProducedPerYear':
    '&lt;p>&lt;strong>Anggaran bilangan spesimen yang dihasilkan setahun&lt;/strong>&lt;/p>\n&lt;p>Anggaran bilangan anak yang boleh dihasilkan dalam setahun oleh stok betina yang diperhatikan di fasiliti, atau yang dinyatakan oleh fasiliti.&lt;/p>',
  'helpText.typeOfInspection':
    '&lt;p>&lt;strong>Jenis pemeriksaan&lt;/strong>&lt;/p>\n&lt;p>&lt;strong>Pemeriksaan awal:&lt;/strong> pemeriksaan pertama ke atas sesebuah fasiliti.&lt;/p>\n&lt;p>&lt;strong>Pemeriksaan rutin:&lt;/strong> pemeriksaan yang dijalankan secara berkala.&lt;/p>\n&lt;p>&lt;strong>Pemeriksaan susulan:&lt;/strong> pemeriksaan untuk memastikan bahawa fasiliti telah menangani isu yang dibangkitkan dalam pemeriksaan terdahulu.&lt;/p>',
  'helpText.staffCurrentAtFacility':
    'Bilangan kakitangan yang diperlukan oleh sesebuah fasiliti bergantung pada spesies yang dipelihara, saiz operasi dan cara operasi itu diuruskan: semakin banyak spesimen yang disimpan oleh fasiliti, semakin ramai kakitangan yang diperlukan. Kerja sepenuh masa biasanya 30 hingga 40 jam seminggu; kerja separuh masa kurang daripada 30 jam seminggu.',
  'helpText.professionalVeterinaryServices':
    '&lt;p>&lt;strong>Doktor haiwan&lt;/strong>&lt;/p>\n&lt;p>Doktor haiwan ialah seorang profesional yang merawat penyakit, gangguan dan kecederaan pada haiwan selain manusia.&lt;/p>',
  'helpText.animalsOtherLocation':
    '&lt;p>&lt;strong>Haiwan yang dipelihara di lokasi lain&nbsp;&lt;/strong>&lt;/p>\n&lt;p>Setiap premis tempat fasiliti memelihara haiwan hendaklah diperiksa, termasuk premis di lokasi lain.&lt;/p>',
  'formFour.helpText.formFour':
    'Fasiliti hendaklah memegang permit bagi semua spesies yang diperhatikan semasa pemeriksaan, termasuk spesies yang dipelihara secara persendirian dan tidak dibiakkan untuk eksport.',
  'formFour.helpText.formFourOne':
    'Catatkan sebarang aktiviti luar biasa, contohnya: pegawai tidak dibenarkan memasuki sebahagian fasiliti; terdapat tanda penghantaran spesimen yang tidak dibenarkan dalam perdagangan; atau pemilik atau pengurus tidak dapat memberikan maklumat tentang spesimen yang dipelihara.',
  'formFour.helpText.formFourTwo':
    'Kandang atau tempat kurungan yang sesuai menghalang spesimen daripada terlepas, menghalang spesimen liar daripada masuk dan bercampur dengan spesimen kurungan, dan menyediakan apa yang diperlukan oleh spesies untuk membesar. Bergantung pada kumpulan haiwan, kandang boleh berupa sangkar atau kandang burung untuk burung dan mamalia, terarium untuk reptilia, amfibia dan invertebrata, atau tangki dan kolam untuk ikan dan spesies akuatik lain. Setiap kandang hendaklah mempunyai dinding yang kukuh dan bumbung atau penutup yang kukuh, tempat berlindung dan teduhan, substrat yang sesuai, bekalan air bersih, pemanasan, pencahayaan dan pengudaraan yang sesuai dengan spesies, serta kawasan untuk makan.',
  'formFour.helpText.formFourNew':
    'Kandang hendaklah menyediakan peralatan, struktur dan ruang yang diperlukan oleh haiwan pembiak, dan bilangannya hendaklah mencukupi, untuk menghasilkan bilangan anak yang dinyatakan oleh fasiliti.',
  'formFour.helpText.formFourThree':
    'Kandang hendaklah bersih dan diselenggara dengan baik, dan haiwan yang dipelihara di dalamnya hendaklah kelihatan sihat dan dijaga dengan baik.',
  'formFour.helpText.formFourFour':
    'Fasiliti penternakan dan pembiakan dalam kurungan yang tulen menyimpan rekod untuk mengurus stok mereka dan untuk menunjukkan bahawa pengeluaran mereka sah. Rekod hendaklah merangkumi stok yang disimpan, penjagaan, rawatan veterinar, kematian dan pelupusan spesimen, pengeluaran tahunan, stok induk, serta umur dan tanda pengenalan spesimen. Rekod boleh disimpan dalam buku catatan, pada kad rekod atau dalam pangkalan data komputer, dan hendaklah dikemas kini dan tersedia untuk pemeriksaan.',
  'formFour.helpText.formFourFive':
    'Fasiliti hendaklah menyediakan makanan yang sesuai bagi setiap peringkat hidup yang dipeliharanya. Contohnya, berudu sesuatu spesies katak memakan alga dan bahan tumbuhan, manakala katak dewasa memakan serangga hidup.',
  'formFour.helpText.formFourSix':
    'Akuan pembiakan dalam kurungan daripada fasiliti yang kelihatan melebihi kapasiti pembiakannya menunjukkan aktiviti yang mencurigakan. Gunakan kalkulator kapasiti pengeluaran untuk menganggarkan apa yang boleh dihasilkan oleh fasiliti. Soalan ini berkaitan dengan sebarang dakwaan pembiakan dalam persekitaran terkawal; soalan ini tidak berkaitan dengan penternakan.',
  'formFour.helpText.formFourSeven':
    'Spesimen yang diambil dari alam liar sering menunjukkan gejala yang tidak ditunjukkan oleh spesimen yang dibiakkan dalam kurungan. Tanda tekanan termasuk tingkah laku tidak normal, seperti cubaan berulang untuk melarikan diri, agresif terhadap penjaga atau enggan makan. Kecederaan fizikal, seperti kuku yang patah, muncung atau paruh yang haus, parut, atau kecederaan akibat perangkap atau jaring, juga boleh menunjukkan asal dari alam liar. Jangkitan berat parasit dalaman atau luaran, seperti sengkenit dan hama, serta masalah kulit, seperti lepuh, lesi atau jangkitan kulat, juga lebih kerap berlaku pada spesimen yang ditangkap dari alam liar.',
  'formFour.helpText.formFourEight':
    'Fasiliti yang mendakwa menghasilkan spesies dalam jumlah besar yang diketahui sukar dibiakkan atau dipelihara dalam kurungan wajar diteliti dengan lebih rapi.',
  'formFour.helpText.formFourNine':
    'Jumlah perdagangan yang besar daripada fasiliti yang baru ditubuhkan boleh menunjukkan aktiviti yang mencurigakan.\nFasiliti yang mendakwa membiakkan dalam kurungan mestilah telah wujud cukup lama untuk menghasilkan anak, contohnya bagi spesies yang lambat membesar seperti kura-kura darat, atau spesies yang lambat membiak, seperti burung nuri besar, yang mungkin mengambil masa beberapa tahun untuk mencapai kematangan seksual.',
  'fourFour.helpText.formFourTen':
    'Spesimen Lampiran I TALVO mesti mempunyai tanda pengenalan kekal, seperti yang dikehendaki oleh Resolusi Conf. 12.10 (Rev. CoP15). Spesimen tanpa tanda itu boleh menunjukkan cara lain fasiliti tidak mematuhi peraturan.',

  // Start screens
  'screen.languageSelection.contentOne': 'Wendrake',
  'screen.screen2.selectAnItem': 'Pilih bahasa',
  'screen.LanguageSelection.loaderBottom.content': 'Segerakkan Data',
  'screen.HomePage.headerContent': 'Wendrake',
  'button.inspectFacility': 'Periksa fasiliti',
  'button.determineSourceCode': 'Tentukan kod sumber bagi spesimen',
  'button.giveFeedback': 'BERI MAKLUM BALAS',

  // Shared words, buttons and chrome
  'general.yourTasks': 'tugas anda',
  'general.stepOne': 'Langkah Satu',
  'general.stepTwo': 'Langkah Dua',
  'general.stepThree': 'Langkah Tiga',
  'general.calculate': 'KIRA',
  'general.save': 'simpan',
  'general.discard': 'buang',
  'general.changes': 'perubahan',
  'general.cancel': 'batal',
  'general.pickerChosen': 'Item dipilih:',
  'general.pickerEmpty': 'Tiada apa-apa untuk dipilih',
  'general.unsavedTitle': 'Perubahan belum disimpan',
  'general.unsavedMessage': 'Apa yang anda taip di halaman ini belum disimpan.',
  'general.stay': 'Kekal di sini',
  'general.leaveWithoutSaving': 'Keluar tanpa menyimpan',
  'general.error': 'Ralat telah berlaku',
  'update.available': 'Versi baharu aplikasi tersedia. Muat semula halaman untuk menggunakannya.',
  'update.reload': 'Muat semula',
  'general.yes': 'YA',
  'general.no': 'TIDAK',
  'general.back': 'Kembali',
  'general.forward': 'Ke hadapan',
  'general.close': 'Tutup',
  'general.help': 'Bantuan',
  'general.home': 'Laman utama',
  'general.search': 'Cari',
  'general.notes': 'Nota dan foto',
  'general.menu': 'Menu',
  'general.guidance': 'Panduan',
  'general.remove': 'Alih keluar',
  'general.delete': 'Padam',
  'general.torch': 'Lampu suluh',
  'general.addPhoto': 'Tambah foto',
  'general.photo': 'Foto',
  'general.unitSwitch': 'Unit: cm atau g',
  'general.logo': 'Logo TALVO',
  'button.continueCaps': 'TERUSKAN',
  'button.continueToStepTwo': 'TERUSKAN KE LANGKAH DUA',
  'button.returnToHome': 'KEMBALI KE LAMAN UTAMA',
  'button.moreInformation': 'MAKLUMAT LANJUT',
  'button.moreInfo': 'MAKLUMAT LANJUT',
  'button.yes': 'YA',
  'button.no': 'TIDAK',
  'button.plant': 'TUMBUHAN',
  'button.animal': 'HAIWAN',
  'button.appendixI': 'LAMPIRAN I',
  'button.appendixII': 'LAMPIRAN II',
  'button.appendixIII': 'LAMPIRAN III',
  'button.learnUseApp': 'Ketahui cara menggunakan aplikasi ini',
  'button.firstInspection': 'Ini pemeriksaan pertama saya',
  'button.beginInspection': 'Mulakan pemeriksaan',
  'button.newInspection': 'Saya ingin memulakan pemeriksaan baharu',
  'button.continueInspection': 'Teruskan pemeriksaan',
  'button.startedInspection': 'Saya sudah memulakan pemeriksaan',
  'button.learnSourceCode': 'Ketahui tentang kod sumber',
  'button.determineSourceCodeOf': 'Tentukan sumber spesimen',
  'button.continueWithStep1': 'TERUSKAN DENGAN LANGKAH 1',
  'button.continueWithStep2': 'TERUSKAN DENGAN LANGKAH 2',
  'button.continueWithStep3': 'TERUSKAN DENGAN LANGKAH 3',
  'button.talvoRegister': 'DAFTAR TALVO BAGI',
  'button.AppendixI': 'SPESIES LAMPIRAN I',
  'button.addInspectionOfficer': '+ Tambah pegawai pemeriksa',
  'button.addSpecies': '+ Tambah spesies',
  'button.continueToStep2FormOne': 'TERUSKAN',
  'button.saveAndAdd': 'SIMPAN DAN TAMBAH MAKLUMAT SPESIES LAIN',
  'button.viewFormOneSummary': 'LIHAT RINGKASAN BORANG 1',
  'button.continueToStep1': 'TERUSKAN KE LANGKAH 1',
  'button.viewForm2Summary': 'LIHAT RINGKASAN BORANG 2',
  'button.viewFormThreeSummary': 'LIHAT RINGKASAN BORANG 3',
  'button.addFood': '+ Tambah makanan',
  'button.addInspectionNotes': '+ Tambah nota pemeriksaan',
  'button.noOfSpecies': 'Bilangan spesimen yang mampu dihasilkan oleh fasiliti',
  'button.noOfFemales': 'Bilangan betina yang diperlukan untuk mencapai pengeluaran tahunan yang dilaporkan',
  'button.addColleague': '+ Tambah Rakan Sekerja',
  'button.addOrganisation': '+ Tambah Organisasi',
  'button.print': 'CETAK',
  'button.printForms': 'CETAK BORANG',
  'button.shareForms': 'KONGSI BORANG',
  'button.beginNewInspection': 'MULAKAN PEMERIKSAAN BAHARU',
  'button.exit': 'KELUAR',
  'button.submit': 'HANTAR',
  'button.back': 'KEMBALI',
  'button.contactTalvoSecretariat': 'SILA HUBUNGI SEKRETARIAT TALVO',
  'button.stepTwo.confirmFormOneContent': 'ringkasan borang 1',
  'button.stepTwo.sourceDetermined': 'Penentuan sumber',
  'button.stepThree.formFourCompleted': 'BORANG 4',
  'button.stepThree.productionCapacityCalculated': 'KALKULATOR KAPASITI PENGELUARAN',
  'button.stepThree.continueToInspectionSummary': 'TERUSKAN KE RINGKASAN PEMERIKSAAN',
  'drawer.stepOne': 'LANGKAH 1',
  'drawer.stepTwo': 'LANGKAH 2',
  'drawer.stepThree': 'LANGKAH 3',
  'drawer.formOne': 'BORANG 1',
  'drawer.formTwo': 'BORANG 2',
  'drawer.formThree': 'BORANG 3',
  'drawer.formFour': 'BORANG 4',
  'drawer.determineSourceCode': 'TENTUKAN KOD SUMBER',
  'drawer.productionCapacityCalculator': 'KALKULATOR KAPASITI PENGELUARAN',
  'stepHeader.beforeInspection': 'Sebelum Pemeriksaan',
  'stepHeader.duringInspection': 'Semasa Pemeriksaan',
  'stepHeader.afterInspection': 'Selepas Pemeriksaan',
  'title.question': 'SOALAN',
  'uploadButton.screen.takePhoto': 'Ambil Foto',
  'uploadButton.screen.chooseFromGallery': 'Pilih daripada Galeri',
  'permission.writeExternal': 'Sila berikan kebenaran storan untuk menjana dokumen.',
  'permission.grantPermission': 'Beri Kebenaran',
  'popup.InspectionNotes.beginInspection': 'Anda tiada pemeriksaan yang aktif.',
  'alertTitle.continueInspection': 'AMARAN',
  'alertContent.continueInspection': 'Adakah anda pasti mahu memadam pemeriksaan ini?',

  // Validation messages and texts that several forms share
  'form.error.fieldRequired': 'Medan Wajib',
  'form.error.allNumber': 'Semua input mestilah berangka',
  'form.error.allNumberInteger': 'Semua input mestilah nilai integer',
  'form.error.allPositiveNumber': 'Semua input mestilah nombor positif',
  'form.error.allFieldsRequired': 'Semua medan wajib diisi',
  'form.error.number': 'Input mestilah berangka',
  'form.error.positiveNumber': 'Input mestilah nombor positif',
  'form.error.numberInteger': 'Input mestilah nilai integer',
  'form.error.numberPercentageFraction': 'Input mestilah nombor dari 0 hingga 1',
  'form.error.numberPercentageNonFraction': 'Input mestilah nombor dari 0 hingga 100',
  'form.error.invalidEmail': 'E-mel tidak sah',
  'form.error.invalidPhone': 'Nombor telefon tidak sah',
  'form.error.invalidBreedingCode': 'Kod tidak sah, masukkan contohnya A-BR-001',
  'form.label.yes': 'Ya',
  'form.label.no': 'Tidak',
  'form.button.addAddress': '+ Tambah alamat',
  'form.button.placeholder.addAddress': 'Tambah alamat',

  // Inspection hub and onboarding
  'screen.InspectionFlow.headerPartTwo': 'PENTERNAKAN +',
  'screen.InspectionFlow.headerPartThree': 'PEMBIAKAN DALAM KURUNGAN',
  'screen.InspectionFlow.headerPartFour': 'PANDUAN PEMERIKSAAN',
  'screen.OnboardingOne.contentOne':
    'Pihak Berkuasa Pengurusan TALVO dan pihak lain hendaklah menjalankan pemeriksaan yang ',
  'screen.OnboardingOne.contentTwo': 'kerap',
  'screen.OnboardingOne.contentThree': ' dan ',
  'screen.OnboardingOne.contentFour': 'berkesan ',
  'screen.OnboardingOne.contentFive':
    'ke atas fasiliti, dan ke atas operasinya, yang menghasilkan spesimen untuk perdagangan komersial.',
  'screen.OnboardingTwo.title': 'Pemeriksaan memastikan bahawa sesebuah fasiliti: ',
  'screen.OnboardingTwo.contentOne': 'Ditubuhkan secara sah',
  'screen.OnboardingTwo.contentTwo': 'Mematuhi perundangan negara',
  'screen.OnboardingTwo.contentThree':
    'Menghasilkan spesimen yang dibiakkan dalam kurungan atau diternak tanpa kerap menambah spesimen yang ditangkap dari alam liar atau diperoleh secara haram',
  'screen.OnboardingTwo.contentFour':
    'Mampu menghasilkan bilangan spesimen yang didakwanya sebagai dibiakkan dalam kurungan atau diternak',
  'screen.OnboardingThree.contentOne':
    'Aplikasi ini membimbing anda melalui pemeriksaan sesebuah fasiliti dan operasinya.',
  'screen.OnboardingThree.contentTwo':
    'Maklumat yang anda kumpulkan akan membantu anda menilai sama ada dakwaan fasiliti tentang pembiakan dalam kurungan atau penternakan adalah benar.',
  'screen.OnboardingFour.contentOne': ' Mulakan dengan ',
  'screen.OnboardingFour.contentTwo': 'LANGKAH 1',
  'screen.OnboardingFour.contentThree':
    ' dan selesaikan semua tugasnya sebelum beralih ke langkah seterusnya.',
  'screen.StepsSummary.header': 'LANGKAH-LANGKAH\nDALAM\nPEMERIKSAAN',
  'screen.StepsSummary.contentOne': 'SEBELUM',
  'screen.StepsSummary.contentTwo': 'SEMASA',
  'screen.StepsSummary.contentThree': 'SELEPAS',
  'screen.StepsSummary.contentFour': 'pemeriksaan',

  // Step One (search section STEP 1)
  'screen.StepOne.continueToStepTwo': 'teruskan ke langkah 2',
  'screen.StepOne.researchConducted_1': 'Kaji biologi spesies yang akan diperiksa.',
  'screen.StepOne.researchConducted_2': 'Layari laman web Senarai Merah IUCN',
  'screen.StepOne.existingRecordsExamined_1':
    'Semak rekod sedia ada untuk mengesahkan bahawa fasiliti berdaftar secara sah untuk menyimpan, membiakkan atau menternak spesies itu.',
  'screen.StepOne.existingRecordsExamined_2': 'Bagaimana jika tidak?',
  'screen.StepOne.outstandingInfringementInvestigations_1':
    'Sahkan bahawa tiada pelanggaran oleh fasiliti yang sedang disiasat.',
  'screen.StepOne.outstandingInfringementInvestigations_2': 'Bagaimana jika ada?',
  'screen.StepOne.formOneCompleted.complete': 'Lengkapkan',
  'screen.StepOne.formOneCompleted.FormOne': 'Borang 1',
  'screen.StepOne.productionCapacityCalculated.description':
    'Anggarkan bilangan purata individu yang boleh dihasilkan oleh fasiliti, dengan menggunakan',
  'screen.StepOne.toolsEnsured.ensure': 'Pastikan anda mempunyai:',
  'screen.StepOne.toolsEnsured.bullet_1': 'Peranti untuk mengambil foto, jika boleh',
  'screen.StepOne.toolsEnsured.bullet_2':
    'Alat untuk mencatat nota, seperti buku nota dan pen, atau tablet',
  'screen.StepOne.toolsEnsured.bullet_3': 'Laporan pemeriksaan terdahulu, jika ada',
  'screen.StepOne.toolsEnsured.bullet_4_1': 'Sebarang dokumen lain yang diperlukan untuk pemeriksaan',
  'screen.StepOne.toolsEnsured.bullet_4_2': 'Contohnya, adakah anda memerlukan borang persetujuan?',
  'screen.StepOne.twoOfficialsArranged':
    'Aturkan dua pegawai untuk menjalankan pemeriksaan, sebaik-baiknya daripada Pihak Berkuasa Saintifik atau pakar bebas.',
  'screen.StepOne.inspectionCoincides.arrange': 'Aturkan pemeriksaan supaya bertepatan dengan:',
  'screen.StepOne.inspectionCoincides.bullet_1':
    'pengumpulan dan pengeraman telur, atau pemeliharaan anak liar yang dihantar ke fasiliti, bagi ',
  'screen.StepOne.inspectionCoincides.bullet_1_Part1': 'operasi penternakan',
  'screen.StepOne.inspectionCoincides.bullet_1_Part2': '; ATAU',
  'screen.StepOne.inspectionCoincides.bullet_2':
    'pengeluaran telur, penetasan atau kelahiran di tapak, bagi ',
  'screen.StepOne.inspectionCoincides.bullet_2_Part1':
    'operasi pembiakan dalam kurungan kitaran tertutup',
  'screen.StepOne.facilityOwnerPresent':
    'Sahkan bahawa pemilik atau pengurus fasiliti akan hadir dan tahu untuk menyediakan rekod stok dan dokumen lain.',
  'screen.StepOne.WalkThroughContentTap': 'Ketik',
  'screen.StepOne.WalkThroughContentOne': ' untuk kembali ke\nhalaman sebelumnya',
  'screen.StepOne.WalkThroughContentTwo': ' untuk kembali\nke laman utama',
  'screen.StepOne.WalkThroughContentThree': ' untuk mencari\ndalam aplikasi',
  'screen.StepOne.WalkThroughContentFour':
    ' untuk mencatat nota\ndan mengambil foto\nsepanjang\npemeriksaan',
  'screen.StepOne.WalkThroughContentFive':
    ' untuk mengakses dengan pantas\nborang dan alat yang diperlukan\nsemasa menjalankan\npemeriksaan',
  'screen.StepOne.Alert': 'Sila Lengkapkan Langkah Satu Dahulu',
  'screen.FacilityRegistered.title':
    'Bagaimana jika fasiliti tidak berdaftar secara sah untuk menyimpan, membiakkan atau menternak spesies berkenaan?',
  'screen.FacilityRegistered.contentOnePartOne': 'Semak dengan ',
  'screen.FacilityRegistered.contentOnePartTwo': 'kerajaan tempatan anda ',
  'screen.FacilityRegistered.contentOnePartThree':
    'untuk memulakan permohonan pendaftaran yang sah. Operasi komersial biasanya didaftarkan dengan kerajaan.',
  'screen.FacilityRegistered.contentThreePartOne': 'Bagi spesies ',
  'screen.FacilityRegistered.contentThreePartTwo': 'Lampiran I TALVO ',
  'screen.FacilityRegistered.contentThreePartThree':
    'yang dibiakkan dalam kurungan untuk tujuan komersial, semak sama ada fasiliti termasuk dalam daftar yang dibuka oleh butang di bawah:',
  'screen.FacilityInfringement.title': 'Bagaimana jika fasiliti mempunyai pelanggaran?',
  'screen.FacilityInfringement.contentOne':
    'Teliti sifat pelanggaran serta tindakan undang-undang dan pentadbiran yang terhasil daripadanya.',
  'screen.FacilityInfringement.contentTwo': 'Di kebanyakan negara:',
  'screen.FacilityInfringement.contentThree':
    '1. Seorang pegawai boleh menggantung atau membatalkan lesen, permit atau permit khas apabila berpuas hati bahawa pemegangnya:\n(a) telah melanggar syarat lesen, permit atau permit khas itu;',
  'screen.FacilityInfringement.contentFour': '(b) telah gagal mematuhi perundangan;',
  'screen.FacilityInfringement.contentFive':
    '(c) telah disabitkan atas suatu kesalahan di bawah perundangan; atau',
  'screen.FacilityInfringement.contentSix':
    '(d) memperoleh lesen, permit atau permit khas itu melalui representasi palsu.',
  'screen.FacilityInfringement.contentSeven':
    '2. Lesen, permit atau permit khas tidak boleh digantung atau dibatalkan sebelum pemegangnya diberi peluang untuk membuat representasi secara bertulis.',
  'screen.FacilityInfringement.contentEight':
    '3. Lesen, permit atau permit khas tidak berkuat kuasa semasa digantung atau selepas dibatalkan.',
  'screen.FacilityInfringement.contentNine':
    '4. Apabila lesen, permit atau permit khas telah dibatalkan, pemegangnya mesti menyerahkannya.',
  'screen.FacilityInfringement.contentTen':
    '5. Keputusan untuk menggantung atau membatalkan lesen, permit atau permit khas mesti diberitahukan kepada pemegangnya secara bertulis.',
  'screen.FormOne.title': 'BORANG 1',
  'screen.FormOne.contentOnePartOne': 'Lengkapkan borang ini ',
  'screen.FormOne.contentOnePartOneTwo': 'sebelum pemeriksaan ',
  'screen.FormOne.contentOnePartOneThree':
    'dengan menggunakan maklumat daripada lawatan terdahulu, jika ada.',
  'screen.FormOne.contentOnePartTwo':
    'Jika maklumat sedemikian tidak wujud, lengkapkan borang ini semasa pemeriksaan pertama.',
  'screen.FormOne.contentTwo':
    'Mengumpulkan maklumat ini terlebih dahulu memberi anda rujukan untuk membandingkan apa yang didakwa oleh fasiliti dengan apa yang akan anda perhatikan.',
  'form.FormOne.label.dateOfInspection': 'Tarikh pemeriksaan',
  'form.FormOne.label.nameOfInspectionOfficers': 'Nama pegawai pemeriksa',
  'form.FormOne.placeholder.nameOfInspectionOfficers': 'Nama pegawai pemeriksa',
  'form.FormOne.label.facilityName': 'Nama fasiliti',
  'form.FormOne.label.facilityAddress': 'Alamat fasiliti',
  'form.FormOne.label.addressLineOne': 'Baris Alamat Satu',
  'form.FormOne.placeholder.addressLineOne': 'Alamat Jalan',
  'form.FormOne.label.addressLineTwo': 'Baris Alamat Dua',
  'form.FormOne.placeholder.addressLineTwo': 'Bangunan, Unit, Tingkat',
  'form.FormOne.label.city': 'Bandar',
  'form.FormOne.placeholder.city': 'Bandar',
  'form.FormOne.label.stateRegion': 'Negeri/Wilayah/Daerah',
  'form.FormOne.placeholder.stateRegion': 'Negeri/Wilayah/Daerah',
  'form.FormOne.label.zipCode': 'Poskod',
  'form.FormOne.placeholder.zipCode': 'Poskod',
  'form.FormOne.placeholder.country': 'Negara',
  'form.FormOne.label.facilityOwner': 'Pemilik/pengurus fasiliti',
  'form.FormOne.label.facilityOwnerEmail': 'Butiran hubungan pemilik/pengurus fasiliti',
  'form.FormOne.placeholder.emailId': 'E-mel',
  'form.FormOne.placeholder.phoneNumber': 'Nombor telefon',
  'form.FormOne.label.numberPlaceHolder': 'Sila masukkan nombor',
  'form.FormOne.label.registeredSpecies': 'Spesies apakah yang fasiliti didaftarkan untuk dieksport?',
  'form.FormOne.label.registeredSpeciesPlaceholder': 'Nama saintifik / Nama biasa',
  'form.FormOne.placeholder.registeredSpecies': 'Nama saintifik',
  'form.FormOne.label.facilityEstablishmentDate': 'Tarikh penubuhan fasiliti',
  'form.FormOne.label.typeOfInspection': 'Jenis pemeriksaan',
  'form.FormOne.label.initialInspection': 'Pemeriksaan Awal',
  'form.FormOne.label.routineInspection': 'Pemeriksaan Rutin',
  'form.FormOne.label.followUpInspection': 'Pemeriksaan Susulan',
  'form.FormOne.label.nationalPermitNumber': 'Nombor pengenalan permit kebangsaan, jika berkenaan',
  'form.FormOne.placeHolder.nationalPermitNumber': 'Nombor pengenalan permit kebangsaan',
  'form.FormOne.label.talvoInformationCode':
    'Kod pembiakan dalam kurungan berdaftar TALVO (hanya bagi spesimen Lampiran I yang dibiakkan dalam kurungan untuk tujuan komersial)',
  'form.FormOne.placeHolder.talvoInformationCode': 'ABR001',
  'form.FormOne.label.selectSpecies': 'Pilih spesies untuk memasukkan maklumat',
  'form.FormOne.label.totalSpecimen': 'Jumlah bilangan spesimen pada pemeriksaan terakhir ',
  'form.FormOne.label.noOfBreedingAdult':
    'Jumlah bilangan dewasa pembiak pada pemeriksaan terakhir',
  'form.FormOne.label.specimenExported':
    'Bilangan spesimen yang dieksport sejak pemeriksaan terakhir',
  'form.FormOne.label.specimenBottom': 'Jika ini pemeriksaan pertama anda, sila masukkan 0.',
  'form.FormOne.label.sourceCode': 'Kod sumber TALVO yang disenaraikan pada permit eksport terdahulu',
  'form.FormOne.placeholder.sourceCode': 'Pilih kod sumber TALVO',
  'screen.ExampleDialogueConsentFormStep2.contentOne': 'SAYA,',
  'screen.ExampleDialogueConsentFormStep2.namePlaceHolder': 'Nama pemilik/pengurus fasiliti',
  'screen.ExampleDialogueConsentFormStep2.InputOne': '[ NAMA PEMILIK/PENGURUS FASILITI ] ',
  'screen.ExampleDialogueConsentFormStep2.contentTwo':
    'bersetuju bahawa saya telah memahami maklumat berikut dan bersetuju bahawa :',
  'screen.ExampleDialogueConsentFormStep2.contentThree':
    '(1) saya telah dimaklumkan bahawa saya berhak menolak pemeriksaan tanpa waran;',
  'screen.ExampleDialogueConsentFormStep2.contentFour':
    '(2) saya faham bahawa saya boleh menolak pemeriksaan ini;',
  'screen.ExampleDialogueConsentFormStep2.contentFive':
    '(3) apa-apa yang ditemui semasa pemeriksaan boleh disita dan digunakan sebagai bukti dalam pendakwaan;',
  'screen.ExampleDialogueConsentFormStep2.contentSixOne':
    '(4) saya telah diberikan notis pemeriksaan di bawah ',
  'screen.ExampleDialogueConsentFormStep2.contentSeven': 'Perundangan negara',
  'screen.ExampleDialogueConsentFormStep2.contentEight':
    '(5) saya memberikan persetujuan ini secara sukarela;',
  'screen.ExampleDialogueConsentFormStep2.contentNine':
    '(6) saya boleh menarik balik persetujuan saya pada bila-bila masa; dan',
  'screen.ExampleDialogueConsentFormStep2.contentTen':
    '(7) salinan persetujuan bertulis ini akan diberikan kepada saya.',
  'screen.ExampleDialogueConsentFormStep2.contentEleven': 'Nama pegawai pemeriksa',
  'screen.ExampleDialogueConsentFormStep2.contentTwelve': 'Tandatangan pegawai pemeriksa',
  'screen.ExampleDialogueConsentFormStep2.contentThirteen': 'Nama pemilik/pengurus fasiliti',
  'screen.ExampleDialogueConsentFormStep2.contentFourteen': 'Tandatangan pemilik/pengurus fasiliti',
  'screen.ExampleDialogueConsentFormStep2.contentFifteen': 'Nama saksi',
  'screen.ExampleDialogueConsentFormStep2.contentSixteen': 'Tandatangan saksi',
  'screen.ProductionCapacityCalculator.titleText': 'Kalkulator Kapasiti Pengeluaran',
  'screen.ProductionCapacityCalculator.infoText_1':
    'Kalkulator ini menganggarkan bilangan purata spesimen yang boleh dihasilkan oleh sesebuah fasiliti dalam setahun, berdasarkan bilangan betina pembiaknya dan bilangan peristiwa pembiakannya setahun.',
  'screen.ProductionCapacityCalculator.infoText_2':
    'Gunakannya sebelum pemeriksaan dengan data daripada pemeriksaan terdahulu, dan selepas pemeriksaan dengan kiraan yang anda perhatikan.',
  'form.ProductionCapacityCalculator.label.countTotalBreedingFemale': 'Bilangan betina pembiak',
  'form.ProductionCapacityCalculator.placeholder.countTotalBreedingFemale': 'Contohnya, 50',
  'form.ProductionCapacityCalculator.label.percentageBreedingFemalePerSeason':
    'Peratusan betina yang membiak setiap musim',
  'form.ProductionCapacityCalculator.placeholder.percentageBreedingFemalePerSeason':
    'Contohnya, 70% dimasukkan sebagai 0.7',
  'form.ProductionCapacityCalculator.label.countLitterPerYear':
    'Bilangan kelahiran / kelompok telur setahun',
  'form.ProductionCapacityCalculator.placeholder.countLitterPerYear':
    'Contohnya, masukkan nombor, seperti 2',
  'form.ProductionCapacityCalculator.label.countOffspringPerLitter':
    'Bilangan anak / telur dalam setiap kelahiran / kelompok telur',
  'form.ProductionCapacityCalculator.placeholder.countOffspringPerLitter':
    'Contohnya, masukkan nombor, seperti 20',
  'form.ProductionCapacityCalculator.label.percentageSurvivingInTwoWeek':
    'Peratusan anak yang terus hidup selepas dua minggu',
  'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek':
    'Contohnya, 80% dimasukkan sebagai 0.8',
  'form.ProductionCapacityCalculator.label.approximateYoungProducedPerYear':
    'Anggaran bilangan spesimen yang mampu dihasilkan oleh fasiliti setahun',
  'form.ProductionCapacityCalculator.placeholder.approximateYoungProducedPerYear':
    'Bilangan anak setahun di fasiliti yang diperiksa',

  // Step Two (search section STEP 2)
  'screen.StepTwo.continueToStepThree': 'teruskan ke langkah 3',
  'screen.StepTwo.purposeDisclosedToOwner_1':
    'Bertemu dengan pemilik atau pengurus fasiliti, perkenalkan diri anda, terangkan tujuan pemeriksaan dan sahkan maklumat yang akan dikumpulkan serta apa yang akan dilihat.',
  'screen.StepTwo.purposeDisclosedToOwner_2': 'Berikut ialah contoh apa yang boleh anda katakan',
  'screen.StepTwo.confirmFormOneContent.text':
    'Sahkan maklumat yang dikumpulkan dengan pemilik atau pengurus fasiliti, dengan menggunakan',
  'screen.StepTwo.informationRecorded.bullet_head': 'Periksa fasiliti dan rekodkan maklumat tentang',
  'screen.StepTwo.informationRecorded.bullet_1': 'Spesimen daripada semua peringkat hidup',
  'screen.StepTwo.informationRecorded.bullet_2': 'Kandang atau kemudahan kurungan',
  'screen.StepTwo.informationRecorded.bullet_3': 'Kawasan penyimpanan dan/atau penyediaan makanan',
  'screen.StepTwo.informationRecorded.bullet_4': 'Kawasan pengeraman, jika ada',
  'screen.StepTwo.formTwoCompleted.complete': 'Lengkapkan',
  'screen.StepTwo.formTwoCompleted.FormTwo': 'Borang 2',
  'screen.StepTwo.formThreeCompleted.complete': 'Lengkapkan',
  'screen.StepTwo.formThreeCompleted.FormThree': 'Borang 3',
  'screen.StepTwo.sourceDetermined.text': 'Bagi setiap spesies, lengkapkan',
  'screen.StepTwo.recordsExaminedForStock':
    'Teliti rekod stok fasiliti, seperti rekod penjagaan, pemberian makanan atau kesihatan.',
  'screen.StepTwo.Alert': 'Sila Lengkapkan Langkah Dua Dahulu',
  'screen.ExampleDialogueStep2.contentOne': 'Helo, nama saya',
  'screen.ExampleDialogueStep2.contentTwo': 'Nama anda',
  'screen.ExampleDialogueStep2.contentThree':
    'Saya seorang pegawai Pihak Berkuasa Pengurusan, dan saya ingin memperkenalkan rakan sekerja saya:',
  'screen.ExampleDialogueStep2.contentFour': 'Nama rakan sekerja anda',
  'screen.ExampleDialogueStep2.contentFive': 'Mereka bekerja dengan ',
  'screen.ExampleDialogueStep2.contentSix': 'Organisasi rakan sekerja anda',
  'screen.ExampleDialogueStep2.contentSeven':
    'Mereka akan menemani saya hari ini dalam pemeriksaan ini.',
  'screen.ExampleDialogueStep2.contentEight': 'Hari ini kami akan menjalankan pemeriksaan ke atas ',
  'screen.ExampleDialogueStep2.contentEightOne':
    'operasi pembiakan dalam kurungan atau penternakan anda ',
  'screen.ExampleDialogueStep2.contentEightTwo': 'yang akan mengambil masa kira-kira dua jam.',
  'screen.ExampleDialogueStep2.contentNine':
    'Semasa pemeriksaan kami akan bertanya beberapa soalan kepada anda, dan kami ingin melihat rekod anda, seperti laporan stok, rekod pembiakan, salasilah dan bil veterinar.',
  'screen.ExampleDialogueStep2.contentFourteen':
    'Kami juga akan menjalankan pemeriksaan fizikal ke atas kemudahan dan pagar, dan kami akan mengambil nota, foto dan video.',
  'screen.ExampleDialogueStep2.contentEleven': 'Adakah anda mempunyai sebarang soalan?',
  'screen.ExampleDialogueStep2.contentTwelve':
    'Sila tandatangan di sini untuk mengakui bahawa anda faham dan bersetuju.',
  'screen.FormOneSummary.title_1': 'Borang 1',
  'screen.FormOneSummary.title_2': 'Ringkasan',
  'screen.FormOneSummary.subHeading_1': 'Maklumat daripada',
  'screen.FormOneSummary.subHeading_2': 'fasiliti dan pemeriksaan',
  'screen.FormOneSummary.subHeading_3': 'terdahulu.',
  'screen.FormOneSummary.continueTo': 'Teruskan ke',
  'screen.FormOneSummary.stepOne': 'Langkah 1',
  'screen.FormOneSummary.stepTwo': 'Langkah 2',
  'screen.FormOneSummary.edit': 'Sunting',
  'screen.FormOneSummary.information': 'maklumat',
  'form.FormOne.Template.speciesText': 'Spesies yang fasiliti didaftarkan untuk dihasilkan: ',
  'form.FormOne.Template.speciesAttribute1': 'Nama spesies',
  'form.FormOne.Template.speciesAttribute2': 'Jumlah bilangan Spesimen pada pemeriksaan terakhir',
  'form.FormOne.Template.speciesAttribute3': 'Jumlah bilangan dewasa pembiak',
  'form.FormOne.Template.speciesAttribute4':
    'Jumlah bilangan Spesimen yang dieksport sejak pemeriksaan terakhir',
  'form.FormOne.Template.speciesAttribute5':
    'Kod sumber, seperti yang dinyatakan pada permit eksport terdahulu',
  'screen.FormTwo.title': 'BORANG 2',
  'screen.FormTwo.contentOne_1': 'Lengkapkan borang ini ',
  'screen.FormTwo.contentOne_2': 'semasa pemeriksaan ',
  'screen.FormTwo.contentOne_3':
    'dengan menggunakan pemerhatian anda dan maklumat yang dikumpulkan semasa lawatan.',
  'screen.FormTwo.contentTwo':
    'Borang ini mengumpulkan maklumat latar belakang tentang fasiliti, untuk dibandingkan dengan pemeriksaan terdahulu dan akan datang.',
  'form.FormTwo.label.employmentHours':
    'Berapakah bilangan kakitangan yang kini bekerja di fasiliti?',
  'form.FormTwo.label.fullTime': 'Sepenuh masa',
  'form.FormTwo.label.partTime': 'Separuh masa',
  'form.FormTwo.label.professionalVeterinaryServices':
    'Adakah operasi ini mempunyai akses kepada perkhidmatan veterinar profesional?',
  'form.FormTwo.label.vetNameAndAddress': 'Sila berikan nama dan alamat doktor haiwan',
  'form.FormTwo.placeholder.veterinarianName': 'Nama doktor haiwan',
  'form.FormTwo.placeholder.veterinarianAddress': 'Alamat doktor haiwan',
  'form.FormTwo.placeholder.country': 'Negara',
  'form.FormTwo.label.animalKeptAtOtherLocation':
    'Adakah haiwan dipelihara di mana-mana lokasi lain?',
  'form.FormTwo.label.addressOfOtherAnimalsPartOne': 'Jika ya, apakah alamat lokasi tersebut?',
  'form.FormTwo.label.addressOfOtherAnimalsPartTwo':
    'Tetapkan peringatan untuk memeriksa lokasi tersebut?',
  'screen.FormTwoSummary.title_1': 'Borang 2',
  'form.FormTwo.Template.Translation1': 'Bilangan kakitangan yang kini bekerja di Fasiliti: ',
  'form.FormTwo.Template.Translation2': 'Separuh Masa',
  'form.FormTwo.Template.Translation3': 'Sepenuh Masa',
  'form.FormTwo.Template.Translation4':
    'Adakah Operasi ini mempunyai akses kepada perkhidmatan veterinar profesional?',
  'form.FormTwo.Template.Translation5': 'Jika ya, apakah nama dan alamat doktor haiwan?',
  'form.FormTwo.Template.Translation7': 'Adakah haiwan dipelihara di lokasi lain?',
  'form.FormTwo.Template.Translation6': 'Jika ya, apakah alamat lokasi tersebut?',
  'screen.FormThree.title': 'BORANG 3',
  'screen.FormThree.contentOne': 'Lengkapkan borang ini ',
  'screen.FormThree.contentTwo': 'semasa pemeriksaan.',
  'screen.FormThree.contentThree': 'Gunakan borang ini untuk mengumpulkan maklumat terperinci tentang ',
  'screen.FormThree.contentFour': 'SETIAP SPESIES ',
  'screen.FormThree.contentFive': 'yang dibiakkan atau diternak di fasiliti.',
  'form.FormThree.label.selectSpeciesForm3': 'Pilih spesies',
  'form.FormThree.label.dateFirstSpeciesAcquired': 'Tarikh spesies mula-mula diperoleh',
  'form.FormThree.label.sourceCodeInitialStock': 'Kod sumber TALVO bagi stok permulaan',
  'form.FormThree.label.lifeStageOfInitialStock': 'Peringkat hidup stok permulaan',
  'form.FormThree.label.numberOfMalesInitialStock': 'Bilangan jantan dalam stok permulaan',
  'form.FormThree.label.numberOfFemalesInitialStock': 'Bilangan betina dalam stok permulaan',
  'form.FormThree.label.additionalAnimalsAcquiredSinceInitialStock':
    'Adakah haiwan tambahan telah diperoleh sejak anda memperoleh stok permulaan?',
  'form.FormThree.label.addressOfAdditionalStock': 'Jika ya, dari manakah stok ini diperoleh?',
  'form.FormThree.label.doYouBreedThisSpecies': 'Adakah anda membiakkan spesies ini?',
  'form.FormThree.label.whenDidYouBreedThisSpecies':
    'Bilakah anda mula membiakkan spesies ini?',
  'form.FormThree.label.numberOfLittersPerYear': 'Bilangan kelahiran/kelompok telur setahun',
  'form.FormThree.label.numberOfOffspringPerLitter':
    'Bilangan anak dalam setiap kelahiran/kelompok telur',
  'form.FormThree.label.numberProducedInPreviousYear':
    'Bilangan anak yang dihasilkan pada tahun sebelumnya',
  'form.FormThree.label.doYouRanchThisSpecies': 'Adakah anda menternak spesies ini?',
  'form.FormThree.label.lifeStageHarvested': 'Peringkat hidup yang dituai',
  'form.FormThree.label.AddLifeStage': 'Tambah peringkat hidup lain',
  'form.FormThree.label.numberHarvestedInPreviousYear': 'Bilangan yang dituai pada tahun sebelumnya',
  'form.FormThree.placeHolder.numberHarvestedInPreviousYear': '#',
  'form.FormThree.label.facilityInformation': 'Maklumat fasiliti',
  'form.FormThree.label.inspectionInformation': 'Maklumat pemeriksaan',
  'form.FormThree.label.noOfAdultsPresentFacilityInfo': 'Bilangan dewasa',
  'form.FormThree.label.noOfMalesPresentFacilityInfo': 'Bilangan jantan',
  'form.FormThree.label.noOfFemalesPresentFacilityInfo': 'Bilangan betina',
  'form.FormThree.label.percentageOfFemalesBreedEachYear':
    'Peratusan betina yang membiak setiap tahun (%)',
  'form.FormThree.label.foodFedToAdults': 'Apakah makanan yang anda berikan kepada haiwan dewasa?',
  'form.FormThree.label.noOfJuvenilesPresentFacilityInfo': 'Bilangan juvana',
  'form.FormThree.label.ageAtSexualMaturity': 'Umur pada kematangan seksual (tahun)',
  'form.FormThree.label.sizeOrMassAtSexualMaturity':
    'Saiz atau jisim pada kematangan seksual (cm atau g)',
  'form.FormThree.label.sizeOrMassAtSaleOrExport':
    'Anggaran saiz semasa dijual atau dieksport (cm atau g)',
  'form.FormThree.label.percentageOfJuvenilesSurviveBeyond2Weeks':
    'Peratusan juvana yang terus hidup melebihi dua minggu (%), dengan mengira telur yang tidak menetas sebagai kematian',
  'form.FormThree.label.foodFedToRearingAndJuveniles':
    'Apakah makanan yang anda berikan kepada juvana?',
  'screen.FormThreeSummary.title_1': 'Borang 3',
  'form.FormThree.formSchema1': 'Tarikh spesies mula-mula diperoleh?',
  'form.FormThree.formSchema2': 'Sumber dan peringkat hidup stok permulaan?',
  'form.FormThree.formSchema3': 'Bilangan stok permulaan dan jantinanya? jika diketahui ',
  'form.FormThree.formSchema4': ' Jantan? ',
  'form.FormThree.formSchema5': ' Betina? ',
  'form.FormThree.formSchema6':
    'Adakah haiwan tambahan telah diperoleh sejak anda memperoleh stok permulaan? jika ya, dari mana?',
  'form.FormThree.formSchema7': 'Adakah anda MEMBIAKKAN spesies ini?',
  'form.FormThree.formSchema8': 'Bilakah anda mula membiakkan?',
  'form.FormThree.formSchema9': '# kelahiran/kelompok telur setahun?',
  'form.FormThree.formSchema10': '# anak/telur setahun?',
  'form.FormThree.formSchema11': '# Dihasilkan pada tahun sebelumnya?',
  'form.FormThree.formSchema12': 'Adakah anda MENTERNAK spesies ini?',
  'form.FormThree.formSchema13': 'Peringkat hidup apakah yang dituai?',
  'form.FormThree.formSchema14': '# dituai pada tahun sebelumnya?',
  'form.FormThree.formSchema15': 'STOK PEMBIAKAN DEWASA',
  'form.FormThree.formSchema16': 'Maklumat fasiliti',
  'form.FormThree.formSchema17': 'Kiraan pemeriksa (jika boleh)',
  'form.FormThree.formSchema18': 'Bilangan dewasa yang ada?',
  'form.FormThree.formSchema19': 'Bilangan jantan yang ada?',
  'form.FormThree.formSchema20': 'Bilangan betina?',
  'form.FormThree.formSchema21': 'Berapa % betina yang membiak setiap tahun?',
  'form.FormThree.formSchema22': 'Apakah makanan yang anda berikan kepada haiwan dewasa?',
  'form.FormThree.formSchema23': 'STOK PEMELIHARAAN',
  'form.FormThree.formSchema24': 'Bilangan juvana yang ada?',
  'form.FormThree.formSchema25': 'Umur pada kematangan seksual (tahun)?',
  'form.FormThree.formSchema26': 'Saiz atau jisim pada kematangan seksual (cm atau g)?',
  'form.FormThree.formSchema27': 'Saiz semasa dijual (cm atau g)',
  'form.FormThree.formSchema28': 'Berapakah peratusan juvana yang terus hidup melebihi 2 minggu?',
  'form.FormThree.formSchema29': 'Termasuk kematian telur yang tidak menetas.',
  'form.FormThree.formSchema30':
    'Apakah makanan yang anda berikan kepada haiwan yang dipelihara dan juvana?',
  'form.FormThree.formSchema31':
    'Pemeriksa hendaklah memastikan bahawa spesimen diperoleh secara sah dan mematuhi TALVO. Bagi spesimen Lampiran I, invois atau bil jualan mesti dikemukakan.',

  // Step Three (search section STEP 3)
  'screen.StepThree.inspectionCompleted_1':
    'Lengkapkan pemeriksaan dan ucapkan terima kasih kepada pemilik atau pengurus fasiliti.',
  'screen.StepThree.inspectionCompleted_2': 'Berikut ialah contoh apa yang boleh anda katakan',
  'screen.StepThree.formFourCompleted.text':
    'Nilaikan daripada maklumat yang dikumpulkan sejauh mana kemungkinan fasiliti menghasilkan spesimennya melalui pembiakan dalam kurungan atau penternakan, dengan melengkapkan',
  'screen.StepThree.productionCapacityCalculated.text':
    'Anggarkan kapasiti pengeluaran fasiliti daripada kiraan yang dibuat semasa pemeriksaan, dengan menggunakan',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head':
    'Aturkan pemeriksaan lanjut jika terdapat percanggahan, seperti:',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1':
    'Perbezaan antara bilangan anak yang dianggarkan dengan yang diperhatikan',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2':
    'Kekurangan infrastruktur yang sesuai',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3':
    'Kekurangan stok pembiakan induk',
  'screen.StepThree.Alert': 'Sila Lengkapkan Langkah Tiga Dahulu',
  'screen.FormFour.title': 'BORANG 4',
  'screen.FormFour.contentOne': 'Lengkapkan borang ini ',
  'screen.FormFour.contentTwo': 'selepas pemeriksaan.',
  'screen.FormFour.contentThree':
    'Jawab soalan berikut untuk membuat penentuan akhir tentang fasiliti.',
  'screen.FormFour.contentFour': 'SOALAN',
  'form.FormFour.q1':
    'Adakah fasiliti berdaftar secara sah untuk menyimpan dan membiakkan semua spesies yang diperhatikan semasa pemeriksaan?',
  'form.FormFour.q2': 'Adakah sebarang aktiviti luar biasa diperhatikan semasa pemeriksaan?',
  'form.FormFour.q3':
    'Adakah kandang atau tempat kurungan sesuai untuk spesies dan peringkat hidup berkenaan?',
  'form.FormFour.q4':
    'Adakah kandang mencukupi untuk pengeluaran tahunan yang dilaporkan dan untuk stok yang disimpan?',
  'form.FormFour.q5':
    'Adakah fasiliti menyimpan rekod terkini tentang spesimen daripada spesies yang dieksportnya?',
  'form.FormFour.q6':
    'Adakah terdapat kemudahan yang sesuai untuk menghasilkan, menyimpan atau menyediakan makanan yang sesuai?',
  'form.FormFour.q7':
    'Adakah hasil pengeluaran sama dengan hasil yang dianggarkan daripada stok induk?',
  'form.FormFour.q8': 'Adakah spesimen menunjukkan tanda berasal dari alam liar?',
  'form.FormFour.q9':
    'Adakah spesies ini diketahui sukar dibiakkan atau dipelihara dalam kurungan?',
  'form.FormFour.q10':
    'Adakah fasiliti telah ditubuhkan cukup lama untuk menghasilkan kuantiti dan saiz spesimen yang didakwa?',
  'form.FormFour.q11':
    'Bagi spesies yang disenaraikan dalam Lampiran I, adakah stok induk dan anaknya mempunyai tanda dan nombor pengenalan yang unik dan kekal?',
  'screen.FacilityScore.headerPartOne': 'SKOR',
  'screen.FacilityScore.headerPartTwo': 'FASILITI',
  'screen.FacilityScore.title':
    'Semua borang kini telah lengkap. Mata daripada borang-borang itu telah dijumlahkan untuk memberikan skor akhir fasiliti. Gunakan skor ini untuk membuat penentuan akhir tentang dakwaan pembiakan dalam kurungan dan/atau penternakan oleh fasiliti.',
  'screen.FacilityScore.contentOne': 'JUMLAH',
  'screen.FacilityScore.contentTwo': 'MATA',
  'screen.FacilityScoreInformation.contentTwo': 'MATA',
  'form.FormFour.outCome1': 'Memuaskan',
  'form.FormFour.outCome2': 'Pemeriksaan susulan diperlukan',
  'form.FormFour.outCome3': 'Tidak memuaskan',
  'form.FormFour.formSchema1': 'SKOR FASILITI :',
  'form.FormFour.formSchema2': '* Daripada ringkasan mata dalam kurungan ',
  'form.FormFour.formSchema3': 'HASIL PEMERIKSAAN :',

  // Life stages and print titles; the search reaches none
  'lifeStgeDropDownList.option1': 'Dewasa',
  'lifeStgeDropDownList.option2': 'Juvana',
  'lifeStgeDropDownList.option3': 'Telur',
  'lifeStgeDropDownList.option4': 'Anak burung belajar terbang',
  'lifeStgeDropDownList.option5': 'Anak burung',
  'lifeStgeDropDownList.option6': 'Anak baru menetas',
  'lifeStgeDropDownList.option7': 'Anak burung hantu',
  'lifeStgeDropDownList.option8': 'Anak ikan',
  'lifeStgeDropDownList.option9': 'Larva',
  'lifeStgeDropDownList.option10': 'Pupa serangga',
  'lifeStgeDropDownList.option11': 'Anak mamalia',
  'lifeStgeDropDownList.option12': 'Anak labah-labah',
  'lifeStgeDropDownList.option13': 'Nimfa',
  'lifeStgeDropDownList.option14': 'Berudu',
  'lifeStgeDropDownList.option15': 'Anak katak',
  'lifeStgeDropDownList.option16': 'Kepompong',
  'lifeStgeDropDownList.option17': 'Lain-lain',
  'consentForm.print.title': 'BORANG PERSETUJUAN',
  'exampledialogue.print.title': 'CONTOH DIALOG',
  'form.placeHolder.number': 'Sila masukkan nombor',

  'screen.ExampleDialogueStep3.contentOne':
    'Terima kasih atas masa anda. Pemeriksaan kini telah selesai.',
  'screen.ExampleDialogueStep3.contentTwo':
    'Kami akan menghantar salinan dapatan kami dalam tempoh dua minggu ke alamat e-mel yang anda berikan. Jika anda lebih suka kami menggunakan alamat lain, sila maklumkan kepada kami.',
  'screen.ExampleDialogueStep3.contentThree':
    'Bergantung pada dapatan kami, pemeriksaan susulan mungkin diaturkan. Kami akan menghubungi anda jika perlu.',
  'screen.ExampleDialogueStep3.contentFour':
    'Adakah anda mempunyai sebarang soalan sebelum kami selesai? Terima kasih sekali lagi kepada anda dan kakitangan anda atas bantuan hari ini.',
  'screen.StepSummary.headerPartOne': 'RINGKASAN',
  'screen.StepSummary.headerPartTwo': 'PEMERIKSAAN SELESAI',
  'screen.StepSummary.contentOne': 'Syabas!',
  'screen.StepSummary.contentTwo': 'Anda telah melengkapkan pemeriksaan dan semua borang.',
  'screen.StepSummary.contentThree': 'Apakah yang ingin anda lakukan?',
  'screen.StepSummary.unprintableCharacters': 'Sesetengah aksara tidak dapat dicetak: borang memaparkan tanda ganti di tempatnya.',

  // Stored inspections and notes
  'screen.ContinueInspection.title_1': 'pilih\npemeriksaan\nuntuk diteruskan',
  'screen.ContinueInspection.label.facilityName': 'Nama fasiliti',
  'screen.ContinueInspection.label.dateOfInspection': 'Tarikh Pemeriksaan',
  'screen.ContinueInspection.emptyList': 'Tiada pemeriksaan yang aktif.',
  'screen.ContinueInspection.goBack': 'kembali',
  'screen.InspectionNotes.headerPartOne': 'NOTA + FOTO',
  'screen.InspectionNotes.headerPartTwo': 'PEMERIKSAAN',
  'screen.InspectionNotes.contentOne': 'Catat nota dan ambil foto pemeriksaan.',
  'screen.InspectionNotes.notesTitle': 'Tajuk Nota',
  'screen.InspectionNotes.contentAt': ' pada ',
  'screen.InspectionNotes.notesText': 'Masukkan nota pemeriksaan',
  'screen.InspectionNotes.photosTitle': 'FOTO',

  // Source-code questionnaire, results and guidance
  'questionContent.DetermineSourceCode.questionOne':
    'Adakah spesies ini disenaraikan dalam Lampiran I, II atau III TALVO?',
  'questionContent.DetermineSourceCode.questionTwo':
    'Adakah spesimen diperoleh sebelum peruntukan TALVO terpakai kepadanya?',
  'questionContent.DetermineSourceCode.questionThreePartOne':
    'Adakah spesimen telah dirampas atau disita?',
  'questionContent.DetermineSourceCode.questionThreePartTwo':
    'Nota: eksport spesimen yang dirampas atau disita tertakluk kepada pematuhan',
  'questionContent.DetermineSourceCode.questionThreePartThree': 'Resolusi Conf. 17.8',
  'questionContent.DetermineSourceCode.questionFour':
    'Adakah terdapat maklumat yang mencukupi tentang spesimen untuk menentukan sumbernya?',
  'questionContent.DetermineSourceCode.questionFive':
    'Adakah spesimen diambil dari persekitaran marin yang tidak di bawah bidang kuasa mana-mana Negara?',
  'questionContent.DetermineSourceCode.questionSixPartOne': 'Adakah spesimen itu tumbuhan',
  'questionContent.DetermineSourceCode.questionSixPartTwo': ' atau haiwan?',
  'questionContent.DetermineSourceCode.questionSeven': 'Adakah spesimen diambil dari alam liar?',
  'questionContent.DetermineSourceCode.questionEight':
    'Adakah spesimen diambil dari alam liar sebagai telur atau juvana yang sebaliknya mempunyai kebarangkalian yang sangat rendah untuk terus hidup hingga dewasa?',
  'questionContent.DetermineSourceCode.questionNinePartOne': 'Adakah spesimen dipelihara dalam',
  'questionContent.DetermineSourceCode.questionNinePartTwo': 'persekitaran terkawal?',
  'questionContent.DetermineSourceCode.questionTenPartOne':
    'Adakah spesimen berasal daripada populasi yang dipindahkan dari Lampiran I ke Lampiran II, dan adakah ia ditanda mengikut',
  'questionContent.DetermineSourceCode.questionTenPartTwo': 'Resolusi Conf. 11.16 (Rev. CoP15)?',
  'questionContent.DetermineSourceCode.questionEleven':
    'Adakah spesies ini disenaraikan dalam Lampiran II atau III?',
  'questionContent.DetermineSourceCode.questionTwelvePartOne':
    'Adakah spesimen memenuhi kehendak',
  'questionContent.DetermineSourceCode.questionTwelvePartTwo': 'Perkara III',
  'questionContent.DetermineSourceCode.questionTwelvePartThree': 'TALVO?',
  'questionContent.DetermineSourceCode.questionThirteenPartOne':
    'Adakah induknya mengawan, atau memindahkan gamet dengan cara lain, dalam',
  'questionContent.DetermineSourceCode.questionThirteenPartTwo': 'persekitaran terkawal',
  'questionContent.DetermineSourceCode.questionThirteenPartThree': '(jika pembiakan secara seks)',
  'questionContent.DetermineSourceCode.questionThirteenPartFour': 'ATAU',
  'questionContent.DetermineSourceCode.questionThirteenPartFive': 'adakah induknya berada dalam',
  'questionContent.DetermineSourceCode.questionThirteenPartSix':
    'semasa perkembangan anak bermula (jika pembiakan secara aseks)?',
  'questionContent.DetermineSourceCode.questionFourteen':
    'Adakah spesimen dilahirkan dalam kurungan, dalam persekitaran terkawal?',
  'questionContent.DetermineSourceCode.questionFifteenPartOne':
    'Adakah stok pembiakan diwujudkan mengikut peruntukan TALVO dan undang-undang negara yang berkaitan',
  'questionContent.DetermineSourceCode.questionFifteenPartTwo': 'DAN',
  'questionContent.DetermineSourceCode.questionFifteenPartThree':
    'dengan cara yang tidak memudaratkan kemandirian spesies di alam liar?',
  'questionContent.DetermineSourceCode.questionSixteenPartOne':
    'Adakah stok pembiakan dikekalkan tanpa memasukkan spesimen dari alam liar, kecuali penambahan sekali-sekala spesimen liar mengikut peruntukan TALVO dan undang-undang negara yang berkaitan',
  'questionContent.DetermineSourceCode.questionSixteenPartTwo': 'DAN',
  'questionContent.DetermineSourceCode.questionSixteenPartThree':
    'dengan cara yang tidak memudaratkan kemandirian spesies di alam liar?',
  'questionContent.DetermineSourceCode.questionSeventeenPartOne':
    'Adakah stok pembiakan telah menghasilkan anak generasi kedua (F2) atau generasi seterusnya (F3, F4 dan seterusnya) dalam',
  'questionContent.DetermineSourceCode.questionSeventeenPartTwo': 'persekitaran terkawal',
  'questionContent.DetermineSourceCode.questionSeventeenPartThree': 'ATAU',
  'questionContent.DetermineSourceCode.questionSeventeenPartFour':
    'adakah ia diuruskan dengan cara yang telah terbukti menghasilkan anak generasi kedua secara konsisten dalam',
  'questionContent.DetermineSourceCode.questionEighteen':
    'Dalam Lampiran manakah spesimen ini disenaraikan?',
  'questionContent.DetermineSourceCode.questionNineteen':
    'Adakah spesimen dibiakkan untuk tujuan komersial?',
  'questionContent.DetermineSourceCode.questionTwenty':
    'Adakah spesimen dibiakkan di operasi pembiakan dalam kurungan yang didaftarkan dengan TALVO?',
  'questionContent.DetermineSourceCode.questionTwentyOnePartOne': 'Adakah tumbuhan ditanam dalam',
  'questionContent.DetermineSourceCode.questionTwentyOnePartTwo': 'keadaan terkawal?',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartOne':
    'Adakah tumbuhan ditanam daripada biji benih, keratan, pecahan, tisu kalus atau tisu tumbuhan lain, spora atau propagul lain yang diperoleh daripada stok induk yang dikultur, seperti yang ditakrifkan dalam',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartTwo':
    'Resolusi Conf. 11.11 (Rev. CoP18)*?',
  'questionContent.DetermineSourceCode.questionTwentyThreePartOne':
    'Adakah tumbuhan ditanam daripada biji benih atau spora yang dikumpulkan di alam liar, di bawah pengecualian',
  'questionContent.DetermineSourceCode.questionTwentyThreePartTwo':
    'Resolusi Conf. 11.11 (Rev. CoP18)?',
  'questionContent.DetermineSourceCode.questionTwentyFour':
    'Adakah tumbuhan ditanam daripada keratan atau pecahan?',
  'questionContent.DetermineSourceCode.questionTwentyFive':
    'Adakah keratan atau pecahan itu diambil daripada tumbuhan liar yang tidak dianggap sebagai stok induk yang dikultur?',
  'questionContent.DetermineSourceCode.questionTwentySix':
    'Dalam Lampiran manakah spesies ini disenaraikan?',
  'questionContent.DetermineSourceCode.questionTwentySeven':
    'Adakah tumbuhan ditanam untuk tujuan komersial?',
  'questionContent.DetermineSourceCode.questionTwentyEight':
    'Adakah tumbuhan dibiakkan secara buatan di tapak semaian yang didaftarkan dengan TALVO?',
  'screen.SourceCode.headerPartOne': 'TALVO',
  'screen.SourceCode.title': 'KOD SUMBER',
  'screen.SourceCode.line': 'SENARAI LAMPIRAN TALVO',
  'screen.SourceCode.NumberOne': 'I',
  'screen.SourceCode.NumberTwo': 'II',
  'screen.SourceCode.NumberThree': 'III',
  'screen.SourceCode.W.letterDescription': 'LIAR',
  'screen.SourceCode.W.contentDescription': 'Spesimen yang diambil dari alam liar.',
  'screen.SourceCode.R.letterDescription': 'HAIWAN YANG DITERNAK',
  'screen.SourceCode.R.contentDescription':
    'Spesimen haiwan yang dipelihara dalam persekitaran terkawal, yang diambil sebagai telur atau juvana dari alam liar, tempat ia sebaliknya mempunyai kebarangkalian yang sangat rendah untuk terus hidup hingga dewasa.',
  'screen.SourceCode.F.letterDescription': 'DILAHIRKAN DALAM KURUNGAN',
  'screen.SourceCode.F.contentDescription':
    "Haiwan yang dilahirkan dalam kurungan (F1 atau generasi seterusnya) yang tidak memenuhi takrif 'dibiakkan dalam kurungan' dalam Resolusi Conf. 10.16 (Rev.), serta bahagian dan terbitannya.",
  'screen.SourceCode.C.letterDescription': 'DIBIAKKAN DALAM KURUNGAN',
  'screen.SourceCode.C.contentDescription':
    'Haiwan yang dibiakkan dalam kurungan mengikut Resolusi Conf. 10.16 (Rev.), serta bahagian dan terbitannya, yang dieksport di bawah peruntukan Perkara VII, perenggan 5.',
  'screen.SourceCode.A.letterDescription': 'TUMBUHAN YANG DIBIAKKAN SECARA BUATAN',
  'screen.SourceCode.A.contentDescription':
    'Tumbuhan yang dibiakkan secara buatan mengikut Resolusi Conf. 11.11 (Rev. CoP18), serta bahagian dan terbitannya, yang dieksport di bawah peruntukan Perkara VII, perenggan 5.',
  'screen.SourceCode.D.letterDescription':
    'HAIWAN YANG DIBIAKKAN DALAM KURUNGAN ATAU TUMBUHAN YANG DIBIAKKAN SECARA BUATAN',
  'screen.SourceCode.D.contentDescription':
    'Haiwan Lampiran I yang dibiakkan dalam kurungan untuk tujuan komersial di operasi yang termasuk dalam daftar Sekretariat, mengikut Resolusi Conf. 12.10 (Rev. CoP15), dan tumbuhan Lampiran I yang dibiakkan secara buatan untuk tujuan komersial, serta bahagian dan terbitannya, yang dieksport di bawah peruntukan Perkara VII, perenggan 4.',
  'screen.SourceCode.X.letterDescription': 'PERSEKITARAN MARIN',
  'screen.SourceCode.X.contentDescription':
    'Spesimen yang diambil dari persekitaran marin yang tidak di bawah bidang kuasa mana-mana Negara.',
  'screen.SourceCode.U.letterDescription': 'TIDAK DIKETAHUI',
  'screen.SourceCode.U.contentDescription':
    'Sumber spesimen tidak diketahui. Penggunaan kod ini mesti dijustifikasikan.',
  'screen.SourceCode.I.letterDescription': 'DIRAMPAS ATAU DISITA',
  'screen.SourceCode.I.contentDescription':
    'Spesimen tersenarai TALVO yang dirampas atau disita. Kod ini mesti digunakan bersama kod sumber yang lain.',
  'screen.SourceCode.O.letterDescription': 'PRA-KONVENSYEN',
  'screen.SourceCode.O.contentDescription':
    'Spesimen yang diperoleh sebelum peruntukan TALVO terpakai kepadanya.\nDengan sijil daripada Pihak Berkuasa Pengurusan, tiada permit atau sijil lain diperlukan.',
  'screen.SourceCode.NotApplicable.letter': 'tidak berkenaan',
  'screen.SourceCode.NotApplicable.letterDescription': 'PERMIT EKSPORT TALVO TIDAK DIPERLUKAN',
  'screen.SourceCode.NotApplicable.contentDescription':
    'Spesimen ini tidak tersenarai dalam TALVO, maka permit TALVO dan kod sumber tidak diperlukan.',
  'screen.SourceCodeSelection.title': 'KOD SUMBER',
  'screen.MoreInformation.title': 'MAKLUMAT LANJUT',
  'screen.MoreInformation.ButtonOneContentOne': 'TALVO',
  'screen.MoreInformation.ButtonSubContentTwo': ' Kod Sumber',
  'screen.MoreInformation.ButtonOneContentTwo':
    'Ketahui lebih lanjut tentang sepuluh kod sumber semasa',
  'screen.MoreInformation.ButtonTwoContentOne': 'Permit dan Sijil Perkara VI',
  'screen.MoreInformation.ButtonTwoContentTwo': 'https://example.org/more-info-one',
  'screen.MoreInformation.ButtonThreeContentOne':
    'Pengecualian dan Peruntukan Khas Lain Berkaitan Perdagangan\nPerkara VII',
  'screen.MoreInformation.ButtonThreeContentTwo': 'https://example.org/more-info-two',
  'screen.MoreInformation.ButtonFourContentOne': 'Permit dan Sijil Resolusi Conf. 12.3',
  'screen.MoreInformation.ButtonFourSubContentTwo': ' (Rev. CoP18)',
  'screen.MoreInformation.ButtonFourContentTwo': 'https://example.org/more-info-three',
  'screen.NoExport.header': 'SILA HUBUNGI SEKRETARIAT TALVO UNTUK MAKLUMAT LANJUT',
  'screen.NoExport.contentOne': 'support@example.org',

  // Feedback
  'screen.FeedbackTwo.headerPartOne': 'BERI',
  'screen.FeedbackTwo.headerPartTwo': 'MAKLUM BALAS',
  'screen.FeedbackTwo.question': 'Bagaimanakah penilaian anda terhadap aplikasi ini?',
  'screen.FeedbackTwo.content':
    'Kongsikan idea, komen dan\ncadangan anda dengan kami.\n\n\nApakah yang anda suka tentang aplikasi ini?',
  'screen.FeedbackOne.headerPartOne': 'TERIMA',
  'screen.FeedbackOne.headerPartTwo': 'KASIH',
  'screen.FeedbackOne.contentOne':
    'TALVO sentiasa menambah baik panduan yang diberikannya, dan kami ingin mengetahui apa yang berkesan bagi anda dan apa yang boleh diperbaiki.',
  'screen.FeedbackOne.contentTwo': 'Walau bagaimanapun, ini bukan saluran untuk menghubungi kami.',
  'screen.FeedbackOne.contentThree':
    'Kami tidak dapat menjawab maklum balas atau laporan ralat secara individu. Jika anda mempunyai soalan atau masalah, sila hubungi sekretariat TALVO.',
  'screen.FeedbackOne.contentFour': 'Apakah yang ingin anda lakukan?',

  // Pages and screens outside the in-inspection stack: the search never offers them
  'screen.SourceFlow.headerPartTwo': 'PENENTUAN',
  'screen.SourceFlow.headerPartThree': 'SUMBER',
  'screen.OnboardingOneA.title': 'APAKAH KOD SUMBER?',
  'screen.OnboardingOneA.contentOne':
    'Kod sumber ialah huruf pada permit dan sijil TALVO yang menunjukkan sistem pengeluaran sesuatu spesimen.',
  'screen.OnboardingOneA.contentOnePart':
    'Kod sumber yang betul mesti digunakan supaya perdagangan diterangkan dengan tepat mengikut takrif TALVO.',
  'screen.OnboardingOneA.contentTwo': 'Pada masa ini terdapat',
  'screen.OnboardingOneA.contentThree': '10 kod sumber yang digunakan',
  'screen.OnboardingTwoA.title': 'MENGAPAKAH KOD SUMBER PENTING?',
  'screen.OnboardingTwoA.contentOne':
    'Kod sumber yang betul membolehkan data perdagangan dianalisis dengan tepat, contohnya untuk mengenal pasti sistem pengeluaran yang digunakan bagi hidupan liar, bagaimana sistem itu berubah dari semasa ke semasa dan risiko transaksi perdagangan.',
  'screen.OnboardingThreeA.contentOne':
    'Jawab semua soalan untuk mendapatkan kod sumber yang betul bagi spesimen anda.',
  'screen.Onboarding4A5.WalkThroughContentOne': ' untuk maklumat lanjut tentang soalan',
  'screen.Onboarding4A5.WalkThroughContentRightHeader':
    ' untuk maklumat umum tentang penggunaan kod sumber',
  'screen.q1MoreInfo.title':
    'CARA MENGETAHUI SAMA ADA SESUATU SPESIMEN DISENARAIKAN DALAM LAMPIRAN TALVO:',
  'screen.q1MoreInfo.contentOnePartOne': 'Semak dalam talian dengan',
  'screen.q1MoreInfo.contentOnePartTwo': 'Daftar Spesies',
  'screen.q1MoreInfo.contentTwoPartTwo': 'Senarai Semak Spesies TALVO',
  'screen.q1MoreInfo.contentThreePartOne': 'Muat turun Lampiran',
  'screen.q1MoreInfo.contentThreePartTwo': 'dan semak secara manual',
  'screen.q4MoreInfo.title':
    'MAKLUMAT YANG MENCUKUPI UNTUK MENENTUKAN SAMA ADA SPESIMEN DIPEROLEH SECARA SAH BOLEH MERANGKUMI',
  'screen.q4MoreInfo.contentOne':
    'Pernyataan atau afidavit yang dibuat secara bersumpah dan membawa penalti sumpah bohong',
  'screen.q4MoreInfo.contentTwo': 'Lesen atau permit yang berkaitan',
  'screen.q4MoreInfo.contentThree': 'Invois dan resit',
  'screen.q4MoreInfo.contentFour': 'Nombor konsesi perhutanan',
  'screen.q4MoreInfo.contentFive': 'Permit atau tag memburu, atau bukti dokumen lain',
  'screen.q9MoreInfo.headerPartOne': 'PERSEKITARAN',
  'screen.q9MoreInfo.headerPartTwo': 'TERKAWAL',
  'screen.q9MoreInfo.contentOne': 'BAGI HAIWAN:',
  'screen.q9MoreInfo.contentTwo':
    'Persekitaran yang dimanipulasi untuk tujuan menghasilkan haiwan daripada spesies tertentu, dengan sempadan yang menghalang haiwan, telur atau gamet daripada memasuki atau meninggalkannya. Ciri-ciri umumnya mungkin termasuk:',
  'screen.q9MoreInfo.contentThree':
    'Sempadan yang direka untuk menghalang haiwan, telur atau gamet spesies itu daripada memasuki atau meninggalkan persekitaran terkawal',
  'screen.q9MoreInfo.contentFour': 'Tempat tinggal buatan',
  'screen.q9MoreInfo.contentFive': 'Pembuangan sisa',
  'screen.q9MoreInfo.contentSix': 'Penjagaan kesihatan',
  'screen.q9MoreInfo.contentSeven': 'Perlindungan daripada pemangsa',
  'screen.q9MoreInfo.contentEight': 'Makanan yang dibekalkan secara buatan',
  'screen.q9MoreInfo.contentNine': 'BAGI TUMBUHAN:',
  'screen.q9MoreInfo.contentTen':
    'Persekitaran bukan semula jadi yang dimanipulasi secara intensif oleh manusia untuk tujuan menghasilkan tumbuhan. Ciri-ciri umumnya mungkin termasuk:',
  'screen.q9MoreInfo.contentEleven': 'Pembajakan',
  'screen.q9MoreInfo.contentTwelve': 'Pembajaan',
  'screen.q9MoreInfo.contentThirteen': 'Kawalan rumpai dan perosak',
  'screen.q9MoreInfo.contentFourteen': 'Pengairan',
  'screen.q9MoreInfo.contentFifteen':
    'Operasi tapak semaian, seperti penanaman dalam pasu, penyediaan batas atau perlindungan.',
  'screen.FacilityScoreLessEight.contentOne': '&lt; 8',
  'screen.FacilityScoreLessEight.contentThreePartOne': 'Berkemungkinan ',
  'screen.FacilityScoreLessEight.contentThreePartTwo': 'kecil',
  'screen.FacilityScoreLessEight.contentThreePartThree':
    ' bahawa fasiliti membiakkan atau menternak bilangan spesimen yang didakwanya. Pihak berkuasa hendaklah memantau fasiliti dengan rapi. Pemeriksaan yang lebih teliti hendaklah dijalankan dengan kepakaran yang sesuai. Berhati-hati semasa mengeluarkan permit eksport. Rujuk sebarang aktiviti haram yang disahkan kepada pegawai penguat kuasa.',
  'screen.FacilityScoreGreaterEight.contentOne': '8 - 11',
  'screen.FacilityScoreGreaterEight.contentThreePartOne': 'Berkemungkinan ',
  'screen.FacilityScoreGreaterEight.contentThreePartTwo': 'besar',
  'screen.FacilityScoreGreaterEight.contentThreePartThree':
    ' bahawa spesies itu diternak, dan dalam hal ini kod sumber R terpakai.\nJika pembiakan dalam kurungan didakwa, masih ada keraguan sama ada kod sumber C atau D terpakai.\nBerhati-hati semasa mengeluarkan permit: skor ini mungkin mencerminkan pengurusan yang lemah, dan pemeriksaan yang lebih teliti diperlukan.',
  'screen.FacilityScoreGreaterEleven.contentOne': '> 11',
  'screen.FacilityScoreGreaterEleven.contentThreePartOne': 'Terdapat',
  'screen.FacilityScoreGreaterEleven.contentThreePartTwo': ' kebarangkalian yang sangat tinggi',
  'screen.FacilityScoreGreaterEleven.contentThreePartThree':
    ' bahawa fasiliti menternak atau membiakkan haiwan dalam kurungan.',
  'screen.FacilityScoreGreaterEleven.contentThreePartFour': 'Tiada tindakan lanjut diperlukan.',
  'screen.ExampleDialogue.headerPartOne': 'CONTOH',
  'screen.ExampleDialogue.headerPartTwo': 'DIALOG',
  'screen.ExampleDialogueConsent.header': 'BORANG PERSETUJUAN',

  // Labels of the printed documents
  'form.Header.formText': 'BORANG',
  'form.Header.formTitle1': 'MAKLUMAT LATAR BELAKANG',
  'form.Header.formTitle2': 'MAKLUMAT FASILITI',
  'form.Header.formTitle3': 'MAKLUMAT SPESIES',
  'form.Header.formTitle4': 'SKOR FASILITI',
  'form.Header.formTitle5': 'PEMERIKSAAN',
  'form.Header.formTitle6': 'NOTA + FOTO',
  'form.Header.facilitySchema1': 'Nama fasiliti: ',
  'form.Header.facilitySchema2': 'Pemilik/pengurus fasiliti: ',
  'form.Header.facilitySchema3': 'Alamat fasiliti: ',
  'form.Header.facilitySchema4': 'Kod pembiakan dalam kurungan Lampiran I TALVO: ',
  'form.Header.facilitySchema5': 'Tarikh penubuhan fasiliti: ',
  'form.Header.facilitySchema6': 'Negara: ',
  'form.Header.facilitySchema7': 'Maklumat hubungan fasiliti: ',
  'form.Header.facilitySchema8': 'E-mel ',
  'form.Header.facilitySchema9': 'Telefon ',
  'form.Header.facilitySchema10': 'Tarikh pemeriksaan: ',
  'form.Header.facilitySchema11': 'Nama Pegawai Pemeriksa Kanan: ',
  'form.Header.facilitySchema12': 'Jenis pemeriksaan: ',
  'form.Header.facilitySchema13': 'Nombor permit kebangsaan: ',
  'form.Header.facilitySchema14': 'Spesies: ',
  formFourFor1: 'UMUM',
  formFourFor2: 'BERKENAAN FASILITI',
  formFourFor3: 'BAGI SEMUA SPESIES',
  formFourFor4: 'BAGI SPESIES LAMPIRAN I',
  'storage.full': 'Storan peranti untuk aplikasi ini penuh, jadi perubahan ini tidak disimpan. Kosongkan sedikit ruang pada peranti dan cuba lagi.',
  'storage.unavailable': 'Pelayar ini tidak membenarkan aplikasi menyimpan pemeriksaan, contohnya dalam tetingkap peribadi. Apa-apa yang dimasukkan di sini tidak dapat disimpan.',
  'storage.otherTab': 'Aplikasi ini dibuka dalam tab lain. Tutup tab itu untuk menggunakan aplikasi di sini; sehingga itu, tab ini tidak menyimpan apa-apa.',
  'storage.cannotRead': 'Pemeriksaan yang disimpan tidak dapat dibaca.',
  'storage.loading': 'Pemeriksaan yang disimpan masih dimuatkan.',
  'storage.gone': 'Pemeriksaan yang disimpan pada peranti ini telah hilang: pelayar telah memadamkan data aplikasi.',
  'storage.damaged': 'Sebahagian data yang disimpan telah rosak. Bahagian itu telah diasingkan dan tidak digunakan.',
  'storage.damagedInspection': 'Sebahagian daripada satu pemeriksaan tidak dapat dibaca. Bahagian itu telah diasingkan dan tidak digunakan.',
  'storage.leftOut': 'Tidak digunakan',
  'storage.part.notes': 'nota',
  'storage.part.photos': 'foto',
  'storage.part.other': 'data lain',
  'storage.retrying': 'Satu perubahan belum dapat ditulis ke storan peranti. Aplikasi menyimpannya dan akan mencuba lagi.',
  'summaryEdit.notSaved': 'Tiada apa-apa yang disimpan. Betulkan nilai di bawah dan simpan semula.',
  'feedback.notSent': 'Maklum balas anda tidak dapat dihantar. Sila cuba lagi kemudian.',
}
