/**
 * Supplies the German texts of a crypto trading interface as plain string constants, covering
 * topics from login and verification to deposits, loans and order entry. The constants are
 * gathered into one lookup object, which is the default export, and are also exported by name, so
 * a text can be fetched either by key or by direct import. Nothing is computed or formatted here:
 * a text with a number in it states that number literally, and there are no placeholders to fill.
 * A new text therefore needs a constant, a line in the lookup object and a line in the export
 * list. Three texts whose keys are not valid identifiers exist in the lookup object alone.
 */
const searchPlaceholder = 'Suche nach der Coin, die dich interessiert'
const search = 'Suchen'
const totalAssetsValuation = 'Geschätztes Gesamtvermögen'
/**
 * Has the same German text as deposit further down, just as onChainWithdraw matches withdraw. They
 * are separate keys, so rewording one leaves the other unchanged, and a change of term has to be
 * made in both.
 */
const onChainDeposit = 'Einzahlung'
const onChainWithdraw = 'Auszahlung'
const institutionalCopyTrade = 'Institutionelles Copy Trading'
const financialEarning = 'Mit Vermögensverwaltung verdienen'
const referralReward = 'Empfehlungsprovision'
const onlineService = 'Online-Support'
const securityCenter = 'Sicherheitscenter'
const globalLeadingCryptoExchange = 'Eine führende globale Krypto-Börse'
const register = 'Registrieren'
const login = 'Anmelden'
const notification = 'Benachrichtigung'
const dontShowAgain = 'Nicht mehr anzeigen'
/**
 * Shares its name with the browser global close. That is allowed because the export statement at
 * the end makes this file a module with its own scope. Code that imports this constant by name
 * gets a string where it would otherwise reach the window function.
 */
const close = 'Schließen'
const noMore = 'Keine weiteren Einträge'
const loading = 'Wird geladen...'
const goLogin = 'Zur Anmeldung'
/**
 * First of four labels for the state of a verification: not verified, under review, succeeded,
 * failed. The last two include the noun, so they can stand alone as messages, whereas 'In Prüfung'
 * needs its surroundings to say what is being reviewed.
 */
const notVerified = 'Nicht verifiziert'
const underReview = 'In Prüfung'
const verifiedSuccess = 'Verifizierung erfolgreich'
const verifiedFailed = 'Verifizierung fehlgeschlagen'
const buyCrypto = 'Krypto kaufen'
const easyEarn = 'Einfach verdienen'
const commonFeatures = 'Häufig genutzte Funktionen'
const switchLanguage = 'Sprache wechseln'
const downloadApp = 'App herunterladen'
const helpCenter = 'Hilfecenter'
const announcement = 'Ankündigung'
const trade = 'Handel'
const optionsContract = 'Optionskontrakt'
const logout = 'Abmelden'
const confirmLogout = 'Abmeldung bestätigen'
/**
 * The general word for backing out of a dialog. Withdrawing a trading order uses a different
 * German verb, as in cancelDelegate and cancelSuccess, so the two groups of cancel keys can't be
 * swapped without changing the meaning.
 */
const cancel = 'Abbrechen'
/**
 * Hides the browser's confirm function in this module, and in a module that imports the constant
 * under this name. Calling confirm(...) there would try to call a string, so such code has to use
 * window.confirm or an import alias.
 */
const confirm = 'Bestätigen'
const logoutSuccess = 'Erfolgreich abgemeldet'
const phoneNumber = 'Telefonnummer'
const bound = 'Verknüpft'
const unbound = 'Nicht verknüpft'
const email = 'E-Mail'
const realNameVerification = 'Identitätsprüfung'
/**
 * The texts speak of three passwords: one for transactions, one for login and one for withdrawals.
 * Labels, prompts and rules repeat the same compound noun for each, which is how a reader connects
 * a prompt with its field, so rename a term across its whole group.
 */
const transactionPassword = 'Transaktionspasswort'
const modify = 'Ändern'
const notSet = 'Nicht festgelegt'
const loginPassword = 'Login-Passwort'
const noData = 'Keine Daten'
const unread = 'Ungelesen'
const copyTradeRecords = 'Copy-Trading-Aufzeichnungen'
const assetAmount = 'Vermögensbetrag'
const profitRecords = 'Gewinnaufzeichnungen'
const todayProfit = 'Heutiger Gewinn'
/**
 * The text says cumulated profit, meaning a running sum, in contrast to todayProfit and
 * yesterdayProfit, which name a single day.
 */
const totalProfit = 'Kumulierter Gewinn'
const copyTradeDays = 'Copy-Trading-Tage'
const institutionalPlan = 'Institutioneller Plan'
/**
 * The German terms for the minimum and maximum copy amount come back word for word inside
 * amountBelowMin and amountExceedsMax. Keep them aligned, or the error will name a limit that the
 * user can't find on the screen.
 */
const minCopyAmount = 'Minimaler Copy-Betrag'
const maxCopyAmount = 'Maximaler Copy-Betrag'
const institutionProfitShare = 'Gewinnbeteiligungsquote der Institution'
const estimatedCopyProfit = 'Geschätzter Copy-Gewinn'
/**
 * Worded as a deadline for copy trading rather than as a clock time. The moment at which profit is
 * settled has its own label, profitSettlementTime.
 */
const copyEndTime = 'Copy-Trading-Frist'
const profitSettlementTime = 'Zeitpunkt der Gewinnabrechnung'
const oneClickCopy = 'Mit einem Klick folgen'
const oneClickInvite = 'Mit einem Klick einladen'
const inviteFriendsDesc = 'Lade Freunde ein und teile Copy-Trading-Gewinne und Belohnungen'
const pleaseEnterCode = 'Bitte Zugangscode eingeben'
/**
 * The code length is part of the sentence, and pleaseEnterSixDigitCode repeats it. A different
 * length means editing both texts, and the keys would then no longer describe them.
 */
