import { fileURLToPath, URL } from 'node:url'
import VueI18nPlugin from '@intlify/unplugin-vue-i18n/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import { catalogTable } from './scripts/catalog-table.ts'
import { THEME_STORAGE_KEY } from './src/store/storage-keys.ts'

export default defineConfig(({ mode }) => {
  const clientId = loadEnv(mode, process.cwd(), 'VITE_').VITE_CLIENT_ID
  if (clientId && !/^[0-9a-f]{32}$/.test(clientId)) {
    throw new Error('VITE_CLIENT_ID must be 32 lowercase hexadecimal digits')
  }
  return config
})

const CATALOG_MODULE = /\/src\/locales\/[a-z]{2}-[A-Z]{2}\.ts$/

// The catalog compiler reads only a default export written as an object of literal texts, while a
// catalog module's default object names its constants; the app's build reads the same module as that
// literal object, so its texts are compiled at build time. The unit tests read the modules as they are.
function catalogsAsLiteralObjects(): Plugin {
  return {
    name: 'catalogs-as-literal-objects',
    enforce: 'pre',
    transform(code, id) {
      if (!CATALOG_MODULE.test(id)) return
      return `export default ${JSON.stringify(catalogTable(code))}\n`
    },
  }
}

// The app uses the catalog facility's runtime-only build, which ships no message compiler; the unit
// tests keep the full build, which compiles the texts they read as plain strings.
const compiledCatalogs = process.env.VITEST
  ? []
  : [
      catalogsAsLiteralObjects(),
      VueI18nPlugin({
        include: [fileURLToPath(new URL('./src/locales/[a-z][a-z]-[A-Z][A-Z].ts', import.meta.url))],
        runtimeOnly: true,
        dropMessageCompiler: true,
        compositionOnly: true,
        fullInstall: true,
      }),
    ]

// The host page's first paint reads the stored theme under the very key start-up uses.
function themeStorageKeyInPage(): Plugin {
  return {
    name: 'theme-storage-key-in-page',
    transformIndexHtml(html) {
      return html.replaceAll('__THEME_STORAGE_KEY__', JSON.stringify(THEME_STORAGE_KEY))
    },
  }
}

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
    themeStorageKeyInPage(),
    ...compiledCatalogs,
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
