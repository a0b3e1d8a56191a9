/**
 * Supplies the Simplified Chinese wording for the user interface, one string constant per text.
 * Each constant is gathered into the catalog object under its own name and is also exported by
 * name, so a text can be reached through the default export or imported singly. Adding a text
 * therefore takes three edits: the constant, the catalog entry and the export list. Three catalog
 * entries whose keys are not valid identifiers are written inline in the object and exist there
 * alone. Nothing is computed or mutated here; where a text is only part of a sentence, the code
 * that displays it has to supply the rest.
 */
const accountNumber = '账号'
const email = '邮箱'
const phone = '手机'
const searchPlaceholder = '搜索您关心的币种'
const search = '搜索'
const totalAssetsValuation = '总资产估值'
/**
 * Uses 充币, the word for sending coins in over a chain, while the general deposit text further down
 * says 充值, which also covers bank payments. Keep the two words apart when editing either.
 */
const onChainDeposit = '链上充币'
const onChainWithdraw = '链上提币'
const institutionalCopyTrade = '机构带单'
const financialEarning = '理财赚币'
const referralReward = '邀请返佣'
const onlineService = '在线客服'
const securityCenter = '安全中心'
const globalLeadingCryptoExchange = '全球领先的加密货币交易平台'
const register = '注册'
const login = '登录'
const notification = '通知'
const dontShowAgain = '不再提示'
/**
 * Shares its name with a browser global. Inside this module, and wherever it is imported by name,
 * the identifier means the string, so calling close() there would fail.
 */
const close = '关闭'
/**
 * Marks the end of a list that had entries; noData is the wording for a list with none at all.
 */
const noMore = '没有更多了'
const loading = '加载中...'
const goLogin = '去登录'
/**
 * First of four identity check states: not verified, under review, passed and failed. They read as
 * one set, so a wording change to one should be weighed against the other three.
 */
const notVerified = '未认证'
const underReview = '审核中'
const verifiedSuccess = '认证成功'
const verifiedFailed = '认证失败'
const buyCrypto = '买币'
const easyEarn = '轻松赚币'
const commonFeatures = '常用功能'
const switchLanguage = '切换语言'
const downloadApp = '下载客户端'
const helpCenter = '帮助中心'
const announcement = '公告'
const trade = '交易'
const optionsContract = '期权合约'
const logout = '退出登录'
const confirmLogout = '确认退出登录'
const cancel = '取消'
/**
 * Hides the browser's confirm function in any module that imports it by name. Code needing the
 * native dialog there must write window.confirm.
 */
const confirm = '确认'
const logoutSuccess = '退出登录成功'
const phoneNumber = '手机号'
/**
 * Describes a state, as does unbound below it. The action that moves from bound to unbound has its
 * own text, unbind.
 */
const bound = '已绑定'
const unbound = '未绑定'
const realNameVerification = '实名认证'
/**
 * The trading password is separate from the login password, and the two rule texts further down
 * tell users that they must differ. withdrawalPassword is a third term with its own prompts.
 */
const transactionPassword = '交易密码'
const modify = '修改'
const notSet = '未设置'
const loginPassword = '登录密码'
/**
 * Says that nothing exists yet, which suits an empty result rather than a failed request;
 * operationFailed covers failure.
 */
const noData = '暂无数据'
const unread = '未读'
/**
 * In this name "copy" means 跟投, investing alongside someone else. The same English word means
 * clipboard copying in copySuccess, copyFailed and copyRegistrationUrl, so check the Chinese
 * before reusing any key that starts with copy.
 */
const copyTradeRecords = '跟投记录'
const assetAmount = '资产金额'
const profitRecords = '收益记录'
const todayProfit = '今日收益'
const totalProfit = '累计收益'
const copyTradeDays = '跟投天数'
const institutionalPlan = '机构计划'
/**
 * The phrase 最低跟投金额 is repeated word for word inside amountBelowMin, and 最高跟投金额 inside
 * amountExceedsMax. If a label is reworded, its error text needs the same change or users will see
 * two names for one limit.
 */
const minCopyAmount = '最低跟投金额'
const maxCopyAmount = '最高跟投金额'
const institutionProfitShare = '机构分润比例'
const estimatedCopyProfit = '预计跟投收益'
const copyEndTime = '跟投截止时间'
const profitSettlementTime = '收益结算时间'
const oneClickCopy = '一键跟投'
const oneClickInvite = '一键邀请'
const inviteFriendsDesc = '邀请好友，共享跟投收益与奖励'
/**
 * Asks for a 口令, a passphrase, which is a different thing from the 验证码 that verificationCode
 * names. The six-digit prompts nearby refer to the same 口令.
 */
const pleaseEnterCode = '请输入口令'
const enterSixDigitCode = '输入6位数字口令完成身份确认'
const copySettings = '跟投设置'
const copyTrade = '跟投'
/**
 * Chinese does not mark plurals, so this holds the same character as day. Both keys have to stay
 * because callers refer to them by name, and another language may need two forms.
 */
const days = '天'
const yesterdayProfit = '昨日收益'
const copyAmount = '跟投金额'
/**
 * A bare adjective with no unit or object, paired with maximum much further down. It makes sense
 * only next to the figure it qualifies.
 */
const minimum = '最小'
const pleaseEnterSixDigitCode = '请输入6位数字口令'
/**
 * Compares against the available balance, whereas the next two messages compare against the
 * investment limits. An amount can break both kinds of rule at once, so the order of checks in the
 * calling code decides which message the user sees.
 */
const amountExceedsBalance = '金额超过可用余额'
const amountExceedsMax = '金额超过最高跟投金额'
const amountBelowMin = '金额低于最低跟投金额'
/**
 * Reports a clipboard copy. The message for a successful follow investment is
 * successfulFollowOnInvestment, so swapping the two would tell the user something untrue.
 */
const copySuccess = '复制成功'
const personalFunds = '个人资金'
const profitDate = '收益日期'
/**
 * Holds the same text as profitAndLoss. They are independent constants, so editing one leaves the
 * other unchanged.
 */
const profitLoss = '盈亏'
/**
 * Same wording as rateOfReturn, while returnRate uses the different term 回报率. A change of
 * terminology has to visit all three.
 */
