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
    expect(await call('/api/base/article/detail/nothing')).toMatchObject({ code: 500 })
    expect((await call('/api/base/article/list/nothing')).data).toEqual([])
    expect((await call('/api/base/article/cateTree')).data).toContainEqual(
      expect.objectContaining({ code: 'Financial' }),
    )
  })
})
