/*
 * Draws a card with two lines of text between two round logo holders and fetches both logos with
 * one request. The two exported cards only fix the endpoint and the test id and pass their texts
 * through, so fetching and drawing are shared. The texts show at once; the holders start empty and
 * fill when the reply arrives. A failed request is logged and leaves the logos as they were.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FONTS, GlobalStyleSheet, NEWIMAGE } from '../../constants';
import { apiClient, mediaUrl } from '../../services/apiClient';
import { logError } from '../../services/log';
import { filledTextOf, recordOf } from '../../services/records';

export interface LogoCardProps {
  title: string;
  desc: string;
}

/**
 * Either side may be absent, and its white circle is then drawn without a picture.
 */
interface LogoPair {
  left?: string;
  right?: string;
}

/** The funder's and the college's card: one drawing, two endpoints. */
function LogoCard({ title, desc, endpoint, testID }: LogoCardProps & { endpoint: string; testID: string }) {
  const [logos, setLogos] = useState<LogoPair>({});

  useEffect(() => {
    let alive = true;
    const fetchGovermentLogoData = async () => {
      try {
        const { data } = await apiClient.get<unknown>(endpoint);
        // The reply is typed unknown, so it is narrowed to a record and its fields to texts before
        // use. The optional access covers a reply that is no record.
        const pair = recordOf(data);
        // The field image goes left and image2 goes right. Both are set in one update, so a reply
        // replaces the pair as a whole.
        if (alive) setLogos({ left: mediaUrl(filledTextOf(pair?.image)), right: mediaUrl(filledTextOf(pair?.image2)) });
      } catch (error) {
        logError('Error fetching GovermentLogo data:', error);
      }
    };
    void fetchGovermentLogoData();
    // Runs on a change of endpoint as well as on unmount, so a slow reply from the previous
    // endpoint cannot overwrite the newer logos.
    return () => {
      alive = false;
    };
  }, [endpoint]);

  // The circle is drawn with or without a logo, so the texts do not move when one loads. The side
  // ends the test id, as in 'goverment-card-left'.
  const holder = (uri: string | undefined, side: string) => (
    <View style={styles.circle} testID={`${testID}-${side}`}>
      {uri ? <Image source={{ uri }} style={styles.logo} resizeMode="contain" /> : null}
    </View>
  );

  return (
    // A touch only dims the card.
    <TouchableOpacity activeOpacity={0.8} style={[styles.outer, GlobalStyleSheet.shadow]} testID={testID}>
      <ImageBackground source={NEWIMAGE.govBackground} style={styles.card} imageStyle={styles.backdrop}>
        {holder(logos.left, 'left')}
        <View style={styles.texts}>
          <Text style={[FONTS.fontLg, styles.white]} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={[FONTS.fontSm, styles.white]} numberOfLines={1} ellipsizeMode="tail">
            {desc}
          </Text>
        </View>
        {holder(logos.right, 'right')}
      </ImageBackground>
    </TouchableOpacity>
  );
}

export function GovermentCard(props: LogoCardProps) {
  return <LogoCard {...props} endpoint="/goverment-logo" testID="goverment-card" />;
}

export function CollegeCard(props: LogoCardProps) {
  return <LogoCard {...props} endpoint="/college-logo" testID="college-card" />;
}

/**
 * A radius of 30 makes the 60-wide holder round. A 44 by 44 square has a diagonal of about 62, so
 * the hidden overflow trims the outermost corners of a logo that fills it.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 15, borderRadius: 15 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10, borderRadius: 15, overflow: 'hidden' },
  backdrop: { borderRadius: 15 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 44, height: 44 },
  texts: { flex: 1, alignItems: 'center' },
  white: { color: '#fff', textAlign: 'center' },
});
