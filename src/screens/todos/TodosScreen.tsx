import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { editTodo, getTodoParams, getTodos } from '../../api/todos';
import { planningDrawerOptions } from '../../navigation/planning/planningHeader';
import { nativeAnimations } from '../../platform/device';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { HeaderButton } from '../../ui/buttons/HeaderButtons';
import { KitRefreshControl } from '../../ui/lists/KitRefreshControl';
import { LoadingView } from '../../ui/views/LoadingView';
import { Colors, PageWrapperStyles, Sizes } from '../../ui/theme';
import { useLoad } from '../shared/useLoad';
import { useSave } from '../shared/useSave';
import { useSession } from '../shared/useSession';
import { failureText, showFailureAlert } from '../shared/failures';
import { InvalidView } from '../../ui/views/InvalidView';
import { completionBody, toRows } from './todoRecords';
import { TodoHiddenLayer, TodoListRow, type ListedTodo } from './TodoListRow';
import type { PlanningScreenProps } from '../../navigation/paramLists';

const texts = FixedEnglishTexts;

/** A row let go beyond this share of the window's width opens fully. */
const SWIPE_TO_OPEN_PERCENT = 30;
const FADE_MS = 50;

/**
 * A new key per load makes React mount new rows, so none keeps the swiped position of an earlier
 * one.
 */
const newKey = () => String(Math.random());
const showFailure = (error: unknown) =>
  showFailureAlert(error, texts.no_network_connection, texts.error_page_message);

/** The user's open to-dos; a swipe past the window's width marks one done. */
export function TodosScreen({ navigation }: PlanningScreenProps<'todos'>) {
  const { state, token, userId, signal } = useSession();
  const { save } = useSave();
  const { width } = useWindowDimensions();

  const todos = useLoad(async (): Promise<ListedTodo[]> => {
    // The reads run in sequence: if the priorities fail, the to-dos are not requested and the
    // whole load fails.
    const params = (await getTodoParams(token, userId)).data;
    const listed = (await getTodos(token, userId)).data;
    // 1 is fully visible; a completion fades the value to 0.
    return toRows(listed, params, newKey).map((row) => ({ ...row, anim: new Animated.Value(1) }));
  }, [state.modifiedTodo, token, userId]);
  const { data: rows, error, pullNext, clearNext } = todos;

  // A failed load keeps the rows on show and says why; without rows the error view says it.
  useEffect(() => {
    if (error && rows) showFailure(error);
  }, [error, rows]);

  // One completion at a time; a row sends one completion per swipe, until it is back in place.
  const completing = useRef(false);
  const sent = useRef(new Set<string>());
  // Swipe events and the end of a fade may reach a function from an earlier render; the ref gives
  // them the rows now on show.
  const latestRows = useRef(rows);
  useEffect(() => {
    latestRows.current = rows;
    // No row of the new load has one of the old keys, so they would only pile up.
    sent.current.clear();
  }, [rows]);

  const signalChange = useCallback(() => signal('todo'), [signal]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...planningDrawerOptions(navigation),
      headerRight: () => (
        <View style={styles.headerButtons}>
          <HeaderButton
            name="sync"
            type="antdesign"
            accessibilityLabel={texts.refreshCalendar}
            onPress={() => {
              // Has to come before the signal, as it sets how the load started by that signal
              // behaves: the rows go and the loading view shows.
              clearNext();
              signalChange();
            }}
          />
          <HeaderButton
            name="plus"
            type="antdesign"
            accessibilityLabel={texts.new_todo_button}
            onPress={() => navigation.push('createtodo', {})}
          />
        </View>
      ),
    });
  }, [navigation, clearNext, signalChange]);

  // Takes out the `Animated.Value`, a live object of this list, since navigation parameters should
  // be plain data.
  const open = useCallback(
    ({ anim: _anim, ...todo }: ListedTodo) => navigation.push('createtodo', { todo }),
    [navigation],
  );

  const complete = (key: string) => {
    const row = latestRows.current?.find((listed) => listed.key === key);
    // A load that ended during the fade has replaced the rows and their keys. Nothing is sent
    // then, but the flag must be released or every later swipe would be ignored.
    if (!row) {
      completing.current = false;
      return;
    }
    // The swipe itself shows the completion: no busy layer.
    void save(() => editTodo(token, userId, completionBody(row)), {
      onSaved: signalChange,
      quiet: true,
    }).finally(() => {
      // Runs after a refused save too, so other rows can be completed. The refused row stays in
      // `sent` until it closes.
      completing.current = false;
    });
  };

  // Called many times during one swipe. With a width of 400, -390 does nothing, -401 starts the
  // completion, -430 is dropped by the guards, and 0 readies the row for another try.
  const onSwipeValueChange = ({ key, value }: { key: string; value: number }) => {
    const row = latestRows.current?.find((listed) => listed.key === key);
    if (!row) return;
    // `delete` is true only for a key that was sent, so just a row that had faded is made visible
    // again.
    if (value >= 0 && sent.current.delete(key)) row.anim.setValue(1);
    if (value >= -width || completing.current || sent.current.has(key)) return;
    // Both marks are set before the fade starts, because more swipe values arrive while it runs.
    completing.current = true;
    sent.current.add(key);
    Animated.timing(row.anim, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeAnimations }).start(
      () => complete(key),
    );
  };

  // Rows are absent until a load succeeds and after a sync; during a pull they are kept, so the
  // list stays.
  if (!rows) {
    return todos.busy ? (
      <LoadingView />
    ) : (
      <InvalidView message={failureText(error, texts.no_network_connection, texts.error_page_message)} />
    );
  }
  if (rows.length === 0) {
    return (
      <View style={PageWrapperStyles.container}>
        <Text style={styles.none}>{texts.todo_list_no_todos}</Text>
      </View>
    );
  }
  // The row opens to minus the window's width: at 400, a release beyond 120 opens it to -400. With
  // the right swipe disabled, 0 is the closed position that `onSwipeValueChange` waits for.
  return (
    <SwipeListView<ListedTodo>
      style={PageWrapperStyles.containerNoPadding}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <TodoListRow todo={item} onPress={open} />}
      renderHiddenItem={({ item }) => <TodoHiddenLayer todo={item} />}
      ItemSeparatorComponent={Separator}
      rightOpenValue={-width}
      swipeToOpenPercent={SWIPE_TO_OPEN_PERCENT}
      disableRightSwipe
      useNativeDriver={nativeAnimations}
      onSwipeValueChange={onSwipeValueChange}
      refreshControl={
        <KitRefreshControl
          refreshing={todos.refreshing}
          onRefresh={() => {
            // Set before the signal, so that the load it starts runs under the refresh indicator.
            pullNext();
            signalChange();
          }}
        />
      }
    />
  );
}

/**
 * Kept outside the screen so its identity is stable; a component created in each render would be
 * mounted anew every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  none: { fontSize: Sizes.lg, color: Colors.text_muted },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderDarkColor },
});
