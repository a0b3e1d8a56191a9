/**
 * Supplies the Spanish interface text of a trading, copy trading, lending and wealth management
 * app as plain string constants. Each constant is exported under its own name and is also
 * gathered, under that same name, into one catalog object that serves as the default export, so a
 * caller can import a single label or look one up by key. Three further entries have keys that are
 * not valid identifiers, so they are written inside the catalog and are reached through the
 * default export. There is no state to change and no order of calls, but the constants must be
 * declared before the catalog literal reads them.
 */
const searchPlaceholder = 'Busca la moneda que te interesa'
const search = 'Buscar'
const totalAssetsValuation = 'Valoración total de activos'
/**
 * The wording does not say "on-chain": this text and the one under deposit are both 'Depósito',
 * just as onChainWithdraw and withdraw are both 'Retirada'. They are separate constants, so
 * rewording one leaves the other as it was.
 */
const onChainDeposit = 'Depósito'
const onChainWithdraw = 'Retirada'
const institutionalCopyTrade = 'Copy trading institucional'
const financialEarning = 'Gana con gestión patrimonial'
const referralReward = 'Comisión por invitación'
const onlineService = 'Atención al cliente en línea'
const securityCenter = 'Centro de seguridad'
const globalLeadingCryptoExchange = 'Una plataforma líder mundial de criptomonedas'
const register = 'Registrarse'
const login = 'Iniciar sesión'
const notification = 'Notificación'
const dontShowAgain = 'No volver a mostrar'
/**
 * In a browser, close is also a global function, as confirm is, and name and status are global
 * properties. The exports make this a module, so these constants have module scope and hide the
 * globals here without replacing them. Code elsewhere that imports one of them by name hides the
 * global there too.
 */
const close = 'Cerrar'
const noMore = 'No hay más'
/**
 * The three dots are part of the text, so a component that adds its own dots or animated ellipsis
 * would show them twice.
 */
const loading = 'Cargando...'
const goLogin = 'Ir a iniciar sesión'
/**
 * The four verification labels do not share one grammatical form. This one and 'En revisión'
 * describe the user's state, while the success and failure labels have 'Verificación' as their own
 * subject. A sentence built around them by concatenation would fit some and break with others, so
 * they work best as standalone status text.
 */
const notVerified = 'No verificado'
const underReview = 'En revisión'
const verifiedSuccess = 'Verificación completada'
const verifiedFailed = 'Verificación fallida'
const buyCrypto = 'Comprar cripto'
const easyEarn = 'Gana fácilmente'
const commonFeatures = 'Funciones habituales'
const switchLanguage = 'Cambiar idioma'
const downloadApp = 'Descargar app'
const helpCenter = 'Centro de ayuda'
const announcement = 'Anuncio'
/**
 * English market terms that Spanish-speaking traders use are kept as loanwords: 'Trading', 'copy
 * trading', 'Trading spot', 'Take profit', 'Stop loss'. Translating one alone would give the same
 * concept two names on screen.
 */
const trade = 'Trading'
const optionsContract = 'Contrato de opciones'
const logout = 'Cerrar sesión'
const confirmLogout = 'Confirmar cierre de sesión'
/**
 * Action labels such as this one use the infinitive ('Cancelar', 'Confirmar', 'Modificar'), while
 * prompts that ask for input use the informal imperative ('Introduce', 'Selecciona', 'Sube'). New
 * strings should keep both the split and the informal tú, as in 'tu cuenta' and 'tus activos'.
 */
const cancel = 'Cancelar'
const confirm = 'Confirmar'
const logoutSuccess = 'Sesión cerrada correctamente'
const phoneNumber = 'Número de teléfono'
/**
 * The masculine singular agrees with 'Número de teléfono' and 'Correo electrónico'. Beside a
 * feminine noun such as 'Tarjeta bancaria' it would have to be 'Vinculada', so the label does not
 * carry over to every kind of item.
 */
const bound = 'Vinculado'
const unbound = 'No vinculado'
const email = 'Correo electrónico'
const realNameVerification = 'Verificación de identidad'
const transactionPassword = 'Contraseña de transacción'
const modify = 'Modificar'
const notSet = 'No configurado'
const loginPassword = 'Contraseña de inicio de sesión'
const noData = 'Sin datos'
const unread = 'No leído'
const copyTradeRecords = 'Registros de copy trading'
const assetAmount = 'Importe de activos'
const profitRecords = 'Registros de beneficios'
const todayProfit = 'Beneficio de hoy'
const totalProfit = 'Beneficio acumulado'
const copyTradeDays = 'Días de copy trading'
const institutionalPlan = 'Plan institucional de copy trading'
/**
 * 'Copia' here means following a trade, not duplicating text. The same noun also appears in
 * clipboard-like wording such as 'Copiar URL de registro', so check which sense a key has before
 * reusing it.
 */
const minCopyAmount = 'Importe mínimo de copia'
const maxCopyAmount = 'Importe máximo de copia'
const institutionProfitShare = 'Proporción de beneficios de la institución'
const estimatedCopyProfit = 'Beneficio estimado de copia'
const copyEndTime = 'Fecha límite de copia'
const profitSettlementTime = 'Hora de liquidación de beneficios'
const oneClickCopy = 'Copiar con un clic'
const oneClickInvite = 'Invitar con un clic'
const inviteFriendsDesc = 'Invita a tus amigos y comparte beneficios y recompensas del copy trading'
const pleaseEnterCode = 'Introduce el código de acceso'
/**
 * The digit count is written into the sentence and is not a placeholder. The same number is
 * repeated in pleaseEnterSixDigitCode and, for the transaction password, in passwordRule, so a
 * change of code length means editing the text in each place that applies.
 */
