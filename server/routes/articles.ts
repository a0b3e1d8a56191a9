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

export const CATEGORY_TREE: CategoryNode[] = [
  { code: 'Financial', name: '理财指南', children: [] },
  {
    code: 'HelpCenter',
    name: '帮助中心',
    children: [
      { code: 'HelpRegister', name: '如何注册与登录？', children: [] },
      { code: 'HelpRecharge', name: '如何充值？', children: [] },
      // its article has no text yet: the screen says so
      { code: 'HelpWithdraw', name: '提币多久到账？', children: [] },
    ],
  },
]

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
      '<p>欢迎使用理财服务。购买任何理财或质押产品前，请仔细阅读本协议，并同时遵守<a href="#/userAgreement">用户协议</a>。</p><p><img src="/api/demo/banner/finance-agreement.svg" alt="理财服务" width="320"></p><h4>一、服务内容</h4><p>平台为用户提供活期、定期理财及质押挖矿服务，收益以产品页面展示的预估年化收益率为准，<strong>不构成收益承诺</strong>。</p><h4>二、风险提示</h4><ul><li>数字资产价格波动较大，用户应自行评估风险。</li><li>定期产品提前赎回将按违约利率扣除相应费用。</li></ul><h4>三、其他</h4><p>本协议的解释权归平台所有。</p>',
    createTime: '2026-10-01 08:00:00',
    updateTime: '2026-12-01 08:00:00',
  },
  {
    code: 'UserAgreement',
    title: '用户协议',
    content:
      '<h3>一、总则</h3><p>欢迎注册并使用本平台。注册即表示您已阅读并同意本协议及<a href="#/privacyPolicy">隐私政策</a>。</p><p><img src="/api/demo/banner/user-agreement.svg" alt="用户协议" width="320"></p><h3>二、账户</h3><ol><li>您应提供真实、准确的注册信息。</li><li>您应妥善保管账户、<strong>登录密码与交易密码</strong>，因保管不善造成的损失由您自行承担。</li><li>一个自然人仅可注册一个账户。</li></ol><h3>三、风险提示</h3><p>数字资产交易存在<em>较高风险</em>，请在充分了解风险后谨慎参与。</p>',
    createTime: '2026-01-01 08:00:00',
    updateTime: '2026-11-15 10:30:00',
  },
  {
    code: 'privacypolicy',
    title: '隐私政策',
    content:
      '<h3>我们收集的信息</h3><ul><li>注册信息：账号、邮箱或手机号码；</li><li>身份认证资料：姓名、证件号码与证件照片；</li><li>登录记录：时间与 IP 地址。</li></ul><p><img src="/api/demo/banner/privacy-policy.svg" alt="隐私政策" width="320"></p><h3>我们如何使用信息</h3><p>信息仅用于提供服务、保障<strong>账户与资金安全</strong>及履行法定义务，不会出售给任何第三方。</p><p>使用本平台亦须遵守<a href="#/userAgreement">用户协议</a>。</p>',
    createTime: '2026-01-01 08:00:00',
    updateTime: '2026-10-20 09:00:00',
  },
  {
    code: 'HelpRegister',
    title: '如何注册与登录？',
    content:
      '<p>在登录页点击<strong>注册</strong>，可选择账号、邮箱或手机号码注册：</p><ol><li>填写账号信息与验证码；</li><li>勾选用户协议与隐私政策；</li><li>点击注册，然后返回登录页登录。</li></ol>',
    createTime: '2026-03-01 08:00:00',
  },
  {
    code: 'HelpRecharge',
    title: '如何充值？',
    content:
      '<p>进入<strong>资产</strong>页面，点击充值，选择币种与网络后复制充值地址。</p><ul><li>请确认充值网络与提币平台一致；</li><li>到账时间取决于区块确认数。</li></ul>',
    createTime: '2026-03-01 08:00:00',
  },
  {
    code: 'HelpWithdraw',
    title: '提币多久到账？',
    content: '',
    createTime: '2026-03-01 08:00:00',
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
