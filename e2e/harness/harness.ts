// Pages that host one piece of the app alone, for pieces whose screens are still to come: built from the
// same sources with the app's own build settings, and served to the browser under /__harness/.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'
import type { Page } from '@playwright/test'
import { build } from 'vite'

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' }

export interface Harness {
  /** Opens the page `name` (an HTML file of e2e/harness). */
  open: (page: Page, name: string) => Promise<void>
  remove: () => void
}

export async function buildHarness(...pages: string[]): Promise<Harness> {
  const dir = mkdtempSync(join(tmpdir(), 'harness-'))
  await build({
    configFile: 'vite.config.ts',
    root: 'e2e/harness',
    base: './',
    logLevel: 'warn',
    build: {
      outDir: dir,
      emptyOutDir: true,
      rolldownOptions: { input: pages.map((name) => `e2e/harness/${name}`) },
    },
  })
  return {
    async open(page, name) {
      // the pieces may be handed addresses of other hosts; no test traffic leaves this machine
      await page.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => route.abort(),
      )
      await page.route('**/__harness/**', (route) => {
        const file = join(dir, new URL(route.request().url()).pathname.replace('/__harness/', ''))
        if (!existsSync(file)) return route.fulfill({ status: 404 })
        return route.fulfill({
          body: readFileSync(file),
          contentType: TYPES[extname(file)] ?? 'application/octet-stream',
        })
      })
      await page.goto(`/__harness/${name}`)
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  }
}
