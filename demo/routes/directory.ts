/*
 * Serves the colleague lists, searched by name or mobile number and by department, and the
 * department tree.
 */
import { json, type UserRequest } from '../http/call.ts'
import { pageOf } from '../http/paging.ts'
import { deptTree, isWithin, toUserInfo } from '../model/organisation.ts'
import { listOf, textOf } from '../model/values.ts'

function peoplePage({ db, body }: UserRequest) {
  // Blank text is contained in every string, so an empty search keeps everybody.
  const search = textOf(body.search).trim()
  const deptIds = listOf(body.deptIds).map(Number)
  // Filtering yields a new array, so the sort leaves `db.users` in its order. Without `deptIds` no
  // department is excluded.
  const found = db.users
    .filter(({ realname, mobile }) => realname.includes(search) || mobile.includes(search))
    .filter(({ deptId }) => deptIds.length === 0 || deptIds.some((id) => isWithin(deptId, id)))
    .sort((a, b) => a.initial.localeCompare(b.initial))
    .map((user) => toUserInfo(db, user))
  return pageOf(found, body)
}

export const directoryCalls = [
  json('adminUser/getUserAllList', peoplePage),
  json('adminUser/getListName', peoplePage),
  json('adminDept/getDeptTree', () => deptTree()),
]
