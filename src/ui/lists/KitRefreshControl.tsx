import { RefreshControl } from 'react-native';

/**
 * The lists' pull to refresh: `refreshControl={<KitRefreshControl refreshing={...} onRefresh={...} />}`.
 * The phones' own control; the web build has its own version, which answers a touch pull at the top.
 */
export const KitRefreshControl = RefreshControl;
