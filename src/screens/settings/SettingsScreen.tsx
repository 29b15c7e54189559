import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { authorization } from '../../api/client';
import { getUserSettings } from '../../api/user';
import type { UserSettings } from '../../api/types';
import { AuthContext } from '../../auth/AuthContext';
import { drawerButtonOptions, refreshButtonOptions } from '../../navigation/headerOptions';
import { useLanguage } from '../../texts/LanguageProvider';
import { Colors } from '../../ui/theme';
import { refreshStoredUser } from './refreshStoredUser';
import { isStale, isStaleOnForeground, isWebAppAddress, SETTINGS_CHECK_INTERVAL_MS } from './settingsPage';
import { SettingsWebPage } from './SettingsWebPage';
import type { SectionScreenProps } from '../../navigation/paramLists';

/** The service's own settings page inside the app; leaving it takes the changed profile over. */
export function SettingsScreen({ navigation }: SectionScreenProps<'settings'>) {
  const { state, dispatch } = useContext(AuthContext);
  const { txt } = useLanguage();
  const [pageData, setPageData] = useState<UserSettings | null>(null);
  const [fetchedAt, setFetchedAt] = useState<number>();
  const { token, id } = state;

  const mounted = useRef(true);
  const latest = useRef({ state, fetchedAt });
  useEffect(() => {
    latest.current = { state, fetchedAt };
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchData = useCallback(async () => {
    let next: UserSettings | null = null;
    try {
      if (token && id !== null) next = (await getUserSettings(token, id)).data ?? null;
    } catch (error) {
      console.log('The settings could not be fetched', error);
    }
    if (typeof next?.settings_link === 'string' && !isWebAppAddress(next.settings_link)) {
      console.warn('The settings page lies outside the web app and is not opened');
    }
    // A fetch that ends after the screen was left is dropped with it.
    if (!mounted.current) return;
    setPageData(next);
    setFetchedAt(Date.now());
  }, [token, id]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...drawerButtonOptions(navigation),
      ...refreshButtonOptions(() => setFetchedAt(undefined)),
    });
  }, [navigation, txt]);

  // While focused: check at once, and every minute; a new fetch time starts both anew.
  useFocusEffect(
    useCallback(() => {
      const checkAndFetchData = () => {
        if (isStale(fetchedAt, Date.now())) void fetchData();
      };
      checkAndFetchData();
      const timer = setInterval(checkAndFetchData, SETTINGS_CHECK_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [fetchedAt, fetchData]),
  );

  useEffect(() => {
    let last: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isStaleOnForeground(last, next, latest.current.fetchedAt, Date.now())) void fetchData();
      last = next;
    });
    return () => subscription.remove();
  }, [fetchData]);

  // Only leaving for another screen counts: the routine outlives the section, which unmounts right after.
  useEffect(
    () => navigation.addListener('blur', () => void refreshStoredUser(latest.current.state, dispatch)),
    [navigation, dispatch],
  );

  const link = pageData?.settings_link;
  const bearer = token?.accessToken ? authorization(token) : undefined;

  return (
    <View style={styles.page}>
      {bearer && typeof link === 'string' && isWebAppAddress(link) ? (
        <SettingsWebPage key={link} uri={link} authorization={bearer} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
