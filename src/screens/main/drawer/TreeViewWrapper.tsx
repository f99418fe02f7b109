/*
 * Draws a user and device tree as a flat list of fixed-height rows, of which only the window in
 * view is rendered. The nested nodes are flattened again when the nodes or one of two revision
 * counters change; scroll offset and viewport height then pick a slice, and each row is placed by
 * its index. One description of a row's leading button decides its icon, its ARIA state and what
 * clicks and keys do. Loading, toggling and selecting are handed to the logic and host objects,
 * while scroll offset, focused row and running loads stay in component state.
 */
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import AccountCircleRounded from '@mui/icons-material/AccountCircleRounded';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ChildCare from '@mui/icons-material/ChildCare';
import DeviceUnknown from '@mui/icons-material/DeviceUnknown';
import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import ExpandMore from '@mui/icons-material/ExpandMore';
import LocalOffer from '@mui/icons-material/LocalOffer';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import ManageAccountsRounded from '@mui/icons-material/ManageAccountsRounded';
import Pets from '@mui/icons-material/Pets';
import Settings from '@mui/icons-material/Settings';
import SocialDistanceOutlined from '@mui/icons-material/SocialDistanceOutlined';
import SocialDistanceRounded from '@mui/icons-material/SocialDistanceRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type KeyboardEvent,
} from 'react';
import { DeviceType, type DeviceStatus } from '../../../models';
import { TrackerFreshness } from '../freshness/FreshnessText';
import { mirrorInRtl, TarvinStyles } from '../../../theme';
import type { MainState } from '../MainState';
import {
  loadChildrenReporting,
  closeDrawerThen,
  openDeviceSettings,
  type DrawerViewServices,
} from './drawerActions';
import type { TreeViewOperations } from '../mixins/TreeViewMixin';
import type { MainDrawerLogic, RoleIcon, RoleIconChoice } from './MainDrawerLogic';
import type { UserTreeNode } from './TreeController';
import {
  flattenTree,
  leadingButtonOf,
  rowLabelOf,
  scrollTopToReveal,
  TREE_INDENT,
  TREE_ROW_HEIGHT,
  treeKeyAction,
  treeWindow,
  type LeadingButton,
  type TreeRow,
} from './treeWindow';

type Icon = ComponentType<SvgIconProps>;

/**
 * The nested `Record` types make the table complete: a new role icon or variant does not compile
 * until it has a component here. That is why the lookup in `roleIcon` needs no fallback.
 */
const ROLE_ICON_COMPONENTS: Record<RoleIcon, Record<RoleIconChoice['variant'], Icon>> = {
  adminPanelSettings: { outlined: AdminPanelSettingsOutlined, rounded: AdminPanelSettingsRounded },
  manageAccounts: { outlined: ManageAccountsOutlined, rounded: ManageAccountsRounded },
  socialDistance: { outlined: SocialDistanceOutlined, rounded: SocialDistanceRounded },
  accountCircle: { outlined: AccountCircleOutlined, rounded: AccountCircleRounded },
  devices: { outlined: DevicesOutlined, rounded: DevicesRounded },
};

// `unknown` has no icon of its own; a generic device mark keeps the row tappable.
const DEVICE_ICONS: Record<DeviceType, Icon> = {
  [DeviceType.pet]: Pets,
  [DeviceType.car]: DirectionsCar,
  [DeviceType.child]: ChildCare,
  [DeviceType.tag]: LocalOffer,
  [DeviceType.unknown]: DeviceUnknown,
};

/** The drawer controller's operations the rows call. */
export type TreeDrawerOperations = Pick<
  MainDrawerLogic,
  '_loadChildren' | 'setSelectDeviceStatus' | 'getDeviceSettings' | 'getOpenIcon' | 'getCloseIcon'
>;

export interface TreeViewWrapperProps {
  /** Holds `treeNodes`, `childrenCache`, `treeController` and the selection. */
  state: MainState;
  /**
   * Loads children, selects devices, fetches their settings and chooses role icons; opening and
   * closing a loaded node goes through `host` instead.
   */
  logic: TreeDrawerOperations;
  /** The main controller's guarded tree operations. */
  host: Pick<TreeViewOperations, 'safeToggleNode'>;
  /**
   * Supplies the localized strings and the navigation, and is passed along when children are
   * loaded so that a failure can be shown to the user.
   */
  services: DrawerViewServices;
  /** Called once after the first frame; by default completes `state.treeReady`. */
  onReady?: () => void;
  /** Called after the user picked a tracker (the drawer closes on a phone). */
  onDevicePicked?: () => void;
}

