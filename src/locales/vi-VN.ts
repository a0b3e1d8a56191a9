/**
 * Holds the Vietnamese texts of a crypto trading interface and offers them in two forms. The
 * constants are gathered by shorthand into `catalog`, the default export that maps key to text,
 * and are also exported one by one under the same names. Both forms read the same constant, so a
 * text is edited once, at its declaration. A constant's name is its key, so a rename has to reach
 * the declaration, the object and the export list together. The texts are fixed strings without
 * placeholders, so a value can only stand before, after or between them.
 */
const searchPlaceholder = 'Tìm kiếm coin bạn quan tâm'
const search = 'Tìm kiếm'
const totalAssetsValuation = 'Tổng giá trị tài sản ước tính'
/**
 * `Nạp` is the verb for money coming in and `Rút` for money going out, and the deposit, recharge
 * and withdrawal texts further down keep to them. A new text about either direction needs the same
 * verb, or users will take it for a different operation.
 */
const onChainDeposit = 'Nạp on-chain'
const onChainWithdraw = 'Rút on-chain'
/**
 * `Sao chép giao dịch` is the full term for copy trading. Amount and profit labels shorten it to
 * `sao chép`, as in `minCopyAmount`, so the short form depends on its surroundings for the
 * meaning.
 */
const institutionalCopyTrade = 'Sao chép giao dịch tổ chức'
const financialEarning = 'Kiếm lợi nhuận với quản lý tài sản'
const referralReward = 'Hoa hồng giới thiệu'
const onlineService = 'Chăm sóc khách hàng trực tuyến'
const securityCenter = 'Trung tâm bảo mật'
const globalLeadingCryptoExchange = 'Sàn giao dịch tiền mã hóa hàng đầu thế giới'
/**
 * The wording is the same as that of `subscribe`, because one Vietnamese verb covers opening an
 * account and signing up for a product. Look a text up by key, not by searching for its words,
 * before changing it.
 */
const register = 'Đăng ký'
const login = 'Đăng nhập'
/**
 * `announcement` has the same text. The two stay separate keys, so one can be reworded without
 * touching the other.
 */
const notification = 'Thông báo'
const dontShowAgain = 'Không hiển thị lại'
const close = 'Đóng'
const noMore = 'Không còn nữa'
/**
 * The three dots are part of the text. `uploading` and `submittingOrder` describe work in progress
 * without them, so code that adds its own dots would double them here only.
 */
const loading = 'Đang tải...'
const goLogin = 'Đi đến đăng nhập'
/**
 * The four verification states start here: `Chưa` marks what has not happened yet, `Đang` what is
 * under way, and the last two give the result. Other states in the catalog use the same markers,
 * with `Đã` for what is done, so a new state should follow the pattern.
 */
const notVerified = 'Chưa xác minh'
const underReview = 'Đang xét duyệt'
const verifiedSuccess = 'Xác minh thành công'
const verifiedFailed = 'Xác minh thất bại'
/**
 * Short labels keep the loanword `crypto`, as `transferToCryptoAddress` does, while the longer
 * slogan in `globalLeadingCryptoExchange` spells out `tiền mã hóa`.
 */
const buyCrypto = 'Mua crypto'
const easyEarn = 'Kiếm tiền dễ dàng'
const commonFeatures = 'Chức năng thường dùng'
const switchLanguage = 'Đổi ngôn ngữ'
const downloadApp = 'Tải ứng dụng'
const helpCenter = 'Trung tâm trợ giúp'
const announcement = 'Thông báo'
const trade = 'Giao dịch'
const optionsContract = 'Hợp đồng quyền chọn'
const logout = 'Đăng xuất'
const confirmLogout = 'Xác nhận đăng xuất'
const cancel = 'Hủy'
const confirm = 'Xác nhận'
const logoutSuccess = 'Đăng xuất thành công'
const phoneNumber = 'Số điện thoại'
/**
 * This and `unbound` are states, "linked" and "not linked yet". The actions are `bindPhone`,
 * `bindEmail` and `unbind`, so `unbound` must not be used on a button that removes a link.
 */
const bound = 'Đã liên kết'
const unbound = 'Chưa liên kết'
const email = 'Email'
const realNameVerification = 'Xác minh danh tính'
/**
 * Three passwords are told apart by their last words: `giao dịch` for transactions, `đăng nhập`
 * for login and `rút` for withdrawals. `passwordRule` names the login password and
 * `loginPasswordRule` the transaction password in these same words, so renaming one here means
 * editing those sentences too.
 */
const transactionPassword = 'Mật khẩu giao dịch'
const modify = 'Sửa đổi'
const notSet = 'Chưa thiết lập'
const loginPassword = 'Mật khẩu đăng nhập'
const noData = 'Không có dữ liệu'
const unread = 'Chưa đọc'
/**
 * `Lịch sử`, "history", opens the texts of the keys that end in `Record` or `Records`, and
 * `historyDelegate` and `positionHistory` use it as well. A different noun for one list would make
 * it look like another kind of page.
 */
const copyTradeRecords = 'Lịch sử sao chép giao dịch'
/**
 * The text says the value of the assets, not how many units are held, although the key speaks of
 * an amount.
 */
const assetAmount = 'Giá trị tài sản'
const profitRecords = 'Lịch sử lợi nhuận'
const todayProfit = 'Lợi nhuận hôm nay'
/**
 * `tích lũy` means accumulated, which sets this total apart from the single days in `todayProfit`
 * and `yesterdayProfit`. With daily profits of 3, 5 and 2, the label for today fits 2 and this one
 * fits 10.
 */
const totalProfit = 'Lợi nhuận tích lũy'
const copyTradeDays = 'Số ngày sao chép giao dịch'
const institutionalPlan = 'Kế hoạch của tổ chức'
/**
 * `amountBelowMin` quotes this label in lower case, and `amountExceedsMax` does the same with
 * `maxCopyAmount`. Keep label and message in step, so that a user can match the error to the limit
 * it speaks of.
 */
