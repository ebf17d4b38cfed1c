import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignaturePadViewProps {
  /** Read by screen readers: what is drawn here. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A file written into the platform's temporary folder. */
export interface TempFile {
  uri: string;
}

/**
 * A drawing pad for a handwritten signature. What is drawn stays with the pad between openings
 * of its view, until `clear`.
 */
export interface SignaturePad {
  readonly View: ComponentType<SignaturePadViewProps>;
  isEmpty(): boolean;
  clear(): void;
  /** The drawing as PNG bytes, black on white; null when nothing could be exported. */
  exportPng(): Promise<Uint8Array | null>;
  /** Writes `bytes` as `name` in the temporary folder, replacing what it held. */
  writeTemp(name: string, bytes: Uint8Array): Promise<TempFile>;
}
