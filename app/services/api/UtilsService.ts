/*
 * Groups the helper calls for image uploads, address and place searches, and barcodes. An image
 * upload takes two steps: `uploadSignature` fetches an address with its form fields, then
 * `uploadCloudinary` sends the file there, provided the address has the configured image host's
 * origin. The other calls go to fixed addresses on the service's own paths. Searches check the
 * fields callers read, except where the return type leaves them optional.
 */
import * as yup from 'yup';

import { apiChannelEntry, config, getReleaseChannel, settingFor } from '@/platform/config';
import type { UploadResult, UploadSignature } from '@/services/records';

import BaseService from './BaseService';
import { anyObject, holding, ignoredReply, listOf, shapeOf, withText } from './replies';
import { path } from './paths';

export const INVALID_DOMAIN_TEXT = 'Invalid domain.';

/**
 * Worked out once, when the module loads, from the release channel of that moment; it is the
 * default that `isImageHostUrl` compares against.
 */
const uploadOrigin = settingFor(config.imageUploadOrigin, apiChannelEntry(getReleaseChannel()));

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    // Path and query are dropped, leaving scheme, host and port. Other schemes must give null: a
    // `data:` URL has the text 'null' as its origin, so two unrelated ones would compare as equal.
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    // `new URL` throws on text it cannot parse, relative addresses included; null turns that into
    // a plain mismatch.
    return null;
  }
}

// Only the image host may receive a signed upload: compared as a parsed origin, so that a
// look-alike such as "https://api.cloudinary.com.evil.test" does not pass.
export function isImageHostUrl(url: string, allowed: string | undefined = uploadOrigin): boolean {
  const origin = originOf(url);
  // With no configured origin nothing passes. The null test matters when both addresses are
  // unusable, since `null === null` would otherwise count as a match. A different scheme or port
  // also fails, even on the same host.
  return !!allowed && origin !== null && origin === originOf(allowed);
}

export type BarcodeReason = 'NOT_FOUND' | 'POOR_SELECTION';

const requiredText = yup.string().required();

// An address the server found for a point or a place; its components only travel on.
export interface FoundPlace {
  formatted_address: string;
  address_components?: unknown[];
}

export interface PlacePrediction {
  descr: string;
  placeid: string;
}

export interface PlaceDetails extends FoundPlace {
  coords: { latitude: number; longitude: number };
}

export class UtilsService extends BaseService {
  async uploadSignature(body: {
    scope: 'cover_photo' | 'product_image';
  }): Promise<UploadSignature> {
    return this.post(
      '/v1/utils/uploadSignature',
      { scope: body.scope },
      shapeOf<UploadSignature>(withText('url')),
    );
  }

  async uploadCloudinary(file: string, signature: UploadSignature): Promise<UploadResult> {
    // Tested before the form is built, so neither the file nor the signed fields leave for another
    // host. A missing signature fails with the same text.
    if (!signature || !isImageHostUrl(signature.url)) throw new Error(INVALID_DOMAIN_TEXT);
    const form = new FormData();
    // Form fields are text, so a number 5 is appended as '5'; a null value would become the word
    // 'null'. Without `params` the form holds just the file.
    for (const [field, value] of Object.entries(signature.params ?? {})) {
      form.append(field, String(value));
    }
    form.append('file', file);
    // The address comes from the signature and lies on the image host, so the call is marked as
    // not needing the seller's sign-in.
    return this.post(signature.url, form, shapeOf<UploadResult>(withText('public_id')), {
      requireAuth: false,
    });
  }

  async uploadProfileImage(body: {
    uri: string;
    email: string;
    name: string;
  }): Promise<{ result?: string }> {
    return this.post(
      '/v1/utils/uploadProfileImage',
      {
        uri: body.uri,
        email: body.email,
        name: body.name,
      },
      shapeOf<{ result?: string }>(anyObject),
    );
  }

  async addressByLatLng(body: { lat: number; lng: number }): Promise<{ places: FoundPlace }> {
    return this.post(
      '/v1/utils/addressBylatlng',
      { lat: body.lat, lng: body.lng },
      shapeOf<{ places: FoundPlace }>(holding('places', withText('formatted_address'))),
    );
  }

  async googlePlacesAutoComplete(body: {
    text: string;
    lat?: number;
    lng?: number;
  }): Promise<{ result: PlacePrediction[] }> {
    return this.post(
      '/v1/utils/googlePlacesAutoComplete',
      {
        text: body.text,
        lat: body.lat,
        lng: body.lng,
      },
      shapeOf<{ result: PlacePrediction[] }>(
        holding('result', listOf(yup.object({ descr: requiredText, placeid: requiredText }))),
      ),
    );
  }

  async googleAddressByPlaceId(body: { placeid: string }): Promise<{ result: PlaceDetails }> {
    // Both coordinates must be numbers and the address must not be empty; a place lacking one of
    // them fails here rather than later in a caller that reads its position.
    return this.post(
      '/v1/utils/googleAddressByPlaceId',
      { placeid: body.placeid },
      shapeOf<{ result: PlaceDetails }>(
        holding(
          'result',
          yup.object({
            coords: yup
              .object({ latitude: yup.number().required(), longitude: yup.number().required() })
              .required(),
            formatted_address: requiredText,
          }),
        ),
      ),
    );
  }

  async googleBarcodePhotoSearch(
    barcode: string,
  ): Promise<{ images?: string[]; verified_name?: string }> {
    // Both result fields are optional and the check does not name them, so callers must be ready
    // for a reply without images or a name.
    return this.get(
      path`/v1/utils/googlePhotoSearch/${barcode}`,
      shapeOf<{ images?: string[]; verified_name?: string }>(anyObject),
    );
  }

  async uploadCoverImage(body: Record<string, unknown>): Promise<unknown> {
    return this.post('/v2/utils/uploadCoverImage', body, ignoredReply);
  }

  // Nobody waits for the report; a failure still meets the client's own toasts.
  logScannedBarcode(barcode: string, reason: BarcodeReason): void {
    // The promise is not returned, so its failure has to be caught here; without the catch it
    // would become an unhandled rejection.
    this.post('/v2/barcode', { barcode, reason }, ignoredReply).catch(() => undefined);
  }
}

export default new UtilsService();
