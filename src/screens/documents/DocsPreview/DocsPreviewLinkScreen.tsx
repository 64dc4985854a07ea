/*
 * Hands the route's address straight to the frame as the viewer's source, without fetching first,
 * so it passes no `body`.
 */
import { useT } from '@/i18n';
import { useRouteParams } from '@/navigation';
import { downloadDocument } from '@/screens/shared';
import { PreviewFrame } from './PreviewFrame';
import { previewAddress, previewTitle } from './rules';
import { usePdfPages } from './usePdfPages';

/** The preview whose viewer loads the document from its address; Download saves the file. */
export function DocsPreviewLinkScreen() {
  const t = useT();
  const params = useRouteParams<'DocsPreview'>();
  const data = previewAddress(params?.data);
  // Page reports are tied to the address, so another address shows no page or failure left over
  // from the last one.
  const pages = usePdfPages(data);
  return (
    <PreviewFrame
      title={previewTitle(params?.title, t('header.document'))}
      download={{ onPress: () => void downloadDocument(data, 'pdf'), disabled: false }}
      pages={pages}
      source={data}
    />
  );
}
