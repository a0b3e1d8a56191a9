// The customer-service link comes from the server's configuration: only web, mail and phone addresses
// may open, so a configured "javascript:" or data address can never run in the page.
const ALLOWED_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:'])

export function safeHotline(link: string | undefined | null): string | undefined {
  const text = (link ?? '').trim()
  if (!text) return undefined
  try {
    const url = new URL(text)
    return ALLOWED_PROTOCOLS.has(url.protocol) ? url.href : undefined
  } catch {
    return undefined
  }
}

/** Opens the link in a new window, cut off from this page; does nothing for an empty or unsafe link. */
export function openHotline(link: string | undefined | null): boolean {
  const url = safeHotline(link)
  if (!url) return false
  window.open(url, '_blank', 'noopener,noreferrer')
  return true
}
