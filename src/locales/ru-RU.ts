/**
 * Supplies the Russian interface text of a crypto trading app, from sign-in and identity checks to
 * copy trading, transfers, loans and contract orders. Nearly all texts are module-level constants,
 * gathered by name into one lookup object; the constants leave as named exports and the object as
 * the default export. They are plain literals fixed when the module loads, with no placeholders,
 * plural rules or functions, so amounts, currencies and network names have to be joined on by the
 * code that shows them. A constant's name doubles as its lookup key, so renaming one changes both
 * the named export and the key.
 */
const searchPlaceholder = 'Поиск интересующей вас монеты'
const search = 'Поиск'
const totalAssetsValuation = 'Общая оценка активов'
const onChainDeposit = 'Депозит в сети'
const onChainWithdraw = 'Вывод в сети'
const institutionalCopyTrade = 'Институциональный копитрейдинг'
const financialEarning = 'Доход от управления активами'
const referralReward = 'Реферальная комиссия'
const onlineService = 'Онлайн-поддержка'
const securityCenter = 'Центр безопасности'
const globalLeadingCryptoExchange = 'Ведущая мировая криптовалютная биржа'
const register = 'Регистрация'
const login = 'Войти'
const notification = 'Уведомления'
const dontShowAgain = 'Больше не показывать'
/**
 * Like status and name further down, close is also a browser global. The export statement makes
 * this source a module, so the constant stays local and merely shadows the global; in a plain
 * script TypeScript would report a redeclaration against its DOM typings.
 */
const close = 'Закрыть'
/**
 * Says there is no more data, which suits the end of a list that already showed rows. For a list
 * with nothing in it, noData further down is the matching text.
 */
const noMore = 'Больше нет данных'
/**
 * The Russian word covers both loading and uploading, so this differs from uploading below only by
 * its three dots. Searching the interface text for the word finds both.
 */
const loading = 'Загрузка...'
const goLogin = 'Перейти ко входу'
/**
 * First of four verification states: not verified, under review, passed and failed. The first is a
 * neuter short form that stands alone as a status, so it reads oddly when placed beside a
 * masculine or feminine noun as if it described it.
 */
const notVerified = 'Не верифицировано'
const underReview = 'На проверке'
const verifiedSuccess = 'Верификация успешно завершена'
const verifiedFailed = 'Ошибка верификации'
const buyCrypto = 'Купить криптовалюту'
const easyEarn = 'Лёгкий заработок'
const commonFeatures = 'Часто используемые функции'
const switchLanguage = 'Сменить язык'
const downloadApp = 'Скачать приложение'
const helpCenter = 'Центр помощи'
const announcement = 'Объявления'
const trade = 'Торговля'
const optionsContract = 'Опционный контракт'
const logout = 'Выйти'
const confirmLogout = 'Подтвердить выход'
const cancel = 'Отмена'
/**
 * Infinitive, the form used here for actions such as confirmTransfer and confirmRepayment. The
 * password fields use the imperative instead (confirmPassword, confirmLoginPassword), because they
 * ask the user to type something again. Keep the two moods apart when adding texts.
 */
const confirm = 'Подтвердить'
const logoutSuccess = 'Выход выполнен успешно'
const phoneNumber = 'Номер телефона'
/**
 * Bound and unbound describe a state in the neuter form. The action that removes a binding has its
 * own key, unbind, whose text is a verb, so the two can't be swapped between a status label and a
 * button.
 */
const bound = 'Привязано'
const unbound = 'Не привязано'
const email = 'Электронная почта'
const realNameVerification = 'Подтверждение личности'
const transactionPassword = 'Торговый пароль'
const modify = 'Изменить'
const notSet = 'Не задано'
const loginPassword = 'Пароль входа'
const noData = 'Нет данных'
const unread = 'Непрочитано'
const copyTradeRecords = 'Записи копитрейдинга'
const assetAmount = 'Сумма активов'
const profitRecords = 'Записи прибыли'
const todayProfit = 'Прибыль за сегодня'
const totalProfit = 'Общая прибыль'
const copyTradeDays = 'Дни копитрейдинга'
const institutionalPlan = 'Институциональный план'
/**
 * Label for the lower bound of a copy trade, paired with maxCopyAmount. The matching errors,
 * amountBelowMin and amountExceedsMax, name the bound but carry no figure, so the user learns the
 * actual number only if it is shown next to one of these labels.
 */
const minCopyAmount = 'Минимальная сумма копитрейдинга'
const maxCopyAmount = 'Максимальная сумма копитрейдинга'
const institutionProfitShare = 'Доля прибыли институции'
const estimatedCopyProfit = 'Ожидаемая прибыль от копитрейдинга'
const copyEndTime = 'Срок окончания копитрейдинга'
const profitSettlementTime = 'Время расчёта прибыли'
const oneClickCopy = 'Копитрейдинг в один клик'
const oneClickInvite = 'Пригласить в один клик'
const inviteFriendsDesc = 'Приглашайте друзей и делитесь прибылью и наградами от копитрейдинга'
const pleaseEnterCode = 'Пожалуйста, введите код доступа'
/**
 * The length of six is written into the text here and again in pleaseEnterSixDigitCode. Neither is
 * derived from a shared value, so a different code length means editing both sentences.
 */
const enterSixDigitCode = 'Введите 6-значный код для подтверждения личности'
const copySettings = 'Настройки копитрейдинга'
const copyTrade = 'Копитрейдинг'
/**
 * Genitive plural, the form Russian uses after numbers such as 5, 7 or 11. The singular is the
 * separate key day, which fits 1 or 21. Nothing here picks a form from a number, so the choice
 * belongs to the code that prints the count.
 */
