// The market list under a quote stream, in headless Chromium at 390×844 with the processor slowed 4×
// once the list has loaded: the app on 热门榜 and on 涨幅榜 of 全部 (300 rows), then a plain-script page
// with the same products, window and row classes (market-vanilla.html, served on the app's origin). The
// demo API streams 1,000 seeded frames a second for 12 s to every open connection, so exactly one page
// is open in each run; the last 10 s are measured while the list scrolls one row every 250 ms.
//
// Prints "name: value" lines (scripts/bench.mjs shows them in its table). Needs the built app in dist/.
// Run alone: node scripts/bench/market.mjs
import { spawn } from 'node:child_process'
import { copyFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs'
import { availableParallelism, loadavg, tmpdir } from 'node:os'
import { join } from 'node:path'
import { dist, launchChromium, root } from './first-screen.mjs'

const VIEWPORT = { width: 390, height: 844 }
const CPU_SLOWDOWN = 4
const STREAM = { framesPerSecond: 1000, seconds: 12, seed: 7331 }
const WARM_UP_MS = 2000
const SCROLL_EVERY_MS = 250
const ROW_HEIGHT = 74
const VSYNC_MS = 16.67
const VANILLA_PATH = '/market-vanilla.html'

const GOALS = { p95Ms: 16.7, missedShare: 0.05, updatesVersusVanilla: 0.8, ageP95Ms: 100 }

/**
 * The demo API in test mode, on a port the system picks, serving a copy of the built app with the plain
 * page beside it: the page is then of the app's origin and server, as a routed answer would not be (the
 * browser keeps such a page off local addresses).
 */
function startServer() {
  const served = mkdtempSync(join(tmpdir(), 'market-bench-'))
  cpSync(dist, served, { recursive: true })
  copyFileSync(join(root, 'scripts/bench/market-vanilla.html'), join(served, VANILLA_PATH.slice(1)))
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--test', '--until-stdin-ends'],
    {
      cwd: root,
      env: { ...process.env, PORT: '0', DIST_DIR: served },
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  )
  return new Promise((resolve, reject) => {
    let output = ''
    const timer = setTimeout(
      () => reject(new Error(`the demo server printed no address:\n${output}`)),
      30_000,
    )
    child.stdout.on('data', (chunk) => {
      output += chunk
      const url = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1]
      if (!url) return
      clearTimeout(timer)
      child.stdout.resume()
      resolve({
        url,
        stop() {
          child.kill()
          rmSync(served, { recursive: true, force: true })
        },
      })
    })
    child.once('exit', () => reject(new Error(`the demo server exited:\n${output}`)))
  })
}

/**
 * Runs in the page before its own scripts, and costs the page as little as it can: it notes when each
 * socket message arrives, records the rAF deltas and the long animation frames inside the measured
 * window, and, in the first task after each frame (when what the frame painted is in the DOM), notes
 * every row of the list whose price text changed since the frame before. A row that was not there a
 * frame before (scrolled in, or moved in by the order) is no update.
 */
function instrument() {
  const bench = { from: Infinity, to: -Infinity, deltas: [], shown: [], arrivals: [], longFrames: null }
  window.__bench = bench
  const inWindow = (t) => t >= bench.from && t < bench.to

  const NativeSocket = window.WebSocket
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args)
      this.addEventListener('message', () => bench.arrivals.push(Date.now()))
    }
  }

  if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
    bench.longFrames = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (inWindow(performance.timeOrigin + entry.startTime)) bench.longFrames++
    }).observe({ type: 'long-animation-frame' })
  }

  let previous = new Map()
  function scan() {
    const t = Date.now()
    const current = new Map()
    for (const row of document.querySelectorAll('.market-list [data-code]')) {
      const text = row.querySelector('.market-row__price')?.textContent ?? ''
      const code = row.dataset.code
      current.set(code, text)
      const before = previous.get(code)
      if (inWindow(t) && before !== undefined && before !== text) bench.shown.push([code, text, t])
    }
    previous = current
  }

  const afterFrame = new MessageChannel()
  afterFrame.port1.onmessage = scan
  let last = 0
  function frame(t) {
    if (last && inWindow(Date.now())) bench.deltas.push(t - last)
    last = t
    afterFrame.port2.postMessage(0)
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)

  bench.start = (from, to, rowHeight, everyMs) => {
    bench.from = from
    bench.to = to
    const viewport = document.querySelector('.market-list')
    const timer = setInterval(() => {
      if (Date.now() >= to) clearInterval(timer)
      else viewport.scrollTop += rowHeight
    }, everyMs)
  }
}

