// A pager as a plain View that turns pages at once, so top tabs switch when their tab is pressed.
import React from 'react';
import { View } from 'react-native';

const PagerView = React.forwardRef(function PagerView(props: any, ref: any) {
  const latest = React.useRef(props);
  latest.current = props;
  const attach = React.useCallback(
    (node: any) => {
      if (node) {
        const select = (position: number) => latest.current.onPageSelected?.({ nativeEvent: { position } });
        Object.assign(node, { setPage: select, setPageWithoutAnimation: select, setScrollEnabled: () => undefined });
      }
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return React.createElement(View, { ...props, ref: attach });
});

export default PagerView;
