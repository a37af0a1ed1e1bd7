import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

/**
 * The banner stays mounted off screen between messages: hidden from the Tab key and readers
 * then, and read out as an alert while it shows. It is never a Tab stop: it closes by itself.
 */
function reachable({
  isVisible,
}: ToastConfigParams<unknown>): BaseToastProps['touchableContainerProps'] {
  return {
    focusable: false,
    accessibilityRole: isVisible ? 'alert' : undefined,
    accessibilityLiveRegion: isVisible ? 'polite' : 'none',
    accessibilityElementsHidden: !isVisible,
    importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
    'aria-hidden': !isVisible,
  };
}

export const bannerConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} touchableContainerProps={reachable(params)} />,
  error: (params) => <ErrorToast {...params} touchableContainerProps={reachable(params)} />,
  info: (params) => <InfoToast {...params} touchableContainerProps={reachable(params)} />,
};
