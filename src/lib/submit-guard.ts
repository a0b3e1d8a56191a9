// The one guard against double submission: while an action runs, further taps send nothing. Every submit
// and every code request goes through it, so a double tap can never send twice or move money twice.
import { reactive } from 'vue'
import { isClientRefusal } from '@/api/refusal'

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
      } catch (error) {
        // a refusal of the client has been told already and simply ends the action; a fault in the
        // screen goes on to the app's error handler (through the tap that started it)
        if (!isClientRefusal(error)) throw error
      } finally {
        guard.busy = false
      }
    },
  })
  return guard as SubmitGuard<A>
}
