// Completions of a typed e-mail address, built from a fixed list of public mail domains.

export const emailSuggestionDomains: readonly string[] = [
  // widely used international webmail
  '@gmail.com',
  '@outlook.com',
  '@hotmail.com',
  '@yahoo.com',
  '@icloud.com',
  // mainland China, with one paid sub-domain and two telecom operators' mail
  '@qq.com',
  '@163.com',
  '@126.com',
  '@sina.com',
  '@sohu.com',
  '@foxmail.com',
  '@yeah.net',
  '@vip.qq.com',
  '@139.com',
  '@189.cn',
  // one more international service
  '@aol.com',
  // Russia
  '@yandex.ru',
  '@mail.ru',
  // four more international domains, the last two one encrypted-mail service's
  '@gmx.com',
  '@zoho.com',
  '@protonmail.com',
  '@proton.me',
]

/**
 * The addresses the field offers for `typed`: the local part before the first "@" joined to every domain
 * that holds the typed domain part (letter case counting), kept when they hold the whole typed text
 * (letter case ignored). An empty text offers nothing.
 */
export function emailCompletions(typed: string): string[] {
  if (!typed) return []
  const at = typed.indexOf('@')
  const local = at < 0 ? typed : typed.slice(0, at)
  const domain = at < 0 ? '' : typed.slice(at + 1).split('@')[0]
  const wanted = typed.toLowerCase()
  return emailSuggestionDomains
    .filter((entry) => !domain || entry.includes(domain))
    .map((entry) => local + entry)
    .filter((address) => address.toLowerCase().includes(wanted))
}
