/**
 * Supplies the Malay interface text for a cryptocurrency trading app, from login and identity
 * checks through copy trading, savings products, deposits, withdrawals, swaps and loans to spot
 * and contract orders. The strings are top-level constants, which are then gathered by name into
 * one object, and both the constants and the object are exported. A constant's name therefore
 * doubles as its lookup key and must agree between declaration, object and export list. No lookup
 * or fallback logic runs here. The strings contain no placeholders, so run-time values such as a
 * network name or a minimum have to be joined on by the code that shows them.
 */
const searchPlaceholder = 'Cari koin yang anda minati'
const search = 'Cari'
/**
 * "Anggaran" tells the user that the total is an estimate, not an exact balance. Dropping the word
 * would turn the label into a firmer claim than the key's "valuation" makes.
 */
const totalAssetsValuation = 'Anggaran Jumlah Aset'
/**
 * The text is the bare word "Deposit", identical to `deposit` further down. The on-chain
 * distinction lives in the key alone, so merging the two would remove the chance to word them
 * differently.
 */
const onChainDeposit = 'Deposit'
const onChainWithdraw = 'Pengeluaran'
/**
 * "Salin Dagangan" is the set phrase for copy trading in this file, but "Salin" by itself also
 * means copying to the clipboard, as in `copyRegistrationUrl`. A search and replace on "Salin"
 * would change both senses at once.
 */
const institutionalCopyTrade = 'Salin Dagangan Institusi'
const financialEarning = 'Jana Koin dengan Pengurusan Kewangan'
const referralReward = 'Komisen Rujukan'
const onlineService = 'Khidmat Pelanggan Dalam Talian'
const securityCenter = 'Pusat Keselamatan'
const globalLeadingCryptoExchange = 'Platform dagangan mata wang kripto terkemuka dunia'
const register = 'Daftar'
const login = 'Log Masuk'
const notification = 'Pemberitahuan'
/**
 * The key is spelled without an apostrophe because it has to be a valid identifier: the same name
 * serves as constant, shorthand property and export.
 */
const dontShowAgain = 'Jangan tunjukkan lagi'
/**
 * `close`, like `status` and `name` below, is also a browser global. The export list makes this
 * file a module, so these constants are module-scoped and shadow the globals instead of clashing
 * with them. Within this module `close` is a string, not a function.
 */
const close = 'Tutup'
const noMore = 'Tiada lagi data'
/**
 * The three dots belong to the string, so a view that adds its own ellipsis would show six.
 * `uploading` has no dots and differs in this respect.
 */
const loading = 'Memuatkan...'
const goLogin = 'Pergi Log Masuk'
/**
 * Starts a run of four verification states: not yet verified, under review, succeeded and failed.
 * "Belum" means "not yet" rather than "no", which leaves room for the state to change later. The
 * same word carries that sense in `notSet`, `unbound` and `notOverdue`.
 */
const notVerified = 'Belum Disahkan'
const underReview = 'Dalam Semakan'
const verifiedSuccess = 'Pengesahan Berjaya'
const verifiedFailed = 'Pengesahan Gagal'
const buyCrypto = 'Beli Kripto'
const easyEarn = 'Jana dengan Mudah'
const commonFeatures = 'Fungsi Biasa'
const switchLanguage = 'Tukar Bahasa'
const downloadApp = 'Muat Turun Aplikasi'
const helpCenter = 'Pusat Bantuan'
const announcement = 'Pengumuman'
const trade = 'Dagangan'
const optionsContract = 'Kontrak Opsyen'
const logout = 'Log Keluar'
const confirmLogout = 'Sahkan Log Keluar'
const cancel = 'Batal'
const confirm = 'Sahkan'
const logoutSuccess = 'Berjaya log keluar'
const phoneNumber = 'Nombor Telefon'
/**
 * `bound` and `unbound` describe a state, linked or not yet linked. The action of removing a link
 * is `unbind`, with the text "Nyahpaut". Using `unbound` on a button would show a status where the
 * user expects a command.
 */
const bound = 'Telah Dipautkan'
const unbound = 'Belum Dipautkan'
const email = 'E-mel'
const realNameVerification = 'Pengesahan Identiti'
/**
 * Transaction, login and withdrawal passwords have separate wording throughout the prompts.
 * `passwordRule` tells users that the transaction and login passwords must differ, so borrowing a
 * prompt from another group would ask for the wrong secret.
 */
const transactionPassword = 'Kata Laluan Transaksi'
const modify = 'Edit'
const notSet = 'Belum Ditetapkan'
const loginPassword = 'Kata Laluan Log Masuk'
const noData = 'Tiada data'
const unread = 'Belum Dibaca'
const copyTradeRecords = 'Rekod Salin Dagangan'
const assetAmount = 'Jumlah Aset'
const profitRecords = 'Rekod Pendapatan'
const todayProfit = 'Pendapatan Hari Ini'
/**
 * "Terkumpul" means accumulated, so this labels a running total, in contrast to the single-day
 * figures under `todayProfit` and `yesterdayProfit`.
 */
const totalProfit = 'Pendapatan Terkumpul'
const copyTradeDays = 'Hari Salin Dagangan'
const institutionalPlan = 'Pelan Institusi'
/**
 * The matching error texts, `amountBelowMin` and `amountExceedsMax`, repeat the nouns used in this
 * label and the next one. Reword them together, or the error will name a limit that the user can't
 * find on the screen.
 */
