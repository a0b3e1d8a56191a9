/**
 * Supplies the Polish interface texts of a crypto trading app as plain strings, with no functions.
 * Nearly every text is first bound to a constant, then gathered under the same name into one
 * lookup object, and finally exported both singly and, through that object, as the default. A
 * caller can therefore import one text by name or look one up by key. The texts hold no
 * placeholders, so amounts, units and coin names must be joined on by whoever displays them.
 * Adding a text usually means touching three places: the constant, the object and the export list.
 */
const searchPlaceholder = 'Szukaj interesującej Cię monety'
const search = 'Szukaj'
const totalAssetsValuation = 'Łączna wycena aktywów'
const onChainDeposit = 'Wpłata on-chain'
const onChainWithdraw = 'Wypłata on-chain'
const institutionalCopyTrade = 'Instytucjonalny copy trading'
const financialEarning = 'Zarabiaj dzięki zarządzaniu majątkiem'
const referralReward = 'Prowizja za polecenie'
const onlineService = 'Obsługa klienta na żywo'
const securityCenter = 'Centrum bezpieczeństwa'
const globalLeadingCryptoExchange = 'Wiodąca globalna giełda kryptowalut'
const register = 'Zarejestruj się'
const login = 'Zaloguj się'
const notification = 'Powiadomienia'
const dontShowAgain = 'Nie pokazuj ponownie'
/**
 * Like `confirm`, `name` and `status` further down, this constant shares its name with a browser
 * global. The export list makes the file a module, so the constants stay local and merely hide the
 * globals here. In a plain script, a top-level `const name` would clash with the DOM typings.
 */
const close = 'Zamknij'
const noMore = 'Brak dalszych danych'
const loading = 'Ładowanie...'
const goLogin = 'Przejdź do logowania'
/**
 * This and the next three texts describe the progress of a check: not verified, in progress,
 * succeeded, failed. They read as one set, so a change of wording in one should be matched in the
 * others.
 */
const notVerified = 'Niezweryfikowano'
const underReview = 'W trakcie weryfikacji'
const verifiedSuccess = 'Weryfikacja zakończona sukcesem'
const verifiedFailed = 'Weryfikacja nie powiodła się'
const buyCrypto = 'Kup krypto'
const easyEarn = 'Łatwe zarabianie'
const commonFeatures = 'Często używane funkcje'
const switchLanguage = 'Zmień język'
const downloadApp = 'Pobierz aplikację'
const helpCenter = 'Centrum pomocy'
const announcement = 'Ogłoszenia'
const trade = 'Handel'
const optionsContract = 'Kontrakt opcyjny'
const logout = 'Wyloguj się'
const confirmLogout = 'Potwierdź wylogowanie'
/**
 * The imperative for a button, "Anuluj". The finished state is `canceled` ("Anulowano"), and
 * cancelling a trading order has its own longer text in `cancelDelegate`, so the three are not
 * interchangeable.
 */
const cancel = 'Anuluj'
const confirm = 'Potwierdź'
const logoutSuccess = 'Pomyślnie wylogowano'
const phoneNumber = 'Numer telefonu'
/**
 * A state, as is `unbound` below. The matching actions are separate texts: `bindPhone` and
 * `bindEmail` to create a link, `unbind` to remove it.
 */
const bound = 'Powiązano'
const unbound = 'Niepowiązane'
const email = 'E-mail'
const realNameVerification = 'Weryfikacja tożsamości'
/**
 * The app's texts speak of three different passwords: transaction, login (`loginPassword`) and
 * withdrawal (`withdrawalPassword`). Each keeps its own Polish name, so swapping one for another
 * would ask the user for the wrong secret.
 */
const transactionPassword = 'Hasło transakcyjne'
const modify = 'Zmień'
const notSet = 'Nie ustawiono'
const loginPassword = 'Hasło logowania'
const noData = 'Brak danych'
const unread = 'Nieprzeczytane'
const copyTradeRecords = 'Historia copy tradingu'
const assetAmount = 'Wartość aktywów'
const profitRecords = 'Historia zysków'
const todayProfit = 'Dzisiejszy zysk'
const totalProfit = 'Łączny zysk'
const copyTradeDays = 'Dni copy tradingu'
const institutionalPlan = 'Plan instytucjonalny'
const minCopyAmount = 'Minimalna kwota copy tradingu'
const maxCopyAmount = 'Maksymalna kwota copy tradingu'
const institutionProfitShare = 'Udział instytucji w zysku'
const estimatedCopyProfit = 'Szacowany zysk z copy tradingu'
const copyEndTime = 'Termin zakończenia copy tradingu'
const profitSettlementTime = 'Czas rozliczenia zysku'
const oneClickCopy = 'Copy trading jednym kliknięciem'
const oneClickInvite = 'Zaproś jednym kliknięciem'
const inviteFriendsDesc = 'Zapraszaj znajomych i dziel się zyskami z copy tradingu oraz nagrodami'
/**
 * Speaks of an access code ("kod dostępu") and gives no length, unlike the next text, which fixes
 * the length at 6 digits and says the code confirms identity.
 */
const pleaseEnterCode = 'Wprowadź kod dostępu'
const enterSixDigitCode = 'Wprowadź 6-cyfrowy kod, aby potwierdzić swoją tożsamość'
const copySettings = 'Ustawienia copy tradingu'
const copyTrade = 'Copy trading'
/**
 * Polish needs just two forms of this word for whole numbers: "1 dzień", but "2 dni", "5 dni" and
 * "22 dni". This is the plural, and `day` near the end of the constants is the singular. Both are
 * capitalised, which suits a label better than the middle of a sentence.
 */
const days = 'Dni'
const yesterdayProfit = 'Wczorajszy zysk'
const copyAmount = 'Kwota copy tradingu'
const minimum = 'Minimum'
/**
 * The length is written into the text, here and in `enterSixDigitCode`. Nothing in this module
 * checks it, so if the code length changes, both strings must be edited along with the check
 * itself.
 */
