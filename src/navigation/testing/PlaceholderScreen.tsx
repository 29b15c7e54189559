import type { StackScreenProps } from '@react-navigation/stack';
import { type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Sizes } from '../../ui/theme';
import { drawerButtonOptions } from '../headerOptions';

/**
 * Stands for a screen that is not in the app yet, showing its route and the parameters it was given. As
 * the first screen of a section it carries the drawer button, like the screen it stands for.
 */
export function PlaceholderScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  useLayoutEffect(() => {
    if (navigation.getState().routes[0]?.key === route.key)
      navigation.setOptions(drawerButtonOptions(navigation));
  }, [navigation, route.key]);

  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.text}>{route.name}</Text>
      {route.params ? <Text style={styles.text}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  text: { fontSize: Sizes.lg, color: Colors.text_gray },
});
