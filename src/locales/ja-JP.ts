/**
 * Supplies the Japanese interface text of a crypto trading platform, from login and identity
 * checks to deposits, copy trading, loans, spot orders and leveraged positions. Texts are
 * top-level string constants that are gathered by shorthand into one object, which becomes the
 * default export, while the list at the end also offers the constants as named exports. A new text
 * therefore normally needs three edits: the constant, its entry in the object and its entry in the
 * export list. Three texts exist in the object alone, because their keys are not valid
 * identifiers. The strings hold no placeholders, so a value such as an amount has to be joined on
 * around them.
 */
const searchPlaceholder = '気になる通貨を検索'
const search = '検索'
const totalAssetsValuation = '総資産評価額'
const onChainDeposit = 'オンチェーン入金'
const onChainWithdraw = 'オンチェーン出金'
const institutionalCopyTrade = '機関コピートレード'
const financialEarning = '資産運用で通貨を増やす'
const referralReward = '紹介報酬'
const onlineService = 'オンラインサポート'
const securityCenter = 'セキュリティセンター'
const globalLeadingCryptoExchange = '世界をリードする暗号資産取引プラットフォーム'
const register = '新規登録'
const login = 'ログイン'
const notification = '通知'
const dontShowAgain = '今後表示しない'
/**
 * Japanese splits the English "close": 閉じる dismisses something on screen, while closing a trading
 * position is 決済, as in closePosition and confirmClose. Swapping the two would give a button the
 * wrong meaning.
 */
const close = '閉じる'
const noMore = 'これ以上ありません'
const loading = '読み込み中…'
const goLogin = 'ログインへ'
/**
 * Begins a run of four state labels for verification: not done, under review, passed, failed. They
 * are short noun forms that fit a badge, and the outcome words share 認証, so reword them as a set.
 */
const notVerified = '未認証'
const underReview = '審査中'
const verifiedSuccess = '認証済み'
const verifiedFailed = '認証失敗'
const buyCrypto = '暗号資産を購入'
const easyEarn = 'かんたん運用'
const commonFeatures = 'よく使う機能'
const switchLanguage = '言語切替'
const downloadApp = 'アプリをダウンロード'
const helpCenter = 'ヘルプセンター'
const announcement = 'お知らせ'
const trade = '取引'
const optionsContract = 'オプション取引'
const logout = 'ログアウト'
const confirmLogout = 'ログアウトしますか？'
const cancel = 'キャンセル'
/**
 * Neutral acknowledgement. Buttons that commit a specific action have their own keys ending in
 * を確定, such as confirmTransfer and confirmRepayment, which tell the user what is about to happen.
 */
const confirm = '確認'
const logoutSuccess = 'ログアウトしました'
const phoneNumber = '電話番号'
/**
 * 連携 is the term for linking a phone or mail address to the account. It returns in unbound,
 * bindPhone, bindEmail, unbind and emailBindSuccess, so a change of term has to reach them all.
 */
const bound = '連携済み'
const unbound = '未連携'
const email = 'メールアドレス'
const realNameVerification = '本人確認'
const transactionPassword = '取引パスワード'
const modify = '変更'
const notSet = '未設定'
const loginPassword = 'ログインパスワード'
const noData = 'データがありません'
const unread = '未読'
const copyTradeRecords = 'コピートレード履歴'
const assetAmount = '資産額'
const profitRecords = '収益履歴'
const todayProfit = '本日の収益'
const totalProfit = '累計収益'
const copyTradeDays = 'コピートレード日数'
const institutionalPlan = '機関プラン'
const minCopyAmount = '最低コピー金額'
const maxCopyAmount = '最大コピー金額'
const institutionProfitShare = '機関の利益配分率'
const estimatedCopyProfit = '予想コピー収益'
const copyEndTime = 'コピー締切日時'
const profitSettlementTime = '収益決済日時'
const oneClickCopy = 'ワンタップでコピー'
const oneClickInvite = 'ワンタップで招待'
const inviteFriendsDesc = '友達を招待して、コピートレードの収益と報酬を分かち合いましょう'
/**
 * Three kinds of code are kept apart by wording: アクセスコード here, 招待コード for invitations and 認証コード for
 * codes that confirm a login, mail address or phone. Mixing the terms would send the user looking
 * for the wrong code.
 */
const pleaseEnterCode = 'アクセスコードを入力してください'
/**
 * The digit count is part of the sentence and is repeated in pleaseEnterSixDigitCode. If the code
 * length changes, both texts need editing, since nothing here computes it.
 */
