// The signed-in customer's own account: the invitation figures, both passwords, phone and e-mail binding.
// Every change is made on the customer's record, so the next sign-in and `/user/user/basic` see it.
import type { FastifyInstance } from 'fastify'
import type { Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import type { DemoUser } from '../shapes.ts'
import { smsAddress } from '../verification.ts'
import { requireUser } from './session.ts'

// the rules the app states for each password; a server enforces its own rules, whatever a client checks
const TRADE_PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)\S{6,16}$/
const LOGIN_PASSWORD = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)(?=.*[^A-Za-z0-9])\S{6,16}$/

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** A customer's invitation code, the same on every request. */
export const inviteCodeOf = (user: Pick<DemoUser, 'userCode'>): string =>
  `R${Number(user.userCode).toString(36).toUpperCase()}`

interface TradePasswordBody {
  oldPassword?: unknown
  newPassword?: unknown
}

interface LoginPasswordBody extends TradePasswordBody {
  NPwd?: unknown
}

interface BindPhoneBody {
  phone?: unknown
  phoneCode?: unknown
  smsCode?: unknown
}

interface BindEmailBody {
  email?: unknown
  emailCode?: unknown
}

/** Another customer who already holds the contact, if any. */
const heldByOther = (demo: Demo, user: DemoUser, holds: (other: DemoUser) => boolean) =>
  demo.state.users.some((other) => other.id !== user.id && holds(other))

export function registerAccount(app: FastifyInstance, demo: Demo): void {
  app.get('/api/user/user/invite', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    // the code registration accepts; a customer opened without one gets one now, kept for good
    user.inviteCode ??= inviteCodeOf(user)
    // as the real server answers it: a count it has nothing for is left out, the pledge has one decimal
    return ok({
      inviteCode: { code: user.inviteCode },
      teamCount: 12,
      directCount: 5,
      todayAddCount: 1,
      pledgeAmount: '3560.5',
    })
  })

  app.post<{ Body: TradePasswordBody | null }>('/api/user/user/updateTradePwd', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const body = req.body ?? {}
    if (user.tradePasswordFlag && text(body.oldPassword) !== user.tradePassword) return fail('旧交易密码错误')
    const newPassword = text(body.newPassword)
    if (!TRADE_PASSWORD.test(newPassword)) return fail('交易密码须为6-16位字母和数字的组合')
    user.tradePassword = newPassword
    user.tradePasswordFlag = true
    return ok()
  })

  app.post<{ Body: LoginPasswordBody | null }>('/api/user/user/updatePwd', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const body = req.body ?? {}
    if (text(body.oldPassword) !== user.password) return fail('旧密码错误')
    const newPassword = text(body.newPassword)
    if (text(body.NPwd) !== newPassword) return fail('两次输入的密码不一致')
    if (!LOGIN_PASSWORD.test(newPassword)) return fail('新密码须为6-16位大小写字母、数字和特殊字符的组合')
    // the sessions stay: the customer goes on with the same sign-in
    user.password = newPassword
    return ok()
  })

  app.post<{ Body: BindPhoneBody | null }>('/api/user/user/bindPhone', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const body = req.body ?? {}
    const phone = text(body.phone)
    const phoneCode = text(body.phoneCode)
    if (!/^\+\d{1,4}$/.test(phoneCode)) return fail('请选择国家/地区')
    if (!/^\d{4,15}$/.test(phone)) return fail('手机号格式不正确')
    if (heldByOther(demo, user, (o) => o.phone === phone && o.phoneCode === phoneCode))
      return fail('该手机号已被绑定')
    if (!demo.codes.take('sms', smsAddress(phoneCode, phone), body.smsCode)) return fail('短信验证码错误')
    user.phone = phone
    user.phoneCode = phoneCode
    return ok()
  })

  app.post<{ Body: BindEmailBody | null }>('/api/user/user/bindEmail', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    if (!user) return reply
    const body = req.body ?? {}
    const email = text(body.email)
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return fail('邮箱格式不正确')
    if (heldByOther(demo, user, (o) => o.email === email)) return fail('该邮箱已被绑定')
    if (!demo.codes.take('email', email, body.emailCode)) return fail('邮箱验证码错误')
    user.email = email
    return ok()
  })
}
