/**
 * Holds the Korean interface texts as one string constant per key and offers them in two forms:
 * named exports, and a default object keyed by the same names. The object takes its values from
 * the constants by shorthand, so a text is edited once and both forms follow. Three keys that
 * cannot be identifiers are written straight into the object and have no named export. Nothing is
 * computed or validated here: limits quoted in a message, such as 5MB or six digits, are wording
 * and must be kept in step with the code that enforces them.
 */
const searchPlaceholder = '관심 있는 코인 검색'
const search = '검색'
const totalAssetsValuation = '총자산 평가액'
const onChainDeposit = '온체인 입금'
const onChainWithdraw = '온체인 출금'
const institutionalCopyTrade = '기관 카피 트레이딩'
const financialEarning = '재테크로 코인 벌기'
const referralReward = '추천 리워드'
const onlineService = '온라인 고객센터'
const securityCenter = '보안 센터'
const globalLeadingCryptoExchange = '세계를 선도하는 암호화폐 거래 플랫폼'
const register = '회원가입'
const login = '로그인'
const notification = '알림'
const dontShowAgain = '다시 보지 않기'
/**
 * This is the word for closing a window or panel. Closing a trading position uses a different
 * word, 청산, in closeFee, closeTime and closeSuccess, so the two senses must not be merged. The
 * export block makes this a module, so the name does not clash with the browser's global close.
 */
const close = '닫기'
const noMore = '더 이상 없습니다'
const loading = '로딩 중...'
/**
 * Phrased as an invitation to go and log in, which suits a link or button; login above is the bare
 * noun. earnProfit further down follows the same "go and do" pattern.
 */
const goLogin = '로그인하러 가기'
/**
 * The next four texts name the states of one process: not verified, under review, verified,
 * failed. They share the stem 인증 except for the review state, which uses 심사, the word the audit
 * texts also use.
 */
const notVerified = '미인증'
const underReview = '심사 중'
const verifiedSuccess = '인증 완료'
const verifiedFailed = '인증 실패'
const buyCrypto = '코인 구매'
const easyEarn = '간편 수익'
const commonFeatures = '자주 쓰는 기능'
const switchLanguage = '언어 변경'
const downloadApp = '앱 다운로드'
const helpCenter = '도움말 센터'
const announcement = '공지사항'
const trade = '거래'
/**
 * Contract is translated by product: options keep the literal 계약, while perpetualContract and
 * contractAssets say 선물, the Korean term for futures. Replacing one word by the other across the
 * catalog would produce wrong product names.
 */
const optionsContract = '옵션 계약'
const logout = '로그아웃'
const confirmLogout = '로그아웃하시겠습니까?'
/**
 * A plain button label. Messages about cancelling a trading order have their own keys,
 * cancelSuccess, cancelFailed and cancelDelegate, whose texts mention the order explicitly.
 */
const cancel = '취소'
const confirm = '확인'
const logoutSuccess = '로그아웃되었습니다'
const phoneNumber = '휴대폰 번호'
/**
 * Bound and unbound describe the state of a linked phone or email. The action of removing the link
 * is the separate key unbind, 연동 해제, so a status label and a button need different keys.
 */
const bound = '연동됨'
const unbound = '미연동'
/**
 * Entry 41 of the catalog, between unbound and realNameVerification, which is the place the
 * key-list test pins for the shared order. It is the short label; emailAddress spells out the
 * address.
 */
const email = '이메일'
const realNameVerification = '실명 인증'
const transactionPassword = '거래 비밀번호'
const modify = '수정'
const notSet = '미설정'
const loginPassword = '로그인 비밀번호'
/**
 * Says that there is nothing to show at all, whereas noMore says that the end of a list has been
 * reached. An empty list and an exhausted one therefore need different keys.
 */
const noData = '데이터가 없습니다'
const unread = '읽지 않음'
const copyTradeRecords = '카피 트레이딩 기록'
const assetAmount = '자산 금액'
const profitRecords = '수익 기록'
const todayProfit = '오늘 수익'
const totalProfit = '누적 수익'
const copyTradeDays = '카피 트레이딩 일수'
const institutionalPlan = '기관 플랜'
/**
 * The copy-trading bounds have their own labels here, and amountBelowMin and amountExceedsMax
 * repeat the same terms. Rename a bound in one place and the matching error text has to change
 * too, or the user sees two names for one limit.
 */
const minCopyAmount = '최소 카피 금액'
const maxCopyAmount = '최대 카피 금액'
const institutionProfitShare = '기관 수익 배분 비율'
const estimatedCopyProfit = '예상 카피 수익'
const copyEndTime = '카피 마감 시간'
const profitSettlementTime = '수익 정산 시간'
const oneClickCopy = '원클릭 카피'
const oneClickInvite = '원클릭 초대'
const inviteFriendsDesc = '친구를 초대하고 카피 트레이딩 수익과 보상을 함께 나누세요'
/**
 * Asks for an access code, 액세스 코드, which is a different thing from the verification codes (인증번호)
 * and invite codes (초대 코드) used by other prompts. The two texts that mention six digits use the
 * same term.
 */
