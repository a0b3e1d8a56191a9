/**
 * Holds the Hindi wording of a crypto trading app's interface, one constant per phrase, from login
 * and identity checks to deposits, copy trading, loans and leveraged positions. The constants are
 * gathered into one object, which becomes the default export, and are also exported one by one, so
 * a caller can look a phrase up by key or import it by name. A new phrase therefore has to be
 * added in three places: the constant, the object and the export list. Nothing is computed and no
 * string has a placeholder, so amounts, names and units have to be joined on by the caller.
 */
const searchPlaceholder = 'अपनी पसंद के कॉइन खोजें'
const search = 'खोजें'
const totalAssetsValuation = 'कुल संपत्ति मूल्यांकन'
const onChainDeposit = 'ऑन-चेन जमा'
const onChainWithdraw = 'ऑन-चेन निकासी'
const institutionalCopyTrade = 'संस्थागत कॉपी ट्रेड'
const financialEarning = 'वेल्थ मैनेजमेंट से कॉइन कमाएँ'
const referralReward = 'रेफ़रल कमीशन'
const onlineService = 'ऑनलाइन ग्राहक सेवा'
const securityCenter = 'सुरक्षा केंद्र'
const globalLeadingCryptoExchange = 'विश्व का अग्रणी क्रिप्टोकरेंसी ट्रेडिंग प्लेटफ़ॉर्म'
const register = 'रजिस्टर करें'
/**
 * The noun form, suited to a title or tab. goLogin holds the imperative with "करें", which suits a
 * button, so swapping the two changes the grammar of the screen even though both translate as
 * "login".
 */
const login = 'लॉगिन'
const notification = 'सूचना'
const dontShowAgain = 'फिर से न दिखाएँ'
/**
 * Closes something on screen, such as a dialog. Trading positions have their own phrases in
 * closePosition, confirmClose and closeSuccess, which mention the position; this shorter text
 * would leave a trader unsure what is being closed.
 */
const close = 'बंद करें'
const noMore = 'और कुछ नहीं है'
/**
 * The three dots are part of the string. uploading and submittingOrder have none, so code that
 * appends its own dots to progress texts would show six here and three there.
 */
const loading = 'लोड हो रहा है...'
const goLogin = 'लॉगिन करें'
const notVerified = 'सत्यापित नहीं'
const underReview = 'समीक्षाधीन'
const verifiedSuccess = 'सत्यापन सफल'
const verifiedFailed = 'सत्यापन विफल'
const buyCrypto = 'क्रिप्टो खरीदें'
const easyEarn = 'आसान कमाई'
const commonFeatures = 'सामान्य सुविधाएँ'
const switchLanguage = 'भाषा बदलें'
const downloadApp = 'ऐप डाउनलोड करें'
const helpCenter = 'सहायता केंद्र'
const announcement = 'घोषणा'
const trade = 'ट्रेड'
const optionsContract = 'ऑप्शंस कॉन्ट्रैक्ट'
const logout = 'लॉग आउट'
const confirmLogout = 'लॉग आउट की पुष्टि करें'
/**
 * The general command for backing out of a dialog. canceled is the finished state of a record,
 * while cancelDelegate, cancelSuccess and cancelFailed speak of an order by name, so the four are
 * not interchangeable.
 */
const cancel = 'रद्द करें'
const confirm = 'पुष्टि करें'
const logoutSuccess = 'लॉग आउट सफल'
const phoneNumber = 'मोबाइल नंबर'
/**
 * A state, not an action: it tells the user that a phone or email is already linked. The matching
 * action for removing a link is unbind, and unbound is the opposite state, so a button labelled
 * with either state would read wrongly.
 */
const bound = 'बाइंड किया गया'
const unbound = 'बाइंड नहीं किया गया'
const email = 'ईमेल'
const realNameVerification = 'पहचान सत्यापन'
const transactionPassword = 'ट्रेडिंग पासवर्ड'
const modify = 'बदलें'
const notSet = 'सेट नहीं है'
const loginPassword = 'लॉगिन पासवर्ड'
const noData = 'कोई डेटा नहीं'
const unread = 'अपठित'
const copyTradeRecords = 'कॉपी ट्रेड रिकॉर्ड'
const assetAmount = 'संपत्ति राशि'
const profitRecords = 'आय रिकॉर्ड'
const todayProfit = 'आज की आय'
const totalProfit = 'कुल आय'
/**
 * "Copy" in these keys has two meanings. In copyTradeDays, copyAmount or copyEndTime it means
 * following another trader's positions, while copyRegistrationUrl means putting text on the
 * clipboard. Check the Hindi value before reusing a key by its name.
 */
const copyTradeDays = 'कॉपी ट्रेड के दिन'
const institutionalPlan = 'संस्थागत योजना'
const minCopyAmount = 'न्यूनतम कॉपी राशि'
const maxCopyAmount = 'अधिकतम कॉपी राशि'
const institutionProfitShare = 'संस्था का लाभ-साझा अनुपात'
const estimatedCopyProfit = 'अनुमानित कॉपी आय'
const copyEndTime = 'कॉपी की अंतिम समय-सीमा'
const profitSettlementTime = 'आय निपटान समय'
const oneClickCopy = 'वन-क्लिक कॉपी ट्रेड'
const oneClickInvite = 'वन-क्लिक आमंत्रण'
const inviteFriendsDesc = 'दोस्तों को आमंत्रित करें और कॉपी ट्रेड की आय व इनाम साझा करें'
const pleaseEnterCode = 'कृपया एक्सेस कोड दर्ज करें'
/**
 * The digit count is written into the sentence, here and again in pleaseEnterSixDigitCode. If the
 * length of the access code changes, both texts need the new number, because neither takes it from
 * a variable.
 */