const enterSixDigitCode = '6桁のアクセスコードを入力して本人確認を完了'
const copySettings = 'コピー設定'
const copyTrade = 'コピートレード'
/**
 * A unit that follows a number, as in 30日, whereas copyTradeDays is the heading for such a value.
 * Japanese does not mark the plural, which is why day holds the same character.
 */
const days = '日'
const yesterdayProfit = '昨日の収益'
const copyAmount = 'コピー金額'
const minimum = '最小'
const pleaseEnterSixDigitCode = '6桁のアクセスコードを入力してください'
/**
 * This message and the next two each name a different limit: the available balance, the copy
 * maximum and the copy minimum. The latter two repeat the wording of maxCopyAmount and
 * minCopyAmount, so the user can match the error to the label; rename them together.
 */
const amountExceedsBalance = '金額が利用可能残高を超えています'
const amountExceedsMax = '金額が最大コピー金額を超えています'
const amountBelowMin = '金額が最低コピー金額を下回っています'
/**
 * コピー serves both for copying a trade and for copying text to the clipboard, so this sentence
 * reads correctly in either case. Narrowing it to one meaning would make it wrong wherever the
 * other is intended.
 */
const copySuccess = 'コピーしました'
const personalFunds = '個人資金'
const profitDate = '収益日'
const profitLoss = '損益'
/**
 * rateOfReturn and returnRate carry this same word under their own keys. Changing one leaves the
 * others as they are, so a change of term has to be made in all three.
 */
const profitRate = '収益率'
const startDate = '開始日'
const endDate = '終了日'
const status = 'ステータス'
const compensateLoss = '損失補填'
/**
 * The key is general but the text is not: 支給待ち means a payout is still to be made, and issued
 * continues with 支給済み. An order waiting to be filled uses pendingDelegate and a loan waiting for
 * repayment uses pendingRepay; showing this one there would promise the user a payment.
 */
const pending = '支給待ち'
const issued = '支給済み'
const revoked = '取消済み'
const orderId = '注文ID'
const currency = '通貨'
const compensationAmount = '補填金額'
const compensationTime = '補填日時'
/**
 * Means the sum invested by copying, not an amount in general. Deposits, orders, repayments and
 * subscriptions have their own amount labels.
 */
const amount = 'コピー投資額'
const profit = '利益'
const copyTradeTime = 'コピー日時'
const arrivalTime = '着金日時'
const selectDate = '日付を選択'
const teamMembers = 'チーム人数'
const inviteCode = '招待コード'
const shareLink = '共有リンク'
const copyRegistrationUrl = '登録URLをコピー'
const referralOverview = '紹介の概要'
const directMembers = '直接紹介人数'
const todayRegister = '本日の登録'
const yesterdayRegister = '昨日の登録'
const copyFailed = 'コピーに失敗しました'
const nationality = '国籍'
const verificationMethod = '認証方法'
const fullName = '氏名'
const pleaseEnterName = '氏名を入力してください'
const idCard = '身分証明書'
const pleaseEnter = '入力してください'
/**
 * The ID texts from here on say 証明書, a word wide enough for the passport and driving licence
 * options below as well as an identity card. The later frontCard and backCard group says 身分証
 * instead, so the two sets are not interchangeable word for word.
 */
const idFront = '証明書の表面'
const uploadIdFront = '証明書の表面をアップロード'
const idBack = '証明書の裏面'
const uploadIdBack = '証明書の裏面をアップロード'
/**
 * Same text as announcement under a separate key, so either can be reworded without touching the
 * other.
 */
const notice = 'お知らせ'
/**
 * The figure of five submissions a day is only stated here, not applied. Whatever enforces the
 * limit has to be kept in step with this sentence by hand.
 */
const maxSubmissionsPerDay = '毎日最大5回まで提出できます'
const privacyNotice = 'ご提出いただいた写真、動画、証明書の詳細情報が処理、保存、その他の目的に使用されることはありません'
const submitVerification = '認証を申請'
const resubmit = '再提出'
const selectVerificationMethod = '認証方法を選択'
const country = '国'
const passport = 'パスポート'
const driverLicense = '運転免許証'
const other = 'その他'
/**
 * Says the image is over 5MB, while imageCannotBeGreaterThan5MB asks for 5MB or less. Both put an
 * image of exactly 5MB on the accepted side, and one of 5.1MB on the refused side. A new limit
 * means editing both.
 */
