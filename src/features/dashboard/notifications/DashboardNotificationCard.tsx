/*
 * Draws one dashboard notice as a card that slides left to uncover a strip behind it, which holds
 * a dismiss button or, for a notice that cannot be dismissed, a text saying so. Each card owns two
 * animated values: touches move the horizontal one, and layout changes spring the bottom margin
 * that stacks the cards. Measured heights go from the card's layout event into its own state and
 * the shared height map, and from there into the margin.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useDashboardNotificationsDispatch, useDashboardNotificationsState } from '@/kernel/state';
import { AppIcon, Button, ButtonSizeEnum, ButtonTypeEnum, IconTypeEnum } from '@/ui/components';
import { AppText, color } from '@/ui/theme';
import { NotificationPolicy, type DashboardNotification } from './notificationRules';
import {
  getNotificationIcon,
  useDismissNotification,
  useGetDismissDuration,
  useNotificationCallToAction,
} from './useDashboardNotifications';

/**
 * A drag must go further left than this for the card to stay open. It also limits how long a card
 * that cannot be dismissed follows the finger, and the strip is fully opaque at this offset.
 */
export const NOTIFICATION_LEFT_DRAG_DISTANCE = -150;
/**
 * Where an open card rests: 200 to the left uncovers the 197 wide button with 3 to spare.
 */
const OPEN_OFFSET = -200;
const BUTTON_WIDTH = 197;

export const cardShadow: ViewStyle = {
  shadowColor: color('SystemColorBlack'),
  shadowOpacity: 0.12,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 6 },
  elevation: 2,
};

/**
 * Stays on the JavaScript driver, because the native one cannot animate the margin that this
 * helper also moves.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: false, bounciness: 4 }).start();

/** The swipe: a dismissible card follows a left drag and stays open past 150; a tap on the stack's top card flips the stack. */
export function useNotificationPanResponder(
  notice: DashboardNotification,
  toggleStack: () => void,
  stacked: boolean,
  index: number,
  x: Animated.Value,
  notDismissible: boolean,
) {
  // The responder is built once per animated value and gets current props through this ref;
  // rebuilding it during a swipe would lose the gesture's running state.
  const latestRef = useLatest({ toggleStack, stacked, index, notDismissible });
  const offset = useRef(0);
  useEffect(() => {
    // An animated value has no public synchronous read, so the listener mirrors each change into a
    // ref for the touch handlers.
    const id = x.addListener(({ value }) => {
      offset.current = value;
    });
    return () => x.removeListener(id);
  }, [x]);
  const start = useRef(0);
  // The handlers read the references on touch events, never while the card draws.
  return useMemo(() => {
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // Claims the touch at once so that a tap without movement also reaches the release handler,
      // which flips the stack.
      onStartShouldSetPanResponder: () => true,
      // A touch that began on a child, such as the action button, is taken over only when it turns
      // mostly sideways: 10 across and 4 down qualifies, 10 across and 12 down does not.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // A drag continues from where the card lies, so one that begins on an open card starts at
        // -200 instead of jumping to 0.
        start.current = offset.current;
      },
      onPanResponderMove: (_e, g) => {
        const { notDismissible: fixed } = latestRef.current;
        // While the finger is right of its starting point the card does not move; closing is left
        // to the release. A card that cannot be dismissed stops following once the finger is 150
        // or more to the left.
        if (!fixed ? g.dx < 0 : g.dx < 0 && g.dx > NOTIFICATION_LEFT_DRAG_DISTANCE) x.setValue(Math.min(0, start.current + g.dx));
      },
      onPanResponderRelease: (_e, g) => {
        const { notDismissible: fixed, stacked: inStack, index: at, toggleStack: flip } = latestRef.current;
        // The card must be near rest and the finger nearly still sideways, so neither a swipe nor
        // a touch on an open card flips the stack.
        if (offset.current > -5 && inStack && at === 0 && Math.abs(g.dx) < 5) flip();
        // Judged by the length of this gesture, not by the card's position: -160 opens it to -200,
        // exactly -150 springs it back, and a tap on an open card closes it.
        spring(x, g.dx < NOTIFICATION_LEFT_DRAG_DISTANCE && !fixed ? OPEN_OFFSET : 0);
      },
      onPanResponderTerminate: () => spring(x, 0),
    });
  }, [latestRef, x]);
}

