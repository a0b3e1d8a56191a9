/**
 * Supplies the Italian interface text for a crypto trading app, covering deposits and withdrawals,
 * copy trading, yield products, loans, spot and contract orders, and account and identity screens.
 * The phrases are module-level string constants, which are gathered into one object that becomes
 * the default export and are also exported under their own names. A consumer can look a phrase up
 * by key on the object or import a single one. The strings carry no placeholders, so an amount,
 * coin or network name has to be placed beside the text when it is displayed. A new phrase needs
 * its constant, its entry in the object and its place in the export list.
 */
const searchPlaceholder = 'Cerca la moneta che ti interessa'
const search = 'Cerca'
const totalAssetsValuation = 'Valutazione totale degli asset'
/**
 * Same word as `deposit` further down, and `onChainWithdraw` likewise repeats `withdraw`. They are
 * separate keys, so rewording one leaves the other as it was; change both if the two labels are
 * meant to stay alike.
 */
const onChainDeposit = 'Deposito'
const onChainWithdraw = 'Prelievo'
const institutionalCopyTrade = 'Copy trading istituzionale'
const financialEarning = 'Guadagna con la gestione patrimoniale'
const referralReward = 'Commissione di referral'
const onlineService = 'Assistenza online'
const securityCenter = 'Centro sicurezza'
const globalLeadingCryptoExchange = 'Una piattaforma globale leader per le criptovalute'
const register = 'Registrati'
const login = 'Accedi'
const notification = 'Notifica'
const dontShowAgain = 'Non mostrare più'
/**
 * Like `name`, `status` and `confirm` below, this constant has the name of a browser global. The
 * exports make the file a module, so it causes no clash, but inside this file the bare name means
 * the string and not the window function.
 */
const close = 'Chiudi'
/**
 * Worded for the end of a list that already has entries ("no other data"). For a list with nothing
 * in it the matching phrase is `noData`.
 */
const noMore = 'Non ci sono altri dati'
/**
 * Italian uses "caricamento" both for loading and for uploading. This string, with its dots, is
 * the general one; `uploading` and `imageUploading` carry the upload sense.
 */
const loading = 'Caricamento...'
const goLogin = 'Vai al login'
/**
 * First of four verification states: not verified, under review, succeeded, failed. The last two
 * are full phrases with "Verifica" as their subject, hence the feminine "completata", while the
 * first two are bare and stand beside a label.
 */
const notVerified = 'Non verificato'
const underReview = 'In revisione'
const verifiedSuccess = 'Verifica completata'
const verifiedFailed = 'Verifica non riuscita'
const buyCrypto = 'Compra crypto'
const easyEarn = 'Guadagna facilmente'
const commonFeatures = 'Funzioni comuni'
const switchLanguage = 'Cambia lingua'
/**
 * The literals are single-quoted, so an Italian elision such as "l'app" needs a backslash before
 * the apostrophe. Without it the string would end after the "l" and the file would not parse.
 */
const downloadApp = 'Scarica l\'app'
const helpCenter = 'Centro assistenza'
const announcement = 'Annuncio'
const trade = 'Trading'
const optionsContract = 'Contratto di opzioni'
const logout = 'Esci'
const confirmLogout = 'Conferma l\'uscita'
/**
 * Imperative, for a button that backs out of something. `canceled` is the matching state
 * ("Annullato"), and `cancelDelegate` names the order being cancelled, so the three are not
 * interchangeable.
 */
const cancel = 'Annulla'
const confirm = 'Conferma'
const logoutSuccess = 'Disconnessione riuscita'
const phoneNumber = 'Numero di telefono'
/**
 * A state, paired with `unbound`. The similarly spelled `unbind` is the action ("Scollega"), so
 * mixing up the two would put a command where a status belongs.
 */
const bound = 'Collegato'
const unbound = 'Non collegato'
const email = 'Email'
const realNameVerification = 'Verifica dell\'identità'
/**
 * One of three password labels kept apart in this text, along with `loginPassword` and
 * `withdrawalPassword`. Each has its own prompts, so a message about one should not borrow a key
 * from another.
 */
const transactionPassword = 'Password di transazione'
const modify = 'Modifica'
const notSet = 'Non impostato'
const loginPassword = 'Password di accesso'
const noData = 'Nessun dato'
const unread = 'Non letto'
const copyTradeRecords = 'Storico copy trading'
const assetAmount = 'Importo degli asset'
const profitRecords = 'Storico profitti'
const todayProfit = 'Profitto di oggi'
const totalProfit = 'Profitto totale'
const copyTradeDays = 'Giorni di copy trading'
const institutionalPlan = 'Piano istituzionale'
/**
 * This label and `maxCopyAmount` use the same words as the errors `amountBelowMin` and
 * `amountExceedsMax`. Keep the terms aligned, so that a user who sees the error can find the limit
 * it speaks of.
 */
const minCopyAmount = 'Importo minimo di copia'
const maxCopyAmount = 'Importo massimo di copia'
const institutionProfitShare = 'Quota di profitto dell\'istituzione'
const estimatedCopyProfit = 'Profitto stimato della copia'
const copyEndTime = 'Scadenza della copia'
const profitSettlementTime = 'Orario di liquidazione dei profitti'
const oneClickCopy = 'Copia con un clic'
const oneClickInvite = 'Invita con un clic'
const inviteFriendsDesc = 'Invita gli amici e condividi profitti e premi del copy trading'
/**
 * Gives no length for the code. `pleaseEnterSixDigitCode` is the same prompt with the 6 digits
 * spelled out, and `enterSixDigitCode` adds that the code serves to verify identity.
 */
