/**
 * Supplies the Indonesian interface text of a crypto trading app as plain string constants, with
 * no functions and no runtime logic. Each constant is declared once, gathered under its own name
 * into one catalog object, and then exported both by name and through that object as the default
 * export. Data flows one way, from the constants into the catalog when the module loads, so the
 * declarations must come before the object that reads them. A constant's name is also its lookup
 * key, which makes renaming one a change for importers and for key-based lookups alike. Three
 * further texts exist solely inside the catalog.
 */
const searchPlaceholder = 'Cari koin'
const search = 'Cari'
/**
 * The text says only "total assets", with no currency or unit. Anything shown beside it, such as
 * an amount and its currency, has to be added by the caller.
 */
const totalAssetsValuation = 'Total aset'
/**
 * Resolves to the same word as deposit further down, just as onChainWithdraw matches withdraw. The
 * keys stay separate, so wording for one place can change without touching the other, but a
 * general rewording has to visit both.
 */
const onChainDeposit = 'Deposit'
const onChainWithdraw = 'Tarik'
const institutionalCopyTrade = 'Copy Trading Institusional'
const financialEarning = 'Hasil investasi'
const referralReward = 'Komisi referal'
const onlineService = 'Layanan pelanggan'
const securityCenter = 'Keamanan'
const globalLeadingCryptoExchange = 'Bursa kripto terkemuka dunia'
/**
 * "Daftar" is the verb "register" here, and it returns inside todayRegister and yesterdayRegister
 * for sign-ups on a day. The same Indonesian word can also mean "list", so keep the context in
 * mind when rewording.
 */
const register = 'Daftar'
const login = 'Masuk'
const notification = 'Notifikasi'
const dontShowAgain = 'Jangan tampilkan lagi'
/**
 * Module scope lets this file declare close, confirm, name and status although browsers have
 * globals with those names. Inside this module the constants shadow the globals. The export
 * statement at the end is what makes TypeScript treat the file as a module; as a plain script,
 * name, for one, would collide with the DOM typings.
 */
const close = 'Tutup'
const noMore = 'Habis'
/**
 * The dots are part of the string, so a caller that appends its own ellipsis or animated dots
 * would show them twice. The texts uploading and imageUploading carry none.
 */
const loading = 'Memuat...'
const goLogin = 'Masuk'
/**
 * The identity check has four display states: not verified, under review, verified and failed.
 * They are independent strings, so the mapping from a status value to one of these keys belongs to
 * the caller, and a new state needs a new key.
 */
const notVerified = 'Belum verifikasi'
const underReview = 'Ditinjau'
const verifiedSuccess = 'Terverifikasi'
const verifiedFailed = 'Gagal'
const buyCrypto = 'Beli kripto'
const easyEarn = 'Untung mudah'
const commonFeatures = 'Fitur'
const switchLanguage = 'Bahasa'
const downloadApp = 'Unduh aplikasi'
const helpCenter = 'Bantuan'
const announcement = 'Pengumuman'
const trade = 'Trading'
const optionsContract = 'Opsi'
const logout = 'Keluar'
/**
 * Just the word "confirm", not a full question such as "do you want to log out?". The same text
 * serves confirm, confirmTransfer, confirmExchange, confirmRepayment, confirmCancel and
 * confirmClose, so what is being confirmed must be clear from the surrounding screen.
 */
const confirmLogout = 'Konfirmasi'
const cancel = 'Batal'
const confirm = 'Konfirmasi'
const logoutSuccess = 'Berhasil keluar'
/**
 * "HP" is the everyday Indonesian abbreviation for a mobile phone. The other phone texts, such as
 * phoneVerification, bindPhone and modifyPhoneNumber, use it too, so a change of term should cover
 * them together.
 */
const phoneNumber = 'Nomor HP'
/**
 * Past-state labels for a linked or unlinked contact method. The action texts bindPhone, bindEmail
 * and unbind are separate keys, so a status display and a button do not share a string.
 */
const bound = 'Tertaut'
const unbound = 'Belum tertaut'
const email = 'Email'
const realNameVerification = 'Verifikasi'
/**
 * Two different passwords run through these texts: one for transactions and one for login. Each
 * has its own set, old, new and confirm keys below, and their format hints differ, so take care
 * not to swap keys between the two groups.
 */
const transactionPassword = 'Password transaksi'
const modify = 'Ubah'
const notSet = 'Belum diatur'
const loginPassword = 'Password Login'
/**
 * "Kosong" means "empty" and is a complete message by itself. noIntroduction and
 * noFinancialRecords repeat it, which allows a more specific wording for one empty state without
 * affecting the others.
 */
const noData = 'Kosong'
const unread = 'Belum dibaca'
const copyTradeRecords = 'Riwayat Copy'
const assetAmount = 'Aset'
const profitRecords = 'Riwayat hasil'
const todayProfit = 'Hasil hari ini'
const totalProfit = 'Total hasil'
const copyTradeDays = 'Hari Copy'
const institutionalPlan = 'Rencana institusi'
/**
 * Label only, with no figure in it; maxCopyAmount is its counterpart. The actual limits have to be
 * displayed next to these labels, while amountBelowMin and amountExceedsMax are the messages for
 * values outside a range.
 */
const minCopyAmount = 'Jumlah Minimum Copy'
const maxCopyAmount = 'Jumlah Maksimum Copy'
const institutionProfitShare = 'Bagi hasil institusi'
const estimatedCopyProfit = 'Estimasi hasil Copy'
const copyEndTime = 'Batas waktu Copy'
const profitSettlementTime = 'Waktu pembayaran hasil'
const oneClickCopy = 'Copy sekali klik'
const oneClickInvite = 'Undang sekali klik'
/**
 * Joins two benefits in one sentence, profit sharing and a copy trading reward. A change to either
 * benefit means editing the sentence itself, because no placeholder is filled in.
 */
const inviteFriendsDesc = 'Undang teman, bagi hasil dan hadiah Copy Trading'
const pleaseEnterCode = 'Masukkan kode'
/**
 * The digit count is written into the text here and in pleaseEnterSixDigitCode, as well as into
 * both key names. If the code length changed from 6 to 8, both strings would need editing, and the
 * keys would then no longer describe them.
 */
const enterSixDigitCode = 'Masukkan kode 6 digit untuk verifikasi'
const copySettings = 'Pengaturan Copy'
const copyTrade = 'Copy Trading'
/**
 * Indonesian nouns do not change form after a number, so day and days can both be "Hari": one day
 * and seven days use the same word. No plural handling is needed for this locale, though other
 * languages may need the two keys to differ.
 */
const days = 'Hari'
const yesterdayProfit = 'Hasil kemarin'
const copyAmount = 'Jumlah Copy'
const minimum = 'Minimum'
const pleaseEnterSixDigitCode = 'Isi kode 6 digit'
/**
 * Says merely "exceeds the balance", without naming the amount or the balance.
 * exchangeAmountExceed and inputExceedsAvailableBalance hold the same text, so each form can keep
 * its own key.
 */
const amountExceedsBalance = 'Melebihi saldo'
const amountExceedsMax = 'Melebihi maksimum'
const amountBelowMin = 'Di bawah minimum'
/**
 * "Berhasil" is a bare "succeeded". Many success keys below reuse it, while others such as
 * subscriptionSuccess and withdrawalSuccess name the action, so a message shown away from its
 * screen is clearer with one of the specific kind.
 */