const enterSixDigitCode = 'Introduce el código de 6 dígitos para verificar tu identidad'
const copySettings = 'Configuración de copia'
const copyTrade = 'Copy trading'
/**
 * Plural form, with the singular stored separately as day. The strings hold no plural logic, so
 * the caller has to choose: a count of 1 takes 'Día', while 0 or 7 takes 'Días'.
 */
const days = 'Días'
const yesterdayProfit = 'Beneficio de ayer'
const copyAmount = 'Importe de copia'
const minimum = 'Mínimo'
const pleaseEnterSixDigitCode = 'Introduce el código de acceso de 6 dígitos'
/**
 * This message and the next two describe strict comparisons. 'Supera' means above the limit and
 * 'inferior al' means below it, so an amount equal to the balance, the maximum or the minimum is
 * not described by any of them. With a minimum of 100, the text for amountBelowMin fits 99.99 but
 * not 100.
 */
const amountExceedsBalance = 'El importe supera el saldo disponible'
const amountExceedsMax = 'El importe supera el importe máximo de copia'
const amountBelowMin = 'El importe es inferior al importe mínimo de copia'
/**
 * The text does not say what was copied, so it reads equally well for a copied link and a copied
 * trade. successfulFollowOnInvestment is the message that names copy trading explicitly.
 */
const copySuccess = 'Copiado correctamente'
const personalFunds = 'Fondos personales'
const profitDate = 'Fecha del beneficio'
/**
 * This is the compact label for a single result that may be a gain or a loss. profitAndLoss uses
 * the accounting phrase 'Pérdidas y ganancias' instead, so the two are not interchangeable word
 * for word.
 */
const profitLoss = 'Beneficio/Pérdida'
/**
 * The same text, 'Tasa de rendimiento', is also stored under rateOfReturn and returnRate. A change
 * of term has to be made in all three, and in the longer labels that contain it, or the screens
 * will disagree.
 */
const profitRate = 'Tasa de rendimiento'
const startDate = 'Fecha de inicio'
const endDate = 'Fecha de fin'
const status = 'Estado'
const compensateLoss = 'Compensación de pérdidas'
const pending = 'Pendiente'
/**
 * The Spanish says "paid", which is narrower than the key. It suits the compensation labels around
 * it, where the amount has been handed over, but would mislead for something merely published or
 * sent out.
 */
const issued = 'Pagado'
const revoked = 'Revocado'
const orderId = 'ID de orden'
const currency = 'Moneda'
const compensationAmount = 'Importe de compensación'
const compensationTime = 'Hora de compensación'
/**
 * Despite the general key, the text is specifically the copy amount and equals copyAmount. Using
 * it as a generic "amount" label would put copy trading wording on an unrelated screen.
 */
const amount = 'Importe de copia'
/**
 * This one is tied to an order: 'Beneficio de la orden'. The plain word 'Beneficio' is stored
 * under profit1, which is the key to use when no order is involved.
 */
const profit = 'Beneficio de la orden'
const copyTradeTime = 'Hora de copy trading'
const arrivalTime = 'Hora de abono'
const selectDate = 'Seleccionar fecha'
const teamMembers = 'Miembros del equipo'
const inviteCode = 'Código de invitación'
const shareLink = 'Compartir enlace'
const copyRegistrationUrl = 'Copiar URL de registro'
const referralOverview = 'Resumen de invitaciones'
const directMembers = 'Invitados directos'
const todayRegister = 'Registrados hoy'
const yesterdayRegister = 'Registrados ayer'
/**
 * The counterpart of copySuccess, with the same ambiguity: 'La copia falló' can refer to the
 * clipboard or to a copied trade, and the surrounding screen has to make it clear.
 */
const copyFailed = 'La copia falló'
const nationality = 'Nacionalidad'
const verificationMethod = 'Método de verificación'
const fullName = 'Nombre completo'
const pleaseEnterName = 'Introduce tu nombre'
const idCard = 'Documento de identidad'
/**
 * A bare verb that needs an object after it. The string has no trailing space, so the caller must
 * add one: joined directly with passport it gives 'IntroducePasaporte', with a space 'Introduce
 * Pasaporte'.
 */
const pleaseEnter = 'Introduce'
/**
 * These labels say just 'documento', so they also suit a passport or a driving licence. The later
 * frontCard and backCard labels spell out 'documento de identidad' and therefore fit identity
 * cards more narrowly.
 */
const idFront = 'Anverso del documento'
const uploadIdFront = 'Subir anverso del documento'
const idBack = 'Reverso del documento'
const uploadIdBack = 'Subir reverso del documento'
const notice = 'Aviso'
/**
 * The daily limit of 5 is fixed text. Nothing here enforces it, so the sentence stays true just as
 * long as it matches the limit that is really applied to submissions.
 */
const maxSubmissionsPerDay = 'Puedes enviar hasta 5 veces al día'
/**
 * The closing words 'para ningún otro fin' carry the meaning. Without them the sentence would say
 * that the documents are not processed or stored at all, rather than not for any other purpose, so
 * the text must not be shortened or cut off at the end.
 */
const privacyNotice = 'Las fotos, vídeos o datos del documento que envíes no se procesarán, almacenarán ni utilizarán para ningún otro fin'
const submitVerification = 'Enviar verificación'
const resubmit = 'Volver a enviar'
const selectVerificationMethod = 'Seleccionar método de verificación'
const country = 'País'
const passport = 'Pasaporte'
const driverLicense = 'Permiso de conducir'
/**
 * The masculine form agrees with 'documento' and 'método', which makes it fit a list of document
 * types. A list of feminine nouns would need 'Otra'.
 */
const other = 'Otro'
/**
 * 'Supera' puts the limit above 5 MB, so a file of exactly 5 MB is not covered by the message. The
 * size is stated again in imageCannotBeGreaterThan5MB, there written '5MB' without a space, so a
 * text search for one spelling does not find the other.
 */
