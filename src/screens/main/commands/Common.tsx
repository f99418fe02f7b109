/*
 * Turns the entries of the command logic into a column of cards, each with a send button. The list
 * observes `logic.entries` and picks a card by the entry's kind. A parameter card also owns a
 * value holder from the logic: its input or switch writes the value, its send button reads it, and
 * the holder follows the app's request type from mount to unmount. Pressing send goes no further
 * than `logic.requestSend`, which records a pending command; confirming it is left to the logic.
 */
import DockRounded from '@mui/icons-material/DockRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import ModelTrainingRounded from '@mui/icons-material/ModelTrainingRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import SafetyCheck from '@mui/icons-material/SafetyCheck';
import SendRounded from '@mui/icons-material/SendRounded';
import SsidChartRounded from '@mui/icons-material/SsidChartRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { SvgIconComponent } from '@mui/icons-material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AppL10n } from '../../../l10n';
import { mirrorInRtl, TarvinStyles } from '../../../theme';
import {
  commandIconName,
  rangeBounds,
  type CommandEntry,
  type CommandIconName,
  type ParameterCommandEntry,
} from './commandCatalogue';
import type { CommandLogic, ParameterCommandEntryState } from './CommandLogic';

/**
 * Being a `Record` over `CommandIconName`, the table must name a component for each icon name, so
 * a name added to the catalogue's type does not compile until it is added here.
 */
const ICONS: Record<CommandIconName, SvgIconComponent> = {
  safety_check: SafetyCheck,
  phone_android_rounded: PhoneAndroidRounded,
  timer_rounded: TimerRounded,
  model_training_rounded: ModelTrainingRounded,
  ssid_chart_rounded: SsidChartRounded,
  phone_rounded: PhoneRounded,
  restart_alt_rounded: RestartAltRounded,
  dock_rounded: DockRounded,
  location_on_rounded: LocationOnRounded,
  power_settings_new_rounded: PowerSettingsNewRounded,
  volume_up_rounded: VolumeUpRounded,
  send_rounded: SendRounded,
};

function SendButton({
  label,
  disabled,
  onClick,
}: {
  label: string;
  disabled: boolean;
  onClick(): void;
}) {
  return (
    <IconButton
      color="primary"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        bgcolor: 'action.hover',
        '&:hover': { bgcolor: 'action.selected' },
      }}
    >
      <SendRounded sx={{ fontSize: 18, ...mirrorInRtl }} />
    </IconButton>
  );
}

/**
 * `disabled` dims the frame and marks it for tests but blocks no input; a card that must not send
 * has to disable its button as well.
 */