const enterSixDigitCode = 'Gib den 6-stelligen Code ein, um deine Identität zu bestätigen'
const copySettings = 'Copy-Trading-Einstellungen'
const copyTrade = 'Copy Trading'
/**
 * Plural form, with the singular kept separately in day. No plural rule is applied here, so the
 * caller has to choose by count: 1 takes 'Tag', while 0, 2 or 30 take 'Tage'.
 */
const days = 'Tage'
const yesterdayProfit = 'Gestriger Gewinn'
const copyAmount = 'Copy-Betrag'
const minimum = 'Minimum'
const pleaseEnterSixDigitCode = 'Bitte 6-stelligen Zugangscode eingeben'
/**
 * One of three separate messages about a copy amount, and they can apply together. With a balance
 * of 500, a maximum of 300 and a minimum of 50, an entry of 400 breaks the maximum alone, 600
 * breaks both the balance and the maximum, and 20 breaks the minimum. Which message appears for
 * 600 depends on the order in which the caller checks.
 */
const amountExceedsBalance = 'Der Betrag übersteigt das verfügbare Guthaben'
const amountExceedsMax = 'Der Betrag übersteigt den maximalen Copy-Betrag'
const amountBelowMin = 'Der Betrag unterschreitet den minimalen Copy-Betrag'
/**
 * Speaks of something having been copied, as after copying a link, and copyFailed is its
 * counterpart. Success in copy trading has its own text in successfulFollowOnInvestment, so the
 * shared word in the keys should not lead to using one for the other.
 */
const copySuccess = 'Erfolgreich kopiert'
const personalFunds = 'Persönliche Mittel'
const profitDate = 'Gewinndatum'
const profitLoss = 'Gewinn/Verlust'
/**
 * Same word as rateOfReturn. projectRateOfReturn and dailyRateOfReturn carry a qualifier, which
 * matters where several rates stand side by side, because a daily rate and a rate for a whole
 * project are not comparable figures.
 */
const profitRate = 'Rendite'
const startDate = 'Startdatum'
const endDate = 'Enddatum'
const status = 'Status'
const compensateLoss = 'Verlustausgleich'
/**
 * Opens a group of three outcomes: pending, paid out and withdrawn. The text for issued says that
 * money has been paid out, so it fits a completed payment and not one that has merely been
 * approved.
 */
const pending = 'Ausstehend'
const issued = 'Ausgezahlt'
const revoked = 'Zurückgezogen'
const orderId = 'Bestell-ID'
/**
 * The text is 'Coin', not the German word for currency. settlementCurrency and the prompts for
 * choosing a deposit or withdrawal currency use the same term, so a change here should be carried
 * through to them.
 */
const currency = 'Coin'
const compensationAmount = 'Ausgleichsbetrag'
const compensationTime = 'Ausgleichszeit'
/**
 * Despite the general key, the text means the copy amount, the same as copyAmount. It is
 * unsuitable as a neutral label for a sum of money. In the same way profit below reads as the
 * profit of an order, while the bare word is held by profit1.
 */
const amount = 'Copy-Betrag'
const profit = 'Bestellgewinn'
const copyTradeTime = 'Copy-Trading-Zeit'
const arrivalTime = 'Gutschriftszeit'
const selectDate = 'Datum auswählen'
/**
 * The text means the size of the team, so it labels a count and not a list of people.
 */
const teamMembers = 'Teamgröße'
const inviteCode = 'Einladungscode'
const shareLink = 'Link teilen'
const copyRegistrationUrl = 'Registrierungslink kopieren'
const referralOverview = 'Empfehlungsübersicht'
const directMembers = 'Direkte Empfehlungen'
const todayRegister = 'Heute registriert'
const yesterdayRegister = 'Gestern registriert'
const copyFailed = 'Kopieren fehlgeschlagen'
const nationality = 'Nationalität'
const verificationMethod = 'Verifizierungsmethode'
const fullName = 'Vollständiger Name'
const pleaseEnterName = 'Bitte Namen eingeben'
const idCard = 'Personalausweis'
const pleaseEnter = 'Bitte eingeben'
/**
 * Uses the general word for an identity document, so the text also fits a passport or a driving
 * licence. frontCard and backCard name the national identity card specifically, which makes them
 * wrong for other documents.
 */
const idFront = 'Vorderseite des Ausweises'
const uploadIdFront = 'Vorderseite des Ausweises hochladen'
const idBack = 'Rückseite des Ausweises'
const uploadIdBack = 'Rückseite des Ausweises hochladen'
const notice = 'Hinweise'
/**
 * The limit of five submissions a day is stated as text and nothing in this file enforces it. If
 * the limit applied elsewhere changes, the sentence has to be edited by hand.
 */
const maxSubmissionsPerDay = 'Du kannst bis zu 5-mal pro Tag einreichen'
const privacyNotice = 'Von dir eingereichte Fotos, Videos oder Ausweisdaten werden nicht verarbeitet, gespeichert oder für andere Zwecke verwendet'
const submitVerification = 'Verifizierung einreichen'
const resubmit = 'Erneut einreichen'
const selectVerificationMethod = 'Verifizierungsmethode auswählen'
const country = 'Land'
const passport = 'Reisepass'
const driverLicense = 'Führerschein'
const other = 'Sonstiges'
/**
 * States a limit of 5 MB and asks for a new upload. imageCannotBeGreaterThan5MB gives the same
 * limit in other words, with the number in its key as well, so both texts have to follow a change
 * of the limit.
 */
