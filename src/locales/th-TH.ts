/**
 * Holds the Thai interface texts as plain string constants and publishes them in two ways:
 * gathered in one catalog object, which is the default export, and as separate named exports. The
 * catalog uses shorthand properties, so a constant's name doubles as its lookup key, and renaming
 * a constant renames the key too. Three further texts live only inside the catalog, because their
 * keys contain a slash or start with a digit and cannot be constant names. No text has a
 * placeholder: limits such as sizes and digit counts are written into the wording, and several
 * entries are sentence pieces that need a value or another entry beside them. Nothing runs beyond
 * the initialisers, but the constants must stay above the catalog, which reads them as the module
 * loads.
 */
const searchPlaceholder = 'ค้นหาเหรียญที่คุณสนใจ'
const search = 'ค้นหา'
/**
 * The wording includes "approximately", so the figure beside it is presented as an estimate and
 * not as an exact balance.
 */
const totalAssetsValuation = 'มูลค่าสินทรัพย์รวมโดยประมาณ'
const onChainDeposit = 'ฝากบนเชน'
const onChainWithdraw = 'ถอนบนเชน'
const institutionalCopyTrade = 'คัดลอกการซื้อขายจากสถาบัน'
const financialEarning = 'รับเหรียญจากการบริหารความมั่งคั่ง'
const referralReward = 'ค่าคอมมิชชันจากการเชิญเพื่อน'
const onlineService = 'บริการลูกค้าออนไลน์'
const securityCenter = 'ศูนย์ความปลอดภัย'
const globalLeadingCryptoExchange = 'แพลตฟอร์มซื้อขายคริปโตชั้นนำระดับโลก'
const register = 'ลงทะเบียน'
const login = 'เข้าสู่ระบบ'
const notification = 'การแจ้งเตือน'
const dontShowAgain = 'ไม่ต้องแสดงอีก'
/**
 * Shares its name with a browser global, as do confirm, status and name below. This works because
 * the exports make the file a module, which gives the constants module scope. Without an import or
 * export, TypeScript would treat the file as a global script and report a clash with the DOM
 * declarations.
 */
const close = 'ปิด'
const noMore = 'ไม่มีข้อมูลเพิ่มเติม'
const loading = 'กำลังโหลด'
const goLogin = 'ไปเข้าสู่ระบบ'
/**
 * First of four identity check states: not verified, under review, verified and failed. They need
 * distinct wording, since the text is what tells the user whether to act or to wait.
 */
const notVerified = 'ยังไม่ยืนยันตัวตน'
const underReview = 'อยู่ระหว่างตรวจสอบ'
const verifiedSuccess = 'ยืนยันตัวตนสำเร็จ'
const verifiedFailed = 'ยืนยันตัวตนไม่สำเร็จ'
const buyCrypto = 'ซื้อคริปโต'
const easyEarn = 'รับรายได้ง่ายๆ'
const commonFeatures = 'ฟังก์ชันที่ใช้บ่อย'
const switchLanguage = 'เปลี่ยนภาษา'
const downloadApp = 'ดาวน์โหลดแอป'
const helpCenter = 'ศูนย์ช่วยเหลือ'
const announcement = 'ประกาศ'
const trade = 'ซื้อขาย'
const optionsContract = 'สัญญาออปชัน'
const logout = 'ออกจากระบบ'
const confirmLogout = 'ยืนยันการออกจากระบบ'
const cancel = 'ยกเลิก'
/**
 * Inside this module the bare name means this string and not the browser's confirm dialog
 * function.
 */
const confirm = 'ยืนยัน'
const logoutSuccess = 'ออกจากระบบสำเร็จ'
const phoneNumber = 'หมายเลขโทรศัพท์'
/**
 * Describes a state, "linked", and is paired with unbound for "not linked yet". The action of
 * removing a link has its own entry, unbind, so the two must not be swapped.
 */
const bound = 'ผูกแล้ว'
const unbound = 'ยังไม่ผูก'
const email = 'อีเมล'
const realNameVerification = 'ยืนยันตัวตน'
const transactionPassword = 'รหัสผ่านการซื้อขาย'
const modify = 'แก้ไข'
/**
 * Says that nothing has been set up yet, which differs from unbound: this wording suits a setting
 * such as a password, the other an attached phone or email.
 */
const notSet = 'ยังไม่ได้ตั้งค่า'
const loginPassword = 'รหัสผ่านเข้าสู่ระบบ'
const noData = 'ไม่มีข้อมูล'
const unread = 'ยังไม่ได้อ่าน'
const copyTradeRecords = 'ประวัติการคัดลอกการซื้อขาย'
const assetAmount = 'จำนวนสินทรัพย์'
const profitRecords = 'ประวัติกำไร'
const todayProfit = 'กำไรวันนี้'
/**
 * The Thai word used means accumulated profit, a running total, in contrast to the single-day
 * figures of todayProfit and yesterdayProfit.
 */
const totalProfit = 'กำไรสะสม'
const copyTradeDays = 'จำนวนวันคัดลอกการซื้อขาย'
const institutionalPlan = 'แผนของสถาบัน'
/**
 * Forms a range with maxCopyAmount. The messages amountBelowMin and amountExceedsMax repeat these
 * two terms word for word, so a change of term here has to be made there as well.
 */
const minCopyAmount = 'จำนวนเงินคัดลอกขั้นต่ำ'
const maxCopyAmount = 'จำนวนเงินคัดลอกสูงสุด'
const institutionProfitShare = 'สัดส่วนแบ่งกำไรของสถาบัน'
/**
 * Marked as approximate in the wording, which separates a forecast from the realised figures
 * labelled by todayProfit and totalProfit.
 */
const estimatedCopyProfit = 'กำไรจากการคัดลอกโดยประมาณ'
const copyEndTime = 'เวลาสิ้นสุดการคัดลอก'
const profitSettlementTime = 'เวลาสรุปผลกำไร'
const oneClickCopy = 'คัดลอกในคลิกเดียว'
const oneClickInvite = 'เชิญในคลิกเดียว'
const inviteFriendsDesc = 'เชิญเพื่อน แบ่งปันกำไรและรางวัลจากการคัดลอกการซื้อขาย'
const pleaseEnterCode = 'กรุณากรอกรหัสเข้าร่วม'
/**
 * The code length of 6 is part of the sentence and appears again in pleaseEnterSixDigitCode. A
 * change to the length means editing both texts, and the key names would then be misleading too.
 */
