/*
 * Pins down the pure functions behind the withdraw screens: select options, available amount, fee
 * and minimum texts, and request bodies. Channels, balances and forms are built by hand and passed
 * straight in, so nothing is mounted or mocked. The cases lean on two rules: a coin matches only
 * its exact spelling, and amounts are handled as decimals and rounded only for display.
 */
import { describe, expect, it } from 'vitest'
import type { AssetEntry, WithdrawChannel } from '@/api/types'
import {
  addressOptions,
  availableAmount,
  bankFeeText,
  bankMinimum,
  bankWithdrawRequest,
  belowMinimum,
  chainFeeText,
  chainWithdrawRequest,
  coinOptions,
  networkOptions,
  newBankWithdrawForm,
  newChainWithdrawForm,
} from './withdraw-form'

/**
 * The icon is derived from the id, so an expected icon tells which channel an option was taken
 * from.
 */
const channel = (id: number, paySymbol: string, name: string, extra: Partial<WithdrawChannel> = {}) =>
  ({ id, type: 1, paySymbol, name, iconUrl: `/${id}.svg`, ...extra }) satisfies WithdrawChannel

/**
 * ETH stands between the two USDT channels, so dropping only neighbouring repeats would not be
 * enough to get one option per coin.
 */
const CHANNELS = [
  channel(11, 'USDT', 'trc20'),
  channel(13, 'ETH', 'erc20'),
  channel(12, 'USDT', 'erc20'),
  channel(14, 'usdt', 'bep20'), // another spelling is another coin
]

describe('options', () => {
  it('one coin per spelling, from its first channel, in the order coins first appear', () => {
    expect(coinOptions(CHANNELS)).toEqual([
      { value: 'USDT', text: 'USDT', icon: '/11.svg' },
      { value: 'ETH', text: 'ETH', icon: '/13.svg' },
      { value: 'usdt', text: 'USDT', icon: '/14.svg' },
    ])
  })

  it.each([
    ['USDT', [11, 12], ['TRC20', 'ERC20']],
    ['usdt', [14], ['BEP20']],
    ['BTC', [], []],
    [undefined, [], []],
  ])('the networks of %s', (coin, ids, names) => {
    const options = networkOptions(CHANNELS, coin)
    expect(options.map((o) => o.value)).toEqual(ids)
    expect(options.map((o) => o.text)).toEqual(names)
  })

  it('offers an address only under the very spelling it was saved with', () => {
    const saved = [
      { id: 1, symbol: 'USDT', address: 'T-one' },
      { id: 2, symbol: 'usdt', address: 'T-two' },
      { id: 3, symbol: 'USDT', address: 'T-three' },
    ]
    expect(addressOptions(saved, 'USDT').map((o) => o.value)).toEqual(['T-one', 'T-three'])
    expect(addressOptions(saved, 'ETH')).toEqual([])
    expect(addressOptions(saved, undefined)).toEqual([])
  })
})

describe('available amount', () => {
  const entry = (type: number, symbol: string, amount: AssetEntry['amount']): AssetEntry => ({
    id: `${type}${symbol}`,
    type,
    symbol,
    amount,
    amountFrozen: 0,
    usdtRate: 1,
  })
  // The USDT entry of account type 2 comes first on purpose: a lookup by symbol alone would return
  // 5000. The ETH amount is one that JavaScript itself prints as 1e-7.
  const assets = [entry(2, 'USDT', 5000), entry(1, 'USDT', '12850.123456789'), entry(1, 'ETH', 0.0000001)]

  it.each([
    ['USDT', '12850.123456789'], // the platform account's, every digit, no separators
    ['ETH', '0.0000001'], // never an exponent
    ['usdt', '0'],
    ['BTC', '0'],
    [undefined, '0'],
  ])('%s -> %s', (coin, want) => {
    expect(availableAmount(assets, coin)).toBe(want)
  })
})

