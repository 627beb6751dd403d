/*
 * Thin wrappers over the place lookups on the server and the device's own position. The three
 * lookups each unwrap one field of the reply, and a failure rejects to the caller, since nothing
 * here catches it.
 */
import LocationService, { type Position } from '@/services/LocationService';
import { UtilsService } from '@/services/api/onDemand';
import type { FoundPlace, PlaceDetails, PlacePrediction } from '@/services/api/UtilsService';

export type { FoundPlace, PlaceDetails, PlacePrediction };

// The address of a point on the map.
export async function addressOfPoint(latitude: number, longitude: number): Promise<FoundPlace> {
  return (await UtilsService.addressByLatLng({ lat: latitude, lng: longitude })).places;
}

// Places matching typed text, nearest the given point first.
export async function placeSuggestions(
  text: string,
  near?: { latitude: number; longitude: number },
): Promise<PlacePrediction[]> {
  // Without a point, lat and lng still go along, both undefined.
  return (
    await UtilsService.googlePlacesAutoComplete({
      text,
      lat: near?.latitude,
      lng: near?.longitude,
    })
  ).result;
}

export async function placeById(placeid: string): Promise<PlaceDetails> {
  return (await UtilsService.googleAddressByPlaceId({ placeid })).result;
}

export function devicePosition(): Promise<Position> {
  return LocationService.getLocation();
}
