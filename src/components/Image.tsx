import { Image as ExpoImage, type ImageContentFit, type ImageSource } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture (an `IMAGE` entry), a web address, or `{ uri }`. */
export type ImageInput = number | string | { uri?: string | null } | null | undefined;

/** The resize modes screens use, named as React Native names them. */
export type ImageResize = 'contain' | 'cover' | 'stretch' | 'center';

export type ImageProps = {
  style?: StyleProp<ImageStyle>;
  source?: ImageInput;
  resize?: ImageResize;
  onLoad?: () => void;
};

const CONTENT_FIT: Record<ImageResize, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

// Any scheme followed by something (http(s), file:, data:, content:) or a path on this
// origin (bundled pictures on web); rejects the "", "null" or "undefined" that a record
// without a picture produces.
const ADDRESS = /^(?:[a-z][a-z0-9+.-]*:\S+|\/[^/\s]\S*)$/i;

// What may stand in an address as it is; a "%" only as the start of an escape.
const UNSAFE_IN_ADDRESS = /%(?![0-9a-f]{2})|[^a-z0-9\-._~!$&'()*+,;=:@/?#[\]%]/giu;

/**
 * Escapes only the characters that may not stand in an address (a blank in "my photo.jpg");
 * an escape already there is kept, so nothing is ever encoded twice.
 */
function encodeAddress(address: string): string {
  return address.replace(UNSAFE_IN_ADDRESS, (character) => encodeURIComponent(character));
}

/** Turns what a screen hands us into an expo-image source, or null when there is nothing to draw. */
export function toImageSource(source: ImageInput): number | ImageSource | null {
  if (typeof source === 'number') return source;
  // Bundled pictures come as objects on some platforms (and under jest): hand them on untouched.
  if (source != null && typeof source === 'object' && !('uri' in source)) {
    return source as ImageSource;
  }
  // On web a bundled picture is { uri: '/assets/…', width, height }: keep its size too.
  if (source != null && typeof source === 'object' && 'width' in source) {
    return ADDRESS.test(String(source.uri ?? '')) ? (source as ImageSource) : null;
  }
  const uri = typeof source === 'string' ? source : source?.uri;
  if (typeof uri !== 'string') return null;
  const address = encodeAddress(uri.trim());
  return ADDRESS.test(address) ? { uri: address } : null;
}

/** Cached picture view; an empty or broken address leaves the box blank. */
export const Image = memo(function Image({ style, source, resize, onLoad }: ImageProps) {
  return (
    <ExpoImage
      style={style}
      source={toImageSource(source)}
      contentFit={resize ? CONTENT_FIT[resize] : undefined}
      cachePolicy="memory-disk"
      onLoad={onLoad}
    />
  );
});
