/*
 * Checks the shared preference store's memory and its AsyncStorage copy separately. Setters are
 * not awaited, so reads right after them can only come from memory. `flush` waits for the queued
 * writes, and another `init` rebuilds memory from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Preferences } from './preferences';

// The store outlives each test, so `init` must follow the storage clear to empty its memory too.
beforeEach(async () => {
  await AsyncStorage.clear();
  await Preferences.init();
});

describe('Preferences', () => {
  it('reads synchronously what it just wrote, and the device storage catches up in order', async () => {
    void Preferences.setString('_token', 'a');
    void Preferences.setBool('flag', false);
    void Preferences.setStringList('list', ['1', '2']);
    void Preferences.setString('_token', 'b');
    expect(Preferences.getString('_token')).toBe('b');
    expect(Preferences.getBool('flag')).toBe(false);
    expect(Preferences.getStringList('list')).toEqual(['1', '2']);
    await Preferences.flush();
    expect(await AsyncStorage.getItem('pref:_token')).toBe('"b"');
    await Preferences.init();
    expect(Preferences.getStringList('list')).toEqual(['1', '2']);
  });

  it('gives null for a value of another type, and keeps lists from outside mutation', () => {
    void Preferences.setBool('x', true);
    expect(Preferences.getString('x')).toBeNull();
    void Preferences.setStringList('l', ['a']);
    Preferences.getStringList('l')!.push('b');
    expect(Preferences.getStringList('l')).toEqual(['a']);
  });

  it('clears memory and storage, then takes writes again', async () => {
    void Preferences.setString('a', '1');
    void Preferences.clear();
    // Queued behind the clear, which lists the stored keys when its turn comes, before `b` is
    // written.
    void Preferences.setString('b', '2');
    expect(Preferences.keys()).toEqual(['b']);
    await Preferences.flush();
    await Preferences.init();
    expect(Preferences.keys()).toEqual(['b']);
  });

  it('drops a stored value it cannot read instead of failing to open', async () => {
    await AsyncStorage.setItem('pref:bad', '{not json');
    await AsyncStorage.setItem('pref:num', '3');
    await Preferences.init();
    expect(Preferences.containsKey('bad')).toBe(false);
    // `3` parses as JSON but is no string, boolean or list, so the type check drops it; `bad`
    // already fails in parsing.
    expect(Preferences.containsKey('num')).toBe(false);
  });
});
