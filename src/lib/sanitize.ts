// Article HTML comes from the server's editors: it keeps its text, headings, lists, tables, pictures and
// links, and loses everything that could run script, load a page into ours, post a form or restyle the
// app. `SafeHtml.vue` is the one place that puts such HTML on a screen.
import DOMPurify, { type Config } from 'dompurify'

// an instance of our own, so the hooks below stay with the articles
const purifier = DOMPurify(window)

/** False where the browser lacks what the sanitiser needs; the text is then shown as it is, escaped. */
export const canSanitize: boolean = purifier.isSupported

// CSS escapes and comments could spell url( or expression( in pieces
const RISKY_STYLE = /url\s*\(|expression\s*\(|@import|javascript|behavior\s*:|binding/i
const readableStyle = (style: string): string => style.replace(/\/\*[\s\S]*?\*\/|\\/g, '')

purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  // inline colours and alignment stay; a style that fetches or computes anything goes
  if (data.attrName === 'style' && RISKY_STYLE.test(readableStyle(data.attrValue))) data.keepAttr = false
})

purifier.addHook('afterSanitizeAttributes', (node) => {
  // a link opened from an article must not reach back into the app
  if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer')
})

const ARTICLE_RULES: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'textarea',
    'iframe',
    'frame',
    'object',
    'embed',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['action', 'formaction'],
  ADD_ATTR: ['target'],
  ALLOW_DATA_ATTR: false,
}

/** The article HTML with only what an article needs; javascript: and data: links are dropped. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return purifier.sanitize(html, ARTICLE_RULES)
}
