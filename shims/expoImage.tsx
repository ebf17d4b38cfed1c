// The browser build's `expo-image`: an <img> in a clipping box, as the module's own web view
// draws it, with the props the app uses (sources with headers, fit, position, load and error
// events). The module's web build brings hash placeholders and transition machinery the app
// never uses, at some 10 KB of start-up script.
import { createElement, forwardRef, useEffect, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Fit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

interface WebSource {
  uri?: string;
  headers?: Record<string, string>;
  width?: number;
  height?: number;
}

type SourceProp = string | number | WebSource | readonly WebSource[] | null | undefined;

export interface ImageLoadEventData {
  cacheType: 'none';
  source: { url: string; width: number; height: number; mediaType: null };
}

export interface ImageProps extends Omit<ViewProps, 'style'> {
  source?: SourceProp;
  placeholder?: SourceProp;
  placeholderContentFit?: Fit;
  contentFit?: Fit;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center' | 'none' | 'repeat';
  contentPosition?: string | { top?: number | string; left?: number | string };
  style?: StyleProp<ViewStyle>;
  alt?: string;
  draggable?: boolean;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: (event: { error: string }) => void;
  onLoadEnd?: () => void;
  /**
   * Lets through props not named here; they end up in the rest object and are handed to the View.
   */
  [other: string]: unknown;
}

/**
 * Brings every accepted form down to one source or null. A list gives its first entry and an empty
 * list null; a number is not looked up and counts as no source.
 */
function firstSource(source: SourceProp): WebSource | null {
  if (source == null) return null;
  if (typeof source === 'string') return { uri: source };
  if (typeof source === 'number') return null;
  if (Array.isArray(source)) return source[0] ?? null;
  return source as WebSource;
}

/**
 * contentFit wins over resizeMode. The words CSS lacks are translated, and both repeat and a
 * missing value end as cover.
 */
function fitOf(contentFit: Fit | undefined, resizeMode: ImageProps['resizeMode']): Fit {
  if (contentFit) return contentFit;
  switch (resizeMode) {
    case 'contain':
    case 'cover':
    case 'none':
      return resizeMode;
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    default:
      return 'cover';
  }
}

/**
 * Builds a CSS object-position, horizontal part first. Numbers are pixels and a missing side is
 * centred, so { top: 10 } gives "50% 10px".
 */
function positionOf(position: ImageProps['contentPosition']): string {
  if (typeof position === 'string') return position;
  const unit = (v: number | string | undefined, fallback: string) =>
    v === undefined ? fallback : typeof v === 'number' ? `${v}px` : v;
  return `${unit(position?.left, '50%')} ${unit(position?.top, '50%')}`;
}

/** The address to draw: as given, or for a source with headers a local copy fetched with them. */
function useDrawnUri(source: WebSource | null, onError: (message: string) => void): string | null {
  const uri = source?.uri ?? null;
  const headers = source?.headers;
  // The headers are compared as text, because callers often pass a new object on each render and
  // comparing by identity would fetch again every time.
  const headerKey = headers ? JSON.stringify(headers) : null;
  const [fetched, setFetched] = useState<{ key: string; url: string } | null>(null);
  // Ties a fetched copy to the address and headers it was fetched for.
  const key = `${uri}|${headerKey}`;

  useEffect(() => {
    // Without headers the browser loads the address by itself and nothing is fetched here.
    if (!uri || !headerKey) return;
    let live = true;
    let objectUrl: string | null = null;
    fetch(uri, { headers: JSON.parse(headerKey) as Record<string, string>, redirect: 'follow' })
      .then(async (response) => {
        // fetch resolves for statuses such as 401 too, so a refusal is thrown to reach the same
        // catch as a network failure.
        if (!response.ok) throw new Error(`${response.status}`);
        const blob = await response.blob();
        // The source changed or the component went away while the body was being read. Leaving
        // before the object URL is made matters, since the cleanup has already run and would not
        // free it.
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setFetched({ key, url: objectUrl });
      })
      .catch(() => {
        if (live) onError(`Failed to load image from url: ${uri}`);
      });
    // Runs before the next fetch and on unmount. It silences a request still under way and frees
    // the blob behind the last object URL.
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // onError is read when the fetch ends; a new handler alone fetches nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerKey, key]);

  if (!uri) return null;
  if (!headerKey) return uri;
  // On the render right after a change the state still holds the previous copy; the key check
  // keeps the old picture from being drawn for the new source.
  return fetched?.key === key ? fetched.url : null;
}

const ImageView = forwardRef(function Image(
  {
    source,
    placeholder,
    placeholderContentFit,
    contentFit,
    resizeMode,
    contentPosition,
    style,
    accessibilityLabel,
    alt,
    draggable,
    onLoad,
    onError,
    onLoadEnd,
    ...rest
  }: ImageProps,
  ref: Ref<View>,
) {
  const main = firstSource(source);
  const stand = firstSource(placeholder);
  // Without a main source the placeholder is drawn as the picture itself, so it takes contentFit
  // and fires the load events.
  const chosen = main ?? stand;
  // The placeholder shows under the picture until the picture itself has loaded.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Shared by the header fetch and the img error event, so both report in the same order: onError,
  // then onLoadEnd.
  const fail = (message: string) => {
    onError?.({ error: message });
    onLoadEnd?.();
  };
  const uri = useDrawnUri(chosen, fail);
  // Needs a main source, or a lone placeholder would be drawn twice. Comparing addresses instead
  // of keeping a flag brings the placeholder back when the picture changes: with d.png loaded and
  // e.png now wanted, the two differ.
  const standUri = main && stand?.uri && loadedUri !== uri ? stand.uri : null;
  const viewProps = rest as ViewProps;

  return (
    <View ref={ref} {...viewProps} style={[styles.box, style]}>
      {standUri
        ? createElement('img', {
            key: 'placeholder',
            src: standUri,
            alt: '',
            'aria-hidden': true,
            draggable: false,
            style: picture(placeholderContentFit ?? 'scale-down', '50% 50%'),
          })
        : null}
      {uri
        ? createElement('img', {
            key: chosen?.uri,
            src: uri,
            alt: accessibilityLabel ?? alt,
            draggable,
            style: picture(fitOf(contentFit, resizeMode), positionOf(contentPosition)),
            onLoad: (event: { currentTarget: HTMLImageElement }) => {
              const img = event.currentTarget;
              // State is set only while a placeholder is showing, which spares pictures without
              // one a second render.
              if (standUri) setLoadedUri(uri);
              onLoad?.({
                cacheType: 'none',
                source: {
                  url: img.currentSrc,
                  width: img.naturalWidth,
                  height: img.naturalHeight,
                  mediaType: null,
                },
              });
              onLoadEnd?.();
            },
            // Names the address from the source, since the drawn one may be a blob URL that tells
            // the caller nothing.
            onError: () => fail(`Failed to load image from url: ${chosen?.uri}`),
          })
        : null}
    </View>
  );
});

/**
 * Both images fill the box by absolute position, so they lie on top of each other and the box
 * clips what overflows.
 */
function picture(objectFit: Fit, objectPosition: string) {
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectFit,
    objectPosition,
  } as const;
}

/** The module's static helpers the app calls; the browser keeps its own cache. */
export const Image = Object.assign(ImageView, {
  // Nothing is cleared by this or the next helper; they resolve to true so callers can await them
  // as usual.
  clearMemoryCache: () => Promise.resolve(true),
  clearDiskCache: () => Promise.resolve(true),
  // Loads each address into a detached image and resolves to true only if all of them load. A
  // failed load counts as false and does not reject, and an empty list gives true.
  prefetch: (urls: string | string[]) =>
    Promise.all(
      (Array.isArray(urls) ? urls : [urls]).map(
        (url) =>
          new Promise<boolean>((resolve) => {
            // Taken from globalThis because the plain name means this module's own component here.
            const img = new globalThis.Image();
            img.onload = () => resolve(true);
            img.onerror = () => resolve(false);
            img.src = url;
          }),
      ),
    ).then((all) => all.every(Boolean)),
});

/**
 * Exported for callers that import the type by this name.
 */
export type ImageSource = WebSource;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