const pleaseEnterCode = 'Inserisci il codice di accesso'
const enterSixDigitCode = 'Inserisci il codice a 6 cifre per verificare la tua identità'
const copySettings = 'Impostazioni di copia'
const copyTrade = 'Copy trading'
/**
 * Plural unit, to be used beside a number. `day` near the end of the constants is the singular,
 * and since nothing here chooses between them, the choice for 1 or 7 rests with the caller.
 */
const days = 'Giorni'
const yesterdayProfit = 'Profitto di ieri'
const copyAmount = 'Importo di copia'
const minimum = 'Minimo'
const pleaseEnterSixDigitCode = 'Inserisci il codice di accesso a 6 cifre'
/**
 * Concerns the balance, while the next two messages concern the copy limits. "Supera" and
 * "inferiore" are strict comparisons, so by this wording an amount equal to the balance, the
 * maximum or the minimum is acceptable.
 */
const amountExceedsBalance = 'L\'importo supera il saldo disponibile'
const amountExceedsMax = 'L\'importo supera l\'importo massimo di copia'
const amountBelowMin = 'L\'importo è inferiore all\'importo minimo di copia'
/**
 * "Copia" can mean a copied trade as well as copied text, and the string does not say which.
 * `copyFailed` is its negative form and is equally open, so a reword in favour of one sense
 * affects each place the key is shown.
 */
const copySuccess = 'Copia riuscita'
const personalFunds = 'Fondi personali'
const profitDate = 'Data del profitto'
const profitLoss = 'Profitto/Perdita'
/**
 * `rateOfReturn` and `returnRate` hold exactly this text too. `dailyRateOfReturn` and
 * `projectRateOfReturn` are the narrower versions, for when the period or the subject has to be
 * stated.
 */
const profitRate = 'Tasso di rendimento'
const startDate = 'Data di inizio'
const endDate = 'Data di fine'
const status = 'Stato'
const compensateLoss = 'Compensazione delle perdite'
/**
 * Narrower than its name: the text says "awaiting payment", and `issued` is correspondingly
 * "paid". It therefore doesn't suit a general waiting state; orders waiting to be filled have
 * `pendingDelegate`.
 */
const pending = 'In attesa di pagamento'
const issued = 'Pagato'
const revoked = 'Revocato'
const orderId = 'ID ordine'
const currency = 'Moneta'
/**
 * Uses "risarcimento", as does `compensationTime`, whereas the heading `compensateLoss` says
 * "compensazione". A change of term should take in all three.
 */
const compensationAmount = 'Importo del risarcimento'
const compensationTime = 'Orario del risarcimento'
/**
 * The key sounds general but the text is specific to copy trading and equals `copyAmount`. For a
 * neutral amount field, look to labels such as `quantity` or `orderAmount`.
 */
const amount = 'Importo di copia'
/**
 * Says "profit of the order". The bare word "Profitto" lives under `profit1`, because two
 * constants in one module cannot share a name.
 */
const profit = 'Profitto dell\'ordine'
const copyTradeTime = 'Orario del copy trading'
const arrivalTime = 'Orario di accredito'
const selectDate = 'Seleziona la data'
const teamMembers = 'Membri del team'
const inviteCode = 'Codice di invito'
const shareLink = 'Condividi il link'
/**
 * Here "Copia" is an imperative with the URL as its object, so unlike `copySuccess` it can be read
 * only as copying text.
 */
const copyRegistrationUrl = 'Copia l\'URL di registrazione'
const referralOverview = 'Panoramica referral'
const directMembers = 'Referral diretti'
const todayRegister = 'Iscrizioni di oggi'
const yesterdayRegister = 'Iscrizioni di ieri'
const copyFailed = 'Copia non riuscita'
const nationality = 'Nazionalità'
const verificationMethod = 'Metodo di verifica'
const fullName = 'Nome completo'
const pleaseEnterName = 'Inserisci il tuo nome'
const idCard = 'Carta d\'identità'
/**
 * A bare verb with no object. It works as a generic field hint, or with a field name after it;
 * where the field is known, the longer prompts such as `pleaseEnterIdNumber` read better.
 */
const pleaseEnter = 'Inserisci'
const idFront = 'Fronte del documento'
/**
 * `pleaseUploadIdFront` repeats this sentence, and the back of the document has the same pair.
 * Italian phrases the button and the reminder alike, so the keys differ by use and not by wording.
 */
const uploadIdFront = 'Carica il fronte del documento'
const idBack = 'Retro del documento'
const uploadIdBack = 'Carica il retro del documento'
const notice = 'Avvertenze'
/**
 * The 5 is part of the sentence and is not read from a setting. Editing it changes what the user
 * is told and has no effect on how many submissions are accepted.
 */
const maxSubmissionsPerDay = 'Puoi inviare fino a 5 volte al giorno'
const privacyNotice = 'Foto, video o dati del documento che invii non verranno elaborati, conservati o utilizzati per altri scopi'
const submitVerification = 'Invia la verifica'
const resubmit = 'Invia di nuovo'
/**
 * Identical to `pleaseSelectVerificationMethod`. Both keys belong to the set of names this module
 * offers, so merging them would break an import or lookup that uses the one removed.
 */
const selectVerificationMethod = 'Seleziona il metodo di verifica'
const country = 'Paese'
const passport = 'Passaporto'
const driverLicense = 'Patente di guida'
const other = 'Altro'
/**
 * States a 5 MB limit and asks for a new upload. `imageCannotBeGreaterThan5MB` gives the same
 * limit in other words, so if the figure changes both strings must change, and in that second case
 * the key name as well.
 */
