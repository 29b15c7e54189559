// The one way a screen saves or removes a record: one request at a time, a busy flag for the overlay,
// the errors alert for a refused reply and the failure alert for a thrown one.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { showErrorsAlert } from '../../api/errors';
import type { ApiResponse } from '../../api/types';
import { useSession } from './useSession';

export type SaveHandlers<T> = {
  /** After a reply with `success`: the toast and the change signal. Runs even when the screen was left. */
  onSaved?: (reply: ApiResponse<T>) => void;
  /** After `onSaved`, only while the screen is still shown (mounted and focused): the navigation. */
  leave?: (reply: ApiResponse<T>) => void;
  /** Takes a refused reply in place of the errors alert, e.g. to place its messages at their fields. */
  onRefused?: (reply: ApiResponse<T>) => void;
  /** Leaves `busy` down for this request, for a save whose overlay the screen does not show. */
  quiet?: boolean;
};

export type Save = {
  /** A request started by `save` is under way (and was not started `quiet`). */
  busy: boolean;
  /**
   * Sends `request` unless one is already in flight, in which case the call is ignored. Resolves to
   * whether the service took it; rejects only when a handler throws.
   */
  save: <T>(request: () => Promise<ApiResponse<T>>, handlers?: SaveHandlers<T>) => Promise<boolean>;
  /** Whether a request is in flight now, for a screen that asks a question before it saves. */
  inFlight: () => boolean;
};

export function useSave(): Save {
  const session = useSession();
  const showFailure = useRef(session.showFailure);
  // Outside a navigator (a dialog, a test) there is no focus to lose.
  const navigation = useContext(NavigationContext);
  const [busy, setBusy] = useState(false);
  const flying = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    showFailure.current = session.showFailure;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(
    async <T>(request: () => Promise<ApiResponse<T>>, handlers: SaveHandlers<T> = {}) => {
      if (flying.current) return false;
      flying.current = true;
      const settle = () => {
        flying.current = false;
        if (mounted.current) setBusy(false);
      };
      if (handlers.quiet !== true) setBusy(true);
      let reply: ApiResponse<T>;
      try {
        reply = await request();
      } catch (error) {
        settle();
        showFailure.current(error);
        return false;
      }
      // The overlay goes before any alert or navigation.
      settle();
      if (!reply.success) {
        if (handlers.onRefused) handlers.onRefused(reply);
        else showErrorsAlert(reply);
        return false;
      }
      handlers.onSaved?.(reply);
      if (mounted.current && (navigation?.isFocused() ?? true)) handlers.leave?.(reply);
      return true;
    },
    [navigation],
  );

  const inFlight = useCallback(() => flying.current, []);
  return { busy, save, inFlight };
}
