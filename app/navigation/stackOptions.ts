import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Options of every stack screen, the showcase's nested stacks included. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  ...TransitionPresets.SlideFromRightIOS,
  // Screens under the top one are taken out of drawing: a long history costs nothing.
  detachPreviousScreen: true,
};
