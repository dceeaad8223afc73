import { useCallback } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import type { CellLayoutProps } from './cellLayout';

type Handler = (event: LayoutChangeEvent) => void;

// The library's layout event measures each view in a task of its own, and a list's cells are
// measured between the renders that mount them, so each measurement lays the page out again.
// Here every cell that changed size is measured in the observer's callback, where the page's
// layout is fresh, all of them before any handler runs.
const handlers = new Map<Element, Handler>();
let observer: ResizeObserver | undefined;

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Where the cell sits in its parent (the list's content), in whole pixels as the library has it.
function layoutOf(node: HTMLElement): Layout {
  const parent = node.parentElement;
  if (parent && node.offsetParent !== parent) {
    const own = node.getBoundingClientRect();
    const around = parent.getBoundingClientRect();
    return {
      x: Math.round(own.left - around.left),
      y: Math.round(own.top - around.top),
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
  }
  return {
    x: node.offsetLeft + (parent?.clientLeft ?? 0),
    y: node.offsetTop + (parent?.clientTop ?? 0),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

function report(entries: ResizeObserverEntry[]): void {
  const measured: [Handler, HTMLElement, Layout][] = [];
  for (const { target } of entries) {
    const handler = handlers.get(target);
    if (handler && target.isConnected && target instanceof HTMLElement)
      measured.push([handler, target, layoutOf(target)]);
  }
  const timeStamp = Date.now();
  for (const [handler, target, layout] of measured)
    handler({ nativeEvent: { layout, target }, timeStamp } as unknown as LayoutChangeEvent);
}

function observe(node: Element, handler: Handler): () => void {
  observer ??= new ResizeObserver(report);
  handlers.set(node, handler);
  observer.observe(node);
  return () => {
    handlers.delete(node);
    observer?.unobserve(node);
  };
}

/** A ref for the cell's view that reports its size changes, measured with all others at once. */
export function useCellLayout(onLayout?: Handler): CellLayoutProps {
  const ref = useCallback(
    (view: View | null) => {
      const node = view as unknown as Element | null;
      if (!node || !onLayout) return;
      return observe(node, onLayout);
    },
    [onLayout],
  );
  return { ref };
}
