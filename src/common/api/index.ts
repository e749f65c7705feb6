import { httpClient } from '../httpClient'
import type { Calls } from './types'

export * from './codes'
export type * from './types'

/** A call that posts the fields it is given, unchanged. */
function call<Path extends keyof Calls>(path: Path) {
  return (fields: Parameters<Calls[Path]>[0]) =>
    httpClient.post<ReturnType<Calls[Path]>>(path, fields)
}

/** A call without fields. It sends no body, whatever a hook or an event passes it. */
function bareCall<Path extends keyof Calls>(path: Path) {
  return () => httpClient.post<ReturnType<Calls[Path]>>(path)
}

/** A bare call whose reply is the same for everyone, and so stays good when a sign-in ends on the way. */
function publicCall<Path extends keyof Calls>(path: Path) {
  return () => httpClient.post<ReturnType<Calls[Path]>>(path, undefined, { isPublic: true })
}

export const memberApi = {
  commonInfo: bareCall('/member/commonInfo'),
  getOtherInfo: bareCall('/index/getOtherInfo'),
  collectDel: call('/favorites/del'),
  editPaypwd: call('/member/editPaypwd'),
  setPaypwd: call('/member/setPaypwd'),
  editPwd: call('/member/editPwd'),
  setDefault: call('/address/setDefault'),
  addressDel: call('/address/addressDel'),
  addressEdit: call('/address/addressEdit'),
  addressInfo: call('/address/addressInfo'),
  addressLists: bareCall('/address/addressLists'),
  addressAdd: call('/address/addressAdd'),
  payRecharge: call('/recharge/pay'),
  createRecharge: call('/recharge/createRecharge'),
  walletDetail: call('/member/walletDetail'),
  sendCode: call('/login/sendCode'),
  feedbackAdd: call('/member/feedbackAdd'),
  myPoints: call('/member/myPoints'),
  orderLists: call('/order/orderLists'),
  collectLists: call('/favorites/lists'),
  lookUpgrade: bareCall('/member/lookUpgrade'),
  upgrade: call('/member/upgrade'),
  subordinates: bareCall('/member/subordinates'),
  buyRecord: call('/member/buyRecord'),
  myQrcode: bareCall('/member/myQrcode'),
  editNickname: call('/member/editNickname'),
}

export const shopApi = {
  searchGoods: call('/goods/searchGoods'),
  searchKeyLists: bareCall('/goods/searchKeyLists'),
  goodsBuy: call('/order/goodsBuy'),
  orderPay: call('/order/pay'),
  createVrOrder: call('/order/createVrOrder'),
  goodsEvaluate: call('/evaluate/goodsEvaluate'),
  postGetAdvAndClass: publicCall('/index/getAdvAndClass'),
  postGetHotGoods: publicCall('/index/getHotGoods'),
  noticeLists: call('/member/noticeLists'),
  getGoodsDetail: call('/goods/getGoodsDetail'),
  getVirtualGoodsDetail: call('/goods/getVirtualGoodsDetail'),
  cartAdd: call('/cart/cartAdd'),
  collect: call('/favorites/collect'),
}

export const orderApi = {
  vrOrderDetail: call('/order/vrOrderDetail'),
  cartConfirm: call('/cart/cartConfirm'),
  cartDel: call('/cart/cartDel'),
  cartLists: bareCall('/cart/cartLists'),
  evaluationSave: call('/order/evaluationSave'),
  evaluationIndex: call('/order/evaluationIndex'),
  orderClose: call('/order/orderClose'),
  searchDeliver: call('/order/searchDeliver'),
  orderDetail: call('/order/orderDetail'),
  createOrder: call('/order/createOrder'),
}

export const userApi = {
  orderDelete: call('/order/orderDelete'),
  orderReceive: call('/order/orderReceive'),
  orderClose: call('/order/orderClose'),
  goodsBuy: call('/order/goodsBuy'),
  getWalletMoney: bareCall('/member/getWalletMoney'),
  userLoginOn: call('/login/loginOn'),
  userRegister: call('/login/register'),
  userFindPwd: call('/login/findPwd'),
  userLoginOut: bareCall('/login/loginOut'),
  sendCode: call('/login/sendCode'),
}

export const categoryApi = {
  getCate: publicCall('/goods/getCate'),
  getLists: call('/goods/getLists'),
}
