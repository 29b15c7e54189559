import type { AuthToken, UserData } from './types';

/** The action types of the sign-in state; each value is its own name. */
export const ACTION = Object.freeze({
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  AUTOLOGIN: 'AUTOLOGIN',
  LOCK: 'LOCK',
  UNLOCK: 'UNLOCK',
  TOGGLE_LOCK: 'TOGGLE_LOCK',
  ACTIVE_PROJECT: 'ACTIVE_PROJECT',
  MODIFIED_CALENDAR: 'MODIFIED_CALENDAR',
  MODIFIED_TASK: 'MODIFIED_TASK',
  MODIFIED_INVOICE: 'MODIFIED_INVOICE',
  MODIFIED_PRODUCT: 'MODIFIED_PRODUCT',
  MODIFIED_TODO: 'MODIFIED_TODO',
  MODIFIED_COMPANY: 'MODIFIED_COMPANY',
  MODIFIED_CONTACT: 'MODIFIED_CONTACT',
});

type ActionType = (typeof ACTION)[keyof typeof ACTION];

/**
 * An opaque value that a screen sets after it saved or deleted a record of one kind; the screens that
 * show such records reload whenever it changes.
 */
type ChangeSignal = unknown;

/** The change signals of the sign-in state, one per kind of record. */
export interface ChangeSignals {
  modifiedCalendar?: ChangeSignal;
  modifiedTask?: ChangeSignal;
  modifiedInvoice?: ChangeSignal;
  modifiedTodo?: ChangeSignal;
  modifiedCompany?: ChangeSignal;
  modifiedProduct?: ChangeSignal;
  modifiedContact?: ChangeSignal;
}

/** The one app-wide state: who is signed in, the screen lock, and the change signals. */
export interface AuthState extends ChangeSignals {
  /** The signed-in user's id, as the sign-in redirect gave it. */
  id: string | null;
  name: string | null;
  email: string | null;
  token: AuthToken | null;
  /** The user's profile as last fetched; null when the fetch at sign-in failed. */
  data?: UserData | null;
  locked?: boolean;
  lockEnabled?: boolean;
  /** Name of the project last picked in the project list. */
  activeProject?: string;
}

/** An action carries its type and the fields it sets; any other field is ignored. */
export interface AuthAction extends ChangeSignals {
  type: ActionType | (string & {});
  id?: string | null;
  token?: AuthToken | null;
  data?: UserData | null;
  lockEnabled?: boolean;
  activeProject?: string;
}

export const initialAuthState: AuthState = Object.freeze({ id: null, name: null, email: null, token: null });

const signalFields: Partial<Record<ActionType, keyof ChangeSignals>> = {
  [ACTION.MODIFIED_CALENDAR]: 'modifiedCalendar',
  [ACTION.MODIFIED_TASK]: 'modifiedTask',
  [ACTION.MODIFIED_INVOICE]: 'modifiedInvoice',
  [ACTION.MODIFIED_PRODUCT]: 'modifiedProduct',
  [ACTION.MODIFIED_TODO]: 'modifiedTodo',
  [ACTION.MODIFIED_COMPANY]: 'modifiedCompany',
  [ACTION.MODIFIED_CONTACT]: 'modifiedContact',
};

/** The fields an action sets, or undefined for a type the state does not know. */
function changesFor(state: AuthState, action: AuthAction): Partial<AuthState> | undefined {
  switch (action.type) {
    case ACTION.TOGGLE_LOCK:
      return { locked: false, lockEnabled: !state.lockEnabled };
    case ACTION.LOGIN:
      return {
        id: action.id,
        token: action.token,
        data: action.data,
        locked: false,
        lockEnabled: action.lockEnabled,
      };
    case ACTION.AUTOLOGIN:
      return {
        id: action.id,
        token: action.token,
        data: action.data,
        lockEnabled: action.lockEnabled,
        locked: action.lockEnabled === true,
      };
    case ACTION.LOGOUT:
      return { id: null, token: null, locked: false, lockEnabled: false };
    case ACTION.LOCK:
      return { locked: true };
    case ACTION.UNLOCK:
      return { locked: false };
    case ACTION.ACTIVE_PROJECT:
      return { activeProject: action.activeProject };
  }
  const field = signalFields[action.type as ActionType];
  return field ? { [field]: action[field] } : undefined;
}

/** Drops the fields whose value is undefined, so that an absent value stays absent. */
function withoutUndefined(state: AuthState): AuthState {
  const entries = Object.entries(state).filter(([, value]) => value !== undefined);
  return Object.fromEntries(entries) as unknown as AuthState;
}

/** The only code that changes the sign-in state; it never changes the state it is given. */
export function AuthReducer(state: AuthState, action: AuthAction): AuthState {
  const changes = changesFor(state, action);
  if (!changes) return state;
  console.log('ACTION: ' + action.type);
  return withoutUndefined({ ...state, ...changes });
}
