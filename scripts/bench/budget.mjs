// The first screen's size budget, checked by `npm test` against the build it has just made: one cold load
// of "/" in Chromium, then the gzipped scripts and style sheets it fetched against the budget.
import {
  budgetFaults,
  chunkSizes,
  kb,
  launchChromium,
  loadFirstScreen,
  readRecordedSizes,
  startDemoServer,
  total,
} from './first-screen.mjs'

const server = await startDemoServer()
let load
try {
  const browser = await launchChromium()
  try {
    load = await loadFirstScreen(browser, server.url)
  } finally {
    await browser.close()
  }
} finally {
  server.stop()
}

const sizes = chunkSizes(load.files)
const faults = budgetFaults(load.files, sizes, readRecordedSizes())
console.log(`first screen: JS ${kb(total(sizes.js))}, CSS ${kb(total(sizes.css))} gzipped`)
if (faults.length) {
  for (const fault of faults) console.error(fault)
  process.exit(1)
}
