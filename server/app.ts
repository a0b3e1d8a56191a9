import { existsSync } from 'node:fs'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance } from 'fastify'
import { createQuoteFeed, QUOTE_PATH, type QuoteFeed } from './quotes.ts'
import { registerAuth } from './routes/auth.ts'
import { registerBase } from './routes/base.ts'
import { registerCodes } from './routes/codes.ts'
import { registerSession } from './routes/session.ts'
import { registerFunds } from './routes/funds.ts'
import { registerUpload } from './routes/upload.ts'
import { fail } from './envelope.ts'
import { recordAndScript, registerTestControls } from './test-controls.ts'

export interface ServerOptions {
  testMode: boolean
  /** the built app; absent or missing: the API alone */
  distDir?: string
  logger?: boolean
}

export interface DemoServer {
  app: FastifyInstance
  quotes: QuoteFeed
}

export async function buildServer(options: ServerOptions): Promise<DemoServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 })
  const quotes = createQuoteFeed()

  if (options.testMode) {
    app.addHook('preHandler', recordAndScript)
    registerTestControls(app, quotes)
  }

  registerBase(app)
  registerSession(app)
  registerAuth(app, options.testMode)
  registerCodes(app)
  registerFunds(app)
  await registerUpload(app)

  app.all('/api/*', async (_req, reply) => reply.code(404).send(fail('接口不存在', 404)))

  if (options.distDir && existsSync(options.distDir)) {
    await app.register(fastifyStatic, { root: options.distDir, index: 'index.html' })
  }

  app.server.on('upgrade', (req, socket, head) => {
    const path = (req.url ?? '').split('?')[0]
    if (path === QUOTE_PATH) quotes.handleUpgrade(req, socket, head)
    else socket.destroy()
  })
  app.addHook('onClose', async () => quotes.close())

  return { app, quotes }
}
