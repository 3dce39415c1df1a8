import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoFrameProps {
  /** The page that plays the video, as the backend gives it. */
  url: unknown;
  /** Names the frame for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
}
