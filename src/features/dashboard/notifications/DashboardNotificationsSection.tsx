import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '../../../ui/components';
import { AppText, color } from '../../../ui/theme';
import { useDashboardNotificationsDispatch, useDashboardNotificationsState } from '../../../kernel/state';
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

export function DashboardNotificationsSection() {
  const { t } = useTranslation();
  const { notifications, stackExpanded } = useDashboardNotificationsState();
  const { setDashboardNotificationsStackExpanded } = useDashboardNotificationsDispatch();
  const { userId, highPriorityCards, lowPriorityCards } = useSortedDashboardNotifications(notifications);
  const hasCards = highPriorityCards.length > 0 || lowPriorityCards.length > 0;
  const shown = useWaitToMapNotificationsCards(hasCards);
  const [stackHeadHeight, setStackHeadHeight] = useState(0);
  if (!hasCards) return null;

  const stack = stackExpanded ? lowPriorityCards : lowPriorityCards.slice(0, 3);
  return (
    <View testID="dashboard-notifications" style={shown ? undefined : styles.measuring}>
      {shown ? (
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
      ) : null}
      {highPriorityCards.map((notice, index) => (
        <DashboardNotificationCard key={`high-${notice.key}`} userId={userId} notice={notice} index={index} />
      ))}
      {stack.map((notice, index) => (
        <DashboardNotificationCard
          key={`stack-${notice.key}`}
          userId={userId}
          notice={notice}
          index={index}
          stackLength={stack.length}
          stackHeadHeight={stackHeadHeight}
          onMeasured={index === 0 ? setStackHeadHeight : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 8 },
  titleText: { flex: 1 },
  more: { backgroundColor: color('NotificationBackground'), borderRadius: 30, paddingVertical: 4, paddingHorizontal: 10, height: undefined },
  moreText: { color: color('SystemColorGrey1'), fontSize: 13, lineHeight: 16 },
});
