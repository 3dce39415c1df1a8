/*
 * Loads the signed-in user's chat partners once on mount and draws them as pressable rows under a
 * card that leads to the problem form. Role and token are read from secure storage, the role picks
 * the path and the way the reply is turned into rows, and the outcome lands in three pieces of
 * state: rows, error and loading. While loading is true a spinner takes the whole place;
 * afterwards the list is drawn even on failure, with the reason standing where the rows would be.
 * Pressing a row passes the partner's id and name to the conversation.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { COLORS, FONTS, IMAGES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient, bearer, rootedMediaUrl } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { secureStorage, STORAGE_KEYS } from '../../services/storage';
import { useTranslation } from '../../services/translation';
import { chatListPath, chatRows, showsPill, type ChatRow } from './chatRules';

/** The partner's photo, or the placeholder when the partner has none. */
function partnerPicture(row: ChatRow) {
  // Any falsy address counts as no photo, so an image source never gets an empty uri.
  const address = rootedMediaUrl(row.profile.image);
  return address ? { uri: address } : IMAGES.user;
}

/**
 * Takes its press handler from the list, so it needs no navigation of its own. As the list's
 * header it stays reachable when there are no rows or the load failed.
 */
function ProblemCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.problemCard} testID="problem-card">
      <View style={styles.badge}>
        <Text style={styles.pencil}>{'\u270F\uFE0F'}</Text>
      </View>
      <View style={styles.problemText}>
        <Text style={styles.problemTitle}>{t('Submit Problem')}</Text>
        <Text style={styles.problemLine}>{t('Send New Issue To Scientist')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The partners of the signed-in user, each opening the conversation, under the card of the problem form. */
export default function ChatList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme() as AppTheme;
  const [rows, setRows] = useState<ChatRow[]>([]);
  // Starts true so the first frame shows the spinner; starting false would flash "No chats found"
  // before the load has begun.
  const [loading, setLoading] = useState(true);
  // Shown only while rows is empty. That holds for every failure, since rows are set as the last
  // step of a successful load.
  const [error, setError] = useState<string | null>(null);

  // With no dependencies the load runs once per mount, so going back to a list that stayed mounted
  // does not fetch again. The work sits in an inner async function because an effect must return
  // its cleanup, not a promise.
  useEffect(() => {
    // Cleared on unmount and checked before every state change, since the storage reads and the
    // request may finish after the screen is gone.
    let live = true;
    (async () => {
      try {
        const role = await secureStorage.getItem(STORAGE_KEYS.role);
        // Without a role there is nobody to list chats for.
        if (!role) {
          if (live) setError('User not logged in');
          return;
        }
        // Read after the role check, so a missing role ends the load without touching the token.
        // Both gaps give the same text.
        const token = await secureStorage.getItem(STORAGE_KEYS.token);
        if (!token) {
          if (live) setError('User not logged in');
          return;
        }
        const response = await apiClient.get(chatListPath(role), { headers: bearer(token) });
        // A fixed text without names or counts. It is written before the body is examined, so it
        // can be followed by a failure line for the same request.
        logInfo('Chat list loaded');
        // The role is needed again here because the reply's shape depends on it: partners come
        // under a different key for farmers and scientists.
        const built = chatRows(role, response.data);
        // No body to read (one that is not JSON) is a failed load, not an empty list.
        if (!built) throw new Error('The chat list reply has no body');
        if (live) setRows(built);
      } catch (failure) {
        // Logged even after unmount; only the state change below depends on live. Errors from
        // storage, the request and the unreadable body all end here.
        logError('Error fetching chats:', failure);
        if (live) setError('Failed to load chats');
      } finally {
        // Runs after the early returns too, so a user without role or token gets the message and
        // not an endless spinner.
        if (live) setLoading(false);
      }
    })();
    // This does not cancel a running request; its result is simply dropped.
    return () => {
      live = false;
    };
  }, []);

  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.cardBg }]}>
        <ActivityIndicator size="large" color={COLORS.primary} testID="chat-list-loading" />
      </View>
    );
  }

  // The key joins id and index, so a partner listed twice, say id 201 at rows 0 and 3, gives
  // "201-0" and "201-3" and no clash. The empty text prefers the error, so "No chats found"
  // appears just when the load succeeded without rows.
  return (
    <FlatList
      style={{ backgroundColor: colors.cardBg }}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row, index) => `${row.user_id}-${index}`}
      ListHeaderComponent={<ProblemCard onPress={() => navigation.navigate('SubmitProblem')} />}
      ItemSeparatorComponent={() => <View style={[styles.rule, { backgroundColor: colors.borderColor }]} />}
      ListEmptyComponent={
        <Text style={[FONTS.font, styles.empty, { color: colors.text }]}>{error ?? 'No chats found'}</Text>
      }
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          testID={`chat-row-${item.user_id}`}
          style={styles.row}
          onPress={() => navigation.navigate('Chats', { userId: item.user_id, name: item.profile.name })}
        >
          <View>
            <Image source={partnerPicture(item)} style={styles.photo} testID={`chat-photo-${item.user_id}`} />
            {showsPill(item.unseenCount) ? (
              <View style={styles.pill} testID={`unseen-${item.user_id}`}>
                <Text style={styles.pillText}>{item.unseenCount}</Text>
              </View>
            ) : null}
          </View>
          <Text style={[FONTS.font, FONTS.fontBold, styles.name, { color: colors.title }]}>{item.profile.name}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Badge and photo are circles because the radius 22.5 is half of 45. The pill has a minimum width,
 * not a fixed one: one digit sits in a 20 by 20 circle, and a longer count widens it into a
 * capsule. Its negative offsets let it overlap the photo's corner.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15, flexGrow: 1 },
  problemCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EAF2FF',
    borderRadius: 12,
    borderLeftWidth: 5,
    borderLeftColor: COLORS.primary,
    padding: 14,
    marginBottom: 15,
  },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: { color: COLORS.white, fontSize: 20 },
  problemText: { marginLeft: 12, flex: 1 },
  problemTitle: { fontSize: 16, fontWeight: 'bold', color: '#1B2A4E' },
  problemLine: { fontSize: 13, color: '#5A6A85', marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  photo: { width: 45, height: 45, borderRadius: 22.5 },
  pill: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: COLORS.white, fontWeight: 'bold', fontSize: 12 },
  name: { fontSize: 15, marginLeft: 12, flex: 1 },
  rule: { height: 1 },
  empty: { textAlign: 'center', marginTop: 30 },
});