const imageTooLarge = 'El tamaño de la imagen supera los 5 MB. Vuelve a subirla'
const uploading = 'Subiendo'
const uploadFailed = 'La subida falló. Inténtalo de nuevo'
/**
 * pleaseSelectCountry holds this same sentence, even though country itself is 'País'. Both prompts
 * therefore ask for a nationality, and a field that wants a country of residence needs different
 * wording.
 */
const pleaseSelectNationality = 'Selecciona la nacionalidad'
const pleaseSelectVerificationMethod = 'Selecciona el método de verificación'
const pleaseEnterIdNumber = 'Introduce el número del documento'
const pleaseUploadIdFront = 'Sube el anverso del documento'
const pleaseUploadIdBack = 'Sube el reverso del documento'
/**
 * submitSuccess has the same text. The two keys can be reworded independently, for instance to
 * name verification in one of them, without touching the other.
 */
const submissionSuccess = 'Envío exitoso'
const setTransactionPassword = 'Configurar contraseña de transacción'
/**
 * States two conditions: exactly 6 digits, and different from the login password.
 * loginPasswordRule states the second condition from the other side, so the pair has to be edited
 * together if the restriction changes.
 */
const passwordRule = 'La contraseña debe tener 6 dígitos y no puede ser igual a la contraseña de inicio de sesión'
const oldTransactionPassword = 'Contraseña de transacción anterior'
const pleaseEnterOldPassword = 'Introduce la contraseña de transacción anterior'
const newTransactionPassword = 'Nueva contraseña de transacción'
const pleaseEnterNewPassword = 'Introduce la nueva contraseña de transacción'
const confirmTransactionPassword = 'Confirmar contraseña de transacción'
const setLoginPassword = 'Configurar contraseña de inicio de sesión'
/**
 * Lists the kinds of character to combine but gives no length and does not mention upper or lower
 * case. newPasswordRule and registerPasswordRule are the messages that state those, so the texts
 * are not equivalent.
 */
const loginPasswordRule = 'La contraseña debe combinar números, letras y caracteres especiales y no puede ser igual a la contraseña de transacción'
const oldLoginPassword = 'Contraseña de inicio de sesión anterior'
const pleaseEnterOldLoginPassword = 'Introduce la contraseña de inicio de sesión'
const newLoginPassword = 'Nueva contraseña de inicio de sesión'
const pleaseEnterNewLoginPassword = 'Introduce la contraseña de inicio de sesión'
const confirmLoginPassword = 'Confirmar contraseña de inicio de sesión'
const pleaseConfirmPassword = 'Confirma tu contraseña'
const passwordMismatch = 'Las contraseñas no coinciden'
/**
 * Names a minimum length of 5 and four kinds of character. A string such as Ab1#x just meets it,
 * with five characters and each kind present, while Ab1# is one short. registerPasswordRule
 * repeats the same conditions for sign-up, so a change to the rule has to reach both sentences.
 */
const newPasswordRule = 'La nueva contraseña debe tener al menos 5 caracteres e incluir mayúsculas, minúsculas, números y caracteres especiales'
const modificationSuccess = 'Actualizado correctamente'
const financial = 'Gestión patrimonial'
const rateOfReturn = 'Tasa de rendimiento'
/**
 * 'Bloqueo' is the term for which invested money is tied up. The related word 'Bloqueado' is the
 * text of frozen, where it labels a balance that cannot be used, so the two share a root but
 * describe different things.
 */
const lockDays = 'Días de bloqueo'
const subscribe = 'Suscribir'
const allProducts = 'Todos los productos'
const subscriptionAmount = 'Importe de suscripción'
const minimumPurchase = 'Compra mínima'
const projectCycle = 'Ciclo del proyecto'
const projectRateOfReturn = 'Tasa de rendimiento del proyecto'
/**
 * Despite the key, this is not an opening balance: the text means the smallest sum that may be
 * invested. It overlaps in sense with minimumPurchase, 'Compra mínima', so showing both for one
 * product would state the limit twice.
 */
const startingAmount = 'Importe mínimo de inversión'
const productDetails = 'Detalles del producto'
const projectName = 'Nombre del proyecto'
const projectProgress = 'Progreso del proyecto'
const projectTotalAmount = 'Importe total del proyecto'
/**
 * 'Cupo' is a quota, so this labels how much of the offer can still be subscribed. It is not the
 * wording for a user's remaining balance, which appears as 'Saldo disponible' in other strings.
 */
const remainingAmount = 'Cupo restante'
/**
 * The plural 'inversiones' makes this a limit on how many investments are made, not on their size.
 * noLimit, 'Sin límite de compra', reads naturally as its value when there is no cap.
 */
const investmentLimit = 'Límite de inversiones'
const noLimit = 'Sin límite de compra'
const productIntroduction = 'Descripción del producto'
const noIntroduction = 'Sin descripción'
const pay = 'Pagar'
const pleaseEnterSubscriptionAmount = 'Introduce el importe de suscripción'
const maximumPurchase = 'Compra máxima'
/**
 * The number of decimals is fixed in the text. An input of 1.2345 is within the stated limit and
 * 1.23456 is not, so a currency with another precision needs its own message.
 */
const maxFourDecimal = 'Se permiten hasta 4 decimales'
const subscriptionSuccess = 'Suscripción realizada correctamente'
const financialRecords = 'Registros de gestión patrimonial'
const productName = 'Nombre del producto'
const orderAmount = 'Importe de la orden'
const orderTime = 'Hora de la orden'
const inProfit = 'Generando beneficios'
const settled = 'Liquidado'
/**
 * 'Reembolsado' is used here for a redeemed product and again under repaid for a loan that has
 * been paid back. Money flows in opposite directions in the two cases, so choose the key by
 * meaning and not by its Spanish text.
 */
