/*
 * Draws the offline notice as stacked layers: a background gradient, three decorative shapes, then
 * a scrollable picture and text card. It takes no props and offers no button, as the parent
 * decides when it is shown.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { FONTS } from './constants/theme';
import { offlinePictureSource } from './platform/offlinePicture';

/**
 * Shared by the three shapes; as const keeps it a fixed pair, not a plain string array.
 */
const SHAPE = ['#a3cc4a', '#7da728'] as const;

/** Full-screen notice while offline; it goes away only when the monitor reports a connection. */
export default function OfflineScreen() {
  // Later siblings draw over earlier ones, so the content must stay last. The shapes ignore
  // touches, leaving scrolling to the content.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.fill}>
        <LinearGradient
          colors={['#a3cc4a', '#7da728', '#5a7b1e']}
          start={{ x: 0, y: 0.25 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <LinearGradient colors={SHAPE} style={styles.circleRight} />
          <LinearGradient colors={SHAPE} style={styles.circleLeft} />
          <LinearGradient colors={SHAPE} style={styles.band} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={offlinePictureSource()} style={styles.picture} resizeMode="contain" />
          <View style={styles.card}>
            <BlurView intensity={20} tint="light" style={StyleSheet.absoluteFill} />
            <Text style={[FONTS.h3, styles.title]}>No Internet Connection</Text>
            <Text style={[FONTS.font, styles.text]}>
              It looks like you&apos;re offline. Please check your connection and try again.
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * The shapes hang over the edges on purpose and fill clips them: the right circle is 180 wide and
 * moved out by 70, so 110 stays visible. Each circle's radius is half its side, 90 of 180 and 66
 * of 132. In content, flexGrow centres a short page and still lets a tall one scroll. The card
 * needs its own overflow rule so the blur behind the text follows the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  circleRight: { position: 'absolute', width: 180, height: 180, borderRadius: 90, right: -70, bottom: '23%' },
  circleLeft: { position: 'absolute', width: 132, height: 132, borderRadius: 66, left: -30, bottom: -25 },
  band: {
    position: 'absolute',
    width: 600,
    height: 400,
    borderRadius: 42,
    top: 50,
    left: -360,
    transform: [{ rotate: '-35deg' }],
  },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  picture: { width: '100%', height: 130, marginBottom: 30 },
  card: {
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderRadius: 18,
    overflow: 'hidden',
    padding: 24,
    alignItems: 'center',
  },
  title: { color: '#fff', textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 15, color: 'rgba(255,255,255,0.6)', textAlign: 'center' },
});
