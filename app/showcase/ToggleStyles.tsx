import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONTS } from '../constants';
import { DEMO_CARD_SHADOW } from './DemoCard';
import { springTo } from './motion';
import { activeTurnsOn, toggleTarget } from './toggleRules';
import { useShowcaseColors } from './theme';

/**
 * A switch's on flag and knob offset. The flag is also kept in a ref so that
 * a second press before the first has re-rendered still reads the flag as the
 * first press left it.
 */
function useSwitch(travel: number) {
  const [on, setOn] = useState(false);
  const current = useRef(false);
  const [knob] = useState(() => new Animated.Value(0));
  return {
    on,
    knob,
    wasOn: () => current.current,
    flip: () => {
      const wasOn = current.current;
      current.current = !wasOn;
      setOn(!wasOn);
      springTo(knob, toggleTarget(wasOn, travel));
    },
    turnOn: () => {
      current.current = true;
      setOn(true);
      springTo(knob, travel);
    },
  };
}

interface TrackProps {
  testID: string;
  on: boolean;
  knob: Animated.Value;
  onPress: () => void;
  track: ViewStyle;
  knobStyle: ViewStyle;
  children?: ReactNode;
}

function Track({ testID, on, knob, onPress, track, knobStyle, children }: TrackProps) {
  return (
    <TouchableOpacity
      testID={testID}
      role="switch"
      aria-checked={on}
      onPress={onPress}
      style={[styles.track, track]}
    >
      {children}
      <Animated.View style={[styles.knob, knobStyle, { transform: [{ translateX: knob }] }]} />
    </TouchableOpacity>
  );
}

export interface ToggleStyle1Props {
  /** True forces the switch on (at first showing, or whenever it turns true). */
  active?: boolean;
  /** Called at every press, before the switch changes, with the flag as it was. */
  onToggle?: (wasOn: boolean) => void;
}

/** The plain switch; its owner can force it on and hears of every press. */
export function ToggleStyle1({ active, onToggle }: ToggleStyle1Props) {
  const s = useSwitch(28);
  const lastActive = useRef<boolean | undefined>(undefined);
  const { turnOn } = s;
  useEffect(() => {
    if (activeTurnsOn(lastActive.current, active)) turnOn();
    lastActive.current = active;
    // Only a change of `active` acts; turnOn is rebuilt every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  return (
    <Track
      testID="toggle-1"
      on={s.on}
      knob={s.knob}
      onPress={() => {
        onToggle?.(s.wasOn());
        s.flip();
      }}
      track={{ backgroundColor: s.on ? COLORS.success : '#e8e9ea' }}
      knobStyle={styles.whiteKnob}
    />
  );
}

/** A red-or-green switch that shows `marks` (the on and off signs) on its track, under the knob. */
function MarkedToggle({ testID, marks }: { testID: string; marks: ReactNode }) {
  const s = useSwitch(28);
  return (
    <Track
      testID={testID}
      on={s.on}
      knob={s.knob}
      onPress={s.flip}
      track={{ backgroundColor: s.on ? COLORS.success : COLORS.danger }}
      knobStyle={styles.whiteKnob}
    >
      <View style={styles.under}>{marks}</View>
    </Track>
  );
}

/** A switch with a tick and a cross on its track. */
export function ToggleStyle2() {
  return (
    <MarkedToggle
      testID="toggle-2"
      marks={
        <>
          <Feather name="check" size={16} color={COLORS.white} />
          <Feather name="x" size={16} color={COLORS.white} />
        </>
      }
    />
  );
}

/** A switch with "ON" and "OFF" on its track. */
export function ToggleStyle3() {
  return (
    <MarkedToggle
      testID="toggle-3"
      marks={
        <>
          <Text style={[FONTS.font, FONTS.fontBold, styles.word]}>ON</Text>
          <Text style={[FONTS.font, FONTS.fontBold, styles.word]}>OFF</Text>
        </>
      }
    />
  );
}

/** A thin track under an overhanging, shadowed knob. */
export function ToggleStyle4() {
  const colors = useShowcaseColors();
  const s = useSwitch(30);
  return (
    <View style={styles.thinBox}>
      <Track
        testID="toggle-4"
        on={s.on}
        knob={s.knob}
        onPress={s.flip}
        track={{ ...styles.thinTrack, backgroundColor: s.on ? COLORS.primary : '#aab2bd' }}
        knobStyle={{
          ...styles.roundKnob,
          backgroundColor: s.on ? COLORS.primary : colors.cardBg,
          borderColor: s.on ? COLORS.primary : colors.borderColor,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 60, height: 32, borderRadius: 30 },
  knob: { position: 'absolute', width: 28, height: 28, borderRadius: 30, zIndex: 1 },
  whiteKnob: { left: 2, top: 2, backgroundColor: '#fff' },
  under: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: 4,
  },
  word: { fontSize: 10, color: COLORS.white },
  thinBox: { height: 32, justifyContent: 'center' },
  thinTrack: { width: 55, height: 17 },
  roundKnob: { left: -2, top: -5, borderWidth: 1, ...DEMO_CARD_SHADOW },
});
