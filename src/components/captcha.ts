import { getCaptcha } from '@/api/auth'
import type { CaptchaImage } from '@/api/types'

export const captchaSource = (img: string) => `data:image/png;base64,${img}`

/** A new captcha, or nothing when the server gave none: the old picture and uuid then stay. */
export async function fetchCaptcha(): Promise<CaptchaImage | undefined> {
  try {
    const res = await getCaptcha()
    const data = res.code === 200 ? res.data : undefined
    return data?.img && data.uuid ? data : undefined
  } catch {
    return undefined
  }
}
