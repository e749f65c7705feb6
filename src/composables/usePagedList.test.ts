/*
 * Checks the paged list against replies whose timing each test controls. The first tests answer
 * requests by hand, in any order. The later ones run a small back end that cuts a page when asked
 * and delivers it afterwards, so a removal can fall in between and shift rows across page borders.
 */
import { describe, expect, it } from 'vitest'
import type { Result } from '@/common/httpClient'
import { LoadEnded, LoadIdle } from './loadingType'
import { oneAtATime } from './oneAtATime'
import { usePagedList } from './usePagedList'

const settle = () => new Promise((resolve) => setTimeout(resolve))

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
    await settle()
  }
  void list.reset()
  return { list, asked, answer }
}

it('asks for one page at a time, again after a failure, and for none after the end', async () => {
  const { list, asked, answer } = setUp()
  // The `undefined` fails the first request for page 2, which moves no position, so page 2 is
  // asked for twice.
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
  // The failed reload leaves the old rows on show, but no page of the new start has arrived, so
  // `loadMore` below asks for nothing.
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
  // This request left before the removal, so its reply is discarded and the page asked for again;
  // that further request stays unanswered here.
  await answer(1, ['a'])
  expect(list).toMatchObject({ listData: [], showNoData: true })
})

describe('with rows removed from a back end that pages by position', () => {
  /** Opens a list of the numbers from 1. The back end acts when it is asked, and replies at `deliver`. */
  async function open(length: number) {
    const backEnd = { rows: Array.from({ length }, (_, index) => index + 1), asked: [] as number[] }
    const replies: ((fails?: boolean) => void)[] = []
    const list = usePagedList<number>(
      ({ page }) => {
        backEnd.asked.push(page)
        const data = backEnd.rows.slice(page * 10 - 10, page * 10)
        return new Promise((resolve) =>
          replies.push((fails) => resolve(fails ? { msg: '' } : { code: 200, msg: '', data })),
        )
      },
      (a, b) => a === b,
    )
    async function deliver(fails?: boolean) {
      // A reply can set off another request, so this goes on until none is waiting.
      for (await settle(); replies.length > 0; await settle()) replies.shift()?.(fails)
    }
    const tell = (ids: number[]) => list.revise((row) => (ids.includes(row) ? undefined : row))
    // `meanwhile` runs once the back end has dropped the rows but before the list hears of it,
    // while the removal still counts as under way.
    const remove = oneAtATime(async (ids: number[], meanwhile?: () => Promise<void>) => {
      backEnd.rows = backEnd.rows.filter((row) => !ids.includes(row))
      await meanwhile?.()
      tell(ids)
    })
    const readOn = () => Promise.all([list.loadMore(), deliver()]).then(() => {})
    void list.reset()
    await deliver()
    return { list, backEnd, deliver, tell, remove, readOn }
  }
  const FIRST_TEN = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]

  it.each([
    [25, [1, 1, 2, 3, 4]],
    [11, [1, 1, 2]],
    [9, [1, 2]],
  ])('shows the rest of %i rows once', async (length, pages) => {
    const { list, backEnd, remove, readOn } = await open(length)
    // Of 25 rows, removing 3 moves row 11 onto page 1 and the list's position from 10 to 9, so the
    // next read takes page 1 again before page 2. With 9 rows there was no later row to move up,
    // and page 1 is not reread.
    await remove([3])
    expect(backEnd.asked).toEqual([1])
    for (let turn = 0; turn < 5; turn++) await readOn()
    expect(list).toMatchObject({ listData: backEnd.rows, loadingType: LoadEnded })
    expect(backEnd.asked).toEqual(pages)
  })

  it('fills an emptied list, also after a failure, and is empty only with the back end', async () => {
    const { list, backEnd, deliver, remove, readOn } = await open(13)
    await remove(FIRST_TEN)
    // The emptied list has already asked for page 1 again by itself. That request fails here, and
    // `showNoData` stays false because rows 11 to 13 are still to come.
    await deliver(true)
    expect(list).toMatchObject({ listData: [], showNoData: false })
    await readOn()
    expect(list.listData).toEqual([11, 12, 13])
    await remove([11, 12, 13])
    expect(list.showNoData).toBe(true)
    expect(backEnd.asked).toEqual([1, 1, 1])
  })

  it.each([
    [18, 'before'],
    [18, 'after'],
    [11, 'before'],
    [11, 'after'],
  ])('misses none of %i rows when a removal is answered %s the next page', async (length, when) => {
    const { list, backEnd, deliver, remove, readOn } = await open(length)
    // With 18 rows, page 2 now begins at 12 and skips 11. Answered `before`, the removal outdates
    // that page; answered `after`, it finds `mayHaveGap` set and sends the list back to page 1.
    await remove([3], when === 'after' ? readOn : async () => void list.loadMore())
    await deliver()
    expect(list.listData).toEqual(backEnd.rows)
  })

  it('neither brings back rows that the back end still lists, nor asks for them for ever', async () => {
    const { list, backEnd, deliver, tell } = await open(15)
    tell(FIRST_TEN)
    await deliver()
    expect(list.listData).toEqual([11, 12, 13, 14, 15])
    // Page 1 comes back full of removed rows. None is kept, yet the position still moves on to 10,
    // so page 2 follows.
    expect(backEnd.asked).toEqual([1, 1, 2])
  })
})
