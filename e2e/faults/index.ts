/** Every area's fault rows. A new area file is added here, in the order of the app's areas. */
import { accountsFaults } from './accounts';
import { homeFaults } from './home';
import { knowledgeFaults } from './knowledge';
import type { FaultScreen } from './types';

export const FAULT_SCREENS: FaultScreen[] = [...accountsFaults, ...homeFaults, ...knowledgeFaults];
