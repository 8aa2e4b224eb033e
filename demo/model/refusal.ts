/** A failure whose message is meant for the user. */
export class Refusal extends Error {
  readonly code: number

  constructor(message: string, code: number) {
    super(message)
    this.code = code
  }
}

export function refuse(message: string, code = 400): never {
  throw new Refusal(message, code)
}
