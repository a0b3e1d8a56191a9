// Live quotes for the market list without a DOM: the quote index, the subscribe command, applying a
// tick to a row, and the coalescer that applies the latest tick per code once per frame.
import type { QuoteSnapshot } from '@/api/market'
import type { SocketCommand, SocketPush } from '@/net/types'
import { changedRow, changeText, quoteFields, type MarketRow } from './market-rows'

/** A quote tick as the bus hands it over: a snapshot with its product code. */
export type DeliveredTick = QuoteSnapshot & { s: string }

/** Code → position in the indexed list. Codeless rows are left out; of rows sharing a code the later wins. */
export function quoteIndex(list: readonly MarketRow[]): Map<string, number> {
  const index = new Map<string, number>()
  list.forEach((row, position) => {
    if (typeof row.code === 'string' && row.code !== '') index.set(row.code, position)
  })
  return index
}

/** The subscribe command for a loaded list: its codes in list order, each once; none without codes. */
export function subscribeCommand(list: readonly { code?: unknown }[]): SocketCommand | undefined {
  const codes: string[] = []
  for (const { code } of list) {
    if (typeof code === 'string' && code !== '' && !codes.includes(code)) codes.push(code)
  }
  // `type` first, `params` second: the command's text is its identity on the socket
  return codes.length > 0 ? { type: 'subscribe', params: codes.join(',') } : undefined
}

/** The tick of a "quote" push, or nothing for any other frame. */
export function quoteOf(frame: SocketPush | null | undefined): DeliveredTick | undefined {
  const data = frame?.data as (QuoteSnapshot & { type?: unknown; s?: unknown }) | undefined
  if (!data || typeof data !== 'object' || data.type !== 'quote' || typeof data.s !== 'string')
    return undefined
  return data as DeliveredTick
}

/**
 * A row after a tick: every quote field replaced. Unlike a load, a tick counts its change only when
 * its turnover and open are both above 0.
 */
export function applyTick(row: MarketRow, tick: QuoteSnapshot): MarketRow {
  const counts = Number(tick.tu) > 0 && Number(tick.o) > 0
  return changedRow(row, quoteFields(tick, counts ? changeText(tick) : '0.00'))
}

/**
 * Where the ticks of rows off screen wait: the latest per code. A list whose order does not depend on
 * the quotes need not format a row nobody sees; the row gets its tick when it comes into view.
 */
export interface HeldTicks {
  ticks: Map<string, QuoteSnapshot>
  /** whether a row is on screen now; absent: every row is */
  onScreen?: (code: string) => boolean
}

/**
 * The list after these ticks (one per code), or undefined when none of them changed a row. Ticks for rows
 * off screen are held instead, when there is somewhere to hold them.
 */
export function applyTicks(
  list: readonly MarketRow[],
  index: ReadonlyMap<string, number>,
  ticks: ReadonlyMap<string, QuoteSnapshot>,
  held?: HeldTicks,
): MarketRow[] | undefined {
  let next: MarketRow[] | undefined
  for (const [code, tick] of ticks) {
    const position = index.get(code)
    if (position === undefined || position >= list.length) continue
    if (held?.onScreen && !held.onScreen(code)) {
      held.ticks.set(code, tick)
      continue
    }
    held?.ticks.delete(code)
    next ??= list.slice()
    next[position] = applyTick(next[position], tick)
  }
  return next
}

/** The list after the held ticks of these codes (all of them when none are named), or undefined. */
export function releaseHeld(
  list: readonly MarketRow[],
  index: ReadonlyMap<string, number>,
  held: Map<string, QuoteSnapshot>,
  codes?: Iterable<string | undefined>,
): MarketRow[] | undefined {
  if (held.size === 0) return undefined
  let released: Map<string, QuoteSnapshot>
  if (codes === undefined) {
    released = new Map(held)
    held.clear()
  } else {
    released = new Map()
    for (const code of codes) {
      const tick = code === undefined ? undefined : held.get(code)
      if (code === undefined || !tick) continue
      released.set(code, tick)
      held.delete(code)
    }
  }
  return applyTicks(list, index, released)
}

export interface FrameScheduler {
  request(run: () => void): number
  cancel(handle: number): void
}

export const animationFrames: FrameScheduler = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
}

export interface TickCoalescer {
  /** Keeps the tick as its code's latest and asks for a frame. */
  add(tick: DeliveredTick): void
  /** Applies what is waiting now; before the index changes, so each tick reaches the row it was for. */
  flush(): void
  /** Drops what is waiting and the frame asked for. */
  cancel(): void
}

/**
 * The bus handler only stores; one flush per frame applies the latest tick of each code. A tick replaces
 * every quote field of its row, so the last one per code leaves the same state as applying them all.
 */
export function createTickCoalescer(
  scheduler: FrameScheduler,
  apply: (ticks: Map<string, DeliveredTick>) => void,
): TickCoalescer {
  let waiting = new Map<string, DeliveredTick>()
  let frame: number | undefined

  function flush(): void {
    if (frame !== undefined) scheduler.cancel(frame)
    frame = undefined
    if (waiting.size === 0) return
    const ticks = waiting
    waiting = new Map()
    apply(ticks)
  }

  return {
    add(tick) {
      waiting.set(tick.s, tick)
      frame ??= scheduler.request(() => {
        frame = undefined
        flush()
      })
    },
    flush,
    cancel() {
      if (frame !== undefined) scheduler.cancel(frame)
      frame = undefined
      waiting.clear()
    },
  }
}
