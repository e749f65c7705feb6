/**
 * Names the numbers that the client and the back end exchange. A reply's code is compared by
 * identity, so 200 is a success and the text '200' is not.
 */
export const CodeSuccess = 200
export const CodeSignInLost = 401

export const LevelOrdinary = 1
export const LevelDealer = 2
/**
 * Keys of an object are text, so 2 and '2' find the same name.
 */
export const LEVEL_NAMES = { [LevelOrdinary]: '普通会员', [LevelDealer]: '经销商' }

export const CodeRegister = 1
export const CodeLoginPassword = 3
export const CodePayPassword = 4
export const CodeDealerUpgrade = 5
export type SendCodeType =
  typeof CodeRegister | typeof CodeLoginPassword | typeof CodePayPassword | typeof CodeDealerUpgrade

export const OrderClosed = 0
export const OrderToPay = 10
export const OrderToShip = 20
export const OrderToReceive = 30
export const OrderReceived = 40
export const StateTypeAll = -1

export const NotEvaluated = 0
export const Evaluated = 1

export const PayGoodsOrder = 1
export const PayVirtualOrder = 2

export const WalletLogDescribed = 1
export const WalletLogSale = 2
