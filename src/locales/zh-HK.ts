/**
 * Holds the Traditional Chinese (Hong Kong) interface text of a crypto trading app as one
 * module-level string constant per message. Nearly all messages are then gathered into a catalog
 * object by shorthand, so a constant's name doubles as its lookup key, and the same constants are
 * exported by name with the catalog as the default export. The strings carry no placeholders:
 * numbers inside them are fixed text, and runtime values have to be placed beside a string, which
 * is why some entries are sentence fragments. Adding a message therefore means touching the
 * constant, the catalog and the export list together.
 */
const searchPlaceholder = '搜尋您關心的幣種'
const search = '搜尋'
const totalAssetsValuation = '總資產估值'
const onChainDeposit = '鏈上充值'
const onChainWithdraw = '鏈上提現'
const institutionalCopyTrade = '機構跟單'
const financialEarning = '理財賺幣'
const referralReward = '邀請返佣'
const onlineService = '網上客服'
const securityCenter = '安全中心'
const globalLeadingCryptoExchange = '全球領先的加密貨幣交易平台'
const register = '註冊'
const login = '登入'
const notification = '通知'
const dontShowAgain = '不再顯示'
/**
 * Closing in the sense of dismissing something on screen (關閉). The trading sense, closing a
 * position, is 平倉 and lives in closePosition, closeFee, closeTime and their neighbours, so the two
 * families must not be swapped just because the English word matches.
 */
const close = '關閉'
const noMore = '沒有更多了'
const loading = '載入中...'
const goLogin = '前往登入'
/**
 * This and the next three strings word the stages of identity verification: not done, under
 * review, passed, failed. They use 認證, the term this module keeps for identity checks, while
 * one-time codes use 驗證.
 */
const notVerified = '未認證'
const underReview = '審核中'
const verifiedSuccess = '認證成功'
const verifiedFailed = '認證失敗'
const buyCrypto = '買幣'
const easyEarn = '輕鬆賺幣'
const commonFeatures = '常用功能'
const switchLanguage = '切換語言'
const downloadApp = '下載 App'
const helpCenter = '幫助中心'
const announcement = '公告'
const trade = '交易'
const optionsContract = '期權合約'
const logout = '登出'
const confirmLogout = '確認登出'
/**
 * General-purpose 取消 for backing out of an action. Withdrawing a trading order is worded 撤單
 * instead, in cancelDelegate, cancelSuccess, cancelFailed and confirmCancel.
 */
const cancel = '取消'
const confirm = '確認'
const logoutSuccess = '登出成功'
const phoneNumber = '手機號碼'
/**
 * Describes a state, already linked, with unbound as its opposite. The matching actions are
 * separate strings: bindPhone and bindEmail to link, unbind to remove the link.
 */
const bound = '已綁定'
const unbound = '未綁定'
const email = '電子郵件'
const realNameVerification = '實名認證'
const transactionPassword = '交易密碼'
const modify = '修改'
const notSet = '未設定'
const loginPassword = '登入密碼'
const noData = '暫無數據'
const unread = '未讀'
const copyTradeRecords = '跟單記錄'
const assetAmount = '資產金額'
const profitRecords = '收益記錄'
const todayProfit = '今日收益'
const totalProfit = '累計收益'
const copyTradeDays = '跟單天數'
const institutionalPlan = '機構計劃'
const minCopyAmount = '最低跟單金額'
const maxCopyAmount = '最高跟單金額'
const institutionProfitShare = '機構分潤比例'
const estimatedCopyProfit = '預計跟單收益'
const copyEndTime = '跟單截止時間'
const profitSettlementTime = '收益結算時間'
/**
 * Copy in this name means following another party's trades (跟單), not copying text. The same holds
 * for copyAmount, copySettings and copyEndTime, whereas copySuccess, copyFailed and
 * copyRegistrationUrl use 複製, duplicating text.
 */
const oneClickCopy = '一鍵跟單'
const oneClickInvite = '一鍵邀請'
const inviteFriendsDesc = '邀請好友，共享跟單收益與獎勵'
/**
 * Reads exactly the same as pleaseEnterVerificationCode and pleaseEnterCaptcha further down. They
 * are three independent constants, so rewording one leaves the other two as they were.
 */
const pleaseEnterCode = '請輸入驗證碼'
/**
 * The digit count is typed into the sentence, and pleaseEnterSixDigitCode repeats it. If the code
 * length ever changes, both strings need editing, since nothing here derives the number from a
 * setting.
 */