function roleIcon(choice: RoleIconChoice): Icon {
  return ROLE_ICON_COMPONENTS[choice.icon][choice.variant];
}

/**
 * Runs the callback on the next animation frame, or from a zero-delay timer where frames do not
 * exist. The function it returns cancels a pending call, which makes it usable directly as an
 * effect's cleanup.
 */
function firstPaint(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/** Height of the scroll area: measured, or the window's before the first layout. */
function useViewportHeight(element: HTMLDivElement | null): number {
  // 0 stands for "not measured yet", and also for an environment without layout; both use the
  // fallback below.
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    // The element is null during the first render. It is a dependency of the effect, so measuring
    // starts once the element is attached.
    if (!element) return;
    const measure = () => setHeight(element.clientHeight);
    // Measured inside the layout effect, so the real height replaces the fallback before the
    // browser paints.
    measure();
    // Without `ResizeObserver` the first measurement stands until the element itself changes.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  // A height of 0 would make the window of rows almost empty, so the window's own height is used
  // instead, or 800 where that is not available either.
  if (height > 0) return height;
  return typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : 800;
}

/**
 * The lazily expanding user/device tree. Rows have a fixed height and only those in view (plus
 * a few either side) are in the document, so a tree of thousands of trackers scrolls smoothly.
 */
export const TreeViewWrapper = observer(function TreeViewWrapper({
  state,
  logic,
  host,
  services,
  onReady,
  onDevicePicked,
}: TreeViewWrapperProps) {
  const treeNodes = state.treeNodes;
  const revision = state.revision;
  const controller = state.treeController;
  // Reading the counter during the render is what subscribes this observer component to it.
  // Expanding a node changes a plain field, so without this read the tree would not render again.
  const controllerRevision = controller.revision;
  const selectedId = state.selectedDeviceId;
  // Row ids are this prefix plus the row index, which keeps `aria-activedescendant` unambiguous
  // when several trees share a page.
  const idPrefix = useId();

  // Flattening walks the open part of the tree, so the result is kept across renders caused by
  // scrolling, focus or loading alone.
  const rows = useMemo(
    () => flattenTree(treeNodes, (node) => controller.isExpanded(node)),
    // The nodes' expanded flags are plain fields; the two revisions say when they changed.
    [treeNodes, revision, controllerRevision, controller],
  );

  // Held in state rather than in a ref: attaching the element triggers a render, which lets the
  // height hook start measuring it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const viewportHeight = useViewportHeight(scroller);
  const [scrollTop, setScrollTop] = useState(0);
  // An index into the flat rows, not a node, so it keeps its number when rows above it open or
  // close.
  const [focused, setFocused] = useState(0);
  // Holds the `sub` of each user whose children are being loaded, so several rows can show their
  // own progress at once.
  const [loading, setLoading] = useState<ReadonlySet<string>>(() => new Set());
  // Keeps the index inside the list after a collapse. With `focused` at 40 and one row left, the
  // result is min(40, 0) = 0; an empty list gives 0 as well.
  const focusedIndex = Math.min(focused, Math.max(0, rows.length - 1));

  // The ref carries the latest `onReady` into the deferred call. The effect can then depend on
  // `state` alone and does not schedule the callback again whenever the parent passes a new
  // function.
  const readyCallback = useRef(onReady);
  readyCallback.current = onReady;
  useEffect(
    () =>
      firstPaint(() =>
        readyCallback.current ? readyCallback.current() : state.treeReady.complete(),
      ),
    [state],
  );

  // Marks the row as busy, starts the load and clears the mark when it settles, whether it
  // succeeded or failed. The row's buttons are disabled in between, which keeps a second click
  // from starting the same load.
  const loadChildren = useCallback(
    (node: UserTreeNode) => {
      const sub = node.data.sub ?? '';
      // Copies the set because React compares state by reference. The updater form builds on the
      // latest set, so loads that overlap do not erase each other's marks.
      setLoading((current) => new Set(current).add(sub));
      void loadChildrenReporting(() => logic._loadChildren(node), services).finally(() =>
        setLoading((current) => {
          // Starts from the set as it is when this load ends, which may by then hold other rows.
          const next = new Set(current);
          next.delete(sub);
          return next;
        }),
      );
    },
    [logic, services],
  );

  // Carries out what the leading button stands for; clicks on the icon or on a user's name, and
  // most key actions, end here.
  const runLeading = useCallback(
    (node: UserTreeNode, button: LeadingButton) => {
      switch (button.kind) {
        case 'device':
          // Selects without passing a name, unlike `selectByLabel`, which hands over the one on
          // the node.
          logic.setSelectDeviceStatus(node.data.sub ?? '', button.deviceType);
          onDevicePicked?.();
          return;
        case 'load':
          // The children are not there yet, so this path sends a request, while "toggle" only
          // opens or closes what is already loaded.
          loadChildren(node);
          return;
        case 'toggle':
          void host.safeToggleNode(node);
          return;
        case 'empty':
          return;
      }
    },
    [logic, host, loadChildren, onDevicePicked],
  );

  // Used for a click on a device's name and for activating a device row from the keyboard, so both
  // select in the same way.
  const selectByLabel = useCallback(
    (node: UserTreeNode, deviceType: DeviceType) => {
      logic.setSelectDeviceStatus(node.data.sub ?? '', deviceType, { deviceName: node.data.name });
      onDevicePicked?.();
    },
    [logic, onDevicePicked],
  );

  // Derived from the node, the children cache and the expanded flag each time it is needed. The
  // keyboard handler and the rendered row therefore agree on what the button does.
  const buttonOf = (row: TreeRow) =>
    leadingButtonOf(row.node.data, state.childrenCache, controller.isExpanded(row.node));

  // Moves the focus to a row and scrolls just enough to show it. A focused row outside the window
  // would not be in the document, and `aria-activedescendant` would then name an element that does
  // not exist.
  const reveal = (index: number) => {
    setFocused(index);
    if (!scroller) return;
    // `clientHeight` is 0 without layout, in which case the fallback height is used for the
    // calculation too.
    const next = scrollTopToReveal(
      index,
      scroller.scrollTop,
      scroller.clientHeight || viewportHeight,
    );
    // When the row is already in view the offset stays the same and nothing is written.
    if (next !== scroller.scrollTop) {
      scroller.scrollTop = next;
      // Updates the state together with the element, so the next render already includes the row
      // instead of waiting for the scroll event.
      setScrollTop(next);
    }
  };

  // The tree element keeps DOM focus and receives all the keys; the buttons in the rows are out of
  // the tab order. `treeKeyAction` turns the key into an action, and this handler only carries it
  // out.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const action = treeKeyAction(
      event.key,
      rows,
      focusedIndex,
      (node) => controller.isExpanded(node),
      (row) => {
        // Tells the key rules which rows can open or close: users with children to load or to
        // show. Devices and users without children do not count.
        const kind = buttonOf(row).kind;
        return kind === 'load' || kind === 'toggle';
      },
    );
    // Keys the tree has no use for keep their normal browser behaviour, because the default is
    // prevented only after this check.
    if (action.kind === 'none') return;
    event.preventDefault();
    const row = rows[focusedIndex];
    if (action.kind === 'focus') {
      reveal(action.index);
      return;
    }
    // With an empty list index 0 has no row, so there is nothing to activate, open or close.
    if (!row) return;
    const button = buttonOf(row);
    if (action.kind === 'activate') {
      // A device is selected together with its name; for a user, activating does the same as
      // pressing the icon.
      if (button.kind === 'device') selectByLabel(row.node, button.deviceType);
      else runLeading(row.node, button);
    } else if (action.kind === 'open' || action.kind === 'close') {
      // Opening and closing share the leading action: an unloaded user is loaded, a loaded one is
      // toggled.
      runLeading(row.node, button);
    }
  };

  // Turns the scroll offset into a range of row indexes whose `end` is exclusive, along with the
  // height of the complete list for the sizer.
  const visibleWindow = treeWindow({ rowCount: rows.length, scrollTop, viewportHeight });
  const visible: { row: TreeRow; index: number }[] = [];
  // Each row is kept with its index in the full list, because its position, its id and its focus
  // mark are all derived from that index.
  for (let index = visibleWindow.start; index < visibleWindow.end; index++)
    visible.push({ row: rows[index], index });

  const styles = TarvinStyles.instance;
  const strings = services.strings();
  return (
    <Box
      ref={setScroller}
      role="tree"
      aria-label={strings.device_manager}
      tabIndex={0}
      aria-activedescendant={rows.length > 0 ? `${idPrefix}-${focusedIndex}` : undefined}
      onKeyDown={onKeyDown}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      sx={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        outline: 'none',
        '&:focus-visible [data-focused="true"]': {
          outline: `2px solid ${styles.primaryColor}`,
          outlineOffset: -2,
        },
      }}
    >
      {/* Positions go in inline styles: one generated class per row offset would pile up. */}
      <Box
        sx={{ position: 'relative', width: '100%' }}
        style={{ height: visibleWindow.totalHeight }}
      >
        {visible.map(({ row, index }) => (
          <TreeRowView
            key={`${row.node.key}:${index}`}
            id={`${idPrefix}-${index}`}
            row={row}
            top={index * TREE_ROW_HEIGHT}
            focused={index === focusedIndex}
            button={buttonOf(row)}
            loading={loading.has(row.node.data.sub ?? '')}
            selected={selectedId !== '' && row.node.data.sub === selectedId}
            logic={logic}
            settingsLabel={strings.device_settings}
            statuses={state.lastStatuses}
            onFocus={() => setFocused(index)}
            onLeading={runLeading}
            onSelect={selectByLabel}
            onSettings={(node) =>
              void openDeviceSettings(
                (id) => logic.getDeviceSettings(id),
                // The page opens on top of the main screen, not under the drawer.
                {
                  ...services,
                  navigate: closeDrawerThen(state, (route, args) => services.navigate(route, args)),
                },
                node.data.sub ?? '',
                node.data.name ?? '',
              )
            }
          />
        ))}
      </Box>
    </Box>
  );
});

