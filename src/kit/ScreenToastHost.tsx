import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

// Lines wrap rather than end in "…": the box grows with them.
const wholeLines = {
  text1NumberOfLines: 0,
  text2NumberOfLines: 0,
  style: { height: 'auto', minHeight: 60 },
  contentContainerStyle: { paddingVertical: 10 },
} as const;

const config: ToastConfig = {
  info: (props) => <InfoToast {...props} {...wholeLines} />,
};

/**
 * A toast host of a screen's own: mounted last, it takes the toasts shown while its screen
 * is there, and they go with the screen.
 */
export function ScreenToastHost() {
  return <Toast config={config} />;
}
