/**
 * Supplies the French wording for a crypto trading app's screens, from sign-in and identity checks
 * to deposits, copy trading, loans and futures orders. Each text is a module constant, and those
 * constants are then gathered by shorthand into one object, so the constant's name doubles as the
 * lookup key. The same strings leave the module twice, as named exports and as properties of the
 * default export. Nothing here formats, validates or substitutes values: the strings are fixed,
 * and limits quoted in them are plain words. A renamed or added text has to be carried through the
 * constant, the object and the export list together.
 */
const searchPlaceholder = 'Recherchez la crypto qui vous intéresse'
const search = 'Rechercher'
const totalAssetsValuation = 'Valorisation totale des actifs'
/**
 * Same text as the deposit constant further down. The two keys are independent, so rewording one
 * leaves the other label unchanged; onChainWithdraw and withdraw share 'Retrait' in the same way.
 */
const onChainDeposit = 'Dépôt'
const onChainWithdraw = 'Retrait'
const institutionalCopyTrade = 'Copy trading institutionnel'
const financialEarning = 'Gagner avec la gestion de patrimoine'
const referralReward = 'Commission de parrainage'
const onlineService = 'Service client en ligne'
const securityCenter = 'Centre de sécurité'
const globalLeadingCryptoExchange = 'Une plateforme mondiale leader en cryptomonnaies'
/**
 * The apostrophe is escaped because the literal is single-quoted; an unescaped one would end the
 * string after the S. The backslash is not part of the value, so the user sees the ten characters
 * S'inscrire.
 */
const register = 'S\'inscrire'
const login = 'Se connecter'
const notification = 'Notification'
const dontShowAgain = 'Ne plus afficher'
/**
 * Names such as close, status and name also exist as browser globals. They can be declared here
 * because the export statement makes this file a module with its own scope; as a plain script they
 * could clash with the DOM typings.
 */
const close = 'Fermer'
const noMore = 'Aucune donnée supplémentaire'
const loading = 'Chargement...'
const goLogin = 'Aller à la connexion'
/**
 * First of four texts for the progress of a verification: not verified, under review, succeeded,
 * failed. They are separate constants with no mapping from a status code here, so choosing the
 * right one is up to the importer.
 */
const notVerified = 'Non vérifié'
const underReview = 'En cours de vérification'
const verifiedSuccess = 'Vérification réussie'
const verifiedFailed = 'Échec de la vérification'
const buyCrypto = 'Acheter des cryptos'
const easyEarn = 'Gagner facilement'
const commonFeatures = 'Fonctions courantes'
const switchLanguage = 'Changer de langue'
/**
 * French 'télécharger' covers both directions of a transfer. Here it means download, whereas in
 * the uploadIdFront and uploadPaymentScreenshot texts it means upload, so judge the sense from the
 * key before rewording.
 */
const downloadApp = 'Télécharger l\'application'
const helpCenter = 'Centre d\'aide'
const announcement = 'Annonce'
const trade = 'Trading'
const optionsContract = 'Contrat d\'options'
const logout = 'Se déconnecter'
const confirmLogout = 'Confirmer la déconnexion'
/**
 * The bare verb, suited to a button. The neighbouring wordings are not interchangeable with it:
 * canceled and cancelSuccess hold the participle 'Annulé', which reports a result, and
 * confirmCancel asks for confirmation.
 */
const cancel = 'Annuler'
const confirm = 'Confirmer'
const logoutSuccess = 'Déconnexion réussie'
const phoneNumber = 'Numéro de téléphone'
/**
 * Forms a pair with unbound. Both are masculine singular, so they agree with nouns such as
 * 'numéro' or 'e-mail' but would read wrongly beside a feminine noun.
 */
const bound = 'Lié'
const unbound = 'Non lié'
const email = 'E-mail'
const realNameVerification = 'Vérification d\'identité'
/**
 * The texts keep two credentials apart: this transaction password and the login password. Their
 * rule texts differ too, so swapping the constants would show the user the wrong requirements.
 */
const transactionPassword = 'Mot de passe de transaction'
const modify = 'Modifier'
const notSet = 'Non défini'
const loginPassword = 'Mot de passe de connexion'
const noData = 'Aucune donnée'
const unread = 'Non lu'
const copyTradeRecords = 'Historique du copy trading'
const assetAmount = 'Montant des actifs'
const profitRecords = 'Historique des gains'
const todayProfit = 'Gain du jour'
const totalProfit = 'Gain total'
const copyTradeDays = 'Jours de copy trading'
const institutionalPlan = 'Plan institutionnel'
/**
 * The lower end of the copy range, with maxCopyAmount as the upper end. These are labels without
 * figures; the matching error texts are amountBelowMin and amountExceedsMax.
 */
const minCopyAmount = 'Montant minimum de copie'
const maxCopyAmount = 'Montant maximum de copie'
const institutionProfitShare = 'Taux de partage des gains de l\'institution'
const estimatedCopyProfit = 'Gain de copie estimé'
const copyEndTime = 'Date limite de copie'
const profitSettlementTime = 'Heure de règlement des gains'
const oneClickCopy = 'Copier en un clic'
const oneClickInvite = 'Inviter en un clic'
const inviteFriendsDesc = 'Invitez vos amis et partagez les gains et récompenses du copy trading'
/**
 * Leaves the length of the access code open, while pleaseEnterSixDigitCode asks for the same code
 * and states six digits. If the code length ever changes, that text and enterSixDigitCode need
 * editing, but this one does not.
 */
