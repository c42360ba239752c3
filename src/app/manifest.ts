import manifest from '../../app.json';

/** The name the native projects start the root component under. */
export const APP_REGISTRATION_NAME: string = manifest.name;
