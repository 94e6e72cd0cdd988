export { customerMarkerIcons, mapPointIcons, markerIcon } from './customerMarkerIcons';
export { LocationFailureToast, LOCATION_FAILED } from './LocationFailureToast';
export { ActiveTag, Tag, type ActiveTagType, type TagType } from './Tag';
export { mapAddresses, turn2MapApp, type MapAddresses, type MapApp } from './turn2MapApp';
