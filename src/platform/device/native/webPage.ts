import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import type { WebPageRequest } from '../contract'

/** Our own: WebPagePlugin.java and WebPagePlugin.swift. It shows one page at a time. */
const WebPage = registerPlugin<{
  open(options: Omit<WebPageRequest, 'onSwipeBack'>): Promise<void>
  close(): Promise<void>
  addListener(event: 'swipeBack', listener: () => void): Promise<PluginListenerHandle>
}>('WebPage')

export function showWebPage({ onSwipeBack, ...page }: WebPageRequest) {
  const listening = WebPage.addListener('swipeBack', onSwipeBack)
  void WebPage.open(page)
  return () => {
    void WebPage.close()
    void listening.then((listener) => listener.remove())
  }
}
