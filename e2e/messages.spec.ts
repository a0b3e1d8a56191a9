/*
 * Exercises the message list and the message detail: paging by scroll, tabs by type, late and
 * refused answers, and the read marking. The expected rows come from the demo's own messages, so
 * checks follow the seeded data and do not repeat its texts. For the list, the recorded queries
 * show which pages were asked for and with which type; for the detail, the recorded requests show
 * that marking follows the answer. Several tests wait for such a record first, because the screen
 * alone would look the same before and after.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, toast, type DemoControls } from './fixtures'

const rows = (page: Page) => page.locator('.message-row')
const unreadRows = (page: Page) => page.locator('.message-row--unread')
/**
 * The same line under the list carries both the normal end text and the failure text.
 */
const listEnd = (page: Page) => page.locator('.van-list__finished-text')
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label })

/**
 * The queries in the order they were recorded. Values are strings, so page 1 is '1'.
 */
const listQueries = async (demo: DemoControls) => (await demo.requests('/user/msg/list')).map((r) => r.query)

/** Scrolls once to the end of the list, as a thumb does, and waits for the page that asks for. */
async function scrollToEnd(page: Page, demo: DemoControls, pagesAsked: number): Promise<void> {
  await page.mouse.wheel(0, 4000)
  // pagesAsked is the total since the record was last cleared, not the number of new pages. It is
  // 2 after the first scroll because opening the list already asked for page 1.
  await expect.poll(async () => (await listQueries(demo)).length).toBe(pagesAsked)
}

/**
 * Goes through the home entry and not straight to the address, so the link itself is covered as
 * well.
 */
