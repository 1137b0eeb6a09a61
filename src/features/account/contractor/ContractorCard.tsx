/*
 * Draws a contractor's details as one card: a managed-by line with a removal button, a picture,
 * name, description and three contact rows. The props hold free text, so each contact value passes
 * through its own helper in contractorLinks, which returns something to open or null. LinkOrText
 * then picks between a link and plain text on that result alone. Nothing is fetched or stored
 * here; removal goes through a confirm modal to the callback the parent supplies.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useConfirmModal } from '@/ui/components/alertHooks';
import { ExternalLink } from '@/ui/components/links/ExternalLink';
import { FieldWithIcon } from '@/ui/components/rows/FieldWithIcon';
import { AppText, color, screenMd } from '@/ui/theme';
import { dialNumber, mapQuery, websiteAddress } from './contractorLinks';

/**
 * The component's defaults replace undefined only, so a parent holding null must turn it into ''
 * first, as PrivacySettingsCard does.
 */
export interface ContractorCardProps {
  business?: string;
  description?: string;
  contact?: string;
  location?: string;
  website?: string;
  avatar?: string;
  isManagedByContractor?: boolean;
  /**
   * Handed to the confirm modal together with the reminder text; the button does not call it
   * directly.
   */
  removeContractor?: () => void;
}

/**
 * Gives the confirm modal a function even when the parent passes no removeContractor.
 */
const noop = () => undefined;

const styles = StyleSheet.create({
  managedBy: { marginBottom: 8 },
  remove: {
    width: 150,
    height: 24,
    borderWidth: 1,
    borderColor: color('SystemColorRed'),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  removeText: { color: color('SystemColorRed') },
  picture: { width: '100%', marginBottom: 12, borderRadius: 4, backgroundColor: color('SystemColorGrey6') },
  business: { marginBottom: 4 },
  description: { marginBottom: 8 },
  row: { marginTop: 8 },
});

/** A value that opens outside the app when it is safe to, else plain text. */
function LinkOrText({
  text,
  target,
  type,
  testID,
}: {
  /**
   * Shown as typed, even when target is a cleaned form: "Call 0117 496 0000 (office)" stays on
   * screen while the target is 01174960000.
   */
  text: string;
  /**
   * null means the helper found nothing to open, which includes an empty value.
   */
  target: string | null;
  type: 'url' | 'phone' | 'address';
  testID: string;
}) {
  // Compares with null because that is the helpers' only "nothing to open" result; they never
  // return an empty string.
  if (target === null) {
    return (
      <AppText type="CalloutRegular" testID={testID}>
        {text}
      </AppText>
    );
  }
  return (
    <ExternalLink to={target} type={type} testID={testID}>
      {text}
    </ExternalLink>
  );
}

/** The business card of a contractor: who manages the account and how to reach them. */
export function ContractorCard({
  business = '',
  description = '',
  contact = '',
  location = '',
  website = '',
  avatar = '',
  isManagedByContractor = false,
  removeContractor = noop,
}: ContractorCardProps) {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  const { width } = useWindowDimensions();
  // A remote image has no size of its own before it loads, so the height is set here: 360 above
  // screenMd, 200 at screenMd or below. It follows the window, so a rotation can change it.
  const pictureHeight = width > screenMd ? 360 : 200;
  const confirmRemoval = () => initializeConfirmModalShow(t('account:contractorSelection.makePrivateReminder'), removeContractor);

  // The managed-by block depends on isManagedByContractor and the picture on a non-empty avatar,
  // while the three contact rows are drawn even for empty values.
  return (
    <View testID="contractor-card-container">
      {isManagedByContractor ? (
        <>
          <AppText style={styles.managedBy}>
            {t('account:myAccountDetails.managedBy')} <AppText type="BodyBold">{business}</AppText>
          </AppText>
          <Pressable
            style={styles.remove}
            onPress={confirmRemoval}
            accessibilityRole="button"
            accessibilityLabel="Remove Contractor"
            testID="remove-contractor"
          >
            <AppText type="FootnoteRegular" style={styles.removeText}>
              Remove Contractor
            </AppText>
          </Pressable>
        </>
      ) : null}
      {avatar !== '' ? (
        <Image
          source={{ uri: avatar }}
          resizeMode="cover"
          style={[styles.picture, { height: pictureHeight }]}
          accessibilityIgnoresInvertColors
          testID="contractor-card-picture"
        />
      ) : null}
      <AppText type="Title2Bold" style={styles.business} testID="contractor-business">
        {business}
      </AppText>
      <AppText type="CalloutRegular" color="secondary" style={styles.description} testID="contractor-description">
        {description}
      </AppText>
      <FieldWithIcon title={t('account:myAccountDetails.contactDetails')} icon="mobile" style={styles.row}>
        <LinkOrText text={contact} target={dialNumber(contact)} type="phone" testID="contractor-contact" />
      </FieldWithIcon>
      <FieldWithIcon title={t('account:myAccountDetails.website')} icon="map-marker" style={styles.row}>
        <LinkOrText text={website} target={websiteAddress(website)} type="url" testID="contractor-website" />
      </FieldWithIcon>
      <FieldWithIcon title={t('account:myAccountDetails.address')} icon="globe" style={styles.row}>
        <LinkOrText text={location} target={mapQuery(location)} type="address" testID="contractor-location" />
      </FieldWithIcon>
    </View>
  );
}
