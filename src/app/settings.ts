// Build settings. Every value can be replaced with an environment variable at build time;
// vite.config.ts refuses a build whose client identifier is malformed.
import { mainnet, sepolia } from 'viem/chains'

/** The identifier this build sends as `Clientid` and as `clientId` when signing in. */
export const DEFAULT_CLIENT_ID = '5f3c9a1e7b2d4c6a8e0f1b3d5a7c9e2f'
export const CLIENT_ID_PATTERN = /^[0-9a-f]{32}$/

const env = import.meta.env

export const settings = {
  /** the API's base: an absolute URL, or a path on the page's own origin */
  apiBaseUrl: env.VITE_API_BASE_URL || '/api',
  /** the quote socket's base; a path is taken on the page's own host */
  wsBaseUrl: env.VITE_WS_BASE_URL || '/api',
  clientId: env.VITE_CLIENT_ID || DEFAULT_CLIENT_ID,
  rpcUrls: {
    [mainnet.id]: env.VITE_RPC_URL_MAINNET || mainnet.rpcUrls.default.http[0],
    [sepolia.id]: env.VITE_RPC_URL_SEPOLIA || sepolia.rpcUrls.default.http[0],
  },
} as const