const profitRate = '收益率'
const startDate = '开始日期'
const endDate = '结束日期'
/**
 * Also the name of a browser window property; a module that forgets to import it may still compile
 * and read the window's value instead of this text.
 */
const status = '状态'
const compensateLoss = '弥补损失'
/**
 * Means "waiting to be paid out", not pending in general. With issued and revoked it forms the
 * payout states; orders waiting to fill use pendingDelegate, and loans awaiting repayment use
 * pendingRepay.
 */
const pending = '待发放'
const issued = '已发放'
const revoked = '已撤回'
/**
 * Reads 订单编号, while orderNo reads 订单号. The two are near synonyms with separate keys, so a screen
 * should keep to one of them.
 */
const orderId = '订单编号'
const currency = '币种'
const compensationAmount = '补偿金额'
const compensationTime = '补偿时间'
/**
 * Narrower than its name: the text says follow investment amount, identical to copyAmount. On a
 * screen about anything else it would mislabel the figure; enterAmount and quantity are more
 * neutral.
 */
const amount = '跟投金额'
/**
 * Says profit of an order specifically. Because this name is taken, the general word for making a
 * profit lives under profit1.
 */
const profit = '订单收益'
const profitSharingIncome = '分润收益'
const copyTradeTime = '跟投时间'
const arrivalTime = '到账时间'
const selectDate = '选择日期'
/**
 * The text is a head count (团队人数), as is directMembers, so it belongs beside a number rather than
 * above a list of names.
 */
const teamMembers = '团队人数'
const inviteCode = '邀请码'
const shareLink = '分享链接'
const copyRegistrationUrl = '复制注册网址'
const referralOverview = '邀请概览'
const directMembers = '直推人数'
const todayRegister = '今日注册'
const yesterdayRegister = '昨日注册'
const copyFailed = '复制失败'
const nationality = '国籍'
const verificationMethod = '认证方式'
const fullName = '姓名'
const pleaseEnterName = '请输入姓名'
const idCard = '身份证'
/**
 * A prompt that names no object. Where the field is known, one of the specific pleaseEnter texts
 * tells the user more.
 */
const pleaseEnter = '请输入'
/**
 * Speaks of 证件, any identity document, so it fits a passport or a driving licence as well as an
 * identity card. The frontCard and backCard texts later on say 身份证 and fit the identity card
 * alone.
 */
const idFront = '证件正面'
const uploadIdFront = '上传证件正面'
const idBack = '证件反面'
const uploadIdBack = '上传证件反面'
const notice = '注意事项'
/**
 * A finished sentence, not a number, despite the name. The limit of 5 a day is written into the
 * words, so changing the real limit means changing this text too.
 */
const maxSubmissionsPerDay = '每日最多提交5次'
const privacyNotice = '您提交的任何照片、视频或证件详细信息将不会被处理、存储或用于其他用途'
const submitVerification = '提交认证'
const resubmit = '重新提交'
const selectVerificationMethod = '选择认证方式'
const country = '国家'
const passport = '护照'
const driverLicense = '驾驶证'
const other = '其他'
/**
 * The size limit is part of the sentence. imageCannotBeGreaterThan5MB states the same figure in
 * other words, so a new limit has to be written in both places.
 */
const imageTooLarge = '图片大小超过5M,请重新上传'
const uploading = '上传中'
const uploadFailed = '上传失败,请重试'
const pleaseSelectNationality = '请选择国籍'
const pleaseSelectVerificationMethod = '请选择认证方式'
const pleaseEnterIdNumber = '请输入证件号码'
const pleaseUploadIdFront = '请上传证件正面'
const pleaseUploadIdBack = '请上传证件反面'
const setTransactionPassword = '设置交易密码'
/**
 * Describes the trading password: exactly six digits, and different from the login password. For
 * example, 482913 has the right form, while 48291 is too short and 48291a contains a letter.
 */
const passwordRule = '密码必须是6位数字,登录密码不允许与交易密码一致'
const oldTransactionPassword = '旧交易密码'
const pleaseEnterOldPassword = '请输入旧交易密码'
const newTransactionPassword = '新交易密码'
const pleaseEnterNewPassword = '请输入新交易密码'
const confirmTransactionPassword = '确认交易密码'
const setLoginPassword = '设置登录密码'
/**
 * Requires digits, letters and special characters together. A six-digit trading password has no
 * letters, so a string that meets this rule cannot also meet passwordRule, which agrees with the
 * demand that the two passwords differ.
 */
const loginPasswordRule = '密码必须设置数字、字母、特殊符合组合且不得与交易密码一致'
const oldLoginPassword = '旧登录密码'
const pleaseEnterOldLoginPassword = '请输入登录密码'
const newLoginPassword = '新登录密码'
const pleaseEnterNewLoginPassword = '请输入登录密码'
const confirmLoginPassword = '确认登录密码'
const pleaseConfirmPassword = '请确认密码'
/**
 * Concerns two entries of the same new password not matching each other. It says nothing about
 * whether the old password was right.
 */
const passwordMismatch = '两次输入的密码不一致'
/**
 * Five characters is the minimum, and four character classes must be present. "Ab1!" has all four
 * but only four characters, so it falls short; "Ab1!x" meets the rule. registerPasswordRule states
 * the same minimum and classes for sign-up, so the two should change together.
 */
const newPasswordRule = '新密码含至少5个字符，包括大写字母、小写字母、数字和特殊字符'
const modificationSuccess = '修改成功'
const financial = '理财'
const rateOfReturn = '收益率'
const lockDays = '锁仓天数'
const subscribe = '申购'
const allProducts = '全部产品'
const subscriptionAmount = '申购金额'
/**
 * A lead-in that stops before the amount, as does maximumPurchase. There is no placeholder in the
 * string, so the caller has to render the figure, and any currency, beside it.
 */
const minimumPurchase = '最少可购买'
const projectCycle = '项目周期'
const projectRateOfReturn = '项目收益率'
const startingAmount = '起投金额'
const productDetails = '产品详情'
const projectName = '项目名称'
const projectProgress = '项目进度'
const projectTotalAmount = '项目总额'
const remainingAmount = '剩余额度'
/**
 * Limits how many times one may invest (次数), not how much. An amount shown under this label would
 * be misread; remainingAmount is the label for the quota that is left.
 */