const pleaseEnterCode = '액세스 코드를 입력하세요'
const enterSixDigitCode = '6자리 액세스 코드를 입력하여 본인 확인을 완료하세요'
const copySettings = '카피 설정'
const copyTrade = '카피 트레이딩'
/**
 * A counter for days, meant to stand next to a number, as in 7일. The key day holds the identical
 * text because Korean does not inflect for number, so both keys are satisfied by one word.
 */
const days = '일'
const yesterdayProfit = '어제 수익'
const copyAmount = '카피 금액'
const minimum = '최소'
const pleaseEnterSixDigitCode = '6자리 액세스 코드를 입력하세요'
/**
 * Three separate failures of one amount: above the available balance, above the maximum, below the
 * minimum. With a balance of 50 and bounds of 100 to 500, entering 80 breaks the first and the
 * third, so the caller's order of checks decides which text appears.
 */
const amountExceedsBalance = '금액이 사용 가능 잔액을 초과합니다'
const amountExceedsMax = '금액이 최대 카피 금액을 초과합니다'
const amountBelowMin = '금액이 최소 카피 금액보다 적습니다'
/**
 * Copy here means copying text, 복사, as in copyRegistrationUrl. The copy-trading keys write 카피
 * instead. The English prefix is shared by both senses, so the Korean word is what tells them
 * apart; copyFailed belongs to this sense too.
 */
const copySuccess = '복사되었습니다'
const personalFunds = '개인 자금'
const profitDate = '수익 일자'
const profitLoss = '손익'
/**
 * The same text, 수익률, is also held by rateOfReturn and returnRate. They are independent constants,
 * so rewording one leaves the other two as they are.
 */
const profitRate = '수익률'
const startDate = '시작일'
const endDate = '종료일'
/**
 * Being module-scoped, this constant hides the browser's global status inside this file only. The
 * same holds for name further down.
 */
const status = '상태'
const compensateLoss = '손실 보상'
/**
 * Pending, issued and revoked are worded as payout states: waiting to be paid, paid, cancelled.
 * Pending is therefore not a general word for waiting; repayments use pendingRepay and unfilled
 * orders use pendingDelegate.
 */
const pending = '지급 대기'
const issued = '지급 완료'
const revoked = '취소됨'
const orderId = '주문 ID'
/**
 * Translated as coin, not as money or currency in general. The deposit, withdrawal and settlement
 * texts use the same word, which keeps the labels consistent across those screens.
 */
const currency = '코인'
const compensationAmount = '보상 금액'
const compensationTime = '보상 시간'
/**
 * Despite the general key, the text means the amount invested in copy trading. Using it as a plain
 * amount label elsewhere would show the wrong meaning; enterAmount and orderAmount carry neutral
 * or order-related wording.
 */
const amount = '카피 투자 금액'
const profit = '수익'
const copyTradeTime = '카피 시간'
const arrivalTime = '입금 완료 시간'
const selectDate = '날짜 선택'
/**
 * 인원 means a headcount, so this label belongs beside a number rather than above a list of names.
 * directMembers uses the same word for people referred directly.
 */
const teamMembers = '팀 인원'
const inviteCode = '초대 코드'
const shareLink = '링크 공유'
const copyRegistrationUrl = '가입 URL 복사'
const referralOverview = '추천 현황'
const directMembers = '직접 추천 인원'
const todayRegister = '오늘 가입'
const yesterdayRegister = '어제 가입'
const copyFailed = '복사에 실패했습니다'
const nationality = '국적'
const verificationMethod = '인증 방식'
const fullName = '성명'
const pleaseEnterName = '성명을 입력하세요'
const idCard = '신분증'
/**
 * A bare "please enter" with no object, usable as a placeholder for any field. Prompts that must
 * name their field have their own keys, because Korean puts the object with its particle before
 * the verb and a field name cannot simply be appended.
 */
const pleaseEnter = '입력하세요'
const idFront = '신분증 앞면'
const uploadIdFront = '신분증 앞면 업로드'
const idBack = '신분증 뒷면'
const uploadIdBack = '신분증 뒷면 업로드'
const notice = '안내 사항'
/**
 * The figure of five submissions a day is part of the sentence, not a parameter. A change of the
 * limit needs a new text here, and in each other language that states it.
 */
const maxSubmissionsPerDay = '하루 최대 5회 제출 가능'
const privacyNotice = '제출하신 사진, 동영상 또는 신분증 세부 정보는 처리, 저장되거나 다른 용도로 사용되지 않습니다'
const submitVerification = '인증 제출'
const resubmit = '다시 제출'
/**
 * A noun phrase suited to a heading. pleaseSelectVerificationMethod is the full request for the
 * same choice, suited to a prompt or an error when nothing was picked.
 */
