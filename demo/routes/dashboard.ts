/*
 * Supplies the dashboard widgets with sales trends, rankings and key figures. Each call derives a
 * view from the request, giving the people, months and records to count, and then sums or lists
 * from it. The records behind a single figure come from the same definitions as the figures
 * themselves, so the number and its list share one source.
 */
import type { TypeKey } from '../data/recordTypes.ts'
import { json } from '../http/call.ts'
import { recordPage } from '../http/recordPage.ts'
import { dashboardView } from '../model/dashboardView.ts'
import { assistantFigures, bulletinFigures, figureValues } from '../model/figures.ts'
import { total } from '../model/records.ts'
import { refuse } from '../model/refusal.ts'
import { textOf } from '../model/values.ts'

// The widgets' `label` names a category of their own, not a record type.
const trendTypes: Record<string, TypeKey> = { 3: 'contract', 2: 'receivables' }
/**
 * Each widget accepts its own codes: 9 is valid here but refused by the trend, which expects 3 for
 * contracts.
 */
const rankingTypes: Record<string, TypeKey> = { 9: 'contract', 4: 'customer', 2: 'receivables' }

/**
 * On a key present in both sets the assistant's figure would win, so keys should stay distinct.
 */
const figures = { ...bulletinFigures, ...assistantFigures }

export const dashboardCalls = [
  json('crmInstrument/getSalesTrend', (request) => {
    const type = trendTypes[textOf(request.body.label)] ?? refuse('统计类别不正确')
    const { months, people, created } = dashboardView(request)
    // The target is summed over the people in view and repeated for each month: targets of 100 and
    // 50 draw a level line at 150.
    const achievement = people.reduce((sum, { monthlyTarget }) => sum + monthlyTarget, 0)
    return {
      list: months.map((month) => ({
        month,
        money: total(created(type, [month]), 'money'),
        achievement,
      })),
    }
  }),

  json('crmInstrument/getRanking', (request) => {
    const type = rankingTypes[textOf(request.body.label)] ?? refuse('统计类别不正确')
    const { people, created } = dashboardView(request)
    const records = created(type)
    // People without records are left out. Larger amounts lead and equal amounts are ordered by
    // count, so 500 from three records comes before 500 from one.
    const ranking = people
      .map(({ userId, realname, img }) => {
        const own = records.filter(({ ownerUserId }) => ownerUserId === userId)
        return { realname, img, money: total(own, 'money'), count: own.length }
      })
      .filter(({ count }) => count > 0)
      .sort((a, b) => b.money - a.money || b.count - a.count)
    return { ranking }
  }),

  json('crmInstrument/getBulletin', (request) => ({
    data: figureValues(bulletinFigures, dashboardView(request)),
  })),

  json('crmInstrument/getForgotten', (request) =>
    figureValues(assistantFigures, dashboardView(request)),
  ),

  json('crmInstrument/getBulletinInfo', (request) => {
    // `searchType` is a key of the merged figures, so both groups of figures can be opened as a
    // list.
    const figure = figures[textOf(request.body.searchType)] ?? refuse('统计项不存在')
    return recordPage(figure.records(dashboardView(request)), request)
  }),
]