/**
 * Everything a row shows is worked out by the tree and passed in, so the row keeps no state of its
 * own.
 */
interface TreeRowViewProps {
  id: string;
  row: TreeRow;
  /**
   * Offset in pixels from the top of the full list: row 3 sits at 3 × `TREE_ROW_HEIGHT`.
   */
  top: number;
  /**
   * Marks the tree's current row for the keyboard outline; it does not mean that the row has DOM
   * focus.
   */
  focused: boolean;
  button: LeadingButton;
  loading: boolean;
  /**
   * Set for the node whose `sub` equals the selected id. An empty id selects nothing, so nodes
   * without an identifier are not marked by accident.
   */
  selected: boolean;
  logic: Pick<TreeDrawerOperations, 'getOpenIcon' | 'getCloseIcon'>;
  settingsLabel: string;
  /** The last statuses seen, for the age of each tracker's fix. */
  statuses: ReadonlyMap<string, DeviceStatus>;
  /**
   * Called on mouse down, ahead of the click, so that the arrow keys continue from the row that
   * was pressed.
   */
  onFocus(): void;
  /**
   * Runs the leading action; the name of a user row calls it as well as the icon.
   */
  onLeading(node: UserTreeNode, button: LeadingButton): void;
  onSelect(node: UserTreeNode, deviceType: DeviceType): void;
  onSettings(node: UserTreeNode): void;
}

