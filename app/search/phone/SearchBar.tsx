/*
 * Draws the search field and its Cancel button, and runs two timers: one focuses the field again
 * after a session starts, the other reports the keyword once typing pauses. The text itself
 * belongs to the parent: changes go up through `setSearchText` and come back as `searchText`.
 * Opening the screen, returning to it and pressing the tab all lead to `startSession`, which
 * leaves a field that already has the focus alone.
 */
import { type BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';

import { type BottomTabsParamList } from '@/app/navigation/routeParams';
import { ContentSearchEventTracker, OvikXSnowPlowManager } from '@/app/services/analytics';
import { DrapellStyleSheet, Text, useColors, useDrapellStyles } from '@/drapell';
import { useI18n } from '@/zelvar';

import { capSearchTerm, MAX_SEARCH_TERM_LENGTH } from '../searchAnswer';
import { SearchTabTestID } from '../SearchTabTestID';

/** The search tab's own navigation, whose "tabPress" the bar hears. */
export type SearchTabNavigation = BottomTabNavigationProp<BottomTabsParamList, 'tab/search'>;

export interface SearchBarProps {
  searchText: string;
  setSearchText: (text: string) => void;
  /** Without it, presses of the tab are not heard. */
  navigation?: SearchTabNavigation;
}

/** The pause after the last change before its keyword is tracked. */
export const KEYWORD_EVENT_DELAY_MS = 1000;
// Blurring and focusing again, after the screen has settled, raises the keyboard reliably.
const REFOCUS_DELAY_MS = 100;

const sheet = DrapellStyleSheet.create((colors) => ({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 68,
    backgroundColor: colors.bgLevel0,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: { flex: 1, color: colors.contentContrast, fontSize: 16, fontWeight: '700' },
  cancel: { paddingLeft: 8 },
  cancelText: { fontSize: 16, color: colors.contentSubtle },
}));

/** The search field with its Cancel button; starts a search session on focus and tab presses. */
export function SearchBar({ searchText, setSearchText, navigation }: SearchBarProps) {
  const styles = useDrapellStyles(sheet);
  const colors = useColors();
  const texts = useI18n({ placeholder: 'search.placeholder', cancel: 'search.cancel' });
  const input = useRef<TextInput>(null);
  // Both timers live in refs, so a render neither loses nor restarts them.
  const refocusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const keywordTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Read from the context because `useNavigation` throws outside a navigator, while this is then
  // just undefined.
  const screenNavigation = useContext(NavigationContext);

  const startSession = useCallback(() => {
    // A focused field means the user is already searching, so neither a new session nor a blur may
    // interrupt it.
    if (input.current?.isFocused()) return;
    ContentSearchEventTracker.startNewSearch();
    // Two starts within 100 ms leave a single refocus, timed from the later one.
    clearTimeout(refocusTimer.current);
    refocusTimer.current = setTimeout(() => {
      input.current?.blur();
      input.current?.focus();
    }, REFOCUS_DELAY_MS);
  }, []);

  useEffect(() => {
    // Without a navigator no focus event will come, so mounting counts as the focus.
    if (!screenNavigation) {
      startSession();
      return undefined;
    }
    // Remembers whether the current focus has had its session. If the screen is focused at mount,
    // a "focus" event that follows is ignored until a "blur" resets this, so one visit does not
    // start two sessions.
    let focused = screenNavigation.isFocused();
    if (focused) startSession();
    const offFocus = screenNavigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      startSession();
    });
    const offBlur = screenNavigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [screenNavigation, startSession]);

  useEffect(() => {
    if (!navigation) return undefined;
    // The text is cleared even when the field has the focus; only the session depends on that. A
    // new `setSearchText` function subscribes again, so a stable one saves work.
    return navigation.addListener('tabPress', () => {
      setSearchText('');
      startSession();
    });
  }, [navigation, setSearchText, startSession]);

  // Kept apart with no dependencies, so the timers are cancelled on unmount only and not when a
  // navigation object changes.
  useEffect(
    () => () => {
      clearTimeout(refocusTimer.current);
      clearTimeout(keywordTimer.current);
    },
    [],
  );

  const onChangeText = (typed: string) => {
    // Not every input method keeps to the field's limit; the text handed on is cut whatever sent it.
    const text = capSearchTerm(typed);
    setSearchText(text);
    // Each change restarts the pause: "r" at 0 ms, "ri" at 500 and "riv" at 1000 send one event,
    // for "riv", at 2000.
    clearTimeout(keywordTimer.current);
    keywordTimer.current = setTimeout(
      () => OvikXSnowPlowManager.trackContentSearchEvent({ keyword: text }),
      KEYWORD_EVENT_DELAY_MS,
    );
  };

  const onCancel = () => {
    // Goes past `onChangeText`, so clearing the field starts no keyword timer.
    setSearchText('');
    Keyboard.dismiss();
  };

  return (
    <View style={styles.bar}>
      <TextInput
        ref={input}
        testID={SearchTabTestID.SearchBar}
        inputAccessoryViewID={SearchTabTestID.SearchBar}
        accessibilityLabel={texts.placeholder}
        style={styles.field}
        value={searchText}
        onChangeText={onChangeText}
        maxLength={MAX_SEARCH_TERM_LENGTH}
        placeholder={texts.placeholder}
        placeholderTextColor={colors.contentNonessential}
        returnKeyType="search"
        caretHidden={false}
        autoCorrect={false}
      />
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>{texts.cancel}</Text>
      </Pressable>
    </View>
  );
}
