// Creation requests carry an `Idempotency-Key`, so that one whose answer was lost can be sent
// again without creating its record twice: the server answers a repeated key with the first
// result. A key belongs to one draft, the exact body sent to one address, and is kept until a
// success has been read for it; a changed draft gets a key of its own, since the server refuses
// a known key with other fields.

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// Drafts waiting for a success; the oldest are forgotten first.
const MAX_HELD = 50;

function randomPart(): string {
  const random = globalThis.crypto;
  if (random && typeof random.getRandomValues === 'function') {
    const bytes = random.getRandomValues(new Uint8Array(12));
    return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  }
  return `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
}

export function newIdempotencyKey(): string {
  return `${Date.now().toString(36)}-${randomPart()}`;
}

// The server compares the body as it arrives, fields in their order; so does the draft's id.
function draftId(operation: string, body: unknown): string {
  return `${operation}\n${JSON.stringify(body) ?? ''}`;
}

export class DraftKeys {
  private held = new Map<string, string>();

  constructor(private readonly makeKey: () => string = newIdempotencyKey) {}

  keyFor(operation: string, body: unknown): string {
    const id = draftId(operation, body);
    const known = this.held.get(id);
    if (known) return known;
    const key = this.makeKey();
    this.held.set(id, key);
    if (this.held.size > MAX_HELD) this.held.delete(this.held.keys().next().value!);
    return key;
  }

  // The draft of this key has been created: the next one like it is a new record.
  settle(key: string): void {
    for (const [id, held] of this.held) if (held === key) this.held.delete(id);
  }

  // The keys were the signed-out seller's.
  clear(): void {
    this.held.clear();
  }

  get size(): number {
    return this.held.size;
  }
}

export const draftKeys = new DraftKeys();

export default draftKeys;
