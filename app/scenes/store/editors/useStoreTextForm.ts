import { yupResolver } from '@hookform/resolvers/yup';
import { type Resolver, useForm } from 'react-hook-form';
import type * as yup from 'yup';

import serverValidationToForm, { responseOf } from '@/components/serverValidationToForm';
import { useSingleFlight } from '@/components/useSingleFlight';

export type TextValues = Record<string, string>;

// The form of a store text editor. A save that fails keeps the editor open with what was typed,
// the server's field errors under the field and its other texts as toasts; one save runs at a
// time, whether started by the button or the keyboard's return key.
export function useStoreTextForm(
  schema: yup.ObjectSchema<TextValues>,
  defaultValues: TextValues,
  save: (values: TextValues) => Promise<unknown>,
) {
  const form = useForm<TextValues>({
    resolver: yupResolver(schema) as Resolver<TextValues>,
    defaultValues,
  });

  const submit = useSingleFlight(
    form.handleSubmit(async (values) => {
      try {
        await save(values);
      } catch (error) {
        serverValidationToForm({
          errorResponse: responseOf(error),
          setFieldError: (field, message) => form.setError(field, { type: 'server', message }),
        });
      }
    }),
  );

  return { form, submit };
}