const imageTooLarge = '画像サイズが5MBを超えています。もう一度アップロードしてください'
const uploading = 'アップロード中'
const uploadFailed = 'アップロードに失敗しました。もう一度お試しください'
const pleaseSelectNationality = '国籍を選択してください'
const pleaseSelectVerificationMethod = '認証方法を選択してください'
const pleaseEnterIdNumber = '証明書番号を入力してください'
const pleaseUploadIdFront = '証明書の表面をアップロードしてください'
const pleaseUploadIdBack = '証明書の裏面をアップロードしてください'
const submissionSuccess = '提出しました'
const setTransactionPassword = '取引パスワードを設定'
/**
 * Describes a password of exactly six digits, for example 482913, and also demands that the login
 * and transaction passwords differ. loginPasswordRule repeats that second condition from the login
 * side, so the two texts must agree on it.
 */
const passwordRule = 'パスワードは6桁の数字で、ログインパスワードと取引パスワードを同じにすることはできません'
const oldTransactionPassword = '現在の取引パスワード'
const pleaseEnterOldPassword = '現在の取引パスワードを入力してください'
const newTransactionPassword = '新しい取引パスワード'
const pleaseEnterNewPassword = '新しい取引パスワードを入力してください'
const confirmTransactionPassword = '取引パスワードの確認'
const setLoginPassword = 'ログインパスワードを設定'
const loginPasswordRule = 'パスワードは数字、英字、記号を組み合わせ、取引パスワードとは異なるものにする必要があります'
const oldLoginPassword = '現在のログインパスワード'
const pleaseEnterOldLoginPassword = 'ログインパスワードを入力してください'
const newLoginPassword = '新しいログインパスワード'
const pleaseEnterNewLoginPassword = 'ログインパスワードを入力してください'
const confirmLoginPassword = 'ログインパスワードの確認'
const pleaseConfirmPassword = 'パスワードを確認してください'
const passwordMismatch = '入力したパスワードが一致しません'
/**
 * Four character classes are required together with a length of at least five. Ab1!x just meets it
 * with five characters, while ab1!x is refused for lacking a capital. registerPasswordRule states
 * the same conditions in other words, so change both when the rule changes.
 */
const newPasswordRule = '新しいパスワードは5文字以上で、英大文字、英小文字、数字、記号をすべて含む必要があります'
const modificationSuccess = '変更しました'
const financial = '資産運用'
const rateOfReturn = '収益率'
const lockDays = 'ロック日数'
/**
 * Subscribing here means applying to put money into a product, hence 申し込む rather than a word for a
 * recurring plan. subscriptionAmount and subscriptionSuccess follow the same sense.
 */
const subscribe = '申し込む'
const allProducts = 'すべての商品'
const subscriptionAmount = '申込金額'
/**
 * Pairs with maximumPurchase further down; the two differ only in 最低 and 最大, so they read as the
 * ends of one range when shown together.
 */
const minimumPurchase = '最低購入可能額'
const projectCycle = '運用期間'
const projectRateOfReturn = 'プロジェクト収益率'
const startingAmount = '最低投資額'
const productDetails = '商品詳細'
const projectName = '商品名'
const projectProgress = '募集進捗'
const projectTotalAmount = '募集総額'
const remainingAmount = '残り枠'
/**
 * The Japanese limits how many times one may invest, not how much. A value beside it should be a
 * count, such as 3回, or the noLimit text when there is no restriction; money bounds belong to
 * minimumPurchase and maximumPurchase.
 */
const investmentLimit = '投資回数制限'
const noLimit = '購入制限なし'
const productIntroduction = '商品紹介'
const noIntroduction = '紹介はありません'
const pay = '支払う'
const pleaseEnterSubscriptionAmount = '申込金額を入力してください'
const maximumPurchase = '最大購入可能額'
/**
 * Counts digits after the decimal point: 1.2345 is within the rule, 1.23456 has five and is not.
 * The four is fixed in the sentence, so an input field with another precision needs a different
 * text.
 */
const maxFourDecimal = '小数点以下4桁まで入力できます'
const subscriptionSuccess = '申し込みました'
const financialRecords = '資産運用履歴'
const productName = '商品名'
const orderAmount = '注文金額'
const orderTime = '注文日時'
/**
 * Means the investment is still running, not that it is showing a gain. It belongs with the three
 * states below: settled, redeemed and cancelled.
 */
