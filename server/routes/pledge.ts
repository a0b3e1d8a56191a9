// Pledge (mining) products and the customers' orders. A purchase occupies its amount in the pledge account
// (`financialAssetType` of AppSiteConf) in the product's coin; the earnings are what the asset log holds
// as pledge interest.
import { Decimal } from 'decimal.js'
import type { FastifyInstance } from 'fastify'
import { defineSlice, type Demo } from '../demo.ts'
import { fail, ok, page } from '../envelope.ts'
import { BizType, coinLogo } from '../ledger.ts'
import { timeRange } from '../query.ts'
import type {
  CustomerPick,
  PledgeInterestBody,
  PledgeOrderRecord,
  PledgeOrderSeed,
  PledgeOrdersBody,
  PledgeOrderStatus,
} from '../shapes.ts'
import { daysBefore, formatTime, inRange } from '../time.ts'
import { requireUser } from './session.ts'

/**
 * The minimum and maximum are amounts in paySymbol, while limitNum counts orders per customer. The
 * order route tests each for truthiness, so absent and 0 both mean no limit.
 */
interface PledgeProduct {
  id: number
  title: string
  logo?: string
  paySymbol: string
  /** absent or 0: open-ended */
  days?: number
  setMinOdds: number
  setMaxOdds: number
  limitMin?: number
  limitMax?: number
  limitNum?: number
  /**
   * Only passed on in product answers: it plays no part in a purchase and is not copied to the
   * order.
   */
  overdueOdds?: number | string
  description: string
  /** days before now it was put on sale: the list comes newest first */
  listedDaysAgo: number
}

const logo = coinLogo

/**
 * Every kind the screens tell apart: open-ended and fixed terms, with and without limits, a breach rate of
 * 0, an empty one and none, equal and different rates, coins without a logo and one whose logo is gone.
 */
export const PLEDGE_PRODUCTS: readonly PledgeProduct[] = [
  {
    id: 1,
    title: 'USDT 活期宝',
    logo: logo('usdt'),
    paySymbol: 'USDT',
    days: 0,
    setMinOdds: 0.05,
    setMaxOdds: 0.05,
    limitMin: 1,
    limitNum: 99,
    description: '随存随取，按日计息。\n收益每日发放至现货账户。',
    listedDaysAgo: 130,
  },
  {
    id: 2,
    title: 'USDT 定期 30天',
    logo: logo('usdt'),
    paySymbol: 'USDT',
    days: 30,
    setMinOdds: 0.08,
    setMaxOdds: 0.12,
    limitMin: 100,
    limitMax: 50000,
    limitNum: 5,
    overdueOdds: 0.02,
    description: '锁定 30 天，到期自动结算本金与收益。',
    listedDaysAgo: 120,
  },
  {
    id: 3,
    title: 'USDT 新人专享 15天',
    logo: logo('usdt'),
    paySymbol: 'USDT',
    days: 15,
    setMinOdds: 0.6,
    setMaxOdds: 0.7,
    limitMin: 100,
    limitMax: 1000,
    limitNum: 1,
    overdueOdds: 0,
    description: '新用户专享高收益，每人限购一次。',
    listedDaysAgo: 110,
  },
  {
    id: 4,
    title: 'BTC 稳健 90天',
    logo: logo('btc'),
    paySymbol: 'BTC',
    days: 90,
    setMinOdds: 0.03,
    setMaxOdds: 0.06,
    limitMin: 0.001,
    limitMax: 1,
    limitNum: 3,
    overdueOdds: 0.01,
    description: '长期持有 BTC 的稳健之选。',
    listedDaysAgo: 100,
  },
  {
    id: 5,
    title: 'ETH 活期',
    logo: logo('eth'),
    paySymbol: 'ETH',
    days: 0,
    setMinOdds: 0.02,
    setMaxOdds: 0.04,
    overdueOdds: '',
    description: '',
    listedDaysAgo: 90,
  },
  {
    id: 6,
    title: 'DOGE 高收益 60天',
    paySymbol: 'DOGE',
    days: 60,
    setMinOdds: 0.1,
    setMaxOdds: 0.15,
    limitMin: 1000,
    limitNum: 2,
    description: '高收益、高波动，请谨慎参与。',
    listedDaysAgo: 80,
  },
  {
    id: 7,
    title: 'SOL 质押 7天',
    // a picture that is no longer there: the row shows the coin's badge instead
    logo: '/api/demo/missing/sol.png',
    paySymbol: 'SOL',
    days: 7,
    setMinOdds: 0.04,
    setMaxOdds: 0.06,
    limitMin: 1,
    limitMax: 500,
    limitNum: 10,
    description: '短期质押，7 天到期。',
    listedDaysAgo: 70,
  },
  {
    id: 8,
    title: 'USDT 定期 180天',
    logo: logo('usdt'),
    paySymbol: 'USDT',
    days: 180,
    setMinOdds: 0.1,
    setMaxOdds: 0.14,
    limitMin: 500,
    limitMax: 100000,
    limitNum: 3,
    overdueOdds: 0.03,
    description: '半年期理财，收益更高。',
    listedDaysAgo: 60,
  },
  {
    id: 9,
    title: 'ETH 定期 30天',
    logo: logo('eth'),
    paySymbol: 'ETH',
    days: 30,
    setMinOdds: 0.04,
    setMaxOdds: 0.05,
    limitMin: 0.1,
    limitMax: 50,
    limitNum: 5,
    description: '以太坊 30 天定期。',
    listedDaysAgo: 50,
  },
  {
    id: 10,
    title: 'BTC 活期',
    logo: logo('btc'),
    paySymbol: 'BTC',
    setMinOdds: 0.01,
    setMaxOdds: 0.02,
    description: '比特币活期，随时赎回。',
    listedDaysAgo: 40,
  },
  {
    id: 11,
    title: 'TRX 定期 15天',
    logo: '',
    paySymbol: 'TRX',
    days: 15,
    setMinOdds: 0.06,
    setMaxOdds: 0.06,
    limitMin: 100,
    limitNum: 5,
    description: '波场 15 天定期。',
    listedDaysAgo: 30,
  },
  {
    id: 12,
    title: 'USDT 年度精选 365天，长期持有收益更稳定的优选理财产品',
    logo: logo('usdt'),
    paySymbol: 'USDT',
    days: 365,
    setMinOdds: 0.15,
    setMaxOdds: 0.18,
    limitMin: 1000,
    limitNum: 1,
    overdueOdds: 0.05,
    description: '一年期精选产品。\n到期后本金与收益一并返还。',
    listedDaysAgo: 20,
  },
  {
    id: 13,
    title: 'PEPE 挖矿 14天',
    paySymbol: 'PEPE',
    days: 14,
    setMinOdds: 0.2,
    setMaxOdds: 0.3,
    description: '新上线的 PEPE 挖矿产品。',
    listedDaysAgo: 10,
  },
]

