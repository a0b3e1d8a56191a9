/*
 * Drives the socket client with a hand-operated socket and fake timers, so openings, failures,
 * heartbeats and reconnection waits happen exactly when a case asks. A case typically builds a
 * client, moves the current socket through its states, advances the clock, then compares the
 * frames written, the client's two command lists or the number of sockets built. Pushed frames are
 * followed through the real message bus to recording handlers. The socket list and the bus
 * subscriptions are shared between cases, so the hooks reset both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { messageBus, type BusHandler } from './bus'
import { SocketClient, socketUrl } from './socket-client'

/** Stands in for the browser's WebSocket: the test opens, errors and closes it by hand. */
class FakeSocket {
  /**
   * Kept in creation order, so the length counts connection attempts and the last entry is the
   * current socket.
   */
  static all: FakeSocket[] = []
  readyState = 0
  sent: string[] = []
  onopen: (() => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  onclose: ((event: { wasClean: boolean; code: number }) => void) | null = null
  closeCalls = 0

  constructor(readonly url: string) {
    FakeSocket.all.push(this)
  }

  send(text: string): void {
    // Stricter than a browser, which throws only while connecting and silently discards data once
    // the socket is closing or closed. Here a write after a drop shows up too.
    if (this.readyState !== 1) throw new Error('send on a socket that is not open')
    this.sent.push(text)
  }

  close(): void {
    // Only counts the call. The state stays as it was and no close event fires, so a case that
    // needs one must trigger it by hand.
    this.closeCalls++
  }

  open(): void {
    // The state changes before the handler runs, because a client that sends from its open handler
    // would otherwise hit the throw in send.
    this.readyState = 1
    this.onopen?.()
  }

  push(data: unknown): void {
    this.onmessage?.({ data })
  }

  /** what Chromium reports for a refused upgrade: an error, then an unclean close */
  fail(): void {
    this.readyState = 3
    this.onerror?.()
    this.onclose?.({ wasClean: false, code: 1006 })
  }

  drop(): void {
    this.readyState = 3
    this.onclose?.({ wasClean: false, code: 1006 })
  }

  closeCleanly(): void {
    this.readyState = 3
    this.onclose?.({ wasClean: true, code: 1000 })
  }
}

const page = { protocol: 'http:', host: '127.0.0.1:5173' }
const sub = (params: string) => ({ type: 'subscribe', params })
const text = (params: string) => JSON.stringify(sub(params))
const PING = '{"type":"ping","params":""}'

function makeClient(): { client: SocketClient; socket: () => FakeSocket } {
  // The fake has just a part of the WebSocket interface, hence the cast through unknown.
  const client = new SocketClient('/api', page, (url) => new FakeSocket(url) as unknown as WebSocket)
  // Looked up on each call, since a reconnection appends a new socket. A case that still needs the
  // old one must keep it in a variable first.
  return { client, socket: () => FakeSocket.all[FakeSocket.all.length - 1] }
}

beforeEach(() => {
  FakeSocket.all = []
  // Must be in place before a case builds its client, so that the client's timers run on the fake
  // clock.
  vi.useFakeTimers()
})

const tokens: string[] = []
const listen = (topic: string, handler: BusHandler) => tokens.push(messageBus.subscribe(topic, handler))

afterEach(() => {
  // Drops whatever is still pending on the fake clock, so a heartbeat or reconnection cannot spill
  // into the next case.
  vi.useRealTimers()
  for (const token of tokens.splice(0)) messageBus.unsubscribe(token)
})

describe('socket URL', () => {
  // An absolute base wins over the page. Otherwise the page supplies the host, "http:" gives ws,
  // and both "https:" and "file:" give wss. A base without a leading slash gains one.
  it.each([
    // base, page protocol, page host, expected
    ['wss://quotes.example.test/api', 'http:', '127.0.0.1:5173', 'wss://quotes.example.test/api/resource/ws'],
    ['ws://127.0.0.1:9000/api', 'https:', 'shop.test', 'ws://127.0.0.1:9000/api/resource/ws'],
    ['/api', 'http:', '127.0.0.1:5173', 'ws://127.0.0.1:5173/api/resource/ws'],
    ['/api', 'http:', 'shop.test', 'ws://shop.test/api/resource/ws'],
    ['/api', 'https:', 'shop.test:8443', 'wss://shop.test:8443/api/resource/ws'],
    ['/api', 'https:', 'shop.test', 'wss://shop.test/api/resource/ws'],
    ['api', 'http:', 'shop.test', 'ws://shop.test/api/resource/ws'],
    ['/api', 'file:', 'localhost', 'wss://localhost/api/resource/ws'],
  ])('%s on a %s page at %s -> %s', (base, protocol, host, want) => {
    expect(socketUrl(base, { protocol, host })).toBe(want)
  })

  it('connects at once, to the URL it computed', () => {
    const { client, socket } = makeClient()
    expect(socket().url).toBe('ws://127.0.0.1:5173/api/resource/ws')
    expect(client.ws).toBe(socket())
  })
})

describe('sending commands', () => {
  it('sends the same command given twice before the connection opens once', () => {
    const { client, socket } = makeClient()
    client.send(sub('BTCUSDT'))
    // The object and its JSON text are the same command, so a single entry waits and opening
    // writes a single frame.
    client.send(text('BTCUSDT'))
    expect(socket().sent).toEqual([])
    socket().open()
    expect(socket().sent).toEqual([text('BTCUSDT')])
    expect(client.waitSendList).toEqual([])
    expect(client.hasSendList).toEqual([text('BTCUSDT')])
  })

  it('sends the same command given twice while open twice, and lists it once', () => {
    const { client, socket } = makeClient()
    socket().open()
    client.send(sub('BTCUSDT'))
    client.send(sub('BTCUSDT'))
    expect(socket().sent).toEqual([text('BTCUSDT'), text('BTCUSDT')])
    expect(client.hasSendList).toEqual([text('BTCUSDT')])
  })

  it('takes the same fields in another order for another command', () => {
    const { client, socket } = makeClient()
    socket().open()
    client.send({ type: 'subscribe', params: 'ETHUSDT' })
    // Commands are told apart by their serialized text, so key order matters.
    client.send('{"params":"ETHUSDT","type":"subscribe"}')
    expect(socket().sent).toEqual([
      '{"type":"subscribe","params":"ETHUSDT"}',
      '{"params":"ETHUSDT","type":"subscribe"}',
    ])
    expect(client.hasSendList).toHaveLength(2)
  })

  it.each([['not json'], [''], ['{"type":']])('drops the command text %j without a word', (bad) => {
    const { client, socket } = makeClient()
    socket().open()
    client.send(bad)
    expect(socket().sent).toEqual([])
    expect(client.hasSendList).toEqual([])
  })

  it('writes a command text the way JSON writes it, so spacing does not make another command', () => {
    const { client, socket } = makeClient()
    socket().open()
    client.send('{ "type": "subscribe", "params": "BTCUSDT" }')
    client.send(sub('BTCUSDT'))
    expect(client.hasSendList).toEqual([text('BTCUSDT')])
  })
})

describe('heartbeat', () => {
  it('pings every 30000 ms from the opening, straight out and never listed', () => {
    const { client, socket } = makeClient()
    socket().open()
    // 29999 and then 1 pin the interval to exactly 30000 ms; a shorter one would already have sent
    // something here.
    vi.advanceTimersByTime(29999)
    expect(socket().sent).toEqual([])
    vi.advanceTimersByTime(1)
    expect(socket().sent).toEqual([PING])
    vi.advanceTimersByTime(30000)
    expect(socket().sent).toEqual([PING, PING])
    // Listed commands are replayed after a reconnection, so a listed ping would be sent again as
    // if it were a subscription.
    expect(client.hasSendList).toEqual([])
    expect(client.waitSendList).toEqual([])
  })

  it('stops when the connection is no longer open', () => {
    const { client, socket } = makeClient()
    socket().open()
    // Changed without firing an event, so the heartbeat's own tick has to notice it, stop the
    // timer and send nothing.
    socket().readyState = 2
    vi.advanceTimersByTime(30000)
    expect(client.heartbeatTimer).toBeNull()
    expect(socket().sent).toEqual([])
  })
})

describe('reconnection', () => {
  it('after an error connects 3000 ms later and sends the waiting commands, then the earlier ones, once each', () => {
    const { client, socket } = makeClient()
    const first = socket()
    first.open()
    client.send(sub('A'))
    client.send(sub('B'))
    client.send(sub('A'))
    first.fail()
    // The sent list is now A, B, and C and B go into the waiting list. On reopening the waiting
    // ones go first (C, B), then the earlier ones not yet sent, which leaves A: C, B, A.
    client.send(sub('C'))
    client.send(sub('B'))

    vi.advanceTimersByTime(2999)
    expect(FakeSocket.all).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(FakeSocket.all).toHaveLength(2)
    expect(first.closeCalls).toBe(0)

    const second = socket()
    expect(client.ws).toBe(second)
    second.open()
    expect(second.sent).toEqual([text('C'), text('B'), text('A')])
    expect(client.hasSendList).toEqual([text('C'), text('B'), text('A')])

    // The heartbeat counts from the second opening, so the fourth frame is due 30000 ms after it.
    vi.advanceTimersByTime(29999)
    expect(second.sent).toHaveLength(3)
    vi.advanceTimersByTime(1)
    expect(second.sent[3]).toBe(PING)
  })

  it('replays everything again after each further error, and keeps trying while the server is away', () => {
    const { socket, client } = makeClient()
    socket().open()
    client.send(sub('A'))
    socket().fail()
    vi.advanceTimersByTime(3000)
    // This socket never opened, yet its failure still schedules the next attempt. One initial
    // socket plus three failures makes four, and A survives them all.
    socket().fail()
    vi.advanceTimersByTime(3000)
    socket().fail()
    vi.advanceTimersByTime(3000)
    expect(FakeSocket.all).toHaveLength(4)
    socket().open()
    expect(socket().sent).toEqual([text('A')])
  })

  it('makes one new connection for an error and the close that follows it', () => {
    makeClient()
    FakeSocket.all[0].fail()
    // The error and the close could each schedule a reconnection, which would give three sockets
    // instead of two.
    vi.advanceTimersByTime(10000)
    expect(FakeSocket.all).toHaveLength(2)
  })

  it('reconnects after a dropped connection (unclean close without an error) and replays', () => {
    const { client, socket } = makeClient()
    const first = socket()
    first.open()
    client.send(sub('BTCUSDT'))
    first.drop()
    expect(client.heartbeatTimer).toBeNull()
    vi.advanceTimersByTime(3000)
    expect(FakeSocket.all).toHaveLength(2)
    socket().open()
    expect(socket().sent).toEqual([text('BTCUSDT')])
  })

  it('stays closed after a clean close; later commands wait', () => {
    const { client, socket } = makeClient()
    socket().open()
    client.send(sub('BTCUSDT'))
    socket().closeCleanly()
    expect(client.heartbeatTimer).toBeNull()
    // Twenty times the reconnection delay, so a scheduled attempt would have shown up.
    vi.advanceTimersByTime(60000)
    expect(FakeSocket.all).toHaveLength(1)
    client.send(sub('ETHUSDT'))
    expect(client.waitSendList).toEqual([text('ETHUSDT')])
  })

  it('ignores a late event of a connection it has already replaced', () => {
    const { socket } = makeClient()
    const first = socket()
    // Only the error is reported, so this socket still has a close event to deliver after it has
    // been replaced.
    first.onerror?.()
    vi.advanceTimersByTime(3000)
    const second = socket()
    second.open()
    // Acting on this would stop the second socket's heartbeat or build a third socket; the two
    // expectations below rule out both.
    first.onclose?.({ wasClean: false, code: 1006 })
    vi.advanceTimersByTime(30000)
    expect(FakeSocket.all).toHaveLength(2)
    expect(second.sent).toEqual([PING])
  })

  it('does not come back after close(), even with a reconnection pending', () => {
    const { client, socket } = makeClient()
    socket().fail()
    client.close()
    vi.advanceTimersByTime(10000)
    expect(FakeSocket.all).toHaveLength(1)

    const other = makeClient()
    other.socket().open()
    other.client.close()
    expect(other.socket().closeCalls).toBe(1)
    // The fake's close() fires nothing, so the close event is delivered by hand, and as an unclean
    // one, which would normally reconnect. The total of two is one socket per client.
    other.socket().drop()
    vi.advanceTimersByTime(10000)
    expect(FakeSocket.all).toHaveLength(2)
  })
})

describe('routing pushes to the bus', () => {
  const quote = { data: { type: 'quote', s: 'BTCUSDT', o: '100', c: '101', v: '5', tu: '505' } }
  const kline = { data: { type: 'kline_1m', s: 'BTCUSDT' } }

  // A quote goes to "quote" first and then to "kline". Matching is case-sensitive, and malformed
  // or binary frames are ignored without throwing.
  it.each([
    // frame, topics it reaches, in order
    ['a quote', JSON.stringify(quote), ['quote', 'kline']],
    ['a kline', JSON.stringify(kline), ['kline']],
    ['a type holding "kline"', '{"data":{"type":"market_kline_1d"}}', ['kline']],
    ['another type', '{"data":{"type":"depth"}}', []],
    ['"Quote" in another case', '{"data":{"type":"Quote"}}', []],
    ['no data', '{"type":"quote"}', []],
    ['data without a type', '{"data":{"s":"BTCUSDT"}}', []],
    ['a type that is no text', '{"data":{"type":7}}', []],
    ['null', 'null', []],
    ['a number', '42', []],
    ['not JSON', 'pong', []],
    ['a binary frame', new ArrayBuffer(4), []],
  ])('%s reaches %j', (_name, frame, topics) => {
    const { socket } = makeClient()
    const seen: string[] = []
    // Both handlers write to one array, so the order across topics is checked as well.
    listen('quote', (topic) => seen.push(topic))
    listen('kline', (topic) => seen.push(topic))
    socket().open()
    socket().push(frame)
    expect(seen).toEqual(topics)
  })

  it('hands subscribers the whole frame, in the turn it arrived', () => {
    const { socket } = makeClient()
    const got: unknown[] = []
    listen('quote', (_topic, message) => got.push(message))
    socket().open()
    socket().push(JSON.stringify(quote))
    // Compared right after the push with no clock advance, which proves synchronous delivery. The
    // message keeps its outer data wrapper.
    expect(got).toEqual([quote])
  })
})
