import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { plainErrorText } from '../../data/screenError';
import { BaseActionBar } from './BaseActionBar';
import { ColoredActionBar, type ColoredActionBarProps } from './ColoredActionBar';
import { DataLoading } from './DataLoading';
import { ErrorMessage } from './ErrorMessage';

export type PageBar =
  | { kind: 'base'; title: string }
  | ({ kind: 'colored' } & ColoredActionBarProps)
  /** The page's own top bar: a search bar, a header of its own. */
  | { kind: 'custom'; bar: ReactNode }
  | { kind: 'none' };

/** What a page waits on; a query result fits as it is. */
export interface PageState<T> {
  isPending: boolean;
  error: { message?: string | null } | null | undefined;
  data: T | undefined;
}

/** Rows that load page by page; a `PagedList` fits as it is. */
export interface ListState<T> {
  /** The first page has not answered yet. */
  isLoading: boolean;
  /** The failure of the first page. */
  error: { message?: string | null } | null | undefined;
  items: readonly T[];
}

type PageBody<T> =
  | { state: PageState<T>; list?: undefined; children: (data: T) => ReactNode }
  | {
      list: ListState<T>;
      state?: undefined;
      /** The rows once the first page is in; they get no rows too when no `empty` view is given. */
      children: (items: readonly T[]) => ReactNode;
      /** Shown in place of the rows when the first page came back without any. */
      empty?: ReactNode;
    }
  | { state?: undefined; list?: undefined; children: ReactNode };

export type PageScaffoldProps<T> = PageBody<T> & {
  /** Stays above the body whatever its state, so a failed page keeps its way back (and its search). */
  bar: PageBar;
  /** The colour behind the page, for pages whose sections stand out on grey. */
  background?: string;
  /** A failure reads in the app's own words only: the shop's message is often WordPress's English. */
  appWordsOnly?: boolean;
  /** The loading view's height at the top of the body; it fills the body when not given. */
  loadingHeight?: number;
  /** Pinned under the body and kept clear of messages: the page's bottom buttons, in a bar laid out by `sx`. */
  bottomBar?: { children: ReactNode; sx?: SxProps<Theme> };
  /** Drawn over the page, which it cannot leave: a floating button, panels that slide in. */
  overlay?: ReactNode;
  testId?: string;
  /** Written as `data-*` attributes on the page, for what tests read of its state. */
  dataset?: Record<string, string | number | boolean | undefined>;
};

function TopBar({ bar }: { bar: PageBar }) {
  switch (bar.kind) {
    case 'base':
      return <BaseActionBar title={bar.title} />;
    case 'colored': {
      const { kind: _kind, ...props } = bar;
      return <ColoredActionBar {...props} />;
    }
    case 'custom':
      return bar.bar;
    case 'none':
      return null;
  }
}

function pageBody<T>(props: PageScaffoldProps<T>): ReactNode {
  const failure = (error: { message?: string | null } | null | undefined) => (
    <ErrorMessage message={props.appWordsOnly && error ? plainErrorText(error) : error?.message} />
  );
  const loading =
    props.loadingHeight === undefined ? (
      <DataLoading />
    ) : (
      <Box sx={{ height: props.loadingHeight, flexShrink: 0 }}>
        <DataLoading />
      </Box>
    );
  if (props.list !== undefined) {
    const { isLoading, error, items } = props.list;
    if (isLoading) return loading;
    if (error) return failure(error);
    if (items.length === 0 && props.empty !== undefined) return props.empty;
    return props.children(items);
  }
  if (props.state === undefined) return props.children;
  const { isPending, error, data } = props.state;
  if (isPending) return loading;
  // Settled without data counts as a failure too, rather than handing the page nothing to draw.
  if (error || data === undefined) return failure(error);
  return props.children(data);
}

const dataAttributes = (dataset: PageScaffoldProps<unknown>['dataset']) =>
  Object.fromEntries(Object.entries(dataset ?? {}).map(([name, value]) => [`data-${name}`, value]));

/**
 * The frame of a page: its top bar, then a body that fills the rest of the page and scrolls, then
 * its bottom buttons if any. The body shows the loading view, the error view, the empty view or the
 * content as the page's state (or its paged list) says.
 */
export function PageScaffold<T>(props: PageScaffoldProps<T>) {
  const overlaid = props.overlay !== undefined;
  return (
    <Box
      data-testid={props.testId}
      {...dataAttributes(props.dataset)}
      sx={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: props.background,
        ...(overlaid && { position: 'relative', overflow: 'hidden' }),
      }}
    >
      <TopBar bar={props.bar} />
      <Box component="main" data-testid="page-body" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {pageBody(props)}
      </Box>
      {props.bottomBar !== undefined && (
        <Box data-keeps-clear sx={[{ flexShrink: 0 }, ...(Array.isArray(props.bottomBar.sx) ? props.bottomBar.sx : [props.bottomBar.sx])]}>
          {props.bottomBar.children}
        </Box>
      )}
      {props.overlay}
    </Box>
  );
}
