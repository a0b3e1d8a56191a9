// What every browser test shares. Each Playwright worker runs a demo server of its own, on a port the system
// picks, and points `baseURL` (pages and `request`) at it; every test starts from a reset demo. `demo` holds
// the server's test controls, `signIn` puts a signed-in customer on the device, `toast` finds a toast.
import { spawn, type ChildProcess } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import {
  test as base,
  expect,
  type APIRequestContext,
  type APIResponse,
  type Locator,
  type Page,
} from '@playwright/test'
import { StorageKeys, USER_STORE_ID } from '../src/store/storage-keys'
import type {
  AssetLogFilter,
  AssetLogLine,
  AssetLogSeed,
  AssetSeed,
  BrokerOrderRecord,
  BrokerOrderSeed,
  BrokerSettleBody,
  CustomerPick,
  DemoUser,
  FeedStats,
  FundRecord,
  FundRecordKind,
  InboxRecord,
  LedgerEntry,
  LoggedRequest,
  PledgeInterestBody,
  PledgeOrderRecord,
  PledgeOrdersBody,
  ReceivedCommand,
  RecordSeed,
  ScriptedAnswer,
  SessionAnswer,
  StoredUpload,
  UserPatch,
  WithdrawConfPatch,
} from '../server/shapes.ts'

export const ROOT = fileURLToPath(new URL('..', import.meta.url))

export interface ServerProcess {
  /** "http://127.0.0.1:<port>" */
  url: string
  child: ChildProcess
  /** the last of what it printed */
  output(): string
  /** Sends the signal and resolves once the process has exited. */
  stop(signal?: NodeJS.Signals): Promise<void>
}

/**
 * Starts a server script (`node <args>`) on a port the system picks (PORT=0) and resolves with the address
 * it prints once it listens. The server stops when this process's end of its input closes.
 */
