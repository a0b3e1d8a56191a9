/*
 * Checks the on-chain recharge rules as plain functions: coin options, visible sections, the coded
 * text, gateway answers and the amount check. A few shared channels run through the tables,
 * differing in their gateway flag and gateway code. Those two fields are read separately, so the
 * channels cover the code both with and without the flag.
 */
import { describe, expect, it } from 'vitest'
import type { RechargeChannel } from '@/api/types'
import {
  addressStepRefusal,
  coinOptions,
  gatewayText,
  rechargeSections,
  shownText,
  type RechargeSections,
} from './on-chain-recharge'

/**
 * The defaults make a channel with its own address and no gateway flag. The extras are spread
 * last, so an explicit undefined address removes the default one.
 */
const channel = (id: number, paySymbol: string, extra: Partial<RechargeChannel> = {}): RechargeChannel => ({
  id,
  type: 1,
  name: `net${id}`,
  paySymbol,
  iconUrl: `/icon/${id}.svg`,
  address: `addr-${id}`,
  ...extra,
})

describe('coin options', () => {
  it('one per coin in order of first appearance, each with the picture of its last channel', () => {
    const channels = [
      channel(1, 'USDT'),
      channel(2, 'ETH'),
      channel(3, 'USDT'),
      channel(4, 'BTC'),
      channel(5, 'ETH'),
    ]
    // Setting an existing Map key again keeps its first position, so USDT stays ahead of ETH
    // although its picture comes from channel 3.
    expect(coinOptions(channels)).toEqual([
      { symbol: 'USDT', iconUrl: '/icon/3.svg' },
      { symbol: 'ETH', iconUrl: '/icon/5.svg' },
      { symbol: 'BTC', iconUrl: '/icon/4.svg' },
    ])
    expect(coinOptions([])).toEqual([])
  })
})

const own = channel(1, 'USDT')
const gateway = channel(2, 'USDT', { thirdFlag: 1, thirdGatewayCode: 'aapay', address: undefined })
/**
 * The same gateway with its flag as text; it must behave like the numeric 1.
 */
const gatewayByText = channel(3, 'USDT', { thirdFlag: '1', thirdGatewayCode: 'aapay', address: undefined })
const unc = channel(4, 'USDT', { thirdFlag: 1, thirdGatewayCode: 'unc', address: undefined })
/**
 * Has the "unc" code but a flag of 0. The amount field and the amount check look at the code
 * alone, so this channel skips both just as the flagged one does.
 */
const uncNotGateway = channel(5, 'USDT', { thirdFlag: 0, thirdGatewayCode: 'unc' })

/**
 * Starts from every part hidden and turns on the named ones, so each row also proves that the
 * parts it leaves out stay hidden.
 */
const shows = (...parts: (keyof RechargeSections)[]): RechargeSections => {
  const none: RechargeSections = {
    amount: false,
    gateway: false,
    ownAddress: false,
    voucher: false,
    notes: false,
    submit: false,
  }
  return { ...none, ...Object.fromEntries(parts.map((p) => [p, true])) }
}

describe('what the screen shows', () => {
  // The own address, voucher and submit parts appear together once the own address is shown. A
  // gateway answer adds only its own part, so those rows have neither voucher nor submit.
  it.each([
    ['no network', undefined, '', false, shows()],
    ['own channel chosen', own, '', false, shows('amount', 'notes')],
    ['own address shown', own, '', true, shows('amount', 'ownAddress', 'voucher', 'notes', 'submit')],
    ['gateway chosen', gateway, '', false, shows('amount', 'notes')],
    ['gateway answer shown', gateway, 'https://pay.test/1', false, shows('amount', 'gateway', 'notes')],
    [
      'gateway flagged "1", answer shown',
      gatewayByText,
      'T-issued',
      false,
      shows('amount', 'gateway', 'notes'),
    ],
    ['"unc" before its answer', unc, '', false, shows('notes')],
    ['"unc" answered', unc, '0xissued', false, shows('gateway', 'notes')],
    ['"unc" that is no gateway', uncNotGateway, '', false, shows('notes')],
  ] as const)('%s', (_state, chosen, text, ownAddressShown, want) => {
    expect(rechargeSections({ channel: chosen, gatewayText: text, ownAddressShown })).toEqual(want)
  })

  it.each([
    // the QR code stands for the own address once shown, else for the gateway's text
    [{ channel: own, gatewayText: '', ownAddressShown: true }, 'addr-1'],
    [{ channel: own, gatewayText: '', ownAddressShown: false }, ''],
    [{ channel: gateway, gatewayText: 'https://pay.test/1', ownAddressShown: false }, 'https://pay.test/1'],
  ])('the coded text of %o is %j', (view, want) => {
    expect(shownText(view)).toBe(want)
  })
})

describe('gateway answers', () => {
  // The answer's type picks the field: 'aaPay' reads the payment URL even when an address is
  // present, and another type reads the address even when a URL is. A missing field or answer
  // gives an empty text.
  it.each([
    [{ thirdType: 'aaPay', thirdPayUrl: 'https://pay.test/1', thirdAddress: 'T1' }, 'https://pay.test/1'],
    [{ thirdType: 'aaPay', thirdPayUrl: 'https://pay.test/1' }, 'https://pay.test/1'],
    [{ thirdType: 'unc', thirdPayUrl: 'https://pay.test/1', thirdAddress: 'T1' }, 'T1'],
    [{ thirdType: 'aaPay' }, ''],
    [undefined, ''],
  ])('%o shows %j', (answer, want) => {
    expect(gatewayText(answer)).toBe(want)
  })
})

describe('"获取地址" without an amount', () => {
  // '0.00' counts as zero just like an empty text, while 0.01 is enough to pass; the minimum plays
  // no part in this check.
  it.each([
    [own, '', '请输入充值数量'],
    [own, '0', '请输入充值数量'],
    [own, '0.00', '请输入充值数量'],
    [gateway, '', '请输入充值数量'],
    [own, '0.01', undefined],
    [gateway, '100', undefined],
    // the "unc" gateway needs none
    [unc, '', undefined],
    [uncNotGateway, '', undefined],
  ])('channel %#, amount %j -> %j', (chosen, amount, want) => {
    expect(addressStepRefusal(chosen, amount)).toBe(want)
  })
})
