// `npm start`: builds the app, then serves it with the demo API on http://127.0.0.1:5173 (PORT to change).
// `--no-build` serves the build already in dist/; the other arguments go to the server (`--test`).
import { spawn, spawnSync } from 'node:child_process'

const args = process.argv.slice(2)
if (!args.includes('--no-build')) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' })
  if (build.status !== 0) process.exit(build.status ?? 1)
}

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/main.ts', ...args.filter((a) => a !== '--no-build')],
  { stdio: 'inherit', env: { PORT: '5173', ...process.env } },
)
// Ctrl-C reaches the server too, from the terminal; a signal sent to this process alone is passed on
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code) => process.exit(code ?? 0))