const selectVerificationMethod = '인증 방식 선택'
const country = '국가'
const passport = '여권'
const driverLicense = '운전면허증'
const other = '기타'
/**
 * The 5MB limit is written into this text and again into imageCannotBeGreaterThan5MB. Both have to
 * be edited together if the limit moves, and the second key even carries the number in its name.
 */
const imageTooLarge = '이미지 크기가 5MB를 초과합니다. 다시 업로드해 주세요'
const uploading = '업로드 중'
const uploadFailed = '업로드에 실패했습니다. 다시 시도해 주세요'
const pleaseSelectNationality = '국적을 선택하세요'
const pleaseSelectVerificationMethod = '인증 방식을 선택하세요'
const pleaseEnterIdNumber = '신분증 번호를 입력하세요'
/**
 * The same sentence is stored under pleaseUploadFrontCard, and the back-side request under
 * pleaseUploadBackCard. The loan texts near the end have their own set of ID photo keys, so a
 * wording change here does not reach them.
 */
const pleaseUploadIdFront = '신분증 앞면을 업로드해 주세요'
const pleaseUploadIdBack = '신분증 뒷면을 업로드해 주세요'
/**
 * Entry 135 of the catalog, between pleaseUploadIdBack and setTransactionPassword, as the key-list
 * test expects of the shared order. submitSuccess has the same text under a second key.
 */
const submissionSuccess = '제출되었습니다'
const setTransactionPassword = '거래 비밀번호 설정'
/**
 * States two rules: exactly six digits, and not equal to the login password. loginPasswordRule
 * gives the second rule from the other side. By these texts a single value could not satisfy both
 * anyway, since 123456 has only digits and a login password must also mix in letters and special
 * characters.
 */
const passwordRule = '비밀번호는 6자리 숫자여야 하며, 로그인 비밀번호는 거래 비밀번호와 같을 수 없습니다'
const oldTransactionPassword = '기존 거래 비밀번호'
const pleaseEnterOldPassword = '기존 거래 비밀번호를 입력하세요'
const newTransactionPassword = '새 거래 비밀번호'
const pleaseEnterNewPassword = '새 거래 비밀번호를 입력하세요'
const confirmTransactionPassword = '거래 비밀번호 확인'
const setLoginPassword = '로그인 비밀번호 설정'
const loginPasswordRule = '비밀번호는 숫자, 영문, 특수문자를 조합해야 하며 거래 비밀번호와 같을 수 없습니다'
const oldLoginPassword = '기존 로그인 비밀번호'
const pleaseEnterOldLoginPassword = '로그인 비밀번호를 입력하세요'
const newLoginPassword = '새 로그인 비밀번호'
const pleaseEnterNewLoginPassword = '로그인 비밀번호를 입력하세요'
const confirmLoginPassword = '로그인 비밀번호 확인'
const pleaseConfirmPassword = '비밀번호를 확인해 주세요'
const passwordMismatch = '두 번 입력한 비밀번호가 일치하지 않습니다'
/**
 * By this text five characters are enough if all four kinds occur: Ab1!x has five characters with
 * upper case, lower case, digit and special character. registerPasswordRule states the same
 * minimum for sign-up, so the two must change together.
 */
const newPasswordRule = '새 비밀번호는 5자 이상이어야 하며 영문 대문자, 영문 소문자, 숫자, 특수문자를 포함해야 합니다'
const modificationSuccess = '수정되었습니다'
const financial = '재테크'
const rateOfReturn = '수익률'
const lockDays = '잠금 일수'
/**
 * 청약 is the term for subscribing to a financial product, not for following a channel or
 * newsletter. The subscription amount, prompt and success texts all build on it, so it has to be
 * replaced in all of them or in none.
 */
const subscribe = '청약'
const allProducts = '전체 상품'
const subscriptionAmount = '청약 금액'
const minimumPurchase = '최소 구매 가능'
const projectCycle = '프로젝트 기간'
const projectRateOfReturn = '프로젝트 수익률'
/**
 * Reads as the minimum investment amount, that is, the sum from which one can take part. It is not
 * the amount a project started with.
 */
const startingAmount = '최소 투자 금액'
const productDetails = '상품 상세'
const projectName = '프로젝트명'
const projectProgress = '프로젝트 진행률'
const projectTotalAmount = '프로젝트 총액'
/**
 * 한도 is a quota: the part of the project still open for investment. For a project of 1000 with 400
 * taken up, the label fits the value 600.
 */
const remainingAmount = '잔여 한도'
/**
 * Limits how many times someone may invest, not how much money. noLimit is worded as "no purchase
 * limit", which makes it the natural value to show beside this label.
 */
const investmentLimit = '투자 횟수 제한'
const noLimit = '구매 제한 없음'
const productIntroduction = '상품 소개'
const noIntroduction = '소개가 없습니다'
const pay = '결제'
const pleaseEnterSubscriptionAmount = '청약 금액을 입력하세요'
const maximumPurchase = '최대 구매 가능'
/**
 * Tells the user that at most four decimal places are accepted, so 1.2345 fits and 1.23456 does
 * not. The number four lives only in this sentence and in the key name; no formatting happens
 * here.
 */