const copySuccess = 'Berhasil'
const personalFunds = 'Dana pribadi'
const profitDate = 'Tanggal'
const profitLoss = 'Untung/Rugi'
const profitRate = 'Imbal hasil'
const startDate = 'Mulai'
const endDate = 'Akhir'
const status = 'Status'
const compensateLoss = 'Ganti rugi'
/**
 * Begins a three-way payout status: waiting, paid, withdrawn again. The key issued is rendered as
 * "Dibayar", meaning paid, so the text tells the user that money has gone out and suits a finished
 * payout, not one merely approved.
 */
const pending = 'Menunggu'
const issued = 'Dibayar'
const revoked = 'Ditarik kembali'
const orderId = 'ID pesanan'
const currency = 'Koin'
const compensationAmount = 'Jumlah kompensasi'
const compensationTime = 'Waktu'
const amount = 'Jumlah'
/**
 * Reads "order result", narrower than its key suggests. The general word "Profit" is under
 * profit1, and combined gains and losses are under profitAndLoss and closeProfitLoss, so choose by
 * the text and not by the name.
 */
const profit = 'Hasil order'
const copyTradeTime = 'Waktu Copy'
const arrivalTime = 'Waktu'
const selectDate = 'Tanggal'
const teamMembers = 'Tim'
const inviteCode = 'Kode undangan'
const shareLink = 'Bagikan tautan'
const copyRegistrationUrl = 'Salin tautan'
const referralOverview = 'Ringkasan'
const directMembers = 'Langsung'
const todayRegister = 'Daftar hari ini'
const yesterdayRegister = 'Daftar kemarin'
/**
 * "Gagal" simply means "failed". It is also the text of verifiedFailed, operationFailed,
 * exchangeFailed and cancelFailed, so the user learns which action failed from the place where the
 * message appears.
 */
const copyFailed = 'Gagal'
const nationality = 'Kewarganegaraan'
const verificationMethod = 'Jenis dokumen'
const fullName = 'Nama'
const pleaseEnterName = 'Masukkan'
/**
 * KTP is the Indonesian national identity card, so this text is specific to the country and not a
 * general term for an ID. The general wording, "nomor dokumen", is used where any document type
 * may apply, as in pleaseEnterIdNumber.
 */
const idCard = 'KTP'
/**
 * An imperative without an object: "enter". It works as a placeholder only when a label beside the
 * field says what to enter. Several later keys, including enterAmount, pleaseEnterPrice and
 * pleaseEnterQuantity, resolve to this same word.
 */
const pleaseEnter = 'Masukkan'
const idFront = 'Sisi depan'
const uploadIdFront = 'Unggah sisi depan'
const idBack = 'Sisi belakang'
const uploadIdBack = 'Unggah sisi belakang'
const notice = 'Catatan'
/**
 * The limit of five a day is part of the sentence and nothing in this module counts submissions.
 * If the rule changes where it is applied, this text must be edited as well or the user sees the
 * old number.
 */
const maxSubmissionsPerDay = 'Maks. 5 kali sehari'
const privacyNotice = 'Foto, video, atau detail dokumen Anda tidak akan diproses, disimpan, atau dipakai untuk hal lain'
const submitVerification = 'Kirim'
const resubmit = 'Ulangi'
const selectVerificationMethod = 'Pilih jenis dokumen'
const country = 'Negara'
const passport = 'Paspor'
/**
 * SIM is the Indonesian abbreviation for a driving licence, not a phone's SIM card. It stands in
 * the same list of document types as passport and idCard.
 */
const driverLicense = 'SIM'
const other = 'Lainnya'
/**
 * The 5MB limit is literal text, and the message also asks for another upload.
 * imageCannotBeGreaterThan5MB states the same limit in a shorter form and carries the number in
 * its key, so a new limit affects both strings.
 */
const imageTooLarge = 'Gambar lebih dari 5MB, unggah ulang'
const uploading = 'Mengunggah'
const uploadFailed = 'Gagal unggah, coba lagi'
const pleaseSelectNationality = 'Pilih kewarganegaraan'
const pleaseSelectVerificationMethod = 'Pilih jenis dokumen'
const pleaseEnterIdNumber = 'Masukkan nomor dokumen'
const pleaseUploadIdFront = 'Unggah sisi depan'
const pleaseUploadIdBack = 'Unggah sisi belakang'
const submissionSuccess = 'Berhasil'
const setTransactionPassword = 'Atur password transaksi'
/**
 * Describes the transaction password as exactly six digits: "123456" fits, while "12345" and
 * "abc123" do not. This is only the hint shown to the user; a validator has to apply the rule
 * separately and stay in step with it.
 */
const passwordRule = 'Password harus 6 digit'
const oldTransactionPassword = 'Password lama'
const pleaseEnterOldPassword = 'Masukkan password lama'
const newTransactionPassword = 'Password baru'
const pleaseEnterNewPassword = 'Masukkan password baru'
const confirmTransactionPassword = 'Konfirmasi password'
const setLoginPassword = 'Atur password login'
/**
 * Packs two requirements into one hint: the login password mixes digits, letters and symbols, and
 * it must differ from the transaction password. The second part compares two stored credentials,
 * so it cannot be judged from the typed text alone.
 */
const loginPasswordRule = 'Angka, huruf, dan simbol, beda dari password transaksi'
const oldLoginPassword = 'Password lama'
const pleaseEnterOldLoginPassword = 'Masukkan password login'
const newLoginPassword = 'Password baru'
const pleaseEnterNewLoginPassword = 'Masukkan password login'
const confirmLoginPassword = 'Konfirmasi password'
const pleaseConfirmPassword = 'Konfirmasi password'
const passwordMismatch = 'Password tidak sama'
/**
 * States a minimum of five characters and no maximum. registerPasswordRule has the same wording as
 * a separate constant, so changing the minimum means editing both.
 */
const newPasswordRule = 'Minimal 5 karakter'
const modificationSuccess = 'Berhasil'
const financial = 'Investasi'
const rateOfReturn = 'Imbal hasil'
/**
 * Plain "days" with no mention of a lock. investmentDays and cycleDays read the same, so a row
 * that needs to say which period is meant must do so by its position or an extra heading.
 */
const lockDays = 'Hari'
const subscribe = 'Berlangganan'
const allProducts = 'Semua'
const subscriptionAmount = 'Jumlah'
const minimumPurchase = 'Beli minimal'
const projectCycle = 'Periode'
const projectRateOfReturn = 'Imbal hasil'
const startingAmount = 'Investasi awal'
const productDetails = 'Detail'
const projectName = 'Proyek'
const projectProgress = 'Progress'
const projectTotalAmount = 'Total'
/**
 * Words the remainder as quota left, "sisa kuota", so it describes how much of a product can still
 * be subscribed to and not how much money the user has left. The user's own money is covered by
 * texts such as available and availableTransferBalance.
 */
const remainingAmount = 'Sisa kuota'
const investmentLimit = 'Batas investasi'
const noLimit = 'Tanpa batas'
const productIntroduction = 'Deskripsi produk'
const noIntroduction = 'Kosong'
const pay = 'Bayar'
const pleaseEnterSubscriptionAmount = 'Masukkan jumlah'
const maximumPurchase = 'Beli maksimal'
/**
 * Limits the fraction to four places: 1.2345 fits the message and 1.23456 does not. The number is
 * fixed in both text and key, so a currency with another precision would need its own string.
 */
const maxFourDecimal = 'Maks. 4 desimal'
const subscriptionSuccess = 'Berhasil berlangganan'
const financialRecords = 'Riwayat investasi'
const productName = 'Nama produk'
const orderAmount = 'Jumlah'
const orderTime = 'Waktu'
/**
 * Order states for investment products: earning, finished, redeemed and cancelled. canceled uses
 * the passive "Dibatalkan" because it reports a state, whereas cancel is the short command
 * "Batal"; exchanging them would make a status look like a button.
 */
