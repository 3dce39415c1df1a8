/*
 * Shows the app's text fields and a slider as a column of titled cards. Small local wrappers carry
 * the repetition: Card fixes the heading style, Block the spacing, Field the unused value and
 * handler, and FieldSet a trio of fields that share one look. The screen builds its icons once per
 * render and passes them down; it keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MultiSlider from '@ptomasroos/react-native-multi-slider';

import IconBadgeInput from '../components/IconBadgeInput';
import { COLORS, ICONS } from '../constants';
import CustomInput, { type CustomInputProps } from './CustomInput';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import PasswordBadgeInput from './PasswordBadgeInput';
import { customLabel } from './SliderLabels';
import { screenSize, useShowcaseColors } from './theme';

// Nothing on the screen reads what is typed.
const ignore = () => undefined;

/**
 * Gives the cards on this screen one heading style, so a spacing change is made in a single place.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <DemoCard title={title} headingStyle={styles.heading}>
      {children}
    </DemoCard>
  );
}

/**
 * Spaces the slider the same way as the fields, since Field wraps itself in this too.
 */
const Block = ({ children }: { children: ReactNode }) => <View style={styles.block}>{children}</View>;

/**
 * Field sets value and onChangeText itself, so they are removed here and a caller that passes
 * either one fails to type-check.
 */
type FieldProps = Omit<CustomInputProps, 'value' | 'onChangeText'>;

/** One empty field in its own block. */
const Field = (props: FieldProps) => (
  <Block>
    <CustomInput {...props} value="" onChangeText={ignore} />
  </Block>
);

/**
 * Both flags are optional, so an empty object is a valid look and leaves the fields at
 * CustomInput's defaults.
 */
type Look = Pick<CustomInputProps, 'inputRounded' | 'inputBorder'>;

/** The username, email and password fields of one look. */
function FieldSet({ look, user, mail, lock }: { look: Look; user: ReactNode; mail: ReactNode; lock: ReactNode }) {
  // The look is spread into all three fields, so they cannot drift apart; only the last one adds
  // type="password".
  return (
    <>
      <Field {...look} icon={user} placeholder="Enter Username" />
      <Field {...look} icon={mail} placeholder="Enter Email" />
      <Field {...look} type="password" icon={lock} placeholder="Password" />
    </>
  );
}

/** The text fields in every look and size, and a range slider over a percentage scale. */
export default function Inputs() {
  // The icons below take their colour from this palette, which is why they are made inside the
  // component and not at module level.
  const colors = useShowcaseColors();
  const user = <FontAwesome name="user" size={20} color={colors.textLight} />;
  const mail = <MaterialIcons name="email" size={20} color={colors.textLight} />;
  const lock = <FontAwesome name="lock" size={20} color={colors.textLight} />;
  // The keys match FieldSet's prop names, so the object can be spread straight into it. Reusing
  // one element in several cards is fine, because React mounts a separate copy at each place.
  const icons = { user, mail, lock };

  // The slider needs a length in numbers, so it is worked out from the screen width less 60: a
  // width of 390 gives a track of 330. Change the 60 if the padding around the card changes.
  return (
    <DemoScreenFrame testID="inputs-screen">
      <Card title="Input with icon">
        <IconBadgeInput look="showcase" icon={ICONS.user} placeholder="Username" />
        <IconBadgeInput look="showcase" icon={ICONS.email} placeholder="Email" />
        <PasswordBadgeInput />
      </Card>
      <Card title="Modern Fields">
        <FieldSet look={{}} {...icons} />
      </Card>
      <Card title="Input with different sizes">
        <Field inputLg icon={user} placeholder="Enter Username" />
        <Field icon={user} placeholder="Enter Username" />
        <Field inputSm icon={user} placeholder="Enter Username" />
      </Card>
      <Card title="Modern Fields With Radius">
        <FieldSet look={{ inputRounded: true }} {...icons} />
      </Card>
      <Card title="Minimalist Fields">
        <FieldSet look={{ inputBorder: true }} {...icons} />
      </Card>
      <Card title="Range Slider">
        <Block>
          <MultiSlider
            sliderLength={screenSize().width - 60}
            max={100}
            trackStyle={styles.track}
            selectedStyle={styles.selected}
            markerStyle={styles.marker}
            enableLabel
            customLabel={customLabel}
          />
        </Block>
      </Card>
    </DemoScreenFrame>
  );
}

/**
 * The track's radius is half its height of 4, which rounds its ends. The marker's border of 3 lies
 * inside its 16 units, leaving a white centre 10 across.
 */
const styles = StyleSheet.create({
  heading: { paddingBottom: 8, marginBottom: 20 },
  block: { marginBottom: 15 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(142,165,200,.3)' },
  selected: { backgroundColor: COLORS.primary },
  marker: {
    height: 16,
    width: 16,
    backgroundColor: COLORS.white,
    borderWidth: 3,
    borderColor: COLORS.primary,
    top: 1,
  },
});
