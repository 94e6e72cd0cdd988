import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getSetting } from '@/core/config/settings';
import { QXImagesPath } from '@/base/theme/QXImagesPath';

export type QXImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  /** false: no placeholder; an image: that image; absent: the kit's placeholder. */
  placeholder?: false | ImageSourcePropType;
  onLoadEnd?: () => void;
  onError?: (error: ImageErrorEvent) => void;
};

/**
 * The part of an address that marks the image bucket; addresses holding it get a processing
 * style. A build setting, read at first use.
 */
let bucketMarker: string | undefined;
const currentBucketMarker = (): string => (bucketMarker ??= getSetting('OSS_BUCKET_MARKER'));

function isNetworkRecord(value: unknown): value is ImageURISource {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !!(value as ImageURISource).uri
  );
}

function isNetworkSource(source: unknown): boolean {
  return Array.isArray(source) ? source.some(isNetworkRecord) : isNetworkRecord(source);
}

/** Appends the bucket's processing style to an address of the image bucket. */
function resolveImageUrl(url: string, style = 'default', marker = currentBucketMarker()): string {
  return marker && url.includes(marker) ? `${url}?x-oss-process=style/${style}` : url;
}

/** Forces a secure address: "https" stays, "http" becomes "https", anything else gets "https://". */
function convertUri(uri: string): string {
  const text = String(uri ?? '');
  let secure: string;
  if (text.startsWith('https')) secure = text;
  else if (text.startsWith('http')) secure = text.replace('http', 'https');
  else secure = `https://${text}`;
  return resolveImageUrl(secure);
}

function convertSource(source: QXImageProps['source']): ImageSourcePropType | undefined {
  if (source === null || source === undefined) return undefined;
  if (Array.isArray(source))
    return source.map((s) => (isNetworkRecord(s) ? { ...s, uri: convertUri(s.uri!) } : s));
  if (isNetworkRecord(source)) return { ...source, uri: convertUri(source.uri!) };
  return source;
}

/** An image that loads over the network behind a placeholder, always from a secure address. */
export function QXImage({
  source,
  resizeMode = 'contain',
  style,
  placeholder,
  onLoadEnd,
  onError,
  ...rest
}: QXImageProps) {
  const network = isNetworkSource(source);
  const [loading, setLoading] = useState(network);
  const holder = placeholder === false ? null : (placeholder ?? QXImagesPath.vmb_image_holder);
  return (
    <View style={[styles.box, style]}>
      <Image
        {...rest}
        source={convertSource(source)}
        resizeMode={resizeMode}
        fadeDuration={0}
        style={styles.fill}
        onLoadStart={() => network && setLoading(true)}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={(e) => onError?.(e)}
      />
      {network && loading && holder ? (
        <Image
          testID="qx-image-placeholder"
          source={holder}
          resizeMode="contain"
          style={styles.placeholder}
        />
      ) : null}
    </View>
  );
}

QXImage.convertUri = convertUri;
QXImage.resolveImageUrl = resolveImageUrl;
/** Loads an image into the cache by asking for its size; the answer is ignored. */
QXImage.prefetch = (uri: string): void => {
  Image.getSize(
    convertUri(uri),
    () => undefined,
    () => undefined,
  );
};
/** Replaces the bucket marker of the build (tests, and deployments that switch buckets). */
QXImage.setBucketMarker = (marker: string): void => {
  bucketMarker = marker;
};

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  placeholder: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', backgroundColor: '#EFEFEF' },
});
