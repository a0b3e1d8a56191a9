import { fileURLToPath, URL } from 'node:url'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'

export default defineConfig(({ mode }) => {
  const clientId = loadEnv(mode, process.cwd(), 'VITE_').VITE_CLIENT_ID
  if (clientId && !/^[0-9a-f]{32}$/.test(clientId)) {
    throw new Error('VITE_CLIENT_ID must be 32 lowercase hexadecimal digits')
  }
  return config
})

// The kit's icon style names a second copy of its font on another host, after the inlined one that every
// web view this app runs in reads; dropping it keeps every font and style on the app's own host.
function kitIconFontInlineOnly(): Plugin {
  return {
    name: 'kit-icon-font-inline-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/vant\/es\/icon\/index\.css$/.test(id)) return
      const local = code.replace(/,\s*url\(\/\/[^)]*\)\s*format\("woff"\)/, '')
      if (local === code) throw new Error('the kit icon style no longer has the expected font sources')
      return local
    },
  }
}

const config = {
  plugins: [
    vue(),
    // Each `<van-*>` tag brings its component and that component's styles into the chunk of the template
    // that uses it, so no screen carries the kit's whole style sheet. Only the kit's tags are resolved:
    // the app's own components are imported by name.
    Components({
      dirs: [],
      dts: false,
      directives: false,
      resolvers: [VantResolver()],
    }),
    kitIconFontInlineOnly(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    host: '127.0.0.1',
    port: 5174,
    proxy: { '/api': { target: 'http://127.0.0.1:5173', ws: true } },
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    restoreMocks: true,
  },
}
