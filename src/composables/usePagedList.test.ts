import { expect, it } from 'vitest'
import type { Result } from '@/common/httpClient'
import { LoadEnded, LoadIdle, usePagedList } from './usePagedList'

function setUp() {
  const asked: number[] = []
  const waiting: ((result: Result<string[]>) => void)[] = []
  const list = usePagedList<string>(({ page }) => {
    asked.push(page)
    return new Promise((resolve) => waiting.push(resolve))
  })
  /** Answers the request at `index` with rows, or with a failure. */
  async function answer(index: number, data?: string[]) {
    waiting[index]?.(data ? { code: 200, msg: '', data } : { msg: 'failed' })
    await new Promise((resolve) => setTimeout(resolve))
  }
  void list.reset()
  return { list, asked, answer }
}

it('asks for one page at a time, again after a failure, and for none after the end', async () => {
  const { list, asked, answer } = setUp()
  for (const [index, rows] of [['a'], undefined, ['b'], []].entries()) {
    void list.loadMore()
    void list.loadMore()
    await answer(index, rows)
  }
  void list.loadMore()
  expect(asked).toEqual([1, 2, 2, 3])
  expect(list).toMatchObject({ listData: ['a', 'b'], loadingType: LoadEnded, showNoData: false })
})

it('drops replies from before a start-over, and adds no page to rows of another list', async () => {
  const { list, asked, answer } = setUp()
  await answer(0, ['old'])
  void list.loadMore()
  void list.reload()
  await answer(2)
  await answer(1, ['older'])
  void list.loadMore()
  expect(asked).toEqual([1, 2, 1])
  expect(list).toMatchObject({ listData: ['old'], loadingType: LoadIdle })
})

it('does not let a page on its way bring back a removed row', async () => {
  const { list, answer } = setUp()
  await answer(0, ['a'])
  void list.reload()
  list.revise((row) => (row === 'a' ? undefined : row))
  await answer(1, ['a'])
  expect(list).toMatchObject({ listData: [], showNoData: true })
})
