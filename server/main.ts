import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildServer } from './app.ts'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const testMode = process.argv.includes('--test') || process.env.DEMO_TEST_MODE === '1'
const port = Number(process.env.PORT ?? 5173)
const host = '127.0.0.1'

const { app } = await buildServer({ testMode, distDir: resolve(root, process.env.DIST_DIR ?? 'dist') })
await app.listen({ host, port })
console.log(`Demo API and app at http://${host}:${port}${testMode ? ' (test mode)' : ''}`)
console.log('Demo customer: account "demo", password "demo123456"')

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
