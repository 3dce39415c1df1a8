import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../constants';
import { apiClient } from '../../services/apiClient';
import { usePagerKeys } from '../../platform/pagerKeys';
import { logError } from '../../services/log';
import { plainStorage, STORAGE_KEYS } from '../../services/storage';
import {
  ADVANCE_MS,
  bannerSlides,
  buildStrip,
  captionFor,
  nextPlace,
  offsetOf,
  SCROLL_SETTLE_MS,
  SLIDE_GAP,
  SLIDE_HEIGHT,
  SLIDE_WIDTH,
  steppedPlace,
  trailingRoom,
  WRAP_DELAY_MS,
  wrapTarget,
  type BannerSlide,
} from './sliderStrip';

/** The banner strip: advances every 3 s and wraps from the copy of slide 1 back to slide 1. */
export default function BannerSlider() {
  const [slides, setSlides] = useState<BannerSlide[]>([]);
  const [code, setCode] = useState('en');
  const [index, setIndex] = useState(1);
  const [loading, setLoading] = useState(true);
  const [viewWidth, setViewWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const strip = useMemo(() => buildStrip(slides), [slides]);
  const lastPlace = strip.length - 1;

  // The place to show when a new list arrives, without restarting the ticks on every step.
  const shownPlace = useRef(index);
  useEffect(() => {
    shownPlace.current = index;
  }, [index]);
  const wrapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearWrap = () => {
    if (wrapTimer.current) clearTimeout(wrapTimer.current);
    wrapTimer.current = null;
  };

  /** The strip rests on a copy (of slide 1, or of the last going back): 50 ms later, jump to the real one. */
  const scheduleWrap = useCallback((stripLength: number) => {
    if (wrapTimer.current) return;
    wrapTimer.current = setTimeout(() => {
      wrapTimer.current = null;
      const target = wrapTarget(shownPlace.current, stripLength);
      if (target === null) return;
      scroller.current?.scrollTo({ x: offsetOf(target), animated: false });
      setIndex(target);
    }, WRAP_DELAY_MS);
  }, []);

  useEffect(() => {
    let alive = true;
    plainStorage
      .getItem(STORAGE_KEYS.selectedLanguage)
      .then((stored) => {
        if (alive && stored) setCode(stored);
      })
      .catch(() => undefined);
    const loadSlider = async () => {
      try {
        const { data } = await apiClient.get<{ slides?: unknown }>('/slider');
        if (alive && Array.isArray(data?.slides)) setSlides(bannerSlides(data.slides));
      } catch (error) {
        logError('Slider API error:', error);
      } finally {
        if (alive) setLoading(false);
      }
    };
    void loadSlider();
    return () => {
      alive = false;
      clearWrap();
    };
  }, []);

  // A new list: show the current place at once and start the ticks.
  useEffect(() => {
    if (strip.length === 0) return;
    scroller.current?.scrollTo({ x: offsetOf(shownPlace.current), animated: false });
    const timer = setInterval(() => setIndex((place) => nextPlace(place, strip.length)), ADVANCE_MS);
    return () => {
      clearInterval(timer);
      clearWrap();
    };
  }, [strip]);

  // Each place change scrolls there; arriving on a copy arms the wrap even if
  // the strip never reports that the scroll has ended.
  useEffect(() => {
    if (lastPlace < 1) return;
    scroller.current?.scrollTo({ x: offsetOf(index), animated: true });
    if (wrapTarget(index, lastPlace + 1) === null) return;
    const settle = setTimeout(() => scheduleWrap(lastPlace + 1), SCROLL_SETTLE_MS);
    return () => clearTimeout(settle);
  }, [index, lastPlace, scheduleWrap]);

  const handleScrollEnd = () => {
    if (wrapTarget(index, strip.length) !== null) scheduleWrap(strip.length);
  };

  // The arrow keys (in a browser) step as the ticks do. A wrap still pending
  // lands only if the strip is still on the copy when it fires.
  const keys = usePagerKeys((step) => {
    if (strip.length > 0) setIndex((place) => steppedPlace(place, step, strip.length));
  });

  if (loading) {
    return (
      <View style={styles.placeholder}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { paddingRight: trailingRoom(viewWidth) }]}
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
      onMomentumScrollEnd={handleScrollEnd}
      onContentSizeChange={() => {
        if (strip.length > 0) scroller.current?.scrollTo({ x: offsetOf(index), animated: false });
      }}
      testID="banner-strip"
      {...keys}
    >
      {strip.map((slide, place) => {
        const caption = captionFor(slide, code);
        return (
          <View key={place} style={styles.slide}>
            {slide.image ? <Image source={{ uri: slide.image }} style={styles.picture} resizeMode="cover" /> : null}
            <View style={styles.caption}>
              {caption.shortTitle !== undefined ? <Text style={styles.shortTitle}>{caption.shortTitle}</Text> : null}
              {caption.title !== undefined ? (
                <Text style={styles.title} numberOfLines={2}>
                  {caption.title}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  strip: { paddingLeft: SLIDE_GAP },
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    marginRight: SLIDE_GAP,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.light,
  },
  picture: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  shortTitle: { color: COLORS.white, fontSize: 18, fontWeight: 'bold' },
  title: { color: '#FFC224', fontSize: 13 },
});
