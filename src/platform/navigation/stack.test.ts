/*
 * Drives the real stack through a mounted PageStack and checks which hooks run, in what order, and
 * which pages remain. Probe pages write to a shared log and leave their handles in `pages`, so a
 * test can also act for a page that is covered or gone.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { createApp, h, nextTick, type App } from 'vue'
import type { AppConfig } from './config'
import { onBackPress, onHide, onLoad, onReady, onShow, onUnload, usePage } from './page'
import PageStack from './PageStack.vue'
import { backPress, configureStack, launch, navigateTo, stack, switchTab } from './stack'

let app: App
let log: string[]
let pages: Record<string, ReturnType<typeof usePage>>

const Embedded = { setup: () => (onLoad(() => log.push('embedded load')), () => null) }

/** A page that logs its hooks under the name in its query, and does what the query says. */
const Probe = {
  setup() {
    const page = usePage()
    // A tab is opened by its path alone, without a query, hence the default name.
    const { name = 'tab', opens, stays, embeds } = page.query
    pages[name] = page
    for (const [text, on] of Object.entries({
      load: onLoad,
      show: onShow,
      ready: onReady,
      hide: onHide,
      unload: onUnload,
    })) {
      on(() => log.push(`${name} ${text}`))
    }
    onLoad(() => opens && page.navigateTo(`page?name=${opens}`))
    onBackPress(() => Boolean(stays))
    return () => (embeds ? h(Embedded) : null)
  },
}

const config: AppConfig = {
  name: 'test',
  pages: [
    { path: 'start', title: '', view: Probe },
    { path: 'a/tab', title: '', view: Probe },
    { path: 'a/page', title: '', view: Probe },
    { path: 'a/broken', title: '', load: () => Promise.reject(new Error('offline')) },
  ],
  tabs: [{ text: '', pagePath: 'a/tab', icon: '', selectedIcon: '' }],
}

const names = () => stack.pages.map(({ query }) => query.name ?? 'tab')

/** Yields the hooks that ran because of `move`. */
async function hooksOf(move: () => unknown) {
  // The tick lets Vue mount the new page; the timeout then lets the ready hook and a rejected load
  // run before the log is read.
  log = []
  move()
  await nextTick()
  await new Promise((resolve) => setTimeout(resolve))
  return log
}

/**
 * From any page in folder `a`, `..` drops that folder and the path comes out as `a/page`.
 */
const open = (query: string) => hooksOf(() => navigateTo(`../a/page?${query}`))

beforeEach(async () => {
  pages = {}
  // The stack is module state that outlives a test, so it is emptied here, and before launch,
  // which looks its pages up in the config.
  configureStack(config)
  launch('/a/tab')
  app = createApp(PageStack, { config })
  await hooksOf(() => app.mount(document.createElement('div')))
})

afterEach(() => app.unmount())

it('runs the hooks in order, the screen’s before its components’, for the pages concerned only', async () => {
  expect(await open('name=one&embeds=1')).toEqual([
    'tab hide',
    'one load',
    'embedded load',
    'one show',
    'one ready',
  ])
  await open('name=two')
  expect(await hooksOf(() => pages.two?.redirectTo('page?name=three'))).toEqual([
    'two unload',
    'three load',
    'three show',
    'three ready',
  ])
  // Pages unload from the top down, and the tab, which was kept, is shown without a second load.
  expect(await hooksOf(() => switchTab('/a/tab'))).toEqual([
    'three unload',
    'one unload',
    'tab show',
  ])
})

it('lets a load hook navigate, and shows that page only when it is returned to', async () => {
  // The load hook runs before the page is shown, and by the time it returns, login is on top, so
  // gate stays hidden.
  expect(await open('name=gate&opens=login')).not.toContain('gate show')
  expect(await hooksOf(backPress)).toEqual(['login unload', 'gate show'])
})

it('keeps a page that was left or covered from moving any other', async () => {
  for (const name of ['left', 'covered', 'top']) await open(`name=${name}`)
  pages.left?.navigateBack()
  // The second call finds the page gone from the stack and must not close another in its stead.
  pages.left?.navigateBack()
  pages.left?.redirectTo('page?name=late')
  pages.left?.switchTab('tab')
  pages.covered?.navigateTo('page?name=late')
  // A covered page may still be replaced, and its successor takes the same place, under `top`.
  pages.covered?.redirectTo('page?name=successor')
  expect(names()).toEqual(['tab', 'successor', 'top'])
})

it('has nowhere to go back to from a tab, and asks a page before leaving it', async () => {
  expect(backPress()).toBe(false)
  await open('name=one&stays=1')
  // True here means that the press was dealt with, not that a page closed.
  expect(backPress()).toBe(true)
  expect(names()).toEqual(['tab', 'one'])
})

it('returns from a page whose code does not arrive', async () => {
  expect(await hooksOf(() => navigateTo('broken'))).toEqual(['tab hide', 'tab show'])
})
