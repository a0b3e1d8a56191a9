/**
 * Holds the Brazilian Portuguese interface text of a crypto trading application and publishes it
 * in two shapes. The constants below are plain strings with no placeholders and no functions, so a
 * message that needs a number or a name carries it in its wording or leaves room for it at one
 * end. Once they are set, one object gathers them under their own names and adds three entries
 * whose keys could not be identifiers. The closing export offers the constants one by one and that
 * object as the default. Nothing is computed beyond this and no state changes here, but the
 * constants must be initialized before the object that reads them.
 */
const searchPlaceholder = 'Pesquise a moeda do seu interesse'
const search = 'Pesquisar'
const totalAssetsValuation = 'Valoração Total dos Ativos'
/**
 * Shares its text with deposit further down, as onChainWithdraw does with withdraw. The pairs are
 * independent strings, so rewording one leaves the other as it was; edit both when the two places
 * should keep matching.
 */
const onChainDeposit = 'Depósito'
const onChainWithdraw = 'Saque'
const institutionalCopyTrade = 'Copy Trade Institucional'
const financialEarning = 'Ganhe com Gestão de Patrimônio'
const referralReward = 'Comissão por Indicação'
const onlineService = 'Atendimento ao Cliente'
const securityCenter = 'Central de Segurança'
const globalLeadingCryptoExchange = 'Uma Plataforma Global Líder em Criptomoedas'
const register = 'Cadastrar-se'
const login = 'Entrar'
const notification = 'Notificações'
const dontShowAgain = 'Não Mostrar Novamente'
/**
 * This name, like confirm, status and name below, is also a browser global. The export statement
 * makes the file a module, so the constant shadows the global inside this file only and
 * window.close stays untouched for the rest of the page.
 */
const close = 'Fechar'
const noMore = 'Sem Mais Dados'
/**
 * Reads like a flag but is a non-empty string, and so are required, optional, available, overdue
 * and canBuy. Used as a condition, such a value is truthy whatever the real state is, so take
 * these names for labels and keep the state in a variable of its own.
 */
const loading = 'Carregando...'
const goLogin = 'Ir para o Login'
/**
 * Starts a group of four identity check labels: not verified, under review, passed and failed. The
 * last two are worded as outcomes of the verification itself, while the first two describe the
 * person or the case, so they do not swap freely in a sentence.
 */
const notVerified = 'Não Verificado'
const underReview = 'Em Análise'
const verifiedSuccess = 'Verificação Bem-sucedida'
const verifiedFailed = 'Falha na Verificação'
const buyCrypto = 'Comprar Cripto'
const easyEarn = 'Ganhos Fáceis'
const commonFeatures = 'Funções Frequentes'
const switchLanguage = 'Alterar Idioma'
const downloadApp = 'Baixar App'
const helpCenter = 'Central de Ajuda'
const announcement = 'Anúncios'
const trade = 'Negociação'
const optionsContract = 'Contrato de Opções'
const logout = 'Sair'
const confirmLogout = 'Confirmar Saída'
const cancel = 'Cancelar'
const confirm = 'Confirmar'
const logoutSuccess = 'Logout Realizado com Sucesso'
const phoneNumber = 'Número de Telefone'
/**
 * Masculine form, as is its opposite on the next line. Portuguese participles agree with their
 * noun, so these fit "telefone" or "e-mail" but would need a feminine "Vinculada" beside a noun
 * such as "conta".
 */
const bound = 'Vinculado'
const unbound = 'Não Vinculado'
const email = 'E-mail'
const realNameVerification = 'Verificação de Identidade'
/**
 * The transaction password is worded apart from the login password (loginPassword) and from the
 * withdrawal password (withdrawalPassword). The three names reach the user as three different
 * terms, so keep the distinction when rewording any prompt that mentions one of them.
 */
const transactionPassword = 'Senha de Transação'
const modify = 'Alterar'
const notSet = 'Não Definido'
const loginPassword = 'Senha de Login'
const noData = 'Sem Dados'
const unread = 'Não Lido'
const copyTradeRecords = 'Registros de Copy Trade'
const assetAmount = 'Valor dos Ativos'
const profitRecords = 'Registros de Lucro'
const todayProfit = 'Lucro de Hoje'
const totalProfit = 'Lucro Total'
const copyTradeDays = 'Dias de Copy Trade'
const institutionalPlan = 'Plano Institucional'
/**
 * The lower bound for a copy amount; the next line is the upper one. The messages amountBelowMin
 * and amountExceedsMax repeat these two terms, "valor mínimo da cópia" and "valor máximo da
 * cópia", so a change of term here should be carried over there to let the user connect the error
 * with the label.
 */
const minCopyAmount = 'Valor Mínimo da Cópia'
const maxCopyAmount = 'Valor Máximo da Cópia'
const institutionProfitShare = 'Participação da Instituição nos Lucros'
const estimatedCopyProfit = 'Lucro Estimado da Cópia'
const copyEndTime = 'Prazo Final da Cópia'
const profitSettlementTime = 'Horário de Liquidação do Lucro'
/**
 * "Copy Trade" stays in English as the name of the feature, while amounts, limits and settings
 * around it use "Cópia". Both wordings refer to following trades, and a search for just one of
 * them will miss part of the related strings.
 */
