/*
 * Tests the inbox routes through app.inject on one shared server. Each test starts from a reset
 * demo and a fresh session whose token the helpers send by default. The tests cover paging,
 * filtering by type and read marking, then register a second customer to show that one inbox
 * cannot be reached from another. Test-only routes prepare the state and let the stored records be
 * inspected directly.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'

const { app } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

let token = ''
/**
 * The default is evaluated at each call, so it picks up the token that the latest beforeEach
 * stored.
 */
const auth = (t = token) => ({ authorization: `Bearer ${t}` })

/**
 * Leaving out the headers signs the request in; an empty object sends it signed out.
 */
async function call(
  method: 'GET' | 'PUT' | 'POST',
  url: string,
  headers: Record<string, string> = auth(),
  payload?: object,
) {
  return (await app.inject({ method, url, headers, payload })).json()
}
const list = (query: string) => call('GET', `/api/user/msg/list?${query}`)

// The session is opened after the reset so that its token belongs to the state the test will use.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
  token = (await call('POST', '/__test/session', {}, {})).token
})

describe('inbox', () => {
  it('lists 25 messages newest first, by page, with the total', async () => {
    const first = await list('pageNum=1&pageSize=10')
    expect(first).toMatchObject({ code: 200, total: 25 })
    expect(first.rows).toHaveLength(10)
    const times: string[] = first.rows.map((m: { createTime: string }) => m.createTime)
    // The times are compared as text, which works because the format puts the larger units first.
    expect([...times].sort().reverse()).toEqual(times)
    expect(first.rows[0]).not.toHaveProperty('userId')
    expect(first.rows[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), createName: expect.any(String), readFlag: 0 }),
    )
    // 25 messages at ten a page leave five on page 3; a page past the end is empty, not an error.
    expect((await list('pageNum=3&pageSize=10')).rows).toHaveLength(5)
    expect((await list('pageNum=4&pageSize=10')).rows).toEqual([])
  })

  it.each([
    ['no type', '', [0, 1]],
    ['an empty type', 'type=&', [0, 1]],
    ['type 0', 'type=0&', [0]],
    ['type 1', 'type=1&', [1]],
  ])('%s lists the types %j', async (_, query, types) => {
    const answer = await list(`${query}pageNum=1&pageSize=100`)
    expect(new Set(answer.rows.map((m: { type: number }) => m.type))).toEqual(new Set(types))
    // A page size of 100 holds every match, so total must equal the rows returned and count only
    // the filtered type.
    expect(answer.total).toBe(answer.rows.length)
    if (types.length === 2) expect(answer.total).toBe(25)
  })

  it('refuses a type it does not know, and a request without a sign-in', async () => {
    expect(await list('type=7')).toMatchObject({ code: 500, msg: '消息类型不正确' })
    expect((await call('GET', '/api/user/msg/list', {})).code).toBe(401)
  })

  it('shows a message and marks it read for real; an unknown one is refused', async () => {
    // The newest seeded message is at index 0, one of the three that start unread.
    const [unread] = (await list('pageNum=1&pageSize=10')).rows
    expect(unread.readFlag).toBe(0)
    expect(await call('GET', `/api/user/msg/detail/${unread.id}`)).toMatchObject({
      code: 200,
      data: { id: unread.id, title: unread.title, content: expect.any(String) },
    })
    expect((await call('PUT', `/api/user/msg/read/${unread.id}`)).code).toBe(200)
    expect((await list('pageNum=1&pageSize=10')).rows[0]).toMatchObject({ id: unread.id, readFlag: 1 })

    for (const method of ['GET', 'PUT'] as const) {
      const path = method === 'GET' ? 'detail' : 'read'
      expect(await call(method, `/api/user/msg/${path}/9999`)).toMatchObject({ code: 500, msg: '消息不存在' })
    }
  })

  it("refuses another customer's message", async () => {
    const [mine] = (await list('pageNum=1&pageSize=1')).rows
    // The captcha is switched off because the registration below sends an empty code and uuid.
    await call('POST', '/__test/config/RegisterConf', {}, { captchaEnable: false })
    const body = { registerType: 'password', username: 'other', password: 'secret1', pwd: 'secret1' }
    await call(
      'POST',
      '/api/auth/register',
      {},
      { ...body, inviteCode: '', code: '', uuid: '', isAgree: true },
    )
    const other = (await call('POST', '/__test/session', {}, { loginName: 'other' })).token
    // Messages are seeded only for the default customer, so a newly registered one starts with
    // none.
    expect(await call('GET', '/api/user/msg/list?pageNum=1&pageSize=10', auth(other))).toMatchObject({
      total: 0,
      rows: [],
    })
    expect((await call('GET', `/api/user/msg/detail/${mine.id}`, auth(other))).msg).toBe('消息不存在')
    expect((await call('PUT', `/api/user/msg/read/${mine.id}`, auth(other))).msg).toBe('消息不存在')
    // Reads the owner's stored records, without an envelope, to prove that the refused PUT did not
    // change the flag.
    const kept = await call('GET', '/__test/messages', {})
    expect(kept.find((m: { id: number }) => m.id === mine.id).readFlag).toBe(0)
  })
})
