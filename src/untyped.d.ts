/**
 * Lets this package be imported without types; its exports count as `any`.
 */
declare module '@vant/touch-emulator'