const imageTooLarge = 'La dimensione dell\'immagine supera 5 MB. Caricala di nuovo'
const uploading = 'Caricamento in corso'
const uploadFailed = 'Caricamento non riuscito. Riprova'
const pleaseSelectNationality = 'Seleziona la nazionalità'
const pleaseSelectVerificationMethod = 'Seleziona il metodo di verifica'
const pleaseEnterIdNumber = 'Inserisci il numero del documento'
const pleaseUploadIdFront = 'Carica il fronte del documento'
const pleaseUploadIdBack = 'Carica il retro del documento'
const submissionSuccess = 'Invio riuscito'
const setTransactionPassword = 'Imposta la password di transazione'
/**
 * Describes a code of exactly 6 digits that differs from the login password: "482913" fits the
 * stated format, "48291" is too short and "48291a" contains a letter. This is display text, so the
 * figure has to agree with whatever check is applied to the input.
 */
const passwordRule = 'La password deve essere di 6 cifre e non può essere uguale alla password di accesso'
const oldTransactionPassword = 'Vecchia password di transazione'
const pleaseEnterOldPassword = 'Inserisci la vecchia password di transazione'
const newTransactionPassword = 'Nuova password di transazione'
const pleaseEnterNewPassword = 'Inserisci la nuova password di transazione'
const confirmTransactionPassword = 'Conferma la password di transazione'
const setLoginPassword = 'Imposta la password di accesso'
/**
 * Mirror of `passwordRule`: each says its password may not equal the other one. This text asks for
 * digits, letters and special characters but gives no minimum length, which `newPasswordRule` and
 * `registerPasswordRule` do.
 */
const loginPasswordRule = 'La password deve combinare numeri, lettere e caratteri speciali e non può essere uguale alla password di transazione'
const oldLoginPassword = 'Vecchia password di accesso'
const pleaseEnterOldLoginPassword = 'Inserisci la password di accesso'
const newLoginPassword = 'Nuova password di accesso'
const pleaseEnterNewLoginPassword = 'Inserisci la password di accesso'
const confirmLoginPassword = 'Conferma la password di accesso'
/**
 * Prompt that does not say which password is meant. `confirmLoginPassword` and
 * `confirmTransactionPassword` name it, and `confirmPassword` is the short form, worded as a field
 * label without the article.
 */
const pleaseConfirmPassword = 'Conferma la password'
const passwordMismatch = 'Le password non corrispondono'
/**
 * Same demands as `registerPasswordRule` in slightly different words: 5 characters or more, with
 * upper case, lower case, a digit and a special character. "Ab1!x" meets it at the minimum length;
 * "Ab1!" has the four kinds but is one character short. Keep the two texts in step.
 */
const newPasswordRule = 'La nuova password deve contenere almeno 5 caratteri, inclusi lettere maiuscole, lettere minuscole, numeri e caratteri speciali'
const modificationSuccess = 'Modifica riuscita'
const financial = 'Gestione patrimoniale'
const rateOfReturn = 'Tasso di rendimento'
/**
 * Label for a number of days during which funds are locked. The unit is already in the label, so
 * adding `days` after the value would say it twice.
 */
const lockDays = 'Giorni di blocco'
const subscribe = 'Sottoscrivi'
const allProducts = 'Tutti i prodotti'
const subscriptionAmount = 'Importo della sottoscrizione'
const minimumPurchase = 'Acquisto minimo'
const projectCycle = 'Durata del progetto'
const projectRateOfReturn = 'Tasso di rendimento del progetto'
const startingAmount = 'Importo minimo di investimento'
const productDetails = 'Dettagli del prodotto'
const projectName = 'Nome del progetto'
const projectProgress = 'Avanzamento del progetto'
const projectTotalAmount = 'Importo totale del progetto'
/**
 * "Quota residua" means the share still left, which fits next to `projectTotalAmount` and
 * `projectProgress`. What is left of a loan has its own keys, `remainingPrincipal` and
 * `remainingInterest`.
 */
const remainingAmount = 'Quota residua'
/**
 * Counts investments ("maximum number of"), so the value beside it should be a count such as 3 and
 * not a sum of money. The upper limit on a sum is labelled by `maximumPurchase`.
 */
const investmentLimit = 'Numero massimo di investimenti'
/**
 * Speaks of a purchase limit in particular, which makes it a replacement value where a limit would
 * otherwise be shown, and not a general "unlimited".
 */
const noLimit = 'Nessun limite di acquisto'
const productIntroduction = 'Descrizione del prodotto'
const noIntroduction = 'Nessuna descrizione'
const pay = 'Paga'
const pleaseEnterSubscriptionAmount = 'Inserisci l\'importo della sottoscrizione'
const maximumPurchase = 'Acquisto massimo'
/**
 * Up to and including 4 decimals: 1.2345 is within the rule and 1.23456 is not. The number is
 * fixed in the sentence, so a coin with another precision would need different text.
 */
const maxFourDecimal = 'Sono consentiti fino a 4 decimali'
const subscriptionSuccess = 'Sottoscrizione riuscita'
const financialRecords = 'Storico gestione patrimoniale'
const productName = 'Nome del prodotto'
const orderAmount = 'Importo dell\'ordine'
const orderTime = 'Orario dell\'ordine'
/**
 * Start of a group of order states: earning, settled, redeemed, cancelled. The last three are
 * masculine singular to agree with "ordine" or "prodotto", and would need other endings beside a
 * feminine noun.
 */
const inProfit = 'In rendimento'
const settled = 'Liquidato'
const redeemed = 'Riscattato'
const canceled = 'Annullato'
const home = 'Home'
const market = 'Mercato'
/**
 * Shows "Asset" and not a word for funds. With `home`, `market` and `trade` it makes a set of
 * one-word labels, so a longer translation may not fit where those are shown.
 */
