/*
 * Draws four cards of sample rules from two lists built on each render: one of line colours, one
 * pairing a line colour with an icon. Each list is used twice, first solid and then dashed.
 */
import type { ReactNode } from 'react';
import Feather from '@expo/vector-icons/Feather';

import Divider from '../components/Divider';
import { COLORS } from '../constants';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import DividerIcon from './DividerIcon';
import { useShowcaseColors } from './theme';

/** Plain, dashed and icon-broken rules in six colours. */
export default function DividerElements() {
  const colors = useShowcaseColors();
  // Built inside the component because the last colour comes from the theme. The undefined entry
  // passes no colour, leaving the choice to the divider.
  const lineColors = [undefined, COLORS.danger, COLORS.primary, COLORS.secondary, COLORS.info, colors.title];
  // Icon and line share a colour except in the first pair, where DividerIcon falls back to the
  // theme's border colour and the icon uses textLight.
  const iconRows: [string | undefined, ReactNode][] = [
    [undefined, <Feather key="x" name="x" size={18} color={colors.textLight} />],
    [COLORS.danger, <Feather key="a" name="alert-circle" size={18} color={COLORS.danger} />],
    [COLORS.primary, <Feather key="t" name="alert-triangle" size={18} color={COLORS.primary} />],
    [COLORS.secondary, <Feather key="s" name="sun" size={18} color={COLORS.secondary} />],
    [COLORS.info, <Feather key="k" name="truck" size={18} color={COLORS.info} />],
    [colors.title, <Feather key="g" name="settings" size={18} color={colors.title} />],
  ];
  // The two icon cards have the same title, so the dashed flag serves as their key: "false" is the
  // solid card, "true" the dashed one.
  return (
    <DemoScreenFrame testID="dividers-screen" safeAreaColor={colors.background}>
      <DemoCard title="Simple Dividers" rule={false}>
        {lineColors.map((color, index) => (
          <Divider key={index} color={color} />
        ))}
      </DemoCard>
      <DemoCard title="Dashed Dividers" rule={false}>
        {lineColors.map((color, index) => (
          <Divider key={index} color={color} dashed />
        ))}
      </DemoCard>
      {[false, true].map((dashed) => (
        <DemoCard key={String(dashed)} title="Dividers with icon" rule={false}>
          {iconRows.map(([color, icon], index) => (
            <DividerIcon key={index} color={color} icon={icon} dashed={dashed} />
          ))}
        </DemoCard>
      ))}
    </DemoScreenFrame>
  );
}
