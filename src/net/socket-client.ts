// The quote socket's engine. It reads no build settings, so Node (the benchmark) can drive it
// with a fake connection; socket.ts makes the page's one instance from the settings.
import { messageBus } from './bus'
import type { SocketCommand, SocketPush } from './types'

/** The part of the page's location the socket URL depends on. */
export interface PageHost {
  protocol: string
  /** host name with its port, when the page has one */
  host: string
}

export type Connect = (url: string) => WebSocket

const RECONNECT_DELAY_MS = 3000
const HEARTBEAT_MS = 30000
const PING_TEXT = JSON.stringify({ type: 'ping', params: '' } satisfies SocketCommand)

/**
 * The connection URL. A base without "://" is a path on the page's own host; the port stays, or a
 * page served on a port of its own would reach for the feed on another server.
 */
export function socketUrl(base: string, page: PageHost): string {
  if (base.includes('://')) return `${base}/resource/ws`
  const path = base.startsWith('/') ? base : `/${base}`
  const scheme = page.protocol === 'http:' ? 'ws://' : 'wss://'
  return `${scheme}${page.host}${path}/resource/ws`
}

export class SocketClient {
  readonly WS_READY_STATE_OPEN = 1
  readonly url: string
  /** command texts that went out; replayed after a reconnection */
  hasSendList: string[] = []
  /** command texts waiting for an open connection */
  waitSendList: string[] = []
  ws: WebSocket | null = null
  heartbeatTimer: ReturnType<typeof setInterval> | null = null

  private reconnectTimer: ReturnType<typeof setTimeout> | null = null
  private closedByClient = false
  private readonly connect: Connect

  constructor(base: string, page: PageHost = location, connect: Connect = (url) => new WebSocket(url)) {
    this.url = socketUrl(base, page)
    this.connect = connect
    this.init()
  }

  init(): void {
    const ws = this.connect(this.url)
    this.ws = ws
    ws.onopen = () => this.onOpen()
    ws.onmessage = (event) => this.onMessage(event)
    // a late event of a connection already given up must not stop or restart the current one
    ws.onclose = (event) => {
      if (ws === this.ws) this.onClose(event)
    }
    ws.onerror = () => {
      if (ws === this.ws) this.onError()
    }

    if (this.hasSendList.length > 0) {
      for (const text of this.hasSendList) if (!this.waitSendList.includes(text)) this.waitSendList.push(text)
      this.hasSendList = []
    }
  }

  /** Sends a command now, or holds it until the connection opens. A command is known by its JSON text. */
  send(command: SocketCommand | string): void {
    let text: string | undefined
    try {
      text = JSON.stringify(typeof command === 'string' ? JSON.parse(command) : command)
    } catch {
      return
    }
    if (!text) return

    if (this.ws?.readyState === this.WS_READY_STATE_OPEN) {
      this.ws.send(text)
      if (!this.hasSendList.includes(text)) this.hasSendList.push(text)
      const waiting = this.waitSendList.indexOf(text)
      if (waiting >= 0) this.waitSendList.splice(waiting, 1)
    } else if (!this.waitSendList.includes(text)) {
      this.waitSendList.push(text)
    }
  }

  onOpen(): void {
    for (const text of [...this.waitSendList]) this.send(text)
    this.startHeartbeat()
  }

  onMessage(event: MessageEvent): void {
    let frame: SocketPush | null
    try {
      frame = JSON.parse(event.data as string) as SocketPush | null
    } catch {
      return
    }
    const type: unknown = frame?.data?.type
    if (type === 'quote') {
      messageBus.publish('quote', frame as SocketPush)
      messageBus.publish('kline', frame as SocketPush)
    } else if (typeof type === 'string' && type.includes('kline')) {
      messageBus.publish('kline', frame as SocketPush)
    }
  }

  startHeartbeat(): void {
    this.stopHeartbeat()
    this.heartbeatTimer = setInterval(() => {
      // pings go straight out: they are never queued or replayed
      if (this.ws?.readyState === this.WS_READY_STATE_OPEN) this.ws.send(PING_TEXT)
      else this.stopHeartbeat()
    }, HEARTBEAT_MS)
  }

  /** Closes the connection for good: no reconnection follows. */
  close(): void {
    this.closedByClient = true
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer)
    this.reconnectTimer = null
    this.stopHeartbeat()
    this.ws?.close()
  }

  onError(): void {
    this.reconnect()
  }

  onClose(event: CloseEvent): void {
    this.stopHeartbeat()
    // A dropped connection (1006) comes without an error event in Chromium; left alone it would
    // freeze every price while the screen still looks live. A clean close stays closed.
    if (!event.wasClean) this.reconnect()
  }

  reconnect(): void {
    // an error is followed by its close: one connection lost is one new connection
    if (this.closedByClient || this.reconnectTimer !== null) return
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null
      this.init()
    }, RECONNECT_DELAY_MS)
  }

  private stopHeartbeat(): void {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer)
    this.heartbeatTimer = null
  }
}
