/** Sample people of the two directories. Only public fields: no e-mail or phone. */

export interface ScientistEntry {
  id: number;
  name: string;
  image: string;
  job_title: string | null;
}

export interface FarmerEntry {
  id: number;
  name: string;
  image: string;
}

export const scientists: ScientistEntry[] = [
  { id: 201, name: 'Dr. Sunita Deshmukh', image: 'storage/people/scientist-1.png', job_title: 'Agronomist' },
  { id: 202, name: 'Dr. Vikram Joshi', image: 'storage/people/scientist-2.png', job_title: 'Soil Scientist' },
  { id: 203, name: 'Dr. Meera Kulkarni', image: 'storage/people/scientist-3.png', job_title: 'Plant Pathologist' },
  { id: 204, name: 'Dr. Anil Shinde', image: 'storage/people/scientist-4.png', job_title: 'Entomologist' },
  { id: 205, name: 'Dr. Kavita Pawar', image: 'storage/people/scientist-5.png', job_title: null },
];

const farmer = (id: number, name: string, picture: number): FarmerEntry => ({
  id,
  name,
  image: `storage/people/farmer-${picture}.png`,
});

/**
 * The farmers' groups in the order the reply lists them. The labels show the
 * app's ordering rules: the whole-number labels "12" and "3" come after
 * others here but are shown first ("3" before "12"); the empty label is shown
 * as "Other"; "Baramati West" keeps its inner blank; "3" is an empty group.
 */
export const farmerGroups: [label: string, farmers: FarmerEntry[]][] = [
  ['Shirur', [farmer(101, 'Ramesh Patil', 1), farmer(102, 'Sushila Gaikwad', 2), farmer(103, 'Dattatray More', 3)]],
  ['', [farmer(104, 'Lata Bhosale', 4), farmer(105, 'Ganesh Jadhav', 5)]],
  ['12', [farmer(106, 'Prakash Kale', 6)]],
  ['Baramati West', [farmer(107, 'Anita Chavan', 2), farmer(108, 'Sunil Mane', 1), farmer(109, 'Rekha Salunkhe', 4), farmer(110, 'Vijay Thorat', 3)]],
  ['3', []],
];

/** The groups as a JSON object in exactly the order above (a JS object would move "12" and "3" first). */
export function farmerGroupsJson(groups: readonly [string, FarmerEntry[]][] = farmerGroups): string {
  return `{${groups.map(([label, list]) => `${JSON.stringify(label)}:${JSON.stringify(list)}`).join(',')}}`;
}
