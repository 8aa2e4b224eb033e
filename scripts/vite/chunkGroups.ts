import type { Rolldown } from 'vite'

/**
 * What screens have in common goes in one file. Left alone it falls into dozens of a few hundred
 * bytes, each of which costs a request. The first group keeps the start's own code out of it.
 */
export const chunkGroups: Rolldown.CodeSplittingGroup[] = [
  { name: 'index', tags: ['$initial'] },
  { name: 'shared', minShareCount: 2 },
]
