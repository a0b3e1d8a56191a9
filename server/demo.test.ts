/*
 * Checks that a demo's state is its own and that reset restores it, both for area slices and for
 * the shared state and ledger.
 */
import { describe, expect, it } from 'vitest'
import { createDemo, defineSlice } from './demo.ts'

const quiet = { log: () => undefined }

describe('area slices', () => {
  const orders = defineSlice((demo) => ({ rows: [] as string[], seededFor: demo.customer()?.loginName }))

  it('are made from their seed on first use, one per demo, and dropped by reset', () => {
    const a = createDemo(quiet)
    const b = createDemo(quiet)
    orders(a).rows.push('first')
    expect(orders(a)).toEqual({ rows: ['first'], seededFor: 'demo' })
    expect(orders(b).rows).toEqual([])
    a.reset()
    expect(orders(a).rows).toEqual([])
  })
})

describe('reset', () => {
  it("brings the seed back in place and then runs the areas' handlers", () => {
    const demo = createDemo(quiet)
    const state = demo.state
    const seen: number[] = []
    // The count is taken while the handler runs: the ledger was just emptied, so 5 entries prove
    // the seed came back first.
    demo.onReset(() => seen.push(demo.ledger.entries(1).length))
    demo.state.users[0].email = 'changed@example.com'
    demo.ledger.replace(1, [])
    demo.reset()
    // Same object, not an equal one: holders of the old reference must see the seed.
    expect(demo.state).toBe(state)
    expect(demo.customer()?.email).toBe('demo@gmail.com')
    expect(seen).toEqual([5])
  })
})
