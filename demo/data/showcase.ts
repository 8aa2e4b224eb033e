/*
 * Adds detail to customer 1 and contract 1, and activities to the first record of four types. It
 * changes records in place, so they must have been added before, and it dates everything relative
 * to today.
 */
import type { Database } from '../model/database.ts'
import { extraForms } from './extraForms.ts'
import type { TypeKey } from './recordTypes.ts'
import { daysAgo } from './variety.ts'

/** Each is about record 1 of its type. They fall on three days, which makes three pages. */
const activities: [TypeKey, userId: number, days: number, hour: number, content: string][] = [
  ['contract', 16, 1, 16, '舱位已确认，预计下周三开船，提单草稿已发客户核对。'],
  ['contacts', 5, 1, 10, '电话沟通明年的运量，客户希望锁定欧洲航线的价格。'],
  ['cost', 22, 4, 15, '已收到承运人的账单，核对无误后提交审核。'],
  ['contract', 18, 4, 11, '报关资料已收齐，原产地证待客户补寄。'],
  ['customer', 1, 9, 14, '上门拜访，客户对上一批货物的时效很满意。'],
  ['contract', 5, 9, 9, '客户确认报价，约定先付三成运费。'],
]

/**
 * The ids are written by hand and run from 1 to 5 across both records, so a new file needs the
 * next free one.
 */
const file = (fileId: number, name: string, size: number, post: string) => ({
  fileId,
  name,
  size,
  post,
})

/** Gives customer 1 and contract 1 something to show in every tab. */
export function addShowcase(db: Database) {
  const customer = db.record('customer', 1)
  customer.values.remark = '年度框架客户，主营显示器出口，旺季需提前两周订舱。'
  customer.teamIds.push(1, 11, 22)
  customer.files.push(
    file(1, '年度运输框架协议.pdf', 1_284_300, '销售经理'),
    file(2, '营业执照.jpg', 486_200, '销售助理'),
  )
  // The log entry below reuses this time, so the last update and the newest change agree.
  customer.updateTime = daysAgo(1, 10, 30)
  customer.log.unshift({
    userId: 5,
    createTime: customer.updateTime,
    content: [
      '将客户级别由“B（普通客户）”改为“A（重点客户）”',
      '将支付限额改为 50000',
      '更新了备注',
    ],
  })

  const contract = db.record('contract', 1)
  // Negative days lie ahead: delivery is 35 days from now, cut to a bare date, and pickup is in 2
  // days.
  Object.assign(contract.values, {
    deliveryDate: daysAgo(-35, 0).slice(0, 10),
    fieldPickupTime: daysAgo(-2, 9, 30),
    remark: '易碎品，装柜时请拍照留存。',
  })
  // Cloned so that editing this contract's forms cannot change the samples in `extraForms`.
  contract.forms = Object.fromEntries(
    extraForms.map(({ formId, sample }) => [formId, structuredClone(sample)]),
  )
  contract.teamIds.push(16, 18)
  contract.files.push(
    file(3, '订舱确认书.pdf', 215_040, '海运操作'),
    file(4, '装箱单.xlsx', 18_432, '单证员'),
    file(5, '提单草稿.pdf', 342_900, '海运操作'),
  )
  contract.updateTime = daysAgo(1, 16, 45)
  // A single call keeps the order given, so yesterday's entry stays ahead of the one from four
  // days ago.
  contract.log.unshift(
    { userId: 5, createTime: contract.updateTime, content: ['提交了审核'] },
    { userId: 16, createTime: daysAgo(4, 9, 20), content: ['填写了订舱信息', '填写了货物明细'] },
  )

  for (const [type, userId, days, hour, content] of activities) {
    // The minute is derived from the user id: user 16 gets 208 % 60 = 28.
    const createTime = daysAgo(days, hour, (userId * 13) % 60)
    db.activities.push({ record: db.record(type, 1), userId, createTime, content })
  }
}