/**
 * Compares as text, so the "1" of a path and the 1 of a JSON body find the same product. A missing
 * id becomes "undefined" and matches none.
 */
const productOf = (id: unknown) => PLEDGE_PRODUCTS.find((p) => String(p.id) === String(id))

/**
 * The creation date is worked out from the current time at each request, at 9 o'clock on the
 * listing day, so the products keep their age. listedDaysAgo itself is not sent.
 */
function productAnswer(product: PledgeProduct, now: Date) {
  const { listedDaysAgo, ...fields } = product
  return { ...fields, createTime: formatTime(daysBefore(now, listedDaysAgo, 9)) }
}

/**
 * The digits of the creation time followed by the id, padded to four places: id 7 ends in 0007.
 * The id keeps numbers apart when two orders fall in the same second.
 */
const orderNoOf = (at: Date, id: number) =>
  `PO${formatTime(at).replace(/\D/g, '')}${String(id).padStart(4, '0')}`

interface PledgeState {
  orders: PledgeOrderRecord[]
  /**
   * Only ever counts up, even when a test control removes orders, so an id is not given out twice
   * within one state.
   */
  nextId: number
}

/**
 * What addOrder needs to know. `at` sets the creation time, the order number and the computed end;
 * finishTime, when given, overrides that end.
 */
interface OrderStart {
  userId: number
  product: PledgeProduct
  orderAmount: string
  status: PledgeOrderStatus
  at: Date
  finishTime?: string
  settleTotalEarn?: string
}

/**
 * Records an order and nothing more: no money is moved and no limit is checked, so a caller that
 * needs either must do it first. The returned object is the stored one, and changing it changes
 * the state.
 */
