/*
 * Serves the home page, categories, search, product pages, reviews and favourites. Goods and
 * departments are read from the world and reshaped by small helpers: summary holds the common
 * fields, card adds a picture and presentation adds the texts of a product page. Goods are matched
 * by identity, so the world must keep using the same objects. The calls write to just two places,
 * the shared search history and a member's favourites.
 */
import type {
  Category,
  Comment,
  GoodsSummary,
  VirtualGoodsInfo,
} from '../../src/common/api/types.ts'
import type { Department, Goods } from '../catalogue.ts'
import {
  byId,
  goodsPicture,
  pageOf,
  pictureOf,
  timeText,
  yuan,
  type Handlers,
  type World,
} from '../world.ts'

const posterOf = (world: World, department: Department) =>
  `${world.origin}/posters/${department.id}`

/**
 * Shelves become the second menu level. Their ids and the department's go out under the same name,
 * gc_id, and come back through the goods list call.
 */
function categories(world: World): Category[] {
  return world.departments.map((department) => ({
    gc_id: department.id,
    gc_name: department.name,
    ico: pictureOf(world, department.picture, department.hue, 'round'),
    gc_adv_img: posterOf(world, department),
    chirld: department.shelves.map(({ id, name }) => ({ gc_id: id, gc_name: name })),
  }))
}

/**
 * Leaves the picture out because callers send it under different names: goods_image in lists,
 * goods_img on the home page.
 */
function summary(goods: Goods) {
  return {
    goods_id: goods.id,
    goods_name: goods.name,
    goods_price: yuan(goods.price),
    goods_marketprice: yuan(goods.marketPrice),
    give_points: goods.points,
    is_virtual: Number(goods.department.isVirtual),
  } satisfies GoodsSummary
}

const card = (world: World, goods: Goods) => ({
  ...summary(goods),
  goods_image: goodsPicture(world, goods),
})

/**
 * Shared by the ordinary and the virtual product page. The three picture styles become the
 * gallery, and the delivery promise depends on whether the department is virtual.
 */
function presentation(world: World, goods: Goods): VirtualGoodsInfo {
  const { name, department, shop } = goods
  const promise = department.isVirtual
    ? '付款后即时到账，30 天内有效。'
    : '全场包邮，48 小时内发货，不满意可联系客服退换。'
  return {
    goods_img: ['plain', 'trio', 'close'].map((style) => goodsPicture(world, goods, style)),
    goods_name: name,
    goods_price: yuan(goods.price),
    description: `${name}，由${shop.name}精心挑选。${department.slogan}。`,
    detail_url: `<h3>商品介绍</h3><p style="color:#666">${promise}</p><p><br><img src="${goodsPicture(world, goods, 'trio')}" width="750" height="750"></p>`,
    store_phone: shop.phone,
  }
}

/**
 * Keeps the order of world.reviews, where new ones are put in front. Avatar and nickname are read
 * from the author now, so a changed nickname shows on old reviews too.
 */
function comments(world: World, goods: Goods): Comment[] {
  return world.reviews
    .filter((review) => review.goods === goods)
    .map(({ author, at, content }) => ({
      member_avatar: author.avatar,
      mem_name: author.nickname,
      geval_addtime: timeText(at),
      geval_content: content,
    }))
}

export const shopHandlers = {
  '/index/getAdvAndClass': (_, { world }) => ({
    adv_lists: [1, 3, 6].map((id) => ({
      link_id: id,
      img_url: `${world.origin}/banners/${id}`,
      adv_type: 1,
      adv_link: `${world.origin}/offers/${id}`,
    })),
    class_lists: categories(world),
  }),

  '/index/getHotGoods': (_, { world }) =>
    [1, 3, 5, 8].map((id) => {
      const department = byId(world.departments, id, '分类')
      // The first four goods in catalogue order; nothing is measured by sales.
      const hot = world.goods.filter((goods) => goods.department === department).slice(0, 4)
      return {
        gc_id: id,
        gc_adv_img: posterOf(world, department),
        gc_virtual: Number(department.isVirtual),
        goods: hot.map((goods) => ({ ...summary(goods), goods_img: goodsPicture(world, goods) })),
      }
    }),

  '/index/getOtherInfo': () => ({
    platform_phone: '400-555-0100',
    platform_desc:
      '祺澜商城，一个生活超市。我们从产地和工厂直接采购生鲜、粮油与日用百货，把好东西以实在的价格送到您家门口。',
  }),

  '/goods/getCate': (_, { world }) => categories(world),

  '/goods/getLists'(query, { world }) {
    const id = Number(query.gc_id)
    // One id may mean a shelf or a whole department: 1 finds all the fresh fruit goods, 101 just
    // those on its second shelf.
    const found = world.goods.filter(
      ({ shelfId, department }) => shelfId === id || department.id === id,
    )
    return pageOf(found, query).map((goods) => card(world, goods))
  },

  '/goods/searchGoods'(query, { world }) {
    const keyword = query.keyword.trim()
    // A Set keeps the first occurrence, so a repeated keyword moves to the front instead of
    // appearing twice. The ten latest are kept for the whole world, not per member.
    if (keyword) world.searches = [...new Set([keyword, ...world.searches])].slice(0, 10)
    // Matches the keyword as one piece of text, case included, in the goods' name, size or
    // department name. A blank keyword matches everything but isn't remembered.
    const found = world.goods.filter(({ name, department }) =>
      `${name} ${department.name}`.includes(keyword),
    )
    return pageOf(found, query).map((goods) => card(world, goods))
  },

  '/goods/searchKeyLists': (_, { world }) => world.searches,

  '/goods/getGoodsDetail'({ goods_id }, { world, token }) {
    const goods = byId(world.goods, goods_id, '商品')
    const all = comments(world, goods)
    // Goes through the token instead of `me`, so a visitor who hasn't signed in gets the page with
    // nothing marked as a favourite.
    const favourites = world.tokens.get(token)?.favourites ?? []
    return {
      ...summary(goods),
      ...presentation(world, goods),
      spec: [
        { key: '规格', value: goods.size },
        { key: '店铺', value: goods.shop.name },
      ],
      evaluation_count: all.length,
      evaluate_list: all.slice(0, 5),
      goods_storage: goods.stock,
      is_collected: Number(favourites.some((favourite) => favourite.goods === goods)),
    }
  },

  '/goods/getVirtualGoodsDetail': ({ goods_id }, { world }) =>
    presentation(world, byId(world.goods, goods_id, '商品')),

  '/evaluate/goodsEvaluate': (query, { world }) =>
    pageOf(comments(world, byId(world.goods, query.goods_id, '商品')), query),

  '/favorites/collect'({ goods_id, do_type }, { world, me, say }) {
    const goods = byId(world.goods, goods_id, '商品')
    // Removing first serves both cases: cancelling ends here, and collecting again moves the goods
    // to the front without a duplicate, under a new id.
    me.favourites = me.favourites.filter((favourite) => favourite.goods !== goods)
    if (do_type === 1) me.favourites.unshift({ id: world.nextId(), goods })
    say(do_type === 1 ? '收藏成功' : '已取消收藏')
  },

  '/favorites/lists': (query, { world, me }) =>
    pageOf(me.favourites, query).map(({ id, goods }) => ({ log_id: id, ...card(world, goods) })),

  '/favorites/del'({ log_id }, { me }) {
    // byId refuses an unknown id before splice could be given -1.
    me.favourites.splice(me.favourites.indexOf(byId(me.favourites, log_id, '收藏')), 1)
  },
} satisfies Partial<Handlers>
