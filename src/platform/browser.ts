import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Opens an address in the in-app browser. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

/** Hands an address (such as a mail link) to the system. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
