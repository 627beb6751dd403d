/*
 * Drives the theme screen by pressing its buttons inside a navigation stack, then checks the
 * requests sent, the toasts shown and the store record the server holds afterwards. The
 * notifications and the image picker are replaced by fakes, while requests go out through the API
 * services and are recorded in wire. A test brings the screen to the point where its save button
 * is drawn, presses, and waits for the opener screen. That wait proves a save went through, since
 * the screen goes back only after its patch has succeeded.
 */
import type { ComponentType } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeImagePicker, PICKED_IMAGE } from '@/platform/imagePicker/fake';
import StoreService from '@/services/api/StoreService';
import UtilsService from '@/services/api/UtilsService';
import VendorService from '@/services/api/VendorService';
import ToastService from '@/services/ToastService';
import { recordWire } from '@/services/testing/wire';
import { holdToken, waitForQuietWire } from '@/state/thunks/__fixtures__/localServer';

import { injectFault } from '../__fixtures__/serverFault';
import { renderInStack } from '../sharing/__fixtures__/renderInStack';
import { openStoreScreen } from '../__fixtures__/storeScreen';
import CustomizeTheme from './CustomizeTheme';

// Jest lifts these calls above the imports, so the screen already loads the fakes. The factories
// call jest.requireActual because no imported name is ready when they run.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
// The screen gets the same module instance that is imported above, so a result or permission set
// on fakeImagePicker reaches the picker the screen calls.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));

// The server keeps only bytes that are a picture: a 1x1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * One array serves all the tests. It is emptied by setting its length to 0, never replaced, so the
 * helpers below keep reading the live record.
 */
const wire = recordWire([StoreService.api, VendorService.api, UtilsService.api]);
const sent = () => wire.map((request) => `${request.method} ${request.path}`);
const patchBodies = () =>
  wire.filter((request) => request.method === 'PATCH').map((request) => request.body);
const toasts = () => ToastService.getToasts().map((toast) => toast.message);

async function openTheme() {
  const opened = await openStoreScreen('CustomizeTheme', CustomizeTheme);
  wire.length = 0;
  // The save button is drawn only once the lists are in, so the themes and cover photos must be
  // read from the state after this wait.
  await screen.findByTestId('customizeTheme.save');
  const { themes, coverPhotos, store } = opened.store.getState();
  return { ...opened, themes, coverPhotos, themeId: store.theme?._id };
}

const save = () => fireEvent.press(screen.getByTestId('customizeTheme.save'));
const openerShown = () => screen.findByText('opener screen');

beforeEach(() => {
  ToastService.clear();
  fakeImagePicker.reset();
});
// Requests still running are waited for first, so that they end under the mocks of their own test
// and do not show up in the next one.
afterEach(async () => {
  await waitForQuietWire();
  jest.restoreAllMocks();
  holdToken(null);
});

