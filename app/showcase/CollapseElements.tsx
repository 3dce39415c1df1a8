/*
 * Folds and unfolds content with Collapsible in two independent ways: a button toggles one
 * paragraph, and each group's header row toggles the rows below it. State is stored as "collapsed"
 * while Collapsible asks for "open", so every value is negated on its way in. Everything starts
 * folded, and opening one group leaves the others as they are.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import Button from '../components/Button';
import { Collapsible } from '../components/Accordion';
import { COLORS, FONTS } from '../constants';
import DemoCard from './DemoCard';
import DemoScreenFrame from './DemoScreenFrame';
import ListStyle1 from './ListStyle1';
import { useShowcaseColors } from './theme';

/**
 * Stays visible at all times; only the second paragraph folds.
 */
const FIRST =
  'Lorem ipsum is simply dummy text of the print and typesetting trade, and it has been the filler of the trade for many years.';
const SECOND =
  'Lorem ipsum is simply dummy text of the printing and typesetting industry. It has been the standard placeholder text for numerous years ever since.';

/**
 * Each name serves as state key, row title and, in lower case, the start of a test ID: 'Social'
 * gives "social-rows". Renaming one changes all three.
 */
type Group = 'Social' | 'Emails' | 'Phones';

/** A paragraph shown and hidden by a button, and three link groups that unfold on their rows. */
export default function CollapseElements() {
  const colors = useShowcaseColors();
  const [collapsed, setCollapsed] = useState(true);
  const [groups, setGroups] = useState<Record<Group, boolean>>({ Social: true, Emails: true, Phones: true });
  // Builds on the latest state and copies the record, so quick presses on different groups do not
  // overwrite one another. Flipping Social from all true gives false for Social alone, which opens
  // that group.
  const flip = (group: Group) => setGroups((g) => ({ ...g, [group]: !g[group] }));
  const text = [FONTS.font, { color: colors.text }];
  // Created inside the component because it needs the theme's colour; the email and phone rows all
  // reuse it.
  const arrow = <FontAwesome name="arrow-right" size={15} color={colors.textLight} />;

  // A plain function called during render, not a component. Declared as a component here, it would
  // be a new type at every render, and React would remount the rows and lose any state below them.
  const group = (name: Group, icon: ReactNode, rows: ReactNode) => (
    <View key={name}>
      <ListStyle1 title={name} icon={icon} arrowDown onPress={() => flip(name)} />
      <Collapsible open={!groups[name]}>
        <View style={styles.inner} testID={`${name.toLowerCase()}-rows`}>
          {rows}
        </View>
      </Collapsible>
    </View>
  );

  // Only the three group headers and the button get a press handler; the rows inside the groups
  // are given none.
  return (
    <DemoScreenFrame testID="collapse-screen">
      <DemoCard title="Collapse Content" headingStyle={styles.heading}>
        <Text style={[text, styles.gap]}>{FIRST}</Text>
        <Collapsible open={!collapsed}>
          <Text style={[text, styles.gap]}>{SECOND}</Text>
        </Collapsible>
        <Button title="Tap me" onPress={() => setCollapsed((c) => !c)} />
      </DemoCard>
      <DemoCard style={styles.groups}>
        {group(
          'Social',
          <FontAwesome name="share-alt" size={15} color={COLORS.red} />,
          <>
            <ListStyle1 title="Facebook" icon={<FontAwesome name="facebook-official" size={15} color="#3b5998" />} arrowRight />
            <ListStyle1 title="Twitter" icon={<FontAwesome name="twitter-square" size={15} color="#4099ff" />} arrowRight />
            <ListStyle1 title="Linkdin" icon={<FontAwesome name="linkedin-square" size={15} color="#0077b5" />} arrowRight />
          </>,
        )}
        {group(
          'Emails',
          <FontAwesome name="envelope" size={15} color={COLORS.secondary} />,
          ['asha@mail.com', 'ravi@mail.com', 'meena@mail.com'].map((address) => (
            <ListStyle1 key={address} title={address} icon={arrow} />
          )),
        )}
        {group(
          'Phones',
          <FontAwesome name="phone" size={15} color={COLORS.info} />,
          ['001 4444 5858', '4551 4444 5858', '2505 4484 5158'].map((number) => (
            <ListStyle1 key={number} title={number} icon={arrow} />
          )),
        )}
      </DemoCard>
    </DemoScreenFrame>
  );
}

/**
 * The group card drops its vertical padding so the rows reach its edges, and the inner rows are
 * indented by 20 to set them apart from their header.
 */
const styles = StyleSheet.create({
  heading: { paddingBottom: 8, marginBottom: 10 },
  gap: { marginBottom: 15 },
  groups: { paddingVertical: 0 },
  inner: { paddingLeft: 20 },
});
