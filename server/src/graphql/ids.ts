// Global ids: base64 of "TypeName:databaseId".

export function toGlobalId(typeName: string, id: string): string {
  return Buffer.from(`${typeName}:${id}`, 'utf8').toString('base64');
}

// The database id of a global id of the expected type, or undefined for anything else.
export function fromGlobalId(globalId: unknown, typeName: string): string | undefined {
  if (typeof globalId !== 'string' || !globalId) return undefined;
  const text = Buffer.from(globalId, 'base64').toString('utf8');
  const colon = text.indexOf(':');
  if (colon < 0 || text.slice(0, colon) !== typeName) return undefined;
  const id = text.slice(colon + 1);
  return id && toGlobalId(typeName, id) === globalId ? id : undefined;
}
