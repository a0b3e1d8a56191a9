/*
 * Checks the zh-CN catalog in two passes: fixed wording first, then conventions of punctuation,
 * forms of address, numbers and script that hold across the catalog. Each convention is tested in
 * one of two ways. Either a query collects the keys whose texts match and compares them with a
 * written-out list, or a rule is run by `offences`, which has to come back empty. The cases share
 * the imported catalog and none of them changes it, so they can run in any order. Rewording an
 * entry can mean updating both a text table and a key list here.
 */
import { describe, expect, it } from 'vitest'
import { createI18n } from 'vue-i18n'
import {
  MASTER_NUMBERS,
  carriesNumbers,
  equalTexts,
  isPrompt,
  keysWhere,
  latinWordsOnly,
  offences,
  onlyIn,
  promptOpenings,
} from './checks/rules'
import type { CatalogKey } from './key-list'
import master from './zh-CN'

/**
 * Any string is a valid key in this type, so a misspelled key in the tables below still compiles
 * and shows up only when the tests run.
 */
type Texts = Readonly<Record<string, string>>

// texts that other catalogs and screens rely on, word for word (typos included)
const TELLING_ROWS: Texts = {
  accountNumber: '账号',
  email: '邮箱',
  phone: '手机',
  searchPlaceholder: '搜索您关心的币种',
  onChainDeposit: '链上充币',
  onChainWithdraw: '链上提币',
  institutionalCopyTrade: '机构带单',
  financialEarning: '理财赚币',
  referralReward: '邀请返佣',
  onlineService: '在线客服',
  globalLeadingCryptoExchange: '全球领先的加密货币交易平台',
  close: '关闭',
  loading: '加载中...',
  optionsContract: '期权合约',
  realNameVerification: '实名认证',
  transactionPassword: '交易密码',
  institutionProfitShare: '机构分润比例',
  copyEndTime: '跟投截止时间',
  inviteFriendsDesc: '邀请好友，共享跟投收益与奖励',
  pleaseEnterCode: '请输入口令',
  enterSixDigitCode: '输入6位数字口令完成身份确认',
  copyTrade: '跟投',
  days: '天',
  minimum: '最小',
  pleaseEnterSixDigitCode: '请输入6位数字口令',
  copySuccess: '复制成功',
  compensateLoss: '弥补损失',
  pending: '待发放',
  issued: '已发放',
  revoked: '已撤回',
  currency: '币种',
  amount: '跟投金额',
  profit: '订单收益',
  profitSharingIncome: '分润收益',
  arrivalTime: '到账时间',
  teamMembers: '团队人数',
  copyRegistrationUrl: '复制注册网址',
  copyFailed: '复制失败',
  verificationMethod: '认证方式',
  pleaseEnter: '请输入',
  maxSubmissionsPerDay: '每日最多提交5次',
  privacyNotice: '您提交的任何照片、视频或证件详细信息将不会被处理、存储或用于其他用途',
  imageTooLarge: '图片大小超过5M,请重新上传',
  passwordRule: '密码必须是6位数字,登录密码不允许与交易密码一致',
  pleaseEnterOldPassword: '请输入旧交易密码',
  pleaseEnterNewPassword: '请输入新交易密码',
  loginPasswordRule: '密码必须设置数字、字母、特殊符合组合且不得与交易密码一致',
  pleaseEnterOldLoginPassword: '请输入登录密码',
  pleaseEnterNewLoginPassword: '请输入登录密码',
  newPasswordRule: '新密码含至少5个字符，包括大写字母、小写字母、数字和特殊字符',
  financial: '理财',
  subscribe: '申购',
  minimumPurchase: '最少可购买',
  startingAmount: '起投金额',
  investmentLimit: '限投次数',
  noLimit: '不限购',
  maximumPurchase: '最多可购买',
  maxFourDecimal: '最多输入4位小数',
  inProfit: '收益中',
  market: '行情',
  account: '账号',
  noAccountRegisterNow: '还没有账号?立即注册',
  pleaseEnterCaptcha: '请输入验证码',
  registerPasswordRule: '密码请设置至少5个字符，大小写字母、数字和特殊字符',
  agreeAndRegister: '继续注册即表示您同意',
  userAgreement: '用户协议',
  privacyPolicy: '隐私协议',
  and: '和',
  alreadyHave: '已有',
  pleaseAgreePolicies: '请先同意用户协议和隐私政策',
  accountRule: '请输入6-16位数字或是字母组合的账号',
  pleaseEnterPhoneCode: '请输入手机号验证码',
  platformAssets: '平台资产',
  financialAssets: '理财资产',
  contractAssets: '合约资产',
  deposit: '充值',
  withdraw: '提币',
  transfer: '划转',
  quickSwap: '闪兑',
  assetEquivalent: '资产折合',
  frozen: '占用',
  defaultRate: '违约利率',
  settlementTime: '结束时间',
  earnProfit: '去赚取收益',
  postBalance: '账后余额',
  last7Days: '近7天',
  depositArrivalTime: '充币到账时间:约1分钟',
  currentAddressSupports: '当前地址仅支持在',
  depositOtherAssetsWarning: '存入其他资产将导致损失',
  depositTo: '上存入',
  will: '将',
  withdrawalNotice: '提现须知',
  currentlySupported: '当前支持',
  assetWithdrawal: '资产提取',
  withdrawalAmountMustBeGreater: '提现数量需大于或等于',
  ensureAddressSupported: '请确保您的收款地址支持',
  otherwiseAssetLossWarning: '否则资产可能丢失',
  noLiability: '对此不承担责任',
  ifAccountAbnormal: '如账户异常',
  transferNoticeDetail: '只有资产划转到对应的账户才可以进行交易,账户间的划转不收取手续费。',
  from: '从',
  to: '到',
  transferOutAmount: '转出数量',
  receiveAmount: '得到',
  exchangeRate: '兑换比例',
  exchangeAmountMin: '兑换金额不能小于0',
  aiQuant: 'AI量化',
  volume24h: '24H成交量',
  change24h: '24H涨跌',
  perpetualContract: '永续合约',
  spotTrade: '现货交易',
  stableSelection: '稳健精选',
  aiQuantModel: 'AI量化模型实时筛选 · 数据仅供参考',
  loan: '贷款',
  cryptoLend: 'Quorrel协议 · 去中心化借贷',
  availableLoanAmount: '可款额度',
  freeDays: '免息天数',
  disburseOrg: '放款机构',
  viewLoanOrder: '查看借贷订单、到期时间与当前还款状态',
  '24hTurnover': '24H成交额',
  pleaseEnterSearchName: '请输入币种名称',
  inSettlementOf: '结算中',
  settlementCycle: '交割周期',
  up: '看涨',
  down: '看跌',
  profit1: '盈利',
  currentIssueClosed: '当前期数已封盘',
  leastInput: '最少输入',
  mostInput: '最多输入',
  canBuy: '可买',
  canSell: '可卖',
  marketPriceDelegate: '市价委托',
  limitPriceDelegate: '限价委托',
  currentDelegate: '当前委托',
  historyDelegate: '历史委托',
  delegatePrice: '委托价格',
  dealPrice: '成交价格',
  dealQuantity: '成交数量',
  totalAmount: '总量',
  cancelSuccess: '撤单成功',
  cancelFailed: '撤单失败',
  cancelDelegate: '撤单',
  deal: '成交',
  order: '订单簿',
  info: '币种信息',
  fullMargin: '全仓',
  'stopProfit/stopLoss': '止盈/止损',
  buyLong: '买入/做多',
  sellShort: '卖出/做空',
  liquidationPrice: '强平价格',
  canOpen: '可开',
  delegate: '委托',
  confirmClose: '确认平仓',
  closeSuccess: '平仓成功',
  long: '多',
  short: '空',
  closePrice: '平仓均价',
  'open/closeFee': '开仓/收盘手续费',
  completed: '成交',
  pendingDelegate: '待成交',
  pleaseSelectCountry: '请选择国籍',
  day: '天',
  imageCannotBeGreaterThan5MB: '图片不能超过5MB',
  pleaseUploadHandCert: '请上传手持身份证',
  handCert: '手持身份证',
  maximum: '最大',
  walletAuthConnectedTip: '钱包已连接，当前页面不会再显示切换钱包入口。',
  walletAuthAutoCheckTip: '连接钱包后会自动检测当前地址的登录状态。',
  walletAuthCheckingStatus: '正在检测钱包地址状态，请稍候...',
  walletAuthPopupDesc: '选择要用于当前登录的 EVM 钱包。连接成功后，当前页面会隐藏钱包选择入口。',
  walletAuthCurrentSelected: '当前已选钱包',
  walletAuthClickToConnect: '点击连接这个钱包',
  walletAuthNoAvailableWallet: '当前环境未检测到可用的 EVM 钱包。',
  walletAuthPleaseConnectAddress: '请先连接钱包地址',
  walletAuthWalletSuffix: '钱包',
  walletAuthRegisterTitle: '钱包地址注册',
  walletAuthLoginTitle: '钱包地址登录',
  walletAuthContinueAfterConnect: '连接钱包后继续',
  walletAuthVerifyingTitle: '钱包地址验证中',
  walletAuthNotRegisteredDesc: '该钱包地址尚未注册',
  walletAuthRegisteredDesc: '检测到该钱包地址已注册',
  walletAuthNoAvailableWalletEnvDesc:
    '当前环境未检测到可用的 EVM 钱包，请先安装钱包插件或打开支持注入钱包的浏览器。',
  walletAuthConnectingDesc: '正在连接钱包并检测当前地址状态。',
  walletAuthFlowDesc: '系统正在根据钱包地址判断登录或注册流程。',
  walletAuthFirstRegister: '首次注册',
  walletAuthRegistered: '已注册',
  walletAuthDisconnected: '未连接',
  walletAuthChecking: '检测中',
  walletAuthProcessing: '处理中...',
  walletAuthNoAvailableWalletShort: '未检测到可用的 EVM 钱包',
  walletAuthConnecting: '连接钱包中...',
  walletAuthCodeSent: '验证码已发送',
  withdrawalNoticeTip1:
    '当前支持USDT-TRC20资产提取，每笔提币金额需不低于 20 USDT。请务必确保您的接收地址支持 USDT-TRC20 网络，否则将可能导致资产丢失，{exchangeName} 对此不承担责任。',
  withdrawalNoticeTip2: '如出现账户异常、频繁更换设备或登录 IP 异常，提币可能将暂缓处理并要求重新验证身份。',
}

