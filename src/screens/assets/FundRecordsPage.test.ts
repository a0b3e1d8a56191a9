/*
 * Mounts the fund-records page on an in-memory router, with the assets API replaced by promises
 * that the test settles by hand. That lets it change tabs while the first tab's request is still
 * open, answer both requests with the older one first, and check whose rows reach the screen.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { TableResponse } from '@/api/types'
import FundRecordsPage from './FundRecordsPage.vue'

type Answer = TableResponse<{ id: number; orderNo: string }>
/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory closes over has to be
 * hoisted too. Each list holds the resolvers of its kind in call order.
 */
const pending = vi.hoisted(
  () => ({ recharge: [], withdraw: [], finance: [] }) as Record<string, ((answer: unknown) => void)[]>,
)
vi.mock('@/api/assets', () => {
  const ask = (kind: string) => () => new Promise((resolve) => pending[kind].push(resolve))
  return {
    getUserAssets: () => new Promise(() => undefined),
    getRechargeRecords: ask('recharge'),
    getWithdrawRecords: ask('withdraw'),
    getAssetLogs: ask('finance'),
  }
})

const page = (orderNo: string): Answer => ({ code: 200, msg: '', rows: [{ id: 1, orderNo }], total: 1 })

describe('fund records page', () => {
  it('follows the query; a page answered for the tab left behind goes nowhere', async () => {
    setActivePinia(createPinia())
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/assets/record', component: FundRecordsPage }],
    })
    await router.push('/assets/record?type=recharge')
    const wrapper = mount(FundRecordsPage, {
      global: { plugins: [router], stubs: { AppHeader: true } },
      attachTo: document.body,
    })
    await flushPromises()
    // the empty look stands inside the list, which asks for page 1 all the same
    expect(wrapper.find('.van-empty').exists()).toBe(true)
    expect(pending.recharge).toHaveLength(1)

    await wrapper.findAll('.fund-records__tab')[1].trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/assets/record?type=withdraw')
    expect(wrapper.find('.fund-records__tab--current').text()).toBe('提现')
    // Both answers are settled before the flush, so a page that took any answer as its own would
    // show R-LATE.
    pending.recharge[0](page('R-LATE'))
    pending.withdraw[0](page('W-1'))
    await flushPromises()
    expect(wrapper.findAll('.fund-record__value').map((v) => v.text())[0]).toBe('W-1')
    expect(wrapper.text()).not.toContain('R-LATE')
    wrapper.unmount()
  })
})
