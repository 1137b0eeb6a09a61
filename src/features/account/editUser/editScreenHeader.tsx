import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useCommonHeaderOptions } from '@/ui/headerOptions';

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
