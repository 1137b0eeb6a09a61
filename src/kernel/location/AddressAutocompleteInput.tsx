/*
 * Shows an address text field and, beneath it, a list of places found for what was typed. Each
 * edit is stored, reported to the caller and, after a short pause, sent to fetchPlaceSuggestions;
 * the answer fills the list only if nothing has superseded it. The timer and a request counter
 * live in refs shared by typing, picking and the imperative setAddressText, and all three go
 * through cancelPending before they settle the list. The caller may hold the value itself or leave
 * the text to the field.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { appConfig } from '@/core/config/appConfig';
import type { AddressAutocompleteInputProps, AddressSuggestion } from '@/ui/components/inputs/addressAutocompleteSlot';
import { AppText, color } from '@/ui/theme';
import { fetchPlaceSuggestions, SUGGESTION_DEBOUNCE_MS, SUGGESTION_MIN_LENGTH } from './placeSuggestions';

type Part = 'container' | 'listView' | 'textInput' | 'row' | 'description' | 'separator';

/** The app's one address field with place suggestions; key, language, debounce and length are fixed. */
export function AddressAutocompleteInput({
  ref,
  placeholder,
  styles: callerStyles,
  textInputProps,
  onPress,
  suggest = true,
  // Always the fixed key and the interface language.
  query: _query,
  ...inputProps
}: AddressAutocompleteInputProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // Every other setting the caller gives (value, keyboard, capitals, focus handlers...) reaches the input.
  const passed = { ...(inputProps as TextInputProps), ...textInputProps };
  // textInputProps is spread last, so its value wins over one given directly. Undefined here means
  // the field owns its text.
  const callerValue = typeof passed.value === 'string' ? passed.value : undefined;
  const [text, setText] = useState(callerValue ?? '');
  // A value the caller holds is shown as it changes; without one the field keeps its own text.
  const [seenValue, setSeenValue] = useState(callerValue);
  // Setting state during render makes React render again at once, so the old text is not shown
  // first. The comparison is with the caller's previous value, not with the text: if the caller
  // stays at "Bath" while the user types "Bath,", the typed text stays.
  if (callerValue !== seenValue) {
    // Must be recorded in the same pass, or the condition would stay true and the render would
    // loop.
    setSeenValue(callerValue);
    if (callerValue !== undefined) setText(callerValue);
  }
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the latest text is shown.
  const asked = useRef(0);

  const cancelPending = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Clearing the timer stops only a request not yet sent; raising the counter makes one already
    // under way stale. A request sent under 4 is ignored once the counter reads 5.
    asked.current += 1;
  }, []);
  // cancelPending keeps one identity, so this cleanup waits for unmount instead of running on
  // every render.
  useEffect(() => cancelPending, [cancelPending]);

  useImperativeHandle(
    ref,
    () => ({
      // Replaces the text without calling the caller's onChangeText or starting a search.
      setAddressText: (value: string) => {
        cancelPending();
        setText(value);
        setSuggestions([]);
      },
    }),
    [cancelPending],
  );

  const callerOnChange = passed.onChangeText;
  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      callerOnChange?.(value);
      // Runs before the length check, so shortening the text also discards an answer still on its
      // way.
      cancelPending();
      // Only the length test trims: " Ba " counts as 2 and closes the list, while "Bat" counts as
      // 3 and is looked up. The request gets the text as typed.
      if (!suggest || value.trim().length < SUGGESTION_MIN_LENGTH) {
        setSuggestions([]);
        return;
      }
      // Read after cancelPending has raised the counter, so the number belongs to this edit.
      const ask = asked.current;
      timer.current = setTimeout(() => {
        timer.current = null;
        // Needs no catch, since a failed lookup resolves to an empty list, which closes the
        // suggestions.
        void fetchPlaceSuggestions(value, appConfig.googleMapApiKey, language).then((found) => {
          if (ask === asked.current) setSuggestions(found);
        });
      }, SUGGESTION_DEBOUNCE_MS);
    },
    [callerOnChange, cancelPending, language, suggest],
  );

  // The caller hears of a pick through onPress alone; its onChangeText is not called from here.
  const pick = (suggestion: AddressSuggestion) => {
    cancelPending();
    setText(suggestion.description);
    setSuggestions([]);
    onPress?.(suggestion);
  };

  // The caller's style comes second, so it overrides the default property by property.
  const look = (part: Part) => [defaults[part], callerStyles?.[part]] as StyleProp<ViewStyle & TextStyle>;
  return (
    <View style={look('container') as StyleProp<ViewStyle>}>
      <TextInput
        clearButtonMode="while-editing"
        {...passed}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={color('LabelColorTertiary')}
        submitBehavior="blurAndSubmit"
        autoCorrect={false}
        style={look('textInput') as StyleProp<TextStyle>}
      />
      {suggestions.length > 0 ? (
        <View style={look('listView') as StyleProp<ViewStyle>} accessibilityRole="list" testID="address-suggestions">
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={`${index}-${suggestion.description}`}
              accessibilityRole="button"
              accessibilityLabel={suggestion.description}
              testID="address-suggestion"
              onPress={() => pick(suggestion)}
              style={look('row') as StyleProp<ViewStyle>}
            >
              <AppText style={look('description') as StyleProp<TextStyle>} numberOfLines={1}>
                {suggestion.description}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const defaults = StyleSheet.create({
  container: { zIndex: 10 },
  listView: { marginRight: -30 },
  textInput: {
    height: 44,
    fontSize: 17,
    paddingLeft: 0,
    marginBottom: 0,
    backgroundColor: Platform.OS === 'ios' ? color('SystemColorWhite') : 'transparent',
  },
  row: { backgroundColor: color('SystemColorGrey6'), height: 50, paddingLeft: 5, paddingTop: 15 },
  description: { fontSize: 17 },
  separator: {},
});
