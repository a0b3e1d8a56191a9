// `npm start` as a newcomer runs it, on a port of its own (its build step skipped: the suite runs on a build).
import { get } from 'node:http'
import { brotliDecompressSync } from 'node:zlib'
import { test, expect, startServer, type ServerProcess } from './fixtures'

/**
 * Keeps the body as undecoded bytes, so a test can measure its compressed size, decompress it
 * itself and compare two answers byte for byte.
 */
interface RawAnswer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: Buffer
}

/** A GET that takes what the server sends as it stands, compressed or not. */
function rawGet(url: string, acceptEncoding: string): Promise<RawAnswer> {
  // Node's `get` leaves a compressed body as it came, which a browser request would not. The
  // promise settles once the whole body is in, whatever the status, so the callers check the
  // status and headers themselves.
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      )
      // This listener covers a connection that breaks while the body arrives; the one on the
      // request covers a server that can't be reached.
      res.on('error', reject)
    }).on('error', reject)
  })
}

const startDemo = () => startServer(['scripts/start.mjs', '--no-build'])

test.describe('npm start', () => {
  let server: ServerProcess | undefined
  // Runs after a failed test too, so no server outlives its test. `server` is still undefined when
  // the start itself threw, hence the `?.`.
  test.afterEach(async () => {
    await server?.stop('SIGKILL')
    server = undefined
  })

  test('answers index.html and a hashed asset compressed, with their cache headers', async () => {
    server = await startDemo()
    const page = await rawGet(`${server.url}/`, 'gzip, deflate, br')
    expect(page.status).toBe(200)
    expect(page.headers['content-encoding']).toBe('br')
    expect(page.headers['cache-control']).toBe('no-cache')
    const html = brotliDecompressSync(page.body).toString()
    // Picks the built entry script out of the page, for instance "/assets/index-Ab1_x.js". With no
    // match it is undefined, and the next check fails before the value can end up in a URL.
    const script = /src="(\/assets\/index-[\w-]+\.js)"/.exec(html)?.[1]
    expect(script).toBeDefined()

    const asset = await rawGet(`${server.url}${script}`, 'gzip, deflate, br')
    expect(asset.headers['content-encoding']).toBe('br')
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    const plain = await rawGet(`${server.url}${script}`, 'identity')
    expect(asset.body.length).toBeLessThan(plain.body.length / 2)
    expect(brotliDecompressSync(asset.body).equals(plain.body)).toBe(true)
  })

  test('prints where it listens, the demo customer and the fixed code', async () => {
    server = await startDemo()
    // TypeScript forgets inside a callback that the reassignable `server` has been set; a constant
    // keeps it typed as defined.
    const started = server
    await expect.poll(() => started.output()).toContain('printed below as they are issued')
    const output = server.output()
    expect(output).toContain(`Demo API and app at ${server.url}`)
    expect(output).toContain('account "demo", password "demo123456"')
    expect(output).toContain('demo@gmail.com')
    expect(output).toContain('+86 13800138000')
    expect(output).toContain('always 123456')
  })

  test('stops within 2 s of SIGTERM while a page holds the quote socket', async ({ page }) => {
    server = await startDemo()
    const opened = page.waitForEvent('websocket')
    await page.goto(`${server.url}/#/transaction?code=BTCUSDT`)
    const socket = await opened
    // A frame has arrived, so the socket is open and in use when the signal is sent.
    await socket.waitForEvent('framereceived')

    const signalled = Date.now()
    await server.stop('SIGTERM')
    expect(Date.now() - signalled).toBeLessThan(2000)
    // Node leaves `exitCode` null for a child that a signal ended, so 0 means the server handled
    // SIGTERM and exited by itself.
    expect(server.child.exitCode).toBe(0)
  })
})
