/*
 * Pins down how server values become the texts of the copy-trading screen: numbers, percentages,
 * order states, plan cards and the balance summary. Values are passed as numbers and as numeric
 * texts, since both forms must read alike. Much of it concerns the edges, where the functions
 * differ on purpose: an absent value is "--" in some texts and 0 in others, and some round where
 * others cut. The card and summary tests then check that each field uses the right one of these
 * functions.
 */
import { describe, expect, it } from 'vitest'
import type { BrokerProduct } from '@/api/broker'
import type { AssetEntry } from '@/api/types'
import {
  copyTradingBalance,
  copyTradingSummary,
  cutText,
  earningsText,
  earningsTone,
  orderAmountText,
  orderRateText,
  orderStatus,
  percentText,
  plainNumberText,
  rangeText,
  traderCardItem,
  yieldText,
} from './broker-texts'

describe('number texts of the screen', () => {
  // Numeric texts are trimmed and never turned into a double for the result, which is how the
  // 17-digit value keeps its last digits and its .25. Rounding to six decimals comes before
  // formatting, so a tiny negative is already 0 by then.
  it.each<[unknown, string]>([
    [1000, '1,000'],
    ['50000', '50,000'], // a numeric text
    [' 1234.5 ', '1,234.5'],
    [0.1234565, '0.123457'], // six decimals, half away from zero
    ['-0.1234565', '-0.123457'],
    ['-0.0000001', '0'], // never "-0"
    ['12345678901234567.25', '12,345,678,901,234,567.25'], // beyond a double's digits
    [0, '0'],
    ['', '0'], // an empty value converts to 0
    [undefined, '--'],
    [null, '--'],
    ['abc', '--'],
    [Number.NaN, '--'],
  ])('plain text of %j is %s', (value, want) => {
    expect(plainNumberText(value)).toBe(want)
  })

  // Zero is recognised by comparing values, so '0.000' counts too. Other numbers are not padded:
  // 12.5 stays "12.5", not "12.50".
  it.each<[unknown, string]>([
    [0, '0.00'],
    ['0.000', '0.00'],
    [12.5, '12.5'],
    ['-3', '-3'],
    [undefined, '--'],
  ])('earnings text of %j is %s', (value, want) => {
    expect(earningsText(value)).toBe(want)
  })

  // 0.00005 × 100 is 0.005, which rounds up to 0.01. An absent value is "--" here, unlike in the
  // order lines below.
  it.each<[unknown, string]>([
    [0.3, '30.00%'],
    ['0.125', '12.50%'],
    [0.00005, '0.01%'],
    [undefined, '--'],
    ['x', '--'],
  ])('percent text of %j is %s', (value, want) => {
    expect(percentText(value)).toBe(want)
  })

  // One missing bound makes the whole range "--"; the known bound is not shown alone.
  it.each<[unknown, unknown, string]>([
    [0.12, 0.15, '12.00%-15.00%'],
    [0.12, 0.12, '12.00%'],
    ['0.12', 0.12, '12.00%'], // equal as numbers, whatever the form
    [0.15, 0.12, '12.00%-15.00%'], // the lower first
    [0.12, undefined, '--'],
    [null, 0.15, '--'],
  ])('range of %j and %j is %s', (low, high, want) => {
    expect(rangeText(low, high)).toBe(want)
  })
})

describe('order lines', () => {
  // The same value goes through both functions. Absent and empty values count as 0, trailing zeros
  // go only after a decimal point (1000 keeps its own), and there is no grouping. As a rate,
  // 0.1234567 becomes 12.34567 and is rounded to 12.35%.
  it.each<[unknown, string, string]>([
    // value, amount text, rate text
    [1000, '1000', '100000%'],
    [0.1234567, '0.123457', '12.35%'],
    [0.125, '0.125', '12.5%'],
    [0.3, '0.3', '30%'],
    [12.5, '12.5', '1250%'],
    [undefined, '0', '0%'],
    ['', '0', '0%'],
    ['abc', '--', '--'],
  ])('%j reads as amount %s and as rate %s', (value, amount, rate) => {
    expect(orderAmountText(value)).toBe(amount)
    expect(orderRateText(value)).toBe(rate)
  })

  // The flag is tested first, so a cancelled order (10) that was made good reads as made good. An
  // empty status must not pass for 0, although Number('') is 0: it reads "--", not "待结算".
  it.each<[unknown, unknown, string]>([
    // reimburseFlag, status, text
    [1, 10, '弥补损失'],
    ['1', 0, '弥补损失'],
    [0, 0, '待结算'],
    [undefined, '2', '已结算'],
    [0, 10, '已取消'],
    [0, 5, '--'],
    [0, '', '--'],
    [undefined, undefined, '--'],
  ])('reimburseFlag %j and status %j read %s', (reimburseFlag, status, text) => {
    // The cast lets the table pass forms the declared type might not allow.
    expect(orderStatus({ reimburseFlag, status } as never).text).toBe(text)
  })

  it('colours each status', () => {
    const tones = [
      { reimburseFlag: 1, status: 10 },
      { status: 0 },
      { status: 2 },
      { status: 10 },
      { status: 7 },
    ].map((order) => orderStatus(order).tone)
    expect(tones).toEqual(['green', 'orange', 'green', 'grey', 'plain'])
  })
})

