export { getEnvVariable, type EnvKey } from './getEnvVariable';
export { getDeepLinkPrefix } from './getDeepLinkPrefix';
export { IS_TOLLVANE } from './isTollvane';
export { PaltformTypeEnum, getLauncherType } from './platformType';
export { appVersion } from './appVersion';
