// Reanimated's resolver wraps the worklets one; both fall back to the default resolver.
module.exports = require('react-native-reanimated/jest/resolver');