const pleaseEnterSixDigitCode = 'Wprowadź 6-cyfrowy kod'
const amountExceedsBalance = 'Kwota przekracza dostępne saldo'
/**
 * Names the upper bound of a copy trading amount without giving the figure, and the next text does
 * the same for the lower bound. The labels that go with the figures are `maxCopyAmount` and
 * `minCopyAmount`.
 */
const amountExceedsMax = 'Kwota przekracza maksymalną kwotę copy tradingu'
const amountBelowMin = 'Kwota jest niższa niż minimalna kwota copy tradingu'
/**
 * Says that copying succeeded, with no mention of trading. The message that names copy trading
 * outright is `successfulFollowOnInvestment`. `copyFailed` is the counterpart with the same
 * "Kopiowanie" wording.
 */
const copySuccess = 'Kopiowanie zakończone sukcesem'
const personalFunds = 'Środki własne'
const profitDate = 'Data zysku'
const profitLoss = 'Zysk/Strata'
const profitRate = 'Stopa zwrotu'
const startDate = 'Data rozpoczęcia'
const endDate = 'Data zakończenia'
const status = 'Status'
const compensateLoss = 'Rekompensata strat'
/**
 * First of three payout states that follow one another here: waiting, paid out ("Wypłacono") and
 * withdrawn ("Wycofano"). The second states that money has been paid, so it suits a completed
 * payout and not one that has merely been approved.
 */
const pending = 'Oczekujące'
const issued = 'Wypłacono'
const revoked = 'Wycofano'
const orderId = 'ID zlecenia'
const currency = 'Waluta'
const compensationAmount = 'Kwota rekompensaty'
const compensationTime = 'Czas rekompensaty'
/**
 * Despite the general key, the text is specific: "copy trading amount", identical to `copyAmount`.
 * Using it as a label for any other sum would mislead. `quantity` and the various `...Amount` keys
 * cover other cases.
 */
const amount = 'Kwota copy tradingu'
/**
 * Means profit from an order. The bare word "Zysk" is held by `profit1`, so the two keys differ in
 * meaning and not just in spelling.
 */
const profit = 'Zysk ze zlecenia'
const copyTradeTime = 'Czas copy tradingu'
const arrivalTime = 'Czas zaksięgowania'
const selectDate = 'Wybierz datę'
/**
 * The label of a count, "number of team members", so it expects a figure beside it and does not
 * work as the heading of a list of people.
 */
const teamMembers = 'Liczba członków zespołu'
const inviteCode = 'Kod zaproszenia'
const shareLink = 'Udostępnij link'
/**
 * A button text that tells the user to copy the registration link. It holds no URL, and neither
 * does `shareLink` above.
 */
const copyRegistrationUrl = 'Kopiuj link rejestracyjny'
const referralOverview = 'Przegląd poleceń'
const directMembers = 'Bezpośredni członkowie'
const todayRegister = 'Rejestracje dzisiaj'
const yesterdayRegister = 'Rejestracje wczoraj'
const copyFailed = 'Kopiowanie nie powiodło się'
const nationality = 'Obywatelstwo'
const verificationMethod = 'Rodzaj dokumentu'
const fullName = 'Imię i nazwisko'
const pleaseEnterName = 'Wprowadź imię i nazwisko'
const idCard = 'Dowód osobisty'
const pleaseEnter = 'Wprowadź'
/**
 * The wording from here to `uploadIdBack` says "document", so it also fits a passport or a driving
 * licence. The later group around `frontCard` says "dowód osobisty" and fits an identity card
 * alone.
 */
const idFront = 'Przód dokumentu'
const uploadIdFront = 'Prześlij przód dokumentu'
const idBack = 'Tył dokumentu'
const uploadIdBack = 'Prześlij tył dokumentu'
const notice = 'Ważne informacje'
/**
 * The daily limit of 5 is part of the sentence and is not read from any setting. If the limit
 * applied elsewhere changes, this text goes on promising the old number until it is edited.
 */
const maxSubmissionsPerDay = 'Możesz przesłać maksymalnie 5 razy dziennie'
/**
 * A promise to the user about uploaded photos, videos and document data. Treat it as a statement
 * about the app's behaviour: a change in how uploads are processed, stored or reused has to be
 * checked against this sentence, and not just the other way round.
 */
const privacyNotice = 'Żadne przesłane przez Ciebie zdjęcia, filmy ani dane dokumentów nie będą przetwarzane, przechowywane ani wykorzystywane w innych celach'
const submitVerification = 'Prześlij do weryfikacji'
const resubmit = 'Prześlij ponownie'
/**
 * Identical to `pleaseSelectVerificationMethod` below. Keys with equal text are kept apart so that
 * a title and a validation message can be reworded separately; edit both if the wording should
 * stay the same.
 */
const selectVerificationMethod = 'Wybierz rodzaj dokumentu'
const country = 'Kraj'
const passport = 'Paszport'
const driverLicense = 'Prawo jazdy'
const other = 'Inne'
/**
 * The 5 MB limit is repeated in `imageCannotBeGreaterThan5MB`, where it is part of the key as
 * well. A new limit means changing both strings, and renaming that key in the constant, the
 * object, the export list and its users.
 */
const imageTooLarge = 'Rozmiar obrazu przekracza 5 MB. Prześlij ponownie'
const uploading = 'Przesyłanie'
const uploadFailed = 'Przesyłanie nie powiodło się. Spróbuj ponownie'
const pleaseSelectNationality = 'Wybierz obywatelstwo'
const pleaseSelectVerificationMethod = 'Wybierz rodzaj dokumentu'
/**
 * Asks for a document number without naming the document, so it stays correct whichever of the
 * identity card, passport or driving licence texts was chosen before it.
 */
