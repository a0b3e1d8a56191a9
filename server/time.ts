// Record times as the API writes them: "YYYY-MM-DD HH:mm:ss" in the server's own time zone. Texts of that
// form sort as they compare, so ranges are tested on the text.

const pad = (n: number) => String(n).padStart(2, '0')

export function formatTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

export const daysBefore = (now: Date, days: number, hour = 10, minute = 0): Date => {
  const at = new Date(now)
  at.setDate(at.getDate() - days)
  at.setHours(hour, minute, 0, 0)
  return at
}

const DAY = /^\d{4}-\d{2}-\d{2}$/
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/**
 * One end of a time range as a full time text: a bare day stands for its first second (start) or its
 * last (end). Undefined for no bound; null for a text of another form.
 */
export function rangeBound(value: unknown, end: 'start' | 'end'): string | undefined | null {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (TIME.test(text)) return text
  if (DAY.test(text)) return `${text} ${end === 'start' ? '00:00:00' : '23:59:59'}`
  return null
}

export const isTimeText = (value: unknown): value is string => typeof value === 'string' && TIME.test(value)

export function inRange(time: string, start?: string, end?: string): boolean {
  return (start === undefined || time >= start) && (end === undefined || time <= end)
}
