// A carousel for tests: every page drawn in a row, the snap handler and the last scroll target
// readable from the host view, as a swipe and the frame's scroll would use them.
import React, { useImperativeHandle, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => React.ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  onSnapToItem?: (index: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function CarouselMock<T>({ data, renderItem, keyExtractor, onSnapToItem, testID, style }: Props<T>, ref: React.Ref<unknown>) {
  const [scrolledTo, setScrolledTo] = useState<number | null>(null);
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index }: { index: number }) => setScrolledTo(index),
    getCurrentIndex: () => scrolledTo ?? 0,
    next: () => undefined,
    prev: () => undefined,
  }));
  return (
    <View testID={testID} style={style} {...{ onSnapToItem, scrolledTo }}>
      {data.map((item, index) => (
        <View key={keyExtractor ? keyExtractor(item, index) : index}>{renderItem({ item, index })}</View>
      ))}
    </View>
  );
}

export const Carousel = React.forwardRef(CarouselMock);
