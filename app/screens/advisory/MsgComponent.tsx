/*
 * Draws a chat message as a bubble with its text, its photo or both, and the time underneath.
 * Pressing the photo opens it in a full-screen modal, whose visibility is the component's only
 * state. The export is memoised on the displayed values, so a long list does not redraw bubbles
 * that look the same.
 */
import { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { COLORS, FONTS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';

/**
 * Text and image are each optional, and an empty string counts as absent for both. The time is
 * drawn exactly as given, so the caller formats it.
 */
export interface MsgItem {
  msg?: string | null;
  image?: string | null;
  time: string;
}

/** One message bubble: the user's own on the right in the primary colour, the partner's on the left. */
function MsgComponent({ item, sender }: { item: MsgItem; sender: boolean }) {
  // Read through a hook, so a theme change still redraws the bubble even though `memo` finds its
  // props equal.
  const { colors } = useTheme() as AppTheme;
  // Kept per bubble, so opening one photo leaves the others closed. The modal is mounted only when
  // there is an image.
  const [viewing, setViewing] = useState(false);
  return (
    <View style={[styles.column, sender ? styles.own : styles.partner]} testID={sender ? 'msg-own' : 'msg-partner'}>
      <View style={[styles.bubble, { backgroundColor: sender ? COLORS.primary : colors.cardBg }]}>
        {item.msg ? <Text style={[FONTS.font, { color: sender ? COLORS.white : colors.title }]}>{item.msg}</Text> : null}
        {item.image ? (
          <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel="Open photo" onPress={() => setViewing(true)}>
            <Image source={{ uri: item.image }} style={[styles.thumb, item.msg ? styles.thumbGap : null]} resizeMode="cover" testID="msg-photo" />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={[FONTS.font, styles.time, { color: colors.textLight }]}>{item.time}</Text>
      {item.image ? (
        <Modal visible={viewing} transparent onRequestClose={() => undefined}>
          <View style={styles.viewer}>
            <Image source={{ uri: item.image }} style={styles.full} resizeMode="contain" testID="photo-viewer" />
            <Pressable accessibilityRole="button" accessibilityLabel="Close photo" onPress={() => setViewing(false)} style={styles.close}>
              <Text style={styles.closeMark}>✕</Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Compares field by field, because the chat screen builds `item` while rendering each row and its
 * identity says nothing about its content. A field added to `MsgItem` must be added here as well,
 * or a change to it alone would not be redrawn.
 */
export default memo(MsgComponent, (a, b) => a.sender === b.sender && a.item.msg === b.item.msg && a.item.image === b.item.image && a.item.time === b.item.time);

/**
 * The 25% margin on the opposite side limits a message to three quarters of the width, which keeps
 * the two sides distinguishable even for long texts.
 */
const styles = StyleSheet.create({
  column: { marginBottom: 12 },
  own: { marginLeft: '25%', alignItems: 'flex-end' },
  partner: { marginRight: '25%', alignItems: 'flex-start' },
  bubble: { maxWidth: '100%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  thumb: { width: 200, height: 200, borderRadius: 8 },
  thumbGap: { marginTop: 6 },
  time: { fontSize: 12, marginTop: 3 },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  full: { width: '90%', height: '80%', borderRadius: 12 },
  close: { position: 'absolute', top: 40, right: 20, padding: 6 },
  closeMark: { color: COLORS.white, fontSize: 18 },
});