const funds = 'Asset'
const submittingOrder = 'Invio dell\'ordine in corso'
const welcome = 'Benvenuto'
const account = 'Account'
const pleaseEnterAccount = 'Inserisci il tuo account'
const password = 'Password'
const pleaseEnterPassword = 'Inserisci la password'
const verificationCode = 'Codice di verifica'
const pleaseEnterVerificationCode = 'Inserisci il codice di verifica'
const rememberPassword = 'Ricorda la password'
const forgotPassword = 'Password dimenticata'
/**
 * Holds both the question and the call to register in one string, so the two halves can't be
 * styled or linked separately without splitting it. `alreadyHave` contains just its question and
 * leaves the action to another label such as `login`.
 */
const noAccountRegisterNow = 'Non hai un account? Registrati ora'
const pleaseEnterEmail = 'Inserisci la tua email'
const emailVerification = 'Verifica email'
const sendVerificationCode = 'Invia il codice di verifica'
const captchaVerification = 'Verifica captcha'
const pleaseEnterCaptcha = 'Inserisci il captcha'
const loginSuccess = 'Accesso riuscito'
const pleaseEnterEmailCode = 'Inserisci il codice di verifica email'
const pleaseEnterPhoneNumber = 'Inserisci il numero di telefono'
const confirmPassword = 'Conferma password'
const pleaseEnterInviteCode = 'Inserisci il codice di invito'
/**
 * Masculine singular, like `optional`, which suits "campo". Both are short markers to sit beside a
 * field and not error messages.
 */
const required = 'Obbligatorio'
const optional = 'Facoltativo'
const registerPasswordRule = 'La password deve contenere almeno 5 caratteri e includere lettere maiuscole, lettere minuscole, numeri e caratteri speciali'
/**
 * Ends on the verb "accetti" with no object. It becomes a full sentence when followed by
 * `userAgreement`, `and` and `privacyPolicy`: "Continuando la registrazione, accetti Accordo
 * utente e Informativa sulla privacy". Check the joined result when changing a piece, including
 * the spaces, which none of the strings contain at their ends.
 */
const agreeAndRegister = 'Continuando la registrazione, accetti'
const userAgreement = 'Accordo utente'
const privacyPolicy = 'Informativa sulla privacy'
/**
 * Joins two names in a sentence. `and` is an ordinary identifier in TypeScript, not an operator,
 * so it can be declared and exported like the rest.
 */
const and = 'e'
const alreadyHave = 'Hai già un account?'
/**
 * Writes out both document names instead of reusing the constants. If `userAgreement` or
 * `privacyPolicy` is renamed, this sentence has to be edited too or it will refer to titles the
 * user cannot find.
 */
const pleaseAgreePolicies = 'Accetta prima l\'Accordo utente e l\'Informativa sulla privacy'
/**
 * Both ends are included in "da 6 a 16": names of 6 and of 16 characters fit, 5 and 17 do not.
 * Letters or digits are the permitted characters, so "user_01" falls outside the rule because of
 * its underscore.
 */
const accountRule = 'Inserisci un account da 6 a 16 caratteri usando numeri o lettere'
const pleaseEnterConfirmPassword = 'Inserisci di nuovo la password'
const phoneVerification = 'Verifica telefono'
const pleaseSelectCountryCode = 'Seleziona il prefisso internazionale'
const pleaseEnterPhoneCode = 'Inserisci il codice di verifica del telefono'
const overview = 'Panoramica'
/**
 * This and the next two are single words for the kinds of account (platform, finance, contract).
 * They leave out "asset" although the keys contain it, so they depend on a nearby heading such as
 * `overview` to be understood.
 */
const platformAssets = 'Piattaforma'
const financialAssets = 'Finanza'
const contractAssets = 'Contratto'
const assetValuation = 'Valutazione degli asset'
/**
 * A noun, as is `withdraw`, while `transfer` next to them is the imperative "Trasferisci". Seen as
 * a row of buttons the three mix grammatical forms, which matters if they are also used inside
 * sentences.
 */
const deposit = 'Deposito'
const withdraw = 'Prelievo'
const transfer = 'Trasferisci'
const quickSwap = 'Scambio rapido'
const assetEquivalent = 'Controvalore degli asset'
const available = 'Disponibile'
/**
 * "Bloccato" is the counterpart of `available`: the part of a balance that cannot be used at
 * present. It describes money, not a suspended account.
 */
const frozen = 'Bloccato'
const orderStatus = 'Stato dell\'ordine'
const investmentDays = 'Giorni di investimento'
const settlementCurrency = 'Moneta di liquidazione'
/**
 * "Default" here has the sense of a breach: the text is a penalty rate. It is neither a fallback
 * value nor connected with the default export at the bottom.
 */
const defaultRate = 'Tasso di penale'
const dailyRateOfReturn = 'Tasso di rendimento giornaliero'
/**
 * Reads "end time", broader than the key suggests. The settlement of copy trading profit has its
 * own label, `profitSettlementTime`.
 */
const settlementTime = 'Orario di fine'
const collapseDetails = 'Nascondi i dettagli'
const viewDetails = 'Visualizza i dettagli'
const noFinancialRecords = 'Nessuno storico di gestione patrimoniale'
const earnProfit = 'Inizia a guadagnare'
/**
 * The balance after an operation has been applied: with 100 before and a withdrawal of 30, the
 * figure beside this label would be 70.
 */
const postBalance = 'Saldo dopo l\'operazione'
/**
 * Masculine plural, suited to a filter over things like "ordini". It stands alongside `today` and
 * `last7Days`, which are choices of period.
 */
const all = 'Tutti'
const today = 'Oggi'
const last7Days = 'Ultimi 7 giorni'
const blockchain = 'Blockchain'
const quickDeposit = 'Deposito rapido'
const pleaseSelectDepositMethod = 'Seleziona il metodo di deposito'
const pleaseSelectDepositCurrency = 'Seleziona la moneta di deposito'
/**
 * A complete sentence with the estimate of about 1 minute written in. It takes no network or coin
 * into account, so the same estimate is shown wherever the key is used.
 */