const minCopyAmount = 'Jumlah Salin Minimum'
const maxCopyAmount = 'Jumlah Salin Maksimum'
const institutionProfitShare = 'Nisbah Perkongsian Keuntungan Institusi'
const estimatedCopyProfit = 'Anggaran Pendapatan Salin Dagangan'
const copyEndTime = 'Masa Tamat Salin Dagangan'
const profitSettlementTime = 'Masa Penyelesaian Pendapatan'
const oneClickCopy = 'Salin Dagangan Satu Klik'
const oneClickInvite = 'Jemput Satu Klik'
const inviteFriendsDesc = 'Jemput rakan untuk berkongsi pendapatan dan ganjaran salin dagangan'
const pleaseEnterCode = 'Sila masukkan kod akses'
/**
 * Three prompts ask for the access code. This one gives its length and purpose,
 * `pleaseEnterSixDigitCode` gives the length, and `pleaseEnterCode` gives neither. The figure 6 is
 * written into two of them, so a different code length means editing both.
 */
const enterSixDigitCode = 'Masukkan kod akses 6 digit untuk mengesahkan identiti anda'
const copySettings = 'Tetapan Salin Dagangan'
const copyTrade = 'Salin Dagangan'
/**
 * Has the same text as `day`, because Malay nouns don't change with number: "1 Hari" and "30 Hari"
 * are both right. Two keys still make sense, since a language with plural forms needs two words.
 */
const days = 'Hari'
const yesterdayProfit = 'Pendapatan Semalam'
const copyAmount = 'Jumlah Salin'
const minimum = 'Minimum'
const pleaseEnterSixDigitCode = 'Sila masukkan kod akses 6 digit'
const amountExceedsBalance = 'Jumlah melebihi baki tersedia'
/**
 * "Melebihi" means strictly more than, and `amountBelowMin` says strictly less than, so together
 * they describe an inclusive range. With a minimum of 100 and a maximum of 500, the wording fits
 * 99 and 501 but would be false for 100 or 500.
 */
const amountExceedsMax = 'Jumlah melebihi jumlah salin maksimum'
const amountBelowMin = 'Jumlah kurang daripada jumlah salin minimum'
/**
 * "Berjaya disalin" suits both a clipboard copy and a copied trade. `successfulFollowOnInvestment`
 * holds the same words under its own key, so a change meant for one of these messages can be made
 * without touching the other.
 */
const copySuccess = 'Berjaya disalin'
const personalFunds = 'Dana Peribadi'
const profitDate = 'Tarikh Pendapatan'
const profitLoss = 'Untung/Rugi'
/**
 * "Kadar Pulangan" also appears under `rateOfReturn` and `returnRate`. The three are independent
 * strings, so a change of term has to be made in each to keep the screens consistent.
 */
const profitRate = 'Kadar Pulangan'
const startDate = 'Tarikh Mula'
const endDate = 'Tarikh Tamat'
const status = 'Status'
const compensateLoss = 'Tampung Kerugian'
const pending = 'Belum Selesai'
/**
 * The text says "paid", which is stronger than the key's "issued". Show it for a payment that has
 * been made, not for one that is merely approved.
 */
const issued = 'Telah Dibayar'
const revoked = 'Dibatalkan'
const orderId = 'ID Pesanan'
/**
 * The text says "coin", not "currency". `settlementCurrency` and the prompts for choosing a
 * deposit or withdrawal currency use "koin" too, so a change of term here should be carried
 * through to those.
 */
const currency = 'Koin'
const compensationAmount = 'Jumlah Pampasan'
const compensationTime = 'Masa Pampasan'
/**
 * The key is generic but the text is not: it reads as the amount invested in copy trading. Reusing
 * `amount` on an unrelated form would bring copy-trading wording with it. `quantity` and
 * `enterAmount` are neutral.
 */
const amount = 'Jumlah Pelaburan Salin'
const profit = 'Keuntungan'
const copyTradeTime = 'Masa Salin Dagangan'
const arrivalTime = 'Masa Diterima'
const selectDate = 'Pilih Tarikh'
const teamMembers = 'Bilangan Ahli Pasukan'
const inviteCode = 'Kod Jemputan'
const shareLink = 'Kongsi Pautan'
const copyRegistrationUrl = 'Salin Pautan Pendaftaran'
const referralOverview = 'Gambaran Keseluruhan Jemputan'
const directMembers = 'Rujukan Langsung'
const todayRegister = 'Pendaftaran Hari Ini'
const yesterdayRegister = 'Pendaftaran Semalam'
const copyFailed = 'Gagal disalin'
const nationality = 'Kewarganegaraan'
const verificationMethod = 'Kaedah Pengesahan'
const fullName = 'Nama Penuh'
const pleaseEnterName = 'Sila masukkan nama penuh anda'
const idCard = 'Kad Pengenalan'
/**
 * Names no object, so it works either as a bare prompt or as the start of a sentence that
 * continues with a field name. It has no trailing space, and a joined field name needs one in
 * between.
 */
const pleaseEnter = 'Sila masukkan'
/**
 * "Dokumen" fits a card, a passport or a driving licence, so the same text holds whichever
 * document type is chosen. Labels like this use title case, while prompts such as
 * `pleaseUploadIdFront` are written as sentences.
 */
const idFront = 'Bahagian Depan Dokumen'
const uploadIdFront = 'Muat Naik Bahagian Depan Dokumen'
const idBack = 'Bahagian Belakang Dokumen'
const uploadIdBack = 'Muat Naik Bahagian Belakang Dokumen'
const notice = 'Perhatian'
/**
 * The daily limit is part of the sentence. As worded, a fifth submission is allowed and a sixth is
 * not. Changing the limit elsewhere has no effect on this text, so the two have to be kept in step
 * by hand.
 */
