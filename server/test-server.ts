// The route tests' one way in: a demo server in test mode for the test file, asked through `inject`.
import { afterAll } from 'vitest'
import { buildServer, type ServerOptions } from './app.ts'

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface Exchange {
  status: number
  // the tests read whatever the route answered; each asserts the shape it expects
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
}

export async function testServer(options: Partial<ServerOptions> = {}) {
  const server = await buildServer({ testMode: true, log: () => undefined, ...options })
  afterAll(() => server.app.close())

  /** One request, signed in with `token` when given; the status and the parsed answer. */
  async function exchange(method: Method, url: string, payload?: unknown, token?: string): Promise<Exchange> {
    const res = await server.app.inject({
      method,
      url,
      ...(payload !== undefined && { payload: payload as object }),
      ...(token && { headers: { authorization: `Bearer ${token}` } }),
    })
    return { status: res.statusCode, body: res.json() }
  }

  /** The parsed answer alone. */
  const call = async (method: Method, url: string, payload?: unknown, token?: string) =>
    (await exchange(method, url, payload, token)).body

  return { ...server, exchange, call }
}
