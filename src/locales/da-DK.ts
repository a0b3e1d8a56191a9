/**
 * Supplies the Danish texts of the interface. Most texts are a constant named after its message
 * key; the catalog object then gathers them under those keys, and the export list offers the
 * constants one by one with the catalog as default. The catalog reads the constants when the
 * module loads, so it has to stand below them. Three keys that cannot be identifiers have their
 * text written straight into the catalog. Several keys share one Danish text, and some texts are
 * fragments that need another text or a value after them.
 */
const searchPlaceholder = 'Søg efter den mønt, du er interesseret i'
const search = 'Søg'
const totalAssetsValuation = 'Samlet estimeret aktivværdi'
/**
 * The same word as deposit, just as onChainWithdraw has the word of withdraw. The on-chain part of
 * the key is not in the text, so a screen with both keys shows one label twice.
 */
const onChainDeposit = 'Indbetaling'
const onChainWithdraw = 'Udbetaling'
/**
 * Copy trading keeps the English "copy" throughout these texts, while the Danish forms "Kopiér",
 * "Kopieret" and "Kopiering" are used for copying as such. Keep the two apart when adding a text.
 */
const institutionalCopyTrade = 'Institutionel copy trading'
const financialEarning = 'Tjen med formueforvaltning'
const referralReward = 'Henvisningskommission'
const onlineService = 'Online support'
const securityCenter = 'Sikkerhedscenter'
const globalLeadingCryptoExchange = 'En førende global kryptobørs'
/**
 * Speaks of opening an account. Subscribing to a product is "Tegn", so unlike in the Vietnamese
 * catalog, register and subscribe cannot share a text.
 */
const register = 'Opret konto'
const login = 'Log ind'
/**
 * Kept distinct from announcement, which is "Meddelelse"; the Vietnamese checks demand one text
 * for the two keys, the Danish wording does not follow that.
 */
const notification = 'Notifikation'
const dontShowAgain = 'Vis ikke igen'
const close = 'Luk'
const noMore = 'Ikke flere data'
/**
 * Ends in three separate dots, while the similar progress text uploading has none.
 */
const loading = 'Indlæser...'
const goLogin = 'Gå til login'
const notVerified = 'Ikke verificeret'
const underReview = 'Under gennemgang'
/**
 * "gennemført" for success and "mislykkedes" for failure recur as a pair in the texts for
 * exchange, withdrawal and deposit, so a change of wording here affects how those read beside it.
 */
const verifiedSuccess = 'Verificering gennemført'
const verifiedFailed = 'Verificering mislykkedes'
const buyCrypto = 'Køb krypto'
const easyEarn = 'Nem indtjening'
const commonFeatures = 'Almindelige funktioner'
const switchLanguage = 'Skift sprog'
const downloadApp = 'Download app'
const helpCenter = 'Hjælpecenter'
const announcement = 'Meddelelse'
const trade = 'Handel'
const optionsContract = 'Optionskontrakt'
const logout = 'Log ud'
const confirmLogout = 'Bekræft log ud'
const cancel = 'Annuller'
const confirm = 'Bekræft'
const logoutSuccess = 'Logget ud'
const phoneNumber = 'Telefonnummer'
/**
 * The state is told with "tilknyttet", here, in unbound and in emailBindSuccess, whereas the
 * actions bindPhone, bindEmail and unbind use "Bind" and "Afbind".
 */
const bound = 'Tilknyttet'
const unbound = 'Ikke tilknyttet'
const email = 'E-mail'
/**
 * The key speaks of a real name, but the Danish text speaks of identity, which also fits the steps
 * with ID card, passport and driving licence.
 */
const realNameVerification = 'Identitetsverificering'
/**
 * "kodeord" marks the trading and withdrawal passwords and "adgangskode" the login password. The
 * different nouns help users tell them apart, so do not swap one for the other.
 */
const transactionPassword = 'Handelskodeord'
const modify = 'Rediger'
const notSet = 'Ikke angivet'
const loginPassword = 'Loginadgangskode'
const noData = 'Ingen data'
const unread = 'Ulæst'
/**
 * Lists of records end in "-oversigt", as in profitRecords and exchangeRecords. The history keys
 * for orders and positions use "historik" instead.
 */
const copyTradeRecords = 'Copy trade-oversigt'
const assetAmount = 'Aktivbeløb'
const profitRecords = 'Profitoversigt'
const todayProfit = 'Dagens profit'
const totalProfit = 'Samlet profit'
/**
 * When the first part of a compound is itself two words, the hyphen goes before the last part
 * alone: "Copy trade" and "dage" give "Copy trade-dage". "Take profit-pris" is built the same way.
 */
const copyTradeDays = 'Copy trade-dage'
const institutionalPlan = 'Institutionel plan'
/**
 * amountBelowMin repeats this label inside its sentence, and amountExceedsMax does so with
 * maxCopyAmount. Reword label and message together, or the message names a field the user cannot
 * find.
 */
const minCopyAmount = 'Minimum copy-beløb'
const maxCopyAmount = 'Maksimum copy-beløb'
const institutionProfitShare = 'Institutionens profitandel'
const estimatedCopyProfit = 'Estimeret copy-profit'
const copyEndTime = 'Sluttidspunkt for copy trade'
const profitSettlementTime = 'Tidspunkt for profitafregning'
/**
 * The accent in "ét" marks the number one; without it the word reads as the plain article. The
 * same holds for oneClickInvite.
 */
