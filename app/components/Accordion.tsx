import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface AccordionProps<T> {
  sections: T[];
  /** Indexes of the open sections; at most one. */
  activeSections: number[];
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  /** Opening and closing time in ms. */
  duration?: number;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  keyExtractor?: (section: T, index: number) => string;
}

/**
 * Sections with pressable headers; pressing a closed header opens its body and
 * closes the open one, pressing the open header closes it. A body is built
 * when its section first opens and dropped once it has closed, so closed
 * sections cost nothing to draw.
 */
export default function Accordion<T>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  duration = 300,
  sectionContainerStyle,
  keyExtractor,
}: AccordionProps<T>) {
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={keyExtractor ? keyExtractor(section, index) : String(index)} style={sectionContainerStyle}>
            <TouchableOpacity
              accessibilityRole="button"
              aria-expanded={isActive}
              onPress={() => onChange(isActive ? [] : [index])}
            >
              {renderHeader(section, index, isActive)}
            </TouchableOpacity>
            <Collapsible open={isActive} duration={duration}>
              {renderContent(section, index, isActive)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Grows from nothing to its content's measured height, and back. Closed, it
 * takes no height and its content is not mounted, so a screen reader finds
 * nothing there either.
 */
export function Collapsible({ open, duration = 300, children }: { open: boolean; duration?: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);
  // A closing body stays drawn until its animation has run.
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(!open);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
    return () => animation.stop();
  }, [open, duration, progress]);

  if (!open && !closing) return null;
  return (
    <Animated.View
      style={[
        styles.clip,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) },
      ]}
    >
      <View style={styles.content} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