const pleaseEnterIdNumber = 'Wprowadź numer dokumentu'
const pleaseUploadIdFront = 'Prześlij przód dokumentu'
const pleaseUploadIdBack = 'Prześlij tył dokumentu'
const submissionSuccess = 'Przesłano pomyślnie'
const setTransactionPassword = 'Ustaw hasło transakcyjne'
/**
 * Describes a password of exactly 6 digits, such as 123456. Read together with
 * `loginPasswordRule`, which demands letters and special characters too, no single string can
 * satisfy both rules, so the warning about not reusing the login password agrees with them.
 */
const passwordRule = 'Hasło musi składać się z 6 cyfr i nie może być takie samo jak hasło logowania'
const oldTransactionPassword = 'Stare hasło transakcyjne'
const pleaseEnterOldPassword = 'Wprowadź stare hasło transakcyjne'
const newTransactionPassword = 'Nowe hasło transakcyjne'
const pleaseEnterNewPassword = 'Wprowadź nowe hasło transakcyjne'
const confirmTransactionPassword = 'Potwierdź hasło transakcyjne'
const setLoginPassword = 'Ustaw hasło logowania'
/**
 * States which kinds of character are needed but gives no minimum length. The length appears in
 * `newPasswordRule` and `registerPasswordRule`, so this text alone does not tell the user
 * everything those two do.
 */
const loginPasswordRule = 'Hasło musi zawierać cyfry, litery i znaki specjalne i nie może być takie samo jak hasło transakcyjne'
const oldLoginPassword = 'Stare hasło logowania'
const pleaseEnterOldLoginPassword = 'Wprowadź swoje hasło logowania'
const newLoginPassword = 'Nowe hasło logowania'
const pleaseEnterNewLoginPassword = 'Wprowadź swoje hasło logowania'
const confirmLoginPassword = 'Potwierdź hasło logowania'
/**
 * Shorter than its neighbours because it names no password type, which lets it serve any form.
 * `confirmTransactionPassword` and `confirmLoginPassword` name theirs.
 */
const pleaseConfirmPassword = 'Potwierdź hasło'
const passwordMismatch = 'Wprowadzone hasła nie są zgodne'
/**
 * Asks for at least 5 characters with upper and lower case letters, digits and special characters.
 * "Ab1!" has all four kinds but just 4 characters, so it falls short; "Ab1!x" has 5 and meets the
 * rule. `registerPasswordRule` describes the same requirement for sign-up, so keep the two in
 * step.
 */
const newPasswordRule = 'Nowe hasło musi mieć co najmniej 5 znaków, w tym wielkie i małe litery, cyfry oraz znaki specjalne'
const modificationSuccess = 'Zmiana zakończona sukcesem'
const financial = 'Zarządzanie majątkiem'
/**
 * "Stopa zwrotu" is also the text of `profitRate` and `returnRate`. A change of term for the rate
 * of return has to be made in all three, and in `projectRateOfReturn` and `dailyRateOfReturn`,
 * which build on the same phrase.
 */
const rateOfReturn = 'Stopa zwrotu'
const lockDays = 'Dni blokady'
const subscribe = 'Subskrybuj'
const allProducts = 'Wszystkie produkty'
const subscriptionAmount = 'Kwota subskrypcji'
const minimumPurchase = 'Minimalny zakup'
const projectCycle = 'Okres projektu'
const projectRateOfReturn = 'Stopa zwrotu projektu'
/**
 * Means the minimum investment amount, so it is a lower bound and not the sum a project begins
 * with. It is close in sense to `minimumPurchase`, which speaks of a minimum purchase.
 */
const startingAmount = 'Minimalna kwota inwestycji'
const productDetails = 'Szczegóły produktu'
const projectName = 'Nazwa projektu'
const projectProgress = 'Postęp projektu'
const projectTotalAmount = 'Łączna kwota projektu'
const remainingAmount = 'Pozostała kwota'
/**
 * Limits how many investments may be made, not how much money goes in: the text says "limit on the
 * number of investments". `noLimit` is phrased as "no purchase limit" and can stand in place of
 * the figure.
 */
const investmentLimit = 'Limit liczby inwestycji'
const noLimit = 'Bez limitu zakupu'
const productIntroduction = 'Opis produktu'
const noIntroduction = 'Brak opisu'
const pay = 'Zapłać'
const pleaseEnterSubscriptionAmount = 'Wprowadź kwotę subskrypcji'
const maximumPurchase = 'Maksymalny zakup'
/**
 * Tells the user that at most 4 decimal places are allowed: 0.1234 fits, 0.12345 does not. The
 * check lies with the input field, and this string merely explains it, so the number here must
 * follow the check.
 */
const maxFourDecimal = 'Dozwolone maksymalnie 4 miejsca po przecinku'
const subscriptionSuccess = 'Subskrypcja zakończona sukcesem'
const financialRecords = 'Historia zarządzania majątkiem'
const productName = 'Nazwa produktu'
const orderAmount = 'Kwota zlecenia'
const orderTime = 'Czas zlecenia'
/**
 * First of four states: earning, settled, redeemed and cancelled. The last three are impersonal
 * past forms that name something finished, while this one describes something still running.
 */
const inProfit = 'Przynosi zysk'
const settled = 'Rozliczono'
const redeemed = 'Wykupiono'
const canceled = 'Anulowano'
const home = 'Strona główna'
const market = 'Rynek'
/**
 * Reads "Aktywa" (assets), not "Środki" (funds), which is the word used in `personalFunds` and
 * `fundTransfer`. It sits with `home` and `market` as a short, one-word section name.
 */