const enterSixDigitCode = 'กรอกรหัสเข้าร่วม 6 หลักเพื่อยืนยันตัวตน'
const copySettings = 'ตั้งค่าการคัดลอก'
const copyTrade = 'คัดลอกการซื้อขาย'
/**
 * Same text as day further down. Thai nouns do not change form for number, so 1 and 30 take the
 * same word, while two keys still let other languages tell singular from plural.
 */
const days = 'วัน'
const yesterdayProfit = 'กำไรเมื่อวาน'
const copyAmount = 'จำนวนเงินคัดลอก'
/**
 * A bare "minimum" with no amount or unit, so a figure has to stand next to it. Its counterpart,
 * maximum, is near the end of the constants.
 */
const minimum = 'ขั้นต่ำ'
const pleaseEnterSixDigitCode = 'กรุณากรอกรหัสเข้าร่วม 6 หลัก'
/**
 * Covers the case where the amount is above the user's own available balance. The plan's ceiling
 * is a separate limit with its own message, amountExceedsMax: with a balance of 500 and a ceiling
 * of 300, an entry of 400 breaks only the second.
 */
const amountExceedsBalance = 'จำนวนเงินเกินยอดคงเหลือที่ใช้ได้'
const amountExceedsMax = 'จำนวนเงินเกินจำนวนเงินคัดลอกสูงสุด'
const amountBelowMin = 'จำนวนเงินต่ำกว่าจำนวนเงินคัดลอกขั้นต่ำ'
/**
 * The Thai verb here is used for copying text as well as for copying trades, so this short form
 * fits both. The entry successfulFollowOnInvestment names trade copying explicitly and is the
 * unambiguous choice for that case.
 */
const copySuccess = 'คัดลอกสำเร็จ'
const personalFunds = 'เงินทุนส่วนตัว'
const profitDate = 'วันที่รับกำไร'
/**
 * Identical in wording to profitAndLoss. They are separate keys, so changing one leaves the other
 * as it was.
 */
const profitLoss = 'กำไร/ขาดทุน'
const profitRate = 'อัตรากำไร'
const startDate = 'วันที่เริ่มต้น'
const endDate = 'วันที่สิ้นสุด'
const status = 'สถานะ'
const compensateLoss = 'ชดเชยการขาดทุน'
/**
 * Despite the general name, the text means "awaiting payout". It belongs with issued, "paid out",
 * and revoked, "taken back", and would read wrongly as a general waiting state; orders and
 * repayments have pendingDelegate and pendingRepay.
 */
const pending = 'รอจ่าย'
const issued = 'จ่ายแล้ว'
const revoked = 'เรียกคืนแล้ว'
/**
 * Carries the same words as orderNo. A change of terminology has to reach both keys to stay
 * consistent on screen.
 */
const orderId = 'หมายเลขคำสั่ง'
/**
 * The text says "coin", not "currency" in the sense of national money, matching the wording of the
 * deposit and withdrawal prompts.
 */
const currency = 'เหรียญ'
const compensationAmount = 'จำนวนเงินชดเชย'
const compensationTime = 'เวลาชดเชย'
/**
 * The name is general but the text is specifically "copy amount", the same as copyAmount. A
 * neutral amount label is found in quantity or totalAmount instead.
 */
const amount = 'จำนวนเงินคัดลอก'
/**
 * Reads "profit of the order", so it suits a single order's row. The plain word for profit is held
 * by profit1.
 */
const profit = 'กำไรของคำสั่ง'
const copyTradeTime = 'เวลาคัดลอกการซื้อขาย'
/**
 * Means the time at which funds reach the account, as opposed to the time at which a request was
 * sent, which is submitTime.
 */
const arrivalTime = 'เวลาเข้าบัญชี'
const selectDate = 'เลือกวันที่'
const teamMembers = 'จำนวนสมาชิกทีม'
const inviteCode = 'รหัสเชิญ'
const shareLink = 'แชร์ลิงก์'
const copyRegistrationUrl = 'คัดลอกลิงก์ลงทะเบียน'
const referralOverview = 'ภาพรวมการเชิญ'
const directMembers = 'จำนวนผู้ที่แนะนำโดยตรง'
const todayRegister = 'ลงทะเบียนวันนี้'
const yesterdayRegister = 'ลงทะเบียนเมื่อวาน'
/**
 * The failure partner of copySuccess, with the same breadth: it does not say whether a link or a
 * trade was being copied.
 */
const copyFailed = 'คัดลอกไม่สำเร็จ'
const nationality = 'สัญชาติ'
/**
 * The text asks for the type of identity document, so the matching choices are idCard, passport,
 * driverLicense and other, and not ways of carrying out the check.
 */
const verificationMethod = 'ประเภทเอกสารยืนยันตัวตน'
const fullName = 'ชื่อ-นามสกุล'
const pleaseEnterName = 'กรุณากรอกชื่อ-นามสกุล'
const idCard = 'บัตรประชาชน'
/**
 * A verb with no object, "please enter". It becomes a full prompt only when a noun follows, and
 * Thai needs no space between the two: joined to fullName it gives exactly the text of
 * pleaseEnterName.
 */
const pleaseEnter = 'กรุณากรอก'
/**
 * Says "document" rather than "ID card", so this label and its neighbours for the back side remain
 * correct for a passport or a driving licence. The loan photo texts near the end name the national
 * ID card instead.
 */
const idFront = 'ด้านหน้าเอกสาร'
const uploadIdFront = 'อัปโหลดด้านหน้าเอกสาร'
const idBack = 'ด้านหลังเอกสาร'
const uploadIdBack = 'อัปโหลดด้านหลังเอกสาร'
const notice = 'ข้อควรทราบ'
/**
 * The daily limit of 5 is fixed in the sentence. The string only informs the user and counts
 * nothing, so the wording must be changed together with the limit it describes.
 */
const maxSubmissionsPerDay = 'ส่งได้สูงสุดวันละ 5 ครั้ง'
const privacyNotice = 'รูปภาพ วิดีโอ หรือรายละเอียดเอกสารที่คุณส่งจะไม่ถูกนำไปประมวลผล จัดเก็บ หรือใช้เพื่อวัตถุประสงค์อื่น'
const submitVerification = 'ส่งการยืนยันตัวตน'
const resubmit = 'ส่งอีกครั้ง'
const selectVerificationMethod = 'เลือกประเภทเอกสารยืนยันตัวตน'
const country = 'ประเทศ'
const passport = 'หนังสือเดินทาง'
const driverLicense = 'ใบขับขี่'
const other = 'อื่นๆ'
/**
 * States the 5MB limit and asks for a new upload in one message. The same figure occurs in
 * imageCannotBeGreaterThan5MB, so a new limit has to be written into both.
 */
