// Products of the market search: six first-level categories (some with children), "全部" with 300
// products that the quote feed walks, and a category of the awkward cases a screen must survive (several
// or no logos, no quote, an opening price of 0, no code, a code two products share). Quotes in the lists
// are the feed's own at the time of the request. Favourites are kept per customer.
import type { FastifyInstance } from 'fastify'
import { defineSlice, type Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import { coinLogo } from '../ledger.ts'
import type { CustomerPick, FavoritesBody } from '../shapes.ts'
import { requireUser } from './session.ts'

interface Product {
  id: number
  code?: string
  name: string
  nameCn: string
  logo: string
  /** false: listed without a quote; an object: this fixed quote instead of the feed's */
  quote?: false | Record<string, unknown>
}

interface Category {
  id: number
  nameCn: string
  children?: Category[]
}

const MAJORS: [base: string, name: string][] = [
  ['BTC', 'Bitcoin'],
  ['ETH', 'Ethereum'],
  ['SOL', 'Solana'],
  ['BNB', 'BNB'],
  ['XRP', 'XRP'],
  ['DOGE', 'Dogecoin'],
  ['ADA', 'Cardano'],
  ['TRX', 'TRON'],
  ['LTC', 'Litecoin'],
  ['DOT', 'Polkadot'],
  ['LINK', 'Chainlink'],
  ['AVAX', 'Avalanche'],
]

export const ALL_PRODUCT_COUNT = 300

// made-up coins of two syllables each, so the list is long without borrowing anybody's name
const SYLLABLES = [
  'ka',
  'lo',
  'mi',
  'ne',
  'ru',
  'sa',
  'ti',
  'vo',
  'ze',
  'po',
  'qu',
  'xi',
  'ba',
  'fe',
  'hu',
  'jo',
  'wy',
  'ce',
]

function invented(): [string, string][] {
  const coins: [string, string][] = []
  for (const first of SYLLABLES) {
    for (const second of SYLLABLES) {
      if (first === second) continue
      const word = first + second
      coins.push([word.toUpperCase(), word.charAt(0).toUpperCase() + word.slice(1)])
    }
  }
  return coins
}

const coin = (id: number, base: string, name: string): Product => ({
  id,
  code: `${base}USDT`,
  name,
  nameCn: `${base}/USDT`,
  logo: coinLogo(base),
})

const ALL: Product[] = [...MAJORS, ...invented()]
  .slice(0, ALL_PRODUCT_COUNT)
  .map(([base, name], i) => coin(1001 + i, base, name))

const byCode = (...bases: string[]) => bases.map((b) => ALL.find((p) => p.code === `${b}USDT`) as Product)

const logo = (...bases: string[]) => bases.map((b) => coinLogo(b)).join(',')

/** The cases a list must show sensibly; none of them is among the 300 that the feed streams. */
const SPECIAL: Product[] = [
  { id: 9001, code: 'TRIOUSDT', name: 'Trio', nameCn: 'TRIO/USDT', logo: logo('trio', 'btc', 'eth') },
  {
    id: 9002,
    code: 'PAIRUSDT',
    name: 'Pair',
    nameCn: 'PAIR/USDT',
    logo: `${coinLogo('pair')}, ,${coinLogo('usdt')}`,
  },
  { id: 9003, code: 'BAREUSDT', name: 'Bare', nameCn: 'BARE/USDT', logo: '' },
  { id: 9004, code: 'QUIETUSDT', name: 'Quiet', nameCn: 'QUIET/USDT', logo: coinLogo('quiet'), quote: false },
  {
    id: 9005,
    code: 'ZEROUSDT',
    name: 'Zero',
    nameCn: 'ZERO/USDT',
    logo: coinLogo('zero'),
    quote: { type: 'quote', s: 'ZEROUSDT', o: 0, c: '1.2500', v: '1000', tu: '1250' },
  },
  { id: 9006, name: 'Nameless', nameCn: '未定代码', logo: coinLogo('nameless') },
  { id: 9007, code: 'TWINUSDT', name: 'Twin A', nameCn: 'TWIN/USDT', logo: coinLogo('twin') },
  { id: 9008, code: 'TWINUSDT', name: 'Twin B', nameCn: 'TWIN/USDT', logo: coinLogo('twin') },
]

export const CATEGORIES: Category[] = [
  { id: 1, nameCn: '全部', children: [] },
  {
    id: 2,
    nameCn: '主流',
    children: [
      { id: 21, nameCn: '公链' },
      { id: 22, nameCn: '平台币' },
    ],
  },
  { id: 3, nameCn: 'DeFi', children: [] },
  {
    id: 4,
    nameCn: 'Meme',
    children: [
      { id: 41, nameCn: '经典' },
      { id: 42, nameCn: '新晋' },
    ],
  },
  { id: 5, nameCn: '新币' },
  {
    id: 6,
    nameCn: '更多',
    children: [
      { id: 61, nameCn: '特别' },
      { id: 62, nameCn: '待上线' },
    ],
  },
]

const MEMBERS = new Map<number, Product[]>([
  [1, ALL],
  [21, byCode('BTC', 'ETH', 'SOL', 'ADA', 'DOT', 'AVAX', 'TRX')],
  [22, [...byCode('BNB'), ...ALL.slice(40, 46)]],
  [3, [...byCode('LINK'), ...ALL.slice(60, 80)]],
  [41, [...byCode('DOGE'), ...ALL.slice(100, 110)]],
  [42, ALL.slice(120, 135)],
  [5, ALL.slice(-30)],
  [61, SPECIAL],
  [62, []],
])

const PRODUCTS = new Map<number, Product>([...ALL, ...SPECIAL].map((p) => [p.id, p]))

/** Each customer's favourites by user id, in the order they were added. */
const marketState = defineSlice(() => ({ favorites: new Map<number, number[]>() }))

function favoritesOf(demo: Demo, userId: number): number[] {
  const all = marketState(demo).favorites
  let list = all.get(userId)
  if (!list) {
    list = []
    all.set(userId, list)
  }
  return list
}

function listed(demo: Demo, product: Product, favorites: readonly number[]) {
  const { quote, ...fields } = product
  const marketData =
    quote === false ? undefined : (quote ?? (product.code ? demo.quotes.snapshot(product.code) : undefined))
  return { ...fields, collectFlag: favorites.includes(product.id), ...(marketData ? { marketData } : {}) }
}

/** Known product ids from a request body, or why they are refused. */
function productIds(value: unknown): number[] | string {
  if (!Array.isArray(value) || value.length === 0) return '请选择商品'
  const ids = value.map((v) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : Number.NaN))
  return ids.every((id) => PRODUCTS.has(id)) ? ids : '商品不存在'
}

