/*
 * Runs the camera album thunk against a fake media library and a real store, checking which pages
 * are asked for and what the roll holds at the end.
 */
import { fakeMediaLibrary, fakePhoto } from '@/platform/mediaLibrary/fake';
import { buildStore } from '@/state/store';

import { getCameraRollData, PAGE_SIZE } from './camera';

jest.mock('@/platform/mediaLibrary', () => jest.requireActual('@/platform/mediaLibrary/fake'));

beforeEach(() => fakeMediaLibrary.reset());

describe('the camera album pages', () => {
  it('asks for the next page after the last cursor, and for nothing once the last has come', async () => {
    // Two photos over a full page make the second page a short one of 2, so the third dispatch has
    // nothing left to ask for.
    fakeMediaLibrary.photos = Array.from({ length: PAGE_SIZE + 2 }, (_, index) => fakePhoto(index));
    const store = buildStore();
    await store.dispatch(getCameraRollData());
    await store.dispatch(getCameraRollData());
    await store.dispatch(getCameraRollData());
    expect(fakeMediaLibrary.pageRequests).toEqual([
      { album: 'Camera', first: PAGE_SIZE },
      { album: 'Camera', first: PAGE_SIZE, after: String(PAGE_SIZE) },
    ]);
    const roll = store.getState().cameraRoll;
    // The PAGE_SIZE + 2 photos and one empty closing entry.
    expect(roll).toHaveLength(PAGE_SIZE + 3);
    expect(roll[0]).toMatchObject({ uri: 'file:///camera/0.jpg', type: 'photo', selected: false });
    expect(roll.at(-1)).toEqual({});
  });
});