describe('daily earnings', () => {
  it.each<[unknown, string]>([
    [1.239, '1.23'],
    [-0.5, '-0.50'],
    [5, '5.00'],
    ['-3.456', '-3.45'], // cut toward zero, never rounded
    [null, '0.00'],
    ['', '0.00'],
    ['abc', '--'],
  ])('cut text of %j is %s', (value, want) => {
    expect(cutText(value)).toBe(want)
  })

  // The yield is earnings × 100 ÷ amount, cut to two decimals: -345.6 ÷ 200 is -1.728, so -1.72%.
  // The colour looks at the earnings alone, so an amount of 0 gives 0.00% and is still green for
  // earnings of 5.
  it.each<[unknown, unknown, string, string]>([
    // amount, amountEarn, yield, colour
    [200, -3.456, '-1.72%', 'red'],
    [1, 0.57, '57.00%', 'green'], // in doubles 56.99%
    ['1000', '12.5', '1.25%', 'green'],
    [0, 5, '0.00%', 'green'],
    [undefined, 5, '0.00%', 'green'],
    [100, 'abc', '0.00%', 'plain'],
    [100, 0, '0.00%', 'plain'],
  ])('amount %j earning %j yields %s in %s', (amount, earn, want, tone) => {
    expect(yieldText(earn, amount)).toBe(want)
    expect(earningsTone(earn)).toBe(tone)
  })
})

describe('plan cards', () => {
  // The complete plan. The cases below spread their change over it, and an explicit undefined
  // there removes a field.
  const plan: BrokerProduct = {
    id: 7,
    title: 'Alpha',
    subTitle: 'sub',
    banner: '/b.png',
    paySymbol: 'USDT',
    limitCodeFlag: 1,
    limitMin: 1000,
    limitMax: 50000,
    oddsMinShow: 0.12,
    oddsMaxShow: 0.15,
    endTime: '2026-04-01',
    settleTime: '2026-04-08',
  }

  it('shows a full plan with the customer rate', () => {
    expect(traderCardItem(plan, 0.3)).toEqual({
      id: 7,
      name: 'Alpha',
      banner: '/b.png',
      paySymbol: 'USDT',
      limitCodeFlag: true,
      minAmount: '1,000',
      maxAmount: '50,000',
      minAmountValue: 1000,
      maxAmountValue: 50000,
      rebateRatio: '30.00%',
      estimatedProfit: '12.00%-15.00%',
      followDeadline: '2026-04-01',
      settlementTime: '2026-04-08',
      firstTimeLabel: '截止时间',
      secondTimeLabel: '开始时间',
      actionText: '一键跟投',
    })
  })

  // An empty title gives way to the subtitle just as a missing one does. A missing maximum and a
  // maximum of 0 have the same numeric limit, 0 for none, but different texts: "--" and "0".
  it.each<[string, Partial<BrokerProduct>, unknown, Partial<ReturnType<typeof traderCardItem>>]>([
    ['no title', { title: '' }, 0.3, { name: 'sub' }],
    ['no name at all', { title: undefined, subTitle: undefined }, 0.3, { name: '--' }],
    ['no maximum', { limitMax: undefined }, 0.3, { maxAmount: '--', maxAmountValue: 0, minAmount: '1,000' }],
    ['a maximum of 0', { limitMax: 0 }, 0.3, { maxAmount: '0', maxAmountValue: 0 }],
    ['limits as texts', { limitMin: '100.5', limitMax: '2000' }, 0.3, { minAmountValue: 100.5 }],
    ['no summary yet', {}, undefined, { rebateRatio: '--' }],
    [
      'nothing but an id',
      {
        banner: undefined,
        paySymbol: undefined,
        limitCodeFlag: undefined,
        endTime: '',
        settleTime: undefined,
      },
      0.3,
      { banner: '', paySymbol: 'usdt', limitCodeFlag: false, followDeadline: '--', settlementTime: '--' },
    ],
  ])('%s', (_why, change, rate, want) => {
    // Compares just the fields a case names; the rest of the card is covered by the full plan
    // above.
    expect(traderCardItem({ ...plan, ...change }, rate)).toMatchObject(want)
  })
})

describe('summary', () => {
  // `type` is the account number: 1 is the platform account, whose USDT is the balance shown.
  const entry = (type: number, symbol: string, amount: string): AssetEntry => ({
    id: `${type}${symbol}`,
    type,
    symbol,
    amount,
    amountFrozen: '0',
    usdtRate: '1',
  })

  // The coin is matched whatever its case and the first match wins; amounts are not added up, so
  // 10 and 20 give 10.00. USDT in account 2 does not count, and no match gives 0.
  it.each<[string, AssetEntry[], string]>([
    ['the platform USDT', [entry(1, 'BTC', '2'), entry(1, 'usdt', '12850.5')], '12,850.50'],
    ['the first of two', [entry(1, 'USDT', '10'), entry(1, 'Usdt', '20')], '10.00'],
    ['only a finance-account USDT', [entry(2, 'USDT', '5000')], '0.00'],
    ['no entries', [], '0.00'],
  ])('balance from %s', (_why, assets, want) => {
    expect(copyTradingSummary(copyTradingBalance(assets), {}).assetAmount).toBe(want)
  })

  it('reads "--" and 0 before the summary arrives, and 0 differently for today and yesterday', () => {
    expect(copyTradingSummary(0, {})).toEqual({
      assetAmount: '0.00',
      todayProfit: '--',
      totalProfit: '--',
      yesterdayProfit: '--',
      followDays: 0,
    })
    // Both days earned 0, but today goes through earningsText and reads "0.00", while yesterday
    // goes through plainNumberText and reads "0".
    const info = { todayAmountEarn: 0, yesterdayAmountEarn: 0, totalAmountEarn: '1234.5', totalNum: 3 }
    expect(copyTradingSummary(0, info)).toMatchObject({
      todayProfit: '0.00',
      yesterdayProfit: '0',
      totalProfit: '1,234.5',
      followDays: 3,
    })
  })
})
