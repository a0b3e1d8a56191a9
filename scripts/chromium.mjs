// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else the first of the usual names on PATH.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

// Without the networking flags Chromium keeps calling hosts this machine cannot reach.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

function executable(file) {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) return executable(fromEnv) ? fromEnv : null
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const file = join(dir, name)
      if (executable(file)) return file
    }
  }
  return null
}
