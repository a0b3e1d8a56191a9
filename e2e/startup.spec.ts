/*
 * Opens the app under different device and server conditions and checks what start-up makes of
 * them: language, theme, title, loaded chunks, request headers and stored values. A test first
 * prepares the server's answers with `demo.script` or the device's storage with `seedOnce`, then
 * opens the page, and afterwards reads from `demo.requests` what the app sent. Scripts, init
 * scripts and listeners have to be in place before `page.goto`, because start-up sends its
 * requests at once.
 */
import { test, expect } from './fixtures'

/** Seeds device storage once per tab: the init script runs again on every reload. */
function seedOnce(seed: Record<string, string>) {
  // `window.name` outlives a reload of the tab and is not part of local storage, so the mark
  // remains when the app empties its storage. Without it the reload after an expired sign-in would
  // find the old token, theme and language seeded again.
  if (window.name === 'seeded') return
  for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v)
  window.name = 'seeded'
}

test.describe('start-up', () => {
  test('a first start stores the dark theme and takes the language from the site configuration', async ({
    page,
    demo,
  }) => {
    const errors: string[] = []
    // Both listeners are needed: console errors and uncaught exceptions are separate events in
    // Playwright. They are attached before the page opens, so the earliest errors count too.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    page.on('pageerror', (e) => errors.push(e.message))
    await page.goto('/')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
    await expect(page).toHaveTitle('Corvane Demo')
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark')
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark')
    const [config] = await demo.requests('/base/config/AppSiteConf')
    // The configuration is asked for before any language is known to the app, so this request
    // carries "en-US", although the page ends up in "zh-CN".
    expect(config.headers['content-language']).toBe('en-US')
    expect(config.headers['clientid']).toMatch(/^[0-9a-f]{32}$/)
    expect(config.headers['authorization']).toBeUndefined()
    expect(config.headers['time-zone']).toBeUndefined()
    // the language list is asked for only after the configuration, with the language it chose
    const [languages] = await demo.requests('/base/lang/list')
    expect(languages.headers['content-language']).toBe('zh-CN')
    // nothing the first screen loads goes wrong
    await page.waitForLoadState('networkidle')
    expect(errors).toEqual([])
  })

  test('the wallet connector loads at start-up only when the device remembers a wallet', async ({ page }) => {
    // Matches the built chunk by its name and hash, for instance "/assets/wallet-Ab12.js", and no
    // other path that merely contains the word.
    const walletChunk = (u: string) => /\/wallet-[\w-]+\.js$/.test(u)
    const fetched: string[] = []
    page.on('request', (r) => fetched.push(r.url()))
    await page.goto('/')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
    await page.waitForLoadState('networkidle')
    // Checked after the network has gone idle, so a chunk requested late in start-up would be in
    // the list.
    expect(fetched.filter(walletChunk)).toEqual([])

    // a wallet connected in an earlier run: start-up brings the connector in to reconnect it
    await page.evaluate(() => localStorage.setItem('wagmi.recentConnectorId', '"injected"'))
    await page.reload()
    // The list is not emptied at the reload. It held no wallet chunk before, so a count of 1 comes
    // from the second load alone.
    await expect.poll(() => fetched.filter(walletChunk).length).toBe(1)
  })

  test('without a configuration the "en" catalog is loaded and the app still starts', async ({
    page,
    demo,
  }) => {
    // Fails at the HTTP level with status 500, unlike the refusals elsewhere that put a `code` in
    // the answer's body.
    await demo.script({ path: '/base/config/AppSiteConf', status: 500, body: { error: 'down' } })
    const chunks: string[] = []
    page.on('request', (r) => chunks.push(r.url()))
    await page.goto('/')
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')
    await expect(page).toHaveTitle('')
    // The catalog's chunk is named "en-US" while the page's `lang` attribute says "en"; both are
    // checked, as they are different names for the one fallback.
    expect(chunks.some((u) => /\/en-US-[\w-]+\.js$/.test(u))).toBe(true)
    await expect(page.locator('#app')).not.toBeEmpty()
  })

  test('a failed language list does not stop start-up', async ({ page, demo }) => {
    await demo.script({ path: '/base/lang/list', code: -1, msg: '服务繁忙' })
    await page.goto('/')
    await expect(page.locator('#app')).not.toBeEmpty()
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
  })

  test('a stored language and theme win, and requests carry the device token', async ({ page, demo }) => {
    // The seed goes in through an init script, which runs before the app's own scripts, so
    // start-up already finds the values in storage.
    await page.addInitScript(seedOnce, { language: 'zh-HK', theme: 'light', 'access-token': 'kept-token' })
    await page.goto('/')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK')
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'light')
    const [languages] = await demo.requests('/base/lang/list')
    expect(languages.headers['content-language']).toBe('zh-HK')
    expect(languages.headers['authorization']).toBe('Bearer kept-token')
  })

  test.describe('with the automatic time zone', () => {
    test.use({ timezoneId: 'Asia/Tokyo' })
    test('requests carry the device time zone', async ({ page, demo }) => {
      await demo.script({
        path: '/base/config/AppSiteConf',
        data: { title: 'TZ', defaultLang: 'zh-CN', autoTimeZone: true },
      })
      await page.goto('/')
      await expect(page).toHaveTitle('TZ')
      // The title shows only that the configuration has arrived. The language list is requested
      // after it, so the test waits for that request before reading its headers.
      await expect.poll(async () => (await demo.requests('/base/lang/list')).length).toBe(1)
      const [languages] = await demo.requests('/base/lang/list')
      expect(languages.headers['time-zone']).toBe('Asia/Tokyo')
    })
  })

  test('an expired sign-in empties the device storage, then the page reloads', async ({ page, demo }) => {
    await page.addInitScript(seedOnce, { theme: 'light', language: 'zh-HK', 'access-token': 'old-token' })
    // Refuses a single request. The reloaded page asks for the list again and must get a normal
    // answer, or it would meet the same refusal.
    await demo.script({ path: '/base/lang/list', code: 500, msg: 'Token 已失效', times: 1 })
    let loads = 0
    page.on('load', () => loads++)
    await page.goto('/')
    // The first load is the `goto`, the second the app's own reload. Waiting for it keeps the
    // checks below from reading the page that is about to go.
    await expect.poll(() => loads).toBe(2)
    const [logout] = await demo.requests('/auth/logout')
    // The sign-out request still carries the old token, so the app must read the token before it
    // empties the storage.
    expect(logout.headers['authorization']).toBe('Bearer old-token')
    // the reloaded page starts afresh: dark again, language from the configuration
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
    expect(await page.evaluate(() => localStorage.getItem('access-token'))).toBeNull()
  })
})
