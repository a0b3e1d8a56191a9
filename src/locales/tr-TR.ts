/**
 * Supplies the Turkish interface text of a crypto trading app as plain string constants and offers
 * it in two forms. Each constant is declared once, then gathered under its own name into a flat
 * lookup object, and the closing export list publishes the constants by name and that object as
 * the default. Nothing here is computed, formatted or interpolated, so figures such as limits and
 * sizes are fixed parts of the sentences. Some strings are whole messages, while others end in a
 * colon or are fragments that need a value or another string beside them. A constant's name
 * therefore doubles as its lookup key and its import name.
 */
const searchPlaceholder = 'İlgilendiğiniz coin\'i arayın'
const search = 'Ara'
const totalAssetsValuation = 'Toplam Varlık Değeri'
const onChainDeposit = 'Zincir Üstü Yatırma'
const onChainWithdraw = 'Zincir Üstü Çekim'
const institutionalCopyTrade = 'Kurumsal Kopya İşlem'
const financialEarning = 'Varlık Yönetimi ile Kazanç'
const referralReward = 'Yönlendirme Komisyonu'
const onlineService = 'Çevrimiçi Destek'
const securityCenter = 'Güvenlik Merkezi'
const globalLeadingCryptoExchange = 'Dünyanın Önde Gelen Kripto Borsası'
const register = 'Kayıt Ol'
const login = 'Giriş Yap'
const notification = 'Bildirimler'
const dontShowAgain = 'Bir Daha Gösterme'
const close = 'Kapat'
const noMore = 'Başka Veri Yok'
/**
 * Turkish uses the same word for loading and uploading, so this differs from `uploading` only by
 * the three dots. Swapping the two would still read correctly, but the dots would appear or vanish
 * on screen.
 */
const loading = 'Yükleniyor...'
const goLogin = 'Girişe Git'
const notVerified = 'Doğrulanmadı'
const underReview = 'İnceleme Altında'
const verifiedSuccess = 'Doğrulama Başarılı'
const verifiedFailed = 'Doğrulama Başarısız'
const buyCrypto = 'Kripto Satın Al'
const easyEarn = 'Kolay Kazanç'
const commonFeatures = 'Sık Kullanılan Özellikler'
const switchLanguage = 'Dil Değiştir'
const downloadApp = 'Uygulamayı İndir'
const helpCenter = 'Yardım Merkezi'
const announcement = 'Duyurular'
const trade = 'İşlem'
const optionsContract = 'Opsiyon Sözleşmesi'
const logout = 'Çıkış Yap'
const confirmLogout = 'Çıkışı Onayla'
const cancel = 'İptal'
const confirm = 'Onayla'
const logoutSuccess = 'Çıkış Başarılı'
const phoneNumber = 'Telefon Numarası'
/**
 * An adjective-like state, paired with `unbound`, saying whether something is linked to the
 * account. The matching actions have strings of their own: `bindPhone`, `bindEmail` and `unbind`.
 * Using a state where a button needs an action would tell the user that the link already exists.
 */
const bound = 'Bağlandı'
const unbound = 'Bağlanmadı'
const email = 'E-posta'
const realNameVerification = 'Kimlik Doğrulama'
const transactionPassword = 'İşlem Şifresi'
const modify = 'Değiştir'
const notSet = 'Ayarlanmadı'
const loginPassword = 'Giriş Şifresi'
const noData = 'Veri Yok'
const unread = 'Okunmadı'
const copyTradeRecords = 'Kopya İşlem Kayıtları'
const assetAmount = 'Varlık Tutarı'
const profitRecords = 'Kâr Kayıtları'
const todayProfit = 'Bugünkü Kâr'
const totalProfit = 'Toplam Kâr'
const copyTradeDays = 'Kopya İşlem Günleri'
const institutionalPlan = 'Kurumsal Plan'
const minCopyAmount = 'Minimum Kopya Tutarı'
const maxCopyAmount = 'Maksimum Kopya Tutarı'
const institutionProfitShare = 'Kurumun Kâr Payı Oranı'
const estimatedCopyProfit = 'Tahmini Kopya Kârı'
const copyEndTime = 'Kopya Bitiş Zamanı'
const profitSettlementTime = 'Kâr Uzlaştırma Zamanı'
const oneClickCopy = 'Tek Tıkla Kopya İşlem'
const oneClickInvite = 'Tek Tıkla Davet Et'
const inviteFriendsDesc = 'Arkadaşlarını davet et ve kopya işlem kârları ile ödüllerini paylaş'
/**
 * Asks for an access code and gives no length. The two other code prompts, `enterSixDigitCode` and
 * `pleaseEnterSixDigitCode`, both promise 6 digits, so this is the one that stays true if the
 * expected length varies.
 */
const pleaseEnterCode = 'Lütfen erişim kodunu girin'
/**
 * Gives the purpose (confirming identity) as well as the length, which suits an explanatory line.
 * `pleaseEnterSixDigitCode` carries just the request. The 6 is typed into both sentences, so a
 * different code length means editing both.
 */
const enterSixDigitCode = 'Kimliğinizi doğrulamak için 6 haneli kodu girin'
const copySettings = 'Kopya Ayarları'
const copyTrade = 'Kopya İşlem'
/**
 * Identical to `day` because a Turkish noun stays singular after a number: 1 gives "1 Gün" and 7
 * gives "7 Gün". Adding a plural ending here would make counted phrases ungrammatical.
 */
const days = 'Gün'
const yesterdayProfit = 'Dünkü Kâr'
const copyAmount = 'Kopya Tutarı'
const minimum = 'Minimum'
const pleaseEnterSixDigitCode = 'Lütfen 6 haneli kodu girin'
/**
 * First of three messages that split a refused copy amount by cause: over the balance, over the
 * maximum, under the minimum. The wording is strict at each limit. With a minimum of 100, a
 * maximum of 500 and a balance of 300, 50 matches `amountBelowMin`, 400 matches this one and 600
 * matches both this and `amountExceedsMax`, while 100 and 300 match none.
 */
