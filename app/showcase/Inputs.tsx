import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MultiSlider from '@ptomasroos/react-native-multi-slider';

import IconBadgeInput from '../components/IconBadgeInput';
import { COLORS, ICONS } from '../constants';
import CustomInput from './CustomInput';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import { customLabel } from './SliderLabels';
import { screenSize, useShowcaseColors } from './theme';

// Nothing on the screen reads what is typed.
const ignore = () => undefined;

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <DemoCard title={title} headingStyle={styles.heading}>
      {children}
    </DemoCard>
  );
}

const Block = ({ children }: { children: ReactNode }) => <View style={styles.block}>{children}</View>;

/** The text fields in every look and size, and a range slider over a percentage scale. */
export default function Inputs() {
  const colors = useShowcaseColors();
  const [hidden, setHidden] = useState(true);
  const user = <FontAwesome name="user" size={20} color={colors.textLight} />;
  const mail = <MaterialIcons name="email" size={20} color={colors.textLight} />;
  const lock = <FontAwesome name="lock" size={20} color={colors.textLight} />;

  return (
    <DemoScreenFrame testID="inputs-screen">
      <Card title="Input with icon">
        <IconBadgeInput look="showcase" icon={ICONS.user} placeholder="Username" />
        <IconBadgeInput look="showcase" icon={ICONS.email} placeholder="Email" />
        <IconBadgeInput
          look="showcase"
          icon={ICONS.lock}
          placeholder="Password"
          hiddenEntry
          hidden={hidden}
          onToggleHidden={() => setHidden((h) => !h)}
          toggleLabel="Password"
          toggleHint="Password show and hidden"
        />
      </Card>
      <Card title="Modern Fields">
        <Block>
          <CustomInput icon={user} placeholder="Enter Username" value="" onChangeText={ignore} />
        </Block>
        <Block>
          <CustomInput icon={mail} placeholder="Enter Email" value="" onChangeText={ignore} />
        </Block>
        <Block>
          <CustomInput type="password" icon={lock} placeholder="Password" value="" onChangeText={ignore} />
        </Block>
      </Card>
      <Card title="Input with different sizes">
        <Block>
          <CustomInput inputLg icon={user} placeholder="Enter Username" value="" onChangeText={ignore} />
        </Block>
        <Block>
          <CustomInput icon={user} placeholder="Enter Username" value="" onChangeText={ignore} />
        </Block>
        <Block>
          <CustomInput inputSm icon={user} placeholder="Enter Username" value="" onChangeText={ignore} />
        </Block>
      </Card>
      <Card title="Modern Fields With Radius">
        <Block>
          <CustomInput inputRounded icon={user} placeholder="Enter Username" value="" onChangeText={ignore} />
        </Block>
        <Block>
          <CustomInput inputRounded icon={mail} placeholder="Enter Email" value="" onChangeText={ignore} />
        </Block>
        <Block>
          <CustomInput inputRounded type="password" icon={lock} placeholder="Password" value="" onChangeText={ignore} />
        </Block>
      </Card>
      <Card title="Minimalist Fields">
        <Block>
          <CustomInput inputBorder icon={user} placeholder="Enter Username" value="" onChangeText={ignore} />
        </Block>
        <Block>
          <CustomInput inputBorder icon={mail} placeholder="Enter Email" value="" onChangeText={ignore} />
        </Block>
        <Block>
          <CustomInput inputBorder type="password" icon={lock} placeholder="Password" value="" onChangeText={ignore} />
        </Block>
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