/**
 * The closing + or - belongs to the text. 2700 and 2701 differ in nothing else ("现货买入+" and
 * "现货买入-"), so trimming the sign would merge two labels into one. A key with two numbers, such as
 * 1000_1010, gives both a single label.
 */
const BUSINESS_TYPE_LABELS: Texts = {
  assetBizType1000_1010: '充值成功',
  assetBizType1005: '从Fenwright账户划入',
  assetBizType1015: '提款已退回账户',
  assetBizType2000: '提款正在处理中',
  assetBizType2001_2010: '提币成功',
  assetBizType2005: '账户资金冲正',
  assetBizType2020: '代投投资-',
  assetBizType2025: '代投投资取消+',
  assetBizType2030: '代投投资收益+',
  assetBizType2035: '代投本金返还+',
  assetBizType2040: '代投投资补偿+',
  assetBizType2100: '秒合约投资',
  assetBizType2110: '秒合约投资取消',
  assetBizType2120: '秒合约投资结算',
  assetBizType2200: '质押投资',
  assetBizType2210: '质押赎回',
  assetBizType2220: '质押利息',
  assetBizType2230: '质押投资结算',
  assetBizType2250: '理财投资',
  assetBizType2260: '理财赎回',
  assetBizType2270: '理财利息',
  assetBizType2280: '理财投资结算',
  assetBizType2300: '借贷放款',
  assetBizType2310: '借贷还款',
  assetBizType2400: '期权投资-',
  assetBizType2405: '期权结算+',
  assetBizType2500: '划转转入+',
  assetBizType2505: '划转转出-',
  assetBizType2600: '兑换获得+',
  assetBizType2605: '兑换消耗-',
  assetBizType2700: '现货买入+',
  assetBizType2701: '现货买入-',
  assetBizType2702: '现货限价买入冻结-',
  assetBizType2703: '现货限价买入解冻+',
  assetBizType2720: '现货卖出-',
  assetBizType2721: '现货卖出+',
  assetBizType2722: '现货限价卖出冻结-',
  assetBizType2723: '现货限价卖出解冻+',
  assetBizType3000: '合约开仓手续费-',
  assetBizType3001: '合约限价委托冻结-',
  assetBizType3002: '合约限委托解冻+',
  assetBizType3003: '合约保证金冻结-',
  assetBizType3004: '合约保证金解冻+',
  assetBizType3005: '合约平仓收益+',
  assetBizType3006: '合约平仓亏损-',
}

