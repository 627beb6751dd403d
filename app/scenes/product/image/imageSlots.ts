export const MAX_IMAGES = 6;

// One slot as drawn: the picture it shows from, and the host's id once its upload has ended.
export interface ImageSlot {
  key: number;
  uri: string;
  isLoading: boolean;
  publicId?: string;
}

let lastKey = 0;
export const nextSlotKey = (): number => ++lastKey;

export function slotsFromProduct(images?: string[], imageIds?: string[]): ImageSlot[] {
  return (images ?? []).map((uri, index) => ({
    key: nextSlotKey(),
    uri,
    isLoading: false,
    publicId: imageIds?.[index],
  }));
}

// The ids of the finished slots, in slot order: slot 0 is the primary image.
export function imageIdsOf(slots: ImageSlot[]): string[] {
  return slots.filter((slot) => !slot.isLoading && slot.publicId).map((slot) => slot.publicId!);
}

export const isUploading = (slots: ImageSlot[]): boolean => slots.some((slot) => slot.isLoading);

export function finishSlot(slots: ImageSlot[], key: number, publicId: string): ImageSlot[] {
  return slots.map((slot) => (slot.key === key ? { ...slot, isLoading: false, publicId } : slot));
}

export const removeSlotByKey = (slots: ImageSlot[], key: number): ImageSlot[] =>
  slots.filter((slot) => slot.key !== key);

export const removeSlotAt = (slots: ImageSlot[], index: number): ImageSlot[] =>
  slots.filter((_, at) => at !== index);

export function swapWithPrimary(slots: ImageSlot[], index: number): ImageSlot[] {
  if (index <= 0 || index >= slots.length) return slots;
  const next = [...slots];
  [next[0], next[index]] = [next[index]!, next[0]!];
  return next;
}

// "abc.jpg" → "abc", "folder/name.v2.jpg" → "folder/name.v2"; "a.b/c" keeps its dot.
export const stripExtension = (id: string): string => id.replace(/\.[^./]*$/, '');

export function cleanImageIds(ids: string[]): string[] {
  return ids.filter(Boolean).map(stripExtension);
}

// Where slot i sits in the square grid of side s: one large slot, then five small ones.
export function slotFrame(index: number, side: number) {
  const third = side / 3;
  const frames = [
    { left: 0, top: 0, size: 2 * third },
    { left: 2 * third, top: 0, size: third },
    { left: 2 * third, top: third, size: third },
    { left: 0, top: 2 * third, size: third },
    { left: third, top: 2 * third, size: third },
    { left: 2 * third, top: 2 * third, size: third },
  ];
  return frames[index]!;
}