async function openMessages(page: Page): Promise<void> {
  await signIn(page)
  await page.goto('/#/')
  await page.locator('.home__area', { hasText: '消息' }).click()
  await expect(page).toHaveURL(/#\/message$/)
}

test.describe('message list', () => {
  // a small phone: ten rows reach past the screen's end, so the next page waits for a scroll
  test.use({ viewport: { width: 390, height: 560 } })

  test('from the home entry: ten at a time as it scrolls, to "没有更多了"; a tab starts again with its type', async ({
    page,
    demo,
  }) => {
    await openMessages(page)
    await expect(rows(page)).toHaveCount(10)
    // Read after the list has loaded; the same array later gives the expected rows for the tabs.
    const seeded = await demo.messages()
    await expect(rows(page).first()).toContainText(seeded[0].title)
    await expect(rows(page).first().locator('.message-row__sender')).toHaveText(seeded[0].createName)
    await expect(rows(page).first().locator('.message-row__time')).toHaveText(seeded[0].createTime)
    await expect(tab(page, '全部通知')).toHaveAttribute('aria-selected', 'true')
    // the seed's unread ones among the first ten are bright
    const unreadIds = seeded.slice(0, 10).filter((m) => m.readFlag === 0).length
    await expect(unreadRows(page)).toHaveCount(unreadIds)
    // One query although more pages exist: the ten rows overflow the small screen, so page 2 is
    // not asked for until a scroll.
    expect(await listQueries(demo)).toEqual([{ pageNum: '1', pageSize: '10' }])
    await page.screenshot({ path: 'e2e-output/screens/messages.png', fullPage: true })

    await scrollToEnd(page, demo, 2)
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page, demo, 3)
    // 10 + 10 + 5 rows: the third page is short, and that is where the list ends.
    await expect(rows(page)).toHaveCount(25)
    await expect(listEnd(page)).toHaveText('没有更多了')
    // One more scroll at the end must not ask for a fourth page, as the three queries below
    // confirm.
    await page.mouse.wheel(0, 4000)
    expect(await listQueries(demo)).toEqual([
      { pageNum: '1', pageSize: '10' },
      { pageNum: '2', pageSize: '10' },
      { pageNum: '3', pageSize: '10' },
    ])
    // the tabs stay under the header while the list scrolls
    await expect(tab(page, '系统通知')).toBeInViewport()

    // Starts the record anew, so the indexes used below count from the first tab tap.
    await demo.clearRequests()
    await tab(page, '系统通知').click()
    await expect(tab(page, '系统通知')).toHaveAttribute('aria-selected', 'true')
    const notices = seeded.filter((m) => m.type === 0)
    // The first page holds ten rows at most, and fewer if the seed has fewer notices.
    await expect(rows(page)).toHaveCount(Math.min(10, notices.length))
    await expect(rows(page).first()).toContainText(notices[0].title)
    // Type 0 is a real filter and has to be sent. Code that treated 0 as "no type" would drop it
    // and load all messages.
    expect(await listQueries(demo)).toEqual([{ type: '0', pageNum: '1', pageSize: '10' }])

    // the current tab again: from page 1 once more
    await tab(page, '系统通知').click()
    await expect.poll(() => listQueries(demo)).toHaveLength(2)
    expect((await listQueries(demo))[1]).toEqual({ type: '0', pageNum: '1', pageSize: '10' })

    await tab(page, '站内信').click()
    const inSite = seeded.filter((m) => m.type === 1)
    await expect(rows(page).first()).toContainText(inSite[0].title)
    // Index 2 follows the two queries of "系统通知". The new tab starts at page 1 again.
    expect((await listQueries(demo))[2]).toEqual({ type: '1', pageNum: '1', pageSize: '10' })
  })

  test('an all-tab answer that comes after the switch to "站内信" never shows', async ({ page, demo }) => {
    // The first list answer is held for 1.2 seconds. As it is used once, the request of the next
    // tab gets the normal answer and overtakes it.
    await demo.script({
      path: '/user/msg/list',
      times: 1,
      delayMs: 1200,
      body: {
        code: 200,
        msg: '',
        total: 1,
        rows: [{ id: 1, createName: '迟到', title: '来晚的一页', readFlag: 0 }],
      },
    })
    await signIn(page)
    // Set up before the page opens, or the response could be missed. The query without "type=" is
    // the one of the all tab.
    const late = page.waitForResponse(
      (r) => r.url().includes('/api/user/msg/list') && !r.url().includes('type='),
    )
    await page.goto('/#/message')
    await tab(page, '站内信').click()
    // The in-site page is on screen before the late answer is awaited, so the two arrive in the
    // order this test is about.
    await expect(rows(page).first()).toContainText('您的提币申请已受理')
    await late
    // the late page has arrived: the list still holds the in-site messages alone
    await expect(rows(page).filter({ hasText: '来晚的一页' })).toHaveCount(0)
    const shown = await rows(page).locator('.message-row__sender').allTextContents()
    const inSite = (await demo.messages()).filter((m) => m.type === 1).map((m) => m.createName)
    // every() is also true for an empty list; the first-row check above makes sure there were
    // rows.
    expect(shown.every((name) => inSite.includes(name))).toBe(true)
  })

  test('a refused page says "加载失败" and ends the list; a tab tap starts again', async ({ page, demo }) => {
    // A failure of the HTTP status itself, unlike a refusal carried in an answer's code field.
    await demo.script({ path: '/user/msg/list', status: 500, body: 'down', times: 1 })
    await signIn(page)
    await page.goto('/#/message')
    await expect(toast(page, '加载失败')).toBeVisible()
    await expect(listEnd(page)).toHaveText('加载失败')
    await page.mouse.wheel(0, 4000)
    // The failed page counts as the end of the list, so scrolling does not repeat the request.
    expect(await demo.requests('/user/msg/list')).toHaveLength(1)

    await tab(page, '全部通知').click()
    // Tapping the tab that is already active is the way to retry. The failure text goes once rows
    // arrive.
    await expect(rows(page)).toHaveCount(10)
    await expect(listEnd(page)).toHaveCount(0)
  })
})

