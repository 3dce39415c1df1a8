/** Fault rows of the information pages: the three document lists and a project page. */
import type { FaultRoute } from '../support/faults';
import { namedList } from './common';
import { frame, textsAsRecords } from './rows';
import type { FaultScreen } from './types';

/** A document list that cannot load shows its table head over "No data found". */
const documentList = (screen: string, route: string, title: string, firstItem: string, endpoint: FaultRoute) => {
  const list = namedList({ screen, route, title, endpoint, failed: ['No data found', 'File / Link'], firstItem });
  // Titles that are records leave their cells empty; types that are records offer no button.
  return { ...list, rows: [...list.rows, textsAsRecords(endpoint, frame(['File / Link', 'N/A'], [/^(Back|Go back)$/]))] };
};

// The page's title is the project's own name: without the project there is none to wait for.
const project = namedList({
  screen: 'project page',
  route: 'Project',
  params: { id: 2 },
  endpoint: 'GET /project-information/2',
  failed: ['No project data found'],
  firstItem: 'Funded by the State Agricultural Research Board',
});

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
  {
    ...project,
    // A name and a description that are records: the page without a title, saying there is no description.
    rows: [...project.rows, textsAsRecords('GET /project-information/2', frame(['No description available.'], [/^(Back|Go back)$/]))],
  },
];