function addOrder(state: PledgeState, start: OrderStart): PledgeOrderRecord {
  const { product, at } = start
  const id = state.nextId++
  const days = product.days ?? 0
  // A copy, because setDate changes the date in place and would otherwise shift createTime as
  // well. Days past the end of a month roll over: 20 January plus 15 is 4 February.
  const end = new Date(at)
  end.setDate(end.getDate() + days)
  // Title, coin, term and rates are copied from the product, so the order carries its own terms
  // and needs no product lookup when listed.
  const order: PledgeOrderRecord = {
    id,
    userId: start.userId,
    orderNo: orderNoOf(at, id),
    productId: product.id,
    productTitle: product.title,
    paySymbol: product.paySymbol,
    days,
    setMinOdds: product.setMinOdds,
    setMaxOdds: product.setMaxOdds,
    orderAmount: start.orderAmount,
    status: start.status,
    createTime: formatTime(at),
    // an open-ended order has no end until it is redeemed
    finishTime: start.finishTime ?? (days > 0 ? formatTime(end) : undefined),
    settleTotalEarn: start.settleTotalEarn ?? '0',
  }
  state.orders.push(order)
  return order
}

const pledgeState = defineSlice((demo) => {
  const state: PledgeState = { orders: [], nextId: 1 }
  // the two pledges of the demo customer's seeded money: one settled with its interest, one running
  const customer = demo.customer()
  if (customer) {
    // Both seeds count back from the demo's clock, at 10 o'clock unless an hour is given.
    const at = (days: number, hour = 10) => daysBefore(demo.now(), days, hour)
    // Becomes order 1. Its 15-day term from 30 days ago would end 15 days ago at 10:00, so the
    // settlement 14 days ago at 8:00 is passed explicitly. The 37.5 has to agree with the interest
    // in the ledger's log, from which the earnings routes are answered.
    addOrder(state, {
      userId: customer.id,
      product: PLEDGE_PRODUCTS[2],
      orderAmount: '1000',
      status: 2,
      at: at(30),
      finishTime: formatTime(at(14, 8)),
      settleTotalEarn: '37.5',
    })
    // Becomes order 2, on an open-ended product, so it has no finishTime. Its 150 is part of the
    // seeded frozen balance; nothing is frozen here.
    addOrder(state, {
      userId: customer.id,
      product: PLEDGE_PRODUCTS[0],
      orderAmount: '150',
      status: 1,
      at: at(2),
    })
  }
  return state
})

function newestFirst(orders: PledgeOrderRecord[], ascending: boolean): PledgeOrderRecord[] {
  // Copied first, since sort would reorder the stored array. Times compare as text, and at equal
  // times the higher id, the later order, comes first. Reversing for ascending order turns the
  // ties round too.
  const sorted = [...orders].sort((a, b) =>
    a.createTime === b.createTime ? b.id - a.id : a.createTime < b.createTime ? 1 : -1,
  )
  return ascending ? sorted.reverse() : sorted
}

const orderAnswer = ({ userId: _, ...order }: PledgeOrderRecord) => order

/**
 * The forms in which a setting counts as switched on. Anything else, a missing setting included,
 * is off.
 */
const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true'

/** The pledge account: where purchases are occupied and interest is paid. */
const pledgeAccount = (demo: Demo) => Number(demo.state.configs.AppSiteConf?.financialAssetType)

/** The sum of the customer's pledge interest, on the day `day` ("YYYY-MM-DD") or ever. */
function interestOf(demo: Demo, userId: number, day?: string): number {
  // Without a day both bounds stay undefined and the whole log is read. The log comes in pages, so
  // the page size is set as high as possible; a smaller one could leave lines out of the sum.
  const { rows } = demo.ledger.readLog({
    userId,
    bizTypes: [BizType.pledgeInterest],
    startTime: day && `${day} 00:00:00`,
    endTime: day && `${day} 23:59:59`,
    pageSize: Number.MAX_SAFE_INTEGER,
  })
  // Added as decimals so that fractions such as 0.1 and 0.2 do not pick up binary rounding, and
  // turned into a number only at the end. No lines give 0.
  return rows.reduce((sum, line) => sum.plus(line.amount), new Decimal(0)).toNumber()
}

interface OrderBody {
  productId?: unknown
  orderAmount?: unknown
}

type ListQuery = Record<string, unknown> & {
  isAsc?: string
  status?: string
  pageNum?: string
  pageSize?: string
}