const funds = 'Aktywa'
const submittingOrder = 'Wysyłanie zlecenia'
const welcome = 'Witamy'
const account = 'Konto'
const pleaseEnterAccount = 'Wprowadź konto'
const password = 'Hasło'
const pleaseEnterPassword = 'Wprowadź hasło'
const verificationCode = 'Kod weryfikacyjny'
const pleaseEnterVerificationCode = 'Wprowadź kod weryfikacyjny'
const rememberPassword = 'Zapamiętaj hasło'
/**
 * Names a forgotten password without a question mark, so a screen that wants it as a question must
 * take care of that here and not add the mark in just one place.
 */
const forgotPassword = 'Zapomniałeś hasła'
const noAccountRegisterNow = 'Nie masz konta? Zarejestruj się teraz'
const pleaseEnterEmail = 'Wprowadź adres e-mail'
const emailVerification = 'Weryfikacja e-mail'
const sendVerificationCode = 'Wyślij kod weryfikacyjny'
const captchaVerification = 'Weryfikacja Captcha'
/**
 * Has the same words as `pleaseEnterVerificationCode`, so on a form with both fields the two
 * prompts look alike. The email and phone prompts avoid this by naming where the code comes from.
 */
const pleaseEnterCaptcha = 'Wprowadź kod weryfikacyjny'
const loginSuccess = 'Logowanie zakończone sukcesem'
const pleaseEnterEmailCode = 'Wprowadź kod weryfikacyjny z e-maila'
const pleaseEnterPhoneNumber = 'Wprowadź numer telefonu'
const confirmPassword = 'Potwierdź hasło'
const pleaseEnterInviteCode = 'Wprowadź kod zaproszenia'
const required = 'Wymagane'
const optional = 'Opcjonalne'
const registerPasswordRule = 'Ustaw hasło o długości co najmniej 5 znaków, zawierające wielkie i małe litery, cyfry oraz znaki specjalne'
/**
 * Start of a sentence completed by the next texts: "Kontynuując rejestrację, zgadzasz się na" +
 * "Regulamin użytkownika" + "oraz" + "Politykę prywatności". The pieces have no spaces at their
 * ends, so the display has to add them. Splitting the sentence lets the two document names be
 * shown as separate elements.
 */
const agreeAndRegister = 'Kontynuując rejestrację, zgadzasz się na'
const userAgreement = 'Regulamin użytkownika'
/**
 * In the accusative case, as the "na" at the end of `agreeAndRegister` requires. It would read
 * wrongly as a page title, where Polish needs "Polityka prywatności". `userAgreement` has the same
 * form in both cases, so it does not show the difference.
 */
const privacyPolicy = 'Politykę prywatności'
const and = 'oraz'
const alreadyHave = 'Masz już konto?'
/**
 * Repeats both document names inside one full sentence instead of reusing the two constants. If a
 * document is renamed, this string has to be changed as well.
 */
const pleaseAgreePolicies = 'Najpierw zaakceptuj Regulamin użytkownika i Politykę prywatności'
/**
 * Accepts 6 to 16 characters, digits or letters: "abc12" is too short with 5, "abc123" is the
 * shortest length that fits, and "abc_123" breaks the rule through the underscore. The range is
 * written with an en dash, so a search for "6-16" with a hyphen will not find it.
 */
const accountRule = 'Wprowadź konto składające się z 6–16 znaków: cyfr lub liter'
const pleaseEnterConfirmPassword = 'Wprowadź ponownie hasło'
const phoneVerification = 'Weryfikacja telefonu'
const pleaseSelectCountryCode = 'Wybierz numer kierunkowy kraju'
const pleaseEnterPhoneCode = 'Wprowadź kod weryfikacyjny z telefonu'
const overview = 'Przegląd'
/**
 * This and the next two are shortened to "Platform", "Finance" and "Contracts" with no word for
 * assets. They need a surrounding context, such as an asset overview, to be understood.
 */
const platformAssets = 'Platforma'
const financialAssets = 'Finanse'
const contractAssets = 'Kontrakty'
const assetValuation = 'Wycena aktywów'
const deposit = 'Wpłata'
const withdraw = 'Wypłata'
const transfer = 'Transfer'
const quickSwap = 'Szybka zamiana'
const assetEquivalent = 'Równowartość aktywów'
/**
 * Together with `frozen` this splits a balance into the part that can be used and the part that is
 * locked. Error texts about too high an amount refer to the available part ("dostępne saldo"), not
 * to the sum of both.
 */
const available = 'Dostępne'
const frozen = 'Zablokowane'
const orderStatus = 'Status zlecenia'
const investmentDays = 'Dni inwestycji'
const settlementCurrency = 'Waluta rozliczenia'
/**
 * Here "default" means failing to meet an obligation, not a preset value: the text says penalty
 * interest rate. Replacing it with a Polish word for "standard" would reverse what the user is
 * told.
 */
const defaultRate = 'Oprocentowanie karne'
const dailyRateOfReturn = 'Dzienna stopa zwrotu'
/**
 * The text says end time. The time at which profit is settled is labelled by
 * `profitSettlementTime`, and the length of a settlement period by `settlementCycle`.
 */
const settlementTime = 'Czas zakończenia'
const collapseDetails = 'Zwiń szczegóły'
const viewDetails = 'Zobacz szczegóły'
const noFinancialRecords = 'Brak historii zarządzania majątkiem'
const earnProfit = 'Zacznij zarabiać'
/**
 * The balance left after an operation, not before it, so it belongs beside the record of a single
 * movement. With a balance of 100 and a withdrawal of 30, the figure that fits this label is 70.
 */
const postBalance = 'Saldo po operacji'
const all = 'Wszystko'
const today = 'Dzisiaj'
const last7Days = 'Ostatnie 7 dni'
const blockchain = 'Blockchain'
const quickDeposit = 'Szybka wpłata'
const pleaseSelectDepositMethod = 'Wybierz metodę wpłaty'
const pleaseSelectDepositCurrency = 'Wybierz walutę wpłaty'
/**
 * A fixed sentence promising about 1 minute. It does not vary with the chosen network or method,
 * so it should be shown just where that estimate holds.
 */