const investmentLimit = '限投次数'
const noLimit = '不限购'
const productIntroduction = '产品介绍'
const noIntroduction = '暂无介绍'
const pay = '支付'
const pleaseEnterSubscriptionAmount = '请输入申购金额'
const maximumPurchase = '最多可购买'
/**
 * States a limit of four decimal places: 1.2345 is within it and 1.23456 is not. The text only
 * informs, so the input check elsewhere has to use the same count.
 */
const maxFourDecimal = '最多输入4位小数'
const subscriptionSuccess = '申购成功'
const financialRecords = '理财记录'
const productName = '产品名称'
const orderAmount = '订单金额'
const orderTime = '下单时间'
/**
 * Means that the product is currently earning, as a stage of an order. It does not say that the
 * holder is ahead, which is the sense of profit1. The next three texts name the ways an order can
 * end: settled, redeemed or cancelled.
 */
const inProfit = '收益中'
const settled = '已结算'
const redeemed = '已赎回'
const canceled = '已取消'
const home = '首页'
const market = '行情'
const funds = '资产'
const submittingOrder = '正在提交订单'
const welcome = '欢迎你'
/**
 * Same text as accountNumber: the 账号 a user signs in with. The account that holds money is written
 * 账户, as in the transfer and asset record texts, and the two words are not interchangeable.
 */
const account = '账号'
const pleaseEnterAccount = '请输入账号'
const password = '密码'
const pleaseEnterPassword = '请输入密码'
const verificationCode = '验证码'
const pleaseEnterVerificationCode = '请输入验证码'
const rememberPassword = '记住密码'
const forgotPassword = '忘记密码'
/**
 * Question and call to action sit in one string, so a screen that wants to make just the second
 * half a link has to split the text into two keys.
 */
const noAccountRegisterNow = '还没有账号?立即注册'
const pleaseEnterEmail = '请输入邮箱'
const emailVerification = '邮箱验证'
const sendVerificationCode = '发送验证码'
/**
 * Names the picture check. Its input prompt, pleaseEnterCaptcha, has the same words as
 * pleaseEnterVerificationCode, so a form showing both fields needs their labels to tell them
 * apart.
 */
const captchaVerification = '图形验证'
const pleaseEnterCaptcha = '请输入验证码'
const loginSuccess = '登录成功'
const pleaseEnterEmailCode = '请输入邮箱验证码'
const pleaseEnterPhoneNumber = '请输入手机号'
const confirmPassword = '确认密码'
const pleaseEnterInviteCode = '请输入邀请码'
const required = '必填'
const optional = '选填'
const registerPasswordRule = '密码请设置至少5个字符，大小写字母、数字和特殊字符'
/**
 * Opens a sentence that is completed by other keys. Read in the order agreeAndRegister,
 * userAgreement, and, privacyPolicy, it says that continuing to register means agreeing to the
 * user agreement and the privacy agreement. Keeping the document names separate lets each be its
 * own link.
 */
const agreeAndRegister = '继续注册即表示您同意'
const userAgreement = '用户协议'
const privacyPolicy = '隐私协议'
const and = '和'
/**
 * A fragment meaning "already have". Followed by account it reads 已有账号; alone it is incomplete.
 */
const alreadyHave = '已有'
const pleaseAgreePolicies = '请先同意用户协议和隐私政策'
/**
 * Both ends of the range count: an account name of 6 characters and one of 16 fit, while 5 and 17
 * do not. Digits and letters are the only characters it mentions.
 */
const accountRule = '请输入6-16位数字或是字母组合的账号'
const pleaseEnterConfirmPassword = '请输入确认密码'
const phoneVerification = '手机验证'
const pleaseSelectCountryCode = '请选择国家区号'
const pleaseEnterPhoneCode = '请输入手机号验证码'
const overview = '总览'
const platformAssets = '平台资产'
const financialAssets = '理财资产'
const contractAssets = '合约资产'
const assetValuation = '资产估值'
const deposit = '充值'
const withdraw = '提币'
const transfer = '划转'
const quickSwap = '闪兑'
const assetEquivalent = '资产折合'
const available = '可用'
/**
 * Displays 占用, "in use", although the asset record texts call the holding and releasing of funds
 * 冻结 and 解冻. Searching the strings for 冻结 will not find this balance label.
 */
const frozen = '占用'
const orderStatus = '订单状态'
const investmentDays = '投资天数'
const settlementCurrency = '结算币种'
/**
 * "Default" here is a breach of contract, 违约, and not a preset value. The key has nothing to do
 * with the module's default export.
 */
const defaultRate = '违约利率'
const dailyRateOfReturn = '日收益率'
/**
 * The displayed words mean end time. The moment at which earnings are settled has its own label,
 * profitSettlementTime.
 */
const settlementTime = '结束时间'
const collapseDetails = '收起详情'
const viewDetails = '查看详情'
const noFinancialRecords = '暂无理财记录'
const earnProfit = '去赚取收益'
/**
 * The balance left after an entry has been booked, so it belongs to one record and differs from
 * the current available balance once later entries exist.
 */
const postBalance = '账后余额'
const all = '全部'
const today = '今天'
/**
 * The seven is part of the label. A filter using it has to cover seven days, because the text does
 * not adapt to the query.
 */
const last7Days = '近7天'
const blockchain = '区块链'
const quickDeposit = '快捷充值'
const pleaseSelectDepositMethod = '请选择充值方式'
const pleaseSelectDepositCurrency = '请选择充值币种'
/**
 * A complete sentence with a fixed estimate of about one minute. It is not a live figure and stays
 * the same for every network.
 */
const depositArrivalTime = '充币到账时间:约1分钟'
const bankDeposit = '银行卡充值'
/**
 * First part of a warning built around the Chinese frame 在…上存入…. With depositTo as the second part
 * it can read 当前地址仅支持在 TRC20 上存入 USDT: network name in the first gap, currency after the second
 * part. Reversing the two values would produce a false instruction about where to send coins.
 */
