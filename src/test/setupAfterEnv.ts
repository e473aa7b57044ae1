/*
 * Clears AsyncStorage and the fake secret store's entries after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from '@/platform/secureStore';

afterEach(async () => {
  await AsyncStorage.clear();
  (secretStore as unknown as { entries?: Map<string, string> })?.entries?.clear();
});
