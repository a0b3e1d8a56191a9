// Shapes the demo API shares with the browser tests: what it keeps, what its test controls take and answer.
// This file imports nothing, so the browser tests can import these types without type-checking the server.

/** A customer of the demo. */
export interface DemoUser {
  id: number
  loginName: string
  username: string
  password: string
  userCode: string
  email: string
  phone: string
  phoneCode: string
  createTime: string
  loginTime: string
  loginIp: string
  /** 0 not verified, 1 under review, 2 verified, 3 rejected */
  auditAdvancedStatus: number
  tradePasswordFlag: boolean
  tradePassword: string
  walletAddress?: string
  /** the customer's own invitation code, which a registration may name */
  inviteCode?: string
  /** the id of the customer whose invitation code the registration named */
  inviterId?: number
}

/** One balance of one customer: one account (`type`) and one coin, as `/user/asset/list` answers it. */
export interface LedgerEntry {
  id: number
  /** the account number */
  type: number
  symbol: string
  logo: string
  /** available, an exact decimal text */
  amount: string
  /** occupied, an exact decimal text */
  amountFrozen: string
  usdtRate: string
}

/** One line of a customer's asset log. The amount is unsigned: the business type says which way it went. */
export interface AssetLogLine {
  id: number
  userId: number
  /** the account number of the entry it changed */
  assetType: number
  symbol: string
  bizType: number
  amount: string
  /** "YYYY-MM-DD HH:mm:ss", server time */
  createTime: string
  remark?: string
}

export type FundRecordKind = 'recharge' | 'withdraw'

/** A recharge or withdraw request of a customer, as the record lists show it. */
export interface FundRecord {
  id: number
  kind: FundRecordKind
  userId: number
  orderNo: string
  channelId?: number
  /** the coin, as the channel spells it */
  channelSymbol: string
  quantity: string
  /** 0 and 1 under review, 2 done, 3 refused */
  payStatus: number
  usdtRate?: string
  address: string
  createTime: string
  auditTime?: string
  auditRemark: string
  /** fields of one kind of request (bank details, voucher picture, fee): listed with the record */
  details?: Record<string, unknown>
}

/** One stored upload, as `GET /__test/uploads` lists it. */
export interface StoredUpload {
  /** the stored file's name, the last step of its address */
  name: string
  /** the multipart field it came in */
  field: string
  /** the file name the client gave it */
  fileName: string
  type: string
  size: number
}

// ---- request log and scripted answers

export interface LoggedRequest {
  method: string
  /** the path after "/api" */
  path: string
  query: Record<string, unknown>
  body: unknown
  headers: Record<string, string | string[] | undefined>
  at: number
}

export interface ScriptedAnswer {
  /** the path after "/api" */
  path: string
  method?: string
  code?: number
  msg?: string
  data?: unknown
  status?: number
  delayMs?: number
  /** sent as it stands instead of an envelope */
  body?: unknown
  /** how many requests it answers; absent: until cleared */
  times?: number
}

// ---- quote feed

export interface ReceivedCommand {
  /** which connection sent it, counted from 1 since the feed started */
  connection: number
  at: number
  text: string
  /** the parsed command; null when the text was no JSON */
  command: unknown
}

/** The `data` of a quote push: texts, as the feed writes them. */
export interface QuoteData {
  type: 'quote'
  s: string
  o: string
  c: string
  v: string
  tu: string
}

/** POST /__test/socket/stream. Without codes: every code an open connection subscribed to. */
export interface StreamRequest {
  codes: string[]
  framesPerSecond: number
  seconds: number
  seed: number
}

/** What a stream sent; the answer of POST and GET /__test/socket/stream. */
export interface StreamReport {
  running: boolean
  /** ms since the epoch */
  startedAt: number
  slotMs: number
  framesPerSecond: number
  seconds: number
  seed: number
  codes: number
  /** frames the stream sends in all */
  frames: number
  /** messages sent, counted per connection */
  framesSent: number
  /** each frame as it went out (once, whatever the number of connections) */
  sent: { s: string; c: string; at: number }[]
}

export interface FeedStats {
  /** connections accepted since the last reset */
  accepted: number
  open: number
  /** upgrades turned away since the last reset */
  refused: number
  /** frames sent since the last reset */
  framesSent: number
  /** when each accepted connection opened (ms since the epoch) */
  acceptedAt: number[]
}

// ---- bodies and answers of the test controls under /__test/

/** Picks the customer a control acts on; the demo customer when absent. */
export interface CustomerPick {
  loginName?: string
}

/** POST /__test/user: the fields to change. Giving `tradePassword` sets `tradePasswordFlag` to match. */
export type UserPatch = CustomerPick & Partial<Omit<DemoUser, 'id' | 'loginName'>>

/** POST /__test/session: a signed-in session, as a sign-in would leave it on the device. */
export interface SessionAnswer {
  token: string
  userInfo: Record<string, unknown>
  assetList: LedgerEntry[]
}

/** One entry of POST /__test/assets; `usdtRate` and `logo` default to the coin's own. */
export interface AssetSeed {
  type: number
  symbol: string
  amount: string | number
  amountFrozen?: string | number
  usdtRate?: string | number
  logo?: string
}

