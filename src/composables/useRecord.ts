import { shallowRef } from 'vue'
import { isOk, type Result } from '@/common/httpClient'
import { inOrder } from '@/common/inOrder'
import { asRecord } from '@/common/values'

/** The record that a screen shows, empty until a call brings it, and the function that fetches it. */
export function useRecord<Data extends object>(call: () => Promise<Result<Data>>) {
  const record = shallowRef<Partial<Data>>({})
  const orderedCall = inOrder(call)

  /** Yields whether a record came. */
  async function fetchRecord() {
    const result = await orderedCall()
    if (isOk(result)) record.value = asRecord(result.data)
    return isOk(result)
  }

  return [record, fetchRecord] as const
}
