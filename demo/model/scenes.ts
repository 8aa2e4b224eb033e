/*
 * Builds the list filters offered for a record type. Three shared ones come first (everything, the
 * user's own records, those of people reporting to the user), followed by the type's own, if it
 * has some. Each filter is a predicate over a record, the asking user and the database.
 */
import { recordTypes, type TypeKey } from '../data/recordTypes.ts'
import { closedStatus } from './approval.ts'
import type { CrmRecord, Database, User } from './database.ts'
import { reportsTo } from './organisation.ts'

interface Scene {
  sceneId: number
  name: string
  holds: (record: CrmRecord, user: User, db: Database) => boolean
}

const ownScenes: Partial<Record<TypeKey, Scene[]>> = {
  customer: [
    // The app knows this id.
    {
      sceneId: 243,
      name: '我关注的客户',
      holds: ({ followerIds }, { userId }) => followerIds.includes(userId),
    },
    { sceneId: 244, name: '已签约客户', holds: ({ values }) => values.dealStatus === 1 },
  ],
  contract: [
    {
      sceneId: 644,
      name: '已结单操作单',
      // A record without an approval yields undefined here and so does not match.
      holds: ({ approval }) => approval?.checkStatus === closedStatus,
    },
  ],
}

export function scenesOf(type: TypeKey): Scene[] {
  const { label, title } = recordTypes[type]
  // Shared ids derive from the type's label: a label of 7 gives 701, 702 and 703, so an id in
  // `ownScenes` must differ from those of its type.
  const base = label * 100
  return [
    { sceneId: base + 1, name: `全部${title}`, holds: () => true },
    {
      sceneId: base + 2,
      name: `我负责的${title}`,
      holds: ({ ownerUserId }, { userId }) => ownerUserId === userId,
    },
    {
      sceneId: base + 3,
      name: `下属负责的${title}`,
      holds: ({ ownerUserId }, user, db) => reportsTo(db, ownerUserId, user),
    },
    ...(ownScenes[type] ?? []),
  ]
}