const inProfit = '運用中'
const settled = '決済済み'
const redeemed = '償還済み'
const canceled = 'キャンセル済み'
const home = 'ホーム'
const market = 'マーケット'
const funds = '資産'
const submittingOrder = '注文を送信中'
const welcome = 'ようこそ'
const account = 'アカウント'
const pleaseEnterAccount = 'アカウントを入力してください'
const password = 'パスワード'
const pleaseEnterPassword = 'パスワードを入力してください'
const verificationCode = '認証コード'
const pleaseEnterVerificationCode = '認証コードを入力してください'
const rememberPassword = 'パスワードを記憶'
const forgotPassword = 'パスワードを忘れた場合'
const noAccountRegisterNow = 'アカウントをお持ちでないですか？今すぐ登録'
const pleaseEnterEmail = 'メールアドレスを入力してください'
const emailVerification = 'メール認証'
const sendVerificationCode = '認証コードを送信'
const captchaVerification = '画像認証'
const pleaseEnterCaptcha = '画像認証コードを入力してください'
const loginSuccess = 'ログインしました'
const pleaseEnterEmailCode = 'メール認証コードを入力してください'
const pleaseEnterPhoneNumber = '電話番号を入力してください'
const confirmPassword = 'パスワードの確認'
const pleaseEnterInviteCode = '招待コードを入力してください'
/**
 * Marks a field that must be filled in, with optional as its counterpart. Both are bare nouns,
 * suited to sit beside a label or inside an input.
 */
const required = '必須'
const optional = '任意'
const registerPasswordRule = 'パスワードは5文字以上で、英大文字・英小文字・数字・記号を含めて設定してください'
/**
 * Ends in a full-width colon because the document names come after it. Followed by userAgreement,
 * and, and privacyPolicy, it reads as one sentence: …みなされます：利用規約とプライバシーポリシー. Reordering the pieces
 * or dropping the colon breaks that reading.
 */
const agreeAndRegister = '登録を続けることで、次の内容に同意したものとみなされます：'
const userAgreement = '利用規約'
const privacyPolicy = 'プライバシーポリシー'
/**
 * A particle that joins two nouns, not a general "and". It works between the two policy names but
 * cannot link verbs or whole sentences in Japanese.
 */
const and = 'と'
const alreadyHave = 'すでにアカウントをお持ちですか？'
/**
 * Writes out both policy names again instead of building on userAgreement and privacyPolicy.
 * Renaming either document means editing this sentence too.
 */
const pleaseAgreePolicies = '先に利用規約とプライバシーポリシーに同意してください'
/**
 * Both bounds are included: a name of 6 characters or of 16 fits, one of 5 or 17 does not. Letters
 * and digits are the only characters it mentions.
 */
const accountRule = '6〜16桁の数字または英字でアカウントを入力してください'
const pleaseEnterConfirmPassword = '確認用パスワードを入力してください'
const phoneVerification = '電話番号認証'
const pleaseSelectCountryCode = '国番号を選択してください'
const pleaseEnterPhoneCode = 'SMS認証コードを入力してください'
const overview = '概要'
const platformAssets = 'プラットフォーム資産'
const financialAssets = '運用資産'
/**
 * Contract in this key means futures, so the text says 先物, the same word used in
 * perpetualContract. optionsContract is a separate product and says オプション.
 */
const contractAssets = '先物資産'
const assetValuation = '資産評価額'
const deposit = '入金'
const withdraw = '出金'
/**
 * 振替 is a move between the user's own accounts, as transferNoticeDetail spells out. Sending to an
 * outside crypto address uses 送金 in transferToCryptoAddress, and the two should stay distinct
 * because one stays within the platform and the other leaves it.
 */
const transfer = '振替'
const quickSwap = 'クイックスワップ'
const assetEquivalent = '資産換算額'
const available = '利用可能'
/**
 * Describes funds that are held and cannot be used for now, the counterpart of available. The
 * wording avoids 凍結, which would suggest that the account itself has been blocked.
 */
const frozen = '拘束中'
const orderStatus = '注文状況'
const investmentDays = '投資日数'
const settlementCurrency = '決済通貨'
/**
 * Default is meant as breach of terms: the text is the penalty rate, not a preset rate. It has no
 * connection with the default export.
 */
const defaultRate = '違約金利率'
const dailyRateOfReturn = '日次収益率'
const settlementTime = '決済日時'
const collapseDetails = '詳細を閉じる'
const viewDetails = '詳細を見る'
const noFinancialRecords = '資産運用の履歴はありません'
const earnProfit = '収益を得る'
/**
 * The balance left after a transaction. With 100 held and 30 paid out, the figure under this label
 * is 70.
 */
const postBalance = '取引後残高'
const all = 'すべて'
const today = '今日'
const last7Days = '過去7日間'
const blockchain = 'ブロックチェーン'
const quickDeposit = 'クイック入金'
const pleaseSelectDepositMethod = '入金方法を選択してください'
const pleaseSelectDepositCurrency = '入金通貨を選択してください'
/**
 * A complete line with the estimate of about one minute built in, so no value should be appended.
 * For a label placed beside an actual arrival time, use arrivalTime.
 */
