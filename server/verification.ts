// The demo's e-mail and SMS codes and its picture captchas. It sends nothing: every code goes to the
// server's log, e-mail and SMS codes are always DEMO_CODE, and a captcha's text is printed as it is issued.
import { randomInt, randomUUID } from 'node:crypto'

export const DEMO_CODE = '123456'
const CODE_LIFETIME_MS = 5 * 60 * 1000
const CAPTCHA_LIFETIME_MS = 2 * 60 * 1000

export type CodeChannel = 'email' | 'sms'

/** The address an SMS code is sent to: the prefix and the number, as the customer typed them. */
export const smsAddress = (phoneCode: string, phone: string) => `${phoneCode} ${phone}`

export interface CodeStore {
  send(channel: CodeChannel, address: string): void
  /** True when `code` is the one last sent to the address and still valid; a code serves once. */
  take(channel: CodeChannel, address: string, code: unknown): boolean
  clear(): void
}

export interface Captcha {
  uuid: string
  code: string
}

export interface CaptchaStore {
  issue(): Captcha
  /** A captcha serves one attempt, right or wrong, as a real server's would: a refusal's `msg`, or none. */
  check(uuid: unknown, code: unknown): string | undefined
  /** What a person would read off the picture, without using it up; "latest" is the last one issued. */
  peek(uuid: string): Captcha | undefined
  clear(): void
}

// JSON quoting keeps a typed line break from forging a log line
const quoted = (text: string) => JSON.stringify(text)

export function createCodeStore(log: (line: string) => void): CodeStore {
  const sent = new Map<string, { code: string; expiresAt: number }>()
  const keyOf = (channel: CodeChannel, address: string) => `${channel}:${address}`
  return {
    send(channel, address) {
      sent.set(keyOf(channel, address), { code: DEMO_CODE, expiresAt: Date.now() + CODE_LIFETIME_MS })
      log(`[demo] ${channel === 'email' ? 'e-mail' : 'SMS'} code for ${quoted(address)}: ${DEMO_CODE}`)
    },
    take(channel, address, code) {
      const key = keyOf(channel, address)
      const entry = sent.get(key)
      if (!entry || entry.expiresAt < Date.now() || entry.code !== code) return false
      sent.delete(key)
      return true
    },
    clear: () => sent.clear(),
  }
}

export function createCaptchaStore(log: (line: string) => void): CaptchaStore {
  const captchas = new Map<string, { code: string; expiresAt: number }>()
  let latest = ''
  return {
    issue() {
      const code = String(randomInt(0, 10000)).padStart(4, '0')
      const uuid = randomUUID().replaceAll('-', '')
      captchas.set(uuid, { code, expiresAt: Date.now() + CAPTCHA_LIFETIME_MS })
      latest = uuid
      log(`[demo] captcha ${uuid}: ${code}`)
      return { uuid, code }
    },
    check(uuid, code) {
      if (typeof uuid !== 'string' || !uuid) return '验证码已失效'
      const entry = captchas.get(uuid)
      captchas.delete(uuid)
      if (!entry || entry.expiresAt < Date.now()) return '验证码已失效'
      if (typeof code !== 'string' || code.trim() !== entry.code) return '验证码错误'
      return undefined
    },
    peek(uuid) {
      const key = uuid === 'latest' ? latest : uuid
      const entry = captchas.get(key)
      return entry && { uuid: key, code: entry.code }
    },
    clear() {
      captchas.clear()
      latest = ''
    },
  }
}