const redeemed = 'Reembolsado'
const canceled = 'Cancelado'
const home = 'Inicio'
const market = 'Mercado'
/**
 * The navigation-style words are short nouns, and this one says 'Activos' (assets) although the
 * key speaks of funds. Strings that do say 'fondos' are personalFunds and fundTransfer.
 */
const funds = 'Activos'
const submittingOrder = 'Enviando orden'
const welcome = 'Bienvenido'
const account = 'Cuenta'
const pleaseEnterAccount = 'Introduce tu cuenta'
const password = 'Contraseña'
const pleaseEnterPassword = 'Introduce tu contraseña'
const verificationCode = 'Código de verificación'
const pleaseEnterVerificationCode = 'Introduce el código de verificación'
const rememberPassword = 'Recordar contraseña'
const forgotPassword = 'He olvidado la contraseña'
/**
 * Spanish questions need the opening mark as well as the closing one, and only the question part
 * is enclosed. Anything that splits this string to turn the second sentence into a link must cut
 * after the closing mark.
 */
const noAccountRegisterNow = '¿No tienes cuenta? Regístrate ahora'
const pleaseEnterEmail = 'Introduce tu correo electrónico'
const emailVerification = 'Verificación por correo electrónico'
const sendVerificationCode = 'Enviar código de verificación'
const captchaVerification = 'Verificación de captcha'
const pleaseEnterCaptcha = 'Introduce el captcha'
const loginSuccess = 'Inicio de sesión correcto'
const pleaseEnterEmailCode = 'Introduce el código de verificación del correo electrónico'
const pleaseEnterPhoneNumber = 'Introduce tu número de teléfono'
const confirmPassword = 'Confirmar contraseña'
const pleaseEnterInviteCode = 'Introduce el código de invitación'
const required = 'Obligatorio'
const optional = 'Opcional'
const registerPasswordRule = 'Configura una contraseña de al menos 5 caracteres con mayúsculas, minúsculas, números y caracteres especiales'
/**
 * Ends with 'el/la' because a noun of either gender may follow: 'Acuerdo' is masculine and
 * 'Política' is feminine. Joined with spaces to userAgreement, and and privacyPolicy, it reads 'Al
 * continuar con el registro, aceptas el/la Acuerdo de usuario y Política de privacidad'. The
 * string has no trailing space, so the caller supplies it.
 */
const agreeAndRegister = 'Al continuar con el registro, aceptas el/la'
const userAgreement = 'Acuerdo de usuario'
const privacyPolicy = 'Política de privacidad'
/**
 * Spanish 'y' becomes 'e' before a word that starts with an i sound. It is correct before
 * 'Política de privacidad', but using this constant to join arbitrary labels would go wrong before
 * a word such as 'Intercambio'.
 */
const and = 'y'
const alreadyHave = '¿Ya tienes una cuenta?'
/**
 * Both document titles are written out here rather than taken from userAgreement and
 * privacyPolicy, so renaming either document means editing this sentence as well.
 */
const pleaseAgreePolicies = 'Acepta primero el Acuerdo de usuario y la Política de privacidad'
/**
 * The range 6 to 16 includes both ends: an account name of 6 or 16 characters fits, while 5 or 17
 * does not. As with the other rule texts, the numbers are plain words in the string and check
 * nothing.
 */
const accountRule = 'Introduce una cuenta de 6 a 16 caracteres con números o letras'
const pleaseEnterConfirmPassword = 'Introduce de nuevo la contraseña'
const phoneVerification = 'Verificación por teléfono'
const pleaseSelectCountryCode = 'Selecciona el prefijo del país'
const pleaseEnterPhoneCode = 'Introduce el código de verificación del teléfono'
const overview = 'Resumen'
const platformAssets = 'Plataforma'
const financialAssets = 'Finanzas'
const contractAssets = 'Contratos'
const assetValuation = 'Valoración de activos'
/**
 * This and 'Retirada' are nouns, whereas transfer is the verb 'Transferir'. Both forms work as
 * button captions, but they do not fit the same slot in a longer sentence.
 */
const deposit = 'Depósito'
const withdraw = 'Retirada'
const transfer = 'Transferir'
const quickSwap = 'Intercambio rápido'
const assetEquivalent = 'Equivalente de activos'
const available = 'Disponible'
const frozen = 'Bloqueado'
const orderStatus = 'Estado de la orden'
const investmentDays = 'Días de inversión'
const settlementCurrency = 'Moneda de liquidación'
/**
 * 'Default' here is the financial sense, a failure to meet an obligation, and not a preset value.
 * The text is an interest rate for breach, so it must not be used to label a standard or initial
 * rate.
 */
const defaultRate = 'Tipo de interés por incumplimiento'
const dailyRateOfReturn = 'Tasa de rendimiento diaria'
const settlementTime = 'Hora de finalización'
const collapseDetails = 'Ocultar detalles'
const viewDetails = 'Ver detalles'
const noFinancialRecords = 'No hay registros de gestión patrimonial'
const earnProfit = 'Empieza a ganar'
/**
 * The balance after a movement has been applied. If 100 is held and 30 is withdrawn, the figure
 * that belongs beside this label is 70.
 */
const postBalance = 'Saldo posterior'
const all = 'Todo'
const today = 'Hoy'
/**
 * The length of the period is in both the key and the text. A filter covering a different number
 * of days needs a new entry, not an edit of this one, or the key would contradict what is
 * displayed.
 */
