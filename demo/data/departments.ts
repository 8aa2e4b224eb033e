/*
 * Lists the departments as a flat tree: parentId is the parent's deptId, and 0 marks the root. So
 * 4 belongs to 3, and 3 to 1.
 */
import { demoCompany } from './config.ts'

export const departments = [
  { deptId: 1, parentId: 0, name: demoCompany },
  { deptId: 2, parentId: 1, name: '总经办' },
  { deptId: 3, parentId: 1, name: '销售中心' },
  { deptId: 4, parentId: 3, name: '销售一部' },
  { deptId: 5, parentId: 3, name: '销售二部' },
  { deptId: 6, parentId: 3, name: '海外业务部' },
  { deptId: 7, parentId: 1, name: '操作部' },
  { deptId: 8, parentId: 1, name: '财务部' },
  { deptId: 9, parentId: 1, name: '人事行政部' },
]
