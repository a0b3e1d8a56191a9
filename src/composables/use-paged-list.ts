// The one paging list of the app: every infinite list (messages, fund records, copy-trading and pledge
// records) runs on it, bound to the kit's list like this:
//
//   const { rows, loading, finished, error, finishedText, load, reset } = usePagedList<InboxMessage>({
//     pageSize: 10,
//     fetchPage: (pageNum, pageSize) => getMessages({ type: tab.value, pageNum, pageSize }),
//     failure: 'end',
//   })
//   <van-list v-model:loading="loading" v-model:error="error" :finished="finished"
//             :finished-text="finishedText" @load="load">
//
// The contract:
// - Pages are asked for from `pageNum` 1. The list is finished when a page brings fewer rows than
//   `pageSize`, or the rows held reach `total`; a `total` that is absent or not a number counts as 0, so
//   such an answer finishes the list after its page. `rows` that is not a list counts as no rows.
// - The page number moves on only after its page has arrived and been taken, so a failed page is asked
//   for again, never skipped.
// - `accept(answer)` says which answers count (default: every answer); one it refuses is a failure.
// - A failure (a refused request or a refused answer), by `failure`:
//   'end'  the list is finished with "加载失败" at its end and as an error toast; the rows stay.
//   'keep' nothing is shown and the list stays unfinished, so the next scroll asks again; after two
//          failures in a row `error` is raised (with no error text the kit shows nothing and asks for
//          nothing) until `reset()`, so a dead server gets no storm of requests.
// - `load()` is the list's @load: it asks for the next page unless one is on its way or the list is
//   finished or resting after failures. The kit raises `loading` itself before it calls it.
// - `reset()`, for a new tab, range or filter: empties the rows, drops every answer still to come for
//   the earlier filter, and asks for page 1 at once (the kit does not look again by itself).
// - A fault that is not one of the client's refusals still counts as a failure, and then goes on to the
//   app's error handler through the promise of `load()` or `reset()`.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { isClientRefusal } from '@/api/refusal'
import { toastError } from '@/lib/toast'

/** What a table operation answers: the envelope with `rows` and `total`. */
export interface PageAnswer<Row> {
  code?: number | string
  rows?: Row[] | null
  total?: number | string | null
}

export interface PagedListOptions<Row, Answer extends PageAnswer<Row>> {
  pageSize: number
  fetchPage: (pageNum: number, pageSize: number) => Promise<Answer>
  failure: 'end' | 'keep'
  accept?: (answer: Answer) => boolean
}

export interface PagedList<Row> {
  rows: ShallowRef<Row[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  finishedText: Ref<string>
  load: () => Promise<void>
  reset: () => Promise<void>
}

export const NO_MORE_TEXT = '没有更多了'
export const LOAD_FAILED_TEXT = '加载失败'
const FAILURES_BEFORE_REST = 2

/** For the lists that take only a 200 answer. */
export const acceptCode200 = (answer: PageAnswer<unknown>): boolean => answer.code === 200

const totalOf = (total: unknown): number => {
  const n = Number(total)
  return total !== null && Number.isFinite(n) ? n : 0
}

export function usePagedList<Row, Answer extends PageAnswer<Row> = PageAnswer<Row>>(
  options: PagedListOptions<Row, Answer>,
): PagedList<Row> {
  const { pageSize, fetchPage, failure } = options
  const accept = options.accept ?? (() => true)

  const rows = shallowRef<Row[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const finishedText = ref(NO_MORE_TEXT)

  // a new filter starts a new generation; answers of an older one are dropped
  let generation = 0
  let nextPage = 1
  let pending = false
  let failuresInRow = 0

  function fail(): void {
    loading.value = false
    if (failure === 'end') {
      finishedText.value = LOAD_FAILED_TEXT
      finished.value = true
      toastError(LOAD_FAILED_TEXT)
      return
    }
    failuresInRow++
    if (failuresInRow >= FAILURES_BEFORE_REST) error.value = true
  }

  async function askPage(): Promise<void> {
    const asked = generation
    const pageNum = nextPage
    pending = true
    loading.value = true
    let answer: Answer
    try {
      answer = await fetchPage(pageNum, pageSize)
    } catch (reason) {
      if (asked !== generation) return
      pending = false
      fail()
      if (!isClientRefusal(reason)) throw reason
      return
    }
    if (asked !== generation) return
    pending = false
    if (!accept(answer)) return fail()

    failuresInRow = 0
    const page = Array.isArray(answer.rows) ? answer.rows : []
    rows.value = [...rows.value, ...page]
    if (page.length < pageSize || rows.value.length >= totalOf(answer.total)) finished.value = true
    else nextPage = pageNum + 1
    loading.value = false
  }

  function load(): Promise<void> {
    if (pending) return Promise.resolve()
    if (finished.value || error.value) {
      loading.value = false
      return Promise.resolve()
    }
    return askPage()
  }

  function reset(): Promise<void> {
    generation++
    pending = false
    nextPage = 1
    failuresInRow = 0
    rows.value = []
    error.value = false
    finishedText.value = NO_MORE_TEXT
    finished.value = false
    return askPage()
  }

  return { rows, loading, finished, error, finishedText, load, reset }
}
