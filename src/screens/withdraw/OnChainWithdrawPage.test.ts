/*
 * Mounts the on-chain withdrawal screen with its requests mocked, and checks the order of its
 * three loads, how it copes when they fail, and what a change of coin clears. Channels come first,
 * then addresses, then the site switch that decides whether the trade password field appears. The
 * user store is filled before mounting, since its password flag decides whether the drawer opens.
 * Helpers read the popups from the document body and leave out hidden ones, because closed popups
 * can remain in the DOM.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ApiResponse, WithdrawAddress, WithdrawChannel, WithdrawConf } from '@/api/types'
import { useUserStore } from '@/store/user'
import OnChainWithdrawPage from './OnChainWithdrawPage.vue'

const getWithdrawChannels = vi.fn<() => Promise<ApiResponse<WithdrawChannel[]>>>()
const getWithdrawAddresses = vi.fn<() => Promise<ApiResponse<WithdrawAddress[]>>>()
const getSiteConfig = vi.fn<() => Promise<ApiResponse<WithdrawConf>>>()
const submitWithdraw = vi.fn()
// The arrows put off reading the mock functions until a call; the factory itself runs before those
// constants are set.
vi.mock('@/api/assets', () => ({
  getWithdrawChannels: () => getWithdrawChannels(),
  getWithdrawAddresses: () => getWithdrawAddresses(),
  submitWithdraw: (body: unknown) => submitWithdraw(body),
  // A fixed empty answer, as no test here looks at the balances.
  getUserAssets: () => Promise.resolve({ code: 200, msg: '', data: [] }),
}))
vi.mock('@/api/base', () => ({ getSiteConfig: () => getSiteConfig() }))
vi.mock('@/lib/toast', () => ({ toastError: vi.fn(), toastSuccess: vi.fn() }))

const answer = <T>(data?: T): ApiResponse<T> => ({ code: 200, msg: '', data })

/** An answer the test lets through when it chooses. */
function held<T>() {
  // Set while the promise is being built, so it is ready by the time the pair is returned.
  let release!: (value: T) => void
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}

/**
 * One network for each of two coins, so the chosen coin decides which of them is offered. The
 * names are in small letters here and expected in capitals on the screen.
 */
const CHANNELS: WithdrawChannel[] = [
  { id: 11, type: 1, name: 'trc20', paySymbol: 'USDT', minAmount: '20', feeType: 1, feeAmount: '1' },
  { id: 13, type: 1, name: 'erc20', paySymbol: 'ETH', minAmount: '0.02', feeType: 1, feeAmount: '0.001' },
]
const ADDRESSES: WithdrawAddress[] = [{ id: 1, symbol: 'USDT', address: 'T-usdt' }]

/**
 * The store has to be active before the user info is set, and the info set before mounting, for
 * the screen to find the flag when it starts. Nothing is flushed here, so a test waits for the
 * loads itself.
 */
async function mountPage(tradePasswordFlag: boolean) {
  setActivePinia(createPinia())
  useUserStore().userInfo = { tradePasswordFlag }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/withdraw/chain', component: OnChainWithdrawPage },
      { path: '/:any(.*)*', component: { render: () => null } },
    ],
  })
  await router.push('/withdraw/chain')
  const wrapper = mount(
    { template: '<router-view />' },
    { global: { plugins: [router] }, attachTo: document.body },
  )
  return wrapper
}

/**
 * Presence in the DOM is not enough: a closed drawer may still be there with display set to none.
 */
const drawerShown = () =>
  [...document.body.querySelectorAll<HTMLElement>('.trade-password-drawer')].some(
    (el) => el.style.display !== 'none',
  )
/**
 * Several selects can leave their sheets in the body, so options count only while the popup around
 * them is visible. An index into the result then refers to the sheet open at that moment.
 */
const sheetOptions = () =>
  [...document.body.querySelectorAll('.withdraw-sheet__option')].filter(
    (el) => (el.closest('.van-popup') as HTMLElement).style.display !== 'none',
  )
/** What a select shows: its chosen option's text, with or without a picture. */
function shown(wrapper: Awaited<ReturnType<typeof mountPage>>, name: string): string {
  const field = wrapper.get(`.withdraw-select[data-field="${name}"]`)
  const input = field.find('input')
  return input.exists()
    ? (input.element as HTMLInputElement).value
    : field.get('.withdraw-select__choice').text()
}
const open = (wrapper: Awaited<ReturnType<typeof mountPage>>, name: string) =>
  wrapper.get(`.withdraw-select[data-field="${name}"]`).trigger('click')

beforeEach(() => {
  // Clears the call counts the load order test compares, along with any answer still queued.
  for (const fn of [getWithdrawChannels, getWithdrawAddresses, getSiteConfig, submitWithdraw]) fn.mockReset()
})
afterEach(() => {
  // Removes drawers and sheets of the test just run, which the body-wide queries above would
  // otherwise pick up.
  document.body.innerHTML = ''
})

