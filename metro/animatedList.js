// Animated's list components, drawn once their code is in: the stack navigator needs Animated,
// not the virtualized lists, which the screens that show a list bring in their own chunks.
import { createElement, forwardRef, lazy, Suspense } from 'react';

export function lazyAnimatedList(load) {
  const List = lazy(load);
  return forwardRef(function AnimatedList(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref }));
  });
}
