// One demo instance holds every bit of the demo API's state; nothing lives at module level, so each
// browser-test worker's server and each unit test has its own, and `reset()` brings all of it back to the seed.
//
// Adding an area, for example pledge:
//   1. `server/routes/pledge.ts` exports `registerPledge(app, demo)`; `server/app.ts` lists it, one line.
//   2. The area's own state is a slice, defined once at the top of its module and read in each handler:
//        const pledgeState = defineSlice(() => ({ orders: [] as PledgeOrder[] }))
//        ... pledgeState(demo).orders ...
//      It is made from its seed on first use and dropped by `reset()`; never keep it across requests.
//   3. Money moves only through `demo.ledger`; the ledger side of a record review goes to
//      `demo.records.onReview(kind, effect)`.
//   4. The area's test controls go inside `if (demo.testMode) { ... }`, under `/__test/<area>/...`.
//   5. A refusal is `fail(msg)`: code 500 and a `msg` that never holds the word "Token".
import type { FastifyRequest } from 'fastify'
import { createLedger, type Ledger } from './ledger.ts'
import { createQuoteFeed, type QuoteFeed, type QuoteFeedOptions } from './quotes.ts'
import { createFundRecords, type FundRecords } from './records.ts'
import type { DemoUser, LoggedRequest, ScriptedAnswer } from './shapes.ts'
import { createState, DEMO_CUSTOMER, seedMoney, type DemoState } from './state.ts'
import { createCaptchaStore, createCodeStore, type CaptchaStore, type CodeStore } from './verification.ts'

export interface StoredImage {
  mime: string
  bytes: Buffer
  /** the multipart field and the file name it came under */
  field: string
  fileName: string
}

export interface DemoOptions {
  /** mounts the test controls and logs every API request */
  testMode?: boolean
  /** where the demo writes what a person needs to read: codes sent, captchas issued */
  log?: (line: string) => void
  now?: () => Date
  quotes?: QuoteFeedOptions
}

export interface Demo {
  readonly testMode: boolean
  /** customers, sessions, configuration blocks and languages */
  readonly state: DemoState
  readonly ledger: Ledger
  readonly records: FundRecords
  readonly codes: CodeStore
  readonly captchas: CaptchaStore
  /** uploaded images by file name */
  readonly uploads: Map<string, StoredImage>
  readonly quotes: QuoteFeed
  /** every API request since the last reset (test mode) */
  readonly requestLog: LoggedRequest[]
  /** answers a test has scripted, newest first */
  readonly scripts: ScriptedAnswer[]
  /** the areas' own state, see `defineSlice` */
  readonly slices: Map<symbol, unknown>
  now(): Date
  log(line: string): void
  /** The customer of a login name; the demo customer when none is given. */
  customer(loginName?: string): DemoUser | undefined
  /** The customer an `Authorization` header signs in, if any. */
  signedIn(authorization: string | undefined): DemoUser | undefined
  /** Runs `handler` after every later reset, once the seed is back. */
  onReset(handler: () => void): void
  reset(): void
}

/** A piece of state that one area owns; see the top of this file. */
export function defineSlice<T>(seed: (demo: Demo) => T): (demo: Demo) => T {
  const key = Symbol('slice')
  return (demo) => {
    if (!demo.slices.has(key)) demo.slices.set(key, seed(demo))
    return demo.slices.get(key) as T
  }
}

export function createDemo(options: DemoOptions = {}): Demo {
  const now = options.now ?? (() => new Date())
  const log = options.log ?? ((line: string) => console.log(line))
  const resetHandlers: (() => void)[] = []

  const demo: Demo = {
    testMode: options.testMode ?? false,
    state: createState(),
    ledger: createLedger(now),
    records: createFundRecords(now),
    codes: createCodeStore(log),
    captchas: createCaptchaStore(log),
    uploads: new Map(),
    quotes: createQuoteFeed(options.quotes),
    requestLog: [],
    scripts: [],
    slices: new Map(),
    now,
    log,
    customer(loginName = DEMO_CUSTOMER.loginName) {
      return demo.state.users.find((u) => u.loginName === loginName)
    },
    signedIn(authorization) {
      const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : ''
      const id = token ? demo.state.sessions.get(token) : undefined
      return id === undefined ? undefined : demo.state.users.find((u) => u.id === id)
    },
    onReset(handler) {
      resetHandlers.push(handler)
    },
    reset() {
      // in place, so that whoever holds `demo.state` sees the seed
      Object.assign(demo.state, createState())
      demo.ledger.clear()
      demo.records.clear()
      const customer = demo.customer()
      if (customer) seedMoney(demo.ledger, demo.records, customer.id, now())
      demo.codes.clear()
      demo.captchas.clear()
      demo.uploads.clear()
      demo.quotes.reset()
      demo.requestLog.length = 0
      demo.scripts.length = 0
      demo.slices.clear()
      for (const handler of resetHandlers) handler()
    },
  }
  demo.reset()
  return demo
}

// a host name or address with an optional port; anything else in `Host` is not put into a URL
const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i

/**
 * An absolute URL on the host the request came to, so that what the demo hands out works on whatever port
 * serves it. A `Host` of another form gives the server's own address.
 */
export function absoluteUrl(req: FastifyRequest, path: string): string {
  const host = req.headers.host ?? ''
  const base = HOST.test(host) ? host : `127.0.0.1:${req.socket.localPort ?? ''}`
  return `${req.protocol}://${base}${path.startsWith('/') ? path : `/${path}`}`
}
