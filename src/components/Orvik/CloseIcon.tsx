/*
 * Draws the close image through `BaseIcon`; its type keeps callers from passing `src`.
 */
import { BaseIcon, type BaseIconProps } from './icons/BaseIcon';
import { orvikImages } from './icons/images';

export function CloseIcon(props: Omit<BaseIconProps, 'src'>) {
  return <BaseIcon src={orvikImages.close} {...props} />;
}