function CardFrame({
  name,
  children,
  disabled,
}: {
  name: string;
  children: ReactNode;
  disabled?: boolean;
}) {
  return (
    <Paper
      variant="outlined"
      data-testid={`command-${name}`}
      data-disabled={disabled ? 'true' : undefined}
      sx={{
        bgcolor: TarvinStyles.instance.surfaceColor,
        borderColor: TarvinStyles.instance.outlineVariant,
        p: { xs: 1, sm: 1.5 },
        display: 'flex',
        alignItems: 'center',
        gap: { xs: 1, sm: 1.5 },
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {children}
    </Paper>
  );
}

/** A small pill switch that names its parameter. */
export function _MiniSwitch({ on, label }: { on: boolean; label: string }) {
  const styles = TarvinStyles.instance;
  const scheme = styles.colorScheme;
  // Background, padding and thumb share one timing, so the label makes room while the thumb
  // slides.
  const timing = '160ms cubic-bezier(0, 0, 0.2, 1)';
  // The wide padding lies on the thumb's side. The thumb covers 18px plus a 2px gap, 20px in all,
  // while 18px of padding and the label's own 4px keep the text 22px from that edge. The pill is
  // hidden from assistive technology because the button around it in `BooleanTitle` carries the
  // role, state and label.
  return (
    <Box
      aria-hidden
      sx={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        minWidth: 44,
        maxWidth: 120,
        height: 22,
        borderRadius: 11,
        boxSizing: 'border-box',
        bgcolor: on ? scheme.primary : scheme.outlineVariant,
        pl: on ? '5px' : '18px',
        pr: on ? '18px' : '5px',
        transition: `background-color ${timing}, padding ${timing}`,
      }}
    >
      <Typography
        component="span"
        sx={{
          fontSize: 9,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          color: on ? scheme.onPrimary : scheme.onSurfaceVariant,
          px: '4px',
        }}
      >
        {label.toUpperCase()}
      </Typography>
      <Box
        sx={{
          position: 'absolute',
          top: 2,
          width: 18,
          height: 18,
          borderRadius: '50%',
          bgcolor: scheme.onPrimary,
          left: on ? 'calc(100% - 20px)' : '2px',
          transition: `left ${timing}`,
        }}
      />
    </Box>
  );
}

const ParameterInput = observer(function ParameterInput({
  model,
}: {
  model: ParameterCommandEntryState;
}) {
  const entry = model.entry;
  const s = AppL10n.s;
  if (entry.dataType === 'enum') {
    // A value outside the list, such as the empty one a fresh enum starts with, is passed on as
    // '', since the select expects either one of its items or the empty value.
    const selected = entry.enumList.includes(model.currentValue) ? model.currentValue : '';
    return (
      <TextField
        select
        size="small"
        fullWidth
        value={selected}
        onChange={(event) => model.setValue(event.target.value)}
        slotProps={{
          select: {
            displayEmpty: true,
            // With `displayEmpty` this also runs for '', so the hint fills the field until a
            // choice is made.
            renderValue: (value) =>
              value === '' ? (
                <Box component="span" sx={{ color: 'text.secondary' }}>
                  {entry.paraName
                    ? AppL10n.s.select_parameter(entry.paraName)
                    : AppL10n.s.select_option}
                </Box>
              ) : (
                String(value)
              ),
          },
          htmlInput: { 'aria-label': entry.displayName },
        }}
      >
        {entry.enumList.map((item) => (
          <MenuItem key={item} value={item}>
            {item}
          </MenuItem>
        ))}
      </TextField>
    );
  }
  // Types other than "enum" get a text field. Being numeric changes the keyboard and text
  // direction but filters nothing: "abc" typed into an "int" still reaches the model, where
  // `parameterProblem` reports it.
  const numeric = entry.dataType === 'int' || entry.dataType === 'double';
  const problem = model.problem;
  // A missing required value is not painted as an error, or a fresh card would open in red. The
  // send button is still off then, because `canSend` counts that problem too.
  const showProblem = problem !== undefined && problem.kind !== 'required';
  // The problems shown here arise only for entries with a range, so the bounds are there whenever
  // the hint needs them. An "int" without catalogue bounds reads 1 to 1000000; a "double" reads 0
  // as its lower bound, although 0 itself is refused.
  const bounds = entry.range ? rangeBounds(entry.range) : undefined;
  return (
    <TextField
      size="small"
      fullWidth
      value={model.currentValue}
      placeholder={
        entry.paraName ? AppL10n.s.enter_parameter(entry.paraName) : AppL10n.s.enter_value
      }
      error={showProblem}
      helperText={showProblem && bounds ? s.number_in_range(bounds.min, bounds.max) : undefined}
      slotProps={{
        htmlInput: {
          inputMode: numeric ? (entry.dataType === 'int' ? 'numeric' : 'decimal') : 'text',
          // Figures keep their order and the minus sign its place.
          dir: numeric ? 'ltr' : undefined,
          enterKeyHint: 'done',
          'aria-label': entry.displayName,
        },
      }}
      onChange={(event) => model.setValue(event.target.value)}
    />
  );
});

/**
 * A click on an ordinary boolean sets the model's value directly. For the location toggle it sets
 * the host's request type, and the switch moves once the reaction begun by `model.start()` brings
 * the change back.
 */
const BooleanTitle = observer(function BooleanTitle({
  model,
}: {
  model: ParameterCommandEntryState;
}) {
  const label = model.entry.paraName ?? 'Toggle';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', minWidth: 0 }}>
      <Typography noWrap sx={{ minWidth: 0, flexShrink: 1 }}>
        {model.entry.displayName}
      </Typography>
      <ButtonBase
        role="switch"
        aria-checked={model.isOn}
        aria-label={label}
        onClick={() => model.toggle()}
        sx={{ borderRadius: '10px', p: '4px', ml: 0.5, flexShrink: 0 }}
      >
        <_MiniSwitch on={model.isOn} label={label} />
      </ButtonBase>
    </Box>
  );
});

