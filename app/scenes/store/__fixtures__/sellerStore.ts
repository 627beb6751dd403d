import { buildStore } from '@/state/store';
import { freshSeller, holdToken } from '@/state/thunks/__fixtures__/localServer';
import { createStore } from '@/state/thunks/stores';

// Signs a new seller in on the local server and creates a store of theirs in a fresh state store.
export async function storeOfFreshSeller(name: string) {
  holdToken((await freshSeller()).token);
  const store = buildStore();
  await store.dispatch(createStore({ name }));
  return { store, storeId: store.getState().store._id as string };
}
