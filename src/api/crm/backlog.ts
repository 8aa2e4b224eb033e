import { postJson } from '../apiRequest'

/** Pending items by to-do category. `totalCount` is their sum. */
export type MessageCounters = Record<string, number | null | undefined>

export const getBacklogNum = () => postJson<MessageCounters>('crmBackLog/num')
