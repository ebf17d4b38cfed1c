import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface PullToRefreshProps {
  /** The page's refresh; on the web the indicator turns while a promise it gives is running. */
  onRefresh: () => Promise<unknown> | void;
  /** The name of the browser's refresh button ("Muat ulang …"). */
  label: string;
  testID: string;
  /** Draws the scrolling body; hand `refreshControl` to its ScrollView or FlatList. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
  style?: StyleProp<ViewStyle>;
}
