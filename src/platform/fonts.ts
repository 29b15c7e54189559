import * as Font from 'expo-font';

export type FontSource = number | string;

/** Loads fonts by family name. */
export async function loadFonts(map: Record<string, FontSource>): Promise<void> {
  await Font.loadAsync(map);
}
