/*
 * Pins the weather rules with tables of inputs and results: rounding of temperatures, the label
 * and picture for a condition, the three record forms, and the choice of one hour from a forecast
 * reply. Dates and replies are passed in as fixed values, so no clock, network or mounted
 * component takes part.
 */
import { NEWIMAGE } from '../../constants';
import {
  defaultReading,
  formatTemperature,
  getWeatherData,
  hourOf,
  loadingReading,
  placeReading,
  weatherDate,
} from './weatherRules';

describe('temperature text', () => {
  // Halves go toward positive infinity: 22.5 gives 23, but -2.5 gives -2. By the same rule -0.5
  // still counts as zero, while -0.6 lies past the half and gives -1.
  it.each([
    [22.5, '23°C'],
    [-2.5, '-2°C'],
    [-0.4, '0°C'],
    [-0.5, '0°C'],
    [-0.6, '-1°C'],
    [0, '0°C'],
    [31.49, '31°C'],
  ])('%p gives %s', (celsius, shown) => {
    expect(formatTemperature(celsius)).toBe(shown);
  });
});

describe('condition face', () => {
  // The first row whose bound is not below the code wins, so 48 is Foggy and 49 Rainy, and 0.5 has
  // already left Clear. Codes above 82 reach the last row, which has no bound. The text "61" is
  // not converted here, unlike in hourOf, because a face needs a real number.
  it.each<[unknown, string, number | undefined]>([
    [-3, 'Clear', NEWIMAGE.clear],
    [0, 'Clear', NEWIMAGE.clear],
    [0.5, 'Partly Cloudy', NEWIMAGE.partly_cloudy],
    [2, 'Partly Cloudy', NEWIMAGE.partly_cloudy],
    [3, 'Partly Cloudy', NEWIMAGE.partly_cloudy],
    [4, 'Foggy', NEWIMAGE.fog],
    [45, 'Foggy', NEWIMAGE.fog],
    [48, 'Foggy', NEWIMAGE.fog],
    [49, 'Rainy', NEWIMAGE.rain],
    [61, 'Rainy', NEWIMAGE.rain],
    [67, 'Rainy', NEWIMAGE.rain],
    [68, 'Snowy', NEWIMAGE.snow],
    [71, 'Snowy', NEWIMAGE.snow],
    [77, 'Snowy', NEWIMAGE.snow],
    [80, 'Showers', NEWIMAGE.showers],
    [82, 'Showers', NEWIMAGE.showers],
    [83, 'Stormy', NEWIMAGE.storm],
    [86, 'Stormy', NEWIMAGE.storm],
    [95, 'Stormy', NEWIMAGE.storm],
    [NaN, 'Unknown', NEWIMAGE.weather],
    ['Data not available', '', NEWIMAGE.weather],
    // The spinner (no picture) for the loading text, no value, or a non-number.
    ['Loading', '', undefined],
    [undefined, '', undefined],
    [null, '', undefined],
    ['61', '', undefined],
  ])('%p reads %p', (condition, label, picture) => {
    const face = getWeatherData(condition);
    expect(face.label).toBe(label);
    expect(face.picture).toBe(picture);
  });
});

describe('the three records', () => {
  // Months count from zero, so 2 is March. The date is built from local parts and formatted in the
  // local zone, so it stays the 5th wherever the tests run.
  const fifthOfMarch = new Date(2025, 2, 5, 14, 30);

  it('dates with a two-digit day and the short month', () => {
    expect(weatherDate(fifthOfMarch)).toBe('05 Mar');
  });

  // The condition of a reading must stay the number 61: as text it would get no label and the
  // spinner from getWeatherData.
  it.each([
    ['loading', loadingReading(), { title: 'Loading...', date: '', temperature: '', condition: 'Loading' }],
    [
      'default',
      defaultReading(fifthOfMarch),
      { title: 'Weather Info', date: '05 Mar', temperature: '--°C', condition: 'Data not available' },
    ],
    ['reading', placeReading('Pune', 22.5, 61, fifthOfMarch), { title: 'Pune', date: '05 Mar', temperature: '23°C', condition: 61 }],
  ])('%s', (_form, record, expected) => {
    expect(record).toEqual(expected);
  });
});

describe('the hour of a forecast', () => {
  const lists = (temperature_2m: unknown, weathercode: unknown) => ({ hourly: { temperature_2m, weathercode } });
  // Each value tells its own index (hour 14 holds 14.5 and code 56), so reading either list at a
  // wrong position would show.
  const day = Array.from({ length: 24 }, (_, h) => h + 0.5);
  const codes = Array.from({ length: 24 }, (_, h) => h * 4);

  it('picks the same element of both lists', () => {
    expect(hourOf(lists(day, codes), 14)).toEqual({ celsius: 14.5, code: 56 });
    // Numbers written as text read as the numbers they are.
    expect(hourOf(lists(day.map(String), codes.map(String)), 14)).toEqual({ celsius: 14.5, code: 56 });
  });

  // The two messages separate a reply of the wrong shape from lists that hold no number at the
  // hour. A list of two elements has nothing at index 14 and so fails like one with null there.
  it.each([
    ['no hourly object', {}, 'Invalid weather data structure received'],
    ['no reply', null, 'Invalid weather data structure received'],
    ['no temperature list', { hourly: { weathercode: codes } }, 'Invalid weather data structure received'],
    ['no code list', { hourly: { temperature_2m: day } }, 'Invalid weather data structure received'],
    ['lists shorter than the hour', lists([1, 2], [0, 0]), 'Weather data not available for current hour'],
    ['a null temperature', lists(day.map((v, h) => (h === 14 ? null : v)), codes), 'Weather data not available for current hour'],
    ['a null code', lists(day, codes.map((v, h) => (h === 14 ? null : v))), 'Weather data not available for current hour'],
    ['a temperature that is a record', lists(day.map((v, h) => (h === 14 ? { c: v } : v)), codes), 'Weather data not available for current hour'],
    ['a code that is a text of no number', lists(day, codes.map((v, h) => (h === 14 ? 'rain' : v))), 'Weather data not available for current hour'],
  ])('%s fails', (_case, reply, message) => {
    expect(() => hourOf(reply, 14)).toThrow(message);
  });
});
