/*
 * Drives the image upload through a real app instance without opening a port. An image goes in as
 * multipart, and the address in the answer is then requested to see what was kept. One server
 * serves all the cases, so the stored images are cleared before each of them.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'
import { PNG, upload as uploadImage } from '../upload-fixture.ts'

/**
 * Test mode is needed for the `/__test/reset` route.
 */
const { app } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' })
})

/**
 * The bytes are the PNG whatever type is declared, so the refusals below rest on the field name
 * and the declared type, not on the content.
 */
const upload = (field: string, filename: string, type: string, bytes = PNG, host?: string) =>
  uploadImage(app, { field, filename, type, bytes, host })

describe('image upload', () => {
  it('keeps the image under field "file" and serves it back at the answered url', async () => {
    const res = (await upload('file', 'voucher.png', 'image/png')).json()
    expect(res.code).toBe(200)
    expect(res.data.url).toMatch(/^http:\/\/127\.0\.0\.1:5173\/api\/demo\/oss\/[\w-]+\.png$/)
    // `inject` needs only the path, so the host and port of the answered address are cut off.
    const image = await app.inject({ method: 'GET', url: new URL(res.data.url).pathname })
    expect(image.statusCode).toBe(200)
    expect(image.headers['content-type']).toBe('image/png')
    expect(image.headers['x-content-type-options']).toBe('nosniff')
    expect(image.rawPayload.equals(PNG)).toBe(true)
  })

  it.each([
    ['another field name', 'photo', 'image/png'],
    ['a page that could run script', 'file', 'text/html'],
    ['an svg picture', 'file', 'image/svg+xml'],
  ])('refuses %s', async (_name, field, type) => {
    const res = (await upload(field, 'x', type)).json()
    // This 500 is the `code` inside the JSON body, not the HTTP status.
    expect(res.code).toBe(500)
    expect(res.data).toBeUndefined()
  })

  it.each([
    ['the port the request came to', '127.0.0.1:41234', /^http:\/\/127\.0\.0\.1:41234\//],
    ['a host name', 'localhost:5173', /^http:\/\/localhost:5173\//],
    [
      "not a Host a URL could carry: the server's own address",
      'evil.example/x?',
      /^http:\/\/127\.0\.0\.1:\d*\/api\//,
    ],
  ])('answers an address on %s', async (_, host, want) => {
    const res = (await upload('file', 'a.png', 'image/png', PNG, host)).json()
    expect(res.data.url).toMatch(want)
  })

  it('forgets stored images on reset', async () => {
    const { data } = (await upload('file', 'a.jpg', 'image/jpeg')).json()
    await app.inject({ method: 'POST', url: '/__test/reset' })
    // The image route answers with a bare HTTP status instead of the JSON envelope.
    expect((await app.inject({ method: 'GET', url: new URL(data.url).pathname })).statusCode).toBe(404)
  })

  it('leaves JSON bodies of other routes alone', async () => {
    // Multipart parsing is registered in a scope of its own; if it leaked out, this JSON post
    // would show it.
    const res = await app.inject({ method: 'POST', url: '/api/auth/logout', payload: {} })
    expect(res.json().code).toBe(200)
  })
})