const enterSixDigitCode = '請輸入 6 位數驗證碼以驗證您的身份'
const copySettings = '跟單設定'
const copyTrade = '跟單'
/**
 * Chinese does not inflect nouns for number, so this and the later day constant hold the same
 * character, 天. Both keys still exist because callers can ask for either form, and languages with
 * plurals need the distinction.
 */
const days = '天'
const yesterdayProfit = '昨日收益'
const copyAmount = '跟單金額'
const minimum = '最小'
const pleaseEnterSixDigitCode = '請輸入 6 位數驗證碼'
/**
 * First of three messages for a rejected copy-trade amount: above the available balance, above the
 * plan's maximum, below its minimum. With a balance of 500 and a range of 100 to 300, entering 600
 * breaks the first two limits at once, 400 only the maximum, and 50 only the minimum.
 */
const amountExceedsBalance = '金額超過可用餘額'
const amountExceedsMax = '金額超過最高跟單金額'
const amountBelowMin = '金額低於最低跟單金額'
/**
 * Confirms that something was duplicated, as with a link or code, and pairs with copyFailed.
 * Despite the shared prefix it does not say that a copy trade succeeded, so it would mislead on an
 * order screen.
 */
const copySuccess = '複製成功'
const personalFunds = '個人資金'
const profitDate = '收益日期'
/**
 * Same text as profitAndLoss, which sits among the later trading strings. The value may be a gain
 * or a loss, unlike profit and profit1, whose wording covers gains.
 */
const profitLoss = '盈虧'
const profitRate = '收益率'
const startDate = '開始日期'
const endDate = '結束日期'
const status = '狀態'
const compensateLoss = '彌補損失'
/**
 * Pending, issued and revoked describe a payout: waiting to be paid, paid, and withdrawn. Pending
 * here is specifically 待發放, so it does not suit an order waiting to fill or a loan waiting for
 * repayment, which have pendingDelegate and pendingRepay.
 */
const pending = '待發放'
const issued = '已發放'
const revoked = '已撤回'
const orderId = '訂單 ID'
const currency = '幣種'
const compensationAmount = '補償金額'
const compensationTime = '補償時間'
/**
 * The name is general but the text says copy-trade amount, identical to copyAmount. For a neutral
 * amount label this would show the wrong context; quantity and orderAmount are worded for other
 * uses.
 */
const amount = '跟單金額'
/**
 * Means the profit of an order, not profit in general. Because this name is taken at module level,
 * the plain word 盈利 further down had to be bound to another identifier, profit1.
 */
const profit = '訂單收益'
const copyTradeTime = '跟單時間'
const arrivalTime = '到賬時間'
const selectDate = '選擇日期'
const teamMembers = '團隊人數'
const inviteCode = '邀請碼'
const shareLink = '分享連結'
const copyRegistrationUrl = '複製註冊網址'
const referralOverview = '邀請概覽'
/**
 * Counts people invited directly, while teamMembers above labels a team's headcount. Both are
 * labels for a number, not messages containing one.
 */
const directMembers = '直推人數'
const todayRegister = '今日註冊'
const yesterdayRegister = '昨日註冊'
const copyFailed = '複製失敗'
const nationality = '國籍'
const verificationMethod = '認證方式'
const fullName = '姓名'
const pleaseEnterName = '請輸入姓名'
const idCard = '身份證'
const pleaseEnter = '請輸入'
const idFront = '證件正面'
const uploadIdFront = '上傳證件正面'
const idBack = '證件背面'
const uploadIdBack = '上傳證件背面'
const notice = '注意事項'
/**
 * The limit of 5 submissions a day is part of the sentence. Editing the digit changes what the
 * user reads and nothing else, so the text has to be kept in step with whatever limit is enforced.
 */
const maxSubmissionsPerDay = '每日最多可提交 5 次'
const privacyNotice = '您提交的任何相片、影片或證件詳細資料均不會被處理、儲存或作其他用途'
const submitVerification = '提交認證'
const resubmit = '重新提交'
const selectVerificationMethod = '選擇認證方式'
const country = '國家'
const passport = '護照'
const driverLicense = '駕駛執照'
const other = '其他'
/**
 * States the 5 MB ceiling and asks for another upload. The loan section has a second message with
 * the same figure, imageCannotBeGreaterThan5MB, whose key also contains the number, so a new limit
 * affects two strings and one key name.
 */
