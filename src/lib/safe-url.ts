// Links that come from the server (a support desk's link, a gateway's pay page) must never run script in
// the page or read local data. Judged as a browser reads them: it ignores tabs and line breaks anywhere
// and controls or spaces at either end, so "java\tscript:" is still javascript:.

const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'blob', 'file'])

const cleaned = (text: string | null | undefined): string =>
  // eslint-disable-next-line no-control-regex -- the controls a browser strips from a URL's ends
  (text ?? '').replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')

/**
 * The link to open, or undefined for an empty one or one whose scheme could run or read something
 * (javascript:, data:, vbscript:, blob:, file:). Any other link passes, app links (tg:, whatsapp:) too.
 */
export function openableUrl(text: string | null | undefined): string | undefined {
  const link = cleaned(text)
  if (!link) return undefined
  // judged with every space and control taken out, so none can hide a refused scheme
  // eslint-disable-next-line no-control-regex -- controls are what could hide a scheme
  const squeezed = link.replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(squeezed)?.[1]?.toLowerCase()
  return scheme && REFUSED_SCHEMES.has(scheme) ? undefined : link
}

/** An absolute http(s) address (a pay page), normalised; anything else is undefined. */
export function webUrl(text: string | null | undefined): string | undefined {
  const link = cleaned(text)
  if (!/^https?:\/\//i.test(link)) return undefined
  try {
    const url = new URL(link)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}