const maxSubmissionsPerDay = 'Anda boleh menghantar maksimum 5 kali sehari'
const privacyNotice = 'Sebarang foto, video atau butiran dokumen pengenalan yang anda hantar tidak akan diproses, disimpan atau digunakan untuk sebarang tujuan lain'
const submitVerification = 'Hantar Pengesahan'
const resubmit = 'Hantar Semula'
const selectVerificationMethod = 'Pilih Kaedah Pengesahan'
const country = 'Negara'
const passport = 'Pasport'
const driverLicense = 'Lesen Memandu'
const other = 'Lain-lain'
/**
 * The 5 MB limit is stated here and again in `imageCannotBeGreaterThan5MB`, whose key also
 * contains the figure. Raising the limit to 8 MB, for example, means editing both texts and either
 * renaming that key wherever it occurs or accepting a name that no longer matches.
 */
const imageTooLarge = 'Saiz imej melebihi 5 MB, sila muat naik semula'
/**
 * A plain progress label. `imageUploading` covers the same moment but adds a request to wait,
 * which suits a message shown when the user acts before the upload is done.
 */
const uploading = 'Sedang memuat naik'
const uploadFailed = 'Muat naik gagal, sila cuba lagi'
const pleaseSelectNationality = 'Sila pilih kewarganegaraan anda'
const pleaseSelectVerificationMethod = 'Sila pilih kaedah pengesahan'
const pleaseEnterIdNumber = 'Sila masukkan nombor dokumen pengenalan'
const pleaseUploadIdFront = 'Sila muat naik bahagian depan dokumen'
const pleaseUploadIdBack = 'Sila muat naik bahagian belakang dokumen'
const submissionSuccess = 'Berjaya dihantar'
const setTransactionPassword = 'Tetapkan Kata Laluan Transaksi'
/**
 * Describes a purely numeric password of exactly six digits: 482913 fits, 48291 is too short. It
 * also requires the password to differ from the login password. The rule is prose here, and any
 * check has to agree with it.
 */
const passwordRule = 'Kata laluan mestilah 6 digit nombor dan kata laluan log masuk tidak boleh sama dengan kata laluan transaksi'
const oldTransactionPassword = 'Kata Laluan Transaksi Lama'
const pleaseEnterOldPassword = 'Sila masukkan kata laluan transaksi lama'
const newTransactionPassword = 'Kata Laluan Transaksi Baharu'
const pleaseEnterNewPassword = 'Sila masukkan kata laluan transaksi baharu'
const confirmTransactionPassword = 'Sahkan Kata Laluan Transaksi'
const setLoginPassword = 'Tetapkan Kata Laluan Log Masuk'
/**
 * Requires digits, letters and special characters together. A six-digit transaction password can't
 * meet that, so passwords that follow both stated rules necessarily differ. No minimum length is
 * given here; `newPasswordRule` states one.
 */
const loginPasswordRule = 'Kata laluan mesti gabungan nombor, huruf dan simbol khas, dan berbeza daripada kata laluan transaksi'
const oldLoginPassword = 'Kata Laluan Log Masuk Lama'
const pleaseEnterOldLoginPassword = 'Sila masukkan kata laluan log masuk'
const newLoginPassword = 'Kata Laluan Log Masuk Baharu'
const pleaseEnterNewLoginPassword = 'Sila masukkan kata laluan log masuk'
const confirmLoginPassword = 'Sahkan Kata Laluan Log Masuk'
const pleaseConfirmPassword = 'Sila sahkan kata laluan anda'
const passwordMismatch = 'Kedua-dua kata laluan yang dimasukkan tidak sepadan'
/**
 * Five characters is the smallest length allowed, and four character classes must all be present.
 * "Abc1!" just meets the rule, while "Abcd1" has the length but lacks a special character.
 * `registerPasswordRule` states the same conditions in other words, so edit the two together.
 */
const newPasswordRule = 'Kata laluan baharu mestilah mengandungi sekurang-kurangnya 5 aksara, termasuk huruf besar, huruf kecil, nombor dan aksara khas'
const modificationSuccess = 'Berjaya diedit'
const financial = 'Pengurusan Kewangan'
const rateOfReturn = 'Kadar Pulangan'
const lockDays = 'Hari Kunci'
const subscribe = 'Langgan'
const allProducts = 'Semua Produk'
const subscriptionAmount = 'Jumlah Langganan'
const minimumPurchase = 'Pembelian Minimum'
const projectCycle = 'Tempoh Projek'
const projectRateOfReturn = 'Kadar Pulangan Projek'
const startingAmount = 'Jumlah Pelaburan Permulaan'
const productDetails = 'Butiran Produk'
const projectName = 'Nama Projek'
const projectProgress = 'Kemajuan Projek'
const projectTotalAmount = 'Jumlah Keseluruhan Projek'
/**
 * The text says "remaining quota": what is still open for investment in a project, not what is
 * left in a user's balance. `remainingPrincipal` and `remainingInterest` serve the loan side.
 */
const remainingAmount = 'Baki Kuota'
/**
 * "Had Bilangan" is a limit on the number of investments, not on the money invested. Amount limits
 * have their own labels in `minimumPurchase` and `maximumPurchase`.
 */
const investmentLimit = 'Had Bilangan Pelaburan'
/**
 * Says specifically that there is no purchase limit, although the key sounds general. It would
 * read wrongly beside a limit of some other kind.
 */
const noLimit = 'Tiada Had Pembelian'
const productIntroduction = 'Pengenalan Produk'
const noIntroduction = 'Tiada pengenalan'
const pay = 'Bayar'
const pleaseEnterSubscriptionAmount = 'Sila masukkan jumlah langganan'
const maximumPurchase = 'Pembelian Maksimum'
/**
 * The precision is spelled out in the text: 1.2345 is within four decimal places, 1.23456 is not.
 * Rounding or input checks with a different precision would contradict this message.
 */
const maxFourDecimal = 'Maksimum 4 tempat perpuluhan'
const subscriptionSuccess = 'Langganan berjaya'
const financialRecords = 'Rekod Pengurusan Kewangan'
const productName = 'Nama Produk'
const orderAmount = 'Jumlah Pesanan'
const orderTime = 'Masa Pesanan'
/**
 * Reads as "currently generating", a stage in the life of an order, and doesn't say that the order
 * has made a gain. The next three strings name the other stages: settled, redeemed and cancelled.
 */
