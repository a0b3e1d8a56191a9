// Wallet sign-in: whether an address has an account, and the wallet grant of the sign-in, which signs a
// known address in with its password and makes a new address a customer with the password it brings.
import type { FastifyInstance } from 'fastify'
import type { Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import type { DemoUser } from '../shapes.ts'
import { formatTime } from '../time.ts'

/** The seeded customer who signs in with a wallet. */
export const WALLET_CUSTOMER = {
  loginName: 'wallet',
  password: 'wallet123456',
  walletAddress: '0x5c7e2a9d41b3f08e6a2d9c4b7e1f3a8d0c6b2e95',
} as const

const ADDRESS = /^0x[0-9a-f]{40}$/

/** Wallets hand out checksummed addresses in mixed case; the account belongs to the address itself. */
const addressOf = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '')

const holderOf = (demo: Demo, address: string): DemoUser | undefined =>
  demo.state.users.find((u) => u.walletAddress !== undefined && addressOf(u.walletAddress) === address)

function addCustomer(demo: Demo, fields: Partial<DemoUser> & Pick<DemoUser, 'loginName' | 'password'>) {
  const users = demo.state.users
  const id = Math.max(0, ...users.map((u) => u.id)) + 1
  const at = formatTime(demo.now())
  const user: DemoUser = {
    id,
    username: fields.loginName,
    userCode: String(80012345 + id - 1),
    email: '',
    phone: '',
    phoneCode: '',
    createTime: at,
    loginTime: at,
    loginIp: '127.0.0.1',
    auditAdvancedStatus: 0,
    tradePasswordFlag: false,
    tradePassword: '',
    ...fields,
  }
  users.push(user)
  return user
}

const seedWalletCustomer = (demo: Demo) =>
  addCustomer(demo, { ...WALLET_CUSTOMER, username: 'Wallet Customer', createTime: '2026-03-02 14:05:00' })

/** The customer a wallet grant signs in, or the refusal's `msg`. */
export function walletGrantUser(demo: Demo, body: { walletAddress?: unknown; walletCode?: unknown }) {
  const address = addressOf(body.walletAddress)
  if (!address) return '请先连接钱包'
  if (!ADDRESS.test(address)) return '钱包地址格式错误'
  const password = typeof body.walletCode === 'string' ? body.walletCode : ''
  if (!password) return '请输入密码'
  const holder = holderOf(demo, address)
  if (holder) return holder.password === password ? holder : '密码错误'
  return addCustomer(demo, {
    loginName: address,
    username: `${address.slice(0, 8)}...${address.slice(-8)}`,
    password,
    walletAddress: address,
  })
}

export function registerWallet(app: FastifyInstance, demo: Demo): void {
  // the seed of the other customers is back after every reset; this one comes with it
  seedWalletCustomer(demo)
  demo.onReset(() => seedWalletCustomer(demo))

  app.post<{ Body: { registerType?: unknown; walletAddress?: unknown } | null }>(
    '/api/auth/exist',
    async (req) => {
      const body = req.body ?? {}
      if (body.registerType !== 'wallet') return fail('不支持的注册方式')
      const address = addressOf(body.walletAddress)
      if (!address) return fail('请先连接钱包')
      return ok(holderOf(demo, address) !== undefined)
    },
  )
}
