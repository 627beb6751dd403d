const TYPE_NAMES = {
  order: 'OrderType',
  store: 'StoreType',
  product: 'ProductType',
  shippingState: 'ShippingStateType',
} as const;

export type GqlIdKind = keyof typeof TYPE_NAMES;

function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): string {
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

// A global id is base64 of "<TypeName>:<database id>".
export function toGqlId(kind: GqlIdKind | string, id: string | number): string {
  if (!Object.prototype.hasOwnProperty.call(TYPE_NAMES, kind)) throw new Error('Unkown ID');
  return toBase64(`${TYPE_NAMES[kind as GqlIdKind]}:${id}`);
}

export function fromGqlId(globalId: string): string | undefined {
  return fromBase64(globalId).split(':')[1];
}
