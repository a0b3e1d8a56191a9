/*
 * Stands a stub in for the wallet module and makes its first install throw, to show that a failed
 * load is forgotten and a successful one is kept.
 */
import { describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'

/**
 * `vi.mock` is hoisted above the imports, so the stub its factory uses must be hoisted too.
 */
const wallet = vi.hoisted(() => ({ install: vi.fn() }))
vi.mock('./wallet', () => ({ installWalletConnector: wallet.install }))

import { walletConnector, walletConnectorReady } from './wallet-connector'

describe('wallet connector on demand', () => {
  it('after a failed load, the next screen that asks loads it again', async () => {
    wallet.install.mockImplementationOnce(() => {
      throw new TypeError('Failed to fetch dynamically imported module')
    })
    walletConnector.install?.({} as App)
    await expect(walletConnectorReady()).rejects.toThrow('Failed to fetch')
    await expect(walletConnectorReady()).resolves.toBeUndefined()
    await walletConnectorReady()
    // One failure plus one success: the third request reuses the stored promise.
    expect(wallet.install).toHaveBeenCalledTimes(2)
  })
})
