/*
 * Drives the recharge screens in a browser against the demo server: on-chain coins and networks
 * first, then bank channels. Small helpers find controls by their visible Chinese labels, and the
 * tests act through them. What the page shows is then compared with the requests, uploads and
 * records that `demo` reports. A test signs in before it opens a screen, and scripted answers are
 * set before the step that triggers the request. Checks such as "one upload" or "no report" count
 * everything logged so far, so they rely on a log that starts empty for the test.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { test, expect, signIn, toast, type DemoControls } from './fixtures'

/**
 * An in-memory file for the upload field. The bytes are read once when the module loads, so a
 * missing picture fails the whole file and not one test. The page sees the name given here, not
 * the name on disk.
 */
const VOUCHER = {
  name: 'voucher.png',
  mimeType: 'image/png',
  buffer: readFileSync(new URL('./fixtures/card.png', import.meta.url)),
}
/**
 * The address expected for the TRC20 network. The same text must turn up in the card, on the
 * clipboard and in the report sent to the server.
 */
const OWN_TRC20 = 'TQ7x3Demo9aF4kLm2Vb8Rn5Hs1Wc6Yp0Zd'

/**
 * Matches text anywhere inside the control. The locator is resolved again at each use, so it stays
 * valid after the page redraws.
 */
const select = (page: Page, label: string) => page.locator('.recharge-select').filter({ hasText: label })
/**
 * Opens the list, picks the option and waits until the control shows it, so the next step starts
 * from a settled choice. The exact name keeps an option whose text merely contains the wanted one
 * from matching too.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await select(page, label).click()
  await page.getByRole('option', { name: option, exact: true }).click()
  await expect(select(page, label).locator('.recharge-select__text')).toHaveText(option)
}
const amount = (page: Page) => page.getByPlaceholder('请输入充值数量')
/**
 * The two titles tell the cards apart: one for the platform's own address, one for a third-party
 * channel. Tests check for zero matches to prove that a card is absent.
 */
const addressCard = (page: Page, title: '充值地址' | '第三方渠道') =>
  page.locator('.recharge-address').filter({ hasText: title })
/**
 * The address is held in a textarea, so tests read it as a value and not as text.
 */
const addressText = (page: Page, title: '充值地址' | '第三方渠道') =>
  addressCard(page, title).locator('textarea')
/**
 * The accessible name is built from the card title, for example "充值地址二维码".
 */
const qrImage = (page: Page, title: '充值地址' | '第三方渠道') =>
  page.getByRole('img', { name: `${title}二维码` })
/**
 * Points at the file input itself, so files can be set without going through the system's file
 * dialog.
 */
const voucherPicker = (page: Page) => page.locator('.recharge-voucher input[type=file]')
const fieldError = (page: Page, text: string) => page.locator('.van-field__error-message', { hasText: text })

/** The address of the last upload the server keeps. */
async function storedVoucherUrl(demo: DemoControls, certifyUrl: unknown): Promise<void> {
  // Exactly one upload is required, so a test that uploads twice cannot use this helper as it
  // stands.
  const uploads = await demo.uploads()
  expect(uploads).toHaveLength(1)
  // The pattern is tied to the end of the URL only, which leaves the host free.
  expect(String(certifyUrl)).toMatch(new RegExp(`/api/demo/oss/${uploads[0].name}$`))
}

/**
 * Returns only once USDT is shown. The test never picks that coin, so its appearance means the
 * page has loaded its channels and chosen one.
 */
async function openOnChain(page: Page): Promise<void> {
  await signIn(page)
  await page.goto('/#/recharge/chain')
  await expect(select(page, '选择币种').locator('.recharge-select__text')).toHaveText('USDT')
}