export function registerPledge(app: FastifyInstance, demo: Demo): void {
  app.get<{ Querystring: ListQuery }>('/api/pledge/product/list', async (req) => {
    // Read once, so all dates in one answer count back from the same moment.
    const now = demo.now()
    // Fewer days ago means newer, hence the ascending sort. The copy leaves the exported array in
    // its order.
    const listed = [...PLEDGE_PRODUCTS].sort((a, b) => a.listedDaysAgo - b.listedDaysAgo)
    // The direction is the only part of the requested sorting that is read; a column name has no
    // effect.
    if (req.query.isAsc === 'asc') listed.reverse()
    return page(
      listed.map((p) => productAnswer(p, now)),
      req.query,
    )
  })

  app.get<{ Params: { id: string } }>('/api/pledge/product/:id', async (req) => {
    const product = productOf(req.params.id)
    return product ? ok(productAnswer(product, demo.now())) : fail('产品不存在')
  })

  // Checks run from the request's form to the customer's standing and then the product's limits.
  // The ledger is touched only after all have passed, so a refusal up to that point leaves money
  // and orders as they were.
  app.post<{ Body: OrderBody | null }>('/api/pledge/order', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const { productId, orderAmount } = req.body ?? {}
    const product = productOf(productId)
    // An array such as [1] turns into the text "1" and would find a product, so objects are
    // refused by type.
    if (!product || typeof productId === 'object') return fail('产品不存在')
    // Text is refused even when it reads as a number. The finite check matters for JSON too: 1e999
    // parses to Infinity.
    if (typeof orderAmount !== 'number' || !Number.isFinite(orderAmount)) return fail('购买数量格式不正确')
    if (orderAmount <= 0) return fail('购买数量必须大于0')
    if (isOn(demo.state.configs.AppSiteConf?.identityEnable) && user.auditAdvancedStatus !== 2) {
      return fail('请先实名认证')
    }
    // Both bounds are inclusive: for product 2, exactly 100 and exactly 50000 are accepted, 99 and
    // 50001 are not.
    if (product.limitMin && orderAmount < product.limitMin) {
      return fail(`最小购买数量为 ${product.limitMin} ${product.paySymbol}`)
    }
    if (product.limitMax && orderAmount > product.limitMax) {
      return fail(`最大购买额度为 ${product.limitMax} ${product.paySymbol}`)
    }
    const state = pledgeState(demo)
    // Orders of status 4 do not use up the purchase limit, whereas settled ones do: the seeded
    // pledge on product 3 fills its limit of one.
    const bought = state.orders.filter(
      (o) => o.userId === user.id && o.productId === product.id && o.status !== 4,
    )
    if (product.limitNum && bought.length >= product.limitNum) return fail('已达到该产品的限投次数')

    // One moment for both the ledger entry and the order, so that their times agree.
    const at = demo.now()
    const frozen = demo.ledger.freeze({
      userId: user.id,
      account: pledgeAccount(demo),
      symbol: product.paySymbol,
      amount: orderAmount,
      bizType: BizType.pledgeInvest,
      remark: product.title,
      at,
    })
    // A failed freeze, for instance for lack of balance, ends here, so an order from this route
    // exists only once its amount is occupied.
    if (!frozen.ok) return fail(frozen.msg)
    // The amount is taken from the ledger's line, which holds it as decimal text, so order and log
    // show the same value.
    addOrder(state, { userId: user.id, product, orderAmount: frozen.lines[0].amount, status: 1, at })
    return ok()
  })

  app.get<{ Querystring: ListQuery }>('/api/pledge/order/list', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const status = req.query.status
    // Absent or empty lists every status. An integer outside the known ones is not refused; it
    // simply matches no order.
    if (status !== undefined && status !== '' && !Number.isInteger(Number(status))) {
      return fail('status 格式不正确')
    }
    const range = timeRange(req.query)
    // A string here is the refusal message for a date that could not be read.
    if (typeof range === 'string') return fail(range)
    const mine = pledgeState(demo).orders.filter(
      (o) =>
        o.userId === user.id &&
        (status === undefined || status === '' || o.status === Number(status)) &&
        inRange(o.createTime, range.startTime, range.endTime),
    )
    // Sorted before paging, so the pages follow on from each other and total covers all matches.
    return page(newestFirst(mine, req.query.isAsc === 'asc').map(orderAnswer), req.query)
  })

  app.get('/api/pledge/order/totalEarn', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    // Taken from the log rather than from the orders' settleTotalEarn, so it does not change when
    // orders are replaced by a test control.
    return user ? ok(interestOf(demo, user.id)) : reply
  })

  app.get('/api/pledge/order/yesterdayEarn', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    // The first ten characters of the formatted time are the date, here the day before the demo's
    // current one.
    const yesterday = formatTime(daysBefore(demo.now(), 1)).slice(0, 10)
    return ok(interestOf(demo, user.id, yesterday))
  })

  if (demo.testMode) registerPledgeControls(app, demo)
}

