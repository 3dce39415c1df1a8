import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Options of every stack screen, the showcase's nested stacks included. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // On the web the focused card otherwise grows to its content and leaves the
  // scrolling to the page, which the app's page never does: a screen's own
  // scroll view must get the window's height to scroll at all.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  ...TransitionPresets.SlideFromRightIOS,
  // Screens under the top one are taken out of drawing: a long history costs nothing.
  detachPreviousScreen: true,
};
