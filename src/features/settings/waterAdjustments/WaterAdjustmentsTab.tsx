/*
 * Shows a slider for each month of a controller's seasonal adjustments, in percent. The query hook
 * fills a list in the settings state, and the sliders draw from that list, not from the answer.
 * Moving a slider changes only the list; releasing it changes the list once more and sends all of
 * it to the service. Until data for the current controller is there, a spinner or the failure
 * stands in for the sliders, and a later failure becomes a banner above them.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useQueryFailure } from '@/services/graphql';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { Section, SliderBar, Title } from '@/ui/components/formKit';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { AppText, screenSm } from '@/ui/theme';
import { useWaterAdjustmentsState } from '../state';
import {
  useGetWaterAdjustmentsQuery,
  useSetWaterAdjustment,
  useUpdateSeasonalAdjustmentsMutation,
  useWaterAdjustmentsLoading,
} from './useWaterAdjustments';

/**
 * Percent limits of each slider: 0 to 300 in steps of 5 gives 61 positions.
 */
export const ADJUSTMENT_MIN = 0;
export const ADJUSTMENT_MAX = 300;
export const ADJUSTMENT_STEP = 5;

interface SliderProps {
  /**
   * Counts from 0; the text key and the test id add 1, so month 0 reads mon1.
   */
  month: number;
  value: number;
  onMove: (value: number, month: number) => void;
  onRelease: (value: number, month: number) => void;
}

function WaterAdjustmentSliderContainer({ month, value, onMove, onRelease }: SliderProps) {
  const { t } = useTranslation();
  const wide = useWindowDimensions().width > screenSm;
  const monthName = t(`settings:waterAdjustments.mon${month + 1}`);
  return (
    <View testID="slider-container" style={styles.block}>
      <AppText testID="slider-month">
        {monthName}{' '}
        <AppText type="BodyBold" testID="slider-value">
          ({value}%)
        </AppText>
      </AppText>
      <SliderBar
        testID={`adjustment-slider-${month + 1}`}
        accessibilityLabel={monthName}
        value={value}
        min={ADJUSTMENT_MIN}
        max={ADJUSTMENT_MAX}
        step={ADJUSTMENT_STEP}
        showLimits
        minText={ADJUSTMENT_MIN}
        maxText={ADJUSTMENT_MAX}
        unit="%"
        style={{ width: wide ? '90%' : '70%' }}
        onChange={(next) => onMove(next, month)}
        onSlidingComplete={(next) => onRelease(next, month)}
      />
    </View>
  );
}

export function WaterAdjustmentsTab() {
  const { t } = useTranslation();
  const query = useGetWaterAdjustmentsQuery();
  const { data, loading, refetch } = query;
  const failure = useQueryFailure(query);
  const isLoading = useWaterAdjustmentsLoading(loading, data);
  const { seasonalAdjustments } = useWaterAdjustmentsState();
  const setAdjustment = useSetWaterAdjustment();
  const { updateWaterAdjustments } = useUpdateSeasonalAdjustmentsMutation();
  // The catch keeps a failed refresh from becoming an unhandled rejection; the query hook reports
  // the query's error itself.
  const refetchAdjustments = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  // Sends the list that setAdjustment returns, because the state seen by this render does not hold
  // the released value yet.
  const onRelease = useCallback(
    (value: number, month: number) => void updateWaterAdjustments(setAdjustment(value, month)),
    [setAdjustment, updateWaterAdjustments],
  );
  // The failure is checked inside the loading case because a failed first load leaves isLoading
  // true: without data the controller ids cannot match.
  if (isLoading) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  return (
    <ScreenContainer testID="water-adjustments" form loading={loading} onRefresh={refetchAdjustments}>
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <Title subtitle={t('settings:waterAdjustments.subtitle')} />
      <Section>
        {seasonalAdjustments.map((value, month) => (
          <WaterAdjustmentSliderContainer key={month} month={month} value={value} onMove={setAdjustment} onRelease={onRelease} />
        ))}
      </Section>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 10 },
});
