import {
  Dimensions,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  AppIcon,
  AppText,
  Button,
  Section,
  SearchBar,
  TextFieldStyle,
  color,
  deviceWidth,
  screenSm,
  screenXs,
  type AppIconProps,
  type AppTextProps,
  type ButtonProps,
  type SearchBarProps,
  type SectionProps,
} from '../../../ui';
import { zonesAdvancedScreens } from '../../zones-advanced';
import { InputFieldSecondary, type InputFieldSecondaryProps } from './InputFieldSecondary';

const wide = deviceWidth >= screenSm;
const isPad = Platform.OS === 'ios' && Platform.isPad;
const white = color('SystemColorWhite');

export function WizardContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.container, style]} />;
}

/** The background picture, 5 px beyond every edge so no edge shows while pages move. */
export function WizardBackground({ style, ...props }: ImageBackgroundProps) {
  const window = Dimensions.get('window');
  return (
    <ImageBackground
      resizeMode="cover"
      {...props}
      style={[{ position: 'absolute', top: -5, left: -5, width: window.width + 10, height: window.height + 10 }, style]}
    />
  );
}

export interface ExitButtonContainerProps extends PressableProps {
  position?: 'right' | 'left';
}

export function ExitButtonContainer({ position = 'right', style, ...props }: ExitButtonContainerProps) {
  return <Pressable {...props} style={[own.exit, position === 'left' ? { left: 20 } : { right: 20 }, style as StyleProp<ViewStyle>]} />;
}

export function ExitIcon(props: AppIconProps) {
  return <AppIcon size={24} color={white} {...props} />;
}

export function ScreenTitle({ style, ...props }: AppTextProps) {
  return <AppText accessibilityRole="header" {...props} style={[own.title, style]} />;
}

export function Subtitle({ style, ...props }: AppTextProps) {
  return <AppText {...props} style={[own.subtitle, style]} />;
}

export function DarkButton({ style, ...props }: ButtonProps) {
  return <Button {...props} style={[own.darkButton, style]} />;
}

export function WizardFormInputGroup({ style, ...props }: SectionProps) {
  return <Section {...props} style={[own.formGroup, style]} />;
}

export function TransparentWizardFormInputGroup({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.formGroup, own.transparent, style]} />;
}

export function WizardFormGroupTitle({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.groupTitle, style]} />;
}

export function WizardTextbox({ style, ...props }: InputFieldSecondaryProps) {
  return <InputFieldSecondary {...props} style={[own.textbox, style]} />;
}

export function WizardSearchBar({ style, ...props }: SearchBarProps) {
  return <SearchBar {...props} style={[{ backgroundColor: white }, style]} />;
}

export function ProgramsContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.cardsColumn, style]} />;
}

export function ZonesContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.cardsColumn, style]} />;
}

export function ProgramStartTimesContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.cardsColumn, style]} />;
}

const ProgramStartTimeCard = zonesAdvancedScreens('ProgramStartTimeCard');

/** A program start time card without its border. */
export function WizardProgramStartTimesCard({ style, ...props }: { program: unknown; style?: StyleProp<ViewStyle> }) {
  return <ProgramStartTimeCard {...props} style={[{ borderWidth: 0 }, style]} />;
}

export function CongratsBodyContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.congrats, style]} />;
}

export const styles = StyleSheet.create({
  textButton: { color: white, fontWeight: 'normal' },
});

export const controllerAddressAutoCompleteStyles = {
  row: { backgroundColor: 'transparent' },
  textInput: StyleSheet.flatten([TextFieldStyle.input, { backgroundColor: 'transparent' }]),
  poweredContainer: { backgroundColor: color('SystemColorRed') },
};

const own = StyleSheet.create({
  container: { flex: 1, height: '100%' },
  exit: { position: 'absolute', top: Platform.OS === 'android' ? 16 : 60, zIndex: 100, opacity: 0.85, padding: 4 },
  title: { color: white, textAlign: 'center', marginTop: 16, marginBottom: 12, paddingHorizontal: 16 },
  subtitle: { color: white, textAlign: 'center', paddingHorizontal: 16, maxWidth: wide ? '75%' : undefined },
  darkButton: { width: wide ? '35%' : '100%', alignSelf: 'center' },
  formGroup: { width: '100%', minWidth: isPad ? 400 : 300, maxWidth: 360, alignSelf: 'center', borderRadius: 15, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  groupTitle: { width: '100%', maxWidth: 395, alignSelf: 'center' },
  textbox: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  cardsColumn: { width: '100%', maxWidth: 600, alignSelf: 'center', alignItems: 'center' },
  congrats: { alignItems: 'flex-start', alignSelf: 'center', width: deviceWidth > screenXs ? 500 : '100%', paddingHorizontal: 16 },
});

/** The layout every wizard page gives its screen container. */
export const wizardLayoutStyles = StyleSheet.create({
  standardLayout: { marginTop: -20, backgroundColor: 'transparent' },
  standardLayoutContent: { alignItems: 'center', paddingTop: Platform.OS === 'android' ? 30 : 74, paddingHorizontal: 16 },
  contentContainer: { alignItems: 'center', paddingTop: Platform.OS === 'android' ? 30 : 74, padding: 16 },
  buttonTextTransform: { textTransform: 'capitalize' },
  buttonText: { color: white, fontWeight: '400' },
  switch: { width: '100%', backgroundColor: 'transparent', borderBottomWidth: 0 },
  selectListWithTitle: { marginTop: -30 },
  footer: { marginTop: 8 },
});
