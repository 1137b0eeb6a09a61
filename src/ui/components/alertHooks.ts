/*
 * Gives components ready-made information, error and confirmation alerts with translated texts.
 * Each hook creates its record once in a useState initializer, so the record keeps its identity
 * between draws and can stand in dependency lists. Its functions read the translation function
 * from the ref of useLatestT only when called, which lets a fixed record follow a language change;
 * showAlert then does the displaying.
 */
import { useEffect, useRef, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';

/** The latest translation function, so alerts use the language current when they open. */
function useLatestT() {
  const { t } = useTranslation();
  const latest = useRef<TFunction>(t);
  // Written after the commit rather than while drawing, so a draw that React discards leaves the
  // ref alone.
  useEffect(() => {
    latest.current = t;
  }, [t]);
  return latest;
}

export interface GeneralInfoModal {
  showGeneralInfoModal: (message: string, title?: string) => void;
}

export function useGeneralInfoModal(): GeneralInfoModal {
  const latest = useLatestT();
  const [record] = useState<GeneralInfoModal>(() => ({
    showGeneralInfoModal: (message, title = 'common:generalInfo.title') => {
      // A title that is no key (already translated) is shown unchanged.
      showAlert(latest.current(title, { defaultValue: title }), message);
    },
  }));
  return record;
}

export interface GeneralErrorModal {
  showGeneralErrorModal: () => void;
  /** The alert for an error the service answered with: the same three paragraphs as the general one. */
  showServiceErrorModal: () => void;
}

export function useGeneralErrorModal(): GeneralErrorModal {
  const latest = useLatestT();
  const [record] = useState<GeneralErrorModal>(() => {
    const showGeneralErrorModal = () => {
      // Read once per call, so the title and all paragraphs come from the same translation
      // function.
      const t = latest.current;
      showAlert(
        t('common:generalError.title'),
        t('common:generalError.content.firstParagraph') +
          t('common:generalError.content.secondParagraph') +
          t('common:generalError.content.thirdParagraph'),
      );
    };
    return { showGeneralErrorModal, showServiceErrorModal: showGeneralErrorModal };
  });
  return record;
}

export interface ConfirmModal {
  initializeConfirmModalShow: (message: string, onConfirm: () => void) => void;
}

export function useConfirmModal(): ConfirmModal {
  const latest = useLatestT();
  const [record] = useState<ConfirmModal>(() => ({
    // Cancel has no handler of its own, and the arrow around onConfirm keeps any press arguments
    // away from it.
    initializeConfirmModalShow: (message, onConfirm) => {
      const t = latest.current;
      showAlert(t('common:generalInfo.confirmation'), message, [
        { text: t('common:generalInfo.cancel'), style: 'cancel' },
        { text: t('common:generalInfo.ok'), onPress: () => onConfirm() },
      ]);
    },
  }));
  return record;
}
