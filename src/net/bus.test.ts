/*
 * Checks the in-app bus together with pubsub-js: synchronous delivery in subscription order,
 * removal by token, and strings that are no token. The bus is a single module-level object shared
 * by the cases, so a handler left behind would also hear what later cases publish. That is why
 * cases subscribe through a helper that records the token, and a hook releases the recorded tokens
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { messageBus, type BusHandler } from './bus'
import type { SocketPush } from './types'

const tick: SocketPush = { data: { type: 'quote', s: 'ETHUSDT', o: '3500', c: '3510', v: '1', tu: '3510' } }

const tokens: string[] = []
function listen(topic: string, handler: BusHandler): string {
  const token = messageBus.subscribe(topic, handler)
  tokens.push(token)
  return token
}

afterEach(() => {
  // splice(0) empties the list as it returns it, so no token carries over. One that a case already
  // released is harmless, because unsubscribe returns early for it.
  for (const token of tokens.splice(0)) messageBus.unsubscribe(token)
})

describe('message bus', () => {
  it('hands the message to every handler of the topic before publish returns', () => {
    const got: [string, string, SocketPush][] = []
    listen('quote', (topic, message) => got.push(['first', topic, message]))
    listen('quote', (topic, message) => got.push(['second', topic, message]))
    listen('kline', () => got.push(['kline', '', tick]))
    messageBus.publish('quote', tick)
    expect(got).toEqual([
      ['first', 'quote', tick],
      ['second', 'quote', tick],
    ])
  })

  it('removes only the handler whose token it is given', () => {
    const got: string[] = []
    const a = listen('quote', () => got.push('a'))
    listen('quote', () => got.push('b'))
    expect(a).toEqual(expect.any(String))
    messageBus.unsubscribe(a)
    // The repeat must not count twice: the topic's count goes from 2 to 1, and at 0 publish would
    // skip handler b.
    messageBus.unsubscribe(a)
    messageBus.publish('quote', tick)
    expect(got).toEqual(['b'])
  })

  it('delivers again to a topic that lost all its handlers and gained a new one', () => {
    const got: string[] = []
    messageBus.unsubscribe(listen('quote', () => got.push('gone')))
    messageBus.publish('quote', tick)
    listen('quote', () => got.push('new'))
    messageBus.publish('quote', tick)
    expect(got).toEqual(['new'])
  })

  // pubsub-js itself would read each of these as a topic prefix and clear every handler under it
  it.each([[''], ['quote'], ['q']])('ignores %j, which is no token it handed out', (bad) => {
    const got: string[] = []
    listen('quote', () => got.push('quote'))
    listen('kline', () => got.push('kline'))
    messageBus.unsubscribe(bad)
    messageBus.publish('quote', tick)
    messageBus.publish('kline', tick)
    expect(got).toEqual(['quote', 'kline'])
  })
})
