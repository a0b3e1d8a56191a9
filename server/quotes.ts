// The quote feed at /api/resource/ws. It logs every command it receives and answers "subscribe" with a
// quote frame per subscribed code, at once and then every QUOTE_INTERVAL_MS (a random walk around the
// seeded prices). The test controls can push chosen frames, drop or close connections and refuse upgrades.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import type { FeedStats, ReceivedCommand } from './shapes.ts'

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
  /** Forgets the commands and counts, stops refusing and starts the prices afresh. */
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

  function marketOf(code: string): Market {
    let market = markets.get(code)
    if (!market) {
      const [price, volume, decimals] = seedOf(code)
      market = { open: price, last: price, volume, turnover: volume * price, decimals }
      markets.set(code, market)
    }
    return market
  }

  function step(market: Market): void {
    // a small move each tick, pulled back towards the opening price so it never runs away
    const drift = (market.open - market.last) / market.open / 50
    const next = market.last * (1 + (random() - 0.5) * 0.004 + drift)
    market.last = Math.min(market.open * 1.2, Math.max(market.open * 0.8, next))
    const traded = (market.volume / 20000) * random()
    market.volume += traded
    market.turnover += traded * market.last
  }

  function quoteFrame(code: string): string {
    const m = marketOf(code)
    return JSON.stringify({
      data: {
        type: 'quote',
        s: code,
        o: m.open.toFixed(m.decimals),
        c: m.last.toFixed(m.decimals),
        v: m.volume.toFixed(2),
        tu: m.turnover.toFixed(2),
      },
    })
  }

  function sendTo(ws: WebSocket, text: string): void {
    if (ws.readyState !== ws.OPEN) return
    ws.send(text)
    counts.framesSent++
  }

  function tick(): void {
    const moved = new Set<string>()
    for (const codes of subscriptions.values()) for (const code of codes) moved.add(code)
    for (const code of moved) step(marketOf(code))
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
    reset() {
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
      if (ticker) clearInterval(ticker)
      ticker = undefined
      for (const client of wss.clients) client.terminate()
      wss.close()
    },
  }
}
