import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildServer } from './app.ts'
import { DEMO_CUSTOMER } from './state.ts'
import { DEMO_CODE } from './verification.ts'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const testMode = process.argv.includes('--test') || process.env.DEMO_TEST_MODE === '1'
// 0: a port the system picks; the line below says which
const port = Number(process.env.PORT ?? 5173)
const host = '127.0.0.1'

const { app } = await buildServer({ testMode, distDir: resolve(root, process.env.DIST_DIR ?? 'dist') })
const address = await app.listen({ host, port })
const c = DEMO_CUSTOMER
console.log(`Demo API and app at ${address}${testMode ? ' (test mode)' : ''}`)
console.log(`Demo customer: account "${c.loginName}", password "${c.password}",`)
console.log(
  `  e-mail ${c.email}, phone ${c.phoneCode} ${c.phone}; e-mail and SMS codes are always ${DEMO_CODE}.`,
)
console.log('Captcha codes and the codes sent are printed below as they are issued.')

let stopping = false
function stop(): void {
  // a second signal, or a close that hangs, ends the process at once
  if (stopping) process.exit(0)
  stopping = true
  setTimeout(() => process.exit(0), 1000).unref()
  void app.close().then(() => process.exit(0))
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop)

// the browser tests hold the other end: a test worker that dies takes its server along
if (process.argv.includes('--until-stdin-ends')) {
  process.stdin.on('end', stop).on('close', stop).resume()
}
