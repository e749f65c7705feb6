import { computed, nextTick, shallowReactive } from 'vue'
import { device } from '../device'
import { absorbSecondTap } from '../doubleTap'
import { showToast } from '../feedback'
import { dismissOverlays, dismissTopOverlay } from '../overlays'
import { LOAD_FAILED } from '../ui/lazyPart'
import { loadView, type AppConfig } from './config'
import { createEntry, runHook, type PageEntry } from './entry'
import { parseRoute, type Route } from './route'

type Motion = 'push' | 'pop' | 'none'

/** A little longer than the slide. */
const SETTLE_TIME = 350

export const stack = shallowReactive({
  /** A tab page or the launch screen, then the pages opened over it. */
  pages: [] as PageEntry[],
  /** The tab pages used so far. They live as long as the app. */
  tabs: [] as PageEntry[],
  motion: 'none' as Motion,
  /** While a page slides in or out. */
  settling: false,
  /** The unloaded page that is still drawn while the move lasts. */
  leaving: undefined as PageEntry | undefined,
})

export const topPage = computed(() => stack.pages[stack.pages.length - 1])

let app: AppConfig
let inForeground = true
let settleTimer: ReturnType<typeof setTimeout> | undefined

export function configureStack(config: AppConfig) {
  app = config
  Object.assign(stack, { pages: [], tabs: [], settling: false, leaving: undefined })
}

const findPage = (path: string) => app.pages.find((page) => page.path === path)
const isTab = (path: string) => app.tabs.some((tab) => tab.pagePath === path)
const resolve = (url: string, from = topPage.value) => parseRoute(url, from?.path)

function open(route: Route) {
  const config = findPage(route.path)
  if (!config) throw new Error(`No page at ${route.path}`)
  const entry = createEntry(route, config, isTab(route.path))
  if (!entry.view) {
    loadView(config).then(
      (view) => (entry.view = view),
      () => abandon(entry),
    )
  }
  return entry
}

/** Drops a page whose code did not arrive. */
function abandon(entry: PageEntry) {
  void showToast(LOAD_FAILED)
  if (!entry.isTab) return closePage(entry)
  if (stack.pages[0] === entry) switchTab(`/${app.tabs[0].pagePath}`)
  stack.tabs = stack.tabs.filter((tab) => tab !== entry)
}

function openTab(path: string) {
  const known = stack.tabs.find((tab) => tab.path === path)
  if (known) return known
  const tab = open(parseRoute(path))
  stack.tabs = [...stack.tabs, tab]
  return tab
}

function show(entry: PageEntry | undefined) {
  if (entry?.phase !== 'hidden' || entry !== topPage.value || !inForeground) return
  entry.phase = 'shown'
  runHook(entry, 'show')
}

function hide(entry: PageEntry | undefined) {
  if (entry?.phase !== 'shown') return
  entry.phase = 'hidden'
  runHook(entry, 'hide')
}

function unload(entry: PageEntry) {
  const wasLoaded = entry.phase !== 'opening'
  entry.phase = 'unloaded'
  if (wasLoaded) runHook(entry, 'unload')
}

function settle() {
  stack.settling = true
  clearTimeout(settleTimer)
  settleTimer = setTimeout(
    () => Object.assign(stack, { settling: false, leaving: undefined }),
    SETTLE_TIME,
  )
}

/** Every navigation comes down to this. */
function setPages(pages: PageEntry[], motion: Motion) {
  const oldTop = topPage.value
  const dropped = stack.pages.filter((entry) => !entry.isTab && !pages.includes(entry))
  stack.pages = pages

  if (oldTop && oldTop !== topPage.value) {
    stack.motion = motion
    stack.leaving = motion !== 'none' && dropped.includes(oldTop) ? oldTop : undefined
    if (motion !== 'none') settle()
    absorbSecondTap()
    dismissOverlays()
    device.hideKeyboard()
    if (!dropped.includes(oldTop)) hide(oldTop)
  }
  dropped.reverse().forEach(unload)
  show(topPage.value)
}

/** A page's frame calls this once the screen and its components are set up. */
export function pageMounted(entry: PageEntry) {
  if (entry.phase !== 'opening') return
  entry.phase = 'hidden'
  runHook(entry, 'load', entry.query)
  show(entry)
  void nextTick(() => entry.phase !== 'unloaded' && runHook(entry, 'ready'))
}

/** Starts over at an address: the launch screen for none, the first tab for an unknown one. */
export function launch(address: string) {
  const route = parseRoute(address)
  const [launchScreen] = app.pages
  if (!route.path || route.path === launchScreen.path) {
    setPages([open(parseRoute(launchScreen.path))], 'none')
  } else if (isTab(route.path)) {
    setPages([openTab(route.path)], 'none')
  } else {
    const home = openTab(app.tabs[0].pagePath)
    setPages(findPage(route.path) ? [home, open(route)] : [home], 'none')
  }
}

/** Opens a page over the top one. A relative route starts from the page `from`. */
export function navigateTo(url: string, from?: PageEntry) {
  const route = resolve(url, from)
  if (stack.settling && stack.motion === 'push' && route.url === topPage.value?.url) return
  setPages([...stack.pages, open(route)], 'push')
}

/** Puts a new page in the place of `entry`, wherever in the stack that stands. */
export function replacePage(entry: PageEntry, url: string) {
  if (!stack.pages.includes(entry)) return
  const successor = open(resolve(url, entry))
  setPages(
    stack.pages.map((other) => (other === entry ? successor : other)),
    'push',
  )
}

/** Opens a page on top, and takes those that it makes outdated out of the stack. */
export function supersede(isOutdated: (page: Route) => boolean, url: string) {
  setPages([...stack.pages.filter((entry) => !isOutdated(entry)), open(resolve(url))], 'push')
}

/** Takes `entry` out of the stack, and never another page. */
export function closePage(entry: PageEntry) {
  if (stack.pages.indexOf(entry) < 1) return
  setPages(
    stack.pages.filter((other) => other !== entry),
    'pop',
  )
}

export function switchTab(url: string, from?: PageEntry) {
  setPages([openTab(resolve(url, from).path)], 'none')
}

/** The customer's "back", by whatever means. Yields false when there is nowhere to go back to. */
export function backPress() {
  const top = topPage.value
  if (dismissTopOverlay() || (top && runHook(top, 'backPress').includes(true))) return true
  if (!top || stack.pages.length < 2) return false
  closePage(top)
  return true
}

/** Has the page in view do what it does when it is returned to, such as fetching afresh. */
export function showAgain() {
  if (topPage.value?.phase === 'shown') runHook(topPage.value, 'show')
}

export function setForeground(foreground: boolean) {
  inForeground = foreground
  if (foreground) show(topPage.value)
  else hide(topPage.value)
}
