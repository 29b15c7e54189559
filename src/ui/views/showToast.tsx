import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-root-toast';

import { Colors, Sizes } from '../theme';

/** The short confirmation after a save or a removal; every toast has the success colour. */
export function showToast(message: string): void {
  Toast.show(
    <View>
      <Text style={styles.text}>{message}</Text>
    </View>,
    {
      duration: Toast.durations.SHORT,
      position: -50,
      shadow: true,
      animation: true,
      hideOnPress: true,
      delay: 0,
      opacity: 0.7,
      backgroundColor: Colors.success,
      containerStyle: styles.container,
    },
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 20 },
  text: { fontSize: Sizes.lg, color: Colors.white },
});