const imageTooLarge = 'Die Bildgröße überschreitet 5 MB. Bitte erneut hochladen'
const uploading = 'Wird hochgeladen'
const uploadFailed = 'Upload fehlgeschlagen. Bitte erneut versuchen'
const pleaseSelectNationality = 'Bitte Nationalität auswählen'
const pleaseSelectVerificationMethod = 'Bitte Verifizierungsmethode auswählen'
const pleaseEnterIdNumber = 'Bitte Ausweisnummer eingeben'
const pleaseUploadIdFront = 'Bitte Vorderseite des Ausweises hochladen'
const pleaseUploadIdBack = 'Bitte Rückseite des Ausweises hochladen'
const submissionSuccess = 'Erfolgreich eingereicht'
const setTransactionPassword = 'Transaktionspasswort festlegen'
/**
 * Sets a length of six and says that the transaction password must differ from the login password.
 * loginPasswordRule states the same restriction from the other side, so dropping or changing it
 * means editing both sentences.
 */
const passwordRule = 'Das Passwort muss 6-stellig sein und darf nicht mit dem Login-Passwort übereinstimmen'
const oldTransactionPassword = 'Altes Transaktionspasswort'
const pleaseEnterOldPassword = 'Bitte altes Transaktionspasswort eingeben'
const newTransactionPassword = 'Neues Transaktionspasswort'
const pleaseEnterNewPassword = 'Bitte neues Transaktionspasswort eingeben'
const confirmTransactionPassword = 'Transaktionspasswort bestätigen'
const setLoginPassword = 'Login-Passwort festlegen'
/**
 * Asks for digits, letters and special characters but gives no minimum length. The length of five
 * appears in newPasswordRule and registerPasswordRule, which don't mention the transaction
 * password. The three rules are therefore not interchangeable.
 */
const loginPasswordRule = 'Das Passwort muss Zahlen, Buchstaben und Sonderzeichen kombinieren und darf nicht mit dem Transaktionspasswort übereinstimmen'
const oldLoginPassword = 'Altes Login-Passwort'
const pleaseEnterOldLoginPassword = 'Bitte Login-Passwort eingeben'
const newLoginPassword = 'Neues Login-Passwort'
const pleaseEnterNewLoginPassword = 'Bitte Login-Passwort eingeben'
const confirmLoginPassword = 'Login-Passwort bestätigen'
const pleaseConfirmPassword = 'Bitte Passwort bestätigen'
const passwordMismatch = 'Die Passwörter stimmen nicht überein'
/**
 * Describes the same requirements as registerPasswordRule, but for a new password. One character
 * from each of the four required kinds makes four, so the shortest password that fits the text has
 * one more character of a free kind. Keep the two sentences in step when the rule changes.
 */
const newPasswordRule = 'Das neue Passwort muss mindestens 5 Zeichen lang sein und Großbuchstaben, Kleinbuchstaben, Zahlen und Sonderzeichen enthalten'
const modificationSuccess = 'Erfolgreich aktualisiert'
const financial = 'Finanzen'
const rateOfReturn = 'Rendite'
/**
 * The unit is part of the label, so the value beside it should be a bare number: 30, not '30
 * Tage'. The same goes for cycleDays, freeDays and overdueDays.
 */
const lockDays = 'Sperrfrist in Tagen'
const subscribe = 'Zeichnen'
const allProducts = 'Alle Produkte'
const subscriptionAmount = 'Zeichnungsbetrag'
/**
 * Worded as the least that can be bought, with maximumPurchase as its counterpart. leastInput and
 * mostInput instead tell the user what to enter. Choose by whether the text describes a product or
 * guides an input field.
 */
const minimumPurchase = 'Mindestens kaufbar'
const projectCycle = 'Projektlaufzeit'
const projectRateOfReturn = 'Projektrendite'
const startingAmount = 'Mindestanlagebetrag'
const productDetails = 'Produktdetails'
const projectName = 'Projektname'
const projectProgress = 'Projektfortschritt'
const projectTotalAmount = 'Projektgesamtbetrag'
/**
 * Means the quota that is still open for investment, not money left in the user's account. Account
 * balances are covered by available and availableTransferBalance.
 */
const remainingAmount = 'Verbleibendes Kontingent'
/**
 * The text is the maximum number of investments, so the value is a count and not a sum. noLimit
 * supplies a word to show in place of a number when there is no cap.
 */
const investmentLimit = 'Maximale Anzahl an Anlagen'
const noLimit = 'Unbegrenzt'
const productIntroduction = 'Produktbeschreibung'
const noIntroduction = 'Keine Beschreibung'
const pay = 'Bezahlen'
const pleaseEnterSubscriptionAmount = 'Bitte Zeichnungsbetrag eingeben'
const maximumPurchase = 'Höchstens kaufbar'
/**
 * Up to four decimal places are allowed by this text: 1.2345 fits, 1.23456 does not, and a whole
 * number is fine. The figure is fixed in the wording, so it can't adapt to coins with a different
 * precision.
 */
const maxFourDecimal = 'Bis zu 4 Dezimalstellen erlaubt'
const subscriptionSuccess = 'Zeichnung erfolgreich'
const financialRecords = 'Finanzaufzeichnungen'
const productName = 'Produktname'
const orderAmount = 'Bestellbetrag'
const orderTime = 'Bestellzeit'
/**
 * First of four states of a financial order: earning, settled, redeemed and cancelled. The text
 * says that the order is yielding a return, which describes a running order and makes no statement
 * about the size of the gain.
 */