const minCopyAmount = 'Số tiền sao chép tối thiểu'
const maxCopyAmount = 'Số tiền sao chép tối đa'
const institutionProfitShare = 'Tỷ lệ chia lợi nhuận của tổ chức'
const estimatedCopyProfit = 'Lợi nhuận sao chép dự kiến'
/**
 * `Hạn chót` is a deadline: the last moment at which copying is possible, not the moment a running
 * copy ends.
 */
const copyEndTime = 'Hạn chót sao chép giao dịch'
const profitSettlementTime = 'Thời gian quyết toán lợi nhuận'
const oneClickCopy = 'Sao chép giao dịch bằng một chạm'
const oneClickInvite = 'Mời bằng một chạm'
const inviteFriendsDesc = 'Mời bạn bè, cùng chia sẻ lợi nhuận và phần thưởng sao chép giao dịch'
/**
 * `mã truy cập` is an access code. It is kept apart from `mã xác minh`, the verification code, `mã
 * mời`, the invite code, and `mã vùng`, the dialling code, because a bare `mã` would not tell the
 * user which of them to type.
 */
const pleaseEnterCode = 'Vui lòng nhập mã truy cập'
const enterSixDigitCode = 'Nhập mã 6 chữ số để xác minh danh tính của bạn'
const copySettings = 'Cài đặt sao chép giao dịch'
const copyTrade = 'Sao chép giao dịch'
/**
 * A lower-case unit meant to follow a number, as in `7 ngày`. Vietnamese nouns do not change for
 * the plural, so `day` holds the same text, and both keys work for 1 as well as for 30.
 */
const days = 'ngày'
const yesterdayProfit = 'Lợi nhuận hôm qua'
const copyAmount = 'Số tiền sao chép'
const minimum = 'Tối thiểu'
/**
 * The length of six digits is written into the sentence here and in `enterSixDigitCode`. A code of
 * another length would need both texts changed by hand.
 */
const pleaseEnterSixDigitCode = 'Vui lòng nhập mã truy cập 6 chữ số'
/**
 * The next three messages cover an amount over the balance, over the maximum and under the
 * minimum. Their wording is strict, "exceeds" and "lower than", so an amount equal to a limit fits
 * none of them. With a balance of 500, a minimum of 100 and a maximum of 1,000, an amount of 600
 * fits the first message, 50 the third, and 100 none.
 */
const amountExceedsBalance = 'Số tiền vượt quá số dư khả dụng'
const amountExceedsMax = 'Số tiền vượt quá số tiền sao chép tối đa'
const amountBelowMin = 'Số tiền thấp hơn số tiền sao chép tối thiểu'
/**
 * The verb fits copying to the clipboard as well as copying a trade, as it does in `copyFailed`.
 * Where the message has to mean a trade without doubt, `successfulFollowOnInvestment` spells the
 * full term out.
 */
const copySuccess = 'Sao chép thành công'
const personalFunds = 'Tiền cá nhân'
const profitDate = 'Ngày nhận lợi nhuận'
/**
 * `profitAndLoss` has the same text, and `closeProfitLoss` begins with it. `Lãi` means profit in
 * this pair but interest in the loan texts, so the word should not be replaced across the catalog
 * in one sweep.
 */
const profitLoss = 'Lãi/Lỗ'
const profitRate = 'Tỷ lệ lợi nhuận'
const startDate = 'Ngày bắt đầu'
const endDate = 'Ngày kết thúc'
const status = 'Trạng thái'
const compensateLoss = 'Bù lỗ'
/**
 * Narrower than its key: the text says "waiting to be paid out" and pairs with `issued`, "paid
 * out". For other kinds of waiting there are `pendingRepay` and `pendingDelegate`.
 */
const pending = 'Chờ chi trả'
const issued = 'Đã chi trả'
const revoked = 'Đã thu hồi'
/**
 * `đơn hàng` is an order for a product, while an order on the trading market is a `lệnh`, as in
 * `orderNo`. Swapping the two ID labels would name the wrong kind of order.
 */
const orderId = 'Mã đơn hàng'
/**
 * The text says "type of coin", so it suits a crypto asset better than a national currency.
 */
const currency = 'Loại coin'
const compensationAmount = 'Số tiền bồi thường'
const compensationTime = 'Thời gian bồi thường'
/**
 * Despite the general key this is the amount copied, with the same text as `copyAmount`. It does
 * not suit a deposit or a loan, which have labels of their own.
 */
const amount = 'Số tiền sao chép'
/**
 * The text means the profit of an order. The plain word for profit is under `profit1`, so use that
 * key where no single order is meant.
 */
const profit = 'Lợi nhuận đơn hàng'
const copyTradeTime = 'Thời gian sao chép giao dịch'
/**
 * Names the moment at which money is credited to the account. `depositArrivalTime` uses similar
 * words for a duration, the expected wait of a minute.
 */
const arrivalTime = 'Thời gian vào tài khoản'
const selectDate = 'Chọn ngày'
/**
 * `Số` at the start marks a count, here and in labels such as `directMembers`, `lockDays` and
 * `overdueDays`. The value beside it should be a plain number, since the label already says what
 * is counted.
 */
const teamMembers = 'Số thành viên nhóm'
const inviteCode = 'Mã mời'
const shareLink = 'Chia sẻ liên kết'
/**
 * Here the verb means copying a link to the clipboard and has nothing to do with copy trading.
 */
const copyRegistrationUrl = 'Sao chép liên kết đăng ký'
const referralOverview = 'Tổng quan giới thiệu'
const directMembers = 'Số người giới thiệu trực tiếp'
const todayRegister = 'Đăng ký hôm nay'
const yesterdayRegister = 'Đăng ký hôm qua'
const copyFailed = 'Sao chép thất bại'
const nationality = 'Quốc tịch'
const verificationMethod = 'Loại giấy tờ xác minh'
const fullName = 'Họ và tên'
const pleaseEnterName = 'Vui lòng nhập họ và tên'
/**
 * The two abbreviations stand for the older and the newer Vietnamese national identity card, and
 * holders of either need to recognise theirs. The photo texts near the end of the constants repeat
 * the pair, so a change of wording has to reach them too.
 */
