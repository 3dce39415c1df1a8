import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { FORM_ICON_XML } from '../constants/formIcons';
import { COLORS, FONTS, SIZES } from '../constants/theme';
import { useAppTheme } from '../navigation/appTheme';
import SvgIcon from './SvgIcon';

export interface IconBadgeInputProps {
  /** SVG text of the badge's icon, e.g. FORM_ICON_XML.user. */
  icon: string | undefined;
  /** Already translated. */
  placeholder: string;
  /** Without it the field keeps its own text, starting from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** A hidden-entry field with an eye toggle; the text starts hidden. */
  hiddenEntry?: boolean;
  /**
   * Whether the text is hidden, where the screen keeps that flag itself
   * (with `onToggleHidden`); otherwise the field keeps its own.
   */
  hidden?: boolean;
  onToggleHidden?: () => void;
  /**
   * "showcase": the component showcase's face of the field: badge icons at
   * their own size, and the text running on under the eye toggle.
   */
  look?: 'app' | 'showcase';
  /** How accessibility services announce the eye toggle. */
  toggleLabel?: string;
  toggleHint?: string;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

/** A text field with an icon badge at its left end and, for hidden entry, an eye toggle at its right. */
export default function IconBadgeInput({
  icon,
  placeholder,
  value,
  defaultValue,
  onChangeText,
  hiddenEntry = false,
  hidden: hiddenByScreen,
  onToggleHidden,
  look = 'app',
  toggleLabel,
  toggleHint,
  multiline = false,
  keyboardType,
  autoCapitalize,
  testID,
}: IconBadgeInputProps) {
  const { colors } = useAppTheme();
  const [ownHidden, setOwnHidden] = useState(true);
  const hidden = hiddenByScreen ?? ownHidden;
  const toggle = onToggleHidden ?? (() => setOwnHidden((h) => !h));
  const showcase = look === 'showcase';
  const iconSize = showcase ? {} : { width: 20, height: 20 };

  return (
    <View style={styles.wrap}>
      <TextInput
        testID={testID}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.text}
        secureTextEntry={hiddenEntry && hidden}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        style={[
          FONTS.fontLg,
          styles.input,
          { borderColor: colors.borderColor, color: colors.title },
          showcase && styles.showcaseInput,
          multiline && styles.multiline,
          hiddenEntry && !showcase && styles.roomForToggle,
        ]}
      />
      <View style={styles.badge} pointerEvents="none">
        <SvgIcon xml={icon} {...iconSize} />
      </View>
      {hiddenEntry ? (
        <TouchableOpacity
          testID="eye-toggle"
          style={styles.toggle}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          accessibilityHint={toggleHint}
        >
          <SvgIcon xml={hidden ? FORM_ICON_XML.eyeClose : FORM_ICON_XML.eyeOpen} width={20} height={20} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 15 },
  input: {
    height: 50,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    paddingLeft: 60,
    paddingRight: 15,
  },
  multiline: { height: 120, textAlignVertical: 'top', paddingTop: 15 },
  roomForToggle: { paddingRight: 50 },
  showcaseInput: { paddingRight: 0 },
  badge: {
    position: 'absolute',
    left: 5,
    top: 5,
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggle: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
