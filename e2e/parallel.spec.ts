// Two tests that change the demo customer's balances run at the same time in two workers, each against its
// own server, and neither sees the other's money. They meet through files so that each checks while the
// other's change is in place.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { TestInfo } from '@playwright/test'
import { test, expect } from './fixtures'

/** A folder of this run only: the runner's process id names it, and the output folder is emptied per run. */
const meetingPlace = (info: TestInfo) => {
  const dir = join(info.project.outputDir, `meeting-${process.ppid}`)
  mkdirSync(dir, { recursive: true })
  return dir
}

async function waitForFile(file: string): Promise<string> {
  await expect.poll(() => existsSync(file), { timeout: 60_000, intervals: [100] }).toBe(true)
  return readFileSync(file, 'utf8')
}

const sides = [
  { me: 'first', other: 'second', amount: '111.11' },
  { me: 'second', other: 'first', amount: '222.22' },
]

test.describe('parallel workers', () => {
  for (const { me, other, amount } of sides) {
    test(`the ${me} of two tests changes the balances and sees only its own`, async ({
      demo,
      request,
      baseURL,
    }) => {
      test.skip(test.info().config.workers < 2, 'needs two workers')
      test.setTimeout(90_000)
      const dir = meetingPlace(test.info())

      await demo.setAssets([{ type: 1, symbol: 'USDT', amount }])
      await demo.addAssetLog([{ bizType: 1000, amount }], { replace: true })
      writeFileSync(join(dir, `${me}.changed`), String(baseURL))
      const otherServer = await waitForFile(join(dir, `${other}.changed`))
      expect(otherServer).not.toBe(baseURL)

      // the other test's balances are in place on its own server; this one still answers only these
      const { token } = await demo.session()
      const res = await request.get('/api/user/asset/list', { headers: { Authorization: `Bearer ${token}` } })
      const { data } = (await res.json()) as { data: { symbol: string; amount: string }[] }
      expect(data.map((e) => `${e.symbol} ${e.amount}`)).toEqual([`USDT ${amount}`])
      expect((await demo.assetLog()).map((l) => l.amount)).toEqual([amount])

      // hold this state until the other has checked too
      writeFileSync(join(dir, `${me}.checked`), '')
      await waitForFile(join(dir, `${other}.checked`))
    })
  }
})