const oneClickCopy = 'Copy Trade com Um Clique'
const oneClickInvite = 'Convidar com Um Clique'
const inviteFriendsDesc = 'Convide amigos e compartilhe os lucros e as recompensas de copy trade'
const pleaseEnterCode = 'Digite o código de acesso'
/**
 * Differs from pleaseEnterSixDigitCode by adding the purpose, verifying identity. The length is
 * written into both sentences, so a code of another length means editing both strings; neither of
 * them checks what is typed.
 */
const enterSixDigitCode = 'Digite o código de 6 dígitos para verificar sua identidade'
const copySettings = 'Configurações de Cópia'
const copyTrade = 'Copy Trade'
/**
 * Plural form; the singular is the separate entry day near the end. There is no plural logic in
 * these strings, so the choice has to be made where the count is known: 1 goes with "Dia", 7 goes
 * with "Dias".
 */
const days = 'Dias'
const yesterdayProfit = 'Lucro de Ontem'
const copyAmount = 'Valor da Cópia'
const minimum = 'Mínimo'
const pleaseEnterSixDigitCode = 'Digite o código de 6 dígitos'
/**
 * One of three separate rejections for an amount: above the balance, above the maximum, below the
 * minimum. With a balance of 50 and limits of 100 to 500, an entry of 80 breaks both the first and
 * the third rule, so the order in which a caller tests them decides which text the user reads.
 */
const amountExceedsBalance = 'O valor excede o saldo disponível'
const amountExceedsMax = 'O valor excede o valor máximo da cópia'
const amountBelowMin = 'O valor está abaixo do valor mínimo da cópia'
const copySuccess = 'Cópia Realizada com Sucesso'
const personalFunds = 'Fundos Pessoais'
const profitDate = 'Data do Lucro'
const profitLoss = 'Lucro/Prejuízo'
/**
 * The same "Taxa de Retorno" is also the value of rateOfReturn and returnRate. They are three keys
 * with one wording, so a new term for the rate of return has to be entered three times to stay
 * consistent.
 */
const profitRate = 'Taxa de Retorno'
const startDate = 'Data de Início'
const endDate = 'Data de Término'
const status = 'Status'
const compensateLoss = 'Compensação de Perdas'
/**
 * Pending, released and revoked form a set of states in the masculine singular. The same
 * "Pendente" comes back as pendingDelegate for orders, whereas a repayment that is waiting has its
 * own phrase in pendingRepay, so these keys are not interchangeable.
 */
const pending = 'Pendente'
const issued = 'Liberado'
const revoked = 'Revogado'
const orderId = 'ID do Pedido'
const currency = 'Moeda'
const compensationAmount = 'Valor da Compensação'
const compensationTime = 'Horário da Compensação'
/**
 * Despite the general name, the text says "copy amount" and equals copyAmount. Using it as a
 * neutral heading for some other sum would mislabel the figure; loans, deposits and orders have
 * amount entries of their own.
 */
const amount = 'Valor da Cópia'
const profit = 'Lucro'
const copyTradeTime = 'Horário do Copy Trade'
const arrivalTime = 'Horário de Crédito'
const selectDate = 'Selecionar Data'
const teamMembers = 'Membros da Equipe'
const inviteCode = 'Código de Convite'
const shareLink = 'Compartilhar Link'
/**
 * Here "Copiar" means copying a link, while "Cópia" in the amount and limit labels means following
 * a trade. Check which sense is intended before reusing a string from this family, because the
 * Portuguese stem is the same for both.
 */
const copyRegistrationUrl = 'Copiar URL de Cadastro'
const referralOverview = 'Visão Geral de Indicações'
const directMembers = 'Membros Diretos'
const todayRegister = 'Cadastros de Hoje'
const yesterdayRegister = 'Cadastros de Ontem'
const copyFailed = 'Falha na Cópia'
const nationality = 'Nacionalidade'
const verificationMethod = 'Método de Verificação'
const fullName = 'Nome Completo'
const pleaseEnterName = 'Digite seu nome'
const idCard = 'Carteira de Identidade'
/**
 * A bare verb, "Digite", with no object. It reads as a full prompt only when a field name follows
 * it; where the object is known, the longer entries such as pleaseEnterName already contain it
 * together with the right article.
 */
const pleaseEnter = 'Digite'
const idFront = 'Frente do Documento'
/**
 * An action label, "send the front of the document", whereas pleaseUploadIdFront is the request
 * shown as a sentence. A second set near the end (frontCard, clickToUploadFrontCard,
 * pleaseUploadFrontCard) covers the same side of the document with the verb "Carregar", so the two
 * sets look different to the user.
 */
const uploadIdFront = 'Enviar Frente do Documento'
const idBack = 'Verso do Documento'
const uploadIdBack = 'Enviar Verso do Documento'
const notice = 'Avisos'
/**
 * The daily limit of 5 is part of the sentence and is not read from any setting. If the limit that
 * is really applied changes, this string has to be edited by hand or the user is told the old
 * number.
 */
const maxSubmissionsPerDay = 'Você pode enviar até 5 vezes por dia'
const privacyNotice = 'Nenhuma foto, vídeo ou detalhe de documento que você enviar será processado, armazenado ou usado para outros fins'
const submitVerification = 'Enviar Verificação'
const resubmit = 'Reenviar'
const selectVerificationMethod = 'Selecionar Método de Verificação'
const country = 'País'
const passport = 'Passaporte'
const driverLicense = 'Carteira de Motorista'
const other = 'Outro'
/**
 * States the 5 MB limit and asks for another attempt in one message. The same limit is written
 * again in imageCannotBeGreaterThan5MB, whose very key contains the number, so a new limit touches
 * both texts and leaves that key name out of step.
 */
