import type { CoverPhotoRecord, StoreRecord, ThemeRecord } from '@/services/records';

// A cover slide: the upload slide has no photo.
export type CoverSlide = Partial<CoverPhotoRecord>;

export const UPLOAD_SLIDE: CoverSlide = {};

// The dark background of the preview on which the note is written in white.
export const DARK_PREVIEW_BACKGROUND = '#1E1B1C';

export function coverSlidesOf(coverPhotos: CoverPhotoRecord[]): CoverSlide[] {
  return [UPLOAD_SLIDE, ...coverPhotos];
}

// A new upload goes right after the upload slide, in front of every earlier one.
export function slidesAfterUpload(slides: CoverSlide[], photo: CoverPhotoRecord): CoverSlide[] {
  return [UPLOAD_SLIDE, photo, ...slides.slice(1)];
}

// The store's own theme; a store without one of the listed themes starts on the first.
export function initialThemeIndex(themes: ThemeRecord[], storeTheme?: { _id?: string }): number {
  if (themes.length === 0) return -1;
  const found = themes.findIndex((theme) => theme._id === storeTheme?._id);
  return found >= 0 ? found : 0;
}

export function noteIsInverse(background: string | undefined): boolean {
  return background === DARK_PREVIEW_BACKGROUND;
}

// One request for both: the cover only when a photo slide is chosen, and the theme.
export function themeSaveBody(
  cover: CoverSlide | undefined,
  theme: ThemeRecord | undefined,
): Partial<StoreRecord> | null {
  if (!theme) return null;
  const coverPhotoId = cover?.photo_id;
  return {
    replace_cover_photo: Boolean(coverPhotoId),
    ...(coverPhotoId ? { cover_photo_id: coverPhotoId } : {}),
    theme: { _id: theme._id } as ThemeRecord,
  };
}
