// Withdrawals and the customer's saved withdraw addresses. A withdrawal freezes its quantity in the platform
// account while it is under review; approved, the frozen amount leaves the account; rejected, it comes back.
// The server checks everything the screens leave to it (minimum, password, address, balance) on its own.
import { Decimal } from 'decimal.js'
import type { FastifyInstance } from 'fastify'
import { defineSlice, type Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import { BizType } from '../ledger.ts'
import type { DemoUser, WithdrawConfPatch } from '../shapes.ts'
import { daysBefore, formatTime } from '../time.ts'
import { WITHDRAW_CHANNELS } from './funds.ts'
import { requireUser } from './session.ts'

/** The account withdrawals are paid from. */
const PLATFORM = 1
/**
 * Channel types, compared with `type` in `WITHDRAW_CHANNELS`. The 1 here is unrelated to the
 * account number in `PLATFORM`.
 */
const ON_CHAIN = 1
const BANK = 3

// the forms of address the app accepts, checked again here as any server must
const ADDRESS_FORMS = [
  /^0x[a-fA-F0-9]{40}$/,
  /^[13][a-km-zA-HJ-NP-Z1-9]{25,34}$/,
  /^bc1[a-z0-9]{25,62}$/,
  /^T[a-zA-Z0-9]{33}$/,
]
/**
 * One matching form is enough. It tells nothing about the coin, and no checksum is verified.
 */
const isAddress = (text: string) => ADDRESS_FORMS.some((form) => form.test(text))

/**
 * `symbol` must equal a channel's `paySymbol` to the letter, and `address` is kept trimmed but in
 * its own case, because a withdrawal looks for an exact match on both.
 */
interface SavedAddress {
  id: number
  userId: number
  symbol: string
  address: string
  createTime: string
}

/** The demo customer's saved addresses: one for USDT, one for ETH (where the seeded withdrawals went). */
export const SEEDED_ADDRESSES = [
  { symbol: 'USDT', address: 'TNr4DemoCustomerWithdraw9Address7k', daysAgo: 45 },
  { symbol: 'ETH', address: '0x9aF3c1D7e2B84a6C0d5E1f3A7b9C2d4E6f8A0b1C', daysAgo: 20 },
]

/**
 * Builds the starting list from the demo customer and the demo's clock. The two seeds take ids 1
 * and 2, which leaves `nextId` at 3; without a customer the list starts empty.
 */
const withdrawState = defineSlice((demo) => {
  const state = { addresses: [] as SavedAddress[], nextId: 1 }
  const customer = demo.customer()
  if (!customer) return state
  for (const seed of SEEDED_ADDRESSES) {
    state.addresses.push({
      id: state.nextId++,
      userId: customer.id,
      symbol: seed.symbol,
      address: seed.address,
      createTime: formatTime(daysBefore(demo.now(), seed.daysAgo)),
    })
  }
  return state
})

/**
 * Switches may be stored as booleans, numbers or strings. Any other value, a missing setting
 * included, counts as off.
 */
const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true'

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/**
 * Narrower than what `Decimal` itself would parse: '1e3', '0x10' and '.5' are no quantities here.
 * A minus sign is let through so that -5 gets the message about being greater than 0, not the one
 * about the format.
 */
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/

/** The quantity asked for, exact; undefined when it is no number. */
function quantityOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value)
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) return new Decimal(value.trim())
  return undefined
}

interface WithdrawBody {
  coinName?: unknown
  channelId?: unknown
  address?: unknown
  quantity?: unknown
  tradePassword?: unknown
  bankName?: unknown
  bankCode?: unknown
  accountName?: unknown
}

/**
 * Presence decides, not content: a blank or null `accountName` still makes it a bank form, which
 * is then refused for the missing detail.
 */
const isBankForm = (body: WithdrawBody) =>
  body.bankName !== undefined || body.bankCode !== undefined || body.accountName !== undefined

/** The refusal of a withdrawal, or the channel, coin, quantity and destination it goes with. */
function checkWithdrawal(
  demo: Demo,
  user: DemoUser,
  body: WithdrawBody,
):
  | string
  | {
      channel: (typeof WITHDRAW_CHANNELS)[number]
      quantity: Decimal
      /**
       * The card number for a bank withdrawal, otherwise the saved address.
       */
      to: string
      bank?: Record<string, string>
    } {
  if (isOn(demo.state.configs.AppSiteConf?.identityEnable) && user.auditAdvancedStatus !== 2) {
    return '请先实名认证'
  }
  const bank = isBankForm(body)
  // The id may come as 12 or '12'. The type test keeps out other values that merely print alike,
  // such as the array [12].
  const channel = WITHDRAW_CHANNELS.find(
    (c) =>
      (typeof body.channelId === 'number' || typeof body.channelId === 'string') &&
      String(c.id) === String(body.channelId),
  )
  // A channel of the wrong kind is answered like an unknown one, so a bank form cannot go through
  // an on-chain channel or the reverse.
  if (!channel || channel.type !== (bank ? BANK : ON_CHAIN)) return '提币通道不存在'
  if (!bank && body.coinName !== channel.paySymbol) return '币种与提币通道不符'

  const quantity = quantityOf(body.quantity)
  if (!quantity) return '提币数量格式不正确'
  if (quantity.lte(0)) return '提币数量必须大于0'
  // The minimum itself is allowed: with 50, a quantity of 50 passes and 49.99 does not. A channel
  // without a minimum falls back to 0, which the line above has already covered.
  if (quantity.lt(channel.minAmount ?? 0)) return `提币数量不能小于${channel.minAmount}`

  if (isOn(demo.state.configs.WithdrawConf?.tradePwdEnable)) {
    // Must come before the comparison: with no password set, an empty entry would equal the empty
    // stored one.
    if (!user.tradePasswordFlag) return '请先设置交易密码'
    if (text(body.tradePassword) !== user.tradePassword) return '交易密码错误'
  }

  if (bank) {
    const details = {
      bankName: text(body.bankName),
      bankCode: text(body.bankCode),
      accountName: text(body.accountName),
    }
    if (!details.bankName) return '请输入银行名称'
    if (!details.bankCode) return '请输入银行卡号'
    if (!details.accountName) return '请输入开户人'
    return { channel, quantity, to: details.bankCode, bank: details }
  }
  const address = text(body.address)
  // The address must be this customer's and saved under the channel's coin, so the seeded ETH
  // address is refused for a USDT withdrawal.
  const saved = withdrawState(demo).addresses.some(
    (a) => a.userId === user.id && a.symbol === channel.paySymbol && a.address === address,
  )
  if (!saved) return '提币地址不存在，请先添加提币地址'
  return { channel, quantity, to: address }
}

