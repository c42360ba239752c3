/*
 * Turns an allergen code into an icon and a Polish display name. The table stays private to the
 * module, and findAllergen is the way in for codes that arrive as plain text. An unknown code
 * yields an empty record instead of an error, so callers decide what to draw for it.
 */
import type { LucideIcon } from 'lucide-react-native';
import Bean from 'lucide-react-native/icons/bean';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import Egg from 'lucide-react-native/icons/egg';
import Fish from 'lucide-react-native/icons/fish';
import Flower from 'lucide-react-native/icons/flower';
import Leaf from 'lucide-react-native/icons/leaf';
import Milk from 'lucide-react-native/icons/milk';
import Nut from 'lucide-react-native/icons/nut';
import Shell from 'lucide-react-native/icons/shell';
import Shrimp from 'lucide-react-native/icons/shrimp';
import Sprout from 'lucide-react-native/icons/sprout';
import TreeDeciduous from 'lucide-react-native/icons/tree-deciduous';
import Wheat from 'lucide-react-native/icons/wheat';
import Wind from 'lucide-react-native/icons/wind';

/** The fourteen allergens a dish may declare; each code equals its name. */
export enum Allergen {
  /**
   * The lookup compares codes exactly, including case: 'CELERY' is found, while 'celery' gives an
   * empty record.
   */
  CELERY = 'CELERY',
  CEREALS_WITH_GLUTEN = 'CEREALS_WITH_GLUTEN',
  CRUSTACEANS = 'CRUSTACEANS',
  EGGS = 'EGGS',
  FISH = 'FISH',
  LUPIN = 'LUPIN',
  MILK = 'MILK',
  MOLLUSCS = 'MOLLUSCS',
  MUSTARD_SEEDS = 'MUSTARD_SEEDS',
  PEANUTS = 'PEANUTS',
  SESAME_SEEDS = 'SESAME_SEEDS',
  SOYBEANS = 'SOYBEANS',
  SULPHUR_DIOXIDE = 'SULPHUR_DIOXIDE',
  TREE_NUTS = 'TREE_NUTS',
}

/**
 * The keys in the table run from 1 to 14 without repeats; a new icon needs an unused number to
 * stay distinct in a list.
 */
export interface AllergenIcon {
  /** Fixed list key of the icon. */
  key: number;
  drawing: LucideIcon;
}

/**
 * Both fields are optional because the lookup answers {} for an unknown code; check them before
 * drawing.
 */
export interface AllergenInfo {
  allergenIcon?: AllergenIcon;
  allergenName?: string;
}

/**
 * Record makes the compiler demand an entry for each enum member, and Required demands both its
 * icon and its name. The lookup tests own properties only, so a code such as "constructor" does
 * not pick up something inherited from Object.
 */
const table: Record<Allergen, Required<AllergenInfo>> = {
  CELERY: { allergenIcon: { key: 8, drawing: Leaf }, allergenName: 'Seler' },
  CEREALS_WITH_GLUTEN: {
    allergenIcon: { key: 14, drawing: Wheat },
    allergenName: 'Zboża zawierające gluten, tj. pszenica, żyto, jęczmień, owies',
  },
  CRUSTACEANS: { allergenIcon: { key: 1, drawing: Shrimp }, allergenName: 'Skorupiaki' },
  EGGS: { allergenIcon: { key: 3, drawing: Egg }, allergenName: 'Jaja' },
  FISH: { allergenIcon: { key: 5, drawing: Fish }, allergenName: 'Ryby' },
  LUPIN: { allergenIcon: { key: 12, drawing: Flower }, allergenName: 'Lupin' },
  MILK: { allergenIcon: { key: 2, drawing: Milk }, allergenName: 'Mleko' },
  MOLLUSCS: { allergenIcon: { key: 13, drawing: Shell }, allergenName: 'Mięczaki' },
  MUSTARD_SEEDS: { allergenIcon: { key: 9, drawing: Sprout }, allergenName: 'Gorczyca' },
  PEANUTS: {
    allergenIcon: { key: 4, drawing: Nut },
    allergenName: 'Orzeszki ziemne (arachidowe)',
  },
  SESAME_SEEDS: { allergenIcon: { key: 10, drawing: CircleDot }, allergenName: 'Sezam' },
  SOYBEANS: { allergenIcon: { key: 6, drawing: Bean }, allergenName: 'Soja' },
  SULPHUR_DIOXIDE: { allergenIcon: { key: 11, drawing: Wind }, allergenName: 'Dwutlenek siarki' },
  TREE_NUTS: { allergenIcon: { key: 7, drawing: TreeDeciduous }, allergenName: 'Orzechy' },
};

/** The icon and name of a known code; an empty record for any other. */
export const findAllergen = (code: string): AllergenInfo =>
  Object.hasOwn(table, code) ? table[code as Allergen] : {};
