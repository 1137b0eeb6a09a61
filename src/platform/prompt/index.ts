export { showPrompt } from './prompt';
