// What the agreement screens and the help centre make of the article answers.
import { reactive } from 'vue'
import { getArticle } from '@/api/base'
import { isClientRefusal } from '@/api/refusal'
import type { ApiResponse, Article, ArticleCategory } from '@/api/types'

const HELP_CENTER = 'HelpCenter'

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

/** An agreement as its screen shows it: the article of a 200 answer, else a blank one. */
export const agreementOf = (res: ApiResponse<Article>): Article =>
  res.code === 200 && isRecord(res.data) ? res.data : {}

/** The help entries: the children of the tree's "HelpCenter" node, in the order received. */
export function helpEntriesOf(res: ApiResponse<ArticleCategory[]>): ArticleCategory[] {
  const tree = Array.isArray(res.data) ? res.data : []
  const node = tree.find((n) => isRecord(n) && n.code === HELP_CENTER)
  return Array.isArray(node?.children) ? node.children : []
}

/** The text of a help entry's article; empty when the answer has none. */
export const entryContentOf = (res: ApiResponse<Article>): string =>
  typeof res.data?.content === 'string' ? res.data.content : ''

export type EntryBody = 'loading' | 'content' | 'empty'

/**
 * The help entries' texts, each asked for when its entry opens. A text that came is kept for the life of the
 * screen; an empty or refused one is asked for again at the next opening.
 */
export function useHelpContents(fetchArticle: (code: string) => Promise<ApiResponse<Article>> = getArticle) {
  const loading = reactive(new Set<string>())
  const contents = reactive(new Map<string, string>())

  /** The accordion's report: the code of the entry now open, or none when it closed. */
  async function opened(code: unknown): Promise<void> {
    if (typeof code !== 'string' || code === '' || loading.has(code) || contents.get(code)) return
    loading.add(code)
    try {
      contents.set(code, entryContentOf(await fetchArticle(code)))
    } catch (reason) {
      if (!isClientRefusal(reason)) throw reason
    } finally {
      loading.delete(code)
    }
  }

  const bodyOf = (code: string): EntryBody =>
    loading.has(code) ? 'loading' : contents.get(code) ? 'content' : 'empty'

  return { opened, bodyOf, contentOf: (code: string) => contents.get(code) ?? '' }
}
