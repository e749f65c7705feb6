import { device } from '@/platform/device'
import { showSuccess, showToast } from '@/platform/feedback'
import { escapeQueryText, navigateTo } from '@/platform/navigation'
import { LOGIN_PAGE } from './routes'
import { settings } from './settings'
import { storedToken } from './signIn'
import { asText, isRecord } from './values'

/** The login gate: true when signed in; otherwise it opens the login page. */
export function toLogin(): boolean {
  if (storedToken()) return true
  navigateTo(LOGIN_PAGE)
  return false
}

/** The query text of a record, or of a list of records. Every value arrives whole. */
export function urlEncode(value: object): string {
  return [value]
    .flat()
    .filter(isRecord)
    .flatMap((record) => Object.entries(record))
    .map((pair) => pair.map((text) => escapeQueryText(asText(text))).join('='))
    .join('&')
}

export const withQuery = (path: string, query: object) => `${path}?${urlEncode(query)}`

/** A multipart upload. It bypasses `httpClient`: nothing is shown, and a 401 signs nobody out. */
export function upLoad(
  path: string,
  filePath: string,
  name: string,
  formData: Record<string, string> = {},
) {
  return device.upload({
    url: settings.api + path,
    headers: { token: storedToken() },
    filePath,
    name,
    formData,
  })
}

const SUCCESS_PAUSE = 1500

/** Shows a success, and resolves when the customer has had time to read it. */
export async function afterSuccessToast(msg: string) {
  await showSuccess(msg)
  await new Promise((resolve) => setTimeout(resolve, SUCCESS_PAUSE))
}

/** A form's checks in order, each a value and its hint. The first empty value shows its hint. */
export function allFilled(...checks: [value: unknown, hint: string][]): boolean {
  const missing = checks.find(([value]) => asText(value) === '')
  if (missing) void showToast(missing[1])
  return !missing
}

type Params = Record<string, string | number | boolean>

export function objToParams(record: Params): string {
  return Object.entries(record)
    .map((pair) => pair.map(encodeURIComponent).join('='))
    .join('&')
}

export function parseParams(record: Params): string {
  try {
    return objToParams(record)
  } catch {
    return ''
  }
}

export const isEmptyStr = (value: unknown) =>
  value == null || (typeof value === 'string' && !value.trim())

export const isEmptyObj = (record: object) => Object.keys(record).length === 0

/** Megabytes, for sizes below a gigabyte. */
export function formatSize(size: string | number): string | undefined {
  const megabytes = parseInt(String(size), 10) / 2 ** 20
  if (!(megabytes < 1024)) return undefined
  const text = megabytes.toFixed(2)
  return text === '0.00' ? '0 MB' : `${text} MB`
}

export function noDevelopment() {
  void showToast('此功能暂未开发')
}