export function registerWithdraw(app: FastifyInstance, demo: Demo): void {
  app.get('/api/user/address/withdrawList', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    // Keeps the order of saving and drops `userId` from what is sent.
    return ok(
      withdrawState(demo)
        .addresses.filter((a) => a.userId === user.id)
        .map(({ userId: _, ...saved }) => saved),
    )
  })

  app.post<{ Body: { symbol?: unknown; address?: unknown } | null }>(
    '/api/user/address/addWithdraw',
    async (req, reply) => {
      const user = requireUser(demo, req, reply)
      if (!user) return reply
      const symbol = req.body?.symbol
      const address = text(req.body?.address)
      // Only coins of on-chain channels count. The `typeof` test also narrows `symbol` to the
      // string that is stored below.
      if (
        typeof symbol !== 'string' ||
        !WITHDRAW_CHANNELS.some((c) => c.type === ON_CHAIN && c.paySymbol === symbol)
      ) {
        return fail('不支持的币种')
      }
      if (!address) return fail('请输入地址')
      if (!isAddress(address)) return fail('请输入正确的虚拟币地址')
      const state = withdrawState(demo)
      state.addresses.push({
        id: state.nextId++,
        userId: user.id,
        symbol,
        address,
        createTime: formatTime(demo.now()),
      })
      return ok()
    },
  )

  app.post<{ Body: WithdrawBody | null }>('/api/user/withdraw', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    // A missing body becomes an empty object and ends in an ordinary refusal instead of an
    // exception.
    const checked = checkWithdrawal(demo, user, req.body ?? {})
    if (typeof checked === 'string') return fail(checked)
    const { channel, quantity, to, bank } = checked
    // The balance is tested here, by the ledger, and the freeze comes before the record so that a
    // refusal leaves no withdrawal to review. `toFixed()` writes plain digits, where `toString()`
    // would give 1e-7 for 0.0000001.
    const frozen = demo.ledger.freeze({
      userId: user.id,
      account: PLATFORM,
      symbol: channel.paySymbol,
      amount: quantity.toFixed(),
      bizType: BizType.withdrawPending,
    })
    if (!frozen.ok) return fail(frozen.msg)
    // The quantity is copied from the ledger's own line, so the review later moves the amount that
    // was frozen.
    demo.records.add({
      kind: 'withdraw',
      userId: user.id,
      channelId: channel.id,
      channelSymbol: channel.paySymbol,
      quantity: frozen.lines[0].amount,
      address: to,
      ...(bank && { details: bank }),
    })
    return ok()
  })

  // the frozen quantity leaves the account when the withdrawal is paid, and comes back when it is refused
  demo.records.onReview('withdraw', (record, decision) => {
    // Taken from the stored record, not from a request, so the account, coin and amount match the
    // freeze. The order number as remark ties the log line to its withdrawal.
    const change = {
      userId: record.userId,
      account: PLATFORM,
      symbol: record.channelSymbol,
      amount: record.quantity,
      remark: record.orderNo,
    }
    // After 100 USDT are frozen, leaving 12750.5 available and 250 frozen, approval gives 12750.5
    // and 150, and rejection 12850.5 and 150.
    const done =
      decision === 'approve'
        ? demo.ledger.settle({ ...change, bizType: BizType.withdrawDone })
        : demo.ledger.unfreeze({ ...change, bizType: BizType.withdrawReturned })
    // Undefined tells the records that the money has moved; a string is the ledger's reason why it
    // has not.
    return done.ok ? undefined : done.msg
  })

  if (demo.testMode) {
    app.post<{ Body: WithdrawConfPatch | null }>('/__test/withdraw-conf', async (req, reply) => {
      const patch = req.body
      // Arrays need a test of their own because their `typeof` is 'object' too.
      if (!patch || typeof patch !== 'object' || Array.isArray(patch)) {
        return reply.code(400).send({ error: 'not an object' })
      }
      const configs = demo.state.configs
      // Settings the patch does not name keep their values, so a test can flip one switch alone.
      configs.WithdrawConf = { ...configs.WithdrawConf, ...patch }
      return configs.WithdrawConf
    })
  }
}