describe('CustomizeTheme', () => {
  it('saves the theme alone while the upload slide is shown, and loads the lists once', async () => {
    // openTheme would empty the record before the request for the lists could be checked, so the
    // screen is opened directly here.
    const opened = await openStoreScreen('CustomizeTheme', CustomizeTheme);
    await screen.findByTestId('customizeTheme.save');
    expect(sent()).toContain('GET /v2/theme');
    const { store, storeId } = opened;
    const themeId = store.getState().store.theme?._id;
    wire.length = 0;
    save();
    await openerShown();
    // The covers start on slide 0, the upload slide, which has no photo_id. The body therefore
    // keeps the cover and names no photo.
    expect(patchBodies()).toEqual([{ replace_cover_photo: false, theme: { _id: themeId } }]);
    expect((await VendorService.getSingleStore(storeId)).cover_photo).toBe('');

    // Opened again with the lists in hand: nothing is asked.
    screen.unmount();
    wire.length = 0;
    // Passing the same Redux store is what makes this a second visit: its themes are no longer
    // empty, so the screen skips the fetch.
    renderInStack('CustomizeTheme', CustomizeTheme as ComponentType, undefined, { store });
    await screen.findByTestId('customizeTheme.save');
    expect(sent()).toEqual([]);
  });

  it('saves a stock cover photo and another theme with one request', async () => {
    const { storeId, themes, coverPhotos, themeId } = await openTheme();
    const current = themes.findIndex((theme) => theme._id === themeId);
    // The screen starts on the store's own theme, so one press of next lands one place behind it.
    // This needs the store's theme not to be the last in the list.
    const next = themes[current + 1]!;
    fireEvent.press(screen.getByTestId('customizeTheme.covers.next'));
    fireEvent.press(screen.getByTestId('customizeTheme.themes.next'));
    save();
    await openerShown();
    // Slide 0 is the upload slide, so one press of next shows slide 1, which is the first stock
    // photo, at position 0 of coverPhotos.
    const stock = coverPhotos[0]!;
    expect(patchBodies()).toEqual([
      { replace_cover_photo: true, cover_photo_id: stock.photo_id, theme: { _id: next._id } },
    ]);
    const saved = await VendorService.getSingleStore(storeId);
    expect(saved.cover_photo).toBe(stock.url);
    expect(saved.theme?._id).toBe(next._id);
  });

  it('puts an own photo second and chosen, and saves it as the cover', async () => {
    const { storeId } = await openTheme();
    fakeImagePicker.result = { ...PICKED_IMAGE, base64: PNG };
    fireEvent.press(screen.getByTestId('customizeTheme.cover.library'));
    expect(await screen.findByTestId('customizeTheme.cover.1')).toHaveTextContent(
      'Your custom photo',
    );
    expect(fakeImagePicker.calls).toContainEqual({
      method: 'launchLibrary',
      options: expect.objectContaining({ aspect: [16, 9], allowsEditing: false }),
    });
    const upload = wire.find(
      (request) => request.method === 'POST' && request.path.includes('upload'),
    );
    expect(upload).toBeTruthy();
    save();
    await openerShown();
    const [body] = patchBodies() as Array<{ cover_photo_id: string }>;
    expect(body).toMatchObject({ replace_cover_photo: true });
    const saved = await VendorService.getSingleStore(storeId);
    expect(saved.cover_photo_id).toBe(body!.cover_photo_id);
  });

  it.each([
    ['the upload fails', 'upload', 'Image upload failed, please try again.'],
    ['the library is refused', 'permission', 'Camera permissions required'],
  ])('when %s it says so and keeps the slides', async (_case, failure, text) => {
    await openTheme();
    if (failure === 'upload') {
      fakeImagePicker.result = { ...PICKED_IMAGE, base64: PNG };
      jest.spyOn(UtilsService, 'uploadSignature').mockRejectedValueOnce(new Error('offline'));
    } else {
      fakeImagePicker.libraryPermission = 'denied';
    }
    fireEvent.press(screen.getByTestId('customizeTheme.cover.library'));
    await waitFor(() => expect(toasts()).toEqual([text]));
    // A stock photo may well be mounted as slide 1, but Swiper hides slides that are not shown
    // from accessibility and the query passes over those. Null here means the covers did not move
    // off slide 0.
    expect(screen.queryByTestId('customizeTheme.cover.1')).toBeNull();
    expect(screen.getByTestId('customizeTheme.cover.upload')).toBeTruthy();
  });

  it('a save that fails says so and keeps the choice on screen', async () => {
    const { storeId } = await openTheme();
    await injectFault({ method: 'PATCH', path: `/v2/store/${storeId}`, status: 500 });
    fireEvent.press(screen.getByTestId('customizeTheme.themes.next'));
    save();
    await waitFor(() => expect(toasts()).toEqual(['Unexpected server error']));
    expect(screen.getByTestId('customizeTheme.save')).toBeTruthy();
    // The fault is used up by the first request, so pressing again without choosing anew shows
    // that the button works again after a failure.
    save();
    await openerShown();
  });
});
