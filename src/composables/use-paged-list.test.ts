/*
 * Drives `usePagedList` with fake page sources and checks which pages it asks for, when it counts
 * as finished and what a failure leaves behind under the 'end' and 'keep' settings. Most tests use
 * a numbered server whose pages can be made to fail and recover midway, and scroll it the way the
 * list control does. The tests about overlapping requests hold the promises themselves, so they
 * decide which answer arrives first. Toasts go into one shared array, emptied before each test.
 */
import { AxiosError } from 'axios'
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the array its factory refers to is hoisted with it.
 */
const toasts = vi.hoisted(() => ({ error: [] as string[] }))
vi.mock('@/lib/toast', () => ({ toastError: (m: string) => toasts.error.push(m) }))

import {
  acceptCode200,
  LOAD_FAILED_TEXT,
  NO_MORE_TEXT,
  usePagedList,
  type PageAnswer,
  type PagedListOptions,
} from './use-paged-list'

type Answer = PageAnswer<number> & { msg?: string }

/** A server of `count` records that answers each page as told; `asked` lists the page numbers sent. */
function server(count: number, total: unknown) {
  const asked: number[] = []
  const failing = new Set<number>()
  const page = (pageNum: number, pageSize: number): Answer => {
    // Pages count from 1 and records are numbered from 1. With 12 records and pages of 5, page 3
    // starts after record 10 and holds 11 and 12; page 4 would give a length of -3, which the
    // outer `Math.max` turns into an empty page.
    const from = (pageNum - 1) * pageSize
    const rows = Array.from({ length: Math.max(0, Math.min(pageSize, count - from)) }, (_, i) => from + i + 1)
    return { code: 200, rows, total: total as number }
  }
  const fetchPage = vi.fn(async (pageNum: number, pageSize: number): Promise<Answer> => {
    // Recorded before the failure check, so `asked` also counts requests that fail. `failing` is
    // read on each call, which lets a test break or repair a page between scrolls.
    asked.push(pageNum)
    if (failing.has(pageNum)) throw new AxiosError('offline', 'ERR_NETWORK')
    return page(pageNum, pageSize)
  })
  return { asked, failing, fetchPage }
}

const list = (
  over: Partial<PagedListOptions<number, Answer>> & Pick<PagedListOptions<number, Answer>, 'fetchPage'>,
) => usePagedList<number, Answer>({ pageSize: 5, failure: 'end', ...over })

/** What the kit's list does when its end is in view: raise loading, then ask. */
async function scroll(l: ReturnType<typeof list>): Promise<void> {
  // The flag is already up when `load` runs, so `load` cannot take it as a sign that a request is
  // under way. It also has to lower the flag when it asks for nothing, or the list would show
  // loading for good.
  l.loading.value = true
  await l.load()
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  toasts.error.length = 0
})

describe('completion', () => {
  // A page of fewer than 5 rows ends the list even if the total promises more. A full page ends it
  // once the rows held reach the total, or when the total is not a number.
  it.each<[string, number, unknown, number[], number]>([
    // case, records, total, pages asked, rows held
    ['a short page', 3, 3, [1], 3],
    ['a short page whatever the total', 3, 40, [1], 3],
    ['the total reached', 10, 10, [1, 2], 10],
    ['pages of 5, 5 and 2', 12, 12, [1, 2, 3], 12],
    ['no total: finished after page 1', 20, undefined, [1], 5],
    ['a total that is no number', 20, 'many', [1], 5],
    ['a null total', 20, null, [1], 5],
  ])('%s', async (_case, records, total, pages, held) => {
    const srv = server(records, total)
    const l = list({ fetchPage: srv.fetchPage })
    // Six scrolls are more than the longest case needs (three pages), so a request sent after the
    // end would show up in `asked`.
    for (let i = 0; i < 6; i++) await scroll(l)
    expect(srv.asked).toEqual(pages)
    expect(l.rows.value).toHaveLength(held)
    expect(l.finished.value).toBe(true)
    expect(l.loading.value).toBe(false)
    expect(l.finishedText.value).toBe(NO_MORE_TEXT)
  })

  it('takes rows that are not a list as none', async () => {
    const l = list({ fetchPage: async () => ({ code: 200, rows: 'x' as unknown as number[], total: 9 }) })
    await scroll(l)
    expect(l.rows.value).toEqual([])
    expect(l.finished.value).toBe(true)
  })

  // The first load is deliberately not awaited, so the scroll meets it in flight. Fifteen more
  // records exist, so only the running request keeps page 2 from being asked for.
  it('asks nothing more while a page is on its way', async () => {
    const srv = server(20, 20)
    const l = list({ fetchPage: srv.fetchPage })
    const first = l.load()
    await scroll(l)
    await first
    expect(srv.asked).toEqual([1])
  })
})

describe("failure 'end' (messages, fund records)", () => {
  it('finishes the list with its text and a toast, keeping the rows', async () => {
    const srv = server(20, 20)
    srv.failing.add(2)
    const l = list({ fetchPage: srv.fetchPage, failure: 'end' })
    await scroll(l)
    await scroll(l)
    // The third scroll comes after the failure: it must neither ask for page 2 again nor add a
    // second toast.
    await scroll(l)
    expect(srv.asked).toEqual([1, 2])
    expect(l.rows.value).toEqual([1, 2, 3, 4, 5])
    expect([l.finished.value, l.loading.value, l.finishedText.value]).toEqual([true, false, LOAD_FAILED_TEXT])
    expect(toasts.error).toEqual([LOAD_FAILED_TEXT])
  })

  it('a new filter starts again from page 1 with the ordinary end text', async () => {
    const srv = server(3, 3)
    srv.failing.add(1)
    const l = list({ fetchPage: srv.fetchPage, failure: 'end' })
    await scroll(l)
    srv.failing.clear()
    await l.reset()
    expect(srv.asked).toEqual([1, 1])
    expect([l.rows.value.length, l.finishedText.value]).toEqual([3, NO_MORE_TEXT])
  })
})

