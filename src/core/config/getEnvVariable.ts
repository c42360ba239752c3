import { readBuildSettings } from '@/platform/buildSettings';

import type { SettingKey } from '../../../app.config';

/** The settings a build carries are the ones its build configuration lists. */
export type EnvKey = SettingKey;

const OPTIONAL_KEYS: readonly EnvKey[] = ['DEFAULT_USER', 'DEFAULT_PASSWORD'];

/** Reads one build setting afresh; an empty value is a broken build, a missing one is the caller's call. */
export function getEnvVariable(key: EnvKey): string | undefined {
  const value = readBuildSettings()[key];
  if (OPTIONAL_KEYS.includes(key) || value !== '') {
    return value;
  }
  throw new Error(`Environment not set: ${key} `);
}
