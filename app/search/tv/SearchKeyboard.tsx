/*
 * Draws a controlled on-screen keyboard for TV: the parent owns the text, and each edit computes
 * the complete next text and hands it to `setText`. Typed characters and spoken results are
 * capitalised and then capped in length, while backspace only capitalises, since it shortens the
 * text. One component serves both platforms, and its `android` flag decides the microphone, the
 * fixed dark colours and the long select that clears. That clear happens later from a timer, so it
 * reads the current text and setter through a ref instead of those of the render that scheduled
 * it.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScaledDrapellStyleSheet } from '@/app/layout';
import { TVFocusGuideView, useTVEventHandler } from '@/app/services/tvFocus';
import { ColorsDark, DrapellSpace, Text, useDrapellStyles } from '@/drapell';
import { useI18n } from '@/zelvar';

import { capSearchTerm } from '../searchAnswer';
import { capitalizeWords } from './capitalizeWords';
import { IconBack, IconLargeSpace, IconMicrophone } from './glyphs';
import { OvikTouchableHighlight } from './OvikTouchableHighlight';
import { useVoiceRecognition } from './useVoiceRecognition';

/** Props of both on-screen keyboards. */
export interface SearchInputProps {
  /**
   * The empty string is what brings up the placeholder.
   */
  text: string;
  /**
   * Receives the whole new text, already capitalised, and not just the character that was added.
   */
  setText: (text: string) => void;
  /** Goes on the first control: the microphone on Android TV, the space key on Apple TV. */
  firstFocusRef: RefObject<View | null>;
}

/** Test IDs of the keyboards' controls; a character key is `key_` and its character. */
export const SearchKeyboardTestID = {
  microphone: 'searchKeyboard_microphone',
  text: 'searchKeyboard_text',
  space: 'searchKeyboard_space',
  toggle: 'searchKeyboard_toggle',
  backspace: 'searchKeyboard_backspace',
  key: (character: string) => `searchKeyboard_key_${character}`,
} as const;

/**
 * With six to a row, the 36 letters and digits make 6 rows and the 30 symbols make 5.
 */
const COLUMNS = 6;
/**
 * Counted from the first long select; further ones do not extend it.
 */
const CLEAR_DELAY_MS = 1000;
// The dark theme's values, fixed on Android TV whatever the theme.
const ANDROID_BACKGROUND = 'rgba(16, 20, 23, 1)';
const ANDROID_PLACEHOLDER = 'rgba(230, 242, 255, 0.4)';

/**
 * Cuts the characters into rows of `COLUMNS`. Eight characters give a row of 6 and a row of 2, and
 * an empty string gives no rows. `Array.from` splits by code point, so a character made of a
 * surrogate pair stays one key.
 */
function rowsOf(characters: string): string[][] {
  const keys = Array.from(characters);
  const rows: string[][] = [];
  for (let at = 0; at < keys.length; at += COLUMNS) rows.push(keys.slice(at, at + COLUMNS));
  return rows;
}

/**
 * Long select on the focused backspace: each removes one character, the first also arms a clear
 * of the whole text 1000 ms later, which a plain backspace press in between cancels.
 */
function useBackspaceClear(text: string, setText: (text: string) => void, enabled: boolean) {
  // Remote events are not tied to a control, so the handler needs this to tell a long select on
  // backspace from one on another key.
  const [isBackspaceFocused, setBackspaceFocused] = useState(false);
  // Says whether the running timer may still clear. It is separate from `timer` because a cancel
  // only lowers this flag and lets the timeout run out.
  const armed = useRef(false);
  // Defined exactly while a timeout is pending, which is how a repeated long select knows not to
  // schedule a second one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ text, setText });
  // Has no dependency list on purpose: it runs after every render, so the ref holds the newest
  // text and setter. A timeout that closed over `setText` directly would call the one from up to
  // 1000 ms earlier.
  useEffect(() => {
    latest.current = { text, setText };
  });
  // Cancels a pending clear on unmount, so `setText` is not called for a keyboard that is gone.
  // With no timer set, `clearTimeout(undefined)` does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Shared by the plain press and the long select. An empty text is left alone without calling
  // `setText`.
  const removeLast = () => {
    const now = latest.current;
    if (now.text.length > 0) now.setText(capitalizeWords(now.text.slice(0, -1)));
  };

  useTVEventHandler((event) => {
    // A held select reports its start and its release; the release is the same long select.
    if (!enabled || event.eventType !== 'longSelect' || event.eventKeyAction === 1) return;
    // Must come before the removal, otherwise holding select on a letter key would delete
    // characters.
    if (!isBackspaceFocused) return;
    removeLast();
    // The removal above happens for each long select, but only one made with no timeout pending
    // arms the clear. Long selects at 0, 300 and 600 ms thus remove three characters and clear at
    // 1000 ms.
    if (timer.current !== undefined) return;
    armed.current = true;
    // The timer is reset first, whether or not the clear was cancelled, so that the next long
    // select can schedule again.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (armed.current) latest.current.setText('');
      armed.current = false;
    }, CLEAR_DELAY_MS);
  });

  // While a clear is armed, the press is spent on cancelling it and removes nothing: `Falcons`
  // became `Falcon` by the long select and stays so. On Apple TV `enabled` is false and each press
  // simply removes the last character.
  const onBackspacePress = () => {
    if (enabled && armed.current) {
      armed.current = false;
      return;
    }
    removeLast();
  };
  return { onBackspacePress, setBackspaceFocused };
}