describe('on-chain withdrawal screen', () => {
  it('loads channels, addresses and the switch one after another, the drawer open before the first', async () => {
    // Held back so that the screen can be examined between two loads; the switch needs no holding,
    // as it comes last.
    const channels = held<ApiResponse<WithdrawChannel[]>>()
    const addresses = held<ApiResponse<WithdrawAddress[]>>()
    getWithdrawChannels.mockReturnValueOnce(channels.promise)
    getWithdrawAddresses.mockReturnValueOnce(addresses.promise)
    getSiteConfig.mockResolvedValueOnce(answer({ tradePwdEnable: true }))
    const wrapper = await mountPage(false)
    await flushPromises()
    // The flag is false, meaning the drawer shows, and it does so while the channels are still
    // pending.
    expect(drawerShown()).toBe(true)
    // The zeros prove that the loads do not run side by side: the second waits for the first to be
    // answered.
    expect(
      [getWithdrawChannels, getWithdrawAddresses, getSiteConfig].map((fn) => fn.mock.calls.length),
    ).toEqual([1, 0, 0])

    channels.release(answer(CHANNELS))
    await flushPromises()
    expect(getWithdrawAddresses).toHaveBeenCalledTimes(1)
    expect(getSiteConfig).not.toHaveBeenCalled()
    // The password field depends on the switch, which has not been asked for yet.
    expect(wrapper.find('[name="tradePassword"]').exists()).toBe(false)

    addresses.release(answer(ADDRESSES))
    await flushPromises()
    expect(getSiteConfig).toHaveBeenCalledTimes(1)
    expect(wrapper.find('input[name="tradePassword"]').exists()).toBe(true)
  })

  it('a refused or empty load leaves its part empty and the next load still runs', async () => {
    // Covers two kinds of failure: a request that rejects, with no reason given, and answers that
    // arrive with code 500 and no data. Neither may break the chain.
    getWithdrawChannels.mockRejectedValueOnce(undefined)
    getWithdrawAddresses.mockResolvedValueOnce({ code: 500, msg: '稍后再试' })
    getSiteConfig.mockResolvedValueOnce({ code: 500, msg: '未知配置' })
    const wrapper = await mountPage(true)
    await flushPromises()
    expect(getSiteConfig).toHaveBeenCalledTimes(1)
    expect(wrapper.find('input[name="tradePassword"]').exists()).toBe(false)
    // Without channels there is no coin to choose from, so the network field keeps asking for the
    // coin first.
    expect(wrapper.get('[name="channelId"]').attributes('placeholder')).toBe('请先选择币种')
  })

  it('another coin clears network and address and keeps amount and password', async () => {
    getWithdrawChannels.mockResolvedValueOnce(answer(CHANNELS))
    getWithdrawAddresses.mockResolvedValueOnce(answer(ADDRESSES))
    getSiteConfig.mockResolvedValueOnce(answer({ tradePwdEnable: true }))
    const wrapper = await mountPage(true)
    await flushPromises()
    expect(drawerShown()).toBe(false)

    await open(wrapper, 'channelId')
    await flushPromises()
    // The coin was not picked by hand, yet USDT is in force: its network is listed and the ETH one
    // is left out.
    expect(sheetOptions().map((el) => el.textContent?.trim())).toEqual(['TRC20'])
    ;(sheetOptions()[0] as HTMLElement).click()
    await open(wrapper, 'address')
    // Lets the network sheet close and the address sheet open, so that the first visible option is
    // an address and no longer TRC20.
    await flushPromises()
    ;(sheetOptions()[0] as HTMLElement).click()
    await wrapper.get('input[name="quantity"]').setValue('30')
    await wrapper.get('input[name="tradePassword"]').setValue('abc123')
    await flushPromises()
    // Proves both choices were made, without which the empty fields after the change of coin would
    // show nothing.
    expect([shown(wrapper, 'channelId'), shown(wrapper, 'address')]).toEqual(['TRC20', 'T-usdt'])
    expect(wrapper.get('[data-testid="minimum"]').text()).toBe('20')

    await open(wrapper, 'coinName')
    await flushPromises()
    ;(sheetOptions().find((el) => el.textContent?.includes('ETH')) as HTMLElement).click()
    await flushPromises()
    // The ETH network is not filled in by itself, although it is the single one for that coin.
    expect([shown(wrapper, 'channelId'), shown(wrapper, 'address')]).toEqual(['', ''])
    // The minimum belongs to the network, so it turns blank instead of showing ETH's 0.02.
    expect(wrapper.get('[data-testid="minimum"]').text()).toBe('')
    // Amount and password do not depend on the coin, so what was typed must survive the change.
    expect((wrapper.get('input[name="quantity"]').element as HTMLInputElement).value).toBe('30')
    expect((wrapper.get('input[name="tradePassword"]').element as HTMLInputElement).value).toBe('abc123')
  })
})
