import type { Ledger, User } from './model';
import { seedStore, type SeedKind } from './seed';
import type { StandinSettings } from './settings';
import type { Store } from './store';
import { TokenStore } from './tokens';

/** The running stand-in: its settings, its data and its tokens. `reset` starts the data afresh. */
export class Service {
  readonly tokens = new TokenStore();
  store: Store;
  /** The server's own address, such as "http://127.0.0.1:8080"; set once it listens. */
  origin = '';

  constructor(
    readonly settings: StandinSettings,
    readonly seed: SeedKind,
  ) {
    this.store = seedStore(settings, seed);
  }

  reset(): void {
    this.store = seedStore(this.settings, this.seed);
    this.tokens.clear();
  }

  /** The origins a browser on this machine reaches the server under: its address and "localhost". */
  get ownOrigins(): string[] {
    return [this.origin, `http://localhost:${new URL(this.origin).port}`];
  }

  /** The origin a request was sent to, given its Host header, when it is one of the server's own. */
  originOf(host: string | undefined): string {
    try {
      const named = new URL(`http://${host}`).origin;
      return this.ownOrigins.includes(named) ? named : this.origin;
    } catch {
      return this.origin;
    }
  }

  /** Redirect addresses the client may use: the app's own scheme and any page of the server's origins. */
  isRegisteredRedirect(uri: string): boolean {
    if (uri === 'tarvelo://auth') return true;
    try {
      return this.ownOrigins.includes(new URL(uri).origin);
    } catch {
      return false;
    }
  }

  /** The address of the user's picture, on the origin the request was sent to. */
  avatarUrl(user: User, origin: string): string {
    return user.hasAvatar ? `${origin}/qop/wa/avatar.svg?user=${user.user_id}` : '';
  }

  ledgerOf(user: User): Ledger {
    return this.store.ledger(user.user_id);
  }
}
