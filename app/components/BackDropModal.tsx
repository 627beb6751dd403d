/*
 * Shows a half-height sheet in a transparent modal, with header, body and bottom parts that
 * callers place inside it. Visibility belongs to the caller: the backdrop, the modal's close
 * request and a downward swipe call closeModal, and the sheet goes once isVisible turns false. The
 * pan responder writes the finger's movement into a drag value, which the sheet's transform reads,
 * and a spring returns it to 0 when the gesture ends.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { shadeColor2 } from './colorFunctions';
import { isIosFlavour } from './platformFlavour';
import Text from './Text';
import { useDialogBack } from './useDialogBack';
import { colors, defaults, palette } from './theme';
import { type PressHandler, useGuardedPress } from './useSingleFlight';

const windowHeight = Dimensions.get('window').height;
// A drag further down than this, or a quick flick, closes the sheet.
const SWIPE_DISTANCE = 80;
/**
 * PanResponder gives velocity in points per millisecond, so 0.5 means 500 points a second.
 */
const SWIPE_VELOCITY = 0.5;

/**
 * Body and bottom part share the height below the header as 1 to 0.25, so with both present the
 * body gets four fifths of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: colors.WHITE,
    height: windowHeight / 2,
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 2 * defaults.borderRadius,
    borderTopRightRadius: 2 * defaults.borderRadius,
    overflow: 'hidden',
  },
  column: { flex: 1, flexDirection: 'column' },
  header: {
    flexDirection: 'row',
    backgroundColor: palette.action,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flex: 1,
    padding: defaults.contentPadding,
    backgroundColor: shadeColor2(palette.action, 0.1),
  },
  titleText: { fontSize: defaults.fontSizeBigger },
  save: {
    padding: defaults.contentPadding,
    backgroundColor: palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
    backgroundColor: palette.backgroundColor,
    paddingHorizontal: defaults.contentPadding,
  },
  bottom: {
    flex: 0.25,
    backgroundColor: palette.backgroundColor,
    paddingHorizontal: defaults.contentPadding,
    alignItems: 'flex-start',
  },
});

export interface BackDropModalProps {
  isVisible: boolean;
  closeModal: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A sheet rising from the bottom edge. It only asks to be closed; the caller closes it.
function BackDropModal({ isVisible = false, closeModal, style, children }: BackDropModalProps) {
  useDialogBack(isVisible, closeModal);
  const drag = useRef(new Animated.Value(0)).current;
  // The responder is built once and reads the newest closeModal through this ref; capturing the
  // prop directly would keep calling the one from the first render.
  const close = useRef(closeModal);
  close.current = closeModal;

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch after more than 10 points of mainly downward movement, so taps and
        // sideways drags still reach the content. A dy of 12 with a dx of 5 is claimed; with a dx
        // of -20 it is not.
        onMoveShouldSetPanResponder: (_event, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        // Upward movement counts as 0, so the sheet cannot be pulled above its resting place.
        onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          // Runs whether or not the sheet closes: it settles back if the caller keeps it open, and
          // the next opening starts from 0.
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          // Either condition is enough: 90 points at a slow pace close it, and so do 30 points at
          // 0.8, but 60 points at 0.2 do not.
          if (g.dy > SWIPE_DISTANCE || g.vy > SWIPE_VELOCITY) close.current();
        },
        // Something else took over the gesture, so the sheet goes back without asking to be
        // closed.
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag],
  );

  // The caller's style stands before the sheet's own in the array, so height, background and
  // position set here win over it.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={closeModal}>
      <KeyboardAvoidingView style={styles.root} behavior={isIosFlavour() ? 'padding' : undefined}>
        <Pressable style={styles.backdrop} onPress={closeModal} testID="backDropModal.backdrop" />
        <Animated.View
          style={[style, styles.sheet, { transform: [{ translateY: drag }] }]}
          testID="backDropModal.sheet"
          {...swipe.panHandlers}
        >
          <View style={styles.column}>{children}</View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function Header({
  headerText,
  onSave,
  saveText,
  isLoading = false,
}: {
  headerText: string;
  onSave: PressHandler;
  /**
   * Undefined falls back to the catalog text, while an empty string is kept as given.
   */
  saveText?: string;
  isLoading?: boolean;
}) {
  const save = useGuardedPress(onSave);
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        <Text inverse align="left" style={styles.titleText}>
          {headerText}
        </Text>
      </View>
      <View style={styles.save}>
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.WHITE} testID="backDropModal.saving" />
        ) : (
          <TouchableOpacity activeOpacity={0.8} onPress={save} testID="backDropModal.save">
            <Text inverse>{saveText ?? t('generalSubmits.save')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The own style comes last: a caller can add to it but cannot change the flex, background or
 * horizontal padding.
 */
function Body({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[style, styles.body]}>{children}</View>;
}

function BottomButton({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[style, styles.bottom]}>{children}</View>;
}

// Makes the parts reachable through the one default export, as in BackDropModal.Header.
BackDropModal.Header = Header;
BackDropModal.Body = Body;
BackDropModal.BottomButton = BottomButton;

export default BackDropModal;
