/*
 * Checks how an invitation answer becomes the texts on the screen: counts, the pledge amount and
 * the code. Tables cover odd counts and pledges, and the last cases pin the blank figures used
 * when there is nothing valid to show.
 */
import { describe, expect, it } from 'vitest'
import type { InviteInfo } from '@/api/types'
import { inviteFigures, NO_INVITE_FIGURES } from './invite-figures'

const answer = (data?: InviteInfo, code = 200) => ({ code, msg: '', data })

describe('invitation figures', () => {
  it('show the answer: counts as numbers, the pledge with two places and no separators, the code', () => {
    expect(
      inviteFigures(
        answer({
          inviteCode: { code: 'DEMO8K2Q' },
          teamCount: 12,
          directCount: '5',
          todayAddCount: 1,
          yesterdayAddCount: 3,
          pledgeAmount: '1234.5',
        }),
      ),
    ).toEqual({
      teamCount: '12',
      directCount: '5',
      todayAddCount: '1',
      yesterdayAddCount: '3',
      pledgeAmount: '1234.50',
      code: 'DEMO8K2Q',
    })
  })

  // Missing, empty and non-numeric counts all read '0', so the screen never shows a gap or NaN.
  it.each([
    // count, shown
    [undefined, '0'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    ['abc', '0'],
    [7, '7'],
  ])('a count of %j reads %s', (teamCount, shown) => {
    expect(inviteFigures(answer({ teamCount: teamCount as InviteInfo['teamCount'] })).teamCount).toBe(shown)
  })

  // Always two decimals and no thousands separators: '1234567.891' becomes '1234567.89'.
  it.each([
    // pledge, shown
    [undefined, '0.00'],
    [0, '0.00'],
    ['1234.5', '1234.50'],
    ['1234567.891', '1234567.89'],
    ['abc', '0.00'],
  ])('a pledge of %j reads %s', (pledgeAmount, shown) => {
    expect(inviteFigures(answer({ pledgeAmount })).pledgeAmount).toBe(shown)
  })

  it.each([
    ['a refused answer', answer({ teamCount: 12, pledgeAmount: '9', inviteCode: { code: 'X' } }, 500)],
    ['an answer without data', answer(undefined)],
    ['no answer yet', {}],
  ])('%s leaves every figure at zero and the code empty', (_, res) => {
    expect(inviteFigures(res)).toEqual(NO_INVITE_FIGURES)
    // Spells the constant out, since the comparison above would also pass if the constant itself
    // were wrong.
    expect(NO_INVITE_FIGURES).toEqual({
      teamCount: '0',
      directCount: '0',
      todayAddCount: '0',
      yesterdayAddCount: '0',
      pledgeAmount: '0.00',
      code: '',
    })
  })
})
