/*
 * One union of the root stack's and the home tabs' route names, limited to string keys.
 */
import type { HomeTabParamList, RootStackParamList } from '@/app/navigation/routes';

export type RouteName = Extract<keyof RootStackParamList | keyof HomeTabParamList, string>;
