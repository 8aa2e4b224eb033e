import { postJson } from '../apiRequest'
import type { RecordPage, RecordQuery } from './record'

/** The records behind a dashboard figure. Its own fields come from an address, as texts. */
export interface BulletinQuery extends RecordQuery {
  dataType?: string
  type?: string
  /** The figure's key. */
  searchType?: string
  label?: string
}

export const getBulletinInfo = (query: RecordQuery) =>
  postJson<RecordPage>('crmInstrument/getBulletinInfo', query)
