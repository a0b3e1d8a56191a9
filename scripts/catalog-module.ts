// Writes a catalog module from a table of key -> text, in the catalogs' one form: a named constant for
// every key that is an identifier, a default object of every key in table order, and an export list
// sorted by code point with `default` in its place.
//   node --import tsx scripts/catalog-module.ts <locale-code> <table.json>
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/

export function catalogModuleSource(table: Record<string, string>): string {
  const entries = Object.entries(table)
  for (const [key, text] of entries) {
    if (typeof text !== 'string' || text === '' || text !== text.trim() || /[\r\n]/.test(text)) {
      throw new Error(`text of ${key} must be one non-empty trimmed line`)
    }
  }
  const literal = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`
  const named = entries.filter(([key]) => IDENTIFIER.test(key))
  const lines: string[] = []
  for (const [key, text] of named) lines.push(`const ${key} = ${literal(text)}`)
  lines.push('', 'const catalog = {')
  for (const [key, text] of entries) {
    lines.push(IDENTIFIER.test(key) ? `  ${key},` : `  ${literal(key)}: ${literal(text)},`)
  }
  lines.push('}', '')
  const exported = [...named.map(([key]) => key), 'default'].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  lines.push('export {')
  for (const name of exported) lines.push(name === 'default' ? '  catalog as default,' : `  ${name},`)
  lines.push('}', '')
  return lines.join('\n')
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const [code, tableFile] = process.argv.slice(2)
  if (!code || !tableFile) {
    console.error('usage: node --import tsx scripts/catalog-module.ts <locale-code> <table.json>')
    process.exit(2)
  }
  const table = JSON.parse(readFileSync(tableFile, 'utf8')) as Record<string, string>
  const out = resolve('src/locales', `${code}.ts`)
  writeFileSync(out, catalogModuleSource(table))
  console.log(`wrote ${out} (${Object.keys(table).length} keys)`)
}
