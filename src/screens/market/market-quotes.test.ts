/*
 * Exercises the quote functions on plain rows, without a page: building the subscribe command and
 * the code index, applying ticks, holding those of rows off screen, and collecting ticks per
 * frame. Rows come from `buildRows` and ticks from the `tick` helper, whose defaults give a rise
 * of 4 percent. The list functions return a new list or undefined, so the cases check identity as
 * well as content. The coalescer runs on a hand-driven scheduler, which makes each frame an
 * explicit step.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MarketProduct, QuoteSnapshot } from '@/api/market'
import {
  applyTick,
  applyTicks,
  createTickCoalescer,
  quoteIndex,
  quoteOf,
  releaseHeld,
  subscribeCommand,
  type DeliveredTick,
  type FrameScheduler,
} from './market-quotes'
import { buildRows, cardChange, rowBadgeText, type MarketRow } from './market-rows'

/**
 * Open and price are both 100 by default, so a row that took a default tick is recognised by its
 * 104.
 */
const product = (id: number, code?: string, marketData?: QuoteSnapshot): MarketProduct => ({
  id,
  code,
  name: code,
  nameCn: code,
  marketData: marketData ?? { o: '100', c: '100', v: '1', tu: '100' },
})

/**
 * Open 100 and price 104 with a turnover above 0 give (104 - 100) / 100 = 4.00 percent.
 */
const tick = (s: string, over: Partial<QuoteSnapshot> = {}): DeliveredTick => ({
  type: 'quote',
  s,
  o: '100',
  c: '104',
  v: '2500',
  tu: '260000',
  ...over,
})

describe('subscribe command', () => {
  // Repeated, empty and undefined codes drop out while the first appearance sets the order; with
  // no code left there is no command at all.
  it.each<[(string | undefined)[], string | undefined]>([
    [['A', 'B', 'A', undefined], 'A,B'],
    [['B', '', 'A'], 'B,A'],
    [[undefined, ''], undefined],
    [[], undefined],
  ])('codes %j -> %j', (codes, params) => {
    const command = subscribeCommand(buildRows(codes.map((code, i) => product(i, code))))
    expect(command).toEqual(params === undefined ? undefined : { type: 'subscribe', params })
    // the socket knows a command by its text: type first, then params
    if (command) expect(JSON.stringify(command)).toBe(`{"type":"subscribe","params":"${params}"}`)
  })
})

describe('quote index', () => {
  it('holds each code once, at its later row, and leaves codeless rows out', () => {
    const rows = buildRows([product(1, 'A'), product(2, 'B'), product(3, 'A'), product(4)])
    // A map key keeps the place of its first insertion while its value is overwritten, so A still
    // comes first although it now points to position 2.
    expect([...quoteIndex(rows)]).toEqual([
      ['A', 2],
      ['B', 1],
    ])
  })
})

