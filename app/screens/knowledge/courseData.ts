/*
 * Supplies a fixed list of five courses, held in code, each pairing a picture from the shared
 * constants with texts ready for display.
 */
import { IMAGES, type AssetRef } from '../../constants';

/** One row of the course list. */
export interface CourseRow {
  image: AssetRef;
  title: string;
  /**
   * Already formatted text such as "2h 05m", so adding or sorting durations would need parsing
   * first.
   */
  duration: string;
  lessons: number;
  /**
   * Text, unlike `lessons`, so "4.8" shows exactly as written.
   */
  rate: string;
}

/** The course list's fixed rows, in display order. */
export const CourseData: CourseRow[] = [
  { image: IMAGES.eduPic1, title: 'Soil Health and Nutrient Management', duration: '2h 30m', lessons: 12, rate: '4.8' },
  { image: IMAGES.eduPic2, title: 'Kharif Paddy: Nursery to Harvest', duration: '3h 10m', lessons: 15, rate: '4.7' },
  { image: IMAGES.eduPic3, title: 'Drip Irrigation for Small Farms', duration: '1h 45m', lessons: 8, rate: '4.6' },
  { image: IMAGES.eduPic4, title: 'Integrated Pest Management in Vegetables', duration: '2h 05m', lessons: 10, rate: '4.9' },
  { image: IMAGES.eduPic5, title: 'Post-harvest Storage of Onion and Pulses', duration: '1h 20m', lessons: 6, rate: '4.5' },
];
