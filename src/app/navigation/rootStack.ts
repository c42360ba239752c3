/*
 * Creates the root stack navigator, typed by the route table, and slide-in options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

export const Stack = createNativeStackNavigator<RootStackParamList>();

export const SLIDE = { animation: 'slide_from_right' } as const;
