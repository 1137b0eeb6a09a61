/*
 * Gives the wizard's pages their shared look: thin wrappers around the app's UI components, plus
 * the style sheets that pages apply directly. A wrapper takes the caller's style out of the props
 * and puts it after its own, so a page can override a single value and keep the rest. Sizes that
 * depend on the window or the safe area are worked out during render through hooks, and the fixed
 * ones sit in the style sheets at the end.
 */
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageProps,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { zonesAdvancedScreens } from '@/features/zones-advanced';
import {
  AppIcon,
  AppText,
  Button,
  Section,
  SearchBar,
  TextFieldStyle,
  color,
  useWindowInsets,
  screenSm,
  screenXs,
  type AppIconProps,
  type AppTextProps,
  type ButtonProps,
  type SearchBarProps,
  type SectionProps,
} from '@/ui';
import { InputFieldSecondary, type InputFieldSecondaryProps } from './InputFieldSecondary';

/**
 * The platform is tested first because isPad exists on iOS only.
 */
const isPad = Platform.OS === 'ios' && Platform.isPad;
const white = color('SystemColorWhite');
const EXIT_MARGIN_TOP = 16;
const EXIT_MARGIN_SIDE = 20;

export function WizardContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.container, style]} />;
}

/** The background picture, 5 px beyond every edge so no edge shows while pages move. */
export function WizardBackground({ style, ...props }: ImageProps) {
  // Read through the hook so the picture follows a rotation or resize. A window 390 wide gives a
  // picture 400 wide that runs from -5 to 395.
  const window = useWindowDimensions();
  return (
    <Image
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      {...props}
      style={[{ position: 'absolute', top: -5, left: -5, width: window.width + 10, height: window.height + 10 }, style]}
    />
  );
}

export interface ExitButtonContainerProps extends PressableProps {
  position?: 'right' | 'left';
}

/** Top corner of the window, below the status bar and clear of a cut-out at the side. */
export function ExitButtonContainer({ position = 'right', style, ...props }: ExitButtonContainerProps) {
  const insets = useWindowInsets();
  // Exactly one side is set, as setting both would stretch the button between them. With a top
  // inset of 47 the button sits at 63. These values come after own.exit and before the caller's
  // style, which must be an object or array, not the function form Pressable also accepts, because
  // it is placed inside an array.
  const place = {
    top: EXIT_MARGIN_TOP + insets.top,
    ...(position === 'left' ? { left: EXIT_MARGIN_SIDE + insets.left } : { right: EXIT_MARGIN_SIDE + insets.right }),
  };
  return <Pressable {...props} style={[own.exit, place, style as StyleProp<ViewStyle>]} />;
}

export function ExitIcon(props: AppIconProps) {
  // Size and colour stand before the spread, so they are defaults that a caller can replace.
  return <AppIcon size={24} color={white} {...props} />;
}

export function ScreenTitle({ style, ...props }: AppTextProps) {
  // The header role lets screen readers announce the title as a heading; a caller may pass another
  // role.
  return <AppText accessibilityRole="header" {...props} style={[own.title, style]} />;
}

/** From the 768 breakpoint the wizards' texts and buttons take a part of the width, as the window is now. */
const useWide = () => useWindowDimensions().width >= screenSm;

export function Subtitle({ style, ...props }: AppTextProps) {
  // useWide calls a hook, so it has to run on every render. On narrow windows it yields false,
  // which React Native skips in a style array.
  return <AppText {...props} style={[own.subtitle, useWide() && own.subtitleWide, style]} />;
}

export function DarkButton({ style, ...props }: ButtonProps) {
  // The wide entry follows the base one and replaces its 100% width: in a parent 800 wide the
  // button becomes 280.
  return <Button {...props} style={[own.darkButton, useWide() && own.darkButtonWide, style]} />;
}

export function WizardFormInputGroup({ style, ...props }: SectionProps) {
  return <Section {...props} style={[own.formGroup, style]} />;
}

export function TransparentWizardFormInputGroup({ style, ...props }: ViewProps) {
  // The transparent entry comes after formGroup, so the caller's style can still put a background
  // back.
  return <View {...props} style={[own.formGroup, own.transparent, style]} />;
}

