/*
 * Runs the on-chain and bank withdrawal screens against a demo server and checks each outcome on
 * the page, in the recorded requests or in the ledger. The demo controls set up the customer, the
 * password switch and scripted answers before the screen opens, since it reads them while loading.
 * The ledger figures start from 12850.5 USDT available and 150 frozen: a withdrawal moves its
 * amount from the first to the second, approval removes it from the frozen part, and rejection
 * moves it back. Helpers open a screen and wait for its last load, so a test can fill and press at
 * once.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, toast, type DemoControls } from './fixtures'
import { choose, errorUnder, select } from './withdraw-screens'

const USDT_ADDRESS = 'TNr4DemoCustomerWithdraw9Address7k'
const ETH_ADDRESS = '0x9aF3c1D7e2B84a6C0d5E1f3A7b9C2d4E6f8A0b1C'

const tradePasswordDrawer = (page: Page) => page.locator('.trade-password-drawer')
/**
 * Role names match by substring unless exact is set, so longer labels containing these characters
 * would match too.
 */
const withdrawButton = (page: Page) => page.getByRole('button', { name: '提币', exact: true })
/**
 * Relies on the newest withdrawal standing at the top of the record screen.
 */
const firstRecord = (page: Page) => page.locator('.fund-record').first()

/** A tap on the mask, high on the screen where no bottom drawer lies. */
const tapMask = (page: Page) => page.mouse.click(30, 120)

