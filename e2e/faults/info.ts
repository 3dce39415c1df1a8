/** Fault rows of the information pages: the three document lists and a project page. */
import type { FaultRoute } from '../support/faults';
import { namedList } from './common';
import type { FaultScreen } from './types';

/** A document list that cannot load shows its table head over "No data found". */
const documentList = (screen: string, route: string, title: string, firstItem: string, endpoint: FaultRoute) =>
  namedList({ screen, route, title, endpoint, failed: ['No data found', 'File / Link'], firstItem });

export const infoFaults: FaultScreen[] = [
  documentList('value addition', 'ValueAddition', 'Value Addition', 'Processing of fruits and vegetables', 'GET /value-addition'),
  documentList('government schemes', 'GovernmentSchemes', 'Government Schemes', 'Crop insurance portal', 'GET /government-schemes'),
  documentList(
    'other literature',
    'OtherTarovaleLiterature',
    'Other Important Tarovale Literature',
    'Crop calendar',
    'GET /other-important-tarovale-literature',
  ),
  // The page's title is the project's own name: without the project there is none to wait for.
  namedList({
    screen: 'project page',
    route: 'Project',
    params: { id: 2 },
    endpoint: 'GET /project-information/2',
    failed: ['No project data found'],
    firstItem: 'Funded by the State Agricultural Research Board',
  }),
];
