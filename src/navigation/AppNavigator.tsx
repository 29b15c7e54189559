import { createStackNavigator } from '@react-navigation/stack';
import { useContext } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AuthContext } from '../auth/AuthContext';
import { useBlockBrowserBack } from '../platform/browserBack';
import { FixedEnglishTexts } from '../texts/fixedEnglish';
import { useLanguage } from '../texts/LanguageProvider';
import { DrawerNavigator } from './DrawerNavigator';
import { isLockShown } from './lock';
import { LockedScreen } from './LockedScreen';
import type { RootParamList } from './paramLists';
import { useScreenLock } from './useScreenLock';

const RootStack = createStackNavigator<RootParamList>();

/** The system back action does nothing while the lock shows. */
const stayLocked = () => {};

/** Everything a signed-in user sees: the drawer with its sections, under the screen lock. */
export function AppNavigator() {
  const { state } = useContext(AuthContext);
  const { txt } = useLanguage();
  const handleLocalAuth = useScreenLock(txt.unlock ?? '');
  const lockShown = isLockShown(state);
  useBlockBrowserBack(lockShown);

  return (
    <>
      {/* Under the lock the app is hidden from assistive technology. */}
      <View
        style={styles.app}
        aria-hidden={lockShown}
        importantForAccessibility={lockShown ? 'no-hide-descendants' : 'auto'}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Home" component={DrawerNavigator} />
        </RootStack.Navigator>
      </View>
      {/* On the web the modal layer is the dialog, named by the lock's title. */}
      <Modal
        animationType="slide"
        transparent
        visible={lockShown}
        onRequestClose={stayLocked}
        aria-label={FixedEnglishTexts.locked_screen_text}
      >
        <LockedScreen onButtonPress={handleLocalAuth} />
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
