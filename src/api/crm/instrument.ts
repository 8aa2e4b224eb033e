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

export interface DashboardFilter {
  /** The period, such as "month" or "lastYear". */
  type: string
  /** The data scope, from 1 (the user alone) to 4 (the department and those under it). */
  dataType: number | ''
}

export interface TrendEntry {
  money?: number | string
  /** The target, despite the name. */
  achievement?: number | string
}

export interface RankingEntry {
  money?: number | string
  count?: number
  realname?: string
  img?: string
}

/** Figures by their key. */
export type Figures = Record<string, number | string | undefined>

interface SalesTrendAnswer {
  list?: TrendEntry[]
}

interface RankingAnswer {
  ranking?: RankingEntry[]
}

type AssistantAnswer = Figures

/** The figures lie one level below the payload. */
interface BulletinAnswer {
  data?: Figures
}

export const getSalesTrend = (body: DashboardFilter & { label: number }) =>
  postJson<SalesTrendAnswer>('crmInstrument/getSalesTrend', body)

export const getRanking = (body: DashboardFilter & { label: string }) =>
  postJson<RankingAnswer>('crmInstrument/getRanking', body)

export const getBulletin = (body: DashboardFilter) =>
  postJson<BulletinAnswer>('crmInstrument/getBulletin', body)

export const getHomeBulletin = (body: DashboardFilter) => getBulletin(body)

export const getForgotten = (body: DashboardFilter) =>
  postJson<AssistantAnswer>('crmInstrument/getForgotten', body)
