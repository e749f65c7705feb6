/*
 * Keeps the sign-in, the wallet and the notes that pages leave for one another in a single
 * reactive record. Pages read it through `state` and the getters and change it through `commit`;
 * `dispatch` calls the back end and commits what succeeded. `createStore` has to run first, since
 * the record is empty until then. Signing in and out also changes storage, from which the next
 * start takes its state.
 */
import { shallowReactive } from 'vue'
import { switchTab } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import {
  userApi,
  type AddressInfo,
  type Flag,
  type Id,
  type LoginRequest,
  type Money,
  type Numeric,
  type SendCodeType,
  type UserInfo,
  type WalletSummary,
} from './api'
import { failUnreadable, isOk, type Result, type Success } from './httpClient'
import { inOrder } from './inOrder'
import { HOME_TAB } from './routes'
import { clearStoredSignIn, storedToken, storedUserInfo } from './signIn'
import { afterSuccessToast } from './utils'
import { asRecord, asText, parseJson, sameValue } from './values'

interface State {
  userInfo: Partial<UserInfo>
  token: string
  /** The address hand-over: the JSON text of an address, or an empty record. */
  addressInfo: string | Record<string, never>
  isChangeAdr: number
  wallet_money: Money
  isset_paypwd: Flag
  member_points: Numeric
  isAddCart: number
  isPaySuccess: number
  paymentCode: string
  /** With `orderId` and `orderState`, the note left for the order list. */
  isOrderDel: number
  orderId: Id
  orderState: number
  isShowGuide: number
  isChangeNameOrAvatar: number
  isRechargeSuccess: number
  rechargeValue: number
  /** The address that a banner hands to the web page. */
  goodsUrl: string
  hasSkip?: unknown
}

const initialState = (): State => ({
  userInfo: storedUserInfo(),
  token: storedToken(),
  addressInfo: {},
  isChangeAdr: 0,
  wallet_money: '',
  isset_paypwd: 0,
  member_points: 0,
  isAddCart: 0,
  isPaySuccess: 0,
  paymentCode: '',
  isOrderDel: 0,
  orderId: 0,
  orderState: -1,
  isShowGuide: sameValue(storage.getJson('isShowGuide'), 1) ? 1 : 0,
  isChangeNameOrAvatar: 0,
  isRechargeSuccess: 0,
  rechargeValue: 0,
  goodsUrl: '',
})

/**
 * Shallow: replacing `userInfo` is noticed, changing a field inside it is not. Commit a new record
 * instead.
 */
const state = shallowReactive({} as State)

/** Gives the store its state. A phone's storage opens after the modules load, hence a step of its own. */
export function createStore() {
  // Fills the existing object, because `appStore` and its users hold on to that one.
  Object.assign(state, initialState())
}

function setter<Key extends keyof State>(key: Key) {
  return (value: State[Key]) => {
    state[key] = value
  }
}

/**
 * Ignores what a caller passes: the value becomes 1 and, being stored, is 1 again at the next
 * start.
 */
function passGuide() {
  state.isShowGuide = 1
  storage.set('isShowGuide', 1)
}

const commit = {
  goodsUrl: setter('goodsUrl'),
  orderState: setter('orderState'),
  isRechargeSuccess({ type, value }: { type: number; value: number }) {
    state.isRechargeSuccess = type
    state.rechargeValue = value
  },
  isChangeNameOrAvatar: setter('isChangeNameOrAvatar'),
  skipIndex: passGuide,
  isShowGuide: passGuide,
  hasSkip: setter('hasSkip'),
  isOrderDel: setter('isOrderDel'),
  orderId: setter('orderId'),
  paymentCode: setter('paymentCode'),
  isPaySuccess: setter('isPaySuccess'),
  // `??` keeps the old value only for a missing or null field, so a balance of 0 does replace an
  // earlier one.
  walletMoney(summary: Partial<WalletSummary>) {
    state.wallet_money = summary.wallet_money ?? state.wallet_money
    state.isset_paypwd = summary.isset_paypwd ?? state.isset_paypwd
    state.member_points = summary.member_points ?? state.member_points
  },
  isset_paypwd: setter('isset_paypwd'),
  isAddCart: setter('isAddCart'),
  issetPaypwd: setter('isset_paypwd'),
  token: setter('token'),
  userInfo: setter('userInfo'),
  addressInfo: setter('addressInfo'),
  isChangeAdr: setter('isChangeAdr'),
}

const getters = {
  get userInfo() {
    return state.userInfo
  },
  get walletMoney() {
    return state.wallet_money
  },
  // Parsed anew at each read, so changing the result does not change the state.
  get addressInfo() {
    return asRecord(parseJson<AddressInfo>(asText(state.addressInfo)))
  },
}

/** A slow attempt must not replace the member who has signed in since. */
const userLoginOn = inOrder(userApi.userLoginOn)

const dispatch = {
  orderDelete: userApi.orderDelete,
  orderReceive: userApi.orderReceive,
  orderClose: userApi.orderClose,

  /** Sends a code to the member's own phone. After a failure it never completes. */
  async sendCode(type: SendCodeType): Promise<Success<void>> {
    const result = await userApi.sendCode({ phone: state.userInfo.phone ?? '', type })
    // The caller's next step simply never runs, nor does a `finally` around its `await`; do not
    // leave a busy flag to be reset there.
    return isOk(result) ? result : new Promise(() => {})
  },

  async WalletMoney() {
    const result = await userApi.getWalletMoney()
    // A reply that outlived its sign-in has already become a failure in `post`, so no balance of
    // an earlier member gets here.
    if (isOk(result)) commit.walletMoney(asRecord(result.data))
    return result
  },

  async LoginOn(request: LoginRequest): Promise<Result<UserInfo>> {
    const result = await userLoginOn(request)
    if (!isOk(result)) return result
    const userInfo = asRecord(result.data)
    const token = asText(userInfo.token)
    // Checked before the first write, so a reply without a token leaves storage and state as they
    // were.
    if (!token) return failUnreadable()

    storage.set('userInfo', userInfo)
    // Has to precede the wallet call below, because `post` takes the token from storage and not
    // from the state.
    storage.set('token', token)
    commit.isShowGuide()
    commit.token(token)
    commit.userInfo(userInfo)
    commit.isAddCart(1)
    // Not awaited: the sign-in counts without a balance, and `post` reports a failure itself.
    void dispatch.WalletMoney()
    return result
  },

  /** Signs out on this phone only. */
  async FedLogOut() {
    // Also raises the count of ended sign-ins, by which `post` recognises late replies.
    clearStoredSignIn()
    commit.token('')
    commit.userInfo({})
    commit.addressInfo({})
    commit.isChangeAdr(0)
  },

  async LoginOut() {
    const result = await userApi.userLoginOut()
    // After a refusal the member stays signed in here, except on a 401, which `post` has passed to
    // its sign-in handler.
    if (!isOk(result)) return
    await dispatch.FedLogOut()
    void afterSuccessToast(result.msg).then(() => switchTab(HOME_TAB))
  },
}

export const appStore = { state: state as Readonly<State>, getters, commit, dispatch }
