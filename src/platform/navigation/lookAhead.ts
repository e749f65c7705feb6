import { onMounted, onScopeDispose, type Ref } from 'vue'

/**
 * Loads a scroll area's lazy pictures once they are within a screen of its view. The browser's own
 * look-ahead ends at the first ancestor that clips; in older web views, at the area itself.
 */
export function useLookAhead(area: Readonly<Ref<HTMLElement | null>>) {
  let nearness: IntersectionObserver | undefined
  const changes = new MutationObserver(observe)

  function observe() {
    for (const picture of area.value?.querySelectorAll('img[loading=lazy]') ?? []) {
      // Anew, for a row that is already near may have been given another picture.
      nearness?.unobserve(picture)
      nearness?.observe(picture)
    }
  }

  function load(entries: IntersectionObserverEntry[]) {
    for (const { target, isIntersecting } of entries) {
      if (!isIntersecting || target.getAttribute('loading') !== 'lazy') continue
      // A moment is enough to start the load, and the picture stays as its owner wrote it.
      target.setAttribute('loading', 'eager')
      target.setAttribute('loading', 'lazy')
    }
  }

  onMounted(() => {
    if (!area.value) return
    nearness = new IntersectionObserver(load, { root: area.value, rootMargin: '100% 0px' })
    changes.observe(area.value, { subtree: true, childList: true, attributeFilter: ['src'] })
    observe()
  })
  onScopeDispose(() => {
    changes.disconnect()
    nearness?.disconnect()
  })
}
