/** A call that came to nothing. The user has already been told all that there is to tell. */
export class CallFailure extends Error {}

/**
 * Lets a failed call settle with nothing, for callers that only go on after a success.
 * Any other error is a fault of ours, and still surfaces.
 */
export async function quietly<Result>(call: Promise<Result>) {
  try {
    return await call
  } catch (error) {
    if (!(error instanceof CallFailure)) throw error
  }
}
