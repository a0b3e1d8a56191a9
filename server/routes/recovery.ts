// A new login password for a customer who proves control of the account's e-mail address or phone number.
import type { FastifyInstance } from 'fastify'
import type { Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import type { DemoUser } from '../shapes.ts'
import { smsAddress } from '../verification.ts'

interface ResetBody {
  email?: unknown
  emailCode?: unknown
  phone?: unknown
  phoneCode?: unknown
  smsCode?: unknown
  newPassword?: unknown
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** Sets the password once the code was right; the code is used up only for a customer who exists. */
function reset(
  user: DemoUser | undefined,
  newPassword: unknown,
  code: { taken: (user: DemoUser) => boolean; wrong: string },
) {
  const password = text(newPassword)
  if (!password) return fail('请输入新密码')
  if (!user) return fail('用户不存在')
  if (!code.taken(user)) return fail(code.wrong)
  user.password = password
  return ok()
}

export function registerRecovery(app: FastifyInstance, demo: Demo): void {
  app.post<{ Body: ResetBody | null }>('/api/auth/restPwdByEmail', async (req) => {
    const body = req.body ?? {}
    const email = text(body.email)
    const user = email ? demo.state.users.find((u) => u.email === email) : undefined
    const taken = (u: DemoUser) => demo.codes.take('email', u.email, body.emailCode)
    return reset(user, body.newPassword, { taken, wrong: '邮箱验证码错误' })
  })

  app.post<{ Body: ResetBody | null }>('/api/auth/restPwdByPhone', async (req) => {
    const body = req.body ?? {}
    const phone = text(body.phone)
    const phoneCode = text(body.phoneCode)
    const user = phone
      ? demo.state.users.find((u) => u.phone === phone && u.phoneCode === phoneCode)
      : undefined
    const taken = (u: DemoUser) => demo.codes.take('sms', smsAddress(u.phoneCode, u.phone), body.smsCode)
    return reset(user, body.newPassword, { taken, wrong: '短信验证码错误' })
  })
}
