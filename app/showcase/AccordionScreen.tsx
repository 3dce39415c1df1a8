/*
 * Lays out the three accordion demos as titled cards in the common demo frame. The screen holds no
 * state; it supplies titles, a caption and heading spacing, and the accordions do the rest.
 */
import { StyleSheet } from 'react-native';

import { AccordionHighlight, AccordionSeprator, ClassicAccordion } from './Accordions';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';

const CAPTION = 'You can use accordion with icon or without icon.';

/** The three accordion styles, each keeping its own open section. */
export default function AccordionScreen() {
  return (
    <DemoScreenFrame testID="accordion-screen">
      <DemoCard title="Classic Accordion" caption={CAPTION} headingStyle={styles.first}>
        <ClassicAccordion />
      </DemoCard>
      <DemoCard title="Accordion Highlight" caption={CAPTION} headingStyle={styles.other}>
        <AccordionHighlight />
      </DemoCard>
      <DemoCard title="Accordion Seprator" caption={CAPTION} headingStyle={styles.other}>
        <AccordionSeprator />
      </DemoCard>
    </DemoScreenFrame>
  );
}

/**
 * Passed as heading styles: the first card leaves 15 below its heading, the other two 20.
 */
const styles = StyleSheet.create({
  first: { paddingBottom: 10, marginBottom: 15 },
  other: { paddingBottom: 10, marginBottom: 20 },
});
