// What every browser test shares: a clean demo server before each test, and its request log.
import { test as base, expect, type APIRequestContext } from '@playwright/test'

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, unknown>
  body: unknown
  headers: Record<string, string>
}

export interface ScriptedAnswer {
  path: string
  method?: string
  code?: number
  msg?: string
  data?: unknown
  status?: number
  delayMs?: number
  body?: unknown
  times?: number
}

export class DemoApi {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset')
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.request.get('/__test/requests')).json()) as LoggedRequest[]
    return path ? all.filter((r) => r.path === path) : all
  }

  async script(...answers: ScriptedAnswer[]): Promise<void> {
    await this.request.post('/__test/script', { data: answers })
  }

  async pushQuotes(...frames: unknown[]): Promise<void> {
    await this.request.post('/__test/quotes', { data: frames })
  }

  /** What the quote feed received since the last reset, with the number of the connection it came on. */
  async socketCommands(): Promise<{ connection: number; at: number; text: string; command: unknown }[]> {
    return (await this.request.get('/__test/socket/commands')).json()
  }

  async socketStats(): Promise<{
    accepted: number
    open: number
    refused: number
    framesSent: number
    acceptedAt: number[]
  }> {
    return (await this.request.get('/__test/socket/stats')).json()
  }

  /** Ends every quote connection without a close frame, as a lost network does. */
  async dropSockets(): Promise<void> {
    await this.request.post('/__test/socket/drop')
  }

  async closeSockets(): Promise<void> {
    await this.request.post('/__test/socket/close')
  }

  async refuseSockets(ms: number): Promise<void> {
    await this.request.post('/__test/socket/refuse', { data: { ms } })
  }

  /** The text on the captcha picture `uuid` ("latest": the last one issued). */
  async captchaCode(uuid = 'latest'): Promise<string> {
    return ((await (await this.request.get(`/__test/captcha/${uuid}`)).json()) as { code: string }).code
  }

  /** Changes the server's `LoginConf` until the next reset. */
  async setLoginConf(patch: { loginTypes?: string[]; captchaEnable?: boolean }): Promise<void> {
    await this.request.post('/__test/login-conf', { data: patch })
  }
}

export const test = base.extend<{ api: DemoApi }>({
  api: async ({ request }, use) => {
    const api = new DemoApi(request)
    await api.reset()
    await use(api)
  },
})

export { expect }

/** Signs the demo customer in through the API and leaves the token on the device, as a sign-in would. */
export async function signInOnDevice(
  page: import('@playwright/test').Page,
  request: APIRequestContext,
): Promise<string> {
  // the captcha is on by default: read the picture's text as a person would
  const captcha = (await (await request.get('/api/auth/code')).json()) as { data?: { uuid?: string } }
  const uuid = captcha.data?.uuid ?? ''
  const code = uuid
    ? ((await (await request.get(`/__test/captcha/${uuid}`)).json()) as { code: string }).code
    : ''
  const res = await request.post('/api/auth/login', {
    data: {
      grantType: 'password',
      username: 'demo',
      password: 'demo123456',
      code,
      uuid,
      clientId: 'x',
    },
  })
  const token = ((await res.json()) as { data: { access_token: string } }).data.access_token
  await page.addInitScript((t) => {
    if (!localStorage.getItem('access-token')) localStorage.setItem('access-token', t)
  }, token)
  return token
}
