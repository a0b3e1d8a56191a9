/*
 * Each row of one table goes through both link functions, because they answer differently for the
 * same text: openableUrl refuses by scheme and lets everything else through, while webUrl takes
 * nothing but http or https followed by two slashes. An expected undefined means the link is
 * refused.
 */
import { describe, expect, it } from 'vitest'
import { openableUrl, webUrl } from './safe-url'

describe('links from the server', () => {
  // The row "java script:" keeps its inner space after trimming and is caught only by the squeezed
  // copy. "https:host" has an accepted scheme but lacks the slashes webUrl demands.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    // text, openableUrl, webUrl
    ['https://support.example/chat', 'https://support.example/chat', 'https://support.example/chat'],
    ['HTTPS://Support.Example/chat', 'HTTPS://Support.Example/chat', 'https://support.example/chat'],
    ['  http://pay.example/x?a=1 \n', 'http://pay.example/x?a=1', 'http://pay.example/x?a=1'],
    ['tg://resolve?domain=desk', 'tg://resolve?domain=desk', undefined],
    ['whatsapp://send?phone=1', 'whatsapp://send?phone=1', undefined],
    ['mailto:help@example.com', 'mailto:help@example.com', undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['JaVaScRiPt:alert(1)', undefined, undefined],
    [' javascript:alert(1)', undefined, undefined],
    ['java\tscript:alert(1)', undefined, undefined],
    ['java\nscript:alert(1)', undefined, undefined],
    ['java script:alert(1)', undefined, undefined],
    ['\u0001javascript:alert(1)', undefined, undefined],
    ['javascript\u0000:alert(1)', undefined, undefined],
    ['vbscript:msgbox(1)', undefined, undefined],
    ['data:text/html,<script>alert(1)</script>', undefined, undefined],
    ['DATA:text/html;base64,PHNjcmlwdD4=', undefined, undefined],
    ['blob:https://x/1', undefined, undefined],
    ['file:///etc/passwd', undefined, undefined],
    ['//host/path', '//host/path', undefined],
    ['https:host', 'https:host', undefined],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j: openable %j, web %j', (text, openable, web) => {
    // Compared as cleaned text, so capitals in scheme and host must survive.
    expect(openableUrl(text)).toBe(openable)
    // Here the parsed href comes back, which lowercases scheme and host.
    expect(webUrl(text)).toBe(web)
  })
})