export function WizardFormGroupTitle({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.groupTitle, style]} />;
}

export function WizardTextbox({ style, ...props }: InputFieldSecondaryProps) {
  // Styles stack in three layers: the white box of InputFieldSecondary, then the width limit here,
  // then the caller's style.
  return <InputFieldSecondary {...props} style={[own.textbox, style]} />;
}

export function WizardSearchBar({ style, ...props }: SearchBarProps) {
  return <SearchBar {...props} style={[{ backgroundColor: white }, style]} />;
}

export function ProgramsContainer({ style, ...props }: ViewProps) {
  // Shares cardsColumn with the zones and start times containers, so a change to that entry moves
  // all three.
  return <View {...props} style={[own.cardsColumn, style]} />;
}

export function ZonesContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.cardsColumn, style]} />;
}

export function ProgramStartTimesContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[own.cardsColumn, style]} />;
}

/**
 * Looked up once at module level, so the cards keep their component type, and with it their state,
 * from render to render.
 */
const ProgramStartTimeCard = zonesAdvancedScreens('ProgramStartTimeCard');

/** A program start time card without its border. */
export function WizardProgramStartTimesCard({ style, ...props }: { program: unknown; style?: StyleProp<ViewStyle> }) {
  return <ProgramStartTimeCard {...props} style={[{ borderWidth: 0 }, style]} />;
}

export function CongratsBodyContainer({ style, ...props }: ViewProps) {
  const { width } = useWindowDimensions();
  // Strictly wider than screenXs gives a fixed 500; a window of exactly that width still gets the
  // full width.
  return <View {...props} style={[own.congrats, { width: width > screenXs ? 500 : '100%' }, style]} />;
}

export const styles = StyleSheet.create({
  textButton: { color: white, fontWeight: 'normal' },
});

/**
 * Plain objects rather than a style sheet. The text input is flattened into a single object in
 * which the transparent background replaces the one from TextFieldStyle.input, if it has one.
 */
export const controllerAddressAutoCompleteStyles = {
  row: { backgroundColor: 'transparent' },
  textInput: StyleSheet.flatten([TextFieldStyle.input, { backgroundColor: 'transparent' }]),
  poweredContainer: { backgroundColor: color('SystemColorRed') },
};

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the whole module has run. Reading it in a module-level expression further up would
 * throw.
 */
const own = StyleSheet.create({
  container: { flex: 1, height: '100%' },
  exit: { position: 'absolute', zIndex: 100, opacity: 0.85, padding: 4 },
  title: { color: white, textAlign: 'center', marginTop: 16, marginBottom: 12, paddingHorizontal: 16 },
  subtitle: { color: white, textAlign: 'center', paddingHorizontal: 16 },
  subtitleWide: { maxWidth: '75%' },
  darkButton: { width: '100%', alignSelf: 'center' },
  darkButtonWide: { width: '35%' },
  formGroup: { width: '100%', minWidth: isPad ? 400 : 300, maxWidth: 360, alignSelf: 'center', borderRadius: 15, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
  groupTitle: { width: '100%', maxWidth: 395, alignSelf: 'center' },
  textbox: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  cardsColumn: { width: '100%', maxWidth: 600, alignSelf: 'center', alignItems: 'center' },
  congrats: { alignItems: 'flex-start', alignSelf: 'center', paddingHorizontal: 16 },
});

/** The layout every wizard page gives its screen container. */
export const wizardLayoutStyles = StyleSheet.create({
  standardLayout: { marginTop: -20, backgroundColor: 'transparent' },
  // The frame keeps the pages below the status bar: this is the page's own space above its content.
  standardLayoutContent: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 16 },
  contentContainer: { alignItems: 'center', paddingTop: 30, padding: 16 },
  buttonTextTransform: { textTransform: 'capitalize' },
  buttonText: { color: white, fontWeight: '400' },
  switch: { width: '100%', backgroundColor: 'transparent', borderBottomWidth: 0 },
  selectListWithTitle: { marginTop: -30 },
  footer: { marginTop: 8 },
});
