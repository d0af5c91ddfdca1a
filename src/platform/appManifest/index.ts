import Constants from 'expo-constants';

/** The release version of the build's manifest (app.config.ts), shown on the More tab. */
export const appVersion: string = Constants.expoConfig?.version ?? '';
