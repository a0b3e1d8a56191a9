// Thousands separators for amounts that are already rounded: the fraction is left as it stands.

/** "," between every three digits of the integer part; a value that is not numeric comes back as it is. */
export function formatThousands(value: string): string
export function formatThousands(value: number): number | string
export function formatThousands<T>(value: T): T | string
export function formatThousands<T>(value: T): T | string {
  // null would otherwise count as 0 and come back as the text "null"
  if (value === null || value === undefined) return value
  if (Number.isNaN(Number(value))) return value
  const text = String(value)
  const dot = text.indexOf('.')
  const integer = dot < 0 ? text : text.slice(0, dot)
  const rest = dot < 0 ? undefined : text.slice(dot + 1)
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return rest === undefined ? grouped : `${grouped}.${rest}`
}
