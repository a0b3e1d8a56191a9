// Controls for the browser tests, mounted only in test mode. The app never calls them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { QuoteFeed } from './quotes.ts'
import { resetState } from './state.ts'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, unknown>
  body: unknown
  headers: Record<string, unknown>
  at: number
}

export interface ScriptedAnswer {
  path: string
  method?: string
  code?: number
  msg?: string
  data?: unknown
  status?: number
  delayMs?: number
  /** sent as it stands instead of an envelope */
  body?: unknown
  /** how many requests it answers; absent: until cleared */
  times?: number
}

export const requestLog: LoggedRequest[] = []
const scripts: ScriptedAnswer[] = []
const resetHandlers: (() => void)[] = []

/** Lets other modules (the quote feed, the code stores) drop their own state on reset. */
export function onReset(handler: () => void): void {
  resetHandlers.push(handler)
}

function pathOf(url: string): string {
  const q = url.indexOf('?')
  return q < 0 ? url : url.slice(0, q)
}

function findScript(method: string, path: string): ScriptedAnswer | undefined {
  return scripts.find((s) => s.path === path && (!s.method || s.method.toUpperCase() === method))
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** Logs every /api request and answers it from a script when one matches. */
export async function recordAndScript(req: FastifyRequest, reply: FastifyReply): Promise<void> {
  const path = pathOf(req.url)
  if (!path.startsWith('/api/')) return
  const apiPath = path.slice(4)
  requestLog.push({
    method: req.method,
    path: apiPath,
    query: { ...(req.query as Record<string, unknown>) },
    body: req.body ?? null,
    headers: { ...req.headers },
    at: Date.now(),
  })
  const script = findScript(req.method, apiPath)
  if (!script) return
  if (script.times !== undefined && --script.times <= 0) scripts.splice(scripts.indexOf(script), 1)
  if (script.delayMs) await sleep(script.delayMs)
  const body =
    script.body !== undefined
      ? script.body
      : {
          code: script.code ?? 200,
          msg: script.msg ?? '',
          ...(script.data !== undefined ? { data: script.data } : {}),
        }
  await reply.code(script.status ?? 200).send(body)
}

export function registerTestControls(app: FastifyInstance, quotes: QuoteFeed): void {
  app.post('/__test/quotes', async (req) => {
    const frames = (Array.isArray(req.body) ? req.body : [req.body]) as unknown[]
    for (const f of frames) quotes.broadcast(f)
    return { ok: true, sent: frames.length }
  })
  app.get('/__test/socket/commands', async () => quotes.commands)
  app.get('/__test/socket/stats', async () => quotes.stats())
  app.post('/__test/socket/drop', async () => ({ ok: true, dropped: quotes.drop() }))
  app.post('/__test/socket/close', async () => ({ ok: true, closed: quotes.closeAll() }))
  app.post('/__test/socket/refuse', async (req) => {
    quotes.refuseUpgrades(Number((req.body as { ms?: unknown } | null)?.ms) || 0)
    return { ok: true }
  })
  onReset(() => quotes.reset())
  app.get('/__test/requests', async () => requestLog)
  app.delete('/__test/requests', async () => {
    requestLog.length = 0
    return { ok: true }
  })
  app.post('/__test/script', async (req) => {
    const answers = (Array.isArray(req.body) ? req.body : [req.body]) as ScriptedAnswer[]
    for (const a of answers) {
      const old = findScript((a.method ?? '').toUpperCase(), a.path)
      if (old && (old.method ?? '') === (a.method ?? '')) scripts.splice(scripts.indexOf(old), 1)
      scripts.unshift({ ...a })
    }
    return { ok: true }
  })
  app.delete('/__test/script', async () => {
    scripts.length = 0
    return { ok: true }
  })
  app.post('/__test/reset', async () => {
    requestLog.length = 0
    scripts.length = 0
    resetState()
    for (const h of resetHandlers) h()
    return { ok: true }
  })
}
