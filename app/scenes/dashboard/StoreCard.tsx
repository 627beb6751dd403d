/*
 * Draws one store as a card of three stacked parts: a setup progress box, the cover picture and a
 * footer with the store's label and buttons. StoreCard works out the progress and the texts from
 * the record and binds the record to each action, so the parts themselves know nothing of stores.
 * The parts hang on StoreCardFrame as properties. Test ids are built by adding a suffix to the
 * card's own id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import Components from '@/components';
import PhotoPlaceholder from '@/components/PhotoPlaceholder';
import { defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { StoreRecord } from '@/services/records';
import { calculateStoreProgress } from '@/state/calculateStoreProgress';

import CoverImage from './CoverImage';

/**
 * Gets the whole record, not an id, because the dashboard passes it on to setStore.
 */
export type StoreAction = (store: StoreRecord) => void;

export interface StoreCardActions {
  onStoreClick: StoreAction;
  onStoreStatsClick: StoreAction;
  onStoreSettingsClick: StoreAction;
  onStoreSharePress: StoreAction;
  onInfoPress: StoreAction;
}

export interface StoreCardProps extends StoreCardActions {
  store: StoreRecord;
  editVisible?: boolean;
  // The list's first card, whose picture the first screen waits for.
  first?: boolean;
  /**
   * The stem for the ids of the parts: "card" gives "card.cover", "card.progress" and
   * "card.settings". Without it the parts get no id at all.
   */
  testID?: string;
}

/**
 * Also the depth by which the parts overlap, so that no gap shows behind the picture's rounded
 * corners.
 */
const CORNER = defaults.cardBorderRadius;

/**
 * The progress card reaches CORNER below its own edge through the negative margin and adds the
 * same amount to its lower padding. With a CORNER of 10 the padding is 25, of which 10 are
 * overlapped and 15 remain, matching the top. The footer moves up by CORNER in the same way. In
 * progressCard, paddingBottom takes precedence over paddingVertical for that side.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 25, marginHorizontal: 20 },
  progressCard: {
    paddingVertical: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: -CORNER,
    paddingBottom: 15 + CORNER,
  },
  progressColumn: { flex: 1 },
  progressLine: { flexDirection: 'row', marginBottom: 4 },
  info: { marginLeft: 8 },
  image: { width: '100%', height: 150, borderRadius: CORNER },
  edit: {
    position: 'absolute',
    top: 8,
    right: 10,
    color: 'white',
    fontFamily: defaults.fontFamilyBold,
    fontSize: 16,
    textAlign: 'right',
    textShadowColor: '#444444',
    textShadowRadius: 1,
    textShadowOffset: { width: 1, height: 1 },
  },
  footer: {
    paddingVertical: 8,
    paddingHorizontal: 15,
    marginTop: -CORNER,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, height: 50, justifyContent: 'center' },
  curated: { marginRight: 16 },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: 8 },
});

function ProgressBox({
  progress = 0,
  onInfoPress,
  testID,
}: {
  progress?: number;
  onInfoPress: () => void;
  testID?: string;
}) {
  // Nothing is drawn for a setup that has not begun or is complete, nor for NaN or an infinite
  // value, which would otherwise end up in the text and the bar. A progress of 40 is shown as "40
  // %".
  if (!Number.isFinite(progress) || progress === 0 || progress === 100) return null;
  return (
    <Components.Card shadow style={styles.progressCard} testID={testID}>
      <View style={styles.progressColumn}>
        <View style={styles.progressLine}>
          <Components.Text smaller muted>{`${t('inStore.storeSetupComplete')}: `}</Components.Text>
          <Components.Text smaller pink>{`${progress} %`}</Components.Text>
        </View>
        <Components.ProgressBar progress={progress} />
      </View>
      <View style={styles.info}>
        <Components.Icon
          type="ionicons"
          name="ios-information-circle"
          size="2x"
          action
          onPress={onInfoPress}
          accessibilityLabel={t('accessibility.storeSetupInfo')}
          testID={testID ? `${testID}.info` : undefined}
        />
      </View>
    </Components.Card>
  );
}

function CardImage({
  source,
  onStorePress,
  editVisible = false,
  first = false,
  label,
  testID,
}: {
  /**
   * When this is missing or an empty string, the placeholder takes the picture's place with the
   * same style, so the card keeps its height of 150 and can still be pressed.
   */
  source?: string;
  onStorePress: () => void;
  /**
   * Lays the edit text over the upper right corner of the picture. It has no press handler of its
   * own: it sits inside the touchable, so a press on it opens the store too.
   */
  editVisible?: boolean;
  /**
   * Handed on to CoverImage, whose web form uses it to raise the download priority.
   */
  first?: boolean;
  // What a screen reader calls the card's picture, which opens the store.
  label?: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onStorePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {source ? (
        <CoverImage uri={source} style={styles.image} first={first} />
      ) : (
        <PhotoPlaceholder style={styles.image} testID={testID ? `${testID}.noCover` : undefined} />
      )}
      {editVisible ? <NativeText style={styles.edit}>{t('dashboard.edit')}</NativeText> : null}
    </TouchableOpacity>
  );
}

