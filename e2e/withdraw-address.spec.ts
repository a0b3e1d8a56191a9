/*
 * Drives the withdrawal address book in a browser: the list, the form that adds to it, and the
 * on-chain withdrawal's address select that offers what was saved. Server state is prepared
 * through demo before the screen that reads it opens, and the requests demo recorded show what
 * really left the browser. Waits on visible text come before the plain request counts, because
 * those are read once and not retried.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, toast } from './fixtures'
import { choose, errorUnder, select } from './withdraw-screens'

/**
 * Shaped like a Tron address: a T and 34 characters in all. Base58 has no digit 0 and this value
 * has one, so the tests pass only while the field judges the form without decoding it.
 */
const TRON_ADDRESS = 'TXk9mP2qR7sT4vW8yZ3bC6dF1gH5jK0LmN'

const addressField = (page: Page) => page.getByPlaceholder('请选输入地址')
/**
 * The label stands on both screens: on the list a press opens the form, on the form it submits.
 */
const addButton = (page: Page) => page.getByRole('button', { name: '添加地址' })
const items = (page: Page) => page.locator('.address-list__item')

test.describe('withdraw addresses', () => {
  test('from the side menu: the list, a wrong address refused as it is typed, a right one saved and listed', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/')
    await page.getByRole('button', { name: '菜单' }).click()
    await page.locator('.side-menu').getByText('提币地址', { exact: true }).click()
    await expect(page).toHaveURL(/#\/user\/withdraw-address$/)
    await expect(page.getByRole('heading', { name: '提币地址' })).toBeVisible()
    await expect(page.getByText('地址管理')).toBeVisible()
    await expect(items(page).locator('.address-list__coin')).toHaveText(['USDT', 'ETH'])
    await expect(items(page).first()).toContainText('创建时间')
    await expect(items(page).first().locator('.address-list__address')).toHaveText(
      'TNr4DemoCustomerWithdraw9Address7k',
    )

    await addButton(page).click()
    await expect(page).toHaveURL(/#\/user\/add-address$/)
    await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible()
    await expect(select(page, 'networkId').locator('input')).toHaveAttribute('placeholder', '请先选择币种')
    const [channels] = await demo.requests('/user/withdraw/channel')
    expect(channels.query).toEqual({ type: '1' })

    // Typed key by key without leaving the field, so the message must come from input and not from
    // blur or submit.
    await addressField(page).pressSequentially('0x12')
    await expect(errorUnder(page, '请输入正确的虚拟币地址')).toBeVisible()
    await addressField(page).fill('')
    await expect(errorUnder(page, '请输入地址')).toBeVisible()
    await addButton(page).click()
    await expect(errorUnder(page, '请选择币种')).toBeVisible()
    await expect(errorUnder(page, '请选择网络')).toBeVisible()
    expect(await demo.requests('/user/address/addWithdraw')).toHaveLength(0)

    await choose(page, 'coinName', 'USDT')
    await select(page, 'networkId').click()
    await expect(page.getByRole('option')).toHaveText(['TRC20', 'ERC20'])
    await page.getByRole('option', { name: 'ERC20' }).click()
    // The trailing space must be gone after blur. ERC20 is chosen above and a T address still
    // raises no error, so the form does not tie the address to the network.
    await addressField(page).fill(`${TRON_ADDRESS} `)
    await addressField(page).blur()
    await expect(page.locator('.van-field__error-message')).toHaveCount(0)
    await expect(addressField(page)).toHaveValue(TRON_ADDRESS)
    await page.screenshot({ path: 'e2e-output/screens/add-address.png', fullPage: true })

    // a double tap while the answer is on its way saves once
    await page.route('**/api/user/address/addWithdraw', async (route) => {
      // The route has to be set before the press; the 600 ms leave room for the second click while
      // the first request is still open.
      await new Promise((resolve) => setTimeout(resolve, 600))
      await route.continue()
    })
    await addButton(page).dblclick()
    await expect(toast(page, '添加地址成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/withdraw-address$/)
    const saved = await demo.requests('/user/address/addWithdraw')
    // Comparing the whole array checks both that one request went out and that its body leaves out
    // the chosen network.
    expect(saved.map((r) => r.body)).toEqual([{ symbol: 'USDT', address: TRON_ADDRESS }])
    await expect(items(page)).toHaveCount(3)
    await expect(items(page).last().locator('.address-list__address')).toHaveText(TRON_ADDRESS)
    // One load at first arrival and one on the return after saving, so the list was fetched anew.
    expect(await demo.requests('/user/address/withdrawList')).toHaveLength(2)
  })

  test("any accepted form is saved under whatever coin is chosen, and offered for that coin's withdrawals", async ({
    page,
    demo,
  }) => {
    // Without a trade password the on-chain screen opened at the end would start with a drawer on
    // top.
    await demo.user({ auditAdvancedStatus: 2, tradePassword: 'abc123' })
    await signIn(page)
    await page.goto('/#/user/withdraw-address')
    await addButton(page).click()
    await choose(page, 'coinName', 'ETH')
    await choose(page, 'networkId', 'ERC20')
    await addressField(page).fill(TRON_ADDRESS)
    // another coin drops the network chosen and keeps the text
    await choose(page, 'coinName', 'USDT')
    await expect(select(page, 'networkId').locator('input')).toHaveValue('')
    await expect(addressField(page)).toHaveValue(TRON_ADDRESS)
    await choose(page, 'coinName', 'ETH')
    await choose(page, 'networkId', 'ERC20')
    await addButton(page).click()
    await expect(toast(page, '添加地址成功')).toBeVisible()
    const [saved] = await demo.requests('/user/address/addWithdraw')
    expect(saved.body).toEqual({ symbol: 'ETH', address: TRON_ADDRESS })

    await page.goto('/#/withdraw/chain')
    await expect(page.getByPlaceholder('请输入资金密码')).toBeVisible()
    await choose(page, 'coinName', 'ETH')
    await select(page, 'address').click()
    // The array fixes count and order: the ETH entry held before, then the new one. The USDT entry
    // is absent because the choices follow the coin.
    await expect(page.getByRole('option')).toHaveText([
      '0x9aF3c1D7e2B84a6C0d5E1f3A7b9C2d4E6f8A0b1C',
      TRON_ADDRESS,
    ])
  })

  test("the server's refusal shows, and the screen stays", async ({ page, demo }) => {
    await demo.script({ path: '/user/address/addWithdraw', code: 500, msg: '地址数量已达上限' })
    await signIn(page)
    await page.goto('/#/user/add-address')
    await choose(page, 'coinName', 'USDT')
    await choose(page, 'networkId', 'TRC20')
    await addressField(page).fill(TRON_ADDRESS)
    await addButton(page).click()
    await expect(toast(page, '地址数量已达上限')).toBeVisible()
    await expect(page).toHaveURL(/#\/user\/add-address$/)
  })

  test('an empty list shows the picture and "暂无数据" below the button', async ({ page, demo }) => {
    await demo.script({ path: '/user/address/withdrawList', data: [] })
    await signIn(page)
    await page.goto('/#/user/withdraw-address')
    await expect(page.locator('.van-empty')).toContainText('暂无数据')
    // Zero rows also holds for a page not yet drawn, so the empty text is awaited first.
    await expect(items(page)).toHaveCount(0)
    await expect(addButton(page)).toBeVisible()
  })

  test('the round back button goes back in the history', async ({ page }) => {
    await signIn(page)
    // Puts a known entry beneath the list in the history: the two presses go from form to list,
    // then to this screen.
    await page.goto('/#/user')
    await page.goto('/#/user/withdraw-address')
    await addButton(page).click()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/user\/withdraw-address$/)
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/user$/)
  })
})
