export { useBackCloses } from './overlays';
export { useBackKeyNavigates } from './backKey';
