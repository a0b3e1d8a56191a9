// A catalog module's texts as one table of key -> text, read from its source: the form the build's catalog
// compiler reads, which takes only a default export written as an object of literal texts.
import { parseCatalogSource } from '../src/locales/catalog-source.ts'

export function catalogTable(source: string): Record<string, string> {
  const { constants, entries } = parseCatalogSource(source)
  const texts = new Map(constants.map((c) => [c.name, c.text]))
  const table: Record<string, string> = {}
  for (const entry of entries) {
    const text = 'text' in entry ? entry.text : texts.get(entry.constant)
    if (text === undefined) throw new Error(`${entry.key} names no constant`)
    table[entry.key] = text
  }
  return table
}
