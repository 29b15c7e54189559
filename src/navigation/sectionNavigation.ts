import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The drawer's sections by route name. */
export type SectionName = 'Home' | 'Invoices' | 'Products' | 'Companies' | 'settings' | 'language';

/**
 * Switches to a drawer section and opens one of its screens there, above the section's first screen,
 * so that going back lands on the first screen.
 */
export function openInSection(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  section: SectionName,
  screen: string,
  params: object = {},
): void {
  navigation.navigate(section, { screen, params, initial: false });
}
