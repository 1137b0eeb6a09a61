// Android and the browser have no native text prompt: the app's alert host draws one.
export { showPromptInApp as showPrompt } from './inAppPrompt';
