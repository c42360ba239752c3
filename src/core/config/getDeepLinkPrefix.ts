import { getEnvVariable } from './getEnvVariable';

export function getDeepLinkPrefix(): string {
  const prefix = getEnvVariable('DEEP_LINK_PREFIX');
  // Only a missing setting ends here; an empty one has already thrown in getEnvVariable.
  if (!prefix) {
    throw new Error('Missing DEEP_LINK_PREFIX env!');
  }
  return `${prefix}://mobile`;
}
