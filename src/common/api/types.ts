// What travels to and from the back end. `avator`, `member_advator`, `chirld` and `reciver_name`
// are its spellings.
import type { SendCodeType } from './codes.ts'

/** A number, or its text. Compare with `sameValue`. */
export type Numeric = number | string
/**
 * The same id may come as 7 in one reply and as '7' in another, so `===` can miss a match.
 */
export type Id = Numeric
/** 0 or 1. */
export type Flag = Numeric
/** An amount in yuan, shown as received. */
export type Money = Numeric

export interface Envelope<Data = unknown> {
  /**
   * Passed on as received. `isOk` wants the number 200, so the text '200' ends as a refusal even
   * though the type promises a number.
   */
  code: number
  /**
   * A blank text is replaced in `readEnvelope`, so what a caller gets from `post` can be shown as
   * it is.
   */
  msg: string
  /** Even a success may come without it: read it through `asRecord` or `asList`. */
  data?: Data | null
}

// Members

export interface UserInfo {
  /**
   * Has to be printable ASCII: `storedToken` reads anything else back as empty, and requests then
   * go out as a guest's.
   */
  token: string
  /**
   * The store's `sendCode` sends to this number, or to the empty text while none is known.
   */
  phone: string
  nickname: string
  avator: string
  level_type: Numeric
  level_name: string
}

/**
 * `commit.walletMoney` copies these fields one by one; a field missing from a reply keeps its
 * earlier value in the store.
 */
export interface WalletSummary {
  wallet_money: Money
  /**
   * As the text '0' it is truthy, so a bare `if` would take "no" for "yes".
   */
  isset_paypwd: Flag
  member_points: Numeric
}

export interface CommonInfo {
  level_type: Numeric
}

/**
 * Also the shape of the stored `platform` record. Signing out clears the whole storage, so that
 * copy is read as a `Partial`.
 */
export interface PlatformInfo {
  platform_phone: string
  platform_desc: string
}

/**
 * An address without an id, as `addressAdd` sends it. That call answers with no data, so the new
 * id has to come from a later reply.
 */
export interface AddressFields {
  true_name: string
  phone: Numeric
  area_info: string
  address: string
  is_default: Flag
}

/**
 * `addressEdit` takes this whole record, not just the changed fields. As JSON text it is also what
 * the store hands from page to page.
 */
export interface AddressInfo extends AddressFields {
  address_id: Id
}

export interface Notice {
  notice_id: Id
  create_time: string
  content: string
}

// The catalogue

export interface Banner {
  link_id: Id
  img_url: string
  adv_type: Numeric
  adv_link: string
}

export interface SubCategory {
  gc_id: Id
  gc_name: string
}

/**
 * Extends the type of its own children, so the tree is two levels deep: an entry of `chirld` has
 * no `chirld` itself.
 */
export interface Category extends SubCategory {
  ico: string
  gc_adv_img: string
  chirld: SubCategory[]
}

/**
 * Fetched through `publicCall`, whose replies are kept even when the sign-in ends, so nothing
 * about a member belongs here.
 */
export interface AdvAndClass {
  adv_lists: Banner[]
  class_lists: Category[]
}

/**
 * Shared by hot goods, category lists and search, which do not fill the same fields. Code that
 * shows goods from several of them must try both pictures.
 */
export interface GoodsSummary {
  goods_id: Id
  /** The picture in a hot-goods group. */
  goods_img?: string
  /** The picture everywhere else. */
  goods_image?: string
  goods_name: string
  goods_price: Money
  goods_marketprice?: Money
  give_points?: Numeric
  is_virtual?: Flag
}

export interface HotGoodsGroup {
  gc_id: Id
  gc_adv_img: string
  gc_virtual: Flag
  goods: GoodsSummary[]
}

/**
 * Has the name of a DOM type. A file that forgets to import it still finds a global `Comment`, and
 * the compiler complains only about the fields.
 */
export interface Comment {
  member_avatar: string
  mem_name: string
  geval_addtime: string
  geval_content: string
}

export interface GoodsSpec {
  key: string
  value: string
}

