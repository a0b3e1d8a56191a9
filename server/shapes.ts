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

// ---- market

/** POST /__test/market/favorites: the customer's favourites become these product ids, in this order. */
export interface FavoritesBody extends CustomerPick {
  ids: number[]
}
