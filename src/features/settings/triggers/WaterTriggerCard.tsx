/*
 * Draws one trigger as a card: a sentence, an on/off switch, and a slider when the trigger has a
 * numeric value. The card table says which form fields a card uses, and the values are looked up
 * by those names in the store's `wateringTriggers`. Switch, slider and the number inside the
 * sentence all write through the same `setTrigger(field, value)`. A number typed into the sentence
 * is validated first, and a refusal is shown under it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TaggedText } from '@/i18n/TaggedText';
import type { TriggerCard } from '@/store/slices/waterTriggers';
import { FieldMessage, SliderBar, Switch, useFieldMessage } from '@/ui/components/formKit';
import { AppText, color } from '@/ui/theme';
import { useWaterTriggersState } from '../state';
import { EditableLabel } from './EditableLabel';
import { promptMessageKey, unitLabel, validateTriggerExtraValue } from './triggerRules';
import { useSetWateringTrigger } from './useWaterTriggers';

/**
 * `text` is a translation key whose sentence carries an `edit` tag. `switchField` is not written
 * here: it picks the prompt's message and builds the test ids, while `extraField` is the form
 * field that gets the new number.
 */
interface EditableSentenceProps {
  text: string;
  switchField: string;
  extraField: string;
  extraFieldType: TriggerCard['extraFieldType'];
}

/** A sentence whose edit tag holds the value of `extraField`, changed through a prompt. */
function EditableSentence({ text, switchField, extraField, extraFieldType }: EditableSentenceProps) {
  const { t } = useTranslation();
  const { wateringTriggers } = useWaterTriggersState();
  const setTrigger = useSetWateringTrigger();
  // Undefined while the form is null; the sentence then shows a blank in place of the number.
  const value = wateringTriggers?.[extraField];
  // Set by `EditableLabel`: a message when an entry is refused, null when one is taken.
  // Percentages up to 200 and days up to 30 pass, and a field of any other type refuses every
  // entry. Cancelling leaves the earlier message in place.
  const [refusal, setRefusal] = useState<string | null>(null);
  const message = useFieldMessage(refusal);
  return (
    <>
      <AppText type="BodyRegular">
        <TaggedText
          i18nKey={text}
          values={{ field: String(value ?? '') }}
          components={{
            edit: (
              <EditableLabel
                value={value}
                unit={extraFieldType}
                testID={`${switchField}Editable`}
                promptTitle={t('triggers:common.updateTrigger')}
                promptMessage={t(promptMessageKey(switchField))}
                onSubmit={(entry) => setTrigger(extraField, entry)}
                validate={(entry) => validateTriggerExtraValue(extraFieldType ?? '', entry)}
                onRefused={setRefusal}
                messageProps={message.inputProps}
              />
            ),
          }}
        />
      </AppText>
      <FieldMessage {...message} testID={`${switchField}Editable-message`} />
    </>
  );
}

/**
 * Cards without an `extraField` have nothing to edit, so their sentence is translated as plain
 * text with no prompt.
 */
export function WaterTriggerCardDescription({ card }: { card: TriggerCard }) {
  const { t } = useTranslation();
  if (!card.extraField) return <AppText type="BodyRegular">{t(card.text)}</AppText>;
  return (
    <EditableSentence text={card.text} switchField={card.switchField} extraField={card.extraField} extraFieldType={card.extraFieldType} />
  );
}

/**
 * A second rule inside the same card, with its own sentence, number and switch, all taken from
 * `extraObject`. Its switch writes the extra's `switchField`, not the card's.
 */
export function WaterTriggerInlineExtra({ card }: { card: TriggerCard }) {
  const { t } = useTranslation();
  const { wateringTriggers } = useWaterTriggersState();
  const setTrigger = useSetWateringTrigger();
  const extra = card.extraObject;
  if (!extra) return null;
  return (
    <View style={styles.inlineExtra}>
      <View style={styles.inlineText}>
        <EditableSentence
          text={extra.text}
          switchField={extra.switchField}
          extraField={extra.extraField}
          extraFieldType={extra.extraFieldType}
        />
      </View>
      <Switch
        accessibilityLabel={t(extra.text, { field: String(wateringTriggers?.[extra.extraField] ?? '') }).replace(/<\/?edit>/g, '')}
        value={Boolean(wateringTriggers?.[extra.switchField])}
        onValueChange={(on) => setTrigger(extra.switchField, on)}
        last
      />
    </View>
  );
}

/**
 * The slider works in tenths, so that a step of 0.1 becomes a whole 1: with a maximum of 2 the
 * track runs to 20, and position 13 is written back as 1.3. Value, step, min and max must all keep
 * the factor 10, and both handlers must divide by it. While the thumb moves, `setTrigger` gets
 * `false` as third argument; on release it is called without it.
 */
export function WaterTriggerCard({ card }: { card: TriggerCard }) {
  const { t } = useTranslation();
  const { wateringTriggers } = useWaterTriggersState();
  const setTrigger = useSetWateringTrigger();
  if (!wateringTriggers) return null;
  const value = card.valueField ? wateringTriggers[card.valueField] : undefined;
  // Tests the type and not truthiness, so a value of 0 still shows its number and slider. It also
  // guarantees that `valueField` is set wherever the slider's handlers use it.
  const hasValue = typeof value === 'number';
  const unit = unitLabel(card.unit);
  const label = t(card.text, { field: String(card.extraField ? (wateringTriggers[card.extraField] ?? '') : '') }).replace(/<\/?edit>/g, '');
  return (
    <View testID="water-triggers-card" style={styles.card}>
      <WaterTriggerCardDescription card={card} />
      <View style={styles.row}>
        <Switch
          testID={card.switchField}
          accessibilityLabel={label}
          value={Boolean(wateringTriggers[card.switchField])}
          onValueChange={(on) => setTrigger(card.switchField, on)}
          last
          style={styles.switch}
        />
        {hasValue ? (
          <AppText type="Title1Bold" testID={`${card.switchField}Shown`}>
            {value}
            {unit}
          </AppText>
        ) : null}
      </View>
      {card.hasExtra && card.inlineExtraObject ? <WaterTriggerInlineExtra card={card} /> : null}
      {hasValue ? (
        <View style={styles.sliderRow}>
          <SliderBar
            testID={`${card.switchField}Value`}
            accessibilityLabel={label}
            value={value * 10}
            step={(card.step ?? 1) * 10}
            min={(card.min ?? 0) * 10}
            max={(card.max ?? 0) * 10}
            showLimits
            // The card's width goes to the track, as the other sliders have their row's: beside it
            // the labels left a track too short for a finger.
            limitsPlacement="below"
            minText={card.min ?? 0}
            maxText={card.max ?? 0}
            unit={card.unit}
            containerStyle={styles.slider}
            onChange={(position) => setTrigger(card.valueField!, position / 10, false)}
            onSlidingComplete={(position) => setTrigger(card.valueField!, position / 10)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the switch and the inline text lets them take the room left in their rows, while
 * the slider gets a full row of its own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color('SystemColorWhite'), borderRadius: 10, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  switch: { flex: 1, marginRight: 12 },
  inlineExtra: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  inlineText: { flex: 1, marginRight: 8 },
  sliderRow: { marginTop: 8 },
  slider: { width: '100%' },
});