const inProfit = 'Sedang Menjana'
const settled = 'Telah Diselesaikan'
const redeemed = 'Telah Ditebus'
const canceled = 'Dibatalkan'
const home = 'Utama'
const market = 'Pasaran'
const funds = 'Aset'
const submittingOrder = 'Sedang menghantar pesanan'
const welcome = 'Selamat datang'
const account = 'Akaun'
const pleaseEnterAccount = 'Sila masukkan akaun anda'
const password = 'Kata Laluan'
const pleaseEnterPassword = 'Sila masukkan kata laluan anda'
const verificationCode = 'Kod Pengesahan'
const pleaseEnterVerificationCode = 'Sila masukkan kod pengesahan'
const rememberPassword = 'Ingat Kata Laluan'
const forgotPassword = 'Lupa Kata Laluan'
/**
 * Question and call to action share one string, so they can't be styled or linked separately
 * without splitting it. `alreadyHave` holds just the question and needs its action text from
 * another key, such as `login`.
 */
const noAccountRegisterNow = 'Belum ada akaun? Daftar sekarang'
const pleaseEnterEmail = 'Sila masukkan e-mel anda'
/**
 * Despite the key, the text is the generic "verification code" and doesn't mention e-mail; it
 * equals `verificationCode`. Where the user must know which channel is meant,
 * `pleaseEnterEmailCode` and `pleaseEnterPhoneCode` say so.
 */
const emailVerification = 'Kod Pengesahan'
const sendVerificationCode = 'Hantar Kod Pengesahan'
const captchaVerification = 'Captcha'
const pleaseEnterCaptcha = 'Sila masukkan captcha'
const loginSuccess = 'Log masuk berjaya'
const pleaseEnterEmailCode = 'Sila masukkan kod pengesahan e-mel'
const pleaseEnterPhoneNumber = 'Sila masukkan nombor telefon'
const confirmPassword = 'Sahkan Kata Laluan'
const pleaseEnterInviteCode = 'Sila masukkan kod jemputan'
const required = 'Wajib'
const optional = 'Pilihan'
const registerPasswordRule = 'Tetapkan kata laluan sekurang-kurangnya 5 aksara dengan huruf besar, huruf kecil, nombor dan aksara khas'
/**
 * Ends on "dengan" and needs an object. Followed by `userAgreement`, `and` and `privacyPolicy`, it
 * gives "... anda bersetuju dengan Perjanjian Pengguna dan Dasar Privasi". None of the four has
 * spaces at its ends, so the joining code must supply them. Keeping them apart lets the two
 * document names be links.
 */
const agreeAndRegister = 'Dengan meneruskan pendaftaran, anda bersetuju dengan'
const userAgreement = 'Perjanjian Pengguna'
const privacyPolicy = 'Dasar Privasi'
/**
 * Lower case because it joins two names in the middle of a sentence. Capitalising it would break
 * the consent line that starts with `agreeAndRegister`.
 */
const and = 'dan'
const alreadyHave = 'Sudah mempunyai akaun?'
/**
 * Repeats both document titles in full instead of building on `userAgreement` and `privacyPolicy`.
 * Renaming either document therefore means editing this sentence as well.
 */
const pleaseAgreePolicies = 'Sila bersetuju dengan Perjanjian Pengguna dan Dasar Privasi terlebih dahulu'
/**
 * Both ends of the range are included: "user01" has six characters and fits, "user1" has five and
 * does not. Letters or digits are named as the permitted characters, so a name with an underscore
 * falls outside the rule.
 */
const accountRule = 'Sila masukkan akaun 6-16 aksara yang terdiri daripada nombor atau huruf'
const pleaseEnterConfirmPassword = 'Sila masukkan kata laluan pengesahan'
const phoneVerification = 'Pengesahan Telefon'
/**
 * Asks for a country code, the prefix of a phone number. `pleaseSelectCountry` asks for the
 * country itself, so the two prompts are not interchangeable.
 */
const pleaseSelectCountryCode = 'Sila pilih kod negara'
const pleaseEnterPhoneCode = 'Sila masukkan kod pengesahan telefon'
const overview = 'Gambaran Keseluruhan'
const platformAssets = 'Platform'
const financialAssets = 'Pengurusan Kewangan'
const contractAssets = 'Aset Kontrak'
const assetValuation = 'Penilaian Aset'
const deposit = 'Deposit'
const withdraw = 'Pengeluaran'
const transfer = 'Pindahan'
const quickSwap = 'Tukar Pantas'
const assetEquivalent = 'Nilai Setara Aset'
const available = 'Tersedia'
/**
 * The visible word is "in use" rather than "frozen". It stands opposite `available`, the part of a
 * balance that can still be spent.
 */
const frozen = 'Digunakan'
const orderStatus = 'Status Pesanan'
const investmentDays = 'Hari Pelaburan'
const settlementCurrency = 'Koin Penyelesaian'
/**
 * "Mungkir" is default in the sense of failing an obligation. The label doesn't mean a preset or
 * fallback rate, which the English key could suggest.
 */
const defaultRate = 'Kadar Mungkir'
const dailyRateOfReturn = 'Kadar Pulangan Harian'
/**
 * The user sees "end time", not "settlement time". `profitSettlementTime` is the label whose text
 * does speak of settlement.
 */
const settlementTime = 'Masa Tamat'
const collapseDetails = 'Tutup Butiran'
const viewDetails = 'Lihat Butiran'
const noFinancialRecords = 'Tiada rekod pengurusan kewangan'
const earnProfit = 'Mula menjana pendapatan'
/**
 * "Post" here means after: the label is for the balance left once a transaction has been applied.
 * If 100 is held and 30 is spent, the figure that belongs under it is 70.
 */
