/*
 * Drives the market search screen through a real router while the market API, the bus and the
 * socket are replaced by shared doubles. A case opens the page, answers its waiting requests one
 * by one in the order the page makes them, and looks at what is shown after each answer. The order
 * matters: the categories come first, then the collected products, and the suggestions are fetched
 * only when that collection is empty. `waiting` shows which requests are still open, and `push`
 * delivers a quote.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { MarketProduct } from '@/api/market'
import MarketSearchPage from './MarketSearchPage.vue'
import { answer, push, resetDoubles, TREE, waiting } from './market-test-doubles'

// Vitest hoists `vi.mock` above the imports, so the factories load the doubles through a dynamic
// import instead of using the bindings imported above.
vi.mock('@/api/market', async () => (await import('./market-test-doubles')).marketApi)
vi.mock('@/net/bus', async () => ({ messageBus: (await import('./market-test-doubles')).testBus }))
vi.mock('@/net/socket', async () => ({ getSocketClient: (await import('./market-test-doubles')).testSocket }))

/**
 * Without a code the product still gets a Chinese name, so its row can be shown but has nothing to
 * open.
 */
const product = (id: number, code?: string): MarketProduct => ({
  id,
  code,
  name: code,
  nameCn: code ?? '无代码',
  marketData: { o: '1', c: '2', v: '3', tu: '4' },
})

async function openPage() {
  const Blank = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Blank },
      { path: '/market/search', component: MarketSearchPage },
      { path: '/transaction', name: 'transaction', component: Blank },
    ],
  })
  // Visiting `/` first leaves a history entry below the search page; without it the cases that go
  // one step back would have nowhere to land.
  await router.push('/')
  await router.push('/market/search')
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router] }, attachTo: document.body },
  )
  // Lets the work started by mounting settle, so a case can answer the first request straight
  // away.
  await flushPromises()
  return { wrapper, router }
}

/**
 * Reads the page afresh on each call, so call it again after every step instead of keeping its
 * result.
 */
const body = (wrapper: Awaited<ReturnType<typeof openPage>>['wrapper']) => ({
  list: wrapper.find('.market-list').exists(),
  heads: wrapper.find('.market-search__heads').exists(),
  loading: wrapper.find('.market-search__loading').exists(),
  suggestions: wrapper.find('.suggestions').exists(),
  empty: wrapper.find('.van-empty').exists(),
})

// The doubles live at module level and are shared by the cases, so requests left open by one would
// otherwise show up in the next.
beforeEach(resetDoubles)

