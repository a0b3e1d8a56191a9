/*
 * Source strings are parsed and compared with the expected structure or expected to throw, without
 * touching a catalog file on disk. The other two suites cover helpers that the catalog checks rely
 * on: the sorted export list, and the lookup that exposes texts which message syntax would alter.
 */
import { describe, expect, it } from 'vitest'
import { parseCatalogSource } from './catalog-source'
import { changesThroughFacility, expectedExportList } from './catalog-suite'

describe('reading a catalog module', () => {
  it('gives constants, default entries and the export list in source order', () => {
    const source = parseCatalogSource(`// a note
const phone = 'Phone'
const email = "l'e-mail \\u00e9" /* kept */

const catalog = {
  phone,
  '24hTurnover': '24H',
  email: email,
}

export { phone, catalog as default, email };
`)
    expect(source).toEqual({
      constants: [
        { name: 'phone', text: 'Phone' },
        { name: 'email', text: "l'e-mail é" },
      ],
      defaultName: 'catalog',
      entries: [
        { key: 'phone', constant: 'phone' },
        { key: '24hTurnover', text: '24H' },
        { key: 'email', constant: 'email' },
      ],
      exports: ['phone', 'default', 'email'],
    })
  })

  it('reads escaped quotes and backslashes as the text they stand for', () => {
    // After the template literal is read, the parser sees it\'s a \\ b between the quotes.
    const source = parseCatalogSource(
      `const a = 'it\\'s a \\\\ b'\nconst catalog = { a }\nexport { a, catalog as default }`,
    )
    expect(source.constants).toEqual([{ name: 'a', text: "it's a \\ b" }])
  })

  // The refusals come from different stages: the tokenizer stops at "(", at a backtick and at a
  // line break inside a string, while the import, the absent default and the default naming a text
  // pass it and fail in the parser.
  it.each([
    ['code in place of a text', `const a = greet()\nconst catalog = { a }\nexport { a, catalog as default }`],
    ['a template literal', 'const a = `x`\nconst catalog = { a }\nexport { a, catalog as default }'],
    ['an import', `import x from 'y'\nconst catalog = {}\nexport { catalog as default }`],
    ['no default export', `const a = 'x'\nconst catalog = { a }\nexport { a }`],
    ['a default that is a text', `const a = 'x'\nexport { a as default }`],
    ['an unclosed string', `const a = 'x\nconst catalog = { a }\nexport { a, catalog as default }`],
  ])('refuses %s', (_, text) => {
    expect(() => parseCatalogSource(text)).toThrow()
  })
})

describe('the export list of the catalog form', () => {
  it('sorts the identifier keys and default by code point and leaves out the others', () => {
    // Code point order puts capitals before small letters, hence 'Zeta' first. '24hTurnover'
    // starts with a digit and 'a/b' holds a slash, so neither can be a constant's name.
    expect(expectedExportList(['phone', 'Zeta', 'email', '24hTurnover', 'accountNumber', 'a/b'])).toEqual([
      'Zeta',
      'accountNumber',
      'default',
      'email',
      'phone',
    ])
  })
})

describe('looking texts up through the catalog facility', () => {
  it('reports every text that message syntax would break, and passes plain ones', () => {
    const catalog = {
      plain: 'P&L: 5 MB / 24H',
      mail: 'mail@example.com',
      brace: 'a { b',
      plural: 'yes | no',
      list: '{0} items',
      named: 'Notice {exchangeName} ends',
    }
    const changed = changesThroughFacility('xx-XX', catalog, { named: { exchangeName: 'Corvane' } })
    // 'named' is missing here because its placeholder value is filled in on both sides; '{0}
    // items' gets no value and so comes back changed.
    expect(changed.map((c) => c.key)).toEqual(['mail', 'brace', 'plural', 'list'])
    expect(changed.find((c) => c.key === 'plural')?.got).toBe('yes')
  })
})
