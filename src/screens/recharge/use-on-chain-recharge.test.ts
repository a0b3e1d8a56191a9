import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import type { ThirdPartyAddress, ThirdPartyAddressRequest } from '@/api/recharge'
import type { ApiResponse, RechargeChannel } from '@/api/types'
import { useShownQr } from './recharge-qr'
import { useOnChainRecharge } from './use-on-chain-recharge'

const getRechargeChannels = vi.fn<() => Promise<ApiResponse<RechargeChannel[]>>>()
const getThirdPartyAddress =
  vi.fn<(body: ThirdPartyAddressRequest) => Promise<ApiResponse<ThirdPartyAddress>>>()
// The wrappers look the mocks up only when called. vi.mock is hoisted above the imports, so a
// factory that named the constants directly would read them before they are initialised.
vi.mock('@/api/recharge', () => ({
  getRechargeChannels: () => getRechargeChannels(),
  getThirdPartyAddress: (body: ThirdPartyAddressRequest) => getThirdPartyAddress(body),
}))
const toastError = vi.fn()
vi.mock('@/lib/toast', () => ({ toastError: (text: string) => toastError(text) }))

/**
 * Holds one entry per toDataURL call. Its promise stays pending until the test calls resolve,
 * which lets the test pick the order in which encodings finish.
 */
const encodings: { text: string; resolve: (url: string) => void }[] = []
vi.mock('qrcode', () => ({
  toDataURL: (text: string) => new Promise<string>((resolve) => encodings.push({ text, resolve })),
}))

/** An answer the test lets through when it chooses. */
function held<T>() {
  let release!: (value: T) => void
  const promise = new Promise<T>((resolve) => (release = resolve))
  return { promise, release }
}

const gatewayAnswer = (thirdAddress: string): ApiResponse<ThirdPartyAddress> => ({
  code: 200,
  msg: '',
  data: { thirdType: 'unc', thirdAddress },
})

/**
 * USDT has three networks, one of each kind: 1 shows its own address, 2 is an "unc" gateway asked
 * as soon as it is chosen, 3 is a gateway that waits for the button. The flag appears both as the
 * number 1 and as the text '1', since both must count as a gateway.
 */
const CHANNELS: RechargeChannel[] = [
  { id: 1, type: 1, name: 'trc20', paySymbol: 'USDT', address: 'T-own', thirdFlag: 0 },
  { id: 2, type: 1, name: 'erc20', paySymbol: 'USDT', thirdFlag: 1, thirdGatewayCode: 'unc' },
  { id: 3, type: 1, name: 'bep20', paySymbol: 'USDT', thirdFlag: '1', thirdGatewayCode: 'aapay' },
  { id: 4, type: 1, name: 'erc20', paySymbol: 'ETH', address: '0x-own', thirdFlag: 0 },
]

async function loaded() {
  // Must be queued before load() runs: after the reset the mock returns undefined, and load()
  // would fail on reading its data.
  getRechargeChannels.mockResolvedValueOnce({ code: 200, msg: '', data: CHANNELS })
  const recharge = useOnChainRecharge()
  await recharge.load()
  return recharge
}

beforeEach(() => {
  getRechargeChannels.mockReset()
  getThirdPartyAddress.mockReset()
  toastError.mockReset()
  // Emptied in place, because the mocked encoder keeps pushing into this same array.
  encodings.length = 0
})

