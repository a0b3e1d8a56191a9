/*
 * Drives the article endpoints with in-process requests against one server built without test
 * mode, since no `/__test` route is needed here. The tests only read, so they share that server
 * with no reset between them. What they expect is tied to the seeds in articles.ts: the codes, the
 * category and the HTML of the contents.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'

const { app } = await buildServer({ testMode: false, log: () => undefined })
afterAll(() => app.close())

const call = async (url: string) => (await app.inject({ method: 'GET', url })).json()

describe('articles', () => {
  it('lists a category, finds one by code, and gives the tree', async () => {
    const guides = (await call('/api/base/article/list/Financial')).data
    expect(guides.length).toBeGreaterThanOrEqual(2)
    expect(guides.map((a: { title: string }) => a.title)).toContain('收益 & 费用 #1：年化 100% 如何计算')
    expect((await call('/api/base/article/detail/FinancialAgreement')).data).toMatchObject({
      title: '理财服务协议',
    })
    // A code that matches no article is refused in the envelope, while a category that lists
    // nothing is a normal answer with an empty list.
    expect(await call('/api/base/article/detail/nothing')).toMatchObject({ code: 500 })
    expect((await call('/api/base/article/list/nothing')).data).toEqual([])
    expect((await call('/api/base/article/cateTree')).data).toContainEqual(
      expect.objectContaining({ code: 'Financial' }),
    )
  })
})

describe('agreements and help entries', () => {
  it.each(['UserAgreement', 'privacypolicy', 'FinancialAgreement'])(
    '%s is formatted: headings, a list, bold, a link and a picture the demo serves',
    async (code) => {
      const { data } = await call(`/api/base/article/detail/${code}`)
      expect(data.updateTime).toMatch(/^\d{4}-\d{2}-\d{2} /)
      for (const tag of [/<h\d>/, /<[uo]l>/, /<strong>/, /<a href="#\//]) expect(data.content).toMatch(tag)
      // The picture's address is read out of the content and then requested, so a seed whose
      // picture the banner route refuses fails here.
      const picture = /<img src="([^"]+)"/.exec(data.content)?.[1]
      const served = await app.inject({ method: 'GET', url: picture })
      expect(served.statusCode).toBe(200)
      expect(served.headers['content-type']).toMatch(/^image\/svg\+xml/)
    },
  )

  it('the help centre node holds three entries, each an article, one of them empty', async () => {
    const tree = (await call('/api/base/article/cateTree')).data
    const help = tree.find((node: { code: string }) => node.code === 'HelpCenter')
    expect(help.children).toHaveLength(3)
    const contents = await Promise.all(
      help.children.map(
        async (entry: { code: string }) =>
          (await call(`/api/base/article/detail/${entry.code}`)).data.content,
      ),
    )
    // An entry whose code has no article would answer without `data` and throw above, so this
    // counts real articles with empty text.
    expect(contents.filter((c: string) => c === '')).toHaveLength(1)
  })
})
