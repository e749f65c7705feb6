import { shallowReactive } from 'vue'
import type { PageQuery } from '@/common/api'
import { isOk, type Result } from '@/common/httpClient'
import { asList } from '@/common/values'
import { applyEdit, type Edit } from './editLog'
import { LoadBusy, LoadEnded, LoadIdle, type LoadingType } from './loadingType'
import { isAnyUnderWay } from './oneAtATime'

export const PAGE_SIZE = 10

export interface PagedList<Row> {
  listData: Row[]
  loadingType: LoadingType
  /** The latest page was full, so the back end may hold further rows. */
  hasMore: boolean
  /** The list is known to be empty. */
  showNoData: boolean
  /** Empties the list and fetches its first page. */
  reset(): Promise<void>
  /** Fetches the first page, and keeps the rows until it replaces them. */
  reload(): Promise<void>
  loadMore(): Promise<void>
  /** Changes or removes rows as the back end has, in the list and in the pages still to come. */
  revise(edit: Edit<Row>): void
}

type IsSame<Row> = (a: Row, b: Row) => boolean

/** What is known of a list since it last started over. */
const startOver = <Row>() => ({
  /** The position in the back end's list up to which no row is missing. */
  position: 0,
  /** The furthest page that has arrived. */
  furthest: 0,
  edits: [] as Edit<Row>[],
  /** A page came while an action was unanswered. If that was a removal, the page has skipped a row. */
  mayHaveGap: false,
})

/** Adds the rows of a page that are not held yet: beside their neighbours, or else at the end. */
function merge<Row>(held: Row[], page: Row[], isSame: IsSame<Row>) {
  const all = [...held]
  const positionOf = (row: Row) => all.findIndex((other) => isSame(other, row))
  let next = page.map(positionOf).find((position) => position >= 0) ?? all.length
  for (const row of page) {
    const position = positionOf(row)
    if (position < 0) all.splice(next++, 0, row)
    else next = position + 1
  }
  return all
}

/**
 * A list that the back end hands out page by page. `call` adds the screen's own fields to the page's.
 * A list that is revised needs `isSame`: a removal moves the back end's later rows up, into pages
 * that have been read, so those are read again and only what is new in them is taken.
 */
export function usePagedList<Row>(
  call: (queryParams: PageQuery) => Promise<Result<Row[]>>,
  isSame: IsSame<Row> = () => false,
): PagedList<Row> {
  /** Each start-over has its own, which outdates earlier replies. */
  let progress = startOver<Row>()

  /** Reads on until a page that has not been read before. */
  async function fetchNext(): Promise<void> {
    const own = progress
    const page = Math.floor(own.position / PAGE_SIZE) + 1
    const editCount = own.edits.length
    const result = await call({ page, page_size: PAGE_SIZE })
    if (own !== progress) return
    if (isOk(result)) {
      // Nothing tells whether this page was cut before that change or after it.
      if (own.edits.length > editCount) return fetchNext()
      takePage(page, asList(result.data))
      if (page <= own.furthest && list.hasMore) return fetchNext()
      own.furthest = Math.max(own.furthest, page)
      list.showNoData = list.listData.length === 0
    }
    if (list.loadingType === LoadBusy) list.loadingType = LoadIdle
  }

  function takePage(page: number, received: Row[]) {
    const rows = progress.edits.reduce(applyEdit<Row>, received)
    if (progress.furthest === 0) list.listData = rows
    else if (received.length === 0) list.loadingType = LoadEnded
    else list.listData = merge(list.listData, rows, isSame)
    progress.position = page * PAGE_SIZE
    progress.mayHaveGap ||= page > 1 && isAnyUnderWay()
    list.hasMore = received.length >= PAGE_SIZE
  }

  /** Goes back to the first page that may now hold a row which the list lacks. */
  function followRemoval(count: number) {
    const { length } = list.listData
    const { position, furthest, mayHaveGap } = progress
    if (mayHaveGap) {
      Object.assign(progress, { position: 0, mayHaveGap: false })
      list.hasMore = true
      if (list.loadingType === LoadEnded) list.loadingType = LoadIdle
    } else if (list.hasMore) progress.position = Math.max(position - count, 0)

    list.showNoData = length === 0 && !list.hasMore
    // No scrolling would ask for these rows.
    if (mayHaveGap || (length === 0 && list.hasMore))
      void (furthest > 0 ? list.loadMore() : list.reload())
  }

  const list: PagedList<Row> = shallowReactive({
    listData: [],
    loadingType: LoadIdle,
    hasMore: false,
    showNoData: false,

    reset() {
      list.listData = []
      return list.reload()
    },

    reload() {
      progress = startOver()
      list.loadingType = LoadIdle
      return fetchNext()
    },

    async loadMore() {
      if (list.loadingType !== LoadIdle || progress.furthest === 0) return
      list.loadingType = LoadBusy
      await fetchNext()
    },

    revise(edit) {
      const { length } = list.listData
      progress.edits.push(edit)
      list.listData = applyEdit(list.listData, edit)
      if (list.listData.length < length) followRemoval(length - list.listData.length)
    },
  })

  return list
}