const postBalance = 'Baki Selepas Transaksi'
const all = 'Semua'
const today = 'Hari Ini'
/**
 * The length of the period is in both the key and the text, so a filter using this label has to
 * cover seven days. A period of another length needs a new key.
 */
const last7Days = '7 Hari Lepas'
const blockchain = 'Rantaian Blok'
const quickDeposit = 'Deposit Pantas'
const pleaseSelectDepositMethod = 'Sila pilih kaedah deposit'
const pleaseSelectDepositCurrency = 'Sila pilih koin deposit'
/**
 * The estimate of about one minute is part of a complete sentence, so it shows the same for
 * whatever network it appears beside. Networks with different timings would need separate texts.
 */
const depositArrivalTime = 'Masa deposit diterima: kira-kira 1 minit'
const bankDeposit = 'Deposit Kad Bank'
/**
 * Breaks off after "rangkaian", where a network name belongs. `depositTo` supplies words that can
 * close the sentence: "Alamat semasa hanya menyokong rangkaian X untuk deposit". Changing the word
 * order here affects how the pieces read together.
 */
const currentAddressSupports = 'Alamat semasa hanya menyokong rangkaian'
const depositOtherAssetsWarning = 'Mendeposit aset lain akan menyebabkan kerugian'
const network = 'Rangkaian'
/**
 * Means "for deposit" and starts in lower case because it is the tail of a sentence. It is not a
 * label for a destination, though the key might suggest one.
 */
const depositTo = 'untuk deposit'
const address = 'Alamat'
const depositAmount = 'Jumlah Deposit'
const pleaseEnterDepositAmount = 'Sila masukkan jumlah deposit'
const minDepositAmount = 'Jumlah Deposit Minimum'
const bankChannel = 'Saluran Bank'
const bankName = 'Nama Bank'
const bankCardNumber = 'Nombor Kad Bank'
const accountHolder = 'Pemegang Akaun'
const uploadPaymentScreenshot = 'Muat Naik Tangkapan Skrin Pembayaran'
const submit = 'Hantar'
const pleaseUploadDepositProof = 'Sila muat naik bukti deposit'
const imageUploading = 'Imej sedang dimuat naik, sila tunggu'
const pleaseSelectWithdrawalMethod = 'Sila pilih kaedah pengeluaran'
const pleaseSelectWithdrawalCurrency = 'Sila pilih koin pengeluaran'
const send = 'Hantar'
const transferToCryptoAddress = 'Pindahan ke Alamat Mata Wang Kripto'
const pleaseEnterWithdrawalAmount = 'Sila masukkan jumlah pengeluaran'
const withdrawAll = 'Keluarkan Semua'
/**
 * The key is the bare auxiliary "will", but the text is a full phrase, "will receive". An amount
 * can follow it directly, without a second word for receiving.
 */
const will = 'Akan menerima'
const fee = 'Yuran'
const pleaseSelectWithdrawalChannel = 'Sila pilih saluran pengeluaran'
const withdrawalAddress = 'Alamat Pengeluaran'
const pleaseEnterWithdrawalAddress = 'Sila masukkan alamat pengeluaran'
const pleaseEnterBankCardNumber = 'Sila masukkan nombor kad bank'
const pleaseEnterAccountHolder = 'Sila masukkan nama pemegang akaun'
const withdrawalPassword = 'Kata Laluan Pengeluaran'
const pleaseEnterWithdrawalPassword = 'Sila masukkan kata laluan pengeluaran'
const withdrawalNotice = 'Notis Pengeluaran'
/**
 * Opens a sentence that `assetWithdrawal` can finish: "Kini menyokong X untuk pengeluaran aset".
 * The value in the middle needs a space on each side, since neither string carries one.
 */
const currentlySupported = 'Kini menyokong'
const assetWithdrawal = 'untuk pengeluaran aset'
/**
 * The wording is "greater than or equal to", wider than the key suggests, and a number has to
 * follow. With 10 appended, the sentence accepts a withdrawal of exactly 10 and rules out 9.99. A
 * check that refuses the minimum itself would contradict it.
 */
const withdrawalAmountMustBeGreater = 'Jumlah pengeluaran mestilah lebih besar daripada atau sama dengan'
/**
 * Ends where the network name goes. `otherwiseAssetLossWarning` starts in lower case so that it
 * can continue the same sentence after that name and a comma: "... menyokong rangkaian X, jika
 * tidak, aset anda mungkin hilang".
 */
const ensureAddressSupported = 'Sila pastikan alamat penerimaan anda menyokong rangkaian'
const otherwiseAssetLossWarning = 'jika tidak, aset anda mungkin hilang'
const noLiability = 'Kami tidak akan bertanggungjawab atas kerugian ini'
const ifAccountAbnormal = 'Jika akaun anda tidak normal'
const pleaseEnterValidWithdrawalAmount = 'Sila masukkan jumlah pengeluaran yang sah'
const pleaseSetWithdrawalPassword = 'Sila tetapkan kata laluan pengeluaran'
const fundTransfer = 'Pindahan Dana'
const enterTransferAmount = 'Masukkan jumlah pindahan'
const transferAll = 'Pindah Semua'
const pleaseEnterTransferAmount = 'Sila masukkan jumlah pindahan'
const availableTransferBalance = 'Baki Boleh Dipindahkan'
const transferNotice = 'Notis Pindahan'
/**
 * Two full sentences in one string, each with its own full stop. The second says that transfers
 * between accounts are free, so introducing a transfer fee would make this text untrue until it is
 * rewritten.
 */
