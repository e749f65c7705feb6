import { shallowReactive, type Component } from 'vue'
import type { GlyphName } from '../ui/glyphs'
import type { PageConfig } from './config'
import type { Query, Route } from './route'

export interface PageHooks {
  load(query: Query): unknown
  show(): unknown
  ready(): unknown
  hide(): unknown
  unload(): unknown
  pullDownRefresh(): unknown
  reachBottom(): unknown
  pageScroll(offset: number): unknown
  navigationBarButtonTap(): unknown
  /** Yields true to keep the page open. */
  backPress(): unknown
}

export interface TitleButton {
  text: string
  /** Drawn in place of the text, which then only names the button. */
  glyph?: GlyphName
}

/** One opening of a page. The same route can stand on the stack twice, as two entries. */
export interface PageEntry extends Route {
  readonly key: number
  readonly config: PageConfig
  readonly isTab: boolean
  readonly hooks: { [Name in keyof PageHooks]?: PageHooks[Name][] }
  view?: Component
  title: string
  button?: TitleButton
  phase: 'opening' | 'hidden' | 'shown' | 'unloaded'
}

let lastKey = 0

export function createEntry(route: Route, config: PageConfig, isTab: boolean) {
  const { view, title } = config
  const key = ++lastKey
  return shallowReactive<PageEntry>({
    ...route,
    key,
    config,
    isTab,
    view,
    title,
    hooks: {},
    phase: 'opening',
  })
}

/** Runs the screen's handlers first, then its components', and yields what they gave. */
export function runHook<Name extends keyof PageHooks>(
  entry: PageEntry,
  name: Name,
  ...values: Parameters<PageHooks[Name]>
) {
  const handlers = (entry.hooks[name] ?? []) as ((...given: typeof values) => unknown)[]
  return handlers.map((handler) => {
    try {
      return handler(...values)
    } catch (error) {
      // One screen's fault must not leave the stack half changed. Thrown later, it is still seen.
      queueMicrotask(() => {
        throw error
      })
    }
  })
}