describe('market search screen', () => {
  it('shows one thing at a time: loading, the suggestions, the empty look, the list', async () => {
    const { wrapper } = await openPage()
    // Until the categories arrive, the page shows the empty look, not the loading one.
    expect(body(wrapper)).toMatchObject({ list: false, loading: false, empty: true })
    await answer('/base/product/cate', TREE)
    expect(body(wrapper)).toMatchObject({ loading: true, suggestions: false, empty: false })
    await answer('/base/product/collect', [])
    // An empty collection does not end the loading: the page goes on to fetch products to suggest.
    expect(body(wrapper).loading).toBe(true)
    await answer('/base/product/option/1', [product(1, 'AAA'), product(2, 'BBB')])
    expect(body(wrapper)).toMatchObject({ loading: false, suggestions: true, empty: false })
    // Suggested cards start out checked.
    expect(wrapper.findAll('.suggestion-card__check').map((c) => c.text())).toEqual(['✓', '✓'])

    // the search hides every card: the empty look
    await wrapper.find('input').setValue('zzz')
    expect(body(wrapper)).toMatchObject({ suggestions: false, empty: true })
    await wrapper.find('input').setValue('')

    // no category bar on 自选; on 热门榜 the children of the chosen node
    expect(wrapper.find('.market-tabs').exists()).toBe(false)
    await wrapper.findAll('.rank-tabs__tab')[1].trigger('click')
    // The ranking makes its own request for option 1, although the suggestions were loaded from
    // the same address.
    await answer('/base/product/option/1', [product(3, 'CCC')])
    expect(body(wrapper)).toMatchObject({ list: true, heads: true, suggestions: false, empty: false })
    // `text()` joins neighbouring headings without a gap, hence `24H量最新价`.
    expect(wrapper.find('.market-search__heads').text()).toBe('名称 / 24H量最新价 / 24H额涨跌幅')
    expect(wrapper.find('.market-tabs__row--children').exists()).toBe(false)
    await wrapper.findAll('.market-tabs__primary')[1].trigger('click')
    expect(
      wrapper.findAll('.market-tabs__child').map((c) => [c.text(), c.classes('market-tabs__child--active')]),
    ).toEqual([
      ['公链', true],
      ['平台币', false],
    ])
    await wrapper.findAll('.market-tabs__child')[1].trigger('click')
    // Choosing the parent had already requested its first child, 21, and the tap on the second
    // child adds 22. Neither is answered, so both are still listed.
    expect(waiting()).toEqual(['/base/product/option/21', '/base/product/option/22'])
    wrapper.unmount()
  })

  it('opens the trading screen of a row with a code; a star or a codeless row opens nothing', async () => {
    const { wrapper, router } = await openPage()
    await answer('/base/product/cate', TREE)
    await answer('/base/product/collect', [product(1), product(2, 'ETHUSDT')])
    const [codeless, eth] = wrapper.findAll('.market-row')
    await codeless.trigger('click')
    // The star sits inside the row, so this click must not also count as a tap on the row.
    await eth.find('.market-row__star').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/market/search')
    await eth.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/transaction?code=ETHUSDT')
    wrapper.unmount()
  })

  it('shows the latest quote of a row that scrolls into view', async () => {
    const { wrapper } = await openPage()
    await answer('/base/product/cate', TREE)
    await answer('/base/product/collect', [])
    // Both the collection and the suggestions are empty here, so the rows seen later come only
    // from the ranking.
    await answer('/base/product/option/1', [])
    await wrapper.findAll('.rank-tabs__tab')[1].trigger('click')
    await answer(
      '/base/product/option/1',
      Array.from({ length: 40 }, (_, i) => product(i + 1, `C${i + 1}`)),
    )
    const price = (code: string) => wrapper.find(`[data-code="${code}"] .market-row__price`)
    // Only rows near the viewport are rendered, so the fortieth has no element when its quote
    // arrives.
    expect(price('C40').exists()).toBe(false)
    push('C40', { c: '7.5' })
    push('C1', { c: '3.5' })
    // Quotes are applied once per frame. This callback is requested after the page's own, so it
    // runs later; flushing then lets Vue render the result.
    await new Promise((resolve) => requestAnimationFrame(resolve))
    await flushPromises()
    expect(price('C1').text()).toBe('3.5')

    const viewport = wrapper.find('.market-list').element as HTMLElement
    // Rows are 74 px high, so 74 * 39 = 2886 is the top edge of the fortieth row.
    viewport.scrollTop = 74 * 39
    await wrapper.find('.market-list').trigger('scroll')
    // No second quote was pushed: the value that arrived while the row was off screen must have
    // been kept for it.
    expect(price('C40').text()).toBe('7.5')
    wrapper.unmount()
  })

  it.each([
    ['the back arrow', '.market-search__back'],
    ['取消', '.van-search__action'],
  ])('%s goes one step back', async (_name, control) => {
    const { wrapper, router } = await openPage()
    await wrapper.find(control).trigger('click')
    await flushPromises()
    // `/` is the entry that `openPage` visited before the search page.
    expect(router.currentRoute.value.path).toBe('/')
    wrapper.unmount()
  })

  it('keeps 添加自选 busy while it adds', async () => {
    const { wrapper } = await openPage()
    await answer('/base/product/cate', TREE)
    await answer('/base/product/collect', [])
    await answer('/base/product/option/1', [product(1, 'AAA')])
    await wrapper.find('.suggestions__submit').trigger('click')
    await flushPromises()
    expect(wrapper.find('.suggestions__submit').classes()).toContain('van-button--loading')
    // A second tap during the request must not send another one, so a single POST is waiting
    // below.
    await wrapper.find('.suggestions__submit').trigger('click')
    expect(waiting()).toEqual(['POST /base/product/collect'])
    await answer('POST /base/product/collect', true)
    // Once the products are added, the page fetches the collection again instead of assuming its
    // new content.
    expect(waiting()).toEqual(['/base/product/collect'])
    wrapper.unmount()
  })
})