const depositArrivalTime = 'Tempo stimato di arrivo del deposito: circa 1 minuto'
const bankDeposit = 'Deposito bancario'
/**
 * Stops at the preposition "su", so a network or coin name must come directly after it.
 * `depositOtherAssetsWarning` is a sentence of its own and can follow once the name is in place.
 * `depositTo` ends the same way.
 */
const currentAddressSupports = 'Questo indirizzo attualmente supporta solo depositi su'
const depositOtherAssetsWarning = 'Il deposito di altri asset causerà perdite'
const network = 'Rete'
const depositTo = 'Deposita su'
const address = 'Indirizzo'
const depositAmount = 'Importo del deposito'
const pleaseEnterDepositAmount = 'Inserisci l\'importo del deposito'
const minDepositAmount = 'Importo minimo di deposito'
const bankChannel = 'Canale bancario'
const bankName = 'Nome della banca'
const bankCardNumber = 'Numero della carta bancaria'
const accountHolder = 'Intestatario del conto'
const uploadPaymentScreenshot = 'Carica lo screenshot del pagamento'
/**
 * Same text as `send`. This key fits submitting a form, the other sending assets; separate keys
 * let either be translated more exactly without touching the other.
 */
const submit = 'Invia'
const pleaseUploadDepositProof = 'Carica la prova del deposito'
const imageUploading = 'L\'immagine è in caricamento, attendi'
const pleaseSelectWithdrawalMethod = 'Seleziona il metodo di prelievo'
const pleaseSelectWithdrawalCurrency = 'Seleziona la moneta di prelievo'
const send = 'Invia'
const transferToCryptoAddress = 'Trasferisci a un indirizzo crypto'
const pleaseEnterWithdrawalAmount = 'Inserisci la quantità da prelevare'
const withdrawAll = 'Preleva tutto'
/**
 * An auxiliary verb, third person singular future, which has no meaning alone. It needs a
 * participle and a singular subject around it; with a plural subject Italian would require
 * "Verranno".
 */
const will = 'Verrà'
const fee = 'Commissione'
const pleaseSelectWithdrawalChannel = 'Seleziona il canale di prelievo'
const withdrawalAddress = 'Indirizzo di prelievo'
const pleaseEnterWithdrawalAddress = 'Inserisci l\'indirizzo di prelievo'
const pleaseEnterBankCardNumber = 'Inserisci il numero della carta bancaria'
const pleaseEnterAccountHolder = 'Inserisci l\'intestatario del conto'
const withdrawalPassword = 'Password di prelievo'
const pleaseEnterWithdrawalPassword = 'Inserisci la password di prelievo'
const withdrawalNotice = 'Avvertenze sul prelievo'
/**
 * From here to `ifAccountAbnormal` the strings are mostly clauses of a withdrawal notice, to be
 * joined with coin names, amounts and each other. None carries closing punctuation, so full stops
 * and spaces must come from where they are joined.
 */
const currentlySupported = 'Attualmente è supportato'
const assetWithdrawal = 'Prelievo di asset'
/**
 * Finishes with "maggiore o uguale a" and needs the minimum after it. The limit is inclusive:
 * followed by 10, it tells the user that 10 is allowed and 9.99 is not.
 */
const withdrawalAmountMustBeGreater = 'La quantità di prelievo deve essere maggiore o uguale a'
/**
 * Another open clause: the verb "supporti" expects the network or asset as its object.
 * `otherwiseAssetLossWarning` starts with "Altrimenti" and so makes sense only after a requirement
 * like this one.
 */
const ensureAddressSupported = 'Assicurati che il tuo indirizzo di ricezione supporti'
const otherwiseAssetLossWarning = 'Altrimenti i tuoi asset potrebbero andare persi'
const noLiability = 'Non ci assumiamo alcuna responsabilità al riguardo'
/**
 * Just the "if" half of a conditional. A consequence has to follow, and `noLiability` is already a
 * full statement that could stand by itself.
 */
const ifAccountAbnormal = 'Se il tuo account presenta anomalie'
const pleaseEnterValidWithdrawalAmount = 'Inserisci una quantità di prelievo valida'
const pleaseSetWithdrawalPassword = 'Imposta la password di prelievo'
const fundTransfer = 'Trasferimento di fondi'
/**
 * Same sentence as `pleaseEnterTransferAmount` two lines below. Both names are exported, so either
 * may be in use, and a reword should be made in both places.
 */
const enterTransferAmount = 'Inserisci l\'importo del trasferimento'
const transferAll = 'Trasferisci tutto'
const pleaseEnterTransferAmount = 'Inserisci l\'importo del trasferimento'
const availableTransferBalance = 'Saldo trasferibile'
const transferNotice = 'Informazioni sul trasferimento'
/**
 * Two full sentences with their own full stops, unlike most strings here. It also states that
 * transfers between accounts are free, a promise that has to be edited if a fee is ever charged.
 */
const transferNoticeDetail = 'Gli asset devono essere trasferiti sul conto corrispondente prima del trading. I trasferimenti tra conti sono gratuiti.'
const confirmTransfer = 'Conferma il trasferimento'
/**
 * `from` and `to` label the two sides of a transfer. `from` is a keyword only in certain positions
 * of an import or export statement, so it is legal as a constant name and in the export list.
 */
const from = 'Da'
const to = 'A'
/**
 * Says that the balance is too small, without naming a field. `amountExceedsBalance`,
 * `exchangeAmountExceed` and `inputExceedsAvailableBalance` put the same condition in terms of the
 * figure typed in.
 */
