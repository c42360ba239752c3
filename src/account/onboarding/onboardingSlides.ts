/*
 * Holds the content of the onboarding slides as plain data, with catalogue keys in place of
 * wording so the texts are looked up when a slide is drawn.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CatalogueKey } from '@/account/shared/catalogueKey';
import { Images } from '@/ui';

export interface OnboardingSlideData {
  /**
   * Also serves as the React key of the slide, so two slides must not share a title.
   */
  title: CatalogueKey;
  message: CatalogueKey;
  picture: ImageSourcePropType;
  background: string;
}

/**
 * The order here is the page order, and the length sets the number of bars. Next finishes on
 * whichever slide stands last.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlideData[] = [
  {
    title: 'onboarding.orderAndEat',
    message: 'onboarding.takeFullControlOverYourDiet',
    picture: Images.quenbyOnboarding1,
    background: '#F9F5EE',
  },
  {
    title: 'onboarding.manageYourDietFromAnywhere',
    message: 'onboarding.checkMenuAddAndSwitchDiets',
    picture: Images.quenbyOnboarding2,
    background: '#F4F7FA',
  },
  {
    title: 'onboarding.gatherPoints',
    message: 'onboarding.getPointsForRating',
    picture: Images.quenbyOnboarding3,
    background: '#F8F8F8',
  },
];