const currentAddressSupports = '当前地址仅支持在'
const depositOtherAssetsWarning = '存入其他资产将导致损失'
const network = '网络'
/**
 * Second half of the frame opened by currentAddressSupports. It begins with 上, which closes the
 * phrase started by 在, so it cannot serve as a standalone "deposit to" label.
 */
const depositTo = '上存入'
const address = '地址'
const depositAmount = '充值金额'
const pleaseEnterDepositAmount = '请输入充值金额'
const minDepositAmount = '最低充值金额'
const bankChannel = '银行通道'
const bankName = '银行名称'
const bankCardNumber = '银行卡号'
const accountHolder = '开户人'
const uploadPaymentScreenshot = '上传付款截图'
const submit = '提交'
const pleaseUploadDepositProof = '请上传充值凭证'
const imageUploading = '图片上传中，请稍后'
const submissionSuccess = '提交成功'
const pleaseSelectWithdrawalMethod = '请选择提现方式'
const pleaseSelectWithdrawalCurrency = '请选择提现币种'
const send = '发送'
const transferToCryptoAddress = '转账至加密货币地址'
const pleaseEnterWithdrawalAmount = '请输入提现数量'
const withdrawAll = '全部提现'
/**
 * A single auxiliary word meaning "will". It carries no meaning alone and needs words on both
 * sides, so check the surrounding sentence in Chinese before moving it.
 */
const will = '将'
const fee = '手续费'
const pleaseSelectWithdrawalChannel = '请选择提现通道'
const withdrawalAddress = '提现地址'
const pleaseEnterWithdrawalAddress = '请输入提现地址'
const pleaseEnterBankCardNumber = '请输入银行卡号'
const pleaseEnterAccountHolder = '请输入开户人姓名'
/**
 * Kept apart from transactionPassword in wording and prompts. pleaseSetWithdrawalPassword is for a
 * user who has none yet, and pleaseEnterWithdrawalPassword for one who has.
 */
const withdrawalPassword = '提现密码'
const pleaseEnterWithdrawalPassword = '请输入提现密码'
const withdrawalNotice = '提现须知'
const currentlySupported = '当前支持'
const assetWithdrawal = '资产提取'
/**
 * The bound is inclusive: with a minimum of 20, a request for exactly 20 is acceptable and 19.99
 * is not. The figure has to follow the string, since it ends at "or equal to".
 */
const withdrawalAmountMustBeGreater = '提现数量需大于或等于'
const ensureAddressSupported = '请确保您的收款地址支持'
const otherwiseAssetLossWarning = '否则资产可能丢失'
/**
 * Has no subject, so the name of the party has to come before it. withdrawalNoticeTip1 contains
 * the same words with that name filled in through a placeholder.
 */
const noLiability = '对此不承担责任'
const ifAccountAbnormal = '如账户异常'
const pleaseEnterValidWithdrawalAmount = '请输入有效的提现数量'
const pleaseSetWithdrawalPassword = '请设置提现密码'
const fundTransfer = '资金划转'
const enterTransferAmount = '输入划转数量'
const transferAll = '全部划转'
const pleaseEnterTransferAmount = '请输入划转数量'
const availableTransferBalance = '可划转余额'
const transferNotice = '划转说明'
/**
 * Tells users two things that depend on behaviour elsewhere: funds must sit in the matching
 * account before trading, and transfers between accounts are free. If either changes, this text
 * has to follow.
 */
const transferNoticeDetail = '只有资产划转到对应的账户才可以进行交易,账户间的划转不收取手续费。'
const confirmTransfer = '确认划转'
/**
 * The word from is special only inside import and export syntax, so it is a legal constant name
 * and can be exported like the rest. With to, it labels the two sides of a transfer.
 */
const from = '从'
const to = '到'
const insufficientBalance = '可用余额不足'
const operationSuccess = '操作成功'
const operationFailed = '操作失败'
const enterAmount = '输入金额'
/**
 * Sits with the swap texts: this is the side given away and receiveAmount is the side obtained.
 * exchangeSpent and exchangeReceived name the same two sides in the history.
 */
const transferOutAmount = '转出数量'
const receiveAmount = '得到'
const exchangeRate = '兑换比例'
const confirmExchange = '确认兑换'
const exchangeRecords = '兑换记录'
const exchangeReceived = '兑换获得'
const exchangeSpent = '兑换消耗'
const pleaseEnterExchangeAmount = '请输入兑换金额'
const exchangeAmountMin = '兑换金额不能小于0'
const exchangeAmountExceed = '兑换金额超过可用余额'
const exchangeSuccess = '兑换成功'
const exchangeFailed = '兑换失败'
const aiQuant = 'AI量化'
const cycle = '周期'
const interestRate = '利率'
/**
 * Also a global in the browser's type declarations. It causes no clash here because the export
 * statement makes the file a module with its own scope.
 */
const name = '名称'
const price = '价格'
/**
 * The number is at the end of the name because an identifier cannot start with a digit. This is
 * traded quantity (成交量); traded value (成交额) is the quoted '24hTurnover' entry in the catalog.
 */
const volume24h = '24H成交量'
const change24h = '24H涨跌'
const perpetualContract = '永续合约'
const spotTrade = '现货交易'
const loanApplication = '贷款申请'
/**
 * The recharge names use the same Chinese word, 充值, as deposit. They describe one operation under
 * two English names, so search for both when changing that term.
 */
const rechargeRecord = '充值记录'
const withdrawalOrderNo = '提现单号'
/**
 * The quantity requested. arrivalQuantity is what reaches the recipient, and the two can differ
 * once a fee is taken.
 */
const withdrawalQuantity = '提现数量'
const arrivalQuantity = '到账数量'
const auditStatus = '审核状态'
const auditTime = '审核时间'
const auditRemark = '审核备注'
const submitTime = '提交时间'
const withdrawalRecord = '提现记录'
const withdrawalSuccess = '提现成功'
const withdrawalFailed = '提现失败'
const rechargeSuccess = '充值成功'
const rechargeFailed = '充值失败'
const stableSelection = '稳健精选'
const aiQuantModel = 'AI量化模型实时筛选 · 数据仅供参考'
const successfulFollowOnInvestment = '跟投成功'
const loan = '贷款'
/**
 * The protocol name is written straight into the string, unlike withdrawalNoticeTip1, where the
 * exchange name is a placeholder. Changing the name means editing this text.
 */
