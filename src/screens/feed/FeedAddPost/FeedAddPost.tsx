import { useT } from '@/i18n';
import { PostForm } from '../shared';
import { useFeedAddPost } from './useFeedAddPost';

/** A new post on the event's wall: a text and up to five photos. */
export function FeedAddPost() {
  const t = useT();
  const { form, progress } = useFeedAddPost();
  return <PostForm form={form} title={t('newPost')} sendTitle={t('sendPost')} progress={progress} />;
}