const days = 'Дней'
const yesterdayProfit = 'Прибыль за вчера'
/**
 * Has the same wording as amount further down. They remain two keys, so editing one leaves the
 * other unchanged; update both if the term for the copy-trade sum changes.
 */
const copyAmount = 'Сумма копитрейдинга'
const minimum = 'Минимум'
const pleaseEnterSixDigitCode = 'Пожалуйста, введите 6-значный код'
const amountExceedsBalance = 'Сумма превышает доступный баланс'
const amountExceedsMax = 'Сумма превышает максимальную сумму копитрейдинга'
const amountBelowMin = 'Сумма ниже минимальной суммы копитрейдинга'
/**
 * Speaks of copying in general, using a different Russian word from the one for copy trading. It
 * pairs with copyFailed; the text that names a successful copy trade explicitly is
 * successfulFollowOnInvestment.
 */
const copySuccess = 'Копирование выполнено успешно'
const personalFunds = 'Личные средства'
const profitDate = 'Дата прибыли'
const profitLoss = 'Прибыль/убыток'
/**
 * Reads the same as rateOfReturn, while returnRate uses another Russian word. The three similar
 * keys are therefore not interchangeable, even though two of them look alike on screen.
 */
const profitRate = 'Доходность'
const startDate = 'Дата начала'
const endDate = 'Дата окончания'
const status = 'Статус'
const compensateLoss = 'Компенсация убытков'
/**
 * Pending, issued and revoked read as the stages of a payout: waiting, paid out, withdrawn. The
 * text for issued says that money was paid, which is narrower than the key suggests, so it doesn't
 * suit issuing a document or a code.
 */
const pending = 'В ожидании'
const issued = 'Выплачено'
const revoked = 'Отозвано'
const orderId = 'ID ордера'
const currency = 'Валюта'
const compensationAmount = 'Сумма компенсации'
const compensationTime = 'Время компенсации'
/**
 * Despite the general key, the text means the copy-trade sum. Using it as a label for deposits,
 * orders or loans would mislead; those have depositAmount, orderAmount and loanAmount.
 */
const amount = 'Сумма копитрейдинга'
/**
 * Means the profit of one order. The bare word for profit is held by profit1, which exists as a
 * separate key because this one is already taken by the narrower text.
 */
const profit = 'Прибыль ордера'
const copyTradeTime = 'Время копитрейдинга'
const arrivalTime = 'Время зачисления'
const selectDate = 'Выберите дату'
const teamMembers = 'Количество участников команды'
const inviteCode = 'Код приглашения'
const shareLink = 'Поделиться ссылкой'
const copyRegistrationUrl = 'Копировать ссылку для регистрации'
const referralOverview = 'Обзор рефералов'
const directMembers = 'Прямые рефералы'
const todayRegister = 'Регистрации за сегодня'
const yesterdayRegister = 'Регистрации за вчера'
const copyFailed = 'Ошибка копирования'
const nationality = 'Гражданство'
const verificationMethod = 'Способ верификации'
const fullName = 'Полное имя'
const pleaseEnterName = 'Пожалуйста, введите имя'
const idCard = 'Удостоверение личности'
/**
 * Ends on a verb that still needs its object, so it is a prefix to be followed by a field name.
 * The name must be in the accusative case: the label for a full name happens to fit unchanged, but
 * most feminine nouns change their ending.
 */
const pleaseEnter = 'Пожалуйста, введите'
/**
 * Says "document" rather than naming a document type, so the same front and back texts fit an
 * identity card, a passport or a driving licence. The later frontCard and backCard texts name the
 * identity card explicitly and lack this neutrality.
 */
const idFront = 'Лицевая сторона документа'
const uploadIdFront = 'Загрузить лицевую сторону документа'
const idBack = 'Оборотная сторона документа'
const uploadIdBack = 'Загрузить оборотную сторону документа'
const notice = 'Примечания'
/**
 * The daily limit of 5 is part of the sentence and limits nothing by itself. If the number of
 * permitted submissions changes elsewhere, this sentence has to be edited too, or users will be
 * told the old figure.
 */
const maxSubmissionsPerDay = 'Вы можете отправлять до 5 раз в день'
/**
 * A promise to the user that submitted photos, videos and document data serve no other purpose.
 * The text enforces nothing, so a change in how such data is handled also calls for a change of
 * wording here, and the other way round.
 */
const privacyNotice = 'Любые отправленные вами фотографии, видео или данные документов не будут обрабатываться, храниться или использоваться для каких-либо других целей'
const submitVerification = 'Отправить на верификацию'
const resubmit = 'Отправить повторно'
const selectVerificationMethod = 'Выберите способ верификации'
const country = 'Страна'
const passport = 'Паспорт'
const driverLicense = 'Водительское удостоверение'
const other = 'Другое'
/**
 * Rejects an image above 5 MB and asks for another upload. The same limit is spelled out in
 * imageCannotBeGreaterThan5MB, whose key even contains the number, so a new limit touches two
 * texts and makes that key misleading.
 */
