/*
 * Builds the notice that lists the demo accounts, their shared password and what each is for.
 */
import { demoAccounts } from './accounts.ts'

export const accountsNotice = (password: string) => `
  Demo accounts (password: ${password})
    ${demoAccounts.manager}  sales director, every permission
    ${demoAccounts.newcomer}  newcomer, asked to change the password
    ${demoAccounts.multiCompany}  member of several companies, cannot sign in here
`