const transferNoticeDetail = 'Aset hanya boleh didagangkan dalam akaun yang berkenaan. Pindahan antara akaun adalah percuma.'
const confirmTransfer = 'Sahkan Pindahan'
/**
 * `from` is a keyword only in certain positions, such as after an import or export clause, so it
 * is legal as a constant, as a shorthand property and inside the export braces.
 */
const from = 'Dari'
const to = 'Ke'
const insufficientBalance = 'Baki tersedia tidak mencukupi'
const operationSuccess = 'Operasi berjaya'
const operationFailed = 'Operasi gagal'
const enterAmount = 'Masukkan jumlah'
/**
 * The text speaks of the amount exchanged, so it belongs with `receiveAmount` and the exchange
 * strings that follow. The amount for a move between accounts is worded "jumlah pindahan", as in
 * `enterTransferAmount`.
 */
const transferOutAmount = 'Jumlah Ditukar'
const receiveAmount = 'Jumlah Diterima'
const exchangeRate = 'Kadar Pertukaran'
const confirmExchange = 'Sahkan Pertukaran'
const exchangeRecords = 'Rekod Pertukaran'
/**
 * This label and the next mark the two sides of one exchange, what came in and what was used up.
 * Swapping them would reverse the meaning of a balance record.
 */
const exchangeReceived = 'Diterima daripada Pertukaran'
const exchangeSpent = 'Digunakan untuk Pertukaran'
const pleaseEnterExchangeAmount = 'Sila masukkan jumlah pertukaran'
const exchangeAmountMin = 'Jumlah pertukaran tidak boleh kurang daripada 0'
const exchangeAmountExceed = 'Jumlah pertukaran melebihi baki tersedia'
const exchangeSuccess = 'Pertukaran berjaya'
const exchangeFailed = 'Pertukaran gagal'
const aiQuant = 'Kuantitatif AI'
const cycle = 'Kitaran'
const interestRate = 'Kadar Faedah'
const name = 'Nama'
const price = 'Harga'
/**
 * Volume counts units traded, whereas the `24hTurnover` entry in the catalog speaks of their
 * value. Ten coins traded at 50 each make a volume of 10 and a turnover of 500, so the labels must
 * not trade places.
 */
const volume24h = 'Volum 24 Jam'
const change24h = 'Perubahan 24 Jam'
const perpetualContract = 'Kontrak Kekal'
const spotTrade = 'Dagangan Spot'
const loanApplication = 'Permohonan Pinjaman'
/**
 * Keys that say "recharge" show "Deposit" to the user, the same term as the `deposit` keys. The
 * difference is in naming alone, and both groups should be searched when deposit wording changes.
 */
const rechargeRecord = 'Rekod Deposit'
const withdrawalOrderNo = 'Nombor Pesanan Pengeluaran'
const withdrawalQuantity = 'Jumlah Pengeluaran'
const arrivalQuantity = 'Jumlah Diterima'
/**
 * "Audit" in these three keys is shown as "Semakan", a review of a request. It is the same word as
 * in `underReview`, so the terms match across withdrawals and identity checks.
 */
const auditStatus = 'Status Semakan'
const auditTime = 'Masa Semakan'
const auditRemark = 'Catatan Semakan'
const submitTime = 'Masa Dihantar'
const withdrawalRecord = 'Rekod Pengeluaran'
const withdrawalSuccess = 'Pengeluaran berjaya'
const withdrawalFailed = 'Pengeluaran gagal'
const rechargeSuccess = 'Deposit berjaya'
const rechargeFailed = 'Deposit gagal'
const stableSelection = 'Pilihan Stabil'
/**
 * The middle dot separates a description from a disclaimer saying the data is for reference only.
 * Shortening the text at the dot would drop the disclaimer.
 */
const aiQuantModel = 'Model kuantitatif AI menapis secara masa nyata · Data untuk rujukan sahaja'
const successfulFollowOnInvestment = 'Berjaya disalin'
const loan = 'Pinjaman'
/**
 * The name before the dot is left untranslated and the description after it is in Malay. A
 * translator should change the second half and leave the first as it is.
 */
const cryptoLend = 'Quorrel Protocol · Pinjaman Terdesentralisasi'
const loanProductDetail = 'Butiran Produk Pinjaman'
const productNumber = 'Nombor Produk'
const availableLoanAmount = 'Had Pinjaman Tersedia'
const cycleDays = 'Hari Kitaran'
/**
 * These are interest-free days, not spare or unused ones. The label sits beside `cycleDays`, the
 * length of the loan cycle, and the two describe different spans.
 */
const freeDays = 'Hari Bebas Faedah'
const disburseOrg = 'Institusi Pemberi Pinjaman'
const dailyInterestRate = 'Kadar Faedah Harian'
/**
 * Applies to late repayment, as opposed to the ordinary `dailyInterestRate` above. Beside either
 * label, a figure would look plausible, so a mix-up would be hard to notice on screen.
 */
const overdueInterestRate = 'Kadar Faedah Tertunggak'
const applyForLoan = 'Mohon Pinjaman'
const loanRepaymentRecord = 'Rekod Pembayaran Balik Pinjaman'
const myLoanRecord = 'Rekod Pinjaman Saya'
const viewLoanOrder = 'Lihat pesanan pinjaman, tarikh matang dan status pembayaran balik semasa'
const loanOrderNo = 'Nombor Pesanan Pinjaman'
const notOverdue = 'Belum Tertunggak'
const overdue = 'Tertunggak'
const loanAmount = 'Jumlah Pinjaman'
const applyTime = 'Masa Permohonan'
const disburseAmount = 'Jumlah Disalurkan'
const dueTime = 'Masa Matang'
const overdueInterest = 'Faedah Tertunggak'
const remainingPrincipal = 'Baki Prinsipal'
const remainingInterest = 'Baki Faedah'
const pleaseRepayOnTime = 'Sila bayar balik tepat pada masanya untuk mengelakkan caj tertunggak'
const repayNow = 'Bayar Balik Sekarang'
const overdueDays = 'Hari Tertunggak'
/**
 * The first of three repayment stages: waiting for repayment, being repaid and repaid. `approved`
 * and `rejected`, which follow, describe the decision on a request and not the progress of a
 * repayment.
 */
