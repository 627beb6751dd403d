/*
 * Lets the user change their profile name in a form with one field. The form starts from the name
 * in the store, and pressing Save or submitting from the keyboard runs the same guarded handler.
 * Valid values go to the account thunk; success closes the screen, while a failure is turned into
 * form errors and leaves it open.
 */
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';

import Button from '@/components/Button';
import ElevatedFormInput from '@/components/ElevatedFormInput';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import Layout from '@/components/Layout';
import serverValidationToForm from '@/components/serverValidationToForm';
import Text from '@/components/Text';
import { useSingleFlight } from '@/components/useSingleFlight';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateProfileName } from '@/state/thunks/account';

import FormField from '../account/FormField';
import { fieldSetter, responseOf } from '../account/requestErrors';
import { nameResolver } from '../account/formRules';
import type { NameValues } from '../account/schemas';

const styles = StyleSheet.create({ button: { marginTop: 16 } });

export default function EditName({ navigation }: ScreenProps<'EditName'>) {
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.user.name);
  // Default values are read when the form is first set up, so a later change of the stored name
  // does not overwrite what is being typed. A missing name becomes an empty string, which keeps
  // the input controlled.
  const { control, handleSubmit, setError, formState } = useForm<NameValues>({
    defaultValues: { name: name ?? '' },
    resolver: nameResolver,
    mode: 'onTouched',
  });

  // The callback inside handleSubmit runs only after nameResolver accepts the values.
  const submit = useSingleFlight(
    handleSubmit(async (values) => {
      try {
        await dispatch(updateProfileName(values.name));
      } catch (error) {
        serverValidationToForm({
          errorResponse: responseOf(error),
          setFieldError: fieldSetter(['name'] as const, setError),
        });
        // Without this return, goBack would run after a failed save and take the error message
        // away with the screen.
        return;
      }
      navigation.goBack();
    }),
  );

  return (
    <Layout.Default keyboardShouldPersistTaps="always" testID="editName.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          navigation.goBack();
          return true;
        }}
      />
      <ElevatedFormInput>
        <FormField
          control={control}
          name="name"
          onSubmit={submit}
          label={t('editProfile.nameLabel')}
          placeholder={t('editProfile.nameLabel')}
          isRequiredLabel
          autoCapitalize="words"
          autoCorrect={false}
          autoFocus
          returnKeyType="done"
          testID="editName.name"
        />
      </ElevatedFormInput>
      <Button
        block
        style={styles.button}
        isLoading={formState.isSubmitting}
        onPress={submit}
        testID="editName.save"
      >
        <Text>{t('generalSubmits.save')}</Text>
      </Button>
    </Layout.Default>
  );
}
