/*
 * Reports fixed device facts, some of which tests can change through deviceFake.
 */
import type { DeviceLocale } from '../device';

let locales: DeviceLocale[] = [{ languageCode: 'en' }];

export const getDeviceLocales = jest.fn(() => locales);
/**
 * Importers see a later setOsName through the live binding, but not in a copy they took earlier.
 */
export let osName: 'android' | 'ios' | 'web' = 'android';
export const appVersion = '0.10.0';
export const nativeAnimations = true;
export const pageHost = jest.fn((): string | null => null);

export const deviceFake = {
  setLocales(next: DeviceLocale[]) {
    locales = next;
  },
  setOsName(next: 'android' | 'ios' | 'web') {
    osName = next;
  },
  reset() {
    locales = [{ languageCode: 'en' }];
    osName = 'android';
  },
};