const pleaseEnterCode = 'Veuillez saisir le code d\'accès'
const enterSixDigitCode = 'Saisissez le code à 6 chiffres pour vérifier votre identité'
const copySettings = 'Paramètres de copie'
const copyTrade = 'Copy trading'
/**
 * Plural unit label. The later day constant holds the same plural text despite its singular name,
 * so neither gives a correct 'Jour' for a count of one.
 */
const days = 'Jours'
const yesterdayProfit = 'Gain d\'hier'
const copyAmount = 'Montant de copie'
/**
 * Abbreviated to match maximum, which holds 'Max' near the end of the constants. Neither has a
 * colon or trailing space, so a figure joined straight on would give 'Min100'.
 */
const minimum = 'Min'
const pleaseEnterSixDigitCode = 'Veuillez saisir le code d\'accès à 6 chiffres'
/**
 * One of three separate refusals for a copy amount. With a balance of 500, a minimum of 100 and a
 * maximum of 1000, the wording fits 600 here, 50 under amountBelowMin, and 1200 under both this
 * text and amountExceedsMax. Amounts equal to a bound fall outside all three wordings.
 */
const amountExceedsBalance = 'Le montant dépasse le solde disponible'
const amountExceedsMax = 'Le montant dépasse le montant maximum de copie'
const amountBelowMin = 'Le montant est inférieur au montant minimum de copie'
/**
 * 'Copie' can mean a copied trade as well as text copied to the clipboard, and the sentence does
 * not say which. The same holds for copyFailed, so both read correctly in either setting.
 */
const copySuccess = 'Copie réussie'
const personalFunds = 'Fonds personnels'
const profitDate = 'Date du gain'
const profitLoss = 'Gain/Perte'
/**
 * rateOfReturn and returnRate carry this exact text as well. A change of terminology has to be
 * made in all three, or the same notion will appear under different names on different screens.
 */
const profitRate = 'Taux de rendement'
const startDate = 'Date de début'
const endDate = 'Date de fin'
const status = 'Statut'
const compensateLoss = 'Compensation des pertes'
/**
 * The key is general but the text is about a payout that has not been made yet. It suits a
 * compensation or reward; pendingDelegate covers an order awaiting execution and pendingRepay a
 * loan awaiting repayment.
 */
const pending = 'En attente de versement'
/**
 * Means paid out, following on from pending. With revoked it completes a set of three payout
 * states, all in the masculine singular.
 */
const issued = 'Versé'
const revoked = 'Révoqué'
/**
 * Uses 'commande', the word for a purchase or subscription. Trading texts such as orderNo and
 * delegatePrice use 'ordre' instead, and mixing the two would blur a distinction French readers
 * notice.
 */
const orderId = 'ID de commande'
/**
 * Narrower than its key: the text says 'Crypto', so it would mislabel a column that holds ordinary
 * money such as euros. settlementCurrency makes the same choice.
 */
const currency = 'Crypto'
const compensationAmount = 'Montant de la compensation'
const compensationTime = 'Heure de la compensation'
/**
 * Not a neutral 'amount' label. The text is specific to copy trading and equals copyAmount, so
 * using it for deposits, loans or orders would show the wrong wording; those have depositAmount,
 * loanAmount and orderAmount.
 */
const amount = 'Montant de copie'
/**
 * Tied to one order by its wording. For a plain 'Gain' without that qualifier the separate profit1
 * constant exists, which is why two such similar keys live side by side.
 */
const profit = 'Gain de la commande'
const copyTradeTime = 'Heure du copy trading'
/**
 * The text speaks of the time funds are credited, not of a person or parcel arriving.
 * arrivalQuantity follows the same sense with 'créditée'.
 */
const arrivalTime = 'Heure de crédit'
const selectDate = 'Sélectionner la date'
const teamMembers = 'Membres de l\'équipe'
const inviteCode = 'Code d\'invitation'
const shareLink = 'Partager le lien'
const copyRegistrationUrl = 'Copier le lien d\'inscription'
const referralOverview = 'Aperçu du parrainage'
const directMembers = 'Filleuls directs'
const todayRegister = 'Inscriptions du jour'
const yesterdayRegister = 'Inscriptions d\'hier'
const copyFailed = 'Échec de la copie'
const nationality = 'Nationalité'
const verificationMethod = 'Méthode de vérification'
const fullName = 'Nom complet'
const pleaseEnterName = 'Veuillez saisir votre nom'
const idCard = 'Carte d\'identité'
/**
 * An open phrase that needs an object after it. It has no trailing space, so joining it directly
 * to fullName would give 'Veuillez saisirNom complet'; the separator must come from whoever
 * combines them.
 */
const pleaseEnter = 'Veuillez saisir'
/**
 * Uses 'pièce d'identité', the general term for an identity document, which also fits a passport
 * or driving licence. The frontCard and backCard texts say 'carte d'identité', which names the
 * card alone.
 */
const idFront = 'Recto de la pièce d\'identité'
const uploadIdFront = 'Télécharger le recto'
const idBack = 'Verso de la pièce d\'identité'
const uploadIdBack = 'Télécharger le verso'
const notice = 'Remarques'
/**
 * The daily limit of 5 is written into the sentence and no placeholder is present. A different
 * limit therefore calls for a new text, and changing this text does not alter how many submissions
 * are accepted.
 */
