// What the copy-trading screen and its popups write: number texts, the plan cards, the summary and the
// order lines. Values come as the server sends them (numbers or numeric texts) and are worked in decimal.
import type { BrokerOrder, BrokerProduct, BrokerUserInfo } from '@/api/broker'
import type { AssetEntry, Numeric } from '@/api/types'
import { amountLimit } from '@/lib/amount-input'
import { accountEntries } from '@/lib/asset-totals'
import {
  decimalCompare,
  decimalDivide,
  decimalFixed,
  decimalFormat,
  decimalMultiply,
  decimalTruncate,
} from '@/lib/decimal'
import { formatThousands } from '@/lib/format'

export const NO_VALUE = '--'
export const HIDDEN_VALUE = '******'

/** A value that converts to a finite number, as a numeric text (an empty text is 0); otherwise none. */
export function numericText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (text === '') return '0'
  return Number.isFinite(Number(text)) ? text : undefined
}

/** The same, where an absent value counts as 0. */
const numericOrZero = (value: unknown): string | undefined =>
  value === undefined || value === null ? '0' : numericText(value)

const withoutTrailingZeros = (text: string): string =>
  text.includes('.') ? text.replace(/\.?0+$/, '') : text

// rounded by the decimal module first, so the format only groups and drops zeros: no double rounding, and
// no "-0" for a value that rounds to nothing
const EN_US = new Intl.NumberFormat('en-US', { maximumFractionDigits: 6 })
// the engine reads a numeric text as an exact decimal; the library's types know only numbers
const groupedText = (text: string): string => EN_US.format(text as unknown as number)

/** "," between thousands, at most six decimals half away from zero, no trailing zeros; "--" for no number. */
export function plainNumberText(value: unknown): string {
  const text = numericText(value)
  return text === undefined ? NO_VALUE : groupedText(decimalFixed(text, 6))
}

/** Earnings: 0 reads "0.00", another number its plain text. */
export function earningsText(value: unknown): string {
  const text = numericText(value)
  if (text === undefined) return NO_VALUE
  return decimalCompare(text, 0) === 0 ? '0.00' : plainNumberText(text)
}

/** A fraction as a percentage with two decimals: 0.3 reads 30.00%. */
export function percentText(value: unknown): string {
  const text = numericText(value)
  return text === undefined ? NO_VALUE : `${decimalFixed(decimalMultiply(text, 100), 2)}%`
}

/** The percentages of two bounds, lower first; one of them when they are equal. */
export function rangeText(low: unknown, high: unknown): string {
  const a = numericText(low)
  const b = numericText(high)
  if (a === undefined || b === undefined) return NO_VALUE
  const order = decimalCompare(a, b)
  if (order === 0) return percentText(a)
  return order < 0 ? `${percentText(a)}-${percentText(b)}` : `${percentText(b)}-${percentText(a)}`
}

/** An order's amount: six decimals at most, no trailing zeros (absent is 0). */
export function orderAmountText(value: unknown): string {
  const text = numericOrZero(value)
  return text === undefined ? NO_VALUE : withoutTrailingZeros(decimalFixed(text, 6))
}

/** An order's rate as a percentage, two decimals at most: 0.125 reads 12.5%. */
export function orderRateText(value: unknown): string {
  const text = numericOrZero(value)
  return text === undefined
    ? NO_VALUE
    : `${withoutTrailingZeros(decimalFixed(decimalMultiply(text, 100), 2))}%`
}

/** Two decimals cut, never rounded: -3.456 reads -3.45 (absent is 0.00). */
export function cutText(value: unknown): string {
  const text = numericOrZero(value)
  return text === undefined ? NO_VALUE : decimalTruncate(text, 2)
}

/** Earnings ÷ amount as a cut percentage; "0.00%" without both numbers or for an amount of 0. */
export function yieldText(earnings: unknown, amount: unknown): string {
  const earn = numericText(earnings)
  const base = numericText(amount)
  if (earn === undefined || base === undefined || decimalCompare(base, 0) === 0) return '0.00%'
  // worked in decimal: in doubles 0.57 ÷ 1 × 100 is 56.99999999999999
  return `${cutText(decimalDivide(decimalMultiply(earn, 100), base))}%`
}

