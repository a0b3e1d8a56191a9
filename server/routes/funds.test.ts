/*
 * Checks which channel types the recharge and withdraw lists answer with, with and without a type
 * filter, by injecting requests into a server built in test mode.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { buildServer } from '../app.ts'

const { app } = await buildServer({ testMode: true, log: () => undefined })
afterAll(() => app.close())

const types = async (url: string) =>
  ((await app.inject({ method: 'GET', url })).json().data as { type: number }[]).map((c) => c.type)

describe('channel lists', () => {
  it.each([
    ['/api/user/recharge/channel', [1, 1, 1, 1, 1, 2, 2, 3]],
    ['/api/user/recharge/channel?type=1', [1, 1, 1, 1, 1]],
    ['/api/user/recharge/channel?type=2', [2, 2]],
    ['/api/user/withdraw/channel', [1, 1, 1, 2, 3]],
    ['/api/user/withdraw/channel?type=3', [3]],
    ['/api/user/withdraw/channel?type=9', []],
  ])('%s lists types %j', async (url, want) => {
    // The order and the repeats count too, not just the set of types.
    expect(await types(url)).toEqual(want)
  })
})