function FooterBox({
  storeName,
  onStoreClick,
  sv = false,
  onPressSettings,
  onPressShare,
  onPressStatistics,
  testID,
}: {
  storeName: ReactNode;
  onStoreClick: () => void;
  /**
   * Shows the studioVista icon between the label and the buttons; StoreCard sets it from
   * is_curated.
   */
  sv?: boolean;
  onPressSettings: () => void;
  onPressShare: () => void;
  onPressStatistics: () => void;
  testID?: string;
}) {
  // Builds the id of one part, and returns undefined without a stem, so that no id such as
  // "undefined.share" comes about.
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  return (
    <Components.Card shadow style={styles.footer}>
      <TouchableOpacity
        style={styles.label}
        onPress={onStoreClick}
        accessibilityRole="button"
        testID={part('label')}
      >
        <Components.Text smaller bold align="left">
          {storeName}
        </Components.Text>
      </TouchableOpacity>
      {sv ? (
        <View style={styles.curated} testID={part('curated')}>
          <Components.Icon name="studioVista" size="md" />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Components.CircleButton
          grey
          size="md"
          type="material_community"
          name="cog-outline"
          color={palette.action}
          onPress={onPressSettings}
          accessibilityLabel={t('header.storeSettings')}
          testID={part('settings')}
        />
        <Components.CircleButton
          grey
          size="md"
          type="antdesign"
          name="sharealt"
          color={palette.action}
          style={styles.button}
          onPress={onPressShare}
          accessibilityLabel={t('menuFooter.share')}
          testID={part('share')}
        />
        <Components.CircleButton
          grey
          size="md"
          type="material_community"
          name="chart-line-variant"
          color={palette.action}
          style={styles.button}
          onPress={onPressStatistics}
          accessibilityLabel={t('header.storeStats')}
          testID={part('stats')}
        />
      </View>
    </Components.Card>
  );
}

/**
 * Object.assign puts the parts on the function itself, so one import gives both the frame and the
 * pieces to fill it, written as StoreCardFrame.Image and so on. The frame adds only the outer
 * margins and does not check what it is given or in which order; the overlap relies on progress
 * box, picture and footer following one another.
 */
export const StoreCardFrame = Object.assign(
  function StoreCardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
    return (
      <View style={styles.frame} testID={testID}>
        {children}
      </View>
    );
  },
  { ProgressBox, Image: CardImage, FooterBox },
);

export default function StoreCard({
  store,
  editVisible = false,
  first = false,
  onStoreClick,
  onStoreStatsClick,
  onStoreSettingsClick,
  onStoreSharePress,
  onInfoPress,
  testID,
}: StoreCardProps) {
  // Worked out on each render from the record's hints, so it changes as soon as a new record is
  // passed in.
  const progress = calculateStoreProgress(store.feature_hints);
  // A shortId of CLM01 gives the store id text followed by CLM01. A record without one is treated
  // as the placeholder card and invites the seller to add a first store.
  const label = store.shortId
    ? `${t('inStore.storeId')} ${store.shortId}`
    : t('placeholder.addFirstStore');
  // The footer shows the label, while a screen reader hears the store's name on the picture.
  // NONAME is the name the dashboard gives to a new store, so it counts as no name and the label
  // is read instead. The footer gets the card's id unchanged because it adds the suffixes for its
  // parts itself.
  return (
    <StoreCardFrame testID={testID}>
      <StoreCardFrame.ProgressBox
        progress={progress}
        onInfoPress={() => onInfoPress(store)}
        testID={testID ? `${testID}.progress` : undefined}
      />
      <StoreCardFrame.Image
        source={store.cover_photo}
        onStorePress={() => onStoreClick(store)}
        editVisible={editVisible}
        first={first}
        label={store.name && store.name !== 'NONAME' ? store.name : label}
        testID={testID ? `${testID}.cover` : undefined}
      />
      <StoreCardFrame.FooterBox
        storeName={label}
        onStoreClick={() => onStoreClick(store)}
        sv={Boolean(store.is_curated)}
        onPressSettings={() => onStoreSettingsClick(store)}
        onPressShare={() => onStoreSharePress(store)}
        onPressStatistics={() => onStoreStatsClick(store)}
        testID={testID}
      />
    </StoreCardFrame>
  );
}