/**
 * Holds what both detail replies share. A field added here is promised for `GoodsInfo` too.
 */
export interface VirtualGoodsInfo {
  /**
   * A list, whereas the `goods_img` of a `GoodsSummary` is a single text.
   */
  goods_img: string[]
  goods_name: string
  goods_price: Money
  description: string
  /** Despite its name, the HTML of the long description. */
  detail_url: string
  store_phone: string
}

export interface GoodsInfo extends VirtualGoodsInfo {
  goods_marketprice: Money
  give_points: Numeric
  spec: GoodsSpec[]
  evaluation_count: Numeric
  /**
   * Comes along with the goods, without paging. Further pages are fetched with
   * `/evaluate/goodsEvaluate`.
   */
  evaluate_list: Comment[]
  /**
   * Convert it before comparing: between two texts, '9' < '10' is false.
   */
  goods_storage: Numeric
  is_collected: Flag
}

export interface CollectItem {
  /**
   * Removing a favourite goes by this id, while `/favorites/collect` goes by `goods_id`.
   */
  log_id: Id
  goods_id: Id
  goods_image: string
  goods_name: string
  goods_price: Money
  goods_marketprice: Money
}

// Ordering

export interface GoodsLine {
  goods_image: string
  goods_name: string
  goods_price: Money
  /**
   * Convert it before adding: '2' + 1 gives '21'.
   */
  goods_num: Numeric
}

export interface CartItem extends GoodsLine {
  /**
   * The key for `cartDel` and `PostData`. A cart line has no `goods_id` to use instead.
   */
  cart_id: Id
  goods_storage: Numeric
}

/**
 * The cart is grouped by shop, but `PostData` is one flat list, so confirming a cart means joining
 * the groups.
 */
export interface CartShop {
  store_name: string
  goods: CartItem[]
}

export interface OrderGoods extends GoodsLine {
  goods_id: Id
  /**
   * Ties a remark in `EvaluationData` to its line of the order.
   */
  rec_id: Id
}

/**
 * Answers both `goodsBuy` and `cartConfirm`. The `createOrder` request that follows names no
 * goods, only the address, a remark and `if_cart`.
 */
export interface CheckoutInfo {
  goods: OrderGoods[]
  goods_money: Money
  real_money: Money
  /** The default address; an empty record when there is none. */
  address_info: Partial<AddressInfo>
}

/**
 * A method added here is also allowed for recharging, since `RechargePayRequest` leaves out just
 * 'predeposit'.
 */
export type PaymentMethod = 'alipay' | 'wxpay' | 'predeposit'

/**
 * The reply to creating an order. Its `pay_sn` goes on into `PayRequest`; the `order_id` first
 * arrives with `PayReply`.
 */
export interface PayInfo {
  pay_sn: Id
  order_amount: Money
}

export interface PayReply {
  order_id: Id
  /** The signed order for the provider. WeChat's may be a record, or the JSON text of one. */
  order_str: string | object
}

export interface OrderHead extends PayInfo {
  order_sn: string
  order_state: Numeric
  store_phone: string
}

export interface OrderInfo extends OrderHead {
  order_id: Id
  is_virtual: Flag
  evaluation_state: Numeric
  goods: OrderGoods[]
}

/**
 * Cannot stand in for an `AddressInfo`: it has `reciver_name` where that has `true_name`, and no
 * id.
 */
export interface OrderAddress {
  reciver_name: string
  phone: Numeric
  address: string
}

export interface OrderDetail extends OrderInfo {
  order_remark: string
  created_time: string
  address_info: OrderAddress
}

/**
 * Carries its one goods line directly, where `OrderInfo` has a `goods` list. There is no
 * `order_id` either, so a page must keep the one it asked with.
 */
export interface VrOrderInfo extends OrderHead, GoodsLine {
  created_time: string
}

export interface LogisticsStep {
  context: string
  time: string
}

export interface LogisticsInfo {
  express_name: string
  shipping_code: string
  deliver_info: LogisticsStep[]
}

export interface EvaluationInfo {
  goods: OrderGoods[]
}

// Wallet, points and referrals