const imageTooLarge = 'O tamanho da imagem excede 5 MB. Envie novamente'
const uploading = 'Enviando'
const uploadFailed = 'Falha no envio. Tente novamente'
const pleaseSelectNationality = 'Selecione a nacionalidade'
const pleaseSelectVerificationMethod = 'Selecione o método de verificação'
const pleaseEnterIdNumber = 'Digite o número do documento'
const pleaseUploadIdFront = 'Envie a frente do documento'
const pleaseUploadIdBack = 'Envie o verso do documento'
const submissionSuccess = 'Envio bem-sucedido'
const setTransactionPassword = 'Definir Senha de Transação'
/**
 * This rule asks for exactly six digits and for a value that differs from the login password.
 * "482913" fits the first half. The text only informs the user; the check itself has to be made by
 * the code that accepts the password.
 */
const passwordRule = 'A senha deve ter 6 dígitos e não pode ser igual à senha de login'
const oldTransactionPassword = 'Senha de Transação Antiga'
const pleaseEnterOldPassword = 'Digite a senha de transação antiga'
const newTransactionPassword = 'Nova Senha de Transação'
const pleaseEnterNewPassword = 'Digite a nova senha de transação'
const confirmTransactionPassword = 'Confirmar Senha de Transação'
const setLoginPassword = 'Definir Senha de Login'
/**
 * The counterpart of passwordRule: it asks for digits, letters and special characters and forbids
 * reuse of the transaction password. It gives no minimum length, which is found in newPasswordRule
 * and registerPasswordRule instead.
 */
const loginPasswordRule = 'A senha deve combinar números, letras e caracteres especiais e não pode ser igual à senha de transação'
const oldLoginPassword = 'Senha de Login Antiga'
const pleaseEnterOldLoginPassword = 'Digite sua senha de login'
const newLoginPassword = 'Nova Senha de Login'
const pleaseEnterNewLoginPassword = 'Digite sua senha de login'
const confirmLoginPassword = 'Confirmar Senha de Login'
const pleaseConfirmPassword = 'Confirme a senha'
const passwordMismatch = 'As senhas digitadas não coincidem'
/**
 * By this wording "Abc1!" is just long enough: five characters with an upper-case letter,
 * lower-case letters, a digit and a special character. "abc1!" fails for lack of a capital.
 * registerPasswordRule repeats the same conditions for sign-up, so the two must be changed
 * together whenever the policy changes.
 */
const newPasswordRule = 'A nova senha deve conter pelo menos 5 caracteres, incluindo letras maiúsculas, minúsculas, números e caracteres especiais'
const modificationSuccess = 'Alteração Bem-sucedida'
const financial = 'Financeiro'
const rateOfReturn = 'Taxa de Retorno'
/**
 * "Bloqueio" means the days during which the money is locked in. It is a different figure from
 * projectCycle, the length of the project, and from investmentDays, so the three day counts should
 * not be merged under one label.
 */
const lockDays = 'Dias de Bloqueio'
const subscribe = 'Subscrever'
const allProducts = 'Todos os Produtos'
const subscriptionAmount = 'Valor da Subscrição'
/**
 * The purchase limits come in three wordings: this minimum, maximumPurchase, and noLimit for a
 * product without a purchase cap. noLimit is a complete phrase and stands in place of a number,
 * not next to one.
 */
const minimumPurchase = 'Compra Mínima'
const projectCycle = 'Ciclo do Projeto'
const projectRateOfReturn = 'Taxa de Retorno do Projeto'
const startingAmount = 'Valor Inicial de Investimento'
const productDetails = 'Detalhes do Produto'
const projectName = 'Nome do Projeto'
const projectProgress = 'Progresso do Projeto'
const projectTotalAmount = 'Valor Total do Projeto'
const remainingAmount = 'Valor Restante'
/**
 * The Portuguese is plural, "limit of investments", so it reads as a cap on how many investments
 * may be made. It is not worded as a cap on the sum, for which maximumPurchase exists.
 */
const investmentLimit = 'Limite de Investimentos'
const noLimit = 'Sem Limite de Compra'
const productIntroduction = 'Apresentação do Produto'
const noIntroduction = 'Sem Apresentação'
const pay = 'Pagar'
const pleaseEnterSubscriptionAmount = 'Digite o valor da subscrição'
const maximumPurchase = 'Compra Máxima'
/**
 * Concerns digits after the separator, not the size of the amount. By this text 1.2345 is allowed
 * with four decimals and 1.23456 is refused with five, while 1000000 is fine because it has none.
 */
const maxFourDecimal = 'Permitido até 4 casas decimais'
const subscriptionSuccess = 'Subscrição Bem-sucedida'
const financialRecords = 'Registros Financeiros'
const productName = 'Nome do Produto'
const orderAmount = 'Valor do Pedido'
const orderTime = 'Horário do Pedido'
/**
 * The label means "earning", the state of an investment that is still running, and not that the
 * balance is positive. It belongs with settled, redeemed and canceled, which name the ways in
 * which the investment has ended.
 */
