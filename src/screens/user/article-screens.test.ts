/*
 * Checks how article answers turn into an agreement, a list of help entries and the help centre's
 * texts. The first two are plain conversions fed from tables. The third keeps state, so its tests
 * open entries one after another against a fake fetch that plays out a queue of answers per code,
 * then read bodyOf and contentOf and count the requests.
 */
import { AxiosError } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import type { ApiResponse, Article, ArticleCategory } from '@/api/types'
import { agreementOf, helpEntriesOf, useHelpContents } from './article-screens'

const ENTRIES: ArticleCategory[] = [
  { code: 'A', name: 'first', children: [] },
  { code: 'B', name: 'second', children: [] },
]

describe('agreements', () => {
  // Only code 200 lets the article through: the 201 row carries a title and still gives a blank
  // article.
  it.each<[string, ApiResponse<Article>, Article]>([
    [
      'a 200 answer',
      { code: 200, msg: '', data: { title: 't', content: '<p>x</p>' } },
      { title: 't', content: '<p>x</p>' },
    ],
    ['another positive code', { code: 201, msg: '', data: { title: 't' } }, {}],
    ['a 200 answer without data', { code: 200, msg: '' }, {}],
  ])('%s', (_, answer, shown) => {
    expect(agreementOf(answer)).toEqual(shown)
  })
})

describe('help entries', () => {
  // The data is typed unknown so that malformed trees fit in the table; the cast comes at the
  // call.
  it.each<[string, unknown, ArticleCategory[]]>([
    [
      'the children of "HelpCenter", in order',
      [
        { code: 'Financial', name: 'f', children: [] },
        { code: 'HelpCenter', name: 'h', children: ENTRIES },
      ],
      ENTRIES,
    ],
    ['a tree without "HelpCenter"', [{ code: 'Financial', name: 'f', children: ENTRIES }], []],
    ['a "HelpCenter" without children', [{ code: 'HelpCenter', name: 'h' }], []],
    ['no tree', undefined, []],
  ])('%s', (_, data, entries) => {
    expect(helpEntriesOf({ code: 200, msg: '', data: data as ArticleCategory[] })).toEqual(entries)
  })
})

describe('help contents', () => {
  /** Answers each code as the table says: a text, an empty text, or a refusal. */
  function contents(answers: Record<string, (string | Error)[]>) {
    const fetch = vi.fn(async (code: string): Promise<ApiResponse<Article>> => {
      // Each request uses up one answer, so the order in the table is the order of the openings
      // that really fetch.
      const next = answers[code].shift()
      if (next instanceof Error) throw next
      return { code: 200, msg: '', data: { content: next } }
    })
    return { fetch, help: useHelpContents(fetch) }
  }

  it('loads an entry when it opens, shows it loading, and keeps a text that came', async () => {
    const { fetch, help } = contents({ A: ['<p>a</p>'] })
    expect(help.bodyOf('A')).toBe('empty')
    // opened() runs synchronously up to its first await, so the loading state is already set when
    // the next line reads it.
    const opening = help.opened('A')
    expect(help.bodyOf('A')).toBe('loading')
    // a second report while it loads asks nothing more
    void help.opened('A')
    await opening
    expect(help.bodyOf('A')).toBe('content')
    expect(help.contentOf('A')).toBe('<p>a</p>')
    // closed, then opened again
    await help.opened('')
    // The text is already kept, so this opening returns before fetching and the count stays at 1.
    await help.opened('A')
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('asks again for an entry whose text came empty or was refused', async () => {
    // The empty text is stored but counts as no text, and the refusal is swallowed with nothing
    // stored, so both lead to a new request: three openings, three fetches.
    const { fetch, help } = contents({ A: ['', new AxiosError('offline', 'ERR_NETWORK'), '<p>a</p>'] })
    await help.opened('A')
    expect(help.bodyOf('A')).toBe('empty')
    await help.opened('A')
    expect(help.bodyOf('A')).toBe('empty')
    await help.opened('A')
    expect(help.bodyOf('A')).toBe('content')
    expect(fetch).toHaveBeenCalledTimes(3)
  })

  it('keeps both texts when one entry is opened after the other', async () => {
    const { help } = contents({ A: ['<p>a</p>'], B: ['<p>b</p>'] })
    await help.opened('A')
    await help.opened('B')
    expect([help.contentOf('A'), help.contentOf('B')]).toEqual(['<p>a</p>', '<p>b</p>'])
  })

  it('passes on a fault that is no refusal, and drops the loading state', async () => {
    // A TypeError is not a client refusal, so it reaches the caller, but only after the finally
    // block has taken the code out of the loading set.
    const { help } = contents({ A: [new TypeError('bug')] })
    await expect(help.opened('A')).rejects.toThrow('bug')
    expect(help.bodyOf('A')).toBe('empty')
  })
})
