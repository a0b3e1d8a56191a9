// The quote feed at /api/resource/ws. It logs every command it receives and answers "subscribe" with a
// quote frame per subscribed code, at once and then every QUOTE_INTERVAL_MS (a random walk around the
// seeded prices). The test controls can push chosen frames, drop or close connections, refuse upgrades, and
// run a stream: a fixed rate of seeded frames to every open connection, for the benchmark.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import type { FeedStats, QuoteData, ReceivedCommand, StreamReport, StreamRequest } from './shapes.ts'

export const QUOTE_PATH = '/api/resource/ws'

export interface QuoteFeed {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void
  /** Sends a frame to every open connection; answers how many got it. A pushed quote holds its code
   * still, so the walk does not overwrite the price a test chose. */
  broadcast(frame: unknown): number
  commands: ReceivedCommand[]
  stats(): FeedStats
  /** Ends every connection without a close frame, as a lost network does. */
  drop(): number
  /** Closes every connection with a close frame. */
  closeAll(code?: number): number
  /** Turns new connections away for this long (0: stop refusing). */
  refuseUpgrades(ms: number): void
  /** A code's quote as it stands now, in the form a push carries it. */
  snapshot(code: string): QuoteData
  /** Codes some open connection has subscribed to, in the order first asked for. */
  subscribedCodes(): string[]
  /**
   * Starts a stream (ending one that runs): `seed`ed frames for `codes` in turn, sent in 10 ms slots to
   * every open connection, one message a frame. The regular ticks pause until it ends.
   */
  stream(request: StreamRequest): StreamReport
  /** The running or last stream, with the time each frame went out. */
  streamReport(): StreamReport | null
  /** Forgets the commands and counts, ends a stream, stops refusing and starts the prices afresh. */
  reset(): void
  close(): void
}

export interface QuoteFeedOptions {
  intervalMs?: number
  random?: () => number
}

interface Market {
  open: number
  last: number
  volume: number
  turnover: number
  decimals: number
}

const SEEDS: Record<string, [price: number, volume: number, decimals: number]> = {
  BTCUSDT: [67250.5, 18250.4, 2],
  ETHUSDT: [3520.18, 265400.2, 2],
  SOLUSDT: [168.42, 3120000, 2],
  BNBUSDT: [598.3, 452300, 2],
  XRPUSDT: [0.5231, 412000000, 4],
  DOGEUSDT: [0.15872, 1850000000, 5],
  ADAUSDT: [0.4512, 365000000, 4],
  TRXUSDT: [0.1223, 980000000, 4],
  LTCUSDT: [84.61, 1250000, 2],
  DOTUSDT: [7.215, 16500000, 3],
  LINKUSDT: [17.84, 9200000, 3],
  AVAXUSDT: [36.92, 6100000, 2],
}

/** A code we hold no seed for still moves: its price comes from its letters. */
function seedOf(code: string): [number, number, number] {
  const seeded = SEEDS[code.toUpperCase()]
  if (seeded) return seeded
  let hash = 0
  for (const ch of code) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  return [1 + (hash % 9900) / 100, 100000 + (hash % 900000), 4]
}

function seededMarket(code: string): Market {
  const [price, volume, decimals] = seedOf(code)
  return { open: price, last: price, volume, turnover: volume * price, decimals }
}

function step(market: Market, random: () => number): void {
  // a small move each tick, pulled back towards the opening price so it never runs away
  const drift = (market.open - market.last) / market.open / 50
  const next = market.last * (1 + (random() - 0.5) * 0.004 + drift)
  market.last = Math.min(market.open * 1.2, Math.max(market.open * 0.8, next))
  const traded = (market.volume / 20000) * random()
  market.volume += traded
  market.turnover += traded * market.last
}

function quoteData(code: string, m: Market): QuoteData {
  return {
    type: 'quote',
    s: code,
    o: m.open.toFixed(m.decimals),
    c: m.last.toFixed(m.decimals),
    v: m.volume.toFixed(2),
    tu: m.turnover.toFixed(2),
  }
}

export const STREAM_SLOT_MS = 10

/** A small seeded generator (mulberry32): the same seed gives the same numbers. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * The stream's frames, one per call: the codes in turn, each walking from its seeded opening price. The
 * same codes and seed give the same frames, and every frame changes its code's price text, so each one is
 * an update to show and the price on a screen tells how recent it is.
 */
