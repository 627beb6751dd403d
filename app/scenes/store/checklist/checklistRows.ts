/*
 * Holds the ordered table of setup steps and derives from a seller's hint flags which of them are
 * done. The order of the table is the order of the result, and its texts are dotted keys rather
 * than display strings.
 */
import type { FeatureHintKey, FeatureHints } from '@/services/records';

export interface ChecklistRow {
  flag: FeatureHintKey;
  text: string;
  dialogText: string;
}

export const CHECKLIST_ROWS: readonly ChecklistRow[] = [
  {
    flag: 'is_name_hint_dismissed',
    text: 'setupChecklist.addStoreName',
    dialogText: 'setupChecklist.addStoreNameText',
  },
  {
    flag: 'is_message_hint_dismissed',
    text: 'setupChecklist.addWelcomeMessage',
    dialogText: 'setupChecklist.addWelcomeMessageText',
  },
  {
    flag: 'is_add_product_hint_dismissed',
    text: 'setupChecklist.addFirstProduct',
    dialogText: 'setupChecklist.addFirstProductText',
  },
  {
    flag: 'is_open_features_hint_dismissed',
    text: 'setupChecklist.reviewFeatures',
    dialogText: 'setupChecklist.reviewFeaturesText',
  },
  {
    flag: 'is_add_social_hint_dismissed',
    text: 'setupChecklist.connectSocialAccounts',
    dialogText: 'setupChecklist.connectSocialAccountsText',
  },
  {
    flag: 'is_sharing_hint_dismissed',
    text: 'setupChecklist.shareYourStore',
    dialogText: 'setupChecklist.shareYourStoreText',
  },
];

// A step is done exactly when its flag is true; an absent flag is a step still to do.
export function checklistOf(hints: FeatureHints | undefined) {
  // Each row is copied, so the shared table stays unchanged. With `hints` undefined all six rows
  // come back with `done` false.
  return CHECKLIST_ROWS.map((row) => ({ ...row, done: hints?.[row.flag] === true }));
}
