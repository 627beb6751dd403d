/*
 * Draws a card around a field that opens to reveal a secondary link and an action button, and
 * closes once the step is accepted. The card clones its element children and injects the current
 * error plus callbacks; the built-in fields run the card's validation on a text change and then
 * the caller's handler. The error travels back through the card's state to the field's border, the
 * message below the card and the disabled button. Openness is held twice: a boolean that mounts
 * the button row, and an animated value that drives colour and height, so both must change
 * together. The text itself stays with the caller.
 */
import {
  Children,
  cloneElement,
  Component,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '@/i18n';

import Button from './Button';
import { fieldFocusStyles } from './fieldFocus';
import { isPromiseLike } from './useSingleFlight';
import Icon from './Icon';
import Text from './Text';
import { colors, defaults, palette } from './theme';

export interface StepValidator {
  /**
   * Answers true for acceptable text; on false, `message` becomes a candidate for the error shown.
   */
  validator: (text: string) => boolean;
  message: string;
}

// A save that answers false (or fails) leaves the card open, so the seller can correct the text
// and press again; while it runs the button is held.
export type StepAction = () => void | Promise<unknown>;

export interface StepInputProps {
  /**
   * Acted on at mount and when its truthiness changes. In between the card opens and closes by
   * itself, so a parent that goes on passing true does not reopen a card that closed after its
   * action.
   */
  active?: boolean;
  validators?: StepValidator[];
  buttonLabel?: string;
  onNextStep?: StepAction;
  secondaryLabel?: string;
  onActionClick?: () => void;
  textArea?: boolean;
  /**
   * Extra points added to both the closed and the open height limit. It makes room for a taller
   * child and does not resize the child.
   */
  customInputHeight?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

interface StepInputState {
  active: boolean;
  /**
   * An undefined error means either that the last text passed or that nothing has been checked
   * yet; both leave the action button enabled.
   */
  form: { error?: string };
}

// What the card hands to each of its fields.
export interface StepFieldProps {
  error?: string;
  validate?: (text: string) => void;
  setActive?: () => void;
  setInactive?: () => void;
}

/**
 * Fits exactly one field: 48 points of field plus the card's padding of 2 above and 2 below.
 * Changing either style means changing this too, or the closed card clips its field.
 */
const CLOSED_HEIGHT = 52;
const OPEN_HEIGHT = 300;
/**
 * The difference between the text area's height of 96 and the plain field's 48, so a closed text
 * area card is limited to 100 points.
 */
const TEXT_AREA_EXTRA = 48;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    borderRadius: defaults.borderRadius,
    marginVertical: 8,
    overflow: 'hidden',
    padding: 2,
  },
  cardWithError: { padding: 0 },
  buttonRow: {
    paddingHorizontal: 16,
    marginVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  secondary: { color: colors.WHITE, textDecorationLine: 'underline' },
  action: { paddingHorizontal: 48, paddingVertical: 12 },
  error: {
    color: palette.red,
    fontSize: defaults.fontSizeBigger,
    transform: [{ translateY: -4 }, { translateX: 2 }],
  },
  field: {
    height: 48,
    flexDirection: 'row',
    borderRadius: defaults.borderRadius,
    backgroundColor: colors.WHITE,
    padding: 8,
    alignItems: 'center',
    overflow: 'hidden',
  },
  area: { height: 96, alignItems: 'flex-start' },
  fieldError: { borderWidth: 2, borderColor: palette.red },
  editIcon: { marginRight: 8 },
  input: { fontFamily: defaults.fontFamily, fontSize: 18, width: '85%' },
  areaInput: {
    fontFamily: defaults.fontFamily,
    fontSize: 18,
    paddingBottom: 10,
    width: '90%',
    textAlignVertical: 'top',
  },
  counter: { position: 'absolute', right: 2, bottom: 2 },
});

/**
 * Rules run in array order and stop at the first that fails, so the order is the priority of the
 * messages. With a "required" rule before a "three letters" rule, empty text fails both but
 * reports only "required". The result is undefined when all rules pass and also when there are no
 * rules.
 */
export function firstFailingMessage(
  validators: StepValidator[] | undefined,
  text: string,
): string | undefined {
  return validators?.find((rule) => !rule.validator(text))?.message;
}

// A step card: one field, and while open a secondary link and an action button.
class StepInput extends Component<StepInputProps, StepInputState> {
  static Input: typeof StepTextInput;
  static TextArea: typeof StepTextArea;

  state: StepInputState = { active: false, form: {} };

  /**
   * 0 is closed and 1 is open. It lives on the instance so that renders in the middle of an
   * animation keep reading the same value.
   */
  private activeAnim = new Animated.Value(0);

