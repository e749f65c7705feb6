// The states of the load-more line. Apart from the pager, which the app's start does not need.

export const LoadIdle = 0
export const LoadBusy = 1
export const LoadEnded = 2
export type LoadingType = typeof LoadIdle | typeof LoadBusy | typeof LoadEnded

export const loadingText = {
  contentdown: '上拉显示更多',
  contentrefresh: '正在加载...',
  contentnomore: '没有更多数据了',
}
