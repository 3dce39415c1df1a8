/*
 * Checks what the chart screen hands to the chart library, not what the library draws. The three
 * chart components are replaced by functions that render nothing and record their props; each test
 * opens the screen and reads the props of the latest call. Random numbers are scripted where the
 * line series is checked.
 */
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { lightTheme } from '../navigation/themes';
import Charts from './Charts';

// Jest hoists this call above the imports, so the Charts screen receives these functions when it
// loads.
jest.mock('react-native-chart-kit', () => ({
  LineChart: jest.fn(() => null),
  BarChart: jest.fn(() => null),
  PieChart: jest.fn(() => null),
}));

const kit = jest.requireMock('react-native-chart-kit') as Record<'LineChart' | 'BarChart' | 'PieChart', jest.Mock>;
/**
 * Takes the last call because recorded calls can pile up over re-renders and earlier openings.
 */
const lastProps = (chart: jest.Mock) => chart.mock.calls[chart.mock.calls.length - 1][0];

const open = () =>
  render(
    <NavigationContainer theme={lightTheme}>
      <Charts />
    </NavigationContainer>,
  );

// Gives Math.random its real behaviour back after the scripted series.
afterEach(() => jest.restoreAllMocks());

describe('line chart', () => {
  it('draws a new series in [0, 100) at every opening', () => {
    // Twelve draws serve two openings of six points. Each is multiplied by 100, so 0.25 becomes 25
    // and 0.999999 becomes 99.9999, just under the excluded upper limit. Any extra random call in
    // the screen would shift the expected values.
    const draws = [0, 0.25, 0.5, 0.75, 0.999999, 0.1, 0.9, 0.3, 0.6, 0.2, 0.4, 0.05];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    // Unmounting makes the next opening a fresh mount, which must draw new numbers.
    open().unmount();
    const first = lastProps(kit.LineChart).data.datasets[0].data;
    open();
    const second = lastProps(kit.LineChart).data.datasets[0].data;
    expect(first).toEqual([0, 25, 50, 75, 99.9999, 10]);
    expect(second).toEqual([90, 30, 60, 20, 40, 5]);
    for (const value of [...first, ...second]) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(100);
    }
  });

  it('labels values as dollars in thousands with two decimals, over a smoothed transparent line', () => {
    open();
    const props = lastProps(kit.LineChart);
    expect(props).toMatchObject({ yAxisLabel: '$', yAxisSuffix: 'k', bezier: true, transparent: true, height: 220 });
    expect(props.data.labels).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun']);
    expect(props.chartConfig.decimalPlaces).toBe(2);
    expect(props.chartConfig.propsForDots).toEqual({ r: '6', strokeWidth: '2', stroke: '#fff' });
    // Whatever opacity the chart asks for, one colour comes back.
    expect([0.2, 1].map(props.chartConfig.color)).toEqual(['#7da728', '#7da728']);
    expect(props.chartConfig.labelColor(0.5)).toBe('#a19fa8');
  });
});

it('bars start at zero with "May" the tallest, in dollars without suffix', () => {
  open();
  const props = lastProps(kit.BarChart);
  const { labels, datasets } = props.data;
  // Finds the position of the highest bar and looks up its label, so the values may change as long
  // as May stays on top.
  expect(labels[datasets[0].data.indexOf(Math.max(...datasets[0].data))]).toBe('May');
  expect(props).toMatchObject({ fromZero: true, yAxisLabel: '$', yAxisSuffix: '', verticalLabelRotation: 0 });
  expect(props.chartConfig).toMatchObject({ backgroundGradientFrom: '#fff', backgroundGradientTo: '#fff', decimalPlaces: 2 });
  expect(props.chartConfig.color(0.1)).toBe('#5384d7');
});

it('slices the pie by population: Seoul largest, Toronto smallest, legends in the text colour', () => {
  open();
  const props = lastProps(kit.PieChart);
  // Copies the array first because sort works in place and would reorder the recorded props. The
  // order is descending, so the first name is the largest slice.
  const bySize = [...props.data].sort((a, b) => b.population - a.population).map((slice) => slice.name);
  expect(bySize[0]).toBe('Seoul');
  expect(bySize[bySize.length - 1]).toBe('Toronto');
  expect(props).toMatchObject({ accessor: 'population', paddingLeft: '0', center: [10, 6], height: 200 });
  for (const slice of props.data) expect(slice).toMatchObject({ legendFontColor: 'rgba(0,0,0,.7)', legendFontSize: 12 });
});

it('sizes every chart to the screen less 60', () => {
  // The expected width is derived from the screen width in the constants, so the test holds for
  // any simulated screen size.
  const { SIZES } = jest.requireActual('../constants');
  open();
  for (const chart of [kit.LineChart, kit.BarChart, kit.PieChart]) expect(lastProps(chart).width).toBe(SIZES.width - 60);
});
