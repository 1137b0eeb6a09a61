import type React from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** A picked place suggestion; `description` is the address text. */
export interface AddressSuggestion {
  description: string;
  [key: string]: unknown;
}

export interface AddressAutocompleteInputHandle {
  setAddressText: (text: string) => void;
}

export interface AddressAutocompleteInputProps {
  placeholder?: string;
  styles?: Partial<Record<string, StyleProp<ViewStyle | TextStyle>>>;
  textInputProps?: TextInputProps;
  onPress?: (suggestion: AddressSuggestion) => void;
  /** Whether to offer suggestions now (true unless given). */
  suggest?: boolean;
  query?: { key: string; language: string };
  ref?: React.Ref<AddressAutocompleteInputHandle>;
  [key: string]: unknown;
}

type AddressInputComponent = React.ComponentType<AddressAutocompleteInputProps>;

let registered: AddressInputComponent | null = null;

/**
 * The address-suggestion input lives with the location feature, which registers it here at load;
 * the kit must not import features.
 */
export function registerAddressAutocompleteInput(component: AddressInputComponent | null): void {
  registered = component;
}

export function getAddressAutocompleteInput(): AddressInputComponent | null {
  return registered;
}
