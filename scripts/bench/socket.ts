// Quote delivery in Node: frames per second that SocketClient parses and hands to one bus subscriber,
// against a bare JSON.parse of the same frames. Run: node --import tsx scripts/bench/socket.ts
import { performance } from 'node:perf_hooks'
import { messageBus } from '../../src/net/bus'
import { SocketClient } from '../../src/net/socket-client'
import type { QuoteTick, SocketPush } from '../../src/net/types'

const FRAME_COUNT = 20_000
const ROUNDS = 25
const PASSES = 2 // over all frames, per round

const codes = ['BTCUSDT', 'ETHUSDT', 'SOLUSDT', 'XRPUSDT', 'DOGEUSDT', 'BNBUSDT', 'ADAUSDT', 'LTCUSDT']
const frames: string[] = []
for (let i = 0; i < FRAME_COUNT; i++) {
  const open = 100 + (i % 97)
  const last = open * (1 + Math.sin(i) / 50)
  const tick: QuoteTick = {
    type: 'quote',
    s: codes[i % codes.length],
    o: open.toFixed(2),
    c: last.toFixed(2),
    v: (12_345 + i * 3.17).toFixed(4),
    tu: (1_234_567 + i * 311.9).toFixed(2),
  }
  frames.push(JSON.stringify({ data: tick }))
}
// the browser makes the event; what is measured is what the client does with it
const events = frames.map((data) => ({ data }) as MessageEvent)

const socket = {
  readyState: 0,
  send() {},
  close() {},
} as unknown as WebSocket
const client = new SocketClient('/api', { protocol: 'http:', host: '127.0.0.1' }, () => socket)

let sink = 0
messageBus.subscribe('quote', (_topic: string, message: SocketPush) => {
  sink += String((message.data as QuoteTick).c).length
})

function socketRound(): number {
  const start = performance.now()
  for (let p = 0; p < PASSES; p++) for (let i = 0; i < events.length; i++) client.onMessage(events[i])
  return (events.length * PASSES) / ((performance.now() - start) / 1000)
}

function bareRound(): number {
  const start = performance.now()
  for (let p = 0; p < PASSES; p++) {
    for (let i = 0; i < frames.length; i++) {
      const frame = JSON.parse(frames[i]) as SocketPush
      sink += String((frame.data as QuoteTick).c).length
    }
  }
  return (frames.length * PASSES) / ((performance.now() - start) / 1000)
}

// warm both paths up, then take the best of several interleaved rounds
socketRound()
bareRound()
let socketRate = 0
let bareRate = 0
for (let r = 0; r < ROUNDS; r++) {
  socketRate = Math.max(socketRate, socketRound())
  bareRate = Math.max(bareRate, bareRound())
}
if (sink === 0) throw new Error('nothing was delivered')

const perSecond = (n: number) => `${Math.round(n).toLocaleString('en-US')} frames/s`
console.log(`socket delivery: ${perSecond(socketRate)}`)
console.log(`bare JSON.parse: ${perSecond(bareRate)}`)
console.log(`socket/parse ratio: ${(socketRate / bareRate).toFixed(2)}x`)
