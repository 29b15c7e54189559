/*
 * Draws a plain page for the project passed in the route, puts that project's name in the header,
 * and offers a button that opens the navigation drawer.
 */
import { DrawerActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { FixedEnglishTexts } from '../../../texts/fixedEnglish';
import type { PlanningScreenProps } from '../../../navigation/paramLists';

/**
 * Shown exactly as written, whichever project is open.
 */
const PAGE_TEXT = 'TU DANE + BLOCZKI + BUTTONY DO FICZEROW Projektu';

/** The page of one sample project: its name, a menu button and a fixed line. */
export function ProjectsScreen({ navigation, route }: PlanningScreenProps<'Project'>) {
  // The route may come without parameters, in which case the title below is left empty.
  const project = route.params?.project;

  // A layout effect sets the title before the screen is painted, and again whenever another
  // project arrives.
  useLayoutEffect(() => {
    navigation.setOptions({ title: project?.name ?? '' });
  }, [navigation, project]);

  return (
    <View style={styles.page}>
      <Button
        title={FixedEnglishTexts.show_menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
      <Text style={styles.line}>{PAGE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  line: { textAlign: 'center' },
});
