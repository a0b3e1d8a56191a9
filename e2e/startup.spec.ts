import { test, expect } from './fixtures'

test.describe('start-up', () => {
  test('a first start stores the dark theme and takes the language from the site configuration', async ({
    page,
    api,
  }) => {
    await page.goto('/')
    await expect(page.locator('.home__title')).toHaveText('Corvane Demo')
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark')
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark')
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN')
    await expect(page).toHaveTitle('Corvane Demo')
    const [config] = await api.requests('/base/config/AppSiteConf')
    expect(config.headers['content-language']).toBe('en-US')
    expect(config.headers['clientid']).toMatch(/^[0-9a-f]{32}$/)
    expect(config.headers['authorization']).toBeUndefined()
    expect(config.headers['time-zone']).toBeUndefined()
  })
})
