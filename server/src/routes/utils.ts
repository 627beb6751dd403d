/*
 * Serves the helper endpoints for picture uploads, place lookup and barcodes. An upload takes two
 * calls: a signed-in seller asks for a signature, which leaves a pending entry holding the owner
 * and an expiry time, then the client posts the signed form to the upload path. That second call
 * carries no session, so the pending entry alone says whose picture it is. Profile pictures skip
 * this and go straight into the images table. Place and barcode lookups read only the fixed
 * catalog.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { BARCODES, PLACES } from '../data/catalog.ts';
import { newId } from '../data/ids.ts';
import { imageUrl, tables } from '../data/tables.ts';
import { currentSeller, requireSeller } from '../http/context.ts';
import { ApiError, notFound, refuse } from '../http/errors.ts';
import {
  decodeDataUrl,
  PUBLIC_ID,
  readImage,
  sniffImage,
  type StoredImage,
} from '../images/store.ts';

/**
 * Used both for the route and for the address handed out with a signature, so the two cannot drift
 * apart.
 */
export const UPLOAD_PATH = '/image-host/v1_1/kivora/image/upload';
const SIGNATURE_TTL_MS = 60 * 60 * 1000;
/**
 * 15 MiB, applied to text fields as well as file parts because a picture may come as a data URL in
 * a field. Base64 grows data by a third, so such a field carries about 11 MiB of picture.
 */
const MAX_UPLOAD = 15 * 1024 * 1024;

