import AccessTime from '@mui/icons-material/AccessTime';
import Explore from '@mui/icons-material/Explore';
import Height from '@mui/icons-material/Height';
import Label from '@mui/icons-material/Label';
import Place from '@mui/icons-material/Place';
import Speed from '@mui/icons-material/Speed';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { MarqueeText } from '../drawer/MarqueeText';
import type { MainLogic } from '../MainLogic';
import type { MainState } from '../MainState';
import { batteryIcons, bluetoothIcons, connectionIcons, fixTypeIcons } from './cardIcons';
import { deviceCardModel, type DeviceCardModel } from './deviceCardRules';
import { useMapColors } from './useMapColors';

export interface DevicePopupCardProps {
  state: MainState;
  main: MainLogic;
}

const iconSx = { fontSize: 16, color: 'secondary.main' } as const;

function Row({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        minWidth: 0,
      }}
    >
      {children}
    </Box>
  );
}

function Value({ children }: { children: ReactNode }) {
  return (
    <Typography
      variant="body1"
      component="span"
      sx={{ color: 'secondary.main', whiteSpace: 'nowrap' }}
    >
      {children}
    </Typography>
  );
}

/** The address on one line that scrolls when it is wider than 200. */
function ScrollingLine({ text, maxWidth }: { text: string; maxWidth: number }) {
  const theme = useTheme();
  return (
    <Box sx={{ width: maxWidth, maxWidth: '100%', minWidth: 0 }}>
      <MarqueeText
        text={text}
        style={{ ...theme.typography.body1, color: theme.palette.secondary.main } as CSSProperties}
      />
    </Box>
  );
}

function CardRows({ card }: { card: DeviceCardModel }) {
  const { outline } = useMapColors();
  const Connection = connectionIcons[card.connection];
  const Bluetooth = bluetoothIcons[card.bluetooth.icon];
  const Battery = batteryIcons[card.battery];
  return (
    <>
      <Row testId="card-name">
        <Label sx={iconSx} />
        <Value>{card.name}</Value>
      </Row>
      <Row testId="card-status">
        <Connection
          sx={{
            ...iconSx,
            color: card.connection === 'cellularOff' ? outline : 'secondary.main',
          }}
          data-icon={card.connection}
        />
        {card.fixType.map((icon) => {
          const Icon = fixTypeIcons[icon];
          return <Icon key={icon} sx={iconSx} data-icon={icon} />;
        })}
        <Bluetooth sx={iconSx} data-icon={card.bluetooth.icon} />
        {card.bluetooth.text !== '' && <Value>{card.bluetooth.text}</Value>}
      </Row>
      <Row testId="card-motion">
        <Speed sx={iconSx} />
        <Value>{card.speed}</Value>
        <Height sx={{ ...iconSx, ml: 1 }} />
        <Value>{card.altitude}</Value>
      </Row>
      <Row testId="card-battery">
        <Battery sx={iconSx} data-icon={card.battery} />
        <Value>{card.batteryText}</Value>
        <Explore sx={{ ...iconSx, ml: 1 }} />
        <Value>{card.heading}</Value>
      </Row>
      <Row testId="card-time">
        <AccessTime sx={iconSx} />
        <Value>{card.time}</Value>
      </Row>
      {/* Without an address a lone pin would look broken: the row is left out. */}
      {card.address.trim() !== '' && (
        <Row testId="card-address">
          <Place sx={iconSx} />
          <ScrollingLine text={card.address} maxWidth={200} />
        </Row>
      )}
    </>
  );
}

/** Status of the selected device across the top of the map; slides away when none is selected. */
export const DevicePopupCard = observer(function DevicePopupCard({
  state,
  main,
}: DevicePopupCardProps) {
  const deviceId = state.selectedDeviceId;
  const shown = deviceId !== '';
  const card = shown
    ? deviceCardModel({
        status: state.selectDeviceStatus,
        name: state.selectDeviceName,
        bleConnected: main.bleLogic.isCurrentDeviceConnected(),
        rssi: state.deviceRssi.get(deviceId),
      })
    : undefined;
  // Keeps the last device's rows on the card while it slides out.
  const last = useRef<DeviceCardModel | undefined>(undefined);
  if (card) last.current = card;
  const rows = card ?? last.current;

  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 16,
        zIndex: 1050,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Card
        data-testid="device-card"
        data-device-id={deviceId}
        aria-hidden={!shown}
        elevation={3}
        sx={{
          pointerEvents: shown ? 'auto' : 'none',
          maxWidth: 'calc(100% - 144px)',
          minWidth: 0,
          px: 1.5,
          py: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.25,
          opacity: shown ? 0.85 : 0,
          visibility: rows ? 'visible' : 'hidden',
          transform: shown ? 'translateX(0)' : 'translateX(30%)',
          transition: shown
            ? 'opacity 300ms cubic-bezier(0.05, 0.7, 0.1, 1), transform 300ms cubic-bezier(0.05, 0.7, 0.1, 1)'
            : 'opacity 200ms ease-in, transform 200ms ease-in',
          '@starting-style': { opacity: 0, transform: 'translateX(30%)' },
        }}
      >
        {rows && <CardRows card={rows} />}
      </Card>
    </Box>
  );
});
