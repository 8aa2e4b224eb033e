import { randomUUID } from 'node:crypto'
import { demoAccounts } from '../accounts.ts'
import { config } from '../data/config.ts'
import { managerId, people, type Person } from '../data/people.ts'
import { recordTypes, type TypeKey } from '../data/recordTypes.ts'
import type { Approval } from './approval.ts'
import { hashPassword } from './password.ts'
import { refuse } from './refusal.ts'
import { timeText } from './time.ts'
import type { Values } from './values.ts'

export type User = Person

export interface CrmRecord {
  type: TypeKey
  id: number
  ownerUserId: number
  createTime: string
  updateTime: string
  /** Field values, in the form in which they are saved. */
  values: Values
  /** Values of the extra forms, by form id. */
  forms: Record<string, Values>
  approval?: Approval
  teamIds: number[]
  followerIds: number[]
  files: { fileId: number; name: string; size: number; post: string }[]
  /** Newest first. */
  log: { userId: number; createTime: string; content: string[] }[]
}

interface Activity {
  record: CrmRecord
  userId: number
  createTime: string
  content: string
}

interface Message {
  messageId: number
  userId: number
  title: string
  content: string
  createTime: string
  isRead: number
  label: number
  typeId: number
}

export class Database {
  readonly users: User[] = people.map((person) => ({ ...person }))
  /** By user name. */
  readonly passwordHashes = new Map<string, string>()
  /** `replacedAt` tells when the account signed in elsewhere, which ended the token. */
  readonly tokens = new Map<string, { user: User; replacedAt?: string }>()
  /** The texts of the configuration entries, by name. */
  readonly config: Record<string, string> = { ...config }
  readonly activities: Activity[] = []
  readonly messages: Message[] = []
  readonly registrations: { company: string; username: string; passwordHash: string }[] = []
  readonly feedback: { userId: number; title: string }[] = []
  /** Uploaded pictures, by the path that serves them. */
  readonly pictures = new Map<string, File>()
  /** The serial of the last generated record number; it starts above those of the samples. */
  serial = 1000

  private readonly tables = new Map<TypeKey, CrmRecord[]>()

  constructor(password: string) {
    for (const username of Object.values(demoAccounts)) {
      this.passwordHashes.set(username, hashPassword(username, password))
    }
  }

  user(id: number): User {
    return this.users.find(({ userId }) => userId === id) ?? refuse('该员工不存在', 404)
  }

  account(username: string): User {
    return this.users.find(({ mobile }) => mobile === username) ?? refuse('该账号不存在', 404)
  }

  issueToken(username: string): string {
    const token = randomUUID()
    this.tokens.set(token, { user: this.account(username) })
    return token
  }

  /** Ends every token, as if it had expired or its account had signed in on another phone. */
  endTokens({ elsewhere = false } = {}) {
    if (elsewhere) for (const signIn of this.tokens.values()) signIn.replacedAt = timeText()
    else this.tokens.clear()
  }

  /** The live list of a type's records, in the order in which they are shown. */
  records(type: TypeKey): CrmRecord[] {
    const table = this.tables.get(type) ?? []
    this.tables.set(type, table)
    return table
  }

  find(type: TypeKey, id: unknown): CrmRecord | undefined {
    return this.records(type).find((record) => record.id === Number(id))
  }

  record(type: TypeKey, id: unknown): CrmRecord {
    return this.find(type, id) ?? refuse(`该${recordTypes[type].title}不存在或已被删除`, 404)
  }

  /** Puts a new record at the top of its list, unchecked. */
  addRecord(type: TypeKey, values: Values, given: Partial<CrmRecord> = {}): CrmRecord {
    const table = this.records(type)
    const { ownerUserId = managerId, createTime = timeText() } = given
    const { title, initialValues } = recordTypes[type]
    const record: CrmRecord = {
      type,
      id: table.reduce((last, { id }) => Math.max(last, id), 0) + 1,
      ownerUserId,
      createTime,
      updateTime: createTime,
      values: { ...initialValues, ...values },
      forms: {},
      teamIds: [ownerUserId],
      followerIds: [],
      files: [],
      log: [{ userId: ownerUserId, createTime, content: [`创建了${title}`] }],
      ...given,
    }
    table.unshift(record)
    return record
  }
}