const imageTooLarge = 'Размер изображения превышает 5 МБ. Пожалуйста, загрузите снова'
const uploading = 'Загрузка'
const uploadFailed = 'Ошибка загрузки. Пожалуйста, попробуйте снова'
const pleaseSelectNationality = 'Пожалуйста, выберите гражданство'
const pleaseSelectVerificationMethod = 'Пожалуйста, выберите способ верификации'
const pleaseEnterIdNumber = 'Пожалуйста, введите номер документа'
const pleaseUploadIdFront = 'Пожалуйста, загрузите лицевую сторону документа'
const pleaseUploadIdBack = 'Пожалуйста, загрузите оборотную сторону документа'
const submissionSuccess = 'Успешно отправлено'
const setTransactionPassword = 'Установить торговый пароль'
/**
 * Describes the trading password as exactly six digits that differ from the login password. A
 * value such as 123456 has the right shape here but can't meet loginPasswordRule, which also asks
 * for letters and special characters.
 */
const passwordRule = 'Пароль должен состоять из 6 цифр и не совпадать с паролем входа'
const oldTransactionPassword = 'Старый торговый пароль'
const pleaseEnterOldPassword = 'Пожалуйста, введите старый торговый пароль'
const newTransactionPassword = 'Новый торговый пароль'
const pleaseEnterNewPassword = 'Пожалуйста, введите новый торговый пароль'
const confirmTransactionPassword = 'Подтвердите торговый пароль'
const setLoginPassword = 'Установить пароль входа'
/**
 * Gives the character mix and the ban on reusing the trading password, but no minimum length. The
 * length appears in newPasswordRule and registerPasswordRule, so a user who sees this text alone
 * isn't told about it.
 */
const loginPasswordRule = 'Пароль должен сочетать цифры, буквы и специальные символы и не совпадать с торговым паролем'
const oldLoginPassword = 'Старый пароль входа'
/**
 * The prompt doesn't say "old", and pleaseEnterNewLoginPassword has identical wording. The
 * difference is carried by the labels oldLoginPassword and newLoginPassword, so these prompts need
 * their labels beside them to be clear.
 */
const pleaseEnterOldLoginPassword = 'Пожалуйста, введите пароль входа'
const newLoginPassword = 'Новый пароль входа'
const pleaseEnterNewLoginPassword = 'Пожалуйста, введите пароль входа'
const confirmLoginPassword = 'Подтвердите пароль входа'
const pleaseConfirmPassword = 'Пожалуйста, подтвердите пароль'
const passwordMismatch = 'Введённые пароли не совпадают'
/**
 * States a minimum of 5 characters with upper and lower case letters, digits and special
 * characters. For example, "Ab1!x" has five characters and all four kinds. registerPasswordRule
 * repeats the same conditions in its own sentence, so the two must be changed together to keep
 * sign-up and password change in agreement.
 */
const newPasswordRule = 'Новый пароль должен содержать не менее 5 символов, включая заглавные и строчные буквы, цифры и специальные символы'
const modificationSuccess = 'Изменение выполнено успешно'
const financial = 'Управление активами'
const rateOfReturn = 'Доходность'
const lockDays = 'Дни блокировки'
const subscribe = 'Подписаться'
const allProducts = 'Все продукты'
const subscriptionAmount = 'Сумма подписки'
const minimumPurchase = 'Минимальная покупка'
const projectCycle = 'Срок проекта'
const projectRateOfReturn = 'Доходность проекта'
/**
 * The text means the minimum sum of an investment, not an opening balance. It sits close in
 * meaning to minimumPurchase, which speaks of the smallest purchase.
 */
const startingAmount = 'Минимальная сумма инвестиции'
const productDetails = 'Детали продукта'
const projectName = 'Название проекта'
const projectProgress = 'Прогресс проекта'
const projectTotalAmount = 'Общая сумма проекта'
/**
 * Worded as the limit that is still left, so it describes how much room a project has. It isn't
 * the user's remaining balance; available covers that sense.
 */
const remainingAmount = 'Оставшийся лимит'
/**
 * Limits how many investments can be made, a count and not a sum of money. noLimit is the text for
 * the unrestricted case and speaks of purchases, so it can stand alone as the value next to this
 * label.
 */
const investmentLimit = 'Лимит количества инвестиций'
const noLimit = 'Без ограничений на покупку'
const productIntroduction = 'Описание продукта'
const noIntroduction = 'Описание отсутствует'
const pay = 'Оплатить'
const pleaseEnterSubscriptionAmount = 'Пожалуйста, введите сумму подписки'
const maximumPurchase = 'Максимальная покупка'
/**
 * Allows up to four digits after the decimal point: 1.2345 fits and 1.23456 doesn't. The figure is
 * part of both the sentence and the key, and rounding or rejecting input has to happen where the
 * amount is read.
 */
const maxFourDecimal = 'Допускается до 4 знаков после запятой'
const subscriptionSuccess = 'Подписка успешно оформлена'
const financialRecords = 'Финансовые записи'
const productName = 'Название продукта'
const orderAmount = 'Сумма ордера'
const orderTime = 'Время ордера'
/**
 * inProfit, settled, redeemed and canceled are short status texts for an order. This one says that
 * the product is currently earning, not that the user has come out ahead.
 */
const inProfit = 'Приносит доход'
const settled = 'Рассчитано'
/**
 * Has the same text as repaid in the loan section. The Russian word serves both redeeming an
 * investment and paying off a debt, so the surrounding screen has to make clear which is meant.
 */
