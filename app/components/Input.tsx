/*
 * Draws a captioned text field: a caption row, a bordered box with an optional currency sign, side
 * icons and the native input, then an error line and a length counter. The field holds no text of
 * its own; the value comes from the caller and edits go back through the caller's handlers. Focus
 * state comes from useFieldFocus and colours the border. The caption, required mark and margins
 * are exported so that other fields can be laid out alike.
 */
import { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import Icon from './Icon';
import { androidMaxLength } from './platformFlavour';
import Text from './Text';
import { colors, defaults, palette } from './theme';

/**
 * style is taken out of the native properties and declared again as a view style, because it goes
 * to the outer box; the text itself is styled through textInputStyle. Native properties not named
 * here are accepted too and reach the text input.
 */
export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isRequiredLabel?: boolean;
  toolTip?: ReactNode;
  innerRef?: Ref<TextInput>;
  /**
   * Just its truthiness is read, so a caller can pass a boolean, a message or an error object.
   */
  isError?: unknown;
  /**
   * Shown while isError is truthy. A single blank gives the red border without a line of text
   * below.
   */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  // The focused box's border; on a box of the kit's own colour the default would not show.
  focusColor?: string;
  /**
   * An icon needs both its name and its type; with one of them missing nothing is drawn on that
   * side.
   */
  fieldIconLeft?: string;
  fieldIconLeftType?: string;
  fieldIconLeftFill?: string;
  onFieldIconLeftPress?: () => void;
  fieldIconRight?: string;
  fieldIconRightType?: string;
  fieldIconRightFill?: string;
  // What a screen reader calls the right icon when it takes presses.
  fieldIconRightLabel?: string;
  onFieldIconRightPress?: () => void;
  fieldIconSize?: string;
  /**
   * Takes effect together with onClearPress and a non-empty value; the clear icon then stands in
   * place of the right icon.
   */
  clearButton?: boolean;
  onClearPress?: () => void;
  currency?: string;
  /**
   * Drawn between the box and the row with the error and the counter.
   */
  bottomLabel?: ReactNode;
  horizontalMargin?: boolean;
  verticalMargin?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 5,
    marginRight: 10,
  },
  caption: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: defaults.inputBorderColor,
    borderRadius: defaults.borderRadius,
  },
  fieldError: { borderWidth: 1, borderStyle: 'solid', borderColor: palette.red },
  currency: { paddingLeft: 15, justifyContent: 'center' },
  iconLeft: { justifyContent: 'center', marginLeft: 10 },
  iconRight: { justifyContent: 'center', marginRight: 10 },
  textInput: {
    textAlign: 'left',
    fontFamily: defaults.fontFamily,
    fontSize: 18,
    paddingVertical: 10,
    paddingHorizontal: 10,
    flexGrow: 1,
    flexShrink: 1,
    // A browser's input keeps its own width otherwise and pushes the side icon over the border.
    minWidth: 0,
  },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  errorLine: { textAlign: 'left', marginTop: 7, flexGrow: 1 },
  counter: { textAlign: 'right', marginTop: 7, flexGrow: 1 },
});

// Parts of the field are found in tests by the field's own id with a suffix.
function part(testID: string | undefined, name: string): string | undefined {
  // With the id price, the left icon becomes price.iconLeft. Without an id the parts get none
  // either, rather than one that starts with the word undefined.
  return testID ? `${testID}.${name}` : undefined;
}

// On a coloured box it takes the caption's colour, so that it still reads.
export function RequiredMark({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text extraMuted extraSmaller style={style}>
      {t('generalSubmits.required')}
    </Text>
  );
}

// The room a field keeps around itself unless the caller turns it off.
export function fieldMargins(horizontal: boolean, vertical: boolean): ViewStyle {
  // A margin that is turned off is written as 0 and not left out, so where this follows the
  // caller's style it also cancels a marginHorizontal or marginVertical set there.
  return { marginHorizontal: horizontal ? 10 : 0, marginVertical: vertical ? 10 : 0 };
}

// A field's caption row: its label and tip (and what the caller adds after them), then what the
// row ends with, such as the required mark.
export function FieldCaption({
  label,
  labelStyle,
  toolTip,
  children,
  end,
  style = styles.captionRow,
  captionStyle = styles.caption,
}: {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  toolTip?: ReactNode;
  children?: ReactNode;
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<ViewStyle>;
}) {
  // The row is drawn even without a label, so its bottom padding stays. A caller's style or
  // captionStyle replaces the default instead of adding to it, and so has to bring its own row
  // layout. The caption grows to fill the row, which pushes the end part to the right edge.
  return (
    <View style={style}>
      <View style={captionStyle}>
        {label ? (
          <Text smaller label style={labelStyle}>
            {label}
          </Text>
        ) : null}
        {toolTip}
        {children}
      </View>
      {end}
    </View>
  );
}

