import type { Db } from '../data/db.ts';
import { tables } from '../data/tables.ts';
import { coloursFor, twoTonePng } from './png.ts';

export const PUBLIC_ID = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

const DATA_URL = /^data:(image\/(?:png|jpeg|jpg|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;

export interface StoredImage {
  contentType: string;
  bytes: Buffer;
}

// Uploaded pictures come from the table; demo pictures ("demo/...") are drawn on demand.
export function readImage(db: Db, publicId: string): StoredImage | undefined {
  if (!PUBLIC_ID.test(publicId)) return undefined;
  const stored = tables.images(db).get(publicId);
  if (stored) return stored;
  if (!publicId.startsWith('demo/')) return undefined;
  const cover = publicId.startsWith('demo/cover-');
  const [first, second] = coloursFor(publicId);
  return {
    contentType: 'image/png',
    bytes: twoTonePng(cover ? 640 : 400, cover ? 360 : 400, first, second),
  };
}

export function decodeDataUrl(text: string): StoredImage | undefined {
  const match = DATA_URL.exec(text.trim());
  if (!match) return undefined;
  const bytes = Buffer.from(match[2]!.replace(/\s+/g, ''), 'base64');
  if (bytes.length === 0) return undefined;
  return { contentType: match[1] === 'image/jpg' ? 'image/jpeg' : match[1]!, bytes };
}