const amountExceedsBalance = 'Tutar kullanılabilir bakiyeyi aşıyor'
const amountExceedsMax = 'Tutar maksimum kopya tutarını aşıyor'
const amountBelowMin = 'Tutar minimum kopya tutarının altında'
/**
 * "Kopyalama" is the act of copying, the same noun that `copyFailed` uses, so the two form a
 * success and failure pair. Strings about copy trading use "Kopya" or "Kopya İşlem" instead, and
 * the difference in wording keeps the two meanings apart.
 */
const copySuccess = 'Kopyalama Başarılı'
const personalFunds = 'Kişisel Fonlar'
const profitDate = 'Kâr Tarihi'
const profitLoss = 'Kâr/Zarar'
/**
 * The same Turkish text also belongs to `rateOfReturn` and `returnRate`. They are separate
 * constants, so rewording one leaves the other two as they were; change all three if the term must
 * stay uniform.
 */
const profitRate = 'Getiri Oranı'
const startDate = 'Başlangıç Tarihi'
const endDate = 'Bitiş Tarihi'
const status = 'Durum'
const compensateLoss = 'Zarar Telafisi'
/**
 * Begins a group of three outcome labels: waiting, paid, cancelled. `issued` is rendered as "paid"
 * rather than "published", which ties it to money being handed out, as with the compensation
 * labels just below.
 */
const pending = 'Beklemede'
const issued = 'Ödendi'
/**
 * Reads exactly like `canceled`, since Turkish uses one phrase for both. Two states shown with
 * these keys cannot be told apart by their text, so a screen that needs the distinction has to
 * show it some other way.
 */
const revoked = 'İptal Edildi'
const orderId = 'Emir Kimliği'
/**
 * Displays "Coin" and not the Turkish for currency. `settlementCurrency` does use the general
 * term, "Para Birimi", so the two are not interchangeable where a fiat currency could appear.
 */
const currency = 'Coin'
const compensationAmount = 'Tazminat Tutarı'
const compensationTime = 'Tazminat Zamanı'
/**
 * Narrower than its key suggests: the text means copy amount, the same as `copyAmount`. Putting it
 * on a deposit or loan form would mislabel the field; `depositAmount`, `loanAmount` and similar
 * keys exist for those.
 */
const amount = 'Kopya Tutarı'
const profit = 'Kâr'
const copyTradeTime = 'Kopya İşlem Zamanı'
/**
 * Describes when money reaches the account, not when a person or a message arrives.
 * `arrivalQuantity` uses the same "hesaba geçme" phrase, so a withdrawal's time and quantity read
 * consistently side by side.
 */
const arrivalTime = 'Hesaba Geçiş Zamanı'
const selectDate = 'Tarih Seç'
const teamMembers = 'Ekip Üye Sayısı'
const inviteCode = 'Davet Kodu'
const shareLink = 'Bağlantıyı Paylaş'
/**
 * The backslash keeps the apostrophe from ending the single-quoted literal. Turkish puts an
 * apostrophe between an abbreviation or number and its case ending, so such escapes recur
 * throughout the strings; removing the backslash is a syntax error, and removing the apostrophe is
 * a spelling error.
 */
const copyRegistrationUrl = 'Kayıt URL\'sini Kopyala'
const referralOverview = 'Davet Özeti'
const directMembers = 'Doğrudan Üyeler'
const todayRegister = 'Bugünkü Kayıtlar'
const yesterdayRegister = 'Dünkü Kayıtlar'
const copyFailed = 'Kopyalama Başarısız'
const nationality = 'Uyruk'
const verificationMethod = 'Doğrulama Yöntemi'
const fullName = 'Ad Soyad'
const pleaseEnterName = 'Lütfen adınızı girin'
const idCard = 'Kimlik Kartı'
const pleaseEnter = 'Lütfen girin'
const idFront = 'Kimlik Ön Yüzü'
const uploadIdFront = 'Kimlik Ön Yüzünü Yükle'
const idBack = 'Kimlik Arka Yüzü'
const uploadIdBack = 'Kimlik Arka Yüzünü Yükle'
const notice = 'Dikkat Edilecek Hususlar'
/**
 * The daily limit of 5 exists here as text only, and nothing in this module counts submissions. If
 * the enforced limit becomes 3, this sentence goes on saying 5 until it is edited by hand.
 */
const maxSubmissionsPerDay = 'Günde en fazla 5 kez gönderim yapabilirsiniz'
/**
 * A commitment shown to users about photos, videos and document details. Editing it changes what
 * people are told, not how uploads are handled, so the wording has to be kept in step with actual
 * practice and deserves more care than an ordinary label.
 */
const privacyNotice = 'Gönderdiğiniz hiçbir fotoğraf, video veya belge ayrıntısı işlenmeyecek, saklanmayacak veya başka herhangi bir amaçla kullanılmayacaktır'
const submitVerification = 'Doğrulamayı Gönder'
const resubmit = 'Yeniden Gönder'
const selectVerificationMethod = 'Doğrulama Yöntemi Seçin'
const country = 'Ülke'
const passport = 'Pasaport'
const driverLicense = 'Sürücü Belgesi'
const other = 'Diğer'
/**
 * States the 5 MB ceiling and asks for another upload. `imageCannotBeGreaterThan5MB` states the
 * same ceiling without that request, so a new limit means changing both. By the wording, a file of
 * exactly 5 MB does not exceed the limit, while one of 5.1 MB does.
 */
const imageTooLarge = 'Görsel boyutu 5 MB\'ı aşıyor. Lütfen tekrar yükleyin'
const uploading = 'Yükleniyor'
const uploadFailed = 'Yükleme başarısız oldu. Lütfen tekrar deneyin'
/**
 * Same sentence as `pleaseSelectCountry`, which also asks for nationality and not for a country of
 * residence. `pleaseSelectCountryCode` is the different one: it asks for a dialling prefix.
 */