const enterSixDigitCode = 'पहचान की पुष्टि के लिए 6 अंकों का एक्सेस कोड दर्ज करें'
const copySettings = 'कॉपी सेटिंग्स'
const copyTrade = 'कॉपी ट्रेड'
const days = 'दिन'
/**
 * Hindi "कल" means both yesterday and tomorrow, and only the context settles it. Next to earned
 * income it reads as yesterday; the same word in yesterdayRegister relies on registrations having
 * already happened. Don't reuse either for a forecast.
 */
const yesterdayProfit = 'कल की आय'
const copyAmount = 'कॉपी राशि'
const minimum = 'न्यूनतम'
const pleaseEnterSixDigitCode = 'कृपया 6 अंकों का एक्सेस कोड दर्ज करें'
/**
 * First of three messages for a rejected copy amount. With a minimum of 100, a maximum of 1000 and
 * a balance of 500, entering 50 fits amountBelowMin, 700 fits this one, and 1200 fits both this
 * one and amountExceedsMax, so the caller's order of checks decides which is shown. As worded,
 * exactly 100 or exactly 1000 breaks no limit.
 */
const amountExceedsBalance = 'राशि उपलब्ध बैलेंस से अधिक है'
const amountExceedsMax = 'राशि अधिकतम कॉपी राशि से अधिक है'
const amountBelowMin = 'राशि न्यूनतम कॉपी राशि से कम है'
/**
 * Says that something has been copied, as after a clipboard action, although it sits among the
 * copy-trading phrases. A successful follow investment has its own text in
 * successfulFollowOnInvestment.
 */
const copySuccess = 'कॉपी हो गया'
const personalFunds = 'व्यक्तिगत फंड'
const profitDate = 'आय की तिथि'
const profitLoss = 'लाभ-हानि'
const profitRate = 'आय दर'
const startDate = 'आरंभ तिथि'
const endDate = 'समाप्ति तिथि'
const status = 'स्थिति'
const compensateLoss = 'हानि की भरपाई'
/**
 * Narrower than its key: the text says that a payment is pending. It forms a set with issued,
 * meaning paid, and revoked, meaning taken back. Using it for any other waiting state would tell
 * the user that money is due; underReview, pendingRepay and pendingDelegate cover review,
 * repayment and order execution.
 */
const pending = 'भुगतान लंबित'
const issued = 'भुगतान किया गया'
const revoked = 'वापस लिया गया'
const orderId = 'ऑर्डर आईडी'
/**
 * Reads "coin" rather than "currency", so it fits a column of crypto assets but not one listing
 * national currencies.
 */
const currency = 'कॉइन'
const compensationAmount = 'मुआवज़ा राशि'
const compensationTime = 'मुआवज़ा समय'
/**
 * Despite the general key, this means the amount invested in a copy trade. For a neutral amount or
 * quantity label use quantity, or a specific one such as orderAmount or depositAmount.
 */
const amount = 'कॉपी निवेश राशि'
const profit = 'लाभ'
const copyTradeTime = 'कॉपी ट्रेड का समय'
const arrivalTime = 'खाते में आने का समय'
const selectDate = 'तिथि चुनें'
/**
 * The text names the number of members, not the members themselves, so it labels a count.
 * directMembers is built the same way for direct referrals.
 */
const teamMembers = 'टीम सदस्यों की संख्या'
const inviteCode = 'आमंत्रण कोड'
const shareLink = 'लिंक साझा करें'
const copyRegistrationUrl = 'रजिस्ट्रेशन यूआरएल कॉपी करें'
const referralOverview = 'रेफ़रल अवलोकन'
const directMembers = 'प्रत्यक्ष रेफ़रल की संख्या'
const todayRegister = 'आज के रजिस्ट्रेशन'
const yesterdayRegister = 'कल के रजिस्ट्रेशन'
const copyFailed = 'कॉपी विफल'
const nationality = 'राष्ट्रीयता'
const verificationMethod = 'सत्यापन का तरीका'
const fullName = 'पूरा नाम'
const pleaseEnterName = 'कृपया नाम दर्ज करें'
const idCard = 'पहचान पत्र'
const pleaseEnter = 'कृपया दर्ज करें'
/**
 * Speaks of a "document" rather than an identity card, so the same label still fits when the user
 * picks a passport or driving licence. frontCard and backCard further down name the identity card
 * outright and are correct only for that document.
 */
const idFront = 'दस्तावेज़ का अगला भाग'
const uploadIdFront = 'दस्तावेज़ का अगला भाग अपलोड करें'
const idBack = 'दस्तावेज़ का पिछला भाग'
const uploadIdBack = 'दस्तावेज़ का पिछला भाग अपलोड करें'
const notice = 'ध्यान दें'
/**
 * The limit of 5 is fixed text and enforces nothing. If the permitted number of daily submissions
 * changes elsewhere, this sentence has to be edited by hand or users will be told the old figure.
 */
const maxSubmissionsPerDay = 'प्रतिदिन अधिकतम 5 बार सबमिट कर सकते हैं'
/**
 * A statement to the user about what happens to submitted photos, videos and document details: not
 * processed, not stored and not used for other purposes. Rewording it changes what is promised, so
 * treat it as policy text rather than an ordinary label.
 */
const privacyNotice = 'आपके द्वारा सबमिट की गई कोई भी फ़ोटो, वीडियो या दस्तावेज़ विवरण न तो संसाधित, न संग्रहीत और न ही किसी अन्य उद्देश्य के लिए उपयोग किए जाएँगे'
const submitVerification = 'सत्यापन सबमिट करें'
const resubmit = 'फिर से सबमिट करें'
const selectVerificationMethod = 'सत्यापन का तरीका चुनें'
const country = 'देश'
const passport = 'पासपोर्ट'
const driverLicense = 'ड्राइविंग लाइसेंस'
const other = 'अन्य'
/**
 * The 5 MB limit appears twice in this locale, spelled in Hindi letters here and as "5MB" in
 * imageCannotBeGreaterThan5MB. A new limit means changing both sentences, and the second one also
 * has the number in its key.
 */
