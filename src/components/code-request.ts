// Asking the server to send a verification code, and the countdown that follows a sent code.
import { isClientRefusal } from '@/api/refusal'

export const COUNTDOWN_MS = 60000

export interface CodeRequest {
  /** what the code goes to; empty: the host's message instead of a request */
  address: string | undefined
  emptyMessage: string
  send: () => Promise<{ code?: number; msg?: string }>
  raiseLoading: boolean
  /** a refusal's `msg` as an error toast, where the host wants the reason told */
  toastRefusal: boolean
}

export interface CodeRequestEffects {
  toastError: (message: string) => void
  setLoading: (value: boolean) => void
  now: () => number
}

/** Sends one code request; resolves to the countdown's deadline when the server sent a code. */
export async function requestCode(req: CodeRequest, fx: CodeRequestEffects): Promise<number | undefined> {
  if (!req.address) {
    fx.toastError(req.emptyMessage)
    return undefined
  }
  if (req.raiseLoading) fx.setLoading(true)
  try {
    const res = await req.send()
    if (res.code === 200) return fx.now() + COUNTDOWN_MS
    // a raw HTTP answer has no `msg`: the client has shown its own words for it
    if (req.toastRefusal && res.msg) fx.toastError(res.msg)
    return undefined
  } catch (error) {
    // the client has shown what there is to show; a fault of ours goes on to the error handler
    if (!isClientRefusal(error)) throw error
    return undefined
  } finally {
    if (req.raiseLoading) fx.setLoading(false)
  }
}

/**
 * The time the countdown display runs for. One millisecond short of the deadline, so that a display of
 * whole seconds starts at "59" (not "60") and shows "00" in the last second before the deadline.
 */
export const countdownTime = (deadline: number, now: number): number => Math.max(0, deadline - now - 1)