/** The on-screen keyboard of either platform. */
export function SearchKeyboard({
  text,
  setText,
  firstFocusRef,
  android,
}: SearchInputProps & { android: boolean }) {
  const styles = useDrapellStyles(sheet);
  const texts = useI18n({
    letters: 'search.characterList',
    symbols: 'search.specialCharacterList',
    lettersPreview: 'search.characterListPreview',
    symbolsPreview: 'search.specialCharacterListPreview',
    placeholder: 'search.placeholder',
  });
  const [showLetters, setShowLetters] = useState(true);
  const { onBackspacePress, setBackspaceFocused } = useBackspaceClear(text, setText, android);
  const voice = useVoiceRecognition();
  // Only the recognizer's first candidate counts; the others are ignored.
  const firstResult = voice.state.results[0];
  // A missing or empty result leaves the text untouched. Otherwise the result replaces the whole
  // text and is not appended: `Old` followed by a spoken `north HIGH` becomes `North High`.
  useEffect(() => {
    if (android && firstResult) setText(capSearchTerm(capitalizeWords(firstResult)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new result replaces the text; typing afterwards keeps what was typed
  }, [firstResult]);

  // Capitalises the joined text, not the addition alone, because the case of a character depends
  // on what stands before it: `M` plus `C` gives `Mc`. At the maximum length the cap drops the
  // addition, so the press has no effect.
  const type = (addition: string) => setText(capSearchTerm(capitalizeWords(text + addition)));
  // On Android TV the box, the option keys and the character keys share one fixed colour. On Apple
  // TV the character keys take a theme colour of their own, hence two variables.
  const background = android ? styles.androidBackground : styles.themeBackground;
  const keyBackground = android ? styles.androidBackground : styles.keyBackground;
  // Shows the set a press would switch to, not the current one: `!@#` while the letters are up and
  // `abc` while the symbols are.
  const preview = showLetters ? texts.symbolsPreview : texts.lettersPreview;

  return (
    <View style={styles.root}>
      <TVFocusGuideView autoFocus style={[styles.inputBox, background]}>
        {android ? (
          <OvikTouchableHighlight
            ref={firstFocusRef}
            style={styles.transparent}
            focusedStyle={styles.transparent}
            onPress={() => void voice.startRecognizing()}
            testID={SearchKeyboardTestID.microphone}
            accessibilityLabel="Voice search"
          >
            {({ focused }) => (
              <IconMicrophone hexColor={focused ? ColorsDark.baseWhite : styles.subtle.color} />
            )}
          </OvikTouchableHighlight>
        ) : null}
        <Text
          numberOfLines={1}
          style={[
            styles.textLine,
            text === '' && (android ? styles.androidPlaceholder : styles.placeholder),
          ]}
          testID={SearchKeyboardTestID.text}
        >
          {text === '' ? texts.placeholder : text}
        </Text>
      </TVFocusGuideView>
      <TVFocusGuideView autoFocus>
        <View style={styles.optionRow}>
          <OvikTouchableHighlight
            ref={android ? undefined : firstFocusRef}
            style={[styles.optionKey, background]}
            onPress={() => type(' ')}
            testID={SearchKeyboardTestID.space}
            accessibilityLabel="Space"
          >
            {({ focused }) => (
              <IconLargeSpace color={focused ? ColorsDark.baseBlack : styles.defaultText.color} />
            )}
          </OvikTouchableHighlight>
          <OvikTouchableHighlight
            style={[styles.optionKey, background]}
            onPress={() => setShowLetters((shown) => !shown)}
            testID={SearchKeyboardTestID.toggle}
            accessibilityLabel={preview}
          >
            {({ focused }) => (
              <View style={styles.previewRow}>
                {Array.from(preview).map((character, at) => (
                  <Text
                    key={`${character}${at}`}
                    style={[
                      styles.previewCharacter,
                      character === '@' && styles.at,
                      focused && styles.black,
                    ]}
                  >
                    {character}
                  </Text>
                ))}
              </View>
            )}
          </OvikTouchableHighlight>
          <OvikTouchableHighlight
            style={[styles.optionKey, background]}
            onPress={onBackspacePress}
            onFocus={() => setBackspaceFocused(true)}
            onBlur={() => setBackspaceFocused(false)}
            testID={SearchKeyboardTestID.backspace}
            accessibilityLabel="Backspace"
          >
            {({ focused }) => (
              <IconBack
                color={focused ? ColorsDark.baseBlack : ColorsDark.baseWhite}
                internalColor={focused ? ColorsDark.baseWhite : ColorsDark.baseBlack}
              />
            )}
          </OvikTouchableHighlight>
        </View>
        <View style={styles.grid}>
          {rowsOf(showLetters ? texts.letters : texts.symbols).map((row, index) => (
            <View key={index} style={styles.keyRow} testID="searchKeyboard_row">
              {row.map((character) => (
                <OvikTouchableHighlight
                  key={character}
                  style={[styles.key, keyBackground]}
                  text={character}
                  textStyle={styles.keyText}
                  onPress={() => type(character)}
                  testID={SearchKeyboardTestID.key(character)}
                />
              ))}
            </View>
          ))}
        </View>
      </TVFocusGuideView>
    </View>
  );
}

/** The Android TV keyboard: microphone first, long select on backspace clears. */
export function SearchInputAndroidTv(props: SearchInputProps) {
  return <SearchKeyboard {...props} android />;
}

/** The Apple TV keyboard: the space key first, no voice input. */
export function SearchInputTVOS(props: SearchInputProps) {
  return <SearchKeyboard {...props} android={false} />;
}

/**
 * The input box, the option row and the grid share the width 541 so that their edges line up;
 * change them together. Six keys of 60 take 360 of it, and the padding, the margins and
 * `space-between` use the rest. The text line has a fixed width and is limited to one line, so a
 * long term is shortened on screen only.
 */
const sheet = ScaledDrapellStyleSheet.create((colors) => ({
  root: { marginRight: DrapellSpace.one, marginTop: DrapellSpace.four },
  inputBox: {
    width: 541,
    height: 95,
    borderRadius: 100,
    paddingHorizontal: DrapellSpace.oneAndHalf,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  androidBackground: { backgroundColor: ANDROID_BACKGROUND },
  themeBackground: { backgroundColor: colors.bgLevel0 },
  keyBackground: { backgroundColor: colors.baseBlack },
  transparent: { backgroundColor: 'transparent' },
  subtle: { color: colors.contentSubtle },
  textLine: { fontSize: 32, color: colors.baseWhite, marginLeft: DrapellSpace.one, width: 401 },
  placeholder: { color: colors.contentNonessential },
  androidPlaceholder: { color: ANDROID_PLACEHOLDER },
  optionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: DrapellSpace.two,
    marginTop: DrapellSpace.three,
    width: 541,
  },
  optionKey: {
    height: 64,
    paddingHorizontal: DrapellSpace.oneAndQuarter,
    borderRadius: 2,
    justifyContent: 'center',
  },
  defaultText: { color: colors.contentDefault },
  previewRow: { flexDirection: 'row', alignItems: 'center' },
  previewCharacter: {
    fontSize: 34,
    fontWeight: '700',
    marginHorizontal: 1,
    color: colors.contentDefault,
  },
  at: { lineHeight: 42 },
  black: { color: ColorsDark.baseBlack },
  grid: {
    width: 541,
    flexGrow: 0,
    paddingHorizontal: DrapellSpace.two,
    paddingTop: DrapellSpace.half,
  },
  keyRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: DrapellSpace.one },
  key: {
    width: 60,
    height: 60,
    margin: DrapellSpace.quarter,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { color: ColorsDark.baseWhite, fontSize: 45, lineHeight: 50, textAlign: 'center' },
}));
