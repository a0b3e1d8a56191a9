// The market list without a DOM: rows built from products, their change texts, the category rule, the
// rank orders, the search and the virtual window's arithmetic.
import { markRaw } from 'vue'
import type { MarketProduct, ProductCategory, QuoteSnapshot } from '@/api/market'
import { decimalCompact, decimalDivide, decimalFixed, decimalMultiply, decimalSubtract } from '@/lib/decimal'

export type RankTab = 'favorite' | 'hot' | 'gainers' | 'losers'

export const RANK_TABS: readonly { label: string; value: RankTab }[] = [
  { label: '自选', value: 'favorite' },
  { label: '热门榜', value: 'hot' },
  { label: '涨幅榜', value: 'gainers' },
  { label: '跌幅榜', value: 'losers' },
]

/** What a row or a suggestion card shows. Rows are never changed in place: a change is a new row. */
export interface MarketRow extends MarketProduct {
  marketData: QuoteSnapshot
  logoList: string[]
  initial: string
  priceText: string
  volumeText: string
  turnoverText: string
  /** two decimals, no sign */
  change: string
  isUp: boolean
  signedChange: number
  /** suggestion cards only: chosen for adding */
  checked?: boolean
  /** the list's key: the id, with the position in the server's list when ids repeat */
  key: string
}

// An empty text is no number here: "" would otherwise count as 0 and make a row look risen.
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

const numeric = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0

/** |(c − o) ÷ o| × 100 with two decimals; "0.00" without a usable snapshot or with o at 0 or below. */
export function changeText(snapshot: QuoteSnapshot | null | undefined): string {
  if (!snapshot) return '0.00'
  const o = toNumber(snapshot.o)
  const c = toNumber(snapshot.c)
  if (!Number.isFinite(o) || !Number.isFinite(c) || o <= 0) return '0.00'
  const percent = decimalMultiply(
    decimalDivide(decimalSubtract(numeric(snapshot.c), numeric(snapshot.o)), numeric(snapshot.o)),
    100,
  )
  return decimalFixed(percent, 2).replace(/^-/, '')
}

/** The last price as received; "--" when it is absent, empty or converts to 0. */
export function priceText(c: unknown): string {
  if (c === undefined || c === null || c === '') return '--'
  return toNumber(c) === 0 ? '--' : String(c)
}

/**
 * The fields a quote decides, from a snapshot and its change text (a load and a push work out the
 * change differently).
 */
export function quoteFields(snapshot: QuoteSnapshot, change: string) {
  const o = toNumber(snapshot.o)
  const c = toNumber(snapshot.c)
  const isUp = Number.isFinite(o) && Number.isFinite(c) && o < c
  const magnitude = Number(change)
  const signedChange = Number.isNaN(magnitude) ? 0 : isUp ? magnitude : -magnitude
  return {
    marketData: snapshot,
    priceText: priceText(snapshot.c),
    volumeText: decimalCompact(numeric(snapshot.v)),
    turnoverText: decimalCompact(numeric(snapshot.tu)),
    change,
    isUp,
    signedChange,
  }
}

export function logoList(logo: unknown): string[] {
  if (typeof logo !== 'string') return []
  return logo
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
}

export function buildRow(product: MarketProduct, key: string, checked?: boolean): MarketRow {
  const snapshot = product.marketData && typeof product.marketData === 'object' ? product.marketData : {}
  const code = typeof product.code === 'string' ? product.code : ''
  const row: MarketRow = {
    ...product,
    ...quoteFields(snapshot, changeText(snapshot)),
    logoList: logoList(product.logo),
    initial: code ? code.charAt(0).toUpperCase() : '-',
    key,
  }
  if (checked !== undefined) row.checked = checked
  return markRaw(row)
}

/** Rows in server order; cards (`checked` given) start chosen or not. */
export function buildRows(products: readonly MarketProduct[], checked?: boolean): MarketRow[] {
  const seen = new Map<string, number>()
  for (const p of products) seen.set(String(p.id), (seen.get(String(p.id)) ?? 0) + 1)
  return products.map((p, i) => {
    const id = String(p.id)
    return buildRow(p, (seen.get(id) ?? 0) > 1 ? `${id}@${i}` : id, checked)
  })
}

