/*
 * Loads the conversation with one partner, draws it as bubbles and sends texts and photos into it.
 * On mount the stored role picks the request path, and the keyed reply fills `messages`. Both send
 * routines then follow one pattern: take a lock, get credentials, post with an idempotency key,
 * append the result to that same list and release the lock. Refs hold what must change at once,
 * such as the locks and whether the screen is still mounted, while state holds what is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import SvgIcon from '../../components/SvgIcon';
import { COLORS, FONTS, GlobalStyleSheet, ICONS } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import type { PickPhoto } from '../../platform/photoTypes';
import { buildUploadForm, filePart } from '../../platform/uploadForm';
import { apiClient, bearer } from '../../services/apiClient';
import { logError } from '../../services/log';
import { recordOf, textOf } from '../../services/records';
import { pictureIdentity, useSendKey } from '../../services/sendKey';
import { secureStorage, STORAGE_KEYS } from '../../services/storage';
import {
  bubbleOf,
  isOwnMessage,
  keyed,
  localCopy,
  messagesPath,
  ownIdOf,
  sendPath,
  sentKey,
  withMessage,
  type ChatMessage,
  type ListedMessage,
} from './chatRules';
import MsgComponent from './MsgComponent';

// The picker and the image encoder are a chunk of their own, fetched once the screen is up
// (not with it), so a browser still counts the photo press as the user's when the file chooser opens.
const loadPhotoLayer = () => import('../../platform/photo');
/**
 * Only the type is imported at the top, which keeps the photo module out of this chunk. Repeated
 * `import()` calls share one loaded module, so a press after the preload does not fetch it again.
 */
const pickPhoto: PickPhoto = async (source, options) => (await loadPhotoLayer()).pickPhoto(source, options);

/**
 * Handed out complete or not at all: `credentials` returns null when a value is missing, so the
 * senders need just one check.
 */
interface Credentials {
  token: string;
  ownId: number;
  role: string;
}

