/*
 * Drives the market screen's search state from outside: requests are answered by hand, quotes are
 * pushed through a fake bus, and frames run when a test says so. `open` mounts a bare component
 * around the composable, and the tests then read its refs and the commands recorded in `sent`. The
 * category answer has to come before a list is requested, so most tests begin with it. The doubles
 * are module-level state shared by all tests and are emptied before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { MarketProduct } from '@/api/market'
import {
  answer,
  handlers,
  manualFrames,
  pending,
  push,
  resetDoubles,
  sent,
  TREE,
  waiting,
} from './market-test-doubles'
import { useMarketSearch } from './use-market-search'

// `vi.mock` is hoisted above the imports, so its factory can't use the names imported above and
// loads the doubles itself. It gets the same module instance, so the composable and the tests
// share one `pending`, `handlers` and `sent`.
vi.mock('@/api/market', async () => (await import('./market-test-doubles')).marketApi)
vi.mock('@/net/bus', async () => ({ messageBus: (await import('./market-test-doubles')).testBus }))
vi.mock('@/net/socket', async () => ({ getSocketClient: (await import('./market-test-doubles')).testSocket }))

// ---- data

const product = (id: number, code?: string, over: Partial<MarketProduct> = {}): MarketProduct => ({
  id,
  code,
  name: code,
  nameCn: code,
  collectFlag: false,
  marketData: { o: '100', c: '100', v: '1', tu: '100' },
  ...over,
})
/**
 * Ids count from 1 in each call, so rows of different lists can share an id. Close equals open, so
 * these rows are neither gainers nor losers until a push moves them.
 */
const products = (...codes: string[]) => codes.map((code, i) => product(i + 1, code))

/**
 * Set anew by each `open`, so it runs the frames of the component mounted last.
 */
let runFrame: () => void

/**
 * The composable is called inside a real `setup` so that it has a component instance to tie its
 * cleanup to; unmounting the returned wrapper triggers that cleanup.
 */
function open() {
  // The `!` holds because `mount` runs `setup` synchronously, before `state` is returned.
  let state!: ReturnType<typeof useMarketSearch>
  const frames = manualFrames()
  runFrame = frames.runFrame
  const wrapper = mount(
    defineComponent({
      setup() {
        state = useMarketSearch(frames.scheduler)
        return () => null
      },
    }),
  )
  return { state, wrapper }
}

const codes = (rows: readonly { code?: string }[]) => rows.map((r) => r.code)

// Components from earlier tests are not unmounted here; emptying `handlers` is what keeps later
// pushes from reaching them.
beforeEach(resetDoubles)