const insufficientBalance = 'Saldo disponibile insufficiente'
const operationSuccess = 'Operazione riuscita'
const operationFailed = 'Operazione non riuscita'
const enterAmount = 'Inserisci l\'importo'
/**
 * The amount given up in a swap, despite a key that resembles the account transfer ones. Its
 * counterpart `receiveAmount` is the verb "Ricevi", and once the swap is done the past forms
 * `exchangeSpent` and `exchangeReceived` apply.
 */
const transferOutAmount = 'Quantità ceduta'
const receiveAmount = 'Ricevi'
const exchangeRate = 'Tasso di cambio'
const confirmExchange = 'Conferma lo scambio'
const exchangeRecords = 'Storico scambi'
const exchangeReceived = 'Ricevuto dallo scambio'
const exchangeSpent = 'Speso nello scambio'
const pleaseEnterExchangeAmount = 'Inserisci l\'importo dello scambio'
const exchangeAmountMin = 'L\'importo dello scambio non può essere inferiore a 0'
const exchangeAmountExceed = 'L\'importo dello scambio supera il saldo disponibile'
const exchangeSuccess = 'Scambio riuscito'
const exchangeFailed = 'Scambio non riuscito'
const aiQuant = 'AI Quant'
const cycle = 'Ciclo'
const interestRate = 'Tasso di interesse'
const name = 'Nome'
const price = 'Prezzo'
/**
 * The 24 sits at the end of this name and of `change24h`, so both can be identifiers. The turnover
 * phrase has a key beginning with digits, which cannot be a constant name, and is written directly
 * into the object below.
 */
const volume24h = 'Volume 24H'
const change24h = 'Variazione 24H'
const perpetualContract = 'Contratto perpetuo'
const spotTrade = 'Trading spot'
const loanApplication = 'Richiesta di prestito'
/**
 * The `recharge` keys are worded with "deposito", so a user sees one term for both families of
 * keys. Keep that when editing, or one operation will appear under two names.
 */
const rechargeRecord = 'Storico depositi'
const withdrawalOrderNo = 'N. ordine di prelievo'
const withdrawalQuantity = 'Quantità prelevata'
const arrivalQuantity = 'Quantità accreditata'
/**
 * "Revisione" is the word used in `underReview` as well, so the three `audit` labels and that
 * state read as parts of one process.
 */
const auditStatus = 'Stato revisione'
const auditTime = 'Orario revisione'
const auditRemark = 'Nota di revisione'
const submitTime = 'Orario di invio'
const withdrawalRecord = 'Storico prelievi'
const withdrawalSuccess = 'Prelievo riuscito'
const withdrawalFailed = 'Prelievo non riuscito'
const rechargeSuccess = 'Deposito riuscito'
const rechargeFailed = 'Deposito non riuscito'
const stableSelection = 'Selezione stabile'
/**
 * Joins a title and a disclaimer ("for reference only") with a middle dot. They form a single
 * string, so the disclaimer cannot be left out or placed elsewhere by the display code.
 */
const aiQuantModel = 'Selezione in tempo reale del modello AI Quant · Dati solo a titolo indicativo'
const successfulFollowOnInvestment = 'Copy trading riuscito'
const loan = 'Prestito'
/**
 * The brand name and the description are one literal, parted by a middle dot. The name is not
 * filled in from configuration, so rebranding means editing this text in each language.
 */
const cryptoLend = 'Quorrel Protocol · Prestito decentralizzato'
const loanProductDetail = 'Dettagli del prestito'
const productNumber = 'Codice prodotto'
const availableLoanAmount = 'Importo disponibile per il prestito'
const cycleDays = 'Giorni del ciclo'
/**
 * Means days without interest, not days that are unoccupied or free of charge in general. It is
 * separate from `cycleDays`, the length of the loan cycle.
 */
const freeDays = 'Giorni senza interessi'
const disburseOrg = 'Istituto erogatore'
const dailyInterestRate = 'Tasso di interesse giornaliero'
/**
 * The rate charged when a loan is late, to be shown with a percentage. `overdueInterest` is the
 * resulting sum of money, and `overdueDays` the number of days late.
 */
const overdueInterestRate = 'Tasso di interesse di mora'
const applyForLoan = 'Richiedi un prestito'
const loanRepaymentRecord = 'Storico rimborsi prestiti'
const myLoanRecord = 'I miei prestiti'
const viewLoanOrder = 'Visualizza ordini di prestito, scadenze e stato attuale dei rimborsi'
const loanOrderNo = 'N. ordine di prestito'
/**
 * Applies to a loan's due date. `overdue` is "Scaduto", from the same root as `dueTime`
 * ("Scadenza"), so the label and both states stay recognisably related.
 */
const notOverdue = 'Non scaduto'
const overdue = 'Scaduto'
const loanAmount = 'Importo del prestito'
const applyTime = 'Orario della richiesta'
const disburseAmount = 'Importo erogato'
const dueTime = 'Scadenza'
const overdueInterest = 'Interessi di mora'
const remainingPrincipal = 'Capitale residuo'
const remainingInterest = 'Interessi residui'
const pleaseRepayOnTime = 'Rimborsa puntualmente per evitare costi di mora'
const repayNow = 'Rimborsa ora'
const overdueDays = 'Giorni di ritardo'
/**
 * Three repayment stages in order: still to repay, repayment under way, repaid. `approved` and
 * `rejected` after them concern the decision on a request, a different question from how far
 * repayment has got.
 */
const pendingRepay = 'Da rimborsare'
const repaying = 'Rimborso in corso'
const repaid = 'Rimborsato'
const approved = 'Approvato'
const rejected = 'Rifiutato'
const fillRepaymentInformation = 'Compila i dati del rimborso'
const pleaseEnterRepaymentAmount = 'Inserisci l\'importo del rimborso'
const pleaseEnterRemarkInformation = 'Inserisci una nota'
const confirmRepayment = 'Conferma il rimborso'
const repaymentRecord = 'Storico rimborsi'
const repaymentAmount = 'Importo del rimborso'
/**
 * Interest already repaid, as the participle "rimborsati" shows. What is still owed is under
 * `remainingInterest`.
 */
