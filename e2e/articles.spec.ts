/*
 * Browser tests of the two agreement screens and the help centre, run against a demo server that
 * records requests and can be scripted to answer differently. The locator helpers narrow from a
 * card or help entry down to its body, and the tests pair what the screen shows with the number of
 * requests counted for an article. Those counts are what prove loading on demand, keeping a text
 * and asking again. A scripted answer has to be in place before the step that triggers its
 * request.
 */
import type { Page } from '@playwright/test'
import { test, expect, toast } from './fixtures'

const card = (page: Page) => page.locator('.agreement__card')
const body = (page: Page) => card(page).locator('.safe-html')
/**
 * The name is matched as a substring of the whole entry, body included, so an article text that
 * quoted another entry's title would make this locator match two entries.
 */
const entry = (page: Page, name: string) => page.locator('.help__entry').filter({ hasText: name })
const entryBody = (page: Page, name: string) => entry(page, name).locator('.van-collapse-item__content')
/**
 * Codes are spelled as the server expects them, not as the routes are: `/#/privacyPolicy` asks for
 * `privacypolicy`.
 */
const articleRequests = async (demo: { requests(path?: string): Promise<unknown[]> }, code: string) =>
  (await demo.requests(`/base/article/detail/${code}`)).length

/** Every picture in the card has loaded with a size of its own. */
const picturesLoaded = (page: Page) =>
  card(page)
    .locator('img')
    .evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))

