/*
 * Drives the product category, list and favourites routes through app.inject, so requests reach
 * the handlers without a network port. One server serves the whole file, and the demo is reset
 * before each test, so a test that begins with an empty favourites list depends on that reset. The
 * first group checks what the lists contain and how their quotes are chosen; the second follows
 * favourites from a change to the flags shown in other lists.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import { issueToken } from './auth.ts'

const { app, demo } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())
beforeEach(() => demo.reset())

interface Listed {
  id: number
  code?: string
  collectFlag: boolean
  marketData?: Record<string, unknown>
}

/**
 * Called inside a test, after the reset, so the token belongs to the customer as it stands then.
 * The non-null assertion relies on a default customer existing.
 */
const signedIn = () => ({ authorization: `Bearer ${issueToken(demo, demo.customer()!)}` })

/**
 * The cast is unchecked: it fits the product lists, while the category tree has another shape and
 * is cast again by its caller.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  return (await app.inject({ method: 'GET', url, headers })).json() as {
    code: number
    msg: string
    data: Listed[]
  }
}

/**
 * Returns the raw response, so callers parse it themselves. The body is unknown so that malformed
 * input can be sent too.
 */
const collect = (body: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: '/api/base/product/collect', payload: body as object, headers })

describe('product lists', () => {
  it('lists six first-level categories, and 300 products in 全部 quoted from the feed', async () => {
    const tree = (await get('/api/base/product/cate')).data as unknown as {
      nameCn: string
      children?: unknown[]
    }[]
    expect(tree.map((c) => c.nameCn)).toEqual(['全部', '主流', 'DeFi', 'Meme', '新币', '更多'])
    // Optional chaining counts a missing children field and an empty array alike as childless.
    expect(tree.filter((c) => c.children?.length).length).toBeGreaterThan(0)

    const all = (await get('/api/base/product/option/1')).data
    expect(all).toHaveLength(300)
    // 12 majors and 18 × 17 = 306 invented coins make 318, cut to 300. Every code must differ
    // here.
    expect(new Set(all.map((p) => p.code)).size).toBe(300)
    expect(all[0]).toMatchObject({ code: 'BTCUSDT', collectFlag: false })
    expect(all[0].marketData).toEqual(demo.quotes.snapshot('BTCUSDT'))
  })

  it('keeps the awkward cases out of 全部', async () => {
    const special = (await get('/api/base/product/option/61')).data
    const codes = special.map((p) => p.code)
    // A product without a code loses the key in JSON, so the map yields undefined for it.
    expect(codes).toContain(undefined)
    expect(codes.filter((c) => c === 'TWINUSDT')).toHaveLength(2)
    expect(special.some((p) => !p.marketData)).toBe(true)
    expect(special.some((p) => p.marketData?.o === 0)).toBe(true)
    const all = new Set((await get('/api/base/product/option/1')).data.map((p) => p.id))
    // Compared by id, because a code may be shared: the main list runs from 1001 to 1300, these
    // from 9001.
    expect(special.filter((p) => all.has(p.id))).toEqual([])
  })

  it('refuses a category it does not know', async () => {
    expect(await get('/api/base/product/option/999')).toMatchObject({ code: 500, msg: '分类不存在' })
  })
})

describe('favourites', () => {
  it('are added and removed per customer and marked in every list', async () => {
    const headers = signedIn()
    expect((await get('/api/base/product/collect', headers)).data).toEqual([])
    // 1003 comes before 1001 on purpose: the list must keep the order of adding, not sort by id.
    expect((await collect({ itemIds: [1003, 1001], collectFlag: true }, headers)).json()).toMatchObject({
      code: 200,
      data: true,
    })
    expect((await get('/api/base/product/collect', headers)).data.map((p) => [p.id, p.collectFlag])).toEqual([
      [1003, true],
      [1001, true],
    ])
    const flags = (await get('/api/base/product/option/21', headers)).data.map((p) => p.collectFlag)
    // This category starts with BTC 1001, ETH 1002 and SOL 1003, so only the middle one is
    // unmarked.
    expect(flags.slice(0, 3)).toEqual([true, false, true])

    await collect({ itemIds: [1003], collectFlag: false }, headers)
    expect((await get('/api/base/product/collect', headers)).data.map((p) => p.id)).toEqual([1001])
    // nobody else's
    expect((await get('/api/base/product/option/1')).data[0].collectFlag).toBe(false)
  })

  it('signed out: none to list, and none to change', async () => {
    expect(await get('/api/base/product/collect')).toMatchObject({ code: 200, data: [] })
    expect((await collect({ itemIds: [1001], collectFlag: true })).json()).toMatchObject({ code: 401 })
  })

  it.each([
    [{ itemIds: [], collectFlag: true }, '请选择商品'],
    [{ itemIds: [424242], collectFlag: true }, '商品不存在'],
    [{ itemIds: [1001], collectFlag: 'yes' }, '参数错误'],
  ])('refuses %j', async (body, msg) => {
    const headers = signedIn()
    expect((await collect(body, headers)).json()).toEqual({ code: 500, msg })
    expect((await get('/api/base/product/collect', headers)).data).toEqual([])
  })

  it('a test control sets them', async () => {
    const set = await app.inject({
      method: 'POST',
      url: '/__test/market/favorites',
      payload: { ids: [1002, 9007] },
    })
    expect(set.json()).toEqual([1002, 9007])
    expect((await get('/api/base/product/collect', signedIn())).data.map((p) => p.id)).toEqual([1002, 9007])
    const refused = await app.inject({
      method: 'POST',
      url: '/__test/market/favorites',
      payload: { ids: [5] },
    })
    // The ids are checked before the stored list is replaced, and 5 is no product id.
    expect(refused.statusCode).toBe(400)
  })
})
