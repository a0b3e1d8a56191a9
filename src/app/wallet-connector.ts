// The wallet connector and its async-operation tracker are a fifth of the first screen's script, and only
// the wallet sign-in needs them, unless a wallet was connected before and must be reconnected silently.
// Start-up installs them in their place: at once (in a chunk of its own, not waited for, as the
// reconnection never is) when the device remembers a wallet, else when a screen first asks for them.
import type { App, Plugin } from 'vue'

// the connector writes this when a wallet connects, under its own storage prefix
export const REMEMBERED_WALLET_KEY = 'wagmi.recentConnectorId'

let app: App | undefined
let installed: Promise<void> | undefined

/** Resolves once the connector is installed: a screen that uses it loads only after this. */
export function walletConnectorReady(): Promise<void> {
  const target = app
  if (!target) return Promise.reject(new Error('the wallet connector is not installed'))
  installed ??= import('./wallet')
    .then(({ installWalletConnector }) => installWalletConnector(target))
    .catch((error: unknown) => {
      // a chunk lost on a flaky network: the next screen that asks loads it again
      installed = undefined
      throw error
    })
  return installed
}

export const walletConnector: Plugin = {
  install(target: App) {
    app = target
    if (localStorage.getItem(REMEMBERED_WALLET_KEY) !== null) {
      walletConnectorReady().catch((error: unknown) =>
        console.error('wallet connector failed to load', error),
      )
    }
  },
}
