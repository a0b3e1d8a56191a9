/*
 * Holds the Vietnamese catalog to fixed wordings and to rules on spelling, capitals, end marks and
 * terms. Each rule receives the whole catalog and returns the keys that break it, so the inline
 * tests are written to be true for a faulty text. The word lists above the exported object feed
 * the capitals and record rules. Several fixed texts are also covered by a rule, and the two must
 * be changed together or no catalog could meet both.
 */
import type { CatalogKey } from '../key-list'
import {
  TWENTY_FOUR_HOUR_KEYS,
  carriesNumbers,
  eachMatches,
  ellipsisOnlyInLoading,
  equalTexts,
  isPrompt,
  keysWhere,
  latinLetters,
  nowhere,
  opensInLowerCaseOnly,
  opensWith,
  slashWithoutBlanks,
  twoPartTitles,
} from './rules'
import type { LocaleChecks } from './types'

// fragments that continue a phrase begun by another text (or follow a number) and so open in lower case
const CONTINUATIONS: readonly CatalogKey[] = [
  'days',
  'day',
  'and',
  'depositTo',
  'assetWithdrawal',
  'otherwiseAssetLossWarning',
]

// words that keep their capitals inside a text
const CAPITALISED = ['AI Quant', 'Quorrel Protocol', 'MB', 'CMND/CCCD', 'Long', 'Short']
/**
 * These match the fixed texts of userAgreement and privacyPolicy. Their capitals are allowed
 * mid-sentence in pleaseAgreePolicies alone; a renamed document must be renamed here too, or the
 * capitals rule reports that key.
 */
const DOCUMENT_NAMES = ['Thỏa thuận người dùng', 'Chính sách quyền riêng tư']

/**
 * Written out key by key because no single word in the keys would select them: historyDelegate and
 * positionHistory lack "Record", while noFinancialRecords has it and does not belong here.
 */
const RECORD_LISTS: readonly CatalogKey[] = [
  'copyTradeRecords',
  'profitRecords',
  'financialRecords',
  'exchangeRecords',
  'rechargeRecord',
  'withdrawalRecord',
  'loanRepaymentRecord',
  'myLoanRecord',
  'repaymentRecord',
  'historyRecord',
  'assetRecord',
  'historyDelegate',
  'positionHistory',
]

/**
 * The pairs register/subscribe, notification/announcement, submit/send and purchase/buy are pinned
 * here and also joined by equalTexts, so a new wording for one must be given to its partner as
 * well.
 */
