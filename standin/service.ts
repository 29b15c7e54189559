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

  /** Redirect addresses the client may use: the app's own scheme and any page of this origin. */
  isRegisteredRedirect(uri: string): boolean {
    if (uri === 'tarvelo://auth') return true;
    try {
      return new URL(uri).origin === this.origin;
    } catch {
      return false;
    }
  }

  avatarUrl(user: User): string {
    return user.hasAvatar ? `${this.origin}/qop/wa/avatar.svg?user=${user.user_id}` : '';
  }

  ledgerOf(user: User): Ledger {
    return this.store.ledger(user.user_id);
  }
}
