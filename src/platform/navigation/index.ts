export type { AppConfig } from './config'
export * from './page'
export { escapeQueryText, type Route } from './route'
export { navigateTo, showAgain, supersede, switchTab } from './stack'
