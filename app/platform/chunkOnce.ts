// Code fetched on demand, once for every caller: a fetch that fails is forgotten, so that the
// next call fetches it again.
export function chunkOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