const oneClickCopy = 'Copy med ét klik'
const oneClickInvite = 'Invitér med ét klik'
const inviteFriendsDesc = 'Invitér venner, og del profit og belønninger fra copy trading'
/**
 * Asks for the code of a plan, although the key names no kind of code. Codes that confirm an
 * identity have their own prompts.
 */
const pleaseEnterCode = 'Indtast planens kode'
/**
 * MASTER_NUMBERS lists 6 for this key. The digit must stay a digit: spelled out as "seks" it would
 * not be found by a search for numbers.
 */
const enterSixDigitCode = 'Indtast den 6-cifrede kode for at bekræfte din identitet'
const copySettings = 'Copy-indstillinger'
const copyTrade = 'Copy trade'
/**
 * Opens with a capital although it may follow a number; day does the same. The Vietnamese checks
 * want both keys in lower case, so the convention differs by language.
 */
const days = 'Dage'
const yesterdayProfit = 'Gårsdagens profit'
const copyAmount = 'Copy-beløb'
const minimum = 'Minimum'
const pleaseEnterSixDigitCode = 'Indtast den 6-cifrede kode'
const amountExceedsBalance = 'Beløbet overstiger den tilgængelige saldo'
/**
 * Names the upper limit by the wording of maxCopyAmount, while the message above it is about the
 * balance; the two limits need separate texts.
 */
const amountExceedsMax = 'Beløbet overstiger maksimum copy-beløb'
const amountBelowMin = 'Beløbet er under minimum copy-beløb'
/**
 * Uses the Danish word for copied, so it does not announce a copy trade. That success has its own
 * text in successfulFollowOnInvestment.
 */
const copySuccess = 'Kopieret'
const personalFunds = 'Egne midler'
const profitDate = 'Profitdato'
const profitLoss = 'Profit/tab'
/**
 * Has the same text as rateOfReturn. returnRate is worded "Afkastrate", so the three keys give two
 * different labels.
 */
const profitRate = 'Afkast'
const startDate = 'Startdato'
const endDate = 'Slutdato'
const status = 'Status'
const compensateLoss = 'Tabskompensation'
/**
 * Narrower than the key: it says that a payout is awaited, and issued, "Udbetalt", is the state
 * that follows. Waiting for repayment or for execution has separate keys.
 */
const pending = 'Afventer udbetaling'
const issued = 'Udbetalt'
const revoked = 'Tilbagekaldt'
const orderId = 'Ordre-id'
/**
 * The texts say "Mønt" for a currency, and the compounds for settlement, deposit and withdrawal
 * currency build on that word.
 */
const currency = 'Mønt'
const compensationAmount = 'Kompensationsbeløb'
const compensationTime = 'Kompensationstidspunkt'
/**
 * The general key carries a narrow text, the same as copyAmount. It does not serve as a label for
 * amounts of other kinds.
 */
const amount = 'Copy-beløb'
/**
 * Means the profit of an order. The bare word "Profit" belongs to profit1, so check which of the
 * two a screen needs.
 */
const profit = 'Ordreprofit'
const copyTradeTime = 'Copy trade-tidspunkt'
const arrivalTime = 'Krediteringstidspunkt'
const selectDate = 'Vælg dato'
/**
 * Worded as a count, "number in the team", so it suits a figure and not a heading over a list of
 * names.
 */
const teamMembers = 'Antal i teamet'
const inviteCode = 'Invitationskode'
const shareLink = 'Del link'
/**
 * The accent keeps the command apart from "kopier", which is also the plural noun for copies.
 */
const copyRegistrationUrl = 'Kopiér registreringslink'
const referralOverview = 'Henvisningsoversigt'
const directMembers = 'Direkte henvisninger'
const todayRegister = 'Registreret i dag'
const yesterdayRegister = 'Registreret i går'
const copyFailed = 'Kopiering mislykkedes'
const nationality = 'Nationalitet'
const verificationMethod = 'Verificeringsmetode'
const fullName = 'Fulde navn'
const pleaseEnterName = 'Indtast dit navn'
const idCard = 'ID-kort'
/**
 * Has no object, so it reads as complete only with the name of a field after it.
 */
const pleaseEnter = 'Indtast venligst'
/**
 * Uses the indefinite "ID-kort", while frontCard says "ID-kortet". The texts differ by that ending
 * alone, which makes the two keys easy to confuse.
 */
const idFront = 'Forside af ID-kort'
const uploadIdFront = 'Upload forside af ID-kort'
const idBack = 'Bagside af ID-kort'
const uploadIdBack = 'Upload bagside af ID-kort'
const notice = 'Bemærkninger'
/**
 * The 5 agrees with the entry of this key in MASTER_NUMBERS. The text states the limit and does
 * not enforce it, so a changed limit means a changed text.
 */
const maxSubmissionsPerDay = 'Du kan indsende op til 5 gange pr. dag'
/**
 * A single sentence without a final stop, as in most of these messages; transferNoticeDetail has
 * two sentences and closes with one.
 */