const maxFourDecimal = '소수점 최대 4자리까지 입력 가능'
const subscriptionSuccess = '청약되었습니다'
const financialRecords = '재테크 기록'
const productName = '상품명'
const orderAmount = '주문 금액'
const orderTime = '주문 시간'
const inProfit = '수익 발생 중'
const settled = '정산 완료'
/**
 * The text equals that of repaid, because Korean uses 상환 both for redeeming a product and for
 * paying back a loan. Keep two keys, since the screens concerned may need different wording later.
 */
const redeemed = '상환 완료'
const canceled = '취소됨'
const home = '홈'
const market = '시세'
/**
 * Translated as assets, matching platformAssets and assetValuation, while personalFunds and
 * fundTransfer use 자금 for funds. With home and market it forms a run of very short labels, where
 * longer text may not fit.
 */
const funds = '자산'
const submittingOrder = '주문 제출 중'
const welcome = '환영합니다'
const account = '계정'
const pleaseEnterAccount = '계정을 입력하세요'
const password = '비밀번호'
const pleaseEnterPassword = '비밀번호를 입력하세요'
const verificationCode = '인증번호'
const pleaseEnterVerificationCode = '인증번호를 입력하세요'
const rememberPassword = '비밀번호 저장'
/**
 * The Korean wording means "find password", the customary label for a recovery link, rather than a
 * literal "forgot password".
 */
const forgotPassword = '비밀번호 찾기'
const noAccountRegisterNow = '계정이 없으신가요? 지금 가입하기'
const pleaseEnterEmail = '이메일을 입력하세요'
const emailVerification = '이메일 인증'
const sendVerificationCode = '인증번호 발송'
/**
 * Captcha is 보안문자, characters to be read from an image, whereas codes sent to an email address or
 * phone are 인증번호. Mixing the words would send the user looking for a message that never comes.
 */
const captchaVerification = '보안문자 인증'
const pleaseEnterCaptcha = '보안문자를 입력하세요'
const loginSuccess = '로그인되었습니다'
const pleaseEnterEmailCode = '이메일 인증번호를 입력하세요'
const pleaseEnterPhoneNumber = '휴대폰 번호를 입력하세요'
const confirmPassword = '비밀번호 확인'
const pleaseEnterInviteCode = '초대 코드를 입력하세요'
const required = '필수'
const optional = '선택'
const registerPasswordRule = '비밀번호는 5자 이상으로 설정하고 영문 대소문자, 숫자, 특수문자를 포함해야 합니다'
/**
 * Ends in a colon because the names of the documents are meant to follow. userAgreement, and, and
 * privacyPolicy supply the pieces, giving "…: 이용약관 및 개인정보 처리방침".
 */
const agreeAndRegister = '계속 가입하면 다음에 동의하는 것으로 간주됩니다:'
const userAgreement = '이용약관'
const privacyPolicy = '개인정보 처리방침'
const and = '및'
const alreadyHave = '이미 계정이 있으신가요?'
const pleaseAgreePolicies = '먼저 이용약관 및 개인정보 처리방침에 동의해 주세요'
/**
 * Gives the account name a length of 6 to 16 and limits it to digits or letters. By this wording
 * user01 fits with six characters, while abc12 is one short.
 */
const accountRule = '6~16자리 숫자 또는 영문 조합의 계정을 입력하세요'
const pleaseEnterConfirmPassword = '비밀번호를 한 번 더 입력하세요'
const phoneVerification = '휴대폰 인증'
/**
 * Refers to the dialling code of a country. pleaseSelectCountry asks for the country itself, so
 * the two prompts are not interchangeable.
 */
const pleaseSelectCountryCode = '국가 번호를 선택하세요'
const pleaseEnterPhoneCode = '휴대폰 인증번호를 입력하세요'
const overview = '개요'
const platformAssets = '플랫폼 자산'
const financialAssets = '재테크'
const contractAssets = '선물 자산'
const assetValuation = '자산 평가액'
const deposit = '입금'
const withdraw = '출금'
const transfer = '이체'
const quickSwap = '빠른 교환'
const assetEquivalent = '자산 환산'
const available = '사용 가능'
/**
 * Worded as "in use" instead of literally frozen. Together with available it splits a balance: of
 * 100 with 30 tied up, 70 is available and 30 is shown under this label.
 */
const frozen = '사용 중'
const orderStatus = '주문 상태'
const investmentDays = '투자 일수'
const settlementCurrency = '정산 코인'
/**
 * Default means breach of terms here: the text is a penalty rate. It has nothing to do with a
 * preset value, which the English key could also suggest.
 */
const defaultRate = '위약 이율'
const dailyRateOfReturn = '일일 수익률'
/**
 * The text says end time, not settlement time. Where the moment of profit settlement is meant,
 * profitSettlementTime has the literal wording.
 */