export async function startServer(args: string[], env: Record<string, string> = {}): Promise<ServerProcess> {
  const child = spawn(process.execPath, [...args, '--until-stdin-ends'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', ...env },
    stdio: ['pipe', 'pipe', 'pipe'],
  })
  let output = ''
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-20_000)
  }
  child.stdout?.on('data', keep)
  child.stderr?.on('data', keep)
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()))

  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the server printed no address:\n${output}`)), 30_000)
    child.stdout?.on('data', () => {
      const address = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1]
      if (!address) return
      clearTimeout(timer)
      resolve(address)
    })
    void exited.then(() => {
      clearTimeout(timer)
      reject(new Error(`the server exited before it listened:\n${output}`))
    })
  })

  return {
    url,
    child,
    output: () => output,
    async stop(signal = 'SIGTERM') {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal)
      await exited
    },
  }
}

async function answer<T>(res: APIResponse): Promise<T> {
  if (!res.ok()) throw new Error(`${res.url()} answered ${res.status()}: ${await res.text()}`)
  return (await res.json()) as T
}

const pickQuery = (who: CustomerPick & Record<string, unknown> = {}) => {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(who)) {
    for (const v of Array.isArray(value) ? value : [value]) if (v !== undefined) params.append(key, String(v))
  }
  const text = params.toString()
  return text ? `?${text}` : ''
}

/** The demo server's test controls (`/__test/...`). The customer is the demo customer unless one is named. */
export class DemoControls {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await answer(await this.request.post('/__test/reset'))
  }

  // ---- request log and scripted answers

  /** The API requests since the reset, oldest first; with a path (after "/api"), those to it. */
  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = await answer<LoggedRequest[]>(await this.request.get('/__test/requests'))
    return path ? all.filter((r) => r.path === path) : all
  }

  async clearRequests(): Promise<void> {
    await answer(await this.request.delete('/__test/requests'))
  }

  /** Answers of the server's choosing for the next requests to a path (with `times`, a delay, a status). */
  async script(...answers: ScriptedAnswer[]): Promise<void> {
    await answer(await this.request.post('/__test/script', { data: answers }))
  }

  async clearScripts(): Promise<void> {
    await answer(await this.request.delete('/__test/script'))
  }

  // ---- customers

  /** Changes a customer's fields (`auditAdvancedStatus`, `tradePassword`, `email`, ...); answers the record. */
  async user(patch: UserPatch): Promise<DemoUser> {
    return answer(await this.request.post('/__test/user', { data: patch }))
  }

  /** A new session of the customer, as a sign-in would leave it. */
  async session(loginName?: string): Promise<SessionAnswer> {
    return answer(await this.request.post('/__test/session', { data: { loginName } }))
  }

  /** The text on the captcha picture `uuid` ("latest": the last one issued). */
  async captchaCode(uuid = 'latest'): Promise<string> {
    return (await answer<{ code: string }>(await this.request.get(`/__test/captcha/${uuid}`))).code
  }

  // ---- configuration

  /** Merges a patch into a configuration block (`AppSiteConf`, `LoginConf`, ...) until the next reset. */
  async config(key: string, patch: Record<string, unknown>): Promise<Record<string, unknown>> {
    return answer(await this.request.post(`/__test/config/${key}`, { data: patch }))
  }

  // ---- balances and the asset log

  async assets(loginName?: string): Promise<LedgerEntry[]> {
    return answer(await this.request.get(`/__test/assets${pickQuery({ loginName })}`))
  }

  /** Puts these entries in place of all the customer's entries. */
  async setAssets(entries: AssetSeed[], loginName?: string): Promise<LedgerEntry[]> {
    return answer(await this.request.post('/__test/assets', { data: { loginName, entries } }))
  }

  /** The customer's asset-log lines, newest first; `bizType` keeps those of these codes. */
  async assetLog(filter: AssetLogFilter = {}): Promise<AssetLogLine[]> {
    return answer(await this.request.get(`/__test/asset-log${pickQuery({ ...filter })}`))
  }

  /** Writes log lines with chosen times and codes, touching no balance; `replace` drops the others first. */
  async addAssetLog(
    lines: AssetLogSeed[],
    options: CustomerPick & { replace?: boolean } = {},
  ): Promise<AssetLogLine[]> {
    return answer(await this.request.post('/__test/asset-log', { data: { ...options, lines } }))
  }

  // ---- recharge and withdraw records

  async records(filter: CustomerPick & { kind?: FundRecordKind } = {}): Promise<FundRecord[]> {
    return answer(await this.request.get(`/__test/records${pickQuery({ ...filter })}`))
  }

  async addRecords(...seeds: RecordSeed[]): Promise<FundRecord[]> {
    return answer(await this.request.post('/__test/records', { data: seeds }))
  }

  /** Approves a record under review; the area of its kind applies what that does to the balances. */
  async approveRecord(id: number, remark?: string): Promise<FundRecord> {
    return answer(await this.request.post(`/__test/records/${id}/approve`, { data: { remark } }))
  }

  async rejectRecord(id: number, remark?: string): Promise<FundRecord> {
    return answer(await this.request.post(`/__test/records/${id}/reject`, { data: { remark } }))
  }

  // ---- uploads

  /** Every image the server keeps, in the order received: its field, file name, type and size. */
  async uploads(): Promise<StoredUpload[]> {
    return answer(await this.request.get('/__test/uploads'))
  }

  // ---- copy trading

  /** The customer's follow orders, newest first. */
  async brokerOrders(loginName?: string): Promise<BrokerOrderRecord[]> {
    return answer(await this.request.get(`/__test/broker/orders${pickQuery({ loginName })}`))
  }

  /** Follow orders as if placed earlier; those waiting for settlement freeze their amounts. */
  async seedBrokerOrders(seed: BrokerOrderSeed = {}): Promise<BrokerOrderRecord[]> {
    return answer(await this.request.post('/__test/broker/orders', { data: seed }))
  }

  /** Settles a waiting order: its amount comes back with the earnings. */
  async settleBrokerOrder(id: number, body: BrokerSettleBody = {}): Promise<BrokerOrderRecord> {
    return answer(await this.request.post(`/__test/broker/orders/${id}/settle`, { data: body }))
  }

  // ---- withdrawals

  /** Merges a patch into `WithdrawConf` (`tradePwdEnable`) until the next reset. */
  async withdrawConf(patch: WithdrawConfPatch): Promise<Record<string, unknown>> {
    return answer(await this.request.post('/__test/withdraw-conf', { data: patch }))
  }

  // ---- quote feed

  async pushQuotes(...frames: unknown[]): Promise<void> {
    await answer(await this.request.post('/__test/quotes', { data: frames }))
  }

  /** What the quote feed received since the last reset, with the number of the connection it came on. */
  async socketCommands(): Promise<ReceivedCommand[]> {
    return answer(await this.request.get('/__test/socket/commands'))
  }

  async socketStats(): Promise<FeedStats> {
    return answer(await this.request.get('/__test/socket/stats'))
  }

  /** Ends every quote connection without a close frame, as a lost network does. */
  async dropSockets(): Promise<void> {
    await answer(await this.request.post('/__test/socket/drop'))
  }

  async closeSockets(): Promise<void> {
    await answer(await this.request.post('/__test/socket/close'))
  }

  async refuseSockets(ms: number): Promise<void> {
    await answer(await this.request.post('/__test/socket/refuse', { data: { ms } }))
  }

  // ---- pledge orders

  /** The customer's pledge orders, newest first. */
  async pledgeOrders(loginName?: string): Promise<PledgeOrderRecord[]> {
    return answer(await this.request.get(`/__test/pledge/orders${pickQuery({ loginName })}`))
  }

  /** Writes orders of the given statuses and days, touching no balance; `replace` drops the others first. */
  async addPledgeOrders(body: PledgeOrdersBody): Promise<PledgeOrderRecord[]> {
    return answer(await this.request.post('/__test/pledge/orders', { data: body }))
  }

  /** Pays an order's interest through the ledger, as the daily run does. */
  async payPledgeInterest(body: PledgeInterestBody): Promise<PledgeOrderRecord> {
    return answer(await this.request.post('/__test/pledge/interest', { data: body }))
  }

  // ---- inbox

  /** The customer's messages as the demo keeps them, newest first, read flags included. */
  async messages(loginName?: string): Promise<InboxRecord[]> {
    return answer(await this.request.get(`/__test/messages${pickQuery({ loginName })}`))
  }

  // ---- market

  /** The customer's favourite product ids, in the order they were added. */
  async favorites(loginName?: string): Promise<number[]> {
    return answer(await this.request.get(`/__test/market/favorites${pickQuery({ loginName })}`))
  }

  async setFavorites(ids: number[], loginName?: string): Promise<number[]> {
    return answer(await this.request.post('/__test/market/favorites', { data: { loginName, ids } }))
  }
}

/**
 * Puts a signed-in customer on the device as a sign-in leaves it (the token and the kept user store with
 * the user record and the balances), without walking the sign-in screen. Call it before the first
 * `page.goto` of the app. The demo customer unless `loginName` names another.
 */
export async function signIn(page: Page, loginName?: string): Promise<SessionAnswer> {
  const session = await answer<SessionAnswer>(
    await page.request.post('/__test/session', { data: { loginName } }),
  )
  await page.goto('/__test/blank')
  await page.evaluate(
    ({ session: { token, userInfo, assetList }, keys }) => {
      localStorage.setItem(keys.token, token)
      const kept = { token, isLogin: true, userInfo, assetList, isRealName: false }
      localStorage.setItem(keys.user, JSON.stringify(kept))
    },
    { session, keys: { token: StorageKeys.TOKEN, user: USER_STORE_ID } },
  )
  return session
}

/** The toasts on the screen, or those that show `text`. */
export const toast = (page: Page, text?: string | RegExp): Locator =>
  text === undefined ? page.locator('.van-toast') : page.locator('.van-toast').filter({ hasText: text })

interface WorkerFixtures {
  /** this worker's demo server */
  demoServer: ServerProcess
}

interface TestFixtures {
  demo: DemoControls
  /** resets the demo before every test */
  freshDemo: void
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use) => {
      const server = await startServer(['--import', 'tsx', 'server/main.ts', '--test'], {
        DIST_DIR: process.env.DIST_DIR ?? 'dist',
      })
      await use(server)
      await server.stop()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => use(demoServer.url),
  demo: async ({ request }, use) => use(new DemoControls(request)),
  freshDemo: [
    async ({ demo }, use) => {
      await demo.reset()
      await use()
    },
    { auto: true },
  ],
})

export { expect }
