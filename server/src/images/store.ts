import type { Db } from '../data/db.ts';
import { tables } from '../data/tables.ts';
import { coloursFor, twoTonePng } from './png.ts';

export const PUBLIC_ID = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

const DATA_URL = /^data:(image\/(?:png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;

export interface StoredImage {
  contentType: string;
  bytes: Buffer;
}

// Drawing a demo picture takes a deflate of its pixels (over 10 ms); an image host serves stored
// bytes. The drawn ones are kept, a bounded number of them, since any name under "demo/" draws.
const DRAWN_KEPT = 256;
const drawn = new Map<string, StoredImage>();

function drawDemo(publicId: string): StoredImage {
  const kept = drawn.get(publicId);
  if (kept) return kept;
  const cover = publicId.startsWith('demo/cover-');
  const [first, second] = coloursFor(publicId);
  const image = {
    contentType: 'image/png',
    bytes: twoTonePng(cover ? 640 : 400, cover ? 360 : 400, first, second),
  };
  if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value!);
  drawn.set(publicId, image);
  return image;
}

// Uploaded pictures come from the table; demo pictures ("demo/...") are drawn on demand.
export function readImage(db: Db, publicId: string): StoredImage | undefined {
  if (!PUBLIC_ID.test(publicId)) return undefined;
  const stored = tables.images(db).get(publicId);
  if (stored) return stored;
  if (!publicId.startsWith('demo/')) return undefined;
  return drawDemo(publicId);
}

// What a picture's first bytes say it is; nothing for anything else, whatever its name or
// declared type says.
const SIGNATURES: [string, (bytes: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

export function sniffImage(bytes: Buffer): StoredImage | undefined {
  const found = SIGNATURES.find(([, matches]) => matches(bytes));
  return found ? { contentType: found[0], bytes } : undefined;
}

// The declared type only admits the text; the bytes decide what is stored and how it is served.
export function decodeDataUrl(text: string): StoredImage | undefined {
  const match = DATA_URL.exec(text.trim());
  if (!match) return undefined;
  return sniffImage(Buffer.from(match[2]!.replace(/\s+/g, ''), 'base64'));
}

// A picture the seller may put on a record: one they uploaded.
export function uploadedBy(db: Db, publicId: string, sellerId: string): boolean {
  return tables.images(db).get(publicId)?.ownerId === sellerId;
}
