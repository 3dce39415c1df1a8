/*
 * In the web build the entry takes the gesture library's set-up and root view
 * from their own modules, not from its index: the index's gesture API (with
 * the animation library under it) stays with the one screen that uses it,
 * instead of coming with the first screen. They are the same modules the
 * index re-exports, so that screen finds the same root.
 */
import { initialize } from 'react-native-gesture-handler/lib/module/init';

initialize();

export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
