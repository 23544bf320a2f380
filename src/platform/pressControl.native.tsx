// A phone's press states cost nothing a tap would wait for: the platform control it is.
export { Pressable as PressControl } from 'react-native';