describe("failure 'keep' (copy-trading and pledge records)", () => {
  // One failure leaves `error` down so that the next scroll retries page 2; the second in a row
  // raises it, and the two scrolls after that send nothing.
  it('stays unfinished and silent, asks the same page again, and rests after two failures in a row', async () => {
    const srv = server(20, 20)
    srv.failing.add(2)
    const l = list({ fetchPage: srv.fetchPage, failure: 'keep', accept: acceptCode200 })
    await scroll(l)
    await scroll(l)
    expect([l.finished.value, l.error.value, l.loading.value]).toEqual([false, false, false])
    await scroll(l)
    expect(l.error.value).toBe(true)
    await scroll(l)
    await scroll(l)
    expect(srv.asked).toEqual([1, 2, 2])
    expect(l.rows.value).toHaveLength(5)
    expect(toasts.error).toEqual([])

    srv.failing.clear()
    await l.reset()
    expect(l.error.value).toBe(false)
    // The reset has already fetched page 1, so this scroll asks for page 2, showing that the
    // failure count was cleared too.
    await scroll(l)
    expect(srv.asked).toEqual([1, 2, 2, 1, 2])
    expect(l.rows.value).toEqual(Array.from({ length: 10 }, (_, i) => i + 1))
  })

  // The page number moves on only after a success: page 2 fails once, is repeated, and then page 3
  // brings the last two rows.
  it('a failed page is asked for again, never skipped, and its rows come once', async () => {
    const srv = server(12, 12)
    srv.failing.add(2)
    const l = list({ fetchPage: srv.fetchPage, failure: 'keep' })
    await scroll(l)
    await scroll(l)
    srv.failing.clear()
    await scroll(l)
    await scroll(l)
    expect(srv.asked).toEqual([1, 2, 2, 3])
    expect(l.rows.value).toEqual(Array.from({ length: 12 }, (_, i) => i + 1))
  })

  // Two refusals occur here, but with a success between them, so `error` stays down. The rows
  // inside a refused answer are dropped, which is why 6 does not appear.
  it('ignores an answer with a code other than 200, and a success in between clears the count', async () => {
    const answers: Answer[] = [
      { code: 500, msg: 'busy', rows: [1, 2, 3, 4, 5], total: 20 },
      { code: 200, rows: [1, 2, 3, 4, 5], total: 20 },
      { code: 500, msg: 'busy', rows: [6], total: 20 },
    ]
    const l = list({ fetchPage: async () => answers.shift()!, failure: 'keep', accept: acceptCode200 })
    await scroll(l)
    expect(l.rows.value).toEqual([])
    expect(l.finished.value).toBe(false)
    await scroll(l)
    await scroll(l)
    expect(l.rows.value).toEqual([1, 2, 3, 4, 5])
    expect(l.error.value).toBe(false)
  })
})

describe('reset', () => {
  it('asks for page 1 at once and empties the rows', async () => {
    const srv = server(3, 3)
    const l = list({ fetchPage: srv.fetchPage })
    await scroll(l)
    expect(l.finished.value).toBe(true)
    // Not awaited yet, so the checks below see the state while the new page 1 is still on its way.
    const again = l.reset()
    expect(srv.asked).toEqual([1, 1])
    expect([l.rows.value, l.finished.value, l.loading.value]).toEqual([[], false, true])
    await again
    expect(l.rows.value).toEqual([1, 2, 3])
  })

  // `waiting` holds the resolvers in the order of asking: 0 for the earlier filter, 1 for the
  // reset. The reset must send its request although one is still running, and the late answer may
  // change neither the rows nor `finished`, despite its total of 50.
  it('drops an answer for the earlier filter that arrives after it', async () => {
    const waiting: ((a: Answer) => void)[] = []
    const l = list({ fetchPage: () => new Promise<Answer>((r) => waiting.push(r)) })
    const old = l.load()
    const fresh = l.reset()
    waiting[1]({ code: 200, rows: [7, 8], total: 2 })
    await fresh
    waiting[0]({ code: 200, rows: [1, 2, 3, 4, 5], total: 50 })
    await old
    expect(l.rows.value).toEqual([7, 8])
    expect([l.finished.value, l.loading.value]).toEqual([true, false])
  })

  // The helper's default 'end' applies, under which a current failure would finish the list and
  // toast. Here `loading` must also stay up, since it now belongs to the reset's request.
  it('an earlier filter failing late does not end the new list', async () => {
    const waiting: { resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = []
    const l = list({
      fetchPage: () => new Promise<Answer>((resolve, reject) => waiting.push({ resolve, reject })),
    })
    const old = l.load()
    const fresh = l.reset()
    waiting[0].reject(new AxiosError('offline'))
    await old
    expect([l.finished.value, l.loading.value]).toEqual([false, true])
    waiting[1].resolve({ code: 200, rows: [1], total: 1 })
    await fresh
    expect(toasts.error).toEqual([])
  })
})

describe('faults', () => {
  // Unlike the `AxiosError` failures above, which `load` absorbs, a programming error must reach
  // the caller as the same object, with the loading flag lowered first.
  it('a fault that is no refusal ends the page as a failure and goes on to the caller', async () => {
    const fault = new TypeError('query is broken')
    const l = list({ fetchPage: () => Promise.reject(fault), failure: 'keep' })
    await expect(l.load()).rejects.toBe(fault)
    expect(l.loading.value).toBe(false)
  })
})
