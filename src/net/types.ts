// What travels on the quote socket.

/** A command to the quote server, sent as its JSON text. */
export interface SocketCommand {
  type: string
  params: string
}

/** The `data` of a push; its `type` chooses the bus topic. */
export interface PushData {
  type: string
  [field: string]: unknown
}

/** A frame from the quote server, handed to bus subscribers whole. */
export interface SocketPush<D extends { type: string } = PushData> {
  data: D
}

/** The `data` of a "quote" push; the server sends numbers or numeric texts. */
// a type, not an interface, so `message.data as QuoteTick` is allowed from the general push
export type QuoteTick = {
  type: 'quote'
  /** product code */
  s: string
  /** opening price */
  o: number | string
  /** last price */
  c: number | string
  /** 24-hour volume */
  v: number | string
  /** 24-hour turnover */
  tu: number | string
}

export type QuotePush = SocketPush<QuoteTick>