export function streamWalk(codes: readonly string[], seed: number): () => QuoteData {
  const random = seededRandom(seed)
  const walks = new Map<string, { market: Market; text: string }>()
  let turn = 0
  return () => {
    const code = codes[turn++ % codes.length]
    let walk = walks.get(code)
    if (!walk) {
      const market = seededMarket(code)
      walk = { market, text: market.last.toFixed(market.decimals) }
      walks.set(code, walk)
    }
    const m = walk.market
    step(m, random)
    let text = m.last.toFixed(m.decimals)
    if (text === walk.text) {
      // too small a move to show: one unit of the last place, towards the opening price
      const unit = 10 ** -m.decimals
      m.last += m.last > m.open ? -unit : unit
      text = m.last.toFixed(m.decimals)
    }
    walk.text = text
    return quoteData(code, m)
  }
}

/** A stream request from a test control's body, or why it is refused. */
export function streamRequest(body: unknown): StreamRequest | string {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>
  const codes = typeof b.codes === 'string' ? b.codes.split(',') : (b.codes ?? [])
  if (!Array.isArray(codes) || codes.some((c) => typeof c !== 'string'))
    return 'codes is a list of product codes'
  const framesPerSecond = Number(b.framesPerSecond)
  const seconds = Number(b.seconds)
  const seed = b.seed === undefined ? 1 : Number(b.seed)
  if (!(framesPerSecond > 0 && framesPerSecond <= 100_000))
    return 'framesPerSecond is above 0, at most 100000'
  if (!(seconds > 0 && seconds <= 600)) return 'seconds is above 0, at most 600'
  if (!Number.isInteger(seed)) return 'seed is a whole number'
  const list = (codes as string[]).map((c) => c.trim()).filter(Boolean)
  return { codes: list, framesPerSecond, seconds, seed }
}

export function intervalFromEnv(value: string | undefined): number {
  const ms = Number(value)
  return Number.isFinite(ms) && ms >= 10 ? ms : 1000
}

