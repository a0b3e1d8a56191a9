// Copy trading: the institutions' plans, the customer's follow orders and the summary derived from them.
// A follow freezes its amount in the platform account; a settlement gives it back with the earnings.
import { Decimal } from 'decimal.js'
import type { FastifyInstance, FastifyReply } from 'fastify'
import { defineSlice, type Demo } from '../demo.ts'
import { fail, ok, page } from '../envelope.ts'
import { BizType } from '../ledger.ts'
import type {
  BrokerOrderRecord,
  BrokerOrderSeed,
  BrokerSettleBody,
  CustomerPick,
  DemoUser,
} from '../shapes.ts'
import { daysBefore, formatTime, isTimeText, rangeBound } from '../time.ts'
import { requireUser } from './session.ts'

/** The platform account, where follows are paid from. */
const PLATFORM = 1
/** The profit-sharing rate of every demo customer's level. */
const PROFIT_RATE = 0.3
const PLAN_COUNT = 21

interface BrokerPlan {
  id: number
  title?: string
  subTitle?: string
  banner?: string
  paySymbol?: string
  limitCodeFlag: boolean
  limitMin: number
  limitMax?: number
  oddsMinShow: number
  oddsMaxShow: number
  endTime: string
  settleTime: string
  /** the plan's six digits; never sent to the app */
  limitCode?: string
}

/** The plans with codes, for the tests. */
export const PLAN_CODES: Readonly<Record<number, string>> = { 2: '246810', 6: '135790' }

const NAMES = ['稳健', '进取', '均衡', '趋势', '波段', '套利', '对冲']

// the odd ones of the list: limits and odds the cards show as they are, a plan with no name, one without a
// maximum, one named by its subtitle, one whose odds are a single figure
const ODD_PLANS: Readonly<Record<number, Partial<BrokerPlan>>> = {
  1: { limitMin: 1000, limitMax: 50000, oddsMinShow: 0.12, oddsMaxShow: 0.15 },
  3: { title: undefined, subTitle: undefined },
  4: { limitMin: 1000, limitMax: undefined },
  5: { title: undefined },
  7: { oddsMinShow: 0.12, oddsMaxShow: 0.12 },
}

/**
 * Builds the plans from their index, so two calls with the same clock give the same list. For id 2
 * the index is 1: limits 200 to 25000, odds 0.09 to 0.15. ODD_PLANS is spread last and wins over
 * the computed fields, and a key set there to undefined also replaces the value, which is how plan
 * 3 loses its title and subtitle.
 */
function seedPlans(now: Date): BrokerPlan[] {
  // The negated count turns daysBefore into days ahead. Plan 1 ends 7 days from now and settles on
  // day 8; each further id adds a day to both.
  const later = (days: number, hour: number) => formatTime(daysBefore(now, -days, hour))
  return Array.from({ length: PLAN_COUNT }, (_, i): BrokerPlan => {
    const id = i + 1
    return {
      id,
      title: `${NAMES[i % NAMES.length]}${id}号 机构方案`,
      subTitle: `第 ${id} 期`,
      banner: id % 3 === 0 ? undefined : `/api/demo/logo/plan${id}.svg`,
      paySymbol: id % 2 === 0 ? 'usdt' : 'USDT',
      limitCodeFlag: id in PLAN_CODES,
      limitCode: PLAN_CODES[id],
      limitMin: 100 * (1 + (i % 5)),
      limitMax: 20000 + 5000 * (i % 4),
      oddsMinShow: (8 + (i % 4)) / 100,
      oddsMaxShow: (14 + (i % 3)) / 100,
      endTime: later(7 + i, 23),
      settleTime: later(8 + i, 10),
      ...ODD_PLANS[id],
    }
  })
}

/**
 * Orders of different customers share one array here, so a customer route has to filter by userId.
 * The routes and helpers below reach this state through brokerState(demo).
 */
const brokerState = defineSlice((demo) => ({
  plans: seedPlans(demo.now()),
  orders: [] as BrokerOrderRecord[],
  nextOrderId: 1,
}))

/** A plan as the app receives it: without its code, and without the fields it does not have. */
function publicPlan({ limitCode: _, ...plan }: BrokerPlan) {
  return Object.fromEntries(Object.entries(plan).filter(([, v]) => v !== undefined))
}

/**
 * An order as the app receives it: the owner's id is dropped, and the spread makes a copy, so the
 * stored record keeps its decimal strings for exact arithmetic.
 */
const publicOrder = ({ userId: _, ...order }: BrokerOrderRecord) => ({
  ...order,
  // a real server sends its decimals as numbers
  amount: Number(order.amount),
  orderEarn: Number(order.orderEarn),
  amountEarn: Number(order.amountEarn),
  levelRate: Number(order.levelRate),
})

