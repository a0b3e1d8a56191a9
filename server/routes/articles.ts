// Articles: agreements, policies, help entries and earn guides, kept as HTML. An article is asked for by
// its `code`, or listed with the others of its `category`; the categories form a tree.
//
// Adding content is adding seeds:
//   - an article a screen opens by code (an agreement, a help entry): an entry of ARTICLES with `code`;
//   - an article listed by category (a guide): an entry of ARTICLES with `category`;
//   - a category or a help entry: a node of CATEGORY_TREE (a help entry's node `code` is also the code of
//     the article that holds its text, so both are added).
// Ids follow the order of ARTICLES; lists keep that order.
import type { FastifyInstance } from 'fastify'
import type { Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'

export interface ArticleSeed {
  /** the code a screen asks for it by */
  code?: string
  /** the category that lists it */
  category?: string
  title: string
  /** the name of a picture served under /api/demo/banner/ */
  banner?: string
  content: string
  createTime: string
  updateTime?: string
}

export interface CategoryNode {
  code: string
  name: string
  children: CategoryNode[]
}

export const CATEGORY_TREE: CategoryNode[] = [{ code: 'Financial', name: '理财指南', children: [] }]

export const ARTICLES: ArticleSeed[] = [
  {
    category: 'Financial',
    title: '什么是质押挖矿？',
    banner: 'pledge-intro',
    content:
      '<h3>质押挖矿</h3><p>将数字资产质押到平台的挖矿产品中，即可按<strong>预估年化收益率</strong>每日获得收益。</p><ul><li>活期产品：随时赎回</li><li>定期产品：到期自动结算</li></ul>',
    createTime: '2026-11-02 10:00:00',
  },
  {
    category: 'Financial',
    // a title with every character a link must encode: spaces, "&", "#", "%" and Chinese
    title: '收益 & 费用 #1：年化 100% 如何计算',
    banner: 'pledge-earnings',
    content:
      '<p>每日收益 = 质押数量 × 预估年化收益率 ÷ 365。</p><table><thead><tr><th>质押数量</th><th>APR</th><th>每日收益</th></tr></thead><tbody><tr><td>1000 USDT</td><td>3.65%</td><td>0.1 USDT</td></tr></tbody></table><p>提前赎回定期产品时按<em>违约利率</em>扣除费用。</p>',
    createTime: '2026-11-20 15:30:00',
  },
  {
    category: 'Financial',
    title: '如何赎回质押产品',
    banner: 'pledge-redeem',
    content: '',
    createTime: '2026-12-05 09:00:00',
  },
  {
    code: 'FinancialAgreement',
    title: '理财服务协议',
    content:
      '<p>欢迎使用理财服务。购买任何理财或质押产品前，请仔细阅读本协议。</p><h4>一、服务内容</h4><p>平台为用户提供活期、定期理财及质押挖矿服务，收益以产品页面展示的预估年化收益率为准，不构成收益承诺。</p><h4>二、风险提示</h4><p>数字资产价格波动较大，用户应自行评估风险。定期产品提前赎回将按违约利率扣除相应费用。</p><h4>三、其他</h4><p>本协议的解释权归平台所有。</p>',
    createTime: '2026-10-01 08:00:00',
    updateTime: '2026-12-01 08:00:00',
  },
]

function articleOf(seed: ArticleSeed, index: number) {
  return {
    id: index + 1,
    code: seed.code ?? '',
    title: seed.title,
    banner: seed.banner ? `/api/demo/banner/${seed.banner}.svg` : '',
    content: seed.content,
    createTime: seed.createTime,
    updateTime: seed.updateTime ?? seed.createTime,
  }
}

const BANNER_COLOURS = [
  ['#39c7a3', '#2d5f8f'],
  ['#f1ba2b', '#c2410c'],
  ['#7488ff', '#312e81'],
]

/** A wide picture of the article's own colours, so the demo needs no image files. */
function banner(name: string): string {
  const index = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % BANNER_COLOURS.length
  const [from, to] = BANNER_COLOURS[index]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="240" fill="url(#g)"/><circle cx="520" cy="60" r="120" fill="#fff" fill-opacity="0.12"/><circle cx="120" cy="220" r="90" fill="#fff" fill-opacity="0.08"/></svg>`
}

export function registerArticles(app: FastifyInstance, _demo: Demo): void {
  // articles are public: the registration screen shows the agreements before anyone signs in
  app.get<{ Params: { code: string } }>('/api/base/article/detail/:code', async (req) => {
    const index = ARTICLES.findIndex((a) => a.code === req.params.code)
    return index < 0 ? fail('文章不存在') : ok(articleOf(ARTICLES[index], index))
  })

  app.get<{ Params: { category: string } }>('/api/base/article/list/:category', async (req) =>
    ok(
      ARTICLES.map((seed, index) => ({ seed, index }))
        .filter(({ seed }) => seed.category === req.params.category)
        .map(({ seed, index }) => articleOf(seed, index)),
    ),
  )

  app.get('/api/base/article/cateTree', async () => ok(structuredClone(CATEGORY_TREE)))

  app.get<{ Params: { name: string } }>('/api/demo/banner/:name', async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '')
    if (!/^[a-z0-9-]+$/.test(name)) return reply.code(404).send()
    return reply.type('image/svg+xml').send(banner(name))
  })
}
