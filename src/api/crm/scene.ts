import { postForm } from '../apiRequest'
import type { TypeCode } from './record'

/** A saved selection of a type's records. */
export interface Scene {
  sceneId: number
  name: string
}

export const followedCustomersScene = 243

export const getScene = (body: { type: TypeCode }) => postForm<Scene[]>('crmScene/getScene', body)
