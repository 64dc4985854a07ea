/*
 * Holds the style sheet for the photo viewers: the pager's pages, the bands over the photo, the
 * arrows with their counter, and the buttons. The page style sets no width or height, because
 * PhotoPager adds the window's size at render time. Header, footer and close-corner styles are
 * positioned absolutely, so they lie over the photo and take no room from the pager.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY4_PRIMARY, FONT_BODY5_PRIMARY, FONT_TITLE5_PRIMARY, heightByScreen } from '@/theme';

// The chrome's bands: 90 % opaque black, as over any photo.
const BAND = 'rgba(0,0,0,0.9)';

/**
 * The gallery header's right padding of 68 keeps its text clear of the close button in the corner:
 * 12 from the edge plus the button's 44 makes 56, which leaves a gap of 12. The corner's zIndex of
 * 2 keeps the button above the header band. `arrowSpace` has the same 44 by 44 as `arrow`, so the
 * counter stays in place when an arrow is missing.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLACK },
  pager: { flex: 1, backgroundColor: COLOR_BLACK },
  page: { overflow: 'hidden' },
  zoom: { flex: 1 },
  pagePress: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  // The feed viewer's header: the close button alone, top right.
  feedHeader: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  feedFooter: { position: 'absolute', left: 0, right: 0, bottom: 0, height: heightByScreen(10), justifyContent: 'center', backgroundColor: BAND },
  closeCorner: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  closeButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  closePicture: { width: 18, height: 18, tintColor: COLOR_WHITE },
  pagination: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowSpace: { width: 44, height: 44 },
  counter: { ...FONT_BODY3_PRIMARY, color: COLOR_WHITE, minWidth: 64, textAlign: 'center' },
  galleryHeader: { position: 'absolute', top: 0, left: 0, right: 0, paddingVertical: 12, paddingLeft: 16, paddingRight: 68, backgroundColor: BAND },
  headerName: { ...FONT_TITLE5_PRIMARY, color: COLOR_WHITE },
  headerDate: { ...FONT_BODY5_PRIMARY, color: COLOR_WHITE },
  galleryFooter: { position: 'absolute', left: 0, right: 0, bottom: 0, height: heightByScreen(35), backgroundColor: BAND, paddingHorizontal: 16, paddingTop: 12 },
  caption: { flex: 1 },
  captionText: { ...FONT_BODY4_PRIMARY, color: COLOR_WHITE },
  actions: { height: 65, flexDirection: 'row', alignItems: 'center' },
  actionSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actionEnd: { justifyContent: 'flex-end' },
  iconButton: { minWidth: 44, height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  heart: { width: 23, height: 23 },
  likeCount: { ...FONT_BODY4_PRIMARY, color: COLOR_WHITE },
  confirmButtons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  confirmButton: { width: '47%' },
  whiteIcon: { width: 22, height: 22, tintColor: COLOR_WHITE },
});