const settlementTime = '종료 시간'
const collapseDetails = '상세 접기'
const viewDetails = '상세 보기'
const noFinancialRecords = '재테크 기록이 없습니다'
const earnProfit = '수익 얻으러 가기'
/**
 * The balance left after a transaction has been applied. Starting from 100, a withdrawal of 20
 * leaves 80, and that is the figure this label describes.
 */
const postBalance = '거래 후 잔액'
const all = '전체'
const today = '오늘'
const last7Days = '최근 7일'
const blockchain = '블록체인'
const quickDeposit = '빠른 입금'
const pleaseSelectDepositMethod = '입금 방식을 선택하세요'
const pleaseSelectDepositCurrency = '입금 코인을 선택하세요'
/**
 * Label and value in one: the estimate of about one minute is part of the string. Adding a
 * separate time after it would show two values.
 */
const depositArrivalTime = '입금 도착 시간: 약 1분'
const bankDeposit = '은행 카드 입금'
/**
 * The closing colon expects the network name right after it. depositOtherAssetsWarning is a
 * sentence of its own and can follow the completed line.
 */
const currentAddressSupports = '현재 주소는 다음 네트워크에서만 입금을 지원합니다:'
const depositOtherAssetsWarning = '다른 자산을 입금하면 손실이 발생합니다'
const network = '네트워크'
/**
 * Names the coins that can be deposited, although the key reads like a destination. The actual
 * target of a deposit is labelled by address and network.
 */
const depositTo = '입금 가능 코인'
const address = '주소'
const depositAmount = '입금 금액'
const pleaseEnterDepositAmount = '입금 금액을 입력하세요'
const minDepositAmount = '최소 입금 금액'
const bankChannel = '은행 채널'
const bankName = '은행명'
const bankCardNumber = '은행 카드 번호'
const accountHolder = '예금주'
const uploadPaymentScreenshot = '결제 스크린샷 업로드'
const submit = '제출'
const pleaseUploadDepositProof = '입금 증빙을 업로드해 주세요'
const imageUploading = '이미지 업로드 중입니다. 잠시 기다려 주세요'
const pleaseSelectWithdrawalMethod = '출금 방식을 선택하세요'
const pleaseSelectWithdrawalCurrency = '출금 코인을 선택하세요'
const send = '보내기'
const transferToCryptoAddress = '암호화폐 주소로 전송'
/**
 * Withdrawal texts speak of 수량, a quantity of coins, while the deposit texts use 금액, a sum. Keep
 * to the word already used in each group when adding a text.
 */
const pleaseEnterWithdrawalAmount = '출금 수량을 입력하세요'
const withdrawAll = '전액 출금'
/**
 * Means expected arrival, so it labels what the user will receive. The English key gives no hint
 * of this and should not be read as a helper verb.
 */
const will = '예상 도착'
const fee = '수수료'
const pleaseSelectWithdrawalChannel = '출금 채널을 선택하세요'
const withdrawalAddress = '출금 주소'
const pleaseEnterWithdrawalAddress = '출금 주소를 입력하세요'
const pleaseEnterBankCardNumber = '은행 카드 번호를 입력하세요'
const pleaseEnterAccountHolder = '예금주를 입력하세요'
const withdrawalPassword = '출금 비밀번호'
const pleaseEnterWithdrawalPassword = '출금 비밀번호를 입력하세요'
const withdrawalNotice = '출금 안내'
/**
 * From here to ifAccountAbnormal the texts are building blocks of a withdrawal notice. Several are
 * clauses that depend on a value or on the next clause, so their order on screen matters and each
 * one must still read well next to its neighbours.
 */
const currentlySupported = '현재 지원 대상'
const assetWithdrawal = '자산 출금'
/**
 * 이상 includes the limit itself: with a minimum of 10, the sentence allows exactly 10. The key
 * sounds stricter than the text. "The following value" also means that the number has to be shown
 * after the sentence.
 */
const withdrawalAmountMustBeGreater = '출금 수량은 다음 값 이상이어야 합니다'
const ensureAddressSupported = '수령 주소가 다음 네트워크를 지원하는지 확인하세요'
const otherwiseAssetLossWarning = '그렇지 않으면 자산이 손실될 수 있습니다'
const noLiability = '당사는 이에 대해 책임을 지지 않습니다'
const ifAccountAbnormal = '계정에 이상이 있는 경우'
const pleaseEnterValidWithdrawalAmount = '유효한 출금 수량을 입력하세요'
const pleaseSetWithdrawalPassword = '출금 비밀번호를 설정하세요'
const fundTransfer = '자금 이체'
const enterTransferAmount = '이체 수량 입력'
const transferAll = '전액 이체'
const pleaseEnterTransferAmount = '이체 수량을 입력하세요'
const availableTransferBalance = '이체 가능 잔액'
const transferNotice = '이체 안내'
/**
 * A complete two-sentence paragraph with its own full stops, so it needs no joining text or
 * punctuation from the caller. It states that moving assets between accounts is free of charge,
 * which ties it to the actual fee rules.
 */
