/*
 * Keeps preferences in AsyncStorage as plain text: setters write strings, and the bool and int
 * getters decode them, giving undefined for text of another form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeBool, decodeInt } from './codec';
import type { Preferences } from './types';

export class AsyncStoragePreferences implements Preferences {
  async getBool(key: string) {
    return decodeBool(await AsyncStorage.getItem(key));
  }
  async getInt(key: string) {
    return decodeInt(await AsyncStorage.getItem(key));
  }
  async getString(key: string) {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  }
  setBool(key: string, value: boolean) {
    return AsyncStorage.setItem(key, String(value));
  }
  setInt(key: string, value: number) {
    // decodeInt takes whole numbers only: 12.7 is stored as "12", whereas "12.7" would read back
    // as undefined.
    return AsyncStorage.setItem(key, String(Math.trunc(value)));
  }
  setString(key: string, value: string) {
    return AsyncStorage.setItem(key, value);
  }
  remove(key: string) {
    return AsyncStorage.removeItem(key);
  }
}
