// @vitest-environment node
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import {
  createQuoteFeed,
  intervalFromEnv,
  QUOTE_PATH,
  streamRequest,
  streamWalk,
  type QuoteFeed,
} from './quotes.ts'

/**
 * Rebuilt before each test, so logged commands and counters do not carry over; `connect` reads
 * `url` at the time it is called.
 */
let server: Server
let feed: QuoteFeed
let url: string
const clients: WebSocket[] = []

beforeEach(async () => {
  // A short interval keeps several ticks well inside the second or so that `until` allows, and the
  // constant `random` makes the walk repeatable: the first test expects a rising price under it.
  feed = createQuoteFeed({ intervalMs: 40, random: () => 0.9 })
  server = createServer()
  server.on('upgrade', (req, socket, head) => feed.handleUpgrade(req, socket, head))
  // Port 0 lets the system pick a free port, so `url` can be built only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}${QUOTE_PATH}`
})

afterEach(async () => {
  // `splice(0)` hands over the sockets and empties the shared array in one step. They must go
  // before `server.close`, whose callback waits for open connections to end.
  for (const c of clients.splice(0)) c.terminate()
  feed.close()
  await new Promise((resolve) => server.close(resolve))
})

/**
 * Resolves once the socket is open and rejects if an error comes first, as with a refused upgrade.
 * `frames` keeps growing after the return, and its listener is attached before opening so that no
 * early message is missed.
 */
async function connect(): Promise<{ ws: WebSocket; frames: Record<string, unknown>[] }> {
  const ws = new WebSocket(url)
  clients.push(ws)
  const frames: Record<string, unknown>[] = []
  ws.on('message', (raw) => frames.push(JSON.parse(raw.toString()).data))
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject))
  return { ws, frames }
}