const depositArrivalTime = 'Szacowany czas zaksięgowania wpłaty: około 1 minuty'
const bankDeposit = 'Wpłata kartą bankową'
/**
 * Unfinished on purpose of use: it ends with "only on the network" and needs the network name
 * after it. The next text is a full warning that depositing other assets loses them, and makes
 * sense as its continuation.
 */
const currentAddressSupports = 'Ten adres obecnie obsługuje wpłaty tylko w sieci'
const depositOtherAssetsWarning = 'Wpłata innych aktywów spowoduje ich utratę'
const network = 'Sieć'
/**
 * Ends in a preposition, so the destination has to follow. The same holds for `from` and `to`
 * below, which are the bare prepositions "Z" and "Do".
 */
const depositTo = 'Wpłać na'
const address = 'Adres'
const depositAmount = 'Kwota wpłaty'
const pleaseEnterDepositAmount = 'Wprowadź kwotę wpłaty'
const minDepositAmount = 'Minimalna kwota wpłaty'
const bankChannel = 'Kanał bankowy'
const bankName = 'Nazwa banku'
const bankCardNumber = 'Numer karty bankowej'
const accountHolder = 'Właściciel konta'
const uploadPaymentScreenshot = 'Prześlij zrzut ekranu płatności'
const submit = 'Prześlij'
const pleaseUploadDepositProof = 'Prześlij potwierdzenie wpłaty'
const imageUploading = 'Obraz jest przesyłany, poczekaj'
const pleaseSelectWithdrawalMethod = 'Wybierz metodę wypłaty'
const pleaseSelectWithdrawalCurrency = 'Wybierz walutę wypłaty'
const send = 'Wyślij'
const transferToCryptoAddress = 'Wypłać na adres kryptowalutowy'
const pleaseEnterWithdrawalAmount = 'Wprowadź kwotę wypłaty'
const withdrawAll = 'Wypłać wszystko'
/**
 * Reads "you will receive", not a general future tense, so an amount is expected with it.
 * `receiveAmount` has the present form, "Otrzymujesz", and stands among the exchange texts.
 */
const will = 'Otrzymasz'
const fee = 'Opłata'
const pleaseSelectWithdrawalChannel = 'Wybierz kanał wypłaty'
const withdrawalAddress = 'Adres wypłaty'
const pleaseEnterWithdrawalAddress = 'Wprowadź adres wypłaty'
const pleaseEnterBankCardNumber = 'Wprowadź numer karty bankowej'
const pleaseEnterAccountHolder = 'Wprowadź właściciela konta'
/**
 * A password for withdrawals, with its own prompt in `pleaseEnterWithdrawalPassword` and a
 * reminder to set one in `pleaseSetWithdrawalPassword`. The three belong together and should keep
 * the same term.
 */
const withdrawalPassword = 'Hasło wypłaty'
const pleaseEnterWithdrawalPassword = 'Wprowadź hasło wypłaty'
const withdrawalNotice = 'Informacje o wypłacie'
const currentlySupported = 'Obecnie obsługiwane'
const assetWithdrawal = 'Wypłata aktywów'
/**
 * Stops before the figure: "must be greater than or equal to". The bound is included, so with a
 * minimum of 10 an entry of 10 is acceptable and 9.99 is not. The key mentions just "greater", but
 * the text decides what the user is told.
 */
const withdrawalAmountMustBeGreater = 'Kwota wypłaty musi być większa lub równa'
/**
 * Another opening clause, "make sure the receiving address supports", to be followed by a network
 * or asset. `otherwiseAssetLossWarning` starts with "otherwise" and `noLiability` speaks of "such
 * losses", so those two make sense after this one and would lose their reference if shown alone or
 * reordered.
 */
const ensureAddressSupported = 'Upewnij się, że adres odbiorczy obsługuje'
const otherwiseAssetLossWarning = 'W przeciwnym razie możesz utracić aktywa'
const noLiability = 'Nie ponosimy odpowiedzialności za takie straty'
/**
 * Merely the condition "if irregularities occur on the account", with no main clause. Something
 * has to follow it to say what happens then.
 */
const ifAccountAbnormal = 'Jeśli na koncie wystąpią nieprawidłowości'
const pleaseEnterValidWithdrawalAmount = 'Wprowadź prawidłową kwotę wypłaty'
const pleaseSetWithdrawalPassword = 'Ustaw hasło wypłaty'
const fundTransfer = 'Transfer środków'
const enterTransferAmount = 'Wprowadź kwotę transferu'
const transferAll = 'Przenieś wszystko'
const pleaseEnterTransferAmount = 'Wprowadź kwotę transferu'
const availableTransferBalance = 'Saldo dostępne do transferu'
const transferNotice = 'Informacje o transferze'
/**
 * Tells the user two things: assets must be moved to the right account before trading, and
 * transfers between accounts cost nothing. The second is a claim about fees, so introducing a
 * transfer fee means rewriting this sentence.
 */
const transferNoticeDetail = 'Aktywa muszą zostać przeniesione na odpowiednie konto przed rozpoczęciem handlu. Transfery między kontami są bezpłatne.'
const confirmTransfer = 'Potwierdź transfer'
const from = 'Z'
const to = 'Do'
const insufficientBalance = 'Niewystarczające saldo'
const operationSuccess = 'Operacja zakończona sukcesem'
const operationFailed = 'Operacja nie powiodła się'
const enterAmount = 'Wprowadź kwotę'
/**
 * Although the key speaks of a transfer, the text is about exchange: the amount to be swapped. It
 * pairs with `receiveAmount`, the amount that comes back. For moving funds between accounts use
 * `enterTransferAmount` or `pleaseEnterTransferAmount`.
 */
