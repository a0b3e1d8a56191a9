// The API's answer envelope: code 200 is the only success.
export interface Envelope {
  code: number
  msg: string
  data?: unknown
  rows?: unknown[]
  total?: number
}

export const ok = (data?: unknown): Envelope => ({ code: 200, msg: '操作成功', data })

export const table = (rows: unknown[], total = rows.length): Envelope => ({
  code: 200,
  msg: '查询成功',
  rows,
  total,
})

/** A refusal. Its `msg` must never hold the word "Token": the app signs the customer out on it. */
export const fail = (msg: string, code = 500): Envelope => ({ code, msg })

export interface PageQuery {
  pageNum?: unknown
  pageSize?: unknown
}

export interface Page<T> {
  rows: T[]
  total: number
}

/** One page of a list, counted from page 1; 10 rows a page unless asked otherwise. */
export function pageOf<T>(all: T[], query: PageQuery): Page<T> {
  const pageNum = Math.max(1, Math.floor(Number(query.pageNum)) || 1)
  const pageSize = Math.max(1, Math.floor(Number(query.pageSize)) || 10)
  const start = (pageNum - 1) * pageSize
  return { rows: all.slice(start, start + pageSize), total: all.length }
}

/** One page of a list, as the table operations answer it. */
export function page<T>(all: T[], query: PageQuery): Envelope {
  const { rows, total } = pageOf(all, query)
  return table(rows, total)
}
