/*
 * Lays out a preview from what its caller passes in, keeping no state of its own. Page reports
 * flow from the viewer into the callbacks of `pages`, and come back as the indicator text, the
 * failure notice and the full-screen layout. A `body` from the caller replaces the viewer together
 * with its indicator and full-screen button, while the header stays under the control of `pages`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StatusBar, Text, View } from 'react-native';

import { Button, Header, MainScreen } from '@/components';
import { NoDocumentIcon } from '@/components/icons';
import { useT } from '@/i18n';
import { PdfView } from '@/platform/pdf';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import { EnterFullScreenIcon, LeaveFullScreenIcon } from './icons';
import { pageIndicator } from './rules';
import styles from './styles';
import type { PdfPages } from './usePdfPages';

interface Props {
  title: string;
  /**
   * `disabled` blocks the press and also reaches assistive technology, so the greyed button is
   * announced as unavailable.
   */
  download: { onPress(): void; disabled: boolean };
  /**
   * Must come from the hook called with the same `source`, or the indicator and the failure notice
   * would describe another document.
   */
  pages: PdfPages;
  /** The viewer's source; `body` stands in its place while there is none to show yet. */
  source: string;
  /**
   * Null and undefined both let the viewer through, so a caller can start from null and fill it
   * only for its waiting and failed states.
   */
  body?: ReactNode;
}

/** The header's right part: a text button in the primary colour, grey while it cannot be used. */
function DownloadButton({ onPress, disabled }: Props['download']) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.downloadButton}
      testID="preview-download"
    >
      <Text style={[styles.downloadText, disabled && styles.downloadTextOff]}>{t('download')}</Text>
    </Pressable>
  );
}

/** A document full screen: the header, the viewer with its page indicator and full-screen switch. */
export function PreviewFrame({ title, download, pages, source, body }: Props) {
  const t = useT();
  // Given to the viewer as a function because page and count are known only there; page 3 of 12
  // ends in "3 / 12".
  const pageLabel = (page: number, count: number) => `${t('docsPreview.page')} ${page} / ${count}`;
  // The viewer's key joins attempt and source, so a retry (from "0:a" to "1:a") or another source
  // mounts a new viewer instead of updating the old one. After a failure the reload button takes
  // the viewer's place until `retryViewer` clears the failure.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} hidden={pages.isFullScreen} />
      {pages.isFullScreen ? null : (
        <Header types="basic" color={COLOR_WHITE} iconType="close" title={title} rightEmpty rightChildren={<DownloadButton {...download} />} />
      )}
      <View style={styles.body}>
        {body ?? (
          <>
            {pages.failed ? (
              <View style={styles.centre} testID="preview-viewer-error">
                <NoDocumentIcon />
                <Button title={t('reload')} onPress={pages.retryViewer} color={COLOR_BASE_PRIMARY_MAIN} customWrap={styles.retry} />
              </View>
            ) : (
              <PdfView
                key={`${pages.attempt}:${source}`}
                source={source}
                style={styles.viewer}
                onLoadComplete={pages.onLoadComplete}
                onPageChanged={pages.onPageChanged}
                onError={pages.onError}
                pageLabel={pageLabel}
                renderActivityIndicator={() => <ActivityIndicator color={COLOR_BASE_PRIMARY_MAIN} accessibilityLabel={t('loading')} />}
                testID="pdf-viewer"
              />
            )}
            <View style={styles.indicator} testID="preview-pages">
              <Text style={styles.indicatorText} accessibilityLiveRegion="polite">
                {pages.failed ? t('docsPreview.openFailed') : pageIndicator(pages.page, pages.pageCount)}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(pages.isFullScreen ? 'docsPreview.exitFullScreen' : 'docsPreview.fullScreen')}
              onPress={pages.toggleFullScreen}
              style={styles.fullScreenButton}
              testID="preview-full-screen"
            >
              {pages.isFullScreen ? <LeaveFullScreenIcon /> : <EnterFullScreenIcon />}
            </Pressable>
          </>
        )}
      </View>
    </MainScreen>
  );
}