const maxSubmissionsPerDay = 'Vous pouvez soumettre jusqu\'à 5 fois par jour'
const privacyNotice = 'Les photos, vidéos ou informations de document que vous soumettez ne seront ni traitées, ni conservées, ni utilisées à d\'autres fins'
const submitVerification = 'Soumettre la vérification'
const resubmit = 'Soumettre à nouveau'
const selectVerificationMethod = 'Sélectionner la méthode de vérification'
const country = 'Pays'
const passport = 'Passeport'
const driverLicense = 'Permis de conduire'
const other = 'Autre'
/**
 * Quotes a 5 MB ceiling in the French unit 'Mo'. imageCannotBeGreaterThan5MB states the same
 * figure separately, so both must be edited if the ceiling moves.
 */
const imageTooLarge = 'La taille de l\'image dépasse 5 Mo. Veuillez réessayer'
/**
 * Generic progress text without a request to wait. imageUploading is the longer variant that names
 * the image and asks for patience; uploadFailed covers the unsuccessful end of the process.
 */
const uploading = 'Téléchargement en cours'
const uploadFailed = 'Échec du téléchargement. Veuillez réessayer'
const pleaseSelectNationality = 'Veuillez sélectionner la nationalité'
const pleaseSelectVerificationMethod = 'Veuillez sélectionner la méthode de vérification'
const pleaseEnterIdNumber = 'Veuillez saisir le numéro de la pièce d\'identité'
const pleaseUploadIdFront = 'Veuillez télécharger le recto de la pièce d\'identité'
const pleaseUploadIdBack = 'Veuillez télécharger le verso de la pièce d\'identité'
const submissionSuccess = 'Soumission réussie'
const setTransactionPassword = 'Définir le mot de passe de transaction'
/**
 * Despite the general key, this describes the transaction password: six digits. 481516 fits that
 * wording, while a value with letters does not. It cannot stand in for loginPasswordRule, which
 * demands letters and special characters.
 */
const passwordRule = 'Le mot de passe doit comporter 6 chiffres et être différent du mot de passe de connexion'
const oldTransactionPassword = 'Ancien mot de passe de transaction'
const pleaseEnterOldPassword = 'Veuillez saisir l\'ancien mot de passe de transaction'
const newTransactionPassword = 'Nouveau mot de passe de transaction'
const pleaseEnterNewPassword = 'Veuillez saisir le nouveau mot de passe de transaction'
const confirmTransactionPassword = 'Confirmer le mot de passe de transaction'
const setLoginPassword = 'Définir le mot de passe de connexion'
/**
 * No value can meet both this wording and passwordRule, since letters are required here and six
 * digits are required there. The closing demand that the two passwords differ therefore follows
 * from the formats themselves.
 */
const loginPasswordRule = 'Le mot de passe doit combiner chiffres, lettres et caractères spéciaux et être différent du mot de passe de transaction'
const oldLoginPassword = 'Ancien mot de passe de connexion'
const pleaseEnterOldLoginPassword = 'Veuillez saisir le mot de passe de connexion'
const newLoginPassword = 'Nouveau mot de passe de connexion'
const pleaseEnterNewLoginPassword = 'Veuillez saisir le mot de passe de connexion'
const confirmLoginPassword = 'Confirmer le mot de passe de connexion'
const pleaseConfirmPassword = 'Veuillez confirmer le mot de passe'
/**
 * Meant for two entries that are not identical. It names neither the login nor the transaction
 * password, so it can serve any form with a confirmation field.
 */
const passwordMismatch = 'Les mots de passe ne correspondent pas'
/**
 * States at least five characters with upper case, lower case, a digit and a special character;
 * 'Ab1!x' is the shortest length that fits. registerPasswordRule repeats the sentence word for
 * word, so the two must be changed together to stay consistent.
 */
const newPasswordRule = 'Le mot de passe doit contenir au moins 5 caractères incluant majuscules, minuscules, chiffres et caractères spéciaux'
const modificationSuccess = 'Modification réussie'
const financial = 'Gestion de patrimoine'
const rateOfReturn = 'Taux de rendement'
const lockDays = 'Jours de blocage'
const subscribe = 'Souscrire'
const allProducts = 'Tous les produits'
const subscriptionAmount = 'Montant de souscription'
/**
 * The noun phrase for a lower purchase limit, with maximumPurchase as its counterpart.
 * startingAmount words a similar notion as a minimum investment, so the three should be kept in
 * step when terms are revised.
 */
const minimumPurchase = 'Achat minimum'
const projectCycle = 'Durée du projet'
const projectRateOfReturn = 'Taux de rendement du projet'
const startingAmount = 'Montant d\'investissement minimum'
const productDetails = 'Détails du produit'
const projectName = 'Nom du projet'
const projectProgress = 'Avancement du projet'
const projectTotalAmount = 'Montant total du projet'
/**
 * The text is about quota still open, not money left in the user's account. For the latter the
 * available constant fits better.
 */
const remainingAmount = 'Quota restant'
/**
 * A number of permitted investments, not a sum of money. Displaying a currency amount next to it
 * would contradict the wording.
 */
const investmentLimit = 'Nombre d\'investissements autorisés'
/**
 * The key sounds general, but the text says there is no purchase limit. It would be out of place
 * for withdrawals, transfers or other limits.
 */
const noLimit = 'Sans limite d\'achat'
const productIntroduction = 'Présentation du produit'
const noIntroduction = 'Aucune présentation'
const pay = 'Payer'
const pleaseEnterSubscriptionAmount = 'Veuillez saisir le montant de souscription'
const maximumPurchase = 'Achat maximum'
/**
 * The figure 4 is fixed in the sentence. By this wording 1.2345 is acceptable and 1.23456 is not;
 * the rounding or rejection itself does not happen in this module.
 */
