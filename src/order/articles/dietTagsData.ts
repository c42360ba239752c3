import dash from './data/dash.json';
import detox from './data/detox.json';
import diabetic from './data/diabetic.json';
import fishFree from './data/fishFree.json';
import glutenFree from './data/glutenFree.json';
import glutenLactoseFree from './data/glutenLactoseFree.json';
import hashi from './data/hashi.json';
import home from './data/home.json';
import keto from './data/keto.json';
import kids from './data/kids.json';
import lactoseFree from './data/lactoseFree.json';
import lowCarb from './data/lowCarb.json';
import lowIg from './data/lowIg.json';
import mom from './data/mom.json';
import office from './data/office.json';
import paleo from './data/paleo.json';
import personal from './data/personal.json';
import samurai from './data/samurai.json';
import sirtfood from './data/sirtfood.json';
import sport from './data/sport.json';
import standard from './data/standard.json';
import vegan from './data/vegan.json';
import vegeAndFish from './data/vegeAndFish.json';
import vegeAndFruit from './data/vegeAndFruit.json';
import vegetarian from './data/vegetarian.json';
import weightLoss from './data/weightLoss.json';

export interface DietTagArticleSection {
  title: string;
  description: string;
}

/** An article about one diet type, found by the type's tag. */
export interface DietTagArticle {
  /** The tag a diet carries: upper-case English words separated by single blanks. */
  name: string;
  /** The type's Polish name. */
  label: string;
  id: number;
  /** The sections in reading order; the first one introduces the type on its own. */
  description: DietTagArticleSection[];
}

/** The articles shipped with the app, by ascending id. */
export const dietTagsData: readonly DietTagArticle[] = [
  weightLoss,
  standard,
  glutenFree,
  sport,
  vegetarian,
  dash,
  detox,
  diabetic,
  fishFree,
  glutenLactoseFree,
  hashi,
  personal,
  keto,
  kids,
  lactoseFree,
  lowIg,
  mom,
  office,
  paleo,
  samurai,
  vegan,
  vegeAndFish,
  home,
  sirtfood,
  lowCarb,
  vegeAndFruit,
];
