/*
 * Gives a component its page's handle and lets it add handlers to that page's hooks. Both find the
 * PageEntry by injection, so they must be called during setup, below whatever provides ENTRY.
 * Moves are handed on to the stack, which later runs the gathered handlers by name.
 */
import { inject, onScopeDispose, type InjectionKey } from 'vue'
import type { PageEntry, PageHooks, TitleButton } from './entry'
import { closePage, navigateTo, replacePage, switchTab, topPage } from './stack'

export const ENTRY: InjectionKey<PageEntry> = Symbol('page')

export function useEntry() {
  const entry = inject(ENTRY)
  if (!entry) throw new Error('Page hooks work only inside a page')
  return entry
}

/**
 * The page that the calling component stands on. Its navigation is safe to use after any wait:
 * it acts on this page alone, and does nothing once the customer has left.
 */
export function usePage() {
  const entry = useEntry()
  const isOpen = () => entry.phase !== 'unloaded'
  const isTop = () => entry === topPage.value

  return {
    query: entry.query,
    isOpen,
    isTop,
    isShown: () => entry.phase === 'shown',

    navigateTo(url: string) {
      if (isTop()) navigateTo(url, entry)
    },
    // Needs no check here, because replacePage ignores an entry that has left the stack.
    redirectTo: (url: string) => replacePage(entry, url),
    /** Closes this page, even from under another. */
    navigateBack: () => closePage(entry),
    // The stack's switchTab does not ask whether `from` is still open, so a late call has to be
    // stopped here.
    switchTab(url: string) {
      if (isOpen()) switchTab(url, entry)
    },

    setTitle(title: string | undefined) {
      entry.title = title || entry.config.title
    },
    setButton(button: TitleButton) {
      entry.button = button
    },
  }
}

function hook<Name extends keyof PageHooks>(name: Name) {
  return (handler: PageHooks[Name]) => {
    const hooks: Record<string, unknown[] | undefined> = useEntry().hooks
    // Adding and removing both build a new array, so a list that is being walked meanwhile stays
    // as it was.
    hooks[name] = [...(hooks[name] ?? []), handler]
    onScopeDispose(() => (hooks[name] = hooks[name]?.filter((other) => other !== handler)))
  }
}

export const onLoad = hook('load')
export const onShow = hook('show')
export const onReady = hook('ready')
export const onHide = hook('hide')
export const onUnload = hook('unload')
export const onPullDownRefresh = hook('pullDownRefresh')
export const onReachBottom = hook('reachBottom')
export const onPageScroll = hook('pageScroll')
export const onNavigationBarButtonTap = hook('navigationBarButtonTap')
export const onBackPress = hook('backPress')
