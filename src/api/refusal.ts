// How the HTTP client refuses a request. The customer has been told already, or a failed exchange needs
// no words of its own, so an action that meets one of these simply ends; anything else is a fault.
import { isAxiosError } from 'axios'

export const IDENTITY_GATE_REFUSAL = '请先实名认证'

export function isClientRefusal(reason: unknown): boolean {
  if (reason === undefined) return true // the Chinese-text refusal carries no reason
  if (reason instanceof Error && reason.message === IDENTITY_GATE_REFUSAL) return true
  if (isAxiosError(reason)) return true // a failed exchange
  // a refused envelope: the whole HTTP answer
  return typeof reason === 'object' && reason !== null && 'status' in reason && 'config' in reason
}