// example texts of the master's conventions; they name no key
const CONVENTION_EXAMPLES = [
  '欢迎你',
  '恭喜你，邮箱绑定成功！',
  '提交',
  '确认划转',
  '立即还款',
  '审核中',
  '已结算',
  '待成交',
  '复制成功',
  '可用余额不足',
  '上传中',
  '正在提交订单',
  '图片上传中，请稍后',
  '加载中...',
  '处理中...',
  '连接钱包中...',
  '正在检测钱包地址状态，请稍候...',
  '上传失败,请重试',
  '图片大小超过5M,请重新上传',
]

/**
 * The cast lets plain string keys from the tables index the catalog. A key that the catalog lacks
 * yields undefined at run time, although the return type says string.
 */
const textOf = (key: string): string => (master as Texts)[key]
/**
 * Returns keys, not texts. `toEqual` compares arrays in order, so each expected list below has to
 * stand in the order in which `keysWhere` returns the keys.
 */
const textsWhere = (test: (text: string) => boolean) => keysWhere(master, test)
/**
 * Cuts the catalog down to the keys of one table, so entries outside the table can't fail the
 * comparison. A key missing from the catalog comes out as undefined and so differs from the
 * expected text.
 */
const picked = (texts: Texts) => Object.fromEntries(Object.keys(texts).map((key) => [key, textOf(key)]))

