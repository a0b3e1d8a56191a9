// Controls for the browser tests, mounted only in test mode; the app never calls them. The areas add their
// own next to their routes. Bodies and answers are typed in shapes.ts; a refused control answers 4xx with
// `{ error }`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Demo } from './demo.ts'
import { numberList } from './query.ts'
import { streamRequest } from './quotes.ts'
import { issueToken } from './routes/auth.ts'
import { publicUser } from './routes/session.ts'
import type {
  AssetLogBody,
  AssetsBody,
  CustomerPick,
  DemoUser,
  FundRecordKind,
  RecordSeed,
  ReviewBody,
  ScriptedAnswer,
  SessionAnswer,
  UserPatch,
} from './shapes.ts'

/**
 * Cuts the query off, so `/api/a?x=1` gives `/api/a` and scripts match whatever the parameters
 * are.
 */
function pathOf(url: string): string {
  const q = url.indexOf('?')
  return q < 0 ? url : url.slice(0, q)
}

/**
 * The first match in the list wins, and a script without a method matches every method. The caller
 * must pass the method in upper case, since only the script's side is converted here.
 */
function findScript(demo: Demo, method: string, path: string): ScriptedAnswer | undefined {
  return demo.scripts.find((s) => s.path === path && (!s.method || s.method.toUpperCase() === method))
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Logs every /api request and answers it from a script when one matches. */
function recordAndScript(demo: Demo) {
  // Runs as a preHandler, after the body has been parsed, so the log can hold it. Returning
  // without sending lets the request go on to its route.
  return async (req: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const path = pathOf(req.url)
    if (!path.startsWith('/api/')) return
    // Drops the four characters of `/api` and keeps the slash: `/api/user/x` becomes `/user/x`,
    // the form that both the log and the scripts use.
    const apiPath = path.slice(4)
    // Logged before scripts are looked up, so scripted requests appear in the log too. Query and
    // headers are copied one level deep, and a missing body is stored as null.
    demo.requestLog.push({
      method: req.method,
      path: apiPath,
      query: { ...(req.query as Record<string, unknown>) },
      body: req.body ?? null,
      headers: { ...req.headers },
      at: Date.now(),
    })
    const script = findScript(demo, req.method, apiPath)
    if (!script) return
    // Counts down on the stored script and removes it on its last use, though it still answers
    // this request. With times 2 the first request leaves 1 and the second reaches 0. This happens
    // before the delay, so a request arriving during the wait cannot use up the same turn.
    if (script.times !== undefined && --script.times <= 0)
      demo.scripts.splice(demo.scripts.indexOf(script), 1)
    if (script.delayMs) await sleep(script.delayMs)
    // Tested against undefined and not for truth, so a scripted body of null, false or 0 is sent
    // as it stands. Otherwise an envelope is built, and its data key is left out when the script
    // has none.
    const body =
      script.body !== undefined
        ? script.body
        : {
            code: script.code ?? 200,
            msg: script.msg ?? '',
            ...(script.data !== undefined ? { data: script.data } : {}),
          }
    // Once the hook has sent a reply, the route's own handler does not run.
    await reply.code(script.status ?? 200).send(body)
  }
}

/**
 * Returns the reply, so a handler can end with `return refuse(...)`.
 */
const refuse = (reply: FastifyReply, status: number, error: string) => reply.code(status).send({ error })

/** The customer a control names (the demo customer when it names none), or a 404 already sent. */
function pick(demo: Demo, who: CustomerPick | null | undefined, reply: FastifyReply): DemoUser | undefined {
  const user = demo.customer(who?.loginName)
  // The 404 goes out here and the caller gets undefined, so each caller must stop and return the
  // reply instead of sending a second answer.
  if (!user) void refuse(reply, 404, `no customer "${who?.loginName}"`)
  return user
}

/**
 * Lets a control accept one item or a list. An absent body, or any other falsy value, becomes an
 * empty list.
 */
const asList = <T>(body: T | T[] | null | undefined): T[] => (Array.isArray(body) ? body : body ? [body] : [])

/**
 * The satisfies clause makes a misspelled name fail the type check, while the Set holds plain
 * strings so that any key of a request can be looked up. The id and loginName are left out because
 * sessions and lookups depend on them.
 */
const USER_FIELDS = new Set<string>([
  'username',
  'password',
  'userCode',
  'email',
  'phone',
  'phoneCode',
  'createTime',
  'loginTime',
  'loginIp',
  'auditAdvancedStatus',
  'tradePasswordFlag',
  'tradePassword',
  'walletAddress',
] satisfies (keyof DemoUser)[])

/**
 * Serves both as the check on a seed's kind and as the listing order when no kind is asked for.
 */
const RECORD_KINDS: FundRecordKind[] = ['recharge', 'withdraw']

// a configuration key is a plain word; this keeps "__proto__" and its kind out of the blocks
const CONFIG_KEY = /^[A-Za-z][A-Za-z0-9]*$/

export function registerTestControls(app: FastifyInstance, demo: Demo): void {
  app.addHook('preHandler', recordAndScript(demo))

  app.post('/__test/reset', async () => {
    demo.reset()
    return { ok: true }
  })

  // ---- request log and scripted answers
  app.get('/__test/requests', async () => demo.requestLog)
  app.delete('/__test/requests', async () => {
    // Emptied in place, so every holder of this array sees the cleared log.
    demo.requestLog.length = 0
    return { ok: true }
  })
  app.post<{ Body: ScriptedAnswer | ScriptedAnswer[] }>('/__test/script', async (req) => {
    for (const a of asList(req.body)) {
      // A script without a method is looked up as an empty text, which only scripts without a
      // method can match.
      const old = findScript(demo, (a.method ?? '').toUpperCase(), a.path)
      // The lookup can also return an any-method script for a GET one; comparing the methods keeps
      // that broader script in place.
      if (old && (old.method ?? '') === (a.method ?? '')) demo.scripts.splice(demo.scripts.indexOf(old), 1)
      // Put at the front so the newest script is found first; within one posted list the last item
      // therefore wins. The copy is what the countdown of times changes.
      demo.scripts.unshift({ ...a })
    }
    return { ok: true }
  })
  app.delete('/__test/script', async () => {
    demo.scripts.length = 0
    return { ok: true }
  })

  // ---- quote feed
  app.post('/__test/quotes', async (req) => {
    const frames = asList(req.body as unknown)
    for (const f of frames) demo.quotes.broadcast(f)
    return { ok: true, sent: frames.length }
  })
  app.get('/__test/socket/commands', async () => demo.quotes.commands)
  app.get('/__test/socket/stats', async () => demo.quotes.stats())
  app.post('/__test/socket/drop', async () => ({ ok: true, dropped: demo.quotes.drop() }))
  app.post('/__test/socket/close', async () => ({ ok: true, closed: demo.quotes.closeAll() }))
  app.post<{ Body: { ms?: unknown } | null }>('/__test/socket/refuse', async (req) => {
    // Absent or non-numeric input gives NaN, which falls back to 0.
    demo.quotes.refuseUpgrades(Number(req.body?.ms) || 0)
    return { ok: true }
  })
  app.post('/__test/socket/stream', async (req, reply) => {
    // A string result is the reason for refusing; anything else is the checked request. The ledger
    // calls and numberList below signal refusal in the same way.
    const request = streamRequest(req.body)
    return typeof request === 'string' ? refuse(reply, 400, request) : demo.quotes.stream(request)
  })
  app.get(
    '/__test/socket/stream',
    async (_req, reply) => demo.quotes.streamReport() ?? reply.code(404).send({ error: 'no stream yet' }),
  )

  // ---- customers and sessions
  app.post<{ Body: UserPatch | null }>('/__test/user', async (req, reply) => {
    const user = pick(demo, req.body, reply)
    if (!user) return reply
    // loginName only picks the customer. Taking it out keeps it from being reported as unknown or
    // written to the user.
    const { loginName: _, ...patch } = req.body ?? {}
    // All keys are checked before anything is assigned, so one unknown field leaves the customer
    // unchanged.
    const unknown = Object.keys(patch).filter((k) => !USER_FIELDS.has(k))
    if (unknown.length) return refuse(reply, 400, `unknown fields: ${unknown.join(', ')}`)
    Object.assign(user, patch)
    // The flag follows the password only when the patch does not set it: `112233` raises it, an
    // empty text lowers it, and a flag given explicitly stands.
    if (patch.tradePassword !== undefined && patch.tradePasswordFlag === undefined) {
      user.tradePasswordFlag = patch.tradePassword !== ''
    }
    return user
  })

  // a session as a sign-in leaves it; the browser tests put it on the device instead of walking the screen
  app.post<{ Body: CustomerPick | null }>('/__test/session', async (req, reply) => {
    const user = pick(demo, req.body, reply)
    if (!user) return reply
    // The user goes through publicUser here, while the user control above answers with the stored
    // row itself.
    const answer: SessionAnswer = {
      token: issueToken(demo, user),
      userInfo: publicUser(user),
      assetList: demo.ledger.entries(user.id),
    }
    return answer
  })

  // a same-origin page with nothing on it, where a test can write the device's storage before the app starts
  app.get('/__test/blank', async (_req, reply) =>
    reply.type('text/html').send('<!doctype html><title>demo</title>'),
  )

  // ---- configuration blocks
  app.post<{ Params: { key: string }; Body: Record<string, unknown> | null }>(
    '/__test/config/:key',
    async (req, reply) => {
      const { key } = req.params
      if (!CONFIG_KEY.test(key)) return refuse(reply, 400, 'not a configuration key')
      const patch = req.body
      if (!patch || typeof patch !== 'object' || Array.isArray(patch))
        return refuse(reply, 400, 'not an object')
      const configs = demo.state.configs
      // A shallow merge into a new object: keys in the patch win and the others stay. The
      // own-property test matters for a word like `constructor`, which passes the pattern but
      // would otherwise find an inherited value. A key with no block yet starts one.
      configs[key] = { ...(Object.hasOwn(configs, key) ? configs[key] : {}), ...patch }
      return configs[key]
    },
  )

  // ---- balances and the asset log
  app.get<{ Querystring: CustomerPick }>('/__test/assets', async (req, reply) => {
    const user = pick(demo, req.query, reply)
    return user ? demo.ledger.entries(user.id) : reply
  })
  app.post<{ Body: AssetsBody | null }>('/__test/assets', async (req, reply) => {
    const user = pick(demo, req.body, reply)
    if (!user) return reply
    // The list replaces all the customer's entries, so a body without entries asks for none at
    // all.
    const entries = demo.ledger.replace(user.id, asList(req.body?.entries))
    return typeof entries === 'string' ? refuse(reply, 400, entries) : entries
  })

  app.get<{ Querystring: CustomerPick & Record<string, unknown> }>(
    '/__test/asset-log',
    async (req, reply) => {
      const user = pick(demo, req.query, reply)
      if (!user) return reply
      const bizTypes = numberList(req.query, 'bizType')
      if (typeof bizTypes === 'string') return refuse(reply, 400, bizTypes)
      // The log is read in pages; the largest page size brings every matching line back in one
      // answer.
      return demo.ledger.readLog({ userId: user.id, bizTypes, pageSize: Number.MAX_SAFE_INTEGER }).rows
    },
  )
  app.post<{ Body: AssetLogBody | null }>('/__test/asset-log', async (req, reply) => {
    const user = pick(demo, req.body, reply)
    if (!user) return reply
    // Clearing has to come before adding, or the new lines would go with the old.
    if (req.body?.replace) demo.ledger.clearLog(user.id)
    const lines = demo.ledger.addLog(user.id, asList(req.body?.lines))
    return typeof lines === 'string' ? refuse(reply, 400, lines) : lines
  })

  // ---- recharge and withdraw records
  app.get<{ Querystring: CustomerPick & { kind?: FundRecordKind } }>(
    '/__test/records',
    async (req, reply) => {
      const user = pick(demo, req.query, reply)
      if (!user) return reply
      // Without a kind, the recharges come first and the withdrawals after them; the two lists are
      // joined, not merged by time.
      const kinds = req.query.kind ? [req.query.kind] : RECORD_KINDS
      const all = { userId: user.id, pageSize: Number.MAX_SAFE_INTEGER }
      return kinds.flatMap((kind) => demo.records.list({ ...all, kind }).rows)
    },
  )
  app.post<{ Body: RecordSeed | RecordSeed[] | null }>('/__test/records', async (req, reply) => {
    const seeds = asList(req.body)
    // A first pass checks every seed and finds its customer, and only then is anything added, so a
    // bad kind or name late in the list leaves no rows behind. The users stay in step with the
    // seeds by index.
    const users: DemoUser[] = []
    for (const seed of seeds) {
      if (!RECORD_KINDS.includes(seed.kind)) return refuse(reply, 400, 'kind is "recharge" or "withdraw"')
      const user = pick(demo, seed, reply)
      if (!user) return reply
      users.push(user)
    }
    // The spread order decides: defaults first, then the seed's own fields, then the user id,
    // which a seed therefore cannot override.
    return seeds.map(({ loginName: _, ...seed }, i) =>
      demo.records.add({ channelSymbol: 'USDT', quantity: '100', address: '', ...seed, userId: users[i].id }),
    )
  })
  // Registers one route per decision; a review the records turn down, such as a second one for the
  // same row, answers 409 with their message.
  for (const decision of ['approve', 'reject'] as const) {
    app.post<{ Params: { id: string }; Body: ReviewBody | null }>(
      `/__test/records/:id/${decision}`,
      async (req, reply) => {
        const result = demo.records.review(Number(req.params.id), decision, req.body?.remark)
        return result.ok ? result.record : refuse(reply, 409, result.msg)
      },
    )
  }
}