async function api(base, path, body) {
  const res = await fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`)
  return res.json()
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms))

function percentile(values, p) {
  if (values.length === 0) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

/** The send time of the frame that brought a shown price: the latest of that code and price sent before. */
function sendTimes(report) {
  const byCode = new Map()
  for (const { s, c, at } of report.sent) {
    let prices = byCode.get(s)
    if (!prices) byCode.set(s, (prices = new Map()))
    const times = prices.get(c) ?? []
    times.push(at)
    prices.set(c, times)
  }
  return (code, price, shownAt) => {
    const times = byCode.get(code)?.get(price)
    if (!times) return undefined
    let found
    for (const at of times) if (at <= shownAt) found = at
    return found
  }
}

function summarize(bench, report) {
  const seconds = (bench.to - bench.from) / 1000
  const vsyncs = bench.deltas.map((d) => Math.max(1, Math.round(d / VSYNC_MS)))
  const total = vsyncs.reduce((n, v) => n + v, 0)
  const missed = vsyncs.reduce((n, v) => n + v - 1, 0)
  const quantized = vsyncs.map((v) => v * 16.7)
  const sentAt = sendTimes(report)
  const ages = []
  for (const [code, price, shownAt] of bench.shown) {
    const at = sentAt(code, price, shownAt)
    if (at !== undefined) ages.push(shownAt - at)
  }
  const sentInWindow = report.sent.filter((f) => f.at >= bench.from && f.at < bench.to).length
  // the regular ticks pause while the stream runs, so what comes after its start is the stream
  const received = bench.arrivals.filter((t) => t >= report.startedAt).length
  const receivedInWindow = bench.arrivals.filter((t) => t >= bench.from && t < bench.to).length
  return {
    p50: percentile(quantized, 50),
    p95: percentile(quantized, 95),
    missedShare: total ? missed / total : NaN,
    updatesPerSecond: bench.shown.length / seconds,
    longFrames: bench.longFrames ?? 'not reported',
    sentPerSecond: sentInWindow / seconds,
    receivedPerSecond: receivedInWindow / seconds,
    allReceived: received >= report.framesSent,
    received,
    sent: report.framesSent,
    ageP95: percentile(ages, 95),
  }
}

async function measure(browser, base, codes, open) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' })
  try {
    await context.addInitScript(instrument)
    const page = await context.newPage()
    await open(page)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

    const stream = await api(base, '/__test/socket/stream', { codes, ...STREAM })
    const from = stream.startedAt + WARM_UP_MS
    const to = stream.startedAt + STREAM.seconds * 1000
    await page.evaluate(({ from, to, row, every }) => window.__bench.start(from, to, row, every), {
      from,
      to,
      row: ROW_HEIGHT,
      every: SCROLL_EVERY_MS,
    })
    let report
    do {
      await sleep(500)
      report = await api(base, '/__test/socket/stream')
    } while (report.running)
    // the last frames may still be on their way
    await sleep(1000)
    const bench = await page.evaluate(() => {
      const { start: _, ...data } = window.__bench
      return data
    })
    return summarize(bench, report)
  } finally {
    await context.close()
  }
}

async function openApp(page, base, tab) {
  await page.goto(`${base}/#/market/search`)
  await page.getByRole('tab', { name: '热门榜', exact: true }).click()
  await page.waitForFunction(() => document.querySelectorAll('.market-list [data-code]').length >= 20, null, {
    timeout: 30_000,
  })
  if (tab !== '热门榜') await page.getByRole('tab', { name: tab, exact: true }).click()
}

async function openVanilla(page, base) {
  await page.goto(`${base}${VANILLA_PATH}`)
  await page.waitForFunction(() => window.vanillaReady === true, null, { timeout: 30_000 })
}

const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : 'n/a')
const perSecond = (v) => `${v.toFixed(0)}/s`

function line(name, r) {
  return (
    `${name}: p50 ${ms(r.p50)}, p95 ${ms(r.p95)}, missed vsyncs ${(r.missedShare * 100).toFixed(1)} %, ` +
    `${r.updatesPerSecond.toFixed(1)} updates/s, long frames ${r.longFrames}, ` +
    `frames sent ${perSecond(r.sentPerSecond)}, received ${perSecond(r.receivedPerSecond)}` +
    `${r.allReceived ? '' : ` (${r.received} of ${r.sent} received)`}, shown price age p95 ${ms(r.ageP95)}`
  )
}

function missedGoals(r, vanilla) {
  const missed = []
  if (!(r.p95 <= GOALS.p95Ms)) missed.push(`p95 ${ms(r.p95)} > ${GOALS.p95Ms} ms`)
  if (!(r.missedShare <= GOALS.missedShare))
    missed.push(`missed vsyncs ${(r.missedShare * 100).toFixed(1)} % > 5 %`)
  const ratio = r.updatesPerSecond / vanilla.updatesPerSecond
  if (!(ratio >= GOALS.updatesVersusVanilla))
    missed.push(`updates ${ratio.toFixed(2)}× of plain script < 0.8×`)
  if (!r.allReceived) missed.push(`${r.sent - r.received} frames not received`)
  if (!(r.ageP95 <= GOALS.ageP95Ms)) missed.push(`price age p95 ${ms(r.ageP95)} > ${GOALS.ageP95Ms} ms`)
  return missed
}

const server = await startServer()
const lines = [
  `market bench machine load (1 min average, ${availableParallelism()} CPUs): ${loadavg()[0].toFixed(1)}`,
]
try {
  const products = await api(server.url, '/api/base/product/option/1')
  const codes = products.data.map((p) => p.code)
  const browser = await launchChromium()
  try {
    const hot = await measure(browser, server.url, codes, (page) => openApp(page, server.url, '热门榜'))
    const gainers = await measure(browser, server.url, codes, (page) => openApp(page, server.url, '涨幅榜'))
    const vanilla = await measure(browser, server.url, codes, (page) => openVanilla(page, server.url))
    lines.push(line('market 热门榜 (app)', hot))
    lines.push(line('market 涨幅榜 (app)', gainers))
    lines.push(line('market plain script', vanilla))
    for (const [name, r] of [
      ['热门榜', hot],
      ['涨幅榜', gainers],
    ]) {
      const ratio = (key) => (r[key] / vanilla[key]).toFixed(2)
      lines.push(
        `market ${name} app ÷ plain script: updates/s ${ratio('updatesPerSecond')}×, p95 ${ratio('p95')}×, ` +
          `price age p95 ${ratio('ageP95')}×`,
      )
      const missed = missedGoals(r, vanilla)
      lines.push(`market ${name} goals: ${missed.length ? `missed: ${missed.join('; ')}` : 'met'}`)
    }
  } finally {
    await browser.close()
  }
} finally {
  server.stop()
}
lines.push(`market bench machine load after (1 min average): ${loadavg()[0].toFixed(1)}`)
for (const l of lines) console.log(l)
