import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

/** Long enough to cover the second tap of a double tap. */
export const SHIELD_MS = 450;

/**
 * Whether a dialog that was showing has only just closed. The finger that
 * closed it often taps twice; for that moment a shield takes the taps, so the
 * second one cannot land on the control that lay beneath the dialog's button.
 */
export function useJustClosed(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  const [shielded, setShielded] = useState(false);
  // Decided while drawing, not in an effect: the shield must be on screen in
  // the same frame in which the dialog goes.
  if (shown !== visible) {
    setShown(visible);
    setShielded(!visible);
  }
  useEffect(() => {
    if (!shielded) return undefined;
    const timer = setTimeout(() => setShielded(false), SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielded]);
  return shielded;
}

/** An invisible layer over the whole screen that swallows taps while `active`. */
export function TapShield({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <Pressable style={styles.fill} onPress={() => undefined} accessible={false} testID="tap-shield" />
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
