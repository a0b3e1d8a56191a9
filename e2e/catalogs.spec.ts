/*
 * Opens the sign-in screen in one language after another and compares its tabs with the expected
 * words. Each entry of TRANSLATED_LOCALES gets a test that reads its wording from that locale's
 * catalog, while en-US and zh-CN have theirs written out.
 */
import { TRANSLATED_LOCALES } from '../src/locales/key-list'
import { test, expect } from './fixtures'

async function emailText(code: string): Promise<string> {
  const catalog = (await import(`../src/locales/${code}.ts`)) as { email: string }
  return catalog.email
}

test.describe('sign-in tabs in each language', () => {
  for (const code of TRANSLATED_LOCALES) {
    test(`${code}: the e-mail tab shows the catalog's text`, async ({ page }) => {
      // The callback runs in the browser and cannot see `code`, so it comes in as an argument.
      await page.addInitScript((c) => localStorage.setItem('language', c), code)
      await page.goto('/#/login')
      await expect(page.locator('html')).toHaveAttribute('lang', code)
      await expect(page.getByRole('tab').nth(1)).toHaveText(await emailText(code))
    })
  }

  test('en-US: the three tabs read in English', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'en-US'))
    await page.goto('/#/login')
    await expect(page.getByRole('tab')).toHaveText(['Account Number', 'Email', 'Phone'])
  })

  test('zh-CN: the three tabs read in Chinese', async ({ page }) => {
    // No language is stored first, so this covers a device that has made no choice.
    await page.goto('/#/login')
    await expect(page.getByRole('tab')).toHaveText(['账号', '邮箱', '手机'])
  })
})