/** POST /__test/assets: replaces every entry of the customer. */
export interface AssetsBody extends CustomerPick {
  entries: AssetSeed[]
}

export interface AssetLogSeed {
  bizType: number
  amount: string | number
  /** "YYYY-MM-DD HH:mm:ss"; now when absent */
  createTime?: string
  symbol?: string
  assetType?: number
  remark?: string
}

/** POST /__test/asset-log: adds lines, without touching a balance. */
export interface AssetLogBody extends CustomerPick {
  lines: AssetLogSeed[]
  /** drop the customer's lines first */
  replace?: boolean
}

/** GET /__test/asset-log: the customer's lines, newest first. */
export interface AssetLogFilter extends CustomerPick {
  bizType?: number[]
}

/** POST /__test/records: one row; what is absent takes a plain default. */
export type RecordSeed = CustomerPick &
  Partial<Omit<FundRecord, 'id' | 'userId' | 'kind'>> & { kind: FundRecordKind }

/** POST /__test/records/:id/approve and /reject. */
export interface ReviewBody {
  remark?: string
}

/** Every answer of a refused test control: an HTTP status of 4xx with this body. */
export interface ControlRefusal {
  error: string
}

// ---- pledge orders

/** 1 staked, 2 settled, 3 redeemed, 4 cancelled */
export type PledgeOrderStatus = 1 | 2 | 3 | 4

/** A customer's purchase of a pledge product, as the demo keeps it (the order list answers it without `userId`). */
export interface PledgeOrderRecord {
  id: number
  userId: number
  orderNo: string
  productId: number
  productTitle: string
  paySymbol: string
  days: number
  setMinOdds: number
  setMaxOdds: number
  /** an exact decimal text */
  orderAmount: string
  status: PledgeOrderStatus
  /** "YYYY-MM-DD HH:mm:ss", server time */
  createTime: string
  /** absent while an open-ended order runs */
  finishTime?: string
  /** earnings paid on it so far, an exact decimal text */
  settleTotalEarn: string
}

/** One order of POST /__test/pledge/orders; the product's fields come from `productId` (default 1). */
export interface PledgeOrderSeed {
  productId?: number
  status?: PledgeOrderStatus
  orderAmount?: string | number
  /** created this many days before now (default 0), at 10:00 */
  daysAgo?: number
  settleTotalEarn?: string | number
}

/** POST /__test/pledge/orders: writes orders without touching a balance. */
export interface PledgeOrdersBody extends CustomerPick {
  orders: PledgeOrderSeed[]
  /** drop the customer's orders first */
  replace?: boolean
}

/** POST /__test/pledge/interest: pays an order's interest through the ledger, as the daily run does. */
export interface PledgeInterestBody {
  orderId: number
  amount: string | number
  /** paid this many days before now (default 0), at 08:00 */
  daysAgo?: number
}

// ---- copy trading

/** A follow order as the demo keeps it; `/broker/order/list` answers it without `userId`. */
export interface BrokerOrderRecord {
  id: number
  userId: number
  productId: number
  productTitle: string
  orderNo: string
  /** 0 waiting for settlement, 2 settled, 10 cancelled */
  status: number
  /** 1 when the loss was made good */
  reimburseFlag: number
  /** exact decimal texts */
  amount: string
  orderEarn: string
  amountEarn: string
  /** the institution's share of the earnings, a fraction */
  levelRate: string
  paySymbol: string
  /** "YYYY-MM-DD HH:mm:ss" */
  createTime: string
  settleTime?: string
}

/**
 * POST /__test/broker/orders: `count` orders (default 1) of plan `productId` (default the first), one a
 * second back from now and spread over `days` days (default 1, all today), taking `statuses` in turn
 * (default [0]). An order waiting for settlement freezes its amount as a real follow does.
 */
export interface BrokerOrderSeed extends CustomerPick {
  count?: number
  days?: number
  statuses?: number[]
  productId?: number
  /** each order's, 100 unless given */
  amount?: string | number
  /** for settled seeds: the customer's earnings of each */
  amountEarn?: string | number
}

/**
 * POST /__test/broker/orders/:id/settle: status 2 with these (`amountEarn` defaults to the customer's
 * share of `orderEarn`); the frozen amount comes back with the earnings, less a loss unless it is made good.
 */
export interface BrokerSettleBody {
  orderEarn?: string | number
  amountEarn?: string | number
  reimburseFlag?: number
  settleTime?: string
}

// ---- inbox

/** A message as the demo keeps it; the app receives it without `userId`. */
export interface InboxRecord {
  id: number
  userId: number
  /** 0 system notice, 1 in-site message */
  type: number
  createName: string
  title: string
  /** plain text */
  content: string
  /** 0 until the customer's read marking */
  readFlag: number
  /** "YYYY-MM-DD HH:mm:ss" */
  createTime: string
}

// ---- withdrawals

/** POST /__test/withdraw-conf: merged into the `WithdrawConf` block until the next reset. */
export interface WithdrawConfPatch {
  tradePwdEnable?: boolean | number | string
}

// ---- market

/** POST /__test/market/favorites: the customer's favourites become these product ids, in this order. */
export interface FavoritesBody extends CustomerPick {
  ids: number[]
}
