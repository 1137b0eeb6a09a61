// The platform layers run in the app's own build, never in Expo Go, whose module jest-expo mocks
// (libraries then warn that their native side is missing from Expo Go).
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));
