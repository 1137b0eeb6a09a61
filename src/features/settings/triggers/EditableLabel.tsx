import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ValidationState } from '@/core/utils/validation';
import { showPrompt } from '@/platform/prompt';
import type { TriggerExtraFieldType } from '@/store/slices/waterTriggers';
import { AppText, color } from '@/ui/theme';
import { extraValueProblemKey, extraValueText } from './triggerRules';

/** Opens the platform's text prompt with Cancel and Save. */
export function usePromptForValue() {
  const { t } = useTranslation();
  return useCallback(
    (title: string, message: string, onSave: (text: string) => void, onCancel: () => void) =>
      showPrompt({ title, message, cancelText: t('common:generalInfo.cancel'), saveText: t('common:button.save'), onCancel, onSave }),
    [t],
  );
}

export interface EditableLabelProps {
  value: unknown;
  unit: TriggerExtraFieldType | undefined;
  testID: string;
  promptTitle: string;
  promptMessage: string;
  onSubmit: (value: number) => void;
  validate: (value: string) => ValidationState;
  /** Why the last entry was refused, or null once one is taken: the caller shows it under the sentence. */
  onRefused: (message: string | null) => void;
  /** Ties the label to that message (`useFieldMessage`). */
  messageProps?: TextInputProps;
}

/** A number inside a trigger's sentence; a press asks for a new one. */
export function EditableLabel({
  value,
  unit,
  testID,
  promptTitle,
  promptMessage,
  onSubmit,
  validate,
  onRefused,
  messageProps,
}: EditableLabelProps) {
  const { t } = useTranslation();
  const prompt = usePromptForValue();
  const [open, setOpen] = useState(false);
  const onPress = () => {
    setOpen(true);
    prompt(
      promptTitle,
      promptMessage,
      (text) => {
        setOpen(false);
        // A refused entry is not dropped in silence: the message under the sentence says what the value may be.
        if (validate(text) !== 'success') {
          onRefused(t(extraValueProblemKey(unit)));
          return;
        }
        onRefused(null);
        onSubmit(Number(text));
      },
      () => setOpen(false),
    );
  };
  const text = extraValueText(value, unit);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${text}, ${promptTitle}`}
      aria-disabled={open}
      disabled={open}
      onPress={onPress}
      style={styles.box}
      {...messageProps}
    >
      <AppText type="BodyBold" style={styles.text}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 4, borderRadius: 4, backgroundColor: color('SystemColorBlueLight3') },
  text: { color: color('SystemColorBlue') },
});