const transferNoticeDetail = '자산은 해당 계정으로 이체해야만 거래할 수 있습니다. 계정 간 이체에는 수수료가 부과되지 않습니다.'
const confirmTransfer = '이체 확인'
/**
 * From and to name the sending and the receiving account, not the start and end of a period;
 * startDate and endDate exist for that. They are valid constant names because from is a keyword
 * only in certain positions of an import or export.
 */
const from = '보내는 계정'
const to = '받는 계정'
const insufficientBalance = '사용 가능 잔액이 부족합니다'
const operationSuccess = '처리되었습니다'
const operationFailed = '처리에 실패했습니다'
const enterAmount = '금액 입력'
/**
 * The exchange texts distinguish both sides of a swap: the quantity given and the quantity
 * received. Swapping 100 of one coin at a ratio of 2 gives 200 of the other, so 100 goes with this
 * label and 200 with receiveAmount.
 */
const transferOutAmount = '보내는 수량'
const receiveAmount = '받는 수량'
const exchangeRate = '교환 비율'
const confirmExchange = '교환 확인'
const exchangeRecords = '교환 기록'
const exchangeReceived = '교환으로 받은 수량'
const exchangeSpent = '교환에 사용한 수량'
const pleaseEnterExchangeAmount = '교환 금액을 입력하세요'
const exchangeAmountMin = '교환 금액은 0보다 작을 수 없습니다'
const exchangeAmountExceed = '교환 금액이 사용 가능 잔액을 초과합니다'
const exchangeSuccess = '교환되었습니다'
const exchangeFailed = '교환에 실패했습니다'
const aiQuant = 'AI 퀀트'
const cycle = '기간'
const interestRate = '이자율'
const name = '이름'
const price = '가격'
/**
 * Volume counts traded units. The catalog entry 24hTurnover is the value of those trades: 10 coins
 * traded at 50 each are a volume of 10 and a turnover of 500.
 */
const volume24h = '24시간 거래량'
const change24h = '24시간 등락률'
const perpetualContract = '무기한 선물'
const spotTrade = '현물 거래'
const loanApplication = '대출 신청'
/**
 * Recharge and deposit are both 입금 in Korean, so the recharge texts match the deposit screens even
 * though the keys come from two vocabularies.
 */
const rechargeRecord = '입금 기록'
const withdrawalOrderNo = '출금 주문 번호'
const withdrawalQuantity = '출금 수량'
const arrivalQuantity = '도착 수량'
const auditStatus = '심사 상태'
const auditTime = '심사 시간'
const auditRemark = '심사 비고'
const submitTime = '제출 시간'
const withdrawalRecord = '출금 기록'
const withdrawalSuccess = '출금되었습니다'
const withdrawalFailed = '출금에 실패했습니다'
const rechargeSuccess = '입금되었습니다'
const rechargeFailed = '입금에 실패했습니다'
const stableSelection = '안정형 추천'
/**
 * Two statements share one line, divided by a middle dot: the model selects in real time, and the
 * data is for reference only. Shortening the line must not drop the second half, which qualifies
 * the first.
 */
const aiQuantModel = 'AI 퀀트 모델 실시간 선별 · 데이터는 참고용입니다'
const successfulFollowOnInvestment = '팔로우 투자가 완료되었습니다'
const loan = '대출'
/**
 * The protocol name stays in Latin letters and only the description after the dot is Korean. A
 * search for the name has to cover this string when the branding changes.
 */
const cryptoLend = 'Quorrel Protocol · 탈중앙화 대출'
const loanProductDetail = '대출 상품 상세'
const productNumber = '상품 번호'
const availableLoanAmount = '대출 가능 한도'
const cycleDays = '기간 일수'
/**
 * Counts the interest-free days of a loan, not days off. With cycleDays of 30 and 7 free days, the
 * wording implies that interest concerns the other 23.
 */
const freeDays = '무이자 일수'
/**
 * Labels the lending institution. The neighbouring disburse key, disburseAmount, is translated by
 * the act of paying out instead, so the common prefix does not lead to a common Korean word.
 */
const disburseOrg = '대출 기관'
const dailyInterestRate = '일 이자율'
const overdueInterestRate = '연체 이자율'
/**
 * Identical in text to loanApplication and submitApplication. One can serve as a menu entry and
 * another as a button, but that choice lies with the caller; changing one does not change the
 * others.
 */
