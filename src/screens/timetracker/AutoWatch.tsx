/*
 * Measures time as the distance between the clock and a virtual start, so that pauses and
 * closed-app time need no counter of their own. On mount the stored record is restored, and a
 * running one ticks on at once. Start reads the record back, derives a start that includes the
 * time already measured, stores it and begins ticking; stop stores both ends and lists the run. A
 * listed run is then cancelled, or handed to the host, and either way ends in a reset, which for a
 * save waits until the host calls back.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TimeTrackerEntry } from '../../api/records';
import { AuthContext } from '../../auth/AuthContext';
import { getWatch, setWatch, type WatchRecord } from '../../auth/storage';
import { showAlert } from '../../platform/alerts';
import { FixedEnglishTexts } from '../../texts/fixedEnglish';
import { CustomButton } from '../../ui/buttons/Buttons';
import { Colors, Sizes } from '../../ui/theme';
import {
  RESET_RECORD,
  restore,
  runningRecord,
  startFrom,
  stoppedRecord,
  type StopwatchRun,
} from './stopwatchRecord';
import { getTextForDuration, runEntry } from './watchTimes';

/** Hands an entry to the host, which calls `done` once the service accepted it. */
export type SubmitEntry = (entry: TimeTrackerEntry, done: () => void) => void;

type AutoWatchProps = {
  onSubmit: SubmitEntry;
  /** Told true on a start or resume, false when a listed run is cancelled. */
  onStart: (started: boolean) => void;
};

/**
 * Shown before the record is read and after a reset.
 */
const ZERO = getTextForDuration(0);
const TICK_MS = 1000;

/**
 * The upper limit of the display's size; displaySize can go below it but not above.
 */
const DISPLAY_SIZE = Sizes.large + 12;
/** The width of a figure of the monospaced display, as a share of its size, with a little to spare. */
const FIGURE_WIDTH = 0.62;

/**
 * The display's size: the full size while the figures fit the width they have, smaller where large text
 * (a font scale, or a narrow window at a high zoom) would push them past its edges.
 */
const displaySize = (text: string, room: number | undefined, fontScale: number) =>
  room === undefined ? DISPLAY_SIZE : Math.min(DISPLAY_SIZE, room / (text.length * FIGURE_WIDTH * fontScale));

const texts = FixedEnglishTexts;

/**
 * The start doubles as the key by which a run is rendered and later removed. For a start of 10:05
 * and an end of 10:45 the duration is 40 minutes and the text 00:40:00.
 */
const runOf = (from: number, to: number): StopwatchRun => ({
  key: from,
  from,
  to,
  duration: to - from,
  text: getTextForDuration(to - from),
});