describe('loads', () => {
  it('takes the categories first, then the favourites, and subscribes to what they bring', async () => {
    const { state } = open()
    // The bus is joined on mount, before any answer has come.
    expect(handlers.size).toBe(1)
    expect(waiting()).toEqual(['/base/product/cate'])
    await answer('/base/product/cate', TREE)
    expect(state.categoryId.value).toBe(1)
    expect(state.loading.value).toBe(true)
    await answer('/base/product/collect', [product(1, 'A'), product(2, 'B'), product(3, 'A'), product(4)])
    expect(state.loading.value).toBe(false)
    expect(codes(state.shownRows.value)).toEqual(['A', 'B', 'A', undefined])
    // A code that repeats is subscribed once, and the row without a code is left out.
    expect(sent).toEqual([{ type: 'subscribe', params: 'A,B' }])
  })

  it('lands only the latest answer, which alone lowers the loading flag', async () => {
    const { state } = open()
    await answer('/base/product/cate', TREE)
    state.changeTab('hot')
    state.changeSecondary(99)
    expect(waiting()).toEqual(['/base/product/collect', '/base/product/option/1', '/base/product/option/99'])

    // Answered newest first, so the two older answers arrive when the list is already filled and
    // must neither replace it nor subscribe.
    await answer('/base/product/option/99', products('NEW'))
    await answer('/base/product/option/1', products('OLD'))
    await answer('/base/product/collect', products('FAV'))
    expect(codes(state.rows.value)).toEqual(['NEW'])
    expect(state.loading.value).toBe(false)
    expect(sent).toEqual([{ type: 'subscribe', params: 'NEW' }])

    // a refusal of the latest leaves the list empty and still lowers the flag
    state.changeSecondary(21)
    await answer('/base/product/option/21', null, 500)
    expect(state.rows.value).toEqual([])
    expect(state.loading.value).toBe(false)
  })

  it('on 热门榜 before the categories arrive, shows the chosen category, never the favourites', async () => {
    const { state } = open()
    state.changeTab('hot')
    await flushPromises()
    // There is no category id to load with yet, so the tab change starts no request and must not
    // leave the loading flag up.
    expect(state.loading.value).toBe(false)
    await answer('/base/product/cate', TREE)
    expect(waiting()).toEqual(['/base/product/option/1'])
    await answer('/base/product/option/1', products('HOT'))
    expect(codes(state.shownRows.value)).toEqual(['HOT'])
  })

  it('loads nothing more when the categories fail', async () => {
    open()
    pending.shift()?.reject(new Error('offline'))
    await flushPromises()
    expect(waiting()).toEqual([])
  })

  it('moves between 热门榜, 涨幅榜 and 跌幅榜 without loading, and reloads the favourites on 自选', async () => {
    const { state } = open()
    await answer('/base/product/cate', TREE)
    await answer('/base/product/collect', products('F'))
    state.changeTab('hot')
    await answer('/base/product/option/1', products('A', 'B'))
    state.changeTab('gainers')
    state.changeTab('losers')
    // Index 0 leads to category 1, whose products are already loaded, so nothing is requested.
    state.changePrimary(0)
    expect(waiting()).toEqual([])
    // 主流 has children, so the choice falls on the first of them, 21, and not on its own id 2.
    state.changePrimary(1)
    expect(state.secondaryId.value).toBe(21)
    expect(waiting()).toEqual(['/base/product/option/21'])
    await answer('/base/product/option/21', products('C'))
    state.changeTab('favorite')
    expect(waiting()).toEqual(['/base/product/collect'])
    // One subscription for each of the three answered lists: F, then A and B, then C. The last
    // favourites request is still waiting.
    expect(sent).toHaveLength(3)
  })

  it('resets the scroll offset on every load, tab and search change', async () => {
    const { state } = open()
    await answer('/base/product/cate', TREE)
    await answer('/base/product/collect', products('F'))
    const before = state.scrollResets.value
    state.changeTab('hot')
    await answer('/base/product/option/1', products('A'))
    state.searchText.value = 'a'
    // Lets the reaction to the search text run before the resets are counted.
    await flushPromises()
    // the tab, the clearing, the load, the search
    expect(state.scrollResets.value - before).toBe(4)
  })
})