const inProfit = 'Menghasilkan'
const settled = 'Selesai'
const redeemed = 'Ditebus'
const canceled = 'Dibatalkan'
const home = 'Beranda'
const market = 'Pasar'
const funds = 'Aset'
const submittingOrder = 'Mengirim order'
const welcome = 'Selamat datang'
const account = 'Akun'
const pleaseEnterAccount = 'Masukkan akun'
const password = 'Password'
const pleaseEnterPassword = 'Masukkan password'
const verificationCode = 'Kode verifikasi'
const pleaseEnterVerificationCode = 'Masukkan kode verifikasi'
const rememberPassword = 'Ingat saya'
const forgotPassword = 'Lupa password'
/**
 * Holds both the question and the call to action in one string. A layout that wants to make only
 * "Daftar" clickable cannot style it separately from this text, unlike alreadyHave, which contains
 * just the question.
 */
const noAccountRegisterNow = 'Belum punya akun? Daftar'
const pleaseEnterEmail = 'Masukkan email'
const emailVerification = 'Verifikasi email'
const sendVerificationCode = 'Kirim kode'
const captchaVerification = 'Captcha'
const pleaseEnterCaptcha = 'Masukkan kode verifikasi'
const loginSuccess = 'Berhasil'
const pleaseEnterEmailCode = 'Masukkan kode email'
const pleaseEnterPhoneNumber = 'Masukkan nomor HP'
const confirmPassword = 'Konfirmasi password'
const pleaseEnterInviteCode = 'Masukkan kode undangan'
const required = 'Wajib'
const optional = 'Opsional'
const registerPasswordRule = 'Minimal 5 karakter'
/**
 * An unfinished sentence: "By registering, you agree to". Read in order with userAgreement, and
 * and privacyPolicy, it becomes "Dengan mendaftar, Anda menyetujui Perjanjian Pengguna dan
 * Kebijakan Privasi". The pieces have no leading or trailing spaces, so whatever joins them must
 * add the spacing.
 */
const agreeAndRegister = 'Dengan mendaftar, Anda menyetujui'
const userAgreement = 'Perjanjian Pengguna'
const privacyPolicy = 'Kebijakan Privasi'
const and = 'dan'
const alreadyHave = 'Sudah punya akun?'
/**
 * Writes out both document names instead of using userAgreement and privacyPolicy. Renaming a
 * document therefore takes two edits, one in its own constant and one in this sentence, or the
 * prompt and the link will show different names.
 */
const pleaseAgreePolicies = 'Silakan setujui Perjanjian Pengguna dan Kebijakan Privasi'
/**
 * Gives the allowed account name length as a range, which reads as including both ends: 6 and 16
 * characters fit, 5 and 17 do not. It says nothing about which characters are allowed.
 */
const accountRule = '6-16 karakter'
const pleaseEnterConfirmPassword = 'Ulangi password'
const phoneVerification = 'Verifikasi HP'
const pleaseSelectCountryCode = 'Pilih kode negara'
const pleaseEnterPhoneCode = 'Masukkan kode SMS'
const overview = 'Ringkasan'
const platformAssets = 'Platform'
const financialAssets = 'Investasi'
const contractAssets = 'Kontrak'
const assetValuation = 'Nilai aset'
const deposit = 'Deposit'
const withdraw = 'Tarik'
const transfer = 'Transfer'
const quickSwap = 'Tukar cepat'
const assetEquivalent = 'Setara aset'
const available = 'Tersedia'
/**
 * The key says frozen, but the user reads "in use". It forms a pair with available, so the two
 * together describe how a balance is divided; a reworded version should still contrast clearly
 * with "Tersedia".
 */
const frozen = 'Terpakai'
const orderStatus = 'Status'
const investmentDays = 'Hari'
const settlementCurrency = 'Koin penyelesaian'
const defaultRate = 'Default'
const dailyRateOfReturn = 'Imbal hasil harian'
const settlementTime = 'Waktu selesai'
/**
 * Together with viewDetails this makes a toggle pair. The closing text names the action, "close
 * details", while the opening text is just "Detail", so the two have different lengths in a button
 * of fixed width.
 */
const collapseDetails = 'Tutup detail'
const viewDetails = 'Detail'
const noFinancialRecords = 'Kosong'
const earnProfit = 'Mulai dapat hasil'
const postBalance = 'Saldo akhir'
const all = 'Semua'
const today = 'Hari ini'
/**
 * The 7 is part of the label, not a value passed in. A filter covering another span, for example
 * 30 days, needs a new key, because this one cannot be reused with a different number.
 */
const last7Days = '7 hari'
const blockchain = 'Blockchain'
const quickDeposit = 'Deposit cepat'
const pleaseSelectDepositMethod = 'Pilih metode deposit'
const pleaseSelectDepositCurrency = 'Pilih koin'
/**
 * A fixed approximation of about one minute, including its number, sign and unit. It is not
 * calculated from the network or currency selected, so it stays the same whatever is chosen.
 */
const depositArrivalTime = '±1 menit'
const bankDeposit = 'Bank'
/**
 * Ends just before a network name, and depositTo supplies the words "untuk deposit" to follow it.
 * With a network called X the parts read "Alamat ini hanya untuk jaringan X untuk deposit". Word
 * order is set by whoever joins them, so check the whole sentence when editing one part.
 */
const currentAddressSupports = 'Alamat ini hanya untuk jaringan'
const depositOtherAssetsWarning = 'Aset lain bisa hilang'
const network = 'Jaringan'
const depositTo = 'untuk deposit'
const address = 'Alamat'
const depositAmount = 'Jumlah'
const pleaseEnterDepositAmount = 'Masukkan jumlah'
const minDepositAmount = 'Minimum'
const bankChannel = 'Bank'
const bankName = 'Bank'
const bankCardNumber = 'Nomor kartu'
const accountHolder = 'Nama pemilik'
const uploadPaymentScreenshot = 'Upload'
const submit = 'Kirim'
const pleaseUploadDepositProof = 'Silakan unggah bukti deposit'
const imageUploading = 'Mengunggah gambar'
const pleaseSelectWithdrawalMethod = 'Pilih metode penarikan'
const pleaseSelectWithdrawalCurrency = 'Pilih koin'
const send = 'Kirim'
const transferToCryptoAddress = 'Kirim ke alamat kripto'
const pleaseEnterWithdrawalAmount = 'Masukkan jumlah'
const withdrawAll = 'Tarik semua'
/**
 * Despite the short key, the text is "will receive", so it belongs beside the amount that arrives.
 * Nothing here subtracts the fee; the caller has to provide the figure.
 */
const will = 'Akan terima'
const fee = 'Biaya'
const pleaseSelectWithdrawalChannel = 'Pilih saluran penarikan'
const withdrawalAddress = 'Alamat penarikan'
const pleaseEnterWithdrawalAddress = 'Masukkan alamat'
const pleaseEnterBankCardNumber = 'Masukkan nomor kartu'
const pleaseEnterAccountHolder = 'Masukkan nama pemilik'
const withdrawalPassword = 'Password'
const pleaseEnterWithdrawalPassword = 'Masukkan password'
const withdrawalNotice = 'Catatan'
/**
 * Opens another split sentence: "currently supports", then a network or currency, then
 * assetWithdrawal. A similar pair follows, where ensureAddressSupported is completed by a name and
 * then by otherwiseAssetLossWarning, which starts in lower case because it continues the sentence.
 */
