/** Every area's fault rows. A new area file is added here, in the order of the app's areas. */
import { accountsFaults } from './accounts';
import { advisoryFaults } from './advisory';
import { galleryFaults } from './gallery';
import { homeFaults } from './home';
import { infoFaults } from './info';
import { knowledgeFaults } from './knowledge';
import { newsFaults } from './news';
import { peopleFaults } from './people';
import type { FaultScreen } from './types';

export const FAULT_SCREENS: FaultScreen[] = [
  ...accountsFaults,
  ...advisoryFaults,
  ...peopleFaults,
  ...homeFaults,
  ...knowledgeFaults,
  ...newsFaults,
  ...galleryFaults,
  ...infoFaults,
];