const inProfit = 'Rendendo'
const settled = 'Liquidado'
const redeemed = 'Resgatado'
const canceled = 'Cancelado'
const home = 'Início'
const market = 'Mercado'
/**
 * The value is "Ativos" (assets), although the key speaks of funds. fundTransfer and personalFunds
 * do use "Fundos", so go by the text when choosing between them for a heading.
 */
const funds = 'Ativos'
const submittingOrder = 'Enviando Pedido'
const welcome = 'Bem-vindo'
const account = 'Conta'
const pleaseEnterAccount = 'Digite sua conta'
const password = 'Senha'
const pleaseEnterPassword = 'Digite sua senha'
const verificationCode = 'Código de Verificação'
const pleaseEnterVerificationCode = 'Digite o código de verificação'
const rememberPassword = 'Lembrar Senha'
const forgotPassword = 'Esqueceu a Senha'
/**
 * Question and call to action sit in one string here, while alreadyHave holds just the question
 * and needs a separate label such as login after it. Layouts that make the action clickable
 * therefore have to treat the two cases differently.
 */
const noAccountRegisterNow = 'Não tem uma conta? Cadastre-se agora'
const pleaseEnterEmail = 'Digite seu e-mail'
const emailVerification = 'Verificação por E-mail'
const sendVerificationCode = 'Enviar Código de Verificação'
const captchaVerification = 'Verificação por Captcha'
/**
 * Identical to pleaseEnterVerificationCode, so the prompt alone does not tell the user whether an
 * image check or a sent code is meant. The e-mail and telephone prompts, pleaseEnterEmailCode and
 * pleaseEnterPhoneCode, do name their channel.
 */
const pleaseEnterCaptcha = 'Digite o código de verificação'
const loginSuccess = 'Login Realizado com Sucesso'
const pleaseEnterEmailCode = 'Digite o código de verificação do e-mail'
const pleaseEnterPhoneNumber = 'Digite o número de telefone'
const confirmPassword = 'Confirmar Senha'
const pleaseEnterInviteCode = 'Digite o código de convite'
const required = 'Obrigatório'
const optional = 'Opcional'
const registerPasswordRule = 'Defina uma senha com pelo menos 5 caracteres, incluindo letras maiúsculas, minúsculas, números e caracteres especiais'
/**
 * A sentence opening that ends in the masculine article "o" and so must be followed directly by
 * userAgreement, "Contrato do Usuário". With and and privacyPolicy it reads "...você concorda com
 * o Contrato do Usuário e Política de Privacidade". Putting the privacy policy first would break
 * the agreement, since "Política" is feminine.
 */
const agreeAndRegister = 'Ao continuar o cadastro, você concorda com o'
const userAgreement = 'Contrato do Usuário'
const privacyPolicy = 'Política de Privacidade'
const and = 'e'
const alreadyHave = 'Já tem uma conta?'
const pleaseAgreePolicies = 'Aceite primeiro o Contrato do Usuário e a Política de Privacidade'
/**
 * The range is inclusive by the usual reading of "de 6 a 16": "user01" has 6 characters and is the
 * shortest that fits, and a name of 17 characters is too long. Digits and letters are the
 * characters it names, so "user_01" would not follow the rule.
 */
const accountRule = 'Digite uma conta de 6 a 16 caracteres usando números ou letras'
const pleaseEnterConfirmPassword = 'Digite a senha de confirmação'
const phoneVerification = 'Verificação por Telefone'
const pleaseSelectCountryCode = 'Selecione o código do país'
const pleaseEnterPhoneCode = 'Digite o código de verificação do telefone'
const overview = 'Visão Geral'
const platformAssets = 'Plataforma'
/**
 * Repeats the value of financial. Together with platformAssets and contractAssets it names a kind
 * of account, with "Ativos" dropped from the text, so the word for assets has to come from the
 * surrounding heading if it is wanted.
 */
const financialAssets = 'Financeiro'
const contractAssets = 'Contratos'
const assetValuation = 'Valoração dos Ativos'
const deposit = 'Depósito'
const withdraw = 'Saque'
const transfer = 'Transferir'
const quickSwap = 'Troca Rápida'
const assetEquivalent = 'Valor Equivalente dos Ativos'
/**
 * Available and frozen describe two parts of a balance. Both are singular, matching "saldo"; next
 * to a plural noun such as "ativos" they would need "Disponíveis" and "Congelados".
 */
const available = 'Disponível'
const frozen = 'Congelado'
const orderStatus = 'Status do Pedido'
const investmentDays = 'Dias de Investimento'
const settlementCurrency = 'Moeda de Liquidação'
/**
 * "Inadimplência" is default in the sense of failing to pay. The entry does not mean a preset or
 * standard rate, so it must not be used as the label for an initial value.
 */
const defaultRate = 'Taxa de Inadimplência'
const dailyRateOfReturn = 'Taxa de Retorno Diária'
/**
 * Says "end time", although the key speaks of settlement. profitSettlementTime is the entry whose
 * text does mention settlement of the profit, which makes the two unsuitable as substitutes for
 * each other.
 */
const settlementTime = 'Horário de Término'
const collapseDetails = 'Recolher Detalhes'
const viewDetails = 'Ver Detalhes'
const noFinancialRecords = 'Sem Registros Financeiros'
const earnProfit = 'Começar a Ganhar'
const postBalance = 'Saldo Após o Lançamento'
const all = 'Todos'
const today = 'Hoje'
const last7Days = 'Últimos 7 Dias'
const blockchain = 'Blockchain'
const quickDeposit = 'Depósito Rápido'
const pleaseSelectDepositMethod = 'Selecione o método de depósito'
const pleaseSelectDepositCurrency = 'Selecione a moeda de depósito'
/**
 * The estimate of about one minute is fixed text. It does not vary with the network or method
 * chosen, so a method with another waiting time needs a string of its own.
 */