const redeemed = 'Погашено'
const canceled = 'Отменено'
const home = 'Главная'
const market = 'Рынок'
const funds = 'Активы'
const submittingOrder = 'Отправка ордера'
const welcome = 'Добро пожаловать'
const account = 'Аккаунт'
const pleaseEnterAccount = 'Пожалуйста, введите аккаунт'
const password = 'Пароль'
const pleaseEnterPassword = 'Пожалуйста, введите пароль'
const verificationCode = 'Код подтверждения'
const pleaseEnterVerificationCode = 'Пожалуйста, введите код подтверждения'
const rememberPassword = 'Запомнить пароль'
const forgotPassword = 'Забыли пароль'
const noAccountRegisterNow = 'Нет аккаунта? Зарегистрируйтесь сейчас'
const pleaseEnterEmail = 'Пожалуйста, введите e-mail'
const emailVerification = 'Подтверждение e-mail'
const sendVerificationCode = 'Отправить код подтверждения'
const captchaVerification = 'Проверка капчи'
/**
 * Asks for a confirmation code in the same words as pleaseEnterVerificationCode and doesn't
 * mention the captcha. If both fields share a form, only their labels, captchaVerification and
 * verificationCode, tell them apart.
 */
const pleaseEnterCaptcha = 'Пожалуйста, введите код подтверждения'
const loginSuccess = 'Вход выполнен успешно'
const pleaseEnterEmailCode = 'Пожалуйста, введите код подтверждения из e-mail'
const pleaseEnterPhoneNumber = 'Пожалуйста, введите номер телефона'
const confirmPassword = 'Подтвердите пароль'
const pleaseEnterInviteCode = 'Пожалуйста, введите код приглашения'
const required = 'Обязательно'
const optional = 'Необязательно'
const registerPasswordRule = 'Установите пароль не менее чем из 5 символов, включая заглавные и строчные буквы, цифры и специальные символы'
/**
 * Opening of a consent sentence built from four parts: this text, userAgreement, and,
 * privacyPolicy. It ends on a preposition that governs the instrumental case, so the order must be
 * kept. There are no trailing spaces in the parts, which leaves the spacing to the code that joins
 * them.
 */
const agreeAndRegister = 'Продолжая регистрацию, вы соглашаетесь с'
/**
 * Already in the instrumental case to follow the preposition at the end of agreeAndRegister, as is
 * privacyPolicy. Used alone, for instance as a page title, either would read as a fragment; a
 * title would need a key with the nominative form.
 */
const userAgreement = 'Пользовательским соглашением'
const privacyPolicy = 'Политикой конфиденциальности'
const and = 'и'
const alreadyHave = 'Уже есть аккаунт?'
/**
 * A complete sentence with its own copy of both document names. Renaming the agreement or the
 * policy therefore means editing this text as well as userAgreement and privacyPolicy.
 */
const pleaseAgreePolicies = 'Пожалуйста, сначала согласитесь с Пользовательским соглашением и Политикой конфиденциальности'
/**
 * Sets out a length of 6 to 16 characters made of digits or letters. By this wording "user01" is
 * long enough with six characters, while "user1" with five is too short. The range is text only
 * and must agree with the check applied to the field.
 */
const accountRule = 'Пожалуйста, введите аккаунт длиной 6–16 символов, используя цифры или буквы'
const pleaseEnterConfirmPassword = 'Пожалуйста, введите пароль ещё раз'
const phoneVerification = 'Подтверждение телефона'
const pleaseSelectCountryCode = 'Пожалуйста, выберите код страны'
const pleaseEnterPhoneCode = 'Пожалуйста, введите код подтверждения с телефона'
const overview = 'Обзор'
/**
 * This and the next two texts are shortened to platform, finance and contracts, leaving out the
 * word for assets that their keys contain. They work as tabs or headings on an asset screen but
 * lose their meaning elsewhere.
 */
const platformAssets = 'Платформа'
const financialAssets = 'Финансы'
const contractAssets = 'Контракты'
const assetValuation = 'Оценка активов'
const deposit = 'Депозит'
const withdraw = 'Вывод'
const transfer = 'Перевод'
const quickSwap = 'Быстрый обмен'
const assetEquivalent = 'Эквивалент активов'
const available = 'Доступно'
const frozen = 'Заморожено'
const orderStatus = 'Статус ордера'
const investmentDays = 'Дни инвестирования'
const settlementCurrency = 'Валюта расчёта'
/**
 * "Default" here means breach of terms, and the text names a rate charged for it. It isn't a
 * fallback or preset rate, so it shouldn't be shown where a standard value is meant.
 */
const defaultRate = 'Ставка за нарушение условий'
const dailyRateOfReturn = 'Дневная доходность'
/**
 * The text says end time, not settlement time. For the moment when profit is calculated,
 * profitSettlementTime is the key whose wording matches.
 */
const settlementTime = 'Время окончания'
const collapseDetails = 'Свернуть детали'
const viewDetails = 'Посмотреть детали'
const noFinancialRecords = 'Нет финансовых записей'
const earnProfit = 'Начать зарабатывать'
const postBalance = 'Баланс после операции'
/**
 * Plural form of "all", which fits a filter over several records. It can't be placed before a
 * singular noun, because Russian would need a different form there.
 */
const all = 'Все'
const today = 'Сегодня'
const last7Days = 'Последние 7 дней'
const blockchain = 'Блокчейн'
const quickDeposit = 'Быстрый депозит'
const pleaseSelectDepositMethod = 'Пожалуйста, выберите способ депозита'
const pleaseSelectDepositCurrency = 'Пожалуйста, выберите валюту депозита'
/**
 * The estimate of about one minute is fixed in the sentence and applies to whichever currency or
 * network is on screen. A slower network needs different wording, since no number can be passed
 * in.
 */
