import { type ComponentType, useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ProductRecord, StoreRecord } from '@/services/records';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { nextAvailableWizardRoute } from './stepOrder';

export interface StepNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams(params: object): void;
  getState?(): { routeNames?: readonly string[] };
}

export interface StepRoute {
  name: string;
  params?: Record<string, unknown>;
}

export interface WizardStepProps {
  store: Partial<StoreRecord>;
  product: ProductRecord;
  navigation: StepNavigation;
  route: StepRoute;
  navigateNext: (finish?: () => void) => void;
}

type OuterProps = { navigation: StepNavigation; route: StepRoute };

// Binds the step to the current store and draft and hands it `navigateNext`. The decision reads
// the state at the time of the call, so the fields a step has just written already count.
export function withWizardNavigation<P extends WizardStepProps>(
  Step: ComponentType<P>,
): ComponentType<OuterProps & Omit<P, keyof WizardStepProps>> {
  function WizardStep(props: OuterProps & Omit<P, keyof WizardStepProps>) {
    const reduxStore = useStore<RootState>();
    const store = useAppSelector((state) => state.store) as Partial<StoreRecord>;
    const product = useAppSelector((state) => state.selectedProduct) as ProductRecord;
    const { navigation, route } = props;

    const navigateNext = useCallback(
      (finish?: () => void) => {
        const state = reduxStore.getState();
        const routeNames = navigation.getState?.().routeNames;
        const next = nextAvailableWizardRoute(
          route.name,
          state.store as Partial<StoreRecord>,
          state.selectedProduct as ProductRecord,
          (name) => !routeNames || routeNames.includes(name),
        );
        if (next) navigation.navigate(next);
        else finish?.();
      },
      [navigation, reduxStore, route.name],
    );

    const stepProps = { ...props, store, product, navigateNext } as unknown as P;
    return <Step {...stepProps} />;
  }
  WizardStep.displayName = `withWizardNavigation(${Step.displayName ?? Step.name ?? 'Step'})`;
  return WizardStep;
}

export default withWizardNavigation;
