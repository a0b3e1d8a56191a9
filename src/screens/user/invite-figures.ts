// The figures of the invitations screen, read from an answer of the invitation request.
import type { ApiResponse, InviteInfo, Numeric } from '@/api/types'
import { decimalFixed } from '@/lib/decimal'
import { inviteCodeOf } from './user-center'

export interface InviteFigures {
  teamCount: string
  directCount: string
  todayAddCount: string
  yesterdayAddCount: string
  /** two places, no separators */
  pledgeAmount: string
  /** empty while there is none */
  code: string
}

/** A count as the screen shows it; absent, zero-like or not a number reads 0. */
const countText = (value: Numeric | null | undefined): string => {
  const n = Number(value)
  return value !== null && value !== '' && Number.isFinite(n) ? String(n) : '0'
}

/** What the screen shows before the answer, and after a refused one. */
export const NO_INVITE_FIGURES: InviteFigures = inviteFigures({})

export function inviteFigures(res: Partial<ApiResponse<InviteInfo>>): InviteFigures {
  const info: InviteInfo = (res.code === 200 && res.data) || {}
  return {
    teamCount: countText(info.teamCount),
    directCount: countText(info.directCount),
    todayAddCount: countText(info.todayAddCount),
    yesterdayAddCount: countText(info.yesterdayAddCount),
    pledgeAmount: decimalFixed(info.pledgeAmount, 2),
    code: inviteCodeOf(res),
  }
}