const idCard = 'CMND/CCCD'
/**
 * The phrase has no object and reads as a bare "please enter". The longer prompts contain the same
 * words but are written out whole, not built from this constant, so rewording it leaves them as
 * they are.
 */
const pleaseEnter = 'Vui lòng nhập'
/**
 * `giấy tờ` means a document of any sort, which also covers the passport and the driving licence
 * offered as verification types. `frontCard` and `backCard` name the identity card itself and
 * would be too narrow here.
 */
const idFront = 'Mặt trước giấy tờ'
const uploadIdFront = 'Tải lên mặt trước giấy tờ'
const idBack = 'Mặt sau giấy tờ'
const uploadIdBack = 'Tải lên mặt sau giấy tờ'
const notice = 'Lưu ý'
/**
 * The daily limit of 5 is plain text and follows no setting. By this wording a fifth submission on
 * one day is still allowed and a sixth is not.
 */
const maxSubmissionsPerDay = 'Bạn có thể gửi tối đa 5 lần mỗi ngày'
/**
 * This is a promise to the user that submitted photos, videos and document details are not
 * processed, stored or used for other purposes. Rewording it changes what is promised, so treat it
 * as more than a label.
 */
const privacyNotice = 'Mọi ảnh, video hoặc thông tin giấy tờ bạn gửi sẽ không bị xử lý, lưu trữ hoặc sử dụng cho mục đích khác'
const submitVerification = 'Gửi xác minh'
const resubmit = 'Gửi lại'
const selectVerificationMethod = 'Chọn loại giấy tờ xác minh'
const country = 'Quốc gia'
const passport = 'Hộ chiếu'
const driverLicense = 'Giấy phép lái xe'
const other = 'Khác'
/**
 * The limit of 5 MB is written here and again in `imageCannotBeGreaterThan5MB`, so a new limit
 * means two edits. Both are worded so that exactly 5 MB is still accepted. This one also asks for
 * another upload, while the other only states the rule.
 */
const imageTooLarge = 'Dung lượng ảnh vượt quá 5 MB. Vui lòng tải lên lại'
const uploading = 'Đang tải lên'
const uploadFailed = 'Tải lên thất bại. Vui lòng thử lại'
const pleaseSelectNationality = 'Vui lòng chọn quốc tịch'
const pleaseSelectVerificationMethod = 'Vui lòng chọn loại giấy tờ xác minh'
const pleaseEnterIdNumber = 'Vui lòng nhập số giấy tờ'
const pleaseUploadIdFront = 'Vui lòng tải lên mặt trước giấy tờ'
const pleaseUploadIdBack = 'Vui lòng tải lên mặt sau giấy tờ'
const submissionSuccess = 'Gửi thành công'
const setTransactionPassword = 'Thiết lập mật khẩu giao dịch'
/**
 * The rule asks for six digits and nothing else: `123456` has the right form, while `12345` is too
 * short and `12a456` contains a letter. The second condition, that it must differ from the login
 * password, mirrors the one in `loginPasswordRule`.
 */
const passwordRule = 'Mật khẩu phải gồm 6 chữ số và không được trùng với mật khẩu đăng nhập'
const oldTransactionPassword = 'Mật khẩu giao dịch cũ'
const pleaseEnterOldPassword = 'Vui lòng nhập mật khẩu giao dịch cũ'
const newTransactionPassword = 'Mật khẩu giao dịch mới'
const pleaseEnterNewPassword = 'Vui lòng nhập mật khẩu giao dịch mới'
const confirmTransactionPassword = 'Xác nhận mật khẩu giao dịch'
const setLoginPassword = 'Thiết lập mật khẩu đăng nhập'
/**
 * Asks for digits, letters and special characters together, so a password of six digits such as
 * `123456` does not meet it. The text gives no minimum length and does not ask for mixed case;
 * `newPasswordRule` and `registerPasswordRule` state both.
 */
const loginPasswordRule = 'Mật khẩu phải kết hợp chữ số, chữ cái và ký tự đặc biệt, không được trùng với mật khẩu giao dịch'
const oldLoginPassword = 'Mật khẩu đăng nhập cũ'
const pleaseEnterOldLoginPassword = 'Vui lòng nhập mật khẩu đăng nhập'
const newLoginPassword = 'Mật khẩu đăng nhập mới'
const pleaseEnterNewLoginPassword = 'Vui lòng nhập mật khẩu đăng nhập'
const confirmLoginPassword = 'Xác nhận mật khẩu đăng nhập'
const pleaseConfirmPassword = 'Vui lòng xác nhận mật khẩu'
/**
 * `nhập lại` means typed again, so the message points at the repeated entry and not at a wrong
 * current password.
 */
const passwordMismatch = 'Mật khẩu nhập lại không khớp'
/**
 * Sets a length and four kinds of character. `Ab1!` has all four kinds but only 4 characters, and
 * `Ab1!x` reaches the required 5. `registerPasswordRule` states the same conditions in its own
 * words, so the two have to change together.
 */
const newPasswordRule = 'Mật khẩu mới phải có ít nhất 5 ký tự, bao gồm chữ hoa, chữ thường, số và ký tự đặc biệt'
const modificationSuccess = 'Sửa đổi thành công'
/**
 * `Quản lý tài sản`, asset management, is the term for this product line and returns in
 * `financialRecords` and `noFinancialRecords`. The shorter `financialAssets` uses `Tài chính`
 * instead, so a search for one term does not find every related text.
 */
const financial = 'Quản lý tài sản'
/**
 * The rates have close names but different wording: `rateOfReturn` and `dailyRateOfReturn` use `Tỷ
 * suất lợi nhuận`, `profitRate` uses `Tỷ lệ lợi nhuận`, `returnRate` speaks of return on capital,
 * and `interestRate` is `Lãi suất`. Choose by what the number measures, not by the likeness of the
 * keys.
 */
