import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { authorization } from '../../api/client';
import { getUserSettings } from '../../api/user';
import { AuthContext } from '../../auth/AuthContext';
import { drawerButtonOptions, refreshButtonOptions } from '../../navigation/headerOptions';
import { Colors } from '../../ui/theme';
import { InvalidView } from '../../ui/views/InvalidView';
import { LoadingView } from '../../ui/views/LoadingView';
import { failureText } from '../shared/failures';
import { useLoad } from '../shared/useLoad';
import { useSession } from '../shared/useSession';
import { refreshStoredUser } from './refreshStoredUser';
import { isStale, isStaleOnForeground, isWebAppAddress, SETTINGS_CHECK_INTERVAL_MS } from './settingsPage';
import { SettingsWebPage } from './SettingsWebPage';
import type { SectionScreenProps } from '../../navigation/paramLists';

/** The address of the settings page that the app may open, or undefined when the reply gives none. */
function pageAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  if (isWebAppAddress(link)) return link;
  console.warn('The settings page lies outside the web app and is not opened');
  return undefined;
}

/** The service's own settings page inside the app; leaving it takes the changed profile over. */
export function SettingsScreen({ navigation }: SectionScreenProps<'settings'>) {
  const { dispatch } = useContext(AuthContext);
  const { state, token, userId, txt } = useSession();
  const [fetchedAt, setFetchedAt] = useState<number>();

  // Every load counts as a fetch, whether it succeeded or not.
  const settings = useLoad(async () => {
    try {
      return pageAddress((await getUserSettings(token, userId)).data?.settings_link);
    } finally {
      setFetchedAt(Date.now());
    }
  }, [token, userId]);
  const { reload } = settings;

  const latest = useRef({ state, fetchedAt });
  useEffect(() => {
    latest.current = { state, fetchedAt };
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      ...drawerButtonOptions(navigation),
      // The page is drawn anew, so a settings page that failed to load gets another try too.
      ...refreshButtonOptions(() => void reload('clear')),
    });
  }, [navigation, txt, reload]);

  // While focused, every minute; each finished fetch starts the timer anew. The first fetch runs on mount.
  useFocusEffect(
    useCallback(() => {
      const checkAndFetchData = () => {
        if (fetchedAt !== undefined && isStale(fetchedAt, Date.now())) void reload();
      };
      checkAndFetchData();
      const timer = setInterval(checkAndFetchData, SETTINGS_CHECK_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [fetchedAt, reload]),
  );

  useEffect(() => {
    let last: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isStaleOnForeground(last, next, latest.current.fetchedAt, Date.now())) void reload();
      last = next;
    });
    return () => subscription.remove();
  }, [reload]);

  // Only leaving for another screen counts: the routine outlives the section, which unmounts right after.
  useEffect(
    () => navigation.addListener('blur', () => void refreshStoredUser(latest.current.state, dispatch)),
    [navigation, dispatch],
  );

  const link = settings.data;
  if (settings.busy && link === undefined) return <LoadingView />;
  if (settings.error !== undefined || link === undefined) {
    return (
      <InvalidView message={failureText(settings.error, txt.no_network_connection, txt.error_page_message)} />
    );
  }
  return (
    <View style={styles.page}>
      {token.accessToken ? (
        <SettingsWebPage key={link} uri={link} authorization={authorization(token)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