describe('zh-CN texts given word for word', () => {
  it.each([
    ['the telling rows', TELLING_ROWS],
    ['the business-type labels', BUSINESS_TYPE_LABELS],
  ])('holds %s', (_, texts) => {
    // Comparing whole objects puts every differing row into one failure, where a check per row
    // would stop at the first.
    expect(picked(texts)).toEqual(texts)
  })

  it.each(CONVENTION_EXAMPLES)('holds "%s"', (text) => {
    // On an array, `toContain` asks for an element equal to the whole text, so "提交" needs an entry
    // that is exactly that and not merely a longer text holding it. Which key holds the text
    // doesn't matter.
    expect(Object.values(master)).toContain(text)
  })

  it('names the wallet connector that the app uses', () => {
    expect(master.walletAuthDefaultWallet).toBe('Wagmi Wallet')
    // The spaces inside the quotes count: the name has to be set off on both sides, so it can't
    // open or close the text or touch a Chinese character.
    expect(master.walletAuthManualModeDesc).toContain(' Wagmi ')
  })

  // Rewording one key of a pair alone fails here. In the tables above, for example, `account` and
  // `accountNumber` both read "账号", and `days` and `day` both read "天".
  it.each<[CatalogKey, CatalogKey]>([
    ['deal', 'completed'],
    ['submissionSuccess', 'submitSuccess'],
    ['pleaseEnterOldLoginPassword', 'pleaseEnterNewLoginPassword'],
    ['pleaseSelectCountry', 'pleaseSelectNationality'],
    ['account', 'accountNumber'],
    ['days', 'day'],
    ['pleaseEnterCaptcha', 'pleaseEnterVerificationCode'],
  ])('gives %s and %s one wording, as two entries', (a, b) => {
    expect(offences(equalTexts([[a, b]]), master)).toEqual([])
  })
})

