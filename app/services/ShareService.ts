/*
 * Shares a text with a link, a store's link or an image file through the platform's share sheet.
 * Store links are first requested from the server and then take the same path as plain texts, as
 * do images of the default kind. Failures are treated differently along the way: a text sheet that
 * fails is only logged, a refused store link is shown to the user, and a failed image download or
 * file sheet rejects to the caller.
 */
import { buildSettings } from '@/platform/buildSettings';
import files from '@/platform/files';
import shareSheet from '@/platform/share';

import { VendorService } from './api/onDemand';
import { tellFailure } from './failureNotice';
import log from './log';

/**
 * Goes along with every text share on both platforms, but not with shared image files.
 */
export const EXCLUDED_IOS_SHARE_TARGETS = [
  'com.apple.UIKit.activity.CopyToPasteboard',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.PostToFlickr',
  'com.apple.UIKit.activity.PostToVimeo',
  'com.apple.UIKit.activity.PostToTencentWeibo',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.UIKit.activity.MarkupAsPDF',
  'com.apple.reminders.RemindersEditorExtension',
  'com.apple.mobilenotes.SharingExtension',
  'com.apple.mobileslideshow.StreamShareService',
];

const IMAGE_FILE_OPTIONS = { mimeType: 'image/jpeg', UTI: 'image/jpeg' };

export interface ShareStoreOptions {
  title: string;
  message: string;
  storeId: string;
  withToken: boolean;
  duration?: number;
}

export default class ShareService {
  // Android's sheet has no separate link field, so the link goes at the end of the text there.
  static share(title: string, message: string, url?: string): void {
    const android = buildSettings.platformFlavour === 'android';
    // On Android 'Hi' with the link L becomes 'Hi \nL'; elsewhere it becomes 'Hi ', and the link
    // travels only in `url`.
    const text = `${message} ${android ? `\n${url ?? ''}` : ''}`;
    shareSheet
      .share(
        { title, message: text, url },
        { dialogTitle: title, excludedActivityTypes: EXCLUDED_IOS_SHARE_TARGETS },
      )
      .catch(() => log.debug('the share sheet did not open'));
  }

  static async shareStore({
    title,
    message,
    storeId,
    withToken,
    duration,
  }: ShareStoreOptions): Promise<void> {
    let url: string | undefined;
    try {
      // The parentheses are needed: without them the opening brace would start a block instead of
      // assigning to the variable declared above.
      ({ url } = await VendorService.getStoreLink(storeId, withToken, duration));
    } catch (error) {
      // The failure is dealt with here, so the caller's promise resolves and cannot tell a refusal
      // from a shared link.
      tellFailure(error);
      return;
    }
    // Not awaited, as share returns nothing: shareStore resolves without knowing whether the sheet
    // opened.
    ShareService.share(title, message, url);
  }

  static async shareImage(
    title = '',
    message = '',
    imageUrl?: string,
    url?: string,
    fileName?: string,
    kind = 'default',
  ): Promise<void> {
    // The default kind leaves the image address and file name unused and needs neither of them.
    if (kind === 'default') {
      ShareService.share(title, message, url);
      return;
    }
    if (!imageUrl) throw new Error('No image to share');
    const fileUri = await files.downloadToCache(imageUrl, `${fileName}.png`);
    // Awaited, unlike the sheet in share, so that a failure reaches the caller. The message serves
    // as the dialog's title here.
    await shareSheet.shareFile(fileUri, { ...IMAGE_FILE_OPTIONS, dialogTitle: message });
  }
}

export { ShareService };