const pleaseSelectNationality = 'Lütfen uyruğunuzu seçin'
const pleaseSelectVerificationMethod = 'Lütfen doğrulama yöntemini seçin'
const pleaseEnterIdNumber = 'Lütfen kimlik numaranızı girin'
const pleaseUploadIdFront = 'Lütfen kimliğin ön yüzünü yükleyin'
const pleaseUploadIdBack = 'Lütfen kimliğin arka yüzünü yükleyin'
const submissionSuccess = 'Gönderim Başarılı'
const setTransactionPassword = 'İşlem Şifresi Belirle'
/**
 * Two conditions in one sentence: exactly 6 digits, and different from the login password.
 * `loginPasswordRule` states the same difference from the other side, so altering the relation
 * between the two passwords means editing both strings.
 */
const passwordRule = 'Şifre 6 haneli olmalı ve giriş şifresiyle aynı olmamalıdır'
const oldTransactionPassword = 'Eski İşlem Şifresi'
const pleaseEnterOldPassword = 'Lütfen eski işlem şifrenizi girin'
const newTransactionPassword = 'Yeni İşlem Şifresi'
const pleaseEnterNewPassword = 'Lütfen yeni işlem şifrenizi girin'
const confirmTransactionPassword = 'İşlem Şifresini Onayla'
const setLoginPassword = 'Giriş Şifresi Belirle'
/**
 * Demands digits, letters and special characters together but gives no length. Its format already
 * excludes a transaction password: 123456 satisfies `passwordRule` yet has no letter and no
 * special character, so it fails this description.
 */
const loginPasswordRule = 'Şifre rakam, harf ve özel karakterlerin birleşiminden oluşmalı ve işlem şifresiyle aynı olmamalıdır'
const oldLoginPassword = 'Eski Giriş Şifresi'
const pleaseEnterOldLoginPassword = 'Lütfen giriş şifrenizi girin'
const newLoginPassword = 'Yeni Giriş Şifresi'
const pleaseEnterNewLoginPassword = 'Lütfen giriş şifrenizi girin'
const confirmLoginPassword = 'Giriş Şifresini Onayla'
/**
 * Asks the user to confirm a password, whereas `pleaseEnterConfirmPassword` asks for it to be
 * typed again. `passwordMismatch` is the message for when the two entries differ, not for when the
 * second one is blank.
 */
const pleaseConfirmPassword = 'Lütfen şifrenizi onaylayın'
const passwordMismatch = 'Girilen şifreler eşleşmiyor'
/**
 * Sets a floor of 5 characters and asks for four kinds: upper case, lower case, digit and special.
 * "Ab1!x" meets it with 5; "Ab1!" has all four kinds but is one character short.
 * `registerPasswordRule` repeats the same conditions and differs only in not saying "new", so both
 * should change together or sign-up and password change will describe different rules.
 */
const newPasswordRule = 'Yeni şifre en az 5 karakter olmalı; büyük harf, küçük harf, rakam ve özel karakter içermelidir'
const modificationSuccess = 'Başarıyla Değiştirildi'
/**
 * Shares its text with `financialAssets`. One can be reworded without touching the other, which
 * matters if the section title and the account name ever need to differ.
 */
const financial = 'Finans'
const rateOfReturn = 'Getiri Oranı'
const lockDays = 'Kilit Günleri'
const subscribe = 'Abone Ol'
const allProducts = 'Tüm Ürünler'
const subscriptionAmount = 'Abonelik Tutarı'
const minimumPurchase = 'Minimum Alım'
const projectCycle = 'Proje Süresi'
const projectRateOfReturn = 'Proje Getiri Oranı'
const startingAmount = 'Başlangıç Yatırım Tutarı'
const productDetails = 'Ürün Detayları'
const projectName = 'Proje Adı'
const projectProgress = 'Proje İlerlemesi'
const projectTotalAmount = 'Proje Toplam Tutarı'
const remainingAmount = 'Kalan Tutar'
/**
 * Means a limit on the number of investments, not on their size. Amount limits have their own
 * labels, `minimumPurchase` and `maximumPurchase`, so a money value beside this text would
 * mislead.
 */
const investmentLimit = 'Yatırım Sayısı Limiti'
/**
 * Says specifically that there is no purchase limit. It fits as the value shown beside a purchase
 * or investment limit, but not as a general "unlimited" label elsewhere.
 */
const noLimit = 'Alım Limiti Yok'
const productIntroduction = 'Ürün Tanıtımı'
const noIntroduction = 'Tanıtım Yok'
const pay = 'Öde'
const pleaseEnterSubscriptionAmount = 'Lütfen abonelik tutarını girin'
const maximumPurchase = 'Maksimum Alım'
/**
 * Counts digits after the decimal separator: 1.2345 is within the rule and 1.23456 is one digit
 * over. It is a message only; the 4 does not control any rounding or input mask.
 */
const maxFourDecimal = 'En fazla 4 ondalık basamak desteklenir'
const subscriptionSuccess = 'Abonelik Başarılı'
const financialRecords = 'Finans Kayıtları'
const productName = 'Ürün Adı'
const orderAmount = 'Emir Tutarı'
const orderTime = 'Emir Zamanı'
/**
 * An ongoing state, meaning the order is currently earning. `settled`, `redeemed` and `canceled`
 * after it are worded as finished events, so the grammar itself separates a running order from one
 * that has ended.
 */
