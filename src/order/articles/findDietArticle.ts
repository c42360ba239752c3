import { customFind } from '@/core/utils';

import { dietTagsData, type DietTagArticle } from './dietTagsData';

/** The article of a diet type: its name equals the tag exactly, blanks and case included. */
export const findDietArticle = (dietTag: string | undefined): DietTagArticle | undefined =>
  dietTag ? customFind<DietTagArticle, 'name'>('name', dietTag)(dietTagsData) : undefined;

/** The diet's own description, else its article's introduction, else nothing. */
export const dietDescriptionText = (diet: { dietDescription?: string; dietTag?: string }): string =>
  diet.dietDescription || findDietArticle(diet.dietTag)?.description[0]?.description || '';
