import React, { useLayoutEffect, useRef, useState } from 'react';
import { TextInput, View, type StyleProp, type TextInputInstance, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { appConfig } from '@/core/config/appConfig';
import { hideSecretValue } from '@/platform/secretInput';
import { color } from '../../theme';
import {
  getAddressAutocompleteInput,
  type AddressAutocompleteInputHandle,
  type AddressAutocompleteInputProps,
  type AddressSuggestion,
} from './addressAutocompleteSlot';
import { LazyInfoTooltip } from './LazyInfoTooltip';
import { Style } from './TextField.style';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  last?: boolean;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  infoText?: string;
  /**
   * An address field: true offers place suggestions as the user types, and a field that has
   * offered them keeps doing so while it fills. An address field (false included) stays one
   * input element whatever this flag does, so typing never loses the focus.
   */
  autocomplete?: boolean;
  autoCompleteStyles?: AddressAutocompleteInputProps['styles'];
  testID?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  /** Reaches the address-suggestion input only. */
  ref?: React.Ref<AddressAutocompleteInputHandle>;
  /** Reaches the plain input (not the address-suggestion one), e.g. to move the focus to it. */
  inputRef?: React.Ref<TextInputInstance>;
}

/** A full-width single-line input without label. */
export function TextField({
  last = false,
  placeholder,
  onChangeText,
  infoText,
  autocomplete,
  autoCompleteStyles,
  testID,
  style,
  ref,
  inputRef,
  ...inputProps
}: TextFieldProps) {
  const { i18n } = useTranslation();
  // A secret's text is kept out of the markup (the field's own input, found from its frame).
  const frame = useRef<React.ComponentRef<typeof View>>(null);
  const secure = Boolean(inputProps.secureTextEntry);
  useLayoutEffect(() => {
    if (secure) hideSecretValue(frame.current);
  }, [secure]);
  const [suggesting, setSuggesting] = useState(Boolean(autocomplete));
  if (autocomplete && !suggesting) setSuggesting(true);
  const addressInput = autocomplete !== undefined ? getAddressAutocompleteInput() : null;
  const a11yLabel = inputProps.accessibilityLabel ?? placeholder;
  return (
    <View ref={frame} style={[Style.container, last && Style.borderless, style as StyleProp<ViewStyle>]}>
      {addressInput ? (
        React.createElement(addressInput, {
          ref,
          ...inputProps,
          // Laid out as the plain field's row; the caller's parts replace these.
          styles: { container: Style.autocomplete, textInput: Style.autocompleteInput, ...autoCompleteStyles },
          placeholder,
          suggest: suggesting,
          query: { key: appConfig.googleMapApiKey, language: i18n.language },
          textInputProps: {
            onChangeText: (text: string) => onChangeText?.(text),
            testID,
            accessibilityLabel: a11yLabel,
          },
          onPress: (suggestion: AddressSuggestion) => onChangeText?.(suggestion.description),
        })
      ) : (
        <TextInput
          {...inputProps}
          ref={inputRef}
          accessibilityLabel={a11yLabel}
          testID={testID}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={color('LabelColorTertiary')}
          style={[Style.input, style]}
        />
      )}
      {infoText ? <LazyInfoTooltip infoText={infoText} testID={testID ? `${testID}-info` : undefined} /> : null}
    </View>
  );
}
