// Screens let refused requests end their action without catching them (the client has already told the
// customer). This keeps those expected refusals out of the console and reports everything else.
import type { App, Plugin } from 'vue'
import { isClientRefusal } from '@/api/refusal'

export const errorReporting: Plugin = {
  install(app: App) {
    app.config.errorHandler = (error, _instance, info) => {
      if (!isClientRefusal(error)) console.error(`[${info}]`, error)
    }
    window.addEventListener('unhandledrejection', (event) => {
      if (isClientRefusal(event.reason)) event.preventDefault()
    })
  },
}