const imageTooLarge = 'छवि का आकार 5 एमबी से अधिक है, कृपया फिर से अपलोड करें'
const uploading = 'अपलोड हो रहा है'
const uploadFailed = 'अपलोड विफल, कृपया पुनः प्रयास करें'
const pleaseSelectNationality = 'कृपया राष्ट्रीयता चुनें'
const pleaseSelectVerificationMethod = 'कृपया सत्यापन का तरीका चुनें'
const pleaseEnterIdNumber = 'कृपया दस्तावेज़ संख्या दर्ज करें'
const pleaseUploadIdFront = 'कृपया दस्तावेज़ का अगला भाग अपलोड करें'
const pleaseUploadIdBack = 'कृपया दस्तावेज़ का पिछला भाग अपलोड करें'
const submissionSuccess = 'सबमिट हो गया'
const setTransactionPassword = 'ट्रेडिंग पासवर्ड सेट करें'
/**
 * Describes the trading password: exactly 6 digits, and different from the login password. By this
 * text 482913 has a valid form, while 48291 is too short and 48291a contains a letter. The string
 * only explains the rule; the check has to be made by whoever shows it.
 */
const passwordRule = 'पासवर्ड 6 अंकों का होना चाहिए, और लॉगिन पासवर्ड ट्रेडिंग पासवर्ड के समान नहीं हो सकता'
const oldTransactionPassword = 'पुराना ट्रेडिंग पासवर्ड'
const pleaseEnterOldPassword = 'कृपया पुराना ट्रेडिंग पासवर्ड दर्ज करें'
const newTransactionPassword = 'नया ट्रेडिंग पासवर्ड'
const pleaseEnterNewPassword = 'कृपया नया ट्रेडिंग पासवर्ड दर्ज करें'
const confirmTransactionPassword = 'ट्रेडिंग पासवर्ड की पुष्टि करें'
const setLoginPassword = 'लॉगिन पासवर्ड सेट करें'
/**
 * Asks for digits, letters and special characters but gives no length. newPasswordRule and
 * registerPasswordRule add the minimum of 5 characters and the mix of upper and lower case, so the
 * three texts should be compared whenever the login password rule changes.
 */
const loginPasswordRule = 'पासवर्ड में अंक, अक्षर और विशेष चिह्न होने चाहिए, और यह ट्रेडिंग पासवर्ड के समान नहीं हो सकता'
const oldLoginPassword = 'पुराना लॉगिन पासवर्ड'
/**
 * Asks for the "current" login password, while the field label in oldLoginPassword says "old".
 * Both mean the password in force before the change, not some earlier one.
 */
const pleaseEnterOldLoginPassword = 'कृपया वर्तमान लॉगिन पासवर्ड दर्ज करें'
const newLoginPassword = 'नया लॉगिन पासवर्ड'
const pleaseEnterNewLoginPassword = 'कृपया नया लॉगिन पासवर्ड दर्ज करें'
const confirmLoginPassword = 'लॉगिन पासवर्ड की पुष्टि करें'
const pleaseConfirmPassword = 'कृपया पासवर्ड की पुष्टि करें'
const passwordMismatch = 'दोनों पासवर्ड मेल नहीं खाते'
/**
 * Worked through on its wording, "Ab1#x" passes: five characters with an upper-case letter,
 * lower-case letters, a digit and a special character. "Ab1#" has every kind but only four
 * characters, and "ab1#x" lacks the capital. registerPasswordRule states the same conditions for a
 * new account, so keep the two in step.
 */
const newPasswordRule = 'नए पासवर्ड में कम से कम 5 अक्षर हों, जिनमें बड़े अक्षर, छोटे अक्षर, अंक और विशेष अक्षर शामिल हों'
const modificationSuccess = 'बदलाव सफल'
/**
 * The "financial" keys are about wealth-management products, not finance in general. The same
 * Hindi term runs through financialRecords, financialAssets and noFinancialRecords, and changing
 * it in one place would make one product area look like two.
 */
const financial = 'वेल्थ मैनेजमेंट'
const rateOfReturn = 'रिटर्न दर'
const lockDays = 'लॉक के दिन'
const subscribe = 'सब्सक्राइब करें'
const allProducts = 'सभी उत्पाद'
const subscriptionAmount = 'सब्सक्रिप्शन राशि'
const minimumPurchase = 'न्यूनतम खरीद'
const projectCycle = 'प्रोजेक्ट अवधि'
const projectRateOfReturn = 'प्रोजेक्ट रिटर्न दर'
/**
 * Gives the smallest sum that can be invested, not an opening balance. It overlaps in meaning with
 * minimumPurchase, so showing both on one product page would present the same kind of limit twice.
 */
const startingAmount = 'न्यूनतम निवेश राशि'
const productDetails = 'उत्पाद विवरण'
const projectName = 'प्रोजेक्ट का नाम'
const projectProgress = 'प्रोजेक्ट की प्रगति'
const projectTotalAmount = 'प्रोजेक्ट की कुल राशि'
/**
 * The text means the remaining limit, that is, how much can still be taken up. It isn't a leftover
 * balance in the user's account; available is the label for that.
 */
const remainingAmount = 'शेष सीमा'
/**
 * Labels how many times a user may invest, so the value beside it is a count and not a sum of
 * money. noLimit is worded as its counterpart when no such cap applies.
 */
const investmentLimit = 'निवेश की अनुमत संख्या'
const noLimit = 'खरीद की कोई सीमा नहीं'
const productIntroduction = 'उत्पाद परिचय'
const noIntroduction = 'कोई परिचय नहीं'
const pay = 'भुगतान करें'
const pleaseEnterSubscriptionAmount = 'कृपया सब्सक्रिप्शन राशि दर्ज करें'
const maximumPurchase = 'अधिकतम खरीद'
/**
 * Under this rule 1.2345 is acceptable and 1.23456 is not. The number of places is spelled into
 * the text, so an input that allows a different precision needs a different message.
 */
