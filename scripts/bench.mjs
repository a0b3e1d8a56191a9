// `npm run bench`: builds the app, then prints what the first screen loads (gzip), the whole build, the
// time from navigation to the root screen mounted (median of 5 cold loads in headless Chromium against the
// demo API), and the quote socket's delivery rate.
import { spawn, spawnSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'

const root = resolve(import.meta.dirname, '..')
const dist = join(root, 'dist')
const port = Number(process.env.BENCH_PORT ?? 5199)
const RUNS = 5

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length

function run(command, args) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], cwd: root })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name)
    return statSync(file).isDirectory() ? walk(file) : [file]
  })
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  throw new Error('demo server did not start')
}

run('npx', ['vite', 'build'])

const server = spawn('node', ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
})
const rows = []
try {
  await waitForServer(`http://127.0.0.1:${port}/api/base/lang/list`)
  const browser = await chromium.launch({
    executablePath: chromiumPath() ?? undefined,
    args: CHROMIUM_ARGS,
  })
  const firstScreen = new Set()
  const mountTimes = []
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext()
    const page = await context.newPage()
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname
      if (/\.(js|css)$/.test(path)) firstScreen.add(path)
    })
    await page.goto(`http://127.0.0.1:${port}/`)
    await page.waitForFunction(() => performance.getEntriesByName('app-mounted').length > 0)
    await page.waitForLoadState('networkidle')
    mountTimes.push(await page.evaluate(() => performance.getEntriesByName('app-mounted')[0].startTime))
    await context.close()
  }
  await browser.close()

  const files = [...firstScreen].map((p) => join(dist, p))
  const sum = (list, ext) => list.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(f), 0)
  const all = walk(dist)
  mountTimes.sort((a, b) => a - b)
  rows.push(['first screen JS (gzip)', kb(sum(files, '.js'))])
  rows.push(['first screen CSS (gzip)', kb(sum(files, '.css'))])
  rows.push(['HEIC converter on first screen', files.some((f) => /heic/i.test(f)) ? 'yes' : 'no'])
  rows.push(['whole build JS (gzip)', kb(sum(all, '.js'))])
  rows.push(['whole build CSS (gzip)', kb(sum(all, '.css'))])
  rows.push([
    'navigation to root screen mounted (median of 5)',
    `${mountTimes[Math.floor(RUNS / 2)].toFixed(0)} ms`,
  ])
} finally {
  server.kill()
}

const socketBench = join(root, 'scripts/bench/socket.ts')
if (existsSync(socketBench)) {
  const out = spawnSync('node', ['--import', 'tsx', socketBench], { cwd: root, encoding: 'utf8' })
  for (const line of out.stdout.trim().split('\n').filter(Boolean)) {
    const [name, ...value] = line.split(':')
    rows.push([name.trim(), value.join(':').trim()])
  }
}

const width = Math.max(...rows.map(([name]) => name.length))
console.log(`\n${'measure'.padEnd(width)}  value`)
for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`)