const depositArrivalTime = '着金までの時間：約1分'
const bankDeposit = '銀行カード入金'
/**
 * Left open with a colon for the network name to follow. ensureAddressSupported is built the same
 * way, so a caller that adds its own colon would show two.
 */
const currentAddressSupports = 'このアドレスが対応するネットワーク：'
const depositOtherAssetsWarning = 'その他の資産を入金すると損失が発生します'
const network = 'ネットワーク'
/**
 * Reads as "currencies that can be deposited", so what belongs beside it is a currency and not a
 * destination account or address.
 */
const depositTo = '入金できる通貨'
const address = 'アドレス'
const depositAmount = '入金額'
const pleaseEnterDepositAmount = '入金額を入力してください'
const minDepositAmount = '最低入金額'
const bankChannel = '銀行チャネル'
const bankName = '銀行名'
const bankCardNumber = '銀行カード番号'
const accountHolder = '口座名義'
const uploadPaymentScreenshot = '支払いのスクリーンショットをアップロード'
/**
 * Same word as send. The separate keys let a form's submit button and a send action be reworded
 * independently.
 */
const submit = '送信'
const pleaseUploadDepositProof = '入金証明をアップロードしてください'
const imageUploading = '画像をアップロード中です。しばらくお待ちください'
const pleaseSelectWithdrawalMethod = '出金方法を選択してください'
const pleaseSelectWithdrawalCurrency = '出金通貨を選択してください'
const send = '送信'
const transferToCryptoAddress = '暗号資産アドレスへ送金'
const pleaseEnterWithdrawalAmount = '出金数量を入力してください'
const withdrawAll = '全額出金'
/**
 * Labels the amount expected to arrive. The key on its own gives no hint of that, so rely on the
 * text when choosing where to use it.
 */
const will = '着金予定'
const fee = '手数料'
const pleaseSelectWithdrawalChannel = '出金チャネルを選択してください'
const withdrawalAddress = '出金アドレス'
const pleaseEnterWithdrawalAddress = '出金アドレスを入力してください'
const pleaseEnterBankCardNumber = '銀行カード番号を入力してください'
const pleaseEnterAccountHolder = '口座名義を入力してください'
const withdrawalPassword = '出金パスワード'
const pleaseEnterWithdrawalPassword = '出金パスワードを入力してください'
const withdrawalNotice = '出金に関する注意事項'
/**
 * An attributive form that needs a noun directly after it; on its own it is an unfinished phrase.
 * The text that follows it must therefore begin with the thing being supported.
 */
const currentlySupported = '現在対応している'
const assetWithdrawal = '資産の出金'
/**
 * The text says "at least the following value", so the bound is included even though the key says
 * greater. With a minimum of 10 shown after it, 10 is accepted and 9.99 is not.
 */
const withdrawalAmountMustBeGreater = '出金数量は次の値以上である必要があります'
const ensureAddressSupported = '受取アドレスが次のネットワークに対応していることを確認してください：'
/**
 * Opens with "if it does not", which refers back to the address check in ensureAddressSupported.
 * Shown without that sentence before it, the condition has nothing to point to.
 */
const otherwiseAssetLossWarning = '対応していない場合、資産を失う可能性があります'
const noLiability = '当社は一切の責任を負いません'
/**
 * Only the "if" half of a sentence. It needs a consequence after it, and it carries no closing
 * punctuation, so whatever joins the pieces has to supply the mark.
 */
const ifAccountAbnormal = 'アカウントに異常がある場合'
const pleaseEnterValidWithdrawalAmount = '有効な出金数量を入力してください'
const pleaseSetWithdrawalPassword = '出金パスワードを設定してください'
const fundTransfer = '資金振替'
const enterTransferAmount = '振替数量を入力'
const transferAll = '全額振替'
const pleaseEnterTransferAmount = '振替数量を入力してください'
const availableTransferBalance = '振替可能残高'
const transferNotice = '振替について'
const transferNoticeDetail = '資産は対応するアカウントに振り替えた後でのみ取引できます。アカウント間の振替に手数料はかかりません。'
const confirmTransfer = '振替を確定'
/**
 * Source account of a transfer, with to as the destination. Neither suits a date range, which has
 * startDate and endDate. The name is legal for a constant because from is a keyword only inside
 * import and export syntax.
 */
