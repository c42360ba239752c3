/** Written as the JSON text "false" by the first successful session check on the device. */
export const IS_FIRST_LOGIN_STORE_KEY = '@isFirstLogin';
