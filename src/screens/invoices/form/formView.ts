/** What the invoice form screen shows in place of its content. */
export type FormView = 'loading' | 'offline' | 'failed' | 'form';

type ViewState = {
  /** The starting values are in place. */
  ready: boolean;
  /** The latest load failed and none runs now. */
  failed: boolean;
  /** The live network state; null until it is known. */
  isConnected: boolean | null;
  /** A load or a save runs. */
  busy: boolean;
};

/** The first view that applies, tried in order. */
export function formView({ ready, failed, isConnected, busy }: ViewState): FormView {
  if (!failed && isConnected === true && !ready) return 'loading';
  if (isConnected !== true && busy) return 'offline';
  if (failed) return 'failed';
  return ready ? 'form' : 'loading';
}
