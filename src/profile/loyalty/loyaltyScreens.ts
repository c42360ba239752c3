/*
 * Declares the loyalty screens as lazy ones, so a navigator can register them without pulling in
 * their code. All of them import the same module, so the first one opened brings in the code for
 * the others too. The string beside each import names the export to take from that module, and has
 * to change along with it.
 */
import { lazyScreen } from '@/core/navigation';

// The piggy bank's screens load with their first visit, out of the code every start loads.
export const LoyaltyProgramModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'LoyaltyProgramModule',
);
/**
 * The import sits inside a function so that it runs only when called; a bare `import()` here would
 * start loading as soon as this module is evaluated.
 */
export const TopUpPiggyBankModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'TopUpPiggyBankModule',
);
export const GenerateVoucherModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'GenerateVoucherModule',
);
export const PiggyBankHistoryModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'PiggyBankHistoryModule',
);
export const HowDoesItWorkModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'HowDoesItWorkModule',
);
/**
 * This name and a few below have no `Module` ending, so the strings can't be derived from a
 * pattern and must repeat the export's exact name.
 */
export const TopUpSuccessful = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'TopUpSuccessful',
);
export const TopUpFailure = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'TopUpFailure',
);
export const TopUpDefault = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'TopUpDefault',
);
export const GenerateVoucherSuccessfulModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'GenerateVoucherSuccessfulModule',
);
export const GlobalLoyaltyProgramModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'GlobalLoyaltyProgramModule',
);
export const BorvelPointsHistoryModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'BorvelPointsHistoryModule',
);
export const TopUpBorvelPointsModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'TopUpBorvelPointsModule',
);
export const HowBorvelPointsWorkModule = lazyScreen(
  () => import('../navigation/profileLaterScreens'),
  'HowBorvelPointsWorkModule',
);
