// The options of the telephone-prefix choice and the search over them.
import type { Country } from '@/api/types'

export const DEFAULT_PREFIX = '+86'

export interface PrefixOption {
  /** the country's id: two countries may share one prefix */
  key: string
  value: string
  text: string
}

export const prefixOptions = (countries: readonly Country[]): PrefixOption[] =>
  countries.map((c) => ({
    key: String(c.id),
    value: c.telephonePrefix,
    text: `${c.countryName} ${c.telephonePrefix}`,
  }))

/** Options whose text or prefix holds the search, letter case ignored; an empty search keeps all. */
export function searchPrefixes(options: readonly PrefixOption[], search: string): PrefixOption[] {
  const wanted = search.trim().toLowerCase()
  if (!wanted) return [...options]
  return options.filter(
    (o) => o.text.toLowerCase().includes(wanted) || o.value.toLowerCase().includes(wanted),
  )
}
