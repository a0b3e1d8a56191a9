// `npm run bench`: builds the app, then prints what the first screen loads (gzip), the whole build, the
// time from navigation to the root screen mounted (median of 5 cold loads in headless Chromium against the
// demo API, unthrottled and as a mid-range phone on slow 4G), the quote socket's delivery rate, and the
// market list under a stream of quotes against a plain-script page (scripts/bench/market.mjs).
// When the first screen is within its budget, its chunk sizes are recorded for the budget check to
// compare with.
import { spawnSync } from 'node:child_process'
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import {
  budgetFaults,
  chunkSizes,
  dist,
  gzipSize,
  KEPT_OFF,
  kb,
  launchChromium,
  loadFirstScreen,
  readRecordedSizes,
  RECORDED_SIZES,
  root,
  startDemoServer,
  total,
} from './bench/first-screen.mjs'

const RUNS = 5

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

run('npx', ['vite', 'build'])

const rows = []
const chunkRows = []
const server = await startDemoServer()
try {
  const browser = await launchChromium()
  let files = []
  const desk = []
  const phone = []
  try {
    for (let i = 0; i < RUNS; i++) {
      const load = await loadFirstScreen(browser, server.url)
      files = load.files
      desk.push(load.mountedAt)
    }
    for (let i = 0; i < RUNS; i++)
      phone.push((await loadFirstScreen(browser, server.url, { phone: true })).mountedAt)
  } finally {
    await browser.close()
  }

  const sizes = chunkSizes(files)
  const all = walk(dist)
  const sum = (list, ext) => list.filter((f) => f.endsWith(ext)).reduce((n, f) => n + gzipSize(f), 0)
  rows.push(['first screen JS (gzip)', kb(total(sizes.js))])
  rows.push(['first screen CSS (gzip)', kb(total(sizes.css))])
  rows.push(['first screen JS + CSS (gzip)', kb(total(sizes.js) + total(sizes.css))])
  for (const { what, found } of KEPT_OFF) {
    rows.push([`${what} on first screen`, files.some(found) ? 'yes' : 'no'])
  }
  rows.push(['whole build JS (gzip)', kb(sum(all, '.js'))])
  rows.push(['whole build CSS (gzip)', kb(sum(all, '.css'))])
  rows.push([`root screen mounted, unthrottled (median of ${RUNS})`, `${median(desk).toFixed(0)} ms`])
  rows.push([`root screen mounted, slow 4G + 4x CPU (median of ${RUNS})`, `${median(phone).toFixed(0)} ms`])
  for (const kind of ['js', 'css']) {
    for (const [name, size] of Object.entries(sizes[kind]).sort((a, b) => b[1] - a[1])) {
      chunkRows.push([name, kb(size)])
    }
  }

  const faults = budgetFaults(files, sizes, readRecordedSizes())
  if (faults.length === 0) writeFileSync(RECORDED_SIZES, `${JSON.stringify(sizes, null, 2)}\n`)
  else for (const fault of faults) rows.push(['budget', fault])
} finally {
  server.stop()
}

// a benchmark module prints "name: value" lines; each becomes a row
function moduleRows(script, runner = []) {
  const out = spawnSync('node', [...runner, script], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  if (out.status !== 0) return [[script, `failed (exit ${out.status})`]]
  return out.stdout
    .trim()
    .split('\n')
    .filter(Boolean)
    .map((line) => {
      const [name, ...value] = line.split(':')
      return [name.trim(), value.join(':').trim()]
    })
}
const socketBench = join(root, 'scripts/bench/socket.ts')
if (existsSync(socketBench)) rows.push(...moduleRows(socketBench, ['--import', 'tsx']))
const marketRows = moduleRows(join(root, 'scripts/bench/market.mjs'))

function print(heading, table) {
  const width = Math.max(heading.length, ...table.map(([name]) => name.length))
  console.log(`\n${heading.padEnd(width)}  value`)
  for (const [name, value] of table) console.log(`${name.padEnd(width)}  ${value}`)
}
print('measure', rows)
print('first-screen chunk (gzip)', chunkRows)
print('market list under a quote stream', marketRows)