describe('favourites', () => {
  // Plays the first two loads. With an empty list it returns while a third request, the one for
  // suggestions, is still waiting.
  async function withFavorites(...list: MarketProduct[]) {
    const opened = open()
    await answer('/base/product/cate', TREE)
    await answer('/base/product/collect', list)
    return opened
  }

  it('offers 8 suggestions, all chosen, and adds the chosen ones, hidden ones too', async () => {
    const { state } = await withFavorites()
    expect(waiting()).toEqual(['/base/product/option/1'])
    // The flag stays up from the empty favourites through to the suggestions, with no gap between
    // the two loads.
    expect(state.loading.value).toBe(true)
    await answer('/base/product/option/1', products('A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J'))
    expect(state.loading.value).toBe(false)
    expect(codes(state.suggestions.value)).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'])
    expect(state.selectedCount.value).toBe(8)
    expect(state.suggestionsShown.value).toBe(true)
    expect(sent).toEqual([{ type: 'subscribe', params: 'A,B,C,D,E,F,G,H' }])

    state.toggleSuggestion(state.suggestions.value[1])
    state.searchText.value = 'c'
    expect(codes(state.shownSuggestions.value)).toEqual(['C'])
    // The search hides cards without unchoosing them: 8 less the toggled B makes 7, though one
    // card is shown.
    expect(state.selectedCount.value).toBe(7)

    // Not awaited yet: the promise needs two answers, the one to the post and the one to the
    // reload of the favourites that follows.
    const adding = state.addSuggestions()
    await flushPromises()
    expect(pending[0].body).toEqual({ itemIds: [1, 3, 4, 5, 6, 7, 8], collectFlag: true })
    await answer('POST /base/product/collect', true)
    await answer('/base/product/collect', products('A'))
    await adding
    expect(codes(state.rows.value)).toEqual(['A'])
  })

  it('sends nothing to add when no suggestion is chosen', async () => {
    const { state } = await withFavorites()
    await answer('/base/product/option/1', products('A', 'B'))
    // Loops over a copy, so the toggles can change the list without disturbing the loop.
    for (const card of [...state.suggestions.value]) state.toggleSuggestion(card)
    expect(state.selectedCount.value).toBe(0)
    await state.addSuggestions()
    expect(waiting()).toEqual([])
  })

  it('flips a star at once and back on any answer but 200 with data, finding the row by id', async () => {
    const { state } = await withFavorites(
      product(1, 'A', { collectFlag: true }),
      product(2, 'B', { collectFlag: true }),
    )
    for (const [code, data] of [
      [500, true],
      [200, false],
    ] as const) {
      // Left unawaited so that the next line sees the star flipped before the server has answered.
      const toggled = state.toggleCollect(state.rows.value[0])
      expect(state.rows.value[0].collectFlag).toBe(false)
      // a tick replaces the row object before the answer
      push('A')
      runFrame()
      expect(state.rows.value[0].priceText).toBe('110')
      await answer('POST /base/product/collect', data, code)
      await toggled
      // The way back must restore the star alone. Putting the old row object back would also undo
      // the price of 110 that came meanwhile.
      expect(state.rows.value[0]).toMatchObject({ collectFlag: true, priceText: '110' })
    }
  })

  it('drops a removed favourite, and brings the suggestions after the last', async () => {
    const { state } = await withFavorites(
      product(1, 'A', { collectFlag: true }),
      product(2, 'B', { collectFlag: true }),
    )
    // Emptied in place, since the fake socket pushes into this same array. It drops the
    // subscription for A and B made by the setup.
    sent.length = 0
    const first = state.toggleCollect(state.rows.value[0])
    expect(pending[0].body).toEqual({ itemIds: [1], collectFlag: false })
    // a tick waits for its frame while A goes: it still reaches B, which moves up
    push('B', { c: '105' })
    await answer('POST /base/product/collect', true)
    await first
    // B was second when its tick arrived and is first when the frame runs, so a position
    // remembered from before the removal would miss it.
    runFrame()
    expect(state.rows.value).toMatchObject([{ code: 'B', priceText: '105' }])
    push('B')
    runFrame()
    expect(state.rows.value[0].priceText).toBe('110')

    const last = state.toggleCollect(state.rows.value[0])
    await answer('POST /base/product/collect', true)
    await last
    expect(state.rows.value).toEqual([])
    expect(state.loading.value).toBe(true)
    await answer('/base/product/option/1', products('S'))
    expect(state.suggestionsShown.value).toBe(true)
    // removals withdraw nothing; only the suggestions' load subscribes
    expect(sent).toEqual([{ type: 'subscribe', params: 'S' }])
  })

  it('keeps the removed row on other tabs', async () => {
    const { state } = await withFavorites(product(1, 'F'))
    state.changeTab('hot')
    // The favourites request is left behind here on purpose of contrast: this row comes from a
    // category list, where losing the star does not cost the row its place.
    await answer('/base/product/option/1', [product(1, 'A', { collectFlag: true })])
    const toggled = state.toggleCollect(state.rows.value[0])
    await answer('POST /base/product/collect', true)
    await toggled
    expect(state.rows.value).toMatchObject([{ code: 'A', collectFlag: false }])
  })
})

