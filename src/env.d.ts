/*
 * Types the build variables, all optional and all text, even the timeout, and lets templates use
 * `LoadMore` without importing it.
 */
import type LoadMore from '@/components/LoadMore.vue'

declare global {
  interface ImportMetaEnv {
    readonly VITE_API?: string
    readonly VITE_WEB_HOST?: string
    readonly VITE_AMAP_HOST?: string
    readonly VITE_AMAP_KEY?: string
    readonly VITE_TIMEOUT?: string
    readonly VITE_DEFAULT_CITY?: string
  }
}

declare module 'vue' {
  interface GlobalComponents {
    LoadMore: typeof LoadMore
  }
}
