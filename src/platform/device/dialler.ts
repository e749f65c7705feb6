const GAP = '[ ().–—-]*'
const digits = (count: string) => `(?:${GAP}\\d){${count}}`

/** Only its length tells where a number written with spaces ends, and that follows from its start. */
const FORMS = [
  `(?:\\+\\d|0086|86)${digits('6,12')}`, // with a country code
  `1[3-9]${digits('9')}`, // mobile
  `[48]00${digits('7')}`, // service line
  `0(?:10|2\\d)${digits('8')}`, // with a short area code
  `0[3-9]\\d\\d${digits('7,8')}`, // with a long one
  '[2-9]\\d{2,3} \\d{4}', // local
  '\\d(?:-?\\d){4,}', // any other, unbroken
]
const WHOLE_NUMBER = `(?:${FORMS.join('|')})(?!\\d)`
const ANY_NUMBER = `\\d${digits('2,')}`
const TIME_OF_DAY = /\b\d\d?(:\d\d|点)/g

/** The first whole phone number in a text as a `tel:` address. Service codes (`*`, `#`) never pass. */
export function telAddress(phoneNumber: unknown): string | undefined {
  const text = String(phoneNumber ?? '')
    .normalize('NFKC')
    .replace(TIME_OF_DAY, ',')
  const number = (text.match(WHOLE_NUMBER) ?? text.match(ANY_NUMBER))?.[0]
  return number && `tel:${number.replace(/[^\d+-]/g, '')}`
}
