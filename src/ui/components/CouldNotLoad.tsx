import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, color } from '../theme';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from './Button';

export interface CouldNotLoadProps {
  /** Sends the failed queries again. */
  onRetry: () => void;
  /** A retry is running: the button is disabled and a spinner shows beside it. */
  retrying?: boolean;
  /**
   * `screen` (default) stands in for a screen or section that has nothing to show yet;
   * `banner` is a slim strip above data that is still shown.
   */
  variant?: 'screen' | 'banner';
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn on a dark background (the wizards): light text. */
  onDark?: boolean;
}

/**
 * What a screen shows when its data could not be loaded after the client's retries: a short
 * message and a Retry button.
 *
 * Usually driven by `useQueryFailure` (services/graphql):
 *
 *   const result = useAppQuery(doc, options);
 *   const failure = useQueryFailure(result);
 *   if (!result.data) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
 *   return <>{failure.failed && <CouldNotLoad variant="banner" {...failure.props} />}...</>;
 */
export function CouldNotLoad({
  onRetry,
  retrying = false,
  variant = 'screen',
  testID = 'could-not-load',
  style,
  onDark = false,
}: CouldNotLoadProps) {
  const { t } = useTranslation();
  const banner = variant === 'banner';
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[banner ? styles.banner : styles.screen, style]}
    >
      <AppText
        type={banner ? 'FootnoteRegular' : 'BodyRegular'}
        align={banner ? 'left' : 'center'}
        style={[banner ? styles.bannerText : styles.screenText, onDark && !banner && styles.onDark]}
      >
        {t('common:couldNotLoad.message')}
      </AppText>
      <View style={styles.action}>
        {retrying ? <ActivityIndicator testID={`${testID}-retrying`} style={styles.spinner} color={color('SystemColorBlue')} /> : null}
        <Button
          testID={`${testID}-retry`}
          text={t('common:couldNotLoad.retry')}
          type={ButtonTypeEnum.Primary}
          size={ButtonSizeEnum.Small}
          disabled={retrying}
          aria-busy={retrying}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  screenText: { marginBottom: 16 },
  onDark: { color: color('SystemColorWhite') },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: color('SystemColorYellowLight3'),
  },
  bannerText: { flex: 1, marginRight: 8, color: color('SystemColorYellowText') },
  action: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
});