/** The bottom margin that tucks each card of a collapsed stack under the one before it. */
export function notificationCardMargin(args: {
  isHighPriority: boolean;
  inStack: boolean;
  index: number;
  stackLength: number | null;
  expanded: boolean;
  ownHeight: number;
  nextHeight: number | undefined;
}): number {
  const { isHighPriority, inStack, index, stackLength, expanded, ownHeight, nextHeight } = args;
  if (isHighPriority) {
    if (expanded || !inStack) return 10;
    // Until the next card is measured there is no height to pull it up by, so the margin is a
    // plain 9.
    return nextHeight ? 9 - nextHeight : 9;
  }
  // Tested before the expanded case, so the last card keeps 5 in both states: no card follows that
  // would have to be tucked.
  if (stackLength != null && index === stackLength - 1) return 5;
  if (expanded) return 10;
  // A card 80 high gets -71, which pulls the next one up until, at equal height, it shows 9 below
  // this one. An unmeasured height of 0 gives 9 and no overlap.
  return 9 - ownHeight;
}

export function useNotificationCardAnimationsHandler(
  margin: Animated.Value,
  x: Animated.Value,
  index: number,
  expanded: boolean,
  stackLength: number | null,
  isHighPriority: boolean,
  ownHeight: number,
  nextHeight: number | undefined,
  hidden = false,
) {
  useEffect(() => {
    const target = notificationCardMargin({
      isHighPriority,
      inStack: stackLength != null,
      index,
      stackLength,
      expanded,
      ownHeight,
      nextHeight,
    });
    // Cards still hidden for measuring take their place at once: nobody sees a spring.
    if (hidden) margin.setValue(target);
    else spring(margin, target);
    // This runs on a change of any dependency, so while the stack is collapsed a new height also
    // closes a card that was swiped open.
    if (!expanded) spring(x, 0);
  }, [margin, x, index, expanded, stackLength, isHighPriority, ownHeight, nextHeight, hidden]);
}

