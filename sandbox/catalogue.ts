/**
 * Turns the compact STOCK table into linked goods and department objects. createCatalogue walks
 * departments, shelves and entries in table order, and that order sets the ids, so moving a row
 * renumbers what follows it. Goods point at their department and shop objects instead of copying
 * them, and handlers compare departments by identity. Each call builds new goods and departments,
 * whose stock the order handlers later change in place, while the two shop objects are shared
 * between calls.
 */
export interface Goods {
  id: number
  name: string
  /** A picture's name in the emoji set. */
  picture: string
  /** In fen, as is every amount inside the sandbox. */
  price: number
  /**
   * In fen; 0 on each fourth goods, otherwise above the price.
   */
  marketPrice: number
  points: number
  stock: number
  size: string
  shop: Shop
  department: Department
  /**
   * Set even when the shelf has no name and so is missing from the department's shelves.
   */
  shelfId: number
}

export interface Shop {
  name: string
  phone: string
}

export interface Department {
  id: number
  name: string
  slogan: string
  picture: string
  hue: number
  isVirtual: boolean
  shelves: { id: number; name: string }[]
}

const FARM: Shop = { name: '祺澜生鲜直营店', phone: '0551-65550101' }
const HOME: Shop = { name: '祺澜生活百货店', phone: '0551-65550102' }

/** Each department's shelves; each goods as "name/picture/price in yuan/size". */
// prettier-ignore
const STOCK: [name: string, slogan: string, hue: number, shop: Shop, shelves: Record<string, string[]>][] = [
  ['时令水果', '产地直发 鲜甜到家', 10, FARM, {
    国产鲜果: ['烟台红富士苹果 脆甜多汁/red-apple/39.9/2.5kg', '丹东奶油草莓 现摘现发/strawberry/58/1kg', '赣南脐橙 皮薄肉厚/tangerine/29.9/2.5kg', '阳山水蜜桃 礼盒装/peach/68/8个', '砀山酥梨 清甜润燥/pear/25.8/2.5kg', '巨峰葡萄 颗颗饱满/grapes/32.5/1.5kg', '麒麟西瓜 沙瓤少籽/watermelon/26.9/1个', '安岳黄柠檬 一级果/lemon/12.5/6个', '哈密网纹瓜 香甜爽口/melon/35/1个', '徐香猕猴桃 绿心即食/kiwi-fruit/27.9/12个', '云南高山蓝莓 大果/blueberries/49.9/4盒', '王林青苹果 清香脆爽/green-apple/33.8/2kg'],
    热带水果: ['海南贵妃芒 树上熟/mango/36.8/2kg', '金钻凤梨 无需泡盐水/pineapple/28/2个', '高山甜香蕉 自然熟/banana/19.9/2.5kg', '文昌椰青 清甜椰汁/coconut/39/4个'],
    进口优选: ['智利车厘子 JJ级/cherries/128/1kg', '即食牛油果 大果/avocado/42/6个'],
  }],
  ['蔬菜肉蛋', '每日清晨 新鲜上架', 135, FARM, {
    新鲜蔬菜: ['沙瓤番茄 自然成熟/tomato/15.8/1.5kg', '有机西兰花/broccoli/9.9/2颗', '水果胡萝卜/carrot/8.8/1kg', '黄金甜玉米/ear-of-corn/19.8/8根'],
    肉禽蛋品: ['皖南散养土鸡蛋/egg/36.9/30枚', '原切西冷牛排/cut-of-meat/99/4片', '鲜冻大虾/shrimp/79/1kg'],
  }],
  ['休闲零食', '追剧解馋 样样都有', 32, FARM, {
    饼干: ['黄油曲奇 铁盒装/cookie/32.8/500g'], 糖果: ['水果硬糖 混合口味/candy/12.9/300g'], 巧克力: ['醇香黑巧克力/chocolate-bar/29.9/200g'],
    坚果炒货: ['迁西板栗仁/chestnut/22.8/400g', '五香花生/peanuts/13.5/500g'], 糕点: ['手工蛋黄月饼/moon-cake/59/8枚'], 膨化食品: ['焦糖爆米花/popcorn/9.9/150g'], 果干蜜饯: [],
  }],
  ['粮油冲饮', '三餐好味 从这开始', 45, FARM, {
    厨房常备: ['五常稻花香大米/cooked-rice/69.9/5kg', '黄山毛峰 明前新茶/teacup-without-handle/158/250g', '农家土蜂蜜/honey-pot/56/500g', '全脂纯牛奶/glass-of-milk/49.9/12盒'],
  }],
  ['居家日用', '把日子过得舒服些', 200, HOME, {
    '': ['原木卷纸 四层加厚/roll-of-paper/29.9/12卷', '草本手工皂/soap/16.8/3块', '软毛护龈牙刷/toothbrush/19.9/4支', '晴雨两用折叠伞/umbrella/45/1把', '桌面绿植盆栽/potted-plant/23/1盆', '安睡香薰蜡烛/candle/38/1个'],
  }],
  ['数码家电', '好用不贵 正品保障', 235, HOME, {
    影音: ['头戴式降噪耳机/headphone/299/1副', '复古蓝牙收音机/radio/169/1台'],
    智能生活: ['运动智能手表/watch/399/1只', '护眼节能灯泡/light-bulb/18.9/2只'],
  }],
  ['服饰箱包', '舒适百搭 四季常新', 330, HOME, {
    服饰: ['纯棉圆领T恤/t-shirt/59/1件', '羊毛保暖围巾/scarf/89/1条'],
    鞋包: ['轻弹缓震跑鞋/running-shoe/219/1双', '大容量双肩包/backpack/129/1个'],
  }],
  ['卡券充值', '即买即用 无需等待', 275, HOME, {
    '': ['电影通兑券 全城影院可用/admission-tickets/35/1张', '手机话费充值卡 50元/mobile-phone/49.5/1张', '精品咖啡兑换券/hot-beverage/18/1张', '生日蛋糕提货券/birthday-cake/168/1张'],
  }],
]