const cryptoLend = 'Quorrel协议 · 去中心化借贷'
const loanProductDetail = '贷款产品详情'
const productNumber = '产品编号'
const availableLoanAmount = '可款额度'
const cycleDays = '周期天数'
/**
 * Counts days free of interest (免息天数), not free days in a general sense. It reads alongside
 * cycleDays, the length of the loan.
 */
const freeDays = '免息天数'
const disburseOrg = '放款机构'
const dailyInterestRate = '日利率'
/**
 * A rate, while overdueInterest further down is the resulting sum. Putting one under the other's
 * label would show a percentage as money or the reverse.
 */
const overdueInterestRate = '逾期利率'
const applyForLoan = '申请贷款'
const loanRepaymentRecord = '贷款还款记录'
const myLoanRecord = '我的贷款记录'
const viewLoanOrder = '查看借贷订单、到期时间与当前还款状态'
const loanOrderNo = '贷款单号'
const notOverdue = '未逾期'
const overdue = '已逾期'
const loanAmount = '贷款金额'
const applyTime = '申请时间'
const disburseAmount = '放款金额'
const dueTime = '到期时间'
const overdueInterest = '逾期利息'
const remainingPrincipal = '剩余本金'
const remainingInterest = '剩余利息'
const pleaseRepayOnTime = '请按时还款，以免产生逾期费用'
const repayNow = '立即还款'
const overdueDays = '逾期天数'
/**
 * First of three repayment stages in order: waiting to be repaid, repayment in progress, repaid.
 * approved and rejected after them belong to the decision on an application, not to repayment.
 */
const pendingRepay = '待还款'
const repaying = '还款中'
const repaid = '已还款'
const approved = '已通过'
const rejected = '已拒绝'
const fillRepaymentInformation = '填写还款信息'
const pleaseEnterRepaymentAmount = '请输入还款金额'
const pleaseEnterRemarkInformation = '请输入备注信息'
const confirmRepayment = '确认还款'
const repaymentRecord = '还款记录'
const repaymentAmount = '还款金额'
const repaymentInterest = '还款利息'
const remark = '备注'
const repaymentSuccess = '还款成功'
const highestPrice = '最高价'
const lowestPrice = '最低价'
const pleaseEnterSearchName = '请输入币种名称'
/**
 * Complete as it stands, meaning "being settled". Despite the ending of the name, nothing has to
 * follow it.
 */
const inSettlementOf = '结算中'
/**
 * Uses 交割, the term for delivery of a contract, where the other settlement texts use 结算. A blanket
 * replacement of one word would merge two concepts.
 */
const settlementCycle = '交割周期'
/**
 * A view on the market, 看涨, not a report that the price has risen. down is its counterpart.
 * Contract positions use buyLong and sellShort instead.
 */
const up = '看涨'
const down = '看跌'
const pleaseEnterPurchaseQuantity = '请输入购买数量'
const purchase = '购买'
const inProgress = '进行中'
const historyRecord = '历史记录'
const coinPrice = '币价'
const profitAndLoss = '盈亏'
/**
 * The suffix keeps it distinct from profit, declared earlier; a second const of that name in the
 * same scope would not compile. The meaning differs too: here it is the state of having gained.
 */
const profit1 = '盈利'
/**
 * "Issue" means a numbered round (期数). The text tells the user that the current round takes no
 * more orders, which is not the same as the product being closed.
 */
const currentIssueClosed = '当前期数已封盘'
/**
 * Like mostInput, ends before the number and has no placeholder, so the limit has to be displayed
 * after it.
 */
const leastInput = '最少输入'
const mostInput = '最多输入'
const inputExceedsAvailableBalance = '输入数量超过可用余额'
const purchaseSuccess = '购买成功'
const volume = '成交量'
const buy = '买入'
const sell = '卖出'
const canBuy = '可买'
const canSell = '可卖'
const marketPrice = '市价'
const quantity = '数量'
const estimatedFee = '预估手续费'
/**
 * Throughout these names "delegate" translates 委托, an order placed on the market. It has no
 * connection with delegation in the programming sense.
 */
const marketPriceDelegate = '市价委托'
const limitPriceDelegate = '限价委托'
const pleaseEnterPrice = '请输入价格'
const pleaseEnterQuantity = '请输入数量'
const availableAccountAssetNotEnough = '账户可用资产不足'
const currentDelegate = '当前委托'
const historyDelegate = '历史委托'
const orderNo = '订单号'
const delegatePrice = '委托价格'
const dealPrice = '成交价格'
const dealQuantity = '成交数量'
const totalAmount = '总量'
const createTime = '创建时间'
/**
 * About withdrawing a market order (撤单). For cancelling a dialog, or for an order that has been
 * cancelled, use cancel and canceled, which have different Chinese words.
 */
const cancelSuccess = '撤单成功'
const cancelFailed = '撤单失败'
const cancelDelegate = '撤单'
const limitPrice = '限价'
/**
 * Same text as completed: an order that has been filled. Dialogs and forms report success through
 * operationSuccess or submitSuccess.
 */
const deal = '成交'
const chart = '图表'
/**
 * Shows 订单簿, the order book with its list of bids and asks. For a single order, orderNo or
 * delegateOrder is the closer text.
 */
const order = '订单簿'
const info = '币种信息'
const pleaseEnterDelegatePrice = '请输入委托价格'
const pleaseSelectLeverage = '请选择杠杆倍数'
/**
 * A margin mode, 全仓, in which the account balance backs the position. It is unrelated to
 * completeClose, which closes the whole position.
 */
const fullMargin = '全仓'
const stopProfit = '止盈'
const stopLoss = '止损'
const buyLong = '买入/做多'
const sellShort = '卖出/做空'
const stopProfitPrice = '止盈价格'
const stopLossPrice = '止损价格'
const liquidationPrice = '强平价格'
const margin = '保证金'
const canOpen = '可开'
const selectLeverage = '选择杠杆'
/**
 * The fee as an amount. openFeeRate is the percentage it is worked out from, and the quoted
 * 'open/closeFee' catalog entry labels both fees together.
 */