/** Holds every request to `path` back for a moment, so that what happens meanwhile can be seen. */
async function slowDown(page: Page, path: string, ms = 600): Promise<void> {
  // The pattern has to match the whole URL, so slowing /user/withdraw leaves
  // /user/withdraw/channel at full speed. Call it before the press whose request is to be held.
  await page.route(`**/api${path}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    await route.continue()
  })
}

/** The platform account's entry of a coin, as the ledger holds it. */
const held = async (demo: DemoControls, symbol = 'USDT') =>
  (await demo.assets()).find((e) => e.type === 1 && e.symbol === symbol)

/** A verified customer with a trade password, on the on-chain screen once its loads are in. */
async function openChain(page: Page, demo: DemoControls): Promise<void> {
  // Both values are set before the sign-in. Status 2 passes the identity check, and the password
  // keeps the drawer from covering the form; fillChain types the same one.
  await demo.user({ auditAdvancedStatus: 2, tradePassword: 'abc123' })
  await signIn(page)
  await page.goto('/#/withdraw/chain')
  // The password field depends on the configuration, the last of the screen's three loads, so its
  // appearance means channels and addresses are in as well. With the password switch off it does
  // not appear, and this helper would time out.
  await expect(page.getByPlaceholder('请输入资金密码')).toBeVisible()
}

/**
 * Leaves the coin alone and so works on the one already chosen, USDT after loading. The default
 * address belongs to USDT; for another coin, pass one from that coin's own list.
 */
async function fillChain(page: Page, network: string, amount: string, address = USDT_ADDRESS): Promise<void> {
  await choose(page, 'channelId', network)
  await page.getByPlaceholder('请输入提币数量').fill(amount)
  await choose(page, 'address', address)
  await page.getByPlaceholder('请输入资金密码').fill('abc123')
}

test.describe('on-chain withdrawal', () => {
  test('from the side menu without a trade password: the drawer at arrival and at every press, then 100 over a rate channel, approved', async ({
    page,
    demo,
  }) => {
    await demo.user({ auditAdvancedStatus: 2 })
    await signIn(page)
    await page.goto('/')
    await page.getByRole('button', { name: '菜单' }).click()
    await page.locator('.side-menu').getByText('提现', { exact: true }).click()
    const entry = page.locator('.funds-method').getByText('链上提币')
    await expect(entry).toBeVisible()
    // Drops what earlier screens requested, so the list of loads below holds only what the
    // on-chain screen asked for.
    await demo.clearRequests()
    await entry.click()
    await expect(page).toHaveURL(/#\/withdraw\/chain$/)

    const drawer = tradePasswordDrawer(page)
    await expect(drawer.getByRole('heading')).toHaveText('设置交易密码')
    // one load after another, the on-chain channels only
    await expect(page.getByPlaceholder('请输入资金密码')).toBeVisible()
    // Other requests may be mixed in, so only the three loads are kept, in the order they were
    // sent. The password field awaited above shows that the last of them has been answered.
    const loads = (await demo.requests()).filter((r) =>
      ['/user/withdraw/channel', '/user/address/withdrawList', '/base/config/WithdrawConf'].includes(r.path),
    )
    expect(loads.map((r) => r.path)).toEqual([
      '/user/withdraw/channel',
      '/user/address/withdrawList',
      '/base/config/WithdrawConf',
    ])
    expect(loads[0].query).toEqual({ type: '1' })

    // the mask leaves the screen as it was; a press opens the drawer again and checks nothing
    await tapMask(page)
    await expect(drawer).toBeHidden()
    await withdrawButton(page).click()
    await expect(drawer).toBeVisible()
    // The form is still empty here, so any run of the field rules would have left messages. None
    // means the trade password is asked for before the rules are checked.
    await expect(page.locator('.van-field__error-message')).toHaveCount(0)
    await drawer.getByPlaceholder('请输入新交易密码').fill('abc123')
    await drawer.getByPlaceholder('请再次输入交易密码').fill('abc123')
    await drawer.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作成功')).toBeVisible()
    await expect(drawer).toBeHidden()

    await expect(select(page, 'coinName')).toContainText('USDT')
    await expect(page.getByTestId('available')).toHaveText('12850.5 USDT')
    await fillChain(page, 'ERC20', '100')
    await expect(page.getByTestId('minimum')).toHaveText('50')
    // 0.20 on an amount of 100 is 0.2 percent. The fee is shown only: it is neither in the request
    // body nor added to the frozen amount below.
    await expect(page.getByTestId('fee')).toHaveText('0.20')
    await page.screenshot({ path: 'e2e-output/screens/withdraw-chain.png', fullPage: true })
    await withdrawButton(page).click()
    await expect(toast(page, '提币成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/assets\/record\?type=withdraw$/)
    await expect(firstRecord(page).locator('.fund-record__tag')).toHaveText('审核中')

    const [sent] = await demo.requests('/user/withdraw')
    // The amount was typed as text but goes out as a number, and the network goes out as its
    // channel id.
    expect(sent.body).toEqual({
      coinName: 'USDT',
      channelId: 12,
      address: USDT_ADDRESS,
      quantity: 100,
      tradePassword: 'abc123',
    })
    // 12850.5 less 100 is 12750.5, and 150 already frozen plus 100 makes 250.
    expect(await held(demo)).toMatchObject({ amount: '12750.5', amountFrozen: '250' })
    await page.goto('/#/assets/individual')
    await expect(page.locator('.assets-coin__frozen').first()).toHaveText('250.00')

    const [record] = await demo.records({ kind: 'withdraw' })
    // Settles the record on the server, outside the page, so the record screen has to be opened
    // again to show the new state.
    await demo.approveRecord(record.id)
    await page.goto('/#/assets/record?type=withdraw')
    await expect(firstRecord(page).locator('.fund-record__tag')).toHaveText('提现成功')
    // Approval takes the 100 out of the frozen part, 250 back to 150, and leaves the available
    // amount as it was after the request.
    expect(await held(demo)).toMatchObject({ amount: '12750.5', amountFrozen: '150' })
  })

  test('a rejected withdrawal shows "提现失败" with its remark, and its amount is back', async ({
    page,
    demo,
  }) => {
    await openChain(page, demo)
    await fillChain(page, 'TRC20', '30')
    await expect(page.getByTestId('fee')).toHaveText('1.00')
    await withdrawButton(page).click()
    await expect(firstRecord(page).locator('.fund-record__tag')).toHaveText('审核中')
    // 30 moves from available to frozen: 12820.5 and 180. The fee of 1.00 shown above is not
    // frozen on top. Waiting for the record row first ensures the server has handled the request.
    expect(await held(demo)).toMatchObject({ amount: '12820.5', amountFrozen: '180' })

    const [record] = await demo.records({ kind: 'withdraw' })
    await demo.rejectRecord(record.id, '地址存在风险')
    // The record screen is already open and the rejection happened behind it, so it is loaded
    // anew.
    await page.reload()
    const row = firstRecord(page)
    await expect(row.locator('.fund-record__tag')).toHaveText('提现失败')
    await expect(row.locator('.fund-record__line', { hasText: '备注' })).toContainText('地址存在风险')
    expect(await held(demo)).toMatchObject({ amount: '12850.5', amountFrozen: '150' })
    await page.goto('/#/assets/individual')
    await expect(page.locator('.assets-coin__amount').first()).toHaveText('12,850.50')
  })

  test("sends what the screen does not check, and shows the server's refusal", async ({ page, demo }) => {
    await openChain(page, demo)
    // 20000 is more than the 12850.5 available, yet the form lets it through; the refusal comes
    // from the server. The same holds for 10 below, which is under the minimum of 20.
    await fillChain(page, 'TRC20', '20000')
    await withdrawButton(page).click()
    await expect(toast(page, '余额不足')).toBeVisible()
    await page.getByPlaceholder('请输入提币数量').fill('10')
    await withdrawButton(page).click()
    await expect(toast(page, '提币数量不能小于20')).toBeVisible()

    const sent = await demo.requests('/user/withdraw')
    expect(sent.map((r) => (r.body as { quantity: number }).quantity)).toEqual([20000, 10])
    await expect(page).toHaveURL(/#\/withdraw\/chain$/)
    expect(await held(demo)).toMatchObject({ amount: '12850.5', amountFrozen: '150' })
    expect(await demo.records({ kind: 'withdraw' })).toHaveLength(2)
  })

  test('a double tap while the answer is on its way sends one request and freezes once', async ({
    page,
    demo,
  }) => {
    await openChain(page, demo)
    await fillChain(page, 'TRC20', '25')
    // Set after the form is filled and before the press, so the second click lands while the first
    // request is still held.
    await slowDown(page, '/user/withdraw')
    await withdrawButton(page).dblclick()
    await expect(toast(page, '提币成功')).toBeVisible()
    expect(await demo.requests('/user/withdraw')).toHaveLength(1)
    // One freeze of 25 gives 12825.5 and 175; a second one would have given 12800.5 and 200.
    expect(await held(demo)).toMatchObject({ amount: '12825.5', amountFrozen: '175' })
  })

  test('a customer under identity review sends nothing and is told "请先实名认证"', async ({
    page,
    demo,
  }) => {
    // Status 1 is the only difference from openChain. The form is then filled completely, so the
    // press gets past the field rules and stops at the identity check.
    await demo.user({ auditAdvancedStatus: 1, tradePassword: 'abc123' })
    await signIn(page)
    await page.goto('/#/withdraw/chain')
    await expect(page.getByPlaceholder('请输入资金密码')).toBeVisible()
    await fillChain(page, 'TRC20', '25')
    await withdrawButton(page).click()
    await expect(toast(page, '请先实名认证')).toBeVisible()
    expect(await demo.requests('/user/withdraw')).toHaveLength(0)
  })

  test('without the password switch: no field, the drawer still first, and an empty password sent', async ({
    page,
    demo,
  }) => {
    await demo.withdrawConf({ tradePwdEnable: false })
    await demo.user({ auditAdvancedStatus: 2 })
    await signIn(page)
    await page.goto('/#/withdraw/chain')
    const drawer = tradePasswordDrawer(page)
    await expect(drawer).toBeVisible()
    // With the switch off no password field will appear to wait for, so the test polls for the
    // request of the last load instead.
    await expect.poll(async () => (await demo.requests('/base/config/WithdrawConf')).length).toBe(1)
    await tapMask(page)
    await choose(page, 'channelId', 'TRC20')
    await page.getByPlaceholder('请输入提币数量').fill('25')
    await choose(page, 'address', USDT_ADDRESS)
    await expect(page.getByPlaceholder('请输入资金密码')).toHaveCount(0)
    await withdrawButton(page).click()
    // The form is complete and needs no password, but the customer has not set one: the drawer
    // comes first whatever the switch says.
    await expect(drawer).toBeVisible()
    expect(await demo.requests('/user/withdraw')).toHaveLength(0)

    await drawer.getByPlaceholder('请输入新交易密码').fill('abc123')
    await drawer.getByPlaceholder('请再次输入交易密码').fill('abc123')
    await drawer.getByRole('button', { name: '确定' }).click()
    await expect(drawer).toBeHidden()
    // Nothing is filled in again: the form has to keep its values while the drawer is open over
    // it.
    await withdrawButton(page).click()
    await expect(toast(page, '提币成功')).toBeVisible()
    const [sent] = await demo.requests('/user/withdraw')
    expect(sent.body).toMatchObject({ quantity: 25, tradePassword: '' })
  })

  test('another coin: its balance, its networks and addresses; network and address cleared, amount and password kept', async ({
    page,
    demo,
  }) => {
    await openChain(page, demo)
    await withdrawButton(page).click()
    // The coin is missing from these messages because USDT was chosen by the screen itself on
    // loading.
    for (const message of ['请选择网络', '请输入提币数量', '请选择提币地址', '请输入资金密码']) {
      await expect(errorUnder(page, message)).toBeVisible()
    }
    expect(await demo.requests('/user/withdraw')).toHaveLength(0)

    // 0.5 is picked to survive the change of coin: it fits within the 3.15 ETH available and lies
    // above the ETH minimum of 0.02.
    await fillChain(page, 'TRC20', '0.5')
    await choose(page, 'coinName', 'ETH')
    await expect(page.getByTestId('available')).toHaveText('3.15 ETH')
    await expect(select(page, 'channelId').locator('input')).toHaveValue('')
    await expect(select(page, 'address').locator('input')).toHaveValue('')
    await expect(page.getByPlaceholder('请输入提币数量')).toHaveValue('0.5')
    await expect(page.getByPlaceholder('请输入资金密码')).toHaveValue('abc123')
    // Minimum and fee belong to a network, so they go blank with it although the amount is still
    // there.
    await expect(page.getByTestId('minimum')).toHaveText('')
    await expect(page.getByTestId('fee')).toHaveText('')

    await select(page, 'address').click()
    await expect(page.getByRole('option')).toHaveText([ETH_ADDRESS])
    // The select was opened only to read its choices; it has to be closed before the next one can
    // be tapped.
    await tapMask(page)
    await select(page, 'channelId').click()
    await expect(page.getByRole('option')).toHaveText(['ERC20'])
    await page.getByRole('option', { name: 'ERC20' }).click()
    await expect(page.getByTestId('minimum')).toHaveText('0.02')
    await expect(page.getByTestId('fee')).toHaveText('0.00')
    await choose(page, 'address', ETH_ADDRESS)
    await withdrawButton(page).click()
    await expect(toast(page, '提币成功')).toBeVisible()
    // 3.15 less 0.5 is 2.65. The frozen 0.75 includes 0.25 that was held before this withdrawal.
    expect(await held(demo, 'ETH')).toMatchObject({ amount: '2.65', amountFrozen: '0.75' })
  })

  test('with no on-chain channel the coin stays empty and the press stops at the rules', async ({
    page,
    demo,
  }) => {
    // The coins on offer come from the channels, so an empty channel list leaves nothing to
    // preselect, although the customer does hold USDT.
    await demo.script({ path: '/user/withdraw/channel', data: [] })
    await openChain(page, demo)
    await expect(select(page, 'coinName').locator('input')).toHaveValue('')
    await expect(select(page, 'channelId').locator('input')).toHaveAttribute('placeholder', '请先选择币种')
    await select(page, 'channelId').click()
    // A text check on a single string fails when several elements match, so :visible narrows it to
    // the sheet that is open.
    await expect(page.locator('.withdraw-sheet__empty:visible')).toHaveText('请先选择币种')
    await tapMask(page)
    await withdrawButton(page).click()
    await expect(errorUnder(page, '请选择币种')).toBeVisible()
    await expect(errorUnder(page, '请选择网络')).toBeVisible()
    expect(await demo.requests('/user/withdraw')).toHaveLength(0)
  })
})

test.describe('bank withdrawal', () => {
  async function openBank(page: Page, demo: DemoControls): Promise<void> {
    await demo.user({ auditAdvancedStatus: 2, tradePassword: 'abc123' })
    await signIn(page)
    await page.goto('/#/withdraw/fast')
    // Here the channels load after the configuration, the reverse of the on-chain screen, so the
    // preselected channel is the sign that both are in.
    await expect(select(page, 'channelId').locator('input')).toHaveValue('银行卡提现')
  }

  test('the first channel chosen with its minimum and fee; the minimum on leaving the field; the holder sent as typed inside', async ({
    page,
    demo,
  }) => {
    await demo.withdrawConf({ tradePwdEnable: false })
    await openBank(page, demo)
    const loads = (await demo.requests()).filter((r) =>
      ['/base/config/WithdrawConf', '/user/withdraw/channel'].includes(r.path),
    )
    expect(loads.map((r) => r.path)).toEqual(['/base/config/WithdrawConf', '/user/withdraw/channel'])
    expect(loads[1].query).toEqual({ type: '3' })
    await expect(page.getByTestId('minimum')).toHaveText('100.00')
    await expect(page.getByTestId('fee')).toHaveText('200.00')
    await expect(page.getByPlaceholder('请输入提现密码')).toHaveCount(0)

    await page.getByPlaceholder('请输入提币数量').fill('50')
    // Clicking another field takes the focus off the amount, which is what triggers the check of
    // the minimum; 50 is below 100.00.
    await page.getByPlaceholder('请输入银行名称').click()
    await expect(errorUnder(page, '提币数量不能小于100.00')).toBeVisible()
    await page.getByRole('button', { name: '提现' }).click()
    await expect(errorUnder(page, '请输入银行名称')).toBeVisible()
    expect(await demo.requests('/user/withdraw')).toHaveLength(0)

    await page.getByPlaceholder('请输入银行名称').fill(' Demo Bank ')
    await page.getByPlaceholder('请输入银行卡号').fill('6222020000009876543')
    await page.getByPlaceholder('请输入开户人').fill('  John Smith ')
    await page.getByPlaceholder('请输入提币数量').fill('150')
    // Leaves the amount field again so that 150 is checked and the earlier message goes.
    await page.getByPlaceholder('请输入开户人').click()
    await expect(page.locator('.van-field__error-message')).toHaveCount(0)
    await expect(page.getByPlaceholder('请输入银行名称')).toHaveValue('Demo Bank')
    await page.screenshot({ path: 'e2e-output/screens/withdraw-bank.png', fullPage: true })
    await page.getByRole('button', { name: '提现' }).click()
    await expect(toast(page, '提币成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/assets\/record\?type=withdraw$/)

    const [sent] = await demo.requests('/user/withdraw')
    // Spaces around the bank name and holder are cut, while the one inside the holder's name
    // stays. With the switch off the password key is still sent, as null.
    expect(sent.body).toEqual({
      channelId: 31,
      bankName: 'Demo Bank',
      bankCode: '6222020000009876543',
      accountName: 'John Smith',
      quantity: 150,
      tradePassword: null,
    })
    // Only the 150 moves: 12700.5 available and 300 frozen. The fee of 200.00 shown on the form
    // does not touch these figures.
    expect(await held(demo)).toMatchObject({ amount: '12700.5', amountFrozen: '300' })
    await expect(firstRecord(page)).toContainText('6222020000009876543')
  })

  test('asks for the withdrawal password while the switch is on; a bank name in Chinese ends at the client', async ({
    page,
    demo,
  }) => {
    await openBank(page, demo)
    await expect(page.getByPlaceholder('请输入提现密码')).toBeVisible()
    await page.getByPlaceholder('请输入银行名称').fill('示范银行')
    await page.getByPlaceholder('请输入银行卡号').fill('6222020000009876543')
    await page.getByPlaceholder('请输入开户人').fill('John Smith')
    await page.getByPlaceholder('请输入提币数量').fill('100')
    await page.getByRole('button', { name: '提现' }).click()
    // The field rules run first. Only when the password is filled in does the next press reach the
    // check for Chinese characters, which answers with a toast instead of a message under the
    // field.
    await expect(errorUnder(page, '请输入提现密码')).toBeVisible()
    await page.getByPlaceholder('请输入提现密码').fill('abc123')
    await page.getByRole('button', { name: '提现' }).click()
    await expect(toast(page, '不能输入中文')).toBeVisible()
    expect(await demo.requests('/user/withdraw')).toHaveLength(0)

    await page.getByPlaceholder('请输入银行名称').fill('Demo Bank')
    await page.getByRole('button', { name: '提现' }).click()
    await expect(toast(page, '提币成功')).toBeVisible()
    const [sent] = await demo.requests('/user/withdraw')
    // 100 equals the minimum of 100.00 and goes through, so the limit itself is allowed.
    expect(sent.body).toMatchObject({ bankName: 'Demo Bank', quantity: 100, tradePassword: 'abc123' })
  })
})
