/*
 * Mounts the copy-trading page with its API and toast modules replaced, and checks what it asks
 * for and shows on loading, on placing an order and on failing to. The mocks and the toast list
 * are shared by the tests: beforeEach gives the mocks default answers, and a test replaces the
 * ones it needs before mounting or before placing its order. Promises that the tests settle by
 * hand hold the page in its waiting states, so that these can be read.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResponse, AssetEntry } from '@/api/types'
import CopyTradingPage from './CopyTradingPage.vue'
import FollowInvestPopup from './FollowInvestPopup.vue'

/**
 * vitest moves vi.mock calls above the imports, so the objects their factories use have to be
 * created in vi.hoisted; an ordinary const would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  getBrokerUserInfo: vi.fn(),
  getBrokerProducts: vi.fn(),
  createBrokerOrder: vi.fn(),
  getBrokerOrders: vi.fn(),
  getUserAssets: vi.fn(),
}))
const toasts = vi.hoisted(() => ({ shown: [] as string[] }))
vi.mock('@/api/broker', () => api)
vi.mock('@/api/assets', () => ({ getUserAssets: api.getUserAssets }))
vi.mock('@/lib/toast', () => ({
  toastError: (m: string) => toasts.shown.push(`error:${m}`),
  toastSuccess: (m: string) => toasts.shown.push(`success:${m}`),
}))

/** A promise the test settles when it chooses. */
function later<T>() {
  // The "!" is sound because the Promise constructor runs its callback at once: both functions are
  // assigned before the return.
  let settle!: (value: T) => void
  let refuse!: (reason: unknown) => void
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve
    refuse = reject
  })
  return { promise, settle, refuse }
}

const usdt = (amount: string): AssetEntry => ({
  id: 1,
  type: 1,
  symbol: 'USDT',
  amount,
  amountFrozen: '0',
  usdtRate: '1',
})
const answer = <T>(data: T): ApiResponse<T> => ({ code: 200, msg: '', data })
const plans = { code: 200, msg: '', rows: [{ id: 1, title: 'Alpha', limitMin: 100 }], total: 1 }

async function mountPage() {
  const wrapper = mount(CopyTradingPage, { global: { stubs: { AppHeader: true } }, attachTo: document.body })
  // Lets the default answers reach the page, so a test starts from a loaded screen.
  await flushPromises()
  return wrapper
}

async function followPlan(wrapper: Awaited<ReturnType<typeof mountPage>>) {
  await wrapper.find('.trader-card__follow').trigger('click')
  const popup = wrapper.findComponent(FollowInvestPopup)
  // Emits the popup's event directly, so its amount checks and code dialog play no part here. The
  // productId is the id of the one row in `plans`.
  popup.vm.$emit('confirm', { productId: 1, amount: '250', product: {} })
  await flushPromises()
  return popup
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Resetting removes call counts and answers alike, so it has to come before the defaults below.
  // The call counts the tests expect start from zero here.
  for (const fn of Object.values(api)) fn.mockReset()
  api.getUserAssets.mockResolvedValue(answer([usdt('1000')]))
  api.getBrokerUserInfo.mockResolvedValue(answer({ todayAmountEarn: 0, levelInfo: { profitRate: 0.3 } }))
  api.getBrokerProducts.mockResolvedValue(plans)
})
afterEach(() => {
  document.body.innerHTML = ''
  toasts.shown.length = 0
})

describe('CopyTradingPage', () => {
  it('asks for balances, summary and plans at once, and reads "--" until the summary arrives', async () => {
    const info = later<ApiResponse<unknown>>()
    api.getBrokerUserInfo.mockReturnValue(info.promise)
    api.getUserAssets.mockReturnValue(new Promise(() => undefined))
    api.getBrokerProducts.mockReturnValue(new Promise(() => undefined))
    // Mounted without mountPage, whose flush would let promises run before the calls are counted.
    const wrapper = mount(CopyTradingPage, { global: { stubs: { AppHeader: true } } })
    // asked before any of them answers
    expect(
      [api.getUserAssets, api.getBrokerUserInfo, api.getBrokerProducts].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1])
    await flushPromises()
    expect(wrapper.find('.copy-trading__loading').text()).toBe('加载中...')
    const values = () => wrapper.findAll('.broker-overview__column-value').map((v) => v.text())
    // With no summary the two earnings read "--" while the count already reads 0. Once it arrives,
    // earnings of 0 read "0.00", 12.5 stays "12.5" and the count is 2.
    expect(values()).toEqual(['--', '--', '0'])
    info.settle(answer({ todayAmountEarn: 0, totalAmountEarn: 12.5, totalNum: 2 }))
    await flushPromises()
    expect(values()).toEqual(['0.00', '12.5', '2'])
  })

  it('after a placed order: the message, the popup closed, and busy until both reloads have ended', async () => {
    const wrapper = await mountPage()
    const assets = later<ApiResponse<AssetEntry[]>>()
    const info = later<ApiResponse<unknown>>()
    // Replaced only after the page has loaded, so the pending promises hold up the reloads and not
    // the first load.
    api.getUserAssets.mockReturnValue(assets.promise)
    api.getBrokerUserInfo.mockReturnValue(info.promise)
    api.createBrokerOrder.mockResolvedValue({ code: 200, msg: '跟投成功' })
    const popup = await followPlan(wrapper)

    // The popup hands over the text '250'; the order carries the number 250.
    expect(api.createBrokerOrder).toHaveBeenCalledWith({ amount: 250, productId: 1 })
    expect(toasts.shown).toEqual(['success:跟投成功'])
    expect(popup.props('show')).toBe(false)
    // Two calls each: one from mounting, one from the reload after the order.
    expect(api.getUserAssets).toHaveBeenCalledTimes(2)
    expect(api.getBrokerUserInfo).toHaveBeenCalledTimes(2)
    expect(popup.props('submitting')).toBe(true)
    // a failed reload does not end the wait for the other one
    info.refuse(new Error('offline'))
    await flushPromises()
    expect(popup.props('submitting')).toBe(true)
    assets.settle(answer([usdt('750')]))
    await flushPromises()
    expect(popup.props('submitting')).toBe(false)
    // The new balance of 750 is shown although the summary reload failed.
    expect(wrapper.find('.broker-overview__amount').text()).toBe('750.00')
  })

  // The orders are functions, so the rejected promise is created when the page calls for it; one
  // created in the table would have no handler yet. A refusal is a resolved answer with another
  // code and shows its message, while the rejection is expected to add no toast from the page.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a refusal with its message', () => Promise.resolve({ code: 500, msg: '口令错误' }), ['error:口令错误']],
    ['the identity gate', () => Promise.reject(new Error('请先实名认证')), []],
  ])('%s: shows it and keeps the popup open, ready again', async (_why, order, shown) => {
    const wrapper = await mountPage()
    api.createBrokerOrder.mockImplementation(order)
    const popup = await followPlan(wrapper)
    expect(toasts.shown).toEqual(shown)
    expect(popup.props('show')).toBe(true)
    expect(popup.props('submitting')).toBe(false)
    // Still the one call from mounting: an order that was not placed reloads nothing.
    expect(api.getUserAssets).toHaveBeenCalledTimes(1)
  })

  it('without plans shows that there are none', async () => {
    // The answer has no `rows` at all, so the page must cope with a missing list as well as an
    // empty one.
    api.getBrokerProducts.mockResolvedValue({ code: 500, msg: 'x' })
    const wrapper = await mountPage()
    expect(wrapper.find('.van-empty').text()).toContain('暂无产品')
  })
})
