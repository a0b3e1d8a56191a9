// `npm test`: type-check, lint, unit tests, build, the first screen's size budget, browser tests. Stops at
// the first step that fails.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromiumPath } from './chromium.mjs'

/**
 * Runs one step with its output on this terminal and returns only if it exited with 0. A command
 * killed by a signal or never started has a null status, which also fails and exits with 1.
 */
function run(label, command, args) {
  console.log(`\n== ${label}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env })
  if (result.status !== 0) {
    console.error(`\n${label} failed`)
    process.exit(result.status ?? 1)
  }
}

function ensureChromium() {
  if (chromiumPath()) return
  // getuid does not exist on Windows, where the optional call gives undefined and so not root.
  const isRoot = process.getuid?.() === 0
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('No Chromium found: installing Debian\'s "chromium" package')
    run('apt-get update', 'apt-get', ['update'])
    run('install chromium', 'apt-get', ['install', '-y', 'chromium', 'fonts-noto-cjk'])
    if (chromiumPath()) return
  }
  // Also reached when the install succeeded but still left no executable that chromiumPath can
  // find.
  console.error(
    'The browser tests need Chromium. Install it (on Debian: apt-get install chromium fonts-noto-cjk)\n' +
      'or point CHROMIUM_PATH at a Chromium executable.',
  )
  process.exit(1)
}

ensureChromium()
run('type-check', 'npm', ['run', '--silent', 'typecheck'])
run('lint', 'npm', ['run', '--silent', 'lint'])
run('unit tests', 'npx', ['vitest', 'run'])
run('build', 'npm', ['run', '--silent', 'build'])
run('first-screen budget', 'node', ['scripts/bench/budget.mjs'])
run('browser tests', 'npx', ['playwright', 'test'])