export interface DayGroup<Entry> {
  date: string
  lists: Entry[]
}

export interface WalletLog {
  type: Numeric
  lg_desc?: string
  goods_image: string
  goods_name?: string
  goods_pay_price?: Money
  buyer_name?: string
  goods_num?: Numeric
  /**
   * Travels apart from the amount and may be missing; joined to it unchecked, it gives
   * 'undefined5.00'.
   */
  lg_av_amount_sign?: string
  lg_av_amount: Money
}

export type WalletLogDay = DayGroup<WalletLog>

export interface PointsLog {
  pl_id: Id
  add_time: string
  pl_desc: string
}

/**
 * The other paged replies are bare lists; here the entries sit one level down, in `lists`.
 */
export interface PointsPage {
  lists: PointsLog[]
  total_points: Numeric
}

export interface UpgradeInfo {
  /** In words, unlike every other `level_type`. */
  level_type: string
  upgrade_points: Numeric
  desc: string
}

export interface InviteInfo {
  member_advator: string
  member_name: string
  qrcode_path: string
  invite_code: string
  link_url: string
  title: string
  desc: string
}

/**
 * Nests to a depth that the type leaves open. A walk down the tree ends where `under_level` is
 * missing or empty.
 */
export interface Subordinate {
  member_id: Id
  avator?: string
  member_name: string
  level_type: Numeric
  member_mobile: string
  member_points: Numeric
  under_level?: Subordinate[]
}

export interface SubordinateList {
  connect_num: Numeric
  connect_lists: Subordinate[]
}

export interface BuyRecord {
  member_id: Id
  member_advator: string
  member_name: string
  finished_time: string
  goods_image: string
  goods_name: string
  goods_pay_price: Money
  goods_num: Numeric
}

export type BuyRecordDay = DayGroup<BuyRecord>

// Requests

export interface PageQuery {
  /**
   * List replies carry no count of entries, so a short or empty page is the sign that the list has
   * ended.
   */
  page: number
  page_size: number
}

/**
 * The base of a chain: `FindPwdRequest` adds a code and `RegisterRequest` an invitation to that. A
 * field added here travels with all three.
 */
export interface LoginRequest {
  phone: string
  password: string
}

export interface FindPwdRequest extends LoginRequest {
  code: string
}

export interface RegisterRequest extends FindPwdRequest {
  invite_code: string
}

export interface SendCodeRequest {
  phone: string
  type: SendCodeType
}

export interface EditPwdRequest {
  old_pwd: string
  new_pwd: string
  code: string
}

/**
 * Unlike `EditPaypwdRequest`, it asks for no old password, and its new one is called `paypwd`.
 */
export interface SetPaypwdRequest {
  phone: string
  paypwd: string
  code: string
}

export interface EditPaypwdRequest {
  phone: string
  code: string
  old_paypwd: string
  new_paypwd: string
}

export interface FeedbackRequest {
  content: string
  contact: string
}

export interface UpgradeRequest {
  phone: string
  true_name: string
  id_num: string
  address: string
  code: string
}

export interface GoodsRequest {
  goods_id: Id
}

export interface BuyRequest extends GoodsRequest {
  /**
   * Strictly a number, so a `goods_num` taken from a reply must be converted first.
   */
  num: number
}

export interface OrderRequest {
  order_id: Id
}

export interface CreateOrderRequest {
  address_id: Id
  remark: string
  if_cart: Flag
}

export interface PayRequest {
  pay_sn: Id
  type: Numeric
  payment_code: PaymentMethod
  /** Six digits for the wallet, else empty. */
  pay_pwd: string
}

export interface RechargePayRequest {
  pay_sn: Id
  payment_code: Exclude<PaymentMethod, 'predeposit'>
}

/** Travels as JSON text in `post_data`. */
export interface PostData {
  goods: { cart_id: Id; num: Numeric }[]
  total: string
}

/** Travels as JSON text in `evaluation_data`. */
export type EvaluationData = { rec_id: Id; remark: string }[]

