/*
 * Checks the pure slot helpers: cleaning ids, finishing and removing slots by key or index,
 * swapping the primary, and the grid geometry. No component is rendered; each case builds plain
 * slots and compares the returned arrays.
 */
import {
  cleanImageIds,
  finishSlot,
  imageIdsOf,
  type ImageSlot,
  removeSlotAt,
  removeSlotByKey,
  slotFrame,
  stripExtension,
  swapWithPrimary,
} from './imageSlots';

/**
 * Without a publicId the slot counts as still uploading, so one argument decides both fields.
 */
const slot = (key: number, publicId?: string): ImageSlot => ({
  key,
  uri: `data:${key}`,
  isLoading: !publicId,
  publicId,
});

describe('image slots', () => {
  it.each([
    ['abc.jpg', 'abc'],
    ['folder/name.v2.jpg', 'folder/name.v2'],
    ['a.b/c', 'a.b/c'],
    ['p2', 'p2'],
    ['kivora/product_image/ab12.png', 'kivora/product_image/ab12'],
  ])('strips the extension of %s', (id, stripped) => {
    expect(stripExtension(id)).toBe(stripped);
  });

  it('drops empty ids before sending', () => {
    expect(cleanImageIds(['p1.jpg', '', 'p2'])).toEqual(['p1', 'p2']);
  });

  // Slot 3 finishes first, yet the final ids are a, c: grid order decides, not the order of
  // completion.
  it('lands each upload in its own slot whatever order they end in', () => {
    let slots = [slot(1), slot(2), slot(3)];
    slots = finishSlot(slots, 3, 'c');
    expect(imageIdsOf(slots)).toEqual(['c']);
    slots = finishSlot(slots, 1, 'a');
    slots = removeSlotByKey(slots, 2);
    expect(slots.map((s) => s.uri)).toEqual(['data:1', 'data:3']);
    expect(imageIdsOf(slots)).toEqual(['a', 'c']);
  });

  it('swaps the primary and removes a slot with its id', () => {
    const slots = [slot(1, 'a'), slot(2, 'b'), slot(3, 'c')];
    expect(imageIdsOf(swapWithPrimary(slots, 2))).toEqual(['c', 'b', 'a']);
    expect(imageIdsOf(removeSlotAt(slots, 0))).toEqual(['b', 'c']);
    // toBe checks identity: an index out of range returns the very same array, not a copy.
    expect(swapWithPrimary(slots, 5)).toBe(slots);
  });

  it('lays out one large slot and five small ones inside the square', () => {
    expect(slotFrame(0, 300)).toEqual({ left: 0, top: 0, size: 200 });
    expect(slotFrame(2, 300)).toEqual({ left: 200, top: 100, size: 100 });
    expect(slotFrame(5, 300)).toEqual({ left: 200, top: 200, size: 100 });
  });
});