const maxFourDecimal = 'Jusqu\'à 4 décimales autorisées'
const subscriptionSuccess = 'Souscription réussie'
const financialRecords = 'Historique de gestion de patrimoine'
const productName = 'Nom du produit'
const orderAmount = 'Montant de la commande'
const orderTime = 'Heure de la commande'
/**
 * Says that a holding is currently generating its return, not that its result is positive. It
 * belongs with settled, redeemed and canceled, which describe later or final states.
 */
const inProfit = 'En cours de rendement'
const settled = 'Réglé'
const redeemed = 'Racheté'
const canceled = 'Annulé'
const home = 'Accueil'
const market = 'Marché'
const funds = 'Actifs'
const submittingOrder = 'Soumission de la commande en cours'
const welcome = 'Bienvenue'
const account = 'Compte'
const pleaseEnterAccount = 'Veuillez saisir votre compte'
const password = 'Mot de passe'
const pleaseEnterPassword = 'Veuillez saisir votre mot de passe'
const verificationCode = 'Code de vérification'
const pleaseEnterVerificationCode = 'Veuillez saisir le code de vérification'
const rememberPassword = 'Mémoriser le mot de passe'
const forgotPassword = 'Mot de passe oublié'
/**
 * French typography puts a space before the question mark, as in alreadyHave too, so it should
 * survive any tidying of whitespace. The text holds question and invitation in one string and
 * cannot be split into a label and a link without a new constant.
 */
const noAccountRegisterNow = 'Pas de compte ? Inscrivez-vous maintenant'
const pleaseEnterEmail = 'Veuillez saisir votre e-mail'
const emailVerification = 'Vérification e-mail'
const sendVerificationCode = 'Envoyer le code de vérification'
const captchaVerification = 'Vérification captcha'
const pleaseEnterCaptcha = 'Veuillez saisir le captcha'
const loginSuccess = 'Connexion réussie'
const pleaseEnterEmailCode = 'Veuillez saisir le code de vérification e-mail'
const pleaseEnterPhoneNumber = 'Veuillez saisir votre numéro de téléphone'
const confirmPassword = 'Confirmer le mot de passe'
const pleaseEnterInviteCode = 'Veuillez saisir le code d\'invitation'
const required = 'Obligatoire'
const optional = 'Facultatif'
const registerPasswordRule = 'Le mot de passe doit contenir au moins 5 caractères incluant majuscules, minuscules, chiffres et caractères spéciaux'
/**
 * An unfinished sentence that expects the name of a document after it. 'le/la' covers both
 * genders, since 'Contrat d'utilisation' is masculine and 'Politique de confidentialité' is
 * feminine. There is no trailing space, so the separator has to be added when the pieces are
 * joined.
 */
const agreeAndRegister = 'En continuant, vous acceptez le/la'
const userAgreement = 'Contrat d\'utilisation'
const privacyPolicy = 'Politique de confidentialité'
/**
 * A lone conjunction for joining two separately displayed texts, such as the agreement and policy
 * names. It carries no spaces of its own; without added ones it would run into the words on both
 * sides.
 */
const and = 'et'
const alreadyHave = 'Vous avez déjà un compte ?'
const pleaseAgreePolicies = 'Veuillez accepter d\'abord le contrat d\'utilisation et la politique de confidentialité'
/**
 * Both ends are included in the wording: 6 and 16 characters fit, 5 and 17 do not. The numbers are
 * part of the text, so an altered length rule needs this sentence edited as well.
 */
const accountRule = 'Veuillez saisir un compte de 6 à 16 caractères'
const pleaseEnterConfirmPassword = 'Veuillez saisir à nouveau le mot de passe'
const phoneVerification = 'Vérification par téléphone'
const pleaseSelectCountryCode = 'Veuillez sélectionner l\'indicatif du pays'
const pleaseEnterPhoneCode = 'Veuillez saisir le code de vérification du téléphone'
const overview = 'Aperçu'
/**
 * Shortened to the category name, as are financialAssets and contractAssets. None of the three
 * mentions assets, so they depend on a surrounding heading to make sense.
 */
const platformAssets = 'Plateforme'
const financialAssets = 'Finance'
const contractAssets = 'Contrats'
const assetValuation = 'Valorisation des actifs'
const deposit = 'Dépôt'
const withdraw = 'Retrait'
const transfer = 'Transférer'
const quickSwap = 'Échange rapide'
const assetEquivalent = 'Équivalent des actifs'
const available = 'Disponible'
const frozen = 'Gelé'
const orderStatus = 'Statut de la commande'
const investmentDays = 'Jours d\'investissement'
const settlementCurrency = 'Crypto de règlement'
/**
 * 'Default' is meant here as a breach of terms, since the text reads 'penalty rate'. It is not a
 * preset or fallback rate.
 */
const defaultRate = 'Taux de pénalité'
const dailyRateOfReturn = 'Taux de rendement journalier'
/**
 * The text gives an end time rather than a settlement time. A change here does not affect
 * profitSettlementTime, which explicitly names the settlement of gains.
 */
const settlementTime = 'Heure de fin'
const collapseDetails = 'Masquer les détails'
const viewDetails = 'Voir les détails'
const noFinancialRecords = 'Aucun historique de gestion de patrimoine'
const earnProfit = 'Commencer à gagner'
/**
 * The balance left after an operation has been applied, as opposed to available, which describes
 * what can be used now. A history row showing the earlier balance would contradict this label.
 */
