/*
 * Turns the table of component families into a pressable list and sends each press to the family's
 * route. The table is first narrowed to the routes that the app registers, so a row on screen has
 * somewhere to go. Row draws one entry and knows nothing of navigation: the screen hands it the
 * press handler and tells it whether it is the last.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../components/Header';
import { PAGE_TITLE } from '../components/pageTitle';
import SvgIcon from '../components/SvgIcon';
import { GlobalStyleSheet, SIZES } from '../constants';
import { isRootRoute } from '../navigation/routePreload';
import { COMPONENT_ROWS, visibleRows, type ComponentRow } from './componentRows';
import { ListRowContent } from './ListStyle2';
import { useShowcaseColors } from './theme';

/**
 * The showcase's entry: one card listing the component families. The back
 * arrow asks for "Home", which neither stack holding this screen registers,
 * so it leaves the index where it is; the system back key still closes it.
 */
export default function Components() {
  const colors = useShowcaseColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Filtering comes before drawing because the last row is found from the filtered length: with
  // four rows left, index 3 goes without a rule, wherever it stood in the full table.
  const rows = visibleRows(COMPONENT_ROWS, isRootRoute);

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.themeBg }]} testID="components-screen">
      {/* The header shows no title: the screen's name is there for a screen reader only. */}
      <Text {...PAGE_TITLE} style={styles.unseen}>
        Components
      </Text>
      <Header bgWhite leftIcon="back" backNavigate="Home" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <View style={GlobalStyleSheet.container}>
          <View style={[styles.shadow, Platform.OS === 'ios' && { backgroundColor: colors.cardBg, borderRadius: SIZES.radius }]}>
            <View style={[styles.card, { backgroundColor: colors.cardBg }]}>
              {rows.map((row, index) => (
                <Row key={row.title} row={row} last={index === rows.length - 1} onPress={() => navigation.navigate(row.navigate)} />
              ))}
            </View>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The rule belongs to the row above it, so the last row leaves it out and the card ends without a
 * line. Width and colour are set together, and the colour follows the current theme.
 */
function Row({ row, last, onPress }: { row: ComponentRow; last: boolean; onPress: () => void }) {
  const colors = useShowcaseColors();
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={{}}
      onPress={onPress}
      style={[styles.row, !last && { borderBottomWidth: 1, borderBottomColor: colors.borderColor }]}
    >
      <ListRowContent icon={<SvgIcon xml={row.icon} />} title={row.title} desc={row.desc} />
    </Pressable>
  );
}

/**
 * The shadow sits on an outer view because the card clips its content to the rounded corners, and
 * on iOS a clipping view would cut off its own shadow. The outer view repeats the card's fill and
 * radius there, giving the shadow a matching shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  scroll: { paddingBottom: 60 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
  },
  card: { borderRadius: SIZES.radius, paddingVertical: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
});
