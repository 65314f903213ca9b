import { elementScroll, observeElementOffset, Virtualizer, type Key, type PartialKeys, type Range, type VirtualItem, type VirtualizerOptions } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { aheadInIdle, nextWindow, type RowWindow, type WindowRule } from './rowWindow';

export type ListVirtualizerOptions = PartialKeys<VirtualizerOptions<HTMLDivElement, Element>, 'observeElementOffset' | 'scrollToFn' | 'rangeExtractor'>;

export interface RowsRule extends WindowRule {
  /** Rows below the screen to mount ahead while the page is idle. */
  idle: number;
  /** Rows mounted in one idle period. */
  slice: number;
}

/**
 * The list's rows over TanStack's virtualizer. React draws only when the set of mounted rows
 * changes: scrolling and measured rows settling move the rows and size their box directly in the
 * page, where the stock hook draws on every step of the visible range and on every start and end
 * of a scroll. The mounted rows follow `nextWindow`, and while the page is idle the rows below the
 * screen are mounted ahead, a slice at a time.
 */
class ListRows {
  readonly virtualizer: Virtualizer<HTMLDivElement, Element>;
  private container: HTMLElement | null = null;
  private height = -1;
  private readonly offsets = new WeakMap<Element, number>();
  private shown = '';
  private placed: VirtualItem[] | null = null;
  private measuring = false;
  private window: RowWindow | null = null;
  private rule: RowsRule;
  private extractor = this.makeExtractor();

  constructor(
    options: ListVirtualizerOptions,
    rule: RowsRule,
    private readonly redraw: () => void,
  ) {
    this.rule = rule;
    this.virtualizer = new Virtualizer(this.resolve(options));
    const measure = this.virtualizer.measureElement;
    this.virtualizer.measureElement = (node) => {
      this.measuring = true;
      try {
        measure(node);
      } finally {
        this.measuring = false;
      }
      if (node && this.container) {
        const item = this.virtualizer.measurementsCache[this.virtualizer.indexFromElement(node)];
        if (item) this.place(item, node);
      }
    };
  }

  /** Called on every render with the list's current options. */
  update(options: ListVirtualizerOptions, rule: RowsRule): VirtualItem[] {
    if (rule.near !== this.rule.near || rule.keep !== this.rule.keep) this.extractor = this.makeExtractor();
    this.rule = rule;
    this.virtualizer.setOptions(this.resolve(options));
    this.shown = this.shownRows();
    return this.virtualizer.getVirtualItems();
  }

  readonly containerRef = (node: HTMLElement | null) => {
    this.container = node;
    this.height = -1;
    this.placed = null;
    if (node) this.placeAll();
  };

  /** After a render: size the box and place the measured rows. */
  settle() {
    this.placeAll();
  }

  /** Asks for the next slice of rows ahead in the next idle period; gives what cancels it. */
  mountAheadWhenIdle(): (() => void) | undefined {
    const range = this.virtualizer.range;
    const window = this.window;
    if (typeof requestIdleCallback !== 'function' || !range || !window) return undefined;
    const visible = { start: range.startIndex, end: range.endIndex };
    const target = aheadInIdle(window, visible, this.virtualizer.options.count, this.rule.idle, this.rule.slice);
    if (target === null) return undefined;
    const id = requestIdleCallback(() => {
      this.window = { start: window.start, end: target };
      // A new extractor makes the virtualizer list the rows again, with the wider window.
      this.extractor = this.makeExtractor();
      flushSync(this.redraw);
    });
    return () => cancelIdleCallback(id);
  }

  private makeExtractor() {
    return ({ startIndex, endIndex, count }: Range) => {
      const window = nextWindow(this.window, { start: startIndex, end: endIndex }, count, this.rule);
      this.window = window;
      return Array.from({ length: window.end - window.start + 1 }, (_, i) => window.start + i);
    };
  }

  private resolve(options: ListVirtualizerOptions): VirtualizerOptions<HTMLDivElement, Element> {
    return {
      observeElementOffset,
      scrollToFn: elementScroll,
      ...options,
      rangeExtractor: this.extractor,
      // The browser's own end of a scroll, rather than a timer reset on every step.
      useScrollendEvent: true,
      onChange: (instance, sync) => {
        this.placeAll();
        if (this.shownRows() !== this.shown) {
          if (sync && !this.measuring) flushSync(this.redraw);
          else this.redraw();
        }
        options.onChange?.(instance, sync);
      },
    };
  }

  /** First and last of the rows listed: what a render of the rows depends on. */
  private shownRows(): string {
    const indexes = this.virtualizer.getVirtualIndexes();
    return indexes.length === 0 ? '' : `${indexes[0]}:${indexes[indexes.length - 1]}`;
  }

  private place(item: VirtualItem, element: Element) {
    if (this.offsets.get(element) === item.start) return;
    this.offsets.set(element, item.start);
    (element as HTMLElement).style.transform = `translate(0, ${item.start}px)`;
  }

  private placeAll() {
    if (!this.container) return;
    const total = this.virtualizer.getTotalSize();
    if (total !== this.height) {
      this.height = total;
      this.container.style.height = `${total}px`;
    }
    // The virtualizer hands out the same list while nothing moved, as on most scroll steps; rows
    // mounted since were placed as they were measured.
    const items = this.virtualizer.getVirtualItems();
    if (items === this.placed) return;
    this.placed = items;
    for (const item of items) {
      const element = this.virtualizer.elementsCache.get(item.key as Key);
      if (element) this.place(item, element);
    }
  }
}

export interface ListVirtualizer {
  rows: VirtualItem[];
  /** The ref of the box the rows are placed in: its height is written as rows are measured. */
  containerRef: (node: HTMLElement | null) => void;
  /** The ref of a row to measure: it is then placed here (a 2D `translate`, anchored at top 0). */
  measureElement: (node: Element | null) => void;
}

/** The rows of a long list to mount, and the refs that measure and place them. */
export function useListVirtualizer(options: ListVirtualizerOptions, rule: RowsRule): ListVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [list] = useState(() => new ListRows(options, rule, redraw));
  const rows = list.update(options, rule);
  useLayoutEffect(() => list.virtualizer._didMount(), [list]);
  useLayoutEffect(() => {
    list.settle();
    list.virtualizer._willUpdate();
  });
  useEffect(() => list.mountAheadWhenIdle());
  return { rows, containerRef: list.containerRef, measureElement: list.virtualizer.measureElement };
}
