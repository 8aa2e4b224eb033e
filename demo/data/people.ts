/**
 * Describes the demo company's staff and builds them from a compact table. A row gives what
 * differs between people; the id, contact data, avatar, target and flags are worked out from its
 * position or its pinyin. Superiors, the constants and the seller list all refer to people by
 * position, so a row put in anywhere but at the end shifts every later id and points those
 * references at other people.
 */
export interface Person {
  userId: number
  realname: string
  initial: string
  sex: number
  deptId: number
  post: string
  /** The direct superior; 0 for none. */
  parentId: number
  mobile: string
  email: string
  img: string
  monthlyTarget: number
  isAdmin: boolean
  hasInitialPassword: boolean
  pushClientId?: string
}

export const managerId = 1
/**
 * Also the last of `sellerIds`, so this person owns records and has a monthly target.
 */
export const newcomerId = 2
/** Those who own records, besides the manager. */
export const sellerIds = [5, 6, 7, 8, 9, 10, newcomerId]

/**
 * `boss` is again a row number counted from 1: row 8 has boss 5, the person in the fifth row.
 */
type Row = [name: string, pinyin: string, sex: number, deptId: number, post: string, boss: number]

/** A person's id is the number of the row, and so is the end of the mobile number. */
const rows: Row[] = [
  ['陈启航', 'chenqihang', 1, 3, '销售总监', 4],
  ['林晓雨', 'linxiaoyu', 2, 4, '销售专员', 1],
  ['周文博', 'zhouwenbo', 1, 2, '业务顾问', 4],
  ['高远山', 'gaoyuanshan', 1, 2, '总经理', 0],
  ['李思远', 'lisiyuan', 1, 4, '销售经理', 1],
  ['王雅琴', 'wangyaqin', 2, 5, '销售经理', 1],
  ['张浩然', 'zhanghaoran', 1, 3, '大客户经理', 1],
  ['赵欣怡', 'zhaoxinyi', 2, 4, '客户经理', 5],
  ['刘子墨', 'liuzimo', 1, 5, '客户经理', 6],
  ['孙嘉宁', 'sunjianing', 2, 6, '海外业务经理', 4],
  ['安若彤', 'anruotong', 2, 3, '销售助理', 1],
  ['白景明', 'baijingming', 1, 4, '销售助理', 5],
  ['邓雨桐', 'dengyutong', 2, 5, '销售助理', 6],
  ['冯天佑', 'fengtianyou', 1, 6, '海外客服', 10],
  ['何静姝', 'hejingshu', 2, 7, '操作主管', 4],
  ['黄俊杰', 'huangjunjie', 1, 7, '海运操作', 15],
  ['蒋梦瑶', 'jiangmengyao', 2, 7, '空运操作', 15],
  ['孔维诚', 'kongweicheng', 1, 7, '报关员', 15],
  ['马诗涵', 'mashihan', 2, 7, '单证员', 15],
  ['宁致远', 'ningzhiyuan', 1, 7, '车队调度', 15],
  ['潘悦', 'panyue', 2, 8, '财务经理', 4],
  ['钱亦辰', 'qianyichen', 1, 8, '会计', 21],
  ['任佳琪', 'renjiaqi', 2, 8, '出纳', 21],
  ['唐明轩', 'tangmingxuan', 1, 8, '结算专员', 21],
  ['吴芷晴', 'wuzhiqing', 2, 9, '人事经理', 4],
  ['徐立新', 'xulixin', 1, 9, '行政专员', 25],
  ['杨舒婷', 'yangshuting', 2, 9, '招聘专员', 25],
  ['曹宇', 'caoyu', 1, 7, '仓库主管', 15],
  ['王立群', 'wangliqun', 1, 7, '铁路操作', 15],
  ['郑可心', 'zhengkexin', 2, 2, '总经理助理', 4],
]

export const people = rows.map(([realname, pinyin, sex, deptId, post, parentId], index): Person => {
  // Rows count from 0 but ids from 1, so 0 stays free to mean no superior. The first row gets id 1
  // and mobile number 13800000001.
  const userId = index + 1
  return {
    userId,
    realname,
    initial: pinyin.charAt(0).toUpperCase(),
    sex,
    deptId,
    post,
    parentId,
    mobile: String(13_800_000_000 + userId),
    email: `${pinyin}@yuanfan.example`,
    img: `/avatars/${userId}.svg`,
    monthlyTarget: userId === managerId || sellerIds.includes(userId) ? 40_000 : 0,
    isAdmin: userId === managerId,
    hasInitialPassword: userId === newcomerId,
  }
})
