/*
 * Holds four fixed lists of titles and relative addresses, of which the first also gives each
 * title a picture. The lists are plain data and share no state.
 */
import toShip from '@/static/images/img_fahuo.svg'
import toPay from '@/static/images/img_fukuan.svg'
import toEvaluate from '@/static/images/img_pingjia.svg'
import toReceive from '@/static/images/img_shouhuo.svg'

export const cateList = [
  { title: '待付款', picture: toPay, url: 'order?id=1' },
  { title: '待发货', picture: toShip, url: 'order?id=2' },
  { title: '待收货', picture: toReceive, url: 'order?id=3' },
  { title: '待评价', picture: toEvaluate, url: 'order?id=4' },
]

/**
 * `order?id=0` names the same page as the addresses in `cateList`, whose ids run from 1 to 4.
 */
export const memberEntries = [
  { title: '我的订单', url: 'order?id=0' },
  { title: '我的收藏', url: 'collect' },
  { title: '我的积分', url: 'integral' },
  { title: '我的钱包', url: 'wallet/wallet' },
]

export const dealerEntries = [
  { title: '我的关联', url: 'relevance' },
  { title: '我的二维码', url: 'qrCode' },
  { title: '下级消费记录', url: 'buyRecord' },
]

export const serviceEntries = [
  { title: '问题反馈', url: 'feedback' },
  { title: '关于祺澜商城', url: 'about' },
  { title: '帮助中心', url: 'help' },
]