const privacyNotice = 'Billeder, videoer eller dokumentoplysninger, du indsender, bliver ikke behandlet, gemt eller brugt til andre formål'
const submitVerification = 'Indsend verificering'
const resubmit = 'Indsend igen'
const selectVerificationMethod = 'Vælg verificeringsmetode'
const country = 'Land'
const passport = 'Pas'
const driverLicense = 'Kørekort'
const other = 'Andet'
/**
 * The stop parts the problem from the request to upload again, and no stop follows the request.
 * The size is written "5 MB" with a blank, which still yields the number 5.
 */
const imageTooLarge = 'Billedstørrelsen overstiger 5 MB. Upload igen'
const uploading = 'Uploader'
const uploadFailed = 'Upload mislykkedes. Prøv igen'
const pleaseSelectNationality = 'Vælg nationalitet'
const pleaseSelectVerificationMethod = 'Vælg verificeringsmetode'
const pleaseEnterIdNumber = 'Indtast ID-nummer'
const pleaseUploadIdFront = 'Upload forsiden af dit ID-kort'
const pleaseUploadIdBack = 'Upload bagsiden af dit ID-kort'
const submissionSuccess = 'Indsendt'
const setTransactionPassword = 'Angiv handelskodeord'
/**
 * Speaks of "cifre", digits, and not of "tegn", characters: this password has exactly 6 digits,
 * unlike the login password, which mixes kinds of characters.
 */
const passwordRule = 'Adgangskoden skal være på 6 cifre, og loginadgangskoden må ikke være den samme som handelskodeordet'
const oldTransactionPassword = 'Gammelt handelskodeord'
const pleaseEnterOldPassword = 'Indtast gammelt handelskodeord'
const newTransactionPassword = 'Nyt handelskodeord'
const pleaseEnterNewPassword = 'Indtast nyt handelskodeord'
const confirmTransactionPassword = 'Bekræft handelskodeord'
const setLoginPassword = 'Angiv loginadgangskode'
/**
 * Gives no length. MASTER_NUMBERS has no entry for this key, so a digit added here would go
 * against the rule that no other text holds one.
 */
const loginPasswordRule = 'Adgangskoden skal kombinere tal, bogstaver og specialtegn og må ikke være den samme som handelskodeordet'
const oldLoginPassword = 'Gammel loginadgangskode'
const pleaseEnterOldLoginPassword = 'Indtast loginadgangskode'
const newLoginPassword = 'Ny loginadgangskode'
const pleaseEnterNewLoginPassword = 'Indtast loginadgangskode'
const confirmLoginPassword = 'Bekræft loginadgangskode'
const pleaseConfirmPassword = 'Bekræft adgangskoden'
const passwordMismatch = 'Adgangskoderne stemmer ikke overens'
/**
 * States the same minimum of 5 characters and the same four kinds of characters as
 * registerPasswordRule. If the requirement changes, both texts have to follow.
 */
const newPasswordRule = 'Den nye adgangskode skal være mindst 5 tegn og indeholde store bogstaver, små bogstaver, tal og specialtegn'
const modificationSuccess = 'Ændring gennemført'
/**
 * The service is called "Formueforvaltning", as in financialEarning, while the account and its
 * records use the short form "Finans".
 */
const financial = 'Formueforvaltning'
const rateOfReturn = 'Afkast'
/**
 * The unit is part of the label, so the value beside it can be a bare number. cycleDays is built
 * the same way.
 */
const lockDays = 'Bindingsperiode i dage'
/**
 * Tied to "Tegning" and "Tegningsbeløb" in the texts for the subscription's success and amount, so
 * the word has to change in all of them at once.
 */
const subscribe = 'Tegn'
const allProducts = 'Alle produkter'
const subscriptionAmount = 'Tegningsbeløb'
const minimumPurchase = 'Mindste køb'
const projectCycle = 'Projektperiode'
const projectRateOfReturn = 'Projektafkast'
const startingAmount = 'Minimumsinvestering'
const productDetails = 'Produktdetaljer'
const projectName = 'Projektnavn'
const projectProgress = 'Projektforløb'
const projectTotalAmount = 'Projektets samlede beløb'
/**
 * Speaks of a quota that is left, not of money left in an account, although the key says amount.
 */
const remainingAmount = 'Resterende kvote'
/**
 * A number of investments and not a sum, as "Antal" says. noLimit, "Ingen købsgrænse", tells that
 * purchases have no limit.
 */
const investmentLimit = 'Antal tilladte investeringer'
const noLimit = 'Ingen købsgrænse'
const productIntroduction = 'Produktbeskrivelse'
const noIntroduction = 'Ingen beskrivelse'
const pay = 'Betal'
const pleaseEnterSubscriptionAmount = 'Indtast tegningsbeløb'
const maximumPurchase = 'Største køb'
/**
 * "Op til" includes the limit: a value with 4 decimals is accepted by this wording, one with 5 is
 * not.
 */
const maxFourDecimal = 'Op til 4 decimaler tilladt'
const subscriptionSuccess = 'Tegning gennemført'
const financialRecords = 'Finansoversigt'
const productName = 'Produktnavn'
const orderAmount = 'Ordrebeløb'
/**
 * Shares its text with delegateTime, since both orders and delegates are called "Ordre" in Danish.
 */
const orderTime = 'Ordretidspunkt'
/**
 * Belongs to a set of states with settled, redeemed and canceled, which is why it is a short
 * predicate and not a noun.
 */
