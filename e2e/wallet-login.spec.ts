// Wallet sign-in with a test wallet in the page: connecting, the account check, registering and signing
// in, the wallet's own account and chain switches, and a reload that finds the wallet connected.
import type { Page } from '@playwright/test'
import { getAddress } from 'viem'
import { test, expect, toast, type DemoControls } from './fixtures'
import { installTestWallets, keepToLocalHost, type TestWalletSpec } from './test-wallet'

/**
 * `getAddress` returns the checksummed form with mixed-case letters. The tests can thus tell the
 * address as the wallet gives it from the lower-case form the app sends to the server.
 */
const NEW_ADDRESS = getAddress('0xabcdef0123456789abcdef0123456789abcdef01')
const OTHER_NEW_ADDRESS = getAddress('0x1111222233334444555566667777888899990000')

/**
 * `rdns` is also the key by which the test wallet is addressed and under which it keeps its state,
 * so two wallets in one page need different ones.
 */
const ONE: TestWalletSpec = { name: 'Test Wallet', rdns: 'io.example.testwallet', accounts: [NEW_ADDRESS] }
const TWO: TestWalletSpec = {
  name: 'Second Wallet',
  rdns: 'io.example.second',
  accounts: [OTHER_NEW_ADDRESS],
}

const chip = (page: Page) => page.locator('.wallet-login__chip')
const shownAddress = (page: Page) => page.locator('.wallet-card__address')
/**
 * The tags come in a fixed order: the status of the address, the wallet's name, the chain. Tests
 * that look only at the status take the first.
 */
const tags = (page: Page) => page.locator('.wallet-card__tag')
const chooser = (page: Page) => page.locator('.wallet-chooser')
const title = (page: Page, text: string) => page.getByRole('heading', { name: text })
const signInButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true })

/**
 * Takes the address and password from the demo server's own record of its wallet customer, so the
 * tests hold no copy of them. The address is checksummed here and lowered again where it is
 * compared with a request.
 */
async function seededWalletCustomer(demo: DemoControls) {
  const record = await demo.user({ loginName: 'wallet' })
  return { address: getAddress(record.walletAddress ?? ''), password: record.password }
}

/**
 * A device that has stored no user yet gives an empty object, in which `isLogin` is undefined.
 * That is why the tests for refused sign-ins ask for a falsy value instead of `false`.
 */
async function storedUser(page: Page): Promise<{ isLogin: boolean; userInfo: { loginName?: string } }> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'))
}

