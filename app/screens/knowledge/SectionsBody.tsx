import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '../../constants';
import type { DetailSection } from './types';

/** The latest section load, keyed by what it was loaded for; a key without its result yet means that load is still running. */
export interface SectionsResult {
  key: string;
  sections: DetailSection[];
  error: string | null;
}

export const NO_SECTIONS_YET: SectionsResult = { key: '', sections: [], error: null };

/** A detail page's sections once loaded (drawn by `children`), or the word on why there are none. */
export default function SectionsBody({ loading, result, children }: { loading: boolean; result: SectionsResult; children: ReactNode }) {
  if (loading) return <Text style={FONTS.font}>Loading...</Text>;
  if (result.error) return <Text style={[FONTS.font, styles.error]}>{result.error}</Text>;
  if (result.sections.length === 0) return <Text style={FONTS.font}>No content available</Text>;
  return <View>{children}</View>;
}

const styles = StyleSheet.create({
  error: { color: 'red' },
});
