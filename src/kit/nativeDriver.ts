/** Transform and opacity animations run on the native driver on the phone. */
export const nativeDriver = true;