const currentlySupported = 'Saat ini mendukung'
const assetWithdrawal = 'untuk penarikan aset'
/**
 * Stops after the sign so that the minimum can follow. With a limit of 10 it reads "Harus ≥ 10",
 * which tells the user that exactly 10 is accepted; a check that rejects equality would contradict
 * the text.
 */
const withdrawalAmountMustBeGreater = 'Harus ≥'
const ensureAddressSupported = 'Pastikan alamat Anda mendukung'
const otherwiseAssetLossWarning = 'jika tidak, aset bisa hilang'
const noLiability = 'Kami tidak bertanggung jawab'
const ifAccountAbnormal = 'Jika akun bermasalah'
const pleaseEnterValidWithdrawalAmount = 'Isi jumlah yang valid'
const pleaseSetWithdrawalPassword = 'Set password'
const fundTransfer = 'Transfer'
const enterTransferAmount = 'Masukkan'
const transferAll = 'Semua'
const pleaseEnterTransferAmount = 'Masukkan jumlah'
const availableTransferBalance = 'Saldo tersedia'
const transferNotice = 'Catatan'
/**
 * The notice states two rules as facts: assets can be traded only in the destination account, and
 * transfers between accounts cost nothing. If transfers were ever charged, this sentence would
 * have to change along with the calculation.
 */
const transferNoticeDetail = 'Aset hanya bisa diperdagangkan di akun tujuan. Transfer antar akun gratis.'
const confirmTransfer = 'Konfirmasi'
/**
 * A source and destination pair. from is only a contextual word in JavaScript, used in import and
 * export syntax, so it is a legal constant name and can be exported without an alias.
 */
const from = 'Dari'
const to = 'Ke'
const insufficientBalance = 'Saldo tidak cukup'
const operationSuccess = 'Berhasil'
const operationFailed = 'Gagal'
const enterAmount = 'Masukkan'
const transferOutAmount = 'Jumlah keluar'
const receiveAmount = 'Terima'
const exchangeRate = 'Rate'
const confirmExchange = 'Konfirmasi'
const exchangeRecords = 'Riwayat tukar'
const exchangeReceived = 'Diterima'
const exchangeSpent = 'Dipakai'
const pleaseEnterExchangeAmount = 'Masukkan'
const exchangeAmountMin = '≥0'
const exchangeAmountExceed = 'Melebihi saldo'
const exchangeSuccess = 'Berhasil'
const exchangeFailed = 'Gagal'
const aiQuant = 'AI Quant'
const cycle = 'Periode'
const interestRate = 'Bunga'
const name = 'Nama'
const price = 'Harga'
/**
 * The 24-hour window appears in the key and not in the text, as with change24h. Where the period
 * matters to the reader, the screen has to show it separately; the catalog also has a plain volume
 * key with the same text.
 */
const volume24h = 'Volume'
const change24h = 'Perubahan'
const perpetualContract = 'Perpetual'
const spotTrade = 'Spot'
const loanApplication = 'Ajukan pinjaman'
const rechargeRecord = 'Deposit'
const withdrawalOrderNo = 'No. penarikan'
/**
 * The withdrawal list distinguishes the requested quantity, "Jumlah", from arrivalQuantity,
 * "Diterima", meaning received. Keeping different words matters because a fee can make the two
 * numbers differ.
 */
const withdrawalQuantity = 'Jumlah'
const arrivalQuantity = 'Diterima'
const auditStatus = 'Status'
const auditTime = 'Waktu'
const auditRemark = 'Catatan'
/**
 * Submission time and review time both read "Waktu", as do several other time keys. In a table
 * showing both, column order or extra wording must tell them apart, since the strings are equal.
 */
const submitTime = 'Waktu'
const withdrawalRecord = 'Penarikan'
const withdrawalSuccess = 'Penarikan berhasil'
const withdrawalFailed = 'Penarikan gagal'
const rechargeSuccess = 'Deposit berhasil'
const rechargeFailed = 'Deposit gagal'
const stableSelection = 'Pilihan stabil'
const aiQuantModel = 'Realtime'
const successfulFollowOnInvestment = 'Copy berhasil'
const loan = 'Pinjaman'
const cryptoLend = 'Lending'
const loanProductDetail = 'Detail'
const productNumber = 'No. produk'
const availableLoanAmount = 'Plafon pinjaman'
const cycleDays = 'Hari'
/**
 * Rendered as "interest-free", so the text speaks of the benefit and leaves out the unit. A number
 * placed next to it needs "Hari" from another key to be read as days.
 */
const freeDays = 'Bebas bunga'
const disburseOrg = 'Pemberi pinjaman'
const dailyInterestRate = 'Bunga'
const overdueInterestRate = 'Bunga'
const applyForLoan = 'Ajukan pinjaman'
const loanRepaymentRecord = 'Riwayat pinjaman'
const myLoanRecord = 'Pinjaman saya'
const viewLoanOrder = 'Lihat pinjaman, jatuh tempo, dan status bayar'
const loanOrderNo = 'No. pinjaman'
/**
 * Shown as "Normal", the counterpart of overdue. This pair concerns punctuality, while
 * pendingRepay, repaying and repaid concern how far payment has come, so one loan can need a label
 * from each group.
 */
const notOverdue = 'Normal'
const overdue = 'Terlambat'
const loanAmount = 'Jumlah'
const applyTime = 'Waktu'
const disburseAmount = 'Dana cair'
const dueTime = 'Jatuh tempo'
const overdueInterest = 'Bunga'
const remainingPrincipal = 'Sisa pokok'
const remainingInterest = 'Bunga'
/**
 * Asks for timely payment and mentions a penalty without giving a rate or amount. Those figures
 * belong with overdueInterest and overdueInterestRate.
 */
const pleaseRepayOnTime = 'Silakan bayar tepat waktu agar tidak kena denda'
const repayNow = 'Bayar'
const overdueDays = 'Hari terlambat'
const pendingRepay = 'Belum bayar'
const repaying = 'Sedang dibayar'
const repaid = 'Lunas'
const approved = 'Disetujui'
const rejected = 'Ditolak'
const fillRepaymentInformation = 'Isi data pembayaran'
const pleaseEnterRepaymentAmount = 'Masukkan jumlah'
const pleaseEnterRemarkInformation = 'Masukkan'
const confirmRepayment = 'Konfirmasi'
const repaymentRecord = 'Riwayat bayar'
const repaymentAmount = 'Jumlah'
const repaymentInterest = 'Bunga'
/**
 * "Catatan" does several jobs: it is also the text of notice, withdrawalNotice, transferNotice,
 * auditRemark, historyRecord and assetRecord. Replacing the word across the whole file would
 * therefore change notes, remarks and record titles at once.
 */
const remark = 'Catatan'
const repaymentSuccess = 'Berhasil'
const highestPrice = 'Tertinggi'
const lowestPrice = 'Terendah'
const pleaseEnterSearchName = 'Cari nama koin'
const inSettlementOf = 'Diproses'
const settlementCycle = 'Periode'
/**
 * Direction words for a price, rising and falling. They are distinct from buyLong and sellShort,
 * which keep the English trading terms, so the two pairs should not be substituted for each other.
 */
const up = 'Naik'
const down = 'Turun'
const pleaseEnterPurchaseQuantity = 'Masukkan'
const purchase = 'Beli'
const inProgress = 'Berjalan'
const historyRecord = 'Catatan'
const coinPrice = 'Harga koin'
const profitAndLoss = 'P&L'
const profit1 = 'Profit'
const currentIssueClosed = 'Periode ini ditutup'
/**
 * Uses the abbreviations Min and Max, while minimum and maximum hold the full words. The short
 * pair suits narrow input hints, so lengthening it may affect the space available.
 */