const depositArrivalTime = 'Ориентировочное время зачисления депозита: около 1 минуты'
const bankDeposit = 'Депозит банковской картой'
/**
 * Breaks off after "only in the network", so the network name must follow directly. Shown without
 * it, the warning would lose the one fact that matters to someone sending funds.
 * depositOtherAssetsWarning is a full sentence and can come after it.
 */
const currentAddressSupports = 'Этот адрес в настоящее время поддерживает депозиты только в сети'
const depositOtherAssetsWarning = 'Депозит других активов приведёт к их потере'
const network = 'Сеть'
/**
 * Ends on a preposition and expects a destination after it. deposit is the standalone word for
 * headings and buttons.
 */
const depositTo = 'Депозит на'
const address = 'Адрес'
const depositAmount = 'Сумма депозита'
const pleaseEnterDepositAmount = 'Пожалуйста, введите сумму депозита'
const minDepositAmount = 'Минимальная сумма депозита'
const bankChannel = 'Банковский канал'
const bankName = 'Название банка'
const bankCardNumber = 'Номер банковской карты'
const accountHolder = 'Владелец счёта'
const uploadPaymentScreenshot = 'Загрузить скриншот оплаты'
const submit = 'Отправить'
const pleaseUploadDepositProof = 'Пожалуйста, загрузите подтверждение депозита'
const imageUploading = 'Изображение загружается, пожалуйста, подождите'
const pleaseSelectWithdrawalMethod = 'Пожалуйста, выберите способ вывода'
const pleaseSelectWithdrawalCurrency = 'Пожалуйста, выберите валюту вывода'
/**
 * Same text as submit. Keeping two keys lets the wording for sending funds drift from that for
 * sending a form, but an edit to one doesn't carry over to the other.
 */
const send = 'Отправить'
const transferToCryptoAddress = 'Перевод на криптоадрес'
const pleaseEnterWithdrawalAmount = 'Пожалуйста, введите сумму вывода'
const withdrawAll = 'Вывести всё'
/**
 * The whole phrase "you will receive", in spite of the one-word key. It leads into the amount that
 * arrives, so it belongs in front of a figure and can't be used as a general future marker.
 */
const will = 'Вы получите'
const fee = 'Комиссия'
const pleaseSelectWithdrawalChannel = 'Пожалуйста, выберите канал вывода'
const withdrawalAddress = 'Адрес вывода'
const pleaseEnterWithdrawalAddress = 'Пожалуйста, введите адрес вывода'
const pleaseEnterBankCardNumber = 'Пожалуйста, введите номер банковской карты'
const pleaseEnterAccountHolder = 'Пожалуйста, введите владельца счёта'
/**
 * Treated in the texts as separate from both the trading password and the login password, with its
 * own prompt and its own request to set it. Replacing it with transactionPassword would change
 * which password the user believes is wanted.
 */
const withdrawalPassword = 'Пароль вывода'
const pleaseEnterWithdrawalPassword = 'Пожалуйста, введите пароль вывода'
const withdrawalNotice = 'Правила вывода'
/**
 * Start of a sentence about what is currently supported; the supported item has to follow. The
 * verb is singular, so one network or currency reads correctly after it, while a list would need
 * the plural verb.
 */
const currentlySupported = 'В настоящее время поддерживается'
const assetWithdrawal = 'Вывод активов'
/**
 * The wording is "greater than or equal to", wider than the key suggests, and a number must
 * follow. With a minimum of 10 the sentence admits 10 itself, so the check behind it has to accept
 * the bound to agree with the text.
 */
const withdrawalAmountMustBeGreater = 'Сумма вывода должна быть больше или равна'
/**
 * Ends on "supports" and needs the network or asset as its object. otherwiseAssetLossWarning
 * continues the thought with "otherwise", so it depends on this text or a similar condition coming
 * first.
 */
const ensureAddressSupported = 'Пожалуйста, убедитесь, что ваш адрес получения поддерживает'
const otherwiseAssetLossWarning = 'В противном случае активы могут быть потеряны'
/**
 * "Such losses" points back to a loss mentioned just before, as in otherwiseAssetLossWarning. On
 * its own the disclaimer would refer to nothing.
 */
const noLiability = 'Мы не несем ответственности за такие потери'
/**
 * Only the conditional half of a sentence: "if problems have arisen with the account". What the
 * user should do then has to be supplied after it, for example a pointer to support.
 */
const ifAccountAbnormal = 'Если с аккаунтом возникли проблемы'
const pleaseEnterValidWithdrawalAmount = 'Пожалуйста, введите корректную сумму вывода'
const pleaseSetWithdrawalPassword = 'Пожалуйста, установите пароль вывода'
const fundTransfer = 'Перевод средств'
const enterTransferAmount = 'Введите сумму перевода'
const transferAll = 'Перевести всё'
const pleaseEnterTransferAmount = 'Пожалуйста, введите сумму перевода'
const availableTransferBalance = 'Доступно для перевода'
const transferNotice = 'Правила перевода'
/**
 * Two sentences in one text: move assets to the right account before trading, and transfers
 * between accounts carry no commission. The second is a statement about pricing, so introducing a
 * transfer fee makes this text untrue until it is edited.
 */
const transferNoticeDetail = 'Активы должны быть переведены на соответствующий счёт перед торговлей. Переводы между счетами без комиссии.'
const confirmTransfer = 'Подтвердить перевод'
/**
 * from and to are the question words "where from" and "where to", meant as labels for the two
 * sides of a transfer. They aren't prepositions and can't be joined to a date or an address.
 */
