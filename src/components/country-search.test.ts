import { describe, expect, it } from 'vitest'
import { prefixOptions, searchPrefixes } from './country-search'

const options = prefixOptions([
  { id: 1, countryName: 'China', telephonePrefix: '+86' },
  { id: 2, countryName: 'United States', telephonePrefix: '+1' },
  { id: 3, countryName: 'Canada', telephonePrefix: '+1' },
  { id: 4, countryName: 'Vietnam', telephonePrefix: '+84' },
  { id: 5, countryName: 'Hong Kong', telephonePrefix: '+852' },
])

const names = (search: string) => searchPrefixes(options, search).map((o) => o.text)

describe('telephone prefixes', () => {
  it('makes one option per country, in order, two countries sharing a prefix included', () => {
    expect(options.map((o) => [o.value, o.text])).toEqual([
      ['+86', 'China +86'],
      ['+1', 'United States +1'],
      ['+1', 'Canada +1'],
      ['+84', 'Vietnam +84'],
      ['+852', 'Hong Kong +852'],
    ])
  })

  it.each([
    ['', ['China +86', 'United States +1', 'Canada +1', 'Vietnam +84', 'Hong Kong +852']],
    ['   ', ['China +86', 'United States +1', 'Canada +1', 'Vietnam +84', 'Hong Kong +852']],
    ['china', ['China +86']],
    ['CHINA', ['China +86']],
    ['  hong KONG ', ['Hong Kong +852']],
    ['86', ['China +86']],
    ['+1', ['United States +1', 'Canada +1']],
    ['8', ['China +86', 'Vietnam +84', 'Hong Kong +852']],
    ['atlantis', []],
  ])('search %j lists %j', (search, expected) => {
    expect(names(search)).toEqual(expected)
  })

  it('lists nothing before the country list has arrived', () => {
    expect(searchPrefixes([], '')).toEqual([])
  })
})
