import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { CODE_LENGTH } from './formLimits';
import { prefetchFormRules, verificationCodeResolver } from './formRules';
import type { VerificationCodeValues } from './schemas';
import { useSingleFlight } from '@/components/useSingleFlight';

// The code form's state for `VerifyCodeForm`: a full code is checked as soon as it is typed,
// and one check at a time is sent. `submit` may put a text under the code with `showError`; it
// answers true once the code was taken, and the form then stays in its submitting state: a
// Continue pressed as the seller is moved on sends the used code no more.
export function useCodeEntry(
  submit: (code: string, showError: (message: string) => void) => Promise<boolean | void>,
) {
  const accepted = useRef(false);
  const { watch, setValue, setError, handleSubmit, formState } = useForm<VerificationCodeValues>({
    defaultValues: { verificationCode: '' },
    resolver: verificationCodeResolver,
  });
  const codeError = formState.errors.verificationCode?.message;

  const send = handleSubmit(async ({ verificationCode }) => {
    const done = await submit(verificationCode, (message) =>
      setError('verificationCode', { message }),
    );
    if (done === true) accepted.current = true;
  });
  const check = useSingleFlight(() => (accepted.current ? undefined : send()));

  const onChangeText = (text: string) => {
    // With the first digit, not on mount: a verified seller passes this screen at every start.
    prefetchFormRules();
    setValue('verificationCode', text, { shouldValidate: formState.isSubmitted });
    if (text.length === CODE_LENGTH) void check();
  };

  return {
    inputLength: CODE_LENGTH,
    verificationCode: watch('verificationCode'),
    onChangeText,
    check,
    checkError: Boolean(codeError),
    checkErrorText: codeError,
  };
}
