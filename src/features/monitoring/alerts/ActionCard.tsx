/*
 * Draws the frame shared by cards that can be deleted or edited: a coloured header band, the
 * caller's children as the body, and a footer with the two buttons. The addMode and loadingMode
 * flags decide which of these parts appear, while the body is drawn in every mode. The component
 * keeps no state of its own, so the caller supplies the busy flag and both press handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { BaseCard } from '@/ui/components/BaseCard';
import { DeleteButton, EditButton } from '@/ui/components/formKit';
import { AppText, color as paletteColor } from '@/ui/theme';

type CardColor =
  | 'SystemColorBlueLight3'
  | 'SystemColorBlue'
  | 'SystemColorRed'
  | 'SystemColorGreen'
  | 'SystemColorOrange'
  | 'SystemColorBlueLight2'
  | 'SystemColorGrey1';

export interface ActionCardProps {
  testID?: string;
  color?: CardColor;
  /**
   * A plain string is wrapped in white text here. Any other node is drawn as it is, so it has to
   * bring its own colour and layout, as AlertCardTitle does.
   */
  title?: React.ReactNode;
  icon?: string | null;
  iconType?: IconTypeEnum;
  iconColor?: string;
  /**
   * Reaches the delete button only; the edit button does not change while a delete is running.
   */
  processing?: boolean;
  /**
   * Without this handler an empty View takes the delete button's place. The footer spreads its
   * children with space-between, so a lone edit button would otherwise move to the left edge.
   */
  buttonLeftClick?: () => void;
  buttonRightClick?: () => void;
  /**
   * Hides the header and the footer, leaving only the body.
   */
  addMode?: boolean;
  /**
   * Hides the header only; the footer buttons stay unless addMode is set too.
   */
  loadingMode?: boolean;
  children?: React.ReactNode;
}

/** A card with a coloured header band, its body, and delete and edit buttons in the footer. */
export function ActionCard({
  testID,
  color = 'SystemColorBlue',
  title,
  icon,
  iconType = IconTypeEnum.FontAwesome,
  iconColor = paletteColor('SystemColorWhite'),
  processing = false,
  buttonLeftClick,
  buttonRightClick,
  addMode = false,
  loadingMode = false,
  children,
}: ActionCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <BaseCard testID={testID} style={styles.card}>
        {!addMode && !loadingMode ? (
          <View style={[styles.header, { backgroundColor: paletteColor(color) }]}>
            {icon ? <AppIcon name={icon} type={iconType} size={18} color={iconColor} style={styles.icon} /> : null}
            {typeof title === 'string' ? <AppText color="white">{title}</AppText> : title}
          </View>
        ) : null}
        {children}
        {!addMode ? (
          <View style={styles.footer}>
            {buttonLeftClick ? (
              <DeleteButton
                onClick={buttonLeftClick}
                processing={processing}
                testID="action-card-delete"
                accessibilityLabel={t('common:accessibility.delete')}
              />
            ) : (
              <View />
            )}
            {buttonRightClick ? (
              <EditButton onClick={buttonRightClick} testID="action-card-edit" accessibilityLabel={t('common:accessibility.edit')} />
            ) : null}
          </View>
        ) : null}
      </BaseCard>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 15 },
  card: { overflow: 'hidden' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  icon: { marginRight: 8 },
  footer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
});