const maxFourDecimal = 'अधिकतम 4 दशमलव स्थान'
const subscriptionSuccess = 'सब्सक्रिप्शन सफल'
const financialRecords = 'वेल्थ मैनेजमेंट रिकॉर्ड'
const productName = 'उत्पाद का नाम'
const orderAmount = 'ऑर्डर राशि'
const orderTime = 'ऑर्डर देने का समय'
/**
 * Means that income is still accruing on an order. It does not say that the order is ahead, so it
 * belongs with the states settled, redeemed and canceled rather than with profit figures.
 */
const inProfit = 'आय जारी'
const settled = 'निपटान हो चुका'
const redeemed = 'रिडीम किया गया'
const canceled = 'रद्द किया गया'
const home = 'होम'
const market = 'मार्केट'
const funds = 'संपत्ति'
const submittingOrder = 'ऑर्डर सबमिट हो रहा है'
const welcome = 'स्वागत है'
const account = 'खाता'
const pleaseEnterAccount = 'कृपया खाता दर्ज करें'
const password = 'पासवर्ड'
const pleaseEnterPassword = 'कृपया पासवर्ड दर्ज करें'
const verificationCode = 'सत्यापन कोड'
const pleaseEnterVerificationCode = 'कृपया सत्यापन कोड दर्ज करें'
const rememberPassword = 'पासवर्ड याद रखें'
const forgotPassword = 'पासवर्ड भूल गए'
const noAccountRegisterNow = 'खाता नहीं है? अभी रजिस्टर करें'
const pleaseEnterEmail = 'कृपया ईमेल दर्ज करें'
const emailVerification = 'ईमेल सत्यापन'
const sendVerificationCode = 'सत्यापन कोड भेजें'
const captchaVerification = 'कैप्चा सत्यापन'
const pleaseEnterCaptcha = 'कृपया कैप्चा दर्ज करें'
const loginSuccess = 'लॉगिन सफल'
const pleaseEnterEmailCode = 'कृपया ईमेल सत्यापन कोड दर्ज करें'
const pleaseEnterPhoneNumber = 'कृपया मोबाइल नंबर दर्ज करें'
const confirmPassword = 'पासवर्ड की पुष्टि'
const pleaseEnterInviteCode = 'कृपया आमंत्रण कोड दर्ज करें'
const required = 'आवश्यक'
const optional = 'वैकल्पिक'
const registerPasswordRule = 'कम से कम 5 अक्षरों का पासवर्ड सेट करें, जिसमें बड़े और छोटे अक्षर, अंक और विशेष अक्षर हों'
/**
 * Ends as a lead-in, "you agree to these", so the document names can follow it. userAgreement,
 * and, and privacyPolicy supply the rest, which lets each document name be its own link. The order
 * matters: placed after the names, the sentence would point forward to nothing.
 */
const agreeAndRegister = 'रजिस्ट्रेशन जारी रखकर आप इनसे सहमत होते हैं'
const userAgreement = 'उपयोगकर्ता अनुबंध'
const privacyPolicy = 'गोपनीयता नीति'
const and = 'और'
const alreadyHave = 'क्या आपका पहले से खाता है?'
const pleaseAgreePolicies = 'कृपया पहले उपयोगकर्ता अनुबंध और गोपनीयता नीति से सहमत हों'
/**
 * Sets the account name at 6 to 16 digits or letters, with both ends included: 6 characters fit, 5
 * don't, 16 fit and 17 don't. The range is plain text and must be kept equal to whatever check is
 * applied to the field.
 */
const accountRule = '6-16 अंकों या अक्षरों वाला खाता दर्ज करें'
const pleaseEnterConfirmPassword = 'कृपया पुष्टि के लिए पासवर्ड फिर से दर्ज करें'
const phoneVerification = 'मोबाइल सत्यापन'
const pleaseSelectCountryCode = 'कृपया देश कोड चुनें'
const pleaseEnterPhoneCode = 'कृपया एसएमएस सत्यापन कोड दर्ज करें'
const overview = 'अवलोकन'
const platformAssets = 'प्लेटफ़ॉर्म संपत्ति'
const financialAssets = 'वेल्थ मैनेजमेंट संपत्ति'
const contractAssets = 'कॉन्ट्रैक्ट संपत्ति'
const assetValuation = 'संपत्ति मूल्यांकन'
const deposit = 'जमा'
const withdraw = 'निकासी'
const transfer = 'ट्रांसफ़र'
const quickSwap = 'क्विक स्वैप'
const assetEquivalent = 'संपत्ति का समतुल्य मूल्य'
const available = 'उपलब्ध'
/**
 * Reads "in use" instead of a literal "frozen", which tells the user that the funds are tied up,
 * for example by an open order, rather than blocked. It is the counterpart of available.
 */
const frozen = 'उपयोग में'
const orderStatus = 'ऑर्डर की स्थिति'
const investmentDays = 'निवेश के दिन'
const settlementCurrency = 'निपटान कॉइन'
const defaultRate = 'डिफ़ॉल्ट ब्याज दर'
const dailyRateOfReturn = 'दैनिक रिटर्न दर'
/**
 * The value says "end time", so it suits the moment a product or order runs out.
 * profitSettlementTime is the phrase that actually mentions the settling of income.
 */
const settlementTime = 'समाप्ति समय'
const collapseDetails = 'विवरण छिपाएँ'
const viewDetails = 'विवरण देखें'
const noFinancialRecords = 'कोई वेल्थ मैनेजमेंट रिकॉर्ड नहीं'
const earnProfit = 'आय अर्जित करें'
/**
 * "Post" means "after" here: this is the balance left once a transaction has been applied. With a
 * balance of 100 and a withdrawal of 30, the figure under this label is 70.
 */
