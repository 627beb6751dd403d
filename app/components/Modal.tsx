/*
 * Draws a dialog as a native modal with two nested pressables, a dimmed backdrop the size of the
 * window and the box that holds the content. A tap on the backdrop calls onClose, while the
 * system's request to close goes to onRequestClose, which is also handed to useDialogBack.
 * Headers, body, footer and web body hang on Modal as parts that callers place among its children.
 */
import { type ReactNode } from 'react';
import {
  Dimensions,
  Modal as NativeModal,
  type ModalProps as NativeModalProps,
  Pressable,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { isWebPage, WebPage } from '@/platform/webView';

import Header, { type HeaderProps } from './Header';
import { styledView } from './styledView';
import { useDialogBack } from './useDialogBack';

/**
 * Read once when the module loads, and the styles keep these figures. In a window 400 wide the box
 * is 320 with a margin of 40 on each side, which adds up to the full width.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  backdrop: {
    width: windowWidth,
    height: windowHeight,
    flexGrow: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: 0.8 * windowWidth,
    padding: 20,
    marginHorizontal: 0.1 * windowWidth,
    marginVertical: 0.1 * windowHeight,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  body: { marginBottom: 20 },
  webView: { marginBottom: 20, flex: 1 },
});

/**
 * The native style prop is left out because the name is reused: style goes to the backdrop and
 * modalStyle to the box.
 */
export interface ModalProps extends Omit<NativeModalProps, 'style'> {
  visible?: boolean;
  onClose?: () => void;
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const doNothing = () => undefined;

function Modal({
  visible = false,
  onClose = doNothing,
  onRequestClose,
  animationType = 'fade',
  transparent = true,
  style,
  modalStyle,
  children,
  ...modalProps
}: ModalProps) {
  // Runs on every render, shown or hidden, because a hook must not be called conditionally;
  // visible tells it which case applies.
  useDialogBack(visible, onRequestClose);
  return (
    <NativeModal
      animationType={animationType}
      transparent={transparent}
      visible={visible}
      onRequestClose={onRequestClose}
      {...modalProps}
    >
      <Pressable style={[styles.backdrop, style]} onPress={onClose} testID="modal.backdrop">
        {/* Taps on the box stop here and never reach the backdrop. */}
        <Pressable style={[styles.box, modalStyle]} onPress={doNothing} testID="modal.box">
          {children}
        </Pressable>
      </Pressable>
    </NativeModal>
  );
}

/**
 * The size stands after the spread, so a caller cannot change it.
 */
function ModalHeader({ style, children, ...headerProps }: HeaderProps) {
  return (
    <Header {...headerProps} size="h1" style={style}>
      {children}
    </Header>
  );
}

/**
 * Forwards style and children only; other header props have no effect here.
 */
function SmallHeader({ style, children }: HeaderProps) {
  return (
    <Header size="h2" style={style}>
      {children}
    </Header>
  );
}

const Body = styledView(styles.body);

const Footer = styledView();

// Only web pages are shown: other schemes (files, scripts, app links) draw an empty body.
function BodyWebView({
  source,
  style,
}: {
  source?: { uri?: string } | null;
  style?: StyleProp<ViewStyle>;
}) {
  const uri = source?.uri;
  return (
    <View style={[styles.webView, style]}>
      {isWebPage(uri) ? <WebPage uri={uri} startInLoadingState /> : null}
    </View>
  );
}

Modal.Header = ModalHeader;
Modal.SmallHeader = SmallHeader;
Modal.Body = Body;
Modal.Footer = Footer;
Modal.BodyWebView = BodyWebView;

export default Modal;