const rateOfReturn = 'Tỷ suất lợi nhuận'
const lockDays = 'Số ngày khóa'
const subscribe = 'Đăng ký'
const allProducts = 'Tất cả sản phẩm'
const subscriptionAmount = 'Số tiền đăng ký'
const minimumPurchase = 'Mua tối thiểu'
const projectCycle = 'Chu kỳ dự án'
const projectRateOfReturn = 'Tỷ suất lợi nhuận dự án'
const startingAmount = 'Số tiền đầu tư tối thiểu'
const productDetails = 'Chi tiết sản phẩm'
const projectName = 'Tên dự án'
const projectProgress = 'Tiến độ dự án'
const projectTotalAmount = 'Tổng quy mô dự án'
/**
 * `Hạn mức còn lại` is the part of a quota that is still open, not money left in the user's
 * account. In a project of 10,000 with 6,500 taken up, this label fits the 3,500.
 */
const remainingAmount = 'Hạn mức còn lại'
/**
 * The text counts how many times one may invest, so the value beside it is a number of purchases
 * and not a sum of money.
 */
const investmentLimit = 'Số lần đầu tư tối đa'
const noLimit = 'Không giới hạn mua'
const productIntroduction = 'Giới thiệu sản phẩm'
const noIntroduction = 'Chưa có giới thiệu'
const pay = 'Thanh toán'
const pleaseEnterSubscriptionAmount = 'Vui lòng nhập số tiền đăng ký'
const maximumPurchase = 'Mua tối đa'
/**
 * By this rule 0.1234 is allowed and 0.12345 is not. The 4 is fixed text, so it has to be edited
 * if an input accepts another precision.
 */
const maxFourDecimal = 'Cho phép tối đa 4 chữ số thập phân'
const subscriptionSuccess = 'Đăng ký thành công'
const financialRecords = 'Lịch sử quản lý tài sản'
const productName = 'Tên sản phẩm'
const orderAmount = 'Số tiền đơn hàng'
const orderTime = 'Thời gian đặt đơn hàng'
/**
 * From here to `canceled` are the states of an investment: earning, settled, redeemed and
 * cancelled. `Đang` marks the one still running and `Đã` the three that are over.
 */
const inProfit = 'Đang sinh lời'
const settled = 'Đã quyết toán'
const redeemed = 'Đã chuộc lại'
const canceled = 'Đã hủy'
const home = 'Trang chủ'
const market = 'Thị trường'
const funds = 'Tài sản'
const submittingOrder = 'Đang gửi lệnh'
const welcome = 'Chào mừng bạn'
const account = 'Tài khoản'
const pleaseEnterAccount = 'Vui lòng nhập tài khoản'
const password = 'Mật khẩu'
const pleaseEnterPassword = 'Vui lòng nhập mật khẩu'
const verificationCode = 'Mã xác minh'
const pleaseEnterVerificationCode = 'Vui lòng nhập mã xác minh'
const rememberPassword = 'Ghi nhớ mật khẩu'
const forgotPassword = 'Quên mật khẩu'
/**
 * Question and invitation are one string, so they cannot be styled or linked separately without
 * splitting the text. `alreadyHave` holds only the question and leaves the action to another text
 * such as `login`.
 */
const noAccountRegisterNow = 'Chưa có tài khoản? Đăng ký ngay'
const pleaseEnterEmail = 'Vui lòng nhập email của bạn'
const emailVerification = 'Xác minh email'
const sendVerificationCode = 'Gửi mã xác minh'
const captchaVerification = 'Xác minh captcha'
const pleaseEnterCaptcha = 'Vui lòng nhập mã captcha'
const loginSuccess = 'Đăng nhập thành công'
const pleaseEnterEmailCode = 'Vui lòng nhập mã xác minh email'
const pleaseEnterPhoneNumber = 'Vui lòng nhập số điện thoại'
const confirmPassword = 'Xác nhận mật khẩu'
const pleaseEnterInviteCode = 'Vui lòng nhập mã mời'
/**
 * `optional` is the plain negation of this text, "not required". If one of the two is reworded,
 * the other should follow, so that they still read as opposites.
 */
const required = 'Bắt buộc'
const optional = 'Không bắt buộc'
const registerPasswordRule = 'Mật khẩu phải có ít nhất 5 ký tự, gồm chữ hoa, chữ thường, số và ký tự đặc biệt'
/**
 * Ends on the preposition `với`, "with", so it is complete only when something follows. Followed
 * by `userAgreement`, `and` and `privacyPolicy` it makes one sentence: by continuing to register,
 * you agree with the user agreement and the privacy policy. The pieces bring no spaces of their
 * own at the joins.
 */
const agreeAndRegister = 'Khi tiếp tục đăng ký, bạn đồng ý với'
const userAgreement = 'Thỏa thuận người dùng'
const privacyPolicy = 'Chính sách quyền riêng tư'
/**
 * Lower case because it joins two names in the middle of a sentence. Starting it with a capital
 * would break that sentence.
 */
const and = 'và'
const alreadyHave = 'Bạn đã có tài khoản?'
/**
 * Writes out the names held in `userAgreement` and `privacyPolicy` instead of reusing them. If
 * either document is renamed, this sentence has to be changed separately.
 */
const pleaseAgreePolicies = 'Vui lòng đồng ý với Thỏa thuận người dùng và Chính sách quyền riêng tư trước'
/**
 * States a range of 6 to 16 characters made of digits or letters. `abc12` has 5 characters and is
 * too short, `abc123` has 6 and fits, and `abc_123` fails on the underscore.
 */
const accountRule = 'Vui lòng nhập tài khoản từ 6-16 ký tự bằng số hoặc chữ cái'
const pleaseEnterConfirmPassword = 'Vui lòng nhập mật khẩu xác nhận'
const phoneVerification = 'Xác minh số điện thoại'
/**
 * `mã vùng quốc gia` is the dialling code of a country, so the prompt belongs to a phone number
 * and not to a choice of country or nationality.
 */
const pleaseSelectCountryCode = 'Vui lòng chọn mã vùng quốc gia'
const pleaseEnterPhoneCode = 'Vui lòng nhập mã xác minh điện thoại'
const overview = 'Tổng quan'
/**
 * This label and the next two drop the word for assets that their keys contain. They read clearly
 * only where it is already plain that asset groups are meant.
 */
