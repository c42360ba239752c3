/*
 * Tells which kind of app is running; whatever is not iOS, web included, counts as Android.
 */
import { Platform } from 'react-native';

export enum PaltformTypeEnum {
  ANDROID_APP = 'ANDROID_APP',
  IOS_APP = 'IOS_APP',
}

export function getLauncherType(): PaltformTypeEnum {
  return Platform.OS === 'ios' ? PaltformTypeEnum.IOS_APP : PaltformTypeEnum.ANDROID_APP;
}
