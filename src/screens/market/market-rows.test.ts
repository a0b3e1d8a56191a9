/*
 * Checks the market list's pure functions against literal inputs and results, so nothing is
 * mounted or mocked. Quotes go through `buildRow` or `buildRows`, and the badge, card, ranking and
 * search checks then read the built rows, so an error in the change text can surface in several
 * groups. The category and window checks stand apart, on a small tree and on plain pixel numbers.
 */
import { isReactive, reactive } from 'vue'
import { describe, expect, it } from 'vitest'
import type { MarketProduct, ProductCategory, QuoteSnapshot } from '@/api/market'
import {
  buildRow,
  buildRows,
  cardChange,
  categoryChoice,
  changeText,
  orderRows,
  rowBadgeText,
  searchRows,
  suggestionCategoryId,
  virtualWindow,
  type MarketRow,
} from './market-rows'

describe('change text', () => {
  // 3 to 3.1 is 0.1 ÷ 3 × 100 = 3.333…, shown as 3.33. 200 to 200.01 is exactly 0.005 %, a tie
  // that becomes 0.01. An empty close must not count as 0, which would read as a change of 100.00.
  it.each<[QuoteSnapshot | null | undefined, string]>([
    [{ o: '100', c: '110' }, '10.00'],
    [{ o: '100', c: '90' }, '10.00'],
    [{ o: 3, c: 3.1 }, '3.33'],
    // rounded half away from zero, the same for a rise and a fall
    [{ o: '200', c: '200.01' }, '0.01'],
    [{ o: '8', c: '8.0006' }, '0.01'],
    [{ o: '8', c: '7.9994' }, '0.01'],
    [{ o: '0', c: '5' }, '0.00'],
    [{ o: '-1', c: '5' }, '0.00'],
    [{ o: 'abc', c: '5' }, '0.00'],
    [{ o: '100', c: '' }, '0.00'],
    [{ o: '100' }, '0.00'],
    [{}, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
  ])('%o -> %s', (snapshot, want) => {
    expect(changeText(snapshot)).toBe(want)
  })
})

/**
 * `over` is spread last, so an explicit undefined in it removes a default. The default quote rises
 * 1.5 on 100, hence the +1.50% in cases that leave `marketData` alone.
 */
const product = (over: Partial<MarketProduct> = {}): MarketProduct => ({
  id: 1,
  code: 'ethusdt',
  name: 'Ethereum',
  nameCn: 'ETH/USDT',
  logo: 'a.svg',
  collectFlag: false,
  marketData: { o: '100', c: '101.5', v: '1234567', tu: '987' },
  ...over,
})

describe('row building', () => {
  it('works out the shown texts from the product and its snapshot', () => {
    const row = buildRow(product(), '1')
    expect(row).toMatchObject({
      id: 1,
      nameCn: 'ETH/USDT',
      logoList: ['a.svg'],
      initial: 'E',
      priceText: '101.5',
      volumeText: '1.23M',
      turnoverText: '987.00',
      change: '1.50',
      isUp: true,
      signedChange: 1.5,
      key: '1',
    })
    expect(rowBadgeText(row)).toBe('+1.50%')
    // `buildRow` sets `checked` just when the argument is given, so a plain list row lacks the key
    // altogether.
    expect(row).not.toHaveProperty('checked')
    // raw: it sits in a shallow list and is replaced, never watched field by field
    expect(isReactive(reactive({ row }).row)).toBe(false)
  })

  // A zero change on a row that is not up is negated, and the matcher tells -0 from 0. A close of
  // 0.000 on an open of 4 still counts as a full fall, -100.00%, though its price shows as dashes.
  it.each<[string, Partial<MarketProduct>, Partial<MarketRow>, string]>([
    [
      'no snapshot',
      { marketData: undefined },
      {
        marketData: {},
        priceText: '--',
        volumeText: '0.00',
        turnoverText: '0.00',
        change: '0.00',
        isUp: false,
        signedChange: -0,
      },
      '-0.00%',
    ],
    [
      'an open of 0 below the price',
      { marketData: { o: 0, c: '5' } },
      { change: '0.00', isUp: true },
      '+0.00%',
    ],
    ['an unchanged price', { marketData: { o: '5', c: '5' } }, { change: '0.00', isUp: false }, '-0.00%'],
    [
      'a fall',
      { marketData: { o: '4', c: '3' } },
      { change: '25.00', isUp: false, signedChange: -25 },
      '-25.00%',
    ],
    ['a price of 0', { marketData: { o: '4', c: '0.000' } }, { priceText: '--' }, '-100.00%'],
    ['a price kept as written', { marketData: { o: '4', c: '4.10' } }, { priceText: '4.10' }, '+2.50%'],
    ['three logos', { logo: 'a.svg, b.svg ,c.svg' }, { logoList: ['a.svg', 'b.svg', 'c.svg'] }, '+1.50%'],
    ['two logos and an empty piece', { logo: 'a.svg,, b.svg' }, { logoList: ['a.svg', 'b.svg'] }, '+1.50%'],
    ['no logo', { logo: '' }, { logoList: [] }, '+1.50%'],
    ['no code', { code: undefined }, { initial: '-' }, '+1.50%'],
  ])('%s', (_case, over, want, badge) => {
    const row = buildRow(product(over), '1')
    expect(row).toMatchObject(want)
    expect(rowBadgeText(row)).toBe(badge)
  })

  it('keys rows by id, and by id and position where ids repeat; cards start chosen', () => {
    const rows = buildRows([product({ id: 7 }), product({ id: 8 }), product({ id: 7 })], true)
    // Repeats are counted over the whole list before keys are made, so the first 7 gets its
    // position as well.
    expect(rows.map((r) => r.key)).toEqual(['7@0', '8', '7@2'])
    expect(rows.every((r) => r.checked)).toBe(true)
  })

  // The tone follows `signedChange`, not `isUp`: from 0 to 5 the row is up, but its change is
  // 0.00, so the card is flat.
  it.each<[QuoteSnapshot, string, string]>([
    [{ o: '4', c: '5' }, '+25.00%', 'up'],
    [{ o: '5', c: '4' }, '-20.00%', 'down'],
    // where a row's badge reads -0.00%, a card shows no sign
    [{ o: '5', c: '5' }, '0.00%', 'flat'],
    [{ o: 0, c: '5' }, '0.00%', 'flat'],
  ])('a card of %o shows %s', (marketData, text, tone) => {
    expect(cardChange(buildRow(product({ marketData }), '1'))).toEqual({ text, tone })
  })
})

describe('rank order', () => {
  // The changes are A +2, B -3, C 0, D +5, E +2, F -3 and G 0. A/E and B/F are the ties that show
  // whether the sort is stable.
  const rows = buildRows(
    (
      [
        ['A', '100', '102'],
        ['B', '100', '97'],
        ['C', '100', '100'],
        ['D', '100', '105'],
        ['E', '100', '102'],
        ['F', '100', '97'],
        ['G', '0', '9'],
      ] as const
    ).map(([code, o, c], i) => product({ id: i, code, marketData: { o, c } })),
  )
  const codes = (list: readonly MarketRow[]) => list.map((r) => r.code).join('')

  it.each([
    ['favorite', 'ABCDEFG'],
    ['hot', 'ABCDEFG'],
    // equal changes keep server order; 0.00 rows, the risen one with an open of 0 too, stand in neither
    ['gainers', 'DAE'],
    ['losers', 'BF'],
  ] as const)('%s: %s', (tab, want) => {
    expect(codes(orderRows(rows, tab))).toBe(want)
  })

  it('leaves the favourites and hot lists as they are, unsorted', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(orderRows(rows, 'hot')).toBe(rows)
  })
})

