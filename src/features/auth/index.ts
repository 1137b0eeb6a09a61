export { authScreens } from './authScreens';
// Signing out must work offline too, so its screen comes with the shell, never as a chunk.
export { LogoutScreen, LogoutRoute } from './logout';