const openFee = '开仓手续费'
const closeFee = '平仓手续费'
/**
 * Asks the user to confirm withdrawing an order, so it does not suit a dialog that merely offers
 * to cancel an action; confirmClose does the same job for closing a position.
 */
const confirmCancel = '确认撤单'
const delegate = '委托'
const delegateOrder = '委托订单'
const currentPosition = '当前持仓'
const positionHistory = '历史持仓'
const confirmClose = '确认平仓'
const closeSuccess = '平仓成功'
/**
 * One character for the direction of a position, with short as its opposite. Both suit a compact
 * tag; buyLong and sellShort are the full wording for the order buttons.
 */
const long = '多'
const short = '空'
const perpetual = '永续'
const leverage = '杠杆'
const openFeeRate = '开仓手续费率'
const delegateMargin = '委托保证金'
const delegateValue = '委托价值'
const delegateTime = '委托时间'
const closeProfitLoss = '平仓盈亏'
const closedQuantity = '已平仓数量'
/**
 * Refers to opening a position, and the text says average price (均价). It is not the opening price
 * of a trading day, and closePrice is likewise the average at which the position was closed.
 */
const openPrice = '开仓均价'
const closePrice = '平仓均价'
const openTime = '开仓时间'
const closeTime = '平仓时间'
const completed = '成交'
const closePosition = '平仓'
const completeClose = '全部平仓'
const positionQuantity = '持仓数量'
const pendingDelegate = '待成交'
const returnRate = '回报率'
const submitSuccess = '提交成功'
const assetRecord = '资产记录'
const bindPhone = '绑定手机'
const pleaseEnterPhone = '请输入手机号'
const pleaseSelectCountry = '请选择国籍'
const modifyPhoneNumber = '修改手机号'
const unbind = '解绑'
const emailAddress = '邮箱地址'
const emailBindSuccess = '恭喜你，邮箱绑定成功！'
const modifyEmail = '修改邮箱'
const bindEmail = '绑定邮箱'
const selectLanguage = '选择语言'
const pleaseSelectDepositChannel = '请选择充值通道'
const pleaseSelectDepositNetwork = '请选择充值网络'
/**
 * Spells out the consequence of a mismatch: coins sent over a network other than the chosen one
 * may be lost. The key is as long as the sentence it stands for and must be written identically in
 * the catalog, the export list and its callers.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = '请确认充值网络与提币平台所选网络一致，否则可能导致资产丢失'
const day = '天'
const imageCannotBeGreaterThan5MB = '图片不能超过5MB'
const pleaseEnterLoanAmount = '请输入贷款金额'
/**
 * Three pictures are asked for in this group: the card held in the hand, its front and its back.
 * Each has a label, an upload hint and a missing-file message, so a change to the required
 * pictures touches all three kinds of text.
 */
const pleaseUploadHandCert = '请上传手持身份证'
const pleaseUploadFrontCard = '请上传身份证正面'
const pleaseUploadBackCard = '请上传身份证反面'
const submitApplication = '提交申请'
const handCert = '手持身份证'
const frontCard = '身份证正面'
const backCard = '身份证反面'
const clickToUploadPhoto = '点击上传照片'
const clickToUploadFrontCard = '点击上传身份证正面'
const clickToUploadBackCard = '点击上传身份证反面'
const maximum = '最大'
const bankCard = '银行卡'
/**
 * Shortest of four ways to say that no wallet was found. The later ones add that an EVM wallet is
 * needed, and walletAuthNoAvailableWalletEnvDesc also tells the user how to proceed.
 */
const walletAuthNoWalletDetected = '未检测到钱包'
const walletAuthSelectWallet = '选择钱包'
const walletAuthRecheck = '重新检测'
/**
 * Promises that the switch-wallet entry disappears once connected, and walletAuthPopupDesc says
 * the same beforehand. Both depend on the page hiding that entry.
 */
const walletAuthConnectedTip = '钱包已连接，当前页面不会再显示切换钱包入口。'
const walletAuthAutoCheckTip = '连接钱包后会自动检测当前地址的登录状态。'
const walletAuthCheckingStatus = '正在检测钱包地址状态，请稍候...'
const walletAuthPopupDesc = '选择要用于当前登录的 EVM 钱包。连接成功后，当前页面会隐藏钱包选择入口。'
const walletAuthCurrentSelected = '当前已选钱包'
const walletAuthClickToConnect = '点击连接这个钱包'
const walletAuthConnect = '连接'
const walletAuthNoAvailableWallet = '当前环境未检测到可用的 EVM 钱包。'
const walletAuthPleaseConnectAddress = '请先连接钱包地址'
/**
 * Contains no Chinese, so it looks the same whatever the interface language.
 * walletAuthWalletSuffix is the plain noun for wallet, which can follow a wallet's own name.
 */
const walletAuthDefaultWallet = 'Wagmi Wallet'
const walletAuthWalletSuffix = '钱包'
const walletAuthRegisterTitle = '钱包地址注册'
const walletAuthLoginTitle = '钱包地址登录'
const walletAuthContinueAfterConnect = '连接钱包后继续'
const walletAuthVerifyingTitle = '钱包地址验证中'
/**
 * Pairs with walletAuthRegisteredDesc: the outcome of the address check decides between them, and
 * equally between the register and login titles above. Mixing the pairs would describe one flow
 * under the heading of the other.
 */
const walletAuthNotRegisteredDesc = '该钱包地址尚未注册'
const walletAuthRegisteredDesc = '检测到该钱包地址已注册'
const walletAuthNoAvailableWalletEnvDesc = '当前环境未检测到可用的 EVM 钱包，请先安装钱包插件或打开支持注入钱包的浏览器。'
/**
 * Describes behaviour to the user: the wallet is connected manually and is not opened when the
 * page loads. It stays true only while the page connects on request.
 */