const inProfit = 'Giver afkast'
const settled = 'Afregnet'
const redeemed = 'Indløst'
const canceled = 'Annulleret'
const home = 'Hjem'
const market = 'Marked'
/**
 * Translated as assets, "Aktiver". Where money as such is meant, the texts say "midler", as in
 * personalFunds and fundTransfer.
 */
const funds = 'Aktiver'
const submittingOrder = 'Sender ordre'
const welcome = 'Velkommen'
const account = 'Konto'
const pleaseEnterAccount = 'Indtast din konto'
const password = 'Adgangskode'
const pleaseEnterPassword = 'Indtast din adgangskode'
/**
 * Codes are called "Bekræftelseskode", while the process of checking an identity, e-mail or phone
 * is "verificering". The prompts for codes follow the first word.
 */
const verificationCode = 'Bekræftelseskode'
const pleaseEnterVerificationCode = 'Indtast bekræftelseskode'
const rememberPassword = 'Husk adgangskode'
const forgotPassword = 'Glemt adgangskode'
/**
 * The "en" in the second sentence stands for "konto" in the first, so the text cannot be split
 * into a question and a separate link without rewording.
 */
const noAccountRegisterNow = 'Har du ikke en konto? Opret en nu'
const pleaseEnterEmail = 'Indtast din e-mail'
const emailVerification = 'E-mail-verificering'
const sendVerificationCode = 'Send bekræftelseskode'
const captchaVerification = 'Captcha-verificering'
const pleaseEnterCaptcha = 'Indtast captcha-koden'
const loginSuccess = 'Login lykkedes'
const pleaseEnterEmailCode = 'Indtast e-mail-bekræftelseskoden'
const pleaseEnterPhoneNumber = 'Indtast dit telefonnummer'
const confirmPassword = 'Bekræft adgangskode'
const pleaseEnterInviteCode = 'Indtast invitationskode'
const required = 'Påkrævet'
const optional = 'Valgfri'
/**
 * The text for opening an account; newPasswordRule words the same demands for a replaced password.
 */
const registerPasswordRule = 'Angiv en adgangskode på mindst 5 tegn med store og små bogstaver, tal og specialtegn'
/**
 * Ends before its object. With userAgreement, and, and privacyPolicy after it, the sentence reads
 * "accepterer du Brugeraftalen og Privatlivspolitikken".
 */
const agreeAndRegister = 'Ved at fortsætte registreringen accepterer du'
/**
 * The definite form is needed for use after agreeAndRegister; privacyPolicy has it for the same
 * reason.
 */
const userAgreement = 'Brugeraftalen'
const privacyPolicy = 'Privatlivspolitikken'
/**
 * Opens in lower case because it joins two other texts in the middle of a sentence.
 */
const and = 'og'
const alreadyHave = 'Har du allerede en konto?'
/**
 * Names both documents itself, in lower case, and does not draw on userAgreement or privacyPolicy.
 * A renamed document has to be changed here by hand.
 */
const pleaseAgreePolicies = 'Du skal først acceptere brugeraftalen og privatlivspolitikken'
/**
 * Holds two numbers. A search for runs of digits splits "6-16" at the hyphen into 6 and 16, the
 * values and the order that MASTER_NUMBERS gives.
 */
const accountRule = 'Indtast en konto på 6-16 tegn med tal eller bogstaver'
/**
 * Asks for the password a second time, which tells the user more than a request to confirm it.
 * confirmPassword is the label that goes with the field.
 */
const pleaseEnterConfirmPassword = 'Indtast adgangskoden igen'
const phoneVerification = 'Telefonverificering'
const pleaseSelectCountryCode = 'Vælg landekode'
const pleaseEnterPhoneCode = 'Indtast sms-bekræftelseskoden'
const overview = 'Oversigt'
/**
 * The account names leave out the word for assets, here and in the two that follow, so they depend
 * on a context that shows assets are meant.
 */
const platformAssets = 'Platform'
const financialAssets = 'Finans'
const contractAssets = 'Kontrakt'
const assetValuation = 'Aktivværdi'
const deposit = 'Indbetaling'
const withdraw = 'Udbetaling'
const transfer = 'Overfør'
const quickSwap = 'Hurtig veksling'
const assetEquivalent = 'Aktiver omregnet'
const available = 'Tilgængelig'
const frozen = 'Frosset'
const orderStatus = 'Ordrestatus'
const investmentDays = 'Investeringsdage'
const settlementCurrency = 'Afregningsmønt'
/**
 * "Default" in the sense of breach of a loan or contract, not of a preset value. The overdue rates
 * further down use "Morarente" instead.
 */
const defaultRate = 'Misligholdelsesrente'
const dailyRateOfReturn = 'Dagligt afkast'
/**
 * The text says end time, not settlement time, and shares the word "Sluttidspunkt" with
 * copyEndTime.
 */
const settlementTime = 'Sluttidspunkt'
const collapseDetails = 'Skjul detaljer'
const viewDetails = 'Vis detaljer'
/**
 * Built on the text of financialRecords with "Ingen" before it, so the two should keep the same
 * noun.
 */
const noFinancialRecords = 'Ingen finansoversigt'
const earnProfit = 'Begynd at tjene'
/**
 * The balance after an entry has been booked; "post" here means after, not a message.
 */
