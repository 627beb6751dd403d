// Runs a form's submit and answers whether its save went through: a form the check refuses sends
// nothing and counts as not saved.
export function savedBy<Values>(
  handleSubmit: (run: (values: Values) => Promise<void>) => () => Promise<void>,
  save: (values: Values) => Promise<boolean>,
): () => Promise<boolean> {
  return async () => {
    let saved = false;
    await handleSubmit(async (values) => {
      saved = await save(values);
    })();
    return saved;
  };
}
