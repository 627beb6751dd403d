import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';

import Input, { type InputProps } from '@/components/Input';
import { prefetchNetwork } from '@/services/api/onDemand';

import { prefetchFormRules } from './formRules';

export interface FormFieldProps<Values extends FieldValues> extends InputProps {
  control: Control<Values>;
  name: Path<Values>;
  // Run from the keyboard's return key.
  onSubmit: () => void | Promise<unknown>;
}

// A form's text field: its value, its error and the return key that moves on to the next
// field or submits. The props given win over these defaults. A seller who starts on a form
// will send it: the HTTP client's code and the form rules are fetched then, so that the submit
// does not wait for them.
export default function FormField<Values extends FieldValues>({
  control,
  name,
  onSubmit,
  onFocus,
  ...inputProps
}: FormFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <Input
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => void onSubmit()}
          isError={Boolean(error)}
          errorText={error?.message}
          onFocus={(event) => {
            prefetchNetwork();
            prefetchFormRules();
            onFocus?.(event);
          }}
          {...inputProps}
        />
      )}
    />
  );
}