const transferOutAmount = 'Kwota do zamiany'
const receiveAmount = 'Otrzymujesz'
const exchangeRate = 'Kurs zamiany'
const confirmExchange = 'Potwierdź zamianę'
const exchangeRecords = 'Historia zamian'
/**
 * This and the next text label the two sides of one swap: what was received and what was spent. In
 * a swap of 100 of one coin for 2 of another, the 2 belongs here and the 100 below.
 */
const exchangeReceived = 'Otrzymano z zamiany'
const exchangeSpent = 'Wydano na zamianę'
const pleaseEnterExchangeAmount = 'Wprowadź kwotę zamiany'
const exchangeAmountMin = 'Kwota zamiany nie może być mniejsza niż 0'
const exchangeAmountExceed = 'Kwota zamiany przekracza dostępne saldo'
const exchangeSuccess = 'Zamiana zakończona sukcesem'
const exchangeFailed = 'Zamiana nie powiodła się'
const aiQuant = 'AI Quant'
const cycle = 'Okres'
const interestRate = 'Oprocentowanie'
const name = 'Nazwa'
const price = 'Cena'
/**
 * The period is placed at the end of the name because an identifier cannot begin with a digit. The
 * turnover text keeps the digits in front and therefore exists just as a quoted key of the lookup
 * object.
 */
const volume24h = 'Wolumen 24h'
const change24h = 'Zmiana 24h'
const perpetualContract = 'Kontrakt perpetual'
const spotTrade = 'Handel spot'
const loanApplication = 'Wniosek o pożyczkę'
/**
 * "Recharge" and "deposit" keys share the Polish word "wpłata", so the user sees a single concept:
 * this is the deposit history, and `rechargeSuccess` and `rechargeFailed` report on a deposit.
 */
const rechargeRecord = 'Historia wpłat'
const withdrawalOrderNo = 'Numer zlecenia wypłaty'
/**
 * The texts of this and the next key say amount ("Kwota"), not quantity. The first is the sum
 * withdrawn and the second the sum credited, so they can differ, for instance by a fee: 100
 * withdrawn with a fee of 1 leaves 99 to be credited.
 */
const withdrawalQuantity = 'Kwota wypłaty'
const arrivalQuantity = 'Kwota zaksięgowana'
/**
 * The "audit" keys use "weryfikacja", the same word as the identity check texts. On a screen that
 * shows both, the label alone does not tell them apart.
 */
const auditStatus = 'Status weryfikacji'
const auditTime = 'Czas weryfikacji'
const auditRemark = 'Uwagi do weryfikacji'
const submitTime = 'Czas przesłania'
const withdrawalRecord = 'Historia wypłat'
const withdrawalSuccess = 'Wypłata zakończona sukcesem'
const withdrawalFailed = 'Wypłata nie powiodła się'
const rechargeSuccess = 'Wpłata zakończona sukcesem'
const rechargeFailed = 'Wpłata nie powiodła się'
const stableSelection = 'Stabilny wybór'
/**
 * Includes the notice that the data is for reference only. Shortening the line for layout reasons
 * would remove that notice, as no other text here repeats it.
 */
const aiQuantModel = 'Model AI Quant — filtrowanie w czasie rzeczywistym · Dane wyłącznie poglądowe'
const successfulFollowOnInvestment = 'Copy trading zakończony sukcesem'
const loan = 'Pożyczka'
const cryptoLend = 'Quorrel Protocol · Zdecentralizowane pożyczki'
const loanProductDetail = 'Szczegóły produktu pożyczkowego'
const productNumber = 'Numer produktu'
const availableLoanAmount = 'Dostępna kwota pożyczki'
const cycleDays = 'Liczba dni okresu'
/**
 * Days on which no interest is charged, not days that are unoccupied. It goes with `cycleDays`,
 * the length of the whole period: 30 days in total with 7 free leaves 23 that bear interest.
 */
const freeDays = 'Dni bez odsetek'
const disburseOrg = 'Instytucja pożyczkowa'
const dailyInterestRate = 'Dzienne oprocentowanie'
/**
 * The rate applied to arrears. The money that results from it is labelled by `overdueInterest`,
 * and the number of days late by `overdueDays`, so a rate, a sum and a duration each have a
 * separate key.
 */
const overdueInterestRate = 'Oprocentowanie zaległości'
const applyForLoan = 'Złóż wniosek o pożyczkę'
const loanRepaymentRecord = 'Historia spłat pożyczek'
const myLoanRecord = 'Moje pożyczki'
const viewLoanOrder = 'Przeglądaj zlecenia pożyczek, terminy spłaty i bieżący status spłaty'
const loanOrderNo = 'Numer zlecenia pożyczki'
/**
 * Means "on time" and is the positive opposite of `overdue`. It describes punctuality alone;
 * whether the loan has been paid back is told by `pendingRepay`, `repaying` and `repaid`.
 */
const notOverdue = 'W terminie'
const overdue = 'Po terminie'
const loanAmount = 'Kwota pożyczki'
const applyTime = 'Czas złożenia wniosku'
const disburseAmount = 'Kwota udzielona'
const dueTime = 'Termin spłaty'
const overdueInterest = 'Odsetki za zwłokę'
/**
 * Still owed, as is the next text. Interest already paid is labelled by `repaymentInterest`, so a
 * table of repayments and a summary of the debt need different keys.
 */
const remainingPrincipal = 'Pozostały kapitał'
const remainingInterest = 'Pozostałe odsetki'
const pleaseRepayOnTime = 'Spłać w terminie, aby uniknąć opłat za zwłokę'
const repayNow = 'Spłać teraz'
const overdueDays = 'Dni zwłoki'
/**
 * Waiting for repayment, then being repaid, then repaid. `approved` and `rejected` after them
 * belong to a decision and not to this sequence.
 */
