/*
 * Draws a full-screen intro: a gradient background, three decorative gradient shapes, and a
 * scrolling column with a picture above a translucent text panel. It keeps no state, and control
 * leaves it through the button, which asks the surrounding navigator for another route. The look
 * depends on the style sheet's fixed offsets, which push the shapes partly off the screen.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import Feather from '@expo/vector-icons/Feather';

import { COLORS, FONTS, IMAGES } from '../constants';

/** The "Pages" stack's sample intro; its one button enters the stack's own drawer. */
export default function OnBoarding() {
  // ParamListBase accepts any route name, so the compiler will not catch a misspelt
  // 'DrawerNavigation'. The name must match the one registered in the Pages stack; a name that
  // stack lacks would be passed up to its parent.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The shapes come before the ScrollView because later siblings are painted on top; moved after
  // it, they would cover the text. Gradient points are fractions of the view, so the background
  // runs from the left edge at a quarter of the height to the middle of the bottom edge.
  return (
    <SafeAreaView style={styles.fill} testID="pages-intro">
      <LinearGradient
        colors={['#0539BE', '#022685', '#00215C']}
        start={{ x: 0, y: 0.25 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.fill}
      >
        <LinearGradient colors={['#1E5AF4', '#00215C']} style={[styles.shape, styles.bigCircle]} />
        <LinearGradient colors={['#1152DE', '#00215C']} style={[styles.shape, styles.smallCircle]} />
        <LinearGradient colors={['#0539BE', '#022685']} style={[styles.shape, styles.slab]} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.pictureBlock}>
            <Image source={IMAGES.flyMan} style={styles.picture} resizeMode="contain" />
          </View>
          <View style={styles.panelBlock}>
            <View style={styles.panel}>
              <Text style={[FONTS.h3, styles.heading]}>Grow your creative skill with learn</Text>
              <Text style={[FONTS.font, styles.line]}>Here you can learn new  and most intresting things find now.</Text>
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={() => navigation.navigate('DrawerNavigation')}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Get Started</Text>
                <LinearGradient colors={['#699EFF', '#0459F5']} style={styles.arrow}>
                  <Feather name="arrow-right" size={24} color={COLORS.white} />
                </LinearGradient>
              </TouchableOpacity>
            </View>
          </View>
        </ScrollView>
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * Each circle's radius is half its side. With right at -70, 110 of the big circle's 180 units stay
 * in view. The slab starts at 360, but its turn of -35 degrees brings its rounded corner in to
 * about 316, so it shows on a screen 390 wide. In the button, the arrow's top of 3.5 is (55 - 48)
 * / 2, which centres it, and the right padding of 75 leaves 23 between the label and the arrow,
 * close to the 25 on the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shape: { position: 'absolute' },
  bigCircle: { width: 180, height: 180, borderRadius: 90, bottom: '23%', right: -70 },
  smallCircle: { width: 132, height: 132, borderRadius: 66, bottom: -25, left: -30 },
  slab: { width: 600, height: 400, borderRadius: 42, left: 360, top: 50, transform: [{ rotate: '-35deg' }] },
  scroll: { flexGrow: 1 },
  pictureBlock: { flex: 1, paddingTop: 70, paddingBottom: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: 230 },
  panelBlock: { padding: 25 },
  panel: {
    backgroundColor: 'rgba(255,255,255,.08)',
    padding: 30,
    borderRadius: 18,
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  heading: { color: COLORS.white, marginBottom: 2 },
  line: { fontSize: 15, color: COLORS.white, opacity: 0.6, marginBottom: 25 },
  button: {
    backgroundColor: COLORS.white,
    height: 55,
    borderRadius: 30,
    paddingLeft: 25,
    paddingRight: 75,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 18, fontFamily: 'Poppins-Medium', color: '#000', top: 1, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    right: 4,
    top: 3.5,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
