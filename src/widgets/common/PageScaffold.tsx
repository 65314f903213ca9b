import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BaseActionBar } from './BaseActionBar';
import { ColoredActionBar, type ColoredActionBarProps } from './ColoredActionBar';
import { DataLoading } from './DataLoading';
import { ErrorMessage } from './ErrorMessage';

export type PageBar = { kind: 'base'; title: string } | ({ kind: 'colored' } & ColoredActionBarProps) | { kind: 'none' };

/** What a page waits on; a query result fits as it is. */
export interface PageState<T> {
  isPending: boolean;
  error: { message?: string | null } | null | undefined;
  data: T | undefined;
}

type PageBody<T> =
  | { state: PageState<T>; children: (data: T) => ReactNode }
  | { state?: undefined; children: ReactNode };

export type PageScaffoldProps<T> = PageBody<T> & {
  bar: PageBar;
  /** The colour behind the body, for pages whose sections stand out on grey. */
  background?: string;
};

function TopBar({ bar }: { bar: PageBar }) {
  switch (bar.kind) {
    case 'base':
      return <BaseActionBar title={bar.title} />;
    case 'colored': {
      const { kind: _kind, ...props } = bar;
      return <ColoredActionBar {...props} />;
    }
    case 'none':
      return null;
  }
}

function pageBody<T>(body: PageBody<T>): ReactNode {
  if (body.state === undefined) return body.children;
  const { isPending, error, data } = body.state;
  if (isPending) return <DataLoading />;
  // Settled without data counts as a failure too, rather than handing the page nothing to draw.
  if (error || data === undefined) return <ErrorMessage message={error?.message} />;
  return body.children(data);
}

/**
 * The frame of a page: its top bar, then a body that fills the rest of the page and scrolls; the
 * body shows the loading view, the error view or the content as the page's state says.
 */
export function PageScaffold<T>(props: PageScaffoldProps<T>) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TopBar bar={props.bar} />
      <Box
        component="main"
        data-testid="page-body"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', backgroundColor: props.background }}
      >
        {pageBody(props)}
      </Box>
    </Box>
  );
}
