// The one way a screen fetches what it shows: each load is numbered, and only the latest one started
// may change the screen, so a slow older reply never overwrites newer data.
import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type DependencyList,
  type Dispatch,
  type SetStateAction,
} from 'react';

/**
 * How a load treats what the screen shows meanwhile: `keep` leaves it (a reload on a signal or focus),
 * `pull` leaves it and raises `refreshing` (pull-to-refresh), `clear` drops it so the loading view shows.
 */
type LoadMode = 'keep' | 'pull' | 'clear';

export type UseLoadOptions = {
  /** Load on every focus of the screen (and on a change of the dependencies while focused). */
  onFocus?: boolean;
  /** Called with what the latest load threw, after `error` is set. */
  onError?: (error: unknown) => void;
  /**
   * Loads started by the triggers drop the held data, so the loading view shows, except the one that
   * `pullNext` marked as a pull-to-refresh.
   */
  clearOnTrigger?: boolean;
};

export type Load<T> = {
  /** What the latest successful load gave; undefined before it and after a `clear`. */
  data: T | undefined;
  /** Changes the held data in place, as after a local edit. */
  setData: Dispatch<SetStateAction<T | undefined>>;
  /** A load is under way. */
  busy: boolean;
  /** A pull-to-refresh load is under way. */
  refreshing: boolean;
  /** What the latest finished load threw; undefined after a success. */
  error: unknown;
  /** Starts a load; the returned promise never rejects. */
  reload: (mode?: LoadMode) => Promise<void>;
  /**
   * Marks the load that the next trigger starts as a pull-to-refresh and raises `refreshing` at once, for
   * lists whose pull only signals that their records changed.
   */
  pullNext: () => void;
  /** Marks the load that the next trigger starts as one that shows the loading view in place of the data. */
  clearNext: () => void;
};

/**
 * Runs `load` when the screen mounts and whenever `deps` change (or on every focus with `onFocus`), and on
 * `reload`. A load that throws ends with `error` set and the held data kept; `busy` always clears when the
 * latest load ends, and nothing is set once the screen has unmounted.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  { onFocus = false, onError, clearOnTrigger = false }: UseLoadOptions = {},
): Load<T> {
  const [data, setData] = useState<T>();
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>();

  const latest = useRef(0);
  const nextMode = useRef<LoadMode>(undefined);
  const mounted = useRef(true);
  const current = useRef({ load, onError });
  useEffect(() => {
    current.current = { load, onError };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async (mode: LoadMode = 'keep') => {
    const ticket = ++latest.current;
    const isLatest = () => mounted.current && ticket === latest.current;
    setBusy(true);
    setRefreshing(mode === 'pull');
    if (mode === 'clear') setData(undefined);
    try {
      const next = await current.current.load();
      if (!isLatest()) return;
      setData(() => next);
      setError(undefined);
    } catch (thrown) {
      if (!isLatest()) return;
      console.log('The screen could not load its data', thrown);
      setError(thrown);
      current.current.onError?.(thrown);
    } finally {
      if (isLatest()) {
        setBusy(false);
        setRefreshing(false);
      }
    }
  }, []);

  const pullNext = useCallback(() => {
    nextMode.current = 'pull';
    setRefreshing(true);
  }, []);
  const clearNext = useCallback(() => {
    nextMode.current = 'clear';
  }, []);

  const focused = useIsFocused();
  const active = !onFocus || focused;
  useEffect(() => {
    if (!active) return;
    const mode = nextMode.current ?? (clearOnTrigger ? 'clear' : 'keep');
    nextMode.current = undefined;
    void reload(mode);
    // The caller's list decides when to load again; `load` itself is read from the latest render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, reload, clearOnTrigger, ...deps]);

  return { data, setData, busy, refreshing, error, reload, pullNext, clearNext };
}