describe('fee text', () => {
  it.each([
    // fee fields, amount typed, on chain, to a card
    [{ feeType: 1, feeAmount: '1' }, '100', '1.00', '1.00'],
    [{ feeType: 1, feeAmount: '0.005' }, '', '0.01', '0.01'],
    [{ feeType: 2, feeRate: '0.002', feeAmount: '2' }, '100', '0.20', '200.00'],
    [{ feeType: 2, feeRate: '0.002', feeAmount: '0.015' }, '', '0.00', '1.50'],
    [{ feeType: 2, feeRate: 0.1 }, '0.3', '0.03', '0.00'],
    [{ feeType: 3, feeAmount: '1' }, '100', '', ''],
    [{}, '100', '', ''],
  ])('%j with %j: %j on chain, %j to a card', (fee, amount, onChain, toCard) => {
    // One channel goes through both fee functions, which read a rate differently. For type 2 with
    // rate 0.002, `feeAmount` 2 and 100 typed, the chain fee is 100 × 0.002 = 0.20, while the card
    // text is 2 × 100 = 200.00. An empty amount counts as 0, and a missing or unknown fee type
    // gives an empty text.
    const chosen = channel(1, 'USDT', 'x', fee)
    expect(chainFeeText(chosen, amount)).toBe(onChain)
    expect(bankFeeText(chosen)).toBe(toCard)
  })

  it('shows nothing while no channel is chosen', () => {
    expect([chainFeeText(undefined, '100'), bankFeeText(undefined)]).toEqual(['', ''])
  })
})

describe('bank minimum', () => {
  it.each([
    // amount typed, minimum, refusal
    ['99.99', '100', '提币数量不能小于100.00'],
    ['100', '100', undefined],
    ['100.000', 100, undefined],
    ['', '100', undefined], // the required rule's to refuse
    ['0', '100', '提币数量不能小于100.00'],
    ['-1', 0, '提币数量不能小于0.00'],
    ['0', 0, undefined],
    ['0.5', '0.555', '提币数量不能小于0.56'],
  ])('%j against %j', (amount, minimum, refusal) => {
    // The comparison uses the exact minimum and only the message rounds it: 0.5 is below 0.555,
    // and the text says 0.56. Equal values pass however they are written, as 100.000 against 100
    // does.
    expect(belowMinimum(amount, minimum)).toBe(refusal)
  })

  it('is 0 without a channel or a channel minimum', () => {
    expect(bankMinimum(undefined)).toBe(0)
    expect(bankMinimum(channel(31, 'USDT', 'bank'))).toBe(0)
  })
})

describe('requests', () => {
  it('on chain: the number typed, the password only while it is asked for', () => {
    const form = {
      ...newChainWithdrawForm(),
      coinName: 'USDT',
      channelId: 12,
      address: 'T-one',
      quantity: '100.50',
      tradePassword: ' abc123 ',
    }
    // The amount leaves as a number, so "100.50" becomes 100.5, and the spaces around the password
    // are gone.
    expect(chainWithdrawRequest(form, true)).toEqual({
      coinName: 'USDT',
      channelId: 12,
      address: 'T-one',
      quantity: 100.5,
      tradePassword: 'abc123',
    })
    // A password left in the form is not sent once the site stops asking for it. Here the blank is
    // an empty text, whereas the bank request sends null.
    expect(chainWithdrawRequest(form, false).tradePassword).toBe('')
  })

  it('to a card: the texts trimmed at their ends only, null without a password field', () => {
    const form = {
      ...newBankWithdrawForm(),
      channelId: 31,
      bankName: ' Demo Bank ',
      bankCode: '6222 0200',
      accountName: ' John Smith',
      quantity: '150',
      tradePassword: 'abc123',
    }
    // The space inside the bank code survives, because only the ends are trimmed.
    expect(bankWithdrawRequest(form, false)).toEqual({
      channelId: 31,
      bankName: 'Demo Bank',
      bankCode: '6222 0200',
      accountName: 'John Smith',
      quantity: 150,
      tradePassword: null,
    })
    expect(bankWithdrawRequest(form, true).tradePassword).toBe('abc123')
  })
})
