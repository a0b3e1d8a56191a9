// Reading list and range parameters of GET requests the way clients write them.
import { rangeBound } from './time.ts'

type Query = Record<string, unknown>

/**
 * Every value of a list parameter, however the client wrote the list: `bizType=1&bizType=2`,
 * `bizType[]=1&bizType[]=2`, `bizType[0]=1&bizType[1]=2` or `bizType=1,2`.
 */
export function listParam(query: Query, name: string): string[] {
  const values: unknown[] = []
  for (const [key, value] of Object.entries(query)) {
    if (key === name || key === `${name}[]` || new RegExp(`^${name}\\[\\d+\\]$`).test(key)) {
      values.push(...(Array.isArray(value) ? value : [value]))
    }
  }
  return values
    .flatMap((v) => (typeof v === 'string' || typeof v === 'number' ? String(v).split(',') : []))
    .map((v) => v.trim())
    .filter((v) => v !== '')
}

/** A list parameter of whole numbers; a `msg` when one is not. */
export function numberList(query: Query, name: string): number[] | string {
  const values = listParam(query, name)
  const numbers = values.map(Number)
  return numbers.every(Number.isInteger) ? numbers : `${name} 格式不正确`
}

/** `startTime` and `endTime` as full time texts (a bare day counts whole); a `msg` for another form. */
export function timeRange(query: Query): { startTime?: string; endTime?: string } | string {
  const startTime = rangeBound(query.startTime, 'start')
  const endTime = rangeBound(query.endTime, 'end')
  if (startTime === null || endTime === null) return '时间格式不正确'
  return { startTime, endTime }
}
