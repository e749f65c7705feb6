/*
 * Mounts a real page stack with a web page on top and checks what the native plugin is told as
 * that page is opened, covered, uncovered and left. Time is faked once the bridge has started, so
 * each move needs a slide before its outcome can be read.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { createApp, h, type App } from 'vue'
import { showModal } from '../../feedback'
import type { AppConfig } from '../../navigation'
import PageStack from '../../navigation/PageStack.vue'
import { backPress, configureStack, launch, navigateTo, stack } from '../../navigation/stack'
import WebView from '../../ui/WebView.vue'
import { bridge } from './fakeBridge'

let app: App

const slide = () => vi.advanceTimersByTimeAsync(400)
/**
 * Counts calls: one open and no close means shown, one of each means hidden, and two opens to one
 * close means shown again.
 */
const isShown = () => bridge.sent('WebPage.open').length > bridge.sent('WebPage.close').length

async function openWebPage(src: string) {
  await bridge.start()
  vi.useFakeTimers()
  const page = (path: string, render: () => unknown) => ({ path, title: '', view: { render } })
  const config = {
    name: '',
    pages: [page('first', () => null), page('web', () => h(WebView, { src }))],
    tabs: [],
  } as unknown as AppConfig
  configureStack(config)
  launch('')
  app = createApp(PageStack, { config })
  const root = document.createElement('div')
  app.mount(root)
  navigateTo('/web')
  await slide()
  return root
}

afterEach(() => {
  app.unmount()
  vi.useRealTimers()
})

it('shows the site outside the app’s own web view, until a swipe goes back', async () => {
  const root = await openWebPage('https://shop.test/sale')
  expect(bridge.sent('WebPage.open')).toMatchObject([{ url: 'https://shop.test/sale' }])
  expect(root.querySelector('iframe')).toBeNull()

  bridge.emit('WebPage.swipeBack')
  await slide()
  expect(stack.pages).toHaveLength(1)
  expect(isShown()).toBe(false)
  // The listener is removed through a promise, so this holds only after the slide has let it
  // settle.
  expect(bridge.listenerCount()).toBe(0)
})

it.each([
  ['a dialog', () => showModal({ content: '充值失败' })],
  ['another page', () => navigateTo('/first')],
])('gives way to %s, and comes back', async (_, cover) => {
  await openWebPage('https://shop.test/sale')
  void cover()
  await slide()
  expect(isShown()).toBe(false)
  // One press undoes either cover: it dismisses the dialog or leaves the second page.
  backPress()
  await slide()
  expect(isShown()).toBe(true)
})

it.each([
  ['https://商城.test/促 销?q=果', 'https://xn--czru2d.test/%E4%BF%83%20%E9%94%80?q=%E6%9E%9C'],
  ['https://shop.test/a|b?c={d}&off=5%#e#f', 'https://shop.test/a%7Cb?c=%7Bd%7D&off=5%25#e%23f'],
  ['http://[::1]:81/%E6%9E%9C?to=a%2Fb+c#/d?e', 'http://[::1]:81/%E6%9E%9C?to=a%2Fb+c#/d?e'],
  ['https://', 'https://'],
])('hands "%s" over as "%s"', async (src, url) => {
  await openWebPage(src)
  expect(bridge.sent('WebPage.open')).toMatchObject([{ url }])
})

it.each(['javascript:alert(1)', 'file:///data/data', ''])('opens nothing for "%s"', async (src) => {
  await openWebPage(src)
  expect(isShown()).toBe(false)
})