const inProfit = 'Kâr Ediyor'
const settled = 'Uzlaştırıldı'
const redeemed = 'İtfa Edildi'
const canceled = 'İptal Edildi'
const home = 'Ana Sayfa'
const market = 'Piyasa'
const funds = 'Varlıklar'
const submittingOrder = 'Emir Gönderiliyor'
const welcome = 'Hoş Geldiniz'
const account = 'Hesap'
const pleaseEnterAccount = 'Lütfen hesabınızı girin'
const password = 'Şifre'
const pleaseEnterPassword = 'Lütfen şifrenizi girin'
const verificationCode = 'Doğrulama Kodu'
const pleaseEnterVerificationCode = 'Lütfen doğrulama kodunu girin'
const rememberPassword = 'Şifreyi Hatırla'
const forgotPassword = 'Şifremi Unuttum'
const noAccountRegisterNow = 'Hesabınız yok mu? Hemen kayıt olun'
const pleaseEnterEmail = 'Lütfen e-posta adresinizi girin'
const emailVerification = 'E-posta Doğrulama'
const sendVerificationCode = 'Doğrulama Kodu Gönder'
const captchaVerification = 'Captcha Doğrulama'
const pleaseEnterCaptcha = 'Lütfen captcha\'yı girin'
const loginSuccess = 'Giriş Başarılı'
const pleaseEnterEmailCode = 'Lütfen e-posta doğrulama kodunu girin'
const pleaseEnterPhoneNumber = 'Lütfen telefon numaranızı girin'
const confirmPassword = 'Şifreyi Onayla'
const pleaseEnterInviteCode = 'Lütfen davet kodunu girin'
const required = 'Zorunlu'
const optional = 'İsteğe Bağlı'
const registerPasswordRule = 'Şifre en az 5 karakter olmalı; büyük harf, küçük harf, rakam ve özel karakter içermelidir'
/**
 * A lead-in that ends in a colon because the Turkish verb comes last and the items agreed to
 * cannot follow it inside the sentence. With `userAgreement`, `and` and `privacyPolicy` placed
 * after it, the result reads as "by continuing you accept: User Agreement and Privacy Policy". No
 * string carries a leading or trailing space, so the layout has to supply the gaps.
 */
const agreeAndRegister = 'Kayda devam ederek şunları kabul etmiş olursunuz:'
const userAgreement = 'Kullanıcı Sözleşmesi'
const privacyPolicy = 'Gizlilik Politikası'
/**
 * `and` is an ordinary identifier in TypeScript, so it can be declared, used as a property and
 * exported without quoting. The lower case is deliberate in effect: the word sits between two
 * names in mid-sentence.
 */
const and = 've'
const alreadyHave = 'Zaten hesabınız var mı?'
/**
 * Names both policies inside the sentence instead of reusing `userAgreement` and `privacyPolicy`,
 * because the second name takes an object ending here ("Politikasını"). Renaming a policy
 * therefore means editing this text as well as the label.
 */
const pleaseAgreePolicies = 'Lütfen önce Kullanıcı Sözleşmesi ve Gizlilik Politikasını kabul edin'
/**
 * The range includes both ends: "abc123" with 6 characters fits, 5 is too short, 16 is still
 * allowed and 17 is not. Digits or letters are accepted, so unlike the password rules it does not
 * require a mix.
 */
const accountRule = 'Lütfen 6-16 karakter uzunluğunda, rakam veya harflerden oluşan bir hesap girin'
const pleaseEnterConfirmPassword = 'Lütfen şifrenizi tekrar girin'
const phoneVerification = 'Telefon Doğrulama'
const pleaseSelectCountryCode = 'Lütfen ülke kodunu seçin'
const pleaseEnterPhoneCode = 'Lütfen telefon doğrulama kodunu girin'
const overview = 'Genel Bakış'
/**
 * First of three short account names: platform, finance, contract. They leave out the word for
 * assets, so they depend on surrounding text such as a tab or a transfer form to show that an
 * account is meant.
 */
const platformAssets = 'Platform'
const financialAssets = 'Finans'
const contractAssets = 'Kontrat'
const assetValuation = 'Varlık Değeri'
const deposit = 'Yatır'
const withdraw = 'Çek'
const transfer = 'Transfer Et'
const quickSwap = 'Hızlı Takas'
const assetEquivalent = 'Varlık Karşılığı'
const available = 'Kullanılabilir'
const frozen = 'Dondurulmuş'
const orderStatus = 'Emir Durumu'
const investmentDays = 'Yatırım Günleri'
const settlementCurrency = 'Uzlaştırma Para Birimi'
/**
 * "Default" here means failing to pay: the text is the interest rate charged on default, not a
 * preset rate. Reading the key as a fallback value would put a penalty label on an ordinary rate.
 */
const defaultRate = 'Temerrüt Faiz Oranı'
const dailyRateOfReturn = 'Günlük Getiri Oranı'
const settlementTime = 'Uzlaştırma Zamanı'
const collapseDetails = 'Detayları Gizle'
const viewDetails = 'Detayları Görüntüle'
const noFinancialRecords = 'Finans Kaydı Yok'
const earnProfit = 'Kazanmaya Başla'
/**
 * The balance left once a transaction has been applied. For a balance of 100 and a withdrawal of
 * 30, the figure that belongs beside this label is 70, not 100.
 */
const postBalance = 'İşlem Sonrası Bakiye'
const all = 'Tümü'
const today = 'Bugün'
/**
 * The 7 is part of both the key and the text, so a filter covering another period needs a new
 * string. Pointing this one at 30 days of data would leave the label wrong.
 */
const last7Days = 'Son 7 Gün'
const blockchain = 'Blokzincir'
const quickDeposit = 'Hızlı Yatırma'
const pleaseSelectDepositMethod = 'Lütfen yatırma yöntemini seçin'
const pleaseSelectDepositCurrency = 'Lütfen yatırılacak coin\'i seçin'
/**
 * Gives the expected time as about 1 minute whichever network or coin is selected, because the
 * text has no slot for a value. If estimates should differ by network, this single sentence cannot
 * express it.
 */
const depositArrivalTime = 'Tahmini yatırma ulaşma süresi: yaklaşık 1 dakika'
const bankDeposit = 'Banka Kartı ile Yatırma'
/**
 * Ends in a colon so that the network name can be appended unchanged. Placed inside a Turkish
 * sentence, the name would need a case ending that depends on how it is pronounced. Without a name
 * after it, the warning tells the user nothing about which network is accepted.
 */
