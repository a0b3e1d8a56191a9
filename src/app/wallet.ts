// The wallet connector: the two chains, every wallet the web view announces, and RPC addresses from
// settings (the library's defaults point at public hosts).
import { createConfig, http } from '@wagmi/vue'
import { mainnet, sepolia } from 'viem/chains'
import { settings } from './settings'

export const walletConfig = createConfig({
  chains: [mainnet, sepolia],
  multiInjectedProviderDiscovery: true,
  transports: {
    [mainnet.id]: http(settings.rpcUrls[mainnet.id]),
    [sepolia.id]: http(settings.rpcUrls[sepolia.id]),
  },
})
