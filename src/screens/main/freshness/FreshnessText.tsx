import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { AppL10n } from '../../../l10n';
import type { DeviceStatus } from '../../../models';
import { fixFreshness, freshnessText, type FreshnessLevel } from './freshnessRules';
import { minuteClock } from './MinuteClock';

/** The band's colour; the text beside it carries the same news for those who cannot tell colours apart. */
export const FRESHNESS_COLORS: Readonly<Record<FreshnessLevel, string>> = {
  live: 'success.main',
  recent: 'warning.main',
  old: 'text.disabled',
  unknown: 'text.disabled',
};

/** The fix time of a status (epoch ms), or none. */
export function fixTimeOf(status: DeviceStatus | undefined): number | undefined {
  return status?.pointInfo?.properties?.time;
}

/**
 * A coloured dot and "5 min ago". Only this small observer reads the minute clock, so the
 * minute's tick redraws these texts and nothing around them.
 */
export const FreshnessText = observer(function FreshnessText({
  fixTimeMs,
  compact = false,
  testId = 'fix-freshness',
}: {
  fixTimeMs: number | undefined;
  compact?: boolean;
  testId?: string;
}) {
  const freshness = fixFreshness(fixTimeMs, minuteClock.nowMs);
  const text = freshnessText(freshness, AppL10n.s);
  return (
    <Box
      component="span"
      data-testid={testId}
      data-freshness={freshness.level}
      title={AppL10n.s.fix_freshness_label(text)}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        flexShrink: 0,
        whiteSpace: 'nowrap',
        fontSize: compact ? 12 : 14,
        color: 'text.secondary',
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{
          width: 8,
          height: 8,
          borderRadius: '50%',
          bgcolor: FRESHNESS_COLORS[freshness.level],
        }}
      />
      {text}
    </Box>
  );
});

/** The freshness of one tracker from the statuses the main screen has seen. */
export const TrackerFreshness = observer(function TrackerFreshness({
  statuses,
  deviceId,
  compact,
}: {
  statuses: ReadonlyMap<string, DeviceStatus>;
  deviceId: string;
  compact?: boolean;
}) {
  const status = statuses.get(deviceId);
  if (!status) return null;
  return <FreshnessText fixTimeMs={fixTimeOf(status)} compact={compact} testId="row-freshness" />;
});
