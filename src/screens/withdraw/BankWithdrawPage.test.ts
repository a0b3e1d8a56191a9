/*
 * Mounts the bank withdrawal screen behind a router with its requests mocked, and checks what it
 * shows as answers arrive and another channel is picked. The tests queue an answer for the site
 * switch and one for the channels before mounting, because the screen asks while it starts. They
 * then work through the DOM: fields in the wrapper, sheet options in the document body.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ApiResponse, WithdrawChannel, WithdrawConf } from '@/api/types'
import BankWithdrawPage from './BankWithdrawPage.vue'

const getWithdrawChannels = vi.fn<() => Promise<ApiResponse<WithdrawChannel[]>>>()
const getSiteConfig = vi.fn<() => Promise<ApiResponse<WithdrawConf>>>()
// Mock factories run before the constants above are set, so the function is wrapped: the arrow
// looks it up when the screen calls it.
vi.mock('@/api/assets', () => ({
  getWithdrawChannels: () => getWithdrawChannels(),
  submitWithdraw: vi.fn(),
}))
vi.mock('@/api/base', () => ({ getSiteConfig: () => getSiteConfig() }))
vi.mock('@/lib/toast', () => ({ toastError: vi.fn(), toastSuccess: vi.fn() }))

const answer = <T>(data?: T): ApiResponse<T> => ({ code: 200, msg: '', data })

/**
 * The two differ in minimum and in fee type, so a change of channel shows in both figures. One
 * minimum is text and the other a number, and both must be read.
 */
const CHANNELS: WithdrawChannel[] = [
  { id: 31, type: 3, name: '银行卡提现', paySymbol: 'USDT', minAmount: '100', feeType: 2, feeAmount: '2' },
  { id: 32, type: 3, name: 'Wire', paySymbol: 'USDT', minAmount: 10, feeType: 1, feeAmount: '5' },
]

/**
 * Gives every test a new store and router. The route is entered before mounting, so the screen is
 * there from the first render, and the catch-all takes any other path. The final flush lets queued
 * answers through, while one that a test holds back stays pending.
 */
async function mountPage() {
  setActivePinia(createPinia())
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/withdraw/fast', component: BankWithdrawPage },
      { path: '/:any(.*)*', component: { render: () => null } },
    ],
  })
  await router.push('/withdraw/fast')
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router] }, attachTo: document.body },
  )
  await flushPromises()
  return wrapper
}

const errors = (wrapper: Awaited<ReturnType<typeof mountPage>>) =>
  wrapper.findAll('.van-field__error-message').map((e) => e.text())

beforeEach(() => {
  // Reset drops queued answers as well as call counts, so one left unused cannot reach the next
  // test.
  getWithdrawChannels.mockReset()
  getSiteConfig.mockReset()
})
afterEach(() => {
  // The wrappers are not unmounted, so what they put into the body would still be found by the
  // next test's document queries.
  document.body.innerHTML = ''
})

describe('bank withdrawal screen', () => {
  it('another channel changes the minimum, its verdict and the fee at once; the typed fields stay', async () => {
    getSiteConfig.mockResolvedValueOnce(answer({ tradePwdEnable: false }))
    getWithdrawChannels.mockResolvedValueOnce(answer(CHANNELS))
    const wrapper = await mountPage()
    const amount = wrapper.get('input[name="quantity"]')
    // 50 lies under the first channel's minimum of 100 and over the second's 10, so the channel
    // alone decides the verdict.
    await amount.setValue('50')
    await amount.trigger('blur')
    await flushPromises()
    expect(errors(wrapper)).toEqual(['提币数量不能小于100.00'])
    // No channel has been picked by hand: the figures are those of the first one in the answer.
    expect([
      wrapper.get('[data-testid="minimum"]').text(),
      wrapper.get('[data-testid="fee"]').text(),
    ]).toEqual(['100.00', '200.00'])

    await wrapper.get('.withdraw-select[data-field="channelId"]').trigger('click')
    await flushPromises()
    // Searched in the body because the sheet may be rendered outside the wrapper's own element.
    const wire = [...document.body.querySelectorAll<HTMLElement>('.withdraw-sheet__option')].find((el) =>
      el.textContent?.includes('Wire'),
    )
    wire?.click()
    await flushPromises()
    // The amount is neither retyped nor blurred again; the change of channel has to clear the old
    // error.
    expect(errors(wrapper)).toEqual([])
    expect([
      wrapper.get('[data-testid="minimum"]').text(),
      wrapper.get('[data-testid="fee"]').text(),
    ]).toEqual(['10.00', '5.00'])
    expect((amount.element as HTMLInputElement).value).toBe('50')
  })

  it('asks for the channels only once the switch has been answered; none chosen when there is none', async () => {
    // The promise runs its function at once, so the variable is set before it is called below,
    // which the exclamation mark tells the type checker.
    let answerConf!: (value: ApiResponse<WithdrawConf>) => void
    getSiteConfig.mockReturnValueOnce(new Promise((resolve) => (answerConf = resolve)))
    getWithdrawChannels.mockResolvedValueOnce(answer([]))
    const wrapper = await mountPage()
    expect(getWithdrawChannels).not.toHaveBeenCalled()
    // A refusing code counts as answered too: the channels are asked for, and the trade password
    // field stays away.
    answerConf({ code: 500, msg: '未知配置' })
    await flushPromises()
    expect(getWithdrawChannels).toHaveBeenCalledTimes(1)
    expect(wrapper.find('input[name="tradePassword"]').exists()).toBe(false)
    expect((wrapper.get('input[name="channelId"]').element as HTMLInputElement).value).toBe('')
    // With no channel the minimum falls back to 0.00, while the fee stays blank.
    expect([
      wrapper.get('[data-testid="minimum"]').text(),
      wrapper.get('[data-testid="fee"]').text(),
    ]).toEqual(['0.00', ''])
  })
})