const last7Days = 'Últimos 7 días'
const blockchain = 'Blockchain'
const quickDeposit = 'Depósito rápido'
const pleaseSelectDepositMethod = 'Selecciona el método de depósito'
const pleaseSelectDepositCurrency = 'Selecciona la moneda de depósito'
/**
 * Label and value are one string: the estimate of about 1 minute is fixed and does not vary with
 * the network or currency selected. Showing a different estimate means changing the sentence or
 * splitting off the value.
 */
const depositArrivalTime = 'Tiempo estimado de llegada del depósito: aproximadamente 1 minuto'
const bankDeposit = 'Depósito bancario'
/**
 * Stops at 'en' and expects a currency or network name after it, for example '… solo admite
 * depósitos en BTC'. Shown alone the sentence is unfinished. depositOtherAssetsWarning is a
 * complete statement that can follow it, but neither string ends with a full stop, so punctuation
 * between them comes from the caller.
 */
const currentAddressSupports = 'Esta dirección actualmente solo admite depósitos en'
const depositOtherAssetsWarning = 'Depositar otros activos provocará pérdidas'
const network = 'Red'
const depositTo = 'Depositar en'
const address = 'Dirección'
const depositAmount = 'Importe del depósito'
const pleaseEnterDepositAmount = 'Introduce el importe del depósito'
const minDepositAmount = 'Importe mínimo de depósito'
const bankChannel = 'Canal bancario'
const bankName = 'Nombre del banco'
const bankCardNumber = 'Número de tarjeta bancaria'
const accountHolder = 'Titular de la cuenta'
const uploadPaymentScreenshot = 'Subir captura del pago'
/**
 * Submitting a form and sending an asset are both 'Enviar', so this text equals that of send.
 * Keeping two keys lets one be made more specific without changing the other button.
 */
const submit = 'Enviar'
const pleaseUploadDepositProof = 'Sube el comprobante de depósito'
const imageUploading = 'La imagen se está subiendo, espera'
const pleaseSelectWithdrawalMethod = 'Selecciona el método de retirada'
const pleaseSelectWithdrawalCurrency = 'Selecciona la moneda de retirada'
const send = 'Enviar'
const transferToCryptoAddress = 'Transferir a una dirección de criptomonedas'
const pleaseEnterWithdrawalAmount = 'Introduce la cantidad de retirada'
const withdrawAll = 'Retirar todo'
/**
 * The particle 'Se' is not a translation of the verb "will". It opens an impersonal or passive
 * phrase and has no meaning alone, so a Spanish verb has to come after it in whatever sentence the
 * caller assembles.
 */
const will = 'Se'
const fee = 'Comisión'
const pleaseSelectWithdrawalChannel = 'Selecciona el canal de retirada'
const withdrawalAddress = 'Dirección de retirada'
const pleaseEnterWithdrawalAddress = 'Introduce la dirección de retirada'
const pleaseEnterBankCardNumber = 'Introduce el número de tarjeta bancaria'
const pleaseEnterAccountHolder = 'Introduce el titular de la cuenta'
const withdrawalPassword = 'Contraseña de retirada'
const pleaseEnterWithdrawalPassword = 'Introduce la contraseña de retirada'
const withdrawalNotice = 'Aviso de retirada'
/**
 * Starts a run of withdrawal notice phrases, several of which are fragments and depend on what is
 * placed before or after them. Their order and joining spaces are the caller's job, and rewording
 * one can break the grammar of the sentence it belongs to.
 */
const currentlySupported = 'Actualmente se admite'
const assetWithdrawal = 'Retirada de activos'
/**
 * Ends with 'que' and expects the minimum amount next. The text says greater than or equal,
 * although the key mentions just greater: with a minimum of 10, a withdrawal of 10 is acceptable
 * by this wording and 9.99 is not.
 */
const withdrawalAmountMustBeGreater = 'El importe de la retirada debe ser mayor o igual que'
/**
 * Ends with 'con', so the name of a network or asset must follow. otherwiseAssetLossWarning then
 * continues the thought with 'De lo contrario', which makes sense just after a condition like this
 * one.
 */
const ensureAddressSupported = 'Asegúrate de que tu dirección de recepción sea compatible con'
const otherwiseAssetLossWarning = 'De lo contrario, tus activos pueden perderse'
/**
 * 'Por ello' points back to something already said, such as the possible loss of assets. Placed
 * first or alone, the sentence would have nothing to refer to.
 */
const noLiability = 'No asumimos ninguna responsabilidad por ello'
/**
 * This is a conditional clause without its main clause. It needs a consequence after it, and it
 * carries no comma, so the caller has to add one when joining the two parts.
 */
const ifAccountAbnormal = 'Si tu cuenta presenta anomalías'
const pleaseEnterValidWithdrawalAmount = 'Introduce una cantidad de retirada válida'
const pleaseSetWithdrawalPassword = 'Configura una contraseña de retirada'
const fundTransfer = 'Transferencia de fondos'
/**
 * pleaseEnterTransferAmount has the same sentence. If both are used around one input, for instance
 * as placeholder and as error message, the user sees no difference between them.
 */
const enterTransferAmount = 'Introduce el importe de la transferencia'
const transferAll = 'Transferir todo'
const pleaseEnterTransferAmount = 'Introduce el importe de la transferencia'
const availableTransferBalance = 'Saldo disponible para transferir'
const transferNotice = 'Información sobre transferencias'
/**
 * Unlike most of the strings here, this one holds two full sentences with their own full stops, so
 * it should be shown as a paragraph and not be extended by concatenation. It also states that
 * transfers between accounts are free, which must stay in step with the fees really charged.
 */
const transferNoticeDetail = 'Solo puedes operar con los activos transferidos a la cuenta correspondiente. Las transferencias entre cuentas no tienen comisión.'
const confirmTransfer = 'Confirmar transferencia'
/**
 * The word from is special just inside import and export syntax, so it is allowed as a constant
 * name and in the export list. 'Desde' and 'Hasta' work for a pair of accounts and equally for the
 * two ends of a date range.
 */
