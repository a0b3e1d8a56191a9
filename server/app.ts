import { existsSync } from 'node:fs'
import { relative, sep } from 'node:path'
import { constants as zlib } from 'node:zlib'
import compress from '@fastify/compress'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance } from 'fastify'
import { createDemo, type Demo, type DemoOptions } from './demo.ts'
import { fail } from './envelope.ts'
import { QUOTE_PATH } from './quotes.ts'
import { registerTestControls } from './test-controls.ts'

export interface ServerOptions extends DemoOptions {
  testMode: boolean
  /** the built app; absent or missing: the API alone */
  distDir?: string
  /** fastify's own request log */
  logger?: boolean
}

export interface DemoServer {
  app: FastifyInstance
  demo: Demo
}

/** An area of the API: its routes and, when the demo is in test mode, its own test controls. */
export type AreaModule = (app: FastifyInstance, demo: Demo) => void | Promise<void>

/** The areas, one line each, in alphabetical order: areas added side by side merge without a conflict. */
const areas = async (): Promise<AreaModule[]> => [
  (await import('./routes/account.ts')).registerAccount,
  (await import('./routes/articles.ts')).registerArticles,
  (await import('./routes/assets.ts')).registerAssets,
  (await import('./routes/auth.ts')).registerAuth,
  (await import('./routes/base.ts')).registerBase,
  (await import('./routes/broker.ts')).registerBroker,
  (await import('./routes/codes.ts')).registerCodes,
  (await import('./routes/funds.ts')).registerFunds,
  (await import('./routes/identity.ts')).registerIdentity,
  (await import('./routes/market.ts')).registerMarket,
  (await import('./routes/messages.ts')).registerMessages,
  (await import('./routes/pledge.ts')).registerPledge,
  (await import('./routes/recharge.ts')).registerRecharge,
  (await import('./routes/recovery.ts')).registerRecovery,
  (await import('./routes/register.ts')).registerRegistration,
  (await import('./routes/session.ts')).registerSession,
  (await import('./routes/upload.ts')).registerUpload,
  (await import('./routes/wallet.ts')).registerWallet,
  (await import('./routes/withdraw.ts')).registerWithdraw,
]

const IMMUTABLE = 'public, max-age=31536000, immutable'

export async function buildServer(options: ServerOptions): Promise<DemoServer> {
  const demo = createDemo(options)
  // a browser's keep-alive connections must not hold the server open when it is asked to stop
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 12 * 1024 * 1024,
    forceCloseConnections: true,
  })

  // before everything it should compress, the static files among them
  await app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    // on the fly for every request: a middle quality keeps that cheap and still shrinks text well
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  })

  if (demo.testMode) registerTestControls(app, demo)
  for (const register of await areas()) await register(app, demo)

  app.all('/api/*', async (_req, reply) => reply.code(404).send(fail('接口不存在', 404)))

  const distDir = options.distDir
  if (distDir && existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      index: 'index.html',
      cacheControl: false,
      // the hashed build output under assets/ never changes; index.html and the rest are asked for afresh
      setHeaders(reply, path) {
        const hashed = relative(distDir, path).split(sep)[0] === 'assets'
        void reply.header('cache-control', hashed ? IMMUTABLE : 'no-cache')
      },
    })
  }

  app.server.on('upgrade', (req, socket, head) => {
    const path = (req.url ?? '').split('?')[0]
    if (path === QUOTE_PATH) demo.quotes.handleUpgrade(req, socket, head)
    else socket.destroy()
  })
  // before the server waits for its connections: an open quote socket would keep it waiting
  app.addHook('preClose', async () => demo.quotes.close())

  return { app, demo }
}