const from = 'Откуда'
const to = 'Куда'
const insufficientBalance = 'Недостаточно доступного баланса'
const operationSuccess = 'Операция выполнена успешно'
const operationFailed = 'Ошибка операции'
const enterAmount = 'Введите сумму'
/**
 * Means "you give" and pairs with receiveAmount, "you get". The texts address the user in an
 * exchange and contain no word for amount, so outside an exchange form they would be unclear.
 */
const transferOutAmount = 'Отдаёте'
const receiveAmount = 'Получаете'
const exchangeRate = 'Курс обмена'
const confirmExchange = 'Подтвердить обмен'
const exchangeRecords = 'История обменов'
const exchangeReceived = 'Получено при обмене'
const exchangeSpent = 'Потрачено при обмене'
const pleaseEnterExchangeAmount = 'Пожалуйста, введите сумму обмена'
const exchangeAmountMin = 'Сумма обмена не может быть меньше 0'
const exchangeAmountExceed = 'Сумма обмена превышает доступный баланс'
const exchangeSuccess = 'Обмен выполнен успешно'
const exchangeFailed = 'Ошибка обмена'
/**
 * Stays in Latin script, and the same name is repeated inside aiQuantModel. Renaming the feature
 * means changing both texts, because one isn't built from the other.
 */
const aiQuant = 'AI Quant'
const cycle = 'Период'
const interestRate = 'Процентная ставка'
const name = 'Название'
const price = 'Цена'
const volume24h = 'Объём за 24 ч'
const change24h = 'Изменение за 24 ч'
const perpetualContract = 'Бессрочный контракт'
const spotTrade = 'Спотовая торговля'
const loanApplication = 'Заявка на займ'
/**
 * "Recharge" in the keys means deposit in the texts, as it does in rechargeSuccess and
 * rechargeFailed. The deposit keys elsewhere use the same Russian word, so users see one term
 * where the code has two.
 */
const rechargeRecord = 'История депозитов'
const withdrawalOrderNo = 'Номер заявки на вывод'
const withdrawalQuantity = 'Сумма вывода'
const arrivalQuantity = 'Зачисленная сумма'
/**
 * The audit keys are worded as the checking of a request: its status, time and comment. They sit
 * among the withdrawal texts but name no operation, so they can serve other reviewed requests too.
 */
const auditStatus = 'Статус проверки'
const auditTime = 'Время проверки'
const auditRemark = 'Комментарий проверки'
const submitTime = 'Время отправки'
const withdrawalRecord = 'История выводов'
const withdrawalSuccess = 'Вывод выполнен успешно'
const withdrawalFailed = 'Ошибка вывода'
const rechargeSuccess = 'Депозит выполнен успешно'
const rechargeFailed = 'Ошибка депозита'
const stableSelection = 'Стабильный выбор'
/**
 * The part after the middle dot tells the user that the data is for reference only. Shortening the
 * line to its first half would drop that notice.
 */
const aiQuantModel = 'Отбор в реальном времени моделью AI Quant · Данные только для справки'
const successfulFollowOnInvestment = 'Копитрейдинг успешно выполнен'
const loan = 'Займ'
const cryptoLend = 'Quorrel Protocol · Децентрализованное кредитование'
const loanProductDetail = 'Детали кредитного продукта'
const productNumber = 'Номер продукта'
const availableLoanAmount = 'Доступная сумма займа'
const cycleDays = 'Срок в днях'
/**
 * Interest-free days, not days off or unused days. The distinction matters beside cycleDays, which
 * is the full term of the loan: a term of 30 with 7 here would mean that 7 of the 30 days carry no
 * interest.
 */
const freeDays = 'Беспроцентные дни'
const disburseOrg = 'Кредитная организация'
const dailyInterestRate = 'Дневная процентная ставка'
const overdueInterestRate = 'Ставка за просрочку'
const applyForLoan = 'Подать заявку на займ'
const loanRepaymentRecord = 'История погашения займов'
const myLoanRecord = 'Мои займы'
const viewLoanOrder = 'Просмотр заявок на займ, сроков погашения и текущего статуса погашения'
const loanOrderNo = 'Номер заявки на займ'
const notOverdue = 'Не просрочено'
const overdue = 'Просрочено'
/**
 * The sum of the loan, kept apart from disburseAmount, the sum actually handed out. Having two
 * labels allows the figures to differ, so they shouldn't be merged into one.
 */
const loanAmount = 'Сумма займа'
const applyTime = 'Время подачи заявки'
const disburseAmount = 'Выданная сумма'
const dueTime = 'Срок погашения'
const overdueInterest = 'Проценты за просрочку'
/**
 * Principal and interest still owed have separate labels, and overdueInterest is a third item for
 * late payment. A debt of 100 principal and 3 interest is thus shown as two figures, not as 103.
 */
const remainingPrincipal = 'Остаток основного долга'
const remainingInterest = 'Остаток процентов'
const pleaseRepayOnTime = 'Пожалуйста, погашайте задолженность вовремя, чтобы избежать платы за просрочку'
const repayNow = 'Погасить сейчас'
const overdueDays = 'Дни просрочки'
/**
 * pendingRepay, repaying and repaid describe how far repayment has come, while approved and
 * rejected describe the decision on a request. They are two different scales, so a value from one
 * has no counterpart in the other.
 */