const imageTooLarge = '圖片大小超過 5 MB，請重新上傳'
const uploading = '上傳中'
const uploadFailed = '上傳失敗，請重試'
const pleaseSelectNationality = '請選擇國籍'
const pleaseSelectVerificationMethod = '請選擇認證方式'
const pleaseEnterIdNumber = '請輸入證件號碼'
const pleaseUploadIdFront = '請上傳證件正面'
const pleaseUploadIdBack = '請上傳證件背面'
const submissionSuccess = '提交成功'
const setTransactionPassword = '設定交易密碼'
/**
 * Describes the transaction password: exactly 6 digits and different from the login password. For
 * example, 482913 has the right shape, while 48291 is too short and 48291a contains a letter.
 */
const passwordRule = '密碼須為 6 位數字，且登入密碼不可與交易密碼相同'
const oldTransactionPassword = '舊交易密碼'
const pleaseEnterOldPassword = '請輸入舊交易密碼'
const newTransactionPassword = '新交易密碼'
const pleaseEnterNewPassword = '請輸入新交易密碼'
const confirmTransactionPassword = '確認交易密碼'
const setLoginPassword = '設定登入密碼'
/**
 * The login password must mix digits, letters and special symbols, so a purely numeric value such
 * as 482913 fits the transaction rule above but not this one. Both sentences also state that the
 * two passwords must differ, so a change to that policy touches both.
 */
const loginPasswordRule = '密碼須由數字、字母及特殊符號組合而成，且不可與交易密碼相同'
const oldLoginPassword = '舊登入密碼'
const pleaseEnterOldLoginPassword = '請輸入登入密碼'
const newLoginPassword = '新登入密碼'
const pleaseEnterNewLoginPassword = '請輸入登入密碼'
const confirmLoginPassword = '確認登入密碼'
const pleaseConfirmPassword = '請確認密碼'
const passwordMismatch = '兩次輸入的密碼不一致'
/**
 * Adds a minimum length of 5 and asks for upper case, lower case, digit and special character
 * together. Ab1#x meets it with exactly five characters; ab1#x fails for lack of a capital.
 * registerPasswordRule states the same conditions in other words, so the two should change
 * together.
 */
const newPasswordRule = '新密碼至少需包含 5 個字符，且需包含大寫字母、小寫字母、數字及特殊字符'
const modificationSuccess = '修改成功'
const financial = '理財'
/**
 * Same Chinese as profitRate, 收益率, but placed with the financial products. The trading section's
 * returnRate uses a different term, 回報率, so the three names are not interchangeable on screen.
 */
const rateOfReturn = '收益率'
const lockDays = '鎖倉天數'
const subscribe = '申購'
const allProducts = '全部產品'
const subscriptionAmount = '申購金額'
/**
 * Ends without a figure because the smallest purchasable amount has to follow it. maximumPurchase
 * is its counterpart and works the same way; neither reads as a complete sentence alone.
 */
const minimumPurchase = '最少可購買'
const projectCycle = '項目週期'
const projectRateOfReturn = '項目收益率'
const startingAmount = '起投金額'
const productDetails = '產品詳情'
const projectName = '項目名稱'
const projectProgress = '項目進度'
const projectTotalAmount = '項目總額'
const remainingAmount = '剩餘額度'
/**
 * Label for how many times a product may be bought, a count and not a sum of money. noLimit is
 * worded as the value for a product with no purchase restriction, so the pair can read 限投次數
 * followed by 不限購.
 */
const investmentLimit = '限投次數'
const noLimit = '不限購'
const productIntroduction = '產品介紹'
const noIntroduction = '暫無介紹'
const pay = '支付'
const pleaseEnterSubscriptionAmount = '請輸入申購金額'
const maximumPurchase = '最多可購買'
/**
 * Tells the user the finest precision accepted for an amount: 1.2345 has four decimal places and
 * fits, 1.23456 has five and does not.
 */
const maxFourDecimal = '最多支持 4 位小數'
const subscriptionSuccess = '申購成功'
const financialRecords = '理財記錄'
const productName = '產品名稱'
const orderAmount = '訂單金額'
const orderTime = '下單時間'
/**
 * Begins the four states of a financial order: earning, settled, redeemed and cancelled. Redeemed
 * is a separate outcome from settled, so one should not stand in for the other.
 */