test.describe('on-chain recharge', () => {
  test('own address: from the method drawer to the review, and the approval reaches the overview', async ({
    page,
    context,
    demo,
  }) => {
    // Needed for the copy button and for reading the clipboard back inside the page further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page)
    await page.goto('/#/assets/overview')
    // The starting figure. The last step of the test compares against it after a recharge of 100.
    await expect(page.locator('.assets-page__figure')).toHaveText('65,983.08')
    await page.locator('.assets-actions__button', { hasText: '充值' }).click()
    await page.getByText('链上充值').click()
    await expect(page).toHaveURL(/#\/recharge\/chain$/)
    await expect(select(page, '选择币种').locator('.recharge-select__text')).toHaveText('USDT')
    // The last channel request is the one this screen made. The type arrives as a string because
    // it travels in the query; the bank screen asks with "2".
    expect((await demo.requests('/user/recharge/channel')).at(-1)?.query).toEqual({ type: '1' })
    // The coin is preset but the network is not, and the amount field does not exist until a
    // network has been chosen.
    await expect(select(page, '转账网络').locator('.recharge-select__text')).toHaveCount(0)
    await expect(amount(page)).toHaveCount(0)
    await select(page, '选择币种').click()
    await expect(page.getByRole('option')).toHaveText(['USDT', 'ETH', 'BTC'])
    // The list was opened above to check its order, so the option is clicked directly; `choose`
    // would click the control a second time.
    await page.getByRole('option', { name: 'USDT' }).click()
    await choose(page, '转账网络', 'TRC20')
    await expect(page.locator('.recharge-notes')).toContainText('最小充值数量10.00 USDT')

    // Zero counts as no amount. Waiting for the toast first means the tap has been handled before
    // the card's absence is checked.
    await amount(page).fill('0')
    await page.getByRole('button', { name: '获取地址' }).click()
    await expect(toast(page, '请输入充值数量')).toBeVisible()
    await expect(addressCard(page, '充值地址')).toHaveCount(0)

    await amount(page).fill('100')
    await page.getByRole('button', { name: '获取地址' }).click()
    await expect(addressText(page, '充值地址')).toHaveValue(OWN_TRC20)
    await expect(qrImage(page, '充值地址')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await page.screenshot({ path: 'e2e-output/screens/recharge-chain-own.png', fullPage: true })
    await addressCard(page, '充值地址').getByRole('button', { name: '复制' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // Read after the success toast, because the clipboard is written asynchronously.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(OWN_TRC20)

    await page.getByRole('button', { name: '提交' }).click()
    await expect(fieldError(page, '请上传充值凭证')).toBeVisible()
    // The channel list was requested earlier, yet zero is expected here, so the log must match the
    // full path and not a prefix.
    expect(await demo.requests('/user/recharge')).toHaveLength(0)
    await voucherPicker(page).setInputFiles(VOUCHER)
    await expect(toast(page, '上传成功')).toBeVisible()
    await expect(fieldError(page, '请上传充值凭证')).toHaveCount(0)
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/assets\/record\?type=recharge$/)

    const [sent] = await demo.requests('/user/recharge')
    // The typed "100" has to arrive as a number. The address shown on the card goes along with the
    // report.
    expect(sent.body).toEqual({
      channelId: 101,
      quantity: 100,
      certifyUrl: expect.any(String),
      address: OWN_TRC20,
    })
    await storedVoucherUrl(demo, (sent.body as { certifyUrl: string }).certifyUrl)
    await expect(page.locator('.fund-record').first().locator('.fund-record__tag')).toHaveText('审核中')

    // Picks out a recharge record whose `payStatus` is 0, which is the one approved next.
    const [record] = (await demo.records({ kind: 'recharge' })).filter((r) => r.payStatus === 0)
    await demo.approveRecord(record.id)
    await page.goto('/#/assets/overview')
    // 65,983.08 plus the approved 100 gives 66,083.08. Before the approval the record was only
    // under review.
    await expect(page.locator('.assets-page__figure')).toHaveText('66,083.08')
  })

  test('"unc": the network alone asks for an address, with no amount field; "复制地址" copies it', async ({
    page,
    context,
    demo,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openOnChain(page)
    await choose(page, '转账网络', 'ERC20')
    // The address is checked by shape here, "0x" and 40 hex digits; its actual value is read later
    // for the clipboard comparison.
    await expect(addressText(page, '第三方渠道')).toHaveValue(/^0x[0-9a-f]{40}$/)
    const [asked] = await demo.requests('/user/recharge/thirdAddress')
    // Choosing the network was enough to send this request, and it carries no quantity, unlike the
    // pay-page channel in the next test.
    expect(asked.body).toEqual({ channelId: 102 })
    await expect(amount(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: '获取地址' })).toHaveCount(0)
    await expect(qrImage(page, '第三方渠道')).toHaveAttribute('src', /^data:image\/png/)
    // This kind of channel takes no report from the customer, so both the submit button and the
    // voucher field must be absent.
    await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0)
    await expect(page.locator('.recharge-voucher')).toHaveCount(0)

    const issued = await addressText(page, '第三方渠道').inputValue()
    await page.getByRole('button', { name: '复制地址' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(issued)
  })

  test('"aaPay": "跳转支付" opens the pay page in the same window; a javascript: link opens nothing', async ({
    page,
    demo,
  }) => {
    await openOnChain(page)
    await choose(page, '转账网络', 'BEP20')
    await amount(page).fill('80')
    await page.getByRole('button', { name: '获取地址' }).click()
    await expect(addressText(page, '第三方渠道')).toHaveValue(/\/api\/demo\/pay\/P\d+$/)
    const [asked] = await demo.requests('/user/recharge/thirdAddress')
    expect(asked.body).toEqual({ channelId: 105, quantity: 80 })
    await page.screenshot({ path: 'e2e-output/screens/recharge-chain-pay-page.png', fullPage: true })
    await page.getByRole('button', { name: '跳转支付' }).click()
    // Checked on the same `page` object, so a pay page opened in a new window would fail here.
    await expect(page).toHaveURL(/\/api\/demo\/pay\/P\d+$/)
    await expect(page.locator('#amount')).toHaveText('80 USDT')

    await page.goBack()
    // After going back the network is chosen again before an amount is entered.
    await choose(page, '转账网络', 'BEP20')
    // Has no `times`, unlike the scripts that answer a single request. It must be in place before
    // the address is asked for.
    await demo.script({
      path: '/user/recharge/thirdAddress',
      data: { thirdType: 'aaPay', thirdPayUrl: 'javascript:document.title="ran"' },
    })
    await amount(page).fill('80')
    await page.getByRole('button', { name: '获取地址' }).click()
    await expect(addressText(page, '第三方渠道')).toHaveValue(/^javascript:/)
    // Taken before the tap, so the URL can be shown not to have moved. The title check covers the
    // other effect: the link would set it to "ran" if it were executed.
    const before = page.url()
    await page.getByRole('button', { name: '跳转支付' }).click()
    await expect(toast(page, '支付链接无效')).toBeVisible()
    expect(page.url()).toBe(before)
    expect(await page.title()).not.toBe('ran')
  })

  test('a late answer for an earlier network never replaces the address shown', async ({ page, demo }) => {
    await openOnChain(page)
    // Holds one answer back for 1.5 seconds. With `times: 1` only the first request, the one for
    // ERC20, gets it.
    await demo.script({
      path: '/user/recharge/thirdAddress',
      data: { thirdType: 'unc', thirdAddress: '0xlate' },
      delayMs: 1500,
      times: 1,
    })
    // Listening starts before the choice that sends the request; otherwise the response could pass
    // unnoticed. It is awaited only after the newer address is on screen.
    const late = page.waitForResponse((r) => r.url().endsWith('/user/recharge/thirdAddress'))
    await choose(page, '转账网络', 'ERC20')
    await choose(page, '转账网络', 'TRC20')
    await amount(page).fill('100')
    await page.getByRole('button', { name: '获取地址' }).click()
    await expect(addressText(page, '充值地址')).toHaveValue(OWN_TRC20)
    await late
    // Gives the page a moment to act on the late answer. Without it the checks below could pass
    // before the answer had been processed.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)))
    await expect(addressCard(page, '第三方渠道')).toHaveCount(0)
    await expect(addressText(page, '充值地址')).toHaveValue(OWN_TRC20)

    // a new coin hides the address and the report
    await choose(page, '选择币种', 'ETH')
    await expect(addressCard(page, '充值地址')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0)
    // The network belongs to the coin, so a new coin leaves it unchosen.
    await expect(select(page, '转账网络').locator('.recharge-select__text')).toHaveCount(0)
  })
})

test.describe('bank recharge', () => {
  // Finds a field by the text of its label element; the account details are then read from the
  // input inside it.
  const field = (page: Page, label: string) =>
    page.locator('.van-field').filter({ has: page.locator('.van-field__label', { hasText: label }) })

  test('the first channel, the minimum on leaving the field, one report for a double tap', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    await page.goto('/#/recharge/fast')
    await expect(select(page, '银行卡通道').locator('.recharge-select__text')).toHaveText('银行卡转账')
    await expect(field(page, '银行名称').locator('input')).toHaveValue('示范银行')
    await expect(field(page, '银行卡号').locator('input')).toHaveValue('6222020000001234567')
    await expect(field(page, '开户人').locator('input')).toHaveValue('Corvane Demo Ltd')
    await expect(page.locator('.bank-recharge__minimum')).toHaveText('最小充值数量100.00')
    expect((await demo.requests('/user/recharge/channel'))[0].query).toEqual({ type: '2' })

    await amount(page).fill('50')
    // The minimum is checked when the field loses focus, so the blur is what brings up the
    // message: 50 is below 100.00.
    await amount(page).blur()
    await expect(fieldError(page, '充值数量不能小于100.00')).toBeVisible()
    await page.screenshot({ path: 'e2e-output/screens/recharge-bank.png', fullPage: true })

    // another channel replaces the account and the minimum; the amount stays
    await choose(page, '银行卡通道', '国际电汇')
    await expect(field(page, '银行名称').locator('input')).toHaveValue('示范国际银行')
    await expect(page.locator('.bank-recharge__minimum')).toHaveText('最小充值数量500.00')
    await expect(amount(page)).toHaveValue('50')
    // Back to the channel with a minimum of 100.00. Under the other one, with 500.00, the 150
    // entered next would be refused.
    await choose(page, '银行卡通道', '银行卡转账')

    await amount(page).fill('150')
    await amount(page).blur()
    // Leaving the number out makes this match a message for either channel's minimum.
    await expect(fieldError(page, '充值数量不能小于')).toHaveCount(0)
    // The exact name is needed because the "充值记录" button on this screen also contains "充值".
    await page.getByRole('button', { name: '充值', exact: true }).click()
    await expect(fieldError(page, '请上传充值凭证')).toBeVisible()
    await voucherPicker(page).setInputFiles(VOUCHER)
    await expect(toast(page, '上传成功')).toBeVisible()

    await page.getByRole('button', { name: '充值', exact: true }).dblclick()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/assets\/record\?type=recharge$/)
    const sent = await demo.requests('/user/recharge')
    // Counted after the success toast and the change of screen; the double tap must have produced
    // a single report.
    expect(sent).toHaveLength(1)
    expect(sent[0].body).toEqual({ channelId: 201, quantity: 150, certifyUrl: expect.any(String) })
    await storedVoucherUrl(demo, (sent[0].body as { certifyUrl: string }).certifyUrl)
    await expect(page.locator('.fund-record').first().locator('.fund-record__tag')).toHaveText('审核中')
  })

  test('a channel without a bank name blocks the report; with no channel nothing is chosen', async ({
    page,
    demo,
  }) => {
    await signIn(page)
    // Set before the page opens, since the channels are requested on loading. The entry has no
    // `bankName`, and `times: 1` leaves the reload below to the next script.
    await demo.script({
      path: '/user/recharge/channel',
      data: [
        {
          id: 7,
          type: 2,
          name: '无名通道',
          paySymbol: 'USDT',
          minAmount: 10,
          bankCode: '1',
          bankAccount: 'A',
        },
      ],
      times: 1,
    })
    await page.goto('/#/recharge/fast')
    await expect(select(page, '银行卡通道').locator('.recharge-select__text')).toHaveText('无名通道')
    await page.getByRole('button', { name: '充值', exact: true }).click()
    await expect(fieldError(page, '请输入银行名称')).toBeVisible()

    await demo.script({ path: '/user/recharge/channel', data: [] })
    await page.reload()
    // With an empty list the minimum falls back to 0.00 and the bank fields stay blank.
    await expect(page.locator('.bank-recharge__minimum')).toHaveText('最小充值数量0.00')
    await expect(select(page, '银行卡通道').locator('.recharge-select__text')).toHaveCount(0)
    await expect(field(page, '银行名称').locator('input')).toHaveValue('')
    await page.getByRole('button', { name: '充值', exact: true }).click()
    await expect(fieldError(page, '请选择银行卡通道')).toBeVisible()
    // Covers both blocked attempts, the one without a bank name and the one without a channel.
    expect(await demo.requests('/user/recharge')).toHaveLength(0)

    await page.getByRole('button', { name: '充值记录' }).click()
    await expect(page).toHaveURL(/#\/assets\/record\?type=recharge$/)
  })
})