export function createCatalogue() {
  const goods: Goods[] = []
  const departments = STOCK.map(([name, slogan, hue, shop, shelves], index) => {
    // Ids start at 1 and follow the table's order. The shop handlers pick departments by fixed ids
    // such as 1, 3 and 8, and the last row becomes the virtual one, so a new row at the end takes
    // over that role.
    const id = index + 1
    const department: Department = {
      id,
      name,
      slogan,
      hue,
      picture: '',
      isVirtual: id === STOCK.length,
      shelves: [],
    }

    for (const [shelf, entries] of Object.entries(shelves)) {
      // Counts the shelves listed so far, so department 1 gets 100, 101 and 102. These stay clear
      // of the department ids, which matters because a goods list is looked up by one id that may
      // be either kind.
      const shelfId = id * 100 + department.shelves.length
      // An unnamed shelf stays out of the menu but its goods are still added. A named shelf
      // without entries is listed and stays empty.
      if (shelf) department.shelves.push({ id: shelfId, name: shelf })
      for (const entry of entries) {
        const [title = '', picture = '', yuan, size = ''] = entry.split('/')
        // Rounding clears the floating-point remainder, so "39.9" becomes 3990 fen. From that the
        // market price is ceil(3990 / 80) * 100 = 5000 and the points are floor(3990 / 1000) = 3.
        const price = Math.round(Number(yuan) * 100)
        // The department borrows the picture of its first goods.
        department.picture ||= picture
        goods.push({
          id: goods.length + 1,
          name: `${title} ${size}`,
          picture,
          price,
          marketPrice: goods.length % 4 === 3 ? 0 : Math.ceil(price / 80) * 100,
          points: Math.floor(price / 1000),
          stock: picture === 'cherries' ? 3 : 200,
          size,
          shop,
          department,
          shelfId,
        })
      }
    }
    return department
  })
  return { goods, departments }
}