const postBalance = 'लेनदेन के बाद बैलेंस'
const all = 'सभी'
const today = 'आज'
const last7Days = 'पिछले 7 दिन'
const blockchain = 'ब्लॉकचेन'
const quickDeposit = 'त्वरित जमा'
const pleaseSelectDepositMethod = 'कृपया जमा का तरीका चुनें'
const pleaseSelectDepositCurrency = 'कृपया जमा का कॉइन चुनें'
/**
 * A whole sentence with the estimate of about 1 minute built in. It is the same for every coin and
 * network, so a method with a different waiting time needs its own text.
 */
const depositArrivalTime = 'जमा पहुँचने का समय: लगभग 1 मिनट'
const bankDeposit = 'बैंक कार्ड से जमा'
/**
 * An unfinished phrase, roughly "the current address, only on this network", which needs the
 * network name after it. depositTo, "supports deposits", can close the sentence. Hindi puts the
 * verb last, so pieces joined in English order may not read correctly.
 */
const currentAddressSupports = 'वर्तमान पता केवल इस नेटवर्क पर'
const depositOtherAssetsWarning = 'अन्य संपत्ति जमा करने से नुकसान होगा'
const network = 'नेटवर्क'
const depositTo = 'जमा का समर्थन करता है'
const address = 'पता'
const depositAmount = 'जमा राशि'
const pleaseEnterDepositAmount = 'कृपया जमा राशि दर्ज करें'
const minDepositAmount = 'न्यूनतम जमा राशि'
const bankChannel = 'बैंक चैनल'
const bankName = 'बैंक का नाम'
const bankCardNumber = 'बैंक कार्ड नंबर'
const accountHolder = 'खाताधारक'
const uploadPaymentScreenshot = 'भुगतान का स्क्रीनशॉट अपलोड करें'
const submit = 'सबमिट करें'
const pleaseUploadDepositProof = 'कृपया जमा का प्रमाण अपलोड करें'
const imageUploading = 'छवि अपलोड हो रही है, कृपया प्रतीक्षा करें'
const pleaseSelectWithdrawalMethod = 'कृपया निकासी का तरीका चुनें'
const pleaseSelectWithdrawalCurrency = 'कृपया निकासी का कॉइन चुनें'
const send = 'भेजें'
const transferToCryptoAddress = 'क्रिप्टो पते पर ट्रांसफ़र करें'
/**
 * The withdrawal prompts speak of a quantity ("मात्रा"), while the deposit prompts speak of a sum
 * ("राशि"). New withdrawal texts should keep the first word so that one form doesn't use two terms
 * for the same field.
 */
const pleaseEnterWithdrawalAmount = 'कृपया निकासी मात्रा दर्ज करें'
const withdrawAll = 'पूरी निकासी'
/**
 * Means "will be received" and goes with the amount that reaches the user. If a withdrawal of 100
 * has a fee of 2 taken out of it, the figure shown here is 98, with the 2 under fee.
 */
const will = 'प्राप्त होगा'
const fee = 'शुल्क'
const pleaseSelectWithdrawalChannel = 'कृपया निकासी चैनल चुनें'
const withdrawalAddress = 'निकासी पता'
const pleaseEnterWithdrawalAddress = 'कृपया निकासी पता दर्ज करें'
const pleaseEnterBankCardNumber = 'कृपया बैंक कार्ड नंबर दर्ज करें'
const pleaseEnterAccountHolder = 'कृपया खाताधारक का नाम दर्ज करें'
/**
 * A separate term from transactionPassword, which is worded as the trading password. Check which
 * of the two a form really asks for before choosing a prompt, since users will look for the name
 * they saw when they set it.
 */
const withdrawalPassword = 'निकासी पासवर्ड'
const pleaseEnterWithdrawalPassword = 'कृपया निकासी पासवर्ड दर्ज करें'
const withdrawalNotice = 'निकासी सूचना'
const currentlySupported = 'वर्तमान में समर्थित'
const assetWithdrawal = 'संपत्ति निकासी'
/**
 * The text says "greater than or equal to", although the key mentions only "greater". With a
 * minimum of 10, a withdrawal of exactly 10 is therefore allowed by this message, and the check
 * beside it should reject only smaller values. The minimum itself has to be added by the caller.
 */
const withdrawalAmountMustBeGreater = 'निकासी मात्रा इससे अधिक या बराबर होनी चाहिए'
const ensureAddressSupported = 'सुनिश्चित करें कि आपका प्राप्ति पता इस नेटवर्क का समर्थन करता है'
const otherwiseAssetLossWarning = 'अन्यथा संपत्ति खो सकती है'
const noLiability = 'हम इसके लिए कोई ज़िम्मेदारी नहीं लेते'
const ifAccountAbnormal = 'यदि खाते में असामान्यता हो'
const pleaseEnterValidWithdrawalAmount = 'कृपया मान्य निकासी मात्रा दर्ज करें'
const pleaseSetWithdrawalPassword = 'कृपया निकासी पासवर्ड सेट करें'
const fundTransfer = 'फंड ट्रांसफ़र'
const enterTransferAmount = 'ट्रांसफ़र मात्रा दर्ज करें'
const transferAll = 'पूरा ट्रांसफ़र'
const pleaseEnterTransferAmount = 'कृपया ट्रांसफ़र मात्रा दर्ज करें'
const availableTransferBalance = 'ट्रांसफ़र योग्य बैलेंस'
const transferNotice = 'ट्रांसफ़र विवरण'
const transferNoticeDetail = 'संपत्ति को संबंधित खाते में ट्रांसफ़र करने के बाद ही उससे ट्रेड किया जा सकता है। खातों के बीच ट्रांसफ़र पर कोई शुल्क नहीं लगता।'
const confirmTransfer = 'ट्रांसफ़र की पुष्टि करें'
/**
 * This and the following "to" are Hindi postpositions, which come after the noun they belong to:
 * the account name first, then "से" or "में". A layout that puts them in front, as English does,
 * gives broken Hindi.
 */