const pendingRepay = 'Menunggu Pembayaran Balik'
const repaying = 'Sedang Dibayar Balik'
const repaid = 'Telah Dibayar Balik'
const approved = 'Diluluskan'
const rejected = 'Ditolak'
const fillRepaymentInformation = 'Isi Maklumat Pembayaran Balik'
const pleaseEnterRepaymentAmount = 'Sila masukkan jumlah pembayaran balik'
const pleaseEnterRemarkInformation = 'Sila masukkan catatan'
const confirmRepayment = 'Sahkan Pembayaran Balik'
const repaymentRecord = 'Rekod Pembayaran Balik'
const repaymentAmount = 'Jumlah Pembayaran Balik'
const repaymentInterest = 'Faedah Pembayaran Balik'
const remark = 'Catatan'
const repaymentSuccess = 'Pembayaran balik berjaya'
const highestPrice = 'Harga Tertinggi'
const lowestPrice = 'Harga Terendah'
/**
 * The key mentions a name in general, but the text asks for a coin name. It fits a coin search and
 * would mislead in a search for products or orders.
 */
const pleaseEnterSearchName = 'Sila masukkan nama koin'
const inSettlementOf = 'Dalam Penyelesaian'
/**
 * The text speaks of a delivery period ("Penyerahan"), while `inSettlementOf` uses the word for
 * settlement ("Penyelesaian"). Aligning the two terms would change what one of the labels says.
 */
const settlementCycle = 'Tempoh Penyerahan'
const up = 'Naik'
const down = 'Turun'
const pleaseEnterPurchaseQuantity = 'Sila masukkan kuantiti pembelian'
const purchase = 'Beli'
const inProgress = 'Sedang Berjalan'
const historyRecord = 'Rekod Sejarah'
const coinPrice = 'Harga Koin'
const profitAndLoss = 'Untung Rugi'
/**
 * Has the same text as `profit`. The digit keeps the names distinct: a second `const profit` in
 * this module would be a compile error, as would a repeated key in the catalog literal.
 */
const profit1 = 'Keuntungan'
/**
 * "Issue" is a round or period here, not a problem: the message says that the current period has
 * closed.
 */
const currentIssueClosed = 'Tempoh semasa telah ditutup'
const leastInput = 'Input Minimum'
const mostInput = 'Input Maksimum'
const inputExceedsAvailableBalance = 'Kuantiti yang dimasukkan melebihi baki tersedia'
const purchaseSuccess = 'Pembelian berjaya'
const volume = 'Volum'
const buy = 'Beli'
const sell = 'Jual'
const canBuy = 'Boleh Beli'
const canSell = 'Boleh Jual'
const marketPrice = 'Harga Pasaran'
const quantity = 'Kuantiti'
const estimatedFee = 'Anggaran Yuran'
/**
 * In keys from here on, "delegate" stands for an order; the texts say "Pesanan". This one is a
 * market order and the next a limit order. `limitPrice` names the price of a limit order, not the
 * order type.
 */
const marketPriceDelegate = 'Pesanan Pasaran'
const limitPriceDelegate = 'Pesanan Had'
const pleaseEnterPrice = 'Sila masukkan harga'
const pleaseEnterQuantity = 'Sila masukkan kuantiti'
const availableAccountAssetNotEnough = 'Aset tersedia dalam akaun tidak mencukupi'
const currentDelegate = 'Pesanan Semasa'
const historyDelegate = 'Sejarah Pesanan'
const orderNo = 'Nombor Pesanan'
const delegatePrice = 'Harga Pesanan'
const dealPrice = 'Harga Dagangan'
const dealQuantity = 'Kuantiti Dagangan'
/**
 * The text says total quantity, so a number of units belongs here, not a sum of money.
 * `dealQuantity` is the traded counterpart: an order for 10 units with 4 traded shows 10 here and
 * 4 there.
 */
const totalAmount = 'Kuantiti Keseluruhan'
const createTime = 'Masa Dicipta'
const cancelSuccess = 'Pesanan berjaya dibatalkan'
const cancelFailed = 'Gagal membatalkan pesanan'
const cancelDelegate = 'Batal Pesanan'
const limitPrice = 'Harga Had'
const deal = 'Dagangan'
const chart = 'Carta'
/**
 * Shows "order book", not a single order. For one order's details the nearby keys are `orderNo`,
 * `delegatePrice` and `delegateTime`.
 */
const order = 'Buku Pesanan'
const info = 'Maklumat Koin'
const pleaseEnterDelegatePrice = 'Sila masukkan harga pesanan'
const pleaseSelectLeverage = 'Sila pilih gandaan leveraj'
/**
 * "Margin Silang" is cross margin, where the account's available balance backs a position, as
 * opposed to margin set aside for one position. A literal translation of "full" would lose that
 * trading term.
 */
const fullMargin = 'Margin Silang'
/**
 * Means take profit. The catalog also has a combined label, `stopProfit/stopLoss`, with its own
 * literal text, so rewording this constant or the next leaves that label unchanged.
 */
const stopProfit = 'Ambil Untung'
const stopLoss = 'Henti Rugi'
const buyLong = 'Beli/Long'
const sellShort = 'Jual/Short'
const stopProfitPrice = 'Harga Ambil Untung'
const stopLossPrice = 'Harga Henti Rugi'
const liquidationPrice = 'Harga Likuidasi'
const margin = 'Margin'
const canOpen = 'Boleh Dibuka'
const selectLeverage = 'Pilih Leveraj'
const openFee = 'Yuran Buka Kedudukan'
const closeFee = 'Yuran Tutup Kedudukan'
/**
 * Confirms calling off an order, while `confirmClose` confirms closing a position. An order that
 * hasn't traded is cancelled and an open position is closed, so the wrong one would describe a
 * different action.
 */