const postBalance = 'Saldo efter posteringen'
const all = 'Alle'
const today = 'I dag'
const last7Days = 'Seneste 7 dage'
const blockchain = 'Blockchain'
const quickDeposit = 'Hurtig indbetaling'
const pleaseSelectDepositMethod = 'Vælg indbetalingsmetode'
const pleaseSelectDepositCurrency = 'Vælg indbetalingsmønt'
/**
 * The stop belongs to the abbreviation "ca." and does not end a sentence. The 1 matches the entry
 * in MASTER_NUMBERS.
 */
const depositArrivalTime = 'Estimeret tid for indbetaling: ca. 1 minut'
const bankDeposit = 'Bankkortindbetaling'
/**
 * Ends in the preposition "på" and needs a name after it, such as a network. Shown alone it breaks
 * off.
 */
const currentAddressSupports = 'Den aktuelle adresse understøtter kun indbetaling på'
const depositOtherAssetsWarning = 'Indbetaling af andre aktiver medfører tab'
const network = 'Netværk'
/**
 * A bare verb that expects the currency or target after it, unlike deposit, which is a noun and
 * can stand alone.
 */
const depositTo = 'Indbetal'
const address = 'Adresse'
const depositAmount = 'Indbetalingsbeløb'
const pleaseEnterDepositAmount = 'Indtast indbetalingsbeløb'
const minDepositAmount = 'Mindste indbetalingsbeløb'
const bankChannel = 'Bankkanal'
const bankName = 'Banknavn'
const bankCardNumber = 'Bankkortnummer'
const accountHolder = 'Kontohaver'
const uploadPaymentScreenshot = 'Upload skærmbillede af betalingen'
const submit = 'Indsend'
const pleaseUploadDepositProof = 'Upload indbetalingsbevis'
const imageUploading = 'Billedet uploades, vent venligst'
const pleaseSelectWithdrawalMethod = 'Vælg udbetalingsmetode'
const pleaseSelectWithdrawalCurrency = 'Vælg udbetalingsmønt'
const send = 'Send'
const transferToCryptoAddress = 'Send til kryptoadresse'
const pleaseEnterWithdrawalAmount = 'Indtast udbetalingsbeløb'
const withdrawAll = 'Udbetal alt'
/**
 * Tells the user what will be received. The key holds just the auxiliary verb, so its name gives
 * no hint of this; receiveAmount has the similar text "Du får".
 */
const will = 'Du modtager'
const fee = 'Gebyr'
const pleaseSelectWithdrawalChannel = 'Vælg udbetalingskanal'
const withdrawalAddress = 'Udbetalingsadresse'
const pleaseEnterWithdrawalAddress = 'Indtast udbetalingsadresse'
const pleaseEnterBankCardNumber = 'Indtast bankkortnummer'
const pleaseEnterAccountHolder = 'Indtast kontohaver'
/**
 * Follows "Handelskodeord" in using "kodeord". The prompts to enter and to set this password
 * repeat the compound.
 */
const withdrawalPassword = 'Udbetalingskodeord'
const pleaseEnterWithdrawalPassword = 'Indtast udbetalingskodeord'
const withdrawalNotice = 'Bemærkninger om udbetaling'
const currentlySupported = 'Understøtter i øjeblikket'
const assetWithdrawal = 'Udbetaling af aktiver'
/**
 * Needs the minimum amount after it. "eller lig med" includes the limit itself, so with a minimum
 * of 10 a withdrawal of exactly 10 is allowed by this wording.
 */
const withdrawalAmountMustBeGreater = 'Udbetalingsbeløbet skal være større end eller lig med'
/**
 * Breaks off after the verb and needs the supported network or currency to follow, as
 * currentlySupported does.
 */
const ensureAddressSupported = 'Sørg for, at din modtageradresse understøtter'
/**
 * Opens with a capital and can stand as its own sentence, where the Vietnamese checks treat this
 * key as a continuation in lower case.
 */
const otherwiseAssetLossWarning = 'Ellers kan dine aktiver gå tabt'
const noLiability = 'Vi påtager os intet ansvar for sådanne tab'
/**
 * A condition without its consequence, so it needs a further text to complete the sentence.
 */
const ifAccountAbnormal = 'Hvis din konto er unormal'
const pleaseEnterValidWithdrawalAmount = 'Indtast et gyldigt udbetalingsbeløb'
const pleaseSetWithdrawalPassword = 'Angiv udbetalingskodeord'
const fundTransfer = 'Overførsel af midler'
const enterTransferAmount = 'Indtast overførselsbeløb'
const transferAll = 'Overfør alt'
const pleaseEnterTransferAmount = 'Indtast overførselsbeløb'
const availableTransferBalance = 'Tilgængelig saldo til overførsel'
const transferNotice = 'Bemærkning om overførsel'
/**
 * Two full sentences, closed with a stop. The Vietnamese checks likewise single out this key as
 * one that must end in a stop.
 */
const transferNoticeDetail = 'Aktiver skal overføres til den relevante konto før handel. Overførsler mellem konti er gebyrfri.'
const confirmTransfer = 'Bekræft overførsel'
const from = 'Fra'
const to = 'Til'
const insufficientBalance = 'Utilstrækkelig saldo'
const operationSuccess = 'Handlingen lykkedes'
const operationFailed = 'Handlingen mislykkedes'
const enterAmount = 'Indtast beløb'
/**
 * The amount given away in an exchange, set against receiveAmount for the amount obtained. The
 * wording avoids "Overfør", which is kept for moving funds between accounts.
 */