const isOn = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true'
/**
 * Adds in Decimal, so 0.1 and 0.2 make exactly 0.3, and an empty list gives 0.
 */
const sum = (values: string[]) => values.reduce((total, v) => total.plus(v), new Decimal(0))
const dayOf = (time: string | undefined) => time?.slice(0, 10)

/** Newest first; orders of one second keep their order of creation, newest first too. */
const newestFirst = (a: BrokerOrderRecord, b: BrokerOrderRecord) =>
  a.createTime === b.createTime ? b.id - a.id : a.createTime < b.createTime ? 1 : -1

/**
 * Records an order as waiting (status 0) and moves no money: a caller that wants the amount held
 * must also call freezeFollow.
 */
function addOrder(demo: Demo, user: DemoUser, plan: BrokerPlan, amount: Decimal, at: Date) {
  const state = brokerState(demo)
  const id = state.nextOrderId++
  const createTime = formatTime(at)
  // levelRate is copied into the order, and settle reads it from there. The title falls back to
  // the subtitle, as with plan 5. The order number is the digits of the creation time plus the id
  // padded to four places, so id 7 ends it in 0007.
  const order: BrokerOrderRecord = {
    id,
    userId: user.id,
    productId: plan.id,
    productTitle: plan.title ?? plan.subTitle ?? '',
    orderNo: `BK${createTime.replace(/\D/g, '')}${String(id).padStart(4, '0')}`,
    status: 0,
    reimburseFlag: 0,
    amount: amount.toFixed(),
    orderEarn: '0',
    amountEarn: '0',
    levelRate: String(PROFIT_RATE),
    paySymbol: plan.paySymbol ?? 'usdt',
    createTime,
  }
  state.orders.push(order)
  return order
}

/** A follow's amount leaves the available balance of the plan's coin until settlement. */
const freezeFollow = (demo: Demo, user: DemoUser, plan: BrokerPlan, amount: Decimal, at: Date) =>
  demo.ledger.freeze({
    userId: user.id,
    account: PLATFORM,
    symbol: plan.paySymbol ?? 'usdt',
    amount: amount.toFixed(),
    bizType: BizType.copyTradeInvest,
    at,
  })

/** The amount a follow order freezes, or a refusal's `msg`. */
function checkedAmount(plan: BrokerPlan, amount: unknown): Decimal | string {
  // An amount sent as text, such as "100", is refused, and so are zero and negative numbers.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return '请输入正确的跟投金额'
  const d = new Decimal(amount)
  if (d.lessThan(plan.limitMin)) return `金额低于最低跟投金额 ${plan.limitMin}`
  // A plan without a maximum, such as plan 4, skips this test. Both limits are inclusive: plan 1
  // takes 1000 and 50000.
  if (plan.limitMax && d.greaterThan(plan.limitMax)) return `金额超过最高跟投金额 ${plan.limitMax}`
  return d
}

/** Status 2 with its earnings; the frozen amount comes back, less a loss unless the loss is made good. */
function settle(demo: Demo, order: BrokerOrderRecord, body: BrokerSettleBody): string | undefined {
  // Status 0 is the one state that settles, so a second call for the same order stops here and the
  // amount is not given back twice.
  if (order.status !== 0) return 'the order is not waiting for settlement'
  const amount = new Decimal(order.amount)
  let orderEarn: Decimal
  let amountEarn: Decimal
  try {
    orderEarn = new Decimal(body.orderEarn ?? 0)
    // Without an explicit amountEarn the profit share comes off: an orderEarn of 100 at a
    // levelRate of 0.3 leaves 100 * (1 - 0.3) = 70. A loss is carried over whole, so -30 stays
    // -30.
    amountEarn =
      body.amountEarn !== undefined
        ? new Decimal(body.amountEarn)
        : orderEarn.isPositive()
          ? orderEarn.times(new Decimal(1).minus(order.levelRate))
          : orderEarn
  } catch {
    return 'orderEarn and amountEarn are numbers'
  }
  const loss = amountEarn.isNegative() ? amountEarn.negated() : new Decimal(0)
  if (loss.greaterThan(amount)) return 'a loss cannot exceed the amount followed'
  if (body.settleTime !== undefined && !isTimeText(body.settleTime))
    return 'settleTime is "YYYY-MM-DD HH:mm:ss"'
  // The last check before money moves. Every refusal in this function returns ahead of the first
  // ledger change, so a refused settlement leaves both the ledger and the order as they were.
  const entry = demo.ledger.entry(order.userId, PLATFORM, order.paySymbol)
  if (!entry || new Decimal(entry.amountFrozen).lessThan(amount)) return 'the amount is no longer frozen'

  const change = { userId: order.userId, account: PLATFORM, symbol: order.paySymbol, remark: order.orderNo }
  // Splits the frozen amount into what returns and what is lost: with 100 followed and an
  // amountEarn of -30, loss is 30 and back is 70.
  const back = amount.minus(loss)
  if (back.isPositive())
    demo.ledger.unfreeze({ ...change, amount: back.toFixed(), bizType: BizType.copyTradePrincipal })
  if (loss.isPositive()) {
    demo.ledger.settle({ ...change, amount: loss.toFixed(), bizType: BizType.copyTradeInvest })
    if (body.reimburseFlag === 1)
      demo.ledger.credit({ ...change, amount: loss.toFixed(), bizType: BizType.copyTradeCompensation })
  }
  if (amountEarn.isPositive())
    demo.ledger.credit({ ...change, amount: amountEarn.toFixed(), bizType: BizType.copyTradeIncome })

  // Changes the stored record in place, so the list and the summary see the settlement at once.
  // settleTime decides the day on which the summary counts the earnings; without one in the body
  // the demo's clock is used.
  Object.assign(order, {
    status: 2,
    orderEarn: orderEarn.toFixed(),
    amountEarn: amountEarn.toFixed(),
    reimburseFlag: body.reimburseFlag === 1 ? 1 : 0,
    settleTime: body.settleTime ?? formatTime(demo.now()),
  })
  return undefined
}