const postBalance = 'Solde après opération'
const all = 'Tout'
const today = 'Aujourd\'hui'
const last7Days = '7 derniers jours'
const blockchain = 'Blockchain'
const quickDeposit = 'Dépôt rapide'
const pleaseSelectDepositMethod = 'Veuillez sélectionner le mode de dépôt'
const pleaseSelectDepositCurrency = 'Veuillez sélectionner la crypto de dépôt'
/**
 * The one-minute estimate is constant text, so it reads the same whichever network or deposit
 * channel is selected. A per-network estimate would need separate strings or a value supplied from
 * outside.
 */
const depositArrivalTime = 'Arrivée estimée : environ 1 minute'
const bankDeposit = 'Dépôt bancaire'
/**
 * Ends on 'sur' and expects a network or asset name after it, with a space added by the importer.
 * depositOtherAssetsWarning is a complete sentence giving the consequence, so it reads naturally
 * after the completed phrase.
 */
const currentAddressSupports = 'Cette adresse prend uniquement en charge les dépôts sur'
const depositOtherAssetsWarning = 'Le dépôt d\'autres actifs entraînera une perte'
const network = 'Réseau'
const depositTo = 'Déposer'
const address = 'Adresse'
const depositAmount = 'Montant du dépôt'
const pleaseEnterDepositAmount = 'Veuillez saisir le montant du dépôt'
const minDepositAmount = 'Montant minimum de dépôt'
const bankChannel = 'Canal bancaire'
const bankName = 'Nom de la banque'
const bankCardNumber = 'Numéro de carte bancaire'
const accountHolder = 'Titulaire du compte'
const uploadPaymentScreenshot = 'Télécharger la capture d\'écran du paiement'
const submit = 'Soumettre'
const pleaseUploadDepositProof = 'Veuillez télécharger la preuve de dépôt'
const imageUploading = 'Téléchargement de l\'image en cours, veuillez patienter'
const pleaseSelectWithdrawalMethod = 'Veuillez sélectionner le mode de retrait'
const pleaseSelectWithdrawalCurrency = 'Veuillez sélectionner la crypto de retrait'
const send = 'Envoyer'
const transferToCryptoAddress = 'Transférer vers une adresse crypto'
const pleaseEnterWithdrawalAmount = 'Veuillez saisir le montant du retrait'
const withdrawAll = 'Tout retirer'
/**
 * A full phrase, 'you will receive', behind a key that is only a fragment. It is meant to be
 * followed by a figure and cannot be used as a general future-tense marker.
 */
const will = 'Vous recevrez'
const fee = 'Frais'
const pleaseSelectWithdrawalChannel = 'Veuillez sélectionner le canal de retrait'
const withdrawalAddress = 'Adresse de retrait'
const pleaseEnterWithdrawalAddress = 'Veuillez saisir l\'adresse de retrait'
const pleaseEnterBankCardNumber = 'Veuillez saisir le numéro de carte bancaire'
const pleaseEnterAccountHolder = 'Veuillez saisir le titulaire du compte'
/**
 * Kept separate from transactionPassword, with its own prompt and its own 'please set' message.
 * Rewording the transaction password texts leaves these withdrawal texts as they are.
 */
const withdrawalPassword = 'Mot de passe de retrait'
const pleaseEnterWithdrawalPassword = 'Veuillez saisir le mot de passe de retrait'
const withdrawalNotice = 'Informations sur le retrait'
const currentlySupported = 'Actuellement pris en charge'
const assetWithdrawal = 'Retrait d\'actifs'
/**
 * The wording includes equality although the key says only 'greater': with a minimum of 10, an
 * amount of 10 is allowed and 9.99 is not. It stops at 'à', so the minimum must be appended after
 * a space.
 */
const withdrawalAmountMustBeGreater = 'Le montant du retrait doit être supérieur ou égal à'
/**
 * Needs the name of a network or asset to be complete. otherwiseAssetLossWarning begins with
 * 'Sinon' and refers back to this condition, so the order of the two matters; shown alone or
 * first, the warning has nothing to refer to.
 */
const ensureAddressSupported = 'Veuillez vous assurer que votre adresse de réception prend en charge'
const otherwiseAssetLossWarning = 'Sinon, vos actifs risquent d\'être perdus'
const noLiability = 'Nous déclinons toute responsabilité à cet égard'
/**
 * A conditional clause with no main clause. It has to be followed by text stating what happens to
 * an account with an anomaly, which this string does not contain.
 */
const ifAccountAbnormal = 'Si votre compte présente une anomalie'
const pleaseEnterValidWithdrawalAmount = 'Veuillez saisir un montant de retrait valide'
const pleaseSetWithdrawalPassword = 'Veuillez définir le mot de passe de retrait'
const fundTransfer = 'Transfert de fonds'
const enterTransferAmount = 'Saisir le montant du transfert'
const transferAll = 'Tout transférer'
const pleaseEnterTransferAmount = 'Veuillez saisir le montant du transfert'
const availableTransferBalance = 'Solde disponible pour le transfert'
const transferNotice = 'Informations sur le transfert'
/**
 * Two sentences held in one string: move assets before trading, and no fees between accounts. A
 * change to either rule means editing this text, since the fee statement is not tied to a computed
 * value.
 */
