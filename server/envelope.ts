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

export const fail = (msg: string, code = 500): Envelope => ({ code, msg })

/** One page of a list, as the table operations answer it. */
export function page<T>(all: T[], query: { pageNum?: unknown; pageSize?: unknown }): Envelope {
  const pageNum = Math.max(1, Number(query.pageNum) || 1)
  const pageSize = Math.max(1, Number(query.pageSize) || 10)
  const start = (pageNum - 1) * pageSize
  return table(all.slice(start, start + pageSize), all.length)
}
