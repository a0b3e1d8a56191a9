/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_WS_BASE_URL?: string
  readonly VITE_CLIENT_ID?: string
  readonly VITE_RPC_URL_MAINNET?: string
  readonly VITE_RPC_URL_SEPOLIA?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import sits inside the block because a top-level one would turn this into a module, and the
 * interfaces above would no longer be global.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
