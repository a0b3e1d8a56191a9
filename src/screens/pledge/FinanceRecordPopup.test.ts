import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PledgeOrder, PledgeOrderQuery } from '@/api/pledge'
import type { TableResponse } from '@/api/types'
import FinanceRecordPopup from './FinanceRecordPopup.vue'

const getPledgeOrderList = vi.fn<(query: PledgeOrderQuery) => Promise<TableResponse<PledgeOrder>>>()
vi.mock('@/api/pledge', async (original) => ({
  ...(await original<typeof import('@/api/pledge')>()),
  getPledgeOrderList: (query: PledgeOrderQuery) => getPledgeOrderList(query),
}))

const statuses = () => getPledgeOrderList.mock.calls.map(([q]) => q.status)

beforeEach(() => {
  getPledgeOrderList.mockReset()
  getPledgeOrderList.mockResolvedValue({ code: 200, msg: '', rows: [{ id: 1, productTitle: 'x' }], total: 1 })
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('records popup', () => {
  it('asks nothing while closed, and once on opening, on the tab it is given', async () => {
    const wrapper = mount(FinanceRecordPopup, {
      props: { show: false, tab: 'stake' },
      attachTo: document.body,
    })
    await flushPromises()
    expect(statuses()).toEqual([])
    await wrapper.setProps({ show: true, tab: 'redeem' })
    await flushPromises()
    expect(statuses()).toEqual([3])
  })

  it('a tap on the current tab asks nothing; another tab asks its status', async () => {
    const wrapper = mount(FinanceRecordPopup, { props: { show: true }, attachTo: document.body })
    await flushPromises()
    const tab = (label: string) => wrapper.findAll('[role="tab"]').find((t) => t.text() === label)!
    await tab('质押').trigger('click')
    await tab('取消').trigger('click')
    await flushPromises()
    expect(statuses()).toEqual([1, 4])
  })

  it('a tab given while open becomes current and asks again', async () => {
    const wrapper = mount(FinanceRecordPopup, { props: { show: true }, attachTo: document.body })
    await flushPromises()
    await wrapper.setProps({ tab: 'settle' })
    await flushPromises()
    expect(statuses()).toEqual([1, 2])
    expect(wrapper.find('[aria-selected="true"]').text()).toBe('结算')
  })
})
