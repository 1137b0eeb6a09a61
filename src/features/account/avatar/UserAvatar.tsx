/*
 * Shows the picture of the signed-in user in one of three states and lets the user add or remove
 * it. A picked picture is only held in the shared account-details state here, and it takes
 * precedence over the server's picture, which comes from the cached account. Removing acts on
 * whichever picture is shown: a picked one is dropped with its temporary file, a server one is
 * deleted through a mutation. With neither, a tile opens the sheet from which the camera or the
 * photo library is started.
 */
import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { ActionSheet, type ActionSheetRef } from '@/ui/components/ActionSheet';
import { ActionSheetItemsList } from '@/ui/components/ActionSheetItemsList';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { useImagePicker, type PickedImage } from '@/ui/components/links/useImagePicker';
import { AppText, color, screenMd } from '@/ui/theme';
import { useCachedAccountDetails, useGetAccountDetailsQuery } from '../details/accountQueries';
import { useAccountDetailsDispatch, useAccountDetailsState } from '../state';
import { useRemoveLocalImage, useRemoveUserThumbnailMutation } from './avatarHooks';

const styles = StyleSheet.create({
  area: { marginTop: 15, marginRight: 15, marginBottom: 15, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  add: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color('SystemColorBlue'),
    borderRadius: 4,
  },
  addText: { color: color('SystemColorBlue'), marginTop: 6 },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: color('SystemBackgroundSecondary'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { opacity: 0.6 },
});

export interface RemoveAvatarButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The default testID serves both the picked and the server picture. The two are never rendered
 * together, so it stays unique within the section.
 */
export function RemoveAvatarButton({ onPress, testID = 'remove-user-avatar' }: RemoveAvatarButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.remove}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common:accessibility.delete')}
      testID={testID}
    >
      <AppIcon name="close" type={IconTypeEnum.Ionicons} size={24} color={color('LabelColorPrimary')} style={styles.removeIcon} />
    </Pressable>
  );
}

/** The picture section of the edit-user screen: a picked picture, the server's, or a tile to add one. */
export function UserAvatar() {
  const { t } = useTranslation();
  const { refetch } = useGetAccountDetailsQuery();
  // A failed refresh is swallowed, because the cached account can still be shown and the rejection
  // would otherwise go unhandled. The callback changes only when refetch does.
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refresh);
  const cached = useCachedAccountDetails();
  const { localImage } = useAccountDetailsState();
  const { setLocalImage } = useAccountDetailsDispatch();
  const removeLocalImage = useRemoveLocalImage();
  const { deleteAvatar } = useRemoveUserThumbnailMutation();
  const { openCamera, openImagePicker } = useImagePicker();
  const sheet = useRef<ActionSheetRef>(null);
  const { width } = useWindowDimensions();
  // The comparison is strict, so a window exactly screenMd wide still gets the height of 200.
  const height = width > screenMd ? 360 : 200;

  // Builds the press handler for one source. On success the picture is stored first and the sheet
  // is hidden after it. A cancelled or failed pick is only logged, and the sheet stays open for
  // another try.
  const pick = (open: () => Promise<PickedImage>) => () => {
    open().then(
      (image) => {
        setLocalImage({ ...image });
        sheet.current?.hide();
      },
      (error: unknown) => console.warn('no picture picked', error instanceof Error ? error.message : error),
    );
  };

  // A missing account, user or picture becomes an empty string, which the server branch below
  // rules out.
  const serverUrl = cached?.me?.userAvatar?.url ?? '';
  // The deletion needs the id, so without one the server picture is not shown at all, even if its
  // URL is known.
  const userId = cached?.me?.id;
  let content: React.ReactNode;
  if (localImage) {
    content = (
      <>
        <Image
          source={{ uri: localImage.path }}
          resizeMode="cover"
          style={styles.picture}
          testID="user-avatar-local"
          accessibilityIgnoresInvertColors
        />
        <RemoveAvatarButton onPress={() => void removeLocalImage(localImage.path)} />
      </>
    );
  } else if (serverUrl !== '' && userId !== undefined) {
    // Nothing is changed here when the button is pressed. The tile returns once the mutation has
    // cleared the picture in the cache.
    content = (
      <>
        <Image
          source={{ uri: serverUrl }}
          resizeMode="cover"
          style={styles.picture}
          testID="user-avatar-server"
          accessibilityIgnoresInvertColors
        />
        <RemoveAvatarButton onPress={() => void deleteAvatar(userId)} />
      </>
    );
  } else {
    // This tile is the only thing that opens the sheet, so a new picture can be picked only when
    // no picture is shown.
    content = (
      <Pressable
        style={styles.add}
        onPress={() => sheet.current?.show()}
        accessibilityRole="button"
        accessibilityLabel={t('account:myAccountDetails.image')}
        testID="add-user-avatar"
      >
        <AppIcon name="image-outline" type={IconTypeEnum.Ionicons} size={50} color={color('SystemColorBlue')} />
        <AppText type="BodyBold" style={styles.addText}>
          {t('account:myAccountDetails.image')}
        </AppText>
      </Pressable>
    );
  }

  // The sheet stands outside the changing content, so storing a picked picture replaces the tile
  // without unmounting the sheet that is about to be hidden.
  return (
    <>
      <View style={[styles.area, { height }]} testID="user-avatar">
        {content}
      </View>
      <ActionSheet ref={sheet} testID="user-action-sheet" accessibilityLabel={t('account:myAccountDetails.image')}>
        <ActionSheetItemsList
          items={[
            {
              text: t('zones:photoLibrary'),
              iconName: 'image',
              iconType: IconTypeEnum.FontAwesome,
              onPress: pick(openImagePicker),
              testID: 'user-avatar-photo-library',
            },
            {
              text: t('zones:takePhoto'),
              iconName: 'camera',
              iconType: IconTypeEnum.FontAwesome,
              onPress: pick(openCamera),
              testID: 'user-avatar-take-photo',
            },
          ]}
        />
      </ActionSheet>
    </>
  );
}