/**
 * Renders one row at its absolute position. Devices get a name button that selects them, their
 * freshness and, when selected, a settings button; users get a name that opens and closes them,
 * with a chevron unless they have no children.
 */
function TreeRowView({
  id,
  row,
  top,
  focused,
  button,
  loading,
  selected,
  logic,
  settingsLabel,
  statuses,
  onFocus,
  onLeading,
  onSelect,
  onSettings,
}: TreeRowViewProps) {
  const styles = TarvinStyles.instance;
  const node = row.node;
  const label = rowLabelOf(node.data);
  // Decides the layout of the row and its ARIA attributes: devices carry `aria-selected`, users
  // carry `aria-expanded`.
  const isDevice = button.kind === 'device';
  // A user that is not loaded or is closed takes the icon from `getCloseIcon`; an open one takes
  // it from `getOpenIcon`, and so does a user without children, whose row counts as open.
  const LeadingIcon: Icon =
    button.kind === 'device'
      ? DEVICE_ICONS[button.deviceType]
      : button.kind === 'load' || (button.kind === 'toggle' && !button.expanded)
        ? roleIcon(logic.getCloseIcon(node.data.role))
        : roleIcon(logic.getOpenIcon(node.data.role));
  // A toggle reports its own flag and an empty user counts as open. For "load" this stays
  // undefined, which the row turns into `aria-expanded` "false" and the chevron shows as
  // collapsed.
  const expanded =
    button.kind === 'toggle' ? button.expanded : button.kind === 'empty' ? true : undefined;

  return (
    <Box
      id={id}
      role="treeitem"
      aria-level={row.depth + 1}
      aria-expanded={isDevice ? undefined : (expanded ?? false)}
      aria-selected={isDevice ? selected : undefined}
      aria-busy={loading || undefined}
      data-focused={focused}
      data-sub={node.data.sub}
      onMouseDown={onFocus}
      style={{ top, paddingLeft: TREE_INDENT * row.depth }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        height: TREE_ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        pr: 1,
        boxSizing: 'border-box',
      }}
    >
      <IconButton
        key={node.data.sub}
        tabIndex={-1}
        aria-label={isDevice ? label : `${label} (${node.data.role ?? ''})`}
        disabled={button.kind === 'empty' || loading}
        onClick={() => onLeading(node, button)}
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          color: isDevice && selected ? styles.primaryColor : styles.secondaryColor,
          '&.Mui-disabled': { color: styles.secondaryColor },
        }}
      >
        {loading ? <CircularProgress size={20} thickness={4} /> : <LeadingIcon />}
      </IconButton>
      {isDevice ? (
        <>
          <Button
            variant="text"
            tabIndex={-1}
            onClick={() => onSelect(node, button.deviceType)}
            sx={{
              flex: 1,
              minWidth: 0,
              justifyContent: 'flex-start',
              textTransform: 'none',
              px: 1,
              color: selected ? styles.primaryColor : styles.secondaryColor,
            }}
          >
            <Typography
              noWrap
              component="span"
              sx={{ ...styles.bodyLarge, color: 'inherit', fontWeight: selected ? 700 : 400 }}
            >
              {label}
            </Typography>
          </Button>
          <TrackerFreshness statuses={statuses} deviceId={node.data.sub ?? ''} compact />
          {selected && (
            <IconButton
              tabIndex={-1}
              aria-label={`${settingsLabel}: ${label}`}
              data-testid="device-settings-button"
              onClick={() => onSettings(node)}
              sx={{
                width: 32,
                height: 32,
                flexShrink: 0,
                bgcolor: styles.colorScheme.secondaryContainer,
                color: styles.colorScheme.onSecondaryContainer,
                '&:hover': {
                  bgcolor: styles.colorScheme.secondaryContainer,
                  filter: 'brightness(0.95)',
                },
              }}
            >
              <Settings sx={{ fontSize: 24 }} />
            </IconButton>
          )}
        </>
      ) : (
        // The whole name opens and closes the user, not only the small icon: a phone's thumb
        // misses a 40 px target beside a long name.
        <ButtonBase
          tabIndex={-1}
          disabled={button.kind === 'empty' || loading}
          onClick={() => onLeading(node, button)}
          data-testid="tree-user-label"
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-start',
            gap: 0.5,
            borderRadius: 1,
            px: 1,
            textAlign: 'left',
            color: styles.secondaryColor,
          }}
        >
          <Typography
            noWrap
            component="span"
            sx={{ ...styles.bodyLarge, color: 'inherit', flex: 1, minWidth: 0 }}
          >
            {label}
          </Typography>
          {button.kind !== 'empty' &&
            (expanded ? (
              <ExpandMore data-icon="expanded" sx={{ fontSize: 22, flexShrink: 0 }} />
            ) : (
              <ChevronRight
                data-icon="collapsed"
                sx={{ fontSize: 22, flexShrink: 0, ...mirrorInRtl }}
              />
            ))}
        </ButtonBase>
      )}
    </Box>
  );
}
