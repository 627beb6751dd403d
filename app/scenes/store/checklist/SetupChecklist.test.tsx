/*
 * Renders the setup checklist in a navigation stack with a real state store and checks its ticks,
 * the progress it hands to the route, and its explanation dialog. The header is tested on its own,
 * by calling its builder with a bare route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { FeatureHints } from '@/services/records';
import { buildStore } from '@/state';
import { setStore } from '@/state/thunks/session';

import { renderInStack } from '../sharing/__fixtures__/renderInStack';
import { setupChecklistHeader } from '../StoreRouteHeader';
import SetupChecklist from './SetupChecklist';

/**
 * No route parameters are passed and no progress is given with the store, so the progress a test
 * finds on the route was derived from the hints.
 */
function openChecklist(feature_hints?: FeatureHints) {
  const store = buildStore();
  store.dispatch(setStore({ _id: 's1', feature_hints }));
  return renderInStack('SetupChecklist', SetupChecklist as never, undefined, { store });
}

/**
 * Returns the ids in screen order, so comparing with toEqual checks the order of the ticked steps
 * too.
 */
const done = () =>
  screen.queryAllByTestId(/^setupChecklist\.\w+\.done$/).map((node) => node.props.testID);

describe('SetupChecklist', () => {
  // The percentage is taken over the hints held, not over the six rows: two of six is 33.3,
  // rounded to 33, and two of three is 66.7, rounded to 67.
  it.each<[string, FeatureHints | undefined, string[], number]>([
    ['no hints at all', undefined, [], 0],
    [
      'two of six done',
      {
        is_name_hint_dismissed: true,
        is_message_hint_dismissed: false,
        is_add_product_hint_dismissed: true,
        is_open_features_hint_dismissed: false,
        is_add_social_hint_dismissed: false,
        is_sharing_hint_dismissed: false,
      },
      ['is_name_hint_dismissed', 'is_add_product_hint_dismissed'],
      33,
    ],
    [
      'two of the three held',
      {
        is_name_hint_dismissed: true,
        is_sharing_hint_dismissed: true,
        is_add_social_hint_dismissed: false,
      },
      ['is_name_hint_dismissed', 'is_sharing_hint_dismissed'],
      67,
    ],
  ])(
    'with %s ticks the steps done and sets the header progress',
    async (_case, hints, ticked, progress) => {
      const { navigation } = openChecklist(hints);
      expect(done()).toEqual(ticked.map((flag) => `setupChecklist.${flag}.done`));
      // Six rows are listed even when the store holds fewer hints or none.
      expect(screen.getAllByTestId(/^setupChecklist\.\w+\.(done|todo)$/)).toHaveLength(6);
      // The screen sets the parameter in an effect, hence the wait.
      await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ progress }));
    },
  );

  it('keeps the ticks of its opening and explains a step in a dialog', async () => {
    const { store } = openChecklist({ is_name_hint_dismissed: false });
    // Changes the store while the list is open; the step done in the meantime must stay unticked.
    act(() => {
      store.dispatch(setStore({ _id: 's1', feature_hints: { is_name_hint_dismissed: true } }));
    });
    expect(done()).toEqual([]);
    fireEvent.press(screen.getByTestId('setupChecklist.is_sharing_hint_dismissed.info'));
    expect(screen.getByTestId('setupChecklist.dialog.text')).toHaveTextContent(
      'Share your Kivora so customers can start buying.',
    );
    fireEvent.press(screen.getByTestId('modal.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('setupChecklist.dialog.text')).toBeNull());
    expect(done()).toEqual([]);
  });

  it('heads the screen with the progress, 0% when none is given', () => {
    const { headerTitle } = setupChecklistHeader({ route: { params: {} } });
    // The header type also allows a plain string as title, so the function has to be narrowed
    // before it is called.
    render(<>{typeof headerTitle === 'function' ? headerTitle({ children: '' }) : null}</>);
    expect(screen.getByTestId('header.setupProgress')).toHaveTextContent('Setup complete: 0%');
  });
});
