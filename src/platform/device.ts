import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

export type DeviceLocale = { languageCode: string | null };

/** The device's preferred locales, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({ languageCode: locale.languageCode ?? null }));
}

export const osName = Platform.OS as 'android' | 'ios' | 'web';

/** The version of the installed app, from its manifest. */
export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The host of the page that serves the app; only the web build has one. */
export function pageHost(): string | null {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.host || null : null;
}

/** Whether animations may run on the native side; the web build has no native animation module. */
export const nativeAnimations = Platform.OS !== 'web';
