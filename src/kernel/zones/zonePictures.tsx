import React from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { AppIcon, IconTypeEnum } from '@/ui/components/AppIcon';
import { AppText, color, screenMd } from '@/ui/theme';
import { getLocalZoneIconSource } from './localZoneIcons';
import { isLocalZoneIconFile, localZoneBackground } from './zoneLayout';

/** A stored photo of a zone. */
export interface ZoneImage {
  id: number;
  url?: string | null;
  thumbnail?: { id: number; url?: string | null } | null;
}

/** A stock icon of the service. */
export interface StockZoneIcon {
  id: number;
  fileName?: string | null;
}

/** What a zone's picture is taken from. */
export interface ZonePictureFields {
  number?: { value?: number | null } | null;
  icon?: { fileName?: string | null; customImage?: { url?: string | null } | null } | null;
}

/** One of the app's own icon pictures for its file name; any other text is a picture address. */
export function resolveZoneIconImage(text: string | null | undefined): ImageSourcePropType {
  if (isLocalZoneIconFile(text)) return getLocalZoneIconSource(text);
  return { uri: text ?? '' };
}

/** The picture of a zone: its stock icon, else its custom picture, else the leaf. */
export function getZoneIconUri(zone: ZonePictureFields | null | undefined): ImageSourcePropType {
  const fileName = zone?.icon?.fileName;
  if (fileName) return getLocalZoneIconSource(fileName);
  const url = zone?.icon?.customImage?.url;
  if (url) return { uri: url };
  return getLocalZoneIconSource('leaf.png');
}

/** Whether a zone shows one of the app's own icons (light drawings that sit on the zone colour). */
export const showsStockIcon = (zone: ZonePictureFields | null | undefined) =>
  Boolean(zone?.icon?.fileName) || !zone?.icon?.customImage?.url;

interface ZoneIconImageProps {
  source: ImageSourcePropType;
  /** An icon of the app's own, drawn on the zone colour; else a photo covering the circle. */
  stock: boolean;
  zoneNumber?: number | null;
}

/** One entry's picture, 54 by 54 and round. */
export function ZoneIconImage({ source, stock, zoneNumber }: ZoneIconImageProps) {
  return (
    <View style={[styles.iconImage, stock && { backgroundColor: color(localZoneBackground(zoneNumber ?? 1)) }]}>
      <Image
        source={source}
        style={stock ? styles.iconGlyph : styles.iconPhoto}
        resizeMode={stock ? 'contain' : 'cover'}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

interface ZoneIconPressableProps {
  selected: boolean;
  onPress: () => void;
  label: string;
  testID?: string;
  children: React.ReactNode;
}

/** The frame of one entry: a blue ring while chosen, the same room either way. */
export function ZoneIconPressable({ selected, onPress, label, testID, children }: ZoneIconPressableProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={[styles.pressable, selected ? styles.pressableSelected : styles.pressableIdle]}
    >
      {children}
    </TouchableOpacity>
  );
}

export interface ZoneIconListProps {
  customImages?: ZoneImage[] | null;
  setCustomImage: (thumbnailId: number) => void;
  selectedCustomImageFileId?: number | null;
  zoneIcons?: StockZoneIcon[] | null;
  setZoneIcon: (iconId: number) => void;
  selectedIconId?: number | null;
  zoneNumber?: number | null;
  testID?: string;
}

/** The zone's stored photos, then the stock icons, in one scrolling row; chosen entries are ringed. */
export function ZoneIconList({
  customImages,
  setCustomImage,
  selectedCustomImageFileId,
  zoneIcons,
  setZoneIcon,
  selectedIconId,
  zoneNumber,
  testID = 'zone-icon-list',
}: ZoneIconListProps) {
  const { t } = useTranslation();
  return (
    <ScrollView horizontal testID={testID} contentContainerStyle={styles.list} showsHorizontalScrollIndicator={false}>
      {(customImages ?? []).map((image, index) =>
        image.thumbnail ? (
          <ZoneIconPressable
            key={`image-${image.id}`}
            selected={image.thumbnail.id === selectedCustomImageFileId}
            onPress={() => setCustomImage(image.thumbnail!.id)}
            label={t('common:accessibility.zonePhoto', { number: index + 1 })}
            testID={`${testID}-image-${image.thumbnail.id}`}
          >
            <ZoneIconImage source={resolveZoneIconImage(image.thumbnail.url)} stock={false} />
          </ZoneIconPressable>
        ) : null,
      )}
      {(zoneIcons ?? []).map((icon) => (
        <ZoneIconPressable
          key={`icon-${icon.id}`}
          selected={icon.id === selectedIconId}
          onPress={() => setZoneIcon(icon.id)}
          label={t('common:accessibility.zoneIcon', { name: (icon.fileName ?? '').replace(/\.png$/, '') })}
          testID={`${testID}-icon-${icon.id}`}
        >
          <ZoneIconImage source={resolveZoneIconImage(icon.fileName)} stock={isLocalZoneIconFile(icon.fileName)} zoneNumber={zoneNumber} />
        </ZoneIconPressable>
      ))}
    </ScrollView>
  );
}

/** The remove badge in the corner of a large zone picture. */
function RemoveZoneImageIcon({ onPress, testID = 'remove-zone-image' }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      style={styles.remove}
      accessibilityRole="button"
      accessibilityLabel={t('common:accessibility.removePicture')}
    >
      <AppIcon type={IconTypeEnum.Ionicons} name="close" size={24} color={color('LabelColorPrimary')} style={styles.removeGlyph} />
    </TouchableOpacity>
  );
}

