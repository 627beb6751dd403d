import { StyleSheet, View } from 'react-native';

import Components from '@/components';
import { t } from '@/i18n';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  emoji: { marginRight: 15, fontSize: 20, lineHeight: 24 },
  text: { flex: 1 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});

const ROWS = [
  ['\u{1F3F7}\u{FE0F}', 'welcome.intro1'],
  ['\u{1F517}', 'welcome.intro2'],
  ['\u{1F4B3}', 'welcome.intro3'],
] as const;

const stay = () => undefined;

// Left only through its button: the backdrop and the back button do nothing.
export default function WelcomeModal({ onRegular }: { onRegular: () => void }) {
  return (
    <Components.Modal visible animationType="fade" onClose={stay} onRequestClose={stay}>
      <View testID="dashboard.welcome">
        <Components.Modal.Header>{t('welcome.welcomeHeader')}</Components.Modal.Header>
        <Components.Modal.Body>
          {ROWS.map(([emoji, key]) => (
            <View style={styles.row} key={key}>
              <Components.Text style={styles.emoji}>{emoji}</Components.Text>
              <Components.Text style={styles.text}>{t(key)}</Components.Text>
            </View>
          ))}
          <Components.Button
            primary
            block
            style={styles.button}
            onPress={onRegular}
            testID="dashboard.welcome.create"
          >
            <Components.Text>{t('welcome.letCreateStore')}</Components.Text>
          </Components.Button>
        </Components.Modal.Body>
      </View>
    </Components.Modal>
  );
}
