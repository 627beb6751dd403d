import { StyleSheet } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import Components from '@/components';
import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { patchProduct } from '@/state/thunks/products';

import StepPage from '../wizard/StepPage';

export const DESCRIPTION_MAX = 1000;
export const DESCRIPTION_TOO_LONG_TEXT = 'Description cannot exceed 1000 letters.';

export const descriptionSchema = yup.object({
  description: yup.string().default('').max(DESCRIPTION_MAX, DESCRIPTION_TOO_LONG_TEXT),
});

type DescriptionForm = yup.InferType<typeof descriptionSchema>;

const styles = StyleSheet.create({
  input: { fontSize: 16, lineHeight: 19, textAlignVertical: 'top', minHeight: 8 * 19 },
  submit: { marginTop: 16 },
});

export default function ProductDescription({ navigation }: ScreenProps<'ProductDescription'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((state) => state.selectedProduct);
  const { control, handleSubmit, setError, formState } = useForm<DescriptionForm>({
    resolver: yupResolver(descriptionSchema),
    defaultValues: { description: product.description ?? '' },
  });

  const onSubmit = async ({ description }: DescriptionForm) => {
    try {
      await dispatch(patchProduct(product._id!, { description: description.trim() }));
      navigation.goBack();
    } catch (error) {
      serverValidationToForm({
        errorResponse: responseOf(error),
        setFieldError: (field, message) => setError(field as keyof DescriptionForm, { message }),
      });
    }
  };
  // The promise holds the buttons that run it until the save has ended.
  const submit = () => handleSubmit(onSubmit)();
  const error =
    (formState.touchedFields.description || formState.isSubmitted) &&
    formState.errors.description?.message;

  return (
    <StepPage navigation={navigation}>
      <Components.ElevatedFormInput>
        <Controller
          control={control}
          name="description"
          render={({ field }) => (
            <Components.Input
              label={t('createProduct.itemDescriptionLabel')}
              placeholder={t('createProduct.itemDescriptionPlaceholder')}
              multiline
              numberOfLines={8}
              textInputStyle={styles.input}
              autoCapitalize="sentences"
              autoFocus
              returnKeyType="done"
              blurOnSubmit
              onSubmitEditing={() => void submit()}
              maxLength={DESCRIPTION_MAX}
              value={field.value}
              onBlur={field.onBlur}
              onChangeText={field.onChange}
              isError={Boolean(error)}
              errorText={error || undefined}
              testID="product.descriptionEditor.input"
            />
          )}
        />
      </Components.ElevatedFormInput>
      <Components.Button
        danger
        style={styles.submit}
        isLoading={formState.isSubmitting}
        onPress={submit}
        testID="product.descriptionEditor.submit"
      >
        <Components.Text inverse>{t('createProduct.submitProductEdit')}</Components.Text>
      </Components.Button>
    </StepPage>
  );
}
