// Server HTML through the sanitiser in the browser the app runs in: its parser decides what an attack
// string turns into, so the cases are worked here rather than in a simulated page.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { buildHarness, type Harness } from './harness/harness'

/**
 * Shared by the tests below: built once before them and removed after the last, so no test may
 * change or remove it.
 */
let harness: Harness
test.beforeAll(async () => {
  harness = await buildHarness('safe-html.html')
})
test.afterAll(() => harness.remove())

/**
 * Pairs of a title and a piece of HTML. The title becomes part of a test name, so it has to be
 * unique. Scripts in these strings set `window.__hit`, which shows whether they ran; entries
 * without it, such as the form or the style element, are judged by `dangers` alone.
 */
const ATTACKS: [string, string][] = [
  ['a picture with onerror', '<img src="x" onerror="window.__hit=1">'],
  ['a javascript: link', '<a href="javascript:window.__hit=1">tap</a>'],
  ['a javascript: link in odd case with a tab', '<a href="JaVa\tScRiPt:window.__hit=1">tap</a>'],
  ['an entity-spelt javascript: link', '<a href="javascript&colon;window.__hit=1">tap</a>'],
  ['a data: link', '<a href="data:text/html,&lt;script&gt;window.__hit=1&lt;/script&gt;">tap</a>'],
  ['svg holding a script', '<svg><script>window.__hit=1</script><circle r="5"/></svg>'],
  ['svg with onload', '<svg onload="window.__hit=1"></svg>'],
  ['an iframe', '<iframe src="javascript:window.__hit=1"></iframe><iframe srcdoc="<b>x</b>"></iframe>'],
  ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">'],
  ['a form', '<form action="https://evil.example/"><input name="pwd"><button>go</button></form>'],
  ['a style element', '<style>body{display:none}</style><p>text</p>'],
  ['a style attribute with a URL', '<p style="background:url(https://evil.example/track.gif)">text</p>'],
  ['a style URL spelt with an escape', '<p style="background:u\\rl(https://evil.example/t.gif)">text</p>'],
  ['an event attribute on a block', '<div onclick="window.__hit=1" onmouseover="window.__hit=1">text</div>'],
  ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=window.__hit=1>"></noscript>'],
  ['math mutation', '<math><mtext><table><mglyph><style><img src=x onerror=window.__hit=1>'],
  ['svg and style mutation', '<svg></p><style><a id="</style><img src=1 onerror=window.__hit=1>">'],
]

/** What in the sanitised text could still run, load a page, post a form or restyle the app. */
async function dangers(page: Page, html: string): Promise<string[]> {
  // This function runs inside the page, so the HTML has to be handed over as an argument; it
  // cannot reach variables of the test.
  return page.evaluate((dirty) => {
    const clean = window.harness.sanitizeHtml(dirty)
    // The sanitised text is parsed a second time, because some strings turn into harmful elements
    // only when their cleaned form is read again. A document made by `DOMParser` does not run
    // scripts.
    const doc = new DOMParser().parseFromString(`<body>${clean}</body>`, 'text/html')
    const found: string[] = []
    const banned =
      'script,style,iframe,frame,object,embed,form,input,button,textarea,select,svg,math,link,meta,base'
    for (const el of doc.body.querySelectorAll(banned)) found.push(`<${el.localName}>`)
    for (const el of doc.body.querySelectorAll('*')) {
      for (const attr of el.attributes) {
        // Removes whitespace and backslashes and lowers the case, so odd spellings compare alike:
        // "JaVa", a tab and "ScRiPt:" become "javascript:", and "u\rl(" becomes "url(". Entities
        // need no step here, since the parser has already decoded them.
        const value = attr.value.replace(/[\s\\]/g, '').toLowerCase()
        if (attr.name.startsWith('on')) found.push(`${el.localName}[${attr.name}]`)
        // Applied to every attribute and not just to links. The odd-case link, if it survived,
        // would be listed as "a[href=javascript:window.__hit=1]".
        if (/^(javascript|data|vbscript):/.test(value)) found.push(`${el.localName}[${attr.name}=${value}]`)
        if (attr.name === 'style' && value.includes('url(')) found.push(`${el.localName}[style]`)
      }
    }
    // An empty list means nothing was found; otherwise the entries name the element and attribute
    // in the failure message.
    return found
  }, html)
}

test.describe('article HTML', () => {
  test.beforeEach(async ({ page }) => {
    // Opened anew for each test, so a marker set by one case cannot show up in the next.
    await harness.open(page, 'safe-html.html')
  })

  for (const [name, html] of ATTACKS) {
    test(`drops what could run: ${name}`, async ({ page }) => {
      expect(await dangers(page, html)).toEqual([])
      // and shown in the live page, where the parser runs with script on
      await page.evaluate((text) => window.harness.show(text), html)
      // An `onerror` handler runs only after the picture has failed to load, so the marker is read
      // once the images have finished. With no images left the condition holds at once.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete))
      expect(await page.evaluate(() => (window as { __hit?: unknown }).__hit)).toBeUndefined()
    })
  }

  test('a rich article survives whole, its links cut off from the app', async ({ page }) => {
    // Joined without separators, because the result is compared character by character.
    const article = [
      '<h1>标题</h1>',
      '<h2>Sub</h2>',
      '<p>Plain <strong>bold</strong>, <em>stressed</em>, <span style="color: red; text-align: center;">red</span><br>next line</p>',
      '<ul><li>one</li><li>two</li></ul>',
      '<ol><li>first</li></ol>',
      '<blockquote>quoted</blockquote>',
      '<table><thead><tr><th>币种</th><th>数量</th></tr></thead><tbody><tr><td>USDT</td><td>1.00</td></tr></tbody></table>',
      '<p><img src="https://cdn.example/banner.png" alt="banner" width="320"></p>',
      '<p><a href="https://help.example/guide" target="_blank">guide</a> <a href="mailto:help@example.com">mail</a></p>',
    ].join('')
    // The only difference allowed is the added `rel` on both links. Each `replace` changes the
    // first match only, which is enough as each pattern occurs once.
    const expected = article
      .replace('target="_blank">', 'target="_blank" rel="noopener noreferrer">')
      .replace('"mailto:help@example.com">', '"mailto:help@example.com" rel="noopener noreferrer">')
    // Exact equality also pins down the order of attributes and the spacing inside the style.
    expect(await page.evaluate((html) => window.harness.sanitizeHtml(html), article)).toBe(expected)

    await page.evaluate((html) => window.harness.show(html), article)
    const shown = page.locator('#article')
    await expect(shown.getByRole('heading', { name: '标题' })).toBeVisible()
    await expect(shown.locator('td')).toHaveText(['USDT', '1.00'])
    await expect(shown.getByRole('link', { name: 'guide' })).toHaveAttribute('rel', 'noopener noreferrer')
  })
})
