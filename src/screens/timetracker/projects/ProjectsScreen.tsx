/*
 * Shows a fixed in-memory list in a FlatList, so there is no loading, empty or error state to
 * handle. A tap sends only the project's name to the shared auth reducer, while the pushed page
 * receives the whole project object, tasks included, through its route parameters.
 */
import { ListItem } from '@rneui/themed';
import { useContext, useLayoutEffect } from 'react';
import { FlatList } from 'react-native';

import { AuthContext } from '../../../auth/AuthContext';
import { ACTION } from '../../../auth/AuthReducer';
import { planningDrawerOptions } from '../../../navigation/planning/planningHeader';
import { sampleProjects, type SampleProject } from './sampleProjects';
import type { PlanningScreenProps } from '../../../navigation/paramLists';

/** The project list, on sample data: a tap makes the project the active one and opens its page. */
export function ProjectsScreen({ navigation }: PlanningScreenProps<'projects'>) {
  const { dispatch } = useContext(AuthContext);

  // A layout effect runs before the screen is painted, so the planning header is in place from the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions(planningDrawerOptions(navigation));
  }, [navigation]);

  const open = (project: SampleProject) => {
    dispatch({ type: ACTION.ACTIVE_PROJECT, activeProject: project.name });
    navigation.push('Project', { project });
  };

  return (
    <FlatList
      data={sampleProjects}
      keyExtractor={(project) => String(project.id)}
      renderItem={({ item }) => (
        <ListItem bottomDivider onPress={() => open(item)} accessibilityRole="button">
          <ListItem.Content>
            <ListItem.Title>{item.name}</ListItem.Title>
            <ListItem.Subtitle>{item.name}</ListItem.Subtitle>
          </ListItem.Content>
        </ListItem>
      )}
    />
  );
}
