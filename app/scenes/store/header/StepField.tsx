import type { ReactElement } from 'react';

import type { StepFieldProps } from '@/components/StepInput';

// The step card hands its check and error to its direct child; this child passes them on to
// the input that a form controller draws.
export default function StepField({
  render,
  ...fieldProps
}: StepFieldProps & { render: (fieldProps: StepFieldProps) => ReactElement }) {
  return render(fieldProps);
}
