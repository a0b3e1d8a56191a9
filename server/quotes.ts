// The quote feed at /api/resource/ws.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'

export const QUOTE_PATH = '/api/resource/ws'

export interface QuoteFeed {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void
  /** Sends a frame to every open connection. */
  broadcast(frame: unknown): void
  commands: unknown[]
  close(): void
}

export function createQuoteFeed(): QuoteFeed {
  const wss = new WebSocketServer({ noServer: true })
  const commands: unknown[] = []
  wss.on('connection', (ws: WebSocket) => {
    ws.on('message', (raw) => {
      try {
        commands.push(JSON.parse(raw.toString()))
      } catch {
        commands.push(raw.toString())
      }
    })
  })
  return {
    commands,
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req))
    },
    broadcast(frame) {
      const text = typeof frame === 'string' ? frame : JSON.stringify(frame)
      for (const client of wss.clients) if (client.readyState === client.OPEN) client.send(text)
    },
    close() {
      for (const client of wss.clients) client.terminate()
      wss.close()
    },
  }
}