test.describe('agreements', () => {
  test('from registration: the user agreement formatted, its link to the privacy policy', async ({
    page,
    demo,
  }) => {
    await page.goto('/#/register')
    await page.getByRole('link', { name: '用户协议' }).click()
    await expect(page).toHaveURL(/#\/userAgreement$/)
    await expect(page.locator('.page-title-bar__title')).toHaveText('用户协议')
    await expect(card(page).getByRole('heading', { level: 1 })).toHaveText('用户协议')
    await expect(card(page).locator('.agreement__time')).toHaveText('2026-11-15 10:30:00')
    await expect(body(page).getByRole('heading', { name: '二、账户' })).toBeVisible()
    await expect(body(page).locator('ol > li')).toHaveCount(3)
    await expect(body(page).locator('strong')).toHaveText('登录密码与交易密码')
    // Polled because an image has a `naturalWidth` of 0 until it is loaded, and a single
    // evaluation could run too early. The same wait keeps half-loaded pictures out of the
    // screenshot below.
    await expect.poll(() => picturesLoaded(page)).toBe(true)
    expect(await articleRequests(demo, 'UserAgreement')).toBe(1)
    await page.screenshot({ path: 'e2e-output/screens/user-agreement.png', fullPage: true })

    // The link sits inside the article's own HTML, so this also shows that links in the content
    // survive and lead to a route of the app.
    await body(page).getByRole('link', { name: '隐私政策' }).click()
    await expect(page).toHaveURL(/#\/privacyPolicy$/)
    await expect(page.locator('.page-title-bar__title')).toHaveText('隐私政策')
    await expect(card(page).getByRole('heading', { level: 1 })).toHaveText('隐私政策')
    await expect(body(page).locator('ul > li')).toHaveCount(3)
    await expect.poll(() => picturesLoaded(page)).toBe(true)
    expect(await articleRequests(demo, 'privacypolicy')).toBe(1)

    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/userAgreement$/)
  })

  test('hostile content: the text shows, nothing runs, nothing restyles the app', async ({ page, demo }) => {
    // Each payload sets `__hit` to its own number, 1 in the title up to 5 in the script tag, so a
    // failure below tells which one ran. The style rule would hide both the body and the header if
    // it took effect.
    await demo.script({
      path: '/base/article/detail/privacypolicy',
      data: {
        title: '<img src=x onerror="window.__hit=1">标题',
        updateTime: '2026-12-01 08:00:00',
        content: [
          '<p>正文照常显示</p>',
          '<img src="x" onerror="window.__hit=2">',
          '<p><a href="javascript:window.__hit=3">点我</a></p>',
          '<div onclick="window.__hit=4">点这里</div>',
          '<style>body{display:none} .app-header{display:none}</style>',
          '<script>window.__hit=5</script>',
        ].join(''),
      },
    })
    await page.goto('/#/privacyPolicy')
    await expect(body(page).getByText('正文照常显示')).toBeVisible()
    // the title is text: its tag shows as written
    await expect(card(page).getByRole('heading', { level: 1 })).toHaveText(
      '<img src=x onerror="window.__hit=1">标题',
    )
    // The clicks are needed: the `javascript:` link and the `onclick` handler would do nothing
    // until tapped, so checking `__hit` without them would prove little.
    await body(page).getByText('点我').click()
    await body(page).getByText('点这里').click()
    await expect(page).toHaveURL(/#\/privacyPolicy$/)
    expect(await page.evaluate(() => (window as { __hit?: unknown }).__hit)).toBeUndefined()
    // Limited to `main`, where the article is shown, so that scripts and styles the app itself has
    // elsewhere in the document are not counted.
    await expect(page.locator('main script, main style')).toHaveCount(0)
    await expect(page.locator('.app-header')).toBeVisible()
    await expect(page.locator('body')).toBeVisible()
  })

  test.describe('an answer without the article leaves the card blank', () => {
    // The first case carries a full article under a code of 201, so a screen that looked only at
    // the data would show it. The second fails at the HTTP level and has no article at all.
    for (const [name, answer] of [
      [
        'a positive code other than 200',
        { code: 201, data: { title: '不该显示', content: '<p>不该显示</p>' } },
      ],
      ['a refused request', { status: 500, body: 'down' }],
    ] as const) {
      test(name, async ({ page, demo }) => {
        await demo.script({ path: '/base/article/detail/UserAgreement', ...answer })
        await page.goto('/#/userAgreement')
        // Without this wait the blank-card checks could pass before the screen had asked for
        // anything.
        await expect.poll(() => articleRequests(demo, 'UserAgreement')).toBe(1)
        // The bar title appears although no article came, so it does not depend on the answer.
        await expect(page.locator('.page-title-bar__title')).toHaveText('用户协议')
        await expect(card(page)).toBeVisible()
        await expect(card(page)).toHaveText('')
        await expect(page.getByText('不该显示')).toHaveCount(0)
      })
    }
  })
})

test.describe('help centre', () => {
  test('from the side menu: entries load as they open, one open at a time, a loaded text kept', async ({
    page,
    demo,
  }) => {
    await page.goto('/')
    await page.getByRole('button', { name: '菜单' }).click()
    await page.locator('.side-menu__entry', { hasText: '帮助中心' }).click()
    await expect(page).toHaveURL(/#\/help$/)
    await expect(page.getByRole('heading', { name: '帮助中心' })).toBeVisible()
    // An array given to `toHaveText` checks the number and the order of the entries as well as
    // their texts.
    await expect(page.locator('.help__entry .van-collapse-item__title')).toHaveText([
      '如何注册与登录？',
      '如何充值？',
      '提币多久到账？',
    ])
    expect(await demo.requests('/base/article/cateTree')).toHaveLength(1)
    // The tree alone fills the list; an article is fetched when its entry is first opened.
    expect(await articleRequests(demo, 'HelpRegister')).toBe(0)

    const first = '如何注册与登录？'
    await entry(page, first).getByRole('button', { name: first }).click()
    await expect(entryBody(page, first).locator('ol > li')).toHaveCount(3)
    await expect(entryBody(page, first).getByText('点击注册，然后返回登录页登录。')).toBeVisible()
    expect(await articleRequests(demo, 'HelpRegister')).toBe(1)
    await page.screenshot({
      path: 'e2e-output/screens/help-centre.png',
      fullPage: true,
      animations: 'disabled',
    })

    // closed and opened again: the text is kept
    await entry(page, first).getByRole('button', { name: first }).click()
    await expect(entryBody(page, first)).toBeHidden()
    await entry(page, first).getByRole('button', { name: first }).click()
    await expect(entryBody(page, first)).toContainText('勾选用户协议与隐私政策')
    // Still 1 after two openings, which shows that the text came from what the screen had kept.
    expect(await articleRequests(demo, 'HelpRegister')).toBe(1)

    // a slow entry says it is loading; opening it closes the first
    const second = '如何充值？'
    // The 600 ms delay leaves time to see the loading text, and `times: 1` limits the script to a
    // single answer.
    await demo.script({
      path: '/base/article/detail/HelpRecharge',
      delayMs: 600,
      times: 1,
      data: { content: '<p>慢慢到</p>' },
    })
    await entry(page, second).getByRole('button', { name: second }).click()
    await expect(entryBody(page, second)).toHaveText('加载中...')
    await expect(entryBody(page, first)).toBeHidden()
    await expect(entryBody(page, second)).toHaveText('慢慢到')

    // the empty entry says so, and is asked for again at its next opening
    const third = '提币多久到账？'
    await entry(page, third).getByRole('button', { name: third }).click()
    await expect(entryBody(page, third)).toHaveText('暂无内容')
    expect(await articleRequests(demo, 'HelpWithdraw')).toBe(1)
    // Opening the first entry closes the third, so the next tap on the third is an opening and not
    // a closing.
    await entry(page, first).getByRole('button', { name: first }).click()
    await expect(entryBody(page, first)).toContainText('勾选用户协议与隐私政策')
    await entry(page, third).getByRole('button', { name: third }).click()
    // Polled because "暂无内容" could still be on the screen from the first answer, so the text alone
    // would not show that a second request went out.
    await expect.poll(() => articleRequests(demo, 'HelpWithdraw')).toBe(2)
    await expect(entryBody(page, third)).toHaveText('暂无内容')
    expect(await articleRequests(demo, 'HelpRegister')).toBe(1)
    await expect(toast(page)).toHaveCount(0)
  })

  test('a refused entry says "暂无内容" and is asked again', async ({ page, demo }) => {
    // Only the first request is refused. The second gets the server's regular article, which the
    // last text check relies on.
    await demo.script({ path: '/base/article/detail/HelpRegister', status: 500, body: 'down', times: 1 })
    await page.goto('/#/help')
    const first = '如何注册与登录？'
    await entry(page, first).getByRole('button', { name: first }).click()
    await expect(entryBody(page, first)).toHaveText('暂无内容')
    // Two taps: the first closes the entry, the second opens it and so asks again.
    await entry(page, first).getByRole('button', { name: first }).click()
    await entry(page, first).getByRole('button', { name: first }).click()
    await expect(entryBody(page, first)).toContainText('勾选用户协议与隐私政策')
    expect(await articleRequests(demo, 'HelpRegister')).toBe(2)
  })

  test('a tree without "HelpCenter" shows the heading alone', async ({ page, demo }) => {
    // The child has a code that the help centre does load elsewhere in these tests, but it hangs
    // under another parent. A screen that searched the whole tree for known codes would list it.
    await demo.script({
      path: '/base/article/cateTree',
      data: [
        {
          code: 'Financial',
          name: '理财指南',
          children: [{ code: 'HelpRegister', name: '不该显示', children: [] }],
        },
      ],
    })
    await page.goto('/#/help')
    // The heading shows with or without entries, so the wait for the tree request keeps the zero
    // counts below from passing too early.
    await expect.poll(async () => (await demo.requests('/base/article/cateTree')).length).toBe(1)
    await expect(page.getByRole('heading', { name: '帮助中心' })).toBeVisible()
    await expect(page.locator('.help__entry')).toHaveCount(0)
    await expect(page.getByText('不该显示')).toHaveCount(0)
  })
})