/**
 * Polls about every 10 ms, for roughly a second at most. The closing `expect` makes a timeout fail
 * here, and it runs `check` once more, so the condition has to stay true once reached.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10))
  expect(check()).toBe(true)
}

describe('quote feed', () => {
  it('logs each command with its connection and answers a subscribe with walking quotes for its codes', async () => {
    const { ws, frames } = await connect()
    ws.send('{"type":"subscribe","params":"BTCUSDT,NEWCOIN"}')
    ws.send('not json')
    // Three frames, because the checks below compare `btc[2]` with `btc[0]`.
    await until(() => frames.filter((f) => f.s === 'BTCUSDT').length >= 3)

    expect(feed.commands.map((c) => [c.text, c.command])).toEqual([
      ['{"type":"subscribe","params":"BTCUSDT,NEWCOIN"}', { type: 'subscribe', params: 'BTCUSDT,NEWCOIN' }],
      ['not json', null],
    ])
    expect(new Set(frames.map((f) => f.s))).toEqual(new Set(['BTCUSDT', 'NEWCOIN']))
    const btc = frames.filter((f) => f.s === 'BTCUSDT')
    expect(btc[0]).toEqual({
      type: 'quote',
      s: 'BTCUSDT',
      o: '67250.50',
      c: '67250.50',
      v: expect.any(String),
      tu: expect.any(String),
    })
    // Prices and volumes are texts, so they are compared as numbers: as text, "9" would rank above
    // "10".
    expect(Number(btc[2].c)).toBeGreaterThan(Number(btc[0].c))
    expect(Number(btc[2].v)).toBeGreaterThan(Number(btc[0].v))
    expect(btc.every((f) => f.o === '67250.50')).toBe(true)
  })

  it('sends a connection only the codes it subscribed to', async () => {
    const a = await connect()
    const b = await connect()
    a.ws.send('{"type":"subscribe","params":"ETHUSDT"}')
    b.ws.send('{"type":"subscribe","params":"XRPUSDT"}')
    await until(() => a.frames.length >= 2 && b.frames.length >= 2)
    expect(new Set(a.frames.map((f) => f.s))).toEqual(new Set(['ETHUSDT']))
    expect(new Set(b.frames.map((f) => f.s))).toEqual(new Set(['XRPUSDT']))
    expect(new Set(feed.commands.map((c) => c.connection)).size).toBe(2)
  })

  it('drops connections without a close frame, closes them cleanly, and refuses upgrades for a while', async () => {
    const dropped = await connect()
    // Listens before the drop, so the close event cannot slip by unseen.
    const droppedCode = new Promise((resolve) => dropped.ws.once('close', resolve))
    expect(feed.drop()).toBe(1)
    // 1006 is what the client reports when a connection ends without a close frame; 1000, further
    // down, is a normal close.
    expect(await droppedCode).toBe(1006)

    const closed = await connect()
    const closedCode = new Promise((resolve) => closed.ws.once('close', resolve))
    expect(feed.closeAll()).toBe(1)
    expect(await closedCode).toBe(1000)

    // A minute far outlasts the test, so the connection made after `reset` shows that the reset
    // lifts the refusal too.
    feed.refuseUpgrades(60_000)
    await expect(connect()).rejects.toThrow(/503/)
    expect(feed.stats()).toMatchObject({ accepted: 2, refused: 1 })

    feed.reset()
    expect(feed.stats()).toMatchObject({ accepted: 0, refused: 0, framesSent: 0 })
    await connect()
    expect(feed.stats().accepted).toBe(1)
  })

  it('forgets the commands on reset', async () => {
    const { ws } = await connect()
    ws.send('{"type":"ping","params":""}')
    await until(() => feed.commands.length === 1)
    feed.reset()
    expect(feed.commands).toEqual([])
  })

  it.each([
    [undefined, 1000],
    ['250', 250],
    ['abc', 1000],
    ['0', 1000],
  ])('QUOTE_INTERVAL_MS %j gives %i ms', (value, ms) => {
    expect(intervalFromEnv(value)).toBe(ms)
  })
})

describe('quote stream', () => {
  // Each call starts a fresh walk, so two calls with the same codes and seed can be compared from
  // their first frame.
  const take = (codes: string[], seed: number, n: number) => {
    const next = streamWalk(codes, seed)
    return Array.from({ length: n }, next)
  }

  it('walks the codes in turn, the same frames for the same seed, each frame a new price of its code', () => {
    const codes = ['BTCUSDT', 'XRPUSDT', 'NEWCOIN']
    const frames = take(codes, 7, 300)
    expect(frames.slice(0, 4).map((f) => f.s)).toEqual(['BTCUSDT', 'XRPUSDT', 'NEWCOIN', 'BTCUSDT'])
    expect(take(codes, 7, 300)).toEqual(frames)
    expect(take(codes, 8, 300)).not.toEqual(frames)
    for (const code of codes) {
      // Each price is compared with the one before it for the same code; the first has no
      // predecessor.
      const prices = frames.filter((f) => f.s === code).map((f) => f.c)
      expect(prices.every((c, i) => i === 0 || c !== prices[i - 1])).toBe(true)
    }
    expect(frames[0]).toMatchObject({ type: 'quote', o: '67250.50' })
    // both ways, so gainers and losers both fill
    const changes = frames.map((f) => Math.sign(Number(f.c) - Number(f.o)))
    expect(changes).toContain(1)
    expect(changes).toContain(-1)
  })

  it('sends its frames to every open connection, one message each, while the regular ticks wait', async () => {
    const a = await connect()
    const b = await connect()
    a.ws.send('{"type":"subscribe","params":"BTCUSDT,ETHUSDT"}')
    await until(() => a.frames.length >= 2)
    // Empties the array in place, since the message listener holds this very array.
    a.frames.length = 0
    b.frames.length = 0

    // 400 frames a second for 0.1 s make 40 frames, which is 4 in each of ten 10 ms slots.
    const report = feed.stream({ codes: ['SOLUSDT', 'ADAUSDT'], framesPerSecond: 400, seconds: 0.1, seed: 3 })
    expect(report).toMatchObject({ running: true, frames: 40, slotMs: 10, codes: 2 })
    await until(() => feed.streamReport()?.running === false)
    // The stream can finish sending before the clients have received everything, so arrival is
    // awaited separately.
    await until(() => a.frames.length >= 40 && b.frames.length >= 40)
    await new Promise((r) => setTimeout(r, 100))

    const sent = feed.streamReport()!
    expect(sent.sent).toHaveLength(40)
    // Counts deliveries: 40 frames to 2 connections make 80, while `sent` lists each frame once.
    expect(sent.framesSent).toBe(80)
    expect(sent.sent.map((f) => f.c)).toEqual(take(['SOLUSDT', 'ADAUSDT'], 3, 40).map((f) => f.c))
    // 4 frames in each 10 ms slot, from its start
    expect(sent.sent[39].at - sent.startedAt).toBeGreaterThanOrEqual(90)
    // the regular ticks for BTCUSDT and ETHUSDT paused while it ran
    const streamed = (f: Record<string, unknown>) => f.s === 'SOLUSDT' || f.s === 'ADAUSDT'
    // Cuts from the first streamed frame through the last. With 45 frames of which 3 regular ones
    // trail, the reversed search gives 3 and the slice ends at 42. A length of exactly 40 then
    // means no regular tick fell in between. The copy is needed because `reverse` works in place.
    const during = a.frames.slice(
      a.frames.findIndex(streamed),
      a.frames.length - [...a.frames].reverse().findIndex(streamed),
    )
    expect(during).toHaveLength(40)
    expect(b.frames.slice(0, 40).every(streamed)).toBe(true)
    expect(b.frames.slice(0, 40).map((f) => f.n)).toEqual([...Array(40).keys()])
  })

  it('ends with a reset', async () => {
    await connect()
    feed.stream({ codes: ['SOLUSDT'], framesPerSecond: 100, seconds: 60, seed: 1 })
    feed.reset()
    expect(feed.streamReport()).toBeNull()
  })

  // An object is the request as read, a text the refusal. Codes may be a comma-separated text,
  // numbers may come as text, a missing seed becomes 1 and missing codes an empty list.
  it.each([
    [
      { codes: 'A,B', framesPerSecond: 10, seconds: 1 },
      { codes: ['A', 'B'], framesPerSecond: 10, seconds: 1, seed: 1 },
    ],
    [
      { framesPerSecond: '1000', seconds: 12, seed: 5 },
      { codes: [], framesPerSecond: 1000, seconds: 12, seed: 5 },
    ],
    [{ codes: [1], framesPerSecond: 10, seconds: 1 }, 'codes is a list of product codes'],
    [{ framesPerSecond: 0, seconds: 1 }, 'framesPerSecond is above 0, at most 100000'],
    [{ framesPerSecond: 10, seconds: 601 }, 'seconds is above 0, at most 600'],
    [{ framesPerSecond: 10, seconds: 1, seed: 1.5 }, 'seed is a whole number'],
  ])('a stream request of %j reads %j', (body, want) => {
    expect(streamRequest(body)).toEqual(want)
  })
})
