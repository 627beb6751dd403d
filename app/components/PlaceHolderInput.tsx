/*
 * Draws a caption, a box that looks like a text input, and optional lines below it, and turns a
 * press on the box into a call of onFocus. The input inside only displays: value and the other
 * input props reach it through the spread, while touches pass it by and land on the touchable
 * around it. The caption and the required mark are borrowed from Input.
 */
import { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { FieldCaption, RequiredMark } from './Input';
import { androidMaxLength } from './platformFlavour';
import Text from './Text';
import { colors, defaults, palette } from './theme';

/**
 * onFocus is redeclared as required and without an event, since a press calls it and not the input
 * gaining focus. Here style is for the outer view and textInputStyle for the field.
 */
export interface PlaceHolderInputProps extends Omit<TextInputProps, 'style' | 'onFocus'> {
  onFocus: () => void;
  label?: string;
  isRequiredLabel?: boolean;
  toolTip?: ReactNode;
  innerRef?: Ref<TextInput>;
  /**
   * Any truthy value shows the error line, so a caller can pass an error object or a message as it
   * is.
   */
  isError?: unknown;
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  bottomLabel?: ReactNode;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  outer: { margin: 10 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  caption: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: defaults.borderColor,
    borderRadius: defaults.borderRadius,
  },
  field: {
    textAlign: 'left',
    fontFamily: defaults.fontFamily,
    fontSize: 18,
    paddingVertical: 10,
    paddingHorizontal: 10,
    flex: 1,
  },
  error: { color: palette.red, fontSize: 12, marginTop: 5 },
});

// Looks like a text field but never takes the focus: a press opens the caller's picker.
export default function PlaceHolderInput({
  onFocus,
  label,
  isRequiredLabel,
  toolTip,
  placeholder,
  innerRef,
  isError,
  errorText,
  style,
  textInputStyle,
  maxLength,
  bottomLabel,
  testID,
  children: _ignored,
  ...fieldProps
}: PlaceHolderInputProps) {
  // The fixed outer style comes after the caller's, so its margin of 10 wins. Inside, the spread
  // comes last and can override defaults such as returnKeyType; placeholder and maxLength are
  // taken out beforehand so that it cannot undo their conversion. Without a testID the outer view
  // gets none either, instead of one reading "undefined.outer".
  return (
    <View style={[style, styles.outer]} testID={testID ? `${testID}.outer` : undefined}>
      <FieldCaption
        label={label}
        toolTip={toolTip}
        end={isRequiredLabel ? <RequiredMark /> : null}
        style={styles.captionRow}
        captionStyle={styles.caption}
      />
      <TouchableOpacity onPress={() => onFocus()} testID={testID}>
        <View style={styles.box} pointerEvents="none">
          <TextInput
            editable={false}
            style={[styles.field, textInputStyle]}
            autoCapitalize="none"
            underlineColorAndroid="transparent"
            selectionColor={palette.selectionColor}
            returnKeyType="done"
            placeholder={placeholder || undefined}
            ref={innerRef}
            maxLength={androidMaxLength(maxLength)}
            {...fieldProps}
          />
        </View>
      </TouchableOpacity>
      {isError ? (
        <Text bold style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      {bottomLabel}
    </View>
  );
}
