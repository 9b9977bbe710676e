import { Suspense, memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { SessionEndContext } from '../../core/widgets/dialog/SessionExpiredDialog';
import { routeByLocation, routeByName, type AppRoute } from '../routes/routeTable';
import { handleBackAction, runBackGuard } from '../../core/hooks/backButton';
import { NavigatorContext, PageContext, type Navigator, type PageInfo } from '../../core/widgets/navigation';
import { HistorySync } from './historySync';
import { NotFoundPage } from '../../core/widgets/NotFoundPage';
import './StackNavigator.css';

interface PageEntry {
  /** Unique across navigators, so history entries of an earlier stack never match. */
  key: number;
  name: string;
  location: string;
  extra: unknown;
  content: ReactNode;
}

let nextKey = 1;

function routeEntry(route: AppRoute | undefined, location: string, extra: unknown): PageEntry {
  return {
    key: nextKey++,
    name: route?.name ?? 'notFound',
    location,
    extra,
    content: route ? route.render(extra) : <NotFoundPage location={location} />,
  };
}

function namedEntry(name: string, extra: unknown): PageEntry {
  const route = routeByName(name);
  return routeEntry(route, route?.path ?? `/${name}`, extra);
}

const historyState = (entry: PageEntry) => ({ pageKey: entry.key });

export interface AppHostHooks {
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
}

interface StackNavigatorProps {
  /** Where the stack starts, e.g. "/" or the address the browser opened. */
  initialLocation: string;
  /** The phone's back button and leaving the app; absent in a plain browser. */
  host?: AppHostHooks;
  /** The forced logout's "Login Again" (the app's logout flow over this stack). */
  onSessionEnd?: (navigator: Navigator) => void;
}

/**
 * The app's page stack. Pages below the top stay mounted (hidden and inert), so their state,
 * timers and listeners live on; only a pop or a go removes them. The browser's back pops.
 */
export function StackNavigator({ initialLocation, host, onSessionEnd }: StackNavigatorProps) {
  const [stack, setStack] = useState<readonly PageEntry[]>(() => [
    routeEntry(routeByLocation(initialLocation), initialLocation, undefined),
  ]);
  const stackRef = useRef(stack);
  const historyRef = useRef<HistorySync | null>(null);

  const navigator = useMemo<Navigator>(() => {
    const apply = (next: readonly PageEntry[]) => {
      stackRef.current = next;
      setStack(next);
    };
    const top = () => stackRef.current[stackRef.current.length - 1]!;
    const pushEntry = (entry: PageEntry) => {
      apply([...stackRef.current, entry]);
      historyRef.current?.push(historyState(entry), entry.location);
    };
    const replaceWith = (next: readonly PageEntry[]) => {
      apply(next);
      const entry = next[next.length - 1]!;
      historyRef.current?.replace(historyState(entry), entry.location);
    };
    return {
      push: (name, ...[args]) => pushEntry(namedEntry(name, args)),
      go: (name, ...[args]) => replaceWith([namedEntry(name, args)]),
      goPath: (location) => replaceWith([routeEntry(routeByLocation(location), location, undefined)]),
      pushReplacement: (name, ...[args]) => replaceWith([...stackRef.current.slice(0, -1), namedEntry(name, args)]),
      pushPage: (page, options) =>
        pushEntry({ key: nextKey++, name: options?.title ?? 'page', location: top().location, extra: undefined, content: page }),
      pop: () => {
        if (stackRef.current.length < 2) return;
        apply(stackRef.current.slice(0, -1));
        historyRef.current?.back();
      },
      canPop: () => stackRef.current.length > 1,
      preload: (name) => routeByName(name)?.preload() ?? Promise.resolve(),
    };
  }, []);

  useEffect(() => {
    const sync = new HistorySync(window.history);
    historyRef.current = sync;
    const first = stackRef.current[stackRef.current.length - 1]!;
    sync.replace(historyState(first), first.location);
    const onPopState = (event: PopStateEvent) => {
      if (sync.settle()) return;
      const key = (event.state as { pageKey?: number } | null)?.pageKey;
      const current = stackRef.current;
      const index = current.findIndex((entry) => entry.key === key);
      if (index >= 0) {
        if (index < current.length - 1 && runBackGuard()) {
          // The page answers back itself: it stays, and so does its history entry.
          const top = current[current.length - 1]!;
          sync.push(historyState(top), top.location);
          return;
        }
        if (index < current.length - 1) {
          stackRef.current = current.slice(0, index + 1);
          setStack(stackRef.current);
        }
        return;
      }
      // An entry of a page that is gone (before a go, or ahead of a pop): stay on this page.
      const top = current[current.length - 1]!;
      sync.push(historyState(top), top.location);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      historyRef.current = null;
    };
  }, []);

  useEffect(() => {
    if (!host) return;
    return host.onBackButton(() => handleBackAction(navigator, () => void host.exitApp()));
  }, [host, navigator]);

  const endSession = useCallback(() => onSessionEnd?.(navigator), [onSessionEnd, navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <SessionEndContext.Provider value={onSessionEnd ? endSession : null}>
        <div className="app-stack">
          {stack.map((entry, index) => (
            <StackPage key={entry.key} entry={entry} isTop={index === stack.length - 1} />
          ))}
        </div>
      </SessionEndContext.Provider>
    </NavigatorContext.Provider>
  );
}

const StackPage = memo(function StackPage({ entry, isTop }: { entry: PageEntry; isTop: boolean }) {
  const info = useMemo<PageInfo>(
    () => ({ name: entry.name, location: entry.location, extra: entry.extra, isTop }),
    [entry, isTop],
  );
  // Each page is the main landmark; a covered page is inert, so only the top one is exposed.
  return (
    <main className={isTop ? 'app-page' : 'app-page app-page-below'} inert={!isTop} data-page={entry.name}>
      <PageContext.Provider value={info}>
        <Suspense fallback={null}>{entry.content}</Suspense>
      </PageContext.Provider>
    </main>
  );
});
