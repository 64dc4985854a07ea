export { Banner } from './Banner';
export { openWebLink } from './openBannerLink';
