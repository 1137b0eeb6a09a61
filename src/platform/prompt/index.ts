export type { ShowPrompt } from './types';
export { showPrompt } from './prompt';