describe('zh-CN conventions', () => {
  it('opens with "请" the please… prompts and three notices, and nothing else', () => {
    // The texts of these three open with "请" although their keys don't begin with "please", so
    // they are admitted by name.
    const notices = ['accountRule', 'ensureAddressSupported', 'walletAuthPleaseConnectAddress']
    // The anchor limits the test to the first character: "图片大小超过5M,请重新上传" has "请" further in and
    // doesn't match.
    const rule = onlyIn('opens with "请"', /^请/, (key) => isPrompt(key) || notices.includes(key))
    expect(offences(rule, master)).toEqual([])
  })

  // Stricter than the check on "请" alone: a `pleaseEnter…` text that began "请填写" would pass there
  // and fail here. Each family is a case of its own, so a failure names the prefix.
  it.each([
    // key prefix, opening of its texts
    ['pleaseEnter', '请输入'],
    ['pleaseSelect', '请选择'],
    ['pleaseUpload', '请上传'],
    ['pleaseConfirm', '请确认'],
    ['pleaseSet', '请设置'],
    ['pleaseAgree', '请先同意'],
    ['pleaseRepay', '请按时还款'],
  ])('opens the %s… prompts with "%s"', (prefix, opening) => {
    // the rule throws when no key of the family is there
    expect(offences(promptOpenings('opens its prompts', [[prefix, opening]]), master)).toEqual([])
  })

  // Each list is exact both ways: a new text with the mark fails the case, and so does a listed
  // text that loses it. An empty list bans the mark from the whole catalog. Rows can overlap: " ·
  // " includes its spaces, so `aiQuantModel` and `cryptoLend` stand under the plain space as well.
  it.each([
    // half-width mark, the only keys whose texts hold it
    [',', ['imageTooLarge', 'uploadFailed', 'passwordRule', 'transferNoticeDetail']],
    ['?', ['noAccountRegisterNow']],
    [':', ['depositArrivalTime']],
    ['.', ['loading', 'walletAuthCheckingStatus', 'walletAuthProcessing', 'walletAuthConnecting']],
    ['/', ['stopProfit/stopLoss', 'buyLong', 'sellShort', 'open/closeFee']],
    [' · ', ['aiQuantModel', 'cryptoLend']],
    ['!', []],
    [';', []],
    ['(', []],
    [')', []],
    ["'", []],
    ['"', []],
    [
      ' ',
      [
        'aiQuantModel',
        'cryptoLend',
        'walletAuthPopupDesc',
        'walletAuthNoAvailableWallet',
        'walletAuthDefaultWallet',
        'walletAuthNoAvailableWalletEnvDesc',
        'walletAuthManualModeDesc',
        'walletAuthNoAvailableWalletShort',
        'withdrawalNoticeTip1',
        'withdrawalNoticeTip2',
      ],
    ],
  ])('holds half-width %j only in %j', (mark, keys) => {
    // `includes` takes the mark literally, so "?", "." and "(" need none of the escaping a regular
    // expression would.
    expect(textsWhere((text) => text.includes(mark))).toEqual(keys)
  })

  it('writes dots only as the three that close a progress text', () => {
    // Texts without a dot are dropped first, since they would fail the pattern too. The pattern
    // wants some dot-free text, then exactly three dots at the end: "加载中..." passes, while two
    // dots, four dots or a decimal such as "0.5" would be listed.
    expect(textsWhere((text) => text.includes('.') && !/^[^.]+\.\.\.$/.test(text))).toEqual([])
  })

  it('closes with "。" only the wallet sign-in descriptions, the transfer note and the two withdrawal notices', () => {
    // Only the last character counts. `privacyNotice` is a full sentence but closes without a
    // mark, so adding "。" to it would fail this list.
    expect(textsWhere((text) => text.endsWith('。'))).toEqual([
      'transferNoticeDetail',
      'walletAuthConnectedTip',
      'walletAuthAutoCheckTip',
      'walletAuthPopupDesc',
      'walletAuthNoAvailableWallet',
      'walletAuthNoAvailableWalletEnvDesc',
      'walletAuthManualModeDesc',
      'walletAuthConnectingDesc',
      'walletAuthFlowDesc',
      'withdrawalNoticeTip1',
      'withdrawalNoticeTip2',
    ])
  })

  it('says "你" only in the greeting and the e-mail binding congratulation', () => {
    // The polite "您" is a different character, so texts such as "搜索您关心的币种" aren't caught.
    expect(textsWhere((text) => text.includes('你'))).toEqual(['welcome', 'emailBindSuccess'])
  })

  it('carries numbers only where a limit, a period or a unit stands, and exactly those numbers', () => {
    // The override has to follow the spread to take effect. Its three 20s are, in reading order,
    // the one in TRC20, the minimum of 20 USDT and the one in the second TRC20.
    const numbers = carriesNumbers({ ...MASTER_NUMBERS, withdrawalNoticeTip1: ['20', '20', '20'] })
    expect(offences(numbers, master)).toEqual([])
  })

  it('writes Latin letters only in the known words, units and names', () => {
    // Words are listed without their digits: TRC stands for TRC20, H for 24H, M for 5M.
    const known = latinWordsOnly([
      'USDT',
      'TRC',
      'AI',
      'EVM',
      'IP',
      'H',
      'M',
      'MB',
      'Wagmi',
      'Wallet',
      'Quorrel',
      'Fenwright',
    ])
    // The placeholder's own name is in Latin letters but isn't wording, so it is taken out first.
    // The spread makes a copy, which leaves the shared catalog as it was for the other cases.
    const unfilled = {
      ...master,
      withdrawalNoticeTip1: master.withdrawalNoticeTip1.replace('{exchangeName}', ''),
    }
    expect(offences(known, unfilled)).toEqual([])
  })

  it('holds one placeholder, {exchangeName} in withdrawalNoticeTip1, filled in with the spaces kept', () => {
    // Looks for a brace of either kind, so a lone unpaired one in another text is caught too.
    expect(textsWhere((text) => /[{}]/.test(text))).toEqual(['withdrawalNoticeTip1'])
    // With the g flag `match` returns every occurrence, so a second placeholder, even a repeat of
    // this one, would fail.
    expect(master.withdrawalNoticeTip1.match(/\{[^}]*\}/g)).toEqual(['{exchangeName}'])
    const i18n = createI18n({ legacy: false, locale: 'zh-CN', messages: { 'zh-CN': master } })
    const notice = i18n.global.t('withdrawalNoticeTip1', { exchangeName: 'Corvane' })
    // Comparing with a plain string replacement shows that vue-i18n's message syntax, which gives
    // characters such as | and @ a meaning, changes nothing else in the text.
    expect(notice).toBe(master.withdrawalNoticeTip1.replace('{exchangeName}', 'Corvane'))
    // Pins the spacing around the name: none after the full-width comma, one space before the
    // Chinese text that follows.
    expect(notice).toMatch(/，Corvane 对此不承担责任。$/)
  })
})
