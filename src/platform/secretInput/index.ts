export { hideSecretValue } from './secretInput';
