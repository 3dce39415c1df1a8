/*
 * What the bottom-sheet and modal-box screens share: their four rows, the
 * prompt and success columns, and the sign-in and sign-up form bodies. The
 * forms only show what is typed: nothing reads, keeps or logs it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import Button from '../components/Button';
import SvgIcon from '../components/SvgIcon';
import { COLORS, FONTS, GlobalStyleSheet, SIZES } from '../constants';
import CustomInput from './CustomInput';
import { ButtonSm } from './ShowcaseButtons';
import { useShowcaseColors } from './theme';

/**
 * The four values also identify the rows: BOX_ROWS uses each once. MessageColumn draws the first
 * two, while FormBody tells sign-in from sign-up by a boolean instead.
 */
export type BoxKind = 'option' | 'success' | 'login' | 'register';

/**
 * One list row for both screens. BoxRowList draws the icon itself but leaves the choice between
 * the two titles to its caller.
 */
export interface BoxRow {
  /**
   * Complete SVG markup, not an icon name; it goes to SvgIcon as its xml.
   */
  icon: string;
  /** The row's title on the sheets screen and on the modal screen. */
  sheetTitle: string;
  /**
   * Differs from sheetTitle in the first two rows only, for example "Option Modal" against "Option
   * Sheet".
   */
  modalTitle: string;
  /**
   * Doubles as the React key in BoxRowList, so two rows must not share a value.
   */
  sheet: BoxKind;
}

/**
 * Wraps shapes in a 24 by 24 canvas. Shapes without a fill of their own inherit the one on the
 * root, which is why the stroked paths below set fill="none": without it the tick and the arrow
 * would be filled in as solid areas.
 */