const confirmCancel = 'Sahkan Pembatalan'
const delegate = 'Pesanan'
const delegateOrder = 'Senarai Pesanan'
const currentPosition = 'Kedudukan Semasa'
const positionHistory = 'Sejarah Kedudukan'
const confirmClose = 'Sahkan Tutup Kedudukan'
const closeSuccess = 'Kedudukan berjaya ditutup'
/**
 * "Long" and "Short" stay in English, also inside `buyLong` and `sellShort`. Translating them here
 * alone would leave the position side named in two ways. Neither word is reserved in modern
 * JavaScript, so both are valid constant names.
 */
const long = 'Long'
const short = 'Short'
const perpetual = 'Kekal'
const leverage = 'Leveraj'
const openFeeRate = 'Kadar Yuran Buka Kedudukan'
const delegateMargin = 'Margin Pesanan'
const delegateValue = 'Nilai Pesanan'
const delegateTime = 'Masa Pesanan'
const closeProfitLoss = 'Untung/Rugi Tutup Kedudukan'
const closedQuantity = 'Kuantiti Ditutup'
/**
 * "Purata" says that the price is an average, and `closePrice` says the same for closing. A
 * position built from 1 unit at 100 and 3 units at 120 has an average of 460 / 4 = 115, which is
 * what this label leads the reader to expect rather than the price of one trade.
 */
const openPrice = 'Harga Purata Buka'
const closePrice = 'Harga Purata Tutup'
const openTime = 'Masa Buka Kedudukan'
const closeTime = 'Masa Tutup Kedudukan'
const completed = 'Selesai'
const closePosition = 'Tutup Kedudukan'
/**
 * A command to close all positions, in contrast to `closePosition`, whose text names no such
 * scope. The finished state is `completed`, so this key must not be used as a status.
 */
const completeClose = 'Tutup Semua Kedudukan'
const positionQuantity = 'Kuantiti Kedudukan'
const pendingDelegate = 'Belum Selesai'
const returnRate = 'Kadar Pulangan'
const submitSuccess = 'Berjaya dihantar'
const assetRecord = 'Rekod Aset'
const bindPhone = 'Pautkan Telefon'
const pleaseEnterPhone = 'Sila masukkan nombor telefon anda'
const pleaseSelectCountry = 'Sila pilih negara'
const modifyPhoneNumber = 'Edit Nombor Telefon'
const unbind = 'Nyahpaut'
const emailAddress = 'Alamat E-mel'
const emailBindSuccess = 'Tahniah, e-mel anda berjaya dipautkan!'
const modifyEmail = 'Edit E-mel'
const bindEmail = 'Pautkan E-mel'
const selectLanguage = 'Pilih Bahasa'
const pleaseSelectDepositChannel = 'Sila pilih saluran deposit'
const pleaseSelectDepositNetwork = 'Sila pilih rangkaian deposit'
/**
 * Holds the instruction and its consequence in one complete sentence, so nothing has to be joined
 * on, unlike the pair starting at `ensureAddressSupported`. The long key must be spelled
 * identically in the declaration, the catalog and the export list; a slip in either list is a
 * compile error.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Sila pastikan rangkaian deposit adalah sama dengan rangkaian yang dipilih di platform pengeluaran, jika tidak aset anda mungkin hilang'
const day = 'Hari'
const imageCannotBeGreaterThan5MB = 'Imej tidak boleh melebihi 5MB'
const pleaseEnterLoanAmount = 'Sila masukkan jumlah pinjaman'
const pleaseUploadHandCert = 'Sila muat naik foto kad pengenalan'
const pleaseUploadFrontCard = 'Sila muat naik foto kad pengenalan'
const pleaseUploadBackCard = 'Sila muat naik foto kad pengenalan'
const submitApplication = 'Hantar Permohonan'
const handCert = 'Foto Kad Pengenalan'
const frontCard = 'Foto Kad Pengenalan'
const backCard = 'Foto Kad Pengenalan'
const clickToUploadPhoto = 'Klik untuk muat naik foto'
const clickToUploadFrontCard = 'Klik untuk muat naik kad pengenalan'
const clickToUploadBackCard = 'Klik untuk muat naik kad pengenalan'
const maximum = 'Maksimum'
const bankCard = 'Kad Bank'

/**
 * The shorthand entries read the constants above, so this literal must stay below them: a `const`
 * read before its declaration throws. A string missing here is absent from the default export even
 * if it has a named export. Three quoted keys, `24hTurnover`, `stopProfit/stopLoss` and
 * `open/closeFee`, can't be identifiers, so their text is written inline and they need bracket
 * access; `catalog.open/closeFee` would parse as a division. Property types widen to `string`, so
 * `typeof catalog` fixes the keys without fixing the Malay wording.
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
  '24hTurnover': 'Nilai Dagangan 24 Jam',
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
  'stopProfit/stopLoss': 'Ambil Untung/Henti Rugi',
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
  'open/closeFee': 'Yuran Buka/Tutup',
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
 * Offers two ways in: single strings by name, or the whole object as the default export. A dynamic
 * `import()` finds the object under `.default`. The three quoted catalog keys have no constant, so
 * they can't be listed here and are reachable through the default export alone. Entries are sorted
 * by exported name with capitals before lower case, which is why `canSell` precedes `cancel` and
 * `catalog as default` sits just before `defaultRate`. The object isn't frozen: changing a
 * property affects its other importers but not the named constants.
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
