/*
 * Checks the texts derived for the user centre: the total of the asset entries, the invitation
 * code read from an answer, and the link built from that code. The functions are called directly
 * with small made-up inputs, so no screen is mounted.
 */
import { describe, expect, it } from 'vitest'
import type { AssetEntry } from '@/api/types'
import { invitationLink } from './invite-link'
import { inviteCodeOf, totalAssetsText } from './user-center'

const entry = (
  type: number,
  amount: string | number,
  amountFrozen: string | number,
  usdtRate: string | number,
) => ({ id: `${type}-${amount}`, type, symbol: 'USDT', amount, amountFrozen, usdtRate }) as AssetEntry

// Free and frozen amounts are added, then multiplied by the rate. For the three accounts that is
// 13000.5 + 3600.12 + 0.09 = 16600.71. The exact decimals add up to 0.305, which rounds up to
// 0.31.
describe('total assets', () => {
  it.each([
    ['no entries', '0.00', []],
    ['10 and 5 frozen at 2', '30.00', [entry(1, 10, 5, 2)]],
    [
      'three accounts, added whatever their number',
      '16,600.71',
      [entry(1, '12850.5', '150', '1'), entry(2, '1.2', 0, '3000.1'), entry(7, '0.1', '0.2', '0.3')],
    ],
    ['exact decimals', '0.31', [entry(1, '0.1', 0, 1), entry(1, '0.2', 0, 1), entry(1, '0.005', 0, 1)]],
    ['no number counts as 0', '0.00', [entry(1, 'abc', '', 2)]],
  ])('%s: %s', (_, want, entries) => {
    expect(totalAssetsText(entries, true)).toBe(want)
  })

  it('reads "******" while hidden', () => {
    expect(totalAssetsText([entry(1, 10, 5, 2)], false)).toBe('******')
  })
})

describe('invitation', () => {
  it.each([
    // answer, code
    [{ code: 200, data: { inviteCode: { code: 'R1BN0JT' } } }, 'R1BN0JT'],
    [{ code: 200, data: { inviteCode: {} } }, ''],
    [{ code: 200 }, ''],
    [{ code: 500, data: { inviteCode: { code: 'R1BN0JT' } } }, ''],
  ])('the answer %j gives the code %j', (res, code) => {
    // A code inside an answer that is not 200 is ignored, so the last case reads empty.
    expect(inviteCodeOf(res)).toBe(code)
  })

  it.each([
    // code, link
    ['R1BN0JT', 'http://127.0.0.1:5173/#/register?invitation=R1BN0JT'],
    ['', 'http://127.0.0.1:5173/#/register?invitation='],
    [undefined, 'http://127.0.0.1:5173/#/register?invitation='],
    // a code that would break out of its parameter stays one value
    ['a&redirect=/x#y', 'http://127.0.0.1:5173/#/register?invitation=a%26redirect%3D%2Fx%23y'],
  ])('the code %j links to %s', (code, link) => {
    // The origin is passed in, which keeps the expected links independent of the address the tests
    // run under.
    expect(invitationLink(code, 'http://127.0.0.1:5173')).toBe(link)
  })

  it('takes the page origin unless told one', () => {
    // The default is read at the call, so this needs a test environment that has a window.
    expect(invitationLink('X1')).toBe(`${window.location.origin}/#/register?invitation=X1`)
  })
})