export const checks: LocaleChecks = {
  verbatim: {
    email: 'Email',
    onChainDeposit: 'Nạp on-chain',
    onChainWithdraw: 'Rút on-chain',
    deposit: 'Nạp',
    withdraw: 'Rút',
    transfer: 'Chuyển',
    quickSwap: 'Hoán đổi nhanh',
    institutionalCopyTrade: 'Sao chép giao dịch tổ chức',
    copyTrade: 'Sao chép giao dịch',
    financialEarning: 'Kiếm lợi nhuận với quản lý tài sản',
    referralReward: 'Hoa hồng giới thiệu',
    platformAssets: 'Nền tảng',
    financialAssets: 'Tài chính',
    contractAssets: 'Hợp đồng',
    frozen: 'Đang bị khóa',
    transactionPassword: 'Mật khẩu giao dịch',
    realNameVerification: 'Xác minh danh tính',
    optionsContract: 'Hợp đồng quyền chọn',
    perpetualContract: 'Hợp đồng vĩnh viễn',
    spotTrade: 'Giao dịch spot',
    aiQuant: 'AI Quant',
    loan: 'Khoản vay',
    fullMargin: 'Cross',
    liquidationPrice: 'Giá thanh lý',
    buyLong: 'Mua/Long',
    sellShort: 'Bán/Short',
    '24hTurnover': 'Giá trị giao dịch 24h',
    'stopProfit/stopLoss': 'Chốt lời/Cắt lỗ',
    'open/closeFee': 'Phí mở/đóng',
    cryptoLend: 'Quorrel Protocol · Cho vay phi tập trung',
    maxSubmissionsPerDay: 'Bạn có thể gửi tối đa 5 lần mỗi ngày',
    passwordRule: 'Mật khẩu phải gồm 6 chữ số và không được trùng với mật khẩu đăng nhập',
    accountRule: 'Vui lòng nhập tài khoản từ 6-16 ký tự bằng số hoặc chữ cái',
    newPasswordRule:
      'Mật khẩu mới phải có ít nhất 5 ký tự, bao gồm chữ hoa, chữ thường, số và ký tự đặc biệt',
    imageTooLarge: 'Dung lượng ảnh vượt quá 5 MB. Vui lòng tải lên lại',
    enterSixDigitCode: 'Nhập mã 6 chữ số để xác minh danh tính của bạn',
    maxFourDecimal: 'Cho phép tối đa 4 chữ số thập phân',
    depositArrivalTime: 'Thời gian nạp dự kiến vào tài khoản: khoảng 1 phút',
    loading: 'Đang tải...',
    globalLeadingCryptoExchange: 'Sàn giao dịch tiền mã hóa hàng đầu thế giới',
    register: 'Đăng ký',
    subscribe: 'Đăng ký',
    idCard: 'CMND/CCCD',
    volume24h: 'Khối lượng 24h',
    imageCannotBeGreaterThan5MB: 'Ảnh không được lớn hơn 5MB',
    repayNow: 'Thanh toán ngay',
    alreadyHave: 'Bạn đã có tài khoản?',
    transferNoticeDetail:
      'Tài sản phải được chuyển đến tài khoản tương ứng trước khi giao dịch. Việc chuyển giữa các tài khoản là miễn phí.',
    // the texts that the conventions quote
    cancel: 'Hủy',
    lockDays: 'Số ngày khóa',
    userAgreement: 'Thỏa thuận người dùng',
    privacyPolicy: 'Chính sách quyền riêng tư',
    pleaseEnterEmail: 'Vui lòng nhập email của bạn',
    noLiability: 'Chúng tôi không chịu trách nhiệm đối với những tổn thất như vậy',
    myLoanRecord: 'Lịch sử khoản vay của tôi',
    uploadFailed: 'Tải lên thất bại. Vui lòng thử lại',
    enterAmount: 'Nhập số tiền',
    confirmLogout: 'Xác nhận đăng xuất',
    confirm: 'Xác nhận',
    emailVerification: 'Xác minh email',
    pleaseAgreePolicies: 'Vui lòng đồng ý với Thỏa thuận người dùng và Chính sách quyền riêng tư trước',
    and: 'và',
    agreeAndRegister: 'Khi tiếp tục đăng ký, bạn đồng ý với',
    emailBindSuccess: 'Chúc mừng, email đã được liên kết!',
    noAccountRegisterNow: 'Chưa có tài khoản? Đăng ký ngay',
    uploading: 'Đang tải lên',
    submittingOrder: 'Đang gửi lệnh',
    profitLoss: 'Lãi/Lỗ',
    change24h: 'Biến động 24h',
    exchangeRate: 'Tỷ giá',
    orderId: 'Mã đơn hàng',
    applyForLoan: 'Đăng ký vay',
    bindEmail: 'Liên kết email',
    shareLink: 'Chia sẻ liên kết',
    withdrawalSuccess: 'Rút tiền thành công',
    withdrawalFailed: 'Rút tiền thất bại',
    notification: 'Thông báo',
    announcement: 'Thông báo',
    submit: 'Gửi',
    send: 'Gửi',
    purchase: 'Mua',
    buy: 'Mua',
  },
  rules: [
    latinLetters,
    {
      name: 'writes each marked letter precomposed (NFC)',
      // An accented letter can be one code point or a base letter with combining marks, and both
      // look alike. The tone mark rule below lists precomposed letters, so a decomposed text would
      // slip past it.
      test: (catalog) => keysWhere(catalog, (text) => text !== text.normalize('NFC')),
    },
    nowhere(
      'sets the tone mark of an open oa, oe or uy on its first vowel',
      /(?<![qQ])(?:o[áàảãạéèẻẽẹ]|u[ýỳỷỹỵ])(?!\p{L})/u,
    ),
    opensWith(
      'opens every request with "Vui lòng"',
      (key) => isPrompt(key) || key === 'accountRule' || key === 'ensureAddressSupported',
      'Vui lòng ',
    ),
    opensInLowerCaseOnly(CONTINUATIONS),
    {
      name: 'keeps capitals inside a text to a new sentence, " · ", "/" and the named words',
      // Allowed names are first put in lower case in a working copy; a capital that is still out
      // of place afterwards marks the text as a breach.
      test: (catalog) =>
        keysWhere(catalog, (text, key) => {
          // A copy is rewritten so that the catalog's text stays as it is.
          let rest = text
          for (const word of key === 'pleaseAgreePolicies'
            ? [...CAPITALISED, ...DOCUMENT_NAMES]
            : CAPITALISED) {
            // Lowering the name instead of cutting it out keeps the characters around it in place
            // for the lookbehind. "5 MB. Vui lòng" becomes "5 mb. Vui lòng": the M no longer
            // counts, and the V still follows a stop and a blank.
            rest = rest.replaceAll(word, word.toLowerCase())
          }
          // Finds a capital that is not at the very start and does not follow an end mark with a
          // blank, " · " or "/". In "Chưa có tài khoản? Đăng ký ngay" the Đ passes because "? "
          // stands before it.
          return /(?<!^|[.?!] | · |\/)\p{Lu}/u.test(rest)
        }),
    },
    {
      name: 'ends with no stop, but for the transfer notice, the e-mail greeting and questions',
      // The question mark is left out of the final pattern, which lets "Bạn đã có tài khoản?"
      // pass.
      test: (catalog) =>
        keysWhere(catalog, (text, key) => {
          // The three named keys need their own end marks and must return before the general
          // pattern, which would report the stop or "!" that they are required to have. For
          // loading that means three separate dots.
          if (key === 'transferNoticeDetail') return !text.endsWith('.')
          if (key === 'emailBindSuccess') return !text.endsWith('!')
          if (key === 'loading') return !text.endsWith('...')
          return /[.!:;,]$/.test(text)
        }),
    },
    ellipsisOnlyInLoading,
    nowhere('puts a blank after a colon and none before it', / :|:(?! )/),
    twoPartTitles,
    slashWithoutBlanks,
    carriesNumbers(),
    eachMatches('writes 24 hours as "24h"', TWENTY_FOUR_HOUR_KEYS, /24h(?!\p{L})/u),
    eachMatches('opens every list of records with "Lịch sử"', RECORD_LISTS, /^Lịch sử/),
    eachMatches(
      'ends a success message with "thành công"',
      (key) => /Success$|^successful/.test(key) && key !== 'emailBindSuccess',
      /thành công$/,
    ),
    eachMatches('closes a failure message with "thất bại"', (key) => /Failed$/.test(key), /thất bại(\.|$)/),
    nowhere('uses no formal honorific', /\bquý (khách|vị)\b/iu),
    equalTexts([
      ['register', 'subscribe'],
      ['notification', 'announcement'],
      ['submit', 'send'],
      ['purchase', 'buy'],
    ]),
  ],
}
