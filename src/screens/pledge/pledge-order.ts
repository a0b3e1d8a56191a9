// What the pledge order screen works out from the product, the typed amount and the balances, the checks
// of a purchase in their order, and the guide link that carries a whole article in the address.
import type { PledgeProduct } from '@/api/pledge'
import type { Article, AssetEntry } from '@/api/types'
import { amountLimit, cleanAmountText, typedAmount } from '@/lib/amount-input'
import { accountEntries, assetTotals } from '@/lib/asset-totals'
import { decimalFloor, decimalSubtract } from '@/lib/decimal'
import { aprRange, coinText, dayCount, rateText, trimmedAmount } from './pledge-texts'

export { cleanAmountText }

/** a > b, exact: the sign of the exact difference. */
function isAbove(a: string | number, b: string | number): boolean {
  const difference = decimalSubtract(a, b)
  return difference !== '0' && !difference.startsWith('-')
}

export interface AprRule {
  rule: string
  apr: string
  active: boolean
}

export interface TimelineRow {
  label: string
  value: string
}

export interface OrderFigures {
  coin: string
  name: string
  flexible: boolean
  periodText: string
  minimum: number
  maximum: number
  amountPlaceholder: string
  maximumText: string
  /** the available balance, exact */
  balance: string
  balanceText: string
  /** what "最大" fills in: the purchasable maximum rounded down, so it never exceeds the balance */
  maximumFill: string
  cleanedText: string
  amount: number
  reachesMinimum: boolean
  shortOfBalance: boolean
  overMaximum: boolean
  aprText: string
  breachRateText: string
  aprRules: AprRule[]
  timeline: TimelineRow[]
}