const platformAssets = 'Nền tảng'
const financialAssets = 'Tài chính'
const contractAssets = 'Hợp đồng'
const assetValuation = 'Định giá tài sản'
const deposit = 'Nạp'
const withdraw = 'Rút'
/**
 * `Chuyển` moves funds between accounts, while `Hoán đổi` in `quickSwap` and the exchange texts
 * trades one coin for another. The two verbs are not interchangeable.
 */
const transfer = 'Chuyển'
const quickSwap = 'Hoán đổi nhanh'
const assetEquivalent = 'Tài sản quy đổi'
const available = 'Khả dụng'
/**
 * The opposite of `available`: the text says that the funds are currently locked.
 */
const frozen = 'Đang bị khóa'
const orderStatus = 'Trạng thái đơn hàng'
const investmentDays = 'Số ngày đầu tư'
const settlementCurrency = 'Coin quyết toán'
/**
 * `vi phạm` means breach, so this is the rate charged when terms are broken and not a preset rate.
 * `overdueInterestRate` has a text of its own for late payment.
 */
const defaultRate = 'Lãi suất vi phạm'
const dailyRateOfReturn = 'Tỷ suất lợi nhuận ngày'
const settlementTime = 'Thời gian kết thúc'
const collapseDetails = 'Thu gọn chi tiết'
const viewDetails = 'Xem chi tiết'
const noFinancialRecords = 'Chưa có lịch sử quản lý tài sản'
const earnProfit = 'Kiếm lợi nhuận ngay'
/**
 * The balance that remains after a transaction: with 100 in the account and 30 taken out, the
 * value for this label is 70.
 */
const postBalance = 'Số dư sau giao dịch'
const all = 'Tất cả'
const today = 'Hôm nay'
const last7Days = '7 ngày qua'
const blockchain = 'Blockchain'
const quickDeposit = 'Nạp nhanh'
const pleaseSelectDepositMethod = 'Vui lòng chọn phương thức nạp'
const pleaseSelectDepositCurrency = 'Vui lòng chọn coin nạp'
/**
 * The estimate of about 1 minute is part of the sentence and does not depend on the network or the
 * coin that was chosen.
 */
const depositArrivalTime = 'Thời gian nạp dự kiến vào tài khoản: khoảng 1 phút'
const bankDeposit = 'Nạp qua thẻ ngân hàng'
/**
 * Stops at the word for network, so the name of one has to follow. With `depositTo` after that
 * name it becomes a sentence: the current address only supports network X for deposits.
 * `depositOtherAssetsWarning` is a sentence of its own and can follow it.
 */
const currentAddressSupports = 'Địa chỉ hiện tại chỉ hỗ trợ mạng'
const depositOtherAssetsWarning = 'Nạp tài sản khác sẽ gây ra tổn thất'
const network = 'Mạng'
const depositTo = 'để nạp'
const address = 'Địa chỉ'
const depositAmount = 'Số tiền nạp'
const pleaseEnterDepositAmount = 'Vui lòng nhập số tiền nạp'
const minDepositAmount = 'Số tiền nạp tối thiểu'
const bankChannel = 'Kênh ngân hàng'
const bankName = 'Tên ngân hàng'
const bankCardNumber = 'Số thẻ ngân hàng'
const accountHolder = 'Chủ tài khoản'
const uploadPaymentScreenshot = 'Tải lên ảnh chụp thanh toán'
/**
 * `send` has the same text. The Vietnamese verb serves for handing in a form as well as for
 * sending funds, so the button's surroundings must show which one is meant.
 */
const submit = 'Gửi'
const pleaseUploadDepositProof = 'Vui lòng tải lên chứng từ nạp'
const imageUploading = 'Đang tải ảnh lên. Vui lòng đợi'
const pleaseSelectWithdrawalMethod = 'Vui lòng chọn phương thức rút'
const pleaseSelectWithdrawalCurrency = 'Vui lòng chọn coin rút'
const send = 'Gửi'
const transferToCryptoAddress = 'Chuyển đến địa chỉ crypto'
/**
 * Withdrawals and transfers speak of `số lượng`, a quantity of coins, while deposits and swaps say
 * `số tiền`, a sum of money. A new message should follow the wording of its own group.
 */
const pleaseEnterWithdrawalAmount = 'Vui lòng nhập số lượng rút'
const withdrawAll = 'Rút tất cả'
/**
 * The text says "will receive" and needs an amount beside it; the key gives only the first half of
 * that meaning.
 */
const will = 'Sẽ nhận'
const fee = 'Phí'
const pleaseSelectWithdrawalChannel = 'Vui lòng chọn kênh rút'
const withdrawalAddress = 'Địa chỉ rút'
const pleaseEnterWithdrawalAddress = 'Vui lòng nhập địa chỉ rút'
const pleaseEnterBankCardNumber = 'Vui lòng nhập số thẻ ngân hàng'
const pleaseEnterAccountHolder = 'Vui lòng nhập tên chủ tài khoản'
const withdrawalPassword = 'Mật khẩu rút'
const pleaseEnterWithdrawalPassword = 'Vui lòng nhập mật khẩu rút'
const withdrawalNotice = 'Lưu ý khi rút'
/**
 * The first half of a sentence that `assetWithdrawal` can close: currently supports X for
 * withdrawing assets. The second half begins in lower case for that reason.
 */
const currentlySupported = 'Hiện hỗ trợ'
const assetWithdrawal = 'để rút tài sản'
/**
 * Ends with "greater than or equal to", so a number has to follow and the minimum itself is
 * acceptable. With a minimum of 10, withdrawing 10 satisfies the text and 9.99 does not. The key
 * mentions only "greater".
 */
const withdrawalAmountMustBeGreater = 'Số lượng rút phải lớn hơn hoặc bằng'
/**
 * Ends on the word for network and needs its name after it. `otherwiseAssetLossWarning` starts in
 * lower case with "if not" and continues the same sentence, so a comma fits between them better
 * than a full stop.
 */
const ensureAddressSupported = 'Vui lòng đảm bảo địa chỉ nhận của bạn hỗ trợ mạng'
const otherwiseAssetLossWarning = 'nếu không, tài sản có thể bị mất'
const noLiability = 'Chúng tôi không chịu trách nhiệm đối với những tổn thất như vậy'
/**
 * Only a condition, "if the account has anything unusual". It tells the user nothing until a
 * clause with the consequence follows.
 */
