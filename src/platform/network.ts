import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/** Asks once whether the device is connected to a network. */
export async function fetchIsConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/** The live connection state; null while it is not known yet. */
export function useIsConnected(): boolean | null {
  return useNetInfo().isConnected;
}
