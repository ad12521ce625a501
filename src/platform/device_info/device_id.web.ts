import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

const KEY = 'webDeviceId';

/** A browser has no device id: a random one is made once and kept. */
export async function readDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(KEY);
  if (stored !== null) return stored;
  const made = randomUUID();
  await AsyncStorage.setItem(KEY, made);
  return made;
}
