/*
 * Checks the pure functions behind the pledge order screen, without mounting anything. Most cases
 * build a product and asset entries, turn them into figures with `orderFigures`, and compare the
 * texts and amounts; the purchase cases pass those same figures on to `purchaseRefusal` and
 * `isPayable`. The guide link cases send an article through `guideLinkData` and back through
 * `articleFromLink`.
 */
import { describe, expect, it } from 'vitest'
import type { PledgeProduct } from '@/api/pledge'
import type { AssetEntry } from '@/api/types'
import { articleFromLink, guideLinkData, isPayable, orderFigures, purchaseRefusal } from './pledge-order'

const entry = (type: number, symbol: string, amount: string): AssetEntry => ({
  id: `${type}${symbol}`,
  type,
  symbol,
  amount,
  amountFrozen: '0',
  usdtRate: '1',
})

/**
 * The base product is flexible (0 days) and has no limits. Overrides are spread last, so an
 * explicit `undefined`, as in `id: undefined`, does replace the default.
 */
const product = (over: Partial<PledgeProduct> = {}): PledgeProduct => ({
  id: 7,
  title: 'USDT 活期',
  paySymbol: 'USDT',
  days: 0,
  setMinOdds: 0.05,
  setMaxOdds: 0.08,
  ...over,
})

/**
 * Unless a case brings its own entries, it works against 80 USDT in account 1.
 */
const figuresOf = (p: PledgeProduct, amountText = '', assets = [entry(1, 'USDT', '80')]) =>
  orderFigures({ product: p, amountText, assetList: assets, account: 1 })

describe('balance', () => {
  // In the last row 100.456 yields three values: 100.46 to show, 100.45 to fill, and the balance
  // itself with all its digits.
  it.each<[string, AssetEntry[], string, string, string]>([
    // case, entries, balance text, maximum fill, balance
    [
      'other coins of the account do not count',
      [entry(1, 'USDT', '100'), entry(1, 'BTC', '1')],
      '100',
      '100',
      '100',
    ],
    ['found in any letter case', [entry(1, 'usdt', '12.5')], '12.5', '12.5', '12.5'],
    ['other accounts do not count', [entry(2, 'USDT', '100')], '0', '0', '0'],
    ['rounded for show, rounded down to fill', [entry(1, 'USDT', '100.456')], '100.46', '100.45', '100.456'],
  ])('%s', (_case, assets, balanceText, fill, balance) => {
    const figures = figuresOf(product(), '', assets)
    expect([figures.balanceText, figures.maximumFill, figures.balance]).toEqual([balanceText, fill, balance])
  })

  it('counts USDT when the product names no coin', () => {
    const figures = figuresOf(product({ paySymbol: '' }), '', [entry(1, 'USDT', '3'), entry(1, 'BTC', '1')])
    expect([figures.coin, figures.balance]).toEqual(['USDT', '3'])
  })

  it.each<[unknown, string]>([
    [50, '50'], // the maximum when below the balance of 80
    [undefined, '80'], // no maximum: the balance
    [500, '80'],
  ])('with a maximum of %j, "最大" fills %s', (limitMax, fill) => {
    // The fill is the lesser of maximum and balance: 50 against 80 gives 50, 500 against 80 gives
    // 80.
    expect(figuresOf(product({ limitMax: limitMax as number })).maximumFill).toBe(fill)
  })

  it('the filled maximum is never short of the balance; the rounded balance text is', () => {
    const assets = [entry(1, 'USDT', '100.456')]
    const p = product()
    // The inner call works out the fill, 100.45, and the outer one takes it as typed text: below
    // 100.456, so not short. The shown 100.46 exceeds the balance, which is why the fill must be
    // rounded down.
    expect(figuresOf(p, figuresOf(p, '', assets).maximumFill, assets).shortOfBalance).toBe(false)
    expect(figuresOf(p, '100.46', assets).shortOfBalance).toBe(true)
  })
})

