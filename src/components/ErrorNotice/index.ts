export { ErrorNotice } from './ErrorNotice';
export type { ErrorNoticeProps, ErrorNoticeType, NoticePicture } from './ErrorNotice';