function registerPledgeControls(app: FastifyInstance, demo: Demo): void {
  /** An exact decimal text of a seed's number, or undefined when it is none. */
  const decimalOf = (value: unknown): string | undefined => {
    // The constructor throws on text that is no number, which the catch turns into undefined, as
    // happens with negative and infinite values. toFixed writes small values out: 1e-7 becomes
    // "0.0000001".
    try {
      const d = new Decimal(value as Decimal.Value)
      return d.isFinite() && !d.isNegative() ? d.toFixed() : undefined
    } catch {
      return undefined
    }
  }
  const customerOf = (who: CustomerPick | null | undefined) => demo.customer(who?.loginName)

  app.get<{ Querystring: CustomerPick }>('/__test/pledge/orders', async (req, reply) => {
    const user = customerOf(req.query)
    if (!user) return reply.code(404).send({ error: `no customer "${req.query.loginName}"` })
    return newestFirst(
      pledgeState(demo).orders.filter((o) => o.userId === user.id),
      false,
    )
  })

  app.post<{ Body: PledgeOrdersBody | null }>('/__test/pledge/orders', async (req, reply) => {
    const user = customerOf(req.body)
    if (!user) return reply.code(404).send({ error: `no customer "${req.body?.loginName}"` })
    const seeds: PledgeOrderSeed[] = Array.isArray(req.body?.orders) ? req.body.orders : []
    // Every seed is checked and collected before the state is touched, so one bad entry refuses
    // the whole request, even with `replace` set.
    const starts: OrderStart[] = []
    for (const seed of seeds) {
      // Fields left out of a seed take defaults: product 1, status 1, an amount of 100 and no
      // earnings.
      const product = productOf(seed.productId ?? 1)
      if (!product) return reply.code(400).send({ error: `no product ${seed.productId}` })
      const status = seed.status ?? 1
      if (![1, 2, 3, 4].includes(status)) return reply.code(400).send({ error: 'status is 1 to 4' })
      const orderAmount = decimalOf(seed.orderAmount ?? 100)
      const settleTotalEarn = decimalOf(seed.settleTotalEarn ?? 0)
      // Zero is accepted, since the text "0" is truthy; only a value decimalOf rejected ends here.
      if (!orderAmount || !settleTotalEarn) return reply.code(400).send({ error: 'amounts are decimals' })
      // The number of seeds collected so far supplies the minute, so the first is dated 10:00 and
      // the second 10:01 on their days.
      starts.push({
        userId: user.id,
        product,
        orderAmount,
        status,
        // orders of one day keep the order they were given in
        at: daysBefore(demo.now(), Number(seed.daysAgo) || 0, 10, starts.length % 60),
        settleTotalEarn,
      })
    }
    const state = pledgeState(demo)
    // Drops only this customer's orders. The id counter runs on, so new orders do not take over
    // old ids.
    if (req.body?.replace) state.orders = state.orders.filter((o) => o.userId !== user.id)
    // Only records are made, and the ledger keeps its balances whatever amounts the orders name.
    return starts.map((start) => addOrder(state, start))
  })

  app.post<{ Body: PledgeInterestBody | null }>('/__test/pledge/interest', async (req, reply) => {
    // Searched among all customers' orders; the order itself tells whose account is credited.
    const order = pledgeState(demo).orders.find((o) => o.id === req.body?.orderId)
    if (!order) return reply.code(404).send({ error: `no order ${req.body?.orderId}` })
    // Booked as pledge interest, the type interestOf sums, at 8 o'clock on the chosen day. With
    // daysAgo 1 it therefore counts in yesterday's figure as well as the total.
    const paid = demo.ledger.credit({
      userId: order.userId,
      account: pledgeAccount(demo),
      symbol: order.paySymbol,
      amount: req.body?.amount ?? 0,
      bizType: BizType.pledgeInterest,
      remark: order.orderNo,
      at: daysBefore(demo.now(), req.body?.daysAgo ?? 0, 8),
    })
    if (!paid.ok) return reply.code(400).send({ error: paid.msg })
    // Raised only after the credit succeeded, by the amount the ledger booked, so the order's
    // earnings follow the log: "0" plus "2.5" gives "2.5".
    order.settleTotalEarn = new Decimal(order.settleTotalEarn).plus(paid.lines[0].amount).toFixed()
    return order
  })
}
