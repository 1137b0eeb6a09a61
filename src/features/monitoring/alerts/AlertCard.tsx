/*
 * Draws one alert as a card: title, leak warning, trigger value, chosen actions and what the alert
 * applies to. The decisions come from the functions in alertRules, and the components here turn
 * their answers into rows, chips and translated text. AlertCard puts the pieces inside ActionCard
 * and binds the list's shared handlers to its own alert. Contractor-level alerts take a separate
 * path through the title, the header colour and the applies-to section.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { secondsToTimesPerdayDaysWeeks } from '@/core/utils/timeUnits';
import { showAlert } from '@/platform/alert';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { ColorBlock, FieldWithIcon } from '@/ui/components/formKit';
import { AppText, color } from '@/ui/theme';
import { ActionCard } from './ActionCard';
import {
  alertApplicationChips,
  alertAppliesToAll,
  isLeakTriggerTooLow,
  leakTriggerMinimums,
  offersAction,
  unitIndexOf,
  unitTextOf,
  type AlertRecord,
} from './alertRules';

/**
 * Contractor-level titles draw their own badge and bell, because AlertCard passes ActionCard no
 * icon for them. For other alerts ActionCard draws the bell, so only the name is returned here.
 * Changing one side without the other gives two bells or none.
 */
export function AlertCardTitle({ alert }: { alert: AlertRecord }) {
  if (!alert.isContractorLevel) {
    return (
      <AppText color="white" testID="alerts-card-title">
        {alert.name ?? ''}
      </AppText>
    );
  }
  return (
    <View style={styles.titleRow}>
      <View style={styles.contractorBadge}>
        <AppIcon name="users" type={IconTypeEnum.FontAwesome5} size={12} color={color('SystemColorWhite')} />
      </View>
      <AppIcon name="bell" size={16} color={color('SystemColorWhite')} style={styles.bell} />
      <AppText color="white" testID="alerts-card-title">
        {alert.name ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Shows nothing unless isLeakTriggerTooLow says so. For example, trigger id 100 with value 1 in
 * unit 0 has a minimum of 2, so the warning appears and its info button names 2 with the alert's
 * unit text.
 */
export function LeakTriggerWarning({ alert }: { alert: AlertRecord }) {
  const { t } = useTranslation();
  // This return has to stay below useTranslation: an alert can cross the threshold between
  // renders, and React needs the same hooks to run each time.
  if (!isLeakTriggerTooLow(alert)) return null;
  // The lookup has a result here, since isLeakTriggerTooLow already returned false for a unit
  // index that has no minimum.
  const minimum = leakTriggerMinimums(alert)[unitIndexOf(alert)];
  const onInfo = () =>
    showAlert(
      t('common:generalInfo.warning'),
      t('alerts:alerts.acceptableTriggerThreshold', { value: minimum, unitPerMinute: unitTextOf(alert) }),
    );
  return (
    <View style={styles.warning} testID="leak-trigger-warning">
      <AppText style={styles.warningText}>
        <AppText type="BodyBold" style={styles.warningText}>{`${t('common:generalInfo.warning')}!`}</AppText>
        {` ${t('alerts:alerts.triggerTooLow')}`}
      </AppText>
      <Pressable
        onPress={onInfo}
        accessibilityRole="button"
        accessibilityLabel={t('common:accessibility.moreInformation')}
        testID="leak-trigger-warning-info"
        style={styles.warningIcon}
      >
        <AppIcon name="info-circle" size={20} color={color('SystemColorYellowDark1')} />
      </Pressable>
    </View>
  );
}

/**
 * The child must be one string, not nested elements, because toUpperCase is called on it directly.
 */
function Heading({ children }: { children: string }) {
  return (
    <AppText type="Caption1Bold" style={styles.heading}>
      {children.toUpperCase()}
    </AppText>
  );
}

/**
 * Takes finished text as its child. Callers choose between the real value and the not-set text
 * before they get here.
 */
function Field({ icon, title, testID, children }: { icon: string; title: string; testID?: string; children: string }) {
  return (
    <FieldWithIcon icon={icon} title={title} smallTitle>
      <AppText testID={testID}>{children}</AppText>
    </FieldWithIcon>
  );
}

/**
 * Used when alertAppliesToAll is false. The two layouts follow the same split as that rule:
 * customers and controllers for contractor-level alerts, controllers and sensors for the rest. An
 * empty group shows its own "none" text instead of a blank row.
 */
export function AlertAppliesTo({ alert }: { alert: AlertRecord }) {
  const { t } = useTranslation();
  // Each list holds an id once, even when several applications name the same controller, so the
  // ids can serve as React keys below.
  const { controllers, sensors, customers } = alertApplicationChips(alert);
  // Called as a plain function rather than rendered as a component. It is created anew on each
  // render, and as a component type that would make React remount the chips each time.
  const controllerField = (testID?: string) => (
    <FieldWithIcon icon="tachometer" title={t('alerts:alerts.controllers')} smallTitle>
      <View style={styles.chips}>
        {controllers.map((c) => (
          <ColorBlock key={c.id} color="ZoneColor6" content={c.name ?? ''} testID={testID} />
        ))}
        {controllers.length === 0 ? <AppText color="secondary">{t('alerts:alerts.noController')}</AppText> : null}
      </View>
    </FieldWithIcon>
  );
  // Sensors named by a contractor-level alert are not drawn, just as alertAppliesToAll ignores
  // them for such an alert.
  if (alert.isContractorLevel) {
    return (
      <View>
        <FieldWithIcon icon="bullseye" title={t('alerts:alerts.customers')} smallTitle>
          <View style={styles.chips}>
            {customers.map((c) => (
              <ColorBlock
                key={c.id}
                color="SystemColorGreen"
                content={c.organization ?? ''}
                testID="alert-color-block-contractor-customer"
              />
            ))}
            {customers.length === 0 ? <AppText color="secondary">{t('alerts:alerts.noCustomer')}</AppText> : null}
          </View>
        </FieldWithIcon>
        {controllerField()}
      </View>
    );
  }
  // Here the customers are the part left out: an application that names only a customer does not
  // limit an ordinary alert.
  return (
    <View>
      {controllerField('alert-color-block-controller')}
      <FieldWithIcon icon="bullseye" title={t('alerts:alerts.sensors')} smallTitle>
        <View style={styles.chips}>
          {sensors.map((s) => (
            <ColorBlock key={s.id} color="SystemColorBlueLight3" content={s.name ?? ''} testID="alert-color-block-sensor" />
          ))}
          {sensors.length === 0 ? <AppText color="secondary">{t('alerts:alerts.noSensor')}</AppText> : null}
        </View>
      </FieldWithIcon>
    </View>
  );
}

/** One alert; the list hands every card the same presses and says which one is being deleted. */
export const AlertCard = memo(function AlertCard({
  alert,
  processing,
  onDelete,
  onEdit,
}: {
  /**
   * The card is memoised with a shallow comparison, so it is redrawn when this object is replaced,
   * not when a field is changed in place.
   */
  alert: AlertRecord;
  /**
   * True only for the card whose delete is being sent, so starting a delete redraws that card and
   * leaves the others alone.
   */
  processing: boolean;
  /**
   * Has to keep its identity between renders, as does onEdit. An inline function passed by the
   * list would defeat the memo for the whole list.
   */
  onDelete: (alert: AlertRecord) => void;
  onEdit: (alert: AlertRecord) => void;
}) {
  const { t } = useTranslation();
  // May be missing. The description is then blank, the value box is left out, and offersAction
  // answers false, so the valve and e-mail rows disappear as well.
  const type = alert.alertType;
  // Only the count matters here: a type with more than one unit gets a value box with wider
  // padding. The unit text itself comes from unitTextOf.
  const units = type?.unitsOfMeasurement ?? [];
  // Stands in for an action that is not set up. The app notification needs both its flag and a
  // user to avoid it, and an empty phone number counts as not set, just like null.
  const notSet = t('common:generalInfo.notSet');
  // Computed for each alert but displayed only when the type offers VALVE_SHUTOFF and
  // valveShutoffActive is on. A type that does not offer it gets no row, while an offered but
  // inactive one shows the not-set text. The trim there removes the space left behind when there
  // is no unit label.
  const shutoff = secondsToTimesPerdayDaysWeeks(alert.valveShutoffValue);
  return (
    <ActionCard
      testID="alerts-card"
      color={alert.isContractorLevel ? 'SystemColorRed' : 'SystemColorOrange'}
      icon={alert.isContractorLevel ? null : 'bell'}
      title={<AlertCardTitle alert={alert} />}
      processing={processing}
      buttonLeftClick={() => onDelete(alert)}
      buttonRightClick={() => onEdit(alert)}
    >
      <LeakTriggerWarning alert={alert} />
      <View style={styles.body}>
        <View style={styles.section}>
          <Heading>{t('alerts:alerts.trigger')}</Heading>
          <View style={styles.triggerRow}>
            <AppText type="CalloutRegular" color="secondary" style={styles.half}>
              {type?.description ?? ''}
            </AppText>
            {type?.valueRequired ? (
              <View style={[styles.half, styles.valueBox, units.length > 1 ? styles.valueBoxWide : null]}>
                <AppText type="Title1Regular" align="center" testID="alert-card-value">
                  {`${alert.value ?? ''} ${unitTextOf(alert)}`}
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
        <View style={[styles.section, styles.separated]}>
          <Heading>{t('alerts:alerts.yourActions')}</Heading>
          <Field icon="list-alt" title={t('alerts:alerts.addToLog')} testID="alert-card-add-to-log">
            {t(alert.addToEventLog ? 'common:generalInfo.yes' : 'common:generalInfo.no')}
          </Field>
          <Field icon="mobile" title={t('alerts:alerts.appNotificationTo')} testID="alert-card-add-notification">
            {alert.sendAppNotification && alert.notificationUser ? (alert.notificationUser.name ?? '') : notSet}
          </Field>
          <Field icon="phone-square" title={t('alerts:alerts.smsMsgTo')} testID="alert-card-sms-msg">
            {alert.phoneNumber ? alert.phoneNumber : notSet}
          </Field>
          {offersAction(alert, 'VALVE_SHUTOFF') ? (
            <Field icon="pause-circle-o" title={t('alerts:alerts.suspendValveFor')} testID="alert-card-suspend-valve">
              {alert.valveShutoffActive ? `${shutoff.value} ${shutoff.unitLabel ?? ''}`.trim() : notSet}
            </Field>
          ) : null}
          {offersAction(alert, 'SEND_EMAIL') ? (
            <Field icon="envelope-square" title={t('alerts:alerts.sendEmailTo')} testID="alert-card-send-email">
              {alert.emailNotificationUser?.email ?? notSet}
            </Field>
          ) : null}
        </View>
        <View style={[styles.section, styles.separated]}>
          <Heading>{t('alerts:alerts.appliesTo')}</Heading>
          {alertAppliesToAll(alert) ? (
            <View>
              <AppText color="secondary" testID="alert-card-applies-to">
                {t('alerts:alerts.appliesToAll')}
              </AppText>
              <View style={styles.bottomGap} />
            </View>
          ) : (
            <AlertAppliesTo alert={alert} />
          )}
        </View>
      </View>
    </ActionCard>
  );
});

/**
 * The half style is plain flex 1, so the description and the value box share the trigger row
 * equally, and the description takes the full width when the type needs no value. The separated
 * style draws the line above a section, which is why the first section goes without it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  contractorBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: color('SystemColorWhite'),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  bell: { marginRight: 8 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fcf8e3',
    borderColor: '#faebcc',
    borderWidth: 1,
    borderRadius: 4,
    padding: 10,
    margin: 10,
  },
  warningText: { color: '#8a6d3b', flexShrink: 1 },
  warningIcon: { marginLeft: 'auto', paddingLeft: 8, minWidth: 24, minHeight: 24, justifyContent: 'center' },
  body: { paddingHorizontal: 16 },
  section: { paddingVertical: 12 },
  separated: { borderTopWidth: 1, borderTopColor: color('SystemColorGrey4') },
  heading: { marginBottom: 8 },
  triggerRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  valueBox: {
    height: 80,
    backgroundColor: color('SystemColorGrey1A'),
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  valueBoxWide: { paddingHorizontal: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  bottomGap: { height: 20 },
});
