export { QXColor, type QXColorKey } from './QXColor';
export { fontStyle } from './fontStyle';
export { layoutStyle, themeStyle } from './layoutStyle';
export { QXImagesPath } from './QXImagesPath';
export { QXLottiePath } from './QXLottiePath';