const from = 'से'
const to = 'में'
const insufficientBalance = 'उपलब्ध बैलेंस अपर्याप्त है'
const operationSuccess = 'कार्य सफल'
const operationFailed = 'कार्य विफल'
const enterAmount = 'राशि दर्ज करें'
const transferOutAmount = 'दी जाने वाली मात्रा'
const receiveAmount = 'आपको मिलेगा'
/**
 * The conversion ratio between two coins. The word used is "swap", as in quickSwap,
 * confirmExchange and exchangeRecords, so the feature keeps one name from its entry point to its
 * history.
 */
const exchangeRate = 'स्वैप अनुपात'
const confirmExchange = 'स्वैप की पुष्टि करें'
const exchangeRecords = 'स्वैप रिकॉर्ड'
const exchangeReceived = 'एक्सचेंज से प्राप्त'
const exchangeSpent = 'एक्सचेंज में खर्च'
const pleaseEnterExchangeAmount = 'कृपया एक्सचेंज राशि दर्ज करें'
const exchangeAmountMin = 'एक्सचेंज राशि 0 से कम नहीं हो सकती'
const exchangeAmountExceed = 'एक्सचेंज राशि उपलब्ध बैलेंस से अधिक है'
const exchangeSuccess = 'एक्सचेंज सफल'
const exchangeFailed = 'एक्सचेंज विफल'
const aiQuant = 'एआई क्वांट'
const cycle = 'अवधि'
const interestRate = 'ब्याज दर'
const name = 'नाम'
const price = 'कीमत'
/**
 * The number stands at the end because an identifier can't begin with a digit. The turnover label
 * keeps its leading 24 and can therefore exist only as a quoted key in the catalog object, with no
 * constant of its own.
 */
const volume24h = '24घं वॉल्यूम'
const change24h = '24घं बदलाव'
const perpetualContract = 'परपेचुअल कॉन्ट्रैक्ट'
const spotTrade = 'स्पॉट ट्रेडिंग'
const loanApplication = 'लोन आवेदन'
/**
 * The "recharge" keys use the same Hindi word as deposit, so to the user they are one feature. If
 * the term for deposits changes, rechargeRecord, rechargeSuccess and rechargeFailed must change
 * with it.
 */
const rechargeRecord = 'जमा रिकॉर्ड'
const withdrawalOrderNo = 'निकासी ऑर्डर नंबर'
const withdrawalQuantity = 'निकासी मात्रा'
const arrivalQuantity = 'प्राप्त मात्रा'
const auditStatus = 'समीक्षा स्थिति'
const auditTime = 'समीक्षा समय'
const auditRemark = 'समीक्षा टिप्पणी'
const submitTime = 'सबमिट करने का समय'
const withdrawalRecord = 'निकासी रिकॉर्ड'
const withdrawalSuccess = 'निकासी सफल'
const withdrawalFailed = 'निकासी विफल'
const rechargeSuccess = 'जमा सफल'
const rechargeFailed = 'जमा विफल'
const stableSelection = 'स्थिर चयन'
/**
 * Two statements joined by a middle dot: the selection is made in real time by a model, and the
 * data is for reference only. The second half is a disclaimer, so shortening the line to fit a
 * layout shouldn't drop it.
 */
const aiQuantModel = 'एआई क्वांट मॉडल द्वारा रियल-टाइम चयन · डेटा केवल संदर्भ के लिए'
const successfulFollowOnInvestment = 'फ़ॉलो निवेश सफल'
const loan = 'लोन'
/**
 * Contains a protocol name written in Devanagari followed by a description, so it is branding
 * rather than a translation of the key. Use loan where only the plain word is needed.
 */
const cryptoLend = 'क्वोरेल प्रोटोकॉल · विकेंद्रीकृत लोन'
const loanProductDetail = 'लोन उत्पाद विवरण'
const productNumber = 'उत्पाद संख्या'
const availableLoanAmount = 'उपलब्ध लोन सीमा'
const cycleDays = 'अवधि के दिन'
/**
 * Days on which no interest is charged, not spare or unused days. With a 30-day period under
 * cycleDays and 7 interest-free days, interest would apply to the other 23.
 */
const freeDays = 'ब्याज-मुक्त दिन'
const disburseOrg = 'ऋणदाता संस्था'
const dailyInterestRate = 'दैनिक ब्याज दर'
const overdueInterestRate = 'अतिदेय ब्याज दर'
const applyForLoan = 'लोन के लिए आवेदन करें'
const loanRepaymentRecord = 'लोन चुकौती रिकॉर्ड'
const myLoanRecord = 'मेरे लोन रिकॉर्ड'
const viewLoanOrder = 'लोन ऑर्डर, देय तिथि और वर्तमान चुकौती स्थिति देखें'
const loanOrderNo = 'लोन ऑर्डर नंबर'
const notOverdue = 'अतिदेय नहीं'
const overdue = 'अतिदेय'
const loanAmount = 'लोन राशि'
const applyTime = 'आवेदन का समय'
/**
 * The sum actually paid out, kept apart from loanAmount, the sum of the loan. They need separate
 * labels because a loan of 1000 can be paid out as less when charges are held back.
 */
const disburseAmount = 'वितरित राशि'
const dueTime = 'देय समय'
/**
 * An amount of money, whereas overdueInterestRate is the percentage it is worked out from.
 * overdueDays completes the set with the length of the delay, so check the unit of a value before
 * picking its label.
 */
const overdueInterest = 'अतिदेय ब्याज'
const remainingPrincipal = 'शेष मूलधन'
const remainingInterest = 'शेष ब्याज'
const pleaseRepayOnTime = 'कृपया अतिदेय शुल्क से बचने के लिए समय पर चुकाएँ'
const repayNow = 'अभी चुकाएँ'
const overdueDays = 'अतिदेय दिन'
/**
 * First of the repayment states: still to be repaid, then repaying, then repaid. approved and
 * rejected describe the decision on an application, which comes before any repayment, so a loan
 * record may need words from both groups.
 */