const transferOutAmount = 'Afgivet beløb'
const receiveAmount = 'Du får'
const exchangeRate = 'Vekselkurs'
const confirmExchange = 'Bekræft veksling'
const exchangeRecords = 'Vekslingsoversigt'
const exchangeReceived = 'Modtaget ved veksling'
const exchangeSpent = 'Brugt ved veksling'
const pleaseEnterExchangeAmount = 'Indtast vekslingsbeløb'
/**
 * "ikke mindre end" lets the limit itself through, so the wording admits 0. The digit is the
 * number listed for this key.
 */
const exchangeAmountMin = 'Vekslingsbeløbet må ikke være mindre end 0'
const exchangeAmountExceed = 'Vekslingsbeløbet overstiger din saldo'
const exchangeSuccess = 'Veksling gennemført'
const exchangeFailed = 'Veksling mislykkedes'
const aiQuant = 'AI Quant'
const cycle = 'Periode'
const interestRate = 'Rentesats'
const name = 'Navn'
const price = 'Pris'
/**
 * "T" stands for "timer", hours, in the place of the "h" in the key. A search for digits still
 * finds 24, as the letter is not part of the number.
 */
const volume24h = '24T volumen'
const change24h = '24T ændring'
const perpetualContract = 'Perpetual-kontrakt'
const spotTrade = 'Spot trading'
const loanApplication = 'Låneansøgning'
const rechargeRecord = 'Indbetalingsoversigt'
/**
 * The final stop marks the abbreviation of "nummer" and is not an end mark. loanOrderNo and
 * orderNo carry it too.
 */
const withdrawalOrderNo = 'Udbetalingsordrenr.'
const withdrawalQuantity = 'Udbetalingsmængde'
const arrivalQuantity = 'Krediteret mængde'
/**
 * The audit keys speak of "Gennemgang", in line with underReview, "Under gennemgang", so the
 * status and its label use one word.
 */
const auditStatus = 'Gennemgangsstatus'
const auditTime = 'Gennemgangstidspunkt'
const auditRemark = 'Gennemgangsbemærkning'
const submitTime = 'Indsendelsestidspunkt'
const withdrawalRecord = 'Udbetalingsoversigt'
const withdrawalSuccess = 'Udbetaling gennemført'
const withdrawalFailed = 'Udbetaling mislykkedes'
const rechargeSuccess = 'Indbetaling gennemført'
const rechargeFailed = 'Indbetaling mislykkedes'
const stableSelection = 'Stabilt udvalg'
/**
 * " · " parts the heading from the note that the data is for reference. The text rules treat what
 * follows that mark as a new sentence, which fits the capital in "Data".
 */
const aiQuantModel = 'AI Quant-model i realtid · Data er kun til reference'
/**
 * Reports a completed copy trade, though the key speaks of a follow-on investment.
 */
const successfulFollowOnInvestment = 'Copy trade gennemført'
const loan = 'Lån'
/**
 * Opens with the product's name, which stays untranslated, and puts the Danish description after "
 * · ".
 */
const cryptoLend = 'Quorrel Protocol · Decentraliseret udlån'
const loanProductDetail = 'Låneproduktdetaljer'
const productNumber = 'Produktnummer'
const availableLoanAmount = 'Tilgængeligt lånebeløb'
const cycleDays = 'Periode i dage'
const freeDays = 'Rentefrie dage'
/**
 * Calls the party that pays out the loan the lender, which is plainer than a literal rendering of
 * the key.
 */
const disburseOrg = 'Långiver'
const dailyInterestRate = 'Daglig rentesats'
const overdueInterestRate = 'Morarentesats'
const applyForLoan = 'Ansøg om lån'
const loanRepaymentRecord = 'Lånetilbagebetalingsoversigt'
const myLoanRecord = 'Mine låneoversigter'
const viewLoanOrder = 'Se låneordrer, forfaldsdatoer og aktuel tilbagebetalingsstatus'
const loanOrderNo = 'Låneordrenr.'
const notOverdue = 'Ikke forfalden'
const overdue = 'Forfalden'
const loanAmount = 'Lånebeløb'
const applyTime = 'Ansøgningstidspunkt'
/**
 * "lånebeløb" is added so that the text is not taken for a withdrawal, since "Udbetalt" alone is
 * already the text of issued.
 */
const disburseAmount = 'Udbetalt lånebeløb'
const dueTime = 'Forfaldstidspunkt'
/**
 * "Morarente" is the interest itself; overdueInterestRate adds "sats" for the rate. Keep the
 * ending, as it is what tells a sum from a percentage.
 */
const overdueInterest = 'Morarente'
const remainingPrincipal = 'Resterende hovedstol'
const remainingInterest = 'Resterende rente'
const pleaseRepayOnTime = 'Tilbagebetal til tiden for at undgå gebyrer for forsinkelse'
const repayNow = 'Tilbagebetal nu'
const overdueDays = 'Dage i restance'
const pendingRepay = 'Afventer tilbagebetaling'
const repaying = 'Tilbagebetales'
/**
 * "Tilbagebetales" says that repayment is under way, between pendingRepay, which still waits for
 * it, and repaid, which is finished.
 */
