// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else the first of the usual names on PATH.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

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
