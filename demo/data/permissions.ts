/*
 * Builds a person's permission maps: an admin gets five actions on every module, anyone else three
 * actions on four modules.
 */
import type { Person } from './people.ts'
import { typeKeys } from './recordTypes.ts'

const grant = (modules: string[], actions: string[]) => {
  // One object serves all modules of a grant, so a change made through one module would show in
  // the others.
  const granted = Object.fromEntries(actions.map((action) => [action, true]))
  return Object.fromEntries(modules.map((module) => [module, granted]))
}

// Visits go by the name `returnVisit` in the permission maps.
const everything = grant([...typeKeys, 'returnVisit'], ['index', 'read', 'save', 'delete', 'print'])
const basics = grant(['customer', 'contacts', 'contract', 'receivables'], ['index', 'read', 'save'])

export const permissionsOf = ({ isAdmin }: Person) => ({
  firstModel: 'crm',
  crm: isAdmin ? everything : basics,
  bi: {},
  manage: {},
  oa: {},
  project: {},
  hrm: {},
})
