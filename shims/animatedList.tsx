// Animated's list components, loaded when first drawn. Animated itself ships at start-up (the
// navigation needs it), and its list members would bring the whole virtualised list along
// although nothing at start-up draws an animated list.
import { Suspense, createElement, forwardRef, lazy, type ComponentType } from 'react';

type Loaded = ComponentType<{ ref?: unknown }>;

function onDemand(load: () => Promise<{ default: ComponentType<object> }>): ComponentType<object> {
  const Lazy = lazy(load) as unknown as Loaded;
  const OnDemand = forwardRef<unknown, object>((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref })),
  );
  OnDemand.displayName = 'AnimatedListOnDemand';
  return OnDemand as ComponentType<object>;
}

export const AnimatedFlatList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
export const AnimatedSectionList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
