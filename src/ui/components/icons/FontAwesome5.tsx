// Android and iOS: the whole set, as the package ships it.
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