const pendingRepay = 'Ожидает погашения'
const repaying = 'Идёт погашение'
const repaid = 'Погашено'
const approved = 'Одобрено'
const rejected = 'Отклонено'
const fillRepaymentInformation = 'Заполнить данные о погашении'
const pleaseEnterRepaymentAmount = 'Пожалуйста, введите сумму погашения'
const pleaseEnterRemarkInformation = 'Пожалуйста, введите комментарий'
const confirmRepayment = 'Подтвердить погашение'
const repaymentRecord = 'История погашений'
const repaymentAmount = 'Сумма погашения'
/**
 * Interest that has already been paid, as opposed to remainingInterest, which is still owed.
 * Exchanging the two labels would turn a payment into a debt on screen.
 */
const repaymentInterest = 'Погашенные проценты'
const remark = 'Комментарий'
const repaymentSuccess = 'Погашение выполнено успешно'
const highestPrice = 'Максимальная цена'
const lowestPrice = 'Минимальная цена'
const pleaseEnterSearchName = 'Пожалуйста, введите название монеты'
/**
 * A complete status, "settlement in progress", although the key ends as if something should
 * follow. Nothing needs to be appended to it.
 */
const inSettlementOf = 'Идёт расчёт'
const settlementCycle = 'Период расчёта'
/**
 * up and down are the nouns "growth" and "fall", describing the direction of a price. They don't
 * express movement through a list or a page, so they shouldn't label scroll or sort controls.
 */
const up = 'Рост'
const down = 'Падение'
const pleaseEnterPurchaseQuantity = 'Пожалуйста, введите количество для покупки'
/**
 * Same word as buy, under a second key. Changing the label of one purchase button doesn't affect
 * places that use the other.
 */
const purchase = 'Купить'
const inProgress = 'В процессе'
const historyRecord = 'История'
const coinPrice = 'Цена монеты'
const profitAndLoss = 'Прибыль/убыток'
const profit1 = 'Прибыль'
/**
 * "Issue" means a trading period here: the current one no longer takes orders. It has nothing to
 * do with a fault or a support ticket.
 */
const currentIssueClosed = 'Текущий период закрыт для ордеров'
const leastInput = 'Минимальный ввод'
const mostInput = 'Максимальный ввод'
const inputExceedsAvailableBalance = 'Введённое количество превышает доступный баланс'
const purchaseSuccess = 'Покупка выполнена успешно'
const volume = 'Объём'
const buy = 'Купить'
const sell = 'Продать'
const canBuy = 'Можно купить'
const canSell = 'Можно продать'
const marketPrice = 'Рыночная цена'
const quantity = 'Количество'
const estimatedFee = 'Ориентировочная комиссия'
/**
 * Throughout the trading texts "delegate" stands for an order: a market order here, a limit order
 * next, then current orders and order history. Search for that word as well as "order" when
 * changing the terminology.
 */
const marketPriceDelegate = 'Рыночный ордер'
const limitPriceDelegate = 'Лимитный ордер'
const pleaseEnterPrice = 'Пожалуйста, введите цену'
const pleaseEnterQuantity = 'Пожалуйста, введите количество'
const availableAccountAssetNotEnough = 'Недостаточно доступных активов на счёте'
const currentDelegate = 'Текущие ордера'
const historyDelegate = 'История ордеров'
const orderNo = 'Номер ордера'
const delegatePrice = 'Цена ордера'
const dealPrice = 'Цена исполнения'
const dealQuantity = 'Исполненное количество'
/**
 * The text says total quantity, counterpart of dealQuantity, the part already executed. An order
 * for 10 units with 4 filled would show 10 here and 4 there; it isn't a sum of money.
 */
const totalAmount = 'Общее количество'
const createTime = 'Время создания'
const cancelSuccess = 'Ордер успешно отменён'
const cancelFailed = 'Ошибка отмены ордера'
const cancelDelegate = 'Отменить ордер'
/**
 * Names the price itself, whereas limitPriceDelegate names the order type. marketPrice and
 * marketPriceDelegate split in the same way.
 */
const limitPrice = 'Лимитная цена'
const deal = 'Сделки'
const chart = 'График'
/**
 * The text is "order book", not a single order. For one order use delegate, and for a list of the
 * user's own orders delegateOrder.
 */
const order = 'Книга ордеров'
/**
 * Means information about a coin, narrower than the key. A general details heading needs another
 * text, such as viewDetails for a link.
 */
const info = 'Информация о монете'
const pleaseEnterDelegatePrice = 'Пожалуйста, введите цену ордера'
const pleaseSelectLeverage = 'Пожалуйста, выберите кредитное плечо'
/**
 * The usual trading term for cross margin, in which positions draw on a shared balance. It doesn't
 * mean that the margin is fully used.
 */
const fullMargin = 'Кросс'
const stopProfit = 'Тейк-профит'
const stopLoss = 'Стоп-лосс'
const buyLong = 'Купить/Лонг'
const sellShort = 'Продать/Шорт'
const stopProfitPrice = 'Цена тейк-профита'
const stopLossPrice = 'Цена стоп-лосса'
const liquidationPrice = 'Цена ликвидации'
const margin = 'Маржа'
const canOpen = 'Можно открыть'
const selectLeverage = 'Выбрать кредитное плечо'
const openFee = 'Комиссия за открытие'
const closeFee = 'Комиссия за закрытие'
const confirmCancel = 'Подтвердить отмену'
const delegate = 'Ордер'
const delegateOrder = 'Ордера'
const currentPosition = 'Текущие позиции'
const positionHistory = 'История позиций'
const confirmClose = 'Подтвердить закрытие позиции'
const closeSuccess = 'Позиция успешно закрыта'
const long = 'Лонг'
const short = 'Шорт'
/**
 * A masculine adjective, left to agree with the Russian word for contract. It works as a short tag
 * next to a trading pair; perpetualContract is the full phrase for headings.
 */