export function createQuoteFeed(options: QuoteFeedOptions = {}): QuoteFeed {
  const intervalMs = options.intervalMs ?? intervalFromEnv(process.env.QUOTE_INTERVAL_MS)
  const random = options.random ?? Math.random
  const wss = new WebSocketServer({ noServer: true })
  const commands: ReceivedCommand[] = []
  const subscriptions = new Map<WebSocket, Set<string>>()
  const markets = new Map<string, Market>()
  // codes a test has pushed a chosen quote for: the walk leaves them alone so the chosen price stays put
  const held = new Set<string>()
  let nextConnection = 1
  let refuseUntil = 0
  let ticker: ReturnType<typeof setInterval> | undefined
  const counts = { accepted: 0, refused: 0, framesSent: 0, acceptedAt: [] as number[] }
  let streaming: { timer?: ReturnType<typeof setTimeout> } | undefined
  let lastStream: StreamReport | null = null

  function marketOf(code: string): Market {
    let market = markets.get(code)
    if (!market) {
      market = seededMarket(code)
      markets.set(code, market)
    }
    return market
  }

  function endStream(): void {
    if (streaming?.timer) clearTimeout(streaming.timer)
    streaming = undefined
    if (lastStream) lastStream.running = false
  }

  function startStream(request: StreamRequest): StreamReport {
    endStream()
    const codes =
      request.codes.length > 0
        ? request.codes
        : [...new Set([...subscriptions.values()].flatMap((c) => [...c]))]
    const next = streamWalk(codes, request.seed)
    const totalSlots = Math.max(1, Math.round((request.seconds * 1000) / STREAM_SLOT_MS))
    const perSlot = (request.framesPerSecond * STREAM_SLOT_MS) / 1000
    const report: StreamReport = {
      running: true,
      startedAt: Date.now(),
      slotMs: STREAM_SLOT_MS,
      framesPerSecond: request.framesPerSecond,
      seconds: request.seconds,
      seed: request.seed,
      codes: codes.length,
      frames: codes.length > 0 ? Math.floor(totalSlots * perSlot) : 0,
      framesSent: 0,
      sent: [],
    }
    lastStream = report
    const run: { timer?: ReturnType<typeof setTimeout> } = {}
    streaming = run
    let slot = 0
    let framesDone = 0

    function sendSlot(): void {
      const upTo = Math.floor((slot + 1) * perSlot)
      slot++
      for (; framesDone < upTo && framesDone < report.frames; framesDone++) {
        const data = next()
        const m = marketOf(data.s)
        // the feed's own price follows the stream, so the regular ticks go on from where it ended
        m.last = Number(data.c)
        m.volume = Number(data.v)
        m.turnover = Number(data.tu)
        // `n` numbers the stream's frames, so a page can tell them from the regular ticks
        const text = JSON.stringify({ data: { ...data, n: framesDone } })
        for (const client of wss.clients) {
          if (client.readyState !== client.OPEN) continue
          sendTo(client, text)
          report.framesSent++
        }
        report.sent.push({ s: data.s, c: data.c, at: Date.now() })
      }
    }

    // slots are due by the clock from the start, so a late timer catches up instead of drifting
    function runDue(): void {
      if (streaming !== run) return
      const due = Math.min(totalSlots, Math.floor((Date.now() - report.startedAt) / STREAM_SLOT_MS) + 1)
      while (slot < due) sendSlot()
      if (slot >= totalSlots) {
        endStream()
        return
      }
      run.timer = setTimeout(runDue, Math.max(0, report.startedAt + slot * STREAM_SLOT_MS - Date.now()))
      run.timer.unref()
    }
    runDue()
    return report
  }

  function quoteFrame(code: string): string {
    return JSON.stringify({ data: quoteData(code, marketOf(code)) })
  }

  function sendTo(ws: WebSocket, text: string): void {
    if (ws.readyState !== ws.OPEN) return
    ws.send(text)
    counts.framesSent++
  }

  function tick(): void {
    if (streaming) return
    const moved = new Set<string>()
    for (const codes of subscriptions.values()) for (const code of codes) moved.add(code)
    for (const code of moved) step(marketOf(code), random)
    for (const [ws, codes] of subscriptions) {
      for (const code of codes) if (!held.has(code)) sendTo(ws, quoteFrame(code))
    }
  }

  function ensureTicker(): void {
    if (ticker) return
    ticker = setInterval(tick, intervalMs)
    ticker.unref()
  }

  function subscribe(ws: WebSocket, params: unknown): void {
    const codes = subscriptions.get(ws)
    if (!codes || typeof params !== 'string') return
    for (const raw of params.split(',')) {
      const code = raw.trim()
      if (!code || codes.has(code)) continue
      codes.add(code)
      // the screen should not wait a whole interval for its first price
      sendTo(ws, quoteFrame(code))
    }
    ensureTicker()
  }

  wss.on('connection', (ws: WebSocket) => {
    const connection = nextConnection++
    counts.accepted++
    counts.acceptedAt.push(Date.now())
    subscriptions.set(ws, new Set())
    ws.on('message', (raw, isBinary) => {
      const text = isBinary ? '' : raw.toString()
      let command: unknown = null
      try {
        command = JSON.parse(text)
      } catch {
        // kept as text: a test may want to see what arrived
      }
      commands.push({ connection, at: Date.now(), text, command })
      const c = command as { type?: unknown; params?: unknown } | null
      if (c && typeof c === 'object' && c.type === 'subscribe') subscribe(ws, c.params)
    })
    ws.on('close', () => subscriptions.delete(ws))
    ws.on('error', () => subscriptions.delete(ws))
  })

  return {
    commands,
    handleUpgrade(req, socket, head) {
      if (Date.now() < refuseUntil) {
        counts.refused++
        socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
        return
      }
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req))
    },
    broadcast(frame) {
      const pushed = (frame as { data?: { type?: unknown; s?: unknown } } | null)?.data
      if (pushed?.type === 'quote' && typeof pushed.s === 'string') held.add(pushed.s)
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame)
      let sent = 0
      for (const client of wss.clients) {
        if (client.readyState !== client.OPEN) continue
        sendTo(client, text)
        sent++
      }
      return sent
    },
    stats() {
      return {
        accepted: counts.accepted,
        open: [...wss.clients].filter((c) => c.readyState === c.OPEN).length,
        refused: counts.refused,
        framesSent: counts.framesSent,
        acceptedAt: [...counts.acceptedAt],
      }
    },
    drop() {
      const clients = [...wss.clients]
      for (const client of clients) client.terminate()
      return clients.length
    },
    closeAll(code = 1000) {
      const clients = [...wss.clients].filter((c) => c.readyState === c.OPEN)
      for (const client of clients) client.close(code, 'closed by the feed')
      return clients.length
    },
    refuseUpgrades(ms) {
      refuseUntil = ms > 0 ? Date.now() + ms : 0
    },
    snapshot(code) {
      return quoteData(code, marketOf(code))
    },
    subscribedCodes() {
      return [...new Set([...subscriptions.values()].flatMap((codes) => [...codes]))]
    },
    stream: startStream,
    streamReport: () => lastStream,
    reset() {
      endStream()
      lastStream = null
      commands.length = 0
      refuseUntil = 0
      counts.accepted = 0
      counts.refused = 0
      counts.framesSent = 0
      counts.acceptedAt = []
      markets.clear()
      held.clear()
    },
    close() {
      endStream()
      if (ticker) clearInterval(ticker)
      ticker = undefined
      for (const client of wss.clients) client.terminate()
      wss.close()
    },
  }
}