const inProfit = 'Erzielt Rendite'
const settled = 'Abgerechnet'
const redeemed = 'Eingelöst'
const canceled = 'Storniert'
const home = 'Startseite'
const market = 'Markt'
const funds = 'Vermögen'
const submittingOrder = 'Bestellung wird übermittelt'
const welcome = 'Willkommen'
const account = 'Konto'
const pleaseEnterAccount = 'Bitte Konto eingeben'
const password = 'Passwort'
const pleaseEnterPassword = 'Bitte Passwort eingeben'
const verificationCode = 'Bestätigungscode'
const pleaseEnterVerificationCode = 'Bitte Bestätigungscode eingeben'
const rememberPassword = 'Passwort merken'
const forgotPassword = 'Passwort vergessen'
const noAccountRegisterNow = 'Noch kein Konto? Jetzt registrieren'
const pleaseEnterEmail = 'Bitte E-Mail eingeben'
const emailVerification = 'E-Mail-Verifizierung'
const sendVerificationCode = 'Bestätigungscode senden'
const captchaVerification = 'Captcha-Verifizierung'
const pleaseEnterCaptcha = 'Bitte Captcha eingeben'
const loginSuccess = 'Anmeldung erfolgreich'
const pleaseEnterEmailCode = 'Bitte E-Mail-Bestätigungscode eingeben'
const pleaseEnterPhoneNumber = 'Bitte Telefonnummer eingeben'
const confirmPassword = 'Passwort bestätigen'
const pleaseEnterInviteCode = 'Bitte Einladungscode eingeben'
/**
 * Together with optional this marks whether a field has to be filled. Both are single words
 * without a field name, so they need to stand next to the field that they describe.
 */
const required = 'Erforderlich'
const optional = 'Optional'
const registerPasswordRule = 'Das Passwort muss mindestens 5 Zeichen lang sein und Groß- und Kleinbuchstaben, Zahlen und Sonderzeichen enthalten'
/**
 * Ends with a colon because the names of the documents are meant to follow. userAgreement, and and
 * privacyPolicy supply the pieces of such a sentence, which lets the two names be separate links.
 * Removing the colon or changing the word order here affects how the assembled sentence reads.
 */
const agreeAndRegister = 'Mit dem Fortfahren der Registrierung stimmst du Folgendem zu:'
const userAgreement = 'Nutzungsvereinbarung'
const privacyPolicy = 'Datenschutzrichtlinie'
const and = 'und'
const alreadyHave = 'Hast du bereits ein Konto?'
const pleaseAgreePolicies = 'Bitte stimme zuerst der Nutzungsvereinbarung und Datenschutzrichtlinie zu'
/**
 * Gives both a length range and a character set: 6 to 16 characters, made of digits or letters. A
 * name of 5 characters is too short, 6 and 16 are both allowed, 17 is too long, and an underscore
 * falls outside the set.
 */
const accountRule = 'Bitte gib ein 6–16-stelliges Konto mit Zahlen oder Buchstaben ein'
const pleaseEnterConfirmPassword = 'Bitte Passwort erneut eingeben'
const phoneVerification = 'Telefon-Verifizierung'
const pleaseSelectCountryCode = 'Bitte Ländervorwahl auswählen'
const pleaseEnterPhoneCode = 'Bitte SMS-Bestätigungscode eingeben'
const overview = 'Übersicht'
/**
 * The three asset keys carry just the short names of the account kinds, without the word for
 * assets. They suit tabs or list entries under a heading such as assetValuation, and would be
 * unclear on their own.
 */
const platformAssets = 'Plattform'
const financialAssets = 'Finanzen'
const contractAssets = 'Kontrakt'
const assetValuation = 'Vermögensbewertung'
const deposit = 'Einzahlung'
const withdraw = 'Auszahlung'
const transfer = 'Übertragen'
const quickSwap = 'Schnelltausch'
const assetEquivalent = 'Vermögensgegenwert'
const available = 'Verfügbar'
const frozen = 'Gesperrt'
const orderStatus = 'Bestellstatus'
const investmentDays = 'Anlagetage'
const settlementCurrency = 'Abrechnungs-Coin'
/**
 * The text means a penalty interest rate, so default is meant here as failing to meet an
 * obligation and not as a preset value. Don't use it to label a standard rate.
 */
const defaultRate = 'Strafzinssatz'
const dailyRateOfReturn = 'Tägliche Rendite'
/**
 * Reads as end time, although the key speaks of settlement. Where the moment of paying out profit
 * is meant, profitSettlementTime says so explicitly.
 */
const settlementTime = 'Endzeit'
const collapseDetails = 'Details einklappen'
const viewDetails = 'Details anzeigen'
const noFinancialRecords = 'Keine Finanzaufzeichnungen'
const earnProfit = 'Jetzt Gewinne erzielen'
/**
 * The balance after the transaction has been applied. With 100 before and a withdrawal of 30, the
 * figure that belongs beside this label is 70, not 100.
 */
const postBalance = 'Kontostand nach der Transaktion'
const all = 'Alle'
const today = 'Heute'
const last7Days = 'Letzte 7 Tage'
const blockchain = 'Blockchain'
const quickDeposit = 'Schnelleinzahlung'
const pleaseSelectDepositMethod = 'Bitte Einzahlungsmethode auswählen'
const pleaseSelectDepositCurrency = 'Bitte Einzahlungs-Coin auswählen'
/**
 * The estimate of about one minute is fixed text and is the same for whatever network or method is
 * shown with it. It can't reflect a slower route unless the caller leaves it out or shows another
 * text.
 */
