// The one guard against double submission: while an action runs, further taps send nothing.
import { reactive } from 'vue'

export interface SubmitGuard<A extends unknown[]> {
  readonly busy: boolean
  run: (...args: A) => Promise<void>
}

export function useSubmitGuard<A extends unknown[]>(action: (...args: A) => unknown): SubmitGuard<A> {
  const guard = reactive({
    busy: false,
    async run(...args: A) {
      if (guard.busy) return
      guard.busy = true
      try {
        await action(...args)
      } catch {
        // the client has already told the customer; the action simply ends
      } finally {
        guard.busy = false
      }
    },
  })
  return guard as SubmitGuard<A>
}