const pendingRepay = 'Oczekuje na spłatę'
const repaying = 'W trakcie spłaty'
const repaid = 'Spłacono'
const approved = 'Zatwierdzono'
const rejected = 'Odrzucono'
const fillRepaymentInformation = 'Uzupełnij informacje o spłacie'
const pleaseEnterRepaymentAmount = 'Wprowadź kwotę spłaty'
const pleaseEnterRemarkInformation = 'Wprowadź uwagi'
const confirmRepayment = 'Potwierdź spłatę'
const repaymentRecord = 'Historia spłat'
const repaymentAmount = 'Kwota spłaty'
const repaymentInterest = 'Spłacone odsetki'
const remark = 'Uwagi'
const repaymentSuccess = 'Spłata zakończona sukcesem'
const highestPrice = 'Najwyższa cena'
const lowestPrice = 'Najniższa cena'
/**
 * Asks for the name of a coin, so it suits a coin search just as `searchPlaceholder` does, and is
 * not a general search prompt.
 */
const pleaseEnterSearchName = 'Wprowadź nazwę monety'
const inSettlementOf = 'W trakcie rozliczania'
const settlementCycle = 'Okres rozliczenia'
/**
 * A noun, "rise", with "fall" as its partner below, so these name a direction of price and not a
 * command or a position on the screen. `buyLong` and `sellShort` are the texts for opening trades.
 */
const up = 'Wzrost'
const down = 'Spadek'
const pleaseEnterPurchaseQuantity = 'Wprowadź ilość zakupu'
/**
 * Shows the same "Kup" as `buy`. The two can be reworded separately, for example if buying into a
 * period should one day read differently from buying a coin.
 */
const purchase = 'Kup'
const inProgress = 'W toku'
const historyRecord = 'Historia'
const coinPrice = 'Cena monety'
const profitAndLoss = 'Zysk/Strata'
const profit1 = 'Zysk'
/**
 * "Issue" here is a period or round: the text says the current period no longer accepts orders. It
 * does not report a solved problem.
 */
const currentIssueClosed = 'Bieżący okres nie przyjmuje już zleceń'
/**
 * This and `mostInput` end before the number: "enter at least" and "enter at most". Both bounds
 * are inclusive, so with limits of 10 and 500 the values 10 and 500 are themselves valid.
 */
const leastInput = 'Wprowadź co najmniej'
const mostInput = 'Wprowadź maksymalnie'
const inputExceedsAvailableBalance = 'Wartość przekracza dostępne saldo'
const purchaseSuccess = 'Zakup zakończony sukcesem'
const volume = 'Wolumen'
const buy = 'Kup'
const sell = 'Sprzedaj'
/**
 * "You can buy", and "you can sell" below, introduce a computed maximum and are not button texts.
 * The buttons are `buy` and `sell`.
 */
const canBuy = 'Możesz kupić'
const canSell = 'Możesz sprzedać'
const marketPrice = 'Cena rynkowa'
const quantity = 'Ilość'
const estimatedFee = 'Szacowana opłata'
/**
 * "Delegate" stands for an order throughout these keys: this is a market order, the next one a
 * limit order, and `delegatePrice`, `delegateTime` and `delegateValue` are the price, time and
 * value of an order.
 */
const marketPriceDelegate = 'Zlecenie rynkowe'
const limitPriceDelegate = 'Zlecenie z limitem'
const pleaseEnterPrice = 'Wprowadź cenę'
const pleaseEnterQuantity = 'Wprowadź ilość'
const availableAccountAssetNotEnough = 'Niewystarczające dostępne aktywa na koncie'
/**
 * Open orders, as opposed to open positions, which are labelled by `currentPosition`. The
 * histories are split the same way between `historyDelegate` and `positionHistory`.
 */
const currentDelegate = 'Bieżące zlecenia'
const historyDelegate = 'Historia zleceń'
const orderNo = 'Numer zlecenia'
const delegatePrice = 'Cena zlecenia'
/**
 * The price at which the order was executed, while `delegatePrice` above is the price set in the
 * order. In the same way, `dealQuantity` is the part already filled: an order for 10 of which 4
 * are filled shows 4 there and 10 under `totalAmount`.
 */
const dealPrice = 'Cena realizacji'
const dealQuantity = 'Zrealizowana ilość'
/**
 * Means total quantity ("ilość"), not a sum of money, which these texts call "kwota".
 */
const totalAmount = 'Łączna ilość'
const createTime = 'Czas utworzenia'
const cancelSuccess = 'Zlecenie zostało anulowane'
const cancelFailed = 'Anulowanie zlecenia nie powiodło się'
const cancelDelegate = 'Anuluj zlecenie'
const limitPrice = 'Cena z limitem'
const deal = 'Transakcje'
const chart = 'Wykres'
/**
 * Reads "order book", not a single order. `orderNo`, `orderStatus` and `orderTime` do refer to one
 * order, so the plain key is the exception in this family.
 */
const order = 'Księga zleceń'
const info = 'Informacje o monecie'
const pleaseEnterDelegatePrice = 'Wprowadź cenę zlecenia'
const pleaseSelectLeverage = 'Wybierz dźwignię'
/**
 * The text is "Cross", the usual trading term for a margin mode in which the account's balance
 * backs the positions together. It is left in English, as are take profit, stop loss, long and
 * short.
 */
const fullMargin = 'Cross'
/**
 * The combined label for take profit and stop loss is not built from these two constants. It is
 * written out under a quoted key in the lookup object, so a new translation of either term must be
 * made there too.
 */
const stopProfit = 'Take profit'
const stopLoss = 'Stop loss'
const buyLong = 'Kup/Long'
const sellShort = 'Sprzedaj/Short'
const stopProfitPrice = 'Cena take profit'
const stopLossPrice = 'Cena stop loss'
const liquidationPrice = 'Cena likwidacji'
const margin = 'Marża'
const canOpen = 'Możesz otworzyć'
const selectLeverage = 'Wybierz dźwignię'
const openFee = 'Opłata za otwarcie'
const closeFee = 'Opłata za zamknięcie'
const confirmCancel = 'Potwierdź anulowanie'
/**
 * The singular "order", and `delegateOrder` is the plural "orders". The second key does not add a
 * further meaning.
 */
