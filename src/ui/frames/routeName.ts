import type { RootStackParamList } from '@/app/navigation/routes';

export type RouteName = Extract<keyof RootStackParamList, string>;
