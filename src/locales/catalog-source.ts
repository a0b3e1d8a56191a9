// Reads a catalog module's own source text. Tests need it because a module namespace lists its exports
// sorted whatever the source says, and an object built at run time cannot show whether its entries refer to
// the named constants. Node only.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export interface CatalogConstant {
  name: string
  text: string
}

/** One entry of the default object: either the shorthand/reference to a named constant, or a text literal. */
export type CatalogEntry = { key: string; constant: string } | { key: string; text: string }

export interface CatalogSource {
  /** The named text constants, in source order. */
  constants: CatalogConstant[]
  /** The name of the object exported as `default`. */
  defaultName: string
  /** The entries of the default object, in source order. */
  entries: CatalogEntry[]
  /** The exported names, in source order (`x as default` gives "default"). */
  exports: string[]
}

export const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/

type Token = { kind: 'word' | 'string' | 'mark'; value: string; line: number }

const ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', '0': '\0' }

function tokenize(source: string): Token[] {
  const tokens: Token[] = []
  let i = 0
  let line = 1
  const fail = (what: string): never => {
    throw new Error(`line ${line}: ${what}`)
  }
  while (i < source.length) {
    const c = source[i]
    if (c === '\n') {
      line++
      i++
    } else if (/\s/.test(c)) {
      i++
    } else if (source.startsWith('//', i)) {
      while (i < source.length && source[i] !== '\n') i++
    } else if (source.startsWith('/*', i)) {
      const end = source.indexOf('*/', i + 2)
      if (end < 0) fail('unclosed comment')
      line += source.slice(i, end).split('\n').length - 1
      i = end + 2
    } else if (c === "'" || c === '"') {
      let text = ''
      i++
      for (;;) {
        const d = source[i]
        if (d === undefined || d === '\n') fail('unclosed string')
        if (d === c) break
        if (d === '\\') {
          const e = source[i + 1]
          if (e === 'u' && source[i + 2] === '{') {
            const close = source.indexOf('}', i)
            text += String.fromCodePoint(parseInt(source.slice(i + 3, close), 16))
            i = close + 1
          } else if (e === 'u' || e === 'x') {
            const width = e === 'u' ? 4 : 2
            const hex = source.slice(i + 2, i + 2 + width)
            if (!/^[0-9a-fA-F]+$/.test(hex) || hex.length !== width) fail('bad escape')
            text += String.fromCharCode(parseInt(hex, 16))
            i += 2 + width
          } else if (e === '\n') {
            line++
            i += 2
          } else {
            text += ESCAPES[e] ?? e
            i += 2
          }
        } else {
          text += d
          i++
        }
      }
      i++
      tokens.push({ kind: 'string', value: text, line })
    } else if (/[A-Za-z_$]/.test(c)) {
      const word = /^[A-Za-z0-9_$]+/.exec(source.slice(i))![0]
      tokens.push({ kind: 'word', value: word, line })
      i += word.length
    } else if ('={},:;'.includes(c)) {
      tokens.push({ kind: 'mark', value: c, line })
      i++
    } else {
      fail(`unexpected ${JSON.stringify(c)}: a catalog module holds texts only`)
    }
  }
  return tokens
}

/** Parses the catalog form: `const` texts, one `const` object of entries and one export list; nothing else. */
export function parseCatalogSource(source: string): CatalogSource {
  const tokens = tokenize(source)
  let at = 0
  const peek = () => tokens[at]
  const fail = (what: string): never => {
    const t = peek()
    throw new Error(
      t ? `line ${t.line}: ${what}, found ${JSON.stringify(t.value)}` : `end of module: ${what}`,
    )
  }
  const take = (kind: Token['kind'], value?: string): Token => {
    const t = peek()
    if (!t || t.kind !== kind || (value !== undefined && t.value !== value)) fail(`expected ${value ?? kind}`)
    at++
    return t
  }
  const takeIf = (value: string) => {
    const t = peek()
    if (t && t.kind === 'mark' && t.value === value) {
      at++
      return true
    }
    return false
  }

  const constants: CatalogConstant[] = []
  const objects = new Map<string, CatalogEntry[]>()
  let exports: { local: string; exported: string }[] | undefined

  while (peek()) {
    const head = take('word')
    if (head.value === 'const') {
      const name = take('word').value
      take('mark', '=')
      if (peek()?.kind === 'string') {
        constants.push({ name, text: take('string').value })
      } else {
        take('mark', '{')
        const entries: CatalogEntry[] = []
        while (!takeIf('}')) {
          const keyToken = peek()?.kind === 'string' ? take('string') : take('word')
          if (takeIf(':')) {
            if (peek()?.kind === 'string') entries.push({ key: keyToken.value, text: take('string').value })
            else entries.push({ key: keyToken.value, constant: take('word').value })
          } else {
            if (keyToken.kind === 'string') fail('expected ":" after a quoted key')
            entries.push({ key: keyToken.value, constant: keyToken.value })
          }
          if (!takeIf(',')) {
            take('mark', '}')
            break
          }
        }
        objects.set(name, entries)
      }
    } else if (head.value === 'export') {
      if (exports) fail('a second export list')
      exports = []
      take('mark', '{')
      while (!takeIf('}')) {
        const local = take('word').value
        let exported = local
        if (peek()?.kind === 'word' && peek()?.value === 'as') {
          take('word', 'as')
          exported = take('word').value
        }
        exports.push({ local, exported })
        if (!takeIf(',')) {
          take('mark', '}')
          break
        }
      }
    } else {
      at--
      fail('expected "const" or "export"')
    }
    takeIf(';')
  }

  if (!exports) throw new Error('no export list')
  const defaultExport = exports.find((e) => e.exported === 'default')
  if (!defaultExport) throw new Error('no `default` in the export list')
  const entries = objects.get(defaultExport.local)
  if (!entries) throw new Error(`the default export ${defaultExport.local} is no object of entries`)
  return {
    constants,
    defaultName: defaultExport.local,
    entries,
    exports: exports.map((e) => e.exported),
  }
}

/** The source of `src/locales/<code>.ts`. */
export function readCatalogSource(code: string): CatalogSource {
  // not `new URL(..., import.meta.url)`: the bundler would take that for an asset reference
  const file = join(dirname(fileURLToPath(import.meta.url)), `${code}.ts`)
  try {
    return parseCatalogSource(readFileSync(file, 'utf8'))
  } catch (e) {
    throw new Error(`${code}.ts: ${(e as Error).message}`, { cause: e })
  }
}
