// Seeded in-memory state of the demo API. `resetState` brings every field back to the seed.

export interface DemoUser {
  id: number
  loginName: string
  username: string
  password: string
  userCode: string
  email: string
  phone: string
  phoneCode: string
  createTime: string
  loginTime: string
  loginIp: string
  auditAdvancedStatus: number
  tradePasswordFlag: boolean
  tradePassword: string
  walletAddress?: string
}

export interface DemoAsset {
  id: number
  type: number
  symbol: string
  logo: string
  amount: string
  amountFrozen: string
  usdtRate: string
}

export interface DemoState {
  users: DemoUser[]
  /** access token -> user id */
  sessions: Map<string, number>
  assets: Map<number, DemoAsset[]>
  siteConf: Record<string, unknown>
  configs: Record<string, Record<string, unknown>>
  languages: { code: string; name: string }[]
  nextId: number
}

const coinLogo = (symbol: string) => `/api/demo/logo/${symbol.toLowerCase()}.svg`

function seedAssets(): DemoAsset[] {
  const rows: [number, string, string, string, string][] = [
    [1, 'USDT', '12850.50', '150.00', '1'],
    [1, 'BTC', '0.52340000', '0', '64250.12'],
    [1, 'ETH', '3.15000000', '0.25', '3120.45'],
    [2, 'USDT', '5000.00', '0', '1'],
    [2, 'ETH', '1.20000000', '0', '3120.45'],
  ]
  return rows.map(([type, symbol, amount, amountFrozen, usdtRate], i) => ({
    id: i + 1,
    type,
    symbol,
    logo: coinLogo(symbol),
    amount,
    amountFrozen,
    usdtRate,
  }))
}

export const DEMO_CUSTOMER = { loginName: 'demo', password: 'demo123456' }

function seedUsers(): DemoUser[] {
  return [
    {
      id: 1,
      loginName: DEMO_CUSTOMER.loginName,
      username: 'Demo Customer',
      password: DEMO_CUSTOMER.password,
      userCode: '80012345',
      email: 'demo@gmail.com',
      phone: '13800138000',
      phoneCode: '+86',
      createTime: '2026-01-15 09:30:00',
      loginTime: '2026-12-27 20:15:42',
      loginIp: '127.0.0.1',
      auditAdvancedStatus: 0,
      tradePasswordFlag: false,
      tradePassword: '',
    },
  ]
}

export const LANGUAGES = [
  { code: 'zh-CN', name: '简体中文' },
  { code: 'zh-HK', name: '繁體中文' },
  { code: 'en-US', name: 'English' },
  { code: 'ja-JP', name: '日本語' },
  { code: 'ko-KR', name: '한국어' },
  { code: 'th-TH', name: 'ไทย' },
  { code: 'vi-VN', name: 'Tiếng Việt' },
  { code: 'hi-IN', name: 'हिन्दी' },
  { code: 'id-ID', name: 'Bahasa Indonesia' },
  { code: 'ms-MY', name: 'Bahasa Melayu' },
  { code: 'da-DK', name: 'Dansk' },
  { code: 'de-DE', name: 'Deutsch' },
  { code: 'es-ES', name: 'Español' },
  { code: 'fr-FR', name: 'Français' },
  { code: 'it-IT', name: 'Italiano' },
  { code: 'pl-PL', name: 'Polski' },
  { code: 'pt-BR', name: 'Português (Brasil)' },
  { code: 'ru-RU', name: 'Русский' },
  { code: 'tr-TR', name: 'Türkçe' },
]

function seedSiteConf(): Record<string, unknown> {
  return {
    title: 'Corvane Demo',
    logo: '/api/demo/logo/site.svg',
    favicon: '/api/demo/logo/site.svg',
    defaultLang: 'zh-CN',
    customHotline: 'https://support.example.com/chat',
    identityEnable: true,
    autoTimeZone: false,
    restPwdTypes: ['email', 'sms'],
    financialAssetType: 1,
  }
}

export function createState(): DemoState {
  return {
    users: seedUsers(),
    sessions: new Map(),
    assets: new Map([[1, seedAssets()]]),
    siteConf: seedSiteConf(),
    configs: {
      LoginConf: { loginTypes: ['password', 'email', 'sms', 'wallet'], captchaEnable: true },
    },
    languages: LANGUAGES.map((l) => ({ ...l })),
    nextId: 1000,
  }
}

export const state: DemoState = createState()

/** Puts the seed back into the one shared state object, so route modules keep their reference. */
export function resetState(): void {
  Object.assign(state, createState())
}

export function userByToken(authorization: string | undefined): DemoUser | undefined {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : ''
  const id = token ? state.sessions.get(token) : undefined
  return id === undefined ? undefined : state.users.find((u) => u.id === id)
}
