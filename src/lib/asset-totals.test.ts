/*
 * Checks that balance figures come out as exact decimal text, from one entry's USDT value up to
 * the sum over every account. `entry` fills in a complete asset entry, so a case names only the
 * fields it depends on. The totals cases share one four-entry list, which works because the
 * functions under test build new objects and leave their input unchanged.
 */
import { describe, expect, it } from 'vitest'
import type { AssetEntry } from '@/api/types'
import { accountEntries, accountTotals, equivalent, grandTotal, withEquivalent } from './asset-totals'
import { decimalFormat } from './decimal'

const entry = (over: Partial<AssetEntry>): AssetEntry => ({
  id: 1,
  type: 1,
  symbol: 'USDT',
  amount: 0,
  amountFrozen: 0,
  usdtRate: 1,
  ...over,
})

describe('equivalent', () => {
  // In the first row 10 × 2 + 5 × 2 gives 30. In the last row the empty and the non-numeric
  // quantity both count as 0, so the rate no longer matters.
  it.each<[Partial<AssetEntry>, string]>([
    [{ amount: 10, amountFrozen: 5, usdtRate: 2 }, '30'],
    [{ amount: 1.5, amountFrozen: 0.25, usdtRate: 2 }, '3.5'],
    // doubles give 0.24499999999999997, which reads 0.24 at two places
    [{ amount: 0.35, amountFrozen: 0, usdtRate: 0.7 }, '0.245'],
    [{ amount: '0.1', amountFrozen: '0.2', usdtRate: '1' }, '0.3'],
    [{ amount: '', amountFrozen: 'abc', usdtRate: 3 }, '0'],
  ])('%o is worth %s', (over, want) => {
    expect(equivalent(entry(over))).toBe(want)
  })

  it('reads 0.25 at two places where doubles would read 0.24', () => {
    expect(decimalFormat(equivalent(entry({ amount: 0.35, usdtRate: 0.7 })), 2)).toBe('0.25')
  })

  it('is added to a copy of each entry', () => {
    const list = [entry({ amount: 2, usdtRate: 3 })]
    expect(withEquivalent(list)).toEqual([{ ...list[0], equivalent: '6' }])
    expect(list[0]).not.toHaveProperty('equivalent')
  })
})

describe('totals', () => {
  const list: AssetEntry[] = [
    entry({ id: 1, type: 1, symbol: 'USDT', amount: 100, amountFrozen: 1, usdtRate: 1 }),
    entry({ id: 2, type: 1, symbol: 'BTC', amount: 2, amountFrozen: 0.5, usdtRate: 60000 }),
    entry({ id: 3, type: 2, symbol: 'USDT', amount: '0.1', amountFrozen: '0.2', usdtRate: 1 }),
    entry({ id: 4, type: 7, symbol: 'ETH', amount: 1, amountFrozen: 0, usdtRate: 3000 }),
  ]

  // For account 1 the USDT entry brings 100 + 1 and the BTC entry 120000 + 30000, together 150101.
  it.each<[string, unknown, { equivalent: string; amount: string; amountFrozen: string }]>([
    // the quantities of different coins are added as they are
    ['the platform account', 1, { equivalent: '150101', amount: '102', amountFrozen: '1.5' }],
    ['the finance account', 2, { equivalent: '0.3', amount: '0.1', amountFrozen: '0.2' }],
    ['an account without entries', 3, { equivalent: '0', amount: '0', amountFrozen: '0' }],
    ['an absent account number', undefined, { equivalent: '0', amount: '0', amountFrozen: '0' }],
    ['an account number given as text', '1', { equivalent: '0', amount: '0', amountFrozen: '0' }],
  ])('%s', (_name, account, want) => {
    expect(accountTotals(list, account)).toEqual(want)
  })

  it('the grand total counts every account, also those neither card shows', () => {
    // 150101 from account 1, 0.3 from account 2 and 3000 from the entry of type 7 add up to this.
    expect(grandTotal(list)).toBe('153101.3')
    expect(grandTotal([])).toBe('0')
  })

  it('an entry belongs to an account only by the very same number', () => {
    expect(accountEntries(list, 2).map((e) => e.id)).toEqual([3])
    // NaN passes the check for a number but equals nothing, itself included, so the filter keeps
    // no entry.
    expect(accountEntries(list, Number.NaN)).toEqual([])
  })
})
