/*
 * Serves a record's activity timeline, one day per page, and its change log. User ids are replaced
 * by real names in both.
 */
import { recordTypes, typeOfLabel } from '../data/recordTypes.ts'
import { form, json } from '../http/call.ts'
import { isLinked, nameOf } from '../model/records.ts'

export const historyCalls = [
  // A page is one day: the activities of the record and of the records linked to it.
  json('crmActivity/getCrmActivityPageList', ({ db, body }) => {
    const subject = db.record(typeOfLabel(body.crmType), body.activityTypeId)
    // `filter` makes a copy, so sorting newest first does not reorder the stored activities.
    const activities = db.activities
      .filter(({ record }) => record === subject || isLinked(record, subject))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
    // A Set keeps insertion order, so the days stay newest first: page 2 is the second latest day
    // with activity, however many empty days lie between.
    const days = [...new Set(activities.map(({ createTime }) => createTime.slice(0, 10)))]
    const page = Number(body.page) || 1
    // Beyond the last day the time is blank, the list is empty and `lastPage` is true.
    const time = days[page - 1] ?? ''
    return {
      time,
      lastPage: page >= days.length,
      list: activities
        .filter(({ createTime }) => createTime.slice(0, 10) === time)
        .map(({ record, userId, createTime, content }) => ({
          realname: db.user(userId).realname,
          createTime,
          content,
          activityType: recordTypes[record.type].label,
          activityTypeId: record.id,
          activityTypeName: nameOf(record),
        })),
    }
  }),

  form('crmActionRecord/getRecordList', ({ db, body }) =>
    db
      .record(typeOfLabel(body.types), body.actionId)
      .log.map(({ userId, ...entry }) => ({ realname: db.user(userId).realname, ...entry })),
  ),
]
