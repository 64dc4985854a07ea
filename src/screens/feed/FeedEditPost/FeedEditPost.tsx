import { useT } from '@/i18n';
import { PostForm } from '../shared';
import { useFeedEditPost } from './useFeedEditPost';

/** The author's own post: its text, kept and new photos. */
export function FeedEditPost() {
  const t = useT();
  const form = useFeedEditPost();
  return <PostForm form={form} title={t('feedwall.edit')} sendTitle={t('feedwall.edit')} />;
}
