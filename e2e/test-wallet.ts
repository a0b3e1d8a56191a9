// A browser wallet for tests: headless Chromium has none. An init script builds one EIP-1193 provider per
// wallet and announces each as the wallet-discovery standard asks (EIP-6963): once when the page loads and
// again on every `eip6963:requestProvider`. A wallet keeps what the customer allowed in session storage,
// so a reload finds it connected, as a real wallet would; it talks to no chain node.
import type { Page } from '@playwright/test'

export interface TestWalletSpec {
  name: string
  /** the wallet's reverse domain name, its identifier for the connector */
  rdns: string
  /** the accounts it holds; the first is the current one */
  accounts: string[]
  /** 1 (Ethereum) unless given */
  chainId?: number
}

export interface TestWallets {
  /** The accounts' owner switches to another account (a wallet that is connected says so). */
  switchAccount(address: string, rdns?: string): Promise<void>
  /** The wallet moves to another chain. */
  switchChain(chainId: number, rdns?: string): Promise<void>
  /** The customer declines the next connection request. */
  rejectNextConnect(rdns?: string): Promise<void>
  /** The methods the page asked of the wallet since this page loaded. */
  calls(rdns?: string): Promise<string[]>
}

interface WindowWallets {
  switchAccount(rdns: string, address: string): void
  switchChain(rdns: string, chainId: number): void
  rejectNextConnect(rdns: string): void
  calls(rdns: string): string[]
}

/** The page's window once the wallets are in (types only: nothing of this module runs in the page but the init script). */
type WalletWindow = { testWallets: WindowWallets }

// runs in the page, before its scripts, on every load
function installWallets(specs: TestWalletSpec[]): void {
  type Listener = (...args: unknown[]) => void
  interface Kept {
    authorised: boolean
    account: string
    chainId: number
  }
  const rpcError = (code: number, message: string) => Object.assign(new Error(message), { code })
  const hex = (n: number) => `0x${n.toString(16)}`

  const wallets = specs.map((spec, index) => {
    const storageKey = `test-wallet:${spec.rdns}`
    const stored = sessionStorage.getItem(storageKey)
    const kept: Kept = stored
      ? (JSON.parse(stored) as Kept)
      : { authorised: false, account: spec.accounts[0], chainId: spec.chainId ?? 1 }
    const save = () => sessionStorage.setItem(storageKey, JSON.stringify(kept))
    const listeners = new Map<string, Set<Listener>>()
    const emit = (event: string, value: unknown) => {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(value)
    }
    const calls: string[] = []
    let rejectNext = false

    const authorise = () => {
      if (rejectNext) {
        rejectNext = false
        throw rpcError(4001, 'User rejected the request.')
      }
      kept.authorised = true
      save()
      return [kept.account]
    }
    const permissions = () =>
      kept.authorised
        ? [
            {
              parentCapability: 'eth_accounts',
              caveats: [{ type: 'restrictReturnedAccounts', value: [kept.account] }],
            },
          ]
        : []

    const provider = {
      async request({ method, params }: { method: string; params?: unknown[] }): Promise<unknown> {
        calls.push(method)
        switch (method) {
          case 'eth_chainId':
            return hex(kept.chainId)
          case 'eth_accounts':
            return kept.authorised ? [kept.account] : []
          case 'eth_requestAccounts':
            return authorise()
          case 'wallet_requestPermissions':
            authorise()
            return permissions()
          case 'wallet_getPermissions':
            return permissions()
          case 'wallet_revokePermissions':
            kept.authorised = false
            save()
            return null
          case 'wallet_switchEthereumChain': {
            const [{ chainId }] = (params ?? [{}]) as [{ chainId: string }]
            kept.chainId = Number(chainId)
            save()
            emit('chainChanged', chainId)
            return null
          }
          default:
            throw rpcError(4200, `The test wallet does not support ${method}.`)
        }
      },
      on(event: string, listener: Listener) {
        if (!listeners.has(event)) listeners.set(event, new Set())
        listeners.get(event)?.add(listener)
        return provider
      },
      removeListener(event: string, listener: Listener) {
        listeners.get(event)?.delete(listener)
        return provider
      },
    }

    const icon = `data:image/svg+xml,${encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="16" fill="#${(index * 0x3a5f7 + 0x2563eb).toString(16).slice(-6)}"/></svg>`,
    )}`
    const detail = Object.freeze({
      info: Object.freeze({
        uuid: `00000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
        name: spec.name,
        icon,
        rdns: spec.rdns,
      }),
      provider,
    })

    return {
      rdns: spec.rdns,
      detail,
      calls,
      switchAccount(address: string) {
        kept.account = address
        save()
        if (kept.authorised) emit('accountsChanged', [address])
      },
      switchChain(chainId: number) {
        kept.chainId = chainId
        save()
        emit('chainChanged', hex(chainId))
      },
      rejectNextConnect() {
        rejectNext = true
      },
    }
  })

  const announce = () => {
    for (const { detail } of wallets) {
      window.dispatchEvent(new CustomEvent('eip6963:announceProvider', { detail }))
    }
  }
  window.addEventListener('eip6963:requestProvider', announce)
  announce()

  const named = (rdns: string) => {
    const wallet = wallets.find((w) => w.rdns === rdns)
    if (!wallet) throw new Error(`no test wallet ${rdns}`)
    return wallet
  }
  ;(window as unknown as WalletWindow).testWallets = {
    switchAccount: (rdns, address) => named(rdns).switchAccount(address),
    switchChain: (rdns, chainId) => named(rdns).switchChain(chainId),
    rejectNextConnect: (rdns) => named(rdns).rejectNextConnect(),
    calls: (rdns) => [...named(rdns).calls],
  }
}

/** Puts the wallets in every page the test opens from now on; call it before the first `page.goto`. */
export async function installTestWallets(page: Page, specs: TestWalletSpec[]): Promise<TestWallets> {
  await page.addInitScript(installWallets, specs)
  const first = specs[0]?.rdns ?? ''
  return {
    switchAccount: (address, rdns = first) =>
      page.evaluate(
        ([r, a]) => (window as unknown as WalletWindow).testWallets.switchAccount(r, a),
        [rdns, address],
      ),
    switchChain: (chainId, rdns = first) =>
      page.evaluate(([r, c]) => (window as unknown as WalletWindow).testWallets.switchChain(r, c), [
        rdns,
        chainId,
      ] as const),
    rejectNextConnect: (rdns = first) =>
      page.evaluate((r) => (window as unknown as WalletWindow).testWallets.rejectNextConnect(r), rdns),
    calls: (rdns = first) =>
      page.evaluate((r) => (window as unknown as WalletWindow).testWallets.calls(r), rdns),
  }
}

/**
 * Aborts every request to a host other than 127.0.0.1 (no test reaches a chain node or anything else) and
 * answers the list of those that were tried, which a test expects to stay empty.
 */
export async function keepToLocalHost(page: Page): Promise<string[]> {
  const elsewhere: string[] = []
  await page.route(
    (url) => /^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1',
    (route) => {
      elsewhere.push(route.request().url())
      return route.abort('blockedbyclient')
    },
  )
  return elsewhere
}
