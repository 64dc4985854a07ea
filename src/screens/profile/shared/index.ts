// What the profile screens share: the completeness bar, the round picture, the section title row and the drawings.
export { HeaderSession } from './HeaderSession';
export type { HeaderSessionProps } from './HeaderSession';
export { InfoCircleIcon, PdfFileIcon, QrCodeIcon, SettingsIcon, UploadIcon } from './icons';
export { Indicator } from './Indicator';
export { ProfilePhoto } from './ProfilePhoto';
export { GOOD_SCORE, hasOwnPicture, pictureToDraw } from './rules';