function SideIcon({
  name,
  type,
  fill,
  size,
  onPress,
  label,
  style,
  testID,
}: {
  name?: string;
  type?: string;
  fill?: string;
  size: string;
  onPress?: () => void;
  label?: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Without this check a missing type would make Icon fall back to custom and look the name up
  // among the app's own drawings.
  if (!name || !type) return null;
  // Without onPress the icon is a plain view, not a button, so touching it does nothing.
  return (
    <View style={style}>
      <Icon
        type={type}
        name={name}
        size={size}
        fill={fill ?? palette.purpleLight}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * Properties named here are kept out of fieldProps, which is spread over the text input. children
 * is named for just that reason and then dropped. maxLength is named because it has two uses: the
 * counter shows it as given, while the input receives what androidMaxLength makes of it. Where
 * that is undefined the text can run past the limit, and the counter then reads, say, 11/10.
 */
export default function Input({
  label,
  labelStyle,
  isRequiredLabel = false,
  toolTip,
  placeholder,
  value,
  innerRef,
  isError,
  focusColor,
  errorText,
  style,
  textInputStyle,
  fieldIconLeft,
  fieldIconLeftType,
  fieldIconLeftFill,
  onFieldIconLeftPress,
  fieldIconRight,
  fieldIconRightType,
  fieldIconRightFill,
  fieldIconRightLabel,
  onFieldIconRightPress,
  fieldIconSize = 'md',
  clearButton = false,
  onClearPress,
  currency,
  bottomLabel,
  maxLength,
  horizontalMargin = true,
  verticalMargin = true,
  returnKeyType,
  onSubmitEditing,
  testID,
  children: _ignored,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  // The caller's focus handlers go through the hook, and the hook's own are set after the spread,
  // so nothing in fieldProps can replace them and leave the border out of step.
  const focus = useFieldFocus(onFocus, onBlur);
  // All three are needed: with an empty value, or without a handler to call, the right icon keeps
  // its place.
  const showClear = Boolean(value) && clearButton && Boolean(onClearPress);
  // Compares with exactly one blank; two blanks would still draw a line.
  const showErrorLine = Boolean(isError) && Boolean(errorText) && errorText !== ' ';

  // Order decides here. The margins follow the caller's style and so win over it. On the box the
  // error style comes last, so an invalid field stays red while focused, even with a focusColor.
  // On the input, autoCapitalize, the limit and the spoken label stand before the spread, so a
  // caller's accessibilityLabel replaces the one taken from the label or placeholder. The currency
  // sign shares textInputStyle, so padding or a background given to the text reaches its box as
  // well.
  return (
    <View style={[style, fieldMargins(horizontalMargin, verticalMargin)]}>
      <FieldCaption
        label={label}
        labelStyle={labelStyle}
        toolTip={toolTip}
        end={isRequiredLabel ? <RequiredMark style={labelStyle} /> : null}
      />
      <View
        style={[
          styles.field,
          focus.focused ? fieldFocusStyles.focusedBox : null,
          focus.focused && focusColor ? { borderColor: focusColor } : null,
          isError ? styles.fieldError : null,
        ]}
        testID={part(testID, 'field')}
      >
        {currency ? (
          <View style={[styles.currency, textInputStyle]}>
            <Text>{currency}</Text>
          </View>
        ) : null}
        <SideIcon
          name={fieldIconLeft}
          type={fieldIconLeftType}
          fill={fieldIconLeftFill}
          size={fieldIconSize}
          onPress={onFieldIconLeftPress}
          style={styles.iconLeft}
          testID={part(testID, 'iconLeft')}
        />
        <TextInput
          placeholder={placeholder || undefined}
          ref={innerRef}
          value={value}
          autoCapitalize="none"
          style={[styles.textInput, fieldFocusStyles.noBrowserOutline, textInputStyle]}
          underlineColorAndroid="transparent"
          selectionColor={palette.selectionColor}
          returnKeyType={returnKeyType || 'done'}
          onSubmitEditing={onSubmitEditing}
          maxLength={androidMaxLength(maxLength)}
          // Its caption is drawn apart from it: a screen reader is told it here.
          accessibilityLabel={label || placeholder || undefined}
          testID={testID}
          {...fieldProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {showClear ? (
          <SideIcon
            name="ios-close-circle-outline"
            type="ionicons"
            fill={fieldIconRightFill}
            size={fieldIconSize}
            onPress={onClearPress}
            label={t('accessibility.clearText')}
            style={styles.iconRight}
            testID={part(testID, 'clear')}
          />
        ) : (
          <SideIcon
            name={fieldIconRight}
            type={fieldIconRightType}
            fill={fieldIconRightFill}
            size={fieldIconSize}
            onPress={onFieldIconRightPress}
            label={fieldIconRightLabel}
            style={styles.iconRight}
            testID={part(testID, 'iconRight')}
          />
        )}
      </View>
      {bottomLabel}
      <View style={styles.infoRow}>
        {showErrorLine ? (
          <Text danger smaller style={styles.errorLine} testID={part(testID, 'error')}>
            {errorText}
          </Text>
        ) : null}
        {maxLength ? (
          <Text smaller muted style={styles.counter} testID={part(testID, 'counter')}>
            {`${value ? value.length : 0}/${maxLength}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