const ifAccountAbnormal = 'Nếu tài khoản có bất thường'
const pleaseEnterValidWithdrawalAmount = 'Vui lòng nhập số lượng rút hợp lệ'
const pleaseSetWithdrawalPassword = 'Vui lòng thiết lập mật khẩu rút'
const fundTransfer = 'Chuyển tiền'
const enterTransferAmount = 'Nhập số lượng chuyển'
const transferAll = 'Chuyển tất cả'
const pleaseEnterTransferAmount = 'Vui lòng nhập số lượng chuyển'
const availableTransferBalance = 'Số dư khả dụng để chuyển'
const transferNotice = 'Lưu ý khi chuyển'
/**
 * Two full sentences with their own full stops, unlike the short labels and prompts around them.
 * The second one says that transfers between accounts are free, so it would have to change if a
 * fee were introduced.
 */
const transferNoticeDetail = 'Tài sản phải được chuyển đến tài khoản tương ứng trước khi giao dịch. Việc chuyển giữa các tài khoản là miễn phí.'
const confirmTransfer = 'Xác nhận chuyển'
/**
 * `Từ` and `Đến` are capitalised because they stand alone as labels for source and destination,
 * unlike the joining word in `and`.
 */
const from = 'Từ'
const to = 'Đến'
const insufficientBalance = 'Số dư khả dụng không đủ'
const operationSuccess = 'Thao tác thành công'
const operationFailed = 'Thao tác thất bại'
const enterAmount = 'Nhập số tiền'
const transferOutAmount = 'Số lượng chuyển đi'
const receiveAmount = 'Nhận được'
const exchangeRate = 'Tỷ giá'
const confirmExchange = 'Xác nhận hoán đổi'
const exchangeRecords = 'Lịch sử hoán đổi'
/**
 * This label and `exchangeSpent` are the two sides of one swap. If 100 of one coin is given for 2
 * of another, the 2 belongs here and the 100 there.
 */
const exchangeReceived = 'Nhận được từ hoán đổi'
const exchangeSpent = 'Tiêu hao khi hoán đổi'
const pleaseEnterExchangeAmount = 'Vui lòng nhập số tiền hoán đổi'
const exchangeAmountMin = 'Số tiền hoán đổi không được nhỏ hơn 0'
const exchangeAmountExceed = 'Số tiền hoán đổi vượt quá số dư khả dụng'
const exchangeSuccess = 'Hoán đổi thành công'
const exchangeFailed = 'Hoán đổi thất bại'
const aiQuant = 'AI Quant'
const cycle = 'Chu kỳ'
const interestRate = 'Lãi suất'
const name = 'Tên'
const price = 'Giá'
/**
 * Volume counts how much was traded, while the catalog's `24hTurnover` text speaks of the value
 * traded. For 10 coins sold at 5 each, the volume is 10 and the turnover 50.
 */
const volume24h = 'Khối lượng 24h'
const change24h = 'Biến động 24h'
const perpetualContract = 'Hợp đồng vĩnh viễn'
const spotTrade = 'Giao dịch spot'
/**
 * A noun, the application itself. `applyForLoan` is the action without `Đơn`, and
 * `submitApplication` is the text for handing the form in.
 */
const loanApplication = 'Đơn đăng ký vay'
const rechargeRecord = 'Lịch sử nạp'
const withdrawalOrderNo = 'Mã yêu cầu rút'
const withdrawalQuantity = 'Số lượng rút'
/**
 * `thực nhận` means actually received, in contrast to the requested quantity in
 * `withdrawalQuantity`. If 100 is requested and a fee of 2 is taken from it, this label fits 98.
 */
const arrivalQuantity = 'Số lượng thực nhận'
/**
 * The audit texts use `xét duyệt`, the same term as `underReview`, so a user meets one word for
 * the whole process.
 */
const auditStatus = 'Trạng thái xét duyệt'
const auditTime = 'Thời gian xét duyệt'
const auditRemark = 'Ghi chú xét duyệt'
const submitTime = 'Thời gian gửi'
const withdrawalRecord = 'Lịch sử rút'
const withdrawalSuccess = 'Rút tiền thành công'
const withdrawalFailed = 'Rút tiền thất bại'
const rechargeSuccess = 'Nạp tiền thành công'
const rechargeFailed = 'Nạp tiền thất bại'
const stableSelection = 'Lựa chọn ổn định'
/**
 * A middle dot separates two statements: the model filters in real time, and the data is for
 * reference only. Anyone who shortens the text should keep the second part, because it limits what
 * the first one claims.
 */
const aiQuantModel = 'Mô hình AI Quant sàng lọc theo thời gian thực · Dữ liệu chỉ mang tính tham khảo'
const successfulFollowOnInvestment = 'Sao chép giao dịch thành công'
const loan = 'Khoản vay'
const cryptoLend = 'Quorrel Protocol · Cho vay phi tập trung'
const loanProductDetail = 'Chi tiết sản phẩm vay'
const productNumber = 'Mã sản phẩm'
const availableLoanAmount = 'Hạn mức có thể vay'
const cycleDays = 'Số ngày chu kỳ'
/**
 * The text speaks of days free of interest, not of free days in general. In a cycle of 30 days
 * with 7 such days, 23 days remain on which interest can be charged.
 */
const freeDays = 'Số ngày miễn lãi'
const disburseOrg = 'Tổ chức giải ngân'
const dailyInterestRate = 'Lãi suất ngày'
const overdueInterestRate = 'Lãi suất quá hạn'
const applyForLoan = 'Đăng ký vay'
const loanRepaymentRecord = 'Lịch sử vay và trả nợ'
const myLoanRecord = 'Lịch sử khoản vay của tôi'
const viewLoanOrder = 'Xem đơn vay, thời gian đáo hạn và trạng thái trả nợ hiện tại'
const loanOrderNo = 'Mã đơn vay'
const notOverdue = 'Chưa quá hạn'
const overdue = 'Quá hạn'
const loanAmount = 'Số tiền vay'
const applyTime = 'Thời gian đăng ký'
const disburseAmount = 'Số tiền giải ngân'
const dueTime = 'Thời gian đáo hạn'
const overdueInterest = 'Lãi quá hạn'
/**
 * Principal and interest are separate labels, `Gốc` here and `Lãi` in `remainingInterest`. A
 * combined sum belongs under neither.
 */