const delegate = 'Zlecenie'
const delegateOrder = 'Zlecenia'
const currentPosition = 'Bieżące pozycje'
const positionHistory = 'Historia pozycji'
const confirmClose = 'Potwierdź zamknięcie pozycji'
/**
 * Reports that a position was closed. It is tied to trading and does not suit the closing of a
 * window, for which `close` holds the button text.
 */
const closeSuccess = 'Pozycja została zamknięta'
const long = 'Long'
const short = 'Short'
const perpetual = 'Perpetual'
const leverage = 'Dźwignia'
const openFeeRate = 'Stawka opłaty za otwarcie'
const delegateMargin = 'Marża zlecenia'
const delegateValue = 'Wartość zlecenia'
const delegateTime = 'Czas zlecenia'
/**
 * The gain or loss once a position is closed. For a general profit and loss heading there are
 * `profitLoss` and `profitAndLoss`, which share one text.
 */
const closeProfitLoss = 'Zysk/strata po zamknięciu'
const closedQuantity = 'Zamknięta ilość'
/**
 * The text says average opening price, and `closePrice` says the same for closing. Buying 1 at 100
 * and 1 at 110 gives 105, so the figure shown need not equal the price of any one trade.
 */
const openPrice = 'Średnia cena otwarcia'
const closePrice = 'Średnia cena zamknięcia'
const openTime = 'Czas otwarcia'
const closeTime = 'Czas zamknięcia'
const completed = 'Zrealizowano'
const closePosition = 'Zamknij pozycję'
/**
 * Closes all positions, not one position in full. The single action is `closePosition`; mixing
 * them up would make a button announce far more, or less, than it does.
 */
const completeClose = 'Zamknij wszystkie pozycje'
const positionQuantity = 'Wielkość pozycji'
const pendingDelegate = 'Oczekuje na realizację'
const returnRate = 'Stopa zwrotu'
const submitSuccess = 'Przesłano pomyślnie'
const assetRecord = 'Historia aktywów'
const bindPhone = 'Powiąż telefon'
const pleaseEnterPhone = 'Wprowadź numer telefonu'
const pleaseSelectCountry = 'Wybierz obywatelstwo'
const modifyPhoneNumber = 'Zmień numer telefonu'
/**
 * An action in general terms, "remove the link", which names neither phone nor email and so can
 * serve both.
 */
const unbind = 'Usuń powiązanie'
const emailAddress = 'Adres e-mail'
const emailBindSuccess = 'Gratulacje, e-mail jest związany!'
const modifyEmail = 'Zmień e-mail'
const bindEmail = 'Powiąż e-mail'
const selectLanguage = 'Wybierz język'
const pleaseSelectDepositChannel = 'Wybierz kanał depozytu'
const pleaseSelectDepositNetwork = 'Wybierz sieć depozytu'
/**
 * A complete sentence with its own consequence clause, unlike the split withdrawal warnings above.
 * The key spells out an English sentence, so rewording the Polish text does not require renaming
 * it.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Upewnij się, że sieć depozytu jest taka sama jak sieć wybrana na platformie wypłaty, w przeciwnym razie możesz utracić aktywa'
const day = 'Dzień'
/**
 * Says the image "cannot be larger than 5MB", so a file of exactly 5 MB is still allowed by this
 * wording.
 */
const imageCannotBeGreaterThan5MB = 'Obraz nie może być większy niż 5MB'
const pleaseEnterLoanAmount = 'Wprowadź kwotę pożyczki'
/**
 * Requires a photo of the user holding the identity card, which is a different picture from the
 * front and back of the card requested by the next two texts.
 */
const pleaseUploadHandCert = 'Prześlij zdjęcie z dowodem osobistym w dłoni'
const pleaseUploadFrontCard = 'Prześlij przód dowodu osobistego'
const pleaseUploadBackCard = 'Prześlij tył dowodu osobistego'
const submitApplication = 'Prześlij wniosek'
/**
 * From here to `backCard` are plain labels. The matching instructions begin with "Prześlij" in the
 * `pleaseUpload...` keys and with "Kliknij" in the `clickToUpload...` keys, so each picture has
 * three texts that must go on naming the same document.
 */
const handCert = 'Zdjęcie z dowodem osobistym w dłoni'
const frontCard = 'Przód dowodu osobistego'
const backCard = 'Tył dowodu osobistego'
const clickToUploadPhoto = 'Kliknij, aby przesłać zdjęcie'
const clickToUploadFrontCard = 'Kliknij, aby przesłać przód dowodu osobistego'
const clickToUploadBackCard = 'Kliknij, aby przesłać tył dowodu osobistego'
const maximum = 'Maksimum'
const bankCard = 'Karta bankowa'

/**
 * Has to come after the constants, since it reads their values while the module loads; placed
 * above them it would throw. The shorthand entries make each constant's name its lookup key, so
 * renaming a constant also renames the key. `24hTurnover`, `stopProfit/stopLoss` and
 * `open/closeFee` cannot be identifiers, so they are quoted here with their text inline. The
 * object is not frozen: writing to an entry changes what default importers see, but not the
 * separately exported constant.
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
  '24hTurnover': 'Obrót 24h',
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
  'stopProfit/stopLoss': 'Take profit/Stop loss',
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
  'open/closeFee': 'Opłata za otwarcie/zamknięcie',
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
 * The names are listed alphabetically, while the object above follows the order of the constants,
 * so compare the two by name and not by position. `catalog as default` sits among them and is the
 * module's default export. The three quoted keys are absent because they have no constant behind
 * them, which leaves the default object as the way to reach them. A constant added above but left
 * out here works through the object and fails as a named import.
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