// Signs every parameter but the file and the signature itself, in key order, as image hosts do.
export function signParams(secret: Uint8Array, params: Record<string, string>): string {
  // Sorting makes the order of the form fields irrelevant: timestamp=5, public_id=p and tags=t
  // always sign as "public_id=p&tags=t&timestamp=5". The api_key is left out too, since it is
  // added after signing. Any other extra or changed field alters the text and so fails the check
  // on upload.
  const text = Object.keys(params)
    .filter((key) => key !== 'signature' && key !== 'file' && key !== 'api_key')
    .sort()
    .map((key) => `${key}=${params[key]}`)
    .join('&');
  return createHmac('sha256', secret).update(text).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Schema fragments shared by the two routes that take a position; values out of range are refused
 * before the handler runs.
 */
const lat = { type: 'number', minimum: -90, maximum: 90 } as const;
const lng = { type: 'number', minimum: -180, maximum: 180 } as const;

export default async function utilsRoutes(app: FastifyInstance): Promise<void> {
  const { db, settings } = app.kivora;
  const auth = { onRequest: requireSeller };
  // Awaited so that the multipart support is in place before the upload route below relies on it.
  await app.register(multipart, {
    limits: { fieldSize: MAX_UPLOAD, fileSize: MAX_UPLOAD, fields: 20, files: 1 },
  });

  app.post<{ Body: { scope: 'cover_photo' | 'product_image' } }>(
    '/v1/utils/uploadSignature',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['scope'],
          properties: { scope: { type: 'string', enum: ['cover_photo', 'product_image'] } },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      const { scope } = request.body;
      const publicId = `kivora/${scope}/${randomBytes(10).toString('hex')}`;
      // The upload arrives without a session, so the owner must be recorded now, under the id that
      // the signature covers.
      tables.pendingUploads(db).set(publicId, {
        public_id: publicId,
        scope,
        ownerId: seller._id,
        expiresAt: Date.now() + SIGNATURE_TTL_MS,
      });
      // The signed timestamp is in seconds, while expiresAt above is in milliseconds; the upload
      // route judges expiry by expiresAt.
      const params: Record<string, string> = {
        timestamp: String(Math.floor(Date.now() / 1000)),
        public_id: publicId,
        tags: scope,
      };
      params.signature = signParams(settings.uploadSecret, params);
      params.api_key = 'kivora-local';
      return { url: `${settings.publicOrigin}${UPLOAD_PATH}`, params };
    },
  );

  // The image host: a signed multipart upload, no session token.
  app.post(UPLOAD_PATH, async (request) => {
    if (!request.isMultipart()) throw refuse('Expected a multipart form.');
    const fields: Record<string, string> = {};
    let filePart: Buffer | undefined;
    // Each file has to be read to its end before the next part can arrive, hence toBuffer inside
    // the loop. When a field name is repeated, the last value wins.
    for await (const part of request.parts()) {
      if (part.type === 'file') filePart = await part.toBuffer();
      else fields[part.fieldname] = String(part.value ?? '');
    }
    const pending = tables.pendingUploads(db).get(fields.public_id ?? '');
    const expected = signParams(settings.uploadSecret, fields);
    // An unknown id, an expired entry and a wrong signature all get the same answer, so the client
    // cannot tell which it was.
    if (!pending || pending.expiresAt < Date.now() || !sameText(expected, fields.signature ?? ''))
      throw new ApiError(400, { response: 'Invalid signature.', message: 'Invalid signature.' });

    // A binary file part takes precedence over a text field named file.
    const image = filePart ? fileFromBytes(filePart) : fileFromText(fields.file ?? '');
    // Thrown before the pending entry is deleted, so after an unsupported picture the same
    // signature can be used again until it expires.
    if (!image) throw refuse('The file is not a supported image.', { file: 'Not an image.' });
    // A signature is good for one upload.
    tables.pendingUploads(db).delete(pending.public_id);
    tables
      .images(db)
      .set(pending.public_id, { public_id: pending.public_id, ...image, ownerId: pending.ownerId });
    const url = imageUrl(db, pending.public_id);
    // The format is the second half of the content type: "image/png" gives "png".
    return {
      public_id: pending.public_id,
      url,
      secure_url: url,
      format: image.contentType.split('/')[1],
      bytes: image.bytes.length,
    };
  });

  // A file given as text is a data URL, or the address of a picture this server already serves
  // (stock photos); other addresses are never fetched.
  function fileFromText(text: string): StoredImage | undefined {
    const decoded = decodeDataUrl(text);
    if (decoded) return decoded;
    let parsed: URL;
    try {
      // Throws on text that is not an absolute URL, which the caller then reports as an
      // unsupported image.
      parsed = new URL(text);
    } catch {
      return undefined;
    }
    // Both sides are reduced to scheme, host and port, so a path in publicOrigin or a spelled-out
    // default port makes no difference.
    if (parsed.origin !== new URL(settings.publicOrigin).origin) return undefined;
    // The lazy group leaves a known extension out of the id: "/images/a/b.png" gives "a/b", while
    // "/images/a/b.bmp" keeps "a/b.bmp" because bmp is not listed.
    const match = /^\/images\/(.+?)(\.(png|jpe?g|gif|webp))?$/i.exec(parsed.pathname);
    return match ? readImage(db, match[1]!) : undefined;
  }

  app.post<{ Body: { uri: string; email?: string; name?: string } }>(
    '/v1/utils/uploadProfileImage',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['uri'],
          properties: {
            uri: { type: 'string', minLength: 1 },
            email: { type: 'string' },
            name: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const seller = currentSeller(request);
      // Only a data URL is accepted here, unlike the upload route, which also takes the address of
      // a picture already served.
      const image = decodeDataUrl(request.body.uri);
      if (!image) throw refuse('The picture is not a supported image.', { uri: 'Not an image.' });
      const publicId = `kivora/profile/${newId()}`;
      tables.images(db).set(publicId, { public_id: publicId, ...image, ownerId: seller._id });
      return { result: imageUrl(db, publicId) };
    },
  );

  app.post<{ Body: { lat: number; lng: number } }>(
    '/v1/utils/addressBylatlng',
    {
      ...auth,
      schema: {
        body: { type: 'object', required: ['lat', 'lng'], properties: { lat, lng } },
      },
    },
    async (request) => {
      const { lat: latitude, lng: longitude } = request.body;
      // Sorts a copy, because sort works in place and PLACES is shared with the other routes.
      // Taking the first entry relies on the catalog not being empty.
      const nearest = [...PLACES].sort(
        (a, b) =>
          Math.hypot(a.latitude - latitude, a.longitude - longitude) -
          Math.hypot(b.latitude - latitude, b.longitude - longitude),
      )[0]!;
      // The distance is a flat one in degrees. A point 0.3 off in both directions is about 0.42
      // away and gets the place's address; one 0.4 off in both is about 0.57 away and gets its own
      // coordinates as text, with no components.
      const close = Math.hypot(nearest.latitude - latitude, nearest.longitude - longitude) < 0.5;
      return {
        places: close
          ? { formatted_address: nearest.descr, address_components: nearest.components }
          : {
              formatted_address: `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`,
              address_components: [],
            },
      };
    },
  );

  app.post<{ Body: { text?: string; lat?: number; lng?: number } }>(
    '/v1/utils/googlePlacesAutoComplete',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          properties: { text: { type: 'string', maxLength: 200 }, lat, lng },
        },
      },
    },
    async (request) => {
      const { text = '', lat: near, lng: nearLng } = request.body;
      const wanted = text.trim().toLowerCase();
      // Without this, blank input would match every place, since every string includes the empty
      // one.
      if (!wanted) return { result: [] };
      // Places nearer the map's centre first, as a geocoder biased to a position answers.
      const distance = (place: (typeof PLACES)[number]) =>
        near === undefined || nearLng === undefined
          ? 0
          : Math.hypot(place.latitude - near, place.longitude - nearLng);
      // filter returns a new array, so sorting it leaves PLACES alone. If either coordinate is
      // missing, all distances are 0 and the stable sort keeps catalog order. Coordinates are not
      // returned here; the client gets them by placeid from the next route.
      return {
        result: PLACES.filter((place) => place.descr.toLowerCase().includes(wanted))
          .sort((a, b) => distance(a) - distance(b))
          .map(({ descr, placeid }) => ({ descr, placeid })),
      };
    },
  );

  app.post<{ Body: { placeid: string } }>(
    '/v1/utils/googleAddressByPlaceId',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['placeid'],
          properties: { placeid: { type: 'string', minLength: 1, maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const place = PLACES.find((candidate) => candidate.placeid === request.body.placeid);
      if (!place) throw notFound('Place not found.');
      return {
        result: {
          coords: { latitude: place.latitude, longitude: place.longitude },
          formatted_address: place.descr,
          address_components: place.components,
        },
      };
    },
  );

  app.get<{ Params: { barcode: string } }>(
    '/v1/utils/googlePhotoSearch/:barcode',
    auth,
    async (request) => {
      const barcode = request.params.barcode;
      // A malformed barcode is an error, whereas a well-formed but unknown one gets an empty image
      // list and an empty name.
      if (!/^[A-Za-z0-9-]{1,64}$/.test(barcode)) throw notFound('Barcode not found.');
      // A barcode such as "constructor" passes the pattern, and a plain lookup would then find the
      // member inherited from Object.prototype.
      const found = Object.hasOwn(BARCODES, barcode) ? BARCODES[barcode] : undefined;
      return {
        images: (found?.images ?? []).map((id) => imageUrl(db, id)),
        verified_name: found?.name ?? '',
      };
    },
  );

  app.post<{ Body: { barcode: string; reason: string } }>(
    '/v2/barcode',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          required: ['barcode', 'reason'],
          properties: {
            barcode: { type: 'string', minLength: 1, maxLength: 64 },
            reason: { type: 'string', enum: ['NOT_FOUND', 'POOR_SELECTION'] },
          },
        },
      },
    },
    async (request) => {
      const _id = newId();
      tables.records(db, 'barcodeReports').set(_id, {
        _id,
        sellerId: currentSeller(request)._id,
        ...request.body,
      });
      return { ok: true };
    },
  );

  // Stores nothing: it only checks the form of public_id when one is sent, then confirms.
  app.post<{ Body: { public_id?: string } }>(
    '/v2/utils/uploadCoverImage',
    {
      ...auth,
      schema: {
        body: {
          type: 'object',
          properties: { public_id: { type: 'string', pattern: PUBLIC_ID.source } },
        },
      },
    },
    async () => ({ ok: true }),
  );
}

// A file part holds the picture itself, or a data URL of it.
function fileFromBytes(bytes: Buffer): StoredImage | undefined {
  // latin1 maps each byte to one character, so binary data can be tested for the prefix, and a
  // data URL decoded, without loss. Only a short head is converted at first, to spare turning a
  // whole binary picture into text.
  const text = bytes.subarray(0, 64).toString('latin1');
  if (text.startsWith('data:')) return decodeDataUrl(bytes.toString('latin1'));
  return sniffImage(bytes);
}