describe('on-chain recharge steps', () => {
  it('chooses the first coin on load, with no network', async () => {
    const recharge = await loaded()
    expect(recharge.form.coinName).toBe('USDT')
    expect(recharge.networks.value.map((c) => c.id)).toEqual([1, 2, 3])
    expect(recharge.channel.value).toBeUndefined()
  })

  it('an "unc" network asks at once with the amount typed before it, and clears the amount', async () => {
    const recharge = await loaded()
    getThirdPartyAddress.mockResolvedValue(gatewayAnswer('0xfirst'))
    await recharge.chooseNetwork(2)
    await recharge.chooseNetwork(1)
    // Typed while network 1 is chosen. chooseNetwork reads the amount before it blanks the field,
    // so '50' still reaches the gateway as 50, while the empty field of the first choice goes out
    // as undefined and not as 0.
    recharge.form.quantity = '50'
    await recharge.chooseNetwork(2)
    expect(getThirdPartyAddress.mock.calls.map(([body]) => body)).toEqual([
      { channelId: 2, quantity: undefined },
      { channelId: 2, quantity: 50 },
    ])
    expect(recharge.form.quantity).toBe('')
    expect(recharge.qrText.value).toBe('0xfirst')
  })

  it('a gateway answer for a network no longer chosen is dropped', async () => {
    const recharge = await loaded()
    const late = held<ApiResponse<ThirdPartyAddress>>()
    getThirdPartyAddress.mockReturnValueOnce(late.promise)
    // Not awaited, so the request stays open. Loading brings the step counter to 1 and this choice
    // to 3, the number the request remembers; network 1 and its address step move it to 5, so the
    // late answer no longer matches.
    const asked = recharge.chooseNetwork(2)
    await recharge.chooseNetwork(1)
    recharge.form.quantity = '100'
    await recharge.requestAddress()
    expect(recharge.qrText.value).toBe('T-own')

    late.release(gatewayAnswer('0xlate'))
    await asked
    expect(recharge.gateway.value).toBeUndefined()
    expect(recharge.qrText.value).toBe('T-own')
    expect(recharge.sections.value.submit).toBe(true)
  })

  it('of two presses of "获取地址" the later answer stands, whichever arrives last', async () => {
    const recharge = await loaded()
    await recharge.chooseNetwork(3)
    recharge.form.quantity = '80'
    const first = held<ApiResponse<ThirdPartyAddress>>()
    getThirdPartyAddress.mockReturnValueOnce(first.promise).mockResolvedValueOnce({
      code: 200,
      msg: '',
      data: { thirdType: 'aaPay', thirdPayUrl: 'https://pay.test/2' },
    })
    // Both presses concern the same channel, so comparing channels cannot tell their answers
    // apart. Only the step counter can: the first press holds 3, the second 4, and the first
    // answer finds 4 when it arrives.
    const pressed = recharge.requestAddress()
    await recharge.requestAddress()
    first.release({ code: 200, msg: '', data: { thirdType: 'aaPay', thirdPayUrl: 'https://pay.test/1' } })
    await pressed
    expect(recharge.qrText.value).toBe('https://pay.test/2')
  })

  it('a new coin or network hides the address; a refused gateway shows its reason', async () => {
    const recharge = await loaded()
    await recharge.chooseNetwork(1)
    recharge.form.quantity = '100'
    await recharge.requestAddress()
    expect(recharge.sections.value.ownAddress).toBe(true)
    recharge.chooseCoin('ETH')
    expect([recharge.sections.value.ownAddress, recharge.form.channelId, recharge.qrText.value]).toEqual([
      false,
      undefined,
      '',
    ])

    recharge.chooseCoin('USDT')
    await recharge.chooseNetwork(3)
    // Choosing network 3 blanked the amount, so this press is refused locally and the gateway is
    // not asked.
    await recharge.requestAddress()
    expect(toastError).toHaveBeenLastCalledWith('请输入充值数量')
    getThirdPartyAddress.mockResolvedValueOnce({ code: 500, msg: '充值数量不能小于50' })
    recharge.form.quantity = '10'
    await recharge.requestAddress()
    expect(toastError).toHaveBeenLastCalledWith('充值数量不能小于50')
    expect(recharge.sections.value.gateway).toBe(false)
  })
})

describe('the QR image', () => {
  it('is made only for a text, and an encoding done after the text changed is dropped', async () => {
    const text = ref('')
    const image = useShownQr(() => text.value)
    await flushPromises()
    expect(encodings).toEqual([])

    text.value = 'A'
    // Each text gets its own tick, since Vue batches watcher runs by default and two changes in
    // one tick could arrive as one.
    await nextTick()
    text.value = 'B'
    await nextTick()
    expect(encodings.map((e) => e.text)).toEqual(['A', 'B'])
    // B settles before A, so an image that simply took the last finished encoding would end up as
    // A.
    encodings[1].resolve('data:B')
    encodings[0].resolve('data:A')
    await flushPromises()
    expect(image.value).toBe('data:B')

    text.value = ''
    await flushPromises()
    expect(image.value).toBe('')
    expect(encodings).toHaveLength(2)
  })
})
