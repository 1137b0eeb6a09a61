import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/components/Button';
import { useCommonHeaderOptions } from '../../../ui/headerOptions';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

const styles = StyleSheet.create({ text: { minWidth: 44 } });

/** The header's Done button of the account edit screens. */
export function DoneHeaderButton({ disabled, onPress, testID }: { disabled: boolean; onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <Button testID={testID} transparent text={t('common:generalInfo.done')} allowFontScaling={false} textStyle={styles.text} disabled={disabled} onPress={onPress} />
  );
}

/** The common header with a title and, at the right, the screen's Done button. */
export function useEditScreenHeader(titleKey: string, right: () => React.ReactNode): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  const title = t(titleKey);
  useLayoutEffect(() => {
    navigation.setOptions({ ...common, title, headerRight: right });
    // The button reads its own state; the header is set again only when the texts change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title, common.headerBackTitle]);
}