const pendingRepay = 'चुकौती लंबित'
const repaying = 'चुकौती जारी'
const repaid = 'चुकाया गया'
const approved = 'स्वीकृत'
const rejected = 'अस्वीकृत'
const fillRepaymentInformation = 'चुकौती जानकारी भरें'
const pleaseEnterRepaymentAmount = 'कृपया चुकौती राशि दर्ज करें'
const pleaseEnterRemarkInformation = 'कृपया टिप्पणी दर्ज करें'
const confirmRepayment = 'चुकौती की पुष्टि करें'
const repaymentRecord = 'चुकौती रिकॉर्ड'
const repaymentAmount = 'चुकौती राशि'
const repaymentInterest = 'चुकौती ब्याज'
const remark = 'टिप्पणी'
const repaymentSuccess = 'चुकौती सफल'
const highestPrice = 'उच्चतम कीमत'
const lowestPrice = 'न्यूनतम कीमत'
const pleaseEnterSearchName = 'कृपया कॉइन का नाम दर्ज करें'
const inSettlementOf = 'निपटान जारी'
const settlementCycle = 'डिलीवरी अवधि'
/**
 * Means a rising market, and down means a falling one. These are the two directions a user can bet
 * on, not words for scrolling or sorting.
 */
const up = 'तेज़ी'
const down = 'मंदी'
const pleaseEnterPurchaseQuantity = 'कृपया खरीद मात्रा दर्ज करें'
const purchase = 'खरीदारी करें'
const inProgress = 'प्रगति में'
const historyRecord = 'इतिहास'
const coinPrice = 'कॉइन की कीमत'
const profitAndLoss = 'लाभ और हानि'
/**
 * Has the same value as profit, "लाभ". The two keys can be worded differently later without
 * affecting each other, so look at the uses of both before merging them.
 */
const profit1 = 'लाभ'
/**
 * "Issue" in the key is a trading round: the text says that orders for the current period are
 * closed. It is meant for someone who enters too late in a round, not for a problem that was
 * resolved.
 */
const currentIssueClosed = 'वर्तमान अवधि के ऑर्डर बंद हो चुके हैं'
const leastInput = 'न्यूनतम इनपुट'
const mostInput = 'अधिकतम इनपुट'
const inputExceedsAvailableBalance = 'दर्ज मात्रा उपलब्ध बैलेंस से अधिक है'
const purchaseSuccess = 'खरीद सफल'
const volume = 'वॉल्यूम'
const buy = 'खरीदें'
const sell = 'बेचें'
const canBuy = 'खरीद योग्य'
const canSell = 'बिक्री योग्य'
const marketPrice = 'बाज़ार कीमत'
const quantity = 'मात्रा'
const estimatedFee = 'अनुमानित शुल्क'
/**
 * "Delegate" in this and the later keys means an order placed on the exchange, not a person or a
 * callback. marketPriceDelegate is a market order, limitPriceDelegate a limit order, and
 * currentDelegate and historyDelegate are open and past orders.
 */
const marketPriceDelegate = 'मार्केट ऑर्डर'
const limitPriceDelegate = 'लिमिट ऑर्डर'
const pleaseEnterPrice = 'कृपया कीमत दर्ज करें'
const pleaseEnterQuantity = 'कृपया मात्रा दर्ज करें'
const availableAccountAssetNotEnough = 'खाते में उपलब्ध संपत्ति अपर्याप्त है'
const currentDelegate = 'वर्तमान ऑर्डर'
const historyDelegate = 'ऑर्डर इतिहास'
const orderNo = 'ऑर्डर नंबर'
const delegatePrice = 'ऑर्डर कीमत'
const dealPrice = 'निष्पादित कीमत'
const dealQuantity = 'निष्पादित मात्रा'
/**
 * Worded as a total quantity, so it counts coins and not their value. An order for 2 coins at 300
 * each shows 2 under this label, while the 600 belongs under delegateValue.
 */
const totalAmount = 'कुल मात्रा'
const createTime = 'निर्माण समय'
const cancelSuccess = 'ऑर्डर रद्द हुआ'
const cancelFailed = 'ऑर्डर रद्द करना विफल'
const cancelDelegate = 'ऑर्डर रद्द करें'
const limitPrice = 'लिमिट कीमत'
const deal = 'निष्पादन'
const chart = 'चार्ट'
/**
 * The text is "order book", the list of bids and asks, and it sits between chart and info as a tab
 * name would. A single order is delegate, and its number is orderNo.
 */
const order = 'ऑर्डर बुक'
const info = 'कॉइन जानकारी'
const pleaseEnterDelegatePrice = 'कृपया ऑर्डर कीमत दर्ज करें'
const pleaseSelectLeverage = 'कृपया लीवरेज गुणक चुनें'
/**
 * The value is the standard term for cross margin, where the whole account balance backs a
 * position. It doesn't mean that the margin is full or used up.
 */
const fullMargin = 'क्रॉस मार्जिन'
/**
 * The usual trading term is take profit, and that is what the Hindi shows. stopProfitPrice and the
 * combined label in the catalog use the same loanword, so all of them should change together.
 */
