/*
 * Turns a set of screen metrics into the app's style sheets, one builder per area. The builders
 * read the metrics and the theme but not the device, so equal metrics give equal styles. Fractions
 * of the window become fixed numbers when a sheet is built and do not follow a later resize; a new
 * size needs a new call. The auth and general sheets take smaller text in a window narrower than
 * 350, and the general and header sheets also depend on os.
 */
import { StyleSheet } from 'react-native';

import { colors, defaults, palette } from '../theme';

/**
 * Each builder takes the whole object but picks out what it needs; height, for one, counts only in
 * the scanner sheet.
 */
export interface ScreenMetrics {
  width: number;
  height: number;
  statusBarHeight: number;
  /**
   * Compared with 'ios' in the general sheet and with 'android' in the header sheet. Another value
   * gets neither adjustment.
   */
  os: string;
}

// The sheets are built from the window as it is at start-up; building them from given metrics
// keeps that rule testable.
export function buildAuthStyle({ width }: ScreenMetrics) {
  // The limit itself is not little: 349 takes the small sizes, 350 the normal ones.
  const little = width < 350;
  // A window 320 wide gets 16, 24 and 12, one 375 wide gets 22, 26 and 18. Several entries share
  // each size, so changing small moves the subtitle, instructions, input and submit texts
  // together.
  const small = little ? 16 : 22;
  const large = little ? 24 : 26;
  const extraSmall = little ? 12 : 18;
  // Buttons and form are both 0.8 of the width, 256 in a window 320 wide. The logo takes both its
  // sides from the width and so stays square, 128 by 128 there.
  return StyleSheet.create({
    buttons: { width: 0.8 * width, flex: 1 },
    googleButton: { marginTop: 15 },
    terms: { textAlign: 'center' },
    hyperLink: { textDecorationLine: 'underline' },
    contentContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    background: { flex: 1, backgroundColor: palette.backgroundColor },
    fullsize: { width: '100%', height: '100%' },
    logo: { width: 0.4 * width, height: 0.4 * width, alignSelf: 'center' },
    subtitle: { fontFamily: defaults.fontFamily, fontSize: small, textAlign: 'center' },
    button: { marginTop: 10 },
    icon: { marginRight: 10 },
    footerText: { fontFamily: defaults.fontFamily, fontSize: extraSmall, textAlign: 'center' },
    headerContainer: { marginBottom: 20 },
    header: { fontFamily: defaults.fontFamilyBold, fontSize: large, textAlign: 'center' },
    leftIcon: { position: 'absolute', left: defaults.contentPadding },
    rightIcon: { position: 'absolute', right: defaults.contentPadding },
    instructions: { fontFamily: defaults.fontFamily, fontSize: small, textAlign: 'center' },
    form: { width: 0.8 * width },
    label: { marginBottom: 5 },
    labelText: { fontFamily: defaults.fontFamily, fontSize: extraSmall, color: palette.action },
    required: {
      fontFamily: defaults.fontFamily,
      fontSize: extraSmall,
      color: palette.primaryGreyLight,
    },
    inputField: {
      fontFamily: defaults.fontFamily,
      fontSize: small,
      borderBottomWidth: 1,
      borderBottomColor: defaults.borderColor,
    },
    inputAddressField: { fontFamily: defaults.fontFamily, fontSize: extraSmall },
    inputFieldModal: { fontFamily: defaults.fontFamily, fontSize: extraSmall },
    underLine: { textDecorationLine: 'underline' },
    bottomButton: { position: 'absolute', bottom: 0, left: 0, right: 0 },
    buttonBackground: { backgroundColor: palette.action },
    submitText: { fontFamily: defaults.fontFamilyBold, fontSize: small, color: colors.WHITE },
    submitLoader: { marginVertical: 4 },
    highlight: { color: palette.action },
    errorContainer: { marginTop: 10 },
    errorText: { fontFamily: defaults.fontFamily, fontSize: extraSmall, color: palette.red },
    divider: { height: 1, backgroundColor: defaults.borderColor, marginVertical: 15 },
  });
}

