import React, { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDashboardNotificationsDispatch, useDashboardNotificationsState } from '@/kernel/state';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '@/ui/components';
import { AppText, color } from '@/ui/theme';
import { DashboardNotificationCard } from './DashboardNotificationCard';
import { useSortedDashboardNotifications } from './useDashboardNotifications';

const REVEAL_DELAY_MS = 1000;

/** The section shows one second after it first has cards, so that they are measured before they appear. */
export function useWaitToMapNotificationsCards(hasCards: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown || !hasCards) return;
    const timer = setTimeout(() => setShown(true), REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasCards, shown]);
  return shown;
}

// About 100 ms of frames without a new size.
const SETTLE_FRAMES = 6;

/**
 * `onSettled` runs once the held cards match the served notices and the section has kept its size
 * for a moment: the dashboard draws what lies below only then, so the cards never push it down.
 */
function useSettledSize(onSettled: (() => void) | undefined) {
  const [synced, setSynced] = useState(false);
  const [layouts, setLayouts] = useState(0);
  const told = useRef(false);
  const onSynced = useCallback(() => setSynced(true), []);
  useEffect(() => {
    if (!synced || !onSettled || told.current) return;
    // Counted in frames, which follow the drawing, rather than in time.
    let left = SETTLE_FRAMES;
    let frame = 0;
    const tick = () => {
      left -= 1;
      if (left > 0) {
        frame = requestAnimationFrame(tick);
        return;
      }
      told.current = true;
      onSettled();
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [synced, layouts, onSettled]);
  const onLayout = useCallback(() => setLayouts((n) => n + 1), []);
  return { onSynced, onLayout };
}

export function DashboardNotificationsSection({ onSettled }: { onSettled?: () => void }) {
  const { t } = useTranslation();
  const { notifications, stackExpanded } = useDashboardNotificationsState();
  const { setDashboardNotificationsStackExpanded } = useDashboardNotificationsDispatch();
  const size = useSettledSize(onSettled);
  const sorted = useSortedDashboardNotifications(notifications, size.onSynced);
  // New cards are drawn as a deferred update, which React draws in slices: adding them in the
  // draw of the answer that brought them was one of the longest tasks of the signed-in start.
  const highPriorityCards = useDeferredValue(sorted.highPriorityCards);
  const lowPriorityCards = useDeferredValue(sorted.lowPriorityCards);
  const { userId } = sorted;
  const hasCards = highPriorityCards.length > 0 || lowPriorityCards.length > 0;
  const shown = useWaitToMapNotificationsCards(hasCards);
  const [stackHeadHeight, setStackHeadHeight] = useState(0);
  if (!hasCards) return null;

  const stack = stackExpanded ? lowPriorityCards : lowPriorityCards.slice(0, 3);
  return (
    <View testID="dashboard-notifications" style={shown ? undefined : styles.measuring} onLayout={size.onLayout}>
      <View style={styles.title}>
        <AppText type="HeadlineRegular" accessibilityRole="header" style={styles.titleText}>
          {t('common:notifications.yourNotifications')}
        </AppText>
        {lowPriorityCards.length > 1 ? (
          <Button
            testID="notifications-show-more"
            type={ButtonTypeEnum.Bezel}
            size={ButtonSizeEnum.Tiny}
            text={t(stackExpanded ? 'common:generalInfo.showLess' : 'common:generalInfo.showMore')}
            style={styles.more}
            textStyle={styles.moreText}
            onPress={() => setDashboardNotificationsStackExpanded(!stackExpanded)}
          />
        ) : null}
      </View>
      {highPriorityCards.map((notice, index) => (
        <DashboardNotificationCard key={`high-${notice.key}`} userId={userId} notice={notice} index={index} hidden={!shown} />
      ))}
      {stack.map((notice, index) => (
        <DashboardNotificationCard
          key={`stack-${notice.key}`}
          userId={userId}
          notice={notice}
          index={index}
          stackLength={stack.length}
          stackHeadHeight={stackHeadHeight}
          hidden={!shown}
          onMeasured={index === 0 ? setStackHeadHeight : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Measured in place while hidden: the reveal then only fades the cards in and moves nothing.
  measuring: { opacity: 0 },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 8 },
  titleText: { flex: 1 },
  more: {
    backgroundColor: color('NotificationBackground'),
    borderRadius: 30,
    paddingVertical: 4,
    paddingHorizontal: 10,
    height: undefined,
  },
  moreText: { color: color('SystemColorGrey1'), fontSize: 13, lineHeight: 16 },
});