const repaymentInterest = 'Interessi rimborsati'
const remark = 'Nota'
const repaymentSuccess = 'Rimborso riuscito'
const highestPrice = 'Prezzo massimo'
const lowestPrice = 'Prezzo minimo'
const pleaseEnterSearchName = 'Inserisci il nome della moneta'
/**
 * A state meaning that settlement is in progress. `settled` is the finished state and
 * `settlementCycle` the delivery period, which uses "consegna" and not "liquidazione".
 */
const inSettlementOf = 'In liquidazione'
const settlementCycle = 'Periodo di consegna'
/**
 * `up` and `down` are nouns for a rise or fall in price. They describe a market direction, so they
 * would read wrongly as instructions or as controls for moving an item.
 */
const up = 'Rialzo'
const down = 'Ribasso'
const pleaseEnterPurchaseQuantity = 'Inserisci la quantità da acquistare'
/**
 * Same text as `buy`. That one is half of the `buy` and `sell` pair, whereas this one belongs with
 * `pleaseEnterPurchaseQuantity` and `purchaseSuccess`.
 */
const purchase = 'Acquista'
const inProgress = 'In corso'
const historyRecord = 'Storico'
const coinPrice = 'Prezzo della moneta'
const profitAndLoss = 'Profitti e perdite'
/**
 * The plain word for profit, under a numbered name because `profit` is already taken by the
 * order's profit. The digit has no bearing on the text shown.
 */
const profit1 = 'Profitto'
const currentIssueClosed = 'Il periodo attuale è chiuso'
/**
 * Lower limit for a typed value, with `mostInput` as the upper one. They are nouns, so the number
 * goes after the label; they do not form a warning on their own.
 */
const leastInput = 'Inserimento minimo'
const mostInput = 'Inserimento massimo'
const inputExceedsAvailableBalance = 'La quantità inserita supera il saldo disponibile'
const purchaseSuccess = 'Acquisto riuscito'
const volume = 'Volume'
const buy = 'Acquista'
const sell = 'Vendi'
/**
 * An adjective labelling how much can be bought, not a yes or no flag as the name might suggest.
 * `canSell` and `canOpen` are labels of the same kind and expect a quantity beside them.
 */
const canBuy = 'Acquistabile'
const canSell = 'Vendibile'
const marketPrice = 'Prezzo di mercato'
const quantity = 'Quantità'
const estimatedFee = 'Commissione stimata'
/**
 * In these keys "delegate" stands for an order: this is a market order and the next a limit order.
 * `marketPrice` and `limitPrice` name the prices themselves, so the two pairs should not be
 * exchanged.
 */
const marketPriceDelegate = 'Ordine a mercato'
const limitPriceDelegate = 'Ordine limite'
const pleaseEnterPrice = 'Inserisci il prezzo'
const pleaseEnterQuantity = 'Inserisci la quantità'
const availableAccountAssetNotEnough = 'Asset disponibili dell\'account insufficienti'
const currentDelegate = 'Ordini aperti'
const historyDelegate = 'Storico ordini'
const orderNo = 'N. ordine'
/**
 * The price asked for in the order, as against `dealPrice`, the price at which it was executed.
 * The two can differ, which is why an order row needs both labels.
 */
const delegatePrice = 'Prezzo dell\'ordine'
const dealPrice = 'Prezzo di esecuzione'
const dealQuantity = 'Quantità eseguita'
/**
 * The text says total quantity, so it goes with a number of units, next to `dealQuantity`, and not
 * with a value in money.
 */
const totalAmount = 'Quantità totale'
const createTime = 'Orario di creazione'
const cancelSuccess = 'Ordine annullato con successo'
const cancelFailed = 'Annullamento non riuscito'
const cancelDelegate = 'Annulla l\'ordine'
const limitPrice = 'Prezzo limite'
/**
 * Plural "Eseguiti", for a list of executed trades. `completed` is the singular, to mark one
 * order.
 */
const deal = 'Eseguiti'
const chart = 'Grafico'
/**
 * Shows "Book ordini", the order book, between `chart` and `info`. For a single order use
 * `delegate`, and for a list of them `delegateOrder`.
 */
const order = 'Book ordini'
const info = 'Info'
const pleaseEnterDelegatePrice = 'Inserisci il prezzo dell\'ordine'
const pleaseSelectLeverage = 'Seleziona la leva'
/**
 * Displays the trading term "Cross", left in English like "Take profit", "Stop loss", "Long" and
 * "Short". Traders know these words untranslated, so a literal Italian rendering would be harder
 * to recognise.
 */
const fullMargin = 'Cross'
const stopProfit = 'Take profit'
const stopLoss = 'Stop loss'
/**
 * Names both the action and the resulting direction, separated by a slash: buying opens a long,
 * selling a short. `long` and `short` are the bare directions for a position that exists.
 */
const buyLong = 'Compra/Long'
const sellShort = 'Vendi/Short'
const stopProfitPrice = 'Prezzo di take profit'
const stopLossPrice = 'Prezzo di stop loss'
/**
 * The price at which a leveraged position is closed by force. It shares the word "liquidazione"
 * with the settlement labels, but there it means paying out, so the two senses should not be
 * merged in a reword.
 */
const liquidationPrice = 'Prezzo di liquidazione'
const margin = 'Margine'
const canOpen = 'Apribile'
const selectLeverage = 'Seleziona la leva'
/**
 * The fee as an amount. `openFeeRate` is the rate it is based on, so a value such as 0.05% belongs
 * to that label and a sum in coins to this one.
 */
