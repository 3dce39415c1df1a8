import { AppRegistry } from 'react-native';

/** In a browser nothing starts the registered component: run it into the page's root element. */
export function startRoot(appName: string): void {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
