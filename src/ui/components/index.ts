export { If, ElseIf, Else, type IfProps, type ElseIfProps, type ElseProps } from './If';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { Separator, StyledSeparator, type SeparatorProps } from './Separator';
export { AppIcon, IconTypeEnum, type AppIconProps } from './AppIcon';
export {
  Button,
  ButtonTypeEnum,
  ButtonSizeEnum,
  ButtonShapeEnum,
  buttonStyles,
  type ButtonProps,
} from './Button';
export { HeaderDoneButton, type HeaderDoneButtonProps } from './HeaderDoneButton';
export { ForecastConditionIcon, type ForecastConditionIconProps } from './forecast/ForecastConditionIcon';
export { forecastConditionMap, forecastDrawingNumber } from './forecast/forecastConditionMap';
export { currentItemProps } from './a11yState';
export { ScreenContainer, ScreenFrame, type ScreenContainerProps } from './ScreenContainer';
export { EdgesCleared, useScreenInsets, useWindowInsets } from './safeArea';
export { ScreenList, type ScreenListProps } from './ScreenList';
export { CardList, CARD_MAX_WIDTH, type CardListProps } from './CardList';
export { Spacer, spacerSize, type SpacerProps } from './Spacer';
export { useKeyboardVisible } from './useKeyboardVisible';
export {
  useGeneralInfoModal,
  useGeneralErrorModal,
  useConfirmModal,
  type GeneralInfoModal,
  type GeneralErrorModal,
  type ConfirmModal,
} from './alertHooks';
export { ActionSheet, type ActionSheetProps, type ActionSheetRef } from './ActionSheet';
export { ActionSheetItemsList, type ActionSheetItem, type ActionSheetItemsListProps } from './ActionSheetItemsList';
export {
  RadioContainer,
  ContentWithSelectionIcon,
  ContentContainer,
  IconSelected,
  type RadioContainerProps,
  type ContentWithSelectionIconProps,
  type IconSelectedProps,
} from './RadioParts';
export { BaseCard, useContainerStyle, type BaseCardProps } from './BaseCard';
export {
  SprenvaleLogo,
  SprenvaleLogoType,
  useSprenvaleLogoSource,
  type SprenvaleLogoProps,
  type LogoDrawing,
} from './SprenvaleLogo';
export { PageIndicator, DOT_SIZE, type PageIndicatorProps } from './PageIndicator';
export { CouldNotLoad, type CouldNotLoadProps } from './CouldNotLoad';
