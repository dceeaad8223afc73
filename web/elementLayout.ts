// Stands in for react-native-web's `useElementLayout` (the `onLayout` of its views and texts).
// The library measures each view whose size changed in a task of its own, and a page that draws
// between those tasks (a list mounting rows, answers arriving) lays itself out again for each one.
// Here every view that changed size is measured in the size observer's callback, where the page's
// layout is fresh, and all of them before any handler runs; the positions are the library's.
import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Handler = (event: LayoutChangeEvent) => void;
type Measured = Element & { __reactLayoutHandler?: Handler | null };

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

let observer: ResizeObserver | null | undefined;

// Where the view sits in its parent, in whole pixels, as the library measures it.
export function layoutOf(node: HTMLElement): Layout {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  const parent = node.parentElement;
  if (!parent || node.offsetParent === parent)
    return {
      x: node.offsetLeft + (parent?.clientLeft ?? 0),
      y: node.offsetTop + (parent?.clientTop ?? 0),
      width,
      height,
    };
  const own = node.getBoundingClientRect();
  const around = parent.getBoundingClientRect();
  return {
    x: Math.round(own.left - around.left + parent.scrollLeft - parent.clientLeft),
    y: Math.round(own.top - around.top + parent.scrollTop - parent.clientTop),
    width,
    height,
  };
}

function report(entries: ResizeObserverEntry[]): void {
  const measured: [Handler, Element, Layout][] = [];
  for (const { target } of entries) {
    const handler = (target as Measured).__reactLayoutHandler;
    if (typeof handler === 'function' && target.isConnected && target instanceof HTMLElement)
      measured.push([handler, target, layoutOf(target)]);
  }
  const timeStamp = Date.now();
  for (const [handler, target, layout] of measured) {
    const event = { nativeEvent: { layout }, timeStamp } as unknown as LayoutChangeEvent;
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => target });
    handler(event);
  }
}

function sizeObserver(): ResizeObserver | null {
  if (observer === undefined)
    observer =
      typeof window !== 'undefined' && window.ResizeObserver ? new ResizeObserver(report) : null;
  return observer;
}

export default function useElementLayout(
  ref: RefObject<Measured | null>,
  elementType: unknown,
  onLayout?: Handler | null,
): void {
  const sizes = sizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && (onLayout != null || node.__reactLayoutHandler != null))
      node.__reactLayoutHandler = onLayout;
  }, [ref, elementType, onLayout]);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null && sizes != null && typeof node.__reactLayoutHandler === 'function') {
      sizes.observe(node);
      return () => sizes.unobserve(node);
    }
  }, [ref, elementType, sizes]);
}
