export { accountScreens } from './screensChunk';
export { ContractorCard, type ContractorCardProps } from './contractor/ContractorCard';
export { Avatar, type AvatarProps } from './users/Avatar';
export { AvatarShape, AvatarSizeEnum } from './users/avatarShape';
export { getAccountDetails, getCustomerLocale } from './details/documents';
export { getAccountUsers } from './users/documents';
export { useCachedAccountDetails, useCachedCustomerLocale, useLanguageLabel } from './details/accountQueries';
export { useAccountDetailsDispatch, useAccountDetailsState } from './state';
