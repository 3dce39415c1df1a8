// The platform's gesture handling, initialised before anything else is loaded.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