const from = '振替元'
const to = '振替先'
const insufficientBalance = '利用可能残高が不足しています'
const operationSuccess = '操作が完了しました'
const operationFailed = '操作に失敗しました'
const enterAmount = '金額を入力'
const transferOutAmount = '交換元数量'
const receiveAmount = '受取数量'
const exchangeRate = '交換レート'
const confirmExchange = '交換を確定'
const exchangeRecords = '交換履歴'
const exchangeReceived = '交換で受け取った数量'
const exchangeSpent = '交換で支払った数量'
const pleaseEnterExchangeAmount = '交換金額を入力してください'
const exchangeAmountMin = '交換金額は0未満にできません'
const exchangeAmountExceed = '交換金額が利用可能残高を超えています'
const exchangeSuccess = '交換しました'
const exchangeFailed = '交換に失敗しました'
const aiQuant = 'AI量化'
const cycle = '期間'
const interestRate = '金利'
/**
 * The names name, status and close also exist as browser globals. They do not clash because the
 * export list makes this a module with its own scope; in a plain script, TypeScript's DOM typings
 * would report them as redeclared.
 */
const name = '名称'
const price = '価格'
/**
 * 出来高 is the quantity traded. The '24hTurnover' entry in the object is 取引額, the money value of
 * those trades: 10 coins traded at 200 give a volume of 10 and a turnover of 2000.
 */
const volume24h = '24時間出来高'
const change24h = '24時間騰落率'
const perpetualContract = '無期限先物'
const spotTrade = '現物取引'
const loanApplication = 'ローン申込'
/**
 * The recharge keys use 入金, the same word as the deposit keys, so the user sees one concept
 * although the code has two names for it.
 */
const rechargeRecord = '入金履歴'
const withdrawalOrderNo = '出金注文番号'
const withdrawalQuantity = '出金数量'
const arrivalQuantity = '着金数量'
const auditStatus = '審査状況'
const auditTime = '審査日時'
const auditRemark = '審査備考'
const submitTime = '提出日時'
const withdrawalRecord = '出金履歴'
const withdrawalSuccess = '出金しました'
const withdrawalFailed = '出金に失敗しました'
const rechargeSuccess = '入金しました'
const rechargeFailed = '入金に失敗しました'
const stableSelection = '安定型セレクション'
const aiQuantModel = 'AI量化モデルがリアルタイムで選定・データは参考情報です'
const successfulFollowOnInvestment = 'フォロー投資しました'
const loan = 'ローン'
const cryptoLend = 'Quorrel Protocol · 分散型レンディング'
const loanProductDetail = 'ローン商品詳細'
const productNumber = '商品番号'
const availableLoanAmount = '借入可能額'
const cycleDays = '期間日数'
/**
 * Days on which no interest is charged, not days without cost in general or days off. In a 30-day
 * loan with 7 such days, interest would concern the other 23.
 */
const freeDays = '無利息日数'
const disburseOrg = '融資機関'
const dailyInterestRate = '日利'
const overdueInterestRate = '延滞金利'
const applyForLoan = 'ローンを申し込む'
const loanRepaymentRecord = 'ローン返済履歴'
const myLoanRecord = 'マイローン履歴'
const viewLoanOrder = 'ローン注文、返済期日、現在の返済状況を確認'
const loanOrderNo = 'ローン注文番号'
/**
 * This pair says whether a loan is late. The group from pendingRepay to rejected describes how far
 * the loan or its repayment has come, so a label from one group does not replace one from the
 * other.
 */
const notOverdue = '延滞なし'
const overdue = '延滞中'
const loanAmount = '借入金額'
const applyTime = '申込日時'
/**
 * The sum paid out by the lender, while loanAmount is the sum borrowed, seen from the customer's
 * side. They are separate labels, so the two figures can be shown next to each other.
 */
const disburseAmount = '融資金額'
const dueTime = '返済期日'
const overdueInterest = '延滞利息'
const remainingPrincipal = '残元金'
const remainingInterest = '残利息'
const pleaseRepayOnTime = '延滞料金が発生しないよう、期日までに返済してください'
const repayNow = '今すぐ返済'
const overdueDays = '延滞日数'
const pendingRepay = '返済待ち'
const repaying = '返済中'
const repaid = '返済済み'
const approved = '承認済み'
const rejected = '却下'
const fillRepaymentInformation = '返済情報を入力'
const pleaseEnterRepaymentAmount = '返済金額を入力してください'
const pleaseEnterRemarkInformation = '備考を入力してください'
const confirmRepayment = '返済を確定'
const repaymentRecord = '返済履歴'
const repaymentAmount = '返済金額'
const repaymentInterest = '返済利息'
const remark = '備考'
const repaymentSuccess = '返済しました'
const highestPrice = '高値'
const lowestPrice = '安値'
const pleaseEnterSearchName = '通貨名を入力してください'
const inSettlementOf = '決済中'
const settlementCycle = '決済期間'
/**
 * Price directions, rising and falling, with down as the opposite. The sides of an ordinary order
 * are 買い and 売り under buy and sell.
 */