export interface OrderInputs {
  product: PledgeProduct
  amountText: string
  assetList: readonly AssetEntry[]
  /** the account the pledge balance comes from (`financialAssetType`) */
  account: unknown
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The available balance: only the pledge account's entries in the product's coin, in any letter case.
 * Adding other coins would offer money the customer cannot pay this product with.
 */
export function availableBalance(
  assetList: readonly AssetEntry[],
  account: unknown,
  paySymbol: unknown,
): string {
  const coin = (typeof paySymbol === 'string' && paySymbol ? paySymbol : 'usdt').toLowerCase()
  const entries = accountEntries(assetList, account).filter(
    (entry) => typeof entry.symbol === 'string' && entry.symbol.toLowerCase() === coin,
  )
  return assetTotals(entries).amount
}

export function orderFigures({ product, amountText, assetList, account }: OrderInputs): OrderFigures {
  const coin = coinText(product.paySymbol) || 'USDT'
  const days = dayCount(product.days)
  const flexible = days <= 0
  const periodText = flexible ? '活期' : `${days}天`
  const minimum = amountLimit(product.limitMin)
  const maximum = amountLimit(product.limitMax)
  const minimumText = trimmedAmount(minimum, 2)
  const maximumText = maximum > 0 ? trimmedAmount(maximum, 2) : '--'
  const balance = availableBalance(assetList, account, product.paySymbol)
  const purchasable = maximum > 0 && isAbove(balance, maximum) ? String(maximum) : balance
  const cleanedText = cleanAmountText(amountText)
  const amount = typedAmount(cleanedText)
  // compared exactly, as typed; 0 when the text is no amount above 0
  const exactAmount = amount > 0 ? cleanedText : '0'
  const reachesMinimum = !isAbove(minimum, exactAmount)
  const aprText = aprRange(product.setMinOdds, product.setMaxOdds)
  const limitNum = hasValue(product.limitNum) ? String(product.limitNum) : '--'
  return {
    coin,
    name: hasValue(product.title) ? String(product.title) : '--',
    flexible,
    periodText,
    minimum,
    maximum,
    amountPlaceholder: minimum > 0 ? `≥ ${minimumText}` : '请输入数量',
    maximumText,
    balance,
    balanceText: trimmedAmount(balance, 2),
    maximumFill: trimmedAmount(decimalFloor(purchasable, 2), 2),
    cleanedText,
    amount,
    reachesMinimum,
    shortOfBalance: isAbove(exactAmount, balance),
    overMaximum: maximum > 0 && isAbove(exactAmount, maximum),
    aprText,
    // a rate of 0 is still a rate: only an absent or empty one means none
    breachRateText: hasValue(product.overdueOdds) ? rateText(product.overdueOdds) : '',
    aprRules: flexible
      ? [
          {
            rule: `${minimumText} ≤ x ≤ ${maximum > 0 ? maximumText : '∞'} ${coin}`,
            apr: aprText,
            active: reachesMinimum,
          },
        ]
      : [],
    timeline: [
      { label: '项目周期', value: periodText },
      { label: '起投数量', value: `${minimumText} ${coin}` },
      { label: '限投次数', value: `${limitNum} 次` },
    ],
  }
}

export const hasProductId = (product: PledgeProduct): boolean => hasValue(product.id)

/** The pay button is bright: ticked, within the limits and the balance, for a product that has an id. */
export const isPayable = (product: PledgeProduct, figures: OrderFigures, ticked: boolean): boolean =>
  ticked && figures.reachesMinimum && !figures.shortOfBalance && !figures.overMaximum && hasProductId(product)

/** The first reason a purchase cannot go, in this order, or undefined when it can. */
export function purchaseRefusal(
  product: PledgeProduct,
  figures: OrderFigures,
  ticked: boolean,
): string | undefined {
  if (!hasProductId(product)) return '产品信息不存在'
  if (figures.cleanedText === '' || figures.amount === 0) return '请输入购买数量'
  if (!figures.reachesMinimum) return `最小购买数量为 ${trimmedAmount(figures.minimum, 2)} ${figures.coin}`
  if (figures.overMaximum) return `最大购买额度为 ${figures.maximumText} ${figures.coin}`
  if (figures.shortOfBalance) return '理财账户可用余额不足'
  if (!ticked) return '请先勾选理财服务协议'
  return undefined
}

export interface FaqItem {
  id: string
  question: string
  answer: string
}

/** The fixed questions; the first names the site. */
export function pledgeFaqs(siteTitle: string): FaqItem[] {
  return [
    {
      id: 'condition',
      question: '谁可以参与？',
      answer: [
        '1. 新用户注册后 30 天内累计充值达到 100 USDT，即可参与新用户专享产品；',
        '2. 新用户专享产品与平台其他新用户活动不可同时参与；',
        `3. 仅限 ${siteTitle} 提供服务的国家和地区的用户参与。`,
      ].join('\n'),
    },
    {
      id: 'kyc',
      question: '参与前需要完成身份认证吗？',
      answer: '需要。购买前请先完成高级身份认证。',
    },
    {
      id: 'income',
      question: '收益如何计算？',
      answer: [
        '每日收益 = 质押数量 × 预估年化收益率 ÷ 365。',
        '例如质押 1000 USDT，预估 APR 为 3.65%，每日收益约为 0.1 USDT。',
      ].join('\n'),
    },
    {
      id: 'distribution',
      question: '收益何时发放？',
      answer: '收益每日发放至您的现货账户。',
    },
    {
      id: 'redeem',
      question: '如何赎回？',
      answer: '赎回后，本金将立即返还至您的现货账户。',
    },
  ]
}

/** The article as the guide link carries it: JSON, percent-encoded once more than the router's own. */
export const guideLinkData = (article: Article): string => encodeURIComponent(JSON.stringify(article))

const ARTICLE_TEXTS = ['title', 'banner', 'content', 'createTime', 'updateTime'] as const

/** An article as the screens show it: its text fields; anything that is not text counts as absent. */
export function articleOf(value: unknown): Article {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {}
  const article: Article = {}
  for (const key of ARTICLE_TEXTS) {
    const field = (value as Record<string, unknown>)[key]
    if (typeof field === 'string') article[key] = field
  }
  return article
}

/**
 * The article a guide link carries. The address can be crafted by anyone: a value that does not decode or
 * is no JSON gives an empty article.
 */
export function articleFromLink(data: unknown): Article {
  if (typeof data !== 'string') return {}
  try {
    return articleOf(JSON.parse(decodeURIComponent(data)))
  } catch {
    return {}
  }
}