export function registerMarket(app: FastifyInstance, demo: Demo): void {
  app.get('/api/base/product/cate', async () => ok(CATEGORIES))

  app.get<{ Params: { id: string } }>('/api/base/product/option/:id', async (req) => {
    const products = MEMBERS.get(Number(req.params.id))
    if (!products) return fail('分类不存在')
    const user = demo.signedIn(req.headers.authorization)
    const favorites = user ? favoritesOf(demo, user.id) : []
    return ok(products.map((p) => listed(demo, p, favorites)))
  })

  // signed out there are simply no favourites; changing them needs a customer
  app.get('/api/base/product/collect', async (req) => {
    const user = demo.signedIn(req.headers.authorization)
    if (!user) return ok([])
    const favorites = favoritesOf(demo, user.id)
    return ok(favorites.map((id) => listed(demo, PRODUCTS.get(id) as Product, favorites)))
  })

  app.post<{ Body: { itemIds?: unknown; collectFlag?: unknown } | null }>(
    '/api/base/product/collect',
    async (req, reply) => {
      const user = requireUser(demo, req, reply)
      if (!user) return reply
      const ids = productIds(req.body?.itemIds)
      if (typeof ids === 'string') return fail(ids)
      const collectFlag = req.body?.collectFlag
      if (typeof collectFlag !== 'boolean') return fail('参数错误')
      const favorites = favoritesOf(demo, user.id)
      for (const id of ids) {
        const at = favorites.indexOf(id)
        if (collectFlag && at < 0) favorites.push(id)
        if (!collectFlag && at >= 0) favorites.splice(at, 1)
      }
      return ok(true)
    },
  )

  if (demo.testMode) {
    app.get<{ Querystring: CustomerPick }>('/__test/market/favorites', async (req, reply) => {
      const user = demo.customer(req.query.loginName)
      return user ? favoritesOf(demo, user.id) : reply.code(404).send({ error: 'no such customer' })
    })
    app.post<{ Body: FavoritesBody | null }>('/__test/market/favorites', async (req, reply) => {
      const user = demo.customer(req.body?.loginName)
      if (!user) return reply.code(404).send({ error: 'no such customer' })
      const ids = req.body?.ids ?? []
      const unknown = ids.filter((id) => !PRODUCTS.has(id))
      if (unknown.length) return reply.code(400).send({ error: `unknown products: ${unknown.join(', ')}` })
      marketState(demo).favorites.set(user.id, [...new Set(ids)])
      return favoritesOf(demo, user.id)
    })
  }
}
