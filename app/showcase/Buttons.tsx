/*
 * Lays out a static catalogue of buttons in cards. Lists of tones and shapes are mapped over the
 * shared Button and its light and outlined variants, and a last card stacks three sizes. The
 * screen holds no state and passes no press handlers, so changing what is shown means changing the
 * lists.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../components/Button';
import { COLORS, GlobalStyleSheet } from '../constants';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import { ButtonLg, ButtonLight, ButtonOutline, ButtonSm } from './ShowcaseButtons';

/**
 * Both fields are optional; one left out is not passed on, so the button falls back to its own
 * default.
 */
interface Tone {
  color?: string;
  textColor?: string;
}

/**
 * Order matters, since the tinted rows take the first six entries, from the empty one to info. A
 * tone inserted before dark would push info out of those rows. The empty entry shows the default
 * colour, and the light one carries its own text colour.
 */
const FILLED: Tone[] = [
  {},
  { color: COLORS.secondary },
  { color: COLORS.success },
  { color: COLORS.danger },
  { color: COLORS.warning },
  { color: COLORS.info },
  { color: COLORS.dark },
  { color: COLORS.light, textColor: COLORS.title },
];
// The pale and outlined styles have no dark and no light member.
const TINTED = FILLED.slice(0, 6);

/**
 * Gives the cards of this screen one caption font and one heading spacing.
 */
function Heading({ title, caption, children }: { title: string; caption: string; children: ReactNode }) {
  return (
    <DemoCard title={title} caption={caption} captionFont="fontSm" captionStyle={styles.caption} headingStyle={styles.heading}>
      {children}
    </DemoCard>
  );
}

function Grid({ children }: { children: ReactNode }) {
  return <View style={GlobalStyleSheet.row}>{children}</View>;
}

/**
 * Three cells fill a row, going by the col33 style, so eight filled tones take three rows and six
 * tinted ones take two.
 */
const Cell = ({ children }: { children: ReactNode }) => <View style={[GlobalStyleSheet.col33, styles.cell]}>{children}</View>;

/** Every button style side by side, in every colour and corner shape. None of them acts. */
export default function Buttons() {
  // The first three cards come from crossing three shapes with eight tones, 24 buttons in all. The
  // const assertion keeps each entry a tuple, so title, caption and shape get their own types when
  // destructured. Tone and shape share no keys, so the order of the two spreads does not matter.
  // Indexes serve as keys because the lists never change order.
  return (
    <DemoScreenFrame testID="buttons-screen">
      {(
        [
          ['Default Button', 'Default button style', {}],
          ['Button Square', 'Square button style', { btnSquare: true }],
          ['Button Rounded', 'Rounded button style', { btnRounded: true }],
        ] as const
      ).map(([title, caption, shape]) => (
        <Heading key={title} title={title} caption={caption}>
          <Grid>
            {FILLED.map((tone, i) => (
              <Cell key={i}>
                <Button title="Button" {...tone} {...shape} />
              </Cell>
            ))}
          </Grid>
        </Heading>
      ))}
      <Heading title="Button Light" caption="Light button style">
        <Grid>
          {TINTED.map(({ color }, i) => (
            <Cell key={i}>
              <ButtonLight title="Button" color={color} />
            </Cell>
          ))}
        </Grid>
      </Heading>
      <Heading title="Button Outline" caption="Outline button style">
        <Grid>
          {TINTED.map(({ color }, i) => (
            <Cell key={i}>
              <ButtonOutline title="Button" color={color} />
            </Cell>
          ))}
        </Grid>
      </Heading>
      <Heading title="Button Sizes" caption="Size button style">
        <View style={styles.gap}>
          <ButtonLg title="Large Button" />
        </View>
        <View style={styles.gap}>
          <Button title="Default Button" />
        </View>
        <View style={styles.gap}>
          <ButtonSm title="Small Button" />
        </View>
      </Heading>
    </DemoScreenFrame>
  );
}

const styles = StyleSheet.create({
  caption: { lineHeight: 15 },
  heading: { paddingBottom: 12, marginBottom: 15 },
  cell: { marginBottom: 10 },
  gap: { marginBottom: 10 },
});