const repaid = 'Tilbagebetalt'
const approved = 'Godkendt'
const rejected = 'Afvist'
const fillRepaymentInformation = 'Udfyld oplysninger om tilbagebetaling'
const pleaseEnterRepaymentAmount = 'Indtast tilbagebetalingsbeløb'
const pleaseEnterRemarkInformation = 'Indtast en bemærkning'
const confirmRepayment = 'Bekræft tilbagebetaling'
const repaymentRecord = 'Tilbagebetalingsoversigt'
const repaymentAmount = 'Tilbagebetalingsbeløb'
const repaymentInterest = 'Tilbagebetalt rente'
const remark = 'Bemærkning'
const repaymentSuccess = 'Tilbagebetaling gennemført'
const highestPrice = 'Højeste pris'
const lowestPrice = 'Laveste pris'
const pleaseEnterSearchName = 'Indtast møntens navn'
/**
 * A state, "being settled", that is complete without an object although the key ends in "Of".
 */
const inSettlementOf = 'Under afregning'
const settlementCycle = 'Afregningsperiode'
/**
 * English market terms are used for both directions, so up and down must be changed as a pair.
 */
const up = 'Bullish'
const down = 'Bearish'
const pleaseEnterPurchaseQuantity = 'Indtast købsmængde'
const purchase = 'Køb'
const inProgress = 'I gang'
const historyRecord = 'Historik'
const coinPrice = 'Møntpris'
/**
 * The short form for narrow places; profitLoss has the words written out.
 */
const profitAndLoss = 'P/L'
const profit1 = 'Profit'
/**
 * "Issue" is rendered as a period, in line with cycle and settlementCycle, and the text says that
 * the period takes no more orders.
 */
const currentIssueClosed = 'Den aktuelle periode er lukket for ordrer'
const leastInput = 'Minimumsinput'
const mostInput = 'Maksimumsinput'
/**
 * Speaks of a quantity, "Mængden", where amountExceedsBalance has "Beløbet". The rest of the
 * sentence is the same.
 */
const inputExceedsAvailableBalance = 'Mængden overstiger den tilgængelige saldo'
const purchaseSuccess = 'Køb gennemført'
const volume = 'Volumen'
/**
 * Equal to purchase. The Danish word is both the noun and the command, so it fits a heading as
 * well as a button.
 */
const buy = 'Køb'
const sell = 'Sælg'
const canBuy = 'Kan købe'
const canSell = 'Kan sælge'
const marketPrice = 'Markedspris'
/**
 * "Mængde" is used for quantities of a coin and "beløb" for sums of money; the compounds below
 * follow this split.
 */
const quantity = 'Mængde'
const estimatedFee = 'Estimeret gebyr'
/**
 * With "Delegate" in the key the text names the order; marketPrice without it names the price.
 * limitPriceDelegate and limitPrice differ in the same way.
 */
const marketPriceDelegate = 'Markedsordre'
const limitPriceDelegate = 'Limitordre'
const pleaseEnterPrice = 'Indtast pris'
const pleaseEnterQuantity = 'Indtast mængde'
const availableAccountAssetNotEnough = 'Utilstrækkelige tilgængelige aktiver på kontoen'
/**
 * Open orders, meaning those not yet carried out; historyDelegate covers the past ones.
 */
const currentDelegate = 'Åbne ordrer'
const historyDelegate = 'Ordrehistorik'
const orderNo = 'Ordrenr.'
const delegatePrice = 'Ordrepris'
const dealPrice = 'Handelspris'
const dealQuantity = 'Handlet mængde'
/**
 * A quantity in spite of the key's wording. The sum of a project has its own key,
 * projectTotalAmount, with "beløb".
 */
const totalAmount = 'Samlet mængde'
const createTime = 'Oprettelsestidspunkt'
const cancelSuccess = 'Ordren blev annulleret'
const cancelFailed = 'Annullering mislykkedes'
const cancelDelegate = 'Annuller ordre'
const limitPrice = 'Limitpris'
const deal = 'Handel'
const chart = 'Diagram'
/**
 * Means the order book, not a single order. The text for an order is under delegate, so the two
 * keys are easily mixed up.
 */
const order = 'Ordrebog'
const info = 'Info'
const pleaseEnterDelegatePrice = 'Indtast ordrepris'
const pleaseSelectLeverage = 'Vælg gearing'
/**
 * Keeps the English name of the margin mode, as the Vietnamese catalog does, while margin itself
 * is also an English loan word.
 */
const fullMargin = 'Cross'
const stopProfit = 'Take profit'
const stopLoss = 'Stop loss'
/**
 * Joins the texts of buy and long with "/" and no blanks, and sellShort does the same with sell
 * and short. A change to one of those words is not carried over by itself.
 */
const buyLong = 'Køb/Long'
const sellShort = 'Sælg/Short'
const stopProfitPrice = 'Take profit-pris'
const stopLossPrice = 'Stop loss-pris'
const liquidationPrice = 'Likvidationspris'
const margin = 'Margin'
const canOpen = 'Kan åbne'
const selectLeverage = 'Vælg gearing'
/**
 * The catalog's joint text for both fees, "Åbnings-/lukkegebyr", is made of this word and
 * closeFee, with the shared ending written once.
 */
