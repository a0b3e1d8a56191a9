// Screens let refused requests end their action without catching them (the client has already told the
// customer). This keeps those expected refusals out of the console and reports everything else.
import { isAxiosError } from 'axios'
import type { App, Plugin } from 'vue'
import { IDENTITY_GATE_REFUSAL } from '@/api/client'

export function isExpectedRefusal(reason: unknown): boolean {
  if (reason === undefined) return true // the Chinese-text refusal carries no reason
  if (reason instanceof Error && reason.message === IDENTITY_GATE_REFUSAL) return true
  if (isAxiosError(reason)) return true
  // a refused envelope: the whole HTTP answer
  return typeof reason === 'object' && reason !== null && 'status' in reason && 'config' in reason
}

export const errorReporting: Plugin = {
  install(app: App) {
    app.config.errorHandler = (error, _instance, info) => {
      if (!isExpectedRefusal(error)) console.error(`[${info}]`, error)
    }
    window.addEventListener('unhandledrejection', (event) => {
      if (isExpectedRefusal(event.reason)) event.preventDefault()
    })
  },
}