const from = 'Desde'
const to = 'Hasta'
const insufficientBalance = 'Saldo disponible insuficiente'
const operationSuccess = 'Operación realizada correctamente'
const operationFailed = 'La operación falló'
const enterAmount = 'Introducir importe'
/**
 * The text is exchange wording, "amount given", and pairs with receiveAmount as the two sides of a
 * swap. It does not say 'transferencia', so it is a poor fit for the account transfer labels
 * above.
 */
const transferOutAmount = 'Cantidad entregada'
const receiveAmount = 'Recibir'
const exchangeRate = 'Tipo de cambio'
const confirmExchange = 'Confirmar intercambio'
const exchangeRecords = 'Registros de intercambio'
const exchangeReceived = 'Recibido en el intercambio'
const exchangeSpent = 'Gastado en el intercambio'
const pleaseEnterExchangeAmount = 'Introduce el importe del intercambio'
const exchangeAmountMin = 'El importe del intercambio no puede ser inferior a 0'
const exchangeAmountExceed = 'El importe del intercambio supera el saldo disponible'
const exchangeSuccess = 'Intercambio realizado correctamente'
const exchangeFailed = 'El intercambio falló'
const aiQuant = 'AI Quant'
const cycle = 'Ciclo'
/**
 * Spanish uses two words for "rate" here. 'Tipo' goes with interest and currency exchange, and
 * 'Tasa' goes with returns and with the opening commission rate. Following that split keeps new
 * labels consistent with the existing ones.
 */
const interestRate = 'Tipo de interés'
const name = 'Nombre'
const price = 'Precio'
/**
 * The digits come at the end of the name, so this is a valid identifier and can be a constant. The
 * turnover label starts with its digits, which is not allowed, and is therefore written as a
 * quoted key inside the catalog.
 */
const volume24h = 'Volumen 24 h'
const change24h = 'Cambio 24 h'
const perpetualContract = 'Contrato perpetuo'
const spotTrade = 'Trading spot'
const loanApplication = 'Solicitud de préstamo'
/**
 * The keys that speak of recharge are all worded as 'depósito', the same term used by the deposit
 * labels. Keep the two groups aligned, since the user sees a single concept.
 */
const rechargeRecord = 'Registros de depósito'
const withdrawalOrderNo = 'N.º de orden de retirada'
const withdrawalQuantity = 'Cantidad de retirada'
const arrivalQuantity = 'Cantidad recibida'
/**
 * 'Revisión' translates audit in this group and matches 'En revisión' under underReview, so the
 * status heading and its value use the same word.
 */
const auditStatus = 'Estado de revisión'
const auditTime = 'Hora de revisión'
const auditRemark = 'Nota de revisión'
const submitTime = 'Hora de envío'
const withdrawalRecord = 'Registros de retirada'
const withdrawalSuccess = 'Retirada realizada correctamente'
const withdrawalFailed = 'La retirada falló'
const rechargeSuccess = 'Depósito realizado correctamente'
const rechargeFailed = 'El depósito falló'
const stableSelection = 'Selección estable'
/**
 * One string carries both a description and the notice that the data is for reference, separated
 * by a middle dot. Trimming it to the part before the dot would drop that notice.
 */
const aiQuantModel = 'Selección en tiempo real del modelo AI Quant · Datos solo de referencia'
const successfulFollowOnInvestment = 'Copy trading realizado correctamente'
const loan = 'Préstamo'
/**
 * The part before the middle dot is a proper name and stays untranslated; just the description
 * after it is Spanish. A change of name therefore has to be made inside this string, because it is
 * not stored separately.
 */
const cryptoLend = 'Quorrel Protocol · Préstamo descentralizado'
const loanProductDetail = 'Detalles del producto de préstamo'
const productNumber = 'Número de producto'
const availableLoanAmount = 'Importe disponible para préstamo'
const cycleDays = 'Días del ciclo'
const freeDays = 'Días sin intereses'
const disburseOrg = 'Entidad prestamista'
const dailyInterestRate = 'Tipo de interés diario'
/**
 * This is the percentage charged when a repayment is late. The resulting sum of money is
 * overdueInterest, 'Interés por retraso'. Swapping the two would put a percentage label on an
 * amount.
 */
const overdueInterestRate = 'Tipo de interés por retraso'
const applyForLoan = 'Solicitar préstamo'
const loanRepaymentRecord = 'Registros de reembolso de préstamos'
const myLoanRecord = 'Mis registros de préstamos'
const viewLoanOrder = 'Ver órdenes de préstamo, fechas de vencimiento y estado actual del reembolso'
const loanOrderNo = 'N.º de orden de préstamo'
const notOverdue = 'No vencido'
const overdue = 'Vencido'
const loanAmount = 'Importe del préstamo'
const applyTime = 'Hora de solicitud'
const disburseAmount = 'Importe desembolsado'
/**
 * The key speaks of time but the text says 'Fecha', a date. A value formatted as hours and minutes
 * alone would not match the label.
 */
const dueTime = 'Fecha de vencimiento'
const overdueInterest = 'Interés por retraso'
const remainingPrincipal = 'Principal pendiente'
const remainingInterest = 'Interés pendiente'
const pleaseRepayOnTime = 'Reembolsa a tiempo para evitar cargos por retraso'
const repayNow = 'Reembolsar ahora'
const overdueDays = 'Días de retraso'
/**
 * Pending, repaying and repaid describe how far a repayment has come, while approved and rejected
 * concern the decision on a request. A loan can be approved and still pending repayment, so the
 * two groups answer different questions.
 */