const walletAuthManualModeDesc = '当前页面已改为通过 Wagmi 手动模式连接钱包，页面加载时不再自动唤起外部钱包。'
const walletAuthConnectingDesc = '正在连接钱包并检测当前地址状态。'
const walletAuthFlowDesc = '系统正在根据钱包地址判断登录或注册流程。'
const walletAuthFirstRegister = '首次注册'
const walletAuthRegistered = '已注册'
const walletAuthDisconnected = '未连接'
const walletAuthChecking = '检测中'
const walletAuthProcessing = '处理中...'
const walletAuthConnectWallet = '连接钱包'
/**
 * Failure at the first step, connecting. walletAuthStatusCheckFailed belongs to the next one, when
 * a wallet is connected but the lookup of its address did not work, so the user has different
 * things to retry.
 */
const walletAuthConnectFailed = '钱包连接失败'
const walletAuthStatusCheckFailed = '钱包地址状态检测失败'
const walletAuthNoAvailableWalletShort = '未检测到可用的 EVM 钱包'
const walletAuthConnecting = '连接钱包中...'
const walletAuthRegisterSuccess = '注册成功'
const walletAuthRegisterFailed = '注册失败'
const walletAuthLoginFailed = '登录失败'
const walletAuthCodeSent = '验证码已发送'
/**
 * The braces are literal characters, because a quoted string does not interpolate. The displaying
 * code has to replace {exchangeName}, so the token must keep its exact spelling. The network and
 * the minimum of 20 USDT are fixed in the sentence and have to be edited by hand if they change.
 */
const withdrawalNoticeTip1 = '当前支持USDT-TRC20资产提取，每笔提币金额需不低于 20 USDT。请务必确保您的接收地址支持 USDT-TRC20 网络，否则将可能导致资产丢失，{exchangeName} 对此不承担责任。'
const withdrawalNoticeTip2 = '如出现账户异常、频繁更换设备或登录 IP 异常，提币可能将暂缓处理并要求重新验证身份。'
/**
 * The number in each assetBizType name tells the record kinds apart. This one carries two numbers
 * for one text, so a key built from the prefix and 1010 alone would find nothing; the caller has
 * to map both numbers to the joined name. assetBizType2001_2010 works the same way.
 */
const assetBizType1000_1010 = '充值成功'
/**
 * Names the source account literally in the text, with no placeholder, so a change to that name
 * has to be made here.
 */
const assetBizType1005 = '从Fenwright账户划入'
/**
 * Money coming back after a withdrawal did not go through, which makes it the counterpart of the
 * processing and success texts that follow.
 */
const assetBizType1015 = '提款已退回账户'
const assetBizType2000 = '提款正在处理中'
const assetBizType2001_2010 = '提币成功'
const assetBizType2005 = '账户资金冲正'
/**
 * From here on some labels end in + or -, showing whether the entry adds to the balance or takes
 * from it. The sign is part of the string, so a screen that prints its own sign before the amount
 * will show the direction twice.
 */
const assetBizType2020 = '代投投资-'
const assetBizType2025 = '代投投资取消+'
const assetBizType2030 = '代投投资收益+'
const assetBizType2035 = '代投本金返还+'
const assetBizType2040 = '代投投资补偿+'
/**
 * This group up to the loan repayment carries no sign, so the label does not tell the direction of
 * the entry and the amount has to show it.
 */
const assetBizType2100 = '秒合约投资'
const assetBizType2110 = '秒合约投资取消'
const assetBizType2120 = '秒合约投资结算'
/**
 * Staking has four steps: investment, redemption, interest and settlement. The wealth product
 * group repeats them in the same order with numbers 50 higher, for example 2220 and 2270 for
 * interest.
 */
const assetBizType2200 = '质押投资'
const assetBizType2210 = '质押赎回'
const assetBizType2220 = '质押利息'
const assetBizType2230 = '质押投资结算'
const assetBizType2250 = '理财投资'
const assetBizType2260 = '理财赎回'
const assetBizType2270 = '理财利息'
const assetBizType2280 = '理财投资结算'
const assetBizType2300 = '借贷放款'
const assetBizType2310 = '借贷还款'
const assetBizType2400 = '期权投资-'
const assetBizType2405 = '期权结算+'
const assetBizType2500 = '划转转入+'
const assetBizType2505 = '划转转出-'
/**
 * Same words as exchangeReceived plus the sign. A swap has two sides, so the gain here and the
 * spending in the next text describe the two currencies involved.
 */
const assetBizType2600 = '兑换获得+'
const assetBizType2605 = '兑换消耗-'
/**
 * Differs from the next text only in its sign. A spot purchase moves two assets: buying 2 coins at
 * 50 USDT adds 2 coins under this label and takes 100 USDT under the other. Selling mirrors this,
 * with the minus label first.
 */
const assetBizType2700 = '现货买入+'
const assetBizType2701 = '现货买入-'
/**
 * Funds set aside for a limit order, with the release as the following text. A freeze is not
 * spending: the amount stops being available but still belongs to the user until the order fills.
 */
const assetBizType2702 = '现货限价买入冻结-'
const assetBizType2703 = '现货限价买入解冻+'
const assetBizType2720 = '现货卖出-'
const assetBizType2721 = '现货卖出+'
const assetBizType2722 = '现货限价卖出冻结-'
const assetBizType2723 = '现货限价卖出解冻+'
const assetBizType3000 = '合约开仓手续费-'
const assetBizType3001 = '合约限价委托冻结-'
const assetBizType3002 = '合约限委托解冻+'
/**
 * Margin held for a contract position, separate from the freeze for a limit order two lines up.
 * Each has its own release text with the opposite sign.
 */
const assetBizType3003 = '合约保证金冻结-'
const assetBizType3004 = '合约保证金解冻+'
/**
 * Gain and loss on closing have separate labels, so the caller has to pick by the sign of the
 * result; the two are not interchangeable with closeProfitLoss, which covers either case.
 */
const assetBizType3005 = '合约平仓收益+'
const assetBizType3006 = '合约平仓亏损-'

/**
 * Shorthand properties make each key equal to the constant's name, so renaming a constant also
 * renames the key used for lookups. The properties are inferred as plain string, so an object with
 * the same keys and other wording fits the same type. '24hTurnover', 'stopProfit/stopLoss' and
 * 'open/closeFee' are quoted because a leading digit or a slash is not allowed in an identifier.
 */
