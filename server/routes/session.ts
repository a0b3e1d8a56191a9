// Sign-out, the user record and the balances: what the stores call.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { fail, ok } from '../envelope.ts'
import { state, userByToken, type DemoUser } from '../state.ts'

/** The signed-in customer, or an answer of 401 already sent. */
export function requireUser(req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = userByToken(req.headers.authorization)
  if (!user) void reply.send(fail('认证失败，无法访问系统资源', 401))
  return user
}

export function publicUser(u: DemoUser) {
  return {
    loginName: u.loginName,
    username: u.username,
    userCode: u.userCode,
    email: u.email,
    phone: u.phone,
    createTime: u.createTime,
    loginTime: u.loginTime,
    loginIp: u.loginIp,
    auditAdvancedStatus: u.auditAdvancedStatus,
    tradePasswordFlag: u.tradePasswordFlag,
  }
}

export function registerSession(app: FastifyInstance): void {
  app.post('/api/auth/logout', async (req) => {
    const auth = req.headers.authorization
    if (auth?.startsWith('Bearer ')) state.sessions.delete(auth.slice(7))
    return ok()
  })

  app.get('/api/user/user/basic', async (req, reply) => {
    const user = requireUser(req, reply)
    return user ? ok(publicUser(user)) : reply
  })

  app.get('/api/user/asset/list', async (req, reply) => {
    const user = requireUser(req, reply)
    return user ? ok(state.assets.get(user.id) ?? []) : reply
  })
}
