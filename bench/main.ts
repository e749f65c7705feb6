// Measures the release build in Chromium and prints medians. It judges nothing.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { picture } from '../sandbox/pictures.ts'
import { startSandbox } from '../sandbox/server.ts'
import { findBrowser, installBrowser } from '../scripts/browser.ts'
import { buildForTests, BUILDS } from '../scripts/builds.ts'
import { installProbes } from './probes.ts'

// The browser and the release build must be in place first: the launch below needs an executable,
// and both the sandbox and startSize read from BUILDS.release.
installBrowser()
buildForTests('release')

const browser = await chromium.launch({ executablePath: findBrowser() })

// A real back end's pictures are bitmaps. The sandbox's are SVG, which would slow the yardstick too.
const easel = await browser.newPage({ viewport: { width: 360, height: 360 } })
await easel.setContent(picture('red-apple', 10, 'plain'))
const bitmap = new Uint8Array(await easel.screenshot({ type: 'jpeg' }))
await easel.close()

const sandbox = await startSandbox({
  build: BUILDS.release,
  intercept: ({ url }) =>
    /\/(pictures|posters|banners|static)\//.test(url) ? new Response(bitmap) : undefined,
})
// The yardstick shares the app's origin, so visit can open either by path. coldStart waits for
// probes.firstCard here too, so the page has to draw a .goods-card.
sandbox.app.get('/plain', (context) => context.html(readFileSync('bench/plain.html', 'utf8')))

/**
 * Sorts a copy and takes the middle: [3, 1, 2] gives 2. With an even count it takes the upper of
 * the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN
const compare = (a: number, b: number) =>
  `${a.toFixed(1)} ms against ${b.toFixed(1)} ms: ${(a / b).toFixed(2)} times`

/** Opens an address on a phone that has never seen it. */
async function visit<T>(
  path: string,
  slowdown: number,
  measure: (page: Page, session: CDPSession) => Promise<T>,
) {
  // A page made directly by the browser has a context of its own, so storage and cache start
  // empty, and closing the page disposes of both.
  const page = await browser.newPage({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  })
  // Has to be registered before the navigation, or the page's own scripts could run before the
  // probes wrap its timers.
  await page.addInitScript(installProbes)
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
  // Returns as soon as the navigation commits, long before loading ends. The wait that follows
  // makes sure the probes exist before measure uses them.
  await page.goto(sandbox.origin + path, { waitUntil: 'commit' })
  await page.waitForFunction(() => 'probes' in globalThis)
  return measure(page, session).finally(() => page.close())
}

/** Opens the first goods and goes back. Yields the time from the tap to the goods' first frame. */
function openGoodsAndReturn(page: Page) {
  // The whole round runs inside the page, so the times contain no messages between Node and the
  // browser. It goes back once the description is there and nothing is .settling, and ends when
  // the goods screen is gone, so rounds can follow one another directly.
  return page.evaluate(async () => {
    const find = (selector: string) => document.querySelector<HTMLElement>(selector)
    const tapped = performance.now()
    find('.goods-card')?.click()
    const shown = await probes.painted(() => find('.presentation'))
    await probes.painted(() => find('.rich-text') && !find('.settling'))
    find('.title-bar .back')?.click()
    await probes.painted(() => !find('.presentation') && !find('.settling'))
    return shown - tapped
  })
}

async function settle(page: Page) {
  await page.evaluate(() => probes.firstCard)
  await page.waitForTimeout(4000)
}

async function coldStart() {
  const times = { '/app/': [] as number[], '/plain': [] as number[] }
  for (let run = 0; run < 25; run++) {
    // App and yardstick take turns within a run, so a machine that grows slower during the
    // measurement affects both medians alike.
    for (const [path, all] of Object.entries(times)) {
      all.push(await visit(path, 4, (page) => page.evaluate(() => probes.firstCard)))
    }
  }
  return `Cold start to the first goods card, CPU slowed 4 times: ${compare(median(times['/app/']), median(times['/plain']))}`
}