const currentAddressSupports = 'Bu adres şu anda yalnızca şu ağda yatırmayı desteklemektedir:'
const depositOtherAssetsWarning = 'Başka varlıkların yatırılması kayba neden olur'
const network = 'Ağ'
/**
 * Despite the "to" in the key, the text means the asset to be deposited, so a coin belongs beside
 * it. The destination is labelled by `address`, and the chain by `network`.
 */
const depositTo = 'Yatırılacak Varlık'
const address = 'Adres'
const depositAmount = 'Yatırma Tutarı'
const pleaseEnterDepositAmount = 'Lütfen yatırma tutarını girin'
const minDepositAmount = 'Minimum Yatırma Tutarı'
const bankChannel = 'Banka Kanalı'
const bankName = 'Banka Adı'
const bankCardNumber = 'Banka Kartı Numarası'
const accountHolder = 'Hesap Sahibi'
const uploadPaymentScreenshot = 'Ödeme Ekran Görüntüsünü Yükle'
/**
 * Same word as `send`, since Turkish uses one verb for submitting a form and sending funds.
 * Keeping two keys lets either button be reworded alone, for example if sending assets should read
 * differently from submitting a form.
 */
const submit = 'Gönder'
const pleaseUploadDepositProof = 'Lütfen yatırma dekontunu yükleyin'
const imageUploading = 'Görsel yükleniyor, lütfen bekleyin'
const pleaseSelectWithdrawalMethod = 'Lütfen çekim yöntemini seçin'
const pleaseSelectWithdrawalCurrency = 'Lütfen çekilecek coin\'i seçin'
const send = 'Gönder'
const transferToCryptoAddress = 'Kripto Adresine Transfer'
const pleaseEnterWithdrawalAmount = 'Lütfen çekim tutarını girin'
const withdrawAll = 'Tümünü Çek'
/**
 * A fragment meaning "what you will receive", not a general future marker. It needs an amount or a
 * coin beside it, and `fee` is the neighbouring label for what is charged.
 */
const will = 'Alacağınız'
const fee = 'Ücret'
const pleaseSelectWithdrawalChannel = 'Lütfen çekim kanalını seçin'
const withdrawalAddress = 'Çekim Adresi'
const pleaseEnterWithdrawalAddress = 'Lütfen çekim adresini girin'
const pleaseEnterBankCardNumber = 'Lütfen banka kartı numarasını girin'
const pleaseEnterAccountHolder = 'Lütfen hesap sahibinin adını girin'
/**
 * Called the withdrawal password, while `transactionPassword` is worded as the transaction
 * password. To a user these read as two different secrets, so pick the key that matches the
 * password the screen actually checks.
 */
const withdrawalPassword = 'Çekim Şifresi'
const pleaseEnterWithdrawalPassword = 'Lütfen çekim şifrenizi girin'
const withdrawalNotice = 'Çekim Bildirimi'
/**
 * A modifier that cannot stand alone: it means "currently supported" and needs a noun after it,
 * such as the "asset withdrawal" of `assetWithdrawal`. Turkish places the modifier first, so
 * reversing the two would break the phrase.
 */
const currentlySupported = 'Şu anda desteklenen'
const assetWithdrawal = 'Varlık Çekimi'
/**
 * The key says "greater", but the text says greater than or equal to. With a minimum of 10
 * appended after the colon, 10 is acceptable and 9.99 is not, so a check that rejects the minimum
 * itself would contradict the message.
 */
const withdrawalAmountMustBeGreater = 'Çekim tutarı şundan büyük veya eşit olmalıdır:'
/**
 * The name that the receiving address must support follows the colon. `otherwiseAssetLossWarning`
 * opens with "otherwise", so it makes sense only after a condition like this one; shown first, it
 * would have nothing to refer to.
 */
const ensureAddressSupported = 'Lütfen alıcı adresinizin şunu desteklediğinden emin olun:'
const otherwiseAssetLossWarning = 'Aksi takdirde varlıklar kaybolabilir'
const noLiability = 'Bu konuda sorumluluk kabul etmiyoruz'
/**
 * Only a condition, "if your account shows irregularities", with no consequence. It needs a main
 * clause after it, so any string placed next has to complete the sentence.
 */
const ifAccountAbnormal = 'Hesabınızda anormallik olması durumunda'
const pleaseEnterValidWithdrawalAmount = 'Lütfen geçerli bir çekim tutarı girin'
const pleaseSetWithdrawalPassword = 'Lütfen bir çekim şifresi belirleyin'
const fundTransfer = 'Fon Transferi'
const enterTransferAmount = 'Transfer Tutarı Gir'
const transferAll = 'Tümünü Transfer Et'
const pleaseEnterTransferAmount = 'Lütfen transfer tutarını girin'
const availableTransferBalance = 'Transfer Edilebilir Bakiye'
const transferNotice = 'Transfer Açıklaması'
/**
 * Makes two separate statements: assets must be moved to the relevant account before trading, and
 * transfers between accounts are free. If a transfer fee is ever introduced, the second sentence
 * has to go while the first can stay.
 */
const transferNoticeDetail = 'İşlem yapmadan önce varlıklar ilgili hesaba aktarılmalıdır. Hesaplar arası transferler ücretsizdir.'
const confirmTransfer = 'Transferi Onayla'
/**
 * Turkish expresses "from" and "to" with word endings, so this and `to` are rendered as the nouns
 * "source" and "target". They work as field labels but cannot be joined with an account name to
 * form a phrase. `from` is a keyword only inside import and export syntax, so it is a legal
 * constant name.
 */
const from = 'Kaynak'
const to = 'Hedef'
const insufficientBalance = 'Kullanılabilir bakiye yetersiz'
const operationSuccess = 'İşlem Başarılı'
const operationFailed = 'İşlem Başarısız'
const enterAmount = 'Tutar Gir'
/**
 * The amount given away in a swap, with `receiveAmount` as the other side. In the records,
 * `exchangeSpent` and `exchangeReceived` name the same two sides after the fact. Swapping 100 of
 * one coin for 2 of another puts 100 under this label and 2 under `receiveAmount`.
 */
