import { useEffect } from 'react';

// The browser's back button cannot be switched off, so while a blocking layer shows, a guard entry
// holding the same navigation entry lies on top of the history: a back lands on the entry beneath,
// which the app takes back at once. The guard keeps the navigation's own entry id, so the navigation
// sees no move.
const GUARD = 'backGuard';

let blockers = 0;
let droppingGuard = false;
let listening = false;

const onGuard = () => window.history.state?.[GUARD] === true;

function pushGuard() {
  window.history.pushState({ ...window.history.state, [GUARD]: true }, '', window.location.href);
}

/** Runs before the navigation's own listener: a capturing listener at the window fires first. */
function handlePopState(event: PopStateEvent) {
  if (droppingGuard) {
    droppingGuard = false;
    event.stopImmediatePropagation();
  } else if (blockers > 0 && !onGuard()) {
    event.stopImmediatePropagation();
    pushGuard();
  }
}

/** While `active`, the browser's back button does nothing, as the phone's does under a modal layer. */
export function useBlockBrowserBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    if (!listening) {
      window.addEventListener('popstate', handlePopState, { capture: true });
      listening = true;
    }
    if (blockers++ === 0) pushGuard();
    return () => {
      if (--blockers === 0 && onGuard()) {
        droppingGuard = true;
        window.history.back();
      }
    };
  }, [active]);
}