const depositArrivalTime = 'Tempo estimado para o depósito chegar: cerca de 1 minuto'
const bankDeposit = 'Depósito por Cartão Bancário'
/**
 * Stops at the word "rede" and needs a network name straight after it. The warning on the next
 * line is a complete sentence by itself, so the name has to go between the two and cannot be added
 * at the end.
 */
const currentAddressSupports = 'Este endereço aceita apenas depósitos na rede'
const depositOtherAssetsWarning = 'Depositar outros ativos resultará em perda'
const network = 'Rede'
const depositTo = 'Depositar em'
const address = 'Endereço'
const depositAmount = 'Valor do Depósito'
const pleaseEnterDepositAmount = 'Digite o valor do depósito'
const minDepositAmount = 'Valor Mínimo de Depósito'
const bankChannel = 'Canal Bancário'
const bankName = 'Nome do Banco'
const bankCardNumber = 'Número do Cartão Bancário'
const accountHolder = 'Titular da Conta'
const uploadPaymentScreenshot = 'Enviar Captura de Tela do Pagamento'
/**
 * submit and send have the same text, "Enviar", and uploading uses "Enviando" for files.
 * Portuguese has one verb here for submitting a form, sending money and uploading, so the user has
 * to tell the action from its context.
 */
const submit = 'Enviar'
const pleaseUploadDepositProof = 'Envie o comprovante de depósito'
const imageUploading = 'A imagem está sendo enviada, aguarde'
const pleaseSelectWithdrawalMethod = 'Selecione o método de saque'
const pleaseSelectWithdrawalCurrency = 'Selecione a moeda de saque'
const send = 'Enviar'
const transferToCryptoAddress = 'Transferir para Endereço Cripto'
const pleaseEnterWithdrawalAmount = 'Digite o valor do saque'
const withdrawAll = 'Sacar Tudo'
/**
 * A lone verb form, "will", which has no meaning as a label. It can be used only as a piece of a
 * longer sentence, and Portuguese word order then depends on the pieces placed around it.
 */
const will = 'Irá'
const fee = 'Taxa'
const pleaseSelectWithdrawalChannel = 'Selecione o canal de saque'
const withdrawalAddress = 'Endereço de Saque'
const pleaseEnterWithdrawalAddress = 'Digite o endereço de saque'
const pleaseEnterBankCardNumber = 'Digite o número do cartão bancário'
const pleaseEnterAccountHolder = 'Digite o titular da conta'
const withdrawalPassword = 'Senha de Saque'
const pleaseEnterWithdrawalPassword = 'Digite a senha de saque'
const withdrawalNotice = 'Aviso de Saque'
const currentlySupported = 'Atualmente suportado'
const assetWithdrawal = 'Saque de Ativos'
/**
 * Needs a figure after the final "a". "Maior ou igual" makes the bound inclusive: with a minimum
 * of 10, the sentence reads "...maior ou igual a 10" and a withdrawal of exactly 10 satisfies it,
 * so a comparison that rejects equality would contradict the text.
 */
const withdrawalAmountMustBeGreater = 'O valor do saque deve ser maior ou igual a'
/**
 * Ends in a verb without its object and has to be followed by what the address must support.
 * otherwiseAssetLossWarning then opens with "Caso contrário", and noLiability refers to "essas
 * perdas", so these three make sense only in this order: condition, consequence, disclaimer.
 */
const ensureAddressSupported = 'Certifique-se de que seu endereço de recebimento suporta'
const otherwiseAssetLossWarning = 'Caso contrário, os ativos podem ser perdidos'
const noLiability = 'Não nos responsabilizamos por essas perdas'
const ifAccountAbnormal = 'Em caso de anormalidade na conta'
const pleaseEnterValidWithdrawalAmount = 'Digite um valor de saque válido'
const pleaseSetWithdrawalPassword = 'Defina a senha de saque'
const fundTransfer = 'Transferência de Fundos'
/**
 * Has the same text as pleaseEnterTransferAmount, yet both keys are published. Removing one as a
 * duplicate would break any lookup or import that uses its name, so search for both names before
 * cleaning up.
 */
const enterTransferAmount = 'Digite o valor da transferência'
const transferAll = 'Transferir Tudo'
const pleaseEnterTransferAmount = 'Digite o valor da transferência'
const availableTransferBalance = 'Saldo Disponível para Transferência'
const transferNotice = 'Aviso de Transferência'
/**
 * Two full sentences, each closed with a period, unlike the short labels around it. The second
 * states that moving money between accounts costs nothing, so the text has to be revisited if such
 * a transfer ever carries a fee.
 */
const transferNoticeDetail = 'Os ativos só podem ser negociados depois de transferidos para a conta correspondente. Transferências entre contas não têm taxa.'
const confirmTransfer = 'Confirmar Transferência'
/**
 * from and to are allowed as names because from is special only inside import and export syntax,
 * and the same holds for and, long and short, which are ordinary identifiers. They can therefore
 * be object keys and named exports without quotes.
 */