/** Every path of the back end, as a function from the fields sent to the reply's `data`. */
export interface Calls {
  '/index/getAdvAndClass'(): AdvAndClass
  '/index/getHotGoods'(): HotGoodsGroup[]
  '/index/getOtherInfo'(): PlatformInfo

  '/goods/getCate'(): Category[]
  '/goods/getLists'(fields: { gc_id: Id } & PageQuery): GoodsSummary[]
  '/goods/searchGoods'(fields: { keyword: string } & PageQuery): GoodsSummary[]
  '/goods/searchKeyLists'(): string[]
  '/goods/getGoodsDetail'(fields: GoodsRequest): GoodsInfo
  '/goods/getVirtualGoodsDetail'(fields: GoodsRequest): VirtualGoodsInfo
  '/evaluate/goodsEvaluate'(fields: GoodsRequest & PageQuery): Comment[]

  '/favorites/collect'(fields: GoodsRequest & { do_type: 0 | 1 }): void
  '/favorites/lists'(fields: PageQuery): CollectItem[]
  '/favorites/del'(fields: { log_id: Id }): void

  '/cart/cartAdd'(fields: BuyRequest): void
  '/cart/cartLists'(): { cart_list: CartShop[] }
  '/cart/cartDel'(fields: { cart_id: Id }): void
  '/cart/cartConfirm'(fields: { post_data: string }): CheckoutInfo

  '/order/goodsBuy'(fields: BuyRequest): CheckoutInfo
  '/order/createOrder'(fields: CreateOrderRequest): PayInfo
  '/order/createVrOrder'(fields: BuyRequest): PayInfo
  '/order/pay'(fields: PayRequest): PayReply
  '/order/orderLists'(fields: { state_type: number } & PageQuery): OrderInfo[]
  '/order/orderDetail'(fields: OrderRequest): OrderDetail
  '/order/vrOrderDetail'(fields: OrderRequest): VrOrderInfo
  '/order/orderClose'(fields: OrderRequest): void
  '/order/orderReceive'(fields: OrderRequest): void
  '/order/orderDelete'(fields: OrderRequest): void
  '/order/searchDeliver'(fields: OrderRequest): LogisticsInfo
  '/order/evaluationIndex'(fields: OrderRequest): EvaluationInfo
  '/order/evaluationSave'(fields: OrderRequest & { evaluation_data: string }): void

  '/address/addressLists'(): AddressInfo[]
  '/address/addressInfo'(fields: { address_id: Id }): AddressInfo
  '/address/addressAdd'(fields: AddressFields): void
  '/address/addressEdit'(fields: AddressInfo): void
  '/address/addressDel'(fields: { address_id: Id }): void
  '/address/setDefault'(fields: { address_id: Id }): void

  '/login/loginOn'(fields: LoginRequest): UserInfo
  '/login/loginOut'(): void
  '/login/register'(fields: RegisterRequest): void
  '/login/findPwd'(fields: FindPwdRequest): void
  '/login/sendCode'(fields: SendCodeRequest): void

  '/member/commonInfo'(): CommonInfo
  '/member/editNickname'(fields: { nickname: string }): void
  '/member/editPwd'(fields: EditPwdRequest): void
  '/member/setPaypwd'(fields: SetPaypwdRequest): void
  '/member/editPaypwd'(fields: EditPaypwdRequest): void
  '/member/noticeLists'(fields: PageQuery): Notice[]
  '/member/feedbackAdd'(fields: FeedbackRequest): void
  '/member/getWalletMoney'(): WalletSummary
  '/member/walletDetail'(fields: PageQuery): WalletLogDay[]
  '/member/myPoints'(fields: PageQuery): PointsPage
  '/member/lookUpgrade'(): UpgradeInfo
  '/member/upgrade'(fields: UpgradeRequest): void
  '/member/subordinates'(): SubordinateList
  '/member/buyRecord'(fields: PageQuery): BuyRecordDay[]
  '/member/myQrcode'(): InviteInfo

  '/recharge/createRecharge'(fields: { money: string }): Pick<PayInfo, 'pay_sn'>
  '/recharge/pay'(fields: RechargePayRequest): Pick<PayReply, 'order_str'>
}
