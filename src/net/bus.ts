// The in-app message bus. Delivery is synchronous: quotes are the hot path and a screen's handler
// should see a tick in the turn it arrived.
import PubSub from 'pubsub-js'
import type { SocketPush } from './types'

export type BusHandler = (topic: string, message: SocketPush) => void

// pubsub-js reads any string it does not know as a topic prefix, so a stale or empty token would
// remove every handler on the bus; only tokens handed out here ever reach it.
const topicOfToken = new Map<string, string>()
// a quote is published on "kline" too, which nobody may be listening to: skip pubsub-js's work then
const handlerCount = new Map<string, number>()

export const messageBus = {
  subscribe(topic: string, handler: BusHandler): string {
    const token = PubSub.subscribe(topic, handler as (topic: string, message?: SocketPush) => void)
    topicOfToken.set(token, topic)
    handlerCount.set(topic, (handlerCount.get(topic) ?? 0) + 1)
    return token
  },

  unsubscribe(token: string): void {
    const topic = topicOfToken.get(token)
    if (topic === undefined) return
    topicOfToken.delete(token)
    handlerCount.set(topic, (handlerCount.get(topic) ?? 1) - 1)
    PubSub.unsubscribe(token)
  },

  publish(topic: string, message: SocketPush): void {
    if (handlerCount.get(topic)) PubSub.publishSync(topic, message)
  },
}
