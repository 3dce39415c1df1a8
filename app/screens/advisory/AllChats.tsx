import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '@react-navigation/native';

import Header from '../../components/Header';
import TitleBar from '../../components/TitleBar';
import type { AppTheme } from '../../navigation/themes';
import ChatList from './ChatList';

/** The chat list under its title bar. */
export default function AllChats() {
  const { colors } = useTheme() as AppTheme;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.cardBg }]} testID="all-chats-screen">
      <Header transparent leftIcon="back" />
      <TitleBar title="All Chats" />
      <ChatList />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card's edges: in a browser the stack lets a card grow with its content (the page
  // would scroll instead), which would leave the lists unbounded and every row drawn.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
