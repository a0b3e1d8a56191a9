// The quote socket. (The full command queue and reconnection arrive with the quote feed work.)
import { settings } from '@/app/settings'

export class SocketClient {
  readonly url: string
  ws: WebSocket | null = null

  constructor(base: string = settings.wsBaseUrl) {
    this.url = `${base}/resource/ws`
  }
}

let instance: SocketClient | undefined

/** The one quote socket of the page; created by start-up before anything else. */
export function getSocketClient(): SocketClient {
  instance ??= new SocketClient()
  return instance
}
