import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import {
  Component,
  createContext,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AppL10n } from '../l10n';
import { logger } from '../lib/logger';
import type { Navigator, RouteEntry, RouteTransition } from './Navigator';
import { getRegistry, type Registered, type RegistryKey } from './Registry';

/** A page of the route table: a component with no props; it reads its entry through `useRouteEntry`. */
export type RoutePage = ComponentType;

const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The navigation entry the calling page belongs to (its name, arguments and registry scope). */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}

/**
 * The controller registered under `name`; on the page's first build it is created with
 * `factory` and registered in the page's route scope, so it is closed with the route. A
 * controller already registered under that name is kept, as a later registration would.
 */
export function useController<K extends RegistryKey>(
  name: K,
  factory: () => Registered[K],
): Registered[K] {
  const entry = useContext(RouteEntryContext);
  const [controller] = useState(() => {
    const registry = getRegistry();
    const existing = registry.tryFind(name);
    if (existing !== undefined) return existing;
    return registry.put(name, factory(), entry ? { scope: entry.id } : {});
  });
  useReadyAfterFirstFrame(controller);
  return controller;
}

/** A controller the route's binding registered (e.g. `MainLogic` on `/main`), readied like `useController`'s. */
export function useRegisteredController<K extends RegistryKey>(name: K): Registered[K] {
  const [controller] = useState(() => getRegistry().find(name));
  useReadyAfterFirstFrame(controller);
  return controller;
}

interface ReadyHook {
  onReady?(): void;
}

const readied = new WeakSet<object>();

/** Runs a controller's `onReady` once, after the first frame of the first page that shows it. */
function useReadyAfterFirstFrame(controller: unknown): void {
  useEffect(() => {
    if (typeof controller !== 'object' || controller === null || readied.has(controller)) return;
    const ready = (controller as ReadyHook).onReady;
    if (typeof ready !== 'function') return;
    const frame = requestAnimationFrame(() => {
      if (readied.has(controller)) return;
      readied.add(controller);
      ready.call(controller);
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

const slideRightToLeftWithFade = keyframes`
  from { opacity: 0; transform: translateX(100%); }
  to { opacity: 1; transform: translateX(0); }
`;

const TRANSITION_MS = 300;

const transitionAnimation: Record<RouteTransition, string> = {
  fadeIn: `${fadeIn} ${TRANSITION_MS}ms cubic-bezier(0.2, 0, 0, 1) both`,
  rightToLeftWithFade: `${slideRightToLeftWithFade} ${TRANSITION_MS}ms cubic-bezier(0.05, 0.7, 0.1, 1) both`,
};

function PageLoading() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-label={AppL10n.s.loading} />
    </Box>
  );
}

interface PageErrorBoundaryProps {
  route: string;
  onBack: () => void;
  children: ReactNode;
}

/** Keeps a page that throws while rendering from blanking the whole app. */
class PageErrorBoundary extends Component<PageErrorBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(`page ${this.props.route} failed to render: ${String(error)}`, error);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <Box
        role="alert"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <Typography variant="h6">{AppL10n.s.loading_failed}</Typography>
        <Button variant="outlined" onClick={this.props.onBack}>
          {AppL10n.s.back}
        </Button>
      </Box>
    );
  }
}

export interface RouteViewProps {
  navigator: Navigator<RoutePage>;
}

/**
 * Renders the navigation stack: every entry stays mounted so a page keeps its state while
 * another is pushed over it, but only the top one is visible and reachable. A new top page
 * enters with its route's transition.
 */
export const RouteView = observer(function RouteView({ navigator }: RouteViewProps) {
  const stack = navigator.stack;
  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {stack.map((entry, index) => {
        const route = navigator.route(entry.name);
        const Page = route.page;
        const isTop = index === stack.length - 1;
        return (
          <Box
            key={entry.id}
            data-route={entry.name}
            aria-hidden={!isTop}
            inert={!isTop}
            sx={{
              position: 'absolute',
              inset: 0,
              overflow: 'auto',
              bgcolor: 'background.default',
              visibility: isTop ? 'visible' : 'hidden',
              animation: transitionAnimation[route.transition],
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            <RouteEntryContext.Provider value={entry}>
              <PageErrorBoundary
                route={entry.name}
                onBack={() => {
                  if (!navigator.back()) navigator.offAllNamed('/');
                }}
              >
                <Suspense fallback={<PageLoading />}>
                  <Page />
                </Suspense>
              </PageErrorBoundary>
            </RouteEntryContext.Provider>
          </Box>
        );
      })}
    </Box>
  );
});
