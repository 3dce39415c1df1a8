import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from './components/CustomButton';
import { COLORS, FONTS } from './constants/theme';
import { restartApp } from './restart';
import { logError } from './services/log';
import { useTranslation } from './services/translation';

/** What shows in place of a tree that failed to draw: a plain notice and a way to start again. */
export function CrashScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="crash-screen">
      <Text style={[FONTS.h4, styles.title]}>{t('Something went wrong')}</Text>
      <View style={styles.button}>
        <CustomButton title={t('Restart')} onPress={restartApp} />
      </View>
    </View>
  );
}

/**
 * The root error boundary. A render error anywhere below shows CrashScreen
 * instead of an empty page; a restart builds a new boundary (it is keyed by
 * the restart key), so the app can recover.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    // The message only: neither the error object nor the component stack,
    // which can carry the props (a profile, a reply) of the broken screen.
    logError('Render error:', error);
  }

  render() {
    return this.state.failed ? <CrashScreen /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: COLORS.white },
  title: { color: COLORS.title, textAlign: 'center' },
  button: { marginTop: 20, minWidth: 180 },
});