const imageTooLarge = 'ขนาดรูปภาพเกิน 5MB กรุณาอัปโหลดใหม่'
const uploading = 'กำลังอัปโหลด'
const uploadFailed = 'อัปโหลดไม่สำเร็จ กรุณาลองใหม่'
const pleaseSelectNationality = 'กรุณาเลือกสัญชาติ'
const pleaseSelectVerificationMethod = 'กรุณาเลือกประเภทเอกสารยืนยันตัวตน'
const pleaseEnterIdNumber = 'กรุณากรอกหมายเลขเอกสาร'
const pleaseUploadIdFront = 'กรุณาอัปโหลดด้านหน้าเอกสาร'
const pleaseUploadIdBack = 'กรุณาอัปโหลดด้านหลังเอกสาร'
const submissionSuccess = 'ส่งสำเร็จ'
const setTransactionPassword = 'ตั้งรหัสผ่านการซื้อขาย'
/**
 * Gives two conditions: exactly 6 digits, and a login password that differs from the trading
 * password. By shape, 482915 fits while 48291 is one digit short.
 */
const passwordRule = 'รหัสผ่านต้องเป็นตัวเลข 6 หลัก และรหัสผ่านเข้าสู่ระบบต้องไม่ซ้ำกับรหัสผ่านการซื้อขาย'
const oldTransactionPassword = 'รหัสผ่านการซื้อขายเดิม'
const pleaseEnterOldPassword = 'กรุณากรอกรหัสผ่านการซื้อขายเดิม'
const newTransactionPassword = 'รหัสผ่านการซื้อขายใหม่'
const pleaseEnterNewPassword = 'กรุณากรอกรหัสผ่านการซื้อขายใหม่'
const confirmTransactionPassword = 'ยืนยันรหัสผ่านการซื้อขาย'
const setLoginPassword = 'ตั้งรหัสผ่านเข้าสู่ระบบ'
/**
 * Lists digits, letters and special characters and requires a difference from the trading
 * password, but names no minimum length. The length appears in newPasswordRule and
 * registerPasswordRule.
 */
const loginPasswordRule = 'รหัสผ่านต้องประกอบด้วยตัวเลข ตัวอักษร และอักขระพิเศษ และต้องไม่ซ้ำกับรหัสผ่านการซื้อขาย'
const oldLoginPassword = 'รหัสผ่านเข้าสู่ระบบเดิม'
const pleaseEnterOldLoginPassword = 'กรุณากรอกรหัสผ่านเข้าสู่ระบบ'
const newLoginPassword = 'รหัสผ่านเข้าสู่ระบบใหม่'
const pleaseEnterNewLoginPassword = 'กรุณากรอกรหัสผ่านเข้าสู่ระบบ'
const confirmLoginPassword = 'ยืนยันรหัสผ่านเข้าสู่ระบบ'
const pleaseConfirmPassword = 'กรุณายืนยันรหัสผ่าน'
/**
 * Concerns two entries of one password that differ from each other. It says nothing about a
 * password being incorrect, so it is unsuitable for a rejected login.
 */
const passwordMismatch = 'รหัสผ่านทั้งสองไม่ตรงกัน'
/**
 * Demands at least 5 characters with upper case, lower case, a digit and a special character.
 * Ab1!x meets this with five characters, while Ab1! has the four kinds but is one short. The
 * requirements are repeated in registerPasswordRule, so the two should change together.
 */
const newPasswordRule = 'รหัสผ่านใหม่ต้องมีอย่างน้อย 5 ตัวอักษร ประกอบด้วยตัวพิมพ์ใหญ่ ตัวพิมพ์เล็ก ตัวเลข และอักขระพิเศษ'
const modificationSuccess = 'แก้ไขสำเร็จ'
const financial = 'บริหารความมั่งคั่ง'
const rateOfReturn = 'อัตราผลตอบแทน'
const lockDays = 'จำนวนวันล็อก'
const subscribe = 'สมัครซื้อ'
const allProducts = 'ผลิตภัณฑ์ทั้งหมด'
const subscriptionAmount = 'จำนวนเงินสมัครซื้อ'
/**
 * Reads "can buy at least" and needs an amount after it; maximumPurchase is the matching upper
 * bound.
 */
const minimumPurchase = 'ซื้อได้ขั้นต่ำ'
const projectCycle = 'ระยะเวลาโครงการ'
const projectRateOfReturn = 'อัตราผลตอบแทนโครงการ'
const startingAmount = 'จำนวนเงินลงทุนเริ่มต้น'
const productDetails = 'รายละเอียดผลิตภัณฑ์'
const projectName = 'ชื่อโครงการ'
const projectProgress = 'ความคืบหน้าโครงการ'
const projectTotalAmount = 'ยอดรวมโครงการ'
/**
 * The Thai word means the remaining quota, the part of a project still open to investment, and not
 * the balance left in a user's account.
 */
const remainingAmount = 'วงเงินคงเหลือ'
/**
 * Counts how many times a user may invest, not how much money. A value of 3 beside it means three
 * purchases, so an amount placed here would be misread.
 */
const investmentLimit = 'จำนวนครั้งที่ลงทุนได้'
/**
 * Says that purchases are unlimited, which makes it a fitting value beside investmentLimit but too
 * narrow for a general "no limit".
 */
const noLimit = 'ไม่จำกัดการซื้อ'
const productIntroduction = 'แนะนำผลิตภัณฑ์'
const noIntroduction = 'ยังไม่มีคำแนะนำ'
const pay = 'ชำระเงิน'
const pleaseEnterSubscriptionAmount = 'กรุณากรอกจำนวนเงินสมัครซื้อ'
const maximumPurchase = 'ซื้อได้สูงสุด'
/**
 * Limits precision and not size: 0.1234 has four decimals and fits, 0.12345 has five and does not.
 * The figure 4 is part of both the text and the key name.
 */
const maxFourDecimal = 'กรอกทศนิยมได้สูงสุด 4 ตำแหน่ง'
const subscriptionSuccess = 'สมัครซื้อสำเร็จ'
const financialRecords = 'ประวัติบริหารความมั่งคั่ง'
const productName = 'ชื่อผลิตภัณฑ์'
const orderAmount = 'จำนวนเงินของคำสั่ง'
const orderTime = 'เวลาของคำสั่ง'
/**
 * Describes a holding that is currently earning returns. It is a stage beside settled, redeemed
 * and canceled, and does not claim that the position stands at a gain.
 */
