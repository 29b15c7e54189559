import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type {
  CompaniesParamList,
  HomeParamList,
  InvoicesParamList,
  LanguageParamList,
  ProductsParamList,
  SettingsParamList,
} from './paramLists';

/** Each drawer section's stack by the section's route name. */
type SectionStacks = {
  Home: HomeParamList;
  Invoices: InvoicesParamList;
  Products: ProductsParamList;
  Companies: CompaniesParamList;
  settings: SettingsParamList;
  language: LanguageParamList;
};

/** The drawer's sections by route name. */
export type SectionName = keyof SectionStacks;

/** Where a section opens a screen: undefined parameters may be left out. */
type ParamsField<Params> = undefined extends Params ? { params?: Params } : { params: Params };

/** One of a section's screens, with the parameters it takes. */
export type SectionTarget = {
  [Section in SectionName]: {
    [Screen in keyof SectionStacks[Section]]: { section: Section; screen: Screen } & ParamsField<
      SectionStacks[Section][Screen]
    >;
  }[keyof SectionStacks[Section]];
}[SectionName];

/**
 * Switches to a drawer section and opens one of its screens there, above the section's first screen,
 * so that going back lands on the first screen.
 */
export function openInSection(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  { section, screen, params = {} }: SectionTarget,
): void {
  navigation.navigate(section, { screen, params, initial: false });
}
