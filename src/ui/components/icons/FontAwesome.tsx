// Android and iOS: the whole set, as the package ships it.
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
