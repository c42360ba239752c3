/*
 * Passes the hashing to the native module and logs a failure before rethrowing it.
 */
import { StringUtilsModule } from '@/platform/nativeModules';

export async function hashString(text: string): Promise<string> {
  try {
    // Without the `await`, a rejection would leave the function without reaching the catch below.
    return await StringUtilsModule.hashString(text);
  } catch (error) {
    console.error('Error hashing the string:', error);
    throw error;
  }
}
