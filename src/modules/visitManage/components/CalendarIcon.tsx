import type { ImageProps, ViewProps } from 'react-native';

import { BaseIcon } from '@/components/Orvik/icons/BaseIcon';

import { VisitManageImages } from '../images';

/** The image behind a range text: the calendar, unless `imgProps` brings its own source. */
export function CalendarIcon({ imgProps, ...rest }: ViewProps & { imgProps: Partial<ImageProps> }) {
  return <BaseIcon src={imgProps.source ?? VisitManageImages.calendar} imgProps={imgProps} {...rest} />;
}
