/*
 * Describes the app to its navigation: the name, the four tabs and every page with its path, title
 * and component. A page with `view` is part of the main script, while one with `load` is fetched
 * through its own `import()` when called for, which keeps the first download small. Each tab's
 * `pagePath` has to equal the `path` of an entry in `pages`, so a page that is a tab must be
 * renamed in both places. The import paths are written out in full because the bundler needs them
 * literally to split the pages into separate scripts.
 */
import GuidePage from './pages/home/guidePage.vue'
import HomePage from './pages/home/home.vue'
import type { AppConfig } from './platform/navigation'

// The first screen's icons are bitmaps: each SVG picture is a document to parse on the main thread.
const icons = import.meta.glob<string>('./static/icons/ic_menu_*.png', {
  eager: true,
  import: 'default',
})

/**
 * One name serves for the folder, the page and both icons: `home` gives `pages/home/home`,
 * `ic_menu_home_nor.png` and `ic_menu_home_actived.png`. The keys of `icons` are the paths as the
 * glob pattern writes them, beginning with `./static`, so the pattern and these lookups must
 * change together. The glob is eager and takes the default export, so each value is already the
 * picture's address and needs no waiting. A file that is missing or misnamed breaks no build: the
 * icon becomes an empty string, so look at the tab bar after adding a tab.
 */
function tab(text: string, name: string) {
  return {
    text,
    pagePath: `pages/${name}/${name}`,
    icon: icons[`./static/icons/ic_menu_${name}_nor.png`] ?? '',
    selectedIcon: icons[`./static/icons/ic_menu_${name}_actived.png`] ?? '',
  }
}

/** The window's and the tab bar's colours are in styles/tokens.css. */
export const appConfig: AppConfig = {
  name: '祺澜商城',
  tabs: [tab('首页', 'home'), tab('分类', 'category'), tab('购物车', 'cart'), tab('我的', 'my')],
  // prettier-ignore
  pages: [
    // Every start passes through these two, so they come with the app's own script.
    { path: 'pages/home/guidePage', title: '欢迎', titleBar: false, view: GuidePage },
    { path: 'pages/home/home', title: '祺澜商城', titleBar: false, view: HomePage },
    { path: 'pages/home/search', title: '搜索', titleBar: false, load: () => import('./pages/home/search.vue') },
    { path: 'pages/home/webView', title: '网页', load: () => import('./pages/home/webView.vue') },
    { path: 'pages/home/noticeList', title: '消息', load: () => import('./pages/home/noticeList.vue') },
    { path: 'pages/home/goodsDetail', title: '商品详情', load: () => import('./pages/home/goodsDetail.vue') },
    { path: 'pages/cart/confirmOrder', title: '确认订单', load: () => import('./pages/cart/confirmOrder.vue') },
    { path: 'pages/cart/orderDetail', title: '订单详情', load: () => import('./pages/cart/orderDetail.vue') },
    { path: 'pages/cart/virtualOrderDetail', title: '订单详情', load: () => import('./pages/cart/virtualOrderDetail.vue') },
    { path: 'pages/cart/logistics', title: '物流信息', load: () => import('./pages/cart/logistics.vue') },
    { path: 'pages/cart/evaluate', title: '发表评价', load: () => import('./pages/cart/evaluate.vue') },
    { path: 'pages/home/virtualGoodsDetail', title: '商品详情', load: () => import('./pages/home/virtualGoodsDetail.vue') },
    { path: 'pages/home/payWay', title: '收银台', load: () => import('./pages/home/payWay.vue') },
    { path: 'pages/home/payResult', title: '支付结果', load: () => import('./pages/home/payResult.vue') },
    { path: 'pages/home/commentList', title: '全部评价', load: () => import('./pages/home/commentList.vue') },
    { path: 'pages/category/category', title: '商品分类', load: () => import('./pages/category/category.vue') },
    { path: 'pages/category/categoryList', title: '商品列表', load: () => import('./pages/category/categoryList.vue') },
    { path: 'pages/cart/cart', title: '购物车', load: () => import('./pages/cart/cart.vue') },
    { path: 'pages/my/my', title: '个人中心', load: () => import('./pages/my/my.vue') },
    { path: 'pages/my/set/set', title: '设置', load: () => import('./pages/my/set/set.vue') },
    { path: 'pages/my/set/password', title: '修改登录密码', load: () => import('./pages/my/set/password.vue') },
    { path: 'pages/my/set/payPassword', title: '支付密码', load: () => import('./pages/my/set/payPassword.vue') },
    { path: 'pages/login/login', title: '会员登录', load: () => import('./pages/login/login.vue') },
    { path: 'pages/login/reg', title: '会员注册', load: () => import('./pages/login/reg.vue') },
    { path: 'pages/login/pwd', title: '找回密码', load: () => import('./pages/login/pwd.vue') },
    { path: 'pages/my/help', title: '帮助中心', load: () => import('./pages/my/help.vue') },
    { path: 'pages/my/about', title: '关于我们', load: () => import('./pages/my/about.vue') },
    { path: 'pages/my/feedback', title: '问题反馈', load: () => import('./pages/my/feedback.vue') },
    { path: 'pages/my/integral', title: '我的积分', load: () => import('./pages/my/integral.vue') },
    { path: 'pages/my/collect', title: '我的收藏', load: () => import('./pages/my/collect.vue') },
    { path: 'pages/my/order', title: '我的订单', load: () => import('./pages/my/order.vue') },
    { path: 'pages/my/wallet/wallet', title: '我的钱包', load: () => import('./pages/my/wallet/wallet.vue') },
    { path: 'pages/my/wallet/changeDetail', title: '钱包明细', load: () => import('./pages/my/wallet/changeDetail.vue') },
    { path: 'pages/my/wallet/recharge', title: '钱包充值', load: () => import('./pages/my/wallet/recharge.vue') },
    { path: 'pages/my/relevance', title: '我的关联', load: () => import('./pages/my/relevance.vue') },
    { path: 'pages/my/qrCode', title: '我的二维码', load: () => import('./pages/my/qrCode.vue') },
    { path: 'pages/my/buyRecord', title: '下级消费记录', load: () => import('./pages/my/buyRecord.vue') },
    { path: 'pages/my/userinfo', title: '个人资料', load: () => import('./pages/my/userinfo.vue') },
    { path: 'pages/my/address', title: '收货地址', load: () => import('./pages/my/address.vue') },
    { path: 'pages/my/addressAdd', title: '新增地址', load: () => import('./pages/my/addressAdd.vue') },
    { path: 'pages/my/upgrade', title: '会员等级', load: () => import('./pages/my/upgrade.vue') },
    { path: 'pages/my/upgradeForm', title: '经销商申请', load: () => import('./pages/my/upgradeForm.vue') },
  ],
}
