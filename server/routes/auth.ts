/*
 * Issues captchas and signs customers in by password, e-mail code, SMS code or wallet. A sign-in
 * passes the client identifier, then the captcha if it is on, then the check of its grant type,
 * and only then gets a token stored in the demo's sessions. Steps that can refuse hand back the
 * message as a plain string, which the route wraps with `fail`.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { drawCaptcha } from '../captcha-png.ts'
import type { Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import type { DemoUser } from '../shapes.ts'
import { smsAddress } from '../verification.ts'
import { walletGrantUser } from './wallet.ts'

export function issueToken(demo: Demo, user: DemoUser): string {
  // 24 random bytes make 48 hex characters. The session keeps only the user's id, not the user
  // record.
  const token = randomBytes(24).toString('hex')
  demo.state.sessions.set(token, user.id)
  return token
}

interface LoginBody {
  grantType?: string
  clientId?: string
  code?: string
  uuid?: string
  username?: string
  password?: string
  email?: string
  emailCode?: string
  phone?: string
  phoneCode?: string
  smsCode?: string
  walletAddress?: string
  walletCode?: string
}

/**
 * Only an explicit `true` counts, so a missing LoginConf means off. It is read at each sign-in, so
 * a changed configuration takes effect at once.
 */
const captchaOn = (demo: Demo) => demo.state.configs.LoginConf?.captchaEnable === true

function findUser(demo: Demo, body: LoginBody): DemoUser | string {
  const users = demo.state.users
  switch (body.grantType) {
    case 'password': {
      const user = users.find((u) => u.loginName === body.username)
      return user && user.password === body.password ? user : '用户不存在/密码错误'
    }
    case 'email': {
      const user = users.find((u) => u.email === body.email)
      if (!user) return '用户不存在'
      // A code is taken only after the user is found, and a code that was accepted serves no
      // second sign-in.
      return demo.codes.take('email', user.email, body.emailCode) ? user : '邮箱验证码错误'
    }
    case 'sms': {
      // Number and prefix must both match, as codes are kept under an address made of the two.
      const user = users.find((u) => u.phone === body.phone && u.phoneCode === body.phoneCode)
      if (!user) return '用户不存在'
      const address = smsAddress(user.phoneCode, user.phone)
      return demo.codes.take('sms', address, body.smsCode) ? user : '短信验证码错误'
    }
    case 'wallet':
      return walletGrantUser(demo, body)
    default:
      return '不支持的登录方式'
  }
}

export function registerAuth(app: FastifyInstance, demo: Demo): void {
  // issued whatever a block says: each endpoint checks it only when its own block asks for one
  app.get('/api/auth/code', async () => {
    const { uuid, code } = demo.captchas.issue()
    return ok({ captchaEnabled: true, uuid, img: drawCaptcha(code).toString('base64') })
  })

  app.post<{ Body: LoginBody }>('/api/auth/login', async (req) => {
    const body = req.body ?? {}
    if (!body.clientId) return fail('缺少客户端标识')
    // the wallet screen has no captcha
    if (captchaOn(demo) && body.grantType !== 'wallet') {
      // This runs before `findUser`, so a refused captcha leaves a sent e-mail or SMS code unused.
      const refusal = demo.captchas.check(body.uuid, body.code)
      if (refusal) return fail(refusal)
    }
    const user = findUser(demo, body)
    if (typeof user === 'string') return fail(user)
    return ok({ access_token: issueToken(demo, user) })
  })

  // The route below gives away captcha texts, so it must stay behind this return.
  if (!demo.testMode) return

  // what a person would read off the picture; "latest" is the last one issued
  app.get<{ Params: { uuid: string } }>('/__test/captcha/:uuid', async (req, reply) => {
    const captcha = demo.captchas.peek(req.params.uuid)
    return captcha ?? reply.code(404).send({ error: 'no such captcha' })
  })
}