const transferNoticeDetail = 'Les actifs doivent être transférés avant trading. Aucun frais entre comptes.'
const confirmTransfer = 'Confirmer le transfert'
/**
 * Short label for the source side of a transfer, paired with to. 'from' is a contextual word in
 * JavaScript, not a reserved one, so it is valid as a constant, a shorthand property and an export
 * name.
 */
const from = 'De'
const to = 'À'
const insufficientBalance = 'Solde disponible insuffisant'
const operationSuccess = 'Opération réussie'
const operationFailed = 'Opération échouée'
const enterAmount = 'Saisir le montant'
/**
 * Concerns the amount given up in an exchange, although the key resembles those of account
 * transfers. receiveAmount labels the opposite side; for moving funds between accounts use the
 * enterTransferAmount family.
 */
const transferOutAmount = 'Quantité cédée'
const receiveAmount = 'Recevoir'
const exchangeRate = 'Taux d\'échange'
const confirmExchange = 'Confirmer l\'échange'
const exchangeRecords = 'Historique des échanges'
const exchangeReceived = 'Reçu par échange'
const exchangeSpent = 'Dépensé par échange'
const pleaseEnterExchangeAmount = 'Veuillez saisir le montant de l\'échange'
const exchangeAmountMin = 'Le montant de l\'échange ne peut pas être inférieur à 0'
const exchangeAmountExceed = 'Le montant de l\'échange dépasse le solde disponible'
const exchangeSuccess = 'Échange réussi'
const exchangeFailed = 'Échec de l\'échange'
const aiQuant = 'IA Quant'
const cycle = 'Cycle'
const interestRate = 'Taux d\'intérêt'
const name = 'Nom'
const price = 'Prix'
/**
 * '24hTurnover' in the object below has this same text under another key. That entry is written
 * out inline, so editing this constant does not update it.
 */
const volume24h = 'Volume 24h'
const change24h = 'Variation 24h'
const perpetualContract = 'Contrat perpétuel'
const spotTrade = 'Trading spot'
const loanApplication = 'Demande de prêt'
/**
 * 'Recharge' in the keys corresponds to 'dépôt' in the texts; rechargeSuccess and rechargeFailed
 * follow suit. Translating the key literally would introduce a second term for what the rest of
 * the interface calls a deposit.
 */
const rechargeRecord = 'Historique des dépôts'
const withdrawalOrderNo = 'N° de retrait'
const withdrawalQuantity = 'Quantité retirée'
const arrivalQuantity = 'Quantité créditée'
/**
 * 'Audit' in the key means the checking of a request, hence 'vérification'. auditTime and
 * auditRemark use the same noun, so the three should be reworded together.
 */
const auditStatus = 'Statut de la vérification'
const auditTime = 'Heure de la vérification'
const auditRemark = 'Remarque de vérification'
const submitTime = 'Heure de soumission'
const withdrawalRecord = 'Historique des retraits'
const withdrawalSuccess = 'Retrait réussi'
const withdrawalFailed = 'Retrait échoué'
const rechargeSuccess = 'Dépôt réussi'
const rechargeFailed = 'Dépôt échoué'
const stableSelection = 'Sélection stable'
/**
 * The middle dot separates two statements in one string: the screening by the model, and the note
 * that the data is indicative. Both are displayed together, so dropping the string also drops the
 * note.
 */
const aiQuantModel = 'Filtrage en temps réel par le modèle IA Quant · Données fournies à titre indicatif'
const successfulFollowOnInvestment = 'Copy trading réussi'
const loan = 'Prêt'
const cryptoLend = 'Quorrel Protocol · Prêt décentralisé'
const loanProductDetail = 'Détails du produit de prêt'
const productNumber = 'Numéro du produit'
const availableLoanAmount = 'Montant empruntable'
const cycleDays = 'Durée en jours'
/**
 * Days during which no interest applies, which is a different quantity from cycleDays, the length
 * of the loan. For a 30-day loan with 7 interest-free days, the labels belong to 30 and 7
 * respectively.
 */
const freeDays = 'Jours sans intérêts'
const disburseOrg = 'Organisme prêteur'
const dailyInterestRate = 'Taux d\'intérêt journalier'
const overdueInterestRate = 'Taux d\'intérêt de retard'
const applyForLoan = 'Demander un prêt'
const loanRepaymentRecord = 'Historique des remboursements de prêts'
const myLoanRecord = 'Mes prêts'
const viewLoanOrder = 'Consulter les prêts, leurs échéances et l\'état actuel des remboursements'
const loanOrderNo = 'N° de prêt'
/**
 * Pairs with overdue as the two sides of one condition. overdueDays is a heading for a count, and
 * overdueInterest for a sum, so neither can replace the status text.
 */
const notOverdue = 'Sans retard'
const overdue = 'En retard'
const loanAmount = 'Montant du prêt'
const applyTime = 'Date de la demande'
const disburseAmount = 'Montant versé'
const dueTime = 'Échéance'
const overdueInterest = 'Intérêts de retard'
const remainingPrincipal = 'Capital restant'
const remainingInterest = 'Intérêts restants'
const pleaseRepayOnTime = 'Veuillez rembourser à temps pour éviter des frais de retard'
const repayNow = 'Rembourser maintenant'
const overdueDays = 'Jours de retard'
/**
 * Starts the repayment sequence: due, in progress, repaid. approved and rejected concern the
 * application instead, a different question from whether the money has been paid back.
 */