const depositArrivalTime = 'Geschätzte Ankunftszeit der Einzahlung: ca. 1 Minute'
const bankDeposit = 'Bankeinzahlung'
/**
 * Stops after the preposition, so the name of the supported coin or network has to be added
 * directly behind it. depositOtherAssetsWarning is a full sentence of its own and tells the user
 * what happens when something else is sent.
 */
const currentAddressSupports = 'Diese Adresse unterstützt derzeit nur Einzahlungen auf'
const depositOtherAssetsWarning = 'Die Einzahlung anderer Vermögenswerte führt zu Verlusten'
const network = 'Netzwerk'
const depositTo = 'Einzahlen auf'
const address = 'Adresse'
const depositAmount = 'Einzahlungsbetrag'
const pleaseEnterDepositAmount = 'Bitte Einzahlungsbetrag eingeben'
const minDepositAmount = 'Mindesteinzahlungsbetrag'
const bankChannel = 'Bankkanal'
const bankName = 'Bankname'
const bankCardNumber = 'Bankkartennummer'
const accountHolder = 'Kontoinhaber'
const uploadPaymentScreenshot = 'Zahlungs-Screenshot hochladen'
const submit = 'Einreichen'
const pleaseUploadDepositProof = 'Bitte Einzahlungsnachweis hochladen'
const imageUploading = 'Bild wird hochgeladen, bitte warten'
const pleaseSelectWithdrawalMethod = 'Bitte Auszahlungsmethode auswählen'
const pleaseSelectWithdrawalCurrency = 'Bitte Auszahlungs-Coin auswählen'
const send = 'Senden'
const transferToCryptoAddress = 'Auszahlung an Krypto-Adresse'
const pleaseEnterWithdrawalAmount = 'Bitte Auszahlungsbetrag eingeben'
const withdrawAll = 'Alles auszahlen'
/**
 * A lone auxiliary verb that makes sense only as part of a sentence assembled by the caller.
 * German often puts the main verb at the end, so check the complete sentence before changing this
 * piece or its neighbours.
 */
const will = 'Wird'
const fee = 'Gebühr'
const pleaseSelectWithdrawalChannel = 'Bitte Auszahlungskanal auswählen'
const withdrawalAddress = 'Auszahlungsadresse'
const pleaseEnterWithdrawalAddress = 'Bitte Auszahlungsadresse eingeben'
const pleaseEnterBankCardNumber = 'Bitte Bankkartennummer eingeben'
const pleaseEnterAccountHolder = 'Bitte Kontoinhaber eingeben'
const withdrawalPassword = 'Auszahlungspasswort'
const pleaseEnterWithdrawalPassword = 'Bitte Auszahlungspasswort eingeben'
const withdrawalNotice = 'Auszahlungshinweis'
const currentlySupported = 'Derzeit unterstützt'
const assetWithdrawal = 'Auszahlung von Vermögenswerten'
/**
 * The key says greater, but the text says greater than or equal to, so an amount exactly at the
 * minimum is acceptable. With a minimum of 10, entering 10 passes and 9.99 does not. The sentence
 * is left open at the end for the caller to append the minimum.
 */
const withdrawalAmountMustBeGreater = 'Der Auszahlungsbetrag muss größer oder gleich sein als'
/**
 * Ends with a colon and expects the supported network or coin after it. otherwiseAssetLossWarning
 * begins with the German for otherwise, so it relies on being shown after this request. In the
 * reverse order the warning would have nothing to refer to.
 */
const ensureAddressSupported = 'Bitte stelle sicher, dass deine Empfangsadresse Folgendes unterstützt:'
const otherwiseAssetLossWarning = 'Andernfalls können deine Vermögenswerte verloren gehen'
const noLiability = 'Wir übernehmen dafür keine Haftung'
const ifAccountAbnormal = 'Wenn dein Konto ungewöhnlich ist'
const pleaseEnterValidWithdrawalAmount = 'Bitte gültigen Auszahlungsbetrag eingeben'
const pleaseSetWithdrawalPassword = 'Bitte Auszahlungspasswort festlegen'
const fundTransfer = 'Guthabenübertragung'
const enterTransferAmount = 'Übertragungsbetrag eingeben'
const transferAll = 'Alles übertragen'
const pleaseEnterTransferAmount = 'Bitte Übertragungsbetrag eingeben'
const availableTransferBalance = 'Verfügbares Guthaben für die Übertragung'
const transferNotice = 'Übertragungshinweis'
/**
 * Contains two statements of fact: assets must be moved to the matching account before they can be
 * traded, and transfers between accounts cost nothing. A change to either behaviour makes this
 * notice untrue, so it has to be updated along with it.
 */
const transferNoticeDetail = 'Vermögenswerte können erst gehandelt werden, wenn sie auf das entsprechende Konto übertragen wurden. Übertragungen zwischen Konten sind gebührenfrei.'
const confirmTransfer = 'Übertragung bestätigen'
/**
 * from is a keyword only in certain positions of import and export statements, so it is valid as a
 * constant name and can be imported by name. Together with to it labels the two ends of a
 * movement.
 */
const from = 'Von'
const to = 'Nach'
/**
 * A short general message about a low balance. amountExceedsBalance, exchangeAmountExceed,
 * inputExceedsAvailableBalance and availableAccountAssetNotEnough cover the same condition with
 * wording fitted to an amount, a swap, an entered quantity or an account. They are separate texts,
 * so one edit does not reach the others.
 */
const insufficientBalance = 'Unzureichendes Guthaben'
const operationSuccess = 'Vorgang erfolgreich'
const operationFailed = 'Vorgang fehlgeschlagen'
const enterAmount = 'Betrag eingeben'
/**
 * The text means the quantity given up, and so forms the giving side of a swap, with receiveAmount
 * as the other side. For moving funds between accounts the matching text is enterTransferAmount.
 */