  /**
   * Lets a save that settles after the card has gone skip the closing animation and its state
   * update.
   */
  private mounted = false;

  /**
   * The animated value starts at 0, so a card mounted as active visibly opens rather than
   * appearing open.
   */
  componentDidMount() {
    this.mounted = true;
    if (this.props.active) this.setActive();
    else this.setInactive();
  }

  componentDidUpdate(previous: StepInputProps) {
    // Compares truthiness, so going from undefined to false is no change. It looks at the previous
    // props and not at the state; otherwise any rerender, such as one after a keystroke, would
    // undo an opening or closing the card made itself.
    if (Boolean(previous.active) !== Boolean(this.props.active)) {
      if (this.props.active) this.setActive();
      else this.setInactive();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.activeAnim.stopAnimation();
  }

  // Opening takes a little longer than closing.
  private animateTo(active: boolean) {
    // The flag flips at once while the height follows. On opening, the button row is mounted first
    // and then uncovered; on closing it disappears immediately and the card shrinks afterwards.
    this.setState({ active });
    // Starting a new timing on the same value replaces the one in progress and continues from the
    // current position, so a quick reversal does not jump. The native driver stays off because it
    // cannot animate maxHeight.
    Animated.timing(this.activeAnim, {
      toValue: active ? 1 : 0,
      duration: active ? 500 : 400,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  /**
   * An arrow field, because it is handed to children and press handlers as a bare function and
   * must keep its `this`.
   */
  setActive = () => this.animateTo(true);

  setInactive = () => this.animateTo(false);

  /**
   * Each call replaces the previous error, and a passing text stores undefined, which clears the
   * message and enables the button again. Without validators the state is left alone.
   */
  validate = (text: string) => {
    if (!this.props.validators) return;
    this.setState({ form: { error: firstFailingMessage(this.props.validators, text) } });
  };

  // A plain handler closes the card at once. One that returns a promise keeps the card open until
  // it has settled, and closes it only on success: a refused or failed save keeps the text and
  // the button.
  private onNext = (): void | Promise<void> => {
    // With no handler the result is undefined, which takes the plain path below and simply closes
    // the card.
    const result = this.props.onNextStep?.();
    if (!isPromiseLike(result)) {
      this.setInactive();
      return undefined;
    }
    // Wrapping turns any thenable into a real promise. A rejection skips the callback, so the card
    // stays open, and the promise is returned so that the button's press handler passes the
    // outcome on.
    return Promise.resolve(result).then((outcome) => {
      // Only a strict false counts as a refusal; a save that resolves to undefined or null still
      // closes the card.
      if (outcome !== false && this.mounted) this.setInactive();
    });
  };

  /**
   * Without a handler a press does nothing and the card stays open. With one, the card starts
   * closing before the handler runs, so an opening requested by the handler comes last and wins.
   */
  private onSecondary = () => {
    if (!this.props.onActionClick) return;
    this.setInactive();
    this.props.onActionClick();
  };

  render() {
    const {
      textArea = false,
      customInputHeight = 0,
      buttonLabel,
      secondaryLabel,
      style,
      children,
      testID = 'stepInput',
    } = this.props;
    const { active, form } = this.state;
    // For a text area with a customInputHeight of 20 this is 68, giving limits of 120 closed and
    // 368 open.
    const extra = (textArea ? TEXT_AREA_EXTRA : 0) + customInputHeight;

    const backgroundColor = this.activeAnim.interpolate({
      inputRange: [0, 1],
      outputRange: [palette.primaryGreyLight, palette.purpleLight],
    });
    // This is a ceiling, not a height: the open card is as tall as its content up to the limit,
    // and the card's hidden overflow clips what lies beyond it during the animation.
    const maxHeight = this.activeAnim.interpolate({
      inputRange: [0, 1],
      outputRange: [CLOSED_HEIGHT + extra, OPEN_HEIGHT + extra],
    });

    // Cloning lets these replace props of the same name already set on a child. Children that are
    // not elements, such as strings, pass through unchanged.
    const fieldProps: StepFieldProps = {
      error: form.error,
      validate: this.validate,
      setActive: this.setActive,
      setInactive: this.setInactive,
    };

    // The error message sits outside the animated view, so the card's height limit cannot clip it.
    // The caller's style comes last in the card's list and can therefore override even the
    // animated values.
    return (
      <View>
        <Animated.View
          style={[
            styles.card,
            form.error ? styles.cardWithError : null,
            { backgroundColor, maxHeight },
            style,
          ]}
          testID={testID}
        >
          {Children.map(children, (child) =>
            isValidElement(child)
              ? cloneElement(child as ReactElement<StepFieldProps>, fieldProps)
              : child,
          )}
          {active ? (
            <TouchableOpacity
              activeOpacity={1}
              style={styles.buttonRow}
              onPress={this.setActive}
              // The row only keeps a press on its free space; its link and button are the controls.
              accessible={false}
              focusable={false}
              testID={`${testID}.buttons`}
            >
              <NativeText
                style={styles.secondary}
                onPress={this.onSecondary}
                accessibilityRole={this.props.onActionClick ? 'button' : undefined}
                testID={`${testID}.secondary`}
              >
                {secondaryLabel}
              </NativeText>
              <Button
                danger
                style={styles.action}
                disabled={Boolean(form.error)}
                onPress={this.onNext}
                testID={`${testID}.next`}
              >
                <Text>{buttonLabel}</Text>
              </Button>
            </TouchableOpacity>
          ) : null}
        </Animated.View>
        {form.error ? (
          <NativeText style={styles.error} testID={`${testID}.error`}>
            {form.error}
          </NativeText>
        ) : null}
      </View>
    );
  }
}

/**
 * The platform's `style` is replaced by a view style because it goes to the box around the input,
 * not to the text inside it.
 */
type FieldProps = StepFieldProps &
  Omit<TextInputProps, 'style' | 'onChangeText'> & {
    value?: string;
    onChangeText?: (text: string) => void;
    innerRef?: Ref<TextInput>;
    style?: StyleProp<ViewStyle>;
  };

function EditIcon() {
  return (
    <View style={styles.editIcon}>
      <Icon type="material" name="edit" fill={palette.primaryGreyDark} />
    </View>
  );
}

/**
 * Validation comes first, so the card's error is already requested when the caller's handler sees
 * the new text. Either callback may be absent, which lets the fields work outside a card.
 */
function changeHandler(validate?: (text: string) => void, onChangeText?: (text: string) => void) {
  return (text: string) => {
    validate?.(text);
    onChangeText?.(text);
  };
}

/**
 * The card's open and close callbacks are picked out by name to keep them from reaching TextInput
 * through the rest props. Those rest props are spread first, so they cannot replace the ref, value
 * or change handler. In the box's style list the caller comes first, so the fixed height and
 * padding win. The clear button needs both a handler and non-empty text.
 */
function StepTextInput({
  value,
  onChangeText,
  onClearButtonPress,
  innerRef,
  error,
  validate,
  setActive: _setActive,
  setInactive: _setInactive,
  style,
  testID = 'stepInput.field',
  ...textProps
}: FieldProps & { onClearButtonPress?: () => void }) {
  return (
    <View style={[style, styles.field, error ? styles.fieldError : null]}>
      <EditIcon />
      <TextInput
        {...textProps}
        ref={innerRef}
        style={[styles.input, fieldFocusStyles.noBrowserOutline]}
        value={value}
        onChangeText={changeHandler(validate, onChangeText)}
        testID={testID}
      />
      {onClearButtonPress && value ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onClearButtonPress}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.clearText')}
          testID={`${testID}.clear`}
        >
          <Icon type="ionicons" name="ios-close-circle-outline" fill={palette.primaryGreyDark} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Works like the single-line field, with a counter in place of the clear button. A value of "abc"
 * with a maxLength of 120 shows "3 / 120", and a missing value counts as 0. The count is the
 * string's length in UTF-16 units, so one emoji can add two. A maxLength of 0 or undefined hides
 * the counter.
 */
function StepTextArea({
  value,
  onChangeText,
  innerRef,
  error,
  validate,
  setActive: _setActive,
  setInactive: _setInactive,
  style,
  maxLength,
  testID = 'stepInput.field',
  ...textProps
}: FieldProps) {
  return (
    <View style={[style, styles.field, styles.area, error ? styles.fieldError : null]}>
      <EditIcon />
      <TextInput
        {...textProps}
        ref={innerRef}
        multiline
        numberOfLines={2}
        style={[styles.areaInput, fieldFocusStyles.noBrowserOutline]}
        value={value}
        onChangeText={changeHandler(validate, onChangeText)}
        testID={testID}
      />
      {maxLength ? (
        <NativeText style={styles.counter} testID={`${testID}.counter`}>
          {`${value ? value.length : 0} / ${maxLength}`}
        </NativeText>
      ) : null}
    </View>
  );
}

// Attached to the class so callers can write StepInput.Input with a single import; the static
// declarations in the class only give these their types.
StepInput.Input = StepTextInput;
StepInput.TextArea = StepTextArea;

export default StepInput;
