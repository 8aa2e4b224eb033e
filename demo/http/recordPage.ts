/*
 * Narrows a list of records by the query, cuts one page from the matches and builds rows for that
 * page alone. The totals therefore count every match, not just the rows returned.
 */
import type { CrmRecord } from '../model/database.ts'
import { isLinked, matchesSearch, toRow } from '../model/records.ts'
import { scenesOf } from '../model/scenes.ts'
import { isValues, listOf, textOf } from '../model/values.ts'
import type { UserRequest } from './call.ts'
import { pageOf } from './paging.ts'

/**
 * A filter with the name `customer_id` and the values 7 and 9 passes records whose `customerId` is
 * either one.
 */
const passesFilter = (record: CrmRecord, filter: unknown) =>
  isValues(filter) &&
  listOf(filter.values).some((id) =>
    isLinked(record, { type: textOf(filter.name).replace(/_id$/, ''), id: Number(id) }),
  )

/** Every record list honours the same query: search, scene, related record and page. */
export function recordPage(records: CrmRecord[], { db, user, body }: UserRequest) {
  // The first record's type decides the scenes, so a list must hold a single type.
  const scenes = records[0] ? scenesOf(records[0].type) : []
  // An unknown `sceneId` finds no scene and so narrows nothing.
  const scene = scenes.find(({ sceneId }) => sceneId === Number(body.sceneId))
  const found = records.filter(
    (record) =>
      (!scene || scene.holds(record, user, db)) &&
      listOf(body.searchList).every((filter) => passesFilter(record, filter)) &&
      matchesSearch(db, record, textOf(body.search).trim()),
  )
  const page = pageOf(found, body)
  return { ...page, list: page.list.map((record) => toRow(db, record)) }
}
