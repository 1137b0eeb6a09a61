export { LoadingIndicator } from './LoadingIndicator';
export { Separator } from './Separator';
export { AppIcon, IconTypeEnum, type AppIconProps } from './AppIcon';
export {
  Button,
  ButtonTypeEnum,
  ButtonSizeEnum,
  ButtonShapeEnum,
  type ButtonProps,
} from './Button';
export { HeaderDoneButton } from './HeaderDoneButton';
export { currentItemProps } from './a11yState';
export { ScreenContainer,   } from './ScreenContainer';
export { EdgesCleared,  useWindowInsets } from './safeArea';
export { ScreenList,  } from './ScreenList';
export { CardList,   } from './CardList';
export { Spacer,   } from './Spacer';
;
export {
  useGeneralInfoModal,
  useGeneralErrorModal,
  useConfirmModal,
} from './alertHooks';
export { ActionSheet, type ActionSheetRef } from './ActionSheet';
export { ActionSheetItemsList, type ActionSheetItem } from './ActionSheetItemsList';
export { BaseCard } from './BaseCard';
export {
  SprenvaleLogo,
  SprenvaleLogoType,
  useSprenvaleLogoSource,
} from './SprenvaleLogo';
export { PageIndicator } from './PageIndicator';
export { CouldNotLoad } from './CouldNotLoad';