const applyForLoan = '대출 신청'
const loanRepaymentRecord = '대출 상환 기록'
const myLoanRecord = '나의 대출 기록'
const viewLoanOrder = '대출 주문, 만기일 및 현재 상환 상태 확인'
const loanOrderNo = '대출 주문 번호'
const notOverdue = '연체 없음'
const overdue = '연체'
const loanAmount = '대출 금액'
const applyTime = '신청 시간'
const disburseAmount = '지급 금액'
const dueTime = '만기 시간'
const overdueInterest = '연체 이자'
const remainingPrincipal = '남은 원금'
const remainingInterest = '남은 이자'
const pleaseRepayOnTime = '연체료가 발생하지 않도록 기한 내에 상환해 주세요'
const repayNow = '지금 상환'
const overdueDays = '연체 일수'
/**
 * Pending, in progress and done form the repayment states. Approved and rejected, which follow,
 * concern the decision on an application, so both groups may be needed to describe one loan.
 */
const pendingRepay = '상환 대기'
const repaying = '상환 중'
const repaid = '상환 완료'
const approved = '승인됨'
const rejected = '거절됨'
const fillRepaymentInformation = '상환 정보 입력'
const pleaseEnterRepaymentAmount = '상환 금액을 입력하세요'
const pleaseEnterRemarkInformation = '비고를 입력하세요'
const confirmRepayment = '상환 확인'
const repaymentRecord = '상환 기록'
const repaymentAmount = '상환 금액'
const repaymentInterest = '상환 이자'
const remark = '비고'
const repaymentSuccess = '상환되었습니다'
const highestPrice = '최고가'
const lowestPrice = '최저가'
const pleaseEnterSearchName = '코인 이름을 입력하세요'
const inSettlementOf = '정산 중'
const settlementCycle = '결제 주기'
const up = '상승'
const down = '하락'
const pleaseEnterPurchaseQuantity = '구매 수량을 입력하세요'
const purchase = '구매'
const inProgress = '진행 중'
const historyRecord = '과거 기록'
const coinPrice = '코인 가격'
const profitAndLoss = '손익'
const profit1 = '수익'
/**
 * 회차 is a numbered round, so issue means one round of trading, not a problem. The message tells
 * the user that the present round no longer takes entries.
 */
const currentIssueClosed = '현재 회차는 마감되었습니다'
const leastInput = '최소 입력'
const mostInput = '최대 입력'
const inputExceedsAvailableBalance = '입력 수량이 사용 가능 잔액을 초과합니다'
const purchaseSuccess = '구매되었습니다'
const volume = '거래량'
/**
 * 매수 and 매도 are the exchange terms for placing buy and sell orders. purchase and buyCrypto use the
 * everyday word 구매, so choose the key by context and not by the English verb.
 */
const buy = '매수'
const sell = '매도'
const canBuy = '매수 가능'
const canSell = '매도 가능'
const marketPrice = '시장가'
const quantity = '수량'
const estimatedFee = '예상 수수료'
const marketPriceDelegate = '시장가 주문'
const limitPriceDelegate = '지정가 주문'
const pleaseEnterPrice = '가격을 입력하세요'
const pleaseEnterQuantity = '수량을 입력하세요'
const availableAccountAssetNotEnough = '계정의 사용 가능 자산이 부족합니다'
/**
 * Delegate stands for order throughout this group. The text narrows it to unfilled orders, so a
 * list under this heading should not contain filled ones; historyDelegate labels the order
 * history.
 */
const currentDelegate = '미체결 주문'
const historyDelegate = '주문 내역'
const orderNo = '주문 번호'
const delegatePrice = '주문 가격'
const dealPrice = '체결 가격'
const dealQuantity = '체결 수량'
/**
 * Means total quantity, not a sum of money. An order for 3 coins at 200 each has the value 3 under
 * this label, not 600.
 */
const totalAmount = '총수량'
const createTime = '생성 시간'
/**
 * Says outright that the order was cancelled, so it is unsuitable as a general success message.
 * operationSuccess is the neutral alternative.
 */
const cancelSuccess = '주문이 취소되었습니다'
const cancelFailed = '주문 취소에 실패했습니다'
const cancelDelegate = '주문 취소'
const limitPrice = '지정가'
const deal = '체결'
const chart = '차트'
/**
 * Translated as the order book, the table of bid and ask prices, and listed between chart and
 * info. For a single order the catalog uses delegate, whose text is 주문.
 */
const order = '호가창'
const info = '코인 정보'
const pleaseEnterDelegatePrice = '주문 가격을 입력하세요'
const pleaseSelectLeverage = '레버리지 배수를 선택하세요'
/**
 * The text is cross margin, the mode in which the account's available balance backs a position. It
 * does not mean that a position is fully funded.
 */
const fullMargin = '교차 마진'
/**
 * 익절 and 손절 are the short trading words for taking a profit and cutting a loss. The catalog has a
 * combined entry, stopProfit/stopLoss, which repeats both words in its own literal and must be
 * edited separately.
 */
const stopProfit = '익절'
const stopLoss = '손절'
const buyLong = '매수/롱'
const sellShort = '매도/숏'
const stopProfitPrice = '익절 가격'
const stopLossPrice = '손절 가격'
/**
 * The prefix 강제, forced, is essential: 청산 alone is what the closing texts use for a position the
 * user closes deliberately. Without it this label would look like an ordinary closing price.
 */