describe('search', () => {
  // The helper gives the other rows the `nameCn` ETH/USDT, so comparing that field would make ETH
  // match all four. Row 4 has no name or code and passes an empty search alone.
  const rows = buildRows([
    product({ id: 1, name: 'Ethereum', code: 'ETHUSDT' }),
    product({ id: 2, name: 'Bitcoin', code: 'BTCETH' }),
    product({ id: 3, name: 'Solana', code: 'SOLUSDT', nameCn: 'ETH' }),
    product({ id: 4, name: undefined, code: undefined }),
  ])
  const ids = (list: readonly MarketRow[]) => list.map((r) => r.id)

  it.each([
    // the primary index chooses the fields: 0 the name, 1 to 4 the code, 5 on both; nameCn never
    [' ETH ', 0, [1]],
    [' ETH ', 2, [1, 2]],
    [' ETH ', 5, [1, 2]],
    ['coin', 5, [2]],
    ['coin', 4, []],
    ['usdt', 1, [1, 3]],
    ['   ', 0, [1, 2, 3, 4]],
  ])('%j under index %i keeps %j', (text, index, want) => {
    expect(ids(searchRows(rows, text, index))).toEqual(want)
  })
})

describe('category rule', () => {
  const tree: ProductCategory[] = [
    { id: 1, nameCn: '全部', children: [] },
    { id: 2, nameCn: '主流', children: [{ id: 21 }, { id: 22 }] },
    { id: 3, nameCn: '新币' },
    { nameCn: '无编号' },
  ]

  // An empty `children` counts as none, so index 0 falls back to the node's own id. A node without
  // an id and an index past the end both give an empty id.
  it.each([
    [0, { secondaryId: 0, categoryId: 1 }],
    [1, { secondaryId: 21, categoryId: 21 }],
    [2, { secondaryId: 0, categoryId: 3 }],
    [3, { secondaryId: 0, categoryId: '' }],
    [9, { secondaryId: 0, categoryId: '' }],
  ])('primary index %i -> %o', (index, want) => {
    expect(categoryChoice(tree, index)).toEqual(want)
  })

  it.each<[ProductCategory[], number | string | undefined]>([
    [tree, 1],
    [tree.slice(1), 21],
    [[{ nameCn: '无编号' }], undefined],
    [[], undefined],
  ])('suggestions come from %j: %s', (list, want) => {
    expect(suggestionCategoryId(list)).toBe(want)
  })
})

describe('virtual window', () => {
  // First case: 560 ÷ 74 rounds up to 8 visible rows; 740 ÷ 74 = 10, less 6 above, starts at 4; 4
  // + 8 + 12 ends at 24; the shift is 4 × 74 = 296. In the third, 39 + 20 would pass the end, so
  // it stops at 50.
  it.each([
    // rows, viewport, offset -> visible, first, end, shift, spacer
    [50, 560, 740, { visibleCount: 8, start: 4, end: 24, offset: 296, height: 3700 }],
    [50, 560, 0, { visibleCount: 8, start: 0, end: 20, offset: 0, height: 3700 }],
    [50, 560, 3400, { visibleCount: 8, start: 39, end: 50, offset: 2886, height: 3700 }],
    [5, 220, 0, { visibleCount: 3, start: 0, end: 5, offset: 0, height: 370 }],
    // a 390×844 phone: 70 % of the height makes 20 rows
    [300, 590.8, 0, { visibleCount: 8, start: 0, end: 20, offset: 0, height: 22200 }],
  ])('%i rows, %i px, offset %i', (count, height, offset, want) => {
    expect(virtualWindow(count, height, offset)).toEqual(want)
  })
})