test.describe('message detail', () => {
  test('an unread message opened: the detail, then its read marking; grey once back', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/#/message')
    const [newest] = await demo.messages()
    // The test depends on the newest message being unread, so the seed is checked before anything
    // is concluded from it.
    expect(newest.readFlag).toBe(0)
    await expect(rows(page).first()).toHaveClass(/message-row--unread/)

    await rows(page).first().click()
    await expect(page).toHaveURL(new RegExp(`#/message/details\\?id=${newest.id}$`))
    await expect(page.locator('.page-title-bar__title')).toHaveText(newest.title)
    // the line breaks of the text stay
    await expect(page.locator('.message__content')).toHaveText(newest.content)
    await expect(page.locator('.message__time')).toHaveText(newest.createTime)
    await page.screenshot({ path: 'e2e-output/screens/message-detail.png', fullPage: true })

    await expect.poll(async () => (await demo.requests(`/user/msg/read/${newest.id}`)).length).toBe(1)
    const [detail] = await demo.requests(`/user/msg/detail/${newest.id}`)
    const [read] = await demo.requests(`/user/msg/read/${newest.id}`)
    // The id is in the path, and the PUT carries no body.
    expect(read).toMatchObject({ method: 'PUT', body: null })
    // Marking must not come before the detail was requested. Equal times are accepted, since both
    // can fall on the same tick of the clock.
    expect(read.at).toBeGreaterThanOrEqual(detail.at)
    expect((await demo.messages())[0].readFlag).toBe(1)

    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/message$/)
    await expect(rows(page).first()).toContainText(newest.title)
    // The list shows the message as read on return, matching the flag the demo now holds.
    await expect(rows(page).first()).not.toHaveClass(/message-row--unread/)

    // one read before is marked again too
    await rows(page).first().click()
    await expect(page.locator('.page-title-bar__title')).toHaveText(newest.title)
    // The count is cumulative: one marking from the first opening and one from this one.
    await expect.poll(async () => (await demo.requests(`/user/msg/read/${newest.id}`)).length).toBe(2)
  })

  test('the text is plain: tags show as written and nothing runs', async ({ page, demo }) => {
    // Title and content both carry markup. The image has an invalid source, so if it became a real
    // element its onerror would set window.__hit.
    await demo.script({
      path: '/user/msg/detail/77',
      data: {
        id: 77,
        title: '<b>标题</b>',
        content: '<img src=x onerror="window.__hit=1"><b>粗体</b>',
        createTime: '',
      },
    })
    await signIn(page)
    await page.goto('/#/message/details?id=77')
    // Compares the visible text, so the tags have to appear as characters.
    await expect(page.locator('.message__content')).toHaveText(
      '<img src=x onerror="window.__hit=1"><b>粗体</b>',
    )
    await expect(page.locator('.page-title-bar__title')).toHaveText('<b>标题</b>')
    // The counterpart of the text check: no img or b element was created from the content.
    await expect(page.locator('.message__content img, .message__content b')).toHaveCount(0)
    expect(await page.evaluate(() => (window as { __hit?: unknown }).__hit)).toBeUndefined()
  })

  test('a refused detail leaves the screen empty and marks nothing; a refusing answer is marked', async ({
    page,
    demo,
  }) => {
    await demo.script({ path: '/user/msg/detail/1025', status: 500, body: 'down', times: 1 })
    await signIn(page)
    await page.goto('/#/message/details?id=1025')
    // The card is missing before the answer too, so the request is awaited before the empty screen
    // is checked.
    await expect.poll(async () => (await demo.requests('/user/msg/detail/1025')).length).toBe(1)
    await expect(page.locator('.message__card')).toHaveCount(0)
    await expect(page.locator('.page-title-bar__title')).toHaveText('')

    // an envelope refusing the message is an answer: the marking follows it
    await page.goto('/#/message/details?id=9999')
    // another id on the same screen: opened afresh, as from the list
    await page.reload()
    // The detail 9999 shows no card yet is marked, while 1025, whose request failed with status
    // 500, is not. What counts is whether an answer came, not whether it held a message.
    await expect.poll(async () => (await demo.requests('/user/msg/read/9999')).length).toBe(1)
    await expect(page.locator('.message__card')).toHaveCount(0)
    expect(await demo.requests('/user/msg/read/1025')).toHaveLength(0)
    // Confirms it from the demo's side: the message whose detail failed is still unread.
    expect((await demo.messages()).find((m) => m.id === 1025)?.readFlag).toBe(0)
  })
})