const liquidationPrice = '강제 청산 가격'
const margin = '증거금'
const canOpen = '진입 가능'
const selectLeverage = '레버리지 선택'
/**
 * An amount charged on opening a position, whereas openFeeRate is the percentage behind it. On a
 * value of 1000 at 0.1%, the fee is 1 and the rate stays 0.1%.
 */
const openFee = '진입 수수료'
const closeFee = '청산 수수료'
const confirmCancel = '취소 확인'
const delegate = '주문'
const delegateOrder = '주문 목록'
const currentPosition = '현재 포지션'
const positionHistory = '포지션 내역'
const confirmClose = '청산 확인'
const closeSuccess = '청산되었습니다'
const long = '롱'
const short = '숏'
const perpetual = '무기한'
const leverage = '레버리지'
const openFeeRate = '진입 수수료율'
const delegateMargin = '주문 증거금'
const delegateValue = '주문 가치'
const delegateTime = '주문 시간'
const closeProfitLoss = '청산 손익'
const closedQuantity = '청산 수량'
/**
 * Worded as an average, since a position can be built from several fills: one unit at 100 and one
 * at 110 give 105. closePrice is an average in the same way.
 */
const openPrice = '평균 진입가'
const closePrice = '평균 청산가'
const openTime = '진입 시간'
const closeTime = '청산 시간'
/**
 * Means that an order was filled completely, not that some task is finished. completeClose looks
 * related by name but labels closing the whole position.
 */
const completed = '체결 완료'
const closePosition = '포지션 청산'
const completeClose = '전체 청산'
const positionQuantity = '보유 수량'
const pendingDelegate = '체결 대기'
const returnRate = '수익률'
const submitSuccess = '제출되었습니다'
const assetRecord = '자산 기록'
const bindPhone = '휴대폰 연동'
/**
 * Differs from pleaseEnterPhoneNumber only in a slightly softer verb ending. Both ask for the same
 * input, so a search for the exact sentence finds just one of them.
 */
const pleaseEnterPhone = '휴대폰 번호를 입력해 주세요'
const pleaseSelectCountry = '국가를 선택하세요'
const modifyPhoneNumber = '휴대폰 번호 변경'
const unbind = '연동 해제'
const emailAddress = '이메일 주소'
const emailBindSuccess = '이메일 연동이 완료되었습니다!'
const modifyEmail = '이메일 변경'
const bindEmail = '이메일 연동'
const selectLanguage = '언어 선택'
const pleaseSelectDepositChannel = '입금 채널을 선택하세요'
const pleaseSelectDepositNetwork = '입금 네트워크를 선택하세요'
/**
 * The key is a whole sentence, so it must be copied exactly when used. The text adds a consequence
 * that the key does not mention: a mismatch of networks can cost the user the assets.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = '입금 네트워크가 출금 플랫폼에서 선택한 네트워크와 동일한지 확인하세요. 다르면 자산이 손실될 수 있습니다'
const day = '일'
const imageCannotBeGreaterThan5MB = '이미지는 5MB를 초과할 수 없습니다'
const pleaseEnterLoanAmount = '대출 금액을 입력하세요'
/**
 * Asks for a photo of the person holding the ID, as distinct from the front and back pictures
 * requested by the next two texts. handCert is the matching label.
 */
const pleaseUploadHandCert = '신분증을 들고 찍은 사진을 업로드해 주세요'
const pleaseUploadFrontCard = '신분증 앞면을 업로드해 주세요'
const pleaseUploadBackCard = '신분증 뒷면을 업로드해 주세요'
const submitApplication = '대출 신청'
const handCert = '신분증을 들고 찍은 사진'
const frontCard = '신분증 앞면'
const backCard = '신분증 뒷면'
const clickToUploadPhoto = '눌러서 사진 업로드'
const clickToUploadFrontCard = '신분증 앞면 업로드'
const clickToUploadBackCard = '신분증 뒷면 업로드'
const maximum = '최대'
const bankCard = '은행 카드'

/**
 * Default form of the texts, for lookup by key at run time. Entries follow the order of the
 * constants, with three literal keys added in place: 24hTurnover, stopProfit/stopLoss and
 * open/closeFee contain a leading digit or a slash, so they need quotes and bracket access, as in
 * catalog['24hTurnover']. Shorthand makes a misspelt entry a compile error, but a constant left
 * out of this object raises none here. The values are copies of strings, so assigning to a
 * property would not alter the named export.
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
  '24hTurnover': '24시간 거래대금',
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
  'stopProfit/stopLoss': '익절/손절',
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
  'open/closeFee': '진입/청산 수수료',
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
 * Named form of the same texts, sorted alphabetically apart from the order used above. Importing
 * single names lets a bundler leave out strings that are not used, which lookup through the whole
 * object generally prevents. The catalog sits under d because it is exported as default. A new key
 * therefore takes three edits: the constant, the catalog entry and a line here; without the last,
 * lookup by key works but a named import fails.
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
