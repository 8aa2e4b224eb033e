import { postJson } from './apiRequest'

/** `title` is the whole text. */
export const saveFeedback = () => postJson<unknown, { title: string }>('adminFeedback/save')
