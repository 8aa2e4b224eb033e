import { postForm } from './apiRequest'

/** Module name, then action name; a truthy value grants the action. */
export type PermissionMap = Record<string, Record<string, unknown> | undefined>

export const permissionAreas = ['crm', 'bi', 'manage', 'oa', 'project', 'hrm'] as const

export interface AuthInfo extends Partial<Record<(typeof permissionAreas)[number], PermissionMap>> {
  firstModel?: string
}

export const getRoleAuth = () => postForm<AuthInfo>('adminRole/auth')
