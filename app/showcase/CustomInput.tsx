import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextStyle } from 'react-native';

import SvgIcon from '../components/SvgIcon';
import { FONTS, ICONS, SIZES } from '../constants';
import { useShowcaseColors } from './theme';

export interface CustomInputProps {
  /** Drawn at the field's left; the text then starts further right. */
  icon?: ReactNode;
  /** "password": hidden entry with a show/hide toggle. */
  type?: string;
  placeholder?: string;
  /** Called with the whole current text after every change. */
  onChangeText?: (text: string) => void;
  inputLg?: boolean;
  inputSm?: boolean;
  inputRounded?: boolean;
  inputBorder?: boolean;
  /** Accepted and not read: the field keeps its own text. */
  value?: string;
}

export type CustomInputFlags = Pick<CustomInputProps, 'inputLg' | 'inputSm' | 'inputRounded' | 'inputBorder'> & {
  hasIcon?: boolean;
};

/** The field's box; the flags apply in a fixed order, a later one winning. */
export function customInputBox({ hasIcon, inputLg, inputSm, inputRounded, inputBorder }: CustomInputFlags) {
  const box = {
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 15,
    paddingRight: 15,
    borderRadius: SIZES.radius,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
  };
  if (hasIcon) box.paddingLeft = 50;
  if (inputLg) box.paddingTop = box.paddingBottom = 18;
  if (inputSm) box.paddingTop = box.paddingBottom = 7;
  if (inputRounded) box.borderRadius = 30;
  if (inputBorder) {
    box.borderTopWidth = box.borderRightWidth = box.borderLeftWidth = 0;
    box.borderRadius = 0;
  }
  return box;
}

/**
 * The showcase's one-line text field. It keeps what is typed for as long as
 * it lives; nothing sets, clears or records that text.
 */
export default function CustomInput({
  icon,
  type,
  placeholder,
  onChangeText,
  inputLg,
  inputSm,
  inputRounded,
  inputBorder,
}: CustomInputProps) {
  const colors = useShowcaseColors();
  const [hidden, setHidden] = useState(true);
  const password = type === 'password';
  const fieldStyle: TextStyle = {
    ...FONTS.font,
    fontSize: 16,
    color: colors.title,
    borderColor: colors.borderColor,
    ...customInputBox({ hasIcon: !!icon, inputLg, inputSm, inputRounded, inputBorder }),
  };

  return (
    <View style={styles.container}>
      <View style={styles.iconHolder}>{icon}</View>
      <TextInput
        style={fieldStyle}
        placeholder={placeholder}
        placeholderTextColor={colors.text}
        secureTextEntry={password && hidden}
        onChangeText={onChangeText}
      />
      {password ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Password"
          accessibilityHint="Password show and hidden"
          onPress={() => setHidden((value) => !value)}
          style={styles.toggle}
        >
          <SvgIcon xml={hidden ? ICONS.eyeClose : ICONS.eyeOpen} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  iconHolder: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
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