const svg = (fill: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${fill}">${body}</svg>`;
/**
 * An attribute spliced into a shape's tag to draw it at 30 percent, so that the shapes without it
 * stand out in the same colour.
 */
const PALE = 'opacity="0.3"';

/**
 * Array order is display order. In the first icon the map draws three list lines, at y 9, 13 and
 * 17, each a small bullet with a bar to its right. The join('') matters: adding the array to a
 * string directly would put commas between the lines' markup.
 */
export const BOX_ROWS: BoxRow[] = [
  {
    icon: svg(
      '#FE9063',
      `<rect x="4" y="3" width="16" height="20" rx="2" ${PALE}/><rect x="8" y="1.5" width="8" height="4" rx="1.5"/>` +
        [9, 13, 17].map((y) => `<rect x="7" y="${y}" width="2" height="2" rx="1" ${PALE}/><rect x="10.5" y="${y}" width="7" height="2" rx="1" ${PALE}/>`).join(''),
    ),
    sheetTitle: 'Option Sheet',
    modalTitle: 'Option Modal',
    sheet: 'option',
  },
  {
    icon: svg(
      '#38a957',
      `<path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" ${PALE}/>` +
        '<path d="M8.5 12l2.5 2.5 5-5" fill="none" stroke="#38a957" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    sheetTitle: 'Success Sheet',
    modalTitle: 'Success Modal',
    sheet: 'success',
  },
  {
    icon: svg(
      '#3899f3',
      `<path d="M9 8V4h11v16H9v-4" fill="none" stroke="#3899f3" stroke-width="2" stroke-linejoin="round" ${PALE}/><rect x="2" y="11" width="10" height="2" rx="1" ${PALE}/>` +
        '<path d="M11 7.5l4.5 4.5-4.5 4.5" fill="none" stroke="#3899f3" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    sheetTitle: 'Login',
    modalTitle: 'Login',
    sheet: 'login',
  },
  {
    icon: svg(
      '#e95555',
      `<path d="M4 2h11l5 5v15H4z" ${PALE}/><rect x="7" y="12" width="9" height="2" rx="1"/><rect x="7" y="16" width="5" height="2" rx="1"/>`,
    ),
    sheetTitle: 'Register',
    modalTitle: 'Register',
    sheet: 'register',
  },
];

/** The list card of four ripple rows; `title` picks the screen's titles. */
export function BoxRowList({ title, onPress }: { title: (row: BoxRow) => string; onPress: (row: BoxRow) => void }) {
  // A divider goes under each row but the last: with four rows, indexes 0 to 2 get one and index 3
  // does not. The empty android_ripple object is still needed, since it turns on the default
  // ripple.
  const colors = useShowcaseColors();
  return (
    <View style={[styles.listCard, { backgroundColor: colors.cardBg }]}>
      {BOX_ROWS.map((row, index) => (
        <Pressable
          key={row.sheet}
          accessibilityRole="button"
          android_ripple={{}}
          onPress={() => onPress(row)}
          style={[styles.row, index < BOX_ROWS.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.borderColor }]}
        >
          <View style={styles.picture}>
            <SvgIcon xml={row.icon} />
          </View>
          <Text style={[FONTS.h6, styles.rowTitle, { color: colors.title }]}>{title(row)}</Text>
          <Feather name="chevron-right" size={22} color={colors.text} />
        </Pressable>
      ))}
    </View>
  );
}

/** The confirmation prompt's and the success message's column. */
export function MessageColumn({
  kind,
  heading,
  message,
  style,
}: {
  /**
   * Picks the glyph and decides whether buttons follow: 'option' gets the information mark with
   * Cancel and Continue, 'success' gets the tick and ends after the message.
   */
  kind: 'option' | 'success';
  heading: string;
  message: string;
  /**
   * Applied after the column's own style, so a caller can override the centring as well as add
   * spacing.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Both buttons are given a title and a colour but no press handler, so this column reports no
  // choice to its caller.
  const colors = useShowcaseColors();
  return (
    <View style={[styles.column, style]}>
      {kind === 'option' ? (
        <Ionicons name="information-circle-sharp" size={60} color="#704FFE" style={styles.glyph} />
      ) : (
        <Ionicons name="checkmark-circle" size={60} color="#84CA93" style={styles.glyph} />
      )}
      <Text style={[FONTS.h5, { color: colors.title }]}>{heading}</Text>
      <Text style={[FONTS.font, styles.centred, { color: colors.text }]}>{message}</Text>
      {kind === 'option' ? (
        <View style={styles.buttons}>
          <ButtonSm title="Cancel" color="#f75a5b" style={{ marginRight: 10 }} />
          <ButtonSm title="Continue" color="#704FFE" />
        </View>
      ) : null}
    </View>
  );
}

// Typed text is shown by the field alone: it is not kept, logged or checked.
const ignoreText = () => undefined;

/**
 * Puts the same gap of 15 below each input, so an optional field brings its own spacing and leaves
 * none behind when it is absent.
 */
function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * The two touchables have no onPress: they are announced as buttons and react to touch, but lead
 * nowhere. They appear in both forms.
 */
function InertLinks() {
  return (
    <View style={styles.links}>
      <TouchableOpacity accessibilityRole="button">
        <Text style={[FONTS.font, styles.link]}>Forgot Password?</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button">
        <Text style={[FONTS.font, styles.link]}>Create Account</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The sign-in (`register` false) or sign-up form body, every control inert. */
export function FormBody({ register, emailPlaceholder }: { register: boolean; emailPlaceholder: string }) {
  // With `register` true the order is name, email, password and a Register button. With it false
  // the email field drops out, the button reads Login and emailPlaceholder goes unused.
  const colors = useShowcaseColors();
  return (
    <View style={GlobalStyleSheet.container}>
      <Field>
        <CustomInput
          icon={<FontAwesome name="user" size={20} color={colors.textLight} />}
          placeholder="Name"
          value=""
          onChangeText={ignoreText}
        />
      </Field>
      {register ? (
        <Field>
          <CustomInput
            icon={<MaterialIcons name="email" size={20} color={colors.textLight} />}
            placeholder={emailPlaceholder}
            value=""
            onChangeText={ignoreText}
          />
        </Field>
      ) : null}
      <Field>
        <CustomInput
          icon={<FontAwesome name="lock" size={20} color={colors.textLight} />}
          type="password"
          placeholder="Password"
          value=""
          onChangeText={ignoreText}
        />
      </Field>
      <InertLinks />
      <Button title={register ? 'Register' : 'Login'} />
    </View>
  );
}

/**
 * In a row, the title's flex: 1 takes the space left between picture and chevron, which holds the
 * chevron at the right edge. On the card, the shadow properties serve iOS and elevation serves
 * Android.
 */
const styles = StyleSheet.create({
  listCard: {
    borderRadius: SIZES.radius,
    paddingVertical: 10,
    shadowColor: 'rgba(0,0,0,.8)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  picture: { marginRight: 10 },
  rowTitle: { flex: 1 },
  column: { alignItems: 'center' },
  glyph: { marginBottom: 8 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 18 },
  field: { marginBottom: 15 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, marginBottom: 15 },
  link: { color: COLORS.primary },
});