const from = 'De'
const to = 'Para'
const insufficientBalance = 'Saldo insuficiente'
const operationSuccess = 'Operação Bem-sucedida'
const operationFailed = 'Falha na Operação'
const enterAmount = 'Digite o valor'
/**
 * Belongs to the exchange of one currency for another, as "Trocar" shows, and not to a transfer
 * between accounts, for which enterTransferAmount is worded. receiveAmount labels the other side
 * of the same exchange.
 */
const transferOutAmount = 'Valor a Trocar'
const receiveAmount = 'Receber'
const exchangeRate = 'Taxa de Troca'
const confirmExchange = 'Confirmar Troca'
const exchangeRecords = 'Registros de Troca'
const exchangeReceived = 'Recebido na Troca'
const exchangeSpent = 'Gasto na Troca'
const pleaseEnterExchangeAmount = 'Digite o valor da troca'
const exchangeAmountMin = 'O valor da troca não pode ser menor que 0'
const exchangeAmountExceed = 'O valor da troca excede o saldo disponível'
const exchangeSuccess = 'Troca Bem-sucedida'
const exchangeFailed = 'Falha na Troca'
const aiQuant = 'AI Quant'
const cycle = 'Ciclo'
const interestRate = 'Taxa de Juros'
const name = 'Nome'
const price = 'Preço'
/**
 * A digit is allowed inside an identifier but not at its start. This name and change24h can thus
 * be constants, while the turnover entry, whose key begins with 24, exists only as a quoted key in
 * the object below.
 */
const volume24h = 'Volume 24h'
const change24h = 'Variação 24h'
const perpetualContract = 'Contrato Perpétuo'
const spotTrade = 'Negociação Spot'
const loanApplication = 'Solicitação de Empréstimo'
/**
 * In the recharge family the text says "Depósito", so it means the same to the user as the deposit
 * entries. Look under both stems when the wording for deposits has to change.
 */
const rechargeRecord = 'Registros de Depósito'
const withdrawalOrderNo = 'Nº do Pedido de Saque'
const withdrawalQuantity = 'Quantidade do Saque'
const arrivalQuantity = 'Quantidade Creditada'
const auditStatus = 'Status da Análise'
const auditTime = 'Horário da Análise'
const auditRemark = 'Observação da Análise'
const submitTime = 'Horário de Envio'
const withdrawalRecord = 'Registros de Saque'
const withdrawalSuccess = 'Saque Bem-sucedido'
const withdrawalFailed = 'Falha no Saque'
const rechargeSuccess = 'Depósito Bem-sucedido'
const rechargeFailed = 'Falha no Depósito'
const stableSelection = 'Seleção Estável'
const aiQuantModel = 'Filtragem em tempo real pelo modelo AI Quant · Dados apenas para referência'
const successfulFollowOnInvestment = 'Copy Trade Bem-sucedido'
const loan = 'Empréstimo'
/**
 * Starts with a proper name that is kept as it is, followed by a middle dot and a translated
 * description. A search for the plain term "Empréstimo" will also find this line, but its first
 * half is not text to translate.
 */
const cryptoLend = 'Quorrel Protocol · Empréstimo Descentralizado'
const loanProductDetail = 'Detalhes do Produto de Empréstimo'
const productNumber = 'Número do Produto'
const availableLoanAmount = 'Limite Disponível para Empréstimo'
const cycleDays = 'Dias do Ciclo'
/**
 * "Free" means free of interest here, not days that are open or unused. cycleDays counts the whole
 * loan period, so the two figures need their separate labels.
 */
const freeDays = 'Dias sem Juros'
const disburseOrg = 'Instituição Credora'
const dailyInterestRate = 'Taxa de Juros Diária'
const overdueInterestRate = 'Taxa de Juros por Atraso'
const applyForLoan = 'Solicitar Empréstimo'
const loanRepaymentRecord = 'Registros de Pagamento de Empréstimos'
const myLoanRecord = 'Meus Empréstimos'
const viewLoanOrder = 'Veja os pedidos de empréstimo, as datas de vencimento e o status atual de pagamento'
const loanOrderNo = 'Nº do Pedido de Empréstimo'
/**
 * Notice the idiom: "Em Dia" means that payments are up to date and has nothing to do with the
 * entry day. Its opposite is "Em Atraso", and overdueDays then labels how long the delay has
 * lasted.
 */
const notOverdue = 'Em Dia'
const overdue = 'Em Atraso'
const loanAmount = 'Valor do Empréstimo'
const applyTime = 'Horário da Solicitação'
/**
 * The sum released to the borrower, kept apart from loanAmount, the value of the loan. The wording
 * allows the two to differ, so one should not be shown under the label of the other.
 */
const disburseAmount = 'Valor Liberado'
const dueTime = 'Data de Vencimento'
const overdueInterest = 'Juros de Atraso'
/**
 * What is still owed is split into principal and interest. repaymentInterest, further down, says
 * "Juros Pagos", interest already paid, so it is the reverse of remainingInterest and not another
 * name for it.
 */
const remainingPrincipal = 'Principal Restante'
const remainingInterest = 'Juros Restantes'
const pleaseRepayOnTime = 'Pague em dia para evitar encargos por atraso'
const repayNow = 'Pagar Agora'
const overdueDays = 'Dias de Atraso'
/**
 * Four steps of wording follow: waiting for payment, being paid, paid, and then the decisions
 * approved and rejected. The first three concern repayment and the last two a review, so a single
 * status field should not be mapped over all of them without checking which process it describes.
 */
