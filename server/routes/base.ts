/*
 * Serves the site's configuration blocks, the language list, and round SVG badges drawn on request
 * for the favicon and coin logos. Configurations and languages are read from the demo's state at
 * each request, so changes show immediately.
 */
import type { FastifyInstance } from 'fastify'
import type { Demo } from '../demo.ts'
import { fail, ok, table } from '../envelope.ts'

const COIN_COLOURS: Record<string, string> = {
  usdt: '#26a17b',
  btc: '#f7931a',
  eth: '#627eea',
  site: '#3b82f6',
}

/** A round badge with the coin's initial, so the demo needs no image files. */
function badge(name: string): string {
  // An unlisted name still gets a badge, in grey with its own initial.
  const colour = COIN_COLOURS[name] ?? '#8b95a5'
  const letter = (name === 'site' ? 'C' : name.charAt(0)).toUpperCase()
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/><text x="32" y="42" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">${letter}</text></svg>`
}

export function registerBase(app: FastifyInstance, demo: Demo): void {
  app.get<{ Params: { key: string } }>('/api/base/config/:key', async (req) => {
    // Only the block's own keys count, so a name every object inherits, such as `constructor`, is
    // answered as unknown.
    const conf = Object.hasOwn(demo.state.configs, req.params.key)
      ? demo.state.configs[req.params.key]
      : undefined
    return conf ? ok(conf) : fail('未知配置')
  })

  app.get('/api/base/lang/list', async () => table(demo.state.languages))

  // browsers ask for it before the app sets the site's own icon
  app.get('/favicon.ico', async (_req, reply) => reply.type('image/svg+xml').send(badge('site')))

  app.get<{ Params: { name: string } }>('/api/demo/logo/:name', async (req, reply) => {
    // The ending is removed before lowercasing: `BTC.svg` becomes `btc`, but `BTC.SVG` keeps its
    // dot and gets a 404.
    const name = req.params.name.replace(/\.svg$/, '').toLowerCase()
    if (!/^[a-z0-9]+$/.test(name)) return reply.code(404).send()
    return reply.type('image/svg+xml').send(badge(name))
  })
}
