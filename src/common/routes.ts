/**
 * Gives the page paths for navigation, such as `switchTab(HOME_TAB)`.
 */
export const HOME_TAB = '/pages/home/home'
export const CART_TAB = '/pages/cart/cart'
export const MY_TAB = '/pages/my/my'
export const LOGIN_PAGE = '/pages/login/login'