const pendingRepay = 'Aguardando Pagamento'
const repaying = 'Em Pagamento'
const repaid = 'Pago'
const approved = 'Aprovado'
const rejected = 'Rejeitado'
const fillRepaymentInformation = 'Preencher Informações de Pagamento'
const pleaseEnterRepaymentAmount = 'Digite o valor do pagamento'
const pleaseEnterRemarkInformation = 'Digite uma observação'
const confirmRepayment = 'Confirmar Pagamento'
const repaymentRecord = 'Registros de Pagamento'
const repaymentAmount = 'Valor do Pagamento'
const repaymentInterest = 'Juros Pagos'
const remark = 'Observação'
const repaymentSuccess = 'Pagamento Realizado com Sucesso'
const highestPrice = 'Preço Máximo'
const lowestPrice = 'Preço Mínimo'
const pleaseEnterSearchName = 'Digite o nome da moeda'
/**
 * Complete as it stands, "in settlement", although the key ends in a preposition. Nothing has to
 * be appended after it.
 */
const inSettlementOf = 'Em Liquidação'
const settlementCycle = 'Ciclo de Liquidação'
/**
 * "Alta" and "Baixa" are the market terms for a rise and a fall. They are nouns, so they fit as
 * names of the two choices but not as the adjectives for a high or low price, which highestPrice
 * and lowestPrice cover.
 */
const up = 'Alta'
const down = 'Baixa'
const pleaseEnterPurchaseQuantity = 'Digite a quantidade de compra'
const purchase = 'Comprar'
const inProgress = 'Em Andamento'
const historyRecord = 'Histórico'
const coinPrice = 'Preço da Moeda'
const profitAndLoss = 'Lucro/Prejuízo'
/**
 * Equals profit in value, but that name is already taken by an earlier constant, and a module
 * cannot declare the same const twice. Both keys remain separate in the object, so a lookup has to
 * use the exact one.
 */
const profit1 = 'Lucro'
/**
 * "Issue" stands for a trading period in this text: the current one has stopped accepting orders.
 * It does not report a problem, so it should not be used as an error message for a fault.
 */
const currentIssueClosed = 'O período atual não aceita mais ordens'
/**
 * leastInput and mostInput end in "de" and expect a number: a limit of 10 gives "Mínimo de 10".
 * minimum and maximum are the versions without the preposition, for places where the figure stands
 * apart as a value of its own.
 */
const leastInput = 'Mínimo de'
const mostInput = 'Máximo de'
const inputExceedsAvailableBalance = 'O valor informado excede o saldo disponível'
const purchaseSuccess = 'Compra Bem-sucedida'
const volume = 'Volume'
const buy = 'Comprar'
const sell = 'Vender'
const canBuy = 'Pode Comprar'
const canSell = 'Pode Vender'
const marketPrice = 'Preço de Mercado'
const quantity = 'Quantidade'
const estimatedFee = 'Taxa Estimada'
/**
 * Throughout the delegate entries the text says "Ordem", a trading order. orderNo and orderId use
 * "Pedido" instead, so the user sees two words for an order, and a change of term has to cover
 * both families.
 */
const marketPriceDelegate = 'Ordem a Mercado'
const limitPriceDelegate = 'Ordem Limitada'
const pleaseEnterPrice = 'Digite o preço'
const pleaseEnterQuantity = 'Digite a quantidade'
const availableAccountAssetNotEnough = 'Ativos disponíveis insuficientes na conta'
const currentDelegate = 'Ordens Abertas'
const historyDelegate = 'Histórico de Ordens'
const orderNo = 'Nº do Pedido'
const delegatePrice = 'Preço da Ordem'
const dealPrice = 'Preço de Execução'
const dealQuantity = 'Quantidade Executada'
/**
 * Reads "total quantity", not a sum of money, despite the word amount in the key. It fits beside
 * dealQuantity, for instance 3 executed out of a total of 10, and would mislead above a value in
 * currency.
 */
const totalAmount = 'Quantidade Total'
const createTime = 'Horário de Criação'
const cancelSuccess = 'Ordem cancelada com sucesso'
const cancelFailed = 'Falha no Cancelamento da Ordem'
const cancelDelegate = 'Cancelar Ordem'
const limitPrice = 'Preço Limite'
const deal = 'Execuções'
const chart = 'Gráfico'
/**
 * This is the order book, not a single order, which is delegate. deal, chart and info nearby are
 * likewise headings for views: executions, the chart and the details of the coin.
 */
const order = 'Livro de Ofertas'
const info = 'Informações da Moeda'
const pleaseEnterDelegatePrice = 'Digite o preço da ordem'
const pleaseSelectLeverage = 'Selecione a alavancagem'
/**
 * A feminine adjective, "crossed", that agrees with an unspoken "Margem". It names the cross
 * margin mode and not a margin that is full, and it reads correctly only where the margin context
 * is visible.
 */
const fullMargin = 'Cruzada'
const stopProfit = 'Take Profit'
const stopLoss = 'Stop Loss'
const buyLong = 'Comprar/Long'
const sellShort = 'Vender/Short'
const stopProfitPrice = 'Preço de Take Profit'
const stopLossPrice = 'Preço de Stop Loss'
/**
 * "Liquidação" here is the price at which a position is liquidated, while in settlementCurrency
 * and settlementCycle the same word means settlement. One Portuguese term serves two notions, so
 * never replace it across all strings at once.
 */
