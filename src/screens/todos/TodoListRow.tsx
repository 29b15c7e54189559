import { memo } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KitIcon } from '../../ui/icons/KitIcon';
import { Colors, getHexColor, Sizes } from '../../ui/theme';
import { formatDueTo, textLimit, type TodoRow } from './todoRecords';

/** A row as the list holds it: with the value that fades its hidden layer during a completion. */
export type ListedTodo = TodoRow & { anim: Animated.Value };

/** The labels of the layer a swipe uncovers; the same in every language. */
const COMPLETE_LABEL = 'COMPLETE';
const UNDO_LABEL = 'UNDO';

/**
 * In the browser a sideways move on a row belongs to the swipe: only vertical moves may scroll the page,
 * or the browser takes the touch over and the swipe stops halfway.
 */
const swipeTouch = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

type TodoListRowProps = {
  todo: ListedTodo;
  onPress: (todo: ListedTodo) => void;
};

/** One to-do: its state stripe, the shortened description, the deadline with the priority, the star. */
export const TodoListRow = memo(function TodoListRow({ todo, onPress }: TodoListRowProps) {
  const { priority } = todo;
  const badgeColor = priority ? getHexColor(priority.color) : undefined;
  return (
    <Pressable accessibilityRole="button" style={[styles.row, swipeTouch]} onPress={() => onPress(todo)}>
      <View
        style={[
          styles.stripe,
          { backgroundColor: todo.is_completed === true ? Colors.completedTodo : Colors.activeTodo },
        ]}
      />
      <View style={styles.body}>
        <Text style={styles.description}>{textLimit(todo.description ?? '')}</Text>
        {todo.due_to || priority ? (
          <View style={styles.details}>
            {todo.due_to ? <Text style={styles.due}>{formatDueTo(todo)}</Text> : null}
            {priority ? (
              <Text style={[styles.badge, badgeColor ? { backgroundColor: badgeColor } : undefined]}>
                {priority.name}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {todo.is_pinned ? (
        <KitIcon
          name="star"
          type="font-awesome"
          size={Sizes.xl}
          color={Colors.warning}
          containerStyle={styles.star}
        />
      ) : null}
    </Pressable>
  );
});

/** What a swipe uncovers behind a row: "COMPLETE" for an open to-do, "UNDO" for a done one. */
export function TodoHiddenLayer({ todo }: { todo: ListedTodo }) {
  const done = todo.is_completed === true;
  return (
    <Animated.View
      style={[styles.hidden, { backgroundColor: done ? 'green' : 'orange', opacity: todo.anim }]}
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={styles.hiddenLabel}>{done ? UNDO_LABEL : COMPLETE_LABEL}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    backgroundColor: Colors.white,
  },
  stripe: { alignSelf: 'stretch', width: 5 },
  body: { flex: 1, paddingVertical: 12, paddingHorizontal: 15, gap: 6 },
  description: { fontSize: Sizes.lg, color: Colors.text_dark },
  details: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  due: { flexShrink: 1, fontSize: Sizes.md, color: Colors.text_muted },
  badge: {
    fontSize: Sizes.sm,
    color: Colors.white,
    backgroundColor: Colors.text_muted,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  star: { paddingHorizontal: 15 },
  hidden: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
  },
  hiddenLabel: { color: Colors.white, fontSize: Sizes.lg, fontWeight: '600' },
});
