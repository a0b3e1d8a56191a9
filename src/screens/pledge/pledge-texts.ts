// How the pledge screens write rates, coins, amounts and terms; the order screen shares these rules.
import type { AssetEntry } from '@/api/types'
import type { PledgeOrderStatus } from '@/api/pledge'
import type { DateRangeSelection } from '@/components/time-range'
import { accountTotals } from '@/lib/asset-totals'
import { decimalFixed, decimalFormat, decimalMultiply, decimalSubtract } from '@/lib/decimal'
import { formatThousands } from '@/lib/format'

type Value = unknown

/** A value the decimal module can read; anything else (an object, a flag) counts as nothing. */
const numeric = (value: Value): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined

/** A fraction as a percentage with two decimals: 0.125 gives 12.50%. */
export const rateText = (rate: Value): string => `${decimalFixed(decimalMultiply(numeric(rate), 100), 2)}%`

/** One rate when both ends are the same number, else "lowest ~ highest". */
export function aprRange(min: Value, max: Value): string {
  if (decimalSubtract(numeric(min), numeric(max)) === '0') return rateText(max)
  return `${rateText(min)} ~ ${rateText(max)}`
}

export const coinText = (symbol: Value): string => (typeof symbol === 'string' ? symbol.toUpperCase() : '')

/** Rounded to n decimals without trailing zeros (100, 10.5); "--" for a value that is no number. */
export function trimmedAmount(value: Value, places: number): string {
  const absent = value === undefined || value === null
  if (!absent && !Number.isFinite(Number(value))) return '--'
  const fixed = decimalFixed(absent ? 0 : (numeric(value) ?? Number(value)), places)
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed
}

/** A term in days as a number, 0 when absent or no number. */
export function dayCount(days: Value): number {
  const n = Number(numeric(days))
  return Number.isFinite(n) ? n : 0
}

/** The term of an order: "30天", or "活期" for an open-ended one. */
export const periodText = (days: Value): string => (dayCount(days) > 0 ? `${dayCount(days)}天` : '活期')

export const DEFAULT_BADGE_BACKGROUND = '#2d3340'

export const COIN_BADGE_BACKGROUNDS: Readonly<Record<string, string>> = {
  usdt: 'linear-gradient(135deg,#39c7a3,#2d8f7e)',
  usd1: 'linear-gradient(135deg,#f1ba2b,#9c6d00)',
  usdc: 'linear-gradient(135deg,#60adff,#1a66ff)',
  btc: 'linear-gradient(135deg,#ffb347,#f7931a)',
  eth: 'linear-gradient(135deg,#7488ff,#434c8c)',
  sol: 'linear-gradient(135deg,#e0a6ff,#56f0d2)',
  xrp: 'linear-gradient(135deg,#525865,#1f232d)',
  doge: 'linear-gradient(135deg,#f7d76e,#b78f1c)',
  pepe: 'linear-gradient(135deg,#43a047,#1b5e20)',
  trx: 'linear-gradient(135deg,#ff4d67,#d61832)',
  shib: 'linear-gradient(135deg,#ff8f4d,#d64c00)',
  ethw: 'linear-gradient(135deg,#cfd7ff,#5f68aa)',
}

/** The letter badge of a product without a usable logo. */
export function coinBadge(paySymbol: Value): { text: string; background: string } {
  const coin = coinText(paySymbol)
  const key = coin.toLowerCase()
  return {
    text: coin.charAt(0),
    background: Object.hasOwn(COIN_BADGE_BACKGROUNDS, key)
      ? COIN_BADGE_BACKGROUNDS[key]
      : DEFAULT_BADGE_BACKGROUND,
  }
}

/** What the customer holds in pledges: the occupied amounts of the pledge account, across coins as they are. */
export const holdingsText = (entries: readonly AssetEntry[], account: unknown): string =>
  formatThousands(decimalFormat(accountTotals(entries, account).amountFrozen, 2))

export const HIDDEN_AMOUNT = '******'

export type OrderTabKey = 'stake' | 'settle' | 'redeem' | 'cancel'

export const ORDER_TABS: readonly { key: OrderTabKey; status: PledgeOrderStatus; label: string }[] = [
  { key: 'stake', status: 1, label: '质押' },
  { key: 'settle', status: 2, label: '结算' },
  { key: 'redeem', status: 3, label: '赎回' },
  { key: 'cancel', status: 4, label: '取消' },
]

/** The status code a tab asks for; 1 for a key that is no tab. */
export const tabStatus = (key: string): PledgeOrderStatus =>
  ORDER_TABS.find((t) => t.key === key)?.status ?? 1

export const isOrderTab = (key: unknown): key is OrderTabKey => ORDER_TABS.some((t) => t.key === key)

/** The filter row's label: the picker's preset, else "first 至 last". */
export const rangeLabel = (selection: DateRangeSelection): string =>
  selection.presetLabel || `${selection.startTime} 至 ${selection.endTime}`
