// Shapes of what the API sends and receives. Amounts and rates arrive as numbers or numeric texts.

export type Numeric = number | string

/** The envelope of every answer; 200 is the only success. Table operations carry `rows` and `total`. */
export interface ApiResponse<T = unknown> {
  code: number
  msg: string
  data?: T
}

/** The envelope of a table operation. */
export interface TableResponse<R> {
  code: number
  msg: string
  rows?: R[]
  total?: number
}

export interface PageQuery {
  pageNum: number
  pageSize: number
}

export interface DateRangeQuery {
  startTime?: string
  endTime?: string
}

export interface AppSiteConf {
  title?: string
  logo?: string
  favicon?: string
  defaultLang?: string
  customHotline?: string
  identityEnable?: boolean | number | string
  autoTimeZone?: boolean | number | string
  restPwdTypes?: string[]
  /** the account number the overview and the personal-account screen show as the platform account */
  financialAssetType?: number
}

export interface LoginConf {
  loginTypes?: string[]
  captchaEnable?: boolean
}

export interface RegisterConf {
  registerTypes?: string[]
  captchaEnable?: boolean
  inviteEnable?: boolean
}

export interface WithdrawConf {
  tradePwdEnable?: boolean | number | string
}

export interface SiteConfigs {
  AppSiteConf: AppSiteConf
  LoginConf: LoginConf
  RegisterConf: RegisterConf
  WithdrawConf: WithdrawConf
}
export type SiteConfigKey = keyof SiteConfigs

export interface UserInfo {
  loginName?: string
  username?: string
  userCode?: string
  email?: string
  phone?: string
  createTime?: string
  loginTime?: string
  loginIp?: string
  /** 0 not verified, 1 under review, 2 verified, 3 rejected */
  auditAdvancedStatus?: number | string
  tradePasswordFlag?: boolean | number
}

/** One coin balance of one account; `type` is the account number. */
export interface AssetEntry {
  id: number | string
  type: number
  symbol: string
  logo?: string
  amount: Numeric
  amountFrozen: Numeric
  usdtRate: Numeric
}

export interface LanguageEntry {
  code: string
  name: string
}

export interface Country {
  id: number | string
  countryName: string
  telephonePrefix: string
}

export interface CaptchaImage {
  /** PNG in base64, without a data-URL prefix */
  img: string
  uuid: string
}

export interface LoginResult {
  access_token: string
}

export type LoginRequest =
  | {
      grantType: 'password'
      username: string
      password: string
      code: string
      uuid: string
      clientId: string
    }
  | { grantType: 'email'; email?: string; emailCode: string; code: string; uuid: string; clientId: string }
  | {
      grantType: 'sms'
      phone: string
      phoneCode: string
      smsCode: string
      code: string
      uuid: string
      clientId: string
    }
  | { grantType: 'wallet'; walletAddress: string; walletCode: string; clientId: string }

interface RegisterCommon {
  inviteCode: string
  code: string
  uuid: string
  isAgree: boolean
}
export type RegisterRequest = RegisterCommon &
  (
    | { registerType: 'password'; username: string; password: string; pwd: string }
    | { registerType: 'email'; email?: string; emailCode: string; password?: string; pwd?: string }
    | {
        registerType: 'sms'
        phone: string
        phoneCode: string
        smsCode: string
        password?: string
        pwd?: string
      }
  )

export interface ResetPasswordByPhoneRequest {
  phone: string
  phoneCode: string
  smsCode: string
  newPassword: string
}

export interface ResetPasswordByEmailRequest {
  email: string
  emailCode: string
  newPassword: string
}

export interface InviteInfo {
  inviteCode?: { code?: string }
  teamCount?: Numeric
  directCount?: Numeric
  todayAddCount?: Numeric
  yesterdayAddCount?: Numeric
  pledgeAmount?: Numeric
}

export interface IdentityApplication {
  middlename: string
  cardType: string | number
  cardNo: string
  countryId: string | number
  frontCardUrl: string
  backCardUrl: string
}

export interface InboxMessage {
  id: number | string
  type?: number | string
  /** the sender's name */
  createName?: string
  title?: string
  /** plain text, never HTML */
  content?: string
  /** 0 (or "0") while unread; anything else is read */
  readFlag?: number | string
  createTime?: string
}

export interface MessageQuery extends PageQuery {
  type?: number | string
}

export interface Article {
  id?: number | string
  code?: string
  title?: string
  banner?: string
  /** HTML: sanitise before showing */
  content?: string
  createTime?: string
  updateTime?: string
}

export interface ArticleCategory {
  code: string
  name: string
  children?: ArticleCategory[]
}

export interface WithdrawChannel {
  id: number | string
  /** 1 on-chain, 3 bank */
  type: number
  name: string
  paySymbol: string
  iconUrl?: string
  minAmount?: Numeric
  /** 1 fixed fee, 2 fee by rate */
  feeType?: number
  feeAmount?: Numeric
  feeRate?: Numeric
}

export interface ChannelQuery {
  type?: number
}

export interface WithdrawAddress {
  id: number | string
  symbol: string
  address: string
  createTime?: string
}

export interface AddWithdrawAddressRequest {
  symbol: string
  address: string
}

/** The on-chain form of a withdrawal: to a saved address of the coin. */
export interface ChainWithdrawRequest {
  coinName: string
  channelId: number | string
  address: string
  quantity: number
  /** an empty text while the site asks for no fund password */
  tradePassword: string
}

/** The bank form of a withdrawal: to a card, through a bank channel. */
export interface BankWithdrawRequest {
  channelId: number | string
  bankName: string
  /** the card number */
  bankCode: string
  accountName: string
  quantity: number
  /** null while the site asks for no fund password */
  tradePassword: string | null
}

export type WithdrawRequest = ChainWithdrawRequest | BankWithdrawRequest

export interface TransferRequest {
  amount: Numeric
  formAssetType: number // the server's spelling
  toAssetType: number
  symbol: string
}

export interface RechargeRecord {
  id: number | string
  orderNo?: string
  channelSymbol?: string
  quantity?: Numeric
  payStatus?: number | string
  usdtRate?: Numeric
  address?: string
  createTime?: string
  auditRemark?: string
}

export type WithdrawRecord = Omit<RechargeRecord, 'usdtRate'>

export interface AssetLogEntry {
  id: number | string
  bizType: number
  amount: Numeric
  createTime?: string
}

export interface AssetLogQuery extends PageQuery, DateRangeQuery {
  bizType?: number[]
}

export interface RechargeChannel {
  id: number | string
  /** 1 on-chain, 2 bank */
  type: number
  name: string
  paySymbol: string
  iconUrl?: string
  minAmount?: Numeric
  /** own on-chain channels: the platform's deposit address */
  address?: string
  /** 1 (or "1"): a payment-gateway channel */
  thirdFlag?: number | string
  thirdGatewayCode?: string
  bankName?: string
  bankCode?: string
  bankAccount?: string
}

/** The `data` of the image upload: where the stored image can be fetched. */
export interface UploadResult {
  url: string
}
