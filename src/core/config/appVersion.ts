/*
 * Reads the app version once, when the module first loads.
 */
import { readAppVersion } from '@/platform/appInfo';

export const appVersion: string = readAppVersion();