const transferOutAmount = 'Abgegebene Menge'
const receiveAmount = 'Erhalten'
const exchangeRate = 'Wechselkurs'
const confirmExchange = 'Tausch bestätigen'
const exchangeRecords = 'Tauschaufzeichnungen'
/**
 * The pair exchangeReceived and exchangeSpent describes one swap from both sides: the coin gained
 * and the coin paid. Giving 100 of one coin for 2 of another yields a spent entry of 100 and a
 * received entry of 2.
 */
const exchangeReceived = 'Durch Tausch erhalten'
const exchangeSpent = 'Für Tausch ausgegeben'
const pleaseEnterExchangeAmount = 'Bitte Tauschbetrag eingeben'
const exchangeAmountMin = 'Der Tauschbetrag darf nicht kleiner als 0 sein'
const exchangeAmountExceed = 'Der Tauschbetrag übersteigt dein Guthaben'
const exchangeSuccess = 'Tausch erfolgreich'
const exchangeFailed = 'Tausch fehlgeschlagen'
const aiQuant = 'KI-Quant'
const cycle = 'Laufzeit'
const interestRate = 'Zinssatz'
const name = 'Name'
const price = 'Preis'
/**
 * The period is part of this label and of change24h. volume further down names no period, so it
 * leaves the time span open. The related turnover label has a key that starts with a digit and is
 * therefore defined directly in the lookup object.
 */
const volume24h = '24H-Volumen'
const change24h = '24H-Veränderung'
const perpetualContract = 'Perpetual-Kontrakt'
const spotTrade = 'Spot-Handel'
const loanApplication = 'Kreditantrag'
/**
 * The recharge keys use the same German word as the deposit keys, so users see one term for both.
 * Look under both names when changing the wording for deposits.
 */
const rechargeRecord = 'Einzahlungsaufzeichnungen'
const withdrawalOrderNo = 'Auszahlungsauftragsnummer'
const withdrawalQuantity = 'Auszahlungsmenge'
const arrivalQuantity = 'Gutgeschriebene Menge'
const auditStatus = 'Prüfstatus'
const auditTime = 'Prüfzeit'
const auditRemark = 'Prüfvermerk'
const submitTime = 'Einreichungszeit'
const withdrawalRecord = 'Auszahlungsaufzeichnungen'
const withdrawalSuccess = 'Auszahlung erfolgreich'
const withdrawalFailed = 'Auszahlung fehlgeschlagen'
const rechargeSuccess = 'Einzahlung erfolgreich'
const rechargeFailed = 'Einzahlung fehlgeschlagen'
const stableSelection = 'Stabile Auswahl'
/**
 * Joins two statements with a middle dot inside one string, a title and a note that the data is
 * for reference. They are displayed as one piece. A caller that wants to style them separately
 * would have to split the text or use two constants.
 */
const aiQuantModel = 'KI-Quant-Modell Echtzeit-Screening · Daten dienen nur als Referenz'
const successfulFollowOnInvestment = 'Copy Trading erfolgreich'
const loan = 'Kredit'
const cryptoLend = 'Quorrel Protocol · Dezentrale Kreditvergabe'
const loanProductDetail = 'Kreditproduktdetails'
const productNumber = 'Produktnummer'
const availableLoanAmount = 'Verfügbarer Kreditrahmen'
const cycleDays = 'Laufzeit in Tagen'
const freeDays = 'Zinsfreie Tage'
const disburseOrg = 'Kreditgeber'
const dailyInterestRate = 'Täglicher Zinssatz'
/**
 * A rate, while overdueInterest below is the resulting sum. The pair differs by one word in German
 * too, so check whether the value beside the label is a percentage or an amount.
 */
const overdueInterestRate = 'Verzugszinssatz'
const applyForLoan = 'Kredit beantragen'
const loanRepaymentRecord = 'Kreditrückzahlungsaufzeichnungen'
const myLoanRecord = 'Meine Kreditaufzeichnungen'
const viewLoanOrder = 'Kredite, Fälligkeiten und aktuellen Rückzahlungsstatus anzeigen'
const loanOrderNo = 'Kreditauftragsnummer'
/**
 * The labels notOverdue and overdue describe whether the due date has been missed. They are
 * separate from the progress of repayment, which is described by pendingRepay, repaying and
 * repaid, so a loan can carry one label from each group at once, for example overdue and still
 * being repaid.
 */
const notOverdue = 'Nicht überfällig'
const overdue = 'Überfällig'
const loanAmount = 'Kreditbetrag'
const applyTime = 'Antragszeit'
const disburseAmount = 'Ausgezahlter Betrag'
const dueTime = 'Fälligkeitszeit'
const overdueInterest = 'Verzugszinsen'
const remainingPrincipal = 'Restkapital'
const remainingInterest = 'Restzinsen'
const pleaseRepayOnTime = 'Bitte zahle pünktlich zurück, um Verzugsgebühren zu vermeiden'
const repayNow = 'Jetzt zurückzahlen'
const overdueDays = 'Überfällige Tage'
const pendingRepay = 'Rückzahlung ausstehend'
const repaying = 'In Rückzahlung'
const repaid = 'Zurückgezahlt'
/**
 * approved and rejected describe the decision on an application. They say nothing about payment or
 * repayment, for which there are other labels in this group.
 */
