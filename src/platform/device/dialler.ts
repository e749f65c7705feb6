/** The first phone number in a text as a `tel:` address. Service codes (`*`, `#`) never pass. */
export function telAddress(phoneNumber: unknown): string | undefined {
  const number = /\+?\d[\d\s()（）-]*/.exec(String(phoneNumber ?? ''))?.[0]
  return number && `tel:${number.replace(/[^\d+-]/g, '')}`
}
