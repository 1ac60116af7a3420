// react-native-web has no native animated module and warns when asked for it; it animates in JS anyway.
export const nativeDriver = false;