export type Tone = 'green' | 'red' | 'orange' | 'grey' | 'plain'

/** Gains green, losses red. */
export function earningsTone(value: unknown): Tone {
  const text = numericText(value)
  if (text === undefined) return 'plain'
  const sign = decimalCompare(text, 0)
  return sign > 0 ? 'green' : sign < 0 ? 'red' : 'plain'
}

const isNumber = (value: unknown, n: number): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === n

/** The status line of a follow order; a loss made good outranks the status. */
export function orderStatus(order: Pick<BrokerOrder, 'status' | 'reimburseFlag'>): {
  text: string
  tone: Tone
} {
  if (isNumber(order.reimburseFlag, 1)) return { text: '弥补损失', tone: 'green' }
  if (isNumber(order.status, 0)) return { text: '待结算', tone: 'orange' }
  if (isNumber(order.status, 2)) return { text: '已结算', tone: 'green' }
  if (isNumber(order.status, 10)) return { text: '已取消', tone: 'grey' }
  return { text: NO_VALUE, tone: 'plain' }
}

/** What a plan's card and the follow popup show. */
export interface TraderCardItem {
  id: number | string
  name: string
  banner: string
  paySymbol: string
  limitCodeFlag: boolean
  minAmount: string
  maxAmount: string
  /** 0 when absent */
  minAmountValue: number
  /** 0 when absent: no maximum */
  maxAmountValue: number
  rebateRatio: string
  estimatedProfit: string
  followDeadline: string
  settlementTime: string
  firstTimeLabel: string
  secondTimeLabel: string
  actionText: string
}

/** A plan as its card shows it; the rate is the customer's own, the same on every card. */
export function traderCardItem(product: BrokerProduct, profitRate: unknown): TraderCardItem {
  return {
    id: product.id,
    name: product.title || product.subTitle || NO_VALUE,
    banner: product.banner || '',
    paySymbol: product.paySymbol || 'usdt',
    limitCodeFlag: Boolean(product.limitCodeFlag),
    minAmount: plainNumberText(product.limitMin),
    maxAmount: plainNumberText(product.limitMax),
    minAmountValue: amountLimit(product.limitMin),
    maxAmountValue: amountLimit(product.limitMax),
    rebateRatio: percentText(profitRate),
    estimatedProfit: rangeText(product.oddsMinShow, product.oddsMaxShow),
    followDeadline: product.endTime || NO_VALUE,
    settlementTime: product.settleTime || NO_VALUE,
    firstTimeLabel: '截止时间',
    // the card's second row shows the plan's settleTime under this label
    secondTimeLabel: '开始时间',
    actionText: '一键跟投',
  }
}

/** The available USDT of the platform account (number 1), whatever coin a plan takes; 0 when there is none. */
export function copyTradingBalance(assets: readonly AssetEntry[]): Numeric {
  const usdt = accountEntries(assets, 1).find(
    (entry) => typeof entry.symbol === 'string' && entry.symbol.toLowerCase() === 'usdt',
  )
  return usdt?.amount ?? 0
}

export interface CopyTradingSummary {
  assetAmount: string
  todayProfit: string
  totalProfit: string
  yesterdayProfit: string
  followDays: Numeric
}

export function copyTradingSummary(balance: Numeric, info: BrokerUserInfo): CopyTradingSummary {
  return {
    assetAmount: formatThousands(decimalFormat(balance, 2)),
    todayProfit: earningsText(info.todayAmountEarn),
    totalProfit: earningsText(info.totalAmountEarn),
    // a plain number: 0 reads "0" here, unlike today's earnings
    yesterdayProfit: plainNumberText(info.yesterdayAmountEarn),
    followDays: info.totalNum ?? 0,
  }
}