const leastInput = 'Min'
const mostInput = 'Max'
const inputExceedsAvailableBalance = 'Melebihi saldo'
const purchaseSuccess = 'Berhasil'
const volume = 'Volume'
const buy = 'Beli'
const sell = 'Jual'
const canBuy = 'Bisa beli'
const canSell = 'Bisa jual'
const marketPrice = 'Harga'
const quantity = 'Jumlah'
const estimatedFee = 'Estimasi biaya'
/**
 * Names the order type, market, as opposed to limit in the next constant. marketPrice is a
 * different text, "Harga", which labels a price, so the two keys are not interchangeable.
 */
const marketPriceDelegate = 'Market'
const limitPriceDelegate = 'Limit'
const pleaseEnterPrice = 'Masukkan'
const pleaseEnterQuantity = 'Masukkan'
const availableAccountAssetNotEnough = 'Saldo tidak cukup'
const currentDelegate = 'Order'
const historyDelegate = 'Riwayat order'
const orderNo = 'No. order'
const delegatePrice = 'Harga'
const dealPrice = 'Harga'
const dealQuantity = 'Jumlah'
const totalAmount = 'Total'
const createTime = 'Waktu'
const cancelSuccess = 'Berhasil'
const cancelFailed = 'Gagal'
const cancelDelegate = 'Batal'
const limitPrice = 'Limit'
const deal = 'Deal'
const chart = 'Chart'
/**
 * The text is "Orderbook", the list of bids and asks, and not a single order. For an order placed
 * by the user the matching text is under delegate or currentDelegate.
 */
const order = 'Orderbook'
const info = 'Info'
const pleaseEnterDelegatePrice = 'Masukkan'
const pleaseSelectLeverage = 'Pilih leverage'
/**
 * Displayed as "Cross", the usual trading term for margin shared across positions. The key uses
 * another word for the same mode, so a search for "cross" among the keys will not find it.
 */
const fullMargin = 'Cross'
/**
 * TP and SL are the common abbreviations for take profit and stop loss. stopProfitPrice and
 * stopLossPrice repeat them, and the catalog adds a combined "TP/SL", so a switch to full words
 * has to cover all five texts.
 */
const stopProfit = 'TP'
const stopLoss = 'SL'
const buyLong = 'Long'
const sellShort = 'Short'
const stopProfitPrice = 'TP'
const stopLossPrice = 'SL'
const liquidationPrice = 'Likuidasi'
const margin = 'Margin'
const canOpen = 'Bisa buka'
const selectLeverage = 'Leverage'
/**
 * Opening and closing fees share the label "Fee", and the catalog has a third, combined entry with
 * the same text. The separate keys leave room to name the two charges differently later.
 */
const openFee = 'Fee'
const closeFee = 'Fee'
const confirmCancel = 'Konfirmasi'
const delegate = 'Order'
const delegateOrder = 'List'
const currentPosition = 'Posisi'
const positionHistory = 'Riwayat posisi'
const confirmClose = 'Konfirmasi'
const closeSuccess = 'Posisi ditutup'
const long = 'Long'
const short = 'Short'
const perpetual = 'Perpetual'
const leverage = 'Leverage'
const openFeeRate = 'Rate'
const delegateMargin = 'Margin'
const delegateValue = 'Nilai order'
const delegateTime = 'Waktu'
const closeProfitLoss = 'P&L'
const closedQuantity = 'Ditutup'
const openPrice = 'Harga'
const closePrice = 'Harga'
const openTime = 'Waktu buka'
const closeTime = 'Waktu tutup'
const completed = 'Selesai'
/**
 * Closes a position, while completeClose reads "close all". closeSuccess reports the result as
 * "position closed", so these three should keep the same verb when the wording is revised.
 */
const closePosition = 'Tutup posisi'
const completeClose = 'Tutup semua'
const positionQuantity = 'Jumlah'
const pendingDelegate = 'Menunggu'
const returnRate = 'Imbal hasil'
const submitSuccess = 'Berhasil'
const assetRecord = 'Catatan'
const bindPhone = 'Bind HP'
const pleaseEnterPhone = 'Masukkan nomor HP'
const pleaseSelectCountry = 'Pilih kewarganegaraan'
const modifyPhoneNumber = 'Ubah nomor HP'
const unbind = 'Unbind'
const emailAddress = 'Email'
/**
 * Includes its own exclamation mark and names the email explicitly, unlike the bare "Berhasil" of
 * many other success texts. Code that adds punctuation after a message would double it here.
 */
const emailBindSuccess = 'Email berhasil ditautkan!'
const modifyEmail = 'Ubah email'
const bindEmail = 'Bind email'
const selectLanguage = 'Pilih bahasa'
const pleaseSelectDepositChannel = 'Pilih saluran deposit'
const pleaseSelectDepositNetwork = 'Pilih jaringan'
/**
 * The full sentence carries both the instruction and the consequence: the deposit network must
 * match the network used for the withdrawal, or the assets may be lost. Shortening it should
 * preserve both halves, because the second explains why the first matters.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Silakan pastikan jaringan deposit sama dengan jaringan penarikan, atau aset bisa hilang'
const day = 'Hari'
const imageCannotBeGreaterThan5MB = 'Maks. 5MB'
const pleaseEnterLoanAmount = 'Masukkan jumlah'
const pleaseUploadHandCert = 'Unggah foto'
const pleaseUploadFrontCard = 'Unggah foto'
const pleaseUploadBackCard = 'Unggah foto'
const submitApplication = 'Ajukan'
/**
 * The three photo slots share one caption, as do the three upload prompts above. Code that needs
 * to tell the slots apart must compare keys and not texts, since the strings are equal.
 */
const handCert = 'Foto KTP'
const frontCard = 'Foto KTP'
const backCard = 'Foto KTP'
const clickToUploadPhoto = 'Klik untuk unggah'
const clickToUploadFrontCard = 'Unggah foto'
const clickToUploadBackCard = 'Unggah foto'
const maximum = 'Maksimum'
const bankCard = 'Kartu bank'

/**
 * Shorthand properties copy each constant under its own name, so this object must stay below the
 * declarations; reading a const earlier throws a ReferenceError. The three quoted entries,
 * '24hTurnover', 'stopProfit/stopLoss' and 'open/closeFee', have names that are not valid
 * identifiers, which is why their texts are written inline and reachable only by bracket access on
 * the default export. Without "as const" the property types widen to string, whereas the named
 * constants keep their literal types. The object is not frozen, so importers share one mutable
 * instance.
 */