/** A stopwatch whose run outlives the app: its record is kept per user on the device. */
export function AutoWatch({ onSubmit, onStart }: AutoWatchProps) {
  const { state } = useContext(AuthContext);
  const userId = state.id ?? '';
  const [running, setRunning] = useState(false);
  const [display, setDisplay] = useState(ZERO);
  const [runs, setRuns] = useState<StopwatchRun[]>([]);
  // Unset until the first layout, when the full size is used. At 300 wide and a font scale of 1,
  // the eight characters of 00:00:00 allow 300 / (8 * 0.62), about 60.
  const [room, setRoom] = useState<number>();
  const { fontScale } = useWindowDimensions();
  // The moment the run would have begun had it never paused: 30 minutes worked, a pause of 5 and a
  // resume give a start 30 minutes before the resume. It is a ref so that each tick reads the
  // current value.
  const virtualStart = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval>>(undefined);
  // True while handleStart waits for storage, a time in which runningNow is still false and a
  // second press would otherwise get through.
  const starting = useRef(false);
  // Follows the running state without waiting for a render, so that a handler from an older render
  // still sees the present value.
  const runningNow = useRef(false);

  // Nothing waits for the write, and a failed one is only logged, so the watch on screen goes on
  // either way. Start reads this record back, which is why stop and reset must both write it.
  const store = (record: WatchRecord) => {
    setWatch(record, userId).catch((error: unknown) => console.log('The stopwatch was not stored', error));
  };
  const stopTicker = () => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  };
  // Both a restored record and a press on Start end up here. Each tick works out the time afresh
  // from the clock, so late or skipped ticks add no error. The first tick is called directly, as
  // the interval would leave the old figures standing for a second, and the previous interval is
  // cleared so that no two run side by side.
  const run = (start: number) => {
    virtualStart.current = start;
    runningNow.current = true;
    setRunning(true);
    const tick = () => setDisplay(getTextForDuration(Date.now() - virtualStart.current));
    tick();
    stopTicker();
    ticker.current = setInterval(tick, TICK_MS);
  };

  useEffect(() => {
    let mounted = true;
    getWatch(userId)
      .then((record) => {
        // The read can end after the component is gone; without this check it would start an
        // interval that the cleanup has already missed.
        if (!mounted) return;
        const restored = restore(record, Date.now());
        virtualStart.current = restored.virtualStart;
        // A stopped run comes back with its own two ends, so a later save books the hours when the
        // work was done, not the time of the restart.
        if (restored.run) {
          const listed = runOf(restored.run.from, restored.run.to);
          setDisplay(listed.text);
          setRuns([listed]);
        }
        // The host is not told through onStart here; that call belongs to a press on Start.
        if (restored.running) run(restored.virtualStart);
      })
      .catch(() => showAlert(texts.timetracker_data_cannot_be_restored));
    return () => {
      mounted = false;
      stopTicker();
    };
    // The record is restored once, when the stopwatch mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleStart = async () => {
    // The two refs cover the whole start: starting while the record is being read, runningNow from
    // then on.
    if (runningNow.current || starting.current) return;
    starting.current = true;
    try {
      // A resumed run is listed again as a whole at the next stop, so the earlier part must leave
      // the list or it could be booked twice.
      setRuns([]);
      onStart(true);
      // A record stopped with 150 ms on it yields a start 150 ms before now, and so the watch
      // carries on from there.
      const start = startFrom(await getWatch(userId), Date.now());
      store(runningRecord(start));
      run(start);
    } finally {
      // Released even when the read fails, or Start would ignore every later press.
      starting.current = false;
    }
  };

  const handleStop = () => {
    runningNow.current = false;
    setRunning(false);
    stopTicker();
    // Read once, so that the display, the listed run and the stored record agree on the end.
    const now = Date.now();
    const stopped = runOf(virtualStart.current, now);
    setDisplay(stopped.text);
    store(stoppedRecord(virtualStart.current, now));
    setRuns((listed) => [...listed, stopped]);
  };

  // Shared by cancel and an accepted save. The stored record is cleared along with the list;
  // otherwise the next start would carry on from time already dealt with.
  const reset = (done: StopwatchRun) => {
    runningNow.current = false;
    setRunning(false);
    stopTicker();
    setDisplay(ZERO);
    store(RESET_RECORD);
    setRuns((listed) => listed.filter((listedRun) => listedRun.key !== done.key));
  };

  const handleCancel = (cancelled: StopwatchRun) => {
    onStart(false);
    reset(cancelled);
  };

  // The run stays listed until the host calls back, so a refused booking can be tried again with
  // the same times.
  const handleSave = (saved: StopwatchRun) => onSubmit(runEntry(saved.from, saved.to), () => reset(saved));

  // Without a listed run the button reads Start, even when a very short stopped record is still
  // there to be carried on.
  const stopped = !running && runs.length > 0;
  return (
    <View style={styles.watch} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <Text
        style={[styles.display, { fontSize: displaySize(display, room, fontScale) }]}
        accessibilityRole="timer"
      >
        {display}
      </Text>
      <View style={styles.buttons}>
        <WatchButton
          label={stopped ? texts.timetracker_resume : texts.timetracker_start}
          icon={stopped ? 'pause' : 'play'}
          disabled={running}
          onPress={() => void handleStart()}
        />
        <WatchButton label={texts.timetracker_stop} icon="stop" disabled={!running} onPress={handleStop} />
      </View>
      {runs.map((listed) => (
        <View key={listed.key} style={styles.run}>
          <Text style={styles.runText}>{listed.text}</Text>
          <CustomButton type="text" label={texts.cancel} onPress={() => handleCancel(listed)} />
          <CustomButton type="text" label={texts.save_work_time} onPress={() => handleSave(listed)} />
        </View>
      ))}
    </View>
  );
}

type WatchButtonProps = { label: string; icon: string; disabled: boolean; onPress: () => void };

/**
 * The icon's colour is set here from the disabled flag, so it turns muted together with the
 * button.
 */
function WatchButton({ label, icon, disabled, onPress }: WatchButtonProps) {
  return (
    <CustomButton
      type="circle"
      variant="toggle"
      size="md"
      label={label}
      iconName={icon}
      iconType="font-awesome"
      iconColor={disabled ? Colors.text_muted : Colors.white}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/**
 * The display style has no font size, as that is worked out on each render from the room and the
 * font scale.
 */
const styles = StyleSheet.create({
  watch: { alignItems: 'center', gap: 15, paddingVertical: 20 },
  display: { fontFamily: 'DroidSansMono', color: Colors.text_dark },
  // Rows of controls wrap when large text leaves no room for them side by side.
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 20,
  },
  run: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
  },
  runText: { fontFamily: 'DroidSansMono', fontSize: Sizes.lg, color: Colors.text_dark },
});