const inProfit = 'กำลังรับผลตอบแทน'
const settled = 'ชำระราคาแล้ว'
const redeemed = 'ไถ่ถอนแล้ว'
const canceled = 'ยกเลิกแล้ว'
const home = 'หน้าแรก'
const market = 'ตลาด'
/**
 * The text is the general word for assets, the same word that heads platformAssets,
 * financialAssets and contractAssets.
 */
const funds = 'สินทรัพย์'
const submittingOrder = 'กำลังส่งคำสั่ง'
const welcome = 'ยินดีต้อนรับ'
const account = 'บัญชี'
const pleaseEnterAccount = 'กรุณากรอกบัญชี'
const password = 'รหัสผ่าน'
const pleaseEnterPassword = 'กรุณากรอกรหัสผ่าน'
const verificationCode = 'รหัสยืนยัน'
const pleaseEnterVerificationCode = 'กรุณากรอกรหัสยืนยัน'
const rememberPassword = 'จดจำรหัสผ่าน'
const forgotPassword = 'ลืมรหัสผ่าน'
const noAccountRegisterNow = 'ยังไม่มีบัญชี? ลงทะเบียนเลย'
const pleaseEnterEmail = 'กรุณากรอกอีเมลของคุณ'
const emailVerification = 'ยืนยันอีเมล'
const sendVerificationCode = 'ส่งรหัสยืนยัน'
const captchaVerification = 'ยืนยันด้วยภาพ'
/**
 * Shares its wording with pleaseEnterVerificationCode and does not mention a picture. The entries
 * pleaseEnterEmailCode and pleaseEnterPhoneCode do name their channel, which matters where more
 * than one code is asked for.
 */
const pleaseEnterCaptcha = 'กรุณากรอกรหัสยืนยัน'
const loginSuccess = 'เข้าสู่ระบบสำเร็จ'
const pleaseEnterEmailCode = 'กรุณากรอกรหัสยืนยันทางอีเมล'
const pleaseEnterPhoneNumber = 'กรุณากรอกหมายเลขโทรศัพท์'
const confirmPassword = 'ยืนยันรหัสผ่าน'
const pleaseEnterInviteCode = 'กรุณากรอกรหัสเชิญ'
/**
 * Together with optional this marks whether a field must be filled in. Both are bare adjectives
 * meant to stand beside a field name.
 */
const required = 'จำเป็น'
const optional = 'ไม่บังคับ'
const registerPasswordRule = 'กรุณาตั้งรหัสผ่านอย่างน้อย 5 ตัวอักษร ประกอบด้วยตัวพิมพ์ใหญ่ ตัวพิมพ์เล็ก ตัวเลข และอักขระพิเศษ'
/**
 * Stops before its object: "continuing to register means you accept". The sentence is complete
 * once userAgreement, and, and privacyPolicy follow in that order, so a rewording has to keep the
 * object at the end.
 */
const agreeAndRegister = 'การลงทะเบียนต่อถือว่าคุณยอมรับ'
const userAgreement = 'ข้อตกลงผู้ใช้'
const privacyPolicy = 'นโยบายความเป็นส่วนตัว'
/**
 * Joins two names and has no space on either side. Any gap between the neighbouring texts has to
 * come from the place where they are put together.
 */
const and = 'และ'
const alreadyHave = 'มีบัญชีอยู่แล้ว'
/**
 * Repeats the titles held in userAgreement and privacyPolicy inside a full sentence. Since these
 * are separate literals, renaming either document means editing this line as well.
 */
const pleaseAgreePolicies = 'กรุณายอมรับข้อตกลงผู้ใช้และนโยบายความเป็นส่วนตัวก่อน'
/**
 * Allows 6 to 16 digits or letters, both ends included: names of 6 and 16 characters fit, names of
 * 5 and 17 do not. The string describes the range without checking it.
 */
const accountRule = 'กรุณากรอกบัญชีที่เป็นตัวเลขหรือตัวอักษร 6-16 ตัว'
const pleaseEnterConfirmPassword = 'กรุณากรอกรหัสผ่านยืนยัน'
const phoneVerification = 'ยืนยันหมายเลขโทรศัพท์'
const pleaseSelectCountryCode = 'กรุณาเลือกรหัสประเทศ'
const pleaseEnterPhoneCode = 'กรุณากรอกรหัสยืนยันทางโทรศัพท์'
const overview = 'ภาพรวม'
const platformAssets = 'สินทรัพย์แพลตฟอร์ม'
const financialAssets = 'สินทรัพย์บริหารความมั่งคั่ง'
const contractAssets = 'สินทรัพย์สัญญา'
const assetValuation = 'มูลค่าสินทรัพย์'
const deposit = 'ฝาก'
const withdraw = 'ถอน'
const transfer = 'โอน'
const quickSwap = 'แลกเปลี่ยนด่วน'
const assetEquivalent = 'มูลค่าสินทรัพย์เทียบเท่า'
const available = 'ใช้ได้'
/**
 * Worded as "held aside", the counterpart of available. It describes an amount that cannot be used
 * at present, not an account that has been blocked.
 */
const frozen = 'ถูกกันไว้'
const orderStatus = 'สถานะของคำสั่ง'
const investmentDays = 'จำนวนวันลงทุน'
const settlementCurrency = 'เหรียญที่ใช้ชำระราคา'
/**
 * The text means the penalty rate for breaking the contract. Here "default" is a failure to keep
 * terms and not a preset value, which is easy to misread from the key alone.
 */
const defaultRate = 'อัตราค่าปรับผิดสัญญา'
const dailyRateOfReturn = 'อัตราผลตอบแทนรายวัน'
/**
 * Displayed as "end time", so the user sees the moment the term finishes, with no mention of
 * settlement.
 */
const settlementTime = 'เวลาสิ้นสุด'
const collapseDetails = 'ย่อรายละเอียด'
const viewDetails = 'ดูรายละเอียด'
const noFinancialRecords = 'ไม่มีประวัติบริหารความมั่งคั่ง'
/**
 * An invitation to go and earn returns, worded as an action. It suits a button or link and not a
 * label for an earned amount.
 */
const earnProfit = 'ไปรับผลตอบแทน'
/**
 * The balance after an entry has been applied. For example, a deposit of 20 onto 100 belongs with
 * 120 under this label, not 100.
 */
