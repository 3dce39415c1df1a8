/*
 * Draws a centred card over a dimmed screen, with one pressable row per option. It keeps no state
 * of its own: visibility and the options come in as props and presses go out through onPick or
 * onCancel, so the dialog stays open until the parent changes visible.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import Button from '../../components/Button';
import { FONTS, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import type { CategoryOption } from './newsFormRules';

export interface CategoryPickerProps {
  visible: boolean;
  /**
   * An empty array draws no rows, leaving the title and Cancel.
   */
  options: CategoryOption[];
  /**
   * Gets the whole option; the caller stores the choice and hides the dialog itself.
   */
  onPick: (option: CategoryOption) => void;
  onCancel: () => void;
}

/** The news form's category dialog; a row picks, Cancel and the back key close it unchanged. */
export default function CategoryPicker({ visible, options, onPick, onCancel }: CategoryPickerProps) {
  // The cast gives TypeScript the app's own colours, such as title and borderColor, which the
  // library's theme type lacks.
  const { colors } = useTheme() as AppTheme;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={[styles.panel, { backgroundColor: colors.card }]} testID="category-picker">
          <Text style={[FONTS.h6, styles.title, { color: colors.title }]}>Select Category</Text>
          <ScrollView style={styles.list}>
            {options.map((option, index) => (
              <TouchableOpacity
                // Two categories may share an id; each is still its own row.
                key={`${option.value}-${index}`}
                accessibilityRole="button"
                onPress={() => onPick(option)}
                style={[styles.row, { borderBottomColor: colors.borderColor }]}
              >
                <Text style={[FONTS.font, styles.label, { color: colors.text }]}>{option.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <Button title="Cancel" onPress={onCancel} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list stops at 250 of the panel's 400, so a long one scrolls and leaves room for the title
 * and Cancel.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', maxWidth: 320, maxHeight: 400, borderRadius: SIZES.radius, padding: 20 },
  title: { textAlign: 'center', marginBottom: 10 },
  list: { maxHeight: 250, marginBottom: 15 },
  row: { paddingVertical: 12, borderBottomWidth: 1 },
  label: { fontWeight: '600' },
});
