import type { ComponentType } from 'react';

import type { AppParamList } from '@/ui';
import { setGlobalCity, type GlobalCity } from '@/core/store';
import { makeTestStore, renderInStack, type TestStore } from '@/test/render';

type StackName = keyof AppParamList;

export const WARSAW: GlobalCity = { cityId: 1, cityName: 'Warszawa' };

/** A store whose customer has chosen a city, as every signed-in customer on the steps has. */
export function storeInCity(city: GlobalCity = WARSAW): TestStore {
  const store = makeTestStore();
  store.dispatch(setGlobalCity(city));
  return store;
}

interface StepSetup {
  /** The step's route; the diet choice is a home tab, stacked here like a screen. */
  name: string;
  screen: ComponentType;
  params?: object;
  store?: TestStore;
  probes?: readonly StackName[];
  under?: readonly StackName[];
}

/** Renders one ordering step in a stack with the routes it may open shown as probes. */
export function renderOrderStep({ name, screen, params, store, probes = [], under }: StepSetup) {
  return renderInStack({
    screens: { [name]: screen } as Partial<Record<StackName, ComponentType>>,
    initial: name as StackName,
    params,
    probes,
    under,
    store: store ?? storeInCity(),
  });
}
