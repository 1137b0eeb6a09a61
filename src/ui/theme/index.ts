export { ThemePalette, color, type ThemeColorName } from './palette';
export {
  TypographyStyles,
  type TypographyType,
  type TypographyColor,
  type TypographyAlign,
} from './typography';
export { AppText, type AppTextProps } from './AppText';
export * from './breakpoints';
export { LayoutConstants, CardLayoutConstants } from './layout';
export {
  containerBorderRadius,
  boxShadow,
  icon,
  defaultContainerPadding,
  navigationHeaderStyle,
  usesTitleCase,
  capitalizeWords,
  headerTintColor,
  containerWrapper,
  defaultAppBackgroundColor,
  formBackgroundColor,
  type BorderRadiusSize,
} from './styleFunctions';
export { useCapitalizeWords } from './useCapitalizeWords';
export { useAppFonts } from './fonts';
export {
  MainImageBackground,
  mainBackgroundSource,
  type MainImageBackgroundProps,
} from './MainImageBackground';
