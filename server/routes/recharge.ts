// Recharges. An own on-chain channel or a bank channel is paid outside the demo and reported with a
// voucher: the report becomes a recharge record under review, and approving it credits the coin to the
// platform account. A payment-gateway channel issues an address ("unc", at once) or a payment page for an
// amount, which this demo serves itself on the page's own origin.
import { randomBytes } from 'node:crypto'
import { Decimal } from 'decimal.js'
import type { FastifyInstance } from 'fastify'
import { absoluteUrl, defineSlice, type Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import { BizType, COINS } from '../ledger.ts'
import { formatTime } from '../time.ts'
import { RECHARGE_CHANNELS } from './funds.ts'
import { requireUser } from './session.ts'
import { isStoredUpload } from './upload.ts'

type RechargeChannel = (typeof RECHARGE_CHANNELS)[number]

/** An amount a gateway was asked to take, behind its payment page. */
interface GatewayOrder {
  orderNo: string
  userId: number
  channelId: number
  symbol: string
  quantity: string
  createTime: string
}

const rechargeState = defineSlice(() => ({ gatewayOrders: [] as GatewayOrder[], nextOrder: 1 }))

export const PAY_PAGE_PATH = '/api/demo/pay'
const ON_CHAIN = 1
const BANK = 2
/** The platform account, where a recharge lands. */
const PLATFORM_ACCOUNT = 1

const REFUSED = {
  channel: '充值通道不存在',
  notGateway: '该通道不是第三方渠道',
  gateway: '该通道请通过第三方渠道充值',
  quantity: '请输入充值数量',
  voucher: '请上传充值凭证',
  address: '充值地址错误',
} as const

const PLAIN_DECIMAL = /^\d+(\.\d+)?$/

const isGateway = (channel: RechargeChannel): boolean => Number(channel.thirdFlag) === 1

function channelOf(id: unknown, types: number[]): RechargeChannel | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined
  return RECHARGE_CHANNELS.find((c) => String(c.id) === String(id) && types.includes(c.type))
}

/** The amount as exact text, or the reason it is refused: not above 0, or below the channel's minimum. */
function quantityOf(value: unknown, channel: RechargeChannel): string | { refused: string } {
  let amount: Decimal
  if (typeof value === 'number' && Number.isFinite(value)) amount = new Decimal(value)
  else if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) amount = new Decimal(value.trim())
  else return { refused: REFUSED.quantity }
  if (amount.lte(0)) return { refused: REFUSED.quantity }
  if (amount.lt(channel.minAmount)) return { refused: `充值数量不能小于${channel.minAmount}` }
  return amount.toFixed()
}

/** An address the gateway has never issued before. */
const freshAddress = () => `0x${randomBytes(20).toString('hex')}`

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function payPage(order: GatewayOrder | undefined): string {
  const body = order
    ? `<h1>收银台</h1><p>订单号 <b id="order">${escapeHtml(order.orderNo)}</b></p>` +
      `<p>支付金额 <b id="amount">${escapeHtml(order.quantity)} ${escapeHtml(order.symbol)}</b></p>`
    : '<h1>订单不存在</h1>'
  return `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>收银台</title>${body}</html>`
}

export function registerRecharge(app: FastifyInstance, demo: Demo): void {
  demo.records.onReview('recharge', (record, decision) => {
    if (decision === 'reject') return undefined
    const credited = demo.ledger.credit({
      userId: record.userId,
      account: PLATFORM_ACCOUNT,
      symbol: record.channelSymbol,
      amount: record.quantity,
      bizType: BizType.recharge,
      remark: record.orderNo,
    })
    return credited.ok ? undefined : credited.msg
  })

  app.post<{ Body: Record<string, unknown> | null }>(
    '/api/user/recharge/thirdAddress',
    async (req, reply) => {
      const user = requireUser(demo, req, reply)
      if (!user) return reply
      const body = req.body ?? {}
      const channel = channelOf(body.channelId, [ON_CHAIN])
      if (!channel) return fail(REFUSED.channel)
      if (!isGateway(channel)) return fail(REFUSED.notGateway)
      // "unc" issues an address for whatever amount is paid into it
      if (channel.thirdGatewayCode === 'unc') return ok({ thirdType: 'unc', thirdAddress: freshAddress() })
      const quantity = quantityOf(body.quantity, channel)
      if (typeof quantity !== 'string') return fail(quantity.refused)
      const state = rechargeState(demo)
      const now = demo.now()
      const orderNo = `P${formatTime(now).replace(/\D/g, '')}${state.nextOrder++}`
      state.gatewayOrders.push({
        orderNo,
        userId: user.id,
        channelId: channel.id,
        symbol: channel.paySymbol,
        quantity,
        createTime: formatTime(now),
      })
      // the page's address on the host the app came to
      return ok({ thirdType: 'aaPay', thirdPayUrl: absoluteUrl(req, `${PAY_PAGE_PATH}/${orderNo}`) })
    },
  )

  app.get<{ Params: { order: string } }>(`${PAY_PAGE_PATH}/:order`, async (req, reply) => {
    const order = rechargeState(demo).gatewayOrders.find((o) => o.orderNo === req.params.order)
    return reply
      .code(order ? 200 : 404)
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'")
      .send(payPage(order))
  })

  app.post<{ Body: Record<string, unknown> | null }>('/api/user/recharge', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const body = req.body ?? {}
    const channel = channelOf(body.channelId, [ON_CHAIN, BANK])
    if (!channel) return fail(REFUSED.channel)
    // a gateway takes its payments itself: there is nothing to report
    if (isGateway(channel)) return fail(REFUSED.gateway)
    const quantity = quantityOf(body.quantity, channel)
    if (typeof quantity !== 'string') return fail(quantity.refused)
    if (!isStoredUpload(demo, body.certifyUrl)) return fail(REFUSED.voucher)
    const onChain = channel.type === ON_CHAIN
    if (onChain && (!channel.address || body.address !== channel.address)) return fail(REFUSED.address)
    const symbol = channel.paySymbol
    const entry = demo.ledger.entry(user.id, PLATFORM_ACCOUNT, symbol)
    demo.records.add({
      kind: 'recharge',
      userId: user.id,
      channelId: channel.id,
      channelSymbol: symbol,
      quantity,
      usdtRate: String(entry?.usdtRate ?? COINS[symbol.toUpperCase()]?.usdtRate ?? '1'),
      // where the money went: the deposit address, or the receiving card
      address: onChain ? (channel.address ?? '') : (channel.bankCode ?? ''),
      details: {
        certifyUrl: body.certifyUrl,
        ...(!onChain && {
          bankName: channel.bankName,
          bankCode: channel.bankCode,
          bankAccount: channel.bankAccount,
        }),
      },
    })
    return ok()
  })
}
