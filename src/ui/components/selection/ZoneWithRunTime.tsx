import { Pressable } from 'react-native';
import { AppText } from '../../theme';
import { CheckBox } from './CheckBox';
import { CustomRunTime } from './CustomRunTime';
import { zoneRowKey, zoneRowLabel, type RunTimeZone } from './zoneRecord';
import { ZoneContainer, ZoneWithRunTimeContainer } from './ZoneWithRunTime.style';

export interface ZoneWithRunTimeProps<Z extends RunTimeZone> {
  zone: Z;
  /** True while the zone is not chosen. */
  disabled: boolean;
  duration?: number | null;
  onZoneSelected: (zone: Z, disabled: boolean) => void;
  onCustomRunTimeChange: (zone: Z, text: string) => void;
  last?: boolean;
  autoFocus?: boolean;
}

/** A zone row with a check box and, once chosen, its minutes input. */
export function ZoneWithRunTime<Z extends RunTimeZone>({
  zone,
  disabled,
  duration,
  onZoneSelected,
  onCustomRunTimeChange,
  last = false,
  autoFocus,
}: ZoneWithRunTimeProps<Z>) {
  const key = zoneRowKey(zone);
  const label = zoneRowLabel(zone);
  const toggle = () => onZoneSelected(zone, disabled);
  return (
    <ZoneWithRunTimeContainer testID={`zone-run-time-container-${key}`} last={last}>
      <ZoneContainer>
        <CheckBox testID={`checkbox-${key}`} isChecked={!disabled} onChange={toggle} accessibilityLabel={label} />
        {/* The name is a wider target for the same check box: screen readers get the box alone. */}
        <Pressable onPress={toggle} aria-hidden focusable={false} tabIndex={-1}>
          <AppText type="BodyRegular">{label}</AppText>
        </Pressable>
      </ZoneContainer>
      {!disabled ? (
        <CustomRunTime zone={zone} duration={duration} onCustomRunTimeChange={onCustomRunTimeChange} autoFocus={autoFocus} />
      ) : null}
    </ZoneWithRunTimeContainer>
  );
}
