import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { PledgeProduct, PledgeProductQuery } from '@/api/pledge'
import type { TableResponse } from '@/api/types'
import ProductListSection from './ProductListSection.vue'

type Answer = TableResponse<PledgeProduct>
const getPledgeProductList = vi.fn<(query: PledgeProductQuery) => Promise<Answer>>()
vi.mock('@/api/pledge', async (original) => ({
  ...(await original<typeof import('@/api/pledge')>()),
  getPledgeProductList: (query: PledgeProductQuery) => getPledgeProductList(query),
}))

const rowsOf = (titles: string[], total: number): Answer => ({
  code: 200,
  msg: '',
  rows: titles.map((title, i) => ({ id: title, title, paySymbol: 'usdt', setMinOdds: i, setMaxOdds: i })),
  total,
})

function held() {
  let release!: (value: Answer) => void
  const promise = new Promise<Answer>((resolve) => (release = resolve))
  return { promise, release }
}

async function mountList() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', name: 'pledgeOrder', component: { render: () => null } }],
  })
  const wrapper = mount(ProductListSection, { global: { plugins: [router] } })
  await flushPromises()
  return wrapper
}

const titles = (wrapper: Awaited<ReturnType<typeof mountList>>) =>
  wrapper.findAll('.products__title').map((t) => t.text())

beforeEach(() => getPledgeProductList.mockReset())

describe('product list', () => {
  it('shows the page chosen last, whichever answer comes last', async () => {
    const slowSecond = held()
    getPledgeProductList
      .mockResolvedValueOnce(rowsOf(['a'], 30))
      .mockReturnValueOnce(slowSecond.promise)
      .mockResolvedValueOnce(rowsOf(['c'], 30))
    const wrapper = await mountList()
    const pages = () => wrapper.findAll('.van-pagination__item--page button')
    expect(pages()).toHaveLength(3)
    await pages()[1].trigger('click')
    await pages()[2].trigger('click')
    await flushPromises()
    slowSecond.release(rowsOf(['b'], 30))
    await flushPromises()
    expect(titles(wrapper)).toEqual(['c'])
    expect(wrapper.find('.products__loading').exists()).toBe(false)
    expect(getPledgeProductList.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 3])
  })

  it.each<[string, Answer | Error]>([
    ['another code', { code: 500, msg: 'x', rows: [] }],
    ['a refusal', new Error('offline')],
  ])('%s on a page change keeps the rows shown', async (_case, second) => {
    getPledgeProductList.mockResolvedValueOnce(rowsOf(['a'], 20))
    if (second instanceof Error) getPledgeProductList.mockRejectedValueOnce(undefined)
    else getPledgeProductList.mockResolvedValueOnce(second)
    const wrapper = await mountList()
    await wrapper.findAll('.van-pagination__item--page button')[1].trigger('click')
    await flushPromises()
    expect(titles(wrapper)).toEqual(['a'])
    expect(wrapper.find('.products__loading').exists()).toBe(false)
  })

  it('shows no pagination for one page, and the empty state with no rows', async () => {
    getPledgeProductList.mockResolvedValueOnce(rowsOf(['a'], 10))
    expect((await mountList()).find('.van-pagination').exists()).toBe(false)
    getPledgeProductList.mockResolvedValueOnce({
      code: 200,
      msg: '',
      rows: null as never,
      total: 'x' as never,
    })
    const empty = await mountList()
    expect(empty.find('.van-empty').exists()).toBe(true)
    expect(empty.find('.van-pagination').exists()).toBe(false)
  })
})