const _ParameterCommandEntry = observer(function _ParameterCommandEntry({
  entry,
  logic,
}: {
  entry: ParameterCommandEntry;
  logic: CommandLogic;
}) {
  // The initialiser runs once per mount, so the holder and the text typed into it survive
  // re-renders. Creating it in the render body would reset the value each time.
  const [model] = useState(() => logic.createParameterEntry(entry));
  // Following starts after mounting because it is a subscription that needs a matching cleanup;
  // without `dispose()` the reaction would go on writing to a card that is gone. `start()` works
  // again after `dispose()`, so React may run this effect more than once.
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  const isBoolean = entry.dataType === 'boolean';
  return (
    <CardFrame name={entry.name}>
      {Common.getCommandLeading(entry.name.toUpperCase())}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {isBoolean ? (
          <BooleanTitle model={model} />
        ) : (
          <>
            <Typography noWrap>{entry.displayName}</Typography>
            <Box sx={{ mt: 1 }}>
              <ParameterInput model={model} />
            </Box>
          </>
        )}
      </Box>
      <SendButton
        label={AppL10n.s.send_command(entry.displayName)}
        disabled={!model.canSend}
        onClick={() => logic.requestSend(entry.displayName, entry.name, model.currentValue)}
      />
    </CardFrame>
  );
});

/**
 * This is a plain function called from `map`, not a component, so the key has to sit on the
 * element it returns. Names are member names of one object and therefore unique.
 */
function _buildCommandCard(entry: CommandEntry, logic: CommandLogic): ReactNode {
  switch (entry.kind) {
    // Shows the raw name, as a malformed entry has no display name; the reason it could not be
    // read goes to the log instead.
    case 'malformed':
      return (
        <CardFrame key={entry.name} name={entry.name} disabled>
          <WarningAmberRounded color="disabled" />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap>{entry.name}</Typography>
            <Typography variant="body2" color="text.secondary">
              {AppL10n.s.command_unreadable}
            </Typography>
          </Box>
          <SendButton
            label={AppL10n.s.send_command(entry.name)}
            disabled
            onClick={() => undefined}
          />
        </CardFrame>
      );
    // Sends null rather than '', which is how a command without parameter differs from one whose
    // optional value was left empty.
    case 'simple':
      return (
        <CardFrame key={entry.name} name={entry.name}>
          {Common.getCommandLeading(entry.name.toUpperCase())}
          <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {entry.displayName}
          </Typography>
          <SendButton
            label={AppL10n.s.send_command(entry.displayName)}
            disabled={false}
            onClick={() => logic.requestSend(entry.displayName, entry.name, null)}
          />
        </CardFrame>
      );
    // The key ties the value holder to the command's name, so a card keeps its input when members
    // change places.
    case 'parameter':
      return <_ParameterCommandEntry key={entry.name} entry={entry} logic={logic} />;
  }
}

/** Builders of the command list. */
export class Common {
  /** One card per catalogue member, in member order. */
  static deviceCommonListView(logic: CommandLogic): ReactNode {
    // Returns an element instead of reading the entries here, so that `CommandList` does the
    // observing and the caller need not be an observer.
    return <CommandList logic={logic} />;
  }

  /** The icon of a command, given its upper-cased name, in the primary colour. */
  static getCommandLeading(upperCaseName: string): ReactNode {
    // Unlisted names fall back to the send icon, so the lookup finds a component for them too.
    const Icon = ICONS[commandIconName(upperCaseName)];
    return <Icon sx={{ color: TarvinStyles.instance.primaryColor, flexShrink: 0 }} />;
  }
}

const CommandList = observer(function CommandList({ logic }: { logic: CommandLogic }) {
  // Read inside the observer, so replacing the host's catalogue redraws the list.
  const entries = logic.entries;
  // A catalogue that is not an object, such as null or a list, also ends here, because it reads as
  // no entries.
  if (entries.length === 0)
    return (
      <Typography sx={{ color: 'text.secondary', textAlign: 'center', py: 2 }}>
        {AppL10n.s.no_records}
      </Typography>
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {entries.map((entry) => _buildCommandCard(entry, logic))}
    </Box>
  );
});