/** The same row with some fields changed: the one way a row changes. */
export const changedRow = (row: MarketRow, change: Partial<MarketRow>): MarketRow =>
  markRaw({ ...row, ...change })

/** A row's badge: "+" only when it is up, so an unchanged or unquoted row reads -0.00%. */
export const rowBadgeText = (row: MarketRow): string => `${row.isUp ? '+' : '-'}${row.change}%`

/** A card's change: signed by the number, so an unchanged one reads 0.00% without a sign. */
export function cardChange(row: MarketRow): { text: string; tone: 'up' | 'down' | 'flat' } {
  if (row.signedChange > 0) return { text: `+${row.change}%`, tone: 'up' }
  if (row.signedChange < 0) return { text: `-${row.change}%`, tone: 'down' }
  return { text: `${row.change}%`, tone: 'flat' }
}

export type CategoryId = number | string

/** The category rule: which secondary tab lights up and whose products load, for a primary index. */
export function categoryChoice(
  tree: readonly ProductCategory[],
  primaryIndex: number,
): { secondaryId: CategoryId; categoryId: CategoryId } {
  const node = tree[primaryIndex]
  if (!node) return { secondaryId: 0, categoryId: '' }
  const first = Array.isArray(node.children) ? node.children[0] : undefined
  if (first) return { secondaryId: first.id ?? '', categoryId: first.id ?? '' }
  return { secondaryId: 0, categoryId: node.id ?? '' }
}

/** The suggestions' category: the first child of the first node, or that node itself. */
export function suggestionCategoryId(tree: readonly ProductCategory[]): CategoryId | undefined {
  const node = tree[0]
  if (!node) return undefined
  const first = Array.isArray(node.children) ? node.children[0] : undefined
  const id = first ? first.id : node.id
  return id === undefined || id === null || id === '' ? undefined : id
}

/** Favourites and hot keep server order (the very list); gainers and losers a stable sort without 0.00 rows. */
export function orderRows(rows: readonly MarketRow[], tab: RankTab): readonly MarketRow[] {
  if (tab === 'gainers')
    return rows.filter((r) => r.signedChange > 0).sort((a, b) => b.signedChange - a.signedChange)
  if (tab === 'losers')
    return rows.filter((r) => r.signedChange < 0).sort((a, b) => a.signedChange - b.signedChange)
  return rows
}

const lowered = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '')

/**
 * The device-side search: the primary index decides the fields compared (0 the name, 1 to 4 the code,
 * 5 and above both). An empty search gives back the very list.
 */
export function searchRows<R extends MarketProduct>(
  rows: readonly R[],
  text: string,
  primaryIndex: number,
): readonly R[] {
  const wanted = text.trim().toLowerCase()
  if (!wanted) return rows
  const byName = primaryIndex === 0 || primaryIndex >= 5
  const byCode = primaryIndex >= 1
  return rows.filter(
    (r) => (byName && lowered(r.name).includes(wanted)) || (byCode && lowered(r.code).includes(wanted)),
  )
}

/** Every row is this high; the window's arithmetic counts in it. */
export const ROW_HEIGHT = 74
/** The viewport's height until it is measured, or when it measures 0. */
export const DEFAULT_VIEWPORT_HEIGHT = 220
const OVERSCAN_ABOVE = 6
/** Rows rendered beyond those that fit in the viewport. */
export const OVERSCAN_ROWS = 12

export interface VirtualWindow {
  visibleCount: number
  /** first rendered index */
  start: number
  /** end index, exclusive */
  end: number
  /** how far the rendered rows are shifted down, px */
  offset: number
  /** the spacer's height, px */
  height: number
}

export function virtualWindow(rowCount: number, viewportHeight: number, scrollOffset: number): VirtualWindow {
  const visibleCount = Math.ceil(viewportHeight / ROW_HEIGHT)
  const start = Math.max(Math.floor(scrollOffset / ROW_HEIGHT) - OVERSCAN_ABOVE, 0)
  const end = Math.min(start + visibleCount + OVERSCAN_ROWS, rowCount)
  return { visibleCount, start, end, offset: ROW_HEIGHT * start, height: ROW_HEIGHT * rowCount }
}
