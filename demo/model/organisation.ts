/*
 * Follows parent links through departments and users to answer who belongs where. A parent of 0
 * marks the top in both, which ends the walks, so the links must not form a cycle.
 */
import { departments } from '../data/departments.ts'
import type { Database, User } from './database.ts'

interface DeptNode {
  deptId: number
  name: string
  children: DeptNode[]
}

export const deptTree = (parent = 0): DeptNode[] =>
  departments
    .filter(({ parentId }) => parentId === parent)
    .map(({ deptId, name }) => ({ deptId, name, children: deptTree(deptId) }))

const department = (id: number) => departments.find(({ deptId }) => deptId === id)

/**
 * A department lies within itself. With 3 under 2 and 2 under 1, `isWithin(3, 1)` moves up to 2,
 * then to 1, and gives true.
 */
export function isWithin(deptId: number, ancestorId: number): boolean {
  const parentId = department(deptId)?.parentId
  return deptId === ancestorId || (!!parentId && isWithin(parentId, ancestorId))
}

/**
 * Direct and indirect superiors both count, but a user is not their own superior.
 */
export function reportsTo(db: Database, userId: number, superior: User): boolean {
  const { parentId } = db.user(userId)
  return parentId === superior.userId || (parentId !== 0 && reportsTo(db, parentId, superior))
}

export function toUserInfo(db: Database, user: User) {
  const { userId, realname, initial, img, mobile, email, sex, post, deptId, parentId } = user
  return {
    ...{ userId, realname, initial, img, mobile, email, sex, post, deptId },
    deptName: department(deptId)?.name,
    parentName: parentId ? db.user(parentId).realname : '',
    isAdmin: user.isAdmin,
  }
}
