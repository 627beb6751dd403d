import { useState } from 'react';

import type { InputProps } from '@/components/Input';

// A password field's hidden text and the eye icon that shows or hides it.
export function usePasswordVisibility(): Pick<
  InputProps,
  'secureTextEntry' | 'fieldIconRight' | 'fieldIconRightType' | 'onFieldIconRightPress'
> {
  const [shown, setShown] = useState(false);
  return {
    secureTextEntry: !shown,
    fieldIconRight: shown ? 'visibility' : 'visibility-off',
    fieldIconRightType: 'material',
    onFieldIconRightPress: () => setShown((visible) => !visible),
  };
}
