/*
 * Checks that reading a locale module's source as text gives the same table as importing the
 * module. It runs once for each locale file found on disk, and a hand-written source covers the
 * refusal.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { catalogTable } from './catalog-table'

const dir = join(import.meta.dirname, '../src/locales')
const codes = readdirSync(dir)
  .filter((f) => /^[a-z]{2}-[A-Z]{2}\.ts$/.test(f))
  .map((f) => f.slice(0, -'.ts'.length))

describe('the table the build compiles holds what the module exports', () => {
  it.each(codes)('%s', async (code) => {
    const table = catalogTable(readFileSync(join(dir, `${code}.ts`), 'utf8'))
    const catalog = ((await import(`../src/locales/${code}.ts`)) as { default: Record<string, string> })
      .default
    // Entry lists are compared because toEqual ignores key order between two objects.
    expect(Object.entries(table)).toEqual(Object.entries(catalog))
  })

  it('refuses an entry that names a constant the module lacks', () => {
    const source =
      "const email = 'Email'\n\nconst catalog = {\n  email,\n  phone,\n}\n\nexport {\n  catalog as default,\n  email,\n}\n"
    expect(() => catalogTable(source)).toThrow(/phone/)
  })
})
