import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';

import { apiClient, pathPart } from '../../services/apiClient';
import { logInfo } from '../../services/log';
import { isNonEmptyText } from '../../services/validation';
import DetailHeroPage, { useDetailHero } from '../knowledge/DetailHeroPage';
import NewsHighlight from './NewsHighlight';
import { newsHero, postOf } from './newsRules';

async function loadNewsHero(slug: string, code: string) {
  const reply = await apiClient.get(`/blogs/${pathPart(slug)}`);
  const post = postOf(reply.data);
  if (!post) throw new Error('The reply holds no post');
  logInfo('this is news data : ', slug);
  return newsHero(post, code);
}

/** One news post: its picture and title over a hero, its text below. */
export default function NewsDetails() {
  const route = useRoute();
  const params = (route.params ?? {}) as { slug?: unknown };
  // Without a slug there is no post to ask for: no request, the empty hero.
  const slug = isNonEmptyText(params.slug) ? params.slug : undefined;

  useEffect(() => {
    logInfo('in news detail page data : ', slug ?? '');
  }, [slug]);
  const { hero, loading } = useDetailHero(slug, loadNewsHero);

  return (
    <DetailHeroPage hero={hero} loading={loading}>
      <NewsHighlight slug={hero.slug} />
    </DetailHeroPage>
  );
}
