import React from 'react';
import { AppIcon, IconTypeEnum } from '../AppIcon';
import type { InfoTooltipProps } from './InfoTooltip';
import { Style } from './TextField.style';

// The tooltip library comes with the first field that has an explanation, not with every form.
const InfoTooltip = React.lazy(() => import('./InfoTooltip'));

/** A field's info icon and its explanation; the icon stands in its place while the code arrives. */
export function LazyInfoTooltip(props: InfoTooltipProps) {
  return (
    <React.Suspense fallback={<AppIcon type={IconTypeEnum.Ionicons} name="information-circle-outline" size={25} style={Style.icon} />}>
      <InfoTooltip {...props} />
    </React.Suspense>
  );
}
