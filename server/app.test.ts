/*
 * Runs the demo server over a tiny built app in a temporary directory and checks the encoding,
 * cache header and body of its static files. Those requests go through inject and need no port.
 * The last test builds its own server and listens on a real port, since it needs a live WebSocket
 * to show that closing does not wait for one.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { buildServer } from './app.ts'

// a built app in miniature: text long enough to be worth compressing
const dist = mkdtempSync(join(tmpdir(), 'demo-dist-'))
/**
 * The repeated comment adds 3,200 characters, well over the 1,024 bytes below which the compress
 * plugin by default sends a body as it is.
 */
const page = `<!doctype html><script src="/assets/index-a1b2c3.js"></script>${'<!-- padding -->'.repeat(200)}`
const script = `console.log(${JSON.stringify('x'.repeat(4000))})`
mkdirSync(join(dist, 'assets'))
writeFileSync(join(dist, 'index.html'), page)
writeFileSync(join(dist, 'assets', 'index-a1b2c3.js'), script)

/**
 * The files must exist before this call, because buildServer mounts static serving only when it
 * finds the directory.
 */
const { app } = await buildServer({ testMode: false, distDir: dist, log: () => undefined })
afterAll(async () => {
  await app.close()
  rmSync(dist, { recursive: true, force: true })
})

describe('static files', () => {
  it.each([
    ['/', 'br', page, 'no-cache'],
    ['/index.html', 'gzip', page, 'no-cache'],
    ['/assets/index-a1b2c3.js', 'br', script, 'public, max-age=31536000, immutable'],
    ['/assets/index-a1b2c3.js', 'gzip', script, 'public, max-age=31536000, immutable'],
  ])('%s goes out with %s and its cache header', async (url, encoding, text, cache) => {
    // a browser offers both; brotli wins when offered
    const offered = encoding === 'br' ? 'gzip, deflate, br' : 'gzip, deflate'
    const answer = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': offered } })
    expect(answer.headers['content-encoding']).toBe(encoding)
    expect(answer.headers['cache-control']).toBe(cache)
    const inflate = encoding === 'br' ? brotliDecompressSync : gunzipSync
    expect(inflate(answer.rawPayload).toString()).toBe(text)
  })

  it('sends them plain to a client that takes no compression', async () => {
    const res = await app.inject({ method: 'GET', url: '/assets/index-a1b2c3.js' })
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.body).toBe(script)
  })
})

it('closes at once while a quote socket is open', async () => {
  const server = await buildServer({ testMode: false, log: () => undefined })
  const address = await server.app.listen({ host: '127.0.0.1', port: 0 })
  const socket = new WebSocket(`${address.replace('http', 'ws')}/api/resource/ws`)
  await new Promise((resolve) => socket.once('open', resolve))
  socket.send(JSON.stringify({ type: 'subscribe', params: 'BTCUSDT' }))
  // The clock starts just before the close, so a close held up by the open socket overruns the
  // second.
  const closedBy = Date.now() + 1000
  await server.app.close()
  expect(Date.now()).toBeLessThan(closedBy)
  // The client may already have seen the close by now; waiting for an event that has fired would
  // hang the test.
  await new Promise((resolve) =>
    socket.readyState === WebSocket.CLOSED ? resolve(null) : socket.once('close', resolve),
  )
})
