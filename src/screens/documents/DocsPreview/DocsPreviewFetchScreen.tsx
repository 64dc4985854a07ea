/*
 * Turns the route's address into a PDF held in memory and shows one of three states. The address
 * goes to the fetch hook, whose status decides both the viewer's source and the `body` that covers
 * the viewer. Once the status is 'fetched', `body` stays null and the frame draws the viewer with
 * the data address.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { Button } from '@/components';
import { NoDocumentIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { useRouteParams } from '@/navigation';
import { share } from '@/platform/share';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { PreviewFrame } from './PreviewFrame';
import { previewAddress, previewTitle, progressText } from './rules';
import styles from './styles';
import { useFetchedPdf } from './useFetchedPdf';
import { usePdfPages } from './usePdfPages';

/**
 * The preview that fetches the document first, showing how much has arrived, then hands it
 * to the viewer. Download is offered once the document is here, and hands the document
 * itself (not its address) to the share sheet.
 */
export function DocsPreviewFetchScreen() {
  const t = useT();
  const params = useRouteParams<'DocsPreview'>();
  const data = previewAddress(params?.data);
  const fetched = useFetchedPdf(data);
  // Until the document is here the page reports belong to the empty source; its arrival changes
  // the source, so page, count and failure start from nothing.
  const source = fetched.status === 'fetched' ? fetched.source : '';
  const pages = usePdfPages(source);

  let body = null;
  if (fetched.status === 'fetching') {
    // Hides the imported `share` inside this branch only; the share sheet call below still uses
    // the import. With 420 of 1000 received the row ends in "42%".
    const share = progressText(fetched.progress);
    body = (
      <View style={styles.centre} testID="preview-fetching">
        <View style={styles.fetchingRow}>
          <Text style={styles.fetchingText}>{share === null ? t('docsPreview.downloading') : `${t('docsPreview.downloading')} ${share}`}</Text>
          <ActivityIndicator color={COLOR_BASE_PRIMARY_MAIN} accessibilityLabel={t('loading')} />
        </View>
      </View>
    );
  } else if (fetched.status === 'failed') {
    // Reload here runs the fetch again, unlike the frame's own reload, which only mounts a new
    // viewer.
    body = (
      <View style={styles.centre} testID="preview-fetch-failed">
        <NoDocumentIcon />
        <Text style={styles.message}>{t('docsPreview.fetchFailed')}</Text>
        <Button title={t('reload')} onPress={fetched.retry} color={COLOR_BASE_PRIMARY_MAIN} customWrap={styles.retry} />
      </View>
    );
  }

  return (
    <PreviewFrame
      title={previewTitle(params?.title, t('header.document'))}
      download={{ onPress: () => void share.share({ message: encodeURI(source) }), disabled: fetched.status !== 'fetched' }}
      pages={pages}
      source={source}
      body={body}
    />
  );
}