async function startSize() {
  const addresses = await visit('/app/', 4, (page) =>
    page.evaluate(async () => {
      const shown = await probes.firstCard
      // Keeps what was requested before the card's paint, even if it arrived later. The HTML
      // document is no resource entry and is not counted.
      return performance
        .getEntriesByType('resource')
        .filter(({ startTime }) => startTime < shown)
        .map(({ name }) => name)
    }),
  )
  const files = addresses.filter((address) => /\.(js|css|woff2?|ttf)$/.test(address))
  // Turns an address into a file of the build: everything up to /app is replaced by the build's
  // folder, so /app/x.js is read as x.js in there.
  const sizes = files.map(
    (address) => gzipSync(readFileSync(address.replace(/.*\/app/, BUILDS.release))).length,
  )
  return `Script, style and font before that card, gzipped: ${(sizes.reduce((a, b) => a + b) / 1000).toFixed(1)} kB`
}

async function tapToFrame() {
  const times: number[] = []
  for (let run = 0; run < 5; run++)
    times.push(await visit('/app/', 1, (page) => settle(page).then(() => openGoodsAndReturn(page))))
  return `First tap on a goods to the first frame of its screen: ${median(times).toFixed(0)} ms`
}

async function longSearch() {
  const { goods } = sandbox.world
  // Thirty copies of the goods make the search long enough for 50 pages. The world is shared by
  // all measures, so the original list is put back at the end.
  sandbox.world.goods = Array.from({ length: 30 }, () => goods).flat()
  const runs: number[][] = []
  for (let run = 0; run < 7; run++) {
    const times = await visit('/app/#/pages/home/search', 4, async (page) => {
      await page.getByRole('button', { name: '水果' }).tap()
      await page.waitForTimeout(4000)
      return page.evaluate(async () => {
        const area = document.querySelector('.goods-grid')?.closest('.scroll-area')
        // This collection is live: its length grows as cards are appended, without a new query.
        const cards = area?.getElementsByClassName('goods-card')
        // The index is the page number. Page 1 is not measured by scrolling, so places 0 and 1 are
        // filled with NaN. The first pass has length 2, waits for 20 cards and writes place 2; the
        // last writes place 50.
        const byPage = [NaN, NaN]
        while (area && cards && byPage.length <= 50) {
          const asked = performance.now()
          area.scrollTo(0, area.scrollHeight)
          byPage.push((await probes.painted(() => cards.length === byPage.length * 10)) - asked)
          await new Promise((resolve) => setTimeout(resolve, 100))
        }
        return byPage
      })
    })
    runs.push(times)
  }
  sandbox.world.goods = goods
  const ofPage = (number: number) => median(runs.map((times) => times[number] ?? NaN))
  return `Appending page 50 of a search against page 2, CPU slowed 4 times: ${compare(ofPage(50), ofPage(2))}`
}

function rounds() {
  return visit('/app/', 1, async (page, session) => {
    async function census() {
      await page.waitForTimeout(1000)
      // Collecting first keeps unreachable nodes and objects out of the figures.
      for (let pass = 0; pass < 3; pass++) await session.send('HeapProfiler.collectGarbage')
      const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters')
      const { usedSize } = await session.send('Runtime.getHeapUsage')
      const timers = await page.evaluate(() => probes.countTimers())
      return `${nodes} nodes, ${jsEventListeners} listeners, ${timers} timers, ${(usedSize / 1e6).toFixed(2)} MB heap`
    }
    await settle(page)
    // One round goes before the first census, so that what a first opening loads and keeps does
    // not look like growth.
    await openGoodsAndReturn(page)
    const before = await census()
    for (let round = 0; round < 200; round++) await openGoodsAndReturn(page)
    return `200 rounds of opening a goods and going back:\n  before  ${before}\n  after   ${await census()}`
  })
}

/**
 * Arguments are function names, such as coldStart; with none, all five measures run, one after the
 * other.
 */
const asked = process.argv.slice(2)
for (const measure of [coldStart, startSize, tapToFrame, longSearch, rounds]) {
  if (asked.length === 0 || asked.includes(measure.name)) console.log(await measure())
}
await browser.close()
sandbox.stop()
