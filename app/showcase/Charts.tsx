/*
 * Draws three charts with react-native-chart-kit, each in its own card and each taking its width
 * from the screen at render time. The bar and pie charts read module constants, while the line
 * chart gets random values. Text and grid colours come from the theme hook inside each chart, so
 * they follow the current theme.
 */
import { StyleSheet } from 'react-native';
import { BarChart, LineChart, PieChart } from 'react-native-chart-kit';

import { COLORS } from '../constants';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import { screenSize, useShowcaseColors } from './theme';

/**
 * Labels both the line and the bar chart, and its length also sets how many random values are
 * drawn.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'];
/**
 * Paired with the months by position, so Jan is 20 and May is 99; the two lists must stay the same
 * length.
 */
const BAR_VALUES = [20, 45, 28, 80, 99, 43];
const BAR_COLOR = '#5384d7';

/**
 * The pie chart sizes slices by their share of the sum, so the figures need not add up to anything
 * particular. The sum here is 50,585,612, which gives Seoul about 42.5 percent.
 */
const PIE_SLICES = [
  { name: 'Seoul', population: 21500000, color: '#945fcb' },
  { name: 'Toronto', population: 2800000, color: '#f74587' },
  { name: 'Beijing', population: 5827612, color: '#dedef5' },
  { name: 'New York', population: 8538000, color: '#111111' },
  { name: 'Moscow', population: 11920000, color: '#6c2da7' },
];

/** The chart fills the card's inner width: the screen less the container's and the card's side padding. */
export const chartWidth = () => screenSize().width - 60;

/** Six values in [0, 100), drawn anew at every render. */
export const randomSeries = () => MONTHS.map(() => Math.random() * 100);

/** The charts ask for a colour at some opacity; the demo answers one colour whatever it asks. */
const solid = (color: string) => () => color;

/**
 * On a screen 390 wide the chart is 330 wide. Axis labels join prefix, two decimals and suffix, so
 * 50 reads "$50.00k".
 */
export function BasicLineChart() {
  const colors = useShowcaseColors();
  return (
    <LineChart
      data={{ labels: MONTHS, datasets: [{ data: randomSeries() }] }}
      width={chartWidth()}
      height={220}
      yAxisLabel="$"
      yAxisSuffix="k"
      yAxisInterval={1}
      transparent
      bezier
      chartConfig={{
        decimalPlaces: 2,
        color: solid(COLORS.primary),
        labelColor: solid(colors.textLight),
        style: { borderRadius: 16 },
        propsForDots: { r: '6', strokeWidth: '2', stroke: '#fff' },
        propsForBackgroundLines: { stroke: colors.textLight, strokeOpacity: 0.3 },
      }}
      style={styles.line}
    />
  );
}

/**
 * Starting the axis at zero keeps bar heights in proportion: 20 stands about a fifth as high as
 * 99. Both gradient ends take the card's colour, so the chart blends into its card.
 */
export function BasicBarChart() {
  const colors = useShowcaseColors();
  return (
    <BarChart
      data={{ labels: MONTHS, datasets: [{ data: BAR_VALUES }] }}
      width={chartWidth()}
      height={220}
      yAxisLabel="$"
      yAxisSuffix=""
      fromZero
      verticalLabelRotation={0}
      chartConfig={{
        backgroundColor: '#fff',
        backgroundGradientFrom: colors.cardBg,
        backgroundGradientTo: colors.cardBg,
        decimalPlaces: 2,
        color: solid(BAR_COLOR),
        labelColor: solid(colors.textLight),
        fillShadowGradientFrom: BAR_COLOR,
        fillShadowGradientFromOpacity: 0.35,
        style: { borderRadius: 16 },
        propsForBackgroundLines: { stroke: colors.textLight, strokeOpacity: 0.3 },
      }}
    />
  );
}

/**
 * Each slice is copied to add the themed legend colour, which leaves the shared constant
 * untouched. The accessor must name the field that holds the slice's number.
 */
export function BasicPieChart() {
  const colors = useShowcaseColors();
  return (
    <PieChart
      data={PIE_SLICES.map((slice) => ({ ...slice, legendFontColor: colors.text, legendFontSize: 12 }))}
      width={chartWidth()}
      height={200}
      accessor="population"
      backgroundColor="transparent"
      paddingLeft="0"
      center={[10, 6]}
      chartConfig={{ color: solid(BAR_COLOR), labelColor: solid(colors.textLight) }}
    />
  );
}

/**
 * Holds component references, not elements, so each chart is mounted as a component and runs its
 * theme hook in its own instance.
 */
const CHART_CARDS = [
  ['Line Chart', BasicLineChart],
  ['Bar Chart', BasicBarChart],
  ['Pie Chart', BasicPieChart],
] as const;

/** A line, a bar and a pie chart over fixed sample data. */
export default function Charts() {
  return (
    <DemoScreenFrame testID="charts-screen">
      {CHART_CARDS.map(([title, Chart]) => (
        <DemoCard key={title} title={title} headingStyle={styles.heading}>
          <Chart />
        </DemoCard>
      ))}
    </DemoScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { paddingBottom: 8, marginBottom: 10 },
  line: { marginVertical: 8 },
});