const approved = 'Genehmigt'
const rejected = 'Abgelehnt'
const fillRepaymentInformation = 'Rückzahlungsinformationen ausfüllen'
const pleaseEnterRepaymentAmount = 'Bitte Rückzahlungsbetrag eingeben'
const pleaseEnterRemarkInformation = 'Bitte Bemerkung eingeben'
const confirmRepayment = 'Rückzahlung bestätigen'
const repaymentRecord = 'Rückzahlungsaufzeichnungen'
const repaymentAmount = 'Rückzahlungsbetrag'
const repaymentInterest = 'Rückzahlungszinsen'
const remark = 'Bemerkung'
const repaymentSuccess = 'Rückzahlung erfolgreich'
const highestPrice = 'Höchstpreis'
const lowestPrice = 'Tiefstpreis'
const pleaseEnterSearchName = 'Bitte Coin-Namen eingeben'
const inSettlementOf = 'In Abrechnung'
const settlementCycle = 'Abrechnungszeitraum'
/**
 * The texts are the adjectives rising and falling, so up and down describe the direction of a
 * price. They don't fit controls that move or sort something.
 */
const up = 'Steigend'
const down = 'Fallend'
const pleaseEnterPurchaseQuantity = 'Bitte Kaufmenge eingeben'
/**
 * Same text as buy, but kept under its own key, so the two can be worded differently without
 * affecting each other. pleaseEnterPurchaseQuantity and purchaseSuccess belong with this one.
 */
const purchase = 'Kaufen'
const inProgress = 'In Bearbeitung'
const historyRecord = 'Verlauf'
const coinPrice = 'Coin-Preis'
const profitAndLoss = 'Gewinn und Verlust'
/**
 * The digit keeps the name apart from profit, which is already declared above with a different
 * text. A second const of the same name in one scope is an error, so merging the two keys would
 * mean choosing one wording for both.
 */
const profit1 = 'Gewinn'
const currentIssueClosed = 'Die aktuelle Periode nimmt keine Aufträge mehr an'
/**
 * Gives no figure and ends open, like mostInput, so the caller has to add the limit. Both limits
 * belong to the same input, and the lower one goes with this text.
 */
const leastInput = 'Mindestens eingeben'
const mostInput = 'Höchstens eingeben'
const inputExceedsAvailableBalance = 'Die eingegebene Menge übersteigt das verfügbare Guthaben'
const purchaseSuccess = 'Kauf erfolgreich'
const volume = 'Volumen'
const buy = 'Kaufen'
const sell = 'Verkaufen'
/**
 * An adjective meaning available to buy, used as a label, and canSell is the counterpart. In spite
 * of the can prefix these are strings. As a condition they would count as true in every case,
 * because a non-empty string is truthy.
 */
const canBuy = 'Kaufbar'
const canSell = 'Verkaufbar'
const marketPrice = 'Marktpreis'
const quantity = 'Menge'
const estimatedFee = 'Geschätzte Gebühr'
/**
 * Names the market order as a type of order, while marketPrice names the price itself.
 * limitPriceDelegate and limitPrice are divided in the same way. Mixing them up would put an order
 * type where a number is expected.
 */
const marketPriceDelegate = 'Market-Order'
const limitPriceDelegate = 'Limit-Order'
const pleaseEnterPrice = 'Bitte Preis eingeben'
const pleaseEnterQuantity = 'Bitte Menge eingeben'
const availableAccountAssetNotEnough = 'Das verfügbare Guthaben reicht nicht aus'
const currentDelegate = 'Offene Aufträge'
const historyDelegate = 'Auftragsverlauf'
const orderNo = 'Auftragsnummer'
/**
 * The price stated in the order. dealPrice is the price at which it was executed, and the two can
 * differ: a buy order with a limit of 100 may be filled at 98. dealQuantity likewise covers the
 * part that was executed.
 */
const delegatePrice = 'Auftragspreis'
const dealPrice = 'Ausführungspreis'
const dealQuantity = 'Ausgeführte Menge'
/**
 * The text speaks of total quantity, so the figure belongs in units of the coin. It is not the
 * total value of an order, for which delegateValue exists.
 */
const totalAmount = 'Gesamtmenge'
const createTime = 'Erstellungszeit'
const cancelSuccess = 'Erfolgreich storniert'
const cancelFailed = 'Stornierung fehlgeschlagen'
const cancelDelegate = 'Auftrag stornieren'
const limitPrice = 'Limitpreis'
/**
 * Plural text meaning executions, so it suits a list of trades. order below is likewise not a
 * single order but the order book, in contrast to delegate, which is the word for one order.
 */
const deal = 'Ausführungen'
const chart = 'Chart'
const order = 'Orderbuch'
const info = 'Info'
const pleaseEnterDelegatePrice = 'Bitte Auftragspreis eingeben'
const pleaseSelectLeverage = 'Bitte Hebel auswählen'
/**
 * The text is the trading term Cross, for margin that is shared across positions. The English term
 * is kept in the German text, as are Take Profit, Stop Loss, Long and Short.
 */
const fullMargin = 'Cross'
const stopProfit = 'Take Profit'
const stopLoss = 'Stop Loss'
const buyLong = 'Kaufen/Long'
const sellShort = 'Verkaufen/Short'
const stopProfitPrice = 'Take-Profit-Preis'
const stopLossPrice = 'Stop-Loss-Preis'
const liquidationPrice = 'Liquidationspreis'
const margin = 'Margin'
const canOpen = 'Zum Eröffnen verfügbar'
const selectLeverage = 'Hebel auswählen'
/**
 * The fee as an amount, while openFeeRate is the rate it is charged at. At a rate of 0.1 percent
 * on a value of 1000 the amount is 1, so showing one figure under the other label would mislead by
 * orders of magnitude.
 */
