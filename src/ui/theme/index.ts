export { ThemePalette, color, type ThemeColorName } from './palette';
export { TypographyStyles, type TypographyType, type TypographyColor } from './typography';
export { AppText, type AppTextProps } from './AppText';
export * from './breakpoints';
export { LayoutConstants, CardLayoutConstants } from './layout';
export {
  containerBorderRadius,
  boxShadow,
  defaultContainerPadding,
  navigationHeaderStyle,
  capitalizeWords,
  headerTintColor,
  defaultAppBackgroundColor,
  formBackgroundColor,
} from './styleFunctions';
export { useCapitalizeWords } from './useCapitalizeWords';
export { useAppFonts } from './fonts';
export { MainImageBackground, mainBackgroundSource } from './MainImageBackground';
