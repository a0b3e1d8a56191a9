// The page's one quote socket, made from the build settings.
import { settings } from '@/app/settings'
import { SocketClient } from './socket-client'

export { SocketClient, socketUrl, type PageHost } from './socket-client'
export type { QuotePush, QuoteTick, SocketCommand, SocketPush } from './types'

let instance: SocketClient | undefined

/** The one quote socket of the page; start-up creates it before anything else, and it connects at once. */
export function getSocketClient(): SocketClient {
  instance ??= new SocketClient(settings.wsBaseUrl)
  return instance
}
