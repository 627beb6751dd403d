import { useState } from 'react';

import type { InputProps } from '@/components/Input';
import { t } from '@/i18n';

// A password field's hidden text and the eye icon that shows or hides it.
export function usePasswordVisibility(): Pick<
  InputProps,
  | 'secureTextEntry'
  | 'fieldIconRight'
  | 'fieldIconRightType'
  | 'fieldIconRightLabel'
  | 'onFieldIconRightPress'
> {
  const [shown, setShown] = useState(false);
  return {
    secureTextEntry: !shown,
    fieldIconRight: shown ? 'visibility' : 'visibility-off',
    fieldIconRightType: 'material',
    fieldIconRightLabel: t(shown ? 'accessibility.hidePassword' : 'accessibility.showPassword'),
    onFieldIconRightPress: () => setShown((visible) => !visible),
  };
}
