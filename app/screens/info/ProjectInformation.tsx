/*
 * Shows one project page, chosen by the route's id and the current language. The loader fetches
 * the record, and shownProject picks the name and description for the language and roots the
 * picture paths. A failure on the way gives null. Rendering then has four outcomes: the spinner,
 * the description, a notice for an empty description, and a notice for no project.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute, useTheme } from '@react-navigation/native';
import type { MixedStyleRecord } from 'react-native-render-html';

import Header from '../../components/Header';
import SafeHtml from '../../platform/safeHtml';
import { COLORS, SIZES } from '../../constants';
import type { AppTheme } from '../../navigation/themes';
import { apiClient, pathPart } from '../../services/apiClient';
import { logError, logInfo } from '../../services/log';
import { useLanguageCode } from '../../services/translation';
import { useKeyedLoad } from '../../services/useKeyedLoad';
import { idTextOf } from '../../services/records';
import { projectIdOf, projectOf, shownProject, type ShownProject } from './infoRules';

/**
 * Shared by th and td so that head and body columns line up. The equal flex works only because tr
 * lays its cells out in a row. "as const" keeps "center" a literal type, which the style types
 * require.
 */
const cell = {
  paddingTop: 8,
  paddingBottom: 8,
  paddingLeft: 6,
  paddingRight: 6,
  borderWidth: 1,
  borderColor: '#ccc',
  textAlign: 'center',
  flex: 1,
} as const;

/**
 * Styles by tag name for the HTML in the description. As a module constant it keeps one reference
 * between renders, so the HTML renderer need not rebuild its styles each time.
 */
const TAG_STYLES: MixedStyleRecord = {
  table: { borderWidth: 1, borderColor: '#ccc', width: '100%', marginTop: 10, marginBottom: 10 },
  tr: { borderBottomWidth: 1, borderColor: '#ccc', flexDirection: 'row' },
  th: { ...cell, backgroundColor: '#2e7d32', color: '#fff' },
  td: { ...cell },
  strong: { fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold', color: '#e03e2d', marginTop: 10, marginBottom: 10 },
  h4: { fontSize: 18, fontWeight: 'bold', marginTop: 8, marginBottom: 8 },
  h5: { fontSize: 18, fontWeight: 'bold', marginTop: 10, marginBottom: 10 },
  p: { marginTop: 6, marginBottom: 6, lineHeight: 22 },
  ul: { marginTop: 8, marginBottom: 8, paddingLeft: 15 },
};

/** One project-information page: its name and its description, with pictures rooted at the backend. */
export default function ProjectInformation() {
  const route = useRoute();
  const { colors } = useTheme() as AppTheme;
  // Without a usable id in the parameters this is "1", so the page can be opened with none; { id:
  // 3 } gives "3".
  const id = projectIdOf(route.params);
  const code = useLanguageCode();
  // The language belongs in the key, as in "hi 3", although the path lacks it: the loaded value
  // already holds the texts of one language, so a switch needs a new load.
  const { loading, value: project } = useKeyedLoad<ShownProject | null>(
    code ? `${code} ${id}` : '',
    () =>
      apiClient
        .get(`/project-information/${pathPart(id)}`)
        .then((reply) => {
          logInfo('this is project information : ', reply.status);
          const record = projectOf(reply.data);
          // Throwing here leads to the catch below, so a reply without a project is logged and
          // shown like a failed request.
          if (!record) throw new Error('The reply holds no project');
          logInfo('this is project data : ', idTextOf(record.id) ?? id);
          return shownProject(record, code);
        })
        .catch((error: unknown) => {
          // null is also the value before the first load, so the render must test loading first to
          // tell "not yet" from "not found".
          logError('API error:', error);
          return null;
        }),
    null,
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background2 }]}>
      <Header bgWhite leftIcon="back" titleData={project?.name} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : project ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{project.name}</Text>
          {project.description !== '' ? (
            <SafeHtml
              html={project.description}
              contentWidth={SIZES.width - 30}
              baseStyle={{ color: colors.text, fontSize: 15, lineHeight: 22 }}
              tagsStyles={TAG_STYLES}
            />
          ) : (
            <Text style={{ color: colors.text }}>No description available.</Text>
          )}
        </ScrollView>
      ) : (
        <Text style={styles.empty}>No project data found</Text>
      )}
    </View>
  );
}

/**
 * The padding of 15 on both sides of content is the 30 taken off the screen width for the HTML: a
 * width of 360 leaves 330. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 20 },
  content: { padding: 15 },
  heading: { fontSize: 18, fontWeight: 'bold', color: COLORS.danger, marginBottom: 10 },
  empty: { textAlign: 'center', marginTop: 20 },
});