describe('applying a tick', () => {
  // The cases below share this row, which works because `applyTick` builds a new row and leaves
  // its input alone.
  const [row] = buildRows([product(1, 'A', { o: '100', c: '90', v: '1', tu: '100' })])

  // `change` holds the size without a sign, `signedChange` the direction. For the fall, (97.5 -
  // 100) / 100 gives 2.50 and -2.5. `isUp` is set apart from both, so a change of 0.00 can carry
  // either sign in the badge.
  it.each<[string, Partial<QuoteSnapshot>, Partial<MarketRow>, string]>([
    ['a rise', {}, { priceText: '104', change: '4.00', isUp: true, signedChange: 4 }, '+4.00%'],
    ['a fall', { c: '97.5' }, { change: '2.50', isUp: false, signedChange: -2.5 }, '-2.50%'],
    // no turnover: no change, though the price is up, so the row leaves the gainers
    [
      'a turnover of 0',
      { tu: 0 },
      { change: '0.00', isUp: true, signedChange: 0, turnoverText: '0.00' },
      '+0.00%',
    ],
    ['an open of 0', { o: '0' }, { change: '0.00', isUp: true, signedChange: 0 }, '+0.00%'],
    ['an open that is no number', { o: 'x' }, { change: '0.00', isUp: false }, '-0.00%'],
    ['no price', { c: undefined }, { priceText: '--', isUp: false }, '-0.00%'],
    ['a price of 0', { c: '0' }, { priceText: '--' }, '-100.00%'],
    [
      'volume and turnover',
      { v: '1234567', tu: '9876543210' },
      { volumeText: '1.23M', turnoverText: '9.87B' },
      '+4.00%',
    ],
  ])('%s', (_case, over, want, badge) => {
    const next = applyTick(row, tick('A', over))
    expect(next).toMatchObject(want)
    expect(rowBadgeText(next)).toBe(badge)
  })

  it('makes a new row holding the whole tick, and keeps the rest of the row', () => {
    const starred = { ...row, collectFlag: true }
    const t = tick('A')
    const next = applyTick(starred, t)
    expect(next).not.toBe(starred)
    // Identity, not equality: the row keeps the tick object itself, so changing a tick after
    // applying it would change the row's data too.
    expect(next.marketData).toBe(t)
    expect(next).toMatchObject({ id: 1, key: '1', collectFlag: true })
    expect(starred.priceText).toBe('90')
  })

  it('follows a card too, which shows its change by the sign of the number', () => {
    // The second argument makes `buildRows` produce cards, which start out checked.
    const [card] = buildRows([product(5, 'C')], true)
    const next = applyTick(card, tick('C', { c: '100' }))
    expect(next.checked).toBe(true)
    expect(cardChange(next).text).toBe('0.00%')
    // Price equals open here, so `isUp` is false and the badge gets a minus, while the card goes
    // by the number 0 and shows no sign.
    expect(rowBadgeText(next)).toBe('-0.00%')
  })

  it('changes only the indexed row of a code: exact case, the later of two rows sharing it', () => {
    const rows = buildRows([product(1, 'A'), product(2, 'B'), product(3, 'A')])
    // The index lookup is case sensitive, so `b` misses row B, and `Z` has no row; both ticks are
    // skipped without an error.
    const next = applyTicks(
      rows,
      quoteIndex(rows),
      new Map([
        ['A', tick('A')],
        ['b', tick('b')],
        ['Z', tick('Z')],
      ]),
    ) as MarketRow[]
    expect(next.map((r) => r.priceText)).toEqual(['100', '100', '104'])
    // Untouched rows stay the same objects; only the changed position is replaced, in a copy of
    // the list.
    expect(next[0]).toBe(rows[0])
    expect(next[1]).toBe(rows[1])
    expect(rows[2].priceText).toBe('100')
  })

  it('gives no new list when no tick is for the list', () => {
    const rows = buildRows([product(1, 'A')])
    // Undefined tells the caller to keep its present list.
    expect(applyTicks(rows, quoteIndex(rows), new Map([['a', tick('a')]]))).toBeUndefined()
  })

  it('holds the ticks of rows off screen, the latest per code, until they are released', () => {
    const rows = buildRows([product(1, 'A'), product(2, 'B'), product(3, 'C')])
    const index = quoteIndex(rows)
    // Only A counts as on screen, so ticks for B and C go into `held.ticks` instead of their rows.
    const held = { ticks: new Map<string, QuoteSnapshot>(), onScreen: (code: string) => code === 'A' }
    const ticks = (...list: DeliveredTick[]) => new Map(list.map((t) => [t.s, t]))

    const next = applyTicks(rows, index, ticks(tick('A'), tick('B', { c: '101' })), held) as MarketRow[]
    expect(next.map((r) => r.priceText)).toEqual(['104', '100', '100'])
    // Undefined here means that no row changed, not that nothing happened: B's held tick goes from
    // 101 to 102 and C's is added.
    expect(
      applyTicks(next, index, ticks(tick('B', { c: '102' }), tick('C', { c: '103' })), held),
    ).toBeUndefined()
    expect([...held.ticks.keys()]).toEqual(['B', 'C'])

    // The undefined entry stands for a row without a code and is skipped. B gets 102, the later of
    // its two ticks, and C goes on waiting.
    const inView = releaseHeld(next, index, held.ticks, ['B', undefined]) as MarketRow[]
    expect(inView.map((r) => r.priceText)).toEqual(['104', '102', '100'])
    // Releasing takes a tick out of the store, so asking for B again finds nothing.
    expect(releaseHeld(inView, index, held.ticks, ['B'])).toBeUndefined()
    // With no codes named, everything still held is applied, here only C.
    const all = releaseHeld(inView, index, held.ticks) as MarketRow[]
    expect(all.map((r) => r.priceText)).toEqual(['104', '102', '103'])
    expect(held.ticks.size).toBe(0)
  })

  it.each<[unknown, boolean]>([
    [{ data: tick('A') }, true],
    [{ data: { type: 'kline', s: 'A' } }, false],
    [{ data: { type: 'quote' } }, false],
    [{ data: { type: 'quote', s: 7 } }, false],
    [{}, false],
    [null, false],
  ])('%j is a quote: %s', (frame, want) => {
    // `as never` gets the malformed frames past the type checker, since the bus may carry frames
    // of other shapes.
    expect(quoteOf(frame as never) !== undefined).toBe(want)
  })
})

