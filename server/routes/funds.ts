// Recharge and withdraw channels: several of each type, so the method drawers show one entry per type.
// Types outside what the app knows (recharge 3, withdraw 2) are listed too; the app must skip them.
// Coins are spelled as the balances spell them. Of the on-chain recharge channels, some carry the
// platform's own deposit address and two are payment gateways (`thirdFlag` 1): "unc" issues an address at
// once, "aapay" a payment page for an amount (its flag comes as text, as some servers send it).
import type { FastifyInstance } from 'fastify'
import type { Demo } from '../demo.ts'
import { ok } from '../envelope.ts'
import { coinLogo as icon } from '../ledger.ts'

export const RECHARGE_CHANNELS = [
  {
    id: 101,
    type: 1,
    name: 'trc20',
    paySymbol: 'USDT',
    iconUrl: icon('usdt'),
    minAmount: '10',
    address: 'TQ7x3Demo9aF4kLm2Vb8Rn5Hs1Wc6Yp0Zd',
    thirdFlag: 0,
  },
  {
    id: 102,
    type: 1,
    name: 'erc20',
    paySymbol: 'USDT',
    iconUrl: icon('usdt'),
    minAmount: '20',
    thirdFlag: 1,
    thirdGatewayCode: 'unc',
  },
  {
    id: 105,
    type: 1,
    name: 'bep20',
    paySymbol: 'USDT',
    iconUrl: icon('usdt'),
    minAmount: '50',
    thirdFlag: '1',
    thirdGatewayCode: 'aapay',
  },
  {
    id: 103,
    type: 1,
    name: 'erc20',
    paySymbol: 'ETH',
    iconUrl: icon('eth'),
    minAmount: '0.01',
    address: '0x5dE0b3a1C6f2e8D94b7A0c3E1f9D2a6B8c4E7f10',
    thirdFlag: 0,
  },
  {
    id: 104,
    type: 1,
    name: 'btc',
    paySymbol: 'BTC',
    iconUrl: icon('btc'),
    minAmount: '0.0005',
    address: 'bc1qdemo0x7k4m9t2w5r8p3n6v1c0z9y8u7h5g4f',
    thirdFlag: 0,
  },
  {
    id: 201,
    type: 2,
    name: '银行卡转账',
    paySymbol: 'USDT',
    iconUrl: icon('usdt'),
    minAmount: '100',
    bankName: '示范银行',
    bankCode: '6222020000001234567',
    bankAccount: 'Corvane Demo Ltd',
  },
  {
    id: 202,
    type: 2,
    name: '国际电汇',
    paySymbol: 'USDT',
    iconUrl: icon('usdt'),
    minAmount: '500',
    bankName: '示范国际银行',
    bankCode: '6217000000007654321',
    bankAccount: 'Corvane Demo International',
  },
  { id: 301, type: 3, name: 'voucher', paySymbol: 'USDT', iconUrl: icon('usdt'), minAmount: '1' },
]

export const WITHDRAW_CHANNELS = [
  {
    id: 11,
    type: 1,
    name: 'trc20',
    paySymbol: 'USDT',
    iconUrl: icon('usdt'),
    minAmount: '20',
    feeType: 1,
    feeAmount: '1',
  },
  {
    id: 12,
    type: 1,
    name: 'erc20',
    paySymbol: 'USDT',
    iconUrl: icon('usdt'),
    minAmount: '50',
    feeType: 2,
    feeRate: '0.002',
  },
  {
    id: 13,
    type: 1,
    name: 'erc20',
    paySymbol: 'ETH',
    iconUrl: icon('eth'),
    minAmount: '0.02',
    feeType: 1,
    feeAmount: '0.001',
  },
  { id: 21, type: 2, name: 'internal', paySymbol: 'USDT', iconUrl: icon('usdt'), minAmount: '1' },
  {
    id: 31,
    type: 3,
    name: '银行卡提现',
    paySymbol: 'USDT',
    iconUrl: icon('usdt'),
    minAmount: '100',
    feeType: 2,
    feeAmount: '2',
    feeRate: '0.01',
  },
]

type ChannelQuery = { Querystring: { type?: string } }

/** Without a type every channel; a type that names no channel gives an empty list. */
function byType<T extends { type: number }>(channels: T[], type: string | undefined): T[] {
  if (type === undefined || type === '') return channels
  return channels.filter((c) => c.type === Number(type))
}

export function registerFunds(app: FastifyInstance, _demo: Demo): void {
  // The channel lists answer signed-out visitors too: the side menu offers recharge and withdraw to them.
  app.get<ChannelQuery>('/api/user/recharge/channel', async (req) =>
    ok(byType(RECHARGE_CHANNELS, req.query.type)),
  )
  app.get<ChannelQuery>('/api/user/withdraw/channel', async (req) =>
    ok(byType(WITHDRAW_CHANNELS, req.query.type)),
  )
}