const stopProfit = 'टेक प्रॉफिट'
const stopLoss = 'स्टॉप लॉस'
const buyLong = 'खरीदें/लॉन्ग'
const sellShort = 'बेचें/शॉर्ट'
const stopProfitPrice = 'टेक प्रॉफिट कीमत'
const stopLossPrice = 'स्टॉप लॉस कीमत'
const liquidationPrice = 'लिक्विडेशन कीमत'
const margin = 'मार्जिन'
const canOpen = 'खोल सकते हैं'
const selectLeverage = 'लीवरेज चुनें'
const openFee = 'ओपनिंग शुल्क'
const closeFee = 'क्लोज़िंग शुल्क'
const confirmCancel = 'रद्द करने की पुष्टि करें'
const delegate = 'ऑर्डर'
const delegateOrder = 'ऑर्डर सूची'
const currentPosition = 'वर्तमान पोज़िशन'
const positionHistory = 'पोज़िशन इतिहास'
const confirmClose = 'पोज़िशन बंद करने की पुष्टि करें'
const closeSuccess = 'पोज़िशन बंद हुई'
const long = 'लॉन्ग'
const short = 'शॉर्ट'
const perpetual = 'परपेचुअल'
const leverage = 'लीवरेज'
const openFeeRate = 'ओपनिंग शुल्क दर'
const delegateMargin = 'ऑर्डर मार्जिन'
const delegateValue = 'ऑर्डर मूल्य'
const delegateTime = 'ऑर्डर समय'
const closeProfitLoss = 'क्लोज़िंग P&L'
const closedQuantity = 'बंद की गई मात्रा'
/**
 * Specifically an average price, as closePrice is. Buying 1 coin at 100 and 1 at 200 gives 150
 * here, not the 100 of the first fill.
 */
const openPrice = 'औसत ओपनिंग कीमत'
const closePrice = 'औसत क्लोज़िंग कीमत'
const openTime = 'ओपनिंग समय'
const closeTime = 'क्लोज़िंग समय'
/**
 * Says that an order was executed, so it pairs with pendingDelegate. It is not a general "done";
 * operationSuccess or submitSuccess fit other finished actions.
 */
const completed = 'निष्पादित'
const closePosition = 'पोज़िशन बंद करें'
/**
 * Closes the whole position, not "the closing is complete". It is a command, while closeSuccess
 * reports the result.
 */
const completeClose = 'पूरी पोज़िशन बंद करें'
const positionQuantity = 'पोज़िशन मात्रा'
const pendingDelegate = 'निष्पादन लंबित'
const returnRate = 'प्रतिफल दर'
const submitSuccess = 'सफलतापूर्वक सबमिट किया गया'
const assetRecord = 'संपत्ति रिकॉर्ड'
const bindPhone = 'मोबाइल बाइंड करें'
const pleaseEnterPhone = 'कृपया अपना मोबाइल नंबर दर्ज करें'
const pleaseSelectCountry = 'कृपया देश चुनें'
const modifyPhoneNumber = 'मोबाइल नंबर बदलें'
const unbind = 'अनबाइंड करें'
const emailAddress = 'ईमेल पता'
const emailBindSuccess = 'बधाई हो, ईमेल सफलतापूर्वक बाइंड हो गया!'
const modifyEmail = 'ईमेल बदलें'
const bindEmail = 'ईमेल बाइंड करें'
const selectLanguage = 'भाषा चुनें'
const pleaseSelectDepositChannel = 'कृपया जमा चैनल चुनें'
const pleaseSelectDepositNetwork = 'कृपया जमा नेटवर्क चुनें'
const pleaseConfirmTheDepositNetworkIsTheSameAsTheWithdrawalPlatform = 'कृपया पुष्टि करें कि जमा नेटवर्क निकासी प्लेटफ़ॉर्म पर चुने गए नेटवर्क के समान है, अन्यथा संपत्ति खो सकती है'
/**
 * Same text as days, because Hindi "दिन" doesn't change between one day and several here. The
 * separate keys let callers choose singular or plural by key without knowing which languages make
 * the distinction.
 */
const day = 'दिन'
const imageCannotBeGreaterThan5MB = 'छवि 5MB से बड़ी नहीं हो सकती'
const pleaseEnterLoanAmount = 'कृपया लोन राशि दर्ज करें'
/**
 * Asks for a photo of the user holding the identity card, which is a third picture besides the
 * front and back of the card. handCert is the matching field label.
 */
const pleaseUploadHandCert = 'कृपया पहचान पत्र हाथ में लिए हुए फ़ोटो अपलोड करें'
const pleaseUploadFrontCard = 'कृपया पहचान पत्र का अगला भाग अपलोड करें'
const pleaseUploadBackCard = 'कृपया पहचान पत्र का पिछला भाग अपलोड करें'
const submitApplication = 'आवेदन सबमिट करें'
const handCert = 'पहचान पत्र हाथ में लिए हुए फ़ोटो'
const frontCard = 'पहचान पत्र का अगला भाग'
const backCard = 'पहचान पत्र का पिछला भाग'
/**
 * The three upload hints say "tap", wording meant for a touch screen, even though the keys say
 * "click".
 */
const clickToUploadPhoto = 'फ़ोटो अपलोड करने के लिए टैप करें'
const clickToUploadFrontCard = 'पहचान पत्र का अगला भाग अपलोड करने के लिए टैप करें'
const clickToUploadBackCard = 'पहचान पत्र का पिछला भाग अपलोड करने के लिए टैप करें'
const maximum = 'अधिकतम'
const bankCard = 'बैंक कार्ड'

/**
 * Shorthand properties make each key equal to its constant's name, so renaming a constant also
 * renames the key and breaks lookups by the old string. Three entries are written out with quoted
 * keys because a leading digit or a slash can't appear in an identifier; they are reached with
 * brackets, as in catalog['open/closeFee']. A constant left out of this object is undefined when
 * looked up here, even if its named export still works. The object isn't frozen, and all importers
 * share it, so writing to it would change the text for everyone.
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
  '24hTurnover': '24घं टर्नओवर',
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
  'stopProfit/stopLoss': 'टेक प्रॉफिट/स्टॉप लॉस',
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
  'open/closeFee': 'ओपनिंग/क्लोज़िंग शुल्क',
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
 * The list is in alphabetical order with capitals before small letters, which is why canSell
 * precedes cancel. The catalog sits under "default" for the same reason. The three quoted catalog
 * keys have no binding to export, so they are available only through the default export. A dynamic
 * import() returns the module namespace, and its default property holds the full dictionary.
 * Having an export also makes this a module, which keeps constants such as name, close, status and
 * confirm from clashing with the browser's globals.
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
