import { lazyScreen } from '@/core/navigation';

// The piggy bank's screens load with their first visit, out of the code every start loads.
export const LoyaltyProgramModule = lazyScreen(
  () => import('./hub/LoyaltyProgramModule'),
  'LoyaltyProgramModule',
);
export const TopUpPiggyBankModule = lazyScreen(
  () => import('./amount/TopUpPiggyBankModule'),
  'TopUpPiggyBankModule',
);
export const GenerateVoucherModule = lazyScreen(
  () => import('./amount/GenerateVoucherModule'),
  'GenerateVoucherModule',
);
export const PiggyBankHistoryModule = lazyScreen(
  () => import('./history/PiggyBankHistoryModule'),
  'PiggyBankHistoryModule',
);
export const HowDoesItWorkModule = lazyScreen(
  () => import('./howItWorks/HowDoesItWorkModule'),
  'HowDoesItWorkModule',
);
export const TopUpSuccessful = lazyScreen(
  () => import('./results/TopUpResultScreens'),
  'TopUpSuccessful',
);
export const TopUpFailure = lazyScreen(
  () => import('./results/TopUpResultScreens'),
  'TopUpFailure',
);
export const TopUpDefault = lazyScreen(
  () => import('./results/TopUpResultScreens'),
  'TopUpDefault',
);
export const GenerateVoucherSuccessfulModule = lazyScreen(
  () => import('./results/TopUpResultScreens'),
  'GenerateVoucherSuccessfulModule',
);
export const GlobalLoyaltyProgramModule = lazyScreen(
  () => import('./platformPoints/GlobalLoyaltyProgramModule'),
  'GlobalLoyaltyProgramModule',
);
export const BorvelPointsHistoryModule = lazyScreen(
  () => import('./platformPoints/BorvelPointsHistoryModule'),
  'BorvelPointsHistoryModule',
);
export const TopUpBorvelPointsModule = lazyScreen(
  () => import('./platformPoints/TopUpBorvelPointsModule'),
  'TopUpBorvelPointsModule',
);
export const HowBorvelPointsWorkModule = lazyScreen(
  () => import('./platformPoints/HowBorvelPointsWorkModule'),
  'HowBorvelPointsWorkModule',
);
