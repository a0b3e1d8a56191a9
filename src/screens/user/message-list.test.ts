/*
 * Drives the message list against a fake server whose answers the test lets through by hand, so
 * that late, refused and out-of-order pages can be played. Each request is kept with its query and
 * the two ways to settle it; a test loads or chooses a tab, settles an entry, waits a moment and
 * reads the list's refs. Toasts go into a shared array instead of the screen. The query of each
 * tab, the unread rule and the link to the detail are checked without the server.
 */
import { AxiosError } from 'axios'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { InboxMessage, MessageQuery, TableResponse } from '@/api/types'

/**
 * The mock below is moved above the imports, so the array its factory uses has to be created up
 * there with it.
 */
const toasts = vi.hoisted(() => ({ error: [] as string[] }))
vi.mock('@/lib/toast', () => ({ toastError: (m: string) => toasts.error.push(m) }))

import { isUnread, MESSAGE_TABS, messageLink, messageQuery, useMessageList } from './message-list'

/**
 * Taken by position, so these names depend on the order of the tabs in the array.
 */
const [ALL, SYSTEM, SITE] = MESSAGE_TABS

type Answer = TableResponse<InboxMessage>

/** A request that answers when told, so that answers can come in any order. */
function pendingServer() {
  const asked: { query: MessageQuery; answer: (res: Partial<Answer>) => void; refuse: () => void }[] = []
  const fetch = vi.fn(
    (query: MessageQuery) =>
      new Promise<Answer>((resolve, reject) => {
        // A promise runs this function at once, so the entry is there as soon as the list has
        // asked, with no wait needed before reading it.
        asked.push({
          query,
          // The given fields come last and win, so a test can set code 500 while the others get
          // 200.
          answer: (res) => resolve({ code: 200, msg: '', ...res }),
          refuse: () => reject(new AxiosError('offline', 'ERR_NETWORK')),
        })
      }),
  )
  return { asked, fetch }
}

/**
 * Ids join the tag and a running number: tag "site" with count 2 gives "site1" and "site2".
 */
const rowsOf = (tag: string, count: number, from = 1): InboxMessage[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}${from + i}`, title: tag, readFlag: 0 }))

/**
 * A timer fires after the promise callbacks already queued, so the list has taken in an answer
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

beforeEach(() => {
  // The array lives as long as the module; a toast left by one test would show up in the next.
  toasts.error.length = 0
})

describe('the query of each tab', () => {
  it.each([
    [ALL, '全部通知', { pageNum: 2, pageSize: 10 }],
    [SYSTEM, '系统通知', { type: 0, pageNum: 2, pageSize: 10 }],
    [SITE, '站内信', { type: 1, pageNum: 2, pageSize: 10 }],
  ])('$key', (tab, label, query) => {
    expect(tab.label).toBe(label)
    // Strict equality matters for the all tab: a `type` key holding undefined would pass a plain
    // toEqual.
    expect(messageQuery(tab, 2, 10)).toStrictEqual(query)
  })
})

describe('the message list', () => {
  it('asks page 1 of the all tab with no type, then page 2 as it scrolls', async () => {
    const srv = pendingServer()
    const list = useMessageList(srv.fetch)
    // Not awaited, since the request stays open until the test answers it further down.
    void list.load()
    expect(srv.asked.map((a) => a.query)).toStrictEqual([{ pageNum: 1, pageSize: 10 }])
    // 10 rows of 25 leave more to fetch, so the next load has to ask for page 2.
    srv.asked[0].answer({ rows: rowsOf('a', 10), total: 25 })
    await flush()
    void list.load()
    expect(srv.asked[1].query).toStrictEqual({ pageNum: 2, pageSize: 10 })
  })

  it('a tap on a tab, the current one too, starts again from page 1 with that tab', async () => {
    const srv = pendingServer()
    const list = useMessageList(srv.fetch)
    void list.load()
    srv.asked[0].answer({ rows: rowsOf('a', 10), total: 25 })
    await flush()
    void list.choose(SYSTEM)
    // 3 rows of 3 finish the list, a state the second tap on the same tab must undo.
    srv.asked[1].answer({ rows: rowsOf('s', 3), total: 3 })
    await flush()
    expect(list.finished.value).toBe(true)
    void list.choose(SYSTEM)
    expect(srv.asked.slice(1).map((a) => a.query)).toStrictEqual([
      { type: 0, pageNum: 1, pageSize: 10 },
      { type: 0, pageNum: 1, pageSize: 10 },
    ])
    // The second request is still open here: the old rows go at the tap, not when the new page
    // arrives.
    expect(list.rows.value).toEqual([])
    expect(list.finished.value).toBe(false)
  })

  it('an answer for the tab left behind never shows, whichever answers first', async () => {
    const srv = pendingServer()
    const list = useMessageList(srv.fetch)
    void list.load()
    void list.choose(SITE)
    // The newer request answers first; the ten rows arriving after it belong to the tab left
    // behind and must neither replace nor extend these two.
    srv.asked[1].answer({ rows: rowsOf('site', 2), total: 2 })
    srv.asked[0].answer({ rows: rowsOf('all', 10), total: 25 })
    await flush()
    expect(list.rows.value.map((m) => m.id)).toEqual(['site1', 'site2'])
    // Identity holds because the current tab sits in a shallowRef; a deep ref would hand back a
    // proxy of the tab.
    expect(list.current.value).toBe(SITE)
  })

  it('takes the rows whatever the code, and a page without rows finishes the list', async () => {
    const srv = pendingServer()
    const list = useMessageList(srv.fetch)
    void list.load()
    // 10 of 20 keeps the list open, so it is the second answer, without rows, that finishes it.
    srv.asked[0].answer({ code: 500, rows: rowsOf('a', 10), total: 20 })
    await flush()
    expect(list.rows.value).toHaveLength(10)
    void list.load()
    srv.asked[1].answer({ code: 500, msg: '服务繁忙' })
    await flush()
    expect(list.finished.value).toBe(true)
    expect(list.finishedText.value).toBe('没有更多了')
    expect(list.rows.value).toHaveLength(10)
  })

  it('a refused page finishes the list with "加载失败"; a tab tap starts again', async () => {
    const srv = pendingServer()
    const list = useMessageList(srv.fetch)
    void list.load()
    srv.asked[0].refuse()
    await flush()
    expect(list.finished.value).toBe(true)
    expect(list.finishedText.value).toBe('加载失败')
    expect(toasts.error).toEqual(['加载失败'])
    // The tab is the current one already, yet the tap clears the finished state and sends a second
    // request.
    void list.choose(ALL)
    expect(list.finished.value).toBe(false)
    expect(srv.asked).toHaveLength(2)
  })
})

describe('rows', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('readFlag %j is unread: %s', (readFlag, unread) => {
    // A missing flag and the unlisted value 2 both count as read.
    expect(isUnread({ readFlag })).toBe(unread)
  })

  it('open the detail of their id', () => {
    // A numeric id turns into text, as a route query holds strings.
    expect(messageLink({ id: 1025 })).toEqual({ path: '/message/details', query: { id: '1025' } })
  })
})
