// E-mail and SMS verification codes, and the country list that goes with phone numbers.
// The demo sends nothing: every code is the same fixed text, written to the server's log.
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope.ts'
import { onReset } from '../test-controls.ts'

export const DEMO_CODE = '123456'
const CODE_LIFETIME_MS = 5 * 60 * 1000

export const COUNTRIES = [
  { id: 1, countryName: 'China', telephonePrefix: '+86' },
  // two countries that share a prefix: each is its own option with the same value
  { id: 2, countryName: 'United States', telephonePrefix: '+1' },
  { id: 3, countryName: 'Canada', telephonePrefix: '+1' },
  { id: 4, countryName: 'Hong Kong', telephonePrefix: '+852' },
  { id: 5, countryName: 'Japan', telephonePrefix: '+81' },
  { id: 6, countryName: 'Singapore', telephonePrefix: '+65' },
  { id: 7, countryName: 'United Kingdom', telephonePrefix: '+44' },
]

type Channel = 'email' | 'sms'

const sent = new Map<string, { code: string; expiresAt: number }>()
onReset(() => sent.clear())

const keyOf = (channel: Channel, address: string) => `${channel}:${address}`

/** The address an SMS code is sent to: the prefix and the number, as the customer typed them. */
export const smsAddress = (phoneCode: string, phone: string) => `${phoneCode} ${phone}`

/** True when `code` is the one last sent to the address and still valid; a code serves once. */
export function takeCode(channel: Channel, address: string, code: unknown): boolean {
  const key = keyOf(channel, address)
  const entry = sent.get(key)
  if (!entry || entry.expiresAt < Date.now() || entry.code !== code) return false
  sent.delete(key)
  return true
}

function send(channel: Channel, address: string): void {
  sent.set(keyOf(channel, address), { code: DEMO_CODE, expiresAt: Date.now() + CODE_LIFETIME_MS })
  // JSON quoting keeps a typed line break from forging a log line
  console.log(
    `[demo] ${channel === 'email' ? 'e-mail' : 'SMS'} code for ${JSON.stringify(address)}: ${DEMO_CODE}`,
  )
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function registerCodes(app: FastifyInstance): void {
  app.get<{ Querystring: { email?: string } }>('/api/resource/email/code', async (req) => {
    const email = text(req.query.email)
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return fail('邮箱格式不正确')
    send('email', email)
    return ok()
  })

  app.get<{ Querystring: { phone?: string; phoneCode?: string } }>('/api/resource/sms/code', async (req) => {
    const phone = text(req.query.phone)
    const phoneCode = text(req.query.phoneCode)
    if (!/^\+\d{1,4}$/.test(phoneCode)) return fail('请选择国家/地区')
    if (!/^\d{4,15}$/.test(phone)) return fail('手机号格式不正确')
    send('sms', smsAddress(phoneCode, phone))
    return ok()
  })

  app.get('/api/base/country/list', async () => ok(COUNTRIES))
}
