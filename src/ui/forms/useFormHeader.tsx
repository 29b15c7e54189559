// The header of a form screen: its title and the save check mark.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useRef, type RefObject } from 'react';

import { HeaderSaveButton } from '../buttons/HeaderButtons';

type FormHeaderOptions = {
  title: string | undefined;
  /** The accessible name of the save check mark. */
  saveLabel: string | undefined;
  /** Further header options (a back button, say), as given at the latest change of the title or label. */
  options?: StackNavigationOptions;
};

/**
 * Sets the form's title and the save check mark, which calls the handler the form puts into the returned
 * ref (nothing while the ref is empty, as while the form is still loading).
 */
export function useFormHeader(
  navigation: { setOptions: (options: StackNavigationOptions) => void },
  { title, saveLabel, options }: FormHeaderOptions,
): RefObject<(() => void) | undefined> {
  const submit = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    navigation.setOptions({
      ...options,
      title: title ?? '',
      headerRight: () => (
        <HeaderSaveButton accessibilityLabel={saveLabel} onPress={() => submit.current?.()} />
      ),
    });
    // The further options are set with the title; a new object each render must not set them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title, saveLabel]);
  return submit;
}