describe('tick coalescer', () => {
  // A scheduler whose frames run only when the test calls `frame`. `waiting` holds the requested
  // callbacks by handle, so its size tells how many frames are pending.
  function manualFrames() {
    const waiting = new Map<number, () => void>()
    let next = 1
    const scheduler: FrameScheduler = {
      request: (run) => {
        waiting.set(next, run)
        return next++
      },
      cancel: (handle) => waiting.delete(handle),
    }
    const frame = () => {
      // The callbacks are copied and the map cleared before any of them runs, so one requested
      // meanwhile waits for the next frame, as in a browser.
      const runs = [...waiting.values()]
      waiting.clear()
      for (const run of runs) run()
    }
    return { scheduler, frame, waiting }
  }

  it('applies the latest tick of each code once per frame', () => {
    const { scheduler, frame, waiting } = manualFrames()
    const apply = vi.fn()
    const ticks = createTickCoalescer(scheduler, apply)
    ticks.add(tick('A', { c: '1' }))
    ticks.add(tick('B', { c: '2' }))
    ticks.add(tick('A', { c: '3' }))
    // Three ticks share one frame: only the first `add` requests it.
    expect(waiting.size).toBe(1)
    expect(apply).not.toHaveBeenCalled()

    frame()
    expect(apply).toHaveBeenCalledTimes(1)
    const applied = apply.mock.calls[0][0] as Map<string, DeliveredTick>
    // A's second tick replaced its first, so 1 is never applied, and A keeps its place before B.
    expect([...applied].map(([code, t]) => [code, t.c])).toEqual([
      ['A', '3'],
      ['B', '2'],
    ])

    // Without new ticks no frame was requested, so this one runs nothing.
    frame()
    expect(apply).toHaveBeenCalledTimes(1)
    // The earlier frame cleared its handle, which lets this tick request a new one.
    ticks.add(tick('A', { c: '4' }))
    frame()
    expect(apply).toHaveBeenCalledTimes(2)
  })

  it('flushes at once on demand, and the frame then finds nothing to do', () => {
    const { scheduler, frame, waiting } = manualFrames()
    const apply = vi.fn()
    const ticks = createTickCoalescer(scheduler, apply)
    ticks.add(tick('A'))
    ticks.flush()
    expect(apply).toHaveBeenCalledTimes(1)
    // Flushing also cancels the requested frame, so the same ticks cannot be applied twice.
    expect(waiting.size).toBe(0)
    frame()
    ticks.flush()
    expect(apply).toHaveBeenCalledTimes(1)
  })

  it('drops what waits on cancel', () => {
    const { scheduler, frame, waiting } = manualFrames()
    const apply = vi.fn()
    const ticks = createTickCoalescer(scheduler, apply)
    ticks.add(tick('A'))
    ticks.cancel()
    expect(waiting.size).toBe(0)
    frame()
    // The frame is already cancelled; flushing by hand shows that the stored tick was dropped as
    // well.
    ticks.flush()
    expect(apply).not.toHaveBeenCalled()
  })
})
