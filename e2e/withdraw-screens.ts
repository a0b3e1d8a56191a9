// What the browser tests of the withdraw and address screens share.
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

/** A select field of the withdraw forms, by the name of the field it fills. */
export const select = (page: Page, name: string) => page.locator(`.withdraw-select[data-field="${name}"]`)

/** Opens a select and taps one of its choices. */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await select(page, name).click()
  await page.getByRole('option', { name: option, exact: true }).click()
  await expect(page.getByRole('listbox')).toBeHidden()
}

export const errorUnder = (page: Page, message: string) =>
  page.locator('.van-field__error-message', { hasText: message })