const up = '上昇'
const down = '下落'
const pleaseEnterPurchaseQuantity = '購入数量を入力してください'
const purchase = '購入'
const inProgress = '進行中'
const historyRecord = '履歴'
const coinPrice = '通貨価格'
const profitAndLoss = '損益'
const profit1 = '利益'
/**
 * Issue means one round of an offer: the text tells the user that entries for the current round
 * have ended. It does not say that the product itself has been withdrawn.
 */
const currentIssueClosed = '今回の受付は締め切られました'
const leastInput = '最小入力'
const mostInput = '最大入力'
const inputExceedsAvailableBalance = '入力数量が利用可能残高を超えています'
const purchaseSuccess = '購入しました'
/**
 * Same word as quantity. Market volume over a period is 出来高 in volume24h, so this label suits the
 * size of a single trade better than market statistics.
 */
const volume = '数量'
const buy = '買い'
const sell = '売り'
const canBuy = '購入可能'
const canSell = '売却可能'
const marketPrice = '市場価格'
const quantity = '数量'
const estimatedFee = '予想手数料'
/**
 * Delegate in these keys stands for an order, so the text uses 注文. A market order executes at the
 * going price, while limitPriceDelegate names an order with a price set by the user, which is
 * where delegatePrice and pleaseEnterDelegatePrice apply.
 */
const marketPriceDelegate = '成行注文'
const limitPriceDelegate = '指値注文'
const pleaseEnterPrice = '価格を入力してください'
const pleaseEnterQuantity = '数量を入力してください'
const availableAccountAssetNotEnough = 'アカウントの利用可能資産が不足しています'
const currentDelegate = '未約定の注文'
const historyDelegate = '注文履歴'
const orderNo = '注文番号'
/**
 * The price asked for in the order, as opposed to dealPrice, the price at which it was filled. A
 * buy order limited to 100 and filled at 99 shows 100 here and 99 there.
 */
const delegatePrice = '注文価格'
const dealPrice = '約定価格'
const dealQuantity = '約定数量'
/**
 * A total of units, not of money, despite the word amount in the key. For the value of an order
 * there is delegateValue.
 */
const totalAmount = '合計数量'
const createTime = '作成日時'
/**
 * Withdrawing an order is 取り消し or 取消 in this group and in confirmCancel, while the plain cancel
 * button says キャンセル. Keeping them apart lets a dialog offer both without the two buttons reading
 * alike.
 */
const cancelSuccess = '注文を取り消しました'
const cancelFailed = '注文の取り消しに失敗しました'
const cancelDelegate = '注文取消'
const limitPrice = '指値'
const deal = '約定'
const chart = 'チャート'
/**
 * Means the order book, the list of bids and asks, and sits with chart and info. For a single
 * order use delegate, and for a list of orders delegateOrder.
 */
const order = '板情報'
const info = '通貨情報'
const pleaseEnterDelegatePrice = '注文価格を入力してください'
const pleaseSelectLeverage = 'レバレッジ倍率を選択してください'
/**
 * Cross margin: the available balance of the margin account backs the positions, instead of a
 * fixed sum set aside for each one.
 */
const fullMargin = 'クロスマージン'
const stopProfit = '利確'
const stopLoss = '損切り'
/**
 * Joins the trade side and the position direction in one label, as sellShort does. Where the
 * direction alone is wanted, long and short hold just that half.
 */
const buyLong = '買い/ロング'
const sellShort = '売り/ショート'
const stopProfitPrice = '利確価格'
const stopLossPrice = '損切り価格'
const liquidationPrice = '強制決済価格'
const margin = '証拠金'
const canOpen = '発注可能'
const selectLeverage = 'レバレッジを選択'
/**
 * 新規 opens a position and 決済 closes it. closeFee, openFeeRate and the combined 'open/closeFee'
 * entry in the object follow the same pair of words, so change them together.
 */
