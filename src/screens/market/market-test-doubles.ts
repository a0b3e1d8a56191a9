// Stand-ins for the unit tests of the market screen: a server whose answers the test gives by hand, the
// bus and the socket. A test file mocks the modules with them:
//   vi.mock('@/api/market', async () => (await import('./market-test-doubles')).marketApi)
import { flushPromises } from '@vue/test-utils'
import type { ProductCategory, QuoteSnapshot } from '@/api/market'
import type { ApiResponse } from '@/api/types'
import type { BusHandler } from '@/net/bus'
import type { FrameScheduler } from './market-quotes'

/** A category tree: 全部 without children, then 主流 with two. */
export const TREE: ProductCategory[] = [
  { id: 1, nameCn: '全部', children: [] },
  {
    id: 2,
    nameCn: '主流',
    children: [
      { id: 21, nameCn: '公链' },
      { id: 22, nameCn: '平台币' },
    ],
  },
]

interface Pending {
  path: string
  body?: unknown
  resolve(answer: ApiResponse<unknown>): void
  reject(reason?: unknown): void
}

/** Requests waiting for an answer, oldest first. */
export const pending: Pending[] = []

function request(path: string, body?: unknown): Promise<ApiResponse<never>> {
  return new Promise((resolve, reject) =>
    pending.push({ path, body, resolve: resolve as Pending['resolve'], reject }),
  )
}

export const marketApi = {
  getProductCategories: () => request('/base/product/cate'),
  getProductOptions: (id: number | string) => request(`/base/product/option/${id}`),
  getFavoriteProducts: () => request('/base/product/collect'),
  setProductCollect: (body: unknown) => request('POST /base/product/collect', body),
}

/** Answers the oldest request to `path` still waiting. */
export async function answer(path: string, data: unknown, code = 200): Promise<void> {
  const at = pending.findIndex((p) => p.path === path)
  if (at < 0) throw new Error(`no request to ${path} waits; waiting: ${waiting().join(', ')}`)
  const [p] = pending.splice(at, 1)
  p.resolve({ code, msg: code === 200 ? '' : '拒绝', data })
  await flushPromises()
}

export const waiting = () => pending.map((p) => p.path)

export const handlers = new Map<string, BusHandler>()
export const testBus = {
  subscribe: (_topic: string, handler: BusHandler) => {
    const token = `token-${handlers.size + 1}`
    handlers.set(token, handler)
    return token
  },
  unsubscribe: (token: string) => handlers.delete(token),
}

/** What the screen handed to the socket. */
export const sent: unknown[] = []
export const testSocket = () => ({ send: (command: unknown) => sent.push(command) })

/** A quote push through the bus: o 100, c 110 unless told otherwise. */
export function push(s: string, over: Partial<QuoteSnapshot> = {}): void {
  const data = { type: 'quote', s, o: '100', c: '110', v: '5', tu: '550', ...over }
  for (const handler of handlers.values()) handler('quote', { data })
}

/** Frames that come when the test says. */
export function manualFrames(): { scheduler: FrameScheduler; runFrame: () => void } {
  const queued = new Map<number, () => void>()
  let next = 1
  return {
    scheduler: {
      request: (run) => {
        queued.set(next, run)
        return next++
      },
      cancel: (handle) => queued.delete(handle),
    },
    runFrame() {
      const runs = [...queued.values()]
      queued.clear()
      for (const run of runs) run()
    },
  }
}

export function resetDoubles(): void {
  pending.length = 0
  handlers.clear()
  sent.length = 0
}
