// A mutation the server refused in words a seller can read: a top-level GraphQL error, or the
// first error of the payload ("field - message"). Anything else that fails a mutation (no
// answer, a time-out, an unreadable answer) is not one of these.
export class MutationRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MutationRefusal';
  }
}

export function isMutationRefusal(error: unknown): error is MutationRefusal {
  return error instanceof MutationRefusal;
}

// An answer that came back without the payload the operation asks for.
export class UnreadableMutationReply extends Error {
  constructor(operation: string) {
    super(`Unexpected reply to ${operation}`);
    this.name = 'UnreadableMutationReply';
  }
}

// An edition the server refused, named by the field it refused ("name", "total").
export class EditionRefusal extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(message);
    this.name = 'EditionRefusal';
  }
}
