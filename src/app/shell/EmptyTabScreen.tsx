import React from 'react';
import { View } from 'react-native';

/** Remote never navigates from the bar; reached another way (a link) it shows this empty view. */
export function EmptyTabScreen() {
  return <View style={{ flex: 1 }} />;
}

/** The Help route's identical copy. */
export function HelpTabScreen() {
  return <View style={{ flex: 1 }} />;
}