const inProfit = '收益中'
const settled = '已結算'
const redeemed = '已贖回'
const canceled = '已取消'
const home = '首頁'
const market = '行情'
const funds = '資產'
const submittingOrder = '提交訂單中'
const welcome = '歡迎您'
const account = '賬戶'
const pleaseEnterAccount = '請輸入賬戶'
const password = '密碼'
const pleaseEnterPassword = '請輸入密碼'
const verificationCode = '驗證碼'
const pleaseEnterVerificationCode = '請輸入驗證碼'
const rememberPassword = '記住密碼'
const forgotPassword = '忘記密碼'
const noAccountRegisterNow = '還沒有賬戶？立即註冊'
const pleaseEnterEmail = '請輸入電子郵件'
const emailVerification = '郵件驗證'
const sendVerificationCode = '發送驗證碼'
const captchaVerification = '圖形驗證碼'
const pleaseEnterCaptcha = '請輸入驗證碼'
const loginSuccess = '登入成功'
const pleaseEnterEmailCode = '請輸入郵件驗證碼'
const pleaseEnterPhoneNumber = '請輸入手機號碼'
const confirmPassword = '確認密碼'
const pleaseEnterInviteCode = '請輸入邀請碼'
const required = '必填'
const optional = '選填'
const registerPasswordRule = '密碼須設定至少 5 個字符，包含大小寫字母、數字及特殊字符'
/**
 * Opening of a consent sentence split into pieces, which lets the two document names be separate
 * elements. Read in order, agreeAndRegister, userAgreement, and, privacyPolicy give 繼續註冊即表示您同意
 * 用戶協議 及 私隱政策. Changing the ending of one piece can break the grammar of the whole.
 */
const agreeAndRegister = '繼續註冊即表示您同意'
const userAgreement = '用戶協議'
const privacyPolicy = '私隱政策'
const and = '及'
const alreadyHave = '已有賬戶？'
/**
 * Repeats both document names inside title marks instead of reusing userAgreement and
 * privacyPolicy. Renaming a document means changing the name here as well, or the prompt and the
 * sentence it refers to will disagree.
 */
const pleaseAgreePolicies = '請先同意《用戶協議》及《私隱政策》'
/**
 * Gives the account name format as 6 to 16 digits or letters, both ends included. So user01, at
 * six characters, fits, while user1 is too short and user_01 contains a character outside the
 * allowed set.
 */
const accountRule = '請輸入 6-16 位由數字或字母組成的賬戶'
const pleaseEnterConfirmPassword = '請輸入確認密碼'
const phoneVerification = '手機驗證'
const pleaseSelectCountryCode = '請選擇國家/地區代碼'
const pleaseEnterPhoneCode = '請輸入手機驗證碼'
const overview = '總覽'
/**
 * The key speaks of assets but the text says account (賬戶), as do the financial and contract
 * entries after it. They name places money is held and fit a transfer's source or destination; for
 * a valuation heading use assetValuation.
 */
const platformAssets = '平台賬戶'
const financialAssets = '理財賬戶'
const contractAssets = '合約賬戶'
const assetValuation = '資產估值'
const deposit = '充值'
const withdraw = '提現'
const transfer = '劃轉'
const quickSwap = '閃兌'
const assetEquivalent = '資產折合'
const available = '可用'
const frozen = '凍結'
const orderStatus = '訂單狀態'
const investmentDays = '投資天數'
const settlementCurrency = '結算幣種'
/**
 * Default here means breach of an agreement: the text is the rate charged for breaking terms. It
 * is not a preset or fallback rate.
 */
const defaultRate = '違約利率'
const dailyRateOfReturn = '日收益率'
const settlementTime = '結算時間'
const collapseDetails = '收起詳情'
const viewDetails = '查看詳情'
const noFinancialRecords = '暫無理財記錄'
const earnProfit = '去賺取收益'
/**
 * Labels the balance after an entry has been posted, which is what an account history shows beside
 * each movement. A balance of 100 with a deposit of 20 would show 120 under this label.
 */
const postBalance = '賬後餘額'
const all = '全部'
const today = '今日'
const last7Days = '近 7 日'
const blockchain = '區塊鏈'
const quickDeposit = '快捷充值'
const pleaseSelectDepositMethod = '請選擇充值方式'
const pleaseSelectDepositCurrency = '請選擇充值幣種'
const depositArrivalTime = '預計到賬時間：約 1 分鐘'
const bankDeposit = '銀行卡充值'
/**
 * A fragment that needs a network name and two more pieces after it. With X as the network,
 * currentAddressSupports, X, network and depositTo read 當前地址僅支持在 X 網絡 上存入: this address only
 * accepts deposits on network X. depositOtherAssetsWarning supplies the consequence, loss of other
 * assets sent there.
 */
