import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

// A form's resolver whose rules come in a chunk of their own: each call waits for the rules,
// so a press made before they arrive is checked, not lost. Rules that cannot be fetched stop
// the submit with a form-level error and no message under any field; the next call fetches
// them again.
export function lazyResolver<Values extends FieldValues, Context, Transformed>(
  load: () => Promise<Resolver<Values, Context, Transformed>>,
  onUnavailable: () => void,
): Resolver<Values, Context, Transformed> {
  return async (values, context, options) => {
    let resolver: Resolver<Values, Context, Transformed>;
    try {
      resolver = await load();
    } catch {
      onUnavailable();
      // A form-level error keeps the submit from going on, and no field shows it.
      return { values: {}, errors: { root: { type: 'rulesUnavailable' } } as FieldErrors<Values> };
    }
    return resolver(values, context, options);
  };
}
