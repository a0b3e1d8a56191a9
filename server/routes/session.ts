// Sign-out, the user record and the balances: what the stores call.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { Demo } from '../demo.ts'
import { fail, ok } from '../envelope.ts'
import type { DemoUser } from '../shapes.ts'

/** The signed-in customer, or an answer of 401 already sent. */
export function requireUser(demo: Demo, req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = demo.signedIn(req.headers.authorization)
  if (!user) void reply.send(fail('认证失败，无法访问系统资源', 401))
  return user
}

/** The user record as the app receives it: no password of either kind. */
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

export function registerSession(app: FastifyInstance, demo: Demo): void {
  app.post('/api/auth/logout', async (req) => {
    const auth = req.headers.authorization
    if (auth?.startsWith('Bearer ')) demo.state.sessions.delete(auth.slice(7))
    return ok()
  })

  app.get('/api/user/user/basic', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    return user ? ok(publicUser(user)) : reply
  })

  app.get('/api/user/asset/list', async (req, reply) => {
    const user = requireUser(demo, req, reply)
    return user ? ok(demo.ledger.entries(user.id)) : reply
  })
}