const currentAddressSupports = '當前地址僅支持在'
const depositOtherAssetsWarning = '存入其他資產將導致損失'
const network = '網絡'
/**
 * Begins with 上, the closing half of the construction opened by 在 in currentAddressSupports. Shown
 * by itself it is not a usable label, so it should not be taken as a general wording for
 * depositing.
 */
const depositTo = '上存入'
const address = '地址'
const depositAmount = '充值金額'
const pleaseEnterDepositAmount = '請輸入充值金額'
const minDepositAmount = '最低充值金額'
const bankChannel = '銀行通道'
const bankName = '銀行名稱'
const bankCardNumber = '銀行卡號'
const accountHolder = '賬戶持有人'
const uploadPaymentScreenshot = '上傳付款截圖'
const submit = '提交'
const pleaseUploadDepositProof = '請上傳充值憑證'
const imageUploading = '圖片上傳中，請稍候'
const pleaseSelectWithdrawalMethod = '請選擇提現方式'
const pleaseSelectWithdrawalCurrency = '請選擇提現幣種'
const send = '發送'
const transferToCryptoAddress = '轉賬至加密貨幣地址'
const pleaseEnterWithdrawalAmount = '請輸入提現數量'
const withdrawAll = '全部提現'
/**
 * A single connecting word, 將, with no meaning as a label. It is kept as its own entry because a
 * value or another string has to stand beside it.
 */
const will = '將'
const fee = '手續費'
const pleaseSelectWithdrawalChannel = '請選擇提現通道'
const withdrawalAddress = '提現地址'
const pleaseEnterWithdrawalAddress = '請輸入提現地址'
const pleaseEnterBankCardNumber = '請輸入銀行卡號'
const pleaseEnterAccountHolder = '請輸入賬戶持有人姓名'
const withdrawalPassword = '提現密碼'
const pleaseEnterWithdrawalPassword = '請輸入提現密碼'
const withdrawalNotice = '提現須知'
const currentlySupported = '當前支持'
const assetWithdrawal = '資產提現'
/**
 * The key says greater, but the text says greater than or equal to. With a minimum of 10, an
 * amount of exactly 10 satisfies the message and 9.99 does not, so a comparison that goes with it
 * has to accept equality. The minimum itself must be appended after the text.
 */
const withdrawalAmountMustBeGreater = '提現數量須大於或等於'
/**
 * Breaks off after supports, leaving room for the asset or network name. otherwiseAssetLossWarning
 * and noLiability continue the same warning, so the order matters: condition, then consequence,
 * then disclaimer.
 */
const ensureAddressSupported = '請確保您的收款地址支持'
const otherwiseAssetLossWarning = '否則資產可能會遺失'
const noLiability = '對此我們概不負責'
const ifAccountAbnormal = '如賬戶異常'
const pleaseEnterValidWithdrawalAmount = '請輸入有效的提現數量'
const pleaseSetWithdrawalPassword = '請設定提現密碼'
const fundTransfer = '資金劃轉'
const enterTransferAmount = '輸入劃轉數量'
const transferAll = '全部劃轉'
const pleaseEnterTransferAmount = '請輸入劃轉數量'
const availableTransferBalance = '可劃轉餘額'
const transferNotice = '劃轉說明'
const transferNoticeDetail = '只有將資產劃轉至對應的賬戶才可進行交易。賬戶之間的劃轉不收取手續費。'
const confirmTransfer = '確認劃轉'
/**
 * Source side of a transfer, with to as the destination. The word from is a contextual keyword in
 * JavaScript, not a reserved one, so it is legal as a constant, as a shorthand property and in the
 * export list.
 */
const from = '從'
const to = '至'
const insufficientBalance = '可用餘額不足'
const operationSuccess = '操作成功'
const operationFailed = '操作失敗'
const enterAmount = '輸入金額'
/**
 * Labels the side of an exchange that leaves the account, with receiveAmount for the side that
 * arrives. The record screen's wording uses another pair for the same two sides, exchangeSpent and
 * exchangeReceived.
 */