describe('live quotes', () => {
  it('applies ticks once per frame, and moves a row into the gainers', async () => {
    const { state } = open()
    await answer('/base/product/cate', TREE)
    state.changeTab('gainers')
    await answer('/base/product/option/1', products('A', 'B'))
    expect(state.shownRows.value).toEqual([])

    push('B', { c: '101' })
    push('B', { c: '102' })
    // Both ticks wait for the frame, where the later one wins: 102 on an open of 100 gives 2.00.
    expect(state.shownRows.value).toEqual([])
    runFrame()
    expect(state.shownRows.value).toMatchObject([{ code: 'B', priceText: '102', change: '2.00' }])
    // Codes are matched by case. Had this tick reached A, its close of 110 would have made A a
    // gainer.
    push('a')
    runFrame()
    expect(codes(state.shownRows.value)).toEqual(['B'])
  })

  it('applies ticks still waiting to the rows they came for before the list is replaced', async () => {
    const { state } = open()
    await answer('/base/product/cate', TREE)
    state.changeTab('hot')
    await answer('/base/product/option/1', products('A', 'B'))
    push('B')
    state.changeSecondary(7)
    expect(state.rows.value).toEqual([])
    await answer('/base/product/option/7', products('B', 'A'))
    // A tick still queued for the old list would land now and turn B's 100 into 110.
    runFrame()
    // the tick was for the B of the list it came to; the new list starts from its own quotes
    expect(state.rows.value.map((r) => r.priceText)).toEqual(['100', '100'])
  })

  it('on 热门榜 formats only the rows in view, and brings the others up to date as they come into view', async () => {
    const { state } = open()
    await answer('/base/product/cate', TREE)
    state.changeTab('hot')
    await answer('/base/product/option/1', products('A', 'B', 'C', 'D'))
    // The end is exclusive, so rows 0 and 1, A and B, are in view.
    state.showWindow(0, 2)
    push('A', { c: '101' })
    push('D', { c: '104' })
    runFrame()
    const prices = () => state.rows.value.map((r) => r.priceText)
    expect(prices()).toEqual(['101', '100', '100', '100'])

    state.showWindow(2, 4)
    // D catches up through the window change itself; no frame runs in between.
    expect(prices()).toEqual(['101', '100', '100', '104'])

    // 涨幅榜 orders every row by its change: nothing may wait then
    push('B', { c: '102' })
    runFrame()
    expect(prices()[1]).toBe('100')
    state.changeTab('gainers')
    expect(prices()).toEqual(['101', '102', '100', '104'])
    // The changes are now D 4.00, B 2.00 and A 1.00; C is still at 0.00 and stays out.
    expect(state.shownRows.value.map((r) => r.code)).toEqual(['D', 'B', 'A'])
    push('C', { c: '110' })
    runFrame()
    expect(state.shownRows.value[0].code).toBe('C')
  })

  it('brings every row up to date for a search, and before the list is replaced', async () => {
    const { state } = open()
    await answer('/base/product/cate', TREE)
    state.changeTab('hot')
    await answer('/base/product/option/1', products('A', 'B'))
    state.showWindow(0, 1)
    push('B', { c: '120' })
    runFrame()
    // B is outside the window of one row, so its tick is held back until something needs the row.
    expect(state.rows.value[1].priceText).toBe('100')
    state.searchText.value = 'b'
    await flushPromises()
    expect(state.shownRows.value.map((r) => r.priceText)).toEqual(['120'])
  })

  it('follows the suggestion cards', async () => {
    const { state } = open()
    await answer('/base/product/cate', TREE)
    await answer('/base/product/collect', [])
    await answer('/base/product/option/1', products('A'))
    push('A')
    runFrame()
    // The tick replaces the card, and the new one has to keep its chosen state.
    expect(state.suggestions.value[0]).toMatchObject({ priceText: '110', checked: true })
  })

  it('lets go of the bus when left, and sends nothing for answers that come after', async () => {
    const { wrapper } = open()
    await answer('/base/product/cate', TREE)
    wrapper.unmount()
    expect(handlers.size).toBe(0)
    // This request was already out when the component was unmounted, so its answer comes to a
    // screen that is gone.
    await answer('/base/product/collect', products('A'))
    expect(sent).toEqual([])
  })
})