export function buildGeneralStyle({ width, statusBarHeight, os }: ScreenMetrics) {
  const little = width < 350;
  // These names do not match the auth sheet's sizes: small is 14 or 17 here and 16 or 22 there,
  // which is this sheet's medium.
  const small = little ? 14 : 17;
  const medium = little ? 16 : 22;
  const large = little ? 24 : 26;
  // Counted on iOS only, and leftIcon adds it divided by 1.5: a bar of 20 puts the icon at about
  // 28.3, one of 44 at about 44.3. With any other os it stays at 15.
  const statusBar = os === 'ios' ? statusBarHeight : 0;
  // Both left icon entries have zIndex 1005, above the scanner sheet's 1002 and 1003, though such
  // values compare only between views under the same parent.
  return StyleSheet.create({
    contentContainer: { flex: 1, alignItems: 'center' },
    leftIcon: {
      position: 'absolute',
      left: defaults.contentPadding,
      top: 15 + statusBar / 1.5,
      zIndex: 1005,
    },
    leftIconContainer: {
      zIndex: 1005,
      width: 40,
      height: 40,
      position: 'absolute',
      top: 0,
      left: 0,
    },
    errorText: { color: palette.action, fontSize: 12, marginTop: 10, fontWeight: 'bold' },
    container: { flex: 1, backgroundColor: palette.backgroundColor },
    defaultRowWidth: { width: 0.8 * width },
    halfRowWidth: { width: 0.4 * width },
    header: { fontFamily: defaults.fontFamilyBold, fontSize: large, textAlign: 'center' },
    iconLeftCircle: { marginRight: 10 },
    logo: { alignSelf: 'center' },
    instructions: { fontFamily: defaults.fontFamily, fontSize: small, textAlign: 'center' },
    scanButtonStyle: { marginTop: 20 },
    QRicon: { alignSelf: 'center' },
    infoText: { fontFamily: defaults.fontFamily, fontSize: small },
    input: { fontFamily: defaults.fontFamily, fontSize: medium },
    bottomTitle: { fontFamily: defaults.fontFamilyBold, fontSize: medium },
    bottomSubtitle: { fontFamily: defaults.fontFamily, fontSize: small },
    bottomIcon: { marginTop: 10 },
    bold: { fontFamily: defaults.fontFamilyBold },
    underLine: { textDecorationLine: 'underline' },
    scrollPadding: { paddingBottom: 100 },
    chevronIconRight: { marginLeft: 'auto' },
  });
}

/**
 * The overlay is made taller than the window, 624.8 for a height of 568, and its instructions have
 * the higher zIndex so that they stay readable on top of it.
 */
export function buildScannerStyle({ width, height }: ScreenMetrics) {
  // Widths and left offsets belong together: instructions 0.8 wide start at 0.1 and the divider
  // 0.9 wide at 0.05, which leaves equal margins on both sides, so change them in pairs. The
  // heights and top offsets of bottom, idIcon and bottomMessage come from the width, not the
  // height.
  return StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height: 1.1 * height,
      backgroundColor: 'rgba(255,255,255,0.2)',
      zIndex: 1002,
      resizeMode: 'cover',
    },
    instructions: {
      position: 'absolute',
      zIndex: 1003,
      color: colors.WHITE,
      width: 0.8 * width,
      left: 0.1 * width,
      top: 0.14 * height,
      textAlign: 'center',
      backgroundColor: 'transparent',
    },
    bottom: { height: 0.2 * width },
    divider: {
      height: 1,
      backgroundColor: colors.WHITE,
      width: 0.9 * width,
      marginLeft: 0.05 * width,
      opacity: 0.3,
    },
    idIcon: { position: 'absolute', top: 0.05 * width, marginLeft: 0.05 * width },
    bottomMessage: {
      color: colors.WHITE,
      width,
      textAlign: 'center',
      marginTop: 0.05 * width,
      backgroundColor: 'transparent',
    },
    QRicon: { alignSelf: 'center' },
    loader: { marginTop: 20 },
  });
}

export function buildHeaderStyle({ os }: ScreenMetrics) {
  // Android gets a fixed height of 56 with no top padding. Otherwise the entry is empty but still
  // there, so it can be applied without a check.
  return StyleSheet.create({
    header: os === 'android' ? { height: 56, paddingTop: 0 } : {},
  });
}

export function buildBurgerStyle({ width }: ScreenMetrics) {
  // The menu takes three quarters of the window, 240 of 320. The top padding of 40 is fixed and
  // does not use statusBarHeight.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.WHITE, paddingTop: 40 },
    menu: { width: 0.75 * width },
    item: { paddingVertical: 15, paddingHorizontal: defaults.contentPadding },
    itemText: { fontFamily: defaults.fontFamily, fontSize: defaults.fontSize },
  });
}
