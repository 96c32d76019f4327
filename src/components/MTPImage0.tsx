import { Image as CachedImage } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './theme';

const BUILT_IN = Symbol('built-in picture');

/**
 * One of the app's own pictures, marked so: a portal answer can carry numbers and records but
 * never this mark, so no value from the portal is ever drawn as a bundled picture.
 */
export type BuiltInPicture = { readonly [BUILT_IN]: ImageSourcePropType };

export function builtInPicture(asset: ImageSourcePropType): BuiltInPicture {
  return Object.freeze({ [BUILT_IN]: asset });
}

export type MTPImage0Props = {
  /** A built-in picture, the address of a remote picture (a text), or nothing. */
  source?: unknown;
  style?: StyleProp<ImageStyle>;
  /** Shown while a remote picture loads. */
  PlaceholderContent?: ReactNode;
  accessibilityLabel?: string;
};

type SourceKind =
  | { kind: 'builtIn'; source: ImageSourcePropType }
  | { kind: 'plain'; uri: string }
  | { kind: 'cached'; uri: string }
  | { kind: 'none' };

/** Tells how a source is drawn: built in, a plain or a cached address, or nothing at all. */
function classifyImageSource(source: unknown): SourceKind {
  if (typeof source === 'string') {
    if (source === '') return { kind: 'none' };
    if (source.startsWith('~')) return { kind: 'plain', uri: source };
    return { kind: 'cached', uri: source };
  }
  // A bare number would be read as the id of a bundled asset ("asset with ID 1 could not be
  // found"), and a { uri } record as a picture to load: neither is taken from anyone but the app.
  if (typeof source === 'object' && source !== null && BUILT_IN in source) {
    return { kind: 'builtIn', source: (source as BuiltInPicture)[BUILT_IN] };
  }
  return { kind: 'none' };
}

/**
 * Asks for the remote pictures among `sources` ahead of their drawing, into the cache that
 * `MTPImage0` draws them from. Nothing waits for it and a failure changes nothing: the picture is
 * then asked for again when it is drawn.
 */
export function prefetchPictures(sources: readonly unknown[]): void {
  const uris = sources.flatMap((source) => {
    const classified = classifyImageSource(source);
    return classified.kind === 'cached' ? [classified.uri] : [];
  });
  if (uris.length === 0) return;
  CachedImage.prefetch(uris, 'memory-disk').catch(() => false);
}

/** Draws every picture of the app: built-in pictures, remote pictures through the cache, or nothing. */
export function MTPImage0({
  source,
  style,
  PlaceholderContent,
  accessibilityLabel,
}: MTPImage0Props) {
  const classified = classifyImageSource(source);
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessible: false };

  switch (classified.kind) {
    case 'builtIn':
      return <Image source={classified.source} style={style} {...a11y} />;
    case 'plain':
      return <Image source={{ uri: classified.uri }} style={style} {...a11y} />;
    case 'cached':
      return (
        <RemotePicture
          uri={classified.uri}
          style={style}
          placeholder={PlaceholderContent}
          a11y={a11y}
        />
      );
    case 'none':
      return null;
  }
}

function RemotePicture({
  uri,
  style,
  placeholder,
  a11y,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  placeholder?: ReactNode;
  a11y: object;
}) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  return (
    <View style={[style as StyleProp<ViewStyle>, styles.frame]} {...a11y}>
      {!loaded && (
        <View style={styles.placeholder} testID="image-placeholder">
          {placeholder ?? (
            <ActivityIndicator color={colors.brand} accessibilityLabel="Đang tải ảnh" />
          )}
        </View>
      )}
      <CachedImage
        source={{ uri }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoadedUri(uri)}
        accessible={false}
        // The frame around it carries the label; the picture itself is decoration (alt "" on the web).
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
