// The one place balance figures are worked out: a coin's USDT value, one account's totals and the grand
// total over every account. All in exact decimals; the texts carry every digit, screens choose places.
import type { AssetEntry } from '@/api/types'
import { decimalAdd, decimalMultiply } from './decimal'

type Priced = Pick<AssetEntry, 'amount' | 'amountFrozen' | 'usdtRate'>

/** One account's totals: the USDT value, and the plain sums of the coins' quantities as they are. */
export interface AssetTotals {
  equivalent: string
  amount: string
  amountFrozen: string
}

/** An entry with its USDT value added, as the account screens list it. */
export type PricedAssetEntry = AssetEntry & { equivalent: string }

/** The entry's USDT value: amount × usdtRate + amountFrozen × usdtRate. */
export const equivalent = (entry: Priced): string =>
  decimalAdd(
    decimalMultiply(entry.amount, entry.usdtRate),
    decimalMultiply(entry.amountFrozen, entry.usdtRate),
  )

export const withEquivalent = (entries: readonly AssetEntry[]): PricedAssetEntry[] =>
  entries.map((entry) => ({ ...entry, equivalent: equivalent(entry) }))

/**
 * The entries of one account: only those whose `type` is the very same number. An account number that is
 * absent or not a number (a `financialAssetType` the site has not set) matches nothing.
 */
export const accountEntries = <E extends Pick<AssetEntry, 'type'>>(
  entries: readonly E[],
  account: unknown,
): E[] => (typeof account === 'number' ? entries.filter((entry) => entry.type === account) : [])

/** The totals over the given entries, from 0. */
export const assetTotals = (entries: readonly AssetEntry[]): AssetTotals =>
  entries.reduce<AssetTotals>(
    (sum, entry) => ({
      equivalent: decimalAdd(sum.equivalent, equivalent(entry)),
      amount: decimalAdd(sum.amount, entry.amount),
      amountFrozen: decimalAdd(sum.amountFrozen, entry.amountFrozen),
    }),
    { equivalent: '0', amount: '0', amountFrozen: '0' },
  )

/** The totals of one account (see `accountEntries` for which entries count). */
export const accountTotals = (entries: readonly AssetEntry[], account: unknown): AssetTotals =>
  assetTotals(accountEntries(entries, account))

/** The USDT value of every entry, whatever its account. */
export const grandTotal = (entries: readonly AssetEntry[]): string => assetTotals(entries).equivalent