const catalog = {
  searchPlaceholder,
  search,
  totalAssetsValuation,
  onChainDeposit,
  onChainWithdraw,
  institutionalCopyTrade,
  financialEarning,
  referralReward,
  onlineService,
  securityCenter,
  globalLeadingCryptoExchange,
  register,
  login,
  notification,
  dontShowAgain,
  close,
  noMore,
  loading,
  goLogin,
  notVerified,
  underReview,
  verifiedSuccess,
  verifiedFailed,
  buyCrypto,
  easyEarn,
  commonFeatures,
  switchLanguage,
  downloadApp,
  helpCenter,
  announcement,
  trade,
  optionsContract,
  logout,
  confirmLogout,
  cancel,
  confirm,
  logoutSuccess,
  phoneNumber,
  bound,
  unbound,
  email,
  realNameVerification,
  transactionPassword,
  modify,
  notSet,
  loginPassword,
  noData,
  unread,
  copyTradeRecords,
  assetAmount,
  profitRecords,
  todayProfit,
  totalProfit,
  copyTradeDays,
  institutionalPlan,
  minCopyAmount,
  maxCopyAmount,
  institutionProfitShare,
  estimatedCopyProfit,
  copyEndTime,
  profitSettlementTime,
  oneClickCopy,
  oneClickInvite,
  inviteFriendsDesc,
  pleaseEnterCode,
  enterSixDigitCode,
  copySettings,
  copyTrade,
  days,
  yesterdayProfit,
  copyAmount,
  minimum,
  pleaseEnterSixDigitCode,
  amountExceedsBalance,
  amountExceedsMax,
  amountBelowMin,
  copySuccess,
  personalFunds,
  profitDate,
  profitLoss,
  profitRate,
  startDate,
  endDate,
  status,
  compensateLoss,
  pending,
  issued,
  revoked,
  orderId,
  currency,
  compensationAmount,
  compensationTime,
  amount,
  profit,
  copyTradeTime,
  arrivalTime,
  selectDate,
  teamMembers,
  inviteCode,
  shareLink,
  copyRegistrationUrl,
  referralOverview,
  directMembers,
  todayRegister,
  yesterdayRegister,
  copyFailed,
  nationality,
  verificationMethod,
  fullName,
  pleaseEnterName,
  idCard,
  pleaseEnter,
  idFront,
  uploadIdFront,
  idBack,
  uploadIdBack,
  notice,
  maxSubmissionsPerDay,
  privacyNotice,
  submitVerification,
  resubmit,
  selectVerificationMethod,
  country,
  passport,
  driverLicense,
  other,
  imageTooLarge,
  uploading,
  uploadFailed,
  pleaseSelectNationality,
  pleaseSelectVerificationMethod,
  pleaseEnterIdNumber,
  pleaseUploadIdFront,
  pleaseUploadIdBack,
  submissionSuccess,
  setTransactionPassword,
  passwordRule,
  oldTransactionPassword,
  pleaseEnterOldPassword,
  newTransactionPassword,
  pleaseEnterNewPassword,
  confirmTransactionPassword,
  setLoginPassword,
  loginPasswordRule,
  oldLoginPassword,
  pleaseEnterOldLoginPassword,
  newLoginPassword,
  pleaseEnterNewLoginPassword,
  confirmLoginPassword,
  pleaseConfirmPassword,
  passwordMismatch,
  newPasswordRule,
  modificationSuccess,
  financial,
  rateOfReturn,
  lockDays,
  subscribe,
  allProducts,
  subscriptionAmount,
  minimumPurchase,
  projectCycle,
  projectRateOfReturn,
  startingAmount,
  productDetails,
  projectName,
  projectProgress,
  projectTotalAmount,
  remainingAmount,
  investmentLimit,
  noLimit,
  productIntroduction,
  noIntroduction,
  pay,
  pleaseEnterSubscriptionAmount,
  maximumPurchase,
  maxFourDecimal,
  subscriptionSuccess,
  financialRecords,
  productName,
  orderAmount,
  orderTime,
  inProfit,
  settled,
  redeemed,
  canceled,
  home,
  market,
  funds,
  submittingOrder,
  welcome,
  account,
  pleaseEnterAccount,
  password,
  pleaseEnterPassword,
  verificationCode,
  pleaseEnterVerificationCode,
  rememberPassword,
  forgotPassword,
  noAccountRegisterNow,
  pleaseEnterEmail,
  emailVerification,
  sendVerificationCode,
  captchaVerification,
  pleaseEnterCaptcha,
  loginSuccess,
  pleaseEnterEmailCode,
  pleaseEnterPhoneNumber,
  confirmPassword,
  pleaseEnterInviteCode,
  required,
  optional,
  registerPasswordRule,
  agreeAndRegister,
  userAgreement,
  privacyPolicy,
  and,
  alreadyHave,
  pleaseAgreePolicies,
  accountRule,
  pleaseEnterConfirmPassword,
  phoneVerification,
  pleaseSelectCountryCode,
  pleaseEnterPhoneCode,
  overview,
  platformAssets,
  financialAssets,
  contractAssets,
  assetValuation,
  deposit,
  withdraw,
  transfer,
  quickSwap,
  assetEquivalent,
  available,
  frozen,
  orderStatus,
  investmentDays,
  settlementCurrency,
  defaultRate,
  dailyRateOfReturn,
  settlementTime,
  collapseDetails,
  viewDetails,
  noFinancialRecords,
  earnProfit,
  postBalance,
  all,
  today,
  last7Days,
  blockchain,
  quickDeposit,
  pleaseSelectDepositMethod,
  pleaseSelectDepositCurrency,
  depositArrivalTime,
  bankDeposit,
  currentAddressSupports,
  depositOtherAssetsWarning,
  network,
  depositTo,
  address,
  depositAmount,
  pleaseEnterDepositAmount,
  minDepositAmount,
  bankChannel,
  bankName,
  bankCardNumber,
  accountHolder,
  uploadPaymentScreenshot,
  submit,
  pleaseUploadDepositProof,
  imageUploading,
  pleaseSelectWithdrawalMethod,
  pleaseSelectWithdrawalCurrency,
  send,
  transferToCryptoAddress,
  pleaseEnterWithdrawalAmount,
  withdrawAll,
  will,
  fee,
  pleaseSelectWithdrawalChannel,
  withdrawalAddress,
  pleaseEnterWithdrawalAddress,
  pleaseEnterBankCardNumber,
  pleaseEnterAccountHolder,
  withdrawalPassword,
  pleaseEnterWithdrawalPassword,
  withdrawalNotice,
  currentlySupported,
  assetWithdrawal,
  withdrawalAmountMustBeGreater,
  ensureAddressSupported,
  otherwiseAssetLossWarning,
  noLiability,
  ifAccountAbnormal,
  pleaseEnterValidWithdrawalAmount,
  pleaseSetWithdrawalPassword,
  fundTransfer,
  enterTransferAmount,
  transferAll,
  pleaseEnterTransferAmount,
  availableTransferBalance,
  transferNotice,
  transferNoticeDetail,
  confirmTransfer,
  from,
  to,
  insufficientBalance,
  operationSuccess,
  operationFailed,
  enterAmount,
  transferOutAmount,
  receiveAmount,
  exchangeRate,
  confirmExchange,
  exchangeRecords,
  exchangeReceived,
  exchangeSpent,
  pleaseEnterExchangeAmount,
  exchangeAmountMin,
  exchangeAmountExceed,
  exchangeSuccess,
  exchangeFailed,
  aiQuant,
  cycle,
  interestRate,
  name,
  price,
  volume24h,
  change24h,
  perpetualContract,
  spotTrade,
  loanApplication,
  rechargeRecord,
  withdrawalOrderNo,
  withdrawalQuantity,
  arrivalQuantity,
  auditStatus,
  auditTime,
  auditRemark,
  submitTime,
  withdrawalRecord,
  withdrawalSuccess,
  withdrawalFailed,
  rechargeSuccess,
  rechargeFailed,
  stableSelection,
  aiQuantModel,
  successfulFollowOnInvestment,
  loan,
  cryptoLend,
  loanProductDetail,
  productNumber,
  availableLoanAmount,
  cycleDays,
  freeDays,
  disburseOrg,
  dailyInterestRate,
  overdueInterestRate,
  applyForLoan,
  loanRepaymentRecord,
  myLoanRecord,
  viewLoanOrder,
  loanOrderNo,
  notOverdue,
  overdue,
  loanAmount,
  applyTime,
  disburseAmount,
  dueTime,
  overdueInterest,
  remainingPrincipal,
  remainingInterest,
  pleaseRepayOnTime,
  repayNow,
  overdueDays,
  pendingRepay,
  repaying,
  repaid,
  approved,
  rejected,
  fillRepaymentInformation,
  pleaseEnterRepaymentAmount,
  pleaseEnterRemarkInformation,
  confirmRepayment,
  repaymentRecord,
  repaymentAmount,
  repaymentInterest,
  remark,
  repaymentSuccess,
  highestPrice,
  lowestPrice,
  '24hTurnover': 'Turnover',
  pleaseEnterSearchName,
  inSettlementOf,
  settlementCycle,
  up,
  down,
  pleaseEnterPurchaseQuantity,
  purchase,
  inProgress,
  historyRecord,
  coinPrice,
  profitAndLoss,
  profit1,
  currentIssueClosed,
  leastInput,
  mostInput,
  inputExceedsAvailableBalance,
  purchaseSuccess,
  volume,
  buy,
  sell,
  canBuy,
  canSell,
  marketPrice,
  quantity,
  estimatedFee,
  marketPriceDelegate,
  limitPriceDelegate,
  pleaseEnterPrice,
  pleaseEnterQuantity,
  availableAccountAssetNotEnough,
  currentDelegate,
  historyDelegate,
  orderNo,
  delegatePrice,
  dealPrice,
  dealQuantity,
  totalAmount,
  createTime,
  cancelSuccess,
  cancelFailed,
  cancelDelegate,
  limitPrice,
  deal,
  chart,
  order,
  info,
  pleaseEnterDelegatePrice,
  pleaseSelectLeverage,
  fullMargin,
  'stopProfit/stopLoss': 'TP/SL',
  stopProfit,
  stopLoss,
  buyLong,
  sellShort,
  stopProfitPrice,
  stopLossPrice,
  liquidationPrice,
  margin,
  canOpen,
  selectLeverage,
  openFee,
  closeFee,
  confirmCancel,
  delegate,
  delegateOrder,
  currentPosition,
  positionHistory,
  confirmClose,
  closeSuccess,
  long,
  short,
  perpetual,
  leverage,
  openFeeRate,
  delegateMargin,
  delegateValue,
  delegateTime,
  closeProfitLoss,
  closedQuantity,
  openPrice,
  closePrice,
  'open/closeFee': 'Fee',
  openTime,
  closeTime,
  completed,
  closePosition,
  completeClose,
  positionQuantity,
  pendingDelegate,
  returnRate,
  submitSuccess,
  assetRecord,
  bindPhone,
  pleaseEnterPhone,
  pleaseSelectCountry,
  modifyPhoneNumber,
  unbind,
  emailAddress,
  emailBindSuccess,
  modifyEmail,
  bindEmail,
  selectLanguage,
  pleaseSelectDepositChannel,
  pleaseSelectDepositNetwork,
  pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform,
  day,
  imageCannotBeGreaterThan5MB,
  pleaseEnterLoanAmount,
  pleaseUploadHandCert,
  pleaseUploadFrontCard,
  pleaseUploadBackCard,
  submitApplication,
  handCert,
  frontCard,
  backCard,
  clickToUploadPhoto,
  clickToUploadFrontCard,
  clickToUploadBackCard,
  maximum,
  bankCard,
}