const pendingRepay = 'Pendiente de reembolso'
const repaying = 'Reembolsando'
const repaid = 'Reembolsado'
const approved = 'Aprobado'
const rejected = 'Rechazado'
const fillRepaymentInformation = 'Rellenar información de reembolso'
const pleaseEnterRepaymentAmount = 'Introduce el importe del reembolso'
const pleaseEnterRemarkInformation = 'Introduce una nota'
const confirmRepayment = 'Confirmar reembolso'
/**
 * Singular, in contrast with the plural 'Registros de reembolso de préstamos' under
 * loanRepaymentRecord, so this suits one entry or a section title more than a list of several
 * loans.
 */
const repaymentRecord = 'Registro de reembolso'
const repaymentAmount = 'Importe del reembolso'
const repaymentInterest = 'Interés del reembolso'
const remark = 'Nota'
const repaymentSuccess = 'Reembolso realizado correctamente'
const highestPrice = 'Precio máximo'
const lowestPrice = 'Precio mínimo'
const pleaseEnterSearchName = 'Introduce el nombre de la moneda'
/**
 * The key ends as if an object should follow, but the Spanish is a complete state, "in
 * settlement", and needs nothing after it.
 */
const inSettlementOf = 'En liquidación'
const settlementCycle = 'Periodo de liquidación'
/**
 * 'Alcista' and 'Bajista' are adjectives for a rising and a falling market. They name a predicted
 * direction, so they suit a choice between two outcomes but not a command to raise or lower a
 * value.
 */
const up = 'Alcista'
const down = 'Bajista'
const pleaseEnterPurchaseQuantity = 'Introduce la cantidad de compra'
/**
 * Same text as buy. Both are the infinitive, so either can caption a button, but a noun such as
 * the one in purchaseSuccess, 'Compra', is needed inside a sentence.
 */
const purchase = 'Comprar'
const inProgress = 'En curso'
const historyRecord = 'Historial'
const coinPrice = 'Precio de la moneda'
const profitAndLoss = 'Pérdidas y ganancias'
const profit1 = 'Beneficio'
const currentIssueClosed = 'El periodo actual está cerrado'
/**
 * 'Entrada' means what is typed or put in, so these two labels bound the quantity entered for a
 * purchase. They are separate from minimumPurchase and maximumPurchase, which say 'Compra'.
 */
const leastInput = 'Entrada mínima'
const mostInput = 'Entrada máxima'
const inputExceedsAvailableBalance = 'La cantidad introducida supera el saldo disponible'
const purchaseSuccess = 'Compra realizada correctamente'
const volume = 'Volumen'
const buy = 'Comprar'
const sell = 'Vender'
const canBuy = 'Disponible para comprar'
const canSell = 'Disponible para vender'
const marketPrice = 'Precio de mercado'
const quantity = 'Cantidad'
const estimatedFee = 'Comisión estimada'
/**
 * Across these strings delegate stands for an order placed on the market and is translated as
 * 'orden', never as a delegation. A market order executes at the current price and a limit order
 * at the stated price or better, which is why just the second kind needs a price prompt.
 */
const marketPriceDelegate = 'Orden de mercado'
const limitPriceDelegate = 'Orden limitada'
const pleaseEnterPrice = 'Introduce el precio'
const pleaseEnterQuantity = 'Introduce la cantidad'
const availableAccountAssetNotEnough = 'Activos disponibles insuficientes en la cuenta'
const currentDelegate = 'Órdenes abiertas'
const historyDelegate = 'Historial de órdenes'
const orderNo = 'N.º de orden'
const delegatePrice = 'Precio de la orden'
const dealPrice = 'Precio de ejecución'
const dealQuantity = 'Cantidad ejecutada'
const totalAmount = 'Cantidad total'
const createTime = 'Hora de creación'
/**
 * Says explicitly that an order was cancelled, whereas cancelFailed reads 'La cancelación falló'
 * with no object. The success text is therefore tied to orders, while the failure text could serve
 * for any cancellation.
 */
const cancelSuccess = 'Orden cancelada correctamente'
const cancelFailed = 'La cancelación falló'
const cancelDelegate = 'Cancelar orden'
const limitPrice = 'Precio límite'
const deal = 'Operaciones'
const chart = 'Gráfico'
/**
 * This is the order book, the list of bids and offers in the market, and not a single order. For
 * one order use delegate, 'Orden', and for its number orderNo.
 */
const order = 'Libro de órdenes'
const info = 'Información'
const pleaseEnterDelegatePrice = 'Introduce el precio de la orden'
const pleaseSelectLeverage = 'Selecciona el apalancamiento'
/**
 * In cross margin the available account balance backs the open positions together, so a loss on
 * one can draw on funds that support another. The label should not be softened to a word like
 * "full" or "total", which would hide that meaning.
 */
const fullMargin = 'Margen cruzado'
/**
 * Take profit closes a position at a favourable price and stop loss closes it at an unfavourable
 * one. The two also appear joined in one catalog entry whose key contains a slash, so a change of
 * wording here must be repeated in that entry.
 */
const stopProfit = 'Take profit'
const stopLoss = 'Stop loss'
const buyLong = 'Comprar/Largo'
const sellShort = 'Vender/Corto'
const stopProfitPrice = 'Precio de take profit'
const stopLossPrice = 'Precio de stop loss'
/**
 * 'Liquidación' here means the forced closing of a leveraged position. In settlementCurrency,
 * settlementCycle and inSettlementOf the same Spanish word means settlement of a result, so the
 * English key is what tells the two senses apart.
 */
const liquidationPrice = 'Precio de liquidación'
const margin = 'Margen'
const canOpen = 'Disponible para abrir'
const selectLeverage = 'Seleccionar apalancamiento'
/**
 * The fee as an amount. openFeeRate, 'Tasa de comisión de apertura', is the percentage behind it:
 * at a rate of 0.1 %, a position worth 1000 would show 1 here.
 */
