/*
 * Shows one knowledge entry, identified by the `slug` route parameter, as a hero with a speaker
 * button over its sections. The hook runs `loadEntryHero` and the shell shows a spinner until it
 * settles. The sections are then loaded by the body under the slug held in the hero, not the one
 * from the route.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useRoute } from '@react-navigation/native';

import SvgIcon from '../../components/SvgIcon';
import { ICONS } from '../../constants';
import { speech } from '../../platform/speech';
import { apiClient, pathPart } from '../../services/apiClient';
import AccordionHighlight from './AccordionHighlight';
import DetailHeroPage, { useDetailHero } from './DetailHeroPage';
import { detailOf, heroFromDetail } from './detailRules';

/**
 * Its identity is an effect dependency in `useDetailHero`; created inside the component, it would
 * start a new load after each render.
 */
async function loadEntryHero(slug: string, code: string) {
  const reply = await apiClient.get(`/category/${pathPart(slug)}`);
  const detail = detailOf(reply.data);
  // Throwing sends an empty reply down the hook's failure path, which logs it and leaves the hero
  // unchanged.
  if (!detail) throw new Error('The reply holds no entry');
  return heroFromDetail(detail, code);
}

/** The detail page of one knowledge entry: a picture hero with its title over the entry's sections. */
export default function CourseDetails() {
  const route = useRoute();
  const params = (route.params ?? {}) as { slug?: unknown };
  // A missing, empty or non-text slug becomes undefined, for which the hook sends no request.
  const slug = typeof params.slug === 'string' && params.slug !== '' ? params.slug : undefined;
  const { hero, loading } = useDetailHero(slug, loadEntryHero);

  const speakTitle = () => {
    speech.stop();
    speech.speak(hero.title);
  };

  return (
    <DetailHeroPage
      hero={hero}
      loading={loading}
      titleAction={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Read the title aloud"
          onPress={speakTitle}
          style={styles.speaker}
        >
          <SvgIcon xml={ICONS.speak} width={22} height={22} />
        </TouchableOpacity>
      }
    >
      <AccordionHighlight slug={hero.slug} />
    </DetailHeroPage>
  );
}

const styles = StyleSheet.create({
  speaker: { marginTop: 8, width: 40, height: 40, justifyContent: 'center' },
});