/** The time from the first toast with `text` to the first page with home's hash, measured in the page. */
async function timeToHome(page: Page, text: string): Promise<() => Promise<number>> {
  // Has to be called before the click that starts the sign-in, since the observer sees only later
  // changes. The times are kept on the page's `window`, which survives the move to home because
  // only the hash changes.
  await page.evaluate((text) => {
    const seen: { toast?: number; home?: number } = {}
    ;(window as unknown as { successToHome: typeof seen }).successToHome = seen
    new MutationObserver(() => {
      // One reading of the clock serves both marks, so a toast and a move to home seen in the same
      // batch of changes give a gap of 0.
      const now = performance.now()
      const shown = [...document.querySelectorAll('.van-toast')].some((t) => t.textContent?.includes(text))
      // `??=` keeps the first sighting; later changes while the toast is still up don't move the
      // mark.
      if (shown) seen.toast ??= now
      if (location.hash === '#/') seen.home ??= now
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  }, text)
  // The caller gets a function to run after the click. It waits for home's address and then reads
  // both marks. If the toast was never seen, the difference is NaN, which fails the caller's
  // comparison.
  return async () => {
    await expect(page).toHaveURL(/#\/$/)
    const seen = await page.evaluate(
      () => (window as unknown as { successToHome: { toast: number; home: number } }).successToHome,
    )
    return seen.home - seen.toast
  }
}

/**
 * The array is replaced for each test and filled by the route handler while the test runs, so the
 * check afterwards sees the requests of that test alone.
 */
let elsewhere: string[] = []
test.beforeEach(async ({ page }) => {
  elsewhere = await keepToLocalHost(page)
})
test.afterEach(() => {
  // no chain node, no other host: the connector's transports are never asked
  expect(elsewhere).toEqual([])
})

test.describe('wallet sign-in', () => {
  test('one wallet with a new address connects without the chooser and registers it', async ({
    page,
    demo,
  }) => {
    // The wallets arrive by an init script, which reaches only pages opened later, so this comes
    // before `goto`.
    await installTestWallets(page, [ONE])
    await page.goto('/#/walletLogin')
    await expect(title(page, '连接钱包后继续')).toBeVisible()
    await expect(
      page.getByText('当前页面仅在您点击后连接钱包，不会在页面加载时自动唤起外部钱包。'),
    ).toBeVisible()
    await expect(chip(page)).toHaveText('Wagmi Wallet')
    await expect(shownAddress(page)).toHaveText('请先连接钱包地址')
    await expect(tags(page)).toHaveText(['未连接钱包', '未检测到钱包'])
    await expect(page.getByRole('button', { name: '连接钱包' })).toBeVisible()

    await page.getByRole('button', { name: '选择钱包' }).click()
    await expect(title(page, '钱包地址注册')).toBeVisible()
    // With a single wallet there is nothing to choose: the tap connects it directly and the
    // chooser is never put in the page.
    await expect(chooser(page)).toHaveCount(0)
    await expect(page.getByText('该钱包地址尚未注册')).toBeVisible()
    const lower = NEW_ADDRESS.toLowerCase()
    // The card shows the first and last eight characters of the lower-case address, here
    // "0xabcdef...abcdef01"; the leading "0x" counts among the first eight.
    await expect(shownAddress(page)).toHaveText(`${lower.slice(0, 8)}...${lower.slice(-8)}`)
    await expect(tags(page)).toHaveText(['首次注册', 'Test Wallet', 'Ethereum'])
    await expect(chip(page)).toHaveText('Test Wallet 钱包')
    await expect(page.getByRole('button', { name: '连接钱包' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '重新检测' })).toBeVisible()
    const [check] = await demo.requests('/auth/exist')
    expect(check.body).toEqual({ registerType: 'wallet', walletAddress: lower })
    expect(NEW_ADDRESS).not.toBe(lower) // the wallet gave it checksummed

    await page.getByPlaceholder('请输入密码').fill('secret1')
    await page.getByPlaceholder('请输入确认密码').fill('secret2')
    await signInButton(page).click()
    await expect(page.getByText('确认密码与密码不一致')).toBeVisible()
    // Two different passwords are caught on the form itself, so no login request may have left.
    expect(await demo.requests('/auth/login')).toHaveLength(0)

    await page.getByPlaceholder('请输入确认密码').fill('secret1')
    // The stopwatch is started before the tap, as the toast may appear very soon after it.
    const gap = await timeToHome(page, '注册成功')
    await signInButton(page).click()
    await expect(toast(page, '注册成功')).toBeVisible()
    // The success message has to be up for a while before the screen changes: home may come no
    // sooner than 450 ms after the toast.
    expect(await gap()).toBeGreaterThanOrEqual(450)
    const [login] = await demo.requests('/auth/login')
    // `toEqual` covers the whole body, so an additional field would fail. A new address is
    // registered through the same login path as a known one, with the chosen password sent as
    // `walletCode`.
    expect(login.body).toEqual({
      walletCode: 'secret1',
      grantType: 'wallet',
      clientId: expect.stringMatching(/^[0-9a-f]{32}$/),
      walletAddress: lower,
    })
    const user = await storedUser(page)
    expect(user.isLogin).toBe(true)
    // An account registered this way gets the lower-case address as its login name.
    expect(user.userInfo.loginName).toBe(lower)
  })

  test('two wallets open the chooser; the one picked connects and the chooser closes', async ({ page }) => {
    const wallets = await installTestWallets(page, [ONE, TWO])
    await page.goto('/#/walletLogin')
    await page.getByRole('button', { name: '选择钱包' }).click()
    await expect(chooser(page).getByRole('heading', { name: '选择钱包' })).toBeVisible()
    const rows = chooser(page).locator('.wallet-chooser__wallet')
    await expect(rows.locator('.wallet-chooser__name')).toHaveText(['Test Wallet', 'Second Wallet'])
    await expect(rows.locator('.wallet-chooser__hint')).toHaveText(['点击链接该钱包', '点击链接该钱包'])

    // Picks the second row on purpose: a screen that simply connected the first wallet would fail
    // the checks below.
    await rows.nth(1).click()
    await expect(chooser(page)).toBeHidden()
    await expect(chip(page)).toHaveText('Second Wallet 钱包')
    await expect(tags(page)).toHaveText(['首次注册', 'Second Wallet', 'Ethereum'])
    expect(await wallets.calls(TWO.rdns)).toContain('wallet_requestPermissions')
    // The wallet that was not picked must not have been asked for permission, or the customer
    // would see a prompt from it.
    expect(await wallets.calls(ONE.rdns)).not.toContain('wallet_requestPermissions')
  })

  test('a tap outside the chooser closes it and connects nothing', async ({ page, demo }) => {
    await installTestWallets(page, [ONE, TWO])
    await page.goto('/#/walletLogin')
    await page.getByRole('button', { name: '连接钱包' }).click()
    await expect(chooser(page)).toBeVisible()
    // Taps near the overlay's top left corner. Without a position Playwright clicks the middle of
    // an element, where the chooser itself could be in the way.
    await page.locator('.van-overlay').click({ position: { x: 20, y: 20 } })
    await expect(chooser(page)).toBeHidden()
    await expect(tags(page).first()).toHaveText('未连接钱包')
    expect(await demo.requests('/auth/exist')).toHaveLength(0)
  })

  // No test wallet is installed here, and headless Chromium brings none, so nothing answers the
  // page's search for wallets.
  test('without a wallet the screen says so and connects nothing', async ({ page, demo }) => {
    await page.goto('/#/walletLogin')
    await expect(
      page.getByText('当前环境未检测到可用的 EVM 钱包，请先安装钱包插件或打开支持注入钱包的浏览器。'),
    ).toBeVisible()
    await page.getByRole('button', { name: '选择钱包' }).click()
    await expect(toast(page, '未检测到可用的 EVM 钱包')).toBeVisible()
    await expect(chooser(page)).toHaveCount(0)
    expect(await demo.requests('/auth/exist')).toHaveLength(0)
  })

  test('a chain switch changes only the tag; an account switch checks the new address and signs in', async ({
    page,
    demo,
  }) => {
    const seeded = await seededWalletCustomer(demo)
    // The wallet starts on the first of its accounts, the new address; the registered one comes
    // into play with `switchAccount` further down.
    const wallets = await installTestWallets(page, [{ ...ONE, accounts: [NEW_ADDRESS, seeded.address] }])
    await page.goto('/#/walletLogin')
    await page.getByRole('button', { name: '选择钱包' }).click()
    await expect(tags(page)).toHaveText(['首次注册', 'Test Wallet', 'Ethereum'])

    // The test wallet announces the change as an event with the chain in hex, 11155111 being
    // 0xaa36a7, just as it would for a switch made in the wallet itself.
    await wallets.switchChain(11155111)
    await expect(tags(page)).toHaveText(['首次注册', 'Test Wallet', 'Sepolia'])
    // a chain the connector does not know has no name to show
    await wallets.switchChain(137)
    await expect(tags(page)).toHaveText(['首次注册', 'Test Wallet'])
    // Still the one check from connecting: the status belongs to the address, which two chain
    // switches have not changed.
    expect(await demo.requests('/auth/exist')).toHaveLength(1)

    await wallets.switchAccount(seeded.address)
    await expect(title(page, '钱包地址登录')).toBeVisible()
    await expect(tags(page).first()).toHaveText('已注册')
    await expect(page.getByText('检测到该钱包地址已注册')).toBeVisible()
    await expect(page.getByPlaceholder('请输入确认密码')).toHaveCount(0)
    const checks = await demo.requests('/auth/exist')
    // The order matters as well as the number: the address from connecting first, then the one
    // switched to, both in lower case.
    expect(checks.map((c) => (c.body as { walletAddress: string }).walletAddress)).toEqual([
      NEW_ADDRESS.toLowerCase(),
      seeded.address.toLowerCase(),
    ])

    await page.getByPlaceholder('请输入密码').fill(seeded.password)
    // two taps before the first is answered: one request
    await page.evaluate(() => {
      // Both clicks run in one script in the page, so no answer can arrive between them. Two
      // Playwright clicks would be separate steps, with time for the screen to change in between.
      const button = document.querySelector<HTMLButtonElement>('.wallet-login__submit')
      button?.click()
      button?.click()
    })
    await expect(toast(page, '登录成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/$/)
    const logins = await demo.requests('/auth/login')
    expect(logins).toHaveLength(1)
    expect(logins[0].body).toMatchObject({ walletAddress: seeded.address.toLowerCase() })
    expect((await storedUser(page)).userInfo.loginName).toBe('wallet')
  })

  test('a wrong password shows the server refusal and keeps the form', async ({ page, demo }) => {
    const seeded = await seededWalletCustomer(demo)
    await installTestWallets(page, [{ ...ONE, accounts: [seeded.address] }])
    await page.goto('/#/walletLogin')
    await page.getByRole('button', { name: '选择钱包' }).click()
    await expect(title(page, '钱包地址登录')).toBeVisible()
    await page.getByPlaceholder('请输入密码').fill('not-the-password')
    await signInButton(page).click()
    // The address is registered, so the password is the only thing for the server to refuse.
    await expect(toast(page, '密码错误')).toBeVisible()
    await expect(page).toHaveURL(/#\/walletLogin$/)
    await expect(page.getByPlaceholder('请输入密码')).toHaveValue('not-the-password')
    expect((await storedUser(page)).isLogin).toBeFalsy()
  })

  // Two ways in which a login fails after a promising start: the token is issued but the user
  // record is refused, or the answer has code 200 and no token in its data. In both, the success
  // message and the stored sign-in have to wait until everything is there.
  for (const [what, scripted, message] of [
    [
      'a user record refused after the token',
      { path: '/user/user/basic', code: 500, msg: '账号已停用', times: 1 },
      '账号已停用',
    ],
    ['an answer without a token', { path: '/auth/login', code: 200, msg: '操作成功', data: {} }, '注册失败'],
  ] as const) {
    test(`${what}: no success, the screen stays and nobody is signed in`, async ({ page, demo }) => {
      await installTestWallets(page, [ONE])
      await page.goto('/#/walletLogin')
      await page.getByRole('button', { name: '选择钱包' }).click()
      await expect(title(page, '钱包地址注册')).toBeVisible()
      // Scripted once the address check is through and before the form is sent, so the connection
      // and the check run as usual and only the sign-in goes wrong.
      await demo.script(scripted)
      await page.getByPlaceholder('请输入密码').fill('secret1')
      await page.getByPlaceholder('请输入确认密码').fill('secret1')
      await signInButton(page).click()
      await expect(toast(page, message)).toBeVisible()
      // Checked after the failure toast has appeared, when the attempt has run its course.
      await expect(toast(page, '注册成功')).toHaveCount(0)
      await expect(page).toHaveURL(/#\/walletLogin$/)
      expect((await storedUser(page)).isLogin).toBeFalsy()
    })
  }

  test('a declined connection shows the wallet message and stays disconnected', async ({ page, demo }) => {
    const wallets = await installTestWallets(page, [ONE])
    await page.goto('/#/walletLogin')
    await expect(title(page, '连接钱包后继续')).toBeVisible()
    // Sets a flag in the wallet of the page now open, so it has to follow `goto`. The flag is not
    // kept in session storage, and a reload would drop it.
    await wallets.rejectNextConnect()
    await page.getByRole('button', { name: '选择钱包' }).click()
    await expect(toast(page, 'User rejected the request.')).toBeVisible()
    await expect(tags(page).first()).toHaveText('未连接钱包')
    await expect(page.getByRole('button', { name: '选择钱包' })).toBeVisible()
    expect(await demo.requests('/auth/exist')).toHaveLength(0)

    // the next attempt goes through
    await page.getByRole('button', { name: '选择钱包' }).click()
    // The wallet cleared its flag when it refused, so the second tap connects with nothing reset
    // by the test or the page.
    await expect(tags(page).first()).toHaveText('首次注册')
  })

  test('after a reload the connector reconnects at start-up and the screen checks without a tap', async ({
    page,
    demo,
  }) => {
    const wallets = await installTestWallets(page, [ONE])
    await page.goto('/#/walletLogin')
    await page.getByRole('button', { name: '选择钱包' }).click()
    await expect(tags(page).first()).toHaveText('首次注册')

    // The init script builds the wallet anew and finds its permission in session storage. Its list
    // of calls starts empty again, so the calls read below all come from after the reload.
    await page.reload()
    await expect(tags(page)).toHaveText(['首次注册', 'Test Wallet', 'Ethereum'])
    // One check from the first connection and one from after the reload; the earlier result is not
    // reused.
    expect(await demo.requests('/auth/exist')).toHaveLength(2)
    // silently: the wallet was asked for its accounts, not for permission
    const calls = await wallets.calls()
    expect(calls).toContain('eth_accounts')
    expect(calls).not.toContain('eth_requestAccounts')
    expect(calls).not.toContain('wallet_requestPermissions')
  })

  test('a refused check leaves the wallet connected; "重新检测" checks again', async ({ page, demo }) => {
    // Only the first check is refused, so the tap on "重新检测" reaches the server's normal answer.
    await demo.script({ path: '/auth/exist', code: 500, msg: '服务繁忙', times: 1 })
    await installTestWallets(page, [ONE])
    await page.goto('/#/walletLogin')
    await page.getByRole('button', { name: '选择钱包' }).click()
    await expect(toast(page, '服务繁忙')).toBeVisible()
    // The first tag reads "未连接钱包" although the wallet's name and chain stand beside it: without a
    // finished check the status falls back to its starting value, while the connection itself
    // stays.
    await expect(tags(page)).toHaveText(['未连接钱包', 'Test Wallet', 'Ethereum'])
    await expect(title(page, '连接钱包后继续')).toBeVisible()

    await page.getByRole('button', { name: '重新检测' }).click()
    await expect(tags(page).first()).toHaveText('首次注册')
    expect(await demo.requests('/auth/exist')).toHaveLength(2)
  })

  test('a slow first check overtaken by an account switch does not decide the status', async ({
    page,
    demo,
  }) => {
    // the first check would say "registered", long after the second has said "new"
    await demo.script({ path: '/auth/exist', data: true, delayMs: 1500, times: 1 })
    const wallets = await installTestWallets(page, [{ ...ONE, accounts: [NEW_ADDRESS, OTHER_NEW_ADDRESS] }])
    let answered = 0
    // Counts the answers as they reach the page, the delayed one included. `void` drops the value
    // of the expression, which serves only for its side effect.
    page.on('response', (r) => void (r.url().endsWith('/api/auth/exist') && answered++))
    await page.goto('/#/walletLogin')
    await page.getByRole('button', { name: '选择钱包' }).click()
    // The delay of 1500 ms keeps the first check open long enough to see this state and to switch
    // accounts during it.
    await expect(tags(page).first()).toHaveText('检测中')
    await expect(title(page, '钱包地址验证中')).toBeVisible()
    await expect(page.getByText('系统正在根据钱包地址判断登录或注册流程。')).toBeVisible()
    await wallets.switchAccount(OTHER_NEW_ADDRESS)
    await expect(tags(page).first()).toHaveText('首次注册')

    // Waits until the delayed answer has come in as well. The new status already stood before it,
    // so only the check after this one can show that the late "registered" was ignored.
    await expect.poll(() => answered).toBe(2)
    await expect(tags(page).first()).toHaveText('首次注册')
    // The field for repeating the password belongs to registering, so its presence confirms the
    // form for a new address, not only the tag.
    await expect(page.getByPlaceholder('请输入确认密码')).toBeVisible()
  })

  test('a connector chunk that failed to load loads on the next visit', async ({ page }) => {
    await installTestWallets(page, [ONE])
    // the build's loader reports every part it could not load
    await page.addInitScript(() =>
      window.addEventListener('vite:preloadError', () =>
        document.documentElement.setAttribute('data-load-failed', ''),
      ),
    )
    // The route handler reads this variable at each request, so changing it later lets the chunk
    // through without removing the route.
    let failing = true
    await page.route(/\/assets\/wallet-[\w-]+\.js$/, (route) =>
      failing ? route.abort('connectionreset') : route.continue(),
    )
    // Starts on the sign-in screen, on a device that remembers no wallet, so the connector is
    // first fetched by the tap on the wallet button.
    await page.goto('/#/login')
    const walletButton = page.getByRole('button', { name: '钱包登录' })
    await walletButton.click()
    // The mark on the root element proves that the load did fail; an unchanged address alone could
    // also mean that the tap did nothing.
    await expect(page.locator('html')).toHaveAttribute('data-load-failed')
    await expect(page).toHaveURL(/#\/login$/)

    failing = false
    // Tapped again in the same page, with no reload between, so the app must ask for the chunk
    // anew and not hold on to the failed attempt.
    await walletButton.click()
    await expect(title(page, '连接钱包后继续')).toBeVisible()
    await expect(page).toHaveURL(/#\/walletLogin$/)
  })
})
