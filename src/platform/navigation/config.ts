import type { Component } from 'vue'

export type PageLoader = () => Promise<{ default: Component }>

export interface PageConfig {
  path: string
  /** Shown until the page sets another. */
  title: string
  /** False for a page that draws its own header, or none. */
  titleBar?: boolean
  /** Fetches the screen's code. */
  load?: PageLoader
  /** The screen itself: given for one that the start needs, else filled in by `load`. */
  view?: Component
}

export interface TabConfig {
  text: string
  pagePath: string
  icon: string
  selectedIcon: string
}

export interface AppConfig {
  name: string
  /** The first is the launch screen. */
  pages: [PageConfig, ...PageConfig[]]
  /** The first lies under a page that is opened by its address. */
  tabs: [TabConfig, ...TabConfig[]]
}

export async function loadView(page: PageConfig) {
  page.view ??= (await page.load?.())?.default
  return page.view
}
