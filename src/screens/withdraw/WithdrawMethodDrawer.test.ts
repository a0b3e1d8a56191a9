/*
 * Mounts the two method drawers against mocked channel requests and an in-memory router, then
 * checks what ends up in the document. A test queues an answer, opens the drawer through `open`,
 * lets `flushPromises` settle the request and the rendering, and reads the entries back with
 * `titles`. The answer has to be queued before the opening that uses it, because opening is what
 * sends the request. The mocks and the document body are shared by the tests and emptied around
 * each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ApiResponse, RechargeChannel, WithdrawChannel } from '@/api/types'
import RechargeMethodDrawer from '@/screens/recharge/RechargeMethodDrawer.vue'
import WithdrawMethodDrawer from './WithdrawMethodDrawer.vue'

const getWithdrawChannels = vi.fn<() => Promise<ApiResponse<WithdrawChannel[]>>>()
const getRechargeChannels = vi.fn<() => Promise<ApiResponse<RechargeChannel[]>>>()
// `vi.mock` is hoisted above the imports, so its factory can run before the constants above are
// initialised; the inner arrow reads the mock only when the drawer calls it.
vi.mock('@/api/assets', () => ({ getWithdrawChannels: () => getWithdrawChannels() }))
vi.mock('@/api/recharge', () => ({ getRechargeChannels: () => getRechargeChannels() }))

const channel = (type: number) => ({ id: type, type, name: 'x', paySymbol: 'usdt' })
/**
 * Called with `undefined` it gives a successful answer that holds no list.
 */
const answer = <T>(data?: T) => Promise.resolve({ code: 200, msg: '', data } as ApiResponse<T>)
const titles = () =>
  [...document.body.querySelectorAll('.funds-method__title')].map((el) => el.textContent?.trim())

function mountDrawer(component: typeof WithdrawMethodDrawer, open = true) {
  // The catch-all route lets a drawer navigate to its real path without loading the real screens.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }],
  })
  const wrapper = mount(component, {
    props: { open },
    global: { plugins: [router] },
    attachTo: document.body,
  })
  return { wrapper, router }
}

describe('method drawers', () => {
  beforeEach(() => {
    // A reset also drops answers queued with `mockReturnValueOnce`, so none leaks into the next
    // test.
    getWithdrawChannels.mockReset()
    getRechargeChannels.mockReset()
  })
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('lists one entry per withdraw type, asking for every type, and shows heading and footer', async () => {
    // Type 3 comes first and gives the fast entry, 1 gives the on-chain one, 2 is not in the
    // withdraw table and the second 3 is already seen: two entries remain.
    getWithdrawChannels.mockReturnValue(answer([channel(3), channel(1), channel(2), channel(3)]))
    mountDrawer(WithdrawMethodDrawer)
    await flushPromises()
    expect(getWithdrawChannels).toHaveBeenCalledTimes(1)
    expect(document.body.querySelector('.funds-method__heading')?.textContent).toBe('请选择提现方式')
    expect(titles()).toEqual(['快捷提币', '链上提币'])
    expect(document.body.querySelector('.funds-method__footer')?.textContent).toContain(
      '$100M 保护基金，保障资产安全',
    )
  })

  it('fetches anew on each opening and keeps the earlier entries when a later fetch fails', async () => {
    getRechargeChannels.mockReturnValueOnce(answer([channel(1), channel(2)]))
    const { wrapper } = mountDrawer(RechargeMethodDrawer)
    await flushPromises()
    expect(document.body.querySelector('.funds-method__heading')?.textContent).toBe('请选择充值方式')
    expect(titles()).toEqual(['链上充值', '快捷充值'])

    // Both failures are created before the loop starts. The rejection stands first so that the
    // first opening handles it; in second place it would sit without a handler through a whole
    // `flushPromises`.
    for (const failure of [Promise.reject(new Error('offline')), answer(undefined)]) {
      getRechargeChannels.mockReturnValueOnce(failure as unknown as Promise<ApiResponse<RechargeChannel[]>>)
      // Only a change of `open` triggers a fetch, so the drawer has to close before it can open
      // again.
      await wrapper.setProps({ open: false })
      await wrapper.setProps({ open: true })
      await flushPromises()
      expect(titles()).toEqual(['链上充值', '快捷充值'])
    }

    getRechargeChannels.mockReturnValueOnce(answer([channel(2)]))
    await wrapper.setProps({ open: false })
    await wrapper.setProps({ open: true })
    await flushPromises()
    expect(titles()).toEqual(['快捷充值'])
    // One opening at mount, two that failed and one that succeeded; closing asks for nothing.
    expect(getRechargeChannels).toHaveBeenCalledTimes(4)
  })

  it('shows no entry when the server has no channel, and asks nothing while closed', async () => {
    getWithdrawChannels.mockReturnValue(answer([]))
    const { wrapper } = mountDrawer(WithdrawMethodDrawer, false)
    await flushPromises()
    expect(getWithdrawChannels).not.toHaveBeenCalled()
    await wrapper.setProps({ open: true })
    await flushPromises()
    expect(titles()).toEqual([])
    expect(document.body.querySelector('.funds-method__heading')).not.toBeNull()
  })

  it('opens the chosen entry and stays open; a tap on the mask asks to close', async () => {
    getWithdrawChannels.mockReturnValue(answer([channel(1)]))
    const { wrapper, router } = mountDrawer(WithdrawMethodDrawer)
    await flushPromises()
    document.body.querySelector<HTMLElement>('.funds-method__entry')!.click()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/withdraw/chain')
    expect(wrapper.emitted('update:open')).toBeUndefined()
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    expect(wrapper.emitted('update:open')).toEqual([[false]])
  })

  it('an answer for an earlier opening does not replace a later one', async () => {
    let finishFirst: (v: ApiResponse<WithdrawChannel[]>) => void = () => undefined
    // The promise executor runs at once, so `finishFirst` already holds the real resolver after
    // this line.
    getWithdrawChannels.mockReturnValueOnce(new Promise((resolve) => (finishFirst = resolve)))
    const { wrapper } = mountDrawer(WithdrawMethodDrawer)
    getWithdrawChannels.mockReturnValueOnce(answer([channel(3)]))
    await wrapper.setProps({ open: false })
    await wrapper.setProps({ open: true })
    await flushPromises()
    // The first request now answers last. Its number, 1, no longer equals the latest, 2, so its
    // on-chain entry is dropped.
    finishFirst({ code: 200, msg: '', data: [channel(1)] })
    await flushPromises()
    expect(titles()).toEqual(['快捷提币'])
  })
})
