// An idempotency key per draft, for creations the server may be asked to repeat (an answer lost
// on the way back, then a second press). The key stays while the fields sent stay the same; a
// changed draft gets a new one, since the server refuses a key reused with other fields.
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function newKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${random()}${random()}`;
}

export class DraftKey {
  private key: string | undefined;
  private fields: string | undefined;

  // The key to send with these fields.
  keyFor(fields: unknown): string {
    const text = JSON.stringify(fields) ?? '';
    if (this.key === undefined || text !== this.fields) {
      this.key = newKey();
      this.fields = text;
    }
    return this.key;
  }

  // The draft was created: whatever is sent next is a new one.
  done(): void {
    this.key = undefined;
    this.fields = undefined;
  }
}

export function idempotencyHeaders(key: string | undefined): Record<string, string> {
  return key ? { [IDEMPOTENCY_HEADER]: key } : {};
}