const postBalance = 'ยอดคงเหลือหลังรายการ'
const all = 'ทั้งหมด'
const today = 'วันนี้'
const last7Days = '7 วันล่าสุด'
const blockchain = 'บล็อกเชน'
const quickDeposit = 'ฝากด่วน'
const pleaseSelectDepositMethod = 'กรุณาเลือกวิธีการฝาก'
const pleaseSelectDepositCurrency = 'กรุณาเลือกเหรียญที่จะฝาก'
/**
 * Label and value in one: the text already contains "about 1 minute". Adding a separate duration
 * after it would state the time twice.
 */
const depositArrivalTime = 'เวลาที่ยอดฝากเข้าบัญชี ประมาณ 1 นาที'
const bankDeposit = 'ฝากผ่านบัตรธนาคาร'
/**
 * Ends on "supports only the network", so the name of the network has to come directly after it.
 * Shown alone, the restriction does not say which network is meant.
 */
const currentAddressSupports = 'ที่อยู่ปัจจุบันรองรับเฉพาะเครือข่าย'
const depositOtherAssetsWarning = 'การฝากสินทรัพย์อื่นจะทำให้เกิดความสูญเสีย'
const network = 'เครือข่าย'
/**
 * Reads "for depositing", a closing phrase and not a direction. It belongs after the thing it
 * qualifies, much as assetWithdrawal does for withdrawals.
 */
const depositTo = 'สำหรับการฝาก'
const address = 'ที่อยู่'
const depositAmount = 'จำนวนเงินฝาก'
const pleaseEnterDepositAmount = 'กรุณากรอกจำนวนเงินฝาก'
const minDepositAmount = 'จำนวนเงินฝากขั้นต่ำ'
const bankChannel = 'ช่องทางธนาคาร'
const bankName = 'ชื่อธนาคาร'
const bankCardNumber = 'หมายเลขบัตรธนาคาร'
const accountHolder = 'ชื่อเจ้าของบัญชี'
const uploadPaymentScreenshot = 'อัปโหลดภาพหน้าจอการชำระเงิน'
/**
 * Same Thai word as send. The separate keys keep submitting a form and sending funds apart, for
 * languages or later wording that need different verbs.
 */
const submit = 'ส่ง'
const pleaseUploadDepositProof = 'กรุณาอัปโหลดหลักฐานการฝาก'
const imageUploading = 'กำลังอัปโหลดรูปภาพ กรุณารอสักครู่'
const pleaseSelectWithdrawalMethod = 'กรุณาเลือกวิธีการถอน'
const pleaseSelectWithdrawalCurrency = 'กรุณาเลือกเหรียญที่จะถอน'
const send = 'ส่ง'
const transferToCryptoAddress = 'โอนไปยังที่อยู่คริปโต'
const pleaseEnterWithdrawalAmount = 'กรุณากรอกจำนวนที่จะถอน'
const withdrawAll = 'ถอนทั้งหมด'
/**
 * The key is only an auxiliary verb, but the text is the full "will receive". An amount can follow
 * directly, with no further verb.
 */
const will = 'จะได้รับ'
const fee = 'ค่าธรรมเนียม'
const pleaseSelectWithdrawalChannel = 'กรุณาเลือกช่องทางการถอน'
const withdrawalAddress = 'ที่อยู่สำหรับถอน'
const pleaseEnterWithdrawalAddress = 'กรุณากรอกที่อยู่สำหรับถอน'
const pleaseEnterBankCardNumber = 'กรุณากรอกหมายเลขบัตรธนาคาร'
const pleaseEnterAccountHolder = 'กรุณากรอกชื่อเจ้าของบัญชี'
/**
 * A term of its own, different from the trading password in transactionPassword. The prompts
 * pleaseEnterWithdrawalPassword and pleaseSetWithdrawalPassword use the same term, so the three
 * should stay in step.
 */
const withdrawalPassword = 'รหัสผ่านการถอน'
const pleaseEnterWithdrawalPassword = 'กรุณากรอกรหัสผ่านการถอน'
const withdrawalNotice = 'ข้อควรทราบในการถอน'
/**
 * Opens a notice with "currently supports" and leaves the object out. A coin or network placed
 * between this and assetWithdrawal gives "currently supports X for withdrawing assets".
 */
const currentlySupported = 'ปัจจุบันรองรับ'
const assetWithdrawal = 'สำหรับการถอนสินทรัพย์'
/**
 * The text says "greater than or equal to", so the bound is inclusive although the key mentions
 * only greater. With a minimum of 10, a withdrawal of 10 satisfies the sentence and 9.99 does not.
 * The number has to follow the text.
 */
const withdrawalAmountMustBeGreater = 'จำนวนที่ถอนต้องมากกว่าหรือเท่ากับ'
/**
 * Finishes with the word for network and expects its name next. The warning
 * otherwiseAssetLossWarning begins with "otherwise", so it makes sense only after a condition such
 * as this one.
 */
const ensureAddressSupported = 'กรุณายืนยันว่าที่อยู่รับเงินของคุณรองรับเครือข่าย'
const otherwiseAssetLossWarning = 'มิฉะนั้นสินทรัพย์อาจสูญหาย'
const noLiability = 'แพลตฟอร์มจะไม่รับผิดชอบต่อความสูญเสียนี้'
/**
 * Only the "if" half of a sentence, "if the account is abnormal". The consequence has to be
 * supplied after it.
 */
const ifAccountAbnormal = 'หากบัญชีผิดปกติ'
const pleaseEnterValidWithdrawalAmount = 'กรุณากรอกจำนวนที่จะถอนให้ถูกต้อง'
const pleaseSetWithdrawalPassword = 'กรุณาตั้งรหัสผ่านการถอน'
const fundTransfer = 'โอนเงินทุน'
const enterTransferAmount = 'กรอกจำนวนที่จะโอน'
const transferAll = 'โอนทั้งหมด'
const pleaseEnterTransferAmount = 'กรุณากรอกจำนวนที่จะโอน'
const availableTransferBalance = 'ยอดคงเหลือที่โอนได้'
const transferNotice = 'ข้อควรทราบในการโอน'
/**
 * Makes two statements: assets must be moved to the relevant account before trading, and moving
 * them between accounts is free. The second is a promise about cost, so the text depends on that
 * rule staying true.
 */
const transferNoticeDetail = 'สินทรัพย์ต้องโอนไปยังบัญชีที่เกี่ยวข้องก่อนจึงจะซื้อขายได้ การโอนระหว่างบัญชีไม่มีค่าธรรมเนียม'
const confirmTransfer = 'ยืนยันการโอน'
/**
 * A contextual keyword in import and export statements but not a reserved word, so it is legal as
 * a constant, a shorthand property and an export name. It pairs with to for the two sides of a
 * transfer.
 */
