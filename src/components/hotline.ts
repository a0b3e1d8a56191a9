// The customer-service link comes from the server's configuration. A support desk may give a web page or
// an app link (tg:, whatsapp:); only links that could run script in the page or read local data are refused.
import { openableUrl } from '@/lib/safe-url'

/** Opens the link in a new window, cut off from this page; does nothing for an empty or refused link. */
export function openHotline(link: string | undefined | null): boolean {
  const url = openableUrl(link)
  if (!url) return false
  window.open(url, '_blank', 'noopener,noreferrer')
  return true
}