const liquidationPrice = 'Preço de Liquidação'
const margin = 'Margem'
const canOpen = 'Pode Abrir'
const selectLeverage = 'Selecionar Alavancagem'
/**
 * "Taxa" can mean a fee or a rate. As a result openFee, a charge, and openFeeRate, a proportion,
 * show the same "Taxa de Abertura", and only the unit of the figure beside them tells the user
 * which one is meant.
 */
const openFee = 'Taxa de Abertura'
const closeFee = 'Taxa de Fechamento'
const confirmCancel = 'Confirmar Cancelamento'
const delegate = 'Ordem'
const delegateOrder = 'Ordens'
const currentPosition = 'Posições Atuais'
const positionHistory = 'Histórico de Posições'
const confirmClose = 'Confirmar Fechamento'
const closeSuccess = 'Posição fechada com sucesso'
/**
 * Long and short keep their English trading names, and buyLong and sellShort join them to the
 * Portuguese verbs with a slash. Translating these two words literally would turn a position side
 * into a length.
 */
const long = 'Long'
const short = 'Short'
const perpetual = 'Perpétuo'
const leverage = 'Alavancagem'
const openFeeRate = 'Taxa de Abertura'
const delegateMargin = 'Margem da Ordem'
const delegateValue = 'Valor da Ordem'
const delegateTime = 'Horário da Ordem'
const closeProfitLoss = 'Lucro/Prejuízo do Fechamento'
const closedQuantity = 'Quantidade Fechada'
const openPrice = 'Preço Médio de Abertura'
const closePrice = 'Preço Médio de Fechamento'
const openTime = 'Horário de Abertura'
const closeTime = 'Horário de Fechamento'
/**
 * Means that an order has been executed. completeClose, two lines further on, is an action, "close
 * everything", so the shared word in the keys does not make one the state reached by the other.
 */
const completed = 'Executado'
const closePosition = 'Fechar Posição'
const completeClose = 'Fechar Tudo'
const positionQuantity = 'Quantidade da Posição'
const pendingDelegate = 'Pendente'
const returnRate = 'Taxa de Retorno'
const submitSuccess = 'Envio bem-sucedido'
const assetRecord = 'Registros de Ativos'
const bindPhone = 'Vincular Telefone'
const pleaseEnterPhone = 'Digite o número de telefone'
/**
 * The key mentions a country but the text asks for the nationality, word for word as
 * pleaseSelectNationality does. For choosing a telephone prefix there is pleaseSelectCountryCode,
 * whose text differs.
 */
const pleaseSelectCountry = 'Selecione a nacionalidade'
const modifyPhoneNumber = 'Alterar Número de Telefone'
const unbind = 'Desvincular'
const emailAddress = 'Endereço de E-mail'
const emailBindSuccess = 'Parabéns, e-mail vinculado!'
const modifyEmail = 'Alterar E-mail'
const bindEmail = 'Vincular E-mail'
const selectLanguage = 'Selecionar Idioma'
const pleaseSelectDepositChannel = 'Selecione o canal de depósito'
const pleaseSelectDepositNetwork = 'Selecione a rede de depósito'
/**
 * Asks the user to compare the network selected here with the one selected on the sending
 * platform. It includes the possible loss of the assets in the same sentence, so
 * otherwiseAssetLossWarning need not be added after it.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Por favor, confirme se a rede de depósito é a mesma selecionada na plataforma de saque, caso contrário, os ativos podem ser perdidos'
const day = 'Dia'
const imageCannotBeGreaterThan5MB = 'A imagem não pode ser maior que 5MB'
const pleaseEnterLoanAmount = 'Digite o valor do empréstimo'
const pleaseUploadHandCert = 'Carregue a foto segurando o documento'
const pleaseUploadFrontCard = 'Carregue a frente do documento'
const pleaseUploadBackCard = 'Carregue o verso do documento'
const submitApplication = 'Enviar Solicitação'
const handCert = 'Foto Segurando o Documento'
const frontCard = 'Frente do Documento'
const backCard = 'Verso do Documento'
const clickToUploadPhoto = 'Carregar imagem'
const clickToUploadFrontCard = 'Clique para carregar a frente do documento'
const clickToUploadBackCard = 'Clique para carregar o verso do documento'
const maximum = 'Máximo'
const bankCard = 'Cartão Bancário'

/**
 * Shorthand entries take the constant's name as key, so renaming a constant also renames its key.
 * Construction reads the constants while the module loads; one declared below this point would
 * raise a ReferenceError. '24hTurnover', 'stopProfit/stopLoss' and 'open/closeFee' are not valid
 * identifiers and carry their text inline. The properties are strings copied in by value:
 * assigning to catalog.search later would not alter the exported search. TypeScript widens the
 * properties to string, while the separate constants keep their literal types.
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
  '24hTurnover': 'Volume de Negociação 24h',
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
  'open/closeFee': 'Taxa de Abertura/Fechamento',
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
 * A new text needs three edits: the constant, its catalog entry and its name here. Without the
 * entry, a lookup on the default object yields undefined; without the name here, a named import
 * fails. The three quoted keys have no constant behind them and are reachable only through the
 * default object. default is a reserved word, hence the renaming form for catalog, which is not
 * exported under its own name. Names are sorted with capitals before lower case, so canSell
 * precedes cancel; the order has no effect at run time.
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
