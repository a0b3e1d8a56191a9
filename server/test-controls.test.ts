/*
 * Drives the test controls through requests to one server shared by the whole run, and checks that
 * what a control writes is what the demo then answers. Most cases write through a `/__test`
 * control and read back through either the matching control or the `/api` route the app uses,
 * signed in with a token from the session control. A reset before each case puts the seed back, so
 * cases may change anything and run in any order. The last suite builds a second server to show
 * that the two share no state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from './app.ts'
import { testServer } from './test-server.ts'
import type { LedgerEntry } from './shapes.ts'

/**
 * Awaited at the top level, so the server is ready before any suite is collected, and every case
 * talks to this same one.
 */
const { exchange } = await testServer()

/**
 * With no name it posts an empty object, which the control takes as the demo customer. A token has
 * to be fetched inside the case, after the reset, because a reset forgets sessions.
 */
const session = async (loginName?: string) =>
  (await exchange('POST', '/__test/session', loginName ? { loginName } : {})).body.token as string

/**
 * Squeezes an entry into account:coin:available/occupied, such as `1:ETH:3.15/0.25`, so one
 * comparison covers both amounts and the order of the entries.
 */
const brief = (entries: LedgerEntry[]) =>
  entries.map((e) => `${e.type}:${e.symbol}:${e.amount}/${e.amountFrozen}`)

beforeEach(async () => {
  await exchange('POST', '/__test/reset')
})

describe('the seed', () => {
  // Checks the end result of all the seeded ledger steps at once; the order expected is the order
  // in which the seed first lists its empty entries.
  it('gives the demo customer balances in both accounts, listed by /user/asset/list', async () => {
    const { body } = await exchange('GET', '/api/user/asset/list', undefined, await session())
    expect(body.code).toBe(200)
    expect(brief(body.data)).toEqual([
      '1:USDT:12850.5/150',
      '1:BTC:0.5234/0',
      '1:ETH:3.15/0.25',
      '2:USDT:5000/0',
      '2:ETH:1.2/0',
    ])
  })

  it('gives the demo customer asset-log lines over the last 60 days, newest first', async () => {
    const { body: lines } = await exchange('GET', '/__test/asset-log')
    // Age of a line in days. Swapping the space for a T gives an ISO text without a zone, which
    // Date reads as local time; 86,400,000 is the milliseconds in a day.
    const day = (t: string) => (Date.now() - new Date(t.replace(' ', 'T')).getTime()) / 86_400_000
    expect(lines.length).toBeGreaterThan(10)
    expect(day(lines.at(-1).createTime)).toBeLessThanOrEqual(60)
    // A line dated in the future would give a negative age, so this holds the seed to the past.
    expect(day(lines[0].createTime)).toBeGreaterThan(0)
    const times = lines.map((l: { createTime: string }) => l.createTime)
    // The times are zero-padded from year to second, so sorting them as text is sorting them by
    // time; reversed, that is newest first.
    expect(times).toEqual([...times].sort().reverse())
    // a pledge that paid interest and settled
    expect(lines.map((l: { bizType: number }) => l.bizType)).toEqual(
      expect.arrayContaining([2200, 2220, 2230]),
    )
  })
})

describe('customers', () => {
  // The patch leaves tradePasswordFlag out, so a true flag in the answer can only come from the
  // control deriving it. The basic route must then show the flag but neither password.
  it('changes the fields a test names, and a trade password raises its flag', async () => {
    const { body } = await exchange('POST', '/__test/user', {
      auditAdvancedStatus: 2,
      tradePassword: '112233',
    })
    expect(body).toMatchObject({ loginName: 'demo', auditAdvancedStatus: 2, tradePasswordFlag: true })
    const { body: basic } = await exchange('GET', '/api/user/user/basic', undefined, await session())
    expect(basic.data).toMatchObject({ auditAdvancedStatus: 2, tradePasswordFlag: true })
    expect(basic.data).not.toHaveProperty('tradePassword')
    expect(basic.data).not.toHaveProperty('password')
  })

  it.each([
    ['an unknown field', { tradePasswrd: 'x' }, 400],
    ['an unknown customer', { loginName: 'nobody', email: 'a@b.c' }, 404],
  ])('refuses %s', async (_, patch, status) => {
    // The two refusals differ by status: a field outside the permitted set is 400, while a name
    // that matches no customer is 404 even though its patch is valid.
    expect((await exchange('POST', '/__test/user', patch)).status).toBe(status)
  })

  // The token is taken before the reset and used after it. The 401 is read from the envelope's
  // code, not from the HTTP status.
  it('forgets sessions on reset', async () => {
    const token = await session()
    await exchange('POST', '/__test/reset')
    expect((await exchange('GET', '/api/user/user/basic', undefined, token)).body.code).toBe(401)
  })
})