const openFee = 'Comisión de apertura'
const closeFee = 'Comisión de cierre'
/**
 * The noun separates the confirmations: 'cancelación' withdraws an order, while 'cierre' in
 * confirmClose ends a position that is already open. confirmLogout also says 'cierre' but adds 'de
 * sesión'.
 */
const confirmCancel = 'Confirmar cancelación'
const delegate = 'Orden'
const delegateOrder = 'Órdenes'
const currentPosition = 'Posiciones actuales'
const positionHistory = 'Historial de posiciones'
const confirmClose = 'Confirmar cierre'
const closeSuccess = 'Posición cerrada correctamente'
/**
 * long and short are not reserved words in JavaScript modules, so both are legal names. As
 * adjectives in the masculine they describe the side of a position, and buyLong and sellShort
 * combine the same words with the matching order action.
 */
const long = 'Largo'
const short = 'Corto'
const perpetual = 'Perpetuo'
const leverage = 'Apalancamiento'
const openFeeRate = 'Tasa de comisión de apertura'
const delegateMargin = 'Margen de la orden'
const delegateValue = 'Valor de la orden'
const delegateTime = 'Hora de la orden'
const closeProfitLoss = 'Beneficio/Pérdida al cerrar'
const closedQuantity = 'Cantidad cerrada'
/**
 * Both the opening and the closing price are labelled as averages. A position built from 1 unit at
 * 100 and 1 unit at 110 would show 105, so the price of the latest fill alone does not belong
 * beside this text.
 */
const openPrice = 'Precio medio de apertura'
const closePrice = 'Precio medio de cierre'
const openTime = 'Hora de apertura'
const closeTime = 'Hora de cierre'
/**
 * The feminine form agrees with 'orden', so this is the status of an executed order. The masculine
 * 'Cancelado' and 'Liquidado' defined earlier do not agree with that noun.
 */
const completed = 'Ejecutada'
const closePosition = 'Cerrar posición'
/**
 * Closes the whole quantity, in contrast to closePosition, 'Cerrar posición', which does not say
 * how much is closed.
 */
const completeClose = 'Cerrar todo'
const positionQuantity = 'Cantidad de la posición'
const pendingDelegate = 'Pendiente de ejecución'
const returnRate = 'Tasa de rendimiento'
const submitSuccess = 'Envío exitoso'
const assetRecord = 'Registro de activos'
const bindPhone = 'Vincular teléfono'
const pleaseEnterPhone = 'Introduce el número de teléfono'
const pleaseSelectCountry = 'Selecciona la nacionalidad'
const modifyPhoneNumber = 'Modificar número de teléfono'
/**
 * The action of removing a link, while unbound, 'No vinculado', is the state of having none. One
 * belongs on a button and the other beside a field.
 */
const unbind = 'Desvincular'
const emailAddress = 'Correo electrónico'
const emailBindSuccess = '¡Felicidades, el correo electrónico está vinculado!'
const modifyEmail = 'Modificar correo electrónico'
const bindEmail = 'Vincular correo electrónico'
const selectLanguage = 'Seleccionar idioma'
const pleaseSelectDepositChannel = 'Selecciona el canal de depósito'
const pleaseSelectDepositNetwork = 'Selecciona la red de depósito'
/**
 * Condition and consequence are in one sentence, so it can be shown alone, unlike the withdrawal
 * notice pieces. It compares networks, not platforms: sending and receiving sides must use the
 * same one, even though the key speaks of the withdrawal platform.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Asegúrate de que la red de depósito es la misma que la red de retirada, de lo contrario tus activos pueden perderse'
const day = 'Día'
const imageCannotBeGreaterThan5MB = 'La imagen no puede ser mayor que 5MB'
const pleaseEnterLoanAmount = 'Introduce el importe del préstamo'
/**
 * The photo must show the person holding the document, which is a different picture from its front
 * or back. The three prompts are separate so that each missing image can be reported on its own.
 */
const pleaseUploadHandCert = 'Sube una foto sosteniendo tu documento de identidad'
const pleaseUploadFrontCard = 'Sube el anverso del documento de identidad'
const pleaseUploadBackCard = 'Sube el reverso del documento de identidad'
const submitApplication = 'Enviar solicitud'
const handCert = 'Foto sosteniendo el documento de identidad'
const frontCard = 'Anverso del documento de identidad'
const backCard = 'Reverso del documento de identidad'
/**
 * The user is told to tap ('Toca'), although the keys say click, so the wording assumes a touch
 * screen.
 */
const clickToUploadPhoto = 'Toca para subir una foto'
const clickToUploadFrontCard = 'Toca para subir el anverso del documento de identidad'
const clickToUploadBackCard = 'Toca para subir el reverso del documento de identidad'
const maximum = 'Máximo'
const bankCard = 'Tarjeta bancaria'

/**
 * Shorthand properties tie each key to the constant of the same name, so renaming a constant also
 * renames the key that lookups depend on. The quoted entries cannot be shorthand: one key starts
 * with a digit and two contain a slash, and they need bracket access such as
 * catalog['24hTurnover']. Property types widen to string, so the catalog's type fixes the keys but
 * not the Spanish wording. The object is not frozen, and all importers share this one instance.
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
  '24hTurnover': 'Volumen de negocio 24 h',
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
  'open/closeFee': 'Comisión de apertura/cierre',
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
 * A new label needs three edits: its constant, its catalog entry and its name here. If it is left
 * out of the catalog, lookups by key miss it; if it is left out here, a named import fails. Order
 * has no effect, but names are sorted with capitals before lowercase, so canSell precedes cancel,
 * and the catalog sits under its exported name, default. This list accepts just names declared in
 * the module, so removing the constant name gives an error here instead of silently picking up the
 * browser global.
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
