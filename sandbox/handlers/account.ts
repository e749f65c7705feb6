/*
 * Answers the sign-in, registration, password and profile calls. Login stores a random token in
 * world.tokens that leads to the member object, and later calls act on that member as `me`.
 * sendCode stores a code in world.smsCodes, which a later call spends through useCode. Members are
 * changed in place, so the handlers depend on refuse ending a call before its first write.
 */
import { randomInt, randomUUID } from 'node:crypto'
import {
  CodeLoginPassword,
  CodePayPassword,
  CodeRegister,
  LEVEL_NAMES,
  LevelDealer,
  LevelOrdinary,
  type SendCodeType,
} from '../../src/common/api/codes.ts'
import {
  addMember,
  inviteCodeOf,
  pageOf,
  refuse,
  type Handlers,
  type Member,
  type World,
} from '../world.ts'

/**
 * A level other than the dealer's gets the ordinary name, so an unknown level still has a label.
 */
export const levelNameOf = ({ level }: Member) =>
  LEVEL_NAMES[level === LevelDealer ? LevelDealer : LevelOrdinary]

const memberAt = (world: World, phone: string) =>
  world.members.find((member) => member.phone === phone)

/** A code works once, so this comes after a call's other checks. */
export function useCode(world: World, phone: string, type: SendCodeType, code: string) {
  // The type is part of the key, so a code sent for registering can't change a password, and a
  // newer code of the same type replaces the older one.
  const key = `${phone}/${type}`
  // The test for a missing code comes first because an absent code would otherwise equal the
  // undefined found for a phone that was sent none.
  if (!code || world.smsCodes.get(key) !== code) refuse('验证码错误')
  world.smsCodes.delete(key)
}

function checkPassword(password: string) {
  // The lookaheads ask for at least one digit and one letter, and the rest limits the length and
  // the characters: "abc123" passes, "abcdef" and "abc_123" don't.
  if (!/^(?=.*\d)(?=.*[a-z])[\da-z]{6,20}$/i.test(password)) refuse('密码须为6-20位数字和字母组合')
}

function setPayPassword(world: World, me: Member, payPassword: string, code: string) {
  // The format is checked before the code is spent, so a mistyped password doesn't cost the member
  // a new code.
  if (!/^\d{6}$/.test(payPassword)) refuse('支付密码须为6位数字')
  useCode(world, me.phone, CodePayPassword, code)
  me.payPassword = payPassword
}

export const accountHandlers = {
  '/login/loginOn'({ phone, password }, { world, say }) {
    const member = memberAt(world, phone)
    if (!member || member.password !== password) refuse('账号或密码错误')
    // A new token per login leaves the member's earlier tokens working, and logging out removes
    // just the one used.
    const token = randomUUID()
    world.tokens.set(token, member)
    say('登录成功')
    return {
      token,
      phone,
      nickname: member.nickname,
      avator: member.avatar,
      level_type: member.level,
      level_name: levelNameOf(member),
    }
  },

  '/login/loginOut'(_, { world, token, say }) {
    world.tokens.delete(token)
    say('已退出登录')
  },

  '/login/sendCode'({ phone, type }, { world, say }) {
    if (!/^1\d{10}$/.test(phone)) refuse('手机号格式不正确')
    const known = memberAt(world, phone) !== undefined
    // Registering needs an unknown phone and the other types need a known one, so the call is
    // refused when both sides are equal: known and registering, or unknown and not registering.
    if (known === (type === CodeRegister)) refuse(known ? '该手机号已注册' : '该手机号尚未注册')
    // The upper bound is exclusive, which gives 100000 to 999999 and so six digits without a
    // leading zero.
    const code = String(randomInt(100_000, 1_000_000))
    world.smsCodes.set(`${phone}/${type}`, code)
    say(`沙盒不发短信，您的验证码是 ${code}，有效一次`)
  },

  '/login/register'({ phone, password, code, invite_code }, { world, say }) {
    if (memberAt(world, phone)) refuse('该手机号已注册')
    checkPassword(password)
    // The inviter must be a dealer; an ordinary member's code is refused like one that doesn't
    // exist.
    const inviter = world.members.find(
      (member) => member.level === LevelDealer && inviteCodeOf(member) === invite_code,
    )
    if (!inviter) refuse('邀请码不存在')
    useCode(world, phone, CodeRegister, code)
    addMember(world, { phone, password, inviter })
    say('注册成功')
  },

  '/login/findPwd'({ phone, password, code }, { world, say }) {
    const member = memberAt(world, phone) ?? refuse('该手机号尚未注册')
    checkPassword(password)
    useCode(world, phone, CodeLoginPassword, code)
    member.password = password
    say('密码已重置')
  },

  '/member/editPwd'({ old_pwd, new_pwd, code }, { world, me, say }) {
    if (old_pwd !== me.password) refuse('旧密码错误')
    checkPassword(new_pwd)
    useCode(world, me.phone, CodeLoginPassword, code)
    me.password = new_pwd
    say('登录密码修改成功')
  },

  '/member/setPaypwd'({ paypwd, code }, { world, me, say }) {
    setPayPassword(world, me, paypwd, code)
    say('支付密码设置成功')
  },

  '/member/editPaypwd'({ old_paypwd, new_paypwd, code }, { world, me, say }) {
    if (old_paypwd !== me.payPassword) refuse('原支付密码错误')
    setPayPassword(world, me, new_paypwd, code)
    say('支付密码修改成功')
  },

  '/member/commonInfo': (_, { me }) => ({ level_type: me.level }),

  '/member/editNickname'({ nickname }, { me, say }) {
    me.nickname = nickname
    say('昵称修改成功')
  },

  '/member/noticeLists': (query, { me }) => pageOf(me.notices, query),

  '/member/feedbackAdd': (_, { me, say }) => say(`${me.nickname}，感谢您的反馈`),
} satisfies Partial<Handlers>
