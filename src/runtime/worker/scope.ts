/** TypeScript knows `self` only as a worker of no particular kind. */
export const worker = self as unknown as ServiceWorkerGlobalScope