const transferOutAmount = 'Verilen Miktar'
const receiveAmount = 'Alınacak Miktar'
const exchangeRate = 'Takas Oranı'
const confirmExchange = 'Takası Onayla'
const exchangeRecords = 'Takas Kayıtları'
const exchangeReceived = 'Takastan Alınan'
const exchangeSpent = 'Takasta Harcanan'
const pleaseEnterExchangeAmount = 'Lütfen takas tutarını girin'
/**
 * The ending after the apostrophe follows the spoken number, "sıfırdan" for 0. Replacing the
 * figure alone can break the grammar: 5 would need "5'ten". Change number and ending together, and
 * keep the backslash before the apostrophe.
 */
const exchangeAmountMin = 'Takas tutarı 0\'dan küçük olamaz'
const exchangeAmountExceed = 'Takas tutarı kullanılabilir bakiyeyi aşıyor'
const exchangeSuccess = 'Takas Başarılı'
const exchangeFailed = 'Takas Başarısız'
const aiQuant = 'AI Quant'
const cycle = 'Süre'
const interestRate = 'Faiz Oranı'
const name = 'Ad'
const price = 'Fiyat'
/**
 * The name puts 24h last because an identifier cannot begin with a digit. The similar turnover
 * label starts with the digits and so exists only as a quoted key in `catalog`. The two texts also
 * differ: this one says volume, the other trading volume.
 */
const volume24h = '24 Saatlik Hacim'
const change24h = '24 Saatlik Değişim'
const perpetualContract = 'Sürekli Sözleşme'
const spotTrade = 'Spot İşlem'
const loanApplication = 'Kredi Başvurusu'
const rechargeRecord = 'Yatırma Kayıtları'
const withdrawalOrderNo = 'Çekim Emir No.'
const withdrawalQuantity = 'Çekim Miktarı'
const arrivalQuantity = 'Hesaba Geçen Miktar'
const auditStatus = 'İnceleme Durumu'
const auditTime = 'İnceleme Zamanı'
const auditRemark = 'İnceleme Notu'
const submitTime = 'Gönderim Zamanı'
const withdrawalRecord = 'Çekim Kayıtları'
const withdrawalSuccess = 'Çekim Başarılı'
const withdrawalFailed = 'Çekim Başarısız'
const rechargeSuccess = 'Yatırma Başarılı'
const rechargeFailed = 'Yatırma Başarısız'
const stableSelection = 'İstikrarlı Seçkiler'
const aiQuantModel = 'AI Quant modeliyle gerçek zamanlı tarama · Veriler yalnızca referans içindir'
const successfulFollowOnInvestment = 'Takip Yatırımı Başarılı'
const loan = 'Kredi'
const cryptoLend = 'Quorrel Protocol · Merkeziyetsiz Borç Verme'
const loanProductDetail = 'Kredi Ürünü Detayları'
const productNumber = 'Ürün Numarası'
const availableLoanAmount = 'Kullanılabilir Kredi Limiti'
const cycleDays = 'Süre (Gün)'
/**
 * Means interest-free days, not days that are unoccupied or without any charge. For a 30-day loan
 * with 7 such days, 7 belongs here and 30 belongs beside `cycleDays`.
 */
const freeDays = 'Faizsiz Gün Sayısı'
const disburseOrg = 'Kredi Veren Kurum'
const dailyInterestRate = 'Günlük Faiz Oranı'
/**
 * The rate applied once a loan is late, as opposed to `dailyInterestRate`. `overdueInterest` is
 * the resulting sum of money, so a percentage belongs here and an amount there.
 */
const overdueInterestRate = 'Gecikme Faiz Oranı'
const applyForLoan = 'Kredi Başvurusu Yap'
const loanRepaymentRecord = 'Kredi Geri Ödeme Kayıtları'
const myLoanRecord = 'Kredi Kayıtlarım'
const viewLoanOrder = 'Kredi emirlerini, vade tarihlerini ve güncel geri ödeme durumunu görüntüleyin'
const loanOrderNo = 'Kredi Emir No.'
/**
 * The negative half of a pair with `overdue`. It says only that payment is not late, not that the
 * loan is repaid; `repaid` covers that, so an open loan and a settled one must not share this
 * label.
 */
const notOverdue = 'Gecikmede Değil'
const overdue = 'Gecikmede'
const loanAmount = 'Kredi Tutarı'
const applyTime = 'Başvuru Zamanı'
const disburseAmount = 'Ödenen Kredi Tutarı'
const dueTime = 'Vade Tarihi'
const overdueInterest = 'Gecikme Faizi'
const remainingPrincipal = 'Kalan Anapara'
const remainingInterest = 'Kalan Faiz'
const pleaseRepayOnTime = 'Gecikme ücretlerinden kaçınmak için lütfen zamanında geri ödeme yapın'
const repayNow = 'Şimdi Geri Öde'
const overdueDays = 'Gecikme Günleri'
/**
 * Three repayment stages in sequence: awaiting repayment, being repaid, repaid. `approved` and
 * `rejected` after them describe the decision on an application, which is a different question
 * from how far repayment has got.
 */
const pendingRepay = 'Geri Ödeme Bekliyor'
const repaying = 'Geri Ödeniyor'
const repaid = 'Geri Ödendi'
const approved = 'Onaylandı'
const rejected = 'Reddedildi'
const fillRepaymentInformation = 'Geri Ödeme Bilgilerini Doldurun'
const pleaseEnterRepaymentAmount = 'Lütfen geri ödeme tutarını girin'
const pleaseEnterRemarkInformation = 'Lütfen not bilgisini girin'
const confirmRepayment = 'Geri Ödemeyi Onayla'
const repaymentRecord = 'Geri Ödeme Kayıtları'
const repaymentAmount = 'Geri Ödeme Tutarı'
const repaymentInterest = 'Geri Ödeme Faizi'
const remark = 'Not'
const repaymentSuccess = 'Geri Ödeme Başarılı'
const highestPrice = 'En Yüksek Fiyat'
const lowestPrice = 'En Düşük Fiyat'
const pleaseEnterSearchName = 'Lütfen coin adını girin'
/**
 * A complete phrase, "being settled", even though the key ends in "Of". Nothing should be
 * appended. `settled` is the finished form of the same verb, so the pair shows before and after
 * settlement.
 */