const openFee = 'Eröffnungsgebühr'
const closeFee = 'Schließgebühr'
const confirmCancel = 'Stornierung bestätigen'
const delegate = 'Auftrag'
const delegateOrder = 'Aufträge'
const currentPosition = 'Aktuelle Position'
const positionHistory = 'Positionsverlauf'
const confirmClose = 'Positionsschließung bestätigen'
const closeSuccess = 'Positionsschließung erfolgreich'
const long = 'Long'
const short = 'Short'
const perpetual = 'Perpetual'
const leverage = 'Hebel'
const openFeeRate = 'Eröffnungsgebührensatz'
const delegateMargin = 'Auftrags-Margin'
const delegateValue = 'Auftragswert'
const delegateTime = 'Auftragszeit'
/**
 * The text says realised profit or loss, so it applies to the part of a position that has been
 * closed. The general labels profitLoss and profitAndLoss don't make that distinction.
 */
const closeProfitLoss = 'Realisierter Gewinn/Verlust'
const closedQuantity = 'Geschlossene Menge'
/**
 * The text says average opening price, and closePrice likewise says average closing price. They
 * describe a whole position that may have been built up or closed in several steps, not the price
 * of a single execution.
 */
const openPrice = 'Durchschnittlicher Eröffnungspreis'
const closePrice = 'Durchschnittlicher Schließpreis'
const openTime = 'Eröffnungszeit'
const closeTime = 'Schließzeit'
const completed = 'Ausgeführt'
/**
 * Refers to one position, while completeClose says that all positions will be closed. The keys
 * look alike but the consequences differ greatly, so a button has to use the text that matches its
 * action.
 */
const closePosition = 'Position schließen'
const completeClose = 'Alle Positionen schließen'
const positionQuantity = 'Positionsmenge'
const pendingDelegate = 'Ausstehend'
const returnRate = 'Rückgaberate'
const submitSuccess = 'Erfolgreich eingereicht'
/**
 * The text means activity log, which is broader than the key suggests. Separate texts exist for
 * deposit, withdrawal, exchange and finance records.
 */
const assetRecord = 'Aktivitätsprotokoll'
const bindPhone = 'Telefonnummer binden'
const pleaseEnterPhone = 'Telefonnummer eingeben'
const pleaseSelectCountry = 'Land auswählen'
const modifyPhoneNumber = 'Telefonnummer ändern'
const unbind = 'Entbinden'
const emailAddress = 'E-Mail-Adresse'
const emailBindSuccess = 'Glückwunsch, E-Mail ist gebunden!'
const modifyEmail = 'E-Mail ändern'
const bindEmail = 'E-Mail binden'
const selectLanguage = 'Sprache auswählen'
const pleaseSelectDepositChannel = 'Bitte Einzahlungskanal auswählen'
const pleaseSelectDepositNetwork = 'Bitte Einzahlungsnetzwerk auswählen'
/**
 * A complete warning about choosing the same network on both sides, including the possible loss of
 * assets. The key spells out the sentence, so it has to be typed in full wherever it is used, and
 * rewording the text does not require renaming it.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Bitte bestätigen Sie, dass das Einzahlungsnetzwerk dem Auszahlungsnetzwerk entspricht, andernfalls können Ihre Vermögenswerte verloren gehen'
const day = 'Tag'
const imageCannotBeGreaterThan5MB = 'Bild darf nicht größer als 5MB sein'
const pleaseEnterLoanAmount = 'Bitte Kreditbetrag eingeben'
const pleaseUploadHandCert = 'Bitte Foto mit Ausweis in der Hand hochladen'
const pleaseUploadFrontCard = 'Bitte Vorderseite des Personalausweises hochladen'
const pleaseUploadBackCard = 'Bitte Rückseite des Personalausweises hochladen'
const submitApplication = 'Antrag einreichen'
/**
 * The nouns handCert, frontCard and backCard name the three pictures. Each has a matching
 * pleaseUpload text, which asks for the missing picture, and a clickToUpload text, which serves as
 * a hint on the upload area. A change to the name of a document touches all three groups.
 */
const handCert = 'Foto mit Ausweis in der Hand'
const frontCard = 'Vorderseite des Personalausweises'
const backCard = 'Rückseite des Personalausweises'
const clickToUploadPhoto = 'Tippen, um ein Foto hochzuladen'
const clickToUploadFrontCard = 'Tippen, um die Vorderseite des Personalausweises hochzuladen'
const clickToUploadBackCard = 'Tippen, um die Rückseite des Personalausweises hochzuladen'
const maximum = 'Maximum'
const bankCard = 'Bankkarte'

/**
 * Shorthand entries take their values from the constants above, so those must be initialised
 * before this object is built; a constant moved below it would cause a ReferenceError on load. The
 * quoted entries '24hTurnover', 'stopProfit/stopLoss' and 'open/closeFee' hold their text
 * directly, because a leading digit or a slash is not allowed in an identifier. They have to be
 * read with brackets, as in catalog['open/closeFee']. The order of entries has no effect on lookup
 * by key.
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
  '24hTurnover': '24H-Umsatz',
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
  'stopProfit/stopLoss': 'Take Profit/Stop Loss',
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
  'open/closeFee': 'Eröffnungs-/Schließgebühr',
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
 * Sorted by exported name, which is why catalog as default stands among the names beginning with
 * d. Capitals sort before small letters, so canSell comes before cancel. A namespace import yields
 * these names plus default, but not the three quoted keys, which are reachable through the default
 * object alone. Named imports are read-only bindings, whereas properties of the default object can
 * be reassigned, and such a change would not reach the named constant. Listing a name that has no
 * declaration is a compile error.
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