const catalog = {
  accountNumber,
  email,
  phone,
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
  profitSharingIncome,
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
  submissionSuccess,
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
  '24hTurnover': '24H成交额',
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
  'stopProfit/stopLoss': '止盈/止损',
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
  'open/closeFee': '开仓/收盘手续费',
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
  walletAuthNoWalletDetected,
  walletAuthSelectWallet,
  walletAuthRecheck,
  walletAuthConnectedTip,
  walletAuthAutoCheckTip,
  walletAuthCheckingStatus,
  walletAuthPopupDesc,
  walletAuthCurrentSelected,
  walletAuthClickToConnect,
  walletAuthConnect,
  walletAuthNoAvailableWallet,
  walletAuthPleaseConnectAddress,
  walletAuthDefaultWallet,
  walletAuthWalletSuffix,
  walletAuthRegisterTitle,
  walletAuthLoginTitle,
  walletAuthContinueAfterConnect,
  walletAuthVerifyingTitle,
  walletAuthNotRegisteredDesc,
  walletAuthRegisteredDesc,
  walletAuthNoAvailableWalletEnvDesc,
  walletAuthManualModeDesc,
  walletAuthConnectingDesc,
  walletAuthFlowDesc,
  walletAuthFirstRegister,
  walletAuthRegistered,
  walletAuthDisconnected,
  walletAuthChecking,
  walletAuthProcessing,
  walletAuthConnectWallet,
  walletAuthConnectFailed,
  walletAuthStatusCheckFailed,
  walletAuthNoAvailableWalletShort,
  walletAuthConnecting,
  walletAuthRegisterSuccess,
  walletAuthRegisterFailed,
  walletAuthLoginFailed,
  walletAuthCodeSent,
  withdrawalNoticeTip1,
  withdrawalNoticeTip2,
  assetBizType1000_1010,
  assetBizType1005,
  assetBizType1015,
  assetBizType2000,
  assetBizType2001_2010,
  assetBizType2005,
  assetBizType2020,
  assetBizType2025,
  assetBizType2030,
  assetBizType2035,
  assetBizType2040,
  assetBizType2100,
  assetBizType2110,
  assetBizType2120,
  assetBizType2200,
  assetBizType2210,
  assetBizType2220,
  assetBizType2230,
  assetBizType2250,
  assetBizType2260,
  assetBizType2270,
  assetBizType2280,
  assetBizType2300,
  assetBizType2310,
  assetBizType2400,
  assetBizType2405,
  assetBizType2500,
  assetBizType2505,
  assetBizType2600,
  assetBizType2605,
  assetBizType2700,
  assetBizType2701,
  assetBizType2702,
  assetBizType2703,
  assetBizType2720,
  assetBizType2721,
  assetBizType2722,
  assetBizType2723,
  assetBizType3000,
  assetBizType3001,
  assetBizType3002,
  assetBizType3003,
  assetBizType3004,
  assetBizType3005,
  assetBizType3006,
}

/**
 * Names are sorted with capitals before lower case, which is why canSell precedes cancel, and the
 * catalog is exported as default in the middle of the list. A constant listed here but left out of
 * the catalog still compiles, yet a lookup by key would give undefined. The three quoted catalog
 * keys have no constant behind them and so cannot be imported by name.
 */
export {
  account,
  accountHolder,
  accountNumber,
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
  assetBizType1000_1010,
  assetBizType1005,
  assetBizType1015,
  assetBizType2000,
  assetBizType2001_2010,
  assetBizType2005,
  assetBizType2020,
  assetBizType2025,
  assetBizType2030,
  assetBizType2035,
  assetBizType2040,
  assetBizType2100,
  assetBizType2110,
  assetBizType2120,
  assetBizType2200,
  assetBizType2210,
  assetBizType2220,
  assetBizType2230,
  assetBizType2250,
  assetBizType2260,
  assetBizType2270,
  assetBizType2280,
  assetBizType2300,
  assetBizType2310,
  assetBizType2400,
  assetBizType2405,
  assetBizType2500,
  assetBizType2505,
  assetBizType2600,
  assetBizType2605,
  assetBizType2700,
  assetBizType2701,
  assetBizType2702,
  assetBizType2703,
  assetBizType2720,
  assetBizType2721,
  assetBizType2722,
  assetBizType2723,
  assetBizType3000,
  assetBizType3001,
  assetBizType3002,
  assetBizType3003,
  assetBizType3004,
  assetBizType3005,
  assetBizType3006,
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
  phone,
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
  profitSharingIncome,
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
  walletAuthAutoCheckTip,
  walletAuthChecking,
  walletAuthCheckingStatus,
  walletAuthClickToConnect,
  walletAuthCodeSent,
  walletAuthConnect,
  walletAuthConnectFailed,
  walletAuthConnectWallet,
  walletAuthConnectedTip,
  walletAuthConnecting,
  walletAuthConnectingDesc,
  walletAuthContinueAfterConnect,
  walletAuthCurrentSelected,
  walletAuthDefaultWallet,
  walletAuthDisconnected,
  walletAuthFirstRegister,
  walletAuthFlowDesc,
  walletAuthLoginFailed,
  walletAuthLoginTitle,
  walletAuthManualModeDesc,
  walletAuthNoAvailableWallet,
  walletAuthNoAvailableWalletEnvDesc,
  walletAuthNoAvailableWalletShort,
  walletAuthNoWalletDetected,
  walletAuthNotRegisteredDesc,
  walletAuthPleaseConnectAddress,
  walletAuthPopupDesc,
  walletAuthProcessing,
  walletAuthRecheck,
  walletAuthRegisterFailed,
  walletAuthRegisterSuccess,
  walletAuthRegisterTitle,
  walletAuthRegistered,
  walletAuthRegisteredDesc,
  walletAuthSelectWallet,
  walletAuthStatusCheckFailed,
  walletAuthVerifyingTitle,
  walletAuthWalletSuffix,
  welcome,
  will,
  withdraw,
  withdrawAll,
  withdrawalAddress,
  withdrawalAmountMustBeGreater,
  withdrawalFailed,
  withdrawalNotice,
  withdrawalNoticeTip1,
  withdrawalNoticeTip2,
  withdrawalOrderNo,
  withdrawalPassword,
  withdrawalQuantity,
  withdrawalRecord,
  withdrawalSuccess,
  yesterdayProfit,
  yesterdayRegister,
}
