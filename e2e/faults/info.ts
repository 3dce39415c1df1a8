/** Fault rows of the information pages: the three document lists and a project page. */
import type { FaultRoute } from '../support/faults';
import { atOnboarding, backFrom, byText, headerBack, openRoute } from './common';
import { ANSWERED_FAULTS, every, frame, text } from './rows';
import type { FaultScreen } from './types';

const BACK = /^(Back|Go back)$/;

/** A document list that cannot load shows its table head over "No data found". */
const documentList = (screen: string, route: string, title: string, firstRow: string, endpoint: FaultRoute): FaultScreen => ({
  screen,
  setUp: atOnboarding,
  open: openRoute(route),
  back: backFrom(byText(title)),
  loaded: text(firstRow),
  rows: every(endpoint, frame(['No data found', 'File / Link'], [BACK]), ANSWERED_FAULTS),
});

const project: FaultScreen = {
  screen: 'project page',
  setUp: atOnboarding,
  open: openRoute('Project', { id: 2 }),
  back: headerBack,
  loaded: text('Funded by the State Agricultural Research Board'),
  rows: every('GET /project-information/2', frame(['No project data found'], [BACK]), ANSWERED_FAULTS),
};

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
  project,
];