const transferOutAmount = '轉出數量'
const receiveAmount = '獲得'
const exchangeRate = '兌換比例'
const confirmExchange = '確認兌換'
const exchangeRecords = '兌換記錄'
const exchangeReceived = '兌換所得'
const exchangeSpent = '兌換消耗'
const pleaseEnterExchangeAmount = '請輸入兌換金額'
const exchangeAmountMin = '兌換金額不能小於 0'
const exchangeAmountExceed = '兌換金額超出可用餘額'
const exchangeSuccess = '兌換成功'
const exchangeFailed = '兌換失敗'
const aiQuant = 'AI 量化'
const cycle = '週期'
const interestRate = '利率'
const name = '名稱'
const price = '價格'
/**
 * Trading volume as a quantity (成交量). Turnover as a monetary value (成交額) is a different figure and
 * has its own catalog key, 24hTurnover, which cannot be a constant because an identifier may not
 * begin with a digit.
 */
const volume24h = '24H 成交量'
const change24h = '24H 漲跌'
const perpetualContract = '永續合約'
const spotTrade = '現貨交易'
const loanApplication = '貸款申請'
/**
 * Recharge and deposit are two English names for one Chinese term, 充值. A change of terminology has
 * to cover rechargeRecord, rechargeSuccess and rechargeFailed as well as the entries whose names
 * contain deposit.
 */
const rechargeRecord = '充值記錄'
const withdrawalOrderNo = '提現單號'
/**
 * The amount requested for withdrawal, as distinct from arrivalQuantity, the amount that reaches
 * the destination. The two differ when a fee is deducted: 100 requested with a fee of 2 taken from
 * it arrives as 98.
 */
const withdrawalQuantity = '提現數量'
const arrivalQuantity = '到賬數量'
const auditStatus = '審核狀態'
const auditTime = '審核時間'
const auditRemark = '審核備註'
const submitTime = '提交時間'
const withdrawalRecord = '提現記錄'
const withdrawalSuccess = '提現成功'
const withdrawalFailed = '提現失敗'
const rechargeSuccess = '充值成功'
const rechargeFailed = '充值失敗'
const stableSelection = '穩健精選'
const aiQuantModel = 'AI 量化模型實時篩選 · 數據僅供參考'
const successfulFollowOnInvestment = '跟投成功'
const loan = '貸款'
const cryptoLend = 'Quorrel Protocol · 去中心化借貸'
const loanProductDetail = '貸款產品詳情'
const productNumber = '產品編號'
const availableLoanAmount = '可貸額度'
const cycleDays = '週期天數'
/**
 * Days on which no interest is charged, not days that are unoccupied. It complements cycleDays,
 * the length of the loan period.
 */
const freeDays = '免息天數'
const disburseOrg = '放款機構'
/**
 * The normal daily loan rate. overdueInterestRate is the separate rate for late repayment, and
 * overdueInterest is the resulting amount, so a percentage belongs with the first two and a sum of
 * money with the last.
 */
const dailyInterestRate = '日利率'
const overdueInterestRate = '逾期利率'
const applyForLoan = '申請貸款'
const loanRepaymentRecord = '貸款還款記錄'
const myLoanRecord = '我的貸款記錄'
const viewLoanOrder = '查看借貸訂單、到期時間及當前還款狀態'
const loanOrderNo = '貸款單號'
const notOverdue = '未逾期'
const overdue = '已逾期'
const loanAmount = '貸款金額'
const applyTime = '申請時間'
const disburseAmount = '放款金額'
const dueTime = '到期時間'
const overdueInterest = '逾期利息'
const remainingPrincipal = '剩餘本金'
const remainingInterest = '剩餘利息'
const pleaseRepayOnTime = '請按時還款，以免產生逾期費用'
const repayNow = '立即還款'
const overdueDays = '逾期天數'
/**
 * Starts a run of loan states: awaiting repayment, being repaid, repaid, then approved and
 * rejected for the application. Whether a loan is late is worded separately by overdue and
 * notOverdue, since a loan can be awaiting repayment and late at once.
 */
const pendingRepay = '待還款'
const repaying = '還款中'
const repaid = '已還款'
const approved = '已通過'
const rejected = '已拒絕'
const fillRepaymentInformation = '填寫還款資料'
const pleaseEnterRepaymentAmount = '請輸入還款金額'
const pleaseEnterRemarkInformation = '請輸入備註資料'
const confirmRepayment = '確認還款'
const repaymentRecord = '還款記錄'
const repaymentAmount = '還款金額'
const repaymentInterest = '還款利息'
const remark = '備註'
const repaymentSuccess = '還款成功'
const highestPrice = '最高價'
const lowestPrice = '最低價'
const pleaseEnterSearchName = '請輸入幣種名稱'
const inSettlementOf = '結算中'
const settlementCycle = '交割週期'
/**
 * Expresses the user's prediction that the price will rise (看漲), with down for a fall. These are
 * choices to bet on, not descriptions of a price movement, and they are worded differently from
 * buyLong and sellShort used for leveraged positions.
 */