const from = 'จาก'
const to = 'ไปยัง'
const insufficientBalance = 'ยอดคงเหลือที่ใช้ได้ไม่เพียงพอ'
const operationSuccess = 'ดำเนินการสำเร็จ'
const operationFailed = 'ดำเนินการไม่สำเร็จ'
const enterAmount = 'กรอกจำนวน'
/**
 * Although the key speaks of a transfer, the text is about the amount given up in an exchange. It
 * stands opposite receiveAmount; moving funds between accounts uses enterTransferAmount.
 */
const transferOutAmount = 'จำนวนที่แลกออก'
const receiveAmount = 'ได้รับ'
const exchangeRate = 'อัตราแลกเปลี่ยน'
const confirmExchange = 'ยืนยันการแลกเปลี่ยน'
const exchangeRecords = 'ประวัติการแลกเปลี่ยน'
/**
 * The incoming side of an exchange, with exchangeSpent as the outgoing side. One exchange touches
 * two coins: swapping 10 of one for 5 of another records 5 here and 10 there.
 */
const exchangeReceived = 'ได้รับจากการแลกเปลี่ยน'
const exchangeSpent = 'ใช้ไปในการแลกเปลี่ยน'
const pleaseEnterExchangeAmount = 'กรุณากรอกจำนวนเงินที่จะแลกเปลี่ยน'
const exchangeAmountMin = 'จำนวนเงินที่แลกเปลี่ยนต้องไม่น้อยกว่า 0'
const exchangeAmountExceed = 'จำนวนเงินที่แลกเปลี่ยนเกินยอดคงเหลือที่ใช้ได้'
const exchangeSuccess = 'แลกเปลี่ยนสำเร็จ'
const exchangeFailed = 'แลกเปลี่ยนไม่สำเร็จ'
const aiQuant = 'เอไอควอนต์'
const cycle = 'รอบระยะเวลา'
const interestRate = 'อัตราดอกเบี้ย'
const name = 'ชื่อ'
const price = 'ราคา'
const volume24h = 'ปริมาณการซื้อขาย 24 ชม.'
const change24h = 'การเปลี่ยนแปลง 24 ชม.'
const perpetualContract = 'สัญญาถาวร'
const spotTrade = 'การซื้อขายสปอต'
const loanApplication = 'สมัครสินเชื่อ'
/**
 * Uses the same Thai word as deposit, so "recharge" and "deposit" in the keys are one concept to
 * the user. The same holds for rechargeSuccess and rechargeFailed.
 */
const rechargeRecord = 'ประวัติการฝาก'
const withdrawalOrderNo = 'หมายเลขคำสั่งถอน'
const withdrawalQuantity = 'จำนวนที่ถอน'
/**
 * Worded as the quantity actually received, which keeps it distinct from withdrawalQuantity, the
 * quantity withdrawn. The two can differ, so they should not be fed from one value without reason.
 */
const arrivalQuantity = 'จำนวนที่ได้รับจริง'
const auditStatus = 'สถานะการตรวจสอบ'
const auditTime = 'เวลาตรวจสอบ'
const auditRemark = 'หมายเหตุการตรวจสอบ'
const submitTime = 'เวลาส่ง'
const withdrawalRecord = 'ประวัติการถอน'
const withdrawalSuccess = 'ถอนสำเร็จ'
const withdrawalFailed = 'ถอนไม่สำเร็จ'
const rechargeSuccess = 'ฝากสำเร็จ'
const rechargeFailed = 'ฝากไม่สำเร็จ'
const stableSelection = 'คัดสรรแบบมั่นคง'
/**
 * Two statements separated by a middle dot: real-time screening by a model, and a notice that the
 * data is for reference only. Shortening the line to its first half would drop that notice.
 */
const aiQuantModel = 'โมเดลเอไอควอนต์คัดกรองแบบเรียลไทม์ · ข้อมูลใช้เพื่ออ้างอิงเท่านั้น'
const successfulFollowOnInvestment = 'คัดลอกการซื้อขายสำเร็จ'
const loan = 'สินเชื่อ'
const cryptoLend = 'โปรโตคอล Quorrel · การกู้ยืมแบบกระจายศูนย์'
const loanProductDetail = 'รายละเอียดผลิตภัณฑ์สินเชื่อ'
const productNumber = 'หมายเลขผลิตภัณฑ์'
/**
 * Refers to the amount that can still be borrowed, a limit, whereas loanAmount is the sum of a
 * loan and disburseAmount the sum paid out by the lender.
 */
const availableLoanAmount = 'วงเงินที่กู้ได้'
const cycleDays = 'จำนวนวันของรอบ'
/**
 * The text spells out "interest-free days", which the key leaves open. It is a count of days and
 * not a label for something that costs nothing.
 */
const freeDays = 'จำนวนวันปลอดดอกเบี้ย'
const disburseOrg = 'สถาบันผู้ปล่อยกู้'
/**
 * A rate per day, so a yearly figure under this label would be badly misread: at 0.1 percent a
 * day, 1000 accrues 1 in a day on simple interest. The late rate has its own label,
 * overdueInterestRate.
 */
const dailyInterestRate = 'อัตราดอกเบี้ยรายวัน'
const overdueInterestRate = 'อัตราดอกเบี้ยค้างชำระ'
const applyForLoan = 'ยื่นขอสินเชื่อ'
const loanRepaymentRecord = 'ประวัติการกู้และชำระคืน'
const myLoanRecord = 'ประวัติสินเชื่อของฉัน'
const viewLoanOrder = 'ดูคำสั่งกู้ยืม วันครบกำหนด และสถานะการชำระคืนปัจจุบัน'
const loanOrderNo = 'หมายเลขคำสั่งกู้ยืม'
/**
 * Means the due time has not passed, which does not imply that the loan is repaid. Repayment
 * progress is told by pendingRepay, repaying and repaid.
 */
const notOverdue = 'ยังไม่เกินกำหนด'
const overdue = 'เกินกำหนด'
const loanAmount = 'จำนวนเงินกู้'
const applyTime = 'เวลายื่นขอ'
const disburseAmount = 'จำนวนเงินที่ปล่อยกู้'
const dueTime = 'เวลาครบกำหนด'
/**
 * Interest charged for lateness, kept apart from remainingInterest, which is interest still owed.
 * The two labels need separate amounts.
 */
