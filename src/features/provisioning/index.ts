export { provisioningScreens } from './screensChunk';