describe('figures', () => {
  it('an empty product before it arrives', () => {
    // With no limits the rule runs from 0 to ∞, and an empty amount already counts as inside it.
    const f = figuresOf({})
    expect(f).toMatchObject({
      name: '--',
      coin: 'USDT',
      aprText: '0.00%',
      periodText: '活期',
      amountPlaceholder: '请输入数量',
      maximumText: '--',
      aprRules: [{ rule: '0 ≤ x ≤ ∞ USDT', apr: '0.00%', active: true }],
    })
  })

  it.each<[unknown, string]>([
    [0, '0.00%'], // a rate of 0 is shown
    ['0.015', '1.50%'],
    [undefined, ''],
    ['', ''],
  ])('breach rate %j shows %j', (overdueOdds, want) => {
    // A rate of 0 must stay distinct from a missing one, so a plain truthiness test would break
    // the first case.
    expect(figuresOf(product({ overdueOdds: overdueOdds as number })).breachRateText).toBe(want)
  })

  it('a term of 90 days has no rate rule; a flexible one has one, active from its minimum', () => {
    expect(figuresOf(product({ days: 90 })).aprRules).toEqual([])
    expect(figuresOf(product({ days: 90 })).periodText).toBe('90天')
    // The lower bound is inclusive: 9.99 leaves the rule inactive, 10 activates it. The lower-case
    // coin comes out as USDT.
    const flexible = product({ limitMin: 10, limitMax: 1000, paySymbol: 'usdt' })
    expect(figuresOf(flexible, '9.99').aprRules).toEqual([
      { rule: '10 ≤ x ≤ 1000 USDT', apr: '5.00% ~ 8.00%', active: false },
    ])
    expect(figuresOf(flexible, '10').aprRules[0].active).toBe(true)
  })

  it('details rows and placeholder follow the limits', () => {
    expect(figuresOf(product({ days: 30, limitMin: '100.50', limitNum: 3 }))).toMatchObject({
      amountPlaceholder: '≥ 100.5',
      timeline: [
        { label: '项目周期', value: '30天' },
        { label: '起投数量', value: '100.5 USDT' },
        { label: '限投次数', value: '3 次' },
      ],
    })
    // Without a minimum the row stays and reads 0.
    expect(figuresOf(product()).timeline[1].value).toBe('0 USDT')
  })
})

describe('a purchase', () => {
  const limited = product({ limitMin: 10, limitMax: 50 })
  // Refusal and payable are separate answers: with a minimum of 0, an amount of 0 gets a refusal
  // text yet counts as payable. Both upper bounds are inclusive, so 50 of 50 and 80 of 80 pass,
  // while 80.000001 is short.
  it.each<[string, PledgeProduct, string, boolean, string | undefined, boolean]>([
    // case, product, typed, ticked, refusal, payable
    ['no product id', product({ id: undefined }), '20', true, '产品信息不存在', false],
    ['minimum 0 and nothing typed', product(), '', true, '请输入购买数量', true],
    ['a typed 0', product(), '0.00', true, '请输入购买数量', true],
    ['below the minimum', limited, '9.5', true, '最小购买数量为 10 USDT', false],
    ['over the maximum', limited, '50.01', true, '最大购买额度为 50 USDT', false],
    ['short of balance', product(), '80.000001', true, '理财账户可用余额不足', false],
    ['not ticked', limited, '20', false, '请先勾选理财服务协议', false],
    ['all well', limited, '50', true, undefined, true],
    ['the whole balance', product(), '80', true, undefined, true],
  ])('%s', (_case, p, typed, ticked, refusal, payable) => {
    const figures = figuresOf(p, typed)
    expect(purchaseRefusal(p, figures, ticked)).toBe(refusal)
    expect(isPayable(p, figures, ticked)).toBe(payable)
  })

  it('the amount is what the cleaned text reads', () => {
    expect(figuresOf(product(), '1.5abc')).toMatchObject({ cleanedText: '1.5', amount: 1.5 })
  })
})

describe('guide link', () => {
  it('carries a title and content with characters that need encoding unchanged', () => {
    // The literal `%20` shows up one decoding too many, which would turn it into a space; the lone
    // `%` in the title would make such a decoding throw.
    const article = {
      title: 'Earn 100% & more #1 — 新手 指南',
      content: '<p>a&amp;b %20 #top 收益</p>',
      createTime: '2026-01-02 10:00:00',
    }
    const data = guideLinkData(article)
    // A raw `&` or `#` would cut the value short inside an address.
    expect(data).not.toMatch(/[ &#]/)
    // the router decodes its own layer before the screen sees the value
    expect(articleFromLink(decodeURIComponent(encodeURIComponent(data)))).toEqual(article)
  })

  // The first case fails in decoding and the second in parsing; `null`, the number and the list
  // parse well but are no article. A key repeated in the address reaches the screen as an array.
  it.each<[string, unknown]>([
    ['a bad escape', '%E0'],
    ['no JSON', encodeURIComponent('{title')],
    ['null', encodeURIComponent('null')],
    ['a number', encodeURIComponent('5')],
    ['a list', encodeURIComponent('["a"]')],
    ['absent', undefined],
    ['a repeated key', ['a', 'b']],
  ])('%s gives an empty article', (_case, data) => {
    expect(articleFromLink(data)).toEqual({})
  })

  it('takes only text fields', () => {
    // Fields are judged one by one: the number and the object are dropped, while `createTime`
    // passes as any text, date or not.
    const data = encodeURIComponent(JSON.stringify({ title: 5, content: { html: 'x' }, createTime: 'today' }))
    expect(articleFromLink(data)).toEqual({ createTime: 'today' })
  })
})
