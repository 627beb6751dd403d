import { type ComponentType, useCallback } from 'react';
import { useStore } from 'react-redux';

import type {
  ProductRoutes,
  ScreenNavigation,
  ScreenProps,
  ScreenRoute,
} from '@/navigation/routeParams';
import type { ProductRecord, StoreRecord } from '@/services/records';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { nextAvailableWizardRoute } from './stepOrder';

// The routes of the product steps and editors, and what their screens are handed.
export type StepRouteName = keyof ProductRoutes;
export type StepNavigation = ScreenNavigation<StepRouteName>;
export type StepRoute = ScreenRoute<StepRouteName>;

export interface WizardStepProps<
  Name extends StepRouteName = StepRouteName,
> extends ScreenProps<Name> {
  store: Partial<StoreRecord>;
  product: ProductRecord;
  navigateNext: (finish?: () => void) => void;
}

// Binds the step to the current store and draft and hands it `navigateNext`. The decision reads
// the state at the time of the call, so the fields a step has just written already count.
export function withWizardNavigation<Name extends StepRouteName>(
  Step: ComponentType<WizardStepProps<Name>>,
): ComponentType<ScreenProps<Name>> {
  function WizardStep(props: ScreenProps<Name>) {
    const reduxStore = useStore<RootState>();
    const store = useAppSelector((state) => state.store) as Partial<StoreRecord>;
    const product = useAppSelector((state) => state.selectedProduct);
    const { navigation, route } = props;

    const navigateNext = useCallback(
      (finish?: () => void) => {
        const state = reduxStore.getState();
        const routeNames = navigation.getState().routeNames;
        const next = nextAvailableWizardRoute(
          route.name,
          state.store,
          state.selectedProduct,
          (name) => !routeNames || routeNames.includes(name),
        );
        if (next) navigation.navigate(next);
        else finish?.();
      },
      [navigation, reduxStore, route.name],
    );

    return <Step {...props} store={store} product={product} navigateNext={navigateNext} />;
  }
  WizardStep.displayName = `withWizardNavigation(${Step.displayName ?? Step.name ?? 'Step'})`;
  return WizardStep;
}

export default withWizardNavigation;
