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
  const res = await request.post('/api/auth/login', {
    data: {
      grantType: 'password',
      username: 'demo',
      password: 'demo123456',
      code: '',
      uuid: '',
      clientId: 'x',
    },
  })
  const token = ((await res.json()) as { data: { access_token: string } }).data.access_token
  await page.addInitScript((t) => {
    if (!localStorage.getItem('access-token')) localStorage.setItem('access-token', t)
  }, token)
  return token
}
