// What the API refuses to receive: CJK unified ideographs in the basic block only.
const CHINESE = /[\u4e00-\u9fa5]/

/** True when a text, or any value nested in an object or list, holds a Chinese character. Keys are not examined. */
export function holdsChineseText(value: unknown): boolean {
  if (typeof value === 'string') return CHINESE.test(value)
  if (Array.isArray(value)) return value.some(holdsChineseText)
  if (value !== null && typeof value === 'object') return Object.values(value).some(holdsChineseText)
  return false
}