const openFee = '新規手数料'
const closeFee = '決済手数料'
const confirmCancel = '取消を確定'
const delegate = '注文'
const delegateOrder = '注文一覧'
const currentPosition = '現在のポジション'
const positionHistory = 'ポジション履歴'
const confirmClose = '決済を確定'
const closeSuccess = '決済しました'
const long = 'ロング'
const short = 'ショート'
const perpetual = '無期限'
const leverage = 'レバレッジ'
const openFeeRate = '新規手数料率'
const delegateMargin = '注文証拠金'
const delegateValue = '注文金額'
const delegateTime = '注文日時'
const closeProfitLoss = '決済損益'
const closedQuantity = '決済済み数量'
/**
 * An average entry price, since a position can be built from several fills. One unit at 100 and
 * one at 110 give 105. closePrice is the matching average for the closing side.
 */
const openPrice = '平均建値'
const closePrice = '平均決済価格'
const openTime = '建玉日時'
const closeTime = '決済日時'
/**
 * Refers to an order that has been filled, not to any finished task. It contrasts with
 * pendingDelegate, which is an order still waiting for a match.
 */
const completed = '約定済み'
const closePosition = 'ポジション決済'
/**
 * Closes the whole position, where closePosition names the action in general. With 5 units held,
 * this label promises that all 5 are closed.
 */
const completeClose = '全決済'
const positionQuantity = '保有数量'
const pendingDelegate = '約定待ち'
const returnRate = '収益率'
const submitSuccess = '送信しました'
const assetRecord = '資産履歴'
const bindPhone = '電話番号を連携'
/**
 * Same sentence as pleaseEnterPhoneNumber under another key; edit both if the prompt should stay
 * uniform.
 */
const pleaseEnterPhone = '電話番号を入力してください'
const pleaseSelectCountry = '国を選択してください'
const modifyPhoneNumber = '電話番号を変更'
const unbind = '連携解除'
const emailAddress = 'メールアドレス'
const emailBindSuccess = 'メールアドレスの連携が完了しました！'
const modifyEmail = 'メールアドレスを変更'
const bindEmail = 'メールアドレスを連携'
const selectLanguage = '言語を選択'
const pleaseSelectDepositChannel = '入金チャネルを選択してください'
const pleaseSelectDepositNetwork = '入金ネットワークを選択してください'
/**
 * The warning stands as one full sentence with its consequence included, so nothing needs to be
 * joined to it. It asks the user to compare two networks: the one chosen here and the one chosen
 * on the sending platform.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = '入金ネットワークが出金元プラットフォームで選択したネットワークと同じであることを確認してください。異なる場合、資産を失う可能性があります'
const day = '日'
const imageCannotBeGreaterThan5MB = '画像は5MB以下にしてください'
const pleaseEnterLoanAmount = '借入金額を入力してください'
/**
 * Starts a set of prompts and labels for three photos: the person holding the ID, its front and
 * its back. Each photo has an error prompt, a label and a tap-to-upload text, so a change in what
 * is requested touches all three kinds.
 */
const pleaseUploadHandCert = '身分証を手に持った写真をアップロードしてください'
const pleaseUploadFrontCard = '身分証の表面をアップロードしてください'
const pleaseUploadBackCard = '身分証の裏面をアップロードしてください'
const submitApplication = '申請する'
const handCert = '身分証を手に持った写真'
const frontCard = '身分証の表面'
const backCard = '身分証の裏面'
const clickToUploadPhoto = 'タップして写真をアップロード'
const clickToUploadFrontCard = 'タップして身分証の表面をアップロード'
const clickToUploadBackCard = 'タップして身分証の裏面をアップロード'
const maximum = '最大'
const bankCard = '銀行カード'

/**
 * Built once when the module loads, so the constants must stay above it; reading one before its
 * declaration runs would throw. Shorthand makes each constant's name its lookup key, which means
 * that renaming a constant also renames the key callers use. '24hTurnover' starts with a digit,
 * and 'stopProfit/stopLoss' and 'open/closeFee' contain a slash, so they are quoted, written
 * inline and read with brackets. The slash is just part of the key: stopProfit and stopLoss remain
 * separate entries. Without as const, the properties are typed as string, not as the exact
 * Japanese texts.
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
  '24hTurnover': '24時間取引額',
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
  'stopProfit/stopLoss': '利確/損切り',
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
  'open/closeFee': '新規/決済手数料',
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
 * Entries are ordered by exported name, which is why catalog as default stands among the words
 * beginning with d. A default import receives the whole object for lookup by key; a named import
 * receives a single string. The three quoted keys have no constant behind them and can be reached
 * through the object alone. Importing names such as close, name or status hides the browser
 * globals of the same name in the importing module, so rename them there with as if both are
 * needed.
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
