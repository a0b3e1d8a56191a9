// The wallet connector and its tracker are a fifth of the first screen's script, and only the wallet
// sign-in uses them. Start-up installs them in their place, but their code comes in a chunk of its own
// that start-up does not wait for, as it never waits for the wallet's reconnection.
import type { App, Plugin } from 'vue'

let installed: Promise<void> | undefined

export const walletConnector: Plugin = {
  install(app: App) {
    installed = import('./wallet').then(({ installWalletConnector }) => installWalletConnector(app))
    installed.catch((error: unknown) => console.error('wallet connector failed to load', error))
  },
}

/** Resolves once the connector is installed: a screen that uses it loads only after this. */
export function walletConnectorReady(): Promise<void> {
  return installed ?? Promise.reject(new Error('the wallet connector is not installed'))
}