/** The conversation with one partner: its messages, a text input and a photo button. */
export default function Chats() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { colors } = useTheme() as AppTheme;
  // A route opened without params gives an undefined partner, and then the screen neither loads
  // nor sends.
  const params = (route.params ?? {}) as { userId?: number | string; name?: string };
  const partnerId = params.userId;
  const [messages, setMessages] = useState<ListedMessage[]>([]);
  const [ownId, setOwnId] = useState<number | null>(null);
  // Set once by the mount effect; it stays null until then, and a send made that early finds no
  // credentials.
  const [role, setRole] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [noRole, setNoRole] = useState(false);
  const [input, setInput] = useState('');
  // Counted, not flagged: a text and a photo may be on their way together.
  const [sending, setSending] = useState(0);
  // A ref, because it changes at once, whereas state would let a second press through until the
  // next render. It also covers the wait for credentials, before `sending` has gone up.
  const textRunning = useRef(false);
  // Held from the press until the upload ends, including the time the picker is open.
  const photoRunning = useRef(false);
  // False after unmount, so that replies arriving late do not touch state.
  const live = useRef(true);
  // A text and a photo are items of their own, each with its key.
  const textKey = useSendKey();
  const photoKey = useSendKey();

  useEffect(() => {
    // The cleanup sets this to false, so a rerun for another partner has to raise it again.
    live.current = true;
    // Warms up the photo chunk. A failure is swallowed here because a press goes through the same
    // import and reports nothing until then.
    loadPhotoLayer().catch(() => undefined);
    (async () => {
      // A storage failure is treated like a missing role, which shows the notice instead of a
      // spinner that never ends.
      const storedRole = await secureStorage.getItem(STORAGE_KEYS.role).catch(() => null);
      if (!live.current) return;
      if (!storedRole) {
        setNoRole(true);
        setLoading(false);
        return;
      }
      setRole(storedRole);
      try {
        const token = await secureStorage.getItem(STORAGE_KEYS.token);
        const id = ownIdOf(await secureStorage.getItem(STORAGE_KEYS.userId));
        if (!live.current) return;
        setOwnId(id);
        // Returning here still runs the `finally` below, so loading ends and the list is shown
        // empty.
        if (!token || partnerId === undefined) return;
        const response = await apiClient.get(messagesPath(storedRole, partnerId), { headers: bearer(token) });
        const list = (response.data as { messages?: unknown } | null)?.messages;
        // A reply whose `messages` is not an array leaves the list as it was.
        if (live.current && Array.isArray(list)) setMessages(keyed(list));
      } catch (failure) {
        logError('Error fetching messages:', failure);
      } finally {
        if (live.current) setLoading(false);
      }
    })();
    return () => {
      live.current = false;
    };
  }, [partnerId]);

  /** Token, own id and role, read afresh for each send; null when any is missing. */
  const credentials = useCallback(async (): Promise<Credentials | null> => {
    const token = await secureStorage.getItem(STORAGE_KEYS.token);
    const id = ownIdOf(await secureStorage.getItem(STORAGE_KEYS.userId));
    if (!token || id === null || !role || partnerId === undefined) return null;
    return { token, ownId: id, role };
  }, [role, partnerId]);

  // The updater form works from the latest list, so a text and a photo finishing close together do
  // not overwrite each other. `withMessage` takes the current list so that a message already in it
  // is not listed twice.
  const append = (message: ListedMessage) => {
    if (live.current) setMessages((current) => withMessage(current, message));
  };
  // Pairs with the increment made before each post; the floor of 0 keeps `busy` from being thrown
  // off by an extra call.
  const settle = () => {
    if (live.current) setSending((n) => Math.max(0, n - 1));
  };

  // The text leaves the input only after a confirmed send. Any other outcome keeps it there, so a
  // further press repeats the same item.
  const sendMessage = async () => {
    const text = input;
    // Trimming serves only this test for blank input; '  two words  ' goes out with its spaces. A
    // running photo upload also blocks a text, since it raises `sending`.
    if (text.trim() === '' || textRunning.current || sending > 0) return;
    // Must come before the first await, or two quick presses would both pass the check above.
    textRunning.current = true;
    try {
      const who = await credentials().catch(() => null);
      if (!who) return;
      // Raised only once credentials are there, so that every increment is followed by the
      // `settle` in the `finally` below.
      setSending((n) => n + 1);
      try {
        // The key belongs to partner and text together: the same text tried again repeats its key,
        // an edited text gets another.
        const response = await apiClient.post(
          sendPath(who.role),
          { message: text, receiver_id: partnerId },
          { headers: { ...bearer(who.token), ...textKey.headerFor([partnerId, text]) } },
        );
        // A success status is not enough. Without a non-empty `message` in the reply nothing is
        // appended and the input stays.
        const sent = textOf(recordOf(response.data)?.message);
        if (sent !== undefined && sent !== '') {
          textKey.sent();
          // The bubble is built from the typed text, the own id and the current time, since the
          // reply need not contain the stored message.
          append(localCopy(text, who.ownId, new Date(), sentKey(response.data)));
          // Only what was sent is cleared: text typed meanwhile stays.
          if (live.current) setInput((current) => (current === text ? '' : current));
        }
      } catch (failure) {
        // The failure is passed on because it decides the key's fate: after a lost reply or a 5xx
        // the next try repeats it, after a refusal such as 422 it does not.
        textKey.failed(failure);
        logError('Error sending message:', failure);
      } finally {
        settle();
      }
    } finally {
      textRunning.current = false;
    }
  };

  // Only another photo blocks this one; a text on its way does not.
  const sendImage = async () => {
    if (photoRunning.current) return;
    photoRunning.current = true;
    try {
      const who = await credentials().catch(() => null);
      if (!who) return;
      // Asked for after the credentials, so the gallery does not open for a user who could not
      // send.
      const photo = await pickPhoto('gallery');
      if (!photo) return;
      // Counted after the pick, so the text button stays usable while the gallery is open.
      setSending((n) => n + 1);
      try {
        // Form fields are strings, so partner 201 is sent as '201'. The name given here applies
        // when the picker supplies none.
        const form = await buildUploadForm(
          { receiver_id: String(partnerId) },
          { field: 'image', part: filePart(photo, { name: 'chat-image.jpg' }) },
        );
        // The key follows the picture's identity and not its uri, so picking the same file again
        // after a lost reply counts as the same item.
        const response = await apiClient.post(sendPath(who.role), form, {
          headers: { ...bearer(who.token), ...photoKey.headerFor([partnerId, pictureIdentity(photo)]) },
        });
        // Appended as it came: the bubble reads each of its fields for what it is.
        const stored = recordOf(recordOf(response.data)?.data);
        if (stored) {
          photoKey.sent();
          // `key` comes after the spread so that a field of that name in the reply cannot replace
          // the list key.
          append({ ...(stored as unknown as ChatMessage), key: sentKey(response.data) });
        }
      } catch (failure) {
        photoKey.failed(failure);
        logError('Error sending image:', failure);
      } finally {
        settle();
      }
    } finally {
      photoRunning.current = false;
    }
  };

  // Disables only the text button and swaps its icon for a spinner; the photo button relies on
  // `photoRunning` alone.
  const busy = sending > 0;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background2 }]} testID="chats-screen">
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
        >
          <SvgIcon xml={ICONS.back} width={24} height={24} stroke={COLORS.white} />
        </TouchableOpacity>
        <Text style={[FONTS.font, FONTS.fontBold, styles.barTitle]} numberOfLines={1}>
          {`Chat with ${params.name ?? ''}`}
        </Text>
      </View>
      <View style={styles.messages}>
        {loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={COLORS.primary} testID="chats-loading" />
          </View>
        ) : noRole ? (
          <View style={styles.centre}>
            <Text style={[FONTS.font, { color: colors.text }]}>User not logged in</Text>
          </View>
        ) : (
          <FlatList
            testID="chat-messages"
            data={messages}
            keyExtractor={(m) => m.key}
            contentContainerStyle={[GlobalStyleSheet.container, styles.listTop]}
            // A first screenful opens a chat of any length; later batches are larger, because
            // without fixed row heights the list learns its length only as it draws, and a
            // reader scrolling to the latest message of a long chat waits batch by batch.
            initialNumToRender={12}
            maxToRenderPerBatch={40}
            windowSize={11}
            renderItem={({ item }) => (
              <MsgComponent
                item={bubbleOf(item)}
                sender={isOwnMessage(item, ownId)}
              />
            )}
          />
        )}
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[GlobalStyleSheet.container, styles.inputRow]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Send photo"
            onPress={sendImage}
            style={styles.camera}
            testID="send-photo"
          >
            <SvgIcon xml={ICONS.camera} width={22} height={22} stroke={COLORS.white} />
          </TouchableOpacity>
          <View style={styles.inputBox}>
            <TextInput
              value={input}
              onChangeText={setInput}
              placeholder="Send Messages"
              placeholderTextColor={colors.textLight}
              style={[
                FONTS.font,
                styles.input,
                { borderColor: colors.borderColor, backgroundColor: colors.cardBg, color: colors.title },
              ]}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Send message"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={sendMessage}
              style={[styles.send, !busy && { backgroundColor: COLORS.primary }]}
              testID="send-message"
            >
              {busy ? (
                <ActivityIndicator size="small" color={COLORS.primary} />
              ) : (
                <SvgIcon xml={ICONS.send} width={22} height={22} stroke={COLORS.white} />
              )}
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The input's right padding of 64 keeps typed text clear of the send button, which covers 4 + 50 =
 * 54 from the right edge and so leaves 10 between them. Changing one of these means checking the
 * others.
 */
const styles = StyleSheet.create({
  // Pinned to the card's edges: in a browser the stack lets a card grow with its content (the page
  // would scroll instead), which would leave the lists unbounded and every row drawn.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: { backgroundColor: COLORS.primary, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 56 },
  back: { marginRight: 12, padding: 4 },
  barTitle: { color: COLORS.white, flex: 1, fontSize: 16 },
  messages: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listTop: { paddingTop: 30 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  camera: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  inputBox: { flex: 1, justifyContent: 'center' },
  input: { fontSize: 15, height: 58, borderRadius: 40, borderWidth: 1, paddingLeft: 20, paddingRight: 64 },
  send: {
    position: 'absolute',
    right: 4,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
