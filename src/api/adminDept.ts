/*
 * Requests the departments as a tree whose nodes nest through `children`.
 */
import { postJson } from './apiRequest'

export interface DeptNode {
  deptId: number
  name: string
  children?: DeptNode[] | null
}

export const getDeptTree = (body?: { type: 'tree' }) =>
  postJson<DeptNode[]>('adminDept/getDeptTree', body)
