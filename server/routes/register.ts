// Opening an account by account name, e-mail or phone number, as `RegisterConf` allows. Registration never
// signs the customer in: the new customer signs in on the sign-in screen like any other.
import { randomBytes, randomInt } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import type { DemoUser } from '../shapes.ts'
import { formatTime } from '../time.ts'
import { smsAddress } from '../verification.ts'

/**
 * A request can carry anything under these names, so the fields stay `unknown`: `text()` narrows
 * the strings, while the registration type and the consent are compared exactly.
 */
interface RegisterBody {
  registerType?: unknown
  username?: unknown
  password?: unknown
  pwd?: unknown
  email?: unknown
  emailCode?: unknown
  phone?: unknown
  phoneCode?: unknown
  smsCode?: unknown
  inviteCode?: unknown
  code?: unknown
  uuid?: unknown
  isAgree?: unknown
}

/**
 * A number, null or missing field reads as '' and so meets the same refusal as an empty one.
 * Nothing is trimmed: ' anna' and 'anna' are two account names.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

const EMAIL = /^[^@\s]+@[^@\s]+$/
/**
 * I, O, 0 and 1 are left out, as they are easily misread; 32 characters remain.
 */
const INVITE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

/**
 * Draws again until no customer holds the code. Codes must stay unique because registration looks
 * up the inviter by code and takes the first match.
 */
function newInviteCode(users: DemoUser[]): string {
  for (;;) {
    let code = ''
    for (let i = 0; i < 8; i++) code += INVITE_ALPHABET[randomInt(INVITE_ALPHABET.length)]
    if (!users.some((u) => u.inviteCode === code)) return code
  }
}

function newUserCode(users: DemoUser[]): string {
  for (;;) {
    // The upper bound is exclusive, so the result runs from 10000000 to 99999999: eight digits,
    // with no leading zero to lose.
    const code = String(randomInt(10_000_000, 100_000_000))
    if (!users.some((u) => u.userCode === code)) return code
  }
}

/** Who the new customer is, by the registration type; or the refusal's `msg`. */
function identity(demo: Demo, body: RegisterBody): Partial<DemoUser> | string {
  const users = demo.state.users
  switch (body.registerType) {
    case 'password': {
      const loginName = text(body.username)
      const password = text(body.password)
      if (!loginName) return '请输入账号'
      if (!password) return '请输入密码'
      if (text(body.pwd) !== password) return '两次输入的密码不一致'
      if (users.some((u) => u.loginName === loginName)) return '账号已存在'
      return { loginName, password }
    }
    case 'email': {
      const email = text(body.email)
      if (!EMAIL.test(email)) return '邮箱格式不正确'
      // `loginName` is compared too, since an account opened by password may have taken this
      // address as its name.
      if (users.some((u) => u.email === email || u.loginName === email)) return '邮箱已被注册'
      // Asked last, so a malformed or registered address is refused before the code is looked at.
      if (!demo.codes.take('email', email, body.emailCode)) return '邮箱验证码错误'
      return { loginName: email, email }
    }
    case 'sms': {
      const phone = text(body.phone)
      const phoneCode = text(body.phoneCode)
      if (!/^\+\d{1,4}$/.test(phoneCode)) return '请选择国家/地区'
      if (!/^\d{4,15}$/.test(phone)) return '手机号格式不正确'
      // The bare number becomes the `loginName`, without its country code. Once +1 5550100 has
      // registered here, +44 5550100 is another pair but the same name, and is refused.
      if (users.some((u) => (u.phone === phone && u.phoneCode === phoneCode) || u.loginName === phone)) {
        return '手机号已被注册'
      }
      if (!demo.codes.take('sms', smsAddress(phoneCode, phone), body.smsCode)) return '短信验证码错误'
      return { loginName: phone, phone, phoneCode }
    }
    default:
      return '不支持的注册方式'
  }
}

export function registerRegistration(app: FastifyInstance, demo: Demo): void {
  app.post<{ Body: RegisterBody | null }>('/api/auth/register', async (req) => {
    const body = req.body ?? {}
    const conf = demo.state.configs.RegisterConf ?? {}
    if (conf.captchaEnable === true) {
      const refusal = demo.captchas.check(body.uuid, body.code)
      if (refusal) return fail(refusal)
    }
    if (body.isAgree !== true) return fail('请阅读并同意用户协议和隐私政策')

    const users = demo.state.users
    const inviteCode = text(body.inviteCode)
    // A code that is sent must exist even when invitations are switched off; the switch only
    // decides whether one is required.
    const inviter = inviteCode ? users.find((u) => u.inviteCode === inviteCode) : undefined
    if (conf.inviteEnable === true && !inviteCode) return fail('请输入推广码')
    if (inviteCode && !inviter) return fail('推广码不存在')

    // Runs after the consent and invitation checks, so their refusals leave the customer's e-mail
    // or SMS code untaken.
    const who = identity(demo, body)
    if (typeof who === 'string') return fail(who)
    const loginName = who.loginName ?? ''
    // Nothing is awaited between the duplicate check in `identity` and this push, so two requests
    // for one name cannot both pass. `who` is spread after the defaults: a chosen password
    // replaces the random one, which stays for e-mail and phone.
    users.push({
      id: Math.max(0, ...users.map((u) => u.id)) + 1,
      username: loginName,
      // a customer who registered by code signs in by code until a password is set by recovery
      password: randomBytes(18).toString('hex'),
      userCode: newUserCode(users),
      email: '',
      phone: '',
      phoneCode: '',
      createTime: formatTime(demo.now()),
      loginTime: '',
      loginIp: '',
      auditAdvancedStatus: 0,
      tradePasswordFlag: false,
      tradePassword: '',
      ...who,
      loginName,
      inviteCode: newInviteCode(users),
      ...(inviter ? { inviterId: inviter.id } : {}),
    })
    return ok()
  })
}