const openFee = 'Åbningsgebyr'
const closeFee = 'Lukkegebyr'
const confirmCancel = 'Bekræft annullering'
/**
 * The trading keys say "delegate" where Danish says "Ordre"; the compounds for price, margin,
 * value and time of an order build on it.
 */
const delegate = 'Ordre'
const delegateOrder = 'Ordrer'
const currentPosition = 'Aktuel position'
const positionHistory = 'Positionshistorik'
const confirmClose = 'Bekræft lukning af position'
const closeSuccess = 'Positionen blev lukket'
const long = 'Long'
const short = 'Short'
const perpetual = 'Perpetual'
const leverage = 'Gearing'
const openFeeRate = 'Åbningsgebyrsats'
const delegateMargin = 'Ordremargin'
const delegateValue = 'Ordreværdi'
const delegateTime = 'Ordretidspunkt'
/**
 * Extends the wording of profitLoss with the moment it is counted, at closing, to keep it apart
 * from the running result.
 */
const closeProfitLoss = 'Profit/tab ved lukning'
const closedQuantity = 'Lukket mængde'
const openPrice = 'Gennemsnitlig åbningspris'
const closePrice = 'Gennemsnitlig lukkepris'
const openTime = 'Åbningstidspunkt'
const closeTime = 'Lukketidspunkt'
const completed = 'Udført'
const closePosition = 'Luk position'
/**
 * Closes all positions, whereas closePosition, just above, speaks of one. Mixing up the two labels
 * would mislead the user about what a button does.
 */
const completeClose = 'Luk alle positioner'
const positionQuantity = 'Positionsmængde'
/**
 * Waits for execution; completed, "Udført", comes from the same verb and names the state after it.
 */
const pendingDelegate = 'Afventer udførelse'
const returnRate = 'Afkastrate'
const submitSuccess = 'Indsendt'
const assetRecord = 'Aktivoversigt'
const bindPhone = 'Bind telefon'
const pleaseEnterPhone = 'Indtast telefonnummer'
const pleaseSelectCountry = 'Vælg nationalitet'
const modifyPhoneNumber = 'Rediger telefonnummer'
const unbind = 'Afbind'
const emailAddress = 'E-mailadresse'
/**
 * Addresses the user with a greeting and ends in "!". The Vietnamese and Thai checks also exempt
 * this key from their rules for success messages.
 */
const emailBindSuccess = 'Tillykke, din e-mail er tilknyttet!'
const modifyEmail = 'Rediger e-mail'
const bindEmail = 'Bind e-mail'
const selectLanguage = 'Vælg sprog'
const pleaseSelectDepositChannel = 'Vælg indbetalingskanal'
const pleaseSelectDepositNetwork = 'Vælg indbetalingsnetværk'
/**
 * Although the key says confirm, the text tells the user to choose the matching network and gives
 * the reason, possible loss of assets.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Vælg venligst det samme indbetalingsnetværk som dit udbetalingsnetværk, ellers kan dine aktiver gå tabt'
const day = 'Dag'
/**
 * The size stands as "5MB" without a blank here and as "5 MB" in imageTooLarge. Both yield the
 * number 5 that MASTER_NUMBERS lists.
 */
const imageCannotBeGreaterThan5MB = 'Billedet må ikke være større end 5MB'
const pleaseEnterLoanAmount = 'Indtast lånebeløb'
/**
 * Describes the picture that is wanted, one with the card held by the user; handCert is the short
 * label for the same picture.
 */
const pleaseUploadHandCert = 'Upload et billede, hvor du holder dit ID-kort'
const pleaseUploadFrontCard = 'Upload forsiden af ID-kortet'
const pleaseUploadBackCard = 'Upload bagsiden af ID-kortet'
const submitApplication = 'Indsend ansøgning'
const handCert = 'Billede med ID-kort i hånden'
/**
 * The definite form is shared by the upload prompts for this side, pleaseUploadFrontCard and
 * clickToUploadFrontCard. The back side mirrors all three.
 */
const frontCard = 'Forside af ID-kortet'
const backCard = 'Bagside af ID-kortet'
/**
 * "Tryk" fits a touch screen as well as a mouse button, and the two prompts for the card sides
 * open the same way.
 */
const clickToUploadPhoto = 'Tryk for at uploade et billede'
const clickToUploadFrontCard = 'Tryk for at uploade forsiden af ID-kortet'
const clickToUploadBackCard = 'Tryk for at uploade bagsiden af ID-kortet'
const maximum = 'Maksimum'
const bankCard = 'Bankkort'

/**
 * Shorthand properties tie each key to the constant of the same name, so renaming a constant would
 * rename the key. '24hTurnover', 'stopProfit/stopLoss' and 'open/closeFee' need quotes and carry
 * their text here, as they are not valid identifiers. The object has no type annotation, so a key
 * left out is not reported at this point.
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
  '24hTurnover': '24T omsætning',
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
  'stopProfit/stopLoss': 'Take profit/stop loss',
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
  'open/closeFee': 'Åbnings-/lukkegebyr',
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
 * Sorted by local name, with the catalog as default export in its alphabetical place. A new text
 * takes three steps: its constant, its property in the catalog and its name here. Forgetting the
 * last leaves the catalog whole but makes a named import fail. The three quoted keys have no
 * constant and can be reached through the default export alone.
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