const up = '看漲'
const down = '看跌'
const pleaseEnterPurchaseQuantity = '請輸入購買數量'
const purchase = '購買'
const inProgress = '進行中'
const historyRecord = '歷史記錄'
const coinPrice = '幣價'
const profitAndLoss = '盈虧'
/**
 * The plain word for gain. The digit in the name has no meaning for the text; it keeps this
 * constant distinct from profit, which is already declared above as the profit of an order, and a
 * second const of that name in the same scope would not compile.
 */
const profit1 = '盈利'
/**
 * Issue means a numbered round (期數) and not a problem. The message says the current round has
 * stopped taking entries, so it suits a purchase refused for arriving too late.
 */
const currentIssueClosed = '當前期數已封盤'
/**
 * Another label that expects a figure after it, paired with mostInput for the upper bound. The
 * unit has to come with the value, since the text mentions none.
 */
const leastInput = '最少輸入'
const mostInput = '最多輸入'
const inputExceedsAvailableBalance = '輸入數量超出可用餘額'
const purchaseSuccess = '購買成功'
const volume = '成交量'
const buy = '買入'
const sell = '賣出'
const canBuy = '可買'
const canSell = '可賣'
const marketPrice = '市價'
const quantity = '數量'
const estimatedFee = '預估手續費'
/**
 * Delegate throughout the trading strings translates 委託, an order placed with the exchange, and
 * has nothing to do with delegating authority or callbacks. This one is the market-price type;
 * limitPriceDelegate is the type that needs a price from the user.
 */
const marketPriceDelegate = '市價委託'
const limitPriceDelegate = '限價委託'
const pleaseEnterPrice = '請輸入價格'
const pleaseEnterQuantity = '請輸入數量'
const availableAccountAssetNotEnough = '賬戶可用資產不足'
const currentDelegate = '當前委託'
const historyDelegate = '歷史委託'
const orderNo = '訂單號'
const delegatePrice = '委託價格'
const dealPrice = '成交價格'
const dealQuantity = '成交數量'
/**
 * Says total quantity (總量), not a sum of money, despite the word amount. For an order of 5 coins
 * at 20 each it labels the 5, not the 100.
 */
const totalAmount = '總量'
const createTime = '建立時間'
const cancelSuccess = '撤單成功'
const cancelFailed = '撤單失敗'
const cancelDelegate = '撤單'
const limitPrice = '限價'
/**
 * Same text as completed, 成交, meaning an order has been matched. pendingDelegate, 待成交, is the
 * state before it, so a rewording should keep all three consistent.
 */
const deal = '成交'
const chart = '圖表'
/**
 * The text is order book (訂單簿), the list of open bids and asks, not a single order. For one
 * order's fields use orderNo, orderAmount or orderStatus.
 */
const order = '訂單簿'
const info = '幣種資料'
const pleaseEnterDelegatePrice = '請輸入委託價格'
const pleaseSelectLeverage = '請選擇槓桿倍數'
/**
 * Cross margin: the position is backed by the available margin balance of the account and not by a
 * portion set aside for it. The literal English in the key can suggest using the maximum margin,
 * which is not what 全倉 conveys beside leverage settings.
 */
const fullMargin = '全倉'
/**
 * Take profit, closing at a chosen gain, with stopLoss as the opposite limit. The combined label
 * is a separate literal in the catalog under a key containing a slash, so changing either term
 * here does not change the combined one.
 */
const stopProfit = '止盈'
const stopLoss = '止損'
const buyLong = '買入/做多'
const sellShort = '賣出/做空'
const stopProfitPrice = '止盈價格'
const stopLossPrice = '止損價格'
const liquidationPrice = '強平價格'
const margin = '保證金'
const canOpen = '可開'
const selectLeverage = '選擇槓桿'
/**
 * A fee amount for opening a position, with closeFee for closing it. openFeeRate is the percentage
 * from which such a fee is worked out: at 0.1 percent, a position worth 1000 costs 1 to open.
 */
const openFee = '開倉手續費'
const closeFee = '平倉手續費'
/**
 * Confirms withdrawing an order that has not been filled. confirmClose below confirms ending a
 * position that is already held, which is a different operation with a profit or loss attached.
 */
