// The loads of the withdraw screens test no code and tell nothing: what an answer holds is shown, and a
// request the client refused leaves the screen as it is.
import { getSiteConfig } from '@/api/base'
import { isClientRefusal } from '@/api/refusal'
import type { ApiResponse } from '@/api/types'

/** The `data` of an answer, whatever its code; undefined when the request was refused or failed. */
export async function dataOf<T>(request: Promise<ApiResponse<T>>): Promise<T | undefined> {
  try {
    return (await request).data
  } catch (reason) {
    if (!isClientRefusal(reason)) throw reason
    return undefined
  }
}

/** Whether the site asks for the fund password with a withdrawal; no while the block is missing. */
export const loadPasswordAsked = async (): Promise<boolean> =>
  Boolean((await dataOf(getSiteConfig('WithdrawConf')))?.tradePwdEnable)