type OrderListQuery = {
  pageNum?: string
  pageSize?: string
  createStartTime?: string
  createEndTime?: string
  status?: string
}

export function registerBroker(app: FastifyInstance, demo: Demo): void {
  // the plans are public; the rate on their cards comes with the customer's summary
  app.get<{ Querystring: { pageNum?: string; pageSize?: string } }>('/api/broker/product/list', async (req) =>
    page(brokerState(demo).plans.map(publicPlan), req.query),
  )

  app.get('/api/broker/user/info', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const own = brokerState(demo).orders.filter((o) => o.userId === user.id)
    const settled = own.filter((o) => o.status === 2)
    const now = demo.now()
    // Earnings count on the day of settlement, not of the follow. Losses are in the sum as
    // negative numbers: 70 and -30 on one day give 40.
    const earnedOn = (day: string | undefined) =>
      sum(settled.filter((o) => dayOf(o.settleTime) === day).map((o) => o.amountEarn)).toNumber()
    return ok({
      todayAmountEarn: earnedOn(dayOf(formatTime(now))),
      yesterdayAmountEarn: earnedOn(dayOf(formatTime(daysBefore(now, 1)))),
      totalAmountEarn: sum(settled.map((o) => o.amountEarn)).toNumber(),
      // the days on which the customer followed
      totalNum: new Set(own.map((o) => dayOf(o.createTime))).size,
      levelInfo: { profitRate: PROFIT_RATE },
    })
  })

  // Checks first, then the freeze, then the record. Nothing is awaited between them, so no other
  // request can change the balance or the order counter halfway.
  app.post<{ Body: Record<string, unknown> | null }>('/api/broker/order/create', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    if (isOn(demo.state.configs.AppSiteConf?.identityEnable) && user.auditAdvancedStatus !== 2) {
      return fail('请先实名认证')
    }
    const body = req.body ?? {}
    // Compared as text, so a productId of 3 and of "3" both find plan 3.
    const plan = brokerState(demo).plans.find((p) => String(p.id) === String(body.productId))
    if (!plan) return fail('跟投方案不存在')
    const amount = checkedAmount(plan, body.amount)
    if (typeof amount === 'string') return fail(amount)
    if (plan.limitCodeFlag && body.limitCode !== plan.limitCode) return fail('口令错误，请重新输入')
    const at = demo.now()
    // The freeze comes before addOrder because it can refuse; in that case no order is recorded.
    // Both get the same time.
    const frozen = freezeFollow(demo, user, plan, amount, at)
    if (!frozen.ok) return fail(frozen.msg === '余额不足' ? '金额超过可用余额' : frozen.msg)
    addOrder(demo, user, plan, amount, at)
    return { ...ok(), msg: '跟投成功' }
  })

  app.get<{ Querystring: OrderListQuery }>('/api/broker/order/list', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    // null stands for a time that could not be read and undefined for an open end, hence the
    // separate tests below.
    const start = rangeBound(req.query.createStartTime, 'start')
    const end = rangeBound(req.query.createEndTime, 'end')
    if (start === null || end === null) return fail('时间格式不正确')
    // Number of an empty text is 0, which would filter on waiting orders, so an empty status is
    // taken as no filter.
    const status =
      req.query.status === undefined || req.query.status === '' ? undefined : Number(req.query.status)
    if (status !== undefined && !Number.isInteger(status)) return fail('状态不正确')
    // Times are compared as text, which works because the year comes first and the parts have a
    // fixed width. filter returns a new array, so the sort does not reorder the stored orders.
    const rows = brokerState(demo)
      .orders.filter(
        (o) =>
          o.userId === user.id &&
          (start === undefined || o.createTime >= start) &&
          (end === undefined || o.createTime <= end) &&
          (status === undefined || o.status === status),
      )
      .sort(newestFirst)
      .map(publicOrder)
    return page(rows, req.query)
  })

  if (demo.testMode) registerBrokerControls(app, demo)
}

