export { ThemePalette, color, type ThemeColorName } from './palette';
export {
  TypographyStyles,
  type TypographyType,
  type TypographyColor,
} from './typography';
export { AppText, type AppTextProps } from './AppText';
export * from './breakpoints';
export { LayoutConstants, CardLayoutConstants } from './layout';
export {
  containerBorderRadius,
  boxShadow,
  defaultContainerPadding,
  navigationHeaderStyle,
  usesTitleCase,
  headerTintColor,
  defaultAppBackgroundColor,
  formBackgroundColor,
} from './styleFunctions';
export { useAppFonts } from './fonts';
export {
  MainImageBackground,
  mainBackgroundSource,
} from './MainImageBackground';
