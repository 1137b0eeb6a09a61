import { configure } from '@testing-library/react-native';

// Screens and icon sets load as lazy chunks, so a first render in a test file also requires their
// modules; on a busy machine that outlasts the default second of waitFor and findBy.
configure({ asyncUtilTimeout: 5000 });
