/*
 * Builds both kinds of country choice from one small list and runs the same searches over each,
 * comparing the countries found by their ids.
 */
import { describe, expect, it } from 'vitest'
import { issuingCountryOptions, prefixOptions, searchCountries } from './country-search'

/**
 * Two countries share "+1", so only the id tells them apart, and three prefixes contain an 8.
 */
const countries = [
  { id: 1, countryName: 'China', telephonePrefix: '+86' },
  { id: 2, countryName: 'United States', telephonePrefix: '+1' },
  { id: 3, countryName: 'Canada', telephonePrefix: '+1' },
  { id: 4, countryName: 'Vietnam', telephonePrefix: '+84' },
  { id: 5, countryName: 'Hong Kong', telephonePrefix: '+852' },
]

describe('country choices', () => {
  it('makes one option per country, in order, two countries sharing a prefix included', () => {
    expect(prefixOptions(countries).map((o) => [o.key, o.value, o.text])).toEqual([
      ['1', '+86', 'China +86'],
      ['2', '+1', 'United States +1'],
      ['3', '+1', 'Canada +1'],
      ['4', '+84', 'Vietnam +84'],
      ['5', '+852', 'Hong Kong +852'],
    ])
    // Same keys and order as above, but the value is the numeric id while the key is its text
    // form.
    expect(issuingCountryOptions(countries).map((o) => [o.key, o.value, o.text])).toEqual([
      ['1', 1, '(China) +86'],
      ['2', 2, '(United States) +1'],
      ['3', 3, '(Canada) +1'],
      ['4', 4, '(Vietnam) +84'],
      ['5', 5, '(Hong Kong) +852'],
    ])
  })

  const all = ['China', 'United States', 'Canada', 'Vietnam', 'Hong Kong']
  // Blanks around the search and letter case are ignored; "8" finds "+86", "+84" and "+852", while
  // "86" finds only the first.
  it.each([
    ['', all],
    ['   ', all],
    ['china', ['China']],
    ['CHINA', ['China']],
    ['  hong KONG ', ['Hong Kong']],
    ['86', ['China']],
    ['+1', ['United States', 'Canada']],
    ['8', ['China', 'Vietnam', 'Hong Kong']],
    // the brackets of the identity label are part of its text
    ['(can', ['Canada']],
    ['atlantis', []],
  ])('search %j lists %j in both choices', (search, expected) => {
    // Keys are mapped back to country names, so one expected list serves both label formats.
    const names = (options: { key: string }[]) =>
      options.map((o) => countries.find((c) => String(c.id) === o.key)?.countryName)
    const inIdentity = names(searchCountries(issuingCountryOptions(countries), search))
    expect(inIdentity).toEqual(expected)
    // Prefix labels have no brackets: "(can" is in "(Canada) +1" but not in "Canada +1", so that
    // row is checked for the identity choice only.
    if (!search.startsWith('('))
      expect(names(searchCountries(prefixOptions(countries), search))).toEqual(expected)
  })

  it('lists nothing before the country list has arrived', () => {
    expect(searchCountries([], '')).toEqual([])
  })
})