const openFee = 'Commissione di apertura'
const closeFee = 'Commissione di chiusura'
const confirmCancel = 'Conferma l\'annullamento'
const delegate = 'Ordine'
const delegateOrder = 'Ordini'
const currentPosition = 'Posizioni attuali'
const positionHistory = 'Storico posizioni'
const confirmClose = 'Conferma la chiusura'
const closeSuccess = 'Posizione chiusa con successo'
const long = 'Long'
const short = 'Short'
const perpetual = 'Perpetuo'
const leverage = 'Leva'
const openFeeRate = 'Tasso di commissione di apertura'
const delegateMargin = 'Margine dell\'ordine'
const delegateValue = 'Valore dell\'ordine'
const delegateTime = 'Orario dell\'ordine'
const closeProfitLoss = 'Profitto/Perdita di chiusura'
const closedQuantity = 'Quantità chiusa'
/**
 * "Medio" makes this an average over the fills. A position built from 1 unit at 100 and 3 units at
 * 104 has an average of (100 + 312) / 4 = 103. `closePrice` is the same for the exit.
 */
const openPrice = 'Prezzo medio di apertura'
const closePrice = 'Prezzo medio di chiusura'
const openTime = 'Orario di apertura'
const closeTime = 'Orario di chiusura'
const completed = 'Eseguito'
/**
 * Closes the position at hand, while `completeClose` says "close everything". The difference
 * matters on a button, since the second promises a full exit.
 */
const closePosition = 'Chiudi la posizione'
const completeClose = 'Chiudi tutto'
const positionQuantity = 'Quantità della posizione'
const pendingDelegate = 'In attesa di esecuzione'
const returnRate = 'Tasso di rendimento'
const submitSuccess = 'Invio riuscito'
const assetRecord = 'Storico asset'
const bindPhone = 'Collega il telefono'
/**
 * Repeats `pleaseEnterPhoneNumber` word for word. This key belongs with `bindPhone`, the earlier
 * one with the account prompts; they can be edited apart.
 */
const pleaseEnterPhone = 'Inserisci il numero di telefono'
/**
 * Asks for the nationality, although the key says country, and so matches
 * `pleaseSelectNationality`. The telephone prefix has its own prompt in `pleaseSelectCountryCode`.
 */
const pleaseSelectCountry = 'Seleziona la nazionalità'
const modifyPhoneNumber = 'Modifica il numero di telefono'
const unbind = 'Scollega'
const emailAddress = 'Email'
const emailBindSuccess = 'Congratulazioni, l\'email è stata collegata'
const modifyEmail = 'Modifica l\'email'
const bindEmail = 'Collega l\'email'
const selectLanguage = 'Seleziona la lingua'
const pleaseSelectDepositChannel = 'Seleziona il canale di deposito'
const pleaseSelectDepositNetwork = 'Seleziona la rete di deposito'
/**
 * The key is a whole sentence, but lookups depend on its exact spelling. The text can be improved
 * freely; a change to the key has to be made here, in the object and in the export list, and
 * wherever it is used.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Assicurati che la rete di deposito sia la stessa selezionata sulla piattaforma di prelievo, altrimenti i tuoi asset potrebbero andare persi'
const day = 'Giorno'
const imageCannotBeGreaterThan5MB = 'L\'immagine non può essere maggiore di 5MB'
const pleaseEnterLoanAmount = 'Inserisci l\'importo del prestito'
/**
 * Asks for a photo of the person holding the card, not for the card alone. The front and back
 * prompts after it complete the three pictures, and each has a matching label in `handCert`,
 * `frontCard` and `backCard`.
 */
const pleaseUploadHandCert = 'Carica una foto in cui tieni in mano la carta d\'identità'
const pleaseUploadFrontCard = 'Carica il fronte della carta d\'identità'
const pleaseUploadBackCard = 'Carica il retro della carta d\'identità'
const submitApplication = 'Invia la richiesta'
const handCert = 'Foto con la carta d\'identità in mano'
const frontCard = 'Fronte della carta d\'identità'
const backCard = 'Retro della carta d\'identità'
/**
 * "Tocca" means tap and so assumes a touch screen, whereas `oneClickCopy` and `oneClickInvite`
 * speak of a click. The two card prompts after it begin with the same verb, so change them
 * together.
 */
const clickToUploadPhoto = 'Tocca per caricare una foto'
const clickToUploadFrontCard = 'Tocca per caricare il fronte della carta d\'identità'
const clickToUploadBackCard = 'Tocca per caricare il retro della carta d\'identità'
const maximum = 'Massimo'
const bankCard = 'Carta bancaria'

/**
 * Collects the phrases under their constant names using shorthand properties, in the order of
 * declaration. It has to come after the constants, because reading a `const` before its
 * declaration has run throws a ReferenceError. Three keys are written out with their text, since
 * '24hTurnover', 'stopProfit/stopLoss' and 'open/closeFee' cannot be identifiers; they exist on
 * this object and have no named export, and need bracket access such as
 * `catalog['open/closeFee']`. The strings are copied in at load, so assigning to a property later
 * does not alter the named export.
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
  '24hTurnover': 'Turnover 24H',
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
  'open/closeFee': 'Commissione apertura/chiusura',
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
 * Publishes each constant by name and the collected object as the default, through `catalog as
 * default`. The list is in character-code order, capitals before lower case, so `canSell` comes
 * before `cancel`; the default sits where the word "default" would sort. The order has no effect
 * at run time. A name listed here without a constant of that name is a compile error, but a
 * constant left out is not reported by the export list, so a new phrase can reach the object and
 * still be unavailable as a named import.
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