/**
 * Offers two ways in: named exports for importing single texts, and catalog under the name default
 * for lookup by key. A new text takes three edits: its constant, its catalog entry and its name
 * here. Leaving it out of this list keeps key lookup working but makes a named import fail.
 * Entries are sorted by exported name with capitals before lower case, so canSell comes before
 * cancel and the default entry sits among the d names; the order has no effect at runtime.
 */
export {
  account,
  accountHolder,
  accountRule,
  address,
  agreeAndRegister,
  aiQuant,
  aiQuantModel,
  all,
  allProducts,
  alreadyHave,
  amount,
  amountBelowMin,
  amountExceedsBalance,
  amountExceedsMax,
  and,
  announcement,
  applyForLoan,
  applyTime,
  approved,
  arrivalQuantity,
  arrivalTime,
  assetAmount,
  assetEquivalent,
  assetRecord,
  assetValuation,
  assetWithdrawal,
  auditRemark,
  auditStatus,
  auditTime,
  available,
  availableAccountAssetNotEnough,
  availableLoanAmount,
  availableTransferBalance,
  backCard,
  bankCard,
  bankCardNumber,
  bankChannel,
  bankDeposit,
  bankName,
  bindEmail,
  bindPhone,
  blockchain,
  bound,
  buy,
  buyCrypto,
  buyLong,
  canBuy,
  canOpen,
  canSell,
  cancel,
  cancelDelegate,
  cancelFailed,
  cancelSuccess,
  canceled,
  captchaVerification,
  change24h,
  chart,
  clickToUploadBackCard,
  clickToUploadFrontCard,
  clickToUploadPhoto,
  close,
  closeFee,
  closePosition,
  closePrice,
  closeProfitLoss,
  closeSuccess,
  closeTime,
  closedQuantity,
  coinPrice,
  collapseDetails,
  commonFeatures,
  compensateLoss,
  compensationAmount,
  compensationTime,
  completeClose,
  completed,
  confirm,
  confirmCancel,
  confirmClose,
  confirmExchange,
  confirmLoginPassword,
  confirmLogout,
  confirmPassword,
  confirmRepayment,
  confirmTransactionPassword,
  confirmTransfer,
  contractAssets,
  copyAmount,
  copyEndTime,
  copyFailed,
  copyRegistrationUrl,
  copySettings,
  copySuccess,
  copyTrade,
  copyTradeDays,
  copyTradeRecords,
  copyTradeTime,
  country,
  createTime,
  cryptoLend,
  currency,
  currentAddressSupports,
  currentDelegate,
  currentIssueClosed,
  currentPosition,
  currentlySupported,
  cycle,
  cycleDays,
  dailyInterestRate,
  dailyRateOfReturn,
  day,
  days,
  deal,
  dealPrice,
  dealQuantity,
  catalog as default,
  defaultRate,
  delegate,
  delegateMargin,
  delegateOrder,
  delegatePrice,
  delegateTime,
  delegateValue,
  deposit,
  depositAmount,
  depositArrivalTime,
  depositOtherAssetsWarning,
  depositTo,
  directMembers,
  disburseAmount,
  disburseOrg,
  dontShowAgain,
  down,
  downloadApp,
  driverLicense,
  dueTime,
  earnProfit,
  easyEarn,
  email,
  emailAddress,
  emailBindSuccess,
  emailVerification,
  endDate,
  ensureAddressSupported,
  enterAmount,
  enterSixDigitCode,
  enterTransferAmount,
  estimatedCopyProfit,
  estimatedFee,
  exchangeAmountExceed,
  exchangeAmountMin,
  exchangeFailed,
  exchangeRate,
  exchangeReceived,
  exchangeRecords,
  exchangeSpent,
  exchangeSuccess,
  fee,
  fillRepaymentInformation,
  financial,
  financialAssets,
  financialEarning,
  financialRecords,
  forgotPassword,
  freeDays,
  from,
  frontCard,
  frozen,
  fullMargin,
  fullName,
  fundTransfer,
  funds,
  globalLeadingCryptoExchange,
  goLogin,
  handCert,
  helpCenter,
  highestPrice,
  historyDelegate,
  historyRecord,
  home,
  idBack,
  idCard,
  idFront,
  ifAccountAbnormal,
  imageCannotBeGreaterThan5MB,
  imageTooLarge,
  imageUploading,
  inProfit,
  inProgress,
  inSettlementOf,
  info,
  inputExceedsAvailableBalance,
  institutionProfitShare,
  institutionalCopyTrade,
  institutionalPlan,
  insufficientBalance,
  interestRate,
  investmentDays,
  investmentLimit,
  inviteCode,
  inviteFriendsDesc,
  issued,
  last7Days,
  leastInput,
  leverage,
  limitPrice,
  limitPriceDelegate,
  liquidationPrice,
  loading,
  loan,
  loanAmount,
  loanApplication,
  loanOrderNo,
  loanProductDetail,
  loanRepaymentRecord,
  lockDays,
  login,
  loginPassword,
  loginPasswordRule,
  loginSuccess,
  logout,
  logoutSuccess,
  long,
  lowestPrice,
  margin,
  market,
  marketPrice,
  marketPriceDelegate,
  maxCopyAmount,
  maxFourDecimal,
  maxSubmissionsPerDay,
  maximum,
  maximumPurchase,
  minCopyAmount,
  minDepositAmount,
  minimum,
  minimumPurchase,
  modificationSuccess,
  modify,
  modifyEmail,
  modifyPhoneNumber,
  mostInput,
  myLoanRecord,
  name,
  nationality,
  network,
  newLoginPassword,
  newPasswordRule,
  newTransactionPassword,
  noAccountRegisterNow,
  noData,
  noFinancialRecords,
  noIntroduction,
  noLiability,
  noLimit,
  noMore,
  notOverdue,
  notSet,
  notVerified,
  notice,
  notification,
  oldLoginPassword,
  oldTransactionPassword,
  onChainDeposit,
  onChainWithdraw,
  oneClickCopy,
  oneClickInvite,
  onlineService,
  openFee,
  openFeeRate,
  openPrice,
  openTime,
  operationFailed,
  operationSuccess,
  optional,
  optionsContract,
  order,
  orderAmount,
  orderId,
  orderNo,
  orderStatus,
  orderTime,
  other,
  otherwiseAssetLossWarning,
  overdue,
  overdueDays,
  overdueInterest,
  overdueInterestRate,
  overview,
  passport,
  password,
  passwordMismatch,
  passwordRule,
  pay,
  pending,
  pendingDelegate,
  pendingRepay,
  perpetual,
  perpetualContract,
  personalFunds,
  phoneNumber,
  phoneVerification,
  platformAssets,
  pleaseAgreePolicies,
  pleaseConfirmPassword,
  pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform,
  pleaseEnter,
  pleaseEnterAccount,
  pleaseEnterAccountHolder,
  pleaseEnterBankCardNumber,
  pleaseEnterCaptcha,
  pleaseEnterCode,
  pleaseEnterConfirmPassword,
  pleaseEnterDelegatePrice,
  pleaseEnterDepositAmount,
  pleaseEnterEmail,
  pleaseEnterEmailCode,
  pleaseEnterExchangeAmount,
  pleaseEnterIdNumber,
  pleaseEnterInviteCode,
  pleaseEnterLoanAmount,
  pleaseEnterName,
  pleaseEnterNewLoginPassword,
  pleaseEnterNewPassword,
  pleaseEnterOldLoginPassword,
  pleaseEnterOldPassword,
  pleaseEnterPassword,
  pleaseEnterPhone,
  pleaseEnterPhoneCode,
  pleaseEnterPhoneNumber,
  pleaseEnterPrice,
  pleaseEnterPurchaseQuantity,
  pleaseEnterQuantity,
  pleaseEnterRemarkInformation,
  pleaseEnterRepaymentAmount,
  pleaseEnterSearchName,
  pleaseEnterSixDigitCode,
  pleaseEnterSubscriptionAmount,
  pleaseEnterTransferAmount,
  pleaseEnterValidWithdrawalAmount,
  pleaseEnterVerificationCode,
  pleaseEnterWithdrawalAddress,
  pleaseEnterWithdrawalAmount,
  pleaseEnterWithdrawalPassword,
  pleaseRepayOnTime,
  pleaseSelectCountry,
  pleaseSelectCountryCode,
  pleaseSelectDepositChannel,
  pleaseSelectDepositCurrency,
  pleaseSelectDepositMethod,
  pleaseSelectDepositNetwork,
  pleaseSelectLeverage,
  pleaseSelectNationality,
  pleaseSelectVerificationMethod,
  pleaseSelectWithdrawalChannel,
  pleaseSelectWithdrawalCurrency,
  pleaseSelectWithdrawalMethod,
  pleaseSetWithdrawalPassword,
  pleaseUploadBackCard,
  pleaseUploadDepositProof,
  pleaseUploadFrontCard,
  pleaseUploadHandCert,
  pleaseUploadIdBack,
  pleaseUploadIdFront,
  positionHistory,
  positionQuantity,
  postBalance,
  price,
  privacyNotice,
  privacyPolicy,
  productDetails,
  productIntroduction,
  productName,
  productNumber,
  profit,
  profit1,
  profitAndLoss,
  profitDate,
  profitLoss,
  profitRate,
  profitRecords,
  profitSettlementTime,
  projectCycle,
  projectName,
  projectProgress,
  projectRateOfReturn,
  projectTotalAmount,
  purchase,
  purchaseSuccess,
  quantity,
  quickDeposit,
  quickSwap,
  rateOfReturn,
  realNameVerification,
  receiveAmount,
  rechargeFailed,
  rechargeRecord,
  rechargeSuccess,
  redeemed,
  referralOverview,
  referralReward,
  register,
  registerPasswordRule,
  rejected,
  remainingAmount,
  remainingInterest,
  remainingPrincipal,
  remark,
  rememberPassword,
  repaid,
  repayNow,
  repaying,
  repaymentAmount,
  repaymentInterest,
  repaymentRecord,
  repaymentSuccess,
  required,
  resubmit,
  returnRate,
  revoked,
  search,
  searchPlaceholder,
  securityCenter,
  selectDate,
  selectLanguage,
  selectLeverage,
  selectVerificationMethod,
  sell,
  sellShort,
  send,
  sendVerificationCode,
  setLoginPassword,
  setTransactionPassword,
  settled,
  settlementCurrency,
  settlementCycle,
  settlementTime,
  shareLink,
  short,
  spotTrade,
  stableSelection,
  startDate,
  startingAmount,
  status,
  stopLoss,
  stopLossPrice,
  stopProfit,
  stopProfitPrice,
  submissionSuccess,
  submit,
  submitApplication,
  submitSuccess,
  submitTime,
  submitVerification,
  submittingOrder,
  subscribe,
  subscriptionAmount,
  subscriptionSuccess,
  successfulFollowOnInvestment,
  switchLanguage,
  teamMembers,
  to,
  today,
  todayProfit,
  todayRegister,
  totalAmount,
  totalAssetsValuation,
  totalProfit,
  trade,
  transactionPassword,
  transfer,
  transferAll,
  transferNotice,
  transferNoticeDetail,
  transferOutAmount,
  transferToCryptoAddress,
  unbind,
  unbound,
  underReview,
  unread,
  up,
  uploadFailed,
  uploadIdBack,
  uploadIdFront,
  uploadPaymentScreenshot,
  uploading,
  userAgreement,
  verificationCode,
  verificationMethod,
  verifiedFailed,
  verifiedSuccess,
  viewDetails,
  viewLoanOrder,
  volume,
  volume24h,
  welcome,
  will,
  withdraw,
  withdrawAll,
  withdrawalAddress,
  withdrawalAmountMustBeGreater,
  withdrawalFailed,
  withdrawalNotice,
  withdrawalOrderNo,
  withdrawalPassword,
  withdrawalQuantity,
  withdrawalRecord,
  withdrawalSuccess,
  yesterdayProfit,
  yesterdayRegister,
}
