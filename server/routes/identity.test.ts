/*
 * Runs the identity application against a server in test mode: who may apply, and which message a
 * bad field gets. Before each test the demo is reset, a session is opened and a valid application
 * with two new uploads is prepared; the tests send it whole or with one field changed. Several
 * then read the customer's status back, since a refusal must leave it untouched. The last group
 * checks the control that lists stored uploads.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import { PNG, uploadedUrl } from '../upload-fixture.ts'
import type { DemoUser, SessionAnswer, StoredUpload } from '../shapes.ts'

const { app } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

let auth = ''

const uploadImage = (filename: string, type: string) => uploadedUrl(app, { filename, type })

/**
 * The default is read at each call, so it follows the current session; an explicit second argument
 * replaces it, which is how the signed-out case is made.
 */
const apply = async (body: unknown, authorization = auth) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/user/identity/advancedApply',
      payload: body as Record<string, unknown>,
      headers: { authorization },
    })
  ).json()

const status = async () =>
  (await app.inject({ method: 'GET', url: '/api/user/user/basic', headers: { authorization: auth } })).json()
    .data.auditAdvancedStatus

const setStatus = (auditAdvancedStatus: number) =>
  app.inject({
    method: 'POST',
    url: '/__test/user',
    payload: { auditAdvancedStatus } satisfies Partial<DemoUser>,
  })

let application: Record<string, unknown>

beforeEach(async () => {
  // The reset comes before the session and the uploads, so that these belong to the fresh state.
  // The two uploads are awaited one after the other, front first, and the uploads test expects
  // them in that order.
  await app.inject({ method: 'POST', url: '/__test/reset' })
  const session: SessionAnswer = (
    await app.inject({ method: 'POST', url: '/__test/session', payload: {} })
  ).json()
  auth = `Bearer ${session.token}`
  application = {
    middlename: 'Li Wei',
    cardType: 1,
    cardNo: 'E1234567',
    countryId: 3,
    frontCardUrl: await uploadImage('id.jpg', 'image/jpeg'),
    backCardUrl: await uploadImage('back.png', 'image/png'),
  }
})

describe('identity application', () => {
  it('puts the customer under review and refuses a second application', async () => {
    expect(await status()).toBe(0)
    expect(await apply(application)).toMatchObject({ code: 200 })
    expect(await status()).toBe(1)
    expect(await apply(application)).toEqual({ code: 500, msg: '实名认证审核中，请勿重复提交' })
  })

  // States 0 and 3 may apply and move to 1; states 1 and 2 are refused and stay as they are.
  it.each([
    [0, 200],
    [3, 200],
    [1, 500],
    [2, 500],
  ])('from state %i answers %i', async (from, code) => {
    await setStatus(from)
    expect((await apply(application)).code).toBe(code)
    expect(await status()).toBe(code === 200 ? 1 : from)
  })

  it.each([
    ['an unknown country', { countryId: 99 }, '请选择国家/地区'],
    ['a telephone prefix for the country', { countryId: '+1' }, '请选择国家/地区'],
    ['a kind out of range', { cardType: 5 }, '请选择证件类型'],
    ['a kind as text', { cardType: '1' }, '请选择证件类型'],
    ['a blank name', { middlename: '  ' }, '请输入姓名'],
    ['no number', { cardNo: undefined }, '请输入证件编号'],
    [
      'a front photo this server never stored',
      { frontCardUrl: 'http://127.0.0.1:5173/api/demo/oss/none.jpg' },
      '请上传证件正面',
    ],
    ['a back photo elsewhere', { backCardUrl: 'https://elsewhere.test/back.png' }, '请上传证件背面'],
    ['a back photo that is no address', { backCardUrl: 'back.png' }, '请上传证件背面'],
  ])('refuses %s and leaves the state alone', async (_case, change, msg) => {
    // One change at a time, so the message belongs to the field of that case; an undefined cardNo
    // is dropped from the JSON body.
    expect(await apply({ ...application, ...change })).toEqual({ code: 500, msg })
    expect(await status()).toBe(0)
  })

  it('asks a signed-out customer to sign in', async () => {
    expect((await apply(application, '')).code).toBe(401)
  })
})

describe('stored uploads control', () => {
  it("lists each upload's field, file name, type and size", async () => {
    const listed: StoredUpload[] = (await app.inject({ method: 'GET', url: '/__test/uploads' })).json()
    // The stored name is left out of this comparison and checked below against the end of the
    // front photo's address.
    expect(listed.map(({ name: _, ...rest }) => rest)).toEqual([
      { field: 'file', fileName: 'id.jpg', type: 'image/jpeg', size: PNG.length },
      { field: 'file', fileName: 'back.png', type: 'image/png', size: PNG.length },
    ])
    expect(String(application.frontCardUrl).endsWith(`/${listed[0].name}`)).toBe(true)
  })
})
