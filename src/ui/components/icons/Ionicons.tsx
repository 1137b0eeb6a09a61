// Android and iOS: the whole set, as the package ships it.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
