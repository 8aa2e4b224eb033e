/**
 * Holds the word lists and small tables from which sample records are put together by index. The 7
 * places, 11 brands and 8 trades share no common factor, so names that step through all three
 * together repeat only after 616.
 */
export const places = [
  { city: '上海', region: '上海市,上海市,浦东新区' },
  { city: '深圳', region: '广东省,深圳市,南山区' },
  { city: '宁波', region: '浙江省,宁波市,鄞州区' },
  { city: '青岛', region: '山东省,青岛市,崂山区' },
  { city: '苏州', region: '江苏省,苏州市,吴中区' },
  { city: '厦门', region: '福建省,厦门市,湖里区' },
  { city: '杭州', region: '浙江省,杭州市,滨江区' },
]

export const brands = [
  '星海',
  '瑞禾',
  '澄川',
  '锦岳',
  '云帆',
  '恒屿',
  '青岚',
  '拓原',
  '沐光',
  '嘉树',
  '鸣泉',
]
export const trades = ['电子', '纺织', '机械', '家居', '新材料', '食品', '汽配', '光电']
export const streets = ['海港大道', '创业路', '滨江东路', '科苑路', '望湖街', '兴业大道']
/**
 * Splits into 11 single characters; with 7 given names, the pairs repeat only after 77.
 */
export const surnames = [...'沈韩许苏叶罗程方夏顾陆']
export const givenNames = ['志强', '慧敏', '建华', '婉清', '国栋', '丽娜', '晨阳']
export const contactPosts = ['物流经理', '采购总监', '外贸主管', '总经理']
export const banks = ['东港银行浦东支行', '海丰银行外滩支行', '通汇银行自贸区支行']

export const products = [
  { name: '海运整箱', unit: '箱', price: 12_800 },
  { name: '海运拼箱', unit: '立方米', price: 460 },
  { name: '国际空运', unit: '千克', price: 38 },
  { name: '铁路班列', unit: '箱', price: 26_000 },
  { name: '代理报关', unit: '票', price: 350 },
]