const pendingRepay = 'À rembourser'
const repaying = 'Remboursement en cours'
const repaid = 'Remboursé'
const approved = 'Approuvé'
const rejected = 'Refusé'
const fillRepaymentInformation = 'Renseigner les informations de remboursement'
const pleaseEnterRepaymentAmount = 'Veuillez saisir le montant du remboursement'
const pleaseEnterRemarkInformation = 'Veuillez fournir une remarque'
const confirmRepayment = 'Confirmer le remboursement'
/**
 * Shortened to 'Historique' and identical to historyRecord. It relies on its screen to show that
 * repayments are meant; loanRepaymentRecord is the version that says so in full.
 */
const repaymentRecord = 'Historique'
const repaymentAmount = 'Montant du remboursement'
const repaymentInterest = 'Intérêts remboursés'
const remark = 'Remarque'
const repaymentSuccess = 'Succès'
const highestPrice = 'Plus haut'
const lowestPrice = 'Plus bas'
const pleaseEnterSearchName = 'Veuillez saisir le nom de la crypto'
const inSettlementOf = 'En cours de règlement'
const settlementCycle = 'Période de livraison'
const up = 'Hausse'
const down = 'Baisse'
const pleaseEnterPurchaseQuantity = 'Veuillez saisir la quantité à acheter'
/**
 * Same verb as buy. Keeping two keys lets the label of one purchase form change without touching
 * the other, but a general rewording must visit both.
 */
const purchase = 'Acheter'
const inProgress = 'En cours'
const historyRecord = 'Historique'
const coinPrice = 'Prix de la crypto'
const profitAndLoss = 'P&L'
const profit1 = 'Gain'
/**
 * 'Issue' is used for a trading period or round, not for a problem. The message tells the user
 * that the current round no longer takes entries.
 */
const currentIssueClosed = 'La période en cours est clôturée'
/**
 * Names the smallest permitted entry and pairs with mostInput. Neither includes the figure or a
 * separator, so a value has to be placed after the text by the importer.
 */
const leastInput = 'Saisie minimale'
const mostInput = 'Saisie maximale'
const inputExceedsAvailableBalance = 'La quantité saisie dépasse le solde disponible'
const purchaseSuccess = 'Achat réussi'
const volume = 'Volume'
const buy = 'Acheter'
const sell = 'Vendre'
const canBuy = 'Achat possible'
const canSell = 'Vente possible'
const marketPrice = 'Prix du marché'
const quantity = 'Quantité'
const estimatedFee = 'Frais estimés'
/**
 * 'Delegate' in these keys stands for a trading order, which the French texts render as 'ordre'.
 * The same reading applies to currentDelegate, delegatePrice, delegateMargin and the related
 * names; it has nothing to do with delegating authority.
 */
const marketPriceDelegate = 'Ordre marché'
const limitPriceDelegate = 'Ordre limite'
const pleaseEnterPrice = 'Veuillez saisir le prix'
const pleaseEnterQuantity = 'Veuillez saisir la quantité'
const availableAccountAssetNotEnough = 'Actifs disponibles du compte insuffisants'
const currentDelegate = 'Ordres en cours'
const historyDelegate = 'Historique des ordres'
const orderNo = 'N° ordre'
const delegatePrice = 'Prix de l\'ordre'
const dealPrice = 'Prix d\'exécution'
const dealQuantity = 'Quantité exécutée'
/**
 * Labels a quantity, not a monetary total, even though the key says amount. It sits naturally
 * beside dealQuantity, the part already executed: 3 of 10 units filled would mean 3 there and 10
 * here.
 */
const totalAmount = 'Quantité totale'
const createTime = 'Heure de création'
const cancelSuccess = 'Annulé'
/**
 * Just 'Échec', without saying what failed. It makes sense directly after a cancel action, while
 * operationFailed is clearer where that context is absent.
 */
const cancelFailed = 'Échec'
const cancelDelegate = 'Annuler l\'ordre'
const limitPrice = 'Prix limite'
const deal = 'Trade'
const chart = 'Graphique'
/**
 * The text means the order book, not an individual order. For a single order use delegate, and for
 * the plural delegateOrder; substituting this one would change the meaning of a heading.
 */
const order = 'Carnet d\'ordres'
const info = 'Info'
const pleaseEnterDelegatePrice = 'Veuillez saisir le prix de l\'ordre'
const pleaseSelectLeverage = 'Veuillez choisir l\'effet de levier'
/**
 * The English trading term is kept: 'Cross' is cross margin, where the account balance backs the
 * position. Take profit, stop loss, long and short stay in English as well, so the futures texts
 * share one vocabulary.
 */
const fullMargin = 'Cross'
const stopProfit = 'Take profit'
const stopLoss = 'Stop loss'
const buyLong = 'Acheter/Long'
const sellShort = 'Vendre/Short'
/**
 * Abbreviated to TP, and stopLossPrice to SL, while stopProfit and stopLoss spell the terms out.
 * The combined 'TP/SL' label in the object uses the same abbreviations and has to be edited
 * separately.
 */
const stopProfitPrice = 'Prix TP'
const stopLossPrice = 'Prix SL'
const liquidationPrice = 'Prix liquidation'
const margin = 'Marge'
const canOpen = 'Ouverture possible'
const selectLeverage = 'Sélectionner l\'effet de levier'
/**
 * The fee charged for opening, as an amount. openFeeRate is the percentage behind such a fee;
 * mixing them would put a sum under a rate heading or the reverse.
 */
