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

export const ART_INFO_MAX = 300;
export const ART_INFO_TOO_LONG_TEXT = 'Additional information cannot exceed 300 letters.';

export const artInfoSchema = yup.object({
  info: yup.string().default('').max(ART_INFO_MAX, ART_INFO_TOO_LONG_TEXT),
});

type ArtInfoForm = yup.InferType<typeof artInfoSchema>;

const styles = StyleSheet.create({
  input: { fontSize: 16, lineHeight: 19, textAlignVertical: 'top', minHeight: 8 * 19 },
  submit: { marginTop: 16 },
});

export default function ProductArtInfo({ navigation }: ScreenProps<'ProductArtInfo'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((state) => state.selectedProduct);
  const { control, handleSubmit, setError, formState } = useForm<ArtInfoForm>({
    resolver: yupResolver(artInfoSchema),
    defaultValues: { info: product.additional_information ?? '' },
  });

  const onSubmit = async ({ info }: ArtInfoForm) => {
    try {
      await dispatch(patchProduct(product._id!, { additional_information: info.trim() }));
      navigation.goBack();
    } catch (error) {
      serverValidationToForm({
        errorResponse: responseOf(error),
        errorFieldMap: { additional_information: 'info' },
        setFieldError: (field, message) => setError(field as keyof ArtInfoForm, { message }),
      });
    }
  };
  // The promise holds the buttons that run it until the save has ended.
  const submit = () => handleSubmit(onSubmit)();
  const error =
    (formState.touchedFields.info || formState.isSubmitted) && formState.errors.info?.message;

  return (
    <StepPage navigation={navigation}>
      <Components.ElevatedFormInput>
        <Controller
          control={control}
          name="info"
          render={({ field }) => (
            <Components.Input
              label={t('createProduct.itemArtInfoLabel')}
              placeholder={t('createProduct.itemArtInfoPlaceholder')}
              multiline
              numberOfLines={8}
              textInputStyle={styles.input}
              autoCapitalize="sentences"
              autoFocus
              returnKeyType="done"
              blurOnSubmit
              onSubmitEditing={() => void submit()}
              maxLength={ART_INFO_MAX}
              value={field.value}
              onBlur={field.onBlur}
              onChangeText={field.onChange}
              isError={Boolean(error)}
              errorText={error || undefined}
              testID="product.artInfo.input"
            />
          )}
        />
      </Components.ElevatedFormInput>
      <Components.Button
        danger
        style={styles.submit}
        isLoading={formState.isSubmitting}
        onPress={submit}
        testID="product.artInfo.submit"
      >
        <Components.Text inverse>{t('createProduct.submitProductEdit')}</Components.Text>
      </Components.Button>
    </StepPage>
  );
}