const perpetual = 'Бессрочный'
const leverage = 'Кредитное плечо'
const openFeeRate = 'Ставка комиссии за открытие'
const delegateMargin = 'Маржа ордера'
const delegateValue = 'Стоимость ордера'
const delegateTime = 'Время ордера'
const closeProfitLoss = 'Прибыль/убыток при закрытии'
const closedQuantity = 'Закрытое количество'
/**
 * Worded as an average opening price, and closePrice likewise as an average. Positions built in
 * several fills are covered: 1 unit at 100 and 1 at 110 would give 105. Showing the price of a
 * single fill under this label would be misleading.
 */
const openPrice = 'Средняя цена открытия'
const closePrice = 'Средняя цена закрытия'
const openTime = 'Время открытия'
const closeTime = 'Время закрытия'
const completed = 'Исполнено'
const closePosition = 'Закрыть позицию'
/**
 * Says "close all positions", which goes well beyond closePosition for a single one. On a button
 * the difference matters, since the user acts on the wording and not on the key.
 */
const completeClose = 'Закрыть все позиции'
const positionQuantity = 'Размер позиции'
/**
 * Means waiting to be executed and pairs with completed, which says executed. The plain pending
 * text further up lacks the reference to execution.
 */
const pendingDelegate = 'Ожидает исполнения'
const returnRate = 'Рентабельность'
const submitSuccess = 'Успешно отправлено'
const assetRecord = 'История активов'
const bindPhone = 'Привязать телефон'
/**
 * Asks for the phone number without the word for "please" that pleaseEnterPhoneNumber has;
 * pleaseSelectCountry is just as brief. The difference is only one of tone, so either can be used
 * if a form stays consistent.
 */
const pleaseEnterPhone = 'Введите номер телефона'
const pleaseSelectCountry = 'Выберите страну'
const modifyPhoneNumber = 'Изменить номер телефона'
const unbind = 'Отвязать'
/**
 * The texts spell this term in several ways: in full Russian under email, with a hyphen in the
 * sign-up prompts, and as one Latin word here and in the binding texts. A change of spelling has
 * to cover all of them.
 */
const emailAddress = 'Email'
const emailBindSuccess = 'Поздравляем, email связан!'
const modifyEmail = 'Изменить email'
const bindEmail = 'Привязать email'
const selectLanguage = 'Выбрать язык'
const pleaseSelectDepositChannel = 'Пожалуйста, выберите канал депозита'
const pleaseSelectDepositNetwork = 'Пожалуйста, выберите сеть депозита'
/**
 * Carries more than its key says: besides asking the user to match the networks, it warns that
 * assets may otherwise be lost. Any shortened replacement should keep that second half.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Пожалуйста, убедитесь, что сеть депозита совпадает с сетью, выбранной на платформе вывода, иначе активы могут быть потеряны'
const day = 'День'
const imageCannotBeGreaterThan5MB = 'Изображение не может быть больше 5MB'
/**
 * The following texts belong to a loan request: an amount, a photo of the applicant holding the
 * identity card, and both sides of the card. Each "please upload" text is the complaint about a
 * missing item, and each "click to upload" text is the invitation to add it.
 */
const pleaseEnterLoanAmount = 'Пожалуйста, введите сумму займа'
const pleaseUploadHandCert = 'Пожалуйста, загрузите фото с удостоверением личности в руке'
const pleaseUploadFrontCard = 'Пожалуйста, загрузите лицевую сторону удостоверения личности'
const pleaseUploadBackCard = 'Пожалуйста, загрузите оборотную сторону удостоверения личности'
const submitApplication = 'Отправить заявку'
/**
 * The photo shows the person holding the card, a separate item from frontCard and backCard. A
 * picture of the card alone matches those two labels, not this one.
 */
const handCert = 'Фото с удостоверением личности в руке'
const frontCard = 'Лицевая сторона удостоверения личности'
const backCard = 'Оборотная сторона удостоверения личности'
const clickToUploadPhoto = 'Нажмите, чтобы загрузить фото'
const clickToUploadFrontCard = 'Нажмите, чтобы загрузить лицевую сторону удостоверения личности'
const clickToUploadBackCard = 'Нажмите, чтобы загрузить оборотную сторону удостоверения личности'
/**
 * Completes the pair with minimum, declared much earlier among the copy-trade texts. Both are bare
 * words and need a figure beside them.
 */
const maximum = 'Максимум'
const bankCard = 'Банковская карта'

/**
 * Collects the constants under their own names through shorthand properties, in the order of
 * declaration. Three keys have their text written inline: '24hTurnover', 'stopProfit/stopLoss' and
 * 'open/closeFee'. They start with a digit or contain a slash, so they can't be constant names and
 * must be read with brackets, as in catalog['open/closeFee']. The property types widen to string
 * and the object isn't frozen; assigning to a property would change lookups but leave the named
 * export as it was.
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
  '24hTurnover': 'Оборот за 24 ч',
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
  'stopProfit/stopLoss': 'Тейк-профит/Стоп-лосс',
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
  'open/closeFee': 'Комиссия за открытие/закрытие',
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
 * Exports are sorted by exported name, capitals before small letters, so canSell precedes cancel,
 * and catalog stands where "default" falls. A new text needs its constant, an entry in catalog for
 * lookup by key, and a line here for import by name; leaving out the last makes a named import
 * fail while the lookup still works. The three inline keys are absent from this list and can be
 * reached only through the default export.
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
