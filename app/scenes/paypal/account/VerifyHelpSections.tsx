/*
 * Renders a numbered list of headers, each of which can reveal a picture beneath it. It keeps no
 * state of its own: the parent passes the open positions in, gets a new array on each tap and must
 * pass that back for the change to show.
 */
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import Text from '@/components/Text';
import { defaults } from '@/components/theme';

export interface HelpSection {
  /**
   * Also serves as the React key, so titles within one list must differ.
   */
  title: string;
  picture?: ImageSourcePropType;
}

/**
 * Measured once when the module loads, so a later rotation does not change it. A window 400 wide
 * gives a picture 320 wide and 200 high.
 */
const PICTURE_WIDTH = Dimensions.get('window').width * 0.8;

const styles = StyleSheet.create({
  header: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: defaults.borderColor,
    flexDirection: 'row',
  },
  content: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.625, resizeMode: 'contain' },
});

// Collapsible sections whose open set the screen holds; a tap on a header hands over the new set.
export default function VerifyHelpSections({
  sections,
  open,
  onChange,
}: {
  sections: HelpSection[];
  open: number[];
  onChange: (open: number[]) => void;
}) {
  return (
    <View>
      {sections.map((section, index) => {
        // A tap builds a new array and leaves the given one untouched: with [0, 2] open, tapping
        // index 2 hands over [0], and tapping index 1 hands over [0, 2, 1].
        const isOpen = open.includes(index);
        return (
          <View key={section.title}>
            <TouchableOpacity
              style={styles.header}
              onPress={() =>
                onChange(isOpen ? open.filter((at) => at !== index) : [...open, index])
              }
              testID={`paypalVerifyUpfront.help.${index + 1}`}
            >
              <Text bold>{`${index + 1}. `}</Text>
              <Text style={{ flexShrink: 1 }}>{section.title}</Text>
            </TouchableOpacity>
            {isOpen && section.picture ? (
              <View style={styles.content}>
                <Image
                  source={section.picture}
                  style={styles.picture}
                  testID={`paypalVerifyUpfront.picture.${index + 1}`}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