const overdueInterest = 'ดอกเบี้ยค้างชำระ'
const remainingPrincipal = 'เงินต้นคงเหลือ'
const remainingInterest = 'ดอกเบี้ยคงเหลือ'
const pleaseRepayOnTime = 'กรุณาชำระคืนตรงเวลา เพื่อหลีกเลี่ยงค่าธรรมเนียมค้างชำระ'
const repayNow = 'ชำระคืนทันที'
const overdueDays = 'จำนวนวันที่เกินกำหนด'
const pendingRepay = 'รอชำระคืน'
const repaying = 'กำลังชำระคืน'
const repaid = 'ชำระคืนแล้ว'
/**
 * Together with rejected this gives the outcome of an application. Neither says anything about
 * money having been paid out or returned.
 */
const approved = 'อนุมัติแล้ว'
const rejected = 'ถูกปฏิเสธ'
const fillRepaymentInformation = 'กรอกข้อมูลการชำระคืน'
const pleaseEnterRepaymentAmount = 'กรุณากรอกจำนวนเงินชำระคืน'
const pleaseEnterRemarkInformation = 'กรุณากรอกหมายเหตุ'
const confirmRepayment = 'ยืนยันการชำระคืน'
const repaymentRecord = 'ประวัติการชำระคืน'
const repaymentAmount = 'จำนวนเงินชำระคืน'
const repaymentInterest = 'ดอกเบี้ยที่ชำระคืน'
const remark = 'หมายเหตุ'
const repaymentSuccess = 'ชำระคืนสำเร็จ'
const highestPrice = 'ราคาสูงสุด'
const lowestPrice = 'ราคาต่ำสุด'
const pleaseEnterSearchName = 'กรุณากรอกชื่อเหรียญ'
const inSettlementOf = 'กำลังชำระราคา'
/**
 * The Thai text speaks of a delivery round, the term used for contracts that end at a set time,
 * and differs from the general word for a period in cycle.
 */
const settlementCycle = 'รอบการส่งมอบ'
/**
 * A direction, "up", with down as its opposite. Neither text contains a verb for buying or
 * selling.
 */
const up = 'ขึ้น'
const down = 'ลง'
const pleaseEnterPurchaseQuantity = 'กรุณากรอกจำนวนที่จะซื้อ'
const purchase = 'ซื้อ'
const inProgress = 'กำลังดำเนินการ'
const historyRecord = 'ประวัติ'
const coinPrice = 'ราคาเหรียญ'
const profitAndLoss = 'กำไร/ขาดทุน'
/**
 * The plain word for profit, with no mention of an order. The number in the key separates it from
 * profit, which is already taken by the longer "profit of the order".
 */
const profit1 = 'กำไร'
/**
 * "Issue" in the key stands for a round or period in the text, which says the current round no
 * longer takes orders. It is not about a problem having been resolved.
 */
const currentIssueClosed = 'งวดปัจจุบันปิดรับคำสั่งแล้ว'
/**
 * An instruction, "enter at least", that needs a figure after it; mostInput is the upper
 * counterpart. Both lack a unit, so the coin has to be shown as well.
 */
const leastInput = 'กรอกขั้นต่ำ'
const mostInput = 'กรอกสูงสุด'
const inputExceedsAvailableBalance = 'จำนวนที่กรอกเกินยอดคงเหลือที่ใช้ได้'
const purchaseSuccess = 'ซื้อสำเร็จ'
const volume = 'ปริมาณ'
/**
 * Shares its text with purchase. In the trading terms this one is the opposite of sell.
 */
const buy = 'ซื้อ'
const sell = 'ขาย'
const canBuy = 'ซื้อได้'
const canSell = 'ขายได้'
const marketPrice = 'ราคาตลาด'
const quantity = 'จำนวน'
const estimatedFee = 'ค่าธรรมเนียมโดยประมาณ'
/**
 * Shows how "delegate" is used in these keys: the Thai text says "order". A market order takes the
 * going price, while limitPriceDelegate names an order with a price set by the user.
 */
const marketPriceDelegate = 'คำสั่งราคาตลาด'
const limitPriceDelegate = 'คำสั่งจำกัดราคา'
const pleaseEnterPrice = 'กรุณากรอกราคา'
const pleaseEnterQuantity = 'กรุณากรอกจำนวน'
const availableAccountAssetNotEnough = 'สินทรัพย์ที่ใช้ได้ในบัญชีไม่เพียงพอ'
const currentDelegate = 'คำสั่งปัจจุบัน'
const historyDelegate = 'ประวัติคำสั่ง'
const orderNo = 'หมายเลขคำสั่ง'
const delegatePrice = 'ราคาคำสั่ง'
/**
 * The price at which an order was matched, as opposed to delegatePrice, the price attached to the
 * order. A limit buy at 100 that is matched at 99 shows 100 under the latter and 99 here.
 */
const dealPrice = 'ราคาที่จับคู่'
const dealQuantity = 'จำนวนที่จับคู่'
const totalAmount = 'จำนวนรวม'
const createTime = 'เวลาสร้าง'
/**
 * Names the order in its text, so it reports the cancelling of a trading order. The general word
 * cancel and the status canceled do not carry that meaning.
 */
const cancelSuccess = 'ยกเลิกคำสั่งสำเร็จ'
const cancelFailed = 'ยกเลิกคำสั่งไม่สำเร็จ'
const cancelDelegate = 'ยกเลิกคำสั่ง'
const limitPrice = 'ราคาจำกัด'
const deal = 'จับคู่คำสั่ง'
const chart = 'กราฟ'
/**
 * The text is "order book", not a single order. It sits beside chart and info, whose text means
 * coin information.
 */
const order = 'สมุดคำสั่ง'
const info = 'ข้อมูลเหรียญ'
const pleaseEnterDelegatePrice = 'กรุณากรอกราคาคำสั่ง'
const pleaseSelectLeverage = 'กรุณาเลือกเลเวอเรจ'
/**
 * Written as the transliterated trading term for cross margin. The key's literal sense, a full
 * margin amount, is not what the user reads.
 */
const fullMargin = 'ครอส'
/**
 * Names the take-profit side alone, with stopLoss as the other side. The catalog also has a joint
 * label under a quoted key containing a slash, and that one is a separate literal, so new wording
 * here does not carry over to it.
 */
const stopProfit = 'ทำกำไร'
const stopLoss = 'หยุดขาดทุน'
/**
 * Combines the plain verb and the trading term, "buy/long", as sellShort does for the opposite
 * side. The words long and short on their own have separate entries for showing a position's
 * direction.
 */
