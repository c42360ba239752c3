/*
 * Numbers the questionnaire's five steps and pairs each with its title key. The numbers also serve
 * as data: the footer prints them over 5, and `stepsOffset` turns steps 1 and 2 into 0, step 3
 * into 150 and step 5 into 450.
 */
import type { CatalogueKey } from '@/core/i18n';

export enum ConfiguratorStep {
  CONFIGURATOR_SEX = 1,
  CONFIGURATOR_PARAMS = 2,
  CONFIGURATOR_ACTIVITY = 3,
  CONFIGURATOR_GOAL = 4,
  CONFIGURATOR_RECOMMENDATIONS = 5,
}

export const CONFIGURATOR_STEPS: readonly { step: ConfiguratorStep; title: CatalogueKey }[] = [
  { step: ConfiguratorStep.CONFIGURATOR_SEX, title: 'configurator.sex' },
  { step: ConfiguratorStep.CONFIGURATOR_PARAMS, title: 'configurator.params' },
  { step: ConfiguratorStep.CONFIGURATOR_ACTIVITY, title: 'configurator.activity' },
  { step: ConfiguratorStep.CONFIGURATOR_GOAL, title: 'configurator.yourGoal' },
  { step: ConfiguratorStep.CONFIGURATOR_RECOMMENDATIONS, title: 'configurator.recommendations' },
];

/** How far the steps strip scrolls so that the current chip stays in sight. */
export const stepsOffset = (step: ConfiguratorStep): number => Math.max(0, step - 2) * 150;
