// What the first screen loads, shared by the benchmark and the budget check in `npm test`: the demo API
// serving the built app, a cold load of "/" in Chromium (optionally as a mid-range phone on a slow
// network), and the gzipped size of every script and style sheet it fetched.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { basename, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs'

export const root = resolve(import.meta.dirname, '../..')
export const dist = join(root, 'dist')

/** Gzipped bytes the first screen may load. */
export const BUDGET = { js: 125 * 1024, css: 12 * 1024 }

/** What must stay off the first screen, each known by a text that survives minifying. */
export const KEPT_OFF = [
  { what: 'HEIC converter', found: (file) => /heic/i.test(basename(file)) },
  { what: 'decimal arithmetic', found: (file) => readFileSync(file, 'utf8').includes('[DecimalError] ') },
  { what: 'HTML sanitiser', found: (file) => readFileSync(file, 'utf8').includes('data-tt-policy-suffix') },
]

// Chrome's "Slow 4G" preset (the former "Fast 3G") with a 4× slower processor: a mid-range phone.
const SLOW_4G = {
  latency: 150 * 3.75,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
}
const CPU_SLOWDOWN = 4

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
export const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length

/** A built file's name without its content hash: "index-BJMRF5RG.js" -> "index.js". */
export function chunkName(file) {
  const name = basename(file)
  const ext = name.slice(name.lastIndexOf('.'))
  return name.slice(0, -(ext.length + 9)) + ext
}

async function freePort() {
  const probe = createServer()
  await new Promise((r) => probe.listen(0, '127.0.0.1', r))
  const { port } = probe.address()
  await new Promise((r) => probe.close(r))
  return port
}

/** The demo API with the built app, on a free port of 127.0.0.1. */
export async function startDemoServer() {
  const port = Number(process.env.BENCH_PORT) || (await freePort())
  const server = spawn('node', ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  })
  const url = `http://127.0.0.1:${port}`
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`${url}/api/base/lang/list`)).ok) break
    } catch {
      // not up yet
    }
    if (i === 100) {
      server.kill()
      throw new Error('demo server did not start')
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  return { url, stop: () => server.kill() }
}

export const launchChromium = () =>
  chromium.launch({ executablePath: chromiumPath() ?? undefined, args: CHROMIUM_ARGS })

/**
 * One cold load of the first screen: the built files it fetched and the time from navigation to the
 * root screen mounted (the mark start-up sets).
 */
export async function loadFirstScreen(browser, url, { phone = false } = {}) {
  const context = await browser.newContext()
  try {
    const page = await context.newPage()
    if (phone) {
      const cdp = await context.newCDPSession(page)
      await cdp.send('Network.enable')
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G })
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    }
    const fetched = new Set()
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname
      if (/\.(js|css)$/.test(path)) fetched.add(join(dist, path))
    })
    await page.goto(`${url}/`)
    await page.waitForFunction(() => performance.getEntriesByName('app-mounted').length > 0, null, {
      timeout: 60_000,
    })
    await page.waitForLoadState('networkidle')
    const mountedAt = await page.evaluate(() => performance.getEntriesByName('app-mounted')[0].startTime)
    return { files: [...fetched].sort(), mountedAt }
  } finally {
    await context.close()
  }
}

/** Gzipped size of each file, by kind and by chunk name (chunks of one name are added up). */
export function chunkSizes(files) {
  const sizes = { js: {}, css: {} }
  for (const file of files) {
    const kind = file.endsWith('.css') ? 'css' : 'js'
    const name = chunkName(file)
    sizes[kind][name] = (sizes[kind][name] ?? 0) + gzipSize(file)
  }
  return sizes
}

export const total = (byName) => Object.values(byName).reduce((n, size) => n + size, 0)

/**
 * The budget's verdict: a line per kind that is over, naming the chunks that grew against the sizes
 * recorded when the budget last held, and a line per thing that must stay off the first screen.
 */
export function budgetFaults(files, sizes, recorded) {
  const faults = []
  for (const kind of ['js', 'css']) {
    const now = total(sizes[kind])
    if (now <= BUDGET[kind]) continue
    const before = recorded?.[kind] ?? {}
    const grown = Object.entries(sizes[kind])
      .map(([name, size]) => [name, size - (before[name] ?? 0), name in before])
      .filter(([, growth]) => growth > 0)
      .sort((a, b) => b[1] - a[1])
      .map(([name, growth, known]) => `${name} ${known ? `+${kb(growth)}` : `new, ${kb(growth)}`}`)
    faults.push(
      `first-screen ${kind.toUpperCase()} is ${kb(now)} gzipped, over its ${kb(BUDGET[kind])} budget; ` +
        (grown.length
          ? `grown since the recorded sizes: ${grown.join(', ')}`
          : 'no chunk grew since the recorded sizes'),
    )
  }
  for (const { what, found } of KEPT_OFF) {
    const carriers = files.filter(found).map(chunkName)
    if (carriers.length) faults.push(`the ${what} is on the first screen, in ${carriers.join(', ')}`)
  }
  return faults
}

export const RECORDED_SIZES = join(root, 'scripts/bench/first-screen-sizes.json')

export function readRecordedSizes() {
  try {
    return JSON.parse(readFileSync(RECORDED_SIZES, 'utf8'))
  } catch {
    return null
  }
}
