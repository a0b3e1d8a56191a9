// The customer's own money: the transfer between the platform and the finance account, and the three record
// lists of the fund-records screen (recharges, withdrawals, asset-log lines), all read from the ledger and the
// records, newest first.
import { Decimal } from 'decimal.js'
import type { FastifyInstance, RouteHandler } from 'fastify'
import type { Demo } from '../demo.ts'
import { fail, ok, table, type Page } from '../envelope.ts'
import { numberList, timeRange } from '../query.ts'
import type { FundRecordKind } from '../shapes.ts'
import { requireUser } from './session.ts'

/** The accounts a transfer moves between: the platform account and the finance account. */
const TRANSFER_ACCOUNTS = [1, 2]
const TRANSFER_COIN = 'usdt'
const AMOUNT_PLACES = 8
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/

interface TransferBody {
  amount?: unknown
  formAssetType?: unknown // the app's spelling
  toAssetType?: unknown
  symbol?: unknown
}

type ListQuery = { Querystring: Record<string, unknown> }

const REFUSED = {
  amount: '划转数量必须大于0',
  places: `划转数量最多${AMOUNT_PLACES}位小数`,
  account: '账户类型错误',
  sameAccount: '转出账户和转入账户不能相同',
  coin: '仅支持USDT划转',
} as const

/** The amount of a transfer as exact text, or the reason it is refused. */
function transferAmount(value: unknown): string | { refused: string } {
  let amount: Decimal
  if (typeof value === 'number' && Number.isFinite(value)) amount = new Decimal(value)
  else if (typeof value === 'string' && PLAIN_DECIMAL.test(value.trim())) amount = new Decimal(value.trim())
  else return { refused: REFUSED.amount }
  if (amount.lte(0)) return { refused: REFUSED.amount }
  if (amount.decimalPlaces() > AMOUNT_PLACES) return { refused: REFUSED.places }
  return amount.toFixed()
}

const accountOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN
  return TRANSFER_ACCOUNTS.includes(n) ? n : undefined
}

const paging = (query: Record<string, unknown>) => ({
  pageNum: Number(query.pageNum) || undefined,
  pageSize: Number(query.pageSize) || undefined,
})

export function registerAssets(app: FastifyInstance, demo: Demo): void {
  app.post<{ Body: TransferBody | null }>('/api/user/asset/transfer', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const body = req.body ?? {}
    const amount = transferAmount(body.amount)
    if (typeof amount !== 'string') return fail(amount.refused)
    const from = accountOf(body.formAssetType)
    const to = accountOf(body.toAssetType)
    if (from === undefined || to === undefined) return fail(REFUSED.account)
    if (from === to) return fail(REFUSED.sameAccount)
    if (typeof body.symbol !== 'string' || body.symbol.toLowerCase() !== TRANSFER_COIN) {
      return fail(REFUSED.coin)
    }
    const moved = demo.ledger.move({ userId: user.id, from, to, symbol: body.symbol, amount })
    return moved.ok ? ok() : fail(moved.msg)
  })

  /** A list of the customer's own rows, in the range and on the page the query asks for. */
  const customerList = (
    read: (
      userId: number,
      query: Record<string, unknown>,
      filter: { startTime?: string; endTime?: string; pageNum?: number; pageSize?: number },
    ) => Page<{ userId: number }> | string,
  ) =>
    (async (req, reply) => {
      const user = requireUser(demo, req, reply)
      if (!user) return reply
      const range = timeRange(req.query)
      if (typeof range === 'string') return fail(range)
      const page = read(user.id, req.query, { ...range, ...paging(req.query) })
      if (typeof page === 'string') return fail(page)
      // the rows go out without the customer's id
      return table(
        page.rows.map(({ userId: _, ...row }) => row),
        page.total,
      )
    }) satisfies RouteHandler<ListQuery>

  for (const kind of ['recharge', 'withdraw'] satisfies FundRecordKind[]) {
    app.get<ListQuery>(
      `/api/user/${kind}/list`,
      customerList((userId, _query, filter) => demo.records.list({ userId, kind, ...filter })),
    )
  }

  app.get<ListQuery>(
    '/api/user/asset/logList',
    customerList((userId, query, filter) => {
      const bizTypes = numberList(query, 'bizType')
      return typeof bizTypes === 'string' ? bizTypes : demo.ledger.readLog({ userId, bizTypes, ...filter })
    }),
  )
}