describe('balances and the asset log', () => {
  it('replaces the entries, which the balances answer then lists', async () => {
    const entries = [
      { type: 1, symbol: 'USDT', amount: '10.5' },
      { type: 2, symbol: 'BTC', amount: 1, amountFrozen: '0.5' },
    ]
    // Amounts may be sent as text or number and come back as text: the number 1 reads `1`, and an
    // absent occupied amount reads `0`.
    expect(brief((await exchange('POST', '/__test/assets', { entries })).body)).toEqual([
      '1:USDT:10.5/0',
      '2:BTC:1/0.5',
    ])
    const { body } = await exchange('GET', '/api/user/asset/list', undefined, await session())
    expect(body.data[1]).toMatchObject({
      symbol: 'BTC',
      usdtRate: '64250.12',
      logo: '/api/demo/logo/btc.svg',
    })
  })

  it.each([
    ['a negative amount', [{ type: 1, symbol: 'USDT', amount: '-1' }]],
    ['a coin without a rate the demo knows', [{ type: 1, symbol: 'XYZ', amount: '1' }]],
    [
      'one coin twice in an account',
      [
        { type: 1, symbol: 'USDT', amount: 1 },
        { type: 1, symbol: 'usdt', amount: 2 },
      ],
    ],
  ])('refuses %s and keeps the entries it had', async (_, entries) => {
    // The snapshot before and after proves that a refused list changes nothing, even where its
    // first entry alone would be valid. The last row also shows that `USDT` and `usdt` count as
    // the same coin.
    const before = (await exchange('GET', '/__test/assets')).body
    expect((await exchange('POST', '/__test/assets', { entries })).status).toBe(400)
    expect((await exchange('GET', '/__test/assets')).body).toEqual(before)
  })

  // The lines are posted oldest first and expected newest first, so 5 comes before 100. The filter
  // repeats its parameter; 2210 matches no line and 2200 matches one, whose coin and account were
  // filled in by default.
  it('adds lines with chosen times, in place of the others when asked, and filters them by code', async () => {
    const lines = [
      { bizType: 2200, amount: '100', createTime: '2026-03-01 10:00:00' },
      { bizType: 1000, amount: '5', createTime: '2026-03-02 10:00:00' },
    ]
    await exchange('POST', '/__test/asset-log', { lines, replace: true })
    const all = (await exchange('GET', '/__test/asset-log')).body
    expect(all.map((l: { amount: string }) => l.amount)).toEqual(['5', '100'])
    const pledge = (await exchange('GET', '/__test/asset-log?bizType=2200&bizType=2210')).body
    expect(pledge).toMatchObject([{ bizType: 2200, amount: '100', symbol: 'USDT', assetType: 1 }])
  })
})

describe('configuration blocks', () => {
  // defaultLang is not in the patch, so finding it afterwards shows a merge rather than a
  // replacement.
  it('merges a patch into a block until reset, AppSiteConf included', async () => {
    await exchange('POST', '/__test/config/AppSiteConf', { identityEnable: false, title: 'Other' })
    const { body } = await exchange('GET', '/api/base/config/AppSiteConf')
    expect(body.data).toMatchObject({ identityEnable: false, title: 'Other', defaultLang: 'zh-CN' })
    await exchange('POST', '/__test/reset')
    expect((await exchange('GET', '/api/base/config/AppSiteConf')).body.data.title).toBe('Corvane Demo')
  })

  it('refuses a key that is no plain word', async () => {
    expect((await exchange('POST', '/__test/config/__proto__', { polluted: true })).status).toBe(400)
    // A fresh object would show the property if the key had reached Object.prototype, so this
    // checks for a side effect the status cannot reveal.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })

  it('refuses an unknown block without naming it, so a key can never put "Token" in the message', async () => {
    expect((await exchange('GET', '/api/base/config/TokenConf')).body).toEqual({ code: 500, msg: '未知配置' })
  })
})

describe('recharge and withdraw records', () => {
  it('seeds a row, approves it once with a remark and refuses a second review', async () => {
    // The control answers a list even for a single seed, hence the destructuring. The quantity
    // given wins over the default of 100, while the coin is left to its default.
    const [row] = (await exchange('POST', '/__test/records', { kind: 'recharge', quantity: '50' })).body
    expect(row).toMatchObject({ kind: 'recharge', quantity: '50', payStatus: 0, channelSymbol: 'USDT' })
    const approved = await exchange('POST', `/__test/records/${row.id}/approve`, { remark: '已到账' })
    expect(approved.body).toMatchObject({ payStatus: 2, auditRemark: '已到账' })
    // The review moved the row from 0 to 2, and a row already decided answers 409 whichever
    // decision comes second.
    expect((await exchange('POST', `/__test/records/${row.id}/reject`, {})).status).toBe(409)
    const listed = (await exchange('GET', '/__test/records?kind=recharge')).body
    // The seed holds five recharges of its own, so the first place also shows that the newest row
    // is listed first.
    expect(listed[0]).toMatchObject({ id: row.id, payStatus: 2 })
  })

  it('refuses a row of another kind', async () => {
    expect((await exchange('POST', '/__test/records', { kind: 'transfer' })).status).toBe(400)
  })
})

describe('one demo per server', () => {
  it('keeps the state of each server to itself', async () => {
    // Inject passes requests to this second server without opening a port. Its five entries are
    // the untouched seed, while the shared server has just been cut to one.
    const other = await buildServer({ testMode: true, log: () => undefined })
    try {
      await exchange('POST', '/__test/assets', { entries: [{ type: 1, symbol: 'USDT', amount: 1 }] })
      const theirs = await other.app.inject({ method: 'GET', url: '/__test/assets' })
      expect(theirs.json()).toHaveLength(5)
    } finally {
      // Closed in finally, so a failed expectation does not leave the second server running.
      await other.app.close()
    }
  })
})
