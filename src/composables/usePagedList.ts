import { shallowReactive } from 'vue'
import type { PageQuery } from '@/common/api'
import { isOk, type Result } from '@/common/httpClient'
import { asList } from '@/common/values'
import { applyEdit, editLog, type Edit } from './editLog'

export const PAGE_SIZE = 10

export const LoadIdle = 0
export const LoadBusy = 1
export const LoadEnded = 2
export type LoadingType = typeof LoadIdle | typeof LoadBusy | typeof LoadEnded

export const loadingText = {
  contentdown: '上拉显示更多',
  contentrefresh: '正在加载...',
  contentnomore: '没有更多数据了',
}

export interface PagedList<Row> {
  listData: Row[]
  loadingType: LoadingType
  /** The list is known to be empty. */
  showNoData: boolean
  /** Empties the list and fetches its first page. */
  reset(): Promise<void>
  /** Fetches the first page, and keeps the rows until it replaces them. */
  reload(): Promise<void>
  loadMore(): Promise<void>
  /** Changes or removes rows, in the list and in a page that is on its way. */
  revise(edit: Edit<Row>): void
}

/** A list that the back end hands out page by page. `call` adds the screen's own fields to the page's. */
export function usePagedList<Row>(
  call: (queryParams: PageQuery) => Promise<Result<Row[]>>,
): PagedList<Row> {
  /** The last page that arrived. Each start-over has its own, which outdates earlier replies. */
  let progress = { page: 0 }
  const edits = editLog<Row>()

  async function fetchNext() {
    const own = progress
    const [result, catchUp] = await edits.during(call({ page: own.page + 1, page_size: PAGE_SIZE }))
    if (own !== progress) return
    list.loadingType = LoadIdle
    if (!isOk(result)) return

    const received = asList(result.data)
    if (own.page > 0 && received.length === 0) {
      list.loadingType = LoadEnded
      return
    }
    const rows = catchUp(received)
    setRows(own.page === 0 ? rows : list.listData.concat(rows))
    own.page++
  }

  function setRows(rows: Row[]) {
    list.listData = rows
    list.showNoData = rows.length === 0
  }

  const list: PagedList<Row> = shallowReactive({
    listData: [],
    loadingType: LoadIdle,
    showNoData: false,

    reset() {
      list.listData = []
      return list.reload()
    },

    reload() {
      progress = { page: 0 }
      list.loadingType = LoadIdle
      return fetchNext()
    },

    async loadMore() {
      if (list.loadingType !== LoadIdle || progress.page === 0) return
      list.loadingType = LoadBusy
      await fetchNext()
    },

    revise(edit) {
      edits.record(edit)
      if (list.listData.length > 0) setRows(applyEdit(list.listData, edit))
    },
  })

  return list
}