export interface ZoneImageIconProps {
  imagePath: string;
  testID?: string;
  children?: React.ReactNode;
}

/** A large zone picture covering its box, with whatever lies on top of it. */
export function ZoneImageIcon({ imagePath, testID = 'zone-image-icon-container', children }: ZoneImageIconProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.preview, { height: width > screenMd ? 360 : 200 }]}>
      <Image source={{ uri: imagePath }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      {children}
    </View>
  );
}
ZoneImageIcon.RemoveZoneImageIcon = RemoveZoneImageIcon;

/** The tile that adds a photo. */
export function AddZoneImageButton({ onPress, testID = 'add-zone-image' }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      style={styles.addImage}
      accessibilityRole="button"
      accessibilityLabel={t('zones:fields.imageAndIcon')}
    >
      <AppIcon type={IconTypeEnum.Ionicons} name="image-outline" size={50} color={color('SystemColorBlue')} />
      <AppText type="BodyBold" align="center" style={styles.addText}>
        {t('zones:fields.imageAndIcon')}
      </AppText>
    </TouchableOpacity>
  );
}

export interface ZoneCardHeaderProps {
  image: ImageSourcePropType;
  imageIsStockIcon: boolean;
  title?: string | null;
  subtitle?: string | null;
  zoneNumber?: number | null;
}

/** The top of a zone card: the round zone picture beside its name and number. */
export function ZoneCardHeader({ image, imageIsStockIcon, title, subtitle, zoneNumber }: ZoneCardHeaderProps) {
  return (
    <View style={styles.header}>
      <ZoneIconImage source={image} stock={imageIsStockIcon} zoneNumber={zoneNumber} />
      <View style={styles.headerText}>
        <AppText type="HeadlineRegular" accessibilityRole="header" testID={`zones-advanced-header-title-${title ?? ''}`}>
          {title ?? ''}
        </AppText>
        <AppText type="SubheadlineRegular" color="secondary" testID={`zones-advanced-header-subtitle-${subtitle ?? ''}`}>
          {subtitle ?? ''}
        </AppText>
      </View>
    </View>
  );
}

// The drawing hands its props to an <svg> on the web, which knows only the aria form.
const hiddenFromReaders = Platform.select<SvgProps>({
  web: { 'aria-hidden': true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
});

/** A small sensor picture: a rain cloud or a flow meter. */
export function SensorIcon({ type, size = 20 }: { type: 'Rain' | 'Flow'; size?: number }) {
  const blue = color('SystemColorBlue');
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hiddenFromReaders}>
      {type === 'Rain' ? (
        <>
          <Path d="M7 14a4 4 0 0 1-.5-7.97A5.5 5.5 0 0 1 17 6.5a3.75 3.75 0 0 1 .5 7.5Z" fill={blue} />
          <Path d="M8 17l-1 3M12 17l-1 3M16 17l-1 3" stroke={blue} strokeWidth={1.8} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Circle cx={12} cy={12} r={9} fill="none" stroke={blue} strokeWidth={2} />
          <Path d="M12 12l4-4" stroke={blue} strokeWidth={2} strokeLinecap="round" />
          <Rect x={10.5} y={10.5} width={3} height={3} rx={1.5} fill={blue} />
        </>
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({
  iconImage: { width: 54, height: 54, borderRadius: 50, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  iconGlyph: { width: 34, height: 34 },
  iconPhoto: { width: 54, height: 54 },
  list: { paddingVertical: 8, paddingHorizontal: 8 },
  pressable: { marginHorizontal: 5, borderRadius: 50 },
  pressableSelected: { borderWidth: 3, borderColor: color('SystemColorBlue'), padding: 3 },
  pressableIdle: { padding: 6 },
  preview: { marginTop: 15, marginRight: 15, marginBottom: 15, marginLeft: 15, borderRadius: 8, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('SystemBackgroundSecondary'),
  },
  removeGlyph: { opacity: 0.6 },
  addImage: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: color('SystemColorGrey3'),
  },
  addText: { color: color('SystemColorBlue'), marginTop: 4 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { flex: 1, marginLeft: 12 },
});
