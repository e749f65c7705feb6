// The back end is loose with types: a number may come as its text, and a missing list or record
// as null, `[]` or `{}`. What it sends is read through these.

type Maybe<T> = T | null | undefined

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export function asRecord<T extends object>(value: Maybe<T>): Partial<T> {
  return isRecord(value) ? value : {}
}

export function asList<T>(value: Maybe<T[]>): T[] {
  return Array.isArray(value) ? value.filter((item) => item != null) : []
}

export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** NaN for what is no number, a blank text and a missing value among them. */
export function asNumber(value: unknown): number {
  return asText(value).trim() ? Number(value) : NaN
}

/** Compares ids, flags and codes: 1 and "1" are the same, and nothing equals a missing value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (asText(a) === '' || asText(b) === '') return false
  return typeof a === typeof b ? a === b : Number(a) === Number(b)
}

/** True for 0, a text that reads as 0, a blank text and false; not for null or a missing value. */
export function isZero(value: unknown): boolean {
  return value !== undefined && typeof value !== 'object' && Number(value) === 0
}

/** Yields `undefined` for what is not JSON text. The caller vouches for the type. */
export function parseJson<T>(text: string | undefined): T | undefined {
  try {
    return JSON.parse(text ?? '')
  } catch {
    return undefined
  }
}
