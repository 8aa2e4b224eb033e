/*
 * Posts one page of a filtered log query to the backend as a JSON body.
 */
import { postJson } from './apiRequest'
import type { PagedQuery } from './paging'

interface LogListQuery extends PagedQuery {
  categoryId: number
  createUserId: string
  deptIds: number[]
  search: string
  type: string
}

export const getLogList = (query: LogListQuery) => postJson('oaLog/getList', query)
