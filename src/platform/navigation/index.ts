export type { AppConfig, PageConfig, PageLoader } from './config'
export * from './page'
export { escapeQueryText, type Query } from './route'
export { navigateTo, switchTab } from './stack'
