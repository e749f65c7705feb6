export type { AppConfig } from './config'
export * from './page'
export { escapeQueryText } from './route'
export { navigateTo, switchTab } from './stack'
