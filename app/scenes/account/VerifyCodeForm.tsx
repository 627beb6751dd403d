/*
 * Lays out the entry of a verification code: the address it went to, the separated letters, a
 * continue button and a resend link. The code makes a round trip through the host: typing calls
 * `onChangeText`, and the host passes the new text back as `verificationCode`.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Icon from '@/components/Icon';
import SeparatedLetterInput from '@/components/SeparatedLetterInput';
import Text from '@/components/Text';
import { useGuardedPress } from '@/components/useSingleFlight';
import { t } from '@/i18n';

export interface VerifyCodeFormProps {
  /**
   * Used for both the intro text and the input, so the length the user reads matches the letters
   * asked for.
   */
  inputLength: number;
  /**
   * When left out, its line stays in place but empty.
   */
  email?: string;
  // Each returns its promise, so a second press while it runs sends nothing.
  resend: () => void | Promise<unknown>;
  /**
   * Called only by the continue button. Entering the last digit does not call it, so a host that
   * wants to check at that point does so from its `onChangeText`.
   */
  check: () => void | Promise<unknown>;
  checkError?: boolean;
  checkErrorText?: string;
  verificationCode: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

// The code form of the e-mail and PayPal verifications. It holds no state: when to check, what
// to resend and where errors come from are its host's.
export default function VerifyCodeForm({
  inputLength,
  email,
  resend,
  check,
  checkError = false,
  checkErrorText,
  verificationCode,
  onChangeText,
  testID = 'verifyCode',
}: VerifyCodeFormProps) {
  // The resend link is a plain Text, so its guard is put on here; `check` goes to Button as it is.
  const onResend = useGuardedPress(resend);
  return (
    <View style={styles.column}>
      <View style={styles.intro}>
        <Icon name="verifyClr" size="4x" />
        <View style={styles.introText}>
          <Text>{t('verifyEmail.enterInputLength', { inputLength })}</Text>
          <Text bold numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.email`}>
            {email ?? ''}
          </Text>
          <Text>{t('verifyEmail.toVerify')}</Text>
        </View>
      </View>
      <SeparatedLetterInput
        length={inputLength}
        value={verificationCode}
        keyboardType="numeric"
        autoFocus
        isError={checkError}
        errorText={checkErrorText}
        onChangeText={onChangeText}
        testID={`${testID}.code`}
      />
      <Button block style={styles.button} onPress={check} testID={`${testID}.continue`}>
        <Text bold>{t('generalSubmits.continue')}</Text>
      </Button>
      <Text
        bold
        align="center"
        style={styles.resend}
        onPress={onResend}
        testID={`${testID}.resend`}
      >
        {t('verifyEmail.resendCode')}
      </Text>
    </View>
  );
}

/**
 * The component above can use these styles although they are declared later, because it reads them
 * when it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  intro: { flexDirection: 'row', alignItems: 'center' },
  introText: { flexShrink: 1, marginLeft: 12 },
  button: { alignSelf: 'stretch', marginTop: 12 },
  resend: { marginTop: 16 },
});
