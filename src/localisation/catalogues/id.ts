// Indonesian texts, in plain ASCII. Help texts stand first; the entries that the search can reach
// keep the order of the English catalogue. In a sentence made of a plain, an emphasised and a
// plain piece, the emphasised piece carries the blank on each side.
export const idMessages: Readonly<Record<string, string>> = {
  // Help texts: the help overlay renders them as HTML; the search never lists them
  'helpText.countTotalBreedingFemale':
    '&lt;p>&lt;strong>Jumlah betina pembiak&lt;/strong>&lt;/p>\n&lt;p>Jumlah betina pembiak yang diamati di fasilitas atau yang dinyatakan oleh fasilitas. Masukkan sebagai bilangan bulat.&lt;/p>\n&lt;p>Contoh: 50&lt;/p>',
  'helpText.percentageBreedingFemalePerSeason':
    '&lt;p>&lt;strong>Persentase betina yang berbiak per musim&lt;/strong>&lt;/p>\n&lt;p>Proporsi rata-rata betina yang menghasilkan satu kelompok telur atau satu kelahiran setiap tahun. Fasilitas memberikan angka ini, tetapi angka tersebut perlu dipastikan dari sumber luar yang tepercaya. Masukkan sebagai pecahan dari 1.&lt;/p>\n&lt;p>Contoh: 70% dimasukkan sebagai 0.7&lt;/p>',
  'helpText.countLitterPerYear':
    '&lt;p>&lt;strong>Jumlah kelahiran / kelompok telur per tahun&lt;/strong>&lt;/p>\n&lt;p>Jumlah rata-rata kelahiran atau kelompok telur yang dihasilkan seekor betina dalam satu tahun. Fasilitas memberikan angka ini, tetapi angka tersebut perlu dipastikan dari sumber luar yang tepercaya.&lt;/p>\n&lt;p>Contoh: 2 (bilangan bulat)&lt;/p>',
  'helpText.countOffspringPerLitter':
    '&lt;p>&lt;strong>Jumlah anakan / telur per kelahiran / kelompok telur&lt;/strong>&lt;/p>\n&lt;p>Jumlah rata-rata anakan atau telur dalam satu kelahiran atau satu kelompok telur. Fasilitas memberikan angka ini, tetapi angka tersebut perlu dipastikan dari sumber luar yang tepercaya.&lt;/p>\n&lt;p>Contoh: 20 (bilangan bulat)&lt;/p>',
  'helpText.percentageSurvivingInTwoWeek':
    '&lt;p>&lt;strong>Persentase anakan yang bertahan hidup setelah dua minggu&lt;/strong>&lt;/p>\n&lt;p>Proporsi rata-rata telur atau anakan yang lahir hidup yang masih hidup dua minggu setelah menetas atau lahir. Masukkan sebagai pecahan dari 1.&lt;/p>\n&lt;p>Contoh: 80% dimasukkan sebagai 0.8&lt;/p>',
  'helpText.approximateYoungProducedPerYear':
    '&lt;p>&lt;strong>Perkiraan jumlah spesimen yang dihasilkan per tahun&lt;/strong>&lt;/p>\n&lt;p>Perkiraan jumlah anakan yang dapat dihasilkan dalam satu tahun oleh betina yang diamati di fasilitas, atau yang dinyatakan oleh fasilitas.&lt;/p>',
  'helpText.typeOfInspection':
    '&lt;p>&lt;strong>Jenis inspeksi&lt;/strong>&lt;/p>\n&lt;p>&lt;strong>Inspeksi awal:&lt;/strong> inspeksi pertama terhadap suatu fasilitas.&lt;/p>\n&lt;p>&lt;strong>Inspeksi rutin:&lt;/strong> inspeksi yang dilakukan secara berkala.&lt;/p>\n&lt;p>&lt;strong>Inspeksi lanjutan:&lt;/strong> inspeksi untuk memastikan bahwa fasilitas telah menangani masalah yang ditemukan pada inspeksi sebelumnya.&lt;/p>',
  'helpText.staffCurrentAtFacility':
    'Jumlah staf yang dibutuhkan suatu fasilitas bergantung pada spesies yang dipelihara, ukuran usaha, dan cara usaha itu diatur: makin banyak spesimen yang dimiliki fasilitas, makin banyak staf yang dibutuhkan. Kerja penuh waktu biasanya 30 sampai 40 jam seminggu; kerja paruh waktu kurang dari 30 jam seminggu.',
  'helpText.professionalVeterinaryServices':
    '&lt;p>&lt;strong>Dokter hewan&lt;/strong>&lt;/p>\n&lt;p>Dokter hewan adalah tenaga profesional yang menangani penyakit, gangguan, dan cedera pada hewan selain manusia.&lt;/p>',
  'helpText.animalsOtherLocation':
    '&lt;p>&lt;strong>Hewan yang dipelihara di lokasi lain&lt;/strong>&lt;/p>\n&lt;p>Setiap tempat yang digunakan fasilitas untuk memelihara hewan perlu diinspeksi, termasuk tempat di lokasi lain.&lt;/p>',
  'formFour.helpText.formFour':
    'Fasilitas harus memiliki izin untuk semua spesies yang diamati selama inspeksi, termasuk spesies yang dipelihara secara pribadi dan tidak dikembangbiakkan untuk ekspor.',
  'formFour.helpText.formFourOne':
    'Catat setiap kegiatan yang tidak biasa, misalnya: petugas tidak diizinkan masuk ke sebagian fasilitas; ada tanda-tanda pengiriman spesimen yang tidak diizinkan untuk diperdagangkan; atau pemilik atau pengelola tidak dapat memberikan informasi tentang spesimen yang dipelihara.',
  'formFour.helpText.formFourTwo':
    'Kandang atau tempat penampungan yang sesuai mencegah spesimen melarikan diri, mencegah spesimen dari alam masuk dan bercampur dengan spesimen penangkaran, dan menyediakan apa yang dibutuhkan spesies untuk tumbuh. Tergantung pada kelompok hewannya, kandang dapat berupa kurungan atau sangkar burung untuk burung dan mamalia, terarium untuk reptil, amfibi, dan invertebrata, atau tangki dan kolam untuk ikan dan spesies akuatik lainnya. Setiap kandang harus memiliki dinding yang kokoh dan atap atau penutup yang kokoh, tempat berlindung dan naungan, substrat yang sesuai, pasokan air bersih, pemanas, penerangan, dan ventilasi yang sesuai dengan spesiesnya, serta area untuk makan.',
  'formFour.helpText.formFourNew':
    'Kandang harus memberikan peralatan, struktur, dan ruang yang dibutuhkan hewan pembiak, dan jumlahnya harus cukup, untuk menghasilkan jumlah anakan yang dinyatakan oleh fasilitas.',
  'formFour.helpText.formFourThree':
    'Kandang harus bersih dan terawat baik, dan hewan yang dipelihara di dalamnya harus tampak sehat dan terurus dengan baik.',
  'formFour.helpText.formFourFour':
    'Fasilitas pembesaran dan penangkaran yang sungguhan menyimpan catatan untuk mengelola stoknya dan untuk menunjukkan bahwa produksinya legal. Catatan harus mencakup stok yang dimiliki, pemeliharaan, perawatan kesehatan hewan, kematian dan pelepasan spesimen, produksi tahunan, stok induk, serta umur dan tanda pengenal spesimen. Catatan dapat disimpan dalam buku catatan, pada kartu catatan, atau dalam basis data komputer, dan harus mutakhir serta tersedia untuk inspeksi.',
  'formFour.helpText.formFourFive':
    'Fasilitas harus menyediakan pakan yang sesuai untuk setiap tahap hidup yang dipeliharanya. Misalnya, berudu suatu spesies katak memakan alga dan bahan tumbuhan, sedangkan katak dewasa memakan serangga hidup.',
  'formFour.helpText.formFourSix':
    'Pernyataan hasil penangkaran dari fasilitas yang tampaknya melebihi kapasitas pengembangbiakannya menunjukkan kegiatan yang mencurigakan. Gunakan kalkulator kapasitas produksi untuk memperkirakan apa yang dapat dihasilkan fasilitas. Pertanyaan ini menyangkut setiap klaim pengembangbiakan di lingkungan terkendali; pertanyaan ini tidak menyangkut pembesaran.',
  'formFour.helpText.formFourSeven':
    'Spesimen yang diambil dari alam sering menunjukkan gejala yang tidak ditunjukkan spesimen hasil penangkaran. Tanda-tanda stres meliputi perilaku tidak normal, seperti berulang kali mencoba melarikan diri, agresif terhadap perawat, atau menolak makan. Kerusakan fisik, seperti cakar patah, moncong atau paruh yang aus, bekas luka, atau luka akibat perangkap atau jaring, juga dapat menunjukkan asal dari alam. Infestasi berat parasit internal atau eksternal, seperti caplak dan tungau, serta masalah kulit, seperti lepuh, lesi, atau infeksi jamur, juga lebih sering ditemukan pada spesimen yang ditangkap dari alam.',
  'formFour.helpText.formFourEight':
    'Fasilitas yang mengaku menghasilkan spesies dalam jumlah besar yang dikenal sulit dikembangbiakkan atau dipelihara di penangkaran perlu diperiksa lebih cermat.',
  'formFour.helpText.formFourNine':
    'Volume perdagangan yang besar dari fasilitas yang baru didirikan dapat menunjukkan kegiatan yang mencurigakan.\nFasilitas yang mengaku mengembangbiakkan di penangkaran harus sudah berdiri cukup lama untuk menghasilkan anakan, misalnya dari spesies yang tumbuh lambat seperti kura-kura darat, atau dari spesies yang berkembang biak lambat, seperti burung nuri besar, yang dapat memerlukan beberapa tahun untuk mencapai kematangan seksual.',
  'fourFour.helpText.formFourTen':
    'Spesimen Apendiks I TALVO harus memiliki tanda pengenal permanen, sebagaimana disyaratkan oleh Resolusi Conf. 12.10 (Rev. CoP15). Spesimen tanpa tanda tersebut dapat menunjukkan cara lain fasilitas tidak mematuhi ketentuan.',

  // Start screens
  'screen.languageSelection.contentOne': 'Wendrake',
  'screen.screen2.selectAnItem': 'Pilih bahasa',
  'screen.LanguageSelection.loaderBottom.content': 'Sinkronkan Data',
  'screen.HomePage.headerContent': 'Wendrake',
  'button.inspectFacility': 'Inspeksi fasilitas',
  'button.determineSourceCode': 'Tentukan kode sumber untuk spesimen',
  'button.giveFeedback': 'BERI MASUKAN',

  // Shared words, buttons and chrome
  'general.yourTasks': 'tugas Anda',
  'general.stepOne': 'Langkah Satu',
  'general.stepTwo': 'Langkah Dua',
  'general.stepThree': 'Langkah Tiga',
  'general.calculate': 'HITUNG',
  'general.save': 'simpan',
  'general.discard': 'buang',
  'general.changes': 'perubahan',
  'general.cancel': 'batal',
  'general.pickerChosen': 'Item dipilih:',
  'general.pickerEmpty': 'Tidak ada yang dapat dipilih',
  'general.unsavedTitle': 'Perubahan belum disimpan',
  'general.unsavedMessage': 'Yang Anda ketik di halaman ini belum disimpan.',
  'general.stay': 'Tetap di sini',
  'general.leaveWithoutSaving': 'Keluar tanpa menyimpan',
  'general.error': 'Terjadi kesalahan',
  'update.available': 'Versi baru aplikasi tersedia. Muat ulang halaman untuk menggunakannya.',
  'update.reload': 'Muat ulang',
  'general.yes': 'YA',
  'general.no': 'TIDAK',
  'general.back': 'Kembali',
  'general.forward': 'Maju',
  'general.close': 'Tutup',
  'general.help': 'Bantuan',
  'general.home': 'Beranda',
  'general.search': 'Cari',
  'general.notes': 'Catatan dan foto',
  'general.menu': 'Menu',
  'general.guidance': 'Panduan',
  'general.remove': 'Buang',
  'general.delete': 'Hapus',
  'general.torch': 'Senter',
  'general.addPhoto': 'Tambah foto',
  'general.photo': 'Foto',
  'general.unitSwitch': 'Satuan: cm atau g',
  'general.logo': 'Logo TALVO',
  'button.continueCaps': 'LANJUTKAN',
  'button.continueToStepTwo': 'LANJUTKAN KE LANGKAH DUA',
  'button.returnToHome': 'KEMBALI KE BERANDA',
  'button.moreInformation': 'INFORMASI LEBIH LANJUT',
  'button.moreInfo': 'INFORMASI LEBIH LANJUT',
  'button.yes': 'YA',
  'button.no': 'TIDAK',
  'button.plant': 'TUMBUHAN',
  'button.animal': 'SATWA',
  'button.appendixI': 'APENDIKS I',
  'button.appendixII': 'APENDIKS II',
  'button.appendixIII': 'APENDIKS III',
  'button.learnUseApp': 'Pelajari cara menggunakan aplikasi ini',
  'button.firstInspection': 'Ini inspeksi pertama saya',
  'button.beginInspection': 'Mulai inspeksi',
  'button.newInspection': 'Saya ingin memulai inspeksi baru',
  'button.continueInspection': 'Lanjutkan inspeksi',
  'button.startedInspection': 'Saya sudah memulai inspeksi',
  'button.learnSourceCode': 'Pelajari tentang kode sumber',
  'button.determineSourceCodeOf': 'Tentukan sumber spesimen',
  'button.continueWithStep1': 'LANJUTKAN DENGAN LANGKAH 1',
  'button.continueWithStep2': 'LANJUTKAN DENGAN LANGKAH 2',
  'button.continueWithStep3': 'LANJUTKAN DENGAN LANGKAH 3',
  'button.talvoRegister': 'DAFTAR TALVO UNTUK',
  'button.AppendixI': 'SPESIES APENDIKS I',
  'button.addInspectionOfficer': '+ Tambah petugas inspeksi',
  'button.addSpecies': '+ Tambah spesies',
  'button.continueToStep2FormOne': 'LANJUTKAN',
  'button.saveAndAdd': 'SIMPAN DAN TAMBAHKAN INFORMASI SPESIES LAIN',
  'button.viewFormOneSummary': 'LIHAT RINGKASAN FORMULIR 1',
  'button.continueToStep1': 'LANJUTKAN KE LANGKAH 1',
  'button.viewForm2Summary': 'LIHAT RINGKASAN FORMULIR 2',
  'button.viewFormThreeSummary': 'LIHAT RINGKASAN FORMULIR 3',
  'button.addFood': '+ Tambah pakan',
  'button.addInspectionNotes': '+ Tambah catatan inspeksi',
  'button.noOfSpecies': 'Jumlah spesimen yang dapat dihasilkan oleh fasilitas',
  'button.noOfFemales': 'Jumlah betina yang dibutuhkan untuk memenuhi produksi tahunan yang dilaporkan',
  'button.addColleague': '+ Tambah Rekan',
  'button.addOrganisation': '+ Tambah Organisasi',
  'button.print': 'CETAK',
  'button.printForms': 'CETAK FORMULIR',
  'button.shareForms': 'BAGIKAN FORMULIR',
  'button.beginNewInspection': 'MULAI INSPEKSI BARU',
  'button.exit': 'KELUAR',
  'button.submit': 'KIRIM',
  'button.back': 'KEMBALI',
  'button.contactTalvoSecretariat': 'SILAKAN HUBUNGI SEKRETARIAT TALVO',
  'button.stepTwo.confirmFormOneContent': 'ringkasan formulir 1',
  'button.stepTwo.sourceDetermined': 'Penentuan sumber',
  'button.stepThree.formFourCompleted': 'Formulir 4',
  'button.stepThree.productionCapacityCalculated': 'KALKULATOR KAPASITAS PRODUKSI',
  'button.stepThree.continueToInspectionSummary': 'LANJUTKAN KE RINGKASAN INSPEKSI',
  'drawer.stepOne': 'LANGKAH 1',
  'drawer.stepTwo': 'LANGKAH 2',
  'drawer.stepThree': 'LANGKAH 3',
  'drawer.formOne': 'FORMULIR 1',
  'drawer.formTwo': 'FORMULIR 2',
  'drawer.formThree': 'FORMULIR 3',
  'drawer.formFour': 'FORMULIR 4',
  'drawer.determineSourceCode': 'TENTUKAN KODE SUMBER',
  'drawer.productionCapacityCalculator': 'KALKULATOR KAPASITAS PRODUKSI',
  'stepHeader.beforeInspection': 'Sebelum Inspeksi',
  'stepHeader.duringInspection': 'Selama Inspeksi',
  'stepHeader.afterInspection': 'Setelah Inspeksi',
  'title.question': 'PERTANYAAN',
  'uploadButton.screen.takePhoto': 'Ambil Foto',
  'uploadButton.screen.chooseFromGallery': 'Pilih dari Galeri',
  'permission.writeExternal': 'Berikan izin penyimpanan untuk membuat dokumen.',
  'permission.grantPermission': 'Berikan Izin',
  'popup.InspectionNotes.beginInspection': 'Anda tidak memiliki inspeksi yang aktif.',
  'alertTitle.continueInspection': 'PERINGATAN',
  'alertContent.continueInspection': 'Apakah Anda yakin ingin menghapus inspeksi ini?',

  // Validation messages and texts that several forms share
  'form.error.fieldRequired': 'Wajib Diisi',
  'form.error.allNumber': 'Semua isian harus berupa angka',
  'form.error.allNumberInteger': 'Semua isian harus berupa bilangan bulat',
  'form.error.allPositiveNumber': 'Semua isian harus berupa bilangan positif',
  'form.error.allFieldsRequired': 'Semua kolom wajib diisi',
  'form.error.number': 'Isian harus berupa angka',
  'form.error.positiveNumber': 'Isian harus berupa bilangan positif',
  'form.error.numberInteger': 'Isian harus berupa bilangan bulat',
  'form.error.numberPercentageFraction': 'Isian harus berupa angka dari 0 sampai 1',
  'form.error.numberPercentageNonFraction': 'Isian harus berupa angka dari 0 sampai 100',
  'form.error.invalidEmail': 'Email tidak valid',
  'form.error.invalidPhone': 'Nomor telepon tidak valid',
  'form.error.invalidBreedingCode': 'Kode tidak valid, masukkan misalnya A-BR-001',
  'form.label.yes': 'Ya',
  'form.label.no': 'Tidak',
  'form.button.addAddress': '+ Tambah alamat',
  'form.button.placeholder.addAddress': 'Tambah alamat',

  // Inspection hub and onboarding
  'screen.InspectionFlow.headerPartTwo': 'PEMBESARAN +',
  'screen.InspectionFlow.headerPartThree': 'PENANGKARAN',
  'screen.InspectionFlow.headerPartFour': 'PANDUAN INSPEKSI',
  'screen.OnboardingOne.contentOne':
    'Otoritas Pengelola TALVO dan pihak lain harus melakukan inspeksi yang ',
  'screen.OnboardingOne.contentTwo': 'rutin',
  'screen.OnboardingOne.contentThree': ' dan ',
  'screen.OnboardingOne.contentFour': 'efektif ',
  'screen.OnboardingOne.contentFive':
    'terhadap fasilitas, dan terhadap kegiatannya, yang menghasilkan spesimen untuk perdagangan komersial.',
  'screen.OnboardingTwo.title': 'Inspeksi memastikan bahwa suatu fasilitas: ',
  'screen.OnboardingTwo.contentOne': 'Didirikan secara legal',
  'screen.OnboardingTwo.contentTwo': 'Mematuhi peraturan perundang-undangan nasional',
  'screen.OnboardingTwo.contentThree':
    'Menghasilkan spesimen hasil penangkaran atau pembesaran tanpa secara rutin menambahkan spesimen yang ditangkap dari alam atau diperoleh secara ilegal',
  'screen.OnboardingTwo.contentFour':
    'Mampu menghasilkan jumlah spesimen yang dinyatakannya sebagai hasil penangkaran atau pembesaran',
  'screen.OnboardingThree.contentOne':
    'Aplikasi ini memandu Anda dalam inspeksi suatu fasilitas dan kegiatannya.',
  'screen.OnboardingThree.contentTwo':
    'Informasi yang Anda kumpulkan akan membantu Anda menilai apakah klaim fasilitas tentang penangkaran atau pembesaran itu benar.',
  'screen.OnboardingFour.contentOne': ' Mulailah dengan ',
  'screen.OnboardingFour.contentTwo': 'LANGKAH 1',
  'screen.OnboardingFour.contentThree':
    ' dan selesaikan semua tugasnya sebelum melanjutkan ke langkah berikutnya.',
  'screen.StepsSummary.header': 'LANGKAH-LANGKAH\nDALAM\nINSPEKSI',
  'screen.StepsSummary.contentOne': 'SEBELUM',
  'screen.StepsSummary.contentTwo': 'SELAMA',
  'screen.StepsSummary.contentThree': 'SETELAH',
  'screen.StepsSummary.contentFour': 'inspeksi',

  // Step One (search section STEP 1)
  'screen.StepOne.continueToStepTwo': 'lanjutkan ke langkah 2',
  'screen.StepOne.researchConducted_1': 'Pelajari biologi spesies yang akan diinspeksi.',
  'screen.StepOne.researchConducted_2': 'Kunjungi situs web Daftar Merah IUCN',
  'screen.StepOne.existingRecordsExamined_1':
    'Periksa catatan yang ada untuk memastikan bahwa fasilitas terdaftar secara legal untuk memelihara, menangkarkan, atau membesarkan spesies tersebut.',
  'screen.StepOne.existingRecordsExamined_2': 'Bagaimana jika tidak?',
  'screen.StepOne.outstandingInfringementInvestigations_1':
    'Pastikan bahwa tidak ada pelanggaran oleh fasilitas yang sedang diselidiki.',
  'screen.StepOne.outstandingInfringementInvestigations_2': 'Bagaimana jika ada?',
  'screen.StepOne.formOneCompleted.complete': 'Lengkapi',
  'screen.StepOne.formOneCompleted.FormOne': 'Formulir 1',
  'screen.StepOne.productionCapacityCalculated.description':
    'Perkirakan jumlah rata-rata individu yang dapat dihasilkan fasilitas, dengan menggunakan',
  'screen.StepOne.toolsEnsured.ensure': 'Pastikan Anda memiliki:',
  'screen.StepOne.toolsEnsured.bullet_1': 'Perangkat untuk mengambil foto, jika memungkinkan',
  'screen.StepOne.toolsEnsured.bullet_2':
    'Alat untuk mencatat, seperti buku catatan dan pena, atau tablet',
  'screen.StepOne.toolsEnsured.bullet_3': 'Laporan inspeksi sebelumnya, jika tersedia',
  'screen.StepOne.toolsEnsured.bullet_4_1': 'Dokumen lain yang diperlukan untuk inspeksi',
  'screen.StepOne.toolsEnsured.bullet_4_2': 'Misalnya, apakah Anda memerlukan formulir persetujuan?',
  'screen.StepOne.twoOfficialsArranged':
    'Atur agar dua petugas melakukan inspeksi, sebaiknya dari Otoritas Keilmuan atau pakar independen.',
  'screen.StepOne.inspectionCoincides.arrange': 'Atur agar inspeksi bertepatan dengan:',
  'screen.StepOne.inspectionCoincides.bullet_1':
    'pengumpulan dan penetasan telur, atau pemeliharaan anakan dari alam yang dikirim ke fasilitas, untuk ',
  'screen.StepOne.inspectionCoincides.bullet_1_Part1': 'kegiatan pembesaran',
  'screen.StepOne.inspectionCoincides.bullet_1_Part2': '; ATAU',
  'screen.StepOne.inspectionCoincides.bullet_2':
    'produksi telur, penetasan, atau kelahiran di tempat, untuk ',
  'screen.StepOne.inspectionCoincides.bullet_2_Part1': 'kegiatan penangkaran siklus tertutup',
  'screen.StepOne.facilityOwnerPresent':
    'Pastikan bahwa pemilik atau pengelola fasilitas akan hadir dan mengetahui bahwa ia harus menyediakan catatan stok dan dokumen lainnya.',
  'screen.StepOne.WalkThroughContentTap': 'Ketuk ',
  'screen.StepOne.WalkThroughContentOne': 'untuk kembali ke\nhalaman sebelumnya',
  'screen.StepOne.WalkThroughContentTwo': 'untuk kembali\nke beranda',
  'screen.StepOne.WalkThroughContentThree': 'untuk mencari\ndi aplikasi',
  'screen.StepOne.WalkThroughContentFour':
    'untuk membuat catatan\ndan mengambil foto\nselama\ninspeksi',
  'screen.StepOne.WalkThroughContentFive':
    'untuk mengakses dengan cepat\nformulir dan alat yang diperlukan\nsaat melakukan inspeksi',
  'screen.StepOne.Alert': 'Harap Selesaikan Langkah Satu Terlebih Dahulu',
  'screen.FacilityRegistered.title':
    'Bagaimana jika fasilitas tidak terdaftar secara legal untuk memelihara, menangkarkan, atau membesarkan spesies yang dimaksud?',
  'screen.FacilityRegistered.contentOnePartOne': 'Hubungi',
  'screen.FacilityRegistered.contentOnePartTwo': ' pemerintah daerah Anda ',
  'screen.FacilityRegistered.contentOnePartThree':
    'untuk memulai permohonan pendaftaran resmi. Usaha komersial biasanya terdaftar pada pemerintah.',
  'screen.FacilityRegistered.contentThreePartOne': 'Untuk spesies',
  'screen.FacilityRegistered.contentThreePartTwo': ' Apendiks I TALVO ',
  'screen.FacilityRegistered.contentThreePartThree':
    'yang dikembangbiakkan di penangkaran untuk tujuan komersial, periksa apakah fasilitas tercantum dalam daftar yang dibuka oleh tombol di bawah ini:',
  'screen.FacilityInfringement.title': 'Bagaimana jika fasilitas melakukan pelanggaran?',
  'screen.FacilityInfringement.contentOne':
    'Periksa sifat pelanggaran serta tindakan hukum dan administratif yang diakibatkannya.',
  'screen.FacilityInfringement.contentTwo': 'Di sebagian besar negara:',
  'screen.FacilityInfringement.contentThree':
    '1. Seorang petugas dapat menangguhkan atau mencabut lisensi, izin, atau izin khusus apabila ia yakin bahwa pemegangnya:\n(a) telah melanggar suatu persyaratan lisensi, izin, atau izin khusus;',
  'screen.FacilityInfringement.contentFour':
    '(b) tidak mematuhi peraturan perundang-undangan;',
  'screen.FacilityInfringement.contentFive':
    '(c) telah dihukum karena suatu tindak pidana menurut peraturan perundang-undangan; atau',
  'screen.FacilityInfringement.contentSix':
    '(d) memperoleh lisensi, izin, atau izin khusus itu dengan keterangan palsu.',
  'screen.FacilityInfringement.contentSeven':
    '2. Lisensi, izin, atau izin khusus tidak boleh ditangguhkan atau dicabut sebelum pemegangnya diberi kesempatan untuk menyampaikan pendapat secara tertulis.',
  'screen.FacilityInfringement.contentEight':
    '3. Lisensi, izin, atau izin khusus tidak berlaku selama ditangguhkan atau setelah dicabut.',
  'screen.FacilityInfringement.contentNine':
    '4. Apabila lisensi, izin, atau izin khusus telah dicabut, pemegangnya wajib menyerahkannya.',
  'screen.FacilityInfringement.contentTen':
    '5. Keputusan untuk menangguhkan atau mencabut lisensi, izin, atau izin khusus wajib diberitahukan secara tertulis kepada pemegangnya.',
  'screen.FormOne.title': 'FORMULIR 1',
  'screen.FormOne.contentOnePartOne': 'Lengkapi formulir ini',
  'screen.FormOne.contentOnePartOneTwo': ' sebelum inspeksi ',
  'screen.FormOne.contentOnePartOneThree':
    'dengan menggunakan informasi dari kunjungan sebelumnya, jika ada.',
  'screen.FormOne.contentOnePartTwo':
    'Jika informasi tersebut tidak ada, lengkapi formulir ini selama inspeksi pertama.',
  'screen.FormOne.contentTwo':
    'Mengumpulkan informasi ini sebelumnya memberi Anda acuan untuk membandingkan apa yang dinyatakan fasilitas dengan apa yang akan Anda amati.',
  'form.FormOne.label.dateOfInspection': 'Tanggal inspeksi',
  'form.FormOne.label.nameOfInspectionOfficers': 'Nama petugas inspeksi',
  'form.FormOne.placeholder.nameOfInspectionOfficers': 'Nama petugas inspeksi',
  'form.FormOne.label.facilityName': 'Nama fasilitas',
  'form.FormOne.label.facilityAddress': 'Alamat fasilitas',
  'form.FormOne.label.addressLineOne': 'Baris Alamat Satu',
  'form.FormOne.placeholder.addressLineOne': 'Alamat Jalan',
  'form.FormOne.label.addressLineTwo': 'Baris Alamat Dua',
  'form.FormOne.placeholder.addressLineTwo': 'Gedung, Unit, Lantai',
  'form.FormOne.label.city': 'Kota',
  'form.FormOne.placeholder.city': 'Kota',
  'form.FormOne.label.stateRegion': 'Negara Bagian/Wilayah/Provinsi',
  'form.FormOne.placeholder.stateRegion': 'Negara Bagian/Wilayah/Provinsi',
  'form.FormOne.label.zipCode': 'Kode Pos',
  'form.FormOne.placeholder.zipCode': 'Kode Pos',
  'form.FormOne.placeholder.country': 'Negara',
  'form.FormOne.label.facilityOwner': 'Pemilik/pengelola fasilitas',
  'form.FormOne.label.facilityOwnerEmail': 'Detail kontak pemilik/pengelola fasilitas',
  'form.FormOne.placeholder.emailId': 'Surel',
  'form.FormOne.placeholder.phoneNumber': 'Nomor telepon',
  'form.FormOne.label.numberPlaceHolder': 'Masukkan angka',
  'form.FormOne.label.registeredSpecies': 'Spesies apa yang terdaftar untuk diekspor oleh fasilitas?',
  'form.FormOne.label.registeredSpeciesPlaceholder': 'Nama ilmiah / Nama umum',
  'form.FormOne.placeholder.registeredSpecies': 'Nama ilmiah',
  'form.FormOne.label.facilityEstablishmentDate': 'Tanggal pendirian fasilitas',
  'form.FormOne.label.typeOfInspection': 'Jenis inspeksi',
  'form.FormOne.label.initialInspection': 'Inspeksi Awal',
  'form.FormOne.label.routineInspection': 'Inspeksi Rutin',
  'form.FormOne.label.followUpInspection': 'Inspeksi Lanjutan',
  'form.FormOne.label.nationalPermitNumber': 'Nomor identifikasi izin nasional, jika ada',
  'form.FormOne.placeHolder.nationalPermitNumber': 'Nomor identifikasi izin nasional',
  'form.FormOne.label.talvoInformationCode':
    'Kode penangkaran terdaftar TALVO (hanya untuk spesimen Apendiks I yang dikembangbiakkan di penangkaran untuk tujuan komersial)',
  'form.FormOne.placeHolder.talvoInformationCode': 'ABR001',
  'form.FormOne.label.selectSpecies': 'Pilih spesies untuk memasukkan informasi',
  'form.FormOne.label.totalSpecimen': 'Jumlah total spesimen pada inspeksi terakhir ',
  'form.FormOne.label.noOfBreedingAdult': 'Jumlah total individu dewasa pembiak pada inspeksi terakhir',
  'form.FormOne.label.specimenExported': 'Jumlah spesimen yang diekspor sejak inspeksi terakhir',
  'form.FormOne.label.specimenBottom': 'Jika ini inspeksi pertama Anda, masukkan 0.',
  'form.FormOne.label.sourceCode': 'Kode sumber TALVO yang tercantum pada izin ekspor sebelumnya',
  'form.FormOne.placeholder.sourceCode': 'Pilih kode sumber TALVO',
  'screen.ExampleDialogueConsentFormStep2.contentOne': 'SAYA,',
  'screen.ExampleDialogueConsentFormStep2.namePlaceHolder': 'Nama pemilik/pengelola fasilitas',
  'screen.ExampleDialogueConsentFormStep2.InputOne': '[ NAMA PEMILIK/PENGELOLA FASILITAS ] ',
  'screen.ExampleDialogueConsentFormStep2.contentTwo':
    'menyatakan bahwa saya telah memahami informasi berikut dan setuju bahwa:',
  'screen.ExampleDialogueConsentFormStep2.contentThree':
    '(1) saya telah diberi tahu bahwa saya berhak menolak inspeksi tanpa surat perintah;',
  'screen.ExampleDialogueConsentFormStep2.contentFour':
    '(2) saya memahami bahwa saya boleh menolak inspeksi ini;',
  'screen.ExampleDialogueConsentFormStep2.contentFive':
    '(3) apa pun yang ditemukan selama inspeksi dapat disita dan digunakan sebagai barang bukti dalam penuntutan;',
  'screen.ExampleDialogueConsentFormStep2.contentSixOne':
    '(4) saya telah diperlihatkan pemberitahuan inspeksi berdasarkan ',
  'screen.ExampleDialogueConsentFormStep2.contentSeven': 'Peraturan perundang-undangan nasional',
  'screen.ExampleDialogueConsentFormStep2.contentEight': '(5) saya memberikan persetujuan ini secara sukarela;',
  'screen.ExampleDialogueConsentFormStep2.contentNine':
    '(6) saya dapat menarik persetujuan saya kapan saja; dan',
  'screen.ExampleDialogueConsentFormStep2.contentTen':
    '(7) salinan persetujuan tertulis ini akan diberikan kepada saya.',
  'screen.ExampleDialogueConsentFormStep2.contentEleven': 'Nama petugas inspeksi',
  'screen.ExampleDialogueConsentFormStep2.contentTwelve': 'Tanda tangan petugas inspeksi',
  'screen.ExampleDialogueConsentFormStep2.contentThirteen': 'Nama pemilik/pengelola fasilitas',
  'screen.ExampleDialogueConsentFormStep2.contentFourteen': 'Tanda tangan pemilik/pengelola fasilitas',
  'screen.ExampleDialogueConsentFormStep2.contentFifteen': 'Nama saksi',
  'screen.ExampleDialogueConsentFormStep2.contentSixteen': 'Tanda tangan saksi',
  'screen.ProductionCapacityCalculator.titleText': 'Kalkulator Kapasitas Produksi',
  'screen.ProductionCapacityCalculator.infoText_1':
    'Kalkulator ini memperkirakan jumlah rata-rata spesimen yang dapat dihasilkan suatu fasilitas dalam satu tahun, berdasarkan jumlah betina pembiaknya dan jumlah peristiwa reproduksinya per tahun.',
  'screen.ProductionCapacityCalculator.infoText_2':
    'Gunakan kalkulator ini sebelum inspeksi dengan data dari inspeksi sebelumnya, dan setelah inspeksi dengan hasil hitungan yang Anda amati.',
  'form.ProductionCapacityCalculator.label.countTotalBreedingFemale': 'Jumlah betina pembiak',
  'form.ProductionCapacityCalculator.placeholder.countTotalBreedingFemale': 'Misalnya, 50',
  'form.ProductionCapacityCalculator.label.percentageBreedingFemalePerSeason':
    'Persentase betina yang berbiak per musim',
  'form.ProductionCapacityCalculator.placeholder.percentageBreedingFemalePerSeason':
    'Misalnya, 70% dimasukkan sebagai 0.7',
  'form.ProductionCapacityCalculator.label.countLitterPerYear':
    'Jumlah kelahiran / kelompok telur per tahun',
  'form.ProductionCapacityCalculator.placeholder.countLitterPerYear':
    'Misalnya, masukkan angka, seperti 2',
  'form.ProductionCapacityCalculator.label.countOffspringPerLitter':
    'Jumlah anakan / telur per kelahiran / kelompok telur',
  'form.ProductionCapacityCalculator.placeholder.countOffspringPerLitter':
    'Misalnya, masukkan angka, seperti 20',
  'form.ProductionCapacityCalculator.label.percentageSurvivingInTwoWeek':
    'Persentase anakan yang bertahan hidup\nsetelah dua minggu',
  'form.ProductionCapacityCalculator.placeholder.percentageSurvivingInTwoWeek':
    'Misalnya, 80% dimasukkan sebagai 0.8',
  'form.ProductionCapacityCalculator.label.approximateYoungProducedPerYear':
    'Perkiraan jumlah spesimen yang dapat dihasilkan oleh fasilitas per tahun',
  'form.ProductionCapacityCalculator.placeholder.approximateYoungProducedPerYear':
    'Jumlah anakan per tahun di fasilitas yang diinspeksi',

  // Step Two (search section STEP 2)
  'screen.StepTwo.continueToStepThree': 'lanjutkan ke langkah 3',
  'screen.StepTwo.purposeDisclosedToOwner_1':
    'Temui pemilik atau pengelola fasilitas, perkenalkan diri Anda, jelaskan tujuan inspeksi, dan pastikan informasi apa yang akan dikumpulkan dan apa yang akan dilihat.',
  'screen.StepTwo.purposeDisclosedToOwner_2': "Berikut contoh apa yang dapat Anda katakan",
  'screen.StepTwo.confirmFormOneContent.text':
    'Pastikan informasi yang dikumpulkan bersama pemilik atau pengelola fasilitas, dengan menggunakan',
  'screen.StepTwo.informationRecorded.bullet_head':
    'Inspeksi fasilitas dan catat informasi tentang',
  'screen.StepTwo.informationRecorded.bullet_1': 'Spesimen dari semua tahap hidup',
  'screen.StepTwo.informationRecorded.bullet_2': 'Kandang atau tempat penampungan',
  'screen.StepTwo.informationRecorded.bullet_3': 'Area penyimpanan dan/atau penyiapan pakan',
  'screen.StepTwo.informationRecorded.bullet_4': 'Area penetasan, jika ada',
  'screen.StepTwo.formTwoCompleted.complete': 'Lengkapi',
  'screen.StepTwo.formTwoCompleted.FormTwo': 'Formulir 2',
  'screen.StepTwo.formThreeCompleted.complete': 'Lengkapi',
  'screen.StepTwo.formThreeCompleted.FormThree': 'Formulir 3',
  'screen.StepTwo.sourceDetermined.text': 'Untuk setiap spesies, lengkapi',
  'screen.StepTwo.recordsExaminedForStock':
    'Periksa catatan stok fasilitas, seperti catatan pemeliharaan, pemberian pakan, atau kesehatan.',
  'screen.StepTwo.Alert': 'Harap Selesaikan Langkah Dua Terlebih Dahulu',
  'screen.ExampleDialogueStep2.contentOne': 'Halo, nama saya',
  'screen.ExampleDialogueStep2.contentTwo': 'Nama Anda',
  'screen.ExampleDialogueStep2.contentThree':
    'Saya petugas dari Otoritas Pengelola, dan saya ingin memperkenalkan rekan-rekan saya:',
  'screen.ExampleDialogueStep2.contentFour': 'Nama rekan Anda',
  'screen.ExampleDialogueStep2.contentFive': 'Mereka bekerja di ',
  'screen.ExampleDialogueStep2.contentSix': 'Organisasi rekan Anda',
  'screen.ExampleDialogueStep2.contentSeven': 'Mereka akan mendampingi saya hari ini dalam inspeksi ini.',
  'screen.ExampleDialogueStep2.contentEight': 'Hari ini kami akan melakukan inspeksi terhadap ',
  'screen.ExampleDialogueStep2.contentEightOne': 'kegiatan penangkaran atau pembesaran Anda ',
  'screen.ExampleDialogueStep2.contentEightTwo': 'yang akan memakan waktu sekitar dua jam.',
  'screen.ExampleDialogueStep2.contentNine':
    'Selama inspeksi kami akan mengajukan beberapa pertanyaan, dan kami ingin melihat catatan Anda, seperti laporan stok, catatan pengembangbiakan, silsilah, dan tagihan dokter hewan.',
  'screen.ExampleDialogueStep2.contentFourteen':
    'Kami juga akan melakukan pemeriksaan fisik terhadap fasilitas dan pagar, dan kami akan membuat catatan, foto, dan video.',
  'screen.ExampleDialogueStep2.contentEleven': 'Apakah Anda punya pertanyaan?',
  'screen.ExampleDialogueStep2.contentTwelve':
    'Silakan tanda tangan di sini untuk menyatakan bahwa Anda memahami dan menyetujuinya.',
  'screen.FormOneSummary.title_1': 'Formulir 1',
  'screen.FormOneSummary.title_2': 'Ringkasan',
  'screen.FormOneSummary.subHeading_1': 'Informasi dari',
  'screen.FormOneSummary.subHeading_2': 'fasilitas dan inspeksi',
  'screen.FormOneSummary.subHeading_3': 'sebelumnya.',
  'screen.FormOneSummary.continueTo': 'Lanjutkan ke',
  'screen.FormOneSummary.stepOne': 'Langkah 1',
  'screen.FormOneSummary.stepTwo': 'Langkah 2',
  'screen.FormOneSummary.edit': 'Ubah',
  'screen.FormOneSummary.information': 'informasi',
  'form.FormOne.Template.speciesText': 'Spesies yang terdaftar untuk dihasilkan oleh fasilitas: ',
  'form.FormOne.Template.speciesAttribute1': 'Nama spesies',
  'form.FormOne.Template.speciesAttribute2': 'Jumlah total Spesimen pada inspeksi terakhir',
  'form.FormOne.Template.speciesAttribute3': 'Jumlah total individu dewasa pembiak',
  'form.FormOne.Template.speciesAttribute4': 'Jumlah total Spesimen yang diekspor sejak inspeksi terakhir',
  'form.FormOne.Template.speciesAttribute5':
    'Kode sumber, sebagaimana tercantum pada izin ekspor sebelumnya',
  'screen.FormTwo.title': 'FORMULIR 2',
  'screen.FormTwo.contentOne_1': 'Lengkapi formulir ini',
  'screen.FormTwo.contentOne_2': ' selama inspeksi ',
  'screen.FormTwo.contentOne_3':
    'dengan menggunakan pengamatan Anda dan informasi yang dikumpulkan selama kunjungan.',
  'screen.FormTwo.contentTwo':
    'Formulir ini mengumpulkan informasi latar belakang tentang fasilitas, untuk dibandingkan dengan inspeksi sebelumnya dan yang akan datang.',
  'form.FormTwo.label.employmentHours': 'Berapa banyak staf yang saat ini dipekerjakan di fasilitas?',
  'form.FormTwo.label.fullTime': 'Penuh waktu',
  'form.FormTwo.label.partTime': 'Paruh waktu',
  'form.FormTwo.label.professionalVeterinaryServices':
    'Apakah usaha ini memiliki akses ke layanan dokter hewan profesional?',
  'form.FormTwo.label.vetNameAndAddress': 'Berikan nama dan alamat dokter hewan',
  'form.FormTwo.placeholder.veterinarianName': 'Nama dokter hewan',
  'form.FormTwo.placeholder.veterinarianAddress': 'Alamat dokter hewan',
  'form.FormTwo.placeholder.country': 'Negara',
  'form.FormTwo.label.animalKeptAtOtherLocation': 'Apakah ada hewan yang dipelihara di lokasi lain?',
  'form.FormTwo.label.addressOfOtherAnimalsPartOne': 'Jika ya, apa alamat lokasi tersebut?',
  'form.FormTwo.label.addressOfOtherAnimalsPartTwo':
    'Pasang pengingat untuk menginspeksi lokasi tersebut?',
  'screen.FormTwoSummary.title_1': 'Formulir 2',
  'form.FormTwo.Template.Translation1': 'Jumlah staf yang saat ini dipekerjakan di Fasilitas: ',
  'form.FormTwo.Template.Translation2': 'Paruh Waktu',
  'form.FormTwo.Template.Translation3': 'Penuh Waktu',
  'form.FormTwo.Template.Translation4':
    'Apakah Usaha ini memiliki akses ke layanan dokter hewan profesional?',
  'form.FormTwo.Template.Translation5': 'Jika ya, apa nama dan alamat dokter hewan?',
  'form.FormTwo.Template.Translation7': 'Apakah ada hewan yang dipelihara di lokasi lain?',
  'form.FormTwo.Template.Translation6': 'Jika ya, apa alamat lokasi tersebut?',
  'screen.FormThree.title': 'FORMULIR 3',
  'screen.FormThree.contentOne': 'Lengkapi formulir ini',
  'screen.FormThree.contentTwo': ' selama inspeksi.',
  'screen.FormThree.contentThree': 'Gunakan formulir ini untuk mengumpulkan informasi terperinci tentang',
  'screen.FormThree.contentFour': ' SETIAP SPESIES ',
  'screen.FormThree.contentFive': 'yang ditangkarkan atau dibesarkan di fasilitas.',
  'form.FormThree.label.selectSpeciesForm3': 'Pilih spesies',
  'form.FormThree.label.dateFirstSpeciesAcquired': 'Tanggal spesies pertama kali diperoleh',
  'form.FormThree.label.sourceCodeInitialStock': 'Kode sumber TALVO stok awal',
  'form.FormThree.label.lifeStageOfInitialStock': 'Tahap hidup stok awal',
  'form.FormThree.label.numberOfMalesInitialStock': 'Jumlah jantan dalam stok awal',
  'form.FormThree.label.numberOfFemalesInitialStock': 'Jumlah betina dalam stok awal',
  'form.FormThree.label.additionalAnimalsAcquiredSinceInitialStock':
    'Apakah ada hewan tambahan yang diperoleh sejak Anda mendapatkan stok awal?',
  'form.FormThree.label.addressOfAdditionalStock': 'Jika ya, dari mana stok ini diperoleh?',
  'form.FormThree.label.doYouBreedThisSpecies': 'Apakah Anda menangkarkan spesies ini?',
  'form.FormThree.label.whenDidYouBreedThisSpecies': 'Kapan Anda mulai menangkarkan spesies ini?',
  'form.FormThree.label.numberOfLittersPerYear': 'Jumlah kelahiran/kelompok telur per tahun',
  'form.FormThree.label.numberOfOffspringPerLitter': 'Jumlah anakan per kelahiran/kelompok telur',
  'form.FormThree.label.numberProducedInPreviousYear':
    'Jumlah anakan yang dihasilkan pada tahun sebelumnya',
  'form.FormThree.label.doYouRanchThisSpecies': 'Apakah Anda membesarkan spesies ini?',
  'form.FormThree.label.lifeStageHarvested': 'Life stage (s) harvested',
  'form.FormThree.label.AddLifeStage': 'Tambah tahap hidup lain',
  'form.FormThree.label.numberHarvestedInPreviousYear': 'Jumlah yang dipanen pada tahun sebelumnya',
  'form.FormThree.placeHolder.numberHarvestedInPreviousYear': '#',
  'form.FormThree.label.facilityInformation': 'Informasi fasilitas',
  'form.FormThree.label.inspectionInformation': 'Informasi inspeksi',
  'form.FormThree.label.noOfAdultsPresentFacilityInfo': 'Jumlah individu dewasa',
  'form.FormThree.label.noOfMalesPresentFacilityInfo': 'Jumlah jantan',
  'form.FormThree.label.noOfFemalesPresentFacilityInfo': 'Jumlah betina',
  'form.FormThree.label.percentageOfFemalesBreedEachYear':
    'Persentase betina yang berbiak setiap tahun (%)',
  'form.FormThree.label.foodFedToAdults': 'Apa pakan yang Anda berikan kepada individu dewasa?',
  'form.FormThree.label.noOfJuvenilesPresentFacilityInfo': 'Jumlah individu muda',
  'form.FormThree.label.ageAtSexualMaturity': 'Umur saat matang seksual (tahun)',
  'form.FormThree.label.sizeOrMassAtSexualMaturity':
    'Ukuran atau bobot saat matang seksual (cm atau g)',
  'form.FormThree.label.sizeOrMassAtSaleOrExport':
    'Perkiraan ukuran saat dijual atau diekspor (cm atau g)',
  'form.FormThree.label.percentageOfJuvenilesSurviveBeyond2Weeks':
    'Persentase individu muda yang bertahan hidup lebih dari dua minggu (%), dengan menghitung telur yang tidak menetas sebagai kematian',
  'form.FormThree.label.foodFedToRearingAndJuveniles':
    'Apa pakan yang Anda berikan kepada individu muda?',
  'screen.FormThreeSummary.title_1': 'Formulir 3',
  'form.FormThree.formSchema1': 'Tanggal spesies pertama kali diperoleh?',
  'form.FormThree.formSchema2': 'Sumber dan tahap hidup stok awal?',
  'form.FormThree.formSchema3': 'Jumlah stok awal dan jenis kelaminnya? jika diketahui ',
  'form.FormThree.formSchema4': ' Jantan? ',
  'form.FormThree.formSchema5': ' Betina? ',
  'form.FormThree.formSchema6':
    'Apakah ada hewan tambahan yang diperoleh sejak Anda mendapatkan stok awal? jika ya, dari mana?',
  'form.FormThree.formSchema7': 'Apakah Anda MENANGKARKAN spesies ini?',
  'form.FormThree.formSchema8': 'Kapan Anda mulai menangkarkan?',
  'form.FormThree.formSchema9': '# kelahiran/kelompok telur per tahun?',
  'form.FormThree.formSchema10': '# anakan/telur per tahun?',
  'form.FormThree.formSchema11': '# Dihasilkan pada tahun sebelumnya?',
  'form.FormThree.formSchema12': 'Apakah Anda MEMBESARKAN spesies ini?',
  'form.FormThree.formSchema13': 'Tahap hidup apa yang dipanen?',
  'form.FormThree.formSchema14': '# dipanen pada tahun sebelumnya?',
  'form.FormThree.formSchema15': 'STOK INDUK DEWASA',
  'form.FormThree.formSchema16': 'Informasi fasilitas',
  'form.FormThree.formSchema17': 'Hitungan inspektur (jika memungkinkan)',
  'form.FormThree.formSchema18': 'Jumlah individu dewasa yang ada?',
  'form.FormThree.formSchema19': 'Jumlah jantan yang ada?',
  'form.FormThree.formSchema20': 'Jumlah betina?',
  'form.FormThree.formSchema21': 'Berapa % betina yang berbiak setiap tahun?',
  'form.FormThree.formSchema22': 'Apa pakan yang Anda berikan kepada hewan dewasa?',
  'form.FormThree.formSchema23': 'STOK PEMBESARAN',
  'form.FormThree.formSchema24': 'Jumlah individu muda yang ada?',
  'form.FormThree.formSchema25': 'Umur saat matang seksual (tahun)?',
  'form.FormThree.formSchema26': 'Ukuran atau bobot saat matang seksual (cm atau g)?',
  'form.FormThree.formSchema27': 'Ukuran saat dijual (cm atau g)',
  'form.FormThree.formSchema28': 'Berapa persen individu muda yang bertahan hidup lebih dari 2 minggu?',
  'form.FormThree.formSchema29': 'Termasuk kematian telur yang tidak menetas.',
  'form.FormThree.formSchema30': 'Apa pakan yang Anda berikan kepada hewan yang dibesarkan dan individu muda?',
  'form.FormThree.formSchema31':
    'Inspektur harus memastikan bahwa spesimen diperoleh secara legal dan sesuai dengan TALVO. Untuk spesimen Apendiks I, faktur atau bukti penjualan harus ditunjukkan.',

  // Step Three (search section STEP 3)
  'screen.StepThree.inspectionCompleted_1':
    'Selesaikan inspeksi dan ucapkan terima kasih kepada pemilik atau pengelola fasilitas.',
  'screen.StepThree.inspectionCompleted_2': 'Berikut contoh apa yang dapat Anda katakan',
  'screen.StepThree.formFourCompleted.text':
    'Nilailah dari informasi yang dikumpulkan seberapa besar kemungkinan fasilitas menghasilkan spesimennya melalui penangkaran atau pembesaran, dengan melengkapi',
  'screen.StepThree.productionCapacityCalculated.text':
    'Perkirakan kapasitas produksi fasilitas dari hasil hitungan selama inspeksi, dengan menggunakan',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_head':
    'Atur inspeksi lanjutan jika terdapat ketidaksesuaian, seperti:',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_1':
    'Perbedaan antara jumlah anakan yang diperkirakan dan yang diamati',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_2':
    'Kurangnya infrastruktur yang memadai',
  'screen.StepThree.requirementCheckedForAdditionalInspectiond.bullet_3':
    'Kurangnya stok induk',
  'screen.StepThree.Alert': 'Harap Selesaikan Langkah Tiga Terlebih Dahulu',
  'screen.FormFour.title': 'FORMULIR 4',
  'screen.FormFour.contentOne': 'Lengkapi formulir ini',
  'screen.FormFour.contentTwo': ' setelah inspeksi.',
  'screen.FormFour.contentThree':
    'Jawab pertanyaan berikut untuk membuat penentuan akhir tentang fasilitas.',
  'screen.FormFour.contentFour': 'PERTANYAAN',
  'form.FormFour.q1':
    'Apakah fasilitas terdaftar secara legal untuk memelihara dan menangkarkan semua spesies yang diamati selama inspeksi?',
  'form.FormFour.q2': 'Apakah ada kegiatan tidak biasa yang diamati selama inspeksi?',
  'form.FormFour.q3':
    'Apakah kandang atau tempat penampungan sesuai untuk spesies dan tahap hidup yang bersangkutan?',
  'form.FormFour.q4':
    'Apakah kandang memadai untuk produksi tahunan yang dilaporkan dan untuk stok yang dimiliki?',
  'form.FormFour.q5':
    'Apakah fasilitas menyimpan catatan mutakhir tentang spesimen dari spesies yang diekspornya?',
  'form.FormFour.q6':
    'Apakah ada sarana yang sesuai untuk menghasilkan, menyimpan, atau menyiapkan pakan yang tepat?',
  'form.FormFour.q7':
    'Apakah hasil produksi sama dengan hasil yang diperkirakan dari stok induk?',
  'form.FormFour.q8': 'Apakah spesimen menunjukkan tanda-tanda berasal dari alam?',
  'form.FormFour.q9':
    'Apakah spesies ini dikenal sulit dikembangbiakkan atau dipelihara di penangkaran?',
  'form.FormFour.q10':
    'Apakah fasilitas sudah berdiri cukup lama untuk menghasilkan jumlah dan ukuran spesimen yang diklaim?',
  'form.FormFour.q11':
    'Untuk spesies yang tercantum dalam Apendiks I, apakah stok induk dan anakannya memiliki tanda dan nomor identifikasi yang unik dan permanen?',
  'screen.FacilityScore.headerPartOne': 'SKOR',
  'screen.FacilityScore.headerPartTwo': 'FASILITAS',
  'screen.FacilityScore.title':
    'Semua formulir kini telah lengkap. Poin dari formulir-formulir tersebut telah dijumlahkan untuk memberikan skor akhir fasilitas. Gunakan skor ini untuk membuat penentuan akhir tentang klaim penangkaran dan/atau pembesaran oleh fasilitas.',
  'screen.FacilityScore.contentOne': 'TOTAL',
  'screen.FacilityScore.contentTwo': 'POIN',
  'screen.FacilityScoreInformation.contentTwo': 'POIN',
  'form.FormFour.outCome1': 'Memuaskan',
  'form.FormFour.outCome2': 'Perlu inspeksi lanjutan',
  'form.FormFour.outCome3': 'Tidak memuaskan',
  'form.FormFour.formSchema1': 'SKOR FASILITAS :',
  'form.FormFour.formSchema2': '* Dari ringkasan poin dalam tanda kurung ',
  'form.FormFour.formSchema3': 'HASIL INSPEKSI :',

  // These groups stand in the reverse order of the English catalogue; the search reaches none
  'form.placeHolder.number': 'Masukkan angka',
  'consentForm.print.title': 'FORMULIR PERSETUJUAN',
  'exampledialogue.print.title': 'CONTOH DIALOG',
  'lifeStgeDropDownList.option1': 'Dewasa',
  'lifeStgeDropDownList.option2': 'Juvenil',
  'lifeStgeDropDownList.option3': 'Telur',
  'lifeStgeDropDownList.option4': 'Burung muda',
  'lifeStgeDropDownList.option5': 'Anak burung',
  'lifeStgeDropDownList.option6': 'Hatchling',
  'lifeStgeDropDownList.option7': 'Anak burung hantu',
  'lifeStgeDropDownList.option8': 'Burayak',
  'lifeStgeDropDownList.option9': 'Lavae',
  'lifeStgeDropDownList.option10': 'Stadium pupa',
  'lifeStgeDropDownList.option11': 'Anak mamalia',
  'lifeStgeDropDownList.option12': 'Spiderling',
  'lifeStgeDropDownList.option13': 'Nimfa',
  'lifeStgeDropDownList.option14': 'Berudu',
  'lifeStgeDropDownList.option15': 'Froglet',
  'lifeStgeDropDownList.option16': 'Kepompong',
  'lifeStgeDropDownList.option17': 'Lainnya',

  'screen.ExampleDialogueStep3.contentOne':
    'Terima kasih atas waktu Anda. Inspeksi kini telah selesai.',
  'screen.ExampleDialogueStep3.contentTwo':
    'Kami akan mengirimkan salinan temuan kami dalam waktu dua minggu ke alamat e-mail yang Anda berikan. Jika Anda lebih suka kami menggunakan alamat lain, silakan beri tahu kami.',
  'screen.ExampleDialogueStep3.contentThree':
    'Tergantung pada temuan kami, inspeksi lanjutan dapat diatur. Kami akan menghubungi Anda jika diperlukan.',
  'screen.ExampleDialogueStep3.contentFour':
    'Apakah ada pertanyaan sebelum kami selesai? Terima kasih sekali lagi kepada Anda dan staf Anda atas bantuannya hari ini.',
  'screen.StepSummary.headerPartOne': 'RINGKASAN',
  'screen.StepSummary.headerPartTwo': 'INSPEKSI SELESAI',
  'screen.StepSummary.contentOne': 'Kerja bagus!',
  'screen.StepSummary.contentTwo': 'Anda telah menyelesaikan inspeksi dan semua formulir.',
  'screen.StepSummary.contentThree': 'Apa yang ingin Anda lakukan?',
  'screen.StepSummary.unprintableCharacters': 'Beberapa karakter tidak dapat dicetak: formulir menampilkan tanda pengganti di tempatnya.',

  // Stored inspections and notes
  'screen.ContinueInspection.title_1': 'pilih\ninspeksi\nuntuk dilanjutkan',
  'screen.ContinueInspection.label.facilityName': 'Nama fasilitas',
  'screen.ContinueInspection.label.dateOfInspection': 'Tanggal Inspeksi',
  'screen.ContinueInspection.emptyList': 'Tidak ada inspeksi yang aktif.',
  'screen.ContinueInspection.goBack': 'kembali',
  'screen.InspectionNotes.headerPartOne': 'CATATAN + FOTO',
  'screen.InspectionNotes.headerPartTwo': 'INSPEKSI',
  'screen.InspectionNotes.contentOne': 'Buat catatan dan ambil foto inspeksi.',
  'screen.InspectionNotes.notesTitle': 'Judul Catatan',
  'screen.InspectionNotes.contentAt': ' pukul ',
  'screen.InspectionNotes.notesText': 'Masukkan catatan inspeksi',
  'screen.InspectionNotes.photosTitle': 'FOTO',

  // Source-code questionnaire, results and guidance
  'questionContent.DetermineSourceCode.questionOne':
    'Apakah spesies ini tercantum dalam Apendiks I, II, atau III TALVO?',
  'questionContent.DetermineSourceCode.questionTwo':
    'Apakah spesimen diperoleh sebelum ketentuan TALVO berlaku terhadapnya?',
  'questionContent.DetermineSourceCode.questionThreePartOne': 'Apakah spesimen disita atau dirampas?',
  'questionContent.DetermineSourceCode.questionThreePartTwo':
    'Catatan: ekspor spesimen yang disita atau dirampas harus mematuhi',
  'questionContent.DetermineSourceCode.questionThreePartThree': 'Resolusi Conf. 17.8',
  'questionContent.DetermineSourceCode.questionFour':
    'Apakah ada informasi yang cukup tentang spesimen untuk menentukan sumbernya?',
  'questionContent.DetermineSourceCode.questionFive':
    'Apakah spesimen diambil dari lingkungan laut yang tidak berada di bawah yurisdiksi Negara mana pun?',
  'questionContent.DetermineSourceCode.questionSixPartOne': 'Apakah spesimen berupa tumbuhan',
  'questionContent.DetermineSourceCode.questionSixPartTwo': ' atau satwa?',
  'questionContent.DetermineSourceCode.questionSeven': 'Apakah spesimen diambil dari alam?',
  'questionContent.DetermineSourceCode.questionEight':
    'Apakah spesimen diambil dari alam sebagai telur atau individu muda yang jika tidak diambil akan memiliki peluang sangat kecil untuk bertahan hidup hingga dewasa?',
  'questionContent.DetermineSourceCode.questionNinePartOne': 'Apakah spesimen dipelihara di',
  'questionContent.DetermineSourceCode.questionNinePartTwo': 'lingkungan terkendali?',
  'questionContent.DetermineSourceCode.questionTenPartOne':
    'Apakah spesimen berasal dari populasi yang dipindahkan dari Apendiks I ke Apendiks II, dan apakah spesimen ditandai sesuai dengan',
  'questionContent.DetermineSourceCode.questionTenPartTwo': 'Resolusi Conf. 11.16 (Rev. CoP15)?',
  'questionContent.DetermineSourceCode.questionEleven':
    'Apakah spesies ini tercantum dalam Apendiks II atau III?',
  'questionContent.DetermineSourceCode.questionTwelvePartOne':
    'Apakah spesimen memenuhi persyaratan',
  'questionContent.DetermineSourceCode.questionTwelvePartTwo': 'Pasal III',
  'questionContent.DetermineSourceCode.questionTwelvePartThree': 'TALVO?',
  'questionContent.DetermineSourceCode.questionThirteenPartOne':
    'Apakah induknya kawin, atau memindahkan gamet dengan cara lain, di',
  'questionContent.DetermineSourceCode.questionThirteenPartTwo': 'lingkungan terkendali',
  'questionContent.DetermineSourceCode.questionThirteenPartThree': '(jika reproduksinya seksual)',
  'questionContent.DetermineSourceCode.questionThirteenPartFour': 'ATAU',
  'questionContent.DetermineSourceCode.questionThirteenPartFive': 'apakah induknya berada di',
  'questionContent.DetermineSourceCode.questionThirteenPartSix':
    'ketika perkembangan keturunannya dimulai (jika reproduksinya aseksual)?',
  'questionContent.DetermineSourceCode.questionFourteen':
    'Apakah spesimen lahir di penangkaran, di lingkungan terkendali?',
  'questionContent.DetermineSourceCode.questionFifteenPartOne':
    'Apakah stok induk dibentuk sesuai dengan ketentuan TALVO dan peraturan perundang-undangan nasional yang relevan',
  'questionContent.DetermineSourceCode.questionFifteenPartTwo': 'DAN',
  'questionContent.DetermineSourceCode.questionFifteenPartThree':
    'dengan cara yang tidak merugikan kelangsungan hidup spesies di alam?',
  'questionContent.DetermineSourceCode.questionSixteenPartOne':
    'Apakah stok induk dipertahankan tanpa memasukkan spesimen dari alam, kecuali penambahan sesekali spesimen dari alam sesuai dengan ketentuan TALVO dan peraturan perundang-undangan nasional yang relevan',
  'questionContent.DetermineSourceCode.questionSixteenPartTwo': 'DAN',
  'questionContent.DetermineSourceCode.questionSixteenPartThree':
    'dengan cara yang tidak merugikan kelangsungan hidup spesies di alam?',
  'questionContent.DetermineSourceCode.questionSeventeenPartOne':
    'Apakah stok induk telah menghasilkan keturunan generasi kedua (F2) atau generasi berikutnya (F3, F4, dan seterusnya) di',
  'questionContent.DetermineSourceCode.questionSeventeenPartTwo': 'lingkungan terkendali',
  'questionContent.DetermineSourceCode.questionSeventeenPartThree': 'ATAU',
  'questionContent.DetermineSourceCode.questionSeventeenPartFour':
    'apakah stok induk dikelola dengan cara yang telah terbukti andal menghasilkan keturunan generasi kedua di',
  'questionContent.DetermineSourceCode.questionEighteen':
    'Dalam Apendiks mana spesimen ini tercantum?',
  'questionContent.DetermineSourceCode.questionNineteen':
    'Apakah spesimen dikembangbiakkan untuk tujuan komersial?',
  'questionContent.DetermineSourceCode.questionTwenty':
    'Apakah spesimen dikembangbiakkan di unit penangkaran yang terdaftar di TALVO?',
  'questionContent.DetermineSourceCode.questionTwentyOnePartOne': 'Apakah tumbuhan ditanam dalam',
  'questionContent.DetermineSourceCode.questionTwentyOnePartTwo': 'kondisi terkendali?',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartOne':
    'Apakah tumbuhan ditanam dari biji, stek, pemisahan, jaringan kalus atau jaringan tumbuhan lainnya, spora, atau propagul lain yang berasal dari stok induk budi daya, sebagaimana didefinisikan dalam',
  'questionContent.DetermineSourceCode.questionTwentyTwoPartTwo':
    'Resolusi Conf. 11.11 (Rev. CoP18)*?',
  'questionContent.DetermineSourceCode.questionTwentyThreePartOne':
    'Apakah tumbuhan ditanam dari biji atau spora yang dikumpulkan dari alam, berdasarkan pengecualian dalam',
  'questionContent.DetermineSourceCode.questionTwentyThreePartTwo':
    'Resolusi Conf. 11.11 (Rev. CoP18)?',
  'questionContent.DetermineSourceCode.questionTwentyFour':
    'Apakah tumbuhan ditanam dari stek atau pemisahan?',
  'questionContent.DetermineSourceCode.questionTwentyFive':
    'Apakah stek atau pemisahan diambil dari tumbuhan liar yang tidak dianggap sebagai stok induk budi daya?',
  'questionContent.DetermineSourceCode.questionTwentySix':
    'Dalam Apendiks mana spesies ini tercantum?',
  'questionContent.DetermineSourceCode.questionTwentySeven':
    'Apakah tumbuhan ditanam untuk tujuan komersial?',
  'questionContent.DetermineSourceCode.questionTwentyEight':
    'Apakah tumbuhan diperbanyak secara buatan di persemaian yang terdaftar di TALVO?',
  'screen.SourceCode.headerPartOne': 'TALVO',
  'screen.SourceCode.title': 'KODE SUMBER',
  'screen.SourceCode.line': 'DAFTAR APENDIKS TALVO',
  'screen.SourceCode.NumberOne': 'I',
  'screen.SourceCode.NumberTwo': 'II',
  'screen.SourceCode.NumberThree': 'III',
  'screen.SourceCode.W.letterDescription': 'DARI ALAM',
  'screen.SourceCode.W.contentDescription': 'Spesimen yang diambil dari alam.',
  'screen.SourceCode.R.letterDescription': 'SATWA HASIL PEMBESARAN',
  'screen.SourceCode.R.contentDescription':
    'Spesimen satwa yang dipelihara di lingkungan terkendali, yang diambil sebagai telur atau individu muda dari alam, tempat peluangnya untuk bertahan hidup hingga dewasa akan sangat kecil.',
  'screen.SourceCode.F.letterDescription': 'LAHIR DI PENANGKARAN',
  'screen.SourceCode.F.contentDescription':
    "Satwa yang lahir di penangkaran (F1 atau generasi berikutnya) yang tidak memenuhi definisi 'dikembangbiakkan di penangkaran' dalam Resolusi Conf. 10.16 (Rev.), serta bagian dan turunannya.",
  'screen.SourceCode.C.letterDescription': 'DIKEMBANGBIAKKAN DI PENANGKARAN',
  'screen.SourceCode.C.contentDescription':
    'Satwa yang dikembangbiakkan di penangkaran sesuai dengan Resolusi Conf. 10.16 (Rev.), serta bagian dan turunannya, yang diekspor berdasarkan ketentuan Pasal VII, ayat 5.',
  'screen.SourceCode.A.letterDescription': 'TUMBUHAN YANG DIPERBANYAK SECARA BUATAN',
  'screen.SourceCode.A.contentDescription':
    'Tumbuhan yang diperbanyak secara buatan sesuai dengan Resolusi Conf. 11.11 (Rev. CoP18), serta bagian dan turunannya, yang diekspor berdasarkan ketentuan Pasal VII, ayat 5.',
  'screen.SourceCode.D.letterDescription':
    'SATWA HASIL PENANGKARAN ATAU TUMBUHAN YANG DIPERBANYAK SECARA BUATAN',
  'screen.SourceCode.D.contentDescription':
    'Satwa Apendiks I yang dikembangbiakkan di penangkaran untuk tujuan komersial di unit usaha yang tercantum dalam daftar Sekretariat, sesuai dengan Resolusi Conf. 12.10 (Rev. CoP15), dan tumbuhan Apendiks I yang diperbanyak secara buatan untuk tujuan komersial, serta bagian dan turunannya, yang diekspor berdasarkan ketentuan Pasal VII, ayat 4.',
  'screen.SourceCode.X.letterDescription': 'LINGKUNGAN LAUT',
  'screen.SourceCode.X.contentDescription':
    'Spesimen yang diambil dari lingkungan laut yang tidak berada di bawah yurisdiksi Negara mana pun.',
  'screen.SourceCode.U.letterDescription': 'TIDAK DIKETAHUI',
  'screen.SourceCode.U.contentDescription':
    'Sumber spesimen tidak diketahui. Penggunaan kode ini harus disertai alasan.',
  'screen.SourceCode.I.letterDescription': 'DISITA ATAU DIRAMPAS',
  'screen.SourceCode.I.contentDescription':
    'Spesimen yang tercantum dalam TALVO yang disita atau dirampas. Kode ini harus digunakan bersama dengan kode sumber lain.',
  'screen.SourceCode.O.letterDescription': 'PRA-KONVENSI',
  'screen.SourceCode.O.contentDescription':
    'Spesimen yang diperoleh sebelum ketentuan TALVO berlaku terhadapnya.\nDengan sertifikat dari Otoritas Pengelola, tidak diperlukan izin atau sertifikat lain.',
  'screen.SourceCode.NotApplicable.letter': 'tidak berlaku',
  'screen.SourceCode.NotApplicable.letterDescription': 'IZIN EKSPOR TALVO TIDAK DIPERLUKAN',
  'screen.SourceCode.NotApplicable.contentDescription':
    'Spesimen tidak tercantum dalam TALVO, sehingga tidak diperlukan izin TALVO maupun kode sumber.',
  'screen.SourceCodeSelection.title': 'KODE SUMBER',
  'screen.MoreInformation.title': 'INFORMASI LEBIH LANJUT',
  'screen.MoreInformation.ButtonOneContentOne': 'TALVO',
  'screen.MoreInformation.ButtonSubContentTwo': ' Kode Sumber',
  'screen.MoreInformation.ButtonOneContentTwo': 'Pelajari lebih lanjut tentang sepuluh kode sumber yang berlaku',
  'screen.MoreInformation.ButtonTwoContentOne': 'Izin dan Sertifikat Pasal VI',
  'screen.MoreInformation.ButtonTwoContentTwo': 'https://example.org/more-info-one',
  'screen.MoreInformation.ButtonThreeContentOne':
    'Pengecualian dan Ketentuan Khusus Lain yang Berkaitan dengan Perdagangan\nPasal VII',
  'screen.MoreInformation.ButtonThreeContentTwo': 'https://example.org/more-info-two',
  'screen.MoreInformation.ButtonFourContentOne': 'Izin dan Sertifikat Resolusi Conf. 12.3 ',
  'screen.MoreInformation.ButtonFourSubContentTwo': '(Rev. CoP18)',
  'screen.MoreInformation.ButtonFourContentTwo': 'https://example.org/more-info-three',
  'screen.NoExport.header': 'SILAKAN HUBUNGI SEKRETARIAT TALVO UNTUK INFORMASI LEBIH LANJUT',
  'screen.NoExport.contentOne': 'support@example.org',

  // Feedback
  'screen.FeedbackTwo.headerPartOne': 'BERI',
  'screen.FeedbackTwo.headerPartTwo': 'MASUKAN',
  'screen.FeedbackTwo.question': 'Bagaimana penilaian Anda terhadap aplikasi ini?',
  'screen.FeedbackTwo.content':
    'Bagikan ide, komentar, dan\nsaran Anda kepada kami.\n\n\nApa yang Anda sukai dari aplikasi ini?',
  'screen.FeedbackOne.headerPartOne': 'TERIMA',
  'screen.FeedbackOne.headerPartTwo': 'KASIH',
  'screen.FeedbackOne.contentOne':
    'TALVO terus meningkatkan panduan yang diberikannya, dan kami ingin mendengar apa yang bermanfaat bagi Anda dan apa yang dapat diperbaiki.',
  'screen.FeedbackOne.contentTwo': 'Namun, ini bukan sarana untuk menghubungi kami.',
  'screen.FeedbackOne.contentThree':
    'Kami tidak dapat menjawab masukan atau laporan kesalahan satu per satu. Jika Anda memiliki pertanyaan atau masalah, silakan hubungi sekretariat TALVO.',
  'screen.FeedbackOne.contentFour': 'Apa yang ingin Anda lakukan?',

  // Pages and screens outside the in-inspection stack: the search never offers them
  'screen.SourceFlow.headerPartTwo': 'PENENTUAN',
  'screen.SourceFlow.headerPartThree': 'SUMBER',
  'screen.OnboardingOneA.title': 'APA ITU KODE SUMBER?',
  'screen.OnboardingOneA.contentOne':
    'Kode sumber adalah huruf pada izin dan sertifikat TALVO yang menunjukkan sistem produksi suatu spesimen.',
  'screen.OnboardingOneA.contentOnePart':
    'Kode sumber yang benar harus digunakan agar perdagangan digambarkan secara akurat sesuai dengan definisi TALVO.',
  'screen.OnboardingOneA.contentTwo': 'Saat ini ada',
  'screen.OnboardingOneA.contentThree': '10 kode sumber yang digunakan',
  'screen.OnboardingTwoA.title': 'MENGAPA KODE SUMBER PENTING?',
  'screen.OnboardingTwoA.contentOne':
    'Kode sumber yang benar memungkinkan data perdagangan dianalisis secara akurat, misalnya untuk mengidentifikasi sistem produksi yang digunakan untuk satwa dan tumbuhan liar, bagaimana sistem itu berubah dari waktu ke waktu, dan risiko transaksi perdagangan.',
  'screen.OnboardingThreeA.contentOne':
    'Jawab semua pertanyaan untuk mendapatkan kode sumber yang benar bagi spesimen Anda.',
  'screen.Onboarding4A5.WalkThroughContentOne': 'untuk informasi lebih lanjut tentang pertanyaan',
  'screen.Onboarding4A5.WalkThroughContentRightHeader':
    'untuk informasi umum tentang penerapan kode sumber',
  'screen.q1MoreInfo.title':
    'CARA MENGETAHUI APAKAH SUATU SPESIMEN TERCANTUM DALAM APENDIKS TALVO:',
  'screen.q1MoreInfo.contentOnePartOne': 'Periksa secara daring melalui',
  'screen.q1MoreInfo.contentOnePartTwo': 'Species Register ',
  'screen.q1MoreInfo.contentTwoPartTwo': 'Daftar Periksa Spesies TALVO',
  'screen.q1MoreInfo.contentThreePartOne': 'Unduh Apendiks',
  'screen.q1MoreInfo.contentThreePartTwo': 'dan periksa secara manual',
  'screen.q4MoreInfo.title':
    'INFORMASI YANG CUKUP UNTUK MENENTUKAN APAKAH SPESIMEN DIPEROLEH SECARA LEGAL DAPAT MENCAKUP',
  'screen.q4MoreInfo.contentOne':
    'Pernyataan atau affidavit yang dibuat di bawah sumpah dan diancam pidana sumpah palsu',
  'screen.q4MoreInfo.contentTwo': 'Lisensi atau izin yang relevan',
  'screen.q4MoreInfo.contentThree': 'Faktur dan kuitansi',
  'screen.q4MoreInfo.contentFour': 'Nomor konsesi kehutanan',
  'screen.q4MoreInfo.contentFive': 'Izin atau label berburu, atau bukti dokumen lainnya',
  'screen.q9MoreInfo.headerPartOne': 'LINGKUNGAN',
  'screen.q9MoreInfo.headerPartTwo': 'TERKENDALI',
  'screen.q9MoreInfo.contentOne': 'UNTUK SATWA:',
  'screen.q9MoreInfo.contentTwo':
    'Lingkungan yang dikelola untuk tujuan menghasilkan satwa dari spesies tertentu, dengan batas yang mencegah satwa, telur, atau gamet masuk ke dalamnya atau keluar darinya. Ciri-ciri umumnya dapat meliputi:',
  'screen.q9MoreInfo.contentThree':
    'Batas yang dirancang untuk mencegah satwa, telur, atau gamet dari spesies tersebut masuk ke atau keluar dari lingkungan terkendali',
  'screen.q9MoreInfo.contentFour': 'Kandang buatan',
  'screen.q9MoreInfo.contentFive': 'Pembuangan limbah',
  'screen.q9MoreInfo.contentSix': 'Perawatan kesehatan',
  'screen.q9MoreInfo.contentSeven': 'Perlindungan dari pemangsa',
  'screen.q9MoreInfo.contentEight': 'Pakan yang disediakan secara buatan',
  'screen.q9MoreInfo.contentNine': 'UNTUK TUMBUHAN:',
  'screen.q9MoreInfo.contentTen':
    'Lingkungan tidak alami yang dikelola secara intensif oleh manusia untuk tujuan menghasilkan tumbuhan. Ciri-ciri umumnya dapat meliputi:',
  'screen.q9MoreInfo.contentEleven': 'Pengolahan tanah',
  'screen.q9MoreInfo.contentTwelve': 'Pemupukan',
  'screen.q9MoreInfo.contentThirteen': 'Pengendalian gulma dan hama',
  'screen.q9MoreInfo.contentFourteen': 'Pengairan',
  'screen.q9MoreInfo.contentFifteen':
    'Kegiatan persemaian, seperti penanaman dalam pot, pembuatan bedengan, atau perlindungan.',
  'screen.FacilityScoreLessEight.contentOne': '&lt;8',
  'screen.FacilityScoreLessEight.contentThreePartOne': 'Kemungkinannya',
  'screen.FacilityScoreLessEight.contentThreePartTwo': ' kecil ',
  'screen.FacilityScoreLessEight.contentThreePartThree':
    'bahwa fasilitas mengembangbiakkan atau membesarkan spesimen sebanyak yang diklaimnya. Otoritas harus memantau fasilitas dengan ketat. Inspeksi yang lebih ketat harus dilakukan dengan keahlian yang sesuai. Berhati-hatilah saat menerbitkan izin ekspor. Laporkan setiap kegiatan ilegal yang terbukti kepada petugas penegak hukum.',
  'screen.FacilityScoreGreaterEight.contentOne': '8 - 11',
  'screen.FacilityScoreGreaterEight.contentThreePartOne': 'Kemungkinannya',
  'screen.FacilityScoreGreaterEight.contentThreePartTwo': ' besar ',
  'screen.FacilityScoreGreaterEight.contentThreePartThree':
    'bahwa spesies tersebut dibesarkan, dan dalam hal ini berlaku kode sumber R.\nJika diklaim sebagai penangkaran, masih ada keraguan apakah berlaku kode sumber C atau D.\nBerhati-hatilah saat menerbitkan izin: skor ini dapat mencerminkan pengelolaan yang buruk, dan diperlukan inspeksi yang lebih ketat.',
  'screen.FacilityScoreGreaterEleven.contentOne': '> 11',
  'screen.FacilityScoreGreaterEleven.contentThreePartOne': 'Terdapat',
  'screen.FacilityScoreGreaterEleven.contentThreePartTwo': ' kemungkinan sangat tinggi ',
  'screen.FacilityScoreGreaterEleven.contentThreePartThree':
    'bahwa fasilitas membesarkan atau mengembangbiakkan satwa di penangkaran.',
  'screen.FacilityScoreGreaterEleven.contentThreePartFour': 'Tidak diperlukan tindakan lebih lanjut.',
  'screen.ExampleDialogue.headerPartOne': 'CONTOH',
  'screen.ExampleDialogue.headerPartTwo': 'DIALOG',
  'screen.ExampleDialogueConsent.header': 'FORMULIR PERSETUJUAN',

  // Labels of the printed documents
  'form.Header.formText': 'FORMULIR',
  'form.Header.formTitle1': 'INFORMASI LATAR BELAKANG',
  'form.Header.formTitle2': 'INFORMASI FASILITAS',
  'form.Header.formTitle3': 'INFORMASI SPESIES',
  'form.Header.formTitle4': 'SKOR FASILITAS',
  'form.Header.formTitle5': 'INSPEKSI',
  'form.Header.formTitle6': 'CATATAN + FOTO',
  'form.Header.facilitySchema1': 'Nama fasilitas: ',
  'form.Header.facilitySchema2': 'Pemilik/pengelola fasilitas: ',
  'form.Header.facilitySchema3': 'Alamat fasilitas: ',
  'form.Header.facilitySchema4': 'Kode penangkaran Apendiks I TALVO: ',
  'form.Header.facilitySchema5': 'Tanggal pendirian fasilitas: ',
  'form.Header.facilitySchema6': 'Negara: ',
  'form.Header.facilitySchema7': 'Informasi kontak fasilitas: ',
  'form.Header.facilitySchema8': 'Surel ',
  'form.Header.facilitySchema9': 'Telepon ',
  'form.Header.facilitySchema10': 'Tanggal inspeksi: ',
  'form.Header.facilitySchema11': 'Nama Petugas Inspeksi Senior: ',
  'form.Header.facilitySchema12': 'Jenis inspeksi: ',
  'form.Header.facilitySchema13': 'Nomor izin nasional: ',
  'form.Header.facilitySchema14': 'Species: ',
  formFourFor1: 'UMUM',
  formFourFor2: 'MENGENAI FASILITAS',
  formFourFor3: 'UNTUK SEMUA SPESIES',
  formFourFor4: 'UNTUK SPESIES APENDIKS I',
  'storage.full': 'Penyimpanan perangkat untuk aplikasi ini penuh, sehingga perubahan ini tidak disimpan. Kosongkan sebagian ruang pada perangkat, lalu coba lagi.',
  'storage.unavailable': 'Peramban ini tidak mengizinkan aplikasi menyimpan inspeksi, misalnya di jendela pribadi. Apa pun yang dimasukkan di sini tidak dapat disimpan.',
  'storage.otherTab': 'Aplikasi terbuka di tab lain. Tutup tab tersebut untuk menggunakan aplikasi di sini; sampai saat itu, tab ini tidak menyimpan apa pun.',
  'storage.cannotRead': 'Inspeksi yang tersimpan tidak dapat dibaca.',
  'storage.loading': 'Inspeksi yang tersimpan masih dimuat.',
  'storage.gone': 'Inspeksi yang tersimpan di perangkat ini sudah hilang: peramban telah menghapus data aplikasi.',
  'storage.damaged': 'Sebagian data yang tersimpan rusak. Bagian itu telah disisihkan dan tidak digunakan.',
  'storage.damagedInspection': 'Sebagian dari sebuah inspeksi tidak dapat dibaca. Bagian itu telah disisihkan dan tidak digunakan.',
  'storage.leftOut': 'Tidak digunakan',
  'storage.part.notes': 'catatan',
  'storage.part.photos': 'foto',
  'storage.part.other': 'data lainnya',
  'storage.retrying': 'Sebuah perubahan belum dapat ditulis ke penyimpanan perangkat. Aplikasi menyimpannya dan akan mencoba lagi.',
  'summaryEdit.notSaved': 'Belum ada yang disimpan. Perbaiki nilai di bawah ini, lalu simpan lagi.',
  'feedback.notSent': 'Masukan Anda tidak dapat dikirim. Silakan coba lagi nanti.',
}
