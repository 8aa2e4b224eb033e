import { postForm, postJson, segment } from './apiRequest'
import type { ListAnswer, PagedQuery } from './paging'

export interface MessageListQuery extends PagedQuery {
  label: ''
  /** 1 read, 0 unread, and null for all. */
  isRead?: number | null
}

export interface SystemMessageRecord {
  messageId: number
  title?: string
  content?: string
  createTime?: string
  isRead: number
  /** The id and the type code of the record that it concerns. */
  typeId?: number
  label?: number
}

export const getMessageList = (query: MessageListQuery) =>
  postJson<ListAnswer<SystemMessageRecord>>('adminMessage/getList', query)

export const readMessage = () =>
  postForm<unknown, { messageId: number }>('adminMessage/readMessage')

export const readAllMessage = () => postForm('adminMessage/readAllMessage')

/** Made without an id, its `save` takes the message's. */
export const deleteMessage = (id?: number) =>
  postForm<unknown, number>(`adminMessage/deleteById/${segment(id)}`)