const openFee = 'Frais d\'ouverture'
const closeFee = 'Frais de clôture'
const confirmCancel = 'Confirmer l\'annulation'
const delegate = 'Ordre'
const delegateOrder = 'Ordres'
const currentPosition = 'Positions actuelles'
const positionHistory = 'Historique des positions'
const confirmClose = 'Confirmer la clôture'
const closeSuccess = 'Clôture réussie'
const long = 'Long'
const short = 'Short'
const perpetual = 'Perpétuel'
const leverage = 'Effet de levier'
const openFeeRate = 'Taux de frais d\'ouverture'
const delegateMargin = 'Marge de l\'ordre'
const delegateValue = 'Valeur de l\'ordre'
const delegateTime = 'Heure de l\'ordre'
/**
 * Same text as profitAndLoss, but kept under a key of its own for closed positions. profitLoss
 * spells the idea out as 'Gain/Perte', so three constants are involved in any change of term.
 */
const closeProfitLoss = 'P&L'
const closedQuantity = 'Quantité clôturée'
/**
 * The wording says average, so it fits a position built from several fills rather than the price
 * of one trade. closePrice mirrors it for the exit; dealPrice is the label for an execution price.
 */
const openPrice = 'Prix moyen d\'ouverture'
const closePrice = 'Prix moyen de clôture'
const openTime = 'Heure d\'ouverture'
const closeTime = 'Heure de clôture'
/**
 * Means executed, said of an order, and contrasts with pendingDelegate. It is not a general word
 * for finished tasks such as a settled product or a repaid loan.
 */
const completed = 'Exécuté'
const closePosition = 'Clôturer la position'
/**
 * Closes everything, whereas closePosition refers to one position and confirmClose asks for
 * agreement. Swapping the labels would misstate how much the action affects.
 */
const completeClose = 'Tout clôturer'
const positionQuantity = 'Quantité de la position'
const pendingDelegate = 'En attente d\'exécution'
const returnRate = 'Taux de rendement'
/**
 * Identical to submissionSuccess. Both remain separate exports, so importers may depend on either
 * name and removing one would break those that use it.
 */
const submitSuccess = 'Soumission réussie'
const assetRecord = 'Historique des actifs'
const bindPhone = 'Lier le téléphone'
const pleaseEnterPhone = 'Veuillez saisir le numéro de téléphone'
const pleaseSelectCountry = 'Veuillez sélectionner la nationalité'
const modifyPhoneNumber = 'Modifier le numéro de téléphone'
const unbind = 'Délier'
const emailAddress = 'Email'
const emailBindSuccess = 'Félicitations, l\'email est lié!'
const modifyEmail = 'Modifier l\'email'
const bindEmail = 'Lier l\'email'
const selectLanguage = 'Sélectionner la langue'
const pleaseSelectDepositChannel = 'Veuillez sélectionner le canal de dépôt'
const pleaseSelectDepositNetwork = 'Veuillez sélectionner le réseau de dépôt'
/**
 * One complete sentence carrying both the instruction and the consequence of a mismatched network,
 * so it can be shown without further text. The long key must match exactly in the object and in
 * the export list.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Veuillez confirmer que le réseau de dépôt est le même que celui choisi sur la plateforme de retrait, sinon vos actifs risquent d\'être perdus'
const day = 'Jours'
const imageCannotBeGreaterThan5MB = 'L\'image ne peut pas être supérieure à 5MB'
const pleaseEnterLoanAmount = 'Veuillez saisir le montant du prêt'
/**
 * Asks for a photo of the person holding the card, not of the card alone; handCert is the matching
 * label. frontCard and backCard cover the two sides, which makes three separate images in this
 * group of texts.
 */
const pleaseUploadHandCert = 'Veuillez télécharger une photo de vous tenant votre carte d\'identité'
const pleaseUploadFrontCard = 'Veuillez télécharger le recto de la carte d\'identité'
const pleaseUploadBackCard = 'Veuillez télécharger le verso de la carte d\'identité'
const submitApplication = 'Soumettre la demande'
const handCert = 'Photo avec la carte d\'identité en main'
const frontCard = 'Recto de la carte d\'identité'
const backCard = 'Verso de la carte d\'identité'
/**
 * 'Appuyer' suits a tap on a touch screen as well as a press of a button. The two following texts
 * share the opening, so changing the verb means editing all three.
 */
const clickToUploadPhoto = 'Appuyer pour télécharger une photo'
const clickToUploadFrontCard = 'Appuyer pour télécharger le recto de la carte d\'identité'
const clickToUploadBackCard = 'Appuyer pour télécharger le verso de la carte d\'identité'
const maximum = 'Max'
const bankCard = 'Carte bancaire'

/**
 * Shorthand properties copy each constant's string when the module loads, so the constants have to
 * stand above this object; reading a const before its declaration throws. Three entries are
 * written inline because their keys cannot be identifiers: '24hTurnover' starts with a digit, and
 * 'stopProfit/stopLoss' and 'open/closeFee' contain a slash. They need bracket access, as in
 * catalog['24hTurnover']. The object is not frozen, and importers of the default export share the
 * same instance.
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
  '24hTurnover': 'Volume 24h',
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
  'open/closeFee': 'Frais',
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
 * Named exports allow a single text to be imported without going through the object, while
 * 'catalog as default' supplies the whole set. The names are sorted with capitals before lower
 * case, which is why closeTime precedes closedQuantity, and the object is placed by its exported
 * name default. The three inline keys have no constant and are reachable through the default
 * export alone. Renaming or removing an entry breaks imports that use that name.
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
