// The invitation link the user centre and the invitations screen hand out: it opens registration with the
// code filled in.

/** The page origin, "/#/register?invitation=" and the code; no code (not arrived, refused) ends it there. */
export const invitationLink = (code: string | undefined, origin: string = window.location.origin): string =>
  `${origin}/#/register?invitation=${encodeURIComponent(code ?? '')}`