export function DashboardNotificationCard({
  userId,
  notice,
  index,
  stackLength = null,
  stackHeadHeight = 0,
  onMeasured,
  hidden = false,
  style,
}: {
  userId: number;
  notice: DashboardNotification;
  index: number;
  /**
   * Null means the card stands outside the stack: it keeps its full width and a tap on it flips
   * nothing.
   */
  stackLength?: number | null;
  /** Height of the stack's first card: the cards behind it take its height while the stack is collapsed. */
  stackHeadHeight?: number;
  onMeasured?: (height: number) => void;
  /** Drawn invisibly to be measured before the section shows. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const { stackExpanded, cardHeightsMapper } = useDashboardNotificationsState();
  const dispatch = useDashboardNotificationsDispatch();
  // The lazy initialiser creates the value once; the springs, the listener and the responder must
  // share the same one across draws.
  const [x] = useState(() => new Animated.Value(0));
  const [margin] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const inStack = stackLength != null;
  const notDismissible = notice.policy === NotificationPolicy.POLICY_NON_DISMISSIBLE;
  const pan = useNotificationPanResponder(
    notice,
    () => dispatch.setDashboardNotificationsStackExpanded(!stackExpanded),
    inStack,
    index,
    x,
    notDismissible,
  );
  useNotificationCardAnimationsHandler(
    margin,
    x,
    index,
    stackExpanded,
    stackLength,
    notice.priority === 1,
    height,
    cardHeightsMapper[index + 1],
    hidden,
  );
  const callToAction = useNotificationCallToAction();
  const dismiss = useDismissNotification();
  const dismissUntil = useGetDismissDuration(notice);
  const icon = getNotificationIcon(notice);
  // The icon font has dropped the old platform prefixes of its names.
  const iconName = icon.type === IconTypeEnum.Ionicons ? icon.name.replace(/^(md|ios)-/, '') : icon.name;
  const shadow = inStack && index === 0 && !stackExpanded ? cardShadow : undefined;
  const { width: windowWidth } = useWindowDimensions();

  // Placed after the hooks, since React needs the same hooks in the same order on each draw.
  if (!notice.key) return null;
  const message = typeof notice.message === 'string' ? notice.message : '';
  const action = typeof notice.callToAction === 'string' ? notice.callToAction : '';
  // Waits until the head's height is known; with 0 the cards behind would be clipped to nothing.
  const tucked = inStack && index >= 1 && !stackExpanded && stackHeadHeight > 0;
  // In a window 390 wide the second card gets 330 and the third 300, so cards further back look
  // narrower.
  const collapsedWidth = inStack && index >= 1 && !stackExpanded ? windowWidth - 30 - 30 * index : undefined;

  // At rest the strip, 207 wide, is shifted 217 to the right and so lies past the edge; at -100 it
  // is halfway in at 108.5, and at -200 it is in place.
  const stripTranslate = x.interpolate({ inputRange: [OPEN_OFFSET, 0], outputRange: [0, BUTTON_WIDTH + 20], extrapolate: 'clamp' });
  const stripOpacity = x.interpolate({ inputRange: [NOTIFICATION_LEFT_DRAG_DISTANCE, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <View
      testID="notification-card"
      style={[
        styles.outer,
        { zIndex: inStack ? -index : index - 1 },
        collapsedWidth != null && { width: Math.max(120, collapsedWidth), alignSelf: 'center' },
        style,
      ]}
    >
      <Animated.View
        style={[styles.strip, { height: height || undefined, opacity: stripOpacity, transform: [{ translateX: stripTranslate }] }]}
        pointerEvents="box-none"
      >
        {notDismissible ? (
          <View style={[styles.stripButton, styles.cannotDismiss]} testID="cannot-dismiss-card">
            <AppText color="white" style={styles.stripText}>
              {t('common:notifications.cannotDismiss')}
            </AppText>
          </View>
        ) : (
          <Pressable
            testID="dismiss-card"
            accessibilityRole="button"
            accessibilityLabel={t('common:notifications.dismiss')}
            style={[styles.stripButton, styles.dismiss]}
            onPress={() => dismiss(userId, notice, dismissUntil, () => spring(x, 0))}
          >
            <AppText color="white" style={styles.stripText}>
              {t('common:notifications.dismiss')}
            </AppText>
          </Pressable>
        )}
      </Animated.View>
      <Animated.View
        {...pan.panHandlers}
        testID={`notification-card-${notice.key}`}
        onLayout={(event) => {
          // Rounding, with the comparison before the dispatch, keeps sub-pixel layout differences
          // from rewriting the shared map and redrawing the cards that read it.
          const measured = Math.round(event.nativeEvent.layout.height);
          setHeight(measured);
          onMeasured?.(measured);
          if (cardHeightsMapper[index] !== measured) dispatch.updateHeightsMap({ index, height: measured });
        }}
        style={[
          styles.body,
          shadow,
          tucked && { height: stackHeadHeight, overflow: 'hidden' },
          { marginBottom: margin, zIndex: index, transform: [{ translateX: x }] },
        ]}
      >
        <View style={[styles.row, tucked && styles.hidden]}>
          <AppIcon name={iconName} type={icon.type} size={34} color={color(icon.color)} style={styles.icon} />
          <View style={styles.column}>
            <AppText style={styles.message}>{message}</AppText>
            {action !== '' ? (
              <View style={styles.actionRow}>
                <Button
                  testID={`notification-card-call-to-action-${notice.key}`}
                  type={ButtonTypeEnum.Primary}
                  size={ButtonSizeEnum.Tiny}
                  text={action}
                  style={styles.action}
                  onPress={() => callToAction(notice)}
                />
              </View>
            ) : null}
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The strip is positioned absolutely, so it adds no height and the body, drawn after it, covers it
 * until the card slides away.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  body: {
    backgroundColor: color('NotificationBackground'),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color('SystemColorGrey7'),
    width: '100%',
    padding: 10,
    paddingLeft: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  icon: { width: 40, textAlign: 'center' },
  column: { width: '85%', marginLeft: 10 },
  message: { padding: 5, fontSize: 15 },
  actionRow: { alignItems: 'flex-start', paddingTop: 2, paddingBottom: 4 },
  action: { paddingHorizontal: '10%' },
  strip: { position: 'absolute', top: 0, right: 0, width: BUTTON_WIDTH + 10, justifyContent: 'center', alignItems: 'flex-end' },
  stripButton: { width: BUTTON_WIDTH, height: '100%', borderRadius: 20, alignItems: 'center', justifyContent: 'center', ...cardShadow },
  dismiss: { backgroundColor: color('SystemColorRed') },
  cannotDismiss: { backgroundColor: color('SystemColorGrey1') },
  stripText: { fontSize: 15, textAlign: 'center', paddingHorizontal: 8 },
});