const inSettlementOf = 'Uzlaştırılıyor'
const settlementCycle = 'Uzlaştırma Süresi'
/**
 * Rendered as the nouns "rise" and "fall" along with `down`, naming a price direction and not an
 * instruction to move or scroll.
 */
const up = 'Yükseliş'
const down = 'Düşüş'
const pleaseEnterPurchaseQuantity = 'Lütfen alım miktarını girin'
const purchase = 'Satın Al'
const inProgress = 'Devam Ediyor'
const historyRecord = 'Geçmiş Kayıtlar'
const coinPrice = 'Coin Fiyatı'
const profitAndLoss = 'Kâr ve Zarar'
const profit1 = 'Kâr'
/**
 * Announces that the current round no longer takes orders, which is a matter of timing.
 * `inputExceedsAvailableBalance` covers a refusal caused by the amount, so the two tell the user
 * whether to wait or to enter less.
 */
const currentIssueClosed = 'Mevcut dönem emir kabulüne kapandı'
const leastInput = 'En Az Giriş'
const mostInput = 'En Fazla Giriş'
const inputExceedsAvailableBalance = 'Girilen miktar kullanılabilir bakiyeyi aşıyor'
const purchaseSuccess = 'Satın Alma Başarılı'
const volume = 'Hacim'
const buy = 'Al'
const sell = 'Sat'
/**
 * Means "can be bought" and reads as a caption for a figure, like `canSell` and `canOpen`. The
 * action words for buttons are `buy` and `sell`; using this on a button would describe a quantity
 * and not offer an action.
 */
const canBuy = 'Alınabilir'
const canSell = 'Satılabilir'
const marketPrice = 'Piyasa Fiyatı'
const quantity = 'Miktar'
const estimatedFee = 'Tahmini Ücret'
/**
 * Keys containing "delegate" are translated with "Emir", the word for an order. This is a market
 * order and `limitPriceDelegate` a limit order, while `marketPrice` and `limitPrice` name only the
 * price. Translating "delegate" literally in a new string would introduce a second term for the
 * same thing.
 */
const marketPriceDelegate = 'Piyasa Emri'
const limitPriceDelegate = 'Limit Emri'
const pleaseEnterPrice = 'Lütfen fiyatı girin'
const pleaseEnterQuantity = 'Lütfen miktarı girin'
const availableAccountAssetNotEnough = 'Hesaptaki kullanılabilir varlık yetersiz'
/**
 * Open orders, meaning those not yet finished, with `historyDelegate` for past ones.
 * `currentPosition` and `positionHistory` make the same split for positions, and an order only
 * becomes a position once it is filled, so the two pairs must not be crossed.
 */
const currentDelegate = 'Açık Emirler'
const historyDelegate = 'Emir Geçmişi'
const orderNo = 'Emir No.'
const delegatePrice = 'Emir Fiyatı'
const dealPrice = 'Gerçekleşen Fiyat'
const dealQuantity = 'Gerçekleşen Miktar'
/**
 * Says total quantity, using "Miktar", the word also used for order quantities. Money sums in
 * these strings mostly use "Tutar", as in `loanAmount`, so a total cost placed under this label
 * would read as a number of coins.
 */
const totalAmount = 'Toplam Miktar'
const createTime = 'Oluşturma Zamanı'
const cancelSuccess = 'Emir başarıyla iptal edildi'
const cancelFailed = 'Emir iptali başarısız oldu'
const cancelDelegate = 'Emri İptal Et'
const limitPrice = 'Limit Fiyat'
const deal = 'İşlem'
const chart = 'Grafik'
/**
 * Means the order book, not a single order, so it belongs on the tab or panel listing bids and
 * asks. The label for one order is `delegate`, and `delegateOrder` is its plural.
 */
const order = 'Emir Defteri'
const info = 'Coin Bilgisi'
const pleaseEnterDelegatePrice = 'Lütfen emir fiyatını girin'
const pleaseSelectLeverage = 'Lütfen kaldıraç oranını seçin'
/**
 * The text is the term for cross margin, where the available balance backs the position. It stands
 * alone without the word for margin, which `margin` supplies separately.
 */
const fullMargin = 'Çapraz'
const stopProfit = 'Kâr Al'
const stopLoss = 'Zarar Durdur'
const buyLong = 'Al/Uzun'
const sellShort = 'Sat/Kısa'
const stopProfitPrice = 'Kâr Al Fiyatı'
const stopLossPrice = 'Zarar Durdur Fiyatı'
/**
 * Uses the word for forced liquidation, distinct from the settlement term in `settlementTime` and
 * `settlementCurrency`. Merging the two terms would confuse a position being closed by force with
 * an ordinary payout.
 */
const liquidationPrice = 'Tasfiye Fiyatı'
const margin = 'Teminat'
const canOpen = 'Açılabilir'
const selectLeverage = 'Kaldıraç Seç'
const openFee = 'Açılış Ücreti'
const closeFee = 'Kapanış Ücreti'
/**
 * Confirms a cancellation; it is not the pair of confirm and cancel buttons, which are `confirm`
 * and `cancel`. Likewise `confirmClose` is about closing a position, not about dismissing a
 * dialog, for which `close` exists.
 */
const confirmCancel = 'İptali Onayla'
const delegate = 'Emir'
const delegateOrder = 'Emirler'
const currentPosition = 'Mevcut Pozisyonlar'
const positionHistory = 'Pozisyon Geçmişi'
const confirmClose = 'Kapatmayı Onayla'
const closeSuccess = 'Pozisyon başarıyla kapatıldı'
/**
 * A position direction and not a length, as is `short`. `buyLong` and `sellShort` repeat the same
 * direction words after the buy and sell verbs, so a change of terminology has to cover all four.
 */
