// The wallet connector and the async-operation tracker it runs on: the two chains, every wallet the web
// view announces, and RPC addresses from settings (the library's defaults point at public hosts).
import { QueryClient, VueQueryPlugin } from '@tanstack/vue-query'
import { createConfig, http, WagmiPlugin } from '@wagmi/vue'
import { mainnet, sepolia } from 'viem/chains'
import type { App } from 'vue'
import { settings } from './settings'

export const walletConfig = createConfig({
  chains: [mainnet, sepolia],
  multiInjectedProviderDiscovery: true,
  transports: {
    [mainnet.id]: http(settings.rpcUrls[mainnet.id]),
    [sepolia.id]: http(settings.rpcUrls[sepolia.id]),
  },
})

/** The tracker first, then the connector, which starts reconnecting an earlier wallet in the background. */
export function installWalletConnector(app: App): void {
  app.use(VueQueryPlugin, { queryClient: new QueryClient() })
  app.use(WagmiPlugin, { config: walletConfig })
}
