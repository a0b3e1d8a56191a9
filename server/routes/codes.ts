// E-mail and SMS verification codes, and the country list that goes with phone numbers.
import type { FastifyInstance } from 'fastify'
import type { Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import { smsAddress } from '../verification.ts'

/**
 * The id is the key, since two entries share a prefix: the identity application looks a country up
 * by id, and +1 could not tell 2 from 3.
 */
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

/**
 * A key repeated in the query arrives as an array, not as text; the fallback then fails the
 * patterns below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function registerCodes(app: FastifyInstance, demo: Demo): void {
  app.get<{ Querystring: { email?: string } }>('/api/resource/email/code', async (req) => {
    const email = text(req.query.email)
    // A loose check: one @ with something on both sides and no spaces; the domain needs no dot.
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return fail('邮箱格式不正确')
    demo.codes.send('email', email)
    return ok()
  })

  app.get<{ Querystring: { phone?: string; phoneCode?: string } }>('/api/resource/sms/code', async (req) => {
    const phone = text(req.query.phone)
    const phoneCode = text(req.query.phoneCode)
    // The plus sign is part of the value and has to be encoded as %2B in the query, where a bare +
    // is read as a space.
    if (!/^\+\d{1,4}$/.test(phoneCode)) return fail('请选择国家/地区')
    if (!/^\d{4,15}$/.test(phone)) return fail('手机号格式不正确')
    demo.codes.send('sms', smsAddress(phoneCode, phone))
    return ok()
  })

  app.get('/api/base/country/list', async () => ok(COUNTRIES))
}