const long = 'Uzun'
const short = 'Kısa'
const perpetual = 'Sürekli'
const leverage = 'Kaldıraç'
const openFeeRate = 'Açılış Ücreti Oranı'
const delegateMargin = 'Emir Teminatı'
const delegateValue = 'Emir Değeri'
const delegateTime = 'Emir Zamanı'
const closeProfitLoss = 'Kapanış Kâr/Zararı'
const closedQuantity = 'Kapatılan Miktar'
/**
 * The text promises an average, which the key does not mention. If 1 unit is opened at 100 and 3
 * units at 120, the value matching this label is (100 + 360) / 4 = 115, not either fill price.
 * `closePrice` is worded the same way for closing.
 */
const openPrice = 'Ortalama Açılış Fiyatı'
const closePrice = 'Ortalama Kapanış Fiyatı'
const openTime = 'Açılış Zamanı'
const closeTime = 'Kapanış Zamanı'
/**
 * Means filled, as said of an order, and pairs with `pendingDelegate`, which is waiting to be
 * filled. It is not a general word for a finished task, so it reads oddly on a form or
 * verification step.
 */
const completed = 'Gerçekleşti'
const closePosition = 'Pozisyonu Kapat'
/**
 * Closes everything, in contrast to `closePosition`, which does not say how much. On a position of
 * 10 with 4 already closed, this wording promises that the remaining 6 will go as well.
 */
const completeClose = 'Tümünü Kapat'
const positionQuantity = 'Pozisyon Miktarı'
const pendingDelegate = 'Gerçekleşme Bekliyor'
const returnRate = 'Getiri Oranı'
/**
 * Same text as `submissionSuccess`. The two are independent constants, so a change made for one
 * form does not reach the other.
 */
const submitSuccess = 'Gönderim Başarılı'
const assetRecord = 'Varlık Kayıtları'
const bindPhone = 'Telefon Bağla'
const pleaseEnterPhone = 'Lütfen telefon numaranızı girin'
const pleaseSelectCountry = 'Lütfen uyruğunuzu seçin'
const modifyPhoneNumber = 'Telefon Numarasını Değiştir'
const unbind = 'Bağlantıyı Kaldır'
const emailAddress = 'E-posta Adresi'
const emailBindSuccess = 'Başarıyla e-posta bağlandı!'
const modifyEmail = 'E-postayı Değiştir'
const bindEmail = 'E-posta Bağla'
const selectLanguage = 'Dil Seçin'
const pleaseSelectDepositChannel = 'Lütfen yatırma kanalını seçin'
const pleaseSelectDepositNetwork = 'Lütfen yatırma ağını seçin'
/**
 * Warns that the network chosen for the deposit must match the one chosen on the platform the
 * coins are withdrawn from, since a mismatch can lose the assets. Here "withdrawal platform" is
 * the sending side, not this app's own withdrawal screen.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Lütfen varlıklarınızın kaybolmaması için yatırma ağının çekim platformunda seçilen ağ ile aynı olduğunu onaylayın'
const day = 'Gün'
/**
 * The size is written into the key as well as the text. Raising the limit to 10 MB would leave the
 * name saying 5, so a renamed constant would have to be updated in `catalog`, in the export list
 * and wherever it is used.
 */
const imageCannotBeGreaterThan5MB = 'Resim 5MB\'den büyük olamaz'
const pleaseEnterLoanAmount = 'Lütfen kredi tutarını girin'
/**
 * Asks for a photo of the user holding the identity card, a different picture from the front and
 * back scans requested by the next two strings. `handCert`, `frontCard` and `backCard` are the
 * matching captions, so prompt and caption should be used in matching sets.
 */
const pleaseUploadHandCert = 'Lütfen elinizde kimlik kartınızla çekilmiş fotoğrafı yükleyin'
const pleaseUploadFrontCard = 'Lütfen kimlik kartının ön yüzünü yükleyin'
const pleaseUploadBackCard = 'Lütfen kimlik kartının arka yüzünü yükleyin'
const submitApplication = 'Başvuruyu Gönder'
const handCert = 'Elde Kimlik Kartı Fotoğrafı'
const frontCard = 'Kimlik Kartı Ön Yüzü'
const backCard = 'Kimlik Kartı Arka Yüzü'
/**
 * Says "photo" in general, whereas the two strings after it name the front and the back of the
 * card. On a form with several upload boxes, the specific ones tell the user which side goes
 * where.
 */
const clickToUploadPhoto = 'Fotoğraf yüklemek için tıklayın'
const clickToUploadFrontCard = 'Kimlik kartının ön yüzünü yüklemek için tıklayın'
const clickToUploadBackCard = 'Kimlik kartının arka yüzünü yüklemek için tıklayın'
const maximum = 'Maksimum'
const bankCard = 'Banka Kartı'

/**
 * Shorthand properties make each constant's name its lookup key, so renaming a constant also
 * renames the key that lookups by string depend on. A new string must be added here as well as
 * declared; leaving it out raises no error in this module, the key is just absent. Three entries
 * are written inline with quotes because a leading digit or a slash cannot occur in an identifier.
 * Property order has no effect on lookups.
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
  '24hTurnover': '24 Saatlik İşlem Hacmi',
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
  'stopProfit/stopLoss': 'Kâr Al/Zarar Durdur',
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
  'open/closeFee': 'Açılış/Kapanış Ücreti',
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
 * Offers the constants for import by name and `catalog` as the default, so a consumer can take
 * single strings or the whole table. The object is available only as the default, not under its
 * own name. The three quoted keys have no constant behind them and so are reachable only through
 * the default export, with bracket access such as `['open/closeFee']`. A name listed here without
 * a declaration fails to compile, which catches a half-finished rename.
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
