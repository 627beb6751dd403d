/*
 * Shows a list of actions in a transparent modal, placed by the measured position of an invisible
 * anchor view. A parent holds a ref and calls show, which opens the modal and asks the anchor
 * where it is; the answer comes in a callback and moves the frame. Rendering turns the options
 * into rows, and choosing one closes the list and then runs its handler. The backdrop and the
 * system's close request just close it.
 */
import { Component, createRef } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from './Icon';
import Text from './Text';
import { colors, defaults, palette } from './theme';

export interface ActionMenuOption {
  text: string;
  icon?: string;
  type?: string;
  onSelect: () => void;
}

export interface ActionMenuProps {
  /**
   * Empty values are accepted, so a caller can write a condition and an option inline.
   */
  options: (ActionMenuOption | null | undefined | false)[];
  header?: string;
  testID?: string;
}

interface ActionMenuState {
  open: boolean;
  top: number;
  right: number;
}

interface MenuEntry extends ActionMenuOption {
  isTitle?: boolean;
}

/**
 * Turns an x measured from the left into a distance from the right edge. It is read once, when the
 * module loads.
 */
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 3, top: 0, width: 0, height: 0 },
  backdrop: { flex: 1 },
  frame: {
    position: 'absolute',
    height: 'auto',
    borderWidth: 1,
    borderColor: defaults.borderColor,
    borderRadius: 3,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
  title: {
    padding: 4,
    textAlign: 'center',
    backgroundColor: palette.primary,
    color: colors.WHITE,
  },
  row: { paddingVertical: 8, paddingHorizontal: 5, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginHorizontal: 2, alignSelf: 'center' },
  rowText: { padding: 2, alignSelf: 'center' },
  separator: { height: 1, backgroundColor: palette.primary },
});

/**
 * Gives the rows in drawing order. The header becomes an entry with a handler that does nothing,
 * so two options with a header give indexes 0 to 2; an empty header string adds no row.
 */
export function buildMenuEntries(
  options: ActionMenuProps['options'],
  header?: string,
): MenuEntry[] {
  // filter makes a new array, so the unshift below leaves the caller's options untouched.
  const entries: MenuEntry[] = options.filter((option): option is ActionMenuOption =>
    Boolean(option),
  );
  if (header) entries.unshift({ text: header, onSelect: () => undefined, isTitle: true });
  return entries;
}

// A small drop-down list of actions that opens from the top right corner of its parent.
export default class ActionMenu extends Component<ActionMenuProps, ActionMenuState> {
  /**
   * The frame uses this position until a measurement arrives.
   */
  state: ActionMenuState = { open: false, top: 0, right: 3 };

  /**
   * Points at a view of zero size outside the modal, so it is mounted and can be measured while
   * the list is closed. Its collapsable={false} keeps Android from removing it as a view that
   * draws nothing.
   */
  private anchor = createRef<View>();

  show = () => {
    this.setState({ open: true });
    this.anchor.current?.measureInWindow?.((x: number, y: number) => {
      // Missing or NaN coordinates are ignored and the last position stays.
      if (Number.isFinite(x) && Number.isFinite(y)) {
        // In a window 390 wide, an anchor at x 387 gives right 3; an anchor beyond the right edge
        // is held at 0.
        this.setState({ top: y, right: Math.max(0, windowWidth - x) });
      }
    });
  };

  hide = () => this.setState({ open: false });

  /**
   * The close is requested first, so a handler that throws does not leave the list open. A press
   * on the header takes the same path and therefore just closes it.
   */
  private choose(entry: MenuEntry) {
    this.hide();
    entry.onSelect();
  }

  render() {
    const { options, header, testID = 'actionMenu' } = this.props;
    const entries = buildMenuEntries(options, header);
    return (
      <>
        <View ref={this.anchor} style={styles.anchor} collapsable={false} pointerEvents="none" />
        <Modal
          transparent
          visible={this.state.open}
          onRequestClose={this.hide}
          animationType="none"
        >
          <Pressable style={styles.backdrop} onPress={this.hide} testID={`${testID}.backdrop`}>
            <View style={[styles.frame, { top: this.state.top, right: this.state.right }]}>
              {entries.map((entry, index) => (
                <View key={index}>
                  <TouchableOpacity
                    onPress={() => this.choose(entry)}
                    accessibilityRole="button"
                    testID={`${testID}.row.${index}`}
                  >
                    {entry.isTitle ? (
                      <Text style={styles.title}>{entry.text}</Text>
                    ) : (
                      <View style={styles.row}>
                        {entry.icon ? (
                          <View style={styles.rowIcon}>
                            <Icon type={entry.type} name={entry.icon} size="sm2" />
                          </View>
                        ) : null}
                        <Text style={styles.rowText}>{entry.text}</Text>
                      </View>
                    )}
                  </TouchableOpacity>
                  {index < entries.length - 1 ? (
                    <View style={styles.separator} testID={`${testID}.separator`} />
                  ) : null}
                </View>
              ))}
            </View>
          </Pressable>
        </Modal>
      </>
    );
  }
}
