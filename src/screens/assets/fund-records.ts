// What the fund-records screen shows of a row, which tab a query names, and the range a list asks for.
import type { Dayjs } from 'dayjs'
import type { AssetLogEntry, DateRangeQuery, Numeric, RechargeRecord, WithdrawRecord } from '@/api/types'
import { decimalFormat } from '@/lib/decimal'

export type RecordTab = 'recharge' | 'withdraw' | 'finance'

export const RECORD_TABS: readonly { text: string; type: RecordTab }[] = [
  { text: '充值', type: 'recharge' },
  { text: '提现', type: 'withdraw' },
  { text: '挖矿', type: 'finance' },
]

/** The tab a query's `type` names; any other value (or none) opens the recharge tab. */
export function recordTabOf(type: unknown): RecordTab {
  return RECORD_TABS.find((tab) => tab.type === type)?.type ?? 'recharge'
}

/** Where other screens open the records: "/assets/record?type=withdraw" and so on. */
export const recordsLink = (type: RecordTab): string => `/assets/record?type=${type}`

export const RECORD_PAGE_SIZE = 5

/** The asset-log lines of the mining tab. */
export const FINANCE_BIZ_TYPES = [2200, 2210, 2220, 2230]

export interface DayRange {
  startDay: string
  endDay: string
}

const DAY = 'YYYY-MM-DD'

/** The last 30 days, today included, on the device's calendar. */
export const defaultRange = (today: Dayjs): DayRange => ({
  startDay: today.subtract(29, 'day').format(DAY),
  endDay: today.format(DAY),
})

/** The first day from its first second, the last day to its last. */
export const rangeQuery = ({ startDay, endDay }: DayRange): Required<DateRangeQuery> => ({
  startTime: `${startDay} 00:00:00`,
  endTime: `${endDay} 23:59:59`,
})

export interface StatusTag {
  text: string
  color: string
}

type ReviewKind = 'recharge' | 'withdraw'

const STATUS_COLORS = { review: '#efb141', done: '#25d366', refused: '#cd201f', other: '#87909f' }
const STATUS_TEXTS: Record<ReviewKind, { done: string; refused: string }> = {
  recharge: { done: '充值成功', refused: '充值失败' },
  withdraw: { done: '提现成功', refused: '提现失败' },
}

/** A number the server may send as text; anything else (absent, empty, letters) is no number. */
function numberOf(value: Numeric | null | undefined): number | undefined {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return undefined
}

export function reviewStatus(payStatus: Numeric | null | undefined, kind: ReviewKind): StatusTag {
  const status = numberOf(payStatus)
  if (status === 0 || status === 1) return { text: '审核中', color: STATUS_COLORS.review }
  if (status === 2) return { text: STATUS_TEXTS[kind].done, color: STATUS_COLORS.done }
  if (status === 3) return { text: STATUS_TEXTS[kind].refused, color: STATUS_COLORS.refused }
  return { text: '--', color: STATUS_COLORS.other }
}

const FINANCE_LINES: Record<number, { text: string; sign: '+' | '-' }> = {
  2200: { text: '理财投资', sign: '-' },
  2210: { text: '理财赎回', sign: '+' },
  2220: { text: '理财收益', sign: '+' },
  2230: { text: '理财投资结算', sign: '+' },
}

export function financeLine(bizType: Numeric | null | undefined): { text: string; sign: '+' | '-' } {
  const code = numberOf(bizType)
  return (code !== undefined && FINANCE_LINES[code]) || { text: '', sign: '+' }
}

/** One label and value line of a record row. */
export interface RecordLine {
  label: string
  value: string
  /** the value is the order number, with a copy icon beside it */
  copy?: boolean
  tag?: StatusTag
  /** a long value breaks at any character */
  wrap?: boolean
}

const upper = (symbol: string | undefined) => (symbol ?? '').toUpperCase()
const remark = (text: string | undefined) => (text ? text : '--')

type ReviewedRecord = RechargeRecord | WithdrawRecord

function reviewedLines(row: ReviewedRecord, kind: ReviewKind, word: string): RecordLine[] {
  return [
    { label: '单号', value: row.orderNo ?? '', copy: true },
    { label: `${word}币种`, value: upper(row.channelSymbol) },
    { label: `${word}数量`, value: decimalFormat(row.quantity, 2) },
    { label: '审核状态', value: '', tag: reviewStatus(row.payStatus, kind) },
  ]
}

function placeLines(row: ReviewedRecord, word: string): RecordLine[] {
  return [
    { label: `${word}地址`, value: row.address ?? '', wrap: true },
    { label: `${word}时间`, value: row.createTime ?? '' },
    { label: '备注', value: remark(row.auditRemark) },
  ]
}

export const rechargeLines = (row: RechargeRecord): RecordLine[] => [
  ...reviewedLines(row, 'recharge', '充值'),
  {
    label: '折算汇率',
    value: `1 ${upper(row.channelSymbol)}≈${decimalFormat(row.usdtRate, 2)}USDT`,
  },
  ...placeLines(row, '充值'),
]

export const withdrawLines = (row: WithdrawRecord): RecordLine[] => [
  ...reviewedLines(row, 'withdraw', '提现'),
  ...placeLines(row, '提现'),
]

export function financeLines(row: AssetLogEntry): RecordLine[] {
  const line = financeLine(row.bizType)
  return [
    { label: '操作类型', value: line.text },
    { label: '金额', value: `${line.sign} ${decimalFormat(row.amount, 2)}` },
    { label: '操作时间', value: row.createTime ?? '' },
  ]
}
