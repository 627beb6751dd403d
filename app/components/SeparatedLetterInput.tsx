/*
 * Shows a short code as a row of letter boxes while one invisible text field does the actual
 * typing. The text belongs to the caller: it comes in as value, is cut into single letters for the
 * boxes, and changes go out through onChangeText. Tapping a box focuses the hidden field through a
 * ref, so the keyboard opens although the boxes are not inputs.
 */
import { useRef } from 'react';
import {
  Dimensions,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  type StyleProp,
  Text as NativeText,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { androidMaxLength, isIosFlavour } from './platformFlavour';
import { shadowStyle } from './shadowStyle';
import Text from './Text';
import { colors, defaults, palette } from './theme';

export interface SeparatedLetterInputProps {
  length?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  autoCapitalize?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Tested for truthiness alone, so an error object works as well as a boolean. Without it
   * errorText is not drawn.
   */
  isError?: unknown;
  errorText?: string;
  testID?: string;
}

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or window
 * change.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * The hidden field's negative bottom margin cancels its height of 150, so the boxes are laid out
 * as if it took no room. Box sizes are planned for five in a row: at a window width of 400 a box
 * is 320 / 5 - 10 = 54 wide and 320 / 4 - 5 = 75 high, and five with their margins fill 320. At
 * 800 the caps of 80 and 100 apply.
 */
const styles = StyleSheet.create({
  whole: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', width: windowWidth, marginTop: 20 },
  // On iOS the hidden field lies over the boxes and takes their taps itself.
  hiddenRow: { zIndex: 1000 },
  hidden: {
    opacity: 0,
    width: '100%',
    height: 150,
    marginBottom: -150,
    textAlign: 'center',
    color: palette.primary,
    fontSize: 28,
  },
  box: {
    width: Math.min(80, (0.8 * windowWidth) / 5 - 10),
    height: Math.min(100, (0.8 * windowWidth) / 4 - 5),
    margin: 5,
    borderRadius: defaults.borderRadius,
    backgroundColor: colors.WHITE,
    justifyContent: 'center',
  },
  letter: {
    textAlign: 'center',
    fontFamily: defaults.fontFamily,
    color: palette.primary,
    fontSize: 28,
  },
  errorRow: { height: 30, justifyContent: 'center' },
});

export default function SeparatedLetterInput({
  length = 0,
  value = '',
  onChangeText,
  autoCapitalize = false,
  keyboardType = 'email-address',
  autoFocus = true,
  inputContainerStyle,
  inputStyle,
  isError,
  errorText,
  testID = 'letterInput',
}: SeparatedLetterInputProps) {
  // Each instance focuses its own hidden field.
  const field = useRef<TextInput>(null);

  const focusField = () => {
    // The ref is null until the field is mounted, and a field that already has the focus is left
    // alone.
    if (field.current && !field.current.isFocused()) field.current.focus();
  };

  const boxes = Array.from({ length }, (_, index) => {
    const letter = value.charAt(index);
    // charAt gives an empty string past the end, which becomes the asterisk: "ab" with length 5
    // shows a, b and three asterisks. Capitals are applied for display here; the value held by the
    // caller is not changed.
    const shown = letter ? (autoCapitalize ? letter.toUpperCase() : letter) : '*';
    return (
      <Pressable
        key={index}
        style={[styles.box, shadowStyle.dropShadow]}
        onPress={focusField}
        testID={`${testID}.box.${index}`}
      >
        <NativeText style={[styles.letter, inputStyle]}>{shown}</NativeText>
      </Pressable>
    );
  });

  return (
    <View style={styles.whole}>
      <View style={[styles.row, inputContainerStyle, isIosFlavour() ? styles.hiddenRow : null]}>
        <TextInput
          ref={field}
          style={styles.hidden}
          keyboardType={keyboardType}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize={autoCapitalize ? 'characters' : 'none'}
          maxLength={androidMaxLength(length)}
          value={value}
          onChangeText={onChangeText}
          testID={`${testID}.field`}
        />
      </View>
      <View style={styles.row}>{boxes}</View>
      <View style={styles.errorRow}>
        {isError ? (
          <Text action smaller bold align="center">
            {errorText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
