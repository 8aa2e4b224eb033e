/** The user names that can sign in. They all start with the same password. */
export const demoAccounts = {
  manager: '13800000001',
  newcomer: '13800000002',
  multiCompany: '13800000003',
} as const