const refuse = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error })

function registerBrokerControls(app: FastifyInstance, demo: Demo): void {
  // Finds the customer or sends the 404 itself, so a caller that gets nothing has just to return
  // the reply.
  const customer = (who: CustomerPick | null | undefined, reply: FastifyReply) => {
    const user = demo.customer(who?.loginName)
    if (!user) void refuse(reply, 404, `no customer "${who?.loginName}"`)
    return user
  }

  app.get<{ Querystring: CustomerPick }>('/__test/broker/orders', async (req, reply) => {
    const user = customer(req.query, reply)
    if (!user) return reply
    return brokerState(demo)
      .orders.filter((o) => o.userId === user.id)
      .sort(newestFirst)
  })

  app.post<{ Body: BrokerOrderSeed | null }>('/__test/broker/orders', async (req, reply) => {
    const seed = req.body ?? {}
    const user = customer(seed, reply)
    if (!user) return reply
    const state = brokerState(demo)
    const plan = state.plans.find((p) => p.id === (seed.productId ?? 1))
    if (!plan) return refuse(reply, 400, 'no such plan')
    const count = seed.count ?? 1
    // At least 1, since i % 0 below would be NaN and spoil the date.
    const days = Math.max(1, seed.days ?? 1)
    const statuses = seed.statuses?.length ? seed.statuses : [0]
    if (!statuses.every((s) => [0, 2, 10].includes(s))) return refuse(reply, 400, 'statuses are 0, 2 or 10')
    let amount: Decimal
    let amountEarn: Decimal
    try {
      amount = new Decimal(seed.amount ?? 100)
      amountEarn = new Decimal(seed.amountEarn ?? 0)
    } catch {
      return refuse(reply, 400, 'amount and amountEarn are numbers')
    }
    // all or nothing: the waiting ones must fit in the balance together
    const waiting = Array.from({ length: count }, (_, i) => statuses[i % statuses.length]).filter(
      (s) => s === 0,
    )
    const entry = demo.ledger.entry(user.id, PLATFORM, plan.paySymbol ?? 'usdt')
    // Count 5 with statuses [0, 2] makes orders 0, 2 and 4 wait; at 100 each the balance must
    // cover 300. The sum is checked ahead of the loop, before the first order is recorded.
    if (waiting.length && (!entry || amount.times(waiting.length).greaterThan(entry.amount)))
      return refuse(reply, 409, 'the balance does not cover the waiting orders')
    const now = demo.now()
    const made: BrokerOrderRecord[] = []
    for (let i = 0; i < count; i++) {
      // one a second back from now, the days taken in turn
      const at = new Date(now.getTime() - i * 1000)
      // With days 3, orders 0 to 3 go back 0, 1, 2 and 0 days. setDate rolls over into the month
      // before when the day falls below 1.
      at.setDate(at.getDate() - (i % days))
      const status = statuses[i % statuses.length]
      // Waiting orders hold frozen money, which settle later looks for. The others are recorded
      // without touching the ledger.
      if (status === 0) freezeFollow(demo, user, plan, amount, at)
      const order = addOrder(demo, user, plan, amount, at)
      if (status !== 0) {
        // A settled seed is settled at its own creation time, so its earnings fall on the day it
        // was placed.
        Object.assign(order, { status, settleTime: status === 2 ? order.createTime : undefined })
        if (status === 2)
          Object.assign(order, { amountEarn: amountEarn.toFixed(), orderEarn: amountEarn.toFixed() })
      }
      made.push({ ...order })
    }
    return made
  })

  app.post<{ Params: { id: string }; Body: BrokerSettleBody | null }>(
    '/__test/broker/orders/:id/settle',
    async (req, reply) => {
      const order = brokerState(demo).orders.find((o) => o.id === Number(req.params.id))
      if (!order) return refuse(reply, 404, 'no such order')
      const refusal = settle(demo, order, req.body ?? {})
      return refusal ? refuse(reply, 409, refusal) : { ...order }
    },
  )
}
