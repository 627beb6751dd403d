/*
 * Shows an info icon that opens a popover in a transparent modal. A press opens the modal at once
 * and asks for the icon's position in the window; the answer then moves the popover next to the
 * icon, kept within the screen's edges. Until an answer arrives, the last known or initial place
 * is used.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  Text as NativeText,
  View,
  type ViewStyle,
} from 'react-native';

import Icon from './Icon';
import { colors, palette } from './theme';

export interface TooltipProps {
  /**
   * When this is non-empty it is drawn instead of the children.
   */
  text?: string;
  children?: ReactNode;
  textColor?: string;
  width?: number;
  height?: number;
  size?: string;
  iconFill?: string;
  iconStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  withOverlay?: boolean;
  testID?: string;
}

/**
 * Read once when the module loads, so later changes of the window's size do not affect placement.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  icon: { paddingLeft: 8 },
  backdrop: { flex: 1 },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.3)' },
  popover: { position: 'absolute', borderRadius: 10, padding: 10, justifyContent: 'center' },
});

// An info icon whose press opens a small popover beside it; a tap anywhere closes it.
export default function Tooltip({
  text,
  children,
  textColor = colors.WHITE,
  width = 150,
  height = 40,
  size = 'md',
  iconFill = palette.primary,
  iconStyle = styles.icon,
  backgroundColor = palette.pink,
  withOverlay = false,
  testID = 'tooltip',
}: TooltipProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // The fallback is a third of the way down and centred: a popover 150 wide in a window 360 wide
  // starts at 105.
  const [place, setPlace] = useState({ top: window.height / 3, left: (window.width - width) / 2 });

  const openPopover = () => {
    setOpen(true);
    // The result comes through a callback. If the ref or the method is absent, the optional calls
    // skip the measurement and the popover still opens at its current place.
    anchor.current?.measureInWindow?.((x: number, y: number, w: number, h: number) => {
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      // Centres the popover on the icon and keeps 8 points from the edges. In a window 360 wide,
      // an icon at 340 that is 24 wide would put a 150 wide popover at 277, so it is held at 202.
      const left = Math.min(Math.max(8, x + w / 2 - width / 2), window.width - width - 8);
      // Below the icon when there is room, else above it.
      const below = y + h + 8;
      // In a window 640 high, an icon at 600 that is 24 high gives 632 below; a height of 40 would
      // end at 672, so the popover goes above, at 552.
      const top = below + height < window.height ? below : Math.max(8, y - height - 8);
      setPlace({ top, left });
    });
  };

  // The anchor must not be collapsed, because Android may drop a view that only does layout and
  // then there is nothing to measure. The popover lies inside the backdrop's pressable, so taps on
  // it close it too.
  return (
    <View ref={anchor} collapsable={false}>
      <Icon
        type="material"
        name="info"
        size={size}
        fill={iconFill}
        onPress={openPopover}
        style={iconStyle}
        testID={`${testID}.icon`}
      />
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable
          style={[styles.backdrop, withOverlay ? styles.dimmed : null]}
          onPress={() => setOpen(false)}
          testID={`${testID}.backdrop`}
        >
          <View
            style={[styles.popover, { width, height, backgroundColor }, place]}
            testID={`${testID}.popover`}
          >
            {text ? <NativeText style={{ color: textColor }}>{text}</NativeText> : children}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
