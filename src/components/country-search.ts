// The server's countries as choices, and the search over them: the telephone prefix of sign-in and the
// issuing country of the identity form share both, and the popup that offers them (CountrySearchPopup).
import { getCountries } from '@/api/base'
import type { Country } from '@/api/types'

export const DEFAULT_PREFIX = '+86'

export interface CountryOption<V = string> {
  /** the country's id: two countries may share one prefix */
  key: string
  value: V
  text: string
  prefix: string
}

export type PrefixOption = CountryOption<string>

/** One choice per country, in the server's order; its value is the telephone prefix. */
export const prefixOptions = (countries: readonly Country[]): PrefixOption[] =>
  countries.map((c) => ({
    key: String(c.id),
    value: c.telephonePrefix,
    text: `${c.countryName} ${c.telephonePrefix}`,
    prefix: c.telephonePrefix,
  }))

/** One choice per country, in the server's order; its value is the country's id. */
export const issuingCountryOptions = (countries: readonly Country[]): CountryOption<Country['id']>[] =>
  countries.map((c) => ({
    key: String(c.id),
    value: c.id,
    text: `(${c.countryName}) ${c.telephonePrefix}`,
    prefix: c.telephonePrefix,
  }))

/** Options whose text or prefix holds the search, letter case ignored; an empty search keeps all. */
export function searchCountries<O extends CountryOption<unknown>>(
  options: readonly O[],
  search: string,
): O[] {
  const wanted = search.trim().toLowerCase()
  if (!wanted) return [...options]
  return options.filter(
    (o) => o.text.toLowerCase().includes(wanted) || o.prefix.toLowerCase().includes(wanted),
  )
}

/** The server's countries; none when the request is refused or brings no list. */
export async function loadCountries(): Promise<Country[]> {
  try {
    const res = await getCountries()
    return res.code === 200 && Array.isArray(res.data) ? res.data : []
  } catch {
    return []
  }
}