const remainingPrincipal = 'Gốc còn lại'
const remainingInterest = 'Lãi còn lại'
const pleaseRepayOnTime = 'Vui lòng thanh toán đúng hạn để tránh phát sinh phí quá hạn'
const repayNow = 'Thanh toán ngay'
const overdueDays = 'Số ngày quá hạn'
/**
 * Three steps of a repayment: waiting, under way and done. The texts say `Thanh toán`, the same
 * word as `pay`, while longer loan texts such as `loanRepaymentRecord` use `trả nợ`, repaying a
 * debt.
 */
const pendingRepay = 'Chờ thanh toán'
const repaying = 'Đang thanh toán'
const repaid = 'Đã thanh toán'
const approved = 'Đã phê duyệt'
const rejected = 'Đã từ chối'
const fillRepaymentInformation = 'Điền thông tin thanh toán'
const pleaseEnterRepaymentAmount = 'Vui lòng nhập số tiền thanh toán'
const pleaseEnterRemarkInformation = 'Vui lòng nhập thông tin ghi chú'
const confirmRepayment = 'Xác nhận thanh toán'
const repaymentRecord = 'Lịch sử thanh toán'
const repaymentAmount = 'Số tiền thanh toán'
const repaymentInterest = 'Lãi thanh toán'
const remark = 'Ghi chú'
const repaymentSuccess = 'Thanh toán thành công'
const highestPrice = 'Giá cao nhất'
const lowestPrice = 'Giá thấp nhất'
const pleaseEnterSearchName = 'Vui lòng nhập tên coin'
const inSettlementOf = 'Đang quyết toán'
const settlementCycle = 'Chu kỳ quyết toán'
/**
 * Words for a rising and a falling price. `long` and `short` are the terms for positions and
 * should not be replaced by these.
 */
const up = 'Tăng'
const down = 'Giảm'
const pleaseEnterPurchaseQuantity = 'Vui lòng nhập số lượng mua'
const purchase = 'Mua'
const inProgress = 'Đang tiến hành'
const historyRecord = 'Lịch sử'
const coinPrice = 'Giá coin'
const profitAndLoss = 'Lãi/Lỗ'
/**
 * The general word for profit, needed as a separate key because `profit` is tied to an order.
 */
const profit1 = 'Lợi nhuận'
/**
 * `Kỳ` is a round or period, which is what "issue" means in this key. The message says that the
 * current round has stopped taking orders.
 */
const currentIssueClosed = 'Kỳ hiện tại đã ngừng nhận lệnh'
const leastInput = 'Nhập tối thiểu'
const mostInput = 'Nhập tối đa'
const inputExceedsAvailableBalance = 'Số lượng nhập vượt quá số dư khả dụng'
const purchaseSuccess = 'Mua thành công'
const volume = 'Khối lượng'
/**
 * `purchase` has the same text. The opposite of this one is `sell`, and `buyLong` extends the pair
 * for positions.
 */
const buy = 'Mua'
const sell = 'Bán'
const canBuy = 'Có thể mua'
const canSell = 'Có thể bán'
const marketPrice = 'Giá thị trường'
const quantity = 'Số lượng'
const estimatedFee = 'Phí ước tính'
/**
 * This is a type of order, while `marketPrice` is the price itself. `limitPriceDelegate` and
 * `limitPrice` differ in the same way, so the wrong key would put an order type where a number is
 * labelled.
 */
const marketPriceDelegate = 'Lệnh thị trường'
const limitPriceDelegate = 'Lệnh giới hạn'
const pleaseEnterPrice = 'Vui lòng nhập giá'
const pleaseEnterQuantity = 'Vui lòng nhập số lượng'
const availableAccountAssetNotEnough = 'Tài sản khả dụng trong tài khoản không đủ'
/**
 * Where keys say `delegate`, the texts say `lệnh`, a trading order. Someone who searches for the
 * English word "order" will miss this whole group.
 */
const currentDelegate = 'Lệnh hiện tại'
const historyDelegate = 'Lịch sử lệnh'
const orderNo = 'Mã lệnh'
const delegatePrice = 'Giá đặt lệnh'
/**
 * The price at which an order was matched, as opposed to `delegatePrice`, the price it was placed
 * at. A buy order placed at 100 and filled at 99 shows 100 under that label and 99 under this one.
 */
const dealPrice = 'Giá khớp lệnh'
const dealQuantity = 'Số lượng khớp lệnh'
const totalAmount = 'Tổng số lượng'
const createTime = 'Thời gian tạo'
const cancelSuccess = 'Hủy lệnh thành công'
const cancelFailed = 'Hủy lệnh thất bại'
const cancelDelegate = 'Hủy lệnh'
const limitPrice = 'Giá giới hạn'
/**
 * `completed` has the same text, "matched", so that general key also speaks of trading orders
 * only. `repaid` and `settled` cover the finished state of loans and investments.
 */
const deal = 'Khớp lệnh'
const chart = 'Biểu đồ'
/**
 * The text means the order book, the list of open bids and offers, and not a single order; that is
 * `delegate`.
 */
const order = 'Sổ lệnh'
const info = 'Thông tin coin'
const pleaseEnterDelegatePrice = 'Vui lòng nhập giá đặt lệnh'
const pleaseSelectLeverage = 'Vui lòng chọn hệ số đòn bẩy'
/**
 * Cross margin keeps its English name, as `long` and `short` do, because traders know these terms
 * in that form. Translating one of them alone would make the set uneven.
 */
const fullMargin = 'Cross'
/**
 * `Chốt lời` and `Cắt lỗ` are repeated in `stopProfitPrice`, `stopLossPrice` and the combined
 * entry of the catalog, each written out separately. A change of term has to be made in all of
 * them.
 */