const confirmCancel = '確認撤單'
const delegate = '委託'
const delegateOrder = '委託訂單'
const currentPosition = '當前持倉'
const positionHistory = '歷史持倉'
const confirmClose = '確認平倉'
const closeSuccess = '平倉成功'
const long = '多'
const short = '空'
const perpetual = '永續'
const leverage = '槓桿'
const openFeeRate = '開倉手續費率'
const delegateMargin = '委託保證金'
const delegateValue = '委託價值'
const delegateTime = '委託時間'
const closeProfitLoss = '平倉盈虧'
const closedQuantity = '已平倉數量'
/**
 * The text specifies an average entry price, which matters when a position is built in several
 * fills: 1 unit at 100 and 1 at 110 give 105. closePrice is likewise the average over the closing
 * fills.
 */
const openPrice = '開倉均價'
const closePrice = '平倉均價'
const openTime = '開倉時間'
const closeTime = '平倉時間'
const completed = '成交'
/**
 * Closing a position in general, while completeClose says the whole position is closed.
 * closedQuantity and positionQuantity label the part already closed and the part held.
 */
const closePosition = '平倉'
const completeClose = '全部平倉'
const positionQuantity = '持倉數量'
const pendingDelegate = '待成交'
const returnRate = '回報率'
const submitSuccess = '提交成功'
const assetRecord = '資產記錄'
const bindPhone = '綁定手機號碼'
const pleaseEnterPhone = '請輸入手機號碼'
/**
 * The key says country, but the text asks for nationality and matches pleaseSelectNationality. For
 * a dialling code there is pleaseSelectCountryCode.
 */
const pleaseSelectCountry = '請選擇國籍'
const modifyPhoneNumber = '修改手機號碼'
const unbind = '解除綁定'
const emailAddress = '電子郵件地址'
const emailBindSuccess = '恭喜您，電子郵件綁定成功！'
const modifyEmail = '修改電子郵件'
const bindEmail = '綁定電子郵件'
const selectLanguage = '選擇語言'
const pleaseSelectDepositChannel = '請選擇充值通道'
const pleaseSelectDepositNetwork = '請選擇充值網絡'
/**
 * Warns that the deposit network must match the one chosen on the sending platform, or the assets
 * may be lost. The key spells out the English sentence, so it is the identifier callers use and
 * must stay unchanged even if the Chinese is reworded.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = '請確認充值網絡與提現平台所選的網絡一致，否則資產可能會遺失'
const day = '天'
const imageCannotBeGreaterThan5MB = '圖片不能超過 5MB'
const pleaseEnterLoanAmount = '請輸入貸款金額'
/**
 * Starts the photo prompts that name the identity card explicitly, including one of the applicant
 * holding it. The idFront and idBack family above says 證件, document, which also covers a passport
 * or driving licence, so those strings are the broader choice.
 */
const pleaseUploadHandCert = '請上傳手持身份證相片'
const pleaseUploadFrontCard = '請上傳身份證正面'
const pleaseUploadBackCard = '請上傳身份證背面'
const submitApplication = '提交申請'
const handCert = '手持身份證'
const frontCard = '身份證正面'
const backCard = '身份證背面'
const clickToUploadPhoto = '點擊上傳相片'
const clickToUploadFrontCard = '點擊上傳身份證正面'
const clickToUploadBackCard = '點擊上傳身份證背面'
const maximum = '最大'
const bankCard = '銀行卡'

/**
 * Each shorthand entry copies the constant's value under the constant's own name, so renaming a
 * constant here and above also renames the key that lookups depend on. The object has to follow
 * the declarations: reading a const before its line has run throws a ReferenceError. Three keys,
 * 24hTurnover, stopProfit/stopLoss and open/closeFee, are not valid identifiers and are therefore
 * quoted with their text written in place.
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
  '24hTurnover': '24H 成交額',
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
  'stopProfit/stopLoss': '止盈/止損',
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
  'open/closeFee': '開/平倉手續費',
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
 * Exposes the messages individually and the whole object as the default export, listed between
 * dealQuantity and defaultRate because the list is sorted by exported name; the order has no
 * effect at run time. The three quoted catalog keys have no constant, so they are reachable
 * through the default export alone. Assigning to a property of the catalog would not alter the
 * matching named export: after setting its login entry to another text, the exported login would
 * still be 登入.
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