const buyLong = 'ซื้อ/ลอง'
const sellShort = 'ขาย/ชอร์ต'
const stopProfitPrice = 'ราคาทำกำไร'
const stopLossPrice = 'ราคาหยุดขาดทุน'
const liquidationPrice = 'ราคาชำระบัญชี'
const margin = 'มาร์จิ้น'
const canOpen = 'เปิดได้'
const selectLeverage = 'เลือกเลเวอเรจ'
/**
 * An amount charged on opening a position, whereas openFeeRate is a rate. On a value of 1000, a
 * rate of 0.1 percent gives a fee of 1, so the two labels take very different numbers.
 */
const openFee = 'ค่าธรรมเนียมเปิดสถานะ'
const closeFee = 'ค่าธรรมเนียมปิดสถานะ'
const confirmCancel = 'ยืนยันการยกเลิก'
const delegate = 'คำสั่ง'
const delegateOrder = 'รายการคำสั่ง'
const currentPosition = 'สถานะปัจจุบัน'
const positionHistory = 'ประวัติสถานะ'
const confirmClose = 'ยืนยันปิดสถานะ'
const closeSuccess = 'ปิดสถานะสำเร็จ'
const long = 'ลอง'
const short = 'ชอร์ต'
const perpetual = 'ถาวร'
const leverage = 'เลเวอเรจ'
const openFeeRate = 'อัตราค่าธรรมเนียมเปิดสถานะ'
const delegateMargin = 'มาร์จิ้นของคำสั่ง'
const delegateValue = 'มูลค่าคำสั่ง'
const delegateTime = 'เวลาคำสั่ง'
const closeProfitLoss = 'กำไร/ขาดทุนตอนปิด'
const closedQuantity = 'จำนวนที่ปิดแล้ว'
/**
 * The text says average opening price. When a position is built in parts, a single fill price does
 * not fit: equal quantities at 100 and 110 average 105. The text of closePrice is an average as
 * well.
 */
const openPrice = 'ราคาเปิดสถานะเฉลี่ย'
const closePrice = 'ราคาปิดสถานะเฉลี่ย'
const openTime = 'เวลาเปิดสถานะ'
const closeTime = 'เวลาปิดสถานะ'
const completed = 'จับคู่คำสั่ง'
const closePosition = 'ปิดสถานะ'
/**
 * An action covering the whole of what is open, "close all". It does not report that closing has
 * finished, which is the job of closeSuccess.
 */
const completeClose = 'ปิดสถานะทั้งหมด'
const positionQuantity = 'จำนวนสถานะ'
const pendingDelegate = 'รอจับคู่คำสั่ง'
const returnRate = 'อัตราผลตอบแทน'
const submitSuccess = 'ส่งสำเร็จ'
const assetRecord = 'ประวัติสินทรัพย์'
const bindPhone = 'ผูกหมายเลขโทรศัพท์'
const pleaseEnterPhone = 'กรุณากรอกหมายเลขโทรศัพท์'
const pleaseSelectCountry = 'กรุณาเลือกสัญชาติ'
const modifyPhoneNumber = 'แก้ไขหมายเลขโทรศัพท์'
/**
 * The action of removing a link, in contrast to unbound, which describes the state of having none.
 */
const unbind = 'ยกเลิกการผูก'
const emailAddress = 'ที่อยู่อีเมล'
const emailBindSuccess = 'ยินดีด้วย, อีเมลถูกผูกแล้ว!'
const modifyEmail = 'แก้ไขอีเมล'
const bindEmail = 'ผูกอีเมล'
const selectLanguage = 'เลือกภาษา'
const pleaseSelectDepositChannel = 'กรุณาเลือกช่องทางการฝาก'
const pleaseSelectDepositNetwork = 'กรุณาเลือกเครือข่ายการฝาก'
/**
 * Asks the user to check that the deposit network equals the one chosen on the sending platform,
 * and gives the reason in the same string: assets may be lost otherwise. Being complete, it needs
 * no added warning.
 */
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'กรุณายืนยันว่าเครือข่ายการฝากตรงกับเครือข่ายที่เลือกบนแพลตฟอร์มที่ถอน มิฉะนั้นสินทรัพย์อาจสูญหาย'
const day = 'วัน'
const imageCannotBeGreaterThan5MB = 'รูปภาพไม่สามารถมากกว่า 5MB'
const pleaseEnterLoanAmount = 'กรุณากรอกจำนวนเงินกู้'
/**
 * Asks for a photo of the person holding the ID card. This is one of three images, with the front
 * and back of the card, and each has a missing-file prompt, a label and a click-to-upload text, so
 * a change to the required images touches several keys.
 */
const pleaseUploadHandCert = 'กรุณาอัปโหลดรูปถือบัตรประชาชน'
const pleaseUploadFrontCard = 'กรุณาอัปโหลดด้านหน้าบัตรประชาชน'
const pleaseUploadBackCard = 'กรุณาอัปโหลดด้านหลังบัตรประชาชน'
const submitApplication = 'ส่งใบสมัคร'
const handCert = 'รูปถือบัตรประชาชน'
const frontCard = 'ด้านหน้าบัตรประชาชน'
const backCard = 'ด้านหลังบัตรประชาชน'
const clickToUploadPhoto = 'คลิกเพื่ออัปโหลดรูปภาพ'
const clickToUploadFrontCard = 'คลิกเพื่ออัปโหลดด้านหน้าบัตรประชาชน'
const clickToUploadBackCard = 'คลิกเพื่ออัปโหลดด้านหลังบัตรประชาชน'
const maximum = 'สูงสุด'
const bankCard = 'บัตรธนาคาร'

/**
 * Shorthand entries take their text from the constants above, while the three quoted keys carry
 * theirs inline and have to be read with brackets, as in catalog['open/closeFee']. A constant
 * missing from this list raises no error here; its key is simply absent from the default export.
 * The properties are ordinary writable strings, so assigning to one at run time would leave the
 * matching named export unchanged.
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
  '24hTurnover': 'มูลค่าการซื้อขาย 24 ชม.',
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
  'stopProfit/stopLoss': 'ทำกำไร/หยุดขาดทุน',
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
  'open/closeFee': 'ค่าธรรมเนียมเปิด/ปิด',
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
 * Entries are sorted by exported name with capitals before small letters, which is why the catalog
 * appears among the names starting with "def": it is exported as default. Adding a text takes
 * three edits, the constant, the catalog entry and this list. A name listed here without a
 * declaration fails to compile, whereas one left out is still reachable through the catalog but
 * not by named import. The quoted catalog keys have no constants behind them and so do not appear.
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