const stopProfit = 'Chốt lời'
const stopLoss = 'Cắt lỗ'
const buyLong = 'Mua/Long'
const sellShort = 'Bán/Short'
const stopProfitPrice = 'Giá chốt lời'
const stopLossPrice = 'Giá cắt lỗ'
const liquidationPrice = 'Giá thanh lý'
const margin = 'Ký quỹ'
const canOpen = 'Có thể mở'
const selectLeverage = 'Chọn đòn bẩy'
const openFee = 'Phí mở vị thế'
const closeFee = 'Phí đóng vị thế'
const confirmCancel = 'Xác nhận hủy'
const delegate = 'Lệnh'
const delegateOrder = 'Danh sách lệnh'
const currentPosition = 'Vị thế hiện tại'
const positionHistory = 'Lịch sử vị thế'
const confirmClose = 'Xác nhận đóng vị thế'
const closeSuccess = 'Đóng vị thế thành công'
const long = 'Long'
const short = 'Short'
const perpetual = 'Vĩnh viễn'
const leverage = 'Đòn bẩy'
/**
 * `Tỷ lệ` makes this a rate, while `openFee` is the charge itself. For a position worth 1,000 at a
 * rate of 0.05%, the rate label fits 0.05% and the fee label 0.5.
 */
const openFeeRate = 'Tỷ lệ phí mở vị thế'
const delegateMargin = 'Ký quỹ lệnh'
const delegateValue = 'Giá trị lệnh'
const delegateTime = 'Thời gian đặt lệnh'
const closeProfitLoss = 'Lãi/Lỗ đóng vị thế'
const closedQuantity = 'Số lượng đã đóng'
/**
 * The text says average opening price, which the key does not. For 1 unit opened at 100 and 3 at
 * 120 the average is (100 + 360) / 4 = 115. `closePrice` is worded as an average in the same way.
 */
const openPrice = 'Giá mở trung bình'
const closePrice = 'Giá đóng trung bình'
const openTime = 'Thời gian mở vị thế'
const closeTime = 'Thời gian đóng vị thế'
const completed = 'Khớp lệnh'
const closePosition = 'Đóng vị thế'
/**
 * `toàn bộ` means the whole position, whereas `closePosition` leaves open how much is closed.
 * `closedQuantity` is the label for the part already closed.
 */
const completeClose = 'Đóng toàn bộ'
const positionQuantity = 'Số lượng vị thế'
const pendingDelegate = 'Chờ khớp lệnh'
const returnRate = 'Tỷ suất hoàn vốn'
const submitSuccess = 'Gửi thành công'
const assetRecord = 'Lịch sử tài sản'
const bindPhone = 'Liên kết số điện thoại'
const pleaseEnterPhone = 'Vui lòng nhập số điện thoại của bạn'
const pleaseSelectCountry = 'Vui lòng chọn quốc tịch'
const modifyPhoneNumber = 'Sửa đổi số điện thoại'
const unbind = 'Hủy liên kết'
const emailAddress = 'Địa chỉ email'
const emailBindSuccess = 'Chúc mừng, email đã được liên kết!'
const modifyEmail = 'Sửa đổi email'
const bindEmail = 'Liên kết email'
const selectLanguage = 'Chọn ngôn ngữ'
const pleaseSelectDepositChannel = 'Vui lòng chọn kênh nạp'
const pleaseSelectDepositNetwork = 'Vui lòng chọn mạng nạp'
/**
 * The key is a whole English sentence, and it must stay an exact match because it serves as both
 * constant name and catalog key. The text warns that assets may be lost if the deposit network
 * differs from the one chosen on the withdrawing platform.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'Vui lòng xác nhận mạng nạp trùng với mạng đã chọn trên nền tảng rút, nếu không tài sản có thể bị mất'
const day = 'ngày'
const imageCannotBeGreaterThan5MB = 'Ảnh không được lớn hơn 5MB'
const pleaseEnterLoanAmount = 'Vui lòng nhập số tiền vay'
const pleaseUploadHandCert = 'Vui lòng tải lên ảnh cầm CMND/CCCD'
const pleaseUploadFrontCard = 'Vui lòng tải lên mặt trước CMND/CCCD'
const pleaseUploadBackCard = 'Vui lòng tải lên mặt sau CMND/CCCD'
const submitApplication = 'Gửi đơn đăng ký'
/**
 * The word `cầm` means holding: the photo shows a person with the card in hand, unlike `frontCard`
 * and `backCard`, which show the card alone.
 */
const handCert = 'Ảnh cầm CMND/CCCD'
const frontCard = 'Mặt trước CMND/CCCD'
const backCard = 'Mặt sau CMND/CCCD'
/**
 * Upload prompts use `Nhấn`, "press", which suits a mouse as well as a touch screen. The one-click
 * labels say `một chạm`, "one touch", instead.
 */
const clickToUploadPhoto = 'Nhấn để tải ảnh lên'
const clickToUploadFrontCard = 'Nhấn để tải lên mặt trước CMND/CCCD'
const clickToUploadBackCard = 'Nhấn để tải lên mặt sau CMND/CCCD'
const maximum = 'Tối đa'
const bankCard = 'Thẻ ngân hàng'

/**
 * Shorthand properties take both key and text from the constants, so a misspelled name fails to
 * compile instead of giving an empty text. Three entries are quoted with their text in place:
 * `24hTurnover` starts with a digit, and `stopProfit/stopLoss` and `open/closeFee` contain a
 * slash, so none of them can name a constant. They are therefore reachable through the default
 * export but not as named exports. Without a type annotation the object keeps its exact keys for
 * the type checker.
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
  '24hTurnover': 'Giá trị giao dịch 24h',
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
  'stopProfit/stopLoss': 'Chốt lời/Cắt lỗ',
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
  'open/closeFee': 'Phí mở/đóng',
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
 * Sorted by exported name with capitals before lower-case letters, so `cancelSuccess` comes before
 * `canceled`, and `catalog as default` sits under `default`, between `dealQuantity` and
 * `defaultRate`. A new constant has to be added here as well as to `catalog`; adding it to one
 * place only makes the two forms differ. Because these are exports, the file is a module, and
 * names such as `close`, `confirm`, `name` and `status` hide the browser globals only inside it.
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
